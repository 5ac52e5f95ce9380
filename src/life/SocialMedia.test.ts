/*
 * Exercises one network account from its opening draw through follower and fame arithmetic, the
 * yearly turn, the texts and the save record. Random draws are steered to fixed values, or
 * replaced by a source that throws where no draw may happen. The in-game year comes from the
 * preference cache, which gets a new in-memory store around each test so that no year carries
 * over. Accounts are built before the throwing source is installed, because the ordinary
 * constructor itself draws.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetRandomSource, setRandomSource } from '../foundation/random';
import { fractionFor, steerRandom } from '../foundation/testing/steer';
import { PrefCache } from '../foundation/PrefCache';
import { MemoryKeyValueStore } from '../platform/keyValueStore';
import { SocialMedia } from './SocialMedia';

beforeEach(() => PrefCache.installStore(new MemoryKeyValueStore()));
afterEach(() => {
  resetRandomSource();
  PrefCache.installStore(new MemoryKeyValueStore());
});

/**
 * The constructor's random start of 90 to 150 followers is overwritten at once; it gives fame 0,
 * so nothing of it remains in the account.
 */
function account(name: string, followers: number): SocialMedia {
  const s = new SocialMedia(name);
  s.setFollowers(followers);
  return s;
}

describe('a new account', () => {
  it.each([90, 150])('draws %i followers and starts closed with the defaults', (followers) => {
    // The two cases are the ends of the range, so both bounds must be reachable.
    steerRandom([fractionFor(followers, 90, 150)]);
    const s = new SocialMedia('Threads');
    expect(s.getFollowers()).toBe(followers);
    expect(s.fame).toBe(0);
    expect(s.socialMedia).toBe('Threads');
    expect([s.openedYear, s.suspendedYear, s.aogUnblockingPossibility]).toEqual([1997, 1997, 90]);
    expect([s.available, s.suspended, s.monetize, s.verify, s.aog, s.aogBan, s.followUs]).toEqual(Array(7).fill(false));
    expect([s.postCount, s.getInteraction(), s.trollPost, s.postInYear, s.aogPostCount]).toEqual([0, 0, 0, 0, 0]);
  });

  it('keeps the follower and like counts out of plain sight', () => {
    const s = account('Twitter', 123_456);
    s.setInteraction(654_321);
    // TypeScript's `private` does not hide fields at run time, so `Object.values` also lists the
    // kept counts, and neither may equal the plain number.
    const kept = Object.values(s as unknown as Record<string, unknown>);
    expect(kept).not.toContain(123_456);
    expect(kept).not.toContain(654_321);
    expect([s.getFollowers(), s.getInteraction()]).toEqual([123_456, 654_321]);
  });
});

describe('followers and fame', () => {
  // Fame is the count divided by 50,000 and truncated: 49,999 gives 0 and 4,999,999 gives 99. At
  // 5,000,000 the division is no longer used and fame is raised to 100.
  it.each([
    [-10, 0, 0],
    [49_999, 49_999, 0],
    [50_000, 50_000, 1],
    [4_999_999, 4_999_999, 99],
    [5_000_000, 5_000_000, 100],
  ])('setFollowers(%i) stores %i with fame %i', (n, followers, fame) => {
    const s = account('Instagram', n);
    expect([s.getFollowers(), s.fame]).toEqual([followers, fame]);
  });

  it('follows the count back down below 5,000,000', () => {
    const s = account('Instagram', 5_000_000);
    s.setFollowers(4_000_000);
    expect(s.fame).toBe(80);
  });

  it('leaves a fame above 100 alone once the count is 5,000,000 or more', () => {
    const s = account('Instagram', 6_000_000);
    // Written directly to the field; from 5,000,000 followers on, the setter only lifts a fame
    // below 100, so 130 stays.
    s.fame = 130;
    s.setFollowers(7_000_000);
    expect(s.fame).toBe(130);
  });

  it('adds followers and never goes below 0', () => {
    const s = account('Tiktok', 600_000);
    s.AddFollowers(-100_000);
    expect([s.getFollowers(), s.fame]).toEqual([500_000, 10]);
    // 500,000 - 1,000,000 is negative and is stored as 0, and fame is recomputed from the stored
    // count.
    s.AddFollowers(-1_000_000);
    expect([s.getFollowers(), s.fame]).toEqual([0, 0]);
  });
});

describe('counters', () => {
  it('counts posts, likes and group activity', () => {
    const s = account('Facebook', 100);
    s.AddInteraction(40);
    s.AddInteraction(-15);
    s.plusPostInYear();
    s.plusPostInYear();
    s.plusTrollPost();
    s.AddAogPostCount();
    s.plusAogBanPostCount();
    s.AddAogInteraction(7);
    expect([s.getInteraction(), s.postInYear, s.trollPost, s.aogPostCount, s.aogBanPostCount, s.aogInteraction]).toEqual([25, 2, 1, 1, 1, 7]);
    // Clears the post counter alone; `YearlyFunction` is what resets the troll posts along with
    // it.
    s.resetPostInYear();
    expect(s.postInYear).toBe(0);
  });

  it.each([
    [70, 70],
    [0, 0],
    [-10, 0],
  ])('setAogUnblockingPossibility(%i) stores %i', (p, stored) => {
    const s = account('Facebook', 100);
    s.setAogUnblockingPossibility(p);
    expect(s.aogUnblockingPossibility).toBe(stored);
  });

  it('knows whether the suspension fell in this in-game year', () => {
    PrefCache.SaveValue('CurrentYear', 2031);
    const s = account('Twitter', 100);
    s.suspendedYear = 2031;
    expect(s.isSuspendedYear()).toBe(true);
    // The account is untouched; moving the current year on is enough to change the answer.
    PrefCache.SaveValue('CurrentYear', 2032);
    expect(s.isSuspendedYear()).toBe(false);
  });
});

describe('YearlyFunction', () => {
  // The share is 1/100 up to 100,000, 1/200 up to 500,000 and 1/300 above, each end included, with
  // the gain truncated. So 100,001 gains 500, less than the 1,000 that 100,000 gains, and 500,001
  // gains 1,666. Below 100 followers the gain is 0.
  it.each([
    [100_000, 101_000],
    [100_001, 100_501],
    [500_000, 502_500],
    [500_001, 501_667],
    [99, 99],
    [0, 0],
  ])('grows %i followers to %i', (before, after) => {
    const s = account('Youtube', before);
    s.YearlyFunction();
    expect(s.getFollowers()).toBe(after);
  });

  it('grows a closed account like an open one', () => {
    const s = account('Threads', 200_000);
    expect(s.available).toBe(false);
    s.YearlyFunction();
    expect(s.getFollowers()).toBe(201_000);
  });

  // The suspension check comes after the resets and the ban roll, so it holds back the follower
  // growth and nothing else.
  it('resets the year on a suspended Facebook account and may lift its group ban, but adds no followers', () => {
    const s = account('Facebook', 100_000);
    s.suspended = true;
    s.aogBan = true;
    s.postInYear = 4;
    s.trollPost = 2;
    s.aogPostCount = 3;
    // The lowest possible draw, so the default 90 % chance succeeds.
    steerRandom([0]);
    s.YearlyFunction();
    expect([s.postInYear, s.trollPost, s.aogPostCount]).toEqual([0, 0, 0]);
    expect([s.aogBan, s.aog]).toEqual([false, false]);
    expect(s.getFollowers()).toBe(100_000);
  });

  it('keeps the ban when the chance fails and never lifts it at 0 %', () => {
    const s = account('Facebook', 100);
    s.aogBan = true;
    steerRandom([0.999]);
    s.YearlyFunction();
    expect(s.aogBan).toBe(true);
    // The setter stores -20 as 0, and at 0 % even the lowest draw must not lift the ban.
    s.setAogUnblockingPossibility(-20);
    steerRandom([0]);
    s.YearlyFunction();
    expect(s.aogBan).toBe(true);
  });

  it('leaves the group counters of other networks alone', () => {
    const s = account('Instagram', 100);
    s.aogBan = true;
    s.aogPostCount = 3;
    // Makes any draw fail the test, which shows that the ban chance is not rolled at all outside
    // "Facebook".
    setRandomSource(() => {
      throw new Error('no draw expected');
    });
    s.YearlyFunction();
    expect([s.aogBan, s.aogPostCount]).toEqual([true, 3]);
  });
});

describe('texts', () => {
  it('writes the profile of a video network', () => {
    const s = account('Youtube', 1_234_567);
    s.postCount = 1200;
    s.setInteraction(98_765);
    s.openedYear = 2025;
    // Must not show up in the text: the group lines depend on `aog`, which is still false here.
    s.aogPostCount = 5;
    expect(s.getSocialMediaInfo()).toBe('Abone: 1,234,567\nGönderi Sayısı: 1,200\nGörüntüleme: 98,765\nHesap Açılış Tarihi: 2025\nDurum: Aktif\n');
  });

  it('writes the group lines while a member, and the suspension', () => {
    const s = account('Facebook', 2500);
    s.aog = true;
    // The group counts are joined on as plain numbers, hence 1234 without a separator, while the
    // follower count is written as 2,500.
    s.aogPostCount = 1234;
    s.aogInteraction = 5678;
    s.suspended = true;
    s.openedYear = 2030;
    expect(s.getSocialMediaInfo()).toBe(
      'Takipçi: 2,500\nGönderi Sayısı: 0\nBeğeni: 0\nAOG Gönderi: 1234\nAOG Beğeni: 5678\n' + 'Hesap Açılış Tarihi: 2030\nDurum: Askıya alınmış\n',
    );
  });

  // "Tiktok" shares the word for views with "Youtube" but not its word for subscribers.
  it('counts views on Tiktok under followers', () => {
    const text = account('Tiktok', 10).getSocialMediaInfo();
    expect(text.startsWith('Takipçi: 10\nGönderi Sayısı: 0\nGörüntüleme: 0\n')).toBe(true);
  });

  // "Forum" is in neither word table, so both lookups fall back to an empty text.
  it.each([
    ['Twitter', "Twitter'da", 'Tweetin'],
    ['Threads', "Threads'da", "Thread'ın"],
    ['Instagram', "Instagram'da", 'Gönderin'],
    ['Facebook', "Facebook'ta", 'Gönderin'],
    ['Tiktok', "Tiktok'da", 'Videon'],
    ['Youtube', "Youtube'da", 'Videon'],
    ['Forum', '', ''],
  ])('words %s as "%s" and "%s"', (name, locative, post) => {
    const s = account(name, 100);
    expect(s.Medyada()).toBe(locative);
    expect(SocialMedia.networkLocative(name)).toBe(locative);
    expect(s.PostName()).toBe(post);
  });
});

describe('the saved account', () => {
  // The numbers all differ from one another, so two swapped keys would show up in the comparison.
  function populated(): SocialMedia {
    const s = account('Facebook', 7_000_000);
    s.postCount = 321;
    s.suspended = true;
    s.openedYear = 2026;
    s.suspendedYear = 2029;
    s.setInteraction(45_678);
    s.trollPost = 2;
    s.monetize = true;
    s.verify = false;
    s.aog = false;
    s.aogBan = true;
    s.available = true;
    s.aogInteraction = 17;
    s.aogPostCount = 3;
    s.aogBanPostCount = 4;
    s.aogUnblockingPossibility = 50;
    s.postInYear = 6;
    s.followUs = true;
    return s;
  }

  it('writes the keys in order, 1/0 truth values and unshifted counts, without fame', () => {
    expect(populated().toJson()).toStrictEqual({
      followers: 7_000_000,
      postCount: 321,
      suspended: 1,
      socialMedia: 'Facebook',
      openedYear: 2026,
      suspendedYear: 2029,
      interaction: 45_678,
      trollPost: 2,
      monetize: 1,
      verify: 0,
      aog: 0,
      aogBan: 1,
      available: 1,
      aogInteraction: 17,
      aogPostCount: 3,
      aogBanPostCount: 4,
      aogUnblockingPossibility: 50,
      postInYear: 6,
      followUs: 1,
    });
    // The object comparison above does not look at key order, so the order is checked separately.
    expect(Object.keys(populated().toJson())).toEqual([
      'followers',
      'postCount',
      'suspended',
      'socialMedia',
      'openedYear',
      'suspendedYear',
      'interaction',
      'trollPost',
      'monetize',
      'verify',
      'aog',
      'aogBan',
      'available',
      'aogInteraction',
      'aogPostCount',
      'aogBanPostCount',
      'aogUnblockingPossibility',
      'postInYear',
      'followUs',
    ]);
  });

  it('reads back the same account, fame recomputed, without drawing', () => {
    const original = populated();
    const map = JSON.parse(JSON.stringify(original.toJson())) as Record<string, unknown>;
    setRandomSource(() => {
      throw new Error('no draw expected');
    });
    const loaded = SocialMedia.fromJson(map);
    // Also compares the two shifted fields and `fame`, which the record does not carry; `fromJson`
    // regains fame by passing the count through `setFollowers`.
    expect(loaded).toEqual(original);
    expect(loaded.fame).toBe(100);
    expect(loaded.getFollowers()).toBe(7_000_000);
  });

  // Builds a new map on each call, so a case may delete or change keys without affecting the next.
  const saved = () => JSON.parse(JSON.stringify(populated().toJson())) as Record<string, unknown>;

  // Unlike the other flags, any number but 0 counts as given, so 2 reads as true.
  it.each([
    [undefined, false],
    [0, false],
    [1, true],
    [2, true],
  ])('reads "followUs" saved as %s as %s', (value, expected) => {
    const map = saved();
    if (value === undefined) delete map.followUs;
    else map.followUs = value;
    expect(SocialMedia.fromJson(map).followUs).toBe(expected);
  });

  it('reads a flag as true only when it is 1, and a missing flag as false', () => {
    const map = { ...saved(), suspended: 2, monetize: undefined };
    const s = SocialMedia.fromJson(map);
    expect([s.suspended, s.monetize]).toEqual([false, false]);
  });

  // null and undefined count as missing, which fails a required number. A boolean flag fails as
  // well, because a flag that is present must be a number.
  it.each([
    ['followers', 'many'],
    ['postCount', 1.5],
    ['socialMedia', 3],
    ['available', true],
    ['interaction', null],
    ['aogUnblockingPossibility', undefined],
  ])('fails on "%s" holding %j', (key, value) => {
    const map: Record<string, unknown> = { ...saved(), [key]: value };
    expect(() => SocialMedia.fromJson(map)).toThrow();
  });
});
