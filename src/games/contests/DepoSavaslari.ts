// The storage auctions: the player bids against three rivals for the hidden goods of one storage
// unit after another while an auctioneer calls the price aloud. A unit is filled and priced, shown for
// five seconds, called down from six; a bid restarts the calls. A unit the player wins is paid for,
// and its goods are the player's, at the bid no rival will top: into the inventory with the price, in
// one save, though the screen tells it only at the sale; "Hepsini Sat" later sells them from there.
// The unit is then opened and emptied; the results follow, then the next unit or the way out. Every
// wait runs on the game clock; each called line moves on at the end of its utterance or when the
// speech layer's timer gives up on it, whichever comes first, so a silent device still reaches the sale.
import { EventCreator } from '../../events/EventCreator';
import { ChangeSignal } from '../../foundation/ChangeSignal';
import { DataPool } from '../../foundation/DataPool';
import { MyUtils } from '../../foundation/MyUtils';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import type { Finances } from '../../life/Finances';
import { InventoryListExtension, InventoryModel } from '../../life/InventoryModel';
import { PrefCache } from '../../foundation/PrefCache';
import { saveNow } from '../../persistence/saveNow';
import { GameClock } from '../../platform/gameClock';
import { fallbackDelayMs, SpeechEngine } from '../../platform/speech';
import { CONTEST_TITLES, type StorageClass } from '../../crime-social/data/contests';
import { ProductModelDepoSavaslari, STORAGE_GOODS_FOLDER, StorageGoods } from './ProductModelDepoSavaslari';
import { SPECIAL_ITEMS } from '../../life/data/storageAuctionGoods';

export const AUCTION_TITLE = CONTEST_TITLES.storage;

const short = (n: number) => IntegerExtension.DecimalFormatterShort(n);
const long = IntegerExtension.DecimalFormatter;

const FEMALE_PICTURES = [
  'images/person_female/kiz_20_25_yas_ic.png',
  'images/person_female/kiz_25_30_yas_ic5.png',
  'images/person_female/kiz_35_40_yas_ic5.png',
  'images/person_female/kiz_30_35_yas_ic7.png',
  'images/person_female/kiz_40_45_yas_ic3.png',
];
const MALE_PICTURES = [
  'images/person_male/erkek_20_25_yas_ic2.png',
  'images/person_male/erkek_30_35_yas_ic.png',
  'images/person_male/erkek_30_35_yas_ic5.png',
  'images/person_male/erkek_35_40_yas_ic.png',
  'images/person_male/erkek_50_55_yas_ic.png',
];

export const FIRST_POOL = [
  'Yok mu artıran?',
  'evet satıyorum',
  'bu depoyu bırakan adam kör oldu',
  'Teklifler açık, var mı artıran?',
  'Bu güzel depo için kim daha yüksek teklif verir?',
];
export const SECOND_POOL = [
  'Depo sahibi, ailesinin 9 çocuğundan altıncısı. 8 erkek, 1 kız.',
  'Depo sahibi, boyacılık ve sıvacılık yaptı. Şimdi ise elleriyle değil ayaklarıyla çalışıyor.',
  'Depo sahibi iyiymiş ama arkadaş çevresi kötüymüş.',
  'Depo sahibinin dayısı kiviyi çok severmiş. artık gerisini söylemeyeyim. ',
  'Depo sahibinin amcası ukraynalı, dayısı çerkez, kuzengilleri norveçliymiş. ayrıca yemekte sincan pastırması yemeden durmuyormuş.',
  'Depo sahibi çocukken uzak bir ülkenin en ünlü futbol kulübünü tutarmış, maçları radyodan dinlermiş.',
  'Biliyor muydun hocam, erkeğin asıl mesleği mobilyacılıktır.',
];
export const START_LINE = 'Başlıyoruz.';
export const SELLING = 'Satıyorum..';
export const SELLING_LONG = 'Satııııııııııyooooooooooooooooooooooooooooorum.';
export const SOLD = 'Saaaattım.';

/** Step and speech rate of each call, from 6 down to 0. */
const CALLS: Record<number, { step?: number; rate: number; line?: string }> = {
  6: { step: 1000, rate: 0.6 },
  5: { step: 500, rate: 0.6 },
  4: { step: 400, rate: 0.93 },
  3: { step: 300, rate: 1.0 },
  2: { step: 200, rate: 1.1, line: SELLING },
  1: { step: 100, rate: 0.8, line: SELLING_LONG },
  0: { rate: 0.75, line: SOLD },
};

/** The step a wide gap between the price and the rivals' limit calls for, else the call's own. */
export function raiseStepFor(gap: number, callStep: number): number {
  if (gap > 45_000) return 15_000;
  if (gap > 25_000) return 8_000;
  if (gap > 15_000) return 5_000;
  if (gap > 4_000) return 3_000;
  return callStep;
}

/** The chance parameter of a good deal for the next unit. */
function luckChance(earnings: number, streak: { value: number }): number {
  if (earnings === 0) return 100;
  if (MyUtils.OlasilikFonksiyon(25)) streak.value = 0;
  let base = MyUtils.OlasilikFonksiyon(75) ? 50 - 10 * streak.value : 50;
  if (earnings > 150_000) base -= 10;
  if (earnings < -100_000) base += 10;
  return base;
}

/** One bidder; its view redraws on its own signal. */
export class _Participants extends ChangeSignal {
  offer = 0;
  earnings = 0;
  isLeading = false;
  say = '';

  constructor(
    readonly name: string,
    readonly image: string,
  ) {
    super();
  }

  /** Tells the bidder's view to draw again (a bid elsewhere took the lead from it). */
  redraw(): void {
    this.changed();
  }

  /** Shows the words for 1.5 s; a second call replaces them, and the first one's clearing still ends them. */
  SetSay(text: string, clock: GameClock): void {
    this.say = text;
    this.changed();
    clock.after(1500, () => {
      this.say = '';
      this.changed();
    });
  }
}

/** A bought unit's goods, one row per good. */
export interface WonGoods {
  items: ProductModelDepoSavaslari[];
  total: number;
}

export type AuctionDialog = { kind: 'won'; goods: WonGoods } | { kind: 'results'; participants: _Participants[]; balance: number };

export type AuctionPhase = 'preview' | 'calling' | 'collecting' | 'handing' | 'results' | 'passing' | 'closed';

/** The storage interior in px: its size and the width of one goods picture. */
export interface Interior {
  width: number;
  height: number;
  itemWidth: number;
}

/** The interior as the screen lays it out: 0.8 of the width, 0.62 of the game area less its header. */
export function interiorOf(screen: { width: number; height: number }): Interior {
  const gameHeight = screen.height * (1 - 0.065);
  const unitWidth = 0.8 * screen.width;
  return { width: unitWidth, height: 0.62 * gameHeight * 0.89, itemWidth: 0.15 * unitWidth };
}

export class _DepoSavaslariViewState extends ChangeSignal {
  readonly _participantsList: _Participants[] = [];
  _storageItems: ProductModelDepoSavaslari[] = [];
  readonly _specialItems: ProductModelDepoSavaslari[];
  readonly _specialChance: number;
  _storageValue = 0;
  _currentOffer = 0;
  _startPrice = 0;
  _rivalLimit = 0;
  _callCount = 6;
  _raiseStep = 500;
  _startTimer = 5;
  _luckStreak = 0;
  _collectedCount = 0;
  _isReloading = false;
  readonly _hingeHeight: number;
  readonly interior: Interior;
  /** Bids are taken only from the end of a unit's preview until its sale is settled. */
  biddingOpen = false;
  /** The door: rolled up (open) or let down, and the game time it last began to move. */
  doorOpen = true;
  doorMovedAt = 0;
  phase: AuctionPhase = 'preview';
  /** The line being called, shown in the auctioneer's box while no voice says it. */
  calling = '';
  /** A voice speaks the lines (a Turkish voice, sound on); else the timer alone moves the calls. */
  voiced = false;
  dialog: AuctionDialog | null = null;
  /** Each tapped good with the game time it was tapped; it fades and counts once its fade is over. */
  readonly taken = new Map<ProductModelDepoSavaslari, number>();
  private rate = 0.6;
  /** The goods of the unit the player bought, in the inventory since the bid that won it. */
  private bought: WonGoods | null = null;
  /** "Saaaattım." is called: the unit goes to whoever leads, no rival bidding again. */
  private selling = false;
  /** The earnings of the visit before, as this one began: its luck while this one's are 0. */
  private readonly lastVisitEarnings = PrefCache.getAuctionWarsLastEarnings();
  private answer: ((result: boolean | null) => void) | null = null;
  private resolveFinished!: () => void;
  /** Settles once the player has left and the leaving event has closed. */
  readonly finished = new Promise<void>((resolve) => (this.resolveFinished = resolve));

  constructor(
    readonly finance: Finances,
    readonly inventoryList: InventoryModel[],
    readonly playerName: string,
    readonly playerImage: string,
    readonly storageClass: StorageClass | string,
    readonly clock: GameClock = new GameClock(),
    readonly speech: SpeechEngine = new SpeechEngine(),
    interior: Interior = interiorOf(ScreenSize.instance),
  ) {
    super();
    this.interior = interior;
    this._hingeHeight = interior.height / 10;
    this._specialItems = SPECIAL_ITEMS.map(([name, cost, image]) => new ProductModelDepoSavaslari(name, cost, image));
    const chance: Record<string, number> = { ucuz: 1, normal: 2, pahali: 3, enpahali: 4 };
    this._specialChance = chance[storageClass] ?? 1;
  }

  get player(): _Participants {
    return this._participantsList[3];
  }

  get rivals(): _Participants[] {
    return this._participantsList.slice(0, 3);
  }

  /** Opening: the bidders, the voice's settings, the first unit; the preview starts with the first frame. */
  initState({ voiced }: { voiced: Promise<boolean> } = { voiced: Promise.resolve(false) }): void {
    this._ParticipantsInit();
    void this.speech.setVolume(1.0);
    void this.speech.setPitch(1.1);
    void this.speech.setSpeechRate(0.6);
    void this.speech.setLanguage('tr-TR');
    void voiced.then((v) => {
      this.voiced = v;
      this.changed();
    });
    this._callCount = 6;
    this._RefreshList();
    void this.clock.wait(0).then(() => this._StartPreview());
  }

  _ParticipantsInit(): void {
    const pool = DataPool.instance;
    for (let i = 0; i < 3; i++) {
      const woman = MyUtils.OlasilikFonksiyon(50);
      const first = woman ? pool.GetPersonNameFemale() : pool.GetPersonNameMale();
      const name = first + ' ' + pool.GetPersonSurname();
      const picture = (woman ? FEMALE_PICTURES : MALE_PICTURES)[MyUtils.GetRandomNumber(0, 4)];
      this._participantsList.push(new _Participants(name, picture));
    }
    this._participantsList.push(new _Participants(this.playerName, this.playerImage));
  }

  /** Loads a new unit: goods and their places, value, start price, the rivals' limit, maybe a special item. */
  _RefreshList(): void {
    this._storageValue = 0;
    this._collectedCount = 0;
    this._raiseStep = 1000;
    this.biddingOpen = false;
    this.selling = false;
    this.taken.clear();
    this._storageItems = StorageGoods.GetProductListDepoSavaslari(this.storageClass);
    const { width, height, itemWidth } = this.interior;
    for (const item of this._storageItems) {
      item.isVisible = true;
      item.position = { x: MyUtils.GetRandomDouble(0, width - itemWidth), y: MyUtils.GetRandomDouble(itemWidth, height - itemWidth) };
      this._storageValue += item.cost * item.quantity;
    }
    const p = Math.trunc(this._storageValue * MyUtils.GetRandomDouble(0.3, 0.6));
    const unrounded = this._storageValue - p;
    let margin: number;
    const streak = { value: this._luckStreak };
    const good = MyUtils.OlasilikFonksiyon(this._GetOlasilik(streak));
    this._luckStreak = streak.value;
    if (good) {
      margin = MyUtils.GetRandomNumber(Math.trunc(p / 6), Math.trunc(p / 1.5));
      this._luckStreak += 1;
    } else {
      margin = MyUtils.GetRandomNumber(p, 3 * p);
      this._luckStreak -= 1;
    }
    this._rivalLimit = unrounded + margin;
    this._startPrice = Math.floor(unrounded / 50) * 50;
    this._currentOffer = this._startPrice;
    for (const b of this._participantsList) {
      b.isLeading = false;
      b.offer = 0;
    }
    if (MyUtils.OlasilikFonksiyon(this._specialChance)) {
      const special = ListRandomItem.getRandomItem(this._specialItems);
      special.isVisible = true;
      special.position = {
        x: MyUtils.GetRandomDouble(0, width - itemWidth),
        y: MyUtils.GetRandomDouble(itemWidth + this._hingeHeight / 2, height - itemWidth),
      };
      this._storageItems.unshift(special);
      this._storageValue += special.cost * special.quantity;
    }
    this.changed();
  }

  _GetOlasilik(streak = { value: this._luckStreak }): number {
    const own = this.player.earnings;
    return luckChance(own !== 0 ? own : this.lastVisitEarnings, streak);
  }

  /** The distinct goods of the unit, each once, in the order of first standing. */
  get pictures(): ProductModelDepoSavaslari[] {
    return [...new Set(this._storageItems)];
  }

  private get gone(): boolean {
    return this.clock.disposed;
  }

  private setRate(rate: number): void {
    this.rate = rate;
    void this.speech.setSpeechRate(rate);
  }

  /** Speaks a line; over at the end of the utterance or at the timer, whichever comes first. */
  private say(text: string): Promise<void> {
    this.calling = text;
    this.changed();
    const timer = this.clock.wait(fallbackDelayMs(text, this.rate));
    if (!this.voiced) return timer;
    // The end of an utterance waits for the clock, so a hidden tab holds the calls too.
    return Promise.race([this.speech.speak(text).then(() => this.clock.wait(0)), timer]);
  }

  async _StartPreview(): Promise<void> {
    if (this.gone) return;
    this.phase = 'preview';
    this._startTimer = 5;
    this.changed();
    void this.say(START_LINE);
    for (let i = 0; i < 5; i++) {
      await this.clock.wait(1000);
      if (this.gone) return;
      this._startTimer -= 1;
      this.changed();
    }
    this.biddingOpen = true;
    this._callCount = 6;
    this.phase = 'calling';
    this._CloseHingePosition();
    void this._StartAuction();
  }

  /** The next call's line: the price on even counts, else a line of the pools. */
  auctionerSpeech(): string {
    if (this._callCount % 2 === 0) return String(this._currentOffer);
    return MyUtils.OlasilikFonksiyon(75) ? ListRandomItem.getRandomItem(FIRST_POOL) : ListRandomItem.getRandomItem(SECOND_POOL);
  }

  async _StartAuction(): Promise<void> {
    if (this.gone) return;
    let line = this.auctionerSpeech();
    const call = CALLS[this._callCount] ?? CALLS[6];
    if (call.step !== undefined) this._raiseStep = call.step;
    if (call.line) line = call.line;
    this._raiseStep = raiseStepFor(this._rivalLimit - this._currentOffer, this._raiseStep);
    this.setRate(call.rate);
    this.changed();
    if (this._callCount === 0) {
      this.selling = true;
      await this.say(SOLD);
      await this.sale();
      return;
    }
    await this.clock.wait(250);
    if (this.gone) return;
    await this.say(line);
    await this.tick();
  }

  private async tick(): Promise<void> {
    if (this.gone) return;
    this._callCount -= 1;
    if (this.participantsIncreaseBid()) {
      const free = this.rivals.filter((r) => !r.isLeading);
      this._SetOffer(ListRandomItem.getRandomItem(free), this._raiseStep);
    }
    this.changed();
    await this.clock.wait(150);
    void this._StartAuction();
  }

  participantsIncreaseBid(): boolean {
    if (this._currentOffer >= this._rivalLimit || this._callCount >= 5) return false;
    return this._callCount === 1 || MyUtils.OlasilikFonksiyon(40);
  }

  _SetOffer(bidder: _Participants, amount: number): void {
    for (const b of this._participantsList) b.isLeading = false;
    this._currentOffer += amount;
    bidder.offer = this._currentOffer;
    bidder.isLeading = true;
    bidder.SetSay(short(amount), this.clock);
    this._callCount = 6;
    for (const b of this._participantsList) b.redraw();
    this.changed();
  }

  /** Why "Yükselt" cannot bid now, or null when it can. */
  bidRefusal(): 'closed' | 'leading' | 'balance' | null {
    if (!this.biddingOpen) return 'closed';
    if (this.player.isLeading) return 'leading';
    if (this._currentOffer + this._raiseStep >= this.finance.getBankBalance()) return 'balance';
    return null;
  }

  /** "Yükselt". */
  raise(): void {
    const refusal = this.bidRefusal();
    if (refusal === 'balance') this.player.SetSay('Yetersiz Bakiye', this.clock);
    if (refusal !== null) return;
    this._SetOffer(this.player, this._raiseStep);
    // A bid no rival will top has bought the unit at this press: a reload before the sale cannot undo it.
    if (this._currentOffer >= this._rivalLimit || this.selling) this.buy();
  }

  /**
   * The unit is the player's: paid for, and its goods in the inventory, in one save. The screen tells it
   * at the sale, as the calls end. Its earnings are the visit's at once, kept for the next visit's luck as
   * "Ayrıl" keeps them: a reload instead of leaving ends the visit with them too.
   */
  private buy(): void {
    if (this.bought) return;
    this.player.earnings += this._storageValue - this.player.offer;
    PrefCache.setAuctionWarsLastEarnings(this.player.earnings);
    this.finance.minusPlayerBalanced(this.player.offer);
    const goods = this._GetCombineItems();
    for (const g of goods.items) InventoryListExtension.AddItem(this.inventoryList, inventoryItem(g));
    this.bought = goods;
    void saveNow();
  }

  /** The balance as the screen shows it: a unit bought by a bid is paid for on screen at its sale. */
  get balanceShown(): number {
    const balance = this.finance.getBankBalance();
    return this.bought && this.phase === 'calling' ? balance + this.player.offer : balance;
  }

  private async sale(): Promise<void> {
    if (this.gone) return;
    await this.clock.wait(1000);
    if (this.gone) return;
    this.biddingOpen = false;
    if (this.player.isLeading) {
      this.buy();
      this.phase = 'collecting';
      this._OpenHingePosition();
    } else {
      await this._ReloadStorage();
    }
  }

  _OpenHingePosition(): void {
    this.doorOpen = true;
    this.doorMovedAt = this.clock.now;
    this.changed();
  }

  _CloseHingePosition(): void {
    this.doorOpen = false;
    this.doorMovedAt = this.clock.now;
    this.changed();
  }

  /** How far each slat has come down, 0 (rolled up) to 1 (closed), 750 ms after the door began to move. */
  doorClosing(now = this.clock.now): number {
    const t = Math.min(1, (now - this.doorMovedAt) / 750);
    return this.doorOpen ? 1 - t : t;
  }

  /** The top offsets of the ten slats now. */
  get _hingePositions(): number[] {
    const c = this.doorClosing();
    return Array.from({ length: 10 }, (_, i) => c * i * this._hingeHeight);
  }

  /** Whether a good's picture takes a tap now: the door open, the player the buyer, the good not yet taken. */
  canCollect(item: ProductModelDepoSavaslari): boolean {
    return this.phase === 'collecting' && this.doorOpen && this.doorClosing() === 0 && this.player.isLeading && item.isVisible;
  }

  /** A tap on a good: it fades out to the corner, and counts once for each time it stands in the unit. */
  async collect(item: ProductModelDepoSavaslari): Promise<void> {
    if (!this.canCollect(item)) return;
    item.isVisible = false;
    this.taken.set(item, this.clock.now);
    this.changed();
    await this.clock.wait(750);
    if (this.gone || this._isReloading) return;
    this._collectedCount += this._storageItems.filter((s) => s === item).length;
    this.changed();
    if (this._collectedCount === this._storageItems.length) await this.handOver();
  }

  private async handOver(): Promise<void> {
    this._CloseHingePosition();
    this.phase = 'handing';
    await this.clock.wait(1000);
    if (this.gone) return;
    this._collectedCount = 0;
    this._isReloading = true;
    const goods = this.bought ?? this._GetCombineItems();
    this.bought = null;
    const sold = await this.ask({ kind: 'won', goods });
    if (this.gone) return;
    // Kept (or the view dismissed), the goods stay where the sale put them.
    if (sold === true) {
      for (const g of goods.items) takeOut(this.inventoryList, inventoryItem(g));
      this.finance.plusPlayerBalanced(goods.total);
      void saveNow();
    }
    await this._ReloadStorage();
    this._isReloading = false;
  }

  /** The bought goods merged by good, in the order of first standing, with their total worth. */
  _GetCombineItems(): WonGoods {
    const items: ProductModelDepoSavaslari[] = [];
    for (const s of this._storageItems) {
      const row = items.find((r) => r.equals(s));
      if (row) row.quantity += s.quantity;
      else {
        const copy = new ProductModelDepoSavaslari(s.name, s.cost, s.image);
        copy.quantity = s.quantity;
        items.push(copy);
      }
    }
    return { items, total: items.reduce((sum, r) => sum + r.cost * r.quantity, 0) };
  }

  /** Settles the unit's earnings, shows the results, then takes the next unit or leaves. */
  async _ReloadStorage(): Promise<void> {
    const buyer = this._participantsList.find((b) => b.isLeading);
    // The player's were counted as the unit was bought.
    if (buyer && buyer !== this.player) buyer.earnings += this._storageValue - buyer.offer;
    this.phase = 'results';
    const next = await this.ask({ kind: 'results', participants: sortedByEarnings(this._participantsList), balance: this.finance.getBankBalance() });
    if (this.gone) return;
    if (next !== true) {
      this.leave();
      return;
    }
    await this.clock.wait(500);
    if (this.gone) return;
    this.phase = 'passing';
    this.changed();
    await this.clock.wait(500);
    if (this.gone) return;
    this._RefreshList();
    this.phase = 'preview';
    this.changed();
    await this.clock.wait(800);
    if (this.gone) return;
    this._OpenHingePosition();
    await this.clock.wait(750);
    if (this.gone) return;
    this.setRate(0.75);
    void this._StartPreview();
  }

  /** Whether "Yeni Depo" is offered at this balance. */
  static offersNextUnit(balance: number): boolean {
    return balance > 5_000;
  }

  private ask(dialog: AuctionDialog): Promise<boolean | null> {
    this.dialog = dialog;
    this.changed();
    return new Promise((resolve) => (this.answer = resolve));
  }

  /** The answer of the open dialog: true "Hepsini Sat" / "Yeni Depo", false "Envantere Kaldır" / "Ayrıl", null dismissed. */
  answerDialog(result: boolean | null): void {
    const d = this.dialog;
    if (!d) return;
    if (d.kind === 'results' && result === null) return;
    if (d.kind === 'results' && result === true && !_DepoSavaslariViewState.offersNextUnit(d.balance)) return;
    const answer = this.answer;
    this.dialog = null;
    this.answer = null;
    this.changed();
    answer?.(result);
  }

  /** "Ayrıl": the earnings are kept for the next visit's luck and reported; the line reaches the device at once. */
  leave(): void {
    const earnings = this.player.earnings;
    PrefCache.setAuctionWarsLastEarnings(earnings);
    const amount = short(Math.abs(earnings));
    const word = earnings < 0 ? 'zarar' : 'kar';
    this.phase = 'closed';
    this.dispose();
    const e = new EventCreator().Create(AUCTION_TITLE, amount + ' TL ' + word + ' ile depo savaşlarını tamamladın.', { eventID: 'DepoSavaslariSon' });
    e.popToRoot = true;
    void saveNow('Depo savaşlarında ' + amount + ' TL ' + word + ' ettim.');
    void e.RunEvent({ runDismissListener: false }).then(() => this.resolveFinished());
  }

  dispose(): void {
    if (this.clock.disposed) return;
    void this.speech.stop();
    this.clock.dispose();
  }
}

/** A bought good as the inventory keeps it: its whole picture path. */
function inventoryItem(g: ProductModelDepoSavaslari): InventoryModel {
  return new InventoryModel(g.name, g.cost, STORAGE_GOODS_FOLDER + g.image, g.quantity);
}

/** Takes the item's pieces out of its entry of equal name and picture; an entry left with none goes. */
function takeOut(list: InventoryModel[], item: InventoryModel): void {
  const i = list.findIndex((e) => e.name === item.name && e.image === item.image);
  if (i < 0) return;
  const entry = list[i];
  entry.quantity -= item.quantity;
  if (entry.quantity <= 0) list.splice(i, 1);
}

/** The bidders by earnings, highest first; equal ones keep their order. */
function sortedByEarnings(list: readonly _Participants[]): _Participants[] {
  return [...list].sort((a, b) => b.earnings - a.earnings);
}

/** How a result row tints earnings: red below 0, green otherwise. */
export function earningsTint(earnings: number): 'red' | 'green' {
  return earnings < 0 ? 'red' : 'green';
}

/** The long money form, as the result rows show earnings. */
export const earningsText = (n: number) => long(n) + ' TL';
