// A queue of short generated tracks on the host's own player, driven through
// the interface: the time bar follows the ticks, the queue screen reorders and
// undoes, playback runs through the queue, and a reload resumes.

import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { type AudioServer, audioServer, wav } from '../fixtures/audio.ts';
import { open, stage, until as untilState } from './harness.ts';

let audius: AudioServer;
const run = stage({
  audio: true,
  env: async () => {
    audius = await audioServer({}, wav(6, 330));
    return { AUDIUS_BASE: audius.base };
  },
});
afterAll(() => audius?.close());

interface Seen {
  id: string;
  pos: number;
  playing: boolean;
  order: string[];
  revision: number;
}

const state = async (page: Page) => JSON.parse(await page.evaluate(() => window.Native?.state?.() ?? '{}')) as Seen;

const until = (page: Page, test: (x: Seen) => boolean) => untilState(page, test);

const queueIds = (page: Page) =>
  page.evaluate(() => (JSON.parse(localStorage.getItem('lyrava1') ?? '{}') as { queue: string[] }).queue);

describe('a queue on the host player', () => {
  it('plays through, reorders and undoes on the queue screen, and resumes after a reload', async () => {
    const { page, context, errors } = await open(run.browser, run.host, {
      storage: { lyrava1: JSON.stringify({ seen: true, lang: 'en' }) },
    });
    await page.locator('.song27').first().click();
    await page.waitForSelector('main.scr-player');
    await until(page, (s) => s.id === 'JZGm2' && s.playing && s.pos > 200);

    // The time bar follows the loop.
    const first = await page.locator('#tbElapsed').textContent();
    await until(page, (s) => s.pos > 2300);
    await page.waitForTimeout(800);
    expect(await page.locator('#tbElapsed').textContent()).not.toBe(first);
    expect(Number(await page.locator('#tbRange').getAttribute('max'))).toBeGreaterThan(0);

    // Reorder on the queue screen: move the last entry up; remove one and undo that.
    await page.evaluate(() => (window as unknown as { back(): boolean }).back());
    await page.getByRole('button', { name: 'Queue', exact: true }).first().click();
    await page.waitForSelector('main.scr-queue');
    await page.getByRole('button', { name: 'Move up' }).last().click();
    expect(await queueIds(page)).toEqual(['JZGm2', 'wV5xk', 'mWdbrgQ', 'rkdbz']);
    const moved = await until(page, (s) => s.order.join() === 'JZGm2,wV5xk,mWdbrgQ,rkdbz');
    expect(moved.revision).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Remove' }).last().click();
    expect(await queueIds(page)).toEqual(['JZGm2', 'wV5xk', 'mWdbrgQ']);
    await page.getByRole('button', { name: 'Undo' }).click();
    const order = ['JZGm2', 'wV5xk', 'mWdbrgQ', 'rkdbz'];
    expect(await queueIds(page)).toEqual(order);
    await until(page, (s) => s.order.join() === order.join());

    // The queue plays on by itself into the next track.
    await until(page, (s) => s.id === 'wV5xk' && s.playing);

    // A reload resumes the same track from the bookmark, without playing by itself.
    const before = await state(page);
    await page.reload();
    await page.waitForSelector('.mini27');
    expect(await page.locator('.mini27 b').first().textContent()).toBe('Wonderwall');
    await page.locator('.mini27 button[aria-label="Play"]').click();
    const resumed = await until(page, (s) => s.id === before.id && s.playing);
    expect(resumed.pos).toBeGreaterThanOrEqual(Math.max(0, before.pos - 1000));
    expect(errors).toEqual([]);
    await context.close();
  });
});
