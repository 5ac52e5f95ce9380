// "Hayvan Market": every breed and every forage as a card; animals go into the land's stables of their
// kind and forage into one cooling class of its forage stores, paid from the farm account and saved
// at once.
import { drawnFromKept } from '../../foundation/keptDraws';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { saveNow } from '../../persistence/saveNow';
import { AnimalBTVModel } from './AnimalBTVModel';
import type { BackToVillageModel } from './BackToVillageModel';
import { EnumAnimalFeatures, EnumAnimalType, EnumForageType } from './data/animals';
import { EnumStableType } from './data/buildings';
import { ForageWarehouseListExtension, StableListExtension, WarehouseListExtension } from './ExtensBackToVillage';
import { QuantityDialogState } from './QuantityDialogState';
import { BTVItemView, CoolingMarketState, message, openScreen, type BTVItem } from './screenParts';
import type { Stable } from './Stable';
import type { ForageWarehouse } from './Warehouse';

/**
 * Adds both screens to the shared map from screen name to state type; BuyButton opens the second
 * under the name given here.
 */
declare module '../../foundation/views' {
  interface ViewModels {
    BuyAnimalView: _BuyAnimalViewState;
    BuyAnimalDialog: _BuyAnimalDialogState;
  }
}

const fmt = IntegerExtension.DecimalFormatter;

/** A good of the market: a breed or a forage. */
export type AnimalGood = EnumAnimalFeatures | EnumForageType;

/** Each kind of animal: its stable and the titles of the refusals. */
const KINDS: ReadonlyArray<{ type: EnumAnimalType; stable: EnumStableType; none: [string, string]; full: [string, string] }> = [
  {
    type: EnumAnimalType.inek,
    stable: EnumStableType.buyukBas,
    none: ['Ahır Yok', 'Hayvanları saklamak için bir ahır almalısın.'],
    full: ['Ahır Dolu', 'Ahır tamamen doldu, başka bir ahırı seçip tekrar deneyebilirsin.'],
  },
  {
    type: EnumAnimalType.koyun,
    stable: EnumStableType.kucukBas,
    none: ['Ahır Yok', 'Hayvanları saklamak için bir küçükbaş ahırı  almalısın.'],
    full: ['Ahır Dolu', 'Ahır tamamen doldu, başka bir ahırı seçip tekrar deneyebilirsin.'],
  },
  {
    type: EnumAnimalType.tavuk,
    stable: EnumStableType.kumes,
    none: ['Kümes Yok', 'Hayvanları saklamak için bir Kümes almalısın.'],
    full: ['Kümes Dolu', 'Kümes tamamen doldu, başka bir kümesi seçip tekrar deneyebilirsin.'],
  },
];

/**
 * Filtering keeps the order of the breed table, so that order is also the order of the cards.
 */
const breedsOf = (type: EnumAnimalType) => EnumAnimalFeatures.values.filter((b) => b.animalType === type);

/**
 * Sorts the land's stables by kind when built, while the inherited part groups the forage stores
 * by cooling class under tabs. A pressed card is checked against the group its good belongs to,
 * and that same group goes to the dialog, which does the buying.
 */
export class _BuyAnimalViewState extends CoolingMarketState<ForageWarehouse> {
  readonly cattle = breedsOf(EnumAnimalType.inek);
  readonly sheep = breedsOf(EnumAnimalType.koyun);
  readonly poultry = breedsOf(EnumAnimalType.tavuk);
  readonly forages = EnumForageType.values;
  /** The land's stables by kind: cattle, sheep, poultry. */
  readonly stableGroups: Stable[][];

  constructor(
    forageWarehouses: readonly ForageWarehouse[],
    stables: readonly Stable[],
    readonly model: BackToVillageModel,
  ) {
    super(forageWarehouses);
    // Group k belongs to KINDS[k], and BuyButton relies on that shared index. The lists are copies
    // made here, so a stable added to the land later is not in them, but the Stable objects are
    // the land's own and a purchase shows there directly.
    this.stableGroups = KINDS.map((k) => stables.filter((s) => s.type === k.stable));
  }

  /** The market's sections in order, each a title and its goods. */
  get sections(): Array<[string, readonly AnimalGood[]]> {
    return [
      ['Büyük Baş', this.cattle],
      ['Küçük Baş', this.sheep],
      ['Kümes Hayvanları', this.poultry],
      ['Yemler', this.forages],
    ];
  }

  card(good: AnimalGood): BTVItem {
    return BTVItemView(() => void this.BuyButton(good), good.getPath(), good.name);
  }

  /** A card's plus: checks the room and opens the purchase, or says why not. */
  BuyButton(good: AnimalGood): Promise<void> {
    // While one purchase is open, another tap on a card opens no second one.
    return this.once(async () => {
      if (good instanceof EnumForageType) {
        const stores = this.selected;
        // With no forage store at all the selection is null; a chosen tab without stores gives an
        // empty list. Both get the same answer.
        if (stores === null || stores.length === 0) return message('Depo Yok', 'Yemlerı saklamak için bir depo almalısın.');
        // The room is summed over the group, so one full store does not block a purchase that
        // another can take.
        if (WarehouseListExtension.getTotalEmptyCapacity(stores) <= 0) {
          return message('Depo Dolu', 'Depo tamamen doldu, başka bir depoyu seçip tekrar deneyebilirsin.');
        }
        return openScreen('BuyAnimalDialog', new _BuyAnimalDialogState(good, stores, this.model));
      }
      // Every animalType needs a row in KINDS: an unlisted one gives -1, and reading the length of
      // the missing group would throw.
      const k = KINDS.findIndex((kind) => kind.type === good.animalType);
      const stables = this.stableGroups[k];
      // Asked before the room, so that a farm without such a stable is told to get one and not
      // that it is full.
      if (stables.length === 0) return message(...KINDS[k].none);
      if (StableListExtension.getTotalEmptyCapacity(stables) <= 0) return message(...KINDS[k].full);
      return openScreen('BuyAnimalDialog', new _BuyAnimalDialogState(good, stables, this.model));
    });
  }
}

/**
 * Fixes price, stock and room when it opens and shows them through infoRows; the inherited part
 * keeps the amount and its text field. Pressing AddToCard ends in addToCard, which checks the
 * typed amount, fills the stores, takes the money and closes.
 */
export class _BuyAnimalDialogState extends QuantityDialogState {
  readonly minQuantity: number;
  /** An animal of the breed at age 2, the farm's of the year, only shown; null for forage. */
  readonly animal: AnimalBTVModel | null;
  readonly header: string;
  readonly stock: number;
  /** The room at the opening; it stays while the dialog is open. */
  readonly maxQuantity: number;
  /**
   * Read once at the opening and used both for the rows and for the charge, so the price per head
   * shown is the one paid.
   */
  readonly unitPrice: number;

  constructor(
    readonly product: AnimalGood,
    readonly stores: readonly ForageWarehouse[] | readonly Stable[],
    readonly model: BackToVillageModel,
  ) {
    super();
    this.init();
    if (product instanceof EnumForageType) {
      this.animal = null;
      this.header = product.name;
      this.stock = ForageWarehouseListExtension.getTotalStockCapacity(this.forageStores, product);
      this.minQuantity = 10;
      this.unitPrice = product.cost;
    } else {
      // The key carries the breed's member, so each breed has its own preview, and the same farm
      // seed gives the same animal at each opening.
      const preview = drawnFromKept(model.offerSeed, 'market ' + product.member, () => new AnimalBTVModel(product));
      // Set before the cost and the yearly needs are read, so whatever in them depends on age is
      // that of a two-year-old.
      preview.age = 2;
      this.animal = preview;
      this.header = preview.nameAndIrk;
      this.stock = StableListExtension.getTotalStockCapacity(this.stables, product);
      this.minQuantity = 1;
      this.unitPrice = preview.cost;
    }
    // Must follow both branches, because freeRoom tells forage from animals by whether animal is
    // null.
    this.maxQuantity = this.freeRoom();
    // Comes last, when limits and price are set; the dialog then stands at its minimum, 1 animal
    // or 10 units of forage.
    this.start();
  }

  /**
   * The cast is not checked at run time. It holds because BuyButton pairs a forage with forage
   * stores and a breed with stables, and any other caller must do the same.
   */
  private get forageStores(): readonly ForageWarehouse[] {
    return this.stores as readonly ForageWarehouse[];
  }

  private get stables(): readonly Stable[] {
    return this.stores as readonly Stable[];
  }

  get picture(): string {
    return this.product.getPath();
  }

  /** Free units of the stores or free places of the stables now. */
  private freeRoom(): number {
    return this.animal === null ? WarehouseListExtension.getTotalEmptyCapacity(this.forageStores) : StableListExtension.getTotalEmptyCapacity(this.stables);
  }

  /**
   * Follows the selected quantity, whereas addToCard works out its charge from the amount it reads
   * itself.
   */
  get totalPrice(): number {
    return this.unitPrice * this.selectedQuantity;
  }

  get infoRows(): Array<[string, string] | null> {
    const a = this.animal;
    return [
      ['Stok: ', fmt(this.stock) + ' Adet'],
      ...(a === null
        ? []
        : ([
            ['Yıllık Su İhtiyaci: ', fmt(a.waterNeed) + ' Litre'],
            ['Yıllık Yem İhtiyaci: ', fmt(a.forageNeed)],
            ['Yıllık Üretim: ', a.getProductProduction()],
          ] as Array<[string, string]>)),
      ['Fiyat: ', fmt(this.unitPrice) + ' TL'],
      null,
      ['Ahırdaki Boş alan: ', fmt(this.maxQuantity)],
      ['Seçilen Adet: ', fmt(this.selectedQuantity) + ' Adet'],
      ['Toplam Fiyat: ', fmt(this.totalPrice) + ' TL'],
      ['Bakiyen: ', fmt(this.model.getBudget()) + ' TL'],
    ];
  }

  /**
   * Checks room, then minimum, then money, and changes nothing until all three pass. With 25 units
   * free and 10 lira a unit, 30 is cut to 25, 5 is raised to 10, and 21 fails on a budget of 200.
   */
  protected async addToCard(): Promise<void> {
    const n = await this.typedAmount();
    // Null means the text was not a usable number, so nothing is bought and the dialog stays open.
    if (n === null) return;
    if (n > this.maxQuantity) {
      // The field then holds the largest amount allowed, so the player can press again without
      // typing.
      this.show(this.maxQuantity);
      return message('Hata', 'Depoda ' + this.freeRoom() + ' adet boş alan var.');
    }
    if (n < this.minQuantity) {
      this.show(this.minQuantity);
      return message('Düşük Miktar', 'En az ' + this.minQuantity + ' adet ürün alabilirsiniz.');
    }
    const price = this.unitPrice * n;
    // A budget equal to the price is enough; the purchase may leave exactly 0.
    if (this.model.getBudget() < price) return message('Yetersiz Bakiye', (this.animal ? 'Hayvan' : 'Yem') + ' almak için yeterli paran yok');
    if (this.product instanceof EnumForageType) ForageWarehouseListExtension.AddForageAllWarehouse(this.forageStores, this.product, n);
    else StableListExtension.addAnimal(this.stables, this.product, n);
    this.model.minusBudget(price);
    // Starts only after both the goods and the budget have changed, so the save holds the two
    // together. It is not awaited, and the dialog closes without waiting for it.
    void saveNow();
    // Closing also lets the promise of BuyButton settle, which frees the market for the next card.
    this.close();
  }
}
