import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts', 'data/**/*.test.ts'],
    environment: 'node',
    pool: 'threads',
  },
});
