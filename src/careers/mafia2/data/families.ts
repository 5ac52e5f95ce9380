// The seven families of the second mafia: their names, regions and named members.

interface NamedMember {
  /**
   * A position within the family, kept as a string, and not the index in the members array. Ids
   * run '0' to '3', then go on from '9', because '4' to '8' belong to the men of RANK_AND_FILE. So
   * the 'Yenge', id '9', sits at array index 4. Ids repeat from family to family, and identify a
   * member only together with the family.
   */
  readonly id: string;
  /**
   * Shown as text and not unique: the sixth family has three members with the role 'Erkek Çocuk',
   * told apart by the ids '10', '11' and '12'. From '10' on, the same id can also carry a
   * different role in another family.
   */
  readonly role: string;
  /**
   * First names recur between families, so a name alone does not single out a member.
   */
  readonly name: string;
  /**
   * Written out per member because it does not follow from the family: a 'Kapo' has a surname
   * other than the 'Baba' in all seven families, and several of the other advisers do too.
   */
  readonly surname: string;
  /**
   * A fixed number in the data, from 9 to 80 at present; nothing in this table advances it.
   * Members are not sorted by it: the last family lists a child of 13 before one of 17.
   */
  readonly age: number;
  /**
   * The two literals are the exact Turkish words, so a misspelt value fails to compile, unlike a
   * slip in the free-text fields around it.
   */
  readonly gender: 'Erkek' | 'Kadın';
  /**
   * A bare file name that begins with 'a' and the family number, which is the index plus one:
   * index 0 uses 'a1_', index 6 uses 'a7_'. Further sons in one family get a numbered ending, as
   * in 'a6_cocuk2.png' and 'a6_cocuk3.png'. Moving a family to another index would break this
   * match between prefix and number.
   */
  readonly photo: string;
}

/**
 * A family is known by its place in FAMILIES, as no field holds its number. FAMILY_DESCRIPTIONS
 * follows the same 0-based order, while the question lists are keyed by the number 1 to 7. Family
 * number 3 is therefore FAMILIES[2], FAMILY_DESCRIPTIONS[2] and FAMILY_QUESTIONS[3]. Reordering
 * the families means moving the descriptions, the question lists and the photo prefixes as well.
 */
export interface FamilyData {
  /**
   * Independent of the members' surnames, so neither can be worked out from the other.
   */
  readonly name: string;
  /**
   * Holds a region such as 'Ege' or 'Karadeniz', not a town; the towns are listed in the matching
   * entry of FAMILY_DESCRIPTIONS. That text names the region again, so a change here has to be
   * made there too.
   */
  readonly city: string;
  /**
   * Holds six to eight members, without the five rank-and-file men. With them the first family
   * fills positions 0 to 12, that is 8 + 5 = 13, and the fifth fills 0 to 10, that is 6 + 5 = 11.
   * A sixth entry in RANK_AND_FILE would run into id '9', where the 'Yenge' stands.
   */
  readonly members: readonly NamedMember[];
}

/**
 * Turns one row of arguments into a member, which keeps the tables below to one line a person. The
 * first four arguments are strings, so swapping the name and surname, or the id and role, compiles
 * without complaint; only the age and gender are guarded by their types. It has to stand above
 * FAMILIES, because the table calls it while the module loads and a const cannot be used before
 * its own line has run.
 */
const m = (id: string, role: string, name: string, surname: string, age: number, gender: 'Erkek' | 'Kadın', photo: string): NamedMember => ({
  id,
  role,
  name,
  surname,
  age,
  gender,
  photo,
});

/** By family index 0..6 (the family number less one). */
export const FAMILIES: readonly FamilyData[] = [
  {
    name: 'Zeytin Kralları',
    city: 'Ege',
    members: [
      m('0', 'Baba', 'Erol', 'Yabani', 62, 'Erkek', 'a1_baba.png'),
      m('1', 'İkinci Adam', 'Hakan', 'Yabani', 50, 'Erkek', 'a1_sagkol.png'),
      m('2', 'Danışman', 'Kader', 'Yabani', 45, 'Kadın', 'a1_danisman.png'),
      m('3', 'Kapo', 'Fırat', 'Kalpak', 53, 'Erkek', 'a1_kapo.png'),
      m('9', 'Yenge', 'Sevda', 'Yabani', 30, 'Kadın', 'a1_yenge.png'),
      m('10', 'Kız Çocuk', 'Sevde', 'Yabani', 9, 'Kadın', 'a1_kiz.png'),
      m('11', 'Erkek Çoçuk', 'Ahmet', 'Yabani', 17, 'Erkek', 'a1_cocuk.png'),
      m('12', 'Büyük Hala', 'Kadriye', 'Yabani', 57, 'Kadın', 'a1_hala.png'),
    ],
  },
  {
    name: 'Başbaş Aşireti',
    city: 'Güneydoğu Anadolu',
    members: [
      m('0', 'Baba', 'Hasan', 'Başbaş', 65, 'Erkek', 'a2_baba.png'),
      m('1', 'İkinci Adam', 'Nazmi', 'Başbaş', 64, 'Erkek', 'a2_sagkol.png'),
      m('2', 'Danışman', 'Emrullah', 'Adalı', 51, 'Erkek', 'a2_danisman.png'),
      m('3', 'Kapo', 'Hako', 'Pakal', 28, 'Erkek', 'a2_kapo.png'),
      m('9', 'Yenge', 'Fatma', 'Başbaş', 60, 'Kadın', 'a2_yenge.png'),
      m('10', 'Erkek Çoçuk', 'Orhan', 'Başbaş', 16, 'Erkek', 'a2_cocuk.png'),
      m('11', 'Büyük Hala', 'Hattice', 'Başbaş', 63, 'Kadın', 'a2_hala.png'),
    ],
  },
  {
    name: 'Atmacalar',
    city: 'İç Anadolu',
    members: [
      m('0', 'Baba', 'Fuat', 'Atmaca', 55, 'Erkek', 'a3_baba.png'),
      m('1', 'İkinci Adam', 'Ömer', 'Demir', 49, 'Erkek', 'a3_sagkol.png'),
      m('2', 'Danışman', 'Fatih', 'Karasu', 50, 'Erkek', 'a3_danisman.png'),
      m('3', 'Kapo', 'Timur', 'Demir', 46, 'Erkek', 'a3_kapo.png'),
      m('9', 'Yenge', 'Helin', 'Atmaca', 53, 'Kadın', 'a3_yenge.png'),
      m('10', 'Erkek Çoçuk', 'Vudevuror', 'Atmaca', 14, 'Erkek', 'a3_cocuk.png'),
      m('11', 'Erkek Çocuk', 'Ertuğrul', 'Atmaca', 12, 'Erkek', 'a3_cocuk2.png'),
      m('12', 'Büyükanne', 'Ayşe', 'Atmaca', 80, 'Kadın', 'a3_buyukanne.png'),
    ],
  },
  {
    name: 'Köroğlu Ailesi',
    city: 'Marmara',
    members: [
      m('0', 'Baba', 'Fuat', 'Yiğiter', 54, 'Erkek', 'a4_baba.png'),
      m('1', 'İkinci Adam', 'Mustafa', 'Tonguç', 41, 'Erkek', 'a4_sagkol.png'),
      m('2', 'Danışman', 'Volkan', 'Akçe', 42, 'Erkek', 'a4_danisman.png'),
      m('3', 'Kapo', 'Gürbüz', 'Ergün', 42, 'Erkek', 'a4_kapo.png'),
      m('9', 'Yenge', 'Ülkü', 'Yiğiter', 36, 'Kadın', 'a4_yenge.png'),
      m('10', 'Erkek Çoçuk', 'Selman', 'Yiğiter', 16, 'Erkek', 'a4_cocuk.png'),
      m('11', 'Büyükanne', 'Müşerref', 'Yiğiter', 76, 'Kadın', 'a4_buyukanne.png'),
    ],
  },
  {
    name: 'Kamacı Ailesi',
    city: 'Karadeniz',
    members: [
      m('0', 'Baba', 'Muhittin', 'Kamacı', 58, 'Erkek', 'a5_baba.png'),
      m('1', 'İkinci Adam', 'Nazmi', 'Kamacı', 43, 'Erkek', 'a5_sagkol.png'),
      m('2', 'Danışman', 'Emre', 'İnceli', 38, 'Erkek', 'a5_danisman.png'),
      m('3', 'Kapo', 'Cemal', 'Ekşi', 44, 'Erkek', 'a5_kapo.png'),
      m('9', 'Yenge', 'Emine', 'Kamacı', 56, 'Kadın', 'a5_yenge.png'),
      m('10', 'Büyük Hala', 'İnci', 'Kamacı', 48, 'Kadın', 'a5_hala.png'),
    ],
  },
  {
    name: 'SiyahHudutlular',
    city: 'Doğu Anadolu',
    members: [
      m('0', 'Baba', 'Veliş', 'Reşit', 50, 'Erkek', 'a6_baba.png'),
      m('1', 'İkinci Adam', 'Celal', 'Babaoğlu', 49, 'Erkek', 'a6_sagkol.png'),
      m('2', 'Danışman', 'Vezuz', 'Kankılıç', 56, 'Erkek', 'a6_danisman.png'),
      m('3', 'Kapo', 'Adem', 'Yavuz', 34, 'Erkek', 'a6_kapo.png'),
      m('9', 'Yenge', 'Berfin', 'Reşit', 48, 'Kadın', 'a6_yenge.png'),
      m('10', 'Erkek Çocuk', 'Ali', 'Reşit', 15, 'Erkek', 'a6_cocuk.png'),
      m('11', 'Erkek Çocuk', 'Mahmut', 'Reşit', 14, 'Erkek', 'a6_cocuk2.png'),
      m('12', 'Erkek Çocuk', 'Erdi', 'Reşit', 12, 'Erkek', 'a6_cocuk3.png'),
    ],
  },
  {
    name: 'Cano Ailesi',
    city: 'Akdeniz',
    members: [
      m('0', 'Baba', 'Cano', 'Cemal', 63, 'Erkek', 'a7_baba.png'),
      m('1', 'İkinci Adam', 'Bülent', 'Karakılıç', 57, 'Erkek', 'a7_sagkol.png'),
      m('2', 'Danışman', 'Tamer', 'Karakılıç', 55, 'Erkek', 'a7_danisman.png'),
      m('3', 'Kapo', 'Fikret', 'Karabıyık', 38, 'Erkek', 'a7_kapo.png'),
      m('9', 'Yenge', 'Gülben', 'Cano', 40, 'Kadın', 'a7_yenge.png'),
      m('10', 'Erkek Çocuk', 'Bartu', 'Cano', 13, 'Erkek', 'a7_cocuk.png'),
      m('11', 'Erkek Çocuk', 'Can', 'Cano', 17, 'Erkek', 'a7_cocuk2.png'),
    ],
  },
];

/** Positions "4" to "8" of every family: five men drawn anew, without a picture. */
export const RANK_AND_FILE = ['Çavuş', 'Komtan', 'Asker', 'Sokak Askeri', 'Küçük İşçi'] as const;

/** Each business kind's name list. */
export const BUSINESS_NAMES: Readonly<Record<string, readonly string[]>> = {
  Kumarhane: ['Şansın Dönüşü', 'Paraya Doymak', 'Son Şans', 'Jackpot Adası', 'Heyecan Durağı', 'Şans Kartı', 'Risk Merkezi'],
  Bar: [
    'Sarhoş Bard',
    'Sızdırmaz Dudaklar',
    'Liman İskelesi',
    'Yorgun Yolcuların Durağı',
    'Her Derde Deva',
    'Barmenler Kralı',
    'Kokteyl Cennet',
    'Eğlence Merkezi',
    'Can Dostu',
    'Sohbet Köşesi',
  ],
  Bilardo: [
    'Eğri Çubuklar',
    'Beyaz Topu Bul',
    'Vuruş Ustası',
    'Bilardo Keyfi',
    'Çelik Sinirler',
    'Bilye Kralı',
    'Masa Oyunları Merkezi',
    'Eğlence Zamanı',
    'Meraklı Bilardocular',
    'Vuruş Maçı',
  ],
  'Bowling Salonu': [
    'Strike Kralı',
    'Pimler Düşüyor',
    'Yedekler İçin Yasak',
    'Tam Vuruş',
    'Bowling Eğlencesi',
    'Eğlence Durağı',
    'Aile Bowlingi',
    'Eğlenceli Oyunlar',
    'Strike Sevinci',
    'Bowling Merkezi',
  ],
  'Gece Kulübü': ['Şanzelize', 'Cıvıl Cıvıl', 'Ayazma', 'Yıldız Tozu', 'Pırıl Pırıl', 'Eğlence Durağı', 'Havalı Mekan', 'Maskureyd'],
  Otopark: [
    'Çizik Çizik',
    'Asansör Park',
    'Otopark Yıldızı',
    'Park Noktası',
    'Valet Park',
    'Kolay Park',
    'Araba Cenneti',
    'Güvenli Yuva',
    'Park Et Unut',
    'Otopark Deluxe',
  ],
  Restaurant: [
    'MutluAylar',
    'Aklın Doyacak',
    'Mide Şenliği',
    'Ailenizle Beraber',
    'Lezzetli Tarifler',
    'Gurme Köşesi',
    'SmallChef',
    'Izgara Ustası',
    'Köfte Sarayı',
    'Tatlı Durağı',
  ],
  'Oto Yıkamaci': [
    'Parlak Yıldızlar',
    'Leke Avcıları',
    'Hızlı Temizlik',
    'Tertemiz Araba',
    'Yıkama Merkezi',
    'Parlaklık Garantili',
    'Köpük Partisi',
    'Arabanızın Doktoru',
  ],
  'Spor Salonu': [
    'Ter Atma Zamanı',
    'Kasların Şenliği',
    'Sağlıklı Yaşam',
    'Güçlü Vücut',
    'Zindelik Merkezi',
    'Spor Eğlencesi',
    'Herkese Uygun',
    'Kilo Verme Garantili',
    'Enerji Deposu',
  ],
};

/** What the family choice tells of each family, by index. */
export const FAMILY_DESCRIPTIONS: readonly string[] = [
  'Bölge: Ege Bölgesi\n\nHakim Olunan Şehirler: İzmir, Aydın, Manisa, Muğla, Denizli,\nUşak, Kütahya, Afyon\n\nUzmanlık: Haraç, Mekana El Koyma, İnsan Kaçakçılığı, Silah\nKaçakçılığı, Kimlik Sahteciliği\n\nAile Özellikleri: Aile birbirine bağlı, kabul görmek zaman alır\nama kabul edildiğinde sırtın yere gelmez\n',
  'Bölge: Güneydoğu Anadolu\n\nHakim Olunan Şehirler: Gaziantep, Kilis, Adıyaman, Şanlıurfa,\nDiyarbakır, Mersin, Batman, Siirt\n\nUzmanlık: Haraç, Silah Kaçakçılığı, Yasak Madde Kaçakçılığı,\nKan Davası,Tarihi Eser Kaçakçılığı\n\nAile Özellikleri: Ailede sirkülasyon çok fazla, çabuk yükselirsin,\nkim olursan ol gözünün yaşına bakmazlar\n\n',
  'Bölge: İç Anadolu\n\nHakim Olunan Şehirler: Eskişehir, Konya, Ankara, Çankırı,\nAksaray, Kırıkkale, Kırşehir, Yozgat, Niğde, Nevşehir, Kayseri,\nKaraman, Sivas\n\nUzmanlık: Rüşvet, Şantaj, Kara Para Aklama, Hırsızlık, Tetikçilik\n\nAile Özellikleri: Ailenin tabuları çok, çok kalabalık ama genelde\nbüyük çaplı iş yaparlar.\n\n',
  'Bölge: Marmara\n\nHakim Olunan Şehirler: Çanakkale, Balıkesir, İstanbul, Edirne,\nBursa, Tekirdağ, Kırklareli, Yalova, Kocaeli, Bilecik, Sakarya\n\nUzmanlık: Haraç, İnsan Kaçakçılığı, Şantaj, Kara Para Aklama,\nKimlik Sahteciliği\n\nAile Özellikleri: Aile en fazla mekana sahip, yapılacak çok iş\nvar, yerini kolay kazanırsın, kolay kaybedersin\n\n',
  'Bölge: Karadeniz\n\nHakim Olunan Şehirler: Bolu, Düzce, Zonguldak, Karabük,\nBartın, Kastamonu, Çorum, Sinop, Samsun, Amasya, Tokat,\nOrdu, Giresun, Gümüşhane, Trabzon, Bayburt, Rize, Artvin\n\nUzmanlık: İnsan Kaçakçılığı, Kara Para Aklama, Silah\nKaçakçılığı, Soygun, Haraç\n\nAile Özellikleri: Yüksek mevkilerle ilişkileri iyidir, tüm aile çok\nterstir, ailede sirkülasyon çok fazla.\n\n',
  'Bölge: Doğu Anadolu\n\nHakim Olunan Şehirler: Malatya, Erzincan, Elazığ, Tunceli,\nBingöl, Erzurum, Muş, Bitlis, Şırnak, Kars, Ağrı, Ardahan, Van,\nIğdır, Hakkari\n\nUzmanlık: İnsan Kaçakçılığı, Yolsuzluk, Silah Kaçakçılığı, Tarihi\nEser Kaçakçılığı\n\nAile Özellikleri: Yüksek mevkilerle ilişkileri iyidir, tüm aile çok\nterstir, bir anda çok sinirlenerek küçük zararlar verebilirler.\n\n',
  'Bölge: Akdeniz\n\nHakim Olunan Şehirler: Antalya, Adana, Mersin, Osmaniye,\nHatay, Burdur, Kahramanmaraş, Isparta\n\nUzmanlık: Uyuşturucu Kaçakçılığı, Hırsızlık, Silah Kaçakçılığı,\nTetikçilik, Tarihi Eser Kaçakçılığı\n\nAile Özellikleri: Milli duyguları çok yüksek bir ailedir. Kolay\ngüvenmezler, çok cesur operasyonlarıyla meşhurdurlar.\n\n',
];
