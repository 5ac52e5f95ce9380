// Free time of a player older than 15: a game shop, a free day, a song on the beach, a pyjama party, a
// pool party for women and, from 18, a night club and a theme party.
import { namedBuilder, type EventBuilder } from '../../events/EventBuilder';
import { EventCreator } from '../../events/EventCreator';
import { MyUtils } from '../../foundation/MyUtils';
import type { Player } from '../../people/Player';
import { drawEffects, effectButton, messageEvent, type Effects } from './effects';

/**
 * Right-hand header of the events without a follow-up text; the two built through telling() use
 * FREE_TIME instead.
 */
const LEISURE = 'Boş Vakit';
const FREE_TIME = 'Boş Zaman';
/**
 * Clubbing() picks by an index from 0 to 2, so a club added or removed here needs that bound
 * changed with it; past the end the text would read undefined.
 */
const CLUBS = ['Ortaköy', 'Club Jazz', 'Selvi Teras'] as const;

/**
 * The names double as method names: getLeisureEvent() calls this[n](), so each must be a method of
 * the class that needs no argument. The same name, after the class name, labels the builder.
 */
type LeisureBuilder = 'GameShop' | 'LeisureActivity' | 'TulaloGirl' | 'PijamaPartisi' | 'PoolParty' | 'Clubbing' | 'ThemeParty';

/** An answer with fixed changes and line on the event and a short text shown after it. */
interface TellingAnswer {
  label: string;
  /**
   * Five entries in the order of featureChanges. The answers below use plain numbers, so their
   * outcome is known beforehand; a [low, high] pair would be drawn.
   */
  effects: Effects;
  journal: string;
  title: string;
  statement: string;
}

export class LeisureEvents {
  /** Set by the chooser; the events write their own headers. */
  header = '';

  /**
   * The lowest age is 16, and a prisoner gets none of these events at any age.
   */
  static AgeRequirement(player: Player): boolean {
    return player.getAge() > 15 && !player.isPrisoner();
  }

  /**
   * Starts with four builders and adds by gender and age: a man of 16 gets 4, a woman of 17 gets
   * 5, a man of 18 gets 6 and a woman of 18 gets 7. It repeats neither the lower age limit nor the
   * prison check, so AgeRequirement() has to be asked first.
   */
  getLeisureEvent(player: Player): EventBuilder[] {
    const names: LeisureBuilder[] = ['GameShop', 'LeisureActivity', 'TulaloGirl', 'PijamaPartisi'];
    if (player.gender === 'Kadın') names.push('PoolParty');
    if (player.getAge() >= 18) names.push('Clubbing', 'ThemeParty');
    // Nothing is built yet: the arrow runs the method only when its builder is called, so the
    // random draws of GameShop() and Clubbing() wait until then.
    return names.map((n) => namedBuilder(`LeisureEvents.${n}`, () => this[n]()));
  }

  private event(id: string, title: string, statement: string, right: string): EventCreator {
    return new EventCreator().Create(title, statement, { eventID: id, eventHeaderRight: right });
  }

  /**
   * Turns the answers into buttons on e. The answer's changes and line are handed to
   * effectButton() for e itself, while the callback hangs a message with title and statement on
   * e.nextEvent. That message carries an empty journal and zero changes, so nothing is counted or
   * written twice.
   */
  private telling(e: EventCreator, answers: readonly TellingAnswer[]): EventCreator {
    e.buttons = answers.map((a) => effectButton(e, a.label, a.effects, a.journal, () => (e.nextEvent = messageEvent(a.title, a.statement))));
    return e;
  }

  /** The changes are drawn as the event is built: whichever game is bought, they are the same. */
  GameShop(): EventCreator {
    const e = this.event('LEI_01', 'Oyun mağazası', "Video oyunu mağazasındasın ve Orbo4'ün için oyun alma şansın var.\n" + 'Hangisini seçeceksin?', LEISURE);
    e.featureChanges = drawEffects([
      [0, 2],
      [0, 6],
      [0, 2],
      [0, 1],
      [0, 1],
    ]);
    // The null effects leave the changes drawn above untouched. The bought game shows only in the
    // line, as in "Orbo4'üm için mağazadan Smaç Ligi aldım".
    e.buttons = ['Blokia', 'Zarvo', 'Cephe Hattı', 'Smaç Ligi'].map((game) => effectButton(e, game, null, "Orbo4'üm için mağazadan " + game + ' aldım'));
    return e;
  }

  /**
   * A plain number is applied as it stands and a pair is a range: staying home gives 0 four times
   * and then 5 to 15. The method does not look at the gender; getLeisureEvent() keeps it to women.
   */
  PoolParty(): EventCreator {
    const e = this.event('LEI_02', 'Havuz Partisi', 'Arkadaşlarından birinin havuz partisine katılma fırsatın var.\n' + 'Ne yapacaksın?', LEISURE);
    e.buttons = [
      effectButton(e, 'Evde kal ve oku.', [0, 0, 0, 0, [5, 15]], 'Havuz partisine gitmey yerine evde kaldım ve kitap okudum.'),
      effectButton(e, 'Modaya uygun yeni mayonla git', [0, [0, 3], [3, 7], [-1, 1], 0], 'Havuz partisine gittim ve mayo stilini sergiledim.'),
      // Going fully dressed has no outcome of its own.
      effectButton(e, 'Tamamen giyinik git', null, ''),
    ];
    return e;
  }

  /**
   * The first theme is the one that can cost something: its second entry runs from -1 to 3 and its
   * fourth from -2 to 0, while no range of the other themes goes below 0.
   */
  ThemeParty(): EventCreator {
    const e = this.event('LEI_03', 'Tema Partisi', 'Yöneticisi olduğun eğlenceli bir parti düzenlemek istiyorsun. Hangisini seçeceksin.', LEISURE);
    e.buttons = [
      effectButton(e, 'Sis Diyarı Teması', [0, [-1, 3], [0, 2], [-2, 0], 0], 'Herkes partime Velora Kestrin kılığında gelmiş! Ben de …'),
      effectButton(e, 'Ünlü Atletler Teması', [0, [1, 3], [1, 4], 0, [0, 2]], 'Ünlü atletler temalı bir parti yaptım ve bir de yarış düzenledim.'),
      effectButton(e, "80'ler Teması", [0, [1, 6], [1, 3], 0, [1, 2]], "80'ler temalı bir parti düzenledim ve atari oyunu aldım."),
      effectButton(
        e,
        'Seri Katil Teması',
        [0, [1, 3], [1, 4], 0, [0, 1]],
        'Seri katil temalı bir parti düzenledim ama bıçakları sadece yiyecek kesmek için kullandık.',
      ),
    ];
    return e;
  }

  Clubbing(): EventCreator {
    const club = CLUBS[MyUtils.GetRandomNumber(0, 2)];
    const e = this.event('LEI_04', 'Kulüp', 'Arkadaşlarından bazıları ' + club + ' adlı gece kulübüne gidiyor. Onlara katılacak mısın?', LEISURE);
    // Both answers share the ranges of the first and third entry; going out gives 2 to 5 on the
    // second, staying home 1 to 3.
    e.buttons = [
      effectButton(e, 'Onlarla git.', [[0, 1], [2, 5], [1, 2], 0, 0], 'Kulübe gittim ve biraz eğlendim.'),
      effectButton(e, 'Evde kalmak istiyorum.', [[0, 1], [1, 3], [1, 2], 0, 0], 'Evimde kaldım ve dizi seyrettim.'),
    ];
    return e;
  }

  /**
   * Singing along has the highest possible gain, 1 to 5 on the second entry. Asking for silence is
   * the risky answer, with three ranges that start below 0, down to -3 on the third.
   */
  TulaloGirl(): EventCreator {
    const e = this.event('LEI_05', 'Tulalo Kız', "Sahilde oturuyorken bir grup insan 'Tulalo' şarkısını söylüyor. Ne yapacaksın?", LEISURE + ' ');
    e.buttons = [
      effectButton(e, 'Onları izle ve dinle', [[1, 2], [2, 4], [0, 1], 0, [0, 1]], 'Onları izledim ve dinledim.'),
      effectButton(e, 'Onlara susmalarını söyle', [[-1, 2], [0, 2], [-3, 1], 0, [-1, 2]], 'Onları susmaları için uyardım.'),
      effectButton(e, 'Görmezden gel', [0, [1, 3], [0, 3], 0, [-1, 1]], 'Onları görmezden geldim.'),
      effectButton(e, 'Sen de eşlik et', [[1, 3], [1, 5], [0, 2], 0, [1, 2]], 'Onlarla beraber ben de şarkıyı söylemeye başladım.'),
    ];
    return e;
  }

  LeisureActivity(): EventCreator {
    const e = this.event(
      'LEI_06',
      'Eğlenceli Bir Faaliyet',
      'Bugün için herhangi bir planın yok ama evde oturup sıkılmak istemiyorsun. Ne yapacağına karar vermelisin.',
      FREE_TIME,
    );
    // Fixed numbers, so an answer has the same result each time: "Kitap Oku" leaves [0, 3, 0, 0,
    // 3] and is followed by "Harika bir kitap okudun!".
    return this.telling(e, [
      {
        label: 'Oyun Oyna',
        effects: [0, 5, 0, 2, 0],
        journal: 'Uzun zamandır oynamadığım bir oyunu açtım ve saatlerce keyifle oynadım. Oyunun sonunda kazandım ve kendimi oldukça tatmin hissediyorum.',
        title: 'Harika bir oyun oynadın!',
        statement: 'Uzun zamandır oynamadığın bir oyunu açtın ve saatlerce keyifle oynadın. Oyunun sonunda kazandın ve kendini oldukça tatmin hissettin.',
      },
      {
        label: 'Film İzle',
        effects: [0, 4, 1, 1, 0],
        journal:
          'Bugün vizyona giren bir filmi izlemeye karar verdim ve tercihimde oldukça başarılıydım. Film beni büyüledi ve etkisinden uzun süre çıkamayacağımı biliyorum.',
        title: 'Muhteşem bir film izledin!',
        statement:
          'Bugün vizyona giren bir filmi izlemeye karar verdin ve tercihinde oldukça başarılıydın. Film seni büyüledi ve etkisinden uzun süre çıkamayacağını biliyorsun.',
      },
      {
        label: 'Kitap Oku',
        effects: [0, 3, 0, 0, 3],
        journal: 'Uzun süredir okumayı planladığım bir kitabı elime aldım ve saatlerce okudum. Kitap beni içine çekti ve bir an önce devam etmek istiyorum.',
        title: 'Harika bir kitap okudun!',
        statement: 'Uzun süredir okumayı planladığın bir kitabı eline aldın ve saatlerce okudun. Kitap seni içine çekti ve bir an önce devam etmek istiyorsun.',
      },
      {
        label: 'Dans Et',
        effects: [0, 3, 0, 0, 3],
        journal: 'Müzik açıp, dans etmeye karar verdim. Kendime özgü bir dans stili geliştirdim ve saatlerce hareket ettim. Kendimi oldukça iyi hissediyorsum!',
        title: 'Kendine göre bir dans tarzın varmış meğer!',
        statement:
          'Müzik açıp, dans etmeye karar verdin. Kendine özgü bir dans stili geliştirdin ve saatlerce hareket ettin. Kendini oldukça iyi hissediyorsun!',
      },
    ]);
  }

  /**
   * Dancing gives 3 on the second entry, the film and pizza answers 2; the other entries are equal
   * for all three.
   */
  PijamaPartisi(): EventCreator {
    const e = this.event('LEI_07', 'Pijama Partisi', 'Bir arkadaşın sana pijama partisi düzenledi. Şimdi seçim yapman gerekiyor.', FREE_TIME);
    return this.telling(e, [
      {
        label: 'Dans Partisi',
        effects: [0, 3, 0, 1, 0],
        journal: 'Pijama partisinde dans partisine katıldım ve harika bir gece geçirdim!',
        title: 'Harika bir dans partisi yaşadın!',
        statement: 'Arkadaşlarınla birlikte gecenin ilerleyen saatlerine kadar dans ettin. Yorulmuş olsan da eğlence dolu bir gece geçirdiğin için mutlusunuz.',
      },
      {
        label: 'Film Gecesi',
        effects: [0, 2, 0, 1, 0],
        journal: 'Pijama partisinde film gecesi düzenlendi ve çok eğlendim!',
        title: 'Eğlenceli bir film gecesi geçirdin!',
        statement: 'Arkadaşlarınla birlikte en sevdiğin komedi filmlerinden birkaçını izledin. Çok güldün ve keyifli bir gece geçirdiğin için mutlusunuz.',
      },
      {
        label: 'Pizza Partisi',
        effects: [0, 2, 0, 1, 0],
        journal: 'Pijama partisinde pizza partisi düzenlendi ve çok lezzetli pizzalar yedim!',
        title: 'Lezzetli bir pizza partisi yaşadın!',
        statement:
          'Arkadaşlarınla birlikte en sevdiğin pizzaları yiyerek keyifli bir gece geçirdin. Herkesin farklı pizza tercihleri olduğu için birkaç yeni pizza tarifi öğrendin ve mutlu oldunuz.',
      },
    ]);
  }
}
