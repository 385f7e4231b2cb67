import type { WebCookieStore } from './web_cookie_store';

// Resolved per platform: web_cookie_store_platform.native.ts / web_cookie_store_platform.web.ts.
/** The platform's store; null where the platform has none. */
export declare function createPlatformWebCookieStore(): WebCookieStore | null;
