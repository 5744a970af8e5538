// The player module as the app loads it: its three screens and actions, the
// `release23` callback, the display name and media details the queue hands
// on, the release lookup on every tick, and the reference tables plugged in.
// Pieces: tables and reference (derivation), release (lookup), tiles, screens, view.

import { aliases20, alpha20, disc22, works20 } from '../../catalogue/classify.ts';
import { registerAll } from '../../shell/actions.ts';
import { registerCallback } from '../../shell/callbacks.ts';
import { paletteOpen22 } from '../../shell/choice22.ts';
import { tickHooks } from '../../shell/loop.ts';
import { refresh } from '../../shell/nav.ts';
import { registerScreens } from '../../shell/screens.ts';
import { queueHooks, sendDetails } from '../queue/core.ts';
import { displayName23 } from './reference.ts';
import { lookup23, release23, releaseHooks22 } from './release.ts';
import { car, options, player, rate22, share22, stop22 } from './screens.ts';
import { useTables22 } from './tables.ts';
import { credit22, media22 } from './tiles.ts';
import { installPlayer22, redrawTiles22 } from './view.ts';

export * from './reference.ts';
export * from './release.ts';
export * from './screens.ts';
export * from './tables.ts';
export * from './tiles.ts';
export { redrawTiles22 } from './view.ts';

/** Hands the display details of the queue to the native part. */
export function shareDetails22(): void {
  sendDetails();
}

/** The TV view plugs its update in here. */
export const tvHooks22 = { update: () => {} };

useTables22({ disc: disc22, works: works20, aliases: aliases20, key: alpha20 });
queueHooks.title = displayName23;
queueHooks.media = media22 as unknown as typeof queueHooks.media;
releaseHooks22.queued = shareDetails22;
releaseHooks22.current = () => {
  redrawTiles22();
  tvHooks22.update();
};
tickHooks.live.push(lookup23);
tickHooks.hold.push(paletteOpen22);

registerScreens({ player, car, options });
registerAll({
  rate22: (id: unknown, n: unknown) => {
    if (typeof id === 'string' && typeof n === 'number') {
      rate22(id, n);
      refresh();
    }
  },
  share22: (id: unknown) => {
    if (typeof id === 'string') share22(id);
  },
  stop22,
  credit22: (id: unknown, artist: unknown) => {
    if (typeof id === 'string') credit22(id, artist === true);
  },
});
registerCallback('release23', release23);
if (typeof document !== 'undefined') installPlayer22();
