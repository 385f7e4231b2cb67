import { registerRootComponent } from 'expo';

import { holdSystemSplash } from './common/utils/system_splash';
import { main } from './main';

// The host runs the root right after this bundle has been evaluated: it is registered here, at once.
holdSystemSplash();
registerRootComponent(main());
