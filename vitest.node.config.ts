import { defineConfig } from 'vitest/config';

// Node-side tests: the news-site stand-in and the asset checks. App code is tested by `ng test`.
export default defineConfig({
  test: {
    include: ['tools/**/*.test.ts'],
    environment: 'node',
    testTimeout: 20000,
  },
});
