/*
 * Drives the score table screen on a fake database that records each path read and can be told to
 * fail. The tests follow the screen's own path: the months are found first, the last one is
 * selected, and the table of the selected category is read or taken from the cache. Rows are then
 * checked for order, place, unit and icon, including tables with odd keys or unusable rows.
 */
import { describe, expect, it } from 'vitest';
import { _SkorTablosuState, dateToKey, getUnit } from './SkorTablosuState';
import { FakeDatabase } from './testing/fakeOnline';
import type { TreeValue } from '../platform/online/backend';

/**
 * Each call builds its own database and state, so no cache is shared between tests; with no tables
 * given, "BestScore" is absent altogether.
 */
function screen(tables: Record<string, unknown> = {}) {
  const database = new FakeDatabase();
  if (Object.keys(tables).length > 0) database.put('BestScore', tables as never);
  return { state: new _SkorTablosuState(database), database };
}

describe('month keys and units', () => {
  // The number is the month's index plus one, padded to two digits: Mart is at index 2, giving 03.
  // An unknown month has index -1, giving 00.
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
    // Kasım is written first on purpose: the order comes from the calendar list, not from the
    // node, and the last match stays selected.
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
    // Failing the first read stops the screen before it asks for a table; loading must still end,
    // or the screen would wait for ever.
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
    // Selection takes the label shown, not the database key; the text score "1234567" and the
    // number 900 are formatted alike.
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
    // March has no Araba table, so an entry without rows is cached. Only entries with rows count
    // as a hit, hence two reads for Araba and one for Yas.
    await state.selectCategory('Araba');
    await state.selectCategory('Yaş');
    await state.selectCategory('Araba');
    const reads = (path: string) => database.reads.filter((p) => p === path).length;
    expect([reads('BestScore/03_Mart/Yas'), reads('BestScore/03_Mart/Araba')]).toEqual([1, 2]);
    database.put('BestScore/03_Mart/Araba/k9', { Username: 'Nur', Score: 2 });
    await state.selectCategory('Araba');
    expect(state.rows.map((r) => r.value)).toEqual(['2 Adet']);
  });

  /** The table of March's ages as rows, their names and places. */
  async function shown(table: TreeValue): Promise<Array<[string, number]>> {
    const { state } = screen({ '03_Mart': { Yas: table } });
    await state.initAsync();
    // Without this check a failed read would look like a table with no rows.
    expect(state.failed).toBe(false);
    return state.rows.map((r) => [r.userName, r.place]);
  }

  // Twelve rows, because sorting the keys as text would put 10, 11 and 12 before 2.
  const ranked = Array.from({ length: 12 }, (_, i) => ({ Username: `Oyuncu${i + 1}`, Score: 100 - i }));

  it('shows a table keyed 1 to 12 in the order of its keys as numbers, as the database keeps them', async () => {
    const expected = ranked.map((r, i): [string, number] => [r.Username, i + 1]);
    // written in a shuffled order, and as the hosted database's client hands such a table over: a list
    const keyed = Object.fromEntries([7, 12, 1, 10, 3, 11, 2, 9, 4, 8, 5, 6].map((n) => [String(n), ranked[n - 1]]));
    expect(await shown(keyed)).toEqual(expected);
    // The empty slot at index 0 must take no place, so Oyuncu1 is still first.
    expect(await shown([null, ...ranked])).toEqual(expected);
  });

  it('shows a table keyed by account ids in the order of its keys: whole numbers first, then the rest as texts', async () => {
    const row = (Username: string) => ({ Username, Score: 1 });
    // 7 and 007 are equal as numbers and 7 goes first, then 42. 2147483648 is one above the
    // largest signed 32-bit integer, so it sorts as text, before 9z, A1zQ and b7Xk2; capitals
    // precede small letters.
    const table = { b7Xk2: row('d'), '42': row('b'), '7': row('a'), '007': row('a2'), A1zQ: row('c'), '9z': row('e'), '2147483648': row('f') };
    expect((await shown(table)).map(([name]) => name)).toEqual(['a', 'a2', 'b', 'f', 'e', 'c', 'd']);
  });

  // Rows 2, 3 and 4 fail on a score that is no number, a missing name and a plain text, so the row
  // under key 5 gets place 2.
  it('passes over a row it cannot show, which takes no place, and shows the rest', async () => {
    const table = {
      1: { Username: 'Ali', Score: 90 },
      2: { Username: 'Bozuk', Score: 'NaN' },
      3: { Score: 70 },
      4: 'satır',
      5: { Username: 'Ece', Score: '60' },
    };
    const { state } = screen({ '03_Mart': { Yas: table } });
    await state.initAsync();
    expect(state.rows).toEqual([
      { userName: 'Ali', value: '90 Yaş', iconPath: 'images/mainmenu_icon/leaderboard_1.png', place: 1 },
      { userName: 'Ece', value: '60 Yaş', iconPath: 'images/mainmenu_icon/leaderboard_diger.png', place: 2 },
    ]);
    expect(state.failed).toBe(false);
  });

  it('a redraw after the screen closed is skipped', async () => {
    const { state } = screen(march);
    let redraws = 0;
    state.subscribe(() => redraws++);
    // Closing comes before loading: the reads still run and fill the state, but no subscriber is
    // called.
    state.dispose();
    await state.initAsync();
    expect(redraws).toBe(0);
  });
});
