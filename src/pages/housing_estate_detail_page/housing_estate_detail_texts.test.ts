/*
 * Pins, character for character, the texts, links and list presets that the estate detail helpers
 * build in Traditional Chinese, Simplified Chinese and English. Helpers that need an estate get a
 * Result decoded from a small JSON literal, while the price, chip width and URL helpers take plain
 * values. The language is not an argument: the helpers read it from the static
 * AppLocalizations.sCurrentLanguage, so a test has to set it before the call. That static is the
 * state shared between tests, and it is put back after each one. Blanks and punctuation in the
 * expected strings count, because toBe compares them exactly.
 */
import { AppLocalizations } from '../../common/localization/app_localizations';
import type { LanguageCode } from '../../common/localization/app_localizations';
import type { JsonObject } from '../../generated/json/base/json_codec';
import {
  basicListPreset,
  blocksAndUnitsText,
  carparksText,
  chipsInThreeLines,
  dealCountLabel,
  estateListPreset,
  estateNames,
  listingAvgPrice,
  listingPriceText,
  locationMapUrl,
  metroText,
  newsSearchUrl,
  occupationText,
  phaseChips,
  priceText,
  ratioText,
  schoolNetText,
  shareContent,
  storeysText,
  titleLines,
  vrTourUrl,
} from './housing_estate_detail_texts';
import { Result } from './models/housing_estate_entity';

/**
 * Goes through the real decoder instead of building a Result by hand, so a case lists just the
 * fields it cares about and also exercises what the decoder does with absent ones.
 */
const body = (json: JsonObject) => Result.fromJson(json);
const inLanguage = (language: LanguageCode) => {
  AppLocalizations.sCurrentLanguage = language;
};
// Without this reset the last language set would leak into later tests. The school net test, for
// one, sets no language and expects Traditional text.
afterEach(() => inLanguage('zh_Hant_TW'));

/**
 * Shared by the name tests and the list preset tests, so a change here moves both. The
 * Traditional, Simplified and English spellings differ, which lets an expectation show which field
 * was read; the WithCulture fields hold Traditional text whatever language a test picks.
 */
const phase = body({
  estateType: 'phase',
  estateName: '翠峰園',
  estateNameZH: '翠峰园',
  estateNameEN: 'Chui Fung Garden',
  estateNameWithCulture: '翠峰園',
  phase: '1期',
  phaseZH: '1期',
  phaseEN: 'Phase 1',
  phaseWithCulture: '1期',
  estateID: 9102,
});

describe('names', () => {
  // Columns are language, main title, subtitle and display name. The subtitle is the English name,
  // and is null in English because the main line already shows it. In Simplified the main line
  // uses the ZH field (翠峰园), yet the display name stays 翠峰園.
  test.each<[LanguageCode, string, string | null, string]>([
    ['zh_Hant_TW', '翠峰園 1期', 'Chui Fung Garden Phase 1', '翠峰園 1期'],
    ['zh_Hans_CN', '翠峰园 1期', 'Chui Fung Garden Phase 1', '翠峰園 1期'],
    ['en_US', 'Chui Fung Garden Phase 1', null, 'Chui Fung Garden Phase 1'],
  ])('a phase in %s', (language, main, sub, display) => {
    // The phase record was decoded when the module loaded, before this switch, so these results
    // also prove that the language is looked up when the helper runs and not at decoding.
    inLanguage(language);
    expect(titleLines(phase)).toEqual({ main, sub });
    expect(estateNames(phase).display).toBe(display);
  });

  // The record does carry a phase, so what keeps 1期 out of the names is the estateType alone.
  test.each(['', 'normal', 'bigest'])('estateType %p adds no phase', (estateType) => {
    const estate = body({
      estateType,
      estateName: '翠峰園',
      phase: '1期',
      estateNameWithCulture: '翠峰園',
    });
    expect(titleLines(estate).main).toBe('翠峰園');
    expect(estateNames(estate).culture).toBe('翠峰園');
  });
});

describe('share text', () => {
  // Each row spreads these and overrides what it tests. With no dealAvgPrice the month and price
  // clause goes, a rent count of 0 drops just the rent part, and with neither count the whole
  // listing clause disappears. The price is not rounded here: 12345.5 stays $12345.5.
  const counts = {
    dealAvgDateMonth: 3,
    propertySaleCount: 5,
    propertyRentCount: 3,
    estateNameWithCulture: '翠峰園',
    estateNameEN: 'Chui Fung Garden',
  };
  test.each<[LanguageCode, JsonObject, string]>([
    [
      'zh_Hant_TW',
      { ...counts, dealAvgPrice: 12345 },
      '我在 Brivanto 搵到一個屋苑適合你【翠峰園】3月平均成交呎價$12345/呎,現時有5個售盤 3個租盤,想查詢更多：',
    ],
    [
      'zh_Hans_CN',
      { ...counts, dealAvgPrice: 12345.5, propertyRentCount: 0 },
      '我在 Brivanto 揾到一个屋苑适合你【翠峰園】3月平均成交尺价$12345.5/尺,现时有5个售盘,想查询更多：',
    ],
    [
      'en_US',
      counts,
      'At Brivanto, I find an estate that suits you【Chui Fung Garden】.Now, we have 5 Buy,3 Rent listing.See more details:',
    ],
    [
      'en_US',
      { ...counts, dealAvgPrice: 9000, propertyRentCount: 0 },
      'At Brivanto, I find an estate that suits you【Chui Fung Garden】Mar. Price/sq. ft. by trans.$9000.Now, we have 5 Buy listing.See more details:',
    ],
    [
      'zh_Hant_TW',
      { estateNameWithCulture: '翠峰園' },
      '我在 Brivanto 搵到一個屋苑適合你【翠峰園】想查詢更多：',
    ],
  ])('%s %j', (language, json, expected) => {
    inLanguage(language);
    expect(shareContent(body(json))).toBe(expected);
  });
});

describe('basic information', () => {
  // Halves round up: 9876.5 gives 9877, where rounding half to even would give 9876.
  test.each([
    [9876.5, '$9877'],
    [9876.4, '$9876'],
    [12345.5, '$12346'],
  ])('price %p', (value, text) => expect(priceText(value)).toBe(text));

  // The listing row's prices are drawn after a blank, "實 $13480/呎"; an average of 0 is a bare "--".
  test.each<[LanguageCode, JsonObject, { price: string; unit: string } | null]>([
    ['zh_Hant_TW', { propertyAvgPrice: 13480 }, { price: '實 $13480', unit: '/呎' }],
    ['zh_Hans_CN', { propertyAvgPrice: 13479.5 }, { price: '实 $13480', unit: '/尺' }],
    ['en_US', { propertyAvgPrice: 13480 }, { price: 'SA $13480', unit: '/sq.ft.' }],
    ['en_US', { propertyAvgPrice: 0 }, null],
    ['zh_Hant_TW', {}, null],
  ])('average asking price in %s %j', (language, json, runs) => {
    inLanguage(language);
    expect(listingAvgPrice(body(json))).toEqual(runs);
  });

  // The leading blank belongs to the returned string, also before the dashes. Zero and null both
  // count as no price.
  test.each([
    [11200, ' $11200'],
    [21000.4, ' $21000'],
    [0, ' --'],
    [null, ' --'],
  ])('lowest or highest asking price %p reads %p', (value, text) => {
    expect(listingPriceText(value)).toBe(text);
  });

  // A rise gets an explicit plus, while a fall keeps its own minus. Whole numbers gain one decimal
  // (2 becomes +2.0%), but 2.35 keeps both of its digits. Zero gives null, so no change is shown
  // rather than 0%.
  test.each<[number, { text: string; rise: boolean } | null]>([
    [-3.5, { text: '-3.5%', rise: false }],
    [2, { text: '+2.0%', rise: true }],
    [2.35, { text: '+2.35%', rise: true }],
    [0, null],
  ])('change %p', (ratio, expected) => {
    expect(ratioText(body({ dealAvgPriceRatio: ratio }))).toEqual(expected);
  });

  // An absent month reads as 0. In English, a number with no month name, such as 13, is printed as
  // it stands.
  test.each<[LanguageCode, JsonObject, string]>([
    ['zh_Hant_TW', {}, '0月成交量'],
    ['en_US', { dealAvgDateMonth: 9 }, 'Trans. in Sept.'],
    ['en_US', { dealAvgDateMonth: 13 }, 'Trans. in 13'],
  ])('month label in %s %j', (language, json, label) => {
    inLanguage(language);
    expect(dealCountLabel(body(json))).toBe(label);
  });

  // Even in English, name carries the Chinese estateName and nameEN the English one. Blanks must
  // come out as %20, not as a plus sign.
  test('the location map carries both names, encoded, and the estate source', () => {
    inLanguage('en_US');
    const url = locationMapUrl(
      'https://www.brivanto.com.hk/estate-map?fromapp=android',
      body({
        estateID: 9101,
        estateName: '翠峰園',
        estateNameEN: 'Chui Fung Garden',
        latitudes: 22.3,
        longitudes: 114.26,
      }),
    );
    expect(url).toBe(
      'https://www.brivanto.com.hk/estate-map?fromapp=android?id=9101' +
        `&name=${encodeURIComponent('翠峰園')}&nameEN=Chui%20Fung%20Garden&lat=22.3&lng=114.26&from=estate`,
    );
  });

  // The second argument switches from sale to rent, changing pageType, rentalType, the keyword and
  // the phase text together. The sale keyword follows the current language, here Chui Fung Garden
  // from the EN field, and the phase travels separately in phaseText.
  test('list presets: sale by the culture name with the phase, rent by the Chinese name always', () => {
    inLanguage('en_US');
    const sale = basicListPreset(phase, false);
    expect(sale.pageType).toBe(0);
    expect(sale.request.toJson()).toMatchObject({
      rentalType: '1',
      estateIds: [9102],
      keywords: 'Chui Fung Garden',
      regionType: 0,
    });
    expect(sale.phaseText).toBe('Phase 1');
    const rent = basicListPreset(phase, true);
    expect(rent.pageType).toBe(2);
    expect(rent.request.toJson()).toMatchObject({ rentalType: '2', keywords: '翠峰園' });
    expect(rent.phaseText).toBeNull();
    // An empty record still yields a usable request: the missing ID becomes 0 and the missing name
    // an empty keyword.
    const more = estateListPreset(body({}), true);
    expect(more.request.toJson()).toMatchObject({ rentalType: '2', estateIds: [0], keywords: '' });
  });
});

describe('introduction rows', () => {
  // A count of zero, as text or number, is treated like a missing one. If one side is missing,
  // dashes stand before its unit word (--座, 20伙); if both are, the row collapses to a single --.
  test.each<[LanguageCode, JsonObject, string]>([
    ['zh_Hant_TW', { buildingNumber: '12', unitNumber: 3456 }, '12座, 3456伙'],
    ['zh_Hant_TW', { unitNumber: 3456 }, '--座, 3456伙'],
    ['zh_Hant_TW', { buildingNumber: '0', unitNumber: 0 }, '--'],
    ['zh_Hant_TW', { buildingNumber: '0', unitNumber: 20 }, '--座, 20伙'],
    ['zh_Hans_CN', { buildingNumber: '12', unitNumber: 3456 }, '12座, 3456伙'],
    ['en_US', { buildingNumber: '12', unitNumber: 3456 }, '12 Blocks, 3456 Units'],
    ['en_US', { unitNumber: 3456 }, '-- Blocks, 3456 Units'],
    ['en_US', { buildingNumber: '0', unitNumber: 0 }, '--'],
  ])('blocks and units in %s of %j', (language, json, text) => {
    inLanguage(language);
    expect(blocksAndUnitsText(body(json))).toBe(text);
  });

  // The zero check sees the text before blanks are removed: 00 turns into dashes, but a zero with
  // a leading blank is shown as 0.
  test.each<[JsonObject, string, string]>([
    [{ noOfStoreyWithCulture: '0', parkingSpaceWithCulture: '00' }, '--', '--'],
    [{ noOfStoreyWithCulture: '35層', parkingSpaceWithCulture: ' 0' }, '35層', '0'],
    [{}, '--', '--'],
  ])('storeys and carparks %j', (json, storeys, carparks) => {
    expect(storeysText(body(json))).toBe(storeys);
    expect(carparksText(body(json))).toBe(carparks);
  });

  // The input is day/month/year, and the day is dropped: 01/06/2005 gives 2005 and 06. Text that
  // is not such a date passes through with one blank added, and null gives dashes. The uneven
  // blanks are part of the expected result.
  test.each<[LanguageCode, string | null, string]>([
    ['zh_Hant_TW', '01/06/2005', '2005年06月   起 '],
    ['en_US', '01/06/2005', 'From 2005/06  '],
    ['zh_Hant_TW', 'soon', 'soon '],
    ['zh_Hant_TW', null, '--'],
  ])('date of occupation in %s from %p', (language, date, text) => {
    inLanguage(language);
    expect(occupationText(body({ completedDateFormat: date }))).toBe(text);
  });

  // Primary nets from separate entries are gathered into one list joined by 、, and a kind with no
  // net gets dashes instead of being left out.
  test('school nets join each kind and fill the missing one', () => {
    expect(
      schoolNetText(body({ schoolNets: [{ schoolNetPrimary: '11' }, { schoolNetPrimary: '12' }] })),
    ).toBe('小學:11、12 / 中學:--');
    expect(schoolNetText(body({}))).toBe('小學:-- / 中學:--');
  });

  // The walk is shown at 15 minutes but not at 16. A station without a name is not applicable
  // either, however short the walk.
  test.each<[LanguageCode, JsonObject | null, string]>([
    ['zh_Hant_TW', { name: '將軍澳站', duration: 15 }, '步行到將軍澳站需15分鐘'],
    ['en_US', { name: 'Tseung Kwan O', duration: 5 }, 'Takes 5 Minutes to Walk to Tseung Kwan O'],
    ['en_US', { name: 'Tseung Kwan O', duration: 16 }, 'N/A'],
    ['zh_Hant_TW', { duration: 5 }, '不適用'],
    ['zh_Hans_CN', null, '不适用'],
  ])('MTR in %s %j', (language, station, text) => {
    inLanguage(language);
    // A null station stands for leaving the metroStation key out of the JSON altogether.
    expect(metroText(body(station === null ? {} : { metroStation: station }))).toBe(text);
  });

  // A normal estate gives null even though its record lists a phase. For a big estate an empty
  // phase entry keeps its place as a chip with dashes, no underline and no ID, so there is nothing
  // to open.
  test('phase chips: none for a single estate, the phases of a big one, the parent of a phase', () => {
    expect(
      phaseChips(body({ estateType: 'normal', phases: [{ phaseWithCulture: '1期' }] })),
    ).toBeNull();
    expect(
      phaseChips(
        body({ estateType: 'bigest', phases: [{ estateID: 2, phaseWithCulture: '1期' }, {}] }),
      ),
    ).toEqual([
      { text: '1期', underlined: true, estateID: 2 },
      { text: '--', underlined: false, estateID: null },
    ]);
    expect(
      phaseChips(
        body({
          estateType: 'phase',
          parentEstate: { estateID: 1, estateNameWithCulture: '翠峰園' },
        }),
      ),
    ).toEqual([{ text: '翠峰園', underlined: true, estateID: 1 }]);
  });

  // The result is how many chips fit, not how many lines. Two chips of 150 cannot share 200, so
  // each takes a line and the fourth is left out; a chip exactly 200 wide still gets a line.
  test.each<[number[], number]>([
    [[100, 100, 100], 3],
    [[150, 150, 150, 150], 3],
    [[200, 200, 200, 200], 3],
    [[], 0],
  ])('chips %j in three lines of 200', (widths, shown) => {
    expect(chipsInThreeLines(widths, 200, 20)).toBe(shown);
  });
});

describe('media and news links', () => {
  // The link already has a query, so the parameters are joined with &, and the second argument
  // ends up in from. An empty link gives null instead of a URL made of parameters alone.
  test('a tour opens with the app parameters in order; one without a link opens nothing', () => {
    expect(vrTourUrl('https://vr/t?a=1', 'estate')).toBe(
      'https://vr/t?a=1&fromapp=android&height=40&from=estate',
    );
    expect(vrTourUrl('', 'estate')).toBeNull();
  });

  // The & inside the key must be encoded, or it would end the key and start another parameter. A
  // null ID becomes e0, and an empty key still leaves key= in place.
  test('the news search encodes its key and adds the Simplified path only there', () => {
    inLanguage('zh_Hans_CN');
    expect(newsSearchUrl('https://m.x/', 123, '翠峰 園&1')).toBe(
      `https://m.x/zh-cn/news/search/list/e123/?type=estate&key=${encodeURIComponent('翠峰 園&1')}&fromapp=android`,
    );
    inLanguage('zh_Hant_TW');
    expect(newsSearchUrl('https://m.x/', null, '')).toBe(
      'https://m.x/news/search/list/e0/?type=estate&key=&fromapp=android',
    );
  });
});
