import { defineConfig } from 'vitest/config';

// Checks of what the build scripts make and of the production build they feed.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['test/**/*.test.ts'],
  },
});
