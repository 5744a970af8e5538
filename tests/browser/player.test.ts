/*
 * Follows one stored track through the player, options and car screens, in each language of TEXTS.
 * The bridge is faked: the page sends a load, the test reads the session out of that packet and
 * writes a matching playing state back, and from there the screens are checked. The order matters,
 * since the state needs a session that exists only after the load, and the later screens are
 * reached from the earlier ones.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { open, stage } from './harness.ts';

const run = stage();

// An uploaded take kept from an earlier visit: an underscored title, a stated artist unknown to the tables.
const take = {
  id: 'plX1',
  title: 'Testa_Rossa_-_Lanterns_Over_Ninefold_cover_20240511',
  artist: 'Testa Rossa',
  user: 'Band One',
  handle: 'bandone',
  genre: 'Jazz',
  sec: 200,
  kind: 'cover',
};

const TEXTS = {
  es: {
    original: 'Artista original',
    album: 'Álbum de referencia',
    none: 'Sin identificar',
    rating: 'Tu valoración',
    more: 'Créditos y opciones',
    stop: 'Detener reproducción',
  },
  ca: {
    original: 'Artista original',
    album: 'Àlbum de referència',
    none: 'Sense identificar',
    rating: 'La teva valoració',
    more: 'Crèdits i opcions',
    stop: 'Atura la reproducció',
  },
  en: {
    original: 'Original artist',
    album: 'Reference album',
    none: 'Unidentified',
    rating: 'Your rating',
    more: 'Credits and options',
    stop: 'Stop playback',
  },
} as const;

/**
 * Cuts each recorded call to its first two entries, so that a check for send and stop matches
 * whatever payload follows.
 */
const calls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __fake: { calls: unknown[][] } }).__fake.calls.map((c) => c.slice(0, 2)));

describe('the player of a playing track', () => {
  it.each(Object.keys(TEXTS) as (keyof typeof TEXTS)[])('in %s', async (language) => {
    const t = TEXTS[language];
    const { page, context, errors } = await open(run.browser, run.host, {
      fake: { language },
      storage: { lyrava1: JSON.stringify({ seen: true, added: [take] }) },
    });
    await page.waitForSelector('.scr-home');
    // A play button as the lists draw it.
    await page.evaluate(() => {
      // The button has no listener of its own. It is put into the document before the click so
      // that the event can bubble up to the page's handling of data-act.
      const b = document.createElement('button');
      b.dataset.act = 'playFirst';
      b.dataset.arg = JSON.stringify(['plX1']);
      document.getElementById('content')?.append(b);
      b.click();
    });
    await page.waitForSelector('.scr-player .player22');
    const load = await page.evaluate(() =>
      (window as unknown as { __fake: { calls: unknown[][] } }).__fake.calls.find(
        (c) => c[0] === 'send' && c[1] === 'load',
      ),
    );
    // The packet is the third entry of the call, as JSON text. Its session goes into the faked
    // state, so that the state answers this load.
    const session = JSON.parse(String(load?.[2])).session;
    await page.evaluate((s) => {
      (window as unknown as { __fake: { state: unknown } }).__fake.state = {
        id: 'plX1',
        pos: 5000,
        sec: 200,
        playing: true,
        session: s,
        revision: 0,
      };
    }, session);
    await page.waitForFunction(() => document.querySelector('.controls .main')?.getAttribute('aria-label') !== null);

    // The stored title is tidied for display: underscores become spaces and the trailing 20240511
    // is dropped, while the word cover stays.
    expect(await page.locator('.name22').textContent()).toBe('Testa Rossa - Lanterns Over Ninefold cover');
    expect(await page.locator('.performer22').textContent()).toBe('Band One · Testa Rossa');
    expect(await page.locator('.tile22.artist small').textContent()).toBe(t.original);
    expect(await page.locator('.tile22.artist b').textContent()).toBe('Testa Rossa');
    expect(await page.locator('.tile22.album small').textContent()).toBe(t.album);
    expect(await page.locator('.tile22.album b').textContent()).toBe(t.none);
    // With no album identified there is nothing to open, so the tile must be disabled.
    expect(await page.locator('.tile22.album').isDisabled()).toBe(true);
    expect(await page.locator('.rating22 b').textContent()).toBe(t.rating);
    expect(await page.locator('.scr-player .row .txt b').last().textContent()).toBe(t.more);

    // Four stars: stored and shown.
    await page.locator('.rating22 .star').nth(3).click();
    // The index counts from 0, so nth=3 is the fourth lit star; waiting for it lets the redraw
    // finish before the count.
    await page.waitForSelector('.rating22 .star.on >> nth=3');
    expect(await page.locator('.rating22 .star.on').count()).toBe(4);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('lyrava1') ?? '{}').stars);
    expect(stored).toEqual({ plX1: 4 });

    // The three shortcuts share one row in every language.
    const tops = await page.locator('.links22 .btn').evaluateAll((bs) => bs.map((b) => b.getBoundingClientRect().top));
    // Equal top edges collapse to one value in the set; a wrapped button would add a second, and
    // no buttons at all would give 0.
    expect(new Set(tops).size).toBe(1);

    // The header action opens the options; the large controls stay inside the screen.
    await page.locator('.headAct').click();
    await page.waitForSelector('.scr-options .options22');
    await page.locator('.acts22 .btn').last().click();
    await page.waitForSelector('.scr-car .car22');
    const edges = await page
      .locator('.car22 .controls .ctl')
      .evaluateAll((bs) => bs.map((b) => [b.getBoundingClientRect().left, b.getBoundingClientRect().right]));
    // The count is checked first, because an empty list would pass the loop below without testing
    // anything.
    expect(edges).toHaveLength(5);
    for (const [left, right] of edges) {
      expect(left).toBeGreaterThanOrEqual(0);
      expect(right).toBeLessThanOrEqual(400);
    }
    await page.locator('.backBtn').click();
    await page.waitForSelector('.scr-options .options22');

    // Stopping sends stop and goes home.
    const stop = page.locator('.options22 > .btn').last();
    expect(await stop.textContent()).toBe(t.stop);
    await stop.click();
    await page.waitForSelector('.scr-home');
    expect(await calls(page)).toContainEqual(['send', 'stop']);
    // Pictures of the shipped catalogue point at outside hosts this machine cannot reach.
    expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
    await context.close();
  });
});
