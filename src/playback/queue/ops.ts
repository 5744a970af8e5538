// The queue operations: playing a list or one track, adding, moving, removing,
// shuffling, undoing, clearing and saving the queue, each sent whole to the
// native player ("load" or "reorder"), and the start-up restore from the
// player's bookmark. Screens and toasts call these by name.

import { actionContext } from '../../shell/actions.ts';
import { nat } from '../../shell/bridge.ts';
import { L } from '../../shell/kit.ts';
import { go, refresh } from '../../shell/nav.ts';
import { app, D, db, ids, known10, queue, remember, save, setQueue } from '../../shell/state.ts';
import { toast } from '../../shell/toast.ts';
import {
  blankControls,
  cursor,
  dropPendingRadio,
  end,
  liveViews,
  loaded,
  loop8,
  max8,
  packet8,
  pending,
  pin,
  reorderPacket8,
  send,
  sendDetails,
  stationOn,
  takeSnapshot,
  undo8,
} from './core.ts';

const FALLBACK = 'JZGm2';

function storeQueue(next: string[]): void {
  setQueue(next);
  db.queue = next;
}

/** Starts the track: a new session, revision 0, the whole queue sent with "load". */
export function beginTrack(id: string, start = 0, open = true, interrupted = ''): void {
  loop8.stopped8 = false;
  undo8.snap = null;
  loop8.edits += 1;
  if (!loop8.started) loop8.started = Date.now();
  loop8.awaitingId = id;
  loop8.revision8 = 0;
  db.revision = 0;
  app.cur = id;
  const offsets = db.offsets ?? {};
  delete offsets[id];
  db.offsets = offsets;
  db.queue = queue;
  db.current = id;
  db.lastPos = start;
  db.session = `${loop8.started}-${loop8.edits}`;
  for (const q of queue) if (!known10.has(q)) remember(D.get(q));
  save();
  sendDetails();
  send('load', JSON.stringify(packet8(id, start, interrupted)));
  const t = D.get(id);
  app.st = { id, pos: start, loading: true, ...(t?.sec ? { sec: t.sec } : {}) };
  if (open) go('player');
  else refresh();
}

function sourceName(id: string): string {
  if (app.screenName === 'list') {
    const list = db.lists[Number(app.param)];
    return list ? list.name : '';
  }
  if (app.screenName === 'fav') return L('Favoritos|Preferits|Favorites');
  if (app.screenName === 'concert') {
    const t = D.get(id);
    return t?.tribute || t?.user || '';
  }
  return '';
}

/** Plays a track with a list as the queue; without a list, plays it first in the current queue. */
export function play(
  id: string,
  list?: readonly string[] | null,
  start = 0,
  open = true,
  station = '',
  crossStyle = false,
): void {
  if (typeof id !== 'string' || !D.has(id)) return;
  if (!Array.isArray(list) || !list.length) {
    playFirst(id, open);
    return;
  }
  dropPendingRadio();
  let next = [...new Set(list.filter((x): x is string => typeof x === 'string' && D.has(x)))].slice(0, max8);
  if (!next.includes(id)) next = [id, ...next.slice(0, max8 - 1)];
  db.source22 = sourceName(id);
  db.radio = station;
  db.fromCross = crossStyle === true;
  db.pinned = [];
  db.offsets = {};
  db.stationIds = station ? [...next] : [];
  storeQueue(next);
  beginTrack(id, Number.isFinite(start) ? Math.max(0, start) : 0, open);
}

/** Plays a track now; a track that was playing follows it and resumes where it stopped. */
export function playFirst(id: string, open = true): void {
  if (typeof id !== 'string' || !D.has(id)) return;
  const st = app.st;
  if (id === app.cur && st.id === id) {
    if (st.restored || st.failed) beginTrack(id, st.pos ?? 0, open);
    else {
      if (!st.playing && !st.loading) send('toggle');
      if (open) go('player');
    }
    return;
  }
  if (!makeRoom(id)) return;
  const playing = st.id ? app.cur : '';
  const offsets = db.offsets ?? {};
  if (playing) {
    const fresh = nat.json('state', {} as { id?: unknown; pos?: unknown });
    const pos = fresh.id === playing && typeof fresh.pos === 'number' ? fresh.pos : (st.pos ?? 0);
    offsets[playing] = Math.max(0, pos);
    pin(playing);
  }
  db.offsets = offsets;
  const next = queue.filter((q) => q !== id);
  // With nothing loaded, the current track keeps its own place instead of jumping to the front.
  let at = next.indexOf(playing || app.cur);
  if (at < 0 && id === app.cur) at = queue.indexOf(id);
  next.splice(Math.max(0, at), 0, id);
  storeQueue(next);
  pin(id);
  beginTrack(id, offsets[id] ?? 0, open, playing);
}

/** Room for one more distinct track: drops the oldest played entry, or refuses when none was played. */
export function makeRoom(id: string): boolean {
  if (queue.includes(id) || queue.length < max8) return true;
  if (cursor() > 0) {
    const [gone] = queue.splice(0, 1);
    if (gone) forget(gone);
    db.queue = queue;
    return true;
  }
  toast(L('Cola llena. Quita una canción.|Cua plena. Treu una cançó.|Queue full. Remove a track.'));
  return false;
}

function forget(id: string): void {
  if (db.offsets) delete db.offsets[id];
  db.pinned = (db.pinned ?? []).filter((p) => p !== id);
  db.stationIds = (db.stationIds ?? []).filter((p) => p !== id);
}

/** Moves an id to a slot, the slot counted after it is taken out. */
function moveTo(id: string, slot: () => number): void {
  const at = queue.indexOf(id);
  if (at >= 0) queue.splice(at, 1);
  queue.splice(Math.min(slot(), queue.length), 0, id);
  db.queue = queue;
}

export function enqueue(id: string): void {
  if (typeof id !== 'string' || !D.has(id)) return;
  const at = queue.indexOf(id);
  if (at >= 0 && at >= cursor() && at < end()) {
    toast(L('Ya está en la cola|Ja és a la cua|Already queued'));
    return;
  }
  takeSnapshot();
  if (!makeRoom(id)) return;
  remember(D.get(id));
  moveTo(id, end);
  pin(id);
  report(L('Añadida al final|Afegida al final|Added to end'), id);
}

export function moveQ(index: number, step: number): void {
  if (!Number.isInteger(index) || !Number.isInteger(step)) return;
  const from = pending();
  const to = index + step;
  if (index < from || index >= queue.length || to < from || to >= queue.length) return;
  takeSnapshot();
  const [id] = queue.splice(index, 1);
  if (id === undefined) return;
  if (step === 0) {
    forget(id);
    db.queue = queue;
    report(L('Quitada de la cola|Treta de la cua|Removed'));
    return;
  }
  queue.splice(to, 0, id);
  db.queue = queue;
  if (stationOn()) for (let i = from; i <= to; i++) pin(queue[i] as string);
  syncQueue();
  refresh();
}

function shuffled<T>(part: T[], random: () => number): T[] {
  for (let i = part.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [part[i], part[j]] = [part[j] as T, part[i] as T];
  }
  return part;
}

/** Shuffles the user's block and the station's block apart. */
export function shuffleUpcoming(random: () => number = Math.random): void {
  const from = pending();
  const to = end();
  storeQueue([
    ...queue.slice(0, from),
    ...shuffled(queue.slice(from, to), random),
    ...shuffled(queue.slice(to), random),
  ]);
  syncQueue();
  refresh();
}

export function undoQueue(): void {
  const snap = undo8.snap;
  if (!snap) return;
  // Only a loaded player can have moved on; with nothing loaded the snapshot's track comes back too.
  if (loaded() && snap.cur !== app.cur) {
    toast(L('La reproducción ha avanzado|La reproducció ha avançat|Playback has moved on'));
    return;
  }
  undo8.snap = null;
  if (!loaded()) {
    app.cur = snap.cur;
    db.current = snap.cur;
  }
  storeQueue([...snap.queue]);
  db.pinned = [...snap.pinned];
  db.offsets = { ...snap.offsets };
  db.stationIds = [...snap.stationIds];
  syncQueue();
  refresh();
}

export function clearQueue(): void {
  send('stop');
  storeQueue([]);
  db.pinned = [];
  db.offsets = {};
  db.stationIds = [];
  undo8.snap = null;
  app.cur = ids[0] ?? FALLBACK;
  db.current = app.cur;
  save();
  refresh();
}

/** A new playlist from the queue, from the current track on, named from the form's name field. */
export function saveQueue8(name?: unknown): void {
  let text = typeof name === 'string' ? name : '';
  if (!text) {
    const field = actionContext.el?.querySelector?.('input[name="name"]') as HTMLInputElement | null | undefined;
    text = field?.value ?? '';
  }
  text = blankControls(text).trim().slice(0, 80);
  if (!text) {
    toast(L('Escribe un nombre|Escriu un nom|Enter a name'));
    return;
  }
  db.lists.unshift({ name: text, ids: queue.slice(Math.max(0, cursor())) });
  save();
  go('list', 0);
}

/** Sends the order: stored, one revision up, and "reorder" while a track is loaded. */
export function syncQueue(): void {
  db.queue = queue;
  db.revision = (db.revision ?? 0) + 1;
  save();
  if (app.st.id && !app.st.restored) {
    loop8.revision8 = db.revision;
    sendDetails();
    send('reorder', JSON.stringify(reorderPacket8()));
  }
}

/** Sends the order, updates what shows it, and offers "Play next" and "Undo". */
export function report(message: string, added?: string): void {
  syncQueue();
  if (app.screenName === 'queue' || !app.st.id) refresh();
  else liveViews.upNext();
  const buttons = [];
  if (added && app.st.id && queue[pending()] !== added) {
    buttons.push({
      label: 'Reproducir después|Reprodueix a continuació|Play next',
      action: { name: 'putNext24', args: [added] },
    });
  }
  buttons.push({ label: 'Deshacer|Desfés|Undo', action: { name: 'undoQueue', args: [] } });
  toast(message, buttons, 4500);
}

interface Bookmark {
  session: string;
  id: string;
  order: string[];
  revision: number;
  pos: number;
  offsets: Record<string, number>;
}

/** Checks a bookmark as it comes from the native part. */
export function readBookmark(raw: unknown): Bookmark | null {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return null;
  const b = raw as Record<string, unknown>;
  if (typeof b.session !== 'string' || typeof b.id !== 'string' || !Array.isArray(b.order)) return null;
  if (!b.order.every((x) => typeof x === 'string')) return null;
  const offsets: Record<string, number> = {};
  if (b.offsets && typeof b.offsets === 'object') {
    for (const [k, v] of Object.entries(b.offsets as Record<string, unknown>)) {
      if (typeof v === 'number' && Number.isFinite(v) && v >= 0) offsets[k] = v;
    }
  }
  return {
    session: b.session,
    id: b.id,
    order: b.order as string[],
    revision: typeof b.revision === 'number' ? b.revision : 0,
    pos: typeof b.pos === 'number' && Number.isFinite(b.pos) ? Math.max(0, b.pos) : 0,
    offsets,
  };
}

/** Start-up: the queue fields, the player's bookmark when it matches this queue, and the restored state. */
export function initQueue(): void {
  db.offsets = db.offsets && typeof db.offsets === 'object' ? db.offsets : {};
  db.pinned = Array.isArray(db.pinned) ? db.pinned : [];
  db.stationIds = Array.isArray(db.stationIds) ? db.stationIds : [];
  db.revision = typeof db.revision === 'number' ? db.revision : 0;
  // A stored queue holds each track once, 1200 at most, whatever wrote it.
  const unique = [...new Set(queue)].slice(0, max8);
  if (unique.length !== queue.length) storeQueue(unique);
  // The stored position belongs to the stored current track, when it is still queued.
  let pos = 0;
  if (db.current && queue.includes(db.current)) {
    app.cur = db.current;
    pos = db.lastPos ?? 0;
  }
  const mark = readBookmark(nat.json('bookmark', null as unknown));
  if (
    mark &&
    db.session &&
    mark.session === db.session &&
    D.has(mark.id) &&
    mark.order.every((x) => D.has(x)) &&
    mark.revision === db.revision
  ) {
    storeQueue([...new Set(mark.order)].slice(0, max8));
    app.cur = mark.id;
    db.current = mark.id;
    db.lastPos = pos = mark.pos;
    db.offsets = mark.offsets;
  }
  if (queue.includes(app.cur)) {
    const t = D.get(app.cur);
    app.st = { id: app.cur, pos, restored: true, ...(t?.sec ? { sec: t.sec } : {}) };
  }
}
