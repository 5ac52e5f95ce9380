// An island contest on a running main screen, for the tests: the player of 30, seeded draws, the
// dialogs answered by hand through the screen's driver.
import { lifeAt } from '../../../activities/testing/activities';
import { resetRandomSource, setRandomSource } from '../../../foundation/random';
import { seededSource } from '../../../foundation/testing/steer';
import { settle } from '../../../shell/testing/dialogDriver';
import type { MainScreen } from '../../../shell/testing/mainScreenFixture';
import { startContest } from '../entry';
import type { _SurvivorMainState } from '../SurvivorMainState';
import { SurvivorItems } from '../SurvivorItems';
import type { SurvivorModel } from '../SurvivorModel';

export interface Island {
  screen: MainScreen;
  state: _SurvivorMainState;
  model: SurvivorModel;
  /** The shown events' headers, oldest first. */
  headers(): string[];
}

export async function island(seed = 38, team = 'Ünlüler'): Promise<Island> {
  const screen = await lifeAt(30);
  setRandomSource(seededSource(seed));
  const state = startContest(screen.state.myPlayer, team);
  return { screen, state, model: state._survivor, headers: () => screen.driver.headers };
}

export function endIsland(): void {
  resetRandomSource();
}

/** Sets a held stack to `count`, adding the item when it is not held. */
export function hold(list: SurvivorModel['foods'], name: string, count: number): void {
  const held = list.find((i) => i.name === name);
  if (held) held.count = count;
  else {
    const item = new SurvivorItems().getItem(name);
    item.count = count;
    list.push(item);
  }
}

/** Moves a game's clock on until a message stands on the screen (its end, usually). */
export async function untilMessage(screen: { driver: { top?: unknown } }, clock: { advance(ms: number): Promise<void> }, stepMs = 500): Promise<void> {
  while (!screen.driver.top) {
    await clock.advance(stepMs);
    await settle();
  }
}
