// Runs the browser tests against a production build on the system Chromium.
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

if (!findChromium()) {
  if (process.env.SKIP_BROWSER_TESTS === '1' && !process.env.CI) {
    console.log('browser tests skipped: SKIP_BROWSER_TESTS=1 and no Chromium found');
    process.exit(0);
  }
  console.error(
    'No Chromium found for the browser tests. Install it (Debian: `sudo apt-get install -y chromium`),\n' +
      'or set CHROMIUM_PATH to a Chromium binary. On a machine without a browser, SKIP_BROWSER_TESTS=1 skips them.',
  );
  process.exit(1);
}

/** @type {(cmd: string, args: string[]) => void} */
const run = (cmd, args) => {
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
};
// The build copies the packaged pictures, so they are made first on a fresh clone.
run('node', ['scripts/app/cli.mjs', 'pictures']);
run('node', ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn']);
// The example app is made and built beside it before the tests, so its build competes with no test.
run('node', ['scripts/app/example.mjs', 'apps/example/app.json']);
run('node', ['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)]);
