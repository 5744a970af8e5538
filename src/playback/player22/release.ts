// The release lookup: while a track plays, ask the native part once per run for
// the album of tracks whose original artist is known but whose album is not,
// and complete the cached reference when the answer comes (`release23`).
// One request per key per run; later tracks with the same key wait for it.
// Redrawing the tiles and the TV view is left to the hooks the view fills in.

import type { Track } from '../../catalogue/track.ts';
import { nat, online } from '../../shell/bridge.ts';
import { app, D, db, queue } from '../../shell/state.ts';
import { reference22 } from './reference.ts';
import { tables22 } from './tables.ts';

export interface Release22 {
  album: string;
  albumPic: string;
  albumId: number;
  artistId: number;
}

/** What happens once a release completed a track: filled in by the player's view. */
export const releaseHooks22 = {
  /** A queued track changed: send the queue details again. */
  queued: () => {},
  /** The current track changed: redraw the tiles and the TV view. */
  current: () => {},
};

interface Request {
  done: boolean;
  result: Release22 | null;
  waiting: Set<string>;
}

/** Track ids tried in this run. */
const tried = new Set<string>();
/** Request key → its state. */
const requests = new Map<string, Request>();

/** Forgets every request (a new run; tests). */
export function resetReleases22(): void {
  tried.clear();
  requests.clear();
}

const BAD_WORDS = /cover|version|tribute|live|instrumental|youtu|mix/i;
const PIECES = /\s[-–—]\s|[()[\]|]/;
const CUT = /(?:^|[\s([])(?:ft|feat|featuring|acoustic cover|guitar cover|piano cover|cover)(?=$|[\s.,:;!)])[\s\S]*$/i;

/** The song title to look up, or '' when none of the pieces fits. */
export function releaseTitle22(t: Track, original: string): string {
  const whole = String(t.title ?? '').replace(/_/g, ' ');
  const artistKey = tables22.key(original);
  const pieces = [whole, ...whole.split(PIECES)];
  for (const raw of pieces) {
    const piece = raw
      .replace(CUT, '')
      .replace(/[\s([|\-–—]+$/, '')
      .trim();
    if (piece.length < 3 || piece.length > 100) continue;
    if (piece.toLowerCase() === original.toLowerCase()) continue;
    if (BAD_WORDS.test(piece)) continue;
    if (artistKey && tables22.key(piece).includes(artistKey)) continue;
    return piece;
  }
  return '';
}

function candidate(id: string): void {
  const t = D.get(id);
  if (!t || t.local || t.kind === 'live' || !t.artist || t.inferred || tried.has(id)) return;
  const ref = reference22(t);
  if (ref.album || ref.guess || !ref.artistId || !ref.original) return;
  const title = releaseTitle22(t, ref.original);
  if (!title) return;
  tried.add(id);
  const key = `${ref.artistId}-${tables22.key(title)}`;
  const known = requests.get(key);
  if (known) {
    if (!known.done || !known.result) known.waiting.add(id);
    else if (complete(id, known.result)) completed([id]);
    return;
  }
  requests.set(key, { done: false, result: null, waiting: new Set([id]) });
  nat.call('lookupRelease', key, ref.artistId, ref.original, title);
}

/** Called on every tick of the main loop. */
export function lookup23(): void {
  if (!nat.has('lookupRelease')) return;
  const st = app.st;
  if (!st.id || !st.playing || !online() || st.id !== app.cur) return;
  candidate(app.cur);
  if (db.preload !== false) {
    const next = queue[queue.indexOf(app.cur) + 1];
    if (next) candidate(next);
  }
}

/** Checks a release record from the native part. */
export function readRelease22(raw: unknown): Release22 | null {
  let v: unknown = raw;
  if (typeof raw === 'string') {
    try {
      v = JSON.parse(raw);
    } catch {
      return null;
    }
  }
  if (!v || typeof v !== 'object') return null;
  const r = v as Record<string, unknown>;
  const albumId = Number(r.albumId);
  if (!albumId || !Number.isFinite(albumId)) return null;
  return {
    album: typeof r.album === 'string' ? r.album : '',
    albumPic: typeof r.albumPic === 'string' && r.albumPic.startsWith('https://') ? r.albumPic : '',
    albumId,
    artistId: Number(r.artistId) || 0,
  };
}

function complete(id: string, result: Release22): boolean {
  const t = D.get(id);
  if (!t || t.local || !result.album || !result.albumPic) return false;
  const ref = reference22(t);
  if (ref.album || result.artistId !== ref.artistId) return false;
  ref.album = result.album;
  ref.albumPic = result.albumPic;
  ref.albumId = result.albumId;
  return true;
}

/** The native part's answer to a lookup. */
export function release23(key: unknown, raw: unknown): void {
  if (typeof key !== 'string') return;
  const result = readRelease22(raw);
  if (!result) return;
  const req = requests.get(key);
  const waiting = req ? [...req.waiting] : [];
  if (req) {
    req.done = true;
    req.result = result;
    req.waiting.clear();
  }
  completed(waiting.filter((id) => complete(id, result)));
}

/** Tells the queue and the player about tracks whose album just arrived. */
function completed(ids: readonly string[]): void {
  if (ids.some((id) => queue.includes(id))) releaseHooks22.queued();
  if (ids.includes(app.cur)) releaseHooks22.current();
}
