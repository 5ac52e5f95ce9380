/*
 * Checks how a life's politics record is saved and read back, and how the career's door looks
 * before its code has loaded. The round trips build a life, change its politics model, save it in
 * its year and load a second player from the same boxes, so what they compare has passed through
 * storage. The loaded state of the politics chunk and the held model makers outlive a single test,
 * so the order of the tests matters.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CodeNotLoaded } from '../../foundation/CodeNotLoaded';
import { installHeldModels } from '../../people/heldModels';
import { PolitikaObj } from './PolitikaObj';
import { MyUtils } from '../../foundation/MyUtils';
import type { Player } from '../../people/Player';
import { HiveDb } from '../../persistence/HiveDb';
import { PrefCache } from '../../foundation/PrefCache';
import { newborn } from '../../persistence/testing/lives';
import { MemoryBoxStore, setBoxStore } from '../../platform/boxes';
import { occupationCareerEntries } from '../../registries/careerDoors';
import { politicsDoorLook } from './door';
import { politicsChunk } from './install';
import { CITY_MAYOR, DISTRICT_MAYOR, FORMER, PRESIDENT } from './levels';
import { electedHead, joinPolitics } from './testing/lives';
import { capture } from './Office';
import { newPrisonRecord } from '../../events/CommonEvents';
import { saveInItsYear } from '../../persistence/testing/yearBox';

// The new memory store goes in before the preferences and the life boxes are initialised, so a
// test does not read what an earlier one saved.
beforeEach(async () => {
  setBoxStore(new MemoryBoxStore());
  await PrefCache.init();
  MyUtils.lastBoxName = 'Yas0';
  await HiveDb.init();
});

const occupationRow = (player: Player) => occupationCareerEntries({ player, ligManagerModel: null as never }).instead;

describe('the record "Politika" of a life whose career code is not here yet', () => {
  it("is read once the code has loaded, and the office row is the career's own", async () => {
    const { player, ligManager } = newborn();
    player.setAge(40);
    const obj = electedHead(player, 3);
    obj.setPopulerlik(77);
    await saveInItsYear(player, ligManager);
    // Holds only while no earlier test has loaded the chunk, so this test has to run first. The
    // direct import of the model above does not count as loading it.
    expect(politicsChunk.loaded).toBe(false);

    const loaded = (await HiveDb.LoadPlayer(ligManager))!;
    expect(HiveDb.lastLoadCodes).toBe('');
    expect(politicsChunk.loaded).toBe(true);
    const back = loaded.getPolitika();
    // A different object with equal JSON shows that the values came from the record and not from
    // the model still in memory.
    expect(back).not.toBe(obj);
    expect(back.toJson()).toEqual(obj.toJson());
    // Spelled out beside the JSON comparison, because a field that toJson left out would be
    // missing on both sides there and go unnoticed.
    expect([back.seviye, back.populerlik, back.kararlar.map((k) => k.yil)]).toEqual([PRESIDENT, 77, ['2030', '2031', '2032']]);
    const row = occupationRow(loaded)!;
    expect([row.title, row.children.length > 0]).toEqual(['Başkanlık Ofisi', true]);
  });
});

describe('a politics career that ended without a fresh model', () => {
  // Prison stops the career and leaves the rest; a caught embezzler's ban is all a fresh model holds.
  it.each<[string, (player: Player) => void, (player: Player) => unknown, unknown]>([
    [
      'a district mayor sent to prison keeps his party and years',
      (p) => p.getEducationAndBusiness().setPrison(newPrisonRecord('Hırsızlık', 3)),
      (p) => [p.getPolitika().active, p.getPolitika().yonetimSekli, p.getPolitika().tecrube, p.getPolitika().seviye],
      [false, 'Liberal', 4, DISTRICT_MAYOR],
    ],
    ['a caught embezzler stays banned', (p) => void capture(p), (p) => [p.getPolitika().active, p.getPolitika().yasakli], [false, true]],
  ])('%s across a reload', async (_who, end, seen, expected) => {
    const { player, ligManager } = newborn();
    player.setAge(40);
    const obj = joinPolitics(player);
    obj.setSeviye(DISTRICT_MAYOR);
    obj.tecrube = 4;
    end(player);
    // Checked before the save too, so a failure tells whether the ending itself or the reload lost
    // the state.
    expect(seen(player)).toEqual(expected);
    await saveInItsYear(player, ligManager);
    const loaded = (await HiveDb.LoadPlayer(ligManager))!;
    expect(HiveDb.lastLoadCodes).toBe('');
    expect(seen(loaded)).toEqual(expected);
  });
});

describe('the politics door before its code', () => {
  it.each<[string, number, string | null]>([
    ['a child', 17, null],
    ['an adult outside politics', 30, null],
    ['a candidate', 30, 'Aday adayı'],
    ['a former politician', 30, FORMER],
    ['a district mayor', 35, DISTRICT_MAYOR],
    ['a city mayor', 40, CITY_MAYOR],
    ['a president', 50, PRESIDENT],
  ])('looks like the real door for %s', async (_who, age, level) => {
    const m = await politicsChunk.load();
    const { player } = newborn();
    player.setAge(age);
    // A null level leaves the life outside politics, with no model joined.
    if (level) joinPolitics(player).setSeviye(level);
    const real = m.door(player);
    const look = politicsDoorLook(player);
    // The real door has no such flag, so it is blanked on both sides here and compared below with
    // whether the door has children.
    expect({ ...look, opensMenu: undefined }).toEqual({
      title: real.title,
      subtitle: real.subtitle,
      iconRoot: real.iconRoot,
      iconName: real.iconName,
      active: real.active,
      opensMenu: undefined,
    });
    // A look without the flag counts as false, which must match a door with no children.
    expect(look.opensMenu === true).toBe(real.children.length > 0);
  });
});

describe("a life outside politics, without the career's model code", () => {
  // The maker is shared by the whole module, so it is put back here; without it the next test
  // could not get its fresh model.
  afterEach(() => installHeldModels({ politics: () => new PolitikaObj() }));

  it('is born, lives its years, is saved and read back and draws the door; only asking for the model needs the code', async () => {
    installHeldModels({ politics: undefined });
    const { player, ligManager } = newborn();
    for (let year = 0; year < 30; year++) player.AgePlusAll(ligManager);
    expect(player.inPolitics).toBe(false);
    expect(politicsDoorLook(player).subtitle).toBe('Politikaya atıl.');
    await saveInItsYear(player, ligManager);
    expect(HiveDb.box.get('Politika')).toBe('');
    const loaded = (await HiveDb.LoadPlayer(ligManager))!;
    expect(HiveDb.lastLoadCodes).toBe('');
    // Loading has already succeeded without the maker; the error comes only when the model is
    // asked for.
    expect(() => loaded.getPolitika()).toThrow(CodeNotLoaded);
  });

  it('is handed a fresh model of its own province once the code is here', () => {
    const { player } = newborn();
    const fresh = player.getPolitika();
    expect([fresh.active, fresh.kept, fresh.city, fresh.district]).toEqual([false, false, player.city, player.district]);
  });
});
