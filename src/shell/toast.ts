// Toasts: one at a time, for 2300 ms, or longer when they offer buttons. A new
// toast replaces the shown one and restarts the timer; render leaves an empty
// holder, so a toast never outlives the screen it was shown on.

import { L } from './kit.ts';
import { type Action, html, on } from './markup.ts';

export const TOAST_MS = 2300;

export interface ToastButton {
  label: string;
  action: Action;
}

/** The one-shot timer that hides the toast; starting it again replaces the pending run. */
export const toastTimer = (() => {
  let handle: ReturnType<typeof setTimeout> | undefined;
  return {
    start(fn: () => void, ms: number): void {
      this.stop();
      handle = setTimeout(() => {
        handle = undefined;
        fn();
      }, ms);
    },
    stop(): void {
      if (handle !== undefined) clearTimeout(handle);
      handle = undefined;
    },
    get running(): boolean {
      return handle !== undefined;
    },
  };
})();

function clear(holder: HTMLElement): void {
  holder.classList.remove('show');
  holder.innerHTML = '';
}

export function toast(text: string, buttons: readonly ToastButton[] = [], ms = TOAST_MS): void {
  if (typeof document === 'undefined') return;
  const holder = document.getElementById('toast');
  if (!holder) return;
  holder.innerHTML = html`<div class="toastBox" role="status"><span>${text}</span>${buttons.map(
    (b) => html`<button type="button" class="toastBtn"${on(b.action)}>${L(b.label)}</button>`,
  )}</div>`.s;
  holder.classList.add('show');
  toastTimer.start(() => clear(holder), ms);
}

export function hideToast(): void {
  if (typeof document === 'undefined') return;
  toastTimer.stop();
  const holder = document.getElementById('toast');
  if (holder) clear(holder);
}
