// The player's track blocks: the original artist and album tiles, the artwork
// sleeve, the three shortcut buttons, and the media details handed to the
// native part and the TV view. Markup and plain records only; the picture
// fallback chain and the tiles' in-place redraw sit in view.ts. The panel the
// tiles open belongs to the original recording module (`creditHooks22`).

import type { Track } from '../../catalogue/track.ts';
import { source11 } from '../../live/sites.ts';
import { act, btn, EMPTY, type Html, html, ic, L, on, photo } from '../../shell/kit.ts';
import { D } from '../../shell/state.ts';
import { type Pictures22, pictures23, type Ref22, reference22 } from './reference.ts';

export interface Media22 extends Pictures22, Ref22 {
  style: string;
  source: string;
  date: string;
  venue: string;
}

/** Pictures, style, source, date, venue and the reference fields of a track. */
export function media22(t: Track): Media22 {
  return {
    ...pictures23(t),
    style: t.genre ?? '',
    source: t.local ? L('Mi música|La meva música|My music') : source11(t),
    date: t.date ?? '',
    venue: t.venue ?? '',
    ...reference22(t),
  };
}

/** The original recording panel plugs in here. */
export const creditHooks22 = {
  open: (_t: Track, _artist: boolean) => {},
};

/** Opens the panel about the original artist (artist = true) or the reference album. */
export function credit22(id: string, artist: boolean): void {
  const t = D.get(id);
  if (t) creditHooks22.open(t, artist);
}

function tile(label: string, name: string, pic: string, action: ReturnType<typeof act>, klass: string): Html {
  const face = photo(pic, '', 'tilePic');
  const shown = name || L('Sin identificar|Sense identificar|Unidentified');
  return html`<button type="button" class="${`tile22 ${klass}`}"${name ? on(action) : html` disabled`}><span class="tileArt">${
    face.s ? face : ic(klass === 'artist' ? 'mic' : 'music')
  }</span><span class="tileTxt"><small>${label}</small><b>${shown}</b></span></button>`;
}

/** The artist and album tiles, with the possible artists above. */
export function original22(t: Track): Html {
  const ref = reference22(t);
  const possible = Array.isArray(t.possible27) ? t.possible27.filter((n) => typeof n === 'string' && n) : [];
  const above = possible.length
    ? html`<p class="possible22">${L('Posibles artistas|Possibles artistes|Possible artists')} · ${possible.join(', ')}</p>`
    : EMPTY;
  const artistLabel = t.probable27
    ? 'Artista probable|Artista probable|Likely artist'
    : ref.guess
      ? 'Posible artista|Possible artista|Possible artist'
      : 'Artista original|Artista original|Original artist';
  const albumLabel = ref.guess
    ? 'Álbum posible|Àlbum possible|Possible album'
    : 'Álbum de referencia|Àlbum de referència|Reference album';
  const wide = ref.album.length > 18 ? ' wide' : '';
  return html`<div id="tiles22" class="${`tiles22${wide}`}">${above}<div class="tileRow">${tile(
    L(artistLabel),
    ref.original,
    ref.artistPic,
    act('credit22', t.id, true),
    'artist',
  )}${tile(L(albumLabel), ref.album, ref.albumPic, act('credit22', t.id, false), 'album')}</div></div>`;
}

/** The artwork over a vinyl; a failing picture tries the replica, then the alternative. */
export function sleeve22(t: Track): Html {
  const { art, artAlt, replica } = pictures23(t);
  const first = replica || artAlt;
  const second = replica && artAlt ? artAlt : '';
  const img = art
    ? html`<img class="sleeveImg" src="${art}" alt="" decoding="async" referrerpolicy="no-referrer" data-id="${t.id}"${
        first ? html` data-alt="${first}"` : EMPTY
      }${second ? html` data-alt2="${second}"` : EMPTY}>`
    : html`<span class="sleeveIcon">${ic('audio-lines')}</span>`;
  return html`<div class="${`sleeve22 bg${t.id.charCodeAt(0) % 10}`}"><span class="vinyl22" aria-hidden="true"></span><span class="sleeveArt">${img}</span></div>`;
}

/** Sound, the covers of the work (local files: my music) and the queue. */
export function playerLinks(t: Track): Html {
  const covers = t.local
    ? btn(L('Mi música|La meva música|My music'), act('go', 'local'), 'folder')
    : btn(L('Ver versiones|Veure versions|See covers'), act('go', 'work', t.id), 'layers');
  return html`<div class="links22">${btn(L('Sonido|So|Sound'), act('go', 'sound'), 'headphones')}${covers}${btn(
    L('Cola|Cua|Queue'),
    act('go', 'queue'),
    'list-music',
  )}</div>`;
}
