// The host player's state machine: it owns the queue copy, the playing track's
// status, the preparation of the next track on the spare element, the sleep
// timer and the effects settings, and answers `state` and `bookmark` in the
// shape the interface reads. It never touches the DOM or a timer: the page
// feeds it media events and calls `tick` a few times a second (see player.ts).

import { clampInt, DEFAULT_FX, type Entry, type Fx, parseFx, parseLoad, parseReorder } from './packets.ts';
import type { Env, Media, MediaErrorCode, MediaEvent, Sound } from './ports.ts';
import { afterEnd, emptyQueue, following, leave, order, previous, type Queue, reorder } from './queue.ts';
import type { Bookmark, Phase, PlayerState, Upcoming } from './state.ts';

export type { Bookmark, Phase, PlayerState, Upcoming } from './state.ts';

/** A load that has not started playing by then counts as failed. */
export const LOAD_LIMIT = 15000;
/** Buffering this long in the middle of a track counts as failed. */
export const STALL_LIMIT = 30000;
/**
 * A preparation that is not ready by then is marked failed and stays so until preloadRetry names
 * it or the next track changes.
 */
export const PREPARE_LIMIT = 20000;

/**
 * A track stays loading until the element reports playing, or until it is ready while the user
 * wants no sound.
 */
type Status = 'loading' | 'playing' | 'paused' | 'failed';

/**
 * Updates replace the whole object instead of altering it, so a reference taken earlier keeps its
 * old values.
 */
interface Track {
  id: string;
  /** The queue entry of this track, kept even when a reorder takes it out. */
  entry: Entry;
  /** Duration in seconds to report when the element does not know it. */
  sec: number;
  status: Status;
  /** The user wants sound: set by play, cleared by pause. */
  want: boolean;
  buffering: boolean;
  /**
   * Empty, or one of local, offline and network. A failed track can also have it empty, so test
   * the status to detect failure.
   */
  problem: string;
  waiting: boolean;
  /** When loading began, or buffering began while playing. */
  since: number;
  /**
   * Reported as the position while loading, when the element may not have reached it yet.
   */
  startMs: number;
  /**
   * The source is closed on failure, so the place to resume from has to be kept here.
   */
  failPos: number;
  /**
   * Set by the first playing event. It allows preparation of the next track and tells leave()
   * whether this one was heard.
   */
  played: boolean;
  /**
   * Stops tick() from starting the same fade twice, and tells seek() that the output must be
   * raised again.
   */
  fadedOut: boolean;
}

interface Prep {
  id: string;
  phase: Phase;
  since: number;
  /**
   * The position the spare element was opened at; start() compares it with the one it needs.
   */
  at: number;
}

export interface Machine {
  send(command: string, value: string): void;
  /**
   * The slot is the index in the media pair. Which slot is playing changes with each swap, so
   * callers pass the slot and leave the role to the machine.
   */
  event(slot: number, ev: MediaEvent, code?: MediaErrorCode): void;
  tick(): void;
  /** The page came back online. */
  reconnect(): void;
  state(): PlayerState;
  bookmark(): Bookmark;
  /** True from a load until stop: there is a session to bookmark. */
  active(): boolean;
  /** The entry of the loaded track, or null. */
  current(): Entry | null;
}

/**
 * Phases in which a preparation is left alone. Failed is among them so that prepareNext() does not
 * reload a broken track again and again, while blocked phases such as offline are judged afresh on
 * each call.
 */
const HELD: Phase[] = ['preparing', 'ready', 'retrying', 'failed'];

function without(map: Record<string, number>, id: string): Record<string, number> {
  const next = { ...map };
  delete next[id];
  return next;
}

/**
 * Collects the resume positions above zero, leaving out the track about to play, whose position is
 * given separately.
 */
function offsetsOf(entries: Entry[], skip: string): Record<string, number> {
  const out: Record<string, number> = {};
  for (const e of entries) if (e.at > 0 && e.id !== skip) out[e.id] = e.at;
  return out;
}

export function createMachine(media: readonly [Media, Media], sound: Sound, env: Env): Machine {
  let q: Queue = emptyQueue();
  let session = '';
  let revision = 0;
  let eq = -1;
  let fx: Fx = DEFAULT_FX;
  let offsets: Record<string, number> = {};
  let until = 0;
  let active = 0;
  let track: Track | null = null;
  let prep: Prep | null = null;

  const cur = (): Media => media[active === 0 ? 0 : 1];
  const spare = (): Media => media[active === 0 ? 1 : 0];

  // The element is asked only while playing or paused. Before that it may not have reached the
  // start position, and after a failure it is closed.
  function pos(): number {
    if (!track) return 0;
    if (track.status === 'loading') return track.startMs;
    if (track.status === 'failed') return track.failPos;
    return Math.max(0, Math.round(cur().position()));
  }

  // In seconds, while positions are in milliseconds. NaN, infinite and zero lengths fall back to
  // the stored seconds.
  function duration(): number {
    if (!track) return 0;
    const d = track.status === 'failed' ? Number.NaN : cur().duration();
    return Number.isFinite(d) && d > 0 ? d : track.sec;
  }

  /** Why the track cannot be prepared now, or null when it can. */
  function gate(id: string): Phase | null {
    if (!fx.preload) return 'off';
    if (env.source(id) === null) return 'local';
    if (!env.online()) return 'offline';
    if (fx.unmeteredOnly && env.metered()) return 'metered';
    return null;
  }

  function dropPrep(): void {
    if (prep && HELD.includes(prep.phase)) spare().close();
    prep = null;
  }

  // Brings the spare element in line with the queue and can be called after any change: it keeps a
  // preparation that still fits and replaces one that does not. When the next entry is the playing
  // track itself, nothing is prepared.
  function prepareNext(): void {
    const e = q.entries[following(q, 1)];
    if (!track || !e || e.id === track.id) {
      dropPrep();
      return;
    }
    if (prep?.id === e.id && HELD.includes(prep.phase)) return;
    dropPrep();
    const at = offsets[e.id] ?? 0;
    const blocked = gate(e.id);
    if (blocked) {
      prep = { id: e.id, phase: blocked, since: env.now(), at };
      return;
    }
    spare().open(env.source(e.id) ?? '', at);
    prep = { id: e.id, phase: 'preparing', since: env.now(), at };
  }

  function fresh(entry: Entry, startMs: number): Track {
    return {
      id: entry.id,
      entry,
      sec: entry.sec,
      status: 'loading',
      want: true,
      buffering: false,
      problem: '',
      waiting: false,
      since: env.now(),
      startMs,
      failPos: startMs,
      played: false,
      fadedOut: false,
    };
  }

  function play(): void {
    sound.resume();
    cur().play();
  }

  // An explicit `at` wins over a stored offset, even when it is 0. The offset is used up here, so
  // returning to the entry later starts it from the beginning.
  function start(i: number, at?: number): void {
    const e = q.entries[i];
    if (!e) {
      end();
      return;
    }
    q = { ...q, idx: i, detached: false };
    const startMs = at ?? offsets[e.id] ?? 0;
    offsets = without(offsets, e.id);
    const url = env.source(e.id);
    track = fresh(e, startMs);
    if (url !== null && prep?.id === e.id && HELD.includes(prep.phase) && prep.phase !== 'failed') {
      // The spare element already holds this track: swap instead of loading again.
      const old = cur();
      // The old element is taken before the switch, since cur() means the other one from here on.
      active = active === 0 ? 1 : 0;
      old.close();
      if (prep.at !== startMs) cur().seek(startMs);
      prep = null;
    } else {
      cur().close();
      // A failed preparation of this same track is cleared, so that the current element loads it
      // anew.
      if (prep?.id === e.id) dropPrep();
      if (url === null) {
        track = { ...track, status: 'failed', want: false, problem: 'local' };
        return;
      }
      cur().open(url, startMs);
    }
    sound.fadeIn(fx.fade);
    play();
  }

  // Keeps the session and the entries, so the order and a bookmark remain available; only stop()
  // clears them.
  function end(): void {
    cur().close();
    dropPrep();
    track = null;
    q = { ...q, idx: -1, detached: false, radio: false };
  }

  // leave() may remove the track being left, which shifts later indexes, so the target it returns
  // must be used, not the one passed in. A negative target ends playback.
  function go(target: number): void {
    const left = leave(q, target, track?.played ?? false);
    q = left.queue;
    if (left.target < 0) {
      end();
      return;
    }
    start(left.target);
  }

  function fail(code?: MediaErrorCode): void {
    if (!track) return;
    const offline = !env.online();
    // Position and length must be read before the close, because the element loses both with its
    // source.
    const failPos = pos();
    const sec = duration();
    // Dropping the source also ends a stalled transfer, so it holds no connection while failed.
    cur().close();
    track = {
      ...track,
      status: 'failed',
      want: false,
      buffering: false,
      failPos,
      sec,
      problem: offline ? 'offline' : code === 3 ? '' : 'network',
      waiting: offline,
    };
  }

  // Loads the same track on the same element. fresh() resets the flags and the load clock, while
  // the known length is carried over.
  function reopen(at: number): void {
    if (!track) return;
    const url = env.source(track.id);
    track = { ...fresh(track.entry, at), sec: track.sec };
    if (url === null) {
      track = { ...track, status: 'failed', want: false, problem: 'local' };
      return;
    }
    cur().open(url, at);
    sound.fadeIn(fx.fade);
    play();
  }

  function pause(): void {
    if (!track) return;
    cur().pause();
    // A loading track keeps its status; with want cleared, the ready event later turns it into
    // paused.
    track = { ...track, want: false, buffering: false, status: track.status === 'playing' ? 'paused' : track.status };
  }

  function toggle(): void {
    if (!track) return;
    if (track.status === 'failed') {
      // Pausing while waiting for the network stops the wait; otherwise try again.
      if (track.waiting) track = { ...track, waiting: false };
      else reopen(track.failPos);
      return;
    }
    if (track.want) {
      pause();
      return;
    }
    // The state says playing at once, without waiting for the element's event.
    track = { ...track, want: true, status: track.status === 'paused' ? 'playing' : track.status };
    play();
  }

  function seek(ms: number): void {
    if (!track || !Number.isFinite(ms)) return;
    const dur = duration();
    // With a length of 200 s, a seek to 500000 ends at 200000. An unknown length sets no upper
    // bound.
    const to = Math.round(Math.max(0, dur > 0 ? Math.min(ms, dur * 1000) : ms));
    if (track.fadedOut) sound.fadeIn(0);
    if (track.status === 'failed') {
      // Nothing is loaded, so the target is only stored for the next retry.
      track = { ...track, failPos: to, fadedOut: false };
      return;
    }
    cur().seek(to);
    track = { ...track, fadedOut: false, startMs: track.status === 'loading' ? to : track.startMs };
  }

  function load(raw: string): void {
    const p = parseLoad(raw);
    if (!p) return;
    // The interrupted track resumes where this player left it when the packet has no better offset.
    const left = track && track.id === p.interrupt ? pos() : 0;
    cur().close();
    dropPrep();
    track = null;
    session = p.session;
    revision = 0;
    eq = p.eq;
    fx = p.fx;
    sound.apply(fx, eq);
    q = { entries: p.q, idx: -1, detached: false, repeat: p.repeat, radio: p.radio };
    const first = p.q[p.i];
    offsets = offsetsOf(p.q, first?.id ?? '');
    // The position is kept only if the packet still contains that track, does not start with it
    // and gives no offset of its own.
    if (left > 0 && p.interrupt !== first?.id && !offsets[p.interrupt] && p.q.some((e) => e.id === p.interrupt)) {
      offsets[p.interrupt] = left;
    }
    if (p.i < 0) {
      end();
      return;
    }
    start(p.i, p.at);
  }

  function applyReorder(raw: string): void {
    const p = parseReorder(raw);
    // An equal revision is accepted; only a lower one is dropped.
    if (!p || p.revision < revision) return;
    revision = p.revision;
    q = reorder(q, p.q, track?.id ?? '');
    const now = track ? p.q.find((e) => e.id === track?.id) : undefined;
    // A track taken out of the queue finds no match and keeps its old entry. A new length of 0
    // does not erase a known one.
    if (track && now) track = { ...track, entry: now, sec: now.sec || track.sec };
    const kept: Record<string, number> = {};
    for (const e of p.q) {
      // The packet's offset wins, then the one already held. Offsets of entries that left the
      // queue are dropped.
      const at = e.at > 0 ? e.at : offsets[e.id];
      if (at && e.id !== track?.id) kept[e.id] = at;
    }
    offsets = kept;
    if (track?.played) prepareNext();
  }

  function preloadRetry(id: string): void {
    if (!prep || prep.id !== id || prep.phase !== 'failed') return;
    const url = env.source(id);
    if (url === null) return;
    spare().open(url, prep.at);
    prep = { ...prep, phase: 'retrying', since: env.now() };
  }

  // Effects, preset and active slot survive, so the next load can start on either element.
  function stop(): void {
    media[0].close();
    media[1].close();
    q = emptyQueue();
    session = '';
    revision = 0;
    offsets = {};
    until = 0;
    track = null;
    prep = null;
  }

  function onActive(ev: MediaEvent, code?: MediaErrorCode): void {
    // Late events of a source closed by fail() must not bring the track back to life.
    if (!track || track.status === 'failed') return;
    switch (ev) {
      case 'ready':
        if (track.status === 'loading' && !track.want) track = { ...track, status: 'paused' };
        break;
      case 'playing':
        // The user paused before playback began, so the element is stopped again.
        if (!track.want) {
          cur().pause();
          track = { ...track, status: 'paused', buffering: false };
          break;
        }
        track = { ...track, status: 'playing', buffering: false, played: true };
        prepareNext();
        break;
      case 'waiting':
        // Repeated waiting events do not move since, so the stall limit counts from the first one.
        if (track.status === 'playing' && !track.buffering) track = { ...track, buffering: true, since: env.now() };
        break;
      case 'blocked':
        // Paused, not failed, so that toggle can start it.
        track = { ...track, status: 'paused', want: false, buffering: false };
        break;
      case 'ended': {
        const target = afterEnd(q);
        // The same index means the same track only while it is still in the queue. When detached,
        // the index belongs to the entry in its place, which go() must load.
        if (target === q.idx && !q.detached) {
          track = { ...track, fadedOut: false };
          cur().seek(0);
          sound.fadeIn(fx.fade);
          play();
        } else go(target);
        break;
      }
      case 'error':
        fail(code);
        break;
    }
  }

  function onSpare(ev: MediaEvent): void {
    // Events that arrive when no preparation is under way are ignored, such as those of an element
    // closed by a swap.
    if (!prep || (prep.phase !== 'preparing' && prep.phase !== 'retrying')) return;
    if (ev === 'ready') prep = { ...prep, phase: 'ready' };
    else if (ev === 'error') {
      spare().close();
      prep = { ...prep, phase: 'failed' };
    }
  }

  // Lists up to two entries. Only the first can have a preparation, so the other shows what gate()
  // says, or pending.
  function upcoming(): Upcoming[] {
    if (!track) return [];
    const out: Upcoming[] = [];
    for (const k of [1, 2]) {
      const e = q.entries[following(q, k)];
      if (!e) break;
      let phase: Phase;
      if (e.id === track.id) phase = 'ready';
      else if (prep?.id === e.id) phase = prep.phase;
      else phase = gate(e.id) ?? 'pending';
      out.push({ id: e.id, phase });
    }
    return out;
  }

  const commands: Record<string, (value: string) => void> = {
    load,
    reorder: applyReorder,
    toggle,
    next: () => {
      if (track) go(following(q, 1));
    },
    prev: () => {
      if (!track) return;
      const t = previous(q, pos());
      // previous() returns the current index to ask for a restart, which needs no reload. A
      // detached track has no entry there, so the entry itself is loaded.
      if (t === q.idx && !q.detached) seek(0);
      else go(t);
    },
    stop,
    seek: (v) => seek(Number(v)),
    repeat: (v) => {
      q = { ...q, repeat: clampInt(Number(v) || 0, 0, 2) };
      // The repeat mode can change which entry follows, so the preparation is checked again.
      if (track?.played) prepareNext();
    },
    eq: (v) => {
      const n = Number(v);
      eq = clampInt(Number.isFinite(n) ? n : -1, -1, 2);
      sound.apply(fx, eq);
    },
    effects: (v) => {
      fx = parseFx(v);
      sound.apply(fx, eq);
      // New settings can lift a block on preparing. One already held stays as it is.
      if (track?.played) prepareNext();
    },
    sleep: (v) => {
      const min = Number(v);
      // The value is in minutes: 15 sent at 1000 gives 901000. Zero, negative and non-numeric
      // values clear the timer.
      until = Number.isFinite(min) && min > 0 ? env.now() + Math.round(min * 60000) : 0;
    },
    retry: () => {
      if (track) reopen(track.status === 'failed' ? track.failPos : pos());
    },
    preloadRetry,
  };

  return {
    send(command, value) {
      // Commands without a handler do nothing.
      commands[command]?.(String(value ?? ''));
    },
    event(slot, ev, code) {
      if (slot === active) onActive(ev, code);
      else onSpare(ev);
    },
    tick() {
      const now = env.now();
      if (track?.status === 'loading' && now - track.since > LOAD_LIMIT) fail(2);
      else if (track?.status === 'playing' && track.buffering && now - track.since > STALL_LIMIT) fail(2);
      // The fade is skipped when the same track will repeat.
      if (track?.status === 'playing' && fx.fade > 0 && !track.fadedOut && (afterEnd(q) !== q.idx || q.detached)) {
        const left = duration() * 1000 - pos();
        // With a fade of 3 s and a length of 200 s it begins at 197000 ms. A tick that comes late,
        // with 2.8 s left, fades over those 2.8 s so that silence still falls on the end.
        if (duration() > 0 && left <= fx.fade * 1000) {
          sound.fadeOut(Math.max(0, left) / 1000);
          track = { ...track, fadedOut: true };
        }
      }
      if (prep && (prep.phase === 'preparing' || prep.phase === 'retrying') && now - prep.since > PREPARE_LIMIT) {
        spare().close();
        prep = { ...prep, phase: 'failed' };
      }
      if (until && now >= until) {
        // Cleared first, so the timer fires once and a later play is not paused again.
        until = 0;
        pause();
      }
    },
    reconnect() {
      // Only a failure that happened offline resumes by itself; others need retry or toggle.
      if (track?.status === 'failed' && track.waiting) reopen(track.failPos);
      if (prep?.phase === 'offline') {
        prep = null;
        prepareNext();
      }
    },
    state() {
      // The offsets are copied below, so a caller cannot change the machine's own record through
      // the result.
      const t = track;
      return {
        id: t?.id ?? '',
        pos: pos(),
        sec: duration(),
        playing: t?.status === 'playing',
        loading: t?.status === 'loading',
        buffering: t?.buffering ?? false,
        failed: t?.status === 'failed',
        problem: t?.problem ?? '',
        waiting: t?.waiting ?? false,
        until,
        session,
        revision,
        offsets: { ...offsets },
        order: order(q),
        radio: q.radio,
        upcoming: upcoming(),
        idx: t ? q.idx : -1,
        cast: '',
        car: '',
      };
    },
    bookmark() {
      return { session, revision, id: track?.id ?? '', pos: pos(), order: order(q), offsets: { ...offsets } };
    },
    active() {
      // The entries are checked too, so a load with an empty session still counts.
      return session !== '' || q.entries.length > 0;
    },
    current() {
      return track?.entry ?? null;
    },
  };
}
