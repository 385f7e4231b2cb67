/**
 * The fixture portal on localhost for the web run and the browser test: the API under /api/,
 * the ad server under /ad/, the web site under /web/, and optionally a static web build at /.
 *
 *   tsx test/portal/serve.ts [--port 4010] [--static dist]
 */
import { createServer as createMockApp } from '@mswjs/http-middleware';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import type { AddressInfo } from 'node:net';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';

import { localAddresses } from '../../src/network/address';
import { readFixture } from './fixture_files';
import { createPortalHandlers } from './handlers';
import { PortalOutage } from './handlers/outage';
import { webSiteStandInHandlers } from './handlers/web_pages';

/** Picture addresses of any host in the portal's answers; the local portal draws a stand-in for each. */
const IMAGE_URL = /https:\/\/([a-z0-9.-]+)\/([^"\s?]+\.(?:jpe?g|png|webp|gif))(\?[^"\s]*)?/gi;

/** Document addresses of the portal's hosts in fixtures; the local portal serves `fixtures/docs/`. */
const DOCUMENT_URL = /https:\/\/([a-z0-9.-]*brivanto[a-z0-9.-]*)\/([^"\s?]+\.pdf)/gi;

/** The portal's web sites: the local portal serves them under its own paths. */
const WEB_SITE_URL = /https:\/\/www\.brivanto\.com\.hk\//gi;
const MOBILE_SITE_URL = /https:\/\/m\.brivanto\.com\.hk\//gi;

/** The portal's media hosts (aerial views, VR tours, videos): the local portal stands in for them. */
const MEDIA_HOST_URL = /https:\/\/((?:fly|vr|video)\.brivanto\.com\.hk)\//gi;

function placeholderImage(label: string): string {
  let hash = 0;
  for (const ch of label) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  const name = label.split('/').pop() ?? label;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},45%,72%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},50%,45%)"/>
</linearGradient></defs><rect width="640" height="480" fill="url(#g)"/>
<text x="320" y="250" font-family="sans-serif" font-size="28" fill="#fff" text-anchor="middle">${name.replace(/[<&>"]/g, '')}</text></svg>`;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
};

function argument(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

function serveStatic(root: string, req: IncomingMessage, res: ServerResponse): boolean {
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  let file = normalize(join(root, path));
  if (file !== root && !file.startsWith(root + sep)) return false;
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  if (!existsSync(file)) return false;
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
    // The web build's local database needs a cross-origin isolated page.
    'Cross-Origin-Embedder-Policy': 'credentialless',
    'Cross-Origin-Opener-Policy': 'same-origin',
  });
  createReadStream(file).pipe(res);
  return true;
}

/** A text of the portal's with every address the app may load moved to the local portal at `base`. */
export function withPortalHosts(text: string, base: string): string {
  return text
    .replace(IMAGE_URL, (_m, host, path) => `${base}img/${host}/${path}`)
    .replace(DOCUMENT_URL, (_m, host, path) => `${base}doc/${host}/${path}`)
    .replace(WEB_SITE_URL, `${base}web/`)
    .replace(MOBILE_SITE_URL, `${base}m/`)
    .replace(MEDIA_HOST_URL, (_m, host) => `${base}site/${host}/`);
}

/**
 * Sends the mock API's answers through `rewrite` (texts only): answers built in code and answers
 * read from fixture files alike.
 */
function rewriteBody(res: ServerResponse, rewrite: (text: string) => string): void {
  const chunks: Buffer[] = [];
  const end = res.end.bind(res);
  res.write = ((chunk: string | Uint8Array) => {
    chunks.push(Buffer.from(chunk));
    return true;
  }) as typeof res.write;
  res.end = ((chunk?: string | Uint8Array | (() => void)) => {
    if (chunk !== undefined && typeof chunk !== 'function') chunks.push(Buffer.from(chunk));
    let body = Buffer.concat(chunks);
    if (/json|text|html/i.test(String(res.getHeader('content-type') ?? ''))) {
      body = Buffer.from(rewrite(body.toString('utf8')));
    }
    res.setHeader('Content-Length', body.length);
    return end(body);
  }) as typeof res.end;
}

/** A port nobody listens on now (a build embeds the portal's address, so it is fixed first). */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createNetServer();
    probe.once('error', reject);
    probe.listen(0, () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

export function startPortal(port: number, staticRoot?: string) {
  const base = `http://localhost:${port}/`;
  const mockApp = createMockApp(
    ...createPortalHandlers(localAddresses(base)),
    ...webSiteStandInHandlers([`${base}site/`]),
  );
  const root = staticRoot ? resolve(staticRoot) : undefined;
  const portalPaths = /^\/(api|ad|web|m|site)\//;
  const server = createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
    res.setHeader(
      'Access-Control-Allow-Headers',
      req.headers['access-control-request-headers'] ?? '*',
    );
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    res.setHeader('Cross-Origin-Resource-Policy', 'cross-origin');
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    if (PortalOutage.failing && (portalPaths.test(req.url ?? '') || req.url?.startsWith('/img/'))) {
      // A dead network: the connection drops without an answer.
      req.socket.destroy();
      return;
    }
    if ((req.url ?? '').startsWith('/img/')) {
      res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
      res.end(placeholderImage(decodeURIComponent((req.url ?? '').split('?')[0])));
      return;
    }
    if ((req.url ?? '').startsWith('/doc/')) {
      // A document without a file under fixtures/docs/ is the one whose download fails.
      const name = basename(decodeURIComponent((req.url ?? '').split('?')[0]));
      const file = readFixture(`docs/${name}`);
      if (file === null) res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
      else res.writeHead(200, { 'Content-Type': 'application/pdf' }).end(file);
      return;
    }
    if (portalPaths.test(req.url ?? '')) {
      rewriteBody(res, (text) => withPortalHosts(text, base));
      mockApp(req, res);
      return;
    }
    // A stalled connection: the request stays open, unanswered, until the browser gives it up.
    if (root && PortalOutage.holding?.test((req.url ?? '').split('?')[0])) return;
    if (root && serveStatic(root, req, res)) return;
    res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
  });
  return new Promise<typeof server>((ready, fail) => {
    server.once('error', fail);
    server.listen(port, () => ready(server));
  });
}

if (require.main === module) {
  const port = Number(argument('port') ?? 4010);
  void startPortal(port, argument('static')).then(() => {
    console.log(`fixture portal on http://localhost:${port}/ (api/, ad/, web/)`);
  });
}
