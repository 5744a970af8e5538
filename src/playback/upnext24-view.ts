// In-place painting of the up-next strip, the phase badges, the queue's total
// line and the current row's live time, on the player, car and queue screens.
// Only elements whose content changed are touched; nothing is rebuilt.

import { registerAll } from '../shell/actions.ts';
import { hooks } from '../shell/hooks.ts';
import { app } from '../shell/state.ts';
import { liveViews } from './queue/core.ts';
import { badgeModel, liveTime, putNext24, retryAhead24, stripModel, totalLine } from './upnext24.ts';

const SCREENS = new Set(['player', 'car', 'queue']);

/**
 * Accepts null so callers need not check that an element exists on the current screen.
 */
function setText(el: Element | null, text: string): void {
  if (el && el.textContent !== text) el.textContent = text;
}

export function syncUpcoming24(doc: Document = document): void {
  if (!SCREENS.has(app.screenName)) return;
  const strip = doc.getElementById('next24');
  if (strip) {
    const m = stripModel();
    if (strip.hidden !== m.hidden) strip.hidden = m.hidden;
    setText(strip.querySelector('.next24Small'), m.small);
    setText(strip.querySelector('.next24Title'), m.title);
    const btn = strip.querySelector('.next24Btn');
    if (btn && btn.getAttribute('aria-label') !== m.label) btn.setAttribute('aria-label', m.label);
  }
  if (app.screenName === 'queue') {
    setText(doc.getElementById('qTotal'), totalLine());
    setText(doc.getElementById('qLive'), liveTime());
  }
  for (const el of doc.querySelectorAll<HTMLButtonElement>('.badge24[data-slot]')) {
    // Where there is no strip, a switched-off preload hides the slot 2 badge, so the notice shows
    // on slot 1 only.
    const m = badgeModel(Number(el.dataset.slot), !!strip);
    if (el.hidden !== m.hidden) el.hidden = m.hidden;
    // Skips the key as well: a badge shown again with the same key still has its right text.
    if (m.hidden) continue;
    // The label is part of the key, so a language change repaints the badge even when track and
    // phase stay the same.
    const key = `${m.id}|${m.phase}|${m.label}`;
    if (el.dataset.k === key) continue;
    el.dataset.k = key;
    el.textContent = m.label;
    el.setAttribute('aria-label', m.aria);
    el.disabled = !m.enabled;
    el.classList.toggle('failed', m.enabled);
  }
}

// The guard lets this module be loaded and called where no DOM exists.
liveViews.upNext = () => {
  if (typeof document !== 'undefined') syncUpcoming24(document);
};
// Looks the function up at each render, so a later replacement of liveViews.upNext takes effect.
hooks.afterRender.push(() => liveViews.upNext());

registerAll({
  // Arguments arrive from JSON in the markup, so their type is checked here.
  putNext24: (id: unknown) => {
    if (typeof id === 'string') putNext24(id);
  },
  retryAhead24: (slot: unknown) => retryAhead24(Number(slot)),
});
