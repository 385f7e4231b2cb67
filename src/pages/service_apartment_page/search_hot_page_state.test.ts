/*
 * Checks `SearchHotPageState` from the requests it sends to what a tap causes: a stored keyword, a
 * popped record, an opened page and an analytics event. `hotPage` builds a started state whose
 * dependencies write into arrays, and the tests compare those arrays. The analytics recorder is
 * shared by the file and replaced before each test, so `events[0]` is the first event of the
 * running test.
 */
import { Analytics } from '../../common/services/analytics_service';
import { RecordingAnalyticsService } from '../../../test/support/recording_analytics_service';
import type { SearchHistoryModel } from '../../model/search_history_model';
import { HttpManager } from '../../network/http_manager';
import { SearchHotPageState, featurePreset } from './search_hot_page_state';
import { whenIdle } from '../../../test/support/app_idle';

let analytics: RecordingAnalyticsService;
beforeEach(() => {
  analytics = new RecordingAnalyticsService();
  Analytics.install(analytics);
});

/**
 * Returns only after the keyword requests have settled, so a test can tap by index at once.
 */
async function hotPage(type: number, isSearchClick = false) {
  const popped: SearchHistoryModel[] = [];
  const stored: [string, number][] = [];
  const opened: string[] = [];
  const sent: string[] = [];
  const state = new SearchHotPageState(
    { type, isSearchClick, pop: (record) => popped.push(record) },
    {
      // Notes the search type, then passes the request on to the app's own client, so the answers
      // are parsed by the real code.
      post: (path, body) => {
        sent.push(String(body.searchType));
        return HttpManager.getInstance().post(path, body);
      },
      insertKeyword: (keyword, estateType) => Promise.resolve(stored.push([keyword, estateType])),
      openWebPage: (url) => opened.push(url),
    },
  );
  state.start();
  await whenIdle();
  return { state, popped, stored, opened, sent };
}

/**
 * Lets promises that are already resolved run their callbacks before the test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('hot keywords tab', () => {
  // Type 8 lists a single search type because the featured request returns before it posts.
  test.each([
    { type: 1, sent: ['Sale', 'salepremium'], hot: 3, featured: 3 },
    { type: 2, sent: ['Rent', 'rentpremium'], hot: 3, featured: 2 },
    { type: 8, sent: ['ServiceApartment'], hot: 2, featured: 0 },
  ])('type $type asks for $sent', async ({ type, sent, hot, featured }) => {
    const page = await hotPage(type);
    expect(page.sent).toEqual(sent);
    expect([page.state.hotKeywords.length, page.state.featureKeywords.length]).toEqual([
      hot,
      featured,
    ]);
  });

  test('the third hot chip of a rent list stores the keyword under kind 2, pops origin 4 with slot 3 and reports it', async () => {
    const { state, popped, stored } = await hotPage(2);
    // Index 2 is the third chip, hence slot 3 in both `ext1` and the event source.
    state.tapHotKeyword(2);
    await flush();
    expect(stored).toEqual([['日出康城', 2]]);
    expect(popped[0]).toMatchObject({
      keyword: '日出康城',
      fromWhere: 4,
      estateType: 2,
      ext1: '3',
    });
    expect(analytics.events[0]).toMatchObject({
      name: 'listingSearch',
      parameters: {
        event_source: 'SRP-Search-Popular-Slot3',
        search_channel: 'rent',
        search_keyword: '日出康城',
      },
    });
  });

  test('a featured web link opens the web page and keeps the search page open', async () => {
    const { state, popped, opened } = await hotPage(1, true);
    // `isSearchClick` is true here, which selects the LDP prefix of the event source.
    state.tapFeatureKeyword(0);
    await flush();
    expect(opened).toEqual(['https://www.brivanto.example/topic/seaview']);
    expect(popped).toEqual([]);
    expect(analytics.events[0]).toMatchObject({
      name: 'navigationInternal',
      parameters: {
        event_source: 'LDP-Selected-recommend-Slot 1',
        event_target: '(有emoji)海景豪宅 🌊',
      },
    });
  });

  test('a featured preset pops origin 3 with the rental type of this list and stores nothing', async () => {
    const { state, popped, stored } = await hotPage(1);
    state.tapFeatureKeyword(1);
    // Index 1 gives slot '2'. The keyword is empty because the search is carried by `menuText`.
    expect(popped[0]).toMatchObject({ keyword: '', fromWhere: 3, estateType: 1, ext1: '2' });
    expect(JSON.parse(popped[0].menuText ?? '')).toEqual({
      regionCode: 'HK',
      propertyRoomNumList: [3],
      rentalType: 'Sale',
    });
    expect(stored).toEqual([]);
  });

  // Text that can't be parsed, an array, blanks and null each count as no preset. In the last row
  // the list's own rental type replaces the one in the JSON.
  test.each([
    { jumpJson: 'not json', type: 1, preset: { rentalType: 'Sale' } },
    { jumpJson: '[1,2]', type: 2, preset: { rentalType: 'Rent' } },
    { jumpJson: '  ', type: 2, preset: { rentalType: 'Rent' } },
    { jumpJson: null, type: 1, preset: { rentalType: 'Sale' } },
    { jumpJson: '{"a":1,"rentalType":"Rent"}', type: 1, preset: { a: 1, rentalType: 'Sale' } },
  ])('preset of $jumpJson on type $type', ({ jumpJson, type, preset }) => {
    expect(featurePreset(jumpJson, type)).toEqual(preset);
  });

  test('a featured link that is not a web address searches with the rental type alone', async () => {
    const { state, popped, opened } = await hotPage(2);
    // This text parses as a URL, but its scheme is neither http nor https, so the tap takes the
    // search path.
    state.featureKeywords[0].jumpUrl = 'javascript:alert(1)';
    state.tapFeatureKeyword(0);
    expect(opened).toEqual([]);
    expect(JSON.parse(popped[0].menuText ?? '')).toEqual({ rentalType: 'Rent' });
  });
});
