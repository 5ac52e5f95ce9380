// A stable's screen: its animals as cards. A tap milks or gathers eggs into the land's product stores,
// sends an animal of slaughter age to slaughter, or clears a dead one away; each is saved at once.
import { ButtonObject } from '../../events/ButtonObject';
import { runWithoutFollowUps } from '../../events/CommonEvents';
import { EventCreator } from '../../events/EventCreator';
import { saveNow } from '../../persistence/saveNow';
import type { AnimalBTVModel } from './AnimalBTVModel';
import { ProductWarehouseListExtension, WarehouseListExtension } from './ExtensBackToVillage';
import { BTVItemView, message, rowOfFive, VillageScreenState, type BTVItem } from './screenParts';
import type { Stable } from './Stable';
import type { ProductWarehouse } from './Warehouse';

declare module '../../foundation/views' {
  interface ViewModels {
    StableWorkView: _StableWorkViewState;
  }
}

const NO_ROOM: [string, string] = ['Depo Dolu', 'Ürünler için depoda yer yok.'];

/** The state text of an animal's card; the sick test comes first. */
function animalTip(a: AnimalBTVModel): string {
  if (a.isSick) return 'Yetersiz yem veya su hastalığa sebep olabilir.';
  if (a.isDead) return 'Ölmüş';
  return a.age + ' Yaşında';
}

export class _StableWorkViewState extends VillageScreenState {
  /** The stable's own list. */
  readonly animals: AnimalBTVModel[];

  constructor(
    readonly stable: Stable,
    readonly productWarehouses: readonly ProductWarehouse[],
  ) {
    super();
    this.init();
    this.animals = stable.animals;
  }

  get title(): string {
    return this.stable.type.title;
  }

  get capacityText(): string {
    return 'Hayvan Kapasitesi: ' + this.animals.length + '/' + this.stable.capacity;
  }

  /** The row: a card per animal, at least five with placeholders. */
  get cards(): BTVItem[] {
    return rowOfFive(this.animals.map((a) => this.AnimalCarItem(a)));
  }

  AnimalCarItem(a: AnimalBTVModel): BTVItem {
    return BTVItemView(() => void this.CollectValidate(a), a.getPath(), a.irk, {
      toolTipText: animalTip(a),
      quantitiy: a.mezbahalik ? undefined : a.collectableProduct,
      opacity: a.isSick ? 0.5 : a.isDead ? 0.2 : 1,
      iconData: a.isDead ? 'remove' : 'add',
    });
  }

  /** A card's action: a dead animal is cleared away, one of slaughter age offered to slaughter, else collected. */
  CollectValidate(a: AnimalBTVModel): Promise<void> {
    return this.once(async () => {
      if (a.isDead) {
        const e = new EventCreator().Create('Ölü', 'Ölü hayvanlarınızı toplayabilirsiniz.');
        e.buttons = [new ButtonObject('Topla', () => this.remove(a))];
        return runWithoutFollowUps(e);
      }
      if (a.mezbahalik) {
        const e = new EventCreator().Create('Mezbahalık', 'Hayvan kesim döneminde. Hayvanı kesime gönderebilirsiniz.\nTahmini Et: ' + a.meatYield + ' kg');
        let send = false;
        e.buttons = [new ButtonObject('Kesime Gönder', () => (send = true)), new ButtonObject('Vazgeç', () => undefined)];
        await runWithoutFollowUps(e);
        if (send) await this.KesimeGonder(a);
        return;
      }
      return this.CollectProduct(a);
    });
  }

  private get room(): number {
    return WarehouseListExtension.getTotalEmptyCapacity(this.productWarehouses);
  }

  /** Milk or eggs into the product stores, all or nothing. */
  async CollectProduct(a: AnimalBTVModel): Promise<void> {
    if (a.collectableProduct <= 0) return message('Ürün Yok', a.getNoProductWarning());
    if (this.room < a.collectableProduct) return message(...NO_ROOM);
    ProductWarehouseListExtension.AddProdAllWarehouse(this.productWarehouses, a.toProduct(false));
    a.collectableProduct = 0;
    void saveNow();
    this.changed();
    await message(a.nameAndIrk, a.getCollectProductInfo());
  }

  /** The meat into the product stores and the animal out of the stable; none of it when it does not fit. */
  async KesimeGonder(a: AnimalBTVModel): Promise<void> {
    if (this.room < a.meatYield) return message(...NO_ROOM);
    ProductWarehouseListExtension.AddProdAllWarehouse(this.productWarehouses, a.toProduct(true));
    this.remove(a);
    await message(a.nameAndIrk, a.nameAndIrk + ' hayvanını kestin.');
  }

  private remove(a: AnimalBTVModel): void {
    const i = this.animals.indexOf(a);
    if (i >= 0) this.animals.splice(i, 1);
    void saveNow();
    this.changed();
  }
}
