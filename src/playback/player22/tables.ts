// The reference tables the player reads, and the player's own fixed data: the
// artist-key aliases and the repertoire overrides. The catalogue tables are
// plugged in once at load (`useTables22`), so the derivation stays a pure
// function that tests can feed with small hand-made tables.

export interface Disc22 {
  /** artist key → [display name, artist number, picture]. */
  artists: Record<string, readonly [string, number, string]>;
  /** album number → [album name, picture]. */
  albums: Record<string, readonly [string, string]>;
  /** artist key → song key → album number. */
  songs: Record<string, Record<string, number>>;
  /** song key → the only artist key whose songs hold it. */
  unique: Record<string, string>;
}

export interface RefTables22 {
  disc: Disc22;
  /** work key → [artist name, decade, display title]. */
  works: Record<string, readonly [string, number, string]>;
  /** key → canonical artist name. */
  aliases: Record<string, string>;
  /** The letters-and-digits key. */
  key: (text: string) => string;
}

/** Fallback key until the catalogue's own is plugged in; same rule. */
export function plainKey22(text: string): string {
  return String(text ?? '')
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]/g, '');
}

export const tables22: RefTables22 = {
  disc: { artists: {}, albums: {}, songs: {}, unique: {} },
  works: {},
  aliases: {},
  key: plainKey22,
};

export function useTables22(next: Partial<RefTables22>): void {
  Object.assign(tables22, next);
}

/** Variant artist keys → the key the tables use. */
export const ARTIST_ALIASES22: Readonly<Record<string, string>> = {
  // the band written with its backing group without the "and"
  bobmarleythewailers: 'bobmarleyandthewailers',
  // leading article
  theeagles: 'eagles',
  // former names
  thequarrymen: 'thebeatles',
  thewarlocks: 'gratefuldead',
  // a band leader's own band
  brucespringsteenandtheestreetband: 'brucespringsteen',
};

/** The jam band whose repertoire the override table mostly credits. */
export const JAM22 = 'gratefuldead';
/** Its improvised segments: a studio upload of one credits nobody. */
export const JAM_SEGMENTS22: readonly string[] = ['drums', 'space', 'jam', 'feedback'];
/** The one segment that, on a concert, may still be a real song: credited as a guess. */
export const JAM_GUESS22 = 'feedback';

/** A row: performer keys, song keys ('*' = every song), original artist key. */
export type Override22 = readonly [performers: readonly string[], songs: readonly string[], original: string];

export const OVERRIDES22: readonly Override22[] = [
  [[JAM22], ['sugaree', 'deal', 'loser', 'birdsong', 'thewheel', 'tobaccoroad'], 'jerrygarcia'],
  [[JAM22], ['cassidy', 'playingintheband', 'lookslikerain', 'mexicaliblues', 'onemoresaturdaynight'], 'bobweir'],
  [
    [JAM22],
    [
      'knockinonheavensdoor',
      'itsallovernowbabyblue',
      'whenipaintmymasterpiece',
      'visionsofjohanna',
      'desolationrow',
      'maggiesfarm',
      'queenjaneapproximately',
      'simpletwistoffate',
    ],
    'bobdylan',
  ],
  [[JAM22], ['bigriver', 'folsomprisonblues', 'imovedon'], 'johnnycash'],
  [[JAM22], ['dearprudence', 'daytripper', 'revolution', 'itsallinmymind'], 'thebeatles'],
  [[JAM22], ['thelasttime', 'satisfaction', 'icantgetnosatisfaction'], 'therollingstones'],
  [[JAM22], ['notfadeaway'], 'buddyholly'],
  [[JAM22], ['johnnybgoode', 'promisedland', 'aroundandaround'], 'chuckberry'],
  [[JAM22], ['mamatried', 'singmebackhome', 'okiefrommuskogee'], 'merlehaggard'],
  [[JAM22], ['goodlovin'], 'therascals'],
  [[JAM22], ['morningdew'], 'bonniedobson'],
  [[JAM22], ['mebobbymcgee', 'meandbobbymcgee'], 'kriskristofferson'],
  [[JAM22], ['turnonyourlovelight', 'lovelight'], 'bobbybland'],
  [[JAM22], ['ikoiko'], 'thedixiecups'],
  [[JAM22], ['littleredrooster'], 'howlinwolf'],
  [['jeffbuckley'], ['hallelujah', 'lilacwine'], 'leonardcohen'],
  [['johnnycash'], ['hurt'], 'nineinchnails'],
  [['johnnycash'], ['personaljesus'], 'depechemode'],
  [['whitneyhouston'], ['iwillalwaysloveyou'], 'dollyparton'],
  [['gunsnroses', 'gunsandroses'], ['knockinonheavensdoor'], 'bobdylan'],
  [['jimihendrix', 'thejimihendrixexperience'], ['allalongthewatchtower'], 'bobdylan'],
  [['nirvana'], ['themanwhosoldtheworld'], 'davidbowie'],
  [['sineadoconnor'], ['nothingcompares2u', 'nothingcomparestoyou'], 'prince'],
  [['bobmarley'], ['*'], 'bobmarleyandthewailers'],
];
