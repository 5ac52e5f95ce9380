// "Rehabilitasyon": a meeting, hypnotherapy and the rehab centre. The player has no addiction to
// fight; each visit lifts the mood a little.
import { Activities, setRow } from '../events/Activities';
import { ActivitiesAgeLimit } from '../events/ActivitiesAgeLimit';
import { ButtonObject } from '../events/ButtonObject';
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';
import type { Finances } from '../life/Finances';
import type { Player } from '../people/Player';
import { activityEvent, drawn } from './activityEvent';
import { payFor, scaledPrice } from './PaidActivity';

const LIMITS = new ActivitiesAgeLimit();
const RIGHT = 'Rehabilitasyon';
/**
 * Price in lira before it is scaled by the minimum wage; at a wage of 5000 the session costs 108.
 */
const HYPNOSIS_BASE = 100;

export class Rehab extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    // Age is checked when the menu object is built, so an existing one does not open by itself on
    // a birthday: 17 is disabled, 18 enabled.
    setRow(this, 'Rehabilitasyon', 'Bağımlılıklarınla savaş', 'activities_rehab.png', player.getAge() >= LIMITS.adultAge);
    // A builder instead of a ready list: the entries are made when asked for, and the finances are
    // fetched from the player at that moment.
    this.childrenBuilder = () => [new _AlcholicsAnonymous(), new _Hypnotherapy(this.myPlayer.getFinances()), new _RehabCenter()];
  }
}

class _AlcholicsAnonymous extends Activities {
  constructor() {
    super();
    setRow(this, 'Alkolikler Anonim', 'Toplantıya katılmak', 'rehab_alkolikler.png', true);
  }

  override RunActivities(): Promise<void> {
    const e = activityEvent({
      title: 'Alkolikler Anonim',
      statement: 'Şu anda herhangi bir bağımlılığınız yok. ' + 'Yine de bugün bir AA toplantısına katılın!',
      rightHeader: RIGHT,
      closable: true,
    });
    e.buttons = [
      new ButtonObject('Toplantıya Katıl', () => {
        // Nothing is paid for the meeting. Health moves by a draw from -2 to 2, so 50 ends between
        // 48 and 52, while happiness gains a fixed 2.
        e.nextEvent = activityEvent({
          title: 'Benim Adım',
          statement: 'Bir AA toplantısına katıldınız.',
          rightHeader: RIGHT,
          changes: [drawn(-2, 2), 2, 1, 0, 0],
          journal: 'Bir AA toplantısına katıldım.',
          popToRoot: true,
        });
      }),
    ];
    return e.RunEvent();
  }
}

class _Hypnotherapy extends Activities {
  /**
   * Holds the account instead of the player, as paying is all this entry needs; the feature
   * changes travel with the event.
   */
  constructor(public finances: Finances) {
    super();
    setRow(this, 'Hipnoterapi', 'Hipnotize olun', 'rehab_hypnotherapy.png', true);
  }

  override RunActivities(): Promise<void> {
    // Worked out once per opening and used for both the statement and the payment, so the two
    // cannot differ.
    const price = scaledPrice(HYPNOSIS_BASE);
    const e = activityEvent({
      title: 'Hipnoterapi',
      statement:
        'Şu anda herhangi bir bağımlılıktan muzdarip değilsiniz.' +
        ' Yine de bugün bir hipnoz seansı deneyin!\n\n' +
        'Hipnoz Seansı: ' +
        IntegerExtension.DecimalFormatter(price) +
        ' TL',
      rightHeader: RIGHT,
    });
    // The session's event is created only if the payment goes through. Otherwise the player is
    // told the money is short, and the balance, features and journal stay free of the visit.
    e.buttons = [
      new ButtonObject('Yap', () =>
        payFor(e, { from: this.finances, price, rightHeader: RIGHT, action: 'hipnoz seansı' }, () =>
          activityEvent({
            title: 'Ben Kimim?',
            statement: 'Hipnoz seansı yaptın',
            rightHeader: RIGHT,
            changes: [drawn(-2, 2), 2, 2, 0, 0],
            journal: 'Bir hipnoz seansı yaptım.',
            popToRoot: true,
          }),
        ),
      ),
    ];
    return e.RunEvent();
  }
}

class _RehabCenter extends Activities {
  constructor() {
    super();
    setRow(this, 'Rehabilitasyon Merkezi', 'Rehabilitasyona git', 'rehab_rehabilitasyon.png', true);
  }

  /**
   * The event is itself the outcome: it has no buttons and no follow-up, and happiness rises by 2
   * once it is dismissed. No journal text is given, so the visit leaves no line.
   */
  override RunActivities(): Promise<void> {
    return activityEvent({
      title: 'Rehabilitasyon Merkezi',
      statement: 'Şu anda herhangi bir bağımlılıktan muzdarip değilsiniz.',
      rightHeader: RIGHT,
      changes: [0, 2, 0, 0, 0],
    }).RunEvent();
  }
}
