/*
 * Loads the live module for its side effects, then checks its registrations and drives search,
 * paging and entry reset through them.
 */
import { describe, expect, it } from 'vitest';
import { hasAction, runAction } from '../shell/actions.ts';
import { hooks } from '../shell/hooks.ts';
import { hasScreen } from '../shell/screens.ts';
import './index.ts';
import { liveLimit11, liveQuery11, moreLive11 } from './live.ts';

describe('live module at load', () => {
  it('registers its screens, actions and the entry reset', () => {
    expect(['live', 'concert'].every(hasScreen)).toBe(true);
    expect(['liveSearch11', 'liveMore11', 'playConcert11', 'browse26'].every(hasAction)).toBe(true);
    runAction('liveSearch11', JSON.stringify(['2025']));
    moreLive11();
    // Imported bindings are live, so these reads see current values: 35 plus one step of 35.
    expect([liveQuery11, liveLimit11]).toEqual(['2025', 70]);
    for (const reset of hooks.enter.get('live') ?? []) reset();
    expect([liveQuery11, liveLimit11]).toEqual(['', 35]);
  });
});
