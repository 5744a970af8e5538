// Identification of a missing original artist from a take's title, against
// the songs of the original-artist catalogue (`choices27`, `disc22`). Runs at
// load over the catalogue and later for each record a catalogue update adds.
// It never touches a stated artist; it sets `artist`, `inferred` and
// `probable27` when one artist is clear, else lists the candidates.

import { alpha20, choices27, disc22 } from './classify.ts';
import type { Track } from './track.ts';

// A trailing cover marker. It must start a word, so "Alive" keeps its "live".
const TRAILING =
  /(?<![\p{L}\p{N}])[([]?\s*(?:(?:(?:acoustic|piano|guitar|metal|live)\s+)?cover(?:\s+by\s+.*)?|live|acoustic version|versi[oó]n ac[uú]stica)\s*[)\]]?\s*$/iu;

// Keys by text. Load identifies every shipped record and many share a title or
// a tribute (concert songs above all), so each distinct text is keyed once.
const titleKeys27 = new Map<string, string>();
const tributeKeys27 = new Map<string, string>();
const KEPT = 50000;

function keyed(cache: Map<string, string>, text: string, make: (s: string) => string): string {
  let k = cache.get(text);
  if (k === undefined) {
    k = make(text);
    if (cache.size >= KEPT) cache.clear();
    cache.set(text, k);
  }
  return k;
}

const titleKey = (title: string) => alpha20(title.replace(/_/g, ' ').replace(TRAILING, ''));

/** Identifies one record in place; returns the artist it set, or ''. */
export function identify27(t: Track): string {
  if (t.local || t.noCredit || t.kind === 'remix') return '';
  if (t.artist && !t.inferred) return '';
  const key = keyed(titleKeys27, String(t.title ?? ''), titleKey);
  if (key.length < 3) return '';
  const owners = choices27[key];
  if (!owners || owners.length > 10) return '';
  const known = owners.filter((k) => disc22.artists[k]);
  if (!known.length) return '';
  // The two texts are kept apart so a key never matches across their seam.
  const context = `${alpha20(t.full)} ${keyed(tributeKeys27, String(t.tribute ?? ''), alpha20)}`;
  const matched = known.filter((k) => k.length > 3 && context.includes(k));
  const pick = matched.length === 1 ? matched[0] : known.length === 1 && key.length >= 10 ? known[0] : undefined;
  const name = pick ? disc22.artists[pick]?.[0] : undefined;
  if (name && (!t.artist || t.artist === name)) {
    t.artist = name;
    t.inferred = true;
    t.probable27 = true;
    return name;
  }
  t.possible27 = known.map((k) => disc22.artists[k]![0]);
  return '';
}
