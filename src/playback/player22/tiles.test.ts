/*
 * Checks the tile markup as text: each test builds a track, renders it with `original22` and
 * searches the resulting string. Small tables supply one artist, one song and one album, so names
 * come from a known lookup.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Track } from '../../catalogue/track.ts';
import { app } from '../../shell/state.ts';
import { plainKey22, useTables22 } from './tables.ts';
import { original22 } from './tiles.ts';

const track = (over: Partial<Track>): Track => ({ id: 'P1', title: 'Song', ...over });
/**
 * Gives [name, disabled] for each tile of the class. The lazy match stops at the first bold text
 * after the button's class, which holds the shown name.
 */
const texts = (markup: string, klass: string) =>
  [...markup.matchAll(new RegExp(`class="tile22 ${klass}"( disabled)?[^]*?<b>([^<]*)</b>`, 'g'))].map((m) => [
    m[2],
    !!m[1],
  ]);

beforeEach(() => {
  app.lang = 2;
  // "Lithium" by Nirvana leads to album number 9, and that number to "Nevermind".
  useTables22({
    key: plainKey22,
    disc: {
      artists: { nirvana: ['Nirvana', 1, ''] },
      albums: { '9': ['Nevermind', 'https://p.example/n.jpg'] },
      songs: { nirvana: { lithium: 9 } },
      unique: {},
    },
  });
});

describe('original tiles', () => {
  it('shows two unidentified, disabled tiles for two possible artists, and the names above', () => {
    const out = original22(track({ title: 'Lithium', possible27: ['Nirvana', 'The Polyphonic Spree'] })).s;
    // The names come straight from `possible27`; with no artist resolved, both tiles get
    // `disabled` instead of an action.
    expect(out).toContain('Possible artists · Nirvana, The Polyphonic Spree');
    expect(texts(out, 'artist')).toEqual([['Unidentified', true]]);
    expect(texts(out, 'album')).toEqual([['Unidentified', true]]);
    expect(out).toContain('Possible artist');
  });

  it('lists the possible artists above the tiles of a track that has an artist too', () => {
    const out = original22(track({ title: 'Lithium', artist: 'Nirvana', possible27: ['Nirvana', 'Hole'] })).s;
    expect(out).toContain('Possible artists · Nirvana, Hole');
    expect(texts(out, 'artist')).toEqual([['Nirvana', false]]);
  });

  it('labels a probable artist and opens the panel from both named tiles', () => {
    // `probable27` is tested before the guess flag, so it decides the artist label.
    const out = original22(track({ title: 'Lithium', artist: 'Nirvana', inferred: true, probable27: true })).s;
    expect(out).toContain('Likely artist');
    expect(texts(out, 'artist')).toEqual([['Nirvana', false]]);
    expect(texts(out, 'album')).toEqual([['Nevermind', false]]);
    expect(out).toContain('data-act="credit22"');
  });
});
