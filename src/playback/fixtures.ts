// Test support for the playback modules: track builders, a recording fake of
// the native player on the global object, and a clean shell state per test.

import type { Track } from '../catalogue/track.ts';
import { loopState } from '../shell/loop.ts';
import { app, D, defaults, ids, known10, type PlayerState, setDb, setQueue } from '../shell/state.ts';
import { loop8, undo8 } from './queue/core.ts';

export function track(over: Partial<Track> & { id: string }): Track {
  return { title: `Song ${over.id}`, user: `Band ${over.id}`, sec: 200, ...over };
}

export interface FakeNative {
  calls: [string, ...unknown[]][];
  state: PlayerState & Record<string, unknown>;
  bookmark: unknown;
  /** The "send" calls, as [command, value]. */
  sent(): [string, string][];
  /** The last packet sent with a command, parsed. */
  packet(command: string): any;
}

export function fakeNative(): FakeNative {
  const fake: FakeNative = {
    calls: [],
    state: {},
    bookmark: null,
    sent: () => fake.calls.filter((c) => c[0] === 'send').map((c) => [String(c[1]), String(c[2])]),
    packet: (command) => {
      const hit = fake
        .sent()
        .filter(([c]) => c === command)
        .pop();
      return hit ? JSON.parse(hit[1]) : undefined;
    },
  };
  (globalThis as Record<string, unknown>).Native = {
    state: () => JSON.stringify(fake.state),
    send: (c: string, v: string) => fake.calls.push(['send', c, v]),
    bookmark: () => (fake.bookmark === null ? '' : JSON.stringify(fake.bookmark)),
    queueDetails: (json: string) => fake.calls.push(['queueDetails', json]),
    language: () => 'en',
  };
  return fake;
}

/** Fresh state: the given shipped tracks, an empty queue, nothing loaded. */
export function reset(shipped: Track[], extra: Track[] = []): void {
  setDb(defaults());
  D.clear();
  ids.length = 0;
  known10.clear();
  for (const t of shipped) {
    D.set(t.id, t);
    ids.push(t.id);
    known10.add(t.id);
  }
  for (const t of extra) D.set(t.id, t);
  setQueue([]);
  app.st = {};
  app.cur = '';
  app.screenName = 'home';
  app.param = '';
  app.stack.length = 0;
  app.lang = 2;
  Object.assign(loop8, { awaitingId: '', stopped8: false, revision8: 0, edits: 0, started: 0 });
  undo8.snap = null;
  loopState.logged = '';
  loopState.mapsAt = Number.NEGATIVE_INFINITY;
}

export const many = (n: number, prefix = 'T'): Track[] =>
  Array.from({ length: n }, (_, i) => track({ id: `${prefix}${i}` }));
