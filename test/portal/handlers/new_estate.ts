/*
 * Builds a fixed catalogue of developments in memory and answers searches and bookmark lookups
 * from it. Each row is derived from its index alone, so results are the same on every run and can
 * be worked out by hand. A search body is normalised field by field, filtered against the rows and
 * then cut into a page. The bookmark handlers answer as soon as one id of the catalogue is asked
 * for, and otherwise return undefined so that msw tries later handlers.
 */
import { http, HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';

import { envelope } from './common';

/** A keyword that no development matches, and one that the server fails on. */
export const NO_MATCH_KEYWORD = '沒有此盤';
export const SERVER_ERROR_KEYWORD = 'server-error';

/** Developments of the catalogue: ids from 7001; every fourth one, from the first, is bookmarked. */
export const CATALOGUE_SIZE = 45;
export const FIRST_CATALOGUE_ID = 7001;
/**
 * The ids run from 7001 to 7045; the bookmarked ones are 7001, 7005 and so on up to 7045, twelve
 * in all.
 */
export const isCatalogueBookmark = (id: number) =>
  id >= FIRST_CATALOGUE_ID &&
  id < FIRST_CATALOGUE_ID + CATALOGUE_SIZE &&
  (id - FIRST_CATALOGUE_ID) % 4 === 0;
/**
 * A fixed offset keeps collection ids apart from estate ids: 7001 gives 887001.
 */
export const catalogueCollectionId = (id: number) => 880000 + id;

type Json = Record<string, unknown>;

const area = (
  areaId: number,
  parentAreaId: number,
  areaCode: string,
  areaNameWithCulture: string,
  level: number,
) => ({ areaId, parentAreaId, areaCode, areaNameWithCulture, level, sequence: 1, isShow: 1 });

/** Places of the area tree fixture, each with its four levels (the fourth where there is one). */
const PLACES = [
  [
    area(4, 0, 'NT', '新界', 1),
    area(41, 4, 'SK', '西貢區', 2),
    area(4107, 41, 'TKO', '將軍澳', 3),
    area(410701, 4107, 'TKOS', '將軍澳南', 4),
  ],
  [
    area(1, 0, 'HKI', '港島', 1),
    area(12, 1, 'E', '東區', 2),
    area(1203, 12, 'NP', '北角', 3),
    area(120301, 1203, 'FH', '炮台山', 4),
  ],
  [area(1, 0, 'HKI', '港島', 1), area(12, 1, 'E', '東區', 2), area(1205, 12, 'TKT', '太古', 3)],
  [
    area(4, 0, 'NT', '新界', 1),
    area(41, 4, 'SK', '西貢區', 2),
    area(4109, 41, 'LOHAS', '日出康城', 3),
  ],
];

const NAMES = ['凱濤灣', '維港灣畔', '東岸薈', '康城峰', '海晴軒', '雲滙', '朗峰', '尚璟'];
const NAMES_EN = [
  'Kai Tao Bay',
  'Harbour Shore',
  'East Coast',
  'Lohas Peak',
  'Sea Breeze',
  'Cloud Vista',
  'Bright Peak',
  'Grand Vista',
];
const ESTATE_STATUS = [
  ['1', '在售'],
  ['2', '待售'],
];
const SALE_STATUS = [
  ['1', '樓花'],
  ['2', '現樓'],
];

/**
 * The remainders of `i` choose the values. For i = 9 the id is 7010, the place is 北角, the name is
 * the second one with " 2期", and both prices are 0 because 9 % 5 is 4.
 */
function development(i: number): Json {
  const id = FIRST_CATALOGUE_ID + i;
  const places = PLACES[i % PLACES.length];
  // Where a place has no fourth level, the third stands in, so the row's `areaCode` is its deepest
  // code: TKOS for the first place, TKT for the third.
  const [zone, gscope] = [places[2], places[3] ?? places[2]];
  const name = `${NAMES[i % NAMES.length]}${i >= NAMES.length ? ` ${Math.floor(i / NAMES.length) + 1}期` : ''}`;
  const priced = i % 5 !== 4;
  const [saleStatus, saleStatusText] = SALE_STATUS[i % 2];
  // Halving `i` first makes this status change every two rows while the sale status changes every
  // row, so four rows in sequence cover all four pairs.
  const [estateStatus, estateStatusText] = ESTATE_STATUS[Math.floor(i / 2) % 2];
  return {
    estateId: id,
    areaId: zone.areaId,
    estateName: name,
    estateNameEn: `${NAMES_EN[i % NAMES_EN.length]}${i >= NAMES.length ? ` Phase ${Math.floor(i / NAMES.length) + 1}` : ''}`,
    estateNameWithCulture: name,
    detailAddressWithCulture: `${zone.areaNameWithCulture}${10 + i}號`,
    newEstateLabelWithCulture: i % 3 === 0 ? '一手新盤' : null,
    minSalePrice: priced ? 4_800_000 + i * 100_000 : 0,
    maxSalePrice: priced ? 9_600_000 + i * 350_000 : 0,
    minSaleableArea: 280 + i,
    maxSaleableArea: i % 6 === 5 ? 280 + i : 880.5 + i * 10,
    defaultImage: `https://img.brivanto.com.hk/newestate/${id}/cover.jpg`,
    isVideo: i % 2 === 0,
    isVr: i % 3 !== 2,
    isFly: i % 4 === 0,
    isDeveloperAd: false,
    areas: places.map((p) => ({ ...p, children: null })),
    saleStatus,
    saleStatusWithCulture: saleStatusText,
    estateStatus,
    estateStatusWithCulture: estateStatusText,
    areaCode: gscope.areaCode,
    regionCode: places[0].areaCode,
    regionNameWithCulture: places[0].areaNameWithCulture,
    zoneCode: places[1].areaCode,
    zoneNameWithCulture: places[1].areaNameWithCulture,
    gscopeCode: zone.areaCode,
    gscopeNameWithCulture: zone.areaNameWithCulture,
    mainDeveloperWithCulture: i % 2 === 0 ? '恒瑞地產' : '嘉港置業',
    intakeYear: String(2025 + (i % 4)),
    attachmentPriceCount: i % 3,
  };
}

/**
 * Built once when the module loads. Searches and lookups hand out these same row objects, so
 * callers must copy a row before changing it.
 */
const CATALOGUE: Json[] = Array.from({ length: CATALOGUE_SIZE }, (_, i) => development(i));

/** The catalogue's row of a development, or null for an id outside it. */
export function catalogueDevelopment(id: number): Json | null {
  // The index is the id less 7001. An id outside the range, or NaN from a missing parameter, finds
  // no element and becomes null.
  return CATALOGUE[id - FIRST_CATALOGUE_ID] ?? null;
}

/** The dictionary's feature values that a development of the catalogue has: one each, in turn. */
const FEATURE_VALUES = ['7', '12', '3'];
/**
 * 7001 has "7", 7002 has "12", 7003 has "3", and 7004 starts again with "7".
 */
const featuresOf = (row: Json): string[] => [
  FEATURE_VALUES[((row.estateId as number) - FIRST_CATALOGUE_ID) % FEATURE_VALUES.length],
];

/** The dictionary's multimedia values and the flags of a development they ask for. */
const MULTIMEDIA_FLAGS: Record<string, string> = { vr: 'isVr', video: 'isVideo', fly: 'isFly' };

/**
 * These readers turn a value of the wrong type into an empty list or null, which the search takes
 * as "no filter" instead of failing.
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
const num = (value: unknown): number | null => (typeof value === 'number' ? value : null);
const str = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;
/**
 * Null where the place has no such level, as with the fourth level of 太古.
 */
const levelCode = (row: Json, level: number): string | null =>
  ((row.areas as Json[]).find((a) => a.level === level)?.areaCode as string | undefined) ?? null;

/** The developments that a search body asks for. */
export function searchCatalogue(body: Json): Json[] {
  const keyword = str(body.keywords)?.toLowerCase() ?? null;
  // "HK" names the whole of Hong Kong, above the first level of the tree.
  const areaCode = str(body.areaCode) === 'HK' ? null : str(body.areaCode);
  const regionCode = str(body.regionCode);
  const zones = texts(body.zoneCode);
  const gscopes = texts(body.gscopeCode);
  // The area bounds are read as strings and converted when compared, while the price bounds count
  // only when sent as numbers.
  const minArea = str(body.minSaleableArea);
  const maxArea = str(body.maxSaleableArea);
  const multimedia = texts(body.multimedia);
  const features = texts(body.newFeature);
  const intakeTime = str(body.intakeTime);
  const minPrice = num(body.minPrice);
  const maxPrice = num(body.maxPrice);
  const saleStatuses = texts(body.saleStatuses);
  const estateStatuses = texts(body.estateStatuses);
  return CATALOGUE.filter((row) => {
    if (keyword !== null) {
      // Both names are joined in lower case, so one keyword can match the Chinese or the English
      // name in any letter case.
      const names = `${String(row.estateName)} ${String(row.estateNameEn)}`.toLowerCase();
      if (!names.includes(keyword)) return false;
    }
    // The body's codes sit one level deeper than the row's fields of the same name: `regionCode`
    // in the body is level 2, in the row level 1. The filters therefore read the `areas` list by
    // level.
    if (areaCode !== null && levelCode(row, 1) !== areaCode) return false;
    if (regionCode !== null && levelCode(row, 2) !== regionCode) return false;
    if (zones.length > 0 && !zones.includes(levelCode(row, 3) ?? '')) return false;
    if (gscopes.length > 0 && !gscopes.includes(levelCode(row, 4) ?? '')) return false;
    // Area bounds test for overlap, not containment: 7001 spans 280 to 880.5, so a minimum of 800
    // keeps it and one of 900 drops it.
    if (minArea !== null && (row.maxSaleableArea as number) < Number(minArea)) return false;
    if (maxArea !== null && (row.minSaleableArea as number) > Number(maxArea)) return false;
    // Every flag asked for must be set. An unknown value maps to no flag and so excludes all rows.
    if (multimedia.some((value) => row[MULTIMEDIA_FLAGS[value] ?? ''] !== true)) return false;
    // Unlike the multimedia flags, one matching feature is enough.
    if (features.length > 0 && !features.some((value) => featuresOf(row).includes(value)))
      return false;
    if (intakeTime !== null && row.intakeYear !== intakeTime) return false;
    const low = row.minSalePrice as number;
    const high = row.maxSalePrice as number;
    // Unpriced rows have 0 for both prices: any positive minimum drops them, while a maximum alone
    // keeps them.
    if (minPrice !== null && high < minPrice) return false;
    if (maxPrice !== null && low > maxPrice) return false;
    if (saleStatuses.length > 0 && !saleStatuses.includes(row.saleStatus as string)) return false;
    if (estateStatuses.length > 0 && !estateStatuses.includes(row.estateStatus as string))
      return false;
    return true;
  });
}

async function bodyOf(request: Request): Promise<Json> {
  try {
    const json: unknown = await request.json();
    return json !== null && typeof json === 'object' ? (json as Json) : {};
  } catch {
    return {};
  }
}

/** The bookmark rows of the catalogue's developments among `ids`. */
function catalogueBookmarks(ids: number[]): Json[] {
  // Keeps the order asked for, and an id sent twice gives two rows.
  return ids.filter(isCatalogueBookmark).map((id) => ({
    collectionID: catalogueCollectionId(id),
    userID: 0,
    sourceType: 'NewEstate',
    remark: null,
    sourceID: id,
    source: 'app',
  }));
}

const catalogueIds = (body: Json): number[] =>
  body.sourceType === 'NewEstate' && Array.isArray(body.sourceIDs)
    ? body.sourceIDs.filter(
        (id): id is number =>
          typeof id === 'number' &&
          id >= FIRST_CATALOGUE_ID &&
          id < FIRST_CATALOGUE_ID + CATALOGUE_SIZE,
      )
    : [];

/**
 * The new-development search, computed from the body (pages of `pageCount`, narrowed by the
 * keyword, the four levels of area codes, the price and saleable-area bounds, the statuses, the
 * multimedia flags, the features and the intake year), and the bookmark lookups of its
 * developments for signed-in users and visitors. Other lookups fall through to their fixtures.
 */
export function newEstateHandlers(api: string): RequestHandler[] {
  return [
    http.post(`${api}NewEstate/SearchNewEstate`, async ({ request }) => {
      const body = await bodyOf(request);
      const keyword = str(body.keywords);
      // Both special keywords are compared exactly as sent, before the search lowers the case.
      if (keyword === SERVER_ERROR_KEYWORD) {
        return HttpResponse.json({ code: 500, message: 'server error' }, { status: 500 });
      }
      const matches = keyword === NO_MATCH_KEYWORD ? [] : searchCatalogue(body);
      // A missing, zero or negative page becomes 1. With 45 matches and pages of 20, page 3 slices
      // from 40 and holds five rows, while `count` stays 45.
      const pageIndex = Math.max(1, num(body.pageIndex) ?? 1);
      const pageCount = Math.max(1, num(body.pageCount) ?? 20);
      const data = matches.slice((pageIndex - 1) * pageCount, pageIndex * pageCount);
      return envelope({ count: matches.length, data });
    }),
    http.post(`${api}User/SearchCollection`, async ({ request }) => {
      // A request body can be read only once, so a clone is read and the original stays readable
      // for a later handler.
      const ids = catalogueIds(await bodyOf(request.clone()));
      // Only a lookup without catalogue ids falls through. One for 7002 alone, which has no
      // bookmark, is answered here with a count of 0.
      if (ids.length === 0) return undefined;
      const data = catalogueBookmarks(ids);
      return envelope({ count: data.length, data });
    }),
    http.post(`${api}User/GetVisitorCollectionsStatus`, async ({ request }) => {
      const ids = catalogueIds(await bodyOf(request.clone()));
      if (ids.length === 0) return undefined;
      // This lookup answers with the bare list, without the count that the collection search adds.
      return envelope(catalogueBookmarks(ids));
    }),
  ];
}
