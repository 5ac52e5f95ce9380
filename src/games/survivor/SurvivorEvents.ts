// The small stories of island life, drawn one in five free days, and the openings of the weekly games.
// The outcomes are told only: none of them changes energy, items or anybody's values.
import { ButtonObject } from '../../events/ButtonObject';
import type { EventCreator } from '../../events/EventCreator';
import type { Event } from '../../events/Event';
import { MyUtils } from '../../foundation/MyUtils';
import { CONTEST_TITLES, showName } from '../../crime-social/data/contests';
import type { SurvivorModel } from './SurvivorModel';
import { islandEvent } from './islandEvent';

/**
 * Resolved once when the module loads. The main screen takes its bar title, withdrawal question
 * and merge party text from the same constant, so the contest has one name throughout.
 */
export const ISLAND_TITLE = showName(CONTEST_TITLES.island);

/**
 * A null outcome makes a button that sets no follow-up. An outcome is a function, so its message
 * is built at the tap and not together with the opening.
 */
type Choice = readonly [label: string, outcome: (() => Event) | null];

/** An opening whose every choice sets its outcome as the follow-up. */
function daily(title: string, statement: string, choices: readonly Choice[]): EventCreator {
  // Built before its buttons, because their handlers write the follow-up back onto this same
  // event.
  const e = islandEvent(title, statement);
  e.buttons = choices.map(
    ([label, outcome]) =>
      new ButtonObject(label, () => {
        // Runs at the tap, so an outcome sees the contest as it is then: the scorpion's reads the
        // week and the made-up story draws its name here.
        if (outcome) e.nextEvent = outcome();
      }),
  );
  return e;
}

/**
 * Returns a builder and not an event, which fits the outcome slot of a choice and gives a new
 * message for each tap.
 */
const told = (title: string, statement: string) => () => islandEvent(title, statement);

/** A name shouted long, for the made-up story. */
function shout(): string {
  // Both bounds of the draw are inclusive, hence length - 1: five names are picked by 0 to 4.
  const names = ['Ahmet', 'Ayşe', 'Mehmet', 'Zeynep', 'Mustafa'];
  const name = names[MyUtils.GetRandomNumber(0, names.length - 1)];
  // Drops the last letter and puts it back seven times: "Zeynep" becomes "Zeyne" + "ppppppp" +
  // "!".
  return name.slice(0, -1) + name.slice(-1).repeat(7) + '!';
}

/**
 * What a story asks its caller to do. The stories do not open the beach or end the stay
 * themselves; the main screen passes functions that do so, which lets a test pass spies instead.
 */
export interface DailyHooks {
  /** "Balık tut.": the beach's explore event. */
  fish: () => void;
  /** "Yarışmadan çekil": the stay ends with this choice. */
  endStay?: () => void;
}

/**
 * Draws and builds the island's messages without showing them. The caller runs the returned event,
 * and may first add to it: the day step pushes its "Oyuna Git" button onto the game openings,
 * which come without a way into the game.
 */
export class SurvivorEvents {
  /** One of the nine daily events, each as likely, not yet shown. */
  static getDailyEvent(model: SurvivorModel, fish: () => void, endStay: () => void = () => {}): Event {
    // The upper bound is the last index of dailyBuilders and must move with it. With ten builders
    // and 8 left here the tenth would not come up; with eight builders a draw of 8 would call
    // undefined and throw.
    return SurvivorEvents.dailyBuilders[MyUtils.GetRandomNumber(0, 8)](model, { fish, endStay });
  }

  /**
   * The opening of an elimination day, which the day step asks for when the day is 7 times the
   * week, such as day 14 in week 2.
   */
  static getElemeEvent(): Event {
    // ELEME is declared below the class. That works because it is read only when the method is
    // called; a call while this module is still loading would throw. The bound 8 is the last of
    // its nine rows.
    const [title, statement] = ELEME[MyUtils.GetRandomNumber(0, 8)];
    return islandEvent(title, statement);
  }

  /**
   * The opening of a reward day, the day before the elimination: day 6 in week 1, day 13 in week
   * 2.
   */
  static getOdulEvent(): Event {
    // Draws from nine rows as well, so a row added to or taken from ODUL needs this bound changed
    // too.
    const [title, statement] = ODUL[MyUtils.GetRandomNumber(0, 8)];
    return islandEvent(title, statement);
  }

  /**
   * A builder's place is its draw number, and the tests steer by it: 0 is the scorpion and 3 the
   * fish. A new order would therefore break them. Builders that need neither the contest nor a
   * hook simply leave out the parameters.
   */
  static readonly dailyBuilders: ReadonlyArray<(model: SurvivorModel, hooks: DailyHooks) => Event> = [
    function _AdaHayati(model, hooks) {
      // The first choice is written out instead of using told, because its message also carries a
      // journal line, leads back to the root and ends the stay.
      return daily('Ada Hayatı', 'Adada bir keşfe çıktığın sırada bacağında bir yanma hissettin. Bir akrep seni ısırdı! Ne yapacaksın?', [
        [
          'Yarışmadan çekil',
          () => {
            const out = islandEvent(
              'Kaçar Adımlarla',
              ISLAND_TITLE +
                ' sayfası senin için akrep ısırması sonucu bitti. Bu yaşam alanının sana uygun olmadığını anladın ve adadan kaçar adımlarla uzaklaştın',
            );
            // The week is read at the tap. On day 8 the line says "2. hafta", on day 7 still "1.
            // hafta".
            out.journal = ISLAND_TITLE + ' yarışmasından ' + model.week + '. hafta akrep ısırması nedeniyle çekildim.';
            out.popToRoot = true;
            // Called at the tap, before the farewell is shown. The main screen marks itself as
            // leaving here, so "Gün" and "Hafta" do nothing while the message is still open. The
            // hook is optional, hence the guarded call.
            hooks.endStay?.();
            // daily sets the returned message as the opening's follow-up; without the return the
            // farewell and its journal line would be lost.
            return out;
          },
        ],
        ['Sağlık görevlilerini çağır', told('Ucuz Atlattın.', 'Küçük bir müdahale sonucunda sağlığına kavuştun.')],
        ['Bir şey yapma', told('', 'Git gide kaşınan ve şişen bacağın yüzünden arkadaşların sağlık görevlilerine haber verdi ve sana müdahalede bulundular.')],
      ]);
    },
    function _AdaHayati2() {
      // Takes no model, so the rivals and friends its outcomes speak of leave the relationships in
      // the contest as they were.
      return daily('Sinsiler', 'Suyun kenarında dolaşırken çalıların arkasında iki yarışmacının senin adını anarak fısıldaştığını duydun. Ne yapacaksın?', [
        [
          'Yanlarına git ve konuş',
          told('İlk Gruplaşma', 'Konuşmak istedin ama ikisi de bir anda sustu. O günden sonra sana karşı birlikte hareket etmeye başladılar.'),
        ],
        [
          'Sen de başkalarını yanına çekmeye başla',
          told('Dedikodu', 'Akşam ateşin başında birkaç kişiye onların planını anlattın. Oylamada yanında duracak yeni dostlar kazandın.'),
        ],
      ]);
    },
    function _AdaHayati3() {
      // The mushrooms and the egg are not items of the catalogue and pass through neither
      // inventory nor energy.
      return daily('İshalden Muzdarip', 'Günlerdir doğru dürüst bir şey yemedin ve içtiğin su midene dokundu. Karnın guruldarken ne yapacaksın?', [
        [
          'Adada keşfe çık',
          told('Şüphe', 'Ormanın derinliklerinde bulduğun mantarları kimseye göstermeden yedin. Tadı tuhaftı, gece boyunca ne yediğini düşündün.'),
        ],
        [
          'Başkasının erzağını ye',
          told('Hızlı ve Gizli', 'Herkes uyurken bir takım arkadaşının sakladığı yumurtayı buldun ve tek lokmada bitirdin. Kimse görmedi.'),
        ],
        ['Röportaj ver', told('Bari Bir Bardak Çay', 'Kameraların karşısında açlığını anlatırken gözlerin doldu. Tek dileğin bir bardak sıcak çaydı.')],
      ]);
    },
    function _AdaHayati4(_model, hooks) {
      // The first entry only holds place 0 and is replaced below, so the label stands twice and
      // the later one is what the player sees. The last choice closes without a follow-up.
      const e = daily('Balık', 'Adada erzakların sonu gelmek üzereyken balık tutup ödül oyununa kadar sabretme vakti geldi. Balık tutacak mısın?', [
        ['Balık tut.', null],
        ['Sağlık görevlilerini çağır', told('Zor', 'Erzaklarla yetinip ödül oyununa kadar dayanmayı seçtin. Bu enerjiyle ödül oyunu biraz zor kazanılır.')],
        ['Bir şey yapma', null],
      ]);
      // The fish choice opens the beach's explore event instead of a told outcome.
      e.buttons[0] = new ButtonObject('Balık tut.', hooks.fish);
      // The replaced button sets no nextEvent, so no told message comes between this dialog and
      // the beach.
      return e;
    },
    function _AdaHayati5() {
      return daily('Pişirme Sırası', 'Bugün yemek pişirme sırası sende ama bütün gün odun taşımaktan bitkin düştün. Ne yapacaksın?', [
        ['Hasta numarası yap', told('Numara', 'Başının döndüğünü söyleyip kumun üstüne uzandın. Yemeği başkası pişirdi, sen de dinlendin.')],
        ['Pişirmeye başla', told('Erzak', 'Yorgun da olsan ateşi yaktın ve pirinci pişirdin. Aşçının hakkı diyerek en büyük payı sen aldın.')],
      ]);
    },
    function _AdaHayati6() {
      return daily('Can Sıkıntısı', 'Bugün adada hiçbir şey olmuyor. Dalgaları saymaktan sıkıldın. Ne yapacaksın?', [
        [
          'Ateş yak ve sohbet et',
          told('Teselli', 'Ateşin başında takım arkadaşlarınla ailelerinizi ve özlediklerinizi konuştunuz. Birbirinize moral verdiniz.'),
        ],
        ['Yat uyu', told('Sessizlik!', 'Herkes konseyden önce kafasını dinlemek istedi. Kimse konuşmadan kulübeye uzandınız.')],
      ]);
    },
    function _AdaHayati7() {
      // The made-up story wraps shout() in its own function so that the name is drawn at the tap.
      // Passing shout() to told would draw it while the opening is being built, even if the other
      // story is then chosen.
      return daily('Hikaye', 'Konuşacak konu kalmadı, herkes ateşin başında sessizce oturuyor. Bir hikaye anlatma vakti!', [
        ['Hayatımdan gerçek bir hikaye', told('Duygulandıran Anı', '')],
        ['Bir hikaye salla ve anlat', () => islandEvent(shout(), '')],
      ]);
    },
    function _AdaHayati8() {
      return daily('Kısalmış şort!', 'Oyun sabahı uyandığında şortunun bir paçasını bir hayvanın kemirdiğini gördün. Ne yapacaksın?', [
        ['Yenisini iste', told('Dalga Konusu', 'Yapım ekibinden yeni şort istedin. Bütün ekip bu isteğe güldü ve gün boyu seninle dalga geçti.')],
        ['Onu giy', told('Yeni Tarz', 'Yamuk şortunu gururla giydin. Akşam olduğunda yarısı aynı şekilde paçasını kesmişti.')],
      ]);
    },
    function _AdaHayati9() {
      // Drawn with the same chance on any free day, since the draw does not look at the day or the
      // week.
      return daily('Anı', 'Yarışmanın sonu yaklaşırken adadan yanında götüreceğin bir hatıra yapmaya karar verdin. Ne yapacaksın?', [
        ['Bileklik yap', told('En Değerli Takı!', 'Deniz kabuklarını sarmaşıkla dizip kendine bir bileklik yaptın. Bundan değerli takın olmayacak.')],
        [
          'Tahta tablo yap',
          told(
            'Yorucu Anı',
            'Kendine bir tahtayı çekiçle şekillendirerek tablo yapmaya çalıştın. Tablo çok güzel olsa da enerjini ödül oyununa saklaman daha iyi olurdu!',
          ),
        ],
        ['Bir şey yapma', told('', '')],
      ]);
    },
  ];
}

/**
 * Title and statement of the elimination openings. The same rows serve before and after the merge,
 * because the day step does not pass on which it is.
 */
const ELEME: ReadonlyArray<readonly [string, string]> = [
  ['Fırtına!', 'Adada fırtına koparken eleme oyunu başlıyor. Kaybeden takım bu gece konseye gidecek. Hazır mısın?'],
  ['Hızlı Ol Dokunulmaz Ol', 'Bugünkü eleme oyununu kazanan takım bu hafta dokunulmaz olacak. Hızına güveniyor musun?'],
  ['Kapıya Dayanan Eleme Oyunu', 'Veda kapıya dayandı. Bu eleme oyununu kaybeden takımdan biri adaya veda edecek. Hazır mısın?'],
  ['Elenme Ele', 'Herkes elini taşın altına koyacak. Eleme oyununa hoş geldiniz, kim dokunulmazlığı alacak?'],
  ['Dokunmayın Çok Fenayım', 'Gerginlik zirvede! Eleme oyunu başlamak üzere. Takımını sırtlamaya hazır mısın?'],
  ['Çarpışma!', 'İki takım eleme için karşı karşıya. Çarpışmaya hazır mısınız?'],
  ['Sıra Elemede', 'Ödülün tadı damakta kaldı, şimdi sıra elemede. Takımın için kazanmaya hazır mısın?'],
  ['Eleme Oyunu', 'Eleme oyununa hoş geldiniz. Kaybeden takım bu gece oylamaya gidecek. Hazır mısın?'],
  ['Devam mı Veda mı?', 'Bu oyunun sonunda kimi adada kalmaya devam edecek, kimi veda edecek. Hazır mısın?'],
];

/**
 * Title and statement of the reward openings. "Ödül Oyunu" heads two rows, so a title alone does
 * not tell which row was drawn.
 */
const ODUL: ReadonlyArray<readonly [string, string]> = [
  ['Ödül Oyunu', 'Ödül oyununa hoş geldiniz! Kazanan takım bu akşam karnını doyuracak. Hazır mısın?'],
  ['Zurnanın Dart Dediği Yer', 'Bugünkü ödül çok büyük, kimse kolay vazgeçmeyecek. Zurnanın dart dediği yer burası. Hazır mısın?'],
  ['Kim?', 'Bugün sizleri harika bir ödül bekliyor, kim bu ödülü kazanacak?'],
  ['Çanlar Ödül  İçin Çalıyor', 'Çanlar ödül için çalıyor! Kazanan takımı sıcak bir yemek bekliyor. Hazır mısın?'],
  ['Ödüle Hazır Mısın?', 'Ödül oyununa hoş geldiniz. Bu haftanın ödülü adada bir gün boyu konfor. Ödüle hazır mısın?'],
  ['Savaşa Devam!', 'Dün geceki yorgunluk geride kaldı, savaşa devam! Ödül oyunu başlıyor. Hazır mısın?'],
  ['Gayret', 'Biraz gayretle bu ödül sizin olabilir. Ödül oyununa hoş geldiniz. Hazır mısın?'],
  ['Ödül Oyunu', 'Günlerdir aç kalan takımlar için bugün bir ziyafet var. Ödül oyununa hazır mısınız?'],
  ['Ödül!', 'Ödül masada! Kazanan takım ailesinden bir mektup alacak. Hazır mısın?'],
];
