// Pages that model code opens without drawing them: a rule or a button names the page and hands it
// its arguments, and the part of the game that draws that page fills the slot from its own
// ui/install module. A slot nobody filled is a fault of the build, never a silent no-op: opening it
// throws. A button whose page may not be there yet asks `installed` and shows itself disabled.

// The pages model code opens are told as each opens to whoever keeps what stands on screen: the main
// screen ends the year's chain of dialogs before one opens, since what the player does on a page is not
// played again from what was drawn, and writes the life the page opens over. A slot's page opens once
// that write is on the device: what opening it took (a stake, a career begun) is never lost with a
// page killed as it shows. A chain begun meanwhile (by the rules the close of the answer ran) is over
// first: it is played again without the page, and what the page draws is none of its draws.
import { immediate, pageTurns } from '../platform/pageTurns';
import { reportFault } from '../platform/faults';

type OpeningHeard = (name: string, view?: boolean) => Promise<unknown> | void;
let openingHeard: OpeningHeard | null = null;
let chainStanding: () => unknown = () => null;

/** Installs the one listener of the openings, and who tells the chain standing; null takes them away. */
export function hearOpenings(next: OpeningHeard | null, chain: () => unknown = () => null): void {
  openingHeard = next;
  chainStanding = next ? chain : () => null;
}

/** The chain of dialogs an opening asked now is asked within, as the listener keeps it; null when none stands. */
export function openingWithin(): unknown {
  return chainStanding() ?? null;
}

/**
 * The page named `name` is about to open (a slot's, a screen of the shell's, or `view`: a view's dialog,
 * which the year's chain of dialogs keeps); settles once it may.
 */
export function opening(name: string, view?: boolean): Promise<unknown> | void {
  return openingHeard?.(name, view);
}

/**
 * Tells the opening of the page `name` once the page's next frame is painted, and waits for nothing: for
 * a page that takes nothing as it opens, tapped over a life the device holds (a menu of the main screen).
 * Finding out whether the device holds the life makes every record of it, 6-12 ms of a crowded life's
 * menu at a slow phone's speed, which then stands out of the page's first frame. Where no frames are
 * painted (Node) it comes at once.
 */
export function openingAfterPaint(name: string): void {
  const told = () => void opening(name);
  const turns = pageTurns();
  if (turns === immediate) told();
  else
    turns
      .afterPaint()
      .then(told)
      .catch((error: unknown) => reportFault('the opening of a screen', error));
}

/** Opening a slot that no view filled. */
export class PageSlotMissing extends Error {
  constructor(readonly slot: string) {
    super(`the page "${slot}" is not installed`);
    this.name = 'PageSlotMissing';
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a slot takes the opener of any page, whatever it is given
type AnyOpen = (...args: any[]) => unknown;

/**
 * A slot that opens no page: `dialogs`, the game's own dialogs, which the year's chain keeps as it keeps
 * any; `closes`, the way back out of pages that stand, which shows nothing new and takes nothing.
 */
export type NoPage = 'dialogs' | 'closes';

export class PageSlot<Open extends AnyOpen = () => void> {
  private filled: Open | null = null;

  /** Use `definePageSlot`: a name stands for one slot only. */
  constructor(
    readonly name: string,
    /** Set when what it opens is no page (see `NoPage`): no opening is told for it. */
    readonly noPage?: NoPage,
  ) {}

  /** True once a view has filled the slot; entries that lead to it are enabled only then. */
  get installed(): boolean {
    return this.filled !== null;
  }

  /**
   * Opens the page with its arguments and gives back what the view gives (a promise for a page that
   * settles when it closes). Throws `PageSlotMissing` while nobody filled the slot.
   */
  open(...args: Parameters<Open>): ReturnType<Open> {
    const open = this.filled;
    if (!open) {
      const missing = new PageSlotMissing(this.name);
      // A button's action is caught by its dialog, which reports it; a caller that catches it must too.
      throw missing;
    }
    const written = this.noPage ? null : opening(this.name);
    return (written ? written.then(() => open(...args)) : open(...args)) as ReturnType<Open>;
  }

  /**
   * Opens the page in this task, its opening told after its first frame (`openingAfterPaint`); where no
   * frames are painted, as `open`.
   */
  openAtOnce(...args: Parameters<Open>): ReturnType<Open> {
    if (this.noPage || pageTurns() === immediate) return this.open(...args);
    const open = this.filled;
    if (!open) throw new PageSlotMissing(this.name);
    openingAfterPaint(this.name);
    return open(...args) as ReturnType<Open>;
  }

  /** The view of the page, filled once from the drawing part's install module. */
  fill(open: Open): void {
    if (this.filled) throw new Error(`the page "${this.name}" is filled twice`);
    this.filled = open;
  }

  /** Puts a stand-in in the slot, filled or not (tests, the autoplayer); the undo restores what was there. */
  replace(open: Open | null): () => void {
    const before = this.filled;
    this.filled = open;
    return () => {
      this.filled = before;
    };
  }
}

const slots = new Map<string, PageSlot<AnyOpen>>();

/** A new slot under a name of its own; a name given twice is a fault. */
export function definePageSlot<Open extends AnyOpen = () => void>(name: string, noPage?: NoPage): PageSlot<Open> {
  if (slots.has(name)) throw new Error(`the page slot "${name}" is defined twice`);
  const slot = new PageSlot<Open>(name, noPage);
  slots.set(name, slot as unknown as PageSlot<AnyOpen>);
  return slot;
}

/** The slot of that name; an unknown name is a fault. */
function pageSlot(name: string): PageSlot<AnyOpen> {
  const slot = slots.get(name);
  if (!slot) throw new Error(`no page slot is named "${name}"`);
  return slot;
}

/** Every slot defined so far, in the order they were defined. */
export function allPageSlots(): ReadonlyArray<PageSlot<AnyOpen>> {
  return [...slots.values()];
}

/** Opens a page by its name (for callers that only know the name). */
export function openPage(name: string, ...args: unknown[]): unknown {
  return pageSlot(name).open(...args);
}

/** Whether the page of that name can be opened now. */
export function isPageInstalled(name: string): boolean {
  return slots.get(name)?.installed ?? false;
}
