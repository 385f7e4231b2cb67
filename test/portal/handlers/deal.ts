import { http, HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';

import { servedFixtureText } from './common';

/** The keyword whose searches the portal answers with a code other than 0. */
export const DEAL_CODE_ERROR_KEYWORD = 'code-error';
/** The keyword whose searches fail in transport from page 2 on. */
export const DEAL_FAILING_PAGE_KEYWORD = 'failing-page';

type Row = Record<string, unknown>;

const list = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);
const num = (v: unknown): number | null => (typeof v === 'number' ? v : null);

/**
 * The fixture's deals, moved in time so that the latest was made two days ago: date filters then
 * find the same deals whenever the tests run.
 */
function allRows(): Row[] {
  const text = servedFixtureText('Deal/SearchDeal_rows.json');
  if (text === null) return [];
  const rows = list<Row>((JSON.parse(text) as { result?: { data?: unknown } }).result?.data);
  const latest = Math.max(...rows.map((row) => num(row.dealTime) ?? 0));
  const shift = Math.floor(Date.now() / 1000) - 2 * 86400 - latest;
  for (const row of rows) {
    for (const key of ['dealTime', 'registerTime']) {
      const time = num(row[key]);
      if (time !== null) row[key] = time + shift;
    }
  }
  return rows;
}

/**
 * The deals that match a `Deal/SearchDeal` body: deal type, estates (a phase counts for its
 * estate), phases, region, zones, districts, the date span, the price and area bounds and the
 * keyword; unset or empty filters let everything through.
 */
export function matchingDeals(body: Record<string, unknown>): Row[] {
  const estateIds = list<number>(body.estateIds);
  const phaseIds = list<number>(body.estatePhaseIds);
  const zones = list<string>(body.zoneCodes);
  const districts = list<string>(body.gscopeCodes);
  const region = typeof body.regionCode === 'string' ? body.regionCode : '';
  const typed = typeof body.keywords === 'string' ? body.keywords : '';
  const keyword = typed === DEAL_FAILING_PAGE_KEYWORD ? '' : typed;
  const start = num(body.startDealTime);
  const end = num(body.endDealTime);
  const inRange = (value: unknown, min: unknown, max: unknown) => {
    const v = num(value) ?? 0;
    const low = num(min);
    const high = num(max);
    return (low === null || v >= low) && (high === null || high <= 0 || v <= high);
  };
  return allRows().filter((row) => {
    if (typeof body.dealType === 'string' && row.dealType !== body.dealType) return false;
    const estateOf = num(row.parentEstateID) || num(row.estateID);
    if (estateIds.length > 0 && !estateIds.includes(estateOf ?? -1)) return false;
    if (phaseIds.length > 0 && !phaseIds.includes(num(row.estateID) ?? -1)) return false;
    if (region !== '' && row.regionCode !== region) return false;
    if (zones.length > 0 && !zones.includes(String(row.zoneCode))) return false;
    if (districts.length > 0 && !districts.includes(String(row.gscopeCode))) return false;
    const time = num(row.dealTime) ?? 0;
    if (start !== null && time < start) return false;
    if (end !== null && time > end) return false;
    if (!inRange(row.dealPrice, body.minDealPrice, body.maxDealPrice)) return false;
    if (!inRange(row.saleableArea, body.minSaleableArea, body.maxSaleableArea)) return false;
    if (keyword !== '') {
      const texts = [row.titleWithCulture, row.estateNameWithCulture, row.gscopeNameWithCulture];
      if (!texts.some((t) => typeof t === 'string' && t.includes(keyword))) return false;
    }
    return true;
  });
}

/** One page of a deal search, as the portal answers it. */
export function searchDealPage(body: Record<string, unknown>): Record<string, unknown> {
  const rows = matchingDeals(body);
  const size = num(body.pageCount) ?? 20;
  const index = Math.max(1, num(body.pageIndex) ?? 1);
  return {
    code: 0,
    message: 'success',
    result: {
      count: rows.length,
      currentIndex: index,
      defaultOrderCount: rows.length,
      data: rows.slice((index - 1) * size, index * size),
    },
  };
}

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * The latest-deals search, computed from the body over the fixture's deals (pages of 20). The
 * bounds, date options and top estates are the fixture files of the same names.
 */
export function dealHandlers(api: string): RequestHandler[] {
  return [
    http.post(`${api}Deal/SearchDeal`, async ({ request }) => {
      const body = await bodyOf(request);
      if (body.keywords === DEAL_CODE_ERROR_KEYWORD) {
        return HttpResponse.json({ code: 1, message: 'search failed', result: null });
      }
      if (body.keywords === DEAL_FAILING_PAGE_KEYWORD && (num(body.pageIndex) ?? 1) > 1) {
        return new HttpResponse('server error', { status: 500 });
      }
      return HttpResponse.json(searchDealPage(body));
    }),
  ];
}
