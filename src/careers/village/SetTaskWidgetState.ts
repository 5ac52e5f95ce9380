// What the worker's task view holds: the areas his definition allows, the seed list, and the choice.
import { Activities } from '../../events/Activities';
import { ButtonObject } from '../../events/ButtonObject';
import { runWithoutFollowUps } from '../../events/CommonEvents';
import { EventCreator } from '../../events/EventCreator';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { viewRef } from '../../foundation/views';
import type { Player } from '../../people/Player';
import { saveNow } from '../../persistence/saveNow';
import { seedOption } from './data/seeds';
import type { EnumStaffWorks } from './data/staff';
import type { EmployeeFarmer } from './EmployeeFarmer';
import { WorkerChoiceState } from './HireEventWidgetState';

declare module '../../foundation/views' {
  interface ViewModels {
    SetTaskWidget: _SetTaskWidgetState;
  }
}

/** The task view of a worker: "Kapat" puts back the work he had when the view opened. */
export class _SetTaskWidgetState extends WorkerChoiceState {
  readonly defWorksType: EnumStaffWorks;

  constructor(employee: EmployeeFarmer) {
    super(employee);
    this.init();
    this.defWorksType = employee.workType;
    this.workOptions = employee.staffType.works.map((w) => w.name);
    this.selectWork = employee.workType.name;
    this.selectSeed = seedOption(employee.seedType);
  }

  get statement(): string {
    const e = this.employee;
    return (
      `\n${e.getNameSurname()} isimli çalışanının yapacağı işi seç\n\n` +
      `Seçilen İş: ${e.workType.description}\nKapasite: ${IntegerExtension.DecimalFormatter(e.productionCapacity)}`
    );
  }

  /** The words of "Yeni Görev Verildi". */
  get confirmation(): string {
    return `${this.employee.getNameSurname()}, işçine ${this.employee.workType.name} alanında görev verdin.`;
  }

  /** "Tamam" of the confirmation: the chosen seed goes with the new work. */
  confirm(): void {
    this.employee.seedType = this.chosenSeed;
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
    return runWithoutFollowUps(done);
  }

  /** "Kapat": the worker keeps the work he had, and the view closes. */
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
    return runWithoutFollowUps(e);
  }
}
