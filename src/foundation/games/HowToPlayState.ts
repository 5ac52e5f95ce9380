import { ChangeSignal } from '../ChangeSignal';

/** The page shown by one how-to-play view; every opening builds a fresh one, so it starts on page 0. */
export class HowToPlayState extends ChangeSignal {
  private _index = 0;

  constructor(readonly images: readonly string[]) {
    super();
  }

  get index(): number {
    return this._index;
  }

  get pageCount(): number {
    return this.images.length;
  }

  /** Arrows are offered only when there is more than one page. */
  get showsArrows(): boolean {
    return this.images.length >= 2;
  }

  /** Back one page; nothing on the first. Returns whether the page changed. */
  left(): boolean {
    if (this._index === 0) return false;
    this.setIndex(this._index - 1);
    return true;
  }

  /** On one page; nothing on the last. Returns whether the page changed. */
  right(): boolean {
    if (this._index + 1 >= this.images.length) return false;
    this.setIndex(this._index + 1);
    return true;
  }

  /** A swipe settled on `page`. */
  swipeTo(page: number): void {
    if (page < 0 || page >= this.images.length || page === this._index) return;
    this.setIndex(page);
  }

  private setIndex(next: number): void {
    this._index = next;
    this.changed();
  }
}
