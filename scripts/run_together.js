#!/usr/bin/env node
/**
 * Runs the package's scripts named on the command line side by side, as `npm run <name>` each:
 *
 *   node scripts/run_together.js jest:suite typecheck lint
 *
 * The first script's output streams as it comes; each other's is held and printed whole once both
 * it and the first have ended, so two reports never interleave and a long first one is followed
 * as it runs. Exits once all have ended, with the code of the first named script that failed (0 if
 * none did).
 */
const { Buffer } = require('node:buffer');
const { spawn } = require('node:child_process');

/** Runs `name`; its output goes to `write` as it comes (held when `write` is null). */
function run(name, write) {
  return new Promise((resolve) => {
    const chunks = [];
    const take = write ?? ((chunk) => chunks.push(chunk));
    const child = spawn('npm', ['run', name], { stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.on('error', (error) => {
      take(Buffer.from(`${error.message}\n`));
      resolve({ chunks, code: 1 });
    });
    child.on('close', (code, signal) => resolve({ chunks, code: code ?? (signal ? 1 : 0) }));
  });
}

const names = process.argv.slice(2);
if (names.length === 0) {
  process.stderr.write('usage: node scripts/run_together.js <script> [<script> …]\n');
  process.exit(2);
}
const [first, ...others] = names;
const live = run(first, (chunk) => process.stdout.write(chunk));
const held = others.map((name) =>
  run(name, null).then(async (ended) => {
    await live;
    process.stdout.write(Buffer.concat(ended.chunks));
    return ended;
  }),
);
Promise.all([live, ...held]).then((ended) => {
  process.exitCode = ended.map(({ code }) => code).find((code) => code !== 0) ?? 0;
});
