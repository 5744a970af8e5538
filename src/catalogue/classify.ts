// Style families of texts and the classification of a take.
// (Being completed with the works tables.)

import type { Track } from './track.ts';

const RULES: [string, RegExp][] = [
  ['Metal', /metal|djent|deathcore/],
  ['Acoustic', /ac(?:c|qu)?[uú]st?i[ck]|acústic|unplugged/],
  ['Piano', /piano/],
  ['Bluegrass', /bluegrass/],
  ['Classical', /classical|classica|orchestra|symphony|strings/],
  ['Jazz', /jazz|swing|bossa nova/],
  ['Punk', /punk/],
  ['Reggae', /reggae|\bska\b/],
  ['Rock', /rock|grunge|alternative/],
  ['Hip-Hop', /hip.?hop|\brap\b/],
  ['Soul', /soul|r&b|blues/],
  ['Folk', /country|folk/],
  ['Electronic', /techno|electro|dubstep|house|edm|trance|synth|dance/],
  ['Latin', /latin|salsa|reggaeton|bachata/],
  ['Pop', /pop/],
  ['Instrumental', /instrumental/],
];

export function family20(text: string): string {
  const s = String(text ?? '').toLowerCase();
  for (const [name, re] of RULES) if (re.test(s)) return name;
  return '';
}

export function classify20(t: Track): [string, string, number] {
  return ['', family20(t.genre ?? ''), 0];
}
