// The registry of named actions that controls run. Markup names an action with
// data-act (click), data-submit (form), data-input or data-change, and passes
// its arguments as a JSON array in data-arg. One delegated listener per event
// kind runs them (see listen.ts); nothing is evaluated from text.

export type ActionFn = (...args: any[]) => unknown;

const registry = new Map<string, ActionFn>();

/** The element and event of the action being run, for the few that need them. */
export const actionContext: { el: HTMLElement | null; event: Event | null } = { el: null, event: null };

export function register(name: string, fn: ActionFn): void {
  registry.set(name, fn);
}

export function registerAll(table: Record<string, ActionFn>): void {
  for (const [name, fn] of Object.entries(table)) registry.set(name, fn);
}

export function hasAction(name: string): boolean {
  return registry.has(name);
}

/** Runs a named action with the arguments of a data-arg text; unknown names and bad JSON do nothing. */
export function runAction(
  name: string,
  argText: string | null,
  el: HTMLElement | null = null,
  event: Event | null = null,
): boolean {
  const fn = registry.get(name);
  if (!fn) return false;
  let args: unknown[] = [];
  if (argText) {
    try {
      const parsed = JSON.parse(argText) as unknown;
      args = Array.isArray(parsed) ? parsed : [parsed];
    } catch {
      return false;
    }
  }
  actionContext.el = el;
  actionContext.event = event;
  try {
    fn(...args);
  } finally {
    actionContext.el = null;
    actionContext.event = null;
  }
  return true;
}
