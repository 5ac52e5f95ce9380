import { describe, expect, it } from 'vitest';
import { _SkorTablosuState, dateToKey, getUnit } from './SkorTablosuState';
import { FakeDatabase } from './testing/fakeOnline';

function screen(tables: Record<string, unknown> = {}) {
  const database = new FakeDatabase();
  if (Object.keys(tables).length > 0) database.put('BestScore', tables as never);
  return { state: new _SkorTablosuState(database), database };
}

describe('month keys and units', () => {
  it.each([
    ['Mart', '03_Mart'],
    ['Ekim', '10_Ekim'],
    ['Aralık', '12_Aralık'],
    ['', '00_'],
  ])('%s → %s', (month, key) => {
    expect(dateToKey(month)).toBe(key);
  });

  it.each([
    ['Yas', 'Yaş'],
    ['MalVarlik', 'TL'],
    ['Araba', 'Adet'],
    ['EskiSevgili', 'Adet'],
  ])('unit of %s is %s', (key, unit) => {
    expect(getUnit(key)).toBe(unit);
  });
});

describe('the months', () => {
  it('offers the months with tables in calendar order and selects the last', async () => {
    const { state } = screen({ '11_Kasım': { Yas: {} }, '02_Şubat': { Yas: {} } });
    await state.initAsync();
    expect([state.dates, state.selectedDate]).toEqual([['Şubat', 'Kasım'], 'Kasım']);
  });

  it('without any table the dates stay empty and "BestScore/00_/Yas" is read', async () => {
    const { state, database } = screen();
    await state.initAsync();
    expect([state.dates, state.selectedDate]).toEqual([[], '']);
    expect(database.reads).toEqual(['BestScore', 'BestScore/00_/Yas']);
  });

  it('a failed read ends the loading and marks the failure', async () => {
    const { state, database } = screen();
    database.failing.add('BestScore');
    await state.initAsync();
    expect([state.loading, state.failed]).toEqual([false, true]);
  });
});

describe('a table', () => {
  const march = {
    '03_Mart': {
      MalVarlik: { k1: { Username: 'Ali', Score: '1234567' }, k2: { Username: 'Ece', Score: 900 } },
      Yas: { k1: { Username: 'Can', Score: 88 } },
    },
  };

  it('lists the rows with grouped values, units and icons', async () => {
    const { state } = screen(march);
    await state.initAsync();
    expect(state.rows).toEqual([{ userName: 'Can', value: '88 Yaş', iconPath: 'images/mainmenu_icon/leaderboard_1.png', place: 1 }]);
    await state.selectCategory('Mal Varlık');
    expect(state.rows.map((r) => [r.userName, r.value, r.iconPath.split('/').pop(), r.place])).toEqual([
      ['Ali', '1,234,567 TL', 'leaderboard_1.png', 1],
      ['Ece', '900 TL', 'leaderboard_diger.png', 2],
    ]);
    expect(state.loading).toBe(false);
  });

  it('a table with rows is shown again from the cache; an empty one is read again', async () => {
    const { state, database } = screen(march);
    await state.initAsync();
    await state.selectCategory('Araba');
    await state.selectCategory('Yaş');
    await state.selectCategory('Araba');
    const reads = (path: string) => database.reads.filter((p) => p === path).length;
    expect([reads('BestScore/03_Mart/Yas'), reads('BestScore/03_Mart/Araba')]).toEqual([1, 2]);
    database.put('BestScore/03_Mart/Araba/k9', { Username: 'Nur', Score: 2 });
    await state.selectCategory('Araba');
    expect(state.rows.map((r) => r.value)).toEqual(['2 Adet']);
  });

  it('a redraw after the screen closed is skipped', async () => {
    const { state } = screen(march);
    let redraws = 0;
    state.subscribe(() => redraws++);
    state.dispose();
    await state.initAsync();
    expect(redraws).toBe(0);
  });
});
