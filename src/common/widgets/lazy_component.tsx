import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { withinCodeLoadLimit } from '../utils/code_load_limit';

/** A component whose code loads the first time it is drawn. */
export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts the load (or joins the one under way); resolves with the component. */
  preload(): Promise<ComponentType<P>>;
};

type Shown<P> =
  { component: ComponentType<P> } | { pending: Promise<ComponentType<P>> } | { error: unknown };

/**
 * Wraps `load` (an `import()` of the module and the pick of its component) so that the module
 * is fetched and run only when the component is first drawn; `fallback` shows meanwhile. Once
 * loaded, every later mount draws the component at once.
 *
 * A failed load is thrown to the nearest error boundary when it is known, and so is a load that
 * has not come within the bound of code loads (a request that never answers); the attempt is
 * forgotten either way, so the boundary's retry, which mounts this anew, loads again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ComponentType = PageLoadingView,
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  /** Forgets `attempt` if it is the load under way: the next draw or preload starts another. */
  const forget = (attempt: Promise<ComponentType<P>>): void => {
    if (pending === attempt) pending = null;
  };

  const preload = (): Promise<ComponentType<P>> => {
    if (loaded !== null) return Promise.resolve(loaded);
    if (pending === null) {
      const attempt = load().then(
        (component) => {
          loaded = component;
          return component;
        },
        (error: unknown) => {
          forget(attempt);
          throw error;
        },
      );
      // The mounted view takes the failure up; nobody else needs to hear of it.
      attempt.catch(() => undefined);
      pending = attempt;
    }
    return pending;
  };

  const Fallback = fallback;
  function Lazy(props: P) {
    // The load starts with the first render, not after the first paint.
    const [shown, setShown] = useState<Shown<P>>(() =>
      loaded !== null ? { component: loaded } : { pending: preload() },
    );
    useEffect(() => {
      if (!('pending' in shown)) return;
      let live = true;
      const attempt = shown.pending;
      withinCodeLoadLimit(attempt, "The page's code").then(
        (component) => live && setShown({ component }),
        (error: unknown) => {
          forget(attempt);
          if (live) setShown({ error });
        },
      );
      return () => {
        live = false;
      };
    }, [shown]);
    if ('error' in shown) throw shown.error;
    if ('pending' in shown) return <Fallback />;
    const Component = shown.component;
    return <Component {...props} />;
  }
  return Object.assign(Lazy, { preload });
}

/** A page whose code is still on its way: white, with a small spinner. */
export function PageLoadingView() {
  return (
    <View style={styles.page} testID="page-loading">
      <ActivityIndicator color="#ED1C24" />
    </View>
  );
}

/** A dialog whose code is still on its way: nothing over the page below. */
export function DialogLoadingView() {
  return null;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
