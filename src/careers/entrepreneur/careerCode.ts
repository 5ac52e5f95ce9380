// The entrepreneur career's code, loaded with the career: its door and occupation row, the companies
// the year's bankruptcy rule reads, the employer's actions, and the reading of its saved form.
import type { RecordMap } from '../../life/recordReader';
import { setEmployeeActionKinds } from '../shared/Employee';
import type { Player } from '../../people/Player';
import type { LoadContext } from '../../persistence/records';
import { followUpSources } from '../../registries/followUpSources';
import type { CareerRow } from '../../registries/careerDoors';
import { Girisimci } from './Girisimci';
import { GirisimObj } from './GirisimObj';
import type { IndustriesModel } from './IndustriesModel';
import { Fire, GiveBonus, MakeRaise, Mobbing, Motivate } from './StaffActions';
import { endUnreadableCareer, endWhenNoCompanyLeft } from './careerEnd';
import { nestedValue } from './records';

export const door = ({ player }: CareerRow) => new Girisimci(player);
export const occupation = ({ player }: CareerRow) => (player.getGirisimObj() ? new Girisimci(player) : null);

// Every member of staff, a company's or a farm's, gets the employer's five actions.
setEmployeeActionKinds(() => ({ MakeRaise, GiveBonus, Motivate, Mobbing, Fire }));

followUpSources.companies = (career) => career.companies;
followUpSources.bankrupt = (career, company) => {
  const c = company as IndustriesModel;
  const i = career.companies.indexOf(c);
  if (i >= 0) career.companies.splice(i, 1);
  career.setBankruptcy(c);
};
followUpSources.endWhenNoCompanyLeft = endWhenNoCompanyLeft;

/**
 * Sets the career on the player only once read whole; the staff then belong to the player and get their
 * actions. A career that had companies of which none can be read ends as the loss of its last company ends it.
 */
export function readRecord(map: RecordMap, ctx: LoadContext): void {
  const career = GirisimObj.fromJson(map);
  career.checkBounds();
  const listed = Object.values(nestedValue('Girisim Companies', map.Companies));
  if (career.companies.length === 0 && listed.length > 0) {
    ctx.endedCareers.push(endUnreadableCareer(ctx.player, listed));
    return;
  }
  ctx.player.setGirisimObj(career);
  for (const company of career.companies) {
    for (const e of company.employees) {
      e.myPlayer = ctx.player;
      e.initActivities();
    }
  }
}

export const bounds = (player: Player) => player.getGirisimObj()?.checkBounds();
