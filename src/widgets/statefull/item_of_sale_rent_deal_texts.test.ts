/*
 * Checks the pure functions behind a recorded-deal row: address, change, areas, source, date, and
 * the labels of the latest-deals variant with the search each one starts. Rows are built from
 * partial fields, so a case names just what it depends on and leaves the rest at the entity's
 * defaults. The first group compares finished strings and colours. The second feeds the output of
 * dealLabels into labelSearch, since a label position means something only against the list it
 * came from.
 */
import { AppLocalizations } from '../../common/localization/app_localizations';
import { PostPropertyDetailDealResponseDataResultData } from '../../model/post_property_detail_deal_response_data_entity';
import {
  areaAvgPriceText,
  dealAddress,
  dealDateText,
  dealLabels,
  dealSourceBlock,
  isLinkLabel,
  isProfitShow,
  labelSearch,
  profitColor,
  profitText,
} from './item_of_sale_rent_deal_texts';

type Deal = PostPropertyDetailDealResponseDataResultData;

/**
 * Assigns onto a real entity instance rather than casting a literal, so fields a case leaves out
 * keep the class's own initial values.
 */
const deal = (fields: Partial<Deal>): Deal =>
  Object.assign(new PostPropertyDetailDealResponseDataResultData(), fields);

// The expected strings are Traditional Chinese, so the language is set before each test and not
// left to whatever ran earlier.
beforeEach(() => {
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

describe('deal row texts', () => {
  // The cases follow the order of fallbacks. An empty title still wins, because only null or
  // undefined moves on, while an empty registered address does not win.
  test.each<[string, Partial<Deal>, string]>([
    [
      'the title first, even when empty',
      { titleWithCulture: '', registerAddress1WithCulture: '太古城道1號' },
      '',
    ],
    ['the registered address next', { registerAddress1WithCulture: '太古城道1號' }, '太古城道1號'],
    [
      'an empty registered address falls to room and floor',
      { registerAddress1WithCulture: '', roomNoWithCulture: 'C室', floorWithCulture: '低層' },
      'C室 低層',
    ],
    [
      'a registered address that is not text falls through',
      { registerAddress1WithCulture: 12, floorWithCulture: '低層' },
      '低層',
    ],
    ['nothing at all', {}, ''],
  ])('address: %s', (_name, fields, address) => {
    expect(dealAddress(deal(fields))).toBe(address);
  });

  // A null text means the change is hidden. The -2.5 row pins rounding on the absolute value:
  // Math.round(-2.5) would give -2, but the row must read "-3%". The ±0.3 and -0.4 rows show that
  // the sign survives a size that rounds to 0.
  test.each<[Partial<Deal>, string | null, string]>([
    [{ lastDealPrice: 100, profitPercent: 12.5 }, '+13%', '#62B555'],
    [{ lastDealPrice: 100, profitPercent: -3.2 }, '-3%', '#ED1C24'],
    [{ lastDealPrice: 100, profitPercent: 0.3 }, '+0%', '#62B555'],
    [{ lastDealPrice: 100, profitPercent: -0.4 }, '-0%', '#ED1C24'],
    [{ lastDealPrice: 100, profitPercent: -2.5 }, '-3%', '#ED1C24'],
    [{ lastDealPrice: 100, profitPercent: 0 }, null, ''],
    [{ lastDealPrice: 0, profitPercent: 10 }, null, ''],
    [{ profitPercent: 10 }, null, ''],
  ])('change of %j', (fields, text, color) => {
    const d = deal(fields);
    expect(isProfitShow(d)).toBe(text !== null);
    // The text and colour are checked only for a visible change, as the widget asks for them only
    // after isProfitShow.
    if (text !== null) {
      expect(profitText(d)).toBe(text);
      expect(profitColor(d)).toBe(color);
    }
  });

  // Each of the four parts appears on its own condition. The gross-only case guards against a
  // leading line break, and its trailing space is expected because no price follows the area.
  test.each<[string, Partial<Deal>, string]>([
    [
      'both areas on two lines',
      {
        saleableArea: 520,
        saleableAvgPrice: 16521.7,
        buildingArea: 700,
        buildingAvgPrice: 12881.4,
      },
      '實用: 520呎 @$16521.7\n建築: 700呎 @$12881.4',
    ],
    ['gross only, no leading break', { buildingArea: 700.5 }, '建築: 700.5呎 '],
    ['a price without its area', { saleableAvgPrice: 12000.456 }, '@$12000.46'],
    ['nothing above 0', { saleableArea: 0, buildingArea: -1 }, ''],
  ])('areas: %s', (_name, fields, text) => {
    expect(areaAvgPriceText(deal(fields))).toBe(text);
  });

  // The match is case-sensitive: 'land registry' gets an empty name and still carries the
  // not-registered note. A null source gives no block at all, whereas an unknown one gives a block
  // with an empty name.
  test.each<
    [
      string | null,
      number | null,
      { source: string; firstHand: boolean; notRegistered: boolean } | null,
    ]
  >([
    [null, 2, null],
    ['quorvane', 2, { source: '澄嶂網頁', firstHand: true, notRegistered: true }],
    ['midland', 1, { source: '市場消息', firstHand: false, notRegistered: true }],
    ['rica', null, { source: '利嘉閣網頁', firstHand: false, notRegistered: true }],
    ['Land Registry', 1, { source: '土地註冊處', firstHand: false, notRegistered: false }],
    ['land registry', 1, { source: '', firstHand: false, notRegistered: true }],
    ['other', 1, { source: '', firstHand: false, notRegistered: true }],
  ])('source %s', (dealSource, marketLevel, block) => {
    expect(dealSourceBlock(deal({ dealSource, marketLevel }))).toEqual(block);
  });

  test('the date is day/month/year in Hong Kong; none without a time', () => {
    // 1709568000 is 16:00 UTC on 4 March 2024, which is midnight on 5 March in Hong Kong, so a UTC
    // reading would fail here.
    expect(dealDateText(deal({ dealTime: 1709568000 }))).toBe('05/03/2024');
    expect(dealDateText(deal({}))).toBe('');
  });
});

describe('latest-deals labels', () => {
  // A full row whose parent id (1001) differs from its own id (10011), so a mix-up of the estate
  // and phase targets shows.
  const row = deal({
    dealType: 'R',
    estateNameWithCulture: '太古城',
    phaseNameWithCulture: '海景花園',
    buildingNameWithCulture: '第1座',
    floorWithCulture: '低層',
    roomNoWithCulture: 'C室',
    estateID: 10011,
    parentEstateID: 1001,
  });

  test('estate, phase and building labels with their targets', () => {
    // The building text opens with a space because each of its parts is added with one in front.
    expect(dealLabels(row)).toEqual([
      { kind: 'estate', text: '太古城', parentEstateID: 1001 },
      { kind: 'phase', text: '海景花園', estateID: 10011 },
      { kind: 'building', text: ' 第1座 低層 C室' },
    ]);
  });

  test('an estate without a parent points at its own id; an id of 0 is no link', () => {
    const own = dealLabels(deal({ estateNameWithCulture: 'A', estateID: 7, parentEstateID: 0 }));
    expect(own[0]).toEqual({ kind: 'estate', text: 'A', parentEstateID: 7 });
    // Neither id is usable here, so the target falls to 0 and the estate label is plain text.
    const none = dealLabels(deal({ estateNameWithCulture: 'A', parentEstateID: 0 }));
    expect(isLinkLabel(none[0])).toBe(false);
    expect(isLinkLabel(own[0])).toBe(true);
    // The last label is the building one, which is present even when it has no text.
    expect(isLinkLabel(none.at(-1)!)).toBe(false);
  });

  // Each case gives the fields to change, the tapped position (0 estate, 1 phase, 2 building) and
  // the part of the request that matters.
  test.each<[string, Partial<Deal>, number, Record<string, unknown>]>([
    [
      'the estate label searches the estate',
      {},
      0,
      { estateIds: [1001], keywords: null, dealType: 'R' },
    ],
    [
      'an estate without id searches its name',
      { parentEstateID: 0, estateID: 0 },
      0,
      { estateIds: null, keywords: '太古城' },
    ],
    [
      'the phase label searches the phase',
      {},
      1,
      { estateIds: [1001], estatePhaseIds: [10011], keywords: '' },
    ],
    [
      'a phase without id after a nameless estate adds its name',
      { parentEstateID: 0, estateID: 0 },
      1,
      { keywords: '太古城海景花園', estatePhaseIds: null },
    ],
    [
      'the building label keeps what the labels before it set',
      {},
      2,
      { estateIds: [1001], estatePhaseIds: [10011] },
    ],
    ['a sale deal searches sales', { dealType: 'S' }, 0, { dealType: 'S' }],
  ])('%s', (_name, fields, position, expected) => {
    // The changed fields come after the spread of row, so they win over its values.
    const d = deal({ ...row, ...fields });
    const request = labelSearch(d, dealLabels(d), position).toJson();
    // toMatchObject leaves fields that a case does not list unchecked. The paging values are the
    // same for each label.
    expect(request).toMatchObject({ pageIndex: 1, pageCount: 20, ...expected });
  });
});
