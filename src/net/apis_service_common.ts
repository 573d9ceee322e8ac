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
  unchecked,
} from './request_table';
import { LoginValue } from '../model/common/login_entity';
import { LoginInfoEntity } from '../model/common/login_info_entity';
import { VersionInfoEntity } from '../model/common/version_info_entity';
import { CommonBeanEntity } from '../model/common/common_bean_entity';
import { BannerValue } from '../model/common/banner_entity';
import { CurrentSemesterInfoValue } from '../model/common/current_semester_info_entity';

/** The calls that every user needs: sign-in, profile, session status, version, banners, semester, password, sign-out. */
export const apiServiceCommon = defineRequests('ApiServiceCommon', {
  /** Sign-in with "loginName" and "password"; never logged. */
  postLogin: awaited({
    verb: 'POST',
    url: () => ApiCommon.LOGIN,
    send: map<{ loginName: string; password: string }>(),
    value: unchecked(LoginValue),
  }),
  getLoginInfo: callback({
    verb: 'GET',
    url: () => ApiCommon.LOGIN_INFO,
    send: none(),
    reply: LoginInfoEntity,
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
    value: unchecked(CurrentSemesterInfoValue),
  }),
  /** Banners of `type` (0 teacher, 1 student), always with "status" 1. */
  getHomeBanner: awaited({
    verb: 'POST',
    url: () => ApiCommon.HOME_BANNER,
    send: (type: number) => ({ map: { type, status: 1 } }),
    value: unchecked(listOf(BannerValue)),
  }),
  getLaborHomeBanner: awaited({
    verb: 'GET',
    url: () => ApiCommon.Labor_HOME_BANNER,
    send: none(),
    value: unchecked(listOf(BannerValue)),
  }),
  /** The latest version for a platform (1 Android, 2 iOS, -1 other); sent without session headers. */
  getVersionInfo: callback({
    verb: 'GET',
    url: () => ApiCommon.VERSION_INFO,
    send: hand<[platform: number]>(['type', 3], 'platform'),
    reply: VersionInfoEntity,
    argsFirst: true,
    headers: 'none',
    log: { reply: '-1--' },
  }),
  /** "oldPassword" and "newPassword"; the body is never logged. */
  modifyPassword: callback({
    verb: 'POST',
    url: () => ApiCommon.MODIFY_PASSWORD,
    send: map<{ oldPassword: string; newPassword: string }>(),
    reply: CommonBeanEntity,
    log: { failure: true },
  }),
  postLoginOut: callback({
    verb: 'POST',
    url: () => ApiCommon.LOGIN_OUT,
    send: none(),
    reply: CommonBeanEntity,
    log: { failure: true },
  }),
});

export type ApiServiceCommon = typeof apiServiceCommon;
