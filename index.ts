import { registerRootComponent } from 'expo';

import { beginStartup, Bootstrap } from './src/Bootstrap';

// The start-up sequence begins before the first draw, so the draw can show the start screen.
beginStartup();
registerRootComponent(Bootstrap);
