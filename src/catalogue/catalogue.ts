// Assembly of the shipped catalogue: the correction passes in load order and
// the freeze into the shell's track map. Every step is a plain function over
// `seed` so it can run on small fixtures; `assemble` runs all of them on a
// whole set of tables (the shipped ones, or a larger one for measuring).
// Parsing the data files is `parseTables`; concert songs come from the live
// module, which this file only calls.

import { appendConcerts } from '../live/load.ts';
import { D, db, ids, known10 } from '../shell/state.ts';
import { correctShortName, type Disc22, loadWorks, type WorksTables } from './classify.ts';
import { identify27 } from './identify27.ts';
import type { Track } from './track.ts';

export { correctShortName };

export type Tribute = [title: string, performer: string, url: string];

export interface Tables {
  data: Track[];
  tributes: Tribute[];
  expanded: Track[];
  catalog80: { hints8: Record<string, string>; records: Track[] };
  catalog90: { hints9: Record<string, string>; names9: Record<string, string>; records: Track[] };
  catalog100: Track[];
  catalog20: { can20: string[]; records: Track[] };
  works: WorksTables;
  disc22: Disc22;
  more26: Track[];
}

export interface Catalogue {
  seed: Track[];
  tributes: Tribute[];
  hints8: Record<string, string>;
  hints9: Record<string, string>;
  names9: Record<string, string>;
  can20: Set<string>;
  names: string[];
}

/** Empty artists whose id has a hint get it, marked as found by the app. */
export function applyHints(seed: Track[], hints: Record<string, string>): void {
  for (const t of seed) {
    if (t.artist || !Object.hasOwn(hints, t.id)) continue;
    t.artist = hints[t.id];
    t.inferred = true;
  }
}

/** Title corrections by id, applied whatever the artist. */
export function applyNames(seed: Track[], names9: Record<string, string>): void {
  for (const t of seed) if (Object.hasOwn(names9, t.id)) t.title = names9[t.id]!;
}

function longestFirst(names: string[]): string[] {
  // Array sort is stable: equal lengths keep their first-seen order.
  return names.sort((a, b) => b.length - a.length);
}

/** Distinct non-empty artists, longest first. */
export function buildNames(seed: readonly Track[]): string[] {
  const seen = new Set<string>();
  for (const t of seed) if (t.artist) seen.add(t.artist);
  return longestFirst([...seen]);
}

/** Identification over every record; newly found artists join `names`. */
export function identifyAll(seed: readonly Track[], names: string[]): void {
  const have = new Set(names);
  let grew = false;
  for (const t of seed) {
    const found = identify27(t);
    if (found && !have.has(found)) {
      have.add(found);
      names.push(found);
      grew = true;
    }
  }
  if (grew) longestFirst(names);
}

/** Freezes the catalogue into `D`, `ids` and `known10`; a shipped record replaces a kept one. */
export function freezeCatalogue(seed: readonly Track[], added: readonly Track[] = db.added): void {
  ids.length = 0;
  for (const t of seed) ids.push(t.id);
  known10.clear();
  for (const id of ids) known10.add(id);
  D.clear();
  for (const t of added) D.set(t.id, t);
  for (const t of seed) D.set(t.id, t);
}

function append(seed: Track[], records: readonly Track[]): void {
  // One by one: spreading tens of thousands of arguments overflows the stack.
  for (const t of records) seed.push(t);
}

/** Steps 1 to 13 of the load order over one set of tables. */
export function assemble(tables: Tables, live: (seed: Track[]) => void = appendConcerts): Catalogue {
  const seed: Track[] = [];
  append(seed, tables.data);
  const tributes = tables.tributes;
  append(seed, tables.expanded);
  const { hints8 } = tables.catalog80;
  applyHints(seed, hints8);
  append(seed, tables.catalog80.records);
  const { hints9, names9 } = tables.catalog90;
  append(seed, tables.catalog90.records);
  applyHints(seed, hints9);
  applyNames(seed, names9);
  append(seed, tables.catalog100);
  const can20 = new Set(tables.catalog20.can20);
  append(seed, tables.catalog20.records);
  loadWorks(tables.works, tables.disc22);
  correctShortName(seed);
  append(seed, tables.more26);
  live(seed);
  const names = buildNames(seed);
  identifyAll(seed, names);
  return { seed, tributes, hints8, hints9, names9, can20, names };
}

// ---- parsing the shipped files ----

/** The file under src/data that holds each module's tables (for readers outside the page). */
export const DATA_FILES: Record<keyof Tables, string> = {
  data: 'data.json',
  tributes: 'catalog.json',
  expanded: 'expanded.json',
  catalog80: 'catalog80.json',
  catalog90: 'catalog90.json',
  catalog100: 'catalog100.json',
  catalog20: 'catalog20.json',
  works: 'works.json',
  disc22: 'disc22.json',
  more26: 'more26.json',
};

const isObj = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function records(v: unknown, file: string): Track[] {
  if (!Array.isArray(v)) throw new Error(`${file}: not a list of records`);
  return v.filter((t): t is Track => isObj(t) && typeof t.id === 'string' && typeof t.title === 'string');
}

function strings(v: unknown, file: string): Record<string, string> {
  if (!isObj(v)) throw new Error(`${file}: not a table`);
  const out: Record<string, string> = Object.create(null);
  for (const [k, s] of Object.entries(v)) if (typeof s === 'string') out[k] = s;
  return out;
}

function table<T>(v: unknown, file: string, ok: (x: unknown) => boolean): Record<string, T> {
  if (!isObj(v)) throw new Error(`${file}: not a table`);
  const out: Record<string, T> = Object.create(null);
  for (const [k, x] of Object.entries(v)) if (ok(x)) out[k] = x as T;
  return out;
}

const tuple = (n: number) => (x: unknown) => Array.isArray(x) && x.length >= n;

/** Parses the data files' texts, by module name, into typed tables. */
export function parseTables(text: Record<keyof Tables, string>): Tables {
  const j = (k: keyof Tables): any => JSON.parse(text[k]);
  const c80 = j('catalog80');
  const c90 = j('catalog90');
  const c20 = j('catalog20');
  const works = j('works');
  const disc = j('disc22');
  const tributes = j('tributes');
  if (!isObj(c80) || !isObj(c90) || !isObj(c20) || !isObj(works) || !isObj(disc)) throw new Error('catalogue tables');
  return {
    data: records(j('data'), 'data'),
    tributes: Array.isArray(tributes) ? tributes.filter(tuple(3)) : [],
    expanded: records(j('expanded'), 'expanded'),
    catalog80: { hints8: strings(c80.hints8, 'catalog80'), records: records(c80.records, 'catalog80') },
    catalog90: {
      hints9: strings(c90.hints9, 'catalog90'),
      names9: strings(c90.names9, 'catalog90'),
      records: records(c90.records, 'catalog90'),
    },
    catalog100: records(j('catalog100'), 'catalog100'),
    catalog20: {
      can20: Array.isArray(c20.can20) ? c20.can20.filter((x: unknown) => typeof x === 'string') : [],
      records: records(c20.records, 'catalog20'),
    },
    works: {
      works20: table(works.works20, 'works', tuple(3)),
      styles20: strings(works.styles20, 'works'),
      aliases20: strings(works.aliases20, 'works'),
    },
    disc22: {
      artists: table(disc.artists, 'disc22', tuple(3)),
      albums: table(disc.albums, 'disc22', tuple(2)),
      songs: table(disc.songs, 'disc22', isObj),
      unique: strings(disc.unique, 'disc22'),
    },
    more26: records(j('more26'), 'more26'),
  };
}
