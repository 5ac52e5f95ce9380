// A crime's outcome held against its own reload: what its dialog shows is on the device as it shows.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { features } from '../activities/testing/activities';
import { giveJob } from '../age-events/adult-life/testing/fixture';
import { AssetPool } from '../money-and-possessions/AssetPool';
import type { Activities } from '../events/Activities';
import { ScreenSize } from '../foundation/perlo/ScreenSize';
import { resetRandomSource, setRandomSource } from '../foundation/random';
import { seededSource, steerRandom } from '../foundation/testing/steer';
import type { Player } from '../people/Player';
import { deviceLife, type DeviceLife } from '../shell/testing/deviceLife';
import { settle } from '../shell/testing/dialogDriver';
import { _BankRobbery, _Embezzle, _GrandTheftAuto, _Pickpocket, _PorchPirate, _Shoplift } from './Crime';

const START = 10_000;
let life: DeviceLife;

beforeEach(async () => {
  ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 });
  // seeded: a gift of a few lira sells for nothing, which would show no loot
  setRandomSource(seededSource(7));
  life = await deviceLife({ cash: START });
});

afterEach(() => {
  life.stop();
  resetRandomSource();
});

const skillsAndMoney = (p: Player) => [p.getFinances(), p.getPlayerSkills(), p] as const;

/** Each crime that pays: how it is made, its button, the header and the end of the line it shows. */
const PAYING: ReadonlyArray<[string, (p: Player) => Activities, string, RegExp]> = [
  ['a pickpocket', (p) => new _Pickpocket(...skillsAndMoney(p)), 'Yap', / TL vardı\.$/],
  ['a porch pirate', (p) => new _PorchPirate(...skillsAndMoney(p)), 'Yap', / TL verdi\.$/],
  ['a shoplifter', (p) => new _Shoplift(...skillsAndMoney(p)), 'Yap', / ikinci el dükkanına sattım\.$/],
  [
    'an embezzler',
    (p) => {
      giveJob(p, 'Yazılımcı');
      return new _Embezzle(p, p.getFinances(), p.getEducationAndBusiness(), p.getPlayerSkills());
    },
    'Yap',
    / zimmetine geçirdim\.$/,
  ],
  // not caught: the first draw is above the chance of it
  ['a bank robber who got away', (p) => (steerRandom([0.99]), new _BankRobbery(p)), 'Soy', / TL çaldım\.$/],
];

describe("a crime's outcome against its own reload", () => {
  it.each(PAYING)('%s has the loot, its line and its changes on the device as the dialog names them', async (_name, make, button, line) => {
    const crime = make(life.player).RunActivities();
    await settle();
    await life.screen.driver.press(button);
    await settle();
    const shown = features(life.screen);
    const balance = life.player.getBankBalance();
    expect(balance).toBeGreaterThan(START);
    const reloaded = await life.reload();
    expect(reloaded.player.getBankBalance()).toBe(balance);
    expect(reloaded.journals.at(-1)).toMatch(line);
    expect(await life.unsaved()).toEqual([]);
    await life.screen.driver.dismiss();
    await crime;
    // closing the dialog pays and changes nothing more
    expect([life.player.getBankBalance(), features(life.screen)]).toEqual([balance, shown]);
    expect(await life.unsaved()).toEqual([]);
  });

  it('a car thief seen by a witness has lost the balance as the arrest shows', async () => {
    const thief = new _GrandTheftAuto(life.player, life.player.getAssets());
    const arrest = thief.Event2(new AssetPool().getRandomCarList()[0]).nextEvent!;
    expect(arrest.header).toBe('Polis');
    expect((await life.reload()).player.getBankBalance()).toBe(0);
  });
});
