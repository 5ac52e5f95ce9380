import { describe, expect, it } from 'vitest';
import { DataPool } from '../../foundation/DataPool';
import { makePlayer } from '../../people/testing/playerFixture';
import { AskerlikModel } from './AskerlikModel';

const player = makePlayer({ age: 20 });

describe('the military service', () => {
  it.each([
    [true, 26],
    [false, 180],
  ])('a service with bedelli %s starts with %s days and no mates yet', (bedelli, days) => {
    const m = new AskerlikModel(bedelli, 'Kışla');
    expect(m.safak).toBe(days);
    expect(m.devreler).toEqual([]);
    expect(m.fotoNo).toBeGreaterThanOrEqual(1);
    expect(m.fotoNo).toBeLessThanOrEqual(8);
  });

  it('a failed escape adds 10 days, a capture 30, never past 360', () => {
    const m = new AskerlikModel(false, 'Kışla');
    m.failEscape();
    expect(m.safak).toBe(190);
    m.failEscape({ punishment: 30 });
    expect(m.safak).toBe(220);
    m.failEscape({ punishment: 500 });
    expect(m.safak).toBe(360);
  });

  it('saves its record with the flags as 1 and 0 and "b" as true or false, and reads it back', () => {
    const m = new AskerlikModel(true, 'Doğu Kışlası');
    m.safak = 12;
    m.kacak = true;
    m.kacakYil = 2;
    m.completeAtis = true;
    m.patatesCoin = 5600;
    const saved = JSON.parse(JSON.stringify(m.toJson()));
    expect(Object.keys(saved)).toEqual(['s', 'b', 'pc', 'ky', 'ks', 'cp', 'ct', 'ca', 'k2', 'k3', 'k']);
    expect(saved).toMatchObject({ b: true, k: 1, ca: 1, cp: 0, ky: 2 });
    expect(AskerlikModel.FromJson(saved, player).toJson()).toEqual(saved);
  });

  it('reads a flag as set only when it is the number 1', () => {
    const saved = { ...new AskerlikModel(false, 'K').toJson(), k: true, cp: 2 };
    const m = AskerlikModel.FromJson(saved, player);
    expect([m.kacak, m.completePatates]).toEqual([false, false]);
  });

  it.each([['b', 1], ['s', '12'], ['ks', undefined]])('fails a record whose "%s" is %s', (key, value) => {
    const saved: Record<string, unknown> = { ...new AskerlikModel(false, 'K').toJson(), [key]: value };
    expect(() => AskerlikModel.FromJson(saved, player)).toThrow();
  });
});

describe('the army mates', () => {
  it.each([
    [20, false],
    [19, true],
  ])('a soldier of %s gets ten mates of 20 to 40 from the provinces (jobless: %s)', (age, jobless) => {
    const m = new AskerlikModel(false, 'K');
    m.CreateDevreler(makePlayer({ age }));
    expect(m.devreler).toHaveLength(10);
    for (const d of m.devreler) {
      expect(d.relationship).toBe('Devre');
      expect(d.gender).toBe('Erkek');
      expect(d.getAge()).toBeGreaterThanOrEqual(20);
      expect(d.getAge()).toBeLessThanOrEqual(40);
      expect(DataPool.instance.cities).toContain(d.city);
      expect(d.iconName).toMatch(/^devre([1-9]|10)\.png$/);
      expect(d.occupation === 'İşsiz').toBe(jobless);
    }
    expect(new Set(m.devreler.map((d) => d.id)).size).toBe(10);
  });

  it('a loaded service has ten new mates', () => {
    const back = AskerlikModel.FromJson(new AskerlikModel(true, 'K').toJson(), player);
    expect(back.devreler).toHaveLength(10);
  });
});
