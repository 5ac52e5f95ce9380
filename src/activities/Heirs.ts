// The heirs of the will: who gets which share of the cash and which possessions. Every change on the
// screens applies at once to the heirs and to the possessions' marks; the life is then saved.
import type { AssetObject } from '../money-and-possessions/AssetObject';
import { ChangeSignal } from '../foundation/ChangeSignal';
import { MyUtils } from '../foundation/MyUtils';
import { openViewDialog, viewRef } from '../foundation/views';
import type { Assets } from '../life/Assets';
import { Inheritance } from '../life/Inheritance';
import type { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import { saveNow } from '../persistence/saveNow';

declare module '../foundation/views' {
  interface ViewModels {
    _MirascilarWidget: _MirascilarWidgetState;
    _MirasciEkleWidget: _MirasciEkleWidgetState;
  }
}

/** The kinds of possession an heir can get, by the letter the heir's lists use. */
export type InheritKind = 'C' | 'M' | 'J' | 'E';

/** The possessions of one kind, with the kind's letter and the caption the add-heir screen shows. */
interface AssetKind {
  kind: InheritKind;
  caption: string;
  owned: (assets: Assets) => readonly AssetObject[];
  ids: (heir: Inheritance) => readonly string[];
}

const KINDS: readonly AssetKind[] = [
  { kind: 'C', caption: 'Arabalar', owned: (a) => a.cars, ids: (h) => h.carIDs },
  { kind: 'M', caption: 'Motorlar', owned: (a) => a.motors, ids: (h) => h.motorIDs },
  { kind: 'J', caption: 'Mücevherler', owned: (a) => a.jewels, ids: (h) => h.jewelIDs },
  { kind: 'E', caption: 'Evler', owned: (a) => a.estates, ids: (h) => h.estateIDs },
];

/** A person as the drop-downs list them: "<name surname> (<relation>)". */
function personLabel(person: OtherPerson): string {
  return person.getNameSurname() + ' (' + person.relationship + ')';
}

/**
 * An heir's share of the net worth `netWorth`, in whole per cent: their part of the cash `balance`
 * plus each possession left to them at its price less a fresh 1 to 10 %. Null when the heir gets
 * nothing, which leaves the share as it was; 0 when there is no net worth to share.
 */
export function heirShare(heir: Inheritance, balance: number, netWorth: number, assets: Assets): number | null {
  let s = Math.trunc((balance * heir.cash) / 100);
  for (const { owned, ids } of KINDS) {
    const left = new Set(ids(heir));
    for (const asset of owned(assets)) {
      if (!left.has(asset.assetID)) continue;
      const p = asset.getPrice();
      s += p - Math.trunc((p * MyUtils.GetRandomNumber(1, 10)) / 100);
    }
  }
  if (s === 0) return null;
  if (netWorth <= 0) return 0;
  const share = (s / netWorth) * 100;
  // Halves away from zero.
  return Math.sign(share) * Math.round(Math.abs(share));
}

/** The heirs screen: the relations to choose from, the table of heirs with their shares. */
export class _MirascilarWidgetState extends ChangeSignal {
  readonly myPlayer: Player;
  readonly playerImg: string;
  /** The relations when the screen opened, in the order of the relationship list. */
  readonly relationship: OtherPerson[];
  selectRel: OtherPerson | null;
  /** The net worth when the screen opened. */
  private readonly netWorth: number;

  constructor(player: Player) {
    super();
    this.myPlayer = player;
    this.playerImg = player.getIconPathName();
    this.relationship = player.GetRelationships();
    const finances = player.getFinances();
    finances.CalculateNetWorth();
    this.netWorth = finances.getNetWorth();
    this.selectRel = this.relationship[0] ?? null;
    this.calculateShare();
  }

  get heirs(): Inheritance[] {
    return this.myPlayer.inheritors;
  }

  get relationLabels(): string[] {
    return this.relationship.map(personLabel);
  }

  get selectedLabel(): string | null {
    return this.selectRel ? personLabel(this.selectRel) : null;
  }

  /** A relation chosen in the drop-down by its label. */
  select(label: string): void {
    const i = this.relationLabels.indexOf(label);
    if (i < 0) return;
    this.selectRel = this.relationship[i];
    this.rebuild();
  }

  /** Each heir's share of the net worth, drawn anew at every build. */
  calculateShare(): void {
    const balance = this.myPlayer.getBankBalance();
    for (const heir of this.heirs) {
      const share = heirShare(heir, balance, this.netWorth, this.myPlayer.getAssets());
      if (share !== null) heir.share = share;
    }
  }

  /** "Mirasçı Ekle" for the chosen relation, or the edit button of an heir; settles when that screen closed. */
  async AddInherit({ inherit }: { inherit?: Inheritance } = {}): Promise<void> {
    const person = inherit ? { id: inherit.personID, name: inherit.nameSurname, relation: inherit.relationship } : this.chosenPerson();
    if (!person) return;
    const state = new _MirasciEkleWidgetState(this.myPlayer.getAssets(), person.id, person.name, person.relation, this.heirs);
    await openViewDialog(viewRef('_MirasciEkleWidget', state), { dismissible: true }).closed;
    this.rebuild();
    void saveNow();
  }

  private chosenPerson(): { id: string; name: string; relation: string } | null {
    const p = this.selectRel;
    return p ? { id: p.id, name: p.getNameSurname(), relation: p.relationship } : null;
  }

  /** The remove button: the heir's possessions are free again and the heir leaves the will. */
  remove(heir: Inheritance): void {
    const assets = this.myPlayer.getAssets();
    for (const { owned, ids } of KINDS) removeAssetList(ids(heir), owned(assets));
    const i = this.heirs.indexOf(heir);
    if (i >= 0) this.heirs.splice(i, 1);
    this.rebuild();
    void saveNow();
  }

  private rebuild(): void {
    this.calculateShare();
    this.changed();
  }
}

/** Clears the mark of every possession whose identifier stands in `identifiers`. */
function removeAssetList(identifiers: readonly string[], assets: readonly AssetObject[]): void {
  const ids = new Set(identifiers);
  for (const asset of assets) if (ids.has(asset.assetID)) asset.isInherit = false;
}

/** One kind of possession the heir may get: its caption and the possessions offered. */
export interface OfferSection {
  kind: InheritKind;
  caption: string;
  offers: AssetObject[];
}

/** The add-heir screen: the heir's part of the cash on a slider and the possessions to tick. */
export class _MirasciEkleWidgetState extends ChangeSignal {
  /** The cash when the screen opened, in lira. */
  readonly cash: number;
  /** What the other heirs hold of the cash, in per cent. */
  readonly otherShares: number;
  readonly heir: Inheritance;
  /** The slider, 0 to 100 without steps. */
  sliderValue: number;
  readonly sections: OfferSection[];

  constructor(
    readonly assets: Assets,
    readonly personID: string,
    readonly nameSurname: string,
    readonly relationship: string,
    readonly heirs: Inheritance[],
  ) {
    super();
    this.cash = assets.getFinances().getBankBalance();
    let others = 0;
    let editing: Inheritance | null = null;
    for (const h of heirs) {
      if (h.personID === personID) editing = h;
      else others += h.cash;
    }
    this.otherShares = others;
    if (!editing) {
      editing = new Inheritance(personID, nameSurname, relationship);
      heirs.push(editing);
    }
    this.heir = editing;
    this.sliderValue = editing.cash;
    const heir = editing;
    this.sections = KINDS.map(({ kind, caption, owned, ids }) => ({
      kind,
      caption,
      offers: owned(assets).filter((a) => !a.isInherit || ids(heir).includes(a.assetID)),
    })).filter((s) => s.offers.length > 0);
  }

  /** The other heirs' part of the cash, in lira. */
  get shareOfOtherInherit(): number {
    return Math.trunc((this.otherShares * this.cash) / 100);
  }

  /** This heir's part of the cash, in lira. */
  get cashInherit(): number {
    return Math.trunc((this.heir.cash * this.cash) / 100);
  }

  /** The slider moved: it stops where the cash runs out for the others. */
  setSlider(v: number): void {
    this.sliderValue = v + this.otherShares <= 100 ? v : 100 - this.otherShares;
    this.heir.cash = Math.trunc(this.sliderValue);
    this.changed();
  }

  /** A possession ticked or unticked for this heir. */
  addRemoveAsset(value: boolean | null, kind: InheritKind, asset: AssetObject): void {
    asset.isInherit = value ?? false;
    if (asset.isInherit) this.heir.addAsset(kind, asset.assetID);
    else this.heir.removeAsset(kind, asset.assetID);
    this.changed();
  }

  /** "Kaydet": an heir who gets nothing leaves the will; the screen closes. */
  SaveInherit(close: () => void): void {
    const h = this.heir;
    if (h.cash === 0 && h.allAssetID.length === 0) {
      const i = this.heirs.indexOf(h);
      if (i >= 0) this.heirs.splice(i, 1);
    }
    close();
  }
}
