import { ApiCommon } from './api_common';
import {
  asDecoded,
  awaited,
  callback,
  defineRequests,
  hand,
  listOf,
  map,
  none,
  record,
  unchecked,
} from './request_table';

/* The shapes of the records these calls read (the registry's records carry more fields). */
export interface LoginValue {
  userId?: string | null;
  spaceId?: string | null;
  userName?: string | null;
  sessionId?: string | null;
}
export interface Envelope<V> {
  code?: number | null;
  message?: string | null;
  value?: V | null;
}
export type LoginInfoEntity = Envelope<Record<string, unknown>>;
export interface VersionInfoValue {
  name?: string | null;
  type?: number | null;
  versionNo?: string | null;
  summary?: string | null;
  fileUrl?: string | null;
  isMandatoryUpdated?: number | null;
}
export type VersionInfoEntity = Envelope<VersionInfoValue>;
export type CommonBeanEntity = Envelope<string>;
export type BannerValue = Record<string, unknown>;
export type CurrentSemesterInfoValue = Record<string, unknown>;

/** The calls that every user needs: sign-in, profile, session status, version, banners, semester, password, sign-out. */
export const apiServiceCommon = defineRequests('ApiServiceCommon', {
  /** Sign-in with "loginName" and "password"; never logged. */
  postLogin: awaited({
    verb: 'POST',
    url: () => ApiCommon.LOGIN,
    send: map<{ loginName: string; password: string }>(),
    value: unchecked(record<LoginValue>('LoginValue')),
  }),
  getLoginInfo: callback({
    verb: 'GET',
    url: () => ApiCommon.LOGIN_INFO,
    send: none(),
    reply: record<LoginInfoEntity>('LoginInfoEntity'),
  }),
  /** The session check of the splash page; exempt from the return to the sign-in page. */
  getUserStatus: awaited({
    verb: 'GET',
    url: () => ApiCommon.GET_USER_STATUS,
    send: none(),
    value: asDecoded(),
  }),
  getcurrentSemester: awaited({
    verb: 'GET',
    url: () => ApiCommon.GET_CURRENT_SEMESTER,
    send: none(),
    value: unchecked(record<CurrentSemesterInfoValue>('CurrentSemesterInfoValue')),
  }),
  /** Banners of `type` (0 teacher, 1 student), always with "status" 1. */
  getHomeBanner: awaited({
    verb: 'POST',
    url: () => ApiCommon.HOME_BANNER,
    send: (type: number) => ({ map: { type, status: 1 } }),
    value: unchecked(listOf<BannerValue>('BannerValue')),
  }),
  getLaborHomeBanner: awaited({
    verb: 'GET',
    url: () => ApiCommon.Labor_HOME_BANNER,
    send: none(),
    value: unchecked(listOf<BannerValue>('BannerValue')),
  }),
  /** The latest version for a platform (1 Android, 2 iOS, -1 other); sent without session headers. */
  getVersionInfo: callback({
    verb: 'GET',
    url: () => ApiCommon.VERSION_INFO,
    send: hand<[platform: number]>(['type', 3], 'platform'),
    reply: record<VersionInfoEntity>('VersionInfoEntity'),
    argsFirst: true,
    headers: 'none',
    log: { reply: '-1--' },
  }),
  /** "oldPassword" and "newPassword"; the body is never logged. */
  modifyPassword: callback({
    verb: 'POST',
    url: () => ApiCommon.MODIFY_PASSWORD,
    send: map<{ oldPassword: string; newPassword: string }>(),
    reply: record<CommonBeanEntity>('CommonBeanEntity'),
    log: { failure: true },
  }),
  postLoginOut: callback({
    verb: 'POST',
    url: () => ApiCommon.LOGIN_OUT,
    send: none(),
    reply: record<CommonBeanEntity>('CommonBeanEntity'),
    log: { failure: true },
  }),
});

export type ApiServiceCommon = typeof apiServiceCommon;
