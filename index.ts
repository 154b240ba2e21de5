import { registerRootComponent } from 'expo';

import AppRoot from './src/app/AppRoot';
import { registerBackgroundPush } from './src/app/registerBackgroundPush';

// The push handler first: a data push may start the app without a screen.
registerBackgroundPush();
registerRootComponent(AppRoot);
