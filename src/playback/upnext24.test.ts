/*
 * Drives the up-next logic through real queue operations and checks three outputs: the models and
 * texts it returns, the toasts it shows and the messages sent to a fake native player. Most cases
 * call playing() first, which loads a list and then sets app.st as if the player had reported
 * back. Changes to settings or to the report come after that call, since playing() replaces
 * app.st.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { app, db, queue } from '../shell/state.ts';
import { fakeNative, many, reset, track } from './fixtures.ts';
import { loop8 } from './queue/core.ts';
import { enqueue, play, undoQueue } from './queue/ops.ts';
import { badgeModel, nextId24, phase24, putNext24, retryAhead24, stripModel, totalLine } from './upnext24.ts';

/**
 * vi.mock is moved above the imports, so the array its factory uses has to be hoisted too. It is
 * emptied through its length, because the mock keeps pushing to this same array.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../shell/toast.ts', () => ({ toast: (text: string) => toasts.push(text), hideToast: () => {} }));

let nat: ReturnType<typeof fakeNative>;
beforeEach(() => {
  nat = fakeNative();
  toasts.length = 0;
  reset(many(4));
});

/**
 * The report is 20000 ms into the first track and names no duration, so totals use the catalogue's
 * 200 s and count 180 s left.
 */
function playing(list = ['T0', 'T1', 'T2'], upcoming: { id: string; phase: string }[] = []): void {
  play(list[0] as string, list, 0, false);
  app.st = { id: list[0], pos: 20000, playing: true, session: db.session, revision: 0, upcoming };
}

describe('phases', () => {
  it('reads the reported phase of the same track', () => {
    playing(
      ['T0', 'T1', 'T2'],
      [
        { id: 'T1', phase: 'ready' },
        { id: 'T2', phase: 'failed' },
      ],
    );
    expect([phase24(1), phase24(2)]).toEqual(['ready', 'failed']);
    expect(badgeModel(1, true)).toMatchObject({ label: 'Ready', aria: 'Ready Song T1', enabled: false, hidden: false });
    retryAhead24(2);
    retryAhead24(1);
    // Slot 1 is ready, so its retry is refused and only T2 is sent.
    expect(nat.sent().filter(([c]) => c === 'preloadRetry')).toEqual([['preloadRetry', 'T2']]);
  });

  it('shows Waiting for a report of an older revision', () => {
    playing(['T0', 'T1', 'T2'], [{ id: 'T1', phase: 'ready' }]);
    enqueue('T3');
    // Enqueuing raised the revision to 1 while the report still says 0, so its phases may describe
    // the old order.
    expect(loop8.revision8).toBe(1);
    expect(phase24(1)).toBe('pending');
    expect(badgeModel(1, true).label).toBe('Waiting');
  });

  // Each change spoils one condition of a valid ready report. The last two win over any report
  // because phase24 tests them first.
  it.each([
    ['a report naming another track', () => (app.st.upcoming = [{ id: 'T2', phase: 'ready' }]), 'pending'],
    ['an unknown code', () => (app.st.upcoming = [{ id: 'T1', phase: 'weird' }]), 'pending'],
    ['a restored state', () => (app.st.restored = true), 'pending'],
    ['preload switched off', () => (db.preload = false), 'off'],
    ['repeat of one track', () => (db.repeat = 2), 'repeat'],
  ])('%s', (_name, change, expected) => {
    playing(['T0', 'T1', 'T2'], [{ id: 'T1', phase: 'ready' }]);
    change();
    expect(phase24(1)).toBe(expected);
  });
});

describe('strip', () => {
  // Repeat 1 wraps from the last track to the first, so a single track follows itself as "Up
  // next"; with repeat 2 it is labelled "Repeat song". Without repeat, a lone track hides the
  // strip.
  it.each([
    [0, ['T0', 'T1'], 'T1', 'Up next'],
    [2, ['T0', 'T1'], 'T0', 'Repeat song'],
    [1, ['T0'], 'T0', 'Up next'],
    [0, ['T0'], '', ''],
  ] as const)('repeat %i over %j names %s', (rep, list, id, small) => {
    playing([...list]);
    db.repeat = rep;
    expect(nextId24()).toBe(id);
    expect(stripModel()).toMatchObject({ hidden: !id, small });
  });
});

describe('putNext24', () => {
  it('only says so when the track is already next', () => {
    playing();
    putNext24('T1');
    expect(toasts).toEqual(['Already up next']);
    // The one message is the load from play(); no reorder follows.
    expect(nat.sent().map(([c]) => c)).toEqual(['load']);
  });

  it('moves a later track into the up-next slot and sends the order', () => {
    playing();
    putNext24('T2');
    // T2 is taken out of index 2 and inserted at 1, pushing T1 back without duplicating T2.
    expect(queue).toEqual(['T0', 'T2', 'T1']);
    expect(toasts).toEqual(['Playing next']);
    expect(nat.packet('reorder').q.map((e: { id: string }) => e.id)).toEqual(['T0', 'T2', 'T1']);
  });

  it('makes the track current when nothing is loaded', () => {
    // Filling the queue directly, without play(), leaves nothing loaded, so the new track goes to
    // the front.
    queue.push('T0', 'T1');
    putNext24('T3');
    expect(queue).toEqual(['T3', 'T0', 'T1']);
    expect(app.cur).toBe('T3');
  });

  it('undoes a track put next with nothing loaded, current track included', () => {
    queue.push('T0', 'T1');
    app.cur = 'T0';
    putNext24('T3');
    undoQueue();
    expect(queue).toEqual(['T0', 'T1']);
    // The undo must restore the current track in both app and db, since putNext24 overwrote both.
    expect([app.cur, db.current]).toEqual(['T0', 'T0']);
    expect(toasts).toEqual(['Playing next']);
  });
});

describe('total line', () => {
  it('counts from the cursor and adds the time left, rounded up', () => {
    playing(['T0', 'T1', 'T2']);
    db.offsets = { T2: 100500 };
    // 180 s + 200 s + 99.5 s, rounded up to 480 s
    expect(totalLine()).toBe('3 tracks · 8:00 left');
  });

  // A sum that skipped B would understate the time, so totalLine gives only the count.
  it('drops the time when one track has no duration', () => {
    reset([track({ id: 'A' }), track({ id: 'B', sec: undefined })]);
    playing(['A', 'B']);
    expect(totalLine()).toBe('2 tracks');
  });
});
