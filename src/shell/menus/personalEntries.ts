// The personal menu ("Kişisel"): the entries whose work the main screen's own screens do (personal care,
// finances, inventory, the forward time machine) and, in the menu's order, the menu slots of the rest.
import { LigManagerModel } from '../../betting/LigManagerModel';
import { Activities } from '../../events/Activities';
import { ButtonObject } from '../../events/ButtonObject';
import { EventCreator } from '../../events/EventCreator';
import type { ProductItemModel } from '../../life/ProductItemModel';
import type { Player } from '../../people/Player';
import { _InventoryActivities, ASSETS_ICONS } from '../../registries/InventoryActivities';
import { slotEntries, type MenuRow, type PossessionRow } from '../../registries/menuSlots';
import { shellScreens } from '../../registries/shellScreens';

/** The time machine jumps a child forward to this age. */
const TIME_MACHINE_AGE = 17;

/** The age-up action of the main screen: one year lived without dialogs. */
export type AgeUpAction = () => Promise<void>;

/** The pets' goods, countable like the inventory. */
function petItemsOf(player: Player): ProductItemModel[] {
  // An animal that left since the year's count gives its worn goods back before any sale.
  player.petPaket.settleWornGoods();
  return player.petPaket.items as ProductItemModel[];
}

/** "Kişisel Bakım": opens the personal-care screen from age 15. */
export class PersonalCareActivities extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    this.title = 'Kişisel Bakım';
    this.subtitle = 'Kişisel bakım seçenekleri';
    this.iconRoot = ASSETS_ICONS;
    this.iconName = 'personalcare.png';
    if (player.getAge() >= this.ageLimit.personalCareAge) this.setActive();
  }

  override async RunActivities(): Promise<void> {
    const p = this.myPlayer;
    await shellScreens().openPersonalCare(p.getPersonalCareObject(), p.getAssets().getFinances(), p);
  }
}

/** "Finans": the profile of the player's money. */
export class Finance extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    this.title = 'Finans';
    this.subtitle = 'Mali durumunuzu görün';
    this.iconRoot = ASSETS_ICONS;
    this.iconName = 'finansaldurum_ic.png';
    this.setActive();
  }

  override async RunActivities(): Promise<void> {
    await shellScreens().openProfile(this.myPlayer, 'Finance');
  }
}

/** "Zamanı ileri al": lives the years up to 17 one after another, without dialogs. */
export class TimeMachineForward extends Activities {
  declare myPlayer: Player;

  constructor(
    player: Player,
    readonly ageUp: AgeUpAction,
  ) {
    super({ myPlayer: player });
    this.title = 'Zamanı ileri al';
    this.subtitle = '17 Yaşına git.';
    this.iconRoot = ASSETS_ICONS;
    this.iconName = 'ic_timemachine.png';
    if (player.getAge() < TIME_MACHINE_AGE) this.setActive();
  }

  override RunActivities(): void {
    const confirm = new EventCreator().Create('Zaman Makinesi', 'Zaman makinesini kullandığında 17 yaşına gideceksin.\nZamanı ileri almak istiyor musun?', {
      eventHeaderRight: ' ',
    });
    confirm.setClosableEvent();
    // The years go on after the dialog and its after-event chain are done.
    confirm.buttons.push(new ButtonObject('Al', () => void this.goForward()));
    void confirm.RunEvent({ runDismissListener: false });
  }

  /** One awaited year at a time; the last year brings the main screen back with its notice. */
  async goForward(): Promise<void> {
    const years = TIME_MACHINE_AGE - this.myPlayer.getAge();
    if (years <= 0) return;
    void new EventCreator().Create('Zaman Makinesi', 'Zaman ileri alınıyor...').RunEvent({ runDismissListener: false });
    for (let i = 0; i < years; i++) await this.ageUp();
  }
}

/** "Zamanı Makinesi": the forward move when the main screen gives its age-up action, then the backward one. */
export class _TimeMachine extends Activities {
  constructor(player: Player, ageUp: AgeUpAction | null, ligManagerModel: LigManagerModel = new LigManagerModel()) {
    super({ myPlayer: player });
    this.title = 'Zamanı Makinesi';
    this.subtitle = '';
    this.iconRoot = ASSETS_ICONS;
    this.iconName = 'ic_timemachine.png';
    this.setActive();
    const back: MenuRow = { player, ligManagerModel, title: 'Zamanı geri al', iconName: 'ic_timemachine.png', minAge: 18, iconRoot: ASSETS_ICONS };
    // The way back always stands (filled or as its stand-in), so the level is never empty.
    this.childrenOnce(() => [...(ageUp ? [new TimeMachineForward(player, ageUp)] : []), ...slotEntries('personal', 'Zamanı geri al', back)]);
  }
}

/** The finance entry alone, as the main screen's balance opens it. */
export function getFinanceActivites(player: Player): Finance {
  return new Finance(player);
}

/**
 * The personal menu in its order: care, social media, last duties, vacation, time machine, then the
 * header "Varlıklar", finances, the inventory when there are goods, the banks, each owned possession
 * and the crypto holdings.
 */
export function personalMenuEntries(player: Player, ageUp: AgeUpAction | null, ligManagerModel: LigManagerModel = new LigManagerModel()): Activities[] {
  const assets = player.getAssets();
  const items = assets.inventory as ProductItemModel[];
  const petItems = petItemsOf(player);
  const row = (title: string, iconName: string, more: Partial<MenuRow> = {}): MenuRow => ({ player, ligManagerModel, title, iconName, ...more });
  const entries: Activities[] = [
    new PersonalCareActivities(player),
    ...slotEntries('personal', 'Sosyal Medya', row('Sosyal Medya', 'sosyalmedya.png', { minAge: 18 })),
    ...slotEntries('personal', 'Son Görevler', row('Son Görevler', 'ic_funeral.png', { minAge: 18, iconRoot: 'images/funeral/' })),
    ...slotEntries('personal', 'Tatil', row('Tatil', 'activities_vacation.png', { minAge: 18 })),
    new _TimeMachine(player, ageUp, ligManagerModel),
    Activities.Header('Varlıklar'),
    new Finance(player),
  ];
  if (items.length > 0 || petItems.length > 0) entries.push(new _InventoryActivities(player, items, petItems, assets.getFinances()));
  entries.push(...slotEntries('personal', 'Bankalar', row('Bankalar', 'bank_accounts.png', { iconRoot: 'images/bank/' })));
  const addGroup = <T extends { name: string; condition: number }>(
    header: string,
    icon: string,
    owned: readonly T[],
    label: (a: T) => string,
    fill: (possession: PossessionRow<T>) => Activities[],
  ) => {
    if (owned.length === 0) return;
    entries.push(Activities.Header(header));
    owned.forEach((asset, index) => {
      const look = row(`${index + 1}) ${label(asset)}`, icon, { iconRoot: 'images/shopping/', progress: { label: 'Durum', value: asset.condition } });
      entries.push(...fill({ ...look, asset, index }));
    });
  };
  addGroup(
    'Arabalar',
    'shopping_lukscar.png',
    assets.cars,
    (c) => `${c.name} (${c.type})`,
    (r) => slotEntries('personal', 'Arabalar', r),
  );
  addGroup(
    'Motorlar',
    'shopping_motorcycle.png',
    assets.motors,
    (m) => `${m.name} (${m.type})`,
    (r) => slotEntries('personal', 'Motorlar', r),
  );
  addGroup(
    'Mücevherler',
    'shopping_jewelers.png',
    assets.jewels,
    (j) => j.name,
    (r) => slotEntries('personal', 'Mücevherler', r),
  );
  addGroup(
    'Mülkler',
    'assets_home.png',
    assets.estates,
    (e) => `${e.name} (${e.address})`,
    (r) => slotEntries('personal', 'Mülkler', r),
  );
  entries.push(...slotEntries('personal', 'Kripto Varlıklar', row('Kripto Varlıklar', ''), () => []));
  return entries;
}
