/*
 * Drives the family's menu as a player would: through its door among the careers, into membership,
 * and on to the tasks and the loan shark. Each test starts from a candidate who just meets the
 * conditions, and most join under "Erbilen" before they open an entry. The entries come from the
 * career registry and are tapped on a test screen; the checks read the shown event, the player,
 * the member's MafyaKV, the journal and sometimes the stored data. Membership has to come first,
 * because the door has no children until the player has joined.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { features, journal, lifeAt, tap, top } from '../../activities/testing/activities';
import { DeathEvent } from '../../events/DeathEvent';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import type { Player } from '../../people/Player';
import { HiveDb } from '../../persistence/HiveDb';
import { PrefCache } from '../../foundation/PrefCache';
import { settle } from '../../shell/testing/dialogDriver';
import { restartFromDevice } from '../../shell/testing/twins';
import { careerDoorEntries, occupationCareerEntries } from '../../registries/careerDoors';
import type { MainScreen } from '../../shell/testing/mainScreenFixture';
import { mafiaChunk } from './install';
import { MafyaActivities } from './MafyaActivities';
import type { MafyaKV } from './MafyaKV';

// Awaited at module level, so the chunk is loaded before a test asks the registry for the family's
// door.
await mafiaChunk.load();

afterEach(() => resetRandomSource());

/** A life that meets every condition of the family: health and smarts 31, a belt and three crimes. */
async function candidate(age = 25, balance = 0): Promise<MainScreen> {
  // 31 is the lowest value that passes, as 30 is turned away below. The crime count of 3 is just
  // enough in the same way, so one small change spoils the candidate.
  const screen = await lifeAt(age, { balance, gender: 'Erkek', features: 31 });
  const skills = screen.state.myPlayer.getPlayerSkills();
  skills.judoBelt = 1;
  skills.crimeCount = 3;
  return screen;
}

/**
 * The entry is fetched anew on each call, because title, active flag and children depend on the
 * player at that moment; an entry kept from before the join would have no menu. The
 * ligManagerModel is null, so this only works while no entry reads it here.
 */
const door = (p: Player) => careerDoorEntries({ player: p, ligManagerModel: null as never })[0];

async function joinErbilen(screen: MainScreen): Promise<void> {
  await tap(door(screen.state.myPlayer));
  // No combobox is touched: "Erbilen" heads the list and is what "Seç" takes. The welcome event is
  // left open, so a caller that goes on to the menu has to dismiss it first.
  await screen.driver.press('Seç');
}

describe('the door of the family', () => {
  it('is shut at 19 with the age note and open at 20', async () => {
    const screen = await candidate(19);
    const at19 = door(screen.state.myPlayer);
    expect([at19.title, at19.active]).toEqual(['Mafya I-Gölgeler Konseyi (20 Yaşında Açılır)', false]);
    // The same life, one year older, so nothing but the age can open the door.
    screen.state.myPlayer.setAge(20);
    const at20 = door(screen.state.myPlayer);
    expect([at20.title, at20.active, at20.children]).toEqual(['Mafya I-Gölgeler Konseyi', true, []]);
  });

  // Each row spoils one condition and leaves the others met. Too few crimes and a missing belt
  // share one requirement text, so the player is not told which of the two is lacking.
  it.each<[string, (p: Player) => void, string]>([
    ['health 30', (p) => (p.health.progress = 30), '*Yüksek sağlığa sahip olmak.'],
    ['smarts 30', (p) => (p.smarts.progress = 30), '*Yüksek zekaya sahip olmak.'],
    ['two crimes', (p) => (p.getPlayerSkills().crimeCount = 2), '*Dövüş sanatı eğitimi almış olmak.\n*Daha fazla tehlikeli iş yapmış olmak.\n'],
    ['no belt', (p) => (p.getPlayerSkills().judoBelt = 0), '*Dövüş sanatı eğitimi almış olmak.\n*Daha fazla tehlikeli iş yapmış olmak.\n'],
  ])('turns away a player with %s, beaten and saved', async (_, spoil, requirement) => {
    const screen = await candidate();
    const p = screen.state.myPlayer;
    spoil(p);
    // Taken after the spoiling, so the loss counts only the beating: a player at health 30 must
    // end between 20 and 28.
    const before = features(screen)[0];
    await tap(door(p));
    const e = top(screen);
    expect([e.header, e.eventHeaderRight, e.runDismissListener, e.popToRoot]).toEqual(['Reddedildi', 'Mafya', false, true]);
    expect(e.statement.endsWith('\n\nNot: Mafyaya girebilmek için şu koşulu yerine getirmelisin:\n' + requirement)).toBe(true);
    const lost = before - p.health.progress;
    expect(lost).toBeGreaterThanOrEqual(2);
    expect(lost).toBeLessThanOrEqual(10);
    await screen.driver.dismiss();
    expect(journal(screen)).toContain('Mafyaya girmeye çalıştım, dövüp geri gönderdiler.');
  });

  it('passes health and smarts of 31 to the boss choice', async () => {
    const screen = await candidate();
    await tap(door(screen.state.myPlayer));
    expect([top(screen).header, top(screen).comboboxLists[0]]).toEqual(['Mafya', ['Erbilen', 'Rüstem']]);
  });

  it('tells a thrown-out player "Kovuldun" even when he is weak', async () => {
    const screen = await candidate();
    const p = screen.state.myPlayer;
    p.getMafyaKV().setKovuldun();
    // Health 5 would be refused by itself; the answer "Kovuldun" shows that the expulsion is
    // looked at before the conditions.
    p.health.progress = 5;
    await tap(door(p));
    expect([top(screen).header, top(screen).statement]).toEqual(['Kovuldun', 'Mafyadan kovuldun, tekrar geri dönemezsin.']);
  });

  it('ends the life for "Rüstem" without a family', async () => {
    const screen = await candidate();
    await tap(door(screen.state.myPlayer));
    screen.driver.top!.selectCombobox(0, 'Rüstem');
    await screen.driver.press('Seç');
    const death = top(screen);
    expect(death).toBeInstanceOf(DeathEvent);
    expect((death as DeathEvent).cause).toBe('Erbilen senin işini bitirdi, bu alemde tek büyük var!');
    // The roster stays empty because this choice ends the life without creating a family.
    expect(screen.state.myPlayer.mafya.uyeler).toEqual([]);
  });

  it('makes an "Erbilen" man a member with the family, status, income and menu, saved at once', async () => {
    const screen = await candidate();
    const p = screen.state.myPlayer;
    await joinErbilen(screen);
    const kv = p.getMafyaKV();
    expect([top(screen).header, top(screen).statement.startsWith('Erbilenin adamı olarak mafyaya girdin.\n\n')]).toEqual(['Aileye Hoşgeldin', true]);
    expect([kv.katilim, kv.patron, kv.uyeler.length, p.getFinances().getIncome(), p.getEducationAndBusiness().statusLabel]).toEqual([
      true,
      'Erbilen',
      13,
      90_000,
      'Mafya',
    ]);
    // The save is started without the caller waiting for it, so the pending work has to finish
    // before the box is read.
    await settle();
    // Membership is a boolean in memory but is stored as 1 in the JSON under 'Mafya'.
    expect(JSON.parse(HiveDb.box.get('Mafya') as string).katilim).toBe(1);
    await screen.driver.dismiss();
    expect(journal(screen)).toContain('Erbilenin adamı olarak mafyaya katıldım.');
    const menu = door(p);
    // The order matters to the tests below, which take the tasks as child 2 and the loan shark as
    // child 3.
    expect([menu.backgroundImage, menu.children.map((c) => c.title)]).toEqual([
      'images/mafya2/kan_cok.png',
      ['Profil', 'Üyeler', 'İcraat', 'Tefeci Yakup', 'Ayrıl', 'Casus Ol'],
    ]);
    // For a member, the occupation screen's `instead` leads to the family's activities.
    expect(occupationCareerEntries({ player: p, ligManagerModel: null as never }).instead).toBeInstanceOf(MafyaActivities);
  });

  it('keeps the family of a rejoining player', async () => {
    const screen = await candidate();
    const p = screen.state.myPlayer;
    await joinErbilen(screen);
    await screen.driver.dismiss();
    const kv = p.getMafyaKV();
    // Two members removed and a key of '5' make this family different from a new one, which would
    // have 13 members. After the second join, 11 members, the same key and the same object prove
    // that nothing was created again.
    kv.uyeler.splice(0, 2);
    kv.katilim = false;
    kv.eventIndex = '5';
    await joinErbilen(screen);
    expect([kv.uyeler.length, kv.eventIndex, p.mafya]).toEqual([11, '5', kv]);
  });

  // Columns: the menu entry, the answer that goes through with it, the header of the event that
  // tells the end, and the cause of death.
  const DEADLY: Array<[string, string, string, string]> = [
    ['Ayrıl', 'Ayrıl', 'Biz Yarı Yolda Bırakılmayız', 'Mafyadan ayrılmak istediğin için konsey tarafından öldürüldün'],
    ['Casus Ol', 'Kabul et', 'İhanetin Raconunu Biz Koymadık, Ama Biz Uygularız', 'Casusluk yaptığın için konsey tarafından öldürüldün'],
  ];

  it.each(DEADLY)('"%s" always kills, the life marked over already while the end is told', async (entry, answer, header, cause) => {
    const screen = await candidate();
    const p = screen.state.myPlayer;
    await joinErbilen(screen);
    await screen.driver.dismiss();
    await tap(door(p).children.find((c) => c.title === entry)!);
    await screen.driver.press(answer);
    expect(top(screen).header).toBe(header);
    // The mark is read while the first event is still open; the DeathEvent comes only after the
    // dismissal.
    expect(PrefCache.GetValue('Death', '')).toBe('Death');
    await screen.driver.dismiss();
    expect((top(screen) as DeathEvent).cause).toBe(cause);
  });

  it.each(DEADLY)('"%s": the app started again while the end is told has no life to go on with', async (entry, answer, header) => {
    const screen = await candidate();
    // the preferences and the year's box on the device, as a running app has them
    await PrefCache.init();
    await HiveDb.init();
    const p = screen.state.myPlayer;
    await joinErbilen(screen);
    await screen.driver.dismiss();
    // Puts a life on the device first; without it the null at the end would prove nothing.
    await screen.state.saveLife();
    await tap(door(p).children.find((c) => c.title === entry)!);
    await screen.driver.press(answer);
    expect(top(screen).header).toBe(header);
    // Restarted before the event is dismissed, so it is the mark alone that keeps the saved life
    // from being taken up again.
    expect((await restartFromDevice()).life).toBeNull();
  });

  it('"Vazgeç" on either question leaves the life unmarked', async () => {
    const screen = await candidate();
    const p = screen.state.myPlayer;
    await joinErbilen(screen);
    await screen.driver.dismiss();
    // The two questions have different labels for the refusal, hence the pairs.
    for (const [entry, answer] of [
      ['Ayrıl', 'Vazgeç'],
      ['Casus Ol', 'Reddet'],
    ]) {
      await tap(door(p).children.find((c) => c.title === entry)!);
      await screen.driver.press(answer);
      expect(PrefCache.GetValue('Death', '')).toBe('');
    }
  });
});

describe('the tasks', () => {
  // Nam and sadakat are set to 50 after the join, so the tests can expect fixed sums. `task` finds
  // an entry by its title, which must be spelled exactly, as a miss gives undefined.
  async function member(balance = 0) {
    const screen = await candidate(25, balance);
    await joinErbilen(screen);
    await screen.driver.dismiss();
    const kv = screen.state.myPlayer.getMafyaKV();
    Object.assign(kv, { nam: 50, sadakat: 50 });
    const tasks = door(screen.state.myPlayer).children[2];
    return { screen, kv, task: (title: string) => tasks.children.find((c) => c.title === title)! };
  }

  it.each([
    ["Feraye'yi koru", 55, "Gün boyu Feraye'yi korudun."],
    ['Yengeyi Eve Bırak', 52, 'Yengeyi eve bıraktın.'],
  ])('runs the errand "%s"', async (option, nam, text) => {
    const { screen, kv, task } = await member();
    await tap(task('İşleri Hallet'));
    screen.driver.top!.selectCombobox(0, option);
    await screen.driver.press('Hallet');
    // Spreading progressMap gives its pairs in insertion order, so this also fixes the order of
    // the two bars. Both errands raise sadakat by 5, while nam rises by 5 or by 2.
    expect([kv.nam, kv.sadakat, top(screen).statement, [...top(screen).progressMap]]).toEqual([
      nam,
      55,
      text,
      [
        ['Alemdeki Nam', nam],
        ['Sadakat', 55],
      ],
    ]);
  });

  it.each([
    [2, 'Yardım İçin Yetersiz', 'Fakir fukaraya yardım etmek için banka hesabında en az 40,000 TL olması gerekir.'],
    [3, 'İşleri Hallet', 'Fakir-Fukaraya 1,200 TL yardım edeceksin'],
  ])('with 40,000 TL and a draw of %s helps the poor or says why not', async (r, header, statement) => {
    const { screen, task } = await member(40_000);
    // Places the source in one of four equal parts, counted from 2: r = 2 gives 0.01 and r = 3
    // gives 0.26. The added 0.01 keeps the value off the border between two parts.
    setRandomSource(() => (r - 2) / 4 + 0.01);
    await tap(task('Fakir-Fukaraya Yardım Et'));
    expect([top(screen).header, top(screen).statement]).toEqual([header, statement]);
  });

  it('pays half of an odd tribute rounded down, and kills on the sixth half and the fourth whole keeping', async () => {
    const { screen, kv, task } = await member();
    const p = screen.state.myPlayer;
    // Cast to reach `collected` directly, so that place and amount are set by the test and not
    // drawn.
    const haracAl = task('Haraç Al') as unknown as { collected(p: Player, place: string, amount: number): import('../../events/Event').Event };
    const keep = async (label: string) => {
      void haracAl.collected(p, 'Pavyondan', 1001).RunEvent({ runDismissListener: false });
      await screen.driver.press(label);
      // Kept before the dismissal, since afterwards another event or none is on top.
      const shown = top(screen);
      await screen.driver.dismiss();
      return shown;
    };
    const before = p.getBankBalance();
    for (let i = 0; i < 5; i++) expect((await keep('Yarısını aileye ver')).header).toBe('Yarısını Kendine Aldın');
    // Half of 1001 is 500.5, paid as 500, so five times give 2500. The family's saglananKazanc
    // also stands at 2500, which means that the odd lira of each tribute is credited to neither
    // side.
    expect([p.getBankBalance() - before, kv.saglananKazanc, kv.pay]).toEqual([2500, 2500, 50]);
    // Five halves are tolerated and the sixth one ends the life.
    expect(await keep('Yarısını aileye ver')).toBeInstanceOf(DeathEvent);
  });

  it('kills on the fourth tribute kept whole', async () => {
    const { screen, task } = await member();
    const p = screen.state.myPlayer;
    const haracAl = task('Haraç Al') as unknown as { collected(p: Player, place: string, amount: number): import('../../events/Event').Event };
    const headers: string[] = [];
    // A new member has kept nothing yet, so the count starts from zero: three tributes kept whole
    // pass and the fourth one kills.
    for (let i = 0; i < 4; i++) {
      void haracAl.collected(p, 'Kumarhaneden', 2000).RunEvent({ runDismissListener: false });
      await screen.driver.press('Aileye bu konudan bahsetme');
      headers.push(top(screen) instanceof DeathEvent ? 'death' : top(screen).header);
      await screen.driver.dismiss();
    }
    expect(headers).toEqual(['Aileye Bahsetme', 'Aileye Bahsetme', 'Aileye Bahsetme', 'death']);
  });

  it('takes a tribute from the chosen place within the scaled bounds', async () => {
    const { screen, task } = await member();
    // A source of 0 picks the lowest amount in the range, which for "Pavyon" is the 1,000 TL
    // expected below.
    setRandomSource(() => 0);
    await tap(task('Haraç Al'));
    screen.driver.top!.selectCombobox(0, 'Pavyon');
    await screen.driver.press('Haraç Al');
    expect(top(screen).statement).toBe('Pavyondan 1,000 TL haraç aldın.\nNe yapacaksın?');
    expect(top(screen).buttons.map((b) => b.buttonText)).toEqual(['Hepsini aileye ver', 'Yarısını aileye ver', 'Aileye bu konudan bahsetme']);
  });
});

describe('the loan shark', () => {
  async function lender(balance: number) {
    const screen = await candidate(25, balance);
    await joinErbilen(screen);
    await screen.driver.dismiss();
    // Child 3 of the member's menu is "Tefeci Yakup"; `entry` finds one of his offers by title.
    const node = door(screen.state.myPlayer).children[3];
    return { screen, kv: screen.state.myPlayer.getMafyaKV() as MafyaKV, entry: (t: string) => node.children.find((c) => c.title === t)! };
  }

  // Null stands for a refusal; otherwise the pair is the first and the tenth of ten offers, the
  // first being a tenth of the last. The rows sit on the borders: 49,999 is one short of the
  // minimum, and one lira over 10,000,000 doubles the offers.
  it.each([
    [49_999, null],
    [50_000, ['5,000 TL', '50,000 TL']],
    [10_000_000, ['500,000 TL', '5,000,000 TL']],
    [10_000_001, ['1,000,000 TL', '10,000,000 TL']],
  ])('offers deposits from a balance of %s', async (balance, range) => {
    const { screen, entry } = await lender(balance);
    await tap(entry('Para Yatır'));
    const e = top(screen);
    if (range === null)
      expect([e.header, e.statement]).toEqual(['Yetersiz Bakiye', "Tefeci Yakup'a para yatırabilmek için en az 50,000 TL paraya sahip olmalısın."]);
    else expect([e.comboboxLists[0].length, e.comboboxLists[0][0], e.comboboxLists[0][9]]).toEqual([10, ...range]);
  });

  it('locks a deposit for the term and refuses to pay it out early', async () => {
    const { screen, kv, entry } = await lender(100_001);
    await tap(entry('Para Yatır'));
    screen.driver.top!.selectCombobox(0, '100,000 TL');
    await screen.driver.press('Yatır');
    // The deposit leaves the bank in full: 100,001 - 100,000 = 1.
    expect([kv.tefeci.getBakiye(), screen.state.myPlayer.getBankBalance()]).toEqual([100_000, 1]);
    await screen.driver.dismiss();
    await tap(entry('Para Çek'));
    // No year has passed since the deposit, so all 5 years of the term are still to run.
    expect([top(screen).header, top(screen).statement]).toEqual(['Vade Dolmadı', 'Para çekmek için vadenin dolmasını beklemen gerekiyor.\nKalan yıl: 5']);
  });

  it('lends 50,000 at 20 % to be repaid as 124,416, and a year takes 24,883', async () => {
    const { screen, kv, entry } = await lender(0);
    await tap(entry('Borç Al'));
    await screen.driver.press('Borç iste');
    // The 20 % compounds over five years: 50,000 × 1.2^5 = 50,000 × 2.48832 = 124,416.
    expect(top(screen).statement).toContain('Ödeyeceğin Miktar: 124,416 TL\n');
    await screen.driver.press('Al');
    const p = screen.state.myPlayer;
    // The debt is booked with all its interest at once, while the bank receives only the 50,000
    // that was lent.
    expect([kv.tefeci.getBorc(), p.getBankBalance()]).toEqual([124_416, 50_000]);
    kv.tefeci.YearlyFunction(p.getFinances());
    // One year takes a fifth of the debt, 124,416 / 5 = 24,883.2, with the fraction dropped.
    expect(p.getBankBalance()).toBe(50_000 - 24_883);
  });

  it.each([
    ['250,000 TL', 'Biz Paraciklari Sokaktan Mi Topluyoruz Canim'],
    ['100,000 TL', 'Borç'],
  ])('with an income of 10,000 answers a loan of %s with "%s"', async (amount, header) => {
    const { screen, entry } = await lender(0);
    // Replaces the 90,000 that joining gives, because the answer depends on the income. At 10,000
    // a loan of 100,000 is still discussed and 250,000 is not; where between them the limit lies
    // is not fixed here.
    screen.state.myPlayer.getFinances().setIncome(10_000);
    await tap(entry('Borç Al'));
    screen.driver.top!.selectCombobox(0, amount);
    await screen.driver.press('Borç iste');
    expect(top(screen).header).toBe(header);
  });
});
