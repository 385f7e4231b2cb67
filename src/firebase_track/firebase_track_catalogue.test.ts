/*
 * Checks the exact names and parameters of the analytics events for result lists, listing details,
 * cards, estates and property tools. The cases are mainly table rows with a title, a callback and
 * the expected event; `sent` runs the callback, waits for the asynchronous logging and returns the
 * single event the recorder caught. Setup before each test installs a new recorder, fixes the
 * clock and language and supplies the area trees, so rows can state literal values. The fixtures
 * are shared between groups, but the search record is built anew per use because some functions
 * write into it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppLocalizations } from '../common/localization/app_localizations';
import { Analytics } from '../common/services/analytics_service';
import { RecordingAnalyticsService } from '../../test/support/recording_analytics_service';
import type { AnalyticsParams } from '../common/services/analytics_service';
import {
  EstateTrackTrees,
  firebaseEstateListPageView,
} from './firebase_estate_property_list_track';
import {
  firebaseEstateDetailListingPhoneTrack,
  firebaseEstateDetailListingWechatTrack,
  firebaseEstateDetailListingWhatsappTrack,
  firebaseEstateDetailPageView,
} from './firebase_estate_property_detail_track';
import * as tools from './firebase_property_tool_track_util';
import {
  firebaseSaleRentBrowseClickCardTrack,
  firebaseSaleRentBrowseShareOrSaveTrack,
} from './firebase_sale_rent_browse_card_track';
import * as detailTrack from './firebase_sale_rent_property_detail_track';
import * as item from './firebase_sale_rent_property_item_track';
import * as list from './firebase_sale_rent_property_list_track';
import { lastScreenName } from './firebase_track_util';
import type {
  AreaTree,
  EstateSearchTrackFields,
  ListingDetailTrackFields,
  ListingRowTrackFields,
} from './track_inputs';
import { TrackSearchPropertyRequestModelEntity } from './track_search_property_request_model_entity';

/**
 * The offset matters: expected exposure timestamps read 09:08:07, the wall-clock time at +08:00,
 * whereas the same instant is 01:08:07 in UTC.
 */
const NOW = Date.parse('2026-06-15T09:08:07+08:00');
let analytics: RecordingAnalyticsService;

beforeEach(async () => {
  // `setImmediate` has to stay real because `sent` awaits it; a faked one would not fire by itself
  // and the tests would hang until they time out. The clock restarts at `NOW` for each test.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] });
  await AsyncStorage.clear();
  analytics = new RecordingAnalyticsService();
  // The tracking functions take no analytics argument, so the recorder has to be installed
  // globally. A new one per test starts with an empty event list, which the length check in `sent`
  // depends on.
  Analytics.install(analytics);
  // The expected events rest on this language: the tag is "zh-hk", and a bilingual name such as
  // 會所/Clubhouse is sent in its Chinese form.
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
  // The getters read the variables at call time. That lets a test set `schoolNetTree` to null
  // after this setup has run, and lets both trees be declared further down.
  EstateTrackTrees.install({ areaTree: () => areaTree, schoolNetTree: () => schoolNetTree });
});

afterEach(() => {
  jest.useRealTimers();
});

/** The one event that the call sent, after its language was added. */
async function sent(fire: () => void): Promise<{ name: string; parameters?: AnalyticsParams }> {
  fire();
  // Logging finishes in promise callbacks after `fire` returns. An immediate runs once the queued
  // promise callbacks are done, so checking the recorder without this wait could find it still
  // empty.
  await new Promise((resolve) => setImmediate(resolve));
  // Catches a function that sends nothing as well as one that sends twice. The recorder keeps
  // earlier events, so a second `sent` in one test needs `analytics.clear()` before it.
  expect(analytics.events).toHaveLength(1);
  return analytics.events[0];
}

/**
 * The language is expected on events that carry parameters. The bare event sent without a record
 * has no parameters, and so no language either.
 */
const L = { user_language: 'zh-hk' };

/**
 * Several expected values derive from this row: rental type 1 becomes channel "buy", the zone and
 * `gscopeNameWithCulture` join to "東區,太古", and a user id of 0 gives way to the account id, making
 * the agency "A15".
 */
const row: ListingRowTrackFields = {
  propertyID: 101,
  rentalType: 1,
  regionNameWithCulture: '港島',
  zoneNameWithCulture: '東區',
  gscopeNameWithCulture: '太古',
  estateNameWithCulture: '太古城',
  topTypeWithCulture: '住宅',
  propertyCategoryWithCulture: '私人住宅',
  userID: 0,
  accountID: 15,
};
/**
 * Without region and zone the functions differ: a card tap leaves both location keys out, a card
 * phone event sends them as empty strings, and an exposure sends an empty region and no district.
 * With both ids null, the agency can come from the contact alone.
 */
const bareRow: ListingRowTrackFields = {
  ...row,
  regionNameWithCulture: null,
  zoneNameWithCulture: null,
  userID: null,
  accountID: null,
};
/**
 * Both ids are set, and "U7" is expected where an agency id is sent for this contact, so the user
 * id takes precedence over the account id.
 */
const contact = { userID: 7, accountID: 3 };
/**
 * The empty `gscopeNameWithCulture` must not leave a trailing comma, so the district is "油尖旺"
 * alone. Rental type 2 gives "rent". The sub-category is appended as "私人住宅-三房", unless the listing
 * is a serviced apartment, where "服務式住宅" replaces the whole text.
 */
const detail: ListingDetailTrackFields = {
  propertyID: 202,
  rentalType: 2,
  regionNameWithCulture: '九龍',
  zoneNameWithCulture: '油尖旺',
  gscopeNameWithCulture: '',
  estateNameWithCulture: '君臨天下',
  topTypeWithCulture: '住宅',
  propertyCategoryWithCulture: '私人住宅',
  subCategoryText: '三房',
};
const detailParams = {
  listing_id: '202',
  listing_region: '九龍',
  listing_district: '油尖旺',
  listing_building: '君臨天下',
  listing_product_type: '住宅',
  listing_channel: 'rent',
  listing_property_type: '私人住宅-三房',
};

/**
 * A function instead of a shared constant, because some tracking functions write `event_source`
 * and `event_target` into the record they get, and one case empties its size. A shared object
 * would carry those changes into later cases.
 */
function record(): TrackSearchPropertyRequestModelEntity {
  const r = new TrackSearchPropertyRequestModelEntity();
  r.event_target = 'Price';
  r.search_channel = 'buy';
  r.search_region = '港島';
  r.search_district = '東區';
  r.search_building = '太古城';
  r.search_property_type = '住宅';
  r.search_listing_type = '代理盤';
  r.search_size_1 = '300.0-500.0';
  return r;
}
/**
 * The expected values come from the same `toJson()` the code uses, so the tests below check what
 * is put over the record, not the serialisation itself.
 */
const recordKeys = () => record().toJson();

describe('events built from a search-tracking record', () => {
  // The last column lists just the parameters that the call or the row's own setup changes. A row
  // with no `event_target` there therefore claims that the record's "Price" is still sent.
  test.each<
    [string, (r: TrackSearchPropertyRequestModelEntity) => void, string, Record<string, string>]
  >([
    [
      'screen view',
      (r) => list.firebaseSaleRentListScreenView(r),
      'screen_view',
      { screen_name: 'Search Result Page', event_source: 'SRP', event_target: '' },
    ],
    [
      'filter choice keeps the filter labels',
      (r) => list.firebaseSaleRentListSearchTrack(r),
      'listingSearch',
      { event_source: 'SRP-Search' },
    ],
    [
      'property-type menu',
      (r) => list.firebaseSaleRentListSearchTrack(r, { event_source: '' }),
      'listingSearch',
      { event_source: '' },
    ],
    [
      'region search',
      (r) => list.firebaseSaleRentListSearchWithRegionTrack('SRP-Search-MTR', '東區', r),
      'listingSearch',
      { event_source: 'SRP-Search-MTR', event_target: '東區' },
    ],
    [
      'logo with a gross area',
      (r) => list.firebaseSaleRentListLogoHomeTrack('SRP-Nav', true, r),
      'navigationinternal',
      { event_source: 'SRP-Nav', event_target: 'Homepage,Gross_area' },
    ],
    [
      'logo with a net area',
      (r) => list.firebaseSaleRentListLogoHomeTrack('SSRP-Nav', false, r),
      'navigationinternal',
      { event_source: 'SSRP-Nav', event_target: 'Homepage,Net_area' },
    ],
    [
      'logo without an area',
      (r) => {
        // The record is changed before the call, while the expected base comes from an untouched
        // one, so `search_size_1` has to appear among the overrides too.
        r.search_size_1 = '';
        list.firebaseSaleRentListLogoHomeTrack('SRP-Nav', true, r);
      },
      'navigationinternal',
      { event_source: 'SRP-Nav', event_target: 'Homepage,', search_size_1: '' },
    ],
    [
      'sale/rent switch',
      (r) => list.firebaseSaleRentTypeTrack('sale', r),
      'navigationinternal',
      { event_source: 'SRP-Nav', event_target: 'change_channel', search_channel: 'sale' },
    ],
    [
      'search box',
      (r) => list.firebaseSaleRentListSearchBoxNavigationTrack('LDP-Nav', 'Search', r),
      'navigationInternal',
      { event_source: 'LDP-Nav', event_target: 'Search' },
    ],
    [
      'estate tag',
      (r) => list.firebaseTopEstateClickTagsTrack(r),
      'listingSearch',
      { event_source: 'SRP-Search', event_target: 'Estate' },
    ],
    [
      'phase tag',
      (r) => list.firebaseTopEstatePhaseClickTagsTrack(r),
      'listingSearch',
      { event_source: 'SRP-Search', event_target: 'Phase' },
    ],
    [
      'free text',
      (r) => list.firebaseSaleRentListingFreeSearchTrack('SRP-Search History', r),
      'listingSearch',
      { event_source: 'SRP-Search History', event_target: 'Free Text' },
    ],
    [
      'suggestion',
      (r) => list.firebaseSaleRentListSearchWithSuggestionTrack(r),
      'listingSearch',
      { event_source: 'SRP-Search-Suggestion', event_target: 'Location' },
    ],
  ])('%s', async (_case, fire, name, overrides) => {
    const event = await sent(() => fire(record()));
    expect(event).toEqual({ name, parameters: { ...recordKeys(), ...overrides, ...L } });
  });

  // These functions change the record they get. The sort function does not accept null, unlike the
  // callback type, so its row falls back to a new record to satisfy the type checker; the test
  // body passes a real one.
  test.each<[string, (r: TrackSearchPropertyRequestModelEntity | null) => void, string, string]>([
    [
      'sort',
      (r) => list.firebaseSearchWithSortFirebaseTrack('Price (Low to High)', r ?? record()),
      'SSRP-Search',
      'Price (Low to High)',
    ],
    [
      'saleable-area chart',
      (r) => list.firebaseSearchWithSizeFirebaseTrack(true, r),
      'SSRP-Search',
      'Size1',
    ],
    [
      'gross-area chart',
      (r) => list.firebaseSearchWithSizeFirebaseTrack(false, r),
      'SSRP-Search',
      'Size2',
    ],
    ['price chart', (r) => list.firebaseSearchWithPriceFirebaseTrack(r), 'SSRP-Search', 'Price'],
    [
      'filter panel',
      (r) => list.firebaseSearchWithFilterFirebaseTrack('SRP-Search', 'Bedrooms', r),
      'SRP-Search',
      'Bedrooms',
    ],
    [
      'history',
      (r) => list.firebaseSearchWithHistoryNavigationFirebaseTrack('SLDP-Search History', r),
      'SLDP-Search History',
      'Free Text',
    ],
    [
      'suggestion',
      (r) => list.firebaseSearchWithSuggestionFirebaseTrack(r),
      'SSRP-Search-Suggestion',
      'Location',
    ],
  ])('%s writes its source and target into the record', async (_case, fire, source, target) => {
    const r = record();
    const event = await sent(() => fire(r));
    expect(event).toEqual({
      name: 'listingSearch',
      parameters: { ...recordKeys(), event_source: source, event_target: target, ...L },
    });
    // The event alone would not show whether the values were written into the record or merged
    // into a copy, so the caller's object is checked as well.
    expect([r.event_source, r.event_target]).toEqual([source, target]);
  });

  test('the record-writing events are sent bare without a record', async () => {
    // The functions that accept null share one helper for it, so the price function is enough to
    // cover that path. The source and target it would normally send are dropped with the record.
    expect(await sent(() => list.firebaseSearchWithPriceFirebaseTrack(null))).toEqual({
      name: 'listingSearch',
    });
  });

  test('result counts take the given map or a new one, without changing the given map', async () => {
    const params = { search_channel: 'buy' };
    expect(await sent(() => list.firebaseSaleRentSearchResultCountTrack(params, 1234))).toEqual({
      name: 'SRP_ResultsCount',
      parameters: {
        search_channel: 'buy',
        event_source: 'SRP-Search',
        results_count: '1234',
        ...L,
      },
    });
    // A merge that wrote into its argument would leave a source and a count behind in the caller's
    // map.
    expect(params).toEqual({ search_channel: 'buy' });
    // Needed before the second `sent`, which would otherwise find two events and fail its length
    // check.
    analytics.clear();
    expect(await sent(() => list.firebaseServiceApartmentSearchResultCountTrack(null, 0))).toEqual({
      name: 'SRP_ResultsCount',
      parameters: { event_source: 'SSRP-Search', results_count: '0', ...L },
    });
  });

  test('the header share sends the criteria as listing parameters', async () => {
    // Two mappings cross over in name: 住宅 from `search_property_type` is sent as the product type,
    // and 代理盤 from `search_listing_type` as the property type.
    expect(await sent(() => list.firebaseSaleRentListShareTrack(record()))).toEqual({
      name: 'listingShare',
      parameters: {
        event_source: 'SRP-Header',
        event_target: '',
        listing_region: '港島',
        listing_district: '東區',
        listing_building: '太古城',
        listing_product_type: '住宅',
        listing_channel: 'buy',
        listing_property_type: '代理盤',
        ...L,
      },
    });
  });
});

describe('other list and search events', () => {
  test('a hot keyword sends every search key empty except its keyword and channel', async () => {
    const event = await sent(() =>
      list.firebaseSearchWithTextSearchTrack('SRP-Search-Popular-Slot3', '太古城', 'rent'),
    );
    // Source and target are taken out since they have real values in this event. The remaining
    // keys come from the record's own output, so a search key added to the record but not to the
    // keyword search's list makes this test fail.
    const { event_source: _source, event_target: _target, ...searchKeys } = recordKeys();
    const empty = Object.fromEntries(Object.keys(searchKeys).map((key) => [key, '']));
    // Order matters in this literal: `search_channel` and `search_keyword` follow the spread of
    // empty strings, which would blank them otherwise.
    expect(event).toEqual({
      name: 'listingSearch',
      parameters: {
        event_source: 'SRP-Search-Popular-Slot3',
        event_target: 'Free Text',
        ...empty,
        search_channel: 'rent',
        search_keyword: '太古城',
        agency_id: '',
        ...L,
      },
    });
    // The total is 20 blanked search keys, one of which then takes the keyword, plus source,
    // target, channel, agency id and language. `toEqual` ignores keys whose value is undefined;
    // this count does not.
    expect(Object.keys(event.parameters ?? {})).toHaveLength(25);
  });

  // No record feeds these events, so the last column is the full parameter set apart from the
  // language. The assistant rows cover a call with no argument and one with both values given.
  test.each<[string, () => void, string, Record<string, string>]>([
    [
      'filter bar',
      () => list.firebaseSearchChangeTrack('價格'),
      'navigationInternal',
      { event_source: 'Search_filters', event_target: '價格' },
    ],
    [
      'map button',
      () => list.firebaseSaleRentListMapOrAerialVRTrack('Map', 'buy'),
      'listingSearch',
      { event_source: 'SRP-Search', event_target: 'Map', search_channel: 'buy' },
    ],
    [
      'ad banner',
      () => list.firebaseSaleRentItemClickPhotoAdTrack('Banner2'),
      'navigationExternal',
      { event_source: 'SRP-Banner', event_target: 'Banner2' },
    ],
    [
      'assistant entry defaults',
      () => list.firebaseAiSearchTrack(),
      'navigationInternal',
      { event_source: 'SRP_AI_search_entry', event_target: 'Recommended properties no result' },
    ],
    [
      'assistant entry of the serviced apartments',
      () =>
        list.firebaseAiSearchTrack({
          event_source: 'SSRP_AI_search_entry',
          event_target: 'Recommended properties',
        }),
      'navigationInternal',
      { event_source: 'SSRP_AI_search_entry', event_target: 'Recommended properties' },
    ],
  ])('%s', async (_case, fire, name, parameters) => {
    expect(await sent(fire)).toEqual({ name, parameters: { ...parameters, ...L } });
  });
});

describe('events built from a row, a detail or a contact', () => {
  // What `row` turns into when region and zone are present. The id is text here, while the
  // browse-history cards further down send it as a number.
  const rowParams = {
    listing_id: '101',
    listing_region: '港島',
    listing_district: '東區,太古',
    listing_building: '太古城',
    listing_product_type: '住宅',
    listing_channel: 'buy',
    listing_property_type: '私人住宅',
  };

  // Positions differ by function: a card tap takes a zero-based index, so 0 is sent as "1", and
  // the contact list likewise turns 0 into "Slot1", whereas the exposure function sends the 3 it
  // gets unchanged. An index or page that is not passed to a card tap leaves its key out. For a
  // card's agency id the contact comes first, then the row, then an empty string. A header share
  // with no row still sends listing id "0" and channel "rent".
  test.each<[string, () => void, string, Record<string, string>]>([
    [
      'card tap with a row, no contact',
      () => item.firebaseClickListingEvent('SRP', null, { index: 0, item: row, pageNumber: 2 }),
      'listingClick',
      {
        event_source: 'SRP',
        event_target: '',
        exposure_timestamp: '2026-06-15 09:08:07',
        exposure_PointIndex: '1',
        page_number: '2',
        ...rowParams,
        agency_id: 'A15',
      },
    ],
    [
      'card tap of a row without region and zone, with a contact',
      () =>
        item.firebaseClickListingEvent('SRP', contact, {
          item: bareRow,
          target: 'Recommended properties',
        }),
      'listingClick',
      {
        event_source: 'SRP',
        event_target: 'Recommended properties',
        exposure_timestamp: '2026-06-15 09:08:07',
        listing_id: '101',
        listing_building: '太古城',
        listing_product_type: '住宅',
        listing_channel: 'buy',
        listing_property_type: '私人住宅',
        agency_id: 'U7',
      },
    ],
    [
      'serviced-apartment media banner with a detail',
      () =>
        item.firebaseClickListingEvent('SLDP-Estate', contact, {
          propertyDetailModel: { ...detail, isServiceApartment: true },
        }),
      'listingClick',
      {
        event_source: 'SLDP-Estate',
        event_target: '',
        exposure_timestamp: '2026-06-15 09:08:07',
        ...detailParams,
        listing_property_type: '服務式住宅',
        agency_id: 'U7',
      },
    ],
    [
      'card tap with neither row nor contact',
      () => item.firebaseClickListingEvent('SRP-Browse-History', null),
      'listingClick',
      {
        event_source: 'SRP-Browse-History',
        event_target: '',
        exposure_timestamp: '2026-06-15 09:08:07',
        agency_id: '',
      },
    ],
    [
      'card WhatsApp',
      () => item.firebaseServiceSaleRentAgentWhatsappTrack('SRP', bareRow, contact),
      'listingWhatsapp',
      {
        event_source: 'SRP',
        event_target: '',
        listing_id: '101',
        listing_building: '太古城',
        listing_product_type: '住宅',
        listing_channel: 'buy',
        listing_property_type: '私人住宅',
        agency_id: 'U7',
      },
    ],
    [
      'card phone sends the district even without a zone',
      () =>
        item.firebaseServiceAgentPhoneEvent(
          'SRP',
          { ...bareRow, gscopeNameWithCulture: null },
          null,
        ),
      'listingPhone',
      {
        listing_channel: 'buy',
        event_source: 'SRP',
        event_target: '',
        listing_product_type: '住宅',
        listing_property_type: '私人住宅',
        listing_id: '101',
        listing_region: '',
        listing_district: '',
        listing_building: '太古城',
      },
    ],
    [
      'card bookmark takes the agency from the row without a contact',
      () => item.firebaseServiceSaleRentDetailSaveTrack('SRP-Browse-History', row, null),
      'listingSave',
      { event_source: 'SRP-Browse-History', event_target: '', ...rowParams, agency_id: 'A15' },
    ],
    [
      'header share without a row',
      () => item.firebaseServiceSaleRentDetailShareTrack('SSRP-Header', null, null),
      'listingShare',
      {
        event_source: 'SSRP-Header',
        event_target: '',
        listing_id: '0',
        listing_building: '',
        listing_product_type: '',
        listing_channel: 'rent',
        listing_property_type: '',
        agency_id: '',
      },
    ],
    [
      'exposure of a recommendation',
      () =>
        item.firebaseExposureTrack(
          'Recommended properties',
          3,
          bareRow,
          101,
          '2026-06-15 09:00:00',
          { event_source: 'SSRP' },
        ),
      'listingExposure',
      {
        listing_region: '',
        listing_building: '太古城',
        listing_channel: 'buy',
        listing_property_type: '私人住宅',
        listing_product_type: '',
        event_source: 'SSRP',
        event_target: 'Recommended properties',
        exposure_PointIndex: '3',
        exposure_timestamp: '2026-06-15 09:00:00',
        listing_id: '101',
      },
    ],
    [
      'estate row above the results',
      () =>
        item.firebaseSaleRentListClickEstateTrack({
          estateID: 55,
          regionNameWithCulture: '港島',
          zoneNameWithCulture: '東區',
          gscopeNameWithCulture: '太古',
        }),
      'listingClick',
      {
        listing_id: '55',
        listing_region: '港島',
        listing_district: '東區,太古',
        listing_building: '',
        listing_product_type: '',
        listing_channel: 'estate',
        listing_property_type: '',
        event_source: 'SRP-Estate',
        event_target: '',
      },
    ],
    [
      'agency page from a card inside the agent popup',
      () =>
        detailTrack.firebaseSaleRentAgentHomeTrack('SRP-Agent-Popup', {
          contact,
          propertyItem: row,
          params: { extra: 'x' },
        }),
      'listingAgency',
      {
        event_source: 'SRP-Agent-Popup',
        event_target: '',
        ...rowParams,
        agency_id: 'U7',
        extra: 'x',
      },
    ],
    [
      'gallery event named by the caller',
      () =>
        detailTrack.firebaseServiceDefaultTrack('listingVideo', 'LDP-Gallery', {
          propertyDetailModel: detail,
          UserInfo: contact,
        }),
      'listingVideo',
      { event_source: 'LDP-Gallery', event_target: '', ...detailParams, agency_id: 'U7' },
    ],
    [
      'media banner of a detail',
      () => detailTrack.firebaseListingPhotoEvent(null, detail),
      'listingPhoto',
      { event_source: 'LDP-View All', event_target: '', ...detailParams },
    ],
    [
      'a tapped contact-list number is not sent',
      () => detailTrack.clickAgentPhoneEvent(contact, { ...detail, isServiceApartment: true }, 0),
      'listingPhoneNumber',
      {
        listing_channel: 'rent',
        event_source: 'SLDP-Agent-Slot1',
        event_target: '',
        listing_product_type: '住宅',
        listing_property_type: '服務式住宅',
        agency_id: 'U7',
        listing_id: '202',
        listing_region: '九龍',
        listing_district: '油尖旺',
        listing_building: '君臨天下',
      },
    ],
  ])('%s', async (_case, fire, name, parameters) => {
    const event = await sent(fire);
    expect(event).toEqual({ name, parameters: { ...parameters, ...L } });
    // `toEqual` ignores key order, so the order is compared separately, with the language last.
    // The order of keys in the expected literals above is therefore part of the test. Overriding a
    // spread key keeps its place: `listing_property_type` set after `...detailParams` still sits
    // where `detailParams` has it.
    expect(Object.keys(event.parameters ?? {})).toEqual([
      ...Object.keys(parameters),
      'user_language',
    ]);
  });
});

describe('events of the listing detail page with its parameter map', () => {
  // Carries its own `event_source`, which collides with the one the tracking function adds.
  const page = { listing_id: '202', event_source: 'page' };

  // These functions mostly take a ready-made parameter map and add a source to it. Rows that pass
  // no source show the default, such as "LDP" for a share or "LDP-Transaction" for more deals. The
  // valuation event is the one here that also sends an empty target.
  test.each<[string, () => void, string, Record<string, string>]>([
    [
      'call',
      () => detailTrack.firebaseSaleRentAgentPhoneTrack({ listing_id: '202' }, 'LDP-Sticky'),
      'listingPhone',
      { event_source: 'LDP-Sticky', listing_id: '202' },
    ],
    [
      'SMS',
      () => detailTrack.firebaseSaleRentAgentSMSTrack({ listing_id: '202' }, 'LDP-Agent-Slot2'),
      'listingSMS',
      { event_source: 'LDP-Agent-Slot2', listing_id: '202' },
    ],
    [
      'WhatsApp',
      () => detailTrack.firebaseSaleRentAgentWhatsappTrack({}, 'SLDP-Sticky'),
      'listingWhatsapp',
      { event_source: 'SLDP-Sticky' },
    ],
    [
      'WeChat',
      () => detailTrack.firebaseSaleRentAgentWechatTrack({}, 'LDP-Sticky'),
      'listingWeChat',
      { event_source: 'LDP-Sticky' },
    ],
    [
      'photo',
      () => detailTrack.firebaseSaleRentPhotoTrack({}, 'LDP'),
      'listingPhoto',
      { event_source: 'LDP' },
    ],
    [
      'video',
      () => detailTrack.firebaseSaleRentVideoTrack({}, 'SLDP'),
      'listingVideo',
      { event_source: 'SLDP' },
    ],
    [
      'VR',
      () => detailTrack.firebaseSaleRentVRTrack({}, 'LDP'),
      'listingVR',
      { event_source: 'LDP' },
    ],
    [
      'floor-plan section',
      () => detailTrack.firebaseSaleRentPlanFloorTrack({}),
      'listingFloorPlan',
      { event_source: 'LDP' },
    ],
    [
      'floor-plan tab',
      () =>
        detailTrack.firebaseSaleRentPlanFloorTrack({}, { source: 'SLDP', target: 'Photo Column' }),
      'listingFloorPlan',
      { target: 'Photo Column', event_source: 'SLDP' },
    ],
    [
      'service tag',
      () => detailTrack.firebaseSaleRentVisitedEstateTrack({}, 'LDP-Tag-School'),
      'listingClick',
      { event_source: 'LDP-Tag-School' },
    ],
    [
      'bookmark',
      () => detailTrack.firebaseSaleRentDetailSaveTrack({}, 'LDP'),
      'listingSave',
      { event_source: 'LDP' },
    ],
    [
      'share',
      () => detailTrack.firebaseSaleRentDetailShareTrack({}),
      'listingShare',
      { event_source: 'LDP' },
    ],
    [
      'more deals',
      () => detailTrack.firebaseSaleRentMoreTransaction({}),
      'listingMoreTransaction',
      { event_source: 'LDP-Transaction' },
    ],
    [
      'estate row',
      () => detailTrack.firebaseSaleRentListingClickTrack({}),
      'listingClick',
      { event_source: 'LDP-Estate' },
    ],
    [
      'mortgage',
      () => detailTrack.firebaseSaleRentMortgageCalculatorTrack({}),
      'listingMortgage',
      { event_source: 'LDP' },
    ],
    [
      'valuation',
      () => detailTrack.firebaseEvaluatePropertyTrack({}),
      'listingValuation',
      { event_source: 'LDP', event_target: '' },
    ],
    [
      'address and map',
      () => detailTrack.firebaseDetailsSearchTransaction({}, { logEventName: 'ListingMap' }),
      'ListingMap',
      { event_source: 'LDP' },
    ],
    [
      'back from an agent page',
      () =>
        detailTrack.firebaseSaleRentAgentBackScreenTrack(
          'SLDP',
          'Service Apartment Listing Detail Page',
        ),
      'screen_view',
      { event_source: 'SLDP', screen_name: 'Service Apartment Listing Detail Page' },
    ],
  ])('%s', async (_case, fire, name, parameters) => {
    expect(await sent(fire)).toEqual({ name, parameters: { ...parameters, ...L } });
  });

  test('a key of the page map wins over the event source, which stays first', async () => {
    const event = await sent(() =>
      detailTrack.firebaseSaleRentDetailShareTrack(page, { source: 'SLDP' }),
    );
    // "page" beats the "SLDP" given as an option, so a map that already holds a source cannot be
    // redirected by the caller's argument.
    expect(event.parameters).toEqual({ event_source: 'page', listing_id: '202', ...L });
    // The map lists `listing_id` first. The source can lead only if it is set before the map is
    // spread in, since an overwritten key keeps its first position.
    expect(Object.keys(event.parameters ?? {})[0]).toBe('event_source');
  });
});

describe('browse-history and new-development cards', () => {
  // With no region and no `gscopeNameWithCulture`, the region is expected as an empty string and
  // the district as "東區" without a comma.
  const estateRow = { estateID: 9, zoneNameWithCulture: '東區', estateNameWithCulture: '康怡花園' };
  // The empty zone must not leave a leading comma, so the district comes out as "將軍澳".
  const card = {
    estateID: 77,
    regionNameWithCulture: '新界',
    zoneNameWithCulture: '',
    gscopeNameWithCulture: '將軍澳',
    estateNameWithCulture: '日出康城',
  };

  // Listing ids stay numbers in these events, and `toEqual` treats 101 and "101" as different. The
  // `kind` sets the channel of the estate cards, "new" or "estate", while the sale/rent row takes
  // it from its rental type. `isServiceApartment` on the first row does not change the property
  // type, and a null card sends just the agency id, source and target.
  test.each<[string, () => void, string, Record<string, string | number>]>([
    [
      'a sale/rent card with an agency id',
      () =>
        firebaseSaleRentBrowseClickCardTrack(
          'SRP-Browse-History',
          { kind: 'saleRent', row: { ...row, isServiceApartment: true } },
          { agencyId: 'A15' },
        ),
      'listingClick',
      {
        listing_id: 101,
        listing_region: '港島',
        listing_district: '東區,太古',
        listing_building: '太古城',
        listing_product_type: '住宅',
        listing_channel: 'buy',
        listing_property_type: '私人住宅',
        agency_id: 'A15',
        event_source: 'SRP-Browse-History',
        event_target: '',
      },
    ],
    [
      'a new-development card',
      () =>
        firebaseSaleRentBrowseShareOrSaveTrack('listingSave', {
          kind: 'newEstate',
          row: { estateId: 12 },
        }),
      'listingSave',
      {
        listing_id: 12,
        listing_region: '',
        listing_district: '',
        listing_building: '',
        listing_product_type: '',
        listing_channel: 'new',
        listing_property_type: '',
        event_source: 'SRP-Browse-History',
        event_target: '',
      },
    ],
    [
      'an estate card keeps a missing region empty',
      () =>
        firebaseSaleRentBrowseShareOrSaveTrack('listingShare', { kind: 'estate', row: estateRow }),
      'listingShare',
      {
        listing_id: 9,
        listing_region: '',
        listing_district: '東區',
        listing_building: '康怡花園',
        listing_product_type: '',
        listing_channel: 'estate',
        listing_property_type: '',
        event_source: 'SRP-Browse-History',
        event_target: '',
      },
    ],
    [
      'another kind with an agency id',
      () => firebaseSaleRentBrowseClickCardTrack('SSRP-Browse-History', null, { agencyId: 'U1' }),
      'listingClick',
      { agency_id: 'U1', event_source: 'SSRP-Browse-History', event_target: '' },
    ],
  ])('%s', async (_case, fire, name, parameters) => {
    expect(await sent(fire)).toEqual({ name, parameters: { ...parameters, ...L } });
  });

  // The three functions share one parameter set and differ in the event name, so the first column
  // serves both as title and as expected name.
  test.each<[string, (c: typeof card) => void]>([
    ['listingClick', item.firebaseSaleRentItemClickNewPropertyTrack],
    ['listingSave', item.firebaseSaleRentItemCLickNewPropertyCollectTrack],
    ['listingShare', item.firebaseSaleRentItemCLickNewPropertyShareTrack],
  ])('new-development card in the results: %s', async (name, fire) => {
    expect(await sent(() => fire(card))).toEqual({
      name,
      parameters: {
        listing_id: 77,
        listing_region: '新界',
        listing_district: '將軍澳',
        listing_building: '日出康城',
        listing_product_type: '',
        listing_channel: 'new',
        listing_property_type: '',
        agency_id: '',
        event_source: 'SRP-New-Listing Card',
        event_target: '',
        ...L,
      },
    });
  });
});

/**
 * Three levels: a region, its zones, and the entries below a zone. C sits under zone A and D under
 * zone B, so a request for zones A and B with C must give the name of C and not that of D.
 */
const areaTree: AreaTree = {
  result: [
    {
      gscopeCode: 'HK',
      gscopeNameWithCulture: '港島',
      children: [
        {
          gscopeCode: 'A',
          gscopeNameWithCulture: '東區',
          children: [{ gscopeCode: 'C', gscopeNameWithCulture: '太古' }],
        },
        {
          gscopeCode: 'B',
          gscopeNameWithCulture: '灣仔',
          children: [{ gscopeCode: 'D', gscopeNameWithCulture: '銅鑼灣' }],
        },
      ],
    },
    { gscopeCode: 'KL', gscopeNameWithCulture: '九龍', children: [] },
  ],
};
/**
 * Two levels, so a requested net code is matched where the area tree has its zones. It is a `let`
 * because a later test sets it to null; nothing restores it, so tests that need this tree have to
 * come before that one.
 */
let schoolNetTree: AreaTree | null = {
  result: [
    {
      gscopeCode: 'S',
      gscopeNameWithCulture: '港島校網',
      children: [{ gscopeCode: '12', gscopeNameWithCulture: '12校網' }],
    },
  ],
};

describe('estate events', () => {
  // Builds the expected page view from empty search keys, with the row's `fields` put over them. A
  // region type of 1 replaces `search_district` with `search_school_net`, so the two do not appear
  // together.
  const estatePage = (
    fields: Partial<Record<string, string>>,
    request: EstateSearchTrackFields,
  ) => ({
    name: 'screen_view',
    parameters: {
      screen_name: 'Estate Home Page',
      event_source: 'EHP',
      event_target: '',
      search_region: '',
      search_keyword: '',
      search_features: '',
      ...(request.regionType === 1 ? { search_school_net: '' } : { search_district: '' }),
      search_developer: '',
      search_ppsf: '',
      search_channel: 'estate',
      ...fields,
      ...L,
    },
  });

  // Codes are turned into names, zones first and districts after them: A, B and C give "東區,灣仔,太古".
  // The unknown zone X is skipped while C is still found, yet with no zone codes the district
  // stays empty. A price range keeps its dash when one end is missing, as in "8000-" or "-20000".
  // Display names may be bilingual objects or plain strings and are joined with commas.
  test.each<[string, EstateSearchTrackFields, Partial<Record<string, string>>]>([
    [
      'zones and a district',
      { regionCode: 'HK', zoneCode: ['A', 'B'], gscopeCode: ['C'] },
      { search_region: '港島', search_district: '東區,灣仔,太古' },
    ],
    [
      'no matching zone, a district',
      { regionCode: 'HK', zoneCode: ['X'], gscopeCode: ['C'] },
      { search_region: '港島', search_district: '太古' },
    ],
    [
      'districts without zone codes',
      { regionCode: 'HK', gscopeCode: ['C'] },
      { search_region: '港島', search_district: '' },
    ],
    [
      'school net',
      { regionType: 1, regionCode: 'S', zoneCode: ['12'] },
      { search_region: '港島校網', search_school_net: '12校網' },
    ],
    [
      'keyword, facilities, developers and a minimum price',
      {
        keywords: '太古',
        facilitiesDisplayName: [{ zh: '會所', en: 'Clubhouse' }, '泳池'],
        developersDisplayName: [{ zh: '太古地產', en: 'Swire' }],
        minPracticalPrice: 8000,
      },
      {
        search_keyword: '太古',
        search_features: '會所,泳池',
        search_developer: '太古地產',
        search_ppsf: '8000-',
      },
    ],
    ['only a maximum price', { maxPracticalPrice: 20000 }, { search_ppsf: '-20000' }],
  ])('estate list: %s', async (_case, request, fields) => {
    expect(await sent(() => firebaseEstateListPageView(request))).toEqual(
      estatePage(fields, request),
    );
  });

  test('estate list without a cached tree', async () => {
    schoolNetTree = null;
    const request = { regionType: 1, regionCode: 'S', zoneCode: ['12'] };
    // With no tree the codes cannot be turned into names; the event still goes out, with region
    // and school net empty instead of showing raw codes.
    expect(await sent(() => firebaseEstateListPageView(request))).toEqual(estatePage({}, request));
  });

  test('estate detail page view', async () => {
    // A missing estate gives an empty `listing_id` here, whereas the agent contact events below
    // send "0" in the same situation.
    expect(await sent(() => firebaseEstateDetailPageView(null))).toEqual({
      name: 'screen_view',
      parameters: {
        screen_name: 'Estate Detail Page',
        event_source: 'EDP',
        event_target: '',
        listing_id: '',
        listing_region: '',
        listing_district: '',
        listing_building: '',
        listing_channel: 'estate',
        ...L,
      },
    });
  });

  const estate = {
    estateID: 9,
    regionNameWithCulture: '港島',
    zoneNameWithCulture: '東區',
    gscopeNameWithCulture: '太古',
    estateNameWithCulture: '太古城',
  };
  // The telephone fields are input that must not reach an event; `agencyId` is the part that is
  // sent.
  const agent = { agencyId: 'AG1', telephone: '91234567', phoneCode: '852' };
  const contactParams = (source: string) => ({
    event_source: source,
    event_target: '',
    listing_id: '9',
    listing_region: '港島',
    listing_district: '東區,太古',
    listing_building: '太古城',
    agency_id: 'AG1',
    listing_channel: 'estate',
    ...L,
  });

  // The slot number is used as passed, so 2 gives "EDP-Slot2" with nothing added. WhatsApp without
  // an index means the bar and gives "EDP-Sticky".
  test.each<[string, () => void, string, string]>([
    [
      'call',
      () => firebaseEstateDetailListingPhoneTrack(agent, estate, 2),
      'listingPhone',
      'EDP-Slot2',
    ],
    [
      'WeChat',
      () => firebaseEstateDetailListingWechatTrack(agent, estate, 1),
      'listingWeChat',
      'EDP-Slot1',
    ],
    [
      'WhatsApp of a cell',
      () => firebaseEstateDetailListingWhatsappTrack(agent, estate, { index: 3 }),
      'listingWhatsapp',
      'EDP-Slot3',
    ],
    [
      'WhatsApp bar',
      () => firebaseEstateDetailListingWhatsappTrack(agent, estate),
      'listingWhatsapp',
      'EDP-Sticky',
    ],
  ])('agent %s: the phone number stays out', async (_case, fire, name, source) => {
    const event = await sent(fire);
    expect(event).toEqual({ name, parameters: contactParams(source) });
    // Searches the whole serialised event, so the number is caught under whatever key or inside
    // whatever text it might appear.
    expect(JSON.stringify(event)).not.toContain('91234567');
  });

  test('an agent contact without agent or estate', async () => {
    expect(
      (await sent(() => firebaseEstateDetailListingPhoneTrack(null, null, 1))).parameters,
    ).toEqual({
      event_source: 'EDP-Slot1',
      event_target: '',
      listing_id: '0',
      listing_region: '',
      listing_district: '',
      listing_building: '',
      agency_id: '',
      listing_channel: 'estate',
      ...L,
    });
  });
});

describe('property-tool events', () => {
  // Fixed sources and targets sit beside values passed in by the caller, such as an article id or
  // a title. The category name is appended to a fixed screen-name prefix, a search without a
  // channel sends an empty `search_channel`, and the logo event adds the caller's extra parameters
  // to its own.
  test.each<[string, () => void, string, Record<string, string>]>([
    [
      'home',
      () => tools.firebaseTrackPropertToolHomePage(),
      'screen_view',
      { event_source: 'PHP', screen_name: 'Homepage' },
    ],
    [
      'category',
      () => tools.firebasePropertyToolCategoryPage('按揭'),
      'screen_view',
      { event_source: 'PNEW', screen_name: 'Home Page 6 icons – 按揭' },
    ],
    [
      'article',
      () => tools.firebaseTrackPropertToolDetailPage('88', '買樓須知'),
      'screen_view',
      { event_source: 'PDP', article_id: '88', page_title: '買樓須知', screen_name: 'Detail Page' },
    ],
    [
      'search result tab',
      () => tools.firebaseTrackPropertToolSearchResultPage('news'),
      'screen_view',
      {
        event_source: 'PSRP',
        event_target: '',
        search_channel: 'news',
        screen_name: 'Search Result Page',
      },
    ],
    [
      'small banner',
      () => tools.firebaseTrackPropertToolHomepageSmallBanner('1'),
      'articleClick',
      { event_source: 'PHP-smallBanner', article_id: '1' },
    ],
    [
      'big banner',
      () => tools.firebaseTrackPropertToolHomepageBigBanner('2'),
      'articleClick',
      { event_source: 'PHP-BigBanner', article_id: '2' },
    ],
    [
      'section article',
      () => tools.firebaseTrackPropertToolHomepageArticle('3'),
      'articleClick',
      { event_source: 'PHP-SectionBanner or PHP SectionTitle', article_id: '3' },
    ],
    [
      'recommended',
      () => tools.firebaseTrackPropertToolArticleRecommanded('4'),
      'articleClick',
      { event_source: 'PDP-Recommended', article_id: '4' },
    ],
    [
      'quick entrance',
      () => tools.firebaseTrackPropertToolHomepageQuickEntrance('稅務'),
      'navigationInternal',
      { event_source: 'PNEW-Nav', event_target: '稅務' },
    ],
    [
      'quick link',
      () => tools.firebaseTrackPropertyToolQuickLink('計算機'),
      'navigationInternal',
      { event_source: 'PFAST', event_target: '計算機' },
    ],
    [
      'tip type',
      () => tools.firebaseTrackPropertToolDetailPageTipType('按揭'),
      'navigationInternal',
      { event_source: 'PDP', event_target: '按揭' },
    ],
    [
      'tip tag',
      () => tools.firebaseTrackPropertToolDetailPageTipTag('首置'),
      'articleTag',
      { event_source: 'PDP', event_target: '首置' },
    ],
    [
      'search without a channel',
      () => tools.firebaseTrackPropertyToolSearchSubmit('PSRP-Search', 'Free Text', '印花稅'),
      'articleSearch',
      {
        event_source: 'PSRP-Search',
        event_target: 'Free Text',
        search_keyword: '印花稅',
        search_channel: '',
      },
    ],
    [
      'popular search',
      () =>
        tools.firebaseTrackPropertyToolSearchSubmit(
          'PSRP-Search-Popular',
          'Popular Search',
          '按揭',
          { search_channel: 'property tips' },
        ),
      'articleSearch',
      {
        event_source: 'PSRP-Search-Popular',
        event_target: 'Popular Search',
        search_keyword: '按揭',
        search_channel: 'property tips',
      },
    ],
    [
      'home-tab entry',
      () => tools.firebaseTrackPropertyToolEvent(),
      'navigationInternal',
      { event_source: 'HP-Nav', event_target: 'Property-Tips' },
    ],
    [
      'listing-detail logo',
      () =>
        tools.firebaseTrackPropertToolDetailClickHomepage('LDP-Nav', { listing_channel: 'buy' }),
      'navigationInternal',
      { event_source: 'LDP-Nav', event_target: 'Homepage', listing_channel: 'buy' },
    ],
  ])('%s', async (_case, fire, name, parameters) => {
    expect(await sent(fire)).toEqual({ name, parameters: { ...parameters, ...L } });
  });

  test('the tools search page is the same screen name as the sale/rent list', async () => {
    await sent(() => tools.firebaseTrackPropertToolSearchResultPage('all'));
    // Code that reads the last screen name cannot tell the tools search from the sale/rent list,
    // as both report this text. The read comes after `sent` so that the logging has finished.
    expect(lastScreenName()).toBe('Search Result Page');
  });
});
