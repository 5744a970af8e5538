/*
 * Checks the stored bookmark against an in-memory Storage: the round trip, how damaged records are
 * refused or filtered, and when a write is due. mark builds a valid record, and the cases override
 * fields of it. Each storage test makes its own memory, so nothing carries over.
 */
import { describe, expect, it } from 'vitest';
import { BOOKMARK_KEY, clearBookmark, due, readBookmark, writeBookmark } from './bookmark.ts';
import type { Bookmark } from './machine.ts';

function memory(): Storage {
  const m = new Map<string, string>();
  return {
    // Like a browser's Storage, a missing key gives null, which readBookmark turns into unparsable
    // text and so into no bookmark.
    getItem: (k) => m.get(k) ?? null,
    setItem: (k, v) => void m.set(k, v),
    removeItem: (k) => void m.delete(k),
  } as Storage;
}

const mark = (over: Partial<Bookmark> = {}): Bookmark => ({
  session: '1700000000000-3',
  revision: 2,
  id: 'b',
  pos: 12000,
  order: ['a', 'b'],
  offsets: { a: 3000 },
  ...over,
});

describe('bookmark store', () => {
  it('round-trips a bookmark and forgets it on clear', () => {
    const s = memory();
    writeBookmark(s, mark());
    expect(readBookmark(s)).toEqual(mark());
    clearBookmark(s);
    expect(readBookmark(s)).toBeNull();
  });

  it.each([['not json'], ['[]'], ['{"id":"a"}'], ['null']])('reads %s as no bookmark', (raw) => {
    const s = memory();
    s.setItem(BOOKMARK_KEY, raw);
    // Only the first value fails to parse. The array and the object lack a string session, and
    // null is caught before its fields are read.
    expect(readBookmark(s)).toBeNull();
  });

  it('drops ids and offsets of the wrong type', () => {
    const s = memory();
    s.setItem(BOOKMARK_KEY, JSON.stringify({ ...mark(), order: ['a', 3], offsets: { a: 'x', b: 5 } }));
    expect(readBookmark(s)).toMatchObject({ order: ['a'], offsets: { b: 5 } });
  });

  it.each([
    [null, mark(), true],
    [mark(), mark({ pos: 14000 }), false],
    [mark(), mark({ pos: 17000 }), true],
    [mark(), mark({ revision: 3 }), true],
    [mark(), mark({ id: 'a' }), true],
  ])('a write is due: %j → %j is %s', (prev, next, expected) => {
    // From 12000, a move to 14000 stays under the 5000 step, while 17000 reaches it exactly and
    // counts.
    expect(due(prev, next)).toBe(expected);
  });
});
