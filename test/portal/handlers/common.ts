import { HttpResponse } from 'msw';

import { readFixture } from '../fixture_files';

let transformText: (text: string) => string = (text) => text;

/** Rewrites fixture texts before they are served (the web run points image hosts at the portal). */
export function setFixtureTextTransform(transform: (text: string) => string): void {
  transformText = transform;
}

/** The fixture file's text as it is served, or null when there is none. */
export function servedFixtureText(relativePath: string): string | null {
  const raw = readFixture(relativePath);
  return raw === null ? null : transformText(raw);
}

/** A JSON answer with the fixture file's text exactly as written. */
export function fixtureResponse(relativePath: string, init?: ResponseInit): Response {
  const raw = readFixture(relativePath);
  const text = raw === null ? null : transformText(raw);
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
