import { delay, http } from 'msw';
import type { RequestHandler } from 'msw';

import { fixtureResponse } from './common';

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
    http.post(`${api}Common/GetRecommendKeyword`, async ({ request }) => {
      const searchType = safe((await bodyOf(request)).searchType);
      return fixtureResponse(`Common/GetRecommendKeyword_${searchType}.json`);
    }),
  ];
}
