// The development build's export, made before the roads that drive it (and only when one runs).
import { test } from '@playwright/test';

import { DEVELOPMENT_DIR, exportWebBuild, FIXTURE_BUILD } from './global-setup';

test('export the development build', () => {
  // The bundler's work, on a machine that runs other builds beside it.
  test.setTimeout(600_000);
  exportWebBuild(DEVELOPMENT_DIR, FIXTURE_BUILD, true);
});
