// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AskerlikModel } from '../../careers/military/AskerlikModel';
import { ButtonObject } from '../../events/ButtonObject';
import { Event } from '../../events/Event';
import { EventCreator } from '../../events/EventCreator';
import { DataPool } from '../../foundation/DataPool';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { AppRoot } from '../../foundation/ui/AppRoot';
import { AppNavigator, type BuildContext } from '../../foundation/ui/navigation';
import { PrisonObject } from '../../life/PrisonObject';
import { PrefCache } from '../../foundation/PrefCache';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { seededSource } from '../../foundation/testing/steer';
import { newborn } from '../../persistence/testing/lives';
import type { Player } from '../../people/Player';
import { MemoryKeyValueStore } from '../../platform/keyValueStore';
import { setBoxStore, StoreUnavailable } from '../../platform/boxes';
import { UnkeptBoxStore } from '../../platform/unkeptBoxes';
import { HiveDb } from '../../persistence/HiveDb';
import { saveNow, UNSAVED_SIGN } from '../../persistence/saveNow';
import { resetPageTurns, setPageTurns } from '../../platform/pageTurns';
import { setShellScreens, setShellScreensSource, shellScreens } from '../../registries/shellScreens';
import { MyHomePage } from '../MyHomePageState';
import { featureOf } from '../PlayerFeaturesBar';
import { DialogDriver, settle } from '../testing/dialogDriver';
import { setUpMainScreenDevice } from '../testing/mainScreenDevice';
import { JOURNAL_RECENT_YEARS } from './journalWindow';
import { mainScreenFaces, MyHomePageView } from './MyHomePage';
import { installKitStyles } from '../../foundation/ui/testing/kitStyles';

/**
 * Draws the main screen for a newborn's life on a test navigator and checks what it shows and what
 * its taps do. A test first draws the screen through mainScreen, changing the player beforehand
 * where it needs another life, then taps by role and name as a player would. Pages opened over the
 * screen are counted in context.navigator.routes, where the main screen itself is the first, and
 * dialogs reach driver through the event hook. Both are made anew before each test, so the counts
 * start afresh. Much of the screen's work runs in later tasks, so tests let it settle inside act
 * or wait for the result.
 */
let context: BuildContext;
let driver: DialogDriver;

// The code a tap brings is read in once, before the taps: on a loaded machine its first reading can
// take longer than a test may, and what these tests watch is the screen, not the reading.
beforeAll(async () => {
  // Once read, a module stays in the module cache, so the import() calls behind the taps resolve
  // quickly later. They are still asynchronous, which is why the tests find a menu's heading by
  // waiting for it.
  await Promise.all([
    import('./shellScreens'),
    import('../menus/MainScreenMenus'),
    import('../menus/personalEntries'),
    import('../ProfileDialog'),
    import('./ProfileDialogView'),
  ]);
}, 60_000);

beforeEach(async () => {
  installKitStyles();
  await setUpMainScreenDevice();
  // A navigator kept from the test before would still hold its routes, and checks such as "one
  // route, so no menu opened" would count them.
  context = { navigator: new AppNavigator() };
  driver = new DialogDriver();
});

afterEach(() => {
  // Unmounting comes first: the view's cleanup gives up its watches and its source of screens
  // before the shared state below is put back.
  cleanup();
  Event.showEvent = null;
  // Screens installed by one test would otherwise answer the next one's openMenu, and the tests on
  // how the screens come to be installed would prove nothing.
  setShellScreens(null);
  // Tests write values such as CurrentYear through PrefCache, so a fresh store keeps one life's
  // calendar out of the next test.
  PrefCache.installStore(new MemoryKeyValueStore());
  DataPool.instance.resetAsgariUcret();
});

/** Draws the main screen for a running life as the root page of a test navigator. */
async function mainScreen(change: (player: Player) => void = () => {}, journals = ['Bursa şehrinde erkek olarak doğdum.']) {
  // The change is made before the life is loaded, so the first drawing already shows it and no
  // refresh is needed.
  const { player, ligManager } = newborn();
  change(player);
  const widget = MyHomePage.LoadGame(player, journals, ligManager);
  // The driver's hook takes the place of the screen's own dialog hook because the view spreads the
  // caller's options last. The push is not awaited, as this page stays open for the whole test.
  void context.navigator.push('page', <MyHomePageView widget={widget} options={{ eventHook: driver.hook }} context={context} />);
  render(<AppRoot navigator={context.navigator} />);
  // The view first draws an empty layer and brings the real screen in a transition a task later.
  // Without this wait the queries that follow would find no buttons.
  await act(async () => {
    await settle();
  });
  return player;
}

/**
 * Looked up anew at each call, and getByRole throws when a name is absent or found twice. The
 * life-stage button is left out because its label follows the player's status; index 0 is
 * therefore "Kişisel", the second button of the row.
 */
const mainButtons = () => ['Kişisel', 'Yeni Yaş', 'İlişki', 'Aktivite'].map((name) => screen.getByRole('button', { name }));

describe('the main screen', () => {
  it('shows the name, the status line and the balance in the short form with " TL"', async () => {
    await mainScreen((p) => p.getFinances().setBankBalance(1_234_567));
    const profile = screen.getByRole('button', { name: /Deniz Yalçın/ });
    expect(profile.textContent).toContain('Bebek');
    const balance = screen.getByRole('button', { name: /Bakiye/ });
    // The label and the amount are neighbouring spans, so their text joins without a space. The
    // balance 1,234,567 is shortened to 1.23M.
    expect(balance.textContent).toBe('Bakiye1.23M TL');
  });

  it.each([
    ['reach the device', false, []],
    ['cannot, the run playing without saving', true, [UNSAVED_SIGN]],
  ])('while its saves %s, the title bar shows %j', async (_what, unkept, signs) => {
    if (unkept) {
      // The store has to be swapped before the screen is drawn: the title bar asks whether saves
      // are kept while it renders, and it is memoised on props that do not change with the store.
      setBoxStore(new UnkeptBoxStore(new StoreUnavailable('refused')));
      await HiveDb.init();
    }
    await mainScreen();
    expect(
      within(screen.getByRole('banner'))
        .queryAllByRole('status')
        .map((sign) => sign.textContent),
    ).toEqual(signs);
  });

  it('a debt shows with its minus sign', async () => {
    await mainScreen((p) => p.getFinances().setBankBalance(-25_000));
    expect(screen.getByRole('button', { name: /Bakiye/ }).textContent).toBe('Bakiye-25K TL');
  });

  it('heads each year of the journal with "Yaş" and its number, above that year\'s text', async () => {
    // A journal entry's index is the age it belongs to, so two entries give the headings 0 and 1.
    // The newline before "Yaş" is part of the heading's text.
    await mainScreen(() => {}, ['Doğdum.', 'Yürümeyi öğrendim.']);
    const log = screen.getByRole('log');
    const headings = within(log).getAllByRole('heading', { level: 2 });
    expect(headings.map((h) => h.textContent)).toEqual(['\nYaş 0', '\nYaş 1']);
    expect(headings[1].nextElementSibling?.textContent).toBe('Yürümeyi öğrendim.');
  });

  it('draws the recent years of a long journal, and the years before as the player scrolls up to them', async () => {
    // One entry for each age from 0 to 90, which is 91 in all and agrees with the player's age of
    // 90.
    const years = Array.from({ length: 91 }, (_, i) => `${i} yaşındaydım.`);
    await mainScreen((p) => p.setAge(90), years);
    const log = screen.getByRole('log');
    const drawn = () =>
      within(log)
        .getAllByRole('heading', { level: 2 })
        .map((h) => Number(h.textContent!.replace('\nYaş ', '')));
    // Both ends are included: range(3, 5) gives 3, 4, 5. The first expectation below thus holds
    // exactly JOURNAL_RECENT_YEARS headings, and the one after the scroll twice as many, still
    // ending at 90.
    const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
    expect(drawn()).toEqual(range(91 - JOURNAL_RECENT_YEARS, 90));
    expect(within(log).getByText('90 yaşındaydım.')).toBeTruthy();

    // The scroll event is fired by hand inside act, so the list's onScroll runs and the years it
    // adds are drawn before the headings are read again. One arrival at the top adds one further
    // batch, not the whole journal.
    await act(async () => {
      log.scrollTop = 0;
      fireEvent.scroll(log);
    });
    expect(drawn()).toEqual(range(91 - 2 * JOURNAL_RECENT_YEARS, 90));
    // Each year keeps its own number and text however many are drawn.
    expect(within(log).getByText(`${91 - 2 * JOURNAL_RECENT_YEARS} yaşındaydım.`)).toBeTruthy();
  });

  it('after "Yeni Yaş" the new year joins the journal under the years before, and the header, buttons and bars show the life as it is now', async () => {
    const player = await mainScreen((p) => p.getFinances().setBankBalance(5_000), ['Bursa şehrinde erkek olarak doğdum.']);
    fireEvent.click(screen.getByRole('button', { name: 'Yeni Yaş' }));
    await act(async () => settle());
    // An answer can bring up another dialog, so this goes on until none is on top. Reading
    // driver.top anew each time matters, since a dialog already answered must not be answered
    // again.
    while (driver.top) await act(async () => void (await driver.answerTop()));
    // Changed after the year was drawn: the next refresh must draw them.
    player.getFinances().setBankBalance(2_500_000);
    player.health.SetProgress(20);
    player.happiness.SetProgress(90);
    // This call is what makes the screen draw again, bringing the values set just above with it.
    // Its two texts land in different places: "Okulda" in the header's status line, "Öğrenci" on
    // the life-stage button.
    await act(async () => player.getEducationAndBusiness().updateFunc('Okulda', 'Öğrenci'));
    // The main screen draws a change once the next frame has been painted.
    await waitFor(() => expect(screen.getByRole('button', { name: /Bakiye/ }).textContent).toBe('Bakiye2.5M TL'));

    const log = screen.getByRole('log');
    expect(
      within(log)
        .getAllByRole('heading', { level: 2 })
        .map((h) => h.textContent),
    ).toEqual(['\nYaş 0', '\nYaş 1']);
    expect(within(log).getByText('Bursa şehrinde erkek olarak doğdum.')).toBeTruthy();
    expect(screen.getByRole('button', { name: /Bakiye/ }).textContent).toBe('Bakiye2.5M TL');
    expect(screen.getByRole('button', { name: /Deniz Yalçın/ }).textContent).toContain('Okulda');
    // The nearest div is the button's own box and its parent is the whole row. The first label in
    // that row belongs to the life-stage button, which is drawn before the others.
    expect(mainButtons()[0].closest('div')!.parentElement!.querySelector('[data-label]')!.textContent).toBe('Öğrenci');
    const bar = (key: string) => document.querySelector(`[data-feature="${key}"]`)!;
    expect([bar('heart').getAttribute('data-level'), bar('happiness').getAttribute('data-level')]).toEqual(['low', 'high']);
    // The year itself may move these values by chance, so the bars are compared with the player's
    // present progress instead of fixed numbers.
    for (const key of ['heart', 'happiness', 'look', 'smart', 'luck'] as const) {
      expect(Number(bar(key).querySelector('[role="progressbar"]')!.getAttribute('aria-valuenow'))).toBe(featureOf(player, key).progress);
    }
  });

  it('while the year is being lived "Yeni Yaş" shows pressed and the screen takes no tap; both end with the year', async () => {
    await mainScreen((p) => {
      p.setAge(30);
      // Its calendar counts the same years.
      PrefCache.SaveValue('CurrentYear', PrefCache.getLifeStartYear() + 30);
    });
    // Holds the year at its pressed stage: the promise given to afterPaint stays open until the
    // test calls paint. It is set only after the main screen is drawn, so the drawing is not held
    // up. The promise's executor runs at once, so paint is assigned as soon as afterPaint has been
    // called.
    let paint!: () => void;
    setPageTurns({ afterPaint: () => new Promise<void>((go) => (paint = go)), yieldToPage: () => Promise.resolve() });
    // A year of fixed chances: what it brings is not watched here, and an unsteered one can end the
    // life, whose pages this screen alone does not have.
    setRandomSource(seededSource(3));
    try {
      fireEvent.click(screen.getByRole('button', { name: 'Yeni Yaş' }));
      await act(async () => settle());
      expect(screen.getByRole('button', { name: 'Yeni Yaş' }).getAttribute('aria-busy')).toBe('true');
      // These clicks reach the screen's root in the capture phase, where they are stopped while
      // work.year is set, so no button's own handler runs.
      for (const name of ['Kişisel', 'İlişki', 'Aktivite']) fireEvent.click(screen.getByRole('button', { name }));
      fireEvent.click(screen.getByRole('button', { name: /Deniz Yalçın/ }));
      await act(async () => settle());
      // One route is the main screen alone, and no dialog has been shown: neither the swallowed
      // taps nor the waiting year opened anything.
      expect([context.navigator.routes.length, driver.shown.length]).toEqual([1, 0]);
      await act(async () => {
        paint();
        await settle();
      });
      expect(driver.top).toBeTruthy();
      while (driver.top) await act(async () => void (await driver.answerTop()));
      // At the end of the year the attribute is removed, not set to "false", so the value to wait
      // for is null.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Yeni Yaş' }).getAttribute('aria-busy')).toBeNull());
    } finally {
      // Both replacements are shared by the whole module, so they are undone even when an
      // expectation fails. A later test would otherwise wait for a paint that nobody releases.
      resetPageTurns();
      resetRandomSource();
    }
  });

  it("writes the work's marks only as they change, through a year and its answer", async () => {
    await mainScreen((p) => {
      p.setAge(30);
      PrefCache.SaveValue('CurrentYear', PrefCache.getLifeStartYear() + 30);
    });
    // The first two marks stand on the screen's root element, the third on the "Yeni Yaş" button,
    // so the observer watches the whole body.
    const marks = ['data-screen-idle', 'data-saving', 'aria-busy'];
    const records: MutationRecord[] = [];
    // The DOM reports a setAttribute even when it writes the value already there, which is how
    // needless writes can be seen. Observation starts after the first drawing, so the marks'
    // initial writes are not counted.
    const watch = new MutationObserver((found) => records.push(...found));
    watch.observe(document.body, { subtree: true, attributes: true, attributeOldValue: true, attributeFilter: marks });
    setRandomSource(seededSource(3));
    try {
      fireEvent.click(screen.getByRole('button', { name: 'Yeni Yaş' }));
      await act(async () => settle());
      while (driver.top) await act(async () => void (await driver.answerTop()));
      await waitFor(() => expect(document.querySelector('[data-screen-idle]')?.getAttribute('data-screen-idle')).toBe('true'));
      // The observer delivers its records in a later microtask; those still queued are taken here,
      // before disconnect would drop them.
      records.push(...watch.takeRecords());
    } finally {
      watch.disconnect();
      resetRandomSource();
    }
    // A record tells the value before; the value after is the next record's before, or the one standing.
    const after = (i: number) =>
      records.slice(i + 1).find((r) => r.target === records[i].target && r.attributeName === records[i].attributeName)?.oldValue ??
      (records[i].target as Element).getAttribute(records[i].attributeName!);
    // Picks the writes that changed nothing. For the button, the records' old values are null and
    // then "true": the first write led to "true" and the second to the absent attribute standing
    // now, so both differ from what they replaced and neither is picked.
    const kept = records.filter((r, i) => after(i) === r.oldValue);
    // The press and its end are written: the button was drawn pressed and let go.
    expect(records.filter((r) => r.attributeName === 'aria-busy').map((r) => r.oldValue)).toEqual([null, 'true']);
    expect(kept.map((r) => `${r.attributeName}=${r.oldValue}`)).toEqual([]);
  });

  it("waits for the player on a page a dialog's answer opened, and is busy again once it closes until that dialog is done", async () => {
    await mainScreen();
    const idle = () => document.querySelector('[data-screen-idle]')?.getAttribute('data-screen-idle');
    const event = new EventCreator().Create('Sayfa', 'Bir sayfa açılır.');
    // The button's action returns the push's promise, so the dialog is not done until the page it
    // opened has closed.
    event.buttons = [new ButtonObject('Aç', () => context.navigator.push('page', <p>Liste</p>))];
    await act(async () => {
      // Not awaited: the run ends only after the answer and the closing of the page, both of which
      // come further down, and awaiting it here would never finish.
      void event.RunEvent();
      await settle();
    });
    expect(idle()).toBe('false');
    await act(async () => {
      void driver.press('Aç');
      await settle();
    });
    expect(screen.getByText('Liste')).toBeTruthy();
    // The screen takes a hold on its work for each page standing over it, so it counts as waiting
    // for the player although the dialog's action is still pending.
    expect(idle()).toBe('true');
    // A synchronous act, so the mark is read right after the page closes and the hold is released,
    // before the dialog's waiting action has had a turn to finish.
    act(() => void context.navigator.pop());
    expect(idle()).toBe('false');
    await act(async () => settle());
    await waitFor(() => expect(idle()).toBe('true'));
  });

  it('marks a save and the work it begins as they start, while the notices they raise wait for the save', async () => {
    await mainScreen();
    const marks = () => ['data-screen-idle', 'data-saving'].map((m) => document.querySelector(`[${m}]`)?.getAttribute(m));
    expect(marks()).toEqual(['true', 'false']);
    let written!: Promise<boolean>;
    // The save is started but not awaited, which lets the next line read the marks while the write
    // is still under way. The marks are set straight on the element, without a render, and so
    // change at once.
    act(() => void (written = saveNow()));
    expect(marks()).toEqual(['false', 'true']);
    await act(async () => void (await written));
    await waitFor(() => expect(marks()).toEqual(['true', 'false']));
  });

  it('has the five buttons in order, the life-stage one labelled with the status, and the five bars in order', async () => {
    await mainScreen();
    const row = mainButtons()[0].closest('div')!.parentElement!;
    expect(
      within(row)
        .getAllByRole('button')
        .map((b) => b.querySelector('[data-label]')!.textContent),
    ).toEqual(['Bebek', 'Kişisel', 'Yeni Yaş', 'İlişki', 'Aktivite']);
    expect([...document.querySelectorAll('[data-feature]')].map((e) => e.getAttribute('data-feature'))).toEqual([
      'heart',
      'happiness',
      'look',
      'smart',
      'luck',
    ]);
  });

  it('draws every text at a weight and size of those set up before it comes', async () => {
    await mainScreen((p) => p.getFinances().setBankBalance(-25_000));
    const faces = mainScreenFaces(ScreenSize.instance.height);
    // What the text is drawn at: its own look or the nearest one it inherits, inline or from a class.
    const near = (el: HTMLElement | null, read: (s: CSSStyleDeclaration) => string): string => {
      // Climbs from the text's own element towards the root and takes the first value found, the
      // inline style before the computed one at each step.
      for (; el; el = el.parentElement) {
        const value = read(el.style) || read(getComputedStyle(el));
        if (value) return value;
      }
      return '';
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const unset: string[] = [];
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const el = text.parentElement;
      // Text of spaces only draws nothing, so its face does not matter.
      if (!text.textContent?.trim() || !el) continue;
      // The keywords are turned into numbers to compare with the list: normal is 400 and bold is
      // 700. A text with no weight found counts as 400.
      const weight = Number(
        near(el, (s) => s.fontWeight)
          .replace(/^normal$/, '400')
          .replace(/^bold$/, '700') || 400,
      );
      const size = parseFloat(near(el, (s) => s.fontSize));
      // Sizes are fractions of the screen's height, so they are compared within a hundredth of a
      // pixel. A text with no size found gives NaN, which matches no face and is therefore
      // reported.
      if (!faces.some(([w, px]) => w === weight && Math.abs(px - size) < 0.01)) unset.push(`${text.textContent} ${weight} ${size}`);
    }
    expect(unset).toEqual([]);
  });

  it('draws each bar at the level of its value', async () => {
    await mainScreen((p) => {
      p.health.SetProgress(70);
      p.happiness.SetProgress(71);
      p.looks.SetProgress(35);
    });
    const level = (key: string) => document.querySelector(`[data-feature="${key}"]`)!.getAttribute('data-level');
    // The values sit on the edges: 70 is still mid while 71 is already high, and 35 is low.
    expect([level('heart'), level('happiness'), level('look')]).toEqual(['mid', 'high', 'low']);
  });

  it('in prison three buttons are at half opacity and ignore taps; "Yeni Yaş" and the life-stage button still act', async () => {
    await mainScreen((p) => {
      p.setAge(30);
      const prison = new PrisonObject();
      prison.isPrisoner = true;
      p.setPrisoner(prison);
    });
    const [kisisel, yeniYas, iliski, aktivite] = mainButtons();
    for (const b of [kisisel, iliski, aktivite]) {
      expect(b.getAttribute('aria-disabled')).toBe('true');
      // The opacity is on the box around the button. The button carries aria-disabled rather than
      // the disabled attribute, so the click still reaches its handler, which then does nothing.
      expect(b.parentElement!.style.opacity).toBe('0.5');
      fireEvent.click(b);
    }
    expect(yeniYas.getAttribute('aria-disabled')).toBe('false');
    await act(async () => settle());
    expect(context.navigator.routes).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Mahkum' }));
    // The menus' code comes with the tap.
    expect(await screen.findByRole('heading', { level: 1, name: 'MAHKUM' })).toBeTruthy();
    // The rows come with the menu.
    expect(await screen.findByRole('button', { name: /^Hapis/ })).toBeTruthy();
  });

  it('a menu that model code opens before any tap here comes on the main screen once its code is here', async () => {
    await mainScreen((p) => p.setAge(25));
    expect(context.navigator.routes).toHaveLength(1);
    // As an event's answer does ("Aday ol" opens the candidacy menu), with no menu tapped before.
    void shellScreens().openMenu([], 'ADAYLIK');
    expect(await screen.findByRole('heading', { level: 1, name: 'ADAYLIK' })).toBeTruthy();
    // The main screen and the one menu: the request made before the screens were installed is
    // carried out once, not lost or repeated.
    expect(context.navigator.routes).toHaveLength(2);
  });

  it("puts the menus' screens in while the main screen stands idle, before any tap", async () => {
    await mainScreen((p) => p.setAge(25));
    // Repeated until the idle work has installed the screens. Until then a request hangs on a
    // source that never answers, so an early pass cannot add a menu later and upset the count of
    // two.
    await waitFor(() => {
      // A way to the screens that never answers: a menu comes only from screens already put in.
      const leave = setShellScreensSource(() => new Promise(() => {}));
      try {
        void shellScreens().openMenu([], 'ADAYLIK');
      } finally {
        leave();
      }
      expect(context.navigator.routes).toHaveLength(2);
    });
    expect(await screen.findByRole('heading', { level: 1, name: 'ADAYLIK' })).toBeTruthy();
  });

  it('"Aktivite" lists its fourteen entries in order under "AKTİVİTELER"', async () => {
    // Age 5 is below the lowest limit in the list, the 6 years of "Aşk", so every row with an age
    // limit is closed and names its age. The rows marked "Yakında" are closed too.
    await mainScreen((p) => p.setAge(5));
    fireEvent.click(screen.getByRole('button', { name: 'Aktivite' }));
    expect(await screen.findByRole('heading', { level: 1, name: 'AKTİVİTELER' })).toBeTruthy();
    // The rows in view come with the menu, those below the view after its first paint.
    await screen.findByRole('button', { name: /^Zihin & Beden/ });
    await waitFor(() => expect(within(screen.getByRole('list')).getAllByRole('button')).toHaveLength(14));
    const rows = within(screen.getByRole('list')).getAllByRole('button');
    expect(rows.map((r) => r.getAttribute('aria-label'))).toEqual([
      'Zihin & Beden Yakında',
      'Alışveriş 18 yaşından itibaren',
      'Sans Oyunları 18 yaşından itibaren',
      'Hayvan Sahiplen 18 yaşından itibaren',
      'Yarışmalar 18 yaşından itibaren',
      'Coinhane 18 yaşından itibaren',
      'Tehlikeli İşler 15 yaşından itibaren',
      'Eğlence 18 yaşından itibaren',
      'Aşk 6 yaşından itibaren',
      'Ehliyet 15 yaşından itibaren',
      'Doktor Yakında',
      'Estetik Cerrahi 18 yaşından itibaren',
      'Kişisel Bakım 15 yaşından itibaren',
      'Rehabilitasyon 18 yaşından itibaren',
    ]);
    expect(rows.every((r) => r.getAttribute('aria-disabled') === 'true')).toBe(true);
  });

  it('during military service "Kişisel", "İlişki" and "Aktivite" only show "Önce askerliği bitirmelisin"', async () => {
    await mainScreen((p) => {
      p.setAge(21);
      p.askerlikModel = new AskerlikModel(false, 'Kışla');
    });
    for (const name of ['Kişisel', 'İlişki', 'Aktivite']) {
      fireEvent.click(screen.getByRole('button', { name }));
      // Each notice is awaited and closed before the next tap, so the three taps are seen one by
      // one. The buttons are not disabled here as they are in prison: a disabled one would show no
      // notice at all.
      await waitFor(() => expect(driver.top).toBeTruthy());
      await act(async () => driver.top!.closeIcon());
    }
    // The driver's list keeps dialogs already closed, so it holds one notice for each of the three
    // taps, while the single route shows that no menu opened.
    expect(driver.shown.map((e) => e.statement)).toEqual(Array(3).fill('Önce askerliği bitirmelisin'));
    expect(context.navigator.routes).toHaveLength(1);
  });

  it("the header opens the player's profile and the balance the finances", async () => {
    await mainScreen();
    fireEvent.click(screen.getByRole('button', { name: /Deniz Yalçın/ }));
    const profile = await screen.findByRole('dialog', {});
    expect(within(profile).getByRole('heading', { level: 2 }).textContent).toBe('Sen');
    expect(profile.textContent).toContain('Doğum Tarihi: 3 Mart 2026');
    fireEvent.click(within(profile).getByRole('button', { name: 'Kapat' }));
    await act(async () => settle());
    fireEvent.click(screen.getByRole('button', { name: /Bakiye/ }));
    // The closed profile may still be fading out beside the new one.
    await waitFor(() => expect(screen.getAllByRole('dialog').some((d) => d.textContent!.includes('Aylık Gelir: 0 TL'))).toBe(true));
  });

  it('a boost on a low bar adds 40 to that feature', async () => {
    const player = await mainScreen((p) => p.luck.SetProgress(10));
    // The search stays inside the luck bar, so a button of the same name on another bar cannot be
    // pressed instead.
    fireEvent.click(within(document.querySelector('[data-feature="luck"]') as HTMLElement).getByRole('button', { name: 'Yükselt' }));
    await act(async () => settle());
    // 10 + 40 = 50, which lies in the middle level. The boost changes the player first and then
    // refreshes the screen, so the bar's level follows.
    expect(player.luck.progress).toBe(50);
    expect(document.querySelector('[data-feature="luck"]')!.getAttribute('data-level')).toBe('mid');
  });
});
