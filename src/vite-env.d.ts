/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_SERVERS: string;
  readonly VITE_UPLOAD_SERVERS: string;
  readonly VITE_OSS_PUBLIC: string;
  readonly VITE_APP_STORE_HOST: string;
  readonly VITE_DOWNLOAD_PAGE: string;
  readonly VITE_DEV_SERVERS: string;
  /** The service's public web site, base of the agreement pages (not moved by the server switch). */
  readonly VITE_AGREEMENT_BASE: string;
  /** Address prefix of the development network (the server switch is offered only there). */
  readonly VITE_DEV_NETWORK_PREFIX: string;
  /** The device's network addresses where the platform cannot list them. */
  readonly VITE_DEVICE_ADDRESSES?: string;
  /** 1 in end-to-end builds: the test pages opened with `?testPage=<name>` exist. */
  readonly VITE_TEST_PAGES?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
