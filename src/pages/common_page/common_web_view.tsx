import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the page asks of its web view. */
export interface CommonWebViewController {
  /** One page back in the web view's own history. */
  goBack(): void;
  /** Loads `url` in place of the current page. */
  loadUrl(url: string): void;
  /** The page's `document.body.scrollHeight`; 0 when it can't be read. */
  measureHeight?(): Promise<number>;
}

export interface CommonWebViewProps {
  ref?: Ref<CommonWebViewController>;
  url: string;
  userAgent: string;
  /**
   * The page's posting object on `window`; its `postMessage(text)` reaches `onMessage`. Without
   * it the page gets no channel at all.
   */
  channelName?: string;
  /** Decides each link the page wants to open; false keeps the page where it is. */
  onShouldStartLoad(url: string): boolean;
  onLoadStart(url: string): void;
  onLoadEnd(url: string): void;
  onLoadError(): void;
  onNavigationStateChange(state: { url: string; canGoBack: boolean }): void;
  /**
   * A message posted on the channel, with the address of the page that posted it; `fromTopFrame`
   * is false for a message from a frame inside the page.
   */
  onMessage(message: string, pageUrl: string, fromTopFrame: boolean): void;
  /**
   * What the browser's frame shows, its name for a screen reader (on the phone the reader goes
   * into the page itself).
   */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Resolved per platform: common_web_view.native.tsx (the platform web view) and
// common_web_view.web.tsx (an iframe stand-in for the browser build). This file keeps their
// extension: the bundler tries each extension with and without the platform in turn, so a .ts
// twin of .tsx platform files would be taken in their place.
export declare function CommonWebView(props: CommonWebViewProps): React.JSX.Element;
