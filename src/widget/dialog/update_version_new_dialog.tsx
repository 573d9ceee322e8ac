import { S } from '../../utils/screen_new_util';
import { TTextStyles, FontSize } from '../../common/style/text_style';
import { Colours } from '../../common/style/colors';
import { ImageUtils } from '../../utils/image_utils';
import { Log } from '../../utils/log_util';
import { T } from '../../utils/toast_util';
import { platformName, type PlatformName } from '../../platform/platform';
import { launchUrl } from '../../platform/url_launcher';
import { useWillPop } from '../navigator/route_context';
import { showDialog, useCloseModal } from './modal';
import { androidUpdateAddress, iosUpdateAddress, webUpdateAddress } from './update_address';

/** What the dialog reads of the latest version. */
export interface UpdateVersionInfo {
  fileUrl?: string | null;
  summary?: string | null;
  isMandatoryUpdated?: number | null;
}

export interface UpdateVersionNewDialogProps {
  fileUrl: string;
  summary: string;
  isMandatoryUpdated: number;
  /** The platform whose update action runs (the running one unless given). */
  platform?: PlatformName;
}

/** Opens the address outside the app; fails with "Could not launch …" when it cannot. */
async function launchInBrowser(address: string): Promise<void> {
  if (!(await launchUrl(address))) throw new Error(`Could not launch ${address}`);
}

function openUpdate(address: string | null): void {
  if (!address) {
    T.show('更新地址无效');
    return;
  }
  launchInBrowser(address).catch((e: unknown) => Log.d('update', String(e)));
}

/** Tells of a newer version; only "跳过" closes it, and a mandatory update not at all. */
export function UpdateVersionNewDialog({
  fileUrl,
  summary,
  isMandatoryUpdated,
  platform = platformName(),
}: UpdateVersionNewDialogProps) {
  const close = useCloseModal();
  useWillPop(refuse);
  const update = () => {
    if (platform === 'android') {
      Log.d('update', '更新');
      openUpdate(androidUpdateAddress(fileUrl));
    } else if (platform === 'ios') {
      openUpdate(iosUpdateAddress(fileUrl));
    } else {
      // In a browser no package can be installed: the download page, so a mandatory update
      // never leaves the app locked behind a button that does nothing.
      openUpdate(webUpdateAddress());
    }
  };
  return (
    <div style={{ padding: '0 25px 100px', display: 'flex', justifyContent: 'center' }}>
      <div
        role="dialog"
        aria-label="发现新版本"
        style={{
          width: S.screenWidth * 0.8,
          height: S.screenHeight * 0.6,
          backgroundImage: `url(${ImageUtils.getImgPath('common/icon_app_update_bg')})`,
          backgroundSize: '100% 100%',
          padding: '180px 20px 20px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={TTextStyles.f1433}>发现新版本:</div>
        <div style={{ height: 15, flex: 'none' }} />
        <div
          style={{
            flex: 1,
            overflowY: 'auto',
            color: Colours.text99,
            fontSize: FontSize.f14,
            letterSpacing: 1,
            lineHeight: 1.8,
            whiteSpace: 'pre-wrap',
          }}
        >
          {summary}
        </div>
        <div style={{ height: 5, flex: 'none' }} />
        <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
          {isMandatoryUpdated !== 1 ? (
            <>
              <button
                type="button"
                className="hit-44"
                onClick={() => close(undefined)}
                style={{
                  width: S.w(95),
                  height: S.h(32),
                  border: `1px solid ${Colours.accent}`,
                  borderRadius: 16,
                  background: 'transparent',
                  color: Colours.accent,
                  fontSize: S.sp(14),
                  cursor: 'pointer',
                }}
              >
                跳过
              </button>
              <div style={{ width: 30 }} />
            </>
          ) : null}
          <button
            type="button"
            className="hit-44"
            onClick={update}
            style={{
              width: S.w(120),
              height: S.h(35),
              margin: '15px 0',
              border: 'none',
              borderRadius: 16,
              background: Colours.accent,
              color: Colours.white,
              fontSize: S.sp(16),
              cursor: 'pointer',
            }}
          >
            立即更新
          </button>
        </div>
      </div>
    </div>
  );
}

const refuse = () => false;

/** Shows the update dialog for `version` (a tap outside and the back key never close it). */
export function showUpdateVersionDialog(version: UpdateVersionInfo | null | undefined): Promise<unknown> {
  return showDialog(
    <UpdateVersionNewDialog
      fileUrl={version?.fileUrl ?? ''}
      summary={version?.summary ?? ''}
      isMandatoryUpdated={version?.isMandatoryUpdated ?? 0}
    />,
    { barrierDismissible: false },
  );
}
