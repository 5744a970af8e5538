/*
 * Checks that one play updates two lists with different rules: the history holds a track once, the
 * plays hold each start. Both start from fresh defaults.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { db, defaults, setDb } from '../shell/state.ts';
import { logPlay } from './playlog.ts';

beforeEach(() => setDb(defaults()));

describe('logPlay', () => {
  it('keeps one history entry and two log entries for the same track twice', () => {
    logPlay('A', 1);
    logPlay('B', 2);
    logPlay('A', 3);
    expect(db.history).toEqual(['A', 'B']);
    expect(db.plays).toEqual([
      [3, 'A'],
      [2, 'B'],
      [1, 'A'],
    ]);
  });

  it('changes neither list with history saving off', () => {
    db.noHistory = true;
    logPlay('A', 1);
    expect([db.history, db.plays]).toEqual([[], []]);
  });

  it('drops the oldest entries past 100 tracks and 2000 plays', () => {
    // The last index, 2000, gives 2000 % 101 = 81, hence T81 in front. The 2001 plays exceed the
    // limit by one, so play 0 falls off and play 1 becomes the oldest.
    for (let i = 0; i < 2001; i++) logPlay(`T${i % 101}`, i);
    expect(db.history).toHaveLength(100);
    // T81 was played last; T82 is the distinct track played longest ago.
    expect(db.history[0]).toBe('T81');
    expect(db.history).not.toContain('T82');
    expect(db.plays).toHaveLength(2000);
    expect(db.plays.at(-1)).toEqual([1, 'T1']);
  });
});
