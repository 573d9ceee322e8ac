/*
 * Asks for consent to the two agreements and carries out the answer. Either link loads the web
 * page's code and pushes the page from the route this dialog was rendered in, leaving the consent
 * unanswered. Agreeing stores the flag, closes the dialog and then starts the document viewer.
 * Refusing calls `exitApp` and stores nothing, so the sign-in page, which reads the same flag,
 * asks again the next time it opens.
 */
import { Colours } from '../../common/style/colors';
import { Settings } from '../../utils/settings';
import { NavigatorUtil } from '../../utils/navigator_util';
import { useRoute } from '../../widget/navigator/route_context';
import { SpKeys, SpUtil } from '../../utils/sp_util';
import { TextLintUtil } from '../../widget/common/text_lint_util';
import { exitApp } from '../../platform/app_exit';
import { useCloseModal } from '../../widget/dialog/modal';
import { DialogPill } from '../../widget/dialog/dialog_buttons';
import { AppRoutes } from '../../utils/app_routes';

/** The consent to the service agreement and the privacy policy, asked once before first use. */
export function PrivacyAndServeceWidget() {
  const close = useCloseModal();
  // The web page's code loads with its first opening, not with the sign-in page.
  const route = useRoute();
  const open = (title: string, url: string) =>
    void AppRoutes.webPage(url, title).then((page) => NavigatorUtil.NavigatorPush(route, page));
  const agree = async () => {
    // Awaited before closing: the sign-in page decides by this flag whether to ask, so the dialog
    // stays up until the write has resolved.
    await SpUtil.putBool(SpKeys.isAgreePrivacyKey, true);
    close(true);
    // Imported only after consent is given. The dialog is already closed by then, so a slow load
    // doesn't hold the user up.
    void import('../../platform/document_viewer').then((m) => m.initDocumentViewer());
  };
  return (
    <div
      role="dialog"
      aria-label="服务协议和隐私政策"
      style={{
        background: Colours.white,
        borderRadius: 10,
        padding: '20px 18px',
        maxHeight: '70vh',
        overflowY: 'auto',
      }}
    >
      <h2 style={{ fontSize: 17, color: Colours.text33, textAlign: 'center', margin: '0 0 14px' }}>
        服务协议和隐私政策
      </h2>
      <p style={{ fontSize: 14, lineHeight: 1.7, color: Colours.text66, margin: 0 }}>
        感谢您使用禾川，在您使用本软件过程中,我们可能会对您的部分个人信息进行收集、使用和共享。请您仔细阅读
        {/* Their bands reach over the plain text of the lines around them, no other control. */}
        {TextLintUtil.gestureTetxLint(
          ' ⟪用户协议⟫ ',
          () => open('《用户协议》', Settings.userAgreementAddress),
          {
            band: true,
          },
        )}
        和
        {TextLintUtil.gestureTetxLint('《隐私政策》', () => open('隐私协议', Settings.privacyPolicyAddress), {
          band: true,
        })}
        ,并确定完全了解我们对您个人信息的处理规则。如您同意《服务协议》与《隐私政策》,请点击“同意”开始使用禾川，我们会尽全力保护您的个人信息安全。
      </p>
      <div style={{ display: 'flex', justifyContent: 'space-around', marginTop: 20 }}>
        <DialogPill
          text="不同意"
          tone="grey"
          width={110}
          height={38}
          radius={19}
          fontSize={15}
          onClick={() => void exitApp()}
        />
        <DialogPill
          text="同意"
          tone="accent"
          width={110}
          height={38}
          radius={19}
          fontSize={15}
          onClick={() => void agree()}
        />
      </div>
    </div>
  );
}
