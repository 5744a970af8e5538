/*
 * Tests how the two native file operations behave when the bridge lacks the method, has it, or has
 * one that throws. The toast module is replaced by a recorder, and `Native` is set on the global
 * object in each case. Results and recorded messages are then compared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const shown: string[] = [];
vi.mock('./toast.ts', () => ({ toast: (text: string) => shown.push(text) }));

const { deviceLink, transfer } = await import('./files.ts');
const g = globalThis as { Native?: unknown };

afterEach(() => {
  delete g.Native;
  shown.length = 0;
});

describe('missing file operations', () => {
  // The English wording is part 2 of each message, so these texts match only while `app.lang` is
  // 2.
  it('tells the user to open the Android app when transfer or deviceLink are missing', () => {
    g.Native = {};
    expect(transfer('export', '{}')).toBe(false);
    expect(deviceLink('link', '')).toBe(false);
    expect(shown).toEqual(['Open the Android app', 'Open Lyrava on Android']);
  });

  it('passes the call on when present and survives a throw', () => {
    const calls: unknown[] = [];
    g.Native = {
      transfer: (...a: unknown[]) => calls.push(a),
      deviceLink: () => {
        throw new Error('boom');
      },
    };
    expect(transfer('share', '{"a":1}')).toBe(true);
    // A throw gives false without a toast; the message is kept for an absent method.
    expect(deviceLink('x', 'y')).toBe(false);
    expect(calls).toEqual([['share', '{"a":1}']]);
    expect(shown).toEqual([]);
  });
});
