/*
 * Tests the push settings state without rendering, with requests answered by a mock server.
 * `page()` joins the state to a real `CommonSharedData`, while system settings, toasts, closing
 * and the prompt check are only written to `events`. `uploads` collects the bodies posted to the
 * server, so a test can tell what was sent and how often. Most tests begin with `opened()`, which
 * also lets the permission check finish, since that check goes on after `start()` has resolved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { TOKEN_WITHOUT_NIGHT } from '../../../test/portal/handlers/records';
import { server } from '../../../test/portal/server';
import { flushAsync } from '../../../test/support/recording_app_pages';
import { CommonSharedData, NO_PUSH_TOKEN_TEXT } from '../../common/utils/common_shared_data';
import { LocalStorageUtil } from '../../common/utils/local_storage_util';
import { PrefKeys } from '../../common/utils/preference_keys';
import { productionAddresses } from '../../network/address';
import {
  ENABLE_NOTIFICATIONS_FIRST_TEXT,
  NotificationSettingPageState,
  PUSH_CONFIG_FAILED_TEXT,
} from './notification_setting_page_state';
import type { NotificationSettingDeps } from './notification_setting_page_state';

const api = productionAddresses.apiBaseUrl;

/**
 * Replaced before each test, and again inside some tests to forget the upload made while opening.
 * The handler reads the variable at call time, so it fills the current array.
 */
let uploads: Record<string, unknown>[];

// Sound and vibrate are really written to storage, so it is emptied to keep one test's values from
// the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  uploads = [];
  server.use(
    http.post(`${api}User/UpdatePushConfig`, async ({ request }) => {
      // Reads a clone, which leaves the request's own body unread for the handler that answers it.
      uploads.push((await request.clone().json()) as Record<string, unknown>);
      // Returning nothing makes msw pass the request on to the next matching handler; this one
      // only records.
      return undefined;
    }),
  );
});

/**
 * `??` replaces only a missing option, so an empty token gets through, which the "no push token"
 * case relies on.
 */
function page(options: { token?: string; permission?: boolean } = {}) {
  const token = options.token ?? 'fake-push-token';
  // A variable rather than a constant: `setPermission` changes it later, and the next
  // `isAppNotificationEnable` call answers with the new value.
  let permission = options.permission ?? true;
  const shared = new CommonSharedData({
    pushToken: async () => token,
    subscribeTopics: async () => {},
  });
  // One list for all side effects, in call order, so a test can also check that the toast comes
  // before the close.
  const events: string[] = [];
  const deps: NotificationSettingDeps = {
    shared,
    isAppNotificationEnable: async () => permission,
    go2notifySetting: () => void events.push('system settings'),
    // Writes to the same storage keys the tests read back.
    savePushConfigSound: (value) => LocalStorageUtil.saveBool(PrefKeys.pushConfigSound, value),
    savePushConfigVibrate: (value) => LocalStorageUtil.saveBool(PrefKeys.pushConfigVibrate, value),
    checkNotifySwitch: async () => void events.push('check notify switch'),
    toast: (text) => void events.push(`toast ${text}`),
    close: () => void events.push('close'),
  };
  const state = new NotificationSettingPageState(undefined, deps);
  return {
    state,
    shared,
    events,
    setPermission: (value: boolean) => {
      permission = value;
    },
  };
}

/**
 * `start()` doesn't wait for the permission check it sets off. Without the flush,
 * `notificationEnabled` and the upload made for a missing permission might not be there yet.
 */
async function opened(options?: { token?: string; permission?: boolean }) {
  const made = page(options);
  await made.state.start();
  await flushAsync();
  return made;
}

/**
 * Leaves out `isPropertyTool` and `isNight`; the tests add them where they apply, because night
 * doesn't always follow the other switches.
 */
const TYPE_KEYS = ['isSys', 'isPropertyRent', 'isPropertySale', 'isNewEstate', 'isNews', 'isGood'];

describe('opening', () => {
  test('waits for the configuration, then shows the server switches', async () => {
    const made = page();
    // Not awaited yet, so the next line sees the state while the request is still pending.
    const started = made.state.start();
    expect(made.state.loaded).toBe(false);
    await started;
    expect(made.state.loaded).toBe(true);
    expect(made.state.serverValue('isPropertyRent')).toBe(false);
    expect(made.state.serverValue('isNight')).toBe(false);
    expect(made.events).toEqual([]);
  });

  // The first row fails for lack of a token and leaves the server's handlers alone; the second has
  // a token but gets status 500. The two failures differ only in the toast.
  test.each([
    ['no push token', '', undefined, NO_PUSH_TOKEN_TEXT],
    ['no answer', 'fake-push-token', 500, PUSH_CONFIG_FAILED_TEXT],
  ])('%s: a toast and the page closes', async (_name, token, status, text) => {
    if (status) {
      server.use(
        http.get(`${api}User/GetDevicePushConfig`, () => new HttpResponse(null, { status })),
      );
    }
    const { events } = await opened({ token });
    expect(events).toEqual([`toast ${text}`, 'close']);
  });

  // A missing value is shown as on through `?? true`, but that default is never written to the
  // record. Changing `isNews` must therefore send `isNight` as null, not true.
  test('an answer without the night switch shows it on; the next upload sends it as null', async () => {
    const { state } = await opened({ token: TOKEN_WITHOUT_NIGHT });
    expect(state.serverValue('isNight')).toBe(true);
    await state.changeServerSwitch('isNews', false);
    expect(uploads).toHaveLength(1);
    expect(uploads[0]).toMatchObject({
      deviceCode: TOKEN_WITHOUT_NIGHT,
      isNews: false,
      isNight: null,
    });
  });

  // The missing permission is found during opening, so the single upload comes from the check
  // itself and not from a switch.
  test('without the permission every switch is uploaded off and sound and vibrate go off', async () => {
    const { state, shared } = await opened({ permission: false });
    expect(shared.notificationEnabled).toBe(false);
    expect(uploads).toHaveLength(1);
    for (const key of [...TYPE_KEYS, 'isPropertyTool', 'isNight'])
      expect(uploads[0][key]).toBe(false);
    expect([state.deviceValue('sound'), state.deviceValue('vibrate')]).toEqual([false, false]);
    expect(await LocalStorageUtil.getBool(PrefKeys.pushConfigSound)).toBe(false);
  });
});

describe('the gate', () => {
  test('without the permission switches can go off but not on', async () => {
    const { state, events } = await opened({ permission: false });
    // Forgets the all-off upload made while opening, so that the counts below cover only the
    // switches.
    uploads = [];
    await state.changeServerSwitch('isGood', true);
    await state.changeDeviceSwitch('sound', true);
    expect(uploads).toEqual([]);
    expect(state.deviceValue('sound')).toBe(false);
    // Both refused changes show the toast, one for the server switch and one for the device
    // switch.
    expect(events.filter((e) => e === `toast ${ENABLE_NOTIFICATIONS_FIRST_TEXT}`)).toHaveLength(2);
    // Turning off needs no permission, so this change is uploaded.
    await state.changeServerSwitch('isGood', false);
    expect(uploads).toHaveLength(1);
  });

  test('the master switch opens the system settings in either direction', async () => {
    const { state, events } = await opened();
    state.openSystemSettings();
    state.openSystemSettings();
    expect(events).toEqual(['system settings', 'system settings']);
  });

  test('sound and vibrate stay on the device', async () => {
    const { state } = await opened();
    await state.changeDeviceSwitch('vibrate', false);
    expect(uploads).toEqual([]);
    expect(state.deviceValue('vibrate')).toBe(false);
    expect(await LocalStorageUtil.getBool(PrefKeys.pushConfigVibrate)).toBe(false);
  });
});

describe('back in the foreground', () => {
  test('a granted permission turns every type, sound and vibrate on and keeps night', async () => {
    const { state, shared, events, setPermission } = await opened({ permission: false });
    // Opening without the permission set night to off. Turning it on here shows that `onResume`
    // carries the current value over instead of setting it like the types.
    shared.pushConfig!.isNight = true;
    uploads = [];
    setPermission(true);
    await state.onResume();
    expect(uploads).toHaveLength(1);
    for (const key of [...TYPE_KEYS, 'isPropertyTool']) expect(uploads[0][key]).toBe(true);
    expect(uploads[0].isNight).toBe(true);
    expect([state.deviceValue('sound'), state.deviceValue('vibrate')]).toEqual([true, true]);
    // The prompt check runs after the upload has been awaited, so it is the last event.
    expect(events.at(-1)).toBe('check notify switch');
  });

  test('a withdrawn permission turns everything off', async () => {
    const { state, setPermission } = await opened();
    setPermission(false);
    await state.onResume();
    expect(uploads).toHaveLength(1);
    // Night goes off too here; its value is kept only when the permission is granted.
    for (const key of [...TYPE_KEYS, 'isPropertyTool', 'isNight'])
      expect(uploads[0][key]).toBe(false);
  });

  // Opening already stored the permission as on, so `onResume` returns before the upload and
  // before the prompt check.
  test('an unchanged permission uploads nothing', async () => {
    const { state, events } = await opened();
    await state.onResume();
    expect(uploads).toEqual([]);
    expect(events).toEqual([]);
  });
});

describe('a failed re-read after an upload', () => {
  test('offers a reload instead of a spinner, and the reload reads the configuration again', async () => {
    const { state } = await opened();
    // `once` limits the failure to the re-read after the upload; the later reload gets the normal
    // answer again.
    server.use(
      http.get(`${api}User/GetDevicePushConfig`, () => new HttpResponse(null, { status: 503 }), {
        once: true,
      }),
    );
    await state.changeServerSwitch('isSys', false);
    expect([state.loaded, state.needsReload]).toEqual([false, true]);
    // `reload()` returns no promise, so the flush gives its request time to finish.
    state.reload();
    await flushAsync();
    expect([state.loaded, state.needsReload]).toEqual([true, false]);
  });
});
