// The texts of the award nights: nominations, the application's answer, the press interview, the
// ceremony's outfits and poses, the acceptance speeches and the questions after a lost night.

/** An answer: its two wordings (one drawn), the lover change and the share of the fans won or lost (%). */
type AnswerRow = readonly [readonly [string, string], number, number];
/**
 * A question and exactly three answers; the fixed tuple makes the compiler refuse a row with two
 * or four. In both question tables below the answers stand in one order: first the gain (both
 * figures above zero), then the loss (both below), then the neutral one (0 and 0). The interview's
 * figures stay within -5 and 5, those of the lost night within -3 and 3. Example: the first answer
 * of the first interview question holds 4 and 5, so the lover figure rises by 4 and the fans by 5
 * %.
 */
export type QuestionRow = readonly [string, readonly [AnswerRow, AnswerRow, AnswerRow]];

/**
 * Each ending starts with a space because the name is put straight in front of it: "X" gives "X
 * Ödülü Başvurusu". An ending added without that space would stick to the name. There are four
 * titles but five statements in invitationStatements, so an index drawn for one list does not fit
 * the other.
 */
export const invitationTitles = (name: string): string[] =>
  [' Ödülü Başvurusu', ' Ödülü İçin Hazır mısın?', ' Ödülü Adaylığı', ' Ödülü Fırsatı'].map((t) => name + t);

/**
 * The name stands bare in front of "Ödülü", and the case endings hang on that word ("Ödülü’ne"),
 * so a new name needs no Turkish suffix of its own. All five sentences take the name. The third
 * uses the curly apostrophe, which also keeps it from closing the single-quoted string.
 */
export const invitationStatements = (name: string): string[] => [
  'Müzik kariyerinde büyük bir adım atmanın zamanı geldi! ' + name + ' Ödülü için aday gösterildin. Bu prestijli ödül için başvurmak ister misin?',
  'Tebrikler! Popülerliğin ve başarıların seni ' + name + ' Ödülü adaylığına taşıdı. Hemen başvur ve büyük ödül için şansını dene!',
  'Senin için heyecan verici bir fırsat var! ' + name + ' Ödülü’ne aday gösterildin. Bu ödül için başvurmak ve kariyerinde yeni bir sayfa açmak ister misin?',
  'Başarıların karşılığını almanın zamanı geldi. ' + name + ' Ödülü için aday gösterildin! Bu prestijli ödül için başvurarak şansını denemek ister misin?',
  'Müzik kariyerinde büyük bir fırsat! ' + name + ' Ödülü için aday gösterildin. Bu ödül için başvur ve kariyerinde önemli bir adım at!',
];

/**
 * Only the fourth title uses the name; the other three are the same for every award. The list is
 * built anew on each call because of that one entry. It has four entries against the five of
 * acceptedStatements, so titles and statements need separate draws.
 */
export const acceptedTitles = (name: string): string[] => ['Açılın Yollar! 🚀', 'Parlıyor Gibi! 🌟', 'Şimdi Sahne Senin! 🎤', name + ' Geliyor! 🦡'];
/**
 * The name appears in the second, third and fourth statements; the first and the last speak of the
 * prize or the application in general. The fourth is the third with a greeting in front, so a
 * reader may see nearly the same sentence from two different draws. The second is in double quotes
 * because it holds a straight apostrophe.
 */
export const acceptedStatements = (name: string): string[] => [
  'Bu ödülü kucaklamak üzeresin! Hayranların şimdiden coşmuş durumda!',
  name + " Ödülü'ne kabul edildin! Hazır ol, dünya senin!",
  name + ' adaylığın kabul edildi! Hayranlar çılgın gibi!',
  'Tebrikler, ' + name + ' adaylığın kabul edildi! Hayranlar çılgın gibi!',
  'Başvuru onaylandı! Şimdi ışıklar altında parlamanın zamanı!',
];

/**
 * No title here names the award, so a plain constant does where acceptedTitles has to be a
 * function. A title that needs the name would turn this into a function and change how it is read
 * everywhere. Here the count does equal that of the statements, five and five, but the entries are
 * not written as pairs: any title goes with any statement.
 */
export const REJECTED_TITLES = ['Tamam mı, Devam mı? 🤔', 'Hay Aksi! 😕', 'Başaramadık Abi! 😢', 'Eyvah, Olmadı! 😬', 'Next Time, Buddy! 😅'];
/**
 * Only the second and fourth statements carry the name, each at the very start of the sentence and
 * followed by a lower-case "ödülüne". The name therefore has to come in with its capital letter
 * already in place, as nothing here changes its case.
 */
export const rejectedStatements = (name: string): string[] => [
  'Maalesef, bu sefer olmadı ama daha iyisini yapabilirsin!',
  name + ' ödülüne bu sefer kabul edilmedin. Daha sıkı çalış, yine dene!',
  'Bu ödül için kabul edilmedin. Bir dahaki sefere daha şanslı olacaksın!',
  name + ' ödülüne bu sefer kabul edilmedin. Üzülme, yoluna devam et!',
  'Başvuru reddedildi. Daha güçlü geri döneceğine inanıyoruz!',
];

/**
 * Fills both wordings of an answer with one text, for answers that have a single phrasing. The row
 * keeps its shape, so whoever draws between entry 0 and 1 needs no special case and gets the same
 * sentence either way. The return type has to be written out: without it TypeScript infers
 * string[] for [t, t], which does not fit the pair in AnswerRow. All the answers of lostQuestions
 * go through here, but only two of the interview's.
 */
const same = (t: string): readonly [string, string] => [t, t];

/** The interview's questions by the draw 0–4: [accepted, rejected]. */
export const interviewQuestions = (name: string): ReadonlyArray<readonly [QuestionRow, QuestionRow]> => [
  [
    [
      name + " Ödülü'ne aday gösterildiniz. Bu konuda ne düşünüyorsunuz?",
      [
        [
          ['Bu ödüle aday gösterilmek büyük bir onur. Tüm hayranlarıma teşekkür ederim.', 'Kafamda konfeti patlatıyorum! Bu ödül benim için büyük bir zafer.'],
          4,
          5,
        ],
        [['Açıkçası bu ödül benim için çok da önemli değil. Daha büyük hedeflerim var.', 'Valla, çok da umurumda değil. Daha önemli işlerim var.'], -3, -4],
        [['Aday gösterilmek güzel bir duygu, sonuç ne olursa olsun devam edeceğim.', 'E, güzel bir şey tabi. Bakalım ne olacak.'], 0, 0],
      ],
    ],
    [
      name + " Ödülü'ne aday gösterilmediniz. Ne düşünüyorsunuz?",
      [
        [['Bu beni yıldırmaz, daha çok çalışacağım.', 'Moral bozmak yok, daha iyisi için çalışacağım.'], 3, 4],
        [['Bu ödül zaten pek bir şey ifade etmiyor.', 'Bu ödüller boş işler, gerçekten.'], -4, -3],
        [['Aday gösterilmemek moralimi bozmaz, yoluma devam edeceğim.', 'Aday gösterilmemek de bir şey, ne yapalım.'], 0, 0],
      ],
    ],
  ],
  [
    [
      'Ödüle aday gösterilmek sizin için ne ifade ediyor?',
      [
        [['Bu adaylık, yılların emeğinin karşılığı. Çok mutluyum!', 'Partiyi başlatın! Yılların emeği sonuç veriyor.'], 5, 4],
        [['Bence bu ödüller sadece bir gösteriş. Ben müziğime odaklanıyorum.', 'Bence bu ödüller cidden abartılıyor. Cool değil.'], -4, -2],
        [['Aday olmak güzel, ama asıl önemli olan müzik yapmak.', 'Güzel bir duygu, ama daha önemli şeyler var.'], 0, 0],
      ],
    ],
    [
      'Aday gösterilmemek sizin için ne ifade ediyor?',
      [
        [['Bu, daha iyisini yapmam gerektiğini gösteriyor.', 'Demek ki daha çok çalışmam gerekiyor.'], 2, 5],
        [['Bence bu ödüller çok da adil değil.', 'Bu ödüller adil değil, hiç umrumda değil.'], -5, -4],
        [['Aday gösterilmemek, sadece bir değerlendirme kriteridir.', 'Aday olmamak da bir sonuç. Yola devam.'], 0, 0],
      ],
    ],
  ],
  [
    [
      'Adaylığınızın kariyerinize etkisi nasıl olacak?',
      [
        [same('Bu adaylık, kariyerimde yeni kapılar açacak. Çok heyecanlıyım!'), 3, 5],
        [['Adaylık önemli değil, önemli olan müziğim.', 'Adaylık falan hikaye, ben işime bakarım.'], -2, -4],
        [['Bu sadece bir adım, kariyerime her şekilde devam edeceğim.', 'Etkisi olur tabi, ama hayat devam ediyor.'], 0, 0],
      ],
    ],
    [
      'Gelecek yıl için planlarınız neler?',
      [
        [['Daha çok çalışarak bu ödülü kazanacağım.', 'Seneye bu ödülü almak için daha çok çalışacağım.'], 4, 2],
        [['Ödüller için plan yapmıyorum, kendi yolumdayım.', 'Ödüllere pek takılmıyorum, müzik yapmaya devam.'], -3, -5],
        [['Planlarımda değişiklik yok, yoluma devam edeceğim.', 'Planlar aynı, ödül mü önemli?'], 0, 0],
      ],
    ],
  ],
  [
    [
      'Hayranlarınıza bu adaylık hakkında ne söylemek istersiniz?',
      [
        [['Bu adaylık sizin sayenizde! Hepinize sonsuz teşekkürler.', 'Siz var ya, mükemmelsiniz! Hepinize teşekkürler.'], 5, 5],
        [['Hayranlarım bu ödül için mi var? Bence müzik için olmalılar.', 'Beni desteklediğiniz için teşekkürler ama bu ödül pek önemli değil.'], -3, -3],
        [['Hayranlarımın desteği her zaman önemli, teşekkür ederim.', 'Destekleriniz için sağ olun, bu yolculuk sizinle daha güzel.'], 0, 0],
      ],
    ],
    [
      'Hayranlarınıza aday gösterilmemeniz hakkında ne söylemek istersiniz?',
      [
        [['Hayranlarımın desteği her şeyden önemli, onlara teşekkür ederim.', 'Hayranlarımın desteği en büyük ödül. Teşekkürler!'], 5, 3],
        [['Bu ödül hayranlarım için önemli değil, sadece müzik önemli.', 'Hayranlarımın bu ödüllerle işi yok, müziğime bakarım.'], -3, -4],
        [['Hayranlarıma her zaman destekleri için minnettarım.', 'Destekleriniz için minnettarım. Devam!'], 0, 0],
      ],
    ],
  ],
  [
    [
      'Rakipleriniz hakkında ne düşünüyorsunuz?',
      [
        [['Rakiplerim çok yetenekli, herkes hak ediyor.', 'Hepsi efsane, herkesin kazanması lazım.'], 4, 2],
        [['Bence bu yıl kimse benim kadar iyi değil.', 'Kimse benim seviyemde değil, net.'], -5, -5],
        [['Rakiplerimle sağlıklı bir rekabet içindeyiz.', 'Rakiplerimle rekabet etmek keyifli.'], 0, 0],
      ],
    ],
    [
      'Aday gösterilmemek sizi nasıl etkiledi?',
      [
        [['Bu, beni daha çok motive etti.', 'Bu beni daha çok motive etti, daha güçlü döneceğim.'], 4, 5],
        [['Aday gösterilmemek beni üzdü ama devam edeceğim.', 'Aday gösterilmemek moralimi bozdu ama devam edeceğim.'], -4, -3],
        [same('Bu bir süreç, her şey yolunda.'), 0, 0],
      ],
    ],
  ],
];

/** The questions after a lost night, the answers in this order. */
export const lostQuestions = (name: string): QuestionRow[] => [
  [
    name + " Ödülü'nü kazanamadınız. Ne düşünüyorsunuz?",
    [
      [same('Bu da bir deneyim. Daha çok çalışacağım!'), 2, 1],
      [same('Bu ödüller adil değil. Tam bir hayal kırıklığı.'), -2, -2],
      [same('Kazanmak önemli değil, önemli olan katılmak.'), 0, 0],
    ],
  ],
  [
    'Ödülü kazanamamak sizin için ne ifade ediyor?',
    [
      [same('Bu beni motive ediyor. Daha iyi olacağım.'), 3, 2],
      [same('Büyük bir hayal kırıklığı. Değdi mi? Hayır.'), -3, -3],
      [same('Bu da hayatın bir parçası. Yola devam.'), 0, 0],
    ],
  ],
  [
    'Gelecek için planlarınız neler?',
    [
      [same('Daha çok çalışıp seneye kazanacağım.'), 2, 3],
      [same('Ödüllerle vakit kaybetmem. İşime bakarım.'), -1, -2],
      [same('Aynı planlar. Devam ediyorum.'), 0, 0],
    ],
  ],
  [
    'Hayranlarınıza ne söylemek istersiniz?',
    [
      [same('Hayranlarım en büyük motivasyonum. Teşekkürler!'), 3, 2],
      [same('Bu ödüller önemli değil, asıl olan müzik.'), -2, -3],
      [same('Destekleriniz için sağ olun. Devam edeceğiz.'), 0, 0],
    ],
  ],
];

/** name → description */
export type Pick = readonly [string, string];

/**
 * Pick is the name and description pair declared just above, which hides TypeScript's built-in
 * Pick<T, K> in this module; a file that imports it gets the pair too. There are ten outfits, as
 * many as in WOMEN_OUTFITS. The names are English and the descriptions are Turkish lines in the
 * wearer's own voice. A text with an apostrophe, such as "70'lerin", is in double quotes so that
 * it needs no escape.
 */
export const MEN_OUTFITS: readonly Pick[] = [
  ['Sharp Suit', 'Modern bir gizli ajan modundayım. Siyah ve beyazla asla yanlış yapmam.'],
  ['Street Style Star', 'Hoodie ve sneakers ile törene mi? Sınırları zorlamayı severim!'],
  ['Retro Vibes', "70'lerin disko kralı gibiyim. Parlak ve cesur."],
  ['Pattern Rebel', 'Desenli gömlek ve bol pantolon ile özgürlüğümü ilan ediyorum.'],
  ['Rockstar Chic', 'Deri ceket ve skinny jeans. Sahne benim, dünya benim.'],
  ['Casual Class', 'Sade beyaz tişört ve jean ile rahat ve şık.'],
  ['Tuxedo Twist', 'Klasik smokin ama spor ayakkabı ile. Eskiyle yeni bir arada.'],
  ['Summer Vibes', 'Renkli gömlek ve şort. Yazın enerjisiyle buradayım.'],
  ['Urban Explorer', 'Askeri ceket ve combat boots. Şehrin sokaklarından geldim.'],
  ['Hipster Haven', 'Flanel gömlek ve şapka. Hipster tarzıyla sahnedeyim.'],
];

/**
 * Ten rows of the same shape as the men's list, so code that shows one can show the other
 * unchanged. No name occurs in both lists, though some are close ("Casual Cool" here, "Casual
 * Class" there), so a lookup by name must compare the whole string and not its first word.
 */
export const WOMEN_OUTFITS: readonly Pick[] = [
  ['Glamorous Gown', 'Kırmızı halının kraliçesi gibi hissediyorum. Parıltı her şeydir.'],
  ['Casual Cool', 'Basic T-shirt ve jeans ile bile tarz olunabilir.'],
  ['Vintage Darling', "50'lerin zarafeti üzerimde. Nostaljik ve şık."],
  ['Edgy Elegance', 'Deri ceket ve siyah mini elbise. Sert ve zarif.'],
  ['Boho Babe', 'Çiçekli maxi elbise ile özgür ruhumu yansıtıyorum.'],
  ['Funky Fresh', 'Renkli ve desenli kıyafetlerle enerjik bir görünüm.'],
  ['Classic Black', 'Siyah elbise ve topuklular. Zamansız ve şık.'],
  ['Comfy Glam', 'Spor ayakkabı ve rahat bir elbise. Hem şık hem rahat.'],
  ['Fairy Tale', 'Tüllü ve dantelli elbise. Peri masalından fırlamış gibi.'],
  ['Bold and Bright', 'Canlı renkler ve cesur desenler. Göz alıcı ve eğlenceli.'],
];

/**
 * Five joke costumes, kept apart from the two outfit lists and not tied to either. Their names do
 * not recur in those lists, so the three can be joined and still be searched by name. A joined
 * list would have 15 rows for one wardrobe: ten outfits and these five.
 */
export const COSTUMES: readonly Pick[] = [
  ['Banana Suit', 'Bu akşam muz gibi giyindim. Sarı sarı parlıyorum!'],
  ['Onesie Wonderland', 'Tüm geceyi pijamalarımda geçireceğim. Rahatına düşkün bir star.'],
  ['Inflatable Outfit', 'Balon gibi şişme kıyafet. Kimse bana yaklaşamaz!'],
  ['Animal Onesie', 'Kediden köpeğe, tavşandan aslana. Hayvan kostümüyle sahnedeyim!'],
  ['Cereal Box Costume', 'Kahvaltıdaki favori mısır gevreği kutusunun içindeyim. Kahvaltı zamanı!'],
];

/**
 * Fifteen poses in a single list, with no split like that of the outfits. The texts mix two
 * voices: some describe the stance or speak for the artist ("Güç bende artık"), others tell the
 * artist what to do ("poz ver", "gülümse"). A sentence built around them has to work with both, so
 * they read best as a separate line of their own.
 */
export const POSES: readonly Pick[] = [
  ['Power Pose', 'İleriye doğru eğilmiş, kararlı bakışlarla. Güç bende artık.'],
  ['Casual Lean', 'Duvara yaslanmış, rahat ve umursamaz. Hayat bu kadar.'],
  ['Starry Eyed', 'Gökyüzüne bakar gibi, hayal dolu gözlerle. Rüyalar gerçek oluyor.'],
  ['Over the Shoulder', 'Omzunun üzerinden hafif bir bakış. Gizemli ve çekici.'],
  ['Victory Vibes', 'Eller havada, zafer işareti yaparak. Kazanmanın tadı bir başka.'],
  ['Chill Mode', 'Eller ceplerde, rahat ve cool. Ne stres ama!'],
  ['Glam Shot', 'Elbisenin eteklerini tutarak poz ver. Tüm gözler üzerimde.'],
  ['Peace Sign', 'Barış işareti yaparak gülümse. Hippi ruhu hep burada.'],
  ['Air Kiss', 'Havalı bir öpücük gönder. Hayranlar bayılacak!'],
  ['The Thinker', 'Çeneye el koyup düşünceli bir poz ver. Sanatçı ruhum burada.'],
  ['Duck Face', 'İkonik ördek surat pozu. Selfie değil, ödül töreni!'],
  ['Dab Move', 'Dab yaparak poz ver. Bu geceyi kazanıyoruz!'],
  ['Floss Dance', 'Kırmızı halıda floss dance yaparak eğlen. Kalabalık seninle!'],
  ['Plank Pose', 'Yere yatıp plank yaparak poz ver. Spor her yerde!'],
  ['Mannequin Challenge', 'Poz verirken donup kal. Kırmızı halıda meydan okuma!'],
];

/** The 21 speeches (title → text) as written; the stage name and the award's name are filled in when one is given. */
export const SPEECHES: readonly Pick[] = [
  [
    'Başka Ben Konuşması',
    "Bu ödülü aldığım için çok mutluyum. Çünkü ben artık eski ben değilim Bal Porsuğu kazanan[ADI]'yim. Şimdi biraz daha anlamlı ve derinim! Artık eski rüyalarımı görmüyorum artık Bal Porsuğu Kazanan biri olarak görüyorumm",
  ],
  ['Kendine Teşekkür Konuşması', "Öncelikle kendime teşekkür etmek istiyorum. Teşekkürler ADI'na, Kendi azmime ve kendi yeteneğime teşekkürler!"],
  ['Süper Kahraman, Dünyayı Kurtarmam Lazım', 'Çok teşekkürler ama acelem var, dünyayı kurtarmam lazım!'],
  [
    'Ağlayarak Konuşma',
    '(Ağlayarak) Bunu gerçekten beklemiyordum. Herkese teşekkür ederim. Annem, babam, arkadaşlarım... Hepiniz harikasınız. Beni hiç yalnız bırakmadınız!',
  ],
  ['Absürd Konuşma', 'Bu ödülü, geçen yıl markette sıra beklerken tanıştığım o şahane insana armağan ediyorum. Teşekkürler!'],
  ['Ödülü Reddetme', 'Bu ödül benim için bir anlam ifade etmiyor. Bu sistem adaletsiz ve değişmeli!'],
  ['Giderli Konuşma', 'Şu an buradayım ve bu ödül elimde. İnanmayanlar, izleyin de görün!'],
  ['Absürd Teşekkür', 'Bu ödülü çocukluğumda kaybettiğim o çizgi film karakterine armağan ediyorum. Hep seninleydim, şimdi ben de kazandım!'],
  ['Atarlı Giderli Konuşma', 'Beni sevmeyenler düşünsün. Bu ödülü ben aldım ve çok daha fazlasını alacağım!'],
  ['Absürd Red', 'Bu ödülü reddediyorum. Çünkü uzaylılar beni izliyor ve onlara başka bir mesaj vermek istiyorum!'],
  ['Parodi Konuşma', 'Ben bu ödülü kazanarak aslında bir ilki gerçekleştirdim. Kendime büyük alkış!'],
  ['İronik Teşekkür', 'Beni bu noktaya getiren herkese teşekkürler. Özellikle de bana inanmayanlara. Siz olmasaydınız bu kadar azimli olmazdım!'],
  ['Absürd Reddetme', 'Bu ödülü kabul etmiyorum çünkü ben sadece müziğimi yapmak istiyorum. Teşekkürler!'],
  ['Küçümseyici Konuşma', 'Bu ödül mü? Eh, güzel bir anı olur belki. Ama benim için önemli olan müzik.'],
  ['Viral Absürd Teşekkür', 'Bu ödülü, sabah kahvemi hazırlayan kahve makinesine armağan ediyorum. Sensiz yapamazdım!'],
  ['Komedyen, Absürd Versiyon', 'Ben üç kez Bal Porsuğu kazanan [Adınız]’im. Şimdi biraz daha cool’um!'],
  ['Dürüst Teşekkür', 'Bu ödül için teşekkürler ama ben asıl başarıyı müzik yaparak buluyorum. Siz de öyle yapın!'],
  ['Efsanevi Gider', 'Herkese teşekkürler. Ben kazanmayı seviyorum ve bu sadece başlangıç!'],
  ['Komik Teşekkür', 'Bu ödülü anneme, babama ve tüm hayranlarıma adıyorum. Ayrıca pizza dağıtıcıma da teşekkürler, onsuz başaramazdım!'],
  ['Ödülünü Sevdiklerine Armağan Et', 'Bu ödülü sevgili dostlarım ve hayranlarıma adıyorum. Hepiniz harikasınız!'],
  [
    'Komedi',
    'Son ana kadar çok heyecanlıydım ama şurada bir gevşeme oldu, acaba bir şey mi oldu kontrol edemedim, herkese çok teşkkürler, onun dışında İyi akşamlar',
  ],
];

/**
 * A bare string with no title, unlike the rows of SPEECHES, so it cannot be put into that list as
 * it stands. It holds none of the placeholders that filledSpeech looks for, so sending it through
 * that function returns it unchanged.
 */
export const NO_SPEECH = 'Ben ünlü değilim siz aptalsınız.';

/** A speech with the winner's stage name and the award won in their places. */
export function filledSpeech(text: string, stageName: string, award: string): string {
  // The order matters. The award goes in first and with replaceAll, since the first speech names
  // it twice; the stage name comes later, so that step cannot alter it. Next "kazanan[ADI]"
  // supplies the space the text lacks, which must happen before the plain "[ADI]" uses up the
  // placeholder. With "Deniz" and "Yıldız", "Bal Porsuğu kazanan[ADI]" becomes "Yıldız kazanan
  // Deniz". "ADI'na" is replaced together with its ending, while the ending after "[Adınız]"
  // stays. Matching is case-sensitive, and a speech without placeholders comes back as it was.
  return text
    .replaceAll('Bal Porsuğu', award)
    .replace('kazanan[ADI]', 'kazanan ' + stageName)
    .replace('[ADI]', stageName)
    .replace("ADI'na", stageName)
    .replace('[Adınız]', stageName);
}

/** The authored descriptions of the four awards, by id. */
export const AWARD_DESCRIPTIONS: ReadonlyMap<number, string> = new Map([
  [36, 'Yılın en çok konuşulan, en tanınan yüzüne verilir. Sokakta seni tanımayan kalmadıysa bu çiçek senindir.'],
  [37, 'Yıllar boyu milyonlarca kopya satan işlere verilen onur ödülü. Rafların altın sesi olduğunun kanıtı.'],
  [38, 'Yılın en iyi albümüne verilir. Jüri inatçıdır, korkusuzdur; tıpkı ödülün adını aldığı hayvan gibi.'],
  [39, 'Yılın en iyi single’ına verilir. Bir şarkı bütün ülkeye mırıldatıldıysa bu ödül onun sahibine gider.'],
]);
