// Assembly of the catalogue in Node: parse and run every load step on the
// shipped tables with both live paths (prepared index, title matching), and on
// a catalogue four times larger made by the generator, so that growth shows.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { assemble, DATA_FILES, parseTables, type Tables } from '../../src/catalogue/catalogue.ts';
import { appendConcerts } from '../../src/live/load.ts';
import { buildCatalogue } from '../catalogue/build.ts';
import type { Figure } from './index.ts';

/**
 * gc exists only when Node runs with --expose-gc; without it the call is skipped and the figure
 * may include garbage not yet collected.
 */
function heapMb(): number {
  (globalThis as { gc?: () => void }).gc?.();
  return process.memoryUsage().heapUsed / 1024 / 1024;
}

/**
 * Sorts a copy, so the caller's list keeps its order. Of five times it takes the third; an even
 * count gives the upper of the middle two, an empty list 0.
 */
function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? 0;
}

/**
 * Calls texts inside the timed part, so each run gets fresh tables and its time includes producing
 * them. The record count is that of the last run.
 */
function timeAssembly(
  texts: () => Tables,
  live: Parameters<typeof assemble>[1],
  runs = 5,
): [ms: number, records: number] {
  const times: number[] = [];
  let records = 0;
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    const built = assemble(texts(), live);
    times.push(performance.now() - t0);
    records = built.seed.length;
  }
  return [median(times), records];
}

export function benchCatalogue(): Figure[] {
  const dir = join(import.meta.dirname, '../../src/data');
  const raw = Object.fromEntries(
    Object.entries(DATA_FILES).map(([k, f]) => [k, readFileSync(join(dir, f), 'utf8')]),
  ) as Record<keyof Tables, string>;
  const t0 = performance.now();
  parseTables(raw);
  const parseMs = performance.now() - t0;

  // The baseline is taken before any assembly. kept is read again in the returned figures, so it
  // is still held when the heap is measured the second time.
  const before = heapMb();
  const [prepared, shipped] = timeAssembly(() => parseTables(raw), appendConcerts);
  const [matching] = timeAssembly(
    () => parseTables(raw),
    (seed) => appendConcerts(seed, null),
  );
  const kept = assemble(parseTables(raw));
  const heap = heapMb() - before;

  const big = buildCatalogue(4).tables;
  // Generating and serialising stay outside the timer; each run then parses its own copy from the
  // text.
  const bigText = JSON.stringify(big);
  const [bigMs, bigRecords] = timeAssembly(
    () => JSON.parse(bigText) as Tables,
    (seed) => appendConcerts(seed, null),
    3,
  );
  return [
    { name: 'catalogue: parse shipped tables', value: parseMs, unit: 'ms' },
    { name: `catalogue: assembly, prepared live index (${shipped} records)`, value: prepared, unit: 'ms' },
    { name: `catalogue: assembly, live title matching (${shipped} records)`, value: matching, unit: 'ms' },
    { name: `catalogue: heap held by one assembled catalogue (${kept.seed.length} records)`, value: heap, unit: 'MB' },
    { name: `catalogue x4: assembly, title matching (${bigRecords} records)`, value: bigMs, unit: 'ms' },
  ];
}
