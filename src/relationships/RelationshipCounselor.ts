/*
 * Offers a visit to a relationship counsellor with three ways to pay, all ending in one shared
 * step that writes the journal, shifts the relationship and charges the player's share. The two
 * choices that cost the player money check the balance first and lead to a broke notice instead
 * when it falls short.
 */
import type { Event } from '../events/Event';
import { MyUtils } from '../foundation/MyUtils';
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';
import type { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import { brokeEvent, priceOf, question, RelationshipActivity } from './RelationshipActivity';

const TITLE = 'İlişki Danışmanı';

export class RelationshipCounselor extends RelationshipActivity {
  constructor(person: OtherPerson, player: Player) {
    super(person, player);
    // Open up to and including a relationship value of 40, read when the entry is built.
    this.setUp(TITLE, 'İlişki danışmanına git', 'relationship_counselor.png', this.ageLimit.relationshipAge, person.getRelationshipValue() <= 40);
  }

  /** Who pays the counsellor: the player, the lover, or both halves; any visit swings the relation by up to 25. */
  override RunActivities(): Promise<void> {
    const fee = priceOf(500);
    const player = this.myPlayer;
    // The callbacks use the dialog declared further down. That works because they run only on a
    // button press, after it has been assigned.
    const visit = (journal: string, cost: number) => {
      offer.journal = journal;
      this.person.plusRelationshipValue(MyUtils.GetRandomNumber(-25, 25));
      // When the lover pays, the cost is 0 and the balance is left alone.
      if (cost > 0) player.minusBankBalance(cost);
    };
    const broke = (what: string, cost: number): Event => brokeEvent(player.getBankBalance(), TITLE, what, cost);
    const offer = question(TITLE, 'Sevgiline ilişki danışmanına gitmeyi teklif ettin.\n' + 'Maliyet: ' + IntegerExtension.DecimalFormatter(fee), [
      [
        'Sen öde',
        () => {
          if (player.getBankBalance() < fee) offer.nextEvent = broke('İlişki danışmanına gitmek', fee);
          else visit('Sevgilimle ilişki danışmanına gittim, danışman ücretini ben ödedim.', fee);
        },
      ],
      ['Ondan talep et', () => visit('Sevgilimle ilişki danışmanına gittim, danışman ücretini sevgilim ödedi.', 0)],
      [
        'Ortak ödemeyi öner',
        () => {
          // Halves are cut to whole lira: a fee of 500 costs the player 250, and one of 501 also
          // 250.
          const half = Math.trunc(fee / 2);
          if (fee / 2 > player.getBankBalance()) offer.nextEvent = broke('ilişki danışmanına gitmek', half);
          else visit('Sevgilimle ilişki danışmanına gittim, danışman ücretini ortak ödedik.', half);
        },
      ],
    ]);
    return offer.RunEvent();
  }
}
