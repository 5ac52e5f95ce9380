// A life played the way a player plays it: born on the main screen, "Yeni Yaş" pressed year after year
// with every dialog answered at random, so that each year goes through the whole yearly step (the
// coins and shares priced, the leagues played, the year's events and their follow-ups) and is saved
// into its own box. Only the age curve's death is held off, so that the life reaches old age.
import { Event } from '../../events/Event';
import { DataPool } from '../../foundation/DataPool';
import { MyUtils } from '../../foundation/MyUtils';
import { HiveDb } from '../../persistence/HiveDb';
import { setSaveNowHook } from '../../persistence/saveNow';
import type { NewbornArgs } from '../MyHomePageState';
import { MyHomePage, MyHomePageState } from '../MyHomePageState';
import { DialogDriver, settle, tick } from './dialogDriver';
import { RecordingPages, SHELL_PAGES } from './mainScreenFixture';
import type { FixtureLife } from './bornAndAged';
import '../installGame';
import '../../foundation/testing/everyDistrict';

export interface PlayOptions {
  age: number;
  newborn?: Partial<NewbornArgs>;
  /** Called after every year, with the life's age (a benchmark reads the year's box here). */
  afterYear?: (age: number) => void | Promise<void>;
}

/** Health, happiness, smarts, looks and luck kept up by a careful player's care. */
const CARED = [75, 75, 75, 75, 75] as const;

const NEWBORN: NewbornArgs = {
  title: 'Vorlanti',
  name: 'Selin',
  surname: 'Aydemir',
  gender: 'Kadın',
  city: 'Bursa',
  horoscope: 'Terazi',
  dateOfBirth: '12 Ekim 2026',
};

/**
 * Plays a newborn to `age` on the box store and preferences in use, with the draws of the random
 * source in use (seed it for the same life each time). Every year's box stays on the store, as in the
 * game. Fails when the life ends on the way (a death that is not the age curve's).
 */
export async function playedLife({ age, newborn = {}, afterYear }: PlayOptions): Promise<FixtureLife> {
  MyUtils.lastBoxName = 'Yas0';
  await HiveDb.init();
  // The world news of each year, as the splash loads them.
  DataPool.instance.setBackgroundEvents([]);
  const shownBefore = Event.showEvent;
  const driver = new DialogDriver();
  const pages = new RecordingPages(SHELL_PAGES);
  const state = new MyHomePageState(MyHomePage.newborn({ ...NEWBORN, ...newborn }), { eventHook: driver.hook });
  state.newAgeCooldownMs = 0;
  state.ageEventChooser.getProbabilityOfDeath = () => false;
  try {
    state.initState();
    state.onFirstFrame();
    await driver.answerAll();
    while (state.myPlayer.getAge() < age) {
      // "Yeni Yaş" is ready again a turn of the timers after the last year.
      while (!state.newAgeReady) await tick();
      await state._onClickNewAge();
      await settle();
      await driver.answerAll();
      await state.lastSave;
      if (state.lifeEnded) throw new Error(`the played life ended at ${state.myPlayer.getAge()}: ${driver.headers.slice(-3).join(', ')}`);
      // A careful player keeps the features up between the years (the doctor, the gym, books).
      state.myPlayer.SetFeatures(...CARED);
      await afterYear?.(state.myPlayer.getAge());
    }
    await state.lastSave;
    return { player: state.myPlayer, ligManager: state.ligManagerModel, journals: state.journals };
  } finally {
    // Nothing saves into the written boxes after the play, and events show where they showed before.
    setSaveNowHook(null);
    Event.showEvent = shownBefore;
    state.dispose();
    pages.restore();
  }
}
