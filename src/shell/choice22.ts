// Inline choice palette, pure part: the choice table (filter key → label,
// values, current value, empty text), the apply functions the filters' owners
// register, the open-palette record, the accent-free matching and the markup
// of the button, the palette and its list. Opening, keys and focus live in
// choice22view.ts; what a value does is left to the filter's owner.

import { act, EMPTY, type Html, html, ic, L, norm, on } from './kit.ts';

export interface Choice22 {
  key: string;
  label: string;
  /** The empty text stands for "all". */
  values: string[];
  current: string;
  empty: string;
}

/** The choice table of the page, keyed by filter. */
export const choices22 = new Map<string, Choice22>();

/** What a filter does with a chosen value (its text and its position in the values). */
export type Apply22 = (value: string, index: number) => void;
const appliers = new Map<string, Apply22>();

export function registerChoice22(key: string, apply: Apply22): void {
  appliers.set(key, apply);
}

export function applier22(key: string): Apply22 | undefined {
  return appliers.get(key);
}

/** Screen → redraw of what lies under the palette, run after a close when results changed meanwhile. */
export const redraws22 = new Map<string, () => void>();

/** Closers tried after the palette by the back step and Escape (the TV view and its preview). */
export const dismissers22: Array<() => boolean> = [];

export interface OpenPalette22 {
  button: HTMLElement;
  el: HTMLElement;
  entry: Choice22;
  updated: boolean;
}

export const palette22: { open: OpenPalette22 | null } = { open: null };

export function paletteOpen22(): boolean {
  return palette22.open !== null;
}

/**
 * Lists under the palette call this when their results changed. True while a
 * palette is open: the caller then holds its redraw until the palette closes.
 */
export function touched22(): boolean {
  if (!palette22.open) return false;
  palette22.open.updated = true;
  return true;
}

export function shown22(entry: Choice22, value: string): string {
  return value === '' ? entry.empty : value;
}

/** The values listed for a search text: accents and case ignored. */
export function matches22(entry: Choice22, search: string): { value: string; index: number }[] {
  const q = norm(search);
  const out: { value: string; index: number }[] = [];
  entry.values.forEach((value, index) => {
    if (norm(shown22(entry, value)).includes(q)) out.push({ value, index });
  });
  return out;
}

/** Records the filter's entry and returns its button. */
export function choice22(key: string, label: string, values: readonly string[], current: string, empty: string): Html {
  const entry: Choice22 = { key, label, values: [...values], current, empty };
  choices22.set(key, entry);
  const shown = shown22(entry, current);
  return html`<button type="button" class="choice22" data-choice22="${key}" aria-haspopup="listbox" aria-expanded="false" aria-label="${`${label} · ${shown}`}"${on(
    act('expand22', key),
  )}><span>${shown}</span>${ic('chevron-down')}</button>`;
}

export function paletteMarkup22(entry: Choice22): Html {
  const hint = `${L('Buscar|Cerca|Search')} · ${entry.label}`;
  return html`<div class="paletteHead"><input class="input paletteSearch" id="paletteSearch22" type="search" maxlength="120" autocomplete="off" spellcheck="false" aria-label="${hint}" placeholder="${hint}"${on(
    act('paletteSearch22'),
    'input',
  )}><button type="button" class="paletteClose"${on(act('collapse22', true))}>${L('Cerrar|Tanca|Close')}</button></div><div class="paletteList" role="listbox" aria-label="${entry.label}"></div>`;
}

export function optionsMarkup22(entry: Choice22, search: string): Html {
  const found = matches22(entry, search);
  if (!found.length)
    return html`<p class="paletteNone">${L('No hay coincidencias|No hi ha coincidències|No matches')}</p>`;
  return html`${found.map(({ value, index }) => {
    const isOn = value === entry.current;
    return html`<button type="button" class="${isOn ? 'paletteOpt on' : 'paletteOpt'}" role="option" aria-pressed="${isOn ? 'true' : 'false'}" aria-selected="${isOn ? 'true' : 'false'}"${on(
      act('apply22', index),
    )}><span>${shown22(entry, value)}</span>${isOn ? html`<b class="tick">✓</b>` : EMPTY}</button>`;
  })}`;
}
