// The host's player behind `Native`: two <audio> elements (one plays, one
// prepares the next track) through a Web Audio chain, driven by the pure
// machine in player/machine.ts. This file only wires the page to it: element
// events, a quarter-second tick, the stored bookmark, connectivity and the
// browser's media controls. Streams come from the host's own origin.

import type { NativeBridge } from '../../src/shell/bridge.ts';
import { isLocalId, localUrl } from './local.ts';
import { clearBookmark, due, readBookmark, writeBookmark } from './player/bookmark.ts';
import { createChain } from './player/chain.ts';
import { type Details, parseDetails } from './player/details.ts';
import { type Bookmark, createMachine, type Machine } from './player/machine.ts';
import { audioMedia } from './player/media.ts';

const TICK_MS = 250;

/** Address of a track's audio: the host's stream route, or a local file's object URL (null: not here). */
export function streamAddress(id: string): string | null {
  // A local id never falls back to the stream route: without a registered file the answer is null.
  if (isLocalId(id)) return localUrl(id) ?? null;
  return `/api/stream/${encodeURIComponent(id)}`;
}

function metered(win: Window): boolean {
  // Not every browser has navigator.connection. Without it the link counts as unmetered.
  const c = (win.navigator as Navigator & { connection?: { saveData?: boolean; type?: string } }).connection;
  return !!c && (c.saveData === true || c.type === 'cellular');
}

export function createPlayer(win: Window): Pick<NativeBridge, 'state' | 'send' | 'bookmark' | 'queueDetails'> {
  const doc = win.document;
  const elements = [doc.createElement('audio'), doc.createElement('audio')];
  // The media objects must exist before the machine that drives them, so their event callback
  // reaches it through this variable, filled in once the machine is built.
  let machine: Machine | null = null;
  const media = [0, 1].map((slot) =>
    audioMedia(elements[slot]!, (ev, code) => {
      machine?.event(slot, ev, code);
      after();
    }),
  );
  const m = createMachine([media[0]!, media[1]!], createChain(win, elements), {
    now: () => Date.now(),
    online: () => win.navigator.onLine !== false,
    metered: () => metered(win),
    source: streamAddress,
  });
  machine = m;

  let details: Details = { list: '', art: {} };
  let saved: Bookmark | null = null;
  let timer: number | undefined;
  let shown = '';

  // Nothing is written while the machine is inactive, so a bookmark from an earlier visit survives
  // until playback is set up. Unforced calls go through due: with 12000 saved, 14000 is skipped
  // and 17000 is written. Forced calls write either way.
  function persist(force = false): void {
    if (!m.active()) return;
    const b = m.bookmark();
    if (!force && !due(saved, b)) return;
    saved = b;
    writeBookmark(win.localStorage, b);
  }

  function controls(): void {
    const session = win.navigator.mediaSession;
    const Meta = (win as Window & typeof globalThis).MediaMetadata;
    if (!session || typeof Meta !== 'function') return;
    const s = m.state();
    // The media session is updated only when the track or the play state changes, not on each
    // tick. Titles and artwork are not part of the key, so a change in them alone needs shown to
    // be reset.
    const key = `${s.id}|${s.playing}`;
    if (key === shown) return;
    shown = key;
    session.playbackState = s.id ? (s.playing ? 'playing' : 'paused') : 'none';
    const e = s.id ? m.current() : null;
    session.metadata = e
      ? new Meta({
          title: e.title || e.id,
          artist: e.user,
          album: details.list,
          artwork: details.art[e.id] ? [{ src: details.art[e.id]! }] : [],
        })
      : null;
  }

  // Called after each media event, tick and command, so storage and the browser's controls follow
  // the machine from one place.
  function after(force = false): void {
    persist(force);
    controls();
  }

  // Called on every load, but the guard keeps a single interval. A second one would tick the
  // machine twice as often.
  function run(): void {
    if (timer !== undefined) return;
    timer = win.setInterval(() => {
      m.tick();
      after();
    }, TICK_MS);
  }

  win.addEventListener('online', () => {
    m.reconnect();
    after();
  });
  // The page may not run again after this event, so the position is written even if it moved less
  // than the usual step.
  win.addEventListener('pagehide', () => persist(true));
  const session = win.navigator.mediaSession;
  if (session) {
    const on = (action: MediaSessionAction, command: string, when: (playing: boolean) => boolean = () => true) => {
      // setActionHandler throws for an action the browser does not know. Catching it per action
      // lets the remaining ones still be registered.
      try {
        session.setActionHandler(action, () => {
          if (when(m.state().playing)) m.send(command, '');
          after(true);
        });
      } catch {}
    };
    // Play and pause share the toggle command, so each is sent only when it would change the state
    // in its own direction. A play key pressed during playback would otherwise pause.
    on('play', 'toggle', (playing) => !playing);
    on('pause', 'toggle', (playing) => playing);
    on('nexttrack', 'next');
    on('previoustrack', 'prev');
  }

  return {
    state: () => JSON.stringify(m.state()),
    send(command: string, value: string) {
      m.send(String(command), String(value ?? ''));
      if (command === 'stop') {
        // Dropped together with the stored record, so a later due check does not compare against a
        // bookmark that is gone.
        saved = null;
        clearBookmark(win.localStorage);
      } else if (command === 'load') run();
      after(true);
    },
    bookmark: () => {
      // Before anything is loaded the stored record answers, which lets the page offer to resume.
      // An empty string means there is none.
      const b = m.active() ? m.bookmark() : readBookmark(win.localStorage);
      return b ? JSON.stringify(b) : '';
    },
    queueDetails(json: string) {
      details = parseDetails(String(json ?? ''));
      // An empty string equals no key, since keys contain a "|", so the controls call below
      // rebuilds the metadata even for an unchanged track.
      shown = '';
      controls();
    },
  };
}
