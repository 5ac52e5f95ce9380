/*
 * Checks which kinds of close people are put up for the draw, and that none means the fallback, by
 * spying on the random number call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyUtils } from '../foundation/MyUtils';
import { drawCloseOne } from './closeOnes';
import { Friend } from './Friend';
import { Sibling } from './Sibling';
import { makePlayer } from './testing/playerFixture';

// Puts the real draw back, or the fixed 1 would reach later tests.
afterEach(() => vi.restoreAllMocks());

describe('drawCloseOne', () => {
  it('gives the fallback without a draw to a player who has none of the kinds', () => {
    const p = makePlayer({ age: 30 });
    p.father = null;
    p.mother = null;
    const draw = vi.spyOn(MyUtils, 'GetRandomNumber');
    expect(drawCloseOne(p, 'annen')).toBe('annen');
    expect(draw).not.toHaveBeenCalled();
  });

  it('draws among the kinds the player has, in the order friends, siblings, father, mother, lovers', () => {
    const p = makePlayer({ age: 30 });
    p.father = null;
    p.mother = null;
    p.friends.push(Friend.Create(30, 'Erkek', p.city, p));
    p.siblings.push(Sibling.Create('Kadın', p.city, p));
    // Two kinds stand at 0 and 1, so a draw of 1 picks the second, "kardeşin".
    const draw = vi.spyOn(MyUtils, 'GetRandomNumber').mockReturnValue(1);
    expect(drawCloseOne(p, 'annen')).toBe('kardeşin');
    expect(draw).toHaveBeenLastCalledWith(0, 1);
  });
});
