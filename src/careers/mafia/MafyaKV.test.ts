import { afterEach, describe, expect, it } from 'vitest';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { Mafya2Model } from '../mafia2/Mafya2Model';
import { MafyaKV } from './MafyaKV';

afterEach(() => resetRandomSource());

describe('a new story mafia', () => {
  it.each([
    [0, 10, 20],
    [0.999, 30, 90],
  ])('with draws at %s has experience %s and reputation %s, and is not joined', (f, tecrube, nam) => {
    setRandomSource(() => f);
    const m = new MafyaKV();
    expect(m).toMatchObject({ tecrube, nam, sadakat: 90, sayginlik: 0, seviye: 'Çaylak', eventIndex: '1', patron: 'Erbilen' });
    expect(m.joined).toBe(false);
  });

  it('holds the loan shark with the standard terms', () => {
    const lender = new MafyaKV().bankObj;
    expect(lender.bankName).toBe('Tefeci Yakup');
    expect(lender.bankImage).toBe('images/mafya/mafya_yakup.png');
    expect([lender.getFaiz(), lender.getVade(), lender.getBorcFaiz(), lender.getBorcVade(), lender.getBakiye()]).toEqual([10, 5, 20, 5, 0]);
  });

  it('gains a year of experience and keeps its joined flag in "katilim"', () => {
    const m = new MafyaKV();
    const before = m.tecrube;
    m.plusTecrube();
    expect(m.tecrube).toBe(before + 1);
    m.joined = true;
    expect(m.katilim).toBe(true);
  });
});

describe('the second mafia', () => {
  it('starts with its own rank and family, and closes the year in month 1', () => {
    const m = new Mafya2Model({ aile: 4 });
    expect(m).toMatchObject({ aile: 4, seviye: 'Lv. 1 Zavallı Kişi', currentMonth: 1, katilim: false });
    expect(new Mafya2Model().aile).toBe(1);
    m.currentMonth = 7;
    m.YearlyFunctions();
    expect(m.currentMonth).toBe(1);
  });
});
