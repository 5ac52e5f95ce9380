import { describe, expect, it } from 'vitest';
import { CarObject } from './CarObject';
import { MotorObject } from './MotorObject';

describe('CarObject and MotorObject', () => {
  it('hold what they are given under their kind letters', () => {
    const car = new CarObject(3, 'Vosta', 'Kıvılcım', 'İkinci El', 'Mavi', 6, 250_000, 70);
    const motor = new MotorObject(0, 'Rüzgar', 'R1', 'Sıfır', 'Siyah', 1, 90_000, 95);
    expect([car.assetType, car.status, car.color, car.age, car.getPrice(), car.condition]).toEqual([
      'C', 'İkinci El', 'Mavi', 6, 250_000, 70,
    ]);
    expect([motor.assetType, motor.status, motor.color, motor.getPrice()]).toEqual(['M', 'Sıfır', 'Siyah', 90_000]);
    expect([car.breakDown, car.getRentPrice(), car.assetID, car.owner]).toEqual([false, 0, '0', false]);
  });

  it('offers a new red car in perfect condition', () => {
    const offer = CarObject.Sifir(7, 'Vosta', 'Kıvılcım', 480_000);
    expect([offer.propertyID, offer.status, offer.color, offer.age, offer.condition, offer.getPrice()]).toEqual([
      7, 'Sıfır', 'Kırmızı', 0, 100, 480_000,
    ]);
  });
});

describe('the saved form of a car', () => {
  it('writes its own fields last and reads a missing or non-zero flag as true, only 0 as false', () => {
    const car = new CarObject(4, 'Tosun', 'Sedan', 'İkinci El', 'Mavi', 6, 300_000, 75);
    const map: Record<string, unknown> = car.toJson2();
    expect(Object.keys(map).slice(-4)).toEqual(['status', 'color', 'breakDown', 'isInherit']);
    expect([map.breakDown, map.isInherit]).toEqual([0, 0]);
    const back = new CarObject(0, '', '', 'Sıfır', 'Kırmızı', 0, 0, 0).fromJson2(map);
    expect(back.toJson2()).toEqual(map);
    delete map.breakDown;
    map.isInherit = 2;
    const flagged = new CarObject(0, '', '', 'Sıfır', 'Kırmızı', 0, 0, 0).fromJson2(map);
    expect([flagged.breakDown, flagged.isInherit]).toEqual([true, true]);
  });
});
