// The concert venues: a fixed table of 233 rows drawn uniformly (a venue listed twice is twice as likely).
// Named arenas, halls and clubs carry names of our own; cities, capacities and offers are the table's.

/** city, country, venue, capacity (persons), offer (lira). */
export type ConcertRow = readonly [string, string, string, number, number];

/**
 * The country of the Turkish rows, shared by NAMED and provinceRows so that both spell it the same
 * way. A comparison on the country column then finds the rows of both sources. It has to stand
 * above CONCERT_ROWS, whose value is worked out while the module loads and already reads it.
 */
const T = 'Türkiye';

/**
 * 92 rows: twenty headline venues, ten of them abroad, then groups of venues by city. The repeats
 * carry weight and must not be tidied away: Yıldıztepe Arena stands in both parts, so a uniform
 * draw over the 233 rows picks it with a chance of 2/233. Antalya Expo Center comes up twice here
 * and once more among the provinces, which makes 3/233. A change to such a venue's capacity or
 * offer has to be made in each of its rows, or the draws will disagree.
 */
const NAMED: readonly ConcertRow[] = [
  ['İstanbul', T, 'Yıldıztepe Arena', 50_000, 200_000],
  ['Ankara', T, 'Ankara Arena', 10_400, 60_000],
  ['İzmir', T, 'İzmir Fuar Açıkhava', 6_000, 35_000],
  ['Antalya', T, 'Antalya Expo Center', 15_000, 80_000],
  ['Bursa', T, 'Bursa Kültür Park Açıkhava', 4_500, 25_000],
  ['Adana', T, 'Irmakboyu Otel Salonu', 3_200, 20_000],
  ['Samsun', T, 'Samsun Kültür Merkezi', 5_000, 30_000],
  ['Gaziantep', T, 'Gaziantep Festival Park', 7_500, 40_000],
  ['Konya', T, 'Konya Büyükşehir Stadyumu', 42_000, 150_000],
  ['Kayseri', T, 'Kayseri Stadyumu', 32_864, 120_000],
  ['Berlin', 'Almanya', 'Berlin Arena', 17_000, 200_000],
  ['Köln', 'Almanya', 'Köln Arena', 20_000, 220_000],
  ['Düsseldorf', 'Almanya', 'Düsseldorf Dome', 12_500, 180_000],
  ['Frankfurt', 'Almanya', 'Frankfurt Fuar Salonu', 13_500, 160_000],
  ['Amsterdam', 'Hollanda', 'Amsterdam Dome', 17_000, 190_000],
  ['Rotterdam', 'Hollanda', 'Rotterdam Expo', 16_500, 185_000],
  ['Londra', 'İngiltere', 'Londra Arena', 20_000, 250_000],
  ['Paris', 'Fransa', 'Paris Arena', 20_300, 240_000],
  ['Brüksel', 'Belçika', 'Brüksel Orman Salonu', 8_400, 150_000],
  ['New York', 'ABD', 'Hudson Arena', 20_789, 300_000],
  ['İstanbul', T, 'Yıldıztepe Arena', 50_000, 200_000],
  ['İstanbul', T, 'Boğazkent Stadyumu', 41_903, 180_000],
  ['İstanbul', T, 'Doğukent Spor Arenası', 15_000, 100_000],
  ['İstanbul', T, 'Çınaraltı Açıkhava Tiyatrosu', 5_000, 60_000],
  ['İstanbul', T, 'Yeşilçayır Park', 17_000, 90_000],
  ['İstanbul', T, 'Kuzeyyaka Performans Sanatları Merkezi', 2_242, 40_000],
  ['İstanbul', T, 'Taşlıbayır Arena', 6_500, 70_000],
  ['İstanbul', T, 'Sahilköy Gösteri Merkezi', 2_500, 30_000],
  ['İstanbul', T, 'Meydan Parkı', 10_000, 80_000],
  ['İstanbul', T, 'Altınkıyı Kongre Merkezi', 3_008, 35_000],
  ['İstanbul', T, 'Kıyıbaşı Arena', 4_000, 45_000],
  ['İstanbul', T, 'İstanbul Olimpiyat Stadı', 76_092, 250_000],
  ['İstanbul', T, 'İstanbul Kongre Merkezi', 3_705, 38_000],
  ['İstanbul', T, 'İstanbul Kongre ve Sergi Sarayı', 2_000, 28_000],
  ['İstanbul', T, 'Taşlıbayır Show Center', 1_670, 25_000],
  ['İstanbul', T, 'Teknik Üniversite Stadyumu', 4_500, 50_000],
  ['İstanbul', T, 'Büyükşehir Konser Salonu', 860_000, 20_000],
  ['İstanbul', T, 'Eski Santral Sahnesi', 3_000, 34_000],
  ['İstanbul', T, 'Kıyı Sarayı', 1_200, 22_000],
  ['İstanbul', T, 'Bostanbahçe Kültür Merkezi', 656_000, 18_000],
  ['Ankara', T, 'Ankara Arena', 10_400, 60_000],
  ['Ankara', T, 'Ankara Kongre Merkezi', 3_107, 35_000],
  ['Ankara', T, 'Ankara Spor Salonu', 4_500, 40_000],
  ['Ankara', T, 'Eğitim Şura Salonu', 2_000, 28_000],
  ['Ankara', T, 'Gençlik Parkı', 7_000, 50_000],
  ['Ankara', T, 'Çankaya Kültür ve Kongre Merkezi', 2_500, 30_000],
  ['Ankara', T, 'Söğütlü AVM Açık Alan', 5_000, 45_000],
  ['Ankara', T, 'Tepekent Odeon', 4_000, 38_000],
  ['Ankara', T, 'Çayırlı Alışveriş Merkezi', 3_000, 34_000],
  ['Ankara', T, 'Ankara Sahne Kulübü', 1_200, 20_000],
  ['İzmir', T, 'İzmir Fuar Açıkhava', 6_000, 35_000],
  ['İzmir', T, 'İzmir Arena', 15_000, 80_000],
  ['İzmir', T, 'Kültürpark Açıkhava Tiyatrosu', 3_500, 32_000],
  ['İzmir', T, 'Tepeyaka Kongre ve Sergi Merkezi', 2_000, 28_000],
  ['İzmir', T, 'Ege Üniversitesi Açıkhava Tiyatrosu', 4_500, 40_000],
  ['İzmir', T, 'Bostanlı Açıkhava Tiyatrosu', 3_000, 30_000],
  ['İzmir', T, 'İzmir Sanat', 2_500, 30_000],
  ['İzmir', T, 'İzmir Kültürpark Fuar Alanı', 7_000, 50_000],
  ['İzmir', T, 'Bornova Rekreasyon Alanı', 10_000, 60_000],
  ['İzmir', T, 'Ilıcaova Alışveriş Merkezi', 4_000, 38_000],
  ['Antalya', T, 'Antalya Expo Center', 15_000, 80_000],
  ['Antalya', T, 'Antalya Açıkhava Tiyatrosu', 5_000, 40_000],
  ['Antalya', T, 'Aspendos Antik Tiyatrosu', 7_000, 55_000],
  ['Antalya', T, 'Cam Kubbe', 3_000, 34_000],
  ['Antalya', T, 'Konyaaltı Açıkhava Tiyatrosu', 6_000, 45_000],
  ['Antalya', T, 'Antalya Kültür Merkezi', 2_000, 28_000],
  ['Antalya', T, 'Antalya Kent Meydanı', 8_000, 50_000],
  ['Antalya', T, 'Side Antik Tiyatrosu', 10_000, 65_000],
  ['Antalya', T, 'Sahilyolu AVM', 4_000, 38_000],
  ['Antalya', T, 'Kumsal Beach', 12_000, 70_000],
  ['Bodrum', T, 'Bodrum Antik Tiyatro', 4_000, 40_000],
  ['Bodrum', T, 'Mavi Liman Yacht Club', 2_000, 28_000],
  ['Bodrum', T, 'Gümüşkoy Beach Club', 3_500, 32_000],
  ['Bodrum', T, 'Kumsalbahçe Club', 5_000, 45_000],
  ['Bodrum', T, 'Bodrum Kalesi', 6_000, 50_000],
  ['Bodrum', T, 'Bodrum Otel Terası', 1_500, 25_000],
  ['Bodrum', T, 'Turnabükü Beach Club', 3_000, 30_000],
  ['Bodrum', T, 'Bodrum Yat Limanı', 2_500, 28_000],
  ['Bodrum', T, 'Cennet Koyu', 4_500, 40_000],
  ['Bodrum', T, 'Yelkenkavak Marina', 3_200, 34_000],
  ['Çeşme', T, 'Çeşme Marina', 4_000, 40_000],
  ['Çeşme', T, 'Rüzgârlı Beach Club', 2_500, 28_000],
  ['Çeşme', T, 'Koy Sahnesi', 3_500, 32_000],
  ['Çeşme', T, 'Neşe Beach Club', 5_000, 45_000],
  ['Çeşme', T, 'Ilıksu Beach Club', 4_500, 40_000],
  ['Çeşme', T, 'Çeşme Otel Salonu', 2_000, 28_000],
  ['Çeşme', T, 'Gün Batımı Beach Club', 3_000, 30_000],
  ['Çeşme', T, 'Boyalı Koy Beach Club', 3_500, 32_000],
  ['Çeşme', T, 'Elmas Beach Club', 4_200, 38_000],
  ['Çeşme', T, 'Dalgalı Beach Club', 4_800, 42_000],
  ['Adana', T, 'Adana Büyükşehir Belediyesi Tiyatrosu', 4_000, 40_000],
  ['Adana', T, 'Irmakboyu Otel Salonu', 3_200, 20_000],
];

// Two venues a province (Zonguldak one); "capacity/offer" after a name where it differs from its kind's.
const PROVINCES = `Afyon: Afyonkarahisar Spor Kompleksi 3500/30000, Afyon Termal Kongre Merkezi 2500/25000
Aksaray: Aksaray Kültür Merkezi 2800/22000, Aksaray Üniversitesi Konferans Salonu 3000/24000
Amasya: Amasya Üniversitesi Konferans Salonu, Amasya Kültür Merkezi
Antalya: Antalya Expo Center 15000/80000, Antalya Açıkhava Tiyatrosu 5000/40000
Artvin: Artvin Belediyesi Kültür Merkezi 2500/20000, Artvin Çoruh Üniversitesi Konferans Salonu 3000/24000
Aydın: Aydın Kültür Merkezi 3200/25000, Aydın Üniversitesi Kongre Merkezi 4000/35000
Balıkesir: Balıkesir Kültür Merkezi 3200/25000, Altıeylül Gençlik Merkezi 4000/35000
Bartın: Bartın Üniversitesi Konferans Salonu, Bartın Kültür Merkezi
Batman: Batman Belediyesi Kültür Merkezi 3500/30000, Batman Üniversitesi Konferans Salonu 4000/35000
Bayburt: Bayburt Kültür Merkezi 2500/20000, Bayburt Üniversitesi Konferans Salonu 3000/24000
Bilecik: Bilecik Üniversitesi Konferans Salonu, Bilecik Kültür Merkezi
Bingöl: Bingöl Üniversitesi Konferans Salonu, Bingöl Kültür Merkezi
Bitlis: Bitlis Kültür Merkezi 2500/20000, Bitlis Eren Üniversitesi Konferans Salonu 3000/24000
Bolu: Bolu Üniversitesi Konferans Salonu, Bolu Kültür Merkezi
Burdur: Burdur Üniversitesi Konferans Salonu, Burdur Kültür Merkezi
Bursa: Bursa Kültür Park Açıkhava 4500/25000, Bursa Stadyumu 43331/150000
Çanakkale: Çanakkale 18 Mart Üniversitesi Konferans Salonu, Çanakkale Kültür Merkezi
Çankırı: Çankırı Üniversitesi Konferans Salonu, Çankırı Kültür Merkezi
Çorum: Çorum Kültür Merkezi 3200/25000, Hitit Üniversitesi Konferans Salonu 4000/35000
Denizli: Denizli Açıkhava Tiyatrosu 5000/40000, Pamukkale Üniversitesi Kongre ve Kültür Merkezi 3500/30000
Diyarbakır: Diyarbakır Büyükşehir Belediyesi Tiyatrosu 3500/30000, Diyarbakır Stadyumu 33000/120000
Düzce: Düzce Üniversitesi Konferans Salonu, Düzce Kültür Merkezi
Edirne: Trakya Üniversitesi Konferans Salonu, Edirne Kültür Merkezi
Elazığ: Fırat Üniversitesi Konferans Salonu, Elazığ Kültür Merkezi
Erzincan: Erzincan Üniversitesi Konferans Salonu, Erzincan Kültür Merkezi
Erzurum: Erzurum Üniversitesi Konferans Salonu, Erzurum Kültür Merkezi
Eskişehir: Eskişehir Anadolu Üniversitesi Konferans Salonu, Eskişehir Kültür Merkezi
Gaziantep: Gaziantep Üniversitesi Konferans Salonu, Şahinbey Kongre ve Sanat Merkezi 3500/30000
Giresun: Giresun Üniversitesi Konferans Salonu, Giresun Kültür Merkezi
Gümüşhane: Gümüşhane Üniversitesi Konferans Salonu, Gümüşhane Kültür Merkezi
Hakkari: Hakkari Üniversitesi Konferans Salonu, Hakkari Kültür Merkezi
Hatay: Hatay Üniversitesi Konferans Salonu, Hatay Kültür Merkezi
Isparta: Isparta Üniversitesi Konferans Salonu, Isparta Kültür Merkezi
Mersin: Mersin Üniversitesi Konferans Salonu, Mersin Kültür Merkezi
Kars: Kafkas Üniversitesi Konferans Salonu, Kars Kültür Merkezi
Kastamonu: Kastamonu Üniversitesi Konferans Salonu, Kastamonu Kültür Merkezi
Kayseri: Erciyes Üniversitesi Konferans Salonu, Kayseri Kültür Merkezi
Kırıkkale: Kırıkkale Üniversitesi Konferans Salonu, Kırıkkale Kültür Merkezi
Kırklareli: Kırklareli Üniversitesi Konferans Salonu, Kırklareli Kültür Merkezi
Kırşehir: Kırşehir Üniversitesi Konferans Salonu, Kırşehir Kültür Merkezi
Kilis: Kilis 7 Aralık Üniversitesi Konferans Salonu, Kilis Kültür Merkezi
Kocaeli: Kocaeli Üniversitesi Konferans Salonu, Kocaeli Kültür Merkezi
Konya: Selçuk Üniversitesi Konferans Salonu, Konya Kültür Merkezi
Kütahya: Dumlupınar Üniversitesi Konferans Salonu, Kütahya Kültür Merkezi
Malatya: Malatya Kongre ve Kültür Merkezi 3200/25000, Malatya Üniversitesi Konferans Salonu 4000/35000
Manisa: Manisa Üniversitesi Konferans Salonu, Manisa Kültür Merkezi
Kahramanmaraş: Kahramanmaraş Üniversitesi Konferans Salonu, Kahramanmaraş Kültür Merkezi
Mardin: Mardin Artuklu Üniversitesi Konferans Salonu, Mardin Kültür Merkezi
Muğla: Muğla Üniversitesi Konferans Salonu, Muğla Kültür Merkezi
Muş: Muş Üniversitesi Konferans Salonu, Muş Kültür Merkezi
Nevşehir: Nevşehir Üniversitesi Konferans Salonu, Nevşehir Kültür Merkezi
Niğde: Niğde Üniversitesi Konferans Salonu, Niğde Kültür Merkezi
Ordu: Ordu Üniversitesi Konferans Salonu, Ordu Kültür Merkezi
Osmaniye: Osmaniye Üniversitesi Konferans Salonu, Osmaniye Kültür Merkezi
Rize: Rize Üniversitesi Konferans Salonu, Rize Kültür Merkezi
Sakarya: Sakarya Üniversitesi Konferans Salonu, Sakarya Kültür Merkezi
Samsun: Samsun Ondokuz Mayıs Üniversitesi Konferans Salonu, Samsun Büyükşehir Belediyesi Sanat Merkezi 3000/24000
Siirt: Siirt Üniversitesi Konferans Salonu, Siirt Kültür Merkezi
Sinop: Sinop Üniversitesi Konferans Salonu, Sinop Kültür Merkezi
Sivas: Cumhuriyet Üniversitesi Konferans Salonu, Sivas Kültür Merkezi
Şanlıurfa: Harran Üniversitesi Konferans Salonu, Şanlıurfa Kültür Merkezi
Şırnak: Şırnak Üniversitesi Konferans Salonu, Şırnak Kültür Merkezi
Tekirdağ: Tekirdağ Üniversitesi Konferans Salonu, Tekirdağ Kültür Merkezi
Tokat: Tokat Üniversitesi Konferans Salonu, Tokat Kültür Merkezi
Trabzon: Karadeniz Teknik Üniversitesi Konferans Salonu, Trabzon Kültür Merkezi
Tunceli: Munzur Üniversitesi Konferans Salonu, Tunceli Kültür Merkezi
Uşak: Uşak Üniversitesi Konferans Salonu, Uşak Kültür Merkezi
Van: Van Yüzüncü Yıl Üniversitesi Konferans Salonu, Van Kültür Merkezi
Yalova: Yalova Üniversitesi Konferans Salonu, Yalova Kültür Merkezi
Yozgat: Bozok Üniversitesi Konferans Salonu, Yozgat Kültür Merkezi
Zonguldak: Zonguldak Üniversitesi Konferans Salonu`;

/** A venue's capacity and offer by the kind its name ends with, when the list gives none. */
function kindFigures(venue: string): [number, number] {
  // The comparison looks at the end of the name only, so whatever stands in front is free: "Trakya
  // Üniversitesi Konferans Salonu" gets 2,500 persons and 20,000 lira. It is case-sensitive and
  // needs the exact Turkish letters. No name can end with both this and the next ending, so the
  // two tests could change places.
  if (venue.endsWith('Üniversitesi Konferans Salonu')) return [2_500, 20_000];
  // The full ending is needed, not just "Merkezi". That is why "Samsun Büyükşehir Belediyesi Sanat
  // Merkezi" has 3000/24000 written out in the list although these are the very figures returned
  // here: it ends with "Sanat Merkezi" and would fall through to the error.
  if (venue.endsWith('Kültür Merkezi')) return [3_000, 24_000];
  // A name of neither kind stops the work instead of getting a guessed size. As CONCERT_ROWS is
  // built at load time, the error comes up on the first import of this module and not in the
  // middle of a game. Dropping "3500/30000" after "Şahinbey Kongre ve Sanat Merkezi" would set it
  // off.
  throw new Error(`the venue "${venue}" needs its figures`);
}

/**
 * Turns the text of PROVINCES into rows like those of NAMED: lines, then the city and its list,
 * then single venues, each with its own figures or those from kindFigures. The 71 lines give 141
 * rows, two a line and one for Zonguldak. The text's own punctuation is the whole format, so names
 * must keep clear of it.
 */
function provinceRows(): ConcertRow[] {
  const rows: ConcertRow[] = [];
  // Every line must be a province. A blank line, or a line break before the closing backtick,
  // would yield a line without ": ", leaving the list undefined, and the split below would throw.
  // Indenting the text would put the spaces into the city names, since a template string keeps
  // them.
  for (const line of PROVINCES.split('\n')) {
    // Only the first two parts are taken, so a second ": " further along a line would silently cut
    // off the rest of its venues. The city is used as written in front of the colon: "Afyon", even
    // where the venue's own name says "Afyonkarahisar".
    const [city, list] = line.split(': ');
    // Comma and space part the venues, so a venue name cannot contain that pair. For the same
    // reason the figures are written without separators, 3500 and not 3,500 or 3_500; the pattern
    // below accepts plain digits only.
    for (const item of list.split(', ')) {
      // Splits off a closing "capacity/offer": "Bursa Stadyumu 43331/150000" gives "Bursa
      // Stadyumu", "43331" and "150000". The end anchor and the slash keep numbers inside a name
      // out of it, so "Çanakkale 18 Mart Üniversitesi Konferans Salonu" does not match and stays
      // whole. The two figures go together: a name followed by one number alone does not match
      // either.
      const m = /^(.*) (\d+)\/(\d+)$/.exec(item);
      // The captures are strings, hence Number(). Without a match the whole item is the name and
      // kindFigures adds the pair. It is called in that case only, so a venue with its own figures
      // may have any name, and its figures win over those of its kind: "Aksaray Kültür Merkezi"
      // keeps 2,800 and 22,000 instead of 3,000 and 24,000.
      const [venue, capacity, offer] = m ? [m[1], Number(m[2]), Number(m[3])] : [item, ...kindFigures(item)];
      // The order has to follow ConcertRow. Capacity and offer are both numbers, so the compiler
      // would not notice if they changed places. The country is fixed, which means a venue abroad
      // cannot be added through the province text; it belongs in NAMED.
      rows.push([city, T, venue, capacity, offer]);
    }
  }
  return rows;
}

/**
 * Built once at load: NAMED takes the indexes 0 to 91 and the provinces 92 to 232. No duplicates
 * are removed, as a repeated row is meant to be drawn more often. The line has to stay below
 * NAMED, T and PROVINCES, because reading a const before its declaration has run throws. Adding a
 * row in the middle moves the index of those after it.
 */
export const CONCERT_ROWS: readonly ConcertRow[] = [...NAMED, ...provinceRows()];

/**
 * Five titles without a place for a city or a label, so they suit any row of the table and can be
 * a constant, whereas the openings below need a function.
 */
export const CONCERT_OFFER_TITLES = [
  'Efsane Bir Geceye Hazır Mısın?',
  'Sahne Senin, Kitle Seni Bekliyor!',
  'Şimdi Coşma Zamanı!',
  'Sahnede Parlamaya Ne Dersin?',
  'Unutulmaz Bir Gece İçin Hazır Mısın?',
];

/**
 * The first sentence uses the label, the second, third and fifth use the city, and the fourth uses
 * neither. A caller therefore cannot count on the text telling where the concert is and has to
 * show the city elsewhere if it matters. The city never takes an ending: "şehrinde" carries the
 * case, so "Berlin" and "İzmir" both fit as they stand in the rows.
 */
export const concertOpenings = (label: string, city: string): string[] => [
  'Plak şirketin, ' + label + ', seni canlı bir konser vermeye davet ediyor. Ne yapacaksın?',
  'Bu gece sahne senin, ' + city + ' şehrinde bir cruise gemisinde performans sergileme şansı yakaladın!',
  'Efsane bir konser için tüm hazırlıklar tamam, ' + city + ' şehrinde müthiş bir kitle seni bekliyor!',
  'Işıklar, sesler ve devasa bir kitle seni bekliyor! Sahneye çıkmaya hazır mısın?',
  'Bu konserle unutulmaz anılara imza atabilirsin, ' + city + ' seni bekliyor!',
];

/**
 * Also five fixed titles, with nothing to fill in. The wording is cheerful throughout and has no
 * variant for a poor evening, so figures about the crowd or the fee have to come from the text
 * beside it.
 */
export const CONCERT_RESULT_TITLES = [
  'Ne Kalabalık!',
  'Mükoooo Bir Performans!',
  'Efsooooo Gecenin Ardından!',
  'Sahnede Harikaydın!',
  'Unutulmaz Bir Performans!',
];
