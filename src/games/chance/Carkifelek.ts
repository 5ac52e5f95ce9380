// "Çarkıfelek", the wheel of fortune: one spin per opening. The slice is drawn by weight before the
// wheel turns, the wheel then makes four to eight turns on the game clock and stops inside that
// slice. It pays money, a new car, crypto coins or a flat, or takes the whole balance. The spin is
// decided as it starts: the prize is given and saved with its line then, and shown once the wheel
// stops, so a reload while the wheel turns has nothing left to change.
import { AssetPool } from '../../money-and-possessions/AssetPool';
import { wholePart } from '../../money-and-possessions/wholeParts';
import { CarObject } from '../../money-and-possessions/CarObject';
import { EstateObject } from '../../money-and-possessions/EstateObject';
import { ButtonObject } from '../../events/ButtonObject';
import type { Event } from '../../events/Event';
import { EventCreator } from '../../events/EventCreator';
import { ChangeSignal } from '../../foundation/ChangeSignal';
import { cubicEasing } from '../../foundation/games/geometry';
import { StandartGameVariablesMixin } from '../../foundation/games/StandartGameVariables';
import { MyUtils } from '../../foundation/MyUtils';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import { soldPrize } from '../../life/Assets';
import { chanceBoard } from './board';
import { shuffleInPlace } from '../../foundation/random';
import type { Player } from '../../people/Player';
import { settleShown } from '../settleShown';

declare module '../../foundation/views' {
  interface ViewModels {
    Carkifelek: _CarkifelekState;
  }
}

const WHEEL_FOLDER = 'images/games/sansoyunlari/';
export const WHEEL_IMAGES = {
  wheel: WHEEL_FOLDER + 'carkifelek_cark.png',
  frame: WHEEL_FOLDER + 'carkifelek_carkarka.png',
  base: WHEEL_FOLDER + 'carkifelek_alt.jpg',
} as const;

/** The slices clockwise from the pointer at rest, 30° each. */
export const SLICES: readonly string[] = ['İflas', '5000', '1', '10000', '50', 'Araba', '1000', 'Kripto', '5', '100000', '10', 'Ev'];
/** Each slice's weight in the draw, out of 96. */
export const SLICE_WEIGHTS: readonly number[] = [10, 10, 15, 10, 10, 2, 10, 3, 10, 5, 10, 1];
/** The prize is applied this long after the wheel stops, in ms. */
export const RESULT_DELAY_MS = 700;
/** Fast start, slow stop. */
const SPIN_EASING = cubicEasing(0.4, 0.0, 0.2, 1.0);
/** The flat of the prize, in m². */
const PRIZE_FLAT_M2 = 60;

const money = (n: number) => IntegerExtension.DecimalFormatter(n);

/** The centre of slice `index`, in degrees clockwise from the pointer. */
export const sliceCentre = (index: number) => 15 + 30 * index;

/** The slice under the pointer after the wheel turned `total` degrees. */
export const sliceAt = (total: number) => Math.trunc((total % 360) / 30);

/** The car prize's raise on the pool price, in per cent, by the winner's age. */
function carRaise(age: number): number {
  if (age <= 20) return MyUtils.GetRandomNumber(3, 6);
  if (age <= 23) return MyUtils.GetRandomNumber(2, 4);
  return MyUtils.GetRandomNumber(1, 2);
}

export class _CarkifelekState extends StandartGameVariablesMixin(ChangeSignal) {
  readonly player: Player;
  /** How long the spin lasts, in ms; drawn when the screen is made. */
  readonly duration = MyUtils.GetRandomNumber(7000, 12000);
  canSpin = true;
  /** The drawn slice and the degrees the wheel turns, once spun. */
  drawn: number | null = null;
  total = 0;
  /** Game time the spin started. */
  spinStart = 0;
  /** The prize is applied; its event is up. */
  resultShown = false;
  readonly slices = SLICES;

  constructor(
    player: Player,
    /** The event that shows the wheel; the result's "Kapat" closes it. */
    readonly host: Pick<Event, 'closeDialog'> | null = null,
  ) {
    super();
    this.player = player;
  }

  StartGame(): void {
    this.isStarted = true;
  }

  initState(): void {
    if (this.isStarted) return;
    const board = chanceBoard(1.2);
    this.screenWidth = board.width;
    this.screenHeight = board.height;
    this.headerHeight = 0;
    this.StartGame();
  }

  /** The wheel's end angle in radians: anticlockwise, with 3.14 for a half turn. */
  get endAngle(): number {
    return (-this.total * 3.14) / 180;
  }

  /** The wheel's angle at game time `now`, in radians. */
  angleAt(now: number): number {
    if (this.drawn === null) return 0;
    const t = (now - this.spinStart) / this.duration;
    return this.endAngle * SPIN_EASING(Math.min(1, Math.max(0, t)));
  }

  get angle(): number {
    return this.angleAt(this.clock.now);
  }

  /** The weighted draw: each slice as often as its weight among 96, shuffled. */
  SelectResult(): number {
    const list = SLICE_WEIGHTS.flatMap((weight, index) => Array<number>(weight).fill(index));
    shuffleInPlace(list);
    return list[MyUtils.GetRandomNumber(0, list.length - 1)];
  }

  /** "Çevir": the one spin of this opening. Settles once the prize's event has closed. */
  async Cevir(): Promise<void> {
    if (!this.canSpin) return;
    // Told at once: the button stood enabled while the prize went to the device, taking presses.
    this.canSpin = false;
    this.changed();
    const r = this.SelectResult();
    const c = sliceCentre(r);
    this.drawn = r;
    this.total = MyUtils.GetRandomNumber(4, 8) * 360 + MyUtils.GetRandomNumber(c - 12, c + 12);
    // The wheel turns once its prize is on the device: a kill as it starts neither loses nor dodges it.
    const prize = await this.award(this.slices[sliceAt(this.total)]);
    this.spinStart = this.clock.now;
    this.changed();
    await this.clock.wait(this.duration);
    this.changed();
    await this.clock.wait(RESULT_DELAY_MS);
    await this.showPrize(prize);
  }

  /** The prize of a slice, applied and saved at once with its line, then its event; settles once the event has closed. */
  async Result(slice: string): Promise<void> {
    return this.showPrize(await this.award(slice));
  }

  /** Gives the slice's prize and saves it with its journal line; the event to show it, once saved (a failed write is told). */
  private async award(slice: string): Promise<Event> {
    let event: Event;
    if (slice === 'İflas') event = this.Iflas();
    else if (slice === 'Araba') event = this.ArabaKazan();
    else if (slice === 'Kripto') event = this.Kripto();
    else if (slice === 'Ev') event = this.Ev();
    else event = this.ParaKazandin(Number(slice));
    await settleShown(event, this.player);
    return event;
  }

  private async showPrize(event: Event): Promise<void> {
    this.resultShown = true;
    this.changed();
    event.buttons = [new ButtonObject('Kapat', () => this.close())];
    event.setRunEventDismissListener();
    await event.RunEvent({ runDismissListener: false });
  }

  private prizeEvent(title: string, statement: string, journal: string): Event {
    const e = new EventCreator().Create(title, statement);
    e.journal = journal;
    return e;
  }

  Iflas(): Event {
    const balance = this.player.getBankBalance();
    if (balance > 0) this.player.minusBankBalance(balance);
    return this.prizeEvent('İflas', 'Çarkıfelekte iflas ettin.', 'Çarkıfelekte iflas ettim.');
  }

  ParaKazandin(amount: number): Event {
    this.player.plusBankBalance(amount);
    const m = money(amount);
    return this.prizeEvent(m + ' TL', 'Çarkıfelekte ' + m + ' TL kazandın.', 'Çarkıfelekte ' + m + ' TL kazandım.');
  }

  /** A new red car of the cheap brands, a little above its pool price. */
  GetRewardCar(): CarObject {
    const offer = new AssetPool().getRandomCar('L');
    const p = offer.getPrice();
    const raise = carRaise(this.player.getAge());
    return new CarObject(offer.propertyID, offer.name, offer.type, 'Sıfır', 'Kırmızı', 0, p + Math.trunc((p * raise) / 100), 95);
  }

  ArabaKazan(): Event {
    const car = this.GetRewardCar();
    const sold = this.player.getAssets().receiveCar(car);
    const won = 'Çarkıfelekte ' + car.name + ' ' + car.type + ' araba ödülü kazandın.';
    if (sold === 0) return this.prizeEvent('Araba', won, 'Çarkıfelekte araba kazandım.');
    const { statement, journal } = soldPrize('Araba', sold);
    return this.prizeEvent('Araba', won + '\n' + statement, 'Çarkıfelekte araba kazandım. ' + journal);
  }

  Kripto(): Event {
    if (this.player.getCoinObjects().length === 0) this.player.createCoinList();
    const coin = ListRandomItem.getRandomItem(this.player.getCoinObjects());
    const worth = MyUtils.GetRandomNumber(60_000, 100_000);
    const price = coin.getCurrentPrice();
    const count = price > 0 ? wholePart(worth / price) : 0;
    coin.addAvailable(count, 0);
    return this.prizeEvent('Kripto Para', 'Çarkıfelekte ' + money(count) + ' adet ' + coin.coinName + ' kazandın.', 'Çarkıfelekte kripto para kazandım.');
  }

  /** A flat of 60 m² in the player's city when the agency has one there, else in a city drawn. */
  Ev(): Event {
    const pool = new AssetPool();
    const cities = AssetPool.cities;
    const city = cities.includes(this.player.city) ? this.player.city : cities[MyUtils.GetRandomNumber(0, cities.length - 1)];
    const offer = ListRandomItem.getRandomItem(pool.getEstateList(city)!);
    const address = city + '/' + offer.address;
    const flat = new EstateObject(
      offer.propertyID,
      offer.name,
      offer.type,
      address,
      PRIZE_FLAT_M2,
      0,
      PRIZE_FLAT_M2 * offer.getPrice(),
      MyUtils.GetRandomNumber(80, 98),
    );
    const sold = this.player.getAssets().receiveEstate(flat);
    const won = 'Çarkıfelekte ' + address + ' adresinde ev kazandın.';
    if (sold === 0) return this.prizeEvent('Ev', won, 'Çarkıfelekte ev kazandım.');
    const { statement, journal } = soldPrize('Ev', sold);
    return this.prizeEvent('Ev', won + '\n' + statement, 'Çarkıfelekte ev kazandım. ' + journal);
  }

  private close(): void {
    this.host?.closeDialog();
    this.dispose();
  }

  dispose(): void {
    this.closeGame();
  }
}
