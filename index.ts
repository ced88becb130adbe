// A signed-in start asks for the pages after sign-in while the rest of the entry runs.
import './src/core/platform/chunks/preloadFirst';
// Sizes read while the modules load must already be those of the browser's phone column.
import './src/core/platform/phoneColumn/installFirst';
import { registerBackgroundMessageHandler } from './src/core/firebase/firebase_ext';
import { main as development } from './src/main';
import { main as production } from './src/main_production';

// Push messages that arrive while the app is closed are handled before any screen exists.
registerBackgroundMessageHandler();

(__DEV__ ? development : production)();
