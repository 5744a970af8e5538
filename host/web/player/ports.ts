// What the player machine needs from the page, as small interfaces: an audio
// element (two of them: one plays, one prepares the next track), the sound
// chain, and the facts of the environment. The DOM versions live in media.ts
// and chain.ts; tests hand in fakes.

import type { Fx } from './packets.ts';

export type MediaEvent = 'ready' | 'playing' | 'waiting' | 'ended' | 'error' | 'blocked';

/** MediaError codes: 1 aborted, 2 network, 3 decode, 4 source not usable. */
export type MediaErrorCode = number;

export interface Media {
  /** Sets the source; the element loads it and starts at `startMs` once it knows its length. */
  open(url: string, startMs: number): void;
  play(): void;
  pause(): void;
  seek(ms: number): void;
  /** Position in ms. */
  position(): number;
  /** Duration in seconds; NaN or Infinity while unknown. */
  duration(): number;
  /** Drops the source; later events of it are not reported. */
  close(): void;
}

export interface Sound {
  /** Called before every play: builds the chain on first use and wakes it. */
  resume(): void;
  apply(fx: Fx, eq: number): void;
  /** Ramps the output from silence to full over `seconds`. */
  fadeIn(seconds: number): void;
  fadeOut(seconds: number): void;
}

export interface Env {
  now(): number;
  online(): boolean;
  /** True on a connection that counts data (data saver or cellular). */
  metered(): boolean;
  /** Playable address of a track; null for a local file this page does not hold. */
  source(id: string): string | null;
}
