/*
 * Loads the store holder in an isolated module registry with the web platform file behind it, and
 * checks that its instance is null.
 */
import type * as CookieStoreModule from './web_cookie_store';

test('where the platform has no cookie store (the browser build) the app keeps none', () => {
  jest.isolateModules(() => {
    jest.doMock('./web_cookie_store_platform', () =>
      jest.requireActual('./web_cookie_store_platform.web'),
    );
    const { WebCookieStoreHolder } =
      jest.requireActual<typeof CookieStoreModule>('./web_cookie_store');
    expect(WebCookieStoreHolder.instance).toBeNull();
  });
});
