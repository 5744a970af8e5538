// The queue module as the app loads it: its screen, its named actions, its
// start-up step and the song row the kit's lists use. The pieces live beside
// it: core (state, positions, packets), ops (operations), screen, gestures.

import { registerAll } from '../../shell/actions.ts';
import { hooks, startup } from '../../shell/hooks.ts';
import { rows } from '../../shell/kit.ts';
import { tickHooks } from '../../shell/loop.ts';
import { registerScreen } from '../../shell/screens.ts';
import { app } from '../../shell/state.ts';
import { installQueueGestures } from './gestures.ts';
import {
  clearQueue,
  enqueue,
  initQueue,
  moveQ,
  play,
  playFirst,
  saveQueue8,
  shuffleUpcoming,
  undoQueue,
} from './ops.ts';
import { queueScreen, song8 } from './screen.ts';

export * from './core.ts';
export * from './ops.ts';
export * from './screen.ts';

const str = (v: unknown): v is string => typeof v === 'string';

rows.song = song8;
registerScreen('queue', queueScreen);
startup.beforeRender.push(initQueue);

// A half-typed playlist name survives the loop's rebuilds even after the field loses focus.
tickHooks.hold.push(() => {
  if (typeof document === 'undefined') return false;
  const field = document.getElementById('qName') as HTMLInputElement | null;
  return !!field?.value;
});

let gestures = false;
hooks.afterRender.push(() => {
  if (gestures || typeof document === 'undefined' || app.screenName !== 'queue') return;
  gestures = true;
  installQueueGestures(document);
});

registerAll({
  play: (
    id: unknown,
    list: unknown,
    start: unknown = 0,
    open: unknown = true,
    station: unknown = '',
    cross: unknown = false,
  ) => {
    if (!str(id)) return;
    play(
      id,
      Array.isArray(list) ? list.filter(str) : null,
      typeof start === 'number' ? start : 0,
      open !== false,
      str(station) ? station : '',
      cross === true,
    );
  },
  playFirst: (id: unknown, open: unknown = true) => {
    if (str(id)) playFirst(id, open !== false);
  },
  enqueue: (id: unknown) => {
    if (str(id)) enqueue(id);
  },
  moveQ: (index: unknown, step: unknown) => moveQ(Number(index), Number(step)),
  shuffleUpcoming: () => shuffleUpcoming(),
  undoQueue,
  clearQueue,
  saveQueue8: () => saveQueue8(),
});
