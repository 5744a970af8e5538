// The screen dispatcher `page`: screen name → builder of its content markup.
// Feature modules register their screens at load; an unknown name gives empty content.

import { EMPTY, type Html } from './markup.ts';
import type { Param } from './state.ts';

export type Screen = (param: Param) => Html;

const screens = new Map<string, Screen>();

export function registerScreen(name: string, build: Screen): void {
  screens.set(name, build);
}

export function registerScreens(table: Record<string, Screen>): void {
  for (const [name, build] of Object.entries(table)) screens.set(name, build);
}

export function page(name: string, param: Param): Html {
  const build = screens.get(name);
  return build ? build(param) : EMPTY;
}

export function hasScreen(name: string): boolean {
  return screens.has(name);
}
