/*
 * Runs the shipped concert data through both ways of appending it and requires identical results,
 * then checks its size and ids and the cases where the prepared index must be refused. Each build
 * empties the shared tables, appends to a copy of the catalogue without concert songs and returns
 * a snapshot for comparison.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Track } from '../catalogue/track.ts';
import { seed as assembled } from '../data/index.ts';
import indexJson from '../data/live/liveIndex25.json';
import { liveAlbums11, originals11, performance11, resetLive11 } from './concerts.ts';
import { appendConcerts, concerts11, liveIndex25 } from './load.ts';

/**
 * The assembled catalogue already contains the concert songs; leaving them in would append each
 * one twice.
 */
const liveIds = new Set(concerts11.flatMap((c) => c[7].map((t) => t[0])));
/** The catalogue as it stands when the concert songs join it. */
const studio: Track[] = assembled.filter((t) => !liveIds.has(t.id));

/**
 * The clone keeps appended songs out of the shared base. Maps are spread into arrays so that
 * equality covers insertion order too, and the index flag is read after appending, which sets it.
 */
function build(index: unknown, base: Track[] = studio) {
  resetLive11();
  const seed = structuredClone(base);
  appendConcerts(seed, index);
  return {
    prepared: liveIndex25 !== null,
    seed,
    albums: [...liveAlbums11].map(([k, a]) => [k, a.t, a.ids, a.text]),
    groups: [...performance11],
    originals: [...originals11],
  };
}

beforeEach(() => resetLive11());

describe('shipped concerts', () => {
  it('come out the same from the prepared index and from matching', () => {
    // Null fails the first check of the fit test, which forces matching.
    const matched = build(null);
    const prepared = build(indexJson);
    expect([matched.prepared, prepared.prepared]).toEqual([false, true]);
    expect(prepared.seed).toEqual(matched.seed);
    expect(prepared.albums).toEqual(matched.albums);
    expect(prepared.groups).toEqual(matched.groups);
    expect(prepared.originals).toEqual(matched.originals);
  });

  it('are of the promised size, with festival rows', () => {
    const seed = build(indexJson).seed.filter((t) => liveIds.has(t.id));
    expect(concerts11.length).toBeGreaterThanOrEqual(1000);
    expect(seed.length).toBeGreaterThanOrEqual(25000);
    expect(new Set(seed.map((t) => t.id)).size).toBe(seed.length);
    expect(seed.every((t) => /^LMA[0-9a-f]{16}$/.test(t.id))).toBe(true);
    const festival = seed.filter((t) => t.festival);
    expect(festival.length).toBeGreaterThan(0);
    expect(festival.every((t) => t.inferred && t.artist && t.tribute?.split(' / ').includes(t.artist))).toBe(true);
  });

  it('fall back to matching when the index was built for another catalogue', () => {
    // The extra record alters the catalogue fingerprint, so the index is refused. It also claims a
    // title credited to another artist, and such a conflict blanks the entry.
    const other = build(indexJson, [...studio, { id: 'x1', title: 'Bertha', artist: 'Someone Else' }]);
    expect(other.prepared).toBe(false);
    expect(other.originals).toContainEqual(['bertha', '']);
  });

  it('fall back to matching when the index does not fit the concerts', () => {
    // Position 0 is in range, but one entry cannot cover all the track rows, so the length check
    // fails.
    const broken = { ...(indexJson as object), lookup: [0] };
    expect(build(broken).prepared).toBe(false);
  });
});
