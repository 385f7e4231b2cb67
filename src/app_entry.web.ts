// The chunk loader that `expo` installs as it loads, installed first.
import 'expo/build/async-require/index';

import { requestApp } from './app_module';
import { registerAppRoot } from './app_root';
import { resendAbandonedChunkRequests } from './common/utils/code_requests.web';
import { actOnControlKeys } from './common/utils/control_keys.web';
import { keepTabStopsInView } from './common/utils/focus_in_view.web';

// Chunks whose wait was given up are asked for anew, not joined to a request that hangs.
resendAbandonedChunkRequests();

// Enter and Space act on the app's controls as on the browser's own.
actOnControlKeys();

// What the Tab key focuses shows whole, also at the edge of a strip that scrolls sideways.
keepTabStopsInView();

// In this order: the request for the app's code goes out before the framework's modules run (the
// bundler loads each module where it is first used). They run a task later, so that the browser
// gets to the answer of that request first and compiles the app's code while they run.
requestApp();
setTimeout(() => registerAppRoot(), 0);
