import type { Track } from '../catalogue/track.ts';

export const seed: Track[] = [];
