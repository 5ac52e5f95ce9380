// Lives for the save store's tests and benchmark: a newborn, and a life crowded with everything a
// save box can hold.
import { BankCreditModel, BankModel, BankTransaction, EnumDefBanks, TransactionExtension } from '../../money-and-possessions/BankModel';
import { CarObject } from '../../money-and-possessions/CarObject';
import { EstateObject } from '../../money-and-possessions/EstateObject';
import { JewelObject } from '../../money-and-possessions/JewelObject';
import { MotorObject } from '../../money-and-possessions/MotorObject';
import { LigManagerModel } from '../../betting/LigManagerModel';
import { AskerlikModel } from '../../careers/military/AskerlikModel';
// The service's saved form is defined with the service.
import '../../careers/military/install';
import { PassportPoliceObj } from '../../careers/passport-police/PassportPoliceObj';
import { TrafficCopModel } from '../../careers/traffic-police/TrafficCopModel';
import { DataPool } from '../../foundation/DataPool';
import { EducationObject } from '../../life/EducationObject';
import { Inheritance } from '../../life/Inheritance';
import { InventoryModel } from '../../life/InventoryModel';
import { Children } from '../../people/Children';
import { Classmate } from '../../people/Classmate';
import { CoWorkers } from '../../people/CoWorkers';
import { Friend } from '../../people/Friend';
import { Lover } from '../../people/Lover';
import { createNewbornLife } from '../../people/newborn';
import type { Player } from '../../people/Player';
import { Prisoners } from '../../people/Prisoners';
import { Sibling } from '../../people/Sibling';
import { Teachers } from '../../people/Teachers';
import { Wife } from '../../people/Wife';
import '../../foundation/testing/everyDistrict';

export interface Life {
  player: Player;
  ligManager: LigManagerModel;
}

export function newborn(gender: 'Erkek' | 'Kadın' = 'Erkek'): Life {
  const player = createNewbornLife({
    name: 'Deniz',
    surname: 'Yalçın',
    gender,
    city: 'İzmir',
    horoscope: 'Koç',
    dateOfBirth: '3 Mart 2026',
  });
  return { player, ligManager: new LigManagerModel() };
}

export interface CrowdOptions {
  /** Years the life is aged with the yearly step before it is filled. */
  years?: number;
  /** People in each of the ten lists. */
  perList?: number;
  /** Cars, motorbikes, estates and jewels each. */
  perAssetKind?: number;
}

/**
 * A life aged by the yearly step and then filled: every person list, a spouse, every asset kind,
 * goods, coins and shares held, banks with statements and credits, heirs, open accounts, a job with
 * a school record, and the careers that have a saved form.
 */
export function crowdedLife({ years = 30, perList = 3, perAssetKind = 2 }: CrowdOptions = {}): Life {
  const life = newborn();
  const { player: p, ligManager } = life;
  for (let i = 0; i < years; i++) p.AgePlusAll(ligManager);
  const age = p.getAge();
  const city = p.city;
  for (let i = 0; i < perList; i++) {
    const g = i % 2 === 0 ? 'Kadın' : 'Erkek';
    p.lovers.push(Lover.Create(age, g, city, p));
    p.children.push(Children.Create(g, p));
    p.siblings.push(Sibling.Create(g, city, p));
    p.friends.push(Friend.Create(age, g, city, p));
    const ex = Lover.Create(age, g, city, p);
    ex.setExLover();
    p.exLovers.push(ex);
    const exWife = Wife.Create(age, g, city, p);
    exWife.setExWife();
    p.exWives.push(exWife);
    p.classmates.push(Classmate.Create(age, g, city, p));
    p.teachers.push(Teachers.Create(age + 20, g, city, p));
    p.prisoners.push(Prisoners.Create(age, g, city, p));
    p.coWorkers.push(CoWorkers.Create(age, g, city, p));
  }
  p.wife = Wife.Create(age, 'Kadın', city, p);

  const assets = p.getAssets();
  for (let i = 0; i < perAssetKind; i++) {
    assets.AddCar(new CarObject(i, 'Tosun', 'Sedan', 'İkinci El', 'Mavi', 3 + i, 450_000 + i, 80));
    assets.AddMotor(new MotorObject(0, 'Rüzgar', 'Naked', 'Sıfır', 'Siyah', i, 120_000, 95));
    const estate = new EstateObject(i, 'Ev', 'Daire', `${city}/Karşıyaka`, 90 + i, 5, 2_500_000, 70);
    estate.setRentPrice(12_000);
    estate.setLoanBalance(1_000_000);
    assets.AddEstate(estate);
    assets.AddJewel(new JewelObject(0, 'Yüzükler', 'Gümüş Yüzük', 'Tek Taş', 'Zirkon', 9_000, 'Gümüş', 90));
  }
  assets.inventory.push(new InventoryModel('Kol Saati', 3_500, 'images/inventory/saat.png', 2));
  assets.getFinances().setBankBalance(7_654_321);
  assets.getFinances().setIncome(480_000);

  p.coinObjects[0].addAvailable(12, 2040);
  p.stocks[1].addAvailable(300, 2041);

  for (const bankName of [EnumDefBanks.marvesta, EnumDefBanks.serdora]) {
    const bank = new BankModel(bankName, `${p.name} ${p.surname}`);
    bank.accounts[0].balance = 250_000;
    bank.accounts[1].balance = 1_000;
    for (let i = 0; i < 4; i++) {
      TransactionExtension.AddTransaction(bank.transactions, new BankTransaction('images/bank/bank_deposit.png', `${i + 1}K`, 'Para Yatırma', false));
    }
    bank.credits.push(new BankCreditModel(24, 120_000, 31.5, 12.25, 1));
    p.banks.push(bank);
  }

  const heir = new Inheritance(p.children[0].id, p.children[0].getNameSurname(), p.children[0].relationship);
  heir.cash = 60;
  heir.addAsset('E', assets.estates[0].assetID);
  assets.estates[0].isInherit = true;
  p.inheritors.push(heir);

  p.instagram.available = true;
  p.youtube.available = true;
  p.youtube.setFollowers(25_000);

  const record = p.getEducationAndBusiness();
  record.LoadEducationAndBussiness(new EducationObject('Ege Üniversitesi', 'Lisans', 'Devlet', 'Bilgisayar Mühendisliği'), null, null);
  // A graduate of it.
  record.department = 'Bilgisayar Mühendisliği';
  record.setJob(DataPool.instance.CreateFullTimeJobs()[0]);

  p.passportObj = new PassportPoliceObj();
  p.trafficCop = new TrafficCopModel();
  p.askerlikModel = new AskerlikModel(false, 'Kuzey Kışlası');
  p.askerlikModel.CreateDevreler(p);
  p.askerlikModel.safak = 91;
  return life;
}

/** One journal element per year of the life. */
export function journalOf(years: number): string[] {
  return Array.from({ length: years + 1 }, (_, i) => `${i} yaşında bir yıl geçti.\nDoğum günümü kutladım.`);
}
