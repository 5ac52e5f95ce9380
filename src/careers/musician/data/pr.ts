// The PR menu's tables: the publishers of a book, the offer headings and the refusal pools both offers
// draw from. The films and the shoots themselves are in prOffers.ts, loaded with the first offer.

/** name → [quality, price in lira] */
export const PUBLISHERS: ReadonlyArray<readonly [string, number, number]> = [
  ['Zıpzıp Basım', 40, 8_000],
  ['Kalemtaş Yayınları', 90, 18_000],
  ['Doruktepe Basım', 88, 17_600],
  ['Şafaksökü Kitapları', 92, 18_400],
  ['Mor Kirpi Yayınevi', 91, 18_200],
  ['Sayfakent Kitabevi', 85, 17_000],
  ['Yazıbahçe Kitapçılık', 93, 18_600],
  ['Virgülnokta Yayınları', 90, 18_000],
  ['Gümüşsatır Kitaplar', 87, 17_400],
  ['Deltacık Yayıncılık', 89, 17_800],
  ['Çatıkuşu Bası', 92, 18_400],
  ['Dalgakent Yayıncılık', 88, 17_600],
  ['Akılküpü Kitapçılık', 86, 17_200],
  ['Fokbalığı Yayınları', 84, 16_800],
  ['Notadefteri Kitap', 87, 17_400],
  ['Yıldızçiçeği Yayınları', 85, 17_000],
  ['Kestanedibi Basım', 89, 17_800],
  ['Sekizgen Yayınları', 83, 16_600],
  ['Zümrütkuyu Kitap', 82, 16_400],
  ['Gıdıgıdı Yayınları', 35, 7_000],
];

/**
 * Each row is a heading followed by its body text, both complete Turkish sentences with no slot to
 * fill in. No row names a publisher or a price, so every row here fits every row of PUBLISHERS; a
 * text that mentioned either would tie the two tables together. Only the position tells the two
 * strings apart: swapping them still compiles, and the long text would then turn up where the
 * heading belongs.
 */
export const BOOK_OFFERS: ReadonlyArray<readonly [string, string]> = [
  ['Kendi Hikayeni Yaz!', 'Şöhret basamaklarını tırmanışını anlatmanın vakti geldi! Kitabını yaz, hayranların seni daha yakından tanısın.'],
  ['Efsane Ol!', 'Müziğin yıldızı olarak, sahne arkasındaki hikayeni paylaş. Kalem senin elinde, şimdi yazmaya başla!'],
  ['Kitabını Yaz!', 'Mikrofonu bir kenara bırak ve kalemi eline al. Hayranlarınla paylaşmak için eşsiz bir hikaye yarat!'],
  ['Hayranlarına Açıl!', 'Hayatındaki tüm iniş çıkışları, başarılarını ve daha fazlasını kitaplaştır. Sahne senin, yazmaya başla!'],
  ['Anılarını Kitaplaştır!', 'Sahne ışıklarının ardındaki gerçekleri ve yaşadığın maceraları paylaş. Hayranlarınla bu özel anları yazıya dök!'],
];

/**
 * Two paragraphs of one explanation, whose order matters: the first presents PR as a source of
 * income and fans, and the second opens with "Ancak" (but) and warns that some events lose fans,
 * which reads properly only after the first. The entries are single strings, not pairs, and the
 * inferred type is a plain string[], so the compiler does not stop an importer from changing it.
 * Importers share this one array, so a change made in one place shows in the others.
 */
export const PR_INFO = [
  'Popülerliğini artırmak için PR çalışmalarını ihmal etme, çünkü bu hem ek gelir kapısı olabilir hem de fanlarını çoğaltabilir. PR stratejileri, kariyerinin yükselmesi için kritik bir rol oynar. Bu sayede medya ve hayranların gözünde daha fazla yer edinebilirsin.',
  'Ancak dikkatli ol, bazı etkinlikler fan kazandırır, bazılarıysa kaybettirir. PR çalışmalarını planlarken her adımını iyi düşünmelisin. Doğru hamlelerle zirveye çıkabilir, yanlış bir adımla ise tüm çabalarını heba edebilirsin. Dengeli bir strateji, sana başarıyı getirecektir.',
];

/**
 * Rows have the same heading and body shape as BOOK_OFFERS, so code that takes a row of one can
 * take a row of the other. The texts address a player who has not yet decided, as in "Teklifi
 * kabul et", so they suit the moment before the answer and not the result. The advertiser is only
 * "firma", which keeps a row independent of the film it is shown with. Readonly covers both the
 * list and the pairs, but only at compile time: nothing is frozen while the game runs.
 */
export const AD_OFFERS: ReadonlyArray<readonly [string, string]> = [
  ['Reklamın Yıldızı Ol!', 'Hazır mısın? Reklam yıldızı olmak için tam zamanı! Firmanın teklifini değerlendir ve kazançlarını katla.'],
  ['Ekranların Aranan Yüzü!', 'Sahnenin dışına çıkma vakti! Reklam dünyasına adım at, popülariteni artır ve fanlarını şaşırt.'],
  ['Reklam Kuşağının Parlayan Yıldızı!', 'Reklam dünyasında parlamak için bir fırsat daha! Haydi, teklifi değerlendir ve kariyerine yeni bir yön ver.'],
  ['Sen de Reklamda Ol!', 'Sadece sahnede değil, reklam ekranlarında da iz bırak. Şimdi bu teklifi değerlendirme zamanı!'],
  ['Mikrofonu Bırak, Kameraya Gülümse!', 'Haydi, kameraların karşısına geç! Reklam yıldızı olmanın tam zamanı. Teklifi kabul et ve eğlencenin tadını çıkar.'],
];

/**
 * The first and the last row promise a magazine cover, while the three between speak only of
 * posing and cameras, so a shoot that is not for a cover would contradict those two. The type does
 * not carry the number of rows: valid indexes are 0 to 4 today, and index 5 would give undefined
 * at run time. Code that picks a row should therefore go by the array's length, which also lets
 * rows be added here without touching anything else.
 */
export const SHOOT_OFFERS: ReadonlyArray<readonly [string, string]> = [
  ['Kameralar Seni Bekliyor!', 'Fotoğraf çekimi zamanı! Hadi en iyi pozunu ver ve dergi kapağını süsle!'],
  ['Flaşlar Patlasın!', 'Flaşlar senin için patlıyor! Poz ver, hayranların bayılacak.'],
  ['Pozunu Ver, Şöhretin Tadını Çıkar!', 'Bu çekim senin için! Hazır mısın? Haydi, en iyi pozunu göster!'],
  ['Çekim Alanına Hoş Geldin!', 'Kameraların karşısında parlamaya hazır mısın? Haydi, pozunu ver ve şöhretin tadını çıkar!'],
  ['Kapak Yıldızı Sensin!', 'Kapak yıldızı olmaya ne dersin? En iyi pozunu ver ve hayranlarını etkile!'],
];

/** A: 50 and up by default; B: 71–84; C: 86 and up; D: below 50. */
export const REFUSALS = {
  A: [
    'Hadi ama, biraz daha popüler olman lazım!',
    'Neredeyse oradasın, biraz daha çaba!',
    'İyi denemeydi, ama henüz hazır değilsin.',
    'Tam sınırdasın, biraz daha gayret!',
    'Gelecek vaat ediyorsun, ama henüz değil.',
    'Yakınsın, ama biraz daha çalışmalısın.',
    'Az kalsın olacaktı, biraz daha popülerlik!',
    'Neredeyse başarılısın, ama henüz değil.',
    'Biraz daha parlaman lazım, hadi devam!',
    'İyi gidiyorsun, ama biraz daha popüler olmalısın!',
  ],
  B: [
    'Yakındasın, biraz daha gayret!',
    'Harika gidiyorsun, devam et!',
    'Biraz daha çalış, yakında kabul edileceksin!',
    'Neredeyse oradasın, az kaldı!',
    'Başarı çok yakın, biraz daha gayret!',
    'Harika bir iş çıkarıyorsun, devam et!',
    'Biraz daha popüler olursan teklif gelecek!',
    'Az kaldı, devam et!',
    'Çok yakındasın, sakın pes etme!',
    'Biraz daha gayret, harika olacaksın!',
  ],
  C: [
    'Harika bir popülerlik, ama belki başka bir zaman.',
    'Neredeyse kabul edildin, biraz daha çalış.',
    'Mükemmel gidiyorsun, ama şimdi değil.',
    'Biraz daha zaman, sonra tekrar dene.',
    'Harika performans, ama belki başka bir teklif.',
    'Yakınsın, ama şimdi değil.',
    'Harika gidiyorsun, ama henüz değil.',
    'Devam et, yakında kabul edileceksin.',
    'Biraz daha sabır, teklif yakında gelecek.',
    'Mükemmel bir iş çıkarıyorsun, biraz daha gayret!',
  ],
  D: [
    'Ciddi misin? Daha popüler olman lazım!',
    'İnsanlar seni tanımıyor bile, neyin reklamını yapacaksın?',
    'Bu kadar az popülerlikle reklam mı? Komik olma!',
    'Kusura bakma ama kimse seni tanımıyor!',
    'Hangi gezegende popüler olduğunu sanıyorsun?',
    'Popülerlik seviyen yerlerde, biraz çaba göster!',
    'Reklam mı? Önce popüler ol da görelim!',
    'Kusura bakma, ama kimse seni izlemek istemez.',
    'Reklamcılar seni tanıyamadı bile, üzgünüz!',
    'Popülerlik puanınla mı? Şaka mı bu?',
  ],
} as const;
