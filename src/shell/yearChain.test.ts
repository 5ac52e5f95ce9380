// The year's chain of dialogs against a reload and a kill: a year whose dialogs draw what they show and
// what their answers bring is left at each of its moments, the app started again over the device, and
// the same dialog must stand with the same choices, once, and the year come out as it would have.
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AgeEvent } from '../events/AgeEvent';
import { ButtonObject } from '../events/ButtonObject';
import type { Event } from '../events/Event';
import { EventCreator } from '../events/EventCreator';
import { MyUtils } from '../foundation/MyUtils';
import { EducationAndBusiness } from '../life/EducationAndBusiness';
import { PrefCache } from '../foundation/PrefCache';
import { drawsHeard, resetRandomSource, setRandomSource } from '../foundation/random';
import { seededSource } from '../foundation/testing/steer';
import { HiveDb, YEAR_CHAIN_KEY } from '../persistence/HiveDb';
import { setSaveNowHook } from '../persistence/saveNow';
import { type MemoryBoxStore, yearBoxName } from '../platform/boxes';
import { takeReportedFaults } from '../platform/testing/reportedFaults';
import type { MyHomePageState } from './MyHomePageState';
import { calm, type DialogDriver, settle, tick } from './testing/dialogDriver';
import { calmYear } from './testing/logicFixture';
import { liveTo, openOverDevice, type RecordingPages, startNewborn } from './testing/mainScreenFixture';
import { inBase36, SCALE, YearChain } from './yearChain';
import { ChainReplay, readYearChain } from './yearChainReplay';

const START = 100_000;

/**
 * The year's event: a find of a drawn amount; taking it brings a second dialog with a drawn bonus,
 * and the preference the find counts goes up with each answer.
 */
function findEvent(): Event {
  const found = MyUtils.GetRandomNumber(1_000, 9_000);
  const e = new EventCreator().Create('Yol Ayrımı', `Yolda ${found} TL buldun.`);
  e.buttons = [
    new ButtonObject('Al', () => {
      const fin = running.state.myPlayer.getFinances();
      fin.plusPlayerBalanced(found);
      PrefCache.SaveValue('FindCount', PrefCache.GetValue('FindCount', 0) + 1);
      const bonus = MyUtils.GetRandomNumber(10, 90);
      const next = new EventCreator().Create('Sahibi Çıktı', `Sahibi sana ${bonus} TL verdi.`);
      next.buttons = [
        new ButtonObject('Teşekkür et', () => {
          fin.plusPlayerBalanced(bonus);
          next.journal = `${bonus} TL aldım.`;
        }),
        new ButtonObject('Geri ver', () => {
          fin.minusPlayerBalanced(found);
        }),
      ];
      e.nextEvent = next;
    }),
    new ButtonObject('Bırak', () => {
      e.journal = 'Parayı bıraktım.';
    }),
  ];
  return e;
}

interface Running {
  state: MyHomePageState;
  driver: DialogDriver;
  pages: RecordingPages;
  device: MemoryBoxStore['device'];
}
let running: Running;

/** A life of 30 with START in cash on a fresh device, its draws from the seed 41. */
async function lifeOf30(): Promise<Running> {
  setRandomSource(seededSource(41));
  const screen = await startNewborn();
  // The preferences in their box on the device, where a kill leaves them as they were last written.
  await PrefCache.init();
  liveTo(screen.state, 30);
  calmYear(screen.state);
  await HiveDb.init();
  screen.state.myPlayer.getFinances().setBankBalance(START);
  await screen.state.saveLife();
  return { state: screen.state, driver: screen.driver, pages: screen.pages, device: screen.boxes.device };
}

beforeEach(async () => {
  vi.spyOn(AgeEvent.prototype, 'getEvent').mockImplementation(findEvent);
  running = await lifeOf30();
});

afterEach(() => {
  running.state.dispose();
  running.pages.restore();
  setSaveNowHook(null);
  resetRandomSource();
  vi.restoreAllMocks();
});

/**
 * The app started again over what the device holds: a kill leaves it as the last write left it; a
 * reload first runs the pause save. Nothing of the run before stays but the random stream, which goes
 * on: a year played on that drew anew, or drew from the stream for what it plays again, comes out
 * other than its twin.
 */
async function startAgain({ reload }: { reload: boolean }): Promise<Running> {
  if (reload) running.state.didChangeAppLifecycleState('inactive');
  await settle();
  await running.state.lastSave;
  running.state.dispose();
  running.pages.restore();
  const { state, driver, pages } = await openOverDevice(running.device);
  running = { state, driver, pages, device: running.device };
  await calm(running);
  return running;
}

/** What the dialog on top shows: its title, its statement and its buttons. */
const onTop = (r: Running) => {
  const e = r.driver.top?.event;
  return e ? [e.header, e.statement, e.buttons.map((b) => b.buttonText)] : null;
};

/** What the year came to: the money, the find's count and the journal's last line. */
const outcome = (r: Running) => [r.state.myPlayer.getBankBalance(), PrefCache.GetValue('FindCount', 0), r.state.journals.at(-1)!.split('\n').at(-1)];

async function press(r: Running, label: string): Promise<void> {
  await r.driver.press(label);
  await calm(r);
}

/** A year played through without a restart, as the twin it must come out as. */
async function straight(): Promise<{ first: unknown; second: unknown; third: unknown; end: unknown }> {
  await running.state._onClickNewAge();
  await calm(running);
  const first = onTop(running);
  await press(running, 'Al');
  const second = onTop(running);
  await press(running, 'Teşekkür et');
  const third = onTop(running);
  await closeTheRest(running);
  return { first, second, third, end: outcome(running) };
}

/** Taps away the dialogs the year's follow-up rules bring, none of which has a button here. */
async function closeTheRest(r: Running): Promise<void> {
  while (r.driver.top) {
    expect(r.driver.top.event.buttons).toEqual([]);
    await r.driver.dismiss();
    await calm(r);
  }
}

describe("the year's chain of dialogs", () => {
  it('played straight through, ends with the whole life saved and no chain left in the box', async () => {
    const { first, second, third, end } = await straight();
    expect(third).not.toBeNull();
    expect([first, second]).toEqual([
      ['Yol Ayrımı', expect.stringMatching(/^Yolda \d+ TL buldun\.$/), ['Al', 'Bırak']],
      ['Sahibi Çıktı', expect.stringMatching(/^Sahibi sana \d+ TL verdi\.$/), ['Teşekkür et', 'Geri ver']],
    ]);
    expect(HiveDb.box.has(YEAR_CHAIN_KEY)).toBe(false);
    expect(JSON.parse(running.device.stored(yearBoxName(31), 'Fin') as string).BankBalance).toBe(end && (end as number[])[0]);
  });

  const MOMENTS: ReadonlyArray<[string, boolean, (r: Running) => Promise<void>]> = [
    ["killed with the year's event standing", false, async () => {}],
    ["reloaded with the year's event standing", true, async () => {}],
    ["killed with the answer's follow-up standing", false, (r) => press(r, 'Al')],
    ["reloaded with the answer's follow-up standing", true, (r) => press(r, 'Al')],
    [
      "killed with a follow-up rule's news standing",
      false,
      async (r) => {
        await press(r, 'Al');
        await press(r, 'Teşekkür et');
      },
    ],
  ];

  it.each(MOMENTS)('%s comes back to the dialog that stood, once, and the year comes out the same', async (_name, reload, playTo) => {
    // the twin: the same year from the same draws, played straight
    const twin = await straight();
    running.state.dispose();
    running.pages.restore();
    running = await lifeOf30();

    await running.state._onClickNewAge();
    await calm(running);
    await playTo(running);
    const standing = onTop(running);
    expect(standing).not.toBeNull();

    const again = await startAgain({ reload });
    expect([again.driver.shown.length, onTop(again)]).toEqual([1, standing]);
    if (standing![0] === 'Yol Ayrımı') await press(again, 'Al');
    if (onTop(again)![0] === 'Sahibi Çıktı') {
      expect(onTop(again)).toEqual(twin.second);
      await press(again, 'Teşekkür et');
    }
    expect(onTop(again)).toEqual(twin.third);
    await closeTheRest(again);
    expect(outcome(again)).toEqual(twin.end);
    expect(HiveDb.box.has(YEAR_CHAIN_KEY)).toBe(false);

    // once: the year is over on the device, and a start after it shows nothing
    const after = await startAgain({ reload: false });
    expect([after.driver.shown.length, outcome(after)]).toEqual([0, twin.end]);
  });

  it("a button's work after the dialog it awaited comes before the answer to what that dialog brought, when the chain is played again too", async () => {
    // A remedy: a question, and once it is answered the bonus; the question's answer brings a second
    // dialog whose answer halves the money, so the two come out otherwise in the other order.
    vi.spyOn(AgeEvent.prototype, 'getEvent').mockImplementation(() => {
      const fin = running.state.myPlayer.getFinances();
      const e = new EventCreator().Create('Öneri', 'Bir şeyler yap.');
      e.buttons = [
        new ButtonObject('Dene', async () => {
          const ask = new EventCreator().Create('Soru', 'Hazır mısın?');
          ask.buttons = [
            new ButtonObject('Tamam', () => {
              const then = new EventCreator().Create('Sonra', 'Paranın yarısı gitti.');
              then.buttons = [new ButtonObject('Harca', () => fin.minusPlayerBalanced(Math.trunc(fin.getBankBalance() / 2)))];
              ask.nextEvent = then;
            }),
          ];
          await ask.RunEvent();
          fin.plusPlayerBalanced(1_000);
        }),
      ];
      return e;
    });
    const year = async (r: Running) => {
      await r.state._onClickNewAge();
      await calm(r);
      // the remedy's button is at work until its question is answered
      void r.driver.press('Dene');
      await calm(r);
      for (const label of ['Tamam', 'Harca']) await press(r, label);
    };
    await year(running);
    const standing = onTop(running);
    await closeTheRest(running);
    const twin = running.state.myPlayer.getBankBalance();
    expect(twin).toBe((START + 1_000) / 2);
    running.state.dispose();
    running.pages.restore();
    running = await lifeOf30();

    await year(running);
    expect(onTop(running)).toEqual(standing);
    const again = await startAgain({ reload: false });
    expect(onTop(again)).toEqual(standing);
    await closeTheRest(again);
    expect(again.state.myPlayer.getBankBalance()).toBe(twin);
  });

  it("a university application opened from the school leaver's choice stands again after a reload: it is dialogs, no page", async () => {
    const slot = EducationAndBusiness.schoolLeaverScreens.startUniversity;
    const undo = slot.replace(() => {
      const fee = MyUtils.GetRandomNumber(19_000, 25_000);
      const e = new EventCreator().Create('Üniversite', `Yıllık Ücret: ${fee} TL`);
      e.buttons = [new ButtonObject('Başvur', () => void (e.journal = 'Başvurdum.'))];
      return e.RunEvent();
    });
    try {
      vi.mocked(AgeEvent.prototype.getEvent).mockImplementation(() => {
        const e = new EventCreator().Create('Zorunlu Eğitim Bitti', 'Şimdi ne yapacaksın?');
        e.buttons = [new ButtonObject('Üniversiteye devam et.', () => slot.open(running.state.myPlayer))];
        return e;
      });
      await running.state._onClickNewAge();
      await calm(running);
      // the answer's action lasts as long as the application it opened
      void running.driver.press('Üniversiteye devam et.');
      await calm(running);
      const standing = onTop(running);
      expect(standing).toEqual(['Üniversite', expect.stringMatching(/^Yıllık Ücret: \d+ TL$/), ['Başvur']]);
      const again = await startAgain({ reload: true });
      expect(onTop(again)).toEqual(standing);
    } finally {
      undo();
    }
  });

  it('a death that stood comes back after a kill, with its story and its buttons', async () => {
    vi.mocked(AgeEvent.prototype.getEvent).mockRestore();
    vi.spyOn(AgeEvent.prototype, 'getProbabilityOfDeath').mockReturnValue(true);
    await running.state._onClickNewAge();
    await calm(running);
    const death = onTop(running);
    expect(running.driver.top!.event.eventHeaderRight).toBe('Ölüm');
    const again = await startAgain({ reload: false });
    expect([again.driver.shown.length, onTop(again), again.state.myPlayer.getAge()]).toEqual([1, death, 31]);
  });

  it('ends with the life it ended: nothing of it listens to the next life, and the preferences go to the device', async () => {
    vi.mocked(AgeEvent.prototype.getEvent).mockRestore();
    vi.spyOn(AgeEvent.prototype, 'getProbabilityOfDeath').mockReturnValue(true);
    await running.state._onClickNewAge();
    await calm(running);
    await press(running, 'Yeni Hayat');
    expect(running.state.lifeEnded).toBe(true);
    PrefCache.SaveValue('FindCount', 7);
    await settle();
    expect([drawsHeard(), MyUtils.hearIdTimes, running.device.stored('Settings', 'FindCount')]).toEqual([false, null, 7]);
  });

  it('keeps each answer on the device before what it brings shows', async () => {
    await running.state._onClickNewAge();
    await calm(running);
    await press(running, 'Al');
    const kept = readYearChain(running.device.stored(yearBoxName(31), YEAR_CHAIN_KEY) as string);
    expect(kept.answers).toEqual([{ e: 0, n: expect.any(Number), b: 0, v: [], t: [] }]);
    expect(kept.draws.length).toBeGreaterThan(kept.answers[0].n);
  });

  it('a chain that does not come out the same is told, and the life goes on saved whole', async () => {
    await running.state._onClickNewAge();
    await calm(running);
    const box = HiveDb.box;
    const chain = readYearChain(box.get(YEAR_CHAIN_KEY) as string);
    // an answer to a dialog the year never shows
    chain.answers.push({ e: 5, n: chain.draws.length, b: 0 });
    await box.transaction(() => box.put(YEAR_CHAIN_KEY, chain.toText()));
    const patience = ChainReplay.patienceMs;
    ChainReplay.patienceMs = 50;
    try {
      const again = await startAgain({ reload: false });
      while (!again.state.newAgeReady) await tick();
      await again.state.lastSave;
    } finally {
      ChainReplay.patienceMs = patience;
    }
    expect(takeReportedFaults().map((f) => f.where)).toEqual(["the year's chain played again"]);
    expect(HiveDb.box.has(YEAR_CHAIN_KEY)).toBe(false);
  });
});

describe("real years' chains, left at their dialogs", () => {
  /** A player's pick that draws nothing from the game's source: a stream of its own. */
  function picker(seed: number) {
    const next = seededSource(seed);
    return <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  }

  /** Answers the dialog on top as a player would, the dropdowns at their first choice; a game inside an event is left. */
  async function answer(r: Running, pick: ReturnType<typeof picker>): Promise<void> {
    const top = r.driver.top!;
    const e = top.event;
    for (const field of e.textControllers) field.text = 'Deniz';
    const closing = e.buttons.filter((b) => b.enabled && !['Nasıl bir hayat yaşadın', 'Vasiyetini Oku'].includes(b.buttonText));
    if (closing.length > 0) await r.driver.press(pick(closing).buttonText);
    else if (e.closableEvent) top.closeIcon();
    else await r.driver.dismiss();
    await calm(r);
  }

  it.each([3, 17, 29])(
    'seed %i: every dialog left by a kill or a reload stands again as it stood',
    async (seed) => {
      setRandomSource(seededSource(seed));
      const pick = picker(seed + 1);
      running.state.ageEventChooser.getProbabilityOfDeath = () => false;
      vi.mocked(AgeEvent.prototype.getEvent).mockRestore();
      vi.spyOn(AgeEvent.prototype, 'getProbabilityOfDeath').mockReturnValue(false);
      let restarts = 0;
      for (let year = 0; year < 25 && !running.state.lifeEnded; year++) {
        await running.state._onClickNewAge();
        await calm(running);
        for (let dialogs = 0; running.driver.top && dialogs < 30; dialogs++) {
          if (pick([true, false])) {
            const stood = onTop(running);
            const shownBefore = running.driver.shown.length;
            const again = await startAgain({ reload: pick([true, false]) });
            again.state.ageEventChooser.getProbabilityOfDeath = () => false;
            expect(onTop(again), `year ${year}, the dialog ${shownBefore}`).toEqual(stood);
            restarts++;
          }
          await answer(running, pick);
        }
        expect(running.driver.top).toBeUndefined();
        expect(HiveDb.box.has(YEAR_CHAIN_KEY)).toBe(false);
      }
      expect(takeReportedFaults()).toEqual([]);
      expect(restarts).toBeGreaterThan(8);
    },
    120_000,
  );
});

describe("the chain's text", () => {
  it('holds every draw when it is written again as more are drawn, and draws put in place of the list anew', () => {
    const chain = new YearChain();
    const texts: string[] = [];
    for (const more of [[], [0.5, 2 ** -53], [0], [0.999999, 0.25, 0.75]]) {
      chain.draws.push(...more);
      texts.push(chain.toText());
    }
    expect(texts.map((t) => readYearChain(t).draws)).toEqual([[], [0.5, 2 ** -53], [0.5, 2 ** -53, 0], [0.5, 2 ** -53, 0, 0.999999, 0.25, 0.75]]);
    chain.draws = [0.125];
    expect(readYearChain(chain.toText()).draws).toEqual([0.125]);
  });

  it("writes each draw's whole number as the platform's base 36 does, at the parts' seams too", () => {
    const seams = [0, 1, 35, 36, 36 ** 5 - 1, 36 ** 5, 36 ** 5 + 1, 36 ** 6, 36 ** 10 - 1, 36 ** 10, SCALE - 1];
    for (const n of seams) expect(inBase36(n)).toBe(n.toString(36));
    fc.assert(fc.property(fc.maxSafeNat(), (n) => inBase36(n) === n.toString(36)));
  });
});
