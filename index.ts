// The chunk loader that `expo` installs as it loads, installed first: the app's chunk is asked for
// before the rest of `expo` runs.
import 'expo/build/async-require/index';
import { registerRootComponent } from 'expo';
import { createElement, useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from './src/common/widgets/app_text';

/*
 * The app's code is a chunk of its own, asked for here, before the framework's modules run: the
 * browser downloads and compiles it while they do, instead of compiling one bundle of both
 * before anything runs. The root draws nothing until it is in (the app's first frame waits for
 * its language's texts in any case). In an app bundle the chunk is part of the bundle.
 */
const loadApp = () => import('./src/main').then(({ main }) => main());
let app = loadApp();

type Loaded = { component: ComponentType } | { failed: true } | null;

function AppRoot() {
  const [loaded, setLoaded] = useState<Loaded>(null);
  useEffect(() => {
    let live = true;
    app.then(
      (component) => live && setLoaded({ component }),
      (error: unknown) => {
        // Nothing of the app is there to report it: the console says why the page stays empty.
        console.error('The app could not load', error);
        if (live) setLoaded({ failed: true });
      },
    );
    return () => {
      live = false;
    };
  }, []);
  if (loaded === null) return null;
  if ('failed' in loaded) return createElement(LoadFailed, { onRetry: retry });
  return createElement(loaded.component);

  function retry() {
    app = loadApp();
    setLoaded(null);
    app.then(
      (component) => setLoaded({ component }),
      () => setLoaded({ failed: true }),
    );
  }
}

/** The app's code did not arrive (a web page that lost its connection): a way to ask again. */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return createElement(
    View,
    { style: styles.failed, testID: 'app-load-failed' },
    createElement(
      Pressable,
      { onPress: onRetry, accessibilityRole: 'button', style: styles.retry },
      createElement(Text, { style: styles.retryText }, '重試 · 重试 · Retry'),
    ),
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  retry: {
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 4,
    backgroundColor: '#ED1C24',
  },
  retryText: { color: '#fff', fontSize: 16 },
});

registerRootComponent(AppRoot);
