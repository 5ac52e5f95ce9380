// Lessons of the mind and body menu: instruments, martial arts, voice and dance. A child asks the
// parents first; only martial-art courses cost money, and who pays depends on age and parents.
import { InstrumentType } from '../careers/musician/InstrumentType';
import { Activities, setRow } from '../events/Activities';
import { ActivitiesAgeLimit } from '../events/ActivitiesAgeLimit';
import { ButtonObject } from '../events/ButtonObject';
import type { Event } from '../events/Event';
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';
import { PrefCache } from '../foundation/PrefCache';
import type { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import type { PlayerSkills } from '../people/PlayerSkills';
import { shellScreens } from '../registries/shellScreens';
import { activityEvent, plainLower } from './activityEvent';
import { payFor, scaledPrice } from './PaidActivity';

const LIMITS = new ActivitiesAgeLimit();
const RIGHT = 'Zihin&Beden';
/** Below this age a child asks the parents before a first lesson. */
const ADULT = LIMITS.adultAge;
/** The base price of a martial-art course, in lira at the base wage. */
const MARTIAL_ART_BASE = 500;
/** Voice or dance at this level or below still needs the parents' word. */
const ASK_PARENTS_UP_TO = 18;

const money = (n: number) => IntegerExtension.DecimalFormatter(n);

type Parent = OtherPerson | null;

function hasParent(father: Parent, mother: Parent): boolean {
  return father !== null || mother !== null;
}

/** A lesson's row in its menu, for a player of this age, with these parents and skills. */
abstract class LessonRow<R extends { title: string; subtitle: string; icon: string }> extends Activities {
  constructor(
    readonly row: R,
    readonly playerAge: number,
    readonly father: Parent,
    readonly mother: Parent,
    readonly playerSkills: PlayerSkills,
    active: boolean,
  ) {
    super();
    setRow(this, row.title, row.subtitle, row.icon, active);
  }

  /** A child with a parent asks them first, unless it has already begun. */
  protected asksParents(begun: boolean): boolean {
    return !begun && this.playerAge < ADULT && hasParent(this.father, this.mother);
  }
}

/** A child's question: "Onlara sor" shows the parents' answer, built when it is pressed. */
function askParents(title: string, statement: string, answer: () => Event): Promise<void> {
  const ask = activityEvent({ title, statement, rightHeader: RIGHT, closable: true });
  ask.buttons = [new ButtonObject('Onlara sor', () => (ask.nextEvent = answer()))];
  return ask.RunEvent();
}

/** The parents' yes, followed by the course offer. */
function parentsAgree(title: string, statement: string, offer: Event): Event {
  const yes = activityEvent({ title, statement });
  yes.nextEvent = offer;
  return yes;
}

// ---- instruments ----

/** One instrument of the menu: its row, its skill key (also its name in the events) and its kind in the musician career. */
interface InstrumentRow {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: string;
  readonly skill: string;
  readonly type: InstrumentType;
}

const INSTRUMENTS: readonly InstrumentRow[] = [
  { title: 'Flüt', subtitle: 'Flüt dersleri al', icon: 'instruments_flut.png', skill: 'Flüt', type: InstrumentType.empty },
  { title: 'Gitar', subtitle: 'Gitar dersleri al', icon: 'instruments_guitar.png', skill: 'Gitar', type: InstrumentType.gitar },
  {
    title: 'Elektro Gitar',
    subtitle: 'Elektro Gitar dersleri al',
    icon: 'instruments_electrogitar.png',
    skill: 'Elektro Gitar',
    type: InstrumentType.elektroGitar,
  },
  { title: 'Bas gitar', subtitle: 'Bas gitar dersleri al', icon: 'instruments_basgitar.png', skill: 'Bas Gitar', type: InstrumentType.empty },
  { title: 'Çello', subtitle: 'Çello dersleri al', icon: 'instruments_cello.png', skill: 'Çello', type: InstrumentType.cello },
  { title: 'Bateri', subtitle: 'Bateri dersleri al', icon: 'instruments_bateri.png', skill: 'Bateri', type: InstrumentType.davul },
  { title: 'Keman', subtitle: 'Keman dersleri al', icon: 'instruments_keman.png', skill: 'Keman', type: InstrumentType.keman },
  { title: 'Piyano', subtitle: 'Piyano dersleri al', icon: 'instruments_piano.png', skill: 'Piyano', type: InstrumentType.piyano },
  { title: 'Klarnet', subtitle: 'Klarnet dersleri al', icon: 'instruments_clarinet.png', skill: 'Klarnet', type: InstrumentType.empty },
  { title: 'Saksafon', subtitle: 'Saksafon dersleri al', icon: 'instruments_saxophone.png', skill: 'Saksafon', type: InstrumentType.saksafon },
  { title: 'Bağlama', subtitle: 'Bağlama dersleri al', icon: 'instruments_baglama.png', skill: 'Bağlama', type: InstrumentType.baglama },
];

type InstrumentAction = (name: string, options: { instrumentType: InstrumentType }) => Promise<void>;

export class Instruments extends Activities {
  declare myPlayer: Player;
  /** Shows the course offer at once. */
  readonly parAgre: InstrumentAction;
  /** Asks the parents first. */
  readonly runInstr: InstrumentAction;

  constructor(player: Player) {
    super({ myPlayer: player });
    setRow(this, 'Enstrümanlar', 'Bir enstrüman pratiği yapın', 'mindbody_instruments.png', player.getAge() >= LIMITS.hobbyAge);
    this.parAgre = (name, { instrumentType }) => this.parentAgreed(name, instrumentType).RunEvent();
    this.runInstr = (name, { instrumentType }) => this.runInstrumentEvent(name, instrumentType);
    this.childrenBuilder = () => {
      const p = this.myPlayer;
      return INSTRUMENTS.map((row) => new InstrumentLesson(row, p.getAge(), this.parAgre, this.runInstr, p.father, p.mother, p.getPlayerSkills()));
    };
  }

  /** Run on its own (a remedy of the main screen), the node opens its instruments as a menu. */
  override async RunActivities(): Promise<void> {
    await shellScreens().openMenu(() => this.childrenBuilder!(), this.title);
  }

  runInstrumentEvent(name: string, instrumentType: InstrumentType): Promise<void> {
    return askParents(name, 'Ailene bugün ' + plainLower(name) + ' dersi alıp alamayacağını sor!', () =>
      parentsAgree('Yapımda bir yıldız', 'Ailen ' + plainLower(name) + ' dersleri almana izin verdi.', this.parentAgreed(name, instrumentType)),
    );
  }

  /** The free course offer, not shown. */
  parentAgreed(name: string, instrumentType: InstrumentType): Event {
    const offer = activityEvent({
      title: name,
      statement: 'Bugün bir ' + plainLower(name) + ' kursuna kaydol!',
      rightHeader: RIGHT,
      closable: true,
      changes: [0, 2, 0, 0, 2],
    });
    offer.buttons = [
      new ButtonObject(name + ' dersi al', () => {
        const skill = this.myPlayer.getPlayerSkills().plusAndGetSkill(name, true);
        offer.nextEvent = activityEvent({
          title: 'Pratik Yapmak Mükemmelleştirir',
          statement: name + ' dersi aldın!',
          bars: [['Yeteneğin', skill]],
          journal: name + ' dersi aldım!',
        });
        PrefCache.plusCoursesCount();
        this.myPlayer.muzisyenModel?.setEnstrumentSkill(instrumentType, skill);
      }),
    ];
    return offer;
  }
}

/** One instrument's row: a lesson at once, or the parents asked first. */
class InstrumentLesson extends LessonRow<InstrumentRow> {
  constructor(
    row: InstrumentRow,
    playerAge: number,
    readonly parentAgreed: InstrumentAction,
    readonly runInstrument: InstrumentAction,
    father: Parent,
    mother: Parent,
    playerSkills: PlayerSkills,
  ) {
    super(row, playerAge, father, mother, playerSkills, true);
  }

  override RunActivities(): Promise<void> {
    const { skill, type } = this.row;
    const atOnce = !this.asksParents(this.playerSkills.plusAndGetSkill(skill, false) >= 1);
    return (atOnce ? this.parentAgreed : this.runInstrument)(skill, { instrumentType: type });
  }
}

// ---- martial arts ----

interface MartialArtRow {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: string;
  /** The art's belt key, also its name in the events. */
  readonly skill: string;
}

const MARTIAL_ARTS: readonly MartialArtRow[] = [
  { title: 'Aikido', subtitle: 'Aikido pratiği yap', icon: 'martialarts_aikido.png', skill: 'Aikido' },
  // The saved belt key keeps its dotless ı.
  { title: 'Jiu-Jitsu', subtitle: 'Jiu-jitsu pratiği yap', icon: 'martialarts_jiu_jitsu.png', skill: 'Jiı-Jitsu' },
  { title: 'Judo', subtitle: 'Judo pratiği yap', icon: 'martialarts_judo.png', skill: 'Judo' },
  { title: 'Karate', subtitle: 'Karate pratiği yap', icon: 'martialarts_karate.png', skill: 'Karate' },
  { title: 'Kung fu', subtitle: 'Kung fu pratiği yap', icon: 'martialarts_kungfu.png', skill: 'Kungfu' },
  { title: 'Tekvando', subtitle: 'Tekvando pratiği yap', icon: 'martialarts_tekvando.png', skill: 'Tekvando' },
];

/** The course price at a belt level: 1, 11, 21 … 91 times the base. */
export function martialArtPrice(base: number, belt: number): number {
  return base + belt * 10 * base;
}

/**
 * Whether parents of this financial class let a child take a martial-art course, by how many of
 * Jiu-Jitsu, Judo and Karate the child already holds a belt in.
 */
export function parentsAllowMartialArt(familyClass: string, skills: PlayerSkills): boolean {
  const belts = ['Jiı-Jitsu', 'Judo', 'Karate'].filter((key) => skills.getBeltLevel(key) >= 1).length;
  switch (familyClass) {
    case 'A':
      return true;
    case 'B':
      return belts <= 1;
    case 'C1':
    case 'C2':
      return belts === 0;
    default:
      return false;
  }
}

type MartialArtAction = (name: string, price: number) => Promise<void>;

export class MartialArts extends Activities {
  declare myPlayer: Player;
  /** The first course's price, fixed when the menu was built. */
  readonly price: number;
  readonly parAgre: MartialArtAction;
  readonly runArts: MartialArtAction;

  constructor(player: Player) {
    super({ myPlayer: player });
    setRow(this, 'Dövüş Sanatları', 'Dövüş sanatları pratiği yapın', 'mindbody_martialarts.png', player.getAge() >= LIMITS.hobbyAge);
    this.price = scaledPrice(MARTIAL_ART_BASE);
    this.parAgre = (name, price) => this.parentAgreed(name, price).RunEvent();
    this.runArts = (name, price) => this.runMartialArtsEvent(name, price);
    const age = player.getAge();
    this.children = MARTIAL_ARTS.map(
      (row) => new MartialArtLesson(row, age, this.price, this.parAgre, this.runArts, player.father, player.mother, player.getPlayerSkills()),
    );
  }

  runMartialArtsEvent(name: string, price: number): Promise<void> {
    return askParents(name, 'Ailene bugün ' + plainLower(name) + ' dersi alıp alamayacağını sor!\n' + 'Fiyat: ' + money(price) + ' TL', () => {
      const p = this.myPlayer;
      // Without a father the mother's class speaks for the family; it equals his whenever both exist.
      const familyClass = (p.father ?? p.mother)?.financialStatus ?? '';
      if (parentsAllowMartialArt(familyClass, p.getPlayerSkills())) {
        return parentsAgree('Kemerim nerede?', 'Ailen ' + plainLower(name) + ' dersleri almana izin verdi.', this.parentAgreed(name, price));
      }
      return activityEvent({ title: 'İzin Çıkmadı?', statement: 'Ailen ' + plainLower(name) + ' dersleri almana izin vermedi. Büyüyünce tekrar dene.' });
    });
  }

  /** The course offer, not shown. */
  parentAgreed(name: string, price: number): Event {
    const skills = this.myPlayer.getPlayerSkills();
    const offer = activityEvent({
      title: name,
      statement:
        'Bugün bir ' + plainLower(name) + ' kursuna kaydol!\n' + 'Fiyat: ' + money(price) + ' TL\n\n' + 'Mevcut Kemer: ' + skills.plusAndGetBelt(name, false),
      rightHeader: RIGHT,
      closable: true,
      changes: [3, 3, 2, 0, 1],
    });
    offer.buttons = [
      new ButtonObject(name + ' dersi al', () => {
        const p = this.myPlayer;
        const playerPays = !hasParent(p.father, p.mother) || p.getAge() > ADULT;
        const lesson = () => {
          const belt = skills.plusAndGetBelt(name, true);
          PrefCache.plusCoursesCount();
          return activityEvent({
            title: 'Bu benim dojom',
            statement: 'Bir ' + plainLower(name) + ' dersi aldın ve yeni bir kemer kazandın!\n\n' + 'Yeni Kemer: ' + belt,
            journal: 'Bir ' + plainLower(name) + ' dersi aldın ve artık ' + belt + ' kemere sahipsin.',
          });
        };
        if (playerPays) payFor(offer, { from: p.getFinances(), price, rightHeader: RIGHT, action: plainLower(name) + ' kursu' }, lesson);
        else offer.nextEvent = lesson();
      }),
    ];
    return offer;
  }
}

/** One art's row: its price grows with the belt held; a child with no belt asks the parents first. */
class MartialArtLesson extends LessonRow<MartialArtRow> {
  constructor(
    row: MartialArtRow,
    playerAge: number,
    readonly price: number,
    readonly parentAgreed: MartialArtAction,
    readonly runMartialArts: MartialArtAction,
    father: Parent,
    mother: Parent,
    playerSkills: PlayerSkills,
  ) {
    super(row, playerAge, father, mother, playerSkills, true);
  }

  override RunActivities(): Promise<void> {
    const belt = this.playerSkills.getBeltLevel(this.row.skill);
    const price = martialArtPrice(this.price, belt);
    const atOnce = !this.asksParents(belt > 0);
    return (atOnce ? this.parentAgreed : this.runMartialArts)(this.row.skill, price);
  }
}

// ---- voice and dance ----

interface SingingRow {
  readonly title: 'Ses' | 'Dans';
  readonly subtitle: string;
  readonly icon: string;
  readonly skill: 'Voice' | 'Dance';
  readonly ask: string;
  readonly agreed: string;
  readonly offer: string;
  readonly button: string;
  readonly taken: string;
  readonly journal: string;
}

const VOICE: SingingRow = {
  title: 'Ses',
  subtitle: 'Ses dersleri al',
  icon: 'mindbody_voice.png',
  skill: 'Voice',
  ask: 'Ailene bugün ses dersi alıp alamayacağını sor!',
  agreed: 'Ailen ses dersleri almana izin verdi',
  offer: 'Bugün bir ses dersleri kursuna kaydolun!',
  button: 'Ses dersleri al',
  taken: 'Ses dersleri aldın!',
  journal: 'Ses dersleri aldım!',
};

const DANCE: SingingRow = {
  title: 'Dans',
  subtitle: 'Dans dersleri al',
  icon: 'mindbody_dance.png',
  skill: 'Dance',
  ask: 'Ailene bugün dans dersi alıp alamayacağını sor!',
  agreed: 'Ailen dans dersleri almana izin verdi',
  offer: 'Bugün bir dans dersleri kursuna kaydolun!',
  button: 'Dans dersleri al',
  taken: 'Dans dersleri aldın!',
  journal: 'Dans dersleri aldım!',
};

/** Voice and dance lessons: free; a child with little skill and a parent asks first. */
class StageLesson extends LessonRow<SingingRow> {
  constructor(row: SingingRow, playerAge: number, father: Parent, mother: Parent, playerSkills: PlayerSkills) {
    super(row, playerAge, father, mother, playerSkills, playerAge >= LIMITS.hobbyAge);
  }

  override RunActivities(): Promise<void> {
    const { row } = this;
    const ask = this.asksParents(this.playerSkills.plusAndGetSkill(row.skill, false) > ASK_PARENTS_UP_TO);
    if (!ask) return this.agreedVoiceLessons().RunEvent();
    return askParents(row.title, row.ask, () => parentsAgree('Her iyi çocuk şekerlemeyi hak eder', row.agreed, this.agreedVoiceLessons()));
  }

  /** The free lesson offer, not shown. */
  agreedVoiceLessons(): Event {
    const { row } = this;
    const offer = activityEvent({
      title: row.title,
      statement: row.offer,
      rightHeader: RIGHT,
      closable: true,
      changes: [0, 2, 0, 0, 0],
    });
    offer.buttons = [
      new ButtonObject(row.button, () => {
        const skill = this.playerSkills.plusAndGetSkill(row.skill, true);
        PrefCache.plusCoursesCount();
        offer.nextEvent = activityEvent({
          title: 'İçimdeki sanatçıyı serbest bırak',
          statement: row.taken,
          bars: [['Yeteneğin', skill]],
          journal: row.journal,
        });
      }),
    ];
    return offer;
  }
}

export class Voice extends StageLesson {
  constructor(playerAge: number, father: Parent, mother: Parent, playerSkills: PlayerSkills) {
    super(VOICE, playerAge, father, mother, playerSkills);
  }
}

export class Dance extends StageLesson {
  constructor(playerAge: number, father: Parent, mother: Parent, playerSkills: PlayerSkills) {
    super(DANCE, playerAge, father, mother, playerSkills);
  }
}
