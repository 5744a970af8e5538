// Settings of the host, from the environment, with their defaults.

import { resolve } from 'node:path';

export interface Settings {
  port: number;
  host: string;
  dataDir: string;
  distDir: string;
  audiusBase: string;
  appName: string;
}

/**
 * Empty variables count as unset because of the || fallbacks. Relative folders resolve against
 * root; absolute ones stand as given.
 */
export function readSettings(env: NodeJS.ProcessEnv = process.env, root = process.cwd()): Settings {
  // parseInt ignores trailing text, so "3000x" gives 3000, while "", "0" and "70000" end up as
  // 8080.
  const port = Number.parseInt(env.PORT ?? '', 10);
  return {
    port: Number.isInteger(port) && port > 0 && port < 65536 ? port : 8080,
    host: env.HOST || '127.0.0.1',
    dataDir: resolve(root, env.LYRAVA_DATA || 'var'),
    distDir: resolve(root, env.LYRAVA_DIST || 'dist'),
    audiusBase: env.AUDIUS_BASE || 'https://api.audius.co/v1',
    appName: env.AUDIUS_APP_NAME || 'lyrava',
  };
}
