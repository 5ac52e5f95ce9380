// The thirty situations of a joined match, by position group, each with its answers and what success
// and failure bring. One builder (MatchSituation.ts) makes an event of any of them.

/** What an outcome adds to the season's row. */
type SituationEffect = 'goal' | 'yellow' | 'red' | null;

/**
 * One ending of one answer: the two texts that tell it and the single mark it leaves. The texts
 * and the mark are independent, and nothing here checks that they agree, so whoever edits a text
 * has to look at the effect as well. The fields are not readonly, and _Forvet9 and _Forvet10 hold
 * the very same outcome objects through FAR_SHOT_ANSWERS: writing to an outcome taken from one of
 * them would change the other too, so treat outcomes as fixed data.
 */
export interface SituationOutcome {
  /**
   * Headline of the ending, for display and not for decisions. It can't serve as a key, because
   * titles repeat: ' Gol kaçtı' is the failure of two answers in _Forvet13 and of two more in
   * _OrtaSaha8. Nor does it tell the effect: ' GOLLLL!' in _OrtaSaha1 is a teammate's goal from
   * the player's cross and has a null effect, while ' Penaltı' in _Defans1 carries a yellow card.
   * In _OrtaSaha3 the whole sentence stands here, so this text can be much longer than a few
   * words.
   */
  title: string;
  /**
   * The story under the headline, as finished text with no slots for a club, a name or a score.
   * Events told here count for the season only if the effect says so as well. In _Defans1 the ball
   * goes in off the player's head and the effect is still null, because the effect type has no
   * value for a goal conceded. When a card is added to or taken out of this sentence, the effect
   * of the same outcome has to change with it.
   */
  statement: string;
  /**
   * Holds one mark at most, so an ending can't give both a goal and a card. Goals stand for the
   * player's own: a pass that a teammate scores from, as in the third answer of _Forvet2, stays
   * null. In the tables 'goal' appears only on successes of midfielders and forwards, and cards
   * only among the defenders, with 'yellow' in _Defans1 alone. The key is present even when
   * nothing is added, with null as its value, so test for null and not for a missing key.
   */
  effect: SituationEffect;
}

/**
 * One choice with both of its endings written out, so a chosen answer leads to exactly one of two
 * outcomes. It holds no chance of its own: the row has only labels for the bars, and the odds have
 * to come from whoever plays the situation. The type is not exported; other modules reach it
 * through the answers of SituationRow. Its objects can be shared between rows, as FAR_SHOT_ANSWERS
 * shows, so an answer does not tell which situation it was picked from.
 */
interface SituationAnswer {
  /**
   * Text of the choice. It need not equal the bar label for the same answer: in _OrtaSaha7 the
   * third bar reads 'Sert şut' while the third answer is ' Topu havaya yazı yazmak için sert şut'.
   * Even where the words agree, a leading space can differ, as in the first answer of _Defans1.
   * Pair answers and bars by position, never by comparing text. Labels also return in other
   * situations, such as ' Kafa ile topu uzaklaştır' in _Defans1 and _Defans4, so a label alone
   * does not identify an answer.
   */
  label: string;
  /**
   * The ending when the attempt comes off, which is not the same as a good result for the player.
   * Kicking the opponent in _Defans1 succeeds in winning the ball and brings a red card, while its
   * failure brings only a yellow. Of the forwards' 42 answers, 41 score here and only the pass in
   * _Forvet2 does not; of the midfielders' 25, 14 score; none of the defenders' 21 does. So code
   * that wants to know about a goal must read the effect and not infer it from success.
   */
  success: SituationOutcome;
  /**
   * The ending when the attempt does not come off. For midfielders and forwards it costs nothing
   * in the season's row, as each of their failures has a null effect. Four failures of the
   * defenders do carry a card: a yellow for the second and third answers of _Defans1, and a red
   * for the hard tackles in _Defans3 and _Defans4. A goal let in, as in the second answer of
   * _Defans3, is told in the text and leaves no mark.
   */
  failure: SituationOutcome;
}

/**
 * A whole situation as plain data, with no functions in it, so adding one means adding a row and
 * no new code in this module. The position group is not a field: it follows from which of the
 * three arrays holds the row, and the name repeats it. Since the arrays are in draw order, a row
 * put in the middle shifts the index of those after it. The arrays are readonly but the fields of
 * a row are not, and the rows are built once when the module loads, so a change made in play would
 * last for later matches.
 */
export interface SituationRow {
  /** The builder's name: `_Defans1` … `_Forvet14`. */
  name: string;
  /**
   * Heading shown for the situation, not an identifier. _OrtaSaha2 and _OrtaSaha3 have the same
   * title and the same statement and differ in their answers, three against two, so a lookup by
   * title could find the wrong one; the name differs in all thirty rows. Many of these texts begin
   * with a space and some do not, as ' Savunma Krizi' and 'Kahraman Olma Şansı' show, so a
   * comparison has to take the exact string or trim both sides.
   */
  title: string;
  /**
   * Sets the scene and puts the question. Whatever it says about the match is story only: _Forvet3
   * speaks of the 90th minute and _Forvet4 of a level score, yet the row has no field for a minute
   * or a score that could tie the situation to such a moment. The text can be shared, as
   * _OrtaSaha7 and _OrtaSaha8 open with the same sentence under different titles. Lengths run from
   * one short question to a full paragraph, so a layout has to leave room for the long ones.
   */
  statement: string;
  /** The labels of the chance bars, one per answer, or null where the situation shows none. */
  bars: readonly string[] | null;
  /**
   * Two or three choices: _OrtaSaha3 and _OrtaSaha4 have two and the other rows three, so loop
   * over the length and don't assume a third. Where bars is not null it has as many entries as
   * this list, in the same order: _OrtaSaha4 has two of each, _Defans1 three of each. The type
   * does not enforce this, so an answer that is added, removed or moved needs the same change in
   * bars. _Forvet9 and _Forvet10 point to one array, and an edit to it reaches both.
   */
  answers: readonly SituationAnswer[];
}

/**
 * Shorthand that keeps the tables readable. Leaving out the third argument gives an effect of
 * null, so ' Gol Yedik' in _Defans1 adds nothing, while ' Penaltı' passes 'yellow'. Title and
 * statement are both strings, so swapping them compiles without complaint; a misspelt effect does
 * not, as it has to be one of the type's values. Each call makes a new object. The tables below
 * call this while the module loads, and a const can't be used before its own line has run, so it
 * has to stay above them.
 */
const o = (title: string, statement: string, effect: SituationEffect = null): SituationOutcome => ({ title, statement, effect });

/** The defenders' seven, in draw order. */
export const DEFANS_SITUATIONS: readonly SituationRow[] = [
  {
    name: '_Defans1',
    title: ' Kurtarış Şansı',
    statement: ' Rakip takımın hızlı hücumu sonucu çalımlanan arkadaşların toparlanması için senin müdahale yapman gerekiyor. Ne yapacaksın?',
    bars: ['Kafa ile topu uzaklaştır', 'Topa ayakla müdahale et', 'Rakibi tekmele'],
    answers: [
      {
        label: ' Kafa ile topu uzaklaştır',
        success: o(' Tehlike Geçti', ' Kafanla topu uzaklaştırdın ve arkadaşların savunmayı toparladı.'),
        failure: o(' Gol Yedik', ' Top kafana çarptı ve kaleciyi geçerek ağlara gitti.'),
      },
      {
        label: ' Topa ayakla müdahale et',
        success: o(' Harika Müdahale', ' Ayaklarınla topu aldın ve hızlıca takım arkadaşlarına pasını attın.'),
        failure: o(' Penaltı', 'Rakibi yerde bıraktın ve hakem penaltı noktasını gösterdi. Sarı kart yedin.', 'yellow'),
      },
      {
        label: ' Rakibi tekmele',
        success: o(' Kırmızı Kart', ' Rakibi tekmeleyerek topu çaldın, ancak hakem seni direkt kırmızı kartla oyundan attı.', 'red'),
        failure: o(' Serbest Vuruş', ' Rakibe tekme attın ve hakem serbest vuruşu verdi, takım arkadaşların seni uyardı.', 'yellow'),
      },
    ],
  },
  {
    name: '_Defans2',
    title: ' Son Hızda',
    statement: ' Rakip takımın hızlı kanat oyuncusu topu ayağına aldı ve sana doğru ilerliyor. Ne yapacaksın?',
    bars: [' Müdahale et', ' Geri çekil', ' Topu rakibe kaptır'],
    answers: [
      {
        label: ' Müdahale et',
        success: o(' Savunma başarılı', ' İnanılmaz bir müdahale ile topu kaptın ve takımını hücum pozisyonuna taşıdın.'),
        failure: o(' Hata', ' Oyuncunun hızına yetişemedin ve top rakibin ayağında kaldı.'),
      },
      {
        label: ' Geri çekil',
        success: o(' Pozisyon kaydedildi', ' Geri çekildin ve rakibin hücumunu durdurmayı başardın.'),
        failure: o(' Savunma hatası', ' Geri çekilerek pozisyonu kaçırdın ve rakip takım gol fırsatını iyi değerlendirdi.'),
      },
      {
        label: ' Topu rakibe kaptır',
        success: o(' Topu kaptın', ' Rakip takımdan topu kaptın ve takımını hücum pozisyonuna taşıdın.'),
        failure: o(' Tehlikeli Pas', ' Topu rakibe kaptırdın ve rakip takım tehlikeli bir hücum fırsatı yakaladı.'),
      },
    ],
  },
  {
    name: '_Defans3',
    title: ' Savunma Krizi',
    statement: ' Rakip takımın hızlı kanat oyuncusu topu kapıp sana doğru geliyor. Ne yapacaksın?',
    bars: null,
    answers: [
      {
        label: ' Sert müdahale yaparak topu kazanmaya çalış',
        success: o(' Mükemmel Müdahale', ' Harika bir müdahaleyle topu kazandın ve takımın hücumuna katkı sağladın.'),
        failure: o(' Kırmızı Kart', ' Çok sert bir müdahale yaptın ve hakem seni oyundan attı.', 'red'),
      },
      {
        label: ' Geri çekilerek rakibin hücumunu kesmeye çalış',
        success: o(' İyi Savunma', ' Doğru bir karar vererek rakibin hücumunu kesmeyi başardın ve topu takımına kazandırdın.'),
        failure: o(' Gol Oldu', ' Rakibin seni çalımlamasına izin vererek gol pozisyonu oluşmasına neden oldun.'),
      },
      {
        label: ' Adam geçmeye çalış',
        success: o(' Sihirli Ayaklar', ' Rakibini kolaylıkla geçerek takımına hücum şansı yarattın.'),
        failure: o(' Top Kaybı', ' Adam geçme girişiminde başarısız oldun ve topu rakibe kaptırdın, tehlikeli bir kontra atağı başlattılar.'),
      },
    ],
  },
  {
    name: '_Defans4',
    title: ' Savunmanın Şövalyesi',
    statement: ' Karşı takımın hızlı hücumu sonrası defans hattı dağıldı, sana düşen topu kapmak ve takımı korumak.',
    bars: null,
    answers: [
      {
        label: ' Kafa ile topu uzaklaştır',
        success: o(' Kral Kafalar', ' Şahane bir kafa vuruşuyla topu savunmamızdan uzaklaştırdın.'),
        failure: o(' Hava Hakimiyeti Kaybedildi', ' Topu kafanla kontrol edemeyince, rakip gol pozisyonu yakaladı.'),
      },
      {
        label: ' Ayak ile topu kontrol et ve çıkış yap',
        success: o(' Hızlı Çıkış', ' Ayaklarına hakimiyetinle topu kontrol edip hızlı bir çıkış yaptın. Takımın seninle rahat bir nefes aldı.'),
        failure: o(' Yerde Kaldın', ' Topu kontrol etmeye çalışırken yerde kaldın ve rakip takım gol pozisyonu yakaladı.'),
      },
      {
        label: ' Rakibe sert bir müdahalede bulun',
        success: o(' Canavar Gibi Müdahale', ' Rakibine öyle bir müdahale yaptın ki, toptan ziyade çimlerin dibine gömdün onu.'),
        failure: o(
          ' Kırmızı Kart Geldi',
          ' Rakibine yaptığın sert müdahale sonucu hakemden doğrudan kırmızı kart gördün. Takımın seni sahadan çıkarana kadar eksik oynadı.',
          'red',
        ),
      },
    ],
  },
  {
    name: '_Defans5',
    title: 'Kahraman Olma Şansı',
    statement: ' Top rakipte ve sen son adam durumundasın. Ne yapacaksın?',
    bars: null,
    answers: [
      {
        label: ' Rakibe yatarak müdahale etmek',
        success: o(' Hat-trick yaptın!', 'Rakibi şaşırtan yatarak müdahalenle topu aldın ve hücum başlattın.'),
        failure: o(' Sıfır beşlik!', ' Yatarak müdahale ederken rakip seni çalımladı ve gol oldu.'),
      },
      {
        label: ' Topa tekme atarak uzaklaştırmak',
        success: o(' Topu uzaklaştırdın', ' Tekmelediğin top yarı sahanın ötesine gitti. Savunmayı toparladın ve rakibi tekrar geri ittin.'),
        failure: o(' Bir metre önünde', ' Tekmelediğin top bir metre ileride rakip oyuncunun önüne düştü. Onunla yarışarak topu geri almayı başaramadın.'),
      },
      {
        label: ' Vazgeç, kendini yere at ve sakatlandın diye yere yığıl',
        success: o(' Oscar adaylığı', ' Yere yığılıp sakatlandın diye kendini fena halde kaptırdın ve rakip hücumunu durdurdun.'),
        failure: o(
          ' Utanç verici performans',
          ' Yere yığılma numaranın inandırıcılığı olmadı ve rakip kolayca gol attı. Takım arkadaşların seni taklit etmeye başladı ve tribünlerin ıslıklarıyla karşılaştın.',
        ),
      },
    ],
  },
  {
    name: '_Defans6',
    title: ' Savunma Sınavı',
    statement: ' Rakip takım hızlı bir hücum yaptı ve topu senin alanına getirdiler. Ne yapacaksın?',
    bars: null,
    answers: [
      {
        label: ' Yerde kayarak topu al',
        success: o(' Çok Yakındı!', ' Topu ustalıkla aldın ve hızlı bir şekilde hücum başlattın.'),
        failure: o(' Yanlış Tahmin', ' Rakip oyuncu topu senin yanından geçirdi ve tehlike devam ediyor.'),
      },
      {
        label: ' Havada kafa ile topu uzaklaştır',
        success: o(' Hava Hakimiyeti', ' Yüksek atılan topu güçlü bir kafa vuruşuyla uzaklaştırdın.'),
        failure: o(' İlk Adımı Kaybettin', ' Rakip oyuncu sana üstünlük sağladı ve topu kontrol etti.'),
      },
      {
        label: ' Rakibi engelleyerek topu taca gönder',
        success: o(' Tehlike Geçti!', ' Rakibi ustalıkla engelledin ve topu taca göndererek takımına nefes aldırdın.'),
        failure: o(' Riskli Hamle', ' Rakip oyuncu sana üstünlük sağladı ve tehlike devam ediyor.'),
      },
    ],
  },
  {
    name: '_Defans7',
    title: ' Savunma Şansı',
    statement: ' Rakip takımın hızlı kanat oyuncusu seni geçmek üzere. Ne yapacaksın?',
    bars: ['Kayarak müdahale', 'Kafa vuruşu', 'Baskı yaparak topu kapma'],
    answers: [
      {
        label: ' Kayarak müdahale',
        success: o(' Mükemmel Müdahale', ' Kayarak yaptığın müdahale sayesinde topu rakipten çektin. Hem savunma yaptın hem de tribünleri coşturdun.'),
        failure: o(' Geçildin', ' Rakibin seni geçti. Şimdi geride kalan arkadaşlarınla birlikte topu kurtarmak için uğraşıyorsun.'),
      },
      {
        label: ' Kafa vuruşu',
        success: o(
          ' İnanılmaz Kafa Vuruşu',
          ' Rakibin ortasına yaptığı topa yükselerek mükemmel bir kafa vuruşu yaptın. Hem topu savunmanızdan uzaklaştırdın hem de arkadaşlarının moralini yükselttin.',
        ),
        failure: o(' Kafa vuruşu başarısız', ' Kafayı vurduğun top yan direkten döndü. Etrafındaki arkadaşlarınla birlikte topun peşinden koşuyorsunuz.'),
      },
      {
        label: ' Baskı yaparak topu kapma',
        success: o(' Topu kapmak', ' Rakibin topu kontrol ettiği anda sen baskı yaparak topu kapıyorsun. Sana gelen tebrikleri hak ediyorsun.'),
        failure: o(' Top kaybedildi', ' Rakibin seni çalımladı ve topu kontrol etti. Şimdi onu engellemek için mücadele etmen gerekiyor.'),
      },
    ],
  },
];

/** The midfielders' nine, in draw order. */
export const ORTASAHA_SITUATIONS: readonly SituationRow[] = [
  {
    name: '_OrtaSaha1',
    title: ' Ani Hücum',
    statement: ' Topu kontrol ettin ve hızla savunmanın arkasına doğru ilerledin! Ne yapacaksın?',
    bars: null,
    answers: [
      {
        label: ' Sol ayağınla şut çek',
        success: o(' GOOOLL!', ' Şahane bir sol ayak vuruşu ve top filelerle buluştu! Taraftarlar senin adını söylüyor!', 'goal'),
        failure: o(' Şut dışarı gitti!', ' Kaleye doğru şutunu çektin ama top dışarı gitti. Belki bir sonraki sefer daha iyi şansın olur!'),
      },
      {
        label: ' Sağ ayağına çekip orta yap',
        success: o(' GOLLLL!', ' Sağ ayağına aldın, savunmadan sıyrıldın ve ortanla takım arkadaşını buldun! O da topu ağlara gönderdi! Muhteşem bir gol!'),
        failure: o(
          ' Orta sekteye uğradı!',
          ' Topu sağ ayağına aldın, orta yapmak için hareketlendin ama savunma son anda müdahale etti ve top sekteye uğradı.',
        ),
      },
      {
        label: ' Süratle kaleciyle karşı karşıya kalmak için ilerle',
        success: o(' GOLEE!', 'Gooool!', 'goal'),
        failure: o(
          ' Çok yakın!',
          ' Süratle kaleciyle karşı karşıya kalmak için ilerledin ama şutunu çekerken top az farkla auta gitti. Başka bir fırsat daha yakalayacaksın, emin olabilirsin!',
        ),
      },
    ],
  },
  {
    name: '_OrtaSaha2',
    title: ' Oyunu Kontrol Etme',
    statement: ' Rakip takımın savunması senin paslarınla darmadağın oldu. Şimdi ne yapacaksın?',
    bars: null,
    answers: [
      {
        label: ' Sakin kal, topu tut ve takım arkadaşlarına pas ver.',
        success: o(' Akıllı Oyun', ' Topu sakin tuttun ve doğru pası vererek takımının hücumunu yönlendirdin.'),
        failure: o(' Pas Hatası', ' Pasını yanlış ayarladın ve top rakip takımın futbolcusuna gitti.'),
      },
      {
        label: ' Hücumu hızlandır, rakibe baskı yap ve şut çek.',
        success: o(' Gol!', ' Rakibin savunmasına hızlı baskı yaptın ve şık bir vuruşla topu ağlarla buluşturdun.', 'goal'),
        failure: o(' Hücum Sona Erdi', ' Hızlı hücumda topu kaybettin ve rakip takım savunması tekrar kontrolü ele aldı.'),
      },
      {
        label: ' Yaratıcı ol, rakibin savunmasını çalımla geç ve ileriye doğru ilerle.',
        success: o(' Harika Çalım!', ' Rakibin savunmasını çalımla geçerek takımının hücumunu hızlandırdın.'),
        failure: o(' Top Kaybı', ' Çalışmalarına rağmen rakibin seni bloke etti ve top kaybedildi.'),
      },
    ],
  },
  {
    name: '_OrtaSaha3',
    title: ' Oyunu Kontrol Etme',
    statement: ' Rakip takımın savunması senin paslarınla darmadağın oldu. Şimdi ne yapacaksın?',
    bars: null,
    answers: [
      {
        label: ' Sakin kal, topu tut ve takım arkadaşlarına pas ver.',
        success: o(' Topu sakin tuttun ve doğru pası vererek takımının hücumunu yönlendirdin.', ''),
        failure: o(' Pasını yanlış ayarladın ve top rakip takımın futbolcusuna gitti.', ''),
      },
      {
        label: ' Hücumu hızlandır, rakibe baskı yap ve şut çek.',
        success: o(' Rakibin savunmasına hızlı baskı yaptın ve şık bir vuruşla topu ağlarla buluşturdun.', '', 'goal'),
        failure: o(' Hızlı hücumda topu kaybettin ve rakip takım savunması tekrar kontrolü ele aldı.', ''),
      },
    ],
  },
  {
    name: '_OrtaSaha4',
    title: ' Asist mi yoksa Kendin mi Yapacaksın?',
    statement: ' Topu alıp rakip takımın defansını çalımladın. Ne yapacaksın?',
    bars: [' Kendin vur', ' Pas ver'],
    answers: [
      {
        label: ' Kendin vur',
        success: o(' Muhteşem Gol!', ' Çalımlarınla adeta dans edercesine topu ağlarla buluşturdun.', 'goal'),
        failure: o(' Şanssızlık', ' Topun yönünü tam ayarlayamadın ve top üstten dışarı çıktı.'),
      },
      {
        label: ' Pas ver',
        success: o(' Asist!', ' Rakibin defansına yaptığın müthiş pasla takım arkadaşına gol pozisyonu yarattın.'),
        failure: o(' Pas Başarısız', ' Pasını doğru ayarlayamadın ve top rakip takımın futbolcusuna gitti.'),
      },
    ],
  },
  {
    name: '_OrtaSaha5',
    title: ' Orta Saha Dominasyonu',
    statement: ' Oyuna girer girmez topu kapıp orta sahada ilerliyorsun. Ne yapacaksın?',
    bars: null,
    answers: [
      {
        label: ' Uzun menzilli bir pas atarak hızlı hücuma çık',
        success: o(' Pas Ustası', ' Uzun menzilli pasınla takım arkadaşını gol pozisyonuna soktun, ne pas ama!'),
        failure: o(' Şanssızlık', ' Uzun menzilli pasını rakip savunma kesti, üzülme daha çok şansın var!'),
      },
      {
        label: ' Rakipleri dans ettirerek şov yap',
        success: o(' Dansöz', ' Rakipleri dans ettirerek şov yaptın ve tribünlerden alkış koptu!'),
        failure: o(' Samba Bitti', ' Rakipleri dans ettirmeye çalıştın ama sonunda topu kaybettin, yine de cesaretin takdire şayan.'),
      },
      {
        label: ' Uzaklardan gol denemeye kalk',
        success: o(' Bombardıman!', ' Uzaklardan attığın şutla golü attın, ne güzel gol!', 'goal'),
        failure: o(' Uçan Toplar', ' Uzaklardan gol denemeye kalktın ama top üstten dışarı çıktı, belki bir sonraki denemede!'),
      },
    ],
  },
  {
    name: '_OrtaSaha6',
    title: ' Hücum Treni',
    statement: ' Oyuna girer girmez sol kanatta topla buluşup rakip savunmayı geçtin. Ne yapacaksın?',
    bars: null,
    answers: [
      {
        label: ' Fantastik orta yaparak asist peşinde koş',
        success: o(' Asist Kralı', ' Fantastik ortanla takım arkadaşını golle buluşturdun, bravo!'),
        failure: o(' İyi Deneme', ' Orta yapmaya çalıştın ama rakip defans golü önledi.'),
      },
      {
        label: ' Şaşkın rakipleri süzerek ceza sahasına dal',
        success: o(' Solo Golcü', ' Şaşkın rakipleri süzerek ceza sahasına daldın ve golü attın, ne kurnaz!', 'goal'),
        failure: o(' Neredeyse Oradaydı', ' Rakipleri geçmeye çalıştın ama son anda kaybedince topu, gol şansı kaçtı.'),
      },
      {
        label: ' Sürpriz bir şutla kaleciyi avlamaya çalış',
        success: o(' Sürpriz Golcü', ' Sürpriz bir şutla kaleciyi avladın ve golü attın, işte o sürpriz!', 'goal'),
        failure: o(' Yürek Yemiş', ' Sürpriz şutun kaleciye çarptı ve gol olmadı, ama yürek yemiş denemen için alkışlar!'),
      },
    ],
  },
  {
    name: '_OrtaSaha7',
    title: ' Şaşırtmaca Zamanı',
    statement: ' Oyuna girer girmez rakip ceza sahasına yakın bir yerde topla buluştun. Ne yapacaksın?',
    bars: ['Efendi gibi plase şut', 'Hokus pokus aşırtma', 'Sert şut'],
    answers: [
      {
        label: ' Efendi gibi plase şut',
        success: o(' Ustalıkla Gol', ' Efendi efendi yaptığın plase şutla topu ağlara yolladın.', 'goal'),
        failure: o(' Oooopppss!', ' Plase şutun kalecinin ellerine teslim oldu.'),
      },
      {
        label: ' Hokus pokus aşırtma',
        success: o(' Hokus Pokus Golü', ' Hokus pokus aşırtmanla kaleciyi düşürdün ve topu ağlara gönderdin.', 'goal'),
        failure: o(' Neredeyse Başarılıydı', ' Aşırtma denemenin sonu hüsran oldu, top uçtu gitti.'),
      },
      {
        label: ' Topu havaya yazı yazmak için sert şut',
        success: o(' Havada Yazı Yazdık!', ' Topu havaya yazı yazmak için sert şutunla kaledeki örümcek ağlarını temizledin.', 'goal'),
        failure: o(' Kırık Kalpler', ' Sert şutun kaleciyi zorlasa da, sonunda topu kurtardı ve kırık kalplerle kaldık.'),
      },
    ],
  },
  {
    name: '_OrtaSaha8',
    title: ' Şut Fırsatı',
    statement: ' Oyuna girer girmez rakip ceza sahasına yakın bir yerde topla buluştun. Ne yapacaksın?',
    bars: ['Uzak köşeye şut', 'Kaleciyi düşürüp aşırtma', 'Füze gibi sert şut'],
    answers: [
      {
        label: ' Uzak köşeye şut',
        success: o(' Goll', ' Uzak köşeye yaptığın mükemmel şutla topu ağlara yolladın.', 'goal'),
        failure: o(' Gol kaçtı', ' Kalecinin kucağına atarak büyük bir fırsatı kaçırdın.'),
      },
      {
        label: ' Kaleciyi düşürüp aşırtma',
        success: o(' Gooool', ' Kaleciyi düşürdün ve topu aşırtarak ağlara gönderdin.', 'goal'),
        failure: o(' Gol kaçtı', ' Aşırtma denemen başarısız oldu ve top uçtu gitti.'),
      },
      {
        label: ' Füze gibi sert şut',
        success: o(' GGoooolllll', ' Füzeyi andıran sert şutunla kaledeki örümcek ağlarını temizledin.', 'goal'),
        failure: o(' Fırsat kaçtı', ' Sert şutun kaleciyi zorlasa da, sonunda topu kurtardı.'),
      },
    ],
  },
  {
    name: '_OrtaSaha9',
    title: ' Topu Geri Al',
    statement: ' Rakip defansın sana müdahale etmek için yaklaştığı anda sen topu kaptırdın. Şimdi defans oyuncuları arkandan geliyor, ne yapacaksın?',
    bars: null,
    answers: [
      {
        label: ' Süratle geri dönerek topu geri almayı dene.',
        success: o(' Harika Kurtarış', ' Hızlıca geri döndün ve topu kurtardın! Artık hücum yapma sırası sende!'),
        failure: o(' Top kaybedildi', ' Hızlı dönüş denemesi başarısız oldu ve top rakibe geçti.'),
      },
      {
        label: ' Yavaşlayarak rakibin seni müdahale etmesine izin ver ve ardından topu kurtarmayı dene.',
        success: o(' Akıllı Oyun', ' Rakibin seni müdahale ederken sen topu kurtardın. Ona fırsat vermedin! Şimdi hareket zamanı.'),
        failure: o(' Top kaybedildi', ' Rakip seni kolaylıkla geçti ve topu aldı.'),
      },
      {
        label: ' Topu tamamen bırak ve defansın yanından geçerek hızlı bir şekilde ilerlemeye çalış.',
        success: o(' Dikkat Çekici Hareket', ' Defansı şaşırtarak topu bıraktın ve hızlıca ilerledin. Bu hareket tribünleri ayaklandırdı!'),
        failure: o(' Riskli Hareket', ' Defans seni kolaylıkla takip ederek topu aldı. Riskli hareketler bazen işe yaramayabilir!'),
      },
    ],
  },
];

/** The answers `_Forvet9` and `_Forvet10` share. */
const FAR_SHOT_ANSWERS: readonly SituationAnswer[] = [
  {
    label: ' İçe katla ve harika bir şut çek',
    success: o(' Uzaktan Gol Şöleni', ' İçe katarak harika bir şut çektin ve top ağlarla buluştu. İzleyiciler şaşkın ve coşkulu!', 'goal'),
    failure: o(' Çerçeve Dostu', ' İçe katla ve şut çekmeye çalıştın ama top çerçeveye değip dışarı çıktı. İyi deneme!'),
  },
  {
    label: ' Bir çalım at ve sağ ayağınla şut çek',
    success: o(' Çalım ve Gol', ' Bir çalım attın ve sağ ayağınla şut çektin. Top kaleciyi geçip ağlara gitti. Başarılı hareket!', 'goal'),
    failure: o(' Çalım İşe Yaramadı', ' Bir çalım atıp sağ ayağınla şut çekmeye çalıştın ama top savunma oyuncusuna çarptı. Yine de iyi deneme!'),
  },
  {
    label: ' Ayak içiyle topu yerden yükseltip vur',
    success: o(' Şaşırtıcı Gol', ' Ayak içiyle topu yerden yükselterek şut çektin ve kaleciyi şaşırtarak golü attın. Harika beceri!', 'goal'),
    failure: o(' Güzel Deneme', ' Ayak içiyle topu yerden yükseltip vurmaya çalıştın ama top kalecinin kucağına gitti. Yine de güzel deneme!'),
  },
];

/** The forwards' fourteen, in draw order. */
export const FORVET_SITUATIONS: readonly SituationRow[] = [
  {
    name: '_Forvet1',
    title: ' Macera Dolu Gol',
    statement:
      ' Türkiye Futbol Ligi\'nin unutulmaz maçlarından birinde, hava koşulları oldukça zorlayıcı ve saha kötü durumda. Ama bu durum, senin eğlenceli gol anını yakalama şansını engellemeyecek. Topa "Orhun Serter\'in efsane kafa vuruşu"ndan ilham alarak gol atmaya hazırsın.',
    bars: null,
    answers: [
      {
        label: ' Çamurlu sahada kayarak gol atmayı dene',
        success: o(' Kayarak Gooooool!', ' Kayarak müthiş bir vuruşla topu kaleye yolladın ve gol oldu.', 'goal'),
        failure: o(' Kayarak Gol Kaçtı', ' Kayarak vurduğun top az farkla auta gitti.'),
      },
      {
        label: ' Efsanevi "çift daldırma" hareketiyle kaleciyi şaşırt',
        success: o(' Çift Daldırma Başarılı!', ' Efsanevi çift daldırma hareketinle kaleciyi şaşırtarak gol attın.', 'goal'),
        failure: o(' Çift Daldırma Başarısız', ' Çift daldırma hareketinle kaleciyi şaşırtamadın ve gol kaçtı.'),
      },
      {
        label: ' Rüzgarı kullanarak sürpriz bir gol vuruşu yap',
        success: o(' Rüzgarın Gücü Adına Gooool!', ' Rüzgarı kullanarak sürpriz bir gol vuruşu yaparak gol attın.', 'goal'),
        failure: o(' Rüzgar Karşıydı', ' Rüzgarı kullanarak gol atmayı denedin ama top direğe çarparak dışarı çıktı.'),
      },
    ],
  },
  {
    name: '_Forvet2',
    title: ' Şov zamanı!',
    statement: ' Defans oyuncuları ile aranızdaki mesafe kapanmadan topu aldın, ne yapacaksın?',
    bars: null,
    answers: [
      {
        label: ' Rakip oyuncuları çalımla geç',
        success: o(' Ziz zag çalımlarla!', ' Defans oyuncularını adeta şaşırttın ve topu ileri taşıdın.', 'goal'),
        failure: o(' Yapamadın!', ' Defans oyuncuları seni kolayca durdurdu ve topu geri aldılar.'),
      },
      {
        label: ' Gol denemesi yap',
        success: o(' GOOOOOOL!', ' Harika bir şut çekerek topu ağlara gönderdin ve tribünleri coşturdun.', 'goal'),
        failure: o(' Kaleci müthiş çıkardı!', ' Kaleci son anda refleksleri ile topu çıkarmayı başardı ve seni üzdü.'),
      },
      {
        label: ' Takım arkadaşını topla buluştur',
        success: o('Takım oyunu işte bu!', ' Mükemmel bir pas ile takım arkadaşını topla buluşturdun ve onun gol atmasını sağladın.'),
        failure: o(' Kötü tercih!', ' Pasın yanlış oldu ve top rakip takıma geçti, tehlikeli bir kontra atağı önleyemedin.'),
      },
    ],
  },
  {
    name: '_Forvet3',
    title: 'Son Dakika Kahramanı',
    statement:
      "Dünya Futbol Ligi'nde klasik bir derbi heyecanı yaşıyorsun. 90. dakikada, maçın son anlarına girerken, Kastello ve Dunavi'nin unutulmaz maçlarına benzer bir hikaye yazmak istiyorsun. Son dakika golüyle taraftarlarının gönlünde taht kurmak için şansın var. Top ayağında, son saniyelerde takımını zafere taşımaya hazırsın!",
    bars: [' Serpme şut', ' Rakip oyuncuyu çalımlayıp şut', ' Serbest vuruştan gol'],
    answers: [
      {
        label: ' Serpme şut',
        success: o(' Serpme Şutla Gol!', ' Kastellovari bir serpme şutla topu ağlara gönderdin ve taraftarlarını coşturdun!', 'goal'),
        failure: o(' Serpme Şut Denemesi', ' Serpme şutunu denedin ama kaleci son anda topu kornere çıkardı.'),
      },
      {
        label: ' Rakip oyuncuyu çalımlayıp şut',
        success: o(' Çalımlarla Gol', ' Dunavi gibi çalımlarla rakip oyuncuları geçtin ve topu filelere gönderdin, tribünlerde büyük sevinç yaşandı.', 'goal'),
        failure: o(' İyi Deneme', ' Çalımlarla rakip oyuncuları geçmeye çalıştın ama son anda bir savunma oyuncusu topu uzaklaştırdı.'),
      },
      {
        label: ' Serbest vuruştan gol',
        success: o(' Serbest Vuruştan Gol!', ' Tolbridge gibi mükemmel bir serbest vuruşla kaleciyi mağlup ettin ve takımına galibiyeti getirdin.', 'goal'),
        failure: o(' Serbest Vuruş Denemesi', ' Serbest vuruş denemesiyle kaleciyi geçtin ama top üst direkten döndü ve gol olmasını önledi.'),
      },
    ],
  },
  {
    name: '_Forvet4',
    title: ' Refik Ergüden Stili Gol',
    statement:
      " Türkiye Futbol Ligi'nde bir rekabet klasiği yaşanıyor ve bir Refik Ergüden anısını yeniden canlandırmaya ne dersin? Son dakikalarda skor tabelasında eşitlik var, heyecan dorukta! Orta sahadan gelen kafa pasıyla kaleciyle baş başa kaldın. Bir Refik Ergüden hikayesi yazarak takımını galibiyete taşımak için ter dökeceksin!",
    bars: ['Kafa vuruşu', 'Ters köşeye plase', 'Klas bir vole'],
    answers: [
      {
        label: ' İyi zamanlamayla yükselen kafa vuruşu',
        success: o(' Uçan Kafa Golü!', " Kafa vuruşunla topu ağlara gönderdin ve Refik Ergüden'in ruhunu sahada yaşattın!", 'goal'),
        failure: o(' Kafayla Deneme', ' Kafa vuruşunu denedin ama kaleci son anda topu çıkardı.'),
      },
      {
        label: ' Sol ayağınla ters köşeye plase',
        success: o(
          ' Ters Köşeye Gol',
          " Sol ayağınla ters köşeye plaseyle topu filelere gönderdin, Refik Ergüden'in stilini hatırlatan bu golle taraftarları coşturdun.",
          'goal',
        ),
        failure: o(' İyi Deneme', ' Ters köşeye plase denedin ama kaleci topu kornere çeldi.'),
      },
      {
        label: ' Klas bir vole',
        success: o(' Voleyle Zafer!', ' Klas bir voleyle kaleciyi mağlup ettin ve tribünlerde büyük sevinç yaşandı.', 'goal'),
        failure: o(' Çok Yaklaştı', ' Vole denemesiyle kaleciyi geçtin ama top direkten döndü ve gol olmasını önledi.'),
      },
    ],
  },
  {
    name: '_Forvet5',
    title: ' Son Şans',
    statement: ' Maçın son dakikalarındayız ve sen topu ayağına aldın! Tribünler seni izliyor, taraftarların kalbi atışları hızlandı. Sence ne yapacaksın?',
    bars: [' Sert vuruş', ' Plase şut', ' Aşırtma vuruş'],
    answers: [
      {
        label: ' Sert vuruş',
        success: o(' GOOOOL!', ' Senin sert vuruşun, topun filelerle buluştuğu anla milyonlarca taraftarın kalbi seninle attı!', 'goal'),
        failure: o(' Kaçırdın!', ' Top kalecinin ellerinde kayboldu! Hedefini tutturamadın ve hayal kırıklığına uğrattın taraftarları.'),
      },
      {
        label: ' Plase şut',
        success: o(' Yesss!', ' Rakibin defans hattını aşıp plase şutu filelerle buluşturduğunda, coşkulu bir tezahüratla kutladın bu muhteşem golü!', 'goal'),
        failure: o(
          ' Posta takıldı!',
          ' Top, kale direğine çarparak oyun alanına geri döndü. Yapacağın bir sonraki hamleyle taraftarları tekrar heyecanlandırmak için bir şansın daha olacak.',
        ),
      },
      {
        label: ' Aşırtma vuruş',
        success: o(
          ' İnanılmaz!',
          ' Top aşırtma vuruşunla kalecinin üstünden ağlara düştü! Bu muhteşem golünle tribünleri yerinden oynattın ve takımını galibiyete taşıdın!',
          'goal',
        ),
        failure: o(
          ' İyi niyetli ama başarısız!',
          ' Topunun hedefi kale direği yerine stadyumun dışına çıktı. Rakiplerinin yaptığı basit bir müdahale, seni bu kez hüsrana uğrattı.',
        ),
      },
    ],
  },
  {
    name: '_Forvet6',
    title: ' Unutulmaz Gol',
    statement:
      " Türkiye Futbol Ligi'nde fantastik bir derbi maçındasın! Maçın son anları ve tribünlerin enerjisi tavan yapmış durumda. Orta sahadan süper bir pas alarak, kaleciyle baş başa kaldın. Şimdi sıra senin yeteneklerini konuşturmada, unutulmaz bir gol atarak taraftarları ayağa kaldır!",
    bars: ['"Rabona" Şutu ', 'Kör Topuklu Vuruşu ', 'Kaşık Penaltı '],
    answers: [
      {
        label: ' "Rabona" şutu ile şov yap',
        success: o(' Rabona Şovu!', ' Muhteşem bir Rabona şutuyla topu ağlara gönderdin. Tribünler adeta çılgına döndü!', 'goal'),
        failure: o(' Yaratıcı Deneme', ' Rabona şutuyla gol atmaya çalıştın ama top direğin yanından dışarı çıktı.'),
      },
      {
        label: ' Kör topuklu vuruş deneyin',
        success: o(' Topuklu Gol', ' Kör topuklu vuruşla kaleciyi avladın ve topu ağlara gönderdin. Taraftarlar bayram yeri gibi!', 'goal'),
        failure: o(' Fırsat Kaçtı', ' Kör topuklu vuruş denedin ama kaleci topu kurtardı.'),
      },
      {
        label: ' Mükemmel bir kaşık penaltı yap',
        success: o(' Kaşık Penaltı Ustası', ' Kaşık penaltı ile kaleciyi mağlup ettin ve gol attın. Taraftarlar adeta büyülendi!', 'goal'),
        failure: o(' Şanssız Kaşık Penaltı', ' Kaşık penaltı denedin fakat kaleci hareketini okuyarak topu kurtardı.'),
      },
    ],
  },
  {
    name: '_Forvet7',
    title: ' Derbi Heyecanı',
    statement:
      ' Derbi maçında ani bir kontratak başlatarak kaleciyle göz göze geldin. Türk futbolseverlerin gözü senin üzerinde, bakalım gol atarak takımını öne geçirebilecek misin?',
    bars: null,
    answers: [
      {
        label: ' Kalecinin yanından hızlı bir vuruş yap',
        success: o(' Hızlı Gol!', ' Kalecinin yanından hızlı bir vuruş yaparak topu ağlara gönderdin. Türk futbolseverler çılgına döndü!', 'goal'),
        failure: o(' İyi Deneme', ' Kalecinin yanından hızlı bir vuruş yapmaya çalıştın ama kaleci son anda topu kornere çeldi.'),
      },
      {
        label: ' Topu usulca kaleciye doğru yuvarla',
        success: o(' Zarif Gol', ' Topu usulca kaleciye doğru yuvarladın ve kaleci hareketsiz kaldı. Gol attın! Taraftarlar coştu!', 'goal'),
        failure: o(' Fırsat Kaçtı', ' Topu usulca kaleciye doğru yuvarlamaya çalıştın ama kaleci anlayarak topu kontrol etti.'),
      },
      {
        label: ' Şut çeker gibi yap, sonra son anda çalım at',
        success: o(' Çalım Ustası', ' Şut çeker gibi yapıp son anda çalım atarak kaleciyi geçtin ve boş kaleye gol attın. Taraftarlar seni alkışladı!', 'goal'),
        failure: o(' Çalım Kötü Son', ' Şut çeker gibi yapıp son anda çalım atmaya çalıştın ama kaleci hareketini okudu ve topu kontrol etti.'),
      },
    ],
  },
  {
    name: '_Forvet8',
    title: ' Kontratak Sürprizi',
    statement: ' İki takım da gol atmaya çalışırken, ani bir kontratak başlattın. Şimdi kaleciyle göz göze geldin. Sürpriz bir hamleyle gol atabilecek misin?',
    bars: null,
    answers: [
      {
        label: ' Kalecinin yanından sürpriz bir vuruş yap',
        success: o(' Sürpriz Gol!', ' Kalecinin yanından sürpriz bir vuruş yaparak topu ağlara gönderdin. Kaleci bile ne olduğunu anlamadı!', 'goal'),
        failure: o(' Kurnazlık Yetmedi', ' Kalecinin yanından sürpriz bir vuruş yapmaya çalıştın ama kaleci son anda topu kornere çeldi.'),
      },
      {
        label: ' Topu yavaşça kaleciye doğru yuvarla',
        success: o(' Yavaş ve Emniyetli', ' Topu yavaşça kaleciye doğru yuvarladın ve kaleci hareketsiz kaldı. Gol attın!', 'goal'),
        failure: o(' Yavaşça Kaçırdın', ' Topu yavaşça kaleciye doğru yuvarlamaya çalıştın ama kaleci anlayarak topu kontrol etti.'),
      },
      {
        label: ' Şut çeker gibi yap, sonra son anda çalım at',
        success: o(' Çalım Şov', ' Şut çeker gibi yapıp son anda çalım atarak kaleciyi geçtin ve boş kaleye gol attın. Muhteşem hareket!', 'goal'),
        failure: o(' Çalım Hüsranı', ' Şut çeker gibi yapıp son anda çalım atmaya çalıştın ama kaleci hareketini okudu ve topu kontrol etti.'),
      },
    ],
  },
  {
    name: '_Forvet9',
    title: ' Yarıda Yakalanan Fırsat',
    statement: ' İkinci yarı başladı ve hızla rakip savunma hattını geçtin. Şimdi karşında sadece kaleci kaldı. Şansını deneyecek misin?',
    bars: null,
    answers: FAR_SHOT_ANSWERS,
  },
  {
    name: '_Forvet10',
    title: ' Uzaktan Füze Atışı',
    statement: ' Oyuna girer girmez ceza sahası dışında müsait pozisyonda topu aldın. Füze gibi bir şutla sahneyi sallamaya ne dersin?',
    bars: null,
    answers: FAR_SHOT_ANSWERS,
  },
  {
    name: '_Forvet11',
    title: ' Sürpriz Gol Fırsatı',
    statement: ' Oyuna girer girmez sürpriz bir pasla top senin önünde. Hadi, ne yapacaksın, şov zamanı!',
    bars: [' İki rakip arasından çalım atarak şut çek', ' Hızla kaleye doğru sür ve ani bir vuruş yap', ' Çevik hareketlerle rakipleri çıldırt'],
    answers: [
      {
        label: ' İki rakip arasından çalım atarak şut çek',
        success: o(' Çalım Şovu', ' İki rakip arasından muhteşem bir çalım attın ve golü kaydettin. Usta işi!', 'goal'),
        failure: o(
          ' Çalım Ters Tepiyor',
          ' İki rakip arasından çalım atmayı denedin ama bu sefer işler yolunda gitmedi. İzleyicilere heyecan yaşattın yine de!',
        ),
      },
      {
        label: ' Hızla kaleye doğru sür ve ani bir vuruş yap',
        success: o(' Şimşek Hızında Gol', ' Hızla kaleye doğru sürdün ve ani bir vuruşla golü attın. Şimşek kadar hızlıydın!', 'goal'),
        failure: o(' Hızlı Ama Etkisiz', ' Hızla kaleye doğru sürdün ama ani vuruşun tutmadı. Yine de hızını sergiledin, bravo!'),
      },
      {
        label: ' Çevik hareketlerle rakipleri çıldırt',
        success: o(' Çevik Hareketlerin Ustası', ' Çevik hareketlerle rakipleri çıldırttın ve golü attın. Herkes senden bahsediyor!', 'goal'),
        failure: o(
          ' Çeviklik Yetmedi',
          ' Çevik hareketlerle rakipleri çıldırtmaya çalıştın ama bu sefer gol atamadın. Yine de sergilediğin beceriyle etkiledin herkesi!',
        ),
      },
    ],
  },
  {
    name: '_Forvet12',
    title: ' Golcü Kahraman',
    statement: ' Oyuna girer girmez bir anda kendini gol atabilecek bir pozisyonda buldun! Hadi şimdi ne yapacaksın, kahramanım?',
    bars: null,
    answers: [
      {
        label: ' Rakip savunmayı dans edercesine geç',
        success: o(' Dansöz Futbolcu', ' Rakip savunmayı dans edercesine geçtin ve zarif bir gol attın. Bravoo!', 'goal'),
        failure: o(' Dansa Davet', ' Rakip savunmayı dans etmeye çalıştın ama bu sefer adımlarını yanlış attın. Bir dahakine dansın ritmini yakalarsın.'),
      },
      {
        label: ' Rüzgar gibi süzülerek rakipleri şaşkına çevir',
        success: o(' Rüzgarın Efendisi', ' Rüzgar gibi süzülerek rakipleri şaşkına çevirdin ve golü kaydettin. Ne muhteşem hareketler!', 'goal'),
        failure: o(' Rüzgar Sert Esiyor', ' Rüzgar gibi süzmeye çalıştın ama bu sefer rüzgar seni savurdu. Üzülme, daha başka fırsatlar yakalayacaksın.'),
      },
      {
        label: ' Fantastik bir vuruşla ağları havalandır',
        success: o(' Fantastik Golcü', ' Fantastik bir vuruşla ağları havalandırdın, kaleci donup kaldı!', 'goal'),
        failure: o(' Fantazya Dünyası', ' Fantastik bir vuruş denedin ama top maalesef dışarı çıktı. Hayallerindeki golü bir dahaki sefere atarsın!'),
      },
    ],
  },
  {
    name: '_Forvet13',
    title: ' Gol Şansı',
    statement: ' Oyuna girer girmez kaleci ile karşı karşıya kaldın. Ne yapacaksın?',
    bars: [' Plase şut', ' Aşırtma şut', ' Sert şut'],
    answers: [
      {
        label: ' Plase şut',
        success: o(' Goll', ' Şık bir vuruş ile topu ağlara gönderdin. Kaleci perişan oldu.', 'goal'),
        failure: o(' Gol kaçtı', ' Top az farkla dışarı gitti. Sen kendi kendine söyleniyorsun, bir şans daha yakalayamayacağına üzgünsün.'),
      },
      {
        label: ' Aşırtma şut',
        success: o(' Gooool', ' Topu ağlara gönderdin. Böyle bir aşırtma şutu daha önce kimse görmedi!', 'goal'),
        failure: o(' Gol kaçtı', ' Top dağlara taşlara gitti. Belki de biraz fazla abarttın, tekrar toparlanman gerekiyor.'),
      },
      {
        label: ' Sert şut',
        success: o(
          ' GGoooolllll',
          ' Kaledeki örümcek ağlarını temizledin. Sert bir şutunla topu ağlara gönderdikten sonra kaleci sana bakıyor ve başını sallıyor.',
          'goal',
        ),
        failure: o(' Fırsat kaçtı', ' Top direkte patladı. İnanılmaz şanssızlık! Sen kendini yere atıp, topun tekrar kendine gelmesini umuyorsun.'),
      },
    ],
  },
  {
    name: '_Forvet14',
    title: ' Golcü İş Başında',
    statement: ' Oyuna girer girmez gol fırsatı yakaladın. Ne yapacaksın?',
    bars: null,
    answers: [
      {
        label: ' Rakip savunmayı çalımla geç',
        success: o(' Çalım Kralı', ' Rakip savunmayı çalımlayarak geçtin ve golünü attın, ne zarif hareketler!', 'goal'),
        failure: o(' Çalım Çuvallı', ' Rakip savunmayı çalımlamaya çalıştın ama sonunda topu kaybettin, önemli olan denemek.'),
      },
      {
        label: ' Şık bir top sürerek rakipleri düşündür',
        success: o(' Top Sürme Ustası', ' Şık bir top sürerek rakipleri düşündürdün ve golü kaydettin, ne güzel oyun!', 'goal'),
        failure: o(' Sürüş Hüsranı', ' Şık bir top sürmeye çalıştın ama rakip savunma durdurdun, daha fazla fırsat elde edeceğine eminim.'),
      },
      {
        label: ' Ters köşe bir vuruş yap',
        success: o(' Köşe Vuruş Ustası', ' Ters köşe bir vuruşla golünü attın, kaleci çaresiz kaldı!', 'goal'),
        failure: o(' Ters Köşe Hatalı Köşe', ' Ters köşe vuruş denedin ama top dışarı çıktı, belki bir sonraki denemede gol atarsın!'),
      },
    ],
  },
];
