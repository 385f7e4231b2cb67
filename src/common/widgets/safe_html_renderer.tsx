import { useMemo } from 'react';
import { Pressable } from 'react-native';
import RenderHtml, { defaultSystemFonts } from 'react-native-render-html';
import type { CustomBlockRenderer, MixedStyleDeclaration, TNode } from 'react-native-render-html';

import { LocalizedValues } from '../localization/localized_values';
import { mediaPositionName } from '../localization/media_position';

import {
  IGNORED_HTML_TAGS,
  htmlLinkTarget,
  ignoreUnsafeNode,
  stripUnsafeElements,
} from './safe_html_policy';
import type { SafeHtmlProps } from './safe_html';
import { inlineTapTarget } from './insets';

// A link's box is a finger's height where the platform draws it so.
const LINK_STYLES = { a: inlineTapTarget };

// The texts keep the app's fixed text scale, as every other text of the app does.
const TEXT_PROPS = { allowFontScaling: false };

/** The pictures of the HTML that holds `tnode`, in reading order. */
function picturesAround(tnode: TNode): TNode[] {
  let root = tnode;
  while (root.parent !== null) root = root.parent;
  const pictures: TNode[] = [];
  const visit = (node: TNode) => {
    if (node.tagName === 'img') pictures.push(node);
    node.children.forEach(visit);
  };
  visit(root);
  return pictures;
}

/**
 * What a reader hears for a picture of the HTML that opens the viewer: its own alt text, else
 * what it is and, when the HTML holds several, where it stands among them ("Photo 2 of 3").
 */
function pictureName(tnode: TNode): string {
  const alt = (tnode.attributes.alt ?? '').trim();
  if (alt !== '') return alt;
  const pictures = picturesAround(tnode);
  const n = pictures.indexOf(tnode) + 1;
  return mediaPositionName(
    LocalizedValues.photo,
    pictures.length > 1 && n > 0 ? { n, m: pictures.length } : null,
  );
}

/** Received HTML drawn as a safe subset: text, breaks, lists, emphasis, images and http(s) links. */
export function SafeHtmlRenderer({
  html,
  contentWidth,
  baseStyle,
  onLink,
  onRawLink,
  onImageTap,
}: SafeHtmlProps) {
  const source = useMemo(() => ({ html: stripUnsafeElements(html) }), [html]);
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, _href: string, attributes: Record<string, string>) => {
          if (onRawLink) {
            onRawLink(attributes.href ?? '');
            return;
          }
          const target = htmlLinkTarget(attributes.href);
          if (target !== null) onLink(target);
        },
      },
    }),
    [onLink, onRawLink],
  );
  const renderers = useMemo(() => {
    if (!onImageTap) return undefined;
    // The renderer's own picture (its internal renderer of `img`), in a button that opens it.
    const img: CustomBlockRenderer = ({ InternalRenderer, ...props }) => (
      <Pressable
        role="button"
        aria-label={pictureName(props.tnode)}
        onPress={() => onImageTap(props.tnode.attributes.src ?? '')}
        testID="html-image"
      >
        <InternalRenderer {...props} />
      </Pressable>
    );
    return { img };
  }, [onImageTap]);
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle as MixedStyleDeclaration | undefined}
      ignoredDomTags={IGNORED_HTML_TAGS}
      ignoreDomNode={ignoreUnsafeNode}
      renderersProps={renderersProps}
      renderers={renderers}
      tagsStyles={LINK_STYLES}
      systemFonts={defaultSystemFonts}
      defaultTextProps={TEXT_PROPS}
      enableExperimentalMarginCollapsing
    />
  );
}
