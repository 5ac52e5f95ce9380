import type { Player } from '../../people/Player';

/** What the rest of the life reads of a company; the company model comes with the entrepreneur subsystem. */
export interface CompanyOfCareer {
  /** The CEO's monthly salary in whole lira. */
  getCeoSalary(): number;
}

/** The entrepreneur career. Its companies, products and staff come with the entrepreneur subsystem. */
export class GirisimObj {
  /** The player's companies; empty until a venture can be founded. */
  companies: CompanyOfCareer[] = [];

  YearlyFunction(_player: Player): void {
    // Every company's year (staff wear, experience, ageing) and the CEO salaries paid to the player will live here.
  }
}
