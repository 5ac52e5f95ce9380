// Reading a record draws no random number: a life read back is read again by every view that shows it,
// so a value a getter draws, at every reading or at the first, would come anew with every reload. The
// life of the newest sample device holds every career; each of its records is read down to every class
// it is made of, every getter twice, with the source of chance replaced by one that notes the getter.
import { afterEach, describe, expect, it } from 'vitest';
import { DataPool } from '../foundation/DataPool';
import { MyUtils } from '../foundation/MyUtils';
import { resetRandomSource, setRandomSource } from '../foundation/random';
import { MemoryBoxStore, setBoxStore } from '../platform/boxes';
import { AS_RECORDS, drawWatcher, namedAsScreenState, readAsAView } from './testing/openingDraws';
import { newestSampleLifeAt } from './testing/sampleDevice';
import { SAMPLE_AGE } from './testing/sampleLife';

afterEach(() => {
  resetRandomSource();
  DataPool.instance.resetAsgariUcret();
  setBoxStore(new MemoryBoxStore());
  MyUtils.lastBoxName = 'Yas0';
});

/** The getters that drew as `records` were read, each told once. */
function drawsOfReading(...records: object[]): string[] {
  const watch = drawWatcher(namedAsScreenState);
  const sites = new Set<string>();
  setRandomSource(() => {
    sites.add(watch() ?? 'a draw no getter made');
    return 0.5;
  });
  try {
    for (const record of records) readAsAView(record, () => {}, AS_RECORDS);
  } finally {
    resetRandomSource();
  }
  return [...sites];
}

describe('reading the records of a life read back draws nothing', { timeout: 60_000 }, () => {
  it.each([SAMPLE_AGE, SAMPLE_AGE - 1])('the sample life of every career at %i, a week played since', async (age) => {
    const { player, ligManager, codes } = await newestSampleLifeAt(age);
    expect(codes).toBe('');
    // A week played leaves results whose halves no one asked for yet; the week after, one match's odds shown.
    await ligManager.runMathcWeek();
    ligManager.weekMatches[0].openMarkets();
    expect(drawsOfReading(player, ligManager)).toEqual([]);
  });
});
