// The three bridges to the native part, and the one adapter every module uses.
// Calls are synchronous; anything slow answers later through a global callback
// (see callbacks.ts). The adapter tests optional operations before use, turns a
// throw into "no answer" and parses JSON with a fallback, so a missing or
// failing native part never stops the interface.

/** One entry of the queue packets, as the native player receives it. */
export interface QueueEntry {
  id: string;
  title: string;
  user: string;
  /** Duration in seconds, 0 when unknown. */
  sec: number;
  /** Resume offset in ms. */
  at: number;
  /** While a station plays: a track the station did not choose, heard once. */
  once: boolean;
}

/** The effects object sent with "load" and "effects". */
export interface Effects {
  fade: number;
  bands: number[];
  manual: boolean;
  preload: boolean;
  unmeteredOnly: boolean;
  level: boolean;
  normalize: boolean;
}

/** The packet of "load": the whole queue and where to start. */
export interface LoadPacket {
  session: string;
  interrupt: string;
  q: QueueEntry[];
  fx: Effects;
  i: number;
  at: number;
  radio: boolean;
  repeat: number;
  eq: number;
}

/** The packet of "reorder". */
export interface ReorderPacket {
  revision: number;
  q: QueueEntry[];
}

export interface NativeBridge {
  // Player
  state(): string;
  send(command: string, value: string): void;
  bookmark(): string;
  queueDetails?(json: string): void;
  // System
  language(): string;
  online?(): boolean;
  loaded25?(): void;
  share(text: string): void;
  choose(): void;
  words(id: string): void;
  voice(): void;
  calendar(date: string, title: string, place: string, link: string): void;
  privateHistory?(flag: boolean): void;
  wideView?(flag: boolean): void;
  seenArt?(id: string, address: string): void;
  // Cast
  castSupported?(): boolean;
  showCast(): void;
  castScreen?(): void;
  devices(): void;
  // Lookups
  search(text: string, token: number): void;
  directory(n: number, site: string, term: string, offset: number): void;
  original?(n: number, artist: boolean, artistId: number, albumId: number): void;
  lookupRelease?(key: string, artistId: number, original: string, title: string): void;
  // Catalogue updates
  catalogState?(): string;
  catalogPage?(seq: number): string;
  catalogMode?(mode: number): void;
  syncCatalog?(): void;
  catalogResume?(): void;
  // Files
  transfer?(mode: 'export' | 'share' | 'import', json: string): void;
  download?(id: string, remove: boolean): void;
  offlineFiles?(): string;
  unavailable?(): string;
  linkState?(): string;
  deviceLink?(action: string, value: string): void;
  // Car
  carData?(json: string): void;
}

export interface AccountsBridge {
  snapshot?(): string;
  request?(serial: number, op: string, body: string): void;
  cleared?(profileId: string): void;
}

export interface AgendaBridgeApi {
  search?(n: number, query: string, lang: string): void;
  near?(n: number, lang: string, ask: boolean): void;
  events?(n: number, place: string, radius: number, auto: boolean, cursor: string): void;
  cancel?(): void;
}

declare global {
  interface Window {
    Native?: Partial<NativeBridge>;
    Accounts?: AccountsBridge;
    AgendaBridge?: AgendaBridgeApi;
  }
}

type Host = { Native?: Partial<NativeBridge>; Accounts?: AccountsBridge; AgendaBridge?: AgendaBridgeApi };

function host(): Host {
  return (typeof window === 'undefined' ? globalThis : window) as Host;
}

type Fn = (...args: never[]) => unknown;
type Ops<T> = { [K in keyof T]-?: NonNullable<T[K]> extends Fn ? K : never }[keyof T];
type Args<T, K extends keyof T> = NonNullable<T[K]> extends (...a: infer A) => unknown ? A : never;
type Ret<T, K extends keyof T> = NonNullable<T[K]> extends (...a: never[]) => infer R ? R : never;

function invoke<T extends object, K extends Ops<T>>(
  obj: T | undefined,
  op: K,
  args: Args<T, K>,
): { ok: true; value: Ret<T, K> } | { ok: false } {
  const fn = obj?.[op] as unknown;
  if (typeof fn !== 'function') return { ok: false };
  try {
    return { ok: true, value: (fn as (...a: unknown[]) => Ret<T, K>).apply(obj, args as unknown[]) };
  } catch {
    return { ok: false };
  }
}

/** Parses JSON text from the native part; unreadable or empty text gives the fallback. */
export function parse<T>(text: unknown, fallback: T): T {
  if (typeof text !== 'string' || text === '') return fallback;
  try {
    const v = JSON.parse(text) as unknown;
    return v === null || v === undefined ? fallback : (v as T);
  } catch {
    return fallback;
  }
}

export const nat = {
  has(op: Ops<NativeBridge>): boolean {
    return typeof host().Native?.[op] === 'function';
  },
  /** Calls an operation; undefined when it is missing or throws. */
  call<K extends Ops<NativeBridge>>(op: K, ...args: Args<NativeBridge, K>): Ret<NativeBridge, K> | undefined {
    const r = invoke(host().Native as NativeBridge | undefined, op, args);
    return r.ok ? r.value : undefined;
  },
  /** Calls an operation that answers JSON text and parses it. */
  json<T, K extends Ops<NativeBridge>>(op: K, fallback: T, ...args: Args<NativeBridge, K>): T {
    return parse(nat.call(op, ...args), fallback);
  },
  /** Calls an operation and reports whether it existed and returned without throwing. */
  try<K extends Ops<NativeBridge>>(op: K, ...args: Args<NativeBridge, K>): boolean {
    return invoke(host().Native as NativeBridge | undefined, op, args).ok;
  },
};

export const accounts = {
  present(): boolean {
    const a = host().Accounts;
    return !!a && typeof a.snapshot === 'function' && typeof a.request === 'function';
  },
  call<K extends Ops<AccountsBridge>>(op: K, ...args: Args<AccountsBridge, K>): Ret<AccountsBridge, K> | undefined {
    const r = invoke(host().Accounts, op, args);
    return r.ok ? r.value : undefined;
  },
};

export const agenda = {
  has(op: Ops<AgendaBridgeApi>): boolean {
    return typeof host().AgendaBridge?.[op] === 'function';
  },
  call<K extends Ops<AgendaBridgeApi>>(op: K, ...args: Args<AgendaBridgeApi, K>): boolean {
    return invoke(host().AgendaBridge, op, args).ok;
  },
};

/** `online`: missing or throwing counts as online. */
export function online(): boolean {
  const v = nat.call('online');
  return v === undefined ? true : v !== false;
}

/** `castSupported`: missing counts as supported, throwing as not. */
export function castSupported(): boolean {
  const n = host().Native;
  if (!n || typeof n.castSupported !== 'function') return true;
  try {
    return n.castSupported() !== false;
  } catch {
    return false;
  }
}
