// Every career held against its own reload: a life in the career lives a year, is saved, and is read
// back into a fresh life as a restart reads it; then both live on with the same draws and the same
// acts of the player. What the save forgot, or what loading draws anew, shows as the two parting.
import { describe, it } from 'vitest';
import { Event } from '../events/Event';
import type { Player } from '../people/Player';
import { bornAndAged, type FixtureLife } from '../shell/testing/bornAndAged';
import { SAVED_LIVES } from '../shell/testing/savedLives';
import { expectSameYearAfterReload, type YearTwin } from '../shell/testing/yearTwin';
import { Fire } from './entrepreneur/StaffActions';
import { foundedCompany } from './entrepreneur/testing/companies';
import { Mafya2Model } from './mafia2/Mafya2Model';
import { politician } from './politics/testing/lives';
import { closeScreensPage } from './shared/menuParts';
import { policeSalary } from './shared/police/policeCareer';
import { TrafficCopModel } from './traffic-police/TrafficCopModel';
import { EnumStaffWorks } from './village/data/staff';
import { worker } from './village/testing/farm';

/** A man of 30 in the traffic police at the start of his first year. */
function trafficOfficer(): FixtureLife {
  const life = bornAndAged({ age: 30, gender: 'Erkek' });
  life.player.isAskerlikDone = true;
  life.player.trafficCop = new TrafficCopModel();
  life.player.getEducationAndBusiness().UpdateStatus('Trafik Polisi');
  life.player.getFinances().setIncome(policeSalary());
  return life;
}

const secondMafia = (p: Player) => {
  if (!(p.mafya instanceof Mafya2Model)) throw new Error('not in the second mafia');
  return p.mafya;
};

/** The entrepreneur with a shop in its second year of a negative fund: the third closes it. */
function entrepreneurInDebt(): FixtureLife {
  const life = SAVED_LIVES.entrepreneur();
  const shop = foundedCompany(life.player, { name: 'Acı Soğan', fund: -2_000_000 });
  shop.negativeFundYears = 1;
  life.player.getGirisimObj()!.companies.push(shop);
  return life;
}

/** The farmer with four hands in the first building of his fitted land. */
function farmerWithHands(): FixtureLife {
  const life = SAVED_LIVES.fittedFarmer();
  const { employees } = life.player.getBackToVillageModel()!.lands[0].mainBuildings[0];
  while (employees.length < 4) employees.push(worker(life.player, { age: 30 + employees.length, work: EnumStaffWorks.waterWarehouse }));
  return life;
}

const farmHands = (p: Player) => p.getBackToVillageModel()!.lands[0].mainBuildings[0].employees;

const CASES: ReadonlyArray<[string, YearTwin]> = [
  ['a conscript in the long service, among the same mates', { life: 'soldier', shows: (p) => p.askerlikModel!.devreler.map((d) => d.getNameSurname()) }],
  ['a member of the story mafia', { life: 'mafioso' }],
  [
    'a member of the second mafia who collected a business this month',
    {
      life: 'mafia2Member',
      act: (p) => void (secondMafia(p).isletmeler[0].toplandi = true),
      shows: (p) => secondMafia(p).isletmeler.map((b) => [b.isim, b.toplandi]),
    },
  ],
  [
    'an entrepreneur whose shop ran a negative fund',
    // the year's rules close a company in its third year of debt
    { life: entrepreneurInDebt, shows: (p) => p.getGirisimObj()!.companies.map((c) => [c.name, c.negativeFundYears]) },
  ],
  ['a footballer signed for three years', { life: 'footballer' }],
  ['an entrepreneur with three companies', { life: 'entrepreneur' }],
  [
    'a passport officer who decided three travellers',
    {
      life: 'passportOfficer',
      act: (p) => {
        const desk = p.passportObj!;
        for (const right of [true, false, true]) {
          if (right) desk.plusPerformance();
          else desk.minusPerformance();
          desk.numberPeopleRemaining -= 1;
        }
      },
      // what a decision is worth is worked out again on load
      shows: (p) => p.passportObj!.performanceStep,
    },
  ],
  [
    'a traffic officer who stopped three drivers',
    {
      life: trafficOfficer,
      act: (p) => [5, -5, 5].forEach((points) => p.trafficCop!.plusPerformance(points)),
    },
  ],
  ['a farmer with a fitted land', { life: 'fittedFarmer' }],
  [
    'a farmer who fires the second hand of a building each year',
    {
      life: farmerWithHands,
      act: (p) => {
        // the menu the hand was fired from is closed by the app's navigation, and its notice shown, neither of them here
        const restore = closeScreensPage.replace(() => {});
        const shown = Event.showEvent;
        Event.showEvent = () => Promise.resolve();
        try {
          void new Fire(farmHands(p)[1], p, { isFarmer: true }).FireBackToVillage();
        } finally {
          restore();
          Event.showEvent = shown;
        }
      },
      shows: (p) => farmHands(p).map((e) => e.getNameSurname()),
    },
  ],
  ['a keeper of a dog and a fish', { life: 'dogOwner' }],
  ['a musician', { life: 'musician' }],
  ['a politician of a party', { life: politician }],
];

// a whole life saved, read back and lived a year twice over: seconds on a busy machine
describe('a career against its own reload', { timeout: 30_000 }, () => {
  it.each(CASES)('%s lives on after a reload as it would have without', (_name, c) => expectSameYearAfterReload(c));
});
