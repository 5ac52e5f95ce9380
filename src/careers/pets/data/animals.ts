// The animals the game knows, by group, in the order the shops list them. A range [a, b] is drawn
// afresh for every animal made from the row; [n, n] is fixed. Monthly costs are at the base minimum wage.

/** Both ends included, in whole years or lira. */
type Range = readonly [number, number];

/**
 * What is fixed about a kind of animal; health, fullness and the rest that changes lives on the
 * animal itself. Each table is checked with "as const satisfies", which tests the shape of its
 * rows yet keeps the table's own keys and literal values in its type. A plain Record annotation
 * would widen the keys to any string, and a misspelt key would then compile. The ranges have to be
 * readonly tuples, since "as const" makes them so and a mutable tuple type would refuse them.
 */
export interface AnimalRow {
  /**
   * Unique across all the tables here, with one letter per group: the shop and shelter dogs share
   * the "d" series, the cats the "c" series. Goods have ids of their own that can look the same:
   * "k2" is a hamster here and a pair of glasses among the goods, so an id means nothing without
   * knowing which list it belongs to.
   */
  readonly id: string;
  /**
   * Text for the player, not a key: "Hamster" and "Tavşan" each stand on two rows and "Civciv" on
   * four. Tell rows apart by id.
   */
  readonly breed: string;
  /**
   * The stem of the picture names, different on every row: the row with "dg_kangal" goes with the
   * head picture "dg_kangal_k.png" on the photo card. It is spelled on its own terms and does not
   * follow the breed's text, as "dg_yorkhire" shows, so neither can be worked out from the other.
   */
  readonly imageKey: string;
  /**
   * The age on joining; the yearly run counts on from it. In every row the upper end lies below
   * the lower end of lifeTime, so no draw can make an animal that is already past its years. Keep
   * that gap when changing either range. The drawn age also sets the vaccination rhythm, because a
   * vaccination lapses whenever the age turns even.
   */
  readonly age: Range;
  /**
   * The highest age an animal can live through, since the yearly run first adds the year and then
   * kills on age > lifeTime. One drawn at age 6 with a lifeTime of 12 is still alive at 12, after
   * six years, and dies in the seventh on turning 13. Health of 20 or less ends it sooner.
   */
  readonly lifeTime: Range;
  /**
   * In whole lira. Only the shelter rows have a real range, 450 to 750, so two animals of the same
   * shelter breed can differ in cost; elsewhere both ends are equal.
   */
  readonly montlyCost: Range;
  /**
   * The base before the pet price factor. The buy dialog multiplies and cuts the fraction: a base
   * of 75 at a factor of 1.5 gives 112.5 and is asked as 112. A base of 0 stays 0 at any factor.
   */
  readonly price: number;
  /**
   * Written out in full on each row, even where rows share it: the two hamsters have the same
   * text, so do the two rabbits, and the shelter's "cincilla" repeats that of "iranKedisi". A
   * change to one has to be carried to its twin by hand.
   */
  readonly description: string;
}

/**
 * The order of the rows is the order of the keys, and the ids do not follow it: the list opens
 * with d14 and d3. JavaScript keeps string keys in the order written, but would move a key that
 * looks like a whole number to the front, so keys should stay words. All rows share the same age
 * and lifeTime ranges; a dog that joins at 6 with a lifeTime of 12 dies of age in its seventh
 * year, one that joins at 2 with 18 in its seventeenth.
 */
export const DOG_PETSHOP = {
  kangal: {
    id: 'd14',
    breed: 'Sivas Kangalı',
    imageKey: 'dg_kangal',
    age: [2, 6],
    lifeTime: [12, 18],
    montlyCost: [6000, 6000],
    price: 20000,
    description:
      'Sadık, koruyucu ve çok güçlü bir ırktır. Bekçilik, sürü koruma, avcılık gibi görevler yapabilirler. Çok hızlı ve çeviklerdir, ayrıca çok büyük boyutlara ulaşırlar. Oldukça sağlıklı bir ırktır.',
  },
  golden: {
    id: 'd3',
    breed: 'Golden Retriever',
    imageKey: 'dg_golden',
    age: [2, 6],
    lifeTime: [12, 18],
    montlyCost: [3000, 3000],
    price: 6000,
    description: 'Sevecen ve arkadaş canlısıdır, eğitilebilir ve aile dostu bir ırktır. Alerji ve kulak enfeksiyonlarına açıktır. Tüy bakımı önemlidir.',
  },
  almanKurd: {
    id: 'd4',
    breed: 'Alman Kurdu',
    imageKey: 'dg_almankurd',
    age: [2, 6],
    lifeTime: [12, 18],
    montlyCost: [5000, 5000],
    price: 15000,
    description: 'Zeki, sadık, koruyucu ve çalışkan bir ırktır.Eğitilebilir ve iş yapma yeteneğine sahiplerdir. Sağlıklı bir ırktır.',
  },
  rottweiler: {
    id: 'd5',
    breed: 'Rottweiler',
    imageKey: 'dg_rotweiler',
    age: [2, 6],
    lifeTime: [12, 18],
    montlyCost: [6000, 6000],
    price: 18000,
    description: 'Sadık, koruyucu ve güçlüdür. Çok iyi bir bekçi köpeği olabilir. Çok büyük boyutlara ulaşabilir, sağlıklı bir ırktır.',
  },
  sibiryaKurd: {
    id: 'd6',
    breed: 'Sibirya Kurdu',
    imageKey: 'dg_sibirya',
    age: [2, 6],
    lifeTime: [12, 18],
    montlyCost: [5000, 5000],
    price: 9000,
    description:
      'Çok güzel mavi gözleri vardır. Enerjik ve soğuk hava koşullarına uygunlardır. Arkadaş canlısı ve ailesine bağlı bir ırktır ancak çok seslidirler. Gözlerine iyi bakılmalıdır.',
  },
  dachshund: {
    id: 'd16',
    breed: 'Dachshund',
    imageKey: 'dg_dachshund',
    age: [2, 6],
    lifeTime: [12, 18],
    montlyCost: [3000, 3000],
    price: 7000,
    description:
      'Dikkat çekici ve neşeli bir ırktır. Uzun gövdeli ve kısa bacaklıdır. Ailelerine bağlı bir tavırları vardır. Bel problemlerine ve diyabete eğilimleri olduğu için dikkatli olunmalı ve veteriner kontrolleri yapılmalıdır.',
  },
  pitbull: {
    id: 'd7',
    breed: 'Pitbull',
    imageKey: 'dg_pitbull',
    age: [2, 6],
    lifeTime: [12, 18],
    montlyCost: [4000, 4000],
    price: 8000,
    description:
      'Orta büyüklükte ve kaslı bir vücuda sahiptirler. Cesur, sadık ve enerjik bir kişiliğe sahiptirler. İyi bir eğitim ve sosyalleştirme ile dostça ve aile dostu olabilirler. Yasaklı bir türdür.',
  },
  jackRussell: {
    id: 'd8',
    breed: 'Jack Russell Terrier',
    imageKey: 'dg_jack',
    age: [2, 6],
    lifeTime: [12, 18],
    montlyCost: [3000, 3000],
    price: 8000,
    description: 'Küçük ırk, atletik, canlı ve enerjik yapıda bir ırktır. Ailelerine bağlı köpeklerdir. Genel olarak sağlıklılardır.',
  },
  doberman: {
    id: 'd9',
    breed: 'Doberman',
    imageKey: 'dg_doberman',
    age: [2, 6],
    lifeTime: [12, 18],
    montlyCost: [12000, 12000],
    price: 4000,
    description:
      'Kaslı ve zarif bir vücut yapısına sahip, güçlü, cesur bir ırktır. Kendilerine güvenen ve koruyucu bir yapıları vardır. Düzenli veteriner kontrolleri önemlidir. Bazı kalıtsal hastalıklara yatkınlardır. Düzenli egzersizlerinin ihmal edilmemesi gerekir.',
  },
  pug: {
    id: 'd10',
    breed: 'Pug',
    imageKey: 'dg_pug',
    age: [2, 6],
    lifeTime: [12, 18],
    montlyCost: [3000, 3000],
    price: 5000,
    description:
      'Neşeli, canlı, oyun sever bir kişiliğe sahiplerdir. Sahiplerine sadık bir ırktır. Çok enerjik değillerdir. Veteriner kontrolleri çok önemlidir çünkü obezite, göz ve nefes problemi gibi problemlere oldukça açıklardır. Burun kırışıklıklarının temizliğine dikkat edilmeli, düzenli egzersiz yaptırılmalıdır.',
  },
  chihu: {
    id: 'd11',
    breed: 'Chihuahua',
    imageKey: 'dg_chihu',
    age: [2, 6],
    lifeTime: [12, 18],
    montlyCost: [2500, 2500],
    price: 18000,
    description:
      'Minyatür boyutlu ve canlı bir yapıdadırlar. Çok sadık ve cesurlardır. Kolay taşınabilirler. Gözleri çok çıkık olduğu için dikkatli olunmalıdır. Solunum zorluğu ve diş problemlerine açıktırlar.',
  },
  yorkshire: {
    id: 'd12',
    breed: 'Yorkshire Terrier',
    imageKey: 'dg_yorkhire',
    age: [2, 6],
    lifeTime: [12, 18],
    montlyCost: [2500, 2500],
    price: 16000,
    description: 'Küçük boyutlu, canlı ve enerjik bir yapıdadırlar. Dost canlısı ancak bağımsızlardır. Tüy dökme ve diş problemi eğilimleri vardır.',
  },
  bichon: {
    id: 'd13',
    breed: 'Bichon',
    imageKey: 'dg_bichon',
    age: [2, 6],
    lifeTime: [12, 18],
    montlyCost: [2000, 2000],
    price: 4000,
    description:
      'Sevimli ve enerjik bir ırktır. tüyleri kıvırcık, yün gibi bir dokuya sahiptir, dökülme eğilimi düşüktür. Çok sosyal bir ırktır, çocuklar ve aile bireyleriyle iyi anlaşırlar. Zeki ve eğitilmeye açıklardır. İtaat eğitimi önerilir. Tüy bakımı önemlidir, göz problemleri ve deri sorunlarına açıklardır.',
  },
  puddle: {
    id: 'd15',
    breed: 'Puddle',
    imageKey: 'dg_puddle',
    age: [2, 6],
    lifeTime: [12, 18],
    montlyCost: [4000, 4000],
    price: 35000,
    description:
      'Sevimli, zeki bir ırktır. Tüyleri kıvırcıktır ve yün gibi olduğu için dökülmeme eğilimindedir. Tüy bakımları çok önemlidir, düzenli olarak taranmalıdırlar. Aileleri ile iyi anlaşırlar, sevgi dolu ve ailelerine bağlı bir ırktır. Eğitilmeye çok yatkındırlar. Düzenli egzersiz ihtiyaçları vardır. Yürüyüşler, zeka oyunları onlar için iyidir. Genelde sağlıklı bir ırktır.',
  },
} as const satisfies Record<string, AnimalRow>;

/**
 * Older on joining than the shop's dogs but with the same lifeTime range, so they stay for a
 * shorter time: from 9 with a lifeTime of 12 death by age comes in the fourth year, from 6 with 18
 * in the thirteenth. The price is 0, and an approved shelter application likewise hands no payment
 * step to the adoption. Ids go on in the dogs' common series, so a new row must avoid the numbers
 * used in the shop table too.
 */
export const DOG_SHELTER = {
  akbas: { id: 'd1', breed: 'Akbaş', imageKey: 'dg_akbas', age: [6, 9], lifeTime: [12, 18], montlyCost: [450, 750], price: 0, description: '' },
  coban: { id: 'd2', breed: 'Çoban', imageKey: 'dg_coban', age: [6, 9], lifeTime: [12, 18], montlyCost: [450, 750], price: 0, description: '' },
  karabas: { id: 'd17', breed: 'Karabaş', imageKey: 'dg_karabas', age: [6, 9], lifeTime: [12, 18], montlyCost: [450, 750], price: 0, description: '' },
} as const satisfies Record<string, AnimalRow>;

/**
 * Ages and lifeTimes match the shop's dogs, so these rows differ from one another in cost, price
 * and text alone, besides their names and pictures. The ids run from c4 to c11 out of order, with
 * c1 to c3 taken by the shelter's cats; a new cat needs a number free in both tables.
 */
export const CAT_PETSHOP = {
  britishShorthair: {
    id: 'c4',
    breed: 'British Shorthair',
    imageKey: 'ct_british',
    age: [2, 6],
    lifeTime: [12, 18],
    montlyCost: [5000, 5000],
    price: 10000,
    description:
      'Orta büyüklükte, kaslı ve yuvarlak bir vücut yapısına sahiptir. Gözleri genellikle büyük ve yuvarlak olur.Genellikle sakin, dingin ve rahat bir tavıra sahiptirler.Aileleriyle iyi ilişki kurarlar.Bazı genetik sağlık sorunlarına karşı hassas olabilirler. Bu nedenle iyi bir veteriner kontrolü ve sağlıklı bir beslenme önemlidir.',
  },
  scottishFold: {
    id: 'c5',
    breed: 'Scottish Fold',
    imageKey: 'ct_scottish',
    age: [2, 6],
    lifeTime: [12, 18],
    montlyCost: [3000, 3000],
    price: 8000,
    description:
      'Kulaklarının katlanmış olduğu bir ırktır. Dostça ve sevecen bir tavırdadırlar. Orta büyüklükte bir vücut yapısı. Genetik hastalıklara açıktırlar. Veteriner kontrolleri ve iyi beslenmeleri önemlidir.',
  },
  ankaraKedisi: {
    id: 'c10',
    breed: 'Ankara Kedisi',
    imageKey: 'ct_ankara',
    age: [2, 6],
    lifeTime: [12, 18],
    montlyCost: [2000, 2000],
    price: 6000,
    description:
      'Orta büyüklükte bir yapıya sahiptir. Kaslı, atletik ve zarif bir görünüme sahiptirler. Bu kediler, dayanıklı ve sağlam bir yapıya sahip olmalarıyla bilinirler. Genellikle sosyal, sevecen ve oyuncu bir tavıra sahiptirler. İnsanlarla iyi ilişkiler kurarlar ve ailelerine bağlıdırlar. Düzenli tüy bakımı ve tarama, tüy dökülmesini kontrol altında tutar.',
  },
  iranKedisi: {
    id: 'c11',
    breed: 'İran Kedisi',
    imageKey: 'ct_iran',
    age: [2, 6],
    lifeTime: [12, 18],
    montlyCost: [5000, 5000],
    price: 10000,
    description:
      'Pers kedileri, uzun tüyleri ve yuvarlak yüzleri ile tanınırlar.Yumuşak ve sakin bir tavırdadırlar. Genellikle enerjik değillerdir. Bakım ihtiyacı yüksek tüyler. Burunları basık olduğu için nefes problemlerine dikkat edilmelidir.',
  },
  sfenks: {
    id: 'c6',
    breed: 'Sfenks',
    imageKey: 'ct_sfenks',
    age: [2, 6],
    lifeTime: [12, 18],
    montlyCost: [3000, 3000],
    price: 8500,
    description:
      'Tüy eksikliği nedeniyle cilt bakımı gerektirir. Sıcaklık düzenlemesi zor olabilir. Dikkat çekici ve sevimli bir görünüme sahiptirler. İyi beslenmelidir.',
  },
  siyamKedisi: {
    id: 'c7',
    breed: 'Siyam Kedisi',
    imageKey: 'ct_siyam',
    age: [2, 6],
    lifeTime: [12, 18],
    montlyCost: [2000, 2000],
    price: 4500,
    description:
      'İnce vücut yapısı ve uzun bacaklara sahiptir. Büyük kulaklar ve mavi renkli gözleri vardır. Konuşkan ve sosyal bir tavra sahiptirler, sağlıklı bir ırktır.',
  },
  bengalKedisi: {
    id: 'c8',
    breed: 'Bengal Kedisi',
    imageKey: 'ct_bengal',
    age: [2, 6],
    lifeTime: [12, 18],
    montlyCost: [4000, 4000],
    price: 15000,
    description:
      'Yumuşak tüyler ve leopar benzeri desene sahip bir ırktır. Aktif, enerjik ve oyun oynamayı seven bir tavrı vardır. Zeka seviyesi yüksektir. Genetik sorunlara açık olsa da genel olarak sağlıklı bir ırktır.',
  },
  vanKedisi: {
    id: 'c9',
    breed: 'Van Kedisi',
    imageKey: 'ct_van',
    age: [2, 6],
    lifeTime: [12, 18],
    montlyCost: [2000, 2000],
    price: 5000,
    description:
      'Orta büyüklükte, atletik, dışarıda yaşamaya uygun kedilerdir. Sosyal, ailelerine bağlıdırlar. Suyu seven tek tür olarak bilinir. Beyaz oldukları için tüy bakımları önemlidir. Sağlıklı bir ırktır.',
  },
} as const satisfies Record<string, AnimalRow>;

/**
 * Follows the shelter dogs in every number: joining age 6 to 9, lifeTime 12 to 18, a cost drawn
 * from 450 to 750 and a price of 0. A change to the shelter's terms therefore has to be made in
 * both tables.
 */
export const CAT_SHELTER = {
  cincilla: {
    id: 'c1',
    breed: 'Çinçilla',
    imageKey: 'ct_cincilla',
    age: [6, 9],
    lifeTime: [12, 18],
    montlyCost: [450, 750],
    price: 0,
    description:
      'Pers kedileri, uzun tüyleri ve yuvarlak yüzleri ile tanınırlar.Yumuşak ve sakin bir tavırdadırlar. Genellikle enerjik değillerdir. Bakım ihtiyacı yüksek tüyler. Burunları basık olduğu için nefes problemlerine dikkat edilmelidir.',
  },
  tekir: { id: 'c2', breed: 'Tekir', imageKey: 'ct_tekir', age: [6, 9], lifeTime: [12, 18], montlyCost: [450, 750], price: 0, description: '' },
  sarman: { id: 'c3', breed: 'Sarman', imageKey: 'ct_sarman', age: [6, 9], lifeTime: [12, 18], montlyCost: [450, 750], price: 0, description: '' },
} as const satisfies Record<string, AnimalRow>;

/**
 * The widest spread of lives in these tables. A "muhabbet" joining at 3 with a lifeTime of 5 dies
 * of age in its third year; a "macaw" joining at 5 with 55 would reach its fifty-first. Health
 * sets its own limit: the yearly run spares the species "Kuş" the loss from hunger, but still
 * takes at least 2 points, and 10 more without a vaccination. From 100 and never raised, health is
 * down to 20 after forty years at the latest, or within seven if never vaccinated.
 */
export const BIRDS = {
  muhabbet: {
    id: 'b1',
    breed: 'Muhabbet Kuşu',
    imageKey: 'br_muhabbet',
    age: [1, 3],
    lifeTime: [5, 10],
    montlyCost: [400, 400],
    price: 250,
    description:
      'Genellikle orta büyüklükte bir kafeste yaşarlar. Uçmaya ve dolaşmaya olanak tanıyan bir kafes idealdir. Hazır muhabbet kuşu yemleri ile beslenirler. Ayrıca kalsiyum takviyesi ve mineral blokları önemlidir.Muhabbet kuşları sosyal ve konuşmaya yatkın olabilirler. İlgi ve etkileşim önemlidir.',
  },
  macaw: {
    id: 'b2',
    breed: 'Kırmızı Macaw Papağanı',
    imageKey: 'br_macaw',
    age: [5, 20],
    lifeTime: [50, 55],
    montlyCost: [2000, 2000],
    price: 50000,
    description:
      'Büyük ve güvenli bir kafes veya açık hava uçuş alanına ihtiyaç duyarlar. Fiziksel aktivite ve uçma özgürlüğü önemlidir.Özel papağan yemleri, taze meyve ve sebzelerle beslenir. Ceviz ve fındık gibi sağlıklı atıştırmalıklar da verilebilir.Zeka oyunları ve çeşitli oyuncaklar, bu zeki papağanların zihinsel uyarımını sağlamak için önemlidir.',
  },
  kakadu: {
    id: 'b3',
    breed: 'Kakadu Papağanı',
    imageKey: 'br_kakadu',
    age: [5, 20],
    lifeTime: [45, 50],
    montlyCost: [2000, 2000],
    price: 30000,
    description:
      'Büyük bir kafes veya özgürce uçabilecekleri bir alan gerekir. Kakadular genellikle gürültülü olabilir, bu nedenle sessiz bir ortamda yaşamamaları önemlidirGenellikle özel papağan yemleri, meyve, sebze, fındık ve tahıllarla beslenir. Sosyal ve öğrenmeye açık olabilir. Eğitim ve ilgi ile iyi bir bağ kurabilirler.',
  },
  cennet: {
    id: 'b4',
    breed: 'Cennet Papağanı',
    imageKey: 'br_cennet',
    age: [2, 5],
    lifeTime: [8, 15],
    montlyCost: [1000, 1000],
    price: 2000,
    description:
      'Orta büyüklükte bir kafeste yaşarlar. Uçmalarına olanak tanıyan bir kafes idealdir.Taze meyve ve sebzeler, dengeli bir beslenme için önemlidir. Sosyal ve canlıdır. İlgi, oyuncaklar ve etkileşim bu papağanlar için önemlidir.',
  },
} as const satisfies Record<string, AnimalRow>;

/**
 * Age alone would let a "kaplumbaga" joining at 5 with a lifeTime of 40 live into its thirty-sixth
 * year, but neglect is much quicker. For a species other than "Kuş" or "Balık", starting at 100
 * health and 100 fullness and neither fed, treated nor vaccinated, the least yearly losses are 17,
 * 22, 27 and 32, as hunger adds 5 more each year. Health goes 83, 61, 34, 2, so the fourth year is
 * the last at best.
 */
export const REPTILES = {
  kaplumbaga: {
    id: 'r1',
    breed: 'Su Kaplumbağası',
    imageKey: 'sr_kaplumbaga',
    age: [5, 10],
    lifeTime: [30, 40],
    montlyCost: [500, 500],
    price: 1000,
    description:
      'Uzun süre yaşayan, neme sıcağa karşı hassas yapıda, bu nedenle özel hazırlanmış teraryumlarda yaşaması gereken bir türdür. Çok oburlardır, yemeklerini dikkatli vermelisiniz. Kış uykusuna yatarlar.',
  },
  bukalemun: {
    id: 'r2',
    breed: 'Bukalemun',
    imageKey: 'sr_bukalemun',
    age: [1, 4],
    lifeTime: [7, 13],
    montlyCost: [4000, 4000],
    price: 5000,
    description:
      'Büyük, dikey ve yüksek bir teraryum gerekir. Yükseklik, bukalemunların dalgalanmalarına uygun bir ortam sağlar. Yüksek nem seviyeleri de gereklidir.Genellikle canlı böceklerle beslenirler. Tırtıl, çekirge ve böcekler gibi canlı yemlerle beslenmelidirler.',
  },
  iguana: {
    id: 'r3',
    breed: 'İguana',
    imageKey: 'sr_iguana',
    age: [2, 6],
    lifeTime: [12, 18],
    montlyCost: [2000, 2000],
    price: 6000,
    description:
      'Geniş, yatay ve dikey alana ihtiyaç duyarlar. Büyük bir teraryum veya açık hava alanı önerilir. Iguanalar genellikle %60-70 nem seviyelerini isterler. Iguanalar genellikle sebzeler, meyveler ve yeşil bitkilerle beslenir. Kalsiyum ve D vitamini takviyesi gerekebilir.Sağlıklı kemik gelişimi için UVB ışığı sağlamak önemlidir.',
  },
  yilan: {
    id: 'r4',
    breed: 'Yılan',
    imageKey: 'sr_yilan',
    age: [4, 9],
    lifeTime: [15, 25],
    montlyCost: [6000, 6000],
    price: 12000,
    description:
      'Yılanlar genellikle sıcaklığı kontrol etmek için bir sıcaklık gradientine ihtiyaç duyarlar. Saklanma alanları ve gizlenme yerleri sağlamak önemlidir.Isıtma pedleri veya lambaları ile sıcaklık kontrol edilebilir bir yerde yaşamalıdır. Yılanlar genellikle fareler, hamsterlar veya diğer küçük kemirgenlerle beslenirler.  Saklanma kutuları ve gizlenme alanları sağlanmalıdır.',
  },
} as const satisfies Record<string, AnimalRow>;

/**
 * Two pairs of rows that differ only in key, id and picture, so that one breed comes in two looks.
 * Change cost, price or ranges on both rows of a pair, or the same breed will be sold on two
 * terms. Hamsters have short lives: joining at 2 with a lifeTime of 3, one dies of age in its
 * second year.
 */
export const RODENTS = {
  hamster1: {
    id: 'k1',
    breed: 'Hamster',
    imageKey: 'km_hamster1',
    age: [1, 2],
    lifeTime: [3, 5],
    montlyCost: [700, 700],
    price: 250,
    description:
      'Kafeste yaşarlar. Kafesin tabanı toplama tepsisi içermeli ve döşeme malzemesi olarak uygun türde talaş veya kağıt kullanılmalıdır.Özel olarak formüle edilmiş hamster yemleri temel beslenme sağlar. Su, her zaman temiz ve taze olmalıdır.Tekerlekler, tüneller ve oyuncaklar gibi eğlence ve egzersiz araçlarına ihtiyaç duyarlar. Temiz bir yaşam alanına ihtiyaç duyarlar.',
  },
  hamster2: {
    id: 'k2',
    breed: 'Hamster',
    imageKey: 'km_hamster2',
    age: [1, 2],
    lifeTime: [3, 5],
    montlyCost: [700, 700],
    price: 250,
    description:
      'Kafeste yaşarlar. Kafesin tabanı toplama tepsisi içermeli ve döşeme malzemesi olarak uygun türde talaş veya kağıt kullanılmalıdır.Özel olarak formüle edilmiş hamster yemleri temel beslenme sağlar. Su, her zaman temiz ve taze olmalıdır.Tekerlekler, tüneller ve oyuncaklar gibi eğlence ve egzersiz araçlarına ihtiyaç duyarlar. Temiz bir yaşam alanına ihtiyaç duyarlar.',
  },
  tavsan1: {
    id: 'k3',
    breed: 'Tavşan',
    imageKey: 'km_tavsan1',
    age: [2, 5],
    lifeTime: [8, 13],
    montlyCost: [1500, 1500],
    price: 1500,
    description:
      'Genellikle büyük ve geniş bir kafeste veya ahşap bir konutta yaşarlar. Dışarıda serbestçe dolaşabilecekleri bir alan sağlamak önemlidir.Yüksek lifli yemlerle beslenir. Bol miktarda taze meyve, sebze ve saman da sağlanmalıdır. Çiğneme oyuncakları, tüneller ve oyun alanları gibi eğlence ve egzersiz araçlarına ihtiyaç duyarlar. Sosyal hayvanlardır ve genellikle bir arkadaşları olması önerilir.',
  },
  tavsan2: {
    id: 'k4',
    breed: 'Tavşan',
    imageKey: 'km_tavsan2',
    age: [2, 5],
    lifeTime: [8, 13],
    montlyCost: [1500, 1500],
    price: 1500,
    description:
      'Genellikle büyük ve geniş bir kafeste veya ahşap bir konutta yaşarlar. Dışarıda serbestçe dolaşabilecekleri bir alan sağlamak önemlidir.Yüksek lifli yemlerle beslenir. Bol miktarda taze meyve, sebze ve saman da sağlanmalıdır. Çiğneme oyuncakları, tüneller ve oyun alanları gibi eğlence ve egzersiz araçlarına ihtiyaç duyarlar. Sosyal hayvanlardır ve genellikle bir arkadaşları olması önerilir.',
  },
} as const satisfies Record<string, AnimalRow>;

/**
 * The lowest monthly costs in these tables. The yearly run spares the species "Balık" the loss
 * from illness, vaccinated or not, but hunger still counts: from 100 health and 100 fullness,
 * unfed and untreated, the least losses of 7, 12, 17, 22 and 27 leave 15 in the fifth year, which
 * is death. The key "sari" also names a chick, so a key identifies a row only together with its
 * table.
 */
export const FISH = {
  japon: { id: 'f1', breed: 'Japon Balığı', imageKey: 'fs_japon', age: [1, 2], lifeTime: [5, 8], montlyCost: [60, 60], price: 150, description: '' },
  sari: { id: 'f2', breed: 'Sarı Prenses', imageKey: 'fs_sari', age: [1, 2], lifeTime: [5, 8], montlyCost: [60, 60], price: 75, description: '' },
  lepistes: { id: 'f3', breed: 'Lepistes Balığı', imageKey: 'fs_lepistes', age: [1, 2], lifeTime: [5, 8], montlyCost: [60, 60], price: 120, description: '' },
} as const satisfies Record<string, AnimalRow>;

/**
 * These rows carry real prices, so the price factor moves them: the goat's 5500 becomes 8250 at a
 * factor of 1.5. The rooster and the hen share their ranges and cost and differ in price. A goat
 * joining at 4 with a lifeTime of 8 dies of age in its fifth year.
 */
export const FARM = {
  keci: { id: 'a1', breed: 'Keçi', imageKey: 'fr_keci', age: [2, 4], lifeTime: [8, 15], montlyCost: [500, 500], price: 5500, description: '' },
  horoz: { id: 'a2', breed: 'Horoz', imageKey: 'fr_horoz', age: [1, 3], lifeTime: [5, 10], montlyCost: [200, 200], price: 750, description: '' },
  tavuk: { id: 'a3', breed: 'Tavuk', imageKey: 'fr_tavuk', age: [1, 3], lifeTime: [5, 10], montlyCost: [200, 200], price: 500, description: '' },
} as const satisfies Record<string, AnimalRow>;

/**
 * One animal in four colours; only key, id and picture differ. Each joins at exactly 1, so a
 * lifeTime of 2 means death by age in the second year and one of 3 in the third. The first yearly
 * run brings the age to 2, an even number, which clears a vaccination before that same run counts
 * the loss from illness, so an early vaccination does not spare the chick those 10 points.
 */
export const CHICKS = {
  mavi: { id: 'i1', breed: 'Civciv', imageKey: 'civciv_mavi', age: [1, 1], lifeTime: [2, 3], montlyCost: [500, 500], price: 100, description: '' },
  pembe: { id: 'i2', breed: 'Civciv', imageKey: 'civciv_pembe', age: [1, 1], lifeTime: [2, 3], montlyCost: [500, 500], price: 100, description: '' },
  sari: { id: 'i3', breed: 'Civciv', imageKey: 'civciv_sari', age: [1, 1], lifeTime: [2, 3], montlyCost: [500, 500], price: 100, description: '' },
  yesil: { id: 'i4', breed: 'Civciv', imageKey: 'civciv_yesil', age: [1, 1], lifeTime: [2, 3], montlyCost: [500, 500], price: 100, description: '' },
} as const satisfies Record<string, AnimalRow>;

/**
 * A table of a single row, kept in the same shape as the others so that it can be read the same
 * way. With a price of 0 the factor has no effect on it; its cost is the 200 a month of the
 * rooster and the hen, and its age and lifeTime ranges are those of the shop's dogs.
 */
export const HEDGEHOG = {
  kirpi: { id: 'o1', breed: 'Kirpi', imageKey: 'ot_kirpi', age: [2, 6], lifeTime: [12, 18], montlyCost: [200, 200], price: 0, description: '' },
} as const satisfies Record<string, AnimalRow>;
