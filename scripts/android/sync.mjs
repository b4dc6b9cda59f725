// Copies the Android build of the web app into the Android project and
// updates its plugin list. Offline: `cap sync android` needs neither the
// network nor an Android SDK. The Android build (`vite build --mode android`,
// into its own folder so the browser build in dist/ stays as it is) is made
// first when there is none, or always with --fresh.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { capacitor, root } from './capacitor.mjs';
import { androidMode, androidOutDir } from './platformFiles.mjs';

/** @param {string[]} args */
function run(args) {
  const result = spawnSync(process.execPath, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const args = process.argv.slice(2);
const fresh = args.includes('--fresh');
if (fresh || !existsSync(join(root, androidOutDir, 'index.html'))) {
  run(['scripts/app/cli.mjs', 'pictures']);
  run(['node_modules/vite/bin/vite.js', 'build', '--mode', androidMode, '--logLevel', 'warn']);
}
process.exit(capacitor(['sync', 'android', ...args.filter((arg) => arg !== '--fresh')]));
