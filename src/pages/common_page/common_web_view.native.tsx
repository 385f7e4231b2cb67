import { randomUUID } from 'expo-crypto';
import { Suspense, lazy, useImperativeHandle, useRef, useState } from 'react';
import type { ComponentType, Ref } from 'react';
import type { AndroidWebViewProps } from 'react-native-webview/lib/WebViewTypes';

import type { CommonWebViewProps } from './common_web_view';
import { channelScript, readChannelMessage } from './common_web_view_channel';

/** The methods of the platform web view that the page uses. */
interface PlatformWebViewMethods {
  goBack(): void;
  injectJavaScript(script: string): void;
}

type PlatformWebView = ComponentType<AndroidWebViewProps & { ref?: Ref<PlatformWebViewMethods> }>;

/**
 * The package's view, loaded when the first web page opens: its native module is looked up on
 * load, which must not happen when the app merely starts (nor in tests of other pages). The
 * package types its view for every platform at once; this build is Android's.
 */
const WebView = lazy(() =>
  import('react-native-webview').then((module) => ({
    default: module.WebView as unknown as PlatformWebView,
  })),
);

/** The platform web view behind `CommonWebPage`. */
export function CommonWebView({
  ref,
  url,
  userAgent,
  channelName,
  onShouldStartLoad,
  onLoadStart,
  onLoadEnd,
  onLoadError,
  onNavigationStateChange,
  onMessage,
  style,
  testID,
}: CommonWebViewProps) {
  const view = useRef<PlatformWebViewMethods>(null);
  // Signs the top frame's messages; made once per view, never shown to the page's frames.
  const [frameKey] = useState(() => randomUUID());
  // Signs the answers of the height script, apart from the page's own messages.
  const [heightKey] = useState(() => randomUUID());
  const heightWaiters = useRef<((height: number) => void)[]>([]);
  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    loadUrl: (next: string) =>
      view.current?.injectJavaScript(`window.location.assign(${JSON.stringify(next)}); true;`),
    measureHeight: () =>
      new Promise<number>((resolve) => {
        if (view.current === null) {
          resolve(0);
          return;
        }
        heightWaiters.current.push(resolve);
        view.current.injectJavaScript(
          'if (window === window.top) window.ReactNativeWebView.postMessage(JSON.stringify(' +
            `[${JSON.stringify(heightKey)}, String(document.body.scrollHeight)])); true;`,
        );
      }),
  }));
  return (
    <Suspense fallback={null}>
      <WebView
        ref={view}
        testID={testID}
        source={{ uri: url }}
        userAgent={userAgent}
        javaScriptEnabled
        originWhitelist={['*']}
        style={[{ backgroundColor: '#FFFFFF' }, style]}
        injectedJavaScriptBeforeContentLoaded={
          channelName === undefined ? undefined : channelScript(channelName, frameKey)
        }
        injectedJavaScriptBeforeContentLoadedForMainFrameOnly
        mediaPlaybackRequiresUserAction={false}
        textZoom={100}
        setSupportMultipleWindows={false}
        onShouldStartLoadWithRequest={(request) => onShouldStartLoad(request.url)}
        onLoadStart={(e) => onLoadStart(e.nativeEvent.url)}
        onLoadEnd={(e) => onLoadEnd(e.nativeEvent.url)}
        onError={() => onLoadError()}
        onHttpError={() => onLoadError()}
        onNavigationStateChange={(state) =>
          onNavigationStateChange({ url: state.url, canGoBack: state.canGoBack })
        }
        onMessage={(e) => {
          const height = readChannelMessage(e.nativeEvent.data, heightKey);
          if (height.fromTopFrame) {
            const value = Number.parseFloat(height.message);
            for (const waiter of heightWaiters.current.splice(0)) {
              waiter(Number.isFinite(value) ? value : 0);
            }
            return;
          }
          const { message, fromTopFrame } = readChannelMessage(e.nativeEvent.data, frameKey);
          onMessage(message, e.nativeEvent.url, fromTopFrame);
        }}
      />
    </Suspense>
  );
}
