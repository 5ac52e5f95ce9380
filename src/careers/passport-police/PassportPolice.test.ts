/*
 * Runs the passport officer's career through a simulated main screen, and its desk through the
 * view state and that state's own clock, checking texts, pay, counts and the saved record. The
 * menu suites find the entry with `door`, tap it and read the dialog on top. The desk suite builds
 * the state directly and steps its fades and stamp moves by hand. Whatever a test changes outside
 * its own player, such as a replaced page or the minimum wage, is put back after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { features, journal, lifeAt, tap, top } from '../../activities/testing/activities';
import type { Activities } from '../../events/Activities';
import { ActivitiesMenuV2State } from '../../events/ActivitiesMenuState';
import { DataPool } from '../../foundation/DataPool';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { HiveDb } from '../../persistence/HiveDb';
import { occupationCareerEntries } from '../../registries/careerDoors';
import { lifeStageEntries } from '../../shell/menus/menuEntries';
import { settle } from '../../shell/testing/dialogDriver';
import type { MainScreen } from '../../shell/testing/mainScreenFixture';
import { _PassportPoliceViewState, _Status } from './games/PassportPoliceViewState';
import { passportChunk } from './install';
import { passportDeskPage, PassportPolice } from './PassportPolice';
import { QUOTA_DONE_HEADERS } from './quotaHeaders';
import { PassportPoliceObj } from './PassportPoliceObj';

await passportChunk.load();

const undo: Array<() => void> = [];
// The desk works out its stamp positions from the screen size while it is being constructed, so
// the size has to be set before a test builds one.
beforeEach(() => ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 }));
afterEach(() => {
  // `splice(0)` empties the list as it hands the steps over, so an undo never runs a second time
  // after a later test.
  undo.splice(0).forEach((u) => u());
  DataPool.instance.resetAsgariUcret();
});

/**
 * The rows come in the order the career lists its children: index 0 is the desk, index 1 the
 * resignation.
 */
const level = (entry: Activities) => new ActivitiesMenuV2State(entry).activities;
/** The career's entry: the door of "Özel Kariyer" without the career, the occupation row with it. */
function door(screen: MainScreen): Activities {
  const entries = lifeStageEntries(screen.state.myPlayer, screen.state.ligManagerModel);
  const special = entries.find((e) => e.title === 'Özel Kariyer');
  return (special?.children ?? entries).find((e) => e.title === 'Pasaport Polisi')!;
}

/** An officer of 30 with a given year behind the desk. */
async function officer(career: Partial<PassportPoliceObj> = {}): Promise<MainScreen> {
  const screen = await lifeAt(30);
  // Fields not given keep their defaults: performance 50, quota 10, ten waiting, step 5. The step
  // is not worked out from a given quota, so a test with another quota has to pass the matching
  // step too.
  screen.state.myPlayer.setPassportObj(Object.assign(new PassportPoliceObj(), career));
  return screen;
}

describe('the offer', () => {
  it('pays 10,000 TL a month at the first minimum wage; "Evet" gives up the job for the career', async () => {
    const screen = await lifeAt(30);
    const p = screen.state.myPlayer;
    // The old job's pay, there to show that hiring replaces the income instead of adding to it.
    p.getFinances().setIncome(55_000);
    const entry = door(screen);
    expect([entry.subtitle, entry.active, entry.children.length, entry.getIconID()]).toEqual([
      'Pasaport polisi ol.',
      true,
      0,
      'images/games/passportpolice/ozelKariyer_passport.png',
    ]);
    await tap(entry);
    expect([top(screen).header, top(screen).statement]).toEqual(['Pasaport Polisi', 'Pasaport polisi olmak istiyor musun?\nMaaş: 10,000 TL']);
    expect(top(screen).runDismissListener).toBe(false);
    await screen.driver.press('Evet');
    const hired = top(screen);
    expect([hired.header, hired.statement, hired.journal, hired.popToRoot, hired.runDismissListener]).toEqual([
      'Pasaportlar Arasında Kaybolmak Yok!',
      'Pasaport polisi oldun.',
      'Pasaport polisi oldum.',
      true,
      false,
    ]);
    expect(p.passportObj?.toJson()).toEqual(new PassportPoliceObj().toJson());
    // Twelve months at the offered 10,000 TL; nothing of the 55,000 is left.
    expect(p.getFinances().getIncome()).toBe(120_000);
    expect(p.getEducationAndBusiness().statusLabel).toBe('Pasaport Polisi');
    expect(p.getEducationAndBusiness().isJobNull()).toBe(false);
    await screen.driver.dismiss();
    expect(journal(screen)).toBe('Pasaport polisi oldum.');
  });

  it('follows the minimum wage, and "Vazgeç" changes nothing', async () => {
    const screen = await lifeAt(30);
    // Written straight onto the shared instance, past its declared type. At 9200 the quoted pay
    // doubles to 20,000 TL, which shows that it is derived from the wage and is not a fixed text.
    (DataPool.instance as unknown as { asgariUcret: number }).asgariUcret = 9200;
    await tap(door(screen));
    expect(top(screen).statement).toBe('Pasaport polisi olmak istiyor musun?\nMaaş: 20,000 TL');
    await screen.driver.press('Vazgeç');
    expect(screen.state.myPlayer.passportObj).toBeNull();
  });
});

describe('the running career', () => {
  it('stands instead of the job menu with the desk and the resignation', async () => {
    const screen = await officer();
    const p = screen.state.myPlayer;
    const { instead } = occupationCareerEntries({ player: p, ligManagerModel: screen.state.ligManagerModel });
    expect(instead).toBeInstanceOf(PassportPolice);
    expect(level(instead!).map((e) => [e.title, e.subtitle, e.getIconID()])).toEqual([
      ['Pasaport Kontrol', 'Pasaport kontrolü yap.', 'images/games/passportpolice/ozelKariyer_passport.png'],
      ['İstifa Et', 'İstifa edin', 'images/job_avatars/occupation_resign.png'],
    ]);
  });

  it("reports the year's line once it is done and changes nothing", async () => {
    // With nobody remaining, the row shows a message instead of opening the desk. The quota is
    // left at its default, hence the 10 in the text below.
    const screen = await officer({ numberPeopleRemaining: 0, performance: 85 });
    const before = screen.state.myPlayer.passportObj!.toJson();
    await tap(level(door(screen))[0]);
    // The header is drawn at random, so only its membership in the list can be checked.
    expect(QUOTA_DONE_HEADERS).toContain(top(screen).header);
    expect([top(screen).statement, top(screen).buttons.length, top(screen).runDismissListener]).toEqual([
      'Kontrol edilecek kişi kalmadı.\nKontrol Edilen Kişi: 10\nPerformans: 85',
      0,
      false,
    ]);
    expect(screen.state.myPlayer.passportObj!.toJson()).toEqual(before);
  });

  it('opens the desk with as many travellers as still wait', async () => {
    const screen = await officer({ numberPeopleRemaining: 4 });
    const opened: _PassportPoliceViewState[] = [];
    // A recorder takes the place of the page, so no desk is drawn and the state handed over can be
    // inspected.
    undo.push(passportDeskPage.replace(async (state) => opened.push(state)));
    // Awaiting the action itself covers the dynamic import of the view state as well as the
    // opening, so `opened` is filled by the next line.
    await level(door(screen))[0].RunActivities();
    expect(opened).toHaveLength(1);
    expect(opened[0].passportList).toHaveLength(4);
    // Identity matters here: the desk scores on the player's own career, and decisions made on a
    // copy would be lost.
    expect(opened[0].passportObj).toBe(screen.state.myPlayer.passportObj);
  });

  it('"Evet" of the resignation ends the career with a lighter heart; "Hayır" keeps it', async () => {
    const screen = await officer();
    const p = screen.state.myPlayer;
    // `officer` sets the career without the hiring step, so the pay is given by hand; the 0 at the
    // end needs something to fall from.
    p.getFinances().setIncome(120_000);
    await tap(level(door(screen))[1]);
    expect([top(screen).header, top(screen).statement, top(screen).eventHeaderRight, top(screen).runDismissListener]).toEqual([
      'Onayla',
      'Görevinizden istifa etmek istediğinizden emin misiniz?',
      'İstifa Et',
      true,
    ]);
    await screen.driver.press('Hayır');
    expect(p.passportObj).not.toBeNull();
    // Read after the refused resignation, so the rise of 3 belongs to "Evet" alone.
    const happy = features(screen)[1];
    await tap(level(door(screen))[1]);
    await screen.driver.press('Evet');
    await settle();
    expect(p.passportObj).toBeNull();
    expect(p.getFinances().getIncome()).toBe(0);
    expect(journal(screen)).toBe('Pasaport polisi görevimden ayrıldım.');
    expect(features(screen)[1]).toBe(happy + 3);
  });
});

describe('the desk', () => {
  async function desk(career: Partial<PassportPoliceObj> = {}) {
    const screen = await officer(career);
    const state = new _PassportPoliceViewState(screen.state.myPlayer.passportObj!);
    return { screen, state, career: state.passportObj };
  }
  // Travellers are drawn at random, so no test can name the right stamp in advance. Both helpers
  // read the traveller now at the desk and must be called afresh for each stamp.
  const right = (state: _PassportPoliceViewState) => (state.passport.correctDecision ? 'Onay' : 'Ret');
  const wrong = (state: _PassportPoliceViewState) => (state.passport.correctDecision ? 'Ret' : 'Onay');

  it('takes ten right stamps from 50 to 100, then closes the line and acts no more', async () => {
    const { screen, state, career } = await desk();
    for (let i = 0; i < 9; i++) await state.clock.drive(state.ClickFunc(right(state)));
    // Nine steps of 5 take 50 to 95. One traveller is left in the list because each finished stamp
    // moves the line on.
    expect([career.performance, career.numberPeopleRemaining, state.passportList.length]).toEqual([95, 1, 1]);
    // The tenth stamp ends by waiting for its closing message, so its promise is kept aside and
    // awaited only after the dialog is dismissed.
    const last = state.ClickFunc(right(state));
    await state.clock.drive(
      new Promise<void>(
        (resolve) =>
          void (async () => {
            // Steps game time in small amounts until the closing dialog appears, since the stamp's
            // promise cannot signal that moment.
            while (!screen.driver.top) await state.clock.advance(50);
            resolve();
          })(),
      ),
    );
    expect(career.performance).toBe(100);
    expect(QUOTA_DONE_HEADERS).toContain(top(screen).header);
    expect([top(screen).statement, top(screen).popToRoot, top(screen).runDismissListener]).toEqual([
      'Kontrol edilecek kişi kalmadı. 10 kişiyi kontrol ettin.\nPerformansın: 100',
      true,
      false,
    ]);
    // The last stamp returns before the change of person that would set `ready` again. Both calls
    // below need `ready`, so they return at once without the clock being stepped.
    expect(state.screenStatus).toBe(_Status.reload);
    await state.ClickFunc('Onay');
    await state.askButton();
    expect([career.numberPeopleRemaining, state.questionsOpacity]).toEqual([0, 0]);
    await screen.driver.dismiss();
    await last;
  });

  it('a wrong stamp lowers the performance by the step, never below 1', async () => {
    const { state, career } = await desk({ performance: 3 });
    await state.clock.drive(state.ClickFunc(wrong(state)));
    // 3 − 5 would be −2, which is held at 1; the traveller still counts as processed.
    expect([career.performance, career.numberPeopleRemaining]).toEqual([1, 9]);
  });

  it('raises the stress for an untruthful answer only, again at each asking', async () => {
    const { state } = await desk({ numberPeopleRemaining: 1 });
    // Asking a question closes the panel, so it has to be opened again before each one.
    const ask = async (question: string) => {
      await state.clock.drive(state.askButton());
      expect(state.questionsOpacity).toBe(1);
      await state.clock.drive(state.question(question));
    };
    state.passport.stress = 50;
    // The drawn traveller may answer this truthfully or not, so the expectations below allow for
    // both.
    const truthful = state.passport.getAnswer('Kaç yaşındasın?').get('True');
    await ask('Kaç yaşındasın?');
    expect(state.answer).toBe(state.passport.answers[6]);
    expect(state.passport.stress).toBe(truthful ? 50 : 55);
    // a traveller caught out on purpose
    Object.assign(state.passport, { answers: [...state.passport.answers.slice(0, 6), '999'] });
    // The answer at index 6 is now "999", which differs from the age in the passport, so both
    // askings raise the stress.
    await ask('Kaç yaşındasın?');
    await ask('Kaç yaşındasın?');
    // Each rise is a tenth with the fraction cut off: 50 goes to 55 and then 60 (from 60.5), while
    // 55 goes to 60 and then 66.
    expect(state.passport.stress).toBe(truthful ? 60 : 66);
    expect([state.questionsOpacity, state.answerOpacity, state.screenStatus]).toEqual([0, 0, _Status.ready]);
  });

  it('the ask button and the stamps wait while an answer shows or a stamp moves; the questions wait for the stamp', async () => {
    const { state, career } = await desk();
    await state.clock.drive(state.askButton());
    const answering = state.question('Ad Soyad?');
    // The fade-in takes about 100 ms and the answer then stays about 1.3 s, so at 300 ms it is
    // fully shown and the panel has closed.
    await state.clock.advance(300);
    expect(state.screenStatus).toBe(_Status.question);
    // Not awaited: a call that wrongly got past its guard would wait on a clock nobody is
    // stepping.
    void state.askButton();
    void state.ClickFunc('Onay');
    await state.clock.advance(50);
    expect([state.questionsOpacity, career.numberPeopleRemaining, state.screenStatus]).toEqual([0, 10, _Status.question]);
    await state.clock.drive(answering);

    // The panel is opened first so that the refused question below is due to the moving stamp and
    // not to a closed panel.
    await state.clock.drive(state.askButton());
    const stamping = state.ClickFunc(right(state));
    await state.clock.advance(100);
    void state.askButton();
    void state.ClickFunc('Ret');
    void state.question('Nerelisin?');
    await state.clock.advance(50);
    expect([state.questionsOpacity, state.answerOpacity, state.screenStatus]).toEqual([1, 0, _Status.hitStamp]);
    await state.clock.drive(stamping);
    // One traveller and one step of 5: the "Ret" pressed during the move left no trace.
    expect([career.numberPeopleRemaining, career.performance, state.screenStatus]).toEqual([9, 55, _Status.ready]);
  });

  it('writes each decision to the device at once, and a desk closed mid-stamp scores nothing', async () => {
    const { state, career } = await desk({ numberPeopleChecked: 20, numberPeopleRemaining: 20, performanceStep: 2 });
    await state.clock.drive(state.ClickFunc(right(state)));
    // The save is started but not awaited by the stamp, so it gets time to finish before the box
    // is read.
    await settle();
    const saved = JSON.parse(HiveDb.box.get('Pasaport') as string);
    expect(saved).toMatchObject({ performance: 52, numberPeopleRemaining: 19 });
    const cut = state.ClickFunc(right(state));
    // The lift alone takes 85 steps of 10 ms, so at 500 ms the stamp is still rising and nothing
    // has been scored.
    await state.clock.advance(500);
    state.closeGame();
    // Longer than a whole stamp, about 3 s, so a decision that survived the closing would have
    // shown up by now.
    await state.clock.advance(5000);
    void cut;
    expect([career.performance, career.numberPeopleRemaining]).toEqual([52, 19]);
  });
});
