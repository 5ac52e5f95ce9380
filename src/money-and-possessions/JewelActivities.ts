// The sub-menu of one owned jewel: its details, an appraisal, throwing it away, a donation, a cleaning,
// giving it away and selling it.
import { activityEvent } from '../activities/activityEvent';
import { payFor, scaledPrice } from '../activities/PaidActivity';
import { Activities, setRow } from '../events/Activities';
import { ButtonObject } from '../events/ButtonObject';
import type { Player } from '../people/Player';
import { saveNow } from '../persistence/saveNow';
import { money } from './AssetObject';
import { AssetsActivities, removeAsset } from './AssetsActivities';
import { actionRow, SHOPPING_ICONS } from './CarActivities';
import type { JewelObject } from './JewelObject';

/**
 * Shared by the details, the appraisal and the cleaning as their right-hand header.
 */
const RIGHT = 'Mücevher';
/** The appraisal's price at the starting minimum wage. */
const APPRAISAL_BASE = 100;
/** The cleaning's price at the starting minimum wage. */
const CLEANING_BASE = 20;

/** An entry of a jewel's sub-menu: the player and the jewel. */
abstract class JewelEntry extends Activities {
  /**
   * Types the inherited field without creating it again, which could reset to undefined what
   * super() had set.
   */
  declare myPlayer: Player;

  constructor(
    player: Player,
    readonly jewel: JewelObject,
  ) {
    super({ myPlayer: player });
  }
}

class JewelDetails extends JewelEntry {
  constructor(player: Player, jewel: JewelObject) {
    super(player, jewel);
    setRow(this, jewel.name, 'Mücevheri gör', 'shopping_jewelers.png', true);
    this.iconRoot = SHOPPING_ICONS;
  }

  override RunActivities(): Promise<void> {
    // The jewel is read at the tap, so a cleaning done since the menu was built shows in the bar.
    const j = this.jewel;
    const bars: Array<[string, number]> = [['Durum', j.condition]];
    // A quality of 0 gets no bar at all rather than an empty one.
    if (j.quality > 0) bars.push(['Kalite', j.quality]);
    return activityEvent({ title: j.name, statement: j.getInfo(0), rightHeader: RIGHT, bars }).RunEvent({ runDismissListener: false });
  }
}

class Appraise extends JewelEntry {
  constructor(player: Player, jewel: JewelObject) {
    super(player, jewel);
    actionRow(this, 'Değerlendir', 'Değerlendirmesini al', 'assetactivities_appraise.png');
  }

  override RunActivities(): Promise<void> {
    const name = this.jewel.name;
    // Fixed when the offer opens and kept by the button, so the price shown is the price charged.
    const price = scaledPrice(APPRAISAL_BASE);
    const e = activityEvent({
      title: name,
      statement: 'Bugün ' + name + ' mücevherinin değerini öğren!\n' + 'Fiyat: ' + money(price) + ' TL',
      rightHeader: RIGHT,
    });
    e.buttons = [
      new ButtonObject('Değerini öğren', () => {
        // Formatted once, so the result and the journal give the same figure.
        const value = money(this.jewel.appraisedValue);
        // The callback only builds the result: an appraisal changes nothing on the jewel, and what
        // the player pays for is the text.
        const paid = payFor(e, { from: this.myPlayer.getFinances(), price, rightHeader: RIGHT, action: 'mücevherine değer biçmek' }, () =>
          activityEvent({
            title: 'Dikkatli Tutun',
            statement: name + ' mücevherine değer biçtin.\n' + 'Değer: ' + value + ' TL',
            journal: name + ' mücevherimin değerinin ' + value + ' TL olduğunu öğrendim.',
          }),
        );
        // Saved only when the money has gone; otherwise the life is as it was.
        if (paid) void saveNow();
      }),
    ];
    return e.RunEvent({ runDismissListener: false });
  }
}

class Discard extends JewelEntry {
  constructor(player: Player, jewel: JewelObject) {
    super(player, jewel);
    actionRow(this, 'At', 'Ondan kurtul', 'assetactivities_discard.png');
  }

  override RunActivities(): Promise<void> {
    // The 'j' marks the asset as a jewel for the shared events, as the gift, the sale and the
    // donation do too.
    return AssetsActivities.ScrapEvent(this.myPlayer, this.jewel, 'j').RunEvent({ runDismissListener: false });
  }
}

class Donate extends JewelEntry {
  constructor(player: Player, jewel: JewelObject) {
    super(player, jewel);
    actionRow(this, 'Bağışla', 'Hayır kurumuna bağışla', 'assetactivities_donate.png');
  }

  override RunActivities(): Promise<void> {
    // Kept in a local so that the texts and the removal refer to the same jewel.
    const j = this.jewel;
    const e = activityEvent({ title: 'Onaylıyor musun?', statement: j.entityDefinition('nı') + ' hayır kurumuna bağışlamak istediğinden emin misin?' });
    e.buttons = [
      new ButtonObject('Evet', () => {
        // The texts are made while the jewel is still owned. The ending 'nı' speaks to the player
        // and 'mı' lets the journal speak as the player. The result returns to the root, because
        // the menu behind it belongs to a jewel that is gone.
        e.nextEvent = activityEvent({
          title: 'İyi Bir Sebeple',
          statement: j.entityDefinition('nı') + ' hayır kurumuna bağışladın.',
          journal: j.entityDefinition('mı') + ' hayır kurumuna bağışladım.',
          popToRoot: true,
        });
        // A donation brings no money, so payFor plays no part and the removal is the whole effect.
        removeAsset(this.myPlayer.getAssets(), j, 'j');
        void saveNow();
      }),
      new ButtonObject('Hayır', () => {}),
    ];
    return e.RunEvent({ runDismissListener: false });
  }
}

class Clean extends JewelEntry {
  constructor(player: Player, jewel: JewelObject) {
    super(player, jewel);
    actionRow(this, 'Temizlik', 'Temizlet', 'assetactivities_clean.png');
  }

  override RunActivities(): Promise<void> {
    const j = this.jewel;
    const price = scaledPrice(CLEANING_BASE);
    const e = activityEvent({ title: j.name, statement: j.name + ' mücevherini bugün temizlettir!\n' + 'Fiyat: ' + money(price) + ' TL', rightHeader: RIGHT });
    e.buttons = [
      new ButtonObject('Temizlet', () => {
        // Taken before the condition is overwritten below, for the bar with the old state.
        const before = j.condition;
        // The new state is written as a plain 100 because the jewel still has its old condition
        // when this result is built; it changes only after payFor has reported success. Renovate
        // works the other way round and changes the flat inside its callback.
        const paid = payFor(e, { from: this.myPlayer.getFinances(), price, rightHeader: RIGHT, action: 'mücevherini temizletmek' }, () =>
          activityEvent({
            title: 'Yeni Gibi',
            statement: j.name + ' mücevherini temizlettin.',
            bars: [
              ['Eski Durumu', before],
              ['Yeni Durumu', 100],
            ],
          }),
        );
        // Without payment the condition stays, and no save is made.
        if (!paid) return;
        j.condition = 100;
        void saveNow();
      }),
    ];
    return e.RunEvent({ runDismissListener: false });
  }
}

class GiftJewel extends JewelEntry {
  constructor(player: Player, jewel: JewelObject) {
    super(player, jewel);
    actionRow(this, 'Hediye', 'Birine hediye et', 'assetactivities_gift.png');
  }

  override RunActivities(): Promise<void> {
    // The number of jewels is read at the tap, so it counts those owned now and not when the menu
    // was built.
    const p = this.myPlayer;
    return AssetsActivities.GiftEvent(p, this.jewel, 'j', p.getAssets().jewels.length).RunEvent({ runDismissListener: false });
  }
}

class SellJewel extends JewelEntry {
  constructor(player: Player, jewel: JewelObject) {
    super(player, jewel);
    actionRow(this, 'Sat', 'Onu sat', 'assetactivities_sell.png');
  }

  override RunActivities(): Promise<void> {
    return AssetsActivities.SellEvent(this.myPlayer, this.jewel, 'j').RunEvent({ runDismissListener: false });
  }
}

export const JewelActivities = {
  /** The sub-menu of one owned jewel. */
  GetJewelActivities(player: Player, jewel: JewelObject): Activities[] {
    // The same eight rows for each jewel, in display order. Unlike an estate's menu, none depends
    // on the jewel's state, so only what the events show can differ.
    return [
      new JewelDetails(player, jewel),
      Activities.Header('Aktiviteler'),
      new Appraise(player, jewel),
      new Discard(player, jewel),
      new Donate(player, jewel),
      new Clean(player, jewel),
      new GiftJewel(player, jewel),
      new SellJewel(player, jewel),
    ];
  },
};
