// The turns of the page between pieces of long work: in the browser, the moment after the next frame
// has been painted and a yield that lets the page take input and paint before the work goes on; in
// Node (tests, the autoplayer) both are a plain continuation, so the work runs as it always did.

export interface PageTurns {
  /**
   * Settles once the frame that shows what was just drawn has been painted; `first` goes on ahead of
   * the other tasks the page has waiting then (what a tap is answered with).
   */
  afterPaint(first?: boolean): Promise<void>;
  /** Settles in a later task, after the page has had its turn. */
  yieldToPage(): Promise<void>;
}

/** The turns where no frames are painted (Node): each a plain continuation. */
export const immediate: PageTurns = {
  afterPaint: () => Promise.resolve(),
  yieldToPage: () => Promise.resolve(),
};

let layer: PageTurns = immediate;

export function pageTurns(): PageTurns {
  return layer;
}

export function setPageTurns(turns: PageTurns): void {
  layer = turns;
}

export function resetPageTurns(): void {
  layer = immediate;
}
