/*
 * Covers the life-stage menu of working, jailed and farming players and the actions of a job:
 * hours, resignation, retirement, human resources and harder work. The worker helper gives a life
 * with a job whose wage and years are known, so amounts can be written out in the expectations. An
 * action is then run by its title, the driver answers its dialogs, and the job record, features
 * and journal are read. The chance of an hours request is steered, and the steering and the base
 * wage are put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { giveJob } from '../age-events/adult-life/testing/fixture';
import { BackToVillageModel } from '../careers/village/BackToVillageModel';
import type { Activities } from '../events/Activities';
import { DataPool } from '../foundation/DataPool';
import { steerRandom } from '../foundation/testing/steer';
import { Finances } from '../life/Finances';
import { PrisonObject } from '../life/PrisonObject';
import type { Player } from '../people/Player';
import { lifeStageEntries } from '../shell/menus/menuEntries';
import type { MainScreen } from '../shell/testing/mainScreenFixture';
import './install';
import { CurrentOccupation, pensionOf, Schedule } from './OccupationActivities';
import { features, journal, lifeAt, tap, top } from './testing/activities';

let restore: (() => void) | null = null;
// Runs even when a test fails, so a steered draw does not reach the next one.
afterEach(() => {
  restore?.();
  restore = null;
  DataPool.instance.resetAsgariUcret();
});

/** A working life: the job "Yazılımcı" at a known wage and years. */
async function worker(age = 30, { wage = 10_000, years = 3 } = {}): Promise<MainScreen> {
  // The wage and the years are set after the job is given, so they replace whatever the job
  // started with. The returned screen holds the same player, and tests change and read it through
  // screen.state.
  const screen = await lifeAt(age);
  const p = screen.state.myPlayer;
  p.isAskerlikDone = true;
  giveJob(p, 'Yazılımcı');
  const job = p.getEducationAndBusiness().job!;
  job.setWage(wage);
  job.setYearsInPosition(years);
  return screen;
}

/**
 * Builds the job node afresh, so the action reflects the player's present job. The title must
 * exist: the result is used without a check.
 */
const action = (p: Player, title: string): Activities => new CurrentOccupation(p).children.find((c) => c.title === title)!;
/**
 * Headers are put in brackets, so a heading and an ordinary row with the same text cannot be
 * confused.
 */
const titles = (entries: Activities[]) => entries.map((e) => (e.isHeader ? `[${e.title}]` : e.title));
/**
 * Gives undefined for a row that is absent, so a comparison with false also proves that the row is
 * there.
 */
const enabled = (entries: Activities[], title: string) => entries.find((e) => e.title === title)?.active;

describe('the life-stage menu of a working or studying player', () => {
  it('an employed player sees the job block first: "Sen", the job, "Takvim", "Tümü"', async () => {
    const p = (await worker()).state.myPlayer;
    // Only the first four rows are compared; the rest of the menu may change without touching this
    // test.
    expect(titles(lifeStageEntries(p)).slice(0, 4)).toEqual(['[Sen]', 'Yazılımcı', 'Takvim', '[Tümü]']);
  });

  it('a prisoner gets the prison menu alone', async () => {
    const p = (await worker()).state.myPlayer;
    const record = new PrisonObject();
    record.isPrisoner = true;
    record.sentence = 3;
    record.setYearsLeft(3);
    // The record is filled in before it is handed to the player. The player still has a job, so
    // the missing "Sen" block shows that prison goes before work.
    p.setPrisoner(record);
    const shown = titles(lifeStageEntries(p));
    expect(shown[0]).toBe('Hapis');
    expect(shown).not.toContain('Freelance');
    expect(shown).not.toContain('Sen');
  });

  it('a farmer sees neither "Freelance" nor "Meslekler"', async () => {
    const p = (await lifeAt(30)).state.myPlayer;
    p.backToVillageModel = new BackToVillageModel(0);
    const shown = titles(lifeStageEntries(p));
    // The third value keeps the test honest: "Özel Kariyer" is still listed, so the other two are
    // missing because of the farm and not because the menu is empty.
    expect([shown.includes('Freelance'), shown.includes('Meslekler'), shown.includes('Özel Kariyer')]).toEqual([false, false, true]);
  });

  // At 15 only freelance work is open, and at 18 all three are. The rows are present at each age;
  // only their enabled state changes.
  it.each([
    [14, false, false, false],
    [15, true, false, false],
    [18, true, true, true],
  ])('at %i "Freelance" is open: %s, "Meslekler": %s, "Özel Kariyer": %s', async (age, freelance, jobs, careers) => {
    const p = (await lifeAt(age)).state.myPlayer;
    // Out of school, so the rows stand as for any young player.
    p.getEducationAndBusiness().OkuluBirak();
    const menu = lifeStageEntries(p);
    expect([enabled(menu, 'Freelance'), enabled(menu, 'Meslekler'), enabled(menu, 'Özel Kariyer')]).toEqual([freelance, jobs, careers]);
  });
});

describe('the job and its actions', () => {
  // Compares the whole list, so a new action or a changed order has to be entered here as well.
  it('the job row holds the details, then its actions under "Aktiviteler"', async () => {
    const p = (await worker()).state.myPlayer;
    expect(titles(new CurrentOccupation(p).children)).toEqual([
      'Yazılımcı',
      '[Aktiviteler]',
      'İş Arkadaşları',
      'Saat',
      'İnsan kaynakları',
      'İstifa Et',
      'Emekli Ol',
      'Daha Çok Çalış',
    ]);
  });

  it('the details show the job, the wage, the hours and the years', async () => {
    const screen = await worker(30, { wage: 12_345, years: 4 });
    await tap(new CurrentOccupation(screen.state.myPlayer).children[0]);
    // The wage is written with a comma between thousands, and the text ends with a line break
    // after the years.
    expect(top(screen).statement).toBe('İş: Yazılımcı\nAylık Ücret: 12,345 TL\nHaftalık Çalışma: 40 saat\nBu İşteki Yılların: 4\n');
  });

  it('the schedule names the player, the hours and the job, with the stress bar', async () => {
    const screen = await worker();
    const p = screen.state.myPlayer;
    await tap(new Schedule(p));
    // The stress is compared with the job's own value, since the helper does not set it.
    expect([top(screen).statement, top(screen).progressMap.get('Stres')]).toEqual([
      `İsim: ${p.getNameSurname()}\nHaftalık Saat: 40\nMeslek: Yazılımcı`,
      p.getEducationAndBusiness().job!.stres,
    ]);
  });

  it.each([
    // The dropdown untouched asks for its first option, 30 hours.
    [
      0,
      'Kabul Edildi',
      'Artık haftada 30 saat çalışıyorsun.',
      30,
      [51, 53, 50, 55, 51],
      'Şu andan itibaren çalışma saatimi haftada 30 saate ayarlamaya karar verdim.',
    ],
    [
      0.999,
      'Reddedildi',
      'Haftada 30 saat çalışma isteğin reddedildi.',
      40,
      [50, 47, 50, 47, 50],
      'Çalışma saatimi haftada 30 saate ayarlama isteğim reddedildi.',
    ],
  ])('asking for other hours (draw %f): "%s"', async (draw, header, statement, hours, after, line) => {
    const screen = await worker();
    const p = screen.state.myPlayer;
    await tap(action(p, 'Saat'));
    expect(top(screen).statement).toBe('   Maaş: 10,000\n   Beklenen Saat: 40');
    // Steered only now, after the life and the dialog have been built, so the press meets this
    // fraction first. A draw of 0 is accepted and 0.999 refused.
    restore = steerRandom([draw]);
    await screen.driver.press('Tamam');
    expect([top(screen).header, top(screen).statement]).toEqual([header, statement]);
    await screen.driver.dismiss();
    // The hours change only on acceptance, and a refusal leaves them at 40. The features move in
    // both cases: a yes raises four of them, and a no takes 3 from the second and the fourth.
    expect([p.getEducationAndBusiness().job!.weeklyHours, features(screen), journal(screen).includes(line)]).toEqual([hours, after, true]);
  });

  it('the hours chosen in the dropdown are the ones asked for', async () => {
    const screen = await worker();
    await tap(action(screen.state.myPlayer, 'Saat'));
    // An option other than the first is picked, so the answer of 50 hours cannot come from the
    // default of 30.
    screen.driver.top!.selectCombobox(0, '50 Saat');
    restore = steerRandom([0]);
    await screen.driver.press('Tamam');
    expect(top(screen).statement).toBe('Artık haftada 50 saat çalışıyorsun.');
  });

  it('resigning writes the line, leaves the job and its co-workers, and the status is "İşsiz"', async () => {
    const screen = await worker();
    const p = screen.state.myPlayer;
    // Makes sure there are co-workers to lose; without this the zero below would prove nothing.
    expect(p.coWorkers.length).toBeGreaterThan(0);
    await tap(action(p, 'İstifa Et'));
    await screen.driver.press('Evet');
    const record = p.getEducationAndBusiness();
    expect([record.job, record.getStatus(), p.coWorkers.length, journal(screen).includes('Yazılımcı görevimden ayrıldım.'), features(screen)[1]]).toEqual([
      null,
      'İşsiz',
      0,
      true,
      53,
    ]);
    // The open job page belongs to a job that no longer exists, so the pages must return to the
    // root.
    expect(screen.pages.calls).toContain('popToRoot');
  });

  it('"Hayır" keeps the job', async () => {
    const screen = await worker();
    await tap(action(screen.state.myPlayer, 'İstifa Et'));
    await screen.driver.press('Hayır');
    expect(screen.state.myPlayer.getEducationAndBusiness().job?.jobName).toBe('Yazılımcı');
  });

  // Each row fails one condition alone: 64 is a year short of 65 with years to spare, and 29 years
  // is one short of 30 at a sufficient age.
  it.each([
    [64, 40, 'Emeklilikte yaşa takıldın.\n\nYaşın: 64\nEmeklilik Yaşı: 65'],
    [70, 29, 'Şu anda emekli olmaya uygun değilsiniz.\n\nŞirketteki Yıllar: 29\nGerekli Yıllar: 30'],
  ])('retiring at %i with %i years is refused', async (age, years, statement) => {
    const screen = await worker(age, { years });
    await tap(action(screen.state.myPlayer, 'Emekli Ol'));
    // The refusal has no buttons, so it can only be dismissed and offers no way to retire after
    // all.
    expect([top(screen).header, top(screen).statement, top(screen).buttons]).toEqual(['Emeklilik', statement, []]);
    await screen.driver.dismiss();
    expect(screen.state.myPlayer.getEducationAndBusiness().job).not.toBeNull();
  });

  it('a retiree lives on 30 % of the wage, booked yearly, after a reload and a year too', async () => {
    // Both values sit exactly on the limits, 65 and 30, which shows that they are inclusive. The
    // odd lira in the wage makes the cut visible: 30 % of 10,001 is 3000.3, paid as 3000.
    const screen = await worker(65, { wage: 10_001, years: 30 });
    const p = screen.state.myPlayer;
    await tap(action(p, 'Emekli Ol'));
    expect(top(screen).statement).toBe('Emekli olmak için uygunsun.\n');
    await screen.driver.press('Emekli ol');
    expect(top(screen).statement).toBe('Artık emekli oldun.\nEmekli maaşın: 3,000 TL');
    await screen.driver.dismiss();
    expect([p.getEducationAndBusiness().job, p.getEducationAndBusiness().getStatus(), journal(screen).includes('Emekli oldum')]).toEqual([null, 'İşsiz', true]);
    // The monthly pension is cut before it is multiplied: 3000 × 12 = 36,000, where the uncut
    // amount would give 36,003.6.
    expect(p.getFinanceInfo()).toContain('Yıllık Gelir: 36,000 TL');

    // Through the save and back, and the status rule that clears a jobless player's wage.
    const loaded = Finances.fromJson(JSON.parse(JSON.stringify(p.getFinances().toJson())));
    // The pension is kept as a yearly amount, not the monthly one shown in the dialog.
    expect(loaded.getPension()).toBe(36_000);
    p.getEducationAndBusiness().updateTextViews();
    const before = p.getBankBalance();
    p.getAssets().AnnualTransactions();
    // The year's booking also takes off the liabilities, so they are added back to leave the
    // pension alone.
    expect(p.getBankBalance() - before + p.getFinances().getLiabilities()).toBe(36_000);
    expect(p.getFinanceInfo()).toContain('Yıllık Gelir: 36,000 TL');
  });

  it('the pension of a monthly wage is cut to whole lira', () => {
    // The fraction is dropped, not rounded: 30 % of 9 is 2.7 and gives 2.
    expect([pensionOf(10_001), pensionOf(9)]).toEqual([3000, 2]);
  });

  it('human resources and working harder change no value; only working harder writes a line', async () => {
    const screen = await worker();
    const p = screen.state.myPlayer;
    // Writes the whole job out as text at each call, so a change in any saved field would show in
    // the comparison.
    const job = () => JSON.stringify(p.getEducationAndBusiness().job!.toJson());
    const before = job();
    await tap(action(p, 'İnsan kaynakları'));
    expect(top(screen).header).toBe('Şanssız');
    await screen.driver.dismiss();
    await tap(action(p, 'Daha Çok Çalış'));
    await screen.driver.dismiss();
    // Compared after both actions, so the unchanged job and features hold for the two together.
    expect([job(), features(screen), journal(screen).includes('Yazılımcı olarak işimde daha çok çalışmaya başladım.')]).toEqual([
      before,
      [50, 50, 50, 50, 50],
      true,
    ]);
  });
});
