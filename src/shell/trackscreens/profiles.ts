// Performer profiles: the profiles tab ("bands") with its searchable list, one
// profile ("profile", parameter = any track id of that performer) and the
// followed ones ("follow"). A profile is a handle; its row is the handle's first
// track in catalogue order. Live and provider profiles borrow their sections
// from the live and sources modules; stages and radio add theirs via `trackParts`.

import type { Track } from '../../catalogue/track.ts';
import { concertsBy11, liveHome11 } from '../../live/live.ts';
import { ARCHIVE_BASE11, AUDIUS_BASE11, url11 } from '../../live/sites.ts';
import { profile26 } from '../../live/sources26.ts';
import { act, chip, EMPTY, type Html, h, html, ic, input, jump, L, link, list, on, p, photo, row, sm } from '../kit.ts';
import { archive, D, db } from '../state.ts';
import { matching } from './match.ts';
import { trackParts } from './parts.ts';

export const PROFILE_STEP = 60;

/** Search text and rows shown on the profiles tab. */
export const profileView = { query: '', profilesLimit: PROFILE_STEP };

export function setProfileQuery(q: string): void {
  profileView.query = String(q ?? '').slice(0, 120);
  profileView.profilesLimit = PROFILE_STEP;
}

export function moreProfiles(): void {
  profileView.profilesLimit += PROFILE_STEP;
}

/** The first track of each distinct handle, in the order given. */
export function heads(idsIn: readonly string[]): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const id of idsIn) {
    const h = D.get(id)?.handle;
    if (!h || seen.has(h)) continue;
    seen.add(h);
    out.push(id);
  }
  return out;
}

function face(t: Track, klass = ''): Html {
  const pic = photo(t.photo);
  return html`<span class="art round bg${(t.handle ?? t.id).charCodeAt(0) % 10}${klass ? ` ${klass}` : ''}">${pic.s ? pic : ic('user')}</span>`;
}

function detail(t: Track): string {
  return (t.kind === 'live' && t.tribute) || t.provider || `@${t.handle ?? ''}`;
}

/** One row per profile; with a limit, the rest behind "Show more". */
export function profiles(heads: readonly string[], limit = Number.POSITIVE_INFINITY): Html {
  const shown = heads.slice(0, limit);
  const rowsHtml = shown.map((id) => {
    const t = D.get(id);
    return t ? row(face(t), t.user ?? '', detail(t), jump('profile', id)) : EMPTY;
  });
  const more =
    heads.length > shown.length
      ? html`<button type="button" class="more"${on(act('moreProfiles'))}>${L('Mostrar más|Mostra’n més|Show more')}</button>`
      : EMPTY;
  return html`<div class="list">${rowsHtml}</div>${more}`;
}

export function bandList(): Html {
  const all = archive();
  const q = profileView.query.trim();
  const found = q ? matching(all, q) : all;
  // A search that finds nobody says so rather than leaving a blank list.
  if (!found.length) return p(L('Sin elementos|Sense elements|Nothing here yet'), 'empty');
  return profiles(heads(found), profileView.profilesLimit);
}

export function bandsPage(): Html {
  return html`${h(L('Perfiles|Perfils|Profiles'))}${trackParts.stageTile()}${liveHome11()}${row(
    ic('ticket'),
    L('Bandas y conciertos|Bandes i concerts|Bands and shows'),
    L('Fichas compartidas|Fitxes compartides|Shared cards'),
    jump('directory20'),
  )}<div class="chips">${chip(L('Mi banda|La meva banda|My band'), jump('bandDesk'))}${chip(
    L('Siguiendo|Seguint|Following'),
    jump('follow'),
  )}</div>${p(
    L(
      'Perfiles de las fuentes musicales. No están verificadas como bandas tributo.|Perfils de les fonts musicals. No estan verificats com a bandes tribut.|Profiles from music providers. Not verified as tribute bands.',
    ),
    'note',
  )}${input('profileSearch', L('Buscar perfil|Cerca perfil|Find profile'), profileView.query, act('profileSearch'))}<div id="profiles27">${bandList()}</div>`;
}

/** Where a profile lives outside: the provider's page, the archive item, or the Audius profile. */
export function sourceLink(t: Track): Html {
  const handle = t.handle ?? '';
  // Only an address on the provider's own site becomes a link.
  if (t.provider) return link(url11(t) === t.src ? t.src : '', `${t.provider} ↗`);
  if (t.kind === 'live') {
    return link(`${ARCHIVE_BASE11}/details/${encodeURIComponent(handle.slice(3))}`, 'Live Music Archive ↗');
  }
  return link(`${AUDIUS_BASE11}/${encodeURIComponent(handle)}`, `@${handle} ↗`);
}

/** A profile is opened by any of its track ids, or by the handle itself (profile cards). */
export function profileTrack(param: string | number): Track | undefined {
  const key = String(param);
  const t = D.get(key);
  if (t || !key) return t;
  const id = archive().find((x) => D.get(x)?.handle === key);
  return id === undefined ? undefined : D.get(id);
}

export function profilePage(param: string | number): Html {
  const t = profileTrack(param);
  if (!t) return p(L('Sin elementos|Sense elements|Nothing here yet'), 'empty');
  const handle = t.handle ?? '';
  const followed = !!handle && db.follow.includes(handle);
  const follow = handle
    ? chip(
        followed ? L('Dejar de seguir|Deixa de seguir|Unfollow') : L('Seguir|Segueix|Follow'),
        act('toggle', 'follow', handle),
        followed,
      )
    : EMPTY;
  let body: Html;
  if (t.kind === 'live') body = html`${trackParts.stageProfile(t)}${concertsBy11(t)}`;
  else if (t.provider) body = profile26(t);
  else {
    const mine: string[] = [];
    for (const id of archive()) if (D.get(id)?.handle === handle) mine.push(id);
    body = list(mine);
  }
  return html`<div class="profileHead">${face(t, 'big')}<div>${h(t.user ?? '')}${sm(sourceLink(t))}</div></div><div class="chips">${follow}${trackParts.exclusion(t)}</div>${body}`;
}

export function followPage(): Html {
  const mine = new Set(db.follow);
  const found = heads(archive().filter((id) => mine.has(D.get(id)?.handle ?? '')));
  return html`${h(L('Siguiendo|Seguint|Following'))}${found.length ? profiles(found) : p('—', 'empty')}`;
}
