// The host's player. Until audio playback lands it reports an empty state.

import type { NativeBridge } from '../../src/shell/bridge.ts';

export function createPlayer(_win: Window): Pick<NativeBridge, 'state' | 'send' | 'bookmark'> {
  return {
    state: () => '{}',
    send: () => {},
    bookmark: () => '{}',
  };
}
