import { HttpResponse } from 'msw';

import { readFixture } from '../fixture_files';

/** The fixture file's text, or null when there is none. */
export function servedFixtureText(relativePath: string): string | null {
  return readFixture(relativePath);
}

/** A JSON answer with the fixture file's text exactly as written. */
export function fixtureResponse(relativePath: string, init?: ResponseInit): Response {
  const text = readFixture(relativePath);
  if (text === null) {
    return HttpResponse.json({ code: 404, message: `no fixture ${relativePath}` }, { status: 404 });
  }
  return new HttpResponse(text, {
    ...init,
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...init?.headers },
  });
}

/** An envelope answer built in code, for handlers that compute their result. */
export function envelope(result: unknown, code = 0, message = 'success'): Response {
  return HttpResponse.json({ code, result, message });
}
