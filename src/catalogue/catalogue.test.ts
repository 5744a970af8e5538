/*
 * Runs the catalogue steps on small fixtures and checks which source wins when records, hints and
 * kept tracks overlap. The first group sends hand-made tables or seeds through the correction
 * passes, which change the records in place. The second group freezes a seed into the shell's
 * shared map and id lists, then checks lookups, remembering and archiving against them. That state
 * outlives a test, so each test there freezes its own seed before checking.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { archive, D, db, ids, known10, remember } from '../shell/state.ts';
import { applyHints, applyNames, assemble, buildNames, freezeCatalogue, type Tables } from './catalogue.ts';
import type { Track } from './track.ts';

const track = (over: Partial<Track> & { id: string }): Track => ({ title: 'Song', artist: '', ...over });

/**
 * The override is shallow: a test that passes catalog80 must give both hints8 and records.
 */
function tables(over: Partial<Tables> = {}): Tables {
  return {
    data: [],
    tributes: [],
    expanded: [],
    catalog80: { hints8: {}, records: [] },
    catalog90: { hints9: {}, names9: {}, records: [] },
    catalog100: [],
    catalog20: { can20: [], records: [] },
    works: { works20: {}, styles20: {}, aliases20: {} },
    disc22: { artists: {}, albums: {}, songs: {}, unique: {} },
    more26: [],
    ...over,
  };
}

const none = () => {};

describe('hint tables', () => {
  it('hints8 reaches only records loaded before catalog80 own ones', () => {
    const { seed } = assemble(
      tables({
        data: [track({ id: 'early1' })],
        expanded: [track({ id: 'early2', artist: 'Stated' })],
        catalog80: {
          hints8: { early1: 'Oasis', early2: 'Oasis', own80: 'Oasis', later: 'Oasis' },
          records: [track({ id: 'own80' })],
        },
        catalog100: [track({ id: 'later' })],
      }),
      none,
    );
    const by = new Map(seed.map((t) => [t.id, t]));
    expect(by.get('early1')).toMatchObject({ artist: 'Oasis', inferred: true });
    expect(by.get('early2')).toMatchObject({ artist: 'Stated' });
    expect(by.get('early2')?.inferred).toBeUndefined();
    // These two have hints as well, but hints8 is applied once, after data and expanded and before
    // the catalog80 records are appended, so it never meets them.
    expect(by.get('own80')?.artist).toBe('');
    expect(by.get('later')?.artist).toBe('');
  });

  it('hints9 fills empty artists over the whole catalogue so far, never a set one', () => {
    const seed = [track({ id: 'a' }), track({ id: 'b', artist: 'Blur' })];
    applyHints(seed, { a: 'Muse', b: 'Muse' });
    expect(seed.map((t) => t.artist)).toEqual(['Muse', 'Blur']);
  });

  it('names9 replaces the title even when the artist is set', () => {
    const seed = [track({ id: 'a', artist: 'Oasis', title: 'oasis_-_wonderwall_cover_1234567' }), track({ id: 'b' })];
    applyNames(seed, { a: 'Wonderwall' });
    expect(seed.map((t) => t.title)).toEqual(['Wonderwall', 'Song']);
    expect(seed[0]?.artist).toBe('Oasis');
  });

  it('names lists each artist once, longest first', () => {
    const seed = ['Muse', 'Queen', '', 'The Beatles', 'Muse', 'Blur'].map((artist, i) =>
      track({ id: `x${i}`, artist }),
    );
    // Muse and Blur both have four letters; the sort is stable, so Muse stays ahead because it was
    // seen first.
    expect(buildNames(seed)).toEqual(['The Beatles', 'Queen', 'Muse', 'Blur']);
  });
});

describe('freeze, remember and archive', () => {
  beforeEach(() => {
    // Freezing rebuilds the map and id lists but leaves this list alone, so it has to be emptied
    // here.
    db.added.length = 0;
  });

  it('a shipped record supersedes a kept one with the same id', () => {
    const kept = track({ id: 'same', title: 'Old copy' });
    const shipped = track({ id: 'same', title: 'Shipped' });
    freezeCatalogue([shipped, track({ id: 'other' })], [kept, track({ id: 'mine' })]);
    // Kept records enter the map first and shipped ones second, so the shipped object overwrites
    // its namesake.
    expect(D.get('same')).toBe(shipped);
    expect(D.get('mine')?.id).toBe('mine');
    expect(ids).toEqual(['same', 'other']);
    expect([...known10]).toEqual(['same', 'other']);
  });

  it('remember keeps outside records once and never a shipped one', () => {
    freezeCatalogue([track({ id: 'ship1' })], []);
    remember(track({ id: 'ship1' }));
    const outside = track({ id: 'out1' });
    remember(outside);
    remember(track({ id: 'out1', title: 'again' }));
    remember(undefined);
    expect(db.added).toEqual([outside]);
  });

  it('archive lists shipped ids first, each once, without local files', () => {
    const added = [track({ id: 'k1' }), track({ id: 's2' }), track({ id: 'L1', local: true }), track({ id: 'k2' })];
    db.added.push(...added);
    freezeCatalogue([track({ id: 's1' }), track({ id: 's2' }), track({ id: 's3', local: true })], db.added);
    D.delete('k2');
    // s2 is both shipped and kept but appears once, in its shipped place; s3 and L1 are local, and
    // k2 no longer has a record in the map.
    expect(archive()).toEqual(['s1', 's2', 'k1']);
  });
});
