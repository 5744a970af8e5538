// Settings of the sound chain worked out from the effects record and the
// equaliser preset: five peaking bands, the compressor that evens out loudness
// ("normalize"), and the output level that keeps boosted bands from clipping
// ("level"). Pure numbers; chain.ts puts them on Web Audio nodes.

import type { Fx } from './packets.ts';

/** Centre frequencies of the five bands, in Hz. */
export const FREQS = [60, 230, 910, 3600, 14000] as const;
/** Band gains in dB allowed from the manual equaliser. */
export const BAND_LIMIT = 12;

/** Fixed presets: 0 Rock, 1 Vocal, 2 Jazz (dB per band). */
export const PRESETS: readonly (readonly number[])[] = [
  [5, 3, -1, 3, 5],
  [-2, -1, 3, 3, 0],
  [3, 1, -1, 2, 4],
];

export function bandGains(fx: Fx, eq: number): number[] {
  if (fx.manual) return FREQS.map((_, k) => Math.max(-BAND_LIMIT, Math.min(BAND_LIMIT, fx.bands[k] ?? 0)));
  return [...(PRESETS[eq] ?? [0, 0, 0, 0, 0])];
}

export interface Compressor {
  threshold: number;
  knee: number;
  ratio: number;
  attack: number;
  release: number;
}

export function compressor(fx: Fx): Compressor {
  return fx.normalize
    ? { threshold: -24, knee: 24, ratio: 4, attack: 0.01, release: 0.25 }
    : { threshold: 0, knee: 0, ratio: 1, attack: 0.003, release: 0.25 };
}

/** Linear output gain: with "level" on, the largest boost is taken back. */
export function outputGain(fx: Fx, eq: number): number {
  if (!fx.level) return 1;
  const top = Math.max(0, ...bandGains(fx, eq));
  return 10 ** (-top / 20);
}
