// Every web build the browser test drives, the development build's among them, exported ahead of
// it: `scripts/check.sh` makes them beside the unit checks, then runs the browser test on them.
import { exportRoadBuilds } from './global-setup';

exportRoadBuilds(true);
