// The shops of the two shopping streets and the flower market: what each sells, at fixed euro prices.

/** One store of a shopping street. */
export interface VacationStore {
  /**
   * Doubles as the key into STORE_PRODUCTS, so it must match there letter for letter, including
   * spaces and capitals. "De Kaasloft" finds seven rows; "De kaasloft" would find undefined, and
   * because the record is keyed by plain string the compiler does not notice the mismatch.
   * Renaming a store means changing both places.
   */
  name: string;
  /**
   * Free display text, not a fixed set of values. Some stores join two categories with " / ", as
   * in "Gıda / Peynir", so comparing it with a single word would miss them.
   */
  category: string;
  /**
   * One sentence about the store as a whole. What is on sale is told by the second element of each
   * product row, which is a separate text.
   */
  description: string;
  /**
   * A label in words, "Orta", "Orta / Yüksek" or "Yüksek", and not worked out from the prices.
   * Korvedaal is "Yüksek" with products at 30 and 50 euros, while The Dearest is "Orta" with
   * products from 40 to 100, so the label does not tell what a purchase costs. After a price
   * change it stays as it is unless edited by hand.
   */
  priceLevel: string;
  /**
   * Uses the same kind of wording as the price level. The ten stores below all carry "Yüksek", so
   * at present this field does not set one store apart from another.
   */
  qualityLevel: string;
  /**
   * Holds "Yok", Turkish for "none", where style does not apply, so the field is filled even for a
   * cheese or tobacco shop and a check for an empty string would not find those. Product rows
   * carry their own style and do not inherit this one: De Verkorf says "Çeşitli", while its rows
   * say "Modern / Lüks", "Klasik / Lüks" and "Yok".
   */
  fashionStyle: string;
  /**
   * A bare file name without a folder: "ic_" plus the store's name in lower case with underscores,
   * as in "ic_the_frosted_well.png". Product pictures follow another pattern, a short prefix that
   * cannot be worked out reliably from the store's name (Maison Travelle uses "mb_"), so take a
   * product's picture from its row and do not build it.
   */
  icon: string;
}

/** A product row: name, description, price in euros, style, picture file. */
export type ProductRow = readonly [name: string, description: string, price: number, style: string, imageFile: string];

/**
 * Five stores with 11 product rows between them: three for De Verkorf and two for each of the
 * others. Prices run from 30 euros for the cigar to 1800 for the trench coat. A store added here
 * also needs an entry under its exact name in STORE_PRODUCTS, since the two are separate constants
 * and nothing checks that they agree. The flower market has products under "Çiçek Pazarı" but no
 * entry in either street, so walking the two street lists does not reach it.
 */
export const KALVERSTRAAT_STORES: readonly VacationStore[] = [
  {
    name: 'De Verkorf',
    category: 'Lüks Alışveriş Merkezi',
    description: 'Lüks markaların geniş bir yelpazesini sunan büyük bir alışveriş merkezi.',
    priceLevel: 'Yüksek',
    qualityLevel: 'Yüksek',
    fashionStyle: 'Çeşitli',
    icon: 'ic_de_verkorf.png',
  },
  {
    name: 'Korvedaal',
    category: 'Tütün Dükkanı',
    description: 'Premium puro ve tütün ürünleri sunan tarihi bir dükkan.',
    priceLevel: 'Yüksek',
    qualityLevel: 'Yüksek',
    fashionStyle: 'Yok',
    icon: 'ic_korvedaal.png',
  },
  {
    name: 'Maison Travelle',
    category: 'Lüks Giyim',
    description: 'Lüks ve yüksek kaliteli giyim markalarını sunan bir mağaza.',
    priceLevel: 'Yüksek',
    qualityLevel: 'Yüksek',
    fashionStyle: 'Modern / Şık',
    icon: 'ic_maison_travelle.png',
  },
  {
    name: 'The Frosted Well',
    category: 'Tasarım ve Dekorasyon',
    description: 'Modern ve avangart tasarımlı mobilya ve ev dekorasyon ürünleri sunan bir mağaza.',
    priceLevel: 'Yüksek',
    qualityLevel: 'Yüksek',
    fashionStyle: 'Modern / Avangart',
    icon: 'ic_the_frosted_well.png',
  },
  {
    name: 'The Elsewhere',
    category: 'Hediyelik Eşya / Tasarım Ürünleri',
    description: 'Benzersiz ve ilginç tasarımlı hediyelik eşyalar ve ev dekorasyon ürünleri sunan bir mağaza.',
    priceLevel: 'Orta / Yüksek',
    qualityLevel: 'Yüksek',
    fashionStyle: 'Yok',
    icon: 'ic_the_elsewhere.png',
  },
];

/**
 * Five stores with 39 product rows: seven for De Kaasloft and eight for each of the others, at 10
 * to 250 euros. A product's name does not identify it across stores: "El Yapımı Seramik Vazo" is
 * sold for 70 euros both at Sumi Amsterdam and at The Elsewhere on the other street, with
 * different styles and pictures. Anything that remembers a purchase needs the store's name beside
 * the product's.
 */
export const NINESTREETS_STORES: readonly VacationStore[] = [
  {
    name: 'De Kaasloft',
    category: 'Gıda / Peynir',
    description: "Dükkanı\tHollanda'nın en iyi peynirlerini ve diğer gurme yiyecekleri sunan bir dükkan.",
    priceLevel: 'Orta / Yüksek',
    qualityLevel: 'Yüksek',
    fashionStyle: 'Yok',
    icon: 'ic_de_kaasloft.png',
  },
  {
    name: 'Sennaveld',
    category: 'Vintage Giyim',
    description: "50'lerin ve 60'ların vintage elbiselerine odaklanan bir dükkan.",
    priceLevel: 'Orta / Yüksek',
    qualityLevel: 'Yüksek',
    fashionStyle: 'Vintage',
    icon: 'ic_sennaveld.png',
  },
  {
    name: 'Sumi Amsterdam',
    category: 'Ev ve Yaşam',
    description: 'Sürdürülebilir ve el yapımı ev eşyaları, giyim ve aksesuarlar sunan bir dükkan.',
    priceLevel: 'Yüksek',
    qualityLevel: 'Yüksek',
    fashionStyle: 'Minimalist / Bohem',
    icon: 'ic_sumi_amsterdam.png',
  },
  {
    name: 'The Dearest',
    category: 'Kadın Giyim ve Aksesuar',
    description: 'El yapımı giysiler, takılar ve aksesuarlar sunan bir butik.',
    priceLevel: 'Orta',
    qualityLevel: 'Yüksek',
    fashionStyle: 'Modern / Şık',
    icon: 'ic_the_dearest.png',
  },
  {
    name: 'Little Treasured',
    category: 'Çocuk Giyim',
    description: 'Çocuklar ve bebekler için yüksek kaliteli, şık ve modern giysiler sunan bir dükkan.',
    priceLevel: 'Orta / Yüksek',
    qualityLevel: 'Yüksek',
    fashionStyle: 'Modern / Şık',
    icon: 'ic_little_treasured.png',
  },
];

/** The products of each store, by its name, and of the flower market. */
export const STORE_PRODUCTS: Readonly<Record<string, readonly ProductRow[]>> = {
  'De Verkorf': [
    ['Tessaro Çanta', 'Lüks deri çanta', 1500, 'Modern / Lüks', 'dv_tessaro_canta.png'],
    ['Hartwyn Trenchcoat', 'Klasik Hartwyn trençkot', 1800, 'Klasik / Lüks', 'dv_hartwyn_trenchcoat.png'],
    ['Lamira Nemlendirici Krem', 'Lüks cilt bakım ürünü', 250, 'Yok', 'dv_lamira_krem.png'],
  ],
  Korvedaal: [
    ['Corvado Siglo Puro', "Küba'nın en iyi purosu", 30, 'Yok', 'kv_corvado_puro.png'],
    ['Korvedaal Amsterdam Blend', 'Özel Amsterdam karışımı tütün', 50, 'Yok', 'kv_korvedaal_amsterdam_blend.png'],
  ],
  'Maison Travelle': [
    ['Varnello Takım Elbise', 'Modern ve şık bir takım elbise', 700, 'Modern / Şık', 'mb_varnello_elbise.png'],
    ['Corvesse Gömlek', 'Klasik ve kaliteli bir gömlek', 120, 'Klasik / Şık', 'mb_corvesse_gomlek.png'],
  ],
  'The Frosted Well': [
    ['Virell Kelmoor Sandalye', 'Modern tasarımlı bir sandalye', 500, 'Modern / Avangart', 'tf_virell_kelmoor_sandalye.png'],
    ['Brantwell Beat Lamba', 'El yapımı tasarım lamba', 400, 'Modern / Avangart', 'tf_brantwell_lamba.png'],
  ],
  'The Elsewhere': [
    ['Vintage Dünya Haritası', 'Eski stil bir dünya haritası', 50, 'Yok', 'to_vintage_dunya_haritasi.png'],
    ['El Yapımı Seramik Vazo', 'Benzersiz ve ilginç tasarımlı bir vazo', 70, 'Yok', 'to_seramik_vazo2.png'],
  ],
  'De Kaasloft': [
    ['Gouda Peyniri', "Hollanda'nın en ünlü peyniri", 15, 'Yok', 'dk_gauda_peyniri.png'],
    ['Edam Peyniri', 'Hafif ve lezzetli bir Hollanda peyniri', 12, 'Yok', 'dk_edam_peyniri.png'],
    ['Truffle Peyniri', 'Lüks ve zengin bir lezzete sahip peynir', 25, 'Yok', 'dk_truffle_peyniri.png'],
    ['Maasdam Peyniri', 'Delikli ve tatlı bir Hollanda peyniri', 14, 'Yok', 'dk_maasdam_peyniri.png'],
    ['Beemvelt Peyniri', 'Sert ve lezzetli bir Hollanda peyniri', 16, 'Yok', 'dk_beemvelt_peyniri.png'],
    ['Leyden Peyniri', 'Kimyonlu geleneksel bir Hollanda peyniri', 15, 'Yok', 'dk_leydin_peyniri.png'],
    ['Hollanda Salamı', 'Lezzetli ve kaliteli bir salam', 10, 'Yok', 'dk_hollanda_salami.png'],
  ],
  Sennaveld: [
    ["50'ler Elbisesi", 'Vintage ve zarif bir elbise', 80, 'Vintage', 'sv_50ler_elbisesi.png'],
    ["60'lar Etek", 'Retro ve şık bir etek', 60, 'Vintage', 'sv_60lar_etek.png'],
    ['Vintage Takı Seti', 'Döneme özgü takı seti', 50, 'Vintage', 'sv_vintage_taki_seti.png'],
    ["50'ler Şapka", 'Vintage ve zarif bir şapka', 45, 'Vintage', 'sv_50ler_sapka.png'],
    ["60'lar Gözlük", 'Retro ve şık bir güneş gözlüğü', 50, 'Vintage', 'sv_60lar_gozluk.png'],
    ['Vintage Çanta', 'Döneme özgü bir çanta', 70, 'Vintage', 'sv_vintage_canta.png'],
    ["50'ler Ayakkabı", 'Vintage ve zarif bir ayakkabı', 80, 'Vintage', 'sv_50ler_ayakkabi.png'],
    ["60'lar Takı", 'Retro ve şık bir takı', 55, 'Vintage', 'sv_60lar_taki.png'],
  ],
  'Sumi Amsterdam': [
    ['El Yapımı Ahşap Tabure', 'Sürdürülebilir ve el yapımı bir tabure', 120, 'Minimalist / Bohem', 'sa_ahsap_tabure.png'],
    ['Organik Pamuklu Battaniye', 'Rahat ve sıcak bir battaniye', 80, 'Minimalist / Bohem', 'sa_organik_pamuklu_battaniye.png'],
    ['El Yapımı Seramik Vazo', 'Benzersiz ve ilginç tasarımlı bir vazo', 70, 'Minimalist / Bohem', 'sa_seramik_vazo.png'],
    ['El Yapımı Ahşap Masa', 'Sürdürülebilir ve el yapımı bir masa', 250, 'Minimalist / Bohem', 'sa_ahsap_masa.png'],
    ['Organik Pamuklu Yastık', 'Rahat ve yumuşak bir yastık', 40, 'Minimalist / Bohem', 'sa_organik_pamuklu_yastik.png'],
    ['El Yapımı Seramik Kase', 'Benzersiz ve ilginç tasarımlı bir kase', 30, 'Minimalist / Bohem', 'sa_seramik_kase.png'],
    ['El Yapımı Ahşap Raf', 'Sürdürülebilir ve el yapımı bir raf', 150, 'Minimalist / Bohem', 'sa_ahsap_raf.png'],
    ['Organik Pamuklu Çarşaf', 'Rahat ve yumuşak bir çarşaf', 60, 'Minimalist / Bohem', 'sa_organik_pamuklu_carsaf.png'],
  ],
  'The Dearest': [
    ['El Yapımı Elbise', 'Özgün ve şık bir elbise', 100, 'Modern / Şık', 'td_elbise.png'],
    ['El Yapımı Takı Seti', 'Benzersiz ve özgün bir takı seti', 60, 'Modern / Şık', 'td_taki_seti.png'],
    ['El Yapımı Şal', 'Sıcak ve şık bir şal', 40, 'Modern / Şık', 'td_sal.png'],
    ['El Yapımı Etek', 'Özgün ve şık bir etek', 80, 'Modern / Şık', 'td_etek.png'],
    ['El Yapımı Bluz', 'Benzersiz ve özgün bir bluz', 60, 'Modern / Şık', 'td_bluz.png'],
    ['El Yapımı Şapka', 'Sıcak ve şık bir şapka', 40, 'Modern / Şık', 'td_sapka.png'],
    ['El Yapımı Cüzdan', 'Özgün ve şık bir cüzdan', 50, 'Modern / Şık', 'td_cuzdan.png'],
    ['El Yapımı Atkı', 'Sıcak ve şık bir atkı', 45, 'Modern / Şık', 'td_atki.png'],
  ],
  'Little Treasured': [
    ['Bebek Elbisesi', 'Şık ve modern bir bebek elbisesi', 30, 'Modern / Şık', 'sp_bebek_elbisesi.png'],
    ['Çocuk Montu', 'Sıcak ve şık bir çocuk montu', 50, 'Modern / Şık', 'sp_cocuk_montu.png'],
    ['Bebek Ayakkabısı', 'Rahat ve şık bir bebek ayakkabısı', 25, 'Modern / Şık', 'sp_cocuk_ayakkabisi.png'],
    ['Bebek Pantolonu', 'Şık ve modern bir bebek pantolonu', 25, 'Modern / Şık', 'sp_bebek_pantalonu.png'],
    ['Çocuk Kazak', 'Sıcak ve şık bir çocuk kazak', 35, 'Modern / Şık', 'sp_cocuk_kazak.png'],
    ['Bebek Şapka', 'Rahat ve şık bir bebek şapka', 15, 'Modern / Şık', 'sp_bebek_sapka.png'],
    ['Çocuk Ayakkabısı', 'Rahat ve şık bir çocuk ayakkabısı', 30, 'Modern / Şık', 'sp_cocuk_ayakkabisi.png'],
    ['Bebek Tulum', 'Şık ve modern bir bebek tulumu', 28, 'Modern / Şık', 'sp_bebek_tulumu.png'],
  ],
  'Çiçek Pazarı': [
    ['Lale Soğanları', 'Çeşitli renklerde lâle soğanları', 10, 'Yok', 'cp_lale_soganlari.png'],
    ['Orkide', 'Egzotik ve güzel bir orkide bitkisi', 20, 'Yok', 'cp_orkide.png'],
    ['Bonsai Ağacı', 'Küçük ve dekoratif bir bonsai ağacı', 30, 'Yok', 'cp_bonsai_agaci.png'],
    ['Sukulent', 'Bakımı kolay ve dayanıklı bir bitki', 15, 'Yok', 'cp_sukulent.png'],
    ['Çiçek Tohumları', 'Çeşitli çiçek tohumları', 5, 'Yok', 'cp_cicek_tohumlari.png'],
    ['Amaryllis Soğanları', 'Büyük ve gösterişli çiçekler üreten soğanlar', 12, 'Yok', 'cp_amaryillis_soganlari.png'],
    ['Sardunya', 'Renkli ve dayanıklı bir bitki', 10, 'Yok', 'cp_sardunya.png'],
    ['Fesleğen', 'Mutfakta kullanılan bir bitki', 5, 'Yok', 'cp_feslegen.png'],
    ['Saksı', 'Çiçekler ve bitkiler için saksı', 10, 'Yok', 'cp_saksi.png'],
    ['Bahçe Aletleri', 'Çeşitli bahçe aletleri', 20, 'Yok', 'cp_bahce_aletleri.png'],
  ],
};
