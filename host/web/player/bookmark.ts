// The last position of the player, kept in the page's own storage under a key
// of the host's, so that a reload can resume where the user was. Writing is
// cheap to ask for: `due` says when a new record is worth a write (anything
// but the position changed, or the position moved by a few seconds).

import type { Bookmark } from './state.ts';

export const BOOKMARK_KEY = 'host.bookmark';
/** Position drift that is worth a write while nothing else changes. */
export const BOOKMARK_STEP = 5000;

type Store = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export function readBookmark(store: Store): Bookmark | null {
  let v: unknown;
  try {
    v = JSON.parse(store.getItem(BOOKMARK_KEY) ?? '');
  } catch {
    return null;
  }
  if (!v || typeof v !== 'object') return null;
  const r = v as Record<string, unknown>;
  if (typeof r.session !== 'string' || typeof r.id !== 'string') return null;
  const order = Array.isArray(r.order) ? r.order.filter((x): x is string => typeof x === 'string') : [];
  const offsets: Record<string, number> = {};
  if (r.offsets && typeof r.offsets === 'object') {
    for (const [k, n] of Object.entries(r.offsets as Record<string, unknown>)) {
      if (typeof n === 'number' && Number.isFinite(n) && n > 0) offsets[k] = Math.round(n);
    }
  }
  const num = (x: unknown) => (typeof x === 'number' && Number.isFinite(x) ? Math.max(0, Math.round(x)) : 0);
  return { session: r.session, revision: num(r.revision), id: r.id, pos: num(r.pos), order, offsets };
}

export function writeBookmark(store: Store, b: Bookmark): void {
  try {
    store.setItem(BOOKMARK_KEY, JSON.stringify(b));
  } catch {
    // A full or blocked storage only loses the resume point.
  }
}

export function clearBookmark(store: Store): void {
  try {
    store.removeItem(BOOKMARK_KEY);
  } catch {}
}

/** Whether `next` should replace the stored `prev`. */
export function due(prev: Bookmark | null, next: Bookmark): boolean {
  if (!prev) return true;
  if (Math.abs(prev.pos - next.pos) >= BOOKMARK_STEP) return true;
  return JSON.stringify({ ...prev, pos: 0 }) !== JSON.stringify({ ...next, pos: 0 });
}
