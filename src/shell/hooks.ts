// Places where later modules plug into the shell's frame without the shell
// importing them: the mini player, entry resets, after-render updates, back
// handlers that close an overlay first, and the per-tick in-place updates.

import type { Html } from './markup.ts';

export const hooks = {
  /** Markup of the mini player (empty when it has nothing to show). */
  mini: null as null | (() => Html),
  /** Resets when a screen is entered through `go`. */
  enter: new Map<string, Array<() => void>>(),
  /** Runs after each render, in registration order. */
  afterRender: [] as Array<() => void>,
  /** Before render: forget open palettes and lookups. */
  beforeRender: [] as Array<() => void>,
  /** Each answers true when it closed something and back should stop there. */
  back: [] as Array<() => boolean>,
  /** Leaving a screen (name of the screen left, name of the next). */
  leave: [] as Array<(from: string, to: string) => void>,
};

export function onEnter(screen: string, fn: () => void): void {
  const list = hooks.enter.get(screen) ?? [];
  list.push(fn);
  hooks.enter.set(screen, list);
}

/** Steps that modules plug into start-up, in the order of the sequence. */
export const startup = {
  /** Step 1: after `db` is read (e.g. the cross-style pick). */
  restored: [] as Array<() => void>,
  /** Step 3: catalogue updates, then saved shows. */
  catalogue: [] as Array<() => void>,
  /** Step 5: network state, queue bookmark, stored reviews; before the first render. */
  beforeRender: [] as Array<() => void>,
  /** Step 6: after 1800 ms. */
  later: [] as Array<() => void>,
  /** Step 7: the loops (tick, then others), after the car feed. */
  loops: [] as Array<() => void>,
};
