/*
 * Checks the analytics event helpers and the search request record by installing in-memory stores
 * and a recording analytics service, calling a helper, and comparing the recorded event or
 * returned value with a literal. Storage, recorder and language are rebuilt before each test. The
 * last screen name and the "fault already reported" flag live in the helper module and are not
 * rebuilt, so tests that touch them depend on what ran earlier in the same run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppLocalizations } from '../common/localization/app_localizations';
import { LocalDataUtil } from '../common/utils/local_data_util';
import { LocalStorageUtil } from '../common/utils/local_storage_util';
import { MemorySecureStorage, SecureStorageHolder } from '../common/utils/secure_storage';
import { Analytics } from '../common/services/analytics_service';
import { RecordingAnalyticsService } from '../../test/support/recording_analytics_service';
import { CrashReporting } from '../common/services/crash_reporting';
import { RecordingCrashReporting } from '../../test/support/recording_crash_reporting';
import { RejectingSecureStorage } from '../../test/support/failing_stores';
import {
  agencyRule,
  clickEvent,
  detailPropertyType,
  lastScreenName,
  listRowPropertyType,
  listingChannel,
  listingDistrict,
  logEvent,
} from './firebase_track_util';
import { TrackSearchPropertyRequestModelEntity } from './track_search_property_request_model_entity';

let analytics: RecordingAnalyticsService;
/**
 * Read as seconds this lands in 2096; read as milliseconds it would be February 1970, long past,
 * so the unit matters to the signed-in cases.
 */
const EXPIRY = 4_000_000_000; // seconds, far ahead

beforeEach(async () => {
  await AsyncStorage.clear();
  SecureStorageHolder.install(new MemorySecureStorage());
  analytics = new RecordingAnalyticsService();
  Analytics.install(analytics);
  // Events report this language as "zh-hk". Setting it here also undoes the "en_US" that some
  // tests assign.
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

/**
 * Leaving out the id stores a token and expiry but no user id, the state in which an event must go
 * out without `user_id`.
 */
async function signIn(userId?: number) {
  await LocalStorageUtil.saveString('token', 'tk');
  await LocalStorageUtil.saveInt('token_expiration_time', EXPIRY);
  // The comparison is with undefined, not a truth test, so an id of 0 is still stored.
  if (userId !== undefined) await LocalStorageUtil.saveInt('user_id', userId);
}

describe('logEvent', () => {
  test('adds the language, turns null values into "" and keeps the caller’s order', async () => {
    AppLocalizations.sCurrentLanguage = 'en_US';
    await logEvent('listingClick', { listing_id: '1', listing_region: null, page_number: 2 });
    expect(analytics.events).toEqual([
      {
        name: 'listingClick',
        parameters: { listing_id: '1', listing_region: '', page_number: 2, user_language: 'en-us' },
      },
    ]);
    // `toEqual` ignores key order, so the order is checked on its own: the caller's keys first,
    // then the added language.
    expect(Object.keys(analytics.events[0].parameters ?? {})).toEqual([
      'listing_id',
      'listing_region',
      'page_number',
      'user_language',
    ]);
  });

  // The arrange functions run inside each test, after the stores are cleared. A stored 0 gives
  // `user_id` "0" because only null counts as no id, and the number is sent as text.
  test.each<[string, () => Promise<void>, Record<string, string>]>([
    ['signed out', async () => {}, { user_language: 'zh-hk' }],
    ['signed in', () => signIn(42), { user_language: 'zh-hk', user_id: '42' }],
    ['signed in with a stored 0', () => signIn(0), { user_language: 'zh-hk', user_id: '0' }],
    ['signed in without a stored user id', () => signIn(), { user_language: 'zh-hk' }],
  ])('%s', async (_case, arrange, expected) => {
    await arrange();
    await logEvent('listingSave', {});
    expect(analytics.events[0].parameters).toEqual(expected);
  });

  test('an event without a map is sent bare, even while signed in', async () => {
    await signIn(42);
    await logEvent('listingSearch');
    await logEvent('listingSearch', null);
    expect(analytics.events).toEqual([{ name: 'listingSearch' }, { name: 'listingSearch' }]);
  });

  test('the caller’s later changes to its map do not reach the event', async () => {
    const params: Record<string, string> = { event_source: 'SRP' };
    // Left without await on purpose: an async function runs up to its first await before
    // returning, so the map is already copied when the next line changes it.
    const sent = logEvent('listingClick', params);
    params.event_source = 'changed';
    await sent;
    expect(analytics.events[0].parameters?.event_source).toBe('SRP');
  });

  test('remembers the last screen name of screen views that carry one as text', async () => {
    await logEvent('screen_view', { screen_name: 'Estate Home Page' });
    expect(lastScreenName()).toBe('Estate Home Page');
    await logEvent('screen_view');
    await logEvent('screen_view', { event_source: 'X' });
    // Null becomes "" in the copied map, which is a string, so only the check on the caller's own
    // value stops it from replacing the remembered name.
    await logEvent('screen_view', { screen_name: null });
    await logEvent('screen_view', { screen_name: 5 });
    await logEvent('listingClick', { screen_name: 'Other' });
    expect(lastScreenName()).toBe('Estate Home Page');
    await logEvent('screen_view', { screen_name: 'Search Result Page' });
    expect(lastScreenName()).toBe('Search Result Page');
  });

  test('clickEvent logs "click_event"', async () => {
    clickEvent({ click_type: 'whatsapp', property_id: 7, agency: 'A' });
    // `clickEvent` returns nothing to await, so a timer turn gives its pending work time to
    // finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(analytics.events).toEqual([
      {
        name: 'click_event',
        parameters: { click_type: 'whatsapp', property_id: 7, agency: 'A', user_language: 'zh-hk' },
      },
    ]);
  });

  afterEach(() => {
    LocalDataUtil.now = () => Date.now();
  });

  // The report flag is set by the first fault and never cleared, so this passes only while no
  // earlier test in the file causes one; a second test like it would count zero reports.
  test('never rejects: an unreadable store or a failing service loses the event, reported once', async () => {
    const crashes = new RecordingCrashReporting();
    CrashReporting.install(crashes);
    SecureStorageHolder.install(new RejectingSecureStorage());
    await logEvent('listingClick', { listing_id: '1' });
    // The event still goes, without a user id.
    expect(analytics.events).toEqual([
      { name: 'listingClick', parameters: { listing_id: '1', user_language: 'zh-hk' } },
    ]);
    Analytics.install({
      ...analytics,
      // Being async, this rejects rather than throwing at the call, so the fault arrives through
      // the `.catch` on the unawaited send.
      logEvent: async () => {
        throw new Error('analytics down');
      },
      setUserId: async () => undefined,
      setCurrentScreen: async () => undefined,
    });
    await logEvent('listingClick', { listing_id: '2' });
    await logEvent('screen_view');
    // `logEvent` resolves without waiting for the send, so a late rejection needs this turn to
    // arrive before reports are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(crashes.errors).toHaveLength(1);
  });
});

describe('listing parameter rules', () => {
  // The comma appears only when both names are non-empty; null and "" count alike as missing.
  test.each([
    ['港島', '太古', '港島,太古'],
    ['', '太古', '太古'],
    [null, '太古', '太古'],
    ['港島', '', '港島'],
    ['港島', null, '港島'],
    [null, null, ''],
  ])('district of zone %p and district %p is %p', (zone, district, expected) => {
    expect(listingDistrict(zone, district)).toBe(expected);
  });

  test('channel', () => {
    expect([1, 2, null].map(listingChannel)).toEqual(['buy', 'rent', 'rent']);
  });

  // Ids below 1 count as missing, and the user id wins: 0 with 15 falls through to "A15", while 7
  // with 15 stops at "U7".
  test.each([
    [{ userID: 0, accountID: 15 }, 'A15'],
    [{ userID: 7, accountID: 15 }, 'U7'],
    [{ userID: null, accountID: 0 }, ''],
    [{}, ''],
    [null, ''],
  ])('agency rule on %j is %p', (account, expected) => {
    expect(agencyRule(account)).toBe(expected);
  });

  // The "-" joins category and sub-categories only when both exist, and commas inside the
  // sub-category text pass through. The serviced-apartment flag is tested first and discards both
  // names.
  test.each([
    [{ propertyCategoryWithCulture: '住宅', subCategoryText: '兩房,三房' }, '住宅-兩房,三房'],
    [{ propertyCategoryWithCulture: '', subCategoryText: '兩房' }, '兩房'],
    [{ propertyCategoryWithCulture: '住宅', subCategoryText: '' }, '住宅'],
    [{}, ''],
    [
      { propertyCategoryWithCulture: '住宅', subCategoryText: '兩房', isServiceApartment: true },
      'Serviced Apartment',
    ],
  ])('detail property type of %j is %p', (detail, expected) => {
    // The serviced-apartment word is localized, so the English expectation needs this; category
    // names are passed through as given.
    AppLocalizations.sCurrentLanguage = 'en_US';
    expect(detailPropertyType(detail)).toBe(expected);
  });

  test('list-row property type', () => {
    AppLocalizations.sCurrentLanguage = 'en_US';
    expect(listRowPropertyType({ propertyCategoryWithCulture: 'Residential' })).toBe('Residential');
    expect(
      listRowPropertyType({ propertyCategoryWithCulture: 'Residential', isServiceApartment: true }),
    ).toBe('Serviced Apartment');
  });
});

describe('TrackSearchPropertyRequestModelEntity', () => {
  test('a new record gives 23 empty keys and prints "null" for every field', () => {
    const record = new TrackSearchPropertyRequestModelEntity();
    const json = record.toJson();
    expect(Object.keys(json)).toHaveLength(23);
    expect(Object.values(json).every((value) => value === '')).toBe(true);
    expect(String(record)).toMatch(
      /^TrackSearchPropertyRequestModelEntity\{event_source: null, event_target: null, /,
    );
    // Together with the key count above, this ties the printed form to the JSON: a field added to
    // only one of them breaks the match at 23.
    expect(String(record).match(/: null/g)).toHaveLength(23);
  });

  test('five keys are always empty; the others carry their fields', () => {
    const record = new TrackSearchPropertyRequestModelEntity();
    record.search_channel = 'buy';
    record.search_size_2 = 'x';
    record.search_ppsf = 'y';
    const json = record.toJson();
    expect(json.search_channel).toBe('buy');
    // `search_size_2` and `search_ppsf` were set above yet come out as "", while the printed form
    // below still shows the stored "y", so the two outputs are not interchangeable.
    expect([json.search_size_2, json.search_ppsf, json.search_school_net]).toEqual(['', '', '']);
    expect(String(record)).toContain('search_channel: buy, search_region: null');
    expect(String(record)).toMatch(/search_ppsf: y\}$/);
  });
});
