/*
 * Implements the app's push and local-notification interfaces on top of expo-notifications. Both
 * service classes draw on one lazily loaded module object. The library reports pushes and the
 * app's own notifications through the same events, so two marks separate them: a trigger of type
 * `push` leads to a `PushMessage`, and a `localPayload` entry in the data leads to the tap
 * callback. `initialize` sets the presentation rule and the tap listener, `show` writes the mark
 * that this listener looks for, and the push listeners pass on what `pushMessageOf` recognises.
 */
import type * as NotificationsModule from 'expo-notifications';

import { PushNetworkError } from './push_service';
import type {
  LocalNotificationDetails,
  LocalNotificationService,
  PushMessage,
  PushService,
  PushServices,
} from './push_service';

// Loaded on first use: the module needs its native half, which only the device has.
let loaded: typeof NotificationsModule | undefined;
/**
 * The type-only import above vanishes at compile time, so this `require` does the loading. The
 * result is kept for later calls; if it throws, `loaded` stays unset and the next call tries
 * again.
 */
function expoNotifications(): typeof NotificationsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  loaded ??= require('expo-notifications') as typeof NotificationsModule;
  return loaded;
}

/** Data key that marks the app's own local notifications. */
const LOCAL_PAYLOAD_KEY = 'localPayload';

function toText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The push message behind a presented notification, or null for a local one. */
function pushMessageOf(notification: NotificationsModule.Notification): PushMessage | null {
  const trigger = notification.request.trigger as NotificationsModule.NotificationTrigger | null;
  // Null means "not a push" to the callers: the listeners skip such a notification and the
  // presentation handler shows it.
  if (!trigger || (trigger as { type?: unknown }).type !== 'push') return null;
  const remote = (trigger as NotificationsModule.PushNotificationTrigger).remoteMessage;
  if (remote) {
    // The spread copies the data and turns a missing map into an empty one.
    return {
      messageId: remote.messageId,
      data: { ...remote.data },
      notification: remote.notification
        ? {
            title: remote.notification.title,
            body: remote.notification.body,
            android: { channelId: remote.notification.channelId },
          }
        : null,
    };
  }
  const content = notification.request.content;
  const data: Record<string, string> = {};
  // `PushMessage.data` holds text only, so other values are left out: { id: '7', count: 3 }
  // becomes { id: '7' }.
  for (const [key, value] of Object.entries(content.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  // An empty identifier becomes null. An empty title or body still counts as a notification part;
  // only null for both gives none.
  return {
    messageId: notification.request.identifier || null,
    data,
    notification:
      content.title !== null || content.body !== null
        ? { title: content.title, body: content.body, android: {} }
        : null,
  };
}

/**
 * Joins code and message and searches them without regard to case, so a message "Network request
 * failed" matches. The optional chaining lets even a thrown null or undefined through as "not a
 * network failure".
 */
function isNetworkFailure(error: unknown): boolean {
  const text = `${(error as { code?: unknown })?.code ?? ''} ${(error as Error)?.message ?? ''}`;
  return /SERVICE_NOT_AVAILABLE|TIMEOUT|network|socket|unreachable/i.test(text);
}

class ExpoPushService implements PushService {
  async getToken(): Promise<string | null> {
    try {
      const token = await expoNotifications().getDevicePushTokenAsync();
      return typeof token.data === 'string' ? token.data : null;
    } catch (error) {
      // Callers tell a retryable failure by its class, so network errors are wrapped here and
      // other errors pass on unchanged.
      if (isNetworkFailure(error)) throw new PushNetworkError(String((error as Error)?.message));
      throw error;
    }
  }

  async requestPermission(): Promise<void> {
    await expoNotifications().requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  }

  async setForegroundPresentationOptions(): Promise<void> {
    // Android presents nothing by itself; the app shows foreground messages as local notifications.
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await expoNotifications().subscribeToTopicAsync(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    await expoNotifications().unsubscribeFromTopicAsync(topic);
  }

  onMessage(listener: (message: PushMessage) => void) {
    return expoNotifications().addNotificationReceivedListener((notification) => {
      // The app's own notifications raise this event too. Without the filter, showing a message as
      // a local notification would report it as a new message.
      const message = pushMessageOf(notification);
      if (message) listener(message);
    });
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void) {
    return expoNotifications().addNotificationResponseReceivedListener((response) => {
      const message = pushMessageOf(response.notification);
      if (message) listener(message);
    });
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const response = await expoNotifications().getLastNotificationResponseAsync();
    if (!response) return null;
    // Clearing the stored response makes the message available once: a second call finds nothing.
    // A tap on a local notification is consumed here as well and gives null.
    await expoNotifications().clearLastNotificationResponseAsync();
    return pushMessageOf(response.notification);
  }

  setBackgroundMessageHandler(): void {
    // A background task needs expo-task-manager, which this build does not include.
  }
}

class ExpoLocalNotifications implements LocalNotificationService {
  /**
   * Channel ids already found or created in this run, so that `show` looks each one up only until
   * it succeeds.
   */
  private channels = new Set<string>();

  async initialize(
    _smallIcon: string,
    onTap: (payload: string | null, data: Record<string, string>) => void,
  ): Promise<void> {
    // Push messages are shown by the app itself; its own local notifications are presented.
    expoNotifications().setNotificationHandler({
      handleNotification: async (notification) => {
        const local = pushMessageOf(notification) === null;
        return {
          shouldShowBanner: local,
          shouldShowList: local,
          shouldPlaySound: local && notification.request.content.sound !== null,
          shouldSetBadge: false,
        };
      },
    });
    // The subscription is not kept, so the listener cannot be removed through this class. Call
    // `initialize` once; a further call adds another listener.
    expoNotifications().addNotificationResponseReceivedListener((response) => {
      const data = response.notification.request.content.data ?? {};
      const payload = toText(data[LOCAL_PAYLOAD_KEY]);
      if (payload === null) return;
      const texts: Record<string, string> = {};
      for (const [key, value] of Object.entries(data)) {
        // The mark itself is not handed on: { messageKey: 'm1', localPayload: 'p' } becomes
        // `onTap('p', { messageKey: 'm1' })`.
        if (typeof value === 'string' && key !== LOCAL_PAYLOAD_KEY) texts[key] = value;
      }
      onTap(payload, texts);
    });
  }

  async show(
    id: number,
    title: string,
    body: string | null,
    details: LocalNotificationDetails,
    payload: string,
    data: Record<string, string>,
  ): Promise<void> {
    if (!this.channels.has(details.channelId)) {
      // An existing channel keeps the settings it was created with.
      const existing = await expoNotifications().getNotificationChannelAsync(details.channelId);
      if (!existing) {
        await expoNotifications().setNotificationChannelAsync(details.channelId, {
          name: details.channelName,
          importance: expoNotifications().AndroidImportance.MAX,
          showBadge: details.channelShowBadge,
          enableLights: details.enableLights,
          enableVibrate: details.enableVibration,
          sound: details.playSound ? 'default' : null,
          audioAttributes: { usage: expoNotifications().AndroidAudioUsage.NOTIFICATION },
        });
      }
      // Remembered only after the lookup or creation succeeded; a failure rejects `show` and the
      // next call tries the channel again.
      this.channels.add(details.channelId);
    }
    // The payload key comes last in `data`, so it wins over a caller's entry of the same name. A
    // trigger that holds just a channel id presents the notification at once on that channel.
    await expoNotifications().scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title,
        body,
        data: { ...data, [LOCAL_PAYLOAD_KEY]: payload },
        sound: details.playSound,
        vibrate: details.enableVibration ? undefined : [],
        priority: expoNotifications().AndroidNotificationPriority.HIGH,
        autoDismiss: details.autoCancel,
      },
      trigger: { channelId: details.channelId },
    });
  }

  /**
   * Dismisses what is already on display; `show` presents at once, so it leaves nothing scheduled
   * for later.
   */
  async cancelAll(): Promise<void> {
    await expoNotifications().dismissAllNotificationsAsync();
  }

  async resetBadge(): Promise<void> {
    await expoNotifications().setBadgeCountAsync(0);
  }
}

/**
 * Building the pair does not load expo-notifications; the first method that needs it does.
 */
export function createPlatformPushServices(): PushServices {
  return { push: new ExpoPushService(), notifications: new ExpoLocalNotifications() };
}
