// Saved lives for tests, benchmarks and browser tests: a life made from the model code (born, aged by
// the yearly step, then given what the kind needs), written into a box store as the game saves it —
// the year's box with every record and the journal, and the "Settings" preferences that name it — so
// that the app, started on that store, loads it like any life it saved itself.
//
// A new kind is one entry of SAVED_LIVES: a `make` that starts from `bornAndAged` (or another kind)
// and changes what the tests need.
import { PassportPoliceObj } from '../../careers/passport-police/PassportPoliceObj';
import { policeSalary } from '../../careers/shared/police/policeCareer';
import { AssetPool } from '../../money-and-possessions/AssetPool';
import { allGoods, AnimalItemModels } from '../../careers/pets/AnimalAksesuarModels';
import { BirdModels, CatModels, DogModels, FarmAnimalModels, FishModels, ReptilModels } from '../../careers/pets/AnimalModels';
import { CentralBank } from '../../money-and-possessions/CentralBank';
import { BankModel, EnumDefBanks } from '../../money-and-possessions/BankModel';
// The save must know the career's record to write it.
// What the app's install step gives the layers below (DataPool's job catalogue and the like): the
// browser tests write their lives in Node, where nothing else has installed it.
import '../installCore';
import '../installLaterPools';
import '../../careers/entrepreneur/install';
import '../../careers/village/install';
import '../../careers/mafia/install';
// A story family's making comes with the rest of the game, which a life written here has already met.
import '../../careers/mafia/heldModel';
import '../../careers/mafia2/install';
import { Mafya2Model } from '../../careers/mafia2/Mafya2Model';
import { join as joinMafia } from '../../careers/mafia/MafyaActivities';
import '../../careers/musician/install';
import '../../careers/military/install';
import '../../careers/passport-police/install';
import '../../careers/traffic-police/install';
import '../../careers/pets/install';
import '../../careers/football/install';
import '../../games/survivor/install';
import { startContest } from '../../games/survivor/entry';
import { EnumFutLigler } from '../../careers/football/EnumFutLigler';
import { FootballContract } from '../../careers/football/FootballContract';
import { FutbolObj } from '../../careers/football/FutbolObj';
import { EnstrumentModel } from '../../careers/musician/EnstrumentModel';
import { MuzisyenModel } from '../../careers/musician/MuzisyenModel';
import { YapimSirketiMZK } from '../../careers/musician/YapimSirketiMZK';
import { AlbumMZK } from '../../careers/musician/AlbumMZK';
import { AlbumType, AwardType, MusicType } from '../../careers/musician/MusicEnums';
import { BackToVillageModel } from '../../careers/village/BackToVillageModel';
import { defLandByMember } from '../../careers/village/data/lands';
import { EmployeeFarmer } from '../../careers/village/EmployeeFarmer';
import { Land } from '../../careers/village/Land';
import { fitOutLand } from '../../careers/village/testing/farm';
import { EnumSectors } from '../../careers/entrepreneur/data/sectors';
import { GirisimObj } from '../../careers/entrepreneur/GirisimObj';
import { foundedCompany } from '../../careers/entrepreneur/testing/companies';
import { fillBettingHistory } from '../../betting/testing/bettingHistory';
import { CommonEvents } from '../../events/CommonEvents';
import { DataPool } from '../../foundation/DataPool';
import { EducationObject } from '../../life/EducationObject';
import { MyUtils } from '../../foundation/MyUtils';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { seededSource } from '../../foundation/testing/steer';
import { MafyaPerson } from '../../careers/shared/mafia/MafyaPerson';
import { AskerlikActivities } from '../../careers/military/AskerlikActivities';
import { Children } from '../../people/Children';
import { Friend } from '../../people/Friend';
import { Lover } from '../../people/Lover';
import { Sibling } from '../../people/Sibling';
import { Wife } from '../../people/Wife';
import { HiveDb } from '../../persistence/HiveDb';
import { PrefCache } from '../../foundation/PrefCache';
import { crowdedLife, journalOf } from '../../persistence/testing/lives';
import { boxStore, setBoxStore, SETTINGS_BOX, yearBoxName, type BoxStore } from '../../platform/boxes';
import type { JsonValue } from '../../platform/keyValueStore';
import { bornAndAged, FIXTURE_FEATURES, type FixtureLife } from './bornAndAged';

/** A man in the story mafia under Erbilen, fit and with middling values, at story key `key`. */
/** A man whom either mafia takes: a belt, three crimes, his service done and 100,000 TL. */
function fitForFamily(age: number): FixtureLife {
  const life = bornAndAged({ age, gender: 'Erkek' });
  const { player } = life;
  player.getFinances().setBankBalance(100_000);
  player.isAskerlikDone = true;
  player.getPlayerSkills().judoBelt = 1;
  player.getPlayerSkills().crimeCount = 3;
  return life;
}

function storyMember(key: string, age = 35): FixtureLife {
  const life = bornAndAged({ age, gender: 'Erkek' });
  const { player } = life;
  player.getFinances().setBankBalance(100_000);
  player.isAskerlikDone = true;
  player.getPlayerSkills().judoBelt = 1;
  player.getPlayerSkills().crimeCount = 3;
  joinMafia(player, 'Erbilen');
  Object.assign(player.getMafyaKV(), { eventIndex: key, nam: 50, sadakat: 50, sayginlik: 50, tecrube: 10 });
  return life;
}

/** The cash of the adult with money, in lira. */
export const ADULT_CASH = 5_000_000;

/** The relation to everyone of the related life and of the mafioso's family. */
export const RELATED_VALUE = 60;

/** The age the played life is played to. */
export const PLAYED_AGE = 90;

/** The kinds of saved life, by name. */
/** A man of 30 in family `aile` of the second mafia, respect 5, 5,000,000 TL. */
function mafia2MemberOf(aile: number): FixtureLife {
  const life = fitForFamily(30);
  const p = life.player;
  p.getFinances().setBankBalance(5_000_000);
  const m = new Mafya2Model({ aile });
  m.katilim = true;
  m.tecrube = 210;
  m.calculateTecrube();
  m.initUyeler(aile - 1, p);
  p.setMafya(m);
  const edu = p.getEducationAndBusiness();
  edu.SaveHayatSonuKariyer('Mafya');
  edu.UpdateStatus('Mafya');
  return life;
}

/** The adult on the island after the merge with one opponent left, at `day` of the second week. */
function islandFinalist(day: number): FixtureLife {
  const life = SAVED_LIVES.adult();
  const m = startContest(life.player, 'Ünlüler')._survivor;
  m.ownTeam = [];
  m.opponents.splice(1);
  m.isMerged = true;
  m.currentDay = day;
  return life;
}

export const SAVED_LIVES = {
  /** A woman of 30 with 5,000,000 TL cash and no job, free, no service to do. */
  adult: (): FixtureLife => {
    const life = bornAndAged({ age: 30 });
    life.player.getFinances().setBankBalance(ADULT_CASH);
    return life;
  },
  /** The adult with a bank holding €500 in its euro account, with neither passport nor visa. */
  traveller: (): FixtureLife => {
    const life = SAVED_LIVES.adult();
    const bank = new BankModel(EnumDefBanks.marvesta, life.player.getNameSurname());
    bank.accounts[2].balance = 500;
    life.player.banks.push(bank);
    return life;
  },
  /** The traveller holding both documents: Amsterdam is open. */
  tourist: (): FixtureLife => {
    const life = SAVED_LIVES.traveller();
    life.player.isPassport = true;
    life.player.isVize = true;
    return life;
  },
  /** The adult on the island after the merge, one opponent left and the week's elimination day next: the final. */
  islandFinalist: (): FixtureLife => islandFinalist(14),
  /** The same finalist a day earlier: the last reward duel next, then the final. */
  islandFinalWeek: (): FixtureLife => islandFinalist(13),
  /**
   * The adult in the island's first week, the reward day next, on a side whose members are worn out,
   * well liked and cold to the player: the side loses both games, and at its night the player draws most votes.
   */
  islandOutcast: (): FixtureLife => {
    const life = SAVED_LIVES.adult();
    const m = startContest(life.player, 'Gönüllüler')._survivor;
    for (const p of m.ownTeam) {
      p.features[0].value = 0;
      p.populerlik = 100;
      p.energy = 0;
    }
    for (const p of m.opponents) p.energy = 100;
    m.currentDay = 6;
    return life;
  },
  /** A boy of 8 with both parents. */
  child: (): FixtureLife => bornAndAged({ age: 8, gender: 'Erkek' }),
  /** A man of 30 sentenced to 5 years for theft, in his first year inside. */
  prisoner: (): FixtureLife => {
    const life = bornAndAged({ age: 30, gender: 'Erkek' });
    // His service is behind him, or the year would call him up before it comes to the prison.
    life.player.isAskerlikDone = true;
    const sentence = new CommonEvents().setPrisoner(life.player, 'Hırsızlık', 5);
    // "Tamam" of the sentence takes him in.
    void sentence.buttons[0].onClick();
    return life;
  },
  /** A man of 20 with both parents and no job, his service due: the next year calls him up. */
  conscript: (): FixtureLife => bornAndAged({ age: 20, gender: 'Erkek' }),
  /** A man of 21 who has just gone into the long service: 180 days to serve, no training done. */
  soldier: (): FixtureLife => {
    const life = bornAndAged({ age: 21, gender: 'Erkek' });
    // The send-off's event is left unshown: the service itself is what the kind needs.
    new AskerlikActivities(life.player)._AskereGit(false);
    return life;
  },
  /** A man of 20, his service done, 1,000,000 TL in the bank: he may start a football career. */
  footballCandidate: (): FixtureLife => {
    const life = bornAndAged({ age: 20, gender: 'Erkek', name: 'Kaan' });
    life.player.isAskerlikDone = true;
    life.player.getFinances().setBankBalance(1_000_000);
    return life;
  },
  /**
   * The candidate as a striker signed for three years with the fourth club of "Türkiye Ligi", the
   * season unplayed, his wage his income.
   */
  footballer: (): FixtureLife => {
    const life = SAVED_LIVES.footballCandidate();
    const { player, ligManager } = life;
    const career = new FutbolObj('ST', player.getAge());
    player.setFutbolObj(career);
    const lig = EnumFutLigler.turkiye;
    const contract = new FootballContract(career.CalculateBonservis(player.getAge(), 60), 3);
    career.SignContract(ligManager.getLigWithEnum(lig)!.teams[3], lig, contract);
    player.getFinances().setIncome(contract.yillikUcret);
    player.getEducationAndBusiness().updateTextViews();
    return life;
  },
  /** The footballer with every league at its last week: one more week ends the season. */
  footballerLastWeek: (): FixtureLife => {
    const life = SAVED_LIVES.footballer();
    for (let week = 0; week < 33; week++) void life.ligManager.runMathcWeek();
    return life;
  },
  /** A woman of 17 without partners: her next year is the first vote. */
  voter: (): FixtureLife => bornAndAged({ age: 17 }),
  /** A man of 30, his service done, a software developer with a friend and a lover, for the events of work and friends. */
  worker: (): FixtureLife => {
    const life = bornAndAged({ age: 30, gender: 'Erkek' });
    const { player } = life;
    const job = DataPool.instance.CreateFullTimeJobs().find((j) => j.jobName === 'Yazılımcı')!;
    player.getEducationAndBusiness().setJob(job);
    player.friends.push(Friend.Create(31, 'Erkek', player.city, player));
    player.AddLover(Lover.Create(29, 'Kadın', player.city, player));
    player.isAskerlikDone = true;
    return life;
  },
  /**
   * A woman of 30 with the adult's cash and a long betting life: 200 settled coupons, two open ones on
   * this week's matches, season coupons, the leagues five weeks into their season.
   */
  bettor: (): FixtureLife => {
    const life = bornAndAged({ age: 30 });
    life.player.getFinances().setBankBalance(ADULT_CASH);
    for (let week = 0; week < 5; week++) void life.ligManager.runMathcWeek();
    fillBettingHistory(life.ligManager, { seasonCoupons: 12 });
    return life;
  },
  /** The bettor with her Twitter and Instagram accounts open, for the contests that bring followers. */
  contestant: (): FixtureLife => {
    const life = SAVED_LIVES.bettor();
    life.player.twitter.available = true;
    life.player.instagram.available = true;
    return life;
  },
  /**
   * A man of 30 with the adult's cash, his service done, and someone under every label: parents, a
   * spouse, a lover, a child, a sibling, two friends, a former lover and a former spouse, each at
   * relation `RELATED_VALUE`.
   */
  related: (): FixtureLife => {
    const life = bornAndAged({ age: 30, gender: 'Erkek' });
    const { player } = life;
    player.getFinances().setBankBalance(ADULT_CASH);
    player.isAskerlikDone = true;
    const woman = () => Lover.Create(29, 'Kadın', player.city, player);
    const formerSpouse = Wife.Create(31, 'Kadın', player.city, player);
    player.setWife(formerSpouse, woman());
    player.BreakUpWife();
    player.setWife(Wife.Create(29, 'Kadın', player.city, player), woman());
    player.AddLover(woman());
    const former = woman();
    player.lovers.push(former);
    player.BreakUpLover(former);
    const child = Children.Create('Kadın', player);
    child.name = 'Defne';
    child.setAge(4);
    player.children.push(child);
    player.siblings.push(Sibling.Create('Erkek', player.city, player));
    player.friends.push(Friend.Create(31, 'Erkek', player.city, player), Friend.Create(30, 'Kadın', player.city, player));
    for (const person of player.GetRelationships()) person.setRelationshipValue(RELATED_VALUE);
    return life;
  },
  /** A man of 68 retired on a pension, with 2,000,000 TL and a wife. */
  retired: (): FixtureLife => {
    const life = bornAndAged({ age: 68, gender: 'Erkek' });
    const { player } = life;
    player.isAskerlikDone = true;
    player.getFinances().setBankBalance(2_000_000);
    player.getFinances().setPension(240_000);
    player.setWife(Wife.Create(66, 'Kadın', player.city, player), Lover.Create(66, 'Kadın', player.city, player));
    return life;
  },
  /**
   * A man of 30 in the story mafia with two members: Cemal Demirkan, a loyal "Reis", and Sinan Yaral, a
   * traitor among the "Üye". The roster is not among the records the game saves yet: use the kind
   * through `SAVED_LIVES.mafioso()` in Node until the mafia's record holds it.
   */
  mafioso: (): FixtureLife => {
    const life = bornAndAged({ age: 30, gender: 'Erkek' });
    const { player } = life;
    player.getFinances().setBankBalance(ADULT_CASH);
    player.isAskerlikDone = true;
    player.mafya.katilim = true;
    player.mafya.uyeler.push(
      MafyaPerson.Create('Cemal', 'Demirkan', 'Reis', false, 48, 'Erkek', 'İstanbul', player, 'mafya_reis.png'),
      MafyaPerson.Create('Sinan', 'Yaral', 'Üye', true, 33, 'Erkek', 'İstanbul', player, 'mafya_uye.png'),
    );
    for (const member of player.mafya.uyeler) member.setRelationshipValue(RELATED_VALUE);
    return life;
  },
  /**
   * A man of 25 whom the story mafia takes: features at 75, a first belt in judo, three crimes on his
   * record and 100,000 TL; not yet in any family.
   */
  mafiaCandidate: (): FixtureLife => fitForFamily(25),
  /** The same kind of man at 20, the first age either mafia takes. */
  mafia2Candidate: (): FixtureLife => fitForFamily(20),
  /**
   * A man of 30 in the second mafia's family "Atmacalar" (3) at respect 5, with 5,000,000 TL: he may
   * buy the first weapons and the first item of the family's store.
   */
  mafia2Member: (): FixtureLife => mafia2MemberOf(3),
  /** The same member in family 1 "Zeytin Kralları" (the safe among its operations). */
  mafia2Zeytin: (): FixtureLife => mafia2MemberOf(1),
  /** The same member in family 7 "Cano Ailesi" (the sniper and the laboratory among its operations). */
  mafia2Cano: (): FixtureLife => mafia2MemberOf(7),
  /** The same member in family 6 (the art heist and the bribe among its operations). */
  mafia2Dealer: (): FixtureLife => mafia2MemberOf(6),
  /** The same member in family 2 (the fake card and the art heist among its operations). */
  mafia2Printer: (): FixtureLife => mafia2MemberOf(2),
  /** A man of 35 in the story mafia under Erbilen, his next story step the revenge that ends in the bomb trap. */
  mafiaTrap: (): FixtureLife => storyMember('11_3'),
  /** The same man at 50, his next story step Kemo's helicopter rescue; the members who died on the way are gone. */
  mafiaRescue: (): FixtureLife => {
    const life = storyMember('30', 50);
    const kv = life.player.getMafyaKV();
    for (const gone of ['Haydar ', 'Vahap Erbilen', 'Fevzi Amca'])
      kv.uyeler.splice(
        kv.uyeler.findIndex((m) => m.name + ' ' + m.surname === gone),
        1,
      );
    return life;
  },
  /**
   * A woman of 30 with the adult's cash, an entrepreneur: a coffee shop with three products and four
   * hands after a year of trading, a new software house, and a kebab shop that went bankrupt.
   */
  entrepreneur: (): FixtureLife => {
    const life = bornAndAged({ age: 30 });
    const { player } = life;
    player.getFinances().setBankBalance(ADULT_CASH);
    const career = new GirisimObj();
    const shop = foundedCompany(player, { sector: EnumSectors.KahveDukkani, name: 'Köşe Kahve', fund: 2_000_000, products: 3, employees: 4 });
    shop.YearlyFunction();
    career.companies.push(shop, foundedCompany(player, { sector: EnumSectors.YazilimSirketi, name: 'Bulut Kod', fund: 6_000_000 }));
    const gone = foundedCompany(player, { name: 'Acı Biber', fund: -420_000 });
    gone.age = 3;
    career.setBankruptcy(gone);
    player.setGirisimObj(career);
    player.getEducationAndBusiness().UpdateStatus('Girişimci');
    return life;
  },
  /** A woman of 30, a passport officer at the start of her first year: ten travellers wait at the desk. */
  passportOfficer: (): FixtureLife => {
    const life = bornAndAged({ age: 30 });
    const { player } = life;
    player.setPassportObj(new PassportPoliceObj());
    player.getEducationAndBusiness().UpdateStatus('Pasaport Polisi');
    player.getFinances().setIncome(policeSalary());
    return life;
  },
  /** A farmer of 30: 2,000,000 in the bank, 3,000,000 in the farm account and one land with a worker. */
  farmer: (): FixtureLife => {
    const life = bornAndAged({ age: 30 });
    const { player } = life;
    player.getFinances().setBankBalance(2_000_000);
    const farm = new BackToVillageModel(3_000_000);
    const land = new Land(defLandByMember('l1')!, 'Bağ Evi');
    land.mainBuildings[0].employees.push(EmployeeFarmer.Create(28, 'Erkek', player.city, player));
    farm.lands.push(land);
    player.setBackToVillageModel(farm);
    player.getEducationAndBusiness().UpdateStatus('Çiftçi');
    return life;
  },
  /** The farmer with a tank, a seed and a product store, a field and a barn of two cows on his land. */
  fittedFarmer: (): FixtureLife => {
    const life = SAVED_LIVES.farmer();
    fitOutLand(life.player.getBackToVillageModel()!.lands[0], life.player);
    return life;
  },
  /**
   * A woman of 17 in the last year of high school, her family of class "A": her next year ends compulsory
   * schooling with the choice of university, work or a break.
   */
  graduate: (): FixtureLife => {
    const life = bornAndAged({ age: 17 });
    const { player } = life;
    const school = new EducationObject('Karşıyaka Lisesi', 'Lise', 'Devlet', '');
    player.getEducationAndBusiness().setSchool(school);
    school.passingYears = school.duration - 1;
    for (const parent of [player.father, player.mother]) if (parent) parent.financialStatus = 'A';
    return life;
  },
  /**
   * A woman of 30 with the adult's cash who owns a Duvesta outright; the box of her 28th year holds
   * her as she was then, for the time machine.
   */
  owner: (): FixtureLife => {
    const earlier = bornAndAged({ age: 28 });
    const life = bornAndAged({ age: 30 });
    life.player.getFinances().setBankBalance(ADULT_CASH);
    life.player.getAssets().AddCar(new AssetPool().getCarList('Duvesta', 'A')![0]);
    life.earlier = [earlier];
    // Both lives counted their years on the one calendar.
    PrefCache.SaveValue('CurrentYear', PrefCache.getLifeStartYear() + 30);
    return life;
  },
  /** The adult with the best of every personal-care plan: a shelter approves her with 88 chances in 101. */
  petKeeper: (): FixtureLife => {
    const life = bornAndAged({ age: 30 });
    life.player.getFinances().setBankBalance(ADULT_CASH);
    const care = life.player.getPersonalCareObject();
    care.selectNutrition = care.nutritionList[care.nutritionList.length - 1];
    care.selectExercise = care.exerciseList[care.exerciseList.length - 1];
    care.selectHygiene = care.hygieneList[care.hygieneList.length - 1];
    care.selectWearing = care.wearingList[care.wearingList.length - 1];
    return life;
  },
  /** The adult with a dog "Zeytin" (health 70, not vaccinated), a goldfish without an aquarium and 5 packs of dog food. */
  dogOwner: (): FixtureLife => {
    const life = bornAndAged({ age: 30 });
    const p = life.player;
    p.getFinances().setBankBalance(ADULT_CASH);
    const dog = DogModels.kangal();
    Object.assign(dog, { name: 'Zeytin', health: 70, relationship: 60, fullness: 40, vaccinated: false });
    const fish = FishModels.japon();
    fish.name = 'Pul';
    const food = AnimalItemModels.values()
      .find((g) => g.id === 'i24')!
      .toCopy();
    food.quantity = 5;
    p.petPaket.animals.push(dog, fish);
    p.petPaket.items.push(food);
    return life;
  },
  /**
   * The adult who dresses her animals: the dog "Zeytin" (bare), the dog "Boncuk" wearing one of her
   * two "Şapka" (k11), a pair of glasses (k1) and a collar (b13) free; the goldfish "Pul" at fullness
   * 90 in an aquarium as dirty as can be.
   */
  petOutfitter: (): FixtureLife => {
    const life = bornAndAged({ age: 30 });
    const p = life.player;
    p.getFinances().setBankBalance(ADULT_CASH);
    const keep = { health: 90, relationship: 80, fullness: 80 };
    const dog = Object.assign(DogModels.kangal(), { name: 'Zeytin', ...keep });
    const other = Object.assign(DogModels.golden(), { name: 'Boncuk', ...keep, headAccessoryId: 'k11' });
    const fish = Object.assign(FishModels.japon(), { name: 'Pul', fullness: 90 });
    const owned = (id: string, quantity: number, worn = 0) => {
      const good = allGoods()
        .find((g) => g.id === id)!
        .toCopy();
      Object.assign(good, { quantity, useCount: worn });
      return good;
    };
    const aquarium = AnimalItemModels.akvaryum().toCopy();
    aquarium.dirtiness = 1;
    p.petPaket.animals.push(dog, other, fish);
    p.petPaket.items.push(owned('k11', 2, 1), owned('k1', 1), owned('b13', 1), aquarium);
    return life;
  },
  /**
   * The adult with an animal for every pet game: the rooster "Mahmuz" (health 100), the dog "Karabaş"
   * trained to 90 in every trick, the budgie "Maviş", the snake "Şerit" (all well kept) and the cat
   * "Tekir" at relationship 0, who runs away in the next year.
   */
  petGamer: (): FixtureLife => {
    const life = bornAndAged({ age: 30 });
    const p = life.player;
    p.getFinances().setBankBalance(ADULT_CASH);
    const keep = { health: 100, relationship: 80, fullness: 80 };
    const rooster = Object.assign(FarmAnimalModels.horoz(), { name: 'Mahmuz', ...keep });
    const dog = Object.assign(DogModels.kangal(), { name: 'Karabaş', ...keep });
    dog.skills = dog.skills.map(() => 90);
    const bird = Object.assign(BirdModels.muhabbet(), { name: 'Maviş', ...keep });
    const snake = Object.assign(ReptilModels.yilan(), { name: 'Şerit', ...keep });
    const cat = Object.assign(CatModels.tekir(), { name: 'Tekir', ...keep, relationship: 0 });
    p.petPaket.animals.push(rooster, dog, bird, snake, cat);
    return life;
  },
  /** A woman of 18 whose guitar skill of 61 lets her start the musician career. */
  musicianCandidate: (): FixtureLife => {
    const life = bornAndAged({ age: 18 });
    life.player.getPlayerSkills().guitarSkills = 61;
    return life;
  },
  /**
   * A woman of 30, the musician "Deniz Sesi": popularity 50 (748,024 fans), an acoustic guitar, no
   * venue and no label yet, 100,000 TL in the bank, in the first week of her career year.
   */
  musician: (): FixtureLife => {
    const life = bornAndAged({ age: 30 });
    const { player } = life;
    player.getFinances().setBankBalance(100_000);
    player.getPlayerSkills().guitarSkills = 70;
    const career = new MuzisyenModel('Deniz Sesi');
    career.plusFan(748_024 - career.fan);
    career.enstruments.push(EnstrumentModel.enstruments[5]);
    career.restoreLessonSkills(player.getPlayerSkills());
    player.muzisyenModel = career;
    player.getEducationAndBusiness().UpdateStatus('Müzisyen');
    return life;
  },
  /**
   * A man of 35, the musician "Yıldız Tozu": popularity 85, signed with "Kırlangıç Plak" (two years
   * left), five concert offers and two talk-show invitations open, 50,000 TL in the bank.
   */
  musicianStar: (): FixtureLife => {
    const life = bornAndAged({ age: 35, gender: 'Erkek' });
    const { player } = life;
    player.getFinances().setBankBalance(50_000);
    const career = new MuzisyenModel('Yıldız Tozu');
    while (career.populerlik < 85) career.plusFan(Math.max(1, career.levelEndFans - career.fan));
    career.yapimSirketi = YapimSirketiMZK.yapimSirketleri[0];
    career.concertLimit = 5;
    career.talkShowLimit = 2;
    player.muzisyenModel = career;
    player.getEducationAndBusiness().UpdateStatus('Müzisyen');
    return life;
  },
  /** The star of `musicianStar` whose nomination for "Altın Çiçek" was accepted: the award night comes with a new year. */
  musicianNominated: (): FixtureLife => {
    const life = SAVED_LIVES.musicianStar();
    life.player.muzisyenModel!.waitingAward = AwardType.altinCicek;
    return life;
  },
  /** The musician "Deniz Sesi" (kind `musician`) with 2,000,000 TL and a single of this year, "Gece Yarısı" (quality 80), not printed yet. */
  /** The musician once the electric guitar "Ostrel Kuzgun" is bought at the store, for 25,962 TL. */
  musicianWithGuitar: (): FixtureLife => {
    const life = SAVED_LIVES.musician();
    const { player } = life;
    player.getFinances().minusPlayerBalanced(25_962);
    player.muzisyenModel!.addEnstrument(
      EnstrumentModel.enstruments.find((e) => e.name === 'Ostrel Kuzgun')!,
      player.getPlayerSkills(),
    );
    return life;
  },
  musicianWithSingle: (): FixtureLife => {
    const life = SAVED_LIVES.musician();
    life.player.getFinances().setBankBalance(2_000_000);
    const single = { id: 0, name: 'Gece Yarısı', studioName: 'Tınıevi', parcaSayisi: 1, albumType: AlbumType.single, musicType: MusicType.pop };
    life.player.muzisyenModel!.albums.push(new AlbumMZK({ ...single, albumImage: 'ak_5.png', year: PrefCache.getCurrentYear(), quality: 80 }));
    return life;
  },
  /** A man of 80 with 150 people (15 in each of the ten lists), every kind of possession, banks and careers, his service done. */
  crowded: (): FixtureLife => {
    const { player, ligManager } = crowdedLife({ years: 80, perList: 15, perAssetKind: 3 });
    player.SetFeatures(FIXTURE_FEATURES, FIXTURE_FEATURES, FIXTURE_FEATURES, FIXTURE_FEATURES, FIXTURE_FEATURES);
    // His service is behind him, so every menu opens.
    player.isAskerlikDone = true;
    return { player, ligManager, journals: journalOf(80) };
  },
  /**
   * A woman of 90 whose every year was played through the main screen's yearly step, the dialogs
   * answered at random (seeded), features kept up by care: the coins and shares priced every year,
   * the leagues played, each year in its own box as the game keeps them.
   */
  played: async (): Promise<FixtureLife> => (await import('./playedLife')).playedLife({ age: PLAYED_AGE }),
  /** A man of 24 in politics as "Liberal", leading the vote with every political feature at 95, 500,000 TL. */
  politician: async (): Promise<FixtureLife> => (await import('../../careers/politics/testing/lives')).politician(),
} satisfies Record<string, () => FixtureLife | Promise<FixtureLife>>;

export type SavedLifeName = keyof typeof SAVED_LIVES;

export interface WriteOptions {
  /** Preferences of the "Settings" box set after the life's own ("SoundMute", "isDarkMode" …). */
  settings?: Record<string, JsonValue>;
  /** The seed of the draws while the life is made; the same seed makes the same life. */
  seed?: number;
}

/** What was written, for the test to check against. */
export interface WrittenLife {
  boxName: string;
  nameSurname: string;
  age: number;
  cash: number;
  journals: string[];
}

/**
 * Makes the life and writes it into `store` as the game saves it: its year's box and the preferences
 * naming that box. The game's own globals (the installed store, the preferences, the open box) are
 * given back as they were; the draws are seeded, so a kind is the same life each time but for the
 * ids, which are made from the clock.
 */
export async function writeSavedLife(
  store: BoxStore,
  kind: SavedLifeName | (() => FixtureLife | Promise<FixtureLife>),
  { settings = {}, seed = 27 }: WriteOptions = {},
): Promise<WrittenLife> {
  const before = { store: boxStore(), prefs: PrefCache.store, lastBoxName: MyUtils.lastBoxName };
  setBoxStore(store);
  setRandomSource(seededSource(seed));
  try {
    await PrefCache.init();
    // The money world starts as in a new run.
    CentralBank.CentralBankReset();
    DataPool.instance.resetAsgariUcret();
    const make = typeof kind === 'function' ? kind : SAVED_LIVES[kind];
    const { player, ligManager, journals, earlier = [] } = await make();
    // The main screen shows the status line before every save, and the save keeps it: a life aged
    // without the screen shows it now.
    for (const life of [...earlier, { player }]) life.player.getEducationAndBusiness().updateTextViews();
    for (const before of earlier) {
      MyUtils.lastBoxName = yearBoxName(before.player.getAge());
      await HiveDb.init();
      await HiveDb.UpdateDb(before.player, before.ligManager, before.journals);
      await HiveDb.box.close();
    }
    const age = player.getAge();
    const boxName = yearBoxName(age);
    PrefCache.saveLastBoxName(boxName);
    for (const [key, value] of Object.entries(settings)) PrefCache.SaveValue(key, value);
    await HiveDb.init();
    await HiveDb.UpdateDb(player, ligManager, journals);
    await HiveDb.box.close();
    await store.box(SETTINGS_BOX).close();
    return { boxName, nameSurname: player.getNameSurname(), age, cash: player.getBankBalance(), journals };
  } finally {
    resetRandomSource();
    setBoxStore(before.store);
    PrefCache.installStore(before.prefs);
    MyUtils.lastBoxName = before.lastBoxName;
  }
}
