// Out and about: a crime seen in the street, things found, a virus, the rose garden, karaoke, pizza,
// books, running, a party and new hobbies; for teenagers school and a career choice; for the young the
// zoo's runaway gorilla and a champion's farewell.
import type { EventCreator } from '../../events/EventCreator';
import { MyUtils } from '../../foundation/MyUtils';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import { drawCloseOne } from '../../people/closeOnes';
import { choiceEvent, type Answer, type Effects } from '../choiceEvent';
import type { OtherEvents } from './OtherEvents';

/**
 * GorillaEscape draws four of these five, so the list must hold at least four. Each text serves
 * both as the button label and as the value compared with the hideout, so two equal entries could
 * make two buttons right.
 */
const ZOO_AREAS = ['Timsah havuzu', 'Fil evi', 'Zebra alanı', 'Maymun evi', 'Aslan kafesi'];
/**
 * Made-up titles behind the answer 'Bilimkurgu'. They are joined into the sentence as they stand,
 * followed by ' kitabını', so a title goes in without a case ending.
 */
const SCIENCE_FICTION = ['Yedinci Yörünge', 'Cam Gezegenin Çocukları', 'Sessiz Yıldız Filosu', 'Zaman Kuyusu', 'Demir Ay', 'Son Koloni', 'Işık Yılı Ötesi'];
/**
 * Titles behind the answer 'Klasiklerden'. The list must not be empty, because the drawn title
 * goes straight into the journal and the message.
 */
const CLASSICS = ['Değirmenci Kızı', 'Kırık Saatler', 'Uzak Kasaba', 'Bozkırda Bir Han', 'Yorgun Konak', 'Deniz Feneri Bekçisi', 'Sararmış Mektuplar'];
/**
 * Titles behind the answer 'Çağdaş Edebiyat' of BookClubMeeting, which is the place to look when a
 * text or label of that answer changes.
 */
const MYSTERIES = ['Gece Treni Cinayeti', 'Kayıp Anahtar', 'Sisli Rıhtımda Ölüm', 'Üçüncü Tanık', 'Kilitli Oda', 'Yarım Kalan İtiraf', 'Kuzgunlar Sokağı'];
/** The athlete whose farewell the young ones hear of, and who should follow him. */
const CHAMPION = 'Rafe Mondari';

/**
 * Each key here becomes a method of OtherEvents, and the groups there look events up by that key,
 * not by the `id`. A new event therefore needs its key in a group as well, or the yearly list will
 * not offer it. The closing `satisfies` checks each builder and still keeps the literal key names;
 * a plain Record annotation would widen them to string and the groups would lose their spelling
 * check. When the tables are spread together, a key repeated in EVERYDAY_EVENTS would replace the
 * one here. OtherEvents is imported as a type, so no import cycle arises at run time.
 */
export const CITY_LIFE_EVENTS = {
  // One event with two scenes, an old woman being threatened or a car being broken into. The scene
  // changes the wording alone: the three answers carry the same effects in both, for example 0, -2
  // to -1, -1, 0 and 2 for calling the police. A change of balance in one branch has to be
  // repeated in the other to keep them equal.
  Witness: (): EventCreator => {
    // The upper bound counts, as SelectPerson relies on too, so there are eleven possible numbers.
    // Five of them are odd (1, 3, 5, 7, 9), which gives the old woman 5 times in 11 and the car
    // thief 6 times in 11. A draw of 7 leaves remainder 1 and picks the woman; a draw of 10 leaves
    // 0 and picks the car.
    const oldWoman = MyUtils.GetRandomNumber(0, 10) % 2 === 1;
    // The scene is drawn once and kept in a constant, because both the answers here and the
    // statement below depend on it. Drawing again for the statement could pair the question about
    // the car with answers about the old woman.
    const answers: readonly Answer[] = oldWoman
      ? [
          {
            label: 'Polisi ara.',
            journal: 'Yaşlı bir kadının tehdit edildiğine tanık oldum ve ' + 'onun için polisi aradım.',
            effects: [0, [-2, -1], -1, 0, 2],
          },
          { label: 'Araya girmeye çalış.', journal: 'Araya girdim ve saldırgan bana vurup kaçtı.', effects: [-2, [-2, 3], -1, -1, -2] },
          {
            label: 'Diğer tarafa bak.',
            journal: 'Yaşlı bir kadının tehdit edildiğine tanık oldum ve ' + 'başka tarafa bakıp görmezden geldim.',
            effects: [-1, [-2, 3], 1, -1, -2],
          },
        ]
      : [
          {
            label: 'Polisi ara.',
            journal: 'Bir arabaya zorla giren adama tanık oldum ve ' + 'onun için polisi aradım.',
            effects: [0, [-2, -1], -1, 0, 2],
          },
          { label: 'Müdahale etmeye çalış.', journal: 'Hırsıza bağırdım ve küfürler ederek kaçtı.', effects: [-2, [-2, 3], -1, -1, -2] },
          {
            label: 'Diğer tarafa bak.',
            journal: 'Bir arabaya zorla giren adama tanık oldum ve ' + 'başka tarafa bakıp görmezden geldim.',
            effects: [-1, [-2, 3], 1, -1, -2],
          },
        ];
    // The statement has to follow the same flag as the answers. Title, role and id are shared, so
    // both scenes count as one event under 'OTH_04'.
    return choiceEvent({
      id: 'OTH_04',
      title: 'Tanık',
      right: 'Vatandaş',
      statement: oldWoman
        ? 'Yürürken yaşlı bır kadının tehdit edildiğine tanık oluyorsun. \n' + 'Ne yapacaksın?'
        : 'Yolda yürürken bir arabaya zorla giren adama tanık oldun\n' + 'Ne yapacaksın?',
      answers,
    });
  },

  // The effects are five entries in a fixed order, each a plain number or a pair with the lower
  // bound first. Keeping the bag and handing it in weigh the same in the second place, 1 to 3.
  // They part in the third, -2 to 0 against 0 to 4, and in the fifth, -1 to 0 against 0 to 2.
  Backpack: (): EventCreator =>
    choiceEvent({
      id: 'OTH_03',
      title: 'Sırt Çantası',
      right: 'Vatandaş',
      statement: 'Yolda Yürürken bir sırt çantası buldun. Ne yapacaksın?',
      answers: [
        {
          label: 'O artık benim.',
          journal: 'Yeni bir çantam oldu!',
          effects: [
            [-1, 0],
            [1, 3],
            [-2, 0],
            [0, 2],
            [-1, 0],
          ],
        },
        { label: 'Onu gerekli yere teslim et.', journal: 'Çantayı aldım ve eşya toplama yerine bıraktım.', effects: [0, [1, 3], [0, 4], 0, [0, 2]] },
        {
          label: 'Görmemiş gibi yürümeye devam et.',
          journal: 'Belki bu bir sosyal deneydir diyip çantaya dokunmadım.',
          effects: [0, [0, 1], [-1, 1], 0, [-1, 2]],
        },
      ],
    }),

  // Keeping the phone has no upper bound above 0, so unlike keeping the backpack it can bring no
  // gain. Handing it in is the one answer that can raise the second and fourth places, by 0 to 1
  // and 1 to 2. The first place is -1 to 0 in all three answers, so the choice makes no difference
  // there.
  LostPhone: (): EventCreator =>
    choiceEvent({
      id: 'OTH_01',
      title: 'Kayıp Telefon',
      right: 'Vatandaş',
      statement: 'Bir cep telefonu buldun ve sahibine geri vermek için ne yapacağına karar vermelisin. Ne yapacaksın?',
      answers: [
        {
          label: 'Cebime koyup kullanacağım.',
          journal: 'Kayıp telefonu cebime koydum.',
          effects: [
            [-1, 0],
            [-1, 0],
            [-2, 0],
            [-2, 0],
            [-1, 0],
          ],
        },
        {
          label: 'Kayıp telefonu polise teslim edeceğim.',
          journal: 'Kayıp telefonu polise teslim ettim.',
          effects: [
            [-1, 0],
            [0, 1],
            [-1, 0],
            [1, 2],
            [0, 2],
          ],
        },
        {
          label: 'Telefonu bulduğum yere bırakacağım.',
          journal: 'Telefonu aldım ve onu kaybettiğim yere bıraktım.',
          effects: [
            [-1, 0],
            [-1, 0],
            [-1, 0],
            [-1, 0],
            [0, 2],
          ],
        },
      ],
    }),

  // No `right` is passed here, so that part of the event is left to choiceEvent. In the second
  // place the answers do not overlap except at one value: expert help gives 3 to 4, the antivirus
  // program 2 to 3, and deleting by hand -3 to -2. The fifth place runs the other way, with 2 to 3
  // for deleting by hand and -1 to 0 for the program. The third and fourth stay 0.
  Virus: (): EventCreator =>
    choiceEvent({
      id: 'OTH_02',
      title: 'Kullanıcı',
      statement: 'Bilgisayarınızda bir virüs tespit edildi. Ne yapacaksınız?',
      answers: [
        {
          label: 'Antivirüs programı çalıştır.',
          journal: 'Antivirüs programını çalıştırdın ve virüsü başarıyla temizledin.',
          effects: [[1, 2], [2, 3], 0, 0, [-1, 0]],
        },
        {
          label: 'Virüsü kendim silmeye çalışırım.',
          journal: 'Virüsü kendin silmeye çalıştın ancak bilgisayarınıza daha fazla zarar vererek daha kötü bir duruma düştü.',
          effects: [[-2, -1], [-3, -2], 0, 0, [2, 3]],
        },
        {
          label: 'Bilgisayarı kapat ve uzman desteği al.',
          journal: 'Bilgisayarı kapattın ve uzman desteği alarak virüsü başarıyla temizledin.',
          effects: [[-1, 0], [3, 4], 0, 0, [1, 2]],
        },
      ],
    }),

  // This builder needs the area, because the text names someone close to the player. `myPlayer`
  // throws until getOtherEvent has stored a player, so the builder must not run before that call.
  // The companion is drawn when the builder runs, not when the yearly list is put together, since
  // the list holds closures.
  RoseGarden: (area: OtherEvents): EventCreator => {
    // With nobody to come along it is a friend all the same.
    const companion = drawCloseOne(area.myPlayer, 'arkadaşın');
    // The companion's text is joined in once here, so the event keeps the same person for as long
    // as it is shown. The effects are plain numbers without ranges: smelling the roses gives 2, 3,
    // 1, 0, 1, and it is the one answer that raises the first and third places.
    return choiceEvent({
      id: 'OTH_67',
      title: 'Gül Bahçesi',
      right: 'Kişisel',
      statement: 'Sen ve ' + companion + ' gizli bir gül bahçesindeki bankta rahatlıyorsunuz. Ne yapacaksın?',
      answers: [
        { label: 'Gülleri koklamaya zaman ayır.', journal: 'Gülleri kokladım ve bana iyi geldi.', effects: [2, 3, 1, 0, 1] },
        { label: 'Çeşmeye dal.', journal: 'Çeşmeye daldım ve serinledim.', effects: [0, 3, -1, 0, -1] },
        { label: 'Eve götürmek için biraz kes.', journal: 'Birkaç gül kestim ve evime götürdüm.', effects: [0, 2, 0, 0, -1] },
      ],
    });
  },

  // No answer can do harm: each bound is 0 or higher, and the fourth place is 0 throughout. The
  // answers differ in where the gain lies. Smiling reaches 5 in the first place, listening stops
  // at 1 there, and paying compliments leaves it at 0 but reaches 4 in the third.
  GoodVibes: (): EventCreator =>
    choiceEvent({
      id: 'OTH_68',
      title: 'İyi Hisler',
      right: 'Kişisel',
      statement: 'Son zamanlarda kendini olumsuz hissediyorsun ve başkalarıyla olan etkileşimlerinde daha olumlu olmak istiyorsun. Ne yapacaksın?',
      answers: [
        { label: 'Onlara daha fazla gül', journal: 'Daha fazla gülüyorum', effects: [[1, 5], [1, 4], [1, 3], 0, [1, 3]] },
        { label: 'Onları daha dikkatli dinle', journal: 'Daha dikkatli dinliyorum', effects: [[0, 1], [1, 3], [1, 3], 0, [0, 1]] },
        { label: 'Onlara daha fazla iltifat et', journal: 'Daha fazla iltifat ediyorum', effects: [0, [1, 4], [1, 4], 0, [1, 3]] },
      ],
    }),

  // Each song raises the second place for certain, while the other four ranges include 0 or a
  // loss. 'Porcelain Opera' brings the most there, 4 to 7, and pays for it in the first and fifth
  // places, whose ranges of -2 to 0 and -3 to 0 cannot rise. Singer and song are written out in
  // the journal apart from the label, so renaming a song means changing both.
  KaraokeNight: (): EventCreator =>
    choiceEvent({
      id: 'OTH_60',
      title: 'Karaoke Gecesi',
      right: 'Kişisel',
      statement: 'Arkadaşların seni bir karaoke gecesine davet ettiler! Sence hangi şarkıyı söylemelisin?\n',
      answers: [
        {
          label: 'Lanterns Over Kessling',
          journal: "Doreen Ashman'ın Lanterns Over Kessling şarkısını söyledin!",
          effects: [
            [-2, 1],
            [2, 5],
            [-3, 2],
            [-1, 1],
            [-2, 1],
          ],
        },
        {
          label: "Runnin' Down the Rail",
          journal: "Rex Alvi'nin Runnin' Down the Rail şarkısını söyledin!",
          effects: [
            [-1, 1],
            [3, 6],
            [-2, 1],
            [-2, 2],
            [-2, 1],
          ],
        },
        {
          label: 'Porcelain Opera',
          journal: "Tinsel Kings'in Porcelain Opera şarkısını söyledin!",
          effects: [
            [-2, 0],
            [4, 7],
            [-2, 2],
            [-1, 2],
            [-3, 0],
          ],
        },
        {
          label: 'Say It Under Streetlights',
          journal: "Harbor Lads'ın Say It Under Streetlights şarkısını söyledin!",
          effects: [
            [-1, 1],
            [2, 5],
            [-1, 1],
            [-1, 1],
            [-1, 1],
          ],
        },
      ],
    }),

  // The second place follows the verdict in the journal: 1 to 3 for the classic sauce, 1 to 4 for
  // barbecue, 0 to 2 for ranch and -1 to 1 for the olive oil one that was not liked. The fifth
  // place is -2 to 0 for all four, so no sauce avoids that possible loss. Keep verdict and range
  // in step when changing either.
  pizzaNight: (): EventCreator =>
    choiceEvent({
      id: 'OTH_61',
      title: 'Pizza Gecesi',
      right: 'Kişisel',
      statement: 'Bugün evde pizza yapmaya karar verdin. Hangi sos tercih edersin?',
      answers: [
        {
          label: 'Klasik Sos',
          journal: 'Klasik soslu pizza yaptın ve muhteşem oldu!',
          effects: [
            [-2, 2],
            [1, 3],
            [-1, 1],
            [-1, 1],
            [-2, 0],
          ],
        },
        {
          label: 'Barbekü Sos',
          journal: 'Barbekü soslu pizza yaptın ve çok lezzetliydi, ama biraz acıydı!',
          effects: [
            [-1, 1],
            [1, 4],
            [-1, 1],
            [-2, 2],
            [-2, 0],
          ],
        },
        {
          label: 'Ranch Sos',
          journal: 'Ranch soslu pizza yaptın ve fena değildi ama daha iyi olabilirdi.',
          effects: [
            [-2, 0],
            [0, 2],
            [-2, 0],
            [-1, 1],
            [-2, 0],
          ],
        },
        {
          label: 'Zeytinyağlı Sos',
          journal: 'Zeytinyağlı soslu pizza yaptın ve denemen çok ilginçti, ama beğenmedin.',
          effects: [
            [-2, 0],
            [-1, 1],
            [-1, 1],
            [-2, 0],
            [-2, 0],
          ],
        },
      ],
    }),

  // The player picks a kind of book, not a title. The title is already drawn by then and appears
  // first after the choice, in the journal line in the first person and in the message in the
  // second.
  BookClubMeeting: (): EventCreator => {
    // All three titles are drawn while the event is built, although at most one is used. Holding
    // each in a constant makes the journal and the message of an answer name the same book; a draw
    // inside each text could put 'Uzak Kasaba' in one and 'Kırık Saatler' in the other.
    const classic = ListRandomItem.getRandomItem(CLASSICS);
    const scienceFiction = ListRandomItem.getRandomItem(SCIENCE_FICTION);
    const mystery = ListRandomItem.getRandomItem(MYSTERIES);
    // One array serves all three answers, so the kind of book changes the words and not the
    // outcome: 0, 3, 0, 1, 1 each time. To give one answer its own values, write a separate array
    // for it, since an edit here reaches all of them.
    const effects: Effects = [0, 3, 0, 1, 1];
    return choiceEvent({
      id: 'OTH_69',
      title: 'Kitap Kulübü Toplantısı',
      right: 'Kişisel',
      statement: 'Kitap kulübü toplantısına katılacaksın. Ancak okunacak kitap hakkında henüz karar verilmediği için sen de önerilerini sunmak istiyorsun.',
      answers: [
        {
          label: 'Klasiklerden',
          journal: classic + ' kitabını önerdim ve toplantıda o kitap okunmaya karar verildi. Okurken zevk aldım.',
          effects,
          message: {
            title: 'Klasik bir kitap okudun!',
            statement:
              'Kitap kulübü üyeleri arasında en çok sevilen klasiklerden biri olan ' +
              classic +
              ' kitabını önerdin ve toplantıda o kitap okunmaya karar verildi. Okurken zevk aldın.',
          },
        },
        {
          label: 'Bilimkurgu',
          journal: scienceFiction + ' kitabını önerdim ve toplantıda o kitap okunmaya karar verildi. Okurken sürükleyici bir maceraya atıldım.',
          effects,
          message: {
            title: 'Bilimkurgu okudun!',
            statement:
              'Kitap kulübü üyelerine ' +
              scienceFiction +
              ' kitabını önerdin ve toplantıda o kitap okunmaya karar verildi. Okurken sürükleyici bir maceraya atıldın.',
          },
        },
        {
          label: 'Çağdaş Edebiyat',
          journal: mystery + ' kitabını önerdim ve toplantıda o kitap okunmaya karar verildi. Okurken şaşırtıcı olaylara tanık oldum.',
          effects,
          message: {
            title: 'Çağdaş bir kitap okudun!',
            statement:
              'Kitap kulübü üyelerine ' + mystery + ' kitabını önerdin ve toplantıda o kitap okunmaya karar verildi. Okurken şaşırtıcı olaylara tanık oldun.',
          },
        },
      ],
    });
  },

  // The plain numbers make the outcome of each answer fixed. Running gives 3, 3, 2, 1, 1, sleeping
  // on takes something in all five places with -2, -3, -1, -1, -1, and putting it off lies between
  // them with 1, 2, 1, 0, 1. The journal and the message tell the same story in two persons, so a
  // change to one usually needs the other.
  Exercise: (): EventCreator =>
    choiceEvent({
      id: 'OTH_70',
      title: 'Sabah Koşusu',
      right: 'Egzersiz',
      statement: 'Bugün sabah erken kalkıp bir koşu yapmaya karar verdin. Ancak hava oldukça soğuk ve sen hala uyku sersemliği yaşıyorsun. Ne yapacaksın?',
      answers: [
        {
          label: 'Kalk ve koş',
          journal:
            'Bugün sabah kalkıp koşuya çıktım ve havanın soğukluğuna rağmen kendimi iyi hissettim. Egzersiz yapmanın verdiği enerjiyle güne harika bir başlangıç yaptığım için mutluyum.',
          effects: [3, 3, 2, 1, 1],
          message: {
            title: 'Güzel bir koşu yaptın!',
            statement:
              'Kalkıp koşuya çıktın ve havanın soğukluğuna rağmen kendini iyi hissettin. Egzersiz yapmanın verdiği enerjiyle güne harika bir başlangıç yaptın.',
          },
        },
        {
          label: 'Daha uyuyayım',
          journal:
            'Bugün sabah erken kalkıp koşuya çıkmadım. Kendimi dinlendirmek yerine daha fazla uyku uyudum, gün içinde kendimi yorgun hissettiğim için üzgünüm.',
          effects: [-2, -3, -1, -1, -1],
          message: {
            title: 'Koşuyu kaçırdın',
            statement: 'Uykunun cazibesine yenilip koşuya çıkmadın. Kendini dinlendirmek yerine daha fazla uyku, gün içinde kendini yorgun hissetmeni sağladı.',
          },
        },
        {
          label: 'Egzersiz yapacağım ama başka zaman',
          journal:
            'Bugün sabah koşuya çıkmak yerine başka bir zaman egzersiz yapmaya karar verdim. Vücudumun dinlenmeye ihtiyacı olduğunu düşündüğüm için biraz pişmanım ama yine de mutluyum.',
          effects: [1, 2, 1, 0, 1],
          message: {
            title: 'Daha sonra egzersiz yapacaksın.',
            statement: 'Bugün sabah koşuya çıkmak yerine başka bir zaman egzersiz yapmaya karar verdin. Vücudunun dinlenmeye ihtiyacı olduğunu düşündün.',
          },
        },
      ],
    }),

  // The party wins in the second place alone, 4 against 2, and loses 2, 1, 1 and 1 in the others.
  // Staying at home lowers nothing, so the five numbers add up to 4 there and to -1 for the party,
  // in line with the bad morning after that its texts describe.
  Party: (): EventCreator =>
    choiceEvent({
      id: 'OTH_71',
      title: 'Parti Daveti',
      right: 'Eğlence',
      statement: 'Arkadaşın seni bu hafta sonu bir partiye davet etti. Gitmeyi düşünüyor musun, yoksa evde kalıp Vizyoli mi izleyeceksin?',
      answers: [
        {
          label: 'Partiye git',
          journal: 'Partiye gittim ve harika bir zaman geçirdim ama ertesi gün kendimi çok kötü hissettim...',
          effects: [-2, 4, -1, -1, -1],
          message: {
            title: 'Harika zaman geçirdin!',
            statement:
              'Partide müthiş bir zaman geçirdin! Arkadaşlarınla dans ettin, bol bol kahkaha attın ve bir sürü fotoğraf çektirdin. Ama ertesi gün uyandığında kendini çok kötü hissettin...',
          },
        },
        {
          label: 'Evde kal',
          journal: 'Evde kaldım ve Vizyoli izledim. Ama ertesi gün arkadaşlarımın muhteşem bir parti geçirdiğini öğrenince kendimi biraz kötü hissettim...',
          effects: [0, 2, 0, 1, 1],
          message: {
            title: 'Ne kaçırdığını hiçbir zaman bilemeyeceksin!',
            statement:
              'Eve gidip Vizyoli izlemeye karar verdin. Gece boyunca birkaç bölüm bitirdin ve yatağa erken girdin. Ama ertesi gün arkadaşların muhteşem bir parti geçirdiklerini anlatırlarken kendini biraz kötü hissettin...',
          },
        },
      ],
    }),

  // No answer lowers anything, and each leads somewhere else: yoga in the first place with 2,
  // dancing in the second to fourth with 4, 2 and 2, reading in the fifth with 4. Their sums stay
  // close, 9 for yoga, 8 for reading and 9 for dancing, so none is plainly the best.
  Personal1: (): EventCreator =>
    choiceEvent({
      id: 'OTH_59',
      title: 'Kendine Yapılacaklar Listesi',
      right: 'Kişisel',
      statement: 'Bugün için kendine yapılacaklar listesi hazırlayacaksın. Hangi görevleri listene eklemeyi planlıyorsun?',
      answers: [
        {
          label: 'Yoga yap',
          journal: 'Bugün yoga yaptım ve kendimi daha iyi hissediyorum.',
          effects: [2, 3, 1, 1, 2],
          message: { title: 'Yoga seansını bitirdin!', statement: 'Yoga seansını tamamladın ve kendini daha rahatlamış ve canlı hissediyorsun.' },
        },
        {
          label: 'Kitap oku',
          journal: 'Bugün kitap okudum ve kendimi daha akıllı ve mutlu hissediyorum.',
          effects: [0, 3, 0, 1, 4],
          message: { title: 'Kitabını bitirdin!', statement: 'Kitabını bitirdin ve kendini daha akıllı ve mutlu hissediyorsun.' },
        },
        {
          label: 'Dans et',
          journal: 'Bugün dans ettim ve kendimi daha enerjik ve mutlu hissediyorum.',
          effects: [1, 4, 2, 2, 0],
          message: { title: 'Dans seansını tamamladın!', statement: 'Dans seansını tamamladın ve kendini daha enerjik ve mutlu hissediyorsun.' },
        },
      ],
    }),

  // The first place stays 0 for every choice. The second climbs with the order of the buttons, 2,
  // 3 and 4, while the professional set leads in the third and fourth with 2 and 1, and the
  // creative one in the fifth with 2.
  Hobby1: (): EventCreator =>
    choiceEvent({
      id: 'OTH_58',
      title: 'Yeni bir hobinin tadını çıkartıyorsun',
      right: 'Kişisel',
      statement:
        'Son zamanlarda sıkıldığın için yeni bir hobi edinmeye karar verdin. Bugün ilk kez resim yapmaya gideceksin. Ancak hangi malzemeleri alacağına karar veremedin.',
      answers: [
        {
          label: 'Temel Malzemeler',
          journal: 'Temel malzemelerle resim yapmaya başladım. Çizim becerilerim henüz gelişmediği için biraz zorlandım ama yine de keyif aldım.',
          effects: [0, 2, 1, 0, 1],
          message: {
            title: 'Temel malzemelerle resim yapmaya başladın',
            statement: 'Temel malzemeleri kullanarak resim yapmaya başladın. Çizim becerilerin henüz gelişmediği için biraz zorlandın ama yine de keyif aldın.',
          },
        },
        {
          label: 'Profesyonel Malzemeler',
          journal: 'Profesyonel malzemelerle resim yapmaya başladım. Yaptığım resim, önceki çizimlerimden daha başarılı oldu ve kendimi iyi hissettim.',
          effects: [0, 3, 2, 1, 0],
          message: {
            title: 'Profesyonel malzemelerle resim yapmaya başladın',
            statement:
              'Profesyonel malzemeleri kullanarak resim yapmaya başladın. Yaptığın resim, önceki çizimlerinden daha başarılı oldu ve kendini iyi hissettin.',
          },
        },
        {
          label: 'Yaratıcı Malzemeler',
          journal: 'Yaratıcı malzemelerle resim yapmaya başladım. İlk denemem olmasına rağmen, yaptığım resim oldukça ilginç oldu ve bu beni mutlu etti.',
          effects: [0, 4, 0, 0, 2],
          message: {
            title: 'Yaratıcı malzemelerle resim yapmaya başladın',
            statement:
              'Yaratıcı malzemeleri kullanarak resim yapmaya başladın. İlk denemen olmasına rağmen, yaptığın resim oldukça ilginç oldu ve bu seni mutlu etti.',
          },
        },
      ],
    }),

  // The effects step down with the resolve: 3, 3, 1, 0, 1 for every morning, 1, 2, 1, 0, 0 for now
  // and then, and -1, -2, -1, 0, 0 for never again. The decision is kept nowhere but in the
  // journal, so even after 'Bir daha asla yapmam.' the event stays in the group for later years.
  Personal3: (): EventCreator =>
    choiceEvent({
      id: 'OTH_57',
      title: 'Yeni bir spor keşfettin',
      right: 'Kişisel',
      statement:
        'Arkadaşlarınla beraber deneyimlemek için gittiğin bir etkinlikte, yoga ile tanıştın ve oldukça keyif aldın. Yoga yapmanın sana farklı bir enerji verdiğini fark ettin. Ne yapmak istediğine karar vermen için 3 seçeneğin var:',
      answers: [
        {
          label: 'Her sabah yoga yapacağım!',
          journal: 'Her sabah yoga yapmaya başladım. Daha sağlıklı ve huzurlu hissediyorum.',
          effects: [3, 3, 1, 0, 1],
          message: {
            title: 'Yoga pratiği',
            statement: 'Yoga yapmaya başladın ve bunu günlük rutininin bir parçası haline getirdin. Daha sağlıklı ve huzurlu hissediyorsun.',
          },
        },
        {
          label: 'Ara sıra yoga yapacağım.',
          journal: 'Ara sıra yoga yapmaya devam edeceğim. Yine de zaman zaman yoga yapmanın bana iyi geldiğini hissediyorum.',
          effects: [1, 2, 1, 0, 0],
          message: {
            title: 'Yoga pratiği',
            statement: 'Yoga yapmaya devam edeceksin ama sadece ara sıra. Yine de zaman zaman yoga yapmanın sana iyi geldiğini hissediyorsun.',
          },
        },
        {
          label: 'Bir daha asla yapmam.',
          journal: 'Yoga yapmayı bıraktım. Belki ileride tekrar denemek isteyebilirim.',
          effects: [-1, -2, -1, 0, 0],
          message: { title: 'Yoga pratiği', statement: 'Yoga yapmayı bıraktın. Ancak ileride belki tekrar denemek isteyebilirsin.' },
        },
      ],
    }),

  // It stands in the teen group, which getOtherEvent opens from sixteen to eighteen. The longer
  // text comes through `followUp` here and not `message`. The excuse can bring up to 9 in the
  // second place and never less than 1, while going to school has no upper bound above 0, so the
  // two outcomes cannot meet there.
  Reluctant: (): EventCreator =>
    choiceEvent({
      id: 'OTH_32',
      title: 'İsteksiz',
      statement: 'Bugün okula gitmek istemiyorsun. Ne yapacaksın ?',
      answers: [
        {
          label: 'Annene bir mazeret uydur.',
          followUp: {
            title: 'Ağlamaya Başla',
            statement:
              'Karnını tutarak ağlamaya başladın ve annene bugün evde kalıp televizyon seyretmenin sana iyi geleceğini söyledin. Annenle öğlene kadar kahvaltı yapıp sabah programı izledin.',
          },
          journal:
            'Karnımı tutarak ağlamaya başladım ve anneme bugün evde kalıp televizyon seyretmenin bana iyi geleceğini söyledim. Annemle öğlene kadar kahvaltı yapıp sabah programı izledim.',
          effects: [0, [1, 9], [1, 4], [1, 3], [1, 6]],
        },
        {
          label: 'Zorla okula git.',
          followUp: { title: 'Zorla Güzellik', statement: 'Annene yalvarsan da seni zorla okula götürdü.' },
          journal: 'Anneme yalvarsam da beni zorla okula götürdü.',
          effects: [0, [-2, -1], [-4, -1], 0, [-2, 0]],
        },
      ],
    }),

  // Also for sixteen to eighteen. The answer sets no job and no pay: it carries a follow-up text,
  // a journal line and effects, and nothing more. The dream gives 1 to 9 in the second place and
  // the salary -3 to -1, so the well-paid choice costs something even though its journal line
  // sounds content. The first and fourth places are 0 for both.
  YourChooseOrIsntit: (): EventCreator =>
    choiceEvent({
      id: 'OTH_17',
      title: 'Karar Senin (Mi?)',
      statement:
        'Meslek tercihi yapacaksın. Nasıl bir tercih yapacaksın? Hayalindeki çok para kazanılamayan mesleği seçip öyle mutlu olmak mı, çok da sevmediğin ama çok para kazanabileceğin meslek mi?',
      answers: [
        {
          label: 'Hayalimi seç.',
          followUp: { title: 'Hayal', statement: 'Az parayla da olsa hayalimdeki mesleği yapmak istediğine karar verdin.' },
          journal: 'Az parayla da olsa hayalimdeki mesleği yapmak istiyorum.',
          effects: [0, [1, 9], [1, 4], 0, [1, 4]],
        },
        {
          label: 'Maaşı seç.',
          followUp: { title: 'Gerçek', statement: 'Maaşı yüksek olan mesleği seçtin.' },
          journal: 'Çok para kazanırsam da mutlu olurum. Maaşı yüksek olan mesleği seçtim.',
          effects: [0, [-3, -1], [-4, -1], 0, [-5, 0]],
        },
      ],
    }),

  // Open to the young group, from sixteen to thirty-one. Four areas are offered as buttons and one
  // of them hides the gorilla, so a blind guess is right one time in four.
  GorillaEscape: (): EventCreator => {
    // The areas are drawn first because the hideout has to come from this shorter list. Picked
    // from ZOO_AREAS directly, it could be the area that was left out, and then no button would be
    // right.
    const areas = ListRandomItem.getRandomList(ZOO_AREAS, 4);
    // Both bounds count, so 0 to 3 covers the four places of the list. The 3 here and the 4 above
    // must change together: an index past the end would give undefined, and every answer would
    // turn out wrong. If the list is 'Fil evi', 'Aslan kafesi', 'Zebra alanı', 'Timsah havuzu' and
    // the draw is 2, the gorilla is at 'Zebra alanı'.
    const hideout = areas[MyUtils.GetRandomNumber(0, 3)];
    // Each area becomes one answer, and comparing its text with the hideout decides which texts it
    // gets. Right and wrong carry the same five ranges, so finding the gorilla changes the journal
    // and the message and earns no better effects. A reward for the right guess would go into the
    // first branch alone.
    return choiceEvent({
      id: 'OTH_62',
      title: 'Goril Kaçışı',
      right: 'Kişisel',
      statement: 'Hayvanat bahçesinde gezerken bir goril kaçtı! ' + 'Gorilin nereye gittiğini bulmak ve onu tekrar yakalamak için yardımcı olmak ister misin?',
      answers: areas.map((area): Answer =>
        area === hideout
          ? {
              label: area,
              journal: 'Doğru cevap! Goril burada! Onu yakaladın.',
              effects: [
                [-2, 0],
                [-2, 1],
                [-1, 2],
                [-1, 0],
                [-3, 0],
              ],
              message: { title: 'Doğru Cevap!', statement: 'Gorilin bulunmasına yardım ettin.' },
            }
          : {
              label: area,
              journal: 'Yanlış cevap! Goril hala kaçık.',
              effects: [
                [-2, 0],
                [-2, 1],
                [-1, 2],
                [-1, 0],
                [-3, 0],
              ],
              message: { title: 'Yanlış Cevap!', statement: 'Gorili bulamadın.' },
            },
      ),
    });
  },

  // The question asks for an opinion and the four answers differ in the name they put in the
  // journal. The event belongs to the young group and reads nothing from the player.
  ByeByeMondari: (): EventCreator => {
    // The shared opening of all four journal lines. The name carries the Turkish ending 'nin,
    // which follows the vowels of the name, so it is written out here instead of taken from
    // CHAMPION. Changing the champion means changing this text, the title and the constant.
    const heard = "Rafe Mondari'nin sonunda emekli olduğunu duyduğumda";
    // The effects are given once for the whole event through `effectsAtBuild`, and the answers
    // have none of their own. Whoever the player names, the ranges are the same, such as -5 to 5
    // in the second place, so the choice cannot be used to steer them.
    return choiceEvent({
      id: 'OTH_45',
      title: 'Güle Güle Mondari',
      right: 'Şimdi',
      statement:
        'Amerikan futbolunun efsane oyuncusu ' +
        CHAMPION +
        ', ulusal profesyonel ligde geçen 22 sezon ve kazandığı 7 şampiyonluk finalinin ardından emekli olduğunu açıkladı. ' +
        'Onun veda haberi, başkalarının da artık onun yolundan gitme zamanının geldiğini düşündürdü.\n\n' +
        'Başka kim emekli olmalı?',
      effectsAtBuild: [
        [-3, 3],
        [-5, 5],
        [-1, 4],
        [-1, 1],
        [-1, 3],
      ],
      answers: [
        { label: 'Velli', journal: heard + "Velli'nin onun izinden gitmesinin hepimiz için iyi olacağını düşündüm." },
        { label: 'Dane Corvi', journal: heard + "Dane Corvi'nin onun izinden gitmesinin hepimiz için iyi olacağını düşündüm." },
        { label: 'Marla Fennick', journal: heard + "Marla Fennick'in onun izinden gitmesinin hepimiz için iyi olacağını düşündüm." },
        { label: 'Lia Morano', journal: heard + "Lia Morano'nun onun izinden gitmesinin hepimiz için iyi olacağını düşündüm." },
      ],
    });
  },
} satisfies Record<string, (area: OtherEvents) => EventCreator>;
