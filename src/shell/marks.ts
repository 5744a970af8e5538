// Frame marks: the player look, the station look and the alert look.

import { app, db } from './state.ts';

export function frameMarks(screen: string): string {
  const marks = ['frame'];
  if (screen === 'player' || screen === 'car') marks.push('playerLook');
  if (db.radio || db.fromCross) marks.push('stationLook');
  if (app.st.problem || app.st.failed) marks.push('alertLook');
  return marks.join(' ');
}
