// The frame around every screen: header with back arrow, brand mark and the
// screen's header action, the content, the mini player and the bottom tabs.
// Pure markup; render.ts places it.

import { Access25 } from '../accounts/account25.ts';
import { ic, L, press } from './kit.ts';
import { act, EMPTY, type Html, html, trusted } from './markup.ts';
import { isRoot, ROOTS } from './nav.ts';
import type { StackEntry } from './state.ts';

/**
 * Keyed by the names in `ROOTS`, so a new root without an entry here fails type checking. Tab
 * order comes from `ROOTS`, not from this object.
 */
export const TABS: Record<(typeof ROOTS)[number], [icon: string, label: string]> = {
  home: ['house', 'Inicio|Inici|Home'],
  search: ['search', 'Explorar|Explora|Explore'],
  bands: ['users', 'Perfiles|Perfils|Profiles'],
  agenda: ['calendar-days', 'Agenda|Agenda|Shows'],
  library: ['library', 'Biblioteca|Biblioteca|Library'],
};

/** The header action of a screen: [target action, icon, accessible label]. */
export function headerAction(screen: string): [action: ReturnType<typeof act>, icon: string, label: string] {
  // Labels leave here with all three languages still in them, and `header` picks one through `L`.
  // `settings` has its own case because the default would point that screen at itself.
  switch (screen) {
    case 'player':
      return [act('go', 'options'), 'ellipsis', 'Opciones de pista|Opcions de pista|Track options'];
    case 'radio':
      return [act('radioSettings'), 'settings', 'Ajustes de radio|Ajustos de ràdio|Radio settings'];
    case 'crossOptions':
      return [act('go', 'sound'), 'headphones', 'Sonido|So|Sound'];
    case 'agenda':
      return [act('go', 'agendaSettings'), 'settings', 'Ajustes de agenda|Ajustos d’agenda|Show settings'];
    case 'settings':
    case 'about':
      return [act('go', 'home'), 'house', 'Inicio|Inici|Home'];
    default:
      return [act('go', 'settings'), 'settings', 'Ajustes generales|Ajustos generals|General settings'];
  }
}

/**
 * The whole mark is a button to `about`; on `about` itself it shrinks to the bare name.
 */
export function brand(screen: string): Html {
  const inner =
    screen === 'about'
      ? html`<span class="brandName"><b>Quenlam</b></span>`
      : html`${ic('audio-lines')}<span class="brandName"><span class="app">Lyrava</span> <span class="by">by</span> <b>Quenlam</b></span><span class="brandSub"><span>Tribute <i>&amp;</i></span><span>Cover Bands</span></span>`;
  // Single quotes surround `data-arg` because its JSON needs double quotes. It can be written by
  // hand since nothing is interpolated into it.
  return html`<button type="button" class="brand" data-act="go" data-arg='["about"]'>${inner}</button>`;
}

export function header(screen: string): Html {
  if (screen === 'welcome') return EMPTY;
  // Root tabs get no arrow; other screens run the `back` action.
  const backArrow = isRoot(screen)
    ? EMPTY
    : press(act('back'), EMPTY, 'icon backBtn', 'arrow-left', { 'aria-label': L('Atrás|Enrere|Back') });
  const [action, icon, label] = headerAction(screen);
  const actionBtn = press(action, EMPTY, 'icon headAct', icon, { 'aria-label': L(label), title: L(label) });
  // `Access25.tools` takes and returns plain strings, so the button goes in as `.s` and the result
  // is wrapped, or `html` would escape its tags.
  const tools = screen === 'home' ? trusted(Access25.tools(actionBtn.s)) : actionBtn;
  return html`<header class="top">${backArrow}${brand(screen)}<span class="headTools">${tools}</span></header>`;
}

/** The highlighted tab: the current one on a root tab, else the tab at the bottom of the stack. */
export function activeTab(screen: string, stack: readonly StackEntry[]): string {
  if (isRoot(screen)) return screen;
  // Stack entries start with the screen name. With `library` at the bottom and `work` on top,
  // `library` stays lit; an empty stack gives '' and lights no tab.
  return stack[0]?.[0] ?? '';
}

/**
 * `active` should come from `activeTab`; a name outside `ROOTS` leaves the tabs all unlit. The
 * `aria-current` text is wrapped so its quotes survive interpolation.
 */
export function tabs(active: string): Html {
  return html`<nav class="tabs" aria-label="Lyrava">${ROOTS.map((name) => {
    const [icon, label] = TABS[name];
    const on = name === active;
    return html`<button type="button" class="${on ? 'tab on' : 'tab'}" data-act="go" data-arg='["${trusted(name)}"]'${on ? trusted(' aria-current="page"') : EMPTY}>${ic(icon)}<span>${L(label)}</span></button>`;
  })}</nav>`;
}

/**
 * An unknown screen name counts as having chrome. This is separate from `header`, which blanks
 * only `welcome` and still has an action for `player`.
 */
export function hasChrome(screen: string): boolean {
  return screen !== 'car' && screen !== 'player' && screen !== 'welcome';
}
