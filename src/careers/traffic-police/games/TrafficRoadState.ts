// The road: two roads of two lanes seen from above, cars driving up the right one and down the left one.
// A tap stops the traffic and opens the inspection of one driver; its score is counted on the year's
// model and saved at once. Cars keep their lane; one that catches up pushes the car ahead faster.
import { EventCreator } from '../../../events/EventCreator';
import { ChangeSignal } from '../../../foundation/ChangeSignal';
import { StandartGameVariables } from '../../../foundation/games/StandartGameVariables';
import { MyUtils } from '../../../foundation/MyUtils';
import { ListRandomItem } from '../../../foundation/perlo/ListRandomItem';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { openViewDialog, viewRef } from '../../../foundation/views';
import { saveNow } from '../../../persistence/saveNow';
import { getSpecialDriver, type DriverModel, type DriverPool } from '../DriverModel';
import { TRAFFIC_QUOTA_HEADERS } from '../quotaHeaders';
import type { TrafficRoadArgs } from '../TrafficCop';
import { EnumTrafficCopCars, CONVOY_PICTURE, isConvoy, type CarKind } from './cars';
import { TrafficControlState } from './TrafficControlState';

declare module '../../../foundation/views' {
  interface ViewModels {
    TrafficCopControlView: TrafficControlState;
  }
}

export const TICK_MS = 30;
const FIRST_INTERVAL = 50;
const INTERVAL_TICKS = 200;

let carIds = 0;

export class RoadCar {
  readonly id = ++carIds;
  y: number;
  isChecked = false;
  readonly length: number;

  constructor(
    readonly kind: CarKind,
    readonly width: number,
    /** Lane key: only cars of one lane can touch. */
    readonly x: number,
    readonly leftRoad: boolean,
    readonly leftLane: boolean,
    public moveSpeed: number,
    start: number,
  ) {
    this.length = width * kind.ratio;
    this.y = start;
  }

  touches(d: RoadCar): boolean {
    return this.x < d.x + d.width && this.x + this.width > d.x && this.y < d.y + d.length && d.y < this.y + this.length;
  }
}

export class TrafficRoadState extends StandartGameVariables {
  readonly model: TrafficRoadArgs['model'];
  readonly laneSide: number;
  readonly laneWidth: number;
  drivers: DriverModel[];
  cars: RoadCar[] = [];
  readonly changed = new (class extends ChangeSignal {
    fire(): void {
      this.changed();
    }
  })();
  private spawnCounter = 0;
  private spawnInterval = FIRST_INTERVAL;
  private intervalCounter = 0;
  private cancelTimer: (() => void) | null = null;
  /** Set once the quota is done or the officer is taken away: the traffic stays stopped. */
  private over = false;
  /** The inspection open now, for the view and the autoplayer. */
  control: TrafficControlState | null = null;
  /** Shows an inspection and settles with what it closed with. */
  openControl = (control: TrafficControlState): Promise<unknown> => openViewDialog(viewRef('TrafficCopControlView', control), { dismissible: false }).closed;

  constructor(
    readonly args: TrafficRoadArgs,
    private readonly pool: DriverPool,
  ) {
    super();
    this.initGameVariables({ widthRatio: 1, heightRatio: 0.93, headerRatio: 0.07 });
    this.model = args.model;
    const W = ScreenSize.instance.width;
    this.laneSide = 0.032 * W;
    this.laneWidth = 0.15 * W;
    this.drivers = pool.getDrivers(this.model.numberPeopleRemaining);
  }

  StartGame(): void {
    this.startTimer();
  }

  get ticking(): boolean {
    return this.cancelTimer !== null;
  }

  private startTimer(): void {
    if (this.cancelTimer || this.over || this.isDisposed) return;
    this.cancelTimer = this.clock.every(TICK_MS, () => this.tick());
  }

  private stopTimer(): void {
    this.cancelTimer?.();
    this.cancelTimer = null;
  }

  override closeGame(): void {
    this.stopTimer();
    super.closeGame();
  }

  tick(): void {
    for (const c of [...this.cars]) {
      if (c.y < -c.length) {
        this.cars.splice(this.cars.indexOf(c), 1);
        continue;
      }
      for (const d of this.cars.filter((o) => o !== c)) {
        if (!c.touches(d)) continue;
        const [ahead, behind] = c.y < d.y ? [c, d] : [d, c];
        ahead.moveSpeed = behind.moveSpeed + 1.0;
        if (behind.y > this.screenHeight - 20) behind.y += ahead.length;
      }
      c.y -= c.moveSpeed;
    }
    if (++this.spawnCounter > this.spawnInterval) {
      this.spawnCounter = 0;
      this.createNewCar();
    }
    if (++this.intervalCounter > INTERVAL_TICKS) {
      this.intervalCounter = 0;
      this.spawnInterval = MyUtils.GetRandomNumber(25, 60);
    }
    this.changed.fire();
  }

  createNewCar(): RoadCar {
    const kind = ListRandomItem.getRandomItem(EnumTrafficCopCars);
    const speed = MyUtils.GetRandomDouble(1, 5);
    const leftRoad = MyUtils.GetRandomNumber(0, 10) % 2 === 0;
    const leftLane = MyUtils.GetRandomNumber(0, 10) % 2 === 0;
    const w = this.laneWidth;
    const x = (leftLane ? 0 : 1.1 * w) + (leftRoad ? 0 : 2.1 * w);
    const car = new RoadCar(kind, w, x, leftRoad, leftLane, speed, this.screenHeight);
    this.cars.push(car);
    return car;
  }

  /** Where a car is drawn within its road: left edge and top, in px. */
  placeOf(car: RoadCar, roadWidth: number): { left: number; top: number } {
    const left = car.leftLane ? this.laneSide : roadWidth - this.laneSide - car.width;
    const top = car.leftRoad ? this.screenHeight - car.y - car.length : car.y;
    return { left, top };
  }

  /** A tap on a car: the traffic stops until the inspection (or the notice) closes. */
  async clickedFunc(car: RoadCar): Promise<void> {
    if (!this.ticking || this.over || this.isDisposed) return;
    this.stopTimer();
    if (car.isChecked) {
      await new EventCreator().Create('Trafik Kontrol', 'Bu sürücü kontrol edildi.').RunEvent({ runDismissListener: false });
      this.startTimer();
      return;
    }
    const convoy = isConvoy(car.kind);
    const special = car.kind.name === 'car63';
    const driver = convoy ? this.pool.getPolitikaDriver() : special ? getSpecialDriver() : ListRandomItem.getRandomItem(this.drivers);
    const control = new TrafficControlState({
      driver,
      performance: this.model.performance,
      carPicture: convoy ? CONVOY_PICTURE : car.kind.path,
      isConvoy: convoy,
      onBribe: (amount) => this.getBribe(amount),
      onArrest: () => this.arrest(),
      isPlayerMale: this.args.isMale,
      protectedNames: this.pool.protectedNames,
    });
    this.control = control;
    const result = await this.openControl(control);
    control.closeGame();
    this.control = null;
    car.isChecked = true;
    this.model.plusPerformance(typeof result === 'number' ? result : 0);
    const i = convoy || special ? 0 : this.drivers.indexOf(driver);
    if (i >= 0) this.drivers.splice(i, 1);
    // The road shows the inspection once it is on the device (a failed write is told by the save).
    await saveNow();
    this.changed.fire();
    if (this.over) return;
    if (this.model.numberPeopleRemaining < 1) {
      this.over = true;
      const done = new EventCreator().Create(
        ListRandomItem.getRandomItem(TRAFFIC_QUOTA_HEADERS),
        'Kontrol edilecek kişi kalmadı. ' + this.model.numberPeopleChecked + ' kişiyi kontrol ettin.\nPerformansın: ' + this.model.performance,
      );
      done.popToRoot = true;
      await done.RunEvent({ runDismissListener: false });
      return;
    }
    this.startTimer();
  }

  /** A bribe taken: the money, the count, and a cut that grows with every bribe of the career. */
  getBribe(amount: number): void {
    this.args.finances.plusPlayerBalanced(amount);
    this.model.takeBribe();
    void saveNow();
  }

  private async arrest(): Promise<void> {
    this.over = true;
    this.stopTimer();
    await this.args.setPrisoner();
  }
}
