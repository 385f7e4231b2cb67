import type { WebCookieStore } from './web_cookie_store';

// Resolved per platform: web_cookie_store_platform.native.ts / web_cookie_store_platform.web.ts.
/** The platform's service; null where the platform has none and the stand-in serves. */
export declare function createPlatformWebCookieStore(): WebCookieStore | null;
