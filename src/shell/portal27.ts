// The home hub: tile buttons, the home screen ("home"), the discover screen
// ("discover20") grouped by intent, and the mini player above the tabs with its
// progress kept in step on every tick. Builders read the shared state and never
// touch the document, but for `sync27`, which paints the progress bar in place.
// Other features' blocks (update card, next show, daily picks, latest releases,
// the usability test, games) come from their owners through `homeParts27`.

import { format10 } from '../catalogue/news.ts';
import type { Track } from '../catalogue/track.ts';
import { liveAlbums11 } from '../live/concerts.ts';
import { allowedLive } from '../live/keys.ts';
import { beginTrack, play } from '../playback/queue/ops.ts';
import { hasAction, registerAll } from './actions.ts';
import { hooks } from './hooks.ts';
import { act, art, EMPTY, type Html, h, hit, html, ic, jump, L, press, row, sm, tag } from './kit.ts';
import { next, prev, tickHooks } from './loop.ts';
import type { Action } from './markup.ts';
import { registerScreens } from './screens.ts';
import { app, D, db, ids, type Param, type PlayerState, queue } from './state.ts';

/** The next show for the shows tile: its name, city and date, and the "event" it opens. */
export interface ShowPreview27 {
  name: string;
  city: string;
  date: string;
  event: Param;
}

/** Blocks other features add to the home screen; each stays empty until its owner sets it. */
export const homeParts27 = {
  /** The app update card (improvement form). */
  updateCard: (): Html => EMPTY,
  /** The next saved or found show (show agenda). */
  nextShow: (): ShowPreview27 | null => null,
  /** Ids of the four latest releases (catalogue updates). */
  latest: (): readonly string[] => [],
  /** Today's picks (picks and filters). */
  daily: (): readonly string[] => db.daily?.tracks ?? [],
  /** Whether a track may be offered; the listening modes refine it with availability. */
  usable: (id: string): boolean => allowedLive(D.get(id), db),
};

/** A real button that runs the action. */
export function key27(
  action: Action | null,
  content: Html | string,
  klass = '',
  extra: Record<string, string | number | boolean> = {},
): Html {
  return press(action, content, klass ? `key27 ${klass}` : 'key27', '', extra);
}

/** A tile with one of the fourteen backdrop pictures (1–14), an arrow, the label, the main text and the detail. */
export function tile27(
  action: Action | null,
  picture: number,
  label: string,
  main: string,
  detail = '',
  extra: Record<string, string | number | boolean> = {},
): Html {
  const n = Math.min(14, Math.max(1, Math.floor(picture) || 1)) - 1;
  return key27(
    action,
    html`<span class="arrow27" aria-hidden="true">›</span>${label ? html`<span class="label27">${label}</span>` : EMPTY}<b>${main}</b>${detail ? sm(detail) : EMPTY}`,
    `tile27 t${n}`,
    extra,
  );
}

/** Share of the current track played, 0–1; 0 when it cannot be told. */
export function fraction27(st: PlayerState = app.st, t: Track | undefined = st.id ? D.get(st.id) : undefined): number {
  const sec = Number(st.sec) > 0 ? Number(st.sec) : Number(t?.sec) || 0;
  const pos = Number(st.pos);
  if (!(sec > 0) || !Number.isFinite(pos)) return 0;
  return Math.min(1, Math.max(0, pos / (1000 * sec)));
}

/** Previous (−1) or next (+1); with nothing playing it steps through the queue itself, wrapping. */
export function move27(direction: number): void {
  const st = app.st;
  const step = direction < 0 ? -1 : 1;
  if ((st.restored || st.failed || !st.id) && queue.length) {
    const at = queue.indexOf(app.cur);
    const from = at < 0 ? (step > 0 ? -1 : 0) : at;
    const id = queue[(from + step + queue.length) % queue.length];
    if (id !== undefined) beginTrack(id, 0, false);
    return;
  }
  if (step < 0) prev();
  else next();
}

/** Paints the mini player's progress; run on every tick. */
export function sync27(): void {
  if (typeof document === 'undefined') return;
  const bar = document.getElementById('miniBar') as HTMLProgressElement | null;
  if (bar) bar.value = fraction27();
}

export function mini27(): Html {
  const st = app.st;
  if (!st.id && !queue.length) return EMPTY;
  const t = D.get(st.id ?? app.cur) ?? D.get(app.cur);
  if (!t) return EMPTY;
  const busy = !!st.playing || !!st.loading;
  const label = (text: string) => ({ 'aria-label': L(text), title: L(text) });
  return html`<div class="mini27" id="mini27">${hit(
    jump('player'),
    html`${art(t, 'miniArt')}<span class="txt"><b>${t.title}</b>${sm(t.user ?? '')}</span>`,
    'miniHit',
  )}<span class="miniKeys">${press(act('move27', -1), EMPTY, 'icon', 'skip-back', label('Anterior|Anterior|Previous'))}${press(
    act('pause'),
    EMPTY,
    'icon miniPlay',
    busy ? 'pause' : 'play',
    label(busy ? 'Pausar|Pausa|Pause' : 'Reproducir|Reprodueix|Play'),
  )}${press(act('move27', 1), EMPTY, 'icon', 'skip-forward', label('Siguiente|Següent|Next'))}${press(
    jump('queue'),
    EMPTY,
    'icon',
    'list-music',
    label('Cola|Cua|Queue'),
  )}</span><progress id="miniBar" class="miniBar" max="1" value="${fraction27()}"></progress></div>`;
}

/** The "newest" tile; catalogue updates replace it in place by its id. */
export function latest27(): Html {
  const label = L('Novedades|Novetats|New releases');
  const id = homeParts27.latest().find((x) => allowedLive(D.get(x), db));
  const t = id === undefined ? undefined : D.get(id);
  return tile27(jump('newest'), 7, label, t ? t.title : label, t?.user ?? '', { id: 'homeLatest' });
}

function resumeRow(): Html {
  const st = app.st;
  const loaded = st.id ? D.get(st.id) : undefined;
  let t: Track | undefined;
  let action: Action;
  if (loaded && !st.playing && !st.loading) {
    t = loaded;
    action = act('pause');
  } else {
    const id = db.history.find((h) => h !== st.id && D.has(h) && homeParts27.usable(h));
    t = id ? D.get(id) : undefined;
    action = act('playAlone27', id);
  }
  if (!t) return EMPTY;
  return hit(
    action,
    html`${art(t)}<span class="txt">${tag(L('Volver a escuchar|Torna a escoltar|Listen again'))}<b>${t.title}</b>${sm(t.user ?? '')}</span>${ic('play')}`,
    'row resume27',
  );
}

/** The shows tile: the saved or found next show once the agenda offers it, else the city choice. */
function showsTile(): Html {
  const show = homeParts27.nextShow();
  if (show) {
    return tile27(
      jump('event', show.event),
      6,
      L('Agenda|Agenda|Shows'),
      show.name,
      [show.city, show.date].filter(Boolean).join(' · '),
    );
  }
  return tile27(
    jump('agenda'),
    6,
    L('Agenda|Agenda|Shows'),
    L('Elige ciudad|Tria ciutat|Choose a city'),
    L('Conciertos cerca de ti|Concerts a prop teu|Shows near you'),
  );
}

function profilesTile(): Html {
  const handle = db.follow[0];
  const first = handle ? ids.find((id) => D.get(id)?.handle === handle) : undefined;
  const t = D.get(first ?? 'wV5xk');
  return tile27(jump('bands'), 2, L('Perfiles|Perfils|Profiles'), t?.user ?? '', t?.title ?? '');
}

function libraryTile(): Html {
  return tile27(
    jump('library'),
    13,
    L('Biblioteca|Biblioteca|Library'),
    `${db.f.length}${L(' favoritas| favorites| favourites')}`,
    `${db.lists.length}${L(' listas| llistes| playlists')}`,
  );
}

const HOME_FIXED = ['JZGm2', 'wV5xk', 'rkdbz', 'mWdbrgQ'];

/** Daily picks, favourites, history and four fixed tracks, without repeats, usable ones only, first 8. */
export function homeSongs27(): string[] {
  const out: string[] = [];
  for (const id of [...homeParts27.daily(), ...db.f, ...db.history, ...HOME_FIXED]) {
    if (out.length >= 8) break;
    if (typeof id === 'string' && !out.includes(id) && D.has(id) && homeParts27.usable(id)) out.push(id);
  }
  return out;
}

function songKey(id: string): Html {
  const t = D.get(id);
  if (!t) return EMPTY;
  return key27(
    act('playHome27', id),
    html`${art(t)}<span class="txt"><b>${t.title}</b>${sm(t.user ?? '')}</span>`,
    'song27',
  );
}

export function home(): Html {
  const songs = homeSongs27();
  return html`${homeParts27.updateCard()}<div class="top27">${key27(jump('radio'), html`${ic('radio')}<span>Radio</span>`)}${key27(
    jump('crossOptions'),
    html`${ic('combine')}<span>Cross Style</span>`,
  )}${key27(jump('discover20'), html`${ic('compass')}<span>${L('Descubrir|Descobreix|Discover')}</span>`)}</div>${resumeRow()}<div class="grid27">${latest27()}${showsTile()}${profilesTile()}${libraryTile()}</div>${key27(
    jump('picks'),
    html`<b>${L('Para ti|Per a tu|For you')}</b><span>${L('Ver mezcla|Veure la mescla|View mix')} ›</span>`,
    'forYou27',
  )}<div class="songs27">${songs.slice(0, 2).map(songKey)}</div>${row(
    ic('mic'),
    L('Directos|Directes|Live shows'),
    format10(liveAlbums11.size),
    jump('live'),
  )}${row(ic('combine'), L('Crear mezcla|Crea una mescla|Create mix'), '', jump('mix'))}`;
}

type Card = [action: Action, picture: number, name: string, description: string];

function card([action, picture, name, description]: Card): Html {
  return tile27(action, picture, '', name, L(description));
}

/** Cards whose starter is a registered action appear once that action exists. */
function started(name: string, picture: number, label: string, description: string): Card[] {
  return hasAction(name) ? [[act(name), picture, label, description]] : [];
}

function intent(heading: string, cards: readonly Card[], lead: Html = EMPTY): Html {
  if (!cards.length && !lead.s) return EMPTY;
  return html`<section class="intent27"><h2>${L(heading)}</h2>${lead}<div class="cards27">${cards.map(card)}</div></section>`;
}

export function discover(): Html {
  const surprise = hasAction('surprise20')
    ? key27(
        act('surprise20'),
        html`<span class="spark27" aria-hidden="true">✧</span><b>${L('Sorpréndeme|Sorprèn-me|Surprise me')}</b>${sm(
          L('Pon una versión al azar.|Posa una versió a l’atzar.|Play a random cover.'),
        )}`,
        'surprise27',
      )
    : EMPTY;
  return html`${h(L('Descubrir|Descobreix|Discover'))}${intent(
    'Quiero escuchar algo distinto|Vull escoltar alguna cosa diferent|Hear something different',
    [
      [
        jump('reverse'),
        1,
        'Reverse Radio',
        'Escucha otros géneros en tu estilo favorito.|Escolta altres gèneres en el teu estil preferit.|Hear other genres in your favourite style.',
      ],
      [
        jump('decades'),
        3,
        'Time Machine',
        'Viaja a otra década a través de sus canciones.|Viatja a una altra dècada amb les seves cançons.|Travel to another decade through music.',
      ],
    ],
    surprise,
  )}${intent('Quiero conocer una canción|Vull conèixer una cançó|Get to know a song', [
    [
      jump('dna'),
      4,
      'Cover DNA',
      'Encuentra todas las versiones de un tema.|Troba totes les versions d’un tema.|Find different takes on a song.',
    ],
    [
      jump('journey'),
      5,
      'Cover Journey',
      'Escucha un mismo tema en distintos estilos.|Escolta un tema en diferents estils.|Hear one song in different styles.',
    ],
  ])}${intent('Quiero jugar|Vull jugar|Play a game', [
    ...started(
      'battle20',
      8,
      'Cover Battle',
      'Compara dos versiones y vota tu favorita.|Compara dues versions i vota la preferida.|Compare two covers and vote.',
    ),
    ...started(
      'blindStart20',
      9,
      'Blind Cover',
      'Adivina el título o el artista sin ver la portada.|Endevina el títol o l’artista a cegues.|Guess the song or artist by ear.',
    ),
  ])}${intent('Mi música|La meva música|My music', [
    [
      jump('artists20'),
      10,
      L('Varios artistas|Diversos artistes|Artist mix'),
      'Mezcla versiones de hasta ocho artistas.|Barreja versions de fins a vuit artistes.|Mix covers from up to eight artists.',
    ],
    [
      jump('stats20'),
      11,
      L('Tu catálogo|El teu catàleg|Your catalogue'),
      'Consulta grabaciones, directos y fuentes.|Consulta gravacions, directes i fonts.|Browse tracks, shows and sources.',
    ],
  ])}`;
}

registerScreens({ home, discover20: discover });
registerAll({
  move27: (direction: unknown) => move27(Number(direction)),
  playAlone27: (id: unknown) => {
    if (typeof id === 'string') play(id, [id]);
  },
  playHome27: (id: unknown) => {
    if (typeof id === 'string') play(id, homeSongs27());
  },
});
hooks.mini = mini27;
tickHooks.mini.push(sync27);
