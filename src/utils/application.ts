import { NavigatorState } from '../widget/navigator/navigator_state';

/** App-wide state: the one navigator. */
export const Application = {
  /** The navigator that code outside any page uses (for example the session-expiry return). */
  navigatorState: new NavigatorState(),
};
