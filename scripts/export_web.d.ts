// The types of `export_web.js`, a CommonJS build script that Node runs as it is.

/** `html` with the app's chunks linked after the entry's script; `readScript` reads one by address. */
export function linkAppChunks(html: string, readScript: (address: string) => string): string;

/**
 * Exports the web build into `dir` with the build settings in `env`, the app's code linked; the
 * exporter's report is shown, dropped, or shown only when the export fails. `dev`: a development
 * build in place of a production one. `workers`: the bundler's (one per available CPU unless set).
 */
export function exportWeb(
  dir: string,
  env?: NodeJS.ProcessEnv,
  stdout?: 'inherit' | 'ignore' | 'onFailure',
  dev?: boolean,
  workers?: number,
): void;
