// "Yeni Bina": the choice of an office grade for a land, refused when the farm cannot pay for it or the
// land has no room for it; a bought grade is handed back to the entry, which builds it.
import { CommonEvents, runWithoutFollowUps } from '../../events/CommonEvents';
import { EventCreator } from '../../events/EventCreator';
import { DataPool } from '../../foundation/DataPool';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { closeScreens } from '../shared/menuParts';
import { EnumMainBuildings } from './data/buildings';
import { MixinVillageBuyView } from './MixinVillageBuyView';
import { wagePrice } from './VillageFormulas';

declare module '../../foundation/views' {
  interface ViewModels {
    BuyOfficeDialog: _BuyOfficeDialogState;
  }
}

const fmt = IntegerExtension.DecimalFormatter;

/** A grade's price at today's minimum wage. */
export const gradePrice = (grade: EnumMainBuildings): number => wagePrice(grade.basePrice, DataPool.instance.getAsgariUcret());

/** What the dialog says of a grade. */
function gradeInfo(grade: EnumMainBuildings): string {
  return (
    `Kademe: ${grade.grade}\nKapladığı Alan: ${fmt(grade.m2)} m2\nKapasite: ${grade.personCapacity} Kişi\n` +
    `Sınıflandırma: ${grade.classification}\nFiyat: ${fmt(gradePrice(grade))} TL`
  );
}

export class _BuyOfficeDialogState extends MixinVillageBuyView {
  readonly grades = EnumMainBuildings.values;
  selected = EnumMainBuildings.kademe1;

  constructor(
    readonly budget: number,
    readonly freeM2: number,
  ) {
    super();
    this.init();
  }

  select(title: string): void {
    const grade = EnumMainBuildings.byName(title);
    if (!grade) return;
    this.selected = grade;
    this.changed();
  }

  get text(): string {
    return gradeInfo(this.selected) + `\n\nArazideki boş alan: ${fmt(this.freeM2)} m2\nBakiyen: ${fmt(this.budget)} TL`;
  }

  /** "Satın Al": refused for money, then for room; else the dialog and the "Ofis" page close with the grade. */
  buy(): Promise<void> {
    const grade = this.selected;
    const price = gradePrice(grade);
    if (this.budget < price) return runWithoutFollowUps(new CommonEvents().GetYouAreBroke(this.budget, 'Yeni Bina', 'Yeni bina almak', price));
    if (this.freeM2 < grade.m2) return runWithoutFollowUps(new EventCreator().Create('Yetersiz Alan', 'Yeni bina için arazinde yeterli alan yok'));
    this.close(grade);
    closeScreens(1);
    return Promise.resolve();
  }
}
