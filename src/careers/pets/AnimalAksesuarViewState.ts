// The fitting room: one head good, one pair of glasses and one neck good worn at a time, each good
// shared among the animals only as far as its quantity goes.
import { EventCreator } from '../../events/EventCreator';
import { ChangeSignal } from '../../foundation/ChangeSignal';
import { saveNow } from '../../persistence/saveNow';
import type { AnimalAksesuarModels } from './AnimalAksesuarModels';
import type { AnimalModels } from './AnimalModels';
import { profileLayers } from './animalPicture';

export const FITTING_TABS = ['Kafa', 'Göz', 'Boyun'] as const;
export type FittingTab = (typeof FITTING_TABS)[number];

type Slot = 'headAccessoryId' | 'glassesAccessoryId' | 'bodyAccessoryId';
const SLOT: Record<FittingTab, Slot> = { Kafa: 'headAccessoryId', Göz: 'glassesAccessoryId', Boyun: 'bodyAccessoryId' };

export class AnimalAksesuarViewState extends ChangeSignal {
  readonly lists: Record<FittingTab, AnimalAksesuarModels[]> = { Kafa: [], Göz: [], Boyun: [] };
  readonly selection: Record<FittingTab, AnimalAksesuarModels | null> = { Kafa: null, Göz: null, Boyun: null };
  tab: FittingTab = 'Kafa';

  /** Set by "Kaydet": the animal's page beneath closes with the dialog. */
  saved = false;

  constructor(
    readonly animal: AnimalModels,
    goods: readonly AnimalAksesuarModels[],
  ) {
    super();
    for (const good of goods) {
      let tab: FittingTab;
      if (good.id.startsWith('k')) tab = good.name.includes('Gözlük') ? 'Göz' : 'Kafa';
      else if (good.id.startsWith('b')) tab = 'Boyun';
      else continue;
      this.lists[tab].push(good);
      if (animal.headAccessoryId === good.id) this.selection.Kafa = good;
      else if (animal.bodyAccessoryId === good.id) this.selection.Boyun = good;
      else if (animal.glassesAccessoryId === good.id) this.selection.Göz = good;
    }
  }

  get title(): string {
    return this.animal.name ?? '';
  }

  /** The preview, bottom to top: body, neck good, head, head good, glasses. */
  get preview(): string[] {
    const { Kafa, Göz, Boyun } = this.selection;
    const chosen = [Kafa, Göz, Boyun].filter((g): g is AnimalAksesuarModels => g !== null);
    return profileLayers(this.animal, chosen, { headAccessoryId: Kafa?.id ?? null, glassesAccessoryId: Göz?.id ?? null, bodyAccessoryId: Boyun?.id ?? null });
  }

  get shown(): readonly AnimalAksesuarModels[] {
    return this.lists[this.tab];
  }

  openTab(tab: FittingTab): void {
    this.tab = tab;
    this.changed();
  }

  /** "3 adet Şapka var\n1 adet diğer hayvanlar tarafından kullanılıyor" */
  rowText(good: AnimalAksesuarModels): string {
    return good.quantity + ' adet ' + good.name + ' var\n' + good.useCount + ' adet diğer hayvanlar tarafından kullanılıyor';
  }

  buttonOf(good: AnimalAksesuarModels): 'Çıkar' | 'Kullan' {
    return this.selection[this.tab] === good ? 'Çıkar' : 'Kullan';
  }

  /** The row's button: take off, or put on in place of the tab's good (refused when every unit is worn). */
  async press(good: AnimalAksesuarModels): Promise<void> {
    const tab = this.tab;
    const current = this.selection[tab];
    if (current === good) {
      this.selection[tab] = null;
      good.useCount -= 1;
      this.changed();
      return;
    }
    if (good.useCount >= good.quantity) {
      await new EventCreator().Create('Hepsi Kullanımda', 'Tüm ' + good.name + ' aksesuarları kullanımda').RunEvent({ runDismissListener: false });
      return;
    }
    if (current) current.useCount -= 1;
    this.selection[tab] = good;
    good.useCount += 1;
    this.changed();
  }

  /** "Kaydet": the animal wears the three selections and the box keeps it at once. */
  save(): void {
    for (const tab of FITTING_TABS) this.animal[SLOT[tab]] = this.selection[tab]?.id ?? null;
    this.saved = true;
    void saveNow();
  }
}
