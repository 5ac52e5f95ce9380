/*
 * Plays the politics career through the same menus and dialogs a player uses, then checks the
 * model, the bank balance and the journal. Most cases start from a life of a given age, find the
 * politics entry in the life stage menu, tap entries and press buttons by their titles. Recorded
 * screens give access to the pages opened on the way, the last one being the newest. Amount
 * choices, vote counting and the rival's points are tested directly, with fixed tables or seeded
 * random sources. Minimum wage and random source are shared by the whole process and are therefore
 * reset after each case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { journal, lifeAt, tap, top } from '../../activities/testing/activities';
import type { Activities } from '../../events/Activities';
import { DataPool } from '../../foundation/DataPool';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { seededSource, steerRandom } from '../../foundation/testing/steer';
import { lifeStageEntries } from '../../shell/menus/menuEntries';
import { recordScreens } from '../../shell/menus/testing';
import { settle } from '../../shell/testing/dialogDriver';
import type { MainScreen } from '../../shell/testing/mainScreenFixture';
import { politicianIncome } from './menuRow';
import { amountChoices } from './Office';
import { Politika } from './Politika';
import { PolitikaEskiKararlar } from './PolitikaObj';
import { countVotes, _RakipSiyasetci } from './PolitikaSecimZamani';
import { politicsChunk } from './install';

// Awaited at the top level so that the politics code is in place before any case looks for its
// menu entry.
await politicsChunk.load();

beforeEach(() => ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 }));
// Cases overwrite the minimum wage and steer the random source. Without this reset a later case
// would see other fees or predictable draws.
afterEach(() => {
  DataPool.instance.resetAsgariUcret();
  resetRandomSource();
});

/**
 * Fails with the list of titles present, which shows at once whether an entry was renamed or the
 * wrong page was searched.
 */
const byTitle = (list: Activities[], title: string) => {
  const found = list.find((e) => e.title === title);
  if (!found) throw new Error(`no "${title}" among ${list.map((e) => e.title).join(', ')}`);
  return found;
};

/**
 * Builds the menu anew on each call, so it must be called again after the player's status changes.
 * The entry is sought under "Özel Kariyer" if that group exists, otherwise in the list itself. Its
 * title varies with the status: "Politika", "Parti Ofisi" or "Başkanlık Ofisi", hence the test on
 * both start and end.
 */
function door(screen: MainScreen): Activities {
  const entries = lifeStageEntries(screen.state.myPlayer, screen.state.ligManagerModel);
  const special = entries.find((e) => e.title === 'Özel Kariyer');
  return (special?.children ?? entries).find((e) => e.title.startsWith('Politika') || e.title.endsWith('Ofisi'))!;
}

/** A life of `age` that paid and chose "Liberal". */
async function politician(age = 24): Promise<{ screen: MainScreen; menus: ReturnType<typeof recordScreens>['menus'] }> {
  // The balance covers the fee of 100,000 that applies at the default minimum wage, so 900,000 is
  // left once the party is chosen.
  const screen = await lifeAt(age, { balance: 1_000_000 });
  const rec = recordScreens();
  await tap(door(screen));
  await screen.driver.press('Katıl');
  const page = rec.menus().at(-1)!;
  await tap(byTitle(page.entries, 'İlçe Belediye Başkanı'));
  await tap(byTitle(rec.menus().at(-1)!.entries, 'Liberal'));
  // Closes the confirmation either by its button or, if pressing fails, by dismissing it, so the
  // caller starts without an open dialog.
  await screen.driver.press('Tamam').catch(() => screen.driver.dismiss());
  return { screen, menus: rec.menus };
}

describe('joining', () => {
  it('opens at 20', async () => {
    // Both sides of the limit are checked: at 19 the entry is visible but inactive and names the
    // age, at 20 it is active under its plain title.
    const screen = await lifeAt(19);
    expect([door(screen).title, door(screen).active]).toEqual(['Politika (20 Yaşında Açılır)', false]);
    const older = await lifeAt(20);
    expect([door(older).title, door(older).active]).toEqual(['Politika', true]);
  });

  it('asks the fee at the minimum wage; a minimum wage of 5,000 makes 108,695 and 97,826', async () => {
    const screen = await lifeAt(24, { balance: 10 });
    // Fee and income both follow the minimum wage. At the default they are 100,000 and 90,000;
    // here each grows by the same factor of about 1.087, to 108,695 and 97,826 with the fraction
    // dropped.
    DataPool.instance.asgariUcret = 5000;
    recordScreens();
    await tap(door(screen));
    expect(top(screen).statement).toBe('Politikaya atılıyorsun. Partiye katılım için katılım ücretini ödemen gerekiyor.\nKatılım ücreti: 108,695 TL');
    await screen.driver.press('Katıl');
    // A balance of 10 is below the fee, so the press leads to another dialog and the player stays
    // outside politics.
    expect(top(screen).header).not.toBe('Politika');
    expect(screen.state.myPlayer.getPolitika().siyasette).toBe(false);
    expect(politicianIncome()).toBe(97_826);
  });

  it('takes the fee once, on the party choice: the job ends, the status and income are the politician’s', async () => {
    const screen = await lifeAt(24, { balance: 1_000_000 });
    const rec = recordScreens();
    const p = screen.state.myPlayer;
    await tap(door(screen));
    await screen.driver.press('Katıl');
    // Pressing "Katıl" only checks the balance. The full million must still be there until a party
    // is picked.
    expect(p.getFinances().getBankBalance()).toBe(1_000_000);
    const page = rec.menus().at(-1)!;
    // The city office is active although the player cannot stand for it yet; the refusal comes at
    // the tap, as the next lines check. The presidency is already inactive for a newcomer.
    expect(page.entries.map((e) => [e.title, e.active])).toEqual([
      ['İlçe Belediye Başkanı', true],
      ['İl Belediye Başkanı', true],
      ['Başkan', false],
    ]);
    await tap(byTitle(page.entries, 'İl Belediye Başkanı'));
    expect(top(screen).statement).toBe('Önce İlçe Belediye Başkanı olmalısın.');
    await screen.driver.dismiss();
    await tap(byTitle(page.entries, 'İlçe Belediye Başkanı'));
    const choice = rec.menus().at(-1)!;
    expect(choice.title).toBe('Yönetim Şeklini Seç');
    await tap(byTitle(choice.entries, 'Liberal'));
    expect(top(screen).statement).toBe('Yönetim şeklini Liberal olarak belirledin.');
    await screen.driver.dismiss();
    expect(journal(screen)).toContain('Politikaya atıldım. Yönetim şeklim: Liberal.');
    // One fee is gone (1,000,000 - 100,000), the politician's income is set and the former job is
    // cleared.
    expect([p.getFinances().getBankBalance(), p.getFinances().getIncome(), p.getEducationAndBusiness().job]).toEqual([900_000, 90_000, null]);
    expect(p.getPolitika().siyasette).toBe(true);
    // A party change later takes nothing.
    p.getPolitika().partiDegistirildi = false;
    // Taps an entry of the page opened earlier. The player is in politics by now, so the same
    // choice must leave the balance at 900,000.
    await tap(byTitle(choice.entries, 'Merkezci'));
    await screen.driver.dismiss();
    expect(p.getFinances().getBankBalance()).toBe(900_000);
  });
});

describe('the party office', () => {
  it('lists the work; a second party change in a year is refused', async () => {
    const { screen, menus } = await politician();
    const entry = door(screen);
    expect(entry.title).toBe('Parti Ofisi');
    // The order matters as well as the titles: profile, heading, the four entries of the party
    // office, and resignation last.
    expect(entry.children.map((e) => e.title)).toEqual(['Profil', 'Aktiviteler', 'Teşkilat İşleri', 'PR', 'Oy Oranları', 'Parti Değiştir', 'İstifa Et']);
    await tap(byTitle(entry.children, 'Teşkilat İşleri'));
    expect(top(screen).header).toBe('Bir Takım İşler Yaptın!');
    await screen.driver.dismiss();
    expect(screen.state.myPlayer.getPolitika().teskilatSayisi).toBe(1);
    await tap(byTitle(entry.children, 'Parti Değiştir'));
    await screen.driver.press('Değiştir');
    // The party page opens only after the question has closed, in later asynchronous steps, so
    // these must finish before the page is read.
    await settle();
    expect(menus().at(-1)!.title).toBe('Yönetim Şeklini Seç');
    // No party was chosen on the page, yet the change counts as used: the second tap is refused in
    // the same year.
    await tap(byTitle(entry.children, 'Parti Değiştir'));
    expect(top(screen).statement).toBe('Yılda 1 kez parti değiştirebilirsin.');
  });

  it('"İstifa Et" leaves politics and the job’s income', async () => {
    const { screen } = await politician();
    await tap(byTitle(door(screen).children, 'İstifa Et'));
    // The button is written with a small e, unlike the menu entry above it, and the driver needs
    // the button's own text.
    await screen.driver.press('İstifa et');
    expect(top(screen).statement).toBe('Partideki görevinden istifa ettin.');
    const p = screen.state.myPlayer;
    expect([p.getPolitika().siyasette, p.getFinances().getIncome()]).toEqual([false, 0]);
  });
});

describe('the office', () => {
  // The rows cover the limit that offers nothing, the first value above it, rounding down to a
  // full million, and the cap of 10,000,000 for larger sources.
  it.each([
    [50_000, []],
    [50_001, [10_000, 20_000, 30_000, 40_000, 50_000]],
    [1_234_567, [200_000, 400_000, 600_000, 800_000, 1_000_000]],
    [25_000_000, [2_000_000, 4_000_000, 6_000_000, 8_000_000, 10_000_000]],
  ])('a source of %i offers %j', (a, want) => {
    expect(amountChoices(a)).toEqual(want);
  });

  it('a caught embezzlement bans, imprisons 10–50 years and seizes a positive balance', async () => {
    const { screen } = await politician();
    const p = screen.state.myPlayer;
    const obj = p.getPolitika();
    obj.SetIlceBelediyeBaskanligi();
    obj.kararlar.push(new PolitikaEskiKararlar('2030'));
    // A budget of 100,000 offers 20,000 to 100,000, enough for the question to open instead of the
    // message about an empty till.
    obj.setButce(100_000);
    const entry = door(screen);
    expect(entry.title).toBe('Başkanlık Ofisi');
    // The first draw is the catch (fraction 0 is always caught), the rest the sentence.
    steerRandom([0]);
    await tap(byTitle(entry.children, 'Zimmete Para Gecir'));
    // Pressed without choosing, so the preselected smallest amount is used. Even its low risk is
    // caught by the steered draw.
    await screen.driver.press('Zimmetine geçir');
    expect(top(screen).header).toBe('Yakalandın!');
    const prison = p.getEducationAndBusiness().prison!;
    // Ten years is the lower end of the sentence range. The balance falls to 0 because the 900,000
    // left after the fee is seized and the embezzled sum is never paid out.
    expect([p.getPolitika().yasakli, p.getPolitika().siyasette, prison.sentence, p.getFinances().getBankBalance()]).toEqual([true, false, 10, 0]);
  });
});

describe('the election', () => {
  // The result is the player's share in percent: 30 against 70 gives 30. A side without points
  // still leaves the other short of everything, with 5 and 95 instead of 0 and 100, and 1000
  // against 1 gives 99.
  it.each([
    [0, 10, 5],
    [10, 0, 95],
    [1000, 1, 99],
    [30, 70, 30],
  ])('counts %d against %d as %d', (mine, theirs, v) => {
    expect(countVotes(mine, theirs)).toBe(v);
  });

  it('breaks a tie to 49 or 51 and counts nothing from nothing', () => {
    // An even count of 50 is never returned, so an election has a winner. Which side gets 51 is
    // not fixed, so both values are accepted.
    expect([49, 51]).toContain(countVotes(5, 5));
    expect(countVotes(0, 0)).toBeNull();
  });

  it('never gives the rival the player’s party, and keeps his points within 30..85', async () => {
    const { screen } = await politician();
    const obj = screen.state.myPlayer.getPolitika();
    // Sixty fixed seeds vary the rival while keeping every run repeatable, so a failure can be
    // traced to one seed.
    for (let seed = 0; seed < 60; seed++) {
      setRandomSource(seededSource(seed));
      const r = new _RakipSiyasetci(obj);
      expect(r.parti.name).not.toBe('Liberal');
      for (const v of [r.populerlik, r.guven, r.liderlik]) expect(v >= 30 && v <= 85).toBe(true);
    }
  });

  it('"Aday ol" of the election period opens the candidacy page', async () => {
    const { screen, menus } = await politician();
    const act = new Politika(screen.state.myPlayer).getAdaylikAct();
    // The player is already in politics, which is why the page ends with the way out as a fourth
    // entry.
    await tap(act);
    expect([
      menus().at(-1)!.title,
      menus()
        .at(-1)!
        .entries.map((e) => e.title),
    ]).toEqual(['Adaylık', ['İlçe Belediye Başkanı', 'İl Belediye Başkanı', 'Başkan', 'Siyaseti Bırak']]);
  });
});
