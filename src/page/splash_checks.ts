import { SpObject } from '../utils/sp_object';
import { installedVersion, platformCode } from '../platform/app_version';
import { DioManager } from '../net/dio_manager';
import { apiServiceCommon } from '../net/apis_service_common';
import { LoginInfoValue } from '../model/common/login_info_entity';
import { JsonConvert } from '../generated/json/base/json_convert_content';
import type { VersionInfoValue } from '../model/common/version_info_entity';
import { Application } from '../utils/application';
import { SpKeys, SpUtil } from '../utils/sp_util';
import { StringUtils } from '../utils/string_util';
import { Log } from '../utils/log_util';
import { homeElement, loadHome } from './home/home_loader';
import { showFailure } from '../widget/status/use_action';
import { resultFailure } from '../net/load_failure';

/** The stored profile through the registry, or null (a stored text that is not a JSON object is dropped). */
function storedProfile(): LoginInfoValue | null {
  return SpObject.getObj((json) => JsonConvert.fromJsonAsT(json, LoginInfoValue));
}

/** Settles when the stored-session check has finished (or was not needed). */
let sessionCheckDone!: () => void;
let sessionCheck = new Promise<void>((resolve) => (sessionCheckDone = resolve));

/** Resolves true when the home was opened. */
async function getUserLoginStatus(): Promise<boolean> {
  const profile = storedProfile();
  Application.loginInfoValue = profile;
  // The home's code comes while the session is checked, not after.
  if (profile) void loadHome().catch(() => undefined);
  const result = await apiServiceCommon.getUserStatus();
  if (result.success && profile) {
    // The tab page takes the place of the splash page and of anything opened over it meanwhile.
    const home = await homeElement();
    void Application.navigatorState.pushAndRemoveUntil(home, null, { kind: 'fade' });
    return true;
  }
  showFailure(resultFailure(result));
  return false;
}

/** The dialog's code (with its download layer) loads only when a newer version is offered. */
function openUpdateDialog(value: VersionInfoValue): void {
  void import('../widget/dialog/update_version_new_dialog').then(({ showUpdateVersionDialog }) =>
    showUpdateVersionDialog(value),
  );
}

/**
 * The splash page's work behind the sign-in page: configure the HTTP client, check the
 * stored session, compare versions.
 */
export const splashChecks = {
  /** The installed version, once the platform has reported it. */
  version: '',

  /** The version check; started at once, not awaited by the page. */
  async initDate(): Promise<void> {
    splashChecks.version = await installedVersion();
    await apiServiceCommon.getVersionInfo(
      platformCode(),
      (entity) => {
        const value = entity?.value;
        if (entity?.code !== 0 || !value || value.versionNo === undefined || value.versionNo === null) return;
        if (!StringUtils.isNeedUpdate(splashChecks.version, String(value.versionNo))) return;
        // The dialog opens over the page that the session check leaves.
        void sessionCheck.then(() => openUpdateDialog(value));
      },
      (e) => Log.d('SplashPage', 'version check failed', String(e)),
    );
  },

  /** Configures the shared HTTP client. */
  async initClient(): Promise<void> {
    await DioManager.shared.init();
  },

  /**
   * The stored-session check: with a stored user, asks whether the session is still valid.
   * Resolves true when it opened the home.
   */
  async getLoginState(): Promise<boolean> {
    try {
      return SpUtil.getString(SpKeys.userId) ? await getUserLoginStatus() : false;
    } catch (e) {
      Log.d('SplashPage', 'session check failed', String(e));
      return false;
    } finally {
      sessionCheckDone();
    }
  },

  /** For tests: a fresh run of the checks. */
  resetForTest(): void {
    splashChecks.version = '';
    sessionCheck = new Promise<void>((resolve) => (sessionCheckDone = resolve));
  },
};
