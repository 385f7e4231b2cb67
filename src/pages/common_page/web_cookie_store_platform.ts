import type { WebCookieStore } from './web_cookie_store';

// Resolved per platform: web_cookie_store_platform.native.ts / web_cookie_store_platform.web.ts.
export declare function createPlatformWebCookieStore(): WebCookieStore;
