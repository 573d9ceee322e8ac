import { act, render } from '@testing-library/react';
import { Application } from '../../utils/application';
import { NavigatorView } from '../navigator/navigator_view';
import { OverlayHost } from '../../utils/toast_util';

/** Mounts the app's navigator with an empty home page, for tests of routes. */
export function mountNavigator() {
  const navigator = Application.navigatorState;
  act(() => navigator.setHome(<div>home</div>));
  const view = render(
    <>
      <NavigatorView navigator={navigator} />
      <OverlayHost />
    </>,
  );
  return { navigator, ...view };
}
