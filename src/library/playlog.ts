// The play log: the history (last played first, each track once, 100 at most)
// and the time-stamped plays (newest first, 2000 at most) that trends count.
// The main loop decides when a play starts; this module only records it, and
// records nothing while history saving is off.

import { db, save } from '../shell/state.ts';

export const HISTORY_MAX = 100;
export const PLAYS_MAX = 2000;

export function logPlay(id: string, now = Date.now()): void {
  if (db.noHistory === true || typeof id !== 'string' || !id) return;
  db.history = [id, ...db.history.filter((h) => h !== id)].slice(0, HISTORY_MAX);
  db.plays = [[now, id] as [number, string], ...db.plays].slice(0, PLAYS_MAX);
  save();
}
