import { HttpResponse, delay, http } from 'msw';
import type { RequestHandler } from 'msw';

import { readFixture } from '../fixture_files';
import { fixtureResponse } from './common';

/** `size` listings of the sale fixture, with ids of their own for page `page`. */
function recommendationRows(size: number, page: number): Record<string, unknown>[] {
  const source = JSON.parse(readFixture('Property/SearchProperty.json') ?? '{}') as {
    result?: { data?: Record<string, unknown>[] };
  };
  const rows = source.result?.data ?? [];
  return Array.from({ length: size }, (_, i) => ({
    ...rows[i % Math.max(rows.length, 1)],
    propertyID: 990000 + page * 100 + i,
  }));
}

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    return (await request.json()) as Record<string, unknown>;
  } catch {
    return {};
  }
}

const safe = (value: unknown) => String(value ?? '').replace(/[^0-9A-Za-z_-]/g, '');

/**
 * Answers of the property search page that depend on the request body: the hot estates of the
 * region asked for (none for a region without a fixture), and the recommended keywords of the
 * search type asked for.
 */
export function searchHandlers(api: string): RequestHandler[] {
  return [
    http.post(`${api}Property/SearchPropertyTopEstate`, async ({ request }) => {
      const region = safe((await bodyOf(request)).regionCode);
      const answer = fixtureResponse(`Property/SearchPropertyTopEstate_${region}.json`);
      return answer.status === 404 ? fixtureResponse('Property/SearchPropertyTopEstate.json') : answer;
    }),
    // Suggestions by kind; the text "slow" answers late, so an older lookup can arrive last.
    http.get(`${api}Suggester/SearchSuggester`, async ({ request }) => {
      const query = new URL(request.url).searchParams;
      const type = safe(query.get('type'));
      if (type !== 'newEstate' && type !== 'Estate' && type !== 'property') return undefined;
      if ((query.get('keyword') ?? '').startsWith('slow')) await delay(300);
      return fixtureResponse(type === 'property' ? 'Suggester/SearchSuggester.json' : `Suggester/SearchSuggester_${type}.json`);
    }),
    // Recommended listings: a keyword "short" answers 5, "empty" none, "text" a plain-text body;
    // any other search a full page of 20, one more page per `srpRecommendPageIndex`.
    ...['Property/SearchRecommendPropertyForSrpList', 'Property/SearchRecommendNoPropertyDataForSrpList'].map(
      (path) =>
        http.post(`${api}${path}`, async ({ request }) => {
          const body = await bodyOf(request);
          const keyword = String(body.keywords ?? '');
          if (keyword === 'text') return HttpResponse.text('recommendations are unavailable');
          const page = Number(body.srpRecommendPageIndex ?? 1);
          const size = keyword === 'short' ? 5 : keyword === 'empty' ? 0 : 20;
          const rows = recommendationRows(size, page);
          return HttpResponse.json({ code: 0, message: 'success', result: { count: rows.length, data: rows } });
        }),
    ),
    http.post(`${api}Common/GetRecommendKeyword`, async ({ request }) => {
      const searchType = safe((await bodyOf(request)).searchType);
      return fixtureResponse(`Common/GetRecommendKeyword_${searchType}.json`);
    }),
  ];
}
