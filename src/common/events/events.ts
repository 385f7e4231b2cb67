import { CrashReporting } from '../services/crash_reporting';

/** The user chose another language; the new code is already stored in `current_language`. */
export class LanguageChangeEvent {}
/** A new app configuration may have changed which main tabs exist. */
export class BottomNavigatorTapIndexUpdateEvent {}
/** The home tab is being refreshed by the user. */
export class HomePageRefreshEvent {}
/** The home tab's scroll position changed. */
export class MainPageScrollEvent {}
/** The home tab should scroll back to its top. */
export class PropertyPageScrollToTop {}
/** The main page should select its first tab. */
export class TappedIndexFirstEvent {}

type EventClass<T> = new (...args: never[]) => T;

export interface EventSubscription {
  cancel(): void;
}

interface Subscriber {
  type: EventClass<unknown>;
  listener: (event: unknown) => void;
  active: boolean;
}

/**
 * Typed bus with asynchronous delivery: listeners run after the firing code has returned,
 * in subscription order, and only for events of exactly the class they subscribed to.
 */
export class EventBus {
  private subscribers: Subscriber[] = [];

  fire(event: object): void {
    const targets = this.subscribers.filter((s) => event.constructor === s.type);
    if (targets.length === 0) return;
    queueMicrotask(() => {
      for (const s of targets) {
        if (!s.active) continue;
        try {
          s.listener(event);
        } catch (error) {
          void CrashReporting.instance.recordError(error);
        }
      }
    });
  }

  on<T>(type: EventClass<T>, listener: (event: T) => void): EventSubscription {
    const subscriber: Subscriber = {
      type,
      listener: listener as (event: unknown) => void,
      active: true,
    };
    this.subscribers.push(subscriber);
    return {
      cancel: () => {
        subscriber.active = false;
        this.subscribers = this.subscribers.filter((s) => s !== subscriber);
      },
    };
  }
}

export const eventBus = new EventBus();
