/*
 * Shows one button per entry of a small table, and a click pushes a page onto the navigator
 * through this page's own route. Three entries open the web view and one opens the media viewer.
 * The first two web addresses are built from the current origin, so they follow whatever host
 * serves the app, while the last two entries pass unusual input: a script address and an entity of
 * type 3.
 */
import { NavigatorUtil } from '../../utils/navigator_util';
import { useRoute } from '../../widget/navigator/route_context';
import { MyWebView } from '../../page/webview/web_view_page';
import { LookPictureVideoPage } from '../../page/common/look_picture_video_page';

/** Opens the in-app web page and the media viewer, for the end-to-end tests. */
export default function TestWebViewPage() {
  const origin = location.origin;
  const route = useRoute();
  // Each pair holds a name and an action. The name is also the React key, so names must differ,
  // and the button reads "open toaster" for 'toaster'.
  const open: [string, () => void][] = [
    [
      'pages',
      () =>
        void NavigatorUtil.NavigatorPush(
          route,
          <MyWebView title="网页" url={`${origin}/__standin/web/first`} />,
        ),
    ],
    [
      'toaster',
      () =>
        void NavigatorUtil.NavigatorPush(
          route,
          <MyWebView title="保存" url={`${origin}/__standin/web/toaster`} />,
        ),
    ],
    [
      'script address',
      () => void NavigatorUtil.NavigatorPush(route, <MyWebView title="脚本" url="javascript:alert(1)" />),
    ],
    [
      'unknown media',
      () =>
        void NavigatorUtil.NavigatorPush(route, <LookPictureVideoPage entity={{ data: 'x.bin', type: 3 }} />),
    ],
  ];
  return (
    <main style={{ padding: 10 }}>
      {open.map(([name, run]) => (
        <button key={name} type="button" onClick={run} style={{ margin: 4 }}>
          open {name}
        </button>
      ))}
    </main>
  );
}
