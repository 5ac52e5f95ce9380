import { beforeEach, describe, expect, it } from 'vitest';
import { Shopping } from '../../activities/Shopping';
import type { Activities } from '../../events/Activities';
import { ActivitiesMenuV2State } from '../../events/ActivitiesMenuState';
import { LazyActivity } from '../../events/LazyActivity';
import { MyUtils } from '../../foundation/MyUtils';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import type { Player } from '../../people/Player';
import { makePlayer } from '../../people/testing/playerFixture';
import { HiveDb } from '../../persistence/HiveDb';
import { PrefCache } from '../../foundation/PrefCache';
import { newborn } from '../../persistence/testing/lives';
import { MemoryBoxStore, setBoxStore } from '../../platform/boxes';
import { activitiesMenuEntries } from '../../shell/menus/menuEntries';
import { slotEntries } from '../../registries/menuSlots';
import { LigManagerModel } from '../../betting/LigManagerModel';
import { AnimalItemModels } from './AnimalAksesuarModels';
import { CatModels } from './AnimalModels';
import { petsChunk } from './install';
import './shopInstall';
import { PetPaket } from './PetPaket';

// The pets' code is not loaded in this file until a saved pack is read.

beforeEach(async () => {
  setBoxStore(new MemoryBoxStore());
  await PrefCache.init();
  MyUtils.lastBoxName = 'Yas0';
  await HiveDb.init();
});

/** The pets' three rows of a player: the activities menu's, the shop's and the relationships menu's. */
function rows(player: Player): Activities[] {
  const adopt = activitiesMenuEntries(player).find((e) => e.title === 'Hayvan Sahiplen')!;
  const shop = new Shopping(player).getPetShop();
  const row = {
    player,
    ligManagerModel: new LigManagerModel(),
    title: 'Hayvanlarım',
    iconName: 'ic_hayvanlarim.png',
    iconRoot: 'images/special_career/pet/menu_icons/',
  };
  return [adopt, shop, slotEntries('relationships', 'Hayvanlarım', row)[0]];
}

/** The rows as the menu draws them (the bar's value is a chance of each entry, drawn below). */
const drawn = (entries: Activities[]) =>
  entries.map((e) => {
    const { progressValue: _, ...look } = ActivitiesMenuV2State.SubOptions([e], 'Evcil').rowOf(e);
    return look;
  });

/** The rows of a young and of an adult player, with the number of chances drawn to build them. */
function build(): { entries: Activities[]; draws: number } {
  let draws = 0;
  setRandomSource(() => (draws++, 0.5));
  try {
    return { entries: [...rows(makePlayer({ age: 17 })), ...rows(makePlayer({ age: 30 }))], draws };
  } finally {
    resetRandomSource();
  }
}

describe("the pets' code", () => {
  // loads the career's code and a saved life: seconds on a busy machine
  it(
    'is drawn as the real rows before it comes, drawing as many chances, and comes with a saved pack, which reads back whole',
    { timeout: 30_000 },
    async () => {
      expect(petsChunk.loaded).toBe(false);
      const { entries: lazy, draws: lazyDraws } = build();
      expect(lazy.every((e) => e instanceof LazyActivity)).toBe(true);
      const lazyLooks = drawn(lazy);

      const life = newborn();
      life.player.petPaket.animals.push(Object.assign(CatModels.bengalKedisi(), { name: 'Pamuk', age: 4 }));
      life.player.petPaket.items.push(AnimalItemModels.akvaryum().toCopy());
      PetPaket.priceFactor = 1.25;
      await HiveDb.UpdateDb(life.player, life.ligManager);
      PetPaket.priceFactor = 1.0;
      const loaded = (await HiveDb.LoadPlayer(life.ligManager))!;
      expect(HiveDb.lastLoadCodes).toBe('');
      expect(petsChunk.loaded).toBe(true);
      expect(loaded.getAnimals().map((a) => [a.constructor, a.name, a.age])).toEqual([[CatModels, 'Pamuk', 4]]);
      expect(loaded.petPaket.items.map((g) => g.name)).toEqual(['Akvaryum']);
      expect(PetPaket.priceFactor).toBe(1.25);

      const { entries: real, draws } = build();
      expect(real.some((e) => e instanceof LazyActivity)).toBe(false);
      expect(drawn(real)).toEqual(lazyLooks);
      // Seeded lives go on alike whether the code had come.
      expect(draws).toBe(lazyDraws);
      expect(lazyLooks.map((r) => [r.title, r.active, r.arrow])).toEqual([
        ['Hayvan Sahiplen', false, true],
        ['Mağaza', true, true],
        ['Hayvanlarım', true, false],
        ['Hayvan Sahiplen', true, true],
        ['Mağaza', true, true],
        ['Hayvanlarım', true, false],
      ]);
      PetPaket.priceFactor = 1.0;
    },
  );
});
