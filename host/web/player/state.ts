// The shapes the player answers with: the state the interface reads on every
// tick (field names and meanings fixed by the interface's main loop), the
// preparation phases of the next tracks, and the bookmark kept for a reload.

export type Phase = 'preparing' | 'ready' | 'retrying' | 'failed' | 'local' | 'metered' | 'offline' | 'off' | 'pending';

export interface Upcoming {
  id: string;
  phase: Phase;
}

export interface PlayerState {
  id: string;
  pos: number;
  sec: number;
  playing: boolean;
  loading: boolean;
  buffering: boolean;
  failed: boolean;
  problem: string;
  waiting: boolean;
  until: number;
  session: string;
  revision: number;
  offsets: Record<string, number>;
  order: string[];
  radio: boolean;
  upcoming: Upcoming[];
  idx: number;
  cast: string;
  car: string;
}

export interface Bookmark {
  session: string;
  revision: number;
  id: string;
  pos: number;
  order: string[];
  offsets: Record<string, number>;
}
