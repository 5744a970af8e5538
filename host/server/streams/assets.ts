// The two text assets that map live and outside-provider track ids to audio:
// livepaths.txt ("LMA…" id, a blank, item/file within the archive) and
// streams26.txt ("EXT…" id, a blank, the stream address). Each is read once,
// on first use; a missing file is looked for again on the next request, since
// the data may be produced after the host started.

import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

export type Table = Map<string, string>;

/** "id rest" lines into a map; lines without a blank are skipped, the first of two equal ids wins. */
export function parseTable(text: string): Table {
  const out: Table = new Map();
  for (const line of text.split('\n')) {
    const cut = line.indexOf(' ');
    if (cut <= 0) continue;
    const id = line.slice(0, cut);
    const rest = line.slice(cut + 1).trim();
    if (rest && !out.has(id)) out.set(id, rest);
  }
  return out;
}

export interface Lookup {
  get(id: string): Promise<string | undefined>;
}

export function lazyTable(file: string): Lookup {
  let table: Promise<Table> | null = null;
  return {
    async get(id) {
      if (!table) {
        const reading = readFile(file, 'utf8').then(parseTable);
        table = reading;
        reading.catch(() => {
          table = null;
        });
      }
      try {
        return (await table).get(id);
      } catch {
        return undefined;
      }
    },
  };
}

export function liveTables(dir: string): { live: Lookup; outside: Lookup } {
  return { live: lazyTable(join(dir, 'livepaths.txt')), outside: lazyTable(join(dir, 'streams26.txt')) };
}
