/*
 * Checks the order in which the four row builders put listings, ads, developments and unit
 * entries. A small shape of counts goes through `page`, which makes page data with ids from a
 * separate number range for each kind. A builder turns that into rows, and `names` reads the ids
 * back into short labels, so an expected page reads as a plain list. The id ranges in `page` and
 * the arithmetic in `names` must change together.
 */
import { GetSaleHouseListResponseDataResult } from '../../../model/get_sale_house_list_response_data_entity';
import {
  Ads,
  NewEstateDrainages,
  PropertyData,
} from '../../../model/post_search_property_list_entity';
import { SearchNewEstateResultData } from '../../../model/search_new_estate_result_entity';
import {
  processModel,
  processModelFixedAd,
  processModelNew,
  processPurePropertyModel,
} from './multi_property_ads_model';
import type { RowBuilder, MultiPropertyAdsModel } from './multi_property_ads_model';

/**
 * Counts left out mean none of that kind, so a table row names just what its case is about.
 */
interface PageShape {
  listings: number;
  /** 1-based listings that are top listings. */
  top?: number[];
  /** Ads in order: 'ad' a plain image ad, 'dev' an ad carrying a development. */
  ads?: ('ad' | 'dev')[];
  newEstates?: number;
  rooms?: number;
}

/**
 * Id ranges keep the kinds apart: listings from 1, unit entries from 701, developments from 801,
 * and developments carried by ads from 900.
 */
function page({
  listings,
  top = [],
  ads = [],
  newEstates = 0,
  rooms = 0,
}: PageShape): PropertyData {
  const p = new PropertyData();
  p.data = Array.from({ length: listings }, (_, i) => {
    const row = new GetSaleHouseListResponseDataResult();
    row.propertyID = i + 1;
    // `processModelNew` counts a listing as top when `topType` is 3; 0 makes an ordinary one.
    row.topType = top.includes(i + 1) ? 3 : 0;
    return row;
  });
  p.ads = ads.map((kind, i) => {
    const ad = new Ads();
    ad.title = `A${i + 1}`;
    // `fromAd` tells the two kinds apart by `newEstate !== null`: a 'dev' ad becomes a development
    // row, while a plain one stays an ad row.
    if (kind === 'dev') {
      ad.newEstate = new SearchNewEstateResultData();
      ad.newEstate.estateId = 900 + i;
    }
    return ad;
  });
  p.newEstates = Array.from({ length: newEstates }, (_, i) => {
    const n = new SearchNewEstateResultData();
    n.estateId = 800 + i + 1;
    return n;
  });
  p.newEstateDrainages = Array.from({ length: rooms }, (_, i) => {
    const e = new NewEstateDrainages();
    e.estateID = 700 + i + 1;
    return e;
  });
  return p;
}

/** Rows as short names: L3 listing 3, AD/DEV ad rows, N1 development, E1 unit entry. */
function names(rows: MultiPropertyAdsModel[]): string[] {
  // The item fields are tested rather than `type`, so a row with none of them set shows up as '?'
  // in a failed comparison.
  return rows.map((row) => {
    if (row.saleOrRentPropertyItem) return `L${row.saleOrRentPropertyItem.propertyID}`;
    if (row.ad) return 'AD';
    if (row.newEstatePropertyItem) {
      const id = row.newEstatePropertyItem.estateId ?? 0;
      // An id of 900 comes from an ad and reads DEV, while 802 reads N2. With a hundred
      // developments or more the two ranges would meet.
      return id >= 900 ? 'DEV' : `N${id - 800}`;
    }
    if (row.newEstateRoomItem) return `E${(row.newEstateRoomItem.estateID ?? 0) - 700}`;
    return '?';
  });
}

/**
 * Both ends are included: L(4, 6) gives L4, L5, L6.
 */
const L = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `L${from + i}`);

describe('row builders', () => {
  // The lengths sit around the builders' limits of 3, 5, 10 and 20 listings. With seven top
  // listings, for example, the fifth top one is listing 5 and the last is listing 7, so E1 follows
  // L5 and E2 follows L7.
  test.each<[string, RowBuilder, PageShape, string[]]>([
    [
      'a short page puts its ads last',
      processModel,
      { listings: 2, ads: ['dev'] },
      ['L1', 'L2', 'DEV'],
    ],
    [
      'ads after the third listing, developments after the tenth and twentieth',
      processModel,
      { listings: 25, ads: ['ad'], newEstates: 2 },
      [...L(1, 3), 'AD', ...L(4, 10), 'N1', ...L(11, 20), 'N2', ...L(21, 25)],
    ],
    ['rent lists show no unit entries', processModel, { listings: 4, rooms: 1 }, L(1, 4)],
    [
      'fixed entries after the fifth and the last listing',
      processModelFixedAd,
      { listings: 7, rooms: 2 },
      [...L(1, 5), 'E1', 'L6', 'L7', 'E2'],
    ],
    [
      'an entry comes before the ads that follow the same listing',
      processModelFixedAd,
      { listings: 3, rooms: 1, ads: ['ad'] },
      ['L1', 'L2', 'L3', 'E1', 'AD'],
    ],
    [
      'on a long page the second entry comes before the tenth listing’s development',
      processModelFixedAd,
      { listings: 12, rooms: 2, newEstates: 1 },
      [...L(1, 5), 'E1', ...L(6, 10), 'E2', 'N1', 'L11', 'L12'],
    ],
    [
      'a short filtered page has its entry after the last listing, then the ads',
      processModelFixedAd,
      { listings: 2, rooms: 1, ads: ['ad'] },
      ['L1', 'L2', 'E1', 'AD'],
    ],
    [
      'the entry follows the last top listing',
      processModelNew,
      { listings: 12, top: [1, 2], ads: ['ad'], newEstates: 1, rooms: 1 },
      ['L1', 'L2', 'E1', 'L3', 'AD', ...L(4, 10), 'N1', 'L11', 'L12'],
    ],
    [
      'without top listings the entry closes the page',
      processModelNew,
      { listings: 12, rooms: 1 },
      [...L(1, 12), 'E1'],
    ],
    [
      'a short page without top listings has its entry after the first listing',
      processModelNew,
      { listings: 2, rooms: 1, ads: ['ad'] },
      ['L1', 'E1', 'L2', 'AD'],
    ],
    [
      'seven top listings: entries after the fifth and the seventh',
      processModelNew,
      { listings: 9, top: [1, 2, 3, 4, 5, 6, 7], rooms: 2 },
      [...L(1, 3), ...L(4, 5), 'E1', 'L6', 'L7', 'E2', 'L8', 'L9'],
    ],
    [
      'the subscription list shows listings only',
      processPurePropertyModel,
      { listings: 4, ads: ['ad', 'dev'], newEstates: 1, rooms: 1 },
      L(1, 4),
    ],
  ])('%s', (_, builder, shape, expected) => {
    expect(names(builder(page(shape), false, []))).toEqual(expected);
  });

  test.each<[string, RowBuilder]>([
    ['processModel', processModel],
    ['processModelFixedAd', processModelFixedAd],
    ['processModelNew', processModelNew],
    ['processPurePropertyModel', processPurePropertyModel],
  ])('%s: listings alone stay in order; a page without listings keeps only its ads', (_, build) => {
    expect(names(build(page({ listings: 5 }), false, []))).toEqual(L(1, 5));
    // With no listings there is no position for the unit entry, so it is dropped, while the ads go
    // to the tail and are still shown.
    const adsOnly = names(build(page({ listings: 0, ads: ['ad'], rooms: 1 }), false, []));
    expect(adsOnly).toEqual(build === processPurePropertyModel ? [] : ['AD']);
  });

  // The second page's ad follows its own third listing, which is the sixth listing of the joined
  // rows. The builders fill the array they are given, so the last call, without append, empties
  // the same `rows`.
  test('appending keeps the rows; a fresh build empties them; a later page places by its own positions', () => {
    const rows = processModel(page({ listings: 3 }), false, []);
    const same = processModel(page({ listings: 4, ads: ['ad'] }), true, rows);
    expect(same).toBe(rows);
    expect(names(rows)).toEqual(['L1', 'L2', 'L3', 'L1', 'L2', 'L3', 'AD', 'L4']);
    expect(names(processModel(page({ listings: 1 }), false, rows))).toEqual(['L1']);
  });
});
