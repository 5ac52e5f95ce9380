/*
 * Checks that packing keeps a year's records within their budget without changing what a load
 * gives back. Small values go through pack and unpack directly, and the counted lengths are held
 * against what JSON.stringify really writes, since the budget decision rests on those counts. The
 * last test of the first group takes the whole path: a grown life is saved into a memory backend,
 * read through a new store, and its records are written again for comparison.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bigCareer } from '../careers/musician/testing/bigCareer';
import { bigFarm } from '../careers/village/testing/bigFarm';
import '../careers/musician/install';
import '../careers/village/install';
import { DataPool } from '../foundation/DataPool';
import { MyUtils } from '../foundation/MyUtils';
import { MemoryBoxBackend, MemoryBoxStore, setBoxStore, type BoxValue } from '../platform/boxes';
import { HiveDb } from './HiveDb';
import { isPacked, mapTextLength, pack, PACK_ABOVE, packLargest, textLength, unpack } from './packedRecords';
import { PrefCache } from '../foundation/PrefCache';
import { SAVE_ORDER } from './records';
import { newborn } from './testing/lives';
import { saveInItsYear } from './testing/yearBox';

/**
 * Kept outside the store, because the long-life test looks at the raw records and then opens a
 * second store over the same backend.
 */
let backend: MemoryBoxBackend;
beforeEach(async () => {
  backend = new MemoryBoxBackend();
  setBoxStore(new MemoryBoxStore(backend));
  await PrefCache.init();
});
// DataPool, the box store and MyUtils are shared by the tests, so what a saved life changed in
// them must not reach the next one.
afterEach(() => {
  DataPool.instance.resetAsgariUcret();
  setBoxStore(new MemoryBoxStore());
  MyUtils.lastBoxName = 'Yas0';
});

/** Characters of the records as the box holds them. */
const size = (records: ReadonlyArray<readonly [string, BoxValue]>) =>
  records.reduce((n, [k, v]) => n + k.length + (typeof v === 'string' ? v : JSON.stringify(v)).length, 0);

describe('packed records', () => {
  it.each<[string, BoxValue]>([
    ['a text', '{"a":"çğıİöşü","n":[1,2.5,-3]}'],
    ['a list of texts', ['bir', 'iki', '']],
    ['a map of texts', { Father: '{}', Wife: '' }],
  ])('give back %s exactly', (_what, value) => {
    // Even a text goes through JSON.stringify before it is deflated, so a text that is itself JSON
    // comes back as a text and not as a map.
    const packed = pack(value);
    expect(isPacked(packed)).toBe(true);
    expect(unpack(packed)).toEqual(value);
    expect(unpack(value)).toEqual(value);
  });

  // The budget is counted without writing the records out: the count must be the written text's length.
  it.each<[string, BoxValue]>([
    ['a text as stored', 'a"b\\c\n'],
    ['quotes, a backslash and Turkish letters', ['"çğıİöşü"', 'a\\b', '']],
    ['the control characters with short and long escapes', ['\b\t\n\f\r', '\u0000\u0001\u001f', '\u007f\u2028\u2029']],
    ['surrogates in pairs and alone', ['😀x', '\ud83d', '\ude00', 'a\ud83d', '\ud83d\ud83d\ude00', '\ude00\ud83d', '\ud83d\ud83db']],
    ['numbers, truth values and null', [0, -0, 1.5, -3e-7, 1e21, 123456789012, true, false, null]],
    ['nested maps and lists', { 'k"ey': ['x', { a: [] }], bo: {}, '\n': [[['"']]], Wife: '' }],
    ['empty lists and maps', [[], {}, '']],
  ])('count %s as its JSON text', (_what, value) => {
    // A text at the top is stored without quotes, so the first case counts 6 characters; inside a
    // list the same text would count 11.
    expect(textLength(value)).toBe((typeof value === 'string' ? value : JSON.stringify(value)).length);
  });

  it('leave a box within its budget alone, and pack the largest first until the rest fits', () => {
    const small: Array<readonly [string, BoxValue]> = [
      ['Player', '{"age":3}'],
      ['Fin', 'x'.repeat(3000)],
    ];
    // The total is 3,018 characters with the keys. Fin alone is above the smallest size worth
    // packing, so only the total keeps it plain.
    expect(packLargest(small)).toEqual(small);
    // With the keys these make 225,009 characters against a limit of 163,840. Packing A takes off
    // nearly 120,000, and the total is looked at again before B, so B stays plain.
    const big: Array<readonly [string, BoxValue]> = [
      ['A', 'a'.repeat(120_000)],
      ['B', 'b'.repeat(90_000)],
      ['C', 'c'.repeat(10_000)],
      ['Player', 'p'.repeat(5_000)],
    ];
    const out = packLargest(big);
    expect(out.map(([key, value]) => [key, isPacked(value)])).toEqual([
      ['A', true],
      ['B', false],
      ['C', false],
      ['Player', false],
    ]);
    expect(size(out)).toBeLessThanOrEqual(PACK_ABOVE);
  });

  // Building and reading a farm of many plots takes seconds on a busy machine.
  it('of a long musician and a large farm are read back into the same careers', { timeout: 30_000 }, async () => {
    const { player, ligManager } = newborn();
    player.setAge(40);
    // Both careers have to be large: packing stops once the total fits, and the check below wants
    // both records packed.
    player.muzisyenModel = bigCareer({ works: 600 });
    player.setBackToVillageModel(bigFarm(player, { plots: 14, years: 1 }));
    await saveInItsYear(player, ligManager);
    for (const key of ['Mzk', 'BackToVillage']) expect(isPacked(backend.stored('Yas40', key)), key).toBe(true);
    const before = SAVE_ORDER.map((w) => [w.key, w.write({ player, ligManager })]);

    setBoxStore(new MemoryBoxStore(backend));
    await HiveDb.init();
    const loaded = await HiveDb.LoadPlayer(await HiveDb.LoadLigManager());
    expect(HiveDb.lastLoadCodes).toBe('');
    expect(SAVE_ORDER.map((w) => [w.key, w.write({ player: loaded!, ligManager })])).toEqual(before);
  });
});

describe("the length of a map's text counted from the map", () => {
  it.each<[string, Record<string, unknown>]>([
    ['an empty map', {}],
    ['texts, numbers, truth values and nulls', { Name: 'Çağrı', Age: 31, x: Number.NaN, t: true, n: null }],
    ['members JSON leaves out', { a: 'bir', gone: undefined, b: 2 }],
    ['texts that need escapes', { a: 'tırnak " ve \\ ters', b: 'satır\nsekme\t', c: '\u0001' }],
    ['a key that needs one', { 'a"b': 1 }],
    ['a pair of surrogates and one alone', { e: '😀', f: '\ud800' }],
    ['a list and a map inside', { l: [1, 'iki'], m: { k: 'v' } }],
  ])('is that of %s written as a JSON string', (_what, map) => {
    const text = JSON.stringify(map);
    // For a map of a: 'bir' and b: 2 the text has 17 characters and 6 quotes, which gives 17 + 2 +
    // 6 = 25. Cases with a backslash in their text, or with a list or map inside, are counted
    // character by character instead.
    expect(mapTextLength(text, map)).toBe(JSON.stringify(text).length);
  });
});
