/*
 * Drives the queue screen and checks both the rows drawn and the packets the page sends to the
 * faked bridge. A row tap sends a load; moving, removing and undoing send reorder packets with a
 * rising revision. The steps build on each other: each order starts from the queue the previous
 * step left, and the faked state has to carry the session of the load sent before it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { open, stage } from './harness.ts';

const run = stage();

const rec = (id: string, sec: number) => ({ id, title: `Tune ${id}`, user: `Copy Band ${id}`, sec, genre: 'Rock' });
/**
 * The same records fill the added list and, by id, the stored queue, so the three rows exist
 * before any packet is sent.
 */
const added = [rec('qa1', 200), rec('qb2', 180), rec('qc3', 240)];

type Call = [string, ...unknown[]];
const calls = (page: Page) => page.evaluate(() => (window as unknown as { __fake: { calls: Call[] } }).__fake.calls);
/**
 * Picks the sent packets of one command in sending order and parses their JSON payload, so at(-1)
 * is the newest.
 */
async function packets(page: Page, command: string): Promise<{ q: { id: string }[]; [k: string]: unknown }[]> {
  return (await calls(page)).filter((c) => c[0] === 'send' && c[1] === command).map((c) => JSON.parse(String(c[2])));
}
const rowIds = (page: Page) => page.locator('.qRow .txt b').allTextContents();

describe('queue screen on the fake bridge', () => {
  it('plays a row with "load", reorders with "reorder", removes and undoes', async () => {
    const { page, context, errors } = await open(run.browser, run.host, {
      fake: { language: 'en' },
      storage: { lyrava1: JSON.stringify({ seen: true, added, queue: added.map((t) => t.id) }) },
    });
    await page.waitForSelector('nav.tabs');
    // Open the queue through the action registry, as any control would.
    await page.evaluate(() => {
      const b = document.createElement('button');
      b.dataset.act = 'go';
      b.dataset.arg = '["queue"]';
      document.body.append(b);
      b.click();
      b.remove();
    });
    await page.waitForSelector('.qRow');
    expect(await rowIds(page)).toEqual(['Tune qa1', 'Tune qb2', 'Tune qc3']);
    expect(await page.locator('.qHead').allTextContents()).toEqual(['Now', 'Up next']);

    await page.locator('.qRow[data-index="1"] .qBody').click();
    await expect.poll(async () => (await packets(page, 'load')).length).toBe(1);
    const [load] = await packets(page, 'load');
    expect(load).toMatchObject({ interrupt: 'qa1', i: 0, at: 0, radio: false, repeat: 0, eq: -1 });
    // The tapped row goes to the front and the rest keep their order: qa1, qb2, qc3 becomes qb2,
    // qa1, qc3, so i is 0. The track that was current is named in interrupt.
    expect(load?.q.map((e) => e.id)).toEqual(['qb2', 'qa1', 'qc3']);
    // toMatchObject lets extra keys pass, so the full key list is pinned separately.
    expect(Object.keys(load ?? {}).sort()).toEqual([
      'at',
      'eq',
      'fx',
      'i',
      'interrupt',
      'q',
      'radio',
      'repeat',
      'session',
    ]);
    const details = (await calls(page)).findIndex((c) => c[0] === 'queueDetails');
    const sent = (await calls(page)).findIndex((c) => c[0] === 'send' && c[1] === 'load');
    // findIndex gives -1 for a call that never came, which would pass the order check below; hence
    // the test against 0 first.
    expect(details).toBeGreaterThanOrEqual(0);
    expect(details).toBeLessThan(sent);

    // The player reports the new track.
    await page.evaluate((session) => {
      (window as unknown as { __fake: { state: unknown } }).__fake.state = {
        id: 'qb2',
        playing: true,
        pos: 3000,
        session,
        revision: 0,
        order: ['qb2', 'qa1', 'qc3'],
      };
    }, load?.session);
    await expect.poll(() => page.locator('.qRow.cur .txt b').textContent()).toBe('Tune qb2');

    await page.locator('.qRow[data-index="1"] [aria-label="Move down"]').click();
    await expect.poll(async () => (await packets(page, 'reorder')).length).toBe(1);
    const [moved] = await packets(page, 'reorder');
    expect(moved).toMatchObject({ revision: 1 });
    expect(moved?.q.map((e) => e.id)).toEqual(['qb2', 'qc3', 'qa1']);
    expect(await rowIds(page)).toEqual(['Tune qb2', 'Tune qc3', 'Tune qa1']);

    await page.locator('.qRow[data-index="2"] [aria-label="Remove"]').click();
    await expect.poll(() => rowIds(page)).toEqual(['Tune qb2', 'Tune qc3']);
    expect((await packets(page, 'reorder')).at(-1)?.q.map((e) => e.id)).toEqual(['qb2', 'qc3']);
    expect(await page.locator('#toast').textContent()).toContain('Removed');

    await page.locator('.toastBtn', { hasText: 'Undo' }).click();
    await expect.poll(() => rowIds(page)).toEqual(['Tune qb2', 'Tune qc3', 'Tune qa1']);
    // Counting from the reported revision 0, the move was 1 and the undo after the removal is 3:
    // undoing goes out as a new reorder and does not return to an older number.
    expect((await packets(page, 'reorder')).at(-1)).toMatchObject({ revision: 3 });
    // Artwork of the shipped catalogue cannot be fetched here; script errors must not happen.
    expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
    await context.close();
  });
});
