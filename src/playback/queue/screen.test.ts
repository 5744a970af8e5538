/*
 * Renders the queue screen and single song rows from shared state and inspects the returned markup
 * as a string, so no DOM is needed. Each test starts from five fresh tracks; play() fills the
 * queue, and an assigned app.st then plays the part of the native player's report. Controls are
 * recognised by their data-act and data-arg attributes. The last block checks the numeric limits
 * of the drag and swipe gestures on their own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { app, db, queue } from '../../shell/state.ts';
import { fakeNative, many, reset, track } from '../fixtures.ts';
import { edgeScroll, swipeOutcome } from './gestures.ts';
import { play } from './ops.ts';
import { queueScreen, song8 } from './screen.ts';

vi.mock('../../shell/toast.ts', () => ({ toast: () => {}, hideToast: () => {} }));

beforeEach(() => {
  fakeNative();
  reset(many(5));
});

/**
 * Pulls the plain text out of matching h3 elements in document order; a heading holding nested
 * tags would not match.
 */
const texts = (markup: string, cls: string) =>
  [...markup.matchAll(new RegExp(`<h3 class="${cls}">([^<]*)</h3>`, 'g'))].map((m) => m[1]);

describe('queue screen', () => {
  it('asks for tracks when nothing follows the cursor', () => {
    const s = queueScreen().s;
    expect(s).toContain('Add tracks from Explore.');
    expect(s).toContain('data-act="go" data-arg="[&quot;search&quot;,&quot;&quot;]"');
  });

  it('heads the current track, the user block and the station block', () => {
    play('T0', ['T0', 'T1', 'T2', 'T3'], 0, false, 'Rock radio');
    app.st = { id: 'T0', playing: true, session: db.session };
    db.pinned = ['T1'];
    const s = queueScreen().s;
    expect(texts(s, 'qHead')).toEqual(['Now', 'Up next', 'Automatic radio']);
    expect(s).toContain('id="qTotal"');
    expect(s).toContain('Save playlist');
    expect(s).toContain('Stop and clear');
  });

  it('gives moving buttons by place: no up on the up-next slot, no down on the last', () => {
    play('T0', ['T0', 'T1', 'T2'], 0, false);
    app.st = { id: 'T0', playing: true, session: db.session };
    const s = queueScreen().s;
    const args = [...s.matchAll(/data-act="moveQ" data-arg="\[(\d+),(-?\d+)\]"/g)].map((m) => `${m[1]}:${m[2]}`);
    // Entries read index:step, where step 0 removes the row. Row 1 is the up-next slot, so it has
    // no -1; row 2 is the last, so it has no +1. The current row 0 offers none.
    expect(args).toEqual(['1:1', '1:0', '2:-1', '2:0']);
    // Rows after the second offer "Play next"; the first two rows after the current one carry a badge.
    expect(s.match(/data-act="putNext24"/g)).toHaveLength(1);
    expect(s.match(/class="badge24"/g)).toHaveLength(2);
  });

  it('shows a stored offset with the duration, or a dash time when unknown', () => {
    // Only C lacks a duration, so it alone shows dashes; B's 65000 ms offset reads 1:05.
    reset([track({ id: 'A' }), track({ id: 'B' }), track({ id: 'C', sec: undefined })]);
    play('A', ['A', 'B', 'C'], 0, false);
    app.st = { id: 'A', playing: true, session: db.session };
    db.offsets = { B: 65000 };
    const s = queueScreen().s;
    expect(s).toContain('<span class="qTime">1:05 / 3:20</span>');
    expect(s).toContain('<span class="qTime">–:––</span>');
    expect(queue).toEqual(['A', 'B', 'C']);
  });
});

describe('song8', () => {
  it('shows the uploader and style when asked, and the concert date of live records', () => {
    reset([track({ id: 'L', kind: 'live', date: '1999-05-01', genre: 'Rock', user: 'The Copies' })]);
    const s = song8('L', true).s;
    expect(s).toContain('<b>The Copies</b>');
    expect(s).toContain('Rock');
    expect(s).toContain('1999-05-01');
    expect(s).toContain('data-act="playFirst"');
    expect(s).toContain('data-act="enqueue"');
  });
});

describe('gesture thresholds', () => {
  it.each([
    [5, -14],
    [50, 0],
    [290, 14],
  ])('a finger at %i px in a 0–300 box scrolls %i', (y, step) => expect(edgeScroll(y, 0, 300)).toBe(step));

  // Distance counts in both directions: 66 and -80 remove the row, while -40 falls short.
  it.each([
    [8, 'none'],
    [-40, 'back'],
    [66, 'remove'],
    [-80, 'remove'],
  ])('a swipe of %i px', (dx, outcome) => expect(swipeOutcome(dx)).toBe(outcome));
});
