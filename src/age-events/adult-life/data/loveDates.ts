// The dates with a partner: each answer's outcome, its change of the partner's relationship and its
// five changes. The journal line is the outcome's statement unless an answer gives its own.

interface DateAnswer {
  /**
   * The words of the choice. Labels are unique within one date but not across the table: 'Korku
   * filmi izlemek istiyorum.' stands in both Sinema and Sinema2, where it gives the relationship 3
   * in the first and takes 2 in the second. An answer is therefore identified by its date together
   * with its label or position; a search by label over the whole table would stop at the first
   * match and could apply the wrong numbers. Some labels are whole sentences and others a bare
   * noun such as 'Parfüm', so the form of the text carries no meaning.
   */
  readonly label: string;
  /**
   * Heads the outcome, as opposed to the title of the date, which heads the question. The two can
   * coincide: 'Romantik Yemek' is the outcome of cooking at home in RomanticDate and also the
   * question title of Restoran. Nor does a title tell which way the relationship moves. 'Eğlenceli
   * Oyunlar' sounds like a success and comes with a happiness gain of 2, yet its relationship
   * change is -2. The numbers beside the title decide, so rewording a title changes nothing but
   * the text.
   */
  readonly title: string;
  /**
   * What came of the choice. For 60 of the 64 answers this text has a second use as the journal
   * line, so an edit here changes both places at once and the sentence has to read well in each.
   * The other four answers carry a separate journal text, and there a change to the story must be
   * made twice or the two accounts drift apart. The texts are finished strings without
   * placeholders: the partner is spoken of only as the player's sweetheart, and no name has to be
   * filled in.
   */
  readonly statement: string;
  /** Added to the partner's relationship (0 to 100). */
  readonly relationship: number;
  /** Health, happiness, looks, luck, smarts. */
  readonly effects: readonly [number, number, number, number, number];
  /**
   * Left out by most answers; a reader of the table has to handle undefined by taking the
   * statement. Four answers fill it: the first one of EvTemizligi and all three of
   * UnplannedMeeting. They use it in different ways. EvTemizligi turns the statement into the
   * first person, from 'tüm gün yattın' to 'tüm gün yattım', while UnplannedMeeting keeps
   * addressing the player and shortens a long outcome to one sentence. A new answer needs the
   * field only when its statement would read badly as a journal line.
   */
  readonly journal?: string;
}

/**
 * One question with its possible answers. Title and statement occur on both levels: here they put
 * the question, inside an answer they tell the result. The answer type is not exported, so another
 * module that needs it can write DateEvent['answers'][number]. The readonly marks hold at compile
 * time only and nothing is frozen at run time. The entries are single objects shared by whoever
 * imports the table, so code that wants to adjust a number for one player should work on a copy,
 * or the change stays for later dates too.
 */
export interface DateEvent {
  /**
   * A unique name for the date, spelled with plain ASCII letters even where the title has Turkish
   * ones: 'EvTemizligi' belongs to 'Ev Temizliği', 'Kahvalti' to 'Kahvaltı Hazırlama'. A trailing
   * 2 marks a second date on the same theme, as in Sinema2, Gezi2 and YemekHazirlama2, and is the
   * plainest way to tell the pair apart. The type is string and not a union of the names in use,
   * so the compiler notices neither a misspelling nor a name used twice; keep each one different
   * by hand.
   */
  readonly method: string;
  /**
   * Runs from LOV_03 to LOV_23 in table order, one number for each of the 21 dates. As things
   * stand the position is the number minus 3, so LOV_10 (HediyeAlma) sits at index 7. That
   * relation ends as soon as an entry is inserted, removed or moved, so find a date by comparing
   * the id and not by counting. The two-digit form also makes text order equal to number order:
   * with 'LOV_3' in place of 'LOV_03' the first date would sort after LOV_23. The compiler does
   * not check that ids differ.
   */
  readonly id: string;
  /**
   * Heads the question and is not a key, because three titles occur twice: 'Geziye Çıkma' for Gezi
   * and Gezi2, 'Sinemaya Gitme' for Sinema and Sinema2, 'Yemek Hazırlama' for YemekHazirlama and
   * YemekHazirlama2. Near matches exist as well, such as 'Yemek Hazırlığı' for Yemek and 'Sinemaya
   * Gitmek' for LOV_21. Keeping only one date per title would silently drop three of the 21, so
   * compare method or id where two dates must be told apart.
   */
  readonly title: string;
  /**
   * Sets the scene and ends in the question that the labels answer, so the two must be changed
   * together: 'Hangi filmi izlemek istersiniz?' needs labels that name a film. Even the whole text
   * may occur twice. Gezi and Gezi2 ask the same thing word for word, as do Sinema and Sinema2,
   * and such a pair differs only in the answers below it. Walking in the park under Gezi and the
   * dull conference under Gezi2 thus follow the same question, the one with a gain of 3 or 2, the
   * other with a loss of 4.
   */
  readonly statement: string;
  /**
   * Three answers for each date except HediyeAlma, which offers four gifts. Code that lays out the
   * choices has to go by the length; with a fixed three, 'Kol saati' would never appear. The type
   * allows an empty list too, which would leave a question that cannot be answered, so give every
   * date at least one entry. The order is not a ranking: RomanticDate lists relationship changes
   * of 3, 2 and 4, so the best choice comes last there, while in RomanticVacation, with 5, 4 and
   * 3, it comes first.
   */
  readonly answers: readonly DateAnswer[];
}

/**
 * In eight dates every answer helps the relationship, in eight the answers go both ways, and in
 * five (Gezi2, YemektenSonra, SevgiliIleSinemayaGidememe, DressShopping, UnplannedMeeting) every
 * answer costs something. The changes lie between -5 and 5 and none is 0; the effects on the
 * player lie between -5 and 8. The two are set independently: 'Parfüm' raises all five features
 * with [1, 4, 3, 1, 1] and still takes 1 from the relationship, while the horror film in Sinema
 * gives it 3 and costs 2 health. Derive neither from the other when adding an answer.
 */
export const DATE_EVENTS: readonly DateEvent[] = [
  {
    method: 'RomanticDate',
    id: 'LOV_03',
    title: 'Romantik Buluşma',
    statement: 'Sevgilinle birlikte romantik bir akşam yemeği planladınız. Nereye gitmek istersiniz?',
    answers: [
      {
        label: 'Deniz kenarında bir restorana gitmek istiyorum.',
        title: 'Deniz Kenarı',
        statement: 'Deniz kenarında harika bir restoranda muhteşem bir akşam yemeği yediniz.',
        relationship: 3,
        effects: [0, 5, 2, 0, 2],
      },
      {
        label: 'Gurme bir restoranda yemek yemek istiyorum.',
        title: 'Gurme Restoran',
        statement: 'Gurme bir restoranda en sevdiğiniz yemekleri yediniz ve sevgilinizle harika bir gece geçirdiniz.',
        relationship: 2,
        effects: [0, 4, 3, 0, 4],
      },
      {
        label: 'Evde romantik bir yemek pişirmek istiyorum.',
        title: 'Romantik Yemek',
        statement: 'Evinizde sevgiliniz için hazırladığınız romantik bir yemekle harika bir gece geçirdiniz.',
        relationship: 4,
        effects: [0, 3, 1, 0, 3],
      },
    ],
  },
  {
    method: 'RomanticVacation',
    id: 'LOV_04',
    title: 'Romantik Tatil',
    statement: 'Sevgilinle birlikte romantik bir tatil planladınız. Nereye gitmek istersiniz?',
    answers: [
      {
        label: 'Tropik bir adaya gitmek istiyorum.',
        title: 'Tropik Ada',
        statement: 'Birbirinize aşkınızı ilan ettiğiniz tropik bir adada romantik bir tatil geçirdiniz.',
        relationship: 5,
        effects: [0, 8, 3, 0, 2],
      },
      {
        label: "Avrupa'da tarihi bir şehirde tatil yapmak istiyorum.",
        title: 'Tarihi Şehir Tatili',
        statement: 'Romantik bir tatil için seçtiğiniz tarihi şehirde, tarihi yapıları ve muhteşem manzaraları keşfettiniz.',
        relationship: 4,
        effects: [0, 6, 2, 0, 3],
      },
      {
        label: 'Kırsalda huzurlu bir tatil yapmak istiyorum.',
        title: 'Kırsal Tatil',
        statement: 'Birbirinize daha da yakınlaştığınız huzurlu bir kırsal tatilinde doğanın keyfini çıkardınız.',
        relationship: 3,
        effects: [0, 5, 1, 0, 3],
      },
    ],
  },
  {
    method: 'RomanticWeekend',
    id: 'LOV_05',
    title: 'Romantik Hafta Sonu Tatili',
    statement: 'Sevgilinle birlikte romantik bir hafta sonu tatili planladınız. Nereye gitmek istersiniz?',
    answers: [
      {
        label: 'Dağ evinde konaklamak istiyorum.',
        title: 'Dağ Evi',
        statement: 'Muhteşem manzaralı bir dağ evinde sevgilinizle harika bir hafta sonu geçirdiniz.',
        relationship: 5,
        effects: [0, 8, 1, 1, 1],
      },
      {
        label: 'Şehirde butik bir otelde kalmak istiyorum.',
        title: 'Butik Otel',
        statement: 'Şık bir butik otelde sevgilinizle romantik bir hafta sonu geçirdiniz.',
        relationship: 3,
        effects: [0, 6, 3, 0, 2],
      },
      {
        label: 'Kırsalda bir çiftlik evinde konaklamak istiyorum.',
        title: 'Çiftlik Evi',
        statement: 'Sevgilinizle birlikte kırsalda bir çiftlik evinde harika bir hafta sonu geçirdiniz.',
        relationship: 4,
        effects: [0, 7, 0, 0, 3],
      },
    ],
  },
  {
    method: 'Gezi',
    id: 'LOV_06',
    title: 'Geziye Çıkma',
    statement: 'Sevgilinizle birlikte gezintiye çıkma fırsatınız oldu. Nereye gitmek istersiniz?',
    answers: [
      {
        label: 'Piknik yapmak istiyorum.',
        title: 'Piknikte Harika Bir Gün',
        statement: 'Sevgilinizle birlikte parkta piknik yaptınız ve harika bir gün geçirdiniz.',
        relationship: 3,
        effects: [2, 5, 1, 1, 1],
      },
      {
        label: 'Doğa yürüyüşü yapmak istiyorum.',
        title: 'Yenilenen Enerji',
        statement: 'Sevgilinizle birlikte doğa yürüyüşü yaparak taze hava aldınız ve yenilenen enerjinizle gününüzün geri kalanını harika geçirdiniz.',
        relationship: 2,
        effects: [3, 4, 2, 1, 1],
      },
      {
        label: 'Müzeye gitmek istiyorum.',
        title: 'Kültürel Bir Gezi',
        statement: 'Sevgilinizle birlikte müzeyi gezerek kültürel bir gezi yaptınız ve birbirinizi daha iyi tanıma fırsatı buldunuz.',
        relationship: 4,
        effects: [1, 4, 1, 2, 3],
      },
    ],
  },
  {
    method: 'Restoran',
    id: 'LOV_07',
    title: 'Romantik Yemek',
    statement: 'Sevgilinizle birlikte romantik bir yemek yemek istiyorsunuz. Hangi restorana gitmek istersiniz?',
    answers: [
      {
        label: 'Deniz Ürünleri restoranına gitmek istiyorum.',
        title: 'Deniz Ürünleri Ziyafeti',
        statement: 'Sevgilinizle birlikte deniz ürünleri restoranında muhteşem bir ziyafet çektiniz ve romantik bir akşam geçirdiniz.',
        relationship: 3,
        effects: [1, 5, 3, 1, 1],
      },
      {
        label: 'İtalyan restoranına gitmek istiyorum.',
        title: 'Lezzetli İtalyan Yemekleri',
        statement: 'Sevgilinizle birlikte İtalyan restoranında lezzetli yemekler yiyerek romantik bir akşam geçirdiniz.',
        relationship: 2,
        effects: [1, 4, 2, 1, 1],
      },
      {
        label: 'Fransız restoranına gitmek istiyorum.',
        title: 'Romantik Fransız Yemeği',
        statement: 'Sevgilinizle birlikte Fransız restoranında romantik bir akşam yemeği yiyerek keyifli vakit geçirdiniz.',
        relationship: 4,
        effects: [1, 5, 2, 1, 2],
      },
    ],
  },
  {
    method: 'Sinema',
    id: 'LOV_08',
    title: 'Sinemaya Gitme',
    statement: 'Sevgilinizle birlikte sinemaya gitme fırsatınız oldu. Hangi filmi izlemek istersiniz?',
    answers: [
      {
        label: 'Komedi filmi izlemek istiyorum.',
        title: 'Komik bir gece',
        statement: 'Komedi filminin tadını çıkararak harika bir gece geçirdiniz.',
        relationship: 2,
        effects: [1, 3, 2, 1, 1],
      },
      {
        label: 'Korku filmi izlemek istiyorum.',
        title: 'Korkunun etkisi',
        statement: 'Korku filmi izlerken birbirinize sarılıp heyecan dolu bir gece geçirdiniz.',
        relationship: 3,
        effects: [-2, 2, -1, -1, 1],
      },
      {
        label: 'Dram filmi izlemek istiyorum.',
        title: 'Duygusal bir gece',
        statement: 'Dram filmi izlerken birbirinize duygusal anlar yaşadınız.',
        relationship: 4,
        effects: [1, 4, -1, 1, 2],
      },
    ],
  },
  {
    method: 'Sinema2',
    id: 'LOV_09',
    title: 'Sinemaya Gitme',
    statement: 'Sevgilinizle birlikte sinemaya gitme fırsatınız oldu. Hangi filmi izlemek istersiniz?',
    answers: [
      {
        label: 'Korku filmi izlemek istiyorum.',
        title: 'Korku Filmi',
        statement: 'Sevgilinizle birlikte korku filmi izlediniz ama film o kadar korkunçtu ki gece uykunuzu kaçırdı.',
        relationship: -2,
        effects: [0, -2, 0, 0, 0],
      },
      {
        label: 'Aksiyon filmi izlemek istiyorum.',
        title: 'Aksiyon Filmi',
        statement: 'Sevgilinizle birlikte aksiyon filmi izlediniz ama film o kadar gürültülüydü ki başınız ağrıdı.',
        relationship: -1,
        effects: [0, -1, 0, 0, 0],
      },
      {
        label: 'Romantik film izlemek istiyorum.',
        title: 'Romantik Film',
        statement: 'Sevgilinizle birlikte romantik bir film izlediniz ve duygusal anlar yaşadınız.',
        relationship: 3,
        effects: [0, 2, 0, 0, 0],
      },
    ],
  },
  {
    method: 'HediyeAlma',
    id: 'LOV_10',
    title: 'Hediye Alma',
    statement: 'Sevgiliniz size bir hediye almak istiyor. Ne almasını istersiniz?',
    answers: [
      {
        label: 'Parfüm',
        title: 'Harika Kokan Bir Gün',
        statement: 'Sevgiliniz size harika bir parfüm aldı ve birlikte geçirdiğiniz gün daha da özel oldu.',
        relationship: -1,
        effects: [1, 4, 3, 1, 1],
      },
      {
        label: 'Çiçek',
        title: 'Romantik Bir Gün',
        statement: 'Sevgiliniz size güzel bir çiçek buketi aldı ve birlikte romantik bir gün geçirdiniz.',
        relationship: 2,
        effects: [2, 3, 2, 1, 1],
      },
      {
        label: 'Spor Ayakkabısı',
        title: 'Spor Yaparak Keyifli Zaman Geçirdiniz',
        statement: 'Sevgiliniz size bir spor ayakkabısı aldı ve birlikte spor yaparak keyifli zaman geçirdiniz.',
        relationship: 3,
        effects: [3, 5, 1, 1, 1],
      },
      {
        label: 'Kol saati',
        title: 'Zamanı En İyi Şekilde Değerlendirdiniz',
        statement: 'Sevgiliniz size bir kol saati aldı ve birlikte zamanınızı en iyi şekilde değerlendirdiniz.',
        relationship: -2,
        effects: [1, 4, 3, 1, 2],
      },
    ],
  },
  {
    method: 'YemekHazirlama',
    id: 'LOV_11',
    title: 'Yemek Hazırlama',
    statement: 'Sevgilinizle birlikte yemek hazırlamaya karar verdiniz. Ne yapmak istersiniz?',
    answers: [
      {
        label: 'Pilav yapmak istiyorum.',
        title: 'Yanık Pilav',
        statement:
          'Sevgilinizle birlikte pilav yapmaya karar verdiniz ancak bir türlü istediğiniz gibi olmadı ve pilavınız yanık çıktı. Sevgilinizle birlikte yemek yemek yerine birbirinize kızarak tartışmaya başladınız.',
        relationship: -2,
        effects: [-1, -3, -1, 0, 0],
      },
      {
        label: 'Makarna yapmak istiyorum.',
        title: 'Unutulmaz Akşam Yemeği',
        statement: 'Sevgilinizle birlikte makarna yaparak harika bir akşam yemeği hazırladınız ve romantik bir akşam geçirdiniz.',
        relationship: 3,
        effects: [2, 5, 1, 1, 1],
      },
      {
        label: 'Pizza yapmak istiyorum.',
        title: 'Tadı Damağınızda Kalacak Pizza',
        statement: 'Sevgilinizle birlikte pizza yaparak harika bir akşam yemeği hazırladınız ve romantik bir akşam geçirdiniz.',
        relationship: 4,
        effects: [1, 4, 1, 2, 3],
      },
    ],
  },
  {
    method: 'KahveTadi',
    id: 'LOV_12',
    title: 'Kahve Tadı',
    statement: 'Sevgilinizle birlikte kahve içmek için bir kafede oturdunuz. Ne içmek istersiniz?',
    answers: [
      {
        label: 'Latte alıyorum.',
        title: 'Latte Keyfi',
        statement: 'Sevgilinizle birlikte güzel bir latte içerek keyifli zaman geçirdiniz.',
        relationship: 2,
        effects: [1, 2, 1, 1, 1],
      },
      {
        label: 'Mocha sipariş ediyorum.',
        title: 'Mocha Tadı',
        statement: 'Sevgilinizle birlikte lezzetli bir mocha içerek güzel zaman geçirdiniz.',
        relationship: 3,
        effects: [2, 3, 1, 1, 1],
      },
      {
        label: 'Çay alıyorum.',
        title: 'Çay Sohbeti',
        statement: 'Sevgilinizle birlikte çay içerek keyifli bir sohbet yaptınız.',
        relationship: 4,
        effects: [1, 2, 1, 2, 1],
      },
    ],
  },
  {
    method: 'YemekHazirlama2',
    id: 'LOV_13',
    title: 'Yemek Hazırlama',
    statement: 'Bugün sevgilinizle birlikte yemek yapmaya karar verdiniz. Hangi yemeği yapmak istersiniz?',
    answers: [
      {
        label: 'Pizzayı tercih ediyorum.',
        title: 'Pizza Faciası',
        statement:
          'Sevgilinizle birlikte pizza yapmaya karar verdiniz ama pizzanız beklediğiniz gibi olmadı. Yanlış malzemeleri kullandınız ve sonuçta mide bulantısı ve hazımsızlık yaşadınız.',
        relationship: -2,
        effects: [-2, -4, -1, -1, -1],
      },
      {
        label: 'Makarna yapmak istiyorum.',
        title: 'Makarna Ustası',
        statement:
          'Sevgilinizle birlikte makarna yapmaya karar verdiniz ve şef gibi çalışarak harika bir yemek yaptınız. Yemekten sonra kendinizi biraz mutlu hissettiniz.',
        relationship: 3,
        effects: [1, 3, 1, 1, 1],
      },
      {
        label: 'Omlet yapmak istiyorum.',
        title: 'Omlet Krizi',
        statement:
          'Sevgilinizle birlikte omlet yapmaya karar verdiniz ama tavada bir şeyler ters gitti ve omletiniz yanarak kül oldu. Kendinizi biraz aptal hissettiniz ama sevgiliniz sizi rahatlatmak için komik bir şaka yaptı.',
        relationship: 1,
        effects: [0, 2, 0, 1, 1],
      },
    ],
  },
  {
    method: 'Yemek',
    id: 'LOV_14',
    title: 'Yemek Hazırlığı',
    statement: 'Bugün sizin yemek yapma sıranız. Ne yapmaya karar verdiniz?',
    answers: [
      {
        label: 'Pasta yapacağım.',
        title: 'Pastalı Mutluluk',
        statement: 'Sevgilinizle birlikte pasta yaparak eğlenceli bir zaman geçirdiniz ve enfes bir tat ortaya çıkardınız.',
        relationship: 3,
        effects: [2, 4, 1, 1, 1],
      },
      {
        label: 'Izgara yapacağım.',
        title: 'Izgaralı Lezzet',
        statement: 'Sevgilinizle birlikte izgara yaparak keyifli bir zaman geçirdiniz ve lezzetli bir yemek yaptınız.',
        relationship: 2,
        effects: [3, 3, 2, 1, 1],
      },
      {
        label: 'Makarna yapacağım.',
        title: 'Makarnalı Huzur',
        statement: 'Sevgilinizle birlikte makarna yaparak huzurlu bir zaman geçirdiniz ve lezzetli bir yemek yaptınız.',
        relationship: 4,
        effects: [1, 3, 1, 2, 3],
      },
    ],
  },
  {
    method: 'Kahvalti',
    id: 'LOV_15',
    title: 'Kahvaltı Hazırlama',
    statement: 'Bugün kahvaltı için ne yapalım?',
    answers: [
      {
        label: 'Omlet yapalım',
        title: 'Omlet Felaketi',
        statement: 'Sevgilinizin yaptığı omlet yanmış ve kahvaltıda yemek yiyememişsiniz.',
        relationship: -2,
        effects: [-1, 0, -2, 0, 0],
      },
      {
        label: 'Sadece kahve içelim',
        title: 'Açlık Krizi',
        statement: 'Sadece kahve içerek karnınızı doyuramamışsınız ve öğle yemeğine kadar aç kalmışsınız.',
        relationship: -1,
        effects: [-3, -2, -1, -1, -1],
      },
      {
        label: 'Pancake yapalım',
        title: 'Pancake Keyfi',
        statement: 'Sevgilinizle birlikte pancake yaparak güzel bir kahvaltı yapmışsınız.',
        relationship: 3,
        effects: [2, 1, 1, 0, 0],
      },
    ],
  },
  {
    method: 'EvTemizligi',
    id: 'LOV_16',
    title: 'Ev Temizliği',
    statement: 'Eviniz biraz dağınık ve ikinizin de ev işleri yapması gerekiyor. Kim hangi işi yapacak?',
    answers: [
      {
        label: 'Sen temizle, ben yatayım.',
        title: 'Çalış Köle',
        statement: 'Sevgilin evi temizlerken tüm gün yattın.',
        relationship: -5,
        effects: [1, 3, -5, -5, -5],
        journal: 'Sevgilim evi temizlerken tüm gün yattım.',
      },
      {
        label: 'Sen temizle, ben yemek yaparım.',
        title: 'Ev İşlerinde Uyum',
        statement: 'Sevgilinizle birlikte ev işlerinde uyum sağladınız ve evinizi temizlediniz.',
        relationship: 2,
        effects: [2, 3, 1, 1, -1],
      },
      {
        label: 'İkimiz de temizleyelim.',
        title: 'Eşit Bir Paylaşım',
        statement: 'Evinizi birlikte temizlediniz ve işleri eşit şekilde paylaştığınız için mutlu oldunuz.',
        relationship: 3,
        effects: [2, 4, 1, 2, 1],
      },
    ],
  },
  {
    method: 'YarimSaatinizBosta',
    id: 'LOV_17',
    title: 'Boş Zamanı Değerlendirme',
    statement: 'Sevgilinizle birlikte boşta kaldınız, ne yapmak istersiniz?',
    answers: [
      {
        label: 'Filmlerimize devam edelim.',
        title: 'Film Keyfi',
        statement: 'Sevgilinizle birlikte film izleyerek keyifli bir zaman geçirdiniz.',
        relationship: 1,
        effects: [0, 3, 0, 0, 0],
      },
      {
        label: 'Oyun oynayalım.',
        title: 'Eğlenceli Oyunlar',
        statement: 'Sevgilinizle birlikte oyun oynayarak eğlenceli bir zaman geçirdiniz.',
        relationship: -2,
        effects: [0, 2, 0, 1, 0],
      },
      {
        label: 'Dışarıda gezelim.',
        title: 'Maceracı Ruhlar',
        statement: 'Sevgilinizle birlikte maceracı ruhlarınızı keşfederek dışarıda keyifli vakit geçirdiniz.',
        relationship: 2,
        effects: [0, 3, 0, 2, 1],
      },
    ],
  },
  {
    method: 'Gezi2',
    id: 'LOV_18',
    title: 'Geziye Çıkma',
    statement: 'Sevgilinizle birlikte gezintiye çıkma fırsatınız oldu. Nereye gitmek istersiniz?',
    answers: [
      {
        label: 'Bir müzeden kaçınarak yemeğe gitmek istiyorum.',
        title: 'Lezzetli Yemekler',
        statement: 'Sevgilinizle birlikte harika yemekler yediniz ve hoş bir zaman geçirdiniz.',
        relationship: -2,
        effects: [-1, 1, 2, 2, 1],
      },
      {
        label: 'Hayvanat bahçesine gitmek istiyorum.',
        title: 'Kaçan Hayvanlar',
        statement: 'Sevgilinizin kaçan hayvanlarla boğuşmak zorunda kaldığı bir gezinti yaptınız.',
        relationship: -3,
        effects: [-2, -1, -1, 2, 1],
      },
      {
        label: 'Sıkıcı bir konferansa gitmek istiyorum.',
        title: 'Uyuyan Sevgili',
        statement: 'Sevgiliniz uykuya daldı ve sıkıcı konferansı izlemek zorunda kaldınız.',
        relationship: -4,
        effects: [-2, -2, -2, 1, 1],
      },
    ],
  },
  {
    method: 'Parti',
    id: 'LOV_19',
    title: 'Partiye gitme teklifi',
    statement: 'Sevgiliniz sizi arkadaşlarının düzenlediği partiye davet ediyor. Katılmak istiyor musunuz?',
    answers: [
      {
        label: 'Evet, kesinlikle gitmeliyiz!',
        title: 'Partide Eğlence',
        statement: 'Sevgilinizle birlikte partide eğlendiniz ve harika vakit geçirdiniz.',
        relationship: 2,
        effects: [0, 4, 1, -1, 0],
      },
      {
        label: 'Hayır, bugün eve kalmak istiyorum.',
        title: 'Kavga Çıkıyor',
        statement: 'Sevgiliniz üzgün bir şekilde partiden ayrılıyor ve evde kavga ediyorsunuz.',
        relationship: -4,
        effects: [0, -4, -2, -2, -1],
      },
      {
        label: 'Belki başka bir gün',
        title: 'Bir Şey Kaybettik',
        statement: 'Sevgiliniz hayal kırıklığına uğruyor ve aranızda bir şeyler kaybediliyor.',
        relationship: -2,
        effects: [0, -2, 0, -1, 0],
      },
    ],
  },
  {
    method: 'YemektenSonra',
    id: 'LOV_20',
    title: 'Yemekten Sonra',
    statement: 'Sevgilinizle yemek yediniz. Ne yapmak istersiniz?',
    answers: [
      {
        label: 'Sinemaya gitmek istiyorum.',
        title: 'Kötü Bir Seçim',
        statement:
          'Sevgilinizle birlikte sinemaya gittiniz, ancak size hiç hitap etmeyen bir film seçtiniz. Sevgiliniz de filmi sevmedi ve birbirinize sıkıldığınızı söyleyerek sinemadan çıktınız.',
        relationship: -2,
        effects: [-1, -3, 0, 0, 1],
      },
      {
        label: 'Evde film izlemek istiyorum.',
        title: 'Kavgalı Bir Akşam',
        statement:
          'Sevgilinizle evde film izlemek istediniz, ancak film seçiminde anlaşamadınız ve tartışma çıktı. Tartışma o kadar büyüdü ki akşamınızı mahvettiniz.',
        relationship: -4,
        effects: [-2, -5, 0, -1, 0],
      },
      {
        label: 'Birlikte yürüyüş yapmak istiyorum.',
        title: 'Yorucu Bir Yürüyüş',
        statement: 'Sevgilinizle birlikte yürüyüş yapmak istediniz, ancak sevgilinizin yürüyüş temposu çok hızlı olduğu için sizi yorup tükenmiş hissettiniz.',
        relationship: -1,
        effects: [-2, -2, 0, 1, 1],
      },
    ],
  },
  {
    method: 'SevgiliIleSinemayaGidememe',
    id: 'LOV_21',
    title: 'Sinemaya Gitmek',
    statement: 'Sevgilinizle birlikte sinemaya gitmek istiyorsunuz ancak bir aksilik çıktı. Ne yapmak istersiniz?',
    answers: [
      {
        label: 'Film izlemek yerine evde takılmak',
        title: 'Evde Takılmak',
        statement: 'Sevgilinizle birlikte evde takılıp film izlemeye karar verdiniz ancak seçtiğiniz film size pek de uygun değil.',
        relationship: -1,
        effects: [-1, -2, -1, 0, 0],
      },
      {
        label: 'Birlikte yemek yiyelim',
        title: 'Yemek Yeme',
        statement: 'Sevgilinizle birlikte yemek yemeye karar verdiniz ancak restoran çok kalabalık ve yemekler de beklediğiniz kadar lezzetli değil.',
        relationship: -2,
        effects: [-2, -3, -1, 0, 0],
      },
      {
        label: 'Başka bir gün sinemaya gidelim',
        title: 'Başka Gün',
        statement: 'Sevgilinizle birlikte başka bir gün sinemaya gitme kararı aldınız ancak birbirinizi göremeyeceğiniz bir süre var.',
        relationship: -1,
        effects: [-1, -1, 0, 0, 0],
      },
    ],
  },
  {
    method: 'DressShopping',
    id: 'LOV_22',
    title: 'Elbise Alışverişi',
    statement: 'Sevgilinizle birlikte alışverişe çıkıyorsunuz ve güzel bir elbise almak istiyorsunuz. Hangi mağazaya girmek istersiniz?',
    answers: [
      {
        label: 'Ucuz mağaza',
        title: 'Ucuz Elbise',
        statement: 'Ucuz bir mağazadan elbise aldınız. Ancak birkaç saat sonra elbise yırtıldı ve etrafta utanç içinde kaldınız.',
        relationship: -1,
        effects: [0, -2, -1, 0, 0],
      },
      {
        label: 'Marka mağazası',
        title: 'Marka Elbise',
        statement: 'Marka bir mağazadan elbise aldınız. Ancak aldığınız fiyat oldukça yüksekti ve cüzdanınızda büyük bir boşluk oluştu.',
        relationship: -2,
        effects: [0, -3, -1, 0, 0],
      },
      {
        label: 'İkinci el mağazası',
        title: 'İkinci El Elbise',
        statement: 'İkinci el bir mağazadan elbise aldınız. Ancak elbisenin önceki sahibi sigara içmiş olmalı ki, elbise kokusu çıkmıyor.',
        relationship: -1,
        effects: [0, -1, -1, 0, 0],
      },
    ],
  },
  {
    method: 'UnplannedMeeting',
    id: 'LOV_23',
    title: 'Plansız Buluşma',
    statement: 'Sevgilinizle birlikte bir akşam dışarı çıktınız. Yemeğinizi yedikten sonra ne yapmak istersiniz?',
    answers: [
      {
        label: "Bar'da birkaç içki içmek",
        title: 'Gece Kulübünde Sıkıntı',
        statement:
          "Sevgilinizle birlikte bar'a gittiniz. Ancak, bar çok kalabalık ve sesliydi ve ortam rahatsız ediciydi. Sevgiliniz bu durumdan memnun değildi ve huzursuzdu.",
        relationship: -2,
        effects: [0, -3, 1, -1, 0],
        journal: "Sevgilinizle bar'a gidip, ortam rahatsız edici olduğu için huzursuz oldunuz.",
      },
      {
        label: 'Sinemaya gitmek',
        title: 'Sıkıcı Film Seçimi',
        statement: 'Sinemada sevgilinizin seçtiği film sizi sıktı ve beğenmediniz. Sevgiliniz de sinirliydi ve geceyi keyifsiz geçirdiniz.',
        relationship: -3,
        effects: [-1, -5, 0, 0, 0],
        journal: 'Sevgilinizin seçtiği film sizi sıktı ve keyifsiz bir gece geçirdiniz.',
      },
      {
        label: 'Evde film izlemek',
        title: 'Sonsuz Tartışma',
        statement:
          'Evde film izlerken sevgilinizle birlikte film seçimi konusunda anlaşamadınız. Uzun bir tartışma sonrasında ortak bir film seçtiniz, ancak gece boyunca huzursuzluk devam etti.',
        relationship: -1,
        effects: [0, -2, 0, 0, -1],
        journal: 'Sevgilinizle film seçimi konusunda tartıştınız ve huzursuz bir gece geçirdiniz.',
      },
    ],
  },
];
