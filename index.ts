import { registerRootComponent } from 'expo';

import { loadSharedCodeFirst } from './src/core/platform/later';
import { beginStartup, Bootstrap } from './src/Bootstrap';

// Later screens of the browser build load the code they share first, when the build held it back.
loadSharedCodeFirst();
// The start-up sequence begins before the first draw, so the draw can show the start screen.
beginStartup();
registerRootComponent(Bootstrap);
