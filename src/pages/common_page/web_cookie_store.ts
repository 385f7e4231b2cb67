import { createPlatformWebCookieStore } from './web_cookie_store_platform';

/**
 * The platform's cookie store of the in-app web view. The login cookie goes here, bound by the
 * platform to the portal's domain, never into a script run in the page.
 */
export interface WebCookieStore {
  /** Stores one cookie given in the form of a Set-Cookie header for pages of `url`. */
  setCookie(url: string, cookie: string): Promise<void>;
}

/** Stand-in that records what would be stored (tests, and platforms without a store binding). */
export class RecordingWebCookieStore implements WebCookieStore {
  readonly cookies: { url: string; cookie: string }[] = [];

  async setCookie(url: string, cookie: string): Promise<void> {
    this.cookies.push({ url, cookie });
  }
}

let current: WebCookieStore | null = null;

export const WebCookieStoreHolder = {
  get instance(): WebCookieStore {
    current ??= createPlatformWebCookieStore() ?? new RecordingWebCookieStore();
    return current;
  },
  install(store: WebCookieStore): void {
    current = store;
  },
};
