// A member of a family on a running main screen, for the operation games' tests: the games' outcomes
// show as the screen's dialogs.
import { lifeAt } from '../../../activities/testing/activities';
import type { Event } from '../../../events/Event';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { settle } from '../../../shell/testing/dialogDriver';
import type { MainScreen } from '../../../shell/testing/mainScreenFixture';
import { Mafya2Model } from '../Mafya2Model';
import type { OperationGame } from '../OperationGame';

/** A member of family `aile` at respect `respect` (experience at that level's floor), with its cast of members. */
export async function member(aile = 1, respect = 0): Promise<MainScreen> {
  ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 });
  const screen = await lifeAt(30, { gender: 'Erkek', balance: 0 });
  const p = screen.state.myPlayer;
  const m = new Mafya2Model({ aile });
  m.katilim = true;
  m.initUyeler(aile - 1, p);
  m.tecrube = [0, 100, 120, 144][respect];
  m.calculateTecrube();
  p.setMafya(m);
  return screen;
}

/** Lets `ms` of game time pass and the dialogs settle; the outcome on top, or null. */
export async function after(game: OperationGame, screen: MainScreen, ms: number): Promise<Event | null> {
  await game.clock.advance(ms);
  await settle();
  return screen.driver.top?.event ?? null;
}
