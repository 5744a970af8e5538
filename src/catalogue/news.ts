// Count and date formats of catalogue news, shared by the news screen, the
// live screens and credits: counts in the language's digit grouping, dates as
// day, short month and year (UTC) or, with the time flag, day, short month,
// hour and minute in local time. Also the view state of the news screen, set
// by the source listings before they open it. The screen itself lives elsewhere.

import { locale } from '../shell/language.ts';

const numbers = new Map<string, Intl.NumberFormat>();
const dates = new Map<string, Intl.DateTimeFormat>();

export function format10(n: number): string {
  const loc = locale();
  let f = numbers.get(loc);
  if (!f) {
    f = new Intl.NumberFormat(loc);
    numbers.set(loc, f);
  }
  return f.format(n);
}

/** A plain calendar date is read as UTC midnight; other texts as the platform reads them. */
function moment(value: string | number | Date): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  const s = String(value).trim();
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(s);
  if (day) return Date.UTC(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  return Date.parse(s);
}

/** The formatted date, or '' when it cannot be read. */
export function newsDate10(value: string | number | Date | null | undefined, time = false): string {
  if (value === null || value === undefined || value === '') return '';
  const ms = moment(value);
  if (!Number.isFinite(ms)) return '';
  const loc = locale();
  const key = `${loc}|${time}`;
  let f = dates.get(key);
  if (!f) {
    f = new Intl.DateTimeFormat(
      loc,
      time
        ? { day: 'numeric', month: 'short', hour: '2-digit', minute: '2-digit' }
        : { day: 'numeric', month: 'short', year: 'numeric', timeZone: 'UTC' },
    );
    dates.set(key, f);
  }
  return f.format(ms);
}

/** View state of the news screen ("newest"). */
export const newsState = {
  newsView: 'new' as 'new' | 'added',
  newsLimit: 50,
  newsStyle: '',
  sourceFilter11: '',
};
