// What the entrepreneur career adds to the running game: its door among the special careers and its
// row of the occupation menu while it runs, the companies the year's bankruptcy rule reads, and the
// saved form of the career.
import { defineCareerRecord } from '../../persistence/records';
import { registerCareerDoor, registerOccupationCareer } from '../../shell/menus/careerDoors';
import { followUpSources } from '../../shell/followUpSources';
import { Girisimci } from './Girisimci';
import { GirisimObj } from './GirisimObj';
import type { IndustriesModel } from './IndustriesModel';
import { setEmployeeActionKinds } from '../../people/Employee';
import { Fire, GiveBonus, MakeRaise, Mobbing, Motivate } from './StaffActions';

registerCareerDoor('Girisimci', ({ player }) => new Girisimci(player));
registerOccupationCareer('Girisimci', ({ player }) => (player.getGirisimObj() ? new Girisimci(player) : null));

// Every member of staff, a company's or a farm's, gets the employer's five actions.
setEmployeeActionKinds(() => ({ MakeRaise, GiveBonus, Motivate, Mobbing, Fire }));

followUpSources.companies = (career) => career.companies;
followUpSources.bankrupt = (career, company) => {
  const c = company as IndustriesModel;
  const i = career.companies.indexOf(c);
  if (i >= 0) career.companies.splice(i, 1);
  career.setBankruptcy(c);
};

defineCareerRecord('Girisim', {
  write: (p) => (p.girisimObj ? JSON.stringify(p.girisimObj.toJson()) : ''),
  // Set on the player only once read whole; the staff then belong to the player and get their actions.
  read: (map, ctx) => {
    const career = GirisimObj.fromJson(map);
    ctx.player.setGirisimObj(career);
    for (const company of career.companies) {
      for (const e of company.employees) {
        e.myPlayer = ctx.player;
        e.initActivities();
      }
    }
  },
});
