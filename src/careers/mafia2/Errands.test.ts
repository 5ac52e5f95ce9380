/*
 * Checks the errand rules: the band a work quality falls in, the power cost, the pay, the
 * experience and loyalty steps, and the police fine. The direct tests call EventMF2.AyakIsleri on
 * a bare model and a stub bank, with its draws steered in the order it makes them: quality,
 * experience step, loyalty step, police. The last test goes through the menu on a real screen with
 * unsteered draws, so it accepts either outcome.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { lifeAt, tap, top } from '../../activities/testing/activities';
import { resetRandomSource } from '../../foundation/random';
import { fractionFor, steerRandom } from '../../foundation/testing/steer';
import { ERRANDS } from './data/errands';
import { _AyakIsleri, type _Errand, ERRAND_ANCHORS, EventMF2, workBand } from './Errands';
import { Mafya2Model } from './Mafya2Model';

afterEach(() => resetRandomSource());

/** A member of respect `respect` (experience at that level's floor) with `power`. */
function model(respect: number, power = 100): Mafya2Model {
  const m = new Mafya2Model();
  // The errand multiplies its experience step by respect plus one, so model(0) keeps a step as
  // drawn and model(3) makes it four times as large.
  m.tecrube = [0, 100, 120, 144][respect];
  m.calculateTecrube();
  m.guc.value = power;
  return m;
}

const finances = (balance: number) => {
  let b = balance;
  return {
    getBankBalance: () => b,
    plusPlayerBalanced: (n: number) => void (b += n),
    minusPlayerBalanced: (n: number) => void (b -= n),
  } as never as import('../../life/Finances').Finances & { getBankBalance(): number };
};

/** Steers the work quality, the two steps and the police draw (0 catches, 100 lets go). */
const steer = (quality: number, step: number, range: [number, number], police: number) =>
  steerRandom([fractionFor(quality, 5, 95), fractionFor(step, ...range), fractionFor(step, ...range), fractionFor(police, 0, 100)]);

describe('the work bands', () => {
  // The pairs 34/35 and 69/70 sit on either side of the cutoffs. The ranges follow from the
  // default anchors -2, 1 and 2: -2 - 4 gives -6, 1 + 4 gives 5, and 2 + 3 gives 5.
  it.each([
    [5, 'bad', [-6, -2]],
    [34, 'bad', [-6, -2]],
    [35, 'normal', [1, 5]],
    [69, 'normal', [1, 5]],
    [70, 'good', [2, 5]],
    [95, 'good', [2, 5]],
  ])('a work quality of %i is %s, drawn from %j', (q, band, range) => {
    expect(workBand(q)).toEqual({ band, range });
  });
});

describe('an errand', () => {
  const run = (m: Mafya2Model, f = finances(0)) => EventMF2.AyakIsleri(500, f, ['İyi', 'Kötü'], ERRAND_ANCHORS, m, ['iyi oldu', 'kötü oldu']);

  // Exactly 10 power is enough and leaves 0; with 9 the errand is refused before anything is drawn
  // or deducted.
  it.each([
    [10, 'İyi', 0],
    [9, 'Yetersiz Güç', 9],
  ])('with power %i shows %s and leaves power %i', (power, header, left) => {
    const m = model(0, power);
    steer(50, 3, [1, 5], 100);
    expect([run(m).header, m.guc.value]).toEqual([header, left]);
  });

  it.each([
    [0, -2, 'Tecrübe: -2'],
    [0, -6, 'Tecrübe: -6'],
    [3, -2, 'Tecrübe: -8'],
    [3, -6, 'Tecrübe: -24'],
  ])('at respect %i a bad step of %i moves experience as %s, and still pays', (respect, step, shown) => {
    // At respect 3 a step of -6 becomes -6 * 4 = -24 experience, while loyalty moves by the plain
    // -6.
    const m = model(respect);
    steer(20, step, [-6, -2], 100);
    const before = m.tecrube;
    const f = finances(0);
    const e = run(m, f);
    // Index 2 is the experience line, and slice(9) drops its label "Tecrübe: " so the shown number
    // can be compared with the model's real change.
    expect([e.header, e.statement.split('\n')[2], m.tecrube - before, f.getBankBalance()]).toEqual(['Kötü', shown, Number(shown.slice(9)), 500]);
    expect(e.statement).toBe(`kötü oldu\nKazanç: 500 TL\n${shown}\nSadakat: ${step}`);
  });

  it('shows a gain with its sign and the bars in their order', () => {
    const m = model(1);
    steer(80, 4, [2, 5], 100);
    const e = run(m);
    expect(e.statement).toBe('iyi oldu\nKazanç: 500 TL\nTecrübe: +8\nSadakat: +4');
    expect([...e.progressMap.keys()]).toEqual(['İş Kalitesi', 'Güç', 'Sadakat', 'Tecrube']);
  });

  it('fines a tenth of the money after the pay when the police catch the player', () => {
    const m = model(0);
    steer(50, 3, [1, 5], 0);
    // The pay comes first: 11,845 + 500 = 12,345, whose tenth, 1,234.5, is cut to 1,234. A fine
    // taken before the pay would be 1,184.
    const f = finances(11_845);
    const e = run(m, f);
    expect([f.getBankBalance(), e.nextEvent?.header, e.nextEvent?.statement]).toEqual([
      12_345 - 1_234,
      'Yakalandın',
      'Polise yakalandın. 1,234 TL para cezası ile kurtuldun.',
    ]);
  });
});

describe('the errands menu', () => {
  it('lists the seven errands and runs a chosen one with its own texts', async () => {
    const screen = await lifeAt(30, { balance: 0 });
    const m = model(0);
    const menu = new _AyakIsleri(screen.state.myPlayer.getFinances(), m);
    const errands = menu.childrenBuilder!();
    expect(errands.map((e) => e.title)).toEqual(ERRANDS.map((e) => e.title));
    const guard = errands[0] as _Errand;
    await tap(guard);
    expect([top(screen).header, top(screen).comboboxLists[0]]).toEqual(['Koruma Görevi', ['Aileden Birini Koru', 'Mekan Koru']]);
    screen.driver.top!.selectCombobox(0, 'Mekan Koru');
    await screen.driver.press('Yap');
    // Quality is not steered here, so both titles of the second variant are allowed; the power
    // cost is the same either way.
    expect(['Mekan Koruma Başarılı', 'Başarıyla Tamamlayamadın']).toContain(top(screen).header);
    expect(m.guc.value).toBe(90);
  });
});
