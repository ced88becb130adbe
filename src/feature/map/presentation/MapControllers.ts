/** What a mounted sheet lets its controller do. */
export interface SheetHandle {
  snapToHeight(height: number): void;
  expand(): void;
}

/**
 * The station sheet as the map holder drives it. `extent` is the sheet's height in logical
 * pixels from the bottom, where it rests or is moving to; undefined until a sheet is built.
 */
export class SheetController {
  extent: number | undefined;
  private handle: SheetHandle | undefined;

  /** Returns the detacher; a newer sheet replaces an older one. */
  attach(handle: SheetHandle): () => void {
    this.handle = handle;
    return () => {
      if (this.handle === handle) this.handle = undefined;
    };
  }

  get isAttached(): boolean {
    return this.handle !== undefined;
  }

  /** The sheet moves there; `extent` already counts it as there, so a second back leaves. */
  snapToExtent(height: number): void {
    if (!this.handle) return;
    this.extent = height;
    this.handle.snapToHeight(height);
  }

  expand(): void {
    this.handle?.expand();
  }
}

/** What a mounted swiper lets its page controller do. */
export interface PageHandle {
  jumpToPage(page: number): void;
}

/**
 * The page of the one-card swiper, shared by every swiper the map builds: it keeps its page
 * across swipers, starting at 0.
 */
export class SwiperPageController {
  page = 0;
  private readonly handles = new Set<PageHandle>();
  private disposed = false;

  attach(handle: PageHandle): () => void {
    if (!this.disposed) this.handles.add(handle);
    return () => this.handles.delete(handle);
  }

  /** Whether a swiper is on screen. */
  get hasClients(): boolean {
    return this.handles.size > 0;
  }

  jumpToPage(page: number): void {
    this.page = page;
    for (const handle of this.handles) handle.jumpToPage(page);
  }

  dispose(): void {
    this.disposed = true;
    this.handles.clear();
  }

  toString(): string {
    return `SwiperPageController(page: ${this.page}, clients: ${this.handles.size})`;
  }
}
