// Every build the roads drive, exported ahead of a run of them (`npm run e2e:builds`), as the
// check script does beside the unit checks; that run of the roads then sets `E2E_BUILDS_MADE=1`.
// Beside those checks the bundler takes half the CPUs (two at least): the unit checks' workers
// need memory and time of their own.
import { availableParallelism } from 'node:os';

import { exportDevelopmentBuild, exportRoadBuilds } from './global-setup';

const workers = Math.max(2, Math.floor(availableParallelism() / 2));
exportRoadBuilds(workers);
exportDevelopmentBuild(workers);
