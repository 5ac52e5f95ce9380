/*
 * Drives the main screen's state through its public calls and checks what it leaves in the
 * journal, the save box, the shown dialogs and the online writers. A test starts a newborn through
 * the fixture, or builds the screen by hand when it needs options of its own, then acts and reads
 * the state back. Platform parts such as lifecycle, connectivity and page turns are swapped for
 * in-memory ones before the screen starts, because the screen subscribes to them in `initState`.
 * Saves run on their own after a call returns, so tests wait on `lastSave` or `settle` before they
 * read the box. Run values, the load version and the preference cache are module-wide, so a test
 * that changes a run value or the version puts it back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LigManagerModel } from '../betting/LigManagerModel';
import { Event } from '../events/Event';
import { MyUtils } from '../foundation/MyUtils';
import { noticesTold } from '../foundation/heldNotices';
import { resetRandomSource, setRandomSource } from '../foundation/random';
import { runValues } from '../foundation/runValues';
import { HiveDb } from '../persistence/HiveDb';
import { PrefCache } from '../foundation/PrefCache';
import type { Player } from '../people/Player';
import { MemoryConnectivity, setConnectivityLayer } from '../platform/connectivity';
import { MemoryLifecycle, setLifecycleLayer } from '../platform/lifecycle';
import { resetPageTurns, setPageTurns } from '../platform/pageTurns';
import { takeReportedFaults } from '../platform/testing/reportedFaults';
import { BIRTH_REASONS, ScreenWork } from './Logic1';
import type { OnlineSession, ScoreWriter } from '../registries/mainScreenPages';
import { MyHomePage, MyHomePageState, SURVIVAL_NIGHT_DEATH } from './MyHomePageState';
import { DialogDriver, settle } from './testing/dialogDriver';
import { freshRun, restart, startNewborn, TEST_NEWBORN } from './testing/mainScreenFixture';

// These are module-wide: a page turn stub, a fixed random source, a spy on `HiveDb` or a
// `remoteStarted` left true would carry over into the next test. Other run values and
// `MyUtils.loadVersion` are not covered here; the tests that set them reset them.
afterEach(() => {
  resetPageTurns();
  resetRandomSource();
  vi.restoreAllMocks();
  runValues.remoteStarted = false;
});

describe('the start of a newborn life', () => {
  it('writes the five parts of the birth story, mother before father', async () => {
    const { state } = await startNewborn({ gender: 'Erkek', city: 'İzmir', dateOfBirth: '3 Mart 2026', horoscope: 'Koç' });
    const p = state.myPlayer;
    expect(state.journals).toHaveLength(1);
    const lines = state.journals[0].split('\n');
    expect(lines).toHaveLength(5);
    // Which reason follows this opening is not fixed, so the test cuts the opening off by its
    // length and checks that the rest is one of `BIRTH_REASONS`. The trailing space belongs to the
    // opening; without it the slice would start with a space and match none.
    const opening = 'İzmir şehrinde erkek olarak doğdum. ';
    expect(lines[0].startsWith(opening)).toBe(true);
    expect(BIRTH_REASONS).toContain(lines[0].slice(opening.length));
    expect(lines[1]).toBe('Doğum günüm 3 Mart 2026. Ben Koç burcuyum.');
    expect(lines[2]).toBe('Adım Deniz Yalçın');
    // The parents differ from run to run as far as the test knows, so the expected lines are put
    // together from the parents the life really got. The space after the closing bracket is part
    // of the text, since `toBe` compares it exactly.
    const m = p.mother!;
    const f = p.father!;
    expect(lines[3]).toBe(`Annem ${m.getNameSurname()}, o bir ${m.education} ${m.occupation} (${m.getAge()} yaşında) `);
    expect(lines[4]).toBe(`Babam ${f.getNameSurname()}, o bir ${f.education} ${f.occupation} (${f.getAge()} yaşında) `);
  });

  it('leaves the mother out of the story of a child without one', async () => {
    const { state } = await startNewborn();
    // The story is written a second time into an emptied journal, so the indexes below count from
    // the new story. With no mother line the father's moves up from index 4 to index 3.
    state.myPlayer.mother = null;
    state.journals = [''];
    state.lastJournalText = '';
    state.ShowData();
    expect(state.journals[0]).not.toContain('Annem');
    expect(state.journals[0].split('\n')[3].startsWith('Babam ')).toBe(true);
  });

  it('saves the newborn into the first box and starts with "Yeni Yaş" ready', async () => {
    const { state } = await startNewborn();
    // The birth save is started by `CreatePlayer` without being awaited, so the box is read after
    // `lastSave` has settled.
    await state.lastSave;
    expect(MyUtils.lastBoxName).toBe('Yas0');
    const saved = JSON.parse(HiveDb.box.get('Player') as string) as { name: string; age: number };
    expect([saved.name, saved.age]).toEqual(['Deniz', 0]);
    expect(state.newAgeReady).toBe(true);
    expect(state.statusTitle).toBe('Bebek');
  });

  it('saves the newborn once, a turn after its making, with its birth story', async () => {
    const turns: Array<() => void> = [];
    // `yieldToPage` hangs until the test calls the resolver it queued, and `CreatePlayer` chains
    // the birth save to that promise. This holds the screen in the moment between the life's
    // making and its save.
    setPageTurns({ afterPaint: () => Promise.resolve(), yieldToPage: () => new Promise<void>((go) => turns.push(go)) });
    const lifeSaves = vi.spyOn(HiveDb, 'UpdateDb');
    const journalSaves = vi.spyOn(HiveDb, 'UpdateJournals');
    const { state } = await startNewborn();
    // Made, its story written: nothing is on its way to the device before the page's turn.
    expect(state.journals[0]).toContain('Adım Deniz Yalçın');
    expect([lifeSaves.mock.calls.length, journalSaves.mock.calls.length]).toEqual([0, 0]);
    // Lets the one queued turn pass; the save follows in promise callbacks, so the test settles
    // before it counts.
    turns.shift()!();
    await settle();
    await state.lastSave;
    // `UpdateJournals` stays at 0 because `yearUnsaved` is true while the story is written: the
    // journal reaches the box inside the whole-life save.
    expect([lifeSaves.mock.calls.length, journalSaves.mock.calls.length]).toEqual([1, 0]);
    expect(HiveDb.LoadJournals()).toEqual(state.journals);
    expect(JSON.parse(HiveDb.box.get('Player') as string)).toMatchObject({ name: 'Deniz', age: 0 });
  });

  it('takes the leagues made ahead for it, where a screen given none makes its own', async () => {
    const leagues = new LigManagerModel();
    const { state } = await startNewborn({}, {}, leagues);
    // Checks identity, not equality: a fresh manager could look the same while the one made ahead
    // was thrown away.
    expect(state.ligManagerModel).toBe(leagues);
    expect((await startNewborn()).state.ligManagerModel).toBeInstanceOf(LigManagerModel);
  });

  it('installs the event hook of the screen', async () => {
    const { state, driver } = await startNewborn();
    const e = new Event();
    e.header = 'Bir olay';
    e.journal = 'Bir şey oldu.';
    // Not awaited, as the dialog must still stand when the next line looks. It stands in the same
    // tick because no save is being written; otherwise the screen's hook would hold it back until
    // `lastSave` settled.
    void e.RunEvent();
    expect(driver.top?.event).toBe(e);
    await driver.dismiss();
    // The event's journal text is added on a new line of the current entry once the dialog is
    // closed, by the after-event chain the screen gave to the hook.
    expect(state.journals[0].endsWith('\nBir şey oldu.')).toBe(true);
  });
});

describe("the screen's idle state", () => {
  it('is busy from the tap of "Yeni Yaş" until the year\'s dialogs are answered and its save is on the device', async () => {
    const { state, driver } = await startNewborn();
    // The birth save counts as work, so it must be over before the idle state can be a starting
    // point.
    await state.lastSave;
    expect(state.work.idle).toBe(true);
    const seen: boolean[] = [];
    // Notes the idle state at each notice the work sends. The last note has to be true and an
    // earlier one false, which shows that listeners were told of both changes.
    state.work.subscribe(() => seen.push(state.work.idle));
    // The promise is kept instead of awaited so the next line can check that the screen turned
    // busy within the tap itself.
    const tap = state._onClickNewAge();
    expect(state.work.idle).toBe(false);
    await tap;
    await settle();
    // The year's dialog stands: the screen waits for the player, not idle.
    expect(driver.top).toBeDefined();
    expect(state.work.idle).toBe(false);
    await driver.answerAll();
    await state.lastSave;
    await settle();
    expect(driver.top).toBeUndefined();
    expect(state.work.idle).toBe(true);
    expect(seen.at(-1)).toBe(true);
    expect(seen.slice(0, -1)).toContain(false);
  });

  it("makes the year's records once: its save writes those it made between the page's turns", async () => {
    const { state } = await startNewborn();
    await state.lastSave;
    // `toJson` builds the player's record, so its call count tells how often the year's records
    // were made. A second call would mean the save ignored the records handed to it and built them
    // again.
    const made = vi.spyOn(state.myPlayer, 'toJson');
    await state._onClickNewAge();
    await state.lastSave;
    expect(made).toHaveBeenCalledTimes(1);
    const saved = JSON.parse(HiveDb.box.get('Player') as string) as Record<string, unknown>;
    expect(saved).toMatchObject({ age: 1 });
    // With the screen's memory of the year, as the screen holds it.
    expect(saved.mainScreen).toBe(state.myPlayer.mainScreen);
    expect(JSON.parse(state.myPlayer.mainScreen)).toHaveProperty('pastEvents');
  });

  it('tells a save being written until it is on the device', async () => {
    const { state } = await startNewborn();
    await state.lastSave;
    // Left unawaited on purpose: `saving` has to be true as soon as `saveLife` returns, before the
    // write has had time to finish.
    const save = state.saveLife();
    expect([state.work.saving, state.work.idle]).toEqual([true, false]);
    await save;
    await state.lastSave;
    expect([state.work.saving, state.work.idle]).toEqual([false, true]);
  });

  // `begin` and `hold` both return the function that ends them. A hold sets aside the work begun
  // before it, while work begun after it still counts.
  it('waits for the player while pages opened over what was under way stand; what begins meanwhile, or a write, keeps it busy', () => {
    const work = new ScreenWork();
    const dialog = work.begin();
    const page = work.hold();
    const pageOnPage = work.hold();
    expect(work.idle).toBe(true);
    // Closing the upper page brings back the lower page's hold, which still covers the dialog, so
    // the work stays idle.
    pageOnPage();
    expect(work.idle).toBe(true);
    // Begun after both holds, so neither covers it: the work is busy until `press` is called.
    const press = work.begin();
    expect(work.idle).toBe(false);
    press();
    // The promise never settles, so this work stays in its saving state for good. A hold does not
    // cover a write, even with a page open.
    void work.save(new Promise<void>(() => {}));
    expect(work.idle).toBe(false);

    // A second instance is needed because the first can no longer become idle with its write
    // pending.
    const next = new ScreenWork();
    const answer = next.begin();
    // The hold opens and closes around an answer still under way; its end must give the busy state
    // back, not clear it.
    const closed = next.hold();
    closed();
    // Back from the page, the dialog's follow-ups are under way again.
    expect(next.idle).toBe(false);
    answer();
    expect(next.idle).toBe(true);
    page();
    dialog();
  });
});

describe('a running life', () => {
  it('keeps its journal and league manager and takes the status updates of its record', async () => {
    const first = await startNewborn();
    // Pushed straight into the array without a save, so the restarted screen can have it from
    // memory alone.
    first.state.journals.push('Bir yıl.');
    const again = await restart(first);
    expect(again.state.myPlayer).toBe(first.state.myPlayer);
    expect(again.state.journals).toEqual(first.state.journals);
    expect(again.state.ligManagerModel).toBe(first.state.ligManagerModel);
    // `initState` points the record's update function at the new screen. Without that, the status
    // would go to the screen that was left behind.
    again.state.myPlayer.getEducationAndBusiness().UpdateStatus('Öğrenci');
    expect(again.state.statusTitle).not.toBe('State');
    // Drawn once the save the restart began is on the device.
    await noticesTold();
    expect(again.state.getVersion()).toBeGreaterThan(0);
  });

  it('starts again from a saved box', async () => {
    const { state } = await startNewborn();
    await state.lastSave;
    // The league manager is read first because `LoadPlayer` takes it as an argument, and the same
    // one is then handed to the page.
    const lig = await HiveDb.LoadLigManager();
    const player = (await HiveDb.LoadPlayer(lig)) as Player;
    const driver = new DialogDriver();
    const loaded = new MyHomePageState(MyHomePage.LoadGame(player, HiveDb.LoadJournals(), lig), { eventHook: driver.hook });
    // This screen is built without the fixture, so its start has to be called by hand; the
    // constructor stores the page and options but reads no life.
    loaded.initState();
    expect(loaded.journals).toEqual(state.journals);
    expect(loaded.myPlayer.getNameSurname()).toBe('Deniz Yalçın');
  });
});

describe('the first frame', () => {
  it('ends a life left in the middle of the survival contest, without the update check', async () => {
    const { state, driver } = await startNewborn();
    PrefCache.SaveValue('InSquidGame', true);
    // A marker for the check below: a version check on this start would count it down from 2, so
    // finding 2 afterwards shows the death branch ran instead.
    PrefCache.SaveValue('UpdateCheckCount', 2);
    // told as the life is read back: none of the life's chances are drawn, its date of death included
    let draws = 0;
    // Counts each draw and returns 0.5, the value of the comma expression. It is set just before
    // the call, so draws made while the newborn was created are not counted.
    setRandomSource(() => (draws++, 0.5));
    try {
      state.onFirstFrame();
    } finally {
      resetRandomSource();
    }
    expect([driver.top?.event.header, draws]).toEqual(['Vakit Doldu', 0]);
    // Expects a line made of a day, a month name, a year and the closing words. `\p{L}` with the
    // `u` flag also matches Turkish letters such as "ğ" and "ş", and `m` lets the line stand
    // anywhere in a longer statement.
    expect(driver.top?.event.statement).toMatch(/^\d+ \p{L}+ \d+ tarihinde öldün\.$/mu);
    expect(driver.top?.event.statement).toContain(SURVIVAL_NIGHT_DEATH);
    expect(driver.top?.event.buttons.map((b) => b.buttonText)).not.toContain('3 Yıl daha devam et');
    expect(PrefCache.GetValue('UpdateCheckCount', 0)).toBe(2);
  });

  // The count starts at 2. The first start brings it to 1, the second to 0, and the third finds 0,
  // leaves it there and shows the notice, hence [1, 0, 0].
  it('counts a postponed update down over three starts and offers it at the third', async () => {
    let screen = await startNewborn();
    PrefCache.SaveValue('UpdateCheckCount', 2);
    MyUtils.loadVersion = 101;
    // The doubled backslash puts a backslash and the letter n into the text as two characters. The
    // notice is expected to show a real line break in their place.
    runValues.updateInfoText = 'Yeni sürüm\\nhazır';
    const counts: number[] = [];
    for (let start = 0; start < 3; start++) {
      // The restart takes the screen of the round before, so the same life goes on, and the count
      // carries over between starts in `PrefCache`.
      screen = await restart(screen);
      screen.state.onFirstFrame();
      counts.push(PrefCache.GetValue('UpdateCheckCount', 0));
    }
    expect(counts).toEqual([1, 0, 0]);
    const notice = screen.driver.top!.event;
    expect(notice.header).toBe('Yeni Güncelleme');
    expect(notice.statement).toBe('Yeni sürüm\nhazır');
    expect(notice.buttons.map((b) => b.buttonText)).toEqual(['Güncelle', 'Sonra güncelle ']);
    expect(screen.state.updateDialogOpen).toBe(true);
    // The label ends with a space, and the press uses it exactly as it stands in the list of
    // buttons above. Postponing sets the count back to 3 and turns `versionCheckEnabled` off, so a
    // resume in this run does not ask again.
    await screen.driver.press('Sonra güncelle ');
    expect(PrefCache.GetValue('UpdateCheckCount', 0)).toBe(3);
    expect(screen.state.versionCheckEnabled).toBe(false);
    MyUtils.loadVersion = 100;
  });

  it('makes the forced update close the app', async () => {
    const { state, driver, pages } = await startNewborn();
    MyUtils.loadVersion = 150;
    runValues.forcedUpdate = true;
    state.onFirstFrame();
    await driver.press('Kapat');
    expect(pages.calls).toContain('exitApp');
    runValues.forcedUpdate = false;
    MyUtils.loadVersion = 100;
  });

  it('tells of a store page that cannot be opened', async () => {
    const { state, driver, pages } = await startNewborn();
    // Replaced after the start, which works because the method is looked up on `pages` when the
    // button is pressed. The rejected error's text, "Error: yok", ends up in the dialog's
    // statement.
    pages.openStorePage = () => Promise.reject(new Error('yok'));
    MyUtils.loadVersion = 101;
    state.onFirstFrame();
    await driver.press('Güncelle');
    expect(driver.top?.event.header).toBe('Hata');
    expect(driver.top?.event.statement).toBe('Beklenmeyen bir hata Error: yok');
    // The flag has to be cleared even though the store failed: a resume skips the version check
    // while it is true.
    expect(state.updateDialogOpen).toBe(false);
    MyUtils.loadVersion = 100;
  });
});

describe('pause and resume', () => {
  it('saves the life with its journal once for two pauses without a resume between them', async () => {
    const page = new MemoryLifecycle();
    // Must come before the screen starts, since `initState` subscribes to whichever layer is set
    // at that moment.
    setLifecycleLayer(page);
    const { state, boxes } = await startNewborn();
    // Set after the newborn's own save has been started, so the counts below are of pause saves
    // alone.
    const saves = vi.spyOn(HiveDb, 'UpdateDb');
    state.myPlayer.getFinances().setBankBalance(4_321);
    page.emit('inactive');
    // The first pause set `savedOnInactive`, so this one returns early. The flag is cleared by
    // 'resumed', which is why the pause after it brings the count to 2.
    page.emit('inactive');
    expect(saves).toHaveBeenCalledTimes(1);
    // No records made before it: the save makes them itself.
    expect(saves).toHaveBeenCalledWith(state.myPlayer, state.ligManagerModel, state.journals, undefined);
    // The save is started inside the pause event, but its write ends later; the device can be read
    // once this settles.
    await state.lastSave;
    expect(boxes.device.stored('Yas0', 'Journals')).toEqual(state.journals);
    expect(JSON.parse(boxes.device.stored('Yas0', 'Fin') as string)).toEqual(state.myPlayer.getFinances().toJson());
    page.emit('resumed');
    page.emit('inactive');
    expect(saves).toHaveBeenCalledTimes(2);
    // A screen taken down hears no more of the page.
    state.dispose();
    expect(page.listenerCount).toBe(0);
  });

  it('offers the update again on resume, unless it is open', async () => {
    const { state, driver } = await startNewborn();
    MyUtils.loadVersion = 101;
    state.didChangeAppLifecycleState('resumed');
    expect(driver.open).toHaveLength(1);
    // The first resume left `updateDialogOpen` true, so this one skips the version check and the
    // count of open dialogs stays at 1.
    state.didChangeAppLifecycleState('resumed');
    expect(driver.open).toHaveLength(1);
    MyUtils.loadVersion = 100;
  });

  it('keeps one connectivity subscription and loads the remote values when a connection comes up', async () => {
    // Starts without a network, so nothing at the start can set off the load; the changes below
    // do.
    const net = new MemoryConnectivity(['none']);
    setConnectivityLayer(net);
    const load = vi.fn(async () => {
      // This is the flag the screen checks before it starts a load. It is set synchronously as the
      // mock runs, so the 'mobile' change right after 'wifi' already finds it true.
      runValues.remoteStarted = true;
    });
    freshRun();
    // `initState` starts the same opening without waiting for it, so it is awaited here to have
    // the box ready before the life is made.
    await HiveDb.init();
    const state = new MyHomePageState(
      MyHomePage.newborn({ title: 'Vorlanti', name: 'Ece', surname: 'Kara', gender: 'Kadın', city: 'Bursa', horoscope: 'Yay', dateOfBirth: '1 Ocak 2026' }),
      {
        eventHook: new DialogDriver().hook,
        loadRemoteValues: load,
      },
    );
    state.initState();
    // A resume runs `CheckNetwork` again, which calls `Listener` once more. Ten rounds must still
    // leave one subscription, or a single change would be heard many times.
    for (let i = 0; i < 10; i++) {
      state.didChangeAppLifecycleState('inactive');
      state.didChangeAppLifecycleState('resumed');
    }
    expect(net.listenerCount).toBe(1);
    // A VPN by itself does not count as a connection that came up, so the load waits for 'wifi'.
    net.change(['vpn']);
    expect(load).not.toHaveBeenCalled();
    net.change(['wifi']);
    net.change(['mobile']);
    expect(load).toHaveBeenCalledTimes(1);
    state.dispose();
    expect(net.listenerCount).toBe(0);
  });

  // The load needs both a network and values that are not loaded yet; the second and third cases
  // take away one of the two.
  it.each([
    ['a network and no values loaded yet', ['wifi'] as const, false, 1],
    ['no network', ['none'] as const, false, 0],
    ['the values loaded already', ['mobile'] as const, true, 0],
  ])('a newborn screen asked for the missing remote values with %s starts their load %i time(s)', async (_case, kinds, loaded, loads) => {
    setConnectivityLayer(new MemoryConnectivity([...kinds]));
    runValues.remoteStarted = loaded;
    // Unlike a real load it leaves `remoteStarted` alone, so a second start would show in the
    // count. One call therefore means that the watch set up by `initState` did not start a load as
    // well.
    const load = vi.fn(async () => {});
    freshRun();
    await HiveDb.init();
    const state = new MyHomePageState(MyHomePage.newborn({ ...TEST_NEWBORN }), { eventHook: new DialogDriver().hook, loadRemoteValues: load });
    state.initState();
    await state.loadMissingRemoteValues();
    expect(load).toHaveBeenCalledTimes(loads);
    state.dispose();
    runValues.remoteStarted = false;
  });
});

describe('the online records', () => {
  it("a new life in the running game starts its own online bests, not the last life's", async () => {
    const first = await startNewborn();
    // The life before reached 60: its node holds that, and the bests of the session said so.
    MyUtils.firebaseValuesObjectSession.GreaterThanAge(60);
    // Ends the first screen's subscriptions; the session's best ages are module-wide and outlive
    // it, so the next newborn has to clear them.
    first.state.dispose();
    const next = new MyHomePageState(MyHomePage.newborn({ ...TEST_NEWBORN }), { eventHook: first.driver.hook });
    next.initState();
    await settle();
    // Age 1 can beat the session's best only if the 60 of the life before is gone, which
    // `clearRunState` sees to when the new player is made.
    expect(MyUtils.firebaseValuesObjectSession.GreaterThanAge(1)).toBe(true);
    next.dispose();
  });

  // Counts its writes and keeps the account it was made for, so a test can tell which account a
  // write went to.
  class Writer implements ScoreWriter {
    written = 0;
    constructor(readonly account: string) {}
    setMyPlayer(): void {
      this.written++;
    }
  }

  // `user` is a function, not a value, so a test can sign in or change accounts between two saves.
  // The writers are collected in the order they are made.
  function session(user: () => string | null) {
    const made = { best: [] as Writer[], life: [] as Writer[] };
    const online: OnlineSession = {
      userId: user,
      writeLastLoginTime: vi.fn(),
      makeBestScoreWriter: () => {
        const w = new Writer(user() ?? '');
        made.best.push(w);
        return w;
      },
      makeLifeScoreWriter: () => {
        const w = new Writer(user() ?? '');
        made.life.push(w);
        return w;
      },
      saveChallengeValue: vi.fn(),
      saveChallengeValueProfile: vi.fn(),
    };
    return { online, made };
  }

  it('writes nothing and makes no writer while nobody is signed in', async () => {
    const { online, made } = session(() => null);
    // With no user `startOnline` returns before it writes the login time or makes a writer, and
    // the later save must make none either.
    const { state } = await startNewborn({}, { online });
    state.updateFireBase();
    expect(online.writeLastLoginTime).not.toHaveBeenCalled();
    expect([state.bestScoreWriter, state.lifeScoreWriter, made.best.length]).toEqual([null, null, 0]);
  });

  it('makes the writer of the life at the first save and writes through it at the second', async () => {
    let user: string | null = null;
    const { online, made } = session(() => user);
    const { state } = await startNewborn({}, { online });
    // Signing in after the start leaves the screen without writers, so the first save has to make
    // them. That save already writes the best values, while the life's writer is made and used
    // from the next one: [1, 0], then [2, 1].
    user = 'u1';
    runValues.saveEveryGame = true;
    state.updateFireBase();
    expect(made.best[0].written).toBe(1);
    expect(made.life).toHaveLength(1);
    expect(made.life[0].written).toBe(0);
    state.updateFireBase();
    expect([made.best[0].written, made.life[0].written]).toEqual([2, 1]);
    runValues.saveEveryGame = false;
  });

  it('writes for the account signed in now, never for the one before', async () => {
    let user: string | null = 'u1';
    const { online, made } = session(() => user);
    const { state } = await startNewborn({}, { online });
    expect(online.writeLastLoginTime).toHaveBeenCalledTimes(1);
    state.updateFireBase();
    // The writer on the screen still belongs to 'u1'. The next save has to notice the change and
    // make a new one; a count of 2 for 'u1' would mean it wrote to the old account.
    user = 'u2';
    state.updateFireBase();
    expect(made.best.map((w) => [w.account, w.written])).toEqual([
      ['u1', 1],
      ['u2', 1],
    ]);
  });

  it('reports a session that fails as the game starts, and plays on offline', async () => {
    const { online } = session(() => 'u1');
    online.makeBestScoreWriter = () => {
      throw new Error('no session');
    };
    const { state } = await startNewborn({}, { online });
    // Taking the faults also compares the whole list, so a second report would fail the test. The
    // writer stays null because the throw comes before its assignment, and the life itself was
    // made earlier.
    expect(takeReportedFaults().map((f) => [f.where, (f.error as Error).message])).toEqual([['the online session', 'no session']]);
    expect([state.bestScoreWriter, state.myPlayer.getAge()]).toEqual([null, 0]);
  });

  // Only a missing writer (or one of the account before) is mended by making one; any other failure is
  // reported, and the writer of the life stays as it was.
  it.each([
    [
      'the challenge score',
      (online: OnlineSession) =>
        (online.saveChallengeValue = () => {
          throw new Error('challenge broke');
        }),
      'challenge broke',
    ],
    [
      'the best values',
      (_: OnlineSession, best: Writer) =>
        (best.setMyPlayer = () => {
          throw new Error('best broke');
        }),
      'best broke',
    ],
    [
      "the life's values",
      (_: OnlineSession, __: Writer, life: Writer) =>
        (life.setMyPlayer = () => {
          throw new Error('life broke');
        }),
      'life broke',
    ],
  ] as const)('reports a failure of %s and keeps the writer of the life', async (_, breakIt, message) => {
    const { online, made } = session(() => 'u1');
    const { state } = await startNewborn({}, { online });
    runValues.saveEveryGame = true;
    // Turned on so the save also reaches the challenge score, which the first case breaks.
    MyUtils.challengeObject.active = true;
    try {
      // A first save with nothing broken, so both writers are in place and working before one part
      // is made to throw in the second.
      state.updateFireBase();
      const [best, life] = [state.bestScoreWriter as Writer, state.lifeScoreWriter as Writer];
      breakIt(online, best, life);
      state.updateFireBase();
      expect(takeReportedFaults().map((f) => [f.where, (f.error as Error).message])).toEqual([['the online records', message]]);
      // Same object and a single writer made: the failure was reported and not answered by making
      // a new writer, which would drop the one in use.
      expect(state.lifeScoreWriter).toBe(life);
      expect(made.life).toHaveLength(1);
    } finally {
      // Both flags are module-wide and not reset by `afterEach`; in `finally` they are cleared
      // even when an assertion above throws.
      runValues.saveEveryGame = false;
      MyUtils.challengeObject.active = false;
    }
  });
});

describe('MyHomePage', () => {
  it('is built for a newborn without a player and for a running life with one', () => {
    const newborn = MyHomePage.newborn({
      title: 'Vorlanti',
      name: 'A',
      surname: 'B',
      gender: 'Erkek',
      city: 'Adana',
      horoscope: 'Koç',
      dateOfBirth: '1 Ocak 2026',
    });
    expect([newborn.life, newborn.newborn?.name]).toEqual([null, 'A']);
    const lig = new LigManagerModel();
    // An empty object will do as the player, since `LoadGame` just stores it and reads nothing
    // from it.
    const running = MyHomePage.LoadGame({} as Player, ['x'], lig);
    expect([running.newborn, running.life?.ligManagerModel]).toEqual([null, lig]);
  });
});
