/*
 * Checks the parts of MyUtils that last for a whole run or reach outside it: time-based
 * identifiers, the objects a new run starts with, and reports sent as callable functions or form
 * posts. The clock and the random draws are fixed where identifiers are compared, and in-memory
 * senders record what would have gone out. MyUtils, runValues and serviceSettings are shared
 * objects, so values changed on them are put back after the tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryCallableFunctions } from '../platform/callable';
import { MemoryFormPoster } from '../platform/formPost';
import { serviceSettings } from '../platform/settings';
import { APP_VERSION, MyUtils } from './MyUtils';
import { OTP } from './OTP';
import { runValues } from './runValues';
import { resetRandomSource } from './random';
import { clearRunState } from './runState';
import { steerRandom } from './testing/steer';

/**
 * Taken before any test replaces the clock, so the hook below can restore the real one.
 */
const realNow = MyUtils.now;
afterEach(() => {
  MyUtils.now = realNow;
  resetRandomSource();
});

describe('identifiers', () => {
  it('CreateUID is three lower-case letters and the time without its first three digits', () => {
    MyUtils.now = () => 1734789012345;
    const id = MyUtils.CreateUID();
    // 1734789012345 loses its leading 173, which leaves the ten digits 4789012345.
    expect(id).toMatch(/^[a-z]{3}4789012345$/);
  });

  it('identifiers of one millisecond never repeat, even when the same letters are drawn', () => {
    MyUtils.now = () => 1734789012345;
    // Zeros for three letters in each of ten ids: the draws alone would give ten equal ids. The
    // time digits are fixed too, so only the letters can be changed to keep them apart.
    steerRandom(Array(30).fill(0));
    const ids = Array.from({ length: 10 }, () => MyUtils.CreateUID());
    expect(new Set(ids).size).toBe(10);
    expect(ids.every((id) => /^[a-z]{3}4789012345$/.test(id))).toBe(true);
  });

  it('an id made again after a restart, from the same draws at the same time, comes out as it did', () => {
    MyUtils.now = () => 1734789054321;
    steerRandom([0, 0, 0]);
    const first = MyUtils.CreateUID();
    // a reload plays the year on from its box: its ids are made again, in a page that gave out none
    clearRunState();
    // Supplies the same draws again. If the memory of ids already given survived clearRunState,
    // this id would be moved off the first one and the replayed year would not match its box.
    steerRandom([0, 0, 0]);
    expect(MyUtils.CreateUID()).toBe(first);
  });

  it('CreateUUID cuts a 13-digit time into 3,3,3,3,1 digits with 4,2,2,2,4 letters', () => {
    MyUtils.now = () => 1034789012345;
    const id = MyUtils.CreateUUID();
    // 13 digits, 14 letters and 4 hyphens make 31.
    expect(id).toHaveLength(31);
    expect(id).toMatch(/^103[A-Za-z]{4}-478[A-Za-z]{2}-901[A-Za-z]{2}-234[A-Za-z]{2}-5[A-Za-z]{4}$/);
  });

  // The middle groups of this time are all 000; turning a group into a number would shrink it to a
  // single 0 and shorten the id.
  it('CreateUUID keeps a group that begins with 0', () => {
    MyUtils.now = () => 1700000000009;
    expect(MyUtils.CreateUUID()).toMatch(/^170[A-Za-z]{4}-000[A-Za-z]{2}-000[A-Za-z]{2}-000[A-Za-z]{2}-9[A-Za-z]{4}$/);
  });

  it('_addChars turns letters upper-case a little more often than not', () => {
    const letters = Array.from({ length: 400 }, () => MyUtils._addChars('', 5)).join('');
    // Over 2000 letters the share varies by only about 0.011, so the bounds leave ample room for
    // chance.
    const upper = [...letters].filter((c) => c === c.toUpperCase()).length;
    expect(upper / letters.length).toBeGreaterThan(0.45);
    expect(upper / letters.length).toBeLessThan(0.65);
  });
});

describe('run-wide objects', () => {
  it('start with the values of a new run', () => {
    expect(MyUtils.loadVersion).toBe(APP_VERSION);
    expect(APP_VERSION).toBe(100);
    const c = MyUtils.challengeObject;
    expect([c.joined, c.active, c.challengeName, c.challengeType, c.challengeSubType, c.bestScore]).toEqual([false, false, 'Challenge', 0, 2, -1]);
    expect(c.nextChallenge).toBe('Şuanda aktif challenge bulunmuyor. Yeni challenge çok yakında.');
    expect(MyUtils.firebaseValuesObject.netWorth).toBe(0);
    expect(MyUtils.firebaseValuesObjectSession.age).toBe(-1);
    expect(MyUtils.firebaseValuesObjectSession.name).toBe('');
    // The same object on both reads; building a new one per access would fail here.
    expect(MyUtils.educationLevels).toBe(MyUtils.educationLevels);
  });

  it('OTP.sifr takes off the offset that shift puts on, exactly up to the largest safe whole number', () => {
    // The largest safe integer is the hard case: adding an offset in plain number arithmetic can
    // round there, and the round trip would no longer return the exact value.
    for (const v of [0, -250, 123456789, Number.MAX_SAFE_INTEGER, 2.5]) {
      expect(OTP.sifr(OTP.shift(v))).toBe(v);
    }
    // Without this check, a pair of functions that changed nothing would pass the round trip.
    expect(OTP.shift(1000)).not.toBe(1000);
  });
});

describe('reports that leave the device', () => {
  let calls: MemoryCallableFunctions;
  let poster: MemoryFormPoster;
  // A copy, because the tests write to the fields of runValues itself; a second reference would
  // change along with it.
  const saved = { ...runValues };
  const savedUrl = serviceSettings.referrerUrl;

  // New recorders for each test, so neither recorded calls nor a failWith setting carries over.
  beforeEach(() => {
    calls = new MemoryCallableFunctions();
    poster = new MemoryFormPoster();
    MyUtils.callables = calls;
    MyUtils.formPoster = poster;
  });
  afterEach(() => {
    // Writes the old values back into the same object, since other modules hold a reference to it.
    Object.assign(runValues, saved);
    serviceSettings.referrerUrl = savedUrl;
  });

  it('SavePetSelection sends nothing while "pas" is off', async () => {
    runValues.pas = false;
    await MyUtils.SavePetSelection('KO', '1');
    expect(calls.calls).toEqual([]);
  });

  it('SavePetSelection calls "PetAct" with the user, the choice and "android" for an empty platform', async () => {
    runValues.pas = true;
    runValues.currentUserId = 'user-1';
    runValues.platformText = '';
    await MyUtils.SavePetSelection('IV', 'Evet');
    expect(calls.calls).toEqual([{ name: 'PetAct', data: { userId: 'user-1', eventId: 'IV', secim: 'Evet', platform: 'android' } }]);
  });

  it('a failing call or post is swallowed', async () => {
    runValues.pas = true;
    calls.failWith = new Error('offline');
    poster.failWith = new Error('offline');
    // An address is needed here: with an empty one SendReferrer posts nothing, and the failing
    // poster would never be reached.
    serviceSettings.referrerUrl = 'https://example.invalid/ref';
    await expect(MyUtils.SavePetSelection('YO', 'x')).resolves.toBeUndefined();
    await expect(MyUtils.SendReferrer('utm_source=x')).resolves.toBeUndefined();
  });

  it('SendReferrer posts the one field "url" to the address of the setting, and nothing without one', async () => {
    serviceSettings.referrerUrl = '';
    await MyUtils.SendReferrer('utm_source=a');
    expect(poster.sent).toEqual([]);
    serviceSettings.referrerUrl = 'https://example.invalid/ref';
    await MyUtils.SendReferrer('utm_source=a');
    // The outer url is the destination and the inner one is the field carrying the referrer text.
    // A single entry also shows that the first call added nothing.
    expect(poster.sent).toEqual([{ url: 'https://example.invalid/ref', fields: { url: 'utm_source=a' } }]);
  });
});
