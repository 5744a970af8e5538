// Shared set-up of browser tests: the host server on a free port with its own
// data folder, and Debian's chromium driven by playwright-core.

import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { type FakeConfig, installFakeBridge } from '../fixtures/fake-bridge.ts';

export function chromiumPath(): string {
  // A path from the environment wins and is returned without checking that it exists.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    // `command -v` exits with an error for an unknown name, which makes `execFileSync` throw; the
    // empty catch moves on to the next name.
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {}
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH');
}

export async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    // Port 0 lets the system pick a free port. The address is read before closing, because a
    // closed server no longer has one, and the promise settles only once the port has been
    // released.
    srv.listen(0, '127.0.0.1', () => {
      const addr = srv.address();
      srv.close(() => (addr && typeof addr === 'object' ? resolve(addr.port) : reject(new Error('no port'))));
    });
  });
}

export interface Host {
  url: string;
  stop(): Promise<void>;
}

export async function startHost(env: Record<string, string> = {}): Promise<Host> {
  const port = await freePort();
  const data = mkdtempSync(join(tmpdir(), 'lyrava-test-'));
  // The script path is relative, so the tests must run from the project root. `env` is spread last
  // and can override the other settings; leave PORT out of it, as `url` below uses the port picked
  // here.
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'host/server/main.ts'], {
    env: { ...process.env, PORT: String(port), LYRAVA_DATA: data, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both outputs are collected for the error message. Reading them also keeps the child from
  // stalling on a full pipe.
  let log = '';
  child.stdout?.on('data', (d) => {
    log += d;
  });
  child.stderr?.on('data', (d) => {
    log += d;
  });
  const url = `http://127.0.0.1:${port}`;
  // Allows 20 s, asking about every 100 ms. A refused connection makes `fetch` throw and counts as
  // not ready yet, while an exit code ends the wait at once with the collected output.
  const deadline = Date.now() + 20000;
  for (;;) {
    try {
      const r = await fetch(`${url}/api/health`);
      if (r.ok) break;
    } catch {}
    if (Date.now() > deadline || child.exitCode !== null) throw new Error(`host did not start:\n${log}`);
    await new Promise((r) => setTimeout(r, 100));
  }
  return {
    url,
    async stop() {
      child.kill('SIGTERM');
      // The folder is removed only after the process has exited, so the host cannot still be
      // writing into it.
      await new Promise((r) => child.once('exit', r));
      rmSync(data, { recursive: true, force: true });
    },
  };
}

export async function launch(audio = false): Promise<Browser> {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Lets a script start playback without a click, which tests that drive the player directly
  // depend on, and keeps the machine silent.
  if (audio) args.push('--autoplay-policy=no-user-gesture-required', '--mute-audio');
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args });
}

export interface OpenOptions {
  fake?: FakeConfig;
  colorScheme?: 'light' | 'dark';
  locale?: string;
  storage?: Record<string, string>;
  path?: string;
}

export interface Opened {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

/** A fresh context on the main page; with `fake` the fake bridges stand in for the host's own. */
export async function open(browser: Browser, host: Host, opts: OpenOptions = {}): Promise<Opened> {
  const context = await browser.newContext({
    colorScheme: opts.colorScheme ?? 'dark',
    locale: opts.locale ?? 'en-GB',
    viewport: { width: 400, height: 860 },
  });
  if (opts.storage) {
    // An init script runs again on every load, before the page's own scripts. The mark in
    // `sessionStorage` limits seeding to the first load of a tab, so a reload keeps what the app
    // has saved since.
    await context.addInitScript((entries: Record<string, string>) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, opts.storage);
  }
  // Must be added before the page navigates, so that the bridge exists when the app's scripts
  // first look for it.
  if (opts.fake) await context.addInitScript(installFakeBridge, opts.fake);
  const page = await context.newPage();
  // The listeners go on before `goto`, so errors during loading count too. The array keeps filling
  // after `open` returns, and tests check it at their end.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    // The sample catalogue's pictures live on hosts this offline machine cannot reach.
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource: net::ERR_NAME_NOT_RESOLVED')) {
      errors.push(m.text());
    }
  });
  await page.goto(`${host.url}${opts.path ?? '/'}`);
  await page.waitForSelector('#content');
  return { context, page, errors };
}

export interface Stage {
  host: Host;
  browser: Browser;
}

/**
 * Starts the host and a browser for the tests of one file and stops them after.
 * `env` may be a function, run first, for settings that need a server of their own.
 */
export function stage(opts: { audio?: boolean; env?: () => Promise<Record<string, string>> } = {}): Stage {
  // Returned empty and filled in `beforeAll`. Read `host` and `browser` inside a test; taking them
  // out at module level gives undefined.
  const s = {} as Stage;
  beforeAll(async () => {
    s.host = await startHost(opts.env ? await opts.env() : {});
    s.browser = await launch(opts.audio ?? false);
  });
  afterAll(async () => {
    // Either field is missing when set-up failed part way, hence the optional calls.
    await s.browser?.close();
    await s.host?.stop();
  });
  return s;
}

/** The page's player state, parsed. */
export async function playerState<T = Record<string, unknown>>(page: Page): Promise<T> {
  // Without a bridge this gives an empty object, so `until` keeps polling instead of failing on
  // the first read.
  return JSON.parse(await page.evaluate(() => window.Native?.state?.() ?? '{}')) as T;
}

/** Polls the player state until `test` holds. */
export async function until<T>(page: Page, test: (s: T) => boolean, ms = 25000): Promise<T> {
  const deadline = Date.now() + ms;
  for (;;) {
    const s = await playerState<T>(page);
    // The state is tested before the deadline, so even a very short `ms` gets one check, and the
    // error shows the last state read.
    if (test(s)) return s;
    if (Date.now() > deadline) throw new Error(`player state never matched: ${JSON.stringify(s)}`);
    await page.waitForTimeout(100);
  }
}
