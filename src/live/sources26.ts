// Playback sources and credits: the fixed source list and its track counts,
// the credit block of an outside provider's track, the provider profile
// listing, the taping-policy note, the notes on sources and the links that
// search for covers elsewhere. Service addresses are settings kept here; the
// news screen that `browse26` opens belongs to the catalogue news module.

import { format10, newsDate10, newsState } from '../catalogue/news.ts';
import type { Track } from '../catalogue/track.ts';
import { runAction } from '../shell/actions.ts';
import { act, EMPTY, type Html, html, ic, jump, L, link, p, row, rows, sm, title } from '../shell/kit.ts';
import { archive, D, db, ids } from '../shell/state.ts';
import { allowedLive } from './keys.ts';
import { source11 } from './sites.ts';

/**
 * Positions matter: `countSources26` returns numbers in this order and `counts26` pairs them with
 * names by index. Each name must match the text `source11` returns exactly, or its tracks go
 * uncounted.
 */
export const sources26 = [
  'Audius',
  'Live Music Archive',
  'Phish.in',
  'Internet Archive',
  'Jamendo',
  'Wikimedia Commons',
] as const;

export const PHISH_POLICY26 = 'https://phish.com/taping-guidelines/';
/**
 * Links shown in the source note, kept apart from the counted sources: Openverse is listed here
 * although no count exists for it.
 */
export const SOURCE_SITES26: readonly (readonly [label: string, url: string])[] = [
  ['Phish.in', 'https://phish.in/'],
  ['Internet Archive', 'https://archive.org/'],
  ['Jamendo', 'https://www.jamendo.com/'],
  ['Wikimedia Commons', 'https://commons.wikimedia.org/'],
  ['Openverse', 'https://openverse.org/'],
];

/** Search pages of outside services and how each takes the query. */
export const SEARCH_SITES26: readonly (readonly [label: string, make: (q: string) => string])[] = [
  ['SoundCloud', (q) => `https://soundcloud.com/search?q=${q}`],
  ['Bandcamp', (q) => `https://bandcamp.com/search?item_type=t&q=${q}`],
  ['YouTube', (q) => `https://www.youtube.com/results?search_query=${q}`],
  ['Openverse', (q) => `https://openverse.org/search/audio?q=${q}`],
];

/**
 * Serves both as the length of the profile list and as the threshold for the browse row, so the
 * row appears exactly when the list is cut.
 */
const PROFILE_MAX26 = 100;

/** Counts per source over the given ids, every source listed, zeros included. */
export function countSources26(list: readonly string[], tracks: ReadonlyMap<string, Track>): number[] {
  const n = sources26.map(() => 0);
  for (const id of list) {
    const t = tracks.get(id);
    // An id without a record is skipped rather than counted under some default source.
    if (!t) continue;
    // The cast widens the tuple of literals so that `indexOf` accepts any string.
    const at = (sources26 as readonly string[]).indexOf(source11(t));
    // A label outside the list gives -1 and is dropped, so the counts may add up to less than the
    // number of ids.
    if (at >= 0) n[at] = (n[at] ?? 0) + 1;
  }
  return n;
}

/**
 * Counts the whole catalogue without the `allowedLive` filter, so hidden tracks are included here
 * although `providerTracks26` leaves them out.
 */
export function counts26(): [string, string][] {
  const n = countSources26(ids, D);
  return sources26.map((name, i) => [format10(n[i] ?? 0), name]);
}

/** The parts of a credit line: provider title when it differs, performer, venue, date unless only indexed. */
export function creditLine26(t: Track): string {
  const parts = [
    t.sourceTitle && t.sourceTitle !== t.title ? t.sourceTitle : '',
    t.user ?? '',
    t.venue ?? '',
    t.dateKind === 'index' ? '' : newsDate10(t.date),
  ];
  // Empty parts go before joining, so a missing venue leaves no doubled separator: performer and
  // date alone give "Performer · 11 Jun 1994".
  return parts.filter(Boolean).join(' · ');
}

/**
 * Shared by the credit block, the provider profile and the source note, so a change of wording
 * shows in all three.
 */
export function phish26(): Html {
  return html`<p class="p policy">${sm(
    L(
      'Lyrava sigue la política de grabación de la banda: grabaciones de público solo para uso personal, sin ventas ni publicidad. Estas escuchas no se envían al panel de uso de Quenlam.|Lyrava segueix la política d’enregistrament de la banda: enregistraments de públic només per a ús personal, sense vendes ni publicitat. Aquestes escoltes no s’envien al tauler d’ús de Quenlam.|Lyrava follows the band’s taping policy: audience recordings for personal use only, no sales or advertising. These plays are not sent to Quenlam’s usage panel.',
    ),
  )} ${link(PHISH_POLICY26, 'Phish · Taping Policy ↗')}</p>`;
}

export function credit26(t: Track | undefined): Html {
  // Covers a missing track as well as one without a provider; such a track gets no block even if
  // it has a performer or a date.
  if (!t?.provider) return EMPTY;
  const line = creditLine26(t);
  const page = link(t.src ?? '', `${t.provider} ↗`);
  // Phish.in comes first, so its policy note replaces any licence link. For other providers the
  // address decides: a licence name without an address is not shown, while an address without a
  // name gets the generic word.
  const tail =
    t.provider === 'Phish.in'
      ? phish26()
      : t.licenseUrl
        ? html` · ${link(t.licenseUrl, `${t.license || L('Licencia|Llicència|Licence')} ↗`)}`
        : EMPTY;
  // The paragraph is dropped when the credit line is empty, but the provider link stays.
  return html`<div class="credit">${line ? html`<p class="p">${sm(line)}</p>` : EMPTY}${page}${tail}</div>`;
}

/** The allowed catalogue tracks of one provider, in catalogue order. */
export function providerTracks26(provider: string): string[] {
  return archive().filter((id) => {
    const t = D.get(id);
    // The provider is compared with the derived source label, not with the stored `provider`
    // field. `allowedLive` then applies the user's lists in `db`.
    return !!t && source11(t) === provider && allowedLive(t, db);
  });
}

/**
 * Reads nothing but the provider from the given track, so that track may itself be hidden and
 * missing from the list.
 */
export function profile26(t: Track | undefined): Html {
  if (!t?.provider) return EMPTY;
  const list = providerTracks26(t.provider);
  // Strictly more than the limit: 100 tracks are listed in full without the row, while 101 show
  // the first 100 below a row carrying the full count.
  const browse =
    list.length > PROFILE_MAX26
      ? row(
          ic('list-music'),
          L('Ver todas las actuaciones|Veure totes les actuacions|Browse all performances'),
          format10(list.length),
          act('browse26', t.provider),
        )
      : EMPTY;
  return html`${t.provider === 'Phish.in' ? phish26() : EMPTY}${browse}<div class="list">${list
    .slice(0, PROFILE_MAX26)
    .map((id) => rows.song(id))}</div>`;
}

/**
 * The filter and view fields are set before navigating, so they are in place when the news screen
 * opens.
 */
export function browse26(source: string): void {
  newsState.sourceFilter11 = source;
  newsState.newsLimit = 50;
  newsState.newsStyle = '';
  newsState.newsView = 'new';
  // Action arguments travel as a JSON array, here with the screen name as its single entry.
  runAction('go', JSON.stringify(['newest']));
}

export function sourceNote26(): Html {
  // The separator goes in front of every link but the first, as index 0 is falsy.
  const sites = SOURCE_SITES26.map(([label, url], i) => html`${i ? ' · ' : ''}${link(url, `${label} ↗`)}`);
  return html`${p(
    L(
      'Novedades actualiza Audius y Live Music Archive; las demás fuentes se indexan con la versión de la aplicación y pueden cambiar.|Novetats actualitza Audius i Live Music Archive; les altres fonts s’indexen amb la versió de l’aplicació i poden canviar.|New releases updates Audius and the Live Music Archive; the other sources are indexed with the app version and may change.',
    ),
  )}${p(
    L(
      'La reproducción contacta con el proveedor de cada grabación. La información de licencia procede de la fuente: comprueba los permisos antes de reutilizar.|La reproducció contacta amb el proveïdor de cada enregistrament. La informació de llicència prové de la font: comprova els permisos abans de reutilitzar.|Playback contacts each recording’s provider. Licence details come from the source: check permissions before reuse.',
    ),
  )}${phish26()}<p class="p">${sites}</p>${p(
    L(
      'Las fichas buscan identificadores públicos en Deezer y usan enlaces de Wikidata; la grabación original se abre en la plataforma elegida.|Les fitxes cerquen identificadors públics a Deezer i fan servir enllaços de Wikidata; l’enregistrament original s’obre a la plataforma triada.|Cards look up public ids in Deezer and use Wikidata links; an original recording opens on the platform you choose.',
    ),
  )}${row(ic('map-pin'), L('Agenda y ubicación|Agenda i ubicació|Shows and location'), L('Fuentes y privacidad|Fonts i privadesa|Sources and privacy'), jump('agendaSettings'))}`;
}

/** Outside search addresses for a query: trimmed, cut to 120 characters, " cover" added, encoded. */
export function searchLinks26(query: string): [string, string][] {
  // The fallback covers null and undefined at run time, which the declared type would rule out.
  const q = String(query ?? '').trim();
  if (!q) return [];
  // Cutting first keeps " cover" whole, and encoding last lets the address builders insert the
  // term as it is: "Hey Jude" becomes "Hey%20Jude%20cover".
  const term = encodeURIComponent(`${q.slice(0, 120)} cover`);
  return SEARCH_SITES26.map(([label, make]) => [label, make(term)]);
}

export function searches26(query: string): Html {
  const found = searchLinks26(query);
  // A blank query yields no links, so the heading and the advertising notice are left out too.
  if (!found.length) return EMPTY;
  return html`${title(L('Buscar versiones fuera de Lyrava|Cerca versions fora de Lyrava|Find more covers elsewhere'))}${p(
    sm(
      L(
        'Enlaces externos. Pueden incluir anuncios o contenidos de pago.|Enllaços externs. Poden incloure anuncis o continguts de pagament.|External services may include ads or paid content.',
      ),
    ),
  )}<p class="p links">${found.map(([label, url], i) => html`${i ? ' · ' : ''}${link(url, `${label} ↗`)}`)}</p>`;
}
