// Concerts of tribute bands turned into live track records, their albums (one a
// concert), performance groups and the original-work table. Two paths give the
// same result: matching titles against the table, or reading a prepared index.
// Both walk concerts and tracks with counted loops, in array order, and append
// to the catalogue array they are given. No DOM, no timers; screens live elsewhere.

import type { Track } from '../catalogue/track.ts';
import { HONOURED25 } from './honoured.ts';
import { titleKey11 } from './keys.ts';

/** [id, title, seconds, original artist of this one song?] */
export type TrackRow = [id: string, title: string, sec: number, artist?: string];
/** [item, collection, band, honoured, genre, date, venue, tracks] */
export type ConcertRow = [
  item: string,
  collection: string,
  band: string,
  honoured: string,
  genre: string,
  date: string,
  venue: string,
  tracks: TrackRow[],
];

export interface LiveAlbum {
  t: Track;
  ids: string[];
  text: string;
  /** Normalised search text, made the first time a search needs it. */
  norm?: string;
}

export interface PreparedIndex {
  originals: [key: string, artist: string][];
  keys: [artist: string, wk: string][];
  lookup: number[];
  releases: number[];
  /** Fingerprint of the catalogue's stated artists the index was built against. */
  basis?: string;
}

export const liveAlbums11 = new Map<string, LiveAlbum>();
export const performance11 = new Map<string, string[]>();
export const originals11 = new Map<string, string>();

export const liveLabel11 = 'En directo|En directe|Live shows';
export const concertsLabel11 = 'conciertos|concerts|concerts';

const NEVER = new Set(['mother', 'cities', 'jessica', 'melissa', 'dreams', 'fearless', 'sugaree']);

/** Empties every table; for the generator and tests that build twice. */
export function resetLive11(): void {
  liveAlbums11.clear();
  performance11.clear();
  originals11.clear();
}

export function original11(title: string, artist: string | undefined): void {
  if (!artist) return;
  const key = titleKey11(title);
  if (key.length < 6) return;
  const had = originals11.get(key);
  if (had === undefined) originals11.set(key, artist);
  else if (had !== artist) originals11.set(key, '');
}

/** Whether a catalogue record states an original that the table may learn from. */
function teaches(t: Track): boolean {
  return !!t.artist && !t.inferred && t.kind !== 'remix';
}

export function buildOriginals25(seed: readonly Track[]): void {
  for (let i = 0; i < seed.length; i++) {
    const t = seed[i] as Track;
    if (teaches(t)) original11(t.title, t.artist);
  }
  for (let i = 0; i < HONOURED25.length; i++) {
    const [artist, titles] = HONOURED25[i]!;
    for (let j = 0; j < titles.length; j++) original11(titles[j] as string, artist);
  }
}

/** FNV-1a over the stated artists and titles of the catalogue, so a stale index is noticed. */
export function basis25(seed: readonly Track[]): string {
  let h = 0x811c9dc5;
  let n = 0;
  for (let i = 0; i < seed.length; i++) {
    const t = seed[i] as Track;
    if (!teaches(t)) continue;
    n++;
    const s = `${t.title}\u0001${t.artist}\u0002`;
    for (let j = 0; j < s.length; j++) {
      h ^= s.charCodeAt(j);
      h = Math.imul(h, 0x01000193) >>> 0;
    }
  }
  return `${n}:${h.toString(16)}`;
}

/** The record of one track row, before matching; both paths build it the same way. */
export function liveTrack(c: ConcertRow, row: TrackRow, artist: string, inferred: boolean): Track {
  const [item, collection, band, honoured, genre, date, venue] = c;
  const title = row[1];
  return {
    id: row[0],
    title,
    artist,
    full: `${title} · ${band} · ${date}`,
    user: band,
    handle: `ia_${collection}`,
    tribute: honoured,
    genre,
    date,
    venue,
    sec: row[2],
    kind: 'live',
    src: `/details/${item}`,
    album: item,
    inferred,
    festival: row[3] !== undefined,
    wk: '',
  };
}

function file(t: Track, wk: string): void {
  // A record from a catalogue page may lack a concert or some of its fields:
  // it then joins no album, and a missing field adds nothing to the search text.
  const item = t.album;
  const album = item ? liveAlbums11.get(item) : undefined;
  if (album) album.ids.push(t.id);
  else if (item)
    liveAlbums11.set(item, {
      t,
      ids: [t.id],
      text: [t.user, t.tribute, t.date, t.venue].map((x) => x ?? '').join(' '),
    });
  t.wk = wk;
  const group = performance11.get(wk);
  if (group) group.push(t.id);
  else performance11.set(wk, [t.id]);
}

export function addLive11(t: Track): void {
  const key = titleKey11(t.title);
  if (!t.artist) {
    const candidate = originals11.get(key);
    if (candidate && !NEVER.has(key) && (key.length >= 13 || honours(t.tribute, candidate))) {
      t.artist = candidate;
      t.inferred = true;
    }
  }
  file(t, `${t.artist || t.tribute || ''}|${key}`);
}

function honours(tribute: string | undefined, artist: string): boolean {
  const names = String(tribute ?? '').split(' / ');
  for (let i = 0; i < names.length; i++) if (names[i] === artist) return true;
  return false;
}

export function indexShows25(concerts: readonly ConcertRow[], seed: Track[]): void {
  for (let i = 0; i < concerts.length; i++) {
    const c = concerts[i] as ConcertRow;
    const rows = c[7];
    for (let j = 0; j < rows.length; j++) {
      const row = rows[j] as TrackRow;
      const stated = row[3] ?? '';
      const t = liveTrack(c, row, stated, stated !== '');
      addLive11(t);
      seed.push(t);
    }
  }
}

export function loadPrepared25(index: PreparedIndex, concerts: readonly ConcertRow[], seed: Track[]): void {
  const { originals, keys, lookup } = index;
  for (let i = 0; i < originals.length; i++) {
    const [key, artist] = originals[i]!;
    originals11.set(key, artist);
  }
  let n = 0;
  for (let i = 0; i < concerts.length; i++) {
    const c = concerts[i] as ConcertRow;
    const rows = c[7];
    for (let j = 0; j < rows.length; j++) {
      const pair = keys[lookup[n++] as number] as [string, string];
      const t = liveTrack(c, rows[j] as TrackRow, pair[0], pair[0] !== '');
      file(t, pair[1]);
      seed.push(t);
    }
  }
}

/** The prepared form of what the matching path built from these concerts (their records in order). */
export function prepareIndex25(records: readonly Track[], releases: number[], basis: string): PreparedIndex {
  const keys: [string, string][] = [];
  const at = new Map<string, number>();
  const lookup: number[] = [];
  for (let i = 0; i < records.length; i++) {
    const t = records[i] as Track;
    const artist = t.artist ?? '';
    const wk = t.wk ?? '';
    const k = `${artist}\u0000${wk}`;
    let pos = at.get(k);
    if (pos === undefined) {
      pos = keys.length;
      at.set(k, pos);
      keys.push([artist, wk]);
    }
    lookup.push(pos);
  }
  return { originals: [...originals11], keys, lookup, releases, basis };
}

/** Whether a prepared index fits these concerts and this catalogue. */
export function fits25(
  index: unknown,
  concerts: readonly ConcertRow[],
  seed: readonly Track[],
): index is PreparedIndex {
  if (!index || typeof index !== 'object') return false;
  const x = index as Record<string, unknown>;
  if (!Array.isArray(x.originals) || !Array.isArray(x.keys) || !Array.isArray(x.lookup) || !Array.isArray(x.releases))
    return false;
  let total = 0;
  for (let i = 0; i < concerts.length; i++) total += (concerts[i] as ConcertRow)[7].length;
  if (x.lookup.length !== total) return false;
  const size = x.keys.length;
  for (let i = 0; i < x.lookup.length; i++) {
    const p = x.lookup[i];
    if (typeof p !== 'number' || p < 0 || p >= size) return false;
  }
  return x.basis === undefined || x.basis === basis25(seed);
}

/** Re-files a live track after its title or artist was corrected. */
export function regroup11(t: Track): void {
  if (t.kind !== 'live') return;
  const old = t.wk ?? '';
  const group = performance11.get(old);
  if (group) {
    const at = group.indexOf(t.id);
    if (at >= 0) group.splice(at, 1);
  }
  const wk = `${t.artist || t.tribute || ''}|${titleKey11(t.title)}`;
  t.wk = wk;
  const next = performance11.get(wk);
  if (next) next.push(t.id);
  else performance11.set(wk, [t.id]);
}

const keyCache = new Map<string, string>();
function keyOf(title: string): string {
  let k = keyCache.get(title);
  if (k === undefined) {
    k = titleKey11(title);
    keyCache.set(title, k);
  }
  return k;
}

/** Every version of the work a track covers, in the order of the track map. */
export function work11(id: string, tracks: ReadonlyMap<string, Track>): string[] {
  const t = tracks.get(id);
  if (!t) return [];
  if (!t.artist) {
    if (t.kind === 'live') return [...(performance11.get(t.wk ?? '') ?? [])];
    const out: string[] = [];
    for (const [k, x] of tracks) if (x.kind !== 'live' && !x.artist && x.title === t.title) out.push(k);
    return out;
  }
  const key = keyOf(t.title);
  const out: string[] = [];
  for (const [k, x] of tracks) {
    if (x.artist !== t.artist) continue;
    if (key ? keyOf(x.title) === key : x.title === t.title) out.push(k);
  }
  return out;
}
