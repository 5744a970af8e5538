// Appends the concert songs of the shipped concert table to the catalogue, at
// its assembly step 11. The prepared index is used when it was built for these
// concerts and this catalogue; otherwise titles are matched at start-up. Either
// way the records, albums, groups and original-work table come out the same.
// `liveIndex25` keeps the index in use (its `releases` feed the news module).

import type { Track } from '../catalogue/track.ts';
import concertsJson from '../data/live/concerts11.json';
import indexJson from '../data/live/liveIndex25.json';
import {
  buildOriginals25,
  type ConcertRow,
  fits25,
  indexShows25,
  loadPrepared25,
  type PreparedIndex,
} from './concerts.ts';

export const concerts11: readonly ConcertRow[] = Array.isArray(concertsJson)
  ? (concertsJson as any as ConcertRow[])
  : [];

/** The prepared index used at start-up, or null when titles were matched. */
export let liveIndex25: PreparedIndex | null = null;

export function appendConcerts(
  seed: Track[],
  index: unknown = indexJson,
  concerts: readonly ConcertRow[] = concerts11,
): void {
  if (fits25(index, concerts, seed)) {
    liveIndex25 = index;
    loadPrepared25(index, concerts, seed);
  } else {
    liveIndex25 = null;
    buildOriginals25(seed);
    indexShows25(concerts, seed);
  }
}
