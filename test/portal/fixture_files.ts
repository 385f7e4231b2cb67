import { existsSync, readFileSync } from 'node:fs';
import { join, normalize, sep } from 'node:path';

export const FIXTURE_ROOT = join(__dirname, 'fixtures');

/** The raw text of a fixture file (no re-encoding: number literals stay as written), or null. */
export function readFixture(relativePath: string): string | null {
  const path = normalize(join(FIXTURE_ROOT, relativePath));
  if (!path.startsWith(FIXTURE_ROOT + sep) || !existsSync(path)) return null;
  return readFileSync(path, 'utf8');
}
