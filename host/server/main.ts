// Starts the host: the built pages and /api on 127.0.0.1:PORT, with the
// embedded database under the data folder.

import { serve } from '@hono/node-server';
import { createApp } from './app.ts';
import './routes.ts';
import { readSettings } from './settings.ts';
import { openStore } from './store.ts';

const settings = readSettings();
const store = openStore(settings.dataDir);
const server = serve(
  { fetch: createApp(settings, store).fetch, port: settings.port, hostname: settings.host },
  (info) => {
    console.log(`Lyrava on http://${settings.host}:${info.port}`);
  },
);

function stop(): void {
  server.close();
  store.close();
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
