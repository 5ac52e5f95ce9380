// The seven errands of a newcomer: entry row, the choice (or none) and each variant's texts. A
// statement of two candidates is drawn between them each time.

/** Good and bad outcome of one variant: a title and its candidate statements each. */
interface ErrandTexts {
  /**
   * Fixed for the variant: it is not drawn, so it stands over whichever good statement comes up
   * and has to suit both. The good titles differ from variant to variant, while a bad title may
   * repeat.
   */
  goodTitle: string;
  /**
   * Holds two candidates in most variants, but one in the second variant of 'Bilgi Toplama' and in
   * 'Temizlik', so a draw has to go by the list's own length. The type would also accept an empty
   * list, which would leave a draw with no statement to show.
   */
  good: readonly string[];
  /**
   * Not usable as a key: 'Başarıyla Tamamlayamadın' heads the failure of both 'Koruma Görevleri'
   * variants and of the second 'Kuryelik' variant. To tell which variant failed, use its place in
   * the errand, not this text.
   */
  badTitle: string;
  /**
   * Has as many entries as the good list in the present data, two against two or one against one,
   * but the type does not tie the two lengths. An index drawn for one list should not be reused on
   * the other.
   */
  bad: readonly string[];
}

/**
 * The choice and the variants must agree, and the type does not enforce it. A null choice goes
 * with one variant, as in 'Araba Yıkat'; a choice goes with two, in the order of its options. A
 * choice added without a second variant would still compile, and picking the second option would
 * then find undefined.
 */
export interface Errand {
  /**
   * The row's own name, kept apart from the header of the choice event because the two may differ:
   * the row 'Koruma Görevleri' opens the header 'Koruma Görevi'. A renamed errand needs both texts
   * looked at.
   */
  title: string;
  /**
   * Describes the errand before any choice is made, so it has to cover both variants where there
   * are two.
   */
  subtitle: string;
  /**
   * A bare file name with no folder, so whatever draws the row has to put the image root in front
   * of it.
   */
  icon: string;
  /** The choice event's header and its two choices; none for an errand done at once. */
  choice: { header: string; options: readonly [string, string] } | null;
  /** Variant A (the first choice, or the only one), then B. */
  variants: readonly ErrandTexts[];
}

/**
 * Five errands offer a choice and two do not, which makes 5 × 2 + 2 = 12 variants. Traced for
 * 'Kuryelik': the second option, 'Paket Taşı', stands at index 1, so variants[1] applies; a
 * success is titled 'Ulakyol Mübarek' with one of its two good statements, a failure 'Başarıyla
 * Tamamlayamadın' with one of its two bad ones. Swapping the options without swapping the variants
 * would still compile, yet tell the story of the other choice.
 */
export const ERRANDS: readonly Errand[] = [
  {
    title: 'Koruma Görevleri',
    subtitle: 'Gerekli kişilere korumalık yap.',
    icon: 'ic_koruma.png',
    choice: { header: 'Koruma Görevi', options: ['Aileden Birini Koru', 'Mekan Koru'] },
    variants: [
      {
        goodTitle: 'Komtandan Aferin Aldın',
        good: ['Ailemizin onuru ve güvenliği senin ellerinde güvende.', 'Bu görevdeki başarın, alnından bir öpücük kazandırdı.'],
        badTitle: 'Başarıyla Tamamlayamadın',
        bad: ['Dua et kimseye bir şey olmadı, yoksa façayı çizdirmiştin.', 'Komtan nereden bulduk bu gerizekalıyı diye sordu.'],
      },
      {
        goodTitle: 'Mekan Koruma Başarılı',
        good: ['Mekanı koruma görevini başarıyla yerine getirdim.', 'Duvar mısın, dağ mısın be! Mekanı başarıyla korudun, belaya bulaşmadan halloldu.'],
        badTitle: 'Başarıyla Tamamlayamadın',
        bad: [
          'Mekanı koruyamadın, kapısına kurşun yağdırıp gittiler.',
          'Beceriksizliğinin bedeli! Görev arkadaşının bacağından kurşun sıyırdı geçti! Baba kızgın!',
        ],
      },
    ],
  },
  {
    title: 'Kuryelik',
    subtitle: 'Önemli paketleri veya mesajları taşı.',
    icon: 'ic_kurye.png',
    choice: { header: 'Kuryelik', options: ['Mesaj Taşı', 'Paket Taşı'] },
    variants: [
      {
        goodTitle: 'Aferin',
        good: ['Baba şöyle bir başını okşadı, ailenin planlarını aksatmadın.', 'Görevini hızlı ve gizli bir şekilde tamamlayarak aileden takdir aldın.'],
        badTitle: 'Beceriksiz',
        bad: ['Senin koftiliğin yüzünden mesaj kayboldu. Hesap vereceksin!', 'Kontan seni hayatın boyunca çömez kalmakla tehdit etti.'],
      },
      {
        goodTitle: 'Ulakyol Mübarek',
        good: [
          'Paketi teslim ettin, ailenin işleri sayende tıkırında.',
          'Ailenin gönderdiği paketi başarıyla ulaştırdın.Aile seni vurmak zorunda kalmadığı için memnun.',
        ],
        badTitle: 'Başarıyla Tamamlayamadın',
        bad: [
          'İkinci adam sana ahmağa yüz, abdala söz vermeye gelmez dedi. Bu ne demek biz de bilmiyoruz.',
          'Beceriksizlikle ihanet arasında kıldan ince bir çizgi vardır.',
        ],
      },
    ],
  },
  {
    title: 'Araba Yıkat',
    subtitle: 'Reislerin arabalarını yıkat.',
    icon: 'ic_araba_yika.png',
    choice: null,
    variants: [
      {
        goodTitle: 'Cillop',
        good: ['Arabayı gıcır gıcır yaptırdın, aferini kaptın koçum.', "Arabayı yıkatmayı başardın, bu IQ'nun olduğunun kanıtı oldu."],
        badTitle: 'Alt Tarafı Araba Yıkatıcaksın',
        bad: ['Arabaya fırça vurulur mu?', 'Araç yeterince temizlenmedi. Ailenin itibarı zedelendi, bu kabul edilemez.'],
      },
    ],
  },
  {
    title: 'Göz Kulak Ol',
    subtitle: 'Rakip veya polis ne yapıyor raporla.',
    icon: 'ic_goz_kulak_ol.png',
    choice: { header: 'Göz Kulak Ol', options: ['Polisi gözle', 'Mekanda Devriye At'] },
    variants: [
      {
        goodTitle: 'Örümcek Seziglerin',
        good: [
          'Polisin tüm hareketlerini takip edip aileyi uyardın, tehlike önceden halledildi.',
          'Bir sırtlan kadar sessiz ve sinsi şekilde polisi gözledin.',
        ],
        badTitle: 'Çaktın',
        bad: [
          'Polisin dikkatini çektin, plan bozuldu. Şimdi herkes saklanacak.',
          'Polis gözleme görevinden çaktın, neyse ki senden önce tehlikeyi farkeden oldu.',
        ],
      },
      {
        goodTitle: 'Önce İş Güvenliği',
        good: ['Mekanı dikkatlice devriye atarak tehlikeleri engelledin.', 'Görevini gizlice ve zekice tamamlayarak ailenin güvenliğini sağladın.'],
        badTitle: 'Oğlum Aklını...',
        bad: [
          'Devriye atarken caka satıcam diye tehlikeleri fark edemedin, sokak muhbiriniz saldırıya uğradı.',
          'Ulan bari devriye atarken mekan basılmasaydı!',
        ],
      },
    ],
  },
  {
    title: 'Bilgi Toplama',
    subtitle: 'Rakip veya iş ortaklarını izleyip bilgi topla.',
    icon: 'ic_bilgi_edin.png',
    choice: { header: 'Bilgi Topla', options: ['Casusluk Yap', 'İş Ortaklarıyla İlgili Bilgi Topla'] },
    variants: [
      {
        goodTitle: 'Tilki Gibi Kurnaz',
        good: ['Rakip ailenin planlarını öğrendin. Ailen bir adım önde!', 'Görünmezlik pelerini mi giydin o nasıl casusluk p…?'],
        badTitle: 'Sen Yapma Casusluk Filan',
        bad: ['Casusluk yaptığın anlaşıldı, şimdi öt bakalım dediler kuş gibi öttün.', 'Baba bi casus tshirtü giyip gitmediğin kalmış lan diye kızdı.'],
      },
      {
        goodTitle: 'Ödüllendirileceksin Bir Gün',
        good: ['İş ortaklarıyla ilgili topladığın bilgiler sayesinde ailene ticari avantaj sağladın.'],
        badTitle: 'Çok Başarısızsın',
        bad: ['İş ortaklarıyla iligli hiçbir bilgi toplayamadan elin boş geldin.'],
      },
    ],
  },
  {
    title: 'Temizlik',
    subtitle: 'Suç mahallini temizle.',
    icon: 'ic_temizlik.png',
    choice: null,
    variants: [
      {
        goodTitle: 'Pakparlak',
        good: ['Olay mahallini öyle bir temizledin ki kim der burada 15 adam işkence edilerek öldürüldü?'],
        badTitle: 'Olmadı',
        bad: ['Temzilik titizlik isteyen bir iştir. Polis ailenin izlerini buldu, bakalım kimi yem atacaklar?'],
      },
    ],
  },
  {
    title: 'Dikkat Dağıt',
    subtitle: 'Polisin dikkatini dağıtmak için küçük olay çıkar.',
    icon: 'ic_dikkat_dagit.png',
    choice: { header: 'Dikkat Dağıt', options: ['Polisin Dikkatini Dağıt', 'Patrona Kaçış Yolu Yap'] },
    variants: [
      {
        goodTitle: 'Polis Uzaklaştı',
        good: [
          'Havaya iki el ateş ederek polisin dikkatini dağıttın, arkadan herkes işini halletti.',
          'Cesur ve yaratıcı planın sayesinde polisin dikkatini dağıttın!',
        ],
        badTitle: 'Daha Kötü Nasıl Olunabilir?',
        bad: [
          'Polisin dikkatini dağıtmak için onlara reddedemeyecekleri bir teklifte bulunmak istedin ama reddettiler.',
          'Simit tezgahınla kendini yere atarak polisin dikkatini dağıtacaktın, zabıtanın dikkatini çektin.',
        ],
      },
      {
        goodTitle: 'Yolu Yaptın',
        good: ['Gölge Avcı gibi hareketlerle babaya mükemmel bir kaçış yolu açtın.', 'Bırak BM senden öğrensin güvenlik nasıl sağlanır.'],
        badTitle: 'Yolu Yapamadın',
        bad: [
          'Üstüne kaçış yolunu yapamadın, son anda polisin elinden kurtuldu. Cezasını çekeceksin!',
          'Kaçış yolunu yapamadığın için polis patronu enseledi.',
        ],
      },
    ],
  },
];
