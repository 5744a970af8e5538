// Toasts: one at a time, for 2300 ms, or longer when they offer buttons.

import { L } from './kit.ts';
import { type Action, html, on } from './markup.ts';

let timer: ReturnType<typeof setTimeout> | undefined;

export interface ToastButton {
  label: string;
  action: Action;
}

export function toast(text: string, buttons: readonly ToastButton[] = [], ms = 2300): void {
  if (typeof document === 'undefined') return;
  const holder = document.getElementById('toast');
  if (!holder) return;
  clearTimeout(timer);
  holder.innerHTML = html`<div class="toastBox" role="status"><span>${text}</span>${buttons.map(
    (b) => html`<button type="button" class="toastBtn"${on(b.action)}>${L(b.label)}</button>`,
  )}</div>`.s;
  holder.classList.add('show');
  timer = setTimeout(() => {
    holder.classList.remove('show');
    holder.innerHTML = '';
  }, ms);
}

export function hideToast(): void {
  if (typeof document === 'undefined') return;
  clearTimeout(timer);
  const holder = document.getElementById('toast');
  if (holder) {
    holder.classList.remove('show');
    holder.innerHTML = '';
  }
}
