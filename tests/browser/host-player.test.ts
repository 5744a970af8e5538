// The host's own player in chromium: short generated WAV files behind a stand-in
// for the Audius stream endpoint, driven through window.Native directly.

import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Host, launch, open, startHost } from './harness.ts';

const RATE = 8000;

/** Mono 16-bit PCM sine wave as a WAV file. */
function wav(seconds: number, hz: number): Buffer {
  const n = Math.round(seconds * RATE);
  const b = Buffer.alloc(44 + n * 2);
  b.write('RIFF', 0);
  b.writeUInt32LE(36 + n * 2, 4);
  b.write('WAVEfmt ', 8);
  b.writeUInt32LE(16, 16);
  b.writeUInt16LE(1, 20);
  b.writeUInt16LE(1, 22);
  b.writeUInt32LE(RATE, 24);
  b.writeUInt32LE(RATE * 2, 28);
  b.writeUInt16LE(2, 32);
  b.writeUInt16LE(16, 34);
  b.write('data', 36);
  b.writeUInt32LE(n * 2, 40);
  for (let k = 0; k < n; k++) b.writeInt16LE(Math.round(8000 * Math.sin((2 * Math.PI * hz * k) / RATE)), 44 + k * 2);
  return b;
}

const FILES: Record<string, Buffer> = { ta: wav(3.5, 440), tb: wav(3, 550), tc: wav(4, 660) };
let audius: Server;
let host: Host;
let browser: Browser;

beforeAll(async () => {
  audius = createServer((req, res) => {
    const id = /^\/v1\/tracks\/(\w+)\/stream$/.exec(new URL(req.url ?? '/', 'http://x').pathname)?.[1] ?? '';
    const body = FILES[id];
    if (!body) {
      res.writeHead(500).end();
      return;
    }
    const m = /^bytes=(\d+)-(\d*)$/.exec(req.headers.range ?? '');
    const from = m ? Number(m[1]) : 0;
    const to = m?.[2] ? Math.min(Number(m[2]), body.length - 1) : body.length - 1;
    const head: Record<string, string> = {
      'Content-Type': 'audio/wav',
      'Accept-Ranges': 'bytes',
      'Content-Length': String(to - from + 1),
    };
    if (m) head['Content-Range'] = `bytes ${from}-${to}/${body.length}`;
    res.writeHead(m ? 206 : 200, head);
    res.end(body.subarray(from, to + 1));
  });
  await new Promise<void>((r) => audius.listen(0, '127.0.0.1', r));
  host = await startHost({ AUDIUS_BASE: `http://127.0.0.1:${(audius.address() as AddressInfo).port}/v1` });
  browser = await launch(true);
});
afterAll(async () => {
  await browser?.close();
  await host?.stop();
  audius?.closeAllConnections();
  await new Promise((r) => audius?.close(r));
});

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

const entry = (id: string) => ({ id, title: `Song ${id}`, user: 'Band', sec: 3, at: 0 });

async function send(page: Page, command: string, value: unknown = ''): Promise<void> {
  await page.evaluate(
    ([c, v]) => window.Native?.send?.(c as string, v as string),
    [command, typeof value === 'string' ? value : JSON.stringify(value)],
  );
}

async function state(page: Page): Promise<Seen> {
  return JSON.parse(await page.evaluate(() => window.Native?.state?.() ?? '{}')) as Seen;
}

/** Polls the player state until `test` holds. */
async function until(page: Page, test: (s: Seen) => boolean): Promise<Seen> {
  const deadline = Date.now() + 20000;
  for (;;) {
    const s = await state(page);
    if (test(s)) return s;
    if (Date.now() > deadline) throw new Error(`player state never matched: ${JSON.stringify(s)}`);
    await page.waitForTimeout(100);
  }
}

function load(ids: string[], extra: Record<string, unknown> = {}) {
  return { session: 's1', interrupt: '', q: ids.map(entry), i: 0, at: 0, radio: false, repeat: 0, eq: 0, ...extra };
}

describe('host player', () => {
  it('plays through the queue: position, preparation, next, prev, seek, reorder and the end', async () => {
    const { page, context, errors } = await open(browser, host);
    await send(page, 'load', load(['ta', 'tb', 'tc']));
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
    s = await state(page);
    expect(s).toMatchObject({ id: 'ta', revision: 1, order: ['ta', 'tc', 'tb'] });
    expect(s.pos).toBeGreaterThanOrEqual(2000);
    // The reordered queue plays on: ta ends into tc, then tb ends the queue.
    await until(page, (x) => x.id === 'tc' && x.playing);
    await send(page, 'next');
    await until(page, (x) => x.id === 'tb' && x.playing);
    await send(page, 'seek', '2500');
    s = await until(page, (x) => x.id === '');
    expect(s).toMatchObject({ playing: false, loading: false });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a reload resumes from the bookmark without playing by itself', async () => {
    const { page, context } = await open(browser, host);
    await send(page, 'load', load(['ta', 'tb', 'tc'], { session: 's2', i: 2 }));
    await until(page, (x) => x.id === 'tc' && x.playing);
    await send(page, 'seek', '2200');
    await until(page, (x) => x.pos >= 2200);
    await send(page, 'toggle');
    const paused = await until(page, (x) => !x.playing);
    await page.reload();
    await page.waitForSelector('#content');
    const mark = JSON.parse(await page.evaluate(() => window.Native?.bookmark?.() ?? '')) as Record<string, unknown>;
    expect(mark).toMatchObject({ session: 's2', revision: 0, id: 'tc', order: ['ta', 'tb', 'tc'] });
    expect(Math.abs((mark.pos as number) - paused.pos)).toBeLessThan(50);
    await page.waitForTimeout(800);
    expect((await state(page)).id).toBe('');
    await send(page, 'load', load(['ta', 'tb', 'tc'], { session: 's2', i: 2, at: mark.pos }));
    const s = await until(page, (x) => x.id === 'tc' && x.playing);
    expect(s.pos).toBeGreaterThanOrEqual(2200);
    await context.close();
  });

  it('a source that cannot be reached is reported as a network problem', async () => {
    const { page, context } = await open(browser, host);
    await send(page, 'load', load(['nosuch', 'ta']));
    const s = await until(page, (x) => x.failed);
    expect(s).toMatchObject({ id: 'nosuch', problem: 'network', playing: false, loading: false });
    await context.close();
  });
});
