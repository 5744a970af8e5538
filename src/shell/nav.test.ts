/*
 * Checks how the back stack grows and shrinks as screens open and close. Each case writes the
 * starting screen and stack straight into the shared `app` state, calls `go`, `back` or
 * `playerDestination`, and reads the same state afterwards.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { back, go, playerDestination } from './nav.ts';
import { app } from './state.ts';

/**
 * Sets the state without calling `go`, so nothing is pushed on the way; stack entries get scroll 0
 * and an empty filter.
 */
function at(screen: string, stack: [string, string | number][] = []) {
  app.screenName = screen;
  app.param = '';
  app.filter = '';
  app.stack = stack.map(([s, p]) => [s, p, 0, '']);
}

const names = () => app.stack.map((e) => e[0]);

describe('go', () => {
  beforeEach(() => at('home'));

  it('pushes the current screen, and nothing when re-opening the same screen and parameter', () => {
    go('work', 'abc');
    go('work', 'abc');
    expect(names()).toEqual(['home']);
    // The parameter alone makes this a different place, so the current work screen is pushed.
    go('work', 'xyz');
    expect(names()).toEqual(['home', 'work']);
  });

  it('empties the stack on a root tab and clears the filter', () => {
    go('work', 'abc');
    app.filter = 'Rock';
    go('artist', 'Queen');
    // The filter is saved with the screen being left, then cleared for the new one.
    expect(app.stack.at(-1)).toEqual(['work', 'abc', 0, 'Rock']);
    go('library');
    expect(app.stack).toEqual([]);
    expect(app.filter).toBe('');
  });

  it('returns to the existing player from its own sub-screens', () => {
    at('options', [
      ['home', ''],
      ['player', ''],
    ]);
    // The player is on top of the stack, so `go` acts as `back` and uses up that entry.
    go('player');
    expect(app.screenName).toBe('player');
    expect(names()).toEqual(['home']);
  });

  it('drops the radio entry when opening the player from the radio', () => {
    at('radio', [
      ['home', ''],
      ['player', ''],
    ]);
    // From the radio the old player entry is popped first, then radio is pushed as usual, so the
    // player is never stacked twice.
    go('player');
    expect(app.screenName).toBe('player');
    expect(names()).toEqual(['home', 'radio']);
  });
});

describe('back', () => {
  it.each(['home', 'welcome'])('answers false with an empty stack on %s and changes nothing', (screen) => {
    at(screen);
    expect(back()).toBe(false);
    expect(app.screenName).toBe(screen);
  });

  it('restores screen, parameter and filter; an empty stack elsewhere goes home', () => {
    at('artist', [['work', 'abc']]);
    app.stack[0]![3] = 'Pop';
    expect(back()).toBe(true);
    expect([app.screenName, app.param, app.filter]).toEqual(['work', 'abc', 'Pop']);
    // The stack is now empty but the screen is work, so `back` falls back to home and still
    // answers true.
    expect(back()).toBe(true);
    expect(app.screenName).toBe('home');
    expect(back()).toBe(false);
  });
});

describe('playerDestination', () => {
  it('goes back when the top entry has the name, else opens it', () => {
    at('options', [['player', '']]);
    playerDestination('player');
    expect(app.screenName).toBe('player');
    expect(app.stack).toEqual([]);
    // Home is now not involved: the stack is empty, so this is a plain `go` that pushes player.
    playerDestination('queue');
    expect(app.screenName).toBe('queue');
    expect(names()).toEqual(['player']);
  });
});
