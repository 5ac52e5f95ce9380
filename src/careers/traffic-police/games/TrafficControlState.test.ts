/*
 * Plays single inspections without the road: a driver is built by hand, buttons are tapped by
 * their labels, and the score is read from the done promise. The random source is fixed so that
 * the bribe draw either succeeds or fails as the test needs, and it is reset afterwards. Bribes
 * and arrests go to counters in place of the road's callbacks. Speech runs on the state's own
 * clock, which the tests move by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { resetRandomSource, setRandomSource } from '../../../foundation/random';
import { DriverModel, FAULT, getSpecialDriver } from '../DriverModel';
import { ANSWER_MS, QUESTION_MS, TrafficControlState, type ControlArgs } from './TrafficControlState';

beforeEach(() => ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 }));
afterEach(() => resetRandomSource());

/**
 * faults is a bit set of FAULT values, so 63 has all six lowest bits on and breaks all six rules.
 * The other options default to a driver who has money and is no office holder.
 */
const driver = (faults: number, { money = 5000, name = 'Deniz Kaya', isPrison = false, licenseDate = '1.01.2020' } = {}) =>
  new DriverModel(name, 'Erkek', name, licenseDate, '34 A 1', 'Bodrum', '34 A 1', 'benim', money, 90, 80, 0, true, true, faults, isPrison);

function inspect(d: DriverModel, more: Partial<ControlArgs> = {}) {
  const calls = { bribes: [] as number[], arrests: 0 };
  const s = new TrafficControlState({
    driver: d,
    performance: 50,
    carPicture: 'images/trafficcop/car1.png',
    isConvoy: false,
    onBribe: (a) => calls.bribes.push(a),
    onArrest: async () => void calls.arrests++,
    isPlayerMale: true,
    protectedNames: new Set(['Korunan Kişi']),
    ...more,
  });
  return { s, calls };
}

/** Always offers (chance draws true), or never. */
const chanceAlways = (yes: boolean) => setRandomSource(() => (yes ? 0 : 0.999999));

describe('the score', () => {
  // The six rules give +1 for a tick that matches the driver and −1 for one that does not, and
  // letting go adds −8, or 5 in a convoy. So a clean driver let go scores −8 + 6 = −2, and six
  // unticked faults score −8 − 6 = −14.
  it.each([
    ['a clean driver ticketed with no ticks', 0, false, 'ticket', 6],
    ['a clean driver let go', 0, false, 'go', -2],
    ['a clean driver of the convoy let go', 0, true, 'go', 11],
    ['six faults let go', 63, false, 'go', -14],
    ['six faults of the convoy let go', 63, true, 'go', -1],
    ['two faults ticketed rightly', FAULT.speed | FAULT.alcohol, false, 'ticket', 6],
  ] as const)('%s', async (_, faults, isConvoy, how, score) => {
    // Without a bribe offer "Ceza Kes" opens the ticket panel directly, which the ticket rows rely
    // on.
    chanceAlways(false);
    const { s } = inspect(driver(faults), { isConvoy });
    if (how === 'go') await s.tap('Gönder');
    else {
      await s.tap('Ceza Kes');
      expect(s.showTicket).toBe(true);
      if (faults & FAULT.speed) s.setFine('speed', true);
      if (faults & FAULT.alcohol) s.setFine('alcohol', true);
      s.writeTicket();
      await s.resultButton();
    }
    expect(await s.done).toBe(score);
  });

  it('counts ticks left from a cancelled ticket when the driver is let go', async () => {
    chanceAlways(false);
    const { s } = inspect(driver(FAULT.licence));
    await s.tap('Ceza Kes');
    s.setFine('licence', true);
    // Cancelling hides the panel but leaves the ticks. The licence tick still matches the fault,
    // so all six rules count +1; without it the sum would be −8 + 4.
    s.cancelTicket();
    await s.tap('Gönder');
    expect(await s.done).toBe(-8 + 6);
  });

  it('the special driver goes straight to his own result and scores 4 unticked', async () => {
    chanceAlways(false);
    const { s } = inspect(getSpecialDriver());
    await s.tap('Ceza Kes');
    expect([s.showTicket, s.showResult, s.resultTitle, s.resultButtonLabel]).toEqual([false, true, 'Ben Bunu Yapamam', 'Ben bunu yapamam amirim']);
    await s.resultButton();
    // Nothing is ticked, so 4 means five matches and one miss: this driver breaks exactly one
    // rule.
    expect(await s.done).toBe(4);
  });
});

describe('the bribe', () => {
  it('"Kabul Et" pays the amount once and closes with the let-go score', async () => {
    chanceAlways(true);
    const { s, calls } = inspect(driver(FAULT.speed));
    await s.tap('Ceza Kes');
    expect(s.showBribe).toBe(true);
    expect(s.bribeText).toBe('  Deniz Kaya sana rüşvet teklif ediyor.   \nKabul edecek misin?\nRüşvet : 500 TL');
    s.acceptBribe();
    // The first call has already finished the inspection, so the isOpen check stops this one
    // before it can pay again.
    s.acceptBribe();
    expect(calls.bribes).toEqual([500]);
    // One unticked fault among six rules gives 5 − 1 = 4, on top of the −8 for letting go.
    expect(await s.done).toBe(-8 + 4);
  });

  it.each([
    ['a protected name', driver(0, { name: 'Korunan Kişi' })],
    ['no money', driver(0, { money: 0 })],
    ['six faults', driver(63)],
  ])('is never offered by %s', async (_, d) => {
    // The draw would allow an offer, so what holds it back is the protected name or a bribe that
    // is not above 0.
    chanceAlways(true);
    const { s } = inspect(d);
    await s.tap('Ceza Kes');
    expect([s.showBribe, s.showTicket]).toEqual([false, true]);
  });
});

describe('an office holder ticketed', () => {
  it('shows "Sen Kimsin Ya"; "Kapat" arrests once and never closes the inspection', async () => {
    chanceAlways(false);
    const { s, calls } = inspect(driver(FAULT.speed, { isPrison: true }));
    await s.tap('Ceza Kes');
    s.writeTicket();
    expect(s.resultTitle).toBe('Sen Kimsin Ya');
    await s.resultButton();
    // The arrested flag, not isOpen, stops the second press, because an arrest leaves the
    // inspection unfinished.
    await s.resultButton();
    expect(calls.arrests).toBe(1);
    let closed = false;
    void s.done.then(() => (closed = true));
    // One turn of the microtask queue is enough for the callback above to run if done had settled.
    await Promise.resolve();
    expect(closed).toBe(false);
  });
});

describe('the questions', () => {
  it('answers after 250 ms and clears 1500 ms later; a second question meanwhile does nothing', async () => {
    const { s } = inspect(driver(0));
    // Kept as a promise, since the speech waits on a clock that moves only through the advance
    // calls below; awaiting it here would never end.
    const asking = s.tap('Araç Kimin?');
    expect([s.questionSpeech, s.answerSpeech, s.isSpeaking]).toEqual(['Araç Kimin?', '', true]);
    void s.tap('Yolculuk nereye?');
    // Ignored while the officer is speaking, so the inspection stays open and the answer can still
    // come.
    await s.tap('Gönder');
    await s.clock.advance(QUESTION_MS);
    expect([s.questionSpeech, s.answerSpeech]).toEqual(['Araç Kimin?', 'benim']);
    // The papers, the radar and the breath test do not look at isSpeaking and can be opened in the
    // middle of an answer.
    void s.tap('Ehliyet Ruhsat');
    expect(s.showDocuments).toBe(true);
    await s.clock.advance(ANSWER_MS - 1);
    expect(s.answerSpeech).toBe('benim');
    await s.clock.advance(1);
    await asking;
    expect([s.questionSpeech, s.answerSpeech, s.isSpeaking]).toEqual(['', '', false]);
    await s.tap('Gönder');
    expect(await s.done).toBe(-2);
  });
});

describe('the comparison', () => {
  it('lists both sides, or says there was nothing', async () => {
    chanceAlways(false);
    const texts = async (d: DriverModel, ticks: (s: TrafficControlState) => void) => {
      const { s } = inspect(d);
      await s.tap('Ceza Kes');
      ticks(s);
      s.writeTicket();
      return s.resultPieces.map((p) => p.text).join('');
    };
    const clean = await texts(driver(0), () => {});
    expect(clean).toContain('Sürücünün herşeyi tamam\n\n');
    expect(clean).toContain('Herhangi bir sebep bulamadın\n\n');
    // The alcohol tick is wrong on purpose: the driver's faults and the officer's ticks are listed
    // apart, and neither list is corrected by the other.
    const faulty = await texts(driver(FAULT.licence | FAULT.speed | FAULT.insurance), (s) => s.setFine('alcohol', true));
    expect(faulty).toContain('hata/yanlışları:\nEhliyet, Hız, \nSigorta, \n\n');
    expect(faulty).toContain('konular:\nAlkol, \n\n');
  });
});
