// Shipped show rows: upcoming tribute shows of the coming year in nine cities
// of Spain, Great Britain, France and the United States, each row
// [city, date, title, venue, page] with its page on an accepted host.

import { acceptedPage26 } from '../../src/agenda/hosts.ts';
import { prng, type Rand } from './generate.ts';
import { HONOURED, OTHERS } from './tables.ts';

export type ShowRow = [city: string, date: string, title: string, venue: string, page: string];

type Country = 'es' | 'gb' | 'fr' | 'us';
const CITIES: [city: string, country: Country, venues: string[]][] = [
  ['Madrid', 'es', ['La Riviera', 'Sala But', 'Teatro Barceló', 'Sala El Sol', 'Copérnico']],
  ['Barcelona', 'es', ['Razzmatazz', 'Sala Apolo', 'Poble Espanyol']],
  ['Valencia', 'es', ['Sala Moon', '16 Toneladas', 'Loco Club', 'Sala Canal']],
  ['London', 'gb', ['O2 Academy Islington', 'The Garage', 'Shepherd’s Bush Empire', 'Islington Assembly Hall']],
  ['Manchester', 'gb', ['Band on the Wall', 'Academy 2', 'Gorilla', 'The Ritz']],
  ['Paris', 'fr', ['La Cigale', 'Le Trabendo', 'Le Bataclan', 'Petit Bain']],
  ['Lyon', 'fr', ['Le Transbordeur', 'Ninkasi Gerland', 'Le Radiant']],
  ['New York', 'us', ['Brooklyn Bowl', 'Gramercy Theatre', 'Bowery Ballroom', 'Irving Plaza']],
  ['Chicago', 'us', ['House of Blues Chicago', 'Park West', 'Thalia Hall', 'The Vic Theatre']],
];

const ACTS = ['Revival', 'Experience', 'Legacy', 'Forever', 'Live', 'Symphony', 'Night', 'Show', 'Legend'];

/**
 * Accents are split off and dropped, then each run of other characters becomes one hyphen: "Teatro
 * Barceló" gives "teatro-barcelo" and "Shepherd’s Bush Empire" gives "shepherd-s-bush-empire".
 */
const slug = (s: string) =>
  s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Built as text rather than as a number, so leading zeros stay and the length is exactly n.
 */
const digits = (r: Rand, n: number) => Array.from({ length: n }, () => Math.floor(r() * 10)).join('');
const hexes = (r: Rand, n: number) => Array.from({ length: n }, () => Math.floor(r() * 16).toString(16)).join('');

/**
 * A bracketed ending is cut from the song first: "Song (Live)" with the act "Night" starts the
 * title as "Song Night". The wording after it follows the country's language.
 */
function title(r: Rand, country: Country, artist: string, song: string): string {
  const act = `${song.replace(/\s*\(.*\)$/, '')} ${ACTS[Math.floor(r() * ACTS.length)]}`;
  if (country === 'es') return `${act}: tributo a ${artist}`;
  if (country === 'fr') return `${act} : hommage à ${artist}`;
  return `${act}: a tribute to ${artist}`;
}

/**
 * The country picks the form of the address; Spain falls through to the venue, where three
 * Barcelona halls have their own site and the others get a concert listing page. Branches take
 * different numbers of draws from r, so changing one shifts the random values of later rows.
 */
function page(r: Rand, city: string, country: Country, venue: string, name: string, day: string): string {
  const s = slug(name);
  if (country === 'gb') return `https://www.ticketmaster.co.uk/${s}-tickets/event/${hexes(r, 16).toUpperCase()}`;
  if (country === 'fr') return `https://www.ticketmaster.fr/fr/manifestation/${s}-billet/idmanif/${digits(r, 6)}`;
  if (country === 'us') {
    // Month first in this form: 2027-03-09 becomes 03-09-2027.
    const [y, m, d] = day.split('-');
    return `https://www.ticketmaster.com/${s}-${slug(city)}-${m}-${d}-${y}/event/${hexes(r, 16).toUpperCase()}`;
  }
  if (venue === 'Razzmatazz') return `https://www.salarazzmatazz.com/event/${s}`;
  if (venue === 'Sala Apolo') return `https://www.sala-apolo.com/es/concierto/${s}`;
  if (venue === 'Poble Espanyol') return `https://www.poble-espanyol.com/es/agenda/${s}`;
  return `https://www.songkick.com/concerts/${digits(r, 8)}-${s}-at-${slug(venue)}`;
}

/**
 * One generator feeds all the choices, so the order of the draws is part of the result: adding a
 * city, venue or artist can change the rows drawn after it.
 */
export function shows(seed: number): ShowRow[] {
  const r = prng(seed);
  const artists = [...HONOURED, ...OTHERS];
  const out: ShowRow[] = [];
  for (const [city, country, venues] of CITIES) {
    // Between 11 and 16 tries per city. A row whose page is refused is dropped, not redrawn, so a
    // city can end with fewer.
    const n = 11 + Math.floor(r() * 6);
    for (let i = 0; i < n; i++) {
      const a = artists[Math.floor(r() * artists.length)]!;
      const song = a.songs[Math.floor(r() * a.songs.length)]!;
      // Days stop at 28, which exists in every month. The zero padding makes text order equal date
      // order, as the final sort needs.
      const day = `2027-${String(1 + Math.floor(r() * 12)).padStart(2, '0')}-${String(1 + Math.floor(r() * 28)).padStart(2, '0')}`;
      const venue = venues[Math.floor(r() * venues.length)]!;
      const name = title(r, country, a.name, song);
      const row: ShowRow = [city, day, name, venue, page(r, city, country, venue, name, day)];
      if (acceptedPage26(row[4])) out.push(row);
    }
  }
  // The sort is stable, so shows on the same day keep the order of CITIES.
  return out.sort((x, y) => (x[1] < y[1] ? -1 : x[1] > y[1] ? 1 : 0));
}
