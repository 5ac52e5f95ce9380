// Companies for tests and benchmarks: founded as the founding chain leaves them, then filled with
// catalogue products and hired staff as the management screens would.
import { Employee } from '../../shared/Employee';
import type { Player } from '../../../people/Player';
import { EnumSectors } from '../data/sectors';
import { GirisimObj } from '../GirisimObj';
import { IndustriesModel } from '../IndustriesModel';
import { Products } from '../Products';

export interface CompanyOptions {
  sector?: EnumSectors;
  name?: string;
  fund?: number;
  /** Monthly, in lira. */
  ceoSalary?: number;
  products?: number;
  employees?: number;
}

/** A founded company of the player's with products of its catalogue and staff of the player's city. */
export function foundedCompany(player: Player, opts: CompanyOptions = {}): IndustriesModel {
  const { sector = EnumSectors.CigKofteci, name = 'Köfteci Baba', fund = 500_000, ceoSalary = 833, products = 0, employees = 1 } = opts;
  const company = new IndustriesModel(sector, sector.baseCost);
  company.name = name;
  company.foundingDate = '3 Mart 2030';
  company.setFund(fund);
  company.setCeoSalary(ceoSalary);
  for (let i = 0; i < employees; i++) {
    const e = Employee.Create(20 + (i % 30), i % 2 === 0 ? 'Kadın' : 'Erkek', player.city, player);
    e.setSalary(13_800);
    e.setSectorFactor(sector.unitVolume);
    company.employees.push(e);
  }
  const catalogue = Products.GetProductList(sector);
  if (products > catalogue.length) throw new Error(`${sector.displayName} has only ${catalogue.length} products`);
  for (let i = 0; i < products; i++) {
    const product = catalogue[i];
    product.brandName = `Marka ${i + 1}`;
    company.addProduct(product);
  }
  return company;
}

/** A career of `companies` companies in the first sectors of the table, set on the player. */
export function busyCareer(player: Player, { companies = 5, products = 10, employees = 25 } = {}): GirisimObj {
  const career = new GirisimObj();
  for (let i = 0; i < companies; i++) {
    career.companies.push(
      foundedCompany(player, {
        sector: EnumSectors.values[i % EnumSectors.values.length],
        name: `Şirket ${i + 1}`,
        fund: 5_000_000 + i,
        products,
        employees,
      }),
    );
  }
  player.setGirisimObj(career);
  return career;
}
