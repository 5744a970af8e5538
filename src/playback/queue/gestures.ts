// Pointer gestures on queue rows at or after the up-next slot: drag by the grip
// to move an entry (scrolling near the content's edges), swipe the row body to
// remove it. Primary pointer only; a cancelled pointer changes nothing.
// Offsets go through a CSS custom property, never a style attribute.

import { pending } from './core.ts';
import { moveQ } from './ops.ts';

export const EDGE = 28;
export const EDGE_STEP = 14;
export const SWIPE_START = 10;
export const SWIPE_REMOVE = 65;

/** The scroll step for a finger at y inside a box from top to bottom. */
export function edgeScroll(y: number, top: number, bottom: number): number {
  if (y < top + EDGE) return -EDGE_STEP;
  if (y > bottom - EDGE) return EDGE_STEP;
  return 0;
}

/** What a released swipe of dx pixels does. */
export function swipeOutcome(dx: number): 'none' | 'back' | 'remove' {
  const d = Math.abs(dx);
  if (d <= SWIPE_START) return 'none';
  return d > SWIPE_REMOVE ? 'remove' : 'back';
}

function rowIndex(el: Element | null | undefined): number {
  const row = el?.closest?.('.qRow') as HTMLElement | null | undefined;
  const n = Number(row?.dataset.index);
  return row && Number.isInteger(n) ? n : -1;
}

let swallowClick = false;

/** Follows one pointer on an element until it is released or cancelled. */
function follow(el: Element, id: number, move: (ev: PointerEvent) => void, end: (ev: PointerEvent) => void): void {
  const onMove = (ev: Event) => {
    if ((ev as PointerEvent).pointerId === id) move(ev as PointerEvent);
  };
  const onEnd = (ev: Event) => {
    if ((ev as PointerEvent).pointerId !== id) return;
    el.removeEventListener('pointermove', onMove);
    el.removeEventListener('pointerup', onEnd);
    el.removeEventListener('pointercancel', onEnd);
    end(ev as PointerEvent);
  };
  el.addEventListener('pointermove', onMove);
  el.addEventListener('pointerup', onEnd);
  el.addEventListener('pointercancel', onEnd);
}

function drag(doc: Document, row: HTMLElement, grip: Element, e: PointerEvent, from: number): void {
  let target = from;
  const content = doc.getElementById('content');
  const mark = (i: number) => {
    for (const r of doc.querySelectorAll('.qRow.qTarget')) r.classList.remove('qTarget');
    const el = doc.querySelector(`.qRow[data-index="${i}"]`);
    el?.classList.add('qTarget');
  };
  row.classList.add('qDragging');
  (grip as HTMLElement).setPointerCapture?.(e.pointerId);
  const move = (ev: PointerEvent) => {
    ev.preventDefault();
    const i = rowIndex(doc.elementFromPoint(ev.clientX, ev.clientY));
    if (i >= pending() && i !== target) {
      target = i;
      mark(i);
    }
    if (content) {
      const box = content.getBoundingClientRect();
      content.scrollTop += edgeScroll(ev.clientY, box.top, box.bottom);
    }
  };
  const finish = (ev: PointerEvent) => {
    row.classList.remove('qDragging');
    for (const r of doc.querySelectorAll('.qRow.qTarget')) r.classList.remove('qTarget');
    if (ev.type === 'pointerup' && target !== from) moveQ(from, target - from);
  };
  follow(grip, e.pointerId, move, finish);
}

function swipe(row: HTMLElement, e: PointerEvent, index: number): void {
  const x0 = e.clientX;
  let dx = 0;
  let active = false;
  const move = (ev: PointerEvent) => {
    dx = ev.clientX - x0;
    if (!active && Math.abs(dx) > SWIPE_START) {
      active = true;
      row.setPointerCapture?.(e.pointerId);
      row.classList.add('qSwipe');
    }
    if (active) row.style.setProperty('--dx', `${dx}px`);
  };
  const finish = (ev: PointerEvent) => {
    row.classList.remove('qSwipe');
    row.style.removeProperty('--dx');
    if (!active) return;
    // The finger moved: the click that follows is not a tap.
    swallowClick = true;
    if (ev.type === 'pointerup' && swipeOutcome(dx) === 'remove') moveQ(index, 0);
  };
  follow(row, e.pointerId, move, finish);
}

export function installQueueGestures(doc: Document = document): void {
  doc.addEventListener(
    'click',
    (ev) => {
      if (!swallowClick) return;
      swallowClick = false;
      ev.stopPropagation();
      ev.preventDefault();
    },
    true,
  );
  doc.addEventListener('pointerdown', (ev) => {
    if (!ev.isPrimary || ev.button !== 0) return;
    swallowClick = false;
    const target = ev.target as Element | null;
    const row = target?.closest?.('.qRow') as HTMLElement | null | undefined;
    if (!row) return;
    const index = rowIndex(row);
    if (index < pending()) return;
    const grip = target?.closest?.('.qGrip');
    if (grip) {
      ev.preventDefault();
      drag(doc, row, grip, ev, index);
      return;
    }
    if (target?.closest?.('button') || !target?.closest?.('.qBody')) return;
    swipe(row, ev, index);
  });
}
