/*
 * Builds the sample catalogue once at the default scale and seed, then checks the form and size of
 * the result rather than its exact records. The records are split by whether they carry a
 * provider, and the tests share that one build, so none of them may change it. Only the first test
 * builds again, to compare the two results as JSON. Several size limits follow from the fact texts
 * and have to change with them.
 */
import { describe, expect, it } from 'vitest';
import { buildCatalogue, studioRecords } from './build.ts';

const { tables: t, catalogkeys } = buildCatalogue();
const ordinary = studioRecords(t).filter((x) => !x.provider);
const outside = t.more26.filter((x) => x.provider);

describe('sample catalogue', () => {
  it('is the same on every build', () => {
    expect(JSON.stringify(buildCatalogue())).toBe(JSON.stringify({ tables: t, catalogkeys }));
  });

  it('keeps the id and address forms', () => {
    for (const x of ordinary) {
      expect(x.id).toMatch(/^[A-Za-z0-9]{5,7}$/);
      expect(x.src).toBe(`/${x.handle}/${String(x.src).split('/')[2]}`);
      if (x.img) expect(x.img).toMatch(/^https:\/\/[a-z0-9.-]+\/content\/Qm[1-9A-HJ-NP-Za-km-z]{44}\/480x480\.jpg$/);
      if (x.kind === 'riff') expect(x.sec).toBeLessThan(70);
    }
    for (const x of outside) {
      expect(x.id).toMatch(/^EXT[0-9a-f]{16}$/);
      expect(x.src).toMatch(/^https:\/\/(phish\.in|archive\.org|www\.jamendo\.com|commons\.wikimedia\.org)\//);
      expect(x.licenseUrl).toMatch(/^https:\/\//);
      // Slicing from 3 to -4 cuts the leading CC and the version: CC BY-SA 4.0 becomes BY-SA, then
      // by-sa in the path.
      if (x.license === 'CC0 1.0') expect(x.licenseUrl).toContain('/publicdomain/zero/1.0/');
      else if (/^CC BY/.test(String(x.license)))
        expect(x.licenseUrl).toContain(`/licenses/${String(x.license).slice(3, -4).toLowerCase()}/`);
    }
    expect(new Set(outside.map((x) => x.provider)).size).toBe(4);
  });

  it('ships null licences only in the expanded module', () => {
    const nulls = (list: readonly { license?: string | null }[]) => list.filter((x) => x.license === null).length;
    expect(nulls(t.expanded)).toBeGreaterThan(0);
    // The ordinary list already contains the expanded records, so taking their nulls away must
    // leave none from the other modules.
    expect(nulls([...ordinary, ...outside]) - nulls(t.expanded)).toBe(0);
  });

  it('gives only the first records a second picture and a photo, and no kind or date', () => {
    for (const x of t.data) {
      expect(x.alt).not.toBe(x.img);
      expect(x.alt?.split('/content/')[1]).toBe(x.img?.split('/content/')[1]);
      expect(x).not.toHaveProperty('kind');
      expect(x).not.toHaveProperty('date');
    }
    // The data records come first in studioRecords, so this slice drops exactly those.
    const later = ordinary.slice(t.data.length);
    expect(later.some((x) => 'alt' in x || 'photo' in x)).toBe(false);
    expect(t.catalog100.every((x) => /^\d{4}-\d\d-\d\d$/.test(String(x.date)))).toBe(true);
  });

  it('ships reference tables of the expected size', () => {
    expect(Object.keys(t.works.works20).length).toBeGreaterThan(440);
    expect(Object.keys(t.works.aliases20)).toHaveLength(14);
    expect(Object.keys(t.disc22.artists).length).toBeGreaterThanOrEqual(80);
    expect(t.tributes).toHaveLength(15);
    expect(new Set(ordinary.map((x) => x.genre)).size).toBeGreaterThanOrEqual(45);
    for (const [, style] of Object.entries(t.works.styles20)) expect(style).toMatch(/^[A-Z][A-Za-z -]+$/);
  });

  it('lists the catalogue keys sorted, ids and title keys', () => {
    const lines = catalogkeys.trimEnd().split('\n');
    expect([...lines].sort()).toEqual(lines);
    // Keys pass through a Set, so the count matches only when no two records share an id.
    expect(lines.filter((l) => l.startsWith('i'))).toHaveLength(ordinary.length + outside.length);
    expect(lines.every((l) => /^(i[A-Za-z0-9]+|t[a-z0-9]+)$/.test(l))).toBe(true);
  });
});
