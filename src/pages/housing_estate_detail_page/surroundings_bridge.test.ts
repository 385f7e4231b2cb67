/*
 * Checks the pure decisions behind the surroundings web view: which address to open, which pages
 * may stay in it, what a channel message asks for and how tall the view becomes. The functions
 * keep no state of their own, but the addresses depend on the app's current language, a static
 * value these tests change.
 */
import { AppLocalizations } from '../../common/localization/app_localizations';
import {
  addressClickUrl,
  decideBridgeMessage,
  isPortalPage,
  nextWebHeight,
  surroundingsUrl,
  surroundingsUserAgent,
} from './surroundings_bridge';

const base = 'https://www.brivanto.com.hk/';

// The language is static and outlives a test, so without this reset the zh-cn path would leak into
// the later address checks.
afterEach(() => {
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

describe('surroundings page and channel', () => {
  test('the page address by language, and the user agent ending in the product word and tag', () => {
    expect(surroundingsUrl(base, 123)).toBe(`${base}facilities/123/`);
    AppLocalizations.sCurrentLanguage = 'zh_Hans_CN';
    expect(surroundingsUrl(base, 123)).toBe(`${base}zh-cn/facilities/123/`);
    expect(surroundingsUserAgent('brivanto-android')).toMatch(
      /Safari\/604\.1 brivantobrivanto-android$/,
    );
  });

  test.each<[string, boolean]>([
    [`${base}facilities/123/`, true],
    ['https://WWW.brivanto.com.hk/estate-map/1/', true],
    ['http://www.brivanto.com.hk/facilities/123/', false],
    ['https://www.brivanto.com.hk.evil.example/', false],
    ['https://evil.example/?u=https://www.brivanto.com.hk/', false],
    ['myapp://open', false],
  ])('%s stays in the view: %p', (url, allowed) => {
    expect(isPortalPage(url, base)).toBe(allowed);
  });

  // The type is trimmed before it is compared, so " pageFineshed " still counts, while a blank
  // type or data that is not an object is ignored.
  test.each<[string, string]>([
    ['', 'ignore'],
    ['not json', 'ignore'],
    ['{"type": "  ", "data": {}}', 'ignore'],
    ['{"type": "pageFineshed", "data": "x"}', 'ignore'],
    ['{"type": " pageFineshed ", "data": {}}', 'height'],
    ['{"type": "getAddressMaeker", "data": {}}', 'height'],
    ['{"type": "addressClick", "data": {"lat": 22.3}}', 'addressClick'],
    ['{"type": "somethingElse", "data": {}}', 'measureOnly'],
  ])('message %s: %s', (text, kind) => {
    expect(decideBridgeMessage(text).kind).toBe(kind);
  });

  test('a clicked place opens the estate map with its entries in order, encoded', () => {
    expect(addressClickUrl(base, 123, { lat: 22.3, lng: 114.2 })).toBe(
      `${base}estate-map/123/?lat=22.3&lng=114.2`,
    );
    // Unescaped, the & and = would split the value and the # would start a fragment.
    expect(addressClickUrl(base, 1, { name: 'A&B=C', 'x y': '#1' })).toBe(
      `${base}estate-map/1/?name=A%26B%3DC&x%20y=%231`,
    );
  });

  // The bound is strict: 300 shrinks a height of 640, but a measured 200 leaves 300 as it is.
  test.each<[number, number, number]>([
    [200, 150, 200],
    [200, 640, 640],
    [640, 300, 300],
    [300, 200, 300],
  ])('height %p measured %p gives %p', (current, measured, next) => {
    expect(nextWebHeight(current, measured)).toBe(next);
  });
});
