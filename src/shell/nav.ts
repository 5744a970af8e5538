// Navigation: the current screen, its parameter and filter, and the back stack
// of [screen, parameter, scroll, filter]. Root tabs empty the stack. Drawing is
// left to render.ts; overlays that back should close first plug in via hooks.

import { cancelReview21 } from '../accounts/link21.ts';
import { hooks } from './hooks.ts';
import { render, scrollOffset } from './render.ts';
import { app, type Param } from './state.ts';

export const ROOTS = ['home', 'search', 'bands', 'agenda', 'library'] as const;

export function isRoot(name: string): boolean {
  return (ROOTS as readonly string[]).includes(name);
}

export function go(name: string, param: Param = ''): void {
  const top = app.stack[app.stack.length - 1];
  if (name === 'player' && top?.[0] === 'player') {
    if (app.screenName === 'radio' || app.screenName === 'crossOptions') app.stack.pop();
    else {
      back();
      return;
    }
  }
  if (app.screenName === 'reviewLink21' && name !== 'reviewLink21') cancelReview21();
  for (const fn of hooks.leave) fn(app.screenName, name);
  if (isRoot(name)) app.stack.length = 0;
  else if (name !== app.screenName || param !== app.param) {
    app.stack.push([app.screenName, app.param, scrollOffset(), app.filter]);
  }
  app.screenName = name;
  app.param = param;
  app.filter = '';
  for (const reset of hooks.enter.get(name) ?? []) reset();
  render(0);
}

/** System back: false when there is nothing left to go back to. */
export function back(): boolean {
  for (const close of hooks.back) if (close()) return true;
  if (app.screenName === 'reviewLink21') cancelReview21();
  const entry = app.stack.pop();
  if (!entry && (app.screenName === 'home' || app.screenName === 'welcome')) return false;
  const [name, param, scroll, filter] = entry ?? ['home', '', 0, ''];
  for (const fn of hooks.leave) fn(app.screenName, name);
  app.screenName = name;
  app.param = param;
  app.filter = filter;
  render(scroll);
  return true;
}

/** Opens a screen that may already sit at the top of the stack, returning to it instead of stacking another. */
export function playerDestination(name: string, param: Param = '', switchTab?: (param: Param) => void): void {
  const top = app.stack[app.stack.length - 1];
  if (top?.[0] === name) {
    const differs = top[1] !== param;
    back();
    if (name === 'radio' && differs && switchTab) switchTab(param);
    return;
  }
  go(name, param);
}

export function refresh(): void {
  render(scrollOffset());
}
