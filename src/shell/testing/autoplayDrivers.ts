// The autoplayer plays every screen the game opens through that screen's state class, the way its view
// would: a driver per screen, registered by the part of the game that owns the screen, from its own
// src/<folder>/testing/autoplay.ts (listed in ./drivers.ts). A screen that opens without a driver is
// reported, so a new screen never goes unplayed unnoticed.
import type { LigManagerModel } from '../../betting/LigManagerModel';
import type { Activities } from '../../events/Activities';
import type { ButtonObject } from '../../events/ButtonObject';
import type { Event } from '../../events/Event';
import type { ViewKey, ViewModels } from '../../foundation/views';
import type { Player } from '../../people/Player';
import type { GameClock } from '../../platform/gameClock';
import type { MyHomePageState } from '../MyHomePageState';

/** What a driver plays with: the running life, seeded chance, and the way to the other screens. */
export interface AutoplayPlay {
  readonly player: Player;
  readonly ligManagerModel: LigManagerModel;
  /** The main screen's state, for a screen that starts a year or reads the journal. */
  readonly home: MyHomePageState;
  /** A whole number from `min` to `max`, drawn from the life's seeded source. */
  int(min: number, max: number): number;
  /** True with the given chance, in per cent. */
  chance(percent: number): boolean;
  pick<T>(list: readonly T[]): T;
  /** Plays a menu of entries as its screen would: descends through enabled entries and runs one. */
  walkMenu(entries: Activities[], title: string): Promise<void>;
  /** Plays another screen by its key, as when one screen opens another; settles with its result. */
  play(key: string, model: unknown): Promise<unknown>;
  /** A broken rule that only the driver can see; it counts as a violation of the year. */
  report(text: string): void;
  /**
   * A value the autoplayer keeps for this life (a player's mind, decided once): made at its first
   * use, kept while the life runs, a restart of the app included, and gone with the life.
   */
  remember<T>(key: string, make: () => T): T;
  /**
   * A press of the player on a screen, where a twin life may reload: made once a finger reaches the
   * screen `at` names (see `fingerFree`). `act` makes it (its dialogs
   * answered as ever, those `at.dialogs` names moments to reload at too), then the screen stands after it.
   * Settles with the screen to play on: `screen` itself, or after a reload the one `at.reopen` brought
   * back on the life read from the device, or null when nothing came back. Without twins it only acts.
   */
  press<S>(screen: S, at: PressAt<S>, act?: () => unknown): Promise<S | null>;
  /**
   * Shows a screen again through `show` (the app's own way of opening it) and settles with the model
   * its view is played with, the first time a view of `key` opens: the driver that pressed plays on
   * with it, and that view stays open until the driver is done. Null when `show` ended without it.
   */
  reopenView<M>(key: string, show: () => unknown): Promise<M | null>;
  /**
   * Settles once a finger reaches `screen` (the key of the driver's own) again: no press is held (a save
   * before what comes next, its code on the way), no dialog stands over it and no screen plays over it.
   * True, at once when nothing keeps the finger off; false when a moment of the walk was reloaded at (in
   * either twin): the screen may have gone with the page, and its driver presses no more. A driver that
   * presses on its own between the walker's presses waits here first; a year action between the rows it
   * taps, with no screen of its own (null), waits for every screen and every dialog's work, a game a
   * dialog hosts included.
   */
  fingerFree(screen: string | null): boolean | Promise<boolean>;
  /**
   * A press the driver makes on its own, where no twin reloads: `act` once a finger reaches `screen` (the
   * key of the driver's own; null for a year action's rows of the main screen's menus), as `fingerFree`
   * tells. Every press after the first of a driver that presses more than once goes through here or
   * `press`, so it never lands on what the last one put over its screen. False, with nothing pressed,
   * when a moment of the walk was reloaded at meanwhile.
   */
  tap(screen: string | null, act: () => unknown): Promise<boolean>;
  /** Whether this run visits every game, contest and money screen now and then, beyond its walks. */
  readonly visits: boolean;
  /** Whether a press may reload here (a twin run); without, a press only acts. */
  readonly reloadsInScreens: boolean;
  /**
   * A moment inside a game that keeps its play with the life as it goes (an election's game), outside
   * any walk: a twin may reload here. True when this twin's app was reloaded: the game comes back with
   * the life's kept work, and the driver of this one stops.
   */
  moment(kind: string): Promise<boolean>;
}

/** Settles once `holds` is true of a model that signals its changes, looked at whenever it changes. */
function seen(model: { subscribe(listener: () => void): () => void }, holds: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    const stop = model.subscribe(() => {
      if (!holds()) return;
      stop();
      resolve();
    });
  });
}

/**
 * Drives a game's clock through `work`, with a moment to reload at on the way once `holds` is true of
 * the game (a round under way): settles with the screen to play on after, as `press` does. A run that
 * never reloads drives straight through: a stop on the way lets the page take a turn more, and a life
 * would play otherwise than it always has.
 */
export async function driveWithPress<S extends { clock: GameClock; subscribe(listener: () => void): () => void }>(
  play: AutoplayPlay,
  game: S,
  work: Promise<unknown>,
  holds: () => boolean,
  at: PressAt<S>,
  /** How the game's clock is driven through a piece of work (a game that may close itself on the way tolerates its clock going). */
  drive: (work: Promise<unknown>) => Promise<unknown> = (w) => game.clock.drive(w),
): Promise<S | null> {
  if (!play.reloadsInScreens) {
    await drive(work);
    return game;
  }
  let reached = false;
  await drive(Promise.race([work, seen(game, holds).then(() => (reached = true))]));
  if (!reached) return game;
  const after = await play.press(game, at);
  if (after === game) await drive(work);
  return after;
}

/**
 * A moment inside a game the driver steps itself, a game that keeps nothing the device does not hold
 * (its stake or its risk written as it started, its outcome as it shows, or nothing of the life changed
 * on the way): a reload there leaves the game and any screen it was opened from, in both twins alike,
 * and nothing of it comes back. Settles with whether the game still stands. Asked only where `play.reloadsInScreens`: in a run that
 * never reloads, a stop on the way would let the page take a turn more, and a life play otherwise than
 * it always has. With `lose` (see `PressAt.lose`), a moment in the year's dialogs too.
 */
export async function inGame(play: AutoplayPlay, game: object, screen: string, label: string, lose?: () => unknown): Promise<boolean> {
  return (await play.press(game, { screen, label, inRound: false, leavesAll: true, lose, reopen: () => Promise.resolve(null) })) === game;
}

/**
 * A press after which the player leaves the screen (its last, or one it makes before going): a reload
 * there need only keep what the press did, and nothing comes back. Settles with what `act` settled with.
 */
export async function lastPress<R>(play: AutoplayPlay, screen: string, label: string, act: () => R | Promise<R>): Promise<R> {
  let result!: R;
  await play.press(null, { screen, label, inRound: false, reopen: () => Promise.resolve(null) }, async () => {
    result = await act();
  });
  return result;
}

/**
 * A press that ends the screen when the screen takes it and leaves the screen standing when it
 * refuses it ("Tamam" over a plan the money does not cover): settles with what `act` settled with
 * while the screen stands, or with null once a reload after the press took the screen, on which the
 * driver then does nothing more: what it did there would act on a life gone with the page.
 */
export async function pressOrStay<R>(play: AutoplayPlay, screen: string, label: string, act: () => R | Promise<R>): Promise<R | null> {
  let result!: R;
  const standing = {};
  const after = await play.press(standing, { screen, label, inRound: false, reopen: () => Promise.resolve(null) }, async () => {
    result = await act();
  });
  return after === standing ? result : null;
}

/** How a screen comes back after a reload at one of its presses. */
export interface PressAt<S> {
  /** The kind of screen, as the reloads are counted and a difference names it. */
  screen: string;
  /** The press, as a difference names it. */
  label: string;
  /**
   * Inside a round the only way out is a reload: the straight twin plays on in memory and the
   * screen that comes back must hold the same round. Between rounds a player can leave and come
   * back anyway, and what a visit keeps for itself goes with it: there both twins leave, one
   * through a reload and one without, and come back.
   */
  inRound: boolean;
  /**
   * False when nothing of an in-round screen comes back after a reload (all it does was settled as
   * it started): what its end still does then runs as the life is read back, and the twins are
   * compared where the walk or the action ends rather than at the press.
   */
  comesBack?: boolean;
  /**
   * A press after which the player leaves the screen and every screen it was opened from (a game
   * inside a page): a moment to reload at however many screens stand, both twins leaving them all.
   */
  leavesAll?: boolean;
  /**
   * How the game is lost in play, for a game whose loss stands on the device while it is played (a
   * story game): hosted by a dialog of the year's, such a press is a moment too, where a reload brings
   * the loss back and the straight twin, which has no page to leave, loses the game here (settling once
   * the loss has been told).
   */
  lose?: () => unknown;
  /** Which dialogs of the press, while they stand, are moments to reload at (none when not given). */
  dialogs?: (event: Event) => boolean;
  /**
   * Whether those dialogs hold a round (the default: a dialog has no way out but its buttons), or
   * only offer what a player may as well leave, where both twins leave.
   */
  dialogsInRound?: boolean;
  /** Opens the screen on the life the app holds now, as the app opens it; null when none comes back. */
  reopen(play: AutoplayPlay): Promise<S | null>;
  /**
   * After a reload while a dialog of the press stood: what brings the dialog back on the screen that
   * came back (an offer it shows again as it opens, a tap on the same row again), played on the life's
   * own chances until the press is done.
   */
  again?(screen: S): Promise<unknown>;
}

/**
 * Plays one screen from its model to its end and settles with what the screen closes with. A driver
 * never answers dialogs itself: it awaits what the state class returns, and the autoplayer answers
 * the dialogs that come up in the meantime, as a player would.
 */
export type AutoplayDriver<M = unknown> = (model: M, play: AutoplayPlay) => unknown;

const drivers = new Map<string, AutoplayDriver>();

/**
 * Registers the driver of a screen: a view's key (events and view dialogs), or the name under which
 * the game opens a screen or page. Registering one key twice throws. Returns the undoing, for tests.
 */
export function registerAutoplayDriver<K extends ViewKey>(key: K, driver: AutoplayDriver<ViewModels[K]>): () => void;
export function registerAutoplayDriver<M>(key: string, driver: AutoplayDriver<M>): () => void;
export function registerAutoplayDriver(key: string, driver: AutoplayDriver): () => void {
  if (drivers.has(key)) throw new Error(`the autoplay driver "${key}" is registered already`);
  drivers.set(key, driver);
  return () => {
    if (drivers.get(key) === driver) drivers.delete(key);
  };
}

export function autoplayDriver(key: string): AutoplayDriver | undefined {
  return drivers.get(key);
}

const lifeStarts: Array<() => void> = [];

/**
 * Registers what a part's autoplay state goes back to when a life starts, for state outside any
 * driver's reach (an answerer's notion of the life it answers for). Returns the undoing.
 */
export function registerAutoplayLifeStart(reset: () => void): () => void {
  lifeStarts.push(reset);
  return () => {
    const i = lifeStarts.indexOf(reset);
    if (i >= 0) lifeStarts.splice(i, 1);
  };
}

/** A life begins: every part's autoplay state goes back to its start. */
export function startAutoplayLife(): void {
  for (const reset of lifeStarts) reset();
}

/** A view that is only looked at (a picture, a stone): nothing to play. */
export const lookAt: AutoplayDriver = () => undefined;

/**
 * Something a player does between the years outside the main screen's menus (a stand-in for a screen
 * that is not in the game yet, say). It runs after every year with the dialogs it raises answered, and
 * settles with true when it did anything, so the year is checked again.
 */
export type AutoplayYearAction = (play: AutoplayPlay) => boolean | Promise<boolean>;

const yearActions = new Map<string, AutoplayYearAction>();

/** Registers a year action under a key of its part's; registering one key twice throws. Returns the undoing. */
export function registerAutoplayYearAction(key: string, action: AutoplayYearAction): () => void {
  if (yearActions.has(key)) throw new Error(`the autoplay year action "${key}" is registered already`);
  yearActions.set(key, action);
  return () => {
    if (yearActions.get(key) === action) yearActions.delete(key);
  };
}

export function autoplayYearActions(): Array<[string, AutoplayYearAction]> {
  return [...yearActions];
}

/**
 * How a part of the game answers its own dialogs when it has a mind to (a player who wants to see a
 * story through declines its deaths): a closing button of the event, or null to leave it to chance.
 * `visits`: whether the run is one with visits (the dialogs come without a play to ask).
 */
export type AutoplayAnswer = (event: Event, buttons: readonly ButtonObject[], visits: boolean) => ButtonObject | null;

const answers: AutoplayAnswer[] = [];

/** Registers an answerer; the first that picks a button wins. Returns the undoing. */
export function registerAutoplayAnswer(answer: AutoplayAnswer): () => void {
  answers.push(answer);
  return () => {
    const i = answers.indexOf(answer);
    if (i >= 0) answers.splice(i, 1);
  };
}

/**
 * How a part of the game picks an entry of a menu its player means to go through a certain way (a
 * candidate stands for the office his level allows): one of `entries` (the enabled ones), or null to
 * leave it to chance. `title` is the menu's as the menu shows it (upper case). Asked only in a run with
 * visits, so that plain runs play as they always have.
 */
export type AutoplayMenuChoice = (title: string, entries: readonly Activities[], play: AutoplayPlay) => Activities | null;

const menuChoices: AutoplayMenuChoice[] = [];

/** Registers a menu chooser; the first that picks an entry wins. Returns the undoing. */
export function registerAutoplayMenuChoice(choice: AutoplayMenuChoice): () => void {
  menuChoices.push(choice);
  return () => {
    const i = menuChoices.indexOf(choice);
    if (i >= 0) menuChoices.splice(i, 1);
  };
}

/** The entry a chooser picks among the enabled `entries` of the menu `title`, or null. */
export function autoplayMenuChoice(title: string, entries: readonly Activities[], play: AutoplayPlay): Activities | null {
  for (const choose of menuChoices) {
    const entry = choose(title, entries, play);
    if (entry && entries.includes(entry)) return entry;
  }
  return null;
}

/** The button an answerer picks for the event, or null. */
export function autoplayAnswer(event: Event, buttons: readonly ButtonObject[], visits: boolean): ButtonObject | null {
  for (const answer of answers) {
    const button = answer(event, buttons, visits);
    if (button) return button;
  }
  return null;
}
