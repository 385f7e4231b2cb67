import { http, HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';

import { envelope, servedFixtureText } from './common';

type Json = Record<string, unknown>;

/** How many serviced apartments the plain search finds: a full first page and 7 more. */
export const SERVICE_APARTMENT_COUNT = 27;
export const SERVICE_APARTMENT_FIRST_ID = 883000;
/** The promoted serviced apartment that stands first on page 1. */
export const PROMOTED_SERVICE_APARTMENT_ID = 883900;
/** Keywords with their own answers. */
export const SA_KEYWORDS = {
  /** Finds nothing, and has no plain recommendations either. */
  none: 'no-such-apartment',
  /** One exact listing: the server names it instead of a page. */
  exact: 'SA-EXACT',
  /** A short page of 7 rows. */
  short: 'SA-SHORT',
  /** Exactly 20 rows, then nothing. */
  twenty: 'SA-TWENTY',
  /** The share link answer is not a text. */
  noShare: 'SA-NOSHARE',
} as const;
export const EXACT_SERVICE_APARTMENT_ID = 883003;

const PAGE = 20;

function templateRows(): Json[] {
  const page = (JSON.parse(servedFixtureText('Property/SearchProperty.json') ?? '{}') as Json)
    .result as Json;
  return (page.data as Json[]) ?? [];
}

function apartment(id: number, i: number, title: string): Json {
  const rows = templateRows();
  const t = rows[i % rows.length] ?? {};
  return {
    ...t,
    propertyID: id,
    propertyNo: `R3${id}`,
    rentalType: 2,
    rentalTypeWithCulture: '租',
    isServiceApartment: true,
    propertyCategory: 1,
    salePrice: 0,
    rentPrice: 12000 + i * 1500,
    topType: 0,
    titleWithCulture: title,
  };
}

/** The serviced apartments of the plain search. */
export function serviceApartmentPool(): Json[] {
  return Array.from({ length: SERVICE_APARTMENT_COUNT }, (_, i) =>
    apartment(SERVICE_APARTMENT_FIRST_ID + i, i, `服務式住宅 #${i + 1}`),
  );
}

/** Recommended listings of one kind, numbered apart from the results. */
function recommended(base: number, count: number, label: string): Json[] {
  return Array.from({ length: count }, (_, i) => apartment(base + i, i, `${label} #${i + 1}`));
}

const num = (v: unknown): number | null => (typeof v === 'number' ? v : null);
const keywordOf = (body: Json) => (typeof body.keywords === 'string' ? body.keywords.trim() : '');

function isServiceApartmentSearch(body: Json): boolean {
  return (
    Array.isArray(body.subCategory) &&
    body.subCategory.includes(19) &&
    !Array.isArray(body.propertyIds) &&
    !Array.isArray(body.roomNumbers)
  );
}

/** The page that a serviced-apartment search answers for `body`. */
export function serviceApartmentPage(body: Json): Json {
  const keyword = keywordOf(body);
  if (keyword === SA_KEYWORDS.exact) {
    return {
      count: 1,
      data: [],
      propertyRedirectResponse: { propertyID: EXACT_SERVICE_APARTMENT_ID, rentalType: 2 },
    };
  }
  const min = num(body.minRentPrice);
  const max = num(body.maxRentPrice);
  let found = serviceApartmentPool().filter((row) => {
    const price = num(row.rentPrice) ?? 0;
    return (min === null || price >= min) && (max === null || price <= max);
  });
  if (keyword === SA_KEYWORDS.none) found = [];
  else if (keyword === SA_KEYWORDS.short) found = found.slice(0, 7);
  else if (keyword === SA_KEYWORDS.twenty) found = found.slice(0, 20);
  const pageIndex = Math.max(1, num(body.pageIndex) ?? 1);
  const data = found.slice((pageIndex - 1) * PAGE, pageIndex * PAGE);
  const estateSearch = Array.isArray(body.estateIds) && body.estateIds.length > 0;
  return {
    count: found.length,
    data,
    popularizePropertyResponse:
      pageIndex === 1 && data.length > 0 && keyword === ''
        ? apartment(PROMOTED_SERVICE_APARTMENT_ID, 3, '推介服務式住宅')
        : null,
    propertyRedirectResponse: null,
    estateDetail: estateSearch ? { estateNameWithCulture: '海景服務式住宅' } : null,
    newEstates: [],
    ads: [],
    newEstateDrainages: [],
  };
}

/** A recommendation page by its index: `sizes[i]` rows on page i + 1, none after. */
function recommendationPage(body: Json, base: number, sizes: number[], label: string): Json {
  const index = Math.max(1, num(body.srpRecommendPageIndex) ?? 1);
  const count = sizes[index - 1] ?? 0;
  return { count, data: recommended(base + (index - 1) * PAGE, count, label) };
}

async function bodyOf(request: Request): Promise<Json> {
  try {
    // A clone: a request that falls through keeps its body for the next handler.
    const json: unknown = await request.clone().json();
    return json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as Json) : {};
  } catch {
    return {};
  }
}

/**
 * The serviced-apartment list: its search, the four recommendation paths, the share link, and
 * the contact cards of its rows (every other row has an agent).
 */
export function serviceApartmentHandlers(api: string): RequestHandler[] {
  return [
    http.post(`${api}Property/SearchProperty`, async ({ request }) => {
      const body = await bodyOf(request);
      if (!isServiceApartmentSearch(body)) return undefined;
      return envelope(serviceApartmentPage(body));
    }),
    http.post(`${api}Property/SearchRecommendPropertyForSrpList`, async ({ request }) => {
      const body = await bodyOf(request);
      if (!isServiceApartmentSearch(body)) return undefined;
      return envelope(recommendationPage(body, 884000, [20, 4], '推薦服務式住宅'));
    }),
    http.post(`${api}Property/SearchRecommendNoPropertyDataForSrpList`, async ({ request }) => {
      const body = await bodyOf(request);
      if (!isServiceApartmentSearch(body)) return undefined;
      const sizes = keywordOf(body) === SA_KEYWORDS.none ? [] : [20, 3];
      return envelope(recommendationPage(body, 885000, sizes, '相近服務式住宅'));
    }),
    http.post(`${api}Chat/SearchSrpRecommendPropertyByChatGpt`, async ({ request }) => {
      const body = await bodyOf(request);
      if (!isServiceApartmentSearch(body)) return undefined;
      return envelope(recommendationPage(body, 886000, [4], '智能推薦'));
    }),
    http.post(`${api}Chat/SearchSrpRecommendNoPropertyDataByChatGpt`, async ({ request }) => {
      const body = await bodyOf(request);
      if (!isServiceApartmentSearch(body)) return undefined;
      return envelope(recommendationPage(body, 887000, [6], '智能推薦盤'));
    }),
    http.post(`${api}Property/GetAnalysisSearchPropertyUrl`, async ({ request }) => {
      const body = await bodyOf(request);
      if (!isServiceApartmentSearch(body)) return undefined;
      if (keywordOf(body) === SA_KEYWORDS.noShare) return envelope({ url: null });
      return new HttpResponse('https://www.brivanto.com.hk/zh-hk/serviced-apartment/list?share=1', {
        headers: { 'Content-Type': 'text/plain; charset=utf-8' },
      });
    }),
    http.post(`${api}Property/GetPropertyUserInfoList`, async ({ request }) => {
      const body = await bodyOf(request);
      const ids = Array.isArray(body.propertyIds) ? body.propertyIds.map(Number) : [];
      if (!ids.some((id) => id >= SERVICE_APARTMENT_FIRST_ID && id < 888000)) return undefined;
      const template = (
        JSON.parse(servedFixtureText('Property/GetPropertyUserInfoList.json') ?? '{}') as Json
      ).result as Json[];
      // The server answers in its own order; the page matches cards to rows by listing.
      const cards = ids
        .filter((_, i) => i % 2 === 0)
        .reverse()
        .map((propertyID) => ({ ...(template?.[0] ?? {}), propertyID }));
      return envelope(cards);
    }),
  ];
}
