// Every way the running life gives way to another in the same page (the time machine's year back, the
// app built again for a theme, a new life over the last one) must leave the game's run state as a
// restart of the page over the same device leaves it: what the life before kept only in memory would
// otherwise go on in the next one, and a reload would change it.
import { afterEach, describe, expect, it } from 'vitest';
import './installGame';
import { MyUtils } from '../foundation/MyUtils';
import { restoreRunState, runStateNow } from '../foundation/runState';
import { resetRandomSource, setRandomSource } from '../foundation/random';
import { seededSource } from '../foundation/testing/steer';
import { goBack } from '../money-and-possessions/TimeMachine';
import { HiveDb } from '../persistence/HiveDb';
import { MainScreenPages } from '../registries/mainScreenPages';
import { MyHomePage, MyHomePageState, type RunningLife } from './MyHomePageState';
import { DialogDriver, settle } from './testing/dialogDriver';
import { pressNewAge, startNewborn, TEST_NEWBORN } from './testing/mainScreenFixture';
import { restartFromDevice } from './testing/twins';

const undo: Array<() => void> = [];
afterEach(() => {
  for (const u of undo.splice(0)) u();
  resetRandomSource();
});

/** Run state of the kinds a life meets as it goes on: each differs from what a life starts with. */
const MET_LATE: Record<string, unknown> = {
  diet: { name: 'Akdeniz Diyeti', cost: 300, startAge: 3 },
  'luckyThree.matchChance': 50,
  'InfancyEvent.socialMediaCooldown': 2,
  networkBlock: { blockSeen: 1, vpn: 1 },
  'pets.priceFactor': 1.3,
  'pets.drawnPrices': { kedi: 900 },
};

/** A main screen over `life`, as the app opens one for a life handed to it. */
async function open(life: RunningLife): Promise<MyHomePageState> {
  MyHomePageState.retireRunning();
  const state = new MyHomePageState(MyHomePage.LoadGame(life.player, life.journals, life.ligManagerModel), { eventHook: new DialogDriver().hook });
  state.newAgeCooldownMs = 0;
  state.initState();
  await settle();
  return state;
}

/** The run state once `state`'s saves are on the device, with the life's bests that no record keeps. */
async function settled(state: MyHomePageState): Promise<Record<string, unknown>> {
  await state.lastSave;
  await HiveDb.box.flush();
  await settle();
  return { ...runStateNow(), bests: { ...MyUtils.firebaseValuesObjectSession } };
}

/** Each way a life in memory gives way to another: the screen that runs it afterwards. */
const paths: Array<[string, (running: MyHomePageState) => Promise<MyHomePageState>]> = [
  [
    "the time machine's two years back",
    async (running) => {
      let life: RunningLife | null = null;
      undo.push(MainScreenPages.loadGame.replace((l) => void (life = l)));
      expect(await goBack(running.myPlayer, 2)).toBe(true);
      return open(life!);
    },
  ],
  ['the app built again for a theme', (running) => open({ player: running.myPlayer, journals: running.journals, ligManagerModel: running.ligManagerModel })],
  [
    'a new life over the last one',
    async () => {
      await HiveDb.ClearDb();
      MyHomePageState.retireRunning();
      const state = new MyHomePageState(MyHomePage.newborn({ ...TEST_NEWBORN, name: 'Ece', gender: 'Kadın' }), { eventHook: new DialogDriver().hook });
      state.newAgeCooldownMs = 0;
      state.initState();
      await settle();
      return state;
    },
  ],
];

describe('a life that takes the place of the running one', () => {
  it.each(paths)('by %s holds the run state a restart over the device gives', async (_, path) => {
    setRandomSource(seededSource(11));
    const first = await startNewborn();
    for (let year = 0; year < 4; year++) {
      await pressNewAge(first.state);
      await first.driver.answerAll();
    }
    // What the last years met and the earlier boxes never held, saved with the running life.
    restoreRunState(MET_LATE);
    MyUtils.firebaseValuesObjectSession.GreaterThanAge(4);
    await first.state.saveLife();
    const next = await path(first.state);
    first.state.dispose();
    const taken = await settled(next);
    next.dispose();
    const restarted = await restartFromDevice();
    const again = await open(restarted.life!);
    expect(await settled(again)).toEqual(taken);
    again.dispose();
  });
});
