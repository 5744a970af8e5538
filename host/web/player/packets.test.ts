/*
 * Feeds JSON text to the load and reorder parsers and checks that bad fields are repaired, while
 * text of the wrong overall shape gives null.
 */
import { describe, expect, it } from 'vitest';
import { parseLoad, parseReorder } from './packets.ts';

describe('packets', () => {
  it('reads a load packet, keeping `i` on the same entry when bad or repeated entries drop out', () => {
    const p = parseLoad(
      JSON.stringify({
        session: '5-a-2',
        q: [{ id: 'a' }, { title: 'no id' }, { id: 'a' }, { id: 'c', sec: 180, at: 9000.4, once: true }],
        i: 3,
        at: 1200,
        radio: true,
        repeat: 7,
        eq: 1,
      }),
    );
    // Raw index 3 is 'c'; the entry without an id and the second 'a' drop out before it, so it
    // lands at 1. Repeat 7 is clamped to 2.
    expect(p).toMatchObject({ session: '5-a-2', i: 1, at: 1200, radio: true, repeat: 2, eq: 1, interrupt: '' });
    expect(p?.q[1]).toEqual({ id: 'c', title: '', user: '', sec: 180, at: 9000, once: true });
    expect(p?.fx.preload).toBe(true);
  });

  it.each([['nonsense'], ['[1]'], ['null']])('%s is not a load packet', (raw) => {
    expect(parseLoad(raw)).toBeNull();
  });

  it('a reorder needs a queue', () => {
    expect(parseReorder('{"revision":2}')).toBeNull();
    expect(parseReorder('{"revision":2,"q":[{"id":"x"}]}')?.q.map((e) => e.id)).toEqual(['x']);
  });
});
