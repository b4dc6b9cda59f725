// Time to the first screen and between screens, for the app and for its floor pages, and memory over
// gallery cycles. Tap times cross page loads (the floor pages navigate), so both are taken on the epoch
// clock of the page (time origin + now) and the tap is kept in session storage.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const appQuery = '/?interstitialFill=fail';

/** A good 4G link for cold starts: 40 ms round trip, 9 Mbit/s down, 1.5 Mbit/s up. */
const good4g = { offline: false, latency: 40, downloadThroughput: (9e6 / 8) | 0, uploadThroughput: (1.5e6 / 8) | 0 };
const noThrottle = { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 };

// In every measured page, before its own scripts: when a tap began and when each picture was first drawn.
const pageMarks = () => {
  addEventListener(
    'pointerdown',
    () => sessionStorage.setItem('benchTapAt', String(performance.timeOrigin + performance.now())),
    { capture: true },
  );
  // When each picture was first drawn, as the browser reports it (element timing): a picture drawn while the page's
  // script is busy is seen by a poll in the page only once the script is done, and the launch screen's may be gone
  // by then. Each is named by what shows it: the launch screen, the dashboard's cards, or anything else.
  const drawn = [];
  Object.defineProperty(window, '__benchDrawn', { value: drawn });
  new PerformanceObserver((list) => {
    for (const entry of /** @type {(PerformanceEntry & { url: string, identifier: string, renderTime: number, loadTime: number })[]} */ (list.getEntries()))
      drawn.push({ src: entry.url, kind: entry.identifier, at: entry.renderTime || entry.loadTime });
  }).observe({ type: 'element', buffered: true });
  const name = (img) => (img.closest('#launch-screen') ? 'launch' : img.closest('[data-testid="dashboard-grid"]') ? 'cards' : 'any');
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        for (const img of node instanceof HTMLImageElement ? [node] : node.querySelectorAll('img')) if (!img.hasAttribute('elementtiming')) img.setAttribute('elementtiming', name(img));
      }
  }).observe(document, { childList: true, subtree: true });
};

async function throttledPage(context, { network }) {
  const page = await context.newPage();
  await page.addInitScript(pageMarks);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', network ? good4g : noThrottle);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { page, cdp, unthrottleNetwork: () => cdp.send('Network.emulateNetworkConditions', noThrottle) };
}

/**
 * Resolves, in the page, once `count` pictures picked by `kind` are loaded and drawn (not hidden, not fully
 * transparent) for two frames. Answers the epoch time of that frame and the time since navigation.
 */
function whenPainted({ kind, count, drawnByBrowser }) {
  const drawn = (i) => i.complete && i.naturalWidth > 0 && i.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const pick = () => {
    switch (kind) {
      case 'cards': {
        // The card pictures, whichever draws them first: the page's launch screen or the app's dashboard.
        const launch = [...document.querySelectorAll('#launch-screen img')].filter((i) => i instanceof HTMLImageElement);
        if (launch.length >= count && launch.every(drawn)) return launch;
        return [...document.querySelectorAll('[data-route-top="true"] [data-testid="dashboard-grid"] img')].filter((i) => i instanceof HTMLImageElement);
      }
      case 'appCards':
        return [...document.querySelectorAll('[data-route-top="true"] [data-testid="dashboard-grid"] img')].filter((i) => i instanceof HTMLImageElement);
      case 'grid':
        return [...document.querySelectorAll('[data-route-top="true"] img[data-hero-tag]')].filter((i) => i instanceof HTMLImageElement);
      case 'pager':
      case 'pagerAtRest': {
        const pager = document.querySelector('[data-testid="photo-pager"]');
        if (!pager) return [];
        // At rest: the flight is over and the viewer itself holds the picture.
        if (kind === 'pagerAtRest' && document.querySelector('[data-hero-flight]')) return [];
        const cx = innerWidth / 2;
        const cy = innerHeight / 2;
        const selector = kind === 'pager' ? 'img' : '.pswp__item[aria-hidden="false"] img.pswp__img';
        return [...pager.querySelectorAll(selector)].filter((img) => img instanceof HTMLImageElement).filter((img) => {
          const r = img.getBoundingClientRect();
          return img.naturalWidth > 720 && r.left <= cx && r.right >= cx && r.top <= cy && r.bottom >= cy;
        });
      }
      default:
        return [...document.querySelectorAll('img')];
    }
  };
  return new Promise((resolve) => {
    const check = () => {
      const imgs = pick();
      const ready = imgs.length >= count && imgs.every(drawn);
      if (!ready) return requestAnimationFrame(check);
      // A cold start: the frame the last of them was first drawn in, by the browser's own account; the card
      // pictures count from whichever drew all of them first, the launch screen or the dashboard.
      if (drawnByBrowser) {
        const firstDrawn = (group) => {
          const bySrc = new Map();
          for (const e of window.__benchDrawn) if (group.includes(e.kind) && !bySrc.has(e.src)) bySrc.set(e.src, e.at);
          return bySrc.size >= count ? Math.max(...[...bySrc.values()].sort((x, y) => x - y).slice(0, count)) : undefined;
        };
        const groups = kind === 'cards' ? [['launch'], ['cards']] : kind === 'appCards' ? [['cards']] : [['launch', 'cards', 'any']];
        const times = groups.map(firstDrawn).filter((t) => t !== undefined);
        if (times.length === 0) return requestAnimationFrame(check);
        const at = Math.min(...times);
        return resolve({ epoch: performance.timeOrigin + at, sinceNavigation: at, decoded: imgs.reduce((s, i) => s + i.naturalWidth * i.naturalHeight * 4, 0) });
      }
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          const now = performance.now();
          resolve({ epoch: performance.timeOrigin + now, sinceNavigation: now, decoded: imgs.reduce((s, i) => s + i.naturalWidth * i.naturalHeight * 4, 0) });
        }),
      );
    };
    check();
  });
}

// A screen that never shows its pictures stops the bench with its name rather than hanging it.
const paintLimitMs = 60_000;
const painted = (page, kind, count, drawnByBrowser = false) =>
  Promise.race([
    page.evaluate(whenPainted, { kind, count, drawnByBrowser }),
    new Promise((_, reject) => setTimeout(() => reject(new Error(`bench: ${count} ${kind} pictures not painted within ${paintLimitMs / 1000} s (${page.url()})`)), paintLimitMs).unref()),
  ]);
const tapAt = (page) => page.evaluate(() => Number(sessionStorage.getItem('benchTapAt')));

/** Bytes by type of what had arrived when the first screen was painted, and the gzip size of its scripts. */
async function bytesBefore(page, outDir, atMs) {
  const entries = await page.evaluate(
    (at) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e instanceof PerformanceResourceTiming && e.responseEnd <= at)
        .map((e) => ({ url: e.name, bytes: /** @type {PerformanceResourceTiming} */ (e).encodedBodySize })),
    atMs,
  );
  const kindOf = (url) => {
    const path = new URL(url).pathname;
    if (/\.m?js$/.test(path)) return 'script';
    if (/\.css$/.test(path)) return 'style';
    if (/\.(woff2?|ttf|otf)$/.test(path)) return 'font';
    if (/\.(jpe?g|png|webp|avif|gif|svg)$/.test(path)) return 'image';
    return 'other';
  };
  const byType = {};
  let scriptGzip = 0;
  for (const e of entries) {
    const kind = kindOf(e.url);
    byType[kind] = (byType[kind] ?? 0) + e.bytes;
    if (kind === 'script') {
      try {
        scriptGzip += gzipSync(readFileSync(join(outDir, new URL(e.url).pathname))).length;
      } catch {
        // not a file of the build
      }
    }
  }
  return { byType, scriptGzip };
}

/** Waits until no resource has started or ended for `quietMs`, at most `limitMs`. */
async function networkQuiet(page, quietMs = 1000, limitMs = 10_000) {
  await page.evaluate(
    ({ quietMs, limitMs }) =>
      new Promise((resolve) => {
        const started = performance.now();
        let last = performance.now();
        let seen = -1;
        const check = () => {
          const entries = performance.getEntriesByType('resource');
          const latest = entries.reduce((t, e) => Math.max(t, /** @type {PerformanceResourceTiming} */ (e).responseEnd || e.startTime), 0);
          if (entries.length !== seen) {
            seen = entries.length;
            last = Math.max(performance.now(), latest);
          }
          const now = performance.now();
          if (now - last >= quietMs || now - started >= limitMs) resolve(undefined);
          else setTimeout(check, 100);
        };
        check();
      }),
    { quietMs, limitMs },
  );
}

/**
 * Image bytes of the first screen's own pictures (`firstScreen`, paths) and of every other picture fetched until the
 * network went quiet (the warm-up), and all script bytes until then.
 */
function bytesUntilQuiet(page, firstScreen) {
  return page.evaluate((own) => {
    const images = { firstScreen: 0, others: 0 };
    let script = 0;
    for (const e of performance.getEntriesByType('resource')) {
      if (!(e instanceof PerformanceResourceTiming)) continue;
      const path = new URL(e.name).pathname;
      if (/\.m?js$/.test(path)) script += e.encodedBodySize;
      if (!/\.(jpe?g|png|webp|avif|gif|svg)$/.test(path)) continue;
      if (own.includes(path)) images.firstScreen += e.encodedBodySize;
      else images.others += e.encodedBodySize;
    }
    return { firstScreenImageBytes: images.firstScreen, warmUpImageBytes: images.others, scriptUntilQuiet: script };
  }, firstScreen);
}

/**
 * Cold start on no throttled link (the phone's own files), to the card pictures painted, and to the app's own
 * first screen drawn.
 * @param {{ browser: import('playwright-core').Browser, device: object, url: string, kind: string, cardCount: number, trace?: string }} options
 */
export async function measureLocalStart({ browser, device, url, kind, cardCount, trace }) {
  const context = await browser.newContext({ ...device });
  try {
    const { page } = await throttledPage(context, { network: false });
    if (trace) await browser.startTracing(page, { path: trace, screenshots: true });
    try {
      await page.goto(url, { waitUntil: 'commit' });
      const first = (await painted(page, kind, cardCount, true)).sinceNavigation;
      // The app's own screen, drawn once start-up has run, may come after the launch screen's pictures.
      const own = kind === 'cards' ? (await painted(page, 'appCards', cardCount, true)).sinceNavigation : first;
      return { first, own };
    } finally {
      if (trace) await browser.stopTracing();
    }
  } finally {
    await context.close();
  }
}

/**
 * A cold start on the good 4G link with the browser telling of a data saver: the picture bytes of the first screen
 * and of the rest (the warm-up, which should be none) until the network is quiet.
 */
export async function measureDataSaverStart({ browser, device, base, cardCount, firstScreen }) {
  const context = await browser.newContext({ ...device });
  try {
    await context.addInitScript(() => Object.defineProperty(navigator, 'connection', { value: { saveData: true, effectiveType: '4g' }, configurable: true }));
    const { page, unthrottleNetwork } = await throttledPage(context, { network: true });
    await page.goto(`${base}${appQuery}`, { waitUntil: 'commit' });
    await painted(page, 'cards', cardCount);
    await unthrottleNetwork();
    await networkQuiet(page);
    return await bytesUntilQuiet(page, firstScreen);
  } finally {
    await context.close();
  }
}

/** Cold start of the app, then a card tap and a thumbnail tap on the same page. */
/**
 * @param {{ browser: import('playwright-core').Browser, device: object, base: string, outDir: string,
 *   galleryTitle: string, cardCount: number, firstScreen: string[], trace?: string }} options
 */
export async function measureAppScreens({ browser, device, base, outDir, galleryTitle, cardCount, firstScreen, trace }) {
  const context = await browser.newContext({ ...device });
  try {
    const { page, unthrottleNetwork } = await throttledPage(context, { network: true });
    const traced = async (name, fn) => {
      if (!trace) return fn();
      await browser.startTracing(page, { path: join(trace, `${name}.json`), screenshots: true });
      try {
        return await fn();
      } finally {
        await browser.stopTracing();
      }
    };
    const cold = await traced('cold-start', async () => {
      await page.goto(`${base}${appQuery}`, { waitUntil: 'commit' });
      return painted(page, 'cards', cardCount, true);
    });
    const bytes = await bytesBefore(page, outDir, cold.sinceNavigation);
    await unthrottleNetwork();
    await networkQuiet(page);
    const quiet = await bytesUntilQuiet(page, firstScreen);
    await page.waitForTimeout(500);
    const card = page.locator('[data-route-top="true"]').getByRole('button', { name: galleryTitle, exact: true }).first();
    const grid = await traced('card-tap', async () => {
      await card.tap();
      return painted(page, 'grid', 15);
    });
    const cardTapMs = grid.epoch - (await tapAt(page));
    await page.waitForTimeout(1500);
    const [pager, atRest] = await traced('thumbnail-tap', async () => {
      await page.locator('[data-route-top="true"] img[data-hero-tag="0"]').tap();
      return Promise.all([painted(page, 'pager', 1), painted(page, 'pagerAtRest', 1)]);
    });
    const tappedAt = await tapAt(page);
    return { coldMs: cold.sinceNavigation, ...bytes, ...quiet, cardTapMs, thumbTapMs: pager.epoch - tappedAt, thumbRestMs: atRest.epoch - tappedAt };
  } finally {
    await context.close();
  }
}

/** The same road on the floor pages. */
export async function measureFloorScreens({ browser, device, base, floor, cardCount }) {
  const context = await browser.newContext({ ...device });
  try {
    const { page, unthrottleNetwork } = await throttledPage(context, { network: true });
    await page.goto(`${base}${floor.cards}`, { waitUntil: 'commit' });
    const cold = await painted(page, 'any', cardCount, true);
    await unthrottleNetwork();
    await page.waitForTimeout(500);
    await page.locator('[data-floor-tap]').tap();
    await page.waitForURL(`**${floor.grid}`);
    const grid = await painted(page, 'any', 15);
    const cardTapMs = grid.epoch - (await tapAt(page));
    await page.waitForTimeout(500);
    await page.locator('[data-floor-tap]').tap();
    await page.waitForURL(`**${floor.photo}`);
    const photo = await painted(page, 'any', 1);
    const thumbTapMs = photo.epoch - (await tapAt(page));
    return { coldMs: cold.sinceNavigation, cardTapMs, thumbTapMs };
  } finally {
    await context.close();
  }
}

/** The pictures the app shows on the road, so the floor pages show the same files. */
export async function discoverPictures({ browser, device, base, galleryTitle }) {
  const context = await browser.newContext({ ...device });
  try {
    const page = await context.newPage();
    await page.goto(`${base}${appQuery}`);
    await page.locator('[data-route-top="true"]').getByRole('heading', { level: 1 }).waitFor();
    const cardImgs = page.locator('[data-route-top="true"] [data-testid="dashboard-grid"] img');
    await cardImgs.first().waitFor();
    const srcs = (loc) => loc.evaluateAll((imgs) => imgs.map((i) => new URL(i.currentSrc || i.src).pathname));
    const cards = await srcs(cardImgs);
    await page.locator('[data-route-top="true"]').getByRole('button', { name: galleryTitle, exact: true }).first().click();
    await painted(page, 'grid', 15);
    const thumbnails = await srcs(page.locator('[data-route-top="true"] img[data-hero-tag]'));
    // The pager shows the full picture from the app's own download (an object address): the packaged file is the
    // first full-size picture asked for after the tile's touch.
    const asked = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (request.resourceType() !== 'document' && /\.jpe?g$/i.test(path) && !thumbnails.includes(path) && !cards.includes(path)) asked.push(path);
    });
    await page.locator('[data-route-top="true"] img[data-hero-tag="0"]').click();
    await painted(page, 'pager', 1);
    const picture = asked[0];
    if (!picture) throw new Error('bench: the pager asked for no full picture');
    return { cards, thumbnails, picture };
  } finally {
    await context.close();
  }
}

/** JS heap, DOM nodes and listeners after a forced collection, once per gallery open-and-back cycle. */
export async function measureCycles({ browser, device, base, galleryTitle, cycles, onProgress }) {
  const context = await browser.newContext({ ...device });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(`${base}${appQuery}`);
    const top = page.locator('[data-route-top="true"]');
    await top.getByRole('heading', { level: 1 }).waitFor();
    const samples = [];
    for (let i = 0; i < cycles; i++) {
      await top.getByRole('button', { name: galleryTitle, exact: true }).first().click();
      await painted(page, 'grid', 15);
      await page.goBack();
      await top.getByRole('button', { name: galleryTitle, exact: true }).first().waitFor();
      await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      const m = Object.fromEntries(metrics.map((x) => [x.name, x.value]));
      samples.push({ heap: m.JSHeapUsedSize, nodes: m.Nodes, listeners: m.JSEventListeners });
      if ((i + 1) % 25 === 0) onProgress?.(i + 1);
    }
    const half = Math.floor(samples.length / 2);
    const first = samples[half - 1] ?? samples[0];
    const last = samples[samples.length - 1];
    const per = (key) => (last[key] - first[key]) / Math.max(samples.length - half, 1);
    return { cycles: samples.length, heapPerCycle: per('heap'), nodesPerCycle: per('nodes'), listenersPerCycle: per('listeners'), first: samples[0], last };
  } finally {
    await context.close();
  }
}
