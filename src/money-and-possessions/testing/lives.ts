// Saved lives of this part, for the fixture writer (src/shell/testing/savedLives.ts).
import { DataPool } from '../../foundation/DataPool';
import { bornAndAged, type FixtureLife } from '../../shell/testing/bornAndAged';
import { BankCreditModel, BankModel, BankTransaction, EnumDefBanks, TransactionExtension } from '../BankModel';
import { CarObject } from '../CarObject';

/** The debtor's credit: still owed, in lira, and its months to go. */
const DEBTOR_CREDIT = 300_000;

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
const EARNER_CASH = 100_000;

/** A woman of 30 with a job a bank lends to, cash, and no bank yet. */
export function earner(): FixtureLife {
  const life = bornAndAged({ age: 30 });
  const p = life.player;
  const jobs = DataPool.instance.CreateFullTimeJobs();
  p.getEducationAndBusiness().setJob(jobs.reduce((best, j) => (j.getYearlyWage() > best.getYearlyWage() ? j : best)));
  p.getFinances().setBankBalance(EARNER_CASH);
  return life;
}

/** The earner a few years on: a Serdora account with lira, dollars, a credit and a statement, and coins held. */
export function bankCustomer(): FixtureLife {
  const life = earner();
  const p = life.player;
  const bank = new BankModel(EnumDefBanks.serdora, p.getNameSurname());
  bank.accounts[0].balance = 250_000;
  bank.accounts[1].balance = 40;
  bank.credits.push(new BankCreditModel(24, 120_000, 31.5, 12));
  const line = (icon: string, amount: string, description: string, spending: boolean) =>
    TransactionExtension.AddTransaction(bank.transactions, new BankTransaction('images/bank/' + icon, amount, description, spending));
  line('take_credit.png', '100,000', 'Kredi', false);
  line('bank_deposit.png', '150K', 'Para Yatırma', false);
  line('usd.png', '1.08K', 'USD', true);
  line('bank_withdraw.png', '10K', 'Para Çekme', true);
  p.banks.push(bank);
  p.coinObjects[1].addAvailable(12, 2030);
  p.coinObjects[4].addAvailable(4_000, 2030);
  return life;
}
