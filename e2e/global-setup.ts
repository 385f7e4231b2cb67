import { mkdirSync } from 'node:fs';

import { exportWeb } from '../scripts/export_web';
import { SHOT_DIR } from './helpers';

/** The build-time settings of the builds the roads drive: the serving portal, the fixture's side. */
export const FIXTURE_BUILD = { EXPO_PUBLIC_PORTAL_URL: '/', EXPO_PUBLIC_FIXTURE_SIDE: '1' };

/**
 * A development build of the same settings, made only for the roads that drive it (their
 * project's setup, `development-export.setup.ts`).
 */
export const DEVELOPMENT_DIR = 'dist-development';

/**
 * Set by a run that exported every build of the roads already (`npm run e2e:builds`, beside the
 * unit checks): the roads then drive those builds as they are.
 */
export const BUILDS_MADE = process.env.E2E_BUILDS_MADE === '1';

/**
 * Exports the web builds once for every worker, unless `BUILDS_MADE`. "/" as the portal address:
 * the build talks to the portal that serves it, so each worker's portal (on a port of its own)
 * serves the same dist/.
 */
export default function globalSetup(): void {
  mkdirSync(SHOT_DIR, { recursive: true });
  if (!BUILDS_MADE) exportRoadBuilds();
}

/** The builds every run of the roads needs; `workers`: the bundler's, as `exportWebBuild`. */
export function exportRoadBuilds(workers?: number): void {
  // The build the roads drive, on the fixture's native side.
  exportWebBuild('dist', FIXTURE_BUILD, false, workers);
  // A production build (no fixture setting), which only the bundle checks read.
  exportWebBuild('dist-production', {}, false, workers);
}

/** The development build, which only the roads of the development build drive. */
export function exportDevelopmentBuild(workers?: number): void {
  exportWebBuild(DEVELOPMENT_DIR, FIXTURE_BUILD, true, workers);
}

/**
 * Exports the web build into `dir` with exactly the given build-time settings of the app; `dev`:
 * a development build; `workers`: the bundler's (one per available CPU unless set).
 */
export function exportWebBuild(
  dir: string,
  settings: Record<string, string>,
  dev = false,
  workers?: number,
): void {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', ...settings };
  if (!('EXPO_PUBLIC_FIXTURE_SIDE' in settings)) delete env.EXPO_PUBLIC_FIXTURE_SIDE;
  // The exporter's list of files only matters when the export fails.
  exportWeb(dir, env, 'onFailure', dev, workers);
}
