/*
 * Checks the frame around the screens: the welcome page and what it leaves stored, language and
 * colour scheme, the back function, accounts and the keyboard. Each test opens its own page, and
 * what the fake bridge and the storage are given decides the start: with nothing stored the
 * welcome page comes up, with seen set or a profile in the snapshot the page starts at home.
 */
import { describe, expect, it } from 'vitest';
import { open, stage } from './harness.ts';

const run = stage();

describe('first run on the host bridge', () => {
  it('shows welcome, then Start leads home with the five tabs and no console error', async () => {
    const { page, errors, context } = await open(run.browser, run.host);
    expect(await page.locator('.welcome h1').textContent()).toBe('Rediscover your favorites');
    // The header and the tabs are absent on the welcome page, which lets the waits for nav.tabs
    // below prove that it has been left.
    expect(await page.locator('header.top').count()).toBe(0);
    expect(await page.locator('nav.tabs').count()).toBe(0);
    await page.getByRole('button', { name: 'Start' }).click();
    await page.waitForSelector('nav.tabs');
    expect(await page.locator('nav.tabs .tab span').allTextContents()).toEqual([
      'Home',
      'Explore',
      'Profiles',
      'Shows',
      'Library',
    ]);
    expect(await page.locator('.tab.on span').textContent()).toBe('Home');
    expect(await page.evaluate(() => document.documentElement.dataset.ready)).toBe('1');
    // The choice survives a reload.
    await page.reload();
    await page.waitForSelector('nav.tabs');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('languages and looks', () => {
  // French has no texts of its own here, so that row expects the English ones, and the lang
  // attribute names the language shown, not the one asked for.
  it.each([
    ['es', 'Redescubre tus favoritas', 'Empezar', 'Acerca de'],
    ['ca', 'Redescobreix les teves preferides', 'Comença', 'Quant a'],
    ['fr', 'Rediscover your favorites', 'Start', 'About'],
  ])('system language %s', async (language, title, start, about) => {
    const { page, context } = await open(run.browser, run.host, { fake: { language } });
    expect(await page.locator('.welcome h1').textContent()).toBe(title);
    expect(await page.locator('.welcome .btn').textContent()).toBe(start);
    expect(await page.locator('.welcome .textLink').textContent()).toBe(about);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(language === 'fr' ? 'en' : language);
    await context.close();
  });

  it.each([
    ['light', true],
    ['dark', false],
  ] as const)('system scheme %s', async (colorScheme, light) => {
    const { page, context } = await open(run.browser, run.host, { colorScheme });
    expect(await page.evaluate(() => document.documentElement.classList.contains('light'))).toBe(light);
    await context.close();
  });
});

describe('back key', () => {
  it('answers false on home with an empty stack and true after opening a screen', async () => {
    const { page, context } = await open(run.browser, run.host, {
      fake: { language: 'en' },
      storage: { lyrava1: JSON.stringify({ seen: true }) },
    });
    await page.waitForSelector('nav.tabs');
    const back = () => page.evaluate(() => (window as unknown as { back(): boolean }).back());
    // back tells its caller whether there was a screen to leave. The second false at the end shows
    // that going back emptied the stack and left no entry behind.
    expect(await back()).toBe(false);
    await page.locator('.headAct').click();
    expect(await page.locator('.backBtn').count()).toBe(1);
    expect(await page.locator('.tab.on span').textContent()).toBe('Home');
    expect(await back()).toBe(true);
    expect(await page.locator('.backBtn').count()).toBe(0);
    expect(await back()).toBe(false);
    await context.close();
  });
});

describe('accounts', () => {
  it('starts on home when accounts are enabled, reading the profile-scoped record', async () => {
    // Three languages compete: es from the system, en in the plain record, ca in the record under
    // the profile's id. Inici is Catalan, so the profile's record wins. Neither record has seen,
    // yet the welcome page is skipped.
    const { page, context } = await open(run.browser, run.host, {
      fake: { language: 'es', snapshot: { profile: { id: 'p7', email: 'a@b.c' }, users: [], drop: [] } },
      storage: { 'lyrava.p7.lyrava1': JSON.stringify({ lang: 'ca' }), lyrava1: JSON.stringify({ lang: 'en' }) },
    });
    await page.waitForSelector('nav.tabs');
    expect(await page.locator('.tab.on span').textContent()).toBe('Inici');
    await context.close();
  });
});

describe('keyboard', () => {
  it('runs clickable blocks with Enter and Space, with a visible focus kept across redraws', async () => {
    const { page, errors, context } = await open(run.browser, run.host, {
      fake: { language: 'en' },
      storage: { lyrava1: JSON.stringify({ seen: true }) },
    });
    await page.waitForSelector('nav.tabs');
    const block = page.locator('#content .hit[role="button"][data-act="go"]').first();
    const arg = await block.getAttribute('data-arg');
    // A real key press comes first, because browsers show focus-visible on a scripted focus only
    // when the last input was the keyboard; without it the outline check could fail.
    await page.keyboard.press('Tab');
    await block.focus();
    expect(await block.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('solid');
    await page.keyboard.press('Enter');
    await page.waitForSelector('.backBtn');
    await page.locator('.backBtn').click();
    await page.waitForSelector('.backBtn', { state: 'detached' });
    // The block is looked up again by its argument, since home has been redrawn. Single quotes
    // enclose the value because it is JSON with double quotes inside.
    await page.locator(`#content .hit[role="button"][data-act="go"][data-arg='${arg}']`).first().focus();
    await page.keyboard.press(' ');
    await page.waitForSelector('.backBtn');
    // A tab chosen with the keyboard keeps the focus on the new screen.
    await page.locator('nav.tabs .tab').last().focus();
    await page.keyboard.press('Enter');
    await page.waitForSelector('.tab.on:last-child');
    // The focus must sit on the tab now marked on, still in its visible form; a redraw that lost
    // it would leave the body active.
    expect(await page.evaluate(() => document.activeElement?.matches('.tab.on:focus-visible'))).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
