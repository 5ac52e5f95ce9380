import { afterEach, describe, expect, it } from 'vitest';
import { lifeAt, top } from '../../activities/testing/activities';
import { LazyActivity } from '../../events/LazyActivity';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { seededSource } from '../../foundation/testing/steer';
import type { Player } from '../../people/Player';
import { lifeStageEntries } from '../../shell/menus/menuEntries';
import type { MainScreen } from '../../shell/testing/mainScreenFixture';
import { settle } from '../../shell/testing/dialogDriver';
import { AskerlikActivities } from './AskerlikActivities';
import './laterInstall';
import { militaryChunk } from './install';

afterEach(resetRandomSource);

const look = (e: { title: string; subtitle: string; iconRoot: string; iconName: string; active: boolean }) => [
  e.title,
  e.subtitle,
  e.iconRoot,
  e.iconName,
  e.active,
];

/** The year's call-up, from a fixed seed, answered with the long service: what the service drew as it began. */
async function longServiceFrom(screen: MainScreen, seed: number): Promise<unknown[]> {
  const p: Player = screen.state.myPlayer;
  setRandomSource(seededSource(seed));
  const callUp = screen.state.ageEventChooser.AskerlikEvent(p)!;
  expect(callUp.buttons.map((b) => b.buttonText)).toEqual(['Askerliği Bitir', 'Bedelli', 'Aslanlar Gibi Uzun Dönem', '2 Yıl ertele']);
  void callUp.RunEvent();
  await settle();
  await screen.driver.press('Aslanlar Gibi Uzun Dönem');
  await settle();
  expect([top(screen).header, p.askerlikModel?.safak]).toEqual(['En Büyük Asker Bizim Asker', 180]);
  await screen.driver.dismiss();
  const m = p.askerlikModel!;
  return [m.kisla, m.devreler.map((d) => [d.name, d.getAge(), d.imageNumber])];
}

// Runs in a file of its own: the service's code must not have been loaded before.
describe('military service before its code has arrived', () => {
  // The tap imports the service's code inside the test: a busy machine may take its time.
  it('draws the real entry and call-up; going into service loads the code and draws what the loaded call-up draws', { timeout: 60_000 }, async () => {
    expect(militaryChunk.loaded).toBe(false);
    const screen = await lifeAt(20, { gender: 'Erkek' });
    const p = screen.state.myPlayer;

    const [row] = lifeStageEntries(p);
    expect(row).toBeInstanceOf(LazyActivity);
    expect(look(row)).toEqual(look(new AskerlikActivities(p)));
    expect(militaryChunk.loaded).toBe(false);

    const lazily = await longServiceFrom(screen, 41);
    expect(militaryChunk.loaded).toBe(true);
    // Once the code is here, the menu's row is the real entry.
    expect(lifeStageEntries(p)[0]).toBeInstanceOf(AskerlikActivities);

    p.askerlikModel = null;
    expect(await longServiceFrom(screen, 41)).toEqual(lazily);
  });
});
