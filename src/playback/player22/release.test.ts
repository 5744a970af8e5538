/*
 * Runs the release lookup against a fake native bridge that records calls and never answers. Tests
 * fill the track store and queue, tick `lookup23` to send requests, then hand the answer to
 * `release23` themselves and read the outcome through `reference22`. Requests and tried ids live
 * at module level, so they are cleared before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Track } from '../../catalogue/track.ts';
import { app, D, db, setQueue } from '../../shell/state.ts';
import { reference22 } from './reference.ts';
import { lookup23, release23, releaseHooks22, releaseTitle22, resetReleases22 } from './release.ts';
import { plainKey22, useTables22 } from './tables.ts';

const track = (over: Partial<Track>): Track => ({ id: 'A', title: 'Song', artist: 'Queen', ...over });
const calls: unknown[][] = [];
const host = globalThis as unknown as { Native?: unknown };

beforeEach(() => {
  // Queen has a number but no songs or albums here, so its tracks resolve to artist 92 with an
  // empty album, which is what a lookup requires.
  useTables22({
    key: plainKey22,
    disc: { artists: { queen: ['Queen', 92, 'https://p.example/q.jpg'] }, albums: {}, songs: {}, unique: {} },
  });
  calls.length = 0;
  host.Native = { lookupRelease: (...a: unknown[]) => calls.push(a), online: () => true };
  resetReleases22();
  D.clear();
  db.preload = true;
});
afterEach(() => {
  delete host.Native;
});

function playing(...tracks: Track[]): void {
  for (const t of tracks) D.set(t.id, t);
  setQueue(tracks.map((t) => t.id));
  app.cur = tracks[0]?.id ?? '';
  app.st = { id: app.cur, playing: true };
}

describe('release lookup', () => {
  it('sends one request per artist and title key, and completes the waiting track from it', () => {
    const a = track({ id: 'A', title: 'Bicycle Race (piano cover)' });
    const b = track({ id: 'B', title: 'Bicycle_Race' });
    playing(a, b);
    lookup23();
    // Both ids are already marked as tried, so this tick sends nothing. On the first, A lost
    // "(piano cover)" and B's underscore became a space, giving both the key 92-bicyclerace.
    lookup23();
    expect(calls).toEqual([['92-bicyclerace', 92, 'Queen', 'Bicycle Race']]);
    let redrawn = 0;
    releaseHooks22.current = () => {
      redrawn++;
    };
    release23(
      '92-bicyclerace',
      JSON.stringify({ album: 'Jazz', albumPic: 'https://p.example/j.jpg', albumId: 7, artistId: 92 }),
    );
    expect(reference22(a)).toMatchObject({ album: 'Jazz', albumId: 7 });
    expect(reference22(b)).toMatchObject({ album: 'Jazz', albumId: 7 });
    expect(redrawn).toBe(1);
  });

  it('completes a later track of an answered key at once and sends the queue details again', () => {
    playing(track({ id: 'A', title: 'Bicycle Race' }));
    lookup23();
    release23('92-bicyclerace', { album: 'Jazz', albumPic: 'https://p.example/j.jpg', albumId: 7, artistId: 92 });
    let sent = 0;
    releaseHooks22.queued = () => {
      sent++;
    };
    // A fresh id is needed because A counts as tried; the stored answer then completes C inside
    // `lookup23`.
    const c = track({ id: 'C', title: 'Bicycle Race (acoustic cover)' });
    playing(c);
    lookup23();
    expect(calls).toHaveLength(1);
    expect(reference22(c)).toMatchObject({ album: 'Jazz', albumId: 7 });
    expect(sent).toBe(1);
  });

  it('ignores a release of another artist or without album number', () => {
    const a = track({ id: 'A', title: 'Innuendo' });
    playing(a);
    lookup23();
    release23('92-innuendo', { album: 'X', albumPic: 'https://p.example/x.jpg', albumId: 3, artistId: 5 });
    release23('92-innuendo', { album: 'Y', albumPic: 'https://p.example/y.jpg' });
    expect(reference22(a).album).toBe('');
  });

  it('skips inferred artists and paused playback', () => {
    playing(track({ id: 'A', inferred: true }), track({ id: 'B', title: 'Mustapha' }));
    // A paused tick returns before marking ids as tried, so B can still be requested afterwards.
    app.st.playing = false;
    lookup23();
    app.st.playing = true;
    lookup23();
    expect(calls.map((c) => c[0])).toEqual(['92-mustapha']);
  });

  // In the first case the whole title is refused because its key contains `queen`, and the piece
  // "Queen" equals the artist, so the next piece wins.
  it.each([
    ['Queen - Somebody to Love (cover)', 'Somebody to Love'],
    ['Live at Wembley | Radio Ga Ga', 'Radio Ga Ga'],
    ['Queen tribute', ''],
  ])('takes the song title out of "%s"', (title, expected) => {
    expect(releaseTitle22(track({ title }), 'Queen')).toBe(expected);
  });
});
