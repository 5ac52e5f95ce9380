// Bodily complaints of a grown-up: a home remedy, a doctor paid from the bank balance, a web search or
// letting it be. The remedy, let-it-be and wish answers share three lists drawn once per area object.
import { ButtonObject } from '../../events/ButtonObject';
import { CommonEvents } from '../../events/CommonEvents';
import { namedBuilder, type EventBuilder } from '../../events/EventBuilder';
import { EventCreator } from '../../events/EventCreator';
import { DataPool } from '../../foundation/DataPool';
import { MyUtils } from '../../foundation/MyUtils';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import type { Finances } from '../../life/Finances';
import type { Player } from '../../people/Player';
import { SYMPTOMS, type EffectList, type Symptom } from './data/symptoms';
import { drawEffects, effectButton } from './effects';

const HEADER = 'Semptom';
const DOCTOR_ENDING = 'Doktora gitmeye karar verdim.';
const TREATMENTS = ['antibiyotik', 'iğne', 'serum', 'şurup', 'Dolvin'] as const;
const BASE_WAGE = 4600;

/** The fee in lira at the current minimum wage, cut toward zero. */
export function doctorFee(baseFee: number, minimumWage: number): number {
  return Math.trunc((minimumWage / BASE_WAGE) * baseFee);
}

export class SymptomEvents {
  readonly header = HEADER;
  finance!: Finances;
  readonly remedyEffects: number[];
  readonly ignoreEffects: number[];
  readonly hopeEffects: number[];

  constructor() {
    this.remedyEffects = drawEffects([
      [-3, 6],
      [0, 12],
      [-3, 1],
      [-1, 1],
      [-1, 1],
    ]);
    this.ignoreEffects = drawEffects([
      [-5, 0],
      [-7, -3],
      [-1, 1],
      [-1, 1],
      [-1, 1],
    ]);
    this.hopeEffects = drawEffects([
      [-3, -1],
      [-3, -1],
      [0, 1],
      [-1, 1],
      [-2, 1],
    ]);
  }

  static AgeRequirement(player: Player): boolean {
    return player.getAge() > 30 && !player.isPrisoner();
  }

  getSemptomEvent(finance: Finances): EventBuilder[] {
    this.finance = finance;
    return SYMPTOMS.map((s) => namedBuilder(`SymptomEvents.${s.method}`, () => this.symptom(s)));
  }

  /** A list's values as they are, copied so no event changes the area's own. */
  private copy(list: EffectList): number[] {
    return [...this[list]];
  }

  private listButton(e: EventCreator, label: string, list: EffectList, journal: string): ButtonObject {
    return new ButtonObject(label, () => {
      e.featureChanges = this.copy(list);
      e.journal = journal;
    });
  }

  symptom(s: Symptom): EventCreator {
    const e = new EventCreator().Create(s.title, s.statement, { eventID: s.id, eventHeaderRight: HEADER });
    e.progressMap.set('Endişe', MyUtils.GetRandomNumber(s.worry[0], s.worry[1]));
    e.buttons = [
      this.listButton(e, s.remedy.label, s.remedy.list, s.opening + s.remedy.ending),
      effectButton(e, s.doctor.label, null, s.opening + s.doctor.ending, () => {
        e.nextEvent = this.GoToTheDoctor(s.doctor.fee, s.doctor.doctors);
      }),
      effectButton(e, s.web.label, null, s.opening + s.web.line, () => {
        e.nextEvent = this.GetSearchWebEvent(s.web.finding);
      }),
      this.listButton(e, s.ignore.label, s.ignore.list, s.opening + s.ignore.ending),
    ];
    return e;
  }

  /** What the web search found: take an aspirin, wish it away, or see a doctor after all. */
  GetSearchWebEvent(finding: string): EventCreator {
    const e = new EventCreator().Create('Web araması', 'İnternette belirtilerini arattın ve ' + finding + '\n' + 'Ne yapacaksın?', {
      eventID: 'SYM_01',
      eventHeaderRight: 'Rahatsızlık',
    });
    e.progressMap.set('Endişe', MyUtils.GetRandomNumber(30, 90));
    e.buttons = [
      this.listButton(e, 'Biraz aspirin al', 'remedyEffects', 'Biraz asprin aldım ve geçmesini umdum.'),
      this.listButton(e, 'Gitmesini dile', 'hopeEffects', 'Kendiliğinden geçmesini diledim.'),
      effectButton(e, 'Doktora git', [0, 0, 0, 0, 0], DOCTOR_ENDING, () => {
        e.nextEvent = this.GoToTheDoctor(500, ['Dr.Durvan', 'Dr.Olcar']);
      }),
    ];
    return e;
  }

  /** The appointment; the fee is fixed as it is built and paid only when the balance covers it. */
  GoToTheDoctor(baseFee: number, doctors: readonly [string, string]): EventCreator {
    const fee = doctorFee(baseFee, DataPool.instance.getAsgariUcret());
    const e = new EventCreator().Create(
      'Doktor',
      'Hangi doktor için randevu alacaksın?\n' + 'Danışma Ücreti: ' + IntegerExtension.DecimalFormatter(fee) + ' TL',
      { eventID: 'SYM_02', eventHeaderRight: 'Sağlık Hizmeti' },
    );
    for (const doctor of doctors) e.progressMap.set(doctor + ' itibar', MyUtils.GetRandomNumber(30, 90));
    const visit = (doctor: string) =>
      new ButtonObject(doctor, () => {
        const balance = this.finance.getBankBalance();
        if (balance < fee) {
          const broke = new CommonEvents().GetYouAreBroke(balance, 'Doktor', 'Doktor ile görüşmek', fee);
          broke.featureChanges = [0, -1, 0, 0, 0];
          broke.journal = 'Doktora param yetmedi.';
          e.nextEvent = broke;
          return;
        }
        this.finance.minusPlayerBalanced(fee);
        e.nextEvent = this.doctorEvent(doctor, ListRandomItem.getRandomItem(TREATMENTS));
      });
    e.buttons = [visit(doctors[0]), visit(doctors[1]), effectButton(e, 'Aslında, boşver', [0, 0, 0, 0, 0], 'Doktora gitmekten vazgeçtim.')];
    return e;
  }

  /** A paid visit always ends here; the treatment only changes the words. */
  doctorEvent(doctor: string, treatment: string): EventCreator {
    const e = new EventCreator().Create('Aynen böyle devam', doctor + ' seni muayene etti ve iyileşmen için ' + treatment + ' verdi.');
    e.featureChanges = [4, 3, 1, 2, 0];
    e.journal = doctor + ' beni muayene etti ve iyileşmem için ' + treatment + ' verdi.';
    return e;
  }
}
