// The host's HTTP face: the built pages under their security policy, and /api.

import { readFile } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { Hono } from 'hono';
import type { Settings } from './settings.ts';
import type { Store } from './store.ts';

/**
 * Images may load from any https origin, but media only from this origin or blob: addresses.
 * Remote audio therefore has to come through the host, and local files through object URLs.
 */
export const CSP = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' https: data: blob:",
  "media-src 'self' blob:",
  "font-src 'self'",
  "connect-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "frame-ancestors 'none'",
  "form-action 'self'",
].join('; ');

/** The account gate page runs only its own module and shows images only as inline data. */
export const GATE_CSP = [
  "default-src 'none'",
  "script-src 'self'",
  "style-src 'self'",
  'img-src data:',
  "font-src 'self'",
  "base-uri 'none'",
  "frame-ancestors 'none'",
  "form-action 'none'",
].join('; ');

/**
 * Keys are matched exactly as extname returns them, dot and letter case included. An extension not
 * listed goes out as application/octet-stream, which browsers refuse to run as a script under
 * nosniff, so a new kind of asset needs an entry here.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.webp': 'image/webp',
};

export type Extension = (app: Hono, settings: Settings, store: Store) => void;

/** Routes that later parts of the host add under /api. */
export const extensions: Extension[] = [];

/**
 * The extension list is read once, during this call, so extensions must be pushed before it. They
 * are mounted ahead of the /api catch-all, which would otherwise answer their paths with 404.
 */
export function createApp(settings: Settings, store: Store): Hono {
  const app = new Hono();
  app.use('*', async (c, next) => {
    await next();
    c.header('X-Content-Type-Options', 'nosniff');
    c.header('Referrer-Policy', 'no-referrer');
  });
  app.get('/api/health', (c) => c.json({ ok: true }));
  for (const extend of extensions) extend(app, settings, store);
  app.all('/api/*', (c) => c.json({ error: 'not found' }, 404));

  // The trailing separator makes the prefix test below compare whole folder names: /srv/dist2/a
  // does not start with /srv/dist/.
  const root = normalize(settings.distDir + sep);
  app.get('*', async (c) => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(c.req.url).pathname);
    } catch {
      // A broken percent escape names no file.
      return c.text('Bad request', 400);
    }
    if (path === '/' || path === '') path = '/index.html';
    // Normalizing after decoding exposes hidden parent steps: /assets/..%2f..%2fsecret.txt becomes
    // a path one level above root and fails the prefix test.
    const file = normalize(join(root, path));
    // Only files inside the built folder are served.
    if (!file.startsWith(root)) return c.text('Not found', 404);
    try {
      // A missing file, a folder or a path with a NUL byte makes this reject, and the catch turns
      // that into 404.
      const body = await readFile(file);
      const type = TYPES[extname(file)] ?? 'application/octet-stream';
      const headers: Record<string, string> = { 'Content-Type': type };
      if (type.startsWith('text/html')) {
        headers['Content-Security-Policy'] = path === '/gate.html' ? GATE_CSP : CSP;
        // Pages are revalidated before reuse, while files under /assets/ are kept for a year
        // without asking, so changed asset content needs a new file name.
        headers['Cache-Control'] = 'no-cache';
      } else if (path.startsWith('/assets/')) headers['Cache-Control'] = 'public, max-age=31536000, immutable';
      return c.body(body, 200, headers);
    } catch {
      return c.text('Not found', 404);
    }
  });
  return app;
}
