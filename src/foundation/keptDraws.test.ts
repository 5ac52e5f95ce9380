/*
 * Checks that draws from a kept seed repeat for the same seed and part, and leave the surrounding
 * random source and its listener undisturbed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { drawnFromKept } from './keptDraws';
import { MyUtils } from './MyUtils';
import { hearDraws, resetRandomSource, setRandomSource } from './random';
import { seededSource } from './seededFractions';

// The source and the listener outlast a single test, so both are put back even when one fails
// midway.
afterEach(() => {
  resetRandomSource();
  hearDraws(null);
});

const five = () => Array.from({ length: 5 }, () => MyUtils.GetRandomNumber(0, 1_000_000));

describe('draws from a kept seed', () => {
  it('give the same numbers for one seed and part, and other numbers for another of either', () => {
    const a = drawnFromKept(7, 'applicants', five);
    expect(drawnFromKept(7, 'applicants', five)).toEqual(a);
    expect(drawnFromKept(8, 'applicants', five)).not.toEqual(a);
    expect(drawnFromKept(7, 'prices', five)).not.toEqual(a);
  });

  it("take nothing from the life's chances, nor are they heard, and leave its source in place after a throw", () => {
    setRandomSource(seededSource(1));
    const plain = five();
    setRandomSource(seededSource(1));
    const heard: number[] = [];
    hearDraws((f) => heard.push(f));
    drawnFromKept(3, 'x', five);
    expect(() =>
      drawnFromKept(3, 'x', () => {
        // Draws before throwing, so the kept source is already in use when the failure comes.
        MyUtils.GetRandomNumber(0, 1);
        throw new Error('failed while building');
      }),
    ).toThrow('failed while building');
    // The listener goes first, or the closing five draws would land in `heard`.
    hearDraws(null);
    expect([five(), heard]).toEqual([plain, []]);
  });
});
