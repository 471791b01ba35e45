import { registerRootComponent } from 'expo';

// The root module first: loading it runs the start-up effects.
import App from './src/app/App';
import { initializeBackgroundHandler } from './src/core/notifications';

// At load and outside every component: the system may start the app in the background for a
// push message without drawing anything.
initializeBackgroundHandler();
registerRootComponent(App);
