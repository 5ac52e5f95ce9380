// What the worker's task view holds: the areas his definition allows, the seed list, and the choice.
import { Activities } from '../../events/Activities';
import { ButtonObject } from '../../events/ButtonObject';
import type { Event } from '../../events/Event';
import { EventCreator } from '../../events/EventCreator';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { viewRef } from '../../foundation/views';
import type { Player } from '../../people/Player';
import { saveNow } from '../../persistence/saveNow';
import { quiet } from '../entrepreneur/menuParts';
import { EnumSeedType, seedOption } from './data/seeds';
import type { EnumStaffWorks } from './data/staff';
import type { EmployeeFarmer } from './EmployeeFarmer';
import { takesSeed } from './HireEventWidgetState';
import { MixinVillageBuyView } from './MixinVillageBuyView';

declare module '../../foundation/views' {
  interface ViewModels {
    SetTaskWidget: _SetTaskWidgetState;
  }
}

/**
 * A choice of work area takes effect on the worker at once, so the view shows his new capacity;
 * "Kapat" puts back the area he had when the view opened.
 */
export class _SetTaskWidgetState extends MixinVillageBuyView {
  readonly defWorksType: EnumStaffWorks;
  readonly workOptions: readonly string[];
  selectWork: string;
  readonly seedOptions: readonly string[] = EnumSeedType.values.map(seedOption);
  selectSeed: string;
  /** The event whose view this is; its dialog closes with the view. */
  private host: Event | null = null;

  constructor(readonly employee: EmployeeFarmer) {
    super();
    this.init();
    this.defWorksType = employee.workType;
    this.workOptions = employee.staffType.works.map((w) => w.name);
    this.selectWork = employee.workType.name;
    this.selectSeed = seedOption(employee.seedType);
  }

  attachEvent(host: Event): void {
    this.host = host;
  }

  /** The seed list is shown only for the areas that buy or sow seeds. */
  get showsSeeds(): boolean {
    return takesSeed(this.selectWork);
  }

  get statement(): string {
    const e = this.employee;
    return (
      `\n${e.getNameSurname()} isimli çalışanının yapacağı işi seç\n\n` +
      `Seçilen İş: ${e.workType.description}\nKapasite: ${IntegerExtension.DecimalFormatter(e.productionCapacity)}`
    );
  }

  chooseWork(name: string): void {
    const work = this.employee.staffType.works.find((w) => w.name === name);
    if (!work) return;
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
    return `${this.employee.getNameSurname()}, işçine ${this.employee.workType.name} alanında görev verdin.`;
  }

  /** "Tamam" of the confirmation: the chosen seed goes with the new area. */
  confirm(): void {
    this.employee.seedType = EnumSeedType.values[this.seedOptions.indexOf(this.selectSeed)];
  }

  /** "Görev Ver": confirmed, the seed is set, the view closes and the task is saved. */
  giveTask(): Promise<void> {
    const done = new EventCreator().Create('Yeni Görev Verildi', this.confirmation);
    done.buttons = [
      new ButtonObject('Tamam', () => {
        this.confirm();
        void saveNow();
        this.close();
      }),
    ];
    return quiet(done);
  }

  /** "Kapat": the worker keeps the area he had, and the view closes. */
  override close(): void {
    this.host?.closeDialog();
  }

  cancel(): void {
    this.employee.workType = this.defWorksType;
    this.close();
  }
}

/** "Görev Ver" among a worker's actions: the task view in an event of its own. */
export class SetTask extends Activities {
  constructor(
    private readonly worker: EmployeeFarmer,
    player: Player,
  ) {
    super({ myPlayer: player, person: worker });
    this.title = 'Görev Ver';
    this.subtitle = 'Çalışma alanını değiştir.';
    this.iconRoot = 'images/relationship_icon/';
    this.iconName = 'ic_gorevver.png';
    this.setActive();
  }

  override RunActivities(): Promise<void> {
    const state = new _SetTaskWidgetState(this.worker);
    const e = new EventCreator().Create('', '');
    e.eventView = viewRef('SetTaskWidget', state);
    state.attachEvent(e);
    return quiet(e);
  }
}
