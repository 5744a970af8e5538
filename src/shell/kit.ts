// The small markup builders every screen shares, and the text helpers they
// rest on. Builders return `Html`; every text they are given is escaped.
// They read `db` and `app` but never touch the document or timers.

import { classify20 } from '../catalogue/classify.ts';
import type { Track } from '../catalogue/track.ts';
import { iconSvg } from './icons.ts';
import { type Action, act, EMPTY, esc, Html, html, join, on, trusted } from './markup.ts';
import { app, D, db } from './state.ts';

export { act, EMPTY, esc, Html, html, join, on };

/** Picks the part of an "es|ca|en" text for the current language, or the first part when missing. */
export function L(text: string): string {
  const parts = text.split('|');
  const pick = parts[app.lang];
  return pick === undefined || pick === '' ? (parts[0] ?? '') : pick;
}

/** Canonical decomposition, combining marks dropped, lower case, trimmed. */
export function norm(s: unknown): string {
  return String(s ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

export function uniq<T>(a: readonly T[]): T[] {
  return [...new Set(a)];
}

/** Seconds as minutes and two-digit seconds, both floored. */
export function clock(sec: number): string {
  const s = Math.max(0, Math.floor(Number(sec) || 0));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

export function ic(name: string): Html {
  return trusted(iconSvg(name));
}

const cls = (...c: (string | false | undefined)[]) => c.filter(Boolean).join(' ');

export function hit(action: Action | null, content: Html | string, klass = ''): Html {
  return html`<div class="${cls('hit', klass)}" role="button" tabindex="0"${on(action)}>${content}</div>`;
}

/** The action of going to a screen. */
export function jump(name: string, param: string | number = ''): Action {
  return act('go', name, param);
}

/** Outside links open in the system browser; only http(s) addresses become links. */
export function link(url: string, label: Html | string, klass = ''): Html {
  if (!/^https?:\/\//i.test(url)) return html`<span class="${klass}">${label}</span>`;
  return html`<a class="${cls('out', klass)}" href="${url}" target="_blank" rel="noopener noreferrer">${label}</a>`;
}

export const box = (content: Html | string, klass = ''): Html =>
  html`<div class="${cls('box', klass)}">${content}</div>`;
export const sm = (text: Html | string): Html => html`<small class="sm">${text}</small>`;
export const h = (text: Html | string): Html => html`<h1 class="h">${text}</h1>`;
export const p = (text: Html | string, klass = ''): Html => html`<p class="${cls('p', klass)}">${text}</p>`;
export const tag = (text: Html | string): Html => html`<span class="tag">${text}</span>`;
export const line = (left: Html | string, right: Html | string): Html =>
  html`<div class="line"><span>${left}</span><span>${right}</span></div>`;
export const group = (content: Html | string, klass = ''): Html =>
  html`<div class="${cls('group', klass)}">${content}</div>`;

export function btn(label: string, action: Action | null, icon = ''): Html {
  return html`<button type="button" class="btn"${on(action)}>${icon ? ic(icon) : EMPTY}<span>${label}</span></button>`;
}

export function chip(label: string, action: Action | null, isOn = false): Html {
  return html`<button type="button" class="${cls('chip', isOn && 'on')}" aria-pressed="${isOn ? 'true' : 'false'}"${on(action)}>${label}</button>`;
}

export function title(text: string, action?: Action | null): Html {
  const all = action
    ? html`<button type="button" class="all"${on(action)}>${L('Ver todo|Veure-ho tot|See all')}</button>`
    : EMPTY;
  return html`<div class="title"><h2>${text}</h2>${all}</div>`;
}

/** A real button; extra attributes are names and values, each escaped. */
export function press(
  action: Action | null,
  label: Html | string,
  klass = '',
  icon = '',
  extra: Record<string, string | number | boolean> = {},
): Html {
  const attrs = join(
    Object.entries(extra)
      .filter(([k]) => /^[a-z][a-z0-9-]*$/.test(k))
      .map(([k, v]) => (v === true ? html` ${trusted(k)}` : v === false ? EMPTY : html` ${trusted(k)}="${String(v)}"`)),
  );
  return html`<button type="button" class="${cls('press', klass)}"${on(action)}${attrs}>${icon ? ic(icon) : EMPTY}${label}</button>`;
}

/** A switch that flips a boolean field of `db`; `reverse` shows it on while the field is false. */
export function switchOption(field: string, label: string, reverse = false, note = ''): Html {
  const value = (db as unknown as Record<string, unknown>)[field] === true;
  const shown = reverse ? !value : value;
  return html`<label class="switch"><span><b>${label}</b>${note ? sm(note) : EMPTY}</span><input type="checkbox" role="switch"${shown ? trusted(' checked') : EMPTY}${on(act('flip', field))}><i></i></label>`;
}

/** A row of chips that set a `db` field to one of the values. */
export function option(field: string, values: readonly (readonly [unknown, string])[], label = ''): Html {
  const current = (db as unknown as Record<string, unknown>)[field];
  return html`<div class="option">${label ? html`<b>${label}</b>` : EMPTY}<div class="chips">${values.map(([v, text]) =>
    chip(L(text), act('setField', field, v), current === v),
  )}</div></div>`;
}

export function input(id: string, placeholder: string, value = '', action?: Action): Html {
  return html`<input class="input" id="${id}" type="text" maxlength="120" autocomplete="off" spellcheck="false" placeholder="${placeholder}" value="${value}"${on(action, 'input')}>`;
}

export function form(action: Action, content: Html): Html {
  return html`<form class="form"${on(action, 'submit')}>${content}</form>`;
}

/** The style of a take, as rows and list filters show it: the take's family, else the original's. */
export function styleOf(t: Track): string {
  const [orig, take] = classify20(t);
  return take || orig;
}

/** Style chips ("All" first) over the styles present in a list. */
export function filters(list: readonly string[]): Html {
  const styles = uniq(
    list
      .map((id) => D.get(id))
      .filter((t): t is Track => !!t)
      .map(styleOf)
      .filter(Boolean),
  ).sort();
  if (styles.length < 2) return EMPTY;
  return html`<div class="chips filters">${chip(L('Todo|Tot|All'), act('setFilter', ''), app.filter === '')}${styles.map(
    (s) => chip(s, act('setFilter', s), app.filter === s),
  )}</div>`;
}

export function filterBy(list: readonly string[]): string[] {
  if (!app.filter) return [...list];
  return list.filter((id) => {
    const t = D.get(id);
    return !!t && styleOf(t) === app.filter;
  });
}

export function row(
  lead: Html,
  bold: Html | string,
  small: Html | string,
  action: Action | null,
  end: string | Html = 'chevron-right',
  klass = '',
): Html {
  const tail = end instanceof Html ? end : end ? ic(end) : EMPTY;
  return hit(
    action,
    html`<span class="lead">${lead}</span><span class="txt"><b>${bold}</b>${sm(small)}</span><span class="end">${tail}</span>`,
    cls('row', klass),
  );
}

const https = (u: unknown): u is string => typeof u === 'string' && u.startsWith('https://');

/** An image for "https://" addresses only, lazy and without referrer; the alternate address waits in data-alt. */
export function photo(src: unknown, alt: unknown = '', klass = ''): Html {
  if (!https(src)) return EMPTY;
  const second = https(alt) && alt !== src ? html` data-alt="${alt}"` : EMPTY;
  return html`<img class="${klass}" src="${src}" alt="" loading="lazy" decoding="async" referrerpolicy="no-referrer"${second}>`;
}

/** Square artwork: the record's picture (or the icon) over one of ten backdrops. */
export function art(t: Track | undefined, klass = ''): Html {
  const id = t?.id ?? '';
  const backdrop = id ? id.charCodeAt(0) % 10 : 0;
  const pic = t ? photo(t.img, t.alt) : EMPTY;
  return html`<span class="${cls('art', `bg${backdrop}`, klass)}">${pic.s ? pic : ic('audio-lines')}</span>`;
}

/** The screen a track opens. */
export function trackScreen(t: Track): Action {
  return t.local ? jump('local') : jump('work', t.id);
}

/** The play-now and add-to-end pair; its clicks do not reach the row. */
export function pair(id: string): Html {
  return html`<span class="pair">${press(act('playFirst', id), EMPTY, 'icon', 'play', { 'aria-label': L('Escuchar ahora|Escolta ara|Play now'), title: L('Escuchar ahora|Escolta ara|Play now') })}${press(act('enqueue', id), EMPTY, 'icon', 'list-plus', { 'aria-label': L('Añadir al final|Afegeix al final|Add to end'), title: L('Añadir al final|Afegeix al final|Add to end') })}</span>`;
}

export interface ProfileCard {
  handle: string;
  name: string;
  photo?: string;
}

/** Horizontal cards of tracks (ids) or of performer profiles. */
export function rail(items: readonly (string | ProfileCard)[]): Html {
  const cards = items.map((item) => {
    if (typeof item !== 'string') {
      const face = photo(item.photo);
      return hit(
        jump('profile', item.handle),
        html`<span class="art round bg${(item.handle.charCodeAt(0) || 0) % 10}">${face.s ? face : ic('user')}</span><b>${item.name}</b>${sm(`@${item.handle}`)}`,
        'card',
      );
    }
    const t = D.get(item);
    if (!t) return EMPTY;
    return html`<div class="card">${hit(trackScreen(t), html`${art(t)}<b>${t.title}</b>${sm(t.user ?? '')}`, 'cardHit')}${pair(t.id)}</div>`;
  });
  return html`<div class="rail">${cards}</div>`;
}

export function hero(t: Track | undefined, label: string): Html {
  if (!t) return EMPTY;
  const pic = photo(t.img, t.alt, 'heroImg');
  return hit(
    trackScreen(t),
    html`<span class="heroArt bg${t.id.charCodeAt(0) % 10}">${pic}</span><span class="heroTxt">${tag(label)}<b>${t.title}</b>${sm(t.user ?? '')}</span>`,
    'hero',
  );
}

/** Song rows are drawn by the queue's row builder; set once at load. */
export const rows: { song: (id: string, showUser?: boolean, extra?: string) => Html } = {
  song: (id) => {
    const t = D.get(id);
    return t ? row(art(t), t.title, t.user ?? '', act('playFirst', id), pair(id)) : EMPTY;
  },
};

export function list(idsIn: readonly string[], showUser = false): Html {
  const shown = idsIn.filter((id) => D.has(id));
  if (!shown.length) return p(L('Sin elementos|Sense elements|Nothing here yet'), 'empty');
  return html`<div class="list">${shown.map((id) => rows.song(id, showUser))}</div>`;
}

export function heart(id: string): Html {
  const isOn = db.f.includes(id);
  const label = isOn
    ? L('Quitar de favoritos|Treu dels preferits|Remove from favourites')
    : L('Añadir a favoritos|Afegeix als preferits|Add to favourites');
  return press(act('toggle', 'f', id), EMPTY, cls('icon heart', isOn && 'on'), 'heart', {
    'aria-label': label,
    'aria-pressed': isOn ? 'true' : 'false',
  });
}

/** Markup as text, for the frame. */
export function text(m: Html): string {
  return m.s;
}

export { esc as escape };
