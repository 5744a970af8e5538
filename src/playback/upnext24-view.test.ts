// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { app, db } from '../shell/state.ts';
import { fakeNative, many, reset } from './fixtures.ts';
import { play } from './queue/ops.ts';
import { nextStrip24 } from './upnext24.ts';
import { syncUpcoming24 } from './upnext24-view.ts';

vi.mock('../shell/toast.ts', () => ({ toast: () => {}, hideToast: () => {} }));

beforeEach(() => {
  fakeNative();
  reset(many(3));
  // The strip starts hidden with an empty badge, so whatever the tests read afterwards was painted
  // by a sync.
  document.body.innerHTML = `<main id="content">${nextStrip24().s}</main>`;
  play('T0', ['T0', 'T1', 'T2'], 0, false);
  // The id, session and revision must agree with what play() set up; otherwise phase24 ignores the
  // report and the badge says Waiting.
  app.st = { id: 'T0', playing: true, session: db.session, revision: 0, upcoming: [{ id: 'T1', phase: 'failed' }] };
  app.screenName = 'player';
});

describe('syncUpcoming24', () => {
  it('fills the strip and the badge in place', () => {
    syncUpcoming24(document);
    const strip = document.getElementById('next24') as HTMLElement;
    expect(strip.hidden).toBe(false);
    expect(strip.querySelector('.next24Title')?.textContent).toBe('Song T1');
    expect(strip.querySelector('.next24Btn')?.getAttribute('aria-label')).toBe('View queue Song T1');
    const badge = strip.querySelector('.badge24') as HTMLButtonElement;
    // Failed is the one phase that leaves the badge enabled, because pressing it asks for a retry.
    expect([badge.textContent, badge.disabled, badge.hidden]).toEqual(['Retry', false, false]);
  });

  it('leaves a badge alone while its track and phase are unchanged', () => {
    syncUpcoming24(document);
    const badge = document.querySelector('.badge24') as HTMLButtonElement;
    // Marks the badge by hand: the text survives the second sync because the key "T1|failed|Retry"
    // is unchanged, and is replaced once the phase becomes ready.
    badge.textContent = 'touched';
    syncUpcoming24(document);
    expect(badge.textContent).toBe('touched');
    app.st.upcoming = [{ id: 'T1', phase: 'ready' }];
    syncUpcoming24(document);
    expect([badge.textContent, badge.disabled]).toEqual(['Ready', true]);
  });

  it('does nothing off the player, car and queue screens', () => {
    app.screenName = 'home';
    syncUpcoming24(document);
    // The strip still has its initial hidden attribute, although T1 would otherwise be shown.
    expect((document.getElementById('next24') as HTMLElement).hidden).toBe(true);
  });
});
