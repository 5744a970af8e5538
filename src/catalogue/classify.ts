// Classification of takes: the letters-and-digits key, the style family of a
// text, and [original family, take family, decade] of a track. Owns the
// reference tables (works, styles, aliases, original artists, song choices),
// filled once by `loadWorks` when the catalogue is assembled, and the one
// load-time correction of a short artist name. Identification of missing
// artists lives in identify27; the tables' contents come from the data files.

import type { Track } from './track.ts';

export type Work20 = [artist: string, decade: number, title: string];

export interface Disc22 {
  /** Artist key → [display name, outside catalogue number (negative: none), picture]. */
  artists: Record<string, [string, number, string]>;
  /** Album number → [name, picture]. */
  albums: Record<string, [string, string]>;
  /** Artist key → song key → album number. */
  songs: Record<string, Record<string, number>>;
  /** Song key → the only artist key whose songs contain it. */
  unique: Record<string, string>;
}

export interface WorksTables {
  works20: Record<string, Work20>;
  styles20: Record<string, string>;
  aliases20: Record<string, string>;
}

// Null-prototype tables: a title such as "Constructor" must not hit Object's members.
const table = <T>(): Record<string, T> => Object.create(null) as Record<string, T>;

export const works20: Record<string, Work20> = table();
export const styles20: Record<string, string> = table();
export const aliases20: Record<string, string> = table();
export const disc22: Disc22 = { artists: table(), albums: table(), songs: table(), unique: table() };
/** Song key → artist keys whose songs contain it. */
export const choices27: Record<string, string[]> = table();

/** Artists whose covers arrive without a shipped style entry. */
export const ADDED_STYLES: readonly [string, string][] = [
  ['Kylie Minogue', 'Pop'],
  ['George Michael', 'Pop'],
  ['Cher', 'Pop'],
  ['Céline Dion', 'Pop'],
  ['Mariah Carey', 'Pop'],
  ['Phil Collins', 'Pop'],
  ['Lionel Richie', 'Pop'],
  ['Roxette', 'Pop'],
  ['Within Temptation', 'Metal'],
  ['Lacuna Coil', 'Metal'],
  ['Gojira', 'Metal'],
  ['Amon Amarth', 'Metal'],
  ['Mercyful Fate', 'Metal'],
  ['The Stooges', 'Punk'],
  ['Buzzcocks', 'Punk'],
  ['Rancid', 'Punk'],
  ['NOFX', 'Punk'],
  ['James Brown', 'Soul'],
  ['Tina Turner', 'Soul'],
  ['Gladys Knight & the Pips', 'Soul'],
  ['Joni Mitchell', 'Folk'],
  ['Nick Drake', 'Folk'],
  ['Mumford & Sons', 'Folk'],
  ['Nina Simone', 'Soul'],
  ['Ella Fitzgerald', 'Soul'],
  ['Louis Armstrong', 'Soul'],
  ['Frank Sinatra', 'Pop'],
  ['Norah Jones', 'Soul'],
  ['Bryan Adams', 'Rock'],
  ['Bon Iver', 'Folk'],
  ['The Beach Boys', 'Rock'],
  ['Elvis Presley', 'Rock'],
  ['Jean-Michel Jarre', 'Electronic'],
  ['Vangelis', 'Electronic'],
  ['Deadmau5', 'Electronic'],
  ['Jay-Z', 'Hip-Hop'],
  ['Nas', 'Hip-Hop'],
  ['Wu-Tang Clan', 'Hip-Hop'],
  ['Juan Luis Guerra', 'Latin'],
  ['Marc Anthony', 'Latin'],
  ['Julio Iglesias', 'Latin'],
];

const NON_ASCII = /[\u0080-\uffff]/;

export function alpha20(text: unknown): string {
  let s = String(text ?? '').toLowerCase();
  // Decomposing plain ASCII changes nothing; most titles are plain ASCII.
  if (NON_ASCII.test(s)) s = s.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
  return s.replace(/&/g, 'and').replace(/[^a-z0-9]/g, '');
}

const RULES: [string, RegExp][] = [
  ['Metal', /metal|djent|deathcore/],
  ['Acoustic', /aco?[uú]sti(?:c|qu)|unplugged/],
  ['Piano', /piano/],
  ['Bluegrass', /bluegrass/],
  ['Classical', /classical|classica|orchestra|symphony|strings/],
  ['Jazz', /jazz|swing|bossa nova/],
  ['Punk', /punk/],
  ['Reggae', /reggae|\bska\b/],
  ['Rock', /rock|grunge|alternative/],
  ['Hip-Hop', /hip.?hop|\brap\b/],
  ['Soul', /soul|r&b|blues/],
  ['Folk', /country|folk/],
  ['Electronic', /techno|electro|dubstep|house|edm|trance|synth|dance/],
  ['Latin', /latin|salsa|reggaeton|bachata/],
  ['Pop', /pop/],
  ['Instrumental', /instrumental/],
];

/** The first family whose rule matches the lower-cased text, or ''. */
export function family20(text: unknown): string {
  const s = String(text ?? '').toLowerCase();
  for (const [name, re] of RULES) if (re.test(s)) return name;
  return '';
}

// A style word just before a cover marker: "metal cover", "(Piano Version)", "acústico)".
const TAKE_STYLE =
  /(?:^|[^\p{L}])(heavy metal|power metal|metal|piano|acoustic|ac[uú]stic[oa]|punk|rock|jazz|reggae|orchestral|bluegrass|instrumental|bossa nova|unplugged)(?: (?:guitar|solo|vocal|band))?\s*(?:cover|version|rendition|style|arrangement|[)\]])/u;

const PIECES = /[()[\]|_\u2013\u2014]| - | by /i;

function isConcert(t: Track): boolean {
  return t.kind === 'live' || Boolean(t.album);
}

function canonical(name: unknown): string {
  const s = String(name ?? '');
  return aliases20[alpha20(s)] ?? s;
}

/** [original family, take family, decade] of a track. */
export function classify20(t: Track): [string, string, number] {
  const live = isConcert(t);
  const artist = canonical(t.artist);
  let work: Work20 | undefined = works20[alpha20(t.title)];
  if (!live && artist && (!work || work[0] !== artist)) {
    for (const piece of String(t.title ?? '').split(PIECES)) {
      const k = alpha20(piece);
      const w = k.length >= 5 ? works20[k] : undefined;
      if (w && w[0] === artist) {
        work = w;
        break;
      }
    }
  }
  let counts = Boolean(work && work[0] === artist);
  if (work && !counts && live && !artist) {
    const w = work[0];
    counts = String(t.tribute ?? '')
      .split(' / ')
      .some((h) => canonical(h.trim()) === w);
  }
  const ref = counts && work ? work[0] : artist;
  let take = family20(t.genre);
  if (!live) {
    const text = String(t.full || t.title || '')
      .toLowerCase()
      .replace(/[_-]/g, ' ');
    const m = TAKE_STYLE.exec(text);
    if (m) take = family20(m[1]) || take;
  }
  // A reviewed year counts by its decade, like the works' decades.
  const year = typeof t.year27 === 'number' && t.year27 > 0 ? Math.floor(t.year27 / 10) * 10 : 0;
  const decade = year || (counts && work ? work[1] : 0);
  return [family20(styles20[ref] ?? ''), take, decade];
}

function refill<T>(target: Record<string, T>, source: Record<string, T>): void {
  for (const k of Object.keys(target)) delete target[k];
  for (const [k, v] of Object.entries(source)) target[k] = v;
}

/** Fills the reference tables (replacing what they held) and derives aliases and song choices. */
export function loadWorks(w: WorksTables, disc: Disc22): void {
  refill(works20, w.works20);
  refill(styles20, w.styles20);
  for (const [name, style] of ADDED_STYLES) if (!(name in styles20)) styles20[name] = style;
  refill(aliases20, w.aliases20);
  for (const name of Object.keys(styles20)) {
    const k = alpha20(name);
    if (k && !(k in aliases20)) aliases20[k] = name;
  }
  refill(disc22.artists, disc.artists);
  refill(disc22.albums, disc.albums);
  refill(disc22.songs, disc.songs);
  refill(disc22.unique, disc.unique);
  refill(choices27, {});
  for (const [ak, songs] of Object.entries(disc.songs)) {
    for (const sk of Object.keys(songs)) {
      const list = choices27[sk] ?? [];
      if (!choices27[sk]) choices27[sk] = list;
      list.push(ak);
    }
  }
}

// "Queen" also sits inside "Queensrÿche" and "Queens of the Stone Age"; matching
// picked it up from those titles.
export const SHORT_NAME = 'Queen';
export const LONG_NAME = 'Queensrÿche';

const plain = (s: string) =>
  s
    .replace(/_/g, ' ')
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');

/** The load-time correction of the short name, over every record so far. */
export function correctShortName(seed: Track[]): void {
  const whole = new RegExp(`(?:^|[^\\p{L}\\p{N}])${plain(SHORT_NAME)}(?![\\p{L}\\p{N}])`, 'u');
  const longer = plain(LONG_NAME);
  for (const t of seed) {
    if (t.artist !== SHORT_NAME) continue;
    const texts = [plain(String(t.full ?? '')), plain(String(t.title ?? ''))];
    if (texts.some((s) => whole.test(s))) continue;
    t.artist = texts.some((s) => s.includes(longer)) ? LONG_NAME : '';
  }
}
