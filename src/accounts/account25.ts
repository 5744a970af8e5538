// Access25: the account module's face towards the rest of the app. Here it holds
// the part every module needs from the start: whether accounts are on, the
// signed-in profile read once at load, and profile-scoped storage keys. Without
// a usable `Accounts` bridge it is the disabled form and changes nothing.

import { accounts, parse } from '../shell/bridge.ts';

export interface Profile {
  id: string;
  email?: string;
  alias?: string;
  photo?: string;
  google?: boolean;
  password?: boolean;
  sharing?: boolean;
  wiped?: number;
}

export interface Snapshot {
  profile: Profile | null;
  users: Profile[];
  remember: boolean;
  drop: string[];
  lang: string;
}

export interface Access {
  enabled: boolean;
  key(k: string): string;
  tools(markup: string): string;
  row(): string;
  back(): boolean;
  resume(): void;
  profile?(): Profile | null;
  /** A reply carrying the signed-in profile replaces it. */
  adopt?(p: Profile): void;
}

/** Reads the snapshot text into a typed record; anything unreadable counts as empty. */
export function readSnapshot(text: unknown): Snapshot {
  const raw = parse<Record<string, unknown>>(text, {});
  const isProfile = (p: unknown): p is Profile =>
    !!p && typeof p === 'object' && typeof (p as Profile).id === 'string' && (p as Profile).id !== '';
  return {
    profile: isProfile(raw.profile) ? raw.profile : null,
    users: Array.isArray(raw.users) ? raw.users.filter(isProfile) : [],
    remember: raw.remember === true,
    drop: Array.isArray(raw.drop) ? raw.drop.filter((d): d is string => typeof d === 'string' && d !== '') : [],
    lang: typeof raw.lang === 'string' ? raw.lang : '',
  };
}

/** Removes every stored key of each dropped profile, last to first, and reports each one. */
export function dropProfiles(storage: Storage | undefined, drop: string[], cleared: (id: string) => void): void {
  for (const id of drop) {
    const prefix = `lyrava.${id}.`;
    if (storage) {
      for (let i = storage.length - 1; i >= 0; i--) {
        const k = storage.key(i);
        if (k?.startsWith(prefix)) storage.removeItem(k);
      }
    }
    cleared(id);
  }
}

function localStore(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

export const disabledAccess: Access = {
  enabled: false,
  key: (k) => k,
  tools: (markup) => markup,
  row: () => '',
  back: () => false,
  resume: () => {},
};

export function createAccess(): Access {
  if (!accounts.present()) return disabledAccess;
  const snap = readSnapshot(accounts.call('snapshot'));
  let signedIn = snap.profile;
  dropProfiles(localStore(), snap.drop, (id) => accounts.call('cleared', id));
  return {
    enabled: true,
    key: (k) => (signedIn ? `lyrava.${signedIn.id}.${k}` : k),
    tools: (markup) => markup,
    row: () => '',
    back: () => false,
    resume: () => {},
    profile: () => signedIn,
    adopt(p: Profile) {
      if (signedIn && p.id === signedIn.id) signedIn = p;
    },
  };
}

/** Built once at load, like the storage keys it scopes. */
export const Access25: Access = createAccess();
