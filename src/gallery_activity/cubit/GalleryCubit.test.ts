/*
 * Drives GalleryCubit through loads, refreshes and network changes and compares the states it
 * emits, written as short labels. A scripted repository supplies the answers to fetches and a fake
 * connectivity port supplies network changes and host lookups, so no real network or timer is
 * involved. setUp wires these together and collects emitted labels, debug lines and uncaught
 * errors in arrays. The first group covers loading; the second starts from a refresh that failed
 * for lack of network, which is what sets the connectivity watch going.
 */
import { describe, expect, it, vi } from 'vitest';
import { ImageReference } from '@/builder_base/models/ImageReference';
import { ContentSourceResponse } from '@/content_source/ContentSourceResponse';
import type { MetaPayload } from '@/content_source/MetaPayload';
import { Photo } from '@/gallery_utilities/models/Photo';
import type { ConnectionKind, Connectivity, ResolvedAddress } from '@/platform/ports/connectivity';
import { HttpTimeoutError, NetworkSocketError } from '@/platform/ports/http';
import { GalleryCubit } from './GalleryCubit';
import { GalleryRepository } from './GalleryRepository';
import { GalleryConnectionRestored, GalleryFirstPageFailure, GalleryRefreshError, type GalleryState } from './GalleryState';

const photo = (n: number) =>
  new Photo({ image: new ImageReference(`downloaded_assets/g/file_${n}.jpg`), title: `Gallery (${n})`, description: '', fileName: `Gallery (${n}).jpg` });
/**
 * Lists of different lengths, so the count in a label shows which answer a state carries.
 */
const two = [photo(2), photo(1)];
const three = [photo(3), photo(2), photo(1)];
const screen = { width: 360, height: 640 };

type Answer = readonly Photo[] | Error;

/** Answers each fetch with the next scripted answer. */
class ScriptedRepository extends GalleryRepository {
  /**
   * The script is consumed by shifting from the very array passed in, so one array can serve only
   * one cubit.
   */
  constructor(private readonly answers: Answer[]) {
    super();
  }

  fetch(): Promise<ContentSourceResponse<Photo, MetaPayload>> {
    const next = this.answers.shift();
    // An empty list is truthy and still counts as an answer; only a script that has run out gets
    // here.
    if (!next) throw new Error('unexpected fetch');
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(new ContentSourceResponse(next));
  }
}

/**
 * Tests call change to play a network change, and read listeners and lookups to see whether the
 * cubit is subscribed and which hosts it asked for.
 */
class FakeConnectivity implements Connectivity {
  readonly listeners = new Set<(kind: ConnectionKind) => void>();
  readonly lookups: string[] = [];
  /**
   * By default a lookup finds one non-empty address, which the cubit takes as the network being
   * back. Tests replace this to make lookups fail.
   */
  answer: () => Promise<readonly ResolvedAddress[]> = () => Promise.resolve([{ rawAddress: new Uint8Array([93, 184, 215, 14]) }]);

  onChange(listener: (kind: ConnectionKind) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  lookup(host: string): Promise<readonly ResolvedAddress[]> {
    // Recorded before answering, so lookups that fail are counted too.
    this.lookups.push(host);
    return this.answer();
  }

  change(kind: ConnectionKind): void {
    // Goes over a copy, so a listener added while the change is being delivered does not receive
    // that same change.
    for (const listener of [...this.listeners]) listener(kind);
  }
}

/**
 * Turns a state into a short text: the class name without its Gallery prefix, then the photo count
 * if there are photos. GalleryFirstPageLoaded with two photos becomes 'FirstPageLoaded(2)'. The
 * two failure states also show their title and message, so wrong wording fails a test as well.
 */
function label(state: GalleryState): string {
  const name = state.constructor.name.replace(/^Gallery/, '');
  if (state instanceof GalleryFirstPageFailure) return `${name}: ${state.title} / ${state.message}`;
  if (state instanceof GalleryRefreshError) return `${name}(${state.photos.length}): ${state.title} / ${state.message}`;
  return state.photos.length > 0 ? `${name}(${state.photos.length})` : name;
}

function setUp(answers: Answer[], host?: string) {
  const connectivity = new FakeConnectivity();
  const debug: string[] = [];
  const uncaught: unknown[] = [];
  const cubit = new GalleryCubit({
    repository: new ScriptedRepository(answers),
    connectivity,
    logger: { debugPrint: (line) => void debug.push(line) },
    onUncaughtError: (error) => void uncaught.push(error),
    reachabilityHost: host,
  });
  const seen: string[] = [];
  // Subscribing does not replay the current state, so seen starts empty and holds only what is
  // emitted afterwards.
  cubit.subscribe((state) => seen.push(label(state)));
  return { cubit, connectivity, debug, uncaught, seen };
}

const noPictures = 'FirstPageFailure: No pictures found / No pictures have been added yet. Please, contact the developer.';
const networkTexts = 'Network error / Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
const errorTexts = 'Error / There was an error while trying to display pictures.';

/** Lets the awaited fetches and lookups settle. */
const settle = () => new Promise<void>((resolve) => queueMicrotask(() => queueMicrotask(() => queueMicrotask(resolve))));

describe('GalleryCubit loads', () => {
  it('starts in the initial state with no photos', () => {
    const { cubit } = setUp([]);
    expect(label(cubit.state)).toBe('FirstPageInitial');
    expect(cubit.photos).toEqual([]);
  });

  // Each row gives a name, the scripted answers, the calls to make, the labels expected in order,
  // and whether the watch runs and what was logged afterwards. Timeouts and socket errors share
  // the network texts and log nothing; other errors get the general text and one debug line. Only
  // a refresh that fails for lack of network starts the watch; a first load that fails the same
  // way does not. A refresh before any load has no photos to carry, so its loading label has no
  // count.
  it.each<[string, Answer[], (c: GalleryCubit) => Promise<void>, string[], { watching: boolean; debug: string[] }]>([
    ['first load', [two], (c) => c.loadFirstPage(screen), ['FirstPageLoading', 'FirstPageLoaded(2)'], { watching: false, debug: [] }],
    ['first load of an empty list', [[]], (c) => c.loadFirstPage(screen), ['FirstPageLoading', noPictures], { watching: false, debug: [] }],
    ['first load timing out', [new HttpTimeoutError('slow')], (c) => c.loadFirstPage(screen), ['FirstPageLoading', `FirstPageFailure: ${networkTexts}`], { watching: false, debug: [] }],
    ['first load offline', [new NetworkSocketError('offline')], (c) => c.loadFirstPage(screen), ['FirstPageLoading', `FirstPageFailure: ${networkTexts}`], { watching: false, debug: [] }],
    ['first load failing otherwise', [new TypeError('bad record')], (c) => c.loadFirstPage(screen), ['FirstPageLoading', `FirstPageFailure: ${errorTexts}`], { watching: false, debug: ['TypeError: bad record'] }],
    ['refresh', [two, three], async (c) => { await c.loadFirstPage(screen); await c.refreshPage(); }, ['FirstPageLoading', 'FirstPageLoaded(2)', 'RefreshLoading(2)', 'FirstPageLoaded(3)'], { watching: false, debug: [] }],
    ['refresh to an empty list', [two, []], async (c) => { await c.loadFirstPage(screen); await c.refreshPage(); }, ['FirstPageLoading', 'FirstPageLoaded(2)', 'RefreshLoading(2)', noPictures], { watching: false, debug: [] }],
    ['refresh offline', [two, new NetworkSocketError('offline')], async (c) => { await c.loadFirstPage(screen); await c.refreshPage(); }, ['FirstPageLoading', 'FirstPageLoaded(2)', 'RefreshLoading(2)', `RefreshError(2): ${networkTexts}`], { watching: true, debug: [] }],
    ['refresh timing out', [two, new HttpTimeoutError('slow')], async (c) => { await c.loadFirstPage(screen); await c.refreshPage(); }, ['FirstPageLoading', 'FirstPageLoaded(2)', 'RefreshLoading(2)', `RefreshError(2): ${networkTexts}`], { watching: true, debug: [] }],
    ['refresh failing otherwise', [two, new Error('boom')], async (c) => { await c.loadFirstPage(screen); await c.refreshPage(); }, ['FirstPageLoading', 'FirstPageLoaded(2)', 'RefreshLoading(2)', `RefreshError(2): ${errorTexts}`], { watching: false, debug: ['Error: boom'] }],
    ['refresh before any load', [two], (c) => c.refreshPage(), ['RefreshLoading', 'FirstPageLoaded(2)'], { watching: false, debug: [] }],
    ['a second first load over a loaded grid', [two, two], async (c) => { await c.loadFirstPage(screen); await c.loadFirstPage(screen); }, ['FirstPageLoading', 'FirstPageLoaded(2)', 'FirstPageLoading', 'FirstPageLoaded(2)'], { watching: false, debug: [] }],
  ])('%s', async (_name, answers, run, states, { watching, debug: expectedDebug }) => {
    const { cubit, seen, debug, connectivity } = setUp(answers);
    await run(cubit);
    expect(seen).toEqual(states);
    expect(cubit.isWatchingConnectivity).toBe(watching);
    // Compares the cubit's own flag with the real subscription, so a listener left behind would
    // show up here.
    expect(connectivity.listeners.size).toBe(watching ? 1 : 0);
    expect(debug).toEqual(expectedDebug);
  });

  it('keeps the photos of the last good load through a failed refresh', async () => {
    const { cubit } = setUp([two, new NetworkSocketError('offline')]);
    await cubit.loadFirstPage(screen);
    await cubit.refreshPage();
    expect(cubit.photos).toEqual(two);
    expect(cubit.state).toEqual(new GalleryRefreshError(two, 'Network error', expect.any(String) as string));
  });

  // Neither load cancels the other. The state ends with whichever answer arrives last, not with
  // the load that was started last.
  it('lets overlapping loads both finish, the last answer winning', async () => {
    // A promise runs its executor at once, so both resolvers are set as soon as the array below is
    // built.
    let answerSlow!: (photos: readonly Photo[]) => void;
    let answerFast!: (photos: readonly Photo[]) => void;
    const fetches = [
      new Promise<readonly Photo[]>((resolve) => (answerSlow = resolve)),
      new Promise<readonly Photo[]>((resolve) => (answerFast = resolve)),
    ];
    const { cubit, seen } = setUp([]);
    // Promises are handed out in call order: the first load takes the slow one and the refresh the
    // fast one.
    vi.spyOn(cubit.repository, 'fetch').mockImplementation(async () => new ContentSourceResponse(await fetches.shift()!));

    const slow = cubit.loadFirstPage(screen);
    const fast = cubit.refreshPage();
    // The refresh, started second, is answered first.
    answerFast(three);
    await fast;
    answerSlow(two);
    await slow;

    // RefreshLoading has no count because the first load has not delivered yet. The slow answer
    // then replaces three photos with two.
    expect(seen).toEqual(['FirstPageLoading', 'RefreshLoading', 'FirstPageLoaded(3)', 'FirstPageLoaded(2)']);
    expect(cubit.photos).toEqual(two);
  });

  it('works out the page size from the screen, truncating the product', async () => {
    const { cubit } = setUp([two]);
    // Rounding to the nearest whole number would give 18, so 17 shows that the fraction is
    // dropped.
    await cubit.loadFirstPage({ width: 411.4, height: 683.4 });
    // 3 × (683.4 ÷ 137.133… + 1) = 17.98…
    expect([cubit.pageSize, cubit.pageOffset]).toEqual([17, 0]);
  });

  it('asks for nothing and emits nothing for a next page', async () => {
    // With an empty script, a fetch would throw instead of passing unnoticed.
    const { cubit, seen } = setUp([]);
    await cubit.loadNextPage();
    expect(seen).toEqual([]);
  });
});

describe('GalleryCubit connectivity watch', () => {
  /** A cubit whose refresh failed for lack of network, so its watch runs. */
  async function offline(host?: string) {
    // Two answers, used up by the load and the refresh below. A test that fetches again has to
    // replace fetch on the repository.
    const set = setUp([two, new NetworkSocketError('offline')], host);
    await set.cubit.loadFirstPage(screen);
    await set.cubit.refreshPage();
    // Emptied in place, because the subscription made in setUp keeps pushing into this same array.
    // Tests then see only what the watch causes.
    set.seen.length = 0;
    return set;
  }

  // Only wifi and mobile lead to a lookup; the other kinds are ignored, even those that could
  // carry traffic.
  it.each<[ConnectionKind, boolean]>([
    ['wifi', true],
    ['mobile', true],
    ['ethernet', false],
    ['bluetooth', false],
    ['vpn', false],
    ['other', false],
    ['none', false],
  ])('a change to %s looks the host up: %s', async (kind, looksUp) => {
    const { connectivity, seen } = await offline();
    connectivity.change(kind);
    await settle();
    // No host was given to setUp, so this is the cubit's default one.
    expect(connectivity.lookups).toEqual(looksUp ? ['example.com'] : []);
    expect(seen).toEqual(looksUp ? ['ConnectionRestored(2)'] : []);
  });

  it('announces the network once and then stops watching', async () => {
    const { cubit, connectivity, seen } = await offline('one.one.one.one');
    connectivity.change('wifi');
    // Arrives before the first lookup has settled, so a second lookup starts alongside it.
    connectivity.change('mobile');
    await settle();
    connectivity.change('wifi');
    await settle();

    expect(seen).toEqual(['ConnectionRestored(2)']);
    expect(cubit.state).toEqual(new GalleryConnectionRestored(two));
    // Two lookups but one announcement: the first success ends the watch, and the third change
    // finds no listener.
    expect(connectivity.lookups).toEqual(['one.one.one.one', 'one.one.one.one']);
    expect(connectivity.listeners.size).toBe(0);
  });

  // An answer counts as a connection only if it holds an address with at least one byte. None of
  // these three cases does, and none ends the watch.
  it.each<[string, () => Promise<readonly ResolvedAddress[]>]>([
    ['fails for lack of network', () => Promise.reject(new NetworkSocketError('Failed host lookup'))],
    ['finds no address', () => Promise.resolve([])],
    ['finds an empty address', () => Promise.resolve([{ rawAddress: new Uint8Array(0) }])],
  ])('keeps watching when the lookup %s', async (_name, answer) => {
    const { connectivity, seen, uncaught } = await offline();
    connectivity.answer = answer;
    connectivity.change('wifi');
    await settle();
    expect(seen).toEqual([]);
    // A socket error during a lookup is an expected outcome of being offline, so it is not
    // reported as uncaught.
    expect(uncaught).toEqual([]);

    // The same watch gets a good answer at the next change, with no new refresh in between.
    connectivity.answer = () => Promise.resolve([{ rawAddress: new Uint8Array([1, 1, 1, 1]) }]);
    connectivity.change('mobile');
    await settle();
    expect(seen).toEqual(['ConnectionRestored(2)']);
  });

  // Only a network error is taken as still being offline. Anything else goes to onUncaughtError,
  // and no state is emitted.
  it('hands any other lookup error to the error reporter', async () => {
    const { connectivity, seen, uncaught } = await offline();
    const error = new RangeError('resolver broke');
    connectivity.answer = () => Promise.reject(error);
    connectivity.change('wifi');
    await settle();
    expect(uncaught).toEqual([error]);
    expect(seen).toEqual([]);
  });

  it('carries the photos of the state current when the network returns', async () => {
    const { cubit, connectivity } = await offline();
    vi.spyOn(cubit.repository, 'fetch').mockResolvedValue(new ContentSourceResponse(three));
    // A successful load leaves the watch running, so the change below still leads to an
    // announcement.
    await cubit.loadFirstPage(screen);
    connectivity.change('wifi');
    await settle();
    // The photos are read when the lookup succeeds: three from the newer load, not the two held
    // when the refresh failed.
    expect(cubit.state).toEqual(new GalleryConnectionRestored(three));
  });

  it('a second failed refresh replaces the running watch', async () => {
    const { cubit, connectivity } = await offline();
    vi.spyOn(cubit.repository, 'fetch').mockRejectedValue(new NetworkSocketError('still offline'));
    await cubit.refreshPage();
    // One listener, not two: the earlier subscription is cancelled when the new watch starts.
    expect(connectivity.listeners.size).toBe(1);
  });

  it('close cancels the watch, also with a lookup under way', async () => {
    const { cubit, connectivity, seen } = await offline();
    connectivity.change('wifi');
    // Nothing is awaited since the change, so the lookup is still pending when the cubit closes.
    await cubit.close();
    await settle();
    expect(connectivity.listeners.size).toBe(0);
    expect(seen).toEqual([]);
    // The lookup's good answer comes after close and is dropped, which leaves the last state as it
    // was.
    expect(cubit.state).toBeInstanceOf(GalleryRefreshError);
  });
});
