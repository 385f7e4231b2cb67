import { View } from 'react-native';
import type { TextStyle } from 'react-native';

import { lazyComponent } from './lazy_component';

export {
  IGNORED_HTML_TAGS,
  htmlLinkTarget,
  htmlPlainText,
  htmlWithBreaks,
  ignoreUnsafeNode,
  stripUnsafeElements,
} from './safe_html_policy';

export interface SafeHtmlProps {
  html: string;
  contentWidth: number;
  baseStyle?: TextStyle;
  /** A link tapped, already checked by `htmlLinkTarget`. */
  onLink: (url: string) => void;
  /**
   * A link tapped, as written in the HTML; given, it replaces `onLink` and the caller checks the
   * address itself.
   */
  onRawLink?: (href: string) => void;
  /** An image tapped, with its source address. */
  onImageTap?: (src: string) => void;
}

/** Holds the place of the HTML while the renderer's code arrives. */
function HtmlLoading() {
  return <View testID="safe-html-loading" />;
}

/**
 * Received HTML drawn as a safe subset: text, breaks, lists, emphasis, images and http(s) links.
 * The HTML renderer and its parser load the first time any HTML is drawn.
 */
export const SafeHtml = lazyComponent<SafeHtmlProps>(
  async () => (await import('./safe_html_renderer')).SafeHtmlRenderer,
  HtmlLoading,
);
