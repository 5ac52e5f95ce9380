// The life outside the careers held against its own reload over a year: people, money, school, work,
// bets and a sentence, each lived a year after a reload as it would have been lived without one.
import { describe, it } from 'vitest';
import { crowdedLife, journalOf } from '../persistence/testing/lives';
import { expectSameYearAfterReload, type YearTwin } from './testing/yearTwin';

const CASES: ReadonlyArray<[string, YearTwin]> = [
  ['a child at school', { life: 'child' }],
  ['a pupil in the last year of high school', { life: 'graduate' }],
  ['a worker with a friend and a lover', { life: 'worker' }],
  ['someone under every label of relation', { life: 'related' }],
  ['a bettor with open coupons and a long history', { life: 'bettor' }],
  ['a prisoner in his first year', { life: 'prisoner' }],
  ['an owner of a car', { life: 'owner' }],
  ['a traveller with a euro account', { life: 'traveller' }],
  ['a life crowded with people, assets, banks, credits, coins and heirs', { life: () => ({ ...crowdedLife({ years: 30 }), journals: journalOf(30) }) }],
];

describe('a life against its own reload', () => {
  it.each(CASES)('%s lives on after a reload as it would have without', (_name, c) => expectSameYearAfterReload(c));
});
