// The main screen's logic as its tests drive it: plain events, the next years' events, the saves
// counted, and a grown life whose rules find nothing to do.
import { vi } from 'vitest';
import type { ButtonObject } from '../../events/ButtonObject';
import type { Event } from '../../events/Event';
import { EventCreator } from '../../events/EventCreator';
import { HiveDb } from '../../persistence/HiveDb';
import { emptyFollowUpSources, type FollowUpSources } from '../../registries/followUpSources';
import type { MyHomePageState } from '../MyHomePageState';
import { liveTo, startNewborn, type MainScreen } from './mainScreenFixture';

export function plain(header: string, { journal = '', next = null as Event | null, buttons = [] as ButtonObject[] } = {}): EventCreator {
  const e = new EventCreator().Create(header, header + ' oldu.');
  e.journal = journal;
  e.nextEvent = next;
  e.buttons = buttons;
  return e;
}

/** The next presses of "Yeni Yaş" bring these events, in order. */
export function yearEvents(state: MyHomePageState, ...events: Event[]) {
  const spy = vi.spyOn(state.ageEventChooser, 'getEvent');
  for (const e of events) spy.mockReturnValueOnce(e);
  return spy;
}

/** Saves started through the store, counted from now. */
export function countSaves() {
  return vi.spyOn(HiveDb, 'UpdateDb');
}

export function lastEntry(state: MyHomePageState): string {
  return state.journals[state.journals.length - 1];
}

/** A screen whose rules find nothing to do: a grown life with no career, school, pets or banks. */
export async function quietAdult(age = 30): Promise<MainScreen> {
  const screen = await startNewborn();
  liveTo(screen.state, age);
  // Prices that stand still bring no coin news.
  for (const coin of screen.state.myPlayer.coinObjects) coin.priceList.push(coin.getCurrentPrice());
  return screen;
}

/** No coin or interest news this year: the year's own prices and rates moved. */
export function calmYear(state: MyHomePageState): void {
  state.coinNewsWait = 0;
  state.flagInterestNewsCheck = false;
}

export function withSources(state: MyHomePageState, sources: Partial<FollowUpSources>): void {
  state.sources = { ...emptyFollowUpSources, ...sources };
}
