// The year's follow-up rules against a kill as the event they raise shows. A notice between years closes,
// its close runs the rules, and one of them changes the life and raises its event (before or after the
// change, with its own follow-up or without, one only writing the journal). The page is killed the moment
// that event is drawn, the app started again over what the device held then: the same event must stand
// again, once, and the life come out as it does played straight; or, where it does not come back, the
// device must hold all the pass did.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GirisimObj } from '../careers/entrepreneur/GirisimObj';
// The bankruptcy rule reads the companies through the career's code.
import '../careers/entrepreneur/careerCode';
import '../careers/entrepreneur/install';
import { foundedCompany } from '../careers/entrepreneur/testing/companies';
import { recordDialogs } from '../activities/testing/activities';
import { FutbolObj } from '../careers/football/FutbolObj';
import '../careers/football/install';
import { AskerlikModel } from '../careers/military/AskerlikModel';
import '../careers/military/install';
import { MuzisyenModel } from '../careers/musician/MuzisyenModel';
// The musician's rule reads the career through its code.
import '../careers/musician/careerCode';
import '../careers/musician/install';
import { PassportPoliceObj } from '../careers/passport-police/PassportPoliceObj';
import '../careers/passport-police/install';
import { CatModels } from '../careers/pets/AnimalModels';
import '../careers/pets/install';
import { TrafficCopModel } from '../careers/traffic-police/TrafficCopModel';
import '../careers/traffic-police/install';
import { ButtonObject } from '../events/ButtonObject';
import type { Event } from '../events/Event';
import { MyUtils } from '../foundation/MyUtils';
import { PrefCache } from '../foundation/PrefCache';
import { resetRandomSource, setRandomSource } from '../foundation/random';
import { seededSource } from '../foundation/testing/steer';
import { openViewDialog, viewRef } from '../foundation/views';
import { EducationObject } from '../life/EducationObject';
import { HiveDb, YEAR_CHAIN_KEY } from '../persistence/HiveDb';
import { setSaveNowHook } from '../persistence/saveNow';
import { MainScreenPages } from '../registries/mainScreenPages';
import { takeReportedFaults } from '../platform/testing/reportedFaults';
import type { MyHomePageState } from './MyHomePageState';
import { calm, DialogDriver, tick } from './testing/dialogDriver';
import { SlowDevice, slowDown, type StandingDevice } from './testing/killDevice';
import { calmYear, plain } from './testing/logicFixture';
import { liveTo, openOverDevice, type RecordingPages, recordsOf, startNewborn } from './testing/mainScreenFixture';

interface Running {
  state: MyHomePageState;
  driver: DialogDriver;
  pages: RecordingPages;
  device: SlowDevice;
}

/** Hears each event as its dialog is drawn (the screen may hold it back until a save is on the device). */
let drawn: ((event: Event) => void) | null = null;
const drawingDriver = () => new DialogDriver({ onShown: (event) => drawn?.(event) });

interface RuleCase {
  age: number;
  /** Makes the rule due. */
  due(state: MyHomePageState): void;
  /** The header of the event it raises. */
  header: string;
  /** The button pressed on it; none closes it beside its buttons. */
  answer?: string;
}

const CASES: Record<string, RuleCase> = {
  'the coin street talk (with follow-up, its wait set as it is made)': {
    age: 30,
    due: (s) => {
      s.coinNewsWait = 6;
      s.myPlayer.coinObjects[0].priceList.push(100, 150);
    },
    header: 'Boğanın Ayak Sesi',
  },
  'a low-health warning (with follow-up, its count moved, a choice of remedies)': {
    age: 30,
    due: (s) => {
      s.myPlayer.SetFeatures(5, 50, 50, 50, 50);
      s.lowHealthCount = 3;
    },
    header: 'Düşük Sağlık',
    answer: 'Hiçbir şey yapma',
  },
  'personal care opening at 15 (its flag set before it is raised)': { age: 15, due: () => {}, header: 'Kişisel Bakım' },
  'the caught deserter (without follow-up, the service longer before it is raised)': {
    age: 25,
    due: (s) => {
      const service = new AskerlikModel(false, 'Kuzey Kışlası');
      service.kacak = true;
      service.kacakYil = 5;
      s.myPlayer.askerlikModel = service;
    },
    header: 'ADINIZ AZİZ Mİ?',
  },
  'the footballer of 34 whose contract ended (income and status set after it is raised)': {
    age: 34,
    due: (s) => {
      const career = new FutbolObj();
      career.status = 'aktif';
      s.myPlayer.setFutbolObj(career);
      s.myPlayer.getFinances().setIncome(900_000);
    },
    header: 'Sözleşmen Bitti',
    answer: 'Tamam',
  },
  'the footballer of 36 retired (status set after it is raised)': {
    age: 36,
    due: (s) => {
      const career = new FutbolObj();
      career.setFree();
      s.myPlayer.setFutbolObj(career);
    },
    header: 'Futbolu Bıraktın',
  },
  'a bankruptcy (without follow-up, the company gone and its debt charged before it is raised)': {
    age: 40,
    due: (s) => {
      const p = s.myPlayer;
      const career = new GirisimObj();
      const company = foundedCompany(p, { name: 'Batık', fund: -300_000 });
      company.negativeFundYears = 3;
      career.companies.push(company);
      p.setGirisimObj(career);
      p.getFinances().setBankBalance(1_000_000);
    },
    header: 'İflas',
  },
  'the passport officer fired (without follow-up, the career taken after it is raised)': {
    age: 30,
    due: (s) => {
      s.myPlayer.setPassportObj(Object.assign(new PassportPoliceObj(), { badPerformanceYear: 3 }));
      s.myPlayer.getFinances().setIncome(300_000);
    },
    header: 'Kötü Performans',
  },
  'the traffic officer warned (its check cleared)': {
    age: 30,
    due: (s) => s.myPlayer.setTrafficCop(Object.assign(new TrafficCopModel(), { badPerformanceYear: 2 })),
    header: 'Kötü Performans',
  },
  "a musician's new achievements (without follow-up, taken into the career before it is raised)": {
    age: 30,
    due: (s) => {
      const career = new MuzisyenModel('Deniz Sesi');
      career.newAchievementIds = [1, 2];
      s.myPlayer.muzisyenModel = career;
    },
    header: 'Yeni Başarılar',
    answer: 'Kapat',
  },
  'the dead pets (taken off the list before it is raised, a journal line at its close)': {
    age: 30,
    due: (s) => {
      s.flagPetDeathCheck = true;
      s.myPlayer.petPaket.animals.push(Object.assign(CatModels.tekir(), { name: 'Boncuk', relationship: 90, isDead: true }));
    },
    header: 'Allah Rahmet Eylesin',
  },
  'a runaway let go (its answer brings the loss)': {
    age: 30,
    due: (s) => {
      s.flagPetDeathCheck = false;
      s.flagBirdWordCheck = false;
      s.flagEscapeAnimalCheck = true;
      s.myPlayer.petPaket.animals.push(Object.assign(CatModels.tekir(), { name: 'Tarçın', relationship: 0 }));
    },
    header: 'Azıcık da Sorumsuzluk',
    answer: 'Bırak Gitsin',
  },
  'the end of the pocket money at 26 (its flag set before it is raised)': { age: 26, due: () => {}, header: 'Ekonomi' },
  'leaving school (its line written after the school raised its graduation)': {
    age: 18,
    due: (s) => {
      const school = new EducationObject('Deniz Lisesi', 'Lise', 'Devlet', '');
      school.passingYears = school.duration;
      s.myPlayer.getEducationAndBusiness().school = school;
    },
    header: 'Mezuniyet',
  },
};

let running: Running;
const clock = MyUtils.now;

afterEach(() => {
  MyUtils.now = clock;
  running.state.dispose();
  running.pages.restore();
  setSaveNowHook(null);
  resetRandomSource();
  vi.restoreAllMocks();
});

/** A life of the case's age on a device a kill can be taken over, the rule due, its draws from the seed 41. */
async function lifeFor(c: RuleCase): Promise<Running> {
  let driver: DialogDriver;
  setRandomSource(seededSource(41));
  // Ids made at one instant: the two lives of a case are the same life.
  MyUtils.now = () => 1_700_000_000_000;
  const screen = await startNewborn({}, { eventHook: (driver = drawingDriver()).hook });
  await PrefCache.init();
  liveTo(screen.state, c.age);
  calmYear(screen.state);
  // Prices that stand still bring no coin news but the case's.
  for (const coin of screen.state.myPlayer.coinObjects) coin.priceList.push(coin.getCurrentPrice());
  c.due(screen.state);
  PrefCache.saveLastBoxName(MyUtils.lastBoxName);
  await HiveDb.init();
  await screen.state.saveLife();
  const device = await slowDown();
  return { state: screen.state, driver, pages: screen.pages, device };
}

/** The app started again over `standing`, as a kill left the device; the random stream goes on. */
async function startOver(standing: StandingDevice): Promise<Running> {
  running.state.dispose();
  running.pages.restore();
  const device = new SlowDevice(standing.boxes);
  const { state, driver, pages } = await openOverDevice(device, drawingDriver());
  running = { state, driver, pages, device };
  while (!state.newAgeReady) await tick();
  await calm(running);
  return running;
}

const onTop = (r: Running) => {
  const e = r.driver.top?.event;
  return e ? [e.header, e.statement, e.buttons.map((b) => b.buttonText)] : null;
};

/**
 * The life's records, the screen's flags and counters as they are now (the player's record holds them as
 * they were last saved) and the journal's last line.
 */
function outcome(r: Running): unknown {
  const { state } = r;
  const records = Object.fromEntries(recordsOf(state.myPlayer, state.ligManagerModel));
  const player = JSON.parse(records.Player as string) as Record<string, unknown>;
  const kept = Object.keys(JSON.parse(player.mainScreen as string) as object).filter((k) => k !== 'pastEvents' && k !== 'followUpsOwed');
  const screen = Object.fromEntries(kept.map((k) => [k, state[k as keyof MyHomePageState]]));
  return { ...records, Player: { ...player, mainScreen: screen }, journal: state.journals.at(-1) };
}

/** Answers the rule's event as the case does, then closes what else comes. */
async function answerAndClose(r: Running, c: RuleCase): Promise<void> {
  if (c.answer) await r.driver.press(c.answer);
  else await r.driver.dismiss();
  await calm(r);
  while (r.driver.top) {
    await r.driver.dismiss();
    await calm(r);
  }
  await r.device.idle();
}

/** Shows a plain notice between years and closes it: its close runs the rules. */
async function noticeClosed(r: Running, whenShown?: () => void): Promise<void> {
  void plain('Sakin').RunEvent();
  await calm(r);
  whenShown?.();
  await r.driver.dismiss();
  await calm(r);
}

describe("an event the year's follow-up rules raise, the page killed as it shows", () => {
  it.each(Object.entries(CASES))('%s stands again once, or the device holds the whole pass', async (_name, c) => {
    running = await lifeFor(c);
    await noticeClosed(running);
    const straightTop = onTop(running);
    expect(straightTop?.[0]).toBe(c.header);
    await answerAndClose(running, c);
    const straight = outcome(running);
    running.state.dispose();
    running.pages.restore();

    running = await lifeFor(c);
    let standing: StandingDevice | null = null;
    await noticeClosed(running, () => {
      const r = running;
      drawn = () => {
        drawn = null;
        standing = r.device.standing();
      };
    });
    expect(onTop(running)).toEqual(straightTop);
    // all the pass did, what its rule changed after raising the event too
    const afterPass = outcome(running);

    const again = await startOver(standing!);
    if (again.driver.shown.length === 0) {
      // Not brought back: the device held all the pass did.
      expect(outcome(again)).toEqual(afterPass);
    } else {
      expect([again.driver.shown.length, onTop(again)]).toEqual([1, straightTop]);
      await answerAndClose(again, c);
      expect(outcome(again)).toEqual(straight);
      expect(HiveDb.box.has(YEAR_CHAIN_KEY)).toBe(false);
      // once: a start after it shows nothing
      const after = await startOver(again.device.standing());
      expect([after.driver.shown.length, outcome(after)]).toEqual([0, straight]);
    }
    expect(takeReportedFaults()).toEqual([]);
  });

  it('answered and killed before the end of its chain reached the device, comes back answered: the pass played again ends its chain, the life saved whole', async () => {
    const c = CASES['a low-health warning (with follow-up, its count moved, a choice of remedies)'];
    running = await lifeFor(c);
    await noticeClosed(running);
    await answerAndClose(running, c);
    const straight = outcome(running);
    const saved = recordsOf(running.state.myPlayer, running.state.ligManagerModel).get('Player');
    running.state.dispose();
    running.pages.restore();

    running = await lifeFor(c);
    await noticeClosed(running);
    // The device at each step after the answer, until its chain holds the answer and the whole save is still on its way.
    const r = running;
    const answered = () => {
      const chain = r.device.standing().boxes.get(MyUtils.lastBoxName)?.get(YEAR_CHAIN_KEY);
      return typeof chain === 'string' && (JSON.parse(chain) as { a: unknown[] }).a.length > 0;
    };
    const pressed = answerAndClose(r, c);
    while (!answered()) await Promise.resolve();
    const standing = r.device.standing();
    await pressed;

    const again = await startOver(standing);
    expect([again.driver.shown.length, outcome(again), takeReportedFaults()]).toEqual([0, straight, []]);
    await again.device.idle();
    expect([HiveDb.box.has(YEAR_CHAIN_KEY), recordsOf(again.state.myPlayer, again.state.ligManagerModel).get('Player')]).toEqual([false, saved]);
  });

  it("the rest of the work whose notice began the pass, shown over the pass's event and answered, is no part of what a reload plays again", async () => {
    const c = CASES['the coin street talk (with follow-up, its wait set as it is made)'];
    running = await lifeFor(c);
    // a notice whose work goes on once it has closed: a question, whose answer brings one more notice
    const question = plain('Devam');
    question.buttons = [new ButtonObject('Tamam', () => void (question.nextEvent = plain('Sonra')))];
    const work = plain('Sakin')
      .RunEvent()
      .then(() => question.RunEvent());
    await calm(running);
    await running.driver.dismiss();
    await calm(running);
    expect(running.driver.open.map((d) => d.event.header)).toEqual(['Boğanın Ayak Sesi', 'Devam']);
    let standing: StandingDevice | null = null;
    drawn = () => {
      drawn = null;
      standing = running.device.standing();
    };
    await running.driver.press('Tamam');
    await calm(running);
    expect(running.driver.top?.event.header).toBe('Sonra');
    const now = outcome(running);

    const again = await startOver(standing!);
    expect(takeReportedFaults()).toEqual([]);
    expect(outcome(again)).toEqual(now);
    void work;
  });
});

describe('a page an answer opens without waiting for it, the close of the answer running the rules', () => {
  const c = CASES['the coin street talk (with follow-up, its wait set as it is made)'];

  /** The life with a notice standing whose answer opens the job list; the list draws as it opens (its offers) and stays. */
  async function answeredToTheList(): Promise<{ r: Running; opened: string[] }> {
    const r = (running = await lifeFor(c));
    const opened: string[] = [];
    vi.spyOn(r.pages, 'openJobList').mockImplementation((() => {
      opened.push(`offer ${MyUtils.GetRandomNumber(1, 1000)}`);
      return new Promise<void>(() => {});
    }) as () => void);
    const p = r.state.myPlayer;
    void plain('Sakin', { buttons: [new ButtonObject('İş bul.', () => void MainScreenPages.openJobList.open(p))] }).RunEvent();
    await calm(r);
    await r.driver.press('İş bul.');
    await calm(r);
    await r.device.idle();
    return { r, opened };
  }

  it("opens once the pass's event is answered: what it draws as it opens is no draw of the pass's chain", async () => {
    const { r, opened } = await answeredToTheList();
    expect([onTop(r)?.[0], opened]).toEqual([c.header, []]);
    await answerAndClose(r, c);
    expect(opened).toHaveLength(1);
    expect(HiveDb.box.has(YEAR_CHAIN_KEY)).toBe(false);
  });

  it("a reload with the pass's event over the page brings the event back once, its chain played again whole", async () => {
    const { r } = await answeredToTheList();
    const straightTop = onTop(r);
    // Hidden: the pause save writes the pass's chain as it stands.
    r.state.didChangeAppLifecycleState('inactive');
    await r.state.lastSave;
    await r.device.idle();
    const again = await startOver(r.device.standing());
    expect([takeReportedFaults(), again.driver.shown.length, onTop(again)]).toEqual([[], 1, straightTop]);
    await answerAndClose(again, c);
    expect(HiveDb.box.has(YEAR_CHAIN_KEY)).toBe(false);
  });
});

describe("a view an answer opens without waiting for it, and one the pass's chain opens meanwhile", () => {
  const c = CASES['the coin street talk (with follow-up, its wait set as it is made)'];

  it("opens the chain's view while the chain stands, its answer waiting for it, and the first once the chain is over", async () => {
    const r = (running = await lifeFor(c));
    const dialogs = recordDialogs(['DeserterCaughtView']);
    const opened = () => dialogs.opened.map((d) => (d.ref.model as { path: string }).path);
    // The pass's event answered by a vote whose action goes on once the vote's view has closed.
    let voted = false;
    drawn = (event) => {
      if (event.header !== c.header) return;
      drawn = null;
      event.buttons = [
        new ButtonObject('Oy ver.', async () => {
          await openViewDialog(viewRef('DeserterCaughtView', { path: 'oy.png' })).closed;
          voted = true;
        }),
      ];
    };
    try {
      void plain('Sakin', { buttons: [new ButtonObject('Bak.', () => void openViewDialog(viewRef('DeserterCaughtView', { path: 'gece.png' })))] }).RunEvent();
      await calm(r);
      await r.driver.press('Bak.');
      await calm(r);
      await r.device.idle();
      expect([onTop(r)?.[0], opened()]).toEqual([c.header, []]);
      const answered = r.driver.press('Oy ver.');
      await calm(r);
      await r.device.idle();
      expect(opened()).toEqual(['oy.png']);
      dialogs.opened[0].close(1);
      await answered;
      await calm(r);
      await r.device.idle();
      expect([voted, opened(), HiveDb.box.has(YEAR_CHAIN_KEY), takeReportedFaults()]).toEqual([true, ['oy.png', 'gece.png'], false, []]);
    } finally {
      dialogs.stop();
    }
  });
});
