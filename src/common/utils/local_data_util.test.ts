/*
 * Covers the stored login, the links taken from the cached configuration, and the per-language
 * caches and markers. Each test starts with an empty preference store, a fresh in-memory secure
 * store, recorded analytics and Traditional Chinese as the language. Time comes from the
 * replaceable `LocalDataUtil.now`, which lets a test stand exactly at a login's expiry. Some
 * writes are started without being awaited, so those tests wait one timer turn before reading the
 * result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Analytics } from '../services/analytics_service';
import { RecordingAnalyticsService } from '../../../test/support/recording_analytics_service';
import { AppLocalizations } from '../localization/app_localizations';
import { LocalDataUtil } from './local_data_util';
import { LocalStorageUtil } from './local_storage_util';
import { MemorySecureStorage, SecureStorageHolder } from './secure_storage';

const T = 1_765_000_000; // token expiry, seconds
let secrets: MemorySecureStorage;
let analytics: RecordingAnalyticsService;

beforeEach(async () => {
  await AsyncStorage.clear();
  secrets = new MemorySecureStorage();
  SecureStorageHolder.install(secrets);
  analytics = new RecordingAnalyticsService();
  Analytics.install(analytics);
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

afterEach(() => {
  // `now` is a static field shared by the tests, so a fixed clock left in place would carry over
  // into the next one.
  LocalDataUtil.now = () => Date.now();
});

/**
 * A zero timer fires after the promise callbacks already queued, which gives writes nobody awaited
 * the chance to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function login(fields: Record<string, unknown> = {}) {
  await LocalDataUtil.saveLoginData({
    result: { userID: 42, token: 'tk', expirationTime: T, subscribeEmail: 'a@b.hk', ...fields },
  });
}

describe('login session', () => {
  // The expiry is in seconds and the clock in milliseconds. The login still counts at exactly T *
  // 1000 and ends one millisecond later.
  test.each([
    { at: T * 1000 - 1, expected: true },
    { at: T * 1000, expected: true },
    { at: T * 1000 + 1, expected: false },
  ])('isLogin at $at ms is $expected', async ({ at, expected }) => {
    await login();
    LocalDataUtil.now = () => at;
    expect(await LocalDataUtil.isLogin()).toBe(expected);
  });

  test('an expired login removes the login keys but keeps the subscription e-mail', async () => {
    await login();
    await LocalStorageUtil.saveString('im_username', 'im-1');
    LocalDataUtil.now = () => T * 1000 + 1;
    expect(await LocalDataUtil.isLogin()).toBe(false);
    // Lets the removal set off by the expired login finish before the keys are read.
    await settle();
    expect(await LocalStorageUtil.getInt('user_id')).toBeNull();
    expect(await LocalStorageUtil.getString('token')).toBeNull();
    expect(await LocalStorageUtil.getString('im_username')).toBeNull();
    expect(await LocalStorageUtil.getString('subscribe_email')).toBe('a@b.hk');
    // Signing in had set the id to 42, so null shows that ending the login clears it in analytics
    // too.
    expect(analytics.userId).toBeNull();
  });

  test('a stored token without expiry counts as logged out', async () => {
    await login();
    await LocalStorageUtil.remove('token_expiration_time');
    // Far earlier than T, so the answer follows from the missing expiry and not from time having
    // passed.
    LocalDataUtil.now = () => 1000;
    expect(await LocalDataUtil.isLogin()).toBe(false);
  });

  test('an empty token counts as logged out whatever the expiry', async () => {
    await login({ token: '' });
    LocalDataUtil.now = () => 1000;
    expect(await LocalDataUtil.isLogin()).toBe(false);
  });

  test('a login answer without result stores the defaults and is not a login', async () => {
    // With no `result`, each field is written with its default: 0, an empty text or false. The
    // empty token is enough to keep this from counting as a login.
    await LocalDataUtil.saveLoginData({});
    expect(await LocalStorageUtil.getInt('user_id')).toBe(0);
    expect(await LocalStorageUtil.getString('token')).toBe('');
    expect(await LocalStorageUtil.getBool('is_first_login')).toBe(false);
    expect(await LocalDataUtil.isLogin()).toBe(false);
  });

  test('the token is kept in the secure store, never in the preference store', async () => {
    await login();
    expect(secrets.items.get('token')).toBe('tk');
    const clear = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(clear.map(([key]) => key)).not.toContain('token');
    // Values are stored as JSON, so a leaked token would appear with its quotes; searching for the
    // quoted form avoids chance matches inside other texts.
    expect(clear.map(([, value]) => value).join()).not.toContain('"tk"');
    expect(analytics.userId).toBe('42');
  });
});

describe('links of the cached configuration', () => {
  // One link per case: type 1 already has a query, type 2 has none, type 18 must come back
  // unchanged, and type 19 has no url.
  const config = JSON.stringify({
    code: 0,
    result: {
      link: [
        { type: 1, url: 'https://www.brivanto.com.hk/forgot?x=1' },
        { type: 2, url: 'https://www.brivanto.com.hk/profile' },
        { type: 18, url: 'https://www.brivanto.com.hk/news/{id}' },
        { type: 19 },
      ],
    },
  });

  test('getLink before any configuration is cached answers ""', async () => {
    expect(await LocalDataUtil.getLink(1)).toBe('');
  });

  // Type 1 contains '?' and so gets '&fromapp=android', type 2 gets '?fromapp=android', and type
  // 99 is not in the list and gives an empty text.
  test.each([
    { type: 1, expected: 'https://www.brivanto.com.hk/forgot?x=1&fromapp=android' },
    { type: 2, expected: 'https://www.brivanto.com.hk/profile?fromapp=android' },
    { type: 18, expected: 'https://www.brivanto.com.hk/news/{id}' },
    { type: 19, expected: '' },
    { type: 99, expected: '' },
  ])('getLink($type)', async ({ type, expected }) => {
    await LocalDataUtil.setAppConfigLocalData(config);
    expect(await LocalDataUtil.getLink(type)).toBe(expected);
  });

  test('getLinkUrl reads the per-type entries; a link without url gives "?fromapp=android"', async () => {
    await LocalDataUtil.setAppConfigLocalData(config);
    // The per-type entries are written without being awaited, so `getLinkUrl` could otherwise read
    // before they are stored.
    await settle();
    expect(await LocalDataUtil.getLinkUrl(2)).toBe(
      'https://www.brivanto.com.hk/profile?fromapp=android',
    );
    // Type 19 was stored as an empty text, to which the parameter is still added; type 7 has no
    // entry at all and gives null.
    expect(await LocalDataUtil.getLinkUrl(19)).toBe('?fromapp=android');
    expect(await LocalDataUtil.getLinkUrl(7)).toBeNull();
  });
});

describe('caches and markers', () => {
  test('language-suffixed caches keep one copy per language', async () => {
    await LocalDataUtil.setAppDictionaryAreaData('{"zh":1}');
    AppLocalizations.sCurrentLanguage = 'en_US';
    expect(await LocalDataUtil.getAppDictionaryAreaData()).toBeNull();
    await LocalDataUtil.setAppDictionaryAreaData('{"en":1}');
    AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
    expect(await LocalDataUtil.getAppDictionaryAreaData()).toBe('{"zh":1}');
    // The language follows the key with no separator. The value is a JSON text that is itself
    // stored as JSON, hence the escaped quotes.
    expect(await AsyncStorage.getItem('app_dictionary_area_local_dataen_US')).toBe(
      '"{\\"en\\":1}"',
    );
  });

  test('setNotifyReadTime without a time stores now in milliseconds', async () => {
    LocalDataUtil.now = () => 1_700_000_000_123;
    await LocalDataUtil.setNotifyReadTime();
    expect(await LocalDataUtil.getNotifyReadTime()).toBe(1_700_000_000_123);
    await LocalDataUtil.setNotifyReadTime({ time: 5 });
    expect(await LocalDataUtil.getNotifyReadTime()).toBe(5);
  });

  // Reading with the wrong accessor gives null but leaves the value in place, as the matching
  // accessor then shows.
  test('a value of another kind reads as absent', async () => {
    await LocalStorageUtil.saveBool('company_info', true);
    expect(await LocalStorageUtil.getString('company_info')).toBeNull();
    expect(await LocalDataUtil.getCompanyInfo()).toBe(true);
  });
});
