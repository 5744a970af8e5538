/*
 * Checks source labels, credit blocks, counts, provider profiles and outside searches against the
 * shared shell state. Tests that need tracks load them through one helper, and a hook before every
 * test empties the catalogue and the block lists, so no case depends on another. With the language
 * fixed at 2, the expected texts are the English ones. Markup is compared as the string in the `s`
 * field of the result.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Track } from '../catalogue/track.ts';
import { app, D, db, ids } from '../shell/state.ts';
import { source11, url11 } from './sites.ts';
import { counts26, credit26, profile26, searches26, searchLinks26 } from './sources26.ts';

const track = (over: Partial<Track> = {}): Track => ({
  id: 'EXT0000000000000001',
  title: 'Song',
  user: 'Performer',
  ...over,
});

/**
 * Both stores must be filled, since counting walks `ids` and looks each id up in `D`. They are
 * emptied in place because other modules hold the same objects.
 */
function catalogue(list: Track[]): void {
  D.clear();
  ids.length = 0;
  for (const t of list) {
    D.set(t.id, t);
    ids.push(t.id);
  }
}

beforeEach(() => {
  app.lang = 2;
  // Fresh lists keep a track hidden in one test, such as J0 below, from being filtered out in the
  // next.
  db.hidden = [];
  db.blocked = [];
  db.added = [];
  catalogue([]);
});

describe('source and address of a track', () => {
  // A relative address is completed with the Audius host even for a Jamendo track, while a live
  // recording gets archive.org. The plain http address is not kept and becomes the bare Audius
  // origin.
  it.each([
    [
      track({ provider: 'Jamendo', src: 'https://www.jamendo.com/track/123' }),
      'Jamendo',
      'https://www.jamendo.com/track/123',
    ],
    [track({ provider: 'Jamendo', src: '/track/123' }), 'Jamendo', 'https://audius.co/track/123'],
    [track({ provider: 'Phish.in', src: 'http://phish.in/1997-11-22' }), 'Phish.in', 'https://audius.co'],
    [
      track({ kind: 'live', album: 'gd1977', src: '/details/gd1977' }),
      'Live Music Archive',
      'https://archive.org/details/gd1977',
    ],
    [track({ id: 'Ab3De', src: '/perf/song' }), 'Audius', 'https://audius.co/perf/song'],
  ])('%#', (t, source, url) => {
    expect(source11(t)).toBe(source);
    expect(url11(t)).toBe(url);
  });
});

describe('credits', () => {
  it('shows nothing for a track without provider', () => {
    expect(credit26(track()).s).toBe('');
  });
  it('leaves out an indexing date and links the licence', () => {
    const t = track({
      provider: 'Wikimedia Commons',
      src: 'https://commons.wikimedia.org/wiki/File:Song.ogg',
      sourceTitle: 'Song (live, 1962)',
      venue: 'Town Hall',
      date: '2024-02-01',
      dateKind: 'index',
      license: 'CC BY-SA 4.0',
      licenseUrl: 'https://creativecommons.org/licenses/by-sa/4.0/',
    });
    const html = credit26(t).s;
    // The closing tag straight after the venue proves that no date follows it.
    expect(html).toContain('Song (live, 1962) · Performer · Town Hall</small>');
    expect(html).toContain('Wikimedia Commons ↗');
    expect(html).toContain(' · <a class="out" href="https://creativecommons.org/licenses/by-sa/4.0/"');
    expect(html).toContain('CC BY-SA 4.0 ↗');
  });
  // The source title equals the title, so the credit line leaves it out. The policy branch is
  // tested before the licence, so the licence address must not appear.
  it('shows a published date, and the taping policy for Phish.in', () => {
    const html = credit26(
      track({
        provider: 'Phish.in',
        title: 'Reba',
        sourceTitle: 'Reba',
        src: 'https://phish.in/1994-06-11/reba',
        date: '1994-06-11',
        license: 'x',
        licenseUrl: 'https://x.example/',
      }),
    ).s;
    expect(html).toContain('Performer · 11 Jun 1994');
    expect(html).toContain('Phish · Taping Policy ↗');
    expect(html).not.toContain('x.example');
  });
});

describe('source counts and provider profiles', () => {
  it('lists all six sources, zeros included', () => {
    catalogue([track({ provider: 'Jamendo' }), track({ id: 'Ab3De' }), track({ id: 'LMA1', kind: 'live' })]);
    expect(counts26()).toEqual([
      ['1', 'Audius'],
      ['1', 'Live Music Archive'],
      ['0', 'Phish.in'],
      ['0', 'Internet Archive'],
      ['1', 'Jamendo'],
      ['0', 'Wikimedia Commons'],
    ]);
  });
  it.each([
    [100, false],
    [101, true],
  ])('%i allowed tracks: browse row %s', (size, row) => {
    // One track more than `size` is made and J0 is then hidden, leaving exactly `size` allowed:
    // 100 fits the list, 101 brings up the row.
    const list = Array.from({ length: size + 1 }, (_, i) => track({ id: `J${i}`, provider: 'Jamendo' }));
    catalogue(list);
    db.hidden = ['J0'];
    const html = profile26(list[0]).s;
    expect(html.includes('Browse all performances')).toBe(row);
  });
});

describe('searches elsewhere', () => {
  it('offers nothing for an empty query', () => {
    expect(searches26('   ').s).toBe('');
  });
  it('builds each service search from the trimmed, cut query with " cover"', () => {
    const links = searchLinks26(`  ${'a'.repeat(130)} & b `);
    // The cut comes before the suffix, so " & b" is lost but " cover" survives the 120-character
    // limit.
    const q = encodeURIComponent(`${'a'.repeat(120)} cover`);
    expect(links).toEqual([
      ['SoundCloud', `https://soundcloud.com/search?q=${q}`],
      ['Bandcamp', `https://bandcamp.com/search?item_type=t&q=${q}`],
      ['YouTube', `https://www.youtube.com/results?search_query=${q}`],
      ['Openverse', `https://openverse.org/search/audio?q=${q}`],
    ]);
    expect(searches26('Hey Jude').s).toContain('Find more covers elsewhere');
  });
});
