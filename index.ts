// The launcher from its own module: the package's index also re-exports the native-module core,
// which the start does not use and which would otherwise come with every start's script.
import registerRootComponent from 'expo/src/launch/registerRootComponent';

import AppRoot from './src/app/AppRoot';
import { registerBackgroundPush } from './src/app/registerBackgroundPush';

// The push handler first: a data push may start the app without a screen.
registerBackgroundPush();
registerRootComponent(AppRoot);
