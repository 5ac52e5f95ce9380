/*
 * Checks the fixed roster data first, then the draws made from it. The data tests count people,
 * women and missing surnames; the draw tests compare names with the pool they should come from,
 * since which roster comes out is random.
 */
import { describe, expect, it } from 'vitest';
import { ALLSTAR, BOLLSTAR, BOLLSTAR_GROUP, UNLULER } from './data/opponentPools';
import { SurvivorTeams, TEAM_NAMES } from './teams';

const women = (roster: readonly (readonly [string, string, string])[]) => roster.filter((r) => r[2] === 'K').length;

describe('the opposing pools', () => {
  it.each([
    ['Ünlüler', UNLULER, [6, 5, 6, 3, 4, 4, 5, 4]],
    ['the second pool', ALLSTAR, [5, 4, 6, 5, 5, 4]],
    ['the third pool', BOLLSTAR, [3, 2, 4, -1, 4, 2, 2, 5, 5, 4, 2, 6, 5, 3, 4, 0, 4, 1]],
  ] as const)('%s has its rosters of ten distinct people with their women counts', (_, pool, counts) => {
    // A null roster is mapped to -1 to keep its place in the list: index 3 of the third pool is
    // the one drawn from the group.
    expect(pool.map((r) => (r ? women(r) : -1))).toEqual(counts);
    for (const roster of pool) {
      if (!roster) continue;
      expect(roster).toHaveLength(10);
      expect(new Set(roster.map((r) => r[0] + ' ' + r[1])).size).toBe(10);
    }
  });

  it('draws the fourth roster of the third pool from 16 men and 2 women, and has one entry without a surname', () => {
    expect([BOLLSTAR_GROUP.length, women(BOLLSTAR_GROUP)]).toEqual([18, 2]);
    const all = [...UNLULER, ...ALLSTAR, ...BOLLSTAR.filter((r) => r !== null), BOLLSTAR_GROUP].flat();
    expect(all.filter((r) => r[1] === '')).toHaveLength(1);
    // Repeated because a single draw picks one of 18 places, and only one of them is filled from
    // the group.
    for (let i = 0; i < 50; i++) expect(SurvivorTeams._GetBollStar()).toHaveLength(10);
  });

  it('gives an unknown team name the third pool', () => {
    // The group belongs in the set too, as a draw may land on the roster made from it.
    const third = new Set([...BOLLSTAR.filter((r) => r !== null).flat(), ...BOLLSTAR_GROUP].map((r) => r[0] + ' ' + r[1]));
    for (const name of [TEAM_NAMES[2], 'Bilinmeyen']) {
      expect(SurvivorTeams._getTeamList(name).every((e) => third.has(e.name + ' ' + e.surname))).toBe(true);
    }
    expect(SurvivorTeams._getTeamList('Ünlüler').every((e) => e.gender === 'Kadın' || e.gender === 'Erkek')).toBe(true);
  });
});
