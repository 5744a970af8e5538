// Synthetic uploads of real songs: performers, titles written the many ways
// uploaders write them, genres, durations, dates, licences and pictures.
// Everything is drawn from one seeded generator, so the output never varies.

import type { Track } from '../../src/catalogue/track.ts';
import type { Song } from './facts/index.ts';
import type { Rng } from './prng.ts';

/**
 * An uploader account. The handle is unique within one performers() call and becomes the first
 * part of a track's src path, while user is a display name that may repeat.
 */
export interface Performer {
  user: string;
  handle: string;
  photo: string;
}

const NODES = [
  'cn1.tunevault.net',
  'cn2.tunevault.net',
  'content.coverstream.org',
  'node.sonicmesh.io',
  'creator.harmonicnode.net',
  'cn-eu.openwave-nodes.com',
];

const B58 = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';

/**
 * Builds 46 characters, "Qm" plus 44 base58 ones, the look of a version 0 IPFS content identifier.
 * It is drawn at random and is not the hash of any content.
 */
export function cid(r: Rng): string {
  let s = 'Qm';
  for (let i = 0; i < 44; i++) s += B58[r.int(0, B58.length - 1)];
  return s;
}

/**
 * Defaults are evaluated left to right and only when the argument is left out, so a bare call
 * draws the node first and then the 44 characters of the hash. Passing both draws nothing.
 * Changing this order would change everything generated afterwards.
 */
export function picture(r: Rng, size: '480x480' | '150x150', node = r.pick(NODES), hash = cid(r)): string {
  return `https://${node}/content/${hash}/${size}.jpg`;
}

/** The same picture on two different nodes. */
export function pictures(r: Rng): [string, string] {
  const hash = cid(r);
  const a = r.int(0, NODES.length - 1);
  // The step runs from 1 to one less than the number of nodes, so b can't land on a again. With
  // six nodes, a = 4 and a step of 3 give 7 % 6 = 1.
  const b = (a + r.int(1, NODES.length - 1)) % NODES.length;
  return [picture(r, '480x480', NODES[a], hash), picture(r, '480x480', NODES[b], hash)];
}

const FIRST = [
  'Lucía',
  'Marc',
  'Laia',
  'Jordi',
  'Sofía',
  'Pablo',
  'Martina',
  'Álex',
  'Núria',
  'Carlos',
  'Emma',
  'Oliver',
  'Chloe',
  'Liam',
  'Noah',
  'Ava',
  'Mia',
  'Hugo',
  'Irene',
  'Pau',
  'Berta',
  'Oriol',
  'Valeria',
  'Diego',
  'Sara',
  'Tom',
  'Jake',
  'Ruby',
  'Isla',
  'Leo',
  'Maya',
  'Nico',
  'Clara',
  'Iker',
  'Aitana',
  'Joel',
  'Arlet',
  'Quim',
  'Elena',
  'Mateo',
  'Grace',
  'Ethan',
  'Hannah',
  'Sam',
  'Zoe',
  'Dani',
  'Marta',
  'Roger',
  'Gemma',
  'Ferran',
];
const LAST = [
  'Ferrer',
  'Puig',
  'García',
  'Soler',
  'Martínez',
  'Vidal',
  'López',
  'Serra',
  'Navarro',
  'Roca',
  'Miller',
  'Walsh',
  'Hughes',
  'Brooks',
  'Carter',
  'Reyes',
  'Ortega',
  'Bosch',
  'Vila',
  'Pons',
  'Ramos',
  'Castro',
  'Hayes',
  'Quinn',
  'Moreno',
  'Ruiz',
  'Costa',
  'Sala',
  'Mas',
  'Font',
];
const BAND_A = [
  'Velvet',
  'Midnight',
  'Paper',
  'Neon',
  'Silver',
  'Hollow',
  'Copper',
  'Static',
  'Lunar',
  'Crimson',
  'Wild',
  'Broken',
  'Golden',
  'Electric',
  'Quiet',
  'Iron',
  'Salt',
  'Northern',
  'Glass',
  'Amber',
];
const BAND_B = [
  'Attic',
  'Foxes',
  'Tides',
  'Harbour',
  'Engines',
  'Lanterns',
  'Ravens',
  'Parade',
  'Echoes',
  'Satellites',
  'Orchard',
  'Wolves',
  'Rooms',
  'Rebels',
  'Strings',
  'Thieves',
  'Giants',
  'Choir',
  'Garage',
  'Comets',
];
const LOS = ['Gatos', 'Lobos', 'Duendes', 'Vecinos', 'Piratas', 'Fantasmas', 'Amigos', 'Niños', 'Reyes'];
const PLACES = ['Gràcia', 'Lavapiés', 'Malasaña', 'Triana', 'Sants', 'Ruzafa', 'Vigo', 'Reus', 'Cádiz', 'Girona'];
const TAGS = ['music', 'covers', 'official', 'sounds', 'live', 'acoustic', 'studio', 'keys', 'guitar', 'songs'];

/**
 * Draws performers until n of them have distinct handles. There is no limit on retries, so n must
 * stay well below the number of handles the word lists can form.
 */
export function performers(r: Rng, n: number): Performer[] {
  const out: Performer[] = [];
  const handles = new Set<string>();
  while (out.length < n) {
    // Ten equally likely values set the mix: five give a person's name, two a "The ..." band, and
    // one each a fused band name, a "Los ... de ..." group and a first name with a tag.
    const kind = r.int(0, 9);
    let user: string;
    if (kind < 5) user = `${r.pick(FIRST)} ${r.pick(LAST)}`;
    else if (kind < 7) user = `The ${r.pick(BAND_A)} ${r.pick(BAND_B)}`;
    else if (kind < 8) user = `${r.pick(BAND_A)}${r.pick(BAND_B).toLowerCase()}`;
    else if (kind < 9) user = `Los ${r.pick(LOS)} de ${r.pick(PLACES)}`;
    else user = `${r.pick(FIRST)} ${r.pick(TAGS)}`;
    // NFD splits an accented letter into its base and a combining mark, and the first replace
    // drops the mark. "Lucía Ferrer" thus becomes "luciaferrer"; without the split, the next
    // replace would delete the whole "í".
    const base = user
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .replace(/[^A-Za-z0-9]/g, '')
      .toLowerCase();
    // The second chance is drawn only when the first fails, so about 40% of handles get a number,
    // 12% (0.6 × 0.2) a tag and 48% stay bare.
    const handle = r.chance(0.4) ? `${base}${r.int(1, 999)}` : r.chance(0.2) ? `${base}${r.pick(TAGS)}` : base;
    // A clash throws away the name as well and starts over. The draws already made stay spent, and
    // the picture is drawn only for an accepted performer.
    if (handles.has(handle)) continue;
    handles.add(handle);
    out.push({ user, handle, photo: picture(r, '150x150') });
  }
  return out;
}

const GENRES = [
  'Pop',
  'Rock',
  'Acoustic',
  'R&B/Soul',
  'Hip-Hop/Rap',
  'Soundtrack',
  'Alternative',
  'Metal',
  'Punk',
  'Electronic',
  'Dance & EDM',
  'House',
  'Deep House',
  'Tech House',
  'Techno',
  'Dubstep',
  'Trance',
  'Drum & Bass',
  'Future Bass',
  'Trap',
  'Moombahton',
  'Downtempo',
  'Ambient',
  'Lo-Fi',
  'Classical',
  'Jazz',
  'Blues',
  'Country',
  'Folk',
  'Reggae',
  'Latin',
  'Funk',
  'Soul',
  'Indie',
  'Singer-Songwriter',
  'Piano',
  'Instrumental',
  'World',
  'Experimental',
  'Devotional',
  'Kids',
  'Disco',
  'Bluegrass',
  'Hardstyle',
  'Synthwave',
  'Grunge',
  'Ska',
  'Bossa Nova',
  'Rock, Metal',
  'Acoustic, Pop',
  'Pop, Rock',
  'Jazz, Lounge',
  'Metal,Rock',
  '',
];

/** Genre most uploaders of a given style pick, else any. */
const STYLE_GENRES: Record<string, string[]> = {
  Metal: ['Metal', 'Rock, Metal', 'Metal,Rock', 'Rock'],
  'Hard Rock': ['Rock', 'Metal', 'Rock, Metal'],
  Rock: ['Rock', 'Pop, Rock', 'Alternative'],
  'Alternative Rock': ['Alternative', 'Rock', 'Indie', 'Grunge'],
  Pop: ['Pop', 'Acoustic, Pop', 'Dance & EDM', 'Singer-Songwriter'],
  Punk: ['Punk', 'Rock', 'Alternative'],
  Reggae: ['Reggae', 'Ska', 'World'],
  Soul: ['R&B/Soul', 'Soul', 'Funk', 'Blues'],
  'Hip-Hop': ['Hip-Hop/Rap', 'Trap', 'Lo-Fi'],
  Electronic: ['Electronic', 'House', 'Techno', 'Synthwave', 'Dance & EDM'],
  Latin: ['Latin', 'Pop', 'World'],
  Folk: ['Folk', 'Singer-Songwriter', 'Acoustic'],
  Country: ['Country', 'Folk', 'Bluegrass'],
};

// Unknown licences are empty here; only the `expanded` module also ships null ones.
export const LICENSES: string[] = [
  'All rights reserved',
  'All rights reserved',
  'All rights reserved',
  'Attribution CC BY',
  'Attribution-NonCommercial CC BY-NC',
  'Attribution-ShareAlike CC BY-SA',
  'Attribution-NonCommercial-ShareAlike CC BY-NC-SA',
  'Attribution-NoDerivs CC BY-ND',
  'Attribution-NonCommercial-NoDerivs CC BY-NC-ND',
  'CC BY 4.0',
  '',
  '',
];

/** Misspellings and short forms uploaders type instead of the name. */
const SLIPS: Record<string, string[]> = {
  'Red Hot Chili Peppers': ['RHCP', 'Chili Peppers', 'Red Hot Chilli Peppers'],
  "Guns N' Roses": ['GnR', 'Guns and Roses', 'Guns N Roses'],
  'Led Zeppelin': ['Led Zep', 'Led Zepplin'],
  'Rage Against the Machine': ['RATM'],
  'System of a Down': ['SOAD', 'System Of A Down'],
  Metallica: ['Metalica', 'METALLICA'],
  'My Chemical Romance': ['MCR'],
  'Nine Inch Nails': ['NIN'],
  'Creedence Clearwater Revival': ['CCR'],
  'The Beatles': ['Beatles', 'the beatles'],
  'AC/DC': ['ACDC', 'AC-DC'],
  'Bob Marley & the Wailers': ['Bob Marley', 'Bob Marley and the Wailers'],
};

/**
 * Builds an upload's full title from the song title, the artist as the uploader writes it, the
 * performer's display name and the generator. A form that draws from the generator shifts all
 * later output.
 */
export type Form = (s: string, a: string, p: string, r: Rng) => string;

/**
 * Makes the underscore style of file names: "AC/DC" becomes "ac_dc". Runs of other characters have
 * already collapsed to one underscore, so removing a single one at each end is enough.
 */
const under = (s: string) =>
  s
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_|_$/g, '');

/** Cover titles as uploaders write them, each with the genre it suggests ('' keeps the style's). */
export const COVER_FORMS: [Form, string][] = [
  [(s) => `${s} (Acoustic Cover)`, 'Acoustic'],
  [(s, a) => `${s} - ${a} cover`, ''],
  [(s, a) => `${s} (${a} Cover)`, ''],
  [(s, a, _p, r) => `${under(a)}_-_${under(s)}_cover_${r.int(1000000, 9999999)}`, ''],
  [(s) => `${s.toUpperCase()} [Metal Version]`, 'Metal'],
  [(s, _a, p) => `${s} | piano cover by ${p}`, 'Piano'],
  [(s) => `My take on ${s}`, ''],
  [(s) => `${s} (versión acústica)`, 'Acoustic'],
  [(s) => `${s} (versió acústica)`, 'Acoustic'],
  [(s) => `${s} - versión rock`, 'Rock'],
  [(s, a) => `${s} (cover en español de ${a})`, 'Latin'],
  [(s, a) => `${s} (${a} Metal Cover)`, 'Metal'],
  [(s) => `${s} [Punk Cover]`, 'Punk'],
  [(s) => `${s} (Jazz Version)`, 'Jazz'],
  [(s) => `${s} - Reggae Version`, 'Reggae'],
  [(s) => `${s} cover`, ''],
  [(s, a) => `${a} - ${s} (Cover)`, ''],
  [(s) => `${s} (Guitar Cover)`, 'Acoustic'],
  [(s, a) => `${s} \u2013 ${a} (Piano Cover)`, 'Piano'],
  [(s) => `${s} (Orchestral Rendition)`, 'Classical'],
  [(s) => `${s} bossa nova cover`, 'Bossa Nova'],
  [(s) => `${s} (Unplugged)`, 'Acoustic'],
  [(s, a, p) => `${s} by ${a} | Cover by ${p}`, ''],
  [(s) => `Cover: ${s}`, ''],
  [(s, a) => `${s} (tribut a ${a})`, ''],
  [(s, a) => `${s} (homenaje a ${a})`, ''],
  [(s) => `${s.toLowerCase()} cover`, ''],
  [(s) => `${s} (Heavy Metal Cover)`, 'Metal'],
  [(s) => `${s} [Acoustic Guitar Version]`, 'Acoustic'],
  [(s) => `${s} - Instrumental Cover`, 'Instrumental'],
  [(s, a) => `${a} \u2014 ${s} (cover versión)`, ''],
  [(s) => `${s} (Bluegrass Version)`, 'Bluegrass'],
  [(s) => `${s} (en català)`, ''],
  [(s) => `${s} (Live Cover)`, ''],
  [(s) => `${s} (cover acústico)`, 'Acoustic'],
  [(s) => `${s} | Synthwave Cover`, 'Synthwave'],
];

/** Titles of uploads whose original artist the uploader left out. */
export const BARE_FORMS: Form[] = [
  (s) => `${s} (Acoustic Cover)`,
  (s) => `${s} cover`,
  (s) => `${s} (Piano Cover)`,
  (s) => `${s} (Live)`,
  (s, _a, p) => `${s} cover by ${p}`,
  (s) => `${s} - acoustic version`,
  (s) => `${s} (versión acústica)`,
  (s) => `${s} [Metal Cover]`,
  (s) => s,
];

/**
 * Used by upload() for the 'remix' shape, which picks its genre from a list of its own; for that
 * reason these forms carry no genre hint.
 */
export const REMIX_FORMS: Form[] = [
  (s, _a, p) => `${s} (${p} Remix)`,
  (s) => `${s} [Bootleg Remix]`,
  (s, a) => `${a} - ${s} (Lo-Fi Flip)`,
  (s) => `${s} (VIP Mix)`,
];

/**
 * Used for the 'riff' shape, where upload() also replaces the usual length with one of 12 to 69
 * seconds.
 */
export const SHORT_FORMS: Form[] = [
  (s) => `${s} riff`,
  (s) => `${s} (intro riff)`,
  (s) => `${s} sample`,
  (s) => `${s} (preview)`,
  (s) => `${s} [snippet]`,
  (s) => `${s} solo (short)`,
];

/**
 * Like under() but with hyphens, for the last part of a src path: "Let It Be (Live)" becomes
 * "let-it-be-live". A title with no Latin letters or digits gives an empty string.
 */
export function slug(s: string): string {
  return s
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * A hint wins 70% of the time. What remains is split between any genre (15%) and the style's own
 * list (85%), so with a hint the shares are 70%, 4.5% and 25.5%. An empty hint skips the first
 * draw. A style without a list falls back to GENRES, and since that list holds an empty entry the
 * result can be ''.
 */
export function genreFor(r: Rng, style: string, hint: string): string {
  if (hint && r.chance(0.7)) return hint;
  if (r.chance(0.15)) return r.pick(GENRES);
  return r.pick(STYLE_GENRES[style] ?? GENRES);
}

/**
 * Swaps in a slip 30% of the time, but only for artists listed in SLIPS. For others no number is
 * drawn, so adding an artist there shifts the output that follows.
 */
export function artistAsWritten(r: Rng, artist: string): string {
  const slips = SLIPS[artist];
  return slips && r.chance(0.3) ? r.pick(slips) : artist;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** An ISO date-time in UTC between 2021 and 2025, with or without a fraction. */
export function isoDate(r: Rng, fraction: boolean): string {
  // Days stop at 28, which makes every month and year combination a real date without a calendar
  // table.
  const d = `${r.int(2021, 2025)}-${pad(r.int(1, 12))}-${pad(r.int(1, 28))}`;
  const t = `${pad(r.int(0, 23))}:${pad(r.int(0, 59))}:${pad(r.int(0, 59))}`;
  return fraction ? `${d}T${t}.${String(r.int(0, 999)).padStart(3, '0')}Z` : `${d}T${t}Z`;
}

/**
 * Both years are inclusive. The parts are zero-padded, so the strings sort in date order.
 */
export function plainDate(r: Rng, from = 2021, to = 2025): string {
  return `${r.int(from, to)}-${pad(r.int(1, 12))}-${pad(r.int(1, 28))}`;
}

const ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/**
 * Returns a generator of ids that are new to the given set. Each id is added to that same set, so
 * callers can fill it beforehand with reserved ids or share it between several generators.
 */
export function makeIds(r: Rng, taken: Set<string>) {
  return (): string => {
    for (;;) {
      let id = '';
      const n = r.int(5, 7);
      for (let i = 0; i < n; i++) id += ID_CHARS[r.int(0, ID_CHARS.length - 1)];
      if (!taken.has(id)) {
        taken.add(id);
        return id;
      }
    }
  };
}

/**
 * A song paired with the style that steers its genre; the style must match a STYLE_GENRES key to
 * have any effect.
 */
export interface Draw {
  song: Song;
  style: string;
}

export type Shape = 'cover' | 'possible' | 'bare' | 'remix' | 'riff';

/** One upload of a song in the given shape; the caller sets module-specific fields. */
export function upload(r: Rng, id: string, d: Draw, p: Performer, shape: Shape): Track {
  const { song, style } = d;
  // Drawn before the shape is looked at, even though the 'possible' and 'bare' shapes don't use
  // the result. Moving it into the branches would change the random sequence for those shapes.
  const written = artistAsWritten(r, song.artist);
  let full: string;
  let genre: string;
  // The ordinary length of two to seven minutes. A riff draws a second time and overwrites it.
  let sec = r.int(120, 420);
  let artist = written;
  let title = song.title;
  let kind: string = 'cover';
  if (shape === 'remix') {
    full = r.pick(REMIX_FORMS)(song.title, written, p.user, r);
    genre = r.pick(['Electronic', 'House', 'Dance & EDM', 'Lo-Fi', 'Trap', 'Future Bass']);
    kind = 'remix';
  } else if (shape === 'riff') {
    full = r.pick(SHORT_FORMS)(song.title, written, p.user, r);
    genre = genreFor(r, style, '');
    sec = r.int(12, 69);
    kind = 'riff';
  } else if (shape === 'cover') {
    const [form, hint] = r.pick(COVER_FORMS);
    full = form(song.title, written, p.user, r);
    genre = genreFor(r, style, hint);
  } else {
    // The artist is passed as '' and the record's artist is left empty too. The title then holds
    // the whole written text instead of the clean song name, so a reader of the record has to work
    // the song out. Both 'possible' and 'bare' end up with kind 'possible'.
    full = r.pick(BARE_FORMS)(song.title, '', p.user, r);
    genre = genreFor(r, style, '');
    artist = '';
    title = full;
    kind = 'possible';
  }
  // About 15% of paths get a numeric suffix from 1 to 99. Nothing here makes src unique, so two
  // uploads of one performer can share a path; the id is what tells them apart.
  const src = `/${p.handle}/${slug(full)}${r.chance(0.15) ? `-${r.int(1, 99)}` : ''}`;
  const t: Track = { id, title, artist, full, user: p.user, handle: p.handle, genre, sec, license: r.pick(LICENSES) };
  t.src = src;
  // Roughly one track in ten has no img property at all, rather than an empty one.
  if (r.chance(0.9)) t.img = picture(r, '480x480');
  t.kind = kind;
  return t;
}
