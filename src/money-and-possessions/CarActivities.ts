// The sub-menu of one owned car or motorbike: its details, then leaving it somewhere, giving it away,
// a maintenance, paying off its loan, a repair, selling and scrapping. Cars and motorbikes differ only
// in their words and in the list they leave.
import { activityEvent } from '../activities/activityEvent';
import { payFor } from '../activities/PaidActivity';
import { Activities, setRow } from '../events/Activities';
import { ButtonObject } from '../events/ButtonObject';
import type { Assets } from '../life/Assets';
import type { Finances } from '../life/Finances';
import type { Player } from '../people/Player';
import { saveNow } from '../persistence/saveNow';
import { money } from './AssetObject';
import { AssetsActivities, removeAsset, vehicleCode } from './AssetsActivities';
import type { CarObject } from './CarObject';
import { MotorObject } from './MotorObject';

/** A car or a motorbike the player owns. */
export type Vehicle = CarObject | MotorObject;

/**
 * Both folders end in a slash because the icon's file name is joined directly to them.
 */
const ASSET_ACTION_ICONS = 'images/assets_icon/';
export const SHOPPING_ICONS = 'images/shopping/';

/** A maintenance costs this share of the price, in per cent. */
const MAINTENANCE_PERCENT = 3;
/** A maintenance lifts the condition by this share of itself, in per cent. */
const MAINTENANCE_GAIN = 10;

/** An action row of an asset's sub-menu, its icon in the asset actions' folder. */
export function actionRow(node: Activities, title: string, subtitle: string, icon: string, enabled = true): void {
  // A row passed as not enabled still appears in the menu, only inactive; "Hesabı Kapat" relies on
  // this.
  setRow(node, title, subtitle, icon, enabled, ASSET_ACTION_ICONS);
}

/**
 * The class decides, not a stored letter or the name. A motorbike has to be held as a MotorObject,
 * since an offer of the pool is a CarObject even for a motorbike and would get the words of a car.
 */
function isMotor(vehicle: Vehicle): boolean {
  return vehicle instanceof MotorObject;
}

/**
 * Shows the vehicle's facts and changes nothing, so its event has no buttons. The number of cars
 * is handed on to getInfo; it is taken when the menu is built and does not follow later purchases.
 */
class CarDetails extends Activities {
  constructor(
    readonly car: Vehicle,
    readonly carCount: number,
  ) {
    super();
    const own = isMotor(car) ? 'motorunuzu' : 'arabanızı';
    setRow(this, car.name, car.age + ' yaşındaki  ' + own + ' görüntüleyin', isMotor(car) ? 'shopping_motorcycle.png' : 'shopping_lukscar.png', true);
    // The details row uses a shop picture, so its root is the shopping folder and not the one that
    // actionRow passes.
    this.iconRoot = SHOPPING_ICONS;
  }

  override RunActivities(): Promise<void> {
    const car = this.car;
    const e = activityEvent({
      title: car.name,
      statement: car.getInfo(this.carCount),
      rightHeader: isMotor(car) ? 'Motor' : 'Araba',
      bars: [['Durum', car.condition]],
    });
    return e.RunEvent({ runDismissListener: false });
  }
}

/**
 * Leaves the vehicle behind after a confirmation, without any payment. Nothing happens before
 * "Evet" is pressed. The endings handed to entityDefinition fit the noun to the sentence: "nı"
 * addresses the player ("arabanı"), "mı" is the player's own voice in the journal.
 */
class Abandon extends Activities {
  constructor(
    readonly car: Vehicle,
    readonly assets: Assets,
  ) {
    super();
    actionRow(this, 'Terk Et', 'Bir yere bırak', 'assetactivities_abandon.png');
  }

  override RunActivities(): Promise<void> {
    const car = this.car;
    const e = activityEvent({ title: 'Onaylıyor musun?', statement: car.entityDefinition('nı') + ' terk etmek istediğinden emin misin?' });
    e.buttons = [
      new ButtonObject('Evet', () => {
        // The follow-up event is hung on the open one and appears after it; "Hayır" sets none, so
        // the dialog simply ends.
        e.nextEvent = activityEvent({
          title: 'Başkasının Sorunu',
          statement: car.entityDefinition('nı') + ' terk ettin.',
          journal: car.entityDefinition('mı') + ' terk ettim.',
          popToRoot: true,
        });
        // The loan it carries goes with it.
        removeAsset(this.assets, car, vehicleCode(car));
        // The save is started after the removal, so that the record no longer holds the vehicle.
        // It is not awaited, and the dialog goes on meanwhile.
        void saveNow();
      }),
      new ButtonObject('Hayır', () => {}),
    ];
    return e.RunEvent({ runDismissListener: false });
  }
}

/** An entry of a vehicle's sub-menu that acts for the player. */
abstract class VehicleEntry extends Activities {
  /**
   * "declare" narrows the type without creating a field. A plain redeclaration could be set to
   * undefined after super() has run and wipe out the player passed there.
   */
  declare myPlayer: Player;

  constructor(
    player: Player,
    readonly car: Vehicle,
  ) {
    super({ myPlayer: player });
  }
}

/** Gives the vehicle away (the relationship action of the same name is another class). */
class Gift extends VehicleEntry {
  constructor(player: Player, car: Vehicle) {
    super(player, car);
    actionRow(this, 'Hediye', 'Onu birine hediye et', 'assetactivities_gift.png');
  }

  /**
   * The last argument is the number of cars even when a motorbike is given. It is read at the tap,
   * unlike the count in the details row, which is fixed when the menu is built.
   */
  override RunActivities(): Promise<void> {
    const p = this.myPlayer;
    return AssetsActivities.GiftEvent(p, this.car, vehicleCode(this.car), p.getAssets().cars.length).RunEvent({ runDismissListener: false });
  }
}

/** The maintenance price of a vehicle: 3 % of its price, whole lira. */
export function maintenancePrice(vehicle: Vehicle): number {
  // The fraction is dropped: 20,000 gives 600, while a price of 33 gives 0.99 and so costs 0.
  return Math.trunc((vehicle.getPrice() * MAINTENANCE_PERCENT) / 100);
}

/**
 * Offers a maintenance at a price worked out once when the dialog opens, so the sum shown is the
 * sum charged. payFor takes the money and runs the callback only if the finances can cover it;
 * otherwise the condition stays as it is and the player is told that the money is lacking.
 */
class Maintenance extends Activities {
  constructor(
    readonly car: Vehicle,
    readonly finances: Finances,
  ) {
    super();
    actionRow(this, 'Bakım', 'Bakım yaptır', 'assetactivities_maintenance.png');
  }

  override RunActivities(): Promise<void> {
    const car = this.car;
    const price = maintenancePrice(car);
    const right = isMotor(car) ? 'Motor' : 'Araba';
    const e = activityEvent({
      title: car.name,
      statement: car.entityDefinition('n') + ' için bugün bir bakım planla!\n' + 'Fiyat: ' + money(price) + ' TL',
      rightHeader: right,
      bars: [['Durum', car.condition]],
    });
    e.buttons = [
      new ButtonObject('Bakım yaptır', () => {
        // Read before the callback raises the condition, as the result event shows the old and the
        // new value side by side.
        const before = car.condition;
        const paid = payFor(e, { from: this.finances, price, rightHeader: right, action: 'bakım yaptırmak' }, () => {
          // The gain is relative, not a number of points: 60 rises by 6 to 66, and 95 stops at
          // 100.
          car.plusCondition(MAINTENANCE_GAIN);
          return activityEvent({
            title: 'Bakım Yapıldı',
            statement: car.entityDefinition('n') + ' bakımdan çıktı.',
            rightHeader: right,
            bars: [
              ['Eski Durumu', before],
              ['Yeni Durumu', car.condition],
            ],
            journal: car.entityDefinition('mı') + ' bakıma götürdüm.',
          });
        });
        // A refused payment has changed nothing, so there is nothing to save.
        if (paid) void saveNow();
      }),
      new ButtonObject('Vazgeç', () => {}),
    ];
    return e.RunEvent({ runDismissListener: false });
  }
}

/**
 * Active only for a loan balance above zero. This is decided when the entry is made, so a menu
 * built before the loan was paid off still shows the row as active.
 */
class PayOff extends VehicleEntry {
  constructor(player: Player, car: Vehicle) {
    super(player, car);
    actionRow(this, 'Hesabı Kapat', 'Kredini öde', 'assetactivities_payoff.png', car.loanBalance > 0);
  }

  override RunActivities(): Promise<void> {
    return AssetsActivities.PayOffEvent(this.myPlayer, this.car).RunEvent({ runDismissListener: false });
  }
}

/**
 * Gives one fixed answer for every vehicle: it neither reads the condition nor charges anything.
 */
class Repair extends Activities {
  constructor(readonly car: Vehicle) {
    super();
    actionRow(this, 'Tamirat', 'Tamir ettir', 'assetactivities_renovate.png');
  }

  override RunActivities(): Promise<void> {
    const e = activityEvent({ title: 'Bu İyi', statement: this.car.entityDefinition('nın') + ' şu anda herhangi bir onarıma ihtiyacı yok.' });
    return e.RunEvent({ runDismissListener: false });
  }
}

/**
 * Selling, like scrapping and giving away, is left to the events shared by all assets; vehicleCode
 * tells them which kind of possession is leaving.
 */
class Sell extends VehicleEntry {
  constructor(player: Player, car: Vehicle) {
    super(player, car);
    actionRow(this, 'Sat', 'Arabanı sat', 'assetactivities_sell.png');
  }

  override RunActivities(): Promise<void> {
    return AssetsActivities.SellEvent(this.myPlayer, this.car, vehicleCode(this.car)).RunEvent({ runDismissListener: false });
  }
}

class Scrap extends VehicleEntry {
  constructor(player: Player, car: Vehicle) {
    super(player, car);
    actionRow(this, 'Hurda', 'Hurdaya at', 'assetactivities_scrap.png');
  }

  override RunActivities(): Promise<void> {
    return AssetsActivities.ScrapEvent(this.myPlayer, this.car, vehicleCode(this.car)).RunEvent({ runDismissListener: false });
  }
}

export const CarActivities = {
  /** The sub-menu of one owned car or motorbike. */
  GetCarActivities(player: Player, vehicle: Vehicle): Activities[] {
    // One look-up serves the details, the abandoning and the maintenance, so these entries work on
    // the same possessions and the same money. The entries hold the live vehicle, but the count,
    // the subtitle's age and the active state of the loan row are fixed here; build the menu again
    // after a change.
    const assets = player.getAssets();
    return [
      new CarDetails(vehicle, assets.cars.length),
      Activities.Header('Aktiviteler'),
      new Abandon(vehicle, assets),
      new Gift(player, vehicle),
      new Maintenance(vehicle, assets.getFinances()),
      new PayOff(player, vehicle),
      new Repair(vehicle),
      new Sell(player, vehicle),
      new Scrap(player, vehicle),
    ];
  },
};
