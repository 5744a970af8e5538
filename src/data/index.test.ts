/*
 * Importing the module assembles the whole shipped catalogue, and this test checks its size and a
 * few known records.
 */
import { describe, expect, it } from 'vitest';
import { can20, names, seed } from './index.ts';

describe('shipped catalogue', () => {
  it('holds at least 7000 studio records, the named ones among them', () => {
    const studio = seed.filter((t) => t.kind !== 'live');
    expect(studio.length).toBeGreaterThanOrEqual(7000);
    const byId = new Map(seed.map((t) => [t.id, t]));
    for (const id of ['JZGm2', 'wV5xk', 'rkdbz', 'mWdbrgQ']) {
      expect(byId.get(id)?.img).toMatch(/^https:\/\//);
      expect(byId.get(id)?.artist).toBeTruthy();
    }
    // A map by id silently keeps the last of two duplicates, so uniqueness is checked separately.
    expect(new Set(seed.map((t) => t.id)).size).toBe(seed.length);
    expect(can20.size).toBeGreaterThan(200);
    expect(names.length).toBeGreaterThan(100);
  });
});
