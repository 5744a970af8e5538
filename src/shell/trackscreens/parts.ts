// Blocks other features add to the track, artist and profile screens, and the
// test a cover must pass to be listed. Each block stays empty until its owner
// sets it at load; the test starts as the listing filter (hidden tracks and
// blocked profiles left out) and the listening modes refine it with availability.

import type { Track } from '../../catalogue/track.ts';
import { allowedLive } from '../../live/keys.ts';
import { EMPTY, type Html } from '../kit.ts';
import { D, db } from '../state.ts';

export const trackParts = {
  /** Whether a cover may be listed beside the track it was opened from. */
  usable: (id: string): boolean => allowedLive(D.get(id), db),
  /** The original-recording panel button (original recording panel). */
  original: (_t: Track): Html => EMPTY,
  /** The improvement row (improvement form). */
  offer: (_t: Track): Html => EMPTY,
  /** Decade, battle and journey chips and the offline button (listening modes). */
  extras: (_t: Track, _covers: readonly string[]): Html => EMPTY,
  /** The stages tile of the profiles tab (stages). */
  stageTile: (): Html => EMPTY,
  /** The exclusion chip of a profile (radio stations). */
  exclusion: (_t: Track): Html => EMPTY,
  /** The repertoire of a live band's profile (stages). */
  stageProfile: (_t: Track): Html => EMPTY,
};
