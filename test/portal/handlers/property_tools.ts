import { http } from 'msw';
import type { RequestHandler } from 'msw';

import { readFixture } from '../fixture_files';
import { envelope, fixtureResponse, servedFixtureText } from './common';

const digits = (value: string | null): string => (value ?? '').replace(/[^0-9]/g, '');
const language = (value: string | null): string => (value ?? '').replace(/[^a-z-]/g, '');

/**
 * The property tools: an article by `toolId` (its own fixture when there is one, else the
 * default article under that id) and the quick links by language.
 */
export function propertyToolHandlers(api: string): RequestHandler[] {
  return [
    http.get(`${api}PropertyTools/GetPropertyToolsDetail`, ({ request }) => {
      const id = digits(new URL(request.url).searchParams.get('toolId'));
      const own = `PropertyTools/GetPropertyToolsDetail_${id}.json`;
      if (id !== '' && readFixture(own) !== null) return fixtureResponse(own);
      const text = servedFixtureText('PropertyTools/GetPropertyToolsDetail.json');
      const body = JSON.parse(text ?? '{}') as { result?: Record<string, unknown> };
      return envelope({ ...body.result, toolsID: id === '' ? null : Number(id) });
    }),
    http.get(`${api}PropertyTools/GetTopLink`, ({ request }) => {
      const lang = language(new URL(request.url).searchParams.get('language'));
      const own = `PropertyTools/GetTopLink_${lang}.json`;
      return fixtureResponse(readFixture(own) !== null ? own : 'PropertyTools/GetTopLink.json');
    }),
  ];
}
