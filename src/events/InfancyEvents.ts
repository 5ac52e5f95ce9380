// The events of childhood: six small dilemmas with the parents or the teacher, and the mother's posts
// about the child. The school exam of the year is SchoolExamEvents'.
import { MyUtils } from '../foundation/MyUtils';
import type { Player } from '../people/Player';
import { ButtonObject } from './ButtonObject';
import { namedBuilder, type EventBuilder } from './EventBuilder';
import { EventCreator } from './EventCreator';
import type { PostName } from './MotherPosts';
import { lateCode } from '../foundation/CodeNotLoaded';
import { registerRunState } from '../foundation/runState';

/**
 * A type-only import leaves no trace at run time, so naming the module's shape here does not load
 * it; only the dynamic import below does.
 */
type MotherPosts = typeof import('./MotherPosts');

/** The mother's posts come with the rest of the game: only a follow-up after an answered event shows one. */
const motherPosts = lateCode<MotherPosts>("the mother's posts", () => import('./MotherPosts'));

/** Null takes them away again (for tests of a first year without them). */
export const installMotherPosts = (installed: MotherPosts | null): void => motherPosts.install(installed);

/** Settles once the mother's posts are here: with the rest of the game. */
export const loadMotherPosts = (): Promise<void> => motherPosts.load();

/**
 * Both helpers ask the holder again at each call instead of keeping the functions, so nothing is
 * needed from the posts' module until a post is drawn or built. The module therefore has to be
 * loaded or installed before getSocialMediaEvent or one of the post methods is called.
 */
const buildPost = (name: PostName, network: string): EventCreator => motherPosts.get().buildPost(name, network);
const drawPost = (player: Player): { name: PostName; network: string } => motherPosts.get().drawPost(player);

/** Up to this age the infancy events are offered. */
const INFANCY_MAX_AGE = 14;
/** From this age on the older children's four events replace the little ones' two. */
const OLDER_CHILD_AGE = 8;
/** From this age on the mother no longer posts the child. */
const ADULT_AGE = 18;

/** One answer of an infancy event: its label, then the follow-up's header, statement and journal line. */
type Answer = readonly [label: string, header: string, statement: string, journal: string];

interface Dilemma {
  readonly header: string;
  readonly statement: string;
  /**
   * The order here becomes the order of the buttons. The dialog reports an answer by its button's
   * index, so moving an entry changes which number stands for which answer.
   */
  readonly answers: readonly Answer[];
}

/**
 * Each key must also be the name of a method of InfancyEvent, because getInfancyEvent calls the
 * method by that name. "as const" keeps the keys and texts as literal types, while "satisfies"
 * still checks that each answer has its four parts in order; a plain Dilemma record type would
 * widen the keys to string and DilemmaName with them.
 */
const DILEMMAS = {
  infancyEvent1: {
    header: 'Bilgisayar',
    statement: 'Annen bilgisayarı bırak ders çalış diye müdahalede bulunuyor. Ne yapacaksın?',
    answers: [
      [
        'Sizden nefret ediyorum diye bağırarak ergenlik yap.',
        'Ergenliğin Zirvesi',
        'Herkese nefret tohumları saçarak ergenliğini hissettirdin.',
        'Herkese onlardan nefret ettiğimi söyledim.',
      ],
      [
        'Bilgisayarı kapat, ders kitabının içine telefon yerleştirip video izle.',
        'Harika Bir Fikir',
        'Kitabın içine telefon koyup dahice bir hareket yaptın',
        'Kitabımın içine telefon koyup ders çalışıyormuş gibi göstererek video izledim.',
      ],
      [
        'Bilgisayarı kapatıp kitabını aç',
        'Senden adam Olur',
        'Bilgisayarını kapatıp dersini çalıştın, karşılığını aldın.',
        'Bilgisayarımı kapattım, dersimi çalıştım.',
      ],
    ],
  },
  infancyEvent2: {
    header: 'Eve Çağırış',
    statement: 'Dışarıda arkadaşlarınla takılırken baban aradı, geç oldu eve gel dedi. Saat 5. Ne yapacaksın?',
    answers: [
      [
        'Benim eve dönüş saatim senin nezdinde uygun bir zemine oturmak zorunda değil de',
        'Zort',
        'Babanın kafasını yeterince karıştırdın. Sana bir şey diyemeden telefonu kapattı.',
        'Babama benim eve dönüş saatim senin nezdinde uygun bir zemine oturmak zorunda değil dedim.',
      ],
      [
        'Birazdan geliyorum diyerek senin için birazdanın kaç saat olduğunu göster',
        'Kapıda Karşılandın',
        'Babana birazdan geliyorum deyip, 3 saat sonra eve gidince kapıda karşılandın.',
        'Babama birazdan eve geliyorum deyip 3 saat sonra gittim.',
      ],
      [
        'Tamam babacığım de ve eve git',
        'Sevgi Kelebeği',
        'Bu örnek davranışınla ailen tarafından eve girdiğin anda sevgiyle karşılandın',
        'Babam arayıp eve çağırdı, tamam babacığım dedim ve eve gittim.',
      ],
    ],
  },
  infancyEvent3: {
    header: 'Gergin Anlar',
    statement: 'Öğretmenin velini okula çağırdı. Ne yapacaksın?',
    answers: [
      [
        'Haber vermeyip öğretmene yalan söyle',
        'Beklenen oldu',
        'Tanrıyı düldürmek istiyorsan ona planlarından bahset.',
        'Velimi okula çağırdılar. Anneme haber vermeyip öğretmenin unutmasını umdum',
      ],
      [
        'Annem babam yok ki benim diye öğretmenine ağla',
        'Yalanlarını',
        'Öğretmeninin bir vicdanını bir de tokadını kazandın.',
        'Velim okula çağrılınca annem babam yok diyerek desteksiz yalan attım.',
      ],
      ['Annene haber ver', 'Ah Be...', 'İnsanın seni ailene şikayet edesi gelmiyor.', 'Velim okula çağrıldı, anneme haber verdim.'],
    ],
  },
  infancyEvent4: {
    header: 'Karizmayı Çizdirdin',
    statement: 'Baban gerçekten iğrenç çıktığın birlikte bir fotoğrafınızı sosyal medyasında paylaştı. Ne yapacaksın?',
    answers: [
      [
        'Babanı hackle',
        'Zekisin ama çalışmıyorsun',
        'Babanı hackleyip fotografı ortadan kaldırarak yerinde bir aksiyon aldın.',
        'Babamın profilini hackleyip iğrenç fotoğrafımızı sildim.',
      ],
      [
        'Umursamadan devam et',
        'Tepkisiz',
        'Babanın profilinde paylaştığı fotoğrafınıza hiçbir tepki göstermedin.',
        'Babamın profilinde paylaştığı iğrenç fotoğrafımıza hiçbir tepki göstermedim.',
      ],
      [
        'Fotografın altına yorum olarak kalp koy',
        'Beyaz Kalp',
        'Babanın koyduğu iğrenç fotoğrafınıza kalp emojili bir yorum yaptın.',
        'Babamın koyduğu fotoğrafımıza kırılmasın diye yorum yaptım.',
      ],
    ],
  },
  infancyEvent5: {
    header: 'Uyku',
    statement: 'Saat 8, uyku saatin. Annen seni yatağa yatırmaya çalışıyor. Ne yapacaksın?',
    answers: [
      [
        'Saçını çekip kaç',
        'Yandın',
        'Neden bu davranışı yapmaman gerektiği konusunda bir konuşma dinleyeceksin.',
        'Uyumamak için annemin saçını çekip kaçtım ve uzun bir nasihat dinledim.',
      ],
      [
        'Kasıklarına tekme at',
        'Ebeni tersten gördün',
        'Baban sana hayattaki bilimum yanlışlarını gösterdi.',
        'Babamın kasıklarına tekme attım, ebemi tersten gördüm.',
      ],
      [
        'Belli ki sen ciddi değilsin de ve ortamı terk et',
        'Soguk Odalar',
        'Şu bıcırığa bak neler soyluyor gibi bir tepki ile ortalık toparlandı.',
        'Bana sorular sıralayıp cevaplarımı dinlemeyen birine ciddiyetsizligini hatırlattım.',
      ],
      ['Salağa bakarcasına bak', 'Farketmedi', 'Bakışlarının anlamı yerini bulamadı.', 'Bana çen napıyoçun diyen birine soguk bakıslar attım, anlamadı.'],
    ],
  },
  infancyEvent6: {
    header: 'Ekran Süresi',
    statement: 'Ekran süren dolduğu için baban televizyonu kapattı. Ne yapacaksın?',
    answers: [
      ['Anne sözü dinle, yat', 'Sen çok akıllı bir çocuksun', 'Uyumlu davrandın ve uyudun da büyüdün.', 'Annemin sözünü dinleyip istediği saatte uyudum.'],
      [
        'Tamam babacığım de ve oyun oyna',
        'Sen çok akıllı bir çocuksun',
        'Uyumlu davrandın ve baban kendini otoriter hissetti.',
        'Ekran süremi aşmadım ve babamın gözüne girdim',
      ],
      ['Şirinlik yap', 'Sen çok akıllı bir çocuksun', 'Uyumlu davrandın ve başkalarına anlatılan o çok tatlı çocuksun.', 'Şirinlik yapıp iyi bir çocuk oldum'],
      [
        'Tatlılıklar yap',
        'Sen çok akıllı bir çocuksun',
        'Uyumlu davrandın ve başına gelen bu kişiden kurtuldun.',
        'Sevildiğim sırada tatlılık yaparak ilgi odagı oldum',
      ],
    ],
  },
} as const satisfies Record<string, Dilemma>;

type DilemmaName = keyof typeof DILEMMAS;

/** Each answer only leads to its follow-up dialog; nothing else changes. */
function dilemma(d: Dilemma): EventCreator {
  // A new event is made on each call, so an answer given in one dialog cannot show up in another
  // built from the same table entry.
  const event = new EventCreator().Create(d.header, d.statement);
  event.buttons = d.answers.map(
    ([label, header, statement, journal]) =>
      new ButtonObject(label, () => {
        // Made at the tap, not with the dilemma. The dialog awaits the button's action before it
        // calls onClose, so nextEvent is already set when the follow-ups run. For the second
        // answer of infancyEvent3, the follow-up has the header "Yalanlarını" and carries the
        // journal line about the lie.
        const followUp = new EventCreator().Create(header, statement);
        followUp.journal = journal;
        // Replaces whatever was there, so an event has at most one follow-up from its answers: the
        // one of the last action run.
        event.nextEvent = followUp;
      }),
  );
  return event;
}

/** Builds the childhood events of one player; the caller sets the player before using it. */
export class InfancyEvent {
  player: Player | null;

  /** Calls of the post gate that must pass without a post before the next one; kept with the life's record. */
  static socialMediaCooldown = 0;

  /**
   * Runs once, when the class is evaluated. Static members are set up in the order they are
   * written, so this block has to stay below the field it registers. The cooldown is shared by all
   * InfancyEvent objects, which is why it needs resetting and restoring from outside any one of
   * them.
   */
  static {
    registerRunState(
      'InfancyEvent.socialMediaCooldown',
      () => {
        InfancyEvent.socialMediaCooldown = 0;
      },
      {
        // The starting value 0 is given as undefined, and any other cooldown as its number.
        // Restore does not take that undefined back: it accepts whole numbers only.
        look: () => (InfancyEvent.socialMediaCooldown === 0 ? undefined : InfancyEvent.socialMediaCooldown),
        restore: (value) => {
          // Checked before the assignment, so a bad value leaves the present cooldown untouched. 0
          // and 3 pass; −1, 1.5, NaN and the text "3" throw. A fraction such as 1.5 would
          // otherwise count down past zero to −0.5.
          if (!Number.isSafeInteger(value) || value < 0) throw new TypeError(`a cooldown of ${String(value)}`);
          InfancyEvent.socialMediaCooldown = value;
        },
        kept: true,
      },
    );
  }

  constructor(player: Player | null = null) {
    this.player = player;
  }

  /**
   * The one place where a missing player is noticed. getInfancyEvent and getSocialMediaEvent go
   * through it and throw at once; the single event and post methods do not, so they also work on
   * an object without a player.
   */
  private get me(): Player {
    if (!this.player) throw new Error('InfancyEvent has no player');
    return this.player;
  }

  // ---- infancy events ----

  static InfancyAgeRequirement(player: Player): boolean {
    // The limit is inclusive: 14 holds, 15 does not. The player is an argument, so the test can be
    // made before any InfancyEvent exists.
    return player.getAge() <= INFANCY_MAX_AGE;
  }

  /**
   * Chooses only between the two age sets: at 7 the builders are infancyEvent5 and infancyEvent6,
   * at 8 the first four. It does not test the upper age, so a player of 40 would get the older
   * set; InfancyAgeRequirement is the separate check for that.
   */
  getInfancyEvent(): EventBuilder<EventCreator>[] {
    const names: DilemmaName[] =
      this.me.getAge() >= OLDER_CHILD_AGE ? ['infancyEvent1', 'infancyEvent2', 'infancyEvent3', 'infancyEvent4'] : ['infancyEvent5', 'infancyEvent6'];
    // Returns builders, not events: nothing is built until one is called. The arrow function keeps
    // this object as "this". The name is attached because builders from two InfancyEvent objects
    // are different functions, and only their names show that they stand for the same event.
    return names.map((name) => namedBuilder(name, () => this[name]()));
  }

  infancyEvent1(): EventCreator {
    return dilemma(DILEMMAS.infancyEvent1);
  }

  infancyEvent2(): EventCreator {
    return dilemma(DILEMMAS.infancyEvent2);
  }

  infancyEvent3(): EventCreator {
    return dilemma(DILEMMAS.infancyEvent3);
  }

  infancyEvent4(): EventCreator {
    return dilemma(DILEMMAS.infancyEvent4);
  }

  infancyEvent5(): EventCreator {
    return dilemma(DILEMMAS.infancyEvent5);
  }

  infancyEvent6(): EventCreator {
    return dilemma(DILEMMAS.infancyEvent6);
  }

  // ---- the mother's posts ----

  /**
   * Whether the mother posts the child this time: a child under 18 with an open network, once the
   * cooldown has run out. Every call that does not fire counts the cooldown down.
   */
  static SocialMediaRequirement(player: Player): boolean {
    // One open network is enough to pass here; which one the post uses is decided later by
    // drawPost.
    const anyNetwork = player.faceReady || player.twitReady || player.threadsReady || player.instaReady || player.youtubeReady || player.tiktokReady;
    // All three conditions share one refusal, so a waiting cooldown also shrinks on calls refused
    // for age or for lack of a network.
    if (player.getAge() >= ADULT_AGE || !anyNetwork || InfancyEvent.socialMediaCooldown > 0) {
      // Not a pure question: each refused call uses up one step, so asking twice for the same
      // occasion shortens the wait. The check keeps the count from going below 0. With a cooldown
      // of 2, the next two calls return false and leave 1, then 0; the third can fire.
      if (InfancyEvent.socialMediaCooldown > 0) InfancyEvent.socialMediaCooldown -= 1;
      return false;
    }
    // The new wait is set as the gate opens, before any post is built, so it counts even if the
    // caller then shows none. If 3 is drawn, the next three calls are refused while the count goes
    // 2, 1, 0.
    InfancyEvent.socialMediaCooldown = MyUtils.GetRandomNumber(1, 5);
    return true;
  }

  /** One post about the child, on one of its open networks. */
  getSocialMediaEvent(): EventCreator {
    // The name and the network are drawn together and must be used together, as the network has to
    // be one the player has open. The call then goes through the method of that name on this
    // object, so each PostName needs a method below; a new kind of post has to be added in both
    // places.
    const { name, network } = drawPost(this.me);
    return this[name](network);
  }

  /**
   * This and the methods after it fix only the post's name and hand the network on unchanged; the
   * event itself is put together in MotherPosts. The string must match the method's own name, or a
   * draw of one post would show another.
   */
  _TatilFotografi1(network: string): EventCreator {
    return buildPost('_TatilFotografi1', network);
  }
  _TatilFotografi2(network: string): EventCreator {
    return buildPost('_TatilFotografi2', network);
  }
  _OzelGunFotografi1(network: string): EventCreator {
    return buildPost('_OzelGunFotografi1', network);
  }
  _OzelGunFotografi2(network: string): EventCreator {
    return buildPost('_OzelGunFotografi2', network);
  }
  _Vlog1(network: string): EventCreator {
    return buildPost('_Vlog1', network);
  }
  _Vlog2(network: string): EventCreator {
    return buildPost('_Vlog2', network);
  }
  _Vlog3(network: string): EventCreator {
    return buildPost('_Vlog3', network);
  }
  /**
   * Calling a post method directly passes by the gate: it neither checks the child's age or
   * networks nor sets the cooldown.
   */
  _Mizah1(network: string): EventCreator {
    return buildPost('_Mizah1', network);
  }
  _Mizah2(network: string): EventCreator {
    return buildPost('_Mizah2', network);
  }
  _Yemek1(network: string): EventCreator {
    return buildPost('_Yemek1', network);
  }
  _Yemek2(network: string): EventCreator {
    return buildPost('_Yemek2', network);
  }
  _Yemek3(network: string): EventCreator {
    return buildPost('_Yemek3', network);
  }
  _Ilkler1(network: string): EventCreator {
    return buildPost('_Ilkler1', network);
  }
  _Ilkler2(network: string): EventCreator {
    return buildPost('_Ilkler2', network);
  }
  _Reels1(network: string): EventCreator {
    return buildPost('_Reels1', network);
  }
  _Reels2(network: string): EventCreator {
    return buildPost('_Reels2', network);
  }
  _AileFotograf1(network: string): EventCreator {
    return buildPost('_AileFotograf1', network);
  }
  _Gunluk1(network: string): EventCreator {
    return buildPost('_Gunluk1', network);
  }
  _Dans1(network: string): EventCreator {
    return buildPost('_Dans1', network);
  }
  _Challenge1(network: string): EventCreator {
    return buildPost('_Challenge1', network);
  }
  /**
   * Like its siblings it takes no player, only the network, so whoever calls it without drawPost
   * must choose a fitting network.
   */
  _CocukUrunleri(network: string): EventCreator {
    return buildPost('_CocukUrunleri', network);
  }
}
