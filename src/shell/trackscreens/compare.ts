// The A/B pair of the compare screen and how switching between its covers
// keeps the relative position. Choosing keeps at most two covers; playing one
// while the other of the pair plays starts it at the same fraction of its own
// length. The screen markup lives in work.ts; playback itself is the queue's.

import type { Track } from '../../catalogue/track.ts';
import { play, playFirst } from '../../playback/queue/ops.ts';
import { app, D, type PlayerState } from '../state.ts';

/** The chosen covers, A first; replaced whole. */
export const compare = { pair: [] as string[] };

/** A chosen cover is removed; a new one joins the last chosen one. */
export function choose(pair: readonly string[], id: string): string[] {
  if (pair.includes(id)) return pair.filter((x) => x !== id);
  const last = pair[pair.length - 1];
  return last === undefined ? [id] : pair.length < 2 ? [...pair, id] : [last, id];
}

/** Position in ms for a cover of `otherSec` seconds at the fraction reached in one of `sec` seconds. */
export function abStart(posMs: number, sec: number, otherSec: number): number {
  if (!(sec > 0) || !(otherSec > 0) || !(posMs > 0)) return 0;
  return Math.round((posMs / (sec * 1000)) * otherSec * 1000);
}

function duration(st: PlayerState, t: Track | undefined): number {
  return Number(st.sec) > 0 ? Number(st.sec) : Number(t?.sec) || 0;
}

/** Plays a cover of the pair without opening the player, keeping relative progress when the other plays. */
export function ab(id: string): void {
  const t = D.get(id);
  if (!t) return;
  const st = app.st;
  const pair = compare.pair.includes(id) ? compare.pair : [id];
  if (st.id === id) {
    playFirst(id, false);
    return;
  }
  const playing = st.id && pair.includes(st.id) ? st.id : '';
  const start = playing ? abStart(Number(st.pos) || 0, duration(st, D.get(playing)), Number(t.sec) || 0) : 0;
  play(id, pair, start, false);
}

/** "Switch A and B": the chosen cover that is not the current one. */
export function switchAB(): void {
  const other = compare.pair.find((id) => id !== app.st.id);
  if (compare.pair.length === 2 && other) ab(other);
}
