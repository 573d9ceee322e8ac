import { useEffect, useState } from 'react';
import { SpKeys, SpUtil } from '../utils/sp_util';
import { LoginPage } from './login/login_page';

/** The checks' code (the request layer and the registry) comes beside the first paint, not in it. */
const loadChecks = () => import('./splash_checks').then((m) => m.splashChecks);

/**
 * How long a stored session's check may keep the sign-in page back. A valid session opens the
 * home without the sign-in page (or its pictures) ever showing; a slow check shows it meanwhile.
 */
export const STORED_SESSION_WAIT_MS = 1500;

/** The first page: shows the sign-in page while the stored session and the version are checked. */
export function SplashPage() {
  // With a stored user the sign-in page waits for the check (or for the time above).
  const [holding, setHolding] = useState(() => SpUtil.getString(SpKeys.userId) !== '');
  useEffect(() => {
    let cancelled = false;
    let later: ReturnType<typeof setTimeout> | undefined;
    const shown = setTimeout(() => !cancelled && setHolding(false), STORED_SESSION_WAIT_MS);
    // Once the first frame is drawn: the checks' code, then the client's set-up and the stored
    // session's check.
    const frame = requestAnimationFrame(() => {
      later = setTimeout(() => {
        const checks = loadChecks();
        void checks.then((c) => c.initDate());
        void (async () => {
          const splashChecks = await checks;
          await splashChecks.initClient();
          const openedHome = !cancelled && (await splashChecks.getLoginState());
          if (!cancelled && !openedHome) setHolding(false);
        })();
      }, 0);
    });
    return () => {
      cancelled = true;
      cancelAnimationFrame(frame);
      clearTimeout(later);
      clearTimeout(shown);
    };
  }, []);
  return holding ? <div className="splash-hold" style={{ flex: 1, background: '#ffffff' }} /> : <LoginPage />;
}
