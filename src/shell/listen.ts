// The delegated listeners: one per event kind on the document, running the
// action a control names. Image errors fall back as the kit promises.

import { runAction } from './actions.ts';
import { iconSvg } from './icons.ts';

/** On image error: the alternate https address once, then no image in a hero, else the audio icon. */
export function fallback(img: HTMLImageElement): void {
  const alt = img.dataset.alt;
  if (alt?.startsWith('https://') && img.dataset.tried !== '1') {
    img.dataset.tried = '1';
    img.src = alt;
    return;
  }
  if (img.closest('.hero')) {
    img.remove();
    return;
  }
  img.insertAdjacentHTML('afterend', iconSvg('audio-lines'));
  img.remove();
}

function run(kind: string, ev: Event): void {
  const target = ev.target as Element | null;
  const el = target?.closest?.(`[data-${kind}]`) as HTMLElement | null;
  if (!el || (el as HTMLButtonElement).disabled) return;
  const name = el.getAttribute(`data-${kind}`);
  if (!name) return;
  if (kind === 'submit') ev.preventDefault();
  // Nested controls (a button inside a clickable row) act alone.
  if (kind === 'act') ev.stopPropagation();
  runAction(name, el.getAttribute('data-arg'), el, ev);
}

export function listen(doc: Document = document): void {
  doc.addEventListener('click', (ev) => {
    if ((ev as MouseEvent).button !== 0) return;
    run('act', ev);
  });
  doc.addEventListener('keydown', (ev) => {
    const el = ev.target as HTMLElement | null;
    if ((ev.key === 'Enter' || ev.key === ' ') && el?.getAttribute?.('role') === 'button' && el.dataset.act) {
      ev.preventDefault();
      el.click();
    }
  });
  doc.addEventListener('submit', (ev) => run('submit', ev));
  doc.addEventListener('input', (ev) => run('input', ev));
  doc.addEventListener('change', (ev) => run('change', ev));
  doc.addEventListener(
    'error',
    (ev) => {
      if (ev.target instanceof HTMLImageElement) fallback(ev.target);
    },
    true,
  );
}
