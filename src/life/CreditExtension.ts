// Sums over a life's banks, for the assets' summary of money and debt.
import type { HeldTypes } from '../foundation/heldTypes';

export const CreditExtension = {
  /** The lira accounts of all banks; foreign accounts are not counted. */
  totalBalance(banks: readonly HeldTypes['BankModel'][]): number {
    return banks.reduce((sum, b) => sum + b.accounts[0].balance, 0);
  },
  getMontlyDept(banks: readonly HeldTypes['BankModel'][]): number {
    return banks.reduce((sum, b) => sum + b.getMontlyPayment, 0);
  },
};
