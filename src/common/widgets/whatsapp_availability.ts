import { useEffect, useState } from 'react';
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

  /** The last answer, or null before the first one. */
  static get current(): boolean | null {
    return WhatsAppAvailability.known;
  }

  static check(): Promise<boolean> {
    WhatsAppAvailability.subscription ??= AppState.addEventListener('change', (state) => {
      if (state === 'active') WhatsAppAvailability.asked = null;
    });
    WhatsAppAvailability.asked ??= NativeSide.util.canLaunchWhatsApp().then(
      (answer) => (WhatsAppAvailability.known = answer === true),
      () => (WhatsAppAvailability.known = false),
    );
    return WhatsAppAvailability.asked;
  }

  /** Forgets the answer (tests). */
  static reset(): void {
    WhatsAppAvailability.asked = null;
    WhatsAppAvailability.known = null;
  }
}

/** Whether WhatsApp can be opened: false until the first answer, then the shared answer. */
export function useCanLaunchWhatsApp(): boolean {
  const [canLaunch, setCanLaunch] = useState(() => WhatsAppAvailability.current === true);
  useEffect(() => {
    let shown = true;
    void WhatsAppAvailability.check().then((answer) => {
      if (shown) setCanLaunch(answer);
    });
    return () => {
      shown = false;
    };
  }, []);
  return canLaunch;
}
