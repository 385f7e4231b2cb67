import { http } from 'msw';
import type { RequestHandler } from 'msw';

import { readFixture } from '../fixture_files';
import { envelope, fixtureResponse } from './common';
import { searchCatalogue } from './new_estate';

/** The push token whose stored configuration has no night switch. */
export const TOKEN_WITHOUT_NIGHT = 'push-token-without-night';
/** Feedback from this address is refused by the server. */
export const REFUSED_FEEDBACK_EMAIL = 'refused@example.com';

type Json = Record<string, unknown>;

/** A search by ids sends at least one; other searches fall through. */
const isIdList = (ids: unknown): ids is unknown[] => Array.isArray(ids) && ids.length > 0;

async function bodyOf(request: Request): Promise<Json> {
  try {
    // A clone: a request that falls through keeps its body for the next handler.
    const body: unknown = await request.clone().json();
    return typeof body === 'object' && body !== null ? (body as Json) : {};
  } catch {
    return {};
  }
}

function rowsOf(path: string): Json[] {
  const text = readFixture(path);
  if (text === null) return [];
  const result = (JSON.parse(text) as { result?: unknown }).result;
  const data = Array.isArray(result) ? result : (result as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? (data as Json[]) : [];
}

/** The rows of the fixtures whose `key` is one of `ids`, in the fixtures' order. */
function byIds(paths: string[], key: string, ids: unknown): Json[] {
  const wanted = new Set(Array.isArray(ids) ? ids : []);
  const seen = new Set<unknown>();
  return paths
    .flatMap(rowsOf)
    .filter((row) => wanted.has(row[key]) && !seen.has(row[key]) && seen.add(row[key]));
}

/**
 * Bookmark pages by kind and page for members and visitors (a page past the last is empty), the
 * searches by id that the view history sends, the push configuration without a night switch
 * and a refused feedback.
 */
export function recordsHandlers(api: string): RequestHandler[] {
  const bookmarkPage =
    (prefix: string) =>
    async ({ request }: { request: Request }) => {
      const body = await bodyOf(request);
      if (body.isShowSourceInfo !== true || typeof body.sourceType !== 'string') return undefined;
      const type = body.sourceType.replace(/[^A-Za-z]/g, '');
      const page = typeof body.pageIndex === 'number' ? body.pageIndex : 1;
      const path = `User/${prefix}_${type}_${page}.json`;
      if (readFixture(path) !== null) return fixtureResponse(path);
      const first = readFixture(`User/${prefix}_${type}_1.json`);
      if (first === null) return undefined;
      const count = (JSON.parse(first) as { result: { count: number } }).result.count;
      return envelope({ count, data: [] });
    };
  return [
    http.post(`${api}User/SearchCollection`, bookmarkPage('SearchCollection')),
    http.post(`${api}User/SearchVisitorCollection`, bookmarkPage('SearchVisitorCollection')),
    http.post(`${api}Property/SearchProperty`, async ({ request }) => {
      const body = await bodyOf(request);
      if (!isIdList(body.propertyIds)) return undefined;
      const pool =
        body.rentalType === '2'
          ? ['Property/GetLatestProperty.json']
          : ['Property/SearchProperty.json', 'Property/GetLatestProperty_sale.json'];
      const data = byIds(pool, 'propertyID', body.propertyIds);
      return envelope({ count: data.length, data });
    }),
    http.post(`${api}NewEstate/SearchNewEstate`, async ({ request }) => {
      const body = await bodyOf(request);
      if (!isIdList(body.estateIds)) return undefined;
      const wanted = new Set(body.estateIds);
      const data = [
        ...byIds(['NewEstate/SearchNewEstate.json'], 'estateId', body.estateIds),
        // The developments of the computed new-development search.
        ...searchCatalogue({}).filter((row) => wanted.has(row.estateId)),
      ];
      return envelope({ count: data.length, data });
    }),
    http.post(`${api}Estate/SearchEstate`, async ({ request }) => {
      const body = await bodyOf(request);
      if (!isIdList(body.estateIds)) return undefined;
      const data = byIds(['Estate/SearchEstate.json'], 'estateID', body.estateIds);
      return envelope({ count: data.length, defaultOrderCount: data.length, data });
    }),
    http.get(`${api}User/GetDevicePushConfig`, ({ request }) =>
      new URL(request.url).searchParams.get('deviceCode') === TOKEN_WITHOUT_NIGHT
        ? fixtureResponse('User/GetDevicePushConfig_without_night.json')
        : undefined,
    ),
    http.post(`${api}Ticket/AddFeedback`, async ({ request }) =>
      (await bodyOf(request)).email === REFUSED_FEEDBACK_EMAIL
        ? fixtureResponse('Ticket/AddFeedback_error.json')
        : undefined,
    ),
  ];
}
