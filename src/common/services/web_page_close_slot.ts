/** Where the slot's callback lives: the native bridge's single web-page-close callback. */
export interface WebPageCloseHolder {
  webPageCloseCallback: (() => void) | null;
}

/**
 * The native web page's close callback shared by the sections that reload after it. The
 * section shown last holds the slot; when it goes, the slot returns to the one below it, so a
 * page under a closed one reloads again and a closed section never does.
 */
export class WebPageCloseSlot {
  private readonly owners: { callback: () => void }[] = [];

  constructor(private readonly holder: () => WebPageCloseHolder) {}

  /** Takes the slot; the returned function gives it back (a second call does nothing). */
  claim(callback: () => void): () => void {
    const owner = { callback };
    this.owners.push(owner);
    this.install();
    return () => {
      const at = this.owners.indexOf(owner);
      if (at < 0) return;
      this.owners.splice(at, 1);
      this.install();
    };
  }

  private install(): void {
    const top = this.owners.at(-1);
    this.holder().webPageCloseCallback = top ? () => top.callback() : null;
  }
}
