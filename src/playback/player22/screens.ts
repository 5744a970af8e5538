// The screens of the current track: the full player, the large-controls car
// view (the player up to its controls) and the options sheet, with the rating
// stars, sharing and stopping. Markup builders over the shared state; the
// blocks of other features come from their owners, directly or through
// `playerParts22` where the owner plugs its block in at load.

import type { Track } from '../../catalogue/track.ts';
import { liveLabel11 } from '../../live/concerts.ts';
import { concertDate11, showLink11 } from '../../live/live.ts';
import { source11, url11 } from '../../live/sites.ts';
import { credit26 } from '../../live/sources26.ts';
import { hasAction } from '../../shell/actions.ts';
import { nat } from '../../shell/bridge.ts';
import {
  act,
  box,
  btn,
  chip,
  EMPTY,
  type Html,
  h,
  heart,
  html,
  ic,
  jump,
  L,
  link,
  on,
  p,
  press,
  row,
  sm,
  tag,
} from '../../shell/kit.ts';
import { controls, send, timeBar } from '../../shell/loop.ts';
import { go } from '../../shell/nav.ts';
import { app, D, db, save } from '../../shell/state.ts';
import { nextStrip24 } from '../upnext24.ts';
import { displayName23 } from './reference.ts';
import { original22, playerLinks, sleeve22 } from './tiles.ts';

/** Blocks other features add to these screens; each stays empty until its owner sets it. */
export const playerParts22 = {
  /** The radio line (radio stations). */
  radioStrip: (): Html => EMPTY,
  /** The cast bar (session and cast notices). */
  castBar: (): Html => EMPTY,
  /** The playback notice (session and cast notices). */
  notice: (): Html => EMPTY,
  /** Like, hide and exclude (listening modes). */
  feedback: (_t: Track): Html => EMPTY,
  /** The lyrics row (mixes and lyrics). */
  lyrics: (_t: Track): Html => EMPTY,
  /** The information row (improvement form). */
  info: (_t: Track): Html => EMPTY,
  /** The offline button (offline copies). */
  offline: (_id: string): Html => EMPTY,
};

function current(): Track | undefined {
  return D.get(app.cur);
}

function nothing(): Html {
  return html`${p(L('No hay nada sonando.|No sona res.|Nothing is playing.'), 'empty')}${btn(
    L('Explorar|Explora|Explore'),
    act('go', 'search'),
    'search',
  )}`;
}

/** The tag over the title: the live label and date, the provider and date, else the genre or the source. */
export function tagText22(t: Track): string {
  if (t.kind === 'live') return `${L(liveLabel11)} · ${concertDate11(t)}`;
  if (t.provider === 'Phish.in') return `Phish.in · ${t.date ?? ''}`;
  return t.genre || source11(t);
}

function performer(t: Track): Html {
  const artist = t.artist ? ` · ${t.inferred ? '≈ ' : ''}${t.artist}` : '';
  const target = t.local ? jump('local') : jump('profile', t.id);
  return html`<button type="button" class="performer22"${on(target)}>${t.user ?? ''}${artist}</button>`;
}

/** Up to the controls: what the car view shows too. */
function top(t: Track): Html {
  return html`${playerParts22.radioStrip()}${nextStrip24()}${playerParts22.castBar()}${sleeve22(t)}<div class="tagLine">${tag(
    tagText22(t),
  )}${heart(t.id)}</div><h1 class="h name22">${displayName23(t)}</h1>${performer(t)}${playerParts22.notice()}${timeBar()}${controls()}`;
}

/** The five rating stars. */
export function stars22(id: string): Html {
  const rating = db.stars[id] ?? 0;
  const buttons = [1, 2, 3, 4, 5].map((n) =>
    press(act('rate22', id, n), EMPTY, n <= rating ? 'icon star on' : 'icon star', 'star', {
      'aria-label': `${n} / 5`,
      'aria-pressed': n <= rating ? 'true' : 'false',
    }),
  );
  return html`<div class="rating22"><b>${L('Tu valoración|La teva valoració|Your rating')}</b><span class="stars">${buttons}</span></div>`;
}

export function rate22(id: string, n: number): void {
  if (!D.has(id) || !Number.isInteger(n) || n < 1 || n > 5) return;
  db.stars[id] = n;
  save();
}

function addToList(t: Track): Html {
  return btn(L('Añadir a lista|Afegeix a una llista|Add to playlist'), act('go', 'add', t.id), 'list-plus');
}

export function player(): Html {
  const t = current();
  if (!t) return nothing();
  const songRadio =
    !t.local && hasAction('songStation')
      ? html`<div class="chips">${chip(L('Radio de la canción|Ràdio de la cançó|Song radio'), act('songStation', t.id))}</div>`
      : EMPTY;
  return html`<section class="player22">${top(t)}${original22(t)}${credit26(t)}${playerLinks(t)}${playerParts22.feedback(
    t,
  )}${showLink11(t)}${songRadio}${playerParts22.lyrics(t)}${stars22(t.id)}${addToList(t)}${row(
    ic('info'),
    L('Créditos y opciones|Crèdits i opcions|Credits and options'),
    t.local ? L('Mi música|La meva música|My music') : source11(t),
    act('go', 'options'),
  )}</section>`;
}

export function car(): Html {
  const t = current();
  return t ? html`<section class="player22 car22">${top(t)}</section>` : nothing();
}

function performerRow(t: Track): Html {
  const detail = t.kind === 'live' ? (t.tribute ?? '') : t.provider || (t.handle ? `@${t.handle}` : '');
  return row(ic('user'), t.user ?? '', detail, jump('profile', t.id));
}

function sourceBox(t: Track): Html {
  const licence = t.license
    ? t.licenseUrl
      ? link(t.licenseUrl, t.license)
      : html`<span>${t.license}</span>`
    : html`<span>${L('Consultar la fuente|Consulta la font|See original source')}</span>`;
  return box(
    html`<b>${source11(t)}</b>${sm(licence)}${link(url11(t), L('Abrir publicación ↗|Obrir publicació ↗|Open track ↗'))}`,
    'source22',
  );
}

export function options(): Html {
  const t = current();
  if (!t) return nothing();
  if (t.local) {
    return html`<section class="options22">${h(displayName23(t))}${p(t.user ?? '')}${original22(t)}${addToList(t)}${btn(
      L('Detener|Atura|Stop'),
      act('stop22'),
      'square',
    )}</section>`;
  }
  return html`<section class="options22">${h(displayName23(t))}${sm(t.full ?? t.title)}${original22(t)}${showLink11(
    t,
  )}${credit26(t)}${playerParts22.info(t)}${playerParts22.offline(t.id)}${performerRow(t)}${sourceBox(t)}<div class="acts22">${btn(
    L('Compartir|Comparteix|Share'),
    act('share22', t.id),
    'link',
  )}${addToList(t)}${btn(L('Temporizador y sonido|Temporitzador i so|Timer and sound'), act('go', 'sound'), 'timer')}${btn(
    L('Controles grandes|Controls grans|Large controls'),
    act('go', 'car'),
    'car',
  )}</div>${playerParts22.lyrics(t)}${btn(L('Detener reproducción|Atura la reproducció|Stop playback'), act('stop22'), 'square')}</section>`;
}

export function share22(id: string): void {
  const t = D.get(id);
  if (t) nat.call('share', `${displayName23(t)} ${url11(t)}`);
}

/** Stops playback, empties the player state and goes home. */
export function stop22(): void {
  send('stop');
  app.st = {};
  go('home');
}
