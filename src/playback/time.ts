// The shared time texts of the player, the queue, the TV board and the time bar.
// Pure: seconds in, text out. Unknown durations (not a positive number) read
// "–:––" for remaining and total; the position is held at a known duration.

export const UNKNOWN_TIME = '–:––';

/** Whole seconds, floored, never below 0: m:ss under an hour, else h:mm:ss. */
export function timeText(sec: number): string {
  const s = Math.max(0, Math.floor(Number.isFinite(sec) ? sec : 0));
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const rest = String(s % 60).padStart(2, '0');
  return hours > 0 ? `${hours}:${String(minutes).padStart(2, '0')}:${rest}` : `${minutes}:${rest}`;
}

export interface TimeTexts {
  elapsed: string;
  remaining: string;
  total: string;
  /** True when the duration is known. */
  known: boolean;
}

/** Elapsed, remaining and total texts for a position and a duration, both in seconds. */
export function times(position: number, duration: unknown): TimeTexts {
  const known = typeof duration === 'number' && Number.isFinite(duration) && duration > 0;
  const pos = Number.isFinite(position) ? Math.max(0, position) : 0;
  if (!known) return { elapsed: timeText(pos), remaining: UNKNOWN_TIME, total: UNKNOWN_TIME, known };
  const held = Math.min(pos, duration);
  return {
    elapsed: timeText(held),
    remaining: timeText(duration - held),
    total: timeText(duration),
    known,
  };
}

/** The meter's fill, 0 to 1; 0 when the duration is unknown. */
export function fill(position: number, duration: unknown): number {
  if (typeof duration !== 'number' || !(duration > 0)) return 0;
  return Math.min(1, Math.max(0, (Number(position) || 0) / duration));
}
