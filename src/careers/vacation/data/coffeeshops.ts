// The coffee shops' and the smart shop's products, and the fifteen effects a used product tells of.

/** One product of a coffee shop: its name, kind (which decides its effect), description and base euro price. */
export class VacationShopProductModel {
  /**
   * Stores its arguments unchecked and read-only. The kind is free text, not an EffectKind: only
   * the exact strings 'Sativa', 'Indica' and 'Hasiş' are keys of EFFECTS, and indexing that record
   * with another kind, such as 'Edibles', yields undefined.
   */
  constructor(
    readonly name: string,
    readonly kind: string,
    readonly description: string,
    readonly price: number,
  ) {}

  /**
   * Goods that _Coffeeshops appends to each shop's own list; the smart shop goes without them.
   * None of their four kinds is in EFFECT_KINDS, so EFFECTS holds no list under those names. Each
   * call builds a new array of new objects, so a caller may extend or sort its copy without
   * touching another's.
   */
  static GetCommonShopProduct(): VacationShopProductModel[] {
    // This order carries over into the combined list: behind three goods of a shop's own, the
    // first joint stands at index 3 and the vaporizer at index 9. The helper p is declared further
    // down, which works because function declarations are hoisted.
    return [
      p('Joint (sade marihuana)', 'Pre-rolled Sigaralar', 'Hazır sigara', 6),
      p('Joint (tütün karışık)', 'Pre-rolled Sigaralar', 'Hazır sigara', 5),
      p('Brownie', 'Edibles', 'Marihuana ya da hasiş içeren çikolatalı kek', 7),
      p('Kurabiye', 'Edibles', 'Marihuana ya da hasiş içeren kurabiyeler', 6),
      p('THC yağı', 'Marihuana Yağları', 'Yüksek THC içeriğine sahip sıvı formda marihuana ürünü', 50),
      p('CBD yağı', 'Marihuana Yağları', 'Yüksek CBD içeriğine sahip genellikle psikoaktif etkisi olmayan sıvı formda marihuana ürünü', 75),
      p('Buharlaştırıcı', 'Vaporizers', 'Marihuananın ya da hasişin yanmadan buharlaştırılarak tüketilmesi için kullanılır', 125),
    ];
  }

  /**
   * Reached by name: _Coffeeshops calls whichever static method a shop entry holds in its products
   * field. Renaming this method, or one of its siblings, therefore means changing the entry that
   * names it as well.
   */
  static GetGreenLoftProd(): VacationShopProductModel[] {
    // One product per entry of EFFECT_KINDS and in the same order. The kind must match those
    // strings letter by letter, the ş included, to serve as a key of EFFECTS.
    return [
      p('Green Delight', 'Sativa', 'Taze ve canlandırıcı bir aroma.', 13),
      p('House Relax', 'Indica', 'Derin bir rahatlama ve zengin tat.', 14),
      p('Amsterdam Amber', 'Hasiş', 'Pürüzsüz ve zengin bir aroma.', 20),
    ];
  }

  /**
   * Needs no arguments and keeps no state, so it can be called at each opening of a shop. Its
   * three goods and the seven common ones come to ten.
   */
  static GetDampveldProd(): VacationShopProductModel[] {
    return [
      p("Ocean's Green", 'Sativa', 'Canlandırıcı, okyanus esintili aroma.', 12),
      p('Movie Star', 'Indica', 'Zengin ve yoğun, film maratonları için ideal.', 15),
      p('Silver Screen', 'Hasiş', 'Yoğun ve kalıcı bir etkisi olan çeşit.', 23),
    ];
  }

  /**
   * Own prices run from 11 to 21 while the common goods range from 5 to 125, so the combined list
   * is not in price order; it is joined as it stands, without sorting.
   */
  static GetGreyHarbourProd(): VacationShopProductModel[] {
    return [
      p("Grey's Delight", 'Sativa', 'Canlandırıcı ve taze bir aroma.', 11),
      p('Evening Calm', 'Indica', 'Derin bir rahatlama ve tatmin edici tat.', 14),
      p('Dutch Diamonds', 'Hasiş', 'Pürüzsüz ve sofistike bir tat.', 21),
    ];
  }

  /**
   * Differs from the other coffee shops: four products, hence 4 + 7 = 11 in the combined list, and
   * kinds that give shares of two strains adding up to 100. None of these strings equals an
   * EFFECT_KINDS entry, so an EffectKind has to be derived from the text rather than read off it.
   */
  static GetQuildorsProd(): VacationShopProductModel[] {
    // Indica is written first even where Sativa has the larger share, as in 'Lemon Drizzle' with
    // 15 against 85, so the first name in a kind is not the dominant one. Two entries share a kind
    // and two share a description; only the name tells all four apart.
    return [
      p('GMO Auto', '80% Indica / 20% Sativa', 'Zengin ve yoğun kıvamlı.', 13),
      p('Tropic Breeze', '40% Indica / 60% Sativa', 'Uplifting, tropikal meyve notaları.', 15),
      p('The Liberty Sisters', '40% Indica / 60% Sativa', 'Ödül kazanan, yoğun bir etkisi olan çeşit.', 22),
      p('Lemon Drizzle', '15% Indica / 85% Sativa', 'Uplifting, tropikal meyve notaları.', 20),
    ];
  }

  /**
   * The kinds are single exact names again, so each of the three can be used as an EffectKind
   * unchanged.
   */
  static GetMastiffProd(): VacationShopProductModel[] {
    return [
      p('Mastiff Bliss', 'Sativa', 'Enerjik bir his veren, meyvemsi aroma.', 12),
      p('Old Harbour', 'Indica', 'Derin bir rahatlama sağlayan, zengin tat.', 14),
      p('Canal Crystals', 'Hasiş', 'Yoğun ve zengin bir aroma.', 20),
    ];
  }

  /**
   * The smart shop's whole stock: _SmartShop passes this list alone, so it offers these six
   * products and no common goods. Their shared kind, 'Mantar', is not an EffectKind and has no
   * entry in EFFECTS.
   */
  static GetSmartshopProd(): VacationShopProductModel[] {
    // Fixes the kind in one place, so the six entries cannot drift apart through a typo. With the
    // kind gone, the description is the second argument here, not the third as in p.
    const m = (name: string, description: string, price: number) => p(name, 'Mantar', description, price);
    // Listed by rising base price: 20 to 40 in steps of 5, then 50. Nothing sorts the list, so a
    // new product has to be inserted at its place to keep that order.
    return [
      m('Psilocybe Tampanensis', 'Bu truffle türü, orta şiddette görsel etkilere ve derin düşüncelere yol açabilir.', 20),
      m('Psilocybe Mexicana', 'Hafif etkilere sahip olan bu tür, başlangıç seviyesindeki kullanıcılar için popüler bir seçenektir.', 25),
      m('Psilocybe Atlantis', 'Bu truffle, güçlü görsel etkilere ve derin duygusal deneyimlere yol açabilir.', 30),
      m('Psilocybe Galindoi', 'Orta şiddette etkilere sahip olan bu tür, hem görsel hem de felsefi etkiler sunabilir.', 35),
      m('Psilocybe Pajaritos', '"Küçük kuş" anlamına gelen bu truffle, hafif ila orta etkilere sahiptir.', 40),
      m(
        'Psilocybe Hollandia',
        'Bu tür, piyasadaki en güçlü truffle türlerinden biridir ve güçlü etkilere sahip olduğu için deneyimli kullanıcılar için önerilir.',
        50,
      ),
    ];
  }
}

/**
 * Keeps the lists above short. Its first three parameters are all strings, so swapping name and
 * kind would still compile and show up only as wrong text or a missing effect.
 */
function p(name: string, kind: string, description: string, price: number): VacationShopProductModel {
  return new VacationShopProductModel(name, kind, description, price);
}

/** The three kinds with effects of their own. */
export const EFFECT_KINDS = ['Sativa', 'Indica', 'Hasiş'] as const;
/**
 * Derived from the tuple, so list and type cannot differ, and a kind added there makes the
 * compiler demand its entry in EFFECTS. Lengths are not enforced: draws 0 to 4 rely on five
 * effects per kind. Each effect has three sentences except 'Artan İştah' (Sativa, draw 4), which
 * has nine, so a pick among them must go by the list's own length. 'Derin Düşünceler' and 'Uyku
 * Hali' occur under both Indica and Hasiş, so a title alone does not identify an effect.
 */
export type EffectKind = (typeof EFFECT_KINDS)[number];

/** Per kind, five effects (by draw 0..4): the title and its sentences. */
export const EFFECTS: Record<EffectKind, readonly (readonly [string, readonly string[]])[]> = {
  Sativa: [
    [
      'Aşırı Enerji',
      [
        'Enerjik hissettin ve bir sokak müzisyenine katıldın. Dans etmeye başladın ama dansın o kadar kötü ki, etraftakiler senin bir komedi şovu yaptığını düşündü.',
        'Birden bire parkta yoga yapma fikri aklına geldi. Ancak pozları o kadar yanlış yaptın ki, etraftakiler senin yeni bir spor dalı icat ettiğini düşündü.',
        "Bir bisiklet kiraladın ve Amsterdam'ın sokaklarında hızla dolaşmaya başladın. Ancak pedalları o kadar hızlı çevirdin ki, bisikletin uçma moduna geçtiğini düşündün.",
      ],
    ],
    [
      'Konuşma İhtiyacı',
      [
        'Bir kafede otururken yan masada oturan yabancılara hayat hikayeni anlatmaya başladın. Onlar şaşkın, sen mutlu!',
        "Bir kitapçıda, kitapların seninle konuştuğunu hissettin ve onlara cevap vermeye başladın. Kitapçı sahibi 'Bu kitaplar yeni, konuşmazlar' dedi.",
        "Bir sokak sanatçısının yanına gidip, onunla düet yapmaya başladın. Ancak senin şarkı söyleme yeteneğin olmadığını fark edince, 'Ben sadece geri vokalim' dedin.",
      ],
    ],
    [
      'Yaratıcılık Patlaması',
      [
        "Bir sanat malzemeleri dükkanına daldın ve bir resim yapmaya karar verdin. Ancak sonuç o kadar absürd oldu ki, 'Bu modern sanat' dedin.",
        "Bir müzik aleti dükkanında ukulele aldın. Ancak tek bildiğin nota 'do' olduğu için, 'Do Major' adında bir şarkı yazdın.",
        "Bir kırtasiyede, kendi romanını yazmaya karar verdin. Ancak hikaye tamamen uzaylılar ve unicornlar hakkındaydı. 'Bunu Hollywood'a satmalıyım' dedin.",
      ],
    ],
    [
      'Gülme Krizleri',
      [
        "Bir papağanın 'Merhaba' demesine o kadar çok güldün ki, etraftakiler senin papağanla eski dost olduğunu düşündü.",
        "Bir vitrin mankeninin pozuna o kadar güldün ki, dükkan sahibi 'Bu mankeni sana hediye ediyorum' dedi.",
        'Bir sokak tabelasındaki yazıya o kadar güldün ki, etraftakiler tabelanın esprili bir şaka içerdiğini düşündü.',
      ],
    ],
    [
      'Artan İştah',
      [
        "Bir waffle dükkanına daldın ve tüm menüyü sipariş ettin. 'Bunu paylaşmıyorum' dedin.",
        "Bir çikolata dükkanında, tüm çikolataları tek tek tatmaya başladın. 'Kalite kontrol' dedin.",
        "Bir peynir dükkanında, peynirlerin hepsini koklamaya başladın. 'Bu peynirlerin şarkı söylediğini duyuyor musunuz?' dedin.",
        "Bir dondurma dükkanına girdin ve 'Bütün çeşitlerden birer top alayım' dedin. Dondurmacı 'Kaç top oluyor?' diye sorduğunda, 'Matematikle uğraşmayalım, bütün dükkanı alıyorum' dedin.",
        "Bir fırına daldın ve tüm taze ekmekleri koklamaya başladın. 'Bu ekmeklerin içinde aşk var' dedin ve tüm ekmekleri satın aldın.",
        "Bir balıkçıda, balıkların taze olup olmadığını kontrol etmek için hepsini tek tek öptün. 'Bu balıkların hepsi aşık oldu' dedin.",
        "Bir pizzacıda, 'En büyük pizzanızı alayım' dedin. Pizzacı 'Hangi malzemeler olsun?' diye sorduğunda, 'Menüde ne varsa hepsi' dedin.",
        "Bir meyve suyu dükkanında, 'Bütün meyvelerden karışık bir su yapabilir misiniz?' dedin. Sonuç o kadar renkli oldu ki, 'Bu içecek benim ruh halimi yansıtıyor' dedin.",
        "Bir makarna dükkanında, 'Hangi sosları önerirsiniz?' diye sordun. 'Bütün sosları karıştırıp deneyin' dediler. 'Harika bir fikir, hepsini karıştırın' dedin.",
      ],
    ],
  ],
  Indica: [
    [
      'Derin Rahatlama',
      [
        'Rahatladığın için bir parkta bir ağacın altına uzandın ve bulutları izlemeye başladın. Ancak o kadar rahatladın ki, etraftakiler senin bir heykel olduğunu düşündü.',
        'Bir kafede otururken, rahatlamış hissettiğin için koltuğa iyice gömüldün. Garson seni kapatma saatinde fark edene kadar orada kaldın.',
        'Şehirdeki bir meditasyon grubuna katıldın. Ancak o kadar derin bir rahatlama yaşadın ki, meditasyonun bitiminde herkesi geride bırakarak orada uyuya kaldın.',
      ],
    ],
    [
      'Yavaş Hareket',
      [
        'Bir müzede yavaşça eserleri incelemeye başladın. Ancak o kadar yavaş hareket ediyordun ki, etraftakiler senin bir performans sanatçısı olduğunu düşündü.',
        'Bir sokak yarışına katıldın, ancak o kadar yavaş koştun ki, yarış bitiminde hala başlangıç çizgisindeydin.',
        'Bir bisiklet kiraladın, ancak o kadar yavaş sürdün ki, yürüyerek geçen insanlar seni sürekli solladı.',
      ],
    ],
    [
      'Derin Düşünceler',
      [
        'Bir kanalın kenarına oturdun ve suyun akışını izlerken hayatın anlamını düşünmeye başladın. Etraftakiler senin bir filozof olduğunu düşündü.',
        'Bir kitapçıda, basit bir çocuk kitabını okurken, derin anlamlar aramaya başladın ve kitapçı sahibiyle hayatın anlamı üzerine bir tartışma başlattın.',
        'Bir sanat galerisini ziyaret ettin ve basit bir nokta desenini saatlerce inceleyerek onun evrenin sırrını taşıdığına inandın.',
      ],
    ],
    [
      'Aşırı Duyarlılık',
      [
        'Bir parkta, rüzgarın yaprakları hafifçe salladığını gördün ve bu seni derinden etkileyerek gözyaşlarına boğulmana neden oldu.',
        'Bir sokak müzisyeninin melodisini o kadar duyarlı bir şekilde hissettin ki, ona tüm paranı vererek teşekkür ettin.',
        'Bir kafede, kahvenin sıcaklığını ve tadını o kadar yoğun bir şekilde hissettin ki, garsona kahvenin tarifini sormaya karar verdin.',
      ],
    ],
    [
      'Uyku Hali',
      [
        'Bir parkta, rahat bir bankta otururken gözlerin kapanmaya başladı ve kısa bir süre sonra derin bir uykuya daldın.',
        'Bir müzede, bir sanat eserini incelemeye başladın ancak o kadar rahatladın ki, ayakta uyuya kaldın.',
        'Şehir turuna katıldın, ancak rehberin anlattıklarını dinlerken uykuya daldın ve turun sonunda rehber tarafından uyandırıldın.',
      ],
    ],
  ],
  Hasiş: [
    [
      'Yoğun Duygusal Deneyimler',
      [
        'Hafif bir rüzgarla sallanan ağaç yapraklarına bakarken, doğanın güzelliği karşısında derin bir hayranlık hissettin ve bu seni gözyaşlarına boğdu.',
        'Sokakta çalan bir müziğin melodisi seni o kadar etkiledi ki, dans etmeye başladın ve etraftakiler seninle birlikte dans etmeye başladı.',
        'Bir sokak sanatçısının resmini inceledin ve resimdeki derin anlamı o kadar yoğun hissettin ki, sanatçıyla uzun uzun sohbet etmeye başladın.',
      ],
    ],
    [
      'Zamanın Yavaşlaması',
      [
        'Bir kafede otururken, dakikaların saatler gibi geçtiğini hissettin ve kahvenin soğumasını saatlerce beklediğini düşündün.',
        'Bir müzede, bir sanat eserini incelemeye başladın ve eserin önünde ne kadar zaman geçirdiğini anlamadan saatlerce kaldığını hissettin.',
        'Şehirde yürürken, her adımını ağır ağır atıyormuş gibi hissettin ve etraftaki her şeyin yavaş hareket ettiğini düşündün.',
      ],
    ],
    [
      'Derin Düşünceler',
      [
        'Bir parkta otururken, kuşların cıvıltısını dinleyerek evrenin sırlarını çözmeye çalıştın.',
        'Bir kitapçıda, basit bir hikaye kitabını okurken, derin anlamlar aramaya başladın ve kitapçı sahibiyle hayatın anlamı üzerine bir tartışma başlattın.',
        'Bir gölette yüzeyde yüzen bir yaprağı izlerken, yaşamın ve ölümün döngüsü üzerine derin düşüncelere daldın.',
      ],
    ],
    [
      'Fiziksel Rahatlama',
      [
        'Bir parkta, rahat bir çim alanda uzandın ve bulutların hareketini izlerken tüm kaslarının gevşediğini hissettin.',
        'Bir meditasyon grubuna katıldın, ancak o kadar rahatladın ki, meditasyon bitiminde hala derin bir rahatlama içindeydin.',
        'Bir masaj salonuna gittin ve masajın etkisiyle tüm stresin ve gerginliğin yok olduğunu hissettin.',
      ],
    ],
    [
      'Uyku Hali',
      [
        'Bir kütüphanede, bir kitap okurken gözlerin ağırlaştı ve kısa bir süre sonra derin bir uykuya daldın.',
        'Bir sinemada, filmi izlerken o kadar rahatladın ki, film bitiminde hala koltukta uyuyordun.',
        'Bir parkta, göl kenarında otururken hafif bir meltemle uykuya daldın ve güneş batana kadar orada kaldın.',
      ],
    ],
  ],
};
