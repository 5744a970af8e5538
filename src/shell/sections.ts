// General screens of the shell. For now the first-run welcome; the settings and
// information screens join it.

import { registerAll } from './actions.ts';
import { btn, h, ic, L, p } from './kit.ts';
import { act, type Html, html } from './markup.ts';
import { go } from './nav.ts';
import { registerScreens } from './screens.ts';
import { db, save } from './state.ts';

/** The large brand banner of the welcome and about screens. */
export function banner(): Html {
  return html`<div class="banner">${ic('audio-lines')}<div class="bannerName"><span class="app">Lyrava</span> <span class="by">by</span> <b>Quenlam</b></div><div class="brandSub"><span>Tribute <i>&amp;</i></span><span>Cover Bands</span></div></div>`;
}

export function welcome(): Html {
  // The data-arg value is a JSON array whose strings need double quotes, so the attribute itself
  // is in single quotes. Each L text holds its Spanish, Catalan and English forms in that order,
  // split by a bar.
  return html`<section class="welcome">${banner()}<span class="tag">${L('Una canción, varios estilos|Una cançó, diversos estils|One song, many styles')}</span>${h(
    L('Redescubre tus favoritas|Redescobreix les teves preferides|Rediscover your favorites'),
  )}${p(
    L(
      'Sin pagos ni anuncios. El audio y las imágenes se solicitan a las fuentes musicales.|Sense pagaments ni anuncis. L’àudio i les imatges se sol·liciten a les fonts musicals.|No payments or ads. Audio and images come from music providers.',
    ),
  )}${btn(L('Empezar|Comença|Start'), act('start'), 'play')}<button type="button" class="textLink" data-act="go" data-arg='["about"]'>${L(
    'Acerca de|Quant a|About',
  )}</button></section>`;
}

export function start(): void {
  // The flag is false in the defaults and must be set before save, which writes db whole; set
  // afterwards, it would stay unstored until some later save.
  db.seen = true;
  save();
  go('home');
}

// Registration runs when this module is imported; until then page('welcome') finds no builder and
// gives empty content.
registerScreens({ welcome });
// The key must match the name given to act in the welcome button.
registerAll({ start });
