// A company's products: research and launch of a catalogue product ("Ar-Ge"), and each product's menu
// with its profile, its supplier, a search for a new one, the year's plan, a new brand name and the
// unlisting. Research, launch, branding and a supplier change are paid from the fund and saved at once.
import { Activities } from '../../events/Activities';
import { ButtonObject } from '../../events/ButtonObject';
import { CommonEvents, runWithoutFollowUps } from '../../events/CommonEvents';
import type { Event } from '../../events/Event';
import { EventCreator } from '../../events/EventCreator';
import { BASE_WAGE, DataPool } from '../../foundation/DataPool';
import { MyUtils } from '../../foundation/MyUtils';
import { DoubleExtension } from '../../foundation/perlo/DoubleExtension';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { TextController } from '../../foundation/TextController';
import { viewRef } from '../../foundation/views';
import { saveNow } from '../../persistence/saveNow';
import { shellScreens } from '../../registries/shellScreens';
import { productSheet } from './BalanceSheet';
import type { IndustriesModel } from './IndustriesModel';
import { closeScreens, companyRow, showSaved } from '../shared/menuParts';
import { _MyProductProductionPlan } from './ProductionPlan';
import type { ProductModel } from './ProductModel';
import { Products } from './Products';
import { cleanName, typedName } from '../../foundation/typedName';

/** Where a new product's node goes among the company menu's children: behind CEO, profile and "ÜRÜNLER". */
const NEW_PRODUCT_POSITION = 3;

const PRODUCT_NAME_LIMITS = { min: 3, max: 20 };

/** A product or brand name, as `cleanName` keeps it, has 3 to 20 characters and is a name. */
function nameFits(name: string): boolean {
  return typedName(name, PRODUCT_NAME_LIMITS) !== null;
}

/** An event with one text field, asked again with the text typed when the name does not fit. */
function namingEvent(
  header: string,
  statement: string,
  label: string,
  submit: (text: string) => void,
  options: { rightHeader?: string; closable?: boolean } = {},
): Event {
  const e = new EventCreator().Create(header, statement, options.rightHeader === undefined ? {} : { eventHeaderRight: options.rightHeader });
  const field = new TextController();
  e.textControllers = [field];
  e.textLabels = ['Yeni ürün adını gir.'];
  e.buttons = [new ButtonObject(label, () => submit(field.text))];
  if (options.closable) e.setClosableEvent();
  return e;
}

/** Shows the naming again and the rule over it; settles when both have closed. */
function refuseName(naming: Event, rule: string): Promise<void> {
  const again = runWithoutFollowUps(naming);
  const error = runWithoutFollowUps(new EventCreator().Create('HATA', rule));
  return Promise.all([again, error]).then(() => {});
}

// ---- research and development ----

export class _MyCompanyArge extends Activities {
  constructor(
    private readonly company: IndustriesModel,
    /** The company menu's children, which a launched product's node joins. */
    private readonly menu: Activities[],
  ) {
    super();
    companyRow(this, 'Ar-Ge', 'Satılacak ürünleri planla', 'arge.png');
  }

  override RunActivities(): Promise<void> {
    return new ArgeRun(this.company, this.menu).start();
  }
}

/** One run of "Ar-Ge": its offered products, its cost, and the demand and competition the product meets. */
class ArgeRun {
  readonly cost = DataPool.instance.getAsgariUcret();
  offered: ProductModel[] = [];
  demand = 0;
  competition = 0;
  choice: Event | null = null;
  research: Event | null = null;
  naming: Event | null = null;
  product: ProductModel | null = null;

  constructor(
    readonly company: IndustriesModel,
    private readonly menu: Activities[],
  ) {}

  start(): Promise<void> {
    const c = this.company;
    const catalogue = Products.GetProductList(c.sector);
    if (c.products.length >= catalogue.length)
      return runWithoutFollowUps(new EventCreator().Create('Bütün Ürünler Satışta', 'Piyasaya sürebileceğin başka ürün kalmadı.'));
    if (c.getFund() < this.cost) return runWithoutFollowUps(new CommonEvents().GetYouAreBroke(c.getFund(), 'Ar-Ge', 'Ürün Araştırması', this.cost));
    const sold = new Set(c.products.map((p) => p.id));
    this.offered = catalogue.filter((p) => !sold.has(p.id));
    const choice = new EventCreator().Create(
      'Ar-Ge',
      'Hangi ürünü satışa çıkaracaksın? \nÜrün Araştırması Maliyeti: ' + IntegerExtension.DecimalFormatter(this.cost) + ' TL',
      { eventHeaderRight: 'Girişimci' },
    );
    choice.comboboxLists = [['Ürün seç:', ...this.offered.map((p) => p.subName)]];
    this.demand = MyUtils.GetRandomNumber(15, 90);
    this.competition = MyUtils.GetRandomNumber(15, 90);
    const launch = new ButtonObject('Ürünü piyasaya sür', () => void this.launch());
    choice.buttons = [new ButtonObject('Ürün araştırması yap', () => this.doResearch(launch)), launch];
    choice.setClosableEvent();
    this.choice = choice;
    return runWithoutFollowUps(choice);
  }

  /** Paid now; the findings follow the choice as soon as it has closed. */
  private doResearch(launch: ButtonObject): void {
    this.company.minusFund(this.cost);
    void saveNow();
    const found = new EventCreator().Create('Ürün Araştırması', 'Araştırma Sonuçları:');
    found.progressMap.set('Talep', this.demand);
    found.progressMap.set('Rekabet', this.competition);
    found.buttons = [launch, new ButtonObject('Vazgeç', () => {})];
    found.setRunEventDismissListener();
    this.research = found;
    this.choice!.nextEvent = found;
  }

  /** The product chosen in the choice's list; with two equal names the first. */
  private chosen(): ProductModel {
    const names = this.offered.map((p) => p.subName);
    const i = names.indexOf(this.choice!.selectedValues[0] ?? '');
    return this.offered[i < 0 ? 0 : i];
  }

  launch(): Promise<void> {
    const product = this.chosen();
    product.demand = this.demand;
    product.competition = this.competition;
    this.product = product;
    this.naming = namingEvent('Yeni Ürün', 'Ürünün ismini belirle.', 'Ürünü piyasaya sür', (text) => void this.submitName(text));
    return runWithoutFollowUps(this.naming);
  }

  submitName(typed: string): Promise<void> {
    const name = cleanName(typed);
    if (!nameFits(name)) return refuseName(this.naming!, 'Ürün adı 3 karakterden kısa ve 20 karakterden uzun olamaz.');
    const c = this.company;
    const product = this.product!;
    closeScreens();
    // A launch costs one research more, whether or not the research was bought.
    c.minusFund(this.cost);
    product.brandName = name;
    c.addProduct(product);
    this.menu.splice(NEW_PRODUCT_POSITION, 0, _GetProductActivities(c, product, this.menu));
    return showSaved(new EventCreator().Create('Yeni Ürün', product.brandName + ' (' + product.subName + ') ürününü satışa çıkardın!'));
  }
}

// ---- a product's menu ----

/** The product's node for the company menu; the caller puts it in place. */
export function _GetProductActivities(company: IndustriesModel, product: ProductModel, children: Activities[]): _MyCompanyProducts {
  const removeProd = (node: Activities) => {
    const i = children.indexOf(node);
    if (i >= 0) children.splice(i, 1);
  };
  return new _MyCompanyProducts(company.products, product, removeProd, company);
}

export class _MyCompanyProducts extends Activities {
  constructor(products: ProductModel[], product: ProductModel, removeProd: (node: Activities) => void, company: IndustriesModel) {
    super();
    const icon = company.sector.icon;
    companyRow(this, product.brandName, product.subName, icon);
    this.children = [
      new _MyProductProfile(product, icon),
      new _MyProductSupplier(product),
      Activities.Header('AKTİVİTELER'),
      new _MyProductFindSupplier(product),
      new _MyProductProductionPlan(product, company),
      new _MyProductBranding(product, company),
      new _MyProductUnlist(product, products, removeProd, this),
    ];
  }
}

class _MyProductProfile extends Activities {
  constructor(
    private readonly product: ProductModel,
    icon: string,
  ) {
    super();
    companyRow(this, product.subName, ' ', icon);
  }

  override RunActivities(): Promise<void> {
    const p = this.product;
    const e = new EventCreator().Create(p.brandName + ' (' + p.subName + ')', '', { eventHeaderRight: p.category });
    e.progressMap.set('Talep', p.demand);
    e.progressMap.set('Rekabet', p.competition);
    e.progressMap.set('Memnuniyet', p.getSatisfaction());
    e.eventView = viewRef('BalanceSheetView', productSheet(p));
    e.setClosableEvent();
    return runWithoutFollowUps(e);
  }
}

class _MyProductSupplier extends Activities {
  constructor(private readonly product: ProductModel) {
    super();
    companyRow(this, 'Tedarikçi', 'Kalite', 'tedarikci.png');
    this.activitiesListType = 1;
    this.progressValue = product.supplier.quality;
  }

  override async RunActivities(): Promise<void> {
    await shellScreens().openProfile(this.product, 'Supplier');
  }
}

export class _MyProductFindSupplier extends Activities {
  /** Searches made past the first since the menu was built; each makes the next one likelier to fail. */
  counter = 0;

  constructor(private readonly product: ProductModel) {
    super();
    companyRow(this, 'Tedarikçi Bul', 'Yeni Tedarikçilere göz at!', 'tedarikci_bul.png');
  }

  override RunActivities(): Promise<void> {
    const p = this.product;
    if (MyUtils.GetRandomNumber(3, 6) < this.counter)
      return runWithoutFollowUps(new EventCreator().Create('Şanssız', p.subName + ' için yeni bir tedarikçi bulamadın.'));
    const quality = MyUtils.GetRandomNumber(20, 80);
    const current = p.supplier;
    const price = (quality / current.quality) * current.getCost();
    const e = new EventCreator().Create(
      'Tedarikçi Bul',
      'Yeni tedarikçilere göz at!\n\nMevcut Fiyat: ' +
        DoubleExtension.DecimalFormatterDouble(current.getCost()) +
        ' TL\nYeni Fiyat: ' +
        DoubleExtension.DecimalFormatterDouble(price) +
        ' TL',
    );
    e.progressMap.set('Mevcut Kalite', current.quality);
    e.progressMap.set('Yeni Kalite', quality);
    e.buttons = [
      new ButtonObject('Çalışmaya başla!', () => void this.sign(quality, price)),
      new ButtonObject('Başka tedarikçi bak', () => {
        void this.RunActivities();
        this.counter++;
      }),
      new ButtonObject('Vazgeç', () => {}),
    ];
    return runWithoutFollowUps(e);
  }

  private sign(quality: number, price: number): Promise<void> {
    const p = this.product;
    p.setSupplier(quality, price);
    const signed = new EventCreator().Create('İmzalar Atıldı!', 'Yeni tedarikçi ile çalışmaya başladın');
    signed.journal = p.subName + ' ürünü için yeni tedarikçi ile çalışmaya başladım.';
    signed.popToRoot = true;
    return showSaved(signed);
  }
}

/** The price of a new brand name: the node's base at today's wage, cut to whole thousands. */
export function brandingPrice(cost: number, wage = DataPool.instance.getAsgariUcret()): number {
  return Math.trunc((cost * wage) / BASE_WAGE / 1000) * 1000;
}

class _MyProductBranding extends Activities {
  /** At the starting wage, the company's of the year for this product. */
  readonly cost: number;

  constructor(
    private readonly product: ProductModel,
    private readonly company: IndustriesModel,
  ) {
    super();
    this.cost = company.offers('branding ' + product.id, () => MyUtils.GetRandomNumber(10_000, 50_000));
    companyRow(this, 'Markalaşma', 'Markanı yeniden yapılandır!', 'markalasma.png');
  }

  override RunActivities(): Promise<void> {
    const price = brandingPrice(this.cost);
    const fund = this.company.getFund();
    if (fund < price) return runWithoutFollowUps(new CommonEvents().GetYouAreBroke(fund, 'Markalaşma', 'Marka adını değiştirmek', price));
    const e: Event = namingEvent(
      'Markalaşma',
      'Marka adını değiştir.\nMaliyet: ' + IntegerExtension.DecimalFormatter(price) + ' TL',
      'Değiştir',
      (text) => {
        const name = cleanName(text);
        if (!nameFits(name)) {
          void refuseName(e, 'Marka adı 3 karakterden kısa ve 20 karakterden uzun olamaz.');
          return;
        }
        this.company.minusFund(price);
        this.product.brandName = name;
        e.popToRoot = true;
        void saveNow();
      },
      { rightHeader: ' ', closable: true },
    );
    return runWithoutFollowUps(e);
  }
}

class _MyProductUnlist extends Activities {
  constructor(
    private readonly product: ProductModel,
    private readonly products: ProductModel[],
    private readonly removeProd: (node: Activities) => void,
    private readonly node: Activities,
  ) {
    super();
    companyRow(this, 'Liste Dışı Bırak', 'Üretimden kaldır!', 'liste_disi_birak.png');
  }

  override RunActivities(): Promise<void> {
    const e = new EventCreator().Create('Emin Misin?', 'Ürünü üretimden kaldırmak istiyor musun?', { eventHeaderRight: ' ' });
    e.buttons = [new ButtonObject('Kaldır', () => void this.unlist())];
    e.setClosableEvent();
    return runWithoutFollowUps(e);
  }

  /** Nothing is refunded: the stock and the figures go with the product. */
  private unlist(): Promise<void> {
    const i = this.products.indexOf(this.product);
    if (i >= 0) this.products.splice(i, 1);
    closeScreens(2);
    this.removeProd(this.node);
    void saveNow();
    return runWithoutFollowUps(new EventCreator().Create('Üretim Durduruldu', 'Artık ' + this.product.subName + ' ürününü satmıyorsun.'));
  }
}
