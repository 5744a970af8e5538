/*
 * Checks how a missing artist is inferred from a title, and when the record must stay as it was or
 * only gain a list of candidates. The fixture gives songs one, two or eleven owners, so each test
 * reaches a different exit of `identify27`. The function changes the record in place, hence the
 * checks on both the return value and the record.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { loadWorks } from './classify.ts';
import { identify27 } from './identify27.ts';
import type { Track } from './track.ts';

const track = (over: Partial<Track> = {}): Track => ({ id: 'x1', title: 'Song', artist: '', ...over });

/**
 * Ten owners is the most a title may have before it is given up as too common, so eleven is the
 * first count refused.
 */
const eleven = Array.from({ length: 11 }, (_, i) => `singer${i}`);

beforeEach(() => {
  const artists: Record<string, [string, number, string]> = {
    oasis: ['Oasis', -1, ''],
    leonardcohen: ['Leonard Cohen', -2, ''],
    jeffbuckley: ['Jeff Buckley', -3, ''],
    u2: ['U2', -4, ''],
    metallica: ['Metallica', -5, ''],
    blur: ['Blur', -6, ''],
  };
  const songs: Record<string, Record<string, number>> = {
    oasis: { wonderwall: -1, live: -1 },
    leonardcohen: { hallelujah: -2 },
    jeffbuckley: { hallelujah: -3 },
    u2: { one: -4 },
    metallica: { one: -5 },
    blur: { song2: -6, go: -6 },
  };
  for (const k of eleven) {
    artists[k] = [k, -9, ''];
    songs[k] = { yesterday: -9 };
  }
  loadWorks({ works20: {}, styles20: {}, aliases20: {} }, { artists, albums: {}, songs, unique: {} });
});

describe('identify27', () => {
  // Each title loses its trailing marker and leaves the key "wonderwall". That is exactly 10
  // characters, the least at which a sole owner is accepted without being named in the context.
  it.each([
    'Wonderwall (Acoustic Cover)',
    'Wonderwall cover by Lucía Ferrer',
    'Wonderwall_live',
    'Wonderwall (versión acústica)',
    'wonderwall - acoustic version',
    'Wonderwall-cover',
  ])('an unambiguous song sets the artist: %s', (title) => {
    const t = track({ title });
    expect(identify27(t)).toBe('Oasis');
    expect(t).toMatchObject({ artist: 'Oasis', inferred: true, probable27: true });
  });

  // Two owners rule out the sole-owner path, so exactly one must appear in the context.
  // "jeffbuckley" does in the first record; in the second none does, and the candidates follow the
  // order in which the songs were loaded.
  it('a shared song picks the artist the full title names, else lists the candidates', () => {
    const named = track({ title: 'Hallelujah cover', full: 'Hallelujah (Jeff Buckley version) cover' });
    expect(identify27(named)).toBe('Jeff Buckley');
    const open = track({ title: 'Hallelujah cover', full: 'Hallelujah cover' });
    expect(identify27(open)).toBe('');
    expect(open.artist).toBe('');
    expect(open.possible27).toEqual(['Leonard Cohen', 'Jeff Buckley']);
  });

  // "one" just reaches the minimum key length of 3, but an artist key needs more than 3 characters
  // to be searched for. "u2" could turn up inside unrelated text, so it is offered only as a
  // candidate.
  it('a short artist key never matches the context', () => {
    const t = track({ title: 'One', full: 'One - U2 cover' });
    identify27(t);
    expect(t.artist).toBe('');
    expect(t.possible27).toEqual(['U2', 'Metallica']);
  });

  it('a title shared by eleven artists leaves the record untouched', () => {
    const t = track({ title: 'Yesterday (Piano Cover)', full: 'Yesterday singer3' });
    const before = { ...t };
    expect(identify27(t)).toBe('');
    expect(t).toEqual(before);
  });

  // The fixture does hold songs keyed "go" and "live", and the full title names Blur, so only the
  // length check stops these. "(Live)" is all marker and leaves an empty key.
  it.each(['Go', 'Go cover', '(Live)'])('a key shorter than 3 is never identified: %s', (title) => {
    const t = track({ title, full: `${title} blur` });
    identify27(t);
    expect(t).toEqual(track({ title, full: `${title} blur` }));
  });

  it('a unique song with a key under 10 characters needs the artist named', () => {
    const t = track({ title: 'Song 2 cover' });
    identify27(t);
    expect(t.artist).toBe('');
    expect(t.possible27).toEqual(['Blur']);
  });

  it.each([
    track({ title: 'Wonderwall cover', artist: 'Stated Band' }),
    track({ title: 'Wonderwall cover', kind: 'remix' }),
    track({ title: 'Wonderwall cover', noCredit: true }),
    track({ title: 'Wonderwall cover', local: true }),
  ])('skips stated artists, remixes, uncredited and local records (%#)', (t) => {
    const before = { ...t };
    expect(identify27(t)).toBe('');
    expect(t).toEqual(before);
  });

  // An inferred artist passes the guard that protects stated ones, yet it is never overwritten by
  // a different name.
  it('an inferred artist that differs is kept and the candidates listed', () => {
    const t = track({ title: 'Wonderwall cover', artist: 'Blur', inferred: true });
    identify27(t);
    expect(t.artist).toBe('Blur');
    expect(t.possible27).toEqual(['Oasis']);
  });

  it('the tribute text counts as context', () => {
    const t = track({ title: 'Hallelujah', kind: 'live', tribute: 'Leonard Cohen' });
    expect(identify27(t)).toBe('Leonard Cohen');
  });

  it('"Alive" keeps its letters: only a separate word is a marker', () => {
    // Loading again replaces the fixture's tables. The title keys cached by earlier tests stay
    // valid, because they depend on the text alone.
    loadWorks(
      { works20: {}, styles20: {}, aliases20: {} },
      { artists: { pearljam: ['Pearl Jam', -1, ''] }, albums: {}, songs: { pearljam: { alive: -1 } }, unique: {} },
    );
    // Stripping "live" would leave "a", too short to look up. The intact key "alive" has one owner
    // but only 5 characters, so the full title must name Pearl Jam.
    const t = track({ title: 'Alive', full: 'Alive - Pearl Jam cover' });
    expect(identify27(t)).toBe('Pearl Jam');
  });
});
