import { describe, expect, it } from 'vitest';
import { PolitikaObj } from './PolitikaObj';

describe('the politics model', () => {
  it('starts out of politics, a candidate, with its three values drawn from 10 to 60', () => {
    const p = new PolitikaObj();
    expect(p.active).toBe(false);
    expect(p.seviye).toBe('Aday adayı');
    for (const v of [p.populerlik, p.guven, p.liderlik]) {
      expect(v).toBeGreaterThanOrEqual(10);
      expect(v).toBeLessThanOrEqual(60);
    }
  });

  it('takes its home region', () => {
    const p = new PolitikaObj();
    p.setIlIlce('Konya', 'Meram');
    expect([p.city, p.district]).toEqual(['Konya', 'Meram']);
  });

  it.each([
    ['İlçe Belediye Başkanı', 34, true],
    ['Başkan', 35, false],
    ['Aday adayı', 10, false],
    ['Eski Siyasetçi', 10, false],
  ])('a %s at quality of life %s is warned of an early election: %s', (seviye, quality, warned) => {
    const p = new PolitikaObj();
    p.seviye = seviye;
    p.yasamKalitesi = quality;
    expect(p.ErkenSecimUyari()).toBe(warned);
  });
});
