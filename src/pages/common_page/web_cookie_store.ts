import { createPlatformWebCookieStore } from './web_cookie_store_platform';

/**
 * The platform's cookie store of the in-app web view. The login cookie goes here, bound by the
 * platform to the portal's domain, never into a script run in the page.
 */
export interface WebCookieStore {
  /** Stores one cookie given in the form of a Set-Cookie header for pages of `url`. */
  setCookie(url: string, cookie: string): Promise<void>;
}

let current: WebCookieStore | null | undefined;

export const WebCookieStoreHolder = {
  /** The platform's store; null where the platform has none (the browser build). */
  get instance(): WebCookieStore | null {
    if (current === undefined) current = createPlatformWebCookieStore();
    return current;
  },
  install(store: WebCookieStore): void {
    current = store;
  },
};
