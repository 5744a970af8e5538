// The sample concert table: tribute bands with archive collection names, their
// concerts over two decades and set lists written the ways tapers write them
// (track numbers, segue arrows, stray brackets, crowd and tuning breaks, jams).
// Deterministic: one seeded generator drives every choice, in a fixed order.

import type { ConcertRow, TrackRow } from '../../src/live/concerts.ts';
import { BAND_WORDS, FESTIVALS, SUFFIXES, VENUES } from './names.ts';
import { type Artist, COVERS, HONOURED, OTHERS } from './tables.ts';

/**
 * Returns a number from 0 up to but not including 1. The helpers below rely on that upper bound to
 * stay within range.
 */
export type Rand = () => number;

/** mulberry32: small, fast and the same on every machine. */
export function prng(seed: number): Rand {
  let a = seed >>> 0;
  // The state lives in this closure and moves on with each call, so adding, removing or reordering
  // a single draw alters every concert after it.
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Both ends are inclusive: int(r, 1, 2) gives 1 or 2.
 */
const int = (r: Rand, lo: number, hi: number) => lo + Math.floor(r() * (hi - lo + 1));
/**
 * The list must not be empty; the cast would hide the undefined that results.
 */
const pick = <T>(r: Rand, a: readonly T[]): T => a[Math.floor(r() * a.length)] as T;
const chance = (r: Rand, p: number) => r() < p;
const pad = (n: number) => String(n).padStart(2, '0');

interface Band {
  name: string;
  collection: string;
  prefix: string;
  /**
   * The first entry is the lead, which decides the genre, number of shows and covers of an
   * ordinary band. The order therefore matters.
   */
  honoured: Artist[];
  genre: string;
  from: number;
  to: number;
  shows: number;
  festival: boolean;
  venues: [string, string][];
}

/** A generated concert and the audio file names of its tracks. */
export interface Concert {
  row: ConcertRow;
  /**
   * Runs parallel to the tracks in row[7]: files[i] belongs to track i.
   */
  files: string[];
}

const ALL = [...HONOURED, ...OTHERS];
const byName = new Map(ALL.map((a) => [a.name, a]));
/**
 * The name must be spelled exactly as in the tables, since the cast hides a failed lookup.
 */
const artist = (name: string) => byName.get(name) as Artist;

/** How many bands honour each of the twelve, and pairs honoured together. */
const BANDS_OF: Record<string, number> = {
  'Grateful Dead': 28,
  Phish: 8,
  'The Allman Brothers Band': 8,
  'Pink Floyd': 12,
  'The Beatles': 12,
  'Led Zeppelin': 8,
  'Bob Marley & the Wailers': 7,
  'The Rolling Stones': 6,
  'Bob Dylan': 6,
  'Jerry Garcia Band': 5,
  'Neil Young': 5,
  'The Band': 5,
};
const PAIRS: [string, string][] = [
  ['Grateful Dead', 'Jerry Garcia Band'],
  ['Bob Marley & the Wailers', 'Peter Tosh'],
  ['Neil Young', 'Crosby, Stills, Nash & Young'],
  ['The Beatles', 'The Rolling Stones'],
  ['The Allman Brothers Band', 'Lynyrd Skynyrd'],
  ['Bob Dylan', 'The Band'],
];

/**
 * Takes the first two words of a song title as a band name, after dropping bracketed parts and
 * punctuation other than apostrophes: "Fire on the Mountain" gives "Fire on".
 */
function words(title: string): string {
  const w = title
    .replace(/\(.*?\)/g, '')
    .replace(/[^A-Za-z0-9' ]/g, ' ')
    .split(/\s+/)
    .filter(Boolean);
  return w.slice(0, 2).join(' ');
}

function collectionOf(r: Rand, name: string): string {
  const parts = name
    .replace(/[^A-Za-z0-9 ]/g, '')
    .split(/\s+/)
    .filter(Boolean);
  return chance(r, 0.6) ? parts.map((p) => p[0]!.toUpperCase() + p.slice(1)).join('') : parts.join('-').toLowerCase();
}

function prefixOf(name: string): string {
  const parts = name
    .replace(/[^A-Za-z0-9 ]/g, '')
    .split(/\s+/)
    .filter(Boolean);
  let p = parts.map((w) => w[0]!.toLowerCase()).join('');
  // Initials shorter than three letters are lengthened with the first word: "Dark Star" gives
  // "ds", then "dark" + "s" = "darks". Prefixes may repeat between bands; concerts() keeps the
  // item names apart.
  if (p.length < 3) p = (parts[0] ?? 'tb').toLowerCase().slice(0, 4) + p.slice(1);
  return p;
}

function bands(r: Rand): Band[] {
  const out: Band[] = [];
  const names = new Set<string>();
  const collections = new Set<string>();
  const make = (honoured: Artist[], festival: boolean, name: string) => {
    let n = name;
    for (let i = 2; names.has(n); i++) n = `${name} ${i}`;
    names.add(n);
    let c = collectionOf(r, n);
    // Each retry draws the spelling again, so the numbered name may switch between the joined and
    // the hyphenated form.
    for (let i = 2; collections.has(c); i++) c = `${collectionOf(r, n)}${i}`;
    collections.add(c);
    const jam = honoured.some((a) => a.jam);
    const from = int(r, 2005, 2021);
    // The span is cut off at 2026: a band starting in 2021 with 21 years drawn ends in 2026, not
    // 2042.
    const to = Math.min(2026, from + int(r, 3, 21));
    const lead = honoured[0] as Artist;
    const shows = festival
      ? int(r, 3, 6)
      : lead.name === 'Grateful Dead'
        ? int(r, 8, 18)
        : jam
          ? int(r, 5, 12)
          : HONOURED.includes(lead)
            ? int(r, 3, 10)
            : int(r, 2, 6);
    const home = int(r, 0, VENUES.length - 1);
    const venues: [string, string][] = [];
    // Six picks from ten neighbouring entries, wrapping at the end of the list. A venue picked
    // twice is simply played more often.
    for (let i = 0; i < 6; i++) venues.push(VENUES[(home + int(r, 0, 9)) % VENUES.length] as [string, string]);
    out.push({
      name: n,
      collection: c,
      prefix: prefixOf(n),
      honoured,
      genre: festival ? 'Rock' : lead.genre,
      from,
      to,
      shows,
      festival,
      venues,
    });
  };
  for (const a of HONOURED) {
    const pool = BAND_WORDS[a.name] ?? [];
    for (let i = 0; i < (BANDS_OF[a.name] ?? 3); i++) make([a], false, `${pool[i % pool.length]} ${pick(r, SUFFIXES)}`);
  }
  for (const [x, y] of PAIRS)
    make([artist(x), artist(y)], false, `${words(pick(r, artist(x).songs))} ${pick(r, SUFFIXES)}`);
  for (const a of OTHERS) make([a], false, `${words(pick(r, a.songs))} ${pick(r, SUFFIXES)}`);
  for (const f of FESTIVALS) {
    const chosen = new Set<Artist>();
    const want = int(r, 3, 5);
    // The set ignores repeats, so this loops until enough different artists are in; ALL must hold
    // at least five. A Set keeps insertion order, so the first one picked becomes the lead.
    while (chosen.size < want) chosen.add(pick(r, ALL));
    make([...chosen], true, f);
  }
  return out;
}

/**
 * The leading 0 lets the month number serve directly as the index.
 */
const DAYS = [0, 31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
function date(r: Rand, from: number, to: number): string {
  const y = int(r, from, to);
  const m = int(r, 1, y === 2026 ? 11 : 12);
  // Dividing by four is enough for the years used here, 2005 to 2026, as no century year falls
  // among them.
  const leap = y % 4 === 0 && m === 2 ? 1 : 0;
  return `${y}-${pad(m)}-${pad(int(r, 1, (DAYS[m] ?? 28) + leap))}`;
}

function venue(r: Rand, b: Band): string {
  const [v, place] = pick(r, b.venues);
  // One draw is compared with rising limits, giving shares of 55%, 15%, 14%, 6% and, for the empty
  // string, 10%.
  const x = r();
  if (x < 0.55) return `${v} / ${place}`;
  if (x < 0.7) return `${v}, ${place}`;
  if (x < 0.84) return v;
  if (x < 0.9) return place;
  return '';
}

const TAGS = ['sbd', 'aud', 'matrix', 'mtx', 'sbd.flac16', 'aud.flac24', 'akg', 'schoeps', 'nak300', 'sbd.shnf', 'fob'];

interface Piece {
  title: string;
  sec: number;
  by?: string;
  song: boolean;
}

function song(r: Rand, a: Artist, by?: string): Piece {
  const t = pick(r, a.songs);
  // The upper limit is drawn before the length itself. Jam artists get 5 to 16 minutes, with a 15%
  // chance of a limit of 25.
  const sec = a.jam ? int(r, 300, chance(r, 0.15) ? 1500 : 960) : int(r, 170, 430);
  return { title: t, sec, by, song: true };
}
const filler = (title: string, lo: number, hi: number, r: Rand): Piece => ({ title, sec: int(r, lo, hi), song: false });

/**
 * Returns one or two sets followed by the encore, which is the last list. Repeats are blocked
 * within a set only, so a song can return in a later set or the encore.
 */
function setList(r: Rand, b: Band): Piece[][] {
  const lead = b.honoured[0] as Artist;
  const jam = b.honoured.some((a) => a.jam);
  const covers = (COVERS[lead.name] ?? []).map(artist);
  const next = (): Piece => {
    if (b.festival) {
      const a = pick(r, b.honoured);
      return song(r, a, a.name);
    }
    // A cover taken here carries no artist, so its row doesn't show whose song it is, unlike
    // festival songs.
    if (covers.length && chance(r, 0.08)) return song(r, pick(r, covers));
    const a = b.honoured.length > 1 && chance(r, 0.3) ? (b.honoured[1] as Artist) : lead;
    return song(r, a);
  };
  const sets = jam || chance(r, 0.5) ? 2 : 1;
  const out: Piece[][] = [];
  for (let s = 0; s < sets; s++) {
    const n = sets === 2 ? int(r, 7, 11) : int(r, 14, 21);
    const used = new Set<string>();
    const set: Piece[] = [];
    if (s === 0 && chance(r, 0.35)) set.push(filler(pick(r, ['Crowd', 'Intro', 'Tuning', 'Soundcheck']), 20, 150, r));
    let songs = 0;
    // The cap of 200 tries ends the set early when the artists have fewer different songs than n
    // asks for.
    for (let tries = 0; songs < n && tries < 200; tries++) {
      const p = next();
      if (used.has(p.title)) continue;
      songs++;
      used.add(p.title);
      set.push(p);
      if (chance(r, 0.07)) set.push(filler('Tuning', 20, 200, r));
      if (jam && s === 1 && chance(r, 0.12))
        set.push(filler(pick(r, ['Jam', 'Jam ->', 'Space', 'Drums']), 180, 800, r));
    }
    if (lead.name === 'Grateful Dead' && s === 1 && chance(r, 0.7)) {
      // Placed after the set is complete so that the pair falls in its middle: with 11 entries it
      // goes in at index 5.
      const at = Math.floor(set.length / 2);
      set.splice(at, 0, filler('Drums', 300, 700, r), filler('Space', 240, 600, r));
    }
    out.push(set);
  }
  const encore: Piece[] = [];
  if (chance(r, 0.6)) encore.push(filler(pick(r, ['Encore Break', 'encore break', 'Crowd']), 30, 240, r));
  const e = int(r, 1, 2);
  for (let i = 0; i < e; i++) encore.push(next());
  out.push(encore);
  return out;
}

/** The taper's way with titles, chosen once a concert. */
function writer(r: Rand): (p: Piece, n: number, disc: number, segue: boolean) => string {
  // Values 1, 2 and 4 put a track number in front, 3 changes the segue arrow, and the rest leave
  // the title plain.
  const style = int(r, 0, 7);
  const lower = chance(r, 0.08);
  return (p, n, disc, segue) => {
    let t = p.title;
    if (p.by && chance(r, 0.15)) t = `${t} (${p.by})`;
    if (p.song && chance(r, 0.03)) t = `${t} (incomplete)`;
    if (p.song && chance(r, 0.02)) t = `${t} (cut)`;
    if (p.song && chance(r, 0.025)) t = chance(r, 0.5) ? `${t}]` : `[${t}`;
    if (p.song && chance(r, 0.02)) t = `${t}*`;
    // Added after the other marks so that the arrow ends the title. With style 4, the fifth track
    // on disc 2 reads "d2t05 - Title ->".
    if (segue) t = `${t} ${style === 3 ? '>' : '->'}`;
    if (lower) t = t.toLowerCase();
    if (style === 1) return `${pad(n)} ${t}`;
    if (style === 2) return `${pad(n)}. ${t}`;
    if (style === 4) return `d${disc}t${pad(n)} - ${t}`;
    return t;
  };
}

function hex(r: Rand): string {
  return (Math.floor(r() * 0x100000000) >>> 0).toString(16).padStart(8, '0');
}

/**
 * Styles 0 and 1 build the name from date, disc and track, the other from the cleaned title. The
 * track number n keeps names distinct within a concert.
 */
function fileName(r: Rand, style: number, b: Band, day: string, disc: number, n: number, title: string): string {
  if (style === 0) return `${b.prefix}${day}d${disc}t${pad(n)}.mp3`;
  if (style === 1) return `${b.prefix}${day.slice(2)}d${disc}t${pad(n)}_vbr.mp3`;
  const safe =
    title
      .replace(/[\\/:*?"<>|[\]]/g, '')
      .replace(/\s+-?>$/, '')
      .trim() || 'track';
  return chance(r, 0.5) ? `${pad(n)} ${safe}.mp3` : `${pad(n)}-${safe.replace(/\s+/g, '_')}.mp3`;
}

/**
 * Draws all bands first, then each band's dates, then its concerts one by one. The result is
 * grouped by band, in date order within each, and ids and items are unique across the whole table.
 */
export function concerts(seed: number): Concert[] {
  const r = prng(seed);
  const ids = new Set<string>();
  const items = new Set<string>();
  const out: Concert[] = [];
  for (const b of bands(r)) {
    const days: string[] = [];
    for (let i = 0; i < b.shows; i++) days.push(date(r, b.from, b.to));
    days.sort();
    for (const day of days) {
      let item = `${b.prefix}${day}.${pick(r, TAGS)}`;
      // Applies when the same prefix, date and tag come up again: the first retry adds "late", the
      // next "set3", each with a fresh tag.
      for (let i = 2; items.has(item); i++) item = `${b.prefix}${day}.${i === 2 ? 'late' : `set${i}`}.${pick(r, TAGS)}`;
      items.add(item);
      const write = writer(r);
      const files = int(r, 0, 2);
      const rows: TrackRow[] = [];
      const names: string[] = [];
      const sets = setList(r, b);
      // Counts through all sets without restarting, so track numbers run on from one disc to the
      // next.
      let n = 0;
      sets.forEach((set, s) => {
        const jam = b.honoured.some((a) => a.jam);
        set.forEach((p, i) => {
          n++;
          // Jam bands always have two full sets, so s === 1 is their second set and not the
          // encore. The last entry is excluded because nothing follows it to lead into.
          const segue = p.song && jam && s === 1 && i < set.length - 1 && chance(r, 0.35);
          const title = write(p, n, Math.min(s + 1, 3), segue);
          let id = `LMA${hex(r)}${hex(r)}`;
          while (ids.has(id)) id = `LMA${hex(r)}${hex(r)}`;
          ids.add(id);
          rows.push(p.by ? [id, title, p.sec, p.by] : [id, title, p.sec]);
          names.push(fileName(r, files, b, day, Math.min(s + 1, 3), n, title));
        });
      });
      const honoured = b.honoured.map((a) => a.name).join(' / ');
      out.push({ row: [item, b.collection, b.name, honoured, b.genre, day, venue(r, b), rows], files: names });
    }
  }
  return out;
}
