import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { CommonWebViewProps } from './common_web_view';

/**
 * The browser build's stand-in: an iframe. The browser loads the page itself, so links are not
 * decided one by one and the history is the iframe's; a page of the same origin may post on the
 * channel, others are out of reach.
 */
export function CommonWebView({
  ref,
  url,
  channelName,
  onLoadStart,
  onLoadEnd,
  onLoadError,
  onNavigationStateChange,
  onMessage,
  title,
  style,
  testID,
}: CommonWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [src, setSrc] = useState(url);
  const depth = useRef(0);

  useImperativeHandle(ref, () => ({
    goBack: () => {
      try {
        frame.current?.contentWindow?.history.back();
      } catch {
        // A page of another origin keeps its history to itself.
      }
    },
    loadUrl: (next: string) => setSrc(next),
    measureHeight: async () => {
      try {
        return frame.current?.contentWindow?.document.body.scrollHeight ?? 0;
      } catch {
        // Another origin keeps its layout to itself.
        return 0;
      }
    },
  }));

  useEffect(() => {
    onLoadStart(src);
    // Started once per address; the frame reports the finish.
  }, [src]); // eslint-disable-line react-hooks/exhaustive-deps

  const onLoad = () => {
    const target = frame.current?.contentWindow;
    let current = src;
    try {
      current = target?.location.href ?? src;
      if (target && channelName !== undefined) {
        Reflect.set(target, channelName, {
          // Set on the page's own window: frames inside it of other origins can't reach it.
          postMessage: (message: unknown) => onMessage(String(message), current, true),
        });
      }
    } catch {
      // Another origin: no channel.
    }
    depth.current += 1;
    onNavigationStateChange({ url: current, canGoBack: depth.current > 1 });
    onLoadEnd(current);
  };

  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src,
        onLoad,
        onError: () => onLoadError(),
        style: { border: 'none', width: '100%', height: '100%', backgroundColor: '#FFFFFF' },
        title: title ?? channelName,
        // The app's page is cross-origin isolated (its local database needs it), and the browser
        // refuses to frame a page that does not opt in to that isolation itself, as the portal's
        // pages don't. A credentialless frame may show them; the browser build sets no cookie
        // for a frame anyway.
        credentialless: true,
      })}
    </View>
  );
}
