// The catalogue of 29 achievements, won when their condition first holds, and the 4 awards, won only at
// a ceremony. Rebuilt on every request; the career keeps only ids.
import { AWARD_DESCRIPTIONS } from './data/awards';
import { InstrumentType } from './InstrumentType';
import { MusicType } from './MusicEnums';

/** What a condition reads of the career. */
export interface AchievementSubject {
  /**
   * Compared inclusively by the conditions, while skills and instrument performances must exceed
   * their limits.
   */
  readonly populerlik: number;
  readonly concertCount: number;
  skillOf(type: MusicType): number;
  getEnstrumentPerformance(type: InstrumentType): number;
  /**
   * Read as a plain list where only the number of strong instruments matters, not which ones they
   * are.
   */
  readonly instrumentPerformances: readonly number[];
}

/**
 * A condition only reads the subject and answers; it keeps no record of having held before, so
 * remembering what is won is up to the caller.
 */
type Condition = (m: AchievementSubject) => boolean;

/**
 * One catalogue entry, either an achievement or an award. Ids have gaps (6, 7, 9, 12, 26 and 27
 * are unused), so an id must be looked up and never used as a position in the list.
 */
export class AchievementModelMZK {
  /**
   * Starts the same on every entry. Since entries are rebuilt on each request, a value assigned to
   * one of them is lost with that object.
   */
  year = '2022';

  constructor(
    readonly id: number,
    readonly name: string,
    readonly category: string,
    readonly description: string,
    readonly imageName: string,
    readonly hidden: boolean,
    readonly condition: Condition,
  ) {}

  /**
   * Each read creates new objects, so compare entries by id and not by identity, and keep the
   * result when several lookups are needed. The two tables are constants set up further down, so
   * this can be read only after the module has finished loading.
   */
  static get achievements(): AchievementModelMZK[] {
    // Achievements come first, then awards. An award's condition always answers false, so testing
    // conditions can never grant one; it is also marked hidden. Its description is looked up by
    // id, with a fixed text when the table has none.
    return ROWS.map(([id, name, description, image, condition]) => new AchievementModelMZK(id, name, 'Başarı', description, image, false, condition)).concat(
      AWARDS.map(
        ([id, name, category, image]) => new AchievementModelMZK(id, name, category, AWARD_DESCRIPTIONS.get(id) ?? 'Aciklama', image, true, () => false),
      ),
    );
  }

  /** The entries of the ids given, each once, in catalogue order. */
  static getOwnedAchievements(ids: readonly number[]): AchievementModelMZK[] {
    // The set drops duplicates, and ids outside the catalogue match nothing: 15, 1, 1, 99 gives
    // the entries 1 and 15, in that order.
    const wanted = new Set(ids);
    return AchievementModelMZK.achievements.filter((a) => wanted.has(a.id));
  }

  /** The entry of `id`, or the first entry when no entry has it. */
  static getAchievementFromID(id: number): AchievementModelMZK {
    // Built once for both the search and the fallback. An unused id such as 6 yields entry 1, so a
    // caller cannot tell an unknown id from the first entry by the result alone.
    const all = AchievementModelMZK.achievements;
    return all.find((a) => a.id === id) ?? all[0];
  }
}

/**
 * Taken out while the module loads, so MusicType must already be set up by then; the table below
 * uses the short names.
 */
const { pop, rock, rap, jazz, klasik, arabesk, elektronik, turku, halkMuzik } = MusicType;
/**
 * Tests popularity, whereas pop without the underscore is the kind of music. The limit itself
 * passes: 50 satisfies pop_(50).
 */
const pop_ = (n: number) => (m: AchievementSubject) => m.populerlik >= n;
/**
 * The limit itself fails: a skill of 80 does not satisfy over(pop, 80), but 81 does.
 */
const over = (t: MusicType, n: number) => (m: AchievementSubject) => m.skillOf(t) > n;
/**
 * Joins conditions into one that holds when each of them holds. It stops at the first that fails,
 * and with no conditions it would hold for everyone.
 */
const all =
  (...conditions: Condition[]): Condition =>
  (m) =>
    conditions.every((c) => c(m));
/**
 * Strict like over: a performance of exactly 75 is not enough for the entries that ask for 75.
 */
const played = (t: InstrumentType, n: number) => (m: AchievementSubject) => m.getEnstrumentPerformance(t) > n;
/** Both kinds above `n` with popularity of at least `p`. */
const duo = (p: number, a: MusicType, b: MusicType, n: number) => all(pop_(p), over(a, n), over(b, n));

/**
 * Row order is catalogue order, and the first row is also the fallback for unknown ids. Saved
 * careers refer to these ids, so a new row needs an unused one. The higher duo of a pair implies
 * the lower: popularity 72 with pop 81 and elektronik 85 meets both 24 and 25. Entry 13 asks for
 * at least three instruments above 70, entry 14 for at least four kinds of music above 60.
 */
const ROWS: ReadonlyArray<readonly [number, string, string, string, Condition]> = [
  [1, 'Mahalle Yıldızı', 'Mahallede senden bahsetmeyen kalmadı! Manav bile manavlık yapmayı bırakıp senin hakkında konuşuyor.', 'ens_akort.png', pop_(50)],
  [2, 'Sosyal Medya Fenomeni', 'Sosyal medyada en çok konuşulan isim sensin. Artık kapıcı bile senin hakkında konuşuyor!', 'ens_akort.png', pop_(70)],
  [
    3,
    'Kapalı Gişe Konser Kralı/Kraliçesi',
    "Tüm biletler tükendi! Sahnede bir rock yıldızısın, ama mahallede hala 'o çocuk' olarak biliniyorsun.",
    'ens_akort.png',
    pop_(90),
  ],
  [
    4,
    'Pop İdolü',
    'Pop müziğin yeni kralı/kraliçesi! Tüm gençler senin şarkılarını ezberlemiş, sen bile bazen unuttuğunda onlara soruyorsun.',
    'mt_pop.png',
    all(pop_(60), over(pop, 80)),
  ],
  [
    5,
    'Rock Efsanesi',
    'Sahnede bir rock tanrısı gibisin. Efsane gitaristler bile seninle gurur duyardı!',
    'mt_rock.png',
    all(over(rock, 80), played(InstrumentType.elektroGitar, 75)),
  ],
  [8, 'Rap Yıldızı', "Rap sahnesinin yeni yıldızı! Flow'unla herkesi kendine hayran bırakıyorsun.", 'mt_rap.png', all(pop_(60), over(rap, 80))],
  [
    10,
    'Caz Ustası',
    'Caz sahnesinde adeta bir efsanesin. Cazın büyük ustaları bile seni dinlemek için geri gelir!',
    'mt_jazz.png',
    all(over(jazz, 80), played(InstrumentType.saksafon, 75)),
  ],
  [
    11,
    'Klasik Müzik Virtüözü',
    'Klasik müzikteki ustalığınla büyük bestecileri kıskandırıyorsun.',
    'ens_akort.png',
    all(over(klasik, 85), played(InstrumentType.keman, 75)),
  ],
  [
    13,
    'Stüdyo Canavarı',
    'Stüdyoda geçirdiğin saatler nihayet meyvesini veriyor. Kayıtlar seninle bir başka güzel!',
    'ens_akort.png',
    all(pop_(50), (m) => m.instrumentPerformances.filter((p) => p > 70).length >= 3),
  ],
  [
    14,
    'Çok Yönlü Müzisyen',
    'Müzik türleri arasında ustalıkla geziniyorsun. Her türde bir yıldızsın!',
    'ens_akort.png',
    (m) => MusicType.values.filter((t) => m.skillOf(t) > 60).length >= 4,
  ],
  [15, 'Sahne Canavarı', 'Sahnede fırtına gibi esiyorsun! Her konserin bir efsane oluyor.', 'ens_akort.png', (m) => m.concertCount >= 5],
  [16, 'Pop-Rock İkonu', "Pop ve rock'ı harmanlayarak sahnede adeta fırtına gibi esiyorsun!", 'mt_pop.png', all(pop_(60), over(pop, 70), over(rock, 60))],
  [17, 'Pop-Rock İmparatoru', 'Pop ve rock müziğin birleşiminde adeta bir imparator oldun!', 'mt_pop.png', all(pop_(70), over(pop, 80))],
  [18, 'Arabesk-Rap Efsanesi', "Arabesk ve rap'i bir araya getirerek yeni bir efsane oldun.", 'mt_rap.png', duo(60, arabesk, rap, 70)],
  [19, 'Arabesk-Rap Fenomeni', 'Arabesk ve rap müziğin yeni fenomeni sensin!', 'mt_rap.png', duo(70, arabesk, rap, 80)],
  [
    20,
    'Elektronik-Caz Virtüözü',
    'Elektronik ve cazın virtüözü oldun, müziğin yeni boyutlarına ulaşıyorsun.',
    'mt_elektronik.png',
    duo(60, elektronik, jazz, 70),
  ],
  [21, 'Elektronik-Caz Üstadı', 'Elektronik ve cazın üstadı olarak sahnede parlıyorsun.', 'mt_elektronik.png', duo(70, elektronik, jazz, 80)],
  [22, 'Halk Müziği & Türkü Şahı', 'Halk müziği ve türküdeki başarınla bir şah gibi parlıyorsun.', 'mt_turku.png', duo(60, turku, halkMuzik, 70)],
  [23, 'Halk Müziği & Türkü Sultanı', 'Halk müziği ve türküde adeta bir sultan oldun.', 'mt_turku.png', duo(70, turku, halkMuzik, 80)],
  [24, 'Pop-Elektronik Yıldızı', 'Pop ve elektronik müziğin yıldızı olarak parlıyorsun.', 'mt_pop.png', duo(60, pop, elektronik, 70)],
  [25, 'Pop-Elektronik Starı', 'Pop ve elektronik müziğin yeni starı sensin!', 'mt_pop.png', duo(70, pop, elektronik, 80)],
  [28, 'Klasik-Caz Maestro', "Klasik ve caz müziğin maestro'su olarak sahnede parlıyorsun.", 'ens_akort.png', duo(60, klasik, jazz, 70)],
  [29, 'Klasik-Caz Dehası', 'Klasik ve caz müziğin dehası olarak adın altın harflerle yazılıyor.', 'ens_akort.png', duo(70, klasik, jazz, 80)],
  [30, 'Pop-Jazz Starı', 'Pop ve jazz müziğin starı olarak sahnede parlıyorsun.', 'mt_jazz.png', duo(60, pop, jazz, 70)],
  [31, 'Pop-Jazz Efsanesi', 'Pop ve jazz müziğin yeni efsanesi sensin!', 'mt_jazz.png', duo(70, pop, jazz, 80)],
  [32, 'Rock-Caz Fenomeni', 'Rock ve caz müziğin fenomeni olarak adın dillere destan.', 'mt_rock.png', duo(60, rock, jazz, 70)],
  [33, 'Rock-Caz Üstadı', 'Rock ve caz müziğin üstadı olarak sahnede parlıyorsun.', 'mt_rock.png', duo(70, rock, jazz, 80)],
  [34, 'Arabesk-Türkü Sultanı', 'Arabesk ve türkü müziğin sultanı olarak sahnede parlıyorsun.', 'mt_arabest.png', duo(60, arabesk, turku, 70)],
  [35, 'Arabesk-Türkü İmparatoru', 'Arabesk ve türkü müziğin imparatoru oldun!', 'mt_arabest.png', duo(70, arabesk, turku, 80)],
];

/**
 * The third column is the category, not a description as in the table above. Ids must not repeat
 * one used there, since a lookup by id returns the first match.
 */
const AWARDS: ReadonlyArray<readonly [number, string, string, string]> = [
  [36, 'Altın Çiçek', "Türkiye'nin En Tanınan Yüzü", 'ic_altin_cicek.png'],
  [37, 'Altın Plak', 'Onur Ödülü', 'ic_altin_plak.png'],
  [38, 'Bal Porsuğu', 'En İyi Albüm', 'ic_bal_porsugu.png'],
  [39, 'Vorlanti Müzik Ödülleri', 'En İyi Single', 'ic_muzik_odul.png'],
];
