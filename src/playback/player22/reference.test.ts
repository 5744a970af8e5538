/*
 * Runs the derivation, the display names and the picture choice on small records. The first two
 * get a hand-made table set as their second argument; since the cache serves the shared tables
 * alone, every call here derives afresh. The override rows and the fixed artist aliases are not
 * part of that set and still come from the tables module.
 */
import { describe, expect, it } from 'vitest';
import type { Track } from '../../catalogue/track.ts';
import { displayName23, pictures23, REPLICA_HOST22, reference22 } from './reference.ts';
import { plainKey22, type RefTables22 } from './tables.ts';

/**
 * The entries must agree with one another: `songs` leads from artist key to song key to album id,
 * and `albums` is keyed by that id as text. An alias holds a name, which is turned into a key
 * again: gnr, Guns N' Roses, gunsnroses.
 */
const tb: RefTables22 = {
  key: plainKey22,
  aliases: { gnr: "Guns N' Roses" },
  works: { comeasyouare: ['Nirvana', 1990, 'Come as You Are'] },
  disc: {
    artists: {
      nirvana: ['Nirvana', 415, 'https://pics.example/nirvana.jpg'],
      bobdylan: ['Bob Dylan', 100, 'https://pics.example/dylan.jpg'],
      gunsnroses: ["Guns N' Roses", 200, 'https://pics.example/gnr.jpg'],
      davidbowie: ['David Bowie', 300, ''],
      queen: ['Queen', 400, ''],
    },
    albums: {
      '1': ['Nevermind', 'https://pics.example/nevermind.jpg'],
      '2': ['Blonde on Blonde', ''],
      '3': ['The Man Who Sold the World', ''],
      '4': ['A Night at the Opera', ''],
    },
    songs: {
      nirvana: { comeasyouare: 1, lithium: 1 },
      bobdylan: { knockinonheavensdoor: 2 },
      davidbowie: { themanwhosoldtheworld: 3 },
      queen: { bohemianrhapsody: 4 },
    },
    unique: { bohemianrhapsody: 'queen' },
  },
};

const track = (over: Partial<Track> = {}): Track => ({ id: 'T1', title: 'Song', ...over });

describe('reference22', () => {
  // Both rows arrive at the performer key gunsnroses, one through the alias and one through a
  // single tribute. The segue mark is stripped before the title is matched.
  it.each([
    ["a performer's known cover, by its alias name", track({ title: "Knockin' on Heaven's Door", artist: 'GNR' })],
    ['a tribute concert song', track({ title: "Knockin' On Heaven's Door >", tribute: "Guns N' Roses", album: 'c1' })],
  ])('credits %s to the override row’s original artist', (_, t) => {
    const ref = reference22(t, tb);
    expect(ref).toMatchObject({ original: 'Bob Dylan', artistId: 100, album: 'Blonde on Blonde', albumId: 2 });
    // An override counts as a guess only when no album id is found; here it is 2.
    expect(ref.guess).toBe(false);
  });

  // The whole title matches nothing, so the part before the bracketed note is tried next and finds
  // album 1.
  it('finds the song inside an uploader title and takes the album', () => {
    const ref = reference22(track({ title: 'Lithium (acoustic cover)', artist: 'Nirvana' }), tb);
    expect(ref).toMatchObject({
      original: 'Nirvana',
      album: 'Nevermind',
      albumPic: 'https://pics.example/nevermind.jpg',
    });
  });

  // The key has 16 characters, above the minimum of 14, so the title needs no "cover" in it to be
  // accepted.
  it('credits a long unique song on a track without artist as a guess', () => {
    const ref = reference22(track({ title: 'Bohemian Rhapsody' }), tb);
    expect(ref).toMatchObject({ original: 'Queen', album: 'A Night at the Opera', guess: true });
  });

  it('empties every name of a track with two possible artists and no artist', () => {
    const ref = reference22(track({ title: 'Lithium', possible27: ['Nirvana', 'Queen'] }), tb);
    expect(ref).toEqual({ original: '', artistId: 0, artistPic: '', album: '', albumPic: '', albumId: 0, guess: true });
  });

  it('keeps an artist unknown to the tables as text, without picture', () => {
    expect(reference22(track({ title: 'Whatever', artist: 'Nobody Known' }), tb)).toMatchObject({
      original: 'Nobody Known',
      artistId: 0,
      album: '',
    });
  });

  // A plain object inherits "constructor", so a bare lookup would return a function instead of
  // nothing.
  it('never takes an inherited member for a table entry', () => {
    expect(reference22(track({ title: 'Constructor', tribute: 'toString' }), tb)).toMatchObject({
      original: '',
      album: '',
    });
  });

  it('gives the empty guess for tracks marked without credit', () => {
    expect(reference22(track({ title: 'Lithium', artist: 'Nirvana', noCredit: true }), tb)).toMatchObject({
      original: '',
      guess: true,
    });
  });

  // The artist is unchanged and keeps id 415, while the new album clears the old id and picture.
  // The correction also overrules `inferred`, which would otherwise make this a guess.
  it('takes a reviewed correction and drops the pictures of what changed', () => {
    const ref = reference22(
      track({
        title: 'Lithium',
        artist: 'Nirvana',
        inferred: true,
        reviewed27: ['Lithium', 'Nirvana', 'Bleach', 1989],
      }),
      tb,
    );
    expect(ref).toMatchObject({ original: 'Nirvana', artistId: 415, album: 'Bleach', albumId: 0, guess: false });
  });
});

describe('displayName23', () => {
  // The left side of the dash is the artist and is passed over. The right side loses its number,
  // then "cover", and its song key maps to the same album as the reference.
  it('shows only the song of an underscored "artist - song cover number" upload', () => {
    const t = track({ title: 'Nirvana_-_Come_As_You_Are_cover_1234567', artist: 'Nirvana' });
    expect(displayName23(t, tb)).toBe('Come As You Are');
  });

  // Without an album the split is not tried: underscores and the long number go, but "cover"
  // stays.
  it('shows the whole without underscores and number when the song does not map to the album', () => {
    const t = track({ title: 'Nirvana_-_Some_Other_Song_cover_1234567', artist: 'Nirvana' });
    expect(displayName23(t, tb)).toBe('Nirvana - Some Other Song cover');
  });

  it.each([
    ['live tracks', track({ title: 'Come_As_You_Are', kind: 'live', album: 'c1' })],
    ['local files', track({ title: 'my_file', local: true })],
    ['titles without underscores', track({ title: 'Come As You Are 1234567' })],
  ])('keeps %s as stored', (_, t) => {
    expect(displayName23(t, tb)).toBe(t.title);
  });
});

describe('pictures23', () => {
  const hash = 'a'.repeat(40);
  // The replica keeps the path and changes the host. The alternative is dropped because it is not
  // https.
  it('offers a replica of catalogue artwork on the mirror host', () => {
    const pics = pictures23(track({ img: `https://node1.example/content/${hash}/480x480.jpg`, alt: 'http://x/y.jpg' }));
    expect(pics).toEqual({
      art: `https://node1.example/content/${hash}/480x480.jpg`,
      artAlt: '',
      replica: `${REPLICA_HOST22}/content/${hash}/480x480.jpg`,
    });
  });

  // Once the alternative becomes the main picture it is not repeated as `artAlt`, and a replica is
  // derived from `img` alone.
  it('falls back to the alternative and keeps no replica for other forms', () => {
    expect(pictures23(track({ img: 'javascript:alert(1)', alt: 'https://b.example/p.jpg' }))).toEqual({
      art: 'https://b.example/p.jpg',
      artAlt: '',
      replica: '',
    });
  });
});
