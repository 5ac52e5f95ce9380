// What an employer does to one member of staff: a raise, a bonus, a word of motivation, mobbing and
// firing. A company's employee is paid from its company's fund; a farm hand (`isFarmer`) from the
// farm's budget. Money and pay changes reach the device at once.
import { ButtonObject } from '../../events/ButtonObject';
import { runWithoutFollowUps } from '../../events/CommonEvents';
import { EventCreator } from '../../events/EventCreator';
import { MyUtils } from '../../foundation/MyUtils';
import type { Employee } from '../shared/Employee';
import type { Player } from '../../people/Player';
import { saveNow } from '../../persistence/saveNow';
import { RelationshipActivity } from '../../relationships/RelationshipActivity';
import type { IndustriesModel } from './IndustriesModel';
import { chosenIndex, closeScreens, lira } from '../shared/menuParts';

const RAISE_PERCENTAGES = [5, 10, 15, 20, 25, 35, 50, 70, 85, 100] as const;
const BONUS_PERCENTAGES = [15, 25, 50, 75, 100, 200] as const;

/** The first of the player's companies that employs the person, or null. */
function employerOf(player: Player, person: Employee): IndustriesModel | null {
  return player.getGirisimObj()?.companies.find((c) => c.employees.includes(person)) ?? null;
}

/** The salary after a raise of `percent` %. */
function raisedSalary(salary: number, percent: number): number {
  return Math.trunc(salary * (1 + percent / 100));
}

/** A bonus of `percent` % of the salary. */
function bonusOf(salary: number, percent: number): number {
  return Math.trunc((percent / 100) * salary);
}

abstract class StaffAction extends RelationshipActivity {
  declare person: Employee;
  readonly isFarmer: boolean;

  constructor(person: Employee, player: Player, { isFarmer = false }: { isFarmer?: boolean }, title: string, icon: string) {
    super(person, player);
    this.isFarmer = isFarmer;
    this.title = title;
    this.subtitle = ' ';
    this.iconName = icon;
    this.setActive();
  }

  protected get name(): string {
    return this.person.getNameSurname();
  }

  /** The choice dialog of a raise or a bonus: one list of percentages and one button. */
  protected percentDialog(
    header: string,
    question: string,
    prompt: string,
    label: string,
    percentages: readonly number[],
    act: (p: number) => void,
  ): Promise<void> {
    const e = new EventCreator().Create(header, this.name + question + '\nMaaş: ' + lira(this.person.getSalary()), { eventHeaderRight: ' ' });
    e.comboboxLists = [[prompt, ...percentages.map((p) => '%' + p)]];
    e.buttons = [new ButtonObject(label, () => act(percentages[chosenIndex(e)]))];
    e.setClosableEvent();
    return runWithoutFollowUps(e);
  }
}

export class MakeRaise extends StaffAction {
  constructor(person: Employee, player: Player, options: { isFarmer?: boolean } = {}) {
    super(person, player, options, 'Zam Yap', 'para_iste_ic.png');
  }

  override RunActivities(): Promise<void> {
    return this.percentDialog('Zam', ' çalışanına ne kadar zam yapacaksın?', 'Zam oranını seç:', 'Yap', RAISE_PERCENTAGES, (p) => {
      closeScreens();
      const old = this.person.getSalary();
      const raised = raisedSalary(old, p);
      const done = new EventCreator().Create(
        'Zam',
        this.name + ' çalışanına %' + p + ' oranında zam yaptın.\nEski Maaş: ' + lira(old) + '\nYeni Maaş: ' + lira(raised) + '\n',
      );
      this.person.setSalary(raised);
      this.person.plusFeaturesPercent(p / 200);
      done.journal = this.name + ' çalışanıma %' + p + ' oranında zam yaptım.';
      // The result closes with the year's rules and the save; the new salary is on the device before.
      void saveNow();
      void done.RunEvent();
    });
  }
}

export class GiveBonus extends StaffAction {
  constructor(person: Employee, player: Player, options: { isFarmer?: boolean } = {}) {
    super(person, player, options, 'Prim ver', 'givemoney_ic.png');
  }

  override RunActivities(): Promise<void> {
    return this.percentDialog('Prim', ' çalışanına ne kadar prim vereceksin?', 'Prim oranını seç:', 'Prim ver', BONUS_PERCENTAGES, (p) => {
      closeScreens();
      const bonus = bonusOf(this.person.getSalary(), p);
      // Neither the budget nor the fund is asked first: either may go below zero.
      if (this.isFarmer) this.myPlayer.getBackToVillageModel()?.minusBudget(bonus);
      else employerOf(this.myPlayer, this.person)?.minusFund(bonus);
      const done = new EventCreator().Create('Prim', this.name + ' çalışanına ' + lira(bonus) + ' prim verdin.\n');
      this.person.plusFeaturesPercent(p / 300);
      done.journal = this.name + ' çalışanıma ' + lira(bonus) + ' prim verdim.';
      void saveNow();
      void done.RunEvent();
    });
  }
}

/** A word to the person: his features move at once and he answers with one of his lines. */
abstract class StaffTalk extends StaffAction {
  protected abstract move(): void;
  protected abstract answer(): [header: string, statement: string];

  override RunActivities(): Promise<void> {
    this.move();
    void saveNow();
    const [header, statement] = this.answer();
    return runWithoutFollowUps(new EventCreator().Create(header, statement));
  }
}

export class Motivate extends StaffTalk {
  constructor(person: Employee, player: Player, options: { isFarmer?: boolean } = {}) {
    super(person, player, options, 'Motive Et', 'motive_et.png');
  }

  protected move(): void {
    this.person.plusFeaturesPercent(MyUtils.GetRandomDouble(0.01, 0.05));
  }

  protected answer(): [string, string] {
    return [this.person.getMotivateHeader(), this.person.getMotivateStatement()];
  }
}

export class Mobbing extends StaffTalk {
  constructor(person: Employee, player: Player, options: { isFarmer?: boolean } = {}) {
    super(person, player, options, 'Mobbing Yap', 'mobing_yap.png');
  }

  protected move(): void {
    this.person.minusFeaturesPercent(MyUtils.GetRandomDouble(0.07, 0.12));
  }

  protected answer(): [string, string] {
    return [this.person.getMobbingHeader(), this.person.getMobbingStatement()];
  }
}

export class Fire extends StaffAction {
  constructor(person: Employee, player: Player, options: { isFarmer?: boolean } = {}) {
    super(person, player, options, 'Kov', 'kov.png');
  }

  override RunActivities(): Promise<void> {
    const e = new EventCreator().Create('Kov', this.name + ' çalışanını kovmak istiyor musun?\n', { eventHeaderRight: ' ' });
    e.buttons = [new ButtonObject('Kov', () => void (this.isFarmer ? this.FireBackToVillage() : this.FireGirisimci()))];
    e.setClosableEvent();
    return runWithoutFollowUps(e);
  }

  FireGirisimci(): Promise<void> {
    const company = employerOf(this.myPlayer, this.person);
    if (!company) return Promise.resolve();
    if (company.employees.length <= 1) return runWithoutFollowUps(new EventCreator().Create('Kovulamaz', 'Şirketinde en az 1 işçi çalıştırmalısın.'));
    closeScreens();
    company.employees.splice(company.employees.indexOf(this.person), 1);
    void saveNow();
    return runWithoutFollowUps(new EventCreator().Create('Kovdun', this.name + ' çalışanını işten çıkardın'));
  }

  /** A farm has no least staff: the last hand of a building can go too. */
  FireBackToVillage(): Promise<void> {
    const farm = this.myPlayer.getBackToVillageModel();
    for (const land of farm?.lands ?? []) {
      for (const building of land.mainBuildings) {
        // The worker himself: hands read from a box written before their identifiers were kept share an empty one.
        const i = building.employees.findIndex((e) => e === this.person);
        if (i < 0) continue;
        closeScreens();
        building.employees.splice(i, 1);
        void saveNow();
        return runWithoutFollowUps(new EventCreator().Create('Kovdun', this.person.name + ' ' + this.person.surname + ' çalışanını işten çıkardın'));
      }
    }
    return Promise.resolve();
  }
}
