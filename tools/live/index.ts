// Generator of the live data: the concert table, the prepared index made by
// running the title-matching path over it, the live text assets and the
// shipped show rows. Runs after the studio generator, whose records it reads
// through the catalogue assembly; byte-for-byte the same output on every run.
// Usage: npx tsx tools/live/index.ts

import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Track } from '../../src/catalogue/track.ts';
import { basis25, buildOriginals25, indexShows25, prepareIndex25, resetLive11 } from '../../src/live/concerts.ts';
import { livePaths, liveSpec, streams } from './assets.ts';
import { concerts } from './generate.ts';
import { shows } from './shows.ts';

const SEED = 0x11a7e25;
const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const out = resolve(root, 'src/data/live');

const rows = (a: readonly unknown[]) => `[\n${a.map((x) => JSON.stringify(x)).join(',\n')}\n]\n`;
function write(name: string, text: string): void {
  writeFileSync(resolve(out, name), text);
  console.log(`  ${name.padEnd(20)} ${(Buffer.byteLength(text) / 1024).toFixed(0).padStart(6)} KB`);
}

const TABLES = [
  'data',
  'tributes',
  'expanded',
  'catalog80',
  'catalog90',
  'catalog100',
  'catalog20',
  'works',
  'disc22',
  'more26',
];
/** The data file of each table; the tributes ship in the module named catalog. */
const fileOf = (k: string) => (k === 'tributes' ? 'catalog' : k);

/** The catalogue exactly as it stands when the concert songs join it (assembly step 11). */
async function studio(liveIds: ReadonlySet<string>): Promise<Track[]> {
  const files = TABLES.map((k) => resolve(root, 'src/data', `${fileOf(k)}.json`));
  try {
    if (files.every((f) => existsSync(f))) {
      const { assemble, parseTables } = await import('../../src/catalogue/catalogue.ts');
      const text = Object.fromEntries(TABLES.map((k, i) => [k, readFileSync(files[i] as string, 'utf8')]));
      let before: Track[] = [];
      assemble(parseTables(text as Parameters<typeof parseTables>[0]), (seed) => {
        before = structuredClone(seed);
      });
      return before;
    }
    const mod = (await import('../../src/data/index.ts')) as { seed?: unknown };
    const seed = Array.isArray(mod.seed) ? (mod.seed as Track[]) : [];
    return seed.filter((t) => !liveIds.has(t.id));
  } catch (e) {
    console.warn(`  studio catalogue not readable, index built without it: ${(e as Error).message}`);
    return [];
  }
}

function releaseTime(t: Track): number {
  const ms = typeof t.date === 'string' ? Date.parse(t.date.slice(0, 10)) : Number.NaN;
  return Number.isFinite(ms) ? ms : 0;
}

/** Positions into the catalogue id list of every record with a release time, newest first. */
function releases(all: readonly Track[]): number[] {
  const at = all.map((t, i) => [releaseTime(t), i] as const).filter(([ms]) => ms > 0);
  at.sort((a, b) => b[0] - a[0] || a[1] - b[1]);
  return at.map(([, i]) => i);
}

async function main(): Promise<void> {
  mkdirSync(out, { recursive: true });
  const list = concerts(SEED);
  const table = list.map((c) => c.row);
  write('concerts11.json', rows(table));
  // No index while the assembly is read, so it matches titles against the concerts just written.
  write('liveIndex25.json', 'null\n');
  const liveIds = new Set(table.flatMap((c) => c[7].map((t) => t[0])));
  const base = await studio(liveIds);

  resetLive11();
  buildOriginals25(base);
  const live: Track[] = [];
  indexShows25(table, live);
  const index = prepareIndex25(live, releases([...base, ...live]), basis25(base));
  resetLive11();
  write('liveIndex25.json', `${JSON.stringify(index)}\n`);

  write('livepaths.txt', livePaths(list));
  write('livespec.txt', liveSpec(list));
  write('streams26.txt', streams(base));
  write('eventsDB.json', rows(shows(SEED + 26)));
  const matched = live.filter((t) => t.artist).length;
  console.log(
    `live: ${table.length} concerts, ${live.length} tracks (${matched} with an original artist), ${new Set(table.map((c) => c[1])).size} bands, ${base.length} studio records`,
  );
}

await main();
