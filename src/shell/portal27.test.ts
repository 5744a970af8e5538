import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Track } from '../catalogue/track.ts';

vi.mock('../playback/queue/ops.ts', async (original) => ({
  ...(await original<typeof import('../playback/queue/ops.ts')>()),
  beginTrack: vi.fn(),
  play: vi.fn(),
}));

const { beginTrack } = await import('../playback/queue/ops.ts');
const { fraction27, home, homeParts27, homeSongs27, latest27, mini27, move27 } = await import('./portal27.ts');
const state = await import('./state.ts');
const { app, D, defaults, ids, setDb, setQueue } = state;

const track = (over: Partial<Track> & { id: string }): Track => ({
  title: `Song ${over.id}`,
  user: `User ${over.id}`,
  handle: `h${over.id}`,
  sec: 200,
  ...over,
});

function catalogue(...tracks: Track[]): void {
  D.clear();
  ids.length = 0;
  for (const t of tracks) {
    D.set(t.id, t);
    ids.push(t.id);
  }
}

beforeEach(() => {
  vi.mocked(beginTrack).mockClear();
  setDb(defaults());
  app.lang = 2;
  app.st = {};
  setQueue([]);
  catalogue(track({ id: 'a' }), track({ id: 'b' }), track({ id: 'c' }), track({ id: 'wV5xk', title: 'Fallback song' }));
});

describe('mini player', () => {
  it('is hidden with an empty queue and no loaded track', () => {
    app.cur = 'a';
    expect(mini27().s).toBe('');
  });

  it('shows the current track once the queue holds one', () => {
    setQueue(['a']);
    app.cur = 'a';
    const out = mini27().s;
    expect(out).toContain('Song a');
    expect(out).toContain('aria-label="Next"');
  });

  it.each([
    ['c', 1, 'a'],
    ['a', 1, 'b'],
    ['a', -1, 'c'],
  ])('with nothing loaded, from %s a step of %i starts %s without opening the player', (cur, step, expected) => {
    setQueue(['a', 'b', 'c']);
    app.cur = cur;
    move27(step);
    expect(beginTrack).toHaveBeenCalledWith(expected, 0, false);
  });

  it('steps through the queue itself while the state is only the restored bookmark', () => {
    setQueue(['a', 'b']);
    app.cur = 'a';
    app.st = { id: 'a', pos: 5000, restored: true };
    move27(1);
    expect(beginTrack).toHaveBeenCalledWith('b', 0, false);
  });

  it.each([
    [{ pos: 100000, sec: 200 }, 0.5],
    [{ pos: 500000, sec: 200 }, 1],
    [{ pos: 1000 }, 0.005],
    [{ pos: 1000, sec: 0, id: 'zzz' }, 0],
  ])('progress of %o is %d', (st, expected) => {
    expect(fraction27({ id: 'a', ...st })).toBeCloseTo(expected);
  });
});

describe('home', () => {
  it('shows track wV5xk on the profiles tile when no profile is followed', () => {
    const out = home().s;
    expect(out).toContain('<b>User wV5xk</b><small class="sm">Fallback song</small>');
  });

  it('shows the first shipped track of the first followed profile', () => {
    state.db.follow = ['hb'];
    expect(home().s).toContain('<b>User b</b><small class="sm">Song b</small>');
  });
});

describe('home songs', () => {
  it('start with the daily picks and leave out hidden tracks and blocked profiles', () => {
    catalogue(...['a', 'b', 'c', 'd', 'e', 'JZGm2', 'wV5xk', 'rkdbz', 'mWdbrgQ'].map((id) => track({ id })));
    state.db.daily = { stamp: 1, tracks: ['d', 'gone'] };
    state.db.f = ['a', 'd', 'b'];
    state.db.history = ['c', 'e'];
    state.db.hidden = ['b'];
    state.db.blocked = ['he'];
    expect(homeSongs27()).toEqual(['d', 'a', 'c', 'JZGm2', 'wV5xk', 'rkdbz', 'mWdbrgQ']);
  });
});

describe('newest tile', () => {
  const latest = homeParts27.latest;
  afterEach(() => {
    homeParts27.latest = latest;
  });

  it('shows the first allowed of the latest releases with its uploader', () => {
    state.db.hidden = ['a'];
    homeParts27.latest = () => ['a', 'b', 'c'];
    expect(latest27().s).toContain('<b>Song b</b><small class="sm">User b</small>');
  });

  it('repeats its label without a release', () => {
    expect(latest27().s).toContain('<b>New releases</b></button>');
  });
});
