// "Envanter": the row that opens the shell's inventory screen, for the personal menu and the pets' menu.
import { Activities } from '../events/Activities';
import type { Finances } from '../life/Finances';
import type { ProductItemModel } from '../life/ProductItemModel';
import { opening } from '../foundation/pageSlots';
import type { Player } from '../people/Player';
import { shellScreens } from './shellScreens';

export const ASSETS_ICONS = 'images/assets_icon/';

/** Sorts goods in place by the worth of one piece, the dearest first. */
export function sortByCostDescending(list: ProductItemModel[]): void {
  list.sort((a, b) => b.cost - a.cost);
}

/** "Envanter": the inventory screen over the player's goods and the pets' items. */
export class _InventoryActivities extends Activities {
  constructor(
    player: Player,
    readonly items: ProductItemModel[],
    readonly petItems: ProductItemModel[],
    readonly finances: Finances,
    { iconRoot = ASSETS_ICONS, iconName = 'ic_envanter.png' }: { iconRoot?: string; iconName?: string } = {},
  ) {
    super({ myPlayer: player });
    this.title = 'Envanter';
    this.subtitle = 'Sahip olduğunuz eşyalara göz atın';
    this.iconRoot = iconRoot;
    this.iconName = iconName;
    this.setActive();
  }

  override async RunActivities(): Promise<void> {
    // The dearest goods first; the pets' items keep their order.
    const before = [...this.items];
    sortByCostDescending(this.items);
    // The order is the life's: goods put in order here are on the device before their screen shows.
    if (this.items.some((item, i) => item !== before[i])) await opening('openInventory');
    await shellScreens().openInventory(this.items, this.petItems, this.finances);
  }
}
