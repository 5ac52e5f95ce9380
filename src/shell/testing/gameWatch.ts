// A watch over every game the autoplayer plays, whatever the game: between two frames the device must
// hold the life as the game left it, or a save of it be on its way (else a kill there loses or dodges
// what was decided), and money a game takes is taken at a press of the player, as a stake is when a
// round starts. Money its own play takes later (a loss taken as the play decides it) is what a reload
// before that moment dodges; each is told with the code that took it, for a look at the game.
import type { LigManagerModel } from '../../betting/LigManagerModel';
import { Finances } from '../../life/Finances';
import type { Player } from '../../people/Player';
import { HiveDb } from '../../persistence/HiveDb';
import { onGameTurn } from './gameTurns';
import { boxRecords, recordsOf } from './mainScreenFixture';
import { twinDifference, type Snapshot } from './twins';

/** Frames of a game with its money unmoved between two looks at what the device holds. */
const FRAMES_BETWEEN_LOOKS = 20;

/** Where the games' code lives (a test's own game too). */
const GAME_CODE = /\/src\/(games|careers|betting)\/|\.test\.ts:/;

/** The life the games are played on, as it stands. */
export interface WatchedLife {
  readonly player: Player;
  readonly ligManager: LigManagerModel;
  readonly journals: readonly string[];
  readonly ended: boolean;
}

/** What the watch finds, each told once per watch by the screen and what it found there. */
export interface GameWatchFinds {
  /**
   * The life changed between two frames with nothing on its way to the device: the screen and the
   * records, and the first field that differs (memory / device).
   */
  behind(where: string, first: string): void;
  /** Money taken by a game's own play, not at a press: the screen and the code that took it. */
  takenInPlay(where: string): void;
}

/** The first frame of a stack that is the game's and not the money's own, as "function (file:line)". */
function takerOf(frames: readonly string[]): string {
  // The game's own code before a driver's stand-in for the money it watches.
  const frame = frames.find((f) => GAME_CODE.test(f) && !f.includes('/testing/')) ?? frames.find((f) => f.includes('/src/')) ?? frames[0] ?? '';
  return frame
    .trim()
    .replace(/^at /, '')
    .replace(/\(.*\/src\//, '(')
    .replace(/:\d+\)$/, ')');
}

export class GameWatch {
  private screen = '';
  /** A game's clock turned since the screen opened: money moved now moves in a game's play. */
  private inPlay = false;
  private moneyLooked = Number.NaN;
  private framesUnlooked = 0;
  private readonly told = new Set<string>();
  private readonly undo: Array<() => void> = [];

  constructor(
    private readonly life: () => WatchedLife,
    private readonly finds: GameWatchFinds,
  ) {}

  /** Watches every game's frames and the money from now on, until `stop`. */
  start(): void {
    onGameTurn(() => this.frame());
    this.undo.push(() => onGameTurn(null));
    const set = Object.getOwnPropertyDescriptor(Finances.prototype, 'setBankBalance')!;
    const falls = (finances: Finances, amount: number) => {
      if (this.inPlay && amount < finances.getBankBalance() && finances === this.life().player.getFinances()) this.taken();
    };
    Finances.prototype.setBankBalance = function (this: Finances, amount: number) {
      falls(this, amount);
      (set.value as (amount: number) => void).call(this, amount);
    };
    this.undo.push(() => Object.defineProperty(Finances.prototype, 'setBankBalance', set));
  }

  stop(): void {
    for (const undo of this.undo.splice(0).reverse()) undo();
  }

  /** A screen opens (a game, or a dialog or view inside one); '' when the player is back on the main screen. */
  opened(key: string): void {
    this.screen = key;
    this.inPlay = false;
  }

  private tell(kind: 'behind' | 'takenInPlay', where: string, first = ''): void {
    if (this.told.has(kind + where)) return;
    this.told.add(kind + where);
    this.finds[kind](where, first);
  }

  /**
   * Money falls in a game's play: taken by the game's time when a timer of its clock or work it awaited
   * took it, else at a press, the player's hand (a driver, a dialog's answer) the first caller.
   */
  private taken(): void {
    const limit = Error.stackTraceLimit;
    Error.stackTraceLimit = 60;
    const lines = (new Error().stack ?? '').split('\n').slice(1);
    Error.stackTraceLimit = limit;
    const frames = lines.filter((l) => !l.includes('/shell/testing/gameWatch.ts:') && !l.includes('/life/Finances.') && !l.includes('node:internal'));
    // What ran at once, up to the first caller that awaited.
    const awaited = frames.findIndex((l) => l.trim().startsWith('at async '));
    const sync = awaited < 0 ? frames : frames.slice(0, awaited);
    const byClock = sync.some((l) => l.includes('GameClock.'));
    if (!byClock && sync.at(-1)?.includes('/testing/')) return;
    // Taken by a game's code, not by the rules a closing event runs or the year's step after it.
    if (!sync.some((l) => GAME_CODE.test(l))) return;
    this.tell('takenInPlay', `${this.screen}: ${takerOf(sync)}`);
  }

  /** Before a frame of a game: the device holds the life, or a save is on its way. */
  private frame(): void {
    this.inPlay = true;
    const life = this.life();
    if (life.ended || !HiveDb.holdsLife()) return;
    const money = life.player.getBankBalance();
    if (money === this.moneyLooked && ++this.framesUnlooked < FRAMES_BETWEEN_LOOKS) return;
    this.moneyLooked = money;
    this.framesUnlooked = 0;
    // Null: a save is on its way (a reload lets it land) or the year's chain keeps the year.
    const held = HiveDb.holds(life.player, life.ligManager, life.journals);
    if (held === null || held === 'held') return;
    const memory = recordsOf(life.player, life.ligManager);
    const device = boxRecords();
    const behind = [...new Set([...memory.keys(), ...device.keys()])].filter((k) => JSON.stringify(memory.get(k)) !== JSON.stringify(device.get(k)));
    const asHeld = (records: Map<string, unknown>): Snapshot => ({ what: '', age: 0, records: records as Snapshot['records'], journals: [], draws: 0 });
    this.tell(
      'behind',
      `${this.screen}: ${behind.length > 0 ? behind.join(', ') : 'the journal'}`,
      twinDifference(asHeld(memory), asHeld(device)) ?? 'the journal',
    );
  }
}
