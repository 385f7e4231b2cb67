import { mkdirSync } from 'node:fs';

import { exportWeb } from '../scripts/export_web';
import { SHOT_DIR } from './helpers';

/**
 * Exports the web builds once for every worker. "/" as the portal address: the build talks to the
 * portal that serves it, so each worker's portal (on a port of its own) serves the same dist/.
 */
export default function globalSetup(): void {
  mkdirSync(SHOT_DIR, { recursive: true });
  // The build the roads drive, on the fixture's native side.
  exportWebBuild('dist', { EXPO_PUBLIC_PORTAL_URL: '/', EXPO_PUBLIC_FIXTURE_SIDE: '1' });
  // A production build (no fixture setting), which only the bundle checks read.
  exportWebBuild('dist-production', {});
}

/** Exports the web build into `dir` with exactly the given build-time settings of the app. */
function exportWebBuild(dir: string, settings: Record<string, string>): void {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', ...settings };
  if (!('EXPO_PUBLIC_FIXTURE_SIDE' in settings)) delete env.EXPO_PUBLIC_FIXTURE_SIDE;
  // The exporter's list of files only matters when the export fails.
  exportWeb(dir, env, 'onFailure');
}
