/*
 * Drives the second mafia career the way a player does, by tapping rows and pressing dialog
 * buttons, and checks the dialogs, the model and the saved life that result. Most tests start from
 * a life just fit to join, enter a family through its page, then exercise one row of the menu.
 * Rows and screens stay pending while their dialog is open, so a test starts the action, lets it
 * settle, answers the dialog and only then awaits the action. Chance is steered through the random
 * source or by forcing counters and ranges, and time through the leaving screen's clock; both are
 * shared module state and are put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { features, journal, lifeAt, tap, top } from '../../activities/testing/activities';
import { DeathEvent } from '../../events/DeathEvent';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import type { Player } from '../../people/Player';
import { careerDoorEntries, occupationCareerEntries } from '../../registries/careerDoors';
import { HiveDb } from '../../persistence/HiveDb';
import { readDevice } from '../../shell/testing/deviceLife';
import { settle } from '../../shell/testing/dialogDriver';
import { restartFromDevice } from '../../shell/testing/twins';
import { PrefCache } from '../../foundation/PrefCache';
import type { MainScreen } from '../../shell/testing/mainScreenFixture';
import { mafiaChunk } from '../mafia/install';
import { MafyaActivities } from '../mafia/MafyaActivities';
import { MafyaKV } from '../mafia/MafyaKV';
import { AileSecimState } from './AileSecimState';
import { FAMILY_QUESTIONS, QUESTION_POOL } from './data/questions';
import { mafia2Chunk } from './install';
import { leaveClock, LeaveFamilyState } from './LeaveFamilyState';
import { drawsOf } from '../../foundation/testing/steer';
import { _IleriSar, Mafya2Activities } from './Mafya2Activities';
import { familyChoicePage } from './mafia2Pages';
import { mafia2Of, type Mafya2Model } from './Mafya2Model';
import { MekanlarState } from './MekanlarState';

// Top-level awaits finish before the describes below are registered, so both chunks are loaded by
// the time a test builds a door.
await mafiaChunk.load();
await mafia2Chunk.load();

/**
 * Restorers for whatever a test replaced. Pushing one right after the replacement lets afterEach
 * restore it even when the test fails halfway.
 */
const undo: (() => void)[] = [];
afterEach(() => {
  resetRandomSource();
  // Last in, first out: if one thing was replaced twice, the oldest restorer runs last and the
  // first value wins.
  while (undo.length) undo.pop()!();
});

/**
 * A life that just passes the door: features at 31 and three crimes, where 30 health, 30 smarts or
 * two crimes are each refused below. Raising these defaults would hide a shifted limit.
 */
async function candidate(age = 25): Promise<MainScreen> {
  const screen = await lifeAt(age, { gender: 'Erkek', features: 31, balance: 100_000 });
  const skills = screen.state.myPlayer.getPlayerSkills();
  skills.karateBelt = 1;
  skills.crimeCount = 3;
  return screen;
}

/**
 * A row takes its title, its active state and its menu from the player while it is constructed, so
 * tests call this again after changing the player instead of keeping an old entry.
 */
const door = (p: Player) => careerDoorEntries({ player: p, ligManagerModel: null as never })[1];

/** Joins family `aile` through its page, answering the joining notice. */
async function join(screen: MainScreen, aile = 1): Promise<Mafya2Model> {
  const state = new AileSecimState(screen.state.myPlayer);
  // Families count from 1 and pages from 0, so family 7 is page 6.
  state.turnTo(aile - 1);
  // Not awaited here: the joining notice comes up while select() is still running and has to be
  // dismissed first.
  const done = state.select();
  await settle();
  await screen.driver.dismiss();
  await done;
  return mafia2Of(screen.state.myPlayer);
}

describe('the door', () => {
  it('is shut at 19 with the age note and open at 20', async () => {
    const screen = await candidate(19);
    const p = screen.state.myPlayer;
    expect([door(p).title, door(p).active]).toEqual(['Mafya II-Ruzu Daziz (20 Yaşında Açılır)', false]);
    p.setAge(20);
    expect([door(p).title, door(p).active]).toEqual(['Mafya II-Ruzu Daziz', true]);
  });

  // Each case spoils one value of an otherwise fit candidate. With two crimes the text still names
  // the fight training as well, although the belt stays at 1: the two requirements are told
  // together.
  it.each<[string, (p: Player) => void, string]>([
    ['health 30', (p) => (p.health.progress = 30), '*Yüksek sağlığa sahip olmak.'],
    ['smarts 30', (p) => (p.smarts.progress = 30), '*Yüksek zekaya sahip olmak.'],
    ['two crimes', (p) => (p.getPlayerSkills().crimeCount = 2), '*Dövüş sanatı eğitimi almış olmak.\n*Daha fazla tehlikeli iş yapmış olmak.\n'],
  ])('turns away a player with %s, beaten', async (_, spoil, requirement) => {
    const screen = await candidate();
    const p = screen.state.myPlayer;
    spoil(p);
    // Read after the spoiling, so the difference below is the beating alone and not the drop to
    // 30.
    const before = p.health.progress;
    await tap(door(p));
    expect(top(screen).statement.endsWith('şu koşulu yerine getirmelisin:\n' + requirement)).toBe(true);
    // The beating is random, so only its bounds of 2 and 10 are fixed.
    expect(before - p.health.progress).toBeGreaterThanOrEqual(2);
    expect(before - p.health.progress).toBeLessThanOrEqual(10);
    await screen.driver.dismiss();
    expect(journal(screen)).toContain('Mafyaya girmeye çalıştım, dövüp geri gönderdiler.');
  });

  it('opens the family choice for a player of health and smarts 31', async () => {
    const screen = await candidate();
    const opened: AileSecimState[] = [];
    undo.push(familyChoicePage.replace(async (s) => void opened.push(s)));
    await tap(door(screen.state.myPlayer));
    expect(opened).toHaveLength(1);
  });

  it('gives a member of the first mafia no menu here, and a tap does nothing', async () => {
    const screen = await candidate();
    const p = screen.state.myPlayer;
    const kv = new MafyaKV();
    kv.katilim = true;
    p.setMafya(kv);
    const entry = door(p);
    // The menu is built only for an active door of a player who joined the second mafia, and
    // RunActivities returns at once when mafya.katilim is set, so neither children nor a dialog
    // appear.
    expect(entry.children).toEqual([]);
    await tap(entry);
    expect(screen.driver.top).toBeUndefined();
  });
});

describe('joining a family', () => {
  it.each([
    [1, 'Zeytin Kralları', 13],
    [7, 'Cano Ailesi', 12],
  ])('page %d joins %s with %d members, leaving the job', async (aile, name, members) => {
    const screen = await candidate();
    const p = screen.state.myPlayer;
    const state = new AileSecimState(p);
    state.turnTo(aile - 1);
    const done = state.select();
    await settle();
    expect([top(screen).header, top(screen).statement]).toEqual([name, 'Lv. 1 Zavallı Kişi olarak aileye katıldınız. Artık ailenin bir üyesisiniz.']);
    await screen.driver.dismiss();
    await done;
    const m = mafia2Of(p);
    expect([m.aile, m.katilim, m.uyeler.length, p.getEducationAndBusiness().job, p.getEducationAndBusiness().statusLabel]).toEqual([
      aile,
      true,
      members,
      null,
      'Mafya',
    ]);
  });

  it('turns no page past either end', async () => {
    const state = new AileSecimState((await candidate()).state.myPlayer);
    state.previous();
    expect(state.page).toBe(0);
    state.turnTo(6);
    state.next();
    expect(state.page).toBe(6);
  });

  it('shows the nine entries and the month step under both doors, and the occupation row', async () => {
    const screen = await candidate();
    await join(screen);
    const p = screen.state.myPlayer;
    // The order is that of mafia2Menu: the five COMING rows, the businesses, two more rows from
    // the registry, and leaving last.
    const titles = [
      'Profilin',
      'Ekipman Mağazası',
      'Aile Üyelerini gör',
      'Operasyonlara Katıl',
      'Ayak İşleri',
      'Mekanları Ziyaret Et',
      'Dövüş Kulübü',
      'At Yarışı',
      'Aileden Ayrıl',
    ];
    // A member of the second mafia gets the same menu from the first mafia's door, so both entries
    // must agree.
    for (const entry of [door(p), new MafyaActivities(p)]) {
      expect(entry.children.map((c) => c.title)).toEqual(titles);
      expect(entry.footer?.title).toBe('1 Ay İlerle');
    }
    expect(occupationCareerEntries({ player: p, ligManagerModel: null as never }).instead).toBeInstanceOf(Mafya2Activities);
  });
});

describe('a month', () => {
  it('runs up to month 12, then refuses without a change', async () => {
    const screen = await candidate();
    const m = await join(screen);
    setRandomSource(() => 0); // every month the plain notice
    const step = new _IleriSar(screen.state.myPlayer, m);
    // Eleven steps from month 1 reach month 12, the last one allowed.
    for (let i = 0; i < 11; i++) {
      await tap(step);
      await screen.driver.dismiss();
    }
    expect(m.currentMonth).toBe(12);
    // Leaves power at 60. A month that ran would refill it to 100, so 60 after the refusal shows
    // that MonthlyFunctions was not called.
    m.guc.minus(40);
    await tap(step);
    expect([top(screen).header, top(screen).statement]).toEqual(['1 Yıl Geçti', '12 aydan fazla ileri sarılamaz. İlerlemek için yaş atlamalısın.']);
    expect([m.currentMonth, m.guc.value]).toEqual([12, 60]);
  });

  it('shows power back at 100 after it was spent', async () => {
    const screen = await candidate();
    const m = await join(screen);
    // Power falls to 20, yet the notice must read 100, because its bar is filled after
    // MonthlyFunctions has run.
    m.guc.minus(80);
    setRandomSource(() => 0);
    await tap(new _IleriSar(screen.state.myPlayer, m));
    expect([top(screen).header, top(screen).getProgressMap().get('Güç')]).toEqual(['1 Ay Geçti', 100]);
  });

  // Columns: answer, a code for the starting loyalty, the loyalty expected, the five feature
  // changes and the change in relationship. The effects are written out here and not taken from
  // ANSWER_EFFECTS, so an edit to that table fails the test.
  it.each([
    [0, 3, 100, [0, 3, 0, 0, 3], 2],
    [1, 8, 3, [0, -5, 0, 0, -7], -5],
    [2, 4, 96, [0, 5, 0, 0, 5], 5],
  ])('answer %d moves loyalty, the features after the reaction, and the speaker', async (k, start, loyalty, changes, relation) => {
    const screen = await candidate();
    const m = await join(screen, 2);
    // Code 3 starts at 98, where +3 is capped at 100; code 8 starts at 8, where -5 gives 3; code 4
    // starts at 92, where +4 gives 96.
    m.sadakat = start === 8 ? 8 : start === 3 ? 98 : 92;
    const q = QUESTION_POOL[FAMILY_QUESTIONS[2][0]];
    const speakers = m.uyeler.filter((u) => u.occupation === q.role);
    const before = speakers.map((u) => u.getRelationshipValue());
    const feats = features(screen);
    // Asking the question directly skips the month step and its draw. With no header given, the
    // title is the role in Turkish capitals.
    const done = new _IleriSar(screen.state.myPlayer, m)._RandomEvent(q);
    await settle();
    expect([top(screen).header, top(screen).eventHeaderRight]).toEqual(['BABA', 'Baba']);
    await screen.driver.press(q.answers[k]);
    expect([top(screen).header, top(screen).statement]).toEqual([q.role, q.reactions[k]]);
    await screen.driver.dismiss();
    await done;
    expect(m.sadakat).toBe(start === 8 ? 3 : loyalty);
    expect(speakers.map((u) => u.getRelationshipValue())).toEqual(before.map((v) => Math.max(0, Math.min(100, v + relation))));
    // Compared only after the reaction is dismissed: loyalty and relationships change on the
    // press, but the features reach the player as the question's dialog closes.
    expect(features(screen)).toEqual(feats.map((v, i) => Math.max(0, Math.min(100, v + changes[i]))));
  });

  it.each([
    [5, 16],
    [1, 17],
    [3, 18],
  ])('family %d draws among %d questions', (aile, count) => {
    expect(FAMILY_QUESTIONS[aile]).toHaveLength(count);
    // The month step looks the drawn id up in the pool without a check, so each id listed for a
    // family needs a question there.
    for (const id of FAMILY_QUESTIONS[aile]) expect(QUESTION_POOL[id]).toBeDefined();
  });
});

describe('collecting a business', () => {
  /** A casino collected with a fixed amount; draws below `caught` fall into the catch. */
  async function collect(screen: MainScreen, m: Mafya2Model, share: string) {
    const state = new MekanlarState(m, screen.state.myPlayer.getFinances());
    // The casino: it heads the list of kinds and is held by every family.
    const b = m.isletmeler[0];
    // Equal ends make the takings 12,345 whatever is drawn.
    b.hasilatAraligi = [12_345, 12_345];
    const done = state.hasilatiTopla(b);
    await settle();
    await screen.driver.press(share);
    // The pending promise is wrapped in an object on purpose. Returned bare from an async function
    // it would be awaited with it, and the caller could not dismiss the dialogs it waits for.
    return { state, done };
  }

  it('keeps takings shown as collected on the device until they are shared: a reload brings the same takings back, once', async () => {
    const screen = await candidate();
    // the year's own box, as a life of that age has it open
    await HiveDb.init();
    const m = await join(screen);
    const state = new MekanlarState(m, screen.state.myPlayer.getFinances());
    m.isletmeler[0].hasilatAraligi = [12_345, 12_345];
    const collecting = state.hasilatiTopla(m.isletmeler[0]);
    await settle();
    const shown = top(screen).statement;
    expect(shown).toContain('12,345 TL hasılat toplandı.');
    // The life is read back while the first sharing dialog is still open, so the collection must
    // already be saved with its amount waiting.
    await readDevice(async (loaded) => {
      const back = mafia2Of(loaded!.player)!;
      const business = back.isletmeler[0];
      expect([business.toplandi, business.bekleyenHasilat, back.tecrube]).toEqual([true, 12_345, m.tecrube]);
      // a new draw would give 1 TL: the screen on the life read back shows the takings that waited
      business.hasilatAraligi = [1, 1];
      const again = new MekanlarState(back, loaded!.player.getFinances());
      const balance = loaded!.player.getBankBalance();
      const sharing = again.hasilatiTopla(business);
      await settle();
      // The same statement and an unchanged tecrube show that reopening neither draws again nor
      // counts the collection twice.
      expect([top(screen).statement, back.tecrube]).toEqual([shown, m.tecrube]);
      await screen.driver.press('İndiragandi');
      await screen.driver.dismiss();
      await sharing;
      expect([business.bekleyenHasilat, loaded!.player.getBankBalance() - balance]).toEqual([null, 12_345]);
    });
    // The first life's dialog is still open underneath; answering it lets its own collection
    // finish.
    await screen.driver.press('Tamamını Aileye Ver');
    await screen.driver.dismiss();
    await collecting;
    expect(m.isletmeler[0].bekleyenHasilat).toBeNull();
  });

  it('refuses a second collection of a business in one month', async () => {
    const screen = await candidate();
    const m = await join(screen);
    const { state, done } = await collect(screen, m, 'Tamamını Aileye Ver');
    await screen.driver.dismiss();
    await done;
    // Not awaited, because its refusal notice is left open at the end of the test.
    void state.hasilatiTopla(m.isletmeler[0]);
    await settle();
    expect(top(screen).statement).toBe('Bu ay zaten hasılat toplandı.');
  });

  it.each([
    ['İndiragandi', 'countHepsiniCal', 1, false],
    ['İndiragandi', 'countHepsiniCal', 4, true],
    ['Yarısını Aileye Ver', 'countYarisiniCal', 0, false],
  ] as const)('"%s" with %s at %d is caught: %s, whatever the draw', async (share, counter, count, caught) => {
    const screen = await candidate();
    const m = await join(screen);
    m[counter] = count;
    setRandomSource(() => (caught ? 0 : 0.999)); // the draw least likely to give the outcome
    const { done } = await collect(screen, m, share);
    await screen.driver.dismiss();
    const isCaught = ['Bi sıcaklık...', 'Vuruldun'].includes(screen.driver.top?.event.header ?? '');
    // The counter rises by one whether or not the player is caught: 1 to 2, 4 to 5, 0 to 1.
    expect([m[counter], isCaught]).toEqual([count + 1, caught]);
    if (isCaught) await screen.driver.dismiss();
    await done;
  });

  // Net counts the share and the penalty together: 12,345 in and -6,172 net is a loss of 18,517,
  // one and a half times the takings with the fraction dropped. The second case differs by 1
  // because 12,345 does not halve evenly.
  it.each([
    ['İndiragandi', -6_172],
    ['Yarısını Aileye Ver', -6_173],
  ])('caught at "%s" of 12,345 TL costs net %d, loyalty 20 and the features', async (share, net) => {
    const screen = await candidate();
    const m = await join(screen);
    // Both counters are set high so that either share ends in the catch.
    m.countHepsiniCal = 4;
    m.countYarisiniCal = 10;
    m.sadakat = 80;
    const fin = screen.state.myPlayer.getFinances();
    const money = fin.getBankBalance();
    const feats = features(screen);
    const { state, done } = await collect(screen, m, share);
    await screen.driver.dismiss();
    const caught = top(screen);
    expect([caught.popToRoot, caught.journal]).toEqual([true, 'Hasılatı ceplediğim duyuldu, vuruldum.']);
    await screen.driver.dismiss();
    await done;
    expect(fin.getBankBalance() - money).toBe(net);
    expect(m.sadakat).toBeLessThanOrEqual(80 - 20 + 1);
    expect(features(screen)).toEqual(feats.map((v, i) => Math.max(0, v + [-10, -10, -8, -10, -10][i])));
    expect(state.closed).toBe(true);
  });
});

describe('leaving the family', () => {
  it('"Vazgeç" changes nothing; "Ayrıl" ends the life with one saying', async () => {
    const screen = await candidate();
    await join(screen);
    const p = screen.state.myPlayer;
    const leave = door(p).children.find((c) => c.title === 'Aileden Ayrıl')!;
    await tap(leave);
    expect([top(screen).header, top(screen).statement]).toEqual(['Ayrılık', 'Bu artık fikir değil yol ayrılığı.']);
    await screen.driver.press('Vazgeç');
    // "Vazgeç" has an empty handler and sets no next event, so nothing follows the closed dialog.
    expect(screen.driver.top).toBeUndefined();
    const waits: [number, () => void][] = [];
    const sleep = leaveClock.sleep;
    // Each wait is recorded and held until the test resolves it, so the screen moves one step at a
    // time.
    leaveClock.sleep = (ms) => new Promise((resolve) => waits.push([ms, resolve]));
    undo.push(() => (leaveClock.sleep = sleep));
    await tap(leave);
    const pressed = screen.driver.press('Ayrıl');
    await settle();
    const screenEvent = top(screen);
    const leaving = screenEvent.eventView!.model as LeaveFamilyState;
    const saying = leaving.saying;
    // The second wait exists only after the first is released and run() has gone on, hence the
    // settle in each round.
    for (let i = 0; i < 2; i++) {
      waits[i][1]();
      await settle();
    }
    expect([leaving.shown, leaving.saying]).toEqual([true, saying]);
    // done settles once the death event is started, not when it is dismissed; awaiting it cannot
    // hang on the open dialog.
    await leaving.done;
    await settle();
    const shown = top(screen);
    expect(shown).toBeInstanceOf(DeathEvent);
    expect(shown.statement).toContain('Mafyadan ayrıldın.');
    // 500 before the slide, then 1500 + 2000 in one wait. This is checked before the second
    // LeaveFamilyState below, whose constructor starts run() and would add a third entry.
    expect(waits.map(([ms]) => ms)).toEqual([500, 3500]);
    // The saying was drawn as "Ayrıl" was pressed: the screen draws nothing (one made again waits on the held clock).
    expect(drawsOf(() => new LeaveFamilyState(p, saying, leaving.death))).toBe(0);
    void pressed;
  });

  it('"Ayrıl" decides the death as it is pressed: the app started again while the saying slides has no life to go on with', async () => {
    const screen = await candidate();
    // the preferences and the year's box on the device, as a running app has them
    await PrefCache.init();
    await HiveDb.init();
    await join(screen);
    // Puts a living life on the device first, so the null at the end can come only from the press
    // and not from a life that was not saved.
    await screen.state.saveLife();
    const sleep = leaveClock.sleep;
    // the leaving screen held before its saying slides in
    leaveClock.sleep = () => new Promise(() => {});
    undo.push(() => (leaveClock.sleep = sleep));
    await tap(door(screen.state.myPlayer).children.find((c) => c.title === 'Aileden Ayrıl')!);
    void screen.driver.press('Ayrıl');
    await settle();
    expect(top(screen).eventView?.key).toBe('LeaveFamilyMF2');
    // With the clock held, run() does not reach the death event, so the end of the life must have
    // been recorded in the button's handler, where decidedDeath is called.
    expect((await restartFromDevice()).life).toBeNull();
  });
});
