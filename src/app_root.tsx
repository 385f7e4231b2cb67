import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { requestApp } from './app_module';
import { Text } from './common/widgets/app_text';

type Loaded = { component: ComponentType } | { failed: true } | null;

/** The root the entry registers: nothing until the app's code is in, then the app. */
function AppRoot() {
  const [loaded, setLoaded] = useState<Loaded>(null);
  useEffect(() => {
    let live = true;
    requestApp().then(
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
  // The page loaded anew asks for all of its code again, the chunk that stalled too.
  if ('failed' in loaded) return <LoadFailed onRetry={() => window.location.reload()} />;
  const App = loaded.component;
  return <App />;
}

/** The app's code did not arrive (a web page that lost its connection): a way to ask again. */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failed} testID="app-load-failed">
      <Pressable onPress={onRetry} accessibilityRole="button" style={styles.retry}>
        <Text style={styles.retryText}>重試 · 重试 · Retry</Text>
      </Pressable>
    </View>
  );
}

export function registerAppRoot(): void {
  registerRootComponent(AppRoot);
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
