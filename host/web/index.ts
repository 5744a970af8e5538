// The host's stand-in for the phone's native part, on a desktop browser.
// Each bridge object is installed only when the page has none, so a test or a
// real native part that put its own there first wins.

import { createNative } from './native.ts';

if (!window.Native) window.Native = createNative(window);
