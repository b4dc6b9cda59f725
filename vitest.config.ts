import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';
import preact from '@preact/preset-vite';

export default defineConfig({
  // The app's JSX and `react` aliases; no hot reload under test.
  plugins: [preact({ prefreshEnabled: false })],
  resolve: {
    alias: [
      { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
      // `react` and `react-dom` are Preact's stand-ins, which have no `react-dom/test-utils`: the testing library's
      // module build is bundled with the tests (below) so that its import of them reaches Preact's test helpers.
      { find: /^@testing-library\/react$/, replacement: fileURLToPath(new URL('./node_modules/@testing-library/react/dist/@testing-library/react.esm.js', import.meta.url)) },
      { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
    ],
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    server: { deps: { inline: [/@testing-library\/react/] } },
    // Start-up tests render the whole app; on a busy or small machine they need more than the default 5 s.
    testTimeout: 15_000,
    // The first case of a file loads every split-off chunk, which takes a while on a busy machine.
    hookTimeout: 30_000,
  },
});
