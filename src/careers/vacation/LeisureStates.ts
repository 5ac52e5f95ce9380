// The trip's leisure screens as states: a coffee shop's list and its use event, the museum room with
// the visitor's token, the canal tour on the game clock, and the red-light street with its windows and
// their offers. Loaded with the screens, when a leisure entry is first tapped.
import type { BankModel } from '../../money-and-possessions/BankModel';
import { ButtonObject } from '../../events/ButtonObject';
import type { Event } from '../../events/Event';
import { EventCreator } from '../../events/EventCreator';
import { MyUtils } from '../../foundation/MyUtils';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { viewRef } from '../../foundation/views';
import { GameClock } from '../../platform/gameClock';
import { ScreenState } from '../../foundation/ScreenState';
import { AddEventPayments, BankAccountNotFound, VACATION_ICONS, calculatePrice, chargeEuros, euroBalance, type OpenBankAccounts } from './MixinVacation';
import { EFFECTS, EFFECT_KINDS, type EffectKind, type VacationShopProductModel } from './data/coffeeshops';
import type { MuseumItemModel } from './data/exhibits';
import { GREETINGS, QUIET_NEIGHBOURS, SCRIPTS, WINDOWS, type OfferScript } from './data/redlight';

export { VacationShopProductModel } from './data/coffeeshops';
export { MUSEUM_ITEMS, type MuseumItemModel } from './data/exhibits';

declare module '../../foundation/views' {
  interface ViewModels {
    /** The animated picture of a used product. */
    VacationUseGif: Record<string, never>;
    VacationKanalTuruView: _VacationKanalTuruViewState;
    VacationRedLightView: _VacationRedLightViewState;
  }
}

/** The usable screen; a phone's when nothing has measured it (the autoplayer). */
function screen(): { W: number; H: number } {
  const s = ScreenSize.instance;
  return s.width > 0 && s.height > 0 ? { W: s.width, H: s.height } : { W: 390, H: 800 };
}

const short = (n: number) => IntegerExtension.DecimalFormatterShort(n);

// ---------------------------------------------------------------------------------------------- coffee shops

/** A coffee shop's (or the smart shop's) list: a tap asks, takes the euros and tells of the effect. */
export class VacationCoffeshopState extends ScreenState {
  constructor(
    readonly title: string,
    readonly products: readonly VacationShopProductModel[],
    readonly bankAccounts: BankModel[],
    readonly iconPath: string,
    readonly onOpenBankAccounts: OpenBankAccounts,
    readonly headerImage: string | null = null,
  ) {
    super();
  }

  /** The price on the card, in the question and on the statement line. */
  priceOf(product: VacationShopProductModel): number {
    return calculatePrice(product.price);
  }

  /** A tap on the product at `index`; settles when the question has closed. */
  _ClickItem(index: number): Promise<void> {
    if (this.bankAccounts.length === 0) return BankAccountNotFound(this.onOpenBankAccounts);
    const product = this.products[index];
    const price = this.priceOf(product);
    const event = new EventCreator().Create(product.name, product.name + ' ürününü kullanmak istiyor musun?\n\nFiyatı: €' + short(price) + '\n', {
      eventHeaderRight: 'Amsterdam',
    });
    AddEventPayments(this.bankAccounts, price, event, (bank) => {
      chargeEuros(bank, price, { icon: this.iconPath, description: product.name });
      return this._UseEvent(_UseEventTexts(product.kind), product.name);
    });
    event.setClosableEvent();
    return event.RunEvent({ runDismissListener: false });
  }

  _UseEvent(texts: readonly [string, string], productName: string): Promise<void> {
    const event = new EventCreator().Create(texts[0], texts[1], { eventHeaderRight: productName });
    event.eventView = viewRef('VacationUseGif', {});
    event.buttons.push(new ButtonObject('Kapat', () => {}));
    return event.RunEvent({ runDismissListener: false });
  }
}

/** The effect title and one of its sentences; a kind without effects of its own borrows a random one's. */
export function _UseEventTexts(kind: string): [string, string] {
  const own = (EFFECT_KINDS as readonly string[]).includes(kind) ? (kind as EffectKind) : ListRandomItem.getRandomItem(EFFECT_KINDS);
  const [title, sentences] = EFFECTS[own][MyUtils.GetRandomNumber(0, 4)];
  return [title, ListRandomItem.getRandomItem(sentences)];
}

// ---------------------------------------------------------------------------------------------- the museum

type Command = { top: number } | { left: number };

/** The museum room: the exhibits as tiles in rows of three and the visitor's token walking the gaps. */
export class _VacationMuseumViewState extends ScreenState {
  readonly screenHeight: number;
  readonly itemsPerRow = 3;
  readonly areaSize: number;
  readonly areaMargin: number;
  readonly playerSize: number;
  selectedIndex = 0;
  playerLeft: number;
  playerTop: number;
  readonly commands: Command[] = [];
  /** Opens the card of an exhibit; the view sets it, the autoplayer counts. */
  onOpen: (item: MuseumItemModel) => void = () => {};

  constructor(
    readonly title: string,
    readonly itemList: readonly MuseumItemModel[],
    height = screen().H,
  ) {
    super();
    this.screenHeight = 0.93 * height;
    this.areaSize = 0.3 * this.screenHeight;
    this.areaMargin = 0.2 * this.areaSize;
    this.playerSize = this.areaMargin;
    this.playerLeft = this.getPlayerLeft(1);
    this.playerTop = this.getPlayerLeftCenter(1);
  }

  /** The grid pitch, across and down. */
  get pitch(): number {
    return 2 * this.areaMargin + this.areaSize;
  }

  /** The tiles in rows of three. */
  get rows(): MuseumItemModel[][] {
    const rows: MuseumItemModel[][] = [];
    for (let i = 0; i < this.itemList.length; i += this.itemsPerRow) rows.push(this.itemList.slice(i, i + this.itemsPerRow));
    return rows;
  }

  /** The token centred on the middle of column n (from 1). */
  getPlayerLeft(n: number): number {
    return this.pitch * n - this.pitch / 2 - this.playerSize / 2;
  }

  /** The token centred on the gap after column (or row) n; 0 is the outer edge. */
  getPlayerLeftCenter(n: number): number {
    return this.pitch * n - this.playerSize / 2;
  }

  /** A tap on the tile at (row, column), both from 0. */
  setPlayerPos(row: number, column: number): void {
    this.selectedIndex = row * this.itemsPerRow + column;
    const below = this.getPlayerLeftCenter(row + 1);
    const above = this.getPlayerLeftCenter(row);
    const target = this.getPlayerLeft(column + 1);
    if (this.playerTop === below || this.playerTop === above) {
      if (this.playerLeft === target) {
        this._OpenDialog();
        return;
      }
      this.slide({ left: target });
      return;
    }
    this.commands.push({ top: below >= this.playerTop ? above : below });
    this.commands.push({ left: target });
    this.slide({ left: target >= this.playerLeft && column !== 0 ? this.getPlayerLeftCenter(column) : this.getPlayerLeftCenter(column + 1) });
  }

  /** The end of a leg: the next queued move, or the card when none is left. */
  setPlayerPosCommands(): void {
    const next = this.commands.shift();
    if (next) this.slide(next);
    else this._OpenDialog();
  }

  /** A leg of the walk; one that moves nothing ends at once (no animation would end it). */
  private slide(move: Command): void {
    if ('top' in move) {
      if (move.top === this.playerTop) return this.setPlayerPosCommands();
      this.playerTop = move.top;
    } else {
      if (move.left === this.playerLeft) return this.setPlayerPosCommands();
      this.playerLeft = move.left;
    }
    this.changed();
  }

  _OpenDialog(): void {
    const item = this.itemList[this.selectedIndex];
    if (item) this.onOpen(item);
  }
}

// ---------------------------------------------------------------------------------------------- the canal tour

/** Logical pixels the scenery moves each step, and the step's length in ms. */
export const SCROLL_STEP = 2;
export const SCROLL_TICK_MS = 16;

/** The canal tour: the scenery scrolls on the game clock to its end, then the tour closes itself. */
export class _VacationKanalTuruViewState extends ScreenState {
  readonly clock = new GameClock();
  readonly screenWidth: number;
  readonly screenHeight: number;
  /** The first panorama in 6 tours of 11. */
  readonly firstBackground = MyUtils.GetRandomNumber(0, 10) % 2 === 0;
  loaded = false;
  offset = 0;
  /** How far the scenery can scroll; 0 until it has been laid out. */
  maxExtent = 0;
  /** The event whose dialog holds the tour. */
  host: Event | null = null;
  private started = false;

  constructor(width = screen().W) {
    super();
    this.screenWidth = 0.9 * width;
    this.screenHeight = this.screenWidth * 0.728;
  }

  get disposed(): boolean {
    return this.clock.disposed;
  }

  get sceneryHeight(): number {
    return 0.65 * this.screenHeight;
  }

  /** The drawn panorama's width to height. */
  get panoramaRatio(): number {
    return this.firstBackground ? 4 : 3.5;
  }

  /** The view closed: the tour ends wherever it stands, and no closing event follows. */
  dispose(): void {
    this.clock.dispose();
  }

  /** The tour itself, once; settles when it ended by itself ("done"). A tour closed early never settles. */
  get hasStarted(): boolean {
    return this.started;
  }

  _startScroll(): Promise<'done'> {
    if (this.started) throw new Error('the canal tour runs once');
    this.started = true;
    return this.run();
  }

  private async run(): Promise<'done'> {
    const clock = this.clock;
    while (this.maxExtent <= 0) await clock.wait(50);
    this.loaded = true;
    this.changed();
    await clock.wait(250);
    while (this.offset >= 0 && this.offset <= this.maxExtent) {
      await clock.wait(SCROLL_TICK_MS);
      if (this.disposed) break;
      this.offset += SCROLL_STEP;
      this.changed();
    }
    await clock.wait(500);
    // Closing the dialog ends the view, and with it the clock.
    this.host?.closeDialog();
    await new EventCreator().Create('Kanal Turu', 'Kanal turunu tamamladınız.').RunEvent({ runDismissListener: false });
    return 'done';
  }
}

// ---------------------------------------------------------------------------------------------- the red-light street

/** One window's figure: its picture and proportions. */
export class VacationRedLightModel {
  readonly imagePath: string;
  readonly ratio: number;

  constructor(
    readonly number: number,
    width: number,
    height: number,
  ) {
    this.imagePath = VACATION_IMAGES + 'redlight/rdl_' + number + '.png';
    this.ratio = width / height;
  }

  static GetRedLightModels(): VacationRedLightModel[] {
    return WINDOWS.map(([w, h], i) => new VacationRedLightModel(i + 1, w, h));
  }
}

const VACATION_IMAGES = 'images/tatil/images/';
export const RED_LIGHT_OFFER = 50;

/** One offer script with its own "Performans". */
export class _DialogModel {
  readonly title: string;
  readonly offer: string;
  readonly acceptLabel: string;
  readonly declineLabel: string;
  readonly acceptReply: string;
  readonly declineReply: string;
  readonly question1: string;
  readonly question2: string;
  readonly answer1: string;
  readonly answer2: string;
  readonly finalTitle: string;
  readonly finalText: string;
  readonly performance = MyUtils.GetRandomNumber(60, 95);

  constructor(script: OfferScript) {
    [
      this.title,
      this.offer,
      this.acceptLabel,
      this.declineLabel,
      this.acceptReply,
      this.declineReply,
      this.question1,
      this.question2,
      this.answer1,
      this.answer2,
      this.finalTitle,
      this.finalText,
    ] = script;
  }
}

export function _DialogList(): _DialogModel[] {
  return SCRIPTS.map((s) => new _DialogModel(s));
}

/** One lit window: busy or free, maybe greeting, with its own offer. Made anew at every re-roll. */
export class _ModelView {
  readonly width: number;
  readonly busy: boolean;
  readonly line: string;
  readonly _dialogModel: _DialogModel;

  constructor(
    readonly bankModel: BankModel,
    speaks: boolean,
    readonly model: VacationRedLightModel,
    readonly bottom: number,
    readonly height: number,
    readonly left: number,
  ) {
    this.busy = MyUtils.OlasilikFonksiyon(MyUtils.GetRandomNumber(35, 65));
    this.line = speaks ? ListRandomItem.getRandomItem(GREETINGS) : '';
    this.width = height * model.ratio;
    this._dialogModel = ListRandomItem.getRandomItem(_DialogList());
  }

  /** The bubble shows only on a free window that greets. */
  get showsLine(): boolean {
    return !this.busy && this.line !== '';
  }

  /** A tap: a busy window ignores it; a free one makes its offer. Settles when the offer has closed. */
  _StartDialog(): Promise<void> {
    if (this.busy) return Promise.resolve();
    const d = this._dialogModel;
    const offer = new EventCreator().Create(d.title, d.offer);
    offer.setRunEventDismissListener();
    offer.buttons.push(
      new ButtonObject(d.acceptLabel, () => {
        offer.nextEvent = this._getPositiveEvent();
      }),
      new ButtonObject(d.declineLabel, () => {
        offer.nextEvent = withoutFollowUps(new EventCreator().Create(d.title, d.declineReply));
      }),
    );
    return offer.RunEvent({ runDismissListener: false });
  }

  /** Pays the offer at the press, then the reply with its two questions; or the shortage. */
  _getPositiveEvent(): Event {
    const d = this._dialogModel;
    if (euroBalance(this.bankModel) < RED_LIGHT_OFFER)
      return withoutFollowUps(new EventCreator().Create('Yetersiz Bakiye', 'Banka hesabınızda yeterli bakiye bulunmuyor.'));
    chargeEuros(this.bankModel, RED_LIGHT_OFFER, { icon: VACATION_ICONS + 'ic_redlight.png', description: 'Red Light District' });
    const reply = withoutFollowUps(new EventCreator().Create(d.title, d.acceptReply));
    const answer = (text: string) => {
      const e = withoutFollowUps(new EventCreator().Create(d.title, text));
      e.nextEvent = this._getFinalEvent();
      return e;
    };
    reply.buttons.push(
      new ButtonObject(d.question1, () => {
        reply.nextEvent = answer(d.answer1);
      }),
      new ButtonObject(d.question2, () => {
        reply.nextEvent = answer(d.answer2);
      }),
    );
    return reply;
  }

  _getFinalEvent(): Event {
    const d = this._dialogModel;
    const e = withoutFollowUps(new EventCreator().Create(d.finalTitle, d.finalText));
    e.progressMap.set('Performans', d.performance);
    return e;
  }
}

function withoutFollowUps<E extends Event>(e: E): E {
  e.setRunEventDismissListener();
  return e;
}

/** The street: 38 windows along a picture eight view-heights wide, walked with the two arrows. */
export class _VacationRedLightViewState extends ScreenState {
  readonly clock = new GameClock();
  readonly W: number;
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly scrollWidth: number;
  readonly modelList = VacationRedLightModel.GetRedLightModels();
  moving = false;
  offset = 0;
  lastBuildOffset = 0;
  says: boolean[] = [];
  windows: _ModelView[] = [];
  /** Counts the re-rolls. */
  builds = 0;
  /** The event whose dialog holds the street. */
  host: Event | null = null;

  constructor(
    readonly bankModel: BankModel,
    size = screen(),
  ) {
    super();
    this.W = size.W;
    this.screenWidth = 0.9 * size.W;
    this.screenHeight = 0.9 * size.H;
    this.scrollWidth = 8 * this.screenHeight;
    this.build();
  }

  /** The street can scroll this far: its width less the visible part. */
  get maxOffset(): number {
    return Math.max(0, this.scrollWidth - this.screenWidth);
  }

  /** Draws the greetings and makes every window anew. */
  build(): void {
    this._setSays();
    this.windows = WINDOWS.map(([, , left, bottom, height], i) => this._getModel(i + 1, left, bottom, height));
    this.builds++;
    this.changed();
  }

  private _getModel(n: number, left: number, bottom: number, height: number): _ModelView {
    return new _ModelView(
      this.bankModel,
      this.says[n - 1],
      this.modelList[n - 1],
      this.screenHeight * bottom,
      this.screenHeight * height,
      this.scrollWidth * left,
    );
  }

  _setSays(): void {
    this.says = [];
    for (let n = 1; n <= WINDOWS.length; n++) {
      const neighbour = QUIET_NEIGHBOURS.get(n);
      if (neighbour !== undefined && this.says[neighbour - 1]) this.says.push(false);
      else this.says.push(MyUtils.OlasilikFonksiyon(20 + MyUtils.GetRandomNumber(0, 20)));
    }
  }

  /** An arrow pressed: walks 2 px every 16 ms of game time until released; "Geri" stops at the start. */
  async _move(back: boolean): Promise<void> {
    this.moving = true;
    while (this.moving) {
      await this.clock.wait(SCROLL_TICK_MS);
      if (back && this.offset === 0) break;
      const next = this.offset + (back ? -SCROLL_STEP : SCROLL_STEP);
      this.offset = Math.min(this.maxOffset, Math.max(0, next));
      if (Math.abs(this.lastBuildOffset - this.offset) > 0.8 * this.W) {
        this.lastBuildOffset = this.offset;
        this.build();
      } else this.changed();
    }
  }

  _panEnd(): void {
    this.moving = false;
  }

  dispose(): void {
    this.moving = false;
    this.clock.dispose();
  }
}
