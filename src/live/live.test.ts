/*
 * Renders the live screens from made-up concerts and checks the markup and the match order. Rows
 * go through the title-matching path, and the records it builds are copied into the shared map D,
 * where the screens look tracks up by id. State is undone in two places: the hook resets language,
 * filters, query and limit, while the loader empties the live tables and D. Each case therefore
 * loads its own concerts before it renders.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Track } from '../catalogue/track.ts';
import { app, D, db } from '../shell/state.ts';
import { type ConcertRow, indexShows25, resetLive11 } from './concerts.ts';
import {
  concertPage11,
  concertsBy11,
  liveHome11,
  matchConcerts11,
  moreLive11,
  resetLiveView11,
  setLiveQuery11,
  showLink11,
  showList11,
} from './live.ts';

/**
 * Shared by item and track ids and never reset, so ids stay unique across cases. The item id is
 * read before the tracks advance the counter: a first show of two tracks is i0 with ids ending in
 * 0 and 1, and the next show is i2.
 */
let n = 0;
const show = (band: string, date: string, venue = 'Hall / Town', tracks = 1): ConcertRow => [
  `i${n}`,
  band.replace(/\s/g, ''),
  band,
  'Grateful Dead',
  'Rock',
  date,
  venue,
  Array.from(
    { length: tracks },
    (_, k) => [`LMA${(n++).toString(16).padStart(16, '0')}`, `Song ${k}`, 200] as [string, string, number],
  ),
];

/**
 * The originals table is left empty, so no artist is inferred and tracks group under the honoured
 * name.
 */
function load(rows: ConcertRow[]): Track[] {
  resetLive11();
  D.clear();
  const seed: Track[] = [];
  indexShows25(rows, seed);
  for (const t of seed) D.set(t.id, t);
  return seed;
}

const count = (html: string, needle: string) => html.split(needle).length - 1;

beforeEach(() => {
  app.lang = 2;
  db.hidden = [];
  db.blocked = [];
  resetLiveView11();
});

describe('concert list', () => {
  it('shows 35 of 36 concerts and a button, then all and none', () => {
    // Days wrap after 28, so the last eight shows share dates with the first eight and every date
    // stays valid.
    load(Array.from({ length: 36 }, (_, i) => show('Band', `2010-01-${String((i % 28) + 1).padStart(2, '0')}`)));
    let html = showList11().s;
    expect(html).toContain('36 concerts');
    expect(count(html, 'data-act="go"')).toBe(35);
    expect(html).toContain('Show more');
    moreLive11();
    html = showList11().s;
    expect(count(html, 'data-act="go"')).toBe(36);
    expect(html).not.toContain('Show more');
  });

  it('finds the concerts of a year, every word required, newest first and ties in load order', () => {
    // The 2024 show still matches 2025 through its venue, because the search text joins band,
    // honoured name, date and venue.
    load([
      show('Dark Star Band', '2025-03-01'),
      show('Ripple Band', '2024-12-31', 'The 2025 Club'),
      show('Dark Star Band', '2025-06-01', 'Fillmore / San Francisco'),
      show('Terrapin Band', '2025-06-01'),
      show('Dark Star Band', '2019-06-01'),
    ]);
    const bands = (q: string) => matchConcerts11(q).map((a) => `${a.t.user} ${a.t.date}`);
    expect(bands('2025')).toEqual([
      'Dark Star Band 2025-06-01',
      'Terrapin Band 2025-06-01',
      'Dark Star Band 2025-03-01',
      'Ripple Band 2024-12-31',
    ]);
    expect(bands('dark 2025  fillmore')).toEqual(['Dark Star Band 2025-06-01']);
    // Normalises to the two words san and francisco, found in one venue.
    setLiveQuery11('  San-Francisco ');
    expect(showList11().s).toContain('1 concerts');
  });

  it('drops a concert whose tracks are all hidden, yet lists it on the band profile', () => {
    const seed = load([show('Hidden Band', '2020-01-01', '', 2), show('Hidden Band', '2021-01-01')]);
    // Both ids belong to the first show; the third record is the second show's single track.
    db.hidden = [seed[0]!.id, seed[1]!.id];
    expect(matchConcerts11('').map((a) => a.t.date)).toEqual(['2021-01-01']);
    const profile = concertsBy11(seed[0]!).s;
    expect(profile).toContain('2 concerts');
    expect(profile.indexOf('2021')).toBeLessThan(profile.indexOf('2020'));
    const page = concertPage11(seed[0]).s;
    expect(page).toContain('Available tracks · 0');
    expect(page).not.toContain('playConcert11');
  });
});

describe('concert screen and rows', () => {
  it('offers the concert or the single track to play, and the archive page', () => {
    // The gap skips the first show's second track, so c belongs to the second show.
    const [a, , c] = load([show('Two Band', '2018-05-04', 'Hall / Town', 2), show('One Band', '2018-05-05', '')]);
    const two = concertPage11(a).s;
    expect(two).toContain('Play concert');
    expect(two).toContain('Hall / Town · Grateful Dead');
    expect(two).toContain('href="https://archive.org/details/i');
    expect(two).toContain('More shows');
    const one = concertPage11(c).s;
    expect(one).toContain('Play track');
    expect(one).toContain('Live shows · 5 May 2018');
  });

  it('links a live track to its concert, the venue or else the band below', () => {
    const [a, b] = load([show('Venue Band', '2018-05-04'), show('Bare Band', '2018-05-04', '')]);
    expect(showLink11(a).s).toContain('Hall / Town');
    expect(showLink11(b).s).toContain('Bare Band');
    expect(showLink11({ id: 'x', title: 'Studio' }).s).toBe('');
    expect(liveHome11().s).toContain('2 concerts · Live Music Archive');
  });
});
