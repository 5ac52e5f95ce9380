// Days at school after the first years: nine small scenes of class life with fixed outcomes.
import { namedBuilder, type EventBuilder } from '../../events/EventBuilder';
import type { EventCreator } from '../../events/EventCreator';
import type { Player } from '../../people/Player';
import { choiceEvent, type Answer } from '../choiceEvent';

/** Pupils up to this age get none of these. */
const YOUNGEST_AGE = 7;

/**
 * Names of the methods below, in the order the events are offered, which is also the order of
 * their ids. A method missing from this list is never offered by getSchoolEvent. The constant
 * assertion keeps the literal names, so a name without a matching method fails type checking where
 * it is looked up.
 */
const SCHOOL_EVENTS = [
  'ClassClown',
  'ClassLateToSchool',
  'SchoolBully',
  'CheatingOnExam',
  'ClassPresident',
  'FieldTrip',
  'SchoolFight',
  'ExamCheating',
  'SchoolBully2',
] as const;

/**
 * The union of the nine names, which lets the class be indexed by name without a cast.
 */
type SchoolEventName = (typeof SCHOOL_EVENTS)[number];

/**
 * Puts the same right-hand header on all nine. Effects are five plain numbers in a fixed order, so
 * an answer has the same result each time; a zero must be written out to keep the later numbers in
 * place.
 */
function schoolEvent(id: string, title: string, statement: string, answers: readonly Answer[]): EventCreator {
  return choiceEvent({ id, title, statement, right: 'Okul', answers });
}

/**
 * Holds no state, and the scenes read nothing of the player. The gate is a separate static check:
 * getSchoolEvent doesn't repeat it, so a caller has to ask it first.
 */
export class SchoolEvents {
  /** Enrolled pupils older than seven, out of prison. */
  static AgeRequirement(player: Player): boolean {
    // The comparison is strict, so 8 is the first age let in.
    return player.getAge() > YOUNGEST_AGE && !player.isPrisoner() && player.getEducationAndBusiness().school.okul !== '';
  }

  /** The nine builders, each once. */
  getSchoolEvent(): EventBuilder[] {
    // Nothing is built here; each builder makes a fresh event whenever it is called. The arrow
    // function keeps this object, so a builder works when passed around alone. For example, index
    // 6 is named SchoolEvents.SchoolFight and yields SCH_07.
    return SCHOOL_EVENTS.map((name: SchoolEventName) => namedBuilder(`SchoolEvents.${name}`, () => this[name]()));
  }

  /**
   * The joke is a trade: 4 up in the second place, 4 down in the fifth and 1 down in the third.
   * Answering seriously loses nothing.
   */
  ClassClown(): EventCreator {
    return schoolEvent(
      'SCH_01',
      'Sınıf Palyaçosu',
      'Sınıfta oturuyorsunuz ve öğretmenin sorusuna yanıt olarak süper komik bir şey düşünüyorsunuz. Sonra seni çağırıyor. Ne yapacaksın?',
      [
        { label: 'Ciddi şekilde konuş.', effects: [2, 0, 2, 0, 1], journal: 'Ciddi bir şekilde konuştum.' },
        { label: 'Umursama.', effects: [0, 0, 0, 0, -1], journal: 'Öğretmeni Umursamadım.' },
        { label: 'Şaka yap.', effects: [0, 4, -1, 0, -4], journal: 'Sınıfın ortasında şaka yaptım.' },
      ],
    );
  }

  /**
   * No answer here gains anything. Going to the principal costs 8 points in all, twice as much as
   * either of the others.
   */
  ClassLateToSchool(): EventCreator {
    return schoolEvent('SCH_02', 'Okula Geç Kalma', 'Sabahın erken saatlerinde kalktın ama bir şekilde geç kaldın. Ne yapacaksın?', [
      { label: 'Özür dilerim ve sınıfa girerim.', effects: [-1, -1, -1, 0, -1], journal: 'Özür diledim ve sınıfa girdim.' },
      { label: 'Kaçarım.', effects: [-2, 0, -2, 0, 0], journal: 'Okula gitmekten vazgeçtim ve kaçtım.' },
      { label: 'Özür dilerim ve müdüre giderim.', effects: [-2, -2, -2, 0, -2], journal: 'Özür diledim ve müdüre gittim.' },
    ]);
  }

  /**
   * Walking on changes none of the five numbers but still writes its journal line. Arguing lowers
   * all five.
   */
  SchoolBully(): EventCreator {
    return schoolEvent('SCH_03', 'Okul Zorbası', 'Sınıfta derse başlamadan önce koridorda okulun zorbası seni itekleyip geçiyor. Ne yapacaksın?', [
      { label: 'Onunla tartış.', effects: [-3, -3, -2, -2, -1], journal: 'Zorba ile tartıştım ve biraz darbe aldım.' },
      { label: 'Önemseme ve devam et.', effects: [0, 0, 0, 0, 0], journal: 'Zorbanın itişi sana zarar vermedi ve derse devam ettin.' },
      { label: 'Yanıt vermeden geç.', effects: [0, 1, 0, 1, 0], journal: 'Zorbanın itişi sana zarar vermedi ama utandın.' },
    ]);
  }

  /**
   * Both ways of saying no pay off. The last one gives one point more than the second in every
   * place but the third, which stays 0.
   */
  CheatingOnExam(): EventCreator {
    return schoolEvent('SCH_04', 'Sınavda Kopya Çekmek', 'Sınav sorularını çözerken arkadaşının kağıdına baktığını fark ettin. Ne yapacaksınız?', [
      { label: 'Kopyayı ver', effects: [-1, -1, 0, -2, -2], journal: 'Kopya çektin ama öğretmen seni yakaladı ve puanların silindi.' },
      { label: 'Kopya verme', effects: [0, 1, 0, 1, 1], journal: 'Kopya vermedin ve öğretmen seni takdir etti.' },
      { label: 'Reddet', effects: [1, 2, 0, 2, 2], journal: 'Kopya teklifini reddettin ve kendine güvenin arttı.' },
    ]);
  }

  /**
   * Standing for election means winning it: the result is tied to the answer and no draw is made.
   * Refusing costs 2 and 1 points but still adds 1 in the fifth place.
   */
  ClassPresident(): EventCreator {
    return schoolEvent(
      'SCH_05',
      'Sınıf Başkanlığı Seçimleri',
      'Sınıf başkanlığı seçimleri yaklaşıyor ve sınıf arkadaşlarınız size aday olmanız için yalvarıyor. Ne yapacaksın?',
      [
        { label: 'Aday Ol', effects: [0, 5, 1, 0, 3], journal: 'Sınıf Başkanı seçildin. Özgüvenin arttı ve daha popüler oldun.' },
        {
          label: 'Aday Olmayı Reddet',
          effects: [0, -2, -1, 0, 1],
          journal: 'Sınıf arkadaşlarına hayır dedin. Üzüntü duydular ve sana karşı biraz soğuk oldular.',
        },
        { label: 'Kararsızım', effects: [0, 1, 0, 0, 1], journal: 'Kararsız kaldın. Bu seni pek etkilemedi.' },
      ],
    );
  }

  /**
   * A scene without a loss: the three trips add 9, 10 and 10 points in all and differ in where
   * these go.
   */
  FieldTrip(): EventCreator {
    return schoolEvent('SCH_06', 'Gezi zamanı', 'Okulda bir gününüz gezi ile geçecek. Nereye gitmek istersiniz?', [
      { label: 'Doğa yürüyüşü.', effects: [3, 3, 1, 1, 1], journal: 'Doğa yürüyüşüne gittik, doğanın tadını çıkardık.' },
      { label: 'Müze ziyareti.', effects: [1, 3, 3, 0, 3], journal: 'Müze ziyaretine gittik, tarih ve sanat hakkında çok şey öğrendik.' },
      { label: 'Sinema.', effects: [0, 4, 2, 2, 2], journal: 'Sinemaya gittik, harika bir film izledik ve keyifli vakit geçirdik.' },
    ]);
  }

  /**
   * The one scene with two answers. Fighting costs 17 points in all, more than any other answer in
   * this class. The test presses this button by its label and compares the numbers and the
   * journal, so a change to them has to be made there too.
   */
  SchoolFight(): EventCreator {
    return schoolEvent(
      'SCH_07',
      'Kavga',
      'Bir grup öğrenci sana yaklaşıp kötü şeyler söylemeye başlıyor. Kavgaya mı girersin, yoksa sakin kalmayı mı seçersin?',
      [
        { label: 'Kavga Et', effects: [-5, -3, -4, -2, -3], journal: 'Kavga ettin ve sakatlandın.' },
        { label: 'Sakin Kal', effects: [1, 3, 2, 1, 2], journal: 'Sakin kaldın ve arkadaşların seni destekledi.' },
      ],
    );
  }

  /**
   * Here the player is the one copying, unlike SCH_04, where the player is asked to share. Each
   * answer lowers the first number, even giving up the attempt.
   */
  ExamCheating(): EventCreator {
    return schoolEvent('SCH_08', 'Sınavda Kopya Çekme', 'Sınavda yanınızdaki öğrencinin cevaplarına bakmaya başlıyorsunuz. Ne yapacaksınız?', [
      { label: 'Kopya Çekmeye Devam Et', effects: [-2, -2, -2, -2, -2], journal: 'Öğretmen tarafından yakalandınız ve sınavdan kaldınız.' },
      {
        label: 'Kopya Çekmekten Vazgeç',
        effects: [-1, 2, 0, -1, 1],
        journal: 'Kendinizin cevaplarını yazmaya başladınız ve kopya çekmekten vazgeçtiniz.',
      },
      {
        label: 'Yanınızdaki Öğrenciye Söyle',
        effects: [-1, 1, 1, 1, 1],
        journal:
          'Yanınızdaki öğrenciye söylediniz ve birlikte çalışmaya başladınız. Ancak öğretmenin size yaklaştığını fark ettiniz ve sınava odaklanamadınız.',
      },
    ]);
  }

  /**
   * A group instead of the single bully of SCH_03, with its own id. Fighting back loses in all
   * five places, while defending oneself loses in none.
   */
  SchoolBully2(): EventCreator {
    return schoolEvent('SCH_09', 'Okul Zorbalığı', 'Okulda yürürken bir grup çocuk seni köşeye sıkıştırıp kabadayılık yapıyor. Ne yapacaksın?', [
      { label: 'Kavga etmeye çalış.', effects: [-2, -1, -2, -1, -2], journal: 'Kavga etmeye çalışırken dayak yedin.' },
      { label: 'Kaçmaya çalış.', effects: [0, 2, 0, 1, 1], journal: 'Kaçarak zorbalıktan kurtuldun.' },
      { label: 'Kendini savun.', effects: [1, 0, 1, 0, 1], journal: 'Kendini savunarak zorbalıktan kurtuldun.' },
    ]);
  }
}
