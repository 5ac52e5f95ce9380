// The browser lives a new life's first year before the rest of the game has come (see gameRest.ts):
// with the life core's installs alone, the birth and the first year up to its dialog and its save
// must be exactly what they are with the whole game's.
import { afterAll, describe, expect, it } from 'vitest';
import { installPoolSource } from '../foundation/DataPool';
import { resetRandomSource, setRandomSource } from '../foundation/random';
import { seededSource } from '../foundation/testing/steer';
import { HiveDb } from '../persistence/HiveDb';
import { installTalkPools, type TalkPools } from '../people/InterPersonalDialogue';
import { installHeldModels } from '../people/heldModels';
import { MafyaKV } from '../careers/mafia/MafyaKV';
import { yearBoxName } from '../platform/boxes';
import './installLifeModels';
import * as deathEvent from '../events/DeathEvent';
import { installDeathStory } from '../events/DeathEvent';
import { installDeathEvent } from '../events/lateDeath';
import { PrefCache } from '../foundation/PrefCache';
import * as deathStory from '../events/DeathStory';
import { installMotherPosts } from '../events/InfancyEvents';
import * as motherPosts from '../events/MotherPosts';
import * as commonEventsCode from '../events/CommonEvents';
import { installCommonEvents } from '../events/laterCommonEvents';
import { installFollowUpRules } from './Logic1';
import * as followUpRules from './followUpRules';
import { pressNewAge, startNewborn } from './testing/mainScreenFixture';

afterAll(resetRandomSource);

/** Seeds of the lives compared: enough for every event of the first year to come up. */
const SEEDS = Array.from({ length: 60 }, (_, i) => i + 1);
const CITIES = ['İzmir', 'Ankara', 'Trabzon', 'Van'];

/** Everything a first year shows and saves, as text. */
async function firstYear(seed: number, { endsLife = false } = {}): Promise<string> {
  setRandomSource(seededSource(seed));
  const { state, driver, boxes } = await startNewborn({ gender: seed % 2 === 0 ? 'Kadın' : 'Erkek', city: CITIES[seed % CITIES.length] });
  if (endsLife) {
    // The years a prolongation granted have run out: the first year ends the life.
    PrefCache.SaveValue('ProlongLife', 1);
    PrefCache.SaveValue('ProlongLifeAge', 3);
  }
  await pressNewAge(state);
  const shown = driver.shown.map((e) => [e.eventID, e.header, e.statement, e.buttons.map((b) => b.buttonText)]);
  const box = yearBoxName(1);
  const saved = HiveDb.box.keys().map((key) => [key, boxes.device.stored(box, key)]);
  // Identifiers are made from the clock and the platform's own chance, not from the life's draws.
  return JSON.stringify({ age: state.myPlayer.getAge(), shown, journals: state.journals, saved }).replace(/[a-z]{3}\d{9,}/g, '(id)');
}

/**
 * The pools and the code that only the rest of the game installs (installLaterPools, the follow-up
 * rules, the death event and its story, the mother's posts, the common events, the story mafia's making), which the unit tests' setup installs for every test: the core's pass runs with each of them
 * refusing or absent, as the browser's core has none.
 */
async function withoutLaterPools<T>(work: () => Promise<T>): Promise<T> {
  const refuse = (key: string) => () => {
    throw new Error(`the life core drew from the ${key} pool`);
  };
  for (const key of ['fullTimeJobs', 'jewelers', 'movies', 'bookObjects', 'books'] as const) installPoolSource(key, refuse(key));
  installTalkPools(
    new Proxy({} as TalkPools, {
      get: (_, kind) => refuse(`${String(kind)} small talk`)(),
    }),
  );
  installFollowUpRules(null);
  installDeathEvent(null);
  installDeathStory(null);
  installMotherPosts(null);
  installCommonEvents(null);
  installHeldModels({ storyMafia: undefined });
  try {
    return await work();
  } finally {
    installFollowUpRules(followUpRules);
    installDeathEvent(deathEvent);
    installDeathStory(deathStory);
    installMotherPosts(motherPosts);
    installCommonEvents(commonEventsCode);
    installHeldModels({ storyMafia: () => new MafyaKV() });
    const [{ createFullTimeJobs }, { getJewelers }, media, { TALK_POOLS }] = await Promise.all([
      import('../life/data/fullTimeJobs'),
      import('../money-and-possessions/data/jewelers'),
      import('../foundation/data/media'),
      import('../people/talkPools'),
    ]);
    installTalkPools(TALK_POOLS);
    installPoolSource('fullTimeJobs', createFullTimeJobs);
    installPoolSource('jewelers', getJewelers);
    installPoolSource('movies', media.getMovies);
    installPoolSource('bookObjects', media.createBookObjects);
    installPoolSource('books', media.getBooks);
  }
}

describe("a new life's first year with the life core alone", () => {
  it('is the same, up to its dialog and its save, as with the whole game', async () => {
    const core = await withoutLaterPools(async () => {
      const years: string[] = [];
      for (const seed of SEEDS) years.push(await firstYear(seed));
      return years;
    });
    await import('./installGame');
    const whole: string[] = [];
    for (const seed of SEEDS) whole.push(await firstYear(seed));
    expect(core.map((c, i) => (c === whole[i] ? 'same' : c))).toEqual(SEEDS.map(() => 'same'));
    // Each life reached its first year with its dialog shown.
    expect(core.every((c) => JSON.parse(c).age === 1 && JSON.parse(c).shown.length > 0)).toBe(true);
  }, 60_000);

  it('ends the life with the same death dialog and save when the first year is its last', async () => {
    const seeds = SEEDS.slice(0, 8);
    const core = await withoutLaterPools(async () => {
      const years: string[] = [];
      for (const seed of seeds) years.push(await firstYear(seed, { endsLife: true }));
      return years;
    });
    await import('./installGame');
    const whole: string[] = [];
    for (const seed of seeds) whole.push(await firstYear(seed, { endsLife: true }));
    expect(core.map((c, i) => (c === whole[i] ? 'same' : c))).toEqual(seeds.map(() => 'same'));
    expect(core.map((c) => JSON.parse(c).shown[0].slice(0, 2))).toEqual(seeds.map(() => ['DEA_01', 'Vakit Doldu']));
  }, 60_000);
});
