/*
 * Runs a MenuWalker over a newborn's main screen and checks which entries, dialogs, pages and game
 * views it plays, and in what order. A test puts up what the walk is to meet: entries built by
 * `entry`, page slots filled with `replace`, views put in under a key, and drivers registered
 * under that key or the slot's name. `walkerOnNewborn` ties a DialogDriver and the walker together
 * and gathers what they report in `found`. The tests push a word to a list as a thing happens and
 * compare the whole list at the end, so a step too early, missing or doubled fails alike. Slots,
 * views and drivers outlive a test, so their undo functions go into the shared `undo` list.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Activities } from '../../events/Activities';
import { ButtonObject } from '../../events/ButtonObject';
import { EventCreator } from '../../events/EventCreator';
import { definePageSlot } from '../../foundation/pageSlots';
import { openViewDialog, putViewComponent, type ViewRef } from '../../foundation/views';
import { shellScreens } from '../../registries/shellScreens';
import { inGame, registerAutoplayDriver, registerAutoplayMenuChoice, type AutoplayPlay } from './autoplayDrivers';
import { DialogDriver, settle } from './dialogDriver';
import { startNewborn } from './mainScreenFixture';
import { MenuWalker, type ScreenReloads } from './menuWalk';

const undo: Array<() => void> = [];
afterEach(() => {
  // Last in, first out, so a registration made over another is taken off before the one beneath
  // it. Popping before the call means an undo that throws is not run again, and those left behind
  // wait for the next drain.
  while (undo.length > 0) undo.pop()!();
});

/** A page that only this test opens. */
const scoreBoard = definePageSlot<(title: string, rows: number) => Promise<unknown>>('test.scoreBoard');

/** The game's own dialogs behind a slot, as an answer of the year opens them (an application's). */
const application = definePageSlot<() => Promise<unknown>>('test.application', 'dialogs');

/** A page that presses on its own, as the relationship page's driver does. */
const pressingPage = definePageSlot<() => Promise<unknown>>('test.pressingPage');

/** A view of a game that only this test draws. */
const game = (model: unknown) => ({ key: 'TestGame', model }) as unknown as ViewRef;

/**
 * Without an `onClick` the entry stays inactive, which is how the tests make a disabled row. A
 * parent row that only holds children must be set active by its test.
 */
function entry(title: string, onClick?: () => unknown): Activities {
  const e = new Activities();
  e.title = title;
  if (onClick) {
    // Waits for the click's own promise but drops its value, so a tap lasts as long as whatever
    // the entry opened and waited for.
    e.onClick = async () => void (await onClick());
    e.setActive();
  }
  return e;
}

/** Reloads that take no moment and list the label of each one offered. */
function momentsListed(): { moments: string[]; reloads: ScreenReloads } {
  const moments: string[] = [];
  const reloads: ScreenReloads = {
    at: (at) => {
      moments.push(at.label);
      // False says that no reload took place, so the press that offered the moment goes on as
      // usual.
      return Promise.resolve(false);
    },
    // Opens straight away, with nothing recorded, so the label list holds only the moments that
    // were offered.
    reopening: (_at, open) => open(),
  };
  return { moments, reloads };
}

async function walkerOnNewborn(reloads: ScreenReloads | null = null, visits = false) {
  const found = { errors: [] as unknown[], violations: [] as string[], screens: [] as string[] };
  // The dialog driver needs the walker for views inside events and the walker needs the dialog
  // driver, so the variable comes first and is filled below. `playView` must not be called before
  // then, so the dialogs answered at the start cannot be ones that need it.
  let walker!: MenuWalker;
  const dialogs = new DialogDriver({ onError: (e) => found.errors.push(e), playView: (e) => walker.playView(e) });
  // `startNewborn` spreads its options after its own `eventHook`, so this hook replaces that of
  // the driver it makes. The driver it returns therefore sees none of these events and is left out
  // here.
  const { state } = await startNewborn({}, { eventHook: dialogs.hook });
  // Clears what the newborn's first screen shows before the walker takes over, so that a test
  // meets only the dialogs it puts up itself.
  await dialogs.answerAll();
  walker = new MenuWalker(
    state,
    dialogs,
    {
      error: (e) => found.errors.push(e),
      violation: (t) => found.violations.push(t),
      screen: (k) => found.screens.push(k),
    },
    new Map(),
    reloads,
    visits,
  );
  walker.install();
  // Several tests make a single walk and expect its one enabled entry to have been run, so the
  // chance of a walk that only looks must be zero.
  walker.lookOnlyChance = 0;
  return { walker, dialogs, found, state };
}

describe('the menu walk', () => {
  it("takes a menu chooser's entry in a run with visits only: a plain run walks by chance as it always has", async () => {
    const tapped: string[] = [];
    // Builds fresh entries for each walk; a tap adds the row's own title to `tapped`.
    const offices = () => ['İlçe', 'İl', 'Başkan', 'Bırak'].map((t) => entry(t, () => tapped.push(t)));
    // The chooser is asked with the menu's title in capitals, though the walk is given "Adaylık".
    // For other menus it returns null and so names no entry.
    undo.push(registerAutoplayMenuChoice((title, entries) => (title === 'ADAYLIK' ? entries.find((e) => e.title === 'İl')! : null)));
    const walks = async (visits: boolean) => {
      const { walker } = await walkerOnNewborn(null, visits);
      // `tapped` is shared by both runs, so it is emptied here and handed back as a copy;
      // otherwise the second run would change the first one's result.
      tapped.length = 0;
      for (let i = 0; i < 20; i++) await walker.until(walker.walkMenu(offices(), 'Adaylık'), 'the walk');
      return [...tapped];
    };
    expect(await walks(true)).toEqual(Array(20).fill('İl'));
    // Chance picks the row here, so the check asks only for two different rows among twenty walks
    // and names none. A chooser wrongly used in a plain run would give "İl" twenty times and a set
    // of size 1.
    expect(new Set(await walks(false)).size).toBeGreaterThan(1);
  });

  it('descends to an enabled entry, runs it, answers its dialogs and plays the screen it opens by its driver', async () => {
    const { walker, dialogs, found } = await walkerOnNewborn();
    const played: unknown[] = [];
    undo.push(putViewComponent('TestGame', () => null));
    // Nothing is drawn in these tests, so a component that returns null is enough to stand for the
    // view under this key.
    undo.push(
      registerAutoplayDriver('TestGame', async (model) => {
        played.push(model);
        // The driver waits for its own dialog, so the dialog must be answered while the driver is
        // still running. If answers waited for the screen to end, both would stand still.
        await new EventCreator().Create('Oyun bitti', 'Kazandın.').RunEvent({ runDismissListener: false });
        // What a driver returns becomes the result of the screen's `closed` promise, which the
        // entry below pushes to `results`.
        return 'kazandı';
      }),
    );
    const results: unknown[] = [];
    const play = entry('Oyna', async () => results.push(await openViewDialog(game({ level: 3 })).closed));
    const games = entry('Oyunlar');
    games.setActive();
    // Headers and disabled rows are never tapped: the only way is down to "Oyna".
    games.children = [Activities.Header('Hepsi'), entry('Kapalı'), play];

    await walker.until(walker.walkMenu([Activities.Header('Üst'), games], 'AKTİVİTELER'), 'the walk');

    expect(played).toEqual([{ level: 3 }]);
    expect(results).toEqual(['kazandı']);
    expect(dialogs.headers).toEqual(['Oyun bitti']);
    // One line for each step down: the menu's title in capitals and the entry taken, then the key
    // of the screen that the entry opened.
    expect(walker.opened).toEqual(['AKTİVİTELER > Oyunlar', 'OYUNLAR > Oyna', 'TestGame']);
    expect(found).toEqual({ errors: [], violations: [], screens: ['TestGame'] });
  });

  it.each([
    ['presses again only once the game its press brought over it is over', false, ['tap 1', 'game starts', 'game ends', 'tap 2']],
    // The twins leave the walk's plan at such a moment, in either twin: the page may be gone with the reload.
    ['presses no more once a moment of that game was reloaded at', true, ['tap 1', 'game starts', 'game ends']],
  ])('a page that presses on its own %s', async (_name, reloadedAt, expected) => {
    undo.push(pressingPage.replace(async () => undefined));
    const { walker, found } = await walkerOnNewborn();
    const order: string[] = [];
    // A turn through `setImmediate` lets the promise callbacks already waiting run first, which
    // awaiting a resolved promise would not ensure.
    const turn = () => new Promise((resolve) => setImmediate(resolve));
    undo.push(putViewComponent('TestGame', () => null));
    undo.push(
      registerAutoplayDriver('TestGame', async () => {
        order.push('game starts');
        // Ten turns keep the game up well past the two that the page waits before its second tap.
        // A tap that did not wait would put "tap 2" between "game starts" and "game ends".
        for (let i = 0; i < 10; i++) await turn();
        // Called while the game still plays, so the page's driver is already waiting in its second
        // tap when the plan is left. That tap's action must then not run, and the walk must still
        // end without an error.
        if (reloadedAt) walker.leavePlan();
        order.push('game ends');
      }),
    );
    undo.push(
      registerAutoplayDriver('test.pressingPage', async (_args, play) => {
        order.push('tap 1');
        // The tap's answer brings a game in an event over the page, as a mission after a gift does.
        const mission = new EventCreator().Create('İlk Görev', '');
        mission.eventView = game({});
        mission.buttons.push(new ButtonObject('Devam et', () => {}));
        // Not awaited, since the page's driver has to go on to its next tap while the mission
        // comes up a turn later.
        void turn().then(() => mission.RunEvent({ runDismissListener: false }));
        // Two turns: the mission is shown in the first, and the second gives its game time to
        // start before the next tap is asked for.
        await turn();
        await turn();
        await play.tap('test.pressingPage', () => order.push('tap 2'));
      }),
    );
    await walker.until(walker.walkMenu([entry('Aç', () => pressingPage.open())], 'AKTİVİTELER'), 'the walk');
    expect(order).toEqual(expected);
    expect(found.errors).toEqual([]);
  });

  it('reports a screen that opens without a driver, and closes it so the game goes on', async () => {
    const { walker, found } = await walkerOnNewborn();
    // Only the component is put in. With no driver under the key, the walker has a screen it can
    // open but not play.
    undo.push(putViewComponent('TestGame', () => null));
    const results: unknown[] = [];
    const play = entry('Oyna', async () => results.push(await openViewDialog(game(null)).closed));
    await walker.until(walker.walkMenu([play], 'AKTİVİTELER'), 'the walk');
    expect(found.violations).toEqual(['no autoplay driver for the screen "TestGame"']);
    // The one entry in `results` shows that `closed` did resolve, with undefined. Were the screen
    // left open, the entry would wait on it and the walk would not end.
    expect(results).toEqual([undefined]);
  });

  it("plays a page the app's views filled by the driver of its slot, with the page's arguments, and gives the page back", async () => {
    // Filled before the walker is installed, so that there is a view's filling to take over and to
    // give back on `uninstall`.
    undo.push(scoreBoard.replace(async () => 'drawn by the view'));
    const { walker, found } = await walkerOnNewborn();
    // A slot's driver gets the arguments of `open` as one array, so `open('Lig', 18)` comes back
    // as "played", "Lig", 18.
    undo.push(registerAutoplayDriver<unknown[]>('test.scoreBoard', (args) => ['played', ...args]));
    let result: unknown;
    const open = entry('Skorlar', async () => (result = await scoreBoard.open('Lig', 18)));
    await walker.until(walker.walkMenu([open], 'AKTİVİTELER'), 'the walk');
    expect(result).toEqual(['played', 'Lig', 18]);
    expect(found.screens).toEqual(['test.scoreBoard']);
    walker.uninstall();
    // The test's own filling is undone only after the test, so an answer from the view here proves
    // that `uninstall` put it back and did not empty the slot.
    await expect(scoreBoard.open('Lig', 1)).resolves.toBe('drawn by the view');
  });

  it('plays the view inside an event before its buttons, answering what the game shows meanwhile', async () => {
    const { walker, dialogs, found } = await walkerOnNewborn();
    const order: string[] = [];
    undo.push(putViewComponent('TestGame', () => null));
    undo.push(
      registerAutoplayDriver('TestGame', async () => {
        order.push('game starts');
        // A second dialog over the one that hosts the game. The game waits for it, so it has to be
        // answered while "Masa" still stands with its button unpressed.
        await new EventCreator().Create('Ara', '').RunEvent({ runDismissListener: false });
        order.push('game ends');
      }),
    );
    const table = new EventCreator().Create('Masa', '');
    table.eventView = game({});
    table.buttons.push(new ButtonObject('Devam et', () => void order.push('Devam et')));
    // No menu is walked here: the event is run directly, and `until` drives the walker until it
    // closes.
    await walker.until(table.RunEvent({ runDismissListener: false }), 'the table');
    expect(order).toEqual(['game starts', 'game ends', 'Devam et']);
    expect(dialogs.headers).toEqual(['Masa', 'Ara']);
    expect(found.errors).toEqual([]);
  });

  it("plays a screen shown while the walk's screen's opening is read back once the read is over, as one inside it, not read back itself", async () => {
    const order: string[] = [];
    const reads: Array<() => void> = [];
    // Takes the waiting reads out of the list before letting them go, so a read begun later is not
    // released by the same call.
    const readOver = () => reads.splice(0).forEach((over) => over());
    const reloads: ScreenReloads = {
      at: () => Promise.resolve(false),
      reopening: (_at, open) => open(),
      // Holds the read open until `readOver` is called, which gives the test a stretch of time in
      // which to show the second screen.
      opening: async (key) => {
        order.push(`read ${key}`);
        await new Promise<void>((resolve) => reads.push(resolve));
        order.push(`read ${key} over`);
      },
    };
    const { walker, found } = await walkerOnNewborn(reloads);
    for (const key of ['TestGame', 'TestNews']) {
      undo.push(putViewComponent(key, () => null));
      undo.push(registerAutoplayDriver(key, () => void order.push(`play ${key}`)));
    }
    const turn = () => new Promise((resolve) => setImmediate(resolve));
    // The game opens once the menu has closed, and the news over it while the game's opening is read.
    const open = entry('Oyna', async () => {
      await turn();
      const played = openViewDialog(game({})).closed;
      await turn();
      const news = openViewDialog({ key: 'TestNews', model: {} } as unknown as ViewRef).closed;
      // Gives the news a turn to come up while the read is still held. Releasing it sooner would
      // let the game start first, and the case under test would not arise.
      await turn();
      readOver();
      await Promise.all([played, news]);
    });
    await walker.until(walker.walkMenu([open], 'AKTİVİTELER'), 'the walk');
    // There is no "read TestNews": the news is played without a read of its own. Such a read would
    // also hang the walk, as `readOver` is called only once.
    expect(order).toEqual(['read TestGame', 'read TestGame over', 'play TestGame', 'play TestNews']);
    expect(found.errors).toEqual([]);
  });

  it("goes on at once past a press's way back out of its pages: no screen is played nor read back at it, and what the press changes after it is the press's", async () => {
    const back = definePageSlot<(count: number) => void>('test.closeBack', 'closes');
    undo.push(back.replace(() => undefined));
    const read: string[] = [];
    const reloads: ScreenReloads = {
      at: () => Promise.resolve(false),
      reopening: (_at, open) => open(),
      // Records the key and resolves at once, so a read made by mistake shows up in `read` and
      // does not stall the walk.
      opening: (key) => Promise.resolve(void read.push(key)),
    };
    const { walker, found } = await walkerOnNewborn(reloads);
    const order: string[] = [];
    const launch = entry('Piyasaya sür', () => {
      // The way back is not awaited, and "launched" follows in the same call, as a press does that
      // leaves its pages and then changes the life.
      back.open(1);
      order.push('launched');
    });
    await walker.until(walker.walkMenu([launch], 'ŞİRKET'), 'the walk');
    expect(order).toEqual(['launched']);
    expect(read).toEqual([]);
    expect(walker.opened).not.toContain('test.closeBack');
    expect(found).toEqual({ errors: [], violations: [], screens: [] });
  });

  it('offers a press as a moment once a screen its step opened inside the pressed one has ended, however long that screen took', async () => {
    const { moments, reloads } = momentsListed();
    const { walker, found } = await walkerOnNewborn(reloads);
    const inner = { key: 'TestInner', model: {} } as unknown as ViewRef;
    for (const key of ['TestGame', 'TestInner']) undo.push(putViewComponent(key, () => null));
    // The inner screen's result comes some turns after it opened, as one shown once a save is written.
    undo.push(
      registerAutoplayDriver('TestInner', async () => {
        // Makes the inner screen outlast a single settling, so a press that gave up after one
        // short wait would not be offered and `moments` would stay empty.
        for (let turn = 0; turn < 3; turn++) await settle();
      }),
    );
    undo.push(
      registerAutoplayDriver('TestGame', async (model, play) => {
        await Promise.resolve();
        // Left unawaited, so the press below is made while the inner screen is still open over the
        // pressed one.
        void openViewDialog(inner).closed;
        // No act is passed: the press only offers its moment, and "Üret" in `moments` shows that
        // it was offered.
        await play.press(model, { screen: 'TestGame', label: 'Üret', inRound: true, reopen: () => Promise.resolve(null) });
      }),
    );
    const open = entry('Oyna', () => openViewDialog(game({})).closed);
    await walker.until(walker.walkMenu([open], 'AKTİVİTELER'), 'the walk');
    expect(moments).toEqual(['Üret']);
    expect(found.errors).toEqual([]);
  });

  it('leaves a game inside a page at its moment, with the page: the page waiting on what the reload took plays no more', async () => {
    const moments: string[] = [];
    let walker!: MenuWalker;
    let home!: Awaited<ReturnType<typeof walkerOnNewborn>>['state'];
    const reloads: ScreenReloads = {
      at: (at) => {
        moments.push(at.label);
        // Stands for a reload by binding the walker again to the same state; no life is read back.
        // True then tells the game that the moment took place.
        walker.rebind(home);
        return Promise.resolve(true);
      },
      reopening: (_at, open) => open(),
    };
    const made = await walkerOnNewborn(reloads);
    ({ walker, state: home } = made);
    const { found } = made;
    undo.push(putViewComponent('TestPage', () => null));
    undo.push(putViewComponent('TestGame', () => null));
    let left = false;
    undo.push(
      registerAutoplayDriver('TestPage', async () => {
        await openViewDialog(game({})).closed;
        // what the page waits on next went with the page
        await new Promise(() => {});
      }),
    );
    // `inGame` resolves to false when the game must stop, so `left` turns true only if the game
    // was told to leave at its moment.
    undo.push(registerAutoplayDriver('TestGame', async (_model, play) => void (left = !(await inGame(play, {}, 'TestGame', 'hamle')))));
    const open = entry('Oyna', async () => {
      await new Promise((resolve) => setImmediate(resolve));
      return openViewDialog({ key: 'TestPage', model: {} } as unknown as ViewRef).closed;
    });
    await walker.until(walker.walkMenu([open], 'AKTİVİTELER'), 'the walk');
    expect([moments, left, found.errors, found.violations]).toEqual([['hamle'], true, [], []]);
  });

  it.each([
    // the application's dialogs standing over the page: the page is theirs, played with them
    ['stand', false, []],
    // a reload at one of them took them and their play: the page opened next stands alone
    ['went with a reload', true, ['menu Enstrümanlar']],
  ])("takes a page an answer opens while the game's own dialogs behind a slot %s", async (_case, reloaded, moments) => {
    const pages: string[] = [];
    // Records the page's key and answers "left", after which the menu must not be walked. The two
    // lists compared at the end thus show which way was taken: a recorded page, or a lesson
    // tapped.
    const reloads: ScreenReloads = { ...momentsListed().reloads, pageOpened: (key) => (pages.push(key), Promise.resolve('left')) };
    undo.push(application.replace(() => Promise.resolve()));
    const { walker, state } = await walkerOnNewborn(reloads);
    undo.push(() => walker.uninstall());
    // They stand until answered, and are never answered.
    undo.push(registerAutoplayDriver('test.application', () => new Promise(() => {})));
    // Not awaited, since its driver does not finish. The dialogs count as standing from here until
    // a `rebind` drops them.
    void application.open();
    if (reloaded) walker.rebind(state);
    const lessons: string[] = [];
    await shellScreens().openMenu(() => [entry('Gitar', () => lessons.push('Gitar'))], 'Enstrümanlar');
    // While the dialogs stand, no page is reported and "Gitar" is tapped. After the rebind, "menu
    // Enstrümanlar" is reported and no lesson is taken.
    expect([pages, lessons]).toEqual([moments, reloaded ? [] : ['Gitar']]);
  });

  // the act settles with its dialog still standing (a game's prize dialog shown without waiting), or
  // shows it a turn later (work the act left running)
  const shown: Array<[string, (show: () => void) => void]> = [
    ['standing as the act settles', (show) => show()],
    ['shown a turn after the act settled', (show) => void setTimeout(show, 0)],
  ];
  it.each(shown)('offers a press as a moment to reload once the dialog of its act is answered: a dialog %s', async (_case, when) => {
    const { moments, reloads } = momentsListed();
    const { walker, found } = await walkerOnNewborn(reloads);
    const order: string[] = [];
    undo.push(putViewComponent('TestGame', () => null));
    undo.push(
      registerAutoplayDriver('TestGame', async (model, play) => {
        // The act itself ends at once in both cases; `when` decides whether its dialog is already
        // up by then or comes with a timer. The press has to wait for either one before it offers
        // "Çevir".
        await play.press(model, { screen: 'TestGame', label: 'Çevir', inRound: false, reopen: () => Promise.resolve(null) }, () =>
          when(() => {
            const won = new EventCreator().Create('Kazandın', '');
            won.buttons.push(new ButtonObject('Başlat', () => void order.push('Başlat')));
            void won.RunEvent({ runDismissListener: false });
          }),
        );
        order.push('moment passed');
      }),
    );
    const open = entry('Oyna', () => openViewDialog(game({})).closed);
    await walker.until(walker.walkMenu([open], 'AKTİVİTELER'), 'the walk');
    expect(moments).toEqual(['Çevir']);
    // The button's word stands first, so the press did not resolve with the dialog unanswered.
    expect(order).toEqual(['Başlat', 'moment passed']);
    expect(found.errors).toEqual([]);
  });
  it.each([
    ['a tap', (play: AutoplayPlay, act: () => unknown) => play.tap('test.pressingPage', act)],
    [
      'a press',
      (play: AutoplayPlay, act: () => unknown) =>
        play.press(null, { screen: 'test.pressingPage', label: 'Bas', inRound: false, reopen: () => Promise.resolve(null) }, act),
    ],
  ])("makes a driver's %s once what its last one put over the screen is answered", async (_, again) => {
    undo.push(pressingPage.replace(async () => undefined));
    const { walker, found } = await walkerOnNewborn();
    const order: string[] = [];
    undo.push(
      registerAutoplayDriver('test.pressingPage', async (_args, play) => {
        // The first press's dialog comes up over the page, its tap over as it does.
        const shown = new EventCreator().Create('Sonuç', '');
        shown.buttons.push(new ButtonObject('Tamam', () => void order.push('answered')));
        // Left unawaited, so the driver reaches its next press with the dialog still up. Awaiting
        // it would settle the order here and leave the walker nothing to prove.
        void shown.RunEvent({ runDismissListener: false });
        await again(play, () => order.push('press 2'));
      }),
    );
    await walker.until(walker.walkMenu([entry('Aç', () => pressingPage.open())], 'AKTİVİTELER'), 'the walk');
    expect(order).toEqual(['answered', 'press 2']);
    expect(found).toMatchObject({ errors: [], violations: [] });
  });

  it('has a page that an answer opened pressed on while that dialog stands under it', async () => {
    undo.push(pressingPage.replace(async () => undefined));
    const { walker, found } = await walkerOnNewborn();
    const order: string[] = [];
    undo.push(
      registerAutoplayDriver('test.pressingPage', async (_args, play) => {
        for (const press of ['press 1', 'press 2']) await play.tap('test.pressingPage', () => order.push(press));
      }),
    );
    // The answer's action opens the page and waits for it: its dialog closes after.
    const question = new EventCreator().Create('Soru', '');
    // The button returns the page's promise, so the dialog stays up until the page closes. A tap
    // that waited for this dialog would lock the three together: tap on dialog, dialog on page,
    // page on tap.
    question.buttons.push(new ButtonObject('Git', () => pressingPage.open().then(() => void order.push('page closed'))));
    await walker.until(question.RunEvent({ runDismissListener: false }), 'the question');
    expect(order).toEqual(['press 1', 'press 2', 'page closed']);
    expect(found).toMatchObject({ errors: [], violations: [] });
  });

  it.each([
    // not reloaded here: the game plays on
    { moment: 'play', lost: 0, stands: true },
    // the straight twin loses the game in play, as the reload would have it
    { moment: 'lost', lost: 1, stands: false },
    // the page went: the game comes back lost with the life read back, not in this play
    { moment: 'reloaded', lost: 0, stands: false },
  ] as const)("makes a press in a game whose loss stands, hosted by a dialog outside any walk, a moment of the year's: $moment", async (c) => {
    const asked: string[] = [];
    // Records the label and answers with the case's own word, so `asked` shows which presses were
    // put to the year and the word decides how the game goes on.
    const reloads: ScreenReloads = { ...momentsListed().reloads, yearGame: (at) => (asked.push(at.label), Promise.resolve(c.moment)) };
    const { dialogs, found } = await walkerOnNewborn(reloads);
    undo.push(putViewComponent('TestGame', () => null));
    let lost = 0;
    const stood: boolean[] = [];
    undo.push(
      registerAutoplayDriver('TestGame', async (_model, play) => {
        // a game that says how it is lost is offered; one that does not never is
        stood.push(await inGame(play, {}, 'TestGame', 'hamle'));
        // The last argument is how the game is lost. For "lost" it is called once and the press
        // gives false; for "reloaded" the press gives false without the call; for "play" it gives
        // true.
        stood.push(await inGame(play, {}, 'TestGame', 'ateş', () => void lost++));
      }),
    );
    const hosting = new EventCreator().Create('Baskın', '');
    hosting.eventView = game({});
    hosting.buttons.push(new ButtonObject('Kapat', () => {}));
    void hosting.RunEvent({ runDismissListener: false });
    await dialogs.answerAll();
    // Only "ateş" is in `asked`: the first press passes no way to lose, so it is not put to the
    // year and gives true in all three cases.
    expect([asked, lost, stood]).toEqual([['ateş'], c.lost, [true, c.stands]]);
    expect(found).toMatchObject({ errors: [], violations: [] });
  });

  it("has a year action's next row wait for what its last row showed: a game that a dialog hosts plays out before the finger is free", async () => {
    const { walker, found } = await walkerOnNewborn();
    const order: string[] = [];
    undo.push(putViewComponent('TestGame', () => null));
    undo.push(
      registerAutoplayDriver('TestGame', async () => {
        // The five turns that follow leave room for the second row to be tapped too early, which
        // would put "next row" before "game ends".
        order.push('game starts');
        // a game's frames, a turn of the page each
        for (let frame = 0; frame < 5; frame++) await new Promise((resolve) => setImmediate(resolve));
        order.push('game ends');
      }),
    );
    // the row's own tap is over as its dialog, hosting the game, goes up
    const race = entry('Yarış', () => {
      const hosting = new EventCreator().Create('Yarış', '');
      hosting.eventView = game({});
      hosting.buttons.push(new ButtonObject('Kapat', () => {}));
      // Not awaited, so the row's click returns while the game is still to be played. The wait
      // must therefore come from the second `tap`, not from the first row.
      void hosting.RunEvent({ runDismissListener: false });
    });
    const next = entry('Operasyon', () => void order.push('next row'));
    const action = async () => {
      await walker.tap(null, () => walker.walkMenu([race], 'MAFYA'));
      await walker.tap(null, () => walker.walkMenu([next], 'MAFYA'));
    };
    await walker.until(action(), 'the year action');
    expect(order).toEqual(['game starts', 'game ends', 'next row']);
    expect(found).toMatchObject({ errors: [], violations: [] });
  });

  it("tells a tap's result shown once the tap is done, as a press's: a kill after it takes the device from there", async () => {
    const order: string[] = [];
    const reloads: ScreenReloads = { ...momentsListed().reloads, shown: () => void order.push('shown') };
    const { walker } = await walkerOnNewborn(reloads);
    undo.push(() => walker.uninstall());
    const tapped = await walker.tap(null, async () => {
      // Lets the act take a turn, so that a result told at the start of the tap would put "shown"
      // first and fail the check.
      await new Promise((resolve) => setImmediate(resolve));
      order.push('switched on');
    });
    // `tap` resolves to true when its act was run, and "shown" is told once, after the act's own
    // change.
    expect([tapped, order]).toEqual([true, ['switched on', 'shown']]);
  });
});
