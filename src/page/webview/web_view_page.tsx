import { checkedAddress } from '../../utils/download_utils';
import { MyBaseAppBar } from '../../widget/app_bar/my_app_bar';
import { Scaffold } from '../../widget/scaffold';
import { NoDataWidget } from '../../widget/status/status_views';

/**
 * The in-app web page: a white bar with the title and the page in a frame of its own origin
 * (sandboxed without same-origin rights, so it cannot reach the app). Only absolute http(s)
 * addresses are loaded.
 */
export function WebViewPage({ title, url }: { title: string; url: string }) {
  const address = checkedAddress(url);
  return (
    <Scaffold
      backgroundColor="#FFFFFF"
      scrollBody={false}
      appBar={<MyBaseAppBar title={title} bg="#FFFFFF" textColors="#333333" />}
      body={
        address ? (
          <iframe
            title={title || '网页'}
            src={address}
            sandbox="allow-scripts allow-forms allow-popups"
            referrerPolicy="no-referrer"
            style={{ flex: 1, width: '100%', border: 0, display: 'block' }}
          />
        ) : (
          <NoDataWidget text="无法打开此链接~" />
        )
      }
    />
  );
}

/** The name the pages use for the in-app web page. */
export const MyWebView = WebViewPage;
