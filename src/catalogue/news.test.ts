/*
 * Checks count and date formats by switching the shared `app.lang`, which selects the locale.
 */
import { describe, expect, it } from 'vitest';
import { app } from '../shell/state.ts';
import { format10, newsDate10 } from './news.ts';

describe('news formats', () => {
  it.each([
    [0, '4 may 2019', '12.345'],
    [1, '4 de maig del 2019', '12.345'],
    [2, '4 May 2019', '12,345'],
  ] as const)('language %i', (lang, date, count) => {
    app.lang = lang;
    expect(newsDate10('2019-05-04')).toBe(date);
    expect(format10(12345)).toBe(count);
  });
  it('reads UTC dates and gives nothing for unreadable ones', () => {
    app.lang = 2;
    // Half an hour before midnight UTC is already 5 May in zones further east, so the formatter
    // must use UTC.
    expect(newsDate10('2019-05-04T23:30:00Z')).toBe('4 May 2019');
    expect(newsDate10('not a date')).toBe('');
    expect(newsDate10(undefined)).toBe('');
  });
});
