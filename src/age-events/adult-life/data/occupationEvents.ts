// The events of five trades: each answer moves the job's popularity, stress and performance and tells
// what came of it. None of them touches the player's features or money.

/** Popularity, stress, performance. */
type JobChange = readonly [number, number, number];

/**
 * One choice with its numbers and its three texts. All five fields are required, journal included,
 * so an answer whose story needs no rewording still has to supply that line; the helper below
 * exists for this case. Numbers and texts are not linked by any check. In Dilenci1 'Sessiz Kal'
 * and 'Yer Değiştir' both carry [-4, 4, -3] though one ends in a soaking and the other in a
 * quarrel avoided. Changing a story therefore means looking at the numbers as well, and the other
 * way round.
 */
interface JobAnswer {
  /**
   * The words of the choice, unique within a story but repeated between stories. 'Özür Dile'
   * occurs in Bakkal3, Berber1 and Berber3 with [-3, 4, -2] and in Yazilimci5 with [-2, 3, -2];
   * 'İndirim Yap' gives popularity 2 in Bakkal3 and 1 in Berber1. A label alone therefore does not
   * lead to one set of numbers: the story has to be known first. When a label is reworded, check
   * the outcome beside it, which often picks up the same act, as 'Molaya Çık' is followed by
   * 'Molaya çıktın'.
   */
  readonly label: string;
  /**
   * Mind the sign of the middle number: it is added stress, so a good outcome tends to have it
   * negative. [3, -3, 2] means more popular, calmer and better at the job, and [-5, 5, -5] is
   * worse on all three counts. The signs need not line up, though: overtime in Yazilimci6 is [3,
   * 4, 3], which earns standing and performance at the price of stress. Across the tables
   * popularity runs from -5 to 5, stress from -4 to 5 and performance from -5 to 4. Swapping two
   * numbers still compiles, since the tuple fixes only the count.
   */
  readonly job: JobChange;
  /** The follow-up's title and statement. */
  readonly title: string;
  /**
   * Tells the outcome, mostly addressing the player as 'sen'. Things handed over in the story stay
   * in the story: the food parcels in Dilenci3 or the discount in Bakkal3 have no counterpart
   * among the fields, and the three job numbers are the whole effect. Where the journal line is
   * written out separately, it retells this text in the first person, so 'sana saygı duydu'
   * becomes 'bana saygı duydu'. An edit here has to be carried over there by hand, because nothing
   * compares the two.
   */
  readonly statement: string;
  /** The first-person line; the statement itself where it already speaks for the player or of others. */
  readonly journal: string;
}

/**
 * One workplace question with its answers, the same shape for a trade's story and for the coffee
 * machine. It does not name its trade: which job a story belongs to follows only from the list it
 * sits in and from the pair that joins that list to a job name at the end. Moving a story to
 * another list is thus enough to give it to another trade, whatever its method name says. The
 * interface is exported while the answer type is not; from outside it can be reached as
 * JobStory['answers'][number].
 */
export interface JobStory {
  /** The builder's name on the work area. */
  readonly method: string;
  /**
   * One number per story, counted through all trades and not restarted for each: the beggar's
   * stories come first, the grocer's start at JOB_06, the barber's at JOB_10, the butcher has
   * JOB_13, the programmer's start at JOB_14, and the coffee machine ends the row with JOB_21. A
   * story added to one of the earlier trades should take an unused number and leave the others as
   * they are, since the number says nothing about position. The type is a plain string, so a
   * duplicate would compile unnoticed.
   */
  readonly id: string;
  /**
   * Heads the question. Do not use it to find a story, because the same words may head an outcome
   * elsewhere: 'Kodumun Hatası' is the title of Yazilimci1 and also the result of checking the
   * code again in Yazilimci2, whose own title 'Hata Bulma Macerası' returns as the result of its
   * third answer. Outcome titles repeat too. In Berber2 two answers both end in 'Müşteri Bulundu',
   * one with [2, -3, 1] and the other with [-3, 5, -4].
   */
  readonly title: string;
  /**
   * Sets the scene before the choice. Many of these texts close with a question or a call to
   * decide, but some only describe, as in Dilenci1 or Yazilimci3, so the labels must make sense
   * straight after a plain description too. The voice is mostly second person and present;
   * Yazilimci5 is told by the player in the first person instead, which matches its title 'Klavye
   * Kısayolları Kullanarak Çalışıyordum'. The text is fixed: there is no slot for the name of the
   * player, the employer or a customer, so the story has to hold for whoever has the job.
   */
  readonly statement: string;
  /**
   * Three in every story here, the coffee machine included. That is a habit of the data and not a
   * rule of the type, which accepts any number and even none, so readers should go by the length.
   * The order carries no ranking. The kindest result is first in Dilenci1 with [3, -3, 2] but
   * second in Dilenci5 with [5, -3, 3]. Entries written as literals and entries made by the helper
   * may stand side by side, as in Bakkal1, since both yield the same five fields.
   */
  readonly answers: readonly JobAnswer[];
}

/** One answer whose journal line is its statement word for word. */
function same(label: string, job: JobChange, title: string, statement: string): JobAnswer {
  // Fills the journal from the statement, so the two cannot drift apart when the text is edited.
  // Six answers use it: two in Bakkal1, all three in Kasap1 and one in Yazilimci5. The arguments
  // follow the order label, job, title, statement, and three of them are strings: exchanging title
  // and statement compiles and would put the title into the journal. It suits only texts that read
  // properly as the player's own line, such as 'özür diledim'; a statement with 'özür diledin'
  // needs the long form with its own journal.
  return { label, job, title, statement, journal: statement };
}

/**
 * The digit in a method name is part of the name and no index: Dilenci5 with JOB_05 is the fourth
 * entry, at position 3. The beggar has the widest swing in popularity of all trades, from -5 for
 * trying to run from the guard to 5 for talking to the fox. The fox story also shows that the
 * three numbers may all point the same way: feeding it gives [-1, -1, -1], which lowers popularity
 * and performance but takes away stress as well, so an answer cannot be judged by adding the
 * numbers up.
 */
const DILENCI_EVENTS: readonly JobStory[] = [
  {
    method: 'Dilenci1',
    id: 'JOB_01',
    title: 'Sahne Sanatçısı İle Tartışma',
    statement: 'Sokakta dilenirken bir sokak sanatçısı seninle tartışmaya başlıyor, bulunduğun yerde çalışmanı engelliyor ve sana küfrediyor.',
    answers: [
      {
        label: 'Konuşmayı Sürdür',
        job: [3, -3, 2],
        title: 'Sanatçıyı İkna Ettin',
        statement: 'Konuşmayı sürdürerek onu sakinleştirdin ve durumunu anlattın. Sonunda sana saygı duydu ve yolunu kesmeyi bıraktı.',
        journal: 'Konuşmayı sürdürerek onu sakinleştirdim ve durumumu anlattım. Sonunda bana saygı duydu ve yolumu kesmeyi bıraktı.',
      },
      {
        label: 'Sessiz Kal',
        job: [-4, 4, -3],
        title: 'Sanatçıyı Kızdırdın',
        statement: 'Sessizliğin onu daha da sinirlendirdi. Yolunu kesmeye devam etti ve gitmeden önce su şişesini üstüne boşalttı.',
        journal: 'Sessizliğim onu daha da sinirlendirdi. Yolumu kesmeye devam etti ve gitmeden önce su şişesini üstüme boşalttı.',
      },
      {
        label: 'Yer Değiştir',
        job: [-4, 4, -3],
        title: 'Sorunun Üstesinden Geldin',
        statement: 'Yolunu kestiğinde başka bir yere geçtin ve böylece olası bir kavgadan uzak kaldın.',
        journal: 'Yolumu kestiğinde başka bir yere geçtim ve böylece olası bir kavgadan uzak kaldım.',
      },
    ],
  },
  {
    method: 'Dilenci2',
    id: 'JOB_02',
    title: 'Evcil Hayvan Sahibi İle Karşılaşma',
    statement: 'Dilenirken bir köpek sahibi seni köpeklerinden uzak tutmaya çalışıyor ve sana tepki gösteriyor.',
    answers: [
      {
        label: 'Köpeklere Dokunmayacağım',
        job: [2, -2, 1],
        title: 'Sahibi İkna Ettin',
        statement: 'Köpeklere zarar vermeyeceğine söz verdin ve durumunu anlattın. Köpeklerin sahibi seni anladı ve sana saygı gösterdi.',
        journal: 'Köpeklere zarar vermeyeceğime söz verdim ve durumumu anlattım. Köpeklerin sahibi beni anladı ve bana saygı gösterdi.',
      },
      {
        label: 'Köpeklerle Oynamak İstiyorum',
        job: [-3, 4, -4],
        title: 'Sahibi Kızdırdın',
        statement: 'Uyarıyı dinlemeyip köpeklerle oynamak istediğini söyledin. Sinirlenen sahibi, seni oradan uzaklaştırmaları için polisi çağırdı.',
        journal: 'Uyarıyı dinlemeyip köpeklerle oynamak istediğimi söyledim. Sinirlenen sahibi, beni oradan uzaklaştırmaları için polisi çağırdı.',
      },
      {
        label: 'Yerimi Değiştireceğim',
        job: [-2, 3, -2],
        title: 'Sorunun Üstesinden Geldin',
        statement: 'Köpek sahibinin uyarısını görmezden gelmeden yerini değiştirdin ve olası bir kavgadan kaçındın.',
        journal: 'Köpek sahibinin uyarısını görmezden gelmeden yerimi değiştirdim ve olası bir kavgadan kaçındım.',
      },
    ],
  },
  {
    method: 'Dilenci3',
    id: 'JOB_03',
    title: 'Çöp Konteynerında Yiyecek Ararken',
    statement: 'Bir restoranın çöp konteynerında yiyecek arıyorsun. Yanında duran bir güvenlik görevlisi seni fark ediyor ve oradan uzaklaşman için bağırıyor.',
    answers: [
      {
        label: 'Açıklama Yap',
        job: [2, -3, 3],
        title: 'Güvenlik Görevlisini İkna Ettin',
        statement: 'İşsiz olduğunu ve yiyecek aradığını anlattın. Görevli seni anladı ve sana birkaç paket yemek verdi.',
        journal: 'İşsiz olduğumu ve yiyecek aradığımı anlattım. Görevli beni anladı ve bana birkaç paket yemek verdi.',
      },
      {
        label: 'Kaçmak İçin Fırsat Kollamak',
        job: [-5, 5, -4],
        title: 'Güvenlik Görevlisine Yakalandın',
        statement: 'Paniğe kapılıp kaçmaya çalıştın ama kısa sürede yakalandın. Görevli seni restorana geri götürdü ve polise haber verdi.',
        journal: 'Paniğe kapılıp kaçmaya çalıştım ama kısa sürede yakalandım. Görevli beni restorana geri götürdü ve polise haber verdi.',
      },
      {
        label: 'Sakin Olarak Ayrılmak',
        job: [-3, 3, -2],
        title: 'Olaydan Uzaklaştın',
        statement: 'Sakin bir şekilde konteynerdan uzaklaştın ve başka bir yerde yiyecek buldun.',
        journal: 'Sakin bir şekilde konteynerdan uzaklaştım ve başka bir yerde yiyecek buldum.',
      },
    ],
  },
  {
    method: 'Dilenci5',
    id: 'JOB_05',
    title: 'Tilki ile Karşılaşma',
    statement: 'Dilenirken bir tilki ortaya çıkıyor, çöpleri karıştırıyor, seni fark ediyor ve sana doğru geliyor.',
    answers: [
      {
        label: 'Tilkiyi Kovala',
        job: [-2, -2, 1],
        title: 'Tilkiyi Kovaladın',
        statement: 'Tilki seni rahatsız etmeye devam edince onu kovaladın. Tilki kaçtı ve sen huzur içinde dilenmeye devam ettin.',
        journal: 'Tilki beni rahatsız etmeye devam edince onu kovaladım. Tilki kaçtı ve ben huzur içinde dilenmeye devam ettim.',
      },
      {
        label: 'Tilkiyle Konuş',
        job: [5, -3, 3],
        title: 'Tilkiyle Arkadaş Oldun',
        statement: 'Tilkiyle konuştun ve arkadaş oldunuz. Çöp toplamana yardım etmeyi teklif etti ve artık seninle birlikte dileniyor.',
        journal: 'Tilkiyle konuştum ve arkadaş olduk. Çöp toplamama yardım etmeyi teklif etti ve artık benimle birlikte dileniyor.',
      },
      {
        label: 'Tilkiye Yemek Ver',
        job: [-1, -1, -1],
        title: 'Tilkiye Yemek Verdin',
        statement: 'Tilkiye yemek verip onunla arkadaş olmaya çalıştın ama tek kelime etmeden çöplere döndü ve kaçıp gitti.',
        journal: 'Tilkiye yemek verip onunla arkadaş olmaya çalıştım ama tek kelime etmeden çöplere döndü ve kaçıp gitti.',
      },
    ],
  },
];

/**
 * Bakkal1 mixes both ways of writing an answer. Its first and third outcomes already speak in the
 * first person ('Müşteriden özür diledim') and go through the helper, while the second addresses
 * the player and brings its own journal line. In its second answer the numbers pull apart: [-4,
 * -4, 4] costs popularity but lowers stress and raises performance. The last answer of Bakkal4 has
 * a journal line that is worded anew and not just turned into the first person, so a journal text
 * cannot be produced from the statement by a mechanical change of endings.
 */
const BAKKAL_EVENTS: readonly JobStory[] = [
  {
    method: 'Bakkal1',
    id: 'JOB_06',
    title: 'Yanlış Ürün Verme',
    statement:
      'Bakkalında bir müşteri belirli bir ürün istedi. Yanlışlıkla ona başka bir ürün verdin ve sen fark etmeden dükkandan çıktı. Şimdi birkaç seçeneğin var.',
    answers: [
      same(
        'Müşteriyi Arayıp Düzelt',
        [-2, 3, -1],
        'Müşteriyi Aradım',
        'Müşteriden özür diledim ve doğru ürünle hemen yola çıktım. Müşteri çok memnun kaldı ve yine gelmeyi düşünüyor.',
      ),
      {
        label: 'Müşteriyi Aramadan İşin İçinden Sıyrıl',
        job: [-4, -4, 4],
        title: 'Müşteri Memnuniyetsizliği',
        statement: 'Müşteri yanlış ürün yüzünden çok öfkelendi ve herkese dükkanının kötü hizmet verdiğini anlattı. Birkaç müşteri kaybettin.',
        journal: 'Müşteri yanlış ürün yüzünden çok öfkelendi ve herkese dükkanımın kötü hizmet verdiğini anlattı. Birkaç müşteri kaybettim.',
      },
      same(
        'Dükkanda Yanlış Ürünleri Göster',
        [1, 2, -1],
        'Ürünü Değiştirmeden İkna Ettim',
        'Müşteriye baktığı ürünün doğru ürün olduğunu söyledim ve ona başka bir ürün önerdim. Tavsiyemi dinledi ve memnun ayrıldı.',
      ),
    ],
  },
  {
    method: 'Bakkal2',
    id: 'JOB_07',
    title: 'Unutulan Cüzdan',
    statement: 'Bir müşteri cüzdanını bakkalında unuttu. İçindeki kimlikte adı ve adresi yazıyor. Ne yapacaksın?',
    answers: [
      {
        label: 'Müşteriye İade Et',
        job: [2, -1, 1],
        title: 'Sadakat Kazandınız',
        statement: 'Cüzdanı geri verdin ve müşteriyi çok mutlu ettin. Onun sadakatini kazandın ve artık daha sık gelecek.',
        journal: 'Cüzdanı geri verdim ve müşteriyi çok mutlu ettim. Onun sadakatini kazandım ve artık daha sık gelecek.',
      },
      {
        label: 'Polise Teslim Et',
        job: [-3, 3, -2],
        title: 'Müşteriyi Kaybettiniz',
        statement: 'Cüzdanı polise teslim ettin. Müşteri bir daha gelmeyecek ve seni arkadaşlarına da tavsiye etmeyecek.',
        journal: 'Cüzdanı polise teslim ettim. Müşteri bir daha gelmeyecek ve beni arkadaşlarına da tavsiye etmeyecek.',
      },
      {
        label: 'Depoda Sakla',
        job: [1, -2, 2],
        title: 'Cüzdanı Korudunuz',
        statement: 'Cüzdanı depoda sakladın ve müşteri geri geldiğinde ona teslim ettin. Sana minnettar kaldı.',
        journal: 'Cüzdanı depoda sakladım ve müşteri geri geldiğinde ona teslim ettim. Bana minnettar kaldı.',
      },
    ],
  },
  {
    method: 'Bakkal3',
    id: 'JOB_08',
    title: 'Müşteri İle Sorun Yaşadın',
    statement: 'Alışveriş yapan bir müşteri yanlışlıkla bir şeyi kırdı. Bunu nasıl telafi edeceğine karar ver.',
    answers: [
      {
        label: 'Telafi Ürünü Sun',
        job: [3, -2, 2],
        title: 'Müşteri Memnun Kaldı',
        statement: 'Telafi olarak bir ürün sundun ve müşteriyi memnun ettin. Esnek ve çözüm odaklı yaklaşımın için sana teşekkür etti.',
        journal: 'Telafi olarak bir ürün sundum ve müşteriyi memnun ettim. Esnek ve çözüm odaklı yaklaşımım için bana teşekkür etti.',
      },
      {
        label: 'İndirim Yap',
        job: [2, -2, 1],
        title: 'Müşteri Tatmin Oldu',
        statement: 'İndirim yaptın ve müşteriyi tatmin ettin. Adil ve samimi yaklaşımın için sana teşekkür etti.',
        journal: 'İndirim yaptım ve müşteriyi tatmin ettim. Adil ve samimi yaklaşımım için bana teşekkür etti.',
      },
      {
        label: 'Özür Dile',
        job: [-3, 4, -2],
        title: 'Müşteri Memnuniyetsiz',
        statement: 'Özür diledin ama müşteriyi memnun edemedin. Hayal kırıklığına uğrayan müşteri artık senden alışveriş yapmayacağını söyledi.',
        journal: 'Özür diledim ama müşteriyi memnun edemedim. Hayal kırıklığına uğrayan müşteri artık benden alışveriş yapmayacağını söyledi.',
      },
    ],
  },
  {
    method: 'Bakkal4',
    id: 'JOB_09',
    title: 'Sıkıntılı Müşteri',
    statement: 'Bir müşteri bakkalına girer girmez şikayet etmeye başlıyor. Ürünlerinin kalitesini beğenmiyor ve sana kaba davranıyor.',
    answers: [
      {
        label: 'Dinle ve Özür Dile',
        job: [2, -3, 1],
        title: 'Müşteri Memnuniyeti Sağlandı',
        statement: 'Müşteriyi dinledin, onunla ilgilendin ve ürünlerini değiştirdin. Dükkandan memnun ayrıldı.',
        journal: 'Müşteriyi dinledim, onunla ilgilendim ve ürünlerini değiştirdim. Dükkandan memnun ayrıldı.',
      },
      {
        label: 'Kızgınlığına Karşılık Ver',
        job: [-4, 4, -3],
        title: 'Müşteri Kaybedildi',
        statement: 'Karşılık vermen müşteriyi daha da kızdırdı. Öfkeyle dükkandan çıktı ve bir daha geri gelmedi.',
        journal: 'Karşılık vermem müşteriyi daha da kızdırdı. Öfkeyle dükkandan çıktı ve bir daha geri gelmedi.',
      },
      {
        label: 'İlgilenmeden Geç',
        job: [-3, 3, -2],
        title: 'Müşteri İlgilenmediğinden Kaybedildi',
        statement: 'Şikayetlerini görmezden geldin; müşteri dükkandan çıktı ve bir daha dönmedi.',
        journal: 'Müşteriyle ilgilenmedim, dükkandan çıktı ve bir daha geri gelmedi.',
      },
    ],
  },
];

/**
 * Berber1 and Berber3 both deal with a complaint about a haircut and have similar answers, but
 * their numbers are kept separately: a free cut gives [2, -2, 2] in the first and a free second
 * cut [3, -2, 2] in the other, while the bare apology costs [-3, 4, -2] in both. Rebalancing one
 * does not reach its twin. In Berber2 the customer is found both by waiting and with the police,
 * yet waiting gives popularity 2 and the police take 3, so there the way of solving it sets the
 * numbers and not the result.
 */
const BERBER_EVENTS: readonly JobStory[] = [
  {
    method: 'Berber1',
    id: 'JOB_10',
    title: 'Müşteriyle Saç Kesimi Sırasında Sorun Yaşadın',
    statement: 'Saç kesimi sırasında bir müşterinin şikayeti oldu. Sorunu nasıl çözeceğine karar ver.',
    answers: [
      {
        label: 'Ücretsiz Saç Kesimi Sun',
        job: [2, -2, 2],
        title: 'Müşteri Memnun Kaldı',
        statement: 'Ücretsiz bir saç kesimi sundun ve müşteriyi memnun ettin. Esnek ve çözüm odaklı yaklaşımın için sana teşekkür etti.',
        journal: 'Ücretsiz bir saç kesimi sundum ve müşteriyi memnun ettim. Esnek ve çözüm odaklı yaklaşımım için bana teşekkür etti.',
      },
      {
        label: 'İndirim Yap',
        job: [1, -2, 1],
        title: 'Müşteri Tatmin Oldu',
        statement: 'İndirim yaptın ve müşteriyi tatmin ettin. Adil ve samimi yaklaşımın için sana teşekkür etti.',
        journal: 'İndirim yaptım ve müşteriyi tatmin ettim. Adil ve samimi yaklaşımım için bana teşekkür etti.',
      },
      {
        label: 'Özür Dile',
        job: [-3, 4, -2],
        title: 'Müşteri Memnuniyetsiz',
        statement: 'Özür diledin ama müşteriyi memnun edemedin. Artık saçını senin berber dükkanında kestirmeyecek.',
        journal: 'Özür diledim ama müşteriyi memnun edemedim. Artık saçını benim berber dükkanımda kestirmeyecek.',
      },
    ],
  },
  {
    method: 'Berber2',
    id: 'JOB_11',
    title: 'Müşteri Kaybolması',
    statement: 'Berber salonundan bir müşteri kayboldu. Onu bulmak için ne yapacağına karar ver.',
    answers: [
      {
        label: 'Yerinde Beklemeyi Tercih Et',
        job: [2, -3, 1],
        title: 'Müşteri Bulundu',
        statement: 'Müşteriyi buldun. Sabrın ve yardımseverliğin için sana teşekkür etti.',
        journal: 'Müşteriyi buldum. Sabrım ve yardımseverliğim için bana teşekkür etti.',
      },
      {
        label: 'Müşteriyi Aramak İçin Dışarı Çık',
        job: [-2, 4, -3],
        title: 'Müşteri Hala Kayıp',
        statement: 'Aradın ama müşteriyi bulamadın. Diğer müşteriler hizmetlerinin aksadığından şikayet etti.',
        journal: 'Aradım ama müşteriyi bulamadım. Diğer müşteriler hizmetlerinin aksadığından şikayet etti.',
      },
      {
        label: 'Polise Haber Ver',
        job: [-3, 5, -4],
        title: 'Müşteri Bulundu',
        statement: 'Müşteriyi polisle birlikte buldun. Yardımın için sana teşekkür etti.',
        journal: 'Müşteriyi polisle birlikte buldum. Yardımım için bana teşekkür etti.',
      },
    ],
  },
  {
    method: 'Berber3',
    id: 'JOB_12',
    title: 'Müşteri Saç Şikayeti',
    statement: 'Bir müşteri saç kesimi sırasında memnun olmadığını söyledi. Şikayetini nasıl ele alacağına karar ver.',
    answers: [
      {
        label: 'Ücretsiz Yeniden Kesim',
        job: [3, -2, 2],
        title: 'Müşteri Memnun Kaldı',
        statement: 'Müşterinin saçını ücretsiz olarak yeniden kestin ve onu memnun ettin. Esnek yaklaşımın için sana teşekkür etti.',
        journal: 'Müşterinin saçını ücretsiz olarak yeniden kestim ve onu memnun ettim. Esnek yaklaşımım için bana teşekkür etti.',
      },
      {
        label: 'Ücretsiz Bakım Ürünü Ver',
        job: [2, -2, 1],
        title: 'Müşteri Tatmin Oldu',
        statement: 'Müşteriye ücretsiz bir bakım ürünü verdin ve onu tatmin ettin. Adil yaklaşımın için sana teşekkür etti.',
        journal: 'Müşteriye ücretsiz bir bakım ürünü verdim ve onu tatmin ettim. Adil yaklaşımım için bana teşekkür etti.',
      },
      {
        label: 'Özür Dile',
        job: [-3, 4, -2],
        title: 'Müşteri Memnuniyetsiz',
        statement: 'Özür diledin ama müşteriyi memnun edemedin. Artık berberine gelmeyecek.',
        journal: 'Özür diledim ama müşteriyi memnun edemedim. Artık berberime gelmeyecek.',
      },
    ],
  },
];

// The butcher's follow-ups speak for the company, so their journal lines are the same texts.
const KASAP_EVENTS: readonly JobStory[] = [
  {
    method: 'Kasap1',
    id: 'JOB_13',
    title: 'Geleneksel Yöntemlerin Yeniden Keşfi',
    statement:
      'Et sektöründe geleneksel yöntemlerin yeniden popüler olduğunu fark ettin. Şirket bu yöntemleri seninle birlikte keşfetmeye karar verdi. Hangi yöntemi deneyeceğini seçmelisin.',
    answers: [
      same(
        'Tuzlama Yöntemi',
        [3, -1, 2],
        'Müşterilerimiz Memnun Kaldı',
        'Tuzlama yöntemi ürünlerimizin daha uzun dayanmasını ve daha lezzetli olmasını sağladı. Müşterilerimiz bu ürünleri yeniden istiyor ve senin bilgeliğin sayesinde şirketimiz öncü oldu.',
      ),
      same(
        'Dumanlama Yöntemi',
        [2, -1, 1],
        'Dumanlı Lezzet',
        'Dumanlama yöntemi lezzetimizi yeni bir seviyeye taşıdı. Müşterilerimiz bayıldı ve senin önerin sayesinde bu yöntem yeniden kullanılıyor.',
      ),
      same(
        'Turşulama Yöntemi',
        [2, -1, 1],
        'Yenilikçi Çözümler',
        'Turşulama yöntemi bazı müşterilerimizin sevdiği, bazılarının ise fazla ekşi bulduğu yeni bir tat ortaya çıkardı. Senin önerin sayesinde şirketimiz yeni fikirlere açık kalmayı seçti.',
      ),
    ],
  },
];

/**
 * The longest list, seven stories with 21 answers. The method names use a plain i ('Yazilimci1'),
 * while the job name that the list is paired with at the end is 'Yazılımcı' with dotless letters;
 * the two are different strings, so neither can be built from the other by adding a digit. Zeros
 * are allowed and mean no change: racing the robot is [1, 0, 1] and leaves stress alone, and
 * starting on the module is [0, 2, 2]. The harshest answer, ignoring the fault in Yazilimci1,
 * stands at [-5, 5, -5].
 */
const YAZILIMCI_EVENTS: readonly JobStory[] = [
  {
    method: 'Yazilimci1',
    id: 'JOB_14',
    title: 'Kodumun Hatası',
    statement: 'Yeni geliştirdiğin yazılımın testlerinde bir hata bulundu ve patronun seni çağırdı. Hangi adımı atacaksın?',
    answers: [
      {
        label: 'Hatanın nedenini bul',
        job: [2, -3, 3],
        title: 'Hata Çözüldü',
        statement: 'Hatanın nedenini bulup düzelttin. Patronun da müşteri de memnun kaldı.',
        journal: 'Hatanın nedenini bulup düzelttim. Patronum da müşteri de memnun kaldı.',
      },
      {
        label: 'Sorumluyu bul',
        job: [1, -2, 2],
        title: 'Sorumlu bulundu',
        statement: 'Hataya kimin sebep olduğu bulundu ve sorun düzeltildi. Patronun seni takdir ediyor ama müşteri hâlâ memnun değil.',
        journal: 'Hataya kimin sebep olduğu bulundu ve sorun düzeltildi. Patronum beni takdir ediyor ama müşteri hâlâ memnun değil.',
      },
      {
        // The job stays: the answer only costs standing, so the words stop short of losing it.
        label: 'Sorunu görmezden gel',
        job: [-5, 5, -5],
        title: 'Durum Kontrolden Çıktı',
        statement: 'Sorunu görmezden gelmek çok daha büyük bir soruna yol açtı ve patronun da müşteri de seni suçladı. İşini zor kurtardın.',
        journal: 'Sorunu görmezden gelmek çok daha büyük bir soruna yol açtı ve patronum da müşteri de beni suçladı. İşimi zor kurtardım.',
      },
    ],
  },
  {
    method: 'Yazilimci2',
    id: 'JOB_15',
    title: 'Hata Bulma Macerası',
    statement:
      'Uzun saatler süren kodlamadan sonra projen çalışıyor gibi görünüyor, ama bir test bütün kodunu etkileyen beklenmedik bir hata ortaya çıkardı ve bu sana bütün hafta sonuna mal olacak. Ne yaparsın?',
    answers: [
      {
        label: 'Kodumu tekrar kontrol edeceğim',
        job: [3, -3, -2],
        title: 'Kodumun Hatası',
        statement: 'Kodunu yeniden kontrol ederken basit bir yazım hatası buldun. Düzelttikten sonra proje kusursuz çalışıyor.',
        journal: 'Kodumu yeniden kontrol ederken basit bir yazım hatası buldum. Düzelttikten sonra proje kusursuz çalışıyor.',
      },
      {
        label: 'Başka bir geliştiriciyle çalışacağım',
        job: [-2, -4, 4],
        title: 'Hata Çözüldü, Ama Sorunlu İşbirliği',
        statement: 'Diğer geliştiriciyle çalışmak beklediğinden zor oldu ve sonraki günlerde birkaç hata daha buldun.',
        journal: 'Diğer geliştiriciyle çalışmak beklediğimden zor oldu ve sonraki günlerde birkaç hata daha buldum.',
      },
      {
        label: 'Hata İzleme Aracımı Kullanacağım',
        job: [2, -2, -1],
        title: 'Hata Bulma Macerası',
        statement: 'Hata izleme aracın eksik bir bağımlılığı gösterdi. Onu yükledikten sonra proje hatasız çalışıyor.',
        journal: 'Hata izleme aracım eksik bir bağımlılığı gösterdi. Onu yükledikten sonra proje hatasız çalışıyor.',
      },
    ],
  },
  {
    method: 'Yazilimci3',
    id: 'JOB_16',
    title: 'Yeni Proje Başladı',
    statement: 'Yeni bir projeye başladın ve ekibinle birlikte hevesle planlamaya koyuldun.',
    answers: [
      {
        label: 'Takım Toplantısı Yap',
        job: [2, -1, 2],
        title: 'Takım Çalışması Arttı',
        statement: 'Planlama aşamasında yaptığınız takım toplantısı iletişimi güçlendirdi; fikirler ve hedefler netleşti.',
        journal: 'Planlama aşamasında yaptığımız takım toplantısı iletişimi güçlendirdi; fikirler ve hedefler netleşti.',
      },
      {
        label: 'Tasarım ve Planlama Aşamasını Tamamla',
        job: [1, -1, 3],
        title: 'Planlama Aşaması Tamamlandı',
        statement: 'Tasarım ve planlamayı tamamladınız; hedefler daha net ve asıl iş başlayabilir.',
        journal: 'Tasarım ve planlamayı tamamladık; hedefler daha net ve asıl iş başlayabilir.',
      },
      {
        label: 'Sorumlu Olduğun Modülün Geliştirme Çalışmalarına Başla',
        job: [0, 2, 2],
        title: 'Geliştirme Çalışmaları Başladı',
        statement: 'Modülünü geliştirmeye başladın ve tasarım aşamasından kalan sorunlarla karşılaştın.',
        journal: 'Modülümü geliştirmeye başladım ve tasarım aşamasından kalan sorunlarla karşılaştım.',
      },
    ],
  },
  {
    method: 'Yazilimci4',
    id: 'JOB_17',
    title: 'Yavaş Kodlama',
    statement: 'Bugün yavaştın ve kodlama hızınla ilgili sorun yaşadın. Ne yapacağına karar ver.',
    answers: [
      {
        label: 'Çalışma Süresini Uzat',
        job: [2, -3, 3],
        title: 'Proje Tamamlandı',
        statement: 'Daha uzun çalıştın ve projeyi bitirdin. Müşteri özverin için sana teşekkür etti.',
        journal: 'Daha uzun çalıştım ve projeyi bitirdim. Müşteri özverim için bana teşekkür etti.',
      },
      {
        label: 'İş Akışını Değiştir',
        job: [1, -2, 2],
        title: 'Proje İlerliyor',
        statement: 'İş akışını değiştirdin ve projeyi hızlandırdın. Müşteri esnekliğin ve hızlı davranman için sana teşekkür etti.',
        journal: 'İş akışımı değiştirdim ve projeyi hızlandırdım. Müşteri esnekliğim ve hızlı davranmam için bana teşekkür etti.',
      },
      {
        label: 'Molaya Çık',
        job: [-3, 4, -4],
        title: 'Proje İlerlemiyor',
        statement: 'Molaya çıktın ve işi bitiremedin. Tembelliğin yüzünden hayal kırıklığına uğrayan müşteri artık seninle çalışmak istemiyor.',
        journal: 'Molaya çıktım ve işi bitiremedim. Tembelliğim yüzünden hayal kırıklığına uğrayan müşteri artık benimle çalışmak istemiyor.',
      },
    ],
  },
  {
    method: 'Yazilimci5',
    id: 'JOB_18',
    title: 'Klavye Kısayolları Kullanarak Çalışıyordum',
    statement:
      'Bir müşteriyle görüntülü görüşmede sunum için ekranımı paylaşıyordum. En önemli anda yanlışlıkla klavye kısayollarına bastım ve ekranı karattım. Herkesin şaşkınlığını görmek komikti.',
    answers: [
      {
        label: 'Mizah Yap',
        job: [2, -1, 1],
        title: 'Müşteri İyi Tuttu',
        statement: 'Müşteri, ekranın kararmasıyla ilgili yaptığın şakaya güldü ve sunuma devam ettin.',
        journal: 'Müşteri, ekranın kararmasıyla ilgili yaptığım şakaya güldü ve sunuma devam ettim.',
      },
      {
        label: 'Özür Dile',
        job: [-2, 3, -2],
        title: 'Müşteri Hayal Kırıklığına Uğradı',
        statement: 'Müşteri, en önemli anda ekranının kararmasından hayal kırıklığına uğradı ve başka bir geliştiriciye geçmek istedi.',
        journal: 'Müşteri, en önemli anda ekranımın kararmasından hayal kırıklığına uğradı ve başka bir geliştiriciye geçmek istedi.',
      },
      same(
        'Klavye Kısayolları Kullanmamaya Karar Ver',
        [1, -1, 1],
        'Klavye Kısayollarından Vazgeçtim',
        'Klavye kısayollarını kullanmamaya ve bundan sonra daha dikkatli olmaya karar verdim.',
      ),
    ],
  },
  {
    method: 'Yazilimci6',
    id: 'JOB_19',
    title: 'Proje Teslim Süreci',
    statement: 'Bir müşteri, özel bir yazılım projesinin belirli bir sürede bitirilmesini istiyor. Bu süreci nasıl yöneteceğine karar ver.',
    answers: [
      {
        label: 'Ekstra Mesai Yap',
        job: [3, 4, 3],
        title: 'Proje Zamanında Teslim Edildi',
        statement: 'Fazla mesai yaparak projeyi zamanında teslim ettin. Müşteri zamanında ve kaliteli işin için sana teşekkür etti.',
        journal: 'Fazla mesai yaparak projeyi zamanında teslim ettim. Müşteri zamanında ve kaliteli işim için bana teşekkür etti.',
      },
      {
        label: 'Dış Kaynak Kullan',
        job: [2, -1, 2],
        title: 'Proje Başarıyla Tamamlandı',
        statement: 'İşin bir kısmını dış kaynağa vererek projeyi zamanında teslim ettin. Müşteri iş yükünü iyi yönettiğin için sana teşekkür etti.',
        journal: 'İşin bir kısmını dış kaynağa vererek projeyi zamanında teslim ettim. Müşteri iş yükünü iyi yönettiğim için bana teşekkür etti.',
      },
      {
        label: 'Ek Süre İste',
        job: [1, -3, 1],
        title: 'Müşteri Ek Süre Kabul Etti',
        statement: 'Müşteri ek süre verdi ve projeyi daha rahat bir tempoyla teslim ettin. Kaliteyi övdü ama gelecekte daha hızlı iş bekliyor.',
        journal: 'Müşteri ek süre verdi ve projeyi daha rahat bir tempoyla teslim ettim. Kaliteyi övdü ama gelecekte daha hızlı iş bekliyor.',
      },
    ],
  },
  {
    method: 'Yazilimci7',
    id: 'JOB_20',
    title: 'Robot Stajyerin Maceraları',
    statement:
      'Şirket, yapay zeka ve robotik üzerine deneyler yapmak için bir robot stajyer işe aldı. Onun işe alışmasında nasıl bir rol oynayacağına karar ver.',
    answers: [
      {
        label: 'Robotla İşbirliği Yap',
        job: [3, -2, 3],
        title: 'Üretkenlik Arttı',
        statement:
          'Robotla birlikte çalışmak daha hızlı ve daha iyi sonuçlar verdi. Çalışanlar teknolojinin gücünü keşfetti ve liderliğin için sana teşekkür etti.',
        journal:
          'Robotla birlikte çalışmak daha hızlı ve daha iyi sonuçlar verdi. Çalışanlar teknolojinin gücünü keşfetti ve liderliğim için bana teşekkür etti.',
      },
      {
        label: 'Robotun Eğitimine Katkıda Bulun',
        job: [2, -1, 2],
        title: 'Robot Stajyer Öğreniyor',
        statement: 'Robota insanlarla daha iyi çalışmayı öğrettin. Çalışanlar öğreticiliğini ve robotun gelişimini takdir etti.',
        journal: 'Robota insanlarla daha iyi çalışmayı öğrettim. Çalışanlar öğreticiliğimi ve robotun gelişimini takdir etti.',
      },
      {
        label: 'Robotla Yarış',
        job: [1, 0, 1],
        title: 'Dostane Rekabet',
        statement:
          'Robotla dostane bir yarış ofise hareket getirdi ve ikiniz de bir şeyler öğrendiniz, ama bazı çalışanlar ona yetişemedikleri için biraz bozuldu.',
        journal:
          'Robotla dostane bir yarış ofise hareket getirdi ve ikimiz de bir şeyler öğrendik, ama bazı çalışanlar ona yetişemedikleri için biraz bozuldu.',
      },
    ],
  },
];

/** The coffee machine that every workplace gets, told the same way as the trades' events. */
export const COFFEE_MACHINE: JobStory = {
  method: 'KahveMakinesiVelbis',
  id: 'JOB_21',
  title: "Kahve Makinesi Velbis'i",
  statement: 'Bir süredir şirketin kahve makinesi tuhaf bir şekilde kahve yerine Velbis çikolatası veriyor. Bu durumu nasıl karşılayacağına karar ver.',
  answers: [
    {
      label: 'Düzeltilmesini Bekle',
      job: [1, -1, 0],
      title: 'Velbis Çikolata Stokları Tükendi',
      statement: 'Makinenin tamir edilmesini beklerken bütün çikolatalar tükendi. Çalışanlar neşeli bir mola verdi ve makine yeniden çalışıyor.',
      journal: 'Makinenin tamir edilmesini beklerken bütün çikolatalar tükendi. Çalışanlarla neşeli bir mola verdik ve makine yeniden çalışıyor.',
    },
    {
      label: 'Velbis Partisi Düzenle',
      job: [4, -2, 1],
      title: 'Çikolata Düşkünleri Neşeyle Dolu',
      statement: 'Fırsatı değerlendirip bir çikolata partisi düzenledin. Çalışanlar çok eğlendi ve yaratıcı, neşeli yaklaşımın için sana teşekkür ettiler.',
      journal: 'Fırsatı değerlendirip bir çikolata partisi düzenledim. Çalışanlar çok eğlendi ve yaratıcı, neşeli yaklaşımım için bana teşekkür ettiler.',
    },
    {
      label: 'Makineyi Kendin Düzelt',
      job: [-2, 3, -1],
      title: 'Kahve Makinesi Su Fışkırttı',
      statement: 'Tamir girişimin başarısız oldu, makine artık su fışkırtıyor. Çalışanlar güldü ama bir süre kahvesiz kalacaklar.',
      journal: 'Tamir girişimim başarısız oldu, makine artık su fışkırtıyor. Çalışanlar güldü ama bir süre kahvesiz kalacaklar.',
    },
  ],
};

/** The trades with events of their own, by the job's exact name. */
export const OCCUPATION_EVENTS: ReadonlyArray<readonly [string, readonly JobStory[]]> = [
  ['Dilenci', DILENCI_EVENTS],
  ['Bakkal', BAKKAL_EVENTS],
  ['Berber', BERBER_EVENTS],
  ['Kasap', KASAP_EVENTS],
  ['Yazılımcı', YAZILIMCI_EVENTS],
];
