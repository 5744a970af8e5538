// `npm run catalogue`: writes the sample catalogue into src/data, the same
// bytes on every run. `--scale N` builds an N-times larger catalogue in
// memory and only reports its size (the benchmark imports buildCatalogue).

import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DATA_FILES, type Tables } from '../../src/catalogue/catalogue.ts';
import type { Track } from '../../src/catalogue/track.ts';
import { buildCatalogue } from './build.ts';

export { buildCatalogue };

/**
 * Puts one record on each line so that a change in the data shows as a small diff. An empty list
 * still gives valid JSON, an array with blank space inside.
 */
const lines = (list: readonly unknown[]) => `[\n${list.map((x) => JSON.stringify(x)).join(',\n')}\n]`;
/**
 * Writes the head entries first and the records last. The comma before "records" is unconditional,
 * so head needs at least one entry for the result to parse.
 */
const withRecords = (head: Record<string, unknown>, records: readonly Track[]) => {
  const parts = Object.entries(head).map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`);
  return `{${parts.join(',\n')},\n"records":${lines(records)}}\n`;
};

function main(argv: string[]): void {
  const at = argv.indexOf('--scale');
  // A missing, non-numeric or zero value becomes 1 and a negative one is raised to 1, so "--scale
  // -3" acts like no option. A fraction such as 2.5 is passed on unchanged.
  const scale = at >= 0 ? Math.max(1, Number(argv[at + 1]) || 1) : 1;
  const { tables: t, catalogkeys } = buildCatalogue(scale);
  const studio =
    t.data.length +
    t.expanded.length +
    t.catalog80.records.length +
    t.catalog90.records.length +
    t.catalog100.length +
    t.catalog20.records.length +
    t.more26.length;
  // Typing this by keyof Tables makes the type check fail when a table is added there without a
  // text here.
  const texts: Record<keyof Tables, string> = {
    data: `${lines(t.data)}\n`,
    tributes: `${lines(t.tributes)}\n`,
    expanded: `${lines(t.expanded)}\n`,
    catalog80: withRecords({ hints8: t.catalog80.hints8 }, t.catalog80.records),
    catalog90: withRecords({ hints9: t.catalog90.hints9, names9: t.catalog90.names9 }, t.catalog90.records),
    catalog100: `${lines(t.catalog100)}\n`,
    catalog20: withRecords({ can20: t.catalog20.can20 }, t.catalog20.records),
    works: `${JSON.stringify(t.works)}\n`,
    disc22: `${JSON.stringify(t.disc22)}\n`,
    more26: `${lines(t.more26)}\n`,
  };
  const files: Record<string, string> = { 'catalogkeys.txt': catalogkeys };
  for (const [k, text] of Object.entries(texts)) files[DATA_FILES[k as keyof Tables]] = text;
  // Counts UTF-8 bytes, not string length, since accented letters take more than one byte each.
  const bytes = Object.values(files).reduce((n, s) => n + Buffer.byteLength(s), 0);
  // Larger scales stop short of the disk, so a measuring run leaves the sample data as it was.
  if (scale === 1) {
    // Resolved from this module's own location, so the working directory doesn't matter. The
    // directory must exist, because writeFileSync doesn't create it.
    const dir = join(dirname(fileURLToPath(import.meta.url)), '../../src/data');
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  }
  console.log(
    `catalogue x${scale}: ${studio} studio records (${t.more26.filter((x) => x.provider).length} outside), ` +
      `${Object.keys(t.works.works20).length} works, ${Object.keys(t.works.styles20).length} styles, ` +
      `${Object.keys(t.disc22.artists).length} disc artists, ${Object.keys(t.disc22.albums).length} albums, ` +
      `${t.catalog20.can20.length} offline, ${Object.keys(t.catalog80.hints8).length}/${Object.keys(t.catalog90.hints9).length}/` +
      `${Object.keys(t.catalog90.names9).length} hints, ${(bytes / 1048576).toFixed(2)} MB${scale === 1 ? ' written' : ' (not written)'}`,
  );
}

// Runs main just when the module is the script being executed; importing buildCatalogue from here
// writes nothing.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main(process.argv.slice(2));
