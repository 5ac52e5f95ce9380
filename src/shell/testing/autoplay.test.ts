import { afterEach, describe, expect, it } from 'vitest';
import { ageEventSources, POOL_ORDER, QUIET_YEAR_ID, type AgeEventSources } from '../../events/AgeEvent';
import { AskerlikModel } from '../../careers/military/AskerlikModel';
import { ButtonObject } from '../../events/ButtonObject';
import { namedBuilder } from '../../events/EventBuilder';
import { EventCreator } from '../../events/EventCreator';
import { definePageSlot } from '../../foundation/pageSlots';
import { putViewComponent, type ViewRef } from '../../foundation/views';
import type { Finances } from '../../life/Finances';
import { saveNow } from '../../persistence/saveNow';
import { inGame, pressOrStay, registerAutoplayDriver, registerAutoplayYearAction, type AutoplayPlay } from './autoplayDrivers';
import { takeReportedFaults } from '../../platform/testing/reportedFaults';
import { OPENING, playLives, seededSource, type AutoplayReport } from './autoplay';
import { playLivesInTests } from './playInTest';
import { settle } from './dialogDriver';
import { pressesLetGo } from '../../platform/pressWait';
import { preloadLazyModules } from './lazyModules';
import { LONG_RUN_MS } from '../../testing/waits';

/** Every pool's builders, made to throw the first time one of them is called; the undo puts them back. */
function firstBuilderThrows(): { undo: () => void; thrownBy: () => string | null } {
  const saved: AgeEventSources['pools'] = { ...ageEventSources.pools };
  let thrownBy: string | null = null;
  for (const name of POOL_ORDER) {
    const pool = saved[name];
    if (!pool) continue;
    ageEventSources.pools[name] = {
      applies: (player) => pool.applies(player),
      builders: (player) =>
        pool.builders(player).map((b) =>
          namedBuilder(b.name, () => {
            if (thrownBy !== null) return b();
            thrownBy = b.name;
            throw new Error('a builder that cannot build');
          }),
        ),
    };
  }
  return { undo: () => Object.assign(ageEventSources.pools, saved), thrownBy: () => thrownBy };
}

// Whole lives are played here: on a machine busy with the rest of the suite they take far longer than
// a unit test's usual limit; a test cut off stops its lives before the next one starts.
describe('the autoplay', { timeout: LONG_RUN_MS }, () => {
  const play = playLivesInTests();

  it('plays whole lives from their seeds without an error or a broken invariant', async () => {
    const seen: Array<[number, number]> = [];
    const report = await play({ lives: 3, seed: 101, onLife: (seed, years) => seen.push([seed, years]) });
    expect(report.errors).toEqual([]);
    expect(report.violations).toEqual([]);
    expect(report.lives).toBe(3);
    expect(seen.map(([seed]) => seed)).toEqual([101, 102, 103]);
    expect(report.years).toBe(seen.reduce((sum, [, years]) => sum + years, 0));
    expect(report.years).toBeGreaterThan(3);
    // Between the years the menus were walked, and the shown events counted by their ids.
    expect(report.walks).toBeGreaterThan(0);
    expect(report.screens.size).toBeGreaterThan(0);
    expect(report.eventIds.size).toBeGreaterThan(0);
  });

  it('counts an event builder that throws as one error: the year is quiet and the fault reported', async () => {
    const calm = await play({ lives: 1, seed: 101 });
    const broken = firstBuilderThrows();
    let report;
    try {
      report = await play({ lives: 1, seed: 101 });
    } finally {
      broken.undo();
    }
    expect(broken.thrownBy()).not.toBeNull();
    expect([report.errors.length, report.reported]).toEqual([1, 1]);
    expect(report.errors[0].text).toContain(`reported: the year's event ${broken.thrownBy()}: a builder that cannot build`);
    // This life has no quiet year of its own: the one counted is the broken builder's.
    expect(calm.eventIds.get(QUIET_YEAR_ID)).toBeUndefined();
    expect(report.eventIds.get(QUIET_YEAR_ID)).toBeGreaterThan(0);
    expect(takeReportedFaults().map((f) => (f.error as Error).message)).toEqual(['a builder that cannot build']);
  });

  // five lives of up to forty years: a quarter of a minute on a quiet machine
  it('replays its lives exactly from the seed, and a life played after others as it plays alone', { timeout: LONG_RUN_MS }, async () => {
    await preloadLazyModules();
    const journals = async (lives: number, seed: number) => {
      const out = new Map<number, string>();
      const report = await play({ lives, seed, maxYears: 40, onLife: (s, _years, journal) => out.set(s, journal.join('\n')) });
      expect([report.errors, report.years > lives]).toEqual([[], true]);
      return out;
    };
    const first = await journals(2, 7);
    expect(await journals(2, 7)).toEqual(first);
    expect((await journals(1, 8)).get(8)).toEqual(first.get(8));
  });

  // The most years played: a whole life (101 lives long past 1) when the stop came as it ended.
  it.each([
    ['before the first life', 'before', 0, 0],
    ['in the middle of the first life', 'timer', 1, 1],
    ['as the first life ends', 'onLife', 1, 200],
  ] as const)('stops at its next step once aborted %s, and counts nothing as overdue', async (_when, at, lives, mostYears) => {
    const stop = new AbortController();
    if (at === 'before') stop.abort();
    if (at === 'timer') setTimeout(() => stop.abort(), 0);
    const report = await playLives({ lives: 3, seed: 101, signal: stop.signal, onLife: () => at === 'onLife' && stop.abort() });
    expect([report.lives, report.violations, report.errors]).toEqual([lives, [], []]);
    expect(report.years).toBeLessThanOrEqual(mostYears);
  });

  describe('a test that ends while its lives still play', () => {
    let left: Promise<AutoplayReport> | null = null;
    let ended = false;
    it('leaves its lives playing as it ends', () => {
      left = play({ lives: 3, seed: 101, onLife: () => (ended = true) });
      expect(ended).toBe(false);
    });
    it('has them stopped before the next test starts', async () => {
      const running = Symbol('still playing');
      const report = await Promise.race([left!, Promise.resolve(running)]);
      expect(report).not.toBe(running);
      expect((report as AutoplayReport).lives).toBeLessThan(3);
    });
  });

  it('reports a life that outlives its limit', async () => {
    const report = await play({ lives: 1, seed: 8, maxYears: 2 });
    // Its second year ends at 18: a walk of its first took the time machine forward.
    expect(report.violations).toEqual([{ seed: 8, age: 18, text: 'the life did not end within 2 years' }]);
  });

  describe('twins that reload inside a screen', () => {
    // A money box that only this test opens: each "Koy" gives the player 1,000 TL. An honest box pays
    // each at its press and saves it; a forgetful one keeps them in memory and pays all at its end.
    const piggy = definePageSlot<(finances: Finances) => Promise<unknown>>('test.piggy');
    // A careful box shows each coin once its save is on the device; an honest one begins its save and
    // shows it at once (the screen drawn once the save is there); a late one shows it and saves a moment after.
    class Piggy {
      pot = 0;
      constructor(
        readonly finances: Finances,
        readonly honest: boolean | 'careful' | 'late',
      ) {}
      async put(): Promise<void> {
        if (!this.honest) {
          this.pot += 1_000;
          return;
        }
        this.finances.plusPlayerBalanced(1_000);
        if (this.honest === 'careful') await saveNow();
        else if (this.honest === 'late') setTimeout(() => void saveNow(), 0);
        else void saveNow();
      }
      close(): void {
        this.finances.plusPlayerBalanced(this.pot);
        void saveNow();
      }
    }
    const undo: Array<() => void> = [];
    afterEach(() => undo.splice(0).forEach((u) => u()));

    function install(honest: boolean | 'careful' | 'late') {
      undo.push(piggy.replace(async () => 'drawn by its view'));
      const again = async (p: AutoplayPlay) => {
        const args = await p.reopenView<[Finances]>('test.piggy', () => piggy.open(p.player.getFinances()));
        return args && new Piggy(args[0], honest);
      };
      undo.push(
        registerAutoplayDriver<[Finances]>('test.piggy', async ([finances], p) => {
          let box: Piggy | null = new Piggy(finances, honest);
          for (let i = 1; i <= 3 && box; i++) {
            const b: Piggy = box;
            box = await p.press(b, { screen: 'test.piggy', label: `Koy ${i}`, inRound: true, reopen: again }, () => b.put());
          }
          box?.close();
        }),
      );
      undo.push(
        registerAutoplayYearAction('test.piggy', async (p) => {
          await piggy.open(p.player.getFinances());
          return true;
        }),
      );
    }
    const options = { lives: 1, seed: 101, maxYears: 3, twins: true, reloadOneIn: 1, noReloadIn: ["the year's dialogs"] };

    it('reload at every press of an honest screen, come back to it and end as the straight twin', async () => {
      install(true);
      const report = await play(options);
      expect([report.twinDifferences, report.errors]).toEqual([[], []]);
      // the three years asked for, then both twins are stopped
      expect(report.violations.map((v) => v.text)).toEqual(['the life did not end within 3 years', 'the restarted twin: the life did not end within 3 years']);
      // three presses a year, after the birth's year and the two that follow
      expect(report.screenReloads.get('test.piggy')).toBe(9);
    });

    it('do nothing more on a screen that refused a press once a reload after it took the screen', async () => {
      undo.push(piggy.replace(async () => 'drawn by its view'));
      undo.push(
        registerAutoplayDriver<[Finances]>('test.piggy', async ([finances], p) => {
          const box = new Piggy(finances, true);
          // the box refuses its "Tamam"; a player who stays puts a coin in instead
          if ((await pressOrStay(p, 'test.piggy', 'Tamam', () => 'refused')) === 'refused') await box.put();
        }),
      );
      undo.push(
        registerAutoplayYearAction('test.piggy', async (p) => {
          await piggy.open(p.player.getFinances());
          return true;
        }),
      );
      const report = await play(options);
      expect([report.twinDifferences, report.errors]).toEqual([[], []]);
      expect(report.screenReloads.get('test.piggy')).toBe(3);
    });

    it.each([
      ['a box that shows each coin before it begins its save', 'late', 1],
      ['a box whose screen is drawn once the save it begins is on the device', true, 0],
      ['a careful box', 'careful', 0],
    ] as const)('that kill the page at each press find %s', async (_what, honest, differences) => {
      install(honest);
      const report = await play({ ...options, kill: true });
      expect([report.twinDifferences.length, report.errors]).toEqual([differences, []]);
      if (differences === 0) {
        // each press, and each opening of a screen (the box's among them), with nothing on its way
        const openings = [...report.screenReloads].reduce((n, [key, count]) => (key.startsWith(OPENING) ? n + count : n), 0);
        // every other kill is at a moment inside a screen of the life's own (a child's game)
        const inScreens = [...report.screenReloads].reduce((n, [key, count]) => (key.startsWith(OPENING) ? n : n + count), 0);
        expect([
          report.screenReloads.get('test.piggy'),
          report.screenReloads.has(OPENING + 'test.piggy'),
          report.kills - openings,
          report.killsInFlight,
        ]).toEqual([9, true, inScreens, 0]);
        return;
      }
      // the first coin was shown before any save held it: lost with the page
      expect(report.twinDifferences[0].text).toMatch(/^at a kill at test\.piggy "Koy 1": record Fin, field BankBalance: 1000 \/ 0$/);
      // the box's opening, then its first press
      expect([report.screenReloads.get(OPENING + 'test.piggy'), report.kills, report.killsInFlight]).toEqual([1, 2, 0]);
    });

    it('that kill the page as an event hosting a view shows hold the device against the life as it stood then, not once dialogs over it were answered', async () => {
      // A paper that asks nothing, and over it a gift whose button pays and saves: the paper's view is
      // played only once the gift is answered, with the money gone since the paper showed.
      undo.push(putViewComponent('TestPaper', () => null));
      undo.push(registerAutoplayDriver('TestPaper', (paper: { close: () => void }) => paper.close()));
      undo.push(
        registerAutoplayYearAction('test.paper', async (p) => {
          const paper = new EventCreator().Create('', '');
          paper.eventView = { key: 'TestPaper', model: { close: () => paper.closeDialog() } } as unknown as ViewRef;
          const gift = new EventCreator().Create('Hediye', 'Hediye alınsın mı?');
          gift.buttons = [
            new ButtonObject('Al', () => {
              p.player.getFinances().minusPlayerBalanced(500);
              void saveNow();
            }),
          ];
          await Promise.all([paper.RunEvent(), gift.RunEvent()]);
          return true;
        }),
      );
      const report = await play({ ...options, kill: true });
      expect([report.twinDifferences, report.errors]).toEqual([[], []]);
      expect(report.screenReloads.get(OPENING + 'TestPaper')).toBe(3);
    });

    it("that kill the page as a follow-up rule's event hosting a view shows hold the device against the pass's chain that stood then, ended since by a dialog over it", async () => {
      // A deserter's notice whose close runs the rules: they catch him (his service longer) in a pass of
      // their own, kept by its chain; the rest of the action, shown over the caught deserter, ends that
      // chain. The picture is played only after it: the device of the moment holds the chain, not the life.
      undo.push(
        registerAutoplayYearAction('test.caught', async (p) => {
          const service = new AskerlikModel(false, 'Kuzey Kışlası');
          Object.assign(service, { kacak: true, kacakYil: 5 });
          p.player.askerlikModel = service;
          await new EventCreator().Create('Yoklama', 'Kışlaya dönmedin.').RunEvent();
          // as a finger would: once the caught deserter and his pass's chain are on the device
          await settle();
          await pressesLetGo();
          await new EventCreator().Create('Sonra', 'Gün bitti.').RunEvent();
          return true;
        }),
      );
      const report = await play({ ...options, kill: true });
      expect([report.twinDifferences, report.errors]).toEqual([[], []]);
      expect(report.screenReloads.get(`${OPENING}DeserterCaughtView, the year's chain standing`)).toBeGreaterThan(0);
    });

    it('leave a game that its answer waits for and close the answer once, on the life they go on with', async () => {
      // The answer's close costs happiness; a reload at the chase leaves it owed, and the screen the
      // twins go on with does it. The straight twin leaves without a reload: the screen it left must not
      // close the answer again once the chase is over.
      const chase = definePageSlot<() => Promise<unknown>>('test.chase');
      undo.push(chase.replace(async () => 'drawn by its view'));
      undo.push(
        registerAutoplayDriver('test.chase', async (_model, p) => {
          await inGame(p, {}, 'test.chase', 'koş');
        }),
      );
      undo.push(
        registerAutoplayYearAction('test.chase', async () => {
          const escape = new EventCreator().Create('Kaçış', 'Yakalayacak mısın?');
          escape.featureChanges = [0, -5, 0, 0, 0];
          escape.buttons = [new ButtonObject('Yakala', () => chase.open())];
          await escape.RunEvent();
          return true;
        }),
      );
      const report = await play(options);
      expect([report.twinDifferences, report.errors]).toEqual([[], []]);
      expect(report.screenReloads.get('test.chase')).toBeGreaterThan(0);
    });

    it('name the screen, the press and the record when a reload loses what a screen kept in memory', async () => {
      install(false);
      const report = await play(options);
      expect(report.twinDifferences).toHaveLength(1);
      expect(report.twinDifferences[0].text).toMatch(
        /^after test\.piggy: record Fin, field BankBalance: 3000 \/ 0 \(reloaded since inside screens: a reload at test\.piggy "Koy 1"; .*"Koy 3"\)$/,
      );
    });
  });

  it('draws the same fractions from the same seed', () => {
    const a = seededSource(5);
    const b = seededSource(5);
    const drawn = Array.from({ length: 5 }, () => a());
    expect(Array.from({ length: 5 }, () => b())).toEqual(drawn);
    expect(drawn.every((x) => x >= 0 && x < 1)).toBe(true);
  });
});
