import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';

import { SHOT_DIR } from './helpers';

/**
 * Exports the web build once for every worker. "/" as the portal address: the build talks to the
 * portal that serves it, so each worker's portal (on a port of its own) serves the same dist/.
 */
export default function globalSetup(): void {
  mkdirSync(SHOT_DIR, { recursive: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_PUBLIC_PORTAL_URL: '/' },
  });
}
