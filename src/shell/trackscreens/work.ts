// The screens around one track: the work screen (the track and every cover of
// its work), the original-artist screen and the A/B comparison. Markup only;
// the covers come from the live module's work lookup, playback from the queue,
// and the panels of other features from their owners, directly (credits,
// concert link) or through `trackParts`.

import type { Track } from '../../catalogue/track.ts';
import { work11 } from '../../live/concerts.ts';
import { showLink11 } from '../../live/live.ts';
import { credit26 } from '../../live/sources26.ts';
import { song8 } from '../../playback/queue/screen.ts';
import { songActions24 } from '../../playback/upnext24.ts';
import { hasAction } from '../actions.ts';
import {
  act,
  art,
  btn,
  chip,
  clock,
  EMPTY,
  type Html,
  h,
  hero,
  hit,
  html,
  ic,
  L,
  on,
  p,
  row,
  sm,
  styleOf,
  tag,
} from '../kit.ts';
import { app, D, db, remember, save } from '../state.ts';
import { compare } from './compare.ts';
import { trackParts } from './parts.ts';

/**
 * Each text holds Spanish, Catalan and English in that order, split by bars, and goes through `L`
 * when a label is drawn. A new kind needs an entry here, or `kindLabel` falls back to the
 * reference song.
 */
const KINDS: Record<string, string> = {
  live: 'En directo|En directe|Live shows',
  riff: 'Riff · fragmento|Riff · fragment|Riff · excerpt',
  remix: 'Remezcla|Remescla|Remix',
  cover: 'Versión|Versió|Cover',
  possible: 'Posible versión|Possible versió|Possible cover',
};

/** The kind label of a record; one without kind reads as a cover, an unknown kind as the reference song. */
export function kindLabel(t: Track): string {
  const text = t.kind ? KINDS[t.kind] : KINDS.cover;
  return L(text ?? 'Obra de referencia|Obra de referència|Reference song');
}

/** The track, then every other usable version of its work. */
export function covers(t: Track): string[] {
  // The track goes first without the `usable` test, so its own screen lists it even when it is
  // hidden. Example: opened from a, with a and b hidden and the profile of c blocked, a work of a,
  // b, c and d gives a, d. The `id !== t.id` test keeps the track from appearing twice.
  return [t.id, ...work11(t.id, D).filter((id) => id !== t.id && trackParts.usable(id))];
}

function missing(): Html {
  return p(L('Pista no disponible|Pista no disponible|Track not available'), 'empty');
}

function artistLabel(t: Track): string {
  return t.inferred
    ? L('Artista sugerido|Artista suggerit|Suggested artist')
    : L('Artista de referencia|Artista de referència|Reference artist');
}

function artistRow(t: Track): Html {
  if (!t.artist) return EMPTY;
  // The action carries the track id, not the name; `artistPage` reads the name back from that
  // track.
  return row(ic('disc-3'), t.artist, artistLabel(t), act('go', 'artist', t.id));
}

function coversHeading(list: readonly string[]): Html {
  // A comparison needs two covers. When the list comes from `covers`, its first entry is the
  // opened track, so the button pairs that track with the first other version.
  const link =
    list.length >= 2
      ? html`<button type="button" class="all"${on(act('openCompare', list[0], list[1]))}>${L('Comparar|Compara|Compare')}</button>`
      : EMPTY;
  return html`<div class="title"><h2>${L('Versiones|Versions|Covers')}</h2>${link}</div>`;
}

/** The station chips, once the radio has registered its starters. */
function stations(t: Track): Html {
  const song = hasAction('songStation')
    ? chip(L('Radio de la canción|Ràdio de la cançó|Song radio'), act('songStation', t.id))
    : EMPTY;
  const artist = t.artist && hasAction('artistRadio') ? chip(`Radio · ${t.artist}`, act('artistRadio', t.id)) : EMPTY;
  // An `Html` value is an object and therefore truthy even when blank, so the test reads its
  // markup in `s`. Without it an empty chip bar would be drawn.
  return song.s || artist.s ? html`<div class="chips">${song}${artist}</div>` : EMPTY;
}

export function workPage(param: string | number): Html {
  const t = D.get(String(param));
  if (!t) return missing();
  // Drawing this page has a side effect: `remember` may add to `db.added`. The length is taken
  // before the call so that opening a work writes to storage only when the call changed it.
  const before = db.added.length;
  remember(t);
  if (db.added.length !== before) save();
  // Computed once, so that the Compare button, the extras and the rows below all work from the
  // same covers in the same order.
  const list = covers(t);
  const note =
    t.kind === 'live'
      ? EMPTY
      : p(
          L(
            'Se muestra la cuenta que publicó cada pista. Puede diferir del intérprete.|Es mostra el compte que ha publicat cada pista. Pot diferir de l’intèrpret.|The uploader may differ from the performer.',
          ),
          'note',
        );
  return html`${showLink11(t)}${trackParts.original(t)}${credit26(t)}${trackParts.offer(t)}${hero(t, kindLabel(t))}${artistRow(t)}<div class="workActs">${btn(
    L('Escuchar todas|Escolta-les totes|Play all'),
    act('playWork', t.id),
    'play',
  )}</div>${stations(t)}${songActions24(t.id)}${coversHeading(list)}${trackParts.extras(t, list)}<div class="list">${list.map((id) => song8(id, true))}</div>${note}`;
}

export function artistPage(param: string | number): Html {
  const t = D.get(String(param));
  // Covers both an unknown id and a track that names no artist, since the rest of the page is
  // built on the name.
  if (!t?.artist) return missing();
  const name = t.artist;
  const list: string[] = [];
  // Names must match exactly, capitals and accents included. Local tracks are left out, even the
  // one the page was opened from.
  for (const [id, x] of D) if (!x.local && x.artist === name) list.push(id);
  const radio = hasAction('artistRadio')
    ? btn(L('Iniciar radio|Inicia ràdio|Start radio'), act('artistRadio', t.id), 'radio')
    : EMPTY;
  return html`${tag(artistLabel(t))}${h(name)}${radio}<div class="list">${list.map((id) => song8(id))}</div>`;
}

function abBox(id: string, letter: string): Html {
  const t = D.get(id);
  if (!t) return EMPTY;
  // The box is marked by what the player holds, not by what was picked last. A paused cover stays
  // marked and shows the play icon; the other box shows none.
  const playing = app.st.id === id;
  return hit(
    act('ab', id),
    html`${art(t)}<span class="txt"><b>${letter} · ${t.user ?? ''}</b>${sm(
      [styleOf(t), clock(t.sec ?? 0)].filter(Boolean).join(' · '),
    )}</span><span class="end">${playing ? ic(app.st.playing ? 'pause' : 'play') : EMPTY}</span>`,
    playing ? 'row abBox on' : 'row abBox',
  );
}

export function comparePage(param: string | number): Html {
  const t = D.get(String(param));
  if (!t) return missing();
  const list = covers(t);
  // The pair is shared state and may name tracks no longer in the catalogue. If one of two is
  // gone, the remaining one is drawn as A and the switch button disappears.
  const pair = compare.pair.filter((id) => D.has(id));
  const switcher =
    pair.length === 2 ? btn(L('Alternar A y B|Alternar A i B|Switch A and B'), act('switchAB'), 'shuffle') : EMPTY;
  // The order of the pair decides the letters. Picking c while a and b are chosen leaves b and c,
  // so b moves from B to A.
  return html`${h(t.title)}${p(
    L(
      'Elige dos. Al cambiar se conserva la posición relativa, sin sincronizar compases.|Tria’n dues. Es conserva la posició relativa, sense sincronitzar compassos.|Choose two. Switching keeps relative progress, not beat alignment.',
    ),
    'hint',
  )}<div class="abPair">${pair.map((id, i) => abBox(id, i === 0 ? 'A' : 'B'))}</div>${switcher}<div class="title"><h2>${L(
    'Seleccionar|Selecciona|Select',
  )}</h2></div><div class="list">${list.map((id) => {
    const c = D.get(id);
    if (!c) return EMPTY;
    const on = pair.includes(id);
    return row(
      art(c),
      c.user ?? '',
      [styleOf(c), clock(c.sec ?? 0)].filter(Boolean).join(' · '),
      act('chooseAB', id),
      on ? 'check' : 'plus',
      on ? 'picked' : '',
    );
  })}</div>`;
}
