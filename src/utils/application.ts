import { NavigatorState } from './navigator_state';

/**
 * The signed-in user's profile. The record layer gives it its fields (the profile record's
 * module declares that it extends `LoginInfoValue`), so this module names no record.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SignedInProfile {}

/** App-wide signed-in state and the one navigator. */
export const Application = {
  /** The navigator that code outside any page uses (for example the session-expiry return). */
  navigatorState: new NavigatorState(),
  /**
   * Set when the session-expiry return to the sign-in page has started, so it runs once;
   * cleared by the sign-in page as soon as a sign-in request succeeds.
   */
  isGotoLoginPage: false,
  /** The signed-in user's profile, or null before the splash or sign-in page set it. */
  loginInfoValue: null as SignedInProfile | null,
};
