import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { navigationRef, pushRoute } from '../navigation/navigation_ref';
import { ScreenScale } from '../utils/screen_scale';

/** The route name of the wait overlay. */
export const LOADING_OVERLAY_ROUTE = 'LoadingOverlay';

/**
 * The modal wait overlay over the whole screen. Hiding when none shows does nothing, so callers
 * may hide on every path.
 */
export class Loading {
  private static showing = false;
  /** The route key of the overlay once it is built. */
  private static routeKey: string | null = null;
  /** A hide that came before the overlay was built; it closes itself as soon as it is. */
  private static hideRequested = false;

  static get isShowing(): boolean {
    return Loading.showing;
  }

  static showLoading(): void {
    if (Loading.showing) return;
    if (!pushRoute(LOADING_OVERLAY_ROUTE)) return;
    Loading.showing = true;
    Loading.hideRequested = false;
  }

  static hideLoading(): void {
    if (!Loading.showing) return;
    if (Loading.routeKey !== null) {
      Loading.close(Loading.routeKey);
      return;
    }
    // Not built yet: its route goes before any view reports, so the flag clears here.
    const pending = Loading.pendingRouteKey();
    if (pending === null) {
      Loading.hideRequested = true;
      return;
    }
    Loading.close(pending);
    Loading.showing = false;
  }

  /** The newest overlay route in the navigator's state, before its view has been built. */
  private static pendingRouteKey(): string | null {
    if (!navigationRef.isReady()) return null;
    const routes = navigationRef.getRootState()?.routes ?? [];
    for (let i = routes.length - 1; i >= 0; i--) {
      if (routes[i].name === LOADING_OVERLAY_ROUTE) return routes[i].key;
    }
    return null;
  }

  /** Pops exactly the overlay's route: when it has gone already, nothing else is popped. */
  private static close(key: string): void {
    if (!navigationRef.isReady()) return;
    const state = navigationRef.getRootState();
    if (!state?.routes.some((route) => route.key === key)) return;
    navigationRef.dispatch({ ...CommonActions.goBack(), source: key, target: state.key });
  }

  /** @internal The overlay's view reports that it is built. */
  static attached(key: string): void {
    Loading.routeKey = key;
    if (Loading.hideRequested) {
      Loading.hideRequested = false;
      Loading.close(key);
    }
  }

  /** @internal The overlay's view reports that it has closed, however it was closed. */
  static detached(key: string): void {
    if (Loading.routeKey !== key) return;
    Loading.routeKey = null;
    Loading.hideRequested = false;
    Loading.showing = false;
  }
}

/** The overlay's route: a dark rounded box with a light spinner, over a barrier. */
export function LoadingOverlay() {
  const route = useRoute();
  const navigation = useNavigation();
  useEffect(() => {
    Loading.attached(route.key);
    const unsubscribe = navigation.addListener('beforeRemove', () => Loading.detached(route.key));
    return () => {
      unsubscribe();
      Loading.detached(route.key);
    };
  }, [navigation, route.key]);
  const side = ScreenScale.w(220);
  return (
    <View style={styles.barrier} testID="loading-overlay">
      <View style={[styles.box, { width: side, height: side }]}>
        <ActivityIndicator size={80} color="#FFFFFF" testID="loading-overlay-spinner" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  box: {
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.54)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
