// The thin view of the live module: redraws the concert list in place while
// the user types, and installs the live screens, their entry reset and the
// actions their controls name. The only part of the module that touches the
// document; everything it draws comes from live.ts and sources26.ts.

import { actionContext, registerAll } from '../shell/actions.ts';
import { onEnter } from '../shell/hooks.ts';
import { registerScreens } from '../shell/screens.ts';
import {
  concertScreen11,
  livePage11,
  moreLive11,
  playConcert11,
  resetLiveView11,
  setLiveQuery11,
  showList11,
} from './live.ts';
import { browse26 } from './sources26.ts';

export function drawLive11(): void {
  if (typeof document === 'undefined') return;
  const el = document.getElementById('concerts11');
  if (el) el.innerHTML = showList11().s;
}

function typed(): string {
  const el = actionContext.el as HTMLInputElement | null;
  return el && typeof el.value === 'string' ? el.value : '';
}

/** Registers the "live" and "concert" screens, the live entry reset and the live actions. */
export function installLive11(): void {
  registerScreens({ live: () => livePage11(), concert: concertScreen11 });
  onEnter('live', resetLiveView11);
  registerAll({
    liveSearch11: (q?: unknown) => {
      setLiveQuery11(typeof q === 'string' ? q : typed());
      drawLive11();
    },
    liveMore11: () => {
      moreLive11();
      drawLive11();
    },
    playConcert11: (id: unknown) => {
      if (typeof id === 'string') playConcert11(id);
    },
    browse26: (source: unknown) => {
      if (typeof source === 'string') browse26(source);
    },
  });
}
