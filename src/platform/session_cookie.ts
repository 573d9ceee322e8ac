/**
 * Removes the `SESSION` cookie that requests wrote into the page origin's jar, so no dead or
 * live session id stays in `document.cookie` once the session has ended.
 */
export function clearSessionCookie(): void {
  if (typeof document === 'undefined' || typeof location === 'undefined') return;
  const secure = location.protocol === 'https:' ? '; Secure' : '';
  document.cookie = `SESSION=; Path=/; Max-Age=0; SameSite=Lax${secure}`;
}
