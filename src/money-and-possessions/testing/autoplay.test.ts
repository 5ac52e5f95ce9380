/*
 * Tests moneyViolations from both sides: a life whose money records agree must give an empty list,
 * and a life with one record spoilt must give a text that names the fault. Each case builds its
 * life, changes the records directly and then runs the check.
 */
import { describe, expect, it } from 'vitest';
import { makeLife } from '../../life/testing/lifeFixture';
import type { Player } from '../../people/Player';
import { BankCreditModel, BankModel, EnumDefBanks } from '../BankModel';
import { CarObject } from '../CarObject';
import { CoinOrder } from '../CoinObject';
import { moneyViolations } from './autoplay';

function bankOf(p: Player): BankModel {
  const bank = new BankModel(EnumDefBanks.serdora, 'x');
  // The check walks player.banks, so faults in a bank left off that list would go unseen.
  p.banks.push(bank);
  return bank;
}

describe('the money checks of the autoplayer', () => {
  it('find nothing wrong in a life with a bank, a credit, a car on credit and a coin held', () => {
    const { player } = makeLife({ age: 30 });
    const bank = new BankModel(EnumDefBanks.marvesta, 'x');
    bank.credits.push(new BankCreditModel(12, 1_200, 10, 10));
    player.banks.push(bank);
    const car = CarObject.Sifir(0, 'Duvesta', 'Zelva', 120_000);
    // Ownership and loan go together: "Kiralık" with a loan of 0, or a loan above 0 without
    // "Kiralık", is itself reported.
    car.ownership = 'Kiralık';
    car.setLoanBalance(123_600);
    player.getAssets().AddCar(car);
    player.coinObjects[0].addAvailable(3, 2030);
    expect(moneyViolations(player)).toEqual([]);
  });

  it.each([
    ['a condition above 100', (p: Player) => (p.getAssets().cars[0].condition = 101), /condition 101/],
    ['a rented car without a loan', (p: Player) => (p.getAssets().cars[0].ownership = 'Kiralık'), /Kiralık with a loan of 0/],
    ['orders without a holding', (p: Player) => p.coinObjects[1].orders.push(new CoinOrder(0, 1, 0)), /orders without a holding/],
    ['a credit with no months left', (p: Player) => bankOf(p).credits.push(new BankCreditModel(0, 10, 1, 1)), /0 months left/],
    ['a fraction of a lira in an account', (p: Player) => (bankOf(p).accounts[0].balance = 0.5), /TL is 0.5/],
  ])('report %s', (_what, breakIt, pattern) => {
    const { player } = makeLife({ age: 30 });
    // The first two rows change cars[0], so the car must be there before breakIt runs.
    player.getAssets().AddCar(CarObject.Sifir(0, 'Duvesta', 'Zelva', 120_000));
    breakIt(player);
    // Joined, the texts pass if one matches; further violations do not fail the case.
    expect(moneyViolations(player).join('\n')).toMatch(pattern);
  });
});
