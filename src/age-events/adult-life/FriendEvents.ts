// The events friends bring, and the two that change the circle itself: a stranger who wants to become
// a friend and a friend who wants to end it.
import { AttackEvent } from '../../events/AttackEvent';
import { ButtonObject } from '../../events/ButtonObject';
import { CommonEvents } from '../../events/CommonEvents';
import { namedBuilder, type EventBuilder } from '../../events/EventBuilder';
import { EventCreator } from '../../events/EventCreator';
import { DataPool } from '../../foundation/DataPool';
import { MyUtils } from '../../foundation/MyUtils';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import { Friend } from '../../people/Friend';
import type { OtherPerson } from '../../people/OtherPerson';
import type { Player } from '../../people/Player';
import { PrefCache } from '../../foundation/PrefCache';
import { effectButton, messageEvent } from './effects';

/**
 * Prefix of the builder names, as in "FriendEvents.NewFriend"; the tests look the builders up by
 * it.
 */
const AREA = 'FriendEvents';
const HEADER = 'Arkadaş';
/** Below this relationship a friend may want to end the friendship. */
const UNFRIEND_BELOW = 20;
/** What the player calls a friend who asks for a lie. */
export const COVER_INSULTS = ['bencil bir aptal', 'bir aptal', 'bir manyak', 'bir pislik', 'bir ucube', 'bir ahmak', 'bir sersem'] as const;

/**
 * The names double as method names of the class, which lets getFriendEvent call them through
 * this[m]() with type checking. A new event needs its name here, a method without parameters and a
 * push in one of the age bands.
 */
type FriendBuilder =
  | 'Argument'
  | 'CoverMe2'
  | 'NewFriend'
  | 'UnFriend'
  | 'Advice'
  | 'MovingMuscle'
  | 'Concert'
  | 'Advice2'
  | 'RecreationalDrug'
  | 'PartTime'
  | 'Rumor'
  | 'SleightOfHand'
  | 'Pranked'
  | 'SubstanceAbuser'
  | 'CoverMe';

/** The chance of begging a friend or a lover to stay: 8 × relationship ÷ 3, cut to a whole number. */
export function pleaChance(relationship: number): number {
  // At 19 this is 152 ÷ 3 = 50.67, cut to 50. Nothing caps the result: 38 already gives 101.
  // UnFriend uses it for a friend picked for being below 20, which keeps it well under 100 there.
  return Math.trunc((8 * relationship) / 3);
}

/**
 * Offers the friend events open to a player as named builders and makes the chosen one.
 * getFriendEvent has to run before any event method, because it stores the player and draws the
 * friend they talk about. The builders and several buttons read those fields when they run, so a
 * second call on the same object for another player would redirect events offered earlier.
 */
export class FriendEvents {
  myPlayer!: Player;
  /**
   * Stays null until getFriendEvent meets a player with at least one friend. Later calls for a
   * player without friends leave the old value, but then no event that reads it is offered.
   */
  myFriend: OtherPerson | null = null;

  /**
   * Open from 6 on, outside prison. getFriendEvent does not repeat this check, so the caller has
   * to ask first.
   */
  static AgeRequirement(player: Player): boolean {
    return player.getAge() > 5 && !player.isPrisoner();
  }

  getFriendEvent(player: Player): EventBuilder[] {
    this.myPlayer = player;
    const names: FriendBuilder[] = [];
    const friends = player.friends;
    // Each friend lowers the chance of a new one by 4: 100 without friends, 60 with ten, 0 with
    // twenty-five.
    if (MyUtils.OlasilikFonksiyon(100 - 4 * friends.length)) names.push('NewFriend');
    if (friends.length > 0) {
      // Drawn once per call, so the events offered together speak of the same friend. Argument and
      // UnFriend pick their own instead, and NewFriend creates a person.
      this.myFriend = ListRandomItem.getRandomItem(friends);
      if (this.potanstialUnFriend()) names.push('UnFriend');
      // The bands add up, and their limits are exclusive: at 14 "Advice2" is the only age-bound
      // event, at 15 five more join, and at 21 the last seven.
      const age = player.getAge();
      if (age > 10) names.push('Advice2');
      if (age > 14) names.push('Concert', 'Rumor', 'RecreationalDrug', 'SleightOfHand', 'Pranked');
      if (age > 20) names.push('Advice', 'MovingMuscle', 'PartTime', 'SubstanceAbuser', 'CoverMe', 'CoverMe2', 'Argument');
    }
    // Nothing is built yet. The texts, the draws and the new person of an event come into being
    // when its builder runs, so events that are not chosen have no effect.
    return names.map((m) => namedBuilder(`${AREA}.${m}`, () => this[m]()));
  }

  /** The first friend, in list order, whose relationship has fallen below 20. */
  potanstialUnFriend(): OtherPerson | null {
    // A friend at exactly 20 does not count. Null keeps "UnFriend" off the list, which is what
    // lets UnFriend assume that somebody is found.
    return this.myPlayer.friends.find((f) => f.getRelationshipValue() < UNFRIEND_BELOW) ?? null;
  }

  /**
   * Gives the drawn friend without the null. It holds because the events that read it are pushed
   * only when the friend list is not empty.
   */
  private get friend(): OtherPerson {
    return this.myFriend!;
  }

  /**
   * Leaving out the last argument gives the usual header on the right, so null is needed to ask
   * for none, as Argument does.
   */
  private event(id: string, title: string, statement: string, right: string | null = HEADER): EventCreator {
    return new EventCreator().Create(title, statement, { eventID: id, eventHeaderRight: right ?? undefined });
  }

  /** The attack on a friend; it does not hit back. */
  private attackButton(event: EventCreator, label: string): ButtonObject {
    // The attack is built on the press, not with the event. It receives three inflected forms of
    // the word for friend and no friend object.
    return new ButtonObject(label, () => {
      event.nextEvent = new AttackEvent('arkadaşın', 'arkadaşının', 'arkadaşına', false).AttackHim(this.myPlayer);
    });
  }

  /**
   * Called from button handlers, so the word is drawn at the press and is not known while the
   * dialog is being built.
   */
  private insultWord(): string {
    return ListRandomItem.getRandomItem(COVER_INSULTS);
  }

  Argument(): EventCreator {
    // A draw of its own, apart from myFriend. The constant ties the statement and the three
    // buttons to one person; reading the shared friend in a button could change or remove somebody
    // else.
    const friend = ListRandomItem.getRandomItem(this.myPlayer.friends);
    const event = this.event(
      'FRI_01',
      'Tartışma',
      'Arkadaşınla (' +
        friend.getNameSurname() +
        '), bir konuda anlaşmazlık yaşadın ve tartıştınız. Şimdi yapman gereken ne yapacağına karar vermek ve tartışmayı çözmek.',
      null,
    );
    event.buttons = [
      effectButton(
        event,
        'Uzlaşma Yolu',
        [1, 3, 1, 1, 2],
        'Arkadaşımla yaşadığımız anlaşmazlığı uzlaşma yoluyla çözdük ve anlaşmaya vardık. Şimdi aramızda sorun kalmadı.',
        () => {
          friend.plusRelationshipValue(MyUtils.GetRandomNumber(5, 15));
          event.nextEvent = messageEvent('Anlaşmaya vardınız!', 'Uzlaşma yolunu seçtiniz ve anlaşmaya vardınız. Artık aranızda sorun kalmadı.');
        },
      ),
      effectButton(
        event,
        'Kazanmak İstiyorum',
        [-2, -2, -1, -1, 0],
        'Arkadaşımla yaşadığımız anlaşmazlıkta kazanmak istedim ama tartışma sertleşti ve üzgün ve sinirli olduk.',
        () => {
          // The loss goes through the same method as the gain, with a negative amount: a draw of
          // -10 takes a friend from 50 to 40.
          friend.plusRelationshipValue(MyUtils.GetRandomNumber(-15, -5));
          event.nextEvent = messageEvent('Tartışma sertleşti!', 'Kazanmak isteğiniz arttı ve tartışma sertleşti. İkiniz de üzgün ve sinirli oldunuz.');
        },
      ),
      effectButton(
        event,
        'İpleri Koparmak',
        [-2, -3, -2, -2, -1],
        'Arkadaşımla yaşadığımız anlaşmazlıkta sinirlerime hakim olamadım ve ilişkimizi tamamen bozdum. Şimdi üzgünüm.',
        () => {
          this.myPlayer.RemoveFriends(friend);
          event.nextEvent = messageEvent('Arkadaşınla aranız bozuldu!', 'İpleri koparma yolunu seçtiniz ve arkadaşınızla aranız bozuldu.');
        },
      ),
    ];
    return event;
  }

  NewFriend(): EventCreator {
    const player = this.myPlayer;
    // Both ends can be drawn, which makes eleven numbers. The five odd ones give "Erkek", so 7
    // does, and the six even ones give "Kadın".
    const gender = MyUtils.GetRandomNumber(0, 10) % 2 === 1 ? 'Erkek' : 'Kadın';
    const age = player.getAge();
    // The person is created before the player answers, because the statement shows the name and
    // age. With the area open from 6, the lowest possible age is 3.
    const candidate = Friend.Create(MyUtils.GetRandomNumber(age - 3, age + 3), gender, player.city, player);
    const name = candidate.getNameSurname();
    const event = this.event('FRI_03', 'Yeni Arkadaş', name + ' adında biri seninle arkadaş olmak istiyor.\nAdı: ' + name + '\nYaş: ' + candidate.getAge());
    event.buttons = [
      effectButton(event, 'Onunla arkadaşlığa başla', [1, 0, 0, 0, 0], name + ' adında biriyle arkadaşlığa başladım.', () => {
        // The friend count is kept apart from the player's list, so accepting has to update both.
        // Refusing touches neither, and the candidate is simply dropped.
        player.AddFriend(candidate);
        PrefCache.plusFriendCount();
        event.nextEvent = messageEvent('Yeni Biri', name + ' adında biriyle arkadaşlığa başladın.');
      }),
      effectButton(event, 'Onu reddet', null, 'Onunla arkadaş olmayı reddettim.'),
    ];
    return event;
  }

  UnFriend(): EventCreator {
    const player = this.myPlayer;
    // Searches again instead of using the drawn friend, who may be a different person on good
    // terms. The assertion relies on this event being offered only when the search finds somebody.
    const friend = this.potanstialUnFriend()!;
    const name = friend.getNameSurname();
    const event = this.event('FRI_04', 'Arkadaşlıktan Çıkar', 'Arkadaşın ' + name + ' seninle arkadaşlığını bitirmek istiyor.\nNe Yapacaksın?');
    const over = (statement: string) => messageEvent('Bitti', statement, name + ' ile arkadaşlığın bitti.');
    // The plea uses a plain button because its effects depend on the roll: a friend who stays
    // changes no feature, while one who leaves costs 1 or 2 points in the second slot.
    event.buttons = [
      new ButtonObject('Arkadaş kalmak için yalvar', () => {
        // The relationship is read at the press. A friend at 12 stays with a chance of 96 ÷ 3 =
        // 32. The return in this branch keeps the removal below from running after a success.
        if (MyUtils.OlasilikFonksiyon(pleaChance(friend.getRelationshipValue()))) {
          event.nextEvent = messageEvent('Köprünün Altında', name + ' ile arkadaşlığınız devam ediyor.', name + ' ile arkadaşlığını kurtardın.');
          return;
        }
        player.RemoveFriends(friend);
        event.featureChanges = [0, MyUtils.GetRandomNumber(-2, -1), 0, 0, 0];
        event.nextEvent = over(name + ' seni dinlemedi ve arkadaşlığı bitirdi.');
      }),
      effectButton(event, 'Son kez hakaret et', [0, [-3, 3], 0, 0, 0], '', () => {
        // The insult opens a dialog of its own and is not awaited, so the friend is removed
        // without waiting for it. No closing message is chained here, unlike in the other two ways
        // the friendship can end.
        void new CommonEvents().RunInsultEvent('Arkadaşına, ' + friend.name);
        player.RemoveFriends(friend);
      }),
      effectButton(event, 'Arkaşlıktan çıkar', [0, [-2, -1], 0, 0, 0], '', () => {
        player.RemoveFriends(friend);
        event.nextEvent = over(name + ' ile arkadaşlığın sona erdi.');
      }),
    ];
    return event;
  }

  /**
   * Reads the friend's name while building, so getFriendEvent must have drawn a friend before.
   */
  CoverMe2(): EventCreator {
    const event = this.event(
      'FRI_02',
      'Koru beni',
      'Arkadaşın ' +
        this.friend.name +
        ' hırsızlık şüphesiyle sorgulanıyor ve o gece seninle olmadığı halde yetkililere seninle olduğunu söylemeni istiyor.\nNe diyeceksin?',
    );
    event.buttons = [
      effectButton(event, 'Arkadaşını koru', [0, [1, 3], 0, 0, [-4, -1]], 'Yetkililere hırsızlık gecesi arkadaşımın benimle olduğunu söyledim.'),
      effectButton(event, 'Mümkün değil', [0, [-2, 2], 0, 0, [1, 8]], 'Yetkililere doğruyu söyledim.'),
      effectButton(event, 'Hakaret et', [0, [1, 3], 0, 0, [-4, -1]], '', () => {
        // The button is given an empty line and the journal is filled here, because the insult is
        // unknown before the press.
        event.journal = 'Arkadaşıma ' + this.insultWord() + ' olduğunu söyledim.';
      }),
    ];
    return event;
  }

  CoverMe(): EventCreator {
    // Decided by the friend's age alone: up to 28 the lie is for the mother, from 29 for the
    // spouse. Keeping the word in a constant makes the statement and the line of "Peki" agree.
    const whom = this.friend.getAge() <= 28 ? 'annesine' : 'eşine';
    const event = this.event(
      'FRI_15',
      'Koru beni',
      'Arkadaşın ' + this.friend.name + ' ' + whom + ' sabahtan beri seninle olduğunu söylemeni istiyor ama bu doğru değil.\nNe diyeceksin?',
    );
    event.buttons = [
      effectButton(event, 'Hakaret et', [0, [1, 3], 0, 0, [1, 4]], '', () => {
        event.journal = 'Benden yalan söylememi istediği için arkadaşıma ' + this.insultWord() + ' olduğunu söyledim.';
      }),
      effectButton(event, 'Mümkün değil', [0, [-2, 2], 0, 0, [1, 8]], 'Arkadaşım için yalan söyleyemeyeceğimi söyledim.'),
      effectButton(event, 'Peki', [0, [1, 3], 0, 0, [-4, -1]], 'Arkadaşım benimle olmadığı halde ' + whom + ' benimle olduğunu söyledim.'),
    ];
    return event;
  }

  /**
   * Names no friend and does not read the drawn one. None of its buttons has a callback, so the
   * answers leave the relationship value alone and chain no further dialog.
   */
  Advice(): EventCreator {
    const event = this.event(
      'FRI_05',
      'Tavsiye',
      'Arkadaşın, bugün eşinin doğum günü olduğunu söylüyor ve ona hediye olarak ağda seti almanın iyi bir fikir olup olmadığını öğrenmek istiyor.',
    );
    event.buttons = [
      effectButton(event, 'Yapmasını söyle.', [0, 1, 0, 0, -1], 'Arkadaşımı bu fikrinde destekledim.'),
      effectButton(event, 'Yapmamasını söyle.', [0, 1, 0, 0, 1], 'Arkadaşıma bu fikrin yanlış olduğunu söyledim.'),
      effectButton(event, 'Ona bu konuda yardım edemeyeceğini öyle.', [0, 1, 0, 0, -1], 'Arkadaşıma bu konuda yardım edemeyeceğimi söyledim.'),
      effectButton(event, 'Onu görmezden gel.', [0, 1, 0, 0, 0], 'Arkadaşımı görmezden geldim.'),
    ];
    return event;
  }

  MovingMuscle(): EventCreator {
    const event = this.event(
      'FRI_06',
      'Kas Hareketi',
      'Arkadaşın ' + this.friend.name + ' yeni bir ev aldı ve taşınmasına yardım edip etmeyeceğini soruyor.\nNe yapacaksın?',
    );
    // The five numbers fill the same slots as in the other events; helping gives the second slot
    // its best value here, 2, at the cost of one point in the first and third.
    event.buttons = [
      effectButton(event, 'Bi el at.', [-1, 2, -1, 0, 1], 'Arkadaşımın taşınmasına yardım ettim.'),
      effectButton(event, 'Bahane üret.', [0, 1, 0, 0, -1], 'Arkadaşıma yardım etmemek için bir bahane buldum.'),
      effectButton(event, 'Hayır de.', [0, -1, -1, 0, 0], 'Arkadaşıma yardım etmeyeceğimi söyledim.'),
    ];
    return event;
  }

  Concert(): EventCreator {
    // Drawn once and kept, so that the concert in the invitation is also the one in the journal; a
    // second draw could name another singer.
    const singer = DataPool.instance.GetSinger();
    const event = this.event(
      'FRI_07',
      'Konser',
      'Arkadaşın ' + this.friend.name + ' ' + singer + ' konserine bilet aldı ve seni de davet ediyor.\nNe yapacaksın?',
    );
    event.buttons = [
      effectButton(event, 'Hadi gidelim!', [2, 4, 1, 0, 0], 'Arkadaşımla birlikte ' + singer + ' konserine gittim.'),
      effectButton(event, 'Teklifi reddet.', [0, -1, 0, 0, -1], 'Arkadaşımın konser teklifini reddettim.'),
    ];
    return event;
  }

  Advice2(): EventCreator {
    // The Turkish locale matters for the letter I: "İ" becomes "i" and "I" becomes "ı", which the
    // default lowercasing would get wrong in the middle of the sentence.
    const animal = DataPool.instance.GetAnimalType().toLocaleLowerCase('tr-TR');
    const event = this.event(
      'FRI_08',
      'Tavsiye',
      'Arkadaşın ' + this.friend.name + ', bir ' + animal + ' sahiplenmesi gerektiğini düşünüp düşünmediğini soruyor.\nNe yapacaksın?',
    );
    event.buttons = [
      effectButton(event, 'Alması gerektiği söyle.', [0, 1, 0, 0, 1], 'Arkadaşımı bu fikrinde destekledim.'),
      effectButton(event, 'Almaması gerektiğini söyle.', [0, 1, 0, 0, 0], 'Arkadaşımın bir ' + animal + ' almasına sıcak bakmadım.'),
      effectButton(event, 'Ona bu konuda yardımcı olamayacağını söyle.', [0, -1, 0, 0, -1], 'Arkadaşıma bu konuda yardımcı olmadım.'),
      effectButton(event, 'Onu görmezden gel.', [-1, -2, 0, 0, -1], 'Arkadaşımı görmezden geldim.'),
    ];
    return event;
  }

  RecreationalDrug(): EventCreator {
    const event = this.event(
      'FRI_09',
      'Keyif Verici Madde',
      'Arkadaşın ' + this.friend.name + ' seni keyif verici maddelerin kullanılacağı bir partiye davet ediyor.\nNe yapacaksın?',
    );
    // Refusing and making an excuse differ in the last slot alone, 2 against 1, while joining
    // lowers four of the five values.
    event.buttons = [
      effectButton(event, 'Katıl.', [-3, -1, -1, 0, -4], 'Arkadaşımın keyif verici madde teklifini kabul ettim.'),
      effectButton(event, 'Asla!', [0, 2, 0, 0, 2], 'Arkadaşımın keyif verici madde teklifini reddettim.'),
      effectButton(event, 'Bahane uydur.', [0, 2, 0, 0, 1], 'Bir bahane uydurup arkadaşımdan kurtuldum.'),
    ];
    return event;
  }

  PartTime(): EventCreator {
    const event = this.event(
      'FRI_10',
      'Parti Zamanı',
      'Arkadaşın ' + this.friend.name + ' yönettiği eğlenceli bir havuz partisine seni davet ediyor.\nNe yapacaksın?',
    );
    // The excuse is the one answer with a follow-up dialog; the other two end with their journal
    // line.
    event.buttons = [
      effectButton(
        event,
        'Bahane üret.',
        [1, -1, 1, 0, 1],
        'Arkadaşıma önceden dalışa gitmeyi planladığımı ve gelemeyeceğimi söyledim.',
        () => (event.nextEvent = messageEvent('Çok Meşgul', 'Arkadaşına önceden dalışa gitmeyi planladığını ve gelemeyeceğini söyledin.')),
      ),
      effectButton(event, 'Oradayım de.', [1, 1, 1, 0, 1], 'Partiye gittim ve çok eğlendim.'),
      effectButton(event, 'Hayır de.', [0, -1, 0, 0, 0], 'Partiye gitmeyi reddettim.'),
    ];
    return event;
  }

  Rumor(): EventCreator {
    const event = this.event(
      'FRI_11',
      'Söylenti',
      'Arkadaşın ' + this.friend.name + ', saksafon kıran etkileyici bir ikinci kişiliğin olduğuna dair bir söylenti çıkardı.\nNe yapacaksın?',
    );
    // The attack button needs the event itself, since it chains the attack to it. It passes no
    // journal line and no feature changes, unlike the three answers before it.
    event.buttons = [
      effectButton(
        event,
        'Beni rahatsız etmiyor.',
        [1, -2, -3, -4, -1],
        'Arkadaşımın söylediklerinin beni rahatsız etmesine izin vermedim.',
        () => (event.nextEvent = messageEvent('Herkes Konuşur', 'Arkadaşının söylediklerinin seni rahatsız etmesine izin vermedin.')),
      ),
      effectButton(event, 'İnkar et.', [0, 1, 2, 0, 1], 'Söylentileri kabul etmedim ve inkar ettim.'),
      effectButton(event, 'Sen de onun hakkında söylenti çıkar.', [-1, 2, -3, 0, -1], 'Karşılık olarak ben de arkadaşım hakkında bir söylenti çıkardım.'),
      this.attackButton(event, 'Ona saldır.'),
    ];
    return event;
  }

  SleightOfHand(): EventCreator {
    const event = this.event(
      'FRI_12',
      'El Çabukluğu',
      'Arkadaşın ' + this.friend.name + ' ile alışverişteyken, kimse bakmıyorken yeni bir üst model akıllı telefonu cebine attığını gördün.\nNe yapacaksın?',
    );
    event.buttons = [
      effectButton(event, 'Güzel hareket.', [-1, 9, -4, 0, 1], '', () => {
        // Drawn at the press and kept, so the sum added to the balance is the one named in the
        // journal. A draw of 1250 appears there as "1,250".
        const money = MyUtils.GetRandomNumber(250, 1250);
        this.myPlayer.plusBankBalance(money);
        event.journal =
          'Ben de arkadaşım gibi bir telefonu cebime attım ve onu bir ikinci elciye ' + IntegerExtension.DecimalFormatter(money) + " TL'ye sattım.";
      }),
      effectButton(event, 'O senin değil!', [2, 5, 0, 0, 4], 'Arkadaşıma onun olmayan telefonu yerine koymasını söyledim.'),
      effectButton(event, 'Oldukça hayal kırıklığına uğradım.', [0, -4, 1, 0, 1], 'Arkadaşımın yaptığı beni hayal kırıklığına uğrattı.'),
    ];
    return event;
  }

  Pranked(): EventCreator {
    const event = this.event('FRI_13', 'Şaka', 'Arkadaşın ' + this.friend.name + ', sesli mesajını bir temizlik bezi reklamına dönüştürdü.\nNe yapacaksın?');
    event.buttons = [
      effectButton(event, 'Onu görmezden gel.', [1, -3, -4, 0, -3], 'Arkadaşımın yaptığını görmezden geldim.'),
      effectButton(event, 'Bu duruma gül.', [1, 3, 2, 0, 1], 'Arkadaşımın şakasına güldüm.'),
      new ButtonObject('Ona hakaret et.', () => {
        void new CommonEvents().RunInsultEvent('arkadaşına');
        // Lowers the relationship by 3 to 10 points, so a friend at 50 ends between 40 and 47. The
        // plain button leaves the journal and the features of this event untouched; the insult
        // shows its own dialog.
        this.friend.plusRelationshipValue(MyUtils.GetRandomNumber(-10, -3));
      }),
      this.attackButton(event, 'Ona saldır.'),
    ];
    return event;
  }

  SubstanceAbuser(): EventCreator {
    // Held in a constant so that the name in the statement, the success message and the removal
    // refer to the same person even if the shared field changes before the press.
    const friend = this.friend;
    const event = this.event(
      'FRI_14',
      'Madde Bağımlısı',
      'Arkadaşın ' + friend.name + ' için endişeleniyorsun, çünkü madde kullanımı kontrolden çıktı.\nNe yapacaksın?',
    );
    event.buttons = [
      effectButton(event, 'Müdahale et', [0, [2, 7], 0, 0, [1, 4]], '', () => {
        // No roll is made: intervening succeeds at each press. The friend's name is needed in the
        // message, so it is put together in the callback.
        event.nextEvent = messageEvent(
          'Hepsi Senin Kafanda',
          'Müdahalen işe yaradı, ' + friend.name + ' artık bağımlı değil.',
          'Arkadaşım benim sayemde maddeden kurtuldu.',
        );
      }),
      effectButton(event, 'Beni ilgilendirmez', [0, [-3, -1], 0, 0, [-3, -1]], 'Arkadaşımın madde kullanımıyla ilgilenmedim.'),
      effectButton(event, 'Arkadaşlıktan çıkar', [0, [-5, -1], 0, 0, [1, 4]], friend.name + ' ile arkadaşlığımı bitirdim.', () =>
        this.myPlayer.RemoveFriends(friend),
      ),
    ];
    return event;
  }
}
