import { useEffect } from 'react';
import { LoginPage } from './login/login_page';
import { splashChecks } from './splash_checks';

/** The first page: shows the sign-in page while the stored session and the version are checked. */
export function SplashPage() {
  useEffect(() => {
    let cancelled = false;
    void splashChecks.initDate();
    // After the first frame: configure the client, then check the stored session.
    const frame = requestAnimationFrame(() => {
      void (async () => {
        await splashChecks.initClient();
        if (!cancelled) await splashChecks.getLoginState();
      })();
    });
    return () => {
      cancelled = true;
      cancelAnimationFrame(frame);
    };
  }, []);
  return <LoginPage />;
}
