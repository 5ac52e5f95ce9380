// The university application: a department, the private university's fee, and the ways to pay it (a
// student loan, the parents, a scholarship); after a refusal a public university remains.
import { ButtonObject } from '../../events/ButtonObject';
import type { Event } from '../../events/Event';
import { EventCreator } from '../../events/EventCreator';
import { BASE_WAGE, DataPool } from '../../foundation/DataPool';
import { pickUniversity } from '../../foundation/data/universities';
import { MyUtils } from '../../foundation/MyUtils';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import { EducationObject } from '../../life/EducationObject';
import { familyClassOf } from '../../life/EducationAndBusiness';
import type { Player } from '../../people/Player';

const RIGHT = 'Eğitim';
const DEGREE = 'Üniversite';
const DURATION = 'Eğitim Süresi: 4 Yıl';
/** The private university's yearly fee at the starting minimum wage, in lira. */
const FEE_RANGE = [19_000, 25_000] as const;
/** The chance, in the probability helper's terms, that a student loan is granted. */
const LOAN_CHANCE = 10;

/** The chance that parents of a financial class pay, or true/false where it is certain. */
const PARENT_CHANCE: Readonly<Record<string, number | boolean>> = {
  A: true,
  B: 80,
  C1: 65,
  C2: 45,
  D: 25,
  E: 15,
  '-': 5,
};

function event(title: string, statement: string, { id = '', right = RIGHT }: { id?: string; right?: string } = {}): EventCreator {
  const e = new EventCreator().Create(title, statement, { eventHeaderRight: right });
  e.eventID = id;
  return e;
}

/** An answer's outcome: a line for the journal and, for an acceptance, the way back to the main screen. */
function outcome(title: string, statement: string, journal: string, { right = '' }: { right?: string } = {}): EventCreator {
  const e = new EventCreator().Create(title, statement, right === '' ? {} : { eventHeaderRight: right });
  e.journal = journal;
  return e;
}

export class University {
  readonly myPlayer: Player;
  /** Settles once the first event has closed and what followed it has run. */
  readonly shown: Promise<void>;

  /** Building the application shows its first event at once. */
  constructor(player: Player) {
    this.myPlayer = player;
    this.shown = this.applicationEvent().RunEvent();
  }

  private applicationEvent(): EventCreator {
    const e = event('Üniversite', 'Universiteye başvurma günü!', { id: 'UNI_01' });
    const departments = DataPool.instance.getUniversityDepartments();
    const order = ListRandomItem.getRandomList(departments, departments.length);
    e.comboboxLists = [['Ana dalını seç', ...order]];
    e.buttons = [
      new ButtonObject('Üniversiteye başvur', () => {
        // The dialog preselects the first department of the order.
        e.nextEvent = this.PrivateSchool(e.selectedValues[0] || order[0]);
      }),
      new ButtonObject('Aslında, boşver', () => {
        e.journal = 'Okula ara verdim';
      }),
    ];
    return e;
  }

  /** The yearly fee of a private university at today's minimum wage. */
  static privateFee(): number {
    const drawn = MyUtils.GetRandomNumber(FEE_RANGE[0], FEE_RANGE[1]);
    return Math.trunc(drawn * (DataPool.instance.getAsgariUcret() / BASE_WAGE));
  }

  /** The private university's fee and the ways to pay it. */
  PrivateSchool(department: string): EventCreator {
    const p = this.myPlayer;
    const fee = University.privateFee();
    const name = pickUniversity(p.city, 'Özel');
    const record = new EducationObject(name, DEGREE, 'Özel', department);
    record.annualFee = 0;
    const e = event(
      'Üniversite',
      'Üniversite ücretini nasıl ödeyeceksin?\n' +
        'Üniversite: ' +
        name +
        '\n' +
        'Yıllık Ücret: ' +
        IntegerExtension.DecimalFormatter(fee) +
        ' TL\n' +
        'Bölüm: ' +
        department +
        '\n' +
        DURATION,
    );
    const buttons = [
      new ButtonObject('Öğrenci kredisine başvur', () => {
        if (MyUtils.OlasilikFonksiyon(LOAN_CHANCE)) {
          record.annualFee = fee;
          p.getEducationAndBusiness().setSchool(record);
          e.nextEvent = this.accepted(
            'Onaylandı',
            'Okul ücretlerini karşılamak için kredi başvurun kabul edildi.',
            'Okul ücretlerini karşılamak için kredi çektim ve üniversiteye başladım.',
          );
        } else {
          e.nextEvent = this.refused('Kredi başvurun reddedildi.', 'Kredi başvurum reddedildi.', department);
        }
      }),
    ];
    if (p.father || p.mother) {
      buttons.push(
        new ButtonObject('Ödemesi için ailene sor', () => {
          if (this.askParent()) {
            p.getEducationAndBusiness().setSchool(record);
            e.nextEvent = this.accepted(
              'Gerçek Sevgi',
              'Aile' + 'n eğitim ücretini ödemeyi kabul etti.',
              'Aile' + 'm üniversite masraflarını ödemeyi kabul etti ve üniversiteye başladım.',
            );
          } else {
            e.nextEvent = this.refused('Aile' + 'n eğitim ücretini ödemeyi reddetti.', 'Aile' + 'm üniversite masraflarını ödemeyi reddetti.', department);
          }
        }),
      );
    }
    buttons.push(
      new ButtonObject('Burs Kazan', () => {
        e.nextEvent = this.PrivateSchoolConfirmEvent(record);
      }),
    );
    e.buttons = buttons;
    return e;
  }

  /** Whether the family pays: the father's class decides, else the mother's, else a slim chance. */
  askParent(): boolean {
    const familyClass = familyClassOf(this.myPlayer);
    const chance = Object.hasOwn(PARENT_CHANCE, familyClass) ? PARENT_CHANCE[familyClass] : false;
    return typeof chance === 'boolean' ? chance : MyUtils.OlasilikFonksiyon(chance);
  }

  /** The scholarship: the private school without a fee. */
  PrivateSchoolConfirmEvent(record: EducationObject): EventCreator {
    record.annualFee = 0;
    this.myPlayer.getEducationAndBusiness().setSchool(record);
    return this.accepted(
      'Onaylandı',
      'Okul ücretlerini karşılamak için burs kazandın.',
      'Okul ücretlerini karşılamak için burs kazandım ve üniversiteye başladım.',
    );
  }

  /** A public university takes everyone who applies. */
  PublicSchool(department: string): EventCreator {
    const p = this.myPlayer;
    const e = event('Üniversite', 'Devlet üniversitesine başvur');
    e.buttons = [
      new ButtonObject('Başvur', () => {
        const name = pickUniversity(p.city, 'Devlet');
        const record = new EducationObject(name, DEGREE, 'Devlet', department);
        record.annualFee = 0;
        p.getEducationAndBusiness().setSchool(record);
        e.nextEvent = this.accepted('Üniversite', 'Üniversite: ' + name + '\n' + 'Bölüm: ' + department + '\n' + DURATION, 'Devlet üniversitesine başladım', {
          right: RIGHT,
        });
      }),
      new ButtonObject('Vazgeç', () => {
        e.journal = 'Okula ara verdim.';
        e.popToRoot = true;
      }),
    ];
    return e;
  }

  private accepted(title: string, statement: string, journal: string, options: { right?: string } = {}): EventCreator {
    const e = outcome(title, statement, journal, options);
    e.popToRoot = true;
    return e;
  }

  /** A refusal, followed by the public university for the same department. */
  private refused(statement: string, journal: string, department: string): Event {
    const e = outcome('Reddedildi', statement, journal);
    e.nextEvent = this.PublicSchool(department);
    return e;
  }
}
