/*
 * Splits the tests in two: those under src get a jsdom page and the Angular setup, the tools
 * neither.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'app',
          include: ['src/**/*.test.ts'],
          environment: 'jsdom',
          setupFiles: ['src/test-setup.ts'],
        },
      },
      { test: { name: 'tools', include: ['{local-server,scripts}/**/*.test.ts'] } },
    ],
  },
});
