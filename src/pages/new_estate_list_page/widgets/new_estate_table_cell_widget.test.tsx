/*
 * Renders the row of one new development and checks its texts, a tap on it and its star. The row's
 * own action code runs for real; page openers and analytics are replaced by recorders, and the
 * bookmark calls are mocked where a test needs them. Bookmarks live in the shared request process,
 * so the tests seed that map before a press or a close and read it, or the star's icon,
 * afterwards. Shared state is reset around each test because it would otherwise carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  RecordingCardPages,
  useMemoryDatabase,
  viewHistory,
} from '../../../../test/support/card_test_support';
import { AppLocalizations } from '../../../common/localization/app_localizations';
import type { LanguageCode } from '../../../common/localization/app_localizations';
import { LocalizedValues } from '../../../common/localization/localized_values';
import * as openers from '../../../common/navigation/page_openers';
import { Analytics } from '../../../common/services/analytics_service';
import { RecordingAnalyticsService } from '../../../../test/support/recording_analytics_service';
import {
  BookmarkCaches,
  PropertyCollectionUtil,
} from '../../../common/utils/property_collection_util';
import { PostSearchCollectionPropertyResponseDataResultData } from '../../../model/post_search_collection_property_response_data_entity';
import { SearchNewEstateResultData } from '../../../model/search_new_estate_result_entity';
import { NewEstateRequestProcess } from '../request/new_estate_request_process';
import { NewEstateTableCellWidget, getSaleStatusColor } from './new_estate_table_cell_widget';
import type { NewEstateTableCellWidgetProps } from './new_estate_table_cell_widget';
import { added, atLimit, addFailed } from '../../../../test/support/bookmark_adds';

/**
 * The areas have fractions so that rounding shows, and `isVr` and `isFly` differ so that one media
 * mark is expected and the other must be missing.
 */
const ROW = {
  estateId: 6012,
  estateName: '凱濤灣',
  estateNameEn: 'Kai Tao Bay',
  estateNameWithCulture: '凱濤灣',
  detailAddressWithCulture: '唐賢街28號',
  newEstateLabelWithCulture: '一手新盤',
  minSalePrice: 5000000,
  maxSalePrice: 8800000,
  minSaleableArea: 350.4,
  maxSaleableArea: 612.6,
  isVideo: true,
  isVr: true,
  isFly: false,
  areas: [
    { areaId: 4, level: 1, areaNameWithCulture: '新界' },
    { areaId: 41, level: 2, areaNameWithCulture: '西貢區' },
  ],
  saleStatus: '1',
  saleStatusWithCulture: '樓花',
  estateStatusWithCulture: '在售',
  regionNameWithCulture: '新界',
  zoneNameWithCulture: '西貢區',
  gscopeNameWithCulture: '將軍澳',
  mainDeveloperWithCulture: '恒瑞地產',
  intakeYear: '2026',
  attachmentPriceCount: 3,
};

/**
 * The merge is shallow: passing `areas` replaces the whole list, and fields left out keep their
 * value from `ROW`.
 */
const rowOf = (fields: object = {}) =>
  new SearchNewEstateResultData().fromJson({ ...ROW, ...fields } as never);

/**
 * With these defaults the status tag, the label badge and the star are all drawn; a test overrides
 * just the flag it is about.
 */
function props(fields: Partial<NewEstateTableCellWidgetProps> = {}): NewEstateTableCellWidgetProps {
  return {
    data: rowOf(),
    hideEstateStatus: false,
    isInPropertyList: false,
    isCollectionList: false,
    isfromHistory: false,
    ...fields,
  };
}

/**
 * The same instance that the row's star reads and writes, which lets a test set up a bookmark
 * without a request.
 */
const process = () => NewEstateRequestProcess.getInstance();
/**
 * `sourceID` matches the id in `ROW`. The collection id is the part a removal sends, so tests
 * choose it freely and look for it in the call.
 */
const bookmark = (collectionID: number) =>
  Object.assign(new PostSearchCollectionPropertyResponseDataResultData(), {
    collectionID,
    sourceID: 6012,
  });

let pages: RecordingCardPages;
let analytics: RecordingAnalyticsService;
beforeEach(async () => {
  await AsyncStorage.clear();
  // The expected strings are Chinese, so the language has to be set before anything renders.
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
  BookmarkCaches.reset();
  // Clears the maps of all languages, not just the current one, since one test switches to
  // English.
  process().collectDataByLanguage.clear();
  // Installed before rendering so that a tap records the page instead of opening it; the recorder
  // also lets a test close the page when it chooses.
  pages = new RecordingCardPages().install();
  analytics = new RecordingAnalyticsService();
  Analytics.install(analytics);
});
afterEach(() => {
  pages.restore();
  // Puts back the spied bookmark and popup functions, so that a mocked answer from one test cannot
  // reach the next.
  jest.restoreAllMocks();
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

describe('texts of the row', () => {
  test('tags, names, place, price range, area range, labels and media marks', async () => {
    await render(<NewEstateTableCellWidget {...props()} />);
    // The title nests the two tags and the name in one text, which is why its parts are matched
    // with `exact: false`.
    const title = screen.getByTestId('new-estate-cell-title');
    expect(title).toHaveTextContent('在售', { exact: false });
    expect(title).toHaveTextContent('樓花', { exact: false });
    expect(title).toHaveTextContent('凱濤灣', { exact: false });
    expect(screen.getByText('Kai Tao Bay')).toBeTruthy();
    expect(screen.getByTestId('new-estate-cell-location')).toHaveTextContent('西貢區 唐賢街28號');
    // 5000000 / 10000 = 500 and 8800000 / 10000 = 880.
    expect(screen.getByTestId('new-estate-cell-price')).toHaveTextContent('$500萬 - $880萬');
    // 350.4 rounds down to 350 and 612.6 rounds up to 613.
    expect(screen.getByTestId('new-estate-cell-area')).toHaveTextContent('350 ~ 613呎');
    const labels = screen.getByTestId('new-estate-cell-labels');
    // These come from the developer, the intake year and the price-list count of 3 in `ROW`.
    for (const text of ['恒瑞地產', '2026年', '3張價單']) {
      expect(labels).toHaveTextContent(text, { exact: false });
    }
    expect(screen.getByTestId('new-estate-cell-label')).toHaveTextContent('一手新盤');
    expect(screen.getByTestId('new-estate-cell-play')).toBeTruthy();
    expect(screen.getByText('VR睇樓')).toBeTruthy();
    expect(screen.queryByText('航拍VR')).toBeNull();
  });

  // Without prices the last area decides: id 3 drops the line, while id 41 from `ROW` or an empty
  // list gives the undecided text. In the last case both ends are 5000000, so the amount is
  // printed once instead of as a range.
  test.each([
    [
      'no prices, last area id 3',
      { minSalePrice: 0, maxSalePrice: 0, areas: [{ areaId: 3, level: 1 }] },
      null,
    ],
    ['no prices, another area', { minSalePrice: 0, maxSalePrice: 0 }, '售價未定'],
    ['no prices, no areas', { minSalePrice: 0, maxSalePrice: 0, areas: [] }, '售價未定'],
    ['one price', { maxSalePrice: 5000000 }, '$500萬'],
  ])('price line with %s', async (_case, fields, expected) => {
    await render(<NewEstateTableCellWidget {...props({ data: rowOf(fields) })} />);
    // The row leaves the element out when the price text is empty, so its absence is checked
    // rather than an empty string.
    if (expected === null) expect(screen.queryByTestId('new-estate-cell-price')).toBeNull();
    else expect(screen.getByTestId('new-estate-cell-price')).toHaveTextContent(expected);
  });

  test('in English the year label leads with its word and the price lists take a blank', async () => {
    AppLocalizations.sCurrentLanguage = 'en_US' as LanguageCode;
    await render(<NewEstateTableCellWidget {...props()} />);
    const labels = screen.getByTestId('new-estate-cell-labels');
    // The order and spacing differ from Chinese, where the same values read `2026年` and `3張價單`.
    for (const text of [
      `${LocalizedValues.newEstateListYear}2026`,
      `3 ${LocalizedValues.newEstatePriceListHasSuffixComplex}`,
    ]) {
      expect(labels).toHaveTextContent(text, { exact: false });
    }
    // Anchored at the start only, which leaves the unit after the range open.
    expect(screen.getByTestId('new-estate-cell-area')).toHaveTextContent(/^350 ~ 613/);
  });

  test.each([
    ['hideEstateStatus', { hideEstateStatus: true }],
    ['isInPropertyList', { isInPropertyList: true }],
  ])('%s drops the status tag or the star as its caller needs', async (flag, fields) => {
    await render(<NewEstateTableCellWidget {...props(fields)} />);
    const title = screen.getByTestId('new-estate-cell-title');
    // Hiding the status takes away the tag and the label badge but must leave the star in place.
    if (flag === 'hideEstateStatus') {
      expect(title).not.toHaveTextContent('在售', { exact: false });
      expect(screen.queryByTestId('new-estate-cell-label')).toBeNull();
      expect(screen.getByTestId('new-estate-cell-star-6012')).toBeTruthy();
    } else {
      expect(screen.queryByTestId('new-estate-cell-star-6012')).toBeNull();
      expect(screen.getByTestId('new-estate-cell-new-property')).toHaveTextContent('新盤');
    }
  });

  test.each([
    ['在售', '#FF7170'],
    ['Sales in progress', '#FF7170'],
    ['待售', '#FCBF1D'],
    ['', '#FCBF1D'],
  ])('the status %p is drawn on %s', (status, colour) => {
    // An empty status gets the same colour as `待售`, so that colour is the fallback.
    expect(getSaleStatusColor(status)).toBe(colour);
  });
});

describe('a tap on the row', () => {
  test('logs it, opens the detail, stores the view, and tells the caller once the detail closes', async () => {
    // The tap writes to the view history, which needs a database to write to.
    await useMemoryDatabase();
    const onCollectChanged = jest.fn();
    await render(<NewEstateTableCellWidget {...props({ onCollectChanged })} />);
    await fireEvent.press(screen.getByTestId('new-estate-cell-6012'));
    expect(pages.opened).toEqual([{ page: 'NewEstateDetailPage', args: { estateId: 6012 } }]);
    expect(analytics.events.at(-1)).toMatchObject({
      name: 'listingClick',
      parameters: {
        event_source: 'NSRP-Listing Card',
        listing_channel: 'new',
        listing_id: '6012',
        listing_district: '西貢區,將軍澳',
      },
    });
    // The tap does not wait for the history write, so the test has to poll for it.
    await waitFor(async () => expect(await viewHistory(0)).toHaveLength(1));
    // The detail page is still open here, and the caller is told only after it closes.
    expect(onCollectChanged).not.toHaveBeenCalled();

    // Plays the part of a bookmark added on the detail page. The record is looked up after the
    // close, so the callback must receive this one.
    process().collectData.set('6012', bookmark(31));
    await act(async () => pages.newEstatePages[0].close());
    await waitFor(() => expect(onCollectChanged).toHaveBeenCalledWith(bookmark(31), 6012));
    // The map is read while rendering, so the filled star shows that the row redrew after the
    // close.
    expect(screen.getByTestId('new-estate-cell-collected')).toBeTruthy();
  });
});

describe('the star', () => {
  test('at the visitor bookmark limit the popup shows; a login from it adds the bookmark', async () => {
    // The answers are used in order: the tap meets the limit, and the add repeated after login
    // returns id 62.
    const add = jest
      .spyOn(PropertyCollectionUtil, 'addCollection')
      .mockResolvedValueOnce(atLimit)
      .mockResolvedValueOnce(added(62));
    // Keeps the login callback instead of showing a popup, so the test decides when the login
    // succeeds.
    const popups: (() => void)[] = [];
    jest.spyOn(openers, 'showLoginCollectionPopup').mockImplementation((onSignedIn) => {
      popups.push(onSignedIn);
      return true;
    });
    await render(<NewEstateTableCellWidget {...props({ isfromHistory: true })} />);
    await fireEvent.press(screen.getByTestId('new-estate-cell-star-6012'));
    await waitFor(() => expect(popups).toHaveLength(1));
    expect(screen.getByTestId('new-estate-cell-not-collected')).toBeTruthy();
    await act(async () => popups[0]());
    await waitFor(() => expect(screen.getByTestId('new-estate-cell-collected')).toBeTruthy());
    expect(process().collectData.get('6012')).toMatchObject({
      collectionID: 62,
      sourceType: 'newEstate',
    });
    expect(add).toHaveBeenCalledTimes(2);
    // The fourth argument of the second call holds the options, which shows that the repeated add
    // still carries the history flag and the tracking values.
    expect(add.mock.calls[1][3]).toMatchObject({
      isfromHistory: true,
      firebaseparams: { event_source: 'NSRP', event_target: 'Bookmark' },
    });
  });

  test('an add that fails leaves the star empty', async () => {
    jest.spyOn(PropertyCollectionUtil, 'addCollection').mockResolvedValue(addFailed);
    await render(<NewEstateTableCellWidget {...props()} />);
    await fireEvent.press(screen.getByTestId('new-estate-cell-star-6012'));
    await waitFor(() => expect(PropertyCollectionUtil.addCollection).toHaveBeenCalled());
    expect(screen.getByTestId('new-estate-cell-not-collected')).toBeTruthy();
    // A failed add yields no id, so nothing may be written to the map.
    expect(process().collectData.has('6012')).toBe(false);
  });

  test.each([
    ['the bookmark list', true, [[null, 6012]]],
    ['the result list', false, []],
  ])('a removal in %s tells the caller only there', async (_case, isCollectionList, calls) => {
    // Seeded before rendering, so the star starts filled and the press takes the removal path.
    process().collectData.set('6012', bookmark(31));
    const remove = jest.spyOn(PropertyCollectionUtil, 'deleteCollection').mockResolvedValue(true);
    const onCollectChanged = jest.fn();
    await render(<NewEstateTableCellWidget {...props({ isCollectionList, onCollectChanged })} />);
    await fireEvent.press(screen.getByTestId('new-estate-cell-star-6012'));
    await waitFor(() => expect(screen.getByTestId('new-estate-cell-not-collected')).toBeTruthy());
    // The arguments are the collection id, the development id and the value of
    // `CollectKind.newEstate`.
    expect(remove).toHaveBeenCalledWith(31, 6012, 0);
    // A null record tells the bookmark list that the bookmark is gone; the result list expects no
    // call at all.
    expect(onCollectChanged.mock.calls).toEqual(calls);
  });

  test('a removal that fails leaves the star filled', async () => {
    process().collectData.set('6012', bookmark(31));
    // Only an answer of `true` deletes the record, so after `false` the star keeps its mark.
    jest.spyOn(PropertyCollectionUtil, 'deleteCollection').mockResolvedValue(false);
    await render(<NewEstateTableCellWidget {...props()} />);
    await fireEvent.press(screen.getByTestId('new-estate-cell-star-6012'));
    await waitFor(() => expect(PropertyCollectionUtil.deleteCollection).toHaveBeenCalled());
    expect(screen.getByTestId('new-estate-cell-collected')).toBeTruthy();
  });
});
