/*
 * Builds the index and gate pages into dist, which lies outside the Vite root, so emptying it
 * before each build has to be asked for explicitly.
 */
import { resolve } from 'node:path';
import { defineConfig } from 'vite';

const root = resolve(import.meta.dirname, 'pages');

export default defineConfig({
  root,
  publicDir: false,
  base: '/',
  build: {
    outDir: resolve(import.meta.dirname, 'dist'),
    emptyOutDir: true,
    target: 'es2022',
    chunkSizeWarningLimit: 20000,
    rollupOptions: {
      input: { index: resolve(root, 'index.html'), gate: resolve(root, 'gate.html') },
    },
  },
  json: { stringify: true },
  server: { fs: { allow: [import.meta.dirname] }, host: '127.0.0.1' },
});
