import { isWebUrl } from '../../../common/utils/url_policy';

/** A server-given address opens in the in-app web page only as an http(s) address. */
export function webAddressOrNull(value: string | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  return isWebUrl(value) ? value : null;
}

const ARTICLE_PATHS = [
  '/property-tips/article/',
  '/zh-cn/property-tips/article/',
  '/zh-hk/property-tips/article/',
];
const ARTICLE_MARK = 'property-tips/article/';

/** Where a link of an article body goes. */
export type BodyLinkStep =
  | { kind: 'anchor' }
  | { kind: 'article'; toolsID: number }
  | { kind: 'web'; url: string }
  | { kind: 'none' };

function parseUri(href: string): URL | null {
  try {
    // Relative addresses are read against a neutral base: only their path matters here.
    return new URL(href, 'https://relative.invalid');
  } catch {
    return null;
  }
}

/**
 * The body's link table: "#…" stays in the page; the three article paths with a numeric id open
 * that article; everything else opens in the web page, but only as an http(s) address (a path
 * of the portal's site on `webBase`).
 */
export function decideBodyLink(href: string, webBase: string): BodyLinkStep {
  if (href.startsWith('#')) return { kind: 'anchor' };
  const uri = parseUri(href);
  const web = (): BodyLinkStep => {
    // A path of the portal's own site is opened on the portal's web address.
    let absolute = href;
    if (uri !== null && uri.host === 'relative.invalid' && !/^[a-z][a-z0-9+.-]*:/i.test(href)) {
      absolute = new URL(href, webBase).toString();
    }
    const url = webAddressOrNull(absolute);
    return url === null ? { kind: 'none' } : { kind: 'web', url };
  };
  if (uri === null) return web();
  if (ARTICLE_PATHS.some((p) => uri.pathname.startsWith(p))) {
    const tail = href.slice(href.lastIndexOf(ARTICLE_MARK) + ARTICLE_MARK.length);
    const idText = tail.split('/')[0];
    if (/^[+-]?\d+$/.test(idText)) return { kind: 'article', toolsID: Number.parseInt(idText, 10) };
  }
  return web();
}
