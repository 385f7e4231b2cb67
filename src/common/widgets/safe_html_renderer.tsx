import { useMemo } from 'react';
import { Pressable } from 'react-native';
import RenderHtml, { defaultSystemFonts } from 'react-native-render-html';
import type { CustomBlockRenderer, MixedStyleDeclaration } from 'react-native-render-html';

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
    const img: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => (
      <Pressable
        role="button"
        onPress={() => onImageTap(props.tnode.attributes.src ?? '')}
        testID="html-image"
      >
        <TDefaultRenderer {...props} />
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
