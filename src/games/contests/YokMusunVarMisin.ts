// The box game: eighteen numbered boxes hide eighteen prizes; the player keeps one, opens the others,
// and after every fourth opened box the banker offers the average of the boxes still closed. The game
// ends at an accepted offer or at the player's own box; the prize is paid once, at the tap that
// decides it, and reaches the device with its journal line before the closing dialog shows it.
// The board is kept with the player's money from its deal to its end, each step on the device before
// the screen shows what it revealed: a reload comes back to the same boxes, and to the offer standing.
import { ButtonObject } from '../../events/ButtonObject';
import type { Event } from '../../events/Event';
import { EventCreator } from '../../events/EventCreator';
import { ChangeSignal } from '../../foundation/ChangeSignal';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import { shuffleInPlace } from '../../foundation/random';
import type { BoxGameBoard, Finances } from '../../life/Finances';
import { PrefCache } from '../../foundation/PrefCache';
import { saveNow } from '../../persistence/saveNow';
import { CONTEST_TITLES, showName } from '../../crime-social/data/contests';

export const BOX_GAME_TITLE = CONTEST_TITLES.boxGame;
const SHOW = showName(CONTEST_TITLES.boxGame);

/** The eighteen prizes, the top one twice; they sum to 1,567,831. */
export const BOX_PRIZES: readonly number[] = [1, 5, 25, 50, 100, 150, 300, 450, 750, 1_000, 5_000, 10_000, 50_000, 100_000, 150_000, 250_000, 500_000, 500_000];

/** The banker calls after every this many opened boxes. */
const OFFER_EVERY = 4;
const money = IntegerExtension.DecimalFormatter;

export class BoxItem {
  constructor(
    public label: string,
    public value: number,
    /** Still closed. */
    public isActive = true,
  ) {}
}

export type PriceColor = 'blue' | 'orange' | 'red';

/** One prize marker of the board. */
export class PriceItem {
  isActive = true;
  constructor(readonly value: number) {}

  get color(): PriceColor {
    if (this.value < 1_000) return 'blue';
    return this.value < 100_000 ? 'orange' : 'red';
  }
}

export class _YokMusunVarMisinState extends ChangeSignal {
  prices: number[] = [...BOX_PRIZES];
  boxes: BoxItem[] = [];
  lowPrices: PriceItem[] = [];
  highPrices: PriceItem[] = [];
  /** The player's box: "?" until chosen, then the chosen box itself, so its value follows a shuffle. */
  myBox = new BoxItem('?', 0);
  openedCount = 0;
  avgPrice = 0;
  /** True while a box's dialogs are on screen: the grid takes no taps meanwhile. */
  busy = false;
  /** The prize paid at the end; null while the game runs. */
  paid: number | null = null;
  /** The boxes opened, by their place, in the order they were opened. */
  private opened: number[] = [];
  /** The banker's offer standing, as the board keeps it: 0 none, 1 the offer, 2 the one after a re-deal. */
  private offerStanding: BoxGameBoard['offer'] = 0;
  /** The board's last write: nothing it revealed is shown before it is on the device. */
  private written: Promise<unknown> = Promise.resolve();
  /** The event a closing dialog leaves to follow it. */
  private queued: Event | null = null;
  private resolveFinished!: () => void;
  /** Settles once the closing event has closed. */
  readonly finished = new Promise<void>((resolve) => (this.resolveFinished = resolve));

  constructor(readonly finance: Finances) {
    super();
  }

  /** The board of the game under way, when the player's money keeps one; else a new deal, kept from now on. */
  initState(): void {
    PrefCache.saveYMVMJoined();
    for (const value of this.prices) {
      const marker = new PriceItem(value);
      (value >= 1_000 ? this.highPrices : this.lowPrices).push(marker);
    }
    const kept = this.finance.boxGame;
    if (kept && kept.prizes.length === BOX_PRIZES.length) {
      this.boxes = kept.prizes.map((value, i) => new BoxItem(String(i + 1), value));
      this.opened = [...kept.opened];
      for (const i of kept.opened) this.boxes[i].isActive = false;
      if (kept.mine >= 0) this.myBox = this.boxes[kept.mine];
      this.offerStanding = kept.offer;
      this.showInPlay();
      this.calculateAvgPrice();
      return;
    }
    shuffleInPlace(this.prices);
    this.boxes = this.prices.map((value, i) => new BoxItem(String(i + 1), value));
    void this.keep();
  }

  /** The prizes of the closed boxes are those the board shows in play. */
  private showInPlay(): void {
    for (const m of [...this.lowPrices, ...this.highPrices]) m.isActive = false;
    for (const box of this.closedBoxes) {
      const marker = this.markerOf(box.value, false);
      if (marker) marker.isActive = true;
    }
  }

  /** The board as it stands now goes to the device, with `journalLine` when one is due. */
  private keep(journalLine?: string): Promise<unknown> {
    this.finance.boxGame =
      this.paid !== null
        ? null
        : {
            prizes: this.boxes.map((b) => b.value),
            opened: [...this.opened],
            mine: this.chosen ? this.boxes.indexOf(this.myBox) : -1,
            offer: this.offerStanding,
          };
    return (this.written = saveNow(journalLine));
  }

  /** The banker's offer a reload left standing, shown again as the screen opens; settles once it is answered. */
  async resumeOffer(): Promise<void> {
    if (this.offerStanding === 0 || this.busy || this.paid !== null) return;
    this.busy = true;
    this.changed();
    try {
      await this.runChain(this.HamdiBeyEvent(this.offerStanding === 1), null);
    } finally {
      this.busy = false;
      this.changed();
    }
  }

  get chosen(): boolean {
    return this.myBox.label !== '?';
  }

  get closedBoxes(): BoxItem[] {
    return this.boxes.filter((b) => b.isActive);
  }

  /** A tap on a box: the first chooses the player's box; later ones open a closed box and settle when its dialogs have closed. */
  async OpenBox(box: BoxItem): Promise<void> {
    if (this.busy || this.paid !== null || !box.isActive || box === this.myBox) return;
    if (!this.chosen) {
      this.myBox = box;
      void this.keep();
      this.changed();
      return;
    }
    box.isActive = false;
    this.opened.push(this.boxes.indexOf(box));
    const out = this.markerOf(box.value, true);
    if (out) out.isActive = false;
    const opened = new EventCreator().Create(money(box.value) + ' TL', money(box.value) + ' TL açıldı.', { eventID: 'YMVMKutu' });
    this.calculateAvgPrice();
    const offer = this.openedCount % OFFER_EVERY === 0 ? this.HamdiBeyEvent(true) : null;
    if (offer) this.offerStanding = 1;
    void this.keep();
    this.busy = true;
    this.changed();
    try {
      await this.runChain(opened, offer);
    } finally {
      this.busy = false;
      this.changed();
    }
  }

  /** Shows an event, then (as its follow-up) whatever its buttons queued next, until the chain ends. */
  private async runChain(first: Event, next: Event | null): Promise<void> {
    let e: Event | null = first;
    this.queued = next;
    while (e) {
      await this.written;
      await e.RunEvent({ runDismissListener: false });
      e = this.queued;
      this.queued = null;
    }
  }

  calculateAvgPrice(): void {
    const closed = this.closedBoxes;
    this.openedCount = this.boxes.length - closed.length;
    this.avgPrice = Math.trunc(closed.reduce((sum, b) => sum + b.value, 0) / closed.length);
  }

  /** The banker's offer at this moment's average; its buttons queue the next event of the chain. */
  HamdiBeyEvent(withShuffle: boolean): Event {
    const e = new EventCreator().Create('Hamdi Bey', 'Hamdi beyin teklifi ' + money(this.avgPrice) + ' TL', { eventID: 'YMVMHamdiBey' });
    const offer = this.avgPrice;
    const lastTwo = this.boxes.length === this.openedCount + 2;
    e.buttons = [new ButtonObject('Kabul et', () => void (this.queued = this.EndGame(offer)))];
    if (lastTwo) e.buttons.push(new ButtonObject('Kutuma gitmek istiyorum', () => void (this.queued = this.EndGame(0))));
    else e.buttons.push(new ButtonObject('Reddet', () => this.answered(0)));
    if (withShuffle) {
      e.buttons.push(
        new ButtonObject('Kutuları tekrar karıştır', () => {
          this.ShuffleBox();
          if (this.closedBoxes.length === 2) {
            this.calculateAvgPrice();
            this.queued = this.HamdiBeyEvent(false);
            return this.answered(2);
          }
          return this.answered(0);
        }),
      );
    }
    e.setRunEventDismissListener();
    return e;
  }

  /** The offer answered without an end: what stands now (none, or the next offer) is kept. */
  private answered(next: BoxGameBoard['offer']): Promise<unknown> {
    this.offerStanding = next;
    return this.keep();
  }

  /** Deals new prizes to the closed boxes from all eighteen; opened boxes keep theirs. */
  ShuffleBox(): void {
    for (const m of [...this.lowPrices, ...this.highPrices]) m.isActive = false;
    const pool = shuffleInPlace([...BOX_PRIZES]);
    for (const box of this.closedBoxes) {
      const value = ListRandomItem.pop(pool);
      box.value = value;
      const back = this.markerOf(value, false);
      if (back) back.isActive = true;
    }
    this.changed();
  }

  /** The marker of a value that is (or, with `inPlay` false, is not) in play, as the board finds it. */
  private markerOf(value: number, inPlay: boolean): PriceItem | undefined {
    const column = value >= 1_000 ? this.highPrices : this.lowPrices;
    return column.find((p) => p.value === value && p.isActive === inPlay);
  }

  /** The prize for an amount, 0 standing for the player's own box: paid once, now, and its closing event. */
  EndGame(amount: number): Event {
    const prize = amount === 0 ? this.myBox.value : amount;
    this.pay(prize);
    const e = new EventCreator().Create('Senin Kutun', 'Kutundan ' + money(this.myBox.value) + ' TL çıktı.\n' + money(prize) + ' TL kazandın.', {
      eventID: 'YMVMSon',
    });
    e.buttons = [new ButtonObject('Yarışmadan ayrıl', () => this.resolveFinished())];
    e.popToRoot = true;
    e.setRunEventDismissListener();
    return e;
  }

  /** The prize and the end of the board reach the device in one save, with the prize's journal line. */
  private pay(prize: number): void {
    if (this.paid !== null) return;
    this.paid = prize;
    this.offerStanding = 0;
    this.finance.plusPlayerBalanced(prize);
    void this.keep(SHOW + ' yarışmasında ' + money(prize) + ' TL kazandım.');
    this.changed();
  }
}
