// The page side of the main loop: the 700 ms timer that never overlaps itself,
// the focus checks that keep a refresh from interrupting typing, the time bar's
// in-place painting and its drag, hold and seek, and the transport actions.

import { stationOn } from '../playback/queue/core.ts';
import { actionContext, hasAction, registerAll, runAction } from './actions.ts';
import { startup } from './hooks.ts';
import { barModel, loopView, next, pause, prev, repeat, send, tick } from './loop.ts';
import { go } from './nav.ts';
import { app, db } from './state.ts';

export const TICK_MS = 700;
export const HOLD_MS = 650;

export interface Timer {
  start(): void;
  stop(): void;
  readonly running: boolean;
}

/** Runs `fn` at once and then every `ms`; the next run is planned only after one ends. */
export function loopTimer(fn: () => void, ms: number): Timer {
  let handle: ReturnType<typeof setTimeout> | undefined;
  let running = false;
  const run = () => {
    handle = undefined;
    try {
      fn();
    } catch {
      // A failed pass never stops the loop, and the interface writes no log lines of its own.
    }
    if (running) handle = setTimeout(run, ms);
  };
  return {
    start() {
      if (running) return;
      running = true;
      run();
    },
    stop() {
      running = false;
      if (handle !== undefined) clearTimeout(handle);
      handle = undefined;
    },
    get running() {
      return running;
    },
  };
}

/** The time bar's own state: dragged, or held after a release. */
export const bar = { sliding: false, heldUntil: 0 };

/** A text field, area or selector has focus; the time bar counts only while dragged. */
export function typingIn(doc: Document, sliding = bar.sliding): boolean {
  const el = doc.activeElement as HTMLElement | null;
  if (!el) return false;
  const tag = el.tagName;
  if (tag !== 'INPUT' && tag !== 'TEXTAREA' && tag !== 'SELECT') return false;
  if (el.id === 'tbRange') return sliding;
  return true;
}

function setText(el: Element | null, text: string): void {
  if (el && el.textContent !== text) el.textContent = text;
}

function paintTexts(doc: Document, m: ReturnType<typeof barModel>): void {
  setText(doc.getElementById('tbElapsed'), m.elapsed);
  setText(doc.getElementById('tbLeft'), m.remaining);
  setText(doc.getElementById('tbTotal'), m.total);
  const range = doc.getElementById('tbRange');
  if (range && range.getAttribute('aria-valuetext') !== m.valueText) range.setAttribute('aria-valuetext', m.valueText);
}

export function paintTimeBar(doc: Document, now = Date.now()): void {
  const range = doc.getElementById('tbRange') as HTMLInputElement | null;
  if (!range || bar.sliding || now < bar.heldUntil) return;
  const m = barModel(app.st);
  if (range.disabled !== m.disabled) range.disabled = m.disabled;
  if (range.max !== String(m.max)) range.max = String(m.max);
  if (range.value !== String(m.value)) range.value = String(m.value);
  paintTexts(doc, m);
}

function rangeValue(): number | null {
  const el = actionContext.el as HTMLInputElement | null;
  const v = Number(el?.value);
  return Number.isFinite(v) ? v : null;
}

export function seekSlide(): void {
  const v = rangeValue();
  if (v === null || typeof document === 'undefined') return;
  bar.sliding = true;
  paintTexts(document, barModel(app.st, v));
}

export function seekDrop(now = Date.now()): void {
  const v = rangeValue();
  bar.sliding = false;
  if (v === null) return;
  bar.heldUntil = now + HOLD_MS;
  send('seek', Math.round(v));
}

export const tickTimer = loopTimer(() => tick(), TICK_MS);

export function startLoop(): void {
  if (typeof document !== 'undefined') {
    loopView.typing = () => typingIn(document);
    loopView.guessing = () => typingIn(document, false);
    loopView.timeBar = () => paintTimeBar(document);
  }
  tickTimer.start();
}

function stationSettings(): void {
  if (db.fromCross) go('crossOptions');
  else if (hasAction('radioSettings')) runAction('radioSettings', null);
  else go('radio');
}

startup.loops.push(startLoop);

registerAll({
  pause,
  repeat,
  next,
  prev,
  seekSlide,
  seekDrop: () => seekDrop(),
  stationSettings: () => {
    if (stationOn()) stationSettings();
  },
});
