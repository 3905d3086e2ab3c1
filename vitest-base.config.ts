import { defineConfig } from 'vitest/config';

// Merged by `ng test` (angular.json → test → runnerConfig) into the configuration it builds.
export default defineConfig({
  test: {
    // The news-site stand-in, for the test that fetches the feed over real HTTP.
    globalSetup: ['tools/testing/news-site.global-setup.ts'],
  },
});
