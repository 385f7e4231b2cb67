import { HttpResponse, delay, http } from 'msw';
import type { RequestHandler } from 'msw';

import { readFixture } from '../fixture_files';
import { fixtureResponse } from './common';

/** `size` listings of the sale fixture, with ids of their own for page `page`. */
function recommendationRows(size: number, page: number, base = 990000): Record<string, unknown>[] {
  const source = JSON.parse(readFixture('Property/SearchProperty.json') ?? '{}') as {
    result?: { data?: Record<string, unknown>[] };
  };
  const rows = source.result?.data ?? [];
  return Array.from({ length: size }, (_, i) => ({
    ...rows[i % Math.max(rows.length, 1)],
    propertyID: base + page * 100 + i,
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
      return answer.status === 404
        ? fixtureResponse('Property/SearchPropertyTopEstate.json')
        : answer;
    }),
    // Suggestions by kind; the text "slow" answers late, so an older lookup can arrive last.
    http.get(`${api}Suggester/SearchSuggester`, async ({ request }) => {
      const query = new URL(request.url).searchParams;
      const type = safe(query.get('type'));
      if (type !== 'newEstate' && type !== 'Estate' && type !== 'property' && type !== 'Deal')
        return undefined;
      if ((query.get('keyword') ?? '').startsWith('slow')) await delay(300);
      // Deal suggestions name the estates and phases that the deal fixtures hold.
      if (type === 'Deal') return fixtureResponse('Suggester/SearchSuggester_deals.json');
      return fixtureResponse(
        type === 'property'
          ? 'Suggester/SearchSuggester.json'
          : `Suggester/SearchSuggester_${type}.json`,
      );
    }),
    // Recommended listings: a keyword "short" answers 5, "empty" none, "text" a plain-text body;
    // any other search a full page of 20, one more page per `srpRecommendPageIndex`.
    ...[
      'Property/SearchRecommendPropertyForSrpList',
      'Property/SearchRecommendNoPropertyDataForSrpList',
    ].map((path) =>
      http.post(`${api}${path}`, async ({ request }) => {
        const body = await bodyOf(request);
        const keyword = String(body.keywords ?? '');
        if (keyword === 'text') return HttpResponse.text('recommendations are unavailable');
        const page = Number(body.srpRecommendPageIndex ?? 1);
        const size = keyword === 'short' ? 5 : keyword === 'empty' ? 0 : 20;
        const rows = recommendationRows(size, page);
        return HttpResponse.json({
          code: 0,
          message: 'success',
          result: { count: rows.length, data: rows },
        });
      }),
    ),
    http.post(`${api}Common/GetRecommendKeyword`, async ({ request }) => {
      const searchType = safe((await bodyOf(request)).searchType);
      return fixtureResponse(`Common/GetRecommendKeyword_${searchType}.json`);
    }),
  ];
}

/**
 * Keywords whose searches the assistant answers: each finds three listings (`short`) or none
 * (`none`), the plain recommendations find nothing, and the assistant answers a full page then
 * a short one (`full`), nothing (`empty`), or fails (`failing`).
 */
export const ASSISTANT_KEYWORDS = {
  shortFull: 'ai-full',
  shortEmpty: 'ai-empty',
  shortFailing: 'ai-failing',
  noneFull: 'ai-none-full',
  noneEmpty: 'ai-none-empty',
  noneFailing: 'ai-none-failing',
} as const;
/** Listing ids of the assistant's recommendations: below the results, and for an empty result. */
export const ASSISTANT_AFTER_RESULTS_BASE = 993000;
export const ASSISTANT_NO_RESULT_BASE = 994000;

const assistantKeyword = (body: Record<string, unknown>) =>
  typeof body.keywords === 'string' && body.keywords.trim().startsWith('ai-')
    ? body.keywords.trim()
    : null;

/** How many listings an assistant-keyword search finds, or null for any other search. */
export function assistantSearchSize(body: Record<string, unknown>): number | null {
  const keyword = assistantKeyword(body);
  if (keyword === null) return null;
  return keyword.startsWith('ai-none-') ? 0 : 3;
}

/** The recommendation paths for the assistant keywords; other searches fall through. */
export function assistantRecommendHandlers(api: string): RequestHandler[] {
  const plain = (path: string) =>
    http.post(`${api}${path}`, async ({ request }) => {
      if (assistantKeyword(await bodyOf(request.clone())) === null) return undefined;
      return HttpResponse.json({ code: 0, message: 'success', result: { count: 0, data: [] } });
    });
  const assistant = (path: string, base: number) =>
    http.post(`${api}${path}`, async ({ request }) => {
      const body = await bodyOf(request.clone());
      const keyword = assistantKeyword(body);
      if (keyword === null) return undefined;
      if (keyword.endsWith('-failing')) {
        return HttpResponse.text('assistant unavailable', { status: 500 });
      }
      const page = Number(body.srpRecommendPageIndex ?? 1);
      const size = keyword.endsWith('-full') ? (page === 1 ? 20 : page === 2 ? 5 : 0) : 0;
      const rows = recommendationRows(size, page, base);
      return HttpResponse.json({
        code: 0,
        message: 'success',
        result: { count: rows.length, data: rows },
      });
    });
  return [
    plain('Property/SearchRecommendPropertyForSrpList'),
    plain('Property/SearchRecommendNoPropertyDataForSrpList'),
    assistant('Chat/SearchSrpRecommendPropertyByChatGpt', ASSISTANT_AFTER_RESULTS_BASE),
    assistant('Chat/SearchSrpRecommendNoPropertyDataByChatGpt', ASSISTANT_NO_RESULT_BASE),
  ];
}
