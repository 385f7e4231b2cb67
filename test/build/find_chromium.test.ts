/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const SCRIPT = path.resolve(__dirname, '../../scripts/find_chromium.sh');

describe('the Chromium that the checks and the browser test drive', () => {
  let bin: string;
  beforeEach(() => {
    bin = mkdtempSync(path.join(tmpdir(), 'brivanto-chromium-'));
  });
  afterEach(() => rmSync(bin, { recursive: true, force: true }));

  /** What the script prints with `names` as the only programs on PATH, or null when it fails. */
  const found = (names: string[], chromiumPath?: string) => {
    for (const name of names) {
      writeFileSync(path.join(bin, name), '#!/bin/sh\n');
      chmodSync(path.join(bin, name), 0o755);
    }
    const env: NodeJS.ProcessEnv = { ...process.env, PATH: bin };
    delete env.CHROMIUM_PATH;
    if (chromiumPath !== undefined) env.CHROMIUM_PATH = chromiumPath;
    const run = spawnSync('/bin/bash', [SCRIPT], { env, encoding: 'utf8' });
    return run.status === 0 ? run.stdout.trim() : null;
  };

  it.each<[string, string[], string | undefined, string | null]>([
    ['Debian’s headless shell', ['chromium-headless-shell'], undefined, 'chromium-headless-shell'],
    [
      'the headless shell before the full browser',
      ['chromium', 'chromium-headless-shell'],
      undefined,
      'chromium-headless-shell',
    ],
    ['Debian’s full chromium', ['chromium'], undefined, 'chromium'],
    ['the other name, chromium-browser', ['chromium-browser'], undefined, 'chromium-browser'],
    ['both names, the first', ['chromium', 'chromium-browser'], undefined, 'chromium'],
    ['CHROMIUM_PATH over PATH', ['chromium'], '/opt/chromium/chrome', '/opt/chromium/chrome'],
    ['nothing without any of the names on PATH', [], undefined, null],
  ])('finds %s', (_case, names, chromiumPath, expected) => {
    const shown = found(names, chromiumPath);
    expect(shown).toBe(
      expected === null || expected.startsWith('/') ? expected : path.join(bin, expected),
    );
  });
});
