// The effects object `fx` sent to the native player with "load" and "effects".
// Built from `db` every time, so a changed setting goes out with the next packet;
// the sound screen that edits these fields lives elsewhere.

import type { Effects } from '../shell/bridge.ts';
import { db } from '../shell/state.ts';

export type { Effects };

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

export function fx(): Effects {
  const stored = Array.isArray(db.bands) ? db.bands : [];
  return {
    fade: num(db.fade),
    bands: [0, 1, 2, 3, 4].map((i) => num(stored[i])),
    manual: db.manualEQ === true,
    preload: db.preload !== false,
    unmeteredOnly: db.unmetered24 === true,
    level: db.level === true,
    normalize: db.normalize === true,
  };
}
