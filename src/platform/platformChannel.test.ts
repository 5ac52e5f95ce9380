/*
 * Pins down the browser's referral answer from query text to channel reply, and the table-driven
 * channel that stands in for a native side. Two browser channels built over one store play two
 * visits: the constructor reads or writes the first-visit note, and `invokeMethod` only reports
 * what was settled then. So the order in which channels are made decides the outcome, not the
 * order in which they are asked.
 */
import { describe, expect, it } from 'vitest';
import { BrowserReferrerChannel, MemoryMethodChannel, PlatformException, referralFromQuery, type NoteStore } from './platformChannel';

class MapStore implements NoteStore {
  readonly items = new Map<string, string>();
  getItem(key: string) {
    // An empty note must come back as '' and not as null: `??` keeps it, while `||` would make a
    // first visit without a referral look like no visit at all.
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
}

describe('referralFromQuery', () => {
  it.each([
    ['?ref=arkadas', 'ref=arkadas'],
    ['?utm_source=ilan&page=2&utm_medium=kart', 'utm_source=ilan&utm_medium=kart'],
    ['?page=2&lang=tr', ''],
    ['', ''],
    ['?ref=', ''],
    ['?ref=a%20b%26c', 'ref=a+b%26c'],
    ['?REF=x&utm=y&utm_campaign=yaz', 'utm_campaign=yaz'],
  ])('%j keeps %j', (search, expected) => {
    // Kept values are decoded and written anew, so `a%20b%26c` becomes `a b&c` and then `a+b%26c`.
    // Keys match by case and in full, which drops `REF` and `utm`.
    expect(referralFromQuery(search)).toBe(expected);
  });
});

describe('BrowserReferrerChannel', () => {
  it('answers every later run with the referral of the first visit, whatever the later query', async () => {
    const store = new MapStore();
    const first = new BrowserReferrerChannel('?ref=ilk', store);
    const later = new BrowserReferrerChannel('?ref=sonra', store);
    await expect(first.invokeMethod('Referrer')).resolves.toBe('ref=ilk');
    await expect(later.invokeMethod('Referrer')).resolves.toBe('ref=ilk');
  });

  it('a first visit without a referral stays without one, even when a later link carries one', async () => {
    const store = new MapStore();
    // Making the channel is enough: its constructor stores '' for this query, and the later one
    // finds that note and leaves `ref=sonra` unread.
    new BrowserReferrerChannel('?page=1', store);
    const later = new BrowserReferrerChannel('?ref=sonra', store);
    await expect(later.invokeMethod('Referrer')).rejects.toBeInstanceOf(PlatformException);
  });

  it('with blocked storage it still reads the present query', async () => {
    const blocked: NoteStore = {
      getItem: () => {
        // This throw already leads to the fallback, so `setItem` is not reached here.
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('SecurityError');
      },
    };
    await expect(new BrowserReferrerChannel('?utm_source=x', blocked).invokeMethod('Referrer')).resolves.toBe('utm_source=x');
    await expect(new BrowserReferrerChannel('?ref=y', null).invokeMethod('Referrer')).resolves.toBe('ref=y');
  });

  it('knows no other method', async () => {
    await expect(new BrowserReferrerChannel('?ref=a', null).invokeMethod('Other')).rejects.toBeInstanceOf(PlatformException);
  });
});

describe('MemoryMethodChannel', () => {
  it('answers from its table, throws the set failures and records the calls', async () => {
    const boom = new TypeError('broken');
    const channel = new MemoryMethodChannel(
      'c',
      new Map<string, string | Error>([
        ['A', 'metin'],
        ['B', boom],
      ]),
    );
    await expect(channel.invokeMethod('A')).resolves.toBe('metin');
    await expect(channel.invokeMethod('B')).rejects.toBe(boom);
    await expect(channel.invokeMethod('C')).rejects.toBeInstanceOf(PlatformException);
    // Calls are recorded before the lookup, so the two that failed are listed as well.
    expect(channel.calls).toEqual(['A', 'B', 'C']);
  });
});
