/*
 * Drives createApp in memory through app.request, with no listening socket, against a temporary
 * folder tree built while the module loads. Pages sit in dist, and files holding the word secret
 * sit just outside it, so a path that escapes shows up in the response body. The tests share one
 * app, and the tree is removed after the last of them.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { CSP, createApp, GATE_CSP } from './app.ts';
import { readSettings } from './settings.ts';
import type { Store } from './store.ts';

const dir = mkdtempSync(join(tmpdir(), 'lyrava-app-'));
mkdirSync(join(dir, 'dist', 'assets'), { recursive: true });
// This sibling's name begins with dist, so a prefix check without a trailing separator would take
// it for part of the built folder.
mkdirSync(join(dir, 'dist2'));
writeFileSync(join(dir, 'dist', 'index.html'), '<p>main</p>');
writeFileSync(join(dir, 'dist', 'gate.html'), '<p>gate</p>');
writeFileSync(join(dir, 'dist', 'assets', 'a.js'), 'export {};');
writeFileSync(join(dir, 'secret.txt'), 'secret');
writeFileSync(join(dir, 'dist2', 'secret.txt'), 'secret');
const app = createApp(readSettings({ LYRAVA_DIST: join(dir, 'dist') }, dir), {} as Store);

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('static pages', () => {
  it('serves the main page under the security policy', async () => {
    const r = await app.request('/');
    expect(r.status).toBe(200);
    expect(await r.text()).toBe('<p>main</p>');
    expect(r.headers.get('content-security-policy')).toBe(CSP);
    expect(r.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('serves the account gate under a stricter policy: own scripts, inline images only', async () => {
    const r = await app.request('/gate.html');
    expect(r.headers.get('content-security-policy')).toBe(GATE_CSP);
    expect(GATE_CSP).toContain('img-src data:');
    expect(GATE_CSP).not.toContain('https:');
  });

  it.each([
    ['/../secret.txt'],
    ['/%2e%2e/secret.txt'],
    ['/assets/..%2f..%2fsecret.txt'],
    ['/..%2fdist2/secret.txt'],
    ['/%E0%A4%A'],
    ['/%00'],
  ])('%s reaches no file outside the built folder and does not fail', async (path) => {
    // URL parsing already resolves the first two paths to /secret.txt. The ones with %2f keep
    // their escapes until the handler decodes them, and the broken escape gives 400.
    const r = await app.request(path);
    expect([400, 404]).toContain(r.status);
    expect(await r.text()).not.toContain('secret');
  });
});
