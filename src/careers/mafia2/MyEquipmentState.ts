// "EKİPMANLARIM": the owned weapons, armour and items, one of each kind switched on. The lists hold
// the model's own entries, so switching one on changes what the month step earns and what is saved.
import { ChangeSignal } from '../../foundation/ChangeSignal';
import { saveNow } from '../../persistence/saveNow';
import { EquipmentType } from './EquipmentMF2';
import type { Mafya2Model, OwnedEquipment } from './Mafya2Model';

export const MY_EQUIPMENT_TABS = ['Silahlar', 'Zırhlar', 'Eşyalar'] as const;
export type MyEquipmentTab = (typeof MY_EQUIPMENT_TABS)[number];

const TAB_OF: Readonly<Record<string, MyEquipmentTab>> = {
  [EquipmentType.silah]: 'Silahlar',
  [EquipmentType.zirh]: 'Zırhlar',
  [EquipmentType.esya]: 'Eşyalar',
};

/** An owned good as this screen reads it: the kind an item raises. */
type Owned = OwnedEquipment & { effectType?: string };

export class MyEquipmentState extends ChangeSignal {
  _selectTab: MyEquipmentTab = 'Silahlar';
  readonly lists: Record<MyEquipmentTab, Owned[]> = { Silahlar: [], Zırhlar: [], Eşyalar: [] };
  weaponProfitRate = 1;
  armourProfitRate = 1;

  constructor(readonly mafya2: Mafya2Model) {
    super();
    this.initState();
  }

  initState(): void {
    for (const e of this.mafya2.equipmentList) {
      const tab = TAB_OF[e.type];
      if (tab) this.lists[tab].push(e);
    }
    this._UpdateProfitRates();
  }

  get rows(): Owned[] {
    return this.lists[this._selectTab];
  }

  select(tab: MyEquipmentTab): void {
    this._selectTab = tab;
    this.changed();
  }

  _UpdateProfitRates(): void {
    this.weaponProfitRate = 1;
    this.armourProfitRate = 1;
    for (const item of this.lists.Eşyalar) {
      if (!item.active) continue;
      if (item.effectType === EquipmentType.silah) this.weaponProfitRate = item.profitRate;
      else this.armourProfitRate = item.profitRate;
    }
  }

  _getEquipmentProfitText(e: Owned): string {
    if (e.type === EquipmentType.esya) return (e.effectType === EquipmentType.silah ? 'Silah' : 'Zırh') + ' kazancı +%' + e.profitRate;
    const rate = e.type === EquipmentType.silah ? this.weaponProfitRate : this.armourProfitRate;
    return '+' + Math.trunc(e.gain * e.quantity * (1 + rate / 100)) + ' Tecrube.';
  }

  /** Switches the entry on and every other of its kind off. */
  activate(e: Owned): void {
    const tab = TAB_OF[e.type];
    if (!tab) return;
    for (const other of this.lists[tab]) other.active = false;
    e.active = true;
    this._UpdateProfitRates();
    void saveNow();
    this.changed();
  }
}
