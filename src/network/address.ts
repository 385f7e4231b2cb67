import { getH5DomainFrom } from './h5_domain';

export interface AddressSet {
  apiBaseUrl: string;
  webBaseUrl: string;
  adBaseUrl: string;
  mobileWebBaseUrl: string;
  /** The portal's static image host (the app's fixed pictures). */
  imageBaseUrl: string;
  cookieDomain: string;
}

export const productionAddresses: AddressSet = {
  apiBaseUrl: 'https://api.brivanto.com.hk/',
  webBaseUrl: 'https://www.brivanto.com.hk/',
  adBaseUrl: 'https://ad.brivanto.com.hk/',
  mobileWebBaseUrl: 'https://m.brivanto.com.hk/',
  imageBaseUrl: 'https://img.brivanto.com.hk/',
  cookieDomain: 'brivanto.com.hk',
};

export const testAddresses: AddressSet = {
  apiBaseUrl: 'https://api.brivanto-test.com.hk/',
  webBaseUrl: 'https://www.brivanto-test.com.hk/',
  adBaseUrl: 'https://ad.brivanto-test.com.hk/',
  mobileWebBaseUrl: 'https://m.brivanto-test.com.hk/',
  imageBaseUrl: 'https://img.brivanto-test.com.hk/',
  cookieDomain: 'brivanto-test.com.hk',
};

/** The addresses of a fixture portal at `base` (one host, one path per server). */
export function localAddresses(base: string): AddressSet {
  const root = base.endsWith('/') ? base : `${base}/`;
  return {
    apiBaseUrl: `${root}api/`,
    webBaseUrl: `${root}web/`,
    adBaseUrl: `${root}ad/`,
    mobileWebBaseUrl: `${root}m/`,
    // The fixture portal draws a stand-in for every picture under img/<host>/.
    imageBaseUrl: `${root}img/img.brivanto.com.hk/`,
    cookieDomain: new URL(root).hostname,
  };
}

/**
 * A local portal override, set at build time for the web run against the fixture portal
 * (`EXPO_PUBLIC_PORTAL_URL`); it wins over the production and test sets. A path ("/") names the
 * portal that serves the web build itself, so one build runs against a portal on any port.
 */
function localOverride(): string | undefined {
  const value = process.env.EXPO_PUBLIC_PORTAL_URL;
  if (!value) return undefined;
  if (!value.startsWith('/')) return value;
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin && origin !== 'null' ? new URL(value, origin).href : undefined;
}

/** The server addresses in force; set once by `initAddress` before the first request. */
export class Address {
  static apiBaseUrl = productionAddresses.apiBaseUrl;
  static webBaseUrl = productionAddresses.webBaseUrl;
  static adBaseUrl = productionAddresses.adBaseUrl;
  static mobileWebBaseUrl = productionAddresses.mobileWebBaseUrl;
  static imageBaseUrl = productionAddresses.imageBaseUrl;
  static cookieDomain = productionAddresses.cookieDomain;

  static initAddress(isDebug: boolean): void {
    const override = localOverride();
    Address.select(
      override ? localAddresses(override) : isDebug ? testAddresses : productionAddresses,
    );
  }

  static select(set: AddressSet): void {
    Address.apiBaseUrl = set.apiBaseUrl;
    Address.webBaseUrl = set.webBaseUrl;
    Address.adBaseUrl = set.adBaseUrl;
    Address.mobileWebBaseUrl = set.mobileWebBaseUrl;
    Address.imageBaseUrl = set.imageBaseUrl;
    Address.cookieDomain = set.cookieDomain;
  }

  /** The web domain of pages and links: the configuration's `ResponsiveUrl`, else the web site. */
  static getH5Domain(appConfig: unknown): string {
    return getH5DomainFrom(appConfig) ?? Address.webBaseUrl;
  }
}
