import { apiServiceCommon } from '../../net/apis_service_common';
import { StringUtils } from '../../utils/string_util';
import { T } from '../../utils/toast_util';
import { showUpdateVersionDialog } from './update_version_new_dialog';
import { showFailure } from '../status/use_action';
import { envelopeFailure } from '../../net/load_failure';

/**
 * The settings page's "版本更新": asks for the latest version of `platform` and shows the update
 * dialog when it is newer than `installed`. A good reply without a newer version says
 * "已经是最新版本了~"; a refusal or a failure shows its own message.
 */
export function checkVersionUpdate(installed: string, platform: number): Promise<void> {
  return apiServiceCommon.getVersionInfo(
    platform,
    (entity) => {
      if (entity?.code !== 0) {
        showFailure(envelopeFailure(entity));
        return;
      }
      const latest = entity.value?.versionNo;
      if (latest !== undefined && latest !== null && StringUtils.isNeedUpdate(installed, String(latest))) {
        void showUpdateVersionDialog(entity.value);
      } else {
        T.show('已经是最新版本了~');
      }
    },
    (error) => void showFailure(error),
  );
}
