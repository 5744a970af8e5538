// The player's copy of the play queue: the entries, the cursor and the rules
// for moving it (next, previous, end of track, repeat, station tracks heard
// once). Pure functions over a plain record; the machine decides what plays.
// After a reorder that removed the playing track the cursor is "detached": it
// points at the entry that took the track's place, which then plays next.

import type { Entry } from './packets.ts';

export interface Queue {
  entries: Entry[];
  idx: number;
  detached: boolean;
  /** 0 off, 1 whole queue, 2 one track. */
  repeat: number;
  radio: boolean;
}

export function emptyQueue(): Queue {
  return { entries: [], idx: -1, detached: false, repeat: 0, radio: false };
}

/** Index k steps after the cursor (k ≥ 1), wrapping with repeat 1; −1 when there is none. */
export function following(q: Queue, k = 1): number {
  const n = q.entries.length;
  if (!n || q.idx < 0) return -1;
  const at = q.idx + k - (q.detached ? 1 : 0);
  if (at < n) return at;
  if (q.repeat !== 1 || q.radio) return -1;
  const wrapped = at % n;
  // With wrapping, a short queue must not name the playing track again as "after next".
  return k > 1 && wrapped === q.idx && !q.detached ? -1 : wrapped;
}

/** Where a finished track leads: itself with repeat 2, else the next entry (or −1: the end). */
export function afterEnd(q: Queue): number {
  if (q.repeat === 2 && !q.radio && !q.detached && q.idx >= 0) return q.idx;
  return following(q, 1);
}

/** Where "prev" leads: the start of the playing track once it is past 3 s, else the entry before. */
export function previous(q: Queue, posMs: number): number {
  const n = q.entries.length;
  if (!n || q.idx < 0) return -1;
  if (q.detached) return q.idx > 0 ? q.idx - 1 : 0;
  if (posMs > 3000) return q.idx;
  if (q.idx > 0) return q.idx - 1;
  return q.repeat === 1 && !q.radio ? n - 1 : 0;
}

/**
 * Leaving the playing entry: while a station plays, a track it did not choose is
 * heard once and drops out. Returns the queue with `target` remapped.
 */
export function leave(q: Queue, target: number, played: boolean): { queue: Queue; target: number } {
  const cur = q.entries[q.idx];
  if (!q.radio || q.detached || !cur?.once || !played || target === q.idx) return { queue: q, target };
  const entries = q.entries.filter((_, k) => k !== q.idx);
  const mapped = target > q.idx ? target - 1 : target;
  return { queue: { ...q, entries, idx: Math.min(q.idx, entries.length - 1) }, target: mapped };
}

/** A new order from the interface; the playing track keeps its place in it when still there. */
export function reorder(q: Queue, entries: Entry[], playing: string): Queue {
  const at = playing ? entries.findIndex((e) => e.id === playing) : -1;
  if (at >= 0) return { ...q, entries, idx: at, detached: false };
  if (!playing || q.idx < 0) return { ...q, entries, idx: entries.length ? Math.max(0, q.idx) : -1, detached: false };
  return { ...q, entries, idx: Math.min(q.idx, entries.length), detached: true };
}

export function order(q: Queue): string[] {
  return q.entries.map((e) => e.id);
}
