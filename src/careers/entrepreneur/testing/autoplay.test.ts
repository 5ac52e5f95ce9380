import { describe, expect, it, vi } from 'vitest';
import { putViewComponent } from '../../../foundation/views';
import { resetRandomSource, setRandomSource } from '../../../foundation/random';
import { seededSource } from '../../../foundation/testing/steer';
import { makePlayer } from '../../../people/testing/playerFixture';
import { autoplayDriver, autoplayYearActions, type AutoplayPlay } from '../../../shell/testing/autoplayDrivers';
import { DialogDriver } from '../../../shell/testing/dialogDriver';
import { startNewborn } from '../../../shell/testing/mainScreenFixture';
import { MenuWalker, type ScreenReloads } from '../../../shell/testing/menuWalk';
import { closeScreensPage } from '../../shared/menuParts';
import { entrepreneurChunk } from '../install';
import { busyCareer } from './companies';
import { EnumSectors } from '../data/sectors';
import { MAX_MULTIPLIER, SectorDialogState, _Sektor } from '../Girisimci';
import { GirisimObj } from '../GirisimObj';
import { IndustriesModel } from '../IndustriesModel';
import './autoplay';

await entrepreneurChunk.load();

/**
 * The founding dialog as its driver leaves it for "Tamam", in a run with or without visits: the
 * chances drawn for the largest investment, and the press taken by a reload before the dialog could
 * be tried again (as the first press of a life always is in a twin run).
 */
async function investmentAsked(visits: boolean, balance: number): Promise<number> {
  const player = makePlayer({ age: 30 });
  player.getFinances().setBankBalance(balance);
  const sector = EnumSectors.CigKofteci;
  const state = new SectorDialogState(new _Sektor(player, new IndustriesModel(sector, GirisimObj.startUpCost(sector))));
  let asked = Number.NaN;
  const play = {
    visits,
    chance: () => false,
    int: (_min: number, max: number) => max,
    press: () => {
      asked = state.investment;
      return Promise.resolve(null);
    },
  } as unknown as AutoplayPlay;
  await autoplayDriver('GirisimSectorDialog')!(state, play);
  return asked;
}

describe("the founding dialog's driver", () => {
  const lowest = GirisimObj.startUpCost(EnumSectors.CigKofteci);
  it.each([
    ['a run with visits asks for what the bank covers', true, 3 * lowest, 3 * lowest],
    ['a run with visits short of the lowest asks as drawn', true, lowest - 1, MAX_MULTIPLIER * lowest],
    ['a plain run asks as drawn', false, 3 * lowest, MAX_MULTIPLIER * lowest],
  ])('%s', async (_, visits, balance, expected) => {
    expect(await investmentAsked(visits, balance)).toBe(expected);
  });
});

describe("a company's money screens in a run with visits", () => {
  // A screen's entry settles as its dialog closes, its press still at work: the next one opened then
  // would stand beside it, and neither press would give its moment.
  it('give their moment at every "Tamam", one screen opened at a time', { timeout: 60_000 }, async () => {
    // Research closes its screens as the app's pages do, a page the walk takes over.
    const undo = [
      putViewComponent('GirisimCeoSalaryDialog', () => null),
      putViewComponent('GirisimProductionPlan', () => null),
      closeScreensPage.replace(() => undefined),
    ];
    setRandomSource(seededSource(7));
    try {
      const moments: string[] = [];
      const reloads: ScreenReloads = {
        at: (at) => {
          moments.push(at.screen);
          return Promise.resolve(false);
        },
        reopening: (_at, open) => open(),
      };
      const errors: unknown[] = [];
      let walker!: MenuWalker;
      const dialogs = new DialogDriver({ onError: (e) => errors.push(e), playView: (e) => walker.playView(e) });
      const { state } = await startNewborn({}, { eventHook: dialogs.hook });
      await dialogs.answerAll();
      walker = new MenuWalker(state, dialogs, { error: (e) => errors.push(e), violation: (t) => errors.push(t), screen: () => {} }, new Map(), reloads, true);
      walker.install();
      const presses = vi.spyOn(walker, 'press');
      busyCareer(state.myPlayer, { companies: 1, products: 2, employees: 1 });
      const action = autoplayYearActions().find(([key]) => key === 'entrepreneur.run')![1];
      for (let year = 0; year < 10; year++) await walker.runYearAction('entrepreneur.run', action);
      walker.uninstall();
      const count = (screens: string[], screen: string) => screens.filter((s) => s === screen).length;
      const pressed = presses.mock.calls.map(([, at]) => at.screen);
      expect(errors).toEqual([]);
      for (const screen of ['GirisimCeoSalaryDialog', 'GirisimProductionPlan']) {
        expect(count(pressed, screen), screen).toBeGreaterThan(2);
        expect(count(moments, screen), screen).toBe(count(pressed, screen));
      }
    } finally {
      undo.forEach((u) => u());
      resetRandomSource();
    }
  });
});
