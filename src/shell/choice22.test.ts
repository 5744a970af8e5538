// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { runAction } from './actions.ts';
import { choice22, choices22, matches22, palette22, redraws22, registerChoice22, touched22 } from './choice22.ts';
import { collapse22, expand22 } from './choice22view.ts';
import { listen } from './listen.ts';
import { app } from './state.ts';

const VALUES = ['', 'Canción protesta', 'Électro', 'Rock'];

/**
 * Calling `choice22` also records a fresh entry in `choices22`, so each draw resets the current
 * value. The palette is inserted after the button's parent, here the chips row, and so lands
 * before `under`.
 */
function draw(current = ''): HTMLElement {
  document.body.innerHTML = `<main id="content"><div class="chips">${choice22('test', 'Estilo', VALUES, current, 'Todos').s}</div><div id="under"></div></main>`;
  return document.querySelector<HTMLElement>('[data-choice22="test"]')!;
}

const shownOptions = () => [...document.querySelectorAll('.paletteOpt')].map((b) => b.textContent);

listen(document);

// The open-palette record is module state and outlives the replaced body, so a palette left open
// by one test must be closed before the next. Language 2 selects the third text of each `L`
// string, such as `No matches`.
beforeEach(() => {
  collapse22(false);
  app.lang = 2;
});

describe('choice palette', () => {
  it.each([
    ['cancion', ['Canción protesta']],
    ['  ELECTRO ', ['Électro']],
    ['tod', ['']],
  ])('finds values written with accents, in any case: %s', (search, expected) => {
    draw();
    // `matches22` is called directly here, so the test trims the search itself, as `options22`
    // does for typed text.
    expect(matches22(choices22.get('test')!, search.trim()).map((m) => m.value)).toEqual(expected);
  });

  it('opens below the row with the current value ticked, and closes on a second press of the button', () => {
    const button = draw('Rock');
    expand22(button);
    expect(button.getAttribute('aria-expanded')).toBe('true');
    expect(button.parentElement?.nextElementSibling?.classList.contains('palette22')).toBe(true);
    expect(shownOptions()).toEqual(['Todos', 'Canción protesta', 'Électro', 'Rock✓']);
    expand22(button);
    expect(palette22.open).toBeNull();
    expect(document.querySelector('.palette22')).toBeNull();
    expect(button.getAttribute('aria-expanded')).toBe('false');
  });

  it('shows the no-match text and applies a value through the registered function', () => {
    const applied = vi.fn();
    registerChoice22('test', applied);
    const button = draw();
    expand22(button);
    const field = document.querySelector<HTMLInputElement>('.paletteSearch')!;
    field.value = 'zzz';
    runAction('paletteSearch22', null, field);
    expect(document.querySelector('.paletteNone')?.textContent).toBe('No matches');
    // The index refers to the full list of values, not to the filtered one, so 2 still means
    // `Électro` although the search has left no options on screen.
    runAction('apply22', '[2]');
    expect(applied).toHaveBeenCalledWith('Électro', 2);
    expect(palette22.open).toBeNull();
    // `apply22` looks the button up again by its filter key after applying, since the applied
    // function may have redrawn the row. Here nothing is redrawn, so the same element gets the
    // focus.
    expect(document.activeElement).toBe(button);
  });

  it('holds a redraw of results that arrive while open until the next frame after closing', async () => {
    const redraw = vi.fn();
    redraws22.set('search', redraw);
    app.screenName = 'search';
    // With no palette open the answer is false, which leaves the redraw to the caller; nothing is
    // held back.
    expect(touched22()).toBe(false);
    expand22(draw());
    expect(touched22()).toBe(true);
    expect(redraw).not.toHaveBeenCalled();
    collapse22(true);
    expect(redraw).not.toHaveBeenCalled();
    // This frame is requested after the one in `collapse22`, so the held redraw has already run
    // when the promise resolves. It is chosen by the current screen name and needs the button
    // still in the document.
    await new Promise((r) => requestAnimationFrame(() => r(null)));
    expect(redraw).toHaveBeenCalledTimes(1);
  });

  it('moves through the list with the arrows and picks the first match with Enter', () => {
    const applied = vi.fn();
    registerChoice22('test', applied);
    expand22(draw());
    const field = document.querySelector<HTMLInputElement>('.paletteSearch')!;
    // Keys are sent from the focused element because the handler works out the current position
    // from the event's target.
    const key = (k: string) =>
      (document.activeElement ?? field).dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true }));
    const focused = () => (document.activeElement === field ? 'field' : document.activeElement?.textContent);
    field.focus();
    const seen: unknown[] = [];
    // From the field the position is -1, so the first down goes to option 0 and the second to 1.
    // An up from option 0 returns to the field. The sequence ends there on purpose: Enter picks
    // the first match only when pressed in the field.
    for (const k of ['ArrowDown', 'ArrowDown', 'ArrowUp', 'ArrowUp', 'ArrowDown', 'ArrowUp']) {
      key(k);
      seen.push(focused());
    }
    expect(seen).toEqual(['Todos✓', 'Canción protesta', 'Todos✓', 'field', 'Todos✓', 'field']);
    field.value = 'ROCK';
    runAction('paletteSearch22', null, field);
    key('Enter');
    expect(applied).toHaveBeenCalledWith('Rock', 3);
    expect(palette22.open).toBeNull();
  });

  it('closes on Escape and on a press outside, returning focus on Escape', () => {
    const button = draw();
    expand22(button);
    document
      .querySelector<HTMLInputElement>('.paletteSearch')!
      .dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(palette22.open).toBeNull();
    expect(document.activeElement).toBe(button);
    expand22(button);
    // An outside press closes without moving focus back to the button, unlike Escape, so the
    // pressed element can take it.
    document.getElementById('under')!.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(palette22.open).toBeNull();
  });
});
