// Inline choice palette, page part: opening below the button's row, filling,
// the keys inside it, applying a value, closing with focus return and the
// redraw held back while it was open, and the document listeners (outside
// presses, Escape). The table and the markup are in choice22.ts.

import { actionContext, registerAll } from './actions.ts';
import {
  applier22,
  choices22,
  dismissers22,
  optionsMarkup22,
  palette22,
  paletteMarkup22,
  redraws22,
} from './choice22.ts';
import { hooks } from './hooks.ts';
import { refresh } from './nav.ts';
import { app } from './state.ts';

function listEl(): HTMLElement | null {
  return palette22.open?.el.querySelector<HTMLElement>('.paletteList') ?? null;
}

function searchEl(): HTMLInputElement | null {
  return palette22.open?.el.querySelector<HTMLInputElement>('.paletteSearch') ?? null;
}

/** Fills the list for a search text. */
export function options22(search: string): void {
  const open = palette22.open;
  const list = listEl();
  if (!open || !list) return;
  list.innerHTML = optionsMarkup22(open.entry, String(search ?? '').trim()).s;
}

/** Closes the palette; true when one was open. */
export function collapse22(focusBack = false): boolean {
  const open = palette22.open;
  if (!open) return false;
  palette22.open = null;
  open.el.remove();
  open.button.setAttribute('aria-expanded', 'false');
  if (focusBack) open.button.focus();
  if (open.updated) {
    const button = open.button;
    requestAnimationFrame(() => {
      if (palette22.open || !button.isConnected) return;
      redraws22.get(app.screenName)?.();
    });
  }
  return true;
}

/** Opens the palette under the button, or closes it when already open for this button. */
export function expand22(button: HTMLElement): void {
  if (palette22.open?.button === button) {
    collapse22(true);
    return;
  }
  collapse22(false);
  const key = button.dataset.choice22 ?? '';
  const entry = choices22.get(key);
  if (!entry) return;
  const el = document.createElement('div');
  el.className = 'palette22';
  el.setAttribute('role', 'dialog');
  el.setAttribute('aria-label', entry.label);
  el.innerHTML = paletteMarkup22(entry).s;
  const row = button.parentElement ?? button;
  row.insertAdjacentElement('afterend', el);
  palette22.open = { button, el, entry, updated: false };
  button.setAttribute('aria-expanded', 'true');
  options22('');
  const section = document.getElementById('content');
  if (section) {
    const box = section.getBoundingClientRect();
    if (el.getBoundingClientRect().bottom > box.bottom) {
      section.scrollTop += button.getBoundingClientRect().top - box.top - 10;
    }
  }
  searchEl()?.focus({ preventScroll: true });
}

/** Applies the value at a position of the open filter. */
export function apply22(index: number): void {
  const open = palette22.open;
  if (!open) return;
  const { key, values } = open.entry;
  const value = values[index];
  if (value === undefined) return;
  collapse22(false);
  open.entry.current = value;
  applier22(key)?.(value, index);
  const button = [...document.querySelectorAll<HTMLElement>('[data-choice22]')].find((b) => b.dataset.choice22 === key);
  button?.focus({ preventScroll: true });
}

/** Closes the palette, else the TV view or its preview; true when something closed. */
export function dismiss22(): boolean {
  if (collapse22(true)) return true;
  for (const close of dismissers22) if (close()) return true;
  return false;
}

function options(): HTMLElement[] {
  const list = listEl();
  return list ? [...list.querySelectorAll<HTMLElement>('.paletteOpt')] : [];
}

function onKey(ev: KeyboardEvent): void {
  const open = palette22.open;
  if (ev.key === 'Escape') {
    if (dismiss22()) ev.preventDefault();
    return;
  }
  if (!open || !(ev.target instanceof Node) || !open.el.contains(ev.target)) return;
  const field = searchEl();
  const all = options();
  const at = all.indexOf(ev.target as HTMLElement);
  if (ev.key === 'Enter' && ev.target === field) {
    ev.preventDefault();
    all[0]?.click();
  } else if (ev.key === 'ArrowDown') {
    ev.preventDefault();
    all[at < 0 ? 0 : Math.min(at + 1, all.length - 1)]?.focus();
  } else if (ev.key === 'ArrowUp') {
    ev.preventDefault();
    if (at <= 0) field?.focus();
    else all[at - 1]?.focus();
  }
}

function onPress(ev: Event): void {
  const open = palette22.open;
  const target = ev.target;
  if (!open || !(target instanceof Node)) return;
  if (open.el.contains(target) || open.button.contains(target)) return;
  collapse22(false);
}

export function installChoice22(doc: Document = document): void {
  doc.addEventListener('keydown', onKey);
  doc.addEventListener('pointerdown', onPress, true);
}

registerAll({
  expand22: () => {
    const el = actionContext.el;
    if (el) expand22(el);
  },
  collapse22: (focusBack: unknown) => collapse22(focusBack === true),
  apply22: (index: unknown) => {
    if (typeof index === 'number') apply22(index);
  },
  paletteSearch22: () => {
    const el = actionContext.el;
    if (el instanceof HTMLInputElement) options22(el.value);
  },
});

hooks.back.push(dismiss22);
// The whole screen is about to be replaced: the palette goes with it.
hooks.beforeRender.push(() => {
  palette22.open = null;
});
redraws22.set('newest', () => refresh());
if (typeof document !== 'undefined') installChoice22();
