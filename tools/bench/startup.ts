// Start-up of the shell in headless chromium on the built pages: time from
// navigation to the first rendered screen (the shell's mark), and the JS heap once started.

import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { launch, startHost } from '../../tests/browser/harness.ts';
import type { Figure } from './index.ts';

export async function benchStartup(): Promise<Figure[]> {
  // An existing dist is measured as it stands; the build runs only when dist/index.html is absent.
  if (!existsSync('dist/index.html')) spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
  const host = await startHost();
  const browser = await launch();
  const firstDraw: number[] = [];
  let heap = 0;
  try {
    for (let i = 0; i < 5; i++) {
      const context = await browser.newContext({ viewport: { width: 400, height: 860 } });
      // Init scripts run before the page's own scripts, so the seen flag is already stored when
      // the shell starts. Each pass has a new context, so it has to be seeded again.
      await context.addInitScript(() => localStorage.setItem('lyrava1', JSON.stringify({ seen: true })));
      const page = await context.newPage();
      await page.goto(host.url);
      await page.waitForSelector('nav.tabs');
      firstDraw.push(
        await page.evaluate(() => performance.getEntriesByName('lyrava:first-render')[0]?.startTime ?? Number.NaN),
      );
      // Only the last pass reads the heap, and it collects garbage first so that usedSize leaves
      // out objects no longer reachable.
      if (i === 4) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('HeapProfiler.collectGarbage');
        const m = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
        heap = m.usedSize / 1024 / 1024;
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await host.stop();
  }
  // The numeric comparer matters because a plain sort compares as text and would put 1000 before
  // 200. Of five sorted values, index 2 is the median.
  firstDraw.sort((a, b) => a - b);
  return [
    {
      name: 'start-up: navigation to first screen rendered (median of 5)',
      value: firstDraw[2] ?? 0,
      unit: 'ms',
      budget: 400,
    },
    { name: 'start-up: JS heap after start', value: heap, unit: 'MB', budget: 80 },
  ];
}
