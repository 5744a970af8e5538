/*
 * Checks the pure calculations behind the sound chain with the default effects record, changing
 * one setting at a time and comparing plain numbers, so no audio context is needed.
 */
import { describe, expect, it } from 'vitest';
import { bandGains, compressor, outputGain, PRESETS } from './effects.ts';
import { DEFAULT_FX, type Fx } from './packets.ts';

const fx = (over: Partial<Fx> = {}): Fx => ({ ...DEFAULT_FX, ...over });

describe('sound settings', () => {
  it.each([
    [-1, [0, 0, 0, 0, 0]],
    [0, PRESETS[0]],
    [1, PRESETS[1]],
    [2, PRESETS[2]],
  ])('preset %i gives its fixed gains', (eq, gains) => {
    expect(bandGains(fx(), eq)).toEqual(gains);
  });

  // The preset passed is 0, yet its gains do not appear: -20 becomes -12 and 40 becomes 12.
  it('the manual equaliser wins over the preset and is kept within ±12 dB', () => {
    expect(bandGains(fx({ manual: true, bands: [3, -20, 0, 40, 1] }), 0)).toEqual([3, -12, 0, 12, 1]);
  });

  it('normalize turns the compressor on; level takes back the largest boost', () => {
    expect(compressor(fx()).ratio).toBe(1);
    expect(compressor(fx({ normalize: true })).ratio).toBeGreaterThan(1);
    expect(outputGain(fx(), 0)).toBe(1);
    // Preset 0 peaks at 5 dB, so the gain is about 0.562.
    expect(outputGain(fx({ level: true }), 0)).toBeCloseTo(10 ** (-5 / 20));
  });
});
