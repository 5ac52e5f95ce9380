// The everyday dilemmas of an adult: each answer writes its five changes and its journal line.
import type { Effects } from '../effects';

/**
 * One choice a player can pick. The tables below don't write these objects out by hand: they pass
 * compact rows to `answers()`, which names the three parts. A new required field here therefore
 * also needs a new place in the row tuple, and a value in each row of both exported tables.
 */
export interface Answer {
  /**
   * Text of the choice. Labels are distinct within a situation but not across the table: 'Ona taş
   * fırlat.' appears in both wild animal entries with different effects, so a label identifies an
   * answer only together with its situation.
   */
  readonly label: string;
  /**
   * Five slots whose meaning depends on position alone, so an unchanged slot is written as 0 and
   * not left out. A slot holds either a plain number or a pair with the lower number first. 'Çal'
   * in WrongJacket is [0, 0, [2, 6], 0, [-15, -5]]: slots one, two and four are 0, the third has
   * the pair 2 to 6 and the fifth has -15 to -5.
   */
  readonly effects: Effects;
  /**
   * Complete, fixed text in the first person, with no placeholders to fill. It can be what sets
   * two answers apart: the first and last answers of ClothingMalfunction carry the same five
   * pairs, yet record different outcomes here.
   */
  readonly journal: string;
}

/**
 * A dilemma whose whole text is known when the module loads. The steak does not fit this shape
 * because its opening sentence is drawn later, so only its answers are exported, as a bare array.
 * `SITUATIONS` is typed with plain string keys, so the compiler accepts a misspelt key in a
 * lookup, which gives undefined at run time.
 */
export interface Situation {
  /**
   * Repeats the key the entry is stored under, for example 'MensRoom' under `MensRoom`. The type
   * is a plain string, so nothing checks that the two agree; rename both together.
   */
  readonly method: string;
  /**
   * Unique across the table, though the numbers have gaps, such as none between SIT_05 and SIT_07.
   * Neither position nor count can be used to derive it, and the compiler won't report a
   * duplicate.
   */
  readonly id: string;
  /**
   * Not unique: WildAnimalEvent2 and WildAnimal are both titled 'Vahşi Hayvan', so use `id` or the
   * table key to tell entries apart.
   */
  readonly title: string;
  /**
   * May span several lines. The line break is a literal \n inside the string, usually just before
   * the closing question; joining pieces with + adds neither a break nor a space.
   */
  readonly statement: string;
  /**
   * Kept in the order the rows are written, with two to four answers per entry here. The
   * `readonly` marks are checked at compile time only; nothing is frozen, and each entry is a
   * single object shared by all importers.
   */
  readonly answers: readonly Answer[];
}

/**
 * Typing the rows as tuples lets the compiler check each literal by position. It can't catch a
 * label and a journal line that have been swapped, since both are strings. This must stay a
 * function declaration, or be defined above the tables, because they call it while the module
 * loads. `BADSTEAK_ANSWERS` has no annotation and takes its type from the return type here.
 */
function answers(...rows: ReadonlyArray<readonly [string, Effects, string]>): Answer[] {
  // Builds one new object per row in the same order; no rows gives an empty array. The effects
  // array is passed on by reference, not copied. The parentheses make the braces an object literal
  // instead of a function body.
  return rows.map(([label, effects, journal]) => ({ label, effects, journal }));
}

/** The situations that need nothing of the player, by builder name. */
export const SITUATIONS: Readonly<Record<string, Situation>> = {
  DevilSays: {
    method: 'DevilSays',
    id: 'SIT_02',
    title: 'Şeytan Diyor Ki',
    statement: 'Şeytan diyor ki komuşunun garaj yolunda sahte bir düşüş yapıp para için onlara dava aç.\n' + 'Ne yapacaksın?',
    answers: answers(
      ['Kötü fikir', [[-4, 4], [-4, 4], 0, 0, [2, 8]], 'Garaj yolunda sahte düşüş ile komşuya dava açma fikrinin kötü bir fikir olduğuna karar verdim.'],
      ['İyi fikir', [[-8, -2], [-8, 3], 0, 0, [-4, 4]], 'Kendimi garaj yolunda komşunun arabasının önüne attım, çok acıttı ve hiç para alamadım.'],
    ),
  },
  WildAnimalEvent2: {
    method: 'WildAnimalEvent2',
    id: 'SIT_03',
    title: 'Vahşi Hayvan',
    statement: 'Vahşi bir sıçan bahçene sıçıyor. Ne yapacaksın?',
    answers: answers(
      ['Yapmasına izin ver.', [[-3, 1], [-2, 1], [-3, 1], 0, [0, 1]], 'Vahşi bir sıçanın bahçeme girmesine izin verdim.'],
      ['Onun için biraz yemek bırak.', [[-1, 0], [-2, 1], [-2, 1], 0, [-1, 1]], 'Vahşi de olsa o da bir can diyip bahçeme yemek bile bıraktım.'],
      [
        'Ona taş fırlat.',
        [
          [-3, -1],
          [-3, 0],
          [-4, 0],
          [-2, 0],
          [-2, 0],
        ],
        'Gitmesi için ona taş fırlattım ama gitmek yerine bana saldırdı.',
      ],
      ['Yakala ve yerini değiştir.', [0, [1, 2], [0, 2], 0, [1, 2]], 'Onu yakaladım ve bahçemden attım.'],
    ),
  },
  MensRoom: {
    method: 'MensRoom',
    id: 'SIT_04',
    title: 'Erkekler Odası',
    statement: 'Katılmak istediğin bir spor salonunu gezerken yanlışlıkla erkekler soyunma odasına girdin.\n' + 'Ne yapacaksın?.',
    answers: answers(
      ['Kal ve izle.', [0, 1, 0, 0, -1], 'Erkekler soyunma odasını izledim.'],
      ['Herkesten özür dile.', [0, 0, 0, 0, 1], 'Herkesten özür diledim ve odadan çıktım.'],
      ['Acilen koşarak uzaklaş.', [0, -1, -2, -1, -1], 'Oradan koşarak uzaklaştım ve bir daha asla o spor salonuna gitmedim.'],
    ),
  },
  PayDay: {
    method: 'PayDay',
    id: 'SIT_05',
    title: 'Maaş',
    statement: 'Tanıdığınız genç bir bayan ilk maaşını yeni aldı ve size bununla ne yapması gerektiğini düşündüğünüzü soruyor.\n' + 'Ona ne söyleyeceksin?',
    answers: answers(
      [
        'Hepsini biriktir',
        [0, 0, 0, 0, [7, 16]],
        'Genç bayana, henüz herhangi bir faturası veya harcaması olmadığı için ilk maaşını biriktirmesi gerektiğini söyledim.',
      ],
      ['Yarısını biriktir, yarısını harca', [0, 0, 0, 0, [2, 7]], 'Maaşının yarısnı biriktirip yarısını harcamasını söyledim.'],
      ['Hepsini harca', [0, 0, 0, 0, [-8, -2]], 'Maaşının hepsini hoşlandığı şeylere harcamasını söyledim.'],
    ),
  },
  TechTime: {
    method: 'TechTime',
    id: 'SIT_07',
    title: 'Teknoloji Zamanı',
    statement: 'Teknoloji konusunda bilgili genç bir arkadaş, bazı teknik konularda size yardımcı olmak istiyor.\n' + 'Hangi konuda yardım isteyeceksin?',
    answers: answers(
      ['Facebook', [0, 0, 0, 0, [2, 6]], 'Teknoloji konusunda bilgili arkadaş, "Facebook"ta nasıl gönderi paylaşacağımı öğrenmeme yardım etti.'],
      ['Mail giriş sorunu', [0, 0, 0, 0, [-6, -2]], 'Teknoloji konusunda bilgili arkadaş, mail hesabıma giriş sorunuma yardım etti. Yeni mailim var!'],
      ['Bozuk modem', [0, 0, 0, 0, [-6, -2]], 'Teknoloji konusunda bilgili arkadaş, bozuk modem konusunda yardım etti.'],
    ),
  },
  AdTrap: {
    method: 'AdTrap',
    id: 'SIT_08',
    title: 'Reklam Tuzağı',
    statement:
      'İnternette gezinirken, şimdiye kadar en mükemmel zamanlama ile çekilmiş 100 fotoğrafa sahip olduğunu iddia eden bir tıklama tuzağı web sitesi gördün.\n' +
      'Ne yapacaksın?',
    answers: answers(
      ['Bazılarına göz at', [0, 0, 0, 0, [1, 4]], 'Birkaç fotoğrafa tıkladım'],
      ['Buna kanmıyorum', [0, 0, 0, 0, [3, 7]], 'Reklamlarla dolu tıklama tuzağı siteye girme isteğime direndim.'],
      ['Hepsine tıkla', [0, 0, 0, 0, [-6, -2]], 'Bütün fotoğraflara tıkladım'],
    ),
  },
  WrongJacket: {
    method: 'WrongJacket',
    id: 'SIT_09',
    title: 'Yanlış Ceket',
    statement: 'Mağazada çeket denerken başkasının ceketini giydin\n' + 'Ne yapacaksın?',
    answers: answers(
      ['Hemen ayrıl', [0, 0, 0, 0, 0], 'Yanlışlıkla giydiğim ceketi bırakıp oradan ayrıldım.'],
      ['Gülüp Geç', [0, 0, 0, 0, 0], 'Ceketi bırakıp, yaşanan olaya güldüm.'],
      ['Çal', [0, 0, [2, 6], 0, [-15, -5]], 'Alışverişteyken yanlışlıkla giydiğim ceketi çaldım.'],
      ['Özür dile, aide et', [0, [1, 3], 0, 0, [2, 5]], 'Ceketin sahibinden özür dileyip ceketi iade ettim.'],
    ),
  },
  God: {
    method: 'God',
    id: 'SIT_10',
    title: 'Tanrı',
    statement: "Sokak röportajı sırasında Tanrı'ya güvenip güvenmediğin soruldu.\n" + 'Ne diyeceksin?',
    answers: answers(
      ['Tabii ki %100', [0, [2, 5], 0, 0, [2, 5]], "Sokak röportajında Tanrı'ya güvendiğimi söyledim."],
      ['Kesinlikle hayır', [0, 0, 0, 0, 0], "Sokak röportajında Tanrı'ya güvenmediğimi söyledim."],
      ['Hangisine?', [0, 0, 0, 0, [2, 5]], 'Sokak röportajında varoluşsal bir soru yönelttim.'],
    ),
  },
  WildAnimal: {
    method: 'WildAnimal',
    id: 'SIT_12',
    title: 'Vahşi Hayvan',
    statement: 'Kokulu bir bal porsuğu bahçenizde dışkılıyor.\n' + 'Ne yapacaksın?',
    answers: answers(
      ['Onu yakala ve yerini değiştir.', [[0, 3], [0, 4], 2, 0, [1, 5]], 'Bahçeme gelen vahşı hayvanı yakaladım ve sıçması için uygun bir yere götürdüm.'],
      [
        'Bırak işini yapsın.',
        [
          [-2, 2],
          [-2, 2],
          [-2, 2],
          [-1, 1],
          [-2, 2],
        ],
        'Bahçeme gelen vahşı hayvanı sıçması için rahat bıraktım.',
      ],
      ['Onun için biraz yemek bırak.', [[0, 2], [1, 5], 1, 1, 2], 'Bahçeme gelen vahşı hayvana biraz yemek bıraktım.'],
      ['Ona taş fırlat.', [[-2, 2], [-2, 2], -1, 0, 1], 'Bahçeme gelen vahşı hayvana taş fırlattım.'],
    ),
  },
  Sugar: {
    method: 'Sugar',
    id: 'SIT_13',
    title: 'Şeker',
    statement: 'Sevmediğin bir komşun geldi ve senden bir kupa şeker' + 'ödünç istedi. Senin sadece bir kupa şekerin var.\n' + 'Ne yapacaksın?',
    answers: answers(
      ['Ona hayır de.', [[0, 2], [0, 2], [0, 5], 0, [1, 5]], 'Bir kupa şekerim kalmış veremem dedim.'],
      ['Yalan söyle ve ona sende olmadığını söyle..', [[-2, 2], [-2, 2], [0, 1], 0, [-2, 2]], 'Bende de şeker kalmamış dedim.'],
      ['Ona şekeri ver.', [[-2, 2], [-4, 4], [-3, 3], 0, [-3, 3]], 'Ödünç istediğinde komşuma bende olan son şekeri verdim.'],
    ),
  },
  ClothingMalfunction: {
    method: 'ClothingMalfunction',
    id: 'SIT_15',
    title: 'Giyinme Arızası',
    statement: 'Cenaze sırasında pantolonunun düğmesi fırladı!\n' + 'Ne yapacaksın?',
    answers: answers(
      [
        'Eve git ve değiştir.',
        [
          [-2, 1],
          [-2, 2],
          [-1, 1],
          [-2, 1],
          [-2, 1],
        ],
        'Eve gidip pantalonumu değiştirdim.',
      ],
      [
        'Etrafındaki bir şeyi kemer olarak kullan.',
        [
          [-1, 1],
          [1, 2],
          [0, 1],
          [0, 1],
          [1, 3],
        ],
        'Pantolonun düğmesi koptuktan sonra kemer taktım.',
      ],
      [
        'Femuara güven.',
        [
          [-2, 1],
          [-2, 2],
          [-1, 1],
          [-2, 1],
          [-2, 1],
        ],
        'Fermuara güvenip hiç birşey olmamış gibi davrandım.',
      ],
    ),
  },
  BackstagePrivileges: {
    method: 'BackstagePrivileges',
    id: 'SIT_16',
    title: 'Kulis Ayrıcalığı',
    statement: 'Teo Marluck konseri sırasında koruma seni kulise davet ediyor' + ' ama ona cinsel iyilik yapma karşılığında.\n' + 'Ne yapacaksın?',
    answers: answers(
      [
        'Sadece bir öpücük.',
        [
          [-9, -3],
          [-2, 2],
          [-2, 4],
          [-2, 1],
          [-3, -1],
        ],
        'Koruma beni kandırdı ve kulise almadı.',
      ],
      [
        'Nasıl yardımcı olabilirim?',
        [
          [-9, -3],
          [-2, 2],
          [-2, 4],
          [-2, 1],
          [-3, -1],
        ],
        'Konserde kulis ayrıcalığı kazandım.',
      ],
      [
        'Kesinlikle hayır!',
        [
          [3, 9],
          [0, 3],
          [0, 2],
          [-1, 1],
          [1, 3],
        ],
        'Korumanın teklifini reddettim ve uzaklaştım.',
      ],
    ),
  },
};

/** The answers to the steak; its first sentence is drawn when the event is built. */
export const BADSTEAK_ANSWERS = answers(
  ['Kibarca geri yolla.', [1, -1, -1, 0, 1], 'Yemek sırasında kötü pişmiş bifteği mutfağa gönderdim.'],
  ['Tüm yemeğinin ödenmesini talep et.', [[0, 2], [-5, 2], [0, 5], 0, [1, 5]], 'Eti nasıl pişirdiği hakkında şefi azarladıktan sonra yemeği bedavaya yedim.'],
  ['Yemek güzel. Onu yiyeceğim.', [[0, 2], [0, 2], [0, 5], 0, [1, 5]], 'Kıskaç Rüstem gibi çiğ et yedim'],
);
