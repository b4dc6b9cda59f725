// Speed and memory of the gallery on a phone profile with a 4x slower CPU.
// Every figure is a median of several runs, printed beside a baseline measured
// in the same run, so the ratios stay meaningful on a noisy machine.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer } from 'node:net';
import { chromium, devices } from 'playwright-core';
import { findChromium } from '../chromium.mjs';
import { measureCrop, measureGrid, measureSwipe } from './measures.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const galleryTitle = 'Gallery  6';

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitForServer(url) {
  for (let i = 0; i < 100; i++) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`preview server did not start at ${url}`);
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

function report(rows) {
  const pad = (s, n) => String(s).padEnd(n);
  console.log('\n' + pad('figure', 44) + pad('app', 14) + pad('baseline', 14) + pad('ratio', 9) + 'target');
  for (const r of rows) {
    const ratio = r.app / r.baseline;
    const ok = r.target === undefined ? '' : ratio <= r.target ? `<= ${r.target} ok` : `<= ${r.target} MISSED`;
    console.log(pad(r.name, 44) + pad(r.fmt(r.app), 14) + pad(r.fmt(r.baseline), 14) + pad(ratio.toFixed(3), 9) + ok);
  }
}

const ms = (v) => `${v.toFixed(1)} ms`;
const kb = (v) => `${(v / 1024).toFixed(0)} KB`;
const mb = (v) => `${(v / 1024 / 1024).toFixed(1)} MB`;
const pct = (v) => `${(v * 100).toFixed(1)} %`;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  console.log('bench: building');
  // A build of its own, so a running app or test run keeps its dist/.
  const outDir = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
  const build = spawnSync('node', ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);

  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const server = spawn(
    'node',
    ['node_modules/vite/bin/vite.js', 'preview', '--outDir', outDir, '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'],
    { stdio: 'ignore' },
  );
  const manifest = JSON.parse(readFileSync('public/downloaded_assets/manifest.json', 'utf8'));
  const browser = await chromium.launch({ executablePath });
  try {
    await waitForServer(base);
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    const grid = [];
    const swipe = [];
    const crop = [];
    for (let i = 0; i < runs; i++) {
      console.log(`bench: run ${i + 1}/${runs}`);
      grid.push(await measureGrid({ context, base, galleryTitle, manifest }));
      swipe.push(await measureSwipe({ context, base, galleryTitle }));
      crop.push(await measureCrop({ context, base, galleryTitle }));
    }
    const pick = (xs, key) => median(xs.map((x) => x[key]));
    report([
      { name: 'tile tap -> 15 thumbnails painted', app: pick(grid, 'openMs'), baseline: pick(grid, 'floorMs'), fmt: ms },
      { name: 'bytes fetched for the grid vs full pictures', app: pick(grid, 'gridBytes'), baseline: pick(grid, 'fullBytes'), fmt: kb, target: 0.1 },
      { name: 'decoded grid images vs decoded originals', app: pick(grid, 'gridDecoded'), baseline: pick(grid, 'fullDecoded'), fmt: mb, target: 0.1 },
      { name: 'long frames while swiping 15 pages vs idle', app: pick(swipe, 'longShare'), baseline: Math.max(pick(swipe, 'idleLongShare'), 0.001), fmt: pct },
      { name: 'crop: cut + encode vs bare draw + encode', app: pick(crop, 'cropMs'), baseline: pick(crop, 'floorMs'), fmt: ms, target: 1.3 },
    ]);
    console.log(
      `\ncrop: cut of ${pick(crop, 'cutWidth')}x${pick(crop, 'cutHeight')} px; press -> target dialog ${ms(pick(crop, 'pressToDialogMs'))} (cut, file write and dialog)`,
    );
    const longShare = pick(swipe, 'longShare');
    console.log(`\nlong frames while swiping: ${pct(longShare)} of ${pick(swipe, 'frames')} frames (target at most 5 %: ${longShare <= 0.05 ? 'ok' : 'MISSED'})`);
  } finally {
    await browser.close();
    server.kill();
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error('bench failed:', error);
  process.exit(1);
});
