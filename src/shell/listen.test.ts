// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { fallback } from './listen.ts';

/**
 * Rebuilds the body for each case, so the image starts without the `data-tried` mark that
 * `fallback` leaves.
 */
function image(wrapper: string): HTMLImageElement {
  document.body.innerHTML = `<span class="${wrapper}"><img src="https://a/1.jpg" data-alt="https://b/1.jpg"></span>`;
  return document.querySelector('img') as HTMLImageElement;
}

describe('image fallback', () => {
  // Both wrappers try the alternate first; they differ only in what remains after it fails: an
  // icon in `art`, nothing in `hero`.
  it.each([
    ['art', '<svg'],
    ['hero', ''],
  ])('inside %s: the alternate once, then %j in place of the picture', (wrapper, after) => {
    const img = image(wrapper);
    fallback(img);
    expect(img.getAttribute('src')).toBe('https://b/1.jpg');
    // The mark set by the first call sends this one past the alternate.
    fallback(img);
    expect(document.querySelector('img')).toBeNull();
    expect(document.querySelector(`.${wrapper}`)?.innerHTML.startsWith(after)).toBe(true);
    expect(document.querySelector('svg') !== null).toBe(after !== '');
  });

  it('never follows an alternate that is not https', () => {
    const img = image('art');
    // Failing the prefix check skips the retry, so one call already removes the picture.
    img.dataset.alt = 'http://b/1.jpg';
    fallback(img);
    expect(document.querySelector('img')).toBeNull();
  });
});
