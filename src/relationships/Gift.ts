/*
 * Offers the person's own gift catalogue in a list and hands over the chosen item. The list is
 * built in catalogue order, so the position picked in the dialog also finds the price and the
 * name. A purchase costs the price and adds 7 to the relationship; a player who cannot pay gets
 * the broke event instead.
 */
import { EventCreator } from '../events/EventCreator';
import type { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import { brokeEvent, chosenIndex, question, RelationshipActivity } from './RelationshipActivity';

export class Gift extends RelationshipActivity {
  constructor(person: OtherPerson, player: Player) {
    super(person, player);
    this.setUp('Hediye', 'Ona bir hediye ver', 'gift_ic.png', this.ageLimit.relationshipAge);
  }

  override RunActivities(): Promise<void> {
    const p = this.person;
    const finances = this.myPlayer.getFinances();
    const catalogue = p.getGiftsObject();
    const items = catalogue.gifts.map((_, i) => {
      const price = catalogue.getPrice(i);
      // Free gifts are recognised by the exact text '0' and get a word in place of an amount.
      return catalogue.getName(i) + ' - ' + (price === '0' ? 'Ücretsiz' : price + ' TL');
    });
    const dialog = question(
      'Hediye ver',
      p.RelationshipSuffix('na') + ' bir hediye al.',
      [
        [
          'Hediye et',
          () => {
            const i = chosenIndex(dialog, 0, items);
            const price = catalogue.getPriceDouble(i);
            // A balance equal to the price is enough: 100 TL buys a gift of 100 TL. The early
            // return below leaves both money and relationship untouched.
            if (finances.getBankBalance() < price) {
              dialog.nextEvent = brokeEvent(finances.getBankBalance(), 'Hediye', 'hediye almak', price);
              return;
            }
            // Flowers one picks are given as flowers.
            const name = catalogue.getName(i).replaceAll(' Topla', '');
            const given = new EventCreator().Create('Hediye', p.RelationshipSuffix('na') + ' ' + name + ' hediye ettin.');
            given.journal = p.RelationshipSuffix('ma') + ' ' + name + ' hediye ettim.';
            dialog.nextEvent = given;
            finances.minusPlayerBalanced(price);
            p.plusRelationshipValue(7);
          },
        ],
      ],
      { eventHeaderRight: 'Hediye' },
    );
    dialog.setClosableEvent();
    // The prompt goes in front of the items, so the list holds one entry more than the catalogue.
    dialog.comboboxLists.push(['Hediyeni Seç:', ...items]);
    return dialog.RunEvent();
  }
}
