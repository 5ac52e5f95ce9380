// A running main screen for the tests of the everyday activities: a life of a chosen age, balance and
// parents, with its dialogs answered by hand through the screen's driver.
import type { Activities } from '../../events/Activities';
import type { Event } from '../../events/Event';
import { settle } from '../../shell/testing/dialogDriver';
import { liveTo, startNewborn, type MainScreen } from '../../shell/testing/mainScreenFixture';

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
