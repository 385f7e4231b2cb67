import { useSyncExternalStore } from 'react';
import { AppState } from 'react-native';
import type { NativeEventSubscription } from 'react-native';

import { NativeSide } from '../services/native_side';

/**
 * Whether WhatsApp can be opened, asked of the native side once for all the cards on screen and
 * asked again after the app comes back to the foreground (WhatsApp may have been installed or
 * removed meanwhile).
 */
export class WhatsAppAvailability {
  private static asked: Promise<boolean> | null = null;
  private static known: boolean | null = null;
  private static subscription: NativeEventSubscription | null = null;
  private static readonly listeners = new Set<() => void>();

  /** The last answer, or null before the first one. */
  static get current(): boolean | null {
    return WhatsAppAvailability.known;
  }

  static check(): Promise<boolean> {
    WhatsAppAvailability.subscription ??= AppState.addEventListener('change', (state) => {
      if (state === 'active') WhatsAppAvailability.asked = null;
    });
    WhatsAppAvailability.asked ??= NativeSide.util
      .canLaunchWhatsApp()
      .then(
        (answer) => answer === true,
        () => false,
      )
      .then((answer) => {
        WhatsAppAvailability.known = answer;
        for (const listener of WhatsAppAvailability.listeners) listener();
        return answer;
      });
    return WhatsAppAvailability.asked;
  }

  /**
   * Asks the native side now, whatever was answered before (a tap must not act on an old
   * "not installed"), and shares the new answer with the cards on screen.
   */
  static askAgain(): Promise<boolean> {
    WhatsAppAvailability.asked = null;
    return WhatsAppAvailability.check();
  }

  /** Calls `listener` after every answer, and asks when no answer is pending or known. */
  static subscribe(listener: () => void): () => void {
    WhatsAppAvailability.listeners.add(listener);
    void WhatsAppAvailability.check();
    return () => {
      WhatsAppAvailability.listeners.delete(listener);
    };
  }

  /** Forgets the answer (tests). */
  static reset(): void {
    WhatsAppAvailability.asked = null;
    WhatsAppAvailability.known = null;
  }
}

/**
 * Whether WhatsApp can be opened: false until the first answer, then the shared answer. The
 * cards on screen share one question and one answer.
 */
export function useCanLaunchWhatsApp(): boolean {
  return useSyncExternalStore(WhatsAppAvailability.subscribe, canLaunchNow);
}

const canLaunchNow = () => WhatsAppAvailability.current === true;
