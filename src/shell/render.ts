// Draws the current screen: the frame marks, the frame and the content, then
// the scroll offset, the keyboard focus and the after-render updates. Without
// a document (Node) only the language is picked.

import { activeTab, hasChrome, header, tabs } from './frame.ts';
import { hooks } from './hooks.ts';
import { isLight, langCode, pickLanguage } from './language.ts';
import { frameMarks } from './marks.ts';
import { EMPTY, html } from './markup.ts';
import { page } from './screens.ts';
import { app, db } from './state.ts';

export function scrollOffset(): number {
  if (typeof document === 'undefined') return 0;
  return document.getElementById('content')?.scrollTop ?? 0;
}

function systemLight(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-color-scheme: light)').matches;
}

/** The control that had focus, by its action, when it is a button or clickable block of the frame. */
function focusedControl(root: HTMLElement): [string, string] | null {
  const el = document.activeElement;
  // Fields are left alone: a focused field counts as typing and holds back the loop's redraws.
  if (!(el instanceof HTMLElement) || el.tagName === 'INPUT' || !root.contains(el)) return null;
  const name = el.getAttribute('data-act');
  return name ? [name, el.getAttribute('data-arg') ?? ''] : null;
}

/** A keyboard user keeps their place: the same control on the new screen takes the focus back. */
function refocus(root: HTMLElement, control: [string, string] | null): void {
  if (!control || (document.activeElement && document.activeElement !== document.body)) return;
  const [name, arg] = control;
  for (const el of root.querySelectorAll<HTMLElement>('[data-act]')) {
    if (el.tagName === 'INPUT' || el.getAttribute('data-act') !== name) continue;
    if ((el.getAttribute('data-arg') ?? '') !== arg) continue;
    el.focus({ preventScroll: true });
    return;
  }
}

export function render(scroll = 0): void {
  for (const fn of hooks.beforeRender) fn();
  pickLanguage();
  app.light = isLight(db.theme, systemLight());
  if (typeof document === 'undefined') return;
  const root = document.getElementById('app');
  if (!root) return;
  document.documentElement.lang = langCode();
  document.documentElement.classList.toggle('light', app.light);
  const name = app.screenName;
  const control = focusedControl(root);
  root.className = frameMarks(name);
  const content = page(name, app.param);
  const chrome = hasChrome(name);
  const mini = chrome && name !== 'blind' && hooks.mini ? hooks.mini() : EMPTY;
  root.innerHTML = html`${header(name)}<main id="content" class="content scr-${name}">${content}</main>${mini}${
    chrome ? tabs(activeTab(name, app.stack)) : EMPTY
  }<div id="toast" class="toast" aria-live="polite"></div>`.s;
  // A new content area starts at the top; writing 0 would only force an early layout.
  const main = document.getElementById('content');
  if (main && scroll) main.scrollTop = scroll;
  refocus(root, control);
  for (const fn of hooks.afterRender) fn();
}
