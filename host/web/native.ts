// `Native` on the host: system operations answered by the browser. Operations
// the host cannot offer are left out, and the interface skips their features.

import type { NativeBridge } from '../../src/shell/bridge.ts';
import { createPlayer } from './player.ts';

export function share(win: Window, text: string): void {
  const nav = win.navigator;
  if (typeof nav.share === 'function') {
    nav.share({ text }).catch(() => {});
    return;
  }
  nav.clipboard?.writeText(text).catch(() => {});
}

export function createNative(win: Window): Partial<NativeBridge> {
  const player = createPlayer(win);
  return {
    ...player,
    language: () => win.navigator.language || 'en',
    online: () => win.navigator.onLine !== false,
    // A missing castSupported counts as supported; this page cannot cast.
    castSupported: () => false,
    share: (text: string) => share(win, String(text ?? '')),
    loaded25: () => {
      win.document.documentElement.dataset.ready = '1';
    },
  };
}
