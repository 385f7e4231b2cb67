/*
 * Renders the whole page over fake dependencies and checks what a user sees and taps: the keyword
 * bar, the results, the header buttons and the price panel. fakeDeps answers each search with one
 * estate and supplies no vocabulary; vocabularyDeps swaps in request functions that fill it from
 * fixtures, which the price panel tests use. Presses enter through test ids, and their effect is
 * read from the screen or from the calls the fakes recorded.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fixtureJson } from '../../../test/json/fixture_json';
import { AppLocalizations } from '../../common/localization/app_localizations';
import { BookmarkCaches } from '../../common/utils/property_collection_util';
import { GetDictionaryInfoResponseDataEntity } from '../../model/get_dictionary_info_response_data_entity';
import { GetEstateAreaResponseDataEntity } from '../../model/get_estate_area_response_data_entity';
import { ResultData } from '../../network/result_data';
import { NewEstateListPage } from './new_estate_list_page';
import type { NewEstateListPageDeps } from './new_estate_list_page_state';
import { sessionStore } from '../../common/utils/session_store';

function fakeDeps() {
  // A new object for each call, so call counts and loaded vocabulary do not carry over between
  // tests.
  return {
    process: {
      estateAreaData: null,
      searchDictInfoData: null,
      requestEstateAreaInfo: jest.fn(async () => undefined),
      requestSearchDictInfo: jest.fn(async () => undefined),
    },
    table: {
      post: jest.fn(
        async () =>
          new ResultData(
            { code: 0, result: { count: 1, data: [{ estateId: 5, estateName: '海晴軒' }] } },
            true,
            200,
          ),
      ),
      process: { requestCollectList: jest.fn(async () => undefined), isCollected: () => false },
      logEvent: jest.fn(async () => undefined),
      session: sessionStore,
    },
    logEvent: jest.fn(async () => undefined),
    insertSearchHistoryFromMenu1: jest.fn(async () => 1),
    openSearchPage: jest.fn(async (): Promise<unknown> => ({ keyword: 'bay', fromWhere: 1 })),
    openAerialMap: jest.fn(async () => undefined),
    popToFirst: jest.fn(),
    dismissKeyboard: jest.fn(),
  } satisfies NewEstateListPageDeps;
}

// The caches are static and would otherwise keep bookmarks from one test to the next.
beforeEach(() => BookmarkCaches.reset());

describe('NewEstateListPage', () => {
  test('shows the keyword and the results; the bar leads to the search page and back with its keyword', async () => {
    const deps = fakeDeps();
    await render(<NewEstateListPage searchHistoryModel={{ keyword: 'old' }} deps={deps} />);
    expect(screen.getByTestId('top-search-keyword')).toHaveTextContent('old');
    // The count appears once the post has resolved, so the test waits for it. The cell's test id
    // ends in the estateId of the answer, 5.
    await waitFor(() => expect(screen.getByText('共找到1個新盤')).toBeTruthy());
    expect(screen.getByTestId('new-estate-cell-5')).toBeTruthy();

    // The fake search page answers with the keyword 'bay' as soon as it is opened, so one press
    // covers the way there and back.
    await fireEvent.press(screen.getByTestId('top-search-widget'));
    await waitFor(() => expect(screen.getByTestId('top-search-keyword')).toHaveTextContent('bay'));
    // pageIndex 1 shows that a new keyword starts the list from its first page.
    expect(deps.table.post).toHaveBeenLastCalledWith(
      'NewEstate/SearchNewEstate',
      expect.objectContaining({ keywords: 'bay', pageIndex: 1 }),
    );
  });

  test('the clear icon shows the hint; the aerial button and the logo reach their places', async () => {
    const deps = fakeDeps();
    await render(<NewEstateListPage searchHistoryModel={{ keyword: 'old' }} deps={deps} />);
    await fireEvent.press(screen.getByTestId('top-search-clear'));
    // The hint takes the place of the keyword in the same element, so the same test id is read.
    expect(screen.getByTestId('top-search-keyword')).toHaveTextContent('搜尋：樓盤名稱、發展商');
    await fireEvent.press(screen.getByTestId('new-estate-list-aerial'));
    expect(deps.openAerialMap).toHaveBeenCalledWith(expect.stringContaining('aerial-vr-map/'));
    await fireEvent.press(screen.getByTestId('new-estate-list-logo'));
    expect(deps.popToFirst).toHaveBeenCalled();
  });
});

describe('the typed price range in each language', () => {
  // The cases set a static language, which would stay in force for later tests if it were not put
  // back.
  afterEach(() => {
    AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
  });

  /** The page over the fixture vocabulary; every search body it posts. */
  function vocabularyDeps() {
    const deps = fakeDeps();
    // fakeDeps gives both data fields the type null. The cast views the same object through a
    // wider type, so the fixtures can be assigned to it.
    const process = deps.process as {
      estateAreaData: GetEstateAreaResponseDataEntity | null;
      searchDictInfoData: GetDictionaryInfoResponseDataEntity | null;
    };
    // Replaces the behaviour of the existing mock rather than the mock itself, so its calls can
    // still be checked.
    deps.process.requestEstateAreaInfo.mockImplementation(async () => {
      process.estateAreaData = new GetEstateAreaResponseDataEntity().fromJson(
        fixtureJson('DictionaryInfo/GetArea.json'),
      );
    });
    deps.process.requestSearchDictInfo.mockImplementation(async () => {
      process.searchDictInfoData = new GetDictionaryInfoResponseDataEntity().fromJson(
        fixtureJson('DictionaryInfo/SearchDictionaryInfo.json'),
      );
    });
    // Recomputed from the recorded calls at each use. Argument 0 is the path and argument 1 the
    // body; the cast is needed because the fake post declares no parameters.
    const bodies = () =>
      deps.table.post.mock.calls.map((call) => (call as unknown[])[1] as Record<string, unknown>);
    return { deps, bodies };
  }

  // What is typed lives in the value prop of an input, not in its text content.
  const boxes = () => [
    screen.getByTestId('selling-min').props.value as string,
    screen.getByTestId('selling-max').props.value as string,
  ];

  // One unit is 10,000 in each of the languages: '5' to '10' must search 50,000 to 100,000. An
  // empty box leaves its bound null and is empty again when the panel reopens.
  test.each([
    // language, typed minimum and maximum, the unit line, the bounds sent, the boxes reopened
    ['en_US', '500', '1000', 'Unit: 10k', [5_000_000, 10_000_000], ['500', '1000']],
    ['en_US', '5', '10', 'Unit: 10k', [50_000, 100_000], ['5', '10']],
    ['en_US', '550', '', 'Unit: 10k', [5_500_000, null], ['550', '']],
    ['zh_Hant_TW', '450', '900', '單位：萬', [4_500_000, 9_000_000], ['450', '900']],
    ['zh_Hans_CN', '', '1200', '单位：万', [null, 12_000_000], ['', '1200']],
  ] as const)(
    '%s: %p to %p under %p searches %p and reopens as %p',
    async (language, min, max, unit, sent, reopened) => {
      AppLocalizations.sCurrentLanguage = language;
      const { deps, bodies } = vocabularyDeps();
      await render(<NewEstateListPage searchHistoryModel={{}} deps={deps} />);
      await waitFor(() => expect(deps.process.requestSearchDictInfo).toHaveBeenCalled());
      await fireEvent.press(screen.getByTestId('new-estate-filter-tab-1'));
      // Typing waits until the panel is open and shows more than its first chip.
      await waitFor(() => expect(screen.getByTestId('selling-chip-1')).toBeTruthy());
      expect(screen.getByTestId('selling-unit')).toHaveTextContent(unit);
      await fireEvent.changeText(screen.getByTestId('selling-min'), min);
      await fireEvent.changeText(screen.getByTestId('selling-max'), max);
      // The page has searched before this point, so the wait below looks for a count above this
      // one instead of for any search at all.
      const before = bodies().length;
      await fireEvent.press(screen.getByTestId('selling-bottom-confirm'));
      await waitFor(() => expect(bodies().length).toBeGreaterThan(before));
      const body = bodies().at(-1) ?? {};
      // A key left out and a key sent as null both read as null here, so an open bound matches in
      // either form.
      expect([body.minPrice ?? null, body.maxPrice ?? null]).toEqual(sent);
      expect(screen.queryByTestId('new-estate-selling-panel')).toBeNull();
      // act lets the updates caused by the press finish, as the boxes are read next without a
      // waitFor.
      await act(async () => fireEvent.press(screen.getByTestId('new-estate-filter-tab-1')));
      expect(boxes()).toEqual(reopened);
      // A typed range belongs to no other chip, so chip 0 is the one checked.
      expect(screen.getByTestId('selling-chip-0')).toBeChecked();
    },
  );
});
