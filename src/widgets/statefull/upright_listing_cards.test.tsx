/*
 * Draws the two upright listing cards from rows built out of JSON overrides and checks their
 * texts, bookmark lookups, taps, shares and analytics names. Page openings and analytics events go
 * to recorders, and the bookmark lookup is a spy, so a test reads what a card asked for instead of
 * leaving the screen. The bookmark store, the language and the installed recorders are shared
 * state, which the hooks set up anew around each test. A detail page stays open until the test
 * closes its record, and that closing is what makes a card ask for its bookmark again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderIdle, whenIdle } from '../../../test/support/app_idle';
import { AppLocalizations } from '../../common/localization/app_localizations';
import type { LanguageCode } from '../../common/localization/app_localizations';
import { ShareServiceHolder } from '../../common/share/share_service';
import { RecordingShareService } from '../../../test/support/recording_share_service';
import { EstateType } from '../../common/utils/db_util';
import { PropertyCollectionUtil } from '../../common/utils/property_collection_util';
import { ListingBookmarkStore } from '../../common/widgets/listing_bookmark_store';
import { rowLabel } from '../../common/widgets/row_label';
import { rowName, rowTexts } from '../../../test/support/row_texts';
import {
  PostSearchCollectionPropertyResponseDataEntity,
  PostSearchCollectionPropertyResponseDataResult,
  PostSearchCollectionPropertyResponseDataResultData,
} from '../../model/post_search_collection_property_response_data_entity';
import { Analytics } from '../../common/services/analytics_service';
import { RecordingAnalyticsService } from '../../../test/support/recording_analytics_service';
import { Address } from '../../network/address';
import * as openers from '../../common/navigation/page_openers';
import {
  RecordingCardPages,
  listingRow,
  signIn,
  useMemoryDatabase,
  viewHistory,
} from '../../../test/support/card_test_support';
import { InterestedinbrowsingHouseListItem } from './interestedinbrowsing_house_list_item';
import { Property_detials_intresbrowsListItem } from './property_detials_intresbrows_list_item';
import { roomEventName, saveShareEventName } from './property_detials_intresbrows_list_item_texts';
import { added, atLimit } from '../../../test/support/bookmark_adds';

/**
 * Assigns the given fields onto real entity instances, so a test names only the fields it cares
 * about and the class defaults fill the rest. An empty list gives a valid answer without
 * bookmarks.
 */
const answerWith = (rows: Partial<PostSearchCollectionPropertyResponseDataResultData>[]) =>
  Object.assign(new PostSearchCollectionPropertyResponseDataEntity(), {
    result: Object.assign(new PostSearchCollectionPropertyResponseDataResult(), {
      data: rows.map((row) =>
        Object.assign(new PostSearchCollectionPropertyResponseDataResultData(), row),
      ),
    }),
  });
/**
 * `getByTestId` throws when that variant isn't drawn, so each use also checks which of the two
 * prices the card chose.
 */
const priceLine = (variant: 'paid' | 'unpaid') => screen.getByTestId(`upright-price-${variant}`);

let pages: RecordingCardPages;
let lookUp: jest.SpyInstance;
let analytics: RecordingAnalyticsService;
// The bookmark store keeps answers after a card is unmounted, so without the reset a mark from one
// test would show in the next and suppress its lookup. The lookup answers with no bookmarks unless
// a test sets another answer before it draws the card.
beforeEach(async () => {
  await AsyncStorage.clear();
  ListingBookmarkStore.reset();
  pages = new RecordingCardPages();
  pages.install();
  analytics = new RecordingAnalyticsService();
  Analytics.install(analytics);
  lookUp = jest
    .spyOn(PropertyCollectionUtil, 'requestCollection')
    .mockResolvedValue(answerWith([]));
  await useMemoryDatabase();
});
// Several tests change the static language, and the spies replace methods on shared objects; both
// would carry over into later tests.
afterEach(() => {
  pages.restore();
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
  jest.restoreAllMocks();
});

describe('InterestedinbrowsingHouseListItem', () => {
  test('a sale with the premium paid shows one area row and one price, the premium word before "售"', async () => {
    // Left without its closing brace on purpose: each use adds its own `saleForm` and closes the
    // object.
    const both =
      '{"paidSalePrice": 6800000.0, "unPaidSalePrice": 5000000.0, "saleableAvgPaidPrice": 18000.0, "saleableAvgUnPaidPrice": 13000.0';
    const { rerender } = await renderIdle(
      <InterestedinbrowsingHouseListItem item={listingRow(`${both}, "saleForm": 2}`)} />,
    );
    // Both prices are in the row, and `saleForm` 2 picks the paid one alone: 6800000 is drawn as
    // 680萬, since 萬 stands for 10,000.
    expect(screen.getAllByTestId(/^upright-area-/)).toHaveLength(1);
    expect(screen.queryByTestId('upright-price-unpaid')).toBeNull();
    expect(screen.getAllByText('已補').length).toBeGreaterThan(0);
    expect(priceLine('paid')).toHaveTextContent('售$680萬');

    await rerender(
      <InterestedinbrowsingHouseListItem item={listingRow(`${both}, "saleForm": 1}`)} />,
    );
    // With `saleForm` 1 the same figures give an area row for each variant, while the price line
    // turns to the unpaid 5000000, drawn as 500萬.
    expect(screen.getAllByTestId(/^upright-area-/)).toHaveLength(2);
    expect(priceLine('unpaid')).toHaveTextContent('售$500萬');
    expect(screen.getAllByText('未補').length).toBeGreaterThan(0);
  });

  // All three rows are looked up as the paid variant below, so a rent and a row without a kind use
  // that test ID too, although neither has a sale price to choose between.
  test.each([
    ['a rent row', '{"rentalType": 2, "rentPrice": 18000}', '租$18000'],
    [
      'a row without a kind: its rent figure gets no sale prefix',
      '{"rentalType": null, "rentPrice": 18000}',
      '$18000',
    ],
    [
      'a foreclosure gets no "+"',
      '{"paidSalePrice": 6800000.0, "isShowForeclosureDesc": true}',
      '售$680萬',
    ],
  ])('%s', async (_case, overrides, text) => {
    await renderIdle(<InterestedinbrowsingHouseListItem item={listingRow(overrides)} />);
    expect(priceLine('paid')).toHaveTextContent(text);
  });

  test('the title is the place as written; the listing title never shows', async () => {
    await renderIdle(
      <InterestedinbrowsingHouseListItem item={listingRow('{"estateNameWithCulture": null}')} />,
    );
    expect(screen.getByText('太古 海景花園')).toBeTruthy();
    // A pattern rather than a string, so the listing title would be found even inside a longer
    // text.
    expect(screen.queryByText(/太古城第1座/)).toBeNull();
  });

  // The row's own source word is 自讓, yet the expected tag follows the app language: the card has
  // to take the word from its translations, not from the row.
  test.each<[LanguageCode, string]>([
    ['zh_Hant_TW', '業主'],
    ['zh_Hans_CN', '业主'],
    ['en_US', 'Landlord'],
  ])('the owner tag in %s reads %s; a star listing shows "星級"', async (language, owner) => {
    AppLocalizations.sCurrentLanguage = language;
    await renderIdle(
      <InterestedinbrowsingHouseListItem
        item={listingRow(
          '{"propertySource": 1, "propertySourceWithCulture": "自讓", "topType": 3}',
        )}
      />,
    );
    expect(screen.getByText(owner)).toBeTruthy();
    expect(screen.getByTestId('listing-star-tag')).toBeTruthy();
  });

  test('a visitor asks for no bookmark; a member asks on start and after the detail page', async () => {
    const onItemTap = jest.fn();
    const { unmount } = await renderIdle(
      <InterestedinbrowsingHouseListItem item={listingRow()} onItemTap={onItemTap} />,
    );
    // Waits until started work is done; otherwise a lookup that begins late would slip past the
    // check that none was made.
    await whenIdle();
    expect(lookUp).not.toHaveBeenCalled();
    // The first card has to go before the second is drawn with the same listing, and the sign-in
    // comes between them so that only the second counts as a member's.
    await unmount();

    await signIn();
    await renderIdle(
      <InterestedinbrowsingHouseListItem item={listingRow()} onItemTap={onItemTap} />,
    );
    await waitFor(() => expect(lookUp).toHaveBeenCalledTimes(1));
    await fireEvent.press(screen.getByTestId('interest-card-880100'));
    expect(onItemTap).toHaveBeenCalledTimes(1);
    // A tap also writes the listing to the view history. That write isn't awaited by the press, so
    // the check repeats until the row is there.
    await waitFor(async () => expect(await viewHistory(EstateType.sale)).toHaveLength(1));
    // Closing the recorded page stands for the visitor coming back from the detail, and this
    // return triggers the second lookup.
    await act(async () => pages.detailPages[0].close());
    await waitFor(() => expect(lookUp).toHaveBeenCalledTimes(2));
  });

  test('a closed listing is drawn at half opacity without its media icon', async () => {
    await renderIdle(
      <InterestedinbrowsingHouseListItem item={listingRow('{"propertyStatus": 2}')} />,
    );
    // The style may be nested arrays, so it is flattened into one object before the opacity is
    // compared.
    expect(
      StyleSheet.flatten(screen.getByTestId('interest-card-880100').props.style as object),
    ).toMatchObject({
      opacity: 0.5,
    });
    expect(screen.getByText('已售')).toBeTruthy();
    expect(screen.queryByTestId('listing-vr-icon')).toBeNull();
  });
});

describe('Property_detials_intresbrowsListItem', () => {
  // Source kind 1 and position 3 are the defaults behind names such as `SLDP-Recommended-Slot3`.
  // The spread comes last so that a test can replace any of them.
  const card = (
    overrides = '{}',
    props: Partial<Parameters<typeof Property_detials_intresbrowsListItem>[0]> = {},
  ) => (
    <Property_detials_intresbrowsListItem
      item={listingRow(overrides)}
      sourceKind={1}
      position={3}
      {...props}
    />
  );

  test.each([
    [
      'a sale with its marks',
      '{"paidSalePrice": 6800000.0, "topType": 3, "isVerifyLabel": true, "propertySource": 1, "propertySourceWithCulture": "業主", "imageNumber": 3}',
    ],
    [
      'a reduced sale with its premium paid',
      '{"paidSalePrice": 6800000.0, "saleForm": 2, "isReducePaidSalePrice": true, "firstPaidSalePrice": 7200000.0, "reducePaidSalePriceRatio": 5}',
    ],
    ['a rent', '{"rentalType": 2, "rentPrice": 18000.0}'],
  ])('%s is read by every text it draws, in order, without its buttons', async (_, fields) => {
    await renderIdle(card(fields));
    const id = 'recommend-card-880100';
    // Guards the next check, which would also pass if the card drew no texts and had an empty
    // name.
    expect(rowTexts(id).length).toBeGreaterThan(4);
    expect(rowName(id)).toBe(rowLabel(rowTexts(id)));
  });

  test('shows one variant: the paid price when there is one, else the unpaid one', async () => {
    const { rerender } = await renderIdle(
      card('{"paidSalePrice": 6800000.0, "unPaidSalePrice": 5000000.0}'),
    );
    // This card draws a space between the prefix and the figure; the browsing card above writes
    // 售$680萬 without one.
    expect(priceLine('paid')).toHaveTextContent('售 $680萬');
    expect(screen.queryByTestId('upright-price-unpaid')).toBeNull();
    await rerender(card('{"paidSalePrice": null, "unPaidSalePrice": 5000000.0}'));
    expect(priceLine('unpaid')).toHaveTextContent('售 $500萬');
    // A zero unpaid price counts as no price, so the whole line is left out instead of showing $0.
    await rerender(card('{"paidSalePrice": null, "unPaidSalePrice": 0}'));
    expect(screen.queryByTestId(/^upright-price-/)).toBeNull();
  });

  // Unit prices are rounded to whole dollars: 13600.4 gives $13600 and 30.6 gives $31. An
  // unverified area gets 約, or ~ in English, and a gross area of 0 drops its part. When the paid
  // unit price is null the unpaid one takes its place, but then the gross area of 520 shows no
  // price even though the row has 9615. A rent carries no premium word.
  test.each<[string, LanguageCode, string, string]>([
    [
      'a sale with the premium paid and no gross unit price',
      'zh_Hant_TW',
      '{"saleForm": 2, "saleableArea": 500, "isVerifyArea": true, "saleableAvgPaidPrice": 13600.4, "buildingArea": 0, "buildingAvgPaidPrice": null, "buildingAvgUnPaidPrice": null}',
      '實500呎 @$13600 已補',
    ],
    [
      'a rent with both areas',
      'zh_Hant_TW',
      '{"rentalType": 2, "saleableArea": 500, "isVerifyArea": false, "saleableAvgPaidPrice": 40.2, "buildingArea": 650, "buildingAvgPaidPrice": 30.6}',
      '實約500呎 @$40 建約650呎 @$31',
    ],
    [
      'the unpaid unit prices: the saleable one stands in without its gaps, the gross area without its price',
      'zh_Hant_TW',
      '{"saleForm": 1, "unPaidSalePrice": 5000000.0, "saleableArea": 400, "isVerifyArea": true, "saleableAvgPaidPrice": null, "saleableAvgUnPaidPrice": 12500, "buildingArea": 520, "buildingAvgPaidPrice": null, "buildingAvgUnPaidPrice": 9615}',
      '實400呎@$12500 未補建520呎 未補',
    ],
    [
      'a sale with both areas in English',
      'en_US',
      '{"saleForm": 2, "saleableArea": 484, "isVerifyArea": false, "saleableAvgPaidPrice": 17893, "buildingArea": 620, "buildingAvgPaidPrice": 13968}',
      'SA ~484sq.ft. @$17893 Prem. Paid GFA ~620sq.ft. @$13968 Prem. Paid',
    ],
  ])('the area line of %s is one text on one line', async (_, language, overrides, line) => {
    AppLocalizations.sCurrentLanguage = language;
    await renderIdle(card(overrides));
    const area = screen.getByTestId('recommend-card-area');
    // One text, so that a line longer than the card ends in the ellipsis.
    expect(area.props.numberOfLines).toBe(1);
    // Compares the child itself, not the rendered text: a line put together from several nested
    // texts would read the same but fail here.
    expect(area.props.children).toBe(line);
  });

  // Unlike the browsing card, this one looks up a bookmark without a sign-in. The answer outlives
  // the unmount in the shared store, so the second drawing shows the mark without a second
  // request; only the return from the detail page asks again.
  test('a visitor card asks once for its bookmark, not again when drawn anew, and again after the detail page', async () => {
    lookUp.mockResolvedValue(answerWith([{ sourceID: 880100, collectionID: 5 }]));
    const { unmount } = await renderIdle(card());
    expect(await screen.findByTestId('recommend-card-collected')).toBeTruthy();
    await unmount();
    await renderIdle(card());
    expect(screen.getByTestId('recommend-card-collected')).toBeTruthy();
    expect(lookUp).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('recommend-card-880100'));
    await act(async () => pages.detailPages[0].close());
    await waitFor(() => expect(lookUp).toHaveBeenCalledTimes(2));
  });

  test('a row without a kind asks nothing', async () => {
    await renderIdle(card('{"rentalType": null}'));
    // Gives a lookup time to start, so that the absence checked next means something.
    await whenIdle();
    expect(lookUp).not.toHaveBeenCalled();
  });

  test('bookmark: an add logs the save and shows the snackbar on top for detail rows; a removal clears the mark', async () => {
    const add = jest.spyOn(PropertyCollectionUtil, 'addCollection').mockResolvedValue(added(70));
    const remove = jest.spyOn(PropertyCollectionUtil, 'deleteCollection').mockResolvedValue(true);
    await renderIdle(card('{"isServiceApartment": true}'));
    await fireEvent.press(screen.getByTestId('recommend-card-collect'));
    expect(await screen.findByTestId('recommend-card-collected')).toBeTruthy();
    // The first argument is left out of the comparison; the rest are the listing's ID, its kind
    // and the option that puts the snackbar on top.
    expect(add.mock.calls[0].slice(1)).toEqual([880100, 1, { isShowTop: true }]);
    await waitFor(() =>
      expect(analytics.events[0]).toMatchObject({
        name: 'listingSave',
        parameters: { event_source: 'SLDP-Recommended-Slot3' },
      }),
    );
    await fireEvent.press(screen.getByTestId('recommend-card-collect'));
    expect(await screen.findByTestId('recommend-card-not-collected')).toBeTruthy();
    // The removal passes 70, the collection ID the add answered with, so the card has to keep that
    // ID along with the mark.
    expect(remove).toHaveBeenCalledWith(70, 880100, 1);
  });

  test('at the limit the popup shows; signing in from it bookmarks the listing', async () => {
    // The answers are used up in order: the tap meets the limit, and the add repeated after the
    // sign-in succeeds with ID 71.
    jest
      .spyOn(PropertyCollectionUtil, 'addCollection')
      .mockResolvedValueOnce(atLimit)
      .mockResolvedValueOnce(added(71));
    const popups: (() => void)[] = [];
    // Keeps the callback instead of showing a popup, so the test decides when the sign-in happens.
    jest.spyOn(openers, 'showLoginCollectionPopup').mockImplementation((onSignedIn) => {
      popups.push(onSignedIn);
      return true;
    });
    await renderIdle(card('{}', { sourceKind: 4 }));
    await fireEvent.press(screen.getByTestId('recommend-card-collect'));
    await waitFor(() => expect(popups).toHaveLength(1));
    // An add refused at the limit must leave the card unmarked while the popup is open.
    expect(screen.getByTestId('recommend-card-not-collected')).toBeTruthy();
    await act(async () => popups[0]());
    expect(await screen.findByTestId('recommend-card-collected')).toBeTruthy();
    // No save event is logged under source kind 4, even though the second add went through; the
    // test above gets one under kind 1.
    expect(analytics.events).toEqual([]);
  });

  test('share: the listing text and link, logged under the row name', async () => {
    const shares = new RecordingShareService();
    ShareServiceHolder.install(shares);
    await renderIdle(card('{}', { sourceKind: 2, position: 1 }));
    await fireEvent.press(screen.getByTestId('recommend-card-share'));
    expect(shares.shared[0]).toMatchObject({
      title: '\t',
      linkUrl: `${Address.webBaseUrl}buy-property-880100`,
      chooserTitle: '',
    });
    // The event may be logged after the share itself, so this check waits while the one on the
    // share doesn't. Kind 2 at position 1 gives `Viewed` and `Slot1`.
    await waitFor(() =>
      expect(analytics.events[0]).toMatchObject({
        name: 'listingShare',
        parameters: { event_source: 'LDP-Viewed-Slot1' },
      }),
    );
  });

  test('a tap opens the detail on the chosen room tab, tracks the position and logs the room click', async () => {
    const onTrackTap = jest.fn();
    const onItemTap = jest.fn();
    await renderIdle(
      card('{"roomNumber": 2}', {
        sourceKind: 7,
        position: 3,
        selectedRoomNumber: 2,
        onTrackTap,
        onItemTap,
      }),
    );
    await fireEvent.press(screen.getByTestId('recommend-card-880100'));
    expect(pages.opened[0]).toEqual({
      page: 'PropertyDetailPage',
      args: { propertyId: 880100, selectedRoomNumber: 2 },
    });
    // The tracked key is a single string: a flag written out as a word, followed directly by the
    // position, so position 3 gives `false3`.
    expect(onTrackTap).toHaveBeenCalledWith('false3');
    expect(onItemTap).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(analytics.events[0]).toMatchObject({
        name: 'listingClick',
        parameters: { event_source: 'LDP-2rooms-Slot3' },
      }),
    );
  });

  // Room number 6 and a missing one both count as open style, and their slot stays 1 whatever the
  // position: 3 and 2 both end in `Slot1`. The others keep their position, 5 reads as `5+rooms`,
  // and a serviced apartment turns `LDP` into `SLDP`.
  test.each([
    ['6', false, 3, 'LDP-Openstyle-Slot1'],
    ['2', true, 3, 'SLDP-2rooms-Slot3'],
    ['5', false, 1, 'LDP-5+rooms-Slot1'],
    [null, false, 2, 'LDP-Openstyle-Slot1'],
  ])(
    'room %p (serviced %p) at %p is named %p',
    (roomNumber, isServiceApartment, position, name) => {
      // The number goes in unquoted and a missing one as a JSON null, so the row is parsed with
      // the types the field has in an answer.
      const item = listingRow(
        `{"roomNumber": ${roomNumber === null ? null : Number(roomNumber)}, "isServiceApartment": ${isServiceApartment}}`,
      );
      expect(roomEventName(item, position)).toBe(name);
    },
  );

  // Position 2 is passed for every kind, but only kind 1 in this table puts it in the name. Kinds
  // 6 and 8 have fixed names, and kind 3 gives null.
  test.each([
    [1, 'LDP-Recommended-Slot2'],
    [3, null],
    [6, 'SRP-Browse-History'],
    [8, 'SSRP-Browse-History'],
  ])('source kind %p names its events %p', (sourceKind, name) => {
    expect(saveShareEventName(listingRow(), sourceKind, 2)).toBe(name);
  });
});
