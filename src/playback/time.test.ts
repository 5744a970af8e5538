/*
 * Feeds tables of seconds to the shared time functions and compares the texts and the meter
 * fraction, including negative, NaN and missing values.
 */
import { describe, expect, it } from 'vitest';
import { fill, times, timeText } from './time.ts';

describe('time texts', () => {
  it.each([
    [0, '0:00'],
    [59.9, '0:59'],
    [61, '1:01'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [-5, '0:00'],
    [Number.NaN, '0:00'],
  ])('%d s reads %s', (sec, text) => expect(timeText(sec)).toBe(text));

  // Position 250 in a 200 s track is held at 200, so the remaining time reads 0:00 instead of
  // going negative.
  it.each([
    [30, 200, { elapsed: '0:30', remaining: '2:50', total: '3:20' }],
    [250, 200, { elapsed: '3:20', remaining: '0:00', total: '3:20' }],
    [30, 0, { elapsed: '0:30', remaining: '–:––', total: '–:––' }],
    [30, undefined, { elapsed: '0:30', remaining: '–:––', total: '–:––' }],
  ])('position %d of %s', (pos, dur, expected) => expect(times(pos, dur)).toMatchObject(expected));

  it('fills at most the whole meter, nothing when unknown', () => {
    expect([fill(50, 200), fill(300, 200), fill(10, 0)]).toEqual([0.25, 1, 0]);
  });
});
