import { useMemo } from 'react';
import type { TextStyle } from 'react-native';
import RenderHtml, { defaultSystemFonts } from 'react-native-render-html';
import type { MixedStyleDeclaration } from 'react-native-render-html';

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

export interface SafeHtmlProps {
  html: string;
  contentWidth: number;
  baseStyle?: TextStyle;
  /** A link tapped, already checked by `htmlLinkTarget`. */
  onLink: (url: string) => void;
}

/** Received HTML drawn as a safe subset: text, breaks, lists, emphasis, images and http(s) links. */
export function SafeHtml({ html, contentWidth, baseStyle, onLink }: SafeHtmlProps) {
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, _href: string, attributes: Record<string, string>) => {
          const target = htmlLinkTarget(attributes.href);
          if (target !== null) onLink(target);
        },
      },
    }),
    [onLink],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle as MixedStyleDeclaration | undefined}
      ignoredDomTags={IGNORED_HTML_TAGS}
      renderersProps={renderersProps}
      systemFonts={defaultSystemFonts}
      enableExperimentalMarginCollapsing
    />
  );
}
