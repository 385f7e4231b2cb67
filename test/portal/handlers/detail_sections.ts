import { http, HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';

import { readFixture } from '../fixture_files';
import { fixtureResponse } from './common';

const digits = (value: unknown) => String(value ?? '').replace(/[^0-9]/g, '');

/** The subscription answer by the address typed: the server's codes, and one that fails. */
export const EMAIL_CODES: Record<string, number | 'fail'> = {
  'bad@brivanto.hk': 12001,
  'odd@brivanto.hk': 12002,
  'quiet@brivanto.hk': 12003,
  'taken@brivanto.hk': 12004,
  'broken@brivanto.hk': 12005,
  'other@brivanto.hk': 99,
  'down@brivanto.hk': 'fail',
};

/** The keys of a removed listing's alternatives search: the base map, kind and place only. */
const REMOVED_SEARCH_KEYS = new Set([
  'language',
  'cityen',
  'platform',
  'pageIndex',
  'pageCount',
  'rentalType',
  'propertyCategory',
  'subCategory',
  'estateIds',
  'gscopeCode',
]);

const isRemovedListingSearch = (body: Record<string, unknown>): boolean =>
  (body.rentalType === 'Sale' || body.rentalType === 'Rent') &&
  'cityen' in body &&
  Object.keys(body).every((key) => REMOVED_SEARCH_KEYS.has(key));

/** `own` when the portal holds a fixture of that name, else the default one. */
const ownOr = (own: string, fallback: string) =>
  fixtureResponse(readFixture(own) === null ? fallback : own);

const bodyOf = async (request: Request): Promise<Record<string, unknown>> => {
  // A clone: a search this handler leaves alone goes on to the next handler with its body.
  const body: unknown = await request
    .clone()
    .json()
    .catch(() => ({}));
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
};

/**
 * The lower sections of the listing detail: deals by listing and kind, messages by listing,
 * valuations by listing, the e-mail subscription by address, and listings by ids.
 */
export function detailSectionHandlers(api: string): RequestHandler[] {
  return [
    http.post(`${api}Deal/SearchDealForPropertyDetail`, async ({ request }) => {
      const body = await bodyOf(request);
      const kind = body.dealType === 'R' ? 'R' : 'S';
      return ownOr(
        `Deal/SearchDealForPropertyDetail_${digits(body.propertyID)}_${kind}.json`,
        'Deal/SearchDealForPropertyDetail.json',
      );
    }),
    http.post(`${api}User/SearchLeaveMessage`, async ({ request }) => {
      const body = await bodyOf(request);
      const ids = Array.isArray(body.sourceIDs) ? body.sourceIDs : [];
      return ownOr(
        `User/SearchLeaveMessage_${digits(ids[0])}.json`,
        'User/SearchLeaveMessage.json',
      );
    }),
    http.get(`${api}Property/GetPropertyEvaluation`, ({ request }) => {
      const id = digits(new URL(request.url).searchParams.get('propertyId'));
      return ownOr(
        `Property/GetPropertyEvaluation_${id}.json`,
        'Property/GetPropertyEvaluation.json',
      );
    }),
    http.post(`${api}Information/AddUserEmailSubscribe`, async ({ request }) => {
      const body = await bodyOf(request);
      const code = EMAIL_CODES[String(body.email)] ?? 0;
      if (code === 'fail') return HttpResponse.json({ message: 'down' }, { status: 500 });
      return HttpResponse.json({ code, result: code === 0, message: '' });
    }),
    http.post(`${api}Property/SearchProperty`, async ({ request }) => {
      const body = await bodyOf(request);
      const all = JSON.parse(readFixture('Property/SearchProperty.json') ?? '{}') as {
        result?: { data?: { propertyID?: number; rentalType?: number }[] };
      };
      if (Array.isArray(body.roomNumbers)) {
        // Serviced apartments of one room type: as many as the room number's count says.
        const counts: Record<string, number> = { '7': 3, '1': 7, '2': 2 };
        const count = counts[String(body.roomNumbers[0])] ?? 0;
        const data = (all.result?.data ?? []).slice(1, 1 + count);
        return HttpResponse.json({ code: 0, result: { count, data }, message: '' });
      }
      if (isRemovedListingSearch(body)) {
        // Alternatives of a removed listing: rent listings have matches in the estate (nine) and
        // the school net (three); sale listings have none there, only in the general search.
        const rent = body.rentalType === 'Rent';
        const place = Array.isArray(body.estateIds) ? 9 : Array.isArray(body.gscopeCode) ? 3 : 20;
        const count = rent || place === 20 ? place : 0;
        const data = (all.result?.data ?? []).slice(1, 1 + count);
        return HttpResponse.json({ code: 0, result: { count, data }, message: '' });
      }
      // Other searches are the list handlers' to answer.
      if (!Array.isArray(body.propertyIds)) return undefined;
      const ids = new Set(body.propertyIds.map((id) => Number(id)));
      // The server answers in its own order, not the order of the ids asked for.
      const data = (all.result?.data ?? [])
        .filter((row) => ids.has(row.propertyID ?? -1))
        .reverse();
      return HttpResponse.json({ code: 0, result: { count: data.length, data }, message: '' });
    }),
  ];
}
