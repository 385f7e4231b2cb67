import { registerRootComponent } from 'expo';

import { main } from './src/main';

registerRootComponent(main());
