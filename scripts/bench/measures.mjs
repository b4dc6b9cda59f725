// One measurement each; run.mjs repeats them and takes medians.
import { readMade } from '../app/made.mjs';

const galleries = readMade().galleries;
const pictureWidth = 1440;
const pictureHeight = 3120;
const frameMs = 1000 / 60;

/**
 * The title must match exactly, spaces included; an unknown one gives undefined, and the callers
 * then fail on reading its photos.
 */
function galleryEntry(title) {
  return galleries.find((g) => g.title === title);
}

/**
 * Opens a page with the cache off and the CPU slowed four times. The settings go through this
 * page's own session, so a page opened without this helper would not have them. Network.enable is
 * what makes the events arrive that imageBytesCounter listens for.
 */
async function newPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { page, cdp };
}

/** Sums the encoded bytes of image responses from the moment it is reset. */
function imageBytesCounter(cdp) {
  // The type is known when a response starts and the size only when it ends, so the request ids
  // join the two events. A reset keeps the ids: a picture that began before it and ends after it
  // still counts.
  const images = new Set();
  let bytes = 0;
  cdp.on('Network.responseReceived', (e) => {
    if (e.type === 'Image' || /^image\//.test(e.response.mimeType)) images.add(e.requestId);
  });
  cdp.on('Network.loadingFinished', (e) => {
    if (images.has(e.requestId)) bytes += e.encodedDataLength;
  });
  return { reset: () => (bytes = 0), get bytes() { return bytes; } };
}

async function openApp(page, base) {
  await page.goto(`${base}/?interstitialFill=fail`);
  await page.locator('[data-route-top="true"]').getByRole('heading', { level: 1 }).waitFor();
  await page.waitForTimeout(300);
  // Stamps each pointerdown in page time, in the capture phase so that a handler lower down that
  // stops the event cannot hide it. A later tap overwrites the stamp, so readers get the last one.
  await page.evaluate(() => {
    window.__tapAt = 0;
    addEventListener('pointerdown', () => (window.__tapAt = performance.now()), { capture: true });
  });
}

/** Taps the gallery's dashboard card, or its drawer tile where there are no cards. */
async function tapGallery(page, title) {
  const card = page.locator('[data-route-top="true"]').getByRole('button', { name: title, exact: true });
  if ((await card.count()) > 0) {
    await card.first().click();
    return;
  }
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const tile = page.getByRole('navigation', { name: 'Navigation drawer' }).getByRole('button', { name: title, exact: true });
  await tile.waitFor();
  // This wait stays out of the opening time, because the tile's own tap overwrites the stamp left
  // by the menu button.
  await page.waitForTimeout(400);
  await tile.click();
}

/**
 * Runs inside the page, so it can use nothing from this module. A picture that failed is complete
 * too, hence the check on naturalWidth. The time is taken two animation frames later, so that a
 * frame with the pictures has had its turn to paint. A decoded pixel counts as four bytes: a 300 x
 * 300 thumbnail gives 360,000.
 */
const waitForGridPainted = () =>
  new Promise((resolve) => {
    const check = () => {
      const imgs = [...document.querySelectorAll('[data-route-top="true"] img[data-hero-tag]')].filter((i) => i instanceof HTMLImageElement);
      if (imgs.length >= 15 && imgs.every((i) => i.complete && i.naturalWidth > 0)) {
        requestAnimationFrame(() =>
          requestAnimationFrame(() =>
            resolve({
              at: performance.now(),
              decoded: imgs.reduce((sum, i) => sum + i.naturalWidth * i.naturalHeight * 4, 0),
            }),
          ),
        );
      } else requestAnimationFrame(check);
    };
    check();
  });

export async function measureGrid({ context, base, galleryTitle, manifest }) {
  const entry = galleryEntry(galleryTitle);
  const photoPaths = new Set(entry.photos.map((f) => `${entry.folder}/${f}`));
  const fullBytes = manifest.pictures.filter((p) => photoPaths.has(p.path)).reduce((s, p) => s + p.bytes, 0);

  const { page, cdp } = await newPage(context);
  const counter = imageBytesCounter(cdp);
  await openApp(page, base);
  counter.reset();
  await tapGallery(page, galleryTitle);
  const painted = await page.evaluate(waitForGridPainted);
  const openMs = painted.at - (await page.evaluate(() => window.__tapAt));
  // Completion events may trail the paint, so the byte count is read a little later.
  await page.waitForTimeout(200);
  const gridBytes = counter.bytes;
  await page.close();

  // The floor: the same fifteen thumbnails in a bare page.
  const floor = await newPage(context);
  // Opens a plain file on the same origin instead of the app, so the thumbnails load with none of
  // the app's scripts running.
  await floor.page.goto(`${base}/manifest.webmanifest`);
  const thumbs = [...photoPaths].map((p) => `/thumbnails/${p.replace(/\.jpg$/, '.webp')}`);
  const floorMs = await floor.page.evaluate(async (urls) => {
    document.body.innerHTML = '';
    const grid = document.createElement('div');
    grid.style.cssText = 'display:grid;grid-template-columns:repeat(3,1fr);gap:4px';
    const start = performance.now();
    for (const url of urls) {
      const img = document.createElement('img');
      img.src = url;
      img.style.cssText = 'width:100%;aspect-ratio:1;object-fit:cover';
      grid.append(img);
    }
    document.body.append(grid);
    await Promise.all([...grid.querySelectorAll('img')].map((i) => i.decode().catch(() => undefined)));
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    return performance.now() - start;
  }, thumbs);
  await floor.page.close();

  // The originals are worked out, not measured: 15 x 1440 x 3120 x 4 is 269,568,000 bytes, about
  // 257 MB.
  return { openMs, floorMs, gridBytes, fullBytes, gridDecoded: painted.decoded, fullDecoded: 15 * pictureWidth * pictureHeight * 4 };
}

async function openPager(page, base, galleryTitle) {
  await openApp(page, base);
  await tapGallery(page, galleryTitle);
  await page.evaluate(waitForGridPainted);
  await page.locator('[data-route-top="true"] img[data-hero-tag="0"]').click();
  await page.getByTestId('photo-pager').waitFor();
  await page.waitForTimeout(800);
}

/**
 * Resolves with the gaps between frames, the first counted from the call. It stops at the first
 * frame at or past the end, so a long last gap is kept whole.
 */
const recordFrames = (durationMs) =>
  new Promise((resolve) => {
    const deltas = [];
    let last = performance.now();
    const end = last + durationMs;
    const tick = (now) => {
      deltas.push(now - last);
      last = now;
      if (now < end) requestAnimationFrame(tick);
      else resolve(deltas);
    };
    requestAnimationFrame(tick);
  });

async function swipeLeft(cdp, viewport) {
  const y = Math.round(viewport.height / 2);
  const from = Math.round(viewport.width * 0.85);
  const to = Math.round(viewport.width * 0.1);
  const steps = 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  // On a screen 400 px wide the finger goes from 340 to 40 in steps of 30 px: 310, 280 and so on,
  // with the last step exactly on the end point.
  for (let i = 1; i <= steps; i++) {
    const x = Math.round(from + ((to - from) * i) / steps);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

export async function measureSwipe({ context, base, galleryTitle }) {
  const { page, cdp } = await newPage(context);
  await openPager(page, base, galleryTitle);
  const viewport = page.viewportSize();
  const idle = await page.evaluate(recordFrames, 1500);
  // This evaluate returns once the first frame is requested, and the loop runs on in the page
  // while the swipes are sent. recordFrames does not fit here, since its promise holds until a set
  // time has passed.
  const recording = page.evaluate(() => {
    window.__frames = [];
    let last = performance.now();
    window.__recording = true;
    const tick = (now) => {
      window.__frames.push(now - last);
      last = now;
      if (window.__recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await recording;
  for (let i = 0; i < 14; i++) {
    await swipeLeft(cdp, viewport);
    await page.waitForTimeout(450);
  }
  const frames = await page.evaluate(() => {
    window.__recording = false;
    return window.__frames;
  });
  await page.close();
  // Share of gaps longer than two 60 Hz frames, about 33.3 ms: 6 of them in 300 give 0.02. The
  // divisor is at least 1, so an empty list gives 0 and not NaN.
  const long = (ds) => ds.filter((d) => d > 2 * frameMs).length / Math.max(ds.length, 1);
  return { longShare: long(frames), idleLongShare: long(idle), frames: frames.length };
}

export async function measureCrop({ context, base, galleryTitle }) {
  const { page } = await newPage(context);
  await openPager(page, base, galleryTitle);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const cropButton = page.getByRole('button', { name: 'Crop and set as wallpaper' });
  await cropButton.waitFor();
  await page.waitForTimeout(1500);
  // The observer stamps the dialog in page time at the first change that shows its text, so the
  // polling of the waitFor below adds nothing to the figure. It has to be in place before the
  // click.
  await page.evaluate(() => {
    window.__dialogAt = 0;
    const observer = new MutationObserver(() => {
      if (!window.__dialogAt && document.body.innerText.includes('Set wallpaper')) {
        window.__dialogAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  await cropButton.click();
  await page.getByText('Set wallpaper', { exact: true }).waitFor({ timeout: 30_000 });
  const pressToDialogMs = await page.evaluate(() => window.__dialogAt - window.__tapAt);
  // The app records this measure itself, and its detail must carry the width and height that size
  // the floor's canvas.
  const cut = await page.evaluate(() => {
    const [measure] = performance.getEntriesByName('crop-cut');
    if (!(measure instanceof PerformanceMeasure)) throw new Error('the crop step recorded no "crop-cut" measure');
    return { ms: measure.duration, ...measure.detail };
  });

  // The floor: one draw of a cut of the same size and one PNG encode, from an already decoded picture.
  const entry = galleryEntry(galleryTitle);
  const url = `/${entry.folder}/${entry.photos[0]}`;
  const floorMs = await page.evaluate(
    async ({ url, width, height }) => {
      const bitmap = await createImageBitmap(await (await fetch(url)).blob());
      const start = performance.now();
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d context on an OffscreenCanvas');
      context.drawImage(bitmap, 0, 0, width, height, 0, 0, width, height);
      await canvas.convertToBlob({ type: 'image/png' });
      return performance.now() - start;
    },
    { url, width: cut.width, height: cut.height },
  );
  const cropMs = cut.ms;
  await page.close();
  return { cropMs, floorMs, pressToDialogMs, cutWidth: cut.width, cutHeight: cut.height };
}
