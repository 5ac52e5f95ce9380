// "Estetik Cerrahi": six operations, each with two surgeons at fixed prices (not scaled by the wage).
// A paid operation always succeeds and lifts the looks at once by a share of what is missing to 100.
import { Activities, setRow } from '../events/Activities';
import { ActivitiesAgeLimit } from '../events/ActivitiesAgeLimit';
import { ButtonObject } from '../events/ButtonObject';
import type { Event } from '../events/Event';
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';
import type { Finances } from '../life/Finances';
import type { PlayerFeaturesProgressBar } from '../life/PlayerFeaturesProgressBar';
import type { Player } from '../people/Player';
import { activityEvent, drawn, drawnText, plainLower } from './activityEvent';
import { payFor } from './PaidActivity';

/**
 * Supplies the adult age that opens the menu row.
 */
const LIMITS = new ActivitiesAgeLimit();
/**
 * Also handed to payFor, so the broke event carries the same right header as the offer.
 */
const RIGHT = 'Ameliyat';
/**
 * The order matters: a surgeon's index picks the price from an operation's pair. The two names are
 * also written out in the captions of the reputation bars, so a renamed surgeon has to be changed
 * there too.
 */
const SURGEONS = ['Dr.Kayhan', 'Dr.Bilgehan'] as const;

/** The operations in menu order, with the first and the second surgeon's price in lira. */
const OPERATIONS: ReadonlyArray<{ title: string; subtitle: string; icon: string; prices: readonly [number, number] }> = [
  { title: 'Botoks', subtitle: 'Kırışıklıkları düzeltin', icon: 'plasticsurgery_botox.png', prices: [4218, 1526] },
  { title: 'Göz Kapağı Ameliyatı', subtitle: 'Güzel gözlerini ortaya çıkar', icon: 'plasticsurgery_eyelidsurgery.png', prices: [3245, 1485] },
  { title: 'Yüz germe', subtitle: 'Daha genç görün', icon: 'plasticsurgery_facelift.png', prices: [6545, 3145] },
  { title: 'Liposuction', subtitle: 'İstenmeyen vücut yağlarından kurtul', icon: 'plasticsurgery_liposuction.png', prices: [6425, 2658] },
  { title: 'Burun işi', subtitle: 'Yüz estetiğini geliştirin', icon: 'plasticsurgery_nosejob.png', prices: [4253, 1252] },
  { title: 'Karın Germe', subtitle: 'Karnını şekillendir', icon: 'plasticsurgery_tummytuck.png', prices: [15234, 8403] },
];

/** The direct rise of looks: the whole part of what is missing to 100, times r per cent. */
export function looksRise(looks: number, r: number): number {
  // Looks of 53 with r = 15 give 47 * 15 / 100 = 7.05, so a rise of 7. For looks from 0 to 100 and
  // r up to 100 the result is never negative and never lifts looks past 100; looks above 100 would
  // give a negative rise.
  return Math.trunc(((100 - looks) * r) / 100);
}

/**
 * An operation's row leads to the choice of surgeon, the surgeon's button to the offer, and the
 * offer's button to payment and outcome. The player's finances and looks bar are passed down this
 * chain as objects, so the last button works on them without knowing the player.
 */
export class PlasticSurgery extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    // The age is compared once, when the row is built; a row kept over a birthday keeps its old
    // state until it is built again.
    setRow(this, 'Estetik Cerrahi', 'Estetik ameliyat ol', 'activities_plasticsurgery.png', player.getAge() >= LIMITS.adultAge);
    // Finances and looks are fetched from the player when the children are built, not when the
    // menu row is.
    this.childrenBuilder = () =>
      OPERATIONS.map((op) => new Operation(op.title, op.subtitle, op.icon, op.prices, this.myPlayer.getFinances(), this.myPlayer.looks));
  }

  /** The choice of surgeon, shown at once. */
  static RunSubEvent(finances: Finances, look: PlayerFeaturesProgressBar, title: string, firstPrice: number, secondPrice: number): Promise<void> {
    const e = activityEvent({
      title,
      statement: title + ' ameliyatı için hangi plastik cerraha başvuracaksınız?\n',
      rightHeader: RIGHT,
      // Shown only: no surgeon is better than the other.
      bars: [
        ["Dr.Kayhan'ın İtibarı", drawn(15, 90)],
        ["Dr.Bilgehan'ın İtibarı", drawn(15, 90)],
      ],
    });
    const prices = [firstPrice, secondPrice];
    // The offer is built inside the handler, so only the pressed surgeon's event comes into being.
    // It becomes the follow-up of the choice: index 0 takes the first price, index 1 the second.
    e.buttons = SURGEONS.map(
      (surgeon, i) => new ButtonObject(surgeon, () => (e.nextEvent = PlasticSurgery.OperationEvent(finances, look, surgeon, title, prices[i]))),
    );
    return e.RunEvent();
  }

  /** The surgeon's offer, not shown. */
  static OperationEvent(finances: Finances, look: PlayerFeaturesProgressBar, surgeon: string, title: string, price: number): Event {
    // The title is lowered here because it stands inside a sentence. The broke event and the
    // outcome get it as written.
    const e = activityEvent({
      title,
      statement:
        surgeon +
        ' seni yakından muayene etti ve ' +
        plainLower(title) +
        ' ameliyatı için uygun olduğuna karar verdi.\n\n' +
        'Fiyat: ' +
        IntegerExtension.DecimalFormatter(price) +
        ' TL',
      rightHeader: RIGHT,
    });
    e.buttons = [
      new ButtonObject('Ameliyat ol', () => {
        // The outcome is passed as a function, so its title, bar and changes are drawn only once
        // the balance has proved sufficient.
        const paid = payFor(e, { from: finances, price, rightHeader: RIGHT, action: title + ' ameliyatı' }, () =>
          activityEvent({
            title: drawnText(['Henüz Güzel Miyim?', 'Biraz Sert Hissediyor']),
            statement: title + ' ameliyatın başarılı oldu',
            rightHeader: RIGHT,
            bars: [['Sonuclar', drawn(30, 90)]],
            changes: [drawn(-4, 4), drawn(-2, 3), drawn(-4, 4), 0, 0],
            journal: title + ' ameliyatım başarılı geçti',
            popToRoot: true,
          }),
        );
        // Runs after payFor, so r is drawn behind the outcome's own draws and only for a paid
        // operation. The rise is measured from the looks before the outcome's change of -4 to 4,
        // which is a separate change carried by that event.
        if (paid) look.PlusProgres(looksRise(look.progress, drawn(5, 15)));
      }),
      new ButtonObject('Bunu yapmamın bir yolu yok', () => {
        // Declining sets only the journal line; with no follow-up and no changes, the offer ends
        // there.
        e.journal = plainLower(title) + ' ameliyatı olmaktan vazgeçtim.';
      }),
    ];
    return e;
  }
}

/** One operation of the menu. */
class Operation extends Activities {
  /**
   * The row gets the finances and the looks bar directly and passes no player to the base class,
   * so code using this row cannot count on myPlayer being set.
   */
  constructor(
    title: string,
    subtitle: string,
    icon: string,
    readonly prices: readonly [number, number],
    public finances: Finances,
    public look: PlayerFeaturesProgressBar,
  ) {
    super();
    setRow(this, title, subtitle, icon, true);
  }

  override RunActivities(): Promise<void> {
    return PlasticSurgery.RunSubEvent(this.finances, this.look, this.title, this.prices[0], this.prices[1]);
  }
}
