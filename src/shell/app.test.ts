/*
 * Checks start-up, language choice and the storage keys of signed-in profiles. The start-up tests
 * write a saved record to in-memory storage, call restore with a small shipped catalogue, and then
 * read the shared db, D and app that it filled. The profile tests put a fake Accounts bridge on
 * the global object before calling createAccess and delete it afterwards, so it does not leak into
 * the next test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useMemoryStorage } from '../../tests/fixtures/storage.ts';
import { createAccess, dropProfiles, readSnapshot } from '../accounts/account25.ts';
import type { Track } from '../catalogue/track.ts';
import { restore } from './app.ts';
import { startup } from './hooks.ts';
import { langIndex } from './language.ts';
import { app, archive, D, db, remember } from './state.ts';

const track = (id: string, extra: Partial<Track> = {}): Track => ({ id, title: `Song ${id}`, ...extra });
/**
 * The order matters: with no usable queue, the first of these becomes the current track.
 */
const seed = [track('JZGm2'), track('aaaaa'), track('bbbbb')];

describe('start-up', () => {
  let storage: ReturnType<typeof useMemoryStorage>;
  beforeEach(() => {
    storage = useMemoryStorage();
  });

  it('builds the default record from unreadable stored JSON, and opens welcome', () => {
    // Unparsable text must not stop start-up; it counts as having no saved record, so seen is
    // false and welcome opens.
    storage.setItem('lyrava1', '{not json');
    restore(seed);
    expect(db.f).toEqual([]);
    expect(db.theme).toBe('auto');
    expect(db.seen).toBe(false);
    expect(app.screenName).toBe('welcome');
    expect(app.cur).toBe('JZGm2');
  });

  it('drops queue ids that no longer exist and starts on home once seen', () => {
    storage.setItem('lyrava1', JSON.stringify({ seen: true, queue: ['gone1', 'bbbbb', 'gone2', 'aaaaa'] }));
    restore(seed);
    // The surviving ids keep their saved order, and the first of them becomes current.
    expect(db.queue).toEqual(['bbbbb', 'aaaaa']);
    expect(app.cur).toBe('bbbbb');
    expect(app.screenName).toBe('home');
  });

  it('keeps a queued track that catalogue pages bring in at start-up', () => {
    storage.setItem('lyrava1', JSON.stringify({ seen: true, queue: ['paged', 'gone1'] }));
    // This id is absent from the seed, so it survives only if the catalogue callbacks run before
    // the queue is filtered.
    const page = () => D.set('paged', track('paged'));
    startup.catalogue.push(page);
    try {
      restore(seed);
    } finally {
      // The callback list is shared by the whole module, so the entry is removed even when restore
      // throws; otherwise later tests would gain the extra track.
      startup.catalogue.splice(startup.catalogue.indexOf(page), 1);
    }
    expect(db.queue).toEqual(['paged']);
    expect(app.cur).toBe('paged');
  });

  // Both sources hold aaaaa and the shipped title wins; zzzzz exists only in the saved record and
  // must not be lost.
  it('lets a shipped record replace a kept one with the same id, and keeps kept-only ones', () => {
    const kept = [track('aaaaa', { title: 'old' }), track('zzzzz', { title: 'kept' })];
    storage.setItem('lyrava1', JSON.stringify({ added: kept }));
    restore(seed);
    expect(D.get('aaaaa')?.title).toBe('Song aaaaa');
    expect(D.get('zzzzz')?.title).toBe('kept');
  });

  it('remembers only records that are neither shipped nor kept, and archive lists each once without local files', () => {
    storage.setItem('lyrava1', JSON.stringify({ added: [track('zzzzz'), track('L123', { local: true })] }));
    restore(seed);
    remember(D.get('aaaaa'));
    remember(track('zzzzz'));
    remember(track('yyyyy'));
    // aaaaa is shipped and zzzzz already kept, so of the three calls only yyyyy adds a record.
    expect(db.added.map((t) => t.id)).toEqual(['zzzzz', 'L123', 'yyyyy']);
    D.set('yyyyy', db.added[2]!);
    // Shipped ids come first, then kept ones; L123 is left out because it is a local file.
    expect(archive()).toEqual(['JZGm2', 'aaaaa', 'bbbbb', 'zzzzz', 'yyyyy']);
  });
});

describe('language', () => {
  // The index picks a part of texts such as "Cola|Cua|Queue": 0 Spanish, 1 Catalan, 2 English. An
  // explicit choice beats the system language, and an unknown choice such as de gives English even
  // on a Spanish system.
  it.each([
    ['auto', 'fr-FR', 2],
    ['auto', 'es-ES', 0],
    ['auto', 'ca', 1],
    ['auto', '', 2],
    ['ca', 'es', 1],
    ['en', 'es', 2],
    ['de', 'es', 2],
  ] as const)('choice %s on a %s system gives %i', (choice, system, index) => {
    expect(langIndex(choice, () => system)).toBe(index);
  });
});

describe('profile-scoped keys', () => {
  const g = globalThis as { Accounts?: unknown };

  it('scopes keys to the signed-in profile and removes dropped profiles only', () => {
    const storage = useMemoryStorage();
    storage.setItem('lyrava.p1.lyrava1', 'a');
    storage.setItem('lyrava.p1.words:x', 'b');
    // p11 begins with the same characters as the dropped p1, so this key catches a prefix match
    // that forgets the closing dot.
    storage.setItem('lyrava.p11.lyrava1', 'keep');
    storage.setItem('lyrava1', 'keep');
    const cleared: string[] = [];
    g.Accounts = {
      snapshot: () => JSON.stringify({ profile: { id: 'p2' }, drop: ['p1'] }),
      request: () => {},
      cleared: (id: string) => cleared.push(id),
    };
    const access = createAccess();
    expect(access.enabled).toBe(true);
    expect(access.key('lyrava1')).toBe('lyrava.p2.lyrava1');
    // The bridge is told which profile was wiped, besides the keys being removed.
    expect(cleared).toEqual(['p1']);
    expect([...Array(storage.length).keys()].map((i) => storage.key(i)).sort()).toEqual([
      'lyrava.p11.lyrava1',
      'lyrava1',
    ]);
    delete g.Accounts;
  });

  it('is the disabled identity without a usable bridge', () => {
    // This bridge has no request function, unlike those in the tests around it. Every method must
    // then return a neutral value, with keys and markup passed through unchanged.
    g.Accounts = { snapshot: () => '{}' };
    const access = createAccess();
    expect([access.enabled, access.key('k'), access.tools('<b>'), access.row(), access.back()]).toEqual([
      false,
      'k',
      '<b>',
      '',
      false,
    ]);
    delete g.Accounts;
  });

  it('signed out, keys stay as they are', () => {
    // An unreadable snapshot yields no profile, so there is no id to put into the key.
    g.Accounts = { snapshot: () => 'garbage', request: () => {} };
    expect(createAccess().key('lyrava1')).toBe('lyrava1');
    delete g.Accounts;
  });

  it('reads a snapshot defensively', () => {
    // Each field falls back on its own: an empty id means no profile, a users value that is not a
    // list becomes an empty list, and drop keeps only non-empty strings.
    expect(readSnapshot('{"profile":{"id":""},"drop":["a",3,""],"users":"x"}')).toEqual({
      profile: null,
      users: [],
      remember: false,
      drop: ['a'],
      lang: '',
    });
    const seen: string[] = [];
    // Even with undefined as the first argument, the callback still receives each dropped id.
    dropProfiles(undefined, ['q'], (id) => seen.push(id));
    expect(seen).toEqual(['q']);
  });
});
