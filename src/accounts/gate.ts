// The account gate page: only the account module and its own styles run here.
// Without an account bridge the sheet says that accounts are not available.

import { Access25 } from './account25.ts';

const pick = (text: string): string => {
  const code = (navigator.language || 'en').slice(0, 2).toLowerCase();
  const parts = text.split('|');
  const i = code === 'es' ? 0 : code === 'ca' ? 1 : 2;
  return parts[i] || parts[0] || '';
};

const root = document.getElementById('gate');
if (root) {
  document.documentElement.lang = (navigator.language || 'en').slice(0, 2);
  const title = document.createElement('h1');
  title.textContent = 'Lyrava';
  const note = document.createElement('p');
  note.textContent = Access25.enabled
    ? pick('Un momento…|Un moment…|One moment…')
    : pick(
        'Las cuentas no están disponibles en este dispositivo.|Els comptes no estan disponibles en aquest dispositiu.|Accounts are not available on this device.',
      );
  root.append(title, note);
}
