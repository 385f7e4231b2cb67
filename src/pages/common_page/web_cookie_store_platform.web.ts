import type { WebCookieStore } from './web_cookie_store';

// A page can't set cookies for another site's frames: the browser build stores none.
export function createPlatformWebCookieStore(): WebCookieStore | null {
  return null;
}
