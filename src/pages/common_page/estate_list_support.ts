import type { RefreshController } from '../../common/widgets/pull2refresh';

/**
 * Bookmark lookups of a paged list, run one after another in the order of its pages. A lookup
 * whose list has moved on (`current` false) changes nothing, so a reload's emptying of the map
 * never removes the marks of a newer page.
 */
export class BookmarkLookupQueue {
  private work: Promise<void> = Promise.resolve();

  /** Queues a lookup; `onDone` runs after it while the list is still current. */
  ask(current: () => boolean, lookup: () => Promise<void>, onDone: () => void): void {
    this.work = this.work
      .then(async () => {
        if (!current()) return;
        await lookup();
        if (current()) onDone();
      })
      .catch(() => undefined);
  }

  /** Settles when the lookups asked so far are done. */
  get settled(): Promise<void> {
    return this.work;
  }
}

/** A message shown for a while, then cleared; a new one replaces the one on show. */
export class FlashText {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private value: string | null = null;

  constructor(
    private readonly durationMs: number,
    private readonly onCleared: () => void,
  ) {}

  get text(): string | null {
    return this.value;
  }

  show(text: string): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.value = text;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.value = null;
      this.onCleared();
    }, this.durationMs);
  }

  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
  }
}

/**
 * A page that came back unreadable: a later page steps its request back and offers the footer's
 * retry; a first page leaves the footer idle. Answers whether it was the first page, whose
 * error view the list then shows.
 */
export function settleUnreadablePage(
  loadMore: boolean,
  request: { pageIndex: number | null },
  controller: RefreshController,
): boolean {
  if (loadMore) {
    request.pageIndex = Math.max(1, (request.pageIndex ?? 2) - 1);
    controller.loadFailed();
    return false;
  }
  controller.loadComplete();
  return true;
}
