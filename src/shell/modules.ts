// Feature modules in load order; each registers its screens, actions and callbacks.

import '../live/index.ts';
import './commands.ts';
import './sections.ts';
import './trackscreens/index.ts';
import '../playback/queue/index.ts';
import '../playback/upnext24-view.ts';
import './loop-view.ts';
import '../playback/player22/index.ts';
import './choice22view.ts';
import './portal27.ts';
