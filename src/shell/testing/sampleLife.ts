// The sample device of a save format: two year boxes of one life written by the game's own save code,
// small, yet with every record a box can hold in use — every person list, every asset kind, banks,
// heirs, all six accounts, a job and a prison record, and every career at once (the story mafia in
// the older box, the second mafia in the newer one: a box holds only one of the two). A sample kept
// for each format version is loaded by the tests of every later one.
import { Mafya2Model } from '../../careers/mafia2/Mafya2Model';
import { join as joinMafia } from '../../careers/mafia/MafyaActivities';
import { EnumSectors } from '../../careers/entrepreneur/data/sectors';
import { GirisimObj } from '../../careers/entrepreneur/GirisimObj';
import { foundedCompany } from '../../careers/entrepreneur/testing/companies';
import { EnumFutLigler } from '../../careers/football/EnumFutLigler';
import { FootballContract } from '../../careers/football/FootballContract';
import { FutbolObj } from '../../careers/football/FutbolObj';
import { AlbumMZK, KlipMZK } from '../../careers/musician/AlbumMZK';
import { EnstrumentModel } from '../../careers/musician/EnstrumentModel';
import { AlbumType, MusicType } from '../../careers/musician/MusicEnums';
import { MuzisyenModel } from '../../careers/musician/MuzisyenModel';
import { AnimalItemModels } from '../../careers/pets/AnimalAksesuarModels';
import { DogModels } from '../../careers/pets/AnimalModels';
import { joinPolitics } from '../../careers/politics/testing/lives';
import { BackToVillageModel } from '../../careers/village/BackToVillageModel';
import { defLandByMember } from '../../careers/village/data/lands';
import { EmployeeFarmer } from '../../careers/village/EmployeeFarmer';
import { Land } from '../../careers/village/Land';
import { fitOutLand } from '../../careers/village/testing/farm';
import { startContest } from '../../games/survivor/entry';
import { DataPool } from '../../foundation/DataPool';
import { PrisonObject } from '../../life/PrisonObject';
import { PrefCache } from '../../foundation/PrefCache';
import { crowdedLife, journalOf } from '../../persistence/testing/lives';
import type { FixtureLife } from './bornAndAged';
// Every record the sample holds must be known to the save.
import '../installGame';

/** The age of the newer box of the sample; the older one is the year before. */
export const SAMPLE_AGE = 30;

/** A life at `age` with one of everything and every career but the mafia. */
function filledLife(age: number): FixtureLife {
  const life = crowdedLife({ years: age, perList: 1, perAssetKind: 1 });
  const { player: p, ligManager } = life;
  p.isAskerlikDone = true;
  for (const account of [p.facebook, p.twitter, p.threads, p.instagram, p.youtube, p.tiktok]) account.available = true;
  const prison = new PrisonObject();
  prison.prisonName = 'Açık Cezaevi';
  p.getEducationAndBusiness().prison = prison;

  joinPolitics(p);
  // Joining a party leaves the job: the sample keeps one.
  p.getEducationAndBusiness().setJob(DataPool.instance.CreateFullTimeJobs()[0]);

  const football = new FutbolObj('ST', age);
  p.setFutbolObj(football);
  const lig = EnumFutLigler.turkiye;
  football.SignContract(ligManager.getLigWithEnum(lig)!.teams[3], lig, new FootballContract(football.CalculateBonservis(age, 60), 3));

  const career = new GirisimObj();
  career.companies.push(foundedCompany(p, { sector: EnumSectors.KahveDukkani, name: 'Köşe Kahve', fund: 2_000_000, products: 1, employees: 1 }));
  const gone = foundedCompany(p, { name: 'Acı Biber', fund: -420_000 });
  gone.age = 3;
  career.setBankruptcy(gone);
  p.setGirisimObj(career);

  const farm = new BackToVillageModel(3_000_000);
  const land = new Land(defLandByMember('l1')!, 'Bağ Evi');
  land.mainBuildings[0].employees.push(EmployeeFarmer.Create(28, 'Erkek', p.city, p));
  farm.lands.push(land);
  p.setBackToVillageModel(farm);
  fitOutLand(land, p);

  const musician = new MuzisyenModel('Deniz Sesi');
  musician.enstruments.push(EnstrumentModel.enstruments[5]);
  const work = new AlbumMZK({
    id: 0,
    name: 'Gece Yarısı',
    studioName: 'Tınıevi',
    parcaSayisi: 1,
    albumType: AlbumType.single,
    musicType: MusicType.pop,
    albumImage: 'ak_5.png',
    year: 2050,
    quality: 80,
  });
  work.klipList.push(new KlipMZK(0, 'Klip', work.name, 'Sahil', 'Profesyonel Dansçı', 'Hiç Kullanılmıyor', 'Melodika TV', 125_000, 4));
  musician.albums.push(work);
  p.muzisyenModel = musician;

  const dog = Object.assign(DogModels.kangal(), { name: 'Zeytin', health: 70 });
  const food = AnimalItemModels.values()
    .find((g) => g.id === 'i24')!
    .toCopy();
  food.quantity = 5;
  p.petPaket.animals.push(dog);
  p.petPaket.items.push(food);

  startContest(p, 'Ünlüler');
  return { ...life, journals: journalOf(age) };
}

/** The sample life: the newer box with the second mafia, the year before it with the story mafia. */
export function sampleLife(): FixtureLife {
  const earlier = filledLife(SAMPLE_AGE - 1);
  joinMafia(earlier.player, 'Erbilen');
  const life = filledLife(SAMPLE_AGE);
  const second = new Mafya2Model({ aile: 3 });
  second.katilim = true;
  second.initUyeler(2, life.player);
  life.player.setMafya(second);
  // Both lives counted their years on the one calendar.
  PrefCache.SaveValue('CurrentYear', PrefCache.getLifeStartYear() + SAMPLE_AGE);
  return { ...life, earlier: [earlier] };
}
