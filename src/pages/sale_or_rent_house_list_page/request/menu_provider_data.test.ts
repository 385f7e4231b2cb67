/*
 * Runs the loaders, readers, writers and clean-up of `Data` against filter caches that are stored
 * again before each test. A reader turns a search request into menu positions and chosen rows, on
 * the current and the saved side; a writer goes the other way, from the menu fields to the
 * request. `clearFilterItemData` drops choices that do not fit a new set of categories. The
 * display language is shared by the tests too, so a test that switches it restores it in a
 * `finally`.
 */
import { AppLocalizations } from '../../../common/localization/app_localizations';
import type { LanguageCode } from '../../../common/localization/app_localizations';
import { LocalDataUtil } from '../../../common/utils/local_data_util';
import { GetDictionaryInfoResponseDataResultchild } from '../../../model/get_dictionary_info_response_data_entity';
import { storeFilterCaches } from '../../../../test/support/filter_caches';
import { MenuProvider } from './menu_provider';
import { Data, rangeText } from './menu_provider_data';

/**
 * Builds a model with a default request, then lets `fill` change it. The order matters, since
 * `initPropertyRequestModel` would throw away anything written to the request before it.
 */
function model(
  rentalType: string,
  fill: (r: NonNullable<MenuProvider['searchPropertyRequest']>) => void = () => {},
) {
  const m = new MenuProvider();
  m.initPropertyRequestModel(rentalType);
  fill(m.searchPropertyRequest!);
  return m;
}

const codes = (rows: readonly GetDictionaryInfoResponseDataResultchild[]) =>
  rows.map((r) => r.dictionaryValue);

/**
 * Switches the app-wide language and returns the function that restores the previous one. Callers
 * run that in `finally`, because the setting would otherwise carry over into the next test.
 */
function withLanguage(language: LanguageCode) {
  const before = AppLocalizations.sCurrentLanguage;
  AppLocalizations.sCurrentLanguage = language;
  return () => {
    AppLocalizations.sCurrentLanguage = before;
  };
}

beforeEach(() => storeFilterCaches());

describe('loaders', () => {
  test('each call decodes the cache anew and puts one any row first', async () => {
    const first = await Data.getCategoryData(model('Sale'));
    const second = await Data.getCategoryData(model('Sale'));
    // Rows are not shared between calls, so changing one result cannot affect the next load. The
    // check below would catch an any row added twice.
    expect(second[0]).not.toBe(first[0]);
    expect(second.filter((r) => r.dictionaryValue === null)).toHaveLength(1);
    const regions = await Data.getAreaData();
    expect(regions.map((r) => r.gscopeCode)).toEqual([null, 'HK', 'KLN', 'NT', 'HK10']);
  });

  // Columns: the rental kind, the category codes, then the sub-categories of the first two
  // categories. Category 3 and sub-categories 7 and 22 appear for a sale only, category 9 and
  // sub-category 19 for a rent only.
  test.each([
    ['Sale', ['1', '2', '3', '4', '5', '6'], ['18', '11', '17', '6', '7'], ['21', '22']],
    ['Rent', ['1', '2', '4', '5', '6', '9'], ['18', '11', '17', '6', '19'], ['21']],
  ])(
    '%s categories keep only the rows and sub-categories for that kind',
    async (kind, cats, residential, office) => {
      const rows = await Data.getCategoryData(model(kind));
      expect(rows[0].dictionaryNameWithCulture).toBe('不限');
      expect(codes(rows.slice(1))).toEqual(cats);
      expect(codes(rows[1].children ?? [])).toEqual(residential);
      expect(codes(rows[2].children ?? [])).toEqual(office);
    },
  );

  test('without a readable vocabulary or area tree the lists are empty', async () => {
    await LocalDataUtil.setAppDictionaryData('{not json');
    await LocalDataUtil.setAppDictionaryAreaData('');
    expect(await Data.getCategoryData(model('Sale'))).toEqual([]);
    expect(await Data.getDictionaryInfoData()).toEqual([]);
    expect(await Data.getAreaData()).toEqual([]);
  });
});

describe('range codes', () => {
  // A missing bound becomes 0 and numbers are written out in full: plain string conversion would
  // turn 1e21 into '1e+21', but the range code is expected to have all its digits. Nothing is
  // rounded either, as the sum 0.1 + 0.2 shows.
  test.each<[number | null, number | null, string]>([
    [5000000.0, 0, '5000000-0'],
    [12.5, null, '12.5-0'],
    [null, 600, '0-600'],
    [0.1 + 0.2, 1e21, '0.30000000000000004-1000000000000000000000'],
  ])('%s and %s give %s', (min, max, text) => {
    expect(rangeText(min, max)).toBe(text);
  });
});

describe('readers', () => {
  test('area: region, zones and districts by code in any case, current and saved alike', async () => {
    // The codes are in lower case here and in upper case in the tree, and 'XX' matches nothing and
    // is skipped. The region list runs any, HK, KLN, NT, so the region position is 3.
    const m = model('Sale', (r) => {
      r.regionCode = 'nt';
      r.zoneCode = ['nt20', 'XX'];
      r.gscopeCode = ['NT2002'];
    });
    await Data.initSelectedArea(m);
    expect([
      m.isSavedAreaMenu,
      m.currentParentChoosePosition,
      m.savedCurrentParentChoosePosition,
    ]).toEqual([true, 3, 3]);
    expect(m.selectedChildList.map((z) => z.gscopeCode)).toEqual(['NT20']);
    expect(m.selectedChildList[0].children).toBeNull();
    expect(m.savedSelectedChildList[0]).toBe(m.selectedChildList[0]);
    expect(m.selectedChildList).not.toBe(m.savedSelectedChildList);
    // Position 2 goes with the district code in the request; the next test has zone codes only and
    // gets 1.
    expect([m.currentChildChoosePosition, m.savedCurrentChildChoosePosition]).toEqual([2, 2]);
    expect(m.selectedGrantList.map((d) => d.gscopeCode)).toEqual(['NT2002']);
  });

  test('area: zone codes of another region leave the zone lists empty at position 1', async () => {
    const m = model('Sale', (r) => {
      r.regionCode = 'HK';
      r.zoneCode = ['NT20'];
    });
    await Data.initSelectedArea(m);
    expect([m.currentChildChoosePosition, m.selectedChildList, m.savedSelectedChildList]).toEqual([
      1,
      [],
      [],
    ]);
  });

  test('type: category by its stored row, sub-categories by code, unknown codes skipped', async () => {
    const m = model('Rent', (r) => {
      r.propertyCategory = [2];
      // 22 is found although the category list for a rent leaves it out: the reader matches the
      // stored rows, not the filtered ones. 99 is unknown and dropped.
      r.subCategory = [22, 99];
    });
    await Data.initSelectedType(m);
    expect([
      m.isTypeMenuDataSaved,
      m.typeCurrentParentChoosePosition,
      m.savedTypeCurrentParentChoosePosition,
    ]).toEqual([true, 2, 2]);
    expect(codes(m.typeChildCurrentChoose)).toEqual(['22']);
    expect(codes(m.savedTypeChildCurrentChoose)).toEqual(['22']);
  });

  // Columns: name, language, kind, the request's bounds, then the expected position and texts.
  // Position -1 means that no band fits. Sale texts use the unit of the language: 5500000 reads
  // '5.5' in English (divided by 1000000) and 5505000 reads '550.5' in Chinese (divided by 10000);
  // rent is not scaled.
  test.each<[string, LanguageCode, string, [number | null, number | null], number, string, string]>(
    [
      ['a sale band', 'zh_Hant_TW', 'Sale', [4000000, 6000000], 2, '', ''],
      ['a rent band', 'zh_Hant_TW', 'Rent', [10000, 20000], 2, '', ''],
      [
        'a sale minimum with no band, in Chinese',
        'zh_Hant_TW',
        'Sale',
        [5000000, null],
        -1,
        '500',
        'kept',
      ],
      [
        'a sale minimum with no band, in English',
        'en_US',
        'Sale',
        [5000000, null],
        -1,
        '5',
        'kept',
      ],
      [
        'custom sale bounds with decimals, in English',
        'en_US',
        'Sale',
        [5500000, 7250000],
        -1,
        '5.5',
        '7.25',
      ],
      [
        'custom sale bounds with decimals, in Chinese',
        'zh_Hans_CN',
        'Sale',
        [5505000, null],
        -1,
        '550.5',
        'kept',
      ],
      ['custom rent bounds', 'zh_Hant_TW', 'Rent', [8000, 15000.5], -1, '8000', '15000.5'],
    ],
  )('price: %s', async (_, language, kind, [min, max], position, minText, maxText) => {
    const restore = withLanguage(language);
    try {
      const m = model(kind, (r) => {
        if (kind === 'Sale') [r.minSalePrice, r.maxSalePrice] = [min, max];
        else [r.minRentPrice, r.maxRentPrice] = [min, max];
      });
      // A marker that shows whether the maximum is written: with a null maximum and no matching
      // band, the text stays 'kept'.
      m.maxPrice = 'kept';
      await Data.initSelectedPrice(m);
      expect(m.isSavedPriceMenu).toBe(true);
      expect(m.currentChoosePosition).toBe(position);
      // Typed bounds fill in the saved text while the saved position stays 0. For a band the saved
      // position follows the current one, and the texts are not checked.
      if (position === -1) {
        expect([m.minPrice, m.maxPrice]).toEqual([minText, maxText]);
        expect(m.savedMinPrice).toBe(minText);
        expect(m.savedCurrentChoosePosition).toBe(0);
      } else {
        expect(m.savedCurrentChoosePosition).toBe(position);
      }
    } finally {
      restore();
    }
  });

  test('More: rent label truncated, source and room folded into their lists', async () => {
    const m = model('Rent', (r) => {
      // Only the first rent label is kept: [5, 7] becomes [5] in the request itself, and label 5
      // is at position 2.
      r.rentLabel = [5, 7];
      // A single source or room code moves into the list field and the single field becomes null;
      // the source also sets its position, 1 for code 2.
      r.propertySource = 2;
      r.roomNumber = 2;
      r.unitFloors = [3, 9];
      r.propertyLabel = [12, 99];
      r.minBuildingAge = 5;
      r.maxBuildingAge = 10;
      r.propertyTag = [23, 9, 24, 31];
    });
    await Data.initSelectedMore(m);
    const r = m.searchPropertyRequest!;
    expect(m.isMoreMenuDataSaved).toBe(true);
    expect([
      r.rentLabel,
      m.propertyRentLabelCurrentPosition,
      m.savedPropertyRentLabelCurrentPosition,
    ]).toEqual([[5], 2, 2]);
    expect([r.propertySource, r.propertySourceList, m.propertySourceCurrentPosition]).toEqual([
      null,
      [2],
      1,
    ]);
    expect(codes(m.savedPropertySoureCurrentChoose)).toEqual(['2']);
    expect([r.roomNumber, r.propertyRoomNumList]).toEqual([null, [2]]);
    expect(codes(m.propertyRoomNumberCurrentChoose)).toEqual(['2']);
    expect(codes(m.unitFloorLabelCurrentChoose)).toEqual(['3']);
    expect(codes(m.propertyLabelCurrentChoose)).toEqual(['12']);
    expect([m.propertyAgeCurrentPosition, m.savedPropertyAgeCurrentPosition]).toEqual([1, 1]);
    expect(
      [m.tag1CurChoose, m.tag2CurChoose, m.tag4CurChoose, m.parkTagCurChoose].map(codes),
    ).toEqual([['23'], ['9'], ['24'], ['31']]);
    expect(codes(m.savedTag4CurChoose)).toEqual(['24']);
  });

  // Columns: name, the request's bounds, whether the area is read as gross, and the position. A
  // minimum of 800 with no maximum still matches band 3, which is open above; 450 to 500 lies
  // inside 400 to 600 but equals no band, hence -1.
  test.each<
    [string, (r: NonNullable<MenuProvider['searchPropertyRequest']>) => void, boolean, number]
  >([
    ['a gross-area band', (r) => ([r.minBuildingArea, r.maxBuildingArea] = [400, 600]), true, 1],
    ['a saleable band open above', (r) => (r.minSaleableArea = 800), false, 3],
    ['custom gross bounds', (r) => ([r.minBuildingArea, r.maxBuildingArea] = [450, 500]), true, -1],
    [
      'both kinds: the saleable reading wins',
      (r) => {
        // Gross bounds alone would give position 1, as in the first case; the saleable pair gives
        // 2 and turns the gross switch off.
        [r.minBuildingArea, r.maxBuildingArea] = [400, 600];
        [r.minSaleableArea, r.maxSaleableArea] = [600, 800];
      },
      false,
      2,
    ],
  ])('More area: %s', async (_, fill, gross, position) => {
    const m = model('Sale', fill);
    await Data.initSelectedMore(m);
    expect([m.isBuildingArea, m.savedIsBuildingArea, m.propertyAreaCurrentPosition]).toEqual([
      gross,
      gross,
      position,
    ]);
  });
});

describe('writers', () => {
  test('type: any clears both lists; a category without sub-categories sends the category alone', async () => {
    const m = model('Sale', (r) => {
      r.propertyCategory = [1];
      r.subCategory = [18];
    });
    const rows = await Data.getCategoryData(m);
    const heard = jest.fn();
    m.addListener(heard);
    // Position 0 is the any row, so the category and sub-category the request came with are
    // removed.
    Data.savedType(m, rows);
    expect([
      m.searchPropertyRequest?.propertyCategory,
      m.searchPropertyRequest?.subCategory,
    ]).toEqual([null, null]);
    m.typeCurrentParentChoosePosition = 2;
    Data.savedType(m, rows);
    expect([
      m.searchPropertyRequest?.propertyCategory,
      m.searchPropertyRequest?.subCategory,
    ]).toEqual([[2], null]);
    // The codes come out in the order they were chosen, 22 before 21, not in that of the
    // vocabulary.
    m.typeChildCurrentChoose.push(rows[2].children![1], rows[2].children![0]);
    Data.savedType(m, rows);
    expect(m.searchPropertyRequest?.subCategory).toEqual([22, 21]);
    expect([m.saveToHistory, m.isTypeMenuDataSaved, heard.mock.calls.length]).toEqual([
      true,
      true,
      3,
    ]);
  });

  // Typed texts are converted to dollars: '5.5' times 1000000 in English, '550' times 10000 in
  // Chinese, rent as it stands. An unreadable sale text gives 0, an unreadable rent text null.
  test.each<[string, LanguageCode, string, string, string, [number | null, number | null]]>([
    ['English millions keep their decimals', 'en_US', 'Sale', '5.5', '7.25', [5500000, 7250000]],
    ['Chinese ten-thousands', 'zh_Hant_TW', 'Sale', '550', '', [5500000, null]],
    ['a sale text that is not a number', 'zh_Hant_TW', 'Sale', 'abc', '', [0, null]],
    ['rent in dollars', 'zh_Hant_TW', 'Rent', '8000.5', 'x', [8000.5, null]],
  ])('price, custom: %s', async (_, language, kind, min, max, bounds) => {
    const restore = withLanguage(language);
    try {
      const m = model(kind, (r) => (r.saleForm = 1));
      m.currentChoosePosition = -1;
      [m.minPrice, m.maxPrice] = [min, max];
      m.tempCurrentLandPriceChoosePosition = 2;
      Data.savedPrice(m, null);
      const r = m.searchPropertyRequest!;
      expect(
        kind === 'Sale' ? [r.minSalePrice, r.maxSalePrice] : [r.minRentPrice, r.maxRentPrice],
      ).toEqual(bounds);
      expect([
        r.saleForm,
        m.tempCurrentLandPriceChoosePosition,
        m.savedCurrentLandPriceChoosePosition,
      ]).toEqual([null, 0, 0]);
    } finally {
      restore();
    }
  });

  test('price: custom sale bounds survive a save and a read back in English', async () => {
    const restore = withLanguage('en_US');
    try {
      const m = model('Sale');
      m.currentChoosePosition = -1;
      m.minPrice = '5.5';
      Data.savedPrice(m, null);
      // Carries just the number over, so the second model must rebuild the text from it: '5.5' to
      // 5500000, back to '5.5', and to 5500000 again. Different factors in the reader and the
      // writer would break this chain.
      const reread = model('Sale', (r) => (r.minSalePrice = m.searchPropertyRequest!.minSalePrice));
      await Data.initSelectedPrice(reread);
      expect(reread.minPrice).toBe('5.5');
      Data.savedPrice(reread, null);
      expect(reread.searchPropertyRequest?.minSalePrice).toBe(5500000);
    } finally {
      restore();
    }
  });

  test('price: a band row gives both bounds; the any row none', async () => {
    const groups = await Data.getDictionaryInfoData();
    const band = groups.find((g) => g.itemName === 'RentPrice')!;
    // Puts a row without a code in front, which takes position 0 as the any row; position 2 is
    // then the band from 10000 to 20000.
    band.children!.unshift(new GetDictionaryInfoResponseDataResultchild());
    const m = model('Rent', (r) => (r.maxRentPrice = 1));
    m.currentChoosePosition = 2;
    Data.savedPrice(m, band);
    expect([m.searchPropertyRequest?.minRentPrice, m.searchPropertyRequest?.maxRentPrice]).toEqual([
      10000, 20000,
    ]);
    m.currentChoosePosition = 0;
    Data.savedPrice(m, band);
    expect([m.searchPropertyRequest?.minRentPrice, m.searchPropertyRequest?.maxRentPrice]).toEqual([
      null,
      null,
    ]);
  });

  test('More: with no groups nothing is committed or told', () => {
    const m = model('Sale');
    const heard = jest.fn();
    m.addListener(heard);
    m.propertyLabelCurrentChoose.push(new GetDictionaryInfoResponseDataResultchild());
    Data.savedMore(m, null, null, []);
    expect([m.isMoreMenuDataSaved, m.saveToHistory, heard.mock.calls.length]).toEqual([
      false,
      false,
      0,
    ]);
  });

  test('More: every group written; the rent tag 24 and sale-only tags leave a rent vocabulary', async () => {
    const groups = await Data.getDictionaryInfoData();
    const m = model('Rent', (r) => {
      // Two leftovers with different fates: the gross minimum must vanish, because a saleable band
      // is chosen below, while `roomNumber` is left at 3.
      r.minBuildingArea = 1;
      r.roomNumber = 3;
    });
    const rows = (name: string) => groups.find((g) => g.itemName === name)!.children!;
    m.propertyLabelCurrentChoose = [rows('PropertyLabel')[1]];
    m.propertyRentLabelCurrentPosition = 2;
    m.propertySoureCurrentChoose = [rows('PropertySource')[0]];
    m.propertyRoomNumberCurrentChoose = [rows('RoomNumber')[2], rows('RoomNumber')[3]];
    // Band 3 is open above and is written as 800 and 0, with 0 in place of a missing maximum.
    m.propertyAreaCurrentPosition = 3;
    m.propertyAgeCurrentPosition = 1;
    m.unitFloorLabelCurrentChoose = [rows('UnitFloor')[2]];
    const tags = rows('PropertyTag');
    // The lists are filled in another order than the request shows them: the result goes by group,
    // 23 from the first, 7 from the second, then 31 from `parkTagCurChoose`.
    m.tag2CurChoose = [tags[1].children![0]];
    m.parkTagCurChoose = [tags[5].children![0]];
    m.tag1CurChoose = [tags[0].children![0]];
    Data.savedMore(m, null, null, groups);
    const r = m.searchPropertyRequest!;
    expect(r.propertyLabel).toEqual([12]);
    expect(r.rentLabel).toEqual([5]);
    expect(r.propertySourceList).toEqual([1]);
    expect(r.propertyRoomNumList).toEqual([2, 3]);
    expect(r.roomNumber).toBe(3);
    expect([r.minSaleableArea, r.maxSaleableArea, r.minBuildingArea, r.maxBuildingArea]).toEqual([
      800,
      0,
      null,
      null,
    ]);
    expect([r.minBuildingAge, r.maxBuildingAge]).toEqual([5, 10]);
    expect(r.unitFloors).toEqual([3]);
    expect(r.propertyTag).toEqual([23, 7, 31]);
    // The save also adjusts the vocabulary it was given, so the group is looked up again: 40 is
    // gone from the first tag group, 41 stays, and 24 is in the fourth with display type 2.
    const adjusted = groups.find((g) => g.itemName === 'PropertyTag')!.children!;
    expect(codes(adjusted[0].children!)).not.toContain('40');
    expect(codes(adjusted[0].children!)).toContain('41');
    expect(adjusted[3].children!.find((t) => t.dictionaryValue === '24')?.displayType).toBe(2);
  });

  test.each([true, false])(
    'More: custom area bounds, gross %s, clear the other kind',
    async (gross) => {
      const groups = await Data.getDictionaryInfoData();
      const m = model('Sale', (r) => {
        [r.minBuildingArea, r.minSaleableArea] = [1, 1];
      });
      m.isBuildingArea = gross;
      Data.savedMore(m, null, null, groups);
      const r = m.searchPropertyRequest!;
      expect([r.minBuildingArea, r.maxBuildingArea, r.minSaleableArea, r.maxSaleableArea]).toEqual([
        null,
        null,
        null,
        null,
      ]);
      // The bounds are passed in reverse, 700 then 500.5, and are stored in ascending order; the
      // kind not selected stays null.
      Data.savedMore(m, 700, 500.5, groups);
      expect(
        gross ? [r.minBuildingArea, r.maxBuildingArea] : [r.minSaleableArea, r.maxSaleableArea],
      ).toEqual([500.5, 700]);
      expect(gross ? r.minSaleableArea : r.minBuildingArea).toBeNull();
    },
  );
});

describe('clearFilterItemData', () => {
  function tag(code: string, apply: number[] | null) {
    const t = new GetDictionaryInfoResponseDataResultchild();
    t.dictionaryValue = code;
    t.applyCategorys = apply;
    return t;
  }

  function chosen(): MenuProvider {
    const m = model('Sale', (r) => {
      r.roomNumber = 2;
      r.propertyRoomNumList = [2];
      r.unitFloors = [1];
      // 99 matches none of the tags chosen below, so it shows whether the request's list is
      // rebuilt from what remains.
      r.propertyTag = [99];
    });
    m.propertyRoomNumberCurrentChoose = [tag('2', null)];
    m.propertyRoomNumberCurrentPosition = 2;
    m.unitFloorLabelCurrentChoose = [tag('1', null)];
    m.tag1CurChoose = [tag('23', [1, 2]), tag('13', [1])];
    m.savedTag1CurChoose = [...m.tag1CurChoose];
    m.tag2CurChoose = [tag('7', [1, 2])];
    m.tag3CurChoose = [tag('14', [1, 2, 3])];
    m.tag4CurChoose = [tag('20', [1, 2, 3]), tag('26', [1]), tag('27', [1, 3]), tag('25', null)];
    m.tag5CurChoose = [tag('28', [2])];
    m.parkTagCurChoose = [tag('31', [4])];
    m.propertyAgeCurrentPosition = 1;
    m.savedPropertyAgeCurrentPosition = 1;
    return m;
  }

  const lists = (m: MenuProvider) => ({
    rooms: codes(m.propertyRoomNumberCurrentChoose),
    floors: codes(m.unitFloorLabelCurrentChoose),
    tag1: codes(m.tag1CurChoose),
    tag2: codes(m.tag2CurChoose),
    tag3: codes(m.tag3CurChoose),
    tag4: codes(m.tag4CurChoose),
    tag5: codes(m.tag5CurChoose),
    park: codes(m.parkTagCurChoose),
  });

  const all = {
    rooms: ['2'],
    floors: ['1'],
    tag1: ['23', '13'],
    tag2: ['7'],
    tag3: ['14'],
    tag4: ['20', '26', '27', '25'],
    tag5: ['28'],
    park: ['31'],
  };

  // Columns: the new categories, the earlier ones, and what differs afterwards. A tag stays when
  // its categories include the new one: for 3, the fourth group keeps 20 and 27 and loses 26. Tag
  // 25, which has no category list, stays for 1 but goes for 2 and 3. Rooms go for 3, 4 and 5, and
  // with no new category no list changes.
  test.each<[number[], number[], Partial<typeof all>]>([
    [[], [], {}],
    [[4], [], { rooms: [], tag1: [], tag2: [], tag3: [], tag4: [], tag5: [] }],
    [[3], [1], { rooms: [], tag1: [], tag2: [], tag5: [], park: [], tag4: ['20', '27'] }],
    [[2], [2], { tag1: ['23'], tag4: ['20'], park: [] }],
    [
      [5],
      [1],
      { rooms: [], floors: [], tag1: [], tag2: [], tag3: [], tag4: [], tag5: [], park: [] },
    ],
    [[1], [], { tag5: [], park: [] }],
  ])('new %j after %j', (now, before, cleared) => {
    const m = chosen();
    Data.clearFilterItemData(m, now, before);
    const expected = { ...all, ...cleared };
    expect(lists(m)).toEqual(expected);
    const r = m.searchPropertyRequest!;
    // Rebuilt in group order and as numbers, while the rows carry their codes as text; the stray
    // 99 disappears in every case, even the one with no categories.
    expect(r.propertyTag).toEqual(
      [
        ...expected.tag1,
        ...expected.tag2,
        ...expected.tag3,
        ...expected.tag4,
        ...expected.tag5,
        ...expected.park,
      ].map(Number),
    );
    expect(r.propertyRoomNumList).toEqual(expected.rooms.length > 0 ? [2] : null);
    expect(r.unitFloors).toEqual(expected.floors.length > 0 ? [1] : null);
    // The current age choice is reset in every case, while the saved 1 stays.
    expect([m.propertyAgeCurrentPosition, m.savedPropertyAgeCurrentPosition]).toEqual([-1, 1]);
    // When the first group loses a tag, its saved twin has to lose it too.
    if (expected.tag1.length < 2) expect(codes(m.savedTag1CurChoose)).toEqual(expected.tag1);
  });

  test('a serviced-apartment clean-up also drops labels, sources and ages; rent label becomes []', () => {
    const m = chosen();
    m.propertyRentLabelCurrentPosition = 1;
    m.propertySourceCurrentPosition = 1;
    m.propertyLabelCurrentChoose = [tag('12', null)];
    m.searchPropertyRequest!.rentLabel = [8];
    m.searchPropertyRequest!.minBuildingAge = 5;
    Data.clearFilterItemData(m, [], [], { isServiceApartment: true });
    const r = m.searchPropertyRequest!;
    // The request ends up with two kinds of empty: `rentLabel` is [], while `propertyLabel` and
    // `minBuildingAge` are null.
    expect([r.rentLabel, r.propertyLabel, r.minBuildingAge]).toEqual([[], null, null]);
    expect([
      m.propertyRentLabelCurrentPosition,
      m.propertySourceCurrentPosition,
      m.propertyLabelCurrentChoose,
    ]).toEqual([-1, -1, []]);
  });
});
