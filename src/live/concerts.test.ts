/*
 * Checks how concert rows become track records, how a live title finds its original artist, and
 * how takes of one work are grouped. The original-work table, the albums and the performance
 * groups are shared module state, so they are reset before each test. Titles must be claimed in
 * the table before a track is added, since matching happens on adding. The prepared index is held
 * to the same result as live matching.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Track } from '../catalogue/track.ts';
import {
  addLive11,
  buildOriginals25,
  type ConcertRow,
  indexShows25,
  liveAlbums11,
  liveTrack,
  loadPrepared25,
  original11,
  originals11,
  performance11,
  prepareIndex25,
  regroup11,
  resetLive11,
  type TrackRow,
  work11,
} from './concerts.ts';
import { titleKey11 } from './keys.ts';

/**
 * The counter is not reset between tests, so ids stay distinct across the whole run.
 */
let n = 0;
const id = () => `LMA${(n++).toString(16).padStart(16, '0')}`;
/**
 * Builds a row by position, with the tracks at index 7. A plain string becomes a track without its
 * own artist; a pair adds the artist as a fourth element, as festival rows have.
 */
const concert = (
  over: Partial<{ item: string; band: string; honoured: string; date: string; venue: string }>,
  tracks: (string | [string, string])[],
): ConcertRow => [
  over.item ?? `item${n}`,
  'TestBand',
  over.band ?? 'Test Band',
  over.honoured ?? 'Grateful Dead',
  'Rock',
  over.date ?? '2019-05-04',
  over.venue ?? 'The Hall / Town, ST',
  tracks.map((t): TrackRow => (typeof t === 'string' ? [id(), t, 300] : [id(), t[0], 300, t[1]])),
];
/**
 * The record is only built here. Tests pass it to `addLive11` themselves, after they have prepared
 * the original-work table.
 */
const live = (title: string, tribute = 'Grateful Dead'): Track => {
  const c = concert({ honoured: tribute }, [title]);
  return liveTrack(c, c[7][0]!, '', false);
};

beforeEach(() => resetLive11());

describe('title keys', () => {
  // Accents are folded and punctuation dropped, but digits stay: a leading track number makes a
  // different key, so "03 Sugaree" does not equal "Sugaree".
  it.each([
    ["Truckin'", 'truckin'],
    ['03 Sugaree ->', '03sugaree'],
    ['Café del Mar', 'cafedelmar'],
    ['[Help On The Way]', 'helpontheway'],
  ])('%s → %s', (text, key) => expect(titleKey11(text)).toBe(key));
});

describe('original-work table', () => {
  // "loser" has 5 characters and fails on length. "bertha" has 6, which is enough, so there only
  // the empty artist keeps it out.
  it('never takes a key shorter than 6 characters, nor an empty artist', () => {
    original11('Loser', 'Grateful Dead');
    original11('Bertha', '');
    expect(originals11.size).toBe(0);
  });
  // The same artist may claim a key repeatedly. A second artist turns the value into '', and the
  // later claim by the first does not bring it back. An empty value therefore means ambiguous,
  // unlike a missing key.
  it('marks a key claimed by two artists ambiguous for good', () => {
    original11('Dreams', 'Fleetwood Mac');
    original11('Dreams!', 'Fleetwood Mac');
    original11('dreams', 'The Allman Brothers Band');
    original11('Dreams', 'Fleetwood Mac');
    expect(originals11.get('dreams')).toBe('');
  });
  // The built-in table comes second and can clash with the catalogue: "Whipping Post" ends up
  // ambiguous because the stated artist differs from the built-in one. The remix teaches nothing,
  // so "Comfortably Numb" keeps its built-in artist, and the inferred record leaves no entry at
  // all.
  it('learns from stated catalogue artists only, then from the built-in table', () => {
    buildOriginals25([
      { id: 'a1', title: 'Whipping Post', artist: 'Someone Else' },
      { id: 'a2', title: 'Comfortably Numb', artist: 'Remixer', kind: 'remix' },
      { id: 'a3', title: 'Hotel California', artist: 'Eagles', inferred: true },
      { id: 'a4', title: 'Smells Like Teen Spirit', artist: 'Nirvana' },
    ]);
    expect(originals11.get('whippingpost')).toBe('');
    expect(originals11.get('comfortablynumb')).toBe('Pink Floyd');
    expect(originals11.has('hotelcalifornia')).toBe(false);
    expect(originals11.get('smellsliketeenspirit')).toBe('Nirvana');
  });
});

describe('matching a live track', () => {
  it('gives a key of 13+ characters its artist even when not honoured', () => {
    original11('Smells Like Teen Spirit', 'Nirvana');
    const t = live('Smells Like Teen Spirit', 'Pink Floyd');
    addLive11(t);
    expect([t.artist, t.inferred, t.wk]).toEqual(['Nirvana', true, 'Nirvana|smellsliketeenspirit']);
  });
  // "bertha" is too short to be trusted alone, so its artist must be among the honoured names,
  // which are separated by " / ". Without a match the work key falls back to the honoured text, as
  // in "Pink Floyd|bertha".
  it('matches a shorter key only to an honoured artist', () => {
    original11('Bertha', 'Grateful Dead');
    const honoured = live('Bertha', 'Phish / Grateful Dead');
    const other = live('Bertha', 'Pink Floyd');
    addLive11(honoured);
    addLive11(other);
    expect(honoured.artist).toBe('Grateful Dead');
    expect([other.artist, other.inferred, other.wk]).toEqual(['', false, 'Pink Floyd|bertha']);
  });
  // The entry is set directly and names the honoured artist, and each key has at least 6
  // characters, so the usual conditions for a match hold. These titles must be refused by name.
  it.each(['Mother', 'Cities', 'Jessica', 'Melissa', 'Dreams', 'Fearless', 'Sugaree'])('never matches %s', (title) => {
    originals11.set(titleKey11(title), 'Grateful Dead');
    const t = live(title);
    addLive11(t);
    expect(t.artist).toBe('');
  });
  it('ignores an ambiguous key', () => {
    original11('Heartbreaker', 'Pat Benatar');
    original11('Heartbreaker', 'Led Zeppelin');
    const t = live('Heartbreaker', 'Led Zeppelin');
    addLive11(t);
    expect(t.artist).toBe('');
  });
});

describe('concert records', () => {
  // An artist given in the row is kept and marks the record as both inferred and festival. "Crowd"
  // has none, so its work key uses the whole honoured text, "The Who / Queen|crowd".
  it('carries every live field, festival rows their own artist', () => {
    const c = concert(
      { item: 'fest2020-07-01.sbd', band: 'Fest Allstars', honoured: 'The Who / Queen', date: '2020-07-01' },
      [['Pinball Wizard', 'The Who'], 'Crowd'],
    );
    const seed: Track[] = [];
    indexShows25([c], seed);
    expect(seed[0]).toEqual({
      id: c[7][0]![0],
      title: 'Pinball Wizard',
      artist: 'The Who',
      full: 'Pinball Wizard · Fest Allstars · 2020-07-01',
      user: 'Fest Allstars',
      handle: 'ia_TestBand',
      tribute: 'The Who / Queen',
      genre: 'Rock',
      date: '2020-07-01',
      venue: 'The Hall / Town, ST',
      sec: 300,
      kind: 'live',
      src: '/details/fest2020-07-01.sbd',
      album: 'fest2020-07-01.sbd',
      inferred: true,
      festival: true,
      wk: 'The Who|pinballwizard',
    });
    expect(seed[1]).toMatchObject({ artist: '', inferred: false, festival: false, wk: 'The Who / Queen|crowd' });
    expect(liveAlbums11.get('fest2020-07-01.sbd')).toMatchObject({
      ids: seed.map((t) => t.id),
      text: 'Fest Allstars The Who / Queen 2020-07-01 The Hall / Town, ST',
    });
  });
});

// The three trailing spaces are the separators for the absent honoured text, date and venue; a
// missing field must not show up as the word "undefined". Both records share the group "|jam",
// though only the one with an album is filed under a concert.
it('files a page record missing fields without bogus search text, and one without concert into no album', () => {
  addLive11({ id: 'LMA00000000000000aa', title: 'Jam', kind: 'live', user: 'Page Band', album: 'pb2026.sbd' });
  addLive11({ id: 'LMA00000000000000ab', title: 'Jam', kind: 'live', user: 'Loose Band' });
  expect([...liveAlbums11.keys()]).toEqual(['pb2026.sbd']);
  expect(liveAlbums11.get('pb2026.sbd')?.text).toBe('Page Band   ');
  expect(performance11.get('|jam')).toEqual(['LMA00000000000000aa', 'LMA00000000000000ab']);
});
/** Everything both paths build, in comparable form. */
function snapshot(seed: Track[]) {
  // The records are cloned and the maps spread into arrays so the result outlasts the reset that
  // follows. Albums are reduced to the id of their track, which keeps the comparison on plain
  // values.
  return {
    seed: structuredClone(seed),
    albums: [...liveAlbums11].map(([k, a]) => [k, a.t.id, a.ids, a.text]),
    groups: [...performance11],
    originals: [...originals11],
  };
}

describe('prepared index', () => {
  it('gives the same records, albums, groups and table as matching', () => {
    // The rows cover the different outcomes: a short key with its artist honoured and not
    // honoured, a numbered title, a refused title, an artist given in the row, a long key learned
    // from the catalogue and an empty venue.
    const shows = [
      concert({ item: 'a', honoured: 'Grateful Dead / Jerry Garcia Band' }, [
        'Bertha',
        '02 Bertha',
        'Run for the Roses',
        'Mother',
        ['Peggy Sue', 'Buddy Holly'],
      ]),
      concert({ item: 'b', honoured: 'Pink Floyd', venue: '' }, [
        'Comfortably Numb',
        'Smells Like Teen Spirit',
        'Bertha',
        'Tuning',
      ]),
    ];
    const base: Track[] = [{ id: 's1', title: 'Smells Like Teen Spirit', artist: 'Nirvana' }];
    buildOriginals25(base);
    const matched: Track[] = [];
    indexShows25(shows, matched);
    const want = snapshot(matched);
    const index = prepareIndex25(matched, [], 'x');
    // The reset also drops the original-work table, and it is not built again. The prepared index
    // must restore it, since the snapshots compare it too.
    resetLive11();
    const prepared: Track[] = [];
    loadPrepared25(index, shows, prepared);
    expect(snapshot(prepared)).toEqual(want);
    expect(want.seed.map((t) => t.artist)).toEqual([
      'Grateful Dead',
      '',
      'Jerry Garcia Band',
      '',
      'Buddy Holly',
      'Pink Floyd',
      'Nirvana',
      '',
      '',
    ]);
  });
});

describe('versions of a work', () => {
  // The three live "Jam" takes form one group across two concerts, because the honoured text and
  // the key agree, whatever the case. Studio records without an artist are compared more strictly:
  // "untitled" stays apart from "Untitled".
  it('groups live takes without artist by honoured text and key, others by artist and key', () => {
    const seed: Track[] = [];
    original11('Scarlet Begonias', 'Grateful Dead');
    indexShows25(
      [concert({ item: 'x' }, ['Scarlet Begonias ->', 'Jam', 'jam']), concert({ item: 'y' }, ['Jam'])],
      seed,
    );
    const studio: Track[] = [
      { id: 'c1', title: 'Scarlet Begonias', artist: 'Grateful Dead' },
      { id: 'c2', title: 'Untitled', artist: '' },
      { id: 'c3', title: 'Untitled', artist: '' },
      { id: 'c4', title: 'untitled', artist: '' },
    ];
    const map = new Map([...studio, ...seed].map((t) => [t.id, t]));
    const [scarlet, jam, jam2] = seed;
    expect(work11(scarlet!.id, map)).toEqual(['c1', scarlet!.id]);
    expect(work11(jam!.id, map)).toEqual([jam!.id, jam2!.id, seed[3]!.id]);
    expect(work11('c2', map)).toEqual(['c2', 'c3']);
  });
  // The track starts under the honoured text and its misspelt key. `regroup11` is called after
  // title and artist are changed, and `wk` is left alone by the caller. The old group remains as
  // an empty list instead of being removed.
  it('moves a corrected live track to its new group', () => {
    const seed: Track[] = [];
    indexShows25([concert({ item: 'z' }, ['Unknwn Song'])], seed);
    const t = seed[0]!;
    t.title = 'Stella Blue';
    t.artist = 'Grateful Dead';
    regroup11(t);
    expect(performance11.get('Grateful Dead|unknwnsong')).toEqual([]);
    expect(performance11.get('Grateful Dead|stellablue')).toEqual([t.id]);
  });
});
