import type { GetSaleHouseListResponseDataResult } from '../../../model/get_sale_house_list_response_data_entity';
import type {
  Ads,
  NewEstateDrainages,
  PropertyData,
} from '../../../model/post_search_property_list_entity';
import type { SearchNewEstateResultData } from '../../../model/search_new_estate_result_entity';

/** Row kinds of a property list; the serviced-apartment list uses the same values. */
export const RowType = {
  property: 153,
  ad: 256,
  newEstate: 257,
  newEstateRoom: 258,
} as const;

/** One row of a property list: exactly one item field is set, the one that matches `type`. */
export class MultiPropertyAdsModel {
  saleOrRentPropertyItem: GetSaleHouseListResponseDataResult | null = null;
  ad: Ads | null = null;
  newEstatePropertyItem: SearchNewEstateResultData | null = null;
  newEstateRoomItem: NewEstateDrainages | null = null;
  type: number = RowType.property;

  static property(item: GetSaleHouseListResponseDataResult): MultiPropertyAdsModel {
    const row = new MultiPropertyAdsModel();
    row.saleOrRentPropertyItem = item;
    return row;
  }

  static fromAd(ad: Ads): MultiPropertyAdsModel {
    if (ad.newEstate !== null) return MultiPropertyAdsModel.newEstate(ad.newEstate);
    const row = new MultiPropertyAdsModel();
    row.ad = ad;
    row.type = RowType.ad;
    return row;
  }

  static newEstate(item: SearchNewEstateResultData): MultiPropertyAdsModel {
    const row = new MultiPropertyAdsModel();
    row.newEstatePropertyItem = item;
    row.type = RowType.newEstate;
    return row;
  }

  static newEstateRoom(item: NewEstateDrainages): MultiPropertyAdsModel {
    const row = new MultiPropertyAdsModel();
    row.newEstateRoomItem = item;
    row.type = RowType.newEstateRoom;
    return row;
  }
}

export type RowBuilder = (
  page: PropertyData | null,
  append: boolean,
  rows: MultiPropertyAdsModel[],
) => MultiPropertyAdsModel[];

/**
 * What follows each listing of a page: `after[k]` are the rows placed right after listing k + 1,
 * in order; `tail` the rows after the last listing's own followers.
 */
interface Placement {
  listings: GetSaleHouseListResponseDataResult[];
  after: MultiPropertyAdsModel[][];
  tail: MultiPropertyAdsModel[];
  adRows: MultiPropertyAdsModel[];
  newEstates: MultiPropertyAdsModel[];
  rooms: MultiPropertyAdsModel[];
}

function placementOf(page: PropertyData | null): Placement {
  const listings = page?.data ?? [];
  return {
    listings,
    after: listings.map(() => []),
    tail: [],
    adRows: (page?.ads ?? []).map((ad) => MultiPropertyAdsModel.fromAd(ad)),
    newEstates: (page?.newEstates ?? []).slice(0, 2).map((n) => MultiPropertyAdsModel.newEstate(n)),
    rooms: (page?.newEstateDrainages ?? [])
      .slice(0, 2)
      .map((room) => MultiPropertyAdsModel.newEstateRoom(room)),
  };
}

/** Puts `row` (when there is one) after listing `n` (1-based). */
function placeAfter(p: Placement, n: number, row: MultiPropertyAdsModel | undefined): void {
  if (row !== undefined && n >= 1 && n <= p.after.length) p.after[n - 1].push(row);
}

/** Ads after the third listing (after all listings on a short page), developments after L10, L20. */
function placeAdsAndDevelopments(p: Placement): void {
  const n = p.listings.length;
  if (n < 3) {
    p.tail.push(...p.adRows);
    return;
  }
  p.after[2].push(...p.adRows);
  placeAfter(p, 10, p.newEstates[0]);
  placeAfter(p, 20, p.newEstates[1]);
}

function emit(
  p: Placement,
  append: boolean,
  rows: MultiPropertyAdsModel[],
): MultiPropertyAdsModel[] {
  if (!append) rows.length = 0;
  p.listings.forEach((listing, k) => {
    rows.push(MultiPropertyAdsModel.property(listing), ...p.after[k]);
  });
  rows.push(...p.tail);
  return rows;
}

/** Rent lists: ads after the third listing, developments after the tenth and twentieth. */
export const processModel: RowBuilder = (page, append, rows) => {
  const p = placementOf(page);
  placeAdsAndDevelopments(p);
  return emit(p, append, rows);
};

/** Sale lists with a filter or a sort order: unit entries after the fifth and tenth listings. */
export const processModelFixedAd: RowBuilder = (page, append, rows) => {
  const p = placementOf(page);
  const n = p.listings.length;
  const [e1, e2] = p.rooms;
  // Entry rows go first among the rows that follow the same listing.
  if (n >= 1 && n <= 5) placeAfter(p, n, e1);
  else if (n >= 6 && n <= 9) {
    placeAfter(p, 5, e1);
    placeAfter(p, n, e2);
  } else if (n >= 10) {
    placeAfter(p, 5, e1);
    placeAfter(p, 10, e2);
  }
  placeAdsAndDevelopments(p);
  return emit(p, append, rows);
};

/** Sale lists in their plain form: unit entries after the page's top listings. */
export const processModelNew: RowBuilder = (page, append, rows) => {
  const p = placementOf(page);
  const n = p.listings.length;
  const [e1, e2] = p.rooms;
  const t = p.listings.filter((l) => l.topType === 3).length;
  /** The 1-based listing at which the count of top listings reaches `c`. */
  const topAt = (c: number): number => {
    let seen = 0;
    for (let k = 0; k < n; k++) {
      if (p.listings[k].topType === 3) seen++;
      if (seen === c) return k + 1;
    }
    return 0;
  };
  if (n >= 1) {
    if (t === 0) {
      if (n < 3) placeAfter(p, 1, e1);
    } else if (t <= 5) placeAfter(p, topAt(t), e1);
    else if (t <= 9) {
      placeAfter(p, topAt(5), e1);
      placeAfter(p, topAt(t), e2);
    } else {
      placeAfter(p, topAt(5), e1);
      placeAfter(p, topAt(10), e2);
    }
  }
  placeAdsAndDevelopments(p);
  // Without top listings a full page closes with its entry.
  if (n >= 3 && t === 0 && e1 !== undefined) p.tail.push(e1);
  return emit(p, append, rows);
};

/** Listings only. */
export const processPurePropertyModel: RowBuilder = (page, append, rows) => {
  if (!append) rows.length = 0;
  for (const listing of page?.data ?? []) rows.push(MultiPropertyAdsModel.property(listing));
  return rows;
};

/** Positions of the rows that are not listings. */
export function nonPropertyIndexes(rows: readonly MultiPropertyAdsModel[]): number[] {
  const out: number[] = [];
  rows.forEach((row, i) => {
    if (row.type !== RowType.property) out.push(i);
  });
  return out;
}
