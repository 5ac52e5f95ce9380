// The years behind bars: each year either the bully or one of ten other prison events, then the
// release when the sentence is over, or the escape after a won prison break.
import { AttackEvent } from '../../events/AttackEvent';
import { ButtonObject } from '../../events/ButtonObject';
import { CommonEvents } from '../../events/CommonEvents';
import type { Event } from '../../events/Event';
import { EventCreator } from '../../events/EventCreator';
import { MyUtils } from '../../foundation/MyUtils';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import type { Player } from '../../people/Player';
import { Prisoners } from '../../people/Prisoners';
import { drawEffects, type Change, type Effects } from './effects';

const PRISON = 'Hapishane';

/** The events of the `Other` pool, in their fixed order. */
export enum _EventEnum {
  AnabolicSteroid = 'AnabolicSteroid',
  Loneliness = 'Loneliness',
  Encounter = 'Encounter',
  Pika = 'Pika',
  BigBrawl = 'BigBrawl',
  TortureTest = 'TortureTest',
  Oops = 'Oops',
  Awkward = 'Awkward',
  Correction = 'Correction',
  RoofJob = 'RoofJob',
}

/**
 * The yearly draw picks from this list and not from the enum. A member left out here could still
 * be built through GetSwitch but would never come up by chance, and one listed twice would get two
 * chances.
 */
const OTHER_ORDER: readonly _EventEnum[] = [
  _EventEnum.AnabolicSteroid,
  _EventEnum.Loneliness,
  _EventEnum.Encounter,
  _EventEnum.Pika,
  _EventEnum.BigBrawl,
  _EventEnum.TortureTest,
  _EventEnum.Oops,
  _EventEnum.Awkward,
  _EventEnum.Correction,
  _EventEnum.RoofJob,
];

/** One answer of a prison event: a change of behaviour (drawn first), then the five changes and the line. */
function prisonAnswer(
  player: Player | null,
  event: Event,
  label: string,
  behavior: Change | null,
  effects: Effects,
  journal: string,
  then?: () => void,
): ButtonObject {
  // Nothing is drawn or written until the button is pressed. The handler keeps hold of the event
  // it belongs to and fills that event in, so the event has to exist before its buttons are made.
  return new ButtonObject(label, () => {
    // Null means the answer leaves behaviour alone, and then no number is drawn for it either.
    if (behavior !== null) {
      // A plain number is taken as it stands, while a pair such as [-8, -1] is drawn between its
      // two ends.
      const delta = typeof behavior === 'number' ? behavior : MyUtils.GetRandomNumber(behavior[0], behavior[1]);
      // Without a player, or when the player has no prison record any more, the drawn change is
      // dropped and the rest of the answer still takes effect. The sum is not bounded: behaviour 3
      // with a change of -8 gives -5.
      player?.getEducationAndBusiness().prison?.plusBehavior(delta);
    }
    event.journal = journal;
    // Drawn at the press, in the order health, happiness, looks, luck, smarts. For example, [0,
    // [1, 5], 0, 0, [1, 5]] leaves health, looks and luck as they are and raises happiness and
    // smarts by 1 to 5 each.
    event.featureChanges = drawEffects(effects);
    // Runs last, so a callback can link a further event after the line and the changes are already
    // in place.
    then?.();
  });
}

/**
 * Gives the event its prison heading but no event id, so the id stays empty for all events made
 * here.
 */
function prisonEvent(title: string, statement: string): EventCreator {
  return new EventCreator().Create(title, statement, { eventHeaderRight: PRISON });
}

/**
 * Both endings bring their own line breaks, so a statement they are added to must not end with
 * one. This one puts the question on the next line, the other leaves a blank line before it.
 */
const ASK = '\nNe yapacaksın?';
const ASK_APART = '\n\nNe yapacaksın?';

/** The ten prison events besides the bully. */
export class Other {
  AllOtherEvents(player: Player): EventCreator {
    // Only the event that was picked gets built, so the other nine use up no random numbers.
    return this.GetSwitch(ListRandomItem.getRandomItem(OTHER_ORDER), player);
  }

  /**
   * The switch has no default branch. With strict null checks, an enum member added without a case
   * here fails to compile, because the function could then end without returning an event. The
   * four events called without a player are those whose answers never change behaviour.
   */
  GetSwitch(member: _EventEnum, player: Player): EventCreator {
    switch (member) {
      case _EventEnum.RoofJob:
        return this.RoofJob(player);
      case _EventEnum.Correction:
        return this.Correction(player);
      case _EventEnum.Awkward:
        return this.Awkward(player);
      case _EventEnum.Oops:
        return this.Oops(player);
      case _EventEnum.TortureTest:
        return this.TortureTest(player);
      case _EventEnum.BigBrawl:
        return this.BigBrawl();
      case _EventEnum.Pika:
        return this.Pika();
      case _EventEnum.Encounter:
        return this.Encounter(player);
      case _EventEnum.Loneliness:
        return this.Loneliness();
      case _EventEnum.AnabolicSteroid:
        return this.AnabolicSteroid();
    }
  }

  /**
   * The two answers mirror each other in behaviour: accepting adds 1 to 8, refusing takes away 1
   * to 8. A prisoner at 50 ends at 51 to 58 or at 42 to 49.
   */
  RoofJob(player: Player): EventCreator {
    const e = prisonEvent(
      'Çatı Tadilatı',
      'Hapishanenin çatısını yenileyecek bir yaz projesinde dışarıda çalışacak seçkin bir mahkum grubuna katılman isteniyor.' + ASK,
    );
    // The buttons are set after the event is created because each of them needs the event to write
    // its result to.
    e.buttons = [
      prisonAnswer(player, e, 'Teklifi kabul et', [1, 8], [0, [1, 5], 0, 0, [1, 5]], 'Bir yaz projesi için hapishane çatısının yenilenmesine yardım ettim.'),
      prisonAnswer(player, e, 'Hayır, teşekkürler', [-8, -1], [0, 0, 0, 0, [-2, 2]], 'Çatı tadilatı yardım isteğini reddettim.'),
    ];
    return e;
  }

  /**
   * Doing nothing is the answer that costs behaviour here. Encouraging the newcomers can add up to
   * 10, the highest gain any answer in this class offers.
   */
  Correction(player: Player): EventCreator {
    const e = prisonEvent('Düzelme', 'Burada kaldığın süre boyunca sağlıklı ve temiz gelip madde bağımlısı olarak ayrılan pek çok mahkum gördün.' + ASK);
    e.buttons = [
      prisonAnswer(
        player,
        e,
        'Bozuk sisteme meydan oku',
        [1, 8],
        [0, [1, 5], 0, 0, [1, 5]],
        'Boş zamanımı, ülkenin ıslah sisteminin kimseyi ıslah etmediğini ve bunun herkese nasıl zarar verdiğini insanlara anlatmaya ayırmaya karar verdim.',
      ),
      prisonAnswer(
        player,
        e,
        'Hiçbir şey yapma',
        [-8, -1],
        [0, 0, 0, 0, [-2, 2]],
        'Bozuk ıslah sistemi hakkında hiçbir şey yapmamaya ve insanları bozup bağımlı hale getirmesini izlemeye devam etmeye karar verdim.',
      ),
      prisonAnswer(
        player,
        e,
        'Yeni mahkumları temiz kalmaya teşvik edin',
        [1, 10],
        [0, [1, 5], 0, 0, [1, 5]],
        'Yeni gelen mahkumlara uyuşturucunun ve şiddetin risklerini anlatmaya ve onları erdemli olmaya teşvik etmeye karar verdim.',
      ),
    ];
    return e;
  }

  Awkward(player: Player): EventCreator {
    // Drawn once while the event is built, so the number in the statement stays the same whichever
    // answer is chosen.
    const victims = MyUtils.GetRandomNumber(3, 15);
    const e = prisonEvent(
      'Sıkıntılı',
      'Hücre arkadaşınla haberleri izlerken onun ' + victims + ' kişiyi nasıl öldürdüğünü anlatan bir haber görüyorsun.' + ASK,
    );
    // The three answers share these ranges, not the drawn numbers, since the draw happens at the
    // press. They differ only in behaviour and in the line: congratulating costs 1 to 8, the other
    // two add 1 to 3.
    const cheer: Effects = [0, [1, 5], 0, 0, [1, 5]];
    e.buttons = [
      prisonAnswer(player, e, 'Tebrik et', [-8, -1], cheer, 'Hücre arkadaşımı tebrik ederek gözüne girmeye çalıştım.'),
      prisonAnswer(player, e, 'Aptalı oyuna', [1, 3], cheer, 'Hücre arkadaşımla haberleri izlerken onun olduğunu fark etmemiş gibi davrandım.'),
      prisonAnswer(player, e, 'Başka neler var?', [1, 3], cheer, 'Haberdeki adamın hücre arkadaşım olduğunu fark edince kanalı değiştirdim.'),
    ];
    return e;
  }

  /**
   * The sign of the behaviour change can't be guessed from the label: laughing adds 1 to 8, while
   * informing the guards takes away 1 to 8. Check the first pair of an answer, not its tone,
   * before changing it.
   */
  Oops(player: Player): EventCreator {
    const e = prisonEvent('Oops', 'Hüküm giymiş bir katilin başka bir mahkumla karıştırılıp yanlışlıkla serbest bırakıldığını görüyorsun.' + ASK);
    e.buttons = [
      prisonAnswer(
        player,
        e,
        'Beceriksizliğe gül',
        [1, 8],
        [0, [1, 5], 0, 0, 0],
        'Hüküm giymiş bir katil yanlışlıkla serbest bırakılınca ülkenin sisteminin beceriksizliğine güldüm.',
      ),
      prisonAnswer(
        player,
        e,
        'Yetkilileri bilgilendir',
        [-8, -1],
        [0, [1, 2], 0, 0, [1, 3]],
        'Gardiyanlara hüküm giymiş katilin yanlışlıkla serbest bırakıldığını söyledim.',
      ),
    ];
    return e;
  }

  /**
   * Two of the three answers lower behaviour, the cheering as well as the complaint. Only looking
   * away raises it, by 1 to 8.
   */
  TortureTest(player: Player): EventCreator {
    const e = prisonEvent('İşkence', 'Aşırı saldırgan bir grup gardiyan bir mahkuma işkence ediyor.' + ASK);
    e.buttons = [
      prisonAnswer(player, e, 'Tezahürat yap', [-8, -1], [0, [1, 5], 0, 0, 0], 'Gardiyanlar mahkuma işkence ederken onlara tezahürat yaptım.'),
      prisonAnswer(player, e, 'Şikayet et', [-8, -1], [0, 0, 0, 0, [1, 5]], 'Gardiyanları şikayet ettim.'),
      prisonAnswer(player, e, 'Beni ilgilendirmez', [1, 8], [0, 0, 0, 0, [1, 5]], 'Gardiyanların mahkuma yaptıklarını gördüm ve başımı çevirdim.'),
    ];
    return e;
  }

  /**
   * Answers here have neither a player nor a behaviour change. To let one of them change
   * behaviour, both must be passed: a range without a player would be drawn and then dropped.
   */
  BigBrawl(): EventCreator {
    const e = prisonEvent('Büyük Kavga', 'Avluda takılırken iki grup kavga etmeye başlıyor.' + ASK);
    e.buttons = [
      prisonAnswer(null, e, 'Kavgayı izle', null, [0, [3, 7], 0, 0, 0], 'Hapishane avlusundaki kavgayı izledim ve keyif aldım.'),
      prisonAnswer(null, e, 'Gardiyana haber ver', null, [0, [0, 2], 0, 0, [0, 2]], 'Gardiyana avluda kavga çıktığını haber verdim.'),
      prisonAnswer(null, e, 'Uzaklaş', null, [0, [0, 2], 0, 0, [0, 2]], 'Kavgaya karışmamak için uzaklaştım.'),
    ];
    return e;
  }

  Pika(): EventCreator {
    const e = prisonEvent('Pika', 'Hücre arkadaşının pika hastası olduğunu fark ettin.' + ASK_APART);
    // The answers differ mainly in where their ranges are centred. Encouraging him leans to a
    // loss, with happiness and smarts both centred on -2. Hiding things centres smarts on +2, and
    // telling him off is balanced around 0 in all five.
    e.buttons = [
      prisonAnswer(
        null,
        e,
        'Onu yemesi için cesaretlendir!',
        null,
        [
          [-2, 2],
          [-6, 2],
          [-1, 1],
          [-1, 1],
          [-5, 1],
        ],
        'Onu bir şeyler yemesi için cesaretlendirdim ve diş fırçamı yedi.',
      ),
      prisonAnswer(
        null,
        e,
        'Yiyebileceği her şeyi sakla',
        null,
        [
          [-2, 2],
          [-3, 3],
          [-1, 1],
          [-1, 1],
          [-1, 5],
        ],
        'Hücre arkadaşım yemesin diye sahip olduğum her şeyi tuvaletin arkasına sakladım.',
      ),
      prisonAnswer(
        null,
        e,
        'Ona eşyalarını yememesini söyle',
        null,
        [
          [-2, 2],
          [-3, 3],
          [-1, 1],
          [-1, 1],
          [-2, 2],
        ],
        'Eşyalarımı yemeye kalkarsa başının benimle derde gireceğini söyledim.',
      ),
    ];
    return e;
  }

  /** A culprit in the yard, made only for his name; he joins no list. */
  Encounter(player: Player): EventCreator {
    const age = player.getAge();
    // The age is drawn from 5 years below the player to 15 above, so a player of 30 meets someone
    // of 25 to 45. The culprit gets the player's gender and city.
    const culprit = Prisoners.Create(MyUtils.GetRandomNumber(age - 5, age + 15), player.gender, player.city, player);
    const name = culprit.getNameSurname();
    // Built with the encounter, although it is shown only if the player insults him. Its statement
    // is needed early because the answer below uses it as its line.
    const insult = new CommonEvents().GetInsultEvent('Suçluya (' + name + ')');
    const strikeBack = new EventCreator().Create('Holy s*%+/!', 'Sana bowling topu ile saldırdı. Gözünü ezdi.');
    // The counterattack has no button that would write a line, so its statement is copied in as
    // the line beforehand.
    strikeBack.journal = strikeBack.statement;
    const e = prisonEvent('Karşılaşmak', 'Bahçedeyken 1. derece cinayetten yatan ' + name + ' isimli kötü adama çarptın' + ASK_APART);
    // A Map keeps the order of insertion, so the bars stay in the order of this list. Each gets
    // its own number from 30 to 90, and none of the answers below reads them.
    for (const bar of ['Çılgınlık', 'Boyut', 'Saygı']) e.progressMap.set(bar, MyUtils.GetRandomNumber(30, 90));
    // The first three answers pass null for behaviour, so how the player treats this man never
    // touches the prison record even though the player is handed over.
    e.buttons = [
      prisonAnswer(
        player,
        e,
        'Onu görmezden gel',
        null,
        [
          [-2, 2],
          [-5, 5],
          [-3, 3],
          [-1, 1],
          [-3, 2],
        ],
        'Görmezden geldim ve yoluma devam ettim.',
      ),
      prisonAnswer(
        player,
        e,
        'Ona hakaret et',
        null,
        [
          [-8, -1],
          [-8, -1],
          [-4, 0],
          [-1, 1],
          [-5, 0],
        ],
        insult.statement,
        () => {
          // The insult is shown first, then he strikes back.
          insult.nextEvent = strikeBack;
          // The links are made at the press, so ignoring or complimenting him leads to no further
          // event. After an insult the path is encounter, insult, bowling ball.
          e.nextEvent = insult;
        },
      ),
      prisonAnswer(
        player,
        e,
        'Ona iltifat et',
        null,
        [
          [-2, 2],
          [-5, 5],
          [-3, 3],
          [-1, 1],
          [1, 5],
        ],
        'Kurtulmak için itifat ettim, işe yaradı.',
      ),
      new ButtonObject('Saldır', () => {
        // A plain button is used because this answer draws no changes for the encounter itself.
        // The attack is created only at the press, and getAttackBtn writes the line on the way.
        e.nextEvent = this.getAttackBtn(player, e, 'Suçluya (' + name + ') Saldırdım', name, 'Suçlunun (' + name + ')', 'Suçluya (' + name + ')');
      }),
    ];
    return e;
  }

  /**
   * None of the answers changes behaviour, so no player is needed. Exercising is the only one with
   * a sure gain, 1 to 5 in health, happiness and looks, and it pays with smarts of -4 to 1.
   */
  Loneliness(): EventCreator {
    const e = prisonEvent('Yalnızlık', 'Yapmadığın bir şeyle suçlandın ve bir haftalığına hücre hapsine konuldun.\n\nZaman geçirmek için ne yapacaksın?');
    e.buttons = [
      prisonAnswer(
        null,
        e,
        'Şişmek',
        null,
        [
          [1, 5],
          [1, 5],
          [1, 5],
          [-1, 1],
          [-4, 1],
        ],
        'Kendimi oyalamak için bütün gün mekik ve şınav çektim.',
      ),
      prisonAnswer(
        null,
        e,
        'Çakralarını hizala',
        null,
        [
          [-1, 4],
          [-4, 4],
          [-3, 3],
          [-2, 2],
          [-2, 2],
        ],
        'Meditasyon yaptım',
      ),
      prisonAnswer(
        null,
        e,
        'Aklını temizle',
        null,
        [
          [-2, 2],
          [-5, 3],
          [-3, 3],
          [-1, 1],
          [1, 5],
        ],
        'Aklımı temizledim.',
      ),
      prisonAnswer(
        null,
        e,
        'Kendini canlandır',
        null,
        [
          [-1, 4],
          [-2, 5],
          [-3, 3],
          [-1, 1],
          [-1, 1],
        ],
        'Kendini canlandırdım.',
      ),
    ];
    return e;
  }

  /**
   * Accepting always costs health (-8 to -1) and smarts (-5 to -1). Refusing can't lower either of
   * them: health gets 0 to 2 and smarts 1 to 2. Happiness has the same range in both.
   */
  AnabolicSteroid(): EventCreator {
    const e = prisonEvent('Anabolik Steroitler', 'Hapishane kantininde otururken bir mahkum sana biraz anabolik steroit teklif ediyor.' + ASK_APART);
    e.buttons = [
      prisonAnswer(
        null,
        e,
        'Kabul Et!',
        null,
        [
          [-8, -1],
          [-5, 5],
          [-1, 5],
          [-1, 1],
          [-5, -1],
        ],
        'Anabolik steroitlerden denedim.',
      ),
      prisonAnswer(
        null,
        e,
        'Asla!',
        null,
        [
          [0, 2],
          [-5, 5],
          [-2, 2],
          [-1, 1],
          [1, 2],
        ],
        'Anabolik steroit kullanmayı reddettim',
      ),
    ];
    return e;
  }

  /** Sets the line and gives the attack on the target, who hits back. */
  getAttackBtn(player: Player, event: Event, journal: string, kim: string, kimin: string, kime: string): EventCreator {
    // The line goes on the event the player is leaving, not on the attack event that is returned.
    // The caller still has to set the result as nextEvent.
    event.journal = journal;
    // The target is passed in three Turkish case forms, plain, possessive and dative, since the
    // texts of the attack need different endings. The dative one opens the question '... nasıl
    // saldıracaksın?'.
    return new AttackEvent(kim, kimin, kime, true).AttackHim(player);
  }
}

/**
 * The position in this list is the variant number, which also decides the buttons and the reply to
 * an insult. New texts belong at the end: one put in the middle would shift the later texts onto
 * the wrong answers.
 */
const BULLY_STATEMENTS: readonly string[] = [
  'Yemek yerken bir mahkum kulağına eğilip duş zemininin ne kadar kaygan olduğunu görmek için sabırsızlandığını söylüyor.' + ASK_APART,
  'Korkutucu mahkumlardan biri sen uyurken kaşlarını tıraş ediyor.\n\n Ne yapacaksın?',
  'Korkutucu mahkumlardan biri, onun dövmesini ayağına yaptırman için seni zorluyor.\n\n Ne yapacaksın?',
  'Korkutucu mahkumlardan biri, ona üzerinde kelebekler olan bir atkı örmen için seni zorluyor.\n\n Ne yapacaksın?',
  'Korkutucu mahkumlardan biri, onunla kelime kutusu oyunu oynarken ilk hamleyi yapmana asla izin vermiyor.\n\n Ne yapacaksın?',
  'Hapishanede soğuk bir gecede, hücre arkadaşın seni ona kaşığını vermen için zorluyor.\n\n Ne yapacaksın?',
];
/**
 * Every range is centred on 0, so these answers favour neither gain nor loss. Insulting, ignoring
 * and letting him have his way all use it.
 */
const BULLY_ANSWER: Effects = [
  [-2, 2],
  [-5, 5],
  [-3, 3],
  [-2, 2],
  [-2, 2],
];

/** A scary inmate's demand or trick, and the answers the player has to it. */
export class PrisonBullyEvents {
  AllPrisonBullyEvents(player: Player): EventCreator {
    // The upper bound is the last position in BULLY_STATEMENTS and has to grow with that list, or
    // a new text would never be drawn.
    return this.PrisonBully(player, MyUtils.GetRandomNumber(0, 5));
  }

  /**
   * The variant must be a whole number from 0 to 5. It is not checked, and a number outside the
   * list would leave the event without a statement.
   */
  PrisonBully(player: Player, variant: number): EventCreator {
    const e = new EventCreator().Create('Hapishane Zorbası', ' ', { eventHeaderRight: PRISON });
    e.statement = BULLY_STATEMENTS[variant];
    // Variants 0 and 1 demand nothing, so the player can only insult or ignore him. Variant 4 can
    // be tolerated, and 2, 3 and 5 are demands that can be met or refused. The attack is added
    // last for all of them: variant 5 ends up with comply, insult, refuse, attack.
    if (variant <= 1) e.buttons = [this.HakaretEtBtn(e, variant), this.GormezdenGelBtn(e)];
    else if (variant === 4) e.buttons = [this.IstediginiYapsin(e), this.HakaretEtBtn(e, variant)];
    else e.buttons = [this.IstegiKabulEt(e), this.HakaretEtBtn(e, variant), this.IstegiReddet(e)];
    e.buttons.push(
      new ButtonObject('Ona saldır', () => {
        // Built at the press, so no attack event exists unless the player chooses it. No changes
        // are drawn for the bully event itself in this case.
        e.nextEvent = this.getAttackBtn(player, e);
      }),
    );
    return e;
  }

  /**
   * The counterpart of prisonAnswer without behaviour: nothing the player answers to the bully
   * through it touches the prison record. The follow-up is made together with the button but
   * linked only at the press, so an answer not chosen leaves no trace.
   */
  private answer(e: Event, label: string, effects: Effects, journal: string, next: Event | null = null): ButtonObject {
    return new ButtonObject(label, () => {
      e.featureChanges = drawEffects(effects);
      e.journal = journal;
      if (next) e.nextEvent = next;
    });
  }

  IstediginiYapsin(e: Event): ButtonObject {
    return this.answer(e, 'Bırak istedigini yapsın', BULLY_ANSWER, 'İstedigini yapsın.');
  }

  /**
   * Giving in differs from the shared ranges only in happiness, which runs from -7 to 2 and so
   * leans to a loss.
   */
  IstegiKabulEt(e: Event): ButtonObject {
    return this.answer(
      e,
      'Onun istediğini yap',
      [
        [-2, 2],
        [-7, 2],
        [-3, 3],
        [-2, 2],
        [-2, 2],
      ],
      'Onun istediğini yaptım.',
    );
  }

  /**
   * Refusing leans the other way from giving in: happiness runs from -2 to 7, while health, at -4
   * to 2, carries the risk. The spoon attack follows whatever numbers are drawn.
   */
  IstegiReddet(e: Event): ButtonObject {
    const spoon = new EventCreator().Create('Holy s*½#!', 'Sana kaşıkla saldırdı. Parmaklarını tokatladı.');
    // The follow-up carries its own line, told by the player in the first person, while its
    // statement speaks to the player. The refusal itself is recorded separately on the bully
    // event.
    spoon.journal = 'Hapishane zorbası bana kaşıkla saldırdı.';
    return this.answer(
      e,
      'İstediğini yapmayı reddet',
      [
        [-4, 2],
        [-2, 7],
        [-3, 3],
        [-2, 2],
        [-2, 2],
      ],
      'İstediğini yapmayı reddet',
      spoon,
    );
  }

  GormezdenGelBtn(e: Event): ButtonObject {
    return this.answer(e, 'Onu görmezden gel', BULLY_ANSWER, 'Onu görmezden geldim');
  }

  /**
   * The variant affects only the reply, never the line or the changes. Variants 0 and 1 get the
   * puzzled look, 2 to 5 the warning, and of those only 5 has its own title. Variant 3 therefore
   * gives 'Güzel değil, huh?' with 'Arkanı kollamanı söyledi.'
   */
  HakaretEtBtn(e: Event, variant: number): ButtonObject {
    const reply =
      variant <= 1
        ? new EventCreator().Create('Güzel değil, huh?', 'Ona duş dedin. Sana şaşkınlıkla baktı.')
        : new EventCreator().Create(variant === 5 ? 'Elmaları nasıl seversin' : 'Güzel değil, huh?', 'Arkanı kollamanı söyledi.');
    return this.answer(e, 'Ona hakaret et', BULLY_ANSWER, 'Hapishane zorbasına duş dedin. Sana şaşkınlıkla baktı.', reply);
  }

  /** Sets the line and gives the attack on the bully, who hits back. */
  getAttackBtn(player: Player, e: Event): EventCreator {
    // Written on the bully event before the attack is returned, because the attack button sets no
    // line itself.
    e.journal = 'Hapishane zorbasına saldırdın';
    return new AttackEvent('hapishane zorbası', 'hapishane zorbasının', 'hapishane zorbasına', true).AttackHim(player);
  }
}

/** The years in prison and the two ways out. */
export const PrisonerEvents = {
  /** This year's prison event: the bully or one of the others, both built, one kept. */
  getPrisonerEvent(player: Player): EventCreator {
    // Both candidates use up random numbers, and one of them is thrown away. Building an event
    // must therefore leave the player unchanged, with effects reserved for the buttons. With an
    // even choice, the bully has a chance of 1 in 2 and each of the others 1 in 20.
    const bully = new PrisonBullyEvents().AllPrisonBullyEvents(player);
    const other = new Other().AllOtherEvents(player);
    return ListRandomItem.getRandomItem([bully, other]);
  },

  /** The sentence is over: the player is free from the moment the event is built. */
  SerbestBirakildin(player: Player): EventCreator {
    // Unlike the yearly events, this one must not be built on trial or as one of several
    // candidates, because dropping it would not put the player back in prison.
    return freed(player, 'Topluma uyum sağlamak', 'Serbest bırakıldın.', 'Hapishaneden çıktım.');
  },

  /** After a won prison break: free at once, and back to the main screen when closed. */
  Kacis(player: Player): EventCreator {
    const event = freed(player, 'Kaçış', 'Hapishaneden kaçtın.', 'Hapishaneden kaçtım.');
    event.popToRoot = true;
    return event;
  },
};

/**
 * Shared by both ways out, which differ in their texts and in where the player lands afterwards.
 * There are no answers to press, so the changes and the line are set right here. Only luck can
 * fall, by 1 at most, while happiness gains at least 8.
 */
function freed(player: Player, title: string, statement: string, journal: string): EventCreator {
  const event = new EventCreator().Create(title, statement);
  event.featureChanges = drawEffects([
    [0, 5],
    [8, 20],
    [3, 9],
    [-1, 1],
    [1, 6],
  ]);
  // Takes the prison record away, so isPrisoner turns false at once. An answer of an older prison
  // event pressed after this finds no record, and its behaviour change is skipped.
  player.setPrisoner(null);
  event.journal = journal;
  return event;
}
