/*
 * Exercises an heir's record: possessions filed by kind into four lists, identity by person, and
 * the saved form that joins each list into one text. Most tests build a fresh heir, change it
 * through addAsset and removeAsset or its cash and share fields, and look at the lists or at
 * toJson. The last group sends records back through fromJson, both intact and damaged.
 */
import { describe, expect, it } from 'vitest';
import { Inheritance } from './Inheritance';

function heir(): Inheritance {
  return new Inheritance('abc123', 'Derya Akın', 'Kardeş');
}

describe('Inheritance possessions', () => {
  it('starts with no cash, no share and no possessions', () => {
    const h = heir();
    expect([h.cash, h.share, h.allAssetID]).toEqual([0, 0, []]);
  });

  it.each([
    ['C', 'carIDs'],
    ['M', 'motorIDs'],
    ['J', 'jewelIDs'],
    ['E', 'estateIDs'],
  ] as const)('files kind %s under %s, once', (kind, list) => {
    const h = heir();
    h.addAsset(kind, kind + 'x1');
    // The repeated add must leave a single entry, so the one removal afterwards empties the list.
    h.addAsset(kind, kind + 'x1');
    expect(h[list]).toEqual([kind + 'x1']);
    h.removeAsset(kind, kind + 'x1');
    expect(h[list]).toEqual([]);
  });

  it('ignores an unknown kind and an id that is not there', () => {
    const h = heir();
    h.addAsset('C', 'C1');
    // The id already exists under kind "C", so this also shows that an unknown kind neither files
    // it elsewhere nor, on the removal below, takes it out of the cars.
    h.addAsset('X', 'C1');
    h.removeAsset('X', 'C1');
    h.removeAsset('C', 'C2');
    expect(h.toJson()).toMatchObject({ cars: 'C1', motors: '', jewels: '', estates: '' });
  });

  it('lists every possession left, motorbikes included', () => {
    const h = heir();
    h.addAsset('E', 'E1');
    h.addAsset('M', 'M1');
    h.addAsset('C', 'C1');
    h.addAsset('J', 'J1');
    // The order is by kind (cars, motorbikes, jewels, estates), not the order of adding, which
    // began with the estate.
    expect(h.allAssetID).toEqual(['C1', 'M1', 'J1', 'E1']);
    // Changing the returned array must not reach the heir's own lists; the estate was its last
    // entry and has to survive the pop.
    h.allAssetID.pop();
    expect(h.estateIDs).toEqual(['E1']);
  });

  it('is equal to another record of the same person only', () => {
    const a = heir();
    const b = heir();
    a.cash = 10;
    b.cash = 90;
    expect(a.equals(b)).toBe(true);
    expect(a.equals(new Inheritance('other', 'Derya Akın', 'Kardeş'))).toBe(false);
    // A plain object with the same personID is not equal: the id alone does not make it an heir.
    expect(a.equals({ personID: 'abc123' })).toBe(false);
  });
});

describe('the "Heirs" record', () => {
  it('writes its keys in order, each list as one text', () => {
    const h = heir();
    h.cash = 40;
    h.share = 25;
    h.addAsset('M', 'Mqwe1');
    h.addAsset('M', 'Mrty2');
    h.addAsset('J', 'Jzxc3');
    expect(h.toJson()).toEqual({
      personID: 'abc123',
      nameSurname: 'Derya Akın',
      relationship: 'Kardeş',
      cash: 40,
      cars: '',
      motors: 'Mqwe1:Mrty2',
      jewels: 'Jzxc3',
      estates: '',
      share: 25,
    });
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(h.toJson())).toEqual(['personID', 'nameSurname', 'relationship', 'cash', 'cars', 'motors', 'jewels', 'estates', 'share']);
  });

  // The empty list is the delicate case: it is saved as "", and splitting that on ":" would give
  // one empty id rather than none.
  it.each([[[]], [['Mone']], [['Mone', 'Mtwo']]])('round-trips the motorbikes %j', (ids) => {
    const h = heir();
    h.cash = 15;
    h.share = 60;
    for (const id of ids) h.addAsset('M', id);
    // Going through JSON text leaves only what a real save could hold.
    const back = Inheritance.fromJson(JSON.parse(JSON.stringify(h.toJson())));
    expect(back.motorIDs).toEqual(ids);
    expect([back.carIDs, back.jewelIDs, back.estateIDs]).toEqual([[], [], []]);
    expect(back.toJson()).toEqual(h.toJson());
    // the overview's share stands after a reload: the death's forgiveness chance adds it
    expect(back.share).toBe(60);
  });

  it('reads a heir saved before the share was kept with a share of 0', () => {
    // Drops the share key entirely, unlike the damaged records below, where a share that is
    // present but fractional is refused.
    const { share: _, ...older } = heir().toJson();
    expect(Inheritance.fromJson({ ...older, cash: 20 }).share).toBe(0);
  });

  // Each case spreads this valid record and spoils one field, so the message must name exactly
  // that key.
  const good = heir().toJson();
  it.each([
    ['no personID', { ...good, personID: undefined }, /Heirs: "personID"/],
    ['a numeric name', { ...good, nameSurname: 7 }, /Heirs: "nameSurname"/],
    ['no relationship', { ...good, relationship: undefined }, /Heirs: "relationship"/],
    ['a fractional cash', { ...good, cash: 2.5 }, /Heirs: "cash"/],
    ['a text cash', { ...good, cash: '50' }, /Heirs: "cash"/],
    ['a list of cars', { ...good, cars: ['C1'] }, /Heirs: "cars"/],
    ['a fractional share', { ...good, share: 1.5 }, /Heirs: "share"/],
    ['no record at all', null, /Heirs: the record/],
  ])('fails a record with %s', (_, map, message) => {
    expect(() => Inheritance.fromJson(map)).toThrow(message);
  });
});
