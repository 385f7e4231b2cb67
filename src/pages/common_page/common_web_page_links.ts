import { CLIENT_PLATFORM_TAG } from '../../network/common_headers';
import { StringExtension } from '../../common/utils/string_util';
import { isHostInDomain, urlScheme, webUrlHost } from '../../common/utils/url_policy';

/** The web view's user agent: a mobile browser's, then the app's product word and platform tag. */
export const COMMON_WEB_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 14_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) ' +
  `Version/14.1.1 Mobile/15E148 Safari/604.1 brivanto${CLIENT_PLATFORM_TAG}`;

/** The JavaScript channel on which the portal's pages post to the app. */
export const BRIDGE_CHANNEL = 'brivanto';

export const WHATSAPP_SHORT_HOST = 'wa.me';
export const WHATSAPP_API_HOST = 'api.whatsapp.com';
const HUAWEI_STORE_HOST = 'appgallery.huawei.com';
const APPLE_STORE_HOSTS: ReadonlySet<string> = new Set(['apps.apple.com', 'itunes.apple.com']);
const GOOGLE_PLAY_HOST = 'play.google.com';
const MORTGAGE_APP_ID = 'com.bochk.mortgage.android.hk';

/** What the page does with a link it is asked to open. */
export type LinkDecision =
  | { kind: 'load' }
  /** Handed to WhatsApp; the page does not load it. */
  | { kind: 'whatsapp'; form: 'universal' | 'query' }
  /** The bank's mortgage app in an app store: the system opens it, else the page loads it. */
  | { kind: 'appStore' }
  | { kind: 'tel' }
  | { kind: 'sms' }
  /** An app-intent link whose target is a web page: opened with the system. */
  | { kind: 'intentWeb'; url: string }
  /** Dropped without a word. */
  | { kind: 'refuse' };

function parsed(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** The address a link names: the spaces around it are not part of it. */
export function linkAddress(url: string): string {
  return url.trim();
}

/** True when `link` begins with `prefix` (a scheme, in lower case) in any case. */
function startsWithScheme(link: string, prefix: string): boolean {
  return link.slice(0, prefix.length).toLowerCase() === prefix;
}

function isMortgageAppLink(host: string, url: URL): boolean {
  if (host === HUAWEI_STORE_HOST) return url.pathname.includes('/C101530461');
  if (APPLE_STORE_HOSTS.has(host)) return url.pathname.includes('787109400');
  if (host === GOOGLE_PLAY_HOST) return url.searchParams.get('id') === MORTGAGE_APP_ID;
  return false;
}

/**
 * The target of an app-intent link: the part before "#Intent", with "intent://" replaced by the
 * scheme named after the last "scheme=" ("https" when none is named). Null for any other link.
 */
export function intentTarget(url: string): string | null {
  const intent = 'intent://';
  if (!startsWithScheme(url, intent)) return null;
  const mark = url.indexOf('#Intent');
  if (mark < 0) return null;
  const at = url.lastIndexOf('scheme=');
  let scheme = 'https';
  if (at >= 0) {
    const rest = url.slice(at + 'scheme='.length);
    const end = rest.indexOf(';');
    scheme = end >= 0 ? rest.slice(0, end) : rest;
  }
  return `${scheme}://${url.slice(intent.length, mark)}`;
}

/**
 * The decision for a link, made on its full text without the spaces around it, its scheme read
 * in any case. Web links load, except WhatsApp links and the bank's app-store links, which go to
 * their app and are not also loaded. Of the other schemes only phone, SMS and WhatsApp links are
 * handed on, and app intents whose target is a web page; everything else is refused.
 */
export function decideLink(url: string): LinkDecision {
  const address = linkAddress(url);
  if (startsWithScheme(address, 'http')) {
    const host = webUrlHost(address);
    const link = parsed(address);
    if (host === null || link === null) return { kind: 'refuse' };
    if (host === WHATSAPP_SHORT_HOST) return { kind: 'whatsapp', form: 'universal' };
    if (host === WHATSAPP_API_HOST) return { kind: 'whatsapp', form: 'query' };
    if (isMortgageAppLink(host, link)) return { kind: 'appStore' };
    return { kind: 'load' };
  }
  const addressScheme = urlScheme(address);
  if (startsWithScheme(address, 'tel'))
    return addressScheme === 'tel' ? { kind: 'tel' } : { kind: 'refuse' };
  if (startsWithScheme(address, 'sms'))
    return addressScheme === 'sms' ? { kind: 'sms' } : { kind: 'refuse' };
  if (startsWithScheme(address, 'whatsapp')) {
    return addressScheme === 'whatsapp' ? { kind: 'whatsapp', form: 'query' } : { kind: 'refuse' };
  }
  const target = intentTarget(address);
  if (target !== null) {
    const scheme = urlScheme(target);
    if ((scheme === 'http' || scheme === 'https') && webUrlHost(target) !== null) {
      return { kind: 'intentWeb', url: target };
    }
  }
  return { kind: 'refuse' };
}

/**
 * The phone number and message of a WhatsApp link ("" when absent). The number is reduced to
 * its digits as every other WhatsApp number is (`getNewWhatsapp`); a link without a digit names
 * none.
 */
export function whatsAppTarget(
  url: string,
  form: 'universal' | 'query',
): { phone: string; text: string } {
  const link = parsed(url);
  if (link === null) return { phone: '', text: '' };
  const text = link.searchParams.get('text') ?? '';
  if (form === 'query')
    return { phone: whatsAppNumber(link.searchParams.get('phone') ?? ''), text };
  const segments = link.pathname.split('/').filter((s) => s !== '');
  let phone = '';
  try {
    phone = segments.length > 0 ? decodeURIComponent(segments[segments.length - 1]) : '';
  } catch {
    // A malformed escape names no number: nothing opens.
    return { phone: '', text: '' };
  }
  return { phone: whatsAppNumber(phone), text };
}

function whatsAppNumber(raw: string): string {
  const digits = raw.replace(/\D/g, '');
  return digits === '' ? '' : StringExtension.getNewWhatsapp(digits, '');
}

/** True for a page of the portal: its host is the cookie domain or one under it, or the web domain's. */
export function isPortalPage(url: string, cookieDomain: string, h5Domain: string): boolean {
  const host = webUrlHost(url);
  if (host === null) return false;
  if (isHostInDomain(host, cookieDomain)) return true;
  const h5Host = webUrlHost(h5Domain);
  return h5Host !== null && host === h5Host;
}

/**
 * True when a page may talk to the app: it came over https, or over http from a portal whose own
 * web address is plain http on that host (a local fixture portal, never the production servers).
 */
export function isSecurePortalTransport(url: string, webBaseUrl: string): boolean {
  if (/^https:/i.test(url)) return true;
  if (!/^http:/i.test(url) || !/^http:/i.test(webBaseUrl)) return false;
  const host = webUrlHost(url);
  return host !== null && host === webUrlHost(webBaseUrl);
}

/** The portal's news pages get no share button. */
export function isNewsPage(url: string, h5Domain: string): boolean {
  return h5Domain !== '' && url.startsWith(h5Domain) && url.includes('/news');
}
