/*
 * Opens the concert list from home in a browser, filters it by year and opens the first match,
 * once for each of three interface languages. The stored record holds no language, so the texts
 * must follow the one handed to the fake bridge. Each case gets its own page and context, closed
 * at the end.
 */
import { describe, expect, it } from 'vitest';
import { open, stage } from './harness.ts';

const run = stage();

describe('live concerts', () => {
  it.each([
    ['es', 'Directos', 'En directo', 'conciertos', 'Escuchar concierto'],
    ['ca', 'Directes', 'En directe', 'concerts', 'Escolta el concert'],
    ['en', 'Live shows', 'Live shows', 'concerts', 'Play concert'],
  ])('lists the shipped concerts and finds 2025 (%s)', async (language, homeRow, heading, label, playLabel) => {
    const { page, context, errors } = await open(run.browser, run.host, {
      fake: { language },
      storage: { lyrava1: JSON.stringify({ seen: true }) },
    });
    await page.locator('main .row', { hasText: homeRow }).first().click();
    await page.waitForSelector('#liveSearch');
    expect(await page.locator('main h1').first().textContent()).toBe(heading);
    // Only the digits of the heading are kept, so a count written as 1.234 or 1,234 with a word
    // after it reads as 1234.
    const all = Number((await page.locator('#concerts11 h2').textContent())?.replace(/\D/g, ''));
    expect(all).toBeGreaterThanOrEqual(1000);
    expect(await page.locator('#concerts11 .row').count()).toBe(35);

    await page.locator('#liveSearch').fill('2025');
    // Polls because the list may be redrawn after the fill; only then are the years of the drawn
    // rows read.
    await expect.poll(() => page.locator('#concerts11 .row .when b').first().textContent()).toBe('2025');
    const years = await page.locator('#concerts11 .row .when b').allTextContents();
    expect(new Set(years)).toEqual(new Set(['2025']));
    expect(await page.locator('#concerts11 h2').textContent()).toContain(label);

    await page.locator('#concerts11 .row').first().click();
    await page.waitForSelector('main.scr-concert');
    expect(await page.locator('main').innerText()).toContain(playLabel);
    expect(errors).toEqual([]);
    await context.close();
  });
});
