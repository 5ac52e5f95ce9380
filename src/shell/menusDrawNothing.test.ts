// Building a menu draws no random number: a menu is built again at every tap and for a life read back,
// so an offer drawn as it is built (applicants, prices, a buyer's valuation, a shop's stock) would change
// under the player at every opening and every reload. The life of the newest sample device holds every career;
// every main-screen menu is built for it, every level below as it stands or as a tap would build it,
// and every person's actions, with the source of chance replaced by one that notes where a draw came from.
import { afterEach, describe, expect, it } from 'vitest';
import type { LigManagerModel } from '../betting/LigManagerModel';
import type { Activities } from '../events/Activities';
import { DataPool } from '../foundation/DataPool';
import { MyUtils } from '../foundation/MyUtils';
import { resetRandomSource, setRandomSource } from '../foundation/random';
import type { Player } from '../people/Player';
import { MemoryBoxStore, setBoxStore } from '../platform/boxes';
import { careerDoorEntries, occupationCareerEntries } from '../registries/careerDoors';
import { activitiesMenuEntries, lifeStageEntries, occupationEntries, prisonMenuEntries } from './menus/menuEntries';
import { personalMenuEntries } from './menus/personalEntries';
import { newestSampleLifeAt } from './testing/sampleDevice';
import { SAMPLE_AGE } from './testing/sampleLife';

/** Levels below a menu walked at most: deeper than any menu of the game. */
const DEPTH = 12;

/** Where a draw came from: the game's own frames nearest the source. */
function place(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  const own = frames.filter((f) => /\/src\//.test(f) && !/(foundation\/(random|MyUtils|perlo\/ListRandomItem)\.ts|menusDrawNothing)/.test(f));
  return own
    .slice(0, 4)
    .map((f) =>
      f
        .trim()
        .replace(/^at /, '')
        .replace(/\S*\/src\//, 'src/'),
    )
    .join(' < ');
}

/** Every entry of `entries` and below, each level as it stands or as a tap on its entry builds it. */
function walk(entries: readonly Activities[], depth = 0): void {
  if (depth > DEPTH) return;
  for (const e of entries) walk(e.levelBelow(), depth + 1);
}

/** Every menu the main screen builds for `player`, and every person's actions. */
function buildEveryMenu(player: Player, ligManagerModel: LigManagerModel): void {
  const row = { player, ligManagerModel };
  const careers = occupationCareerEntries(row);
  walk([
    ...lifeStageEntries(player, ligManagerModel),
    ...occupationEntries(player, ligManagerModel),
    ...careerDoorEntries(row),
    ...careers.beside,
    ...(careers.instead ? [careers.instead] : []),
    ...activitiesMenuEntries(player, ligManagerModel),
    ...prisonMenuEntries(player, ligManagerModel),
    ...personalMenuEntries(player, null, ligManagerModel),
  ]);
  for (const people of [
    player.lovers,
    player.children,
    player.siblings,
    player.friends,
    player.exLovers,
    player.exWives,
    player.classmates,
    player.coWorkers,
  ]) {
    for (const person of people) walk(person.activities);
  }
}

afterEach(() => {
  resetRandomSource();
  DataPool.instance.resetAsgariUcret();
  setBoxStore(new MemoryBoxStore());
  MyUtils.lastBoxName = 'Yas0';
});

describe('building the menus of a life read back draws nothing', { timeout: 60_000 }, () => {
  it.each([SAMPLE_AGE, SAMPLE_AGE - 1])('the sample life of every career at %i', async (age) => {
    const { player, ligManager, codes } = await newestSampleLifeAt(age);
    expect(codes).toBe('');

    const places = new Set<string>();
    setRandomSource(() => {
      places.add(place());
      return 0.5;
    });
    buildEveryMenu(player, ligManager);
    resetRandomSource();
    expect([...places]).toEqual([]);
  });
});
