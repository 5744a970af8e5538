/*
 * Checks the reference tables and the functions that read them: text keys, style families, the
 * three-part classification of a track and the repair of a short artist name. The tables are
 * module-level state, so a small fixture is loaded before each test, and expected values follow
 * from it plus the built-in extra styles. Cases sit near the boundaries where rule order or a word
 * edge decides the result.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  aliases20,
  alpha20,
  choices27,
  classify20,
  correctShortName,
  family20,
  loadWorks,
  styles20,
} from './classify.ts';
import type { Track } from './track.ts';

const track = (over: Partial<Track> = {}): Track => ({ id: 'x1', title: 'Song', artist: '', ...over });

beforeEach(() => {
  loadWorks(
    {
      works20: {
        paranoid: ['Black Sabbath', 1970, 'Paranoid'],
        wonderwall: ['Oasis', 1990, 'Wonderwall'],
        changes: ['Black Sabbath', 1970, 'Changes'],
        starman: ['David Bowie', 1970, 'Starman'],
      },
      styles20: { 'Black Sabbath': 'Metal', Oasis: 'Rock', 'David Bowie': 'Rock', 'Guns N\u2019 Roses': 'Hard Rock' },
      aliases20: { sabbath: 'Black Sabbath' },
    },
    {
      artists: { oasis: ['Oasis', -1, ''] },
      albums: {},
      songs: { oasis: { wonderwall: -1 }, blur: { song2: -2 } },
      unique: {},
    },
  );
});

describe('alpha20', () => {
  it.each([
    ['Guns N\u2019 Roses', 'gunsnroses'],
    ['Simon & Garfunkel', 'simonandgarfunkel'],
    ['Queensrÿche', 'queensryche'],
    ['  L’Empordà! ', 'lemporda'],
  ])('%s → %s', (text, key) => expect(alpha20(text)).toBe(key));
});

describe('family20', () => {
  // Rules are tried in order and the first match wins, so these rows pin the order: "Pop Punk" is
  // Punk because that rule precedes Pop, and "Reggaeton" is Reggae although Latin lists it too.
  // Word edges matter as well: "Skate" misses the ska rule and falls through to Rock.
  it.each([
    ['Acoustic Metal', 'Metal'],
    ['deathcore', 'Metal'],
    ['Piano acoustic', 'Acoustic'],
    ['versió acústica', 'Acoustic'],
    ['acoustique', 'Acoustic'],
    ['Unplugged piano', 'Acoustic'],
    ['piano jazz', 'Piano'],
    ['Bluegrass folk', 'Bluegrass'],
    ['Symphony rock', 'Classical'],
    ['Bossa Nova', 'Jazz'],
    ['Pop Punk', 'Punk'],
    ['Ska', 'Reggae'],
    ['Skate rock', 'Rock'],
    ['Hip-Hop/Rap', 'Hip-Hop'],
    ['hiphop', 'Hip-Hop'],
    ['trap rap', 'Hip-Hop'],
    ['R&B/Soul', 'Soul'],
    ['Country', 'Folk'],
    ['Deep House', 'Electronic'],
    ['Dance & EDM pop', 'Electronic'],
    ['Reggaeton', 'Reggae'],
    ['Salsa', 'Latin'],
    ['K-Pop', 'Pop'],
    ['Instrumental', 'Instrumental'],
    ['Soundtrack', ''],
    ['', ''],
  ])('%s → %s', (text, family) => expect(family20(text)).toBe(family));
});

describe('classify20', () => {
  it('a metal cover in the full title wins over the genre', () => {
    const t = track({ title: 'Wonderwall', artist: 'Oasis', full: 'Wonderwall (Metal Cover)', genre: 'Pop' });
    expect(classify20(t)).toEqual(['Rock', 'Metal', 1990]);
  });

  // A style word counts only just before a cover marker or a closing bracket, after underscores
  // and hyphens become spaces. In the last row "metal" runs on into "head", so nothing matches and
  // the genre R&B gives Soul.
  it.each([
    ['Wonderwall_heavy_metal_version', 'Metal'],
    ['Wonderwall (acústico)', 'Acoustic'],
    ['Wonderwall - Bossa Nova Style', 'Jazz'],
    ['Wonderwall piano solo arrangement', 'Piano'],
    ['Wonderwall (Orchestral Rendition)', 'Classical'],
    ['Wonderwall by a metalhead cover', 'Soul'],
  ])('take style of "%s" is %s', (full, family) => {
    expect(classify20(track({ title: 'Wonderwall', artist: 'Oasis', full, genre: 'R&B' }))[1]).toBe(family);
  });

  it('finds the work in a piece of the title and resolves aliases', () => {
    // The whole title is no work key, so its pieces are tried: "ozzytribute" fails, then
    // "paranoid" (8 characters, at least 5 needed) belongs to Black Sabbath, which "Sabbath"
    // resolves to. The word "live" in a title does not make a concert; only `kind` or `album`
    // does.
    const t = track({ title: 'Ozzy tribute | Paranoid (live in my room)', artist: 'Sabbath' });
    expect(classify20(t)).toEqual(['Metal', '', 1970]);
  });

  it('a work of another artist does not count: style of the stated artist, no decade', () => {
    expect(classify20(track({ title: 'Starman', artist: 'Oasis' }))).toEqual(['Rock', '', 0]);
  });

  it('a concert song without artist counts the work of an honoured artist', () => {
    // With no artist stated, one honoured name equal to the work's artist is enough, and that
    // artist then supplies the original style. With only David Bowie honoured, there is neither a
    // style nor a decade to take.
    const t = track({ title: 'Changes', kind: 'live', tribute: 'Ozzy Osbourne / Black Sabbath', genre: 'Rock' });
    expect(classify20(t)).toEqual(['Metal', 'Rock', 1970]);
    expect(classify20({ ...t, tribute: 'David Bowie' })).toEqual(['', 'Rock', 0]);
  });

  it('a reviewed year gives the decade', () => {
    expect(classify20(track({ title: 'Wonderwall', artist: 'Oasis', year27: 1994 }))[2]).toBe(1990);
  });
});

describe('tables at load', () => {
  it('adds every styled artist as an alias and the extra styles', () => {
    expect(aliases20.gunsnroses).toBe('Guns N\u2019 Roses');
    expect(aliases20.sabbath).toBe('Black Sabbath');
    expect(styles20['Nina Simone']).toBeTruthy();
    expect(choices27.wonderwall).toEqual(['oasis']);
    // A table with Object's prototype would return a function here, and a song titled
    // "Constructor" would seem to have owners.
    expect(choices27.constructor).toBeUndefined();
  });
});

describe('correctShortName', () => {
  // "Queen" stays only where it stands as a whole word; underscores count as spaces, so
  // "queen_cover" qualifies. Otherwise the longer name is used if a text contains it, and failing
  // that the artist is emptied.
  it.each([
    ['Silent Lucidity', 'Silent Lucidity (Queensryche cover)', 'Queensrÿche'],
    ['Eyes of a Stranger', 'Eyes of a Stranger - QUEENSRŸCHE', 'Queensrÿche'],
    ['No One Knows', 'No One Knows - Queens of the Stone Age cover', ''],
    ['Killer Queen', 'Killer Queen (cover)', 'Queen'],
    ['Somebody to Love', 'Somebody to love - queen_cover', 'Queen'],
  ])('%s / %s → %s', (title, full, artist) => {
    const seed = [track({ title, full, artist: 'Queen' }), track({ title, full, artist: 'Muse' })];
    correctShortName(seed);
    expect(seed.map((t) => t.artist)).toEqual([artist, 'Muse']);
  });
});
