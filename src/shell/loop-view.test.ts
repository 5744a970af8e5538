// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loopTimer, typingIn } from './loop-view.ts';

// Fake timers and body markup outlive a test unless undone here.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('loopTimer', () => {
  it('runs at once, then every period, and stops', () => {
    vi.useFakeTimers();
    const runs: number[] = [];
    const timer = loopTimer(() => runs.push(Date.now()), 700);
    timer.start();
    // The second start returns early; without that guard it would run the function again and start
    // a second chain.
    timer.start();
    expect(runs).toHaveLength(1);
    vi.advanceTimersByTime(2100);
    // One immediate run plus those at 700, 1400 and 2100 ms make four.
    expect(runs).toHaveLength(4);
    timer.stop();
    vi.advanceTimersByTime(5000);
    expect(runs).toHaveLength(4);
    expect(timer.running).toBe(false);
  });

  it('plans the next run only after a slow run ends, so runs never overlap', () => {
    vi.useFakeTimers();
    let runs = 0;
    const timer = loopTimer(() => {
      runs++;
      // Moves the fake clock 1000 ms inside the run. No timer is pending at that point, so nothing
      // fires; the next run is planned 700 ms after this one ends.
      vi.advanceTimersByTime(1000);
    }, 700);
    timer.start();
    expect(runs).toBe(1);
    vi.advanceTimersByTime(700);
    expect(runs).toBe(2);
    timer.stop();
  });

  // The loop catches the error before planning the next run, so a throw costs one pass and prints
  // nothing.
  it('keeps running after a pass throws', () => {
    vi.useFakeTimers();
    const spy = vi.spyOn(console, 'error');
    let runs = 0;
    const timer = loopTimer(() => {
      runs++;
      throw new Error('bad pass');
    }, 700);
    timer.start();
    vi.advanceTimersByTime(700);
    expect(runs).toBe(2);
    expect(spy).not.toHaveBeenCalled();
    timer.stop();
    spy.mockRestore();
  });
});

// `sliding` is passed explicitly, keeping the shared `bar` state out of these cases. Only the
// field with id `tbRange` depends on it, and a focused button never counts as typing.
describe('typingIn', () => {
  it.each([
    ['<input id="name">', 'name', false, true],
    ['<textarea id="t"></textarea>', 't', false, true],
    ['<select id="s"><option>a</option></select>', 's', false, true],
    ['<input type="range" id="tbRange">', 'tbRange', false, false],
    ['<input type="range" id="tbRange">', 'tbRange', true, true],
    ['<button id="b">x</button>', 'b', false, false],
  ])('%s focused (sliding %s)', (markup, id, sliding, expected) => {
    document.body.innerHTML = markup;
    (document.getElementById(id) as HTMLElement).focus();
    expect(typingIn(document, sliding)).toBe(expected);
  });
});
