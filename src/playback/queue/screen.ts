// The queue screen ("queue") and the song row `song8` that every track list
// uses. Pure markup over the queue state; the live time, the total line and
// the phase badges are repainted in place by the up-next view, and the drag
// and swipe gestures live in gestures.ts.

import type { Track } from '../../catalogue/track.ts';
import {
  act,
  art,
  btn,
  EMPTY,
  type Html,
  h,
  html,
  ic,
  jump,
  L,
  on,
  p,
  pair,
  press,
  row,
  sm,
  styleOf,
} from '../../shell/kit.ts';
import { app, D, db, queue } from '../../shell/state.ts';
import { timeText, UNKNOWN_TIME } from '../time.ts';
import { badge24, liveTime, PLAY_NEXT, totalLine, UP_NEXT } from '../upnext24.ts';
import { cursor, displayName, end, loaded, pending, stationOn } from './core.ts';

/**
 * Gives an empty string for a missing track or a duration that is absent, zero or negative, so
 * each caller picks its own fallback: song8 passes the blank on, timeOf shows dashes.
 */
function durationText(t: Track | undefined): string {
  return t && typeof t.sec === 'number' && t.sec > 0 ? timeText(t.sec) : '';
}

/** A track row: artwork, name, small line, duration, concert date, extra text, and the play-now / add pair. */
export function song8(id: string, showUser = false, extra = ''): Html {
  // An id that is not in the catalogue renders as nothing, so lists can pass stale ids.
  const t = D.get(id);
  if (!t) return EMPTY;
  // With showUser the uploader takes the bold line and the style, or else the genre, takes the
  // small one; otherwise the name is bold and the uploader small.
  const bold = showUser ? (t.user ?? '') : displayName(id);
  const small = showUser ? styleOf(t) || (t.genre ?? '') : (t.user ?? '');
  const date = t.kind === 'live' && t.date ? html`<span class="songDate">${t.date}</span>` : EMPTY;
  // This local hides the imported end() for the rest of song8.
  const end = html`<span class="songMeta">${sm(durationText(t))}${date}${extra ? sm(extra) : EMPTY}</span>${pair(id)}`;
  return row(art(t), bold, small, act('playFirst', id), end, 'song8');
}

/**
 * The current row's time carries the id qLive, which syncUpcoming24 looks up to repaint it, so at
 * most one row may be current.
 */
function timeOf(id: string, current: boolean): Html {
  if (current) return html`<span class="qTime" id="qLive">${liveTime()}</span>`;
  const t = D.get(id);
  const dur = durationText(t);
  const off = db.offsets?.[id];
  // Offsets are stored in milliseconds and durations in seconds, hence the division: 65000 with
  // 200 s reads "1:05 / 3:20". Without a known duration the offset is left out too and the row
  // shows dashes.
  const text = off && off > 0 && dur ? `${timeText(off / 1000)} / ${dur}` : dur || UNKNOWN_TIME;
  return html`<span class="qTime">${text}</span>`;
}

/**
 * Translates the text itself, so callers pass the raw three-language string, as with UP_NEXT.
 */
function heading(text: string): Html {
  return html`<h3 class="qHead">${L(text)}</h3>`;
}

function queueRow(i: number, first: number): Html {
  const id = queue[i] as string;
  const t = D.get(id);
  const current = loaded() && i === cursor();
  // Distance from the first row shown. While a track is loaded and the cursor is valid, this
  // equals the slot number that badge24 and phase24 count from the cursor.
  const place = i - first;
  const tools: Html[] = [];
  if (loaded() && (place === 1 || place === 2)) tools.push(badge24(place));
  // The row right after the current one is already next, so this chip starts at the second.
  if (loaded() && place >= 2) tools.push(press(act('putNext24', id), L(PLAY_NEXT), 'chip small'));
  if (current) {
    // Loading counts as playing here, so the button already offers Pause while a track is being
    // fetched.
    const busy = !!app.st.playing || !!app.st.loading;
    const label = busy ? L('Pausar|Pausa|Pause') : L('Reproducir|Reprodueix|Play');
    tools.push(press(act('pause'), EMPTY, 'icon', busy ? 'pause' : 'play', { 'aria-label': label, title: label }));
  } else {
    const label = (text: string) => ({ 'aria-label': L(text), title: L(text) });
    // A row at pending() has no movable row above it. With three tracks and the cursor on the
    // first, row 1 gets only down and row 2 only up.
    if (i > pending()) tools.push(press(act('moveQ', i, -1), EMPTY, 'icon', 'chevron-up', label('Subir|Puja|Move up')));
    if (i < queue.length - 1) {
      tools.push(press(act('moveQ', i, 1), EMPTY, 'icon', 'chevron-down', label('Bajar|Baixa|Move down')));
    }
    tools.push(press(act('moveQ', i, 0), EMPTY, 'icon', 'x', label('Quitar|Treu|Remove')));
  }
  // Grip and class are decided together: rows before pending() and the current row get neither.
  const movable = i >= pending() && !current;
  const grip = movable ? html`<span class="qGrip" aria-hidden="true">${ic('grip-vertical')}</span>` : EMPTY;
  const tap = current ? act('pause') : act('playFirst', id, false);
  // data-index holds the position in the whole queue, not among the visible rows: with the cursor
  // at 3, the first row carries 3.
  return html`<div class="${current ? 'qRow cur' : movable ? 'qRow movable' : 'qRow'}" data-index="${i}">${grip}<div class="qBody hit" role="button" tabindex="0"${on(
    tap,
  )}>${art(t)}<span class="txt"><b>${displayName(id)}</b>${sm(t?.user ?? '')}</span>${timeOf(id, current)}</div><span class="qTools">${tools}</span></div>`;
}

/** The queue from the current track on, with its headings, folds and row controls. */
export function queueScreen(): Html {
  // A negative cursor is raised to 0, so the whole queue is listed when no position is set.
  const first = Math.max(0, cursor());
  const title = h(L('Cola|Cua|Queue'));
  if (first >= queue.length) {
    return html`${title}${p(L('Añade canciones desde Explorar.|Afegeix cançons des d’Explora.|Add tracks from Explore.'), 'empty')}${btn(
      L('Explorar|Explora|Explore'),
      jump('search'),
      'search',
    )}`;
  }
  const from = pending();
  // -1 can never equal a row index, so no radio heading appears while the station is off.
  const stationStart = stationOn() ? end() : -1;
  const rows: Html[] = [];
  for (let i = first; i < queue.length; i++) {
    // The order of these tests matters, since a row gets one heading at most. If the station block
    // starts right at pending(), the radio heading wins and "Up next" is not shown.
    if (loaded() && i === cursor()) rows.push(heading('Ahora|Ara|Now'));
    else if (i === stationStart) rows.push(heading('Radio automática|Ràdio automàtica|Automatic radio'));
    else if (i === from) rows.push(heading(UP_NEXT));
    rows.push(queueRow(i, first));
  }
  const saveFold = html`<details class="fold"><summary>${L('Guardar como lista|Desa com a llista|Save playlist')}</summary><form class="form qSave"${on(
    act('saveQueue8'),
    'submit',
  )}><input class="input" id="qName" name="name" type="text" maxlength="80" autocomplete="off" placeholder="${L(
    'Nombre|Nom|Name',
  )}"><button type="submit" class="btn">${L('Guardar|Desa|Save')}</button></form></details>`;
  const clearFold = html`<details class="fold"><summary>${L('Vaciar cola|Buida la cua|Clear queue')}</summary>${btn(
    L('Detener y vaciar|Atura i buida|Stop and clear'),
    act('clearQueue'),
    'trash-2',
  )}</details>`;
  return html`${title}<p class="qTotal" id="qTotal">${totalLine()}</p>${saveFold}${clearFold}<div class="qList" id="qList">${rows}</div>`;
}
