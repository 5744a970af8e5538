// Safe markup: a tagged template that escapes every interpolated value unless
// it is markup made here, and the action attributes controls carry. Screens are
// strings built only through `html`, so text from outside never becomes markup.

export class Html {
  constructor(readonly s: string) {}
  toString(): string {
    return this.s;
  }
}

export const EMPTY = new Html('');

/** Escapes & < > " ' as entities; null and undefined give ''. */
export function esc(v: unknown): string {
  if (v === null || v === undefined) return '';
  return String(v).replace(/[&<>"']/g, (c) =>
    c === '&' ? '&amp;' : c === '<' ? '&lt;' : c === '>' ? '&gt;' : c === '"' ? '&quot;' : '&#39;',
  );
}

type Part = Html | string | number | boolean | null | undefined | readonly Part[];

function piece(v: Part): string {
  if (v instanceof Html) return v.s;
  if (Array.isArray(v)) return v.map(piece).join('');
  if (v === null || v === undefined || v === false || v === true) return '';
  return esc(v);
}

export function html(strings: TemplateStringsArray, ...values: Part[]): Html {
  let out = strings[0] ?? '';
  for (let i = 0; i < values.length; i++) out += piece(values[i] as Part) + (strings[i + 1] ?? '');
  return new Html(out);
}

/** Joins markup pieces. */
export function join(parts: readonly Part[], sep = ''): Html {
  return new Html(parts.map(piece).join(sep));
}

/** For markup this module cannot build itself (icons, kit output). Never pass outside text. */
export function trusted(s: string): Html {
  return new Html(s);
}

/** An action a control runs: a registered name and its arguments. */
export interface Action {
  name: string;
  args: unknown[];
}

export function act(name: string, ...args: unknown[]): Action {
  return { name, args };
}

/** The attributes of a control that runs an action on the given event kind. */
export function on(a: Action | null | undefined, kind: 'act' | 'submit' | 'input' | 'change' = 'act'): Html {
  if (!a) return EMPTY;
  const arg = a.args.length ? ` data-arg="${esc(JSON.stringify(a.args))}"` : '';
  return new Html(` data-${kind}="${esc(a.name)}"${arg}`);
}
