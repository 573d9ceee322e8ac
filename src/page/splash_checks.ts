/**
 * The splash page's work behind the sign-in page: configure the HTTP client, check the
 * stored session, compare versions. Filled in by the HTTP layer.
 */
export const splashChecks = {
  /** The version check; started at once, not awaited. */
  async initDate(): Promise<void> {},
  /** Configures the shared HTTP client. */
  async initClient(): Promise<void> {},
  /** The stored-session check; may replace the splash page by the tab page. */
  async getLoginState(): Promise<void> {},
};
