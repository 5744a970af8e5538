// The track record: one published performance of a song. Every field but `id`
// and `title` is optional; unknown fields pass through untouched.

export interface Track {
  id: string;
  title: string;
  artist?: string;
  full?: string;
  user?: string;
  handle?: string;
  genre?: string;
  sec?: number;
  license?: string | null;
  licenseUrl?: string;
  src?: string;
  img?: string;
  alt?: string;
  photo?: string;
  date?: string;
  dateKind?: string;
  kind?: 'cover' | 'possible' | 'remix' | 'riff' | 'live' | string;
  inferred?: boolean;
  probable27?: boolean;
  possible27?: string[] | null;
  reviewed27?: unknown[];
  year27?: number;
  provider?: string;
  venue?: string;
  sourceTitle?: string;
  noCredit?: boolean;
  album?: string;
  tribute?: string;
  festival?: boolean;
  wk?: string;
  local?: boolean;
  downloadable?: boolean;
  addedAt?: number;
  meta?: unknown;
  [extra: string]: unknown;
}

/** Ids that arrive from outside the shipped data: 2 to 20 letters and digits. */
export const OUTSIDE_ID = /^[A-Za-z0-9]{2,20}$/;
