import { registerRootComponent } from 'expo';

import { loadSharedCodeAlongside } from './src/core/platform/later';
import { beginStartup, Bootstrap } from './src/Bootstrap';

// Later screens of the browser build load the code they share along with their own, when the
// build held it back.
loadSharedCodeAlongside();
// The start-up sequence begins before the first draw, so the draw can show the start screen.
beginStartup();
registerRootComponent(Bootstrap);
