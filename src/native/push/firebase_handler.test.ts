/*
 * Drives FirebaseHandler against recording fakes and checks what it opens, shows, stores and sends
 * to the portal. Each test gets a new handler wired to a fake push service, a page recorder and an
 * intercepted API, with AsyncStorage cleared first. Messages go in through responseMessage
 * directly, or through the callbacks that setup registers and the fake later fires. Much of the
 * handler's work is started without being awaited, so tests call flushAsync before reading what
 * was recorded. The handler instance and its context are static, so they are set before each test
 * and cleared after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { server } from '../../../test/portal/server';
import { RecordingAppPages, flushAsync } from '../../../test/support/recording_app_pages';
import { BusEvents, bus } from '../../common/events/custom_event_bus';
import { CommonSharedData } from '../../common/utils/common_shared_data';
import { LocalStorageUtil } from '../../common/utils/local_storage_util';
import { PrefKeys } from '../../common/utils/preference_keys';
import { UrlLauncherHolder } from '../../common/utils/url_launcher';
import { RecordingUrlLauncher } from '../../../test/support/recording_url_launcher';
import { Address, productionAddresses } from '../../network/address';
import { RecordingNativeChannels } from '../../../test/fixture_side/recording_native_channels';
import { NativeUtil } from '../native_util';
import { CrashReporting } from '../../common/services/crash_reporting';
import { RecordingCrashReporting } from '../../../test/support/recording_crash_reporting';
import {
  FOREGROUND_NOTIFICATION_DETAILS,
  FirebaseHandler,
  PROCESSED_NOTIFICATIONS_CAP,
} from './firebase_handler';
import type { PushContext } from './firebase_handler';
import { ReplayLatestSubject, initNotificationConfig } from './local_notifications';
import type { NotificationSelection } from './local_notifications';
import { PushConfig } from '../../model/push_config';
import { PushNetworkError, PushServicesHolder } from './push_service';
import {
  FakePushService,
  RecordingLocalNotifications,
} from '../../../test/support/fake_push_services';
import type { PushMessage } from './push_service';

const api = productionAddresses.apiBaseUrl;

let push: FakePushService;
let notifications: RecordingLocalNotifications;
let subject: ReplayLatestSubject<NotificationSelection>;
let pages: RecordingAppPages;
let handler: FirebaseHandler;
let shared: CommonSharedData;
let context: PushContext & { mounted: boolean };
let channels: RecordingNativeChannels;
let launcher: RecordingUrlLauncher;
/**
 * Filled by the API interceptor in arrival order. The interceptor looks this variable up on each
 * request, so a request still running from an earlier test would land in the current array.
 */
let requests: { path: string; params: Record<string, unknown> }[];
let sleeps: number[];

/** Records every request to the API with its query or body. */
function recordRequests(answer: (path: string) => Response = () => HttpResponse.json({ code: 0 })) {
  // Handlers added with server.use take precedence over earlier ones, so calling recordRequests
  // again inside a test replaces the answer while still recording into the same list.
  server.use(
    http.all(`${api}:controller/:action`, async ({ request, params }) => {
      const path = `${String(params.controller)}/${String(params.action)}`;
      const query = Object.fromEntries(new URL(request.url).searchParams);
      // Only a POST body is parsed, because parsing the empty body of a GET as JSON would fail.
      // Query and body are then merged, and the body wins where both carry the same name.
      const body =
        request.method === 'POST' ? ((await request.json()) as Record<string, unknown>) : {};
      requests.push({ path, params: { ...query, ...body } });
      return answer(path);
    }),
  );
}

const pathsRequested = () => requests.map((r) => r.path);

function message(
  data: Record<string, string>,
  messageId: string | null = null,
  notification: PushMessage['notification'] = null,
): PushMessage {
  return { messageId, data, notification };
}

/**
 * The android part has to be non-null even though it is empty: _showForegroundNotify returns
 * without showing anything when it is null.
 */
const shown = (title: string, body: string | null = 'body') => ({ title, body, android: {} });

beforeEach(async () => {
  await AsyncStorage.clear();
  Address.select(productionAddresses);
  CrashReporting.install(new RecordingCrashReporting());
  requests = [];
  recordRequests();
  push = new FakePushService();
  notifications = new RecordingLocalNotifications();
  PushServicesHolder.install({ push, notifications });
  // The subject must exist before the handler, whose constructor attaches the tap listener to it.
  // A new one per test keeps a selection from one test out of the next.
  subject = new ReplayLatestSubject();
  pages = new RecordingAppPages();
  channels = new RecordingNativeChannels();
  NativeUtil.setInstance(new NativeUtil(channels));
  launcher = new RecordingUrlLauncher();
  UrlLauncherHolder.install(launcher);
  handler = new FirebaseHandler({ push, notifications }, () => pages, subject);
  sleeps = [];
  // Records the back-off delay and returns at once, so retry tests need not wait and can still
  // check the exact delays.
  handler.sleep = async (ms) => {
    sleeps.push(ms);
  };
  // Fixes the jitter factor at 0.75 + 0.5 * 0.5 = 1, which leaves the retry delays at exactly 200
  // * 2^attempt milliseconds.
  handler.random = () => 0.5;
  FirebaseHandler.setInstance(handler);
  shared = new CommonSharedData({ pushToken: async () => 'tok' });
  await shared.start();
  // isMounted reads context.mounted at call time, so a test can simulate the main page going away
  // by flipping the field after the handler already holds the context.
  context = { commonSharedData: shared, mounted: true, isMounted: () => context.mounted };
  // The routing tests don't call setup, which would otherwise store this. The tap listener and
  // updateNotificationSetting read the static field and do nothing while it is null.
  FirebaseHandler.context = context;
});

afterEach(async () => {
  // Requests started without waiting finish before the next test records its own.
  await flushAsync();
  FirebaseHandler.setInstance(null);
  FirebaseHandler.context = null;
});

describe('routing of an opened message', () => {
  test.each([
    [
      '10',
      '5',
      {
        page: 'PropertyDetailPage',
        args: { propertyId: 5, sourcePageName: '售樓列表頁', sourceName: '售樓列表' },
      },
    ],
    [
      '12',
      '6',
      {
        page: 'PropertyDetailPage',
        args: { propertyId: 6, sourcePageName: '售樓列表頁', sourceName: '售樓列表' },
      },
    ],
    [
      '13',
      '7',
      {
        page: 'PropertyDetailPage',
        args: { propertyId: 7, sourcePageName: '售樓列表頁', sourceName: '售樓列表' },
      },
    ],
    ['11', '9', { page: 'NewEstateDetailPage', args: { estateId: 9 } }],
    ['22', '9', { page: 'NewEstateDetailPage', args: { estateId: 9 } }],
    [
      '14',
      undefined,
      {
        page: 'PropertySubscribeCollectPage',
        args: { pageType: 'subscribe', saleOrRentOrNewEstate: 1 },
      },
    ],
    [
      '20',
      undefined,
      {
        page: 'PropertySubscribeCollectPage',
        args: { pageType: 'subscribe', saleOrRentOrNewEstate: 1 },
      },
    ],
    ['23', '77', { page: 'NotifyTextDetailPage', args: { messageId: 77 } }],
    ['24', '3', { page: 'PropertyToolMainBodyDetailPage', args: { toolId: 3 } }],
  ])('type %s with target %s opens its page once', async (type, target, opened) => {
    const data: Record<string, string> = { type };
    // The key is left out rather than set to undefined, as in a push payload that carries no
    // target.
    if (target !== undefined) data.target = target;
    const m = message(data, `id-${type}`);
    await handler.responseMessage(m, context);
    // The second call finds the key already recorded and returns before the type is looked at, so
    // both the page list and the stored list keep one entry.
    await handler.responseMessage(m, context);
    expect(pages.opened).toEqual([opened]);
    expect(await LocalStorageUtil.getStringList(PrefKeys.processedNotifications)).toEqual([
      `id-${type}`,
    ]);
  });

  // recordOpened runs before the type and target are examined, so a message that cannot be routed
  // still uses up its id. parseDecimal accepts whole strings only: "12a" gives null, not 12.
  test.each([
    ['a target that is not a number', { type: '12', target: '12a' }],
    ['no target', { type: '10' }],
    ['an unknown type', { type: '99', target: '1' }],
    ['no type', { target: '1' }],
  ])('%s opens nothing and stays recorded', async (_case, data) => {
    await handler.responseMessage(message(data, 'x'), context);
    expect(pages.opened).toEqual([]);
    expect(await LocalStorageUtil.getStringList(PrefKeys.processedNotifications)).toEqual(['x']);
  });

  test('a text message is reported as browsed', async () => {
    await handler.responseMessage(message({ type: '23', target: '77' }, 'm'), context);
    // The browse report is sent without being awaited by responseMessage, so it has to be given
    // time to reach the interceptor.
    await flushAsync();
    expect(requests).toEqual([
      { path: 'Log/AddMessageCenterBrowseNumber', params: { messageId: '77' } },
    ]);
  });

  // The mounted check comes after the id is recorded. The first call therefore consumes "gone"
  // without opening a page, and the second is rejected as a repeat although the page is mounted
  // again.
  test('a page is not opened once the main page is gone, and the message stays recorded', async () => {
    context.mounted = false;
    await handler.responseMessage(message({ type: '10', target: '5' }, 'gone'), context);
    context.mounted = true;
    await handler.responseMessage(message({ type: '10', target: '5' }, 'gone'), context);
    expect(pages.opened).toEqual([]);
  });

  // Without an id, the key is built from the sorted data entries plus title and body. The first
  // and third messages both give content:[[["target","1"],["type","10"]],null,null], so the third
  // counts as a repeat despite its different key order.
  test('messages without an id are told apart by their content', async () => {
    await handler.responseMessage(message({ type: '10', target: '1' }), context);
    await handler.responseMessage(message({ type: '10', target: '2' }), context);
    await handler.responseMessage(message({ target: '1', type: '10' }), context);
    expect(pages.opened.map((p) => (p.args as { propertyId: number }).propertyId)).toEqual([1, 2]);
  });

  // The store starts full with old-0 to old-199. Adding "new" makes 201 entries, and keeping the
  // last 200 drops old-0, so the list now begins with old-1.
  test('the list of opened ids keeps the newest ones only', async () => {
    const old = Array.from({ length: PROCESSED_NOTIFICATIONS_CAP }, (_, i) => `old-${i}`);
    await LocalStorageUtil.saveStringList(PrefKeys.processedNotifications, old);
    await handler.responseMessage(message({ type: '10', target: '1' }, 'new'), context);
    await flushAsync();
    const kept = await LocalStorageUtil.getStringList(PrefKeys.processedNotifications);
    expect(kept).toHaveLength(PROCESSED_NOTIFICATIONS_CAP);
    expect(kept?.[0]).toBe('old-1');
    expect(kept?.at(-1)).toBe('new');
  });

  describe('type 21 (a web page)', () => {
    test.each([
      [
        'the system browser',
        '1',
        'https://www.brivanto.com.hk/a',
        [{ url: 'https://www.brivanto.com.hk/a', mode: 'external' }],
        [],
      ],
      [
        'the native web page',
        undefined,
        'https://www.brivanto.com.hk/a',
        [],
        ['OpenNativeCommonWebViewPage'],
      ],
      ['nothing for another scheme', '1', 'intent://evil#Intent;end', [], []],
      ['nothing for a script URL', '0', 'javascript:alert(1)', [], []],
    ])('opens in %s', async (_case, systemBrowser, url, launches, calls) => {
      const data: Record<string, string> = { type: '21', target: url, messageid: '12' };
      // When the field is absent the handler falls back to "0", which leads to the native web
      // page. Only "1" selects the system browser, and the URL check comes before either choice.
      if (systemBrowser !== undefined) data.issystembrowser = systemBrowser;
      await handler.responseMessage(message(data, 'web'), context);
      await flushAsync();
      expect(launcher.launches).toEqual(launches);
      expect(channels.calls.map((c) => c.method)).toEqual(calls);
      // The browse report goes in every case.
      expect(requests).toContainEqual({
        path: 'Log/AddMessageCenterBrowseNumber',
        params: { messageId: '12' },
      });
    });
  });
});

describe('foreground messages and taps', () => {
  // Runs after the outer beforeEach, so the handler and context are ready. setup registers the
  // foreground, background and opened-app callbacks that these tests fire.
  beforeEach(async () => {
    await initNotificationConfig(subject);
    handler.setup(context);
    await flushAsync();
    // setup also starts a token registration and other work of its own. Those requests are flushed
    // and then dropped, so they don't mix with what a test triggers.
    requests.length = 0;
  });

  test('a message with a notification part is shown with the sound and vibration settings', async () => {
    const comings: number[] = [];
    const listener = () => comings.push(1);
    bus.on(BusEvents.onNotificationComing, listener);
    // Must be set before delivery: the handler reads the sound and vibration settings at the start
    // of _showForegroundNotify, before its first await.
    shared.pushSound = false;
    push.deliverForeground(message({ type: '10', target: '5' }, 'a', shown('New flat', 'Taikoo')));
    await flushAsync();
    // The bus is shared by the whole module, so a listener left behind would keep counting
    // messages from later tests.
    bus.off(BusEvents.onNotificationComing, listener);
    expect(notifications.shown).toHaveLength(1);
    expect(notifications.shown[0]).toMatchObject({
      title: 'New flat',
      body: 'Taikoo',
      payload: 'firebase foreground message',
      details: { ...FOREGROUND_NOTIFICATION_DETAILS, playSound: false, enableVibration: true },
    });
    expect(shared.notificationFlag).toBe(true);
    expect(shared.pushMessageArrived).toBe(true);
    expect(comings).toEqual([1]);
  });

  // Three separate reasons for silence: no notification part, a key already in the stored list,
  // and a notification without an android part. The flags are raised in the onMessage callback
  // itself, independent of whether anything is shown.
  test('a data-only message, or one already opened, shows nothing but still raises the flags', async () => {
    await LocalStorageUtil.saveStringList(PrefKeys.processedNotifications, ['seen']);
    push.deliverForeground(message({ type: '10' }, 'data-only'));
    push.deliverForeground(message({ type: '10' }, 'seen', shown('Seen')));
    push.deliverForeground(message({}, 'no-android', { title: 't', body: null, android: null }));
    await flushAsync();
    expect(notifications.shown).toEqual([]);
    expect(shared.notificationFlag).toBe(true);
  });

  // Tapping the older notification separates lookup by message key from the lastForegroundMessage
  // fallback, which would open property 2. The second tap is stopped by the record of opened keys.
  test('a tap opens the message its notification shows, once', async () => {
    push.deliverForeground(message({ type: '10', target: '1' }, 'older', shown('Older')));
    push.deliverForeground(message({ type: '10', target: '2' }, 'newer', shown('Newer')));
    await flushAsync();
    notifications.tap(0);
    await flushAsync();
    notifications.tap(0);
    await flushAsync();
    expect(pages.opened.map((p) => (p.args as { propertyId: number }).propertyId)).toEqual([1]);
    expect(shared.notificationFlag).toBe(false);
    // Reading a message lowers notificationFlag but sets pushMessageArrived to true again, so the
    // two flags differ after a tap.
    expect(shared.pushMessageArrived).toBe(true);
  });

  // The key "a" does belong to a shown message, so it is the payload comparison alone that stops
  // this tap.
  test('a tap with another payload does nothing', async () => {
    push.deliverForeground(message({ type: '10', target: '1' }, 'a', shown('A')));
    await flushAsync();
    notifications.tapPayload('something else', { messageKey: 'a' });
    await flushAsync();
    expect(pages.opened).toEqual([]);
  });

  // Both deliveries arrive before storage is written, so the in-memory key set has to reject the
  // second. The badge reset follows each delivery, even a rejected one, which is why the counts
  // are only checked to be above zero.
  test('a message that opened the app is routed once, then the badge is reset', async () => {
    const m = message({ type: '11', target: '9' }, 'launch');
    push.openFromBackground(m);
    push.openFromBackground(m);
    await flushAsync();
    expect(pages.opened).toEqual([{ page: 'NewEstateDetailPage', args: { estateId: 9 } }]);
    expect(notifications.cancelAllCalls).toBeGreaterThan(0);
    expect(notifications.badgeResets).toBeGreaterThan(0);
    expect(shared.notificationReadedTimestamp).not.toBeNull();
  });

  test('a background message only leaves the flag for the main page', async () => {
    await push.backgroundHandler?.(message({ type: '10' }, 'bg'));
    expect(await LocalStorageUtil.getBool(PrefKeys.firebaseBackgroundHandler)).toBe(true);
    expect(notifications.shown).toEqual([]);
  });
});

describe('initial message', () => {
  test('the message that launched the app is routed at set-up', async () => {
    // Has to be set before setup, which asks for the initial message once while wiring the
    // service.
    push.initialMessage = message({ type: '24', target: '3' }, 'first');
    handler.setup(context);
    await flushAsync();
    expect(pages.opened).toEqual([{ page: 'PropertyToolMainBodyDetailPage', args: { toolId: 3 } }]);
  });
});

describe('topics', () => {
  // Reduces the recorded calls to the final state per topic; a later call for the same topic
  // overwrites an earlier one.
  function topics() {
    return Object.fromEntries(push.topicCalls.map((c) => [c.topic, c.subscribed]));
  }

  test('without a configuration every topic but "night" is subscribed', async () => {
    await handler.subscribe(context);
    expect(push.topicCalls[0]).toEqual({ topic: 'daytime', subscribed: true });
    expect(topics()).toEqual({
      daytime: true,
      night: false,
      news: true,
      featured: true,
      official: true,
      propertytool: true,
    });
  });

  // isGood drives "featured" and isSys drives "official". "daytime" has no switch and stays
  // subscribed whatever the configuration says.
  test('a configuration sets each topic from its switch', async () => {
    const config = new PushConfig();
    config.isNight = true;
    config.isNews = false;
    config.isGood = true;
    config.isSys = false;
    config.isNewEstate = false;
    shared.pushConfig = config;
    await handler.subscribe(context);
    expect(topics()).toEqual({
      daytime: true,
      night: true,
      news: false,
      featured: true,
      official: false,
      propertytool: false,
    });
  });
});

describe('token', () => {
  test('two network failures, then the token: cached and registered', async () => {
    // The fake hands out these answers one per request, so the third attempt, the last one
    // allowed, gets the token.
    push.tokenAnswers.push(new PushNetworkError(), new PushNetworkError(), 'tok-3');
    expect(await handler.getToken()).toBe('tok-3');
    await flushAsync();
    expect(push.tokenRequests).toBe(3);
    // 200 * 2^1 = 400 after the first failure and 200 * 2^2 = 800 after the second.
    expect(sleeps).toEqual([400, 800]);
    expect(requests).toEqual([
      {
        path: 'User/AddDeviceToken',
        params: expect.objectContaining({ deviceCode: 'tok-3', cityen: 'hk' }),
      },
    ]);
    expect(await LocalStorageUtil.getString(PrefKeys.firebaseToken)).toBe('tok-3');
    // The second call is answered from the handler's token field, so the request count stays at 3.
    expect(await handler.getToken()).toBe('tok-3');
    expect(push.tokenRequests).toBe(3);
  });

  test('an attempt that takes too long counts as a network failure', async () => {
    // This limit runs on a real timer, unlike the replaced sleep, so it is shortened to keep the
    // test quick.
    handler.attemptTimeoutMs = 20;
    // The first answer never settles. The time-out rejects with a PushNetworkError, the one error
    // type that leads to another attempt.
    push.tokenAnswers.push(() => new Promise(() => undefined), 'tok-2');
    expect(await handler.getToken({ isUpdateToken: false })).toBe('tok-2');
    expect(push.tokenRequests).toBe(2);
  });

  // An error of another type ends the loop after one attempt, while network errors use up all
  // three. Either way getToken resolves to an empty string instead of throwing.
  test.each([
    ['another failure', [new Error('MISSING_INSTANCEID_SERVICE')], 1],
    [
      'three network failures',
      [new PushNetworkError(), new PushNetworkError(), new PushNetworkError()],
      3,
    ],
  ])('%s gives no token', async (_case, answers, attempts) => {
    push.tokenAnswers.push(...answers);
    expect(await handler.getToken()).toBe('');
    expect(push.tokenRequests).toBe(attempts);
    expect(requests).toEqual([]);
  });

  test('without registering, a fresh token is only cached', async () => {
    expect(await handler.getToken({ isUpdateToken: false })).toBe('fake-push-token');
    await flushAsync();
    expect(requests).toEqual([]);
  });

  // The stored token decides the call: an equal one sends nothing, and a different one goes to the
  // update action. The add action is used when nothing is stored.
  test.each([
    ['the same token', 'tok', []],
    ['a changed token', 'old', ['User/UpdateDeviceLanguage']],
  ])('registration of %s', async (_case, stored, paths) => {
    await LocalStorageUtil.saveString(PrefKeys.firebaseToken, stored);
    await handler._updateToken('tok');
    expect(pathsRequested()).toEqual(paths);
  });

  test('a registration the server refused is tried again', async () => {
    requests.length = 0;
    // The refusal is in the body's code field, not in the HTTP status, so the handler has to check
    // that code is 0 before it stores the token.
    recordRequests(() => HttpResponse.json({ code: 500, message: 'busy' }));
    await handler._updateToken('tok');
    expect(await LocalStorageUtil.getString(PrefKeys.firebaseToken)).toBeNull();
    recordRequests();
    await handler._updateToken('tok');
    // The refused token was not stored, so the second try still finds no earlier registration and
    // uses the add action again.
    expect(pathsRequested()).toEqual(['User/AddDeviceToken', 'User/AddDeviceToken']);
    expect(await LocalStorageUtil.getString(PrefKeys.firebaseToken)).toBe('tok');
  });
});
