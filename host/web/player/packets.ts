// The packets the interface sends to the player ("load", "reorder", "effects"),
// checked where the JSON enters and turned into typed records. Anything that
// is not the right shape falls back to a safe value instead of throwing; the
// player decides what to do with an empty queue.

import type { Effects, LoadPacket, QueueEntry, ReorderPacket } from '../../../src/shell/bridge.ts';

export type Entry = QueueEntry;
export type Fx = Effects;
export type { LoadPacket, ReorderPacket };

export const DEFAULT_FX: Fx = {
  fade: 0,
  bands: [0, 0, 0, 0, 0],
  manual: false,
  preload: true,
  unmeteredOnly: false,
  level: false,
  normalize: false,
};

type Json = Record<string, unknown>;

function record(v: unknown): Json | null {
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Json) : null;
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

function num(v: unknown, fallback = 0): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : fallback;
}

export function clampInt(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, Math.round(v)));
}

function readJson(raw: string): Json | null {
  try {
    return record(JSON.parse(raw) as unknown);
  } catch {
    return null;
  }
}

function entry(v: unknown): Entry | null {
  const r = record(v);
  const id = r ? text(r.id) : '';
  if (!r || !id) return null;
  return {
    id,
    title: text(r.title),
    user: text(r.user),
    sec: Math.max(0, num(r.sec)),
    at: Math.max(0, Math.round(num(r.at))),
    once: r.once === true,
  };
}

/** Entries with an id, each id once (the first wins); `pick` is mapped to its place in the result. */
function entries(v: unknown, pick = -1): { q: Entry[]; i: number } {
  const q: Entry[] = [];
  const seen = new Set<string>();
  let i = -1;
  const list = Array.isArray(v) ? v : [];
  for (let k = 0; k < list.length; k++) {
    const e = entry(list[k]);
    if (!e || seen.has(e.id)) continue;
    if (k === pick) i = q.length;
    seen.add(e.id);
    q.push(e);
  }
  return { q, i };
}

export function parseFx(v: unknown): Fx {
  const r = record(typeof v === 'string' ? readJson(v) : v);
  if (!r) return { ...DEFAULT_FX, bands: [...DEFAULT_FX.bands] };
  const raw = Array.isArray(r.bands) ? r.bands : [];
  const bands = [0, 1, 2, 3, 4].map((k) => num(raw[k]));
  return {
    fade: Math.max(0, num(r.fade)),
    bands,
    manual: r.manual === true,
    preload: r.preload !== false,
    unmeteredOnly: r.unmeteredOnly === true,
    level: r.level === true,
    normalize: r.normalize === true,
  };
}

/** A "load" packet, or null when it is not one. */
export function parseLoad(raw: string): LoadPacket | null {
  const r = readJson(raw);
  if (!r) return null;
  const wanted = Math.trunc(num(r.i));
  const { q, i } = entries(r.q, wanted);
  return {
    session: typeof r.session === 'number' ? String(r.session) : text(r.session),
    interrupt: text(r.interrupt),
    q,
    i: i >= 0 ? i : q.length ? clampInt(wanted, 0, q.length - 1) : -1,
    at: Math.max(0, Math.round(num(r.at))),
    radio: r.radio === true,
    repeat: clampInt(num(r.repeat), 0, 2),
    eq: clampInt(num(r.eq, -1), -1, 2),
    fx: parseFx(r.fx),
  };
}

export function parseReorder(raw: string): ReorderPacket | null {
  const r = readJson(raw);
  if (!r || !Array.isArray(r.q)) return null;
  return { revision: Math.max(0, Math.trunc(num(r.revision))), q: entries(r.q).q };
}
