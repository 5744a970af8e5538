// npm run bench: the performance figures of the app, each beside the same run's
// reference budget. Browser figures come from headless chromium on the built pages.

import { existsSync } from 'node:fs';
import { benchStartup } from './startup.ts';

export interface Figure {
  name: string;
  value: number;
  unit: string;
  budget?: number;
}

function print(figures: Figure[]): void {
  const width = Math.max(...figures.map((f) => f.name.length));
  for (const f of figures) {
    const budget =
      f.budget === undefined ? '' : `  (budget ${f.budget} ${f.unit}${f.value <= f.budget ? ', ok' : ', OVER'})`;
    console.log(`${f.name.padEnd(width)}  ${f.value.toFixed(f.value < 10 ? 3 : 1)} ${f.unit}${budget}`);
  }
}

async function main(): Promise<void> {
  const figures: Figure[] = [];
  const optional = async (file: string, name: string) => {
    if (!existsSync(new URL(file, import.meta.url))) return;
    const mod = (await import(file)) as Record<string, () => Promise<Figure[]> | Figure[]>;
    const run = mod[name];
    if (run) figures.push(...(await run()));
  };
  await optional('./catalogue.ts', 'benchCatalogue');
  await optional('./playback.ts', 'benchPlayback');
  figures.push(...(await benchStartup()));
  print(figures);
}

await main();
