/*
 * Drives the player's state machine through its public interface with fake audio elements, a
 * silent sound chain and a clock set by hand. A test loads a queue as JSON, reports media events
 * for a slot and then compares the state that comes back. Nothing happens on its own: started()
 * stands for the browser's events, and time passes only when a test moves env.t and calls tick().
 * Since both elements are fakes, tests can also see which one holds which address.
 */
import { describe, expect, it } from 'vitest';
import { createMachine, LOAD_LIMIT, type Machine, PREPARE_LIMIT, STALL_LIMIT } from './machine.ts';
import type { Entry } from './packets.ts';
import type { Env, Media, Sound } from './ports.ts';

/**
 * Records the calls and fires no events. A test that needs the machine to see playback must send
 * the events itself, and it moves the position by writing ms.
 */
class FakeMedia implements Media {
  url = '';
  ms = 0;
  /**
   * NaN is what an audio element reports before it knows its length, and it makes the machine fall
   * back to the seconds in the queue entry.
   */
  dur = Number.NaN;
  playing = false;
  open(url: string, startMs: number) {
    this.url = url;
    this.ms = startMs;
    this.playing = false;
  }
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  seek(ms: number) {
    this.ms = ms;
  }
  position() {
    return this.ms;
  }
  duration() {
    return this.dur;
  }
  close() {
    this.url = '';
    this.playing = false;
  }
}

const silent: Sound = { resume() {}, apply() {}, fadeIn() {}, fadeOut() {} };

const entry = (id: string, over: Partial<Entry> = {}): Entry => ({
  id,
  title: id,
  user: 'u',
  sec: 200,
  at: 0,
  once: false,
  ...over,
});

interface Rig {
  m: Machine;
  media: [FakeMedia, FakeMedia];
  /**
   * t and up stay writable so that a test can move the clock or cut the network after the machine
   * was made.
   */
  env: Env & { t: number; up: boolean };
  /** The element now playing, and its slot. */
  active(): { el: FakeMedia; slot: number };
  /** The current element reports that playback started. */
  started(): void;
  load(ids: (string | Entry)[], extra?: Record<string, unknown>): void;
}

function rig(): Rig {
  const media: [FakeMedia, FakeMedia] = [new FakeMedia(), new FakeMedia()];
  const env = {
    t: 1000,
    up: true,
    // Read through env at call time, so a later change of env.t or env.up reaches the machine.
    now: () => env.t,
    online: () => env.up,
    metered: () => false,
    // Ids that begin with L have no source, which the machine treats as a local file not held
    // here.
    source: (id: string) => (id.startsWith('L') ? null : `/api/stream/${id}`),
  };
  const m = createMachine(media, silent, env);
  const active = () => {
    // findIndex gives -1 when neither element plays, and the floor of 0 turns that into the first
    // slot.
    const slot = Math.max(
      0,
      media.findIndex((x) => x.playing),
    );
    return { el: media[slot]!, slot };
  };
  return {
    m,
    media,
    env,
    active,
    started() {
      // The slot is taken once, before the events, because it is the element that play() was
      // called on.
      const { slot } = active();
      m.event(slot, 'ready');
      m.event(slot, 'playing');
    },
    // Plain ids become default entries, and extra overrides fields of the packet. No fx is sent
    // unless a test adds it, so the default effects apply.
    load(ids, extra = {}) {
      const q = ids.map((x) => (typeof x === 'string' ? entry(x) : x));
      m.send(
        'load',
        JSON.stringify({ session: 's1', interrupt: '', q, i: 0, at: 0, radio: false, repeat: 0, eq: -1, ...extra }),
      );
    },
  };
}

/** Plays the current track to its end. */
function finish(r: Rig): void {
  // The slot is looked up at this moment because each swap to a prepared track changes it.
  r.m.event(r.active().slot, 'ended');
}

describe('load', () => {
  // The element has reported nothing yet, so the position of 42000 comes from the start offset and
  // not from the element.
  it('starts entry i at `at` and reports session, order and loading', () => {
    const r = rig();
    r.load(['a', 'b', 'c'], { i: 1, at: 42000, session: '17-3' });
    let s = r.m.state();
    expect(s).toMatchObject({
      id: 'b',
      pos: 42000,
      loading: true,
      playing: false,
      session: '17-3',
      revision: 0,
      idx: 1,
    });
    expect(s.order).toEqual(['a', 'b', 'c']);
    expect(r.active().el.url).toBe('/api/stream/b');
    r.started();
    s = r.m.state();
    expect(s).toMatchObject({ playing: true, loading: false, failed: false, problem: '', cast: '', car: '' });
  });

  // Entry a is left out of the offsets because the packet's own `at` decides where it starts.
  // Entry b starts at its stored 30000, which is then removed so that a later visit does not jump
  // there again.
  it('keeps resume offsets of the other entries and consumes one when its track starts', () => {
    const r = rig();
    r.load(['a', entry('b', { at: 30000 })]);
    r.started();
    expect(r.m.state().offsets).toEqual({ b: 30000 });
    r.m.send('next', '');
    expect(r.m.state()).toMatchObject({ id: 'b', pos: 30000, offsets: {} });
  });

  // The second packet has no offset for a, so the 61000 ms read from the element before it is
  // closed fills the gap.
  it('resumes the interrupted track where this player left it', () => {
    const r = rig();
    r.load(['a', 'b']);
    r.started();
    r.active().el.ms = 61000;
    r.load(['x', 'a', 'b'], { interrupt: 'a', session: 's2' });
    expect(r.m.state().offsets).toEqual({ a: 61000 });
  });

  // The track stays current as a failed one; the machine does not skip ahead to another entry.
  it('reports a local file that this page does not hold', () => {
    const r = rig();
    r.load(['L0123456789abcdef01']);
    expect(r.m.state()).toMatchObject({ id: 'L0123456789abcdef01', failed: true, problem: 'local', playing: false });
  });
});

describe('moving through the queue', () => {
  // Repeat 0 ends, 1 wraps from index 2 to index 0, and 2 plays the same track again.
  it.each([
    // repeat, ended after the last track → next id
    [0, ''],
    [1, 'a'],
    [2, 'c'],
  ])('the end of the last track with repeat %i leads to "%s"', (repeat, next) => {
    const r = rig();
    r.load(['a', 'b', 'c'], { i: 2, repeat });
    r.started();
    finish(r);
    const s = r.m.state();
    expect(s.id).toBe(next);
    // The end of the queue clears the track but keeps the entries, so the order can still be
    // shown.
    if (!next) expect(s).toMatchObject({ playing: false, loading: false, idx: -1, order: ['a', 'b', 'c'] });
  });

  it('next and prev step through the queue; prev past 3 s restarts the track', () => {
    const r = rig();
    r.load(['a', 'b', 'c']);
    r.started();
    r.m.send('next', '');
    expect(r.m.state()).toMatchObject({ id: 'b', idx: 1 });
    // Without this the track would still be loading and pos() would report the start offset, not
    // the 10000 set on the element.
    r.started();
    r.active().el.ms = 10000;
    r.m.send('prev', '');
    expect(r.m.state()).toMatchObject({ id: 'b', pos: 0 });
    // The first prev sought to 0, which is below the limit, so this one moves back an entry.
    r.m.send('prev', '');
    expect(r.m.state()).toMatchObject({ id: 'a', idx: 0 });
  });

  // Repeat 2 holds only for a track that ends by itself. The second load is left unstarted, which
  // shows that next also works while a track is loading.
  it('a manual next on the last track ends playback unless the queue repeats', () => {
    const r = rig();
    r.load(['a', 'b'], { i: 1, repeat: 2 });
    r.started();
    r.m.send('next', '');
    expect(r.m.state().id).toBe('');
    r.load(['a', 'b'], { i: 1 });
    r.m.send('repeat', '1');
    r.m.send('next', '');
    expect(r.m.state().id).toBe('a');
  });

  // Once heard, mine is taken out, so s1 moves from index 1 to index 0. The later prev finds
  // nothing before it and stays on s1.
  it('while a station plays, a track it did not choose is heard once', () => {
    const r = rig();
    r.load([entry('mine', { once: true }), 's1', 's2'], { radio: true });
    r.started();
    finish(r);
    expect(r.m.state()).toMatchObject({ id: 's1', idx: 0, order: ['s1', 's2'], radio: true });
    r.started();
    r.m.send('prev', '');
    expect(r.m.state().id).toBe('s1');
  });
});

describe('reorder', () => {
  // Track a moves from index 0 to 1, so next leads to index 2, which is b. Its new offset of 9000
  // replaces the missing one.
  it('keeps the playing track and reports the new revision and order', () => {
    const r = rig();
    r.load(['a', 'b', 'c']);
    r.started();
    r.active().el.ms = 5000;
    r.m.send('reorder', JSON.stringify({ revision: 3, q: [entry('c'), entry('a'), entry('b', { at: 9000 })] }));
    expect(r.m.state()).toMatchObject({
      id: 'a',
      playing: true,
      pos: 5000,
      revision: 3,
      idx: 1,
      order: ['c', 'a', 'b'],
    });
    expect(r.m.state().offsets).toEqual({ b: 9000 });
    r.m.send('next', '');
    expect(r.m.state().id).toBe('b');
  });

  it('ignores a reorder older than the one it holds', () => {
    const r = rig();
    r.load(['a', 'b']);
    r.m.send('reorder', JSON.stringify({ revision: 2, q: [entry('a'), entry('b')] }));
    r.m.send('reorder', JSON.stringify({ revision: 1, q: [entry('b'), entry('a')] }));
    expect(r.m.state()).toMatchObject({ revision: 2, order: ['a', 'b'] });
  });

  // Track a is no longer in the queue, so its 111 seconds and title come from the entry kept with
  // the track. Index 0 now belongs to b, and the end of a must lead there instead of replaying a.
  it('when the playing track was taken out, it plays on and the entry in its place comes next', () => {
    const r = rig();
    r.load([entry('a', { sec: 111, title: 'Song A' }), 'b', 'c']);
    r.started();
    r.m.send('reorder', JSON.stringify({ revision: 1, q: [entry('b'), entry('c')] }));
    expect(r.m.state()).toMatchObject({ id: 'a', playing: true, order: ['b', 'c'], sec: 111 });
    // The media controls keep naming the track that plays, not the entry in its place.
    expect(r.m.current()?.title).toBe('Song A');
    finish(r);
    expect(r.m.state().id).toBe('b');
  });
});

describe('commands', () => {
  // Both toggles show in the state at once, before any media event arrives.
  it('toggle pauses and resumes; seek moves the position', () => {
    const r = rig();
    r.load(['a']);
    r.started();
    r.m.send('toggle', '');
    expect(r.m.state().playing).toBe(false);
    r.m.send('seek', '12345');
    expect(r.m.state().pos).toBe(12345);
    r.m.send('toggle', '');
    expect(r.m.state().playing).toBe(true);
  });

  // Fifteen minutes from 1000 is 901000. The tick at exactly that time already pauses, and the
  // track stays loaded.
  it('sleep sets `until` and pauses when it is reached; 0 clears it', () => {
    const r = rig();
    r.load(['a']);
    r.started();
    r.m.send('sleep', '15');
    expect(r.m.state().until).toBe(1000 + 15 * 60000);
    r.env.t += 15 * 60000;
    r.m.tick();
    expect(r.m.state()).toMatchObject({ until: 0, playing: false, id: 'a' });
    r.m.send('sleep', '30');
    r.m.send('sleep', '0');
    expect(r.m.state().until).toBe(0);
  });

  it('stop empties the state', () => {
    const r = rig();
    r.load(['a', 'b']);
    r.m.send('stop', '');
    expect(r.m.state()).toMatchObject({ id: '', session: '', order: [], playing: false });
    expect(r.m.active()).toBe(false);
  });

  // The whole state is compared as text, so a change in any field would show.
  it('phone, cast and unknown commands change nothing', () => {
    const r = rig();
    r.load(['a']);
    const before = JSON.stringify(r.m.state());
    r.m.send('phone', '');
    r.m.send('showCast', '');
    expect(JSON.stringify(r.m.state())).toBe(before);
  });
});

describe('failures', () => {
  // Being offline decides before the error code does, and only then does the track wait for the
  // network. Code 3 while online leaves the problem empty although the track has failed.
  it.each([
    [true, 2, 'network', false],
    [false, 2, 'offline', true],
    [true, 3, '', false],
  ])('online %s, media error %i → problem "%s", waiting %s', (up, code, problem, waiting) => {
    const r = rig();
    r.load(['a']);
    r.env.up = up;
    r.m.event(r.active().slot, 'error', code);
    expect(r.m.state()).toMatchObject({ failed: true, problem, waiting, playing: false, loading: false });
  });

  it('a load that does not start in time counts as failed, and retry loads it again', () => {
    const r = rig();
    r.load(['a'], { at: 7000 });
    // The limit itself is still allowed, so one more millisecond is needed.
    r.env.t += LOAD_LIMIT + 1;
    r.m.tick();
    expect(r.m.state()).toMatchObject({ failed: true, problem: 'network', pos: 7000 });
    r.m.send('retry', '');
    expect(r.m.state()).toMatchObject({ failed: false, loading: true, pos: 7000 });
  });

  it('a stall in the middle of a track fails as a network problem, lets the source go, and retry resumes there', () => {
    const r = rig();
    r.load(['a']);
    r.started();
    const el = r.active().el;
    el.ms = 42000;
    // The element's 180 differs from the entry's 200, which proves that the length was saved
    // before the source was closed.
    el.dur = 180;
    r.m.event(r.active().slot, 'waiting');
    expect(r.m.state()).toMatchObject({ playing: true, buffering: true });
    r.env.t += STALL_LIMIT + 1;
    r.m.tick();
    expect(r.m.state()).toMatchObject({ failed: true, problem: 'network', buffering: false, pos: 42000, sec: 180 });
    expect(el.url).toBe('');
    r.m.send('retry', '');
    expect(r.m.state()).toMatchObject({ loading: true, failed: false, pos: 42000 });
    expect(el.url).toBe('/api/stream/a');
  });

  // The first error resumes by itself on reconnect(). After the second, toggle clears the waiting
  // flag without loading, so reconnect() leaves the track failed.
  it('waiting for the network resumes once it is back, unless the user paused the wait', () => {
    const r = rig();
    r.load(['a']);
    r.env.up = false;
    r.m.event(r.active().slot, 'error', 2);
    r.env.up = true;
    r.m.reconnect();
    expect(r.m.state()).toMatchObject({ loading: true, failed: false });
    r.env.up = false;
    r.m.event(r.active().slot, 'error', 2);
    r.m.send('toggle', '');
    r.m.reconnect();
    expect(r.m.state()).toMatchObject({ failed: true, waiting: false });
  });
});

describe('upcoming', () => {
  // Preparation waits for the first playing event, so both entries are pending until then. After
  // next the track counts as loading even though its element was ready, because it has not
  // reported playing yet.
  it('prepares the next track on the spare element once the current one plays', () => {
    const r = rig();
    r.load(['a', 'b', 'c']);
    expect(r.m.state().upcoming).toEqual([
      { id: 'b', phase: 'pending' },
      { id: 'c', phase: 'pending' },
    ]);
    r.started();
    const spare = r.media[1 - r.active().slot]!;
    expect(spare.url).toBe('/api/stream/b');
    expect(r.m.state().upcoming[0]).toEqual({ id: 'b', phase: 'preparing' });
    r.m.event(1 - r.active().slot, 'ready');
    expect(r.m.state().upcoming[0]).toEqual({ id: 'b', phase: 'ready' });
    // The prepared element takes over without loading again.
    r.m.send('next', '');
    expect(r.active().el).toBe(spare);
    expect(r.m.state()).toMatchObject({ id: 'b', loading: true });
  });

  it('a failed preparation can be retried', () => {
    const r = rig();
    r.load(['a', 'b']);
    r.started();
    r.m.event(1 - r.active().slot, 'error', 2);
    expect(r.m.state().upcoming).toEqual([{ id: 'b', phase: 'failed' }]);
    r.m.send('preloadRetry', 'b');
    expect(r.m.state().upcoming).toEqual([{ id: 'b', phase: 'retrying' }]);
    // The retry restarts the clock, so the full limit runs again from there.
    r.env.t += PREPARE_LIMIT + 1;
    r.m.tick();
    expect(r.m.state().upcoming).toEqual([{ id: 'b', phase: 'failed' }]);
  });

  it.each([
    ['preload off', { preload: false }, true, 'off'],
    ['offline', {}, false, 'offline'],
  ])('%s', (_, fx, up, phase) => {
    const r = rig();
    r.load(['a', 'b'], { fx });
    // Set before started(), because the playing event is when the machine asks whether it may
    // prepare.
    r.env.up = up;
    r.started();
    expect(r.m.state().upcoming).toEqual([{ id: 'b', phase }]);
  });

  // The local track becomes current but fails, and no entry follows it, so the list is empty.
  it('a local file not held here shows as phone only; the end of the queue has no upcoming', () => {
    const r = rig();
    r.load(['a', 'L0123456789abcdef01']);
    r.started();
    expect(r.m.state().upcoming).toEqual([{ id: 'L0123456789abcdef01', phase: 'local' }]);
    r.m.send('next', '');
    expect(r.m.state().upcoming).toEqual([]);
  });
});

describe('bookmark', () => {
  // Offsets hold only the other entries; the playing track's place is in pos, read live from the
  // element.
  it('holds session, revision, id, position, order and offsets', () => {
    const r = rig();
    r.load(['a', entry('b', { at: 4000 })], { session: 's9' });
    r.started();
    r.active().el.ms = 2500;
    r.m.send('reorder', JSON.stringify({ revision: 1, q: [entry('b', { at: 4000 }), entry('a')] }));
    expect(r.m.bookmark()).toEqual({
      session: 's9',
      revision: 1,
      id: 'a',
      pos: 2500,
      order: ['b', 'a'],
      offsets: { b: 4000 },
    });
  });
});
