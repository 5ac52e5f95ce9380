// Saved lives of this part, for the fixture writer (src/shell/testing/savedLives.ts).
import { DataPool } from '../../foundation/DataPool';
import { bornAndAged, type FixtureLife } from '../../shell/testing/savedLives';
import { BankCreditModel, BankModel, EnumDefBanks } from '../BankModel';
import { CarObject } from '../CarObject';

/** The debtor's credit: still owed, in lira, and its months to go. */
export const DEBTOR_CREDIT = 300_000;

/**
 * A man of 30 whose Tolvena credit is three years in arrears with an empty lira account: his next
 * year makes it four, and the bank seizes his dollars, his car, his coins and then cash.
 */
export function overdueDebtor(): FixtureLife {
  const life = bornAndAged({ age: 30, gender: 'Erkek', name: 'Deniz' });
  const p = life.player;
  p.getFinances().setBankBalance(150_000);
  const bank = new BankModel(EnumDefBanks.tolvena, p.getNameSurname());
  bank.accounts[1].balance = 200;
  bank.credits.push(new BankCreditModel(24, DEBTOR_CREDIT, 40, 10, 3));
  p.banks.push(bank);
  p.getAssets().AddCar(new CarObject(0, 'Duvesta', 'Zelva', 'İkinci El', 'Mavi', 4, 400_000, 80));
  p.coinObjects[0].addAvailable(5, 2030);
  p.getAssets().CalculateAssets();
  return life;
}

/** The earner's cash, in lira. */
export const EARNER_CASH = 100_000;

/** A woman of 30 with a job a bank lends to, cash, and no bank yet. */
export function earner(): FixtureLife {
  const life = bornAndAged({ age: 30 });
  const p = life.player;
  const jobs = DataPool.instance.CreateFullTimeJobs();
  p.getEducationAndBusiness().setJob(jobs.reduce((best, j) => (j.getYearlyWage() > best.getYearlyWage() ? j : best)));
  p.getFinances().setBankBalance(EARNER_CASH);
  return life;
}
