import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ShareServiceHolder } from '../../common/share/share_service';
import { RecordingShareService } from '../../../test/support/recording_share_service';
import { EstateType } from '../../common/utils/db_util';
import {
  BookmarkCaches,
  PropertyCollectionUtil,
} from '../../common/utils/property_collection_util';
import { jsonDecode } from '../../generated/json/base/json_codec';
import type { JsonObject } from '../../generated/json/base/json_codec';
import { PostSearchCollectionPropertyResponseDataResultData } from '../../model/post_search_collection_property_response_data_entity';
import { EstateData } from '../../model/search_estate_request_entity';
import { SearchNewEstateResultData } from '../../model/search_new_estate_result_entity';
import { Analytics } from '../../common/services/analytics_service';
import { RecordingAnalyticsService } from '../../../test/support/recording_analytics_service';
import { Address } from '../../network/address';
import { fixtureJson } from '../../../test/json/fixture_json';
import {
  RecordingCardPages,
  useMemoryDatabase,
  viewHistory,
} from '../../../test/support/card_test_support';
import { rowName, rowTexts } from '../../../test/support/row_texts';
import { rowLabel } from '../../common/widgets/row_label';
import { EstatePropertyCardWidget } from './estate_property_card_widget';
import { NewPropertyCardWidget } from './new_property_card_widget';
import {
  PropertyCollectProvider,
  PropertyCollectProviderContext,
} from './property_collect_provider';
import { added } from '../../../test/support/bookmark_adds';

/**
 * Takes the first entry of `result.data`. A fixture with an empty list would give undefined here,
 * and the rows built from it would then hold nothing but their overrides.
 */
const firstRow = (path: string): JsonObject =>
  ((fixtureJson(path).result as JsonObject).data as JsonObject[])[0];
/**
 * Overrides are spread after the fixture's fields, so they win: '{"propertySaleCount": 0}'
 * replaces that one count and leaves the rest. They go in as JSON text under the wire names, so
 * the model's own parsing is exercised too.
 */
const estateRow = (overrides = '{}') =>
  EstateData.fromJson({
    ...firstRow('Estate/SearchEstate.json'),
    ...(jsonDecode(overrides) as JsonObject),
  });
/**
 * Same merge as `estateRow`, but this model parses through an instance method, so an empty object
 * is made first.
 */
const newEstateRow = (overrides = '{}') =>
  new SearchNewEstateResultData().fromJson({
    ...firstRow('NewEstate/SearchNewEstate.json'),
    ...(jsonDecode(overrides) as JsonObject),
  });
/**
 * A record with just the two ids: the bookmark's own id and the id of the row it marks. Tests put
 * it in a cache to have a card start out bookmarked.
 */
const bookmark = (collectionID: number, sourceID: number) =>
  Object.assign(new PostSearchCollectionPropertyResponseDataResultData(), {
    collectionID,
    sourceID,
  });

/**
 * Assigned afresh in `beforeEach`, so a test reads its own recordings and cannot see those of the
 * test before it.
 */
let pages: RecordingCardPages;
let provider: PropertyCollectProvider;
let shares: RecordingShareService;
let analytics: RecordingAnalyticsService;

// Stored values and the static bookmark caches outlive a test, so both are emptied first; a mark
// left by one test would otherwise show on the same fixture row in the next. The recorders must be
// installed before a card is rendered and pressed.
beforeEach(async () => {
  await AsyncStorage.clear();
  BookmarkCaches.reset();
  pages = new RecordingCardPages();
  pages.install();
  provider = new PropertyCollectProvider({ mounted: true });
  shares = new RecordingShareService();
  ShareServiceHolder.install(shares);
  analytics = new RecordingAnalyticsService();
  Analytics.install(analytics);
  await useMemoryDatabase();
});
// `restore` undoes the `install` of the card pages; `restoreAllMocks` gives
// `PropertyCollectionUtil` back the methods that the bookmark test spies on.
afterEach(() => {
  pages.restore();
  jest.restoreAllMocks();
});

/**
 * Reads `provider` when called, so it has to be called inside a test, after `beforeEach` has made
 * the provider.
 */
const provided = (card: ReactElement) => (
  <PropertyCollectProviderContext.Provider value={provider}>
    {card}
  </PropertyCollectProviderContext.Provider>
);

describe('EstatePropertyCardWidget', () => {
  // Each row switches optional texts on or off, because a label can match the drawing for a full
  // card and still differ once a tag or a count is absent.
  test.each([
    ['the fixture estate', '{}'],
    [
      'a certified phase with VR, aerial VR, a change and both counts',
      '{"estateCertNameWithCulture": "認證", "isVr": true, "isFly": true, "dealAvgPriceRatio": 2.5, "propertySaleCount": 6, "propertyRentCount": 3}',
    ],
    [
      'an estate without listings',
      '{"propertySaleCount": 0, "propertyRentCount": null, "dealAvgPrice": null}',
    ],
  ])('%s is read by every text it draws, in order, without its bookmark', async (_, fields) => {
    const estate = estateRow(fields);
    await render(provided(<EstatePropertyCardWidget estateData={estate} onCardTap={jest.fn()} />));
    const card = `estate-card-${estate.estateID ?? ''}`;
    // Guards the comparison below: if no texts were found, an empty name could equal an empty
    // label and the test would prove nothing.
    expect(rowTexts(card).length).toBeGreaterThan(5);
    // The accessible name is built apart from the drawing, so a text added to the card but not to
    // its label, or put in another order, fails here.
    expect(rowName(card)).toBe(rowLabel(rowTexts(card)));
  });

  test('shows the estate from the fixture: names, place, deal price and change, listing counts', async () => {
    // The values sit on the edges of the text rules: 18888.4 rounds down to 18888, -2.5 keeps its
    // own sign, and a count of 0 and a count of null both read "--".
    const estate = estateRow(
      '{"estateCertNameWithCulture": "認證", "isVideo": true, "isVr": true, "isFly": true,' +
        ' "dealAvgPrice": 18888.4, "dealAvgPriceRatio": -2.5, "propertySaleCount": 0, "propertyRentCount": null}',
    );
    await render(provided(<EstatePropertyCardWidget estateData={estate} onCardTap={jest.fn()} />));
    expect(screen.getByText(`實 $18888/呎`)).toBeTruthy();
    expect(screen.getByText('-2.5%')).toBeTruthy();
    expect(screen.getByText('售 --')).toBeTruthy();
    expect(screen.getByText('租 --')).toBeTruthy();
    expect(screen.getByText('認證')).toBeTruthy();
    expect(screen.getByTestId('estate-card-video')).toBeTruthy();
    expect(screen.getByText('VR睇樓')).toBeTruthy();
    expect(screen.getByText('航拍VR')).toBeTruthy();
  });

  test('the bookmark button toggles through the page model and follows its notifications', async () => {
    const estate = estateRow();
    const id = estate.estateID ?? 0;
    // Both calls are replaced by fixed answers. The 31 given by the add must come back as the
    // first argument of the later removal, which shows that the id is kept between the two
    // presses.
    const add = jest.spyOn(PropertyCollectionUtil, 'addCollection').mockResolvedValue(added(31));
    const remove = jest.spyOn(PropertyCollectionUtil, 'deleteCollection').mockResolvedValue(true);
    await render(provided(<EstatePropertyCardWidget estateData={estate} onCardTap={jest.fn()} />));
    await fireEvent.press(screen.getByTestId('estate-card-collect'));
    // `findBy` waits, since the mark changes after the promise of the add has settled.
    expect(await screen.findByTestId('estate-card-collected')).toBeTruthy();
    // The 3 is the key under which the estate's bookmarks are cached as well, see
    // `BookmarkCaches.of(3)` below; developments use 0.
    expect(add).toHaveBeenCalledWith(provider.context, id, 3, expect.anything());
    await fireEvent.press(screen.getByTestId('estate-card-collect'));
    expect(await screen.findByTestId('estate-card-not-collected')).toBeTruthy();
    expect(remove).toHaveBeenCalledWith(31, id, 3);
    // One event for the add and one for the removal. They are filtered by name, so other events do
    // not disturb the count.
    await waitFor(() =>
      expect(analytics.events.filter((e) => e.name === 'listingSave')).toHaveLength(2),
    );
  });

  // The detail page's result decides the mark: false clears it, true keeps it, and undefined, a
  // close that says nothing, must leave it as it was.
  test.each([
    ['closed with "not bookmarked"', false, false],
    ['closed without a result', undefined, true],
    ['closed with "bookmarked"', true, true],
  ])('a tap opens the detail and writes the history; %s', async (_case, result, stillMarked) => {
    const estate = estateRow();
    const id = estate.estateID ?? 0;
    // Filled before the render so that the card starts out marked; without that the two rows that
    // expect the mark to stay would fail.
    BookmarkCaches.of(3)?.set(String(id), bookmark(5, id));
    const onCardTap = jest.fn();
    await render(provided(<EstatePropertyCardWidget estateData={estate} onCardTap={onCardTap} />));
    await fireEvent.press(screen.getByTestId(`estate-card-${id}`));
    expect(pages.opened).toEqual([{ page: 'HousingEstateDetailPage', args: { estateID: id } }]);
    expect(onCardTap).toHaveBeenCalledWith(estate);
    // The history is written asynchronously after the tap, so the database is polled until the row
    // is there.
    await waitFor(async () => expect(await viewHistory(EstateType.housingEstate)).toHaveLength(1));
    // Closing the page resumes the card's handler, which may update state; `act` lets those
    // updates finish before the mark is read.
    await act(async () => pages.estatePages[0].close(result));
    // `queryBy` gives null for an absent mark where `getBy` would throw, so one line serves both
    // outcomes.
    expect(screen.queryByTestId('estate-card-collected') !== null).toBe(stillMarked);
  });

  test('share: the sentence and the estate link', async () => {
    const estate = estateRow(
      '{"estateType": "estate", "estateNameWithCulture": "某苑", "dealAvgPrice": 12345.0, "propertySaleCount": 5, "propertyRentCount": 3}',
    );
    await render(provided(<EstatePropertyCardWidget estateData={estate} onCardTap={jest.fn()} />));
    await fireEvent.press(screen.getByTestId('estate-card-share'));
    // Comparing the whole list also proves that one press shares once. The link has no language
    // segment, as the test runs in the default language.
    expect(shares.shared).toEqual([
      {
        title: '\t',
        text: '我在 Brivanto 搵到一個屋苑適合你【某苑】平均成交呎價$12345/呎,現時有5個售盤 3個租盤,想查詢更多：',
        linkUrl: `${Address.webBaseUrl}estate-${estate.estateID}/`,
        chooserTitle: null,
      },
    ]);
  });
});

describe('NewPropertyCardWidget', () => {
  // The same agreement between label and drawing as for the estate card, with and without the two
  // VR tags.
  test.each([
    ['the fixture development', '{}'],
    ['a development with VR and aerial VR', '{"isVr": true, "isFly": true}'],
  ])('%s is read by every text it draws, in order, without its bookmark', async (_, fields) => {
    const row = newEstateRow(fields);
    await render(provided(<NewPropertyCardWidget newEstateData={row} onCardTap={jest.fn()} />));
    const card = `new-estate-card-${row.estateId ?? ''}`;
    expect(rowTexts(card).length).toBeGreaterThan(5);
    expect(rowName(card)).toBe(rowLabel(rowTexts(card)));
  });

  test('shows the development from the fixture: tags, names, place, prices, areas, chips', async () => {
    // The estate status is empty while the sale status has a text, and the label is empty, so the
    // test covers blank fields next to filled ones.
    const row = newEstateRow(
      '{"estateStatusWithCulture": "", "saleStatusWithCulture": "招標中", "saleStatus": "1", "minSalePrice": 5000000,' +
        ' "maxSalePrice": 8000000, "mainDeveloperWithCulture": "港灣發展", "intakeYear": "2027", "attachmentPriceCount": 0,' +
        ' "newEstateLabelWithCulture": ""}',
    );
    await render(provided(<NewPropertyCardWidget newEstateData={row} onCardTap={jest.fn()} />));
    expect(screen.getByText('招標中')).toBeTruthy();
    // Prices are given in units of ten thousand: 5000000 reads 500萬 and 8000000 reads 800萬.
    expect(screen.getByText('$500萬 - $800萬')).toBeTruthy();
    expect(screen.getByText('港灣發展')).toBeTruthy();
    expect(screen.getByText('2027年')).toBeTruthy();
    // `getByTestId` throws when nothing matches, so this also requires the label's element to be
    // present when its text is empty.
    expect(screen.getByTestId('new-estate-card-label')).toHaveTextContent('');
  });

  // This detail page answers with a bookmark id instead of a boolean: 0 means no bookmark is left,
  // 12 is the one that was there, and undefined must change nothing.
  test.each([
    ['with 0', 0, false],
    ['without a result (back gesture)', undefined, true],
    ['with its bookmark id', 12, true],
  ])('back from the detail page %s', async (_case, result, stillMarked) => {
    const row = newEstateRow();
    const id = row.estateId ?? 0;
    BookmarkCaches.of(0)?.set(String(id), bookmark(12, id));
    await render(provided(<NewPropertyCardWidget newEstateData={row} onCardTap={jest.fn()} />));
    // Confirms the starting state, so that a missing mark after the return is due to the result
    // and not to a cache that was never read.
    expect(screen.getByTestId('new-estate-card-collected')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(`new-estate-card-${id}`));
    await waitFor(async () => expect(await viewHistory(EstateType.newEstate)).toHaveLength(1));
    await act(async () => pages.newEstatePages[0].close(result));
    expect(screen.queryByTestId('new-estate-card-collected') !== null).toBe(stillMarked);
  });

  test('share: region and name in brackets, prices and areas, the development link', async () => {
    const row = newEstateRow(
      '{"estateName": "某盤", "areas": [{"level": 2, "areaNameWithCulture": "沙田", "areaId": 20}], "minSalePrice": 5000000,' +
        ' "maxSalePrice": 8000000, "minSaleableArea": 300, "maxSaleableArea": 500}',
    );
    await render(provided(<NewPropertyCardWidget newEstateData={row} onCardTap={jest.fn()} />));
    await fireEvent.press(screen.getByTestId('new-estate-card-share'));
    // The shared price range has no spaces around its dash, unlike the one drawn on the card, and
    // two spaces stand between region and name. The empty `chooserTitle` differs from the estate
    // card's null.
    expect(shares.shared[0]).toEqual({
      title: '\t',
      text: '我在Brivanto搵到一個新盤適合你【沙田  某盤】售價 $500萬-$800萬  實用面積 300-500呎，即睇詳情：',
      linkUrl: `${Address.webBaseUrl}new-property-${row.estateId}/`,
      chooserTitle: '',
    });
    // The full list of names is compared, so an additional event from rendering or sharing would
    // fail the test.
    await waitFor(() => expect(analytics.events.map((e) => e.name)).toEqual(['listingShare']));
  });
});
