/*
 * Stands in for push messaging and local notifications, with the test playing both the server and
 * the user. Token answers are scripted beforehand, and messages are injected through the listeners
 * that the code under test has registered. Shown notifications are kept with their payload and
 * data, so that a tap can hand the same values back to the callback given to `initialize`.
 * Registration must therefore come before delivery: a message or tap with no listener is lost, not
 * queued.
 */
import type {
  LocalNotificationDetails,
  LocalNotificationService,
  PushMessage,
  PushService,
  PushSubscription,
} from '../../src/native/push/push_service';

/**
 * An `Error` makes the request reject; a function lets the test decide when and how the token
 * arrives.
 */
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
    // Goes by the queue's length, not the value taken, because null is a valid scripted answer.
    // With `[null, 'b']` queued, three requests give null, 'b' and then `defaultToken`.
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
    // Listeners are held in a set, so the same function added twice hears a message once, and one
    // `remove` drops it.
    return { remove: () => this.foreground.delete(listener) };
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): PushSubscription {
    this.opened.add(listener);
    return { remove: () => this.opened.delete(listener) };
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage;
    // Handed out once: a second call gets null until the test sets another message.
    this.initialMessage = null;
    return message;
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  /** A message arrives while the app is in the foreground. */
  deliverForeground(message: PushMessage): void {
    // Iterates over a copy, so a listener added during delivery does not hear this message.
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
    // Copies `data`, so the record keeps the values as they were when shown; `details` is kept by
    // reference.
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

  /**
   * Taps with values that were never shown, such as a null payload.
   */
  tapPayload(payload: string | null, data: Record<string, string> = {}): void {
    this.onTap?.(payload, data);
  }
}
