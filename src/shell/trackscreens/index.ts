// Registers the track, artist and profile screens and the actions their
// controls name. The only part of these screens that touches the document:
// typing in the profile search redraws just the list, so the field keeps focus.

import { play } from '../../playback/queue/ops.ts';
import { actionContext, registerAll } from '../actions.ts';
import { go, refresh } from '../nav.ts';
import { registerScreens } from '../screens.ts';
import { D } from '../state.ts';
import { ab, choose, compare, switchAB } from './compare.ts';
import { bandList, bandsPage, followPage, moreProfiles, profilePage, setProfileQuery } from './profiles.ts';
import { artistPage, comparePage, covers, workPage } from './work.ts';

function drawProfiles(): void {
  if (typeof document === 'undefined') return;
  const el = document.getElementById('profiles27');
  if (el) el.innerHTML = bandList().s;
}

function typed(): string {
  const el = actionContext.el as HTMLInputElement | null;
  return el && typeof el.value === 'string' ? el.value : '';
}

const text = (v: unknown): v is string => typeof v === 'string' && v !== '';

registerScreens({
  work: workPage,
  artist: artistPage,
  compare: comparePage,
  bands: () => bandsPage(),
  profile: profilePage,
  follow: () => followPage(),
});

registerAll({
  playWork: (id: unknown) => {
    const t = text(id) ? D.get(id) : undefined;
    if (!t) return;
    const list = covers(t);
    if (list[0]) play(list[0], list);
  },
  openCompare: (a: unknown, b: unknown) => {
    if (!text(a) || !text(b)) return;
    compare.pair = [a, b];
    go('compare', a);
  },
  chooseAB: (id: unknown) => {
    if (!text(id)) return;
    compare.pair = choose(compare.pair, id);
    refresh();
  },
  ab: (id: unknown) => {
    if (text(id)) ab(id);
  },
  switchAB: () => switchAB(),
  profileSearch: () => {
    setProfileQuery(typed());
    drawProfiles();
  },
  moreProfiles: () => {
    moreProfiles();
    drawProfiles();
  },
});

export { trackParts } from './parts.ts';
