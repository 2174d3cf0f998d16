/*
 * Runs the app's and server's tests in a simulated browser page.
 */
import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';

/**
 * Vitest reads this file instead of `vite.config.ts`, so the `#` alias and `__APP_VERSION__` must
 * be defined here too.
 */
export default defineConfig({
  define: { __APP_VERSION__: JSON.stringify('1.0.7') },
  resolve: {
    alias: { '#': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
  },
});
