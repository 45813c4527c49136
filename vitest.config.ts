/*
 * Runs the source, server and script tests under Node, with vitest.setup.ts run before each test
 * file.
 */
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { inlineAssets } from './scripts/inline-assets-plugin.ts';

/**
 * Vitest reads this file instead of vite.config.ts, so the '@' alias and inlineAssets must be
 * repeated here.
 */
export default defineConfig({
  plugins: [inlineAssets()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['./vitest.setup.ts'],
    testTimeout: 20000,
  },
});
