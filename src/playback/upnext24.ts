// The up-next strip: which track comes next, how far the native player has
// prepared the next two (phase badges), the queue's remaining time, and
// putting a track next. Pure: phases, texts and markup here; the in-place
// painting on the player, car and queue screens sits in upnext24-view.ts.

import { act, EMPTY, type Html, html, ic, L, on } from '../shell/kit.ts';
import { app, D, db, type PlayerState, queue, remember } from '../shell/state.ts';
import { toast } from '../shell/toast.ts';
import { cursor, displayName, loaded, loop8, pending, pin, send, stationOn, takeSnapshot } from './queue/core.ts';
import { makeRoom, report } from './queue/ops.ts';
import { times, timeText } from './time.ts';

export const PHASES: Record<string, string> = {
  ready: 'Lista|A punt|Ready',
  sent: 'En cola de Chromecast|A la cua de Chromecast|Queued on Chromecast',
  preparing: 'Preparando…|Preparant…|Preparing…',
  retrying: 'Reintentando…|Tornant-ho a provar…|Retrying…',
  failed: 'Reintentar|Torna-ho a provar|Retry',
  unavailable: 'No disponible|No disponible|Unavailable',
  local: 'Solo en el móvil|Només al mòbil|Phone only',
  metered: 'Ahorro de datos|Estalvi de dades|Data saver',
  offline: 'Sin conexión|Sense connexió|Offline',
  off: 'Precarga desactivada|Precàrrega desactivada|Preload off',
  pending: 'En espera|En espera|Waiting',
  repeat: 'Repetir canción|Repeteix la cançó|Repeat song',
};

export const PLAY_NEXT = 'Reproducir después|Reprodueix a continuació|Play next';
export const UP_NEXT = 'A continuación|A continuació|Up next';

const repeatOne = () => !stationOn() && db.repeat === 2;

/** Phase of the track in slot 1 or 2 after the current one. */
export function phase24(slot: number, st: PlayerState = app.st): string {
  if (repeatOne()) return 'repeat';
  if (db.preload === false) return 'off';
  const up = st.upcoming;
  if (st.restored || st.id !== app.cur || !up?.length) return 'pending';
  if (st.session === db.session && (st.revision ?? 0) < loop8.revision8) return 'pending';
  const e = up[slot - 1];
  const id = queue[cursor() + slot];
  return e && e.id === id && Object.hasOwn(PHASES, e.phase) ? e.phase : 'pending';
}

/** The track the strip names next, or '' when none. */
export function nextId24(): string {
  if (!loaded()) return '';
  if (repeatOne()) return app.cur;
  const after = queue[cursor() + 1];
  if (after !== undefined) return after;
  if (db.repeat === 1 && !stationOn()) return queue[0] ?? '';
  return '';
}

export interface StripModel {
  hidden: boolean;
  small: string;
  title: string;
  label: string;
}

export function stripModel(): StripModel {
  const id = nextId24();
  if (!id || !D.has(id)) return { hidden: true, small: '', title: '', label: '' };
  const title = displayName(id);
  return {
    hidden: false,
    small: L(repeatOne() ? PHASES.repeat! : UP_NEXT),
    title,
    label: `${L('Ver cola|Mostra la cua|View queue')} ${title}`,
  };
}

export interface BadgeModel {
  slot: number;
  hidden: boolean;
  id: string;
  phase: string;
  label: string;
  aria: string;
  enabled: boolean;
}

export function badgeModel(slot: number, withStrip: boolean): BadgeModel {
  const id = queue[cursor() + slot] ?? '';
  const ph = id ? phase24(slot) : '';
  const hidden = !id || !loaded() || ph === 'repeat' || (!withStrip && slot === 2 && ph === 'off');
  const label = ph ? L(PHASES[ph] ?? PHASES.pending!) : '';
  return { slot, hidden, id, phase: ph, label, aria: `${label} ${displayName(id)}`.trim(), enabled: ph === 'failed' };
}

/** Tracks from the cursor on and, when every duration is known, the time left. */
export function totalLine(st: PlayerState = app.st): string {
  const from = Math.max(0, cursor());
  const rest = queue.slice(from);
  const count = `${rest.length} ${L('pistas|pistes|tracks')}`;
  let ms = 0;
  for (const id of rest) {
    const t = D.get(id);
    const live = id === st.id && loaded();
    const sec = live && st.sec && st.sec > 0 ? st.sec : t?.sec;
    if (typeof sec !== 'number' || !(sec > 0)) return count;
    const pos = live ? (st.pos ?? 0) : (db.offsets?.[id] ?? 0);
    ms += Math.max(0, sec * 1000 - pos);
  }
  return `${count} · ${timeText(Math.ceil(ms / 1000))} ${L('restantes|restants|left')}`;
}

/** The live time of the current row: elapsed / total · Left remaining. */
export function liveTime(st: PlayerState = app.st): string {
  const t = D.get(app.cur);
  const sec = st.sec && st.sec > 0 ? st.sec : t?.sec;
  const x = times((st.pos ?? 0) / 1000, sec);
  return `${x.elapsed} / ${x.total} · ${L('Quedan|Queden|Left')} ${x.remaining}`;
}

/** Puts a track in the up-next slot. */
export function putNext24(id: string): void {
  if (typeof id !== 'string' || !D.has(id) || (loaded() && id === app.st.id)) return;
  const slot = pending();
  if (queue[slot] === id && (!stationOn() || (db.pinned ?? []).includes(id))) {
    toast(L('Ya es la siguiente|Ja és la següent|Already up next'));
    return;
  }
  takeSnapshot();
  if (!makeRoom(id)) return;
  remember(D.get(id));
  const at = queue.indexOf(id);
  if (at >= 0) queue.splice(at, 1);
  queue.splice(Math.min(pending(), queue.length), 0, id);
  db.queue = queue;
  pin(id);
  if (!loaded()) {
    app.cur = id;
    db.current = id;
  }
  report(L('Sonará a continuación|Sonarà a continuació|Playing next'));
}

/** Chips to play a track next (while one is loaded) or add it to the end. */
export function songActions24(id: string): Html {
  if (loaded() && id === app.st.id) return EMPTY;
  return html`<div class="chips songActions">${loaded() ? html`<button type="button" class="chip"${on(act('putNext24', id))}>${L(PLAY_NEXT)}</button>` : EMPTY}<button type="button" class="chip"${on(
    act('enqueue', id),
  )}>${L('Añadir al final|Afegeix al final|Add to end')}</button></div>`;
}

/** A phase badge: disabled and empty until the loop paints it. */
export function badge24(slot: number): Html {
  return html`<button type="button" class="badge24" data-slot="${slot}" disabled hidden${on(act('retryAhead24', slot))}></button>`;
}

/** The hidden strip naming the next track, with the badge of slot 1. */
export function nextStrip24(): Html {
  return html`<div class="next24" id="next24" hidden><button type="button" class="next24Btn"${on(act('go', 'queue'))}>${ic(
    'list-music',
  )}<span class="next24Txt"><small class="next24Small"></small><b class="next24Title"></b></span></button>${badge24(1)}</div>`;
}

/** Asks the player to prepare again the track of a failed slot. */
export function retryAhead24(slot: number): void {
  if (slot !== 1 && slot !== 2) return;
  const id = queue[cursor() + slot];
  if (id && loaded() && phase24(slot) === 'failed') send('preloadRetry', id);
}
