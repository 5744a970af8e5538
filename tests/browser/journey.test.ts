// A new user's first listen on the host's own bridges, with real audio from a
// loopback stand-in: home, a cover in the player, all covers of its song, the
// A/B comparison, the player again, a rating, the options and stop.

import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { type AudioServer, audioServer, wav } from '../fixtures/audio.ts';
import { open, stage, until as untilState } from './harness.ts';

let audius: AudioServer;
const run = stage({
  audio: true,
  env: async () => {
    // Long enough for any shipped duration, so a switch at the same fraction lands inside the file.
    audius = await audioServer({}, wav(420, 440, 4000));
    return { AUDIUS_BASE: audius.base };
  },
});
afterAll(() => audius?.close());

interface Seen {
  id: string;
  pos: number;
  playing: boolean;
}

const until = (page: Page, test: (x: Seen) => boolean) => untilState(page, test);

const TEXTS = {
  es: {
    start: 'Empezar',
    covers: 'Ver versiones',
    heading: 'Versiones',
    compare: 'Comparar',
    hint: 'Elige dos. Al cambiar se conserva la posición relativa, sin sincronizar compases.',
    swap: 'Alternar A y B',
    rating: 'Tu valoración',
    stop: 'Detener reproducción',
  },
  ca: {
    start: 'Comença',
    covers: 'Veure versions',
    heading: 'Versions',
    compare: 'Compara',
    hint: 'Tria’n dues. Es conserva la posició relativa, sense sincronitzar compassos.',
    swap: 'Alternar A i B',
    rating: 'La teva valoració',
    stop: 'Atura la reproducció',
  },
  en: {
    start: 'Start',
    covers: 'See covers',
    heading: 'Covers',
    compare: 'Compare',
    hint: 'Choose two. Switching keeps relative progress, not beat alignment.',
    swap: 'Switch A and B',
    rating: 'Your rating',
    stop: 'Stop playback',
  },
} as const;

describe('first listen', () => {
  it.each(Object.entries(TEXTS))('in %s', async (language, t) => {
    const { page, context, errors } = await open(run.browser, run.host, { locale: language });
    await page.getByRole('button', { name: t.start }).click();
    await page.locator('.song27').first().click();
    await page.waitForSelector('main.scr-player');
    const first = await until(page, (s) => s.playing && s.pos > 300);
    expect(first.id).toBe('JZGm2');

    await page.getByRole('button', { name: t.covers }).click();
    await page.waitForSelector('main.scr-work');
    expect(await page.locator('main h2').allTextContents()).toContain(t.heading);
    await page.getByRole('button', { name: t.compare, exact: true }).click();
    await page.waitForSelector('main.scr-compare');
    expect(await page.locator('main').innerText()).toContain(t.hint);

    // A is playing; the switch starts B at the same fraction, without leaving the screen.
    await page.locator('main .hit', { hasText: 'A · ' }).click();
    const a = await until(page, (s) => s.playing && s.pos > 1000);
    await page.getByRole('button', { name: t.swap }).click();
    const b = await until(page, (s) => s.playing && s.id !== a.id);
    expect(b.pos).toBeGreaterThan(0);
    expect(await page.locator('main').getAttribute('class')).toContain('scr-compare');

    await page.locator('.mini27 .hit').first().click();
    await page.waitForSelector('main.scr-player');
    expect(await page.locator('.rating22 b').textContent()).toBe(t.rating);
    await page.locator('.rating22 .stars button').nth(3).click();
    const stars = await page.evaluate(() => JSON.parse(localStorage.getItem('lyrava1') ?? '{}').stars);
    expect(stars[b.id]).toBe(4);

    await page.locator('.headAct').click();
    await page.waitForSelector('main.scr-options');
    await page.getByRole('button', { name: t.stop }).click();
    await until(page, (s) => s.id === '' && !s.playing);
    expect(errors).toEqual([]);
    await context.close();
  });
});
