import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { lazySourcesPlugin } from './tools/build/lazySources';
import { viewNamesPlugin } from './tools/build/viewNames';

const src = fileURLToPath(new URL('./src', import.meta.url));

export default defineConfig({
  // The game's own module sources are checked against the tests' stand-in.
  plugins: [lazySourcesPlugin(src), viewNamesPlugin()],
  resolve: {
    // Layouts and widgets load on first use in the game; tests have them all at hand.
    alias: [
      {
        find: /^.*\/moduleSources$/,
        replacement: fileURLToPath(new URL('./src/test/eagerModuleSources.ts', import.meta.url)),
      },
    ],
  },
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts', 'data/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    environment: 'node',
    pool: 'threads',
  },
});
