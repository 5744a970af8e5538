// The one place that puts on `window` the callbacks the native part calls.
// Each module registers its own; every callback checks its arguments itself.

type Callback = (...args: any[]) => unknown;

const installed = new Map<string, Callback>();
const members = new Map<string, Record<string, Callback>>();

function target(): Record<string, unknown> {
  return (typeof window === 'undefined' ? globalThis : window) as unknown as Record<string, unknown>;
}

// The native caller gets no answer; the page reports the error as uncaught, and the interface keeps no log.
function failed(e: unknown): void {
  if (typeof reportError === 'function') reportError(e);
}

/** A global function such as `back` or `received`. */
export function registerCallback(name: string, fn: Callback): void {
  installed.set(name, fn);
  target()[name] = (...args: unknown[]) => {
    try {
      return fn(...args);
    } catch (e) {
      failed(e);
      return undefined;
    }
  };
}

/** A member of a module object the native part calls, such as `resume` of `Access25`. */
export function registerMember(object: string, name: string, fn: Callback): void {
  const table = members.get(object) ?? {};
  table[name] = fn;
  members.set(object, table);
  const g = target();
  const holder = (g[object] ?? {}) as Record<string, unknown>;
  holder[name] = (...args: unknown[]) => {
    try {
      return fn(...args);
    } catch (e) {
      failed(e);
      return undefined;
    }
  };
  g[object] = holder;
}

export function callbackNames(): string[] {
  return [...installed.keys()];
}
