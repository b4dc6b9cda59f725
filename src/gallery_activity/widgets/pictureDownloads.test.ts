/*
 * Checks the sharing, keeping and revoking of picture downloads against a fake asset bundle whose
 * loads wait until a test settles them. `setUp` builds a fresh `PictureDownloads` around that
 * bundle and a recording source of addresses. A test then takes holds, answers or fails the loads,
 * releases, and compares the requests made (`asked`) with the addresses not yet revoked (`live`).
 * `keepIdle` defaults to 0 here, not the class's 1, so a released picture goes at once unless a
 * test asks for idle room.
 */
import { describe, expect, it } from 'vitest';
import { createFakeAssets, heldLoads } from '@/platform/fake';
import { PictureDownloads, type ObjectUrls } from './pictureDownloads';

const a = 'downloaded_assets/sea/a.jpg';
const b = 'downloaded_assets/sea/b.jpg';
/**
 * The index as last byte tells the two pictures apart: `a` ends in 0, `b` in 1.
 */
const files = new Map([a, b].map((path, i) => [path, new Uint8Array([0xff, 0xd8, i])]));

/** Object addresses that say which were made and which taken back. */
function recordedUrls() {
  let made = 0;
  const live = new Set<string>();
  const urls: ObjectUrls = {
    create: () => {
      const url = `blob:picture-${++made}`;
      live.add(url);
      return url;
    },
    revoke: (url) => {
      // `Set.delete` returns false for an absent address, so a double revocation throws instead of
      // passing unnoticed.
      if (!live.delete(url)) throw new Error(`${url} revoked twice or never made`);
    },
  };
  return { urls, live };
}

function setUp(keepIdle = 0) {
  const { assets, loads } = heldLoads(createFakeAssets(files));
  const { urls, live } = recordedUrls();
  const downloads = new PictureDownloads(assets, keepIdle, urls);
  /** Lets every pending load of `path` through and the holders' reactions run. */
  const answer = async (path: string) => {
    // Answered loads stay in `loads`, so a second call for the same path reaches them again along
    // with the new one.
    for (const load of loads.filter((l) => l.path === path)) load.answer();
    // The picture is made in a reaction to the load, and whatever is chained on `arrived` runs a
    // turn later, hence two awaits.
    await Promise.resolve();
    await Promise.resolve();
  };
  const asked = () => loads.map((l) => l.path);
  return { downloads, loads, live, answer, asked };
}

const bytesOf = async (blob: Blob) => [...new Uint8Array(await blob.arrayBuffer())];

describe('PictureDownloads', () => {
  it('serves two users from one request, telling both of its progress, and hands both the same picture', async () => {
    const { downloads, loads, answer, asked } = setUp();
    const page = downloads.hold(a);
    const crop = downloads.hold(a);
    const heard: string[] = [];
    page.onProgress(() => heard.push('page'));
    const stopCrop = crop.onProgress(() => heard.push('crop'));
    loads[0]!.progress();
    stopCrop();
    loads[0]!.progress();
    await answer(a);

    expect(asked()).toEqual([a]);
    expect(heard).toEqual(['page', 'crop', 'page']);
    const [shown, cropped] = await Promise.all([page.arrived, crop.arrived]);
    expect(cropped).toBe(shown);
    expect(page.picture).toBe(shown);
    expect(await bytesOf(shown.blob)).toEqual([...files.get(a)!]);
  });

  it('keeps no failed download: each user hears of the failure and the next one asks again', async () => {
    // With room for one idle picture, a second request can only mean that the failed download was
    // dropped.
    const { downloads, loads, asked } = setUp(1);
    const first = downloads.hold(a);
    const second = downloads.hold(a);
    loads[0]!.fail(new Error('Unable to load asset'));
    await expect(first.arrived).rejects.toThrow('Unable to load asset');
    await expect(second.arrived).rejects.toThrow('Unable to load asset');
    first.release();
    second.release();

    const again = downloads.hold(a);
    expect(asked()).toEqual([a, a]);
    expect(again.picture).toBeUndefined();
  });

  it('revokes the address once the last user lets go, and a later user fetches again', async () => {
    const { downloads, live, answer, asked } = setUp();
    const page = downloads.hold(a);
    const crop = downloads.hold(a);
    await answer(a);
    const { url } = await page.arrived;
    page.release();
    // Counted twice, this would take the users from 2 to 0 and revoke the address while `crop`
    // still holds it.
    page.release();
    expect(live).toEqual(new Set([url]));
    crop.release();
    expect(live).toEqual(new Set());

    const later = downloads.hold(a);
    await answer(a);
    expect(asked()).toEqual([a, a]);
    expect((await later.arrived).url).not.toBe(url);
  });

  it('keeps the last pictures let go of for a return, revoking the oldest as newer ones are let go', async () => {
    const { downloads, live, answer, asked } = setUp(1);
    const first = downloads.hold(a);
    await answer(a);
    const { url } = await first.arrived;
    first.release();
    const back = downloads.hold(a);
    expect(back.picture?.url).toBe(url);
    expect(asked()).toEqual([a]);
    back.release();

    const other = downloads.hold(b);
    await answer(b);
    // `a` is already idle, so `b` makes two where one is allowed, and `a` is revoked as the
    // oldest.
    other.release();
    expect([...live]).toEqual([(await other.arrived).url]);
    downloads.hold(a);
    expect(asked()).toEqual([a, b, a]);
  });

  it('keeps a picture let go of while on its way once it arrives, as the last one let go of', async () => {
    const { downloads, live, answer, asked } = setUp(1);
    // The download turns idle here without a picture, and arrival lets go of it again. A duplicate
    // idle entry would exceed the limit of 1 and revoke the picture just made.
    downloads.hold(a).release();
    await answer(a);
    expect(live.size).toBe(1);
    expect(downloads.hold(a).picture).toBeDefined();
    expect(asked()).toEqual([a]);
  });

  it('revokes a picture that arrives after everyone let go of it', async () => {
    const { downloads, live, answer } = setUp();
    // With no idle room the download leaves the map at once, with no address to revoke yet; its
    // arrival must do that.
    downloads.hold(a).release();
    await answer(a);
    expect(live).toEqual(new Set());
  });

  it('leaves a forgotten download to its holders, and starts the next one afresh', async () => {
    const { downloads, live, answer, asked } = setUp();
    const page = downloads.hold(a);
    downloads.forget(a);
    const crop = downloads.hold(a);
    expect(asked()).toEqual([a, a]);
    await answer(a);
    const [shown, cropped] = await Promise.all([page.arrived, crop.arrived]);
    expect(cropped.url).not.toBe(shown.url);
    page.release();
    crop.release();
    expect(live).toEqual(new Set());
  });

  it('holds only the latest warmed picture, until the page showing it holds it itself', async () => {
    const { downloads, live, answer, asked } = setUp();
    downloads.warm(a);
    downloads.warm(a);
    await answer(a);
    expect(live.size).toBe(1);
    // `b` has not arrived, so it has no address, and replacing the warmed `a` releases its only
    // hold.
    downloads.warm(b);
    expect(live.size).toBe(0);
    await answer(b);
    const page = downloads.hold(b);
    // `b` is the warmed one now, so this late call for `a` must change nothing.
    downloads.unwarm(a);
    downloads.unwarm(b);
    expect(live.size).toBe(1);
    page.release();
    expect(live.size).toBe(0);
    expect(asked()).toEqual([a, b]);
  });
});
