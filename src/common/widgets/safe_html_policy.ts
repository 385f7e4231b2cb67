/** Elements that are never drawn, their content included: no scripts, frames, forms or embeds. */
export const IGNORED_HTML_TAGS = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'meta',
  'link',
  'base',
  'template',
  'svg',
  'math',
];

const IGNORED = new Set(IGNORED_HTML_TAGS);

/** Drops an ignored element with everything inside it, whatever the renderer does by itself. */
export const ignoreUnsafeNode = (node: unknown): boolean => {
  const name = (node as { name?: unknown } | null)?.name;
  return typeof name === 'string' && IGNORED.has(name.toLowerCase());
};

/** Elements whose content is dropped along with them. */
const WITH_CONTENT = IGNORED_HTML_TAGS.filter(
  (tag) => !['input', 'meta', 'link', 'base'].includes(tag),
);
const PAIRED = new RegExp(`<(${WITH_CONTENT.join('|')})\\b[^>]*>[\\s\\S]*?</\\1\\s*>`, 'gi');
const ANY_TAG = new RegExp(`</?(${IGNORED_HTML_TAGS.join('|')})\\b[^>]*>`, 'gi');

/**
 * The received HTML without its unsafe elements, content included. The renderer's own parser
 * keeps a script's text as text, so they go before it sees them; a tag left unclosed loses the
 * tag and its text shows as plain text.
 */
export function stripUnsafeElements(html: string): string {
  let text = html;
  for (let last = ''; last !== text;) {
    last = text;
    text = text.replace(PAIRED, '');
  }
  return text.replace(ANY_TAG, '');
}

/** The text a reader sees of the HTML, for measuring: breaks kept, tags and unsafe parts gone. */
export function htmlPlainText(html: string): string {
  return stripUnsafeElements(html)
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '');
}

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * Where a link of received HTML may go: http(s) addresses as they are, an address written
 * without a scheme with "https://" in front; anything else (`javascript:`, `mailto:`, `file:`,
 * a blank address) goes nowhere.
 */
export function htmlLinkTarget(raw: string | null | undefined): string | null {
  const href = (raw ?? '').trim();
  if (href.length === 0) return null;
  const scheme = SCHEME.exec(href)?.[1]?.toLowerCase();
  if (scheme === undefined) {
    const rest = href.replace(/^\/+/, '');
    return rest.length === 0 ? null : `https://${rest}`;
  }
  if (scheme !== 'http' && scheme !== 'https') return null;
  const host = /^[a-z]+:\/\/([^/?#\s]+)/i.exec(href)?.[1];
  if (host === undefined) return null;
  return href;
}

/** "\n" as "<br />", so plain text keeps its line breaks when drawn as HTML. */
export const htmlWithBreaks = (text: string | null | undefined): string =>
  (text ?? '').replaceAll('\n', '<br />');
