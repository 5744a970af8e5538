/*
 * Pins down the markup builders and text helpers as plain string output, with no document needed.
 * Builders are read through `.s`, so the checks cover exact escaping, dropped values and refused
 * addresses. The language cases write the shared `app.lang`, and the value they leave behind stays
 * in force for the cases after them.
 */
import { describe, expect, it } from 'vitest';
import { art, clock, esc, html, L, link, norm, photo, press, uniq } from './kit.ts';
import { act, on } from './markup.ts';
import { app } from './state.ts';

describe('escaping', () => {
  // Holds both quote kinds and angle brackets, so it would break out of an attribute as well as
  // out of text.
  const hostile = `"><img src=x onerror="alert(1)">'`;

  it('escapes every interpolated value, in text and in attributes', () => {
    const out = html`<p title="${hostile}">${hostile}</p>`.s;
    expect(out).not.toContain('<img');
    expect(out).toBe(
      '<p title="&quot;&gt;&lt;img src=x onerror=&quot;alert(1)&quot;&gt;&#39;">&quot;&gt;&lt;img src=x onerror=&quot;alert(1)&quot;&gt;&#39;</p>',
    );
  });

  it('keeps kit markup and drops null, booleans and undefined', () => {
    // The inner `html` result passes through as markup, while the plain string '<i>' inside it is
    // escaped.
    expect(html`<div>${html`<b>${'<i>'}</b>`}${null}${undefined}${false}</div>`.s).toBe('<div><b>&lt;i&gt;</b></div>');
    expect(esc(null)).toBe('');
  });

  it('carries action arguments as escaped JSON', () => {
    // JSON comes first, then HTML escaping: the inner quote becomes \" and then a backslash plus
    // the entity. Reversing the order would break parsing of the argument.
    const attrs = on(act('go', 'work', `a"b'<`)).s;
    expect(attrs).toBe(' data-act="go" data-arg="[&quot;work&quot;,&quot;a\\&quot;b&#39;&lt;&quot;]"');
  });

  it('takes no attribute name from outside text', () => {
    // `press` drops an entry whose name fails its lower-case pattern, value included; `title`
    // passes and only its value is escaped.
    const out = press(act('x'), 'ok', '', '', { 'onclick="evil"': 'y', title: '"' }).s;
    expect(out).not.toContain('onclick');
    expect(out).toContain('title="&quot;"');
  });
});

describe('text helpers', () => {
  it.each([
    ['  Canción ÀÉÎ ', 'cancion aei'],
    ['Çà va', 'ca va'],
    [null, ''],
  ])('norm(%j) = %j', (input, out) => expect(norm(input)).toBe(out));

  // Floors rather than rounds, so 59.9 stays 0:59. There is no hour part, so 3600 reads 60:00, and
  // negative or NaN input falls to zero.
  it.each([
    [0, '0:00'],
    [59.9, '0:59'],
    [61, '1:01'],
    [3600, '60:00'],
    [-5, '0:00'],
    [Number.NaN, '0:00'],
  ])('clock(%s) = %s', (s, out) => expect(clock(s)).toBe(out));

  it('uniq keeps first occurrences in order', () => {
    expect(uniq(['b', 'a', 'b', 'c', 'a'])).toEqual(['b', 'a', 'c']);
  });

  it('L picks the language part, else the first', () => {
    app.lang = 1;
    expect(L('Hola|Hola!|Hello')).toBe('Hola!');
    expect(L('Solo')).toBe('Solo');
    app.lang = 2;
    // Part 2 exists but is empty, which counts as missing and falls back to the first.
    expect(L('a||')).toBe('a');
  });
});

describe('images and links', () => {
  it('shows a photo only for https addresses, with the alternate kept once', () => {
    expect(photo('http://x/a.jpg').s).toBe('');
    expect(photo('javascript:alert(1)').s).toBe('');
    const img = photo('https://a/1.jpg', 'https://b/1.jpg').s;
    expect(img).toContain('src="https://a/1.jpg"');
    expect(img).toContain('data-alt="https://b/1.jpg"');
    expect(img).toContain('referrerpolicy="no-referrer"');
    expect(img).toContain('loading="lazy"');
    // An `http` alternate is left out without costing the main picture.
    expect(photo('https://a/1.jpg', 'http://b/1.jpg').s).not.toContain('data-alt');
  });

  it('puts the icon in artwork without a usable picture, over the backdrop of the id', () => {
    const out = art({ id: 'A', title: 't', img: 'http://insecure/x.jpg' }).s;
    // 'A' has char code 65, so the class is bg5.
    expect(out).toContain(`bg${'A'.charCodeAt(0) % 10}`);
    expect(out).toContain('<svg');
    expect(out).not.toContain('<img');
  });

  it('links only http(s) addresses', () => {
    expect(link('javascript:alert(1)', 'x').s).not.toContain('href');
    expect(link('https://example.org', 'x').s).toContain('rel="noopener noreferrer"');
  });
});
