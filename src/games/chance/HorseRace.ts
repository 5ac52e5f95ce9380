// The horse race: five horses run on the game clock until all have crossed the line; the player bet
// on one of them or only watches. The race is run ahead as it starts, on the draws it would make frame
// by frame, and the bet is settled then: the stake and the outcome, with its journal line and feature
// changes, reach the device in one save before the first horse moves, so a race left, reloaded or
// killed on the way has the outcome it was going to have. The screen then plays the race out; the
// winner's crossing shows the bet's line, and "Yarıştan Ayrıl", once all five are in, closes the race
// and shows the result. Its callers choose the title, the horse, the names and the stake, and check
// the balance first.
import { wholePart } from '../../money-and-possessions/wholeParts';
import type { Event } from '../../events/Event';
import { EventCreator } from '../../events/EventCreator';
import { ChangeSignal } from '../../foundation/ChangeSignal';
import { StandartGameVariablesMixin } from '../../foundation/games/StandartGameVariables';
import { MyUtils } from '../../foundation/MyUtils';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import type { Player } from '../../people/Player';
import { settleShown } from '../settleShown';
import { chanceBoard } from './board';

declare module '../../foundation/views' {
  interface ViewModels {
    HorseRace: _HorseRaceState;
  }
}

/** What a caller starts a race with. */
export interface HorseRace {
  /** Shown in the game header. */
  title: string;
  /** The lane bet on, 0..4, or −1 when only watching. */
  selectHorse: number;
  /** The five horses' names, lane 0 first. */
  betHorseName: string[];
  player: Player;
  /** The stake in TL; 0 when only watching. */
  betPrice: number;
}

const HORSE_FOLDER = 'images/games/horserace/';
export const HORSE_IMAGES = {
  horse: HORSE_FOLDER + 'horserace_horse.png',
  sand: HORSE_FOLDER + 'horserace_background_kum.png',
  grass: HORSE_FOLDER + 'horserace_background.PNG',
  win: HORSE_FOLDER + 'horserace_win.png',
  lose: HORSE_FOLDER + 'horserace_lose.png',
  betMark: HORSE_FOLDER + 'horserace_beticon.PNG',
} as const;

/** The lanes' colours, lane 0 first: red, purple, cyan, amber and green. */
export const LANE_COLORS: readonly number[] = [0xffe53935, 0xff8e24aa, 0xff00acc1, 0xffffb300, 0xff43a047];

/** One frame of the race, in ms of game time. */
export const FRAME_MS = 50;
/** The finish line, as a share of the race's width. */
const FINISH = 0.82;
export const HORSES = 5;
/** A win pays this many times the stake besides giving the stake back. */
const PRIZE_RATE = 1.5;

export type RaceOutcome = 'watched' | 'won' | 'lost';

/** The race after one frame: each lane's position and speed, and the lanes in by then, in order. */
interface RaceFrame {
  readonly positions: readonly number[];
  readonly speeds: readonly number[];
  readonly finishOrder: readonly number[];
}

const money = (n: number) => IntegerExtension.DecimalFormatter(n);

export class _HorseRaceState extends StandartGameVariablesMixin(ChangeSignal) {
  readonly title: string;
  readonly selectHorse: number;
  readonly betHorseName: readonly string[];
  readonly player: Player;
  readonly betPrice: number;
  horseHeight = 0;
  bahisText = '';
  /** The right end of each horse's drawing, in px from the track's left edge. */
  positions: number[] = [];
  /** Pixels per frame. */
  speeds: number[] = Array<number>(HORSES).fill(5);
  finished: boolean[] = Array<boolean>(HORSES).fill(false);
  finishOrder: number[] = [];
  buttonText = 'Yarışı Başlat';
  started = false;
  raceOver = false;
  /** The track's ground, chosen once: sand or grass. */
  background: string = HORSE_IMAGES.grass;
  outcome: RaceOutcome | null = null;
  /** Shows the result event; set when the race ends. Settles once the event has closed. */
  endRaceFunc: (() => Promise<void>) | null = null;
  /** The result, settled as the race started; shown once all five are in. */
  private result: Event | null = null;
  /** What the settled result shows in the bet's line once the winner is in. */
  private settled: { outcome: RaceOutcome; line: string } | null = null;
  /** The race run ahead, frame by frame, played out on the clock. */
  private frames: RaceFrame[] = [];
  private loop: Promise<void> | null = null;

  constructor(
    race: HorseRace,
    /** The event that hosts the race; "Yarıştan Ayrıl" closes it. */
    readonly host: Pick<Event, 'closeDialog'> | null = null,
  ) {
    super();
    if (!(race.selectHorse === -1 || (Number.isInteger(race.selectHorse) && race.selectHorse >= 0 && race.selectHorse < HORSES))) {
      throw new RangeError(`a race is bet on lane 0..4 or watched with -1, not ${race.selectHorse}`);
    }
    if (race.betHorseName.length !== HORSES) throw new RangeError(`a race needs five horses, not ${race.betHorseName.length}`);
    this.title = race.title;
    this.selectHorse = race.selectHorse;
    this.betHorseName = [...race.betHorseName];
    this.player = race.player;
    this.betPrice = race.selectHorse === -1 ? 0 : race.betPrice;
  }

  StartGame(): void {
    this.isStarted = true;
  }

  get watching(): boolean {
    return this.selectHorse === -1;
  }

  /** What a win pays. */
  get prize(): number {
    return wholePart(this.betPrice * PRIZE_RATE);
  }

  /** The sizes, the promised prize and the ground. */
  initState(): void {
    if (this.isStarted) return;
    const board = chanceBoard(1.3);
    this.screenWidth = board.width;
    this.screenHeight = board.height;
    this.headerHeight = 0.08 * ScreenSize.instance.height;
    this.horseHeight = this.screenHeight * 0.08;
    this.bahisText = this.watching ? '' : this.betHorseName[this.selectHorse] + ' isimli at kazanırsa ' + money(this.prize) + ' TL kazanacaksın.';
    this.positions = Array<number>(HORSES).fill(this.horseHeight);
    this.background = MyUtils.GetRandomNumber(0, 10) % 2 === 1 ? HORSE_IMAGES.sand : HORSE_IMAGES.grass;
    this.StartGame();
  }

  get finishX(): number {
    return this.screenWidth * FINISH;
  }

  /** The winner's lane once the first horse is in. */
  get winner(): number | null {
    return this.finishOrder.length > 0 ? this.finishOrder[0] : null;
  }

  /** Each lane's place from 1 once it has crossed, else null. */
  placeOf(lane: number): number | null {
    const i = this.finishOrder.indexOf(lane);
    return i < 0 ? null : i + 1;
  }

  /**
   * The button: the first press starts the race, presses while it runs do nothing, a press after it
   * closes the race and shows the result. Settles when what it started is over.
   */
  async press(): Promise<void> {
    if (!this.started) {
      this.started = true;
      this.frames = this.runAhead();
      this.changed();
      // The horses leave once the bet and its outcome are on the device (a failed write is told by the save).
      await this.settleBet(this.frames[this.frames.length - 1].finishOrder[0]);
      this.loop = this.StartRace();
      await this.loop;
      return;
    }
    if (!this.raceOver || !this.endRaceFunc) return;
    const show = this.endRaceFunc;
    this.endRaceFunc = null;
    this.host?.closeDialog();
    this.dispose();
    await show();
  }

  /**
   * The whole race from the start, frame by frame: each lane that is not in moves by its speed, its
   * speed changes by a draw, and a lane past the line is in; lanes in the same frame in lane order.
   */
  private runAhead(): RaceFrame[] {
    const positions = [...this.positions];
    const speeds = [...this.speeds];
    const order: number[] = [];
    const frames: RaceFrame[] = [];
    while (order.length < HORSES) {
      for (let i = 0; i < HORSES; i++) {
        if (order.includes(i)) continue;
        positions[i] += speeds[i];
        const u = MyUtils.GetRandomDouble(0, 1);
        speeds[i] += speeds[i] > 2.0 ? u - 0.5 : 0.2 + u * 0.8;
        if (positions[i] > this.finishX) {
          positions[i] = this.finishX;
          order.push(i);
        }
      }
      frames.push({ positions: [...positions], speeds: [...speeds], finishOrder: [...order] });
    }
    return frames;
  }

  /** The race loop: the race run ahead, a frame every 50 ms of game time until the fifth horse has crossed. */
  async StartRace(): Promise<void> {
    for (const frame of this.frames) {
      if (this.isDisposed) return;
      this.positions = [...frame.positions];
      this.speeds = [...frame.speeds];
      for (const lane of frame.finishOrder.slice(this.finishOrder.length)) {
        this.finished[lane] = true;
        this.finishOrder.push(lane);
      }
      if (this.finishOrder.length > 0 && this.settled && this.outcome === null) {
        this.outcome = this.settled.outcome;
        if (this.settled.line !== '') this.bahisText = this.settled.line;
      }
      if (this.finishOrder.length === HORSES) this.EndRace();
      this.changed();
      if (this.raceOver) return;
      await this.clock.wait(FRAME_MS);
    }
  }

  /**
   * The bet settled on the race's `winner` as it starts: the stake and any win, the result's line and
   * changes, in one save; the screen shows them as the winner crosses. Settles once the save is done.
   */
  private settleBet(winnerLane: number): Promise<boolean> {
    const winner = this.betHorseName[winnerLane];
    const prize = money(this.prize);
    const stake = money(this.betPrice);
    let title: string;
    let statement: string;
    let journal: string;
    let changes: number[];
    let picture = '';
    let outcome: RaceOutcome;
    let line = '';
    if (this.watching) {
      outcome = 'watched';
      title = 'İyi Yarış';
      statement = winner + ' kazandı.';
      journal = 'At yarışı izledim, ' + winner + ' isimli at kazandı.';
      changes = [0, 5, 0, 0, 0];
    } else if (winnerLane === this.selectHorse) {
      outcome = 'won';
      line = prize + ' TL kazandın.';
      title = 'Kazandın';
      statement = winner + ' ile ' + prize + ' TL kazandın.';
      journal = winner + ' isimli ata oynadım ve ' + prize + ' TL kazandım.';
      changes = [5, 8, 2, 10, 2];
      picture = HORSE_IMAGES.win;
      this.player.plusBankBalance(this.prize);
    } else {
      outcome = 'lost';
      line = 'Kaybettin';
      title = 'Lanet Olası At';
      statement = winner + ' kazandı sen ' + stake + ' TL kaybettin.';
      journal = 'At yarışında ' + stake + ' TL kaybettim.';
      changes = [-3, -5, 0, -3, -5];
      picture = HORSE_IMAGES.lose;
      this.player.minusBankBalance(this.betPrice);
    }
    const result = new EventCreator().Create(title, statement);
    result.featureChanges = changes;
    result.imagePath = picture;
    result.journal = 'At yarışına gittim\n' + journal;
    this.result = result;
    this.settled = { outcome, line };
    return settleShown(result, this.player);
  }

  /** All five are in: "Yarıştan Ayrıl" shows the result. */
  EndRace(): void {
    this.raceOver = true;
    this.buttonText = 'Yarıştan Ayrıl';
    const result = this.result;
    this.endRaceFunc = async () => {
      if (result) await result.RunEvent({ runDismissListener: false });
    };
  }

  /** The race's screen goes away: its loop ends, time stops. */
  dispose(): void {
    this.closeGame();
  }
}
