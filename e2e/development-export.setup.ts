// The development build's export, made before the roads that drive it (and only when one runs),
// unless the run's builds were all made before it.
import { test } from '@playwright/test';

import { BUILDS_MADE, exportDevelopmentBuild } from './global-setup';

test('export the development build', () => {
  test.skip(BUILDS_MADE, 'exported with the other builds');
  // The bundler's work, on a machine that runs other builds beside it.
  test.setTimeout(600_000);
  exportDevelopmentBuild();
});
