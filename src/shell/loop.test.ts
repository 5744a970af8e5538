/*
 * Drives the main loop and the transport commands against a fake native player. A test usually
 * loads a track, assigns the player's report to `nat.state`, calls `tick` by hand and checks what
 * reached `app.st`, `queue` and `db`. That state is shared by the whole module graph, so it is
 * rebuilt before each test, and a report counts only if its session and revision fit the last
 * load.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNative, many, reset } from '../playback/fixtures.ts';
import { loop8 } from '../playback/queue/core.ts';
import { enqueue, play } from '../playback/queue/ops.ts';
import { barModel, loopView, pause, repeat, send, tick, tickHooks } from './loop.ts';
import { app, db, queue } from './state.ts';

// Vitest hoists this above the imports, so the modules under test already get the no-op toasts
// when they load.
vi.mock('./toast.ts', () => ({ toast: () => {}, hideToast: () => {} }));

let nat: ReturnType<typeof fakeNative>;
let refreshes = 0;
beforeEach(() => {
  nat = fakeNative();
  reset(many(4));
  refreshes = 0;
  loopView.refresh = () => {
    refreshes++;
  };
  loopView.typing = () => false;
  // The hook arrays are emptied in place; otherwise callbacks pushed by one test would run in the
  // next.
  for (const list of Object.values(tickHooks)) list.length = 0;
});

/**
 * The counter is zeroed after `play`, so a test counts only the refreshes that follow the load.
 */
function loadT0(): void {
  play('T0', ['T0', 'T1', 'T2'], 0, false);
  refreshes = 0;
}

describe('tick', () => {
  it('ignores a late state of the previous load until the new track or session is reported', () => {
    const old = db.session;
    loadT0();
    play('T1', ['T0', 'T1', 'T2'], 0, false);
    expect(db.session).not.toBe(old);
    // Neither the id nor the session matches the load of T1, so `tick` returns before it touches
    // `app.st`.
    nat.state = { id: 'T0', playing: true, session: 'earlier', pos: 50000 };
    tick();
    expect(app.st).toMatchObject({ id: 'T1', loading: true });
    expect(loop8.awaitingId).toBe('T1');
    nat.state = { id: 'T1', playing: true, session: db.session, revision: 0, pos: 10 };
    tick();
    expect(app.st).toMatchObject({ id: 'T1', playing: true, pos: 10 });
    expect(loop8.awaitingId).toBe('');
  });

  it('hides player states of a lower revision once a reorder was sent', () => {
    loadT0();
    nat.state = { id: 'T0', playing: true, session: db.session, revision: 0, order: ['T0', 'T1', 'T2'] };
    tick();
    enqueue('T3');
    expect(loop8.revision8).toBe(1);
    // Same session, but revision 0 is below the 1 set by the enqueue, so the whole report is
    // dropped, its position included.
    nat.state = { ...nat.state, revision: 0, pos: 99 };
    tick();
    expect(queue).toEqual(['T0', 'T1', 'T2', 'T3']);
    expect(app.st.pos).toBeUndefined();
    nat.state = { ...nat.state, revision: 1, order: ['T0', 'T1', 'T2', 'T3'], pos: 120 };
    tick();
    expect(app.st.pos).toBe(120);
  });

  it('takes the player order when all its ids are known', () => {
    loadT0();
    nat.state = { id: 'T0', playing: true, session: db.session, revision: 0, order: ['T0', 'T2', 'T1'] };
    tick();
    expect(queue).toEqual(['T0', 'T2', 'T1']);
    // One id missing from the catalogue is enough to reject the whole order; the queue is not
    // filtered down to the known ids.
    nat.state = { ...nat.state, order: ['T0', 'unknown'] };
    tick();
    expect(queue).toEqual(['T0', 'T2', 'T1']);
  });

  it('clears the station once when playback ends with an empty id', () => {
    play('T0', ['T0', 'T1'], 0, false, 'Rock radio');
    nat.state = { id: 'T0', playing: true, session: db.session, revision: 0, radio: true };
    tick();
    refreshes = 0;
    nat.state = { session: db.session, revision: 0 };
    tick();
    // The first empty report already cleared `app.st`, so this pass finds no previous id and does
    // not refresh again.
    tick();
    expect(db.radio).toBe('');
    expect(app.st).toEqual({});
    expect(refreshes).toBe(1);
  });

  it('never refreshes while the user types, and does once typing stops', () => {
    loadT0();
    loopView.typing = () => true;
    nat.state = { id: 'T0', playing: true, session: db.session, revision: 0 };
    tick();
    expect(refreshes).toBe(0);
    loopView.typing = () => false;
    // A refresh held back by typing is not remembered. It takes a new change, here playing going
    // from true to false, to trigger one.
    nat.state = { ...nat.state, playing: false };
    tick();
    expect(refreshes).toBe(1);
  });

  it('logs a play once per track and runs the in-place updates in order', () => {
    const seen: string[] = [];
    tickHooks.network.push(() => seen.push('network'));
    tickHooks.live.push(() => seen.push('live'));
    tickHooks.mini.push(() => seen.push('mini'));
    loopView.timeBar = () => seen.push('bar');
    loadT0();
    nat.state = { id: 'T0', playing: true, session: db.session, revision: 0 };
    tick();
    tick();
    expect(db.history).toEqual(['T0']);
    expect(db.plays).toHaveLength(1);
    expect(seen).toEqual(['network', 'live', 'bar', 'mini', 'network', 'live', 'bar', 'mini']);
    // `beforeEach` does not reset `timeBar`, so the no-op is put back here.
    loopView.timeBar = () => {};
  });

  it('does nothing after a stop until the player reports a car group', () => {
    loadT0();
    send('stop');
    expect(db.session).toBeUndefined();
    // With no session on either side the session checks cannot reject this report; the stopped
    // flag has to, as long as `car` is absent.
    nat.state = { id: 'T0', playing: true };
    tick();
    expect(app.st).toEqual({});
  });
});

describe('transport', () => {
  it('plays the whole queue from the current track when nothing is loaded, keeping the station', () => {
    queue.push('T0', 'T1', 'T2');
    app.cur = 'T1';
    db.radio = 'Rock radio';
    db.stationIds = ['T0', 'T1', 'T2'];
    // With `app.st` empty, `pause` starts the current track from the existing queue: T1 sits at
    // index 1, and the station flag goes along with the load.
    pause();
    expect(nat.packet('load')).toMatchObject({ i: 1, radio: true });
    expect(db.radio).toBe('Rock radio');
  });

  it('reloads a restored track at its position instead of toggling', () => {
    queue.push('T0');
    app.cur = 'T0';
    app.st = { id: 'T0', pos: 7000, restored: true };
    pause();
    expect(nat.packet('load').at).toBe(7000);
  });

  // The step is (repeat + 1) % 3, so 2 wraps to 0; the bridge receives the values as strings.
  it('cycles repeat 0, 1, 2, 0 and sends each value', () => {
    repeat();
    repeat();
    repeat();
    expect(nat.sent()).toEqual([
      ['repeat', '1'],
      ['repeat', '2'],
      ['repeat', '0'],
    ]);
  });

  // Positions are in milliseconds, lengths in seconds. In the first case 200 s gives a maximum of
  // 200000, and 61 s played leaves 139 s, or 2:19. A length of 0 falls back to the catalogue
  // record, and an unknown id has no length at all, which disables the bar.
  it.each([
    [
      { id: 'T0', pos: 61000, sec: 200 },
      { max: 200000, value: 61000, disabled: false, elapsed: '1:01', remaining: '2:19', total: '3:20' },
    ],
    [
      { id: 'T0', pos: 5000, sec: 0 },
      { max: 200000, disabled: false, total: '3:20' },
    ],
    [
      { id: 'nope', pos: 5000 },
      { max: 0, disabled: true, remaining: '–:––', total: '–:––' },
    ],
  ])('time bar for %o', (st, expected) => {
    expect(barModel(st)).toMatchObject(expected);
  });

  it('writes the accessible value in the chosen language', () => {
    // Language 0 picks the first of the texts separated by bars, here the Spanish one.
    app.lang = 0;
    expect(barModel({ id: 'T0', pos: 61000 }).valueText).toBe('1:01 de 3:20, quedan 2:19');
  });
});
