// Enrolment in the next stage of compulsory schooling: nursery, kindergarten, primary and high school.
// Asked for one event by the year's event choice and by a graduation below high school.
import { ButtonObject } from '../../events/ButtonObject';
import { EventCreator } from '../../events/EventCreator';
import { DataPool } from '../../foundation/DataPool';
import { MyUtils } from '../../foundation/MyUtils';
import { familyClassOf } from '../../life/EducationAndBusiness';
import { EducationObject } from '../../life/EducationObject';
import type { Player } from '../../people/Player';

interface Stage {
  readonly level: string;
  readonly suffix: string;
  readonly opening: string;
  /** The child must be older than this; null for no age condition. */
  readonly olderThan: number | null;
  /** Families of class "D", "E" and "-" skip this stage. */
  readonly skippedByLowClasses: boolean;
  readonly type: (familyClass: string) => string;
}

const LOW_CLASSES = ['D', 'E', '-'];

const privateFor = (classes: string[]) => (c: string) => (classes.includes(c) ? 'Özel' : 'Devlet');
/** "Özel" for "A", even odds for "B", the given chance for the other listed classes, else "Devlet". */
const drawnType =
  (others: string[] = [], otherChance = 0) =>
  (c: string): string => {
    if (c === 'A') return 'Özel';
    if (c === 'B') return MyUtils.OlasilikFonksiyon(50) ? 'Özel' : 'Devlet';
    if (others.includes(c)) return MyUtils.OlasilikFonksiyon(otherChance) ? 'Özel' : 'Devlet';
    return 'Devlet';
  };

/** By level value: 0 "Kreş" to 3 "Lise". */
const STAGES: readonly Stage[] = [
  {
    level: 'Kreş',
    suffix: ' Kreşi',
    opening: '     Kreşe başlıyorsun\n\n',
    olderThan: null,
    skippedByLowClasses: true,
    type: privateFor(['A', 'B']),
  },
  {
    level: 'Anaokulu',
    suffix: ' Anaokulu',
    opening: '     Anaokuluna başlıyorsun\n\n',
    olderThan: 3,
    skippedByLowClasses: true,
    type: drawnType(),
  },
  {
    level: 'İlkokul',
    suffix: ' İlkokulu',
    opening: '     İlkokula başlıyorsun\n\n',
    olderThan: 5,
    skippedByLowClasses: false,
    type: drawnType(),
  },
  {
    level: 'Lise',
    suffix: ' Lisesi',
    opening: '     Liseye başlıyorsun\n\n',
    olderThan: null,
    skippedByLowClasses: false,
    type: drawnType(['C1', 'C2'], 10),
  },
];

export class CompulsoryEducation {
  myPlayer: Player | null;
  /** The record this call prepares; none until a stage is chosen. */
  schoolRecord: EducationObject | null = null;

  constructor(player: Player | null = null) {
    this.myPlayer = player;
  }

  /**
   * The enrolment event of the next stage, or null. A family below "C2" skips nursery and kindergarten:
   * the stage is counted as done and no event comes.
   */
  SchoolEvent(): EventCreator | null {
    const player = this.myPlayer;
    if (!player) throw new Error('CompulsoryEducation needs its player');
    const record = player.getEducationAndBusiness();
    const familyClass = familyClassOf(player);
    this.schoolRecord = null;
    const next = record.getEducationLevel() + 1;
    const stage = STAGES[next];
    if (stage === undefined) return null;
    if (stage.olderThan !== null && !(player.getAge() > stage.olderThan)) return null;
    if (stage.skippedByLowClasses && LOW_CLASSES.includes(familyClass)) {
      record.setEducationLevel(next);
      return null;
    }

    const type = stage.type(familyClass);
    const pool = DataPool.instance;
    const name = pool.GetPersonNameMale() + ' ' + pool.GetPersonSurname() + stage.suffix;
    const school = new EducationObject(name, stage.level, type, '-');
    this.schoolRecord = school;

    const statement = stage.opening + 'Okul: ' + name + '\n' + 'Tip: ' + type + '\n' + 'Seviye: ' + stage.level + '\n' + 'Süre: ' + school.duration;
    const event = new EventCreator().Create(stage.level, statement, { eventHeaderRight: 'Eğitim' });
    event.popToRoot = true;
    event.buttons = [
      new ButtonObject('Tamam', () => {
        player.getEducationAndBusiness().setSchool(school);
        event.journal = name + (name.endsWith('i') ? 'ne başladın.' : 'na başladın.');
      }),
    ];
    return event;
  }
}
