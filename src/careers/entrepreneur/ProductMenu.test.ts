/*
 * Plays through a company's product side: researching and launching a product, the menu each
 * product gets, and the yearly production plan. desk() builds a career with one company and takes
 * the submenu from the real career menu, so launches and unlistings can be followed in the same
 * array the player would see. Dialogs are then tapped and pressed in order, and the fund, the
 * products and the save are compared with what the dialogs promised. Closing of screens is
 * replaced by a counter, and whatever a test replaces is put on a list that is undone after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { lifeAt, recordDialogs, tap, top } from '../../activities/testing/activities';
import type { Activities } from '../../events/Activities';
import { DataPool } from '../../foundation/DataPool';
import { resetRandomSource } from '../../foundation/random';
import { fractionFor, steerRandom } from '../../foundation/testing/steer';
import { HiveDb } from '../../persistence/HiveDb';
import { settle } from '../../shell/testing/dialogDriver';
import type { MainScreen } from '../../shell/testing/mainScreenFixture';
import { EnumSectors } from './data/sectors';
import { GirisimObj } from './GirisimObj';
import { Girisimci } from './Girisimci';
import type { IndustriesModel } from './IndustriesModel';
import './install';
import { closeScreensPage } from '../shared/menuParts';
import { ProductionPlanState } from './ProductionPlan';
import { brandingPrice, _MyCompanyArge, _MyProductFindSupplier } from './ProductMenu';
import { Products } from './Products';
import { foundedCompany } from './testing/companies';

/**
 * Adds up the screens the code asks to close, since no real pages are open behind the dialogs.
 */
let closed = 0;
const undo: Array<() => void> = [];
beforeEach(() => {
  closed = 0;
  undo.push(closeScreensPage.replace((n) => void (closed += n)));
});
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so no replacement is undone a
  // second time after a later test.
  undo.splice(0).forEach((u) => u());
  resetRandomSource();
  // The minimum wage lives in a shared instance and sets the research and branding prices, so
  // every test has to start from the same one.
  DataPool.instance.resetAsgariUcret();
});

interface Desk {
  screen: MainScreen;
  company: IndustriesModel;
  /** The company's submenu as the career's door builds it. */
  menu: Activities[];
}

async function desk({ fund = 1_000_000, products = 0, employees = 3 } = {}): Promise<Desk> {
  const screen = await lifeAt(30);
  const p = screen.state.myPlayer;
  p.setGirisimObj(new GirisimObj());
  const company = foundedCompany(p, { name: 'Acı Biber', fund, products, employees });
  p.getGirisimObj()!.companies.push(company);
  // Built only after the company has joined the career, because the career menu makes its entries
  // from that list. The children are returned as the live array, which a launch or an unlisting
  // changes in place.
  const menu = new Girisimci(p).children.find((e) => e.title === 'Acı Biber')!.children;
  return { screen, company, menu };
}

const entry = (list: Activities[], title: string) => list.find((e) => e.title === title)!;
const savedCompany = () => JSON.parse(HiveDb.box.get('Girisim') as string).Companies['Acı BiberÇiğ Köfteci'];

async function nameIt(screen: MainScreen, name: string): Promise<void> {
  // The button reads the text field at the moment it is pressed, so the text has to be in place
  // first.
  top(screen).textControllers[0].text = name;
  await screen.driver.press('Ürünü piyasaya sür');
}

describe('"Ar-Ge"', () => {
  it('offers the catalogue without what the company sells, at the minimum wage', async () => {
    // The two products are the catalogue's first two, which is why the expected offer starts at
    // the third.
    const d = await desk({ products: 2 });
    await tap(entry(d.menu, 'Ar-Ge'));
    const e = top(d.screen);
    expect(e.statement).toBe('Hangi ürünü satışa çıkaracaksın? \nÜrün Araştırması Maliyeti: 4,600 TL');
    // The code puts this label at the head of the option list; the dialog splits it off, so the
    // list checked below holds products only.
    expect(d.screen.driver.top!.comboboxLabels[0]).toBe('Ürün seç:');
    expect(e.comboboxLists[0]).toEqual(
      Products.GetProductList(EnumSectors.CigKofteci)
        .slice(2)
        .map((p) => p.subName),
    );
    expect(e.buttons.map((b) => b.buttonText)).toEqual(['Ürün araştırması yap', 'Ürünü piyasaya sür']);
  });

  it('refuses a fund short of the research, and a sector whose catalogue is all on sale', async () => {
    // One lira under the research price of 4,600.
    const poor = await desk({ fund: 4_599 });
    await tap(entry(poor.menu, 'Ar-Ge'));
    expect([top(poor.screen).header, top(poor.screen).eventHeaderRight]).toEqual(['Meteliksizsin', 'Ar-Ge']);

    // Taken from the catalogue itself, so the test still fills the sector when products are added
    // to it.
    const all = Products.GetProductList(EnumSectors.CigKofteci).length;
    const full = await desk({ products: all });
    await tap(entry(full.menu, 'Ar-Ge'));
    expect([top(full.screen).header, top(full.screen).statement]).toEqual(['Bütün Ürünler Satışta', 'Piyasaya sürebileceğin başka ürün kalmadı.']);
    expect(full.company.getFund()).toBe(1_000_000);
  });

  it('charges the research, shows the demand and competition the launch then gives, and charges the launch again', async () => {
    const d = await desk();
    await tap(entry(d.menu, 'Ar-Ge'));
    // The third entry on purpose: an unknown choice falls back to the first one, so picking the
    // first could not show that the selection arrives.
    const chosen = top(d.screen).comboboxLists[0][2];
    d.screen.driver.top!.selectCombobox(0, chosen);
    await d.screen.driver.press('Ürün araştırması yap');
    expect(top(d.screen).header).toBe('Ürün Araştırması');
    // The map keeps the order in which the findings were entered, demand before competition.
    const [demand, competition] = [...top(d.screen).progressMap.values()];
    expect(d.company.getFund()).toBe(1_000_000 - 4_600);
    // The research is already paid for and saved here, before any launch.
    expect(savedCompany().I8).toBe(1_000_000 - 4_600);
    await d.screen.driver.press('Ürünü piyasaya sür');
    expect(top(d.screen).header).toBe('Yeni Ürün');

    // Spaces at the ends do not count, which leaves 2 characters, one too few.
    await nameIt(d.screen, '  ab  ');
    expect([top(d.screen).header, top(d.screen).statement]).toEqual(['HATA', 'Ürün adı 3 karakterden kısa ve 20 karakterden uzun olamaz.']);
    // The rule lies on top of the naming dialog, which has been opened again; dismissing it brings
    // the naming back for the next try.
    await d.screen.driver.dismiss();
    // 21 characters, one over the limit.
    await nameIt(d.screen, 'Yirmi Bir Harfli Adım');
    expect(top(d.screen).header).toBe('HATA');
    await d.screen.driver.dismiss();
    expect(d.company.products).toEqual([]);

    await nameIt(d.screen, ' Acılı Dürüm ');
    expect(top(d.screen).statement).toBe(`Acılı Dürüm (${chosen}) ürününü satışa çıkardın!`);
    const product = d.company.products[0];
    // Demand and competition are drawn once when the run opens, so the launched product has to
    // carry the very values the research showed.
    expect([product.subName, product.brandName, product.demand, product.competition]).toEqual([chosen, 'Acılı Dürüm', demand, competition]);
    // Research and launch cost 4,600 each, 9,200 together; the two refused names added nothing.
    expect(d.company.getFund()).toBe(1_000_000 - 2 * 4_600);
    // Screens are closed only after a name has been accepted, so the refusals do not count here.
    expect(closed).toBe(1);
    // The new entry goes in at index 3, behind the products heading, and pushes the head office
    // back by one.
    expect(d.menu.map((e) => e.title).slice(0, 5)).toEqual(['CEO', 'Şirket Profili', 'ÜRÜNLER', 'Acılı Dürüm', 'MERKEZ OFİS']);
    expect(Object.keys(savedCompany().Prod)).toHaveLength(1);
  });

  it('charges one research for a launch without research, and one for a research given up', async () => {
    const d = await desk();
    await tap(entry(d.menu, 'Ar-Ge'));
    await d.screen.driver.press('Ürünü piyasaya sür');
    await nameIt(d.screen, 'Üç');
    await d.screen.driver.dismiss();
    await nameIt(d.screen, 'Üçlü');
    expect(d.company.getFund()).toBe(1_000_000 - 4_600);

    await tap(entry(d.menu, 'Ar-Ge'));
    await d.screen.driver.press('Ürün araştırması yap');
    await d.screen.driver.press('Vazgeç');
    // The first run paid for its launch only, the second for a research that led nowhere, which
    // makes two payments for one product.
    expect(d.company.getFund()).toBe(1_000_000 - 2 * 4_600);
    expect(d.company.products).toHaveLength(1);
  });
});

describe("a product's menu", () => {
  it("holds the profile, the supplier's quality and the actions", async () => {
    const d = await desk({ products: 1 });
    const product = d.company.products[0];
    const node = entry(d.menu, 'Marka 1');
    expect([node.subtitle, node.children.map((c) => c.title)]).toEqual([
      product.subName,
      [product.subName, 'Tedarikçi', 'AKTİVİTELER', 'Tedarikçi Bul', 'Üretim Planı', 'Markalaşma', 'Liste Dışı Bırak'],
    ]);
    // The quality is copied into the row when the menu is built.
    expect([node.children[1].activitiesListType, node.children[1].progressValue]).toEqual([1, product.supplier.quality]);
    await tap(node.children[0]);
    const e = top(d.screen);
    expect([e.header, e.eventHeaderRight, [...e.progressMap.keys()], e.eventView?.key]).toEqual([
      `Marka 1 (${product.subName})`,
      product.category,
      ['Talep', 'Rekabet', 'Memnuniyet'],
      'BalanceSheetView',
    ]);
  });

  // The price follows the quality in proportion: going from 30 to 60 doubles it, from 40 to 20
  // halves it.
  it.each([
    [30, 60, 2],
    [40, 20, 0.5],
  ])('prices a supplier of quality %i against a current %i at %f times', async (current, offered, factor) => {
    const d = await desk({ products: 1 });
    const product = d.company.products[0];
    // A current price of 100 lets the factor be read straight off the new one.
    product.setSupplier(current, 100);
    const find = new _MyProductFindSupplier(product);
    // The fractions must stand in the order in which the search draws: first the luck, where 3 is
    // not below a counter of 0 and so succeeds, then the offered quality.
    undo.push(steerRandom([fractionFor(3, 3, 6), fractionFor(offered, 20, 80)]));
    await tap(find);
    expect(top(d.screen).statement).toBe(`Yeni tedarikçilere göz at!\n\nMevcut Fiyat: 100 TL\nYeni Fiyat: ${100 * factor} TL`);
    await d.screen.driver.press('Çalışmaya başla!');
    expect([top(d.screen).header, top(d.screen).popToRoot]).toEqual(['İmzalar Atıldı!', true]);
    expect([product.supplier.quality, product.getCost(), product.supplier.years]).toEqual([offered, 100 * factor, 0]);
    expect(savedCompany().Prod[Object.keys(savedCompany().Prod)[0]].sup.s1).toBe(offered);
  });

  it('finds nobody once the searches have grown past the draw', async () => {
    const d = await desk({ products: 1 });
    const find = new _MyProductFindSupplier(d.company.products[0]);
    // The luck draw goes no higher than 6, so a counter of 7 fails every time and needs no
    // steering.
    find.counter = 7;
    await tap(find);
    expect([top(d.screen).header, top(d.screen).statement]).toEqual(['Şanssız', `${d.company.products[0].subName} için yeni bir tedarikçi bulamadın.`]);
  });

  // The base is scaled by the wage before it is cut to thousands: at twice the wage 27,999 becomes
  // 55,998 and then 55,000, not twice the 27,000 of the first row.
  it.each([
    [27_999, 4600, 27_000],
    [27_999, 9200, 55_000],
    [10_000, 4600, 10_000],
  ])('brands for a base of %i at a wage of %i for %i', (cost, wage, price) => {
    expect(brandingPrice(cost, wage)).toBe(price);
  });

  it('renames the brand for its price, refusing names that do not fit', async () => {
    const d = await desk({ products: 1 });
    // The base cost is random, so it is read from the entry and the expected price worked out from
    // it.
    const branding = entry(entry(d.menu, 'Marka 1').children, 'Markalaşma') as Activities & { cost: number };
    const price = brandingPrice(branding.cost);
    await tap(branding);
    expect(top(d.screen).statement).toBe(`Marka adını değiştir.\nMaliyet: ${price.toLocaleString('en-US')} TL`);
    top(d.screen).textControllers[0].text = 'x';
    await d.screen.driver.press('Değiştir');
    expect(top(d.screen).statement).toBe('Marka adı 3 karakterden kısa ve 20 karakterden uzun olamaz.');
    await d.screen.driver.dismiss();
    // A refused name costs nothing; the price is taken only together with the change of name.
    expect(d.company.getFund()).toBe(1_000_000);
    top(d.screen).textControllers[0].text = 'Yeni Ad';
    await d.screen.driver.press('Değiştir');
    expect(d.company.products[0].brandName).toBe('Yeni Ad');
    expect(d.company.getFund()).toBe(1_000_000 - price);
  });

  it('takes an unlisted product off the company and its menu, and offers its row again', async () => {
    const d = await desk({ products: 1 });
    const node = entry(d.menu, 'Marka 1');
    const subName = d.company.products[0].subName;
    await tap(entry(node.children, 'Liste Dışı Bırak'));
    await d.screen.driver.press('Kaldır');
    expect(top(d.screen).statement).toBe(`Artık ${subName} ürününü satmıyorsun.`);
    // Two screens are closed because both the product's menu and the entry it stood for are gone.
    expect([d.company.products, d.menu.includes(node), closed]).toEqual([[], false, 2]);
    await d.screen.driver.dismiss();
    await tap(entry(d.menu, 'Ar-Ge'));
    // Only products on sale are left out of the offer, so the unlisted one is back in its
    // catalogue place, the first.
    expect(top(d.screen).comboboxLists[0][0]).toBe(subName);
  });
});

describe('the production plan', () => {
  it('opens at the stored levels, works out the figures and stores whole levels', async () => {
    const d = await desk({ products: 1 });
    const product = d.company.products[0];
    const plan = new ProductionPlanState(product, d.company);
    expect([plan.P, plan.S, plan.U]).toEqual([25, 50, 50]);
    const c = product.getCost();
    const f = product.getFixedCost();
    plan.set('S', 33);
    // The price comes out of floating-point arithmetic, so it is compared to six decimals instead
    // of exactly.
    expect(plan.salePrice).toBeCloseTo(c + f, 6);
    plan.set('U', 37.9);
    // The fraction still counts while the units are worked out; only the stored level is cut, 37.9
    // to 37.
    expect(plan.units).toBe(Math.trunc((d.company.getProductionLimit() / 100) * 37.9));
    expect(plan.baseCost).toBe(Math.trunc(f + c));
    const dialogs = recordDialogs(['GirisimProductionPlan']);
    undo.push(() => dialogs.stop());
    // Not awaited, because the plan has to be confirmed while it is open.
    void plan.open();
    expect(await plan.tamam()).toBe(true);
    expect([product.marketingLevel, product.salePriceLevel, product.productionLevel]).toEqual([25, 33, 37]);
  });

  it('halves a production limit of 7 into 3 units', async () => {
    const d = await desk({ products: 1 });
    const plan = new ProductionPlanState(d.company.products[0], d.company);
    // Replaced after the plan was built, which works because the units are worked out from the
    // limit each time they are read. Half of 7 is 3.5, cut to 3.
    d.company.getProductionLimit = () => 7;
    expect(plan.units).toBe(3);
  });

  it('refuses a plan over the fund and leaves the levels as they were', async () => {
    // With an empty fund any cost is too high.
    const d = await desk({ products: 1, fund: 0 });
    const product = d.company.products[0];
    const plan = new ProductionPlanState(product, d.company);
    plan.set('U', 100);
    plan.set('P', 100);
    // Not awaited, because the refusal is checked while its dialog is still showing.
    void plan.tamam();
    await settle();
    expect([top(d.screen).header, top(d.screen).statement]).toEqual([
      'Yüksek Maliyet',
      'Şirketin giderleri sermayenin üzerinde, giderlerin şirket sermayesinin üzerinde olamaz.',
    ]);
    expect([product.marketingLevel, product.productionLevel]).toEqual([25, 50]);
  });

  it('shows finite figures for a product that makes nothing', async () => {
    const d = await desk({ products: 1, employees: 0 });
    const plan = new ProductionPlanState(d.company.products[0], d.company);
    expect(
      plan
        .rows()
        .map((r) => r.value)
        .join(' '),
    ).not.toMatch(/NaN|Infinity|∞/);
    expect(plan.units).toBe(0);
  });
});
