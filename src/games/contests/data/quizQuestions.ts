// The quiz's question bank: one pool per rung of the ladder, the later pools harder. Each row is the
// question, its four choices as written and the right answer (one of the four, letter for letter).
export interface QuizEntry {
  /**
   * Not a key across the bank: "Hangisi bir kıta değildir?" stands in level3 with the answer
   * Grönland and in level12 with Arktik. An answer has to be looked up in the entry itself, never
   * by the question's text.
   */
  soru: string;
  /**
   * c1 to c4 keep the order of the row. They have to differ from one another, or dc would fit two
   * of them.
   */
  c1: string;
  c2: string;
  c3: string;
  c4: string;
  dc: string;
}

/**
 * The labels are there for the reader; to the compiler all six places are strings. Swapping two
 * columns still compiles, while a row with five or seven strings does not.
 */
type Row = readonly [soru: string, c1: string, c2: string, c3: string, c4: string, dc: string];

/**
 * Turns rows into entries by position, in the same order, once as the module loads. The first row
 * of level1 becomes { soru: "Türkiye'nin başkenti neresidir?", c1: 'İstanbul', c2: 'Ankara', c3:
 * 'İzmir', c4: 'Antalya', dc: 'Ankara' }. Nothing here checks that dc is among the choices, and an
 * empty list would pass through as an empty pool.
 */
const pool = (rows: readonly Row[]): readonly QuizEntry[] => rows.map(([soru, c1, c2, c3, c4, dc]) => ({ soru, c1, c2, c3, c4, dc }));

/**
 * Rung 1 sits at index 0 of QUIZ_POOLS, so rung n is found at n - 1. Two rows here share the
 * answer '7', which means an answer does not identify its question either.
 */
const level1 = pool([
  ["Türkiye'nin başkenti neresidir?", 'İstanbul', 'Ankara', 'İzmir', 'Antalya', 'Ankara'],
  ['İnsan vücudunda kaç tane kalp bulunur?', '1', '2', '3', '4', '1'],
  ['Bir haftada kaç gün vardır?', '5', '6', '7', '8', '7'],
  ['Gökkuşağında kaç renk sayılır?', '5', '6', '7', '9', '7'],
  ['Hangisi bir meyvedir?', 'Havuç', 'Elma', 'Ispanak', 'Patates', 'Elma'],
  ['Arılar hangi besini üretir?', 'Süt', 'Bal', 'Peynir', 'Yumurta', 'Bal'],
  ['Bir saatte kaç dakika vardır?', '30', '45', '60', '100', '60'],
  ['Hangisi bir deniz canlısıdır?', 'Ahtapot', 'Zürafa', 'Kartal', 'Tavşan', 'Ahtapot'],
]);

/**
 * Numbers are written as text like any other choice. The boiling point is 100 only because the
 * question says sea level; without those words the row would have no single answer.
 */
const level2 = pool([
  ["Türkiye'nin en yüksek dağı hangisidir?", 'Ağrı Dağı', 'Nemrut Dağı', 'Tahtalı Dağı', 'Erciyes Dağı', 'Ağrı Dağı'],
  ['Suyun deniz seviyesindeki kaynama noktası kaç derecedir?', '50', '90', '100', '120', '100'],
  ['Bir yılda kaç ay vardır?', '10', '11', '12', '13', '12'],
  ['Hangisi bir gezegendir?', 'Ay', 'Mars', 'Güneş', 'Kutup Yıldızı', 'Mars'],
  ['Örümceklerin kaç bacağı vardır?', '4', '6', '8', '10', '8'],
  ['Hangisi Karadeniz kıyısında bir ilimizdir?', 'Trabzon', 'Konya', 'Aksaray', 'Kırşehir', 'Trabzon'],
  ['Kırmızı ile sarı karıştırılınca hangi renk elde edilir?', 'Yeşil', 'Mor', 'Turuncu', 'Mavi', 'Turuncu'],
  ['Futbolda bir takım sahaya kaç oyuncuyla çıkar?', '9', '10', '11', '12', '11'],
]);

/**
 * The continent question is the first in the bank to ask for the odd one out: with "değildir" the
 * right answer is the choice that does not belong, here Grönland, which is an island.
 */
const level3 = pool([
  ['Hangisi bir memeli hayvandır?', 'Yunus', 'Köpekbalığı', 'Kaplumbağa', 'Timsah', 'Yunus'],
  ['Bir üçgenin iç açılarının toplamı kaç derecedir?', '90', '180', '270', '360', '180'],
  ["Türkiye'nin en kalabalık ili hangisidir?", 'Ankara', 'İzmir', 'İstanbul', 'Bursa', 'İstanbul'],
  ["Dünya'ya en yakın yıldız hangisidir?", 'Güneş', 'Sirius', 'Vega', 'Kutup Yıldızı', 'Güneş'],
  ['Hangi organ vücuda kan pompalar?', 'Akciğer', 'Kalp', 'Böbrek', 'Karaciğer', 'Kalp'],
  ['Satrançta oyun hangi taşın mat edilmesiyle biter?', 'Vezir', 'Kale', 'Şah', 'Fil', 'Şah'],
  ['Bir düzine kaç tanedir?', '6', '10', '12', '20', '12'],
  ['Hangisi bir kıta değildir?', 'Avrupa', 'Asya', 'Afrika', 'Grönland', 'Grönland'],
]);

/**
 * Kızılırmak is right as the longest river within the country. Fırat is longer over its whole
 * course but runs on across the border, so it works as the tempting wrong choice.
 */
const level4 = pool([
  ['Hangi gezegen halkalarıyla bilinir?', 'Satürn', 'Merkür', 'Venüs', 'Mars', 'Satürn'],
  ['Bitkiler fotosentez için havadan hangi gazı alır?', 'Oksijen', 'Azot', 'Karbondioksit', 'Helyum', 'Karbondioksit'],
  ['Van Gölü hangi bölgemizdedir?', 'Doğu Anadolu', 'Ege', 'Marmara', 'Akdeniz', 'Doğu Anadolu'],
  ['Suyun kimyasal formülü nedir?', 'CO2', 'H2O', 'O2', 'NaCl', 'H2O'],
  ['Hangisi yılın en kısa ayıdır?', 'Ocak', 'Şubat', 'Nisan', 'Kasım', 'Şubat'],
  ['Penguenler doğal olarak en çok hangi yarımkürede yaşar?', 'Kuzey', 'Güney', 'Doğu', 'Batı', 'Güney'],
  ["Türkiye'nin en uzun nehri hangisidir?", 'Kızılırmak', 'Sakarya', 'Fırat', 'Yeşilırmak', 'Kızılırmak'],
  ['Bir asır kaç yıldır?', '10', '50', '100', '1000', '100'],
]);

/**
 * The dots in the speed of light are Turkish thousands separators. The choices must stay text:
 * Number('300.000') gives 300. The prime row holds because 9 = 3 × 3, 15 = 3 × 5 and 21 = 3 × 7,
 * which leaves 17.
 */
const level5 = pool([
  ['Işığın boşluktaki hızı saniyede yaklaşık kaç kilometredir?', '3.000', '30.000', '300.000', '3.000.000', '300.000'],
  ['Hangisi soy gazlardan biridir?', 'Neon', 'Azot', 'Hidrojen', 'Klor', 'Neon'],
  ['İnsan vücudundaki en büyük organ hangisidir?', 'Karaciğer', 'Deri', 'Beyin', 'Akciğer', 'Deri'],
  ['Hangisi bir asal sayıdır?', '9', '15', '17', '21', '17'],
  ['Tuz Gölü hangi bölgemizdedir?', 'İç Anadolu', 'Karadeniz', 'Ege', 'Güneydoğu Anadolu', 'İç Anadolu'],
  ['Dünyanın en büyük okyanusu hangisidir?', 'Atlas', 'Hint', 'Büyük Okyanus', 'Kuzey Buz Denizi', 'Büyük Okyanus'],
  ['Bir kilogram kaç gramdır?', '100', '500', '1000', '10000', '1000'],
  ['Hangisi bir bakır alaşımıdır?', 'Çelik', 'Tunç', 'Lehim', 'Dökme demir', 'Tunç'],
]);

/**
 * Seven rows, where most pools have eight, so a random pick has to go by the pool's own length.
 * The gold row offers Ag as a wrong choice, and the silver row in level7 offers Au in return.
 */
const level6 = pool([
  ["Güneş Sistemi'nin en büyük gezegeni hangisidir?", 'Satürn', 'Jüpiter', 'Neptün', 'Uranüs', 'Jüpiter'],
  ['Altının kimyasal simgesi nedir?', 'Ag', 'Al', 'Au', 'Fe', 'Au'],
  ['Kapadokya peribacaları hangi ilimizin sınırları içindedir?', 'Nevşehir', 'Sivas', 'Çorum', 'Kütahya', 'Nevşehir'],
  ['Bir futbol maçının normal süresi kaç dakikadır?', '60', '80', '90', '120', '90'],
  ['Hangisi sürüngenler sınıfındadır?', 'Kurbağa', 'Kertenkele', 'Semender', 'Yarasa', 'Kertenkele'],
  ['İnsanın kaç tane süt dişi olur?', '16', '20', '28', '32', '20'],
  ['Görünür ışıkta dalga boyu en uzun renk hangisidir?', 'Mor', 'Mavi', 'Yeşil', 'Kırmızı', 'Kırmızı'],
]);

/**
 * The Aegean row asks for a province on the coast, which rules out Mersin, Adana and Hatay, all on
 * the Mediterranean. In the moon row the wrong choices are real moons of other planets.
 */
const level7 = pool([
  ['Bir altıgenin kaç kenarı vardır?', '5', '6', '7', '8', '6'],
  ['Hangisi Ege Denizi kıyısında bir ilimizdir?', 'Mersin', 'Aydın', 'Adana', 'Hatay', 'Aydın'],
  ["Dünya'nın uydusunun adı nedir?", 'Ay', 'Titan', 'Europa', 'Phobos', 'Ay'],
  ['Hangi vitamin güneş ışığıyla deride üretilir?', 'A', 'B12', 'C', 'D', 'D'],
  ['Gümüşün kimyasal simgesi nedir?', 'Au', 'Ag', 'Si', 'Gm', 'Ag'],
  ['Pamukkale travertenleri hangi ilimizdedir?', 'Denizli', 'Muğla', 'Isparta', 'Manisa', 'Denizli'],
  ['Bir yılda kaç mevsim vardır?', '2', '3', '4', '6', '4'],
  ['Hangisi yalnızca kuzey yarımkürede yaşayan bir hayvandır?', 'Kutup ayısı', 'Penguen', 'Kanguru', 'Koala', 'Kutup ayısı'],
]);

/**
 * The ring question of level4 comes back with other choices and the same answer, Satürn. Words
 * such as "yaklaşık" and "çoğunlukla" carry weight: a marathon is 42.195 km, so 42 is right only
 * as an approximation.
 */
const level8 = pool([
  ['Hangi gezegen halkalarıyla bilinir?', 'Jüpiter', 'Satürn', 'Dünya', 'Merkür', 'Satürn'],
  ['Bir litre kaç mililitredir?', '10', '100', '1000', '10000', '1000'],
  ["Türkiye'nin en büyük gölü hangisidir?", 'Tuz Gölü', 'Van Gölü', 'Beyşehir Gölü', 'Eğirdir Gölü', 'Van Gölü'],
  ["Hangi gezegen 'Kızıl Gezegen' diye anılır?", 'Venüs', 'Mars', 'Jüpiter', 'Neptün', 'Mars'],
  ['İnsan iskeletinde yetişkinlikte yaklaşık kaç kemik bulunur?', '106', '206', '306', '406', '206'],
  ['Dünyanın en uzun nehri olarak çoğunlukla hangisi kabul edilir?', 'Nil', 'Tuna', 'Volga', 'Ren', 'Nil'],
  ['Bir maraton yaklaşık kaç kilometredir?', '10', '21', '42', '50', '42'],
  ['Hangi element havanın en büyük bölümünü oluşturur?', 'Oksijen', 'Azot', 'Argon', 'Hidrojen', 'Azot'],
]);

/**
 * Two mountains are called Nemrut. The statues stand on the one in Adıyaman; Bitlis, offered as a
 * wrong choice, has the volcano of that name, which is the one level15 means.
 */
const level9 = pool([
  ['Periyodik tabloda ilk sırada hangi element yer alır?', 'Helyum', 'Hidrojen', 'Lityum', 'Oksijen', 'Hidrojen'],
  ['Hangisi Marmara Denizi ile Karadeniz arasındaki boğazdır?', 'Çanakkale Boğazı', 'İstanbul Boğazı', 'Cebelitarık Boğazı', 'Kerç Boğazı', 'İstanbul Boğazı'],
  ['Bir ışık yılı neyin ölçüsüdür?', 'Zaman', 'Uzaklık', 'Hız', 'Parlaklık', 'Uzaklık'],
  ['Kalbin kaç odacığı vardır?', '2', '3', '4', '6', '4'],
  ["Güneş'e en yakın gezegen hangisidir?", 'Venüs', 'Mars', 'Merkür', 'Dünya', 'Merkür'],
  ['Elektrik akımının birimi hangisidir?', 'Volt', 'Amper', 'Watt', 'Ohm', 'Amper'],
  ['Nemrut Dağı üzerindeki dev heykeller hangi ilimizdedir?', 'Adıyaman', 'Malatya', 'Bitlis', 'Şanlıurfa', 'Adıyaman'],
  ['Kaç derecelik açıya dik açı denir?', '45', '90', '120', '180', '90'],
]);

/**
 * From here to level15 most questions ask for the odd one out, so a new row's dc must be the
 * choice that does not fit. In the prime row 2 is a prime and 27 = 3 × 9 is not.
 */
const level10 = pool([
  ['Hangisi bir Karadeniz ili değildir?', 'Rize', 'Artvin', 'Ordu', 'Malatya', 'Malatya'],
  ['Hangisi bir memeli değildir?', 'Balina', 'Yarasa', 'Penguen', 'Fok', 'Penguen'],
  ['Hangisi bir asal sayı değildir?', '2', '13', '27', '31', '27'],
  ['Hangisi Güneş Sistemi gezegenlerinden biri değildir?', 'Neptün', 'Uranüs', 'Plüton', 'Merkür', 'Plüton'],
  ['Hangisi bir soy gaz değildir?', 'Argon', 'Kripton', 'Ksenon', 'Klor', 'Klor'],
  ['Hangisi Ege Bölgesinde yer alan bir il değildir?', 'Uşak', 'Afyonkarahisar', 'Kütahya', 'Niğde', 'Niğde'],
  ['Hangisi bir metal değildir?', 'Bakır', 'Çinko', 'Kükürt', 'Nikel', 'Kükürt'],
  ['Bir küpün kaç köşesi vardır?', '6', '8', '10', '12', '8'],
]);

/**
 * Isparta lies in the Mediterranean region but has no coast, so the row depends on the word
 * "kıyısında". In the Fahrenheit row 0 is the Celsius value and 212 the boiling point, leaving 32
 * as the freezing point.
 */
const level11 = pool([
  ['Hangisi Akdeniz kıyısında bir il değildir?', 'Mersin', 'Antalya', 'Hatay', 'Isparta', 'Isparta'],
  ['Hangisi bir sindirim organı değildir?', 'Mide', 'İnce bağırsak', 'Yemek borusu', 'Dalak', 'Dalak'],
  ['Hangisi bir böcek değildir?', 'Karınca', 'Arı', 'Örümcek', 'Kelebek', 'Örümcek'],
  ['Hangisi bir kuş türü değildir?', 'Kivi', 'Devekuşu', 'Yarasa', 'Flamingo', 'Yarasa'],
  ['Hangisi Güneydoğu Anadolu Bölgesinde bir il değildir?', 'Mardin', 'Batman', 'Siirt', 'Erzurum', 'Erzurum'],
  ['Suyun donma noktası Fahrenheit ölçeğinde kaç derecedir?', '0', '32', '100', '212', '32'],
  ['Hangisi yenilenebilir bir enerji kaynağı değildir?', 'Rüzgar', 'Güneş', 'Kömür', 'Jeotermal', 'Kömür'],
  ['Hangisi bir kemik değildir?', 'Köprücük', 'Kaval', 'Uyluk', 'Diyafram', 'Diyafram'],
]);

/**
 * The volcano question is asked again in level15 with other mountains: Uludağ is the answer here,
 * Cilo Dağı there. Bolu counts as a Black Sea province although it lies close to the Marmara
 * region.
 */
const level12 = pool([
  ["Hangisi Türkiye'de yer alan bir volkanik dağ değildir?", 'Hasan Dağı', 'Süphan Dağı', 'Tendürek Dağı', 'Uludağ', 'Uludağ'],
  ["Hangisi Türkiye'nin komşusu değildir?", 'Gürcistan', 'İran', 'Ermenistan', 'Ukrayna', 'Ukrayna'],
  ['Hangisi bir asit değildir?', 'Sirke asidi', 'Limon asidi', 'Sodyum hidroksit', 'Tuz ruhu', 'Sodyum hidroksit'],
  ['Hangisi bir kıta değildir?', 'Antarktika', 'Okyanusya', 'Güney Amerika', 'Arktik', 'Arktik'],
  ['Hangisi dört mide bölmesi olan geviş getiren bir hayvan değildir?', 'İnek', 'Koyun', 'Keçi', 'At', 'At'],
  ['Ses şiddeti hangi birimle ölçülür?', 'Hertz', 'Desibel', 'Lümen', 'Pascal', 'Desibel'],
  ['Hangisi Marmara Bölgesinde bir il değildir?', 'Tekirdağ', 'Balıkesir', 'Yalova', 'Bolu', 'Bolu'],
  ['Hangisi bir yıldız değildir?', 'Sirius', 'Vega', 'Betelgeuse', 'Ganymede', 'Ganymede'],
]);

/**
 * Seven rows again, as in level6. Titan is a moon of Saturn, which makes it the answer here and a
 * wrong choice in level15, where the question is about Saturn's own moons.
 */
const level13 = pool([
  ['Hangisi insan vücudunda bulunan bir bez değildir?', 'Tiroit', 'Hipofiz', 'Pankreas', 'Aort', 'Aort'],
  ['Kalıtım bilgisini taşıyan çift sarmal molekül hangisidir?', 'Glikoz', 'DNA', 'Nişasta', 'Kolesterol', 'DNA'],
  ['Hangisi İç Anadolu Bölgesinde bir il değildir?', 'Kırıkkale', 'Karaman', 'Yozgat', 'Tokat', 'Tokat'],
  ['Hangisi bir sürüngen değildir?', 'Bukalemun', 'İguana', 'Semender', 'Kobra', 'Semender'],
  ['Hangisi bir sıcaklık birimidir?', 'Kelvin', 'Mol', 'Kandela', 'Newton', 'Kelvin'],
  ['Hangisi bir Jüpiter uydusu değildir?', 'Io', 'Europa', 'Kallisto', 'Titan', 'Titan'],
  ['Hangisi bir tatlı su gölü değildir?', 'Beyşehir Gölü', 'Eğirdir Gölü', 'Tuz Gölü', 'Uluabat Gölü', 'Tuz Gölü'],
]);

/**
 * In all eight rows the right answer is written fourth, so the written order follows a pattern
 * that the order of the choices on a screen should not be assumed to hide.
 */
const level14 = pool([
  ['Hangisi bir kan grubu değildir?', 'A', 'B', 'AB', 'C', 'C'],
  ['Hangisi bir iç gezegen değildir?', 'Merkür', 'Venüs', 'Mars', 'Jüpiter', 'Jüpiter'],
  ['Hangisi Doğu Anadolu Bölgesinde bir il değildir?', 'Muş', 'Bingöl', 'Tunceli', 'Kilis', 'Kilis'],
  ['Hangisi bir nota adı değildir?', 'Do', 'Re', 'Fa', 'Ka', 'Ka'],
  ['Hangisi bir halojen değildir?', 'Flor', 'Klor', 'Brom', 'Bor', 'Bor'],
  ["Hangisi Türkiye'de bir boğaz ya da geçit adı değildir?", 'Gülek Boğazı', 'Çanakkale Boğazı', 'İstanbul Boğazı', 'Hürmüz Boğazı', 'Hürmüz Boğazı'],
  ['Hangisi bir beyin bölümü değildir?', 'Beyincik', 'Omurilik soğanı', 'Hipotalamus', 'Safra kesesi', 'Safra kesesi'],
  ['Hangisi bir üçgen çeşidi değildir?', 'Eşkenar', 'İkizkenar', 'Çeşitkenar', 'Paralelkenar', 'Paralelkenar'],
]);

/**
 * Nemrut Dağı is here the volcano in Bitlis, so it is a wrong choice beside Erciyes and Ağrı.
 * Bronz is an alloy with a name that sounds like an element, and the platypus row is the one that
 * does not ask for the odd one out.
 */
const level15 = pool([
  ["Hangisi Türkiye'de yer alan bir volkanik dağ değildir?", 'Erciyes Dağı', 'Nemrut Dağı', 'Ağrı Dağı', 'Cilo Dağı', 'Cilo Dağı'],
  ['Hangisi bir Satürn uydusu değildir?', 'Titan', 'Enceladus', 'Mimas', 'Deimos', 'Deimos'],
  ['Hangisi bir kimyasal element değildir?', 'Galyum', 'Talyum', 'Bronz', 'İndiyum', 'Bronz'],
  ['Hangisi bir memeli olduğu halde yumurtlayan bir hayvandır?', 'Ornitorenk', 'Kanguru', 'Tembel hayvan', 'Armadillo', 'Ornitorenk'],
  ["Hangisi Güneş Sistemi'nde bir gezegenin adı değildir?", 'Neptün', 'Uranüs', 'Venüs', 'Andromeda', 'Andromeda'],
  ["Hangisi bir Ege adası olup Türkiye'ye ait değildir?", 'Gökçeada', 'Bozcaada', 'Midilli', 'Tavşan Adası', 'Midilli'],
  ['Hangisi bir ışık birimi değildir?', 'Lümen', 'Lüks', 'Kandela', 'Joule', 'Joule'],
  ['Hangisi bir sindirim enzimi değildir?', 'Amilaz', 'Lipaz', 'Pepsin', 'İnsülin', 'İnsülin'],
]);

/** The fifteen pools, rung 1 first. */
export const QUIZ_POOLS: readonly (readonly QuizEntry[])[] = [
  level1,
  level2,
  level3,
  level4,
  level5,
  level6,
  level7,
  level8,
  level9,
  level10,
  level11,
  level12,
  level13,
  level14,
  level15,
];
