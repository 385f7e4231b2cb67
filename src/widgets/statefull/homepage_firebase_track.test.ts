/*
 * Checks the names and parameters of the home page's analytics events. Each case fires one
 * tracking function through the sent helper, which waits for the event to reach a recording
 * service and hands it back for comparison. The recorder is replaced before each test, which the
 * helper relies on when it expects exactly one event.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppLocalizations } from '../../common/localization/app_localizations';
import { Analytics } from '../../common/services/analytics_service';
import { RecordingAnalyticsService } from '../../../test/support/recording_analytics_service';
import {
  clickBuyListingTrack,
  clickNavTrack,
  clickRentListingTrack,
  submitSuggestionSearchEvent,
} from './homepage_firebase_track';

let analytics: RecordingAnalyticsService;

// The language is shared state and ends up in the events: with zh_Hant_TW the sale card test
// expects "zh-hk" as user_language.
beforeEach(async () => {
  await AsyncStorage.clear();
  analytics = new RecordingAnalyticsService();
  Analytics.install(analytics);
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

/**
 * The tracking functions return nothing to wait for, so a zero timer lets the pending send finish.
 * The length check fails on a missing event as well as on a doubled one. Call this once per test,
 * because a second call would find two events.
 */
async function sent(fire: () => void) {
  fire();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(analytics.events).toHaveLength(1);
  return analytics.events[0];
}

/**
 * The id is a number and the top type is null, so the same row also covers the change to text and
 * the empty string sent for a missing value.
 */
const row = {
  propertyID: 880100,
  regionNameWithCulture: '香港島',
  zoneNameWithCulture: '東區',
  gscopeNameWithCulture: '太古',
  estateNameWithCulture: '太古城',
  topTypeWithCulture: null,
  propertyCategoryWithCulture: '住宅',
};

describe('home analytics', () => {
  test('a sale card tap sends the listing parameters', async () => {
    // The whole event is compared, so an added or renamed parameter fails this test. The
    // user_language entry is not set by the tracking function itself; it is added on the way
    // through logEvent.
    expect(await sent(() => clickBuyListingTrack(row))).toEqual({
      name: 'listingClick',
      parameters: {
        event_source: 'HP-Buy',
        event_target: '',
        listing_id: '880100',
        listing_region: '香港島',
        listing_district: '東區,太古',
        listing_building: '太古城',
        listing_product_type: '',
        listing_channel: 'buy',
        listing_property_type: '住宅',
        user_language: 'zh-hk',
      },
    });
  });

  // The comma appears only when both parts have text; null and the empty string count alike as
  // missing.
  test.each([
    ['A', 'B', 'A,B'],
    [null, 'B', 'B'],
    ['', 'B', 'B'],
    ['A', null, 'A'],
  ])('zone %p and district %p give "%s"', async (zone, district, expected) => {
    const event = await sent(() =>
      clickRentListingTrack({ ...row, zoneNameWithCulture: zone, gscopeNameWithCulture: district }),
    );
    expect(event.parameters).toMatchObject({ listing_district: expected, listing_channel: 'rent' });
  });

  // The event is still sent for a null row, with empty strings where the row's values would be.
  test('a row without id, or no row at all, gives empty values', async () => {
    const event = await sent(() => clickRentListingTrack(null));
    expect(event.parameters).toMatchObject({
      listing_id: '',
      listing_region: '',
      listing_district: '',
    });
  });

  test('the navigation event has "HP-Nav" as its default source', async () => {
    expect((await sent(() => clickNavTrack('Buy'))).parameters).toMatchObject({
      event_source: 'HP-Nav',
      event_target: 'Buy',
    });
  });

  // The two suggestions hold different values, so the result shows which one was read. "buy" takes
  // the third argument, "new" takes the second with its region code, and "housing" takes neither
  // although both are given.
  test.each([
    ['buy', { search_region: '港島', search_district: '東區', search_building: '太古城' }],
    ['new', { search_region: 'HK', search_district: '北角', search_building: '維港灣畔' }],
    ['housing', { search_region: '', search_district: '', search_building: '' }],
  ])('a %s suggestion', async (channel, expected) => {
    const event = await sent(() =>
      submitSuggestionSearchEvent(
        channel,
        { regionCode: 'HK', zoneNameWithCulture: '北角', estateNameWithCulture: '維港灣畔' },
        {
          regionNameWithCulture: '港島',
          zoneNameWithCulture: '東區',
          estateNameWithCulture: '太古城',
        },
      ),
    );
    expect(event).toMatchObject({
      name: 'listingSearch',
      parameters: { event_source: 'HP-Search-Suggestion', event_target: 'Location', ...expected },
    });
  });
});
