// A crime's outcome held against its own reload: what the dialog shows is on the device as it shows.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AssetPool } from '../assets/AssetPool';
import { ScreenSize } from '../foundation/perlo/ScreenSize';
import { resetRandomSource } from '../foundation/random';
import { steerRandom } from '../foundation/testing/steer';
import { deviceLife, type DeviceLife } from '../shell/testing/deviceLife';
import { settle } from '../shell/testing/dialogDriver';
import { _BankRobbery, _GrandTheftAuto } from './Crime';

let life: DeviceLife;

beforeEach(async () => {
  ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 });
  life = await deviceLife({ cash: 10_000 });
});

afterEach(() => {
  life.stop();
  resetRandomSource();
});

describe("a crime's outcome against its own reload", () => {
  it('a car thief seen by a witness has lost the balance as the arrest shows', async () => {
    const thief = new _GrandTheftAuto(life.player, life.player.getAssets());
    const arrest = thief.Event2(new AssetPool().getRandomCarList()[0]).nextEvent!;
    expect(arrest.header).toBe('Polis');
    expect((await life.reload()).player.getBankBalance()).toBe(0);
  });

  it("a bank robbery's loot and line are on the device as its dialog shows", async () => {
    // not caught (the first draw), then the loot and its changes
    steerRandom([0.99]);
    const robbing = new _BankRobbery(life.player).RunActivities();
    await settle();
    await life.screen.driver.press('Soy');
    await settle();
    const shown = life.screen.driver.top!.event;
    expect(shown.header).toBe('Başarılı Soygun');
    const balance = life.player.getBankBalance();
    expect(balance).toBeGreaterThan(10_000);
    const reloaded = await life.reload();
    expect(reloaded.player.getBankBalance()).toBe(balance);
    expect(reloaded.journals.at(-1)).toMatch(/TL çaldım\.$/);
    await life.screen.driver.dismiss();
    await robbing;
    expect(life.player.getBankBalance()).toBe(balance);
    expect(await life.unsaved()).toEqual([]);
  });
});
