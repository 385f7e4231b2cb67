const HREF = /(<a\b[^>]*?\bhref\s*=\s*)(["'])(.*?)\2/gi;
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The introduction's links without a host ("/estate-map", "news/1") put after the web site's
 * base address, exactly as written; links with a scheme or host stay as they are, so the safe
 * renderer still refuses anything but http(s).
 */
export function absoluteLinks(html: string, webBase: string): string {
  return html.replace(HREF, (whole, head: string, quote: string, href: string) => {
    const link = href.trim();
    if (link === '' || HAS_SCHEME.test(link) || link.startsWith('//')) return whole;
    return `${head}${quote}${webBase}${link}${quote}`;
  });
}
