/*
 * Plays the military entry through its dialogs, from the choice of how to serve to the send-off.
 * Most tests make a man of 20, tap a fresh entry and press buttons by label, then compare the top
 * event, the player and sometimes the saved box. The minimum wage and the chance function are
 * shared by the tests, so hooks reset them around each one. The last group gives the man a job
 * first and follows the long service into its menu or to a death.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lifeAt, tap, top } from '../../activities/testing/activities';
import { DataPool } from '../../foundation/DataPool';
import { MyUtils } from '../../foundation/MyUtils';
import { Finances } from '../../life/Finances';
import { HiveDb } from '../../persistence/HiveDb';
import { settle } from '../../shell/testing/dialogDriver';
import { lifeStageEntries } from '../../shell/menus/menuEntries';
import type { MainScreen } from '../../shell/testing/mainScreenFixture';
import { AskerlikActivities } from './AskerlikActivities';
import { KISLALAR } from './data/kislalar';
import './laterInstall';
import { militaryChunk } from './install';

// Awaited at the top level, so the career's code is in place before the first test runs.
await militaryChunk.load();

/** Whether a soldier is dropped at his send-off (a chance of 1 in 100, held off unless a test asks). */
let sendOffFails = false;
// The real function is kept before the spy goes on, and chances other than 1 still reach it. The
// flag is read at each draw, so a test can turn it on after this hook has run.
beforeEach(() => {
  sendOffFails = false;
  const real = MyUtils.OlasilikFonksiyon;
  vi.spyOn(MyUtils, 'OlasilikFonksiyon').mockImplementation((p) => (p === 1 ? sendOffFails : real(p)));
});
// The wage lives on a shared instance and would carry over into the next test's price. Restoring
// the mocks lets the next hook pick up the real chance function instead of the spy.
afterEach(() => {
  DataPool.instance.resetAsgariUcret();
  vi.restoreAllMocks();
});

/** A man of 20, due for service, on a main screen. */
async function conscript(options: Parameters<typeof lifeAt>[1] = {}): Promise<MainScreen> {
  // The options come last, so a test can override even the gender.
  return lifeAt(20, { gender: 'Erkek', ...options });
}

const labels = (screen: MainScreen) => top(screen).buttons.map((b) => b.buttonText);
const savedService = () => HiveDb.box.get('Ask');
const savedPlayer = () => JSON.parse(String(HiveDb.box.get('Player'))) as Record<string, unknown>;

/**
 * Makes a new entry each time, since the entry decides on its children in its constructor. The
 * labels are pressed in order, each answering the dialog the one before led to.
 */
async function choose(screen: MainScreen, ...presses: string[]): Promise<void> {
  await tap(new AskerlikActivities(screen.state.myPlayer));
  for (const label of presses) await screen.driver.press(label);
  await settle();
}

describe('the call-up', () => {
  // The price follows the wage: both rows come to about 39.7 times it. Tests that set no wage
  // expect the price of the 4600 row.
  it.each([
    [4600, '182,609'],
    [5000, '198,488'],
  ])('at a minimum wage of %i the paid service costs %s TL', async (wage, shown) => {
    const screen = await conscript();
    // Set after the life is made and before the tap, so the price has to be worked out when the
    // event is built.
    DataPool.instance.asgariUcret = wage;
    await tap(new AskerlikActivities(screen.state.myPlayer));
    const e = top(screen);
    expect([e.header, e.eventHeaderRight, e.statement, e.closableEvent, e.runDismissListener]).toEqual([
      'ASKERLİĞİ NASIL YAPACAKSIN?',
      'ASKERLİK',
      `Bedelli askerlik yapmak istersen ${shown} TL ödemen gerekmektedir. \n`,
      true,
      false,
    ]);
    expect(labels(screen)).toEqual(['Askerliği Bitir', 'Bedelli', 'Aslanlar Gibi Uzun Dönem']);
  });

  it('comes as the year\'s event with "2 Yıl ertele" while the postponement is left, which puts the service off two years', async () => {
    const screen = await conscript();
    const p = screen.state.myPlayer;
    const event = screen.state.ageEventChooser.AskerlikEvent(p)!;
    expect(event.buttons.map((b) => b.buttonText)).toEqual(['Askerliği Bitir', 'Bedelli', 'Aslanlar Gibi Uzun Dönem', '2 Yıl ertele']);
    // Not awaited, because the press that answers the event comes only after it has been started.
    void event.RunEvent();
    await settle();
    await screen.driver.press('2 Yıl ertele');
    expect(top(screen).header).toBe('ASKERLİK');
    expect([p.tecilYears, p.isTecilAvailable, p.availableAskerlik]).toEqual([2, false, false]);
    // Clearing the years does not bring the postponement back: the next event has three buttons
    // again.
    p.tecilYears = 0;
    expect(screen.state.ageEventChooser.AskerlikEvent(p)!.buttons).toHaveLength(3);
  });

  it('"Askerliği Bitir" ends the duty at once: no service, no money, no journal, saved', async () => {
    const screen = await conscript({ balance: 1000 });
    const p = screen.state.myPlayer;
    // Kept from before the choice, to show below that the last journal line is still the same one.
    const journal = screen.state.journals.at(-1);
    await choose(screen, 'Askerliği Bitir');
    expect([p.isAskerlikDone, p.askerlikModel, p.getBankBalance(), screen.state.journals.at(-1), screen.driver.open.length]).toEqual([
      true,
      null,
      1000,
      journal,
      0,
    ]);
    expect(savedPlayer().T).toBe(1);
    expect(p.availableAskerlik).toBe(false);
  });

  // The first row sets the boundary, a balance equal to the price is enough; the second leaves
  // 200,000 - 182,609 = 17,391.
  it.each([
    ['exactly the price', 182_609, 0],
    ['more than the price', 200_000, 17_391],
  ])('"Bedelli" with %s pays it and starts the paid service', async (_, balance, left) => {
    const screen = await conscript({ balance });
    await choose(screen, 'Bedelli');
    const p = screen.state.myPlayer;
    // The paid service starts its count at 26, the long one at 180.
    expect([p.getBankBalance(), p.askerlikModel?.bedelli, p.askerlikModel?.safak]).toEqual([left, true, 26]);
    expect(top(screen).header).toBe('Vatani Görev');
    // The charge and the service are on the device before the announcement is closed.
    expect(JSON.parse(String(savedService()))).toMatchObject({ s: 26, b: true });
    // Read back from the box rather than from the live player, so a charge made only in memory
    // would fail here.
    expect(Finances.fromJson(JSON.parse(String(HiveDb.box.get('Fin')))).getBankBalance()).toBe(left);
  });
});

describe('a short balance', () => {
  it.each([
    ['both parents', 'both', ['Beni bankaya götür', 'Uzun dönem git', 'Ailene sor']],
    ['no parent', 'none', ['Beni bankaya götür', 'Uzun dönem git']],
  ] as const)('with %s (%s) offers %j and charges nothing', async (_, parents, buttons) => {
    // One lira below the price, the largest whole balance that is still short. The parents' button
    // is added only when the player has a parent, and it comes last.
    const screen = await conscript({ balance: 182_608, parents });
    await choose(screen, 'Bedelli');
    const e = top(screen);
    // Here the thousands are parted by a dot, because this event replaces the formatter's commas;
    // the call-up event keeps them.
    expect([e.header, e.statement]).toEqual([
      'YETERSİZ BAKİYE',
      'Bedelli askerlik için bakiyende en az 182.609 TL olması gerekir.Krediye başvurmayı deneyebilirsin.',
    ]);
    expect(labels(screen)).toEqual(buttons);
    expect([screen.state.myPlayer.getBankBalance(), screen.state.myPlayer.askerlikModel]).toEqual([182_608, null]);
  });

  it('names the price of the day', async () => {
    const screen = await conscript();
    // The starting balance has to be below this price too, or the press would start the service
    // instead of this event.
    DataPool.instance.asgariUcret = 5000;
    await choose(screen, 'Bedelli');
    expect(top(screen).statement).toContain('en az 198.488 TL olması gerekir.');
  });

  it('"Uzun dönem git" starts the long service', async () => {
    const screen = await conscript();
    // The second button puts the service's announcement in as the next event, so it is on top once
    // the short-balance event has closed.
    await choose(screen, 'Bedelli', 'Uzun dönem git');
    expect([screen.state.myPlayer.askerlikModel?.safak, top(screen).header]).toEqual([180, 'En Büyük Asker Bizim Asker']);
  });

  it('"Beni bankaya götür" opens the bank\'s entries as a personal menu and starts nothing', async () => {
    const screen = await conscript();
    const opened: unknown[] = [];
    const { relationshipMenuPage } = await import('../../relationships/RelationshipMenuState');
    const undo = relationshipMenuPage.replace((input) => {
      opened.push(input);
      return Promise.resolve();
    });
    try {
      await choose(screen, 'Bedelli', 'Beni bankaya götür');
    } finally {
      undo();
    }
    const input = opened[0] as { tag: string; activities: () => Array<{ title: string }> };
    expect(input.tag).toBe('Kişisel');
    // The entries come as a function, so they are built only when it is called.
    expect(input.activities()[0].title).toBe('Yeni Hesap Aç');
    expect(screen.state.myPlayer.askerlikModel).toBeNull();
  });

  // Neither row draws a chance. "A" pays outright, and "Z" has no entry in the table of chances,
  // which counts as a refusal. The mother's status is not looked at while the father has one, so
  // her "A" does not help in the second row.
  it.each([
    ['a father of status "A", whatever the mother', 'A', 'E', true],
    ['a father of an unknown status', 'Z', 'A', false],
  ])('"Ailene sor" with %s (father %s, mother %s) pays: %s', async (_, father, mother, pays) => {
    const screen = await conscript({ balance: 5 });
    const p = screen.state.myPlayer;
    p.father!.financialStatus = father;
    p.mother!.financialStatus = mother;
    await choose(screen, 'Bedelli', 'Ailene sor');
    expect(top(screen).header).toBe(pays ? 'Gerçek Sevgi' : 'Reddedildi');
    expect(p.getBankBalance()).toBe(5);
    if (pays) {
      // The service was already entered when the button was pressed; closing the parents' answer
      // only brings up its announcement.
      await screen.driver.dismiss();
      expect([top(screen).header, p.askerlikModel?.bedelli, p.getBankBalance()]).toEqual(['Vatani Görev', true, 5]);
    } else {
      await screen.driver.dismiss();
      // A refusal has no next event, so closing it leaves the player without a service.
      expect(p.askerlikModel).toBeNull();
    }
  });

  it('a mother alone answers by her status', async () => {
    const screen = await conscript({ balance: 5, parents: 'mother' });
    screen.state.myPlayer.mother!.financialStatus = 'A';
    // With no father the status falls through to the mother's, and "A" answers yes without a draw,
    // so the result is fixed.
    expect(new AskerlikActivities(screen.state.myPlayer).askParent()).toBe(true);
  });
});

describe('going into service', () => {
  let screen: MainScreen;
  beforeEach(async () => {
    screen = await conscript();
    const p = screen.state.myPlayer;
    const job = DataPool.instance.CreateFullTimeJobs()[0];
    // A job is given first, so that the checks for no job and no income after enlisting have
    // something to show.
    p.getEducationAndBusiness().setJob(job);
  });

  it('a long service: 180 days, ten mates of 20 to 40, the job given up, "Asker" of the barracks', async () => {
    await choose(screen, 'Aslanlar Gibi Uzun Dönem');
    const p = screen.state.myPlayer;
    const m = p.askerlikModel!;
    const e = top(screen);
    // The barracks is drawn at random, so the test checks that it is in the list and builds the
    // expected text from the model.
    expect(KISLALAR).toContain(m.kisla);
    expect([m.safak, m.bedelli, m.devreler.length]).toEqual([180, false, 10]);
    expect(m.devreler.every((d) => d.getAge() >= 20 && d.getAge() <= 40)).toBe(true);
    expect([p.getEducationAndBusiness().job, p.getFinances().getIncome(), p.getEducationAndBusiness().getStatus()]).toEqual([null, 0, 'Asker']);
    expect([e.header, e.statement, e.journal, e.popToRoot]).toEqual([
      'En Büyük Asker Bizim Asker',
      `Asker uğurlama töreninde havaya atılıp atılıp tutuldun. 6 ay ${m.kisla}'da vatani görevini tamamlayacaksın.`,
      'Aslanlar gibi 6 ay vatani görevimi tamamlamak üzere teslim oldum.',
      true,
    ]);
    await screen.driver.dismiss();
    // The return to the root and the journal line are looked for after the dismissal; until then
    // the event just carries them.
    expect([screen.pages.calls, screen.state.journals.at(-1)]).toEqual([['popToRoot'], 'Aslanlar gibi 6 ay vatani görevimi tamamlamak üzere teslim oldum.']);
  });

  it('the menus answer "Askerlik" and the life-stage menu holds the service alone, with its five activities', async () => {
    await choose(screen, 'Aslanlar Gibi Uzun Dönem');
    await screen.driver.dismiss();
    const state = screen.state;
    // A new year is refused during the service: the age stays 20 and a notice opens instead.
    await state._onClickNewAge();
    await settle();
    expect([top(screen).header, top(screen).statement, state.myPlayer.getAge()]).toEqual(['Askerlik', 'Önce askerliği bitirmelisin', 20]);
    await screen.driver.dismiss();
    // The entries are built after the enlistment, since the service's children are made only when
    // the player already has a model.
    const [entry] = lifeStageEntries(state.myPlayer);
    expect([entry.title, entry.subtitle]).toEqual(['Askerlik', state.myPlayer.askerlikModel!.kisla + '.']);
    expect(entry.children.map((c) => c.title)).toEqual(['Eğitim Yap', 'Tertiplerin', 'Şafak Sayar', 'Firar Et', 'Hatıra Fotoğrafı Çektir']);
    expect(entry.children[0].children.map((c) => c.title)).toEqual(['Atış Talimi', 'Tatbikat', 'Patates Soyma']);
    // without its screen in the game, desertion is not offered
    expect(entry.children[3].active).toBe(false);
  });

  it('the send-off may go wrong: "ÖLDÜN", then the death of the soldier', async () => {
    // Set after the hooks have made the life, so only draws from here on are affected.
    sendOffFails = true;
    await choose(screen, 'Aslanlar Gibi Uzun Dönem');
    // The usual announcement comes first even when the send-off goes wrong; the death notice is
    // its next event and appears once it closes.
    await screen.driver.dismiss();
    const e = top(screen);
    expect([e.header, e.statement]).toEqual(['ÖLDÜN', 'Asker uğurlamasında havaya atılıp tutulmadığın için öldün.']);
    // The death itself is only checked as the event waiting next; the test does not run it.
    expect(e.nextEvent?.constructor.name).toBe('DeathEvent');
  });
});
