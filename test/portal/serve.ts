/**
 * The fixture portal on localhost for the web run and the browser test: the API under /api/,
 * the ad server under /ad/, the web site under /web/, and optionally a static web build at /.
 *
 *   tsx test/portal/serve.ts [--port 4010] [--static dist]
 */
import { createServer as createMockApp } from '@mswjs/http-middleware';
import { readFileSync, statSync } from 'node:fs';
import { crc32, deflateSync } from 'node:zlib';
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

function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(data, crc32(head.subarray(4))), 0);
  return Buffer.concat([head, data, check]);
}

/** The placeholder pictures made so far, by colour: a start of the app asks for forty or so. */
const placeholders = new Map<string, Buffer>();

/**
 * The picture at `label`, in the portal's shape (640 by 480): a PNG of one colour of the address's
 * own, which the browser decodes at once (drawn as SVGs, twenty starts of the app took 18 % more
 * CPU).
 */
function placeholderImage(label: string): Buffer {
  let hash = 0;
  for (const ch of label) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  // Neither dark nor glaring.
  const colour = [0, 8, 16].map((shift) => 80 + ((hash >>> shift) & 0x7f));
  const key = colour.join();
  const made = placeholders.get(key);
  if (made !== undefined) return made;
  const width = 640;
  const height = 480;
  // Each row: no filter, then the colour in every pixel.
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set(colour, 1 + x * 3);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits a channel, RGB, no interlace.
  header.set([8, 2, 0, 0, 0], 8);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: height }, () => row)))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
  placeholders.set(key, png);
  return png;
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

/** The build's files as last read, by path: each start of the app asks for the same hundred or more. */
const builtFiles = new Map<string, { mtimeMs: number; size: number; body: Buffer }>();

/** The file at `file` (read again once it has changed), or null where there is no file. */
function builtFile(file: string): Buffer | null {
  const stat = statSync(file, { throwIfNoEntry: false });
  if (stat === undefined || stat.isDirectory()) return null;
  let read = builtFiles.get(file);
  if (read === undefined || read.mtimeMs !== stat.mtimeMs || read.size !== stat.size) {
    read = { mtimeMs: stat.mtimeMs, size: stat.size, body: readFileSync(file) };
    builtFiles.set(file, read);
  }
  return read.body;
}

function serveStatic(root: string, req: IncomingMessage, res: ServerResponse): boolean {
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  let file = normalize(join(root, path));
  if (file !== root && !file.startsWith(root + sep)) return false;
  let body = builtFile(file);
  if (body === null) {
    file = join(root, 'index.html');
    body = builtFile(file);
  }
  if (body === null) return false;
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
    'Content-Length': body.length,
    // The web build's local database needs a cross-origin isolated page.
    'Cross-Origin-Embedder-Policy': 'credentialless',
    'Cross-Origin-Opener-Policy': 'same-origin',
  });
  res.end(body);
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
      res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' });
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
