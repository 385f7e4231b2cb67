/*
 * Drives the filter panels of a started list page through their own methods, without rendering,
 * and judges them by the search body that reaches a fake post. startedPage builds the page state
 * over fakes whose vocabulary comes from JSON fixtures. A test then opens a tab, makes choices in
 * that panel, confirms or cancels, and reads the newest body, the highlighted tabs and the history
 * calls. The tab is opened first because the panel takes over the held choice at that moment. The
 * last group runs the other way, from a prepared request to the selections the panels show.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fixtureJson } from '../../../test/json/fixture_json';
import { AppLocalizations } from '../../common/localization/app_localizations';
import { BookmarkCaches } from '../../common/utils/property_collection_util';
import { GetDictionaryInfoResponseDataEntity } from '../../model/get_dictionary_info_response_data_entity';
import { GetEstateAreaResponseDataEntity } from '../../model/get_estate_area_response_data_entity';
import { SearchNewEstateRequestModelEntity } from '../../model/search_new_estate_request_model_entity';
import { ResultData } from '../../network/result_data';
import { NewEstateFilterType } from './new_estate_filter_choice';
import { NewEstateListPageState } from './new_estate_list_page_state';
import type { NewEstateListPageDeps } from './new_estate_list_page_state';
import { sessionStore } from '../../common/utils/session_store';

/**
 * The request keys written by the fourth tab, checked as a group where none of them may be left in
 * the body.
 */
const MORE_KEYS = ['estateStatuses', 'saleStatuses', 'multimedia', 'newFeature', 'intakeTime'];

// Each page is closed after its test, as the page would be, so that no snackbar timer outlives it.
const states: NewEstateListPageState[] = [];
// splice(0) empties the shared array while handing back its contents, so a page is not disposed
// again after a later test. The disposed check passes over a page that is already closed.
afterEach(() => states.splice(0).forEach((s) => s.disposed || s.dispose()));

/** A list page over the fixture vocabulary, started, with every posted search body. */
async function startedPage(requestModel?: SearchNewEstateRequestModelEntity) {
  // Grows by one for each search, so a test can compare its length before and after a step.
  const posted: Record<string, unknown>[] = [];
  // Both data fields start as null and are filled when their request function runs. The functions
  // write to this same object, which deps also holds, so the page sees the loaded data without any
  // return value.
  const process = {
    estateAreaData: null as GetEstateAreaResponseDataEntity | null,
    searchDictInfoData: null as GetDictionaryInfoResponseDataEntity | null,
    requestEstateAreaInfo: jest.fn(async () => {
      process.estateAreaData = new GetEstateAreaResponseDataEntity().fromJson(
        fixtureJson('DictionaryInfo/GetArea.json'),
      );
    }),
    requestSearchDictInfo: jest.fn(async () => {
      process.searchDictInfoData = new GetDictionaryInfoResponseDataEntity().fromJson(
        fixtureJson('DictionaryInfo/SearchDictionaryInfo.json'),
      );
    }),
  };
  // satisfies checks the fake against the interface but keeps the jest.fn types, so tests can
  // still assert on the calls.
  const deps = {
    process,
    table: {
      post: jest.fn(async (_path: string, params: unknown) => {
        posted.push(params as Record<string, unknown>);
        // A successful answer with no rows, so nothing here depends on results.
        return new ResultData({ code: 0, result: { count: 0, data: [] } }, true, 200);
      }),
      process: { requestCollectList: jest.fn(async () => undefined), isCollected: () => false },
      logEvent: jest.fn(async () => undefined),
      session: sessionStore,
    },
    logEvent: jest.fn(async () => undefined),
    insertSearchHistoryFromMenu1: jest.fn(async () => 1),
    openSearchPage: jest.fn(async () => undefined),
    openAerialMap: jest.fn(async () => undefined),
    popToFirst: jest.fn(),
    dismissKeyboard: jest.fn(),
  } satisfies NewEstateListPageDeps;
  const state = new NewEstateListPageState(
    { requestModel: requestModel ?? null, searchHistoryModel: {} },
    deps,
  );
  // Registered before start runs, so a failure later in the set-up still leaves this page to
  // afterEach.
  states.push(state);
  state.start();
  // Awaited so that both fixtures are in place before a test touches a panel: the selections by
  // index need the area tree and the option lists.
  await state.loadVocabulary();
  // Looks up the newest body at each call, so it must be called again after every step. Null
  // fields are dropped, which lets "not.toHaveProperty" mean that no value was sent; empty arrays
  // stay. Before the first search it gives an empty object.
  const last = () => {
    const body = posted.at(-1) ?? {};
    return Object.fromEntries(Object.entries(body).filter(([, v]) => v !== null));
  };
  return { state, deps, posted, last, host: state.filterContent };
}

beforeEach(async () => {
  // Storage, the static language and the bookmark caches outlive a page, so each test starts from
  // the same values. The language matters where a localized option name is compared.
  await AsyncStorage.clear();
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
  BookmarkCaches.reset();
});

describe('panels confirmed and reset rewrite the search', () => {
  test('an area of three levels goes out as its codes, turns the tab red and is remembered', async () => {
    const { state, deps, last, host } = await startedPage();
    state.onMenuTap(NewEstateFilterType.Area);
    // Rows count from 0 with the all-areas entry in front: NT is the second area of the fixture
    // and so sits at row 2. SK is row 1 of the next level.
    host.areaPanel.firstLevelItemSelect(2);
    host.areaPanel.secondLevelItemSelect(1);
    // The third level takes several choices. The two taps add up to TKO and LOHAS in zoneCode,
    // while the levels above hold one code each.
    host.areaPanel.thirdLevelItemSelect(1);
    host.areaPanel.thirdLevelItemSelect(2);
    host.areaPanel.forthRowSelect(2);
    host.areaPanel.confirm();
    expect(last()).toMatchObject({
      areaCode: 'NT',
      regionCode: 'SK',
      zoneCode: ['TKO', 'LOHAS'],
      gscopeCode: ['HH'],
    });
    expect(host.maskNeedShow).toBe(false);
    expect(state.filterMenu.hightIndexs).toEqual([NewEstateFilterType.Area]);
    expect(deps.insertSearchHistoryFromMenu1).toHaveBeenCalledTimes(1);

    // Cancelling posts a new search by itself, with no confirm. The single codes become null and
    // are dropped by last(), whereas the two lists go out as empty arrays, hence the two kinds of
    // check.
    host.areaPanel.cancelAll();
    expect(last()).not.toHaveProperty('areaCode');
    expect(last()).toMatchObject({ zoneCode: [], gscopeCode: [] });
    expect(state.filterMenu.hightIndexs).toEqual([]);
  });

  test('the all-areas entry confirmed sends no area code and leaves the tab plain', async () => {
    const { state, last, host } = await startedPage();
    state.onMenuTap(NewEstateFilterType.Area);
    // No row is tapped, so the panel confirms the entry it opened with.
    host.areaPanel.confirm();
    expect(last()).not.toHaveProperty('areaCode');
    expect(state.filterMenu.hightIndexs).toEqual([]);
  });

  test('a typed price goes out in whole dollars; reopened it shows in ten-thousands; reset clears it', async () => {
    const { state, deps, last, host } = await startedPage();
    state.onMenuTap(NewEstateFilterType.Selling);
    host.sellingPanel.setMinText('450');
    host.sellingPanel.setMaxText('900');
    host.sellingPanel.confirm();
    // One typed unit is 10,000: 450 × 10,000 = 4,500,000 and 900 × 10,000 = 9,000,000.
    expect(last()).toMatchObject({ minPrice: 4500000, maxPrice: 9000000 });
    expect(deps.insertSearchHistoryFromMenu1).toHaveBeenCalledTimes(1);
    state.onMenuTap(NewEstateFilterType.Selling);
    // The held bounds are turned back into units, 4,500,000 / 10,000 = 450. A typed range shows
    // with chip 0 selected.
    expect([
      host.sellingPanel.minText,
      host.sellingPanel.maxText,
      host.sellingPanel.selectIndex,
    ]).toEqual(['450', '900', 0]);
    host.sellingPanel.cancelAll();
    expect(last()).not.toHaveProperty('minPrice');
    expect(last()).not.toHaveProperty('maxPrice');
  });

  test('a size chip goes out as texts; the "All" chip confirmed removes it without a history row', async () => {
    const { state, deps, last, host } = await startedPage();
    state.onMenuTap(NewEstateFilterType.Size);
    host.sizePanel.onSelectChange(2);
    host.sizePanel.confirm();
    // Chip 2 stands for 400 to 700. The size bounds are strings, unlike the numeric price bounds.
    expect(last()).toMatchObject({ minSaleableArea: '400', maxSaleableArea: '700' });
    state.onMenuTap(NewEstateFilterType.Size);
    host.sizePanel.onSelectChange(0);
    host.sizePanel.confirm();
    expect(last()).not.toHaveProperty('minSaleableArea');
    // The one call belongs to the first confirm.
    expect(deps.insertSearchHistoryFromMenu1).toHaveBeenCalledTimes(1);
  });

  test('more options cross over: sales status as estateStatuses, estate status as saleStatuses; no history', async () => {
    const { state, deps, last, host } = await startedPage();
    state.onMenuTap(NewEstateFilterType.More);
    // Different rows are tapped in the two status groups, so mixed-up keys would fail: row 2 must
    // arrive as '2' and row 1 as '1'.
    host.morePanel.tapSalesStatus(2);
    host.morePanel.tapEstateStatus(1);
    // Row 0 already gives 'vr', so the media list has no "All" entry in front. Media and features
    // go out as lists, the completion date as a single string.
    host.morePanel.tapMedia(0);
    host.morePanel.tapFeature(2);
    host.morePanel.tapSalesComDate(1);
    host.morePanel.confirm();
    expect(last()).toMatchObject({
      estateStatuses: ['2'],
      saleStatuses: ['1'],
      multimedia: ['vr'],
      newFeature: ['3'],
      intakeTime: '2027',
    });
    expect(deps.insertSearchHistoryFromMenu1).not.toHaveBeenCalled();
    expect(state.filterMenu.hightIndexs).toEqual([NewEstateFilterType.More]);

    host.morePanel.cancelAll();
    for (const key of MORE_KEYS) expect(last()).not.toHaveProperty(key);
  });

  test('only a completion date turns the fourth tab red; "All" in both statuses sends none of the five keys', async () => {
    const { state, last, host } = await startedPage();
    state.onMenuTap(NewEstateFilterType.More);
    host.morePanel.confirm();
    for (const key of MORE_KEYS) expect(last()).not.toHaveProperty(key);
    expect(state.filterMenu.hightIndexs).toEqual([]);
    state.onMenuTap(NewEstateFilterType.More);
    // Row 0 is a real date, not an "All" entry, so this tap is enough to mark the tab.
    host.morePanel.tapSalesComDate(0);
    host.morePanel.confirm();
    expect(state.filterMenu.hightIndexs).toEqual([NewEstateFilterType.More]);
  });

  test('a mask tap closes the panel and leaves the search alone; the panel then shows the held choice', async () => {
    const { state, posted, host } = await startedPage();
    state.onMenuTap(NewEstateFilterType.Selling);
    host.sellingPanel.onSelectChange(2);
    // Taken after the chip tap, so the comparison below covers the mask tap alone.
    const searches = posted.length;
    host.maskTap();
    expect(posted).toHaveLength(searches);
    expect(host.maskNeedShow).toBe(false);
    expect(state.filterMenu.hightIndexs).toEqual([]);
    state.onMenuTap(NewEstateFilterType.Selling);
    // Chip 2 was never confirmed. Reopening falls back to the held choice, which has no price and
    // shows as chip 0.
    expect(host.sellingPanel.selectIndex).toBe(0);
  });
});

describe('a request read back into the panels', () => {
  test('presets become the dictionary options and show as chosen when the panels open', async () => {
    // Only codes and bounds are given. Matching them to options needs the vocabulary, which
    // startedPage has loaded by the time it returns.
    const request = Object.assign(new SearchNewEstateRequestModelEntity(), {
      areaCode: 'NT',
      regionCode: 'SK',
      zoneCode: ['TKO'],
      minPrice: 5000000,
      maxPrice: 8000000,
      estateStatuses: ['1'],
      newFeature: ['12'],
    });
    const { state, host } = await startedPage(request);
    // toContain compares by identity, so the preset must be the very object in the dictionary's
    // list, not an equal copy.
    expect(host.featuresCategory?.children).toContain(host.featuresDefaultItems[0]);
    expect(host.salesStatusDefaultItem?.dictionaryNameWithCulture).toBe('銷售中');
    // Area, price and more are marked; tab 2, the size, has no preset.
    expect(state.filterMenu.hightIndexs).toEqual([0, 1, 3]);
    state.onMenuTap(NewEstateFilterType.Selling);
    // 5,000,000 to 8,000,000 matches the bounds of chip 2, so that chip is selected.
    expect(host.sellingPanel.selectIndex).toBe(2);
    state.onMenuTap(NewEstateFilterType.More);
    // Indexes are positions, not codes: feature '12' sits at row 1. The status holds one index,
    // the features a list of them.
    expect([host.morePanel.salesStatusIndex, host.morePanel.featuresIndexes]).toEqual([1, [1]]);
    state.onMenuTap(NewEstateFilterType.Area);
    expect([host.areaPanel.firstIndex, host.areaPanel.secondIndex]).toEqual([2, 1]);
    expect(host.areaPanel.thirdSelected.map((n) => n.areaCode)).toEqual(['TKO']);
  });
});
