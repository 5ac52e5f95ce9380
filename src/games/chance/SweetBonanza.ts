// "Şekerpara", the slot of the games of chance: five reels of three symbols, nine fixed paylines, a
// bomb that multiplies the win of its spin, and series of ten free spins. Every win passes the card
// gamble before it is paid. All money moves through the player's Finances and is saved at once.
import { ButtonObject } from '../../events/ButtonObject';
import type { Event } from '../../events/Event';
import { EventCreator } from '../../events/EventCreator';
import { ChangeSignal } from '../../foundation/ChangeSignal';
import { StandartGameVariablesMixin } from '../../foundation/games/StandartGameVariables';
import { MyUtils } from '../../foundation/MyUtils';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { shuffleInPlace } from '../../foundation/random';
import type { Finances } from '../../life/Finances';
import { requireWhole, requireWithin, type RecordMap } from '../../life/recordReader';
import { saveNow } from '../../persistence/saveNow';
import type { SoundHandle } from '../../platform/sound';
import { _Gambling } from './Gambling';

declare module '../../foundation/views' {
  interface ViewModels {
    SweetBonanza: _SweetBonanzaState;
  }
}

const SWEET_FOLDER = 'images/games/sweetbonanza/';

/** One symbol of the reels: its picture and its value. */
export class _SweetEnum {
  constructor(
    readonly name: string,
    readonly file: string,
    readonly value: number,
  ) {}

  getPath(): string {
    return SWEET_FOLDER + this.file;
  }

  toString(): string {
    return this.name;
  }
}

const sweet = (name: string, value: number) => new _SweetEnum(name, `sb_${name}.png`, value);

export const _SweetEnums = {
  watermelon: sweet('watermelon', 5),
  apple: sweet('apple', 6),
  cherries: sweet('cherries', 7),
  lemon: sweet('lemon', 8),
  clover: sweet('clover', 9),
  diamond: sweet('diamond', 10),
  grapes: sweet('grapes', 11),
  orange: sweet('orange', 12),
  plum: sweet('plum', 13),
  strawberry: sweet('strawberry', 14),
  seven: sweet('seven', 17),
  bomb: sweet('bomb', 2),
} as const;

/** A grid of 15 symbols by their names, row by row; null when a name is no symbol's. */
function gridOf(names: readonly string[]): Grid | null {
  const byName = new Map(Object.values(_SweetEnums).map((e) => [e.name, e] as const));
  const cells = names.map((n) => byName.get(n));
  if (cells.length !== 15 || cells.some((c) => c === undefined)) return null;
  return [0, 1, 2].map((row) => cells.slice(5 * row, 5 * row + 5) as _SweetEnum[]);
}

/** The eleven symbols every draw picks among; the bomb is placed only by its own rule. */
export const ORDINARY: readonly _SweetEnum[] = [
  _SweetEnums.watermelon,
  _SweetEnums.apple,
  _SweetEnums.cherries,
  _SweetEnums.lemon,
  _SweetEnums.clover,
  _SweetEnums.diamond,
  _SweetEnums.grapes,
  _SweetEnums.orange,
  _SweetEnums.plum,
  _SweetEnums.strawberry,
  _SweetEnums.seven,
];

/** The screen's own pictures. */
export const _SweetBonanzaEnums = {
  background: SWEET_FOLDER + 'sb_background.jpg',
  header: SWEET_FOLDER + 'sb_header.png',
  startBtn: SWEET_FOLDER + 'sb_startbtn.png',
  freeSpinBack: SWEET_FOLDER + 'freespin_btnback.png',
  gameBorder: SWEET_FOLDER + 'sb_border.png',
} as const;

/** The bomb's frames: the bomb itself (never drawn from here), the explosion, the burnt-out bomb. */
export const BOMB_FRAMES: readonly string[] = ['', ...[1, 2, 3, 4, 5, 6].map((i) => `images/mafya/game/kv_bomb_exp${i}.png`), SWEET_FOLDER + 'sb_bombend.png'];

export const MUSIC = 'sound/sweet_bonanza.mp3';

/** One cell of a win. */
export class _Point {
  constructor(
    readonly row: number,
    readonly col: number,
    readonly sweet: _SweetEnum,
  ) {}

  equals(other: _Point): boolean {
    return this.row === other.row && this.col === other.col && this.sweet === other.sweet;
  }

  toString(): string {
    return `\nrow: ${this.row + 1}, col: ${this.col + 1}, sweet: ${this.sweet}`;
  }
}

/** The nine paylines: the row used in each column 0..4. */
const lines: readonly (readonly number[])[] = [
  [0, 0, 0, 0, 0],
  [1, 1, 1, 1, 1],
  [2, 2, 2, 2, 2],
  [0, 1, 2, 1, 0],
  [0, 0, 1, 2, 2],
  [1, 2, 2, 2, 1],
  [1, 0, 0, 0, 1],
  [2, 2, 1, 0, 0],
  [2, 1, 0, 1, 2],
];

export type _Status = 'ready' | 'refresh' | 'freeSpin';
export type Grid = _SweetEnum[][];

/**
 * What one spin draws, drawn as it starts: the multiplier of a bomb on the grid it brings in (1 for
 * none) and the grid the spin after brings in. A spin a reload stood in plays on with these.
 */
export interface SpinDraws {
  multiplier: number;
  next: Grid;
}

/** The name a paid spin under way is kept under, with the money it was paid from. */
const PAID_SPIN = 'SweetBonanza';

/** A paid spin under way as its money record keeps it: its stake, what it brings in and what it drew. */
interface PaidSpin {
  bet: number;
  /** The grid the spin brings in, drawn before it. */
  next: Grid;
  spin: SpinDraws;
  losingStreak: number;
  startBalance: number;
}

function readPaidSpin(map: RecordMap): PaidSpin {
  const what = 'Fin Round ' + PAID_SPIN;
  const grid = (key: string): Grid => {
    const value = map[key];
    const read = Array.isArray(value) && value.every((n) => typeof n === 'string') ? gridOf(value as string[]) : null;
    if (!read) throw new TypeError(`"${what}": "${key}" is not a grid`);
    return read;
  };
  const bet = requireWhole(what, map, 'B');
  requireWithin(what, 'B', bet, MIN_BET, MAX_BET);
  const multiplier = requireWhole(what, map, 'M');
  requireWithin(what, 'M', multiplier, 1, 4);
  const losingStreak = requireWhole(what, map, 'L');
  requireWithin(what, 'L', losingStreak, 0, 1_000_000);
  return { bet, next: grid('N'), spin: { multiplier, next: grid('A') }, losingStreak, startBalance: requireWhole(what, map, 'T') };
}

/** The lowest and highest stake of a paid spin. */
const MIN_BET = 10;
const MAX_BET = 15_000;

/** The stake one step up (plus) or down the ladder; the stake before the step decides. */
export function nextBet(bet: number, plus: boolean): number {
  let next: number;
  if (plus) next = bet + (bet < 50 ? 10 : bet < 100 ? 50 : bet < 500 ? 100 : bet < 1000 ? 500 : 1000);
  else next = bet - (bet <= 50 ? 10 : bet <= 100 ? 50 : bet <= 500 ? 100 : bet <= 1000 ? 500 : 1000);
  return Math.min(MAX_BET, Math.max(MIN_BET, next));
}

/** The fixed triples that a player far ahead is shown across the middle columns. */
const AHEAD_TRIPLES: readonly (readonly _SweetEnum[])[] = [
  [_SweetEnums.diamond, _SweetEnums.cherries, _SweetEnums.apple],
  [_SweetEnums.orange, _SweetEnums.plum, _SweetEnums.cherries],
  [_SweetEnums.diamond, _SweetEnums.grapes, _SweetEnums.apple],
];

/** The bomb's multipliers: 2 fifteen times, 3 six times, 4 three times. */
export const BOMB_MULTIPLIERS: readonly number[] = [...Array(15).fill(2), ...Array(6).fill(3), ...Array(3).fill(4)];

/**
 * Whether the next grid is given a run of three: always after a long losing streak, more likely the
 * longer it is (from eight spins on), and at 40 % for a player who has lost more than 200,000.
 */
export function comebackForced(losingStreak: number, profit: number): boolean {
  return MyUtils.GetRandomNumber(7, 10) < losingStreak || MyUtils.OlasilikFonksiyon(profit < -200_000 ? 40 : 0);
}

/** The multiplier of a bomb that landed: 2, 3 or 4 with chances 15, 6 and 3 in 24. */
export function drawBombMultiplier(): number {
  return ListRandomItem.getRandomItem(shuffleInPlace([...BOMB_MULTIPLIERS]));
}

const plainCell = () => ORDINARY[MyUtils.GetRandomNumber(0, 10)];
const hasBomb = (grid: Grid) => grid.some((row) => row.includes(_SweetEnums.bomb));
const namesOf = (grid: Grid) => grid.flat().map((cell) => cell.name);
const plainGrid = (): Grid => [0, 1, 2].map(() => [0, 1, 2, 3, 4].map(plainCell));

/** The run a payline pays for: its first stretch of three or more equal symbols, or nothing. */
function checkLine(grid: Grid, line: readonly number[]): _Point[] {
  let run: _Point[] = [];
  for (let col = 0; col < 5; col++) {
    const point = new _Point(line[col], col, grid[line[col]][col]);
    if (run.length === 0 || run[run.length - 1].sweet === point.sweet) {
      run.push(point);
    } else {
      if (run.length >= 3) return run;
      run = [point];
    }
  }
  return run.length >= 3 ? run : [];
}

/**
 * The row lines and the lines that share three of their cells (bottom row and line 6, top row and
 * line 7) pay a win on those shared cells once: the shorter run is dropped, at equal lengths the
 * second line's. Runs of four or more on both lines both pay.
 */
function checkEqualPath(runs: _Point[][]): void {
  for (const [a, b] of [
    [2, 5],
    [0, 6],
  ] as const) {
    const first = runs[a];
    const second = runs[b];
    if (first.length === 0 || second.length === 0) continue;
    if (first.length !== 3 && second.length !== 3) continue;
    const from = (run: _Point[]) => (run.length >= 4 && run[0].col !== 1 ? 1 : 0);
    const fa = from(first);
    const fb = from(second);
    let same = true;
    for (let k = 0; k < 3; k++) if (!first[fa + k].equals(second[fb + k])) same = false;
    if (!same) continue;
    if (first.length < second.length) runs[a] = [];
    else runs[b] = [];
  }
}

/** A linear movement of a reel, read at any moment of game time. */
export class Slide {
  constructor(
    public from: number,
    public to: number,
    public start = 0,
    public ms = 0,
  ) {}

  at(now: number): number {
    if (this.ms <= 0 || now >= this.start + this.ms) return this.to;
    if (now <= this.start) return this.from;
    return this.from + ((this.to - this.from) * (now - this.start)) / this.ms;
  }

  moveTo(to: number, now: number, ms: number): void {
    this.from = this.at(now);
    this.to = to;
    this.start = now;
    this.ms = ms;
  }
}

/** The slot's state: rules, money, the reels' movements and the music. */
export class _SweetBonanzaState extends StandartGameVariablesMixin(ChangeSignal) {
  startBalance = 0;
  bet = MIN_BET;
  status: _Status = 'ready';
  currentGrid: Grid = [];
  nextGrid: Grid = [];
  losingStreak = 0;
  bombNext = false;
  bombMultiplier = 1;
  appliedMultiplier = 1;
  freeSpinCount = 10;
  freeSpinTotal = 0;
  lastWin = 0;
  lineWin = 0;
  shownLineIndex = 0;

  // ---- the picture ----
  cellSize = 0;
  cellGap = 0;
  columnHeight = 0;
  /** The reels of the grid on show and of the one waiting above them. */
  currentTops: Slide[] = [];
  nextTops: Slide[] = [];
  slideMs = 500;
  bombFrame = 0;
  /** The run of the line being shown; null when none. */
  winPath: _Point[] | null = null;
  labelScale = 1.0;
  musicOn = true;
  musicPlayer: SoundHandle | null = null;
  /** The game has been left; nothing acts any more. */
  closed = false;

  private readyWaiters: Array<() => void> = [];

  constructor(
    readonly finance: Finances,
    /** The event that hosts the game; leaving closes it. */
    readonly host: Pick<Event, 'closeDialog'> | null = null,
  ) {
    super();
  }

  StartGame(): void {
    this.isStarted = true;
  }

  /** Opening: money, both grids (never steered, without a bomb), sizes, reels and music. */
  initState(): void {
    if (this.isStarted) return;
    this.startBalance = this.finance.getBankBalance();
    this.currentGrid = plainGrid();
    this.nextGrid = plainGrid();
    this.initGameVariables();
    const { width, height } = ScreenSize.instance;
    this.cellSize = width > height ? 0.09 * this.screenHeight : 0.14 * this.screenWidth;
    this.cellGap = 0.35 * this.cellSize;
    this.columnHeight = 4.5 * this.cellSize;
    this.currentTops = [0, 1, 2, 3, 4].map(() => new Slide(0, 0));
    this.nextTops = [0, 1, 2, 3, 4].map(() => new Slide(-this.columnHeight, -this.columnHeight));
    this.musicPlayer = this.sounds.load(MUSIC, { loop: true });
    if (this.musicOn) void this.musicPlayer.play();
    this.StartGame();
    // A series the page was left in (a reload) plays on where it stood: it is paid for already, and
    // its next grid, drawn before, and what steers its draws come back with it.
    const kept = this.finance.freeSpins;
    if (kept) {
      this.bet = kept.bet;
      this.freeSpinCount = kept.left;
      this.freeSpinTotal = kept.total;
      this.appliedMultiplier = kept.multiplier;
      const next = kept.next && gridOf(kept.next);
      if (next) {
        this.nextGrid = next;
        this.bombNext = hasBomb(next);
        this.losingStreak = kept.losingStreak ?? 0;
        this.startBalance = kept.startBalance ?? this.startBalance;
      }
      const midSpin = next !== null && next !== undefined && kept.midSpin === true;
      const after = midSpin && kept.after ? gridOf(kept.after) : null;
      void this.StartFreeSpin(midSpin, after ? { multiplier: kept.bomb ?? 1, next: after } : null);
      return;
    }
    // A paid spin the page was left in: its stake is taken already, and it plays on with what it drew.
    const paid = this.finance.keptRound(PAID_SPIN, readPaidSpin);
    if (paid) {
      this.bet = paid.bet;
      this.nextGrid = paid.next;
      this.bombNext = hasBomb(paid.next);
      this.losingStreak = paid.losingStreak;
      this.startBalance = paid.startBalance;
      void this.refreshList(paid.spin);
    }
  }

  /** A paid spin goes with its stake into the save: what it brings in and what it drew as it started. */
  private keepPaidSpin(spin: SpinDraws): void {
    this.finance.roundUnderWay = {
      game: PAID_SPIN,
      state: { B: this.bet, N: namesOf(this.nextGrid), A: namesOf(spin.next), M: spin.multiplier, L: this.losingStreak, T: this.startBalance },
    };
  }

  /**
   * The series as it stands now goes with the money into the next save, with the grid the next spin
   * brings in (`midSpin`: the spin spent and not shown yet); none once it is paid out.
   */
  private keepSeries(underWay: boolean, spin: SpinDraws | null = null): void {
    this.finance.freeSpins = underWay
      ? {
          left: this.freeSpinCount,
          bet: this.bet,
          total: this.freeSpinTotal,
          multiplier: this.appliedMultiplier,
          next: namesOf(this.nextGrid),
          midSpin: spin !== null,
          losingStreak: this.losingStreak,
          startBalance: this.startBalance,
          ...(spin && { after: namesOf(spin.next), bomb: spin.multiplier }),
        }
      : null;
  }

  /** Profit of this visit: the balance now against the balance at opening. */
  get calculateKazanc(): number {
    return this.finance.getBankBalance() - this.startBalance;
  }

  /** Start, bet, free-spin buy and leaving act only now. */
  get isReady(): boolean {
    return this.status === 'ready' && !this.closed;
  }

  /** Settles the next time the game is ready for the player (at once when it is). */
  whenReady(): Promise<void> {
    if (this.isReady || this.closed) return Promise.resolve();
    return new Promise((resolve) => this.readyWaiters.push(resolve));
  }

  private setStatus(status: _Status): void {
    this.status = status;
    if (status === 'ready') this.wakeReady();
  }

  private wakeReady(): void {
    const waiting = this.readyWaiters;
    this.readyWaiters = [];
    for (const resume of waiting) resume();
  }

  // ---- the player's controls ----

  /** The start button: a paid spin when the balance holds the stake. Settles when the spin is over. */
  async startSpin(): Promise<void> {
    if (!this.isReady) return;
    if (this.finance.getBankBalance() < this.bet) {
      await this.notEnoughMoney();
      return;
    }
    this.finance.minusPlayerBalanced(this.bet);
    const spin = this.drawSpin();
    this.keepPaidSpin(spin);
    void saveNow();
    await this.refreshList(spin);
  }

  /** One step of the stake along its ladder (the bet dialog's minus and plus). */
  changeBet(plus: boolean): void {
    if (!this.isReady) return;
    this.bet = nextBet(this.bet, plus);
    this.changed();
  }

  /** The price of a bought series. */
  get freeSpinPrice(): number {
    return this.bet * this.freeSpinCount;
  }

  /** The free-spin button: asks, then buys a series of ten for ten stakes. Settles when it is done. */
  async buyFreeSpins(): Promise<void> {
    if (!this.isReady) return;
    let series: Promise<void> | null = null;
    const offer = new EventCreator().Create(
      'Free Spin',
      IntegerExtension.DecimalFormatter(this.freeSpinPrice) + ' TL karşılığında ' + this.freeSpinCount + ' adet Free Spin almak istiyor musun?',
      { eventHeaderRight: ' ' },
    );
    offer.setClosableEvent();
    offer.buttons.push(
      new ButtonObject('Al', () => {
        if (!this.isReady) return;
        if (this.finance.getBankBalance() < this.freeSpinPrice) {
          void this.notEnoughMoney();
          return;
        }
        this.finance.minusPlayerBalanced(this.freeSpinPrice);
        this.keepSeries(true);
        void saveNow();
        series = this.StartFreeSpin();
      }),
    );
    await offer.RunEvent({ runDismissListener: false });
    if (series) await series;
  }

  /** "Ayrıl": asks; its "Ayrıl" writes the visit's line and closes the game. Settles once answered. */
  async leave(): Promise<void> {
    if (!this.isReady) return;
    const profit = this.calculateKazanc;
    const line = "Şekerpara'da " + IntegerExtension.DecimalFormatter(Math.abs(profit)) + ' TL ' + (profit < 0 ? 'kaybettim' : 'kazandım') + '.';
    const ask = new EventCreator().Create('Ayrıl', 'Oyundan çıkmak istiyor musun?');
    ask.setClosableEvent();
    let left = false;
    ask.buttons.push(
      new ButtonObject('Ayrıl', () => {
        // Written only when the player leaves: closing the question keeps the game and writes nothing.
        ask.journal = line;
        left = true;
        this.closeHost();
      }),
    );
    await ask.RunEvent({ runDismissListener: false });
    // The line is in the journal now; it reaches the device with the visit's money.
    if (left) void saveNow();
  }

  /** The sound button: music on or off; acts at any time. */
  toggleMusic(): void {
    this.musicOn = !this.musicOn;
    if (this.musicOn) void this.musicPlayer?.play();
    else this.musicPlayer?.stop();
    this.changed();
  }

  /** The game's page goes away: time stops, the music is released. */
  dispose(): void {
    this.closed = true;
    this.closeGame();
    this.wakeReady();
  }

  private closeHost(): void {
    this.closed = true;
    this.host?.closeDialog();
    this.dispose();
  }

  private notEnoughMoney(): Promise<void> {
    return new EventCreator().Create('Yetersiz Bakiye', 'Bakiyeniz yetersiz, para miktarını düşürüp tekrar deneyin.').RunEvent({ runDismissListener: false });
  }

  // ---- the rules ----

  /**
   * Everything the spin about to start draws, before its reels move: a reload in the middle of the
   * spin plays it on with these, where drawing them again would turn up other grids.
   */
  drawSpin(): SpinDraws {
    const multiplier = this.bombNext ? this.drawMultiplier() : 1;
    return { multiplier, next: this.drawNextGrid() };
  }

  /** One spin: the reels change, the grid drawn before comes in, the grid on show is evaluated and paid. */
  async refreshList(spin: SpinDraws = this.drawSpin()): Promise<void> {
    if (this.status !== 'freeSpin') this.setStatus('refresh');
    const now = () => this.clock.now;
    for (let i = 0; i < 5; i++) {
      this.currentTops[i].moveTo(this.columnHeight, now(), this.slideMs);
      this.changed();
      await this.clock.wait(100);
      this.nextTops[i].moveTo(0, now(), this.slideMs);
    }
    this.changed();
    await this.clock.wait(500);

    this.slideMs = 0;
    this.currentGrid = this.nextGrid.map((row) => [...row]);
    this.bombFrame = 0;
    this.bombMultiplier = 1;
    for (let i = 0; i < 5; i++) {
      this.currentTops[i] = new Slide(0, 0);
      this.nextTops[i] = new Slide(-this.columnHeight, -this.columnHeight);
    }
    if (spin.multiplier > 1) {
      this.bombMultiplier = spin.multiplier;
      this.changed();
    }
    this.nextGrid = spin.next;
    this.bombNext = hasBomb(spin.next);
    await this.clock.wait(100);
    this.changed();
    this.slideMs = 500;
    await this.checkList();
  }

  /** The multiplier of the bomb on the grid just brought in. */
  drawMultiplier(): number {
    return drawBombMultiplier();
  }

  /** The grid the next spin brings in, steered by the balance and the losing streak. */
  drawNextGrid(): Grid {
    const grid = plainGrid();
    const balance = this.finance.getBankBalance();
    const profit = balance - this.startBalance;
    if (balance <= 15_000_000 && profit > 1_000_000) {
      const triples = ListRandomItem.getRandomList(AHEAD_TRIPLES, 3);
      triples.forEach((triple, row) => {
        ListRandomItem.getRandomList(triple, 3).forEach((symbol, k) => (grid[row][1 + k] = symbol));
      });
    } else if (balance > 15_000_000) {
      for (let row = 0; row < 3; row++) grid[row] = ListRandomItem.getRandomList(ORDINARY, 5);
    }
    if (comebackForced(this.losingStreak, profit)) {
      const symbol = plainCell();
      const row = MyUtils.GetRandomNumber(0, 2);
      const col = MyUtils.GetRandomNumber(0, 2);
      for (let k = 0; k < 3; k++) grid[row][col + k] = symbol;
    }
    this.bombNext = MyUtils.OlasilikFonksiyon(10);
    if (this.bombNext) grid[MyUtils.GetRandomNumber(0, 2)][MyUtils.GetRandomNumber(0, 4)] = _SweetEnums.bomb;
    return grid;
  }

  /** The runs of the nine lines on the grid on show, a win on shared cells counted once. */
  lineRuns(): _Point[][] {
    const runs = lines.map((line) => checkLine(this.currentGrid, line));
    checkEqualPath(runs);
    return runs;
  }

  /** Evaluates the grid on show: lines paid in order, the bomb, the gamble, free spins won. */
  async checkList(): Promise<void> {
    this.changed();
    const runs = this.lineRuns();
    let total = 0;
    let wonFreeSpins = false;
    for (let index = 0; index < runs.length; index++) {
      const run = runs[index];
      if (run.length === 0) continue;
      this.losingStreak = 0;
      this.shownLineIndex = index;
      if (run[0].sweet === _SweetEnums.seven && run.length >= 4) {
        if (this.status === 'freeSpin') this.freeSpinCount += 10;
        else wonFreeSpins = true;
      }
      const pay = run[0].sweet.value * run.length * Math.trunc(this.bet / 10);
      this.lineWin = pay;
      total += pay;
      await this.showLine(run);
    }
    // A paid spin is settled here: it leaves the record as its win goes to the gamble (which saves the
    // money it shows), or with a loss or the series it won. Until then it stays: a reload while the
    // bomb explodes shows the spin again, where it found the spin gone and its win not yet paid.
    const paid = this.status !== 'freeSpin' && this.finance.roundUnderWay?.game === PAID_SPIN;
    const settled = () => {
      if (paid) this.finance.roundUnderWay = null;
    };
    if (total === 0) {
      settled();
      this.losingStreak++;
      if (paid && !wonFreeSpins) void saveNow();
    } else {
      if (this.bombMultiplier > 1) {
        await this.explode();
        this.appliedMultiplier = this.appliedMultiplier === 1 ? this.bombMultiplier : this.appliedMultiplier + this.bombMultiplier;
      }
      settled();
      if (this.status === 'freeSpin') {
        this.freeSpinTotal += total;
      } else {
        await this.payOut(this.appliedMultiplier * total);
        this.appliedMultiplier = 1;
      }
    }
    if (wonFreeSpins) {
      // Won, the series is the player's before "Başlat".
      this.keepSeries(true);
      void saveNow();
      const won = new EventCreator().Create('Free Spin', '10 Adet Free Spin kazandın.');
      won.buttons.push(new ButtonObject('Başlat', () => void this.StartFreeSpin()));
      void won.RunEvent({ runDismissListener: false });
    } else if (this.status !== 'freeSpin') {
      this.setStatus('ready');
    }
    this.changed();
  }

  /**
   * A series of free spins, then its whole total through the gamble; `spentOne`: its first spin was
   * spent before a reload and is shown now, not spent again, with what it drew then (`drawn`; none
   * in a record of an earlier version).
   */
  async StartFreeSpin(spentOne = false, drawn: SpinDraws | null = null): Promise<void> {
    if (this.status === 'freeSpin' || this.closed) return;
    this.setStatus('freeSpin');
    this.changed();
    for (let spent = spentOne; this.freeSpinCount > 0 || spent; spent = false) {
      // Each spin is spent and drawn as it starts and its win kept as it is shown, as a paid spin's stake and win are.
      if (!spent) this.freeSpinCount--;
      const spin = (spent && drawn) || this.drawSpin();
      this.keepSeries(true, spin);
      void saveNow();
      await this.refreshList(spin);
      this.keepSeries(true);
      void saveNow();
      await this.clock.wait(250);
    }
    // The total leaves the series as the gamble takes it up (the gamble saves the money it shows).
    this.keepSeries(false);
    if (this.freeSpinTotal < 1) {
      this.lastWin = 0;
      void saveNow();
    } else {
      await this.payOut(this.freeSpinTotal * this.appliedMultiplier);
      this.freeSpinTotal = 0;
    }
    this.freeSpinCount = 10;
    this.appliedMultiplier = 1;
    this.setStatus('ready');
    this.changed();
  }

  /** Hands the win to the gamble, which keeps the balance in step with the win on its table. */
  private async payOut(win: number): Promise<void> {
    this.lastWin = await new _Gambling(Math.min(win, Number.MAX_SAFE_INTEGER), this.clock, this.finance).open();
  }

  /** Draws a paying line and grows its pay label, then clears it. */
  private async showLine(run: _Point[]): Promise<void> {
    this.winPath = run;
    this.changed();
    for (let i = 0; i < 60; i++) {
      this.labelScale += 0.1;
      this.changed();
      await this.clock.wait(10);
    }
    await this.clock.wait(250);
    this.winPath = [];
    this.labelScale = 0;
    this.changed();
  }

  /** The bomb's explosion: six frames, then the burnt-out bomb stays till the next spin. */
  private async explode(): Promise<void> {
    for (let frame = 1; frame <= 7; frame++) {
      this.bombFrame = frame;
      this.changed();
      await this.clock.wait(100);
    }
  }

  /** Each cell's centre in the reel area, for the win path. */
  cellCentre(point: { row: number; col: number }): { x: number; y: number } {
    const m = (this.columnHeight - 3 * this.cellSize) / 2;
    return {
      x: point.col * (this.cellSize + this.cellGap) + this.cellSize / 2,
      y: point.row * (this.cellSize + m) + this.cellSize / 2,
    };
  }
}
