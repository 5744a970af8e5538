import { defineConfig } from 'vitest/config';

// Browser tests drive the built pages in chromium; they run one file at a time
// so that each has the machine to itself.
export default defineConfig({
  test: {
    include: ['tests/browser/**/*.test.ts'],
    environment: 'node',
    testTimeout: 60000,
    hookTimeout: 60000,
    fileParallelism: false,
  },
});
