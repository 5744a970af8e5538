// Text matching of the profile search: a record's searchable text (artist,
// candidates, reviewed artist, title, full title, handle, uploader, genre,
// tribute, venue, meta) in clean form, kept per record object so typing only
// re-filters. A record stays when its text holds every query word, or, without
// blanks, the whole query.

import type { Track } from '../../catalogue/track.ts';
import { cleanLive } from '../../live/keys.ts';
import { D } from '../state.ts';

const FILLER = /\b(?:cover|covers|tributo|tributos|tribute|tributes|version|versions|versiones)\b/g;

/** The clean form of a query without the cover and tribute words. */
export function strip(q: string): string {
  return cleanLive(q).replace(FILLER, ' ').replace(/\s+/g, ' ').trim();
}

const texts = new WeakMap<Track, string>();

function related(t: Track): string {
  let s = texts.get(t);
  if (s === undefined) {
    const parts = [
      t.artist,
      Array.isArray(t.possible27) ? t.possible27.join(' ') : '',
      Array.isArray(t.reviewed27) && typeof t.reviewed27[1] === 'string' ? t.reviewed27[1] : '',
      t.title,
      t.full,
      t.handle,
      t.user,
      t.genre,
      t.festival ? '' : t.tribute,
      t.venue,
      typeof t.meta === 'string' ? t.meta : '',
    ];
    s = cleanLive(parts.filter(Boolean).join(' '));
    texts.set(t, s);
  }
  return s;
}

export function matching(list: readonly string[], q: string): string[] {
  const s = strip(q) || cleanLive(q);
  if (!s) return [...list];
  const words = s.split(' ');
  const compact = s.replace(/ /g, '');
  return list.filter((id) => {
    const t = D.get(id);
    if (!t) return false;
    const text = related(t);
    return words.every((w) => text.includes(w)) || text.replace(/ /g, '').includes(compact);
  });
}
