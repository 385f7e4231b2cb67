/*
 * Checks which server addresses `Address.initAddress` puts in force for a given portal override
 * and page origin. The environment variable, the global `location` and the static fields of
 * `Address` are process-wide, so each test sets the first two before the call and the teardown
 * restores all three.
 */
import { Address, productionAddresses, testAddresses } from './address';

describe('Address.initAddress with a local portal', () => {
  const saved = process.env.EXPO_PUBLIC_PORTAL_URL;
  const hadLocation = 'location' in globalThis;
  const savedLocation = (globalThis as { location?: unknown }).location;

  function withPage(origin: string | undefined) {
    // `configurable` is needed so that a later call or the teardown can redefine or delete the
    // property.
    if (origin === undefined) Reflect.deleteProperty(globalThis, 'location');
    else Object.defineProperty(globalThis, 'location', { value: { origin }, configurable: true });
  }

  afterEach(() => {
    // A variable that was absent is deleted, since Node's own `process.env` turns an assigned
    // undefined into the text "undefined".
    if (saved === undefined) delete process.env.EXPO_PUBLIC_PORTAL_URL;
    else process.env.EXPO_PUBLIC_PORTAL_URL = saved;
    if (hadLocation) {
      Object.defineProperty(globalThis, 'location', { value: savedLocation, configurable: true });
    } else {
      Reflect.deleteProperty(globalThis, 'location');
    }
    Address.select(productionAddresses);
  });

  it.each([
    // value, page origin, debug, the API address in force
    ['http://localhost:4010/', 'http://localhost:9999', false, 'http://localhost:4010/api/'],
    ['/', 'http://localhost:4321', false, 'http://localhost:4321/api/'],
    ['/', 'http://127.0.0.1:5000', true, 'http://127.0.0.1:5000/api/'],
    // A path without a page to resolve it against is no override.
    ['/', undefined, false, productionAddresses.apiBaseUrl],
    ['/', undefined, true, testAddresses.apiBaseUrl],
    ['/', 'null', false, productionAddresses.apiBaseUrl],
    ['', 'http://localhost:4321', false, productionAddresses.apiBaseUrl],
  ])('%j on a page at %j (debug %j) sends to %s', (value, origin, debug, api) => {
    process.env.EXPO_PUBLIC_PORTAL_URL = value;
    withPage(origin);
    Address.initAddress(debug);
    expect(Address.apiBaseUrl).toBe(api);
  });

  it('takes the cookie domain and the other servers from the serving page', () => {
    process.env.EXPO_PUBLIC_PORTAL_URL = '/';
    withPage('http://localhost:4321');
    Address.initAddress(false);
    // The cookie domain is a bare host name, without the port 4321 that the server addresses keep.
    expect(Address.cookieDomain).toBe('localhost');
    expect(Address.webBaseUrl).toBe('http://localhost:4321/web/');
    expect(Address.adBaseUrl).toBe('http://localhost:4321/ad/');
  });
});
