import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Track } from '../../catalogue/track.ts';

vi.mock('../../playback/queue/ops.ts', async (original) => ({
  ...(await original<typeof import('../../playback/queue/ops.ts')>()),
  play: vi.fn(),
  playFirst: vi.fn(),
}));

const { play } = await import('../../playback/queue/ops.ts');
const { ab, abStart, choose, compare } = await import('./compare.ts');
const { bandList, moreProfiles, profilePage, setProfileQuery, sourceLink } = await import('./profiles.ts');
const { covers } = await import('./work.ts');
const { app, D, defaults, ids, setDb } = await import('../state.ts');

const track = (over: Partial<Track> & { id: string }): Track => ({
  title: 'Song',
  user: `User ${over.id}`,
  handle: `h${over.id}`,
  sec: 200,
  ...over,
});

function catalogue(tracks: Track[]): void {
  D.clear();
  ids.length = 0;
  for (const t of tracks) {
    D.set(t.id, t);
    ids.push(t.id);
  }
}

beforeEach(() => {
  vi.mocked(play).mockClear();
  setDb(defaults());
  app.lang = 2;
  app.st = {};
});

describe('compare', () => {
  it.each([
    [[], 'a', ['a']],
    [['a'], 'b', ['a', 'b']],
    [['a', 'b'], 'c', ['b', 'c']],
    [['a', 'b'], 'a', ['b']],
  ])('choosing in %j the cover %s keeps %j', (pair, id, expected) => {
    expect(choose(pair, id)).toEqual(expected);
  });

  it('switching at half of a 200 s cover starts a 300 s cover at 150 s, the pair as the queue', () => {
    catalogue([track({ id: 'a', sec: 200 }), track({ id: 'b', sec: 300 })]);
    compare.pair = ['a', 'b'];
    app.st = { id: 'a', pos: 100000, sec: 200, playing: true };
    ab('b');
    expect(play).toHaveBeenCalledWith('b', ['a', 'b'], 150000, false);
  });

  it('starts at 0 when no chosen cover plays, and rounds to milliseconds', () => {
    catalogue([track({ id: 'a' }), track({ id: 'b' }), track({ id: 'x' })]);
    compare.pair = ['a', 'b'];
    app.st = { id: 'x', pos: 50000, playing: true };
    ab('b');
    expect(play).toHaveBeenCalledWith('b', ['a', 'b'], 0, false);
    expect(abStart(1000, 3, 7)).toBe(2333);
  });
});

describe('profiles tab', () => {
  const rows = () => (bandList().s.match(/data-arg="\[&quot;profile&quot;/g) ?? []).length;
  const more = () => bandList().s.includes('Show more');

  it('lists one row per handle, 60 at a time', () => {
    const many = Array.from({ length: 130 }, (_, i) => track({ id: `t${i}` }));
    catalogue([...many, track({ id: 'dup', handle: 'ht0' })]);
    setProfileQuery('');
    expect([rows(), more()]).toEqual([60, true]);
    moreProfiles();
    expect([rows(), more()]).toEqual([120, true]);
    moreProfiles();
    expect([rows(), more()]).toEqual([130, false]);
    setProfileQuery('');
    expect(rows()).toBe(60);
  });
});

describe('profile search', () => {
  const shown = () => [...bandList().s.matchAll(/<b>([^<]*)<\/b>/g)].map((m) => m[1]);

  it.each([
    ['iron attic', ['The Iron Attic']],
    ['ironattic', ['The Iron Attic']],
    ['ÁCIDO covers', ['Ácido Sur']],
    ['nobody', []],
    ['mother sky', ['Ácido Sur']],
  ])('%s finds %j', (q, expected) => {
    catalogue([
      track({ id: 'x1', user: 'The Iron Attic', handle: 'theironattic' }),
      track({ id: 'x2', user: 'Ácido Sur', handle: 'acidosur', genre: 'Punk', reviewed27: ['Song', 'Mother Sky'] }),
    ]);
    setProfileQuery(q);
    expect(shown()).toEqual(expected);
    expect(bandList().s.includes('Nothing here yet')).toBe(expected.length === 0);
  });
});

describe('work screen covers', () => {
  it('start with the track and leave out hidden takes and blocked profiles', () => {
    const take = (id: string) => track({ id, artist: 'Testa Rossa', title: 'Lanterns' });
    catalogue([take('a'), take('b'), take('c'), take('d'), track({ id: 'other', artist: 'Testa Rossa' })]);
    const db = { ...defaults(), hidden: ['b', 'a'], blocked: ['hc'] };
    setDb(db);
    expect(covers(D.get('a') as Track)).toEqual(['a', 'd']);
  });
});

describe('profile screen', () => {
  it('opens from the handle of a profile card as from one of its tracks', () => {
    catalogue([track({ id: 'p1', user: 'The Iron Attic', handle: 'ironattic' })]);
    expect(profilePage('ironattic').s).toContain('The Iron Attic');
    expect(profilePage('p1').s).toContain('@ironattic ↗');
  });

  it.each([
    [{ handle: 'ironattic' }, 'https://audius.co/ironattic', '@ironattic ↗'],
    [{ kind: 'live', handle: 'ia_IronAtticBand' }, 'https://archive.org/details/IronAtticBand', 'Live Music Archive ↗'],
    [{ provider: 'Jamendo', src: 'https://www.jamendo.com/track/1' }, 'https://www.jamendo.com/track/1', 'Jamendo ↗'],
  ])('links %j to %s', (over, url, label) => {
    const out = sourceLink(track({ id: 'p1', ...over })).s;
    expect(out).toContain(`href="${url}"`);
    expect(out).toContain(label);
  });

  it('shows a provider off its own site as text, not as a link', () => {
    const out = sourceLink(track({ id: 'p1', provider: 'Jamendo', src: 'https://evil.example/x' })).s;
    expect([out.includes('href'), out.includes('Jamendo ↗')]).toEqual([false, true]);
  });
});
