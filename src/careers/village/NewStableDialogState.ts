// "Yeni Ahır Al": the three kinds of stable as cards, each bought for its price from the farm account
// when the land has room for it; the new stable is handed back to the entry, which puts it on the land.
import { ButtonObject } from '../../events/ButtonObject';
import { CommonEvents, runWithoutFollowUps } from '../../events/CommonEvents';
import { EventCreator } from '../../events/EventCreator';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { closeScreens } from '../shared/menuParts';
import type { BackToVillageModel } from './BackToVillageModel';
import { EnumStableType } from './data/buildings';
import type { Land } from './Land';
import { MixinVillageBuyView } from './MixinVillageBuyView';
import { Stable } from './Stable';

declare module '../../foundation/views' {
  interface ViewModels {
    NewStableDialog: _NewStableDialogState;
  }
}

const fmt = IntegerExtension.DecimalFormatter;

export class _NewStableDialogState extends MixinVillageBuyView {
  readonly kinds = EnumStableType.values;

  constructor(
    readonly land: Land,
    private readonly farm: BackToVillageModel,
  ) {
    super();
    this.init();
  }

  get emptyM2(): number {
    return this.land.availableM2;
  }

  /** The text of a kind's card. */
  StablesCardView(kind: EnumStableType): string {
    return `${kind.description}\nKapladığı Alan: ${kind.m2} m2\nKapasite: ${kind.capacity} hayvan\nFiyat: ${fmt(kind.cost)} TL`;
  }

  /** "Al": refused for room, then for money; else the dialog and the "Ahırlar" page close with a new stable. */
  BuyStable(kind: EnumStableType): Promise<void> {
    if (this.emptyM2 < kind.m2) return runWithoutFollowUps(new EventCreator().Create('Yetersiz Alan', 'Ahır için yeterli alan yok.'));
    const budget = this.farm.getBudget();
    if (budget < kind.cost) return runWithoutFollowUps(new CommonEvents().GetYouAreBroke(budget, 'Yeni Ahır', 'Yeni ahır almak', kind.cost));
    const e = new EventCreator().Create('Yeni Ahır', `Yeni bir ${kind.title} aldın.`);
    e.journal = `Yeni bir ${kind.title} aldım.`;
    e.buttons = [
      new ButtonObject('Tamam', () => {
        this.close(new Stable(kind));
        closeScreens(1);
      }),
    ];
    return runWithoutFollowUps(e);
  }
}
