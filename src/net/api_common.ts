import { defineEndpoints } from './constant';

/** The endpoints of the calls every user needs, whatever the role. */
export const ApiCommon = defineEndpoints({
  LOGIN: ['ius/', 'orvane/login'],
  LOGIN_INFO: ['ius/', 'profile/getLogin'],
  MODIFY_PASSWORD: ['ius/', 'auth/password'],
  LOGIN_OUT: ['ius/', 'auth/logout'],
  GET_USER_STATUS: ['bs/', 'message/judgeLoginStatus'],
  GET_CURRENT_SEMESTER: ['bs/', 'semester/currentSemester'],
  HOME_BANNER: ['bs/', 'banner/list'],
  VERSION_INFO: ['bs/', 'version/getLatestVersion'],
  GET_OOS_POLICY: ['bs/', 'oss/getPolicy'],
  Labor_HOME_BANNER: ['labour/', 'labour/mobile/banner'],
});
