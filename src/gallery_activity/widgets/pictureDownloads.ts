import type { AssetBundle, Cancel } from '@/platform/ports';

/** A packaged picture that has arrived: its bytes, and an address image elements show it from. */
export interface DownloadedPicture {
  readonly blob: Blob;
  readonly url: string;
}

/** One user's hold on a shared download of a packaged picture. */
export interface PictureHold {
  /** The picture, once it is in. */
  readonly picture: DownloadedPicture | undefined;
  /** Resolves once the picture is in; rejects with the download's error. */
  readonly arrived: Promise<DownloadedPicture>;
  /** `listener` is told each time a part of the picture arrives; returns its unsubscribe. */
  onProgress(listener: () => void): Cancel;
  /** The user is done with the picture; a second release does nothing. */
  release(): void;
}

/** Where a picture's address comes from and goes back to. */
export interface ObjectUrls {
  create(blob: Blob): string;
  revoke(url: string): void;
}

const browserObjectUrls: ObjectUrls = {
  create: (blob) => URL.createObjectURL(blob),
  revoke: (url) => URL.revokeObjectURL(url),
};

interface Download {
  readonly path: string;
  users: number;
  picture: DownloadedPicture | undefined;
  readonly arrived: Promise<DownloadedPicture>;
  readonly listeners: Set<{ readonly tell: () => void }>;
}

interface Warm {
  readonly path: string;
  readonly hold: PictureHold;
  image?: HTMLImageElement;
}

/**
 * One download per packaged picture, shared by everyone who shows it (the warm-up at a tile's touch, the opening
 * flight, the viewer's pages, the crop): each holds it while in use, and its address is revoked once nobody does.
 * The last pictures let go of (`keepIdle`) stay until newer ones take their place, so a page closed and opened
 * again, or a closing flight, shows them at once. A failed download is not kept: the next user asks again.
 */
export class PictureDownloads {
  readonly #downloads = new Map<string, Download>();
  /** Downloads nobody holds, oldest first. */
  #idle: Download[] = [];
  #warm: Warm | undefined;

  constructor(
    private readonly assets: AssetBundle,
    private readonly keepIdle = 1,
    private readonly urls: ObjectUrls = browserObjectUrls,
  ) {}

  /** A hold on the picture at `path`: the download under way or done, else a new one. */
  hold(path: string): PictureHold {
    const download = this.#downloads.get(path) ?? this.#start(path);
    this.#idle = this.#idle.filter((d) => d !== download);
    download.users += 1;
    let released = false;
    return {
      get picture() {
        return download.picture;
      },
      arrived: download.arrived,
      onProgress: (tell) => {
        const listener = { tell };
        download.listeners.add(listener);
        return () => void download.listeners.delete(listener);
      },
      release: () => {
        if (released) return;
        released = true;
        download.users -= 1;
        if (download.users === 0) this.#letGo(download);
      },
    };
  }

  /**
   * Leaves the download of `path` to those who hold it: the next user starts a new one. For a download that has
   * gone silent, which might never end.
   */
  forget(path: string): void {
    const download = this.#downloads.get(path);
    if (!download) return;
    this.#downloads.delete(path);
    this.#idle = this.#idle.filter((d) => d !== download);
    if (download.users === 0) this.#revoke(download);
  }

  /**
   * Starts the picture a tap is about to open (on a tile's touch), and decodes it once in, so the page that opens
   * draws it from memory. Only the latest is held: one picture waits for one tap.
   */
  warm(path: string): void {
    if (this.#warm?.path === path) return;
    const previous = this.#warm;
    const warm: Warm = { path, hold: this.hold(path) };
    this.#warm = warm;
    previous?.hold.release();
    warm.hold.arrived.then(
      ({ url }) => {
        if (this.#warm !== warm) return;
        const image = new Image();
        image.decoding = 'async';
        image.src = url;
        warm.image = image;
        // A picture that cannot be decoded shows its own error where it is used.
        image.decode().catch(() => undefined);
      },
      () => undefined,
    );
  }

  /** Lets the warmed picture go, once the page showing it holds it itself. */
  unwarm(path: string): void {
    const warm = this.#warm;
    if (warm?.path !== path) return;
    this.#warm = undefined;
    warm.hold.release();
  }

  #start(path: string): Download {
    const listeners: Download['listeners'] = new Set();
    const arrived = this.assets
      .load(path, () => {
        for (const listener of [...listeners]) listener.tell();
      })
      .then(
        (bytes) => {
          const blob = new Blob([bytes as Uint8Array<ArrayBuffer>]);
          const picture = { blob, url: this.urls.create(blob) };
          download.picture = picture;
          listeners.clear();
          if (download.users === 0) this.#letGo(download);
          return picture;
        },
        (error: unknown) => {
          listeners.clear();
          if (this.#downloads.get(path) === download) this.#downloads.delete(path);
          this.#idle = this.#idle.filter((d) => d !== download);
          throw error;
        },
      );
    // Whoever holds it hears of a failure; nobody else needs to.
    arrived.catch(() => undefined);
    const download: Download = { path, users: 0, picture: undefined, arrived, listeners };
    this.#downloads.set(path, download);
    return download;
  }

  /** Nobody holds `download` any more: it waits among the idle ones, or goes. */
  #letGo(download: Download): void {
    if (this.#downloads.get(download.path) !== download) return this.#revoke(download);
    // One let go of while on its way is idle already when it arrives.
    if (this.#idle.includes(download)) return;
    this.#idle.push(download);
    while (this.#idle.length > this.keepIdle) {
      const oldest = this.#idle.shift()!;
      this.#downloads.delete(oldest.path);
      this.#revoke(oldest);
    }
  }

  #revoke(download: Download): void {
    const picture = download.picture;
    if (!picture) return;
    download.picture = undefined;
    this.urls.revoke(picture.url);
  }
}

const shared = new WeakMap<AssetBundle, PictureDownloads>();

/** The downloads shared by everyone who shows pictures of `assets`. */
export function pictureDownloads(assets: AssetBundle): PictureDownloads {
  let downloads = shared.get(assets);
  if (!downloads) shared.set(assets, (downloads = new PictureDownloads(assets)));
  return downloads;
}
