// Parses the hand-written fact texts into the shipped reference tables:
// works by key, styles by artist, the original-artist catalogue (disc22).
// Keys use the same letters-and-digits form as the app (alpha20).

import { alpha20 } from '../../../src/catalogue/classify.ts';
import { DISC } from './disc.ts';
import { ALIASES, MORE, TRIBUTES } from './more.ts';

export type Work = [artist: string, decade: number, title: string];

export interface Song {
  artist: string;
  title: string;
  decade: number;
  famous: boolean;
}

/**
 * Songs are filed by artist key, then song key, with the number of the album as value; unique maps
 * a song key to its artist key when just one artist has it.
 */
export interface Disc22Data {
  artists: Record<string, [string, number, string]>;
  albums: Record<string, [string, string]>;
  songs: Record<string, Record<string, number>>;
  unique: Record<string, string>;
}

export interface Facts {
  styles20: Record<string, string>;
  works20: Record<string, Work>;
  aliases20: Record<string, string>;
  disc22: Disc22Data;
  /** Every song known, famous ones marked; the pool the uploads are drawn from. */
  songs: Song[];
  tributes: [string, string][];
}

// Outside catalogue numbers only where known for certain; the rest are negative.
const KNOWN_NUMBERS: Record<string, number> = { 'Daft Punk': 27, Eminem: 13 };

export function readFacts(): Facts {
  const styles20: Record<string, string> = {};
  const works20: Record<string, Work> = {};
  const disc22: Disc22Data = { artists: {}, albums: {}, songs: {}, unique: {} };
  const songs: Song[] = [];
  const seen = new Set<string>();
  let artist = '';
  let albumNo = 0;
  let artistNo = 0;
  const addSong = (title: string, decade: number, famous: boolean) => {
    const key = alpha20(title);
    if (!key) return;
    const id = `${artist}/${key}`;
    if (seen.has(id)) {
      // A repeated title adds no second song, but a later famous mention still raises the earlier
      // entry.
      if (famous) for (const s of songs) if (s.artist === artist && alpha20(s.title) === key) s.famous = true;
    } else {
      seen.add(id);
      songs.push({ artist, title, decade, famous });
    }
    // The first famous mention of a title key owns it in works20. DISC is read before MORE, so its
    // artists win over those in MORE.
    if (famous && !works20[key]) works20[key] = [artist, decade, title];
  };
  for (const raw of `${DISC}\n${MORE}`.split('\n')) {
    const line = raw.trim();
    if (!line) continue;
    // The marker is cut off before the split: +1980|Raining Blood; Angel of Death gives head 1980
    // and one rest entry holding both songs.
    const [head, ...rest] = line.slice(1).split('|');
    // An @ line sets the artist for the lines after it, so it has to come before that artist's
    // albums and songs.
    if (line[0] === '@') {
      artist = head!;
      styles20[artist] = rest[0]!;
    } else if (line[0] === '=') {
      const year = Number(rest[0]);
      const list = rest.slice(1).join('|').split('; ');
      const ak = alpha20(artist);
      // The counter advances only when no known number exists, so the generated numbers run -1, -2
      // and on without gaps. An artist enters disc22 only through an = line; + lines leave it
      // alone.
      if (!disc22.artists[ak]) disc22.artists[ak] = [artist, KNOWN_NUMBERS[artist] ?? -++artistNo, ''];
      const no = -++albumNo;
      disc22.albums[String(no)] = [head!, ''];
      const own = disc22.songs[ak] ?? {};
      disc22.songs[ak] = own;
      for (const item of list) {
        const famous = item.startsWith('*');
        const title = famous ? item.slice(1) : item;
        const key = alpha20(title);
        // A song on several albums of one artist keeps the first album listed.
        if (key && own[key] === undefined) own[key] = no;
        // Rounds the year down to its decade: 1987 gives 1980.
        addSong(title, Math.floor(year / 10) * 10, famous);
      }
    } else if (line[0] === '+') {
      for (const title of rest.join('|').split('; ')) addSong(title, Number(head), true);
    }
  }
  const owners: Record<string, string[]> = {};
  for (const [ak, list] of Object.entries(disc22.songs))
    for (const sk of Object.keys(list)) {
      const had = owners[sk] ?? [];
      owners[sk] = had;
      had.push(ak);
    }
  for (const [sk, list] of Object.entries(owners)) if (list.length === 1) disc22.unique[sk] = list[0]!;
  return { styles20, works20, aliases20: Object.fromEntries(ALIASES), disc22, songs, tributes: TRIBUTES };
}
