// Where a track comes from: its source label and its outside address. The
// accepted outside sites and the two site bases are settings; an address of a
// provider track is trusted only on an accepted site over https.

import type { Track } from '../catalogue/track.ts';

export const ARCHIVE_BASE11 = 'https://archive.org';
export const AUDIUS_BASE11 = 'https://audius.co';

/** Public sites of the four outside providers whose pages a provider track may link to. */
export const OUTSIDE_SITES11: readonly string[] = [
  'phish.in',
  'www.phish.in',
  'www.jamendo.com',
  'jamendo.com',
  'commons.wikimedia.org',
  'archive.org',
  'www.archive.org',
];

export function isLive(t: Track): boolean {
  return t.kind === 'live';
}

export function source11(t: Track): string {
  if (t.provider) return t.provider;
  return isLive(t) ? 'Live Music Archive' : 'Audius';
}

function accepted(src: string): boolean {
  try {
    const u = new URL(src);
    return u.protocol === 'https:' && OUTSIDE_SITES11.includes(u.hostname);
  } catch {
    return false;
  }
}

export function url11(t: Track): string {
  const src = t.src ?? '';
  if (t.provider && accepted(src)) return src;
  const base = isLive(t) || t.album ? ARCHIVE_BASE11 : AUDIUS_BASE11;
  // A full address off the accepted sites is not joined to a base: that would make a broken link.
  return src.startsWith('/') ? base + src : base;
}

/** The archive page of a live band's collection. */
export function collectionUrl11(t: Track): string {
  const handle = t.handle ?? '';
  return `${ARCHIVE_BASE11}/details/${encodeURIComponent(handle.startsWith('ia_') ? handle.slice(3) : handle)}`;
}
