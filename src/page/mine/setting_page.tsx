/*
 * Shows the settings list and hands each tap on to a helper outside the page: the two agreements
 * open in a web view, the update row starts the version check and the button opens the sign-out
 * dialog. The only state is the installed version, read once after the first render. Until it
 * arrives a placeholder stands in for it, and that same placeholder keeps the label blank and the
 * page reported as not ready.
 */
import { useEffect, useState } from 'react';
import { Settings } from '../../utils/settings';
import { Application } from '../../utils/application';
import { MyBaseAppBar } from '../../widget/app_bar/my_app_bar';
import { BaseInkWellButton } from '../../widget/button/buttons';
import { showLoginOutDialog } from '../../widget/dialog/login_out_dialog';
import { checkVersionUpdate } from '../../widget/dialog/version_check';
import { Scaffold } from '../../widget/scaffold';
import { installedVersion, platformCode } from '../../platform/app_version';
import { WebViewPage } from '../webview/web_view_page';
import { CommonRowItem, RowArrow } from './common_row_item';
import './mine.css';
import { usePageReady } from '../../widget/status/page_ready';

/** Not yet known. */
const UNKNOWN_VERSION = '-1';

function openWebPage(title: string, url: string) {
  void Application.navigatorState.push(<WebViewPage title={title} url={url} />);
}

/** "设置": the agreements, the installed version with the update check, and sign-out. */
export function SettingPage() {
  const [version, setVersion] = useState(UNKNOWN_VERSION);

  // The version arrives asynchronously, possibly after the page has gone. The cleanup clears
  // `alive`, so a late result is dropped instead of being set on an unmounted page.
  useEffect(() => {
    let alive = true;
    void installedVersion().then((v) => alive && setVersion(v));
    return () => {
      alive = false;
    };
  }, []);

  // Readiness follows from the version alone: it is false while the state is still '-1' and turns
  // true on the render after `setVersion`.
  usePageReady('settings', version !== UNKNOWN_VERSION);
  return (
    <Scaffold
      appBar={<MyBaseAppBar title="设置" isBackColorWhite />}
      body={
        <>
          <div className="mine-card">
            <CommonRowItem
              title="用户协议"
              trailing={<RowArrow />}
              action={() => openWebPage('用户协议', Settings.userAgreementAddress)}
            />
            <CommonRowItem
              title="隐私政策"
              trailing={<RowArrow />}
              action={() => openWebPage('隐私协议', Settings.privacyPolicyAddress)}
            />
            <CommonRowItem
              title="版本更新"
              trailing={
                <>
                  <span>{version === UNKNOWN_VERSION ? '' : `v${version}`}</span>
                  <RowArrow />
                </>
              }
              action={() => void checkVersionUpdate(version, platformCode())}
            />
          </div>
          <div style={{ height: 30 }} />
          <BaseInkWellButton
            text="退出登录"
            height={44}
            insets={{ left: 15, right: 15 }}
            onTap={() => void showLoginOutDialog()}
          />
        </>
      }
    />
  );
}
