import { beforeEach, describe, expect, it } from 'vitest';
import { ActivitiesMenuV2State } from '../../events/ActivitiesMenuState';
import { LazyActivity } from '../../events/LazyActivity';
import { MyUtils } from '../../foundation/MyUtils';
import { setRandomSource } from '../../foundation/random';
import type { Player } from '../../people/Player';
import { HiveDb } from '../../persistence/HiveDb';
import { PrefCache } from '../../foundation/PrefCache';
import { newborn } from '../../persistence/testing/lives';
import { MemoryBoxStore, setBoxStore } from '../../platform/boxes';
import { careerDoorEntries, occupationCareerEntries } from '../../registries/careerDoors';
import { mafia2Chunk } from '../mafia2/install';
import { mafia2Of, Mafya2Model } from '../mafia2/Mafya2Model';
import { mafiaChunk } from './install';
import { saveInItsYear } from '../../persistence/testing/yearBox';

// Both mafias' code arrives with the career: the doors are drawn before it, and a saved member's
// life brings it in as it is read. Nothing here loads either career before the checks that need it.

const DOORS = ['Mafya I-Gölgeler Konseyi', 'Mafya II-Ruzu Daziz'];

/** The two doors' rows as the menu draws them, and the random draws their building took. */
function doorRows(player: Player) {
  let draws = 0;
  setRandomSource(() => {
    draws++;
    return 0.5;
  });
  const doors = careerDoorEntries({ player, ligManagerModel: null as never }).filter((d) => DOORS.some((t) => d.title.startsWith(t)));
  const menu = ActivitiesMenuV2State.SubOptions(doors, 'Özel Kariyer');
  return { doors, rows: doors.map((d) => menu.rowOf(d)), draws };
}

type Life = ReturnType<typeof newborn>;

function aged(age: number): Life {
  const life = newborn();
  life.player.setAge(age);
  return life;
}

function storyMember(): Life {
  const life = aged(30);
  const { player } = life;
  const kv = player.getMafyaKV();
  kv.addFounders(player);
  kv.katilim = true;
  kv.eventIndex = '7';
  return life;
}

function secondMember(): Life {
  const life = aged(30);
  const { player } = life;
  const m = new Mafya2Model({ aile: 3 });
  m.katilim = true;
  m.initUyeler(2, player);
  m.currentMonth = 5;
  player.setMafya(m);
  return life;
}

beforeEach(async () => {
  setBoxStore(new MemoryBoxStore());
  await PrefCache.init();
  MyUtils.lastBoxName = 'Yas0';
  await HiveDb.init();
});

// Reading the lives imports both careers' code inside the test: a busy machine may take a while.
describe('the mafias before their code', { timeout: 60_000 }, () => {
  it('draw both doors with the real doors’ look and the same draws, and a saved member brings the code as the life is read', async () => {
    const story = storyMember();
    const second = secondMember();
    const lives: [string, Player][] = [
      ['child', aged(10).player],
      ['adult outside', aged(30).player],
      ['story member', story.player],
      ['second member', second.player],
    ];
    const before = lives.map(([, p]) => doorRows(p));
    for (const { doors } of before) for (const d of doors) expect(d).toBeInstanceOf(LazyActivity);
    expect([mafiaChunk.loaded, mafia2Chunk.loaded]).toEqual([false, false]);

    // The story member's life is read first: only the story's code comes with it.
    await saveInItsYear(story.player, story.ligManager);
    const storyBack = (await HiveDb.LoadPlayer(story.ligManager))!;
    expect([HiveDb.lastLoadCodes, mafiaChunk.loaded, mafia2Chunk.loaded]).toEqual(['', true, false]);
    expect([storyBack.getMafyaKV().katilim, storyBack.getMafyaKV().eventIndex, storyBack.getMafyaKV().uyeler.length]).toEqual([true, '7', 13]);

    await saveInItsYear(second.player, second.ligManager);
    const secondBack = (await HiveDb.LoadPlayer(second.ligManager))!;
    expect([HiveDb.lastLoadCodes, mafia2Chunk.loaded]).toEqual(['', true]);
    expect(secondBack.mafya).toBeInstanceOf(Mafya2Model);
    expect([mafia2Of(secondBack).aile, mafia2Of(secondBack).currentMonth, mafia2Of(secondBack).katilim]).toEqual([3, 5, true]);
    const occupation = occupationCareerEntries({ player: secondBack, ligManagerModel: null as never }).instead;
    expect(occupation?.title).toBe('Mafya II-Ruzu Daziz');
    expect(occupation?.children.length).toBeGreaterThan(0);

    lives.forEach(([who, p], i) => {
      const after = doorRows(p);
      for (const d of after.doors) expect(d, who).not.toBeInstanceOf(LazyActivity);
      expect([who, after.rows]).toEqual([who, before[i].rows]);
      // A member's door is drawn only once the code is here (the life was read or joined with it); a
      // door drawn before must take the real door's draws, or the seeded lives would shift.
      if (!who.endsWith('member')) expect([who, after.draws]).toEqual([who, before[i].draws]);
    });
  });
});
