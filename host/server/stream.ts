// GET /api/stream/:id: the audio of a track, served from the host's own origin
// so that the page's Web Audio chain can hear it. Audius ids go to the Audius
// stream endpoint, live ids ("LMA…") to the archive download named by
// livepaths.txt, outside ids ("EXT…") to the address in streams26.txt. Bytes,
// ranges and lengths pass through; a source that fails or is late gives 502.

import { fileURLToPath } from 'node:url';
import type { Hono } from 'hono';
import { extensions } from './app.ts';
import type { Settings } from './settings.ts';
import { type Lookup, liveTables } from './streams/assets.ts';
import { allowed, fetchUpstream } from './streams/upstream.ts';

export const LIVE_ID = /^LMA[0-9a-fA-F]{16}$/;
export const OUTSIDE_ID = /^EXT[0-9a-fA-F]{16}$/;
export const AUDIUS_ID = /^[A-Za-z0-9]{2,20}$/;

export type StreamKind = 'live' | 'outside' | 'audius';

export function kindOf(id: string): StreamKind | null {
  if (LIVE_ID.test(id)) return 'live';
  if (OUTSIDE_ID.test(id)) return 'outside';
  if (AUDIUS_ID.test(id)) return 'audius';
  return null;
}

export interface StreamOptions {
  audiusBase: string;
  appName: string;
  archiveBase: string;
  timeoutMs: number;
  live: Lookup;
  outside: Lookup;
}

const DEFAULT_DIR = fileURLToPath(new URL('../../src/data/live/', import.meta.url));

export function streamOptions(settings: Settings, env: NodeJS.ProcessEnv = process.env): StreamOptions {
  const timeout = Number.parseInt(env.LYRAVA_STREAM_TIMEOUT ?? '', 10);
  return {
    audiusBase: settings.audiusBase,
    appName: settings.appName,
    archiveBase: (env.LYRAVA_ARCHIVE_BASE || 'https://archive.org').replace(/\/+$/, ''),
    timeoutMs: Number.isInteger(timeout) && timeout > 0 ? timeout : 10000,
    ...liveTables(env.LYRAVA_LIVE_DIR || DEFAULT_DIR),
  };
}

const ARCHIVE_PATH = /^[A-Za-z0-9][A-Za-z0-9._-]*\/[A-Za-z0-9%._~!$&'()*+,;=:@/-]+$/;

/** The upstream address of a track, or null when none is known or it is not an allowed one. */
export async function upstreamAddress(id: string, opts: StreamOptions): Promise<string | null> {
  const bases = [opts.audiusBase, opts.archiveBase];
  switch (kindOf(id)) {
    case 'audius':
      return `${opts.audiusBase.replace(/\/+$/, '')}/tracks/${id}/stream?app_name=${encodeURIComponent(opts.appName)}`;
    case 'live': {
      const path = await opts.live.get(id);
      if (!path || !ARCHIVE_PATH.test(path) || path.split('/').some((p) => p === '..' || p === '.')) return null;
      return `${opts.archiveBase}/download/${path}`;
    }
    case 'outside': {
      const address = await opts.outside.get(id);
      return address ? (allowed(address, bases)?.href ?? null) : null;
    }
    default:
      return null;
  }
}

/** Types a page may receive from our origin as stream bytes; anything else goes out as opaque bytes. */
function audioType(type: string | null): string {
  const t = (type ?? '').trim().toLowerCase();
  return /^(audio|video)\/[a-z0-9.+-]+(;.*)?$/.test(t) || t === 'application/ogg' ? t : 'application/octet-stream';
}

const PASSED = ['content-range', 'accept-ranges', 'content-length'] as const;

export function mountStream(app: Hono, opts: StreamOptions): void {
  app.get('/api/stream/:id', async (c) => {
    const id = c.req.param('id');
    if (!kindOf(id)) return c.json({ error: 'bad id' }, 400);
    const address = await upstreamAddress(id, opts);
    if (!address) return c.json({ error: 'not found' }, 404);
    const got = await fetchUpstream(address, {
      bases: [opts.audiusBase, opts.archiveBase],
      range: c.req.header('range'),
      method: c.req.method === 'HEAD' ? 'HEAD' : 'GET',
      timeoutMs: opts.timeoutMs,
      signal: c.req.raw.signal,
    });
    const up = got?.response;
    if (!got || !up || (up.status !== 200 && up.status !== 206 && up.status !== 416)) {
      got?.cancel();
      return c.json({ error: 'upstream' }, 502);
    }
    const headers = new Headers({
      'Content-Type': audioType(up.headers.get('content-type')),
      'Content-Security-Policy': "default-src 'none'; sandbox",
      'Cache-Control': 'no-store',
    });
    for (const name of PASSED) {
      const v = up.headers.get(name);
      if (v) headers.set(name, v);
    }
    return new Response(up.status === 416 ? null : up.body, { status: up.status, headers });
  });
}

extensions.push((app, settings) => mountStream(app, streamOptions(settings)));
