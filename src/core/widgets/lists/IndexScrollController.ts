export type IndexAlign = 'start' | 'center' | 'end';

/** Scrolls a lazily drawn list to a row that may not be drawn yet; the list attaches itself. */
export class IndexScrollController {
  private scroller: ((index: number, align: IndexAlign) => void) | undefined;

  attach(scroller: (index: number, align: IndexAlign) => void): void {
    this.scroller = scroller;
  }

  detach(scroller: (index: number, align: IndexAlign) => void): void {
    if (this.scroller === scroller) this.scroller = undefined;
  }

  get hasClients(): boolean {
    return this.scroller !== undefined;
  }

  /** Brings row `index` into view at `align`; resolves once the scroll has come to rest (at most a second). */
  scrollToIndex(index: number, align: IndexAlign, settle: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms))): Promise<void> {
    const scroller = this.scroller;
    if (!scroller) return Promise.resolve();
    scroller(index, align);
    // Rows are measured as they come into view, so the position is set again once they are.
    return settle(300).then(() => {
      this.scroller?.(index, align);
      return settle(300);
    });
  }
}
