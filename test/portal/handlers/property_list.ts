import { http, HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';

import { envelope, servedFixtureText } from './common';
import { assistantSearchSize } from './search';

type Json = Record<string, unknown>;

/** Listings of each side that the computed search draws its pages from. */
export const LISTINGS_PER_SIDE = 45;
export const SEARCH_PAGE_SIZE = 20;
/** A keyword that finds nothing. */
export const NO_RESULT_KEYWORD = 'nothing-here';
/** The estate that an estate search (by `estateIds`) names. */
export const SEARCHED_ESTATE_ID = 1001;
/** The listing promoted on the first page when a search asks for it. */
export const PROMOTED_LISTING_ID = 880275;

function template(): { rows: Json[]; page: Json } {
  const page = (JSON.parse(servedFixtureText('Property/SearchProperty.json') ?? '{}') as Json)
    .result as Json;
  return { rows: page.data as Json[], page };
}

/** The listings of one side (1 sale, 2 rent), made from the fixture rows. */
export function listingPool(side: 1 | 2): Json[] {
  const { rows } = template();
  return Array.from({ length: LISTINGS_PER_SIDE }, (_, i) => {
    const t = rows[i % rows.length];
    const id = (side === 1 ? 881000 : 882000) + i;
    const category = i % 9 === 8 ? 2 : i % 11 === 10 ? 3 : 1;
    return {
      ...t,
      propertyID: id,
      propertyNo: `${side === 1 ? 'S' : 'R'}3${id}`,
      rentalType: side,
      rentalTypeWithCulture: side === 1 ? '售' : '租',
      propertyCategory: category,
      propertyCategoryWithCulture: ['住宅', '寫字樓', '工業'][category - 1],
      salePrice: side === 1 ? t.salePrice : 0,
      rentPrice: side === 1 ? 0 : 9000 + ((i * 1700) % 32000),
      topType: i < 2 ? 3 : 0,
      titleWithCulture: `${String(t.titleWithCulture)} #${i + 1}`,
    };
  });
}

const num = (v: unknown): number | null => (typeof v === 'number' ? v : null);
const list = (v: unknown): unknown[] | null => (Array.isArray(v) && v.length > 0 ? v : null);

function sideOf(body: Json): 1 | 2 {
  const t = body.rentalType;
  return t === '1' || t === 'Sale' || t === 1 ? 1 : 2;
}

/**
 * The listings of an agency, a branch, an agent or an estate of theirs: each narrows the pool
 * by a rule of its own, so that the detail pages' tabs and chips see different counts.
 */
function ownerFilter(body: Json): (i: number) => boolean {
  const company = num(body.companyID);
  const store = num(body.storeID);
  const agent = num(body.relatedAccountId);
  const estate = num(body.parentEstateId);
  return (i) =>
    (company === null || i % 10 !== 9) &&
    (store === null || i % 3 === store % 3) &&
    (agent === null || i % 4 === agent % 4) &&
    (estate === null || i % 5 === estate % 5);
}

/** Listings near the MTR: each station has its own share of the pool. */
function nearStations(body: Json): (i: number) => boolean {
  const stations = list(body.stationIds);
  return (i) => stations === null || stations.some((id) => Number(id) % 6 === i % 6);
}

/** The listings that match the body's category, area codes, stations, price bounds and owner. */
export function matching(body: Json): Json[] {
  const side = sideOf(body);
  const categories = list(body.propertyCategory);
  const region =
    typeof body.regionCode === 'string' && body.regionCode !== '' ? body.regionCode : null;
  const zones = list(body.zoneCode) ?? list(body.mergeZoneCode);
  const min = num(side === 1 ? body.minSalePrice : body.minRentPrice);
  const max = num(side === 1 ? body.maxSalePrice : body.maxRentPrice);
  const owner = ownerFilter(body);
  const near = nearStations(body);
  return listingPool(side).filter((row, i) => {
    if (!owner(i) || !near(i)) return false;
    const price = num(side === 1 ? row.salePrice : row.rentPrice) ?? 0;
    return (
      (categories === null || categories.includes(row.propertyCategory)) &&
      (region === null || row.regionCode === region) &&
      (zones === null || zones.includes(row.zoneCode)) &&
      (min === null || min === 0 || price >= min) &&
      (max === null || max === 0 || price <= max)
    );
  });
}

/** The page that `Property/SearchProperty` answers for `body`. */
export function searchPropertyPage(body: Json): Json {
  const { page: fixture } = template();
  const keyword = typeof body.keywords === 'string' ? body.keywords.trim() : '';
  const side = sideOf(body);
  const pool = listingPool(side);
  const named = pool.find((row) => row.propertyNo === keyword);
  if (named) {
    return {
      count: 1,
      data: [],
      propertyRedirectResponse: {
        propertyID: named.propertyID,
        rentalType: side,
        propertyNo: named.propertyNo,
      },
    };
  }
  const assistantSize = assistantSearchSize(body);
  const found =
    keyword === NO_RESULT_KEYWORD
      ? []
      : assistantSize !== null
        ? matching(body).slice(0, assistantSize)
        : matching(body);
  const pageIndex = Math.max(1, num(body.pageIndex) ?? 1);
  const rows = found.slice((pageIndex - 1) * SEARCH_PAGE_SIZE, pageIndex * SEARCH_PAGE_SIZE);
  const first = pageIndex === 1 && rows.length > 0;
  const estateSearch = list(body.estateIds) !== null;
  return {
    count: found.length,
    data: rows,
    // Page 1 carries an image ad and a development ad, two developments and one unit entry.
    ads: first ? fixture.ads : [],
    newEstates: first ? fixture.newEstates : [],
    newEstateDrainages: first ? fixture.newEstateDrainages : [],
    popularizePropertyResponse:
      first && num(body.popularizePropertyId) === PROMOTED_LISTING_ID
        ? fixture.popularizePropertyResponse
        : null,
    propertyRedirectResponse: null,
    estateDetail: estateSearch
      ? { ...(fixture.estateDetail as Json), estateID: SEARCHED_ESTATE_ID }
      : null,
  };
}

async function bodyOf(request: Request): Promise<Json> {
  try {
    const json: unknown = await request.json();
    return json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as Json) : {};
  } catch {
    return {};
  }
}

/** Answers of the listing page: the computed search, its share link and the default subscription. */
export function propertyListHandlers(api: string): RequestHandler[] {
  return [
    http.post(`${api}Property/SearchProperty`, async ({ request }) =>
      envelope(searchPropertyPage(await bodyOf(request))),
    ),
    http.post(`${api}Property/GetAnalysisSearchPropertyUrl`, async ({ request }) => {
      const body = await bodyOf(request);
      const side = sideOf(body) === 1 ? 'buy' : 'rent';
      return new HttpResponse(`https://www.brivanto.com.hk/zh-hk/${side}/list?share=1`, {
        headers: { 'Content-Type': 'text/plain; charset=utf-8' },
      });
    }),
    http.get(`${api}User/GetUserDefaultSubscribe`, ({ request }) => {
      const type = Number(new URL(request.url).searchParams.get('propertyType') ?? '1');
      return envelope({
        subscribeID: 700 + type,
        userID: 5001,
        zoneCode: ['HK'],
        propertyType: type,
        gscopeCode: [],
        changeLabel: null,
        title: type === 1 ? '港島兩房' : '九龍租盤',
        isDefault: true,
        searchPropertyRequest: { regionType: 0, regionCode: 'HK', rentalType: String(type) },
      });
    }),
  ];
}
