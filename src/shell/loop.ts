// The main loop's logic: `tick` mirrors the native player into `st`, the queue
// and `db`, decides whether the screen is rebuilt, and runs the in-place
// updates; the transport commands (`send`, `pause`, `repeat`, next, previous)
// and the markup of the control row and the time bar. No document and no
// timers here: loop-view.ts owns the 700 ms timer, focus checks and painting.

import { logPlay } from '../library/playlog.ts';
import { liveViews, loop8, send, stationOn } from '../playback/queue/core.ts';
import { beginTrack } from '../playback/queue/ops.ts';
import { times } from '../playback/time.ts';
import { nat } from './bridge.ts';
import { act, EMPTY, type Html, html, L, press } from './kit.ts';
import { refresh } from './nav.ts';
import { app, D, db, type PlayerState, queue, save, setQueue } from './state.ts';

/** Places where later modules plug into each tick, run in the loop's order. */
export const tickHooks = {
  /** Step 1: the network re-check. */
  network: [] as Array<() => void>,
  /** Step 2: re-read the offline and unavailable maps (at most every 3000 ms, on a change or failure). */
  maps: [] as Array<() => void>,
  /** Step 9: true while the lyrics editor is open (no refresh when playback ends). */
  lyricsOpen: [] as Array<() => boolean>,
  /** Step 16: true while something must not be rebuilt (palette, lookup, editor, name fields). */
  hold: [] as Array<() => boolean>,
  /** Step 17, first: lyrics highlight, TV view, release lookup, in registration order. */
  live: [] as Array<() => void>,
  /** Step 17, last: the mini player's progress. */
  mini: [] as Array<() => void>,
};

/** What the loop needs from the page; the view part fills it in. */
export const loopView = {
  /** A text field, area or selector has focus (the time bar only while dragged). */
  typing: () => false,
  /** The guess field of the blind test has focus. */
  guessing: () => false,
  timeBar: () => {},
  refresh: () => refresh(),
};

/** Loop state beyond `st`: the last logged track, the last map read. */
export const loopState = { logged: '', mapsAt: -Infinity };

export { send };

const CHANGE_KEYS = ['problem', 'buffering', 'cast', 'id', 'playing', 'failed', 'loading', 'until'] as const;

/** The player state as the native part reports it, checked field by field. */
export function readState(raw: unknown): PlayerState {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return {};
  const r = raw as Record<string, unknown>;
  const out: PlayerState = {};
  const s = out as Record<string, unknown>;
  for (const k of ['id', 'problem', 'cast', 'session', 'car'] as const) if (typeof r[k] === 'string') s[k] = r[k];
  for (const k of ['pos', 'sec', 'until', 'revision', 'idx'] as const) {
    if (typeof r[k] === 'number' && Number.isFinite(r[k])) s[k] = r[k];
  }
  for (const k of ['playing', 'loading', 'buffering', 'failed', 'waiting', 'radio'] as const) {
    if (typeof r[k] === 'boolean') s[k] = r[k];
  }
  if (r.offsets && typeof r.offsets === 'object' && !Array.isArray(r.offsets)) {
    const offsets: Record<string, number> = {};
    for (const [k, v] of Object.entries(r.offsets as Record<string, unknown>)) {
      if (typeof v === 'number' && Number.isFinite(v)) offsets[k] = v;
    }
    out.offsets = offsets;
  }
  if (Array.isArray(r.order)) out.order = r.order.filter((x): x is string => typeof x === 'string');
  if (Array.isArray(r.upcoming)) {
    out.upcoming = r.upcoming
      .filter((u): u is { id: string; phase: string } => !!u && typeof u.id === 'string' && typeof u.phase === 'string')
      .map((u) => ({ id: u.id, phase: u.phase }));
  }
  return out;
}

function mayRefresh(): boolean {
  if (app.screenName === 'improve27') return false;
  if (app.screenName === 'blind') return !loopView.guessing();
  if (tickHooks.hold.some((fn) => fn())) return false;
  return !loopView.typing();
}

function sameOrder(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((x, i) => x === b[i]);
}

/** One pass of the main loop; a step that ends the pass skips the in-place updates too. */
export function tick(now = Date.now()): void {
  for (const fn of tickHooks.network) fn();
  const next = readState(nat.json('state', {} as unknown));
  const st = app.st;
  if ((next.failed || next.id !== st.id) && now - loopState.mapsAt > 3000) {
    loopState.mapsAt = now;
    for (const fn of tickHooks.maps) fn();
  }
  if (loop8.stopped8 && !next.car) return;
  if (loop8.awaitingId && next.id !== loop8.awaitingId && next.session !== db.session && !next.car) return;
  if (next.id) {
    loop8.awaitingId = '';
    loop8.stopped8 = false;
  }
  if (!next.id && st.restored) return;
  if (next.session === db.session && (next.revision ?? 0) < loop8.revision8) return;
  if (next.offsets && next.session === db.session) db.offsets = { ...next.offsets };
  if (!next.id || !D.has(next.id)) {
    if (st.id && !next.id && !st.loading) {
      app.st = {};
      db.radio = '';
      db.fromCross = false;
      save();
      if (!tickHooks.lyricsOpen.some((fn) => fn())) loopView.refresh();
    }
    return;
  }
  let changed = CHANGE_KEYS.some((k) => next[k] !== st[k]);
  app.st = next;
  app.cur = next.id;
  db.current = next.id;
  db.lastPos = next.pos ?? 0;
  if (next.car) {
    db.radio = next.radio ? next.car : '';
    db.fromCross = next.car === 'CrossStyle';
  }
  if (next.order?.length && next.order.every((id) => D.has(id)) && !sameOrder(next.order, queue)) {
    setQueue([...next.order]);
    db.queue = queue;
    save();
    if (app.screenName === 'queue') changed = true;
  }
  if (next.radio === false && stationOn()) {
    db.radio = '';
    db.fromCross = false;
    save();
  }
  if (next.playing && next.id !== loopState.logged) {
    loopState.logged = next.id;
    logPlay(next.id, now);
  }
  if (changed && mayRefresh()) loopView.refresh();
  for (const fn of tickHooks.live) fn();
  loopView.timeBar();
  liveViews.upNext();
  for (const fn of tickHooks.mini) fn();
}

export function pause(): void {
  const st = app.st;
  if (!st.id) {
    if (!queue.length && D.has(app.cur)) setQueue([app.cur]);
    const id = queue.includes(app.cur) ? app.cur : queue[0];
    if (id === undefined) return;
    db.queue = queue;
    beginTrack(id, db.offsets?.[id] ?? 0, false);
    return;
  }
  if (st.restored || st.failed) {
    beginTrack(app.cur, st.pos ?? 0, false);
    return;
  }
  send('toggle');
}

export function repeat(): void {
  db.repeat = ((db.repeat + 1) % 3) as 0 | 1 | 2;
  save();
  send('repeat', db.repeat);
  loopView.refresh();
}

export function next(): void {
  if (stationOn() && db.noHistory !== true && app.st.id) {
    const skips = db.skips ?? {};
    skips[app.st.id] = (skips[app.st.id] ?? 0) + 1;
    db.skips = skips;
    save();
  }
  send('next');
}

export function prev(): void {
  send('prev');
}

/** Shuffle, previous, play/pause, next, then the station or repeat button. */
export function controls(): Html {
  const st = app.st;
  const busy = !!st.playing || !!st.loading;
  const label = (text: string) => ({ 'aria-label': L(text), title: L(text) });
  const last = stationOn()
    ? press(
        act('stationSettings'),
        EMPTY,
        'icon ctl',
        'radio',
        label('Ajustes de radio|Ajustos de ràdio|Radio settings'),
      )
    : press(act('repeat'), EMPTY, db.repeat ? 'icon ctl on' : 'icon ctl', db.repeat === 2 ? 'repeat-1' : 'repeat', {
        ...label('Repetir|Repeteix|Repeat'),
        'aria-pressed': db.repeat ? 'true' : 'false',
      });
  return html`<div class="controls">${press(act('shuffleUpcoming'), EMPTY, 'icon ctl', 'shuffle', label('Mezclar|Barreja|Shuffle'))}${press(
    act('prev'),
    EMPTY,
    'icon ctl',
    'skip-back',
    label('Anterior|Anterior|Previous'),
  )}${press(act('pause'), EMPTY, 'icon ctl main', busy ? 'pause' : 'play', label(busy ? 'Pausar|Pausa|Pause' : 'Reproducir|Reprodueix|Play'))}${press(
    act('next'),
    EMPTY,
    'icon ctl',
    'skip-forward',
    label('Siguiente|Següent|Next'),
  )}${last}</div>`;
}

export interface BarModel {
  max: number;
  value: number;
  disabled: boolean;
  elapsed: string;
  remaining: string;
  total: string;
  valueText: string;
}

/** What the time bar shows for a player state: milliseconds on the control, texts from the time formatter. */
export function barModel(st: PlayerState, value = st.pos ?? 0): BarModel {
  const record = st.id ? D.get(st.id) : undefined;
  const duration = st.sec && st.sec > 0 ? st.sec : record?.sec && record.sec > 0 ? record.sec : 0;
  const t = times(value / 1000, duration);
  return {
    max: Math.round(duration * 1000),
    value: Math.max(0, Math.round(value)),
    disabled: duration <= 0,
    elapsed: t.elapsed,
    remaining: t.remaining,
    total: t.total,
    valueText: `${t.elapsed} ${L('de|de|of')} ${t.total}, ${L('quedan|queden|remaining')} ${t.remaining}`,
  };
}

/** The time bar; the loop finds its parts by id. */
export function timeBar(): Html {
  const m = barModel(app.st);
  return html`<div class="timeBar"><input type="range" id="tbRange" class="tbRange" min="0" max="${m.max}" step="1000" value="${m.value}" aria-label="${L(
    'Posición|Posició|Position',
  )}" aria-valuetext="${m.valueText}"${m.disabled ? html` disabled` : EMPTY} data-input="seekSlide" data-change="seekDrop"><span class="tbTimes"><span id="tbElapsed">${m.elapsed}</span><span id="tbLeft">${m.remaining}</span><span id="tbTotal">${m.total}</span></span></div>`;
}
