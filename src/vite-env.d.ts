/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_SERVERS: string;
  readonly VITE_UPLOAD_SERVERS: string;
  readonly VITE_OSS_PUBLIC: string;
  readonly VITE_APP_STORE_HOST: string;
  readonly VITE_DOWNLOAD_PAGE: string;
  readonly VITE_DEV_SERVERS: string;
  /** 1 in end-to-end builds: the test pages opened with `?testPage=<name>` exist. */
  readonly VITE_TEST_PAGES?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
