// What the worker's task view holds: the areas his definition allows, the seed list, and the choice.
import { ChangeSignal } from '../../foundation/ChangeSignal';
import { DoubleExtension } from '../../foundation/perlo/DoubleExtension';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { EnumSeedType } from './data/seeds';
import { EnumStaffWorks } from './data/staff';
import type { EmployeeFarmer } from './EmployeeFarmer';

function seedOption(type: EnumSeedType): string {
  return `${type.name} (${DoubleExtension.DecimalFormatterDouble(type.costPrice)} TL)`;
}

/**
 * A choice of work area takes effect on the worker at once, so the view shows his new capacity;
 * "Kapat" puts back the area he had when the view opened.
 */
export class _SetTaskWidgetState extends ChangeSignal {
  readonly defWorksType: EnumStaffWorks;
  readonly workOptions: readonly string[];
  selectWork: string;
  readonly seedOptions: readonly string[] = EnumSeedType.values.map(seedOption);
  selectSeed: string;

  constructor(readonly employee: EmployeeFarmer) {
    super();
    this.defWorksType = employee.workType;
    this.workOptions = employee.staffType.works.map((w) => w.name);
    this.selectWork = employee.workType.name;
    this.selectSeed = seedOption(employee.seedType);
  }

  /** The seed list is shown only for the areas that buy or sow seeds. */
  get showsSeeds(): boolean {
    return this.selectWork === EnumStaffWorks.seedWarehouse.name || this.selectWork === EnumStaffWorks.field.name;
  }

  get statement(): string {
    const e = this.employee;
    return (
      `\n${e.getNameSurname()} isimli çalışanının yapacağı işi seç\n\n` +
      `Seçilen İş: ${e.workType.description}\nKapasite: ${IntegerExtension.DecimalFormatter(e.productionCapacity)}`
    );
  }

  chooseWork(name: string): void {
    const work = EnumStaffWorks.byName(name);
    if (!work || !this.workOptions.includes(name)) return;
    this.selectWork = name;
    this.employee.workType = work;
    this.changed();
  }

  chooseSeed(option: string): void {
    if (!this.seedOptions.includes(option)) return;
    this.selectSeed = option;
    this.changed();
  }

  /** The words of "Yeni Görev Verildi". */
  get confirmation(): string {
    return `${this.employee.getNameSurname()}, işçine ${this.selectWork} alanında görev verdin.`;
  }

  /** "Tamam" of the confirmation: the chosen seed goes with the new area. */
  confirm(): void {
    this.employee.seedType = EnumSeedType.values[this.seedOptions.indexOf(this.selectSeed)];
  }

  /** "Kapat": the worker keeps the area he had. */
  close(): void {
    this.employee.workType = this.defWorksType;
  }
}
