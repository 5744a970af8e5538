/*
 * Checks toggling a key in a saved list and importing chosen files, each against default state.
 * Cloud sync and toasts are replaced by mocks that note their calls in two arrays, which the tests
 * then compare. The modules under test are imported dynamically after those arrays exist.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Track } from '../catalogue/track.ts';

const reports: [string, boolean][] = [];
const shown: string[] = [];
vi.mock('../accounts/cloud25.ts', () => ({
  Cloud25: {
    schedule() {},
    start() {},
    resume() {},
    favorite: (id: string, added: boolean) => reports.push([id, added]),
  },
}));
vi.mock('./toast.ts', () => ({ toast: (text: string) => shown.push(text) }));

const { imported, toggle } = await import('./commands.ts');
// The namespace keeps the live binding of `db`, which setDb replaces.
const state = await import('./state.ts');
const { app, D } = state;

const track = (id: string, extra: Partial<Track> = {}): Track => ({ id, title: `Song ${id}`, ...extra });

beforeEach(() => {
  state.setDb(state.defaults());
  // Emptied in place, because the mocks keep pushing to these same arrays.
  reports.length = 0;
  shown.length = 0;
  app.lang = 2;
  app.screenName = 'home';
  app.stack = [];
});

describe('toggle', () => {
  it('puts a new key first and removes a present one, reporting favourite changes with their direction', () => {
    state.db.f = ['a'];
    toggle('f', 'b');
    expect(state.db.f).toEqual(['b', 'a']);
    toggle('f', 'a');
    expect(state.db.f).toEqual(['b']);
    // The flag is true for an addition and false for a removal, in call order.
    expect(reports).toEqual([
      ['b', true],
      ['a', false],
    ]);
  });

  it('tells cloud sync nothing for other lists', () => {
    toggle('follow', 'band');
    expect(state.db.follow).toEqual(['band']);
    expect(reports).toEqual([]);
  });
});

describe('imported', () => {
  // Rows are spread into arguments, hence the extra brackets: the last one arrives as a list
  // holding one record, unusable because its id is a number.
  it.each([[[]], [null], ['not a list'], [[{ id: 1 }]]])('toasts on nothing usable: %j', (records) => {
    imported(records);
    expect(shown).toEqual(['Import failed']);
    expect(app.screenName).toBe('home');
  });

  it('puts chosen files in the track map and the kept records, then opens the local list', () => {
    // The record without an id is dropped without spoiling the import: one usable track is enough
    // to open the local list.
    imported([track('L1', { local: true }), { title: 'no id' }]);
    expect(D.get('L1')?.title).toBe('Song L1');
    expect(state.db.added.map((t) => t.id)).toEqual(['L1']);
    expect(app.screenName).toBe('local');
  });
});
