import type { MetaPayload } from '@/content_source/MetaPayload';
import type { Photo } from '@/gallery_utilities/models/Photo';
import type { Connectivity, ResolvedAddress } from '@/platform/ports/connectivity';
import { HttpTimeoutError, NetworkSocketError } from '@/platform/ports/http';
import type { Logger } from '@/platform/ports/logger';
import { Cubit } from '@/toolkit/state';
import { networkErrorTexts, noPicturesTexts, otherErrorTexts, type FailureTexts } from './galleryFailureTexts';
import type { GalleryRepository } from './GalleryRepository';
import {
  GalleryConnectionRestored,
  GalleryFirstPageFailure,
  GalleryFirstPageInitial,
  GalleryFirstPageLoaded,
  GalleryFirstPageLoading,
  GalleryRefreshError,
  GalleryRefreshLoading,
  type GalleryState,
} from './GalleryState';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export interface GalleryCubitOptions {
  repository: GalleryRepository;
  connectivity: Connectivity;
  /** Error texts of failed loads go to its debug print. */
  logger: Pick<Logger, 'debugPrint'>;
  /** Receives errors of the connectivity watch that are not a missing network. */
  onUncaughtError: (error: unknown) => void;
  /** A public host name that reliably resolves when the device is online. */
  reachabilityHost?: string;
}

const gridColumns = 3;

/** A running connectivity watch; `active` turns false once it is cancelled. */
interface Watch {
  active: boolean;
  unsubscribe: () => void;
}

/**
 * The paging state behind one gallery screen. Loads are not serialised: a
 * load started while another runs also finishes, and the last emission wins.
 */
export class GalleryCubit extends Cubit<GalleryState> {
  readonly repository: GalleryRepository;
  #photos: readonly Photo[] = [];
  #meta: MetaPayload | undefined;
  #pageSize = 0;
  #pageOffset = 0;
  readonly #connectivity: Connectivity;
  readonly #logger: Pick<Logger, 'debugPrint'>;
  readonly #onUncaughtError: (error: unknown) => void;
  readonly #host: string;
  #watch: Watch | undefined;

  constructor({ repository, connectivity, logger, onUncaughtError, reachabilityHost = 'example.com' }: GalleryCubitOptions) {
    super(new GalleryFirstPageInitial());
    this.repository = repository;
    this.#connectivity = connectivity;
    this.#logger = logger;
    this.#onUncaughtError = onUncaughtError;
    this.#host = reachabilityHost;
  }

  /** The photos of the last successful load; a failed load keeps them. */
  get photos(): readonly Photo[] {
    return this.#photos;
  }

  /** The paging data of the last successful load; the list source never sends any. */
  get meta(): MetaPayload | undefined {
    return this.#meta;
  }

  /** Worked out at each first-page load for a paged source; the list source ignores it. */
  get pageSize(): number {
    return this.#pageSize;
  }

  get pageOffset(): number {
    return this.#pageOffset;
  }

  /** Whether a connectivity watch is running. */
  get isWatchingConnectivity(): boolean {
    return this.#watch !== undefined;
  }

  async loadFirstPage(screenSize: ScreenSize): Promise<void> {
    // The product is truncated, not each factor.
    this.#pageSize = Math.floor(gridColumns * (screenSize.height / (screenSize.width / gridColumns) + 1));
    this.#pageOffset = 0;
    try {
      this.emit(new GalleryFirstPageLoading());
      await this.#loadPage();
    } catch (error) {
      if (isNetworkError(error)) {
        this.emit(failure(networkErrorTexts));
      } else {
        this.#logger.debugPrint(String(error));
        this.emit(failure(otherErrorTexts));
      }
    }
  }

  async refreshPage(): Promise<void> {
    try {
      this.emit(new GalleryRefreshLoading(this.photos));
      await this.#loadPage();
    } catch (error) {
      if (isNetworkError(error)) {
        this.emit(refreshError(this.photos, networkErrorTexts));
        this.#watchConnectivity();
      } else {
        this.#logger.debugPrint(String(error));
        this.emit(refreshError(this.photos, otherErrorTexts));
      }
    }
  }

  /** The list source never delivers paging data, so there is no next page to ask for. */
  loadNextPage(): Promise<void> {
    return Promise.resolve();
  }

  override close(): Promise<void> {
    this.#cancelWatch();
    return super.close();
  }

  async #loadPage(): Promise<void> {
    const response = await this.repository.fetch();
    this.#photos = response.data;
    this.#meta = response.meta;
    this.emit(response.data.length > 0 ? new GalleryFirstPageLoaded(this.#photos) : failure(noPicturesTexts));
  }

  #watchConnectivity(): void {
    this.#cancelWatch();
    const watch: Watch = { active: true, unsubscribe: () => undefined };
    this.#watch = watch;
    watch.unsubscribe = this.#connectivity.onChange((kind) => {
      if (kind === 'wifi' || kind === 'mobile') void this.#probe(watch);
    });
  }

  async #probe(watch: Watch): Promise<void> {
    let addresses: readonly ResolvedAddress[];
    try {
      addresses = await this.#connectivity.lookup(this.#host);
    } catch (error) {
      // Still offline: wait for the next change.
      if (error instanceof NetworkSocketError) return;
      this.#onUncaughtError(error);
      return;
    }
    // Two lookups may overlap; only the first answer of a live watch counts.
    if (!watch.active) return;
    const first = addresses[0];
    if (first && first.rawAddress.length > 0) {
      this.emit(new GalleryConnectionRestored(this.state.photos));
      this.#cancelWatch();
    }
  }

  #cancelWatch(): void {
    const watch = this.#watch;
    if (!watch) return;
    this.#watch = undefined;
    watch.active = false;
    watch.unsubscribe();
  }
}

function isNetworkError(error: unknown): boolean {
  return error instanceof HttpTimeoutError || error instanceof NetworkSocketError;
}

function failure(texts: FailureTexts): GalleryFirstPageFailure {
  return new GalleryFirstPageFailure(texts.title, texts.message);
}

function refreshError(photos: readonly Photo[], texts: FailureTexts): GalleryRefreshError {
  return new GalleryRefreshError(photos, texts.title, texts.message);
}
