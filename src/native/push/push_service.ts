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

type TokenAnswer = string | null | Error | (() => Promise<string | null>);

/** Stand-in of the push service: answers scripted tokens, records topics, injects messages. */
export class FakePushService implements PushService {
  /** Answers of the next token requests, in order; when used up, `defaultToken`. */
  readonly tokenAnswers: TokenAnswer[] = [];
  defaultToken: string | null = 'fake-push-token';
  tokenRequests = 0;
  permissionRequests = 0;
  readonly topicCalls: { topic: string; subscribed: boolean }[] = [];
  initialMessage: PushMessage | null = null;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  private readonly foreground = new Set<(message: PushMessage) => void>();
  private readonly opened = new Set<(message: PushMessage) => void>();

  async getToken(): Promise<string | null> {
    this.tokenRequests++;
    const answer = this.tokenAnswers.length > 0 ? this.tokenAnswers.shift() : this.defaultToken;
    if (answer instanceof Error) throw answer;
    if (typeof answer === 'function') return answer();
    return answer ?? null;
  }

  async requestPermission(): Promise<void> {
    this.permissionRequests++;
  }

  async setForegroundPresentationOptions(): Promise<void> {}

  async subscribeToTopic(topic: string): Promise<void> {
    this.topicCalls.push({ topic, subscribed: true });
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.topicCalls.push({ topic, subscribed: false });
  }

  onMessage(listener: (message: PushMessage) => void): PushSubscription {
    this.foreground.add(listener);
    return { remove: () => this.foreground.delete(listener) };
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): PushSubscription {
    this.opened.add(listener);
    return { remove: () => this.opened.delete(listener) };
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  /** A message arrives while the app is in the foreground. */
  deliverForeground(message: PushMessage): void {
    for (const listener of [...this.foreground]) listener(message);
  }

  /** The user opens a message's notification while the app is in the background. */
  openFromBackground(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }
}

export interface ShownLocalNotification {
  id: number;
  title: string;
  body: string | null;
  details: LocalNotificationDetails;
  payload: string;
  data: Record<string, string>;
}

/** Stand-in of the local-notification service: records what is shown, lets a test tap it. */
export class RecordingLocalNotifications implements LocalNotificationService {
  readonly shown: ShownLocalNotification[] = [];
  cancelAllCalls = 0;
  badgeResets = 0;
  smallIcon: string | null = null;
  private onTap: ((payload: string | null, data: Record<string, string>) => void) | null = null;

  async initialize(
    smallIcon: string,
    onTap: (payload: string | null, data: Record<string, string>) => void,
  ): Promise<void> {
    this.smallIcon = smallIcon;
    this.onTap = onTap;
  }

  async show(
    id: number,
    title: string,
    body: string | null,
    details: LocalNotificationDetails,
    payload: string,
    data: Record<string, string>,
  ): Promise<void> {
    this.shown.push({ id, title, body, details, payload, data: { ...data } });
  }

  async cancelAll(): Promise<void> {
    this.cancelAllCalls++;
  }

  async resetBadge(): Promise<void> {
    this.badgeResets++;
  }

  /** Taps the shown notification at `index` (the newest when not given). */
  tap(index = this.shown.length - 1): void {
    const notification = this.shown[index];
    if (notification) this.onTap?.(notification.payload, notification.data);
  }

  tapPayload(payload: string | null, data: Record<string, string> = {}): void {
    this.onTap?.(payload, data);
  }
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
