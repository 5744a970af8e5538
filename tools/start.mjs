// npm start: build the pages when they are missing or older than the sources, then serve.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Takes the latest modification time of the files at any depth; an empty folder counts as 0.
 */
function newest(dir) {
  let t = 0;
  for (const name of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, name.name);
    t = Math.max(t, name.isDirectory() ? newest(p) : statSync(p).mtimeMs);
  }
  return t;
}

/**
 * 0 stands for a missing build and forces one below.
 */
const built = existsSync('dist/index.html') ? statSync('dist/index.html').mtimeMs : 0;
const sources = Math.max(...['src', 'pages', 'host/web'].map((d) => (existsSync(d) ? newest(d) : 0)));
const run = (cmd, args) => {
  const r = spawnSync(cmd, args, { stdio: 'inherit', shell: process.platform === 'win32' });
  // The status is null when the command could not start or was killed by a signal; that exits with
  // 1.
  if (r.status !== 0) process.exit(r.status ?? 1);
};
if (!built || sources > built) run('npx', ['vite', 'build']);
run('npx', ['tsx', 'host/server/main.ts']);
