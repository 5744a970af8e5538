// Fetching stream bytes from an upstream address for the stream route:
// redirects are followed here, each hop checked against the allowed addresses
// (https, or one of the configured bases), and a source that does not answer
// within the time limit is given up. Only Range travels upstream.

export const MAX_HOPS = 5;

/** https anywhere, or an address on the host of a configured base (which may be plain http). */
export function allowed(address: string, bases: readonly string[]): URL | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.username || url.password) return null;
  if (url.protocol === 'https:') return url;
  for (const base of bases) {
    try {
      if (url.origin === new URL(base).origin) return url;
    } catch {}
  }
  return null;
}

const RANGE = /^bytes=\d*-\d*(,\s*\d*-\d*)*$/;

export interface Fetched {
  response: Response;
  /** Stops the upstream transfer. */
  cancel(): void;
}

/** The upstream answer (any status), or null when it could not be reached in time or left the allowed addresses. */
export async function fetchUpstream(
  address: string,
  opts: { bases: readonly string[]; range?: string; method: 'GET' | 'HEAD'; timeoutMs: number; signal?: AbortSignal },
): Promise<Fetched | null> {
  const ctl = new AbortController();
  const onAbort = () => ctl.abort();
  opts.signal?.addEventListener('abort', onAbort, { once: true });
  const timer = setTimeout(() => ctl.abort(), opts.timeoutMs);
  const headers: Record<string, string> = { Accept: '*/*', 'Accept-Encoding': 'identity' };
  if (opts.range && RANGE.test(opts.range)) headers.Range = opts.range;
  try {
    let next = allowed(address, opts.bases);
    for (let hop = 0; next && hop <= MAX_HOPS; hop++) {
      const response = await fetch(next, { method: opts.method, headers, redirect: 'manual', signal: ctl.signal });
      const location = response.headers.get('location');
      if (response.status >= 300 && response.status < 400 && location) {
        await response.body?.cancel().catch(() => {});
        next = allowed(new URL(location, next).href, opts.bases);
        continue;
      }
      return { response, cancel: () => ctl.abort() };
    }
    return null;
  } catch {
    return null;
  } finally {
    // The limit covers reaching the source; the body may then take as long as playback needs.
    clearTimeout(timer);
  }
}
