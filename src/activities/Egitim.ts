// The school menu of an enrolled player (the school, its details, the class, the faculty, the student
// groups and, from 19, dropping out), the way back to university for one out of school, and open
// education for one who was expelled.
import { University } from '../age-events/adult-life/University';
import { Activities, setRow } from '../events/Activities';
import { ButtonObject } from '../events/ButtonObject';
import { DataPool } from '../foundation/DataPool';
import { MyUtils } from '../foundation/MyUtils';
import type { EducationObject } from '../life/EducationObject';
import type { Player } from '../people/Player';
import { ACADEMIC_TITLES, Teachers } from '../people/Teachers';
import { saveNow } from '../persistence/saveNow';
import { openRelationshipMenu } from '../relationships/RelationshipMenuState';
import { shellScreens } from '../registries/shellScreens';
import { activityEvent, drawn } from './activityEvent';

const ICONS = 'images/activities_icon/education/';
/** The age from which a student may leave school. */
const DROP_OUT_AGE = 19;
/** Teachers a school's faculty is made of. */
const TEACHER_COUNT = 5;
/** A student group asks more than this of the feature it rests on. */
const GROUP_THRESHOLD = 30;

const levels = () => MyUtils.educationLevels;

/** An entry of this menu: title, subtitle, icon, always open. */
function entry(e: Activities, title: string, subtitle: string, icon: string): void {
  setRow(e, title, subtitle, icon, true, ICONS);
}

function schoolOf(player: Player): EducationObject {
  return player.getEducationAndBusiness().school;
}

/** "Egitim": the running school. */
export class Egitim extends Activities {
  constructor(player: Player) {
    super({ myPlayer: player });
    entry(this, 'Egitim', 'Egitim', 'education_icon.png');
    this.children = [new Okul(player)];
  }
}

export class Okul extends Activities {
  constructor(player: Player) {
    super({ myPlayer: player });
    const school = schoolOf(player);
    if (school.okul === '') return;
    entry(this, school.okul, school.derece, school.icon);
    const children: Activities[] = [new OkulDetay(player), new Sinif(player)];
    if (player.getAge() >= DROP_OUT_AGE) children.push(new OkuluBirak(player));
    children.push(new Fakulte(player));
    if (school.educationLevel >= levels().ilkokul.value) children.push(new StudentGroups(player));
    this.children = children;
  }
}

class OkulDetay extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    const school = schoolOf(player);
    entry(this, school.okul, 'Başarilar', school.icon);
    this.progressValue = school.performance;
    this.setActivitiesListType();
  }

  override async RunActivities(): Promise<void> {
    await shellScreens().openProfile(this.myPlayer, 'School');
  }
}

class Sinif extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    entry(this, 'Sınıf', 'Öğrenciler', 'education_icon_class.png');
    this.progressValue = schoolOf(player).classRelationship;
    this.setActivitiesListType();
    if (player.classmates.length === 0) {
      player.getEducationAndBusiness().CreateClassmates();
      void saveNow();
    }
  }

  override async RunActivities(): Promise<void> {
    await openRelationshipMenu({ tag: 'İliskilerSınıf', player: this.myPlayer });
  }
}

class OkuluBirak extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    entry(this, 'Okulu Bırak', 'Okulu bırak ' + schoolOf(player).okul, 'education_icon_okulubirak.png');
  }

  override RunActivities(): Promise<void> {
    const p = this.myPlayer;
    const name = schoolOf(p).okul;
    const e = activityEvent({ title: 'Okulu Bırak', statement: name + ' okulunu bırakmak istiyor musun?' });
    e.buttons = [
      new ButtonObject('Evet', () => {
        e.nextEvent = activityEvent({ title: 'Okulu Bıraktın', statement: name + ' okulunu bıraktın.', journal: name + ' okulunu bıraktım.', popToRoot: true });
        p.getEducationAndBusiness().OkuluBirak();
      }),
      new ButtonObject('Hayır', () => {}),
    ];
    return e.RunEvent();
  }
}

/** Makes the faculty once in a life: a player who already has teachers gets no new ones. */
function createTeachers(player: Player): boolean {
  if (player.teachers.length > 0) return false;
  const university = schoolOf(player).educationLevel === levels().universite.value;
  for (let i = 0; i < TEACHER_COUNT; i++) {
    const gender = MyUtils.GetRandomNumber(0, 1) === 0 ? 'Kadın' : 'Erkek';
    const teacher = Teachers.Create(20 + MyUtils.GetRandomNumber(0, 10), gender, player.city, player);
    teacher.occupation = 'Öğretmen';
    teacher.education = DataPool.instance.GetEducation();
    if (university) teacher.relationship = ACADEMIC_TITLES[i];
    player.teachers.push(teacher);
  }
  return true;
}

export class Fakulte extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    entry(this, 'Fakulte', 'Öğretmenlerinizle etkileşim kurun', 'education_icon_fakulte.png');
    if (createTeachers(player)) void saveNow();
  }

  override async RunActivities(): Promise<void> {
    await openRelationshipMenu({ tag: 'İliskilerFakulte', player: this.myPlayer });
  }
}

export class StudentGroups extends Activities {
  constructor(player: Player) {
    super({ myPlayer: player });
    entry(this, 'Öğrenci Grupları', 'Öğrenci gruplarına katıl', 'education_icon_studentgroups.png');
    this.children = DataPool.instance.GetStudentGroup(schoolOf(player).educationLevel).map((name) => new StudentGroupsSub(player, name));
  }
}

/** What a group asks of the player: the feature it reads, its refusal, and what joining changes. */
interface GroupRule {
  admits(p: Player): boolean;
  refusal: string;
  /** Happiness, looks and smarts of the join event, drawn when tapped. */
  changes(): [number, number, number];
}

const byLooks: GroupRule = {
  admits: (p) => p.looks.progress > GROUP_THRESHOLD,
  refusal: 'Bu gruba katılmak için görünümün yeterli değil.',
  changes: () => [drawn(1, 2), drawn(1, 2), 0],
};
const bySmarts: GroupRule = {
  admits: (p) => p.smarts.progress > GROUP_THRESHOLD,
  refusal: 'Bu gruba katılmak için zeka seviyen yeterli değil.',
  changes: () => [drawn(1, 2), 0, drawn(1, 2)],
};
const byHealth: GroupRule = {
  admits: (p) => p.health.progress > GROUP_THRESHOLD,
  refusal: 'Bu gruba katılmak için sağlık seviyen yeterli değil.',
  changes: () => [drawn(1, 2), drawn(1, 2), 0],
};

const GROUP_RULES: Readonly<Record<string, GroupRule>> = {
  'Dans Kulübü': byLooks,
  'Tiyatro Grubu': byLooks,
  'Girişimcilik ve İnovasyon Kulübü': bySmarts,
  'İşletme ve Ekonomi Kulübü': bySmarts,
  'Satranç Kulübü': bySmarts,
  'Matematik Kulübü': bySmarts,
  'Edebiyat Kulübü': bySmarts,
  'Gezi Grubu': bySmarts,
  'Basketbol Takımı': byHealth,
  'Voleybol Takımı': byHealth,
  'Gastronomi Kulübü': { admits: () => true, refusal: '', changes: () => [drawn(1, 2), 0, 0] },
};

export class StudentGroupsSub extends Activities {
  declare myPlayer: Player;

  constructor(
    player: Player,
    readonly groupName: string,
  ) {
    super({ myPlayer: player });
    setRow(this, groupName, groupName + 'na katıl', '', true);
  }

  override RunActivities(): Promise<void> | void {
    const p = this.myPlayer;
    const name = this.groupName;
    if (schoolOf(p).educationLevel < levels().lise.value) return this.JoinGroupEvent(drawn(1, 2), 0, drawn(0, 1));
    if (name === 'Müzik Grubu') {
      if (!p.playerSkills.appropriateMusicGroup()) {
        return this.WarningEvent('Bu gruba katılabilmek için ses yeteneğini geliştir veya enstruman kurslarına git.');
      }
      // Practising with the group trains the voice, whether or not the player then joins.
      p.playerSkills.plusAndGetSkill('Voice', true);
      return this.JoinGroupEvent(drawn(1, 2), 0, 0);
    }
    const rule = Object.hasOwn(GROUP_RULES, name) ? GROUP_RULES[name] : undefined;
    // "İşsiz", the one group of the other levels, is no group at all.
    if (!rule) return;
    if (!rule.admits(p)) return this.WarningEvent(rule.refusal);
    return this.JoinGroupEvent(...rule.changes());
  }

  WarningEvent(statement: string): Promise<void> {
    return activityEvent({ title: 'Bu Gruba Katılamazsın', statement }).RunEvent();
  }

  JoinGroupEvent(happiness: number, looks: number, smarts: number): Promise<void> {
    const name = this.groupName;
    const e = activityEvent({ title: name, rightHeader: ' ', statement: 'Bugün ' + name + 'na katıl.', closable: true });
    e.buttons = [
      new ButtonObject('Katıl', () => {
        this.myPlayer.studentGroup = name;
        e.journal = name + 'na katıldım.';
        e.featureChanges = [0, happiness, looks, 0, smarts];
        e.popToRoot = true;
      }),
    ];
    return e.RunEvent();
  }
}

/** "Eğitim": the university application for a player out of school. */
export class Education extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    entry(this, 'Eğitim', 'Okumaya devam et.', 'education_icon_universite.png');
  }

  override RunActivities(): Promise<void> {
    return new University(this.myPlayer).shown;
  }
}

/** "Açık Öğretim": high school by open education, for a player who was expelled. */
export class AcikOgretim extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    entry(this, 'Açık Öğretim', 'Açık öğretim ile liseyi bitir', 'education_icon_fakulte.png');
  }

  override RunActivities(): Promise<void> {
    const p = this.myPlayer;
    const e = activityEvent({ title: 'Açık Öğretim', statement: 'Açık öğretim ile liseyi bitirmek istiyor musun?' });
    e.buttons = [
      new ButtonObject('Evet', () => {
        const record = p.getEducationAndBusiness();
        // A diploma never takes a degree away, and the way is closed once it has been taken.
        if (record.getEducationLevel() < levels().lise.value) record.setEducationLevel(levels().lise.value);
        p.isExpelled = false;
        const done = activityEvent({
          title: 'Açık Öğretim',
          statement: 'Açık öğretim ile liseyi bitirdin.',
          journal: 'Açık öğretim ile liseyi bitirdim',
          popToRoot: true,
        });
        void done.RunEvent({ runDismissListener: false });
      }),
      new ButtonObject('Hayır', () => {}),
    ];
    return e.RunEvent();
  }
}
