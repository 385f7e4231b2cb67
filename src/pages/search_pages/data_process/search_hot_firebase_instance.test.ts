/*
 * Checks the event names and parameters sent for taps on popular and featured keywords. A new
 * recording service is installed before each test, so `events[0]` is the event of the tap under
 * test.
 */
import { Analytics } from '../../../common/services/analytics_service';
import { RecordingAnalyticsService } from '../../../../test/support/recording_analytics_service';
import { SearchHotFirebaseInstance } from './search_hot_firebase_instance';

let analytics: RecordingAnalyticsService;
beforeEach(() => {
  analytics = new RecordingAnalyticsService();
  Analytics.install(analytics);
});
/**
 * The event methods return nothing to await; a zero timeout lets pending promise callbacks run
 * before the recorded events are read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('search keyword analytics', () => {
  // Kind 3 has a table row with blank prefixes, so its source is just "-Slot3" but its channel is
  // "estate"; kind 6 has no row and loses the channel too.
  test.each([
    { kind: 1, isHome: true, source: 'HP-Search-Popular-Slot3', channel: 'buy' },
    { kind: 0, isHome: false, source: 'NSRP-Search-Popular-Slot3', channel: 'new' },
    { kind: 3, isHome: false, source: '-Slot3', channel: 'estate' },
    { kind: 6, isHome: true, source: '-Slot3', channel: '' },
  ])('popular keyword of kind $kind (home $isHome)', async ({ kind, isHome, source, channel }) => {
    SearchHotFirebaseInstance._getInstance().searchHotEvent('abc', kind, 'Slot3', { isHome });
    await flush();
    expect(analytics.events[0]).toMatchObject({
      name: 'listingSearch',
      parameters: {
        event_source: source,
        event_target: 'Free Text',
        search_channel: channel,
        search_keyword: 'abc',
      },
    });
  });

  // "No. 1" guards the choice of character class: digits have the Unicode property Emoji but not
  // Extended_Pictographic.
  test.each([
    ['三房', '(冇emoji)三房'],
    ['海景 🌊', '(有emoji)海景 🌊'],
    ['❤️ pets', '(有emoji)❤️ pets'],
    ['No. 1', '(冇emoji)No. 1'],
  ])('featured keyword %s', async (keyword, target) => {
    SearchHotFirebaseInstance._getInstance().searchFeatureEvent(
      'HP-Selected-recommend-Slot 1',
      keyword,
    );
    await flush();
    expect(analytics.events[0]).toMatchObject({
      name: 'navigationInternal',
      parameters: { event_source: 'HP-Selected-recommend-Slot 1', event_target: target },
    });
  });
});
