// The three item dialogs of the island: the inventory (eat a food or feed a team-mate), the shelter
// dialog and the crafting dialog. Each is built anew from the model every time it opens.
import { ButtonObject } from '../../events/ButtonObject';
import { EventCreator } from '../../events/EventCreator';
import { openViewDialog, viewRef } from '../../foundation/views';
import { survivorScreens } from './screens';
import { SURVIVOR_IMAGES, SurvivorItems, type SurvivorItemModel } from './SurvivorItems';
import type { SurvivorModel } from './SurvivorModel';
import { islandEvent } from './islandEvent';

declare module '../../foundation/views' {
  interface ViewModels {
    SurvivorEnvanter: EnvanterState;
    SurvivorBarinak: ProduceState;
    SurvivorCrafting: ProduceState;
  }
}

/** Cells of one inventory section: two rows of six. */
export const SECTION_CELLS = 12;
export const SHELTER_LIMIT = 3;
/** A meal offers at most this many units at once. */
const MEAL_MAX = 10;

/** Something a dialog closes through: the opener hands it in. */
abstract class ItemDialog {
  close: () => void = () => {};
  constructor(readonly model: SurvivorModel) {}
}

export interface InventorySection {
  title: string;
  note: string;
  /** The stacks shown, at most twelve. */
  items: SurvivorItemModel[];
}

export class EnvanterState extends ItemDialog {
  get sections(): InventorySection[] {
    const m = this.model;
    return [
      { title: 'Azık', note: '(Enerjini artırmak için kullanabilirsin)', items: m.foods.slice(0, SECTION_CELLS) },
      { title: 'Kaynaklar', note: '(Nesne üretmek için kullanabilirsin)', items: m.sources.slice(0, SECTION_CELLS) },
      { title: 'Ivır Zıvır', note: '(Keşfe çıkarken kullanabilirsin)', items: m.tools.slice(0, SECTION_CELLS) },
    ];
  }

  /** A tap on a cell: only a food opens its meal. */
  tapCell(item: SurvivorItemModel): Promise<void> | null {
    if (!item.isFood) return null;
    return this.mealEvent(item).RunEvent({ runDismissListener: false });
  }

  mealEvent(food: SurvivorItemModel): EventCreator {
    const m = this.model;
    const e = new EventCreator().Create(
      food.name,
      'Enerji toplamak için ' + food.name + ' ye veya arkadaşına yedir!\nEtkisi: ' + food.value + ' Enerji\nEnerjin: ' + m.playerEnergy + '\n',
      { eventHeaderRight: ' ' },
    );
    e.setClosableEvent();
    e.setRunEventDismissListener();
    const counts = Array.from({ length: Math.min(food.count, MEAL_MAX) }, (_, i) => String(i + 1));
    e.comboboxLists = [['Kullanacağın adedi seç', ...counts]];
    const team = [...m.ownTeam];
    const friends = team.map((p) => p.name + ' (Enerji: ' + p.energy + ')');
    if (team.length > 0) e.comboboxLists.push(['Arkadaşını seç', ...friends]);
    const amount = () => Number.parseInt(e.selectedValues[0] ?? '1', 10) || 1;
    e.buttons = [
      new ButtonObject('Ye', () => {
        this.close();
        const n = amount();
        const gain = n * food.value;
        m.plusEnergy(gain);
        m.RemoveFood(food, n);
        survivorScreens.changed(m);
        e.nextEvent = this.afterMeal(n + ' adet ' + food.name + ' yedin ve ' + gain + ' enerji kazandın.');
      }),
    ];
    if (team.length > 0) {
      e.buttons.push(
        new ButtonObject('Arkadaşına yedir', () => {
          this.close();
          const n = amount();
          const gain = n * food.value;
          const k = friends.indexOf(e.selectedValues[1] ?? friends[0]);
          const member = team[Math.max(0, k)];
          member.plusEnergy(gain);
          m.RemoveFood(food, n);
          survivorScreens.changed(m);
          e.nextEvent = this.afterMeal(member.getNameSurname() + ' ' + n + ' adet ' + food.name + ' yedi ve ' + gain + ' enerji kazandı.');
        }),
      );
    }
    return e;
  }

  private afterMeal(statement: string): EventCreator {
    const done = islandEvent('Tabağı yaladın mı?', statement);
    done.buttons = [new ButtonObject('Kapat', () => void openEnvanter(this.model))];
    return done;
  }
}

/** One requirement of a recipe against what is held. */
interface RequirementTile {
  source: string;
  image: string;
  owned: number;
  need: number;
  met: boolean;
}

export interface ProduceCard {
  item: SurvivorItemModel;
  tiles: RequirementTile[];
  /** Decided once, when the card is built. */
  canProduce: boolean;
}

/** The shelter dialog and the crafting dialog: cards of products against the sources held. */
export class ProduceState extends ItemDialog {
  readonly cards: ProduceCard[];
  /** The sources held, by name: the model's own stacks. */
  readonly sourceMap: Map<string, SurvivorItemModel>;

  constructor(
    model: SurvivorModel,
    readonly shelters: boolean,
  ) {
    super(model);
    this.sourceMap = new Map(model.sources.map((s) => [s.name, s]));
    const catalogue = new SurvivorItems();
    const names = shelters ? catalogue.barinaklar : catalogue.items;
    this.cards = names.map((name) => {
      const tiles = [...catalogue.getRequirements(name)].map(([source, need]) => {
        const owned = this.sourceMap.get(source)?.count ?? 0;
        return { source, image: catalogue.getItem(source).image, owned, need, met: owned >= need };
      });
      return { item: catalogue.getItem(name), tiles, canProduce: tiles.every((t) => t.met) };
    });
  }

  get title(): string {
    return this.shelters ? 'Barınak Kur' : 'Crafting';
  }

  /** What is held of the products: the shelters or the tools. */
  get available(): SurvivorItemModel[] {
    return this.shelters ? this.model.shelters : this.model.tools;
  }

  /** "Üret" on a card; the answer says what was shown. */
  produce(card: ProduceCard): Promise<void> {
    const m = this.model;
    const name = card.item.name;
    if (this.shelters && m.barinakCount >= SHELTER_LIMIT) {
      return islandEvent(name, "Barınak sayısı 3'ten fazla olamaz!").RunEvent({ runDismissListener: false });
    }
    if (!card.canProduce) return islandEvent(name, name + ' üretmek için yeterli malzeme yok!').RunEvent({ runDismissListener: false });
    this.close();
    for (const tile of card.tiles) {
      const held = this.sourceMap.get(tile.source);
      if (held) held.count -= tile.need;
    }
    const made = new SurvivorItems().getItem(name);
    const done = islandEvent(name, name + ' üretildi!');
    done.imagePath = SURVIVOR_IMAGES + made.image;
    if (this.shelters) m.AddBarinak(made);
    else m.AddItem(made);
    survivorScreens.changed(m);
    return done.RunEvent({ runDismissListener: false });
  }
}

function opened<S extends ItemDialog>(key: 'SurvivorEnvanter' | 'SurvivorBarinak' | 'SurvivorCrafting', state: S): Promise<unknown> {
  const dialog = openViewDialog(viewRef(key, state as never));
  state.close = () => dialog.close();
  return dialog.closed;
}

export const openEnvanter = (model: SurvivorModel) => opened('SurvivorEnvanter', new EnvanterState(model));
export const openBarinakKurma = (model: SurvivorModel) => opened('SurvivorBarinak', new ProduceState(model, true));
export const openCrafting = (model: SurvivorModel) => opened('SurvivorCrafting', new ProduceState(model, false));
