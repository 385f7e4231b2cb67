#!/usr/bin/env node
/**
 * Runs the package's scripts named on the command line side by side, as `npm run <name>` each:
 *
 *   node scripts/run_together.js typecheck lint
 *
 * Each script's output is held and printed whole when it ends, so two reports never interleave.
 * Exits once all have ended, with the code of the first named script that failed (0 if none did).
 */
const { Buffer } = require('node:buffer');
const { spawn } = require('node:child_process');

function run(name) {
  return new Promise((resolve) => {
    const chunks = [];
    const child = spawn('npm', ['run', name], { stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    child.on('error', (error) => {
      chunks.push(Buffer.from(`${error.message}\n`));
      resolve({ chunks, code: 1 });
    });
    child.on('close', (code, signal) => resolve({ chunks, code: code ?? (signal ? 1 : 0) }));
  }).then(({ chunks, code }) => {
    process.stdout.write(Buffer.concat(chunks));
    return code;
  });
}

const names = process.argv.slice(2);
if (names.length === 0) {
  process.stderr.write('usage: node scripts/run_together.js <script> [<script> …]\n');
  process.exit(2);
}
Promise.all(names.map(run)).then((codes) => {
  process.exitCode = codes.find((code) => code !== 0) ?? 0;
});
