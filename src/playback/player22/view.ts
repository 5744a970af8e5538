// The player's page part: the artwork's fallback chain (replica, then the
// alternative) ahead of the kit's own, telling the native part which artwork
// loaded, and redrawing the tiles in place when a release completes.

import { nat } from '../../shell/bridge.ts';
import { app, D } from '../../shell/state.ts';
import { original22 } from './tiles.ts';

/** Second fallback of a sleeve picture; the kit's handler takes the first and the last step. */
function onError(ev: Event): void {
  const img = ev.target;
  if (!(img instanceof HTMLImageElement) || !img.classList.contains('sleeveImg')) return;
  const second = img.dataset.alt2;
  if (img.dataset.tried === '1' && second?.startsWith('https://')) {
    delete img.dataset.alt2;
    img.src = second;
    ev.stopImmediatePropagation();
  }
}

function onLoad(ev: Event): void {
  const img = ev.target;
  if (!(img instanceof HTMLImageElement) || !img.classList.contains('sleeveImg') || img.dataset.seen === '1') return;
  img.dataset.seen = '1';
  const id = img.dataset.id;
  if (id && img.src.startsWith('https://')) nat.call('seenArt', id, img.src);
}

/** Redraws the tiles of the current track where they are shown. */
export function redrawTiles22(): void {
  if (typeof document === 'undefined') return;
  const el = document.getElementById('tiles22');
  const t = D.get(app.cur);
  if (el && t) el.outerHTML = original22(t).s;
}

export function installPlayer22(doc: Document = document): void {
  doc.addEventListener('error', onError, true);
  doc.addEventListener('load', onLoad, true);
}
