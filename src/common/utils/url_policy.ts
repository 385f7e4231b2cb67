/**
 * Which URLs the app hands to something outside itself. Web pages go only as http or https;
 * the contact schemes only through the door that names them; everything else is refused.
 */

export type ContactScheme = 'tel' | 'sms' | 'mailto' | 'whatsapp' | 'weixin';

const CONTACT_SCHEMES: ReadonlySet<string> = new Set<ContactScheme>([
  'tel',
  'sms',
  'mailto',
  'whatsapp',
  'weixin',
]);

// Whitespace and control characters have no place in a URL handed over.
const UNSAFE_CHARACTERS = /[\u0000-\u0020\u007f-\u009f]/;

/** The URL's scheme in lower case, or null when it has none or holds unsafe characters. */
export function urlScheme(url: string): string | null {
  if (UNSAFE_CHARACTERS.test(url)) return null;
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/** True for an http or https URL with a host. */
export function isWebUrl(url: string): boolean {
  const scheme = urlScheme(url);
  return (scheme === 'http' || scheme === 'https') && webUrlHost(url) !== null;
}

/**
 * The host of an http(s) URL in lower case, without a trailing dot; null when there is none.
 * A backslash ends the authority as browsers read it, so it can't hide the real host.
 */
export function webUrlHost(url: string): string | null {
  const match = /^https?:(?:\/|\\){2}(?:[^/\\?#@]*@)?(\[[^\]/\\?#]*\]|[^/\\?#:@]*)/i.exec(url);
  if (!match || match[1] === '') return null;
  return match[1].toLowerCase().replace(/\.$/, '');
}

/** True when `host` is `domain` itself or one of its subdomains. */
export function isHostInDomain(host: string, domain: string): boolean {
  const d = domain.toLowerCase().replace(/^\./, '').replace(/\.$/, '');
  if (d === '') return false;
  return host === d || host.endsWith(`.${d}`);
}

/** True when `url` is of the contact scheme `scheme`. */
export function isContactUrl(url: string, scheme: ContactScheme): boolean {
  return CONTACT_SCHEMES.has(scheme) && urlScheme(url) === scheme;
}
