/*
 * Answers estate searches, facility and developer counts and bookmark lookups from one catalogue
 * computed by index, so each run gives the same rows. The list and both counts go through the same
 * filter function, which keeps their totals consistent for one body. Bookmarks aren't stored: they
 * follow from the id alone. A handler that returns undefined leaves the request to the next
 * matching one, so these must be registered ahead of any fallback. Single rows are also lent to
 * the estate detail handlers.
 */
import { http, HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';

import { envelope } from './common';

/** A keyword that the estate search fails on. */
export const ESTATE_SERVER_ERROR_KEYWORD = 'estate-error';

/** Estates of the catalogue: ids from 5001; every third one, from the first, is bookmarked. */
export const ESTATE_CATALOGUE_SIZE = 45;
export const FIRST_ESTATE_ID = 5001;
/**
 * The bounds come first because ids outside the catalogue could also divide by three. Within it
 * the bookmarked ids run 5001, 5004, up to 5043, fifteen in all.
 */
export const isEstateBookmark = (id: number) =>
  id >= FIRST_ESTATE_ID &&
  id < FIRST_ESTATE_ID + ESTATE_CATALOGUE_SIZE &&
  (id - FIRST_ESTATE_ID) % 3 === 0;
/**
 * A fixed offset gives each estate a distinct collection id that can be computed without a lookup:
 * 5001 becomes 665001.
 */
export const estateCollectionId = (id: number) => 660000 + id;

type Json = Record<string, unknown>;

/** Places in the area tree fixture (region, zone, gscope) and in the school-net one. */
const PLACES: {
  region: string;
  zone: string;
  gscope: string;
  name: string;
  /**
   * This and the net below replace zone and gscope when a search has `regionType` 1.
   */
  schoolZone: string;
  schoolNet: string;
}[] = [
  {
    region: 'NT',
    zone: 'NT10',
    gscope: 'NT1001',
    name: '將軍澳',
    schoolZone: 'KLN-KT',
    schoolNet: '46',
  },
  {
    region: 'NT',
    zone: 'NT20',
    gscope: 'NT2001',
    name: '沙田',
    schoolZone: 'KLN-KT',
    schoolNet: '48',
  },
  {
    region: 'KLN',
    zone: 'KLN10',
    gscope: 'KLN1001',
    name: '九龍灣',
    schoolZone: 'KLN-KT',
    schoolNet: '46',
  },
  {
    region: 'HK',
    zone: 'HK20',
    gscope: 'HK2001',
    name: '太古',
    schoolZone: 'HK-E',
    schoolNet: '14',
  },
  {
    region: 'HK',
    zone: 'HK20',
    gscope: 'HK2002',
    name: '鰂魚涌',
    schoolZone: 'HK-E',
    schoolNet: '16',
  },
];
/**
 * The region of a school zone can differ from the row's own: 沙田 is in NT by area, but its zone
 * KLN-KT puts it under KLN in a school-net search.
 */
const SCHOOL_REGION: Record<string, string> = { 'KLN-KT': 'KLN', 'HK-E': 'HK', 'HK-C': 'HK' };

const NAMES = [
  '新都城',
  '日出康城',
  '太古城',
  '康怡花園',
  '德福花園',
  '沙田第一城',
  '海怡半島',
  '杏花邨',
  '麗港城',
];
/**
 * Runs parallel to the Chinese names, so both lists need the same order and length; otherwise a
 * row would pair names of two different estates.
 */
const NAMES_EN = [
  'Metro City',
  'Lohas Park',
  'Taikoo Shing',
  'Kornhill',
  'Telford Gardens',
  'City One Shatin',
  'South Horizons',
  'Heng Fa Chuen',
  'Laguna City',
];

/** Facilities and developers with the number of catalogue estates holding each. */
export const ESTATE_FACILITIES = [
  { facilitiesID: 1, facilitiesName: '會所', facilitiesNameEN: 'Clubhouse' },
  { facilitiesID: 2, facilitiesName: '泳池', facilitiesNameEN: 'Pool' },
  { facilitiesID: 3, facilitiesName: '停車場', facilitiesNameEN: 'Car park' },
  { facilitiesID: 4, facilitiesName: '直升機坪', facilitiesNameEN: 'Helipad' },
];
export const ESTATE_DEVELOPERS = [
  { developerID: 'D1', developerShortName: '恒瑞', developerShortNameEN: 'Hang Sui' },
  { developerID: 'D2', developerShortName: '嘉港', developerShortNameEN: 'Ka Kong' },
  { developerID: 'D3', developerShortName: '遠東', developerShortNameEN: 'Far East' },
];

/**
 * Everything derives from `i` by remainders. For i = 10: id 5011, second name, first place, phase
 * 2, developer D2 and price 11504. A facility is held when its id divides `i`, so 10 has 1 and 2
 * but not 3; facility 4 isn't among the candidates and keeps a count of 0.
 */
function estate(i: number): Json {
  const id = FIRST_ESTATE_ID + i;
  const place = PLACES[i % PLACES.length];
  // The first nine rows are whole estates; later rows reuse the names as phases, starting from 2
  // at i = 9.
  const phase = i >= NAMES.length;
  const phaseText = `${Math.floor(i / NAMES.length) + 1}期`;
  return {
    estateID: id,
    estateType: phase ? 'phase' : 'estate',
    estateName: NAMES[i % NAMES.length],
    estateNameZH: NAMES[i % NAMES.length],
    estateNameEN: NAMES_EN[i % NAMES_EN.length],
    estateNameWithCulture: NAMES[i % NAMES.length],
    phase: phase ? phaseText : null,
    phaseZH: phase ? phaseText : null,
    phaseEN: phase ? `Phase ${Math.floor(i / NAMES.length) + 1}` : null,
    estateCertNameWithCulture: i % 4 === 0 ? '屋苑' : null,
    regionCode: place.region,
    zoneCode: place.zone,
    gscopeCode: place.gscope,
    gscopeNameWithCulture: place.name,
    detailAddressWithCulture: `${place.name}道${10 + i}號`,
    dealAvgPrice: 9000 + i * 250.4,
    dealAvgPriceRatio: i % 3 === 0 ? 0 : i % 3 === 1 ? 2.5 : -1.25,
    dealAvgDate: 1_772_000_000 + i * 86_400,
    dealSaleCount: i % 5,
    propertySaleCount: i % 7,
    propertyRentCount: (i * 3) % 5,
    isVr: i % 2 === 0,
    isFly: i % 3 === 0,
    isVideo: i % 4 === 1,
    defaultImage: { estateID: id, imagePath: `https://img.brivanto.com.hk/estate/${id}/cover.jpg` },
    facilityIds: [1, 2, 3].filter((f) => (i + f) % f === 0),
    developerId: ESTATE_DEVELOPERS[i % ESTATE_DEVELOPERS.length].developerID,
    schoolNet: place.schoolNet,
    schoolZone: place.schoolZone,
  };
}

/**
 * Built once at load, so the constants it reads must stand above it. Searches hand out these same
 * row objects; changing one would leak into later answers.
 */
const CATALOGUE: Json[] = Array.from({ length: ESTATE_CATALOGUE_SIZE }, (_, i) => estate(i));

/** The catalogue's row of one estate, or null for an id outside it. */
export function catalogueEstate(id: number): Json | null {
  // An id that parsed to NaN equals no row and also ends in null.
  return CATALOGUE.find((row) => row.estateID === id) ?? null;
}

/**
 * Anything but an array gives an empty list, which the search reads as no filter. Entries of the
 * wrong type are dropped, so a list of numbers here also filters nothing.
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
const ints = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((v): v is number => typeof v === 'number') : [];
const num = (value: unknown): number | null => (typeof value === 'number' ? value : null);
const str = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The estates a search body asks for: keyword, region, zones, gscopes or school nets, price, facilities, developers. */
export function searchEstates(body: Json): Json[] {
  const keyword = str(body.keywords)?.toLowerCase() ?? null;
  const regionCode = str(body.regionCode);
  const zones = texts(body.zoneCode);
  const leaves = texts(body.gscopeCode);
  // Switches region, zone and leaf comparisons together, since codes of the two trees don't mix.
  const schoolNet = body.regionType === 1;
  const min = num(body.minPracticalPrice);
  const max = num(body.maxPracticalPrice);
  const facilities = ints(body.facilities);
  const developers = texts(body.developers);
  const rows = CATALOGUE.filter((row) => {
    if (keyword !== null) {
      // One joined string lets a keyword match the Chinese name, the English name in any case, or
      // the district.
      const names =
        `${String(row.estateName)} ${String(row.estateNameEN)} ${String(row.gscopeNameWithCulture)}`.toLowerCase();
      if (!names.includes(keyword)) return false;
    }
    if (regionCode !== null) {
      const region = schoolNet ? SCHOOL_REGION[row.schoolZone as string] : row.regionCode;
      if (region !== regionCode) return false;
    }
    if (zones.length > 0 && !zones.includes((schoolNet ? row.schoolZone : row.zoneCode) as string))
      return false;
    if (
      leaves.length > 0 &&
      !leaves.includes((schoolNet ? row.schoolNet : row.gscopeCode) as string)
    )
      return false;
    // Both bounds are inclusive. A minimum of 10000 drops 5001 to 5004 (the last at 9751.2) and
    // starts with 5005 at 10001.6.
    const price = row.dealAvgPrice as number;
    if (min !== null && price < min) return false;
    if (max !== null && price > max) return false;
    // An estate must hold every chosen facility, whereas one match among the chosen developers is
    // enough.
    if (
      facilities.length > 0 &&
      !facilities.every((f) => (row.facilityIds as number[]).includes(f))
    )
      return false;
    if (developers.length > 0 && !developers.includes(row.developerId as string)) return false;
    return true;
  });
  // Sorting in place is fine because the filter made a new array. Any other `order` value gets
  // most sale listings first, with ties by ascending id, so pages don't overlap: 5007, 5014 and so
  // on lead.
  if (body.order === 'avgPriceDesc')
    rows.sort((a, b) => (b.dealAvgPrice as number) - (a.dealAvgPrice as number));
  else
    rows.sort(
      (a, b) =>
        (b.propertySaleCount as number) - (a.propertySaleCount as number) ||
        (a.estateID as number) - (b.estateID as number),
    );
  return rows;
}

async function bodyOf(request: Request): Promise<Json> {
  try {
    const json: unknown = await request.json();
    return json !== null && typeof json === 'object' ? (json as Json) : {};
  } catch {
    return {};
  }
}

/**
 * Ids outside the catalogue are dropped, and other source types give an empty list, which tells
 * the lookups to pass the request on.
 */
const estateIds = (body: Json): number[] =>
  body.sourceType === 'Estate' && Array.isArray(body.sourceIDs)
    ? ints(body.sourceIDs).filter(
        (id) => id >= FIRST_ESTATE_ID && id < FIRST_ESTATE_ID + ESTATE_CATALOGUE_SIZE,
      )
    : [];

/**
 * Only bookmarked ids yield a row: 5001, 5002 and 5004 give two.
 */
function estateBookmarks(ids: number[]): Json[] {
  return ids.filter(isEstateBookmark).map((id) => ({
    collectionID: estateCollectionId(id),
    userID: 0,
    sourceType: 'Estate',
    remark: null,
    sourceID: id,
    source: 'app',
  }));
}

/**
 * The estate list's paged search and its developer and facility counts, computed from the body, and the
 * bookmark lookups of the catalogue's estates. A developer or facility that no matching estate
 * has is still listed, with count 0.
 */
export function estateHandlers(api: string): RequestHandler[] {
  return [
    http.post(`${api}Estate/SearchEstate`, async ({ request }) => {
      const body = await bodyOf(request);
      // A search without paging is no list page: the stored answer serves it.
      if (num(body.pageIndex) === null) return undefined;
      if (str(body.keywords) === ESTATE_SERVER_ERROR_KEYWORD) {
        return HttpResponse.json({ code: 500, message: 'server error' }, { status: 500 });
      }
      const matches = searchEstates(body);
      const pageIndex = Math.max(1, num(body.pageIndex) ?? 1);
      const pageCount = Math.max(1, num(body.pageCount) ?? 20);
      // With 45 matches and pages of 20, page 3 holds five rows and page 4 is empty, while `count`
      // stays 45.
      const data = matches.slice((pageIndex - 1) * pageCount, pageIndex * pageCount);
      return envelope({ count: matches.length, defaultOrderCount: matches.length, data });
    }),
    http.post(`${api}Estate/SearchEstateFacilities`, async ({ request }) => {
      // The facility choice is cleared so it doesn't narrow its own counts; the other filters
      // still apply. An empty body gives 45, 23, 15 and 0.
      const matches = searchEstates({ ...(await bodyOf(request)), facilities: null });
      return envelope(
        ESTATE_FACILITIES.map((f) => ({
          ...f,
          count: matches.filter((row) => (row.facilityIds as number[]).includes(f.facilitiesID))
            .length,
        })),
      );
    }),
    http.post(`${api}Estate/SearchDeveloperResponses`, async ({ request }) => {
      // Likewise without the developer choice, so the unchosen developers keep their real counts:
      // 15 each when nothing else filters.
      const matches = searchEstates({ ...(await bodyOf(request)), developers: null });
      return envelope(
        ESTATE_DEVELOPERS.map((d) => ({
          ...d,
          count: matches.filter((row) => row.developerId === d.developerID).length,
        })),
      );
    }),
    http.post(`${api}User/SearchCollection`, async ({ request }) => {
      // Reading a clone leaves the body unread for the next handler when this one declines.
      const ids = estateIds(await bodyOf(request.clone()));
      if (ids.length === 0) return undefined;
      const data = estateBookmarks(ids);
      return envelope({ count: data.length, data });
    }),
    http.post(`${api}User/GetVisitorCollectionsStatus`, async ({ request }) => {
      const ids = estateIds(await bodyOf(request.clone()));
      if (ids.length === 0) return undefined;
      // The same rows as the collection search, but as a bare array without a count. Known ids
      // with no bookmark give an empty array rather than being passed on.
      return envelope(estateBookmarks(ids));
    }),
  ];
}
