// Everything a life holds grown to its most, for the bench of the whole box: each kind of possession
// at its cap from the catalogues (the longest names and addresses come with them), every one on a
// running loan and every flat let; every good of the inventory's catalogues once; the animals, the
// companies, the banks; the children and the siblings at their most.
import { AssetPool } from '../src/money-and-possessions/AssetPool';
import { BankModel, BankTransaction, EnumDefBanks, TransactionExtension } from '../src/money-and-possessions/BankModel';
import { CarObject } from '../src/money-and-possessions/CarObject';
import { EstateObject } from '../src/money-and-possessions/EstateObject';
import { MotorObject } from '../src/money-and-possessions/MotorObject';
import { busyCareer, foundedCompany } from '../src/careers/entrepreneur/testing/companies';
import { MOST_BANKRUPTCIES, MOST_COMPANIES } from '../src/careers/entrepreneur/GirisimObj';
import { MOST_EMPLOYEES } from '../src/careers/entrepreneur/IndustriesModel';
import { bigPack } from '../src/careers/pets/testing/bigPack';
import { MOST_ANIMALS } from '../src/careers/pets/PetPaket';
import { STORE_PRODUCTS } from '../src/careers/vacation/data/stores';
import { VacationProductModel } from '../src/careers/vacation/VacationProductModel';
import { DataPool } from '../src/foundation/DataPool';
import { MOST_HELD } from '../src/life/Assets';
import { STORAGE_GROUP_1, STORAGE_GROUP_2, STORAGE_GROUP_3, STORAGE_GROUP_4, SPECIAL_ITEMS } from '../src/life/data/storageAuctionGoods';
import { InventoryListExtension, InventoryModel } from '../src/life/InventoryModel';
import { STORAGE_GOODS_FOLDER } from '../src/games/contests/ProductModelDepoSavaslari';
import { Children } from '../src/people/Children';
import { MOST_CHILDREN, MOST_SIBLINGS, type Player } from '../src/people/Player';
import { Sibling } from '../src/people/Sibling';

const JEWEL_CATEGORIES = ['Bileklikler', 'Kolye', 'Küpeler', 'Yüzükler', 'Geleneksel'];

/** Bought on credit, still owing most of it: the ownership and loan fields at their widest. */
function onLoan<T extends CarObject | MotorObject | EstateObject>(asset: T): T {
  asset.ownership = 'Kiralık';
  asset.monthlyPayment = Math.trunc(asset.getPrice() / 60);
  asset.setLoanBalance(Math.trunc((asset.getPrice() * 103) / 100));
  return asset;
}

function fillPossessions(p: Player): void {
  const assets = p.getAssets();
  const pool = new AssetPool();
  const cars = pool.getRandomCarList();
  for (let i = 0; assets.cars.length < MOST_HELD.Araba; i++) {
    const offer = i < cars.length ? cars[i] : pool.getRandomCar('A');
    assets.AddCar(onLoan(new CarObject(offer.propertyID, offer.name, offer.type, 'İkinci El', 'Gece Mavisi', i % 30, offer.getPrice(), 60)));
  }
  for (let i = 0; assets.motors.length < MOST_HELD.Motor; i++) {
    const brand = pool.motorBrands[i % pool.motorBrands.length];
    const models = pool.getMotorList(brand);
    const offer = models[i % models.length];
    assets.AddMotor(onLoan(new MotorObject(offer.propertyID, offer.name, offer.type, 'İkinci El', 'Gece Mavisi', i % 30, offer.getPrice(), 60)));
  }
  const cities = AssetPool.cities;
  for (let i = 0; assets.estates.length < MOST_HELD.Ev; i++) {
    const city = cities[i % cities.length];
    const flats = pool.getEstateList(city)!;
    const flat = flats[i % flats.length];
    const estate = onLoan(new EstateObject(flat.propertyID, 'Ev', 'Daire', city + '/' + flat.address, 240, i % 40, 240 * flat.getPrice(), 70));
    estate.setRentPrice(Math.trunc(estate.getPrice() / 200));
    estate.newTentant = true;
    assets.AddEstate(estate);
  }
  for (let i = 0; assets.jewels.length < MOST_HELD.Mücevher; i++) {
    const stock = DataPool.instance.GetJewelers(JEWEL_CATEGORIES[i % JEWEL_CATEGORIES.length]);
    assets.AddJewel(stock[Math.trunc(i / JEWEL_CATEGORIES.length) % stock.length]);
  }
  // Entries merge by name and picture, so the catalogues bound the list: every good of them, once.
  for (const [name, cost, picture] of [...STORAGE_GROUP_1, ...STORAGE_GROUP_2, ...STORAGE_GROUP_3, ...STORAGE_GROUP_4, ...SPECIAL_ITEMS]) {
    InventoryListExtension.AddItem(assets.inventory, new InventoryModel(name, cost, STORAGE_GOODS_FOLDER + picture, 999));
  }
  for (const store of Object.keys(STORE_PRODUCTS)) {
    for (const product of VacationProductModel.productsOf(store)) InventoryListExtension.AddItem(assets.inventory, product.toInventoryModel(999, 40));
  }
}

/** Every bank held, each with a full statement. */
function fillBanks(p: Player): void {
  for (const bank of EnumDefBanks.values) {
    if (p.banks.some((b) => b.bank === bank)) continue;
    const model = new BankModel(bank, p.getNameSurname());
    for (let i = 0; i < 30; i++) {
      TransactionExtension.AddTransaction(
        model.transactions,
        new BankTransaction('images/bank/other_currency.png', String(1_000_000 + i), 'Havale', i % 2 === 0),
      );
    }
    p.banks.push(model);
  }
}

export function fillHoldings(p: Player): void {
  fillPossessions(p);
  fillBanks(p);
  p.petPaket.animals.length = 0;
  p.petPaket.items.length = 0;
  bigPack(p, MOST_ANIMALS);
  const career = busyCareer(p, { companies: MOST_COMPANIES, products: 10, employees: MOST_EMPLOYEES });
  // Names at their longest, funds that went down by billions.
  for (let i = 0; i < MOST_BANKRUPTCIES; i++) {
    const gone = foundedCompany(p, { name: ('Batık Şirket ' + i).padEnd(20, 'ş'), fund: -1_234_567_890 - i, employees: 0 });
    gone.age = 40;
    career.setBankruptcy(gone);
  }
  for (let i = p.children.length; i < MOST_CHILDREN; i++) p.children.push(Children.Create(i % 2 === 0 ? 'Kadın' : 'Erkek', p));
  for (let i = p.siblings.length; i < MOST_SIBLINGS; i++) p.siblings.push(Sibling.Create(i % 2 === 0 ? 'Kadın' : 'Erkek', p.city, p));
}

/** What `fillHoldings` holds, as a line to print. */
export function holdingsLine(p: Player): string {
  const a = p.getAssets();
  return (
    `cars ${a.cars.length}, motorbikes ${a.motors.length}, estates ${a.estates.length}, jewels ${a.jewels.length}, inventory ${a.inventory.length} goods, ` +
    `animals ${p.petPaket.animals.length} (+${p.petPaket.items.length} pet goods), companies ${p.getGirisimObj()?.companies.length ?? 0} (+${p.getGirisimObj()?.career.length ?? 0} bankrupt), banks ${p.banks.length}, ` +
    `children ${p.children.length}, siblings ${p.siblings.length}`
  );
}
