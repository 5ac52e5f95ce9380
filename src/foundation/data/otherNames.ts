// Horse names and singers of the reference pool; apart from the people's names, which the new-life
// form needs before any of the game's code. Order and repeats matter: a name listed twice is drawn
// twice as often.

/** Race horses of the leisure menu (55; "Akbaş" six times; "Kıvılcım " keeps its final blank). */
export const HORSE_NAMES: readonly string[] = Object.freeze([
  'Kral', 'Afife', 'Kömür', 'Şahbatur', 'Gülbatur', 'Akbaş', 'Gül', 'Gece', 'Kartopu', 'Akşam', 'Karadut',
  'Akbaş', 'Gölge', 'Karamel', 'Yanık', 'Yıldız', 'Ateş', 'Zambak', 'Sancak', 'Akbaş', 'Alaca', 'Safir',
  'Kehribar', 'Akbaş', 'İnci', 'Poyraz', 'Çiçek gül', 'Akbaş', 'Rüzgar', 'Şahbatur', 'Gülbatur', 'Bulut',
  'Atak', 'Beyazıt', 'Güney', 'Yadigar', 'Başak', 'Kuzey', 'Safir', 'Akbaş', 'Prenses', 'Gelincik', 'Pamuk',
  'Öfkeli', 'Başkan', 'Kar tanesi', 'Pullu', 'Akide', 'Sefer', 'Kıvılcım ', 'Huysuz', 'Soylu', 'Acem',
  'Afet', 'Sultan',
]);

/** Race horses of the second mafia career, 50 distinct. */
export const HORSE_NAMES_MAFYA2: readonly string[] = Object.freeze([
  'Demir Toynak', 'Kum Fırtınası', 'Tarçın', 'Boz Yele', 'Gümüş Nal', 'Dağ Çiçeği', 'Şimşek', 'Rüzgar',
  'Uçan Kaz', 'Fırtına', 'Kıvırcık', 'Komik Prens', 'Bay Patates', 'Yaramaz Kedi', 'Panik At',
  'Çılgın Tekin', 'Deli Rüzgar', 'Zıp Zıp', 'Şaşkın Dede', 'Yalnız Kurt', 'Buz Adam', 'Uyurgezer',
  'Güzel Kız', 'Espri Makinesi', 'Beyaz Şimşek', 'Kara Bela', 'Zıpkın', 'Tatlı Bela', 'Sessiz Kız',
  'Mavi Boncuk', 'Gölge', 'Parlayan Yıldız', 'Duman', 'Altın Kız', 'Kara Kartal', 'Küçük Prens',
  'Ateş Böceği', 'Rüzgarın Oğlu', 'Zirve', 'Altın Kanat', 'Gönül Avcısı', 'Sevgi Pıtırcığı', 'Gece Kuşu',
  'Güneşin Kızı', 'Sonsuz Sevgi', 'Fırtına Kuşu', 'Zeytin', 'Çikolata', 'Gümüş Prens', 'Şanslı Kız',
]);

/** Stage names of the pop and rap singers of the news and concert invitations. */
export const SINGERS: readonly string[] = Object.freeze([
  'Selvi Ayaz', 'Efe Kırağı', 'Lodos MC', 'Nehir Tanyol', 'Kuzgun Ağa', 'Doruk Kanat', 'Peri Sonbahar',
  'Tuna Fırtına',
]);
