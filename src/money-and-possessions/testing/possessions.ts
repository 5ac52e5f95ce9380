// Possessions for the tests of the asset actions: each added to the player's lists as a purchase adds it,
// with a price, a condition and, when asked, a loan still running.
import type { Player } from '../../people/Player';
import { CarObject } from '../CarObject';
import { EstateObject } from '../EstateObject';
import { JewelObject } from '../JewelObject';
import { MotorObject } from '../MotorObject';

export interface PossessionOptions {
  price?: number;
  condition?: number;
  /** What is still owed; the ownership then reads "Kiralık". */
  loan?: number;
}

function withLoan<T extends CarObject | MotorObject | JewelObject | EstateObject>(asset: T, loan: number): T {
  if (loan > 0) {
    asset.ownership = 'Kiralık';
    asset.setLoanBalance(loan);
  }
  return asset;
}

export function giveCar(player: Player, name = 'Duvesta', type = 'Zelva', { price = 20_000, condition = 100, loan = 0 }: PossessionOptions = {}): CarObject {
  const car = withLoan(new CarObject(1, name, type, 'Sıfır', 'Mavi', 2, price, condition), loan);
  player.getAssets().AddCar(car);
  return car;
}

export function giveMotor(player: Player, name = 'Miravel', type = 'Tursa', { price = 15_000, condition = 90, loan = 0 }: PossessionOptions = {}): MotorObject {
  const motor = withLoan(new MotorObject(2, name, type, 'Sıfır', 'Siyah', 1, price, condition), loan);
  player.getAssets().AddMotor(motor);
  return motor;
}

export function giveJewel(player: Player, name = 'Yakut Yüzük', { price = 4_600, condition = 80 }: PossessionOptions = {}): JewelObject {
  const jewel = new JewelObject(3, 'Yüzükler', name, 'Yüzük', 'Yakut', price, 'Altın', condition);
  player.getAssets().AddJewel(jewel);
  return jewel;
}

export function giveEstate(player: Player, address = 'Bolu/Mudurnu', { price = 400_000, condition = 100, loan = 0 }: PossessionOptions = {}): EstateObject {
  const estate = withLoan(new EstateObject(4, 'Ev', 'Daire', address, 120, 5, price, condition), loan);
  player.getAssets().AddEstate(estate);
  return estate;
}
