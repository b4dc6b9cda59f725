// Copies the web build into the Android project and updates its plugin list.
// Offline: `cap sync android` needs neither the network nor an Android SDK.
// The web build is made first when dist/ has none, or always with --fresh.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { capacitor, root } from './capacitor.mjs';

function run(args) {
  const result = spawnSync(process.execPath, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const args = process.argv.slice(2);
const fresh = args.includes('--fresh');
if (fresh || !existsSync(join(root, 'dist', 'index.html'))) {
  run(['scripts/pictures/generate.mjs', '--if-missing']);
  run(['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn']);
}
process.exit(capacitor(['sync', 'android', ...args.filter((arg) => arg !== '--fresh')]));
