// The hire view of a job candidate: where he will work, at what and, for field and seed work, with which
// seed; "İşe Al" puts him into the first building of the land with a bed free. Nothing is paid at
// the hire: his salary leaves the farm account with the year.
import { ButtonObject } from '../../events/ButtonObject';
import { runWithoutFollowUps } from '../../events/CommonEvents';
import type { Event } from '../../events/Event';
import { EventCreator } from '../../events/EventCreator';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { saveNow } from '../../persistence/saveNow';
import { closeScreens } from '../shared/menuParts';
import type { BackToVillageModel } from './BackToVillageModel';
import { EnumSeedType, seedOption } from './data/seeds';
import { EnumStaffWorks } from './data/staff';
import type { EmployeeFarmer } from './EmployeeFarmer';
import { MainBuildingsListExtension } from './ExtensBackToVillage';
import type { Land } from './Land';
import { MixinVillageBuyView } from './MixinVillageBuyView';

declare module '../../foundation/views' {
  interface ViewModels {
    HireEventWidget: _HireEventWidgetState;
  }
}

const fmt = IntegerExtension.DecimalFormatter;

/** A land as the hire view offers it: "Bağ Evi (1,000 m2)". */
const landOption = (land: Land): string => `${land.landName} (${fmt(land.m2)} m2)`;

/** The works whose worker also takes a seed. */
function takesSeed(work: string): boolean {
  return work === EnumStaffWorks.seedWarehouse.name || work === EnumStaffWorks.field.name;
}

/**
 * What the hire and task views share: a worker, the works of his kind and the seed list, shown in an
 * event whose dialog closes with the view. A work chosen takes effect on the worker at once, so the
 * view shows his capacity at it.
 */
export abstract class WorkerChoiceState extends MixinVillageBuyView {
  workOptions: readonly string[] = [];
  selectWork = '';
  readonly seedOptions: readonly string[] = EnumSeedType.values.map(seedOption);
  selectSeed = this.seedOptions[0];
  protected host: Event | null = null;

  constructor(readonly employee: EmployeeFarmer) {
    super();
  }

  attachEvent(host: Event): void {
    this.host = host;
  }

  /** The seed list is shown only for the works that buy or sow seeds. */
  get showsSeeds(): boolean {
    return takesSeed(this.selectWork);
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

  /** The seed chosen, also when the list is hidden now. */
  protected get chosenSeed(): EnumSeedType {
    return EnumSeedType.values[this.seedOptions.indexOf(this.selectSeed)];
  }

  /** Closes the event's dialog. */
  override close(): void {
    this.host?.closeDialog();
  }
}

export class _HireEventWidgetState extends WorkerChoiceState {
  landOptions: string[] = [];
  selectLand = '';

  constructor(
    employee: EmployeeFarmer,
    readonly backToVillageModel: BackToVillageModel,
    private readonly hireFunctions: () => void,
  ) {
    super(employee);
  }

  /** Done at every opening: the lands of now, and the candidate back on his kind's first work. */
  prepare(host: Event): void {
    this.attachEvent(host);
    this.landOptions = this.backToVillageModel.lands.map(landOption);
    this.selectLand = this.landOptions[0] ?? '';
    const works = this.employee.staffType.works;
    this.workOptions = works.map((w) => w.name);
    this.selectWork = this.workOptions[0];
    this.employee.workType = works[0];
    this.selectSeed = this.seedOptions[0];
    this.init();
    this.changed();
  }

  /** The engineer's gain is the 10 to 15 % the year gives him, as his profile says. */
  get advantage(): string {
    const e = this.employee;
    return e.workType === EnumStaffWorks.muhendis ? 'Üretim Verimi: %10-15' : 'Üretim Kapasitesi: ' + fmt(e.productionCapacity);
  }

  get statement(): string {
    const e = this.employee;
    const name = e.getNameSurname();
    return (
      `\n${name} işe başvurdu. İşe almak istiyor musun?\nYaş: ${e.getAge()}\nEğitim: ${e.education} Mezunu\n` +
      `Maaş: ${fmt(e.getSalary())} TL\n${this.advantage}\n\nYapacağı İş: ${e.workType.description}\n`
    );
  }

  chooseLand(option: string): void {
    if (!this.landOptions.includes(option)) return;
    this.selectLand = option;
    this.changed();
  }

  /** "İşe Al". Lands sharing a label send the worker to the first of them. */
  hire(): Promise<void> {
    const land = this.backToVillageModel.lands.find((l) => landOption(l) === this.selectLand);
    if (!land) return runWithoutFollowUps(new EventCreator().Create('Arazin Yok', 'İşçi alabilmek için önce bir arazi alman gerekiyor.'));
    const building = MainBuildingsListExtension.getAvailableBuilding(land.mainBuildings);
    if (!building) {
      return runWithoutFollowUps(
        new EventCreator().Create('Binalar Dolu', 'Yeni işçinin kalabileceği bir bina yok. Yer açmak için yeni bir bina satın alabilirsin.'),
      );
    }
    const e = this.employee;
    const welcome = new EventCreator().Create('Yeni İşçi', `${e.getNameSurname()}, ${land.landName} arazisinde çalışmaya başladı.`);
    welcome.buttons = [
      new ButtonObject('Tamam', () => {
        e.setFarmerImage();
        e.seedType = this.chosenSeed;
        building.employees.push(e);
        this.hireFunctions();
        void saveNow();
        this.close();
        closeScreens(1);
      }),
    ];
    return runWithoutFollowUps(welcome);
  }
}
