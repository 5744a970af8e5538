// Playback figures: a tick with nothing changed, a tick over a full queue, and
// building the "load" packet of a full queue. Runs in Node against a fake
// native player that answers the same state every time.

import { loop8, max8, packet8 } from '../../src/playback/queue/core.ts';
import { tick } from '../../src/shell/loop.ts';
import { app, D, db, defaults, setDb, setQueue } from '../../src/shell/state.ts';
import type { Figure } from './index.ts';

function setUp(count: number): string {
  setDb(defaults());
  D.clear();
  const list: string[] = [];
  for (let i = 0; i < count; i++) {
    const id = `B${i}`;
    D.set(id, { id, title: `Bench_song_${i}_1234567`, user: `Bench band ${i}`, sec: 180 + (i % 90), genre: 'Rock' });
    list.push(id);
  }
  setQueue(list);
  db.queue = list;
  db.session = 'bench-1';
  db.revision = 0;
  Object.assign(loop8, { awaitingId: '', stopped8: false, revision8: 0 });
  const state = {
    id: list[0],
    pos: 1000,
    sec: 180,
    playing: true,
    session: 'bench-1',
    revision: 0,
    order: list,
    upcoming: [{ id: list[1], phase: 'ready' }],
  };
  (globalThis as Record<string, unknown>).Native = {
    state: () => JSON.stringify(state),
    send: () => {},
    queueDetails: () => {},
    language: () => 'en',
  };
  app.st = {};
  tick();
  return list[0] as string;
}

function perRun(runs: number, fn: () => void): number {
  for (let i = 0; i < Math.min(50, runs); i++) fn();
  const t0 = performance.now();
  for (let i = 0; i < runs; i++) fn();
  return (performance.now() - t0) / runs;
}

/** Milliseconds per run of each playback figure; the idle tick has the app's 1 ms budget. */
export function benchPlayback(): Figure[] {
  setUp(20);
  const idle = perRun(2000, () => tick());
  setUp(max8);
  const full = perRun(500, () => tick());
  const first = app.cur;
  const load = perRun(200, () => JSON.stringify(packet8(first, 0)));
  return [
    { name: 'tick, nothing changed', value: idle, unit: 'ms', budget: 1 },
    { name: 'tick, 1200-track queue', value: full, unit: 'ms', budget: 1 },
    { name: 'load packet, 1200 entries', value: load, unit: 'ms' },
  ];
}
