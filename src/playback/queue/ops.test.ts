/*
 * Drives the queue operations against a fake native player and checks what they leave behind: the
 * shared `queue`, `db` and `app` state, the packets handed to the player, and the toasts. Every
 * test starts from a fresh library and an empty toast list. Tests that need a loaded track go
 * through `playing`, which runs a real `play` and then overwrites the loading state. The start-up
 * tests instead fill the stored fields by hand and call `initQueue` on them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { app, db, queue } from '../../shell/state.ts';
import { fakeNative, many, reset, track } from '../fixtures.ts';
import { cleanEntryText, entry, max8, pending } from './core.ts';
import { enqueue, initQueue, moveQ, play, playFirst, undoQueue } from './ops.ts';

/**
 * `vi.mock` is hoisted above the imports, so the array its factory closes over has to be created
 * by `vi.hoisted` to exist in time.
 */
const toasts = vi.hoisted(() => [] as { text: string; buttons: { label: string }[]; ms?: number }[]);
vi.mock('../../shell/toast.ts', () => ({
  toast: (text: string, buttons: { label: string }[] = [], ms?: number) => toasts.push({ text, buttons, ms }),
  hideToast: () => {},
}));

let nat: ReturnType<typeof fakeNative>;
beforeEach(() => {
  nat = fakeNative();
  // Emptied in place, because the mocked `toast` keeps pushing to this same array.
  toasts.length = 0;
  reset(many(5));
});

/** Plays T0 with the first n tracks and lets the player report it playing. */
function playing(list: string[], at = 0): void {
  play(list[at] as string, list, 0, false);
  // `beginTrack` leaves `app.st` marked as loading. This replaces it with a playing state, and
  // must come after `play`, which writes the new `db.session`.
  app.st = { id: list[at], pos: 1000, playing: true, session: db.session, revision: 0 };
}

describe('play and the load packet', () => {
  it('sends every field, with station marks on tracks the station did not choose', () => {
    // Set to 1 so that the 0 expected in the packet shows a station overriding the stored repeat
    // mode; `eq` passes through unchanged.
    db.repeat = 1;
    db.eq = 2;
    play('T1', ['T0', 'T1', 'T2'], 5000, false, 'Rock radio');
    db.pinned = [];
    const p = nat.packet('load');
    expect(Object.keys(p).sort()).toEqual(['at', 'eq', 'fx', 'i', 'interrupt', 'q', 'radio', 'repeat', 'session']);
    expect(p).toMatchObject({ session: db.session, interrupt: '', i: 1, at: 5000, radio: true, repeat: 0, eq: 2 });
    expect(p.q.map((e: { id: string }) => e.id)).toEqual(['T0', 'T1', 'T2']);
    // `play` copies the whole list into `db.stationIds` when a station is given, so T0 counts as
    // chosen and `once` is false. The 5000 start appears only in the packet's own `at`, not in an
    // entry.
    expect(p.q[0]).toEqual({ id: 'T0', title: 'Song T0', user: 'Band T0', sec: 200, at: 0, once: false });
    expect(p.fx).toEqual({
      fade: 0,
      bands: [0, 0, 0, 0, 0],
      manual: false,
      preload: true,
      unmeteredOnly: false,
      level: false,
      normalize: false,
    });
    // The details of every queued track go first.
    const kinds = nat.calls.map((c) => (c[0] === 'send' ? c[1] : c[0]));
    expect(kinds).toEqual(['queueDetails', 'load']);
    expect(app.st).toMatchObject({ id: 'T1', pos: 5000, loading: true });
  });

  it('puts an absent id first and keeps the list unique and known', () => {
    play('T4', ['T0', 'T0', 'nope', 'T1'], 0, false);
    expect(queue).toEqual(['T4', 'T0', 'T1']);
    expect(nat.packet('load').i).toBe(0);
  });

  it('cleans queue entries: control characters, quote, backslash and slash become spaces, 76 characters at most', () => {
    reset([track({ id: 'X', title: 'A/B "live"\\\u0007x', user: 'u'.repeat(90) })]);
    // The explicit station flag and empty chosen set bypass `db`, which is why `once` comes out
    // true. Characters are replaced one for one without collapsing: quote, backslash and control
    // character before the x give three spaces.
    const e = entry('X', true, new Set());
    expect(e.title).toBe('A B  live   x');
    expect(e.user).toHaveLength(76);
    expect(e.once).toBe(true);
    expect(cleanEntryText('ok\u0085done')).toBe('ok done');
  });
});

describe('playFirst', () => {
  it('puts the track before the playing one, which then resumes at its position', () => {
    playing(['T0', 'T1', 'T2']);
    // `playing` left 1000 in `app.st.pos`; the player's fresh position wins because its id matches
    // the current track, so 42000 is stored as the offset.
    nat.state = { id: 'T0', pos: 42000 };
    playFirst('T2', false);
    expect(queue).toEqual(['T2', 'T0', 'T1']);
    expect(db.offsets).toEqual({ T0: 42000 });
    expect(db.pinned).toEqual(['T0', 'T2']);
    const p = nat.packet('load');
    expect(p).toMatchObject({ interrupt: 'T0', i: 0, at: 0 });
    expect(p.q[1]).toMatchObject({ id: 'T0', at: 42000 });
  });

  it('starts the current track in its own place when nothing is loaded', () => {
    queue.push('T0', 'T1', 'T2');
    // No track is loaded, so `playFirst` finds no playing track to insert before. T1 is filtered
    // out of the list, and its old index 1 is used to put it back.
    app.cur = 'T1';
    playFirst('T1', false);
    expect(queue).toEqual(['T0', 'T1', 'T2']);
    expect(nat.packet('load')).toMatchObject({ i: 1, interrupt: '' });
  });

  it('toggles the current track when paused instead of reloading it', () => {
    playing(['T0', 'T1']);
    app.st.playing = false;
    playFirst('T0', false);
    expect(nat.sent().map(([c]) => c)).toEqual(['load', 'toggle']);
  });
});

describe('making room', () => {
  it('drops the oldest played entry for the 1201st distinct track', () => {
    reset(many(max8 + 1));
    const list = many(max8).map((t) => t.id);
    // Starting at index 1 leaves T0 before the cursor, so `makeRoom` can drop it: 1200 entries
    // become 1199, then the new track brings them back to 1200.
    playing(list, 1);
    enqueue(`T${max8}`);
    expect(queue).toHaveLength(max8);
    expect(queue[0]).toBe('T1');
    expect(queue.at(-1)).toBe(`T${max8}`);
  });

  it('refuses with the full-queue toast when nothing before the cursor was played', () => {
    reset(many(max8 + 1));
    playing(
      many(max8).map((t) => t.id),
      0,
    );
    enqueue(`T${max8}`);
    expect(queue).toHaveLength(max8);
    expect(queue).not.toContain(`T${max8}`);
    expect(toasts.at(-1)?.text).toBe('Queue full. Remove a track.');
  });
});

describe('enqueue, moving and undo', () => {
  it('reports an added track with "Play next" and "Undo" for 4500 ms, and sends the order', () => {
    playing(['T0', 'T1', 'T2']);
    enqueue('T3');
    expect(queue).toEqual(['T0', 'T1', 'T2', 'T3']);
    // `beginTrack` reset the revision to 0 and `syncQueue` raised it by one.
    expect(nat.packet('reorder')).toMatchObject({ revision: 1 });
    // "Play next" is offered because T3 is not already in the up-next slot, which holds T1. Labels
    // reach the toast with all languages still joined, hence the partial matches.
    expect(toasts.at(-1)).toEqual({
      text: 'Added to end',
      buttons: [
        { label: expect.stringContaining('Play next'), action: expect.anything() },
        { label: expect.stringContaining('Undo'), action: expect.anything() },
      ],
      ms: 4500,
    });
  });

  it('says a track waiting in the queue is already queued', () => {
    playing(['T0', 'T1']);
    enqueue('T1');
    expect(toasts.at(-1)?.text).toBe('Already queued');
  });

  // With T0 current the up-next slot is 1. Step 0 removes; otherwise the target is index plus
  // step, and a target outside 1 to 3 leaves the queue untouched.
  it.each([
    [2, -1, ['T0', 'T2', 'T1', 'T3']],
    [1, 1, ['T0', 'T2', 'T1', 'T3']],
    [2, 0, ['T0', 'T1', 'T3']],
    [1, -1, ['T0', 'T1', 'T2', 'T3']], // would move above the up-next slot
    [3, 1, ['T0', 'T1', 'T2', 'T3']], // past the end
  ])('moveQ(%i, %i)', (index, step, expected) => {
    playing(['T0', 'T1', 'T2', 'T3']);
    moveQ(index, step);
    expect(queue).toEqual(expected);
  });

  it('pins every entry from the up-next slot to the new place while a station plays', () => {
    play('T0', ['T0', 'T1', 'T2', 'T3'], 0, false, 'Radio');
    app.st = { id: 'T0', playing: true, session: db.session };
    moveQ(3, -2);
    expect(queue).toEqual(['T0', 'T3', 'T1', 'T2']);
    // Only slots 1 to 1 are pinned here. Pinning the whole stretch up to the target matters
    // because `end` stops at the first unpinned track.
    expect(db.pinned).toEqual(['T3']);
    expect(pending()).toBe(1);
  });

  it('undoes a removal', () => {
    playing(['T0', 'T1', 'T2']);
    moveQ(2, 0);
    undoQueue();
    expect(queue).toEqual(['T0', 'T1', 'T2']);
  });

  it('refuses undo after the player moved to another track', () => {
    playing(['T0', 'T1', 'T2']);
    moveQ(2, 0);
    // The snapshot still names T0 as current, so changing this while a track is loaded makes
    // `undoQueue` refuse.
    app.cur = 'T1';
    undoQueue();
    expect(queue).toEqual(['T0', 'T1']);
    expect(toasts.at(-1)?.text).toBe('Playback has moved on');
  });
});

describe('initQueue', () => {
  const mark = { session: 's-1', id: 'T2', order: ['T2', 'T1'], revision: 3, pos: 9000, offsets: { T1: 500 } };

  function stored(): void {
    db.session = 's-1';
    db.revision = 3;
    db.queue = ['T0', 'T1', 'T2'];
    db.current = 'T1';
    db.lastPos = 1234;
    queue.push(...db.queue);
    // Differs from `db.current` on purpose, so a restored T1 proves that the stored value was
    // used.
    app.cur = 'T0';
  }

  it('takes a bookmark of the same session and revision', () => {
    stored();
    nat.bookmark = mark;
    initQueue();
    expect(queue).toEqual(['T2', 'T1']);
    expect(app.st).toEqual({ id: 'T2', pos: 9000, restored: true, sec: 200 });
    expect(db.offsets).toEqual({ T1: 500 });
  });

  it('keeps each stored track once', () => {
    stored();
    // The queue becomes T0, T1, T2, T1, T0; the first occurrence of each is kept, and both copies
    // of the queue are rewritten.
    queue.push('T1', 'T0');
    initQueue();
    expect([queue, db.queue]).toEqual([
      ['T0', 'T1', 'T2'],
      ['T0', 'T1', 'T2'],
    ]);
  });

  // Each of the first three rows breaks a single condition of the bookmark check, so the fallback
  // to T1 at 1234 can be traced to that condition.
  it.each([
    ['another session', { ...mark, session: 's-0' }],
    ['another revision', { ...mark, revision: 2 }],
    ['an unknown id', { ...mark, order: ['T2', 'gone'] }],
    ['unreadable text', 'not json'],
  ])('ignores a bookmark with %s and restores the stored track', (_name, bookmark) => {
    stored();
    nat.bookmark = bookmark;
    initQueue();
    expect(queue).toEqual(['T0', 'T1', 'T2']);
    expect(app.st).toEqual({ id: 'T1', pos: 1234, restored: true, sec: 200 });
  });
});
