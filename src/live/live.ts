// The live screens and rows: the searchable concert list ("live"), one concert
// ("concert"), the band's concerts on its profile, the row from a track to its
// concert and the entry row of the profiles tab. Builders return markup made
// with the kit and read the shared state; the list's in-place redraw and the
// actions sit in view.ts, playing goes through the queue's registered action.

import { format10, newsDate10 } from '../catalogue/news.ts';
import type { Track } from '../catalogue/track.ts';
import { runAction } from '../shell/actions.ts';
import {
  act,
  btn,
  EMPTY,
  type Html,
  h,
  hit,
  html,
  ic,
  input,
  jump,
  L,
  link,
  p,
  press,
  row,
  rows,
  sm,
  tag,
  title,
} from '../shell/kit.ts';
import { D, db } from '../shell/state.ts';
import { concertsLabel11, type LiveAlbum, liveAlbums11, liveLabel11 } from './concerts.ts';
import { allowedLive, cleanLive } from './keys.ts';
import { url11 } from './sites.ts';

/**
 * Importers see the current value but cannot assign it, so changes go through the functions below.
 */
export let liveQuery11 = '';
export let liveLimit11 = 35;
export const LIVE_STEP11 = 35;

/**
 * A new query also drops any extra pages opened for the previous one. Text beyond 120 characters
 * is cut off.
 */
export function setLiveQuery11(q: string): void {
  liveQuery11 = String(q ?? '').slice(0, 120);
  liveLimit11 = LIVE_STEP11;
}
export function moreLive11(): void {
  liveLimit11 += LIVE_STEP11;
}
/** Entry reset of the live screen. */
export function resetLiveView11(): void {
  liveQuery11 = '';
  liveLimit11 = LIVE_STEP11;
}

/**
 * An id that is absent from D counts as not allowed, so filing a track in an album is not enough
 * to list it.
 */
const allowed = (id: string) => allowedLive(D.get(id), db);

/** Albums with an allowed track whose search text holds every query word, newest first. */
export function matchConcerts11(query: string, albums: Iterable<LiveAlbum> = liveAlbums11.values()): LiveAlbum[] {
  // Splitting an empty query yields one empty string; the filter removes it, so a blank search has
  // no words and keeps every album with an allowed track.
  const words = cleanLive(query).split(' ').filter(Boolean);
  const out: LiveAlbum[] = [];
  for (const a of albums) {
    if (!a.ids.some(allowed)) continue;
    if (words.length) {
      // Computed once and kept on the album. Code that changes the text of an album must also
      // clear this field, or searches go on using the old form.
      if (a.norm === undefined) a.norm = cleanLive(a.text);
      const text = a.norm;
      // Words match as substrings, in any order. Query and text share one normalisation, so
      // 2025-06 becomes the words 2025 and 06, and both occur in a date stored as 2025-06-01.
      if (!words.every((w) => text.includes(w))) continue;
    }
    out.push(a);
  }
  return out.sort(newestFirst);
}

/**
 * Year-first dates with padded months and days sort correctly as plain strings. A missing date
 * compares as empty and lands last; equal dates return 0, and the stable sort keeps their load
 * order.
 */
function newestFirst(a: LiveAlbum, b: LiveAlbum): number {
  const x = a.t.date ?? '';
  const y = b.t.date ?? '';
  return x < y ? 1 : x > y ? -1 : 0;
}

export function concertDate11(t: Track): string {
  return newsDate10(t.date);
}

/**
 * Cuts the date by position: 2025-06-01 shows 2025 above 01 / 06. The link carries a track id, not
 * an album id, since the concert screen finds its album through a track.
 */
export function concertRow11(a: LiveAlbum): Html {
  const t = a.t;
  const date = t.date ?? '';
  const block = html`<span class="lead when"><b>${date.slice(0, 4)}</b><small>${date.slice(8, 10)} / ${date.slice(5, 7)}</small></span>`;
  return hit(
    jump('concert', a.ids[0] ?? t.id),
    html`${block}<span class="txt"><b>${t.user ?? ''}</b>${sm(t.tribute ?? '')}${sm(t.venue || concertDate11(t))}</span><span class="end">${ic('chevron-right')}</span>`,
    'row concert',
  );
}

/**
 * The heading counts all matches, while the limit cuts only the rows. With 36 matches and a limit
 * of 35 the button appears; one press raises the limit to 70 and it goes away.
 */
export function showList11(): Html {
  const found = matchConcerts11(liveQuery11);
  const shown = found.slice(0, liveLimit11);
  const more =
    found.length > shown.length ? press(act('liveMore11'), L('Mostrar más|Mostra’n més|Show more'), 'more') : EMPTY;
  return html`${title(`${format10(found.length)} ${L(concertsLabel11)}`)}<div class="list">${shown.map(concertRow11)}</div>${more}`;
}

/**
 * The results have their own element beside the search field, so they can be redrawn without
 * rebuilding the field.
 */
export function livePage11(): Html {
  return html`${tag('Live Music Archive')}${h(L(liveLabel11))}${p(
    L(
      'Busca por banda, tributo, sala o año.|Cerca per banda, tribut, sala o any.|Search by band, tribute, venue or year.',
    ),
  )}${input(
    'liveSearch',
    L('Ej. Nirvana, Pink Floyd, 2025|Ex. Nirvana, Pink Floyd, 2025|Try Nirvana, Pink Floyd, 2025'),
    liveQuery11,
    act('liveSearch11'),
  )}<div id="concerts11">${showList11()}</div>`;
}

/**
 * A track's album field holds the concert's item id, which is the key of the table. The result is
 * undefined when no concert was filed under it.
 */
export function albumOf11(t: Track | undefined): LiveAlbum | undefined {
  return t?.album ? liveAlbums11.get(t.album) : undefined;
}

/**
 * Accepts any track of the concert. Headings come from the album's first filed record, while the
 * actions carry the id of the track given. With every track hidden or blocked the page still
 * opens, with a count of 0 and no play button.
 */
export function concertPage11(t: Track | undefined): Html {
  const a = albumOf11(t);
  if (!t || !a) return p(L('Concierto no disponible|Concert no disponible|Show not available'), 'empty');
  const first = a.t;
  const ok = a.ids.filter(allowed);
  // Dropping empty parts first avoids a dangling separator when the venue is missing.
  const where = [first.venue ?? '', first.tribute ?? ''].filter(Boolean).join(' · ');
  const play = ok.length
    ? btn(
        ok.length > 1
          ? L('Escuchar concierto|Escolta el concert|Play concert')
          : L('Escuchar pista|Escolta la pista|Play track'),
        act('playConcert11', t.id),
        'play',
      )
    : EMPTY;
  return html`${tag(`${L(liveLabel11)} · ${concertDate11(first)}`)}${h(first.user ?? '')}${where ? p(where) : EMPTY}${play}${row(
    ic('users'),
    first.user ?? '',
    L('Más conciertos|Més concerts|More shows'),
    jump('profile', t.id),
  )}${p(link(url11(first), 'Live Music Archive ↗'))}${title(
    `${L('Pistas disponibles|Pistes disponibles|Available tracks')} · ${ok.length}`,
  )}<div class="list">${ok.map((id) => rows.song(id))}</div>`;
}

/** The allowed ids of a track's concert, in running order. */
export function concertIds11(id: string): string[] {
  const a = albumOf11(D.get(id));
  return a ? a.ids.filter(allowed) : [];
}

/**
 * Playback starts at the first allowed track, not at the id passed in, which serves only to find
 * the concert. The payload is the starting id followed by the whole queue.
 */
export function playConcert11(id: string): void {
  const list = concertIds11(id);
  if (list.length) runAction('play', JSON.stringify([list[0], list]));
}

/** Albums of the band of a live track, newest first; hidden tracks are not filtered here. */
export function bandAlbums11(t: Track): LiveAlbum[] {
  const out: LiveAlbum[] = [];
  // Bands are told apart by handle, which is built from the collection, so a differing band name
  // does not split them.
  for (const a of liveAlbums11.values()) if (a.t.handle === t.handle) out.push(a);
  return out.sort(newestFirst);
}

export function concertsBy11(t: Track): Html {
  const list = bandAlbums11(t);
  return html`${title(`${list.length} ${L(concertsLabel11)}`)}<div class="list">${list.map(concertRow11)}</div>`;
}

export function showLink11(t: Track | undefined): Html {
  // A live record can lack a filed concert; it then gets no row rather than a link to an
  // unavailable page.
  if (t?.kind !== 'live' || !albumOf11(t)) return EMPTY;
  return row(
    ic('calendar-days'),
    `${L(liveLabel11)} · ${concertDate11(t)}`,
    t.venue || t.user || '',
    jump('concert', t.id),
    'chevron-right',
    'showLink',
  );
}

/**
 * Counts every filed concert, including those the list leaves out because their tracks are hidden
 * or blocked.
 */
export function liveHome11(): Html {
  return row(
    ic('mic'),
    L(liveLabel11),
    `${format10(liveAlbums11.size)} ${L(concertsLabel11)} · Live Music Archive`,
    jump('live'),
  );
}

export function concertScreen11(param: string | number): Html {
  return concertPage11(D.get(String(param)));
}
