import { http } from 'msw';
import type { RequestHandler } from 'msw';

import { readFixture } from '../fixture_files';
import { envelope, fixtureResponse } from './common';

type Json = Record<string, unknown>;

async function bodyOf(request: Request): Promise<Json> {
  try {
    const body: unknown = await request.clone().json();
    return typeof body === 'object' && body !== null ? (body as Json) : {};
  } catch {
    return {};
  }
}

const safe = (v: string) => v.replace(/[^0-9A-Za-z_-]/g, '');

function listingRows(): Json[] {
  const text = readFixture('Property/SearchProperty.json');
  const data = text === null ? [] : (JSON.parse(text) as { result: { data: Json[] } }).result.data;
  return data;
}

/** Saved searches of the subscription tab name in their keywords how many listings they find. */
const SUBSCRIBE_KEYWORD = 'notify-subscribe-';

/**
 * The message centre by type and page (a page past the last is empty), a message by id (only
 * 123 is known), the saved searches as the notification tab asks for them and their searches,
 * the bookmark change feeds by kind and page, and the change logs in pages.
 */
export function notifyHandlers(api: string): RequestHandler[] {
  return [
    http.get(`${api}User/SearchMessageCenter`, ({ request }) => {
      const params = new URL(request.url).searchParams;
      const type = params.get('messageType');
      const key = type === null || type === '' ? 'all' : safe(type);
      const page = safe(params.get('pageIndex') ?? '1');
      const path = `User/SearchMessageCenter_${key}_${page}.json`;
      return readFixture(path) !== null ? fixtureResponse(path) : envelope({ count: 0, data: [] });
    }),
    http.get(`${api}User/GetMessageCenter`, ({ request }) => {
      const id = safe(new URL(request.url).searchParams.get('messageId') ?? '');
      const path = `User/GetMessageCenter_${id}.json`;
      return readFixture(path) !== null ? fixtureResponse(path) : envelope(null);
    }),
    http.get(`${api}User/GetUserSubscribesV2`, ({ request }) => {
      if (new URL(request.url).searchParams.get('changeDateOrder') !== 'true') return undefined;
      return fixtureResponse('User/GetUserSubscribesV2_changeDateOrder.json');
    }),
    http.post(`${api}Property/SearchProperty`, async ({ request }) => {
      const keywords = (await bodyOf(request)).keywords;
      if (typeof keywords !== 'string' || !keywords.startsWith(SUBSCRIBE_KEYWORD)) return undefined;
      const found = keywords.slice(SUBSCRIBE_KEYWORD.length);
      if (found === 'code') return envelope(null, 500, 'search failed');
      const data = listingRows().slice(0, Number(found) || 0);
      return envelope({ count: data.length, data });
    }),
    http.get(`${api}User/SearchUserCollectionSourceChange`, ({ request }) => {
      const params = new URL(request.url).searchParams;
      const type = safe(params.get('sourceType') ?? '');
      const path = `User/SearchUserCollectionSourceChange_${type}_${safe(params.get('PageIndex') ?? '1')}.json`;
      return readFixture(path) !== null ? fixtureResponse(path) : envelope({ count: 0, data: [] });
    }),
    // The logs are cut into the pages asked for, so the preview of three repeats in page 1.
    http.get(`${api}Property/GetPropertyChangeLog`, ({ request }) =>
      logPage(
        request,
        `Property/GetPropertyChangeLog_${safe(new URL(request.url).searchParams.get('rentalType') ?? '')}.json`,
      ),
    ),
    http.get(`${api}NewEstate/GetNewEstateChangeLog`, ({ request }) =>
      logPage(request, 'NewEstate/GetNewEstateChangeLog.json'),
    ),
  ];
}

function logPage(request: Request, path: string): Response {
  const params = new URL(request.url).searchParams;
  const text = readFixture(path);
  const all = text === null ? [] : (JSON.parse(text) as { result: { data: Json[] } }).result.data;
  const index = Math.max(1, Number(params.get('pageIndex')) || 1);
  const count = Math.max(1, Number(params.get('pageCount')) || 10);
  return envelope({ count: all.length, data: all.slice((index - 1) * count, index * count) });
}
