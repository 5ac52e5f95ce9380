/*
 * Checks cars and motorbikes as data and as text: what the constructors store, how a car is
 * written to a record and read back, and the phrases and info blocks the game prints. The texts
 * are compared whole, so their line order, number grouping and line ends are part of the contract.
 * Where a text contains an estimate, the estimate is pinned first so that the figures stay the
 * same.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CarObject } from './CarObject';
import { MotorObject } from './MotorObject';
import type { VehicleObject } from './VehicleObject';

// Takes the pinned estimates off again, so that no spy outlives its test.
afterEach(() => vi.restoreAllMocks());

/** A vehicle whose every estimate is 100,000: estimate and expense lines read 100,000 and 1,000 at age 0. */
function steady<T extends VehicleObject>(v: T): T {
  // The spy sits on this one object, so other vehicles keep their own estimate. The running cost
  // of 1,000 is derived from the pinned value and becomes predictable with it.
  vi.spyOn(v as VehicleObject, 'getEstimatedValue').mockReturnValue(100_000);
  return v;
}

describe('CarObject and MotorObject', () => {
  it('hold what they are given under their kind letters', () => {
    const car = new CarObject(3, 'Vosta', 'Kıvılcım', 'İkinci El', 'Mavi', 6, 250_000, 70);
    const motor = new MotorObject(0, 'Rüzgar', 'R1', 'Sıfır', 'Siyah', 1, 90_000, 95);
    expect([car.assetType, car.status, car.color, car.age, car.getPrice(), car.condition]).toEqual(['C', 'İkinci El', 'Mavi', 6, 250_000, 70]);
    expect([motor.assetType, motor.status, motor.color, motor.getPrice()]).toEqual(['M', 'Sıfır', 'Siyah', 90_000]);
    expect([car.breakDown, car.getRentPrice(), car.assetID, car.owner]).toEqual([false, 0, '0', false]);
  });

  // The factory takes only the id, the names and the price; state, colour, age and condition are
  // fixed by it.
  it('offers a new red car in perfect condition', () => {
    const offer = CarObject.Sifir(7, 'Vosta', 'Kıvılcım', 480_000);
    expect([offer.propertyID, offer.status, offer.color, offer.age, offer.condition, offer.getPrice()]).toEqual([7, 'Sıfır', 'Kırmızı', 0, 100, 480_000]);
  });
});

describe('the saved form of a car', () => {
  // The blank car differs from the saved one in every constructor value, so equal maps prove that
  // reading overwrites them all. The flags are written as 0 or 1, but a stored 2 also reads as
  // true, and a record without them still loads.
  it('writes its own fields last; a missing flag reads as false, any stored one but 0 as true', () => {
    const car = new CarObject(4, 'Tosun', 'Sedan', 'İkinci El', 'Mavi', 6, 300_000, 75);
    const map: Record<string, unknown> = car.toJson2();
    expect(Object.keys(map).slice(-4)).toEqual(['status', 'color', 'breakDown', 'isInherit']);
    expect([map.breakDown, map.isInherit]).toEqual([0, 0]);
    const back = new CarObject(0, '', '', 'Sıfır', 'Kırmızı', 0, 0, 0).fromJson2(map);
    expect(back.toJson2()).toEqual(map);
    map.breakDown = 1;
    map.isInherit = 2;
    const flagged = new CarObject(0, '', '', 'Sıfır', 'Kırmızı', 0, 0, 0).fromJson2(map);
    expect([flagged.breakDown, flagged.isInherit]).toEqual([true, true]);
    delete map.breakDown;
    delete map.isInherit;
    const bare = new CarObject(0, '', '', 'Sıfır', 'Kırmızı', 0, 0, 0).fromJson2(map);
    expect([bare.breakDown, bare.isInherit]).toEqual([false, false]);
  });
});

describe('what a vehicle tells of itself', () => {
  // Without setOwner the text is that of an offer: it names the price and leaves out ownership and
  // estimate.
  it('an offer: price, state, age, colour, model and running cost', () => {
    const offer = steady(CarObject.Sifir(0, 'Duvesta', 'Zelva', 480_000));
    expect(offer.getInfo(0)).toBe('Fiyat: 480,000 TL\nDurum: Sıfır\nYaş: 0\nRenk: Kırmızı\nTip: Zelva\nAylık Masraf: 1,000 TL\n');
  });

  it('an owned one without a loan: no loan lines', () => {
    const car = steady(new CarObject(0, 'Duvesta', 'Zelva', 'İkinci El', 'Mavi', 0, 300_000, 100));
    car.setOwner();
    expect(car.getInfo(0)).toBe('Sahiplik: Sahibi\nModel: Zelva\nDurum: İkinci El\nRenk: Mavi\nYaş: 0\nTahmini Değer: 100,000 TL\nAylık Masraf: 1,000 TL\n');
  });

  // The ownership is set after setOwner and shows in place of "Sahibi". The two loan lines come
  // last, after the running cost.
  it('an owned one on credit adds the instalment and the balance', () => {
    const motor = steady(new MotorObject(0, 'Miravel', 'Tumbo', 'Sıfır', 'Siyah', 0, 120_000, 100));
    motor.setOwner();
    motor.ownership = 'Kiralık';
    motor.setLoanBalance(123_600);
    expect(motor.getInfo(0).split('\n').slice(0, 1)).toEqual(['Sahiplik: Kiralık']);
    expect(motor.getInfo(0).endsWith('Aylık Masraf: 1,000 TL\nAylık Ödeme: 1,000 TL\nBorç Bakiyesi: 123,600 TL\n')).toBe(true);
  });

  // A count of 3 raises the running cost to 1,006, where the tests with a count of 0 read 1,000
  // for the same age and estimate.
  it('its gift block: age, running cost and estimate', () => {
    const car = steady(new CarObject(0, 'Duvesta', 'Zelva', 'Sıfır', 'Mavi', 0, 300_000, 100));
    expect(car.getGiftInfo(3)).toBe('Yaş: 0\nAylık Masraf: 1,006 TL\nTahmini Değer: 100,000 TL\n');
  });

  // Shared by all the rows below, which works because entityDefinition only reads the vehicle.
  const car = new CarObject(0, 'Duvesta', 'Zelva', 'Sıfır', 'Mavi', 0, 1, 100);
  const motor = new MotorObject(0, 'Miravel', 'Tumbo', 'Sıfır', 'Siyah', 0, 1, 100);
  // A car's ending is appended as it stands, while a motorbike turns known endings into its own
  // forms ("nı" gives "motorunu") and appends unknown ones. "toString" is among them because a
  // look-up in a plain object would find the inherited method of that name instead of nothing.
  it.each([
    [car, 'n', 'Mavi Duvesta araban'],
    [car, 'nı', 'Mavi Duvesta arabanı'],
    [car, 'xyz', 'Mavi Duvesta arabaxyz'],
    [motor, 'mı', 'Siyah Miravel motorumu'],
    [motor, 'nı', 'Siyah Miravel motorunu'],
    [motor, 'nın', 'Siyah Miravel motorunun'],
    [motor, 'ma', 'Siyah Miravel motoruma'],
    [motor, '', 'Siyah Miravel motor'],
    [motor, 'toString', 'Siyah Miravel motortoString'],
  ])('%#: with the ending "%s" reads "%s"', (vehicle, suffix, phrase) => {
    expect(vehicle.entityDefinition(suffix)).toBe(phrase);
  });
});
