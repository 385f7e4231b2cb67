import type { WebCookieStore } from './web_cookie_store';

/** The web view's cookie store on the device. */
export function createPlatformWebCookieStore(): WebCookieStore {
  return {
    async setCookie(url, cookie) {
      // Loaded on first use: the module asserts its native half when imported.
      const { default: CookieManager } = await import('@react-native-cookies/cookies');
      await CookieManager.setFromResponse(url, cookie);
    },
  };
}
