// The shell's own named actions: navigation, favourites and other list toggles,
// switches and chip options over `db` fields, the list style filter, and the
// `imported` callback of the native file import.

import { Cloud25 } from '../accounts/cloud25.ts';
import type { Track } from '../catalogue/track.ts';
import { registerAll } from './actions.ts';
import { L } from './kit.ts';
import { back, go, refresh } from './nav.ts';
import { app, D, db, remember, save } from './state.ts';
import { toast } from './toast.ts';

type ListField = 'f' | 'follow' | 'dates' | 'hidden' | 'blocked' | 'pinned';

/** Removes the key when present, else puts it first; tells cloud sync about favourites. */
export function toggle(field: ListField, key: string): void {
  const rec = db as unknown as Record<string, unknown>;
  const arr = Array.isArray(rec[field]) ? (rec[field] as string[]) : [];
  const i = arr.indexOf(key);
  if (i >= 0) arr.splice(i, 1);
  else arr.unshift(key);
  rec[field] = arr;
  if (field === 'f') Cloud25.favorite(key, i < 0);
  save();
  refresh();
}

export function flip(field: string): void {
  const rec = db as unknown as Record<string, unknown>;
  rec[field] = rec[field] !== true;
  save();
  refresh();
}

export function setField(field: string, value: unknown): void {
  (db as unknown as Record<string, unknown>)[field] = value;
  save();
  refresh();
}

export function setFilter(style: string): void {
  app.filter = typeof style === 'string' ? style : '';
  refresh();
}

/** Local files chosen on the phone arrive here. */
export function imported(records: unknown): void {
  const list = Array.isArray(records)
    ? records.filter(
        (r): r is Track =>
          !!r && typeof r === 'object' && typeof (r as Track).id === 'string' && typeof (r as Track).title === 'string',
      )
    : [];
  if (!list.length) {
    toast(L('No se pudo importar|No s’ha pogut importar|Import failed'));
    return;
  }
  for (const r of list) {
    D.set(r.id, r);
    remember(r);
  }
  save();
  go('local');
}

registerAll({
  go: (name: unknown, param: unknown = '') => {
    if (typeof name === 'string') go(name, typeof param === 'number' ? param : String(param ?? ''));
  },
  back: () => back(),
  toggle: (field: ListField, key: unknown) => {
    if (typeof key === 'string') toggle(field, key);
  },
  flip: (field: unknown) => {
    if (typeof field === 'string') flip(field);
  },
  setField: (field: unknown, value: unknown) => {
    if (typeof field === 'string') setField(field, value);
  },
  setFilter,
});
