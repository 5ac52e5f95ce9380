import { EventCreator } from '../events/EventCreator';
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';
import type { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import { chosenIndex, moneyLabel, question, RelationshipActivity } from './RelationshipActivity';

/** Less than this and there is nothing to give. */
const GIVE_MONEY_MINIMUM = 100;
/** Shares are reckoned on the balance up to this much. */
const GIVE_MONEY_BASE_CAP = 10_000_000;
/** The shares of the balance on offer, in per cent. */
const SHARES: readonly number[] = [1, 2, 3, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50];

/** The amounts on offer for a balance. */
export function giveMoneyAmounts(balance: number): number[] {
  const base = Math.min(balance, GIVE_MONEY_BASE_CAP);
  return SHARES.map((share) => Math.trunc((base * share) / 100));
}

/** What a gift of money does for the relation: 6, plus a fifth of the share given, rounded up. */
function giveMoneyGain(amount: number, balance: number): number {
  const base = Math.min(balance, GIVE_MONEY_BASE_CAP);
  return Math.ceil((amount * 20) / base) + 6;
}

export class GiveMoney extends RelationshipActivity {
  constructor(person: OtherPerson, player: Player) {
    super(person, player);
    this.setUp('Para Ver', 'Ona biraz para ver', 'givemoney_ic.png', this.ageLimit.relationshipAge, person.getAge() > 5);
  }

  override RunActivities(): Promise<void> {
    const player = this.myPlayer;
    const p = this.person;
    const balance = player.getBankBalance();
    if (balance < GIVE_MONEY_MINIMUM) {
      return new EventCreator().Create('Para Ver', 'Para vermek için minimum 100 TL ye sahip olmalısın.').RunEvent({ runDismissListener: false });
    }
    const amounts = giveMoneyAmounts(balance);
    const items = amounts.map(moneyLabel);
    const dialog = question(
      'Para Ver',
      p.RelationshipSuffix('na') + ' para ver.',
      [
        [
          'Ver',
          () => {
            const amount = amounts[chosenIndex(dialog, 0, items)];
            p.plusRelationshipValue(giveMoneyGain(amount, balance));
            player.minusBankBalance(amount);
            const given = new EventCreator().Create(
              'Para Ver',
              p.RelationshipSuffix('na') + ' ' + IntegerExtension.DecimalFormatter(amount) + ' TL para verdin.',
              {
                eventHeaderRight: p.relationship,
              },
            );
            given.journal = p.RelationshipSuffix('ma') + ' ' + IntegerExtension.DecimalFormatter(amount) + ' TL para verdim.';
            dialog.nextEvent = given;
          },
        ],
      ],
      { eventHeaderRight: p.relationship },
    );
    dialog.setClosableEvent();
    dialog.comboboxLists.push(['Miktarı Seç:', ...items]);
    return dialog.RunEvent();
  }
}
