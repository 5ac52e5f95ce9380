// The box game: eighteen numbered boxes hide eighteen prizes; the player keeps one, opens the others,
// and after every fourth opened box the banker offers the average of the boxes still closed. The game
// ends at an accepted offer or at the player's own box; the prize is paid once, at the tap that
// decides it, and reaches the device with its journal line before the closing dialog shows it.
import { ButtonObject } from '../../events/ButtonObject';
import type { Event } from '../../events/Event';
import { EventCreator } from '../../events/EventCreator';
import { ChangeSignal } from '../../foundation/ChangeSignal';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import { shuffleInPlace } from '../../foundation/random';
import type { Finances } from '../../life/Finances';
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
  /** The event a closing dialog leaves to follow it. */
  private queued: Event | null = null;
  private resolveFinished!: () => void;
  /** Settles once the closing event has closed. */
  readonly finished = new Promise<void>((resolve) => (this.resolveFinished = resolve));

  constructor(readonly finance: Finances) {
    super();
  }

  initState(): void {
    PrefCache.saveYMVMJoined();
    for (const value of this.prices) {
      const marker = new PriceItem(value);
      (value >= 1_000 ? this.highPrices : this.lowPrices).push(marker);
    }
    shuffleInPlace(this.prices);
    this.boxes = this.prices.map((value, i) => new BoxItem(String(i + 1), value));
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
      this.changed();
      return;
    }
    box.isActive = false;
    const out = this.markerOf(box.value, true);
    if (out) out.isActive = false;
    const opened = new EventCreator().Create(money(box.value) + ' TL', money(box.value) + ' TL açıldı.', { eventID: 'YMVMKutu' });
    this.calculateAvgPrice();
    const offer = this.openedCount % OFFER_EVERY === 0 ? this.HamdiBeyEvent(true) : null;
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
    else e.buttons.push(new ButtonObject('Reddet', () => {}));
    if (withShuffle) {
      e.buttons.push(
        new ButtonObject('Kutuları tekrar karıştır', () => {
          this.ShuffleBox();
          if (this.closedBoxes.length === 2) {
            this.calculateAvgPrice();
            this.queued = this.HamdiBeyEvent(false);
          }
        }),
      );
    }
    e.setRunEventDismissListener();
    return e;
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

  private pay(prize: number): void {
    if (this.paid !== null) return;
    this.paid = prize;
    this.finance.plusPlayerBalanced(prize);
    void saveNow(SHOW + ' yarışmasında ' + money(prize) + ' TL kazandım.');
    this.changed();
  }
}
