import { registerRootComponent } from 'expo';

// The start-up effects first, before any other app module runs (the imports below load only
// when first used).
import './src/app/startup';

import App from './src/app/App';
import { initializeBackgroundHandler } from './src/core/notifications';

// At load and outside every component: the system may start the app in the background for a
// push message without drawing anything.
initializeBackgroundHandler();
registerRootComponent(App);
