// Speed and memory of the gallery on a phone profile with a 4x slower CPU.
// Every figure is a median of several runs, printed beside a baseline measured
// in the same run, so the ratios stay meaningful on a noisy machine.
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer } from 'node:net';
import { chromium, devices } from 'playwright-core';
import { findChromium } from '../chromium.mjs';
import { measureCrop, measureGrid, measureSwipe } from './measures.mjs';
import { appQuery, discoverPictures, measureAppScreens, measureCycles, measureDataSaverStart, measureFloorScreens, measureLocalStart } from './screens.mjs';
import { writeFloorPages } from './floor.mjs';
import { bytesByPackage, initialChunks } from './chunks.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const cycles = Number(process.env.BENCH_CYCLES ?? 200);
// Traces of one extra, unmeasured pass of each screen figure land here (open them in the browser's performance panel).
const traceDir = process.env.BENCH_TRACE_DIR ?? 'bench-output';
/**
 * Both spaces are part of the title: the lookup in measures.mjs compares it character for
 * character.
 */
const galleryTitle = 'Gallery  6';
// A build made before (say, of another commit) to measure instead of building this tree; it is copied first.
const prebuilt = process.env.BENCH_DIST;
// The opening flight's length: the pager is at rest at best this long after the floor's picture would be painted.
const flightMs = 300;

/**
 * Port 0 lets the system choose a free port. The probe is closed before the number is given out,
 * since the preview server has to bind the same one.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      if (address === null || typeof address === 'string') throw new Error('the port probe is not on TCP');
      server.close(() => resolve(address.port));
    });
  });
}

/**
 * Makes up to 100 tries with 100 ms between them, so about ten seconds when connections are
 * refused at once. A refused connection and an answer outside 2xx both count as not ready yet.
 */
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

/**
 * Sorts a copy, and by value, since the default sort compares as text. An even count averages the
 * middle two: 1, 2, 3, 10 give 2.5.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/**
 * The ratio is app over baseline, so lower is better, and a row without a target gets no verdict.
 * The verdict uses the unrounded ratio: 1.1004 against a target of 1.1 prints as 1.100 and MISSED.
 */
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

/**
 * Builds or copies the app, serves it, writes the floor pages beside it, repeats the measurements
 * and prints their medians. The paths to Vite and made-assets are relative, so it has to be
 * started from the folder that holds them.
 */
async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  // A build of its own, so a running app or test run keeps its dist/.
  const outDir = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
  if (prebuilt) {
    console.log(`bench: measuring the build in ${prebuilt}`);
    // The floor pages are written into outDir later, so working on a copy leaves the given build
    // unchanged.
    cpSync(prebuilt, outDir, { recursive: true });
  } else {
    console.log('bench: building');
    const build = spawnSync('node', ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
      stdio: 'inherit',
    });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }

  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  // With --strictPort the preview gives up when the port is taken, instead of moving to one that
  // base does not name. Its output is ignored, so a failed start shows only as the error from
  // waitForServer.
  const server = spawn(
    'node',
    ['node_modules/vite/bin/vite.js', 'preview', '--outDir', outDir, '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'],
    { stdio: 'ignore' },
  );
  const manifest = JSON.parse(readFileSync('made-assets/pictures.json', 'utf8'));
  const browser = await chromium.launch({ executablePath });
  const device = devices['Pixel 7'];
  try {
    await waitForServer(base);
    // Needs the server up, as it works from the address in base. The floor pages then go into the
    // folder being served, so they share the app's origin.
    const pictures = await discoverPictures({ browser, device, base, galleryTitle });
    const floor = writeFloorPages(outDir, pictures);
    const cardCount = pictures.cards.length;
    // One context serves the grid, swipe and crop figures of all runs, each opening and closing
    // its own pages in it. The screen and start figures are handed the browser instead.
    const context = await browser.newContext({ ...device });
    const grid = [];
    const swipe = [];
    const crop = [];
    const app = [];
    const floors = [];
    const local = [];
    for (let i = 0; i < runs; i++) {
      console.log(`bench: run ${i + 1}/${runs}`);
      // Interleaved, and in turn first, so drift on the machine hits both sides alike.
      const screens = () => measureAppScreens({ browser, device, base, outDir, galleryTitle, cardCount, firstScreen: pictures.cards });
      const floorScreens = () => measureFloorScreens({ browser, device, base, floor, cardCount });
      const appLocal = () => measureLocalStart({ browser, device, url: `${base}${appQuery}`, kind: 'cards', cardCount });
      const floorLocal = () => measureLocalStart({ browser, device, url: `${base}${floor.cards}`, kind: 'any', cardCount });
      // Even runs start with the app and odd ones with the floor; with five runs the app goes
      // first three times. Both branches await the calls one by one, since pages loading together
      // would slow each other.
      if (i % 2 === 0) {
        app.push(await screens());
        floors.push(await floorScreens());
        const appMs = await appLocal();
        local.push({ appMs: appMs.first, ownMs: appMs.own, floorMs: (await floorLocal()).first });
      } else {
        floors.push(await floorScreens());
        app.push(await screens());
        const floorMs = (await floorLocal()).first;
        const appMs = await appLocal();
        local.push({ appMs: appMs.first, ownMs: appMs.own, floorMs });
      }
      // These three take their own baseline inside the call, so they need no turn-taking here.
      grid.push(await measureGrid({ context, base, galleryTitle, manifest }));
      swipe.push(await measureSwipe({ context, base, galleryTitle }));
      crop.push(await measureCrop({ context, base, galleryTitle }));
    }
    console.log(`bench: ${cycles} gallery cycles`);
    const memory = await measureCycles({
      browser,
      device,
      base,
      galleryTitle,
      cycles,
      onProgress: (n) => console.log(`bench: cycle ${n}/${cycles}`),
    });
    const dataSaver = await measureDataSaverStart({ browser, device, base, cardCount, firstScreen: pictures.cards });
    console.log('bench: traced pass');
    mkdirSync(traceDir, { recursive: true });
    // The result is dropped, and the pass comes after the measured runs so that the cost of
    // tracing stays out of the figures.
    await measureAppScreens({ browser, device, base, outDir, galleryTitle, cardCount, firstScreen: pictures.cards, trace: traceDir });
    await measureLocalStart({ browser, device, url: `${base}${appQuery}`, kind: 'cards', cardCount, trace: join(traceDir, 'local-start.json') });
    // Each key gets its own median, so the two sides of a ratio may come from different runs: it
    // is a ratio of medians, not a median of ratios.
    const pick = (xs, key) => median(xs.map((x) => x[key]));
    // With a floor of 40 ms the at-rest baseline is 40 + 300 = 340 ms, so a target of 1 allows the
    // app 340 ms. The idle share is raised to at least 0.001, because an idle page may have no
    // long frame and the ratio would divide by zero.
    report([
      { name: 'cold start on 4G -> six card pictures', app: pick(app, 'coldMs'), baseline: pick(floors, 'coldMs'), fmt: ms, target: 1.5 },
      { name: 'cold start, local files -> card pictures', app: pick(local, 'appMs'), baseline: pick(local, 'floorMs'), fmt: ms, target: 1.5 },
      // The same start to the app's own dashboard drawn (its cards, with captions and controls).
      { name: 'cold start, local files -> app drawn', app: pick(local, 'ownMs'), baseline: pick(local, 'floorMs'), fmt: ms },
      { name: 'card tap -> 15 thumbnails painted', app: pick(app, 'cardTapMs'), baseline: pick(floors, 'cardTapMs'), fmt: ms, target: 1.1 },
      { name: 'thumbnail tap -> picture painted in flight', app: pick(app, 'thumbTapMs'), baseline: pick(floors, 'thumbTapMs'), fmt: ms, target: 2 },
      // The baseline is the floor's time plus the flight: the viewer is ready when the flight lands.
      { name: 'thumbnail tap -> at rest (vs floor+flight)', app: pick(app, 'thumbRestMs'), baseline: pick(floors, 'thumbTapMs') + flightMs, fmt: ms, target: 1 },
      { name: 'tile tap -> 15 thumbnails painted', app: pick(grid, 'openMs'), baseline: pick(grid, 'floorMs'), fmt: ms },
      { name: 'bytes fetched for the grid vs full pictures', app: pick(grid, 'gridBytes'), baseline: pick(grid, 'fullBytes'), fmt: kb, target: 0.1 },
      { name: 'decoded grid images vs decoded originals', app: pick(grid, 'gridDecoded'), baseline: pick(grid, 'fullDecoded'), fmt: mb, target: 0.1 },
      { name: 'long frames while swiping 15 pages vs idle', app: pick(swipe, 'longShare'), baseline: Math.max(pick(swipe, 'idleLongShare'), 0.001), fmt: pct },
      { name: 'crop: cut + encode vs bare draw + encode', app: pick(crop, 'cropMs'), baseline: pick(crop, 'floorMs'), fmt: ms, target: 1.3 },
    ]);
    console.log(
      `\ncrop: cut of ${pick(crop, 'cutWidth')}x${pick(crop, 'cutHeight')} px; press -> target dialog ${ms(pick(crop, 'pressToDialogMs'))} (cut, file write and dialog)`,
    );
    const scriptGzip = pick(app, 'scriptGzip');
    console.log(`\nscript before the first screen's pictures: ${kb(scriptGzip)} gzip (target at most 150 KB: ${scriptGzip <= 150 * 1024 ? 'ok' : 'MISSED'})`);
    // Types are gathered over all runs; one missing from a run counts there as 0 bytes, so each
    // median covers the same number of runs.
    const types = [...new Set(app.flatMap((a) => Object.keys(a.byType)))].sort();
    console.log(`bytes arrived before that paint, by type: ${types.map((t) => `${t} ${kb(median(app.map((a) => a.byType[t] ?? 0)))}`).join(', ')}`);
    console.log(
      `until the network is quiet: the first screen's own pictures ${kb(pick(app, 'firstScreenImageBytes'))}, other pictures (the warm-up) ${kb(pick(app, 'warmUpImageBytes'))}, ` +
        `script ${kb(pick(app, 'scriptUntilQuiet'))}`,
    );
    console.log(
      `the same under a data saver (one pass): the first screen's own pictures ${kb(dataSaver.firstScreenImageBytes)}, ` +
        `other pictures ${kb(dataSaver.warmUpImageBytes)} (target: none)`,
    );
    // Has to come before the clean-up in finally, since the chunks and their source maps are read
    // from outDir.
    const chunks = initialChunks(outDir);
    const byPackage = bytesByPackage(outDir, chunks);
    console.log(`\ninitial chunks (${chunks.join(', ')}): ${kb(byPackage.raw)} raw, ${kb(byPackage.gzip)} gzip; raw bytes by package:`);
    // Packages under 512 bytes are not listed but still count in the raw total above.
    for (const [name, bytes] of byPackage.packages.filter(([, b]) => b >= 512)) console.log(`  ${name.padEnd(32)} ${(bytes / 1024).toFixed(1)} KB`);
    // The limit is 5,120 bytes a cycle, and exactly that much is a miss.
    const heapOk = memory.heapPerCycle < 5 * 1024;
    console.log(
      `\nover ${memory.cycles} gallery cycles, per cycle in the last half: JS heap ${(memory.heapPerCycle / 1024).toFixed(2)} KB (target under 5 KB: ${heapOk ? 'ok' : 'MISSED'}), ` +
        `DOM nodes ${memory.nodesPerCycle.toFixed(2)}, listeners ${memory.listenersPerCycle.toFixed(2)}; ` +
        `heap ${mb(memory.first.heap)} -> ${mb(memory.last.heap)}, nodes ${memory.first.nodes} -> ${memory.last.nodes}`,
    );
    console.log(`traces of the screen figures: ${traceDir}/cold-start.json, local-start.json, card-tap.json, thumbnail-tap.json`);
    // Judged by the share itself and not by its ratio to idle, which swings widely when the idle
    // share is near zero: 0.02 against 0.001 is already 20.
    const longShare = pick(swipe, 'longShare');
    console.log(`\nlong frames while swiping: ${pct(longShare)} of ${pick(swipe, 'frames')} frames (target at most 5 %: ${longShare <= 0.05 ? 'ok' : 'MISSED'})`);
  } finally {
    // The folder is removed last, once the browser is closed and the server using it has been told
    // to stop.
    await browser.close();
    server.kill();
    rmSync(outDir, { recursive: true, force: true });
  }
}

// An error thrown inside the try has already been through its clean-up when it gets here. A MISSED
// target is only printed and does not change the exit code.
main().catch((error) => {
  console.error('bench failed:', error);
  process.exit(1);
});
