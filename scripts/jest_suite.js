#!/usr/bin/env node
/**
 * The whole Jest suite as `npm test` runs it (`npm run jest:suite`): the route table's file first,
 * alone, then every other file on Jest's workers.
 *
 * Jest's workers share one transform cache, but two of them that need the same module at once
 * each compile it. With the cache cold (a fresh clone, CI), every worker's first file compiles
 * the preset's setup and, for a file that starts the app, React Native's and the app's modules,
 * side by side with the others. The route table's file opens every page: alone, it compiles all
 * of them once, and the workers after it read them from the cache. On five free CPUs a cold run
 * took 1,283 CPU-seconds in one go against 1,154 this way (on few CPUs, the CPU time is what the
 * run waits on); with the cache warm only the order changes. Exits with the first failing run's code.
 */
const { spawnSync } = require('node:child_process');

const FIRST = 'src/pages/pages_table.test.tsx';
const jest = require.resolve('jest/bin/jest');

/** Runs Jest with `args`; its exit code. */
function run(args) {
  const ended = spawnSync(process.execPath, [jest, ...args], { stdio: 'inherit' });
  return ended.status ?? 1;
}

const first = run(['--runInBand', FIRST]);
// Jest tries a pattern on the path relative to the root and on the absolute one, with `/` standing
// for the platform's separator.
const escaped = FIRST.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const rest = run(['--testPathPatterns', `^(?!(.*/)?${escaped}$)`]);
process.exitCode = first !== 0 ? first : rest;
