// Start-up of the main page: restore `db`, freeze the catalogue into the track
// map, pick the first screen, restore the queue, draw, and start the loops.
// Each step calls the module that owns it.

import { Access25 } from '../accounts/account25.ts';
import { Cloud25 } from '../accounts/cloud25.ts';
import { setupLink21 } from '../accounts/link21.ts';
import { freezeCatalogue } from '../catalogue/catalogue.ts';
import type { Track } from '../catalogue/track.ts';
import { updateCar } from '../exploration/discoverplus.ts';
import { nat } from './bridge.ts';
import { registerCallback, registerMember } from './callbacks.ts';
import { imported } from './commands.ts';
import { startup } from './hooks.ts';
import { L } from './kit.ts';
import { listen } from './listen.ts';
import { back } from './nav.ts';
import { render } from './render.ts';
import { app, D, type Db, db, loadDb, setDb, setQueue } from './state.ts';
import { toast } from './toast.ts';

/** Steps 1 to 4: the state the first render needs. Pure but for storage reads. */
export function restore(seed: readonly Track[]): Db {
  const next = loadDb();
  if (Access25.enabled) next.seen = true;
  setDb(next);
  for (const fn of startup.restored) fn();
  freezeCatalogue(seed, db.added);
  // Catalogue pages held by the native part enter `D` before the queue is checked against it.
  for (const fn of startup.catalogue) fn();
  app.screenName = db.seen ? 'home' : 'welcome';
  app.param = '';
  app.stack.length = 0;
  db.queue = db.queue.filter((id) => typeof id === 'string' && D.has(id));
  setQueue(db.queue);
  app.cur = db.queue[0] ?? 'JZGm2';
  return db;
}

export function boot(seed: readonly Track[]): void {
  restore(seed);
  app.started27 = true;
  registerCallback('back', back);
  registerCallback('widgetHelp', () =>
    toast(
      L(
        'Mantén pulsado el escritorio y elige Widgets|Mantén premut l’escriptori i tria Widgets|Long press the home screen and select Widgets',
      ),
    ),
  );
  registerCallback('imported', imported);
  registerMember('Access25', 'back', () => Access25.back());
  registerMember('Access25', 'resume', () => Access25.resume());
  for (const fn of startup.beforeRender) fn();
  listen();
  render(0);
  // The benchmark reads this mark: the first screen is in the document.
  performance.mark('lyrava:first-render');
  setTimeout(() => {
    for (const fn of startup.later) fn();
  }, 1800);
  updateCar();
  for (const fn of startup.loops) fn();
  setupLink21();
  Cloud25.start();
  nat.call('loaded25');
}
