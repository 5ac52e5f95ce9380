// The autoplayer between two years: it opens one of the main screen's menus at random, descends
// through enabled entries as a player taps them, runs one, answers what it shows and plays every
// screen it opens through that screen's driver.
import { ActivitiesMenuV2State } from '../../events/ActivitiesMenuState';
import type { Activities } from '../../events/Activities';
import { MyUtils } from '../../foundation/MyUtils';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import { allPageSlots } from '../../foundation/pageSlots';
import { setViewDialogOpener, type ViewRef } from '../../foundation/views';
import { MainScreenPages } from '../../registries/mainScreenPages';
import { menuButtonsOpen, _onClickActivities, _onClickKisisel, _onClickRelationship, _onClickState } from '../menus/MainScreenMenus';
import { menuEntriesOf, setShellScreens, type ShellScreens } from '../../registries/shellScreens';
import type { MyHomePageState } from '../MyHomePageState';
import { autoplayDriver, autoplayMenuChoice, type AutoplayPlay, type AutoplayYearAction, type PressAt } from './autoplayDrivers';
import { StuckWatch, type DialogDriver, type Picks } from './dialogDriver';
import type { EventDialogState } from '../../events/EventDialogState';
import { GameClock } from '../../platform/gameClock';
import { SHELL_SCREENS } from './shellDrivers';
import { deviceBusy } from './killDevice';
import { pressesLetGo, pressHeld } from '../../platform/pressWait';

/** Levels a walk descends at most; menus are shallow, so more means a loop. */
const MAX_DEPTH = 8;
/** Quiet turns after which an entry's work counts as finished. */
const QUIET_TICKS = 3;
/** Turns a press waits for the dialogs it showed to be answered before it counts as no moment to reload at. */
const REST_TURNS = 200;

export interface WalkReport {
  error(e: unknown): void;
  violation(text: string): void;
  /** Counts one screen played (or missing its driver) by its key, and the model it was played with. */
  screen(key: string, model?: unknown): void;
  /**
   * With twins: a screen a walk opened that ran a game's clock, played to its end, and whether a moment
   * to reload at came inside it (a game no twin reloads inside is where a reload could dodge its outcome).
   */
  game?(key: string, reloadable: boolean): void;
}

/** Turns of every game's clock so far: a screen whose play turned one played a game by its frames. */
let clockTurns = 0;
const advance = GameClock.prototype.advance;
GameClock.prototype.advance = function (this: GameClock, ms: number) {
  clockTurns++;
  return advance.call(this, ms);
};

/**
 * Where a twin life reloads inside a screen: asked at every moment a press of a screen gives, it
 * reloads the app there or not; the walker then plays on, on the main screen the reload opened.
 */
export interface ScreenReloads {
  /**
   * One moment of `at`: after its press, or while a dialog of its press stands (`inRound` as the
   * press says for either). Settles with true when the app was reloaded here and the walker now
   * stands on the new main screen.
   */
  at(at: PressAt<unknown>, inRound: boolean, dialog: EventDialogState | null): Promise<boolean>;
  /**
   * Opens the screen of `at` again on the life read back. Opening a screen draws nothing: what it
   * shows that was drawn is kept with the life. A draw made anyway comes from a source of its own (none
   * of the life's chances) and is told as a draw on opening.
   */
  reopening<T>(at: PressAt<unknown>, open: () => Promise<T>): Promise<T>;
  /**
   * A page (or a menu) opens from a dialog's answer outside any walk or year action (a year's dialog
   * or its follow-ups): a moment to reload at as it stands. 'play' when not reloaded here; else the
   * straight twin's player left the page at once ('left') and the restarted twin's app was reloaded
   * under it ('reloaded'), the page's code gone with it.
   */
  pageOpened?(key: string): Promise<'play' | 'left' | 'reloaded'>;
  /**
   * A moment inside a game kept with the life as it goes; true when the app was reloaded here. `inWalk`:
   * the game stands alone in a walk or a year action (a menu opened it).
   */
  gameMoment?(kind: string, inWalk: boolean): Promise<boolean>;
  /**
   * A moment inside a game a dialog of the year's hosts, whose loss stands on the device while it is
   * played: 'reloaded' when this twin's app was reloaded here (the game comes back lost), 'lost' when
   * the straight twin loses the game here instead, as the reload would have it; else 'play'.
   */
  yearGame?(at: PressAt<unknown>): Promise<'play' | 'lost' | 'reloaded'>;
  /** A press's result is on screen now: a kill at its moment finds the device as it stands now. */
  shown?(): void;
  /**
   * A screen a walk opened itself has just shown, before anything of it is played (what it takes to
   * open, a stake, is taken): the life a reload or a kill here would read back is held against the one
   * in memory, and the screen plays on.
   */
  opening?(key: string, model: unknown, hosted: boolean): Promise<void>;
}

/**
 * Thrown into what a walk or a year action would still do once a moment of it was reloaded at, the
 * screen of that moment done: the player's plan went with the page, in either twin alike.
 */
class PlanLeft extends Error {
  constructor() {
    super("the player's plan went with the page");
    this.name = 'PlanLeft';
  }
}

/** A driver at work on a screen, and how it ends. */
interface Playing {
  key: string;
  /** Settles with what the driver settled with. */
  done: Promise<unknown>;
  /** Whether the screen is the view of an event, whose dialog hosts it. */
  hosted: boolean;
  /** The dialogs standing as it opened (its host, the one whose answer opened it): under it, none over it. */
  under: number;
  /** Whether it opened inside an answer's work, which then goes on under it till it ends. */
  inAnswer: boolean;
}

/** One life's walks: its player, its dialogs, and the screens installed for model code to open. */
export class MenuWalker implements AutoplayPlay {
  /** Screens opened during the current walk, by key. */
  opened: string[] = [];
  /** The chance, in per cent, that a menu is only looked at and closed. */
  lookOnlyChance = 5;
  private readonly undo: Array<() => void> = [];
  /**
   * The drivers at work, oldest first. A page a button opens without waiting for it (a contest's
   * auction) stands over the main screen until it closes: nothing else is played meanwhile.
   */
  private readonly plays: Playing[] = [];
  /** Presses whose act is still at work, innermost last. */
  private readonly pressing: Array<{ at: PressAt<unknown>; reloaded: () => void }> = [];
  /** Views whose next opening hands its model to a driver that pressed before a reload, by key. */
  private readonly handovers = new Map<string, { take: (model: unknown) => void; done: Promise<unknown> }>();
  /** The walk's work went with a reload: the walk is over once what came after it is. */
  private workLost = false;
  /** Whether a walk or a year action is under way: presses elsewhere never reload but in a game whose loss stands (`lostInYear`). */
  private walking = false;

  constructor(
    public home: MyHomePageState,
    private readonly dialogs: DialogDriver,
    private readonly out: WalkReport,
    /** The autoplayer's values of the life, kept across the screens of one life. */
    private readonly memory = new Map<string, unknown>(),
    private readonly reloads: ScreenReloads | null = null,
    readonly visits = false,
    /**
     * The player's own picks while the year's dialogs stand (a view over one of them): the year's chain
     * keeps the game's draws alone, and plays them again without the player.
     */
    private readonly ownPicks: Picks | null = null,
  ) {}

  /** A moment of the walk or year action under way was reloaded at. */
  private planLeft = false;

  /** A moment of the walk or year action under way is reloaded at (in either twin): what it holds may be gone. */
  leavePlan(): void {
    this.planLeft = true;
  }

  /** What the plan does outside a screen after its moment was reloaded at is not done (see `PlanLeft`). */
  private planned(): void {
    // A dialog's answer at work (a page it opens, the candidacy's menu) is the game's, not the plan's.
    if (this.planLeft && this.walking && this.plays.length === 0 && !this.dialogs.tapping) throw new PlanLeft();
  }

  async moment(kind: string): Promise<boolean> {
    // In a walk, only with nothing standing over the walk's screen but the game's own dialog.
    const inWalk = this.mayReload() && this.atRest();
    // The game that comes back after a reload here is the same screen of the walk, not one more.
    this.comingBack = inWalk ? (this.plays[0]?.key ?? null) : null;
    try {
      const moment = this.reloads?.gameMoment;
      return moment ? await this.offer(() => moment(kind, inWalk), inWalk) : false;
    } finally {
      this.comingBack = null;
    }
  }

  /** Moments to reload at offered in walks so far. */
  private offered = 0;

  private offer(moment: () => Promise<boolean>, inWalk = true): Promise<boolean> {
    if (inWalk) this.offered++;
    return moment();
  }

  /** The screen a reload at a moment inside it brings back, while that moment is under way. */
  private comingBack: string | null = null;

  get reloadsInScreens(): boolean {
    return this.reloads !== null;
  }

  /**
   * The app was reloaded under a press: the walker stands on the new main screen now, with the
   * pages installed for it, and the walk's work is gone with the page.
   */
  rebind(home: MyHomePageState): void {
    this.uninstall();
    this.home = home;
    this.workLost = true;
    this.pagesStanding = [];
    // The game's own dialogs behind a slot went with the page, and their play with them: the life read
    // back opens them again as its chain plays on, a play of its own.
    for (const playing of this.plays.filter((p) => this.slotDialogs.has(p.key))) this.stopPlaying(playing);
    this.install();
    const reloaded = this.reloaded;
    this.reloaded = this.nextReload();
    reloaded.resolve();
  }

  /** Settles at the next reload under this walker. */
  private reloaded = this.nextReload();

  private nextReload() {
    let resolve!: () => void;
    const promise = new Promise<void>((r) => (resolve = r));
    return { promise, resolve };
  }

  /**
   * A tap's work, or, once a reload took the page's code that ran it, the moment what came back is
   * played and quiet: the player's own plan (a walk's next level, a year's next step) goes on.
   */
  private async tapped(work: Promise<unknown>): Promise<void> {
    if (!this.reloads) {
      await work;
      return;
    }
    const lost = this.reloaded.promise.then(async () => {
      while (this.plays.length > 0 || !this.dialogs.idle) await this.dialogs.waitForChange();
      return 'lost' as const;
    });
    await Promise.race([work, lost]);
  }

  async press<S>(screen: S, at: PressAt<S>, act?: () => unknown): Promise<S | null> {
    // A press is made once a finger reaches its screen; a moment with nothing pressed only waits for a press held.
    // A reload at a moment of the walk meanwhile leaves this press to its own way back (`at.reopen`).
    if (act && this.fingerKeptOff(at.screen)) await this.untilFingerFree(at.screen);
    while (pressHeld()) await pressesLetGo();
    const on = await this.pressed(screen, at, act);
    while (pressHeld()) await pressesLetGo();
    return on;
  }

  private async pressed<S>(screen: S, at: PressAt<S>, act?: () => unknown): Promise<S | null> {
    const reloads = this.reloads;
    if (!reloads) {
      await act?.();
      return screen;
    }
    const point = at as PressAt<unknown>;
    const standing = this.plays.length;
    let on: S | null = screen;
    if (!act) reloads.shown?.();
    // Reloaded while a dialog of the press stood: the player takes the press up again where it came
    // back, its dialogs moments to reload at as ever (the one that comes back as it was is no new one).
    for (let doing = act; doing !== undefined;) {
      if ((await this.acting(point, doing)) === 'acted') {
        reloads.shown?.();
        break;
      }
      on = await reloads.reopening(point, () => at.reopen(this));
      if (on === null) return null;
      const back: S = on;
      doing = at.again && (() => at.again!(back));
    }
    if (!this.walking) return this.lostInYear(at, on);
    // At rest first: a screen the press's step opened inside this one (a crafting's result waiting for
    // its answer) may still be playing as the act settles, for longer in a twin read back.
    // A game left with the screens it was opened from may stand over them.
    if (!(await this.cameToRest(at.leavesAll ? standing : 1)) || !this.mayReload(at.leavesAll)) return on;
    const under = this.plays.slice(0, -1);
    if (!(await this.offer(() => reloads.at(point, at.inRound, null)))) return on;
    // The screens a game left this way was opened from went with the page: their drivers wait on
    // what it took (a game's hosting dialog), and play no more.
    if (at.leavesAll) for (const gone of under) this.stopPlaying(gone);
    return reloads.reopening(point, () => at.reopen(this));
  }

  /**
   * A press in a game outside any walk, its dialog standing alone on screen: where the game's loss stands
   * on the device as it is played (`at.lose`), a moment of the year's dialogs; null once the game is
   * over that way (lost, or gone with the page).
   */
  private async lostInYear<S>(at: PressAt<S>, on: S | null): Promise<S | null> {
    const moment = this.reloads?.yearGame;
    const lose = at.lose;
    if (!moment || !lose || !at.leavesAll || this.plays.length !== 1 || !this.plays[0].hosted || !this.atRest()) return on;
    const met = await moment(at as PressAt<unknown>);
    if (met === 'play') return on;
    if (met === 'lost') await lose();
    return null;
  }

  /** Runs a press's act with its dialogs as moments to reload at; whether it was done, or the page reloaded under it. */
  private async acting(at: PressAt<unknown>, act: () => unknown): Promise<'acted' | 'reloaded'> {
    let reloaded!: () => void;
    const lost = new Promise<'reloaded'>((resolve) => (reloaded = () => resolve('reloaded')));
    const entry = { at, reloaded };
    this.pressing.push(entry);
    try {
      const acted = Promise.resolve()
        .then(act)
        .then(() => 'acted' as const);
      return await Promise.race([acted, lost]);
    } finally {
      this.pressing.splice(this.pressing.indexOf(entry), 1);
    }
  }

  /** A dialog of a press is about to be answered: true when the app was reloaded there instead. */
  async beforeAnswer(dialog: EventDialogState): Promise<boolean> {
    const press = this.pressing[this.pressing.length - 1];
    if (!press?.at.dialogs?.(dialog.event) || !this.reloads || !this.mayReload() || !this.atRest(1)) return false;
    const reloads = this.reloads;
    if (!(await this.offer(() => reloads.at(press.at, press.at.dialogsInRound ?? true, dialog)))) return false;
    press.reloaded();
    return true;
  }

  /**
   * Whether a dialog that stands alone over the main screen is a moment to reload at: a walk or year
   * action is under way, no screen of it plays and no press of it is at work, so the reload takes
   * nothing but the dialog.
   */
  aloneOverMainScreen(): boolean {
    return this.reloads !== null && this.walking && this.plays.length === 0 && this.pressing.length === 0 && this.atRest(1);
  }

  private stopPlaying(playing: Playing): void {
    const at = this.plays.indexOf(playing);
    if (at >= 0) this.plays.splice(at, 1);
  }

  /**
   * Only from a walk or a year action, with at most one screen playing: the one a reload takes down
   * and reopens (none for a year action's own dialogs); with more, only where the player leaves them all.
   */
  private mayReload(leavesAll = false): boolean {
    return this.walking && (this.plays.length <= 1 || leavesAll);
  }

  /**
   * Waits for what a press showed to be answered, as the walk answers it, and tells whether the screen
   * came to rest: whether a press is a moment must not hang on how far the answers had got when its
   * act settled, which differs with the page's other work (a twin read back has other timers at work).
   * The screen must stay at rest a few turns, so that a dialog of work the act left running comes up
   * and is answered first, and a screen opened inside this one has ended (`playing`: the screens that
   * may stand then). A dialog that stays (it waits on the game's clock, which only its driver moves)
   * leaves no moment.
   */
  private async cameToRest(playing = 1): Promise<boolean> {
    let quiet = 0;
    for (let turn = 0; turn < REST_TURNS; turn++) {
      quiet = this.atRest() && this.plays.length <= playing ? quiet + 1 : 0;
      if (quiet > QUIET_TICKS) return true;
      await this.dialogs.waitForChange();
    }
    return false;
  }

  /**
   * No dialog stands but the screen's own (its host, and `above` more on top): what its press showed
   * is answered and closed, and nothing under it waits that a reload would drop.
   */
  private atRest(above = 0): boolean {
    return this.dialogs.open.length <= this.plays.filter((p) => p.hosted).length + above;
  }

  tap(screen: string | null, act: () => unknown): Promise<boolean> {
    const free = this.fingerFree(screen);
    // What a tap changed stands on screen once it is done, as a press's result does: a kill after it
    // takes the device as it stood then.
    const done = async () => {
      await act();
      this.reloads?.shown?.();
      return true;
    };
    // With the finger free the press is made at once, in the turn it was asked in, as it always was.
    if (free === true) return done();
    if (free === false) return Promise.resolve(false);
    return free.then((reached) => reached && done());
  }

  fingerFree(screen: string | null): boolean | Promise<boolean> {
    if (this.planLeft) return false;
    return this.fingerKeptOff(screen) ? this.untilFingerFree(screen) : true;
  }

  /**
   * A press held, a dialog over the screen, an answer's work that may bring one, or a screen played
   * over `screen` (a game in an event its press brought). What stood as the screen opened is under it:
   * its host, and the dialog whose answer opened it with that answer's work. Over no screen of the
   * caller's (a year action between the rows it taps), any dialog, any screen playing or a dialog's
   * work under way (a game it hosts) keeps the finger off.
   */
  private fingerKeptOff(screen: string | null): boolean {
    if (pressHeld()) return true;
    if (screen === null) return !this.atRest() || this.plays.length > 0 || this.dialogs.tapping;
    const at = this.plays.map((p) => p.key).lastIndexOf(screen);
    // A screen played under another key: nothing tells what stands over it but a press held.
    if (at < 0) return false;
    const own = this.plays[at];
    return this.dialogs.open.length > own.under || (!own.inAnswer && this.dialogs.answering) || at < this.plays.length - 1;
  }

  /** The screen played over the newest play of `screen`, or null when none is. */
  private playedOver(screen: string): Playing | null {
    const at = this.plays.map((p) => p.key).lastIndexOf(screen);
    return at >= 0 && at < this.plays.length - 1 ? this.plays.at(-1)! : null;
  }

  private async untilFingerFree(screen: string | null): Promise<boolean> {
    const stuck = new StuckWatch();
    while (this.fingerKeptOff(screen)) {
      if (stuck.waited()) {
        this.out.violation(`a finger never reached the screen: ${pressHeld() ? 'a press stayed held' : `"${this.dialogs.top?.event.header}" stayed over it`}`);
        return true;
      }
      const over = screen === null ? (this.plays.at(-1) ?? null) : this.playedOver(screen);
      await (pressHeld() ? pressesLetGo() : over ? Promise.race([over.done, this.dialogs.waitForChange()]) : this.dialogs.waitForChange());
    }
    // A moment of a game played over it was reloaded at meanwhile, in either twin: the page may be gone.
    return !this.planLeft;
  }

  reopenView<M>(key: string, show: () => unknown): Promise<M | null> {
    const driver = this.plays[0];
    return new Promise<M | null>((resolve, reject) => {
      this.handovers.set(key, { take: (model) => resolve(model as M), done: driver.done });
      Promise.resolve()
        .then(show)
        .then(
          () => {
            // shown and closed without its view opening (a gate turned the player away)
            if (this.handovers.delete(key)) resolve(null);
          },
          (e: unknown) => {
            this.handovers.delete(key);
            reject(e as Error);
          },
        );
    });
  }

  remember<T>(key: string, make: () => T): T {
    if (!this.memory.has(key)) this.memory.set(key, make());
    return this.memory.get(key) as T;
  }

  get player() {
    this.planned();
    return this.home.myPlayer;
  }

  get ligManagerModel() {
    return this.home.ligManagerModel;
  }

  // Bound: drivers hand them on as they are.
  int = (min: number, max: number): number => {
    this.planned();
    const own = this.ownPicks;
    return own && this.home['yearChain'] ? own.int(min, max) : MyUtils.GetRandomNumber(min, max);
  };

  chance = (percent: number): boolean => this.int(1, 100) <= percent;

  pick = <T>(list: readonly T[]): T => {
    this.planned();
    const own = this.ownPicks;
    return own && this.home['yearChain'] ? own.item(list) : ListRandomItem.getRandomItem(list as T[]);
  };

  report(text: string): void {
    this.out.violation(text);
  }

  /**
   * Installs the shell's screens, the view dialogs and every page the app's views filled as this
   * life's drivers; a page is played by the driver of its slot's name, with its arguments as model.
   * The main screen's own pages are left to the caller's recorder.
   */
  install(): void {
    const main = new Set<unknown>(Object.values(MainScreenPages));
    for (const slot of allPageSlots()) {
      if (!slot.installed || main.has(slot)) continue;
      // The way back out of pages shows nothing: the walk holds no pages of its own to close, and the
      // press that closed them goes on at once, as it does on the app's own navigation.
      if (slot.noPage === 'closes') {
        this.undo.push(slot.replace(() => undefined));
        continue;
      }
      // The game's own dialogs behind a slot are no page: they stay in the year's chain.
      if (slot.noPage === 'dialogs') this.slotDialogs.add(slot.name);
      const open = slot.noPage === 'dialogs' ? (...args: unknown[]) => this.play(slot.name, args) : (...args: unknown[]) => this.playPage(slot.name, args);
      this.undo.push(slot.replace(open));
    }
    const screens: ShellScreens = {
      openProfile: (object, kind) => this.playPage(SHELL_SCREENS.profile, { object, kind }),
      openPersonalCare: (personalCare, finances, features) => this.playPage(SHELL_SCREENS.personalCare, { personalCare, finances, features }),
      openInventory: (items, petItems, finances) => this.playPage(SHELL_SCREENS.inventory, { items, petItems, finances }),
      openMenu: (entries, title) => this.pageStands(`menu ${title}`, () => this.walkMenu(menuEntriesOf(entries), title)),
    };
    setShellScreens(screens);
    setViewDialogOpener((ref) => {
      let close!: (result?: unknown) => void;
      const closed = new Promise<unknown>((resolve) => (close = resolve));
      void this.play(ref.key, ref.model).then(close, close);
      return { close: (result) => close(result), closed };
    });
  }

  /** Gives the pages back to the views that filled them. */
  uninstall(): void {
    this.undo
      .splice(0)
      .reverse()
      .forEach((undo) => undo());
    setShellScreens(null);
    setViewDialogOpener(null);
  }

  /** Plays a page the game opened through its driver, the page a moment to reload at as it stands (`pageOpened`). */
  playPage(key: string, model: unknown): Promise<unknown> {
    return this.pageStands(key, () => this.play(key, model));
  }

  /**
   * A page opened from a dialog's answer outside any walk or action (nothing of the walker plays):
   * the player leaves it at once, or the page's code stops for good with the reload under it.
   */
  private async pageStands<T>(key: string, open: () => Promise<T>): Promise<T | undefined> {
    const opened = this.reloads?.pageOpened;
    if (!opened || this.walking || this.plays.length > 0) return open();
    // A page opened from such a page (the rival's profile of a candidacy's menu) is a moment of its own,
    // named after the pages under it.
    const stand = [...this.pagesStanding, key];
    const moment = await opened(stand.join(' > '));
    if (moment === 'left') return undefined;
    if (moment === 'reloaded') return new Promise<never>(() => {});
    const pages = this.pagesStanding;
    this.pagesStanding = stand;
    try {
      return await open();
    } finally {
      // A reload under the page took the pages with it.
      if (this.pagesStanding === stand) this.pagesStanding = pages;
    }
  }

  /** While the opening of a screen the walk opened is read back: that read. */
  private openingRead: Promise<void> | null = null;

  /** The pages standing that opened from a dialog's answer outside any walk, the first opened first. */
  private pagesStanding: readonly string[] = [];

  /** Slots of the game's own dialogs, by name: played as screens, though nothing of them outlives the page. */
  private readonly slotDialogs = new Set<string>();

  /** Plays a screen through its driver; a screen without one is reported and closed at once. */
  async play(key: string, model: unknown, hosted = false): Promise<unknown> {
    const handover = this.handovers.get(key);
    if (handover) {
      // The screen came back after a reload: the driver that pressed plays on with it.
      this.handovers.delete(key);
      handover.take(model);
      return handover.done;
    }
    // A screen shown while the opening of the walk's screen is read back is inside that one, and plays
    // once the read is over: the read swaps the run's store and chances, and meanwhile takes every draw
    // as the loading's, and a second read at once would swap them under the first.
    if (this.openingRead) await this.openingRead;
    const cameBack = key === this.comingBack;
    if (cameBack) this.comingBack = null;
    else this.opened.push(key);
    this.out.screen(key, model);
    const driver = autoplayDriver(key);
    if (!driver) {
      this.out.violation(`no autoplay driver for the screen "${key}"`);
      return undefined;
    }
    // A screen a walk opened itself, not one inside another.
    const opened = this.reloads !== null && this.walking && this.plays.length === 0;
    // Nothing stands over it but its own host: no answer under way holds what the device does not yet.
    const opening = this.reloads?.opening;
    if (opened && !cameBack && opening && this.dialogs.open.length <= (hosted ? 1 : 0)) {
      const read = opening(key, model, hosted);
      this.openingRead = read;
      try {
        await read;
      } finally {
        this.openingRead = null;
      }
    }
    let ended!: (result: unknown) => void;
    const playing: Playing = {
      key,
      done: new Promise((resolve) => (ended = resolve)),
      hosted,
      under: this.dialogs.open.length,
      inAnswer: this.dialogs.answering,
    };
    const [turns, offered] = [clockTurns, this.offered];
    this.plays.push(playing);
    let result: unknown;
    try {
      while (pressHeld()) await pressesLetGo();
      result = await driver(model, this);
      if (opened && clockTurns !== turns) this.out.game?.(key, this.offered !== offered);
      return result;
    } finally {
      this.stopPlaying(playing);
      ended(result);
    }
  }

  /** The view inside an event: played before the event's buttons are answered. */
  playView = async (event: { eventView: ViewRef | null }): Promise<void> => {
    const view = event.eventView;
    if (view) await this.play(view.key, view.model, true);
  };

  /** A menu screen over the entries: one entry is chosen among the enabled ones, descending into sub-menus. */
  async walkMenu(entries: Activities[], title: string, depth = 0): Promise<void> {
    this.planned();
    await this.walkLevel(ActivitiesMenuV2State.SubOptions(entries, title), depth);
  }

  private async walkLevel(menu: ActivitiesMenuV2State, depth: number): Promise<void> {
    if (depth > MAX_DEPTH) {
      this.out.violation(`menu "${menu.title}" goes deeper than ${MAX_DEPTH} levels`);
      return;
    }
    while (pressHeld()) await pressesLetGo();
    const enabled = menu.activities.filter((e) => !e.isHeader && e.active);
    if (enabled.length === 0 || this.chance(this.lookOnlyChance)) return;
    const entry = (this.visits ? autoplayMenuChoice(menu.title, enabled, this) : null) ?? this.pick(enabled);
    this.opened.push(`${menu.title} > ${entry.title}`);
    await this.tapped(menu.tap(entry, (sub) => this.walkLevel(new ActivitiesMenuV2State(sub), depth + 1)));
  }

  /**
   * One walk: a main-screen menu at random among the buttons open now, played to the end of what
   * it started. Returns what it opened: the screens' keys and the entries tapped.
   */
  async walkOnce(): Promise<string[]> {
    this.opened = [];
    while (pressHeld()) await pressesLetGo();
    const host = this.home;
    const buttons = [() => _onClickState(host)];
    if (menuButtonsOpen(host.myPlayer))
      buttons.push(
        () => _onClickKisisel(host),
        () => _onClickRelationship(host),
        () => _onClickActivities(host),
      );
    await this.until(this.pick(buttons)(), 'a menu walk');
    return this.opened;
  }

  /** Runs a year action with its dialogs answered; whether it did anything. */
  async runYearAction(key: string, action: AutoplayYearAction): Promise<boolean> {
    this.opened = [key];
    while (pressHeld()) await pressesLetGo();
    let acted = false;
    const left = await this.until(
      Promise.resolve(action(this)).then((did) => {
        acted = did;
      }),
      key,
    );
    // A moment of it reloaded at acted, in either twin: the one whose app was reloaded never hears
    // the action end, and the other may end it without a step more.
    return acted || left;
  }

  /**
   * Answers dialogs until `work` has settled and everything it started is quiet: no dialog open, no
   * tap at work, the main screen unchanged for a few turns. Tells whether a moment of the work was
   * reloaded at (in either twin).
   */
  async until(work: Promise<unknown>, what: string): Promise<boolean> {
    this.walking = true;
    this.workLost = false;
    this.planLeft = false;
    try {
      await this.untilQuiet(work, what);
      return this.planLeft;
    } finally {
      this.walking = false;
      this.planLeft = false;
    }
  }

  private async untilQuiet(work: Promise<unknown>, what: string): Promise<void> {
    let done = false;
    work.then(
      () => (done = true),
      (e: unknown) => {
        if (!(e instanceof PlanLeft)) this.out.error(e);
        done = true;
      },
    );
    let quiet = 0;
    let version = this.home.getVersion();
    const stuck = new StuckWatch();
    for (;;) {
      if ((await this.dialogs.step()) !== null) {
        quiet = 0;
        stuck.progress();
        continue;
      }
      const now = this.home.getVersion();
      // A slow device still taking writes (kill twins) is work under way: what waits on it is to come.
      // A press held is work under way too: what it waits for shows next, and no finger presses meanwhile.
      if ((done || this.workLost) && this.dialogs.idle && this.plays.length === 0 && now === version && !deviceBusy() && !pressHeld()) {
        if (++quiet >= QUIET_TICKS) return;
      } else {
        quiet = 0;
      }
      version = now;
      if (stuck.waited()) {
        this.out.violation(`${what} never finished: ${this.dialogs.top?.event.header ?? 'no dialog open'} (${this.opened.join(' / ')})`);
        return;
      }
      await this.dialogs.waitForChange();
    }
  }
}
