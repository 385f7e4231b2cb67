import { http, HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';

import { readFixture } from '../fixture_files';

/** An HTML page of the portal's web site from `fixtures/web/`. */
function page(name: string): Response {
  const html = readFixture(`web/${name}.html`);
  if (html === null) return new HttpResponse('not found', { status: 404 });
  return new HttpResponse(html, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
}

/** Any other page of the portal's sites: a plain page that names its path (a video: no frames). */
function standInPage(path: string): Response {
  if (path.endsWith('.mp4'))
    return new HttpResponse(null, { headers: { 'Content-Type': 'video/mp4' } });
  const name = path.replace(/[<&>"]/g, '');
  return new HttpResponse(`<!doctype html><html><body><p>${name}</p></body></html>`, {
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  });
}

/** The stand-in pages of the sites at `sites`; after every other handler. */
export function webSiteStandInHandlers(sites: string[]): RequestHandler[] {
  return sites.map((site) =>
    http.get(`${site}*`, ({ request }) => standInPage(new URL(request.url).pathname)),
  );
}

/** The portal's web pages that the in-app web page shows: a page that talks to the app, a news page. */
export function webPageHandlers(web: string): RequestHandler[] {
  return [
    http.get(`${web}app-bridge`, () => page('app-bridge')),
    http.get(`${web}news/7`, () => page('news-7')),
    // An estate's surroundings page, in every language path: it posts on the app's channel.
    http.get(`${web}facilities/:id/`, () => page('facilities')),
    http.get(`${web}:language/facilities/:id/`, () => page('facilities')),
  ];
}
