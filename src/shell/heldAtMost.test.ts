// Each road by which a life gathers something it keeps, tried with that kind at its most: a shop
// refuses before any payment and nothing the save writes changes; what comes without a purchase is
// settled by its rule (a prize sold into the balance, a stolen car left, a child not born).
import { afterEach, describe, expect, it } from 'vitest';
import { Jewelers } from '../activities/Shopping';
import { lifeAt, recordDialogs, tap } from '../activities/testing/activities';
import { AssetPool } from '../money-and-possessions/AssetPool';
import { BankModel, EnumDefBanks } from '../money-and-possessions/BankModel';
import { BuyCarDialogState } from '../money-and-possessions/BuyCarDialogState';
import { BuyEstateDialogState } from '../money-and-possessions/BuyEstateDialogState';
import { CarObject } from '../money-and-possessions/CarObject';
import { EstateObject } from '../money-and-possessions/EstateObject';
import { JewelObject } from '../money-and-possessions/JewelObject';
import { MotorObject } from '../money-and-possessions/MotorObject';
import { SiblingsEvent } from '../age-events/childhood-and-family/SiblingsEvent';
import { entrepreneurChunk } from '../careers/entrepreneur/install';
import { _Sektorler } from '../careers/entrepreneur/Girisimci';
import { GirisimObj, MOST_COMPANIES } from '../careers/entrepreneur/GirisimObj';
import { _MyCompanyIK } from '../careers/entrepreneur/HumanResources';
import { MOST_EMPLOYEES } from '../careers/entrepreneur/IndustriesModel';
import { foundedCompany } from '../careers/entrepreneur/testing/companies';
import { EnumSectors } from '../careers/entrepreneur/data/sectors';
import { musicianChunk } from '../careers/musician/install';
import { AlbumType } from '../careers/musician/MusicEnums';
import { MOST_WHOLE_WORKS } from '../careers/musician/MuzisyenModel';
import { _MakeAlbumMZKState, StudioMZK } from '../careers/musician/Studios';
import { bigCareer } from '../careers/musician/testing/bigCareer';
import { catalogueAnimal, CATALOGUE_IDS, CatModels } from '../careers/pets/AnimalModels';
import { petsChunk } from '../careers/pets/install';
import { PetActivities } from '../careers/pets/PetActivities';
import { MOST_ANIMALS } from '../careers/pets/PetPaket';
import { PetBuyInfoState } from '../careers/pets/PetScreens';
import { _GrandTheftAuto } from '../crime-social/Crime';
import type { Activities } from '../events/Activities';
import { resetRandomSource } from '../foundation/random';
import { steerRandom } from '../foundation/testing/steer';
import { _CarkifelekState } from '../games/chance/Carkifelek';
import { _MasterSefState } from '../games/contests/MasterSef';
import { FULL_HEADER, MOST_HELD } from '../life/Assets';
import { Children } from '../people/Children';
import { Lover } from '../people/Lover';
import { MOST_CHILDREN, MOST_SIBLINGS, type Player } from '../people/Player';
import { Sibling } from '../people/Sibling';
import { LiveLove } from '../relationships/LiveLove';
import { settle } from './testing/dialogDriver';
import { recordsOf, type MainScreen } from './testing/mainScreenFixture';

// The roads below build pets, companies and music careers directly, so the chunks of these three
// careers are loaded first; the top-level await holds the tests back until all three have come.
await Promise.all([petsChunk.load(), entrepreneurChunk.load(), musicianChunk.load()]);

/**
 * The amounts differ and lie in different places, so a payment taken from either shows in money().
 * CASH is also the base from which the later tests work out what a sold prize brought in.
 */
const CASH = 50_000_000;
const IN_BANK = 20_000_000;
/**
 * Starts as a recorder of no dialogs, so that afterEach has something to stop even when a test
 * fails before adult() puts its own in place.
 */
let dialogs = recordDialogs([]);

// A steered random source outlives the test that set it; without the reset the next test would
// draw from the same fixed numbers.
afterEach(() => {
  dialogs.stop();
  resetRandomSource();
});

async function adult(): Promise<{ screen: MainScreen; p: Player }> {
  const screen = await lifeAt(40, { balance: CASH });
  const p = screen.state.myPlayer;
  const bank = new BankModel(EnumDefBanks.marvesta, p.getNameSurname());
  // A new bank already holds a first account. Writing its balance directly leaves the cash at
  // CASH.
  bank.accounts[0].balance = IN_BANK;
  p.banks.push(bank);
  // The founding road later takes the model of the last dialog opened from this recorder, so the
  // sector dialog has to stay in the list.
  dialogs = recordDialogs(['PetBuyInfoView', 'PetBasvuruView', 'GirisimSectorDialog', 'GirisimCeoDialog', 'MakeAlbumMZK', 'KartOyunuMzk']);
  return { screen, p };
}

/** Every lira of the life: the cash and each account of each bank. */
const money = (p: Player) => [p.getBankBalance(), ...p.banks.flatMap((b) => b.accounts.map((a) => a.balance))];

/**
 * The names come back in the stolen car's journal line ("Duvesta Zelva aracını..."), so changing
 * them here breaks that test.
 */
const car = (i: number) => new CarObject(i, 'Duvesta', 'Zelva', 'Sıfır', 'Mavi', 0, 100_000, 100);
const flat = (i: number) => new EstateObject(i, 'Ev', 'Daire', 'Bolu/Mudurnu', 100, 0, 400_000, 100);

/**
 * Adds to the list in place and keeps what it already holds. The index is the length before the
 * push: a list of 2 filled to 5 gets make(2), make(3) and make(4), and one already full is left
 * alone.
 */
function fillTo<T>(list: T[], most: number, make: (i: number) => T): void {
  while (list.length < most) list.push(make(list.length));
}

const fullGarage = (p: Player) => fillTo(p.getAssets().cars, MOST_HELD.Araba, car);
const fullEstates = (p: Player) => fillTo(p.getAssets().estates, MOST_HELD.Ev, flat);
/**
 * The index wraps round the catalogue, so the pack can be filled even when its limit is above the
 * number of kinds; the number in the name tells repeated kinds apart.
 */
const fullPack = (p: Player) =>
  fillTo(p.petPaket.animals, MOST_ANIMALS, (i) => Object.assign(catalogueAnimal(CATALOGUE_IDS[i % CATALOGUE_IDS.length])!, { name: 'Pamuk' + i }));

/** The row under the titles, from `entry` down. */
function row(entry: Activities, ...titles: string[]): Activities {
  let found = entry;
  for (const title of titles) {
    // A row that builds its children when opened is asked for them first; the fixed list serves
    // the others.
    const list = found.childrenBuilder?.() ?? found.children;
    const next = list.find((e) => e.title === title);
    // Listing the titles found makes a renamed menu row show up as such, and not as a later error
    // on an undefined row.
    if (!next) throw new Error(`no "${title}" among ${list.map((e) => e.title).join(', ')}`);
    found = next;
  }
  return found;
}

/**
 * The test saves and takes its snapshot between fill and take, so whatever a road needs beforehand
 * belongs in fill: a change made in take would count as one made by the refused purchase.
 */
interface Road {
  fill(p: Player): void;
  /** Goes down the road as a player does, to the tap that would pay. */
  take(p: Player, screen: MainScreen): Promise<void>;
  /**
   * The whole text of the dialog, compared exactly and not as a part of it.
   */
  refusal: string;
}

/**
 * Buying and renting both add to the garage, so each has its own road. The click is started
 * without waiting for it, and settle() lets it run on to the dialog it shows.
 */
const dealer = (isCar: boolean, loan: boolean) => async (p: Player) => {
  const pool = new AssetPool();
  // The flag picks the list and also tells the state which kind it sells; the two have to agree,
  // or motorbikes would be offered under the rules for cars.
  const state = new BuyCarDialogState(isCar ? pool.getCarList('Duvesta', 'L')! : pool.getMotorList('Miravel'), p, isCar);
  state.initState();
  void (loan ? state.LoanClick() : state.BuyClick());
  await settle();
};

const agency = (loan: boolean) => async (p: Player) => {
  const state = new BuyEstateDialogState(new AssetPool().getEstateList('Bolu')!, p, 'Bolu');
  state.initState();
  void (loan ? state.LoanClick() : state.BuyClick());
  await settle();
};

/**
 * The limits are read from the game's own constants, so a changed limit needs no change here,
 * while a changed wording does.
 */
const GARAGE = `Garajında en fazla ${MOST_HELD.Araba} araba tutabilirsin. Yeni bir araba almak için önce birini satmalısın.`;
const ESTATES = `En fazla ${MOST_HELD.Ev} evin olabilir. Yeni bir ev almak için önce birini satmalısın.`;
const PACK = `En fazla ${MOST_ANIMALS} hayvanın olabilir. Yeni bir hayvan sahiplenemezsin.`;

/**
 * Each key becomes the name of its test, and a new entry is run with no further code.
 */
const ROADS: Record<string, Road> = {
  'the car dealer, "Satın Al"': { fill: fullGarage, take: dealer(true, false), refusal: GARAGE },
  'the car dealer, "Kirala"': { fill: fullGarage, take: dealer(true, true), refusal: GARAGE },
  'the motorbike dealer, "Satın Al"': {
    // Motorbikes have a limit of their own: the garage's cars are left as they are here, and the
    // refusal names motorbikes.
    fill: (p) => fillTo(p.getAssets().motors, MOST_HELD.Motor, (i) => new MotorObject(i, 'Miravel', 'Tursa', 'Sıfır', 'Siyah', 0, 50_000, 90)),
    take: dealer(false, false),
    refusal: `Garajında en fazla ${MOST_HELD.Motor} motor tutabilirsin. Yeni bir motor almak için önce birini satmalısın.`,
  },
  'the estate agency, "Satın Al"': { fill: fullEstates, take: agency(false), refusal: ESTATES },
  'the estate agency, "Kirala"': { fill: fullEstates, take: agency(true), refusal: ESTATES },
  'the jeweller, "Satın al"': {
    fill: (p) => fillTo(p.getAssets().jewels, MOST_HELD.Mücevher, (i) => new JewelObject(i, 'Yüzükler', 'Yakut Yüzük', 'Yüzük', 'Yakut', 4_600, 'Altın', 80)),
    // The tap on the jewel opens an offer, and the refusal comes at its "Satın al" button. The
    // street and the shelter further down refuse at the tap itself.
    take: async (p, screen) => {
      await tap(new Jewelers(p, 'Yüzükler', '').children[0]);
      await screen.driver.press('Satın al');
    },
    refusal: `En fazla ${MOST_HELD.Mücevher} mücevherin olabilir. Yeni bir mücevher almak için önce birini satmalısın.`,
  },
  'the pet shop, "Satın al"': {
    fill: fullPack,
    take: async (p) => {
      void new PetBuyInfoState(CatModels.petshop()[0], p.petPaket.animals, p.getFinances(), 'p')._ClickBuy(() => {});
      await settle();
    },
    refusal: PACK,
  },
  'the market\'s chick, "Satın al"': {
    fill: fullPack,
    take: async (p, screen) => {
      await tap(row(new PetActivities(p), 'Sahiplen', 'Pazardan Civciv Al'));
      await screen.driver.press('Satın al');
    },
    refusal: PACK,
  },
  'the street': { fill: fullPack, take: (p) => tap(row(new PetActivities(p), 'Sahiplen', 'Sokak')), refusal: PACK },
  'the shelter': {
    fill: fullPack,
    take: async (p) => {
      const shelter = row(new PetActivities(p), 'Sahiplen', 'Barınak');
      // The shelters are built twice, here for the first one's title and again inside row(), so
      // the search works as long as both lists hold that title.
      await tap(row(shelter, shelter.childrenBuilder!()[0].title, 'Kedi'));
    },
    refusal: PACK,
  },
  'founding a company, "Tamam"': {
    fill: (p) => {
      const career = new GirisimObj();
      // Sectors repeat once the list of them is used up, so the number of companies does not
      // depend on how many sectors there are.
      for (let i = 0; i < MOST_COMPANIES; i++)
        career.companies.push(foundedCompany(p, { sector: EnumSectors.values[i % EnumSectors.values.length], name: 'Şirket ' + i }));
      p.setGirisimObj(career);
    },
    take: async (p) => {
      void new _Sektorler(p, p.getGirisimObj()!).children[0].RunActivities();
      await settle();
      // The sector dialog is recorded and not drawn, so its "Tamam" is pressed by calling the
      // model's method. Opening the dialog is still allowed with the companies at their most; this
      // confirmation is what gets refused.
      void (dialogs.opened.at(-1)!.ref.model as { sectorTamam(): Promise<unknown> }).sectorTamam();
      await settle();
    },
    refusal: `En fazla ${MOST_COMPANIES} şirketin olabilir. Yeni bir şirket kurmak için önce birini satmalı ya da kapatmalısın.`,
  },
  'an applicant of the adverts': {
    fill: (p) => {
      const career = new GirisimObj();
      // The large fund keeps the company's money from being what stands in the way of one more
      // employee.
      career.companies.push(foundedCompany(p, { fund: 1_000_000_000, employees: MOST_EMPLOYEES }));
      p.setGirisimObj(career);
    },
    take: (p) => tap(new _MyCompanyIK(p.getGirisimObj()!.companies[0], p).adverts.children[0]),
    refusal: `Bir şirkette en fazla ${MOST_EMPLOYEES} çalışan olabilir. Yeni birini işe almak için önce birini kovmalısın.`,
  },
  'recording a work, "Albüm Yap"': {
    fill: (p) => (p.muzisyenModel = bigCareer({ works: MOST_WHOLE_WORKS })),
    take: async (p) => {
      const state = new _MakeAlbumMZKState(p.getFinances(), p.muzisyenModel!, { studio: StudioMZK.kayitStudios[0] }, AlbumType.values);
      state.setName('Son Eser');
      void state._MakeAlbum();
      await settle();
    },
    refusal: 'Kopyaları hâlâ elinde ya da piyasada olan çok fazla eserin var. Yeni bir eser çıkarmak için önce eski eserlerinin kopyalarını satmalısın.',
  },
};

describe('a road to one more of a kind at its most', () => {
  it.each(Object.entries(ROADS))('%s: refused before any payment, nothing saved changed', async (_road, { fill, take, refusal }) => {
    const { screen, p } = await adult();
    fill(p);
    // On the device as play leaves it: a refusal that follows a choice then has nothing to write.
    await screen.state.saveLife();
    // Both values are taken after the save and before the road. Numbers copied into a new array
    // cannot follow later changes, as a reference to the banks would.
    const before = { money: money(p), records: recordsOf(p, screen.state.ligManagerModel) };
    await take(p, screen);
    // Only the last dialog counts, since some roads, such as the jeweller's, show an offer before
    // the refusal.
    const shown = screen.driver.shown.at(-1)!;
    expect([shown.header, shown.statement]).toEqual([FULL_HEADER, refusal]);
    expect(money(p)).toEqual(before.money);
    expect(recordsOf(p, screen.state.ligManagerModel)).toEqual(before.records);
  });

  // The counterpart of the refusals: with one car fewer the same dealer sells, which shows that
  // the full garage was what stopped the purchase.
  it('is open again once one has gone: the dealer sells the car that makes the garage full', async () => {
    const { screen, p } = await adult();
    fullGarage(p);
    p.getAssets().RemoveCar(p.getAssets().cars[0]);
    await dealer(true, false)(p);
    expect(screen.driver.shown.at(-1)!.header).not.toBe(FULL_HEADER);
    expect(p.getAssets().cars).toHaveLength(MOST_HELD.Araba);
    expect(p.getBankBalance()).toBeLessThan(CASH);
  });
});

describe('what comes without a purchase at the most', () => {
  it.each([
    ["the wheel's car", 'Araba', fullGarage, (p: Player) => new _CarkifelekState(p).ArabaKazan(), 'Çarkıfelekte araba kazandım. '],
    ["the wheel's flat", 'Ev', fullEstates, (p: Player) => new _CarkifelekState(p).Ev(), 'Çarkıfelekte ev kazandım. '],
  ] as const)('%s is sold at its price into the balance and says so', async (_what, kind, fill, spin, line) => {
    const { p } = await adult();
    fill(p);
    // A copy of the list, because comparing the live list with itself would pass even if the prize
    // had been added.
    const held = [...p.getAssets().heldOf(kind)];
    const event = spin(p);
    expect(p.getAssets().heldOf(kind)).toEqual(held);
    // Nothing else moves the cash here, so the difference is the price of the prize. A balance of
    // 50,250,000 would give 250,000, written "250,000" in the dialog and in the journal.
    const gained = p.getBankBalance() - CASH;
    expect(gained).toBeGreaterThan(0);
    const amount = gained.toLocaleString('en-US');
    const noun = kind === 'Araba' ? 'araba' : 'ev';
    expect(event.statement.split('\n').at(-1)).toBe(
      `Elinde en fazla ${MOST_HELD[kind]} ${noun} olabildiği için ödül ${amount} TL değerinden satıldı ve parası hesabına geçti.`,
    );
    expect(event.journal).toBe(line + `Elimde yer olmadığı için ödülü ${amount} TL değerinden sattım.`);
  });

  it("the cooking contest's car is sold at its price into the balance, in its line too", async () => {
    const { screen, p } = await adult();
    fullGarage(p);
    const contest = new _MasterSefState(p);
    const prize = contest.GetRewardCar().getPrice();
    // The reward is replaced by a car with a known price, so the amount paid by GameWin can be
    // checked exactly whatever car the contest would pick by itself.
    contest.GetRewardCar = () => Object.assign(car(99), { name: 'Ödül', type: 'Araba' }, { getPrice: () => prize });
    contest.GameWin(10);
    await settle();
    expect(p.getAssets().cars).toHaveLength(MOST_HELD.Araba);
    expect(p.getBankBalance()).toBe(CASH + prize);
    const statement = screen.driver.top!.event.statement;
    expect(statement).toContain(`ödül ${prize.toLocaleString('en-US')} TL değerinden satıldı ve parası hesabına geçti.`);
    expect(screen.state.journals.at(-1)).toContain(`Elimde yer olmadığı için ödülü ${prize.toLocaleString('en-US')} TL değerinden sattım.`);
  });

  it('a stolen car is left in a street: no car, no money, and the journal says so', async () => {
    const { screen, p } = await adult();
    fullGarage(p);
    const theft = new _GrandTheftAuto(p, p.getAssets()).Event1(car(7));
    const before = recordsOf(p, screen.state.ligManagerModel);
    // The car starts at the second try.
    steerRandom([0.99]);
    await theft.buttons.find((b) => b.buttonText === 'Denemeye devam et')!.onClick();
    expect(theft.journal).toBe(
      'Sokaklarda dolaştım.\nDuvesta Zelva aracını polisler gelmeden çalmayı başardım ama garajımda yer olmadığı için arabayı bir sokakta bıraktım.',
    );
    const after = recordsOf(p, screen.state.ligManagerModel);
    // Just the cars' record is compared, since the theft does leave a mark elsewhere: the crime
    // count checked below goes up although no car is kept.
    expect(after.get('Cars')).toEqual(before.get('Cars'));
    expect(money(p)[0]).toBe(CASH);
    expect(p.getPlayerSkills().crimeCount).toBeGreaterThan(0);
  });

  // The two rows stand on either side of the limit: one child below it a birth follows, at the
  // limit none does.
  it.each([
    [MOST_CHILDREN - 1, true],
    [MOST_CHILDREN, false],
  ])('love with %i children brings a child: %s', async (count, born) => {
    const { screen, p } = await adult();
    fillTo(p.children, count, (i) => Children.Create(i % 2 === 0 ? 'Kadın' : 'Erkek', p));
    const lover = Lover.Create(40, 'Kadın', p.city, p);
    // Every chance comes true.
    steerRandom([0]);
    void new LiveLove(lover, p).confirmEvent();
    await settle();
    const love = screen.driver.top!.event;
    expect(love.header).toBe('Aşk Yaşa');
    // With no next event the optional chaining gives undefined, which differs from the header and
    // so counts as not born.
    expect(love.nextEvent?.header === 'Ailenin Yeni Üyesi').toBe(born);
    // The count is the same in both cases because the birth is still waiting as the next event;
    // the child has not joined the family yet.
    expect(p.children).toHaveLength(count);
  });

  it.each([
    [MOST_SIBLINGS - 1, true],
    [MOST_SIBLINGS, false],
  ])('a year with %i siblings may bring one more: %s', async (count, possible) => {
    const { p } = await adult();
    p.setAge(8);
    p.mother!.setAge(30);
    fillTo(p.siblings, count, (i) => Sibling.Create(i % 2 === 0 ? 'Kadın' : 'Erkek', p.city, p));
    steerRandom([0]);
    // Checks what the year could offer, not what it picks: the new sibling has to be among the
    // candidates below the limit and absent at it.
    const names = new SiblingsEvent(p).getSiblingEvent(p).map((b) => b.name);
    expect(names.includes('SiblingsEvent.newSibling')).toBe(possible);
  });
});
