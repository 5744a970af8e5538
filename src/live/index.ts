// The live module as the app loads it: registers the "live" and "concert"
// screens, the entry reset of "live" and the actions its controls name
// (liveSearch11, liveMore11, playConcert11, browse26). Concert songs join the
// catalogue separately, through load.ts at assembly step 11.

import { installLive11 } from './view.ts';

export * from './concerts.ts';
export * from './live.ts';
export * from './sites.ts';
export * from './sources26.ts';
export { drawLive11 } from './view.ts';

installLive11();
