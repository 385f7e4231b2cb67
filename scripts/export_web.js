#!/usr/bin/env node
/* global __dirname */
/**
 * Exports the web build and links the app's code in its page.
 *
 * The entry's chunk loader asks for the app's chunk (`src/main.tsx` and the chunks it shares) only
 * once the framework's script has been fetched, compiled and run. Linked in the page beside the
 * entry, the browser fetches and compiles the app's chunk alongside the framework's from the
 * first byte of the page on, and the entry waits for it (`src/app_module.ts`) rather than asking
 * the loader, which would fetch it a second time.
 *
 *   node scripts/export_web.js [output dir] [--dev]   (default dist/; the build's settings from
 *   the env; --dev: a development build)
 */
const { execFileSync } = require('node:child_process');
const { readFileSync, writeFileSync } = require('node:fs');
const { availableParallelism } = require('node:os');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
/** The app's chunk is named after its module, `src/main.tsx`. */
const APP_CHUNK = /\/main-[0-9a-f]+\.js$/;
/** The page's own scripts, as the export writes them. */
const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;
/**
 * The chunk lists of the loader's dependency maps: `"paths":{"<module>":["/…/a.js","/…/b.js"]}`;
 * a development build names a module's one chunk alone, `"paths":{"<module>":"/…/a.js"}`.
 */
const CHUNK_LIST = /\[("[^"\]]+\.js"(?:,"[^"\]]+\.js")*)\]|:("[^"\]]+\.js")/g;

/** The chunks that make up the app's module, named in the entry's script. */
function appChunksOf(entrySource) {
  const lists = new Set();
  for (const match of entrySource.matchAll(CHUNK_LIST)) {
    const chunks = JSON.parse(`[${match[1] ?? match[2]}]`);
    if (chunks.some((chunk) => APP_CHUNK.test(chunk))) lists.add(JSON.stringify(chunks));
  }
  if (lists.size !== 1) {
    throw new Error(
      `expected the entry to load the app's chunk from one list, found ${lists.size}`,
    );
  }
  return JSON.parse([...lists][0]);
}

/**
 * `html` with the app's chunks linked after the entry's script; `readScript` reads a script of the
 * page by its address. The page counts down the chunks as each has run or failed; the entry waits
 * on `globalThis.__appChunks` for all of them.
 */
function linkAppChunks(html, readScript) {
  const scripts = [...html.matchAll(SCRIPT_TAG)];
  if (scripts.length === 0) throw new Error('the page links no script of the export');
  const entry = scripts[scripts.length - 1];
  const chunks = appChunksOf(readScript(entry[1]));
  const ended = 'globalThis.__appChunkEnded()';
  const tags = [
    '<script>globalThis.__appChunks=new Promise(function(done){var left=' +
      chunks.length +
      ';globalThis.__appChunkEnded=function(){if(--left===0)done()}})</script>',
    ...chunks.map(
      (chunk) => `<script src="${chunk}" defer onload="${ended}" onerror="${ended}"></script>`,
    ),
  ];
  const at = entry.index + entry[0].length;
  return html.slice(0, at) + tags.join('') + html.slice(at);
}

/**
 * Exports the web build into `dir` (relative to the project) with the build settings in `env`, the
 * app's code linked. The exporter's report (its list of files) goes to `stdout`: 'inherit',
 * 'ignore', or 'onFailure', which keeps the report and its warnings and prints them only when
 * the export fails. `dev`: a development build in place of a production one, unminified as the
 * development server serves it (`__DEV__` on: React's and the libraries' checks and warnings).
 * `workers`: the bundler's workers, one per CPU the export may use unless other work shares them.
 */
function exportWeb(dir, env = process.env, stdout = 'inherit', dev = false, workers = undefined) {
  const out = path.resolve(ROOT, dir);
  const cli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const args = [
    cli,
    'export',
    '--platform',
    'web',
    '--output-dir',
    out,
    // One bundler worker per CPU the export may use: the bundler's own default keeps one CPU
    // free, which on two CPUs leaves the whole transform to a single worker.
    '--max-workers',
    String(workers ?? availableParallelism()),
    ...(dev ? ['--dev', '--no-minify'] : []),
  ];
  if (stdout === 'onFailure') {
    try {
      execFileSync(process.execPath, args, { cwd: ROOT, env, stdio: 'pipe', maxBuffer: 1 << 28 });
    } catch (error) {
      process.stderr.write(`${error.stdout ?? ''}${error.stderr ?? ''}`);
      throw error;
    }
  } else {
    execFileSync(process.execPath, args, { cwd: ROOT, env, stdio: ['ignore', stdout, 'inherit'] });
  }
  const page = path.join(out, 'index.html');
  const read = (address) =>
    readFileSync(path.join(out, new URL(address, 'http://page/').pathname), 'utf8');
  writeFileSync(page, linkAppChunks(readFileSync(page, 'utf8'), read));
}

module.exports = { exportWeb, linkAppChunks };

if (require.main === module) {
  const args = process.argv.slice(2);
  const dir = args.find((arg) => arg !== '--dev') ?? 'dist';
  exportWeb(dir, process.env, 'inherit', args.includes('--dev'));
}
