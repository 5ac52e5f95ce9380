// The player's own place in a company: the monthly CEO salary set on a slider of fifteen steps, and the
// company's profile. The step follows the fund: a fund short of a year's salary can only lower it.
import { Activities } from '../../events/Activities';
import { runWithoutFollowUps } from '../../events/CommonEvents';
import { EventCreator } from '../../events/EventCreator';
import { ChangeSignal } from '../../foundation/ChangeSignal';
import { openViewDialog, viewRef, type OpenedView } from '../../foundation/views';
import type { Player } from '../../people/Player';
import { saveNow } from '../../persistence/saveNow';
import { shellScreens } from '../../registries/shellScreens';
import { GIRISIM_ICONS } from '../shared/menuParts';
import type { IndustriesModel } from './IndustriesModel';
import { companyRow, lira } from '../shared/menuParts';

declare module '../../foundation/views' {
  interface ViewModels {
    GirisimCeoSalaryDialog: CeoSalaryState;
  }
}

/** The slider's ends, in salary steps. */
export const MIN_MULTIPLIER = 1;
export const MAX_MULTIPLIER = 15;
/** The largest salary step, in lira a month. */
const MAX_UNIT = 100_000;
/** A salary at or below this is refused, in lira a month. */
const LEAST_SALARY = 99;

/** The slider's step for a company's fund and monthly salary. */
export function salaryUnitOf(fund: number, salary: number): number {
  const unit = fund < salary * 12 ? Math.trunc(salary / 15) : Math.trunc(Math.trunc(fund / 50) / 12);
  return Math.min(unit, MAX_UNIT);
}

/** The state of the CEO salary dialog of one company. */
export class CeoSalaryState extends ChangeSignal {
  readonly salaryUnit: number;
  sliderValue: number;
  private dialog: OpenedView | null = null;

  constructor(
    readonly company: IndustriesModel,
    readonly player: Player,
  ) {
    super();
    const salary = company.getCeoSalary();
    this.salaryUnit = salaryUnitOf(company.getFund(), salary);
    // A unit of 0 needs a salary under 50, which nothing sets; the slider then stands at its start.
    const at = this.salaryUnit > 0 ? salary / this.salaryUnit : MIN_MULTIPLIER;
    this.sliderValue = Math.min(MAX_MULTIPLIER, Math.max(MIN_MULTIPLIER, at));
  }

  get header(): string {
    return this.player.getNameSurname() + '\nCEO';
  }

  get salary(): number {
    return Math.trunc(this.salaryUnit * this.sliderValue);
  }

  get salaryText(): string {
    return 'Maaş: ' + lira(this.salary);
  }

  setSlider(value: number): void {
    this.sliderValue = Math.min(MAX_MULTIPLIER, Math.max(MIN_MULTIPLIER, value));
    this.changed();
  }

  open(): Promise<unknown> {
    this.dialog = openViewDialog(viewRef('GirisimCeoSalaryDialog', this), { dismissible: true });
    return this.dialog.closed;
  }

  close(): void {
    this.dialog?.close();
    this.dialog = null;
  }

  /** "Tamam": a salary too low is refused over the dialog; otherwise it closes and a new salary is set. */
  async tamam(): Promise<'refused' | 'same' | 'set'> {
    const salary = this.salary;
    if (salary <= LEAST_SALARY) {
      await runWithoutFollowUps(new EventCreator().Create('Geçersiz', 'CEO maaşını bu kadar düşüremezsin'));
      return 'refused';
    }
    this.close();
    const old = this.company.getCeoSalary();
    if (salary === old) return 'same';
    const changed = new EventCreator().Create('Yeni Maaş', 'CEO maaşını ' + lira(old) + ' iken ' + lira(salary) + ' olarak değiştirdin.');
    this.company.setCeoSalary(salary);
    void saveNow();
    await runWithoutFollowUps(changed);
    return 'set';
  }
}

export class _MyCompanyCEO extends Activities {
  declare myPlayer: Player;

  constructor(
    private readonly company: IndustriesModel,
    player: Player,
  ) {
    super({ myPlayer: player });
    companyRow(this, 'CEO', ' ', 'ceo.png');
  }

  override async RunActivities(): Promise<void> {
    await new CeoSalaryState(this.company, this.myPlayer).open();
  }
}

export class _MyCompanyProfile extends Activities {
  constructor(private readonly company: IndustriesModel) {
    super();
    companyRow(this, 'Şirket Profili', ' ', 'sirket_profili.png');
  }

  override async RunActivities(): Promise<void> {
    await shellScreens().openProfile(this.company, 'Company');
  }
}

/** The CEO entry's picture. */
export const CEO_PICTURE = GIRISIM_ICONS + 'ceo.png';
