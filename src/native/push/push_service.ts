import { createPlatformPushServices } from './push_platform';

/** The notification part of a push message; `android` is there when it has an Android part. */
export interface PushNotificationPart {
  title: string | null;
  body: string | null;
  android: Record<string, unknown> | null;
}

/** A push message as the push service hands it over. */
export interface PushMessage {
  messageId: string | null;
  data: Record<string, string>;
  notification: PushNotificationPart | null;
}

/** A token request that failed on the network or timed out; such requests are retried. */
export class PushNetworkError extends Error {
  constructor(message = 'push service unreachable') {
    super(message);
    this.name = 'PushNetworkError';
  }
}

export interface PushSubscription {
  remove(): void;
}

/** The push messaging service (Firebase Cloud Messaging on the device). */
export interface PushService {
  /** The device's push token; rejects with `PushNetworkError` for network failures. */
  getToken(): Promise<string | null>;
  requestPermission(): Promise<void>;
  /** Foreground presentation with alert, badge and sound (Apple platforms only). */
  setForegroundPresentationOptions(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): PushSubscription;
  /** Messages whose notification brought the app back from the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): PushSubscription;
  /** The message whose notification launched the app, once. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** The handler the service runs for a message while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

/** Android settings of a local notification. */
export interface LocalNotificationDetails {
  channelId: string;
  channelName: string;
  /** Android importance, 5 the maximum. */
  importance: number;
  /** Android priority, 1 high. */
  priority: number;
  playSound: boolean;
  enableVibration: boolean;
  channelShowBadge: boolean;
  enableLights: boolean;
  autoCancel: boolean;
  showWhen: boolean;
  ticker: string;
  groupAlertBehavior: 'all';
  audioAttributesUsage: 'notification';
}

/** The local-notification service. */
export interface LocalNotificationService {
  /** Sets the service up; `onTap` gets the payload and the data of a tapped notification. */
  initialize(
    smallIcon: string,
    onTap: (payload: string | null, data: Record<string, string>) => void,
  ): Promise<void>;
  show(
    id: number,
    title: string,
    body: string | null,
    details: LocalNotificationDetails,
    payload: string,
    data: Record<string, string>,
  ): Promise<void>;
  /** Removes all of the app's notifications from the notification centre. */
  cancelAll(): Promise<void>;
  resetBadge(): Promise<void>;
}

export interface PushServices {
  push: PushService;
  notifications: LocalNotificationService;
}

let current: PushServices | null = null;

/** Where the platform has no push service (the browser): no token, no messages, nothing shown or kept. */
function absentPushServices(): PushServices {
  const none = { remove: () => undefined };
  return {
    push: {
      getToken: async () => null,
      requestPermission: async () => undefined,
      setForegroundPresentationOptions: async () => undefined,
      subscribeToTopic: async () => undefined,
      unsubscribeFromTopic: async () => undefined,
      onMessage: () => none,
      onMessageOpenedApp: () => none,
      getInitialMessage: async () => null,
      setBackgroundMessageHandler: () => undefined,
    },
    notifications: {
      initialize: async () => undefined,
      show: async () => undefined,
      cancelAll: async () => undefined,
      resetBadge: async () => undefined,
    },
  };
}

export const PushServicesHolder = {
  get instance(): PushServices {
    current ??= createPlatformPushServices() ?? absentPushServices();
    return current;
  },
  install(services: PushServices): void {
    current = services;
  },
};
