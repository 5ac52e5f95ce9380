/*
 * Checks when farm objects draw their identifiers: while being constructed, and never on a later
 * read. Each kind is built under a count of random draws, then read with a source that throws on
 * any draw. The source is global, so it is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { drawsOf } from '../../foundation/testing/steer';
import type { BackToVillageObjects } from './BackToVillageObjects';
import { EnumMainBuildings, EnumStableType } from './data/buildings';
import { EnumSeedType } from './data/seeds';
import { Field } from './Field';
import { MainBuilding } from './MainBuilding';
import { Stable } from './Stable';
import { Seed } from './stock';
import { plot } from './testing/farm';
import { Warehouse } from './Warehouse';

afterEach(() => resetRandomSource());

const noDraw = () =>
  setRandomSource(() => {
    throw new Error('a number was drawn');
  });

describe("a farm object's identifier", () => {
  // The table holds functions, not objects, so each object is made inside its own test, where the
  // draws are counted.
  it.each<[string, () => BackToVillageObjects]>([
    ['a plot', () => plot('l335')],
    ['a building', () => new MainBuilding(EnumMainBuildings.kademe1)],
    ['a field', () => new Field(300)],
    ['a stable', () => new Stable(EnumStableType.kumes)],
    ['a seed', () => new Seed(EnumSeedType.kiraz, 3, 7)],
    ['a warehouse', () => Warehouse.SeedWarehouseInstance()],
  ])('of %s is drawn as it is made, and reading it draws nothing', (_kind, make) => {
    let made!: BackToVillageObjects;
    expect(drawsOf(() => (made = make()))).toBeGreaterThan(0);
    // Installed only after the object exists, since making it has to draw.
    noDraw();
    const first = made.id;
    expect(made.id).toBe(first);
    // Three lowercase letters, then digits. With no "#" in it, an identifier comes back whole when
    // the index is cut from a saved key: "abc12#0" gives "abc12".
    expect(first).toMatch(/^[a-z]{3}\d+$/);
  });
});
