/*
 * Checks the text and layout functions of the detail page against details built from small sets of
 * JSON fields. Each case names just the fields it turns on, so the others stay absent and the
 * fallbacks get exercised too. The first group covers the title block, chips, VR chat, location
 * and map picture; the second covers how the introduction splits into long texts and short rows
 * when collapsed or expanded. Expected strings are Traditional Chinese unless a test switches the
 * language, which is shared static state.
 */
import { AppLocalizations } from '../../common/localization/app_localizations';
import { NewEstateDetailResultResponseModelResult } from '../../model/new_estate_detail_result_response_model_entity';
import {
  featureChips,
  intakeDateText,
  introductionLayout,
  locationImageUrl,
  locationText,
  saleStatusChipColor,
  saleStatusColor,
  showsVrChatBanner,
  titleAreaText,
  titlePriceText,
  vrChatCaption,
} from './new_estate_detail_texts';

/**
 * Going through fromJson gives the functions a real model instance instead of a plain object. The
 * cast to never lets a case pass any partial set of fields past the type checker.
 */
const detail = (fields: object) =>
  new NewEstateDetailResultResponseModelResult().fromJson(fields as never);

// The language is static, and the VR caption test leaves it at en_US, so without this reset the
// later tests would run in English.
beforeEach(() => {
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

describe('title block texts', () => {
  // Amounts are shown in units of 萬, ten thousand: 6,800,000 / 10,000 gives 680萬. Equal ends
  // collapse to one price, while a lowest of 0 beside a real highest still prints as a range from
  // $0.
  test.each([
    ['no prices', {}, '--'],
    ['negative prices count as none', { minSalePrice: -1, maxSalePrice: -5 }, '--'],
    ['a range', { minSalePrice: 6_800_000, maxSalePrice: 12_000_000 }, '$680萬 ~ $1200萬'],
    ['one price', { minSalePrice: 8_000_000, maxSalePrice: 8_000_000 }, '$800萬'],
    ['only the highest', { minSalePrice: 0, maxSalePrice: 8_000_000 }, '$0 ~ $800萬'],
  ])('price: %s', (_, fields, text) => {
    expect(titlePriceText(detail(fields))).toBe(text);
  });

  // The two ends are not symmetric: a missing highest leaves the lowest alone, but a missing
  // lowest prints as 0 before the highest. Rounding is per end, so 355.5 becomes 356 and 720.4
  // becomes 720.
  test.each([
    ['no sizes', {}, '--'],
    ['lowest only', { minSaleableArea: 350 }, '350呎'],
    ['highest only', { maxSaleableArea: 500 }, '0~500呎'],
    ['rounded halves up', { minSaleableArea: 355.5, maxSaleableArea: 720.4 }, '356~720呎'],
    ['equal', { minSaleableArea: 400, maxSaleableArea: 400 }, '400呎'],
  ])('area: %s', (_, fields, text) => {
    expect(titleAreaText(detail(fields))).toBe(text);
  });

  // The first function matches the displayed status text, in either language; the chip's looks at
  // the saleStatus code, which is a string.
  test('status chips: on-sale colour, sale status "1" and others', () => {
    expect(saleStatusColor('在售')).toBe('#FF7170');
    expect(saleStatusColor('Sales in progress')).toBe('#FF7170');
    expect(saleStatusColor('待售')).toBe('#FCBF1D');
    expect(saleStatusChipColor(detail({ saleStatus: '1' }))).toBe('#D24E8F');
    expect(saleStatusChipColor(detail({ saleStatus: '2' }))).toBe('#2191E9');
  });

  // Keys must be ordered as numbers: 1, 2, 12. A plain text sort would put 12 before 2.
  test('feature labels: the label in red first, then the dictionary by number', () => {
    const chips = featureChips(
      detail({
        newEstateLabelWithCulture: '一手新盤',
        featureDictionary: { '12': '會所', '2': '海景', '1': '近港鐵' },
      }),
    );
    expect(chips.map((c) => [c.text, c.kind])).toEqual([
      ['一手新盤', 'red'],
      ['近港鐵', 'outline'],
      ['海景', 'outline'],
      ['會所', 'outline'],
    ]);
    const flagged = featureChips(
      detail({ featureDictionary: { blue_flag: '精選', red_flag: '熱賣' } }),
    );
    // Compared as an object keyed by text because these keys are not numbers, so the order of the
    // two chips is left open.
    expect(Object.fromEntries(flagged.map((c) => [c.text, c.kind]))).toEqual({
      精選: 'blue',
      熱賣: 'red',
    });
    expect(featureChips(detail({ newEstateLabelWithCulture: '' }))).toEqual([]);
  });

  test.each([
    [
      'VR, tours and VR chat',
      { isVr: true, vRs: [{ defaultImage: 'https://i/vr.jpg' }], isShowVRChat: true },
      true,
    ],
    ['no tours', { isVr: true, vRs: [], isShowVRChat: true }, false],
    [
      'no VR chat',
      { isVr: true, vRs: [{ defaultImage: 'https://i/vr.jpg' }], isShowVRChat: false },
      false,
    ],
  ])('VR chat banner: %s', (_, fields, shown) => {
    expect(showsVrChatBanner(detail(fields))).toBe(shown);
  });

  test('VR chat caption stresses the interaction, first in English', () => {
    expect(vrChatCaption()).toEqual([
      { text: '專人同你', stressed: false },
      { text: '互動睇樓', stressed: true },
    ]);
    // English reverses the order of the parts, and the space between them belongs to the
    // unstressed second part.
    AppLocalizations.sCurrentLanguage = 'en_US';
    expect(vrChatCaption()).toEqual([
      { text: 'Interact', stressed: true },
      { text: ' with agent', stressed: false },
    ]);
  });

  // Levels 2 and 4 are joined by two spaces, with no separator when one is missing; level 1
  // contributes nothing.
  test.each([
    [
      'levels 2 and 4',
      [
        { level: 2, areaNameWithCulture: '西貢區' },
        { level: 4, areaNameWithCulture: '將軍澳南' },
      ],
      '西貢區  將軍澳南',
    ],
    ['level 4 alone', [{ level: 4, areaNameWithCulture: '將軍澳南' }], '將軍澳南'],
    ['neither', [{ level: 1, areaNameWithCulture: '新界' }], ''],
  ])('location: %s', (_, areas, text) => {
    expect(locationText(detail({ areas }).areas)).toBe(text);
  });

  test('map picture: a 640 by 360 crop, none without a path', () => {
    expect(locationImageUrl(detail({ googleMapImagePath: 'https://m/1.png' }))).toBe(
      'https://m/1.png?x-oss-process=style/640x360_c.webp',
    );
    expect(locationImageUrl(detail({}))).toBe('');
  });
});

describe('introduction', () => {
  const rows = {
    unitBuildingNumberWithCulture: '3座',
    unitNumberWithCulture: '856伙',
    parkingSpaceRatio: '1:4',
    intakeTime: 1_700_000_000,
    saleAddressWithCulture: '將軍澳中心',
    netWorkWithCulture: '95',
    propertyCompanyWithCulture: '恒瑞物業',
    developerWithCulture: '恒瑞地產',
  };
  const titles = (fields: object, expanded: boolean) =>
    introductionLayout(detail(fields), expanded).longTexts.map((t) => [t.title, t.maxLines]);

  // 1,700,000,000 seconds is 22:13:20 UTC on 14 November 2023, so the expected 15 November needs a
  // time zone ahead of UTC, such as UTC+8, where it is 06:13:20. The address row alone gains a
  // trailing " >".
  test('no long text: the rows at once and no toggle', () => {
    for (const expanded of [false, true]) {
      const layout = introductionLayout(detail(rows), expanded);
      expect(layout.longTexts).toEqual([]);
      expect(layout.showToggle).toBe(false);
      expect(layout.rows?.map((r) => r.value)).toEqual([
        '3座',
        '856伙',
        '1:4',
        '2023-11-15',
        '將軍澳中心 >',
        '95',
        '恒瑞物業',
        '恒瑞地產',
      ]);
    }
  });

  // Null rows mean they are held back until expansion, unlike an empty list, which means there is
  // nothing to list. The floor text is also trimmed of its outer spaces.
  test('only the floor text: collapsed 4 lines without rows, expanded 100 lines with rows', () => {
    const fields = { ...rows, unitFloorNumberWithCulture: ' 38層 ' };
    expect(titles(fields, false)).toEqual([['層數', 4]]);
    expect(introductionLayout(detail(fields), false).rows).toBeNull();
    expect(introductionLayout(detail(fields), false).longTexts[0].content).toBe('38層');
    expect(titles(fields, true)).toEqual([['層數', 100]]);
    expect(introductionLayout(detail(fields), true).rows).toHaveLength(8);
  });

  test('introduction and floor: collapsed the first alone, expanded both and the toggle', () => {
    const fields = { featureWithCulture: '海景', unitFloorNumberWithCulture: '38層' };
    expect(titles(fields, false)).toEqual([['簡介', 4]]);
    expect(titles(fields, true)).toEqual([
      ['簡介', 100],
      ['層數', 100],
    ]);
    expect(introductionLayout(detail(fields), false).showToggle).toBe(true);
  });

  // The value counts seconds, and 1000 is the first one accepted as a date; 999 is treated like a
  // missing time.
  test.each([
    [undefined, null],
    [999, null],
    [1000, '1970-01-01'],
    [1_700_000_000, '2023-11-15'],
  ])('handing-over date of %p: %p', (intakeTime, text) => {
    expect(intakeDateText(intakeTime)).toBe(text);
  });

  test('a blank model-flat address hides its row; car parks widen the labels and mark the tip', () => {
    const blank = introductionLayout(detail({ saleAddressWithCulture: '   ' }), true);
    expect(blank.rows).toEqual([]);
    expect(blank.labelWidth).toBe(110);
    const parking = introductionLayout(
      detail({ parkingSpaceWithCulture: '300', parkingSpaceRatio: '1:3' }),
      true,
    );
    expect(parking.labelWidth).toBe(120);
    // Comparing with true turns an absent tip into false, so a row without the flag passes as
    // unmarked.
    expect(parking.rows?.map((r) => [r.label, r.tip === true])).toEqual([
      ['車位數目', false],
      ['住戶/車位比例', true],
    ]);
  });
});
