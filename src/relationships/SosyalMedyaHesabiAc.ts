/*
 * Lets the player ask the mother for one more social-media account. Each run works out afresh
 * which networks are still closed and offers their names in a combobox. The button's callback then
 * draws the answer, moves the relation by 5 either way and chains the reply as the next event.
 * Flags and accounts live on the player, so nothing is kept here between runs.
 */
import { EventCreator } from '../events/EventCreator';
import { MyUtils } from '../foundation/MyUtils';
import type { SocialMedia } from '../life/SocialMedia';
import type { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import { PrefCache } from '../foundation/PrefCache';
import { chosenIndex, question, RelationshipActivity } from './RelationshipActivity';

/** A network the mother may allow: its name, whether it is allowed, and the account it opens. */
interface Network {
  name: string;
  opened: boolean;
  allow(): void;
  account: SocialMedia;
}

/** The six networks in the order the request lists them. */
function networksOf(p: Player): Network[] {
  // `opened` is a copy of the flag at the time of the call, while `allow` writes to the player.
  // After an `allow` the list is out of date and has to be built again.
  return [
    { name: 'Facebook', opened: p.faceReady, allow: () => (p.faceReady = true), account: p.facebook },
    { name: 'Twitter', opened: p.twitReady, allow: () => (p.twitReady = true), account: p.twitter },
    { name: 'Instagram', opened: p.instaReady, allow: () => (p.instaReady = true), account: p.instagram },
    { name: 'Youtube', opened: p.youtubeReady, allow: () => (p.youtubeReady = true), account: p.youtube },
    { name: 'Tiktok', opened: p.tiktokReady, allow: () => (p.tiktokReady = true), account: p.tiktok },
    { name: 'Threads', opened: p.threadsReady, allow: () => (p.threadsReady = true), account: p.threads },
  ];
}

/** Asks the mother to open a social-media account for the young player. */
export class SosyalMedyaHesabiAc extends RelationshipActivity {
  constructor(person: OtherPerson, player: Player) {
    super(person, player);
    this.iconRoot = 'images/sosyalmedya_icon/';
    // The age test is worked out once, at construction: 5 fails, 6 passes.
    this.setUp('Sosyal Medya', 'Sosyal medya hesabı açmasını iste', 'socialmedia.png', this.ageLimit.relationshipAge, person.getAge() > 5);
  }

  override RunActivities(): Promise<void> {
    const player = this.myPlayer;
    const mother = this.person;
    const left = networksOf(player).filter((n) => !n.opened);
    // Leaves early, since the combobox would otherwise hold its prompt and no network.
    if (left.length === 0) {
      return new EventCreator().Create('Sosyal Medya', 'Zaten tüm sosyal medya hesaplarını açtırmışsın.').RunEvent({ runDismissListener: false });
    }
    const names = left.map((n) => n.name);
    const request = question(
      'Sosyal Medya',
      mother.RelationshipSuffix('ndan') + ' bir sosyal medya hesabı açmasını iste.',
      [
        [
          'Hesap açtır',
          () => {
            // `left` and `names` share one order, so the index must count without the prompt that
            // heads the combobox. With Facebook and Twitter already open, index 0 is Instagram.
            const network = left[chosenIndex(request, 0, names)];
            // The relation value itself is the chance of a yes. An expelled player is refused even
            // when the draw succeeds.
            if (!MyUtils.OlasilikFonksiyon(mother.getRelationshipValue()) || player.isExpelled) {
              mother.minusRelationshipValue(5);
              const no = new EventCreator().Create('Sosyal Medya', 'Sen dersini düşün aklın hala sosyal medyalarda diyerek reddedildin.');
              no.journal = 'Ailem sosyal medya açma talebimi reddetti.';
              request.nextEvent = no;
              return;
            }
            mother.plusRelationshipValue(5);
            // Setting the flag takes the network out of `left` on the next run; a refusal returns
            // earlier and leaves flag and year untouched.
            network.allow();
            network.account.openedYear = PrefCache.getCurrentYear();
            request.nextEvent = new EventCreator().Create(
              'Sosyal Medya',
              'Belki yanlışlıkla fenomen de olursun gibi bir düşünceyle sosyal medya talebin kabul edildi.',
            );
          },
        ],
      ],
      { eventHeaderRight: ' ' },
    );
    request.setClosableEvent();
    request.comboboxLists.push(['Sosyal medya hesabını seç:', ...names]);
    return request.RunEvent({ runDismissListener: false });
  }
}
