import { BusEvents, bus } from '../../common/events/custom_event_bus';
import { ExternalUrlLauncher } from '../../common/utils/external_url_launcher';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import { LocalStorageUtil } from '../../common/utils/local_storage_util';
import { reportMessageBrowse } from '../../common/utils/message_browse';
import { PrefKeys } from '../../common/utils/preference_keys';
import { isWebUrl } from '../../common/utils/url_policy';
import { isJsonObject } from '../../generated/json/base/json_codec';
import { DataHelper } from '../../network/data_helper';
import { HttpManager } from '../../network/http_manager';
import { appPages } from '../../common/navigation/page_openers';
import type { AppPages } from '../../common/navigation/page_openers';
import { NativeUtil } from '../native_util';
import { reportUncaughtError } from '../../common/services/crash_reporting';
import {
  FOREGROUND_NOTIFICATION_PAYLOAD,
  MESSAGE_KEY_DATA,
  selectNotificationSubject,
} from './local_notifications';
import type { PushBridge, PushContext } from '../../common/services/native_side';
import type { NotificationSelection, ReplayLatestSubject } from './local_notifications';
import { PushNetworkError, PushServicesHolder } from './push_service';
import type { LocalNotificationDetails, PushMessage, PushServices } from './push_service';

export type { PushContext };

/** How many opened message ids are kept; the oldest go first. */
export const PROCESSED_NOTIFICATIONS_CAP = 200;
/** How many shown foreground messages a tap can still open. */
const SHOWN_MESSAGES_CAP = 50;

export const FOREGROUND_NOTIFICATION_DETAILS: LocalNotificationDetails = {
  channelId: 'brivanto/channel_id/high_message',
  channelName: 'brivanto/channel_name/high_message',
  importance: 5,
  priority: 1,
  playSound: true,
  enableVibration: true,
  channelShowBadge: true,
  enableLights: false,
  autoCancel: true,
  showWhen: true,
  ticker: 'ticker',
  groupAlertBehavior: 'all',
  audioAttributesUsage: 'notification',
};

const TOKEN_ATTEMPTS = 3;
const TOKEN_ATTEMPT_TIMEOUT_MS = 5000;
const TOKEN_RETRY_BASE_MS = 200;
const TOKEN_RETRY_MAX_MS = 30_000;

/**
 * The key under which a message counts as opened: its id, or for a message without one a key of
 * its content, so that different messages without ids are told apart.
 */
export function messageKey(message: PushMessage): string {
  if (message.messageId) return message.messageId;
  const data = Object.keys(message.data)
    .sort()
    .map((key) => [key, message.data[key]]);
  const n = message.notification;
  return `content:${JSON.stringify([data, n?.title ?? null, n?.body ?? null])}`;
}

/** A strict decimal integer, or null. */
function parseDecimal(text: string | undefined): number | null {
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return null;
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) ? value : null;
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PushNetworkError('token request timed out')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** Marks a message as arrived in the background; the main page notices it on resume. */
export async function _firebaseMessagingBackgroundHandler(): Promise<void> {
  await LocalStorageUtil.saveBool(PrefKeys.firebaseBackgroundHandler, true);
}

/** Reports a notification-centre message as browsed. */
const messageBrowse = (messageId: number): void => reportMessageBrowse(messageId);

/**
 * The app's side of push messaging: the token and its registration, the topics, foreground
 * messages as local notifications, and the routing of opened messages.
 */
export class FirebaseHandler implements PushBridge {
  private static _instance: FirebaseHandler | undefined;
  /** The main page's context, set by `setup`. */
  static context: PushContext | null = null;

  token: string | null = null;
  lastForegroundMessage: PushMessage | null = null;
  private readonly shownMessages = new Map<string, PushMessage>();
  /** Keys of the messages opened in this run. */
  private readonly openedKeys = new Set<string>();
  private processedUpdates: Promise<void> = Promise.resolve();
  private nextNotificationId = 0;

  /** The longest one token request may take. */
  attemptTimeoutMs = TOKEN_ATTEMPT_TIMEOUT_MS;
  /** Replaced by tests. */
  random: () => number = Math.random;
  sleep: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms));
  now: () => number = () => Date.now();

  constructor(
    private readonly services: PushServices = PushServicesHolder.instance,
    private readonly pages: () => AppPages = () => appPages,
    subject: ReplayLatestSubject<NotificationSelection> = selectNotificationSubject,
  ) {
    this._configureSelectNotificationSubject(subject);
  }

  static get instance(): FirebaseHandler {
    FirebaseHandler._instance ??= new FirebaseHandler();
    return FirebaseHandler._instance;
  }

  static _getInstance(): FirebaseHandler {
    return FirebaseHandler.instance;
  }

  /** Replaces the single instance (tests); the next `instance` makes a new one when null. */
  static setInstance(instance: FirebaseHandler | null): void {
    FirebaseHandler._instance = instance ?? undefined;
  }

  /** Wires the push service; called once by the main page. Nothing is awaited. */
  clearNotifications(): void {
    const { notifications } = PushServicesHolder.instance;
    notifications.cancelAll().catch(reportUncaughtError);
    notifications.resetBadge().catch(reportUncaughtError);
  }

  setup(context: PushContext): void {
    FirebaseHandler.context = context;
    const { push } = this.services;
    const started = (work: Promise<unknown>) => void work.catch(reportUncaughtError);
    started(context.commonSharedData.requestDevicePushConfig());
    started(push.setForegroundPresentationOptions());
    started(
      push.getInitialMessage().then(async (message) => {
        if (message === null) return;
        await this.responseMessage(message, context);
        this.updateNotificationSetting({ resetBadge: true });
      }),
    );
    push.onMessage((message) => {
      started(this._showForegroundNotify(message, context));
      context.commonSharedData.pushMessageArrived = true;
      context.commonSharedData.updateNotificationFlag(true);
      bus.emit(BusEvents.onNotificationComing);
    });
    push.setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler);
    push.onMessageOpenedApp((message) => {
      started(
        this.responseMessage(message, context).then(() =>
          this.updateNotificationSetting({ resetBadge: true }),
        ),
      );
    });
    started(push.requestPermission());
    started(this._requestFireToken({ isUpdateToken: true }));
    started(this.subscribe(context));
  }

  /** The push token, fetched when none is cached; "" when none can be had. */
  async getToken(options: { isUpdateToken?: boolean } = {}): Promise<string> {
    if (!this.token) await this._requestFireToken({ isUpdateToken: options.isUpdateToken ?? true });
    return this.token ?? '';
  }

  /**
   * Asks the push service for the token: up to three attempts of five seconds each, repeated
   * only after a network failure or a time-out. No error reaches the caller.
   */
  async _requestFireToken(options: { isUpdateToken?: boolean } = {}): Promise<void> {
    const isUpdateToken = options.isUpdateToken ?? true;
    let token: string | null = null;
    for (let attempt = 1; attempt <= TOKEN_ATTEMPTS; attempt++) {
      try {
        token = await withTimeout(this.services.push.getToken(), this.attemptTimeoutMs);
        break;
      } catch (error) {
        if (!(error instanceof PushNetworkError) || attempt === TOKEN_ATTEMPTS) return;
        const r = 0.75 + this.random() * 0.5;
        await this.sleep(Math.min(TOKEN_RETRY_BASE_MS * 2 ** attempt * r, TOKEN_RETRY_MAX_MS));
      }
    }
    if (token === null || token === '') return;
    this.token = token;
    if (isUpdateToken) void this._updateToken(token).catch(reportUncaughtError);
  }

  /**
   * Registers the token with the portal when it is new or changed. The token counts as
   * registered only once the server has accepted it, so a failed registration is tried again.
   */
  async _updateToken(token: string): Promise<void> {
    const stored = await LocalStorageUtil.getString(PrefKeys.firebaseToken);
    if (stored === token) return;
    const body = DataHelper.getBaseMap();
    body.deviceCode = token;
    const path = stored === null ? 'User/AddDeviceToken' : 'User/UpdateDeviceLanguage';
    const answer = await HttpManager.getInstance().post(path, body);
    const data: unknown = answer.data;
    if (answer.isSuccess && isJsonObject(data) && data.code === 0) {
      await LocalStorageUtil.saveString(PrefKeys.firebaseToken, token);
    }
  }

  /** Sets the topic subscriptions from the push configuration that the shared state holds. */
  async subscribe(context: PushContext): Promise<void> {
    const config = context.commonSharedData.pushConfig;
    const { push } = this.services;
    const set = (topic: string, on: boolean) =>
      void (on ? push.subscribeToTopic(topic) : push.unsubscribeFromTopic(topic)).catch(
        reportUncaughtError,
      );
    set('daytime', true);
    set('night', config?.isNight === true);
    // Without a configuration every topic but "night" is on; with one, a null switch is off.
    set('news', config === null || config.isNews === true);
    set('featured', config === null || config.isGood === true);
    set('official', config === null || config.isSys === true);
    set('propertytool', config === null || config.isPropertyTool === true);
  }

  /** Records the message as opened and opens the page its data names; each message once. */
  static responseMessage(message: PushMessage, context: PushContext): Promise<void> {
    return FirebaseHandler.instance.responseMessage(message, context);
  }

  async responseMessage(message: PushMessage, context: PushContext): Promise<void> {
    if (!(await this.recordOpened(messageKey(message)))) return;

    const type = message.data.type ?? '-';
    const target = message.data.target;
    const pages = this.pages();
    const whenMounted = (open: () => void) => {
      if (context.isMounted()) open();
    };

    switch (type) {
      case '10':
      case '12':
      case '13': {
        const propertyId = parseDecimal(target);
        if (propertyId === null) return;
        whenMounted(() =>
          pages.openPropertyDetailPage({
            propertyId,
            sourcePageName: '售樓列表頁',
            sourceName: '售樓列表',
          }),
        );
        return;
      }
      case '11':
      case '22': {
        const estateId = parseDecimal(target);
        if (estateId === null) return;
        whenMounted(() => pages.openNewEstateDetailPage({ estateId }));
        return;
      }
      case '14':
      case '20':
        whenMounted(() =>
          pages.openPropertySubscribeCollectPage({
            pageType: 'subscribe',
            saleOrRentOrNewEstate: 1,
          }),
        );
        return;
      case '21': {
        try {
          await this.openMessageUrl(target, message.data.issystembrowser ?? '0');
        } catch {
          // A failure to open the page is swallowed; the browse report still goes.
        }
        const browsed = parseDecimal(message.data.messageid ?? '');
        if (browsed !== null) messageBrowse(browsed);
        return;
      }
      case '23': {
        const messageId = parseDecimal(target);
        if (messageId === null) return;
        whenMounted(() => pages.openNotifyTextDetailPage({ messageId }));
        messageBrowse(messageId);
        return;
      }
      case '24': {
        const toolId = parseDecimal(target);
        if (toolId === null) return;
        whenMounted(() => pages.openPropertyToolMainBodyDetailPage({ toolId }));
        return;
      }
      default:
        return;
    }
  }

  /**
   * Records `key` as opened; false when it was opened before. Deliveries of one message that
   * arrive together (launch and tap) are told apart in memory, and the stored list is updated
   * one message after the other so that no id is lost.
   */
  private recordOpened(key: string): Promise<boolean> {
    if (this.openedKeys.has(key)) return Promise.resolve(false);
    this.openedKeys.add(key);
    const run = this.processedUpdates.then(async () => {
      const processed = (await LocalDataUtil.getProcessedNotification()) ?? [];
      if (processed.includes(key)) return false;
      await LocalDataUtil.setProcessedNotification(
        [...processed, key].slice(-PROCESSED_NOTIFICATIONS_CAP),
      );
      return true;
    });
    this.processedUpdates = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  /** A message's URL: web pages only, outside the app when it asks for the system browser. */
  private async openMessageUrl(url: string | undefined, systemBrowser: string): Promise<void> {
    if (url === undefined || !isWebUrl(url)) return;
    if (systemBrowser === '1') await ExternalUrlLauncher.jumpUrl(url);
    else await NativeUtil.instance.openNativeCommonWebViewPage(url);
  }

  /** The read bookkeeping after a message was opened. */
  updateNotificationSetting(options: { resetBadge?: boolean } = {}): void {
    const context = FirebaseHandler.context;
    if (context === null) return;
    const shared = context.commonSharedData;
    shared.pushMessageArrived = true;
    shared.updateNotificationFlag(false);
    const now = this.now();
    void LocalDataUtil.setNotifyReadTime({ time: now }).catch(reportUncaughtError);
    shared.updateNotificationReadedTimestamp(now);
    if (options.resetBadge === true) {
      const { notifications } = this.services;
      void notifications.cancelAll().catch(reportUncaughtError);
      void notifications.resetBadge().catch(reportUncaughtError);
    }
  }

  /** Shows a foreground message with a notification part as a local notification. */
  async _showForegroundNotify(message: PushMessage, context: PushContext): Promise<void> {
    const { pushSound, pushVibrate } = context.commonSharedData;
    const key = messageKey(message);
    const processed = (await LocalDataUtil.getProcessedNotification()) ?? [];
    if (processed.includes(key)) return;
    const notification = message.notification;
    if (notification === null || notification.android === null) return;
    const title = notification.title ?? 'message';
    // Each shown message gets its own notification beside the earlier ones.
    this.nextNotificationId = (this.nextNotificationId + 1) & 0x7fffffff;
    await this.services.notifications.show(
      this.nextNotificationId,
      title,
      notification.body,
      { ...FOREGROUND_NOTIFICATION_DETAILS, playSound: pushSound, enableVibration: pushVibrate },
      FOREGROUND_NOTIFICATION_PAYLOAD,
      { [MESSAGE_KEY_DATA]: key },
    );
    this.lastForegroundMessage = message;
    this.shownMessages.delete(key);
    this.shownMessages.set(key, message);
    if (this.shownMessages.size > SHOWN_MESSAGES_CAP) {
      const oldest = this.shownMessages.keys().next().value;
      if (oldest !== undefined) this.shownMessages.delete(oldest);
    }
  }

  /** A tap on a foreground notification opens the message that notification shows. */
  private _configureSelectNotificationSubject(
    subject: ReplayLatestSubject<NotificationSelection>,
  ): void {
    subject.listen((selection) => {
      if (selection.payload !== FOREGROUND_NOTIFICATION_PAYLOAD) return;
      const context = FirebaseHandler.context;
      const message =
        selection.messageKey !== null
          ? this.shownMessages.get(selection.messageKey)
          : this.lastForegroundMessage;
      if (context === null || !message) return;
      this.updateNotificationSetting();
      void this.responseMessage(message, context).catch(reportUncaughtError);
    });
  }
}
