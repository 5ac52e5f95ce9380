// The personal yearly events from sixteen on: some seventy small everyday situations, opened in ten
// groups by age and family, and once a run the block of the photo network with its VPN way round.
import { ButtonObject } from '../../events/ButtonObject';
import { CommonEvents } from '../../events/CommonEvents';
import type { Event } from '../../events/Event';
import { namedBuilder, type EventBuilder } from '../../events/EventBuilder';
import { EventCreator } from '../../events/EventCreator';
import { MyUtils } from '../../foundation/MyUtils';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import * as Utils from '../../foundation/perlo/Utils';
import { networkBlock } from '../../crime-social/runState';
import type { OtherPerson } from '../../people/OtherPerson';
import type { Player } from '../../people/Player';
import { choiceEvent, messageEvent } from '../choiceEvent';
import { CITY_LIFE_EVENTS } from './cityLifeEvents';
import { EVERYDAY_EVENTS } from './everydayEvents';
import { GROWN_UP_EVENTS } from './grownUpEvents';
import { STREET_EVENTS } from './streetEvents';

const EVENTS = { ...STREET_EVENTS, ...GROWN_UP_EVENTS, ...CITY_LIFE_EVENTS, ...EVERYDAY_EVENTS };
export type OtherEventName = keyof typeof EVENTS;

/** Chance (of 100) of the block in a year it may come, and of being robbed behind the VPN. */
const BLOCK_CHANCE = 15;
const VPN_FRAUD_CHANCE = 15;
const BLOCK_TITLE = "Instagram'a Erişim Engeli";

/** The groups of the list in their order; `nausea` stands twice in the first. */
const GROUPS: Readonly<Record<string, readonly OtherEventName[]>> = {
  everyone: [
    'Visiting', 'takeandaccept', 'Gametime', 'Joke', 'BigHeadday', 'Series', 'Picnic', 'Diet', 'WonderfulSummerVacation',
    'Tiredness', 'Control', 'TheSoundofNature', 'fullhd', 'Whenyourehungryyouredifferent', 'nausea', 'Websearch',
    'FriendMeeting', 'LikinginMusic', 'TakeOrDontTake', 'nausea', 'Witness', 'Backpack', 'LostPhone', 'Virus', 'RoseGarden',
    'GoodVibes', 'KaraokeNight', 'pizzaNight', 'BookClubMeeting', 'Exercise', 'Party', 'Personal1', 'Hobby1', 'Personal3',
  ],
  teen: ['Reluctant', 'YourChooseOrIsntit'],
  young: ['GorillaEscape', 'ByeByeMondari', 'July2nd', 'July4th', 'Anlik1'],
  withParent: ['ConstipationEvent'],
  withFriend: ['FunnyPrank', 'MovieNight'],
  adult: ['Vacation', 'Derby', 'Gossip', 'NationalMatch', 'Rude', 'Shopping', 'CryingSound', 'Excuses', 'Muse', 'Cheater', 'Food', 'Food2', 'Food3', 'Food4', 'Food5'],
  withMother: ['StubbornMother', 'Cleaning'],
  overTwenty: ['EncounterAnimal', 'Crackhead', 'AmishPerson'],
  overTwentyTwo: ['Insulted', 'Insulted2', 'ArgumentEvent', 'FalseAccusation'],
  overTwentyFive: ['ForeverYoung', 'ElderlyEvents'],
}; // prettier-ignore

// Each event is a method of the area, built from the tables of its share.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging -- the interface names the methods the class builds from its tables
export interface OtherEvents extends Record<OtherEventName, () => EventCreator> {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the class is built with one method per name of the interface above
export class OtherEvents {
  readonly category = 'Kişisel';
  private player: Player | null = null;

  /** From sixteen on. */
  static AgeRequirement(player: Player): boolean {
    return player.getAge() > 15;
  }

  /** The block comes to an adult once a run, while the remote switch holds and no VPN was used. */
  static AgeRequirementInsta(player: Player): boolean {
    return (
      player.getAge() > 18 && networkBlock.blockInstaEnabled && !networkBlock.blockInstaSeen && !networkBlock.vpnActive && Utils.OlasilikFonksiyon(BLOCK_CHANCE)
    );
  }

  get myPlayer(): Player {
    if (!this.player) throw new Error('OtherEvents has no player yet');
    return this.player;
  }

  /** The builders open this year, in the order of their groups. */
  getOtherEvent(player: Player): EventBuilder[] {
    this.player = player;
    const age = player.getAge();
    const names: OtherEventName[] = [];
    const add = (group: keyof typeof GROUPS) => names.push(...GROUPS[group]);
    if (age > 15) {
      add('everyone');
      if (age < 19) add('teen');
      if (age < 32) add('young');
      if (player.haveParent()) add('withParent');
      if (player.friends.length > 0) add('withFriend');
    }
    if (age > 18) {
      add('adult');
      if (player.mother) add('withMother');
    }
    if (age > 20) add('overTwenty');
    if (age > 22) add('overTwentyTwo');
    if (age > 25) add('overTwentyFive');
    return names.map((name) => namedBuilder(`OtherEvents.${name}`, () => this[name]()));
  }

  /** One parent: the father two times in three, else the mother; whoever is there when one is missing. */
  SelectPerson(): OtherPerson {
    const { father, mother } = this.myPlayer;
    const parent = MyUtils.GetRandomNumber(0, 2) > 0 ? (father ?? mother) : (mother ?? father);
    if (!parent) throw new Error('SelectPerson needs a parent');
    return parent;
  }

  /** The one who was insulted hits back. */
  HakaretEt2(): EventCreator {
    const attacked = 'O bana saldırdı';
    return choiceEvent({
      title: 'Saldırı',
      right: 'Fikir Ayrılığı',
      statement: 'O sana saldırdı!\n Boğazına sarıldı ve alnına şaplak attı.',
      answers: [
        {
          label: 'Ondan kaç',
          journal: attacked + ' ondan kaçtım.',
          effects: [
            [-3, 3],
            [-6, 2],
            [-1, 1],
            [-1, 1],
            [-1, 3],
          ],
        },
        {
          label: 'Polisi ara',
          journal: attacked,
          effects: [
            [-3, 3],
            [-9, 6],
            [-1, 1],
            [-1, 1],
            [-1, 3],
          ],
          then: (e) => {
            e.nextEvent = this.HakaretEtCallThePolice();
          },
        },
        {
          label: 'Karşı koy',
          journal: attacked + ' karşılık verdim ve kaçtı.',
          effects: [
            [-3, 3],
            [-3, 3],
            [-1, 1],
            [-1, 1],
            [-1, 3],
          ],
        },
      ],
    });
  }

  HakaretEtCallThePolice(): EventCreator {
    const e = messageEvent('Çok Geç', 'Polis gelmeden kaçtı.');
    e.journal = 'Polis gelmeden kaçtı.';
    return e;
  }

  /**
   * The block of the photo network: every button marks it met, and its line is written whichever is
   * pressed. "VPN Kullan" gets round it, and sometimes a fraudster takes half the balance.
   */
  BlockInsta(player: Player): EventCreator {
    const block = new EventCreator().Create(BLOCK_TITLE, "TDK'dan sosyal medya platformuna erişim engeli. Instagram engellendi.");
    block.journal = "Instagram'a erişim engeli konuldu.";
    const seen = () => {
      networkBlock.blockInstaSeen = true;
    };
    const vpn = (on: EventCreator) =>
      new ButtonObject('VPN Kullan', () => {
        seen();
        this.useVpn(player, on);
      });
    const close = new ButtonObject('Kapat', seen);
    const news = new EventCreator().Create(BLOCK_TITLE, BLOCK_NEWS);
    news.buttons = [vpn(news), close];
    block.buttons = [
      new ButtonObject('Ne Zaman Açılacak', () => {
        seen();
        block.nextEvent = news;
      }),
      vpn(block),
      close,
    ];
    return block;
  }

  /** Turns the VPN on after the event it was chosen on; a balance of 0 or less has nothing to steal. */
  private useVpn(player: Player, on: EventCreator): void {
    networkBlock.vpnActive = true;
    const vpn = messageEvent('VPN', 'VPN etkinleştirildi');
    on.nextEvent = vpn;
    if (!Utils.OlasilikFonksiyon(VPN_FRAUD_CHANCE)) return;
    const balance = player.getBankBalance();
    const half = balance > 0 ? Math.trunc(balance / 2) : 0;
    if (half > 0) player.minusBankBalance(half);
    vpn.nextEvent = messageEvent(
      'Heklendin',
      'VPN kullanırken dolandırıldın. Bilgilerini ele geçiren dolandırıcılar ' + IntegerExtension.DecimalFormatter(half) + ' TL çaldılar.',
    );
  }

  /** The insult of the juggler, whose own follow-up is the juggler hitting back. */
  insultTheJuggler(): Event {
    const insult = new CommonEvents().GetInsultEvent('Hokkabaza');
    insult.nextEvent = this.HakaretEt2();
    return insult;
  }
}

for (const [name, build] of Object.entries(EVENTS) as Array<[OtherEventName, (area: OtherEvents) => EventCreator]>) {
  Object.defineProperty(OtherEvents.prototype, name, {
    value: function (this: OtherEvents) {
      return build(this);
    },
  });
}

const BLOCK_NEWS =
  "Instagram erişim yasağı son dakika açıklama ile yeniden gündeme geldi. Instagram çöktü mü, neden açılmıyor gibi sorularla mevcut durum hakkında bilgi edinmek isteyen pek çok kullanıcı, TDK'nın vermiş olduğu kararın akıbetini araştırıyor. " +
  'Sabahın erken saatlerinden bu yana uygulamaya giremeyen kullanıcılar önce bir arıza olduğunu düşündü, ardından erişim engelinin resmi olarak duyurulmasıyla şaşkınlık yaşadı. ' +
  'Sosyal medyada en çok sorulan soru "Instagram ne zaman açılacak?" oldu. Kimi kullanıcılar fotoğraflarına ve mesajlarına ulaşamadığını, kimileri ise işini bu platform üzerinden yürüttüğü için zor durumda kaldığını dile getirdi. Bazıları bu sürede başka uygulamalara geçti. ' +
  'Yetkililerden henüz kesin bir tarih gelmezken, görüşmelerin sürdüğü ve engelin kısa süre içinde kaldırılabileceği konuşuluyor. ' +
  "İşte Instagram'a erişim yasağında son durum:\nInstagram'ın ne zaman açılacağı henüz belli değil, en yakın zamanda açılması bekleniyor.";
