// What the two games of the children's-games contest share: the player's number, the elimination
// dialog with its two ways on, the deaths by giving up, and the prize of the bridge.
import { ButtonObject } from '../../events/ButtonObject';
import { ChangeSignal } from '../../foundation/ChangeSignal';
import { StandartGameVariablesMixin } from '../../foundation/games/StandartGameVariables';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { DeathEvent, SURVIVAL_CONTEST_TITLE } from '../../events/DeathEvent';
import { Event } from '../../events/Event';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import type { Player } from '../../people/Player';
import { saveNow } from '../../persistence/saveNow';
import { reportFault } from '../../platform/faults';

const CONTEST = SURVIVAL_CONTEST_TITLE;
const PLAYER_NUMBER = 456;
export const PRIZE = 1_000_000;
const IMAGE_FOLDER = 'images/games/squidgame/';

export const RED_LIGHT_TITLE = 'Kırmızı Işık Yeşil Işık';
export const BRIDGE_TITLE = 'Camdan Köprü';
export const RED_LIGHT_DEATH = 'Zorvak Kırmızı Işık Yeşil Işık oyunu';
export const BRIDGE_DEATH = 'Zorvak Camdan Köprü oyunu';

export const ELIMINATED_HEADER = 'Oyuncu ' + PLAYER_NUMBER + ' Elendi.';
export const GO_ON_STATEMENT = 'Kaldığın yerden devam edebilirsin.\n';
export const START_OVER_STATEMENT = 'Oyuna baştan başlayabilirsin.\n';
export const CONTINUE_LABEL = 'Devam Et';
export const GIVE_UP_LABEL = 'Oyunu bitir';
export const TAP_ON = '\nDevam etmek için dokun.';
export const ELIMINATION_ID = 'SquidGameElendi';

/** The time as the games show it: no leading zero below ten seconds ("00:9"). */
export const timeText = (seconds: number): string => '00:' + seconds;

/**
 * The elimination dialog: "Devam Et" goes on by the game's own rule, "Oyunu bitir" gives up. Quiet
 * when it closes (the contest's pages are still open); it has buttons, so a tap beside it does nothing.
 */
export function showElimination(statement: string, goOn: () => unknown, giveUp: () => unknown): Promise<void> {
  const e = new Event();
  e.eventID = ELIMINATION_ID;
  e.header = ELIMINATED_HEADER;
  e.statement = statement + 'Ne yapacaksın?';
  e.buttons = [new ButtonObject(CONTINUE_LABEL, goOn), new ButtonObject(GIVE_UP_LABEL, giveUp)];
  return e.RunEvent({ runDismissListener: false });
}

/** The end of a player who gave up; its cause names the contest, so the life cannot be prolonged. */
export function dieInContest(player: Player, cause: string): Promise<void> {
  return new DeathEvent(player, cause).RunEvent();
}

/**
 * The prize for the far platform: paid and saved at once with its line, then the notice, whose
 * closing closes every contest page and runs the year's save as any event does.
 */
export function payPrize(player: Player): Promise<void> {
  const prize = IntegerExtension.DecimalFormatter(PRIZE);
  player.getFinances().plusPlayerBalanced(PRIZE);
  // The prize and its line reach the device together, before the notice names them.
  void saveNow(CONTEST + ' oyunlarını tamamlayarak ' + prize + ' TL kazandım.');
  const e = new Event();
  e.eventID = 'SquidGameKazandin';
  e.header = 'Kazandın';
  e.statement = CONTEST + ' oyunlarını tamamlayarak ' + prize + ' TL kazandın.\n';
  e.popToRoot = true;
  return e.RunEvent();
}

/** Runs a step of a game's loops; a fault of ours is reported and the game goes on. */
export function guarded(step: () => void): void {
  try {
    step();
  } catch (error) {
    reportFault('a step of the contest game', error);
  }
}

/** What both games' states share: a start that runs once on the screen's size, and an end for the page's part. */
export abstract class ContestGame extends StandartGameVariablesMixin(ChangeSignal) {
  readonly imageFolder = IMAGE_FOLDER;
  /** The game area's width and height. */
  W = 0;
  H = 0;
  /** Settles when the contest is over for this page: the next page closed, or the end shown. */
  readonly finished: Promise<void>;
  protected finish!: () => void;
  private started = false;

  constructor(readonly player: Player) {
    super();
    this.finished = new Promise((resolve) => (this.finish = resolve));
  }

  /** Sets the game up and starts it; there is no start panel. */
  initState(): void {
    if (this.started) return;
    this.started = true;
    this.isStarted = true;
    this.setUp(ScreenSize.instance);
  }

  StartGame(): void | Promise<void> {
    this.initState();
  }

  protected area(W: number, H: number): void {
    this.W = W;
    this.H = H;
    this.screenWidth = W;
    this.screenHeight = H;
    this.headerHeight = 0;
  }

  protected abstract setUp(screen: ScreenSize): void;
}
