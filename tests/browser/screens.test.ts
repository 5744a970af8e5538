/*
 * Walks from home to a track's screen, to the comparison of two of its covers and back, in each
 * language of TEXTS, checking texts on the way and the load packet at each start of playback. The
 * player is faked: after the first load the test writes a playing state by hand, and the page
 * works out its next switch from it. So the session of the first packet has to be read before the
 * state is set, and the newest packet is the one that belongs to the last click.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { open, stage } from './harness.ts';

const run = stage();

// Three takes of one work, kept as records the user already touched, two of them favourites.
const cover = (id: string, user: string, sec: number, genre: string) => ({
  id,
  title: 'Lanterns Over Ninefold',
  artist: 'Testa Rossa',
  user,
  handle: `${id}h`,
  genre,
  sec,
  kind: 'cover',
});
/**
 * The order here is relied on below: it decides which two become A and B and the order of Play
 * all. The lengths differ, so a relative position cannot be mistaken for an absolute one.
 */
const added = [
  cover('tsA1', 'Band One', 200, 'Metal'),
  cover('tsB2', 'Band Two', 300, 'Jazz'),
  cover('tsC3', 'Band Three', 250, 'Reggae'),
];

/**
 * The fields of a load packet that are read here: i is the index in q of the track to start, at
 * the position in milliseconds.
 */
interface Load {
  session: string;
  i: number;
  at: number;
  q: { id: string }[];
}

/**
 * Returns every load recorded so far, oldest first, so a caller takes the last one for the step it
 * just made.
 */
async function loads(page: Page): Promise<Load[]> {
  return page.evaluate(() =>
    (window as unknown as { __fake: { calls: unknown[][] } }).__fake.calls
      .filter((c) => c[0] === 'send' && c[1] === 'load')
      .map((c) => JSON.parse(String(c[2]))),
  );
}

const texts = (page: Page, sel: string) => page.locator(sel).allTextContents();

const TEXTS = {
  es: {
    discover: 'Descubrir',
    tiles: ['Novedades', 'Agenda', 'Perfiles', 'Biblioteca'],
    favs: '2 favoritas',
    kind: 'Versión',
    artist: 'Artista de referencia',
    playAll: 'Escuchar todas',
    covers: 'Versiones',
    compare: 'Comparar',
    note: 'Se muestra la cuenta que publicó cada pista. Puede diferir del intérprete.',
    hint: 'Elige dos. Al cambiar se conserva la posición relativa, sin sincronizar compases.',
    switch: 'Alternar A y B',
    select: 'Seleccionar',
  },
  ca: {
    discover: 'Descobreix',
    tiles: ['Novetats', 'Agenda', 'Perfils', 'Biblioteca'],
    favs: '2 favorites',
    kind: 'Versió',
    artist: 'Artista de referència',
    playAll: 'Escolta-les totes',
    covers: 'Versions',
    compare: 'Compara',
    note: 'Es mostra el compte que ha publicat cada pista. Pot diferir de l’intèrpret.',
    hint: 'Tria’n dues. Es conserva la posició relativa, sense sincronitzar compassos.',
    switch: 'Alternar A i B',
    select: 'Selecciona',
  },
  en: {
    discover: 'Discover',
    tiles: ['New releases', 'Shows', 'Profiles', 'Library'],
    favs: '2 favourites',
    kind: 'Cover',
    artist: 'Reference artist',
    playAll: 'Play all',
    covers: 'Covers',
    compare: 'Compare',
    note: 'The uploader may differ from the performer.',
    hint: 'Choose two. Switching keeps relative progress, not beat alignment.',
    switch: 'Switch A and B',
    select: 'Select',
  },
} as const;

describe('from home to an A/B comparison', () => {
  it.each(Object.keys(TEXTS) as (keyof typeof TEXTS)[])('in %s', async (language) => {
    const t = TEXTS[language];
    const { page, context, errors } = await open(run.browser, run.host, {
      fake: { language },
      storage: { lyrava1: JSON.stringify({ seen: true, added, f: ['tsA1', 'tsB2'] }) },
    });
    await page.waitForSelector('.top27');
    expect(await texts(page, '.top27 .key27')).toEqual(['Radio', 'Cross Style', t.discover]);
    expect(await texts(page, '.grid27 .label27')).toEqual(t.tiles);
    expect(await page.locator('.grid27 .t12 b').textContent()).toBe(t.favs);
    // Nothing loaded and an empty queue: no mini player.
    expect(await page.locator('#mini27').count()).toBe(0);

    // A cover card, as the lists of other screens draw it, opens the track screen.
    await page.evaluate(() => {
      // Only the data attributes carry the action and its arguments; the button is attached first
      // so that its click can bubble to the page.
      const card = document.createElement('button');
      card.dataset.act = 'go';
      card.dataset.arg = JSON.stringify(['work', 'tsA1']);
      document.getElementById('content')?.append(card);
      card.click();
    });
    await page.waitForSelector('.scr-work');
    expect(await page.locator('.hero .tag').textContent()).toBe(t.kind);
    expect(await page.locator('.scr-work .row .txt b').first().textContent()).toBe('Testa Rossa');
    expect(await page.locator('.scr-work .row .txt .sm').first().textContent()).toBe(t.artist);
    expect(await page.locator('.workActs .btn').textContent()).toBe(t.playAll);
    expect(await page.locator('.scr-work .title h2').textContent()).toBe(t.covers);
    expect(await page.locator('.scr-work .title .all').textContent()).toBe(t.compare);
    // All three takes share title and artist, so opening tsA1 lists the whole set, itself
    // included.
    expect(await page.locator('.scr-work .song8').count()).toBe(3);
    expect(await page.locator('.scr-work p.note').textContent()).toBe(t.note);

    // The song's covers, two of them side by side.
    await page.locator('.scr-work .title .all').click();
    await page.waitForSelector('.scr-compare');
    expect(await page.locator('.scr-compare h1').textContent()).toBe('Lanterns Over Ninefold');
    expect(await page.locator('.scr-compare .hint').textContent()).toBe(t.hint);
    // Without any choice by the user the first two covers are already set as A and B.
    expect(await texts(page, '.abBox b')).toEqual(['A · Band One', 'B · Band Two']);
    expect(await page.locator('.scr-compare .btn').textContent()).toBe(t.switch);
    expect(await page.locator('.scr-compare .title h2').textContent()).toBe(t.select);

    // Nothing plays: switching starts A at 0 with the pair as the queue, without the player.
    await page.locator('.scr-compare .btn').click();
    let sent = await loads(page);
    const first = sent.at(-1);
    expect(first?.q.map((e) => e.id)).toEqual(['tsA1', 'tsB2']);
    expect([first?.i, first?.at]).toEqual([0, 0]);
    expect(await page.locator('.scr-compare').count()).toBe(1);

    // A reaches half of its 200 s; switching starts B (300 s) at 150 s.
    await page.evaluate((session) => {
      // pos is in milliseconds and sec in seconds: 100000 out of 200 times 1000 is 0.5, the value
      // the mini player's bar must reach before the next click.
      (window as unknown as { __fake: { state: unknown } }).__fake.state = {
        id: 'tsA1',
        pos: 100000,
        sec: 200,
        playing: true,
        session,
        revision: 0,
      };
    }, first?.session);
    // The tick takes the state and paints the mini player's progress in place.
    await page.waitForFunction(() => (document.getElementById('miniBar') as HTMLProgressElement | null)?.value === 0.5);
    expect(await page.locator('.abBox.on b').textContent()).toBe('A · Band One');
    expect(await page.locator('#mini27 .miniHit b').textContent()).toBe('Lanterns Over Ninefold');
    await page.locator('.scr-compare .btn').click();
    sent = await loads(page);
    const second = sent.at(-1);
    expect(second?.q.map((e) => e.id)).toEqual(['tsA1', 'tsB2']);
    // The share is carried over, not the time: 0.5 of 300 s is 150000 ms. i is 1 because the queue
    // is still the same pair and only the start index moves to B.
    expect([second?.i, second?.at]).toEqual([1, 150000]);

    // Back on the track screen, "Play all" plays every cover from the first.
    await page.locator('.backBtn').click();
    await page.waitForSelector('.scr-work');
    await page.locator('.workActs .btn').click();
    sent = await loads(page);
    const third = sent.at(-1);
    // The pair is replaced by the full list, and the start is 0 again although a track was
    // reported at its half.
    expect(third?.q.map((e) => e.id)).toEqual(['tsA1', 'tsB2', 'tsC3']);
    expect([third?.i, third?.at]).toEqual([0, 0]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
