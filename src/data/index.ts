// The shipped catalogue, assembled once at start-up in the fixed load order.
// The tables ship as JSON texts that are parsed here (parsing is faster than
// compiling literals of this size); the steps live in catalogue/catalogue.ts.
// Concert songs are appended by the live module at step 11; the shell
// freezes `seed` into the track map afterwards.

import { assemble, parseTables } from '../catalogue/catalogue.ts';
import tributesText from './catalog.json?raw';
import catalog20Text from './catalog20.json?raw';
import catalog80Text from './catalog80.json?raw';
import catalog90Text from './catalog90.json?raw';
import catalog100Text from './catalog100.json?raw';
import dataText from './data.json?raw';
import disc22Text from './disc22.json?raw';
import expandedText from './expanded.json?raw';
import more26Text from './more26.json?raw';
import worksText from './works.json?raw';

const built = assemble(
  parseTables({
    data: dataText,
    tributes: tributesText,
    expanded: expandedText,
    catalog80: catalog80Text,
    catalog90: catalog90Text,
    catalog100: catalog100Text,
    catalog20: catalog20Text,
    works: worksText,
    disc22: disc22Text,
    more26: more26Text,
  }),
);

export const seed = built.seed;
export const tributes = built.tributes;
export const hints8 = built.hints8;
export const hints9 = built.hints9;
export const names9 = built.names9;
export const can20 = built.can20;
export const names = built.names;
export { aliases20, choices27, disc22, styles20, works20 } from '../catalogue/classify.ts';
