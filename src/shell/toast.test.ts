// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from './markup.ts';
import { hideToast, toast } from './toast.ts';

const holder = () => document.getElementById('toast') as HTMLElement;

// Fake timers go in before a test calls toast, so its setTimeout is under test control. The holder
// is rebuilt because toast draws nothing without one.
beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '<div id="toast" class="toast"></div>';
});
afterEach(() => {
  vi.useRealTimers();
});

describe('toast', () => {
  it('shows one text for 2300 ms, a newer toast replacing it and its time', () => {
    toast('first');
    vi.advanceTimersByTime(2000);
    toast('<b>second</b>');
    expect(holder().querySelectorAll('.toastBox')).toHaveLength(1);
    expect(holder().textContent).toBe('<b>second</b>');
    // This reaches 4299 ms after the first toast, past its 2300 ms end, yet 1 ms short of the
    // second's.
    vi.advanceTimersByTime(2299);
    expect(holder().classList.contains('show')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(holder().classList.contains('show')).toBe(false);
    expect(holder().innerHTML).toBe('');
  });

  it('keeps a toast with buttons for the time asked, and hides at once on request', () => {
    toast('Removed', [{ label: 'Deshacer|Desfés|Undo', action: act('undo') }], 4500);
    expect(holder().querySelector('.toastBtn')?.getAttribute('data-act')).toBe('undo');
    // 4000 ms is beyond the default 2300 but 500 short of the requested 4500, so hideToast, not
    // the timer, empties the holder.
    vi.advanceTimersByTime(4000);
    expect(holder().classList.contains('show')).toBe(true);
    hideToast();
    expect(holder().innerHTML).toBe('');
  });
});
