// The host's own player in chromium: short generated WAV files behind a stand-in
// for the Audius stream endpoint, driven through window.Native directly.

import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { type AudioServer, audioServer, wav } from '../fixtures/audio.ts';
import { open, playerState, stage, until as untilState } from './harness.ts';

/**
 * The first number is the length in seconds. The files are short enough to play to their end in a
 * test, yet long enough for the seeks to 2000, 2200 and 2500 ms.
 */
const FILES: Record<string, Buffer> = { ta: wav(3.5, 440), tb: wav(3, 550), tc: wav(4, 660) };
let audius: AudioServer;
const run = stage({
  audio: true,
  // `stage` awaits this before it starts the host, because the host needs the address of the audio
  // server in its environment. That is also why `audius` is assigned here and not where it is
  // declared.
  env: async () => {
    audius = await audioServer(FILES, undefined, ['silent']);
    return { AUDIUS_BASE: audius.base, LYRAVA_STREAM_TIMEOUT: '1500' };
  },
});
afterAll(() => audius?.close());

/**
 * The part of the player state these tests read. `pos` is in milliseconds, `sec` in seconds.
 */
interface Seen {
  id: string;
  pos: number;
  sec: number;
  playing: boolean;
  loading: boolean;
  failed: boolean;
  problem: string;
  session: string;
  revision: number;
  order: string[];
  idx: number;
  upcoming: { id: string; phase: string }[];
}

/**
 * Every entry claims 3 s, although ta lasts 3.5 s. The first test expects about 3.5, so the
 * reported length has to come from the file and not from the queue.
 */
const entry = (id: string) => ({ id, title: `Song ${id}`, user: 'Band', sec: 3, at: 0 });

/**
 * The bridge takes text only. A string goes as it is, so a seek sends 2000 without quotes; other
 * values are sent as JSON.
 */
async function send(page: Page, command: string, value: unknown = ''): Promise<void> {
  await page.evaluate(
    ([c, v]) => window.Native?.send?.(c as string, v as string),
    [command, typeof value === 'string' ? value : JSON.stringify(value)],
  );
}

const state = (page: Page) => playerState<Seen>(page);

const until = (page: Page, test: (x: Seen) => boolean) => untilState(page, test);

/**
 * `i` is the index to start at and `at` the position in milliseconds. `extra` comes last, so a
 * test can replace any of the defaults.
 */
function load(ids: string[], extra: Record<string, unknown> = {}) {
  return { session: 's1', interrupt: '', q: ids.map(entry), i: 0, at: 0, radio: false, repeat: 0, eq: 0, ...extra };
}

describe('host player', () => {
  it('plays through the queue: position, preparation, next, prev, seek, reorder and the end', async () => {
    const { page, context, errors } = await open(run.browser, run.host);
    await send(page, 'load', load(['ta', 'tb', 'tc']));
    // Waiting for the position to pass 400 ms shows that audio really advances, not merely that
    // the player says it is playing.
    let s = await until(page, (x) => x.id === 'ta' && x.playing && x.pos > 400);
    expect(s).toMatchObject({ session: 's1', revision: 0, order: ['ta', 'tb', 'tc'], idx: 0, failed: false });
    expect(s.sec).toBeCloseTo(3.5, 1);
    s = await until(page, (x) => x.upcoming[0]?.phase === 'ready');
    expect(s.upcoming[0]?.id).toBe('tb');

    await send(page, 'next');
    s = await until(page, (x) => x.id === 'tb' && x.playing && x.pos > 200);
    expect(s.idx).toBe(1);
    await send(page, 'prev');
    await until(page, (x) => x.id === 'ta' && x.playing);

    await send(page, 'seek', '2000');
    s = await until(page, (x) => x.pos >= 2000);
    expect(s.id).toBe('ta');

    await send(page, 'reorder', { revision: 1, q: ['ta', 'tc', 'tb'].map(entry) });
    // Read once, without polling: the new order must already show when `send` returns, with ta
    // still current and its position not reset.
    s = await state(page);
    expect(s).toMatchObject({ id: 'ta', revision: 1, order: ['ta', 'tc', 'tb'] });
    expect(s.pos).toBeGreaterThanOrEqual(2000);
    // The reordered queue plays on: ta ends into tc, then tb ends the queue.
    await until(page, (x) => x.id === 'tc' && x.playing);
    await send(page, 'next');
    await until(page, (x) => x.id === 'tb' && x.playing);
    // tb lasts 3 s, so about half a second is left before the queue ends, which shows as an empty
    // id.
    await send(page, 'seek', '2500');
    s = await until(page, (x) => x.id === '');
    expect(s).toMatchObject({ playing: false, loading: false });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a reload resumes from the bookmark without playing by itself', async () => {
    const { page, context } = await open(run.browser, run.host);
    await send(page, 'load', load(['ta', 'tb', 'tc'], { session: 's2', i: 2 }));
    await until(page, (x) => x.id === 'tc' && x.playing);
    await send(page, 'seek', '2200');
    await until(page, (x) => x.pos >= 2200);
    // Paused before the reload so that the position stands still and can be compared with the
    // bookmark to within 50 ms.
    await send(page, 'toggle');
    const paused = await until(page, (x) => !x.playing);
    await page.reload();
    await page.waitForSelector('#content');
    const mark = JSON.parse(await page.evaluate(() => window.Native?.bookmark?.() ?? '')) as Record<string, unknown>;
    expect(mark).toMatchObject({ session: 's2', revision: 0, id: 'tc', order: ['ta', 'tb', 'tc'] });
    expect(Math.abs((mark.pos as number) - paused.pos)).toBeLessThan(50);
    // Leaves time for an unwanted start to show itself; only then does the empty id mean that
    // nothing plays until the next `load`.
    await page.waitForTimeout(800);
    expect((await state(page)).id).toBe('');
    await send(page, 'load', load(['ta', 'tb', 'tc'], { session: 's2', i: 2, at: mark.pos }));
    const s = await until(page, (x) => x.id === 'tc' && x.playing);
    expect(s.pos).toBeGreaterThanOrEqual(2200);
    await context.close();
  });

  it.each([
    ['fails', 'nosuch'],
    ['never answers', 'silent'],
  ])('a source that %s is reported as a network problem', async (_, id) => {
    const { page, context } = await open(run.browser, run.host);
    // The bad id comes first with a playable track behind it, so the check on `id` also shows that
    // the failure is reported on the bad entry itself.
    await send(page, 'load', load([id, 'ta']));
    const s = await until(page, (x) => x.failed);
    expect(s).toMatchObject({ id, problem: 'network', playing: false, loading: false });
    await context.close();
  });
});
