// The text assets that travel with the pages for the native side: audio paths
// of live tracks, the archive harvest query with its collections and concerts,
// and stream addresses of outside-provider tracks.

import { createHash } from 'node:crypto';
import type { Track } from '../../src/catalogue/track.ts';
import type { Concert } from './generate.ts';

/** One line a live track: id, blank, item "/" percent-encoded file name. */
export function livePaths(list: readonly Concert[]): string {
  const lines: string[] = [];
  for (const { row, files } of list) {
    row[7].forEach((t, i) => {
      lines.push(`${t[0]} ${row[0]}/${encodeURIComponent(files[i] ?? '')}`);
    });
  }
  return `${lines.join('\n')}\n`;
}

/** Harvest query, collections with [honoured, genre], then "ia_" collection ":" date, newest first. */
export function liveSpec(list: readonly Concert[]): string {
  const collections = new Map<string, [string, string]>();
  for (const { row } of list) if (!collections.has(row[1])) collections.set(row[1], [row[3], row[4]]);
  const q = `mediatype:(etree) AND collection:(${[...collections.keys()].join(' OR ')})`;
  const shows = list
    .map(({ row }) => [row[5], `ia_${row[1]}:${row[5]}`] as const)
    .sort((a, b) => (a[0] < b[0] ? 1 : a[0] > b[0] ? -1 : 0))
    .map(([, line]) => line);
  return `${[`/advancedsearch.php?q=${encodeURIComponent(q)}`, JSON.stringify(Object.fromEntries(collections)), ...shows].join('\n')}\n`;
}

const EXT = /^EXT[0-9a-f]{16}$/;

/** Where a provider's track streams from, derived from its page; '' when not known. */
export function streamOf(t: Track): string {
  const src = typeof t.src === 'string' ? t.src : '';
  let u: URL;
  try {
    u = new URL(src);
  } catch {
    return '';
  }
  if (u.protocol !== 'https:') return '';
  const host = u.hostname;
  if (host === 'phish.in' || host === 'www.phish.in') {
    const n = Number.parseInt(t.id.slice(-6), 16) % 40000;
    const d = String(n).padStart(9, '0');
    return `https://phish.in/audio/${d.slice(0, 3)}/${d.slice(3, 6)}/${d.slice(6)}/${n}.mp3`;
  }
  if (host.endsWith('jamendo.com')) {
    const num = /\/track\/(\d+)/.exec(u.pathname)?.[1];
    return num ? `https://prod-1.storage.jamendo.com/?trackid=${num}&format=mp31` : '';
  }
  if (host === 'archive.org' || host === 'www.archive.org') {
    if (u.pathname.startsWith('/download/')) return src;
    const item = /^\/details\/([^/]+)/.exec(u.pathname)?.[1];
    return item ? `https://archive.org/download/${item}/${encodeURIComponent(`${t.title}.mp3`)}` : '';
  }
  if (host === 'upload.wikimedia.org') return src;
  if (host === 'commons.wikimedia.org') {
    const file = /\/wiki\/File:(.+)$/.exec(u.pathname)?.[1];
    if (!file) return '';
    const name = decodeURIComponent(file).replace(/ /g, '_');
    const h = createHash('md5').update(name).digest('hex');
    return `https://upload.wikimedia.org/wikipedia/commons/${h[0]}/${h.slice(0, 2)}/${encodeURIComponent(name)}`;
  }
  return '';
}

/** One line an outside-provider track of the catalogue: id, blank, stream address. */
export function streams(records: readonly Track[]): string {
  const lines: string[] = [];
  for (const t of records) {
    if (!EXT.test(t.id)) continue;
    const s = streamOf(t);
    if (s) lines.push(`${t.id} ${s}`);
  }
  return lines.length ? `${lines.join('\n')}\n` : '';
}
