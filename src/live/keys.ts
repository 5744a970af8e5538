// Text keys of the live module: the title key that ties a taper's title to an
// original work, the search normalisation of the concert list, and the
// listing filter of hidden tracks and blocked profiles. Pure functions.

import type { Track } from '../catalogue/track.ts';

const MARKS = /[\u0300-\u036f]/g;
const NOT_KEY = /[^a-z0-9]/g;

/** Lower case, decomposed, combining marks dropped, then only a-z and 0-9 kept. */
export function titleKey11(text: unknown): string {
  return String(text ?? '')
    .toLowerCase()
    .normalize('NFD')
    .replace(MARKS, '')
    .replace(NOT_KEY, '');
}

const RUNS = /[\s\-‐–—_.:;!?'/(),&+]+/g;

/** Search form: accents removed, lower case, runs of blanks and marks as one blank, trimmed. */
export function cleanLive(text: unknown): string {
  return String(text ?? '')
    .normalize('NFD')
    .replace(MARKS, '')
    .toLowerCase()
    .replace(RUNS, ' ')
    .trim();
}

export interface Filters {
  blocked?: readonly string[];
  hidden?: readonly string[];
}

/** A track may be listed unless hidden or from a blocked profile. */
export function allowedLive(t: Track | undefined, f: Filters): boolean {
  if (!t) return false;
  if (f.hidden?.includes(t.id)) return false;
  return !(t.handle && f.blocked?.includes(t.handle));
}
