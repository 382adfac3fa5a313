/** Pictures and videos of one composition, loaded once per address. */
export type MediaItem =
  | { kind: 'image'; element: HTMLImageElement; ready: boolean; failed: boolean }
  | { kind: 'video'; element: HTMLVideoElement; ready: boolean; failed: boolean };

const LOAD_TIMEOUT_MS = 10000;

export function isVideoSource(url: string, format: string | undefined): boolean {
  if (format) return format.includes('video');
  return /\.(mp4|mov|m4v|webm)(\?|#|$)/i.test(url);
}

const ALLOWED_PROTOCOLS = new Set(['https:', 'http:', 'data:', 'blob:']);

/** Media comes from the web, inline data or the page's own blobs; never files or scripts. */
export function isAllowedSource(url: string): boolean {
  try {
    return ALLOWED_PROTOCOLS.has(new URL(url, window.location.href).protocol);
  } catch {
    return false;
  }
}

export class MediaStore {
  private items = new Map<string, MediaItem>();
  private pending = new Map<string, Promise<void>>();

  constructor(
    private readonly videoHolder: HTMLElement,
    private readonly onChange: () => void,
    private readonly onError: (url: string) => void,
  ) {}

  /** Videos are kept per layer, since each plays at its own layer's time. */
  key(url: string, format: string | undefined, owner: string): string {
    return isVideoSource(url, format) ? `${owner}\n${url}` : url;
  }

  get(key: string): MediaItem | undefined {
    return this.items.get(key);
  }

  entries(): IterableIterator<[string, MediaItem]> {
    return this.items.entries();
  }

  load(url: string, format: string | undefined, owner: string): Promise<void> {
    const key = this.key(url, format, owner);
    const known = this.pending.get(key);
    if (known) return known;
    const promise = !isAllowedSource(url)
      ? this.refuse(key, url)
      : isVideoSource(url, format)
        ? this.loadVideo(key, url)
        : this.loadImage(key, url);
    this.pending.set(key, promise);
    return promise;
  }

  /** Forgets everything, so the next load fetches again. */
  clear(): void {
    for (const item of this.items.values()) {
      if (item.kind === 'video') {
        item.element.pause();
        item.element.removeAttribute('src');
        item.element.load();
        item.element.remove();
      }
    }
    this.items.clear();
    this.pending.clear();
  }

  private settle(item: MediaItem, url: string, ok: boolean): void {
    item.ready = ok;
    item.failed = !ok;
    if (!ok) this.onError(url);
    this.onChange();
  }

  private refuse(key: string, url: string): Promise<void> {
    const item: MediaItem = { kind: 'image', element: new Image(), ready: false, failed: false };
    this.items.set(key, item);
    this.settle(item, url, false);
    return Promise.resolve();
  }

  private loadImage(key: string, url: string): Promise<void> {
    const element = new Image();
    const item: MediaItem = { kind: 'image', element, ready: false, failed: false };
    this.items.set(key, item);
    return this.whenSettled(key, item, url, (done) => {
      // Decoding before we report loaded keeps the first played frames from stalling.
      element.onload = () =>
        element.decode().then(
          () => done(true),
          () => done(true),
        );
      element.onerror = () => done(false);
      element.decoding = 'async';
      element.src = url;
      return () => {
        element.onload = element.onerror = null;
      };
    });
  }

  private loadVideo(key: string, url: string): Promise<void> {
    const element = document.createElement('video');
    element.muted = true;
    element.defaultMuted = true;
    element.playsInline = true;
    element.setAttribute('playsinline', '');
    element.setAttribute('muted', '');
    element.preload = 'auto';
    element.loop = false;
    const item: MediaItem = { kind: 'video', element, ready: false, failed: false };
    this.items.set(key, item);
    this.videoHolder.appendChild(element);
    // A decoded picture after a seek means the canvas has something new to show.
    element.addEventListener('seeked', this.onChange);
    return this.whenSettled(key, item, url, (done) => {
      const onData = () => done(true);
      const onFail = () => done(false);
      element.addEventListener('loadeddata', onData);
      element.addEventListener('error', onFail);
      element.src = url;
      return () => {
        element.removeEventListener('loadeddata', onData);
        element.removeEventListener('error', onFail);
      };
    });
  }

  /**
   * Starts a load and settles its item once: on the first outcome it reports, or as failed after
   * the timeout. `begin` gives back what detaches its listeners.
   */
  private whenSettled(
    key: string,
    item: MediaItem,
    url: string,
    begin: (done: (ok: boolean) => void) => () => void,
  ): Promise<void> {
    return new Promise((resolve) => {
      let finished = false;
      let detach = () => {};
      const done = (ok: boolean) => {
        if (finished) return;
        finished = true;
        clearTimeout(timer);
        detach();
        // A clear() in the meantime dropped the item: nobody waits for it now.
        if (this.items.get(key) === item) this.settle(item, url, ok);
        resolve();
      };
      const timer = setTimeout(() => done(false), LOAD_TIMEOUT_MS);
      detach = begin(done);
    });
  }
}
