import { execFileSync } from 'node:child_process';
import path from 'node:path';

/** Debian's Chromium, found as scripts/check.sh finds it (CHROMIUM_PATH, else its names on PATH). */
export function findChromium(): string {
  try {
    return execFileSync('bash', [path.join(__dirname, '../scripts/find_chromium.sh')], {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error('chromium not found on PATH (set CHROMIUM_PATH)');
  }
}

/** The flags of every run: no GPU, no background traffic of the browser's own. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];
