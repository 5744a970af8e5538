/*
 * Checks that registered callbacks reach the global object wrapped, so that a throw becomes
 * undefined for the caller, and that members join an existing object instead of replacing it. The
 * probe names are deleted after each test because registration writes to the real global object.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { callbackNames, registerCallback, registerMember } from './callbacks.ts';

const g = globalThis as unknown as Record<string, unknown>;
afterEach(() => {
  delete g.probeCallback;
  delete g.Probe25;
});

describe('callbacks offered to the native part', () => {
  it('answers the native caller with nothing when a callback throws, and passes its value otherwise', () => {
    registerCallback('probeCallback', (n: unknown) => {
      if (n === 0) throw new Error('bad');
      return n;
    });
    const fn = g.probeCallback as (n: unknown) => unknown;
    expect(fn(0)).toBeUndefined();
    expect(fn(3)).toBe(3);
    expect(callbackNames()).toContain('probeCallback');
  });

  it('adds members to a module object without dropping the ones it has', () => {
    // `registerMember` writes into the object already found under the name, so `reply`, put there
    // by other code, must survive.
    g.Probe25 = { reply: () => 'kept' };
    registerMember('Probe25', 'resume', () => 'resumed');
    const o = g.Probe25 as Record<string, () => unknown>;
    expect([o.reply?.(), o.resume?.()]).toEqual(['kept', 'resumed']);
  });
});
