/*
 * Checks the listing row through what it draws: marks on the photo, prices, chips, the remark, and
 * what a tap sets off. Rows come from listingRow, which takes a JSON string of overrides; they are
 * rendered and then looked up by test ID or visible text. Opened detail pages land in the shared
 * `pages` recorder and view-history rows in a memory database, so both are prepared before each
 * test. Two text helpers are also called directly, without rendering.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppLocalizations } from '../../common/localization/app_localizations';
import { LocalizedValues } from '../../common/localization/localized_values';
import { EstateType } from '../../common/utils/db_util';
import { PostSearchCollectionPropertyResponseDataResultData } from '../../model/post_search_collection_property_response_data_entity';
import {
  RecordingCardPages,
  listingRow,
  useMemoryDatabase,
  viewHistory,
} from '../../../test/support/card_test_support';
import { HouseListItem } from './house_list_item';
import { houseRowFeatureTexts, oldPriceFromNotify } from './house_list_item_texts';

const FUTURE = 2000000000;
/**
 * Object.assign fills a real instance, so the record keeps its class. The collectionID is the same
 * for all, which leaves sourceID as the value that ties a record to a listing; the default row has
 * id 880100.
 */
const bookmark = (sourceID: number, remark: string | null) =>
  Object.assign(new PostSearchCollectionPropertyResponseDataResultData(), {
    collectionID: 7,
    sourceID,
    remark,
  });
/**
 * The row's style is an array of the fixed container style and a per-render object, so it must be
 * flattened before opacity can be read.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as object) as { opacity?: number };

let pages: RecordingCardPages;
beforeEach(async () => {
  pages = new RecordingCardPages();
  pages.install();
  await useMemoryDatabase();
});
// The language is a static field that outlives a test; without this reset, a failure in the
// English case would leave later tests running in English.
afterEach(() => {
  pages.restore();
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

describe('HouseListItem', () => {
  // houseRowBookmark takes the record whose sourceID equals the item's propertyID, so record 1 is
  // passed over for 880100 even though it comes first.
  test('a bookmarked listing shows the mark and its remark on one line; other records change nothing', async () => {
    const item = listingRow();
    const { rerender } = await render(
      <HouseListItem
        item={item}
        collectList={[bookmark(1, '別人'), bookmark(880100, '兩房\n海景')]}
      />,
    );
    expect(screen.getByTestId('house-list-item-bookmarked')).toBeTruthy();
    expect(screen.getByText('兩房 海景')).toBeTruthy();
    expect(screen.getByText('收藏備註：')).toBeTruthy();

    // An empty remark hides the remark row alone: the mark needs a matching record, the row needs
    // its text as well.
    await rerender(<HouseListItem item={item} collectList={[bookmark(880100, '')]} />);
    expect(screen.getByTestId('house-list-item-bookmarked')).toBeTruthy();
    expect(screen.queryByTestId('house-list-item-remark')).toBeNull();

    await rerender(<HouseListItem item={item} collectList={[bookmark(1, '別人')]} />);
    expect(screen.queryByTestId('house-list-item-bookmarked')).toBeNull();
    expect(screen.queryByText('別人')).toBeNull();
  });

  test('prices carry no sale or rent prefix; a rent figure is green with one reduction line at most', async () => {
    const { rerender } = await render(
      <HouseListItem item={listingRow('{"paidSalePrice": 6800000.0, "saleForm": 2}')} />,
    );
    expect(screen.getByTestId('house-row-price-text-paid')).toHaveTextContent('$680萬');
    expect(screen.getAllByText('已補').length).toBeGreaterThan(0);

    // This rent row also carries an unpaid sale price and its reduction flag, to show that neither
    // leaks in: rentalType 2 skips the unpaid reduction line, and the unpaid price line is
    // expected to be absent.
    await rerender(
      <HouseListItem
        item={listingRow(
          '{"rentalType": 2, "rentPrice": 18000, "isReduceRentPrice": true, "firstRentPrice": 20000.0,' +
            ' "unPaidSalePrice": 3000000.0, "isReduceUnPaidSalePrice": true}',
        )}
      />,
    );
    const rent = screen.getByTestId('house-row-price-text-paid');
    expect(rent).toHaveTextContent('$18000');
    expect(StyleSheet.flatten(rent.props.style as object)).toMatchObject({ color: '#30B631' });
    expect(screen.getAllByTestId(/^reduce-line-/)).toHaveLength(1);
    expect(screen.queryByTestId('house-row-price-unpaid')).toBeNull();
  });

  // The old price passes through oldPriceFromNotify: "6800000.0" becomes $680萬, while "" returns
  // early and "n/a" makes Decimal throw, both ending as an empty string that draws no element.
  test.each([
    ['a sale row with a paid price', '6800000.0', '$680萬'],
    ['an empty previous price', '', null],
    ['a previous price that is no number', 'n/a', null],
  ])('notification mode, %s', async (_case, oldPrice, shown) => {
    await render(
      <HouseListItem
        item={listingRow('{"paidSalePrice": 7200000.0}')}
        isFromNotify
        oldPrice={oldPrice}
      />,
    );
    const previous = screen.queryByTestId('house-row-old-price-paid');
    if (shown === null) expect(previous).toBeNull();
    else expect(previous).toHaveTextContent(shown);
    expect(screen.queryByText(/@\$/)).toBeNull();
  });

  test('outside notification mode the previous price never shows and the columns do', async () => {
    await render(
      <HouseListItem
        item={listingRow('{"paidSalePrice": 7200000.0, "saleableAvgPaidPrice": 16203.2}')}
        oldPrice="6800000.0"
      />,
    );
    expect(screen.queryByTestId('house-row-old-price-paid')).toBeNull();
    expect(screen.getByText('@$16203')).toBeTruthy();
  });

  test.each([
    [
      'star listing',
      `{"topType": 3, "topTypeWithCulture": "星級盤", "expireTime": ${FUTURE}}`,
      'star',
    ],
    [
      'running placement',
      `{"topType": 2, "topTypeWithCulture": "置頂", "expireTime": ${FUTURE}}`,
      'top',
    ],
    ['ended placement', '{"topType": 2, "topTypeWithCulture": "置頂", "expireTime": 1}', 'none'],
  ])('%s', async (_case, overrides, label) => {
    await render(<HouseListItem item={listingRow(overrides)} />);
    // Comparing presence with the expected label checks both directions: the two marks share the
    // top left corner, so one must be absent when the other is drawn.
    expect(screen.queryByTestId('house-list-item-star') !== null).toBe(label === 'star');
    expect(screen.queryByTestId('listing-top-label') !== null).toBe(label === 'top');
  });

  test.each([
    [1, '已售'],
    [2, '已租'],
  ])(
    'a closed listing of kind %p is drawn at half opacity with %p and no centre icon',
    async (rentalType, text) => {
      await render(
        <HouseListItem item={listingRow(`{"propertyStatus": 2, "rentalType": ${rentalType}}`)} />,
      );
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByTestId('listing-vr-icon')).toBeNull();
      expect(opacityOf('house-list-item-880100').opacity).toBe(0.5);
    },
  );

  // Key 7 brings the floor-plan tag below the photo, not an icon on it; with both 3 and 4 set, the
  // icon looked for is the one for 4.
  test.each([
    ['{"3": "video"}', 'listing-video-icon', false],
    ['{"3": "video", "4": "vr"}', 'listing-vr-icon', false],
    ['{"7": "plan"}', null, true],
  ])('plan marks %s', async (label, icon, plan) => {
    await render(<HouseListItem item={listingRow(`{"propertyLabel": ${label}}`)} />);
    if (icon !== null) expect(screen.getByTestId(icon)).toBeTruthy();
    expect(screen.queryByTestId('house-list-item-plan') !== null).toBe(plan);
  });

  test('five named tags at most follow the feature chips, whose order is category then labels', async () => {
    // The empty third name shows that filtering comes before the cut: five named tags reach 戊.
    // Cutting first would keep 甲, 乙, the blank, 丙 and 丁, and lose 戊.
    const tags = ['甲', '乙', '', '丙', '丁', '戊', '己', '庚']
      .map((name) => `{"propertyTagValue": 1, "propertyTagName": "${name}"}`)
      .join(',');
    const item = listingRow(
      `{"propertyTag": [${tags}], "rentLabel": {"3": "即可入住", "8": "有匙"}, "propertyLabel": {"8": "已補地價"}}`,
    );
    expect(houseRowFeatureTexts(item)).toEqual(['住宅 私人住宅', '即可入住', '有匙', '已補地價']);
    await render(<HouseListItem item={item} />);
    for (const name of ['甲', '乙', '丙', '丁', '戊']) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryByText('己')).toBeNull();
  });

  test('a title with a line break is joined, and an English owner text is padded to the plan tag', async () => {
    AppLocalizations.sCurrentLanguage = 'en_US';
    await render(
      <HouseListItem
        item={listingRow(
          '{"titleWithCulture": "Sea\\nView", "propertySource": 1, "propertySourceWithCulture": "Own"}',
        )}
      />,
    );
    // houseRowTitle drops the break without putting a blank in its place; the line break it adds
    // at the end is trimmed by the query.
    expect(screen.getByText('SeaView')).toBeTruthy();
    // The padding is trailing blanks, which the default normaliser would trim away; returning the
    // text untouched makes them count.
    const asIs = { normalizer: (text: string) => text };
    expect(
      screen.getByText(`Own${' '.repeat(LocalizedValues.estatePlaneImage.length - 3)}`, asIs),
    ).toBeTruthy();
    AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
    await render(
      <HouseListItem
        item={listingRow('{"propertySource": 1, "propertySourceWithCulture": "業主"}')}
      />,
    );
    expect(screen.getByText('業主', asIs)).toBeTruthy();
  });

  test('a tap opens the detail page, writes one view-history row and calls back', async () => {
    const onItemTap = jest.fn();
    const item = listingRow();
    await render(<HouseListItem item={item} onItemTap={onItemTap} fromType={0} />);
    await fireEvent.press(screen.getByTestId('house-list-item-880100'));
    expect(pages.opened).toEqual([
      { page: 'PropertyDetailPage', args: { propertyId: 880100, fromType: 0 } },
    ]);
    expect(onItemTap).toHaveBeenCalledWith(item);
    // The tap handler does not await the history write, so the test polls until the row is there.
    await waitFor(async () => expect(await viewHistory(EstateType.sale)).toHaveLength(1));
  });

  test('in notification mode the detail page learns it was opened from the notification centre', async () => {
    await render(<HouseListItem item={listingRow('{"propertyID": null}')} isFromNotify />);
    await fireEvent.press(screen.getByTestId('house-list-item-0'));
    // A null propertyID becomes 0 in both the test ID and the page arguments. fromType is passed
    // on as undefined here, which toEqual treats as absent.
    expect(pages.opened[0].args).toEqual({
      propertyId: 0,
      sourcePageName: '消息中心頁',
      sourceName: '消息中心',
    });
  });
});

describe('photo marks in the bottom right corner', () => {
  const boxOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style as object) as {
      bottom?: number;
      height?: number;
    };

  test.each([
    ['a verified listing', true],
    ['an unverified listing', false],
  ])('%s: the photo count never covers the verified tag', async (_, verified) => {
    await render(
      <HouseListItem item={listingRow(`{"isVerifyLabel": ${verified}, "imageNumber": 12}`)} />,
    );
    const count = boxOf('listing-photo-count-box');
    if (!verified) {
      expect(screen.queryByTestId('listing-verified')).toBeNull();
      expect(count.bottom).toBe(6);
      return;
    }
    const tag = boxOf('listing-verified');
    expect(tag.bottom).toBe(0);
    // The count box sits 6 above the edge when there is no tag. With one, it must clear the tag's
    // height plus 4; a tag without a height counts as Infinity, so the check fails instead of
    // passing by accident.
    expect(count.bottom).toBeGreaterThanOrEqual((tag.height ?? Infinity) + 4);
  });
});

describe('oldPriceFromNotify', () => {
  test.each([
    ['6800000.0', '$680萬'],
    [' 18000 ', '$18000'],
    ['', ''],
    ['abc', ''],
  ])('%p gives %p', (oldPrice, text) => {
    expect(oldPriceFromNotify(oldPrice)).toBe(text);
  });
});
