// The one persisted record `db`, the side keys beside it, and the shell's
// shared run-time state (track map, screen, stack, player state, queue).
// Other modules read these here and change them through the named operations;
// `save` writes `db` whole and tells cloud sync, device link and the car feed.

import { Access25 } from '../accounts/account25.ts';
import { Cloud25 } from '../accounts/cloud25.ts';
import { scheduleLink21 } from '../accounts/link21.ts';
import type { Track } from '../catalogue/track.ts';
import { updateCar } from '../exploration/discoverplus.ts';

export interface Playlist {
  name: string;
  ids: string[];
}
export interface Picks {
  stamp: string | number;
  tracks: string[];
}
export interface BandDraft {
  name: string;
  artist: string;
  url: string;
  date: string;
  venue: string;
}

export interface Db {
  f: string[];
  follow: string[];
  history: string[];
  plays: [number, string][];
  lists: Playlist[];
  stars: Record<string, number>;
  dates: string[];
  theme: 'auto' | 'dark' | 'light';
  lang: 'auto' | 'es' | 'ca' | 'en';
  added: Track[];
  queue: string[];
  repeat: 0 | 1 | 2;
  eq: -1 | 0 | 1 | 2;
  seen: boolean;
  current?: string;
  lastPos?: number;
  session?: string;
  revision?: number;
  offsets?: Record<string, number>;
  pinned?: string[];
  stationIds?: string[];
  radio?: string;
  fromCross?: boolean;
  source22?: string;
  noHistory?: boolean;
  skips?: Record<string, number>;
  daily?: Picks;
  weekly?: Picks;
  catalogMode?: number;
  bands?: number[];
  fade?: number;
  level?: boolean;
  normalize?: boolean;
  manualEQ?: boolean;
  preload?: boolean;
  unmetered24?: boolean;
  blocked?: string[];
  hidden?: string[];
  fragments?: boolean;
  remixes?: boolean;
  moreTakes21?: boolean;
  noDiscovery?: boolean;
  styles?: string[];
  draft?: unknown;
  customName?: string;
  savedRadios?: unknown[];
  checked?: unknown;
  crossPick?: [string, string];
  crossShort?: boolean;
  crossRemix?: boolean;
  crossDetails?: boolean;
  novelty20?: number;
  votes20?: Record<string, string>;
  blind20?: [number, number];
  band?: BandDraft;
  directory20?: unknown[];
  peerSeen21?: unknown;
  manual?: boolean;
  shows?: unknown[];
}

export function defaults(): Db {
  return {
    f: [],
    follow: [],
    history: [],
    plays: [],
    lists: [],
    stars: {},
    dates: [],
    theme: 'auto',
    lang: 'auto',
    added: [],
    queue: [],
    repeat: 0,
    eq: -1,
    seen: false,
  };
}

/** Side keys stored beside `db`, all through profile scoping. */
export const KEYS = {
  db: 'lyrava1',
  words: (id: string) => `words:${id}`,
  draft: (id: string) => `draft27.${id}`,
  reviews: 'reviews27',
  reviewSeq: 'reviewSeq27',
  reviewTime: 'reviewTime27',
  release: 'release27',
  last: 'last27',
  later: 'later27',
  agenda: 'agenda26',
  area: 'area26',
  outbox: 'outbox25',
  wipe: 'wipe25',
} as const;

// The key-value store is a platform service; on the host it is the page's own storage.
function store(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

export function get<T = unknown>(k: string): T | null {
  const text = store()?.getItem(Access25.key(k));
  if (text === null || text === undefined) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export function put(k: string, value: unknown): void {
  store()?.setItem(Access25.key(k), JSON.stringify(value));
}

export function drop(k: string): void {
  store()?.removeItem(Access25.key(k));
}

/** Reads the stored record, or the defaults when none or unreadable. */
export function loadDb(): Db {
  const stored = get<Partial<Db>>(KEYS.db);
  const base = defaults();
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return base;
  const merged = { ...base, ...stored } as Db;
  // A field of the wrong shape would break every screen that lists it.
  for (const k of ['f', 'follow', 'history', 'plays', 'lists', 'dates', 'added', 'queue'] as const) {
    if (!Array.isArray(merged[k])) (merged as unknown as Record<string, unknown>)[k] = [];
  }
  if (!merged.stars || typeof merged.stars !== 'object') merged.stars = {};
  return merged;
}

// `db` is replaced whole by merges; importers see the new record through the live binding.
export let db: Db = defaults();
export function setDb(next: Db): void {
  db = next;
}

export function save(): void {
  put(KEYS.db, db);
  Cloud25.schedule();
  scheduleLink21();
  updateCar();
}

// ---- shell state outside db ----

export type Param = string | number;
export type StackEntry = [screen: string, param: Param, scroll: number, filter: string];

export interface PlayerState {
  id?: string;
  pos?: number;
  sec?: number;
  playing?: boolean;
  loading?: boolean;
  buffering?: boolean;
  failed?: boolean;
  problem?: string;
  waiting?: boolean;
  cast?: string;
  until?: number;
  session?: string;
  revision?: number;
  offsets?: Record<string, number>;
  order?: string[];
  radio?: boolean;
  car?: string;
  upcoming?: { id: string; phase: string }[];
  idx?: number;
  restored?: boolean;
}

/** Track id → record; the one place every screen looks a track up. */
export const D = new Map<string, Track>();
/** Ids of the shipped catalogue, in order; updates append. */
export const ids: string[] = [];
/** The shipped ids at start-up. */
export const known10 = new Set<string>();

export const app = {
  screenName: 'home',
  param: '' as Param,
  filter: '',
  stack: [] as StackEntry[],
  st: {} as PlayerState,
  cur: 'JZGm2',
  /** 0 Spanish, 1 Catalan, 2 English. */
  lang: 2 as 0 | 1 | 2,
  started27: false,
  light: false,
};

/** The play queue; replaced whole by queue operations. */
export let queue: string[] = [];
export function setQueue(next: string[]): void {
  queue = next;
}

/** Appends a record that may have come from outside to `added`, unless shipped or kept already. */
export function remember(t: Track | undefined): void {
  if (!t || known10.has(t.id)) return;
  if (db.added.some((a) => a.id === t.id)) return;
  db.added.push(t);
}

/** `archive`: the browsable catalogue, shipped ids first, then kept ones; never local files. */
export function archive(): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  const take = (id: string) => {
    if (seen.has(id)) return;
    seen.add(id);
    const t = D.get(id);
    if (t && !t.local) out.push(id);
  };
  for (const id of ids) take(id);
  for (const t of db.added) take(t.id);
  return out;
}
