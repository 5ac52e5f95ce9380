import { describe, expect, it } from 'vitest';
import { EstateObject } from './EstateObject';

describe('EstateObject', () => {
  it('remembers its price as the purchase price and starts unlet', () => {
    const flat = new EstateObject(2, 'Ev', 'Daire', 'İzmir/Bornova', 110, 12, 1_800_000, 75);
    expect([flat.assetType, flat.address, flat.size, flat.age, flat.condition]).toEqual(['E', 'İzmir/Bornova', 110, 12, 75]);
    expect([flat.purchasePrice, flat.getPrice(), flat.getRentPrice(), flat.yearsOwned]).toEqual([1_800_000, 1_800_000, 0, 0]);
  });

  it('offers a flat of the pool by its price per m²', () => {
    const offer = EstateObject.Sifir(4, 'Kadıköy', 21_000);
    expect([offer.name, offer.type, offer.address, offer.size, offer.age, offer.condition]).toEqual([
      'Ev', 'Daire', 'Kadıköy', 0, 0, 0,
    ]);
    expect([offer.getPrice(), offer.purchasePrice]).toEqual([21_000, 21_000]);
  });
});
