// Queue state beside `queue` and `db`: the loop flags shared with the main loop,
// the positions (cursor, pending, end), the one-level undo snapshot, and the
// packets sent to the native player with the cleaned queue entries.
// Display names and media details are refined by the player module through
// `queueHooks`; pending radio searches are dropped through `dropRadioSearches`.

import type { Track } from '../../catalogue/track.ts';
import type { LoadPacket, QueueEntry, ReorderPacket } from '../../shell/bridge.ts';
import { nat } from '../../shell/bridge.ts';
import { L } from '../../shell/kit.ts';
import { langCode } from '../../shell/language.ts';
import { app, D, db, queue, save } from '../../shell/state.ts';
import { fx } from '../effects.ts';

export type { LoadPacket, QueueEntry };

export const max8 = 1200;

/** Flags the main loop reads: the awaited track, the stopped flag, the last revision sent. */
export const loop8 = {
  awaitingId: '',
  stopped8: false,
  revision8: 0,
  /** Edits counted into the session text; grows with each load. */
  edits: 0,
  /** Start of this run, the first half of every session text. */
  started: 0,
};

export interface Snapshot {
  cur: string;
  queue: string[];
  pinned: string[];
  offsets: Record<string, number>;
  stationIds: string[];
}

export const undo8: { snap: Snapshot | null } = { snap: null };

/** Filled by the up-next view: repaints the strip, badges and totals in place. */
export const liveViews = { upNext: () => {} };

/** Filled by the radio module: each drops its pending refill searches. */
export const dropRadioSearches: Array<() => void> = [];

export function dropPendingRadio(): void {
  for (const fn of dropRadioSearches) fn();
}

/** Default display name: stored titles as they are, uploaded titles without underscores and trailing serials. */
export function plainTitle(t: Track): string {
  const title = String(t.title ?? '');
  if (t.local || t.kind === 'live' || !title.includes('_')) return title;
  return title
    .replace(/_/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/\s*\d{6,}$/, '');
}

const https = (v: unknown): string => (typeof v === 'string' && v.startsWith('https://') ? v : '');

/** Default media details for the native part; the player module replaces this with its own. */
export function plainMedia(t: Track): Record<string, unknown> {
  const art = https(t.img) || https(t.alt);
  const alt = https(t.alt);
  return {
    art,
    artAlt: alt && alt !== art ? alt : '',
    replica: '',
    style: t.genre ?? '',
    source: t.local ? L('Mi música|La meva música|My music') : (t.provider ?? ''),
    date: t.date ?? '',
    venue: t.venue ?? '',
    original: '',
    artistPic: '',
    album: '',
    albumPic: '',
    guess: true,
  };
}

/** Where later modules refine what the queue shows and hands on. */
export const queueHooks = {
  title: plainTitle as (t: Track) => string,
  media: plainMedia as (t: Track) => Record<string, unknown>,
};

export function displayName(id: string): string {
  const t = D.get(id);
  return t ? queueHooks.title(t) : '';
}

export function stationOn(): boolean {
  return !!db.radio || db.fromCross === true;
}

export function loaded(): boolean {
  return !!app.st.id;
}

/** Index of the current track while one is loaded, else −1. */
export function cursor(): number {
  return loaded() ? queue.indexOf(app.cur) : -1;
}

export function pending(): number {
  return cursor() + 1;
}

/** Queue length, or while a station plays the first index from pending whose track the user did not place. */
export function end(): number {
  if (!stationOn()) return queue.length;
  const pinned = new Set(db.pinned ?? []);
  for (let i = pending(); i < queue.length; i++) if (!pinned.has(queue[i] as string)) return i;
  return queue.length;
}

export function takeSnapshot(): void {
  undo8.snap = {
    cur: app.cur,
    queue: [...queue],
    pinned: [...(db.pinned ?? [])],
    offsets: { ...(db.offsets ?? {}) },
    stationIds: [...(db.stationIds ?? [])],
  };
}

export function pin(id: string): void {
  const pinned = db.pinned ?? [];
  if (!pinned.includes(id)) pinned.push(id);
  db.pinned = pinned;
}

const isControl = (c: number) => c < 0x20 || (c >= 0x7f && c <= 0x9f);

/** Control characters (and the given extra characters) become spaces. */
export function blankControls(v: unknown, extra = ''): string {
  const text = String(v ?? '');
  let clean = true;
  for (let i = 0; i < text.length && clean; i++) {
    const c = text.charCodeAt(i);
    if (isControl(c) || extra.includes(text[i] as string)) clean = false;
  }
  if (clean) return text;
  let out = '';
  for (const ch of text) out += isControl(ch.charCodeAt(0)) || extra.includes(ch) ? ' ' : ch;
  return out;
}

/** Control characters, double quote, backslash and slash become spaces; cut to 76 characters. */
export function cleanEntryText(v: unknown): string {
  return blankControls(v, '"\\/').slice(0, 76);
}

export function entry(
  id: string,
  station = stationOn(),
  chosen: ReadonlySet<string> = new Set(db.stationIds ?? []),
): QueueEntry {
  const t = D.get(id);
  const sec = t && typeof t.sec === 'number' && Number.isFinite(t.sec) ? t.sec : 0;
  const at = db.offsets?.[id];
  return {
    id,
    title: cleanEntryText(t ? queueHooks.title(t) : ''),
    user: cleanEntryText(t?.user ?? ''),
    sec,
    at: typeof at === 'number' && Number.isFinite(at) ? at : 0,
    once: station && !chosen.has(id),
  };
}

export function entries(): QueueEntry[] {
  const station = stationOn();
  const chosen = new Set(db.stationIds ?? []);
  return queue.map((id) => entry(id, station, chosen));
}

export function packet8(id: string, at: number, interrupt = ''): LoadPacket {
  const radio = stationOn();
  return {
    session: db.session ?? '',
    interrupt,
    q: entries(),
    fx: fx(),
    i: queue.indexOf(id),
    at,
    radio,
    repeat: radio ? 0 : db.repeat,
    eq: db.eq,
  };
}

export function reorderPacket8(): ReorderPacket {
  return { revision: db.revision ?? 0, q: entries() };
}

/** The display details of every queued track, handed to the native part before each packet. */
export function sendDetails(): void {
  if (!nat.has('queueDetails')) return;
  const info: Record<string, unknown> = {};
  for (const id of queue) {
    const t = D.get(id);
    if (t) info[id] = queueHooks.media(t);
  }
  nat.call('queueDetails', JSON.stringify({ info, list: db.radio || db.source22 || '', lang: langCode() }));
}

/** Passes a command to the player; "stop" first forgets the load, the state and the station. */
export function send(command: string, value: string | number = ''): void {
  if (command === 'stop') {
    loop8.stopped8 = true;
    loop8.awaitingId = '';
    delete db.session;
    delete db.current;
    db.lastPos = 0;
    app.st = {};
    dropPendingRadio();
    db.radio = '';
    db.fromCross = false;
    save();
  }
  nat.call('send', command, String(value));
}
