// The chosen language and look, picked again at every render.

import { nat } from './bridge.ts';
import { app, db } from './state.ts';

const CODES = ['es', 'ca', 'en'] as const;

/** Index of a language code in es, ca, en; anything else is English. */
export function langIndex(choice: string, system: () => string): 0 | 1 | 2 {
  const code = (choice === 'auto' ? system() : choice) ?? '';
  const primary = String(code).toLowerCase().split(/[-_]/)[0] ?? '';
  const i = (CODES as readonly string[]).indexOf(primary);
  return (i < 0 ? 2 : i) as 0 | 1 | 2;
}

export function pickLanguage(): void {
  app.lang = langIndex(db.lang, () => String(nat.call('language') ?? ''));
}

export function langCode(): (typeof CODES)[number] {
  return CODES[app.lang];
}

export function isLight(theme: string, systemLight: boolean): boolean {
  return theme === 'light' || (theme === 'auto' && systemLight);
}

export const LOCALES = ['es-ES', 'ca-ES', 'en-GB'] as const;
export function locale(): string {
  return LOCALES[app.lang];
}
