/*
 * Runs the time machine against real year boxes: when the menus offer it, what its dialog asks,
 * and what goBack does to the boxes, the stored box name and the calendar. A life is lived forward
 * and saved at chosen ages, then goBack reads an earlier box and hands its life to
 * MainScreenPages.loadGame, which the tests replace with a list. The box name in MyUtils, the one
 * in PrefCache and the bound HiveDb box must agree afterwards, whether the journey succeeded or
 * not.
 */
import { afterEach, describe, expect, it } from 'vitest';
import '../shell/installGame';
import type { Activities } from '../events/Activities';
import { MyUtils } from '../foundation/MyUtils';
import { HiveDb } from '../persistence/HiveDb';
import { PrefCache } from '../foundation/PrefCache';
import { MainScreenPages } from '../registries/mainScreenPages';
import { personalMenuEntries } from '../shell/menus/personalEntries';
import { prisonMenuEntries } from '../shell/menus/menuEntries';
import { MyHomePage, MyHomePageState, type RunningLife } from '../shell/MyHomePageState';
import { DialogDriver, settle } from '../shell/testing/dialogDriver';
import { liveTo, pressNewAge, startNewborn, type MainScreen } from '../shell/testing/mainScreenFixture';
import { boxStore, setBoxStore } from '../platform/boxes';
import { MemoryLifecycle, setLifecycleLayer } from '../platform/lifecycle';
import { fakeDevice } from '../shell/testing/fakeDevice';
import { writeSavedLife } from '../shell/testing/savedLives';
import { goBack, LOAD_FAILED_TEXT, TimeMachineBackward } from './TimeMachine';

/**
 * Puts the real loadGame road back after a test that replaced it; tests that never call catchLoads
 * leave it null.
 */
let undo: (() => void) | null = null;
afterEach(() => {
  undo?.();
  undo = null;
});

/** What the app's main screen would take over, caught instead of drawn. */
function catchLoads(): RunningLife[] {
  // The list is returned empty and fills later, so a test can call this before goBack and look at
  // it afterwards.
  const loaded: RunningLife[] = [];
  undo = MainScreenPages.loadGame.replace((life) => void loaded.push(life));
  return loaded;
}

/** Saves the running life as it stands into the box of the age it is given. */
async function saveAt(screen: MainScreen, age: number): Promise<void> {
  // The order matters: the life reaches the age, the box name is stored, init binds that box, and
  // only then does saveLife write. Saving before the binding would put the life into the box of
  // the year before.
  liveTo(screen.state, age);
  PrefCache.saveLastBoxName('Yas' + age);
  await HiveDb.init();
  await screen.state.saveLife();
}

/** A life of 18 whose year boxes 8 and 18 hold it; the in-game year is that of age 18. */
async function lifeWithBoxes(): Promise<MainScreen> {
  // The years between have no box of their own, so from 18 a step of 10 finds a life, while steps
  // of 2 (age 16) and 5 (age 13) find none.
  const screen = await startNewborn();
  await saveAt(screen, 8);
  await saveAt(screen, 18);
  return screen;
}

/**
 * Reduces the machine's submenu to pairs of title and whether it can be pressed; a menu without
 * the machine makes the test throw.
 */
const machine = (entries: Activities[]) =>
  entries
    .find((e) => e.title === 'Zamanı Makinesi')!
    .levelBelow()
    .map((c) => [c.title, c.active]);

describe('the time machine in the menus', () => {
  // The ages sit on both sides of the two limits. At 17 neither way is open: forward has already
  // closed and back opens at 18.
  it.each([
    [
      16,
      [
        ['Zamanı ileri al', true],
        ['Zamanı geri al', false],
      ],
    ],
    [
      17,
      [
        ['Zamanı ileri al', false],
        ['Zamanı geri al', false],
      ],
    ],
    [
      18,
      [
        ['Zamanı ileri al', false],
        ['Zamanı geri al', true],
      ],
    ],
  ])('at %i offers %j', async (age, expected) => {
    const screen = await startNewborn();
    liveTo(screen.state, age);
    expect(machine(personalMenuEntries(screen.state.myPlayer, async () => {}))).toEqual(expected);
  });

  it('in prison holds only the way back', async () => {
    const screen = await startNewborn();
    liveTo(screen.state, 30);
    expect(machine(prisonMenuEntries(screen.state.myPlayer))).toEqual([['Zamanı geri al', true]]);
  });

  it('asks how far, 2 years chosen, and closes the menus on "Al"', async () => {
    const screen = await lifeWithBoxes();
    catchLoads();
    // Not awaited, because the dialog has to be inspected and answered while it is still open.
    void new TimeMachineBackward(screen.state.myPlayer).RunActivities();
    await settle();
    const confirm = screen.driver.top!.event;
    expect([confirm.header, confirm.eventHeaderRight, confirm.closableEvent, confirm.comboboxLists[0], confirm.selectedValues[0]]).toEqual([
      'Zaman Makinesi',
      ' ',
      true,
      ['2 Yaş', '3 Yaş', '5 Yaş', '10 Yaş'],
      '2 Yaş',
    ]);
    await screen.driver.press('Al');
    expect(screen.pages.calls).toEqual(['popToRoot']);
    // No box of 16: the running life stays.
    await settle();
    // The preselected 2 years lead to age 16. goBack changes the box name only after a life has
    // been read, so it is still the one of 18.
    expect([screen.driver.top?.event.statement, MyUtils.lastBoxName]).toEqual([LOAD_FAILED_TEXT, 'Yas18']);
  });
});

describe('going back', () => {
  it('by 10 at 18 loads the box of 8 and turns the calendar back to that year', async () => {
    const screen = await lifeWithBoxes();
    const loaded = catchLoads();
    const yearAt18 = PrefCache.getCurrentYear();
    expect(await goBack(screen.state.myPlayer, 10)).toBe(true);
    // A life of 8 has nine journals, one for each age from 0 to 8.
    expect(loaded.map((l) => [l.player.getAge(), l.journals.length])).toEqual([[8, 9]]);
    expect([MyUtils.lastBoxName, PrefCache.getLastBoxName(), HiveDb.box.name, PrefCache.getCurrentYear()]).toEqual(['Yas8', 'Yas8', 'Yas8', yearAt18 - 10]);
  });

  it("keeps a save of the running life made while the year back is read in the running life's own box", async () => {
    const screen = await lifeWithBoxes();
    const loaded = catchLoads();
    // Started but not awaited: goBack is still reading the box of 8 when the save below begins, so
    // the running life's own box is the one bound.
    const going = goBack(screen.state.myPlayer, 10);
    // A result saved at once (or the pause save) while the machine reads the box of 8.
    const saving = screen.state.saveLife();
    expect(await going).toBe(true);
    await saving;
    // The player is stored as JSON text. An age of 18 found in the box of 8 would mean that the
    // save had landed in the wrong year.
    const ageIn = (box: string) => JSON.parse(boxStore().box(box).get('Player') as string).age;
    // The year left behind goes from the device with what was saved into it.
    expect([loaded.map((l) => [l.player.getAge(), l.journals.length]), ageIn('Yas8'), await boxStore().exists('Yas18'), HiveDb.box.name]).toEqual([
      [[8, 9]],
      8,
      false,
      'Yas8',
    ]);
  });

  it('leaves no year after the one it went back to, so a restart brings that year back', async () => {
    const screen = await lifeWithBoxes();
    const loaded = catchLoads();
    // A third box, so that two later years, 18 and 19, have to go. Going back 11 from 19 leads to
    // 8, and the box of 0 stays because it is earlier.
    await saveAt(screen, 19);
    expect(await goBack(screen.state.myPlayer, 11)).toBe(true);
    expect((await boxStore().names()).filter((n) => n.startsWith('Yas')).sort()).toEqual(['Yas0', 'Yas8']);
    const found = await HiveDb.LoadNewestYear();
    expect([loaded.length, found.kind === 'life' ? found.life.boxName : found.kind, PrefCache.getLastBoxName()]).toEqual([1, 'Yas8', 'Yas8']);
  });

  it('into a box without a player says so and leaves the running life in its own box', async () => {
    const screen = await lifeWithBoxes();
    const loaded = catchLoads();
    const year = PrefCache.getCurrentYear();
    // 18 − 5 = 13, an age without a box. goBack returns before it touches the names, the boxes or
    // the calendar.
    expect(await goBack(screen.state.myPlayer, 5)).toBe(false);
    await settle();
    expect([screen.driver.top?.event.header, screen.driver.top?.event.statement, loaded]).toEqual(['Hata', LOAD_FAILED_TEXT, []]);
    expect([MyUtils.lastBoxName, PrefCache.getLastBoxName(), HiveDb.box.name, PrefCache.getCurrentYear()]).toEqual(['Yas18', 'Yas18', 'Yas18', year]);
  });

  it('the loaded life lives on from its own age; the screen it replaced saves nothing over it', async () => {
    const lifecycle = new MemoryLifecycle();
    setLifecycleLayer(lifecycle);
    const screen = await lifeWithBoxes();
    screen.state.watch();
    const loaded = catchLoads();
    await goBack(screen.state.myPlayer, 10);
    // As the app's road does before the new screen is drawn.
    MyHomePageState.retireRunning();
    // The page is hidden while the new screen's code is still on its way.
    lifecycle.emit('inactive');
    // Waits for a save the hiding may have started, so that the box is read in its final state.
    await screen.state.lastSave;
    // HiveDb is bound to the box of 8 by now; a late save from the replaced screen would show here
    // as age 18.
    expect(JSON.parse(HiveDb.box.get('Player') as string).age).toBe(8);
    lifecycle.emit('resumed');
    const life = loaded[0];
    const driver = new DialogDriver();
    // Built from what loadGame received, the way the app takes over a loaded life. One new age
    // then has to give age 9, the box Yas9 and a tenth journal.
    const state = new MyHomePageState(MyHomePage.LoadGame(life.player, life.journals, life.ligManagerModel), { eventHook: driver.hook });
    state.newAgeCooldownMs = 0;
    state.initState();
    screen.state.dispose();
    await pressNewAge(state);
    expect([state.myPlayer.getAge(), MyUtils.lastBoxName, HiveDb.box.name, state.journals.length]).toEqual([9, 'Yas9', 'Yas9', 10]);
    await driver.answerAll();
    state.dispose();
    // A fresh layer, so that later tests don't share this one's listeners.
    setLifecycleLayer(new MemoryLifecycle());
  });
});

describe('a saved owner', () => {
  it('goes back 2 years into the box the fixture wrote for her 28th year, calendar and all', async () => {
    await startNewborn();
    const { store } = fakeDevice();
    const written = await writeSavedLife(store, 'owner');
    setBoxStore(store);
    await PrefCache.init();
    // Replaces the name the newborn's life left in memory with the stored one before the saved
    // life is loaded.
    MyUtils.lastBoxName = PrefCache.getLastBoxName();
    const saved = (await HiveDb.LoadSavedLife())!;
    const year = PrefCache.getCurrentYear();
    // The calendar is the start year plus the age, here 30. goBack relies on the same sum: start
    // year + 28 is this year − 2.
    expect([written.boxName, saved.player.getAssets().cars.map((c) => c.name), year - PrefCache.getLifeStartYear()]).toEqual(['Yas30', ['Duvesta'], 30]);
    const loaded = catchLoads();
    expect(await goBack(saved.player, 2)).toBe(true);
    // The empty garage shows that the whole life came from the earlier box: the car she has at 30
    // isn't carried back to 28.
    expect([loaded[0].player.getNameSurname(), loaded[0].player.getAge(), loaded[0].player.getAssets().cars, PrefCache.getCurrentYear()]).toEqual([
      written.nameSurname,
      28,
      [],
      year - 2,
    ]);
  });
});
