// Display details of the queued tracks that the interface hands over with
// `queueDetails`, kept so that the browser's media controls can name what
// plays. Only https pictures are passed on.

export interface Details {
  list: string;
  art: Record<string, string>;
}

export function parseDetails(raw: string): Details {
  const out: Details = { list: '', art: {} };
  let v: unknown;
  try {
    v = JSON.parse(raw);
  } catch {
    return out;
  }
  if (!v || typeof v !== 'object') return out;
  const r = v as Record<string, unknown>;
  if (typeof r.list === 'string') out.list = r.list.slice(0, 120);
  if (r.info && typeof r.info === 'object') {
    for (const [id, m] of Object.entries(r.info as Record<string, unknown>)) {
      const art = m && typeof m === 'object' ? (m as Record<string, unknown>).art : undefined;
      if (typeof art === 'string' && art.startsWith('https://')) out.art[id] = art;
    }
  }
  return out;
}
