// Builds every shipped catalogue table in memory from the facts and one seed:
// the studio modules in load order, the hint and title tables, the offline
// set, outside-provider additions, tributes, works, styles and disc22.
// `scale` multiplies the number of uploads (for measuring assembly); the
// reference tables stay the same size.

import type { Tables } from '../../src/catalogue/catalogue.ts';
import { alpha20 } from '../../src/catalogue/classify.ts';
import type { Track } from '../../src/catalogue/track.ts';
import { type Facts, readFacts, type Song } from './facts/index.ts';
import { mulberry32, type Rng } from './prng.ts';
import {
  type Draw,
  isoDate,
  makeIds,
  type Performer,
  performers,
  pictures,
  plainDate,
  type Shape,
  slug,
  upload,
} from './uploads.ts';

/**
 * Default seed of the one random stream behind a build. Adding, removing or reordering a draw
 * shifts the values drawn after it, so the sample records change even with the seed kept.
 */
export const SEED = 20240611;

/** The four records other parts of the app name by id. */
const FIXED: [id: string, artist: string, title: string, full: string, genre: string][] = [
  ['JZGm2', 'Queen', 'Bohemian Rhapsody', 'Bohemian Rhapsody (Queen Cover)', 'Rock'],
  ['wV5xk', 'Oasis', 'Wonderwall', 'Wonderwall (Acoustic Cover)', 'Acoustic'],
  ['rkdbz', 'Leonard Cohen', 'Hallelujah', 'Hallelujah - Leonard Cohen cover', 'Singer-Songwriter'],
  ['mWdbrgQ', 'Metallica', 'Nothing Else Matters', 'Nothing Else Matters (Metallica Cover)', 'Metal'],
];

// Songs several original artists recorded: uploads of them without an artist stay open.
const SHARED = ['Hallelujah', 'Hurt', 'One', 'Personal Jesus', 'Changes', 'Crazy', 'Bridge over Troubled Water'];

// Uploads that matching wrongly gave to the short name (see the load-time correction).
const CONFUSED: [string, string][] = [
  ['Silent Lucidity (Queensryche cover)', 'Silent Lucidity'],
  ['Eyes of a Stranger - Queensrÿche cover', 'Eyes of a Stranger'],
  ['Jet City Woman (QUEENSRYCHE tribute)', 'Jet City Woman'],
  ['No One Knows - Queens of the Stone Age cover', 'No One Knows'],
  ['Go with the Flow (queens of the stone age acoustic)', 'Go with the Flow'],
  ['Dancing Queen (ABBA cover)', 'Dancing Queen'],
  ['Killer Queen - Queen cover', 'Killer Queen'],
  ['Queenie Eye cover', 'Queenie Eye'],
];

const PHISH: [string, string][] = [
  ['Good Times Bad Times', 'Led Zeppelin'],
  ['Ramble On', 'Led Zeppelin'],
  ['Highway to Hell', 'AC/DC'],
  ['Boogie On Reggae Woman', 'Stevie Wonder'],
  ['Crosseyed and Painless', 'Talking Heads'],
  ['Cities', 'Talking Heads'],
  ['Loving Cup', 'The Rolling Stones'],
  ['Free Bird', 'Lynyrd Skynyrd'],
  ['Rock and Roll', 'The Velvet Underground'],
  ['Quinn the Eskimo', 'Bob Dylan'],
  ['Sweet Emotion', 'Aerosmith'],
  ['Also Sprach Zarathustra', ''],
];
const PHISH_VENUES = [
  'Madison Square Garden, New York, NY',
  'Hampton Coliseum, Hampton, VA',
  'Alpine Valley Music Theatre, East Troy, WI',
  'The Gorge Amphitheatre, George, WA',
  "Dick's Sporting Goods Park, Commerce City, CO",
  'Worcester Centrum, Worcester, MA',
];
const TRADITIONAL = [
  'Greensleeves',
  'Amazing Grace',
  'Scarborough Fair',
  'El Cant dels Ocells',
  'Danny Boy',
  'Auld Lang Syne',
  'Cielito Lindo',
  'Swing Low, Sweet Chariot',
  'Molly Malone',
  'Bella Ciao',
  'Santa Lucia',
  'La Cucaracha',
];
const ARCHIVE_VENUES = [
  'Sala Apolo, Barcelona',
  'The Fillmore, San Francisco, CA',
  'Razzmatazz, Barcelona',
  'Sala But, Madrid',
  'The Cavern Club, Liverpool',
  'Paradiso, Amsterdam',
];

export interface Built {
  tables: Tables;
  catalogkeys: string;
}

/**
 * State shared by the steps of one build. They all draw from the same r, so the order of calls is
 * part of the result. origin keeps the song behind each batch upload by record id, which lets the
 * hint tables name an artist the record itself leaves empty.
 */
interface Ctx {
  r: Rng;
  facts: Facts;
  famous: Song[];
  deep: Song[];
  crowd: Performer[];
  nextId: () => string;
  origin: Map<string, Song>;
}

/**
 * About 85 of 100 draws come from the famous songs and the rest from the others. An artist without
 * a style entry gets an empty style.
 */
function draw(c: Ctx): Draw {
  const song = c.r.chance(0.85) ? c.r.pick(c.famous) : c.r.pick(c.deep);
  return { song, style: c.facts.styles20[song.artist] ?? '' };
}

/**
 * Takes the weights off one draw until it falls below zero. With MIX, 0.87 becomes 0.11 after
 * cover, 0.01 after bare and -0.01 after possible, so possible is chosen. Weights should add up to
 * 1; if rounding leaves x at zero or above, the first shape is used, so mix must not be empty.
 */
function shapeOf(r: Rng, mix: [Shape, number][]): Shape {
  let x = r.next();
  for (const [s, w] of mix) {
    x -= w;
    if (x < 0) return s;
  }
  return mix[0]![0];
}

const MIX: [Shape, number][] = [
  ['cover', 0.76],
  ['bare', 0.1],
  ['possible', 0.02],
  ['remix', 0.06],
  ['riff', 0.06],
];

/**
 * Makes n uploads, each from a song, an id, a performer and a shape, taken in that order. dated
 * runs on the finished record before it is stored, so callers use it to set the date and also to
 * override kind or licence.
 */
function batch(c: Ctx, n: number, mix: [Shape, number][], dated: (t: Track) => void): Track[] {
  const out: Track[] = [];
  for (let i = 0; i < n; i++) {
    const d = draw(c);
    const t = upload(c.r, c.nextId(), d, c.r.pick(c.crowd), shapeOf(c.r, mix));
    c.origin.set(t.id, d.song);
    dated(t);
    out.push(t);
  }
  return out;
}

/**
 * Compares titles by their alpha20 key, so differences that the key drops still match. A song
 * absent from the facts gets a new entry with decade 0, which is not added to facts.songs.
 */
function songOf(facts: Facts, artist: string, title: string): Song {
  const k = alpha20(title);
  return (
    facts.songs.find((s) => s.artist === artist && alpha20(s.title) === k) ?? {
      artist,
      title,
      decade: 0,
      famous: true,
    }
  );
}

/**
 * Runs the sections in a fixed order on one random stream, then derives the hint, title and
 * offline tables from the finished records. Those later steps read and partly rewrite the same
 * objects, so they must follow the batches they use, and keysOf runs last.
 */
export function buildCatalogue(scale = 1, seed = SEED): Built {
  const r = mulberry32(seed);
  const facts = readFacts();
  const taken = new Set(FIXED.map(([id]) => id));
  const fixed = (t: Track) => FIXED.some(([id]) => id === t.id);
  const c: Ctx = {
    r,
    facts,
    famous: facts.songs.filter((s) => s.famous),
    deep: facts.songs.filter((s) => !s.famous),
    crowd: performers(r, 650 * scale),
    nextId: makeIds(r, taken),
    origin: new Map(),
  };
  const n = (k: number) => k * scale;

  // data: the first records, with a second picture node and the performer's photo; no kind or date.
  const data: Track[] = [];
  // upload fills in the remaining fields, then the listed values overwrite its own. src is rebuilt
  // from the new full title so that the address still fits the record. These records get no origin
  // entry, but they have an artist and so need no hint.
  for (const [id, artist, title, full, genre] of FIXED) {
    const p = r.pick(c.crowd);
    const t = upload(r, id, { song: songOf(facts, artist, title), style: facts.styles20[artist] ?? '' }, p, 'cover');
    Object.assign(t, { artist, title, full, genre, src: `/${p.handle}/${slug(full)}` });
    data.push(t);
  }
  data.push(
    ...batch(
      c,
      n(440),
      [
        ['cover', 0.9],
        ['bare', 0.1],
      ],
      () => {},
    ),
  );
  // The pictures drawn here replace the one from upload. Dropping kind does not disturb the hint
  // tables, because this module asks only for cover and bare shapes and so has no remix that the
  // later filter would have to leave out.
  for (const t of data) {
    const [img, alt] = pictures(r);
    t.img = img;
    t.alt = alt;
    t.photo = c.crowd.find((p) => p.handle === t.handle)?.photo ?? '';
    delete t.kind;
  }

  const expanded = batch(
    c,
    n(1400),
    [
      ['cover', 0.85],
      ['bare', 0.1],
      ['possible', 0.05],
    ],
    (t) => {
      t.date = isoDate(r, r.chance(0.3));
      if (t.kind !== 'cover') t.kind = 'possible';
      // Null licences belong to this module alone; the tests expect none in the others.
      if (r.chance(0.08)) t.license = null;
    },
  );
  const c80 = batch(c, n(900), MIX, (t) => {
    t.date = isoDate(r, r.chance(0.5));
  });
  const c90 = batch(c, n(1000), MIX, (t) => {
    t.date = isoDate(r, r.chance(0.5));
  });
  const c100 = batch(c, n(1300), MIX, (t) => {
    t.date = plainDate(r);
    t.inferred = false;
  });
  const c20 = batch(c, n(2000), MIX, (t) => {
    t.date = isoDate(r, r.chance(0.6));
  });

  // Shared songs uploaded without their artist, and the short-name confusions.
  for (let i = 0; i < n(24); i++) {
    // The seven titles repeat in turn: at scale 1 the 24 uploads give the first three titles four
    // copies each and the other four titles three.
    const title = SHARED[i % SHARED.length]!;
    // Takes the first song with this title key, whoever recorded it. Each SHARED title has to
    // exist in the facts, or owner is undefined and the upload has no song to work from.
    const owner = facts.songs.find((s) => alpha20(s.title) === alpha20(title))!;
    const t = upload(r, c.nextId(), { song: owner, style: '' }, r.pick(c.crowd), 'bare');
    t.date = isoDate(r, false);
    c20.push(t);
  }
  for (let i = 0; i < n(CONFUSED.length); i++) {
    const [full, title] = CONFUSED[i % CONFUSED.length]!;
    const p = r.pick(c.crowd);
    const t: Track = { id: c.nextId(), title, artist: 'Queen', full, user: p.user, handle: p.handle, genre: 'Rock' };
    Object.assign(t, { sec: r.int(150, 330), license: 'All rights reserved', src: `/${p.handle}/${slug(full)}` });
    Object.assign(t, { date: isoDate(r, true), kind: 'cover' });
    c90.push(t);
  }

  // Hint tables: hints8 for records before catalog80's own (two entries name later ids on purpose).
  const bare = (list: Track[]) => list.filter((t) => !t.artist && t.kind !== 'remix');
  // Gives an empty string for records made outside batch, which have no origin entry; the callers
  // then skip the hint.
  const owner = (t: Track) => c.origin.get(t.id)?.artist ?? '';
  const hints8: Record<string, string> = {};
  for (const t of bare([...data, ...expanded]).slice(0, n(18))) if (owner(t)) hints8[t.id] = owner(t);
  for (const t of bare(c80).slice(0, 2)) if (owner(t)) hints8[t.id] = owner(t);
  const hints9: Record<string, string> = {};
  // Records already in hints8 are left out, so no id appears in both tables. The loop below looks
  // at each fifth one, at positions 0, 5, 10 and so on, and stops at 30 hints at scale 1.
  const early = bare([...data, ...expanded, ...c80.slice(2), ...c90]).filter((t) => !hints8[t.id]);
  for (let i = 0; i < early.length && Object.keys(hints9).length < n(30); i += 5) {
    const t = early[i]!;
    if (owner(t)) hints9[t.id] = owner(t);
  }
  // names9: raw uploader titles that were catalogued as-is, corrected later.
  const names9: Record<string, string> = {};
  const messy = [...data, ...expanded, ...c80, ...c90].filter(
    (t) => t.artist && !fixed(t) && /_cover_\d{7}$/.test(String(t.full)),
  );
  // The proper title is saved before the raw one overwrites it. The catalogue keys do not change
  // by this, because keysOf reads full first and full stays as it was.
  for (const t of messy.slice(0, n(50))) {
    names9[t.id] = t.title;
    t.title = String(t.full);
  }

  // Offline copies: openly licensed takes first.
  const open = [...data, ...expanded, ...c80, ...c90, ...c100, ...c20].filter((t) => /CC/.test(String(t.license)));
  // Takes each second openly licensed record, up to 400 at scale 1. A null licence turns into the
  // text null in the filter above and so does not match.
  const can20: string[] = [];
  for (let i = 0; i < open.length && can20.length < n(400); i += 2) can20.push(open[i]!.id);

  const more26 = outside(c, n(1));
  more26.push(...batch(c, n(100), MIX, (t) => (t.date = isoDate(r, true))));

  const tributes = facts.tributes.map(([title, who]): [string, string, string] => [
    title,
    who,
    `https://music.apple.com/es/search?term=${encodeURIComponent(`${who} ${title}`)}`,
  ]);

  const tables: Tables = {
    data,
    tributes,
    expanded,
    catalog80: { hints8, records: c80 },
    catalog90: { hints9, names9, records: c90 },
    catalog100: c100,
    catalog20: { can20, records: c20 },
    works: { works20: facts.works20, styles20: facts.styles20, aliases20: facts.aliases20 },
    disc22: facts.disc22,
    more26,
  };
  return { tables, catalogkeys: keysOf(tables) };
}

// Each licence with the address of its own deed.
const COMMONS_DEEDS: Record<string, string> = {
  'CC BY-SA 4.0': 'https://creativecommons.org/licenses/by-sa/4.0/',
  'CC BY 4.0': 'https://creativecommons.org/licenses/by/4.0/',
  'CC0 1.0': 'https://creativecommons.org/publicdomain/zero/1.0/',
};
/**
 * A licence missing from COMMONS_DEEDS gets an empty address instead of failing.
 */
const commons = (license: string) => ({ license, licenseUrl: COMMONS_DEEDS[license] ?? '' });

/** Outside-provider records: Phish.in, Internet Archive, Jamendo, Wikimedia Commons. */
function outside(c: Ctx, scale: number): Track[] {
  const { r } = c;
  const out: Track[] = [];
  const ext = () => `EXT${r.hex(16)}`;
  for (let i = 0; i < 40 * scale; i++) {
    const [title, artist] = PHISH[i % PHISH.length]!;
    const day = plainDate(r, 1994, 2019);
    out.push({
      id: ext(),
      title,
      artist,
      user: 'Phish',
      handle: 'phish',
      genre: 'Rock',
      sec: r.int(240, 900),
      license: 'Phish · Audience recording',
      licenseUrl: 'https://phish.in/faq',
      src: `https://phish.in/${day}/${slug(title)}`,
      date: day,
      kind: 'cover',
      provider: 'Phish.in',
      venue: r.pick(PHISH_VENUES),
      ...(artist ? {} : { noCredit: true }),
    });
  }
  for (let i = 0; i < 40 * scale; i++) {
    const { song } = draw(c);
    const band = r.pick(c.crowd);
    const day = plainDate(r, 2004, 2016);
    // Joins the band name and the day without hyphens; 2010-05-03 ends the item name as 20100503.
    const item = `${slug(band.user).replace(/-/g, '')}${day.replace(/-/g, '')}`;
    out.push({
      id: ext(),
      title: song.title,
      artist: song.artist,
      full: `${song.title} (live tribute)`,
      user: band.user,
      handle: band.handle,
      genre: 'Rock',
      sec: r.int(180, 480),
      license: 'Attribution-NonCommercial-ShareAlike CC BY-NC-SA',
      licenseUrl: 'https://creativecommons.org/licenses/by-nc-sa/3.0/',
      src: `https://archive.org/details/${item}`,
      date: isoDate(r, false),
      ...(r.chance(0.5) ? { dateKind: 'index' } : {}),
      kind: 'cover',
      provider: 'Internet Archive',
      venue: r.pick(ARCHIVE_VENUES),
      sourceTitle: `${band.user} Live at ${r.pick(ARCHIVE_VENUES)} on ${day}`,
    });
  }
  for (let i = 0; i < 40 * scale; i++) {
    const { song } = draw(c);
    const p = r.pick(c.crowd);
    // One draw feeds both the licence name and its address, so the two agree: by-sa gives CC BY-SA
    // 4.0 and a path with by-sa/4.0.
    const cc = r.pick(['by-sa', 'by-nc', 'by', 'by-nc-sa']);
    out.push({
      id: ext(),
      title: song.title,
      artist: song.artist,
      full: `${song.title} (cover)`,
      user: p.user,
      handle: p.handle,
      genre: r.pick(['Pop', 'Rock', 'Acoustic', 'Folk', 'Electronic']),
      sec: r.int(150, 330),
      license: `CC ${cc.toUpperCase()} 4.0`,
      licenseUrl: `https://creativecommons.org/licenses/${cc}/4.0/`,
      src: `https://www.jamendo.com/track/${r.int(1000000, 2099999)}/${slug(song.title)}`,
      date: isoDate(r, false),
      kind: 'cover',
      provider: 'Jamendo',
      venue: '',
    });
  }
  for (let i = 0; i < 20 * scale; i++) {
    const title = TRADITIONAL[i % TRADITIONAL.length]!;
    const instrument = r.pick(['guitar', 'piano', 'violin', 'choir', 'harp']);
    out.push({
      id: ext(),
      title,
      artist: '',
      full: `${title} (${instrument})`,
      user: r.pick(c.crowd).user,
      genre: 'Folk',
      sec: r.int(90, 300),
      ...commons(r.pick(['CC BY-SA 4.0', 'CC BY 4.0', 'CC0 1.0'])),
      src: `https://commons.wikimedia.org/wiki/File:${encodeURIComponent(`${title.replace(/ /g, '_')}_(${instrument}).ogg`)}`,
      date: isoDate(r, false),
      ...(r.chance(0.6) ? { dateKind: 'index' } : {}),
      kind: 'cover',
      provider: 'Wikimedia Commons',
      venue: '',
      sourceTitle: `File:${title} (${instrument}).ogg`,
      noCredit: true,
    });
  }
  return out;
}

/** Every studio record of the tables, in load order. */
export function studioRecords(t: Tables): Track[] {
  // The data records must stay first, as the tests find the later modules by slicing them off. The
  // objects are shared with the tables, not copied.
  return [
    ...t.data,
    ...t.expanded,
    ...t.catalog80.records,
    ...t.catalog90.records,
    ...t.catalog100,
    ...t.catalog20.records,
    ...t.more26,
  ];
}

/**
 * Writes one i line per id and one t line per title key. The Set merges covers that share a title
 * key, and a title whose key is empty adds no line. The default sort goes by character code, so
 * the i lines come before the t lines, and the text ends with a newline.
 */
function keysOf(t: Tables): string {
  const all = studioRecords(t);
  const lines = new Set<string>();
  for (const x of all) {
    lines.add(`i${x.id}`);
    const k = alpha20(x.full || x.title);
    if (k) lines.add(`t${k}`);
  }
  return `${[...lines].sort().join('\n')}\n`;
}
