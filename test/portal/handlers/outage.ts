import { http, HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';

import { readFixture } from '../fixture_files';

/**
 * Switches of the fixture portal: while `failing`, every request fails as on a dead network; a
 * request for a file of the web build whose path matches `holding` is never answered, as on a
 * connection that stalls.
 */
export const PortalOutage: { failing: boolean; holding: RegExp | null } = {
  failing: false,
  holding: null,
};

export function outageHandlers(): RequestHandler[] {
  return [http.all('*', () => (PortalOutage.failing ? HttpResponse.error() : undefined))];
}

/** Answers a broken server gives with status 200. */
export const GARBAGE_ANSWERS = {
  'an HTML page': { file: 'garbage/html_page.html', type: 'text/html; charset=utf-8' },
  'truncated JSON': { file: 'garbage/truncated.json', type: 'application/json; charset=utf-8' },
  'an error envelope': {
    file: 'garbage/error_envelope.json',
    type: 'application/json; charset=utf-8',
  },
} as const;

export type GarbageKind = keyof typeof GARBAGE_ANSWERS;

/** The garbage answer `kind`, served with status 200. */
export function garbageResponse(kind: GarbageKind): Response {
  const { file, type } = GARBAGE_ANSWERS[kind];
  return new HttpResponse(readFixture(file) ?? '', {
    status: 200,
    headers: { 'Content-Type': type },
  });
}
