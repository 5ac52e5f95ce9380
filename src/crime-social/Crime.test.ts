/*
 * Plays the crimes as a player would and checks what they leave behind. lifeAt makes a life with
 * its screen, child and tap open a crime from the menu, choose sets a pick, and the driver presses
 * buttons and dismisses dialogs; the tests then compare the balance, crime count, five features
 * and journal. Chance is fixed by spies or by the steering helpers, or left free and checked
 * against a range. A steering must be set before the step that draws and undone afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { giveJob } from '../age-events/adult-life/testing/fixture';
import { AssetPool } from '../money-and-possessions/AssetPool';
import { DataPool } from '../foundation/DataPool';
import { MyUtils } from '../foundation/MyUtils';
import { fractionFor, steerRandom } from '../foundation/testing/steer';
import { Friend } from '../people/Friend';
import { Crime, embezzleRanges, fencePrice, stolenCar } from './Crime';
import { child, childTitles, choose, features, journal, lifeAt, options, steerChances, tap, top } from './testing/fixture';

// The spies sit on shared objects, MyUtils and the one DataPool instance, so they would leak into
// the next test. The wage is reset for the same reason, as the catalogue's prices are stated at
// the base wage.
afterEach(() => {
  vi.restoreAllMocks();
  DataPool.instance.resetAsgariUcret();
});

const crimes = (player: ConstructorParameters<typeof Crime>[0]) => new Crime(player);
/**
 * Reads the player's counter anew at each call, so it must be called after the step under test.
 */
const count = (screen: Awaited<ReturnType<typeof lifeAt>>) => screen.state.myPlayer.getPlayerSkills().crimeCount;

describe('the crime menu', () => {
  // The ages sit on both sides of the two limits: 14 and 15 for the menu, 17 and 18 for the bank
  // robbery. Embezzlement is absent even at 18 because these lives have no job.
  it.each([
    [14, false, [] as string[]],
    [15, true, ['Yaramazlık', 'Yankesicilik', 'Posta Hırızı', 'Hırsızlık', 'Otomobil Hırsızlığı']],
    [17, true, ['Yaramazlık', 'Yankesicilik', 'Posta Hırızı', 'Hırsızlık', 'Otomobil Hırsızlığı']],
    [18, true, ['Yaramazlık', 'Yankesicilik', 'Posta Hırızı', 'Hırsızlık', 'Banka Soygunu', 'Otomobil Hırsızlığı']],
  ])('at %i the menu is enabled: %s, with the crimes %j open', async (age, enabled, open) => {
    const menu = crimes((await lifeAt(age)).state.myPlayer);
    expect(menu.active).toBe(enabled);
    // The builder is called at 14 too: a disabled menu still lists all seven crimes in the same
    // order.
    const kids = menu.childrenBuilder!();
    expect(kids.map((k) => k.title)).toEqual([
      'Yaramazlık',
      'Yankesicilik',
      'Posta Hırızı',
      'Hırsızlık',
      'Banka Soygunu',
      'Zimmete Para Geçirmek',
      'Otomobil Hırsızlığı',
    ]);
    // Skipped for a disabled menu, so the empty list in the row for 14 is only a filler.
    if (enabled) expect(kids.filter((k) => k.active).map((k) => k.title)).toEqual(open);
  });

  it('embezzlement opens at 18 only with a job', async () => {
    const screen = await lifeAt(18);
    const player = screen.state.myPlayer;
    expect(child(crimes(player), 'Zimmete Para Geçirmek').active).toBe(false);
    giveJob(player, 'Garson');
    // The menu is built again after the job is given, so the check does not rely on an older entry
    // noticing the change.
    expect(child(crimes(player), 'Zimmete Para Geçirmek').active).toBe(true);
  });
});

describe('the petty crimes', () => {
  it('mischief alone changes nothing and counts no crime', async () => {
    // Without parents there is no one to join in, which leaves being alone as the only option.
    const screen = await lifeAt(20, { parents: 'none' });
    await tap(child(crimes(screen.state.myPlayer), 'Yaramazlık'));
    expect(options(screen)).toEqual(['Yalnız']);
    await screen.driver.press('Yap');
    expect(top(screen).header).toBe('Yalnız zaman');
    await screen.driver.dismiss();
    expect([features(screen), count(screen), journal(screen)]).toEqual([
      [50, 50, 50, 50, 50],
      0,
      'Sokak tabelalarına göğüsler çizmek için kalıcı bir keçeli kalem kullandım.',
    ]);
  });

  it('mischief with a partner names the partner and the relation, and counts', async () => {
    const screen = await lifeAt(20, { parents: 'father' });
    const father = screen.state.myPlayer.father!;
    await tap(child(crimes(screen.state.myPlayer), 'Yaramazlık'));
    const option = `${father.name} (${father.relationship})`;
    expect(options(screen)).toEqual(['Yalnız', option]);
    choose(screen, 0, option);
    await screen.driver.press('Yap');
    // The text is drawn at random and not steered here, so either header is accepted and only the
    // start of the statement is checked.
    expect(['Suçlu İkili', 'Kirli Sırrımız']).toContain(top(screen).header);
    expect(top(screen).statement.startsWith(`Sen ve ${option}, `)).toBe(true);
    await screen.driver.dismiss();
    // Unlike mischief alone, this costs 2 points of the second feature and 1 of the fifth, and
    // counts as one crime. The screens are closed to the root once.
    expect([features(screen), count(screen), screen.pages.calls]).toEqual([[50, 48, 50, 50, 49], 1, ['popToRoot']]);
  });

  it('pickpocketing always works and adds 3 to 100 TL', async () => {
    const screen = await lifeAt(15, { balance: 1000 });
    // Only the draw from 3 to 100 gives 57, which marks it as the loot; other draws give their
    // lower bound. The balance therefore ends at 1000 + 57 = 1057.
    vi.spyOn(MyUtils, 'GetRandomNumber').mockImplementation((a, b) => (a === 3 && b === 100 ? 57 : a));
    await tap(child(crimes(screen.state.myPlayer), 'Yankesicilik'));
    choose(screen, 0, 'Çocuk');
    await screen.driver.press('Yap');
    const e = top(screen);
    // the line is the journal's as the dialog shows the loot; the dialog keeps none of its own
    expect([e.header, e.statement, e.journal, journal(screen)]).toEqual([
      'Çok Kolay',
      'Çocuk cüzdanını başarıyla çaldın!\nCüzdanda 57 TL vardı.',
      '',
      'Bir (Çocuk) yankesicilik yaptım! Cüzdanında 57 TL vardı.',
    ]);
    await screen.driver.dismiss();
    expect([screen.state.myPlayer.getBankBalance(), count(screen), features(screen)]).toEqual([1057, 1, [50, 48, 50, 50, 49]]);
  });

  it('porch piracy offers fewer houses when surnames repeat, and pays 60 % of the gift', async () => {
    const screen = await lifeAt(16);
    // Seven names hold three different ones, so three houses remain, in order of first appearance.
    // The list is used up by drawing, and an eighth draw would get undefined. The spy is set after
    // lifeAt, so making the life takes none of them.
    const surnames = ['Kaya', 'Kaya', 'Demir', 'Kaya', 'Demir', 'Öz', 'Öz'];
    vi.spyOn(DataPool.instance, 'GetPersonSurname').mockImplementation(() => surnames.shift()!);
    await tap(child(crimes(screen.state.myPlayer), 'Posta Hırızı'));
    expect(options(screen)).toEqual(['Kaya Apartmanı', 'Demir Apartmanı', 'Öz Apartmanı']);
    choose(screen, 0, 'Demir Apartmanı');
    // The gift drawn is the catalogue's first (5,000 TL at the base wage).
    vi.spyOn(MyUtils, 'GetRandomNumber').mockImplementation((a) => a);
    await screen.driver.press('Yap');
    expect(top(screen).statement).toBe(
      'Demir Apartmanında bir verandadan paket çaldın!\n\nPaketten Mini Akıllı Ev Hoparlörü çıktı!\nİkinci el dükkanı sana bunun için 3,000 TL verdi.',
    );
    await screen.driver.dismiss();
    // 60 % of the 5000 TL gift is 3000, and the life began with nothing, so the balance is the
    // payment itself.
    expect([screen.state.myPlayer.getBankBalance(), count(screen)]).toEqual([3000, 1]);
  });

  it('shoplifting offers seven distinct targets; a free one pays 0 TL and still counts', async () => {
    const screen = await lifeAt(16);
    const entry = child(crimes(screen.state.myPlayer), 'Hırsızlık');
    // The catalogue's tenth gift (free) first, then six others, one of them drawn twice.
    const restore = steerRandom([9, 0, 0, 1, 2, 3, 4, 5].map((i) => fractionFor(i, 0, 19)));
    // The targets are drawn while the dialog opens, so the fractions must be in place before the
    // tap and can go right after it. The indexes run 9, 0, 0, 1, 2, 3, 4, 5: the second 0 is
    // dropped as a repeat, and eight draws yield seven targets.
    await tap(entry);
    restore();
    expect(options(screen)).toEqual([
      'Çiçek Topla (0 TL)',
      'Mini Akıllı Ev Hoparlörü (5000 TL)',
      'Spor Salonu Üyeliği (4000 TL)',
      'Dart Tahtası (200 TL)',
      'Saç Boyası Seti (450 TL)',
      'Stüdyo Kulaklığı (1250 TL)',
      'Klozet Oturağı (250 TL)',
    ]);
    // Nothing was chosen, so the first option counts, here the free one.
    await screen.driver.press('Yap');
    expect(top(screen).statement).toBe('Başarıyla bir Çiçek Topla çaldın.\nİkinci el dükkanı sana bunun için 0 TL verdi.');
    await screen.driver.dismiss();
    expect([screen.state.myPlayer.getBankBalance(), count(screen)]).toEqual([0, 1]);
  });

  it.each([
    [0, 0],
    [1, 0],
    [99, 59],
    [5000, 3000],
  ])('the fence pays %i TL of goods %i TL', (price, paid) => {
    // The 60 % is cut down to whole lira: 99 gives 59.4 and pays 59, and 1 gives 0.6 and pays
    // nothing.
    expect(fencePrice(price)).toBe(paid);
  });

  it.each([
    [
      10_000,
      [
        [50, 100],
        [100, 500],
        [500, 2000],
        [2000, 5000],
      ],
    ],
    [
      150,
      [
        [0, 1],
        [1, 7],
        [7, 30],
        [30, 75],
      ],
    ],
  ])('embezzling from a wage of %i draws from %j', (wage, ranges) => {
    // The bounds are 0.5, 1, 5, 20 and 50 % of the wage, cut to whole lira, and each range starts
    // where the one before ends. For 150 they are 0.75, 1.5, 7.5, 30 and 75, hence 0, 1, 7, 30 and
    // 75.
    expect(embezzleRanges(wage)).toEqual(ranges);
  });

  it('embezzlement has no header and no close icon, pays a share of the wage and counts', async () => {
    const screen = await lifeAt(30);
    giveJob(screen.state.myPlayer, 'Garson');
    // Taken from the job itself, so the expected share follows whatever wage the job was given.
    const wage = screen.state.myPlayer.getEducationAndBusiness().job!.getWage();
    await tap(child(crimes(screen.state.myPlayer), 'Zimmete Para Geçirmek'));
    expect([top(screen).header, top(screen).eventHeaderRight, top(screen).closableEvent]).toEqual(['Zimmet', '', false]);
    choose(screen, 0, 'Çok');
    await screen.driver.press('Yap');
    expect(top(screen).header).toBe('Hak Ettiğim Bonus');
    await screen.driver.dismiss();
    const gained = screen.state.myPlayer.getBankBalance();
    // The choice made is the highest range, 20 to 50 % of the wage. The draw is free, so only its
    // bounds are checked, cut down as the code under test cuts them. The features stay at 50,
    // unlike after pickpocketing.
    expect([gained >= Math.trunc((20 * wage) / 100) && gained <= Math.trunc((50 * wage) / 100), count(screen), features(screen)]).toEqual([
      true,
      1,
      [50, 50, 50, 50, 50],
    ]);
  });
});

describe('bank robbery', () => {
  it('a caught robbery shows "B Planı Yok", then the police; the crime count stays', async () => {
    const screen = await lifeAt(25);
    // The function answers each chance by its percentage: the one of 85 comes true and the others
    // fail, which leads to being caught.
    const chances = steerChances((p) => p === 85);
    await tap(child(crimes(screen.state.myPlayer), 'Banka Soygunu'));
    choose(screen, 0, 'Mor Güven Bankası');
    choose(screen, 1, 'Oyuncak tabanca');
    choose(screen, 2, 'Mumya');
    await screen.driver.press('Soy');
    const e = top(screen);
    // The police are already attached as the next event, and popToRoot is false, so dismissing
    // this dialog leads on to them instead of leaving the screens.
    expect([e.header, e.statement, e.popToRoot, e.nextEvent?.header]).toEqual([
      'B Planı Yok',
      'Mumya kılığında bir oyuncak tabanca ile Mor Güven Bankası bankasını soymaya çalışırken yakalandın!',
      false,
      'Polis',
    ]);
    expect(e.journal).toBe('Bazı bankaları araştırdım.\nMumya kılığında bir oyuncak tabanca ile Mor Güven Bankasını soymaya çalışırken yakalandım!');
    await screen.driver.dismiss();
    expect([top(screen).header, count(screen)]).toEqual(['Polis', 0]);
    chances.restore();
  });

  it('a successful robbery brings 1 to 3 million and counts', async () => {
    const screen = await lifeAt(25);
    // With each chance failing, the robbery is not caught. The three picks are left at their first
    // options.
    const chances = steerChances(() => false);
    await tap(child(crimes(screen.state.myPlayer), 'Banka Soygunu'));
    await screen.driver.press('Soy');
    expect(top(screen).header).toBe('Başarılı Soygun');
    await screen.driver.dismiss();
    const money = screen.state.myPlayer.getBankBalance();
    // The loot is not steered, so the check allows the whole range with both ends included.
    expect([money >= 1_000_000 && money <= 3_000_000, count(screen)]).toEqual([true, 1]);
    chances.restore();
  });
});

describe('car theft', () => {
  it('a stolen car is second-hand, keeps its catalogue price and gets a fresh age and condition', () => {
    const offer = new AssetPool().getRandomCarList()[0];
    // Age, condition and colour are drawn for each car, so fifty are made from the same offer to
    // try the bounds; the price and identity must match the offer each time.
    for (let i = 0; i < 50; i++) {
      const car = stolenCar(offer);
      expect([car.status, car.getPrice(), car.name, car.type, car.propertyID]).toEqual([
        'İkinci El',
        offer.getPrice(),
        offer.name,
        offer.type,
        offer.propertyID,
      ]);
      expect(car.age >= 2 && car.age <= 12 && car.condition >= 15 && car.condition <= 90).toBe(true);
      expect(['Kırmızı', 'Sarı', 'Beyaz', 'Mavi', 'Siyah', 'Turuncu']).toContain(car.color);
    }
  });

  it('keeping on at a hard start steals the car into the garage and counts', async () => {
    const screen = await lifeAt(16);
    // The chance of 70 coming true is what gives the hard start, with its question whether to go
    // on.
    const chances = steerChances((p) => p === 70);
    await tap(child(crimes(screen.state.myPlayer), 'Otomobil Hırsızlığı'));
    // The first option is the car taken when nothing is chosen; its label is kept to compare with
    // the garage and the journal.
    const [first] = options(screen);
    await screen.driver.press('Yap');
    expect([top(screen).header, top(screen).eventHeaderRight]).toEqual(['Araba Hırsızlığı', '']);
    await screen.driver.press('Denemeye devam et');
    // Read without dismissing anything: the button itself puts the car into the garage.
    const cars = screen.state.myPlayer.getAssets().cars;
    expect([cars.length, `${cars[0]?.name} ${cars[0]?.type}`, cars[0]?.status, count(screen), features(screen)]).toEqual([
      1,
      first,
      'İkinci El',
      1,
      [50, 48, 50, 51, 49],
    ]);
    expect(journal(screen)).toBe(`Sokaklarda dolaştım.\n${first} aracını polisler gelmeden çalmayı başardım.`);
    chances.restore();
  });

  it('running from a hard start steals nothing', async () => {
    const screen = await lifeAt(16);
    const chances = steerChances((p) => p === 70);
    await tap(child(crimes(screen.state.myPlayer), 'Otomobil Hırsızlığı'));
    await screen.driver.press('Yap');
    await screen.driver.press('Olay yerinden kaç');
    // Running away costs nothing and counts no crime; it only closes the screens.
    expect([screen.state.myPlayer.getAssets().cars.length, count(screen), screen.pages.calls]).toEqual([0, 0, ['popToRoot']]);
    chances.restore();
  });

  it('a witness brings the police, who take the whole balance, debts included, at once', async () => {
    // Savings and debt both have to end at exactly 0, so the balance is set to nothing rather than
    // reduced by a fine. Each pass has a life of its own.
    for (const balance of [250_000, -4000]) {
      const screen = await lifeAt(30, { balance });
      const chances = steerChances(() => false);
      await tap(child(crimes(screen.state.myPlayer), 'Otomobil Hırsızlığı'));
      await screen.driver.press('Yap');
      // Checked before the dialog is dismissed: the money is gone while the police are still only
      // the next event.
      expect([top(screen).nextEvent?.header, screen.state.myPlayer.getBankBalance(), count(screen)]).toEqual(['Polis', 0, 0]);
      chances.restore();
    }
  });
});

it('the crime menu lists its crimes in order, built anew at each opening', async () => {
  const screen = await lifeAt(20);
  const menu = crimes(screen.state.myPlayer);
  const before = menu.childrenBuilder!()[0];
  screen.state.myPlayer.friends.push(Friend.Create(20, 'Kadın', 'İzmir', screen.state.myPlayer));
  const after = menu.childrenBuilder!()[0] as unknown as { relationships: unknown[] };
  // The two entries must be different objects, and the later one must offer more partners, as the
  // friend was added between the two openings. A menu that kept its first entries would fail both
  // checks.
  expect([before === (after as unknown), after.relationships.length > (before as unknown as { relationships: unknown[] }).relationships.length]).toEqual([
    false,
    true,
  ]);
  expect(childTitles(menu)).toHaveLength(7);
});
