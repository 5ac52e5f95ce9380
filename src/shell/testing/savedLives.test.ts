/*
 * Checks that a life written by writeSavedLife comes back whole when the app starts on the same
 * store. Most tests write one kind to a fake device, then either load it through startOn or open
 * its year boxes directly. The box store, the preferences and the open box's name are globals
 * shared by all the tests, so the store in place at load time is put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DataPool } from '../../foundation/DataPool';
import { MyUtils } from '../../foundation/MyUtils';
import { HiveDb } from '../../persistence/HiveDb';
import { PrefCache } from '../../foundation/PrefCache';
import { boxStore, isYearBox, setBoxStore, yearBoxNumber, type BoxStore } from '../../platform/boxes';
import { fakeDevice } from './fakeDevice';
import type { Player } from '../../people/Player';
import { ADULT_CASH, writeSavedLife, type SavedLifeName } from './savedLives';
import { FIXTURE_FEATURES } from './bornAndAged';
import { mafia2Of } from '../../careers/mafia2/Mafya2Model';

const memory = boxStore();
// startOn leaves the device's store installed, and writeSavedLife gives back the globals it saved
// but not the minimum wage in DataPool, so both are reset here for the next test.
afterEach(() => {
  setBoxStore(memory);
  DataPool.instance.resetAsgariUcret();
});

const device = () => fakeDevice().store;

/** What the start-up reads from a device: the preferences, the box they name, the life in it. */
async function startOn(store: BoxStore) {
  // The order matters: the preferences are read from the installed store, and they name the year
  // box that the load then opens.
  setBoxStore(store);
  await PrefCache.init();
  MyUtils.lastBoxName = PrefCache.getLastBoxName();
  const saved = await HiveDb.LoadSavedLife();
  return { saved, codes: HiveDb.lastLoadCodes };
}

// The played life is lived year by year to 90: on a busy machine that outlasts a unit test's usual
// limit, and a test cut off would keep playing into the next one.
describe('the saved lives', { timeout: 60_000 }, () => {
  // Each row holds the kind, the age expected, a reader of the loaded player and what that reader
  // must return.
  it.each<[SavedLifeName, number, (p: Player) => unknown, unknown]>([
    ['adult', 30, (p) => [p.gender, p.getBankBalance(), p.isPrisoner()], ['Kadın', ADULT_CASH, false]],
    ['child', 8, (p) => [p.gender, p.father !== null, p.mother !== null], ['Erkek', true, true]],
    ['conscript', 20, (p) => [p.gender, p.availableAskerlik, p.askerlikModel], ['Erkek', true, null]],
    ['soldier', 21, (p) => [p.askerlikModel?.safak, p.askerlikModel?.bedelli, p.askerlikModel?.devreler.length], [180, false, 10]],
    ['mafia2Printer', 30, (p) => [mafia2Of(p).aile, mafia2Of(p).katilim], [2, true]],
    ['prisoner', 30, (p) => [p.isPrisoner(), p.getEducationAndBusiness().prison?.yearsLeft], [true, 5]],
    ['crowded', 80, (p) => p.GetAllRelationships().length >= 150, true],
    // Three prices a year since birth, on top of the first four.
    ['played', 90, (p) => [p.coinObjects[0].priceList.length, p.stocks[0].priceList.length], [274, 274]],
  ])('%s: the app starting on the device loads a life of %i from its box, whole', async (kind, age, read, expected) => {
    const store = device();
    const written = await writeSavedLife(store, kind);
    expect(written.boxName).toBe(`Yas${age}`);

    const { saved, codes } = await startOn(store);
    expect(codes).toBe('');
    expect(saved?.boxName).toBe(`Yas${age}`);
    const player = saved!.player;
    // The written values were taken from the player in memory, so a field lost in saving or
    // loading shows up as a difference.
    expect([player.getAge(), player.getNameSurname(), player.getBankBalance()]).toEqual([age, written.nameSurname, written.cash]);
    expect(saved!.journals).toEqual(written.journals);
    // Year 0 counts too: the child of 8 has 9 journals.
    expect(saved!.journals).toHaveLength(age + 1);
    expect(read(player)).toEqual(expected);
  });

  it('makes a healthy life and sets the given preferences', async () => {
    const store = device();
    await writeSavedLife(store, 'adult', { settings: { SoundMute: true, isDarkMode: true } });
    const { saved } = await startOn(store);
    const p = saved!.player;
    expect([p.health, p.happiness, p.looks, p.luck, p.smarts].map((f) => f.progress)).toEqual(Array(5).fill(FIXTURE_FEATURES));
    expect([PrefCache.getSoundMute(), PrefCache.isDarkMode(), PrefCache.GetValue('Death', '')]).toEqual([true, true, '']);
    expect(PrefCache.getCurrentYear() - PrefCache.getLifeStartYear()).toBe(30);
  });

  it('keeps the box of every year the played life lived, each holding that year', async () => {
    const store = device();
    await writeSavedLife(store, 'played');
    // The device also holds the "Settings" box, so the names are filtered before their numbers are
    // read.
    const years = (await store.names()).filter(isYearBox).map(yearBoxNumber);
    expect(years.sort((a, b) => a - b)).toEqual(Array.from({ length: 91 }, (_, i) => i));
    for (const age of [1, 45, 89]) {
      const box = await store.open(`Yas${age}`);
      // The player record is JSON text inside the box, while the journals are kept as a list.
      expect((JSON.parse(String(box.get('Player'))) as { age: number }).age).toBe(age);
      expect(box.get('Journals')).toHaveLength(age + 1);
      await box.close();
    }
  });

  it("gives the game's store and preferences back as they were", async () => {
    const prefs = PrefCache.store;
    // The child's own box is "Yas8", so "Yas3" can only be seen afterwards if the earlier name was
    // put back.
    MyUtils.lastBoxName = 'Yas3';
    await writeSavedLife(device(), 'child');
    expect([boxStore(), PrefCache.store, MyUtils.lastBoxName]).toEqual([memory, prefs, 'Yas3']);
  });
});
