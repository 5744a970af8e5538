/*
 * Tests the stream route end to end against a local HTTP server that plays both Audius and the
 * archive, and checks the parsing and lazy reading of the id tables. A request goes through
 * mountStream on a fresh Hono app and then by real fetch to answer, which records it in seen
 * before picking a reply by path. Assertions on seen tell what went upstream. The server address
 * is known only after beforeAll, so app reads base when it is called.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Hono } from 'hono';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { kindOf, mountStream, type StreamOptions } from './stream.ts';
import type { Lookup } from './streams/assets.ts';
import { lazyTable, parseTable } from './streams/assets.ts';

/**
 * Byte k holds k % 256, so bytes 100 to 199 hold the values 100 to 199 and a range shifted by one
 * would not compare equal.
 */
const BYTES = Buffer.from(Array.from({ length: 1000 }, (_, k) => k % 256));
/**
 * This id has 19 letters and digits, so it fits the Audius pattern too. It is classed as live only
 * because kindOf tests the narrower patterns first.
 */
const LIVE = 'LMA0123456789abcdef';
const EXT = 'EXT0123456789abcdef';

let upstream: Server;
let base = '';
/**
 * Shared by the tests and never emptied, so they look at the last entry or compare lengths before
 * and after.
 */
const seen: { url: string; range?: string }[] = [];

function answer(req: IncomingMessage, res: ServerResponse): void {
  // Recorded before any branch, so a request that is left hanging or refused is listed as well.
  seen.push({ url: req.url ?? '', range: req.headers.range });
  const url = new URL(req.url ?? '/', 'http://x');
  if (url.pathname === '/v1/tracks/hang/stream') return; // never answers
  if (url.pathname === '/v1/tracks/gone/stream') {
    res.writeHead(500).end('down');
    return;
  }
  if (url.pathname === '/v1/tracks/moved/stream') {
    // A relative Location, which fetchUpstream has to resolve against the address it just asked.
    // The second request then falls through to the audio reply below.
    res.writeHead(302, { Location: '/files/a.mp3' }).end();
    return;
  }
  if (url.pathname === '/v1/tracks/away/stream') {
    // Plain http on an origin that is no configured base, so the hop is turned down before any
    // request is made to it.
    res.writeHead(302, { Location: 'http://example.invalid/a.mp3' }).end();
    return;
  }
  if (url.pathname === '/v1/tracks/page/stream') {
    res.writeHead(200, { 'Content-Type': 'text/html' }).end('<script>alert(1)</script>');
    return;
  }
  // An open range such as bytes=100- leaves the second group empty and runs to byte 999. A suffix
  // range such as bytes=-5 does not match and gets the whole body.
  const m = /^bytes=(\d+)-(\d*)$/.exec(req.headers.range ?? '');
  if (m) {
    const from = Number(m[1]);
    const to = m[2] ? Number(m[2]) : BYTES.length - 1;
    res.writeHead(206, {
      'Content-Type': 'audio/mpeg',
      'Accept-Ranges': 'bytes',
      'Content-Range': `bytes ${from}-${to}/${BYTES.length}`,
      'Content-Length': String(to - from + 1),
    });
    // Range ends are inclusive and subarray ends are not, hence the + 1: 100-199 gives 100 bytes.
    res.end(BYTES.subarray(from, to + 1));
    return;
  }
  res.writeHead(200, {
    'Content-Type': 'audio/mpeg',
    'Accept-Ranges': 'bytes',
    'Content-Length': String(BYTES.length),
  });
  res.end(BYTES);
}

const table = (entries: Record<string, string>): Lookup => ({ get: async (id) => entries[id] });

/**
 * Overrides are spread last, so a case can replace a single option. The 300 ms limit keeps the
 * test with the hanging source short.
 */
function app(over: Partial<StreamOptions> = {}): Hono {
  const a = new Hono();
  mountStream(a, {
    audiusBase: `${base}/v1`,
    appName: 'lyrava test',
    archiveBase: base,
    timeoutMs: 300,
    live: table({ [LIVE]: 'gd1977-05-08.sbd/gd77%20d1t01.mp3' }),
    outside: table({ [EXT]: `${base}/files/ext.mp3`, EXT0000000000000000: 'http://elsewhere.invalid/x.mp3' }),
    ...over,
  });
  return a;
}

beforeAll(async () => {
  upstream = createServer(answer);
  // Port 0 lets the system pick a free port, which is read back on the next line.
  await new Promise<void>((r) => upstream.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(upstream.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // close waits for open connections to end, so leftover ones are dropped first to keep the
  // teardown from stalling.
  upstream.closeAllConnections();
  await new Promise((r) => upstream.close(r));
});

describe('stream ids', () => {
  it.each([
    ['D7KyD', 'audius'],
    ['ab', 'audius'],
    ['a1b2c3d4e5f6g7h8i9j0', 'audius'],
    [LIVE, 'live'],
    [EXT, 'outside'],
    ['a', null],
    ['a1b2c3d4e5f6g7h8i9j0k', null],
    ['D7K-yD', null],
    ['..', null],
    ['D7K%2FyD', null],
  ])('%s is %s', (id, kind) => {
    // The Audius cases mark the length limits: 2 and 20 characters pass, 1 and 21 do not. Escapes
    // are not decoded here, so the % alone rules out the last id.
    expect(kindOf(id)).toBe(kind);
  });

  it('answers 400 for a malformed id without asking upstream', async () => {
    const before = seen.length;
    expect((await app().request('/api/stream/x')).status).toBe(400);
    expect((await app().request('/api/stream/abc-def')).status).toBe(400);
    expect(seen.length).toBe(before);
  });
});

describe('stream bytes', () => {
  it('proxies an Audius stream with the app name, passing Range and the range headers', async () => {
    const r = await app().request('/api/stream/D7KyD', { headers: { Range: 'bytes=100-199' } });
    expect(r.status).toBe(206);
    expect(r.headers.get('content-range')).toBe('bytes 100-199/1000');
    expect(r.headers.get('content-length')).toBe('100');
    expect(r.headers.get('accept-ranges')).toBe('bytes');
    expect(r.headers.get('content-type')).toBe('audio/mpeg');
    expect(Buffer.from(await r.arrayBuffer())).toEqual(BYTES.subarray(100, 200));
    // The space in the app name arrives as %20, which shows that the name is encoded before it
    // goes into the query.
    expect(seen.at(-1)).toEqual({ url: '/v1/tracks/D7KyD/stream?app_name=lyrava%20test', range: 'bytes=100-199' });
  });

  it('follows a redirect on the server and never hands one to the page', async () => {
    const r = await app().request('/api/stream/moved');
    expect(r.status).toBe(200);
    expect(r.headers.get('location')).toBeNull();
    expect((await r.arrayBuffer()).byteLength).toBe(1000);
    expect(seen.at(-1)?.url).toBe('/files/a.mp3');
  });

  it('maps a live id to the archive download named by its path', async () => {
    const r = await app().request(`/api/stream/${LIVE}`);
    expect(r.status).toBe(200);
    // The %20 in the table's path is sent as it stands. Encoding the path again would turn it into
    // %2520.
    expect(seen.at(-1)?.url).toBe('/download/gd1977-05-08.sbd/gd77%20d1t01.mp3');
  });

  it('maps an outside id to its listed address', async () => {
    const r = await app().request(`/api/stream/${EXT}`, { headers: { Range: 'bytes=0-9' } });
    expect(r.status).toBe(206);
    // The listed address is plain http and passes only because its origin equals that of a
    // configured base.
    expect(seen.at(-1)?.url).toBe('/files/ext.mp3');
  });

  it.each([
    ['an unlisted live id', 'LMAffffffffffffffff'],
    ['an outside address that is neither https nor a configured base', 'EXT0000000000000000'],
  ])('answers 404 for %s', async (_, id) => {
    expect((await app().request(`/api/stream/${id}`)).status).toBe(404);
  });

  it('answers 404 for live and outside ids when the text assets are missing', async () => {
    // Resolves to undefined, just as lazyTable does when its file cannot be read.
    const none = { get: async () => undefined };
    expect((await app({ live: none }).request(`/api/stream/${LIVE}`)).status).toBe(404);
    expect((await app({ outside: none }).request(`/api/stream/${EXT}`)).status).toBe(404);
  });

  it.each([
    ['the source is down', 'D7KyD', 'http://127.0.0.1:9/v1'],
    ['the source fails', 'gone', ''],
    ['the source does not answer in time', 'hang', ''],
    ['a redirect leaves the allowed addresses', 'away', ''],
  ])('answers 502 when %s', async (_, id, audiusBase) => {
    // An empty audiusBase in the table means no override. Passing it on would replace the local
    // server's address with an empty one.
    const r = await app(audiusBase ? { audiusBase } : {}).request(`/api/stream/${id}`);
    expect(r.status).toBe(502);
  });

  it('never serves upstream markup as markup from this origin', async () => {
    const r = await app().request('/api/stream/page');
    // text/html is not an audio or video type, so audioType replaces it. The sandbox policy then
    // restricts the response should it be opened as a document.
    expect(r.headers.get('content-type')).toBe('application/octet-stream');
    expect(r.headers.get('content-security-policy')).toContain('sandbox');
  });
});

describe('text assets', () => {
  it('reads "id rest" lines, skipping blanks and keeping the first of a repeated id', () => {
    // The second line with the live id loses to the first, the line without a blank is skipped,
    // and the carriage return is trimmed from the last address.
    const t = parseTable(`${LIVE} a/b.mp3\n\nnoblank\n${LIVE} c/d.mp3\n${EXT} https://x.example/y.mp3\r\n`);
    expect([...t]).toEqual([
      [LIVE, 'a/b.mp3'],
      [EXT, 'https://x.example/y.mp3'],
    ]);
  });

  it('finds nothing while the file is missing and reads it once it appears', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'lyrava-assets-'));
    const file = join(dir, 'livepaths.txt');
    const t = lazyTable(file);
    // The failed read clears the cached promise, which is what lets the next call open the file
    // again. A successful read would be kept.
    expect(await t.get(LIVE)).toBeUndefined();
    writeFileSync(file, `${LIVE} item/a.mp3\n`);
    expect(await t.get(LIVE)).toBe('item/a.mp3');
    rmSync(dir, { recursive: true, force: true });
  });
});
