import { PushServicesHolder } from './push_service';

/** The payload of the app's foreground notifications. */
export const FOREGROUND_NOTIFICATION_PAYLOAD = 'firebase foreground message';
/** Data key of a foreground notification: the key of the message it shows. */
export const MESSAGE_KEY_DATA = 'messageKey';

/** A tap on one of the app's foreground notifications. */
export interface NotificationSelection {
  payload: string;
  /** The key of the message the tapped notification shows. */
  messageKey: string | null;
}

/** A stream that keeps its latest value and hands it to every later listener too. */
export class ReplayLatestSubject<T> {
  private latest: { value: T } | null = null;
  private readonly listeners = new Set<(value: T) => void>();

  add(value: T): void {
    this.latest = { value };
    for (const listener of [...this.listeners]) listener(value);
  }

  listen(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    if (this.latest) listener(this.latest.value);
    return () => this.listeners.delete(listener);
  }
}

/** Taps on the app's foreground notifications. */
export const selectNotificationSubject = new ReplayLatestSubject<NotificationSelection>();

export const NOTIFICATION_SMALL_ICON = '@mipmap/ic_launcher';

/** Sets up local notifications: a tap on a foreground notification goes to the subject. */
export async function initNotificationConfig(
  subject: ReplayLatestSubject<NotificationSelection> = selectNotificationSubject,
): Promise<void> {
  const onTap = (payload: string | null, data: Record<string, string>) => {
    if (payload !== FOREGROUND_NOTIFICATION_PAYLOAD) return;
    subject.add({ payload, messageKey: data[MESSAGE_KEY_DATA] ?? null });
  };
  await PushServicesHolder.instance.notifications.initialize(NOTIFICATION_SMALL_ICON, onTap);
}
