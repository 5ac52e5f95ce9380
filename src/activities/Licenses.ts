// "Ehliyet": the driving, boating and pilot licences, each won by a paid test of one question drawn
// from its list, and the flight school whose hours the pilot test asks for. What is won lives in the
// player's skills; a licence once held is never taken away here.
import { Activities, setRow } from '../events/Activities';
import { ActivitiesAgeLimit } from '../events/ActivitiesAgeLimit';
import { ButtonObject } from '../events/ButtonObject';
import type { Event } from '../events/Event';
import { ListRandomItem } from '../foundation/perlo/ListRandomItem';
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';
import type { Finances } from '../life/Finances';
import { saveNow } from '../persistence/saveNow';
import type { Player } from '../people/Player';
import type { PlayerSkills } from '../people/PlayerSkills';
import { activityEvent, drawnText } from './activityEvent';
import { payFor, scaledPrice } from './PaidActivity';

const LIMITS = new ActivitiesAgeLimit();
const RIGHT = 'Ehliyet';
const PICTURES = 'images/activities_icon/licenses/';
/** The hours of flight school the pilot test asks for. */
const REQUIRED_FLIGHT_HOURS = 40;
/** Base prices in lira at the base wage. */
const FEES = { boat: 2000, driving: 1000, pilot: 10000, flightHour: 165 } as const;

const money = (n: number) => IntegerExtension.DecimalFormatter(n);

const DRIVING = 'Sürücü Ehliyeti';
const BOATING = 'Tekne Ehliyeti';
const PILOT = 'Pilotluk Ehliyeti';

/** One test question: its picture, three answers with the right one first, and what it asks. */
export class Questions {
  private constructor(
    readonly picture: string,
    readonly answers: readonly [string, string, string],
    readonly question: string,
  ) {}

  static Sorulu(picture: string, answers: readonly [string, string, string], question: string): Questions {
    return new Questions(PICTURES + picture, answers, question);
  }
}

const SIGN = 'Bu trafik işareti ne anlama geliyor?';

export const DRIVING_QUESTIONS: readonly Questions[] = [
  Questions.Sorulu('license_trafik_cikmaz_yol.png', ['Çıkmaz Yol', 'Tamirhane', 'Tek Yön'], SIGN),
  Questions.Sorulu('license_trafik_dusuk_banket.png', ['Düşük Banket', 'Tehlikeli Eğim', 'Kaygan Yol'], SIGN),
  Questions.Sorulu('license_trafik_kamyon_giremez.png', ['Kamyon Giremez', 'Kamyon Çıkabilir', 'Kamyon Yolu'], SIGN),
  Questions.Sorulu('license_trafik_karsiya_yol_ver.png', ['Karşıdan Gelene Yol Ver', 'İki Yönlü Yol', 'İki Yönlü Trafik'], SIGN),
  Questions.Sorulu('license_trafik_park_etmek_yasak.png', ['Park Yasak', 'Duraklamak Yasak', 'Kapalı Yol'], SIGN),
  Questions.Sorulu('license_trafik_yol_ver.png', ['Yol Ver', 'Trafiğe Kapalı Yol', 'Dur'], SIGN),
];

export const BOATING_QUESTIONS: readonly Questions[] = [
  Questions.Sorulu('license_boatlicense_1.png', ['Liman', 'Sol Yan', 'Sancak'], 'Teknenin bu tarafının adı nedir?'),
  Questions.Sorulu(
    'license_boatlicense_2.png',
    ['Type B-1', 'Type BD-1', 'Type Z-42'],
    'Standart donanma gemileri için gerekli yangın söndürücü türü hangisidir?',
  ),
];

export const PILOT_QUESTIONS: readonly Questions[] = [
  Questions.Sorulu('license_pilotlicense_1.png', ['Yükseklik göstergesi', 'Yatay hız göstergesi', 'Yükseklik ayarlayıcı'], 'Bu jiroskopik aletin adı nedir?'),
  Questions.Sorulu('license_pilotlicense_2.png', ['Dur', 'Terse', 'Kanatlar yukarı'], 'Bu uçak mareşal sinyali nedir'),
  Questions.Sorulu('license_pilotlicense_3.png', ['Altimetre', 'İrtifa hız göstergesi', 'Alternatif sayaç'], 'Bu pitot-statik aletin adı nedir?'),
];

/** "Ehliyetli": the licence is held already; nothing else happens. */
function held(statement: string): Promise<void> {
  return activityEvent({ title: 'Ehliyetli', statement }).RunEvent({ runDismissListener: false });
}

/** Sets the licence a test's name stands for. */
function grant(skills: PlayerSkills, name: string): void {
  if (name === DRIVING) skills.setCarLicenses();
  else if (name === BOATING) skills.setBoatingLicenses();
  else if (name === PILOT) skills.setPilotLicenses();
}

/** Every event of the menu closes without the year's follow-up rules and the save. */
function withoutFollowUps<E extends Event>(e: E): E {
  e.setRunEventDismissListener();
  return e;
}

export class Licenses extends Activities {
  /** The player's money, where every test and lesson of the menu is paid from. */
  static _finances: Finances;

  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    setRow(this, 'Ehliyet', 'Ehliyetlerini yönet', 'activities_ehliyet_ic.png', player.getAge() >= LIMITS.licenceAge);
    Licenses._finances = player.getAssets().getFinances();
    this.childrenBuilder = () => {
      const p = this.myPlayer;
      const age = p.getAge();
      const skills = p.getPlayerSkills();
      return [new _BoatingLicense(age, skills), new _DrivingLicense(age, skills), new _FlightSchool(age, skills), new _PilotLicense(age, skills)];
    };
  }

  /**
   * The offer of a test: "Testi yap" charges the fee and asks the question, its three answers in a
   * random order; the right one passes and sets the licence named, a wrong one fails and keeps the fee.
   */
  static TestEvent(skills: PlayerSkills, question: Questions, name: string, price: number): Promise<void> {
    const offer = withoutFollowUps(
      activityEvent({
        title: name,
        statement: 'Bugün ' + name.toLocaleLowerCase('tr-TR') + ' için test yapın.\n' + 'Fiyat: ' + money(price) + ' TL',
        rightHeader: RIGHT,
      }),
    );
    offer.buttons = [
      new ButtonObject('Testi yap', () => {
        payFor(offer, { from: Licenses._finances, price, rightHeader: RIGHT, action: name + ' sınavı' }, () => {
          const asked = withoutFollowUps(activityEvent({ title: name, statement: question.question, rightHeader: RIGHT }));
          asked.imagePath = question.picture;
          const [right, ...wrong] = question.answers;
          const buttons = [
            new ButtonObject(right, () => {
              asked.nextEvent = withoutFollowUps(
                activityEvent({ title: 'Çok Kolay', statement: name + ' testini geçtin.', changes: [1, 10, 0, 2, 2], journal: name + ' testini geçtim.' }),
              );
              grant(skills, name);
              // The events of the menu skip the year's save: what was paid and won is kept now.
              void saveNow();
            }),
            ...wrong.map(
              (answer) =>
                new ButtonObject(answer, () => {
                  asked.nextEvent = Licenses.TestFailed(name);
                  void saveNow();
                }),
            ),
          ];
          asked.buttons = ListRandomItem.getRandomList(buttons, buttons.length);
          return asked;
        });
      }),
    ];
    return offer.RunEvent();
  }

  /** The failed test, not shown; the fee stays paid. */
  static TestFailed(name: string): Event {
    return withoutFollowUps(
      activityEvent({
        title: drawnText(['Her Neyse', 'Yere Yapışmış']),
        statement: name + ' testinde başarısız oldun!',
        changes: [-1, -10, 0, -2, -3],
        journal: name + ' testini geçemedim.',
      }),
    );
  }
}

/** A licence won by a test: "Ehliyetli" when held, else a question drawn from its list at its fee. */
abstract class LicenseTest extends Activities {
  constructor(
    readonly playerSkills: PlayerSkills,
    private readonly questions: readonly Questions[],
    private readonly baseFee: number,
    private readonly heldStatement: string,
  ) {
    super();
  }

  protected abstract isHeld(): boolean;

  override RunActivities(): Promise<void> {
    if (this.isHeld()) return held(this.heldStatement);
    return Licenses.TestEvent(this.playerSkills, ListRandomItem.getRandomItem(this.questions), this.title, scaledPrice(this.baseFee));
  }
}

class _BoatingLicense extends LicenseTest {
  constructor(age: number, skills: PlayerSkills) {
    super(skills, BOATING_QUESTIONS, FEES.boat, 'Tekne ehliyetine sahipsin.');
    setRow(this, BOATING, '', 'licenses/ehliyet_tekneehliyeti_ic.png', age >= LIMITS.adultAge);
  }

  protected isHeld(): boolean {
    return this.playerSkills.boatingLicenses;
  }
}

class _DrivingLicense extends LicenseTest {
  constructor(age: number, skills: PlayerSkills) {
    super(skills, DRIVING_QUESTIONS, FEES.driving, 'Sürücü ehliyetine sahipsin.');
    setRow(this, DRIVING, '', 'licenses/ehliyet_surucuehliyet_ic.png', age >= LIMITS.licenceAge);
  }

  protected isHeld(): boolean {
    return this.playerSkills.carLicenses;
  }
}

class _PilotLicense extends LicenseTest {
  constructor(age: number, skills: PlayerSkills) {
    super(skills, PILOT_QUESTIONS, FEES.pilot, 'Pilotluk ehliyetine sahipsin.');
    setRow(this, PILOT, '', 'licenses/ehliyet_pilotlukegitimi_ic.png', age >= LIMITS.adultAge);
  }

  protected isHeld(): boolean {
    return this.playerSkills.pilotLicenses;
  }

  // The hours come before the licence: a held licence with too few hours still shows the hours.
  override RunActivities(): Promise<void> {
    const hours = this.playerSkills.getFlightLesson();
    if (hours < REQUIRED_FLIGHT_HOURS) {
      return activityEvent({
        title: 'Uçuş Okulu',
        statement:
          'Pilot testine girmeden önce uçuş okulunu tamamlaman gerekiyor!\n\n' +
          'Gerekli Saatler: ' +
          REQUIRED_FLIGHT_HOURS +
          '\n' +
          'Tamamladığı Saatler: ' +
          hours,
      }).RunEvent({ runDismissListener: false });
    }
    return super.RunActivities();
  }
}

/** One flight lesson on offer: its button, its cost in hourly prices, and its outcome. */
const LESSONS = [
  { button: '1 saatlik ders al', hours: 1, statement: '1 Saatlik uçuş dersi aldın.', gain: 2, journal: '1 saatlik uçuş dersi aldım' },
  { button: '10 saatlik ders al', hours: 10, statement: '10 Saatlik uçuş dersi aldın.', gain: 6, journal: '10 saatlik uçuş dersi aldım' },
] as const;

class _FlightSchool extends Activities {
  constructor(
    age: number,
    readonly playerSkills: PlayerSkills,
  ) {
    super();
    setRow(this, 'Uçuş Okulu', '', 'licenses/ehliyet_ucusokulu_ic.png', age >= LIMITS.adultAge);
  }

  override RunActivities(): Promise<void> {
    const skills = this.playerSkills;
    if (skills.pilotLicenses) return held('Pilotluk ehliyetine sahipsin.');
    const hourly = scaledPrice(FEES.flightHour);
    const offer = withoutFollowUps(
      activityEvent({ title: 'Uçuş Okulu', statement: 'Bugün uçuş dersi al.\n\n' + 'Fiyat: ' + money(hourly) + ' TL/Saat', rightHeader: RIGHT }),
    );
    offer.buttons = LESSONS.map(
      (lesson) =>
        new ButtonObject(lesson.button, () => {
          const paid = payFor(offer, { from: Licenses._finances, price: lesson.hours * hourly, rightHeader: RIGHT, action: 'Uçuş dersi' }, () =>
            withoutFollowUps(
              activityEvent({ title: 'Uçuş Dersi', statement: lesson.statement, changes: [0, lesson.gain, 0, 0, lesson.gain], journal: lesson.journal }),
            ),
          );
          if (!paid) return;
          skills.plusFlightLesson(lesson.hours);
          void saveNow();
        }),
    );
    return offer.RunEvent();
  }
}
