/**
 * Which URLs the app hands to something outside itself. Web pages go only as http or https;
 * the contact schemes only through the door that names them; everything else is refused.
 */

/** The schemes of web pages the app hands to a browser. */
export const WEB_SCHEMES = ['http', 'https'] as const;

/** The schemes of the contact applications (phone, SMS, e-mail, WhatsApp, WeChat) the app opens. */
export const CONTACT_SCHEMES = ['tel', 'sms', 'mailto', 'whatsapp', 'weixin'] as const;

export type ContactScheme = (typeof CONTACT_SCHEMES)[number];

const CONTACT_SCHEME_SET: ReadonlySet<string> = new Set(CONTACT_SCHEMES);
const WEB_SCHEME_SET: ReadonlySet<string> = new Set(WEB_SCHEMES);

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
  return scheme !== null && WEB_SCHEME_SET.has(scheme) && webUrlHost(url) !== null;
}

// Code points that a domain may not hold once its escapes are decoded.
const FORBIDDEN_DOMAIN_CODE_POINT = /[\u0000-\u0020#%/:<>?@[\\\]^|\u007f]/;
// Dots that domain names map to the full stop.
const IDEOGRAPHIC_DOTS = /[\u3002\uff0e\uff61]/g;

/** One part of an IPv4 address as browsers read it: decimal, 0x hex or 0 octal; null otherwise. */
function ipv4Number(part: string): number | null {
  if (/^0[xX][0-9a-fA-F]*$/.test(part)) return part.length === 2 ? 0 : Number.parseInt(part, 16);
  if (/^0[0-7]+$/.test(part)) return Number.parseInt(part, 8);
  if (/^(0|[1-9][0-9]*)$/.test(part)) return Number(part);
  return null;
}

/** True when the last label is a number, which makes the whole host an IPv4 address. */
function endsInNumber(host: string): boolean {
  const labels = host.split('.');
  if (labels[labels.length - 1] === '' && labels.length > 1) labels.pop();
  const last = labels[labels.length - 1];
  return /^[0-9]+$/.test(last) || ipv4Number(last) !== null;
}

/** The dotted form of an IPv4 host, or null when the numbers don't make an address. */
function ipv4Host(host: string): string | null {
  const parts = host.split('.');
  if (parts[parts.length - 1] === '' && parts.length > 1) parts.pop();
  if (parts.length > 4) return null;
  const numbers = parts.map(ipv4Number);
  if (numbers.some((n) => n === null)) return null;
  const values = numbers as number[];
  const last = values.pop() as number;
  if (values.some((n) => n > 255) || last >= 256 ** (4 - values.length)) return null;
  let address = last;
  values.forEach((n, i) => (address += n * 256 ** (3 - i)));
  return [24, 16, 8, 0].map((shift) => Math.floor(address / 2 ** shift) % 256).join('.');
}

/**
 * The host of an http(s) URL in lower case, without a trailing dot; null when there is none or
 * when a browser would refuse it. The authority is read as browsers read it (the WHATWG URL
 * rules): any run of slashes or backslashes after the scheme, the last "@" ending the user part,
 * escapes decoded before the host is checked, so "evil.example%2f.brivanto.com.hk" is no host.
 */
export function webUrlHost(url: string): string | null {
  const match = /^https?:[/\\]*([^/\\?#]*)/i.exec(url);
  if (!match) return null;
  const authority = match[1];
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  if (hostPort.startsWith('[')) {
    const end = hostPort.indexOf(']');
    if (end < 0 || !/^:?[0-9]*$/.test(hostPort.slice(end + 1))) return null;
    const address = hostPort.slice(1, end);
    return /^[0-9a-fA-F:.]+$/.test(address) && address.includes(':')
      ? `[${address.toLowerCase()}]`
      : null;
  }
  const colon = hostPort.indexOf(':');
  const raw = colon < 0 ? hostPort : hostPort.slice(0, colon);
  if (colon >= 0 && !/^[0-9]*$/.test(hostPort.slice(colon + 1))) return null;
  let host: string;
  try {
    host = decodeURIComponent(raw);
  } catch {
    return null;
  }
  host = host.normalize('NFKC').replace(IDEOGRAPHIC_DOTS, '.').toLowerCase();
  if (host === '' || FORBIDDEN_DOMAIN_CODE_POINT.test(host)) return null;
  if (endsInNumber(host)) return ipv4Host(host);
  host = host.replace(/\.$/, '');
  return host === '' ? null : host;
}

/** True when `host` is `domain` itself or one of its subdomains. */
export function isHostInDomain(host: string, domain: string): boolean {
  const d = domain.toLowerCase().replace(/^\./, '').replace(/\.$/, '');
  if (d === '') return false;
  return host === d || host.endsWith(`.${d}`);
}

/** True when `url` is of the contact scheme `scheme`. */
export function isContactUrl(url: string, scheme: ContactScheme): boolean {
  return CONTACT_SCHEME_SET.has(scheme) && urlScheme(url) === scheme;
}
