// The two file operations whose absence the user is told about: library
// transfer files and the device link live only in the Android app.

import { nat } from './bridge.ts';
import { L } from './kit.ts';
import { toast } from './toast.ts';

export const NO_TRANSFER = 'Abre la aplicación Android|Obre l’aplicació Android|Open the Android app';
export const NO_LINK = 'Abre Lyrava en Android|Obre Lyrava a Android|Open Lyrava on Android';

/** Hands a transfer to the native part; false (after the toast) when it cannot. */
export function transfer(mode: 'export' | 'share' | 'import', json: string): boolean {
  if (!nat.has('transfer')) {
    toast(L(NO_TRANSFER));
    return false;
  }
  return nat.try('transfer', mode, json);
}

export function deviceLink(action: string, value: string): boolean {
  if (!nat.has('deviceLink')) {
    toast(L(NO_LINK));
    return false;
  }
  return nat.try('deviceLink', action, value);
}
