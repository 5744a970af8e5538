// The accepted hosts of show pages: a shipped or gathered show row is kept
// only when its page is an https address on one of them. A setting of the
// agenda; the roles let a row without a source name be credited by its page.

export const CITY_LISTING26 = 'www.poble-espanyol.com';
export const CITY_HALLS26: readonly string[] = ['www.salarazzmatazz.com', 'www.sala-apolo.com'];
export const TICKETS26: readonly string[] = ['www.ticketmaster.com', 'www.ticketmaster.fr', 'www.ticketmaster.co.uk'];

export const SHOW_HOSTS26: readonly string[] = [
  'www.songkick.com',
  'musicbrainz.org',
  'vocadb.net',
  'utaitedb.net',
  'www.setlist.fm',
  CITY_LISTING26,
  ...CITY_HALLS26,
  ...TICKETS26,
];

/** Whether a show page is an https address on an accepted host. */
export function acceptedPage26(page: unknown): boolean {
  if (typeof page !== 'string' || !page.startsWith('https://')) return false;
  try {
    return SHOW_HOSTS26.includes(new URL(page).hostname);
  } catch {
    return false;
  }
}
