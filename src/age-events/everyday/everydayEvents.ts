// Everyday situations told in two dialogs: the choice, then its outcome, which carries the line and the
// changes. The texts are kept as the players know them, slips of the pen included.
import type { EventCreator } from '../../events/EventCreator';
import { choiceEvent, type Answer, type Effects } from '../choiceEvent';
import type { OtherEvents } from './OtherEvents';

/** One answer: its label, the outcome's title and statement, the line and the changes the outcome carries. */
function outcome(label: string, title: string, statement: string, journal: string, effects: Effects): Answer {
  // The title and statement go into a nested followUp, while the journal line and effects stay on
  // the answer itself. The four texts before effects are all plain strings, so the compiler cannot
  // catch two of them swapped: the third argument speaks to the player ("ettin"), the fourth
  // speaks as the player ("ettim"). Effects hold five entries in a fixed order, each a single
  // number or a [low, high] pair, and 0 leaves that entry alone. No `then` is set, so an answer
  // built here cannot run code of its own.
  return { label, journal, effects, followUp: { title, statement } };
}

/**
 * Passes only an id, a title, a statement and the answers, which keep the order they are given in.
 * An event that needs side labels, a message or a callback has to call choiceEvent directly, as
 * the grown-up events do. The id is a plain string, so the type check will not notice one that is
 * used twice.
 */
function situation(id: string, title: string, statement: string, answers: readonly Answer[]): EventCreator {
  return choiceEvent({ id, title, statement, answers });
}

/** The rest of the tale of Şakir Hoca after its first sentence. */
const SAKIR_HOCA =
  'Aldıklarının hepsini kocaman bir çuvala doldurmuş, çuvalı kendi sırtına vurmuş ve eşeğine binmiş. ' +
  'Yolda onu görenler sormuşlar: - Hocam, çuvalı neden eşeğe yüklemiyorsun da kendi sırtında taşıyorsun? ' +
  'Şakir Hoca cevap vermiş: - Zavallı hayvan zaten beni taşıyor, bir de çuvalı ona yüklemeye gönlüm razı olmadı.';

/**
 * Each entry is a function, so the texts and effect lists are built anew on every call and no
 * event object is shared between two calls. The `satisfies` at the end checks each entry against
 * the common signature yet keeps the exact key names in the type, so a misspelt key fails to
 * compile at the place of use. Entries that ignore the area may leave the parameter out, because
 * TypeScript accepts a function with fewer parameters. Keys and ids are separate: renaming a key
 * leaves its OTH id as it was.
 */
export const EVERYDAY_EVENTS = {
  // The 200 lira exists only in the texts, since no answer here touches a bank balance. The two
  // answers pull in opposite directions: taking it raises the second and fifth entries and lowers
  // the third by 1 to 4, while leaving it lowers the second, raises the third by 1 to 3 and can
  // leave the fifth at 0 at best.
  TakeOrDontTake: (): EventCreator =>
    situation('OTH_16', 'Al ya da Alma', 'Yolda yürürken yerde 200 lira gördün. Ne yapacaksın?', [
      outcome('Al ve koşmaya başla.', 'Bedava 200 tl', 'Sosyal deneyse bile artık seni yakalayamazlar.', 'Sosyal deneyse bile artık beni yakalayamazlar.', [
        0,
        [1, 5],
        [-4, -1],
        0,
        [1, 8],
      ]),
      outcome('Alma.', 'Hiç Bulaşma', 'Başına iş açmak istemeden yoluma devam ettin.', 'Başıma iş açmak istemeden yoluma devam ettim.', [
        0,
        [-2, -1],
        [1, 3],
        0,
        [-2, 0],
      ]),
    ]),

  // No song is a winning choice: the second and third entries fall for all three, by up to 6 and
  // 4. What sets them apart is the fifth, which is fixed at 0 for the first song, may be 0 to 5
  // for the second and is at least 1 for the third. The last two outcomes share the title
  // 'İkilem', so a title does not identify the answer chosen.
  LikinginMusic: (): EventCreator =>
    situation('OTH_15', 'Müzik Zevki', 'Arkadaşlarınla otururken sana şarkı açmanı söylediler. Hangi şarkıyı açacaksın?', [
      outcome(
        'Ayaz Gecesi - Sisli Koy Mix',
        'Dertli Şarkı',
        'Herkesi dertlendiren bu mixten sonra herkes evlerine dağıldı.',
        'Herkesi dertlendiren bu mixten sonra herkes evlerine dağıldı.',
        [0, [-6, -1], [-3, -1], 0, 0],
      ),
      outcome(
        'Lacivert Kuşlar',
        'İkilem',
        "Arkadaşların arasında Yakamoz'dan aç Feraye Ova'dan aç kavgası çıkınca müziği kapattın.",
        "Arkadaşlarım arasında Yakamoz'dan aç Feraye Ova'dan aç kavgası çıkınca müziği kapattım.",
        [0, [-2, -1], [-4, -1], 0, [0, 5]],
      ),
      outcome(
        'Rıhtım Sokağı',
        'İkilem',
        "Arkadaşların arasında Ekin Gürel'den aç Karabasan'dan aç kavgası çıkınca müziği kapattın.",
        "Arkadaşlarım arasında Ekin Gürel'den aç Karabasan'dan aç kavgası çıkınca müziği kapattım.",
        [0, [-4, -1], [-3, -1], 0, [1, 5]],
      ),
    ]),

  // The second entry rises whichever answer is chosen, with the highest ceiling, 10, for going.
  // Staying at home is the one answer with a cost: its third entry falls by 1 to 4 and its fifth
  // stays at 0, while the other two raise both. Double quotes are used where the text holds an
  // apostrophe, as in "Telvebaz'da".
  FriendMeeting: (): EventCreator =>
    situation('OTH_14', 'Arkadaş Buluşması', "Arkadaş grubuna yarın Telvebaz'da kahve içmek için bir buluşma mesajı geliyor. Ne yapacaksın?", [
      outcome(
        'Başka bir yer teklif et.',
        'Devir tutumluluk devri',
        "Telvebaz'da bi kahveye o parayı vereceğinize onları bize davet ettin ve bir demlik çay demledin. ",
        "Telvebaz'da bi kahveye o parayı vereceğimize onları bize davet ettim ve bir demlik çay demledim. ",
        [0, [1, 8], [1, 4], 0, [2, 6]],
      ),
      outcome('Gitme', 'Rahat Bozmamak', 'Onları ektin ve evde akşama kadar yattın.', 'Onları ektim ve evde akşama kadar yattım.', [0, [1, 9], [-4, -1], 0, 0]),
      outcome(
        'Git.',
        'Klasik Arkadaş Buluşması',
        "Konuştuğunuz her konuyu birkaç kez de Telvebaz'da kahve eşliğinde hiç konuşmamış gibi konuştunuz. ",
        "Konuştuğumuz her konuyu birkaç kez de Telvebaz'da kahve eşliğinde hiç konuşmamış gibi konuştuk. ",
        [0, [2, 10], [1, 3], 0, [1, 2]],
      ),
    ]),

  // The doctor answer repeats the label and texts of the one in nausea but has its own effects:
  // the first entry is 0 here and [0, 6] there. The two are separate literals, so a wording change
  // has to be made in both. In the other answer no entry can rise; its fifth, [-2, 0], may stay
  // unchanged, while the second and third lose at least 1.
  Websearch: (): EventCreator =>
    situation('OTH_13', 'İnternet araması', 'Mide bulantını internette arattığında mide temizliğinin önemini öğrendin. Ne yapacaksın?', [
      outcome('Doktora git.', 'Doktor', 'Miden bulandığı için doktora gitmeye karar verdin.', 'Midem bulandığı için doktora gitmeye karar verdim.', [
        0,
        [1, 5],
        [1, 4],
        0,
        [1, 4],
      ]),
      outcome(
        'Mide temizlemek için deterjan iç.',
        'Temizlik!',
        'Ağzından köpükler çıkması dışında tadında sorun yoktu. Hastanelik oldun ve miden yıkandı.',
        'Ağzımdan köpükler çıkması dışında tadında sorun yoktu. Hastanelik oldum ve midem yıkandı.',
        [0, [-2, -1], [-4, -1], 0, [-2, 0]],
      ),
    ]),

  // All three answers use the first entry, which is how they are graded: [0, 6] for the doctor,
  // [-4, 0] for the crackers and [-7, -1] for searching online. The search outcome bears the same
  // title as the Websearch event, but only texts are passed here, so choosing it does not lead
  // into that event. Its fifth entry can drop by 8, the largest loss in this event.
  nausea: (): EventCreator =>
    situation('OTH_12', 'Küçük sinek de yok ama ', 'Midendeki bulantı bir türlü geçmek bilmiyor. Ne yapacaksın?', [
      outcome('Doktora git.', 'Doktor', 'Miden bulandığı için doktora gitmeye karar verdin.', 'Midem bulandığı için doktora gitmeye karar verdim.', [
        [0, 6],
        [1, 5],
        [1, 4],
        0,
        [1, 4],
      ]),
      outcome(
        'Tuzlu kraker ye.',
        'Alternatif Tedavi',
        'Mide bulantını geçirmesi için tuzlu kraker yedin.',
        'Mide bulantımı geçirmesi için tuzlu kraker yedim.',
        [[-4, 0], [-2, -1], [-4, -1], 0, [-2, 0]],
      ),
      outcome('İnternette ara.', 'İnternet araması', 'Belirtilerini internette aratmaya karar verdin.', 'Belirtilerimi internette aratmaya karar verdim.', [
        [-7, -1],
        [-4, -1],
        [-5, -1],
        0,
        [-8, -2],
      ]),
    ]),

  // A trade between one large gain and two losses. Filling the cart can raise the second entry by
  // up to 10, against 5 for sticking to the list, but its third entry surely falls by 1 to 4 and
  // its fifth, [-2, 0], cannot rise. Sticking to the list has no negative bound at all.
  Whenyourehungryyouredifferent: (): EventCreator =>
    situation('OTH_11', 'Açken Sen Sen Değilsin', 'Açken markete gittin ve alışveriş listendeki şeyleri alman lazım. Nasıl bir alışveriş yapacaksın?', [
      outcome(
        'Sadece listedekileri al ve çık.',
        'İrade Sahibisin!',
        'Sadece listedeki ihtiyaçlarını alıp marketten ayrıldın.',
        'Sadece listedeki ihtiyaçlarımı alıp marketten ayrıldım.',
        [0, [1, 5], [1, 4], 0, [1, 4]],
      ),
      outcome(
        'Market arabası al, cips aç ve market turuna başla.',
        'Terapi!',
        'Tüm reyonları cips yerken dolaşıp aklına ne gelirse aldın. ',
        'Tüm reyonları cips yerken dolaşıp aklıma ne gelirse aldım. ',
        [0, [1, 10], [-4, -1], 0, [-2, 0]],
      ),
    ]),

  // Both answers raise the second entry, so the choice turns on the third and fifth, whose signs
  // are swapped. Watching gives [1, 4] and [-4, -1]; walking on gives [-4, -1] and [1, 6].
  // Changing the sign of one range alone would make one answer plainly better than the other.
  fullhd: (): EventCreator =>
    situation('OTH_10', 'Full HD', 'Yolda yürürken kepçe ile yol çalışması yapıldığını gördün. Ne yapacaksın?', [
      outcome(
        'Dur ve izlemeye başla.',
        'Terapi',
        'Çalışmanın karşısında dayıların yanında ellerimi arkada birleştirip izlemeye başladın.',
        'Çalışmanın karşısında dayıların yanında ellerimi arkada birleştirip izlemeye başladım.',
        [0, [1, 9], [1, 4], 0, [-4, -1]],
      ),
      outcome(
        'Yola devam et.',
        'Kaçış',
        'Hipnoz olmamak için o tarafa bakmadan yoluna devam ettin.',
        'Hipnoz olmamak için o tarafa bakmadan yoluma devam ettim.',
        [0, [1, 5], [-4, -1], 0, [1, 6]],
      ),
    ]),

  // No range here goes below 0, so neither answer can cost anything. Staying in guarantees at
  // least 1 in the first entry, where the snowman's [0, 1] may give nothing; the snowman in turn
  // reaches 7 in the second entry against 3.
  TheSoundofNature: (): EventCreator =>
    situation('OTH_08', 'Doğanın Çağrısı', 'Dışarıda lapa lapa yağan bembeyaz kar herkesi dışarı davet ediyor. Ne yapacaksın?', [
      outcome(
        'Evde otur.',
        'Tedbir',
        'Bu soğukta hasta olmaya gerek yok. Evde oturmaya karar verdin',
        'Bu soğukta hasta olmaya gerek yok. Evde oturmaya karar verdim',
        [[1, 2], [1, 3], [0, 3], 0, [1, 3]],
      ),
      outcome(
        'Eldivenlerini giy ve oyuna başla.',
        'Kardan Adam',
        'Eldivenlerini giyip dışarı çıktın ve mahalleden arkadaşlarınla kardan adam yaptık.',
        'Eldivenlerimi giyip dışarı çıktım ve mahalleden arkadaşlarımla kardan adam yaptık.',
        [[0, 1], [1, 7], [1, 2], 0, [0, 1]],
      ),
    ]),

  // Giving blood is the one answer whose first entry rises, by 1 to 5, and it has no loss
  // elsewhere. The juice still lifts the second entry by 1 to 3 but lowers the third and fifth,
  // and refusing has no range with a positive bound: its best case is 0, in the fifth entry.
  Control: (): EventCreator =>
    situation('OTH_07', 'Kontrol', 'Kan değerlerinizde sorun olabilir.Doktor kan vermeniz gerektiğini söylüyor . Ne yapacaksınız?', [
      outcome(
        'Vişne suyu iç.',
        'Fişne Suyu',
        'Kana kırmızı rengini veren  vişne suyu sana iyi gelecek.',
        'Kana kırmızı rengini veren  vişne suyu bana iyi gelecek.',
        [[-3, 0], [1, 3], [-4, -1], 0, [-4, -1]],
      ),
      outcome('Kan vermeyi reddet', 'Kan Benim Damar Benim', 'Kan vermeyi reddettin', 'Kan vermeyi reddettim', [[-3, -1], [-4, -1], [-4, -1], 0, [-3, 0]]),
      outcome('Kan ver.', 'Kan Verme Zamanı', 'Kan verdim', 'İyileşmem için bunu yapmalıyım.', [[1, 5], [1, 2], [1, 4], 0, [1, 4]]),
    ]),

  // Both answers pass the same sentence as statement and as journal line. They are still two
  // arguments, so an edit to one does not reach the other. The effects are opposites: the doctor's
  // ranges start at 0 or 1, while lying down lowers the first, second, third and fifth entries by
  // at least 1 each.
  Tiredness: (): EventCreator =>
    situation('OTH_06', 'Yorgunluk', 'Bu sıralar çok fazla yorgun hissediyorsunuz. Ne yapacaksınız?', [
      outcome('Doktora git.', 'Doktor', 'Belirtilerim için doktora gitmeye karar verdim.', 'Belirtilerim için doktora gitmeye karar verdim.', [
        [0, 2],
        [1, 8],
        [1, 5],
        0,
        [1, 3],
      ]),
      outcome(
        'Sürekli yat.',
        'Yıkılmadım ama hiç ayağa da kalkmıyorum.',
        'Yorgunluğumun geçmesi için sürekli yatıyorum, yatmadığım zamanlarda oturuyorum.',
        'Yorgunluğumun geçmesi için sürekli yatıyorum, yatmadığım zamanlarda oturuyorum.',
        [[-4, -1], [-2, -1], [-5, -1], 0, [-4, -1]],
      ),
    ]),

  // The crying answer is the only one in this table whose fourth entry is not 0: it may rise by 0
  // to 4, paid for with 1 to 4 off the third. Its journal line is also shorter than its statement
  // and leaves out the parents' condition about the house, which shows that the two texts need not
  // match sentence for sentence.
  WonderfulSummerVacation: (): EventCreator =>
    situation('OTH_39', 'Harika Yaz Tatili(!)', 'Ailen yazı dedenlerle köyde geçirmek istiyor. Ne yapacaksın?', [
      outcome(
        'Çantanı hazırla',
        'En önden!',
        'Çantanı hemen hazırladın ve gitmek için en önden yola düştün.',
        'Çantamı hemen hazırladım ve gitmek için en önden yola düştüm.',
        [0, [1, 5], [1, 4], 0, [1, 4]],
      ),
      outcome(
        'Gitmemek için ağla',
        'Evim de Evim',
        'Evde kalmak ve köye gitmemek için yalvardın. Döndüklerinde evi yerinde bulmak şartıyla evde kalıyorsun!',
        'Evde kalmak ve köye gitmemek için yalvardım. Evde kalıyorum!',
        [0, [1, 6], [-4, -1], [0, 4], 0],
      ),
      outcome(
        'Arkadaşını da getirmeyi teklif et',
        'Eğlenceyi Taşımak',
        'Asla ayrılamadığın en iyi kankanı da sizin köye getirmek için önce ailene sonra onun ailesine yalvardınız. Şimdi eğlence başlasın!',
        'Asla ayrılamadığım en iyi kankamı da bizim köye getirmek için önce aileme sonra onun ailesine yalvardık. Şimdi eğlence başlasın!',
        [0, [1, 9], [1, 9], 0, [1, 5]],
      ),
    ]),

  // Giving up the diet holds the one range in this table that crosses zero: the second entry is
  // [-2, 1], so the same choice may cost 2 or gain 1. Eating a single pastry is harsher there, at
  // [-5, -1]. Both share [-4, 0] for the first entry, which the oats leave at 0.
  Diet: (): EventCreator =>
    situation('OTH_37', 'Diyet Ettim Kilo Vermeye', 'Bu hafta diyettesin ama mutfaktan poğaça kokuları geliyor. Ne yapacaksın?', [
      outcome(
        'Bir tanecik ye',
        'Bir, iki, üç…',
        'Poğaçaların tadına baktıktan sonra kendini durduramadın.',
        'Poğaçaların tadına baktıktan sonra kendimi durduramadım.',
        [[-4, 0], [-5, -1], [-3, -1], 0, [-4, -1]],
      ),
      outcome('Kalk ve yulaf hazırla', 'İrade!', 'Ailen poğaça yerken sen yulaf yedin. ', 'Ailem poğaça yerken ben yulaf yedim. ', [
        0,
        [1, 6],
        [1, 7],
        0,
        [1, 5],
      ]),
      outcome(
        'Boşver diyeti',
        'Pazartesi Tekrar !',
        'Diyete başlama günü pazartesi olduğu için bugün de istediğin her şeyi yedin.',
        'Diyete başlama günü pazartesi olduğu için bugün de istediğim her şeyi yedim.',
        [[-4, 0], [-2, 1], [-4, -1], 0, [-3, -1]],
      ),
    ]),

  // The statement says that today is a particular day, yet the creator reads no clock and returns
  // the same texts whenever it is called, so picking the right day is up to the caller. Skipping
  // the picnic pays best, with up to 8 in the fifth entry and at least 2. Its journal line opens
  // with an extra sentence that the statement lacks.
  Picnic: (): EventCreator =>
    situation('OTH_29', 'Piknik', 'Bugün 18 Haziran Uluslararası Piknik Günü! Ne yapacaksın?', [
      outcome(
        'Mangal - Semaver Pkiniği',
        'Mangal',
        'Ailenle mangal yakıp sucuk yedikten sonra top oynayıp semaverde çay içtiniz.',
        'Ailemle mangal yakıp sucuk yedikten sonra top oynayıp semaverde çay içtik.',
        [0, [1, 5], [1, 4], 0, [1, 4]],
      ),
      outcome(
        'Sandviç - Kruvasan Pkiniği',
        'Elit Piknik',
        'Arkadaşlarınla yeşil alana serdiğimiz kareli örtünün üzerinde sandviç ve kruvasanlarınızı yediniz.',
        'Arkadaşlarımla yeşil alana serdiğimiz kareli örtünün üzerinde sandviç ve kruvasanlarımızı yedik.',
        [0, [-2, -1], [-4, -1], 0, [-2, 0]],
      ),
      outcome(
        'Pikniğe gitme.',
        'Hediye Vakti',
        ' Bugün en sevdiğin arkadaşının doğum günü kutlamasına gitmeye karar verdin.',
        'Pikniğe istediğim zaman giderim. Bugün en sevdiğim arkadaşımın doğum günü kutlamasına gitmeye karar verdim.',
        [0, [1, 7], [1, 5], 0, [2, 8]],
      ),
    ]),

  // Only the joke loses: its second, third and fifth entries all fall by at least 1. The lie and
  // the refusal are nearly equal, [1, 5] against [1, 4] in the second entry and [1, 4] against [1,
  // 3] in the fifth, so neither is marked as the wrong thing to say.
  Series: (): EventCreator =>
    situation('OTH_28', 'Dizi', "Yeni tanıştığın arkadaşınla oturuyorsun. Sana 'Cuma izledin mi ya çok popüler bu ara.' dedi. Ne diyeceksin?", [
      outcome(
        'İzlemez olur muyum tabi izledim.',
        'Yalan',
        'Tuvalete gidip dizinin konusuna baktıktan sonra biraz konuşup konuyu değiştirdin.',
        'Tuvalete gidip dizinin konusuna baktıktan sonra biraz konuşup konuyu değiştirdim.',
        [0, [1, 5], [1, 4], 0, [1, 4]],
      ),
      outcome(
        'Az kaldı Perşembe bitsin ona başlayacağım.',
        'Şaka mı?',
        'Arkadaşın çok komik olduğumu söyleyip güldü. Şaka değildi.',
        'Arkadaşım çok komik olduğumu söyleyip güldü. Şaka değildi.',
        [0, [-2, -1], [-4, -1], 0, [-2, -1]],
      ),
      outcome(
        'İzlemeyi düşünmüyorum. ',
        'Sisli Koy',
        "Sisli Koy'u dördüncü kez izlemeye başladığını söylemek yerine dizi film izlemediğini söylemeyi tercih ettin.",
        "Sisli Koy'u dördüncü kez izlemeye başladığımı söylemek yerine dizi film izlemediğimi söylemeyi tercih ettim.",
        [0, [1, 4], [1, 4], 0, [1, 3]],
      ),
    ]),

  // As with the picnic, the day named in the statement is only text and nothing here tests it.
  // Buying the figure moves just the second and third entries and takes no money, since no step
  // reaches the player's balance. Doing nothing lowers three entries, the second by as much as 5.
  BigHeadday: (): EventCreator =>
    situation('OTH_23', 'Koca Kafa Günü', "Bugün 7 Ocak 'Koca Kafalı Figür' günü! Ne yapacaksın?", [
      outcome(
        'Karikatür çiz.',
        'Çizim!',
        'Bugün için arkadaşının koca kafalı karikatürünü çizdin!',
        'Bugün için arkadaşımın koca kafalı karikatürünü çizdim!',
        [0, [1, 5], [1, 4], 0, [1, 4]],
      ),
      outcome('Figür satın al.', 'Koca Kafa', 'Bugün için koca kafalı bir figür satın aldın.', 'Bugün için koca kafalı bir figür satın aldım.', [
        0,
        [1, 6],
        [1, 4],
        0,
        0,
      ]),
      outcome(
        'Hiçbir şey yapma.',
        'Sadece 7 Ocak Değil',
        'Zaten sen o kafayı her gün boynunun üstünde taşıyorsun.',
        'Zaten ben o kafayı her gün boynumun üstünde taşıyorum.',
        [0, [-5, -1], [-4, -1], 0, [-2, -1]],
      ),
    ]),

  // Two of the statements set the joke over several lines with \n, while their journal lines run
  // it together on one line. The tale of Şakir Hoca can be shared by both texts because only the
  // opening, 'Arkadaşına' or 'Arkadaşıma', depends on who speaks. Each opening must end in a
  // space, as the shared part starts directly with a word. Every joke raises the second entry and
  // lowers the third; the cigarette joke alone may leave the fifth at 0.
  Joke: (): EventCreator =>
    situation('OTH_22', 'Fıkra', 'Bugün 16 Ağustos Fıkra Anlatma Günü! Arkadaşına hangi fıkrayı anlatacaksın?', [
      outcome(
        'Temel Fıkrası',
        'Temel Fıkrası',
        'Arkadaşına şu fıkrayı anlattın :\nTemel aldığı bir daktiloyu bozuk diye geri götürdü.\nSatıcı; - Neresi bozuk, dün aldığında sağlamdı.\nTemel:- İki tane "a" yok, saat yazamıyorum.',
        'Arkadaşıma şu fıkrayı anlattım : Temel aldığı bir daktiloyu bozuk diye geri götürdü. Satıcı;- Neresi bozuk, dün aldığında sağlamdı.Temel:- İki tane "a" yok, saat yazamıyorum.',
        [0, [1, 5], [-3, -1], 0, [-3, -1]],
      ),
      outcome(
        'Sigara fıkrası',
        'Sigara',
        "Arkadaşına şu fıkrayı anlattın : Adamın biri bir gün sigara bırakma hattını aramış ve demiş ki 'Adresimi versem bir paket de bana bırakır mısınız?'",
        "Arkadaşıma şu fıkrayı anlattım : Adamın biri bir gün sigara bırakma hattını aramış ve demiş ki 'Adresimi versem bir paket de bana bırakır mısınız?'",
        [0, [1, 5], [-3, -1], 0, [-2, 0]],
      ),
      outcome(
        'İsim fıkrası',
        'İsim Fıkrası',
        'Arkadaşına şu fıkrayı anlattın :\nAdamın biri bir gün ismini değiştirmek için mahkemeye başvurmuş.\nHakim sormuş :\n- İsmin ne?\n- Remzi Hıyar \n- Haklısın, peki yerine hangi ismi kullanmak istiyorsun?\n- Sadık Hıyar',
        'Arkadaşıma şu fıkrayı anlattım : Adamın biri bir gün ismini değiştirmek için mahkemeye başvurmuş. Hakim sormuş : - İsmin ne? -Remzi Hıyar -Haklısın, peki yerine hangi ismi kullanmak istiyorsun? - Sadık Hıyar',
        [0, [2, 6], [-4, -1], 0, [-3, -1]],
      ),
      outcome(
        'Şakir Hoca Fıkrası',
        'Şakir Hoca',
        'Arkadaşına şu fıkrayı anlattın : Eşeği ile kasabaya alışverişe giden Şakir Hoca; kitap, elma, limon gibi birçok ağır şey almış. ' + SAKIR_HOCA,
        'Arkadaşıma şu fıkrayı anlattım : Eşeği ile kasabaya alışverişe giden Şakir Hoca; kitap, elma, limon gibi birçok ağır şey almış. ' + SAKIR_HOCA,
        [0, [1, 5], [-3, -1], 0, [-3, -1]],
      ),
    ]),

  // Playing fair costs most here: accepting the defeat lowers the second, third and fifth entries,
  // by up to 6, 7 and 3. Cheating raises the second and fifth and may leave the third untouched,
  // as its range is [-3, 0]. Breaking off the game gains in the same two but risks 8 in the third.
  Gametime: (): EventCreator =>
    situation('OTH_20', 'Oyun Zamanı', 'Arkadaşınla tavla oynuyorsunuz. Seni mars etmek üzere. Ne yapacaksın?', [
      outcome(
        'Çok ballısın diyip oyunu bitir.',
        'Bahane',
        'Bugün çok şanslısın ben kabul etmem bahaneleriyle oyunu bitirdin.',
        'Bugün çok şanslısın ben kabul etmem bahaneleriyle oyunu bitirdim.',
        [0, [1, 5], [-8, -1], 0, [1, 4]],
      ),
      outcome(
        'O görmeden pullarını ilerlet.',
        'Hile!',
        'Arkadaşın görmeden pullarını ilerletip pulları toplamaya başladın.',
        'Arkadaşım görmeden pullarımı ilerletip pulları toplamaya başladım.',
        [0, [1, 9], [-3, 0], 0, [1, 6]],
      ),
      outcome(
        'Mars olmayı kabul et.',
        'Yenilen Pehlivan..',
        "Mars olmayı kabul edip 'Nası olsa seni yenerim şimdi!' dedin. Yenildin.",
        "Mars olmayı kabul edip 'Nası olsa seni yenerim şimdi!' dedim. Yenildim.",
        [0, [-6, -1], [-7, -1], 0, [-3, -1]],
      ),
    ]),

  // The fifth entry cannot rise with any of the four wishes; its best bound is 0, for the wish
  // about anger. Giving up cigarettes is the only wish that touches the first entry, and it lowers
  // four entries by at least 1 each. The other three raise the second entry by 1 to 6 or 7, so
  // they read as mixed results instead of failures.
  takeandaccept: (): EventCreator =>
    situation(
      'OTH_19',
      'Al ve kabul et',
      'Bugün Dolunay! Arınmak istediğin şeyleri bir kağıda yazabilir, kağıdı yırtarak veya yakarak onlardan uzaklaşabilirsin. Kağıda ne yazacaksın?',
      [
        outcome(
          'Sigara ve alkolü bırakmak.',
          'Görev Başarısız',
          'Kağıda sigara ve alkolü bırakmak istediğini yazdın ve yakmak için çakmağı kullanınca bir de sigara yaktın.',
          'Kağıda sigara ve alkolü bırakmak istediğimi yazdım ve yakmak için çakmağı kullanınca bir de sigara yaktım.',
          [[-5, -1], [-5, -1], [-4, -1], 0, [-5, -1]],
        ),
        outcome(
          'Kredi kartı limitimi aşmamak.',
          'Doğal Taşlar Pahalıymış…',
          'Bu arınma işini çok sevdin ve gidip kendime doğal taş sipariş ettin.',
          'Bu arınma işini çok sevdim ve gidip kendime doğal taş sipariş ettim.',
          [0, [1, 6], [0, 2], 0, [-4, -1]],
        ),
        outcome(
          'Çabuk sinirlenmek,sabırsız olmak.',
          'Sinir Atma',
          'Şikayetini kağıda yazdın. Kağıdı yırtarak biraz sakinleştin.',
          'Şikayetimi kağıda yazdım. Kağıdı yırtarak biraz sakinleştim.',
          [0, [1, 6], [-4, -1], 0, [-3, 0]],
        ),
        outcome(
          'Hareketsiz yaşayıp kötü belenmek.',
          'Yazı Yazmak Acıktırır',
          'Kağıda bir şeyler yazmak seni acıktırdı. Ritüelini yaptın ve yemek sipariş ettin. ',
          'Kağıda bir şeyler yazmak beni acıktırdı. Ritüelimi yaptım ve yemek sipariş ettim. ',
          [0, [1, 7], [-5, -1], 0, [-3, -1]],
        ),
      ],
    ),

  // The two answers mirror each other. Owning up lowers the second entry by 1 to 5 and raises the
  // third and fifth by 1 to 4; slipping away raises the second by 1 to 5 and lowers the third by 1
  // to 4, with a fifth entry of [-4, 0] that may stay unchanged.
  Visiting: (): EventCreator =>
    situation('OTH_18', 'Misafirlik', 'Misafirlikte lavaboya girdin ve çıkarken kapının kolunu bozdun. Ne yapacaksın?', [
      outcome(
        'Ev sahibine haber ver. ',
        'Dürüstlük!',
        'Ev sahibine kapı kolunun bozulduğunu haber verip özür diledin.',
        'Ev sahibine kapı kolunun bozulduğunu haber verip özür diledim.',
        [0, [-5, -1], [1, 4], 0, [1, 4]],
      ),
      outcome(
        'Artık kalkma zamanı.',
        'İdare Ettiği kadar',
        'Kapının kolunu eski görünümüne kadar getirip hiçbir şey olmamış gibi müsaade isteyip evine gittin.',
        'Kapının kolunu eski görünümüne kadar getirip hiçbir şey olmamış gibi müsaade isteyip evime gittim.',
        [0, [1, 5], [-4, -1], 0, [-4, 0]],
      ),
    ]),
} satisfies Record<string, (area: OtherEvents) => EventCreator>;
