// A running main screen for the tests of the everyday activities: a life of a chosen age, balance and
// parents, with its dialogs answered by hand through the screen's driver.
import type { Activities } from '../../events/Activities';
import type { Event } from '../../events/Event';
import { isViewRegistered, putViewComponent, setViewDialogOpener, type ViewDialogOptions, type ViewRef } from '../../foundation/views';
import { settle } from '../../shell/testing/dialogDriver';
import { liveTo, startNewborn, type MainScreen } from '../../shell/testing/mainScreenFixture';
import { waitForApp } from '../../testing/waits';

export interface LifeAt {
  balance?: number;
  gender?: 'Erkek' | 'Kadın';
  /** Which parents are alive; both by default. */
  parents?: 'both' | 'father' | 'mother' | 'none';
  /** Every feature starts here. */
  features?: number;
}

/** A life of `age` on a main screen; its follow-up rules are quiet, so each test sees only its own dialogs. */
export async function lifeAt(age: number, { balance = 0, gender = 'Kadın', parents = 'both', features = 50 }: LifeAt = {}): Promise<MainScreen> {
  const screen = await startNewborn({ gender });
  const { state } = screen;
  liveTo(state, age);
  const p = state.myPlayer;
  if (parents === 'none' || parents === 'mother') p.father = null;
  if (parents === 'none' || parents === 'father') p.mother = null;
  p.getFinances().setBankBalance(balance);
  p.SetFeatures(features, features, features, features, features);
  state.SecondaryEventControl = () => false;
  return screen;
}

/** Taps an entry: its work starts and its first dialog opens. */
export async function tap(entry: Activities): Promise<void> {
  void entry.RunActivities();
  await settle();
}

/**
 * A game's entry loads the game's code before its event shows: waits until a dialog is open. On a
 * machine shared with other work the load can take seconds; a dialog that came after the test had
 * given up would open over the next test's screen.
 */
export async function tapGame(entry: Activities, screen: MainScreen): Promise<void> {
  void entry.RunActivities();
  await waitForApp(() => {
    if (!screen.driver.top) throw new Error("the game's dialog is not open yet");
  });
}

/** The dialog on top, or a failure naming what is open. */
export function top(screen: MainScreen): Event {
  const state = screen.driver.top;
  if (!state) throw new Error('no dialog is open');
  return state.event;
}

/** The features as health, happiness, looks, luck, smarts. */
export function features(screen: MainScreen): number[] {
  const p = screen.state.myPlayer;
  return [p.health, p.happiness, p.looks, p.luck, p.smarts].map((bar) => bar.progress);
}

/** This year's journal entry. */
export function journal(screen: MainScreen): string {
  const j = screen.state.journals;
  return j[j.length - 1];
}

/** A view dialog the entry opened, with the way to close it as its view would. */
export interface OpenedDialog {
  ref: ViewRef;
  options: ViewDialogOptions;
  close(result?: unknown): void;
}

/**
 * Records the view dialogs opened from now on instead of drawing them (the views of the keys named
 * are registered as empty ones while the recorder runs); `stop` gives everything back.
 */
export function recordDialogs(keys: readonly string[]): { opened: OpenedDialog[]; stop(): void } {
  const opened: OpenedDialog[] = [];
  const undo = keys.filter((k) => !isViewRegistered(k)).map((k) => putViewComponent(k, () => null));
  setViewDialogOpener((ref, options) => {
    let close!: (result?: unknown) => void;
    const closed = new Promise<unknown>((resolve) => (close = resolve));
    opened.push({ ref, options, close });
    return { close, closed };
  });
  return {
    opened,
    stop: () => {
      setViewDialogOpener(null);
      undo.forEach((u) => u());
    },
  };
}
