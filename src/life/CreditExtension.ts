// Sums over a life's banks, for the assets' summary of money and debt.
import type { BankModel } from '../money-and-possessions/BankModel';

export const CreditExtension = {
  /** The lira accounts of all banks; foreign accounts are not counted. */
  totalBalance(banks: readonly BankModel[]): number {
    return banks.reduce((sum, b) => sum + b.accounts[0].balance, 0);
  },
  getMontlyDept(banks: readonly BankModel[]): number {
    return banks.reduce((sum, b) => sum + b.getMontlyPayment, 0);
  },
};
