// The built-in clubs of the seven leagues: each league's code prefix, its strength and its 18 clubs
// with their starting strengths, in table order (the position gives the club's id and first rank).

export interface LeagueTable {
  /** The prefix of the clubs' ids ("tr" → "tr_0" … "tr_17"). */
  readonly prefix: string;
  /**
   * Strength of the league as a whole, set by hand and not worked out from its clubs. BIRINCI_LIG
   * has 35 while its 18 clubs add up to 960, a mean of about 53; SUPER_LIG has 70 against a mean
   * of about 68. Changing a club's strength therefore leaves this number as it was, and the two
   * have to be tuned separately.
   */
  readonly ligOvr: number;
  /**
   * The order here is data. clubs.ts joins prefix and index into the id, so 'Aslanlar' at index 0
   * of 'tr' is tr_0, and saved texts hold such ids: moving or inserting a club makes an old id
   * name another club. The order does not follow strength, as 'Topçular' (82) stands before 'Mavi
   * Kartallar' (85), so don't sort it. Names may repeat across leagues: 'Kurtlar' is both en_12
   * and al_7, and clubs.ts then saves the name in place of an id.
   */
  readonly teams: readonly (readonly [name: string, ovr: number])[];
}

/**
 * The prefix must differ from that of every other table, since clubs.ts puts all ids into one map
 * and a later table would overwrite an equal id. 'tr' is also the start of BIRINCI_LIG's 'tr1';
 * the underscore keeps tr_1 and tr1_1 apart, so a test for this league by prefix has to include
 * it. Two names here, 'Sarı Kanaryalar' (tr_2) and 'Şahinler' (tr_16), also stand in PREMIER_LIG,
 * so clubKey returns the bare name for them.
 */
export const SUPER_LIG: LeagueTable = {
  prefix: 'tr',
  ligOvr: 70,
  teams: [
    ['Aslanlar', 80], ['Karadeniz Fırtınası', 80], ['Sarı Kanaryalar', 80], ['Siyah Kartallar', 80],
    ['İstanbul İbisleri', 70], ['Demir Atlılar', 65], ['Akdeniz Güneşleri', 65], ['Beyoğlu Rüzgarı', 65],
    ['Turuncu Yeşilliler', 70], ['Karagümrük Aslanları', 70], ['Başkent Kartalları', 60], ['Anadolu Kartalları', 65],
    ['Kayseri Şimşekleri', 60], ['Yiğido', 70], ['Ümraniye İdmanspor', 55], ['Hatay Atmacaları', 65],
    ['Şahinler', 70], ['Karadeniz İmparatorları', 55],
  ],
}; // prettier-ignore

export const SERIE_A: LeagueTable = {
  prefix: 'it',
  ligOvr: 75,
  teams: [
    ['Azzurri Deniz Kızı', 80], ['Mavi-Siyah Ejderhalar', 83], ['Mavi-Beyaz Kartallar', 79], ['Kırmızı-Siyah Şimşekler', 80],
    ['Kırmızı-Sarı Kurtlar', 80], ['Siyah-Mavi Kartallar', 77], ['Siyah-Beyaz Zürafalar', 81], ['Kırmızı-Beyaz Boğalar', 74],
    ['Kırmızı-Mavi Anka Kuşu', 74], ['Siyah-Gri Zürafalar', 75], ['Mor-Lacivert Laleler', 77], ['Mavi-Beyaz Örümcekler', 70],
    ['Siyah-Yeşil Yılanlar', 74], ['Sarı-Mavi Korsanlar', 69], ['Sarı-Kırmızı Cadılar', 69], ['Sarı-Mavi Deniz Fenerleri', 73],
    ['Sarı-Mavi Kargalar', 73], ['Mavi-Beyaz Balıklar', 72],
  ],
}; // prettier-ignore

export const LA_LIGA: LeagueTable = {
  prefix: 'sp',
  ligOvr: 85,
  teams: [
    ['Katalan Aslanları', 88], ['Beyaz Krallar', 89], ['Kırmızı-Beyaz Matadorlar', 86], ['Txuri-urdin', 82],
    ['Yeşil-Beyaz Fil', 81], ['Sarı Denizanası', 80], ['Kırmızı-Beyaz Löpler', 75], ['Kırmızı-Beyaz Ayılar', 76],
    ['Yeşil-Beyaz Uçurtmalar', 69], ['Kırmızı-Beyaz Nazar', 72], ['Gökyüzü Mavisi Keltler', 77], ['Sarı Deniz Kızı', 74],
    ['Kırmızı-Beyaz Palomas', 80], ['Mor Beyaz Güvercinler', 72], ['Mavi-Beyaz Kartal', 77], ['Turuncu Kelebekler', 76],
    ['Mavi Korsanlar', 77], ['Yeşil Şimşekler', 73],
  ],
}; // prettier-ignore

export const PREMIER_LIG: LeagueTable = {
  prefix: 'en',
  ligOvr: 85,
  teams: [
    ['Topçular', 82], ['Mavi Kartallar', 85], ['Kırmızı Şeytanlar', 81], ['Horozlar', 81],
    ['Şahinler', 79], ['Kırmızılar', 83], ['Tilki Krallar', 78], ['Sarı Kanaryalar', 76],
    ['Çekiçler', 78], ['Maviler', 82], ['Villalar', 78], ['Kartallar', 76],
    ['Kurtlar', 77], ['Toffeeler', 76], ['Beyazların Beyleri', 76], ['Burgazlar', 73],
    ['Gullar', 76], ['Kılıçlar', 72],
  ],
}; // prettier-ignore

export const BUNDESLIGA: LeagueTable = {
  prefix: 'al',
  ligOvr: 80,
  teams: [
    ['Bavyera Yıldızları', 90], ['Şimşekler', 85], ['Kırmızı-Beyaz Kartallar', 80], ['Birleşik Berlin', 70],
    ['Kara Orman Fırtınası', 65], ['Adli Kraliyetler', 75], ['Rhineland Devleri', 60], ['Kurtlar', 75],
    ['Ren Havaları', 80], ['Yeşil Beyaz Kozmoz', 75], ['Nehir Korsanları', 65], ['Kölner Keçiler', 60],
    ['Augsburg Panteri', 60], ['İnşaatçılar', 55], ['Berliner Mauer', 70], ['Sarı-Kırmızı Panterler', 70],
    ['Kömür Madenleri', 50], ['Kırmızı-Beyaz Mucizeler', 70],
  ],
}; // prettier-ignore

export const FRANSA_LIGI: LeagueTable = {
  prefix: 'fr',
  ligOvr: 78,
  teams: [
    ['Şehir Işıkları', 83], ['Köpekbalıkları', 75], ['Leolar', 75], ['Denizci Ejderhaları', 78],
    ['Phocaeans', 78], ['Arpalar', 75], ['Kırmızı-Siyah Panterler', 76], ['Kobra', 74],
    ['Sarı-Kırmızı Şimşekler', 70], ['Azzurri Güvercinler', 77], ['Şampanyalar', 71], ['Yeşil Beygirler', 69],
    ['Beyaz Şahinler', 72], ['Siyah-Beyaz Kartallar', 70], ['Gölge Yarasaları', 68], ['Beyaz Ayılar', 72],
    ['Sarı-Yeşil Kanaryalar', 74], ['Ateş Çemberi', 70],
  ],
}; // prettier-ignore

export const BIRINCI_LIG: LeagueTable = {
  prefix: 'tr1',
  ligOvr: 35,
  teams: [
    ['Samsun Yıldızları', 60], ['Eyüp Sultanlar', 40], ['Keçiören Aslanları', 50], ['Pendik Kaplumbagaları', 40],
    ['Rize Dalgaları', 70], ['Sakarya Atmacaları', 50], ['Bodrum Yelkovanları', 40], ['Manisa Tarzanları', 50],
    ['Göztepe Ege Rüzgarı', 80], ['Bolu Dağları', 40], ['Bandırma Şahinleri', 40], ['Tuzla Yunusları', 50],
    ['İzmir Kartalları', 60], ['Adana Şimşekleri', 50], ['Erzurum Büyükşehir Belediyespor', 70], ['Ankara Gençleri', 60],
    ['Denizli Horozları', 60], ['İzmir Rüzgarları', 50],
  ],
}; // prettier-ignore
