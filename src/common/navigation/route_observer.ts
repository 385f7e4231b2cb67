import type { NavigationState, PartialState } from '@react-navigation/native';

import { Analytics } from '../services/analytics_service';

/** What a page that asks is told about its own route. */
export interface RouteAware {
  /** Another route was pushed over this one. */
  didPushNext?(): void;
  /** The route over this one went away: this one is on top again. */
  didPopNext?(): void;
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function topRoute(state: AnyState): { key: string; name: string } | null {
  const routes = state?.routes ?? [];
  const index = state?.index ?? routes.length - 1;
  const route = routes[index];
  return route?.key ? { key: route.key, name: route.name } : null;
}

/**
 * The navigator's one observer: it tells analytics which page is shown, and tells the pages that
 * subscribe their route when they are covered or shown again.
 */
export class RouteObserver {
  private readonly subscribers = new Map<string, Set<RouteAware>>();
  private top: { key: string; name: string } | null = null;

  /** Listens to the route `routeKey`; returns the unsubscribe. */
  subscribe(routeKey: string, aware: RouteAware): () => void {
    let set = this.subscribers.get(routeKey);
    if (!set) {
      set = new Set();
      this.subscribers.set(routeKey, set);
    }
    set.add(aware);
    return () => {
      const current = this.subscribers.get(routeKey);
      current?.delete(aware);
      if (current?.size === 0) this.subscribers.delete(routeKey);
    };
  }

  /** Called with every new state of the navigator. */
  didChangeState(state: AnyState): void {
    const previous = this.top;
    const next = topRoute(state);
    this.top = next;
    if (next === null || next.key === previous?.key) return;
    void Analytics.instance.setCurrentScreen(next.name).catch(() => undefined);
    if (previous === null) return;
    const keys = new Set((state?.routes ?? []).map((route) => route.key));
    // The previous top still in the stack was covered; otherwise it was popped and the new top
    // is shown again.
    if (keys.has(previous.key)) {
      for (const aware of this.subscribers.get(previous.key) ?? []) aware.didPushNext?.();
    } else {
      this.subscribers.delete(previous.key);
      for (const aware of this.subscribers.get(next.key) ?? []) aware.didPopNext?.();
    }
  }
}

/** The app's route observer. */
export const routeObserver = new RouteObserver();
