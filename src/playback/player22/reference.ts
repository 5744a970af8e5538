// The original artist and reference album a cover is credited to, derived from
// the catalogue's tables and the player's override table; the cleaned display
// name; and the pictures of a track. Pure: no document, no bridge. Results are
// cached per record until the correction form drops them (`forget22`). The
// release lookup fills a missing album into the cached record later.

import type { Track } from '../../catalogue/track.ts';
import {
  ARTIST_ALIASES22,
  JAM_GUESS22,
  JAM_SEGMENTS22,
  JAM22,
  OVERRIDES22,
  type RefTables22,
  tables22,
} from './tables.ts';

export interface Ref22 {
  original: string;
  artistId: number;
  artistPic: string;
  album: string;
  albumPic: string;
  albumId: number;
  guess: boolean;
}

interface Derived {
  ref: Ref22;
  /** Table key of the credited artist, '' when none. */
  key: string;
}

const cache = new WeakMap<Track, Derived>();

/** A table entry of the key itself, never an inherited member ("constructor" is a song title too). */
function own<T>(table: Readonly<Record<string, T>> | undefined, k: string): T | undefined {
  return table && Object.hasOwn(table, k) ? table[k] : undefined;
}

export function emptyRef22(guess = false): Ref22 {
  return { original: '', artistId: 0, artistPic: '', album: '', albumPic: '', albumId: 0, guess };
}

/** Drops the cached reference of a record (after a correction). */
export function forget22(t: Track): void {
  cache.delete(t);
}

const NOTE = /\s*[([]\s*(?:live|remaster|acoustic|cover|version|encore|reprise|solo|intro|jam|part |feat\.)/i;
const STUDIO_SPLIT = /[()[\]|_–—]| - | by /i;
const SPACED_SPLIT = /\s[-–—]\s|[()[\]|]/;
const TRAILING =
  /(?:^|[\s([])(?:ft|feat|featuring|acoustic cover|guitar cover|piano cover|cover by|cover|radio edit)(?=$|[\s.,:;!)])[\s\S]*$/i;
const NOT_SONG = /^(?:intro|outro|encore|jam|tuning|banter|crowd|break|drums|space)/i;

/** Underscores as spaces, runs of blanks collapsed. */
export function spaced22(text: string): string {
  return text.replace(/_/g, ' ').replace(/\s+/g, ' ').trim();
}

/** Cuts a piece before a trailing credit or cover marker. */
export function cutMarker22(piece: string): string {
  return piece
    .replace(TRAILING, '')
    .replace(/[\s([|\-–—]+$/, '')
    .trim();
}

/** The title without a trailing run of ">", "→" or "~" (segue marks of concerts). */
export function cleanTitle22(title: unknown): string {
  return String(title ?? '')
    .trim()
    .replace(/[\s>→~]*[>→~]$/u, '')
    .trim();
}

/** An artist name as a table key, through the catalogue aliases and the fixed key aliases. */
export function artistKey22(name: unknown, tb: RefTables22 = tables22): string {
  let k = tb.key(String(name ?? ''));
  if (!k) return '';
  const alias = own(tb.aliases, k);
  if (alias) k = tb.key(alias);
  if (own(tb.disc.artists, k)) return k;
  return own(ARTIST_ALIASES22, k) ?? k;
}

function candidateParts(t: Track, title: string): string[] {
  const parts = [title];
  const note = title.search(NOTE);
  if (note > 0) parts.push(title.slice(0, note));
  if (!t.album) {
    for (const piece of title.split(STUDIO_SPLIT)) if (piece.trim().length > 3) parts.push(piece.trim());
    const flat = spaced22(title);
    parts.push(flat);
    for (const piece of flat.split(SPACED_SPLIT)) {
      const cut = cutMarker22(piece.trim());
      if (cut.length > 2) parts.push(cut);
    }
    const artist = t.artist?.trim() ?? '';
    if (artist && title.toLowerCase().startsWith(`${artist.toLowerCase()} `)) {
      const rest = title.slice(artist.length + 1);
      const stop = rest.search(/\(|cover/i);
      parts.push(stop >= 0 ? rest.slice(0, stop) : rest);
    }
  }
  return parts;
}

function override(performer: string, songKey: string, tb: RefTables22): string {
  if (!performer) return '';
  for (const [performers, songs, original] of OVERRIDES22) {
    if (!performers.includes(performer)) continue;
    if ((songs.includes(songKey) || songs.includes('*')) && own(tb.disc.artists, original)) return original;
  }
  return '';
}

function derive(t: Track, tb: RefTables22): Derived {
  if (t.noCredit) return { ref: emptyRef22(true), key: '' };
  const disc = tb.disc;
  const title = cleanTitle22(t.title);
  const titleKey = tb.key(title);
  const full = String(t.full ?? t.title ?? '');
  const fullKey = tb.key(full);
  const tributes = String(t.tribute ?? '')
    .split(' / ')
    .map((n) => artistKey22(n, tb))
    .filter(Boolean);
  const artistKey = t.artist ? artistKey22(t.artist, tb) : '';
  const performer = artistKey || (tributes.length === 1 ? (tributes[0] ?? '') : '');
  const targets = artistKey ? [artistKey] : [...new Set(tributes)];
  const studio = !t.album;

  if (performer === JAM22 && JAM_SEGMENTS22.includes(titleKey) && studio) return { ref: emptyRef22(true), key: '' };

  let key = '';
  let albumId = 0;
  let guess = false;
  const seen = new Set<string>();
  for (const part of candidateParts(t, title)) {
    const k = tb.key(part);
    if (!k || seen.has(k)) continue;
    seen.add(k);
    if (k === artistKey && k !== titleKey) continue;
    const over = override(performer, k, tb);
    if (over) {
      key = over;
      albumId = own(own(disc.songs, over), k) ?? 0;
      guess = !albumId;
      break;
    }
    const holders = targets.filter((a) => own(own(disc.songs, a), k) !== undefined);
    if (holders.length === 1) {
      key = holders[0] ?? '';
      albumId = own(own(disc.songs, key), k) ?? 0;
      break;
    }
    if (!t.artist && !t.local && studio) {
      const only = own(disc.unique, k);
      if (only && (k.length >= 14 || /cover/i.test(full))) {
        key = only;
        albumId = own(own(disc.songs, only), k) ?? 0;
        guess = true;
        break;
      }
    }
    if (!t.artist && (t.local || !tributes.length)) {
      const work = own(tb.works, k);
      const workArtist = work ? artistKey22(work[0], tb) : '';
      if (workArtist && fullKey.includes(workArtist)) {
        key = workArtist;
        albumId = own(own(disc.songs, workArtist), k) ?? 0;
        guess = true;
        break;
      }
    }
  }
  if (!key) {
    if (artistKey) {
      key = artistKey;
      guess = !!t.inferred || !!t.tribute;
    } else if (tributes.length === 1 && !NOT_SONG.test(title)) {
      key = tributes[0] ?? '';
      guess = true;
    }
    if (key && !own(disc.artists, key)) key = '';
  }
  if (performer === JAM22 && titleKey === JAM_GUESS22) guess = true;

  const ref = emptyRef22(guess);
  const artist = key ? own(disc.artists, key) : undefined;
  if (artist) {
    ref.original = artist[0];
    ref.artistId = artist[1];
    ref.artistPic = artist[2];
  } else {
    ref.original = t.artist ?? '';
  }
  const album = albumId ? own(disc.albums, String(albumId)) : undefined;
  if (album) {
    ref.album = album[0];
    ref.albumPic = album[1];
    ref.albumId = albumId;
  }
  const possible = Array.isArray(t.possible27) ? t.possible27 : [];
  if (t.inferred || possible.length) ref.guess = true;
  if (possible.length > 1 && !t.artist) {
    Object.assign(ref, emptyRef22(true));
    key = '';
  }

  const reviewed = t.reviewed27;
  if (Array.isArray(reviewed) && reviewed.length >= 3) {
    const [, newArtist, newAlbum] = reviewed.map((v) => String(v ?? ''));
    if (tb.key(newArtist ?? '') !== tb.key(ref.original)) {
      ref.artistId = 0;
      ref.artistPic = '';
      key = '';
    }
    if (tb.key(newAlbum ?? '') !== tb.key(ref.album)) {
      ref.albumId = 0;
      ref.albumPic = '';
    }
    ref.original = newArtist ?? '';
    ref.album = newAlbum ?? '';
    ref.guess = false;
  }
  return { ref, key };
}

function derived(t: Track, tb: RefTables22): Derived {
  if (tb !== tables22) return derive(t, tb);
  let d = cache.get(t);
  if (!d) {
    d = derive(t, tb);
    cache.set(t, d);
  }
  return d;
}

/** The reference record of a track; the same object while cached. */
export function reference22(t: Track, tb: RefTables22 = tables22): Ref22 {
  return derived(t, tb).ref;
}

/** The table key of the credited artist, '' when the artist is not in the tables. */
export function referenceKey22(t: Track, tb: RefTables22 = tables22): string {
  return derived(t, tb).key;
}

const LONG_NUMBER = /\s*\d{6,}$/;

/** The title as the player shows it. */
export function displayName23(t: Track, tb: RefTables22 = tables22): string {
  const title = String(t.title ?? '');
  if (t.local || t.kind === 'live' || !title.includes('_')) return title;
  const whole = spaced22(title);
  const d = derived(t, tb);
  if (d.ref.album && d.key) {
    const dash = whole.search(/\s[-–—]\s/);
    if (dash > 0) {
      const sides = [whole.slice(0, dash), whole.slice(dash + 3)];
      const uploaderKey = tb.key(t.artist ?? '');
      const part = sides
        .map((s) => cutMarker22(s.replace(LONG_NUMBER, '').trim()))
        .find((s) => tb.key(s) !== d.key && tb.key(s) !== uploaderKey);
      const partKey = tb.key(part ?? '');
      if (
        part &&
        tb.key(whole).includes(d.key) &&
        partKey.length >= 3 &&
        own(own(tb.disc.songs, d.key), partKey) === d.ref.albumId
      ) {
        return part;
      }
    }
  }
  return whole.replace(LONG_NUMBER, '').trim();
}

/** Replica mirror of the main catalogue's artwork (same path, other host). */
export const REPLICA_HOST22 = 'https://creatornode2.audius.co';

const https = (u: unknown): string => (typeof u === 'string' && u.startsWith('https://') ? u : '');

export interface Pictures22 {
  art: string;
  artAlt: string;
  replica: string;
}

export function pictures23(t: Track): Pictures22 {
  const img = https(t.img);
  const alt = https(t.alt);
  const m = /^https:\/\/[^/]+(\/content\/[A-Za-z0-9]{32,100}\/480x480\.jpg)$/.exec(img);
  const mirror = m ? REPLICA_HOST22 + m[1] : '';
  const art = img || alt;
  const artAlt = alt && alt !== art ? alt : '';
  const replica = mirror && mirror !== art && mirror !== artAlt ? mirror : '';
  return { art, artAlt, replica };
}
