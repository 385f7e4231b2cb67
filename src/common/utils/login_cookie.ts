import { isHostInDomain, webUrlHost } from './url_policy';

/** The name of the portal's login cookie. */
export const LOGIN_COOKIE_NAME = 'hQzTm4WsLx8bYp0';

/**
 * The portal's login cookie for a web page at `url`, or null. It is set only for pages of the
 * portal's own cookie domain over https, and only while the session has not expired.
 */
export function loginCookieFor(
  url: string,
  token: string,
  expirySeconds: number,
  cookieDomain: string,
  nowMs: number,
): string | null {
  if (token === '' || !url.toLowerCase().startsWith('https:')) return null;
  const host = webUrlHost(url);
  if (host === null || !isHostInDomain(host, cookieDomain)) return null;
  const expiresMs = expirySeconds * 1000;
  if (!Number.isFinite(expiresMs) || expiresMs <= nowMs) return null;
  const expires = new Date(expiresMs).toUTCString();
  return `${LOGIN_COOKIE_NAME}=${token};expires=${expires};path=/;domain=${cookieDomain};secure`;
}

/**
 * For a web page at `url` of the portal's own cookie domain over https, the cookie that takes an
 * ended session's login cookie out of the store (it expired long ago); null for other pages.
 */
export function endedLoginCookieFor(url: string, cookieDomain: string): string | null {
  if (!url.toLowerCase().startsWith('https:')) return null;
  const host = webUrlHost(url);
  if (host === null || !isHostInDomain(host, cookieDomain)) return null;
  const expires = new Date(0).toUTCString();
  return `${LOGIN_COOKIE_NAME}=;expires=${expires};path=/;domain=${cookieDomain};secure`;
}
