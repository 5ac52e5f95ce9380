// The sixty made-up shows a famous musician is invited to: platform, genre, rating and the four result
// texts of the score bands, best first.

const NAMES = [
  'Gece Kuşları',
  'Sabah Sofrası',
  'Kahkaha Kulübü',
  'Sahne Arkası',
  'Dertleşelim',
  'Çay Saati',
  'Yıldızlar Konuşuyor',
  'Kanepe Sohbetleri',
  'Oyun Bitmeden',
  'Ritim Durağı',
  'Moda Rüzgarı',
  'Günlük Hayat',
  'Derin Mavi',
  'Işıltı',
  'Tuval',
  'Tek Kişilik Sahne',
  'Gündem Masası',
  'Hafta Sonu Keyfi',
  'Bizim Mutfak',
  'Şaka Makinesi',
  'Kırmızı Koltuk',
  'Sohbet Odası',
  'Çarkıfelek Gecesi',
  'Nota Nota',
  'Podyum',
  'Kamera Arkası',
  'Kadın Sesi',
  'Akşam Kuşağı',
  'Bilmece Bülmece',
  'Dört Dörtlük',
  'Kulis',
  'Sıcak Koltuk',
  'Evde Biri Var',
  'Zar At',
  'Plak Kutusu',
  'Stil Sahibi',
  'Yol Günlüğü',
  'Keşif',
  'Gece Yarısı Şov',
  'Açık Mikrofon',
  'Gülümse',
  'Kahve Molası',
  'Hanımlar Matinesi',
  'Soru Cevap',
  'Canlı Canlı',
  'Sahne Senin',
  'Dolu Dolu',
  'Neşeli Saatler',
  'Anne Kız',
  'Bil Bakalım',
  'Samimi Sohbet',
  'Efsaneler',
  'Gönül Sohbeti',
  'Hayatın İçinden',
  'Kim Kazanır',
  'Yıldız Tozu Şov',
  'Pazar Keyfi',
  'Şehir Işıkları',
  'Kadınlar Kulübü',
  'Son Soru',
];

/** Platforms: 31 on a video platform, 14 streamed live, 15 on six channels. */
const PLATFORMS = [
  ...Array<string>(31).fill('Video Platformu'),
  ...Array<string>(14).fill('Canlı Yayın Platformu'),
  ...['Kanal A', 'Kanal B', 'Kanal C', 'Kanal D', 'Kanal E', 'Kanal F'].flatMap((c, i) => Array<string>(i < 3 ? 3 : 2).fill(c)),
];

/**
 * Spreads each [genre, count] into that many slots: 0 to 9 are "Eğlence", 10 to 19 "Sohbet", and
 * so on. The counts must total 60, because SHOWS wraps its index at 60; a shorter list would leave
 * some shows with an undefined genre.
 */
const GENRES = (
  [
    ['Eğlence', 10],
    ['Sohbet', 10],
    ['Kadın Programı', 9],
    ['Oyun', 8],
    ['Talk Show', 8],
    ['Müzik', 4],
    ['Moda', 3],
    ['Vlog', 2],
    ['Belgesel', 2],
    ['Güzellik', 1],
    ['Sanat', 1],
    ['Stand-up', 1],
    ['Haber', 1],
  ] as const
).flatMap(([g, n]) => Array<string>(n).fill(g));

/**
 * Built like GENRES and bound to the same total of 60. Slots 0 to 3 hold 95, 4 to 14 hold 90, 15
 * to 35 hold 85.
 */
const RATINGS = (
  [
    [95, 4],
    [90, 11],
    [85, 21],
    [80, 19],
    [75, 4],
    [70, 1],
  ] as const
).flatMap(([r, n]) => Array<number>(n).fill(r));

/**
 * The outer order is the score band, best first, and must stay at four rows, since the cast in
 * SHOWS hides a wrong count from the compiler. Rows may differ in length.
 */
const BANDS = [
  ['efsane performans, takipçiler çıldırdı!', 'yıldız gibi parladın, çok popi oldun!', 'müthiş performans, izleyiciler çıldırdı!'],
  ['iyi iş çıkardın, herkes memnun!', 'iyi iş çıkardın, izleyiciler sevdi!'],
  ['idare ettin, ama daha iyisi olabilirdi!', 'fena değildin, ama daha iyisi olabilirdi!'],
  ['cringe oldun, millet sıkıldı!', 'ghostlandın, kimse seni fark etmedi!', 'mala bağladın, millet sıkıldı!'],
];

export interface ShowRow {
  name: string;
  platform: string;
  genre: string;
  results: readonly [string, string, string, string];
  rating: number;
}

/**
 * The strides 7 and 11 share no factor with 60, so each genre and rating slot is used exactly once
 * and the counts above hold, while neighbours in the list still differ. For i = 2, "Kahkaha
 * Kulübü" gets genre slot 14, "Sohbet", and rating slot 22, which is 85; its best text is phrase 2
 * % 3 = 2 of the first band.
 */
export const SHOWS: readonly ShowRow[] = NAMES.map((name, i) => ({
  name,
  platform: PLATFORMS[i],
  genre: GENRES[(i * 7) % 60],
  rating: RATINGS[(i * 11) % 60],
  results: BANDS.map((phrases) => name + ' programında ' + phrases[i % phrases.length]) as unknown as readonly [string, string, string, string],
}));
