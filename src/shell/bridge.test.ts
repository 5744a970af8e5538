/*
 * Checks that the adapter in bridge.ts answers with fallbacks when a native operation is absent,
 * throws or returns unusable text. The adapter looks up `Native` on the global object at every
 * call, so a test can assign a fake there without importing the module again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { castSupported, nat, online, parse } from './bridge.ts';

const g = globalThis as { Native?: unknown };
afterEach(() => {
  delete g.Native;
});

describe('bridge adapter', () => {
  // The text `null` is valid JSON, yet it also gives the fallback, so callers can read fields of
  // the result without a null test.
  it.each([
    ['{"a":1}', { a: 1 }],
    ['', {}],
    ['{broken', {}],
    ['null', {}],
    [undefined, {}],
  ])('parse(%j) falls back to an empty value', (text, out) => expect(parse(text, {})).toEqual(out));

  it('skips missing operations and turns throws into no answer', () => {
    g.Native = {
      state: () => {
        throw new Error('x');
      },
    };
    // `has` looks only at the type of the member and never calls it, so an operation that throws
    // still counts as present.
    expect(nat.has('state')).toBe(true);
    expect(nat.json('state', { empty: true })).toEqual({ empty: true });
    expect(nat.call('bookmark')).toBeUndefined();
    expect(nat.has('bookmark')).toBe(false);
  });

  // A throw separates the two functions: `online` sees undefined from `nat.call` and answers true,
  // while `castSupported` catches it itself and answers false.
  it.each([
    [{}, true, true],
    [{ online: () => false, castSupported: () => false }, false, false],
    [
      {
        online: () => {
          throw new Error();
        },
        castSupported: () => {
          throw new Error();
        },
      },
      true,
      false,
    ],
  ])('online and cast with %o', (native, isOnline, cast) => {
    g.Native = native;
    expect(online()).toBe(isOnline);
    expect(castSupported()).toBe(cast);
  });
});
