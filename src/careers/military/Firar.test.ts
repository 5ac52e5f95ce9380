/*
 * Runs the desertion game against a real `_Firar` entry and follows an outcome into the service,
 * the saved record, the journal and the closing dialog. The world reports an outcome to
 * `entry.reached` at once and closes the screen after a pause, so the tests look both during the
 * pause and after it. Time in the game moves only through `run.clock`, which each test advances
 * itself.
 */
import * as planck from 'planck';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { lifeAt, top } from '../../activities/testing/activities';
import { HiveDb } from '../../persistence/HiveDb';
import { settle } from '../../shell/testing/dialogDriver';
import type { MainScreen } from '../../shell/testing/mainScreenFixture';
import { _Firar } from './AskerlikActivities';
import { OUTCOME_PAUSE_MS, _FirarWorld, type FirarOutcome } from './games/FirarWorld';
import { enlist, serviceScreens, type ServiceScreens } from './testing/screens';
import './install';

let screens: ServiceScreens;
let screen: MainScreen;
beforeEach(async () => {
  screens = serviceScreens();
  screen = await lifeAt(21, { gender: 'Erkek' });
});
afterEach(() => screens.restore());

const saved = () => JSON.parse(String(HiveDb.box.get('Ask'))) as { s: number; k?: number | boolean };

/** Opens "Firar Et" and starts a run on its screen, as the view does. */
async function open(safak = 180) {
  const p = screen.state.myPlayer;
  const model = enlist(p);
  model.safak = safak;
  const entry = new _Firar(model, () => p.getEducationAndBusiness().updateTextViews());
  // Kept as a promise because it finishes only after the screen has closed and a result dialog, if
  // there is one, was dismissed.
  const done = entry.RunActivities();
  const shown = await screens.opening(1);
  const run = new _FirarWorld(
    planck,
    390,
    844,
    (o) => entry.reached(o),
    () => shown.close(),
  );
  run.start();
  return { p, model, entry, done, shown, run };
}

describe('the outcome of a desertion run', () => {
  it.each<[FirarOutcome, string, string, number, boolean, boolean]>([
    ['success', 'KAÇTIN', 'Askerden firar etmeyi başardım.', 180, true, true],
    ['fail', 'HOOP HEMŞERİM NEREYE', 'Askerden firar ederken yakalandım. Askerliğim uzadı.', 360, false, true],
    ['cancel', 'KAÇIŞ İPTAL', '', 355, false, false],
  ])('%s: "%s", journal "%s"', async (outcome, header, journal, days, kacak, popToRoot) => {
    // The runs that do not succeed start at 355, so a capture shows the cap: the count stops at
    // 360, while a cancelled run leaves 355.
    const { p, model, done, shown, run } = await open(outcome === 'success' ? 180 : 355);
    run.reach(outcome);
    // applied and saved with its line as the run shows it, in the pause before the screen closes
    if (outcome !== 'cancel') {
      await settle();
      expect([saved().s, screen.state.journals.at(-1)]).toEqual([days, journal]);
    }
    await run.clock.advance(OUTCOME_PAUSE_MS);
    expect(shown.isOpen).toBe(false);
    await settle();
    const e = top(screen);
    // The dialog's own journal text is empty because the line was already written when the outcome
    // was reached; the last check finds it still the newest entry.
    expect([e.header, e.journal, e.popToRoot, model.safak, model.kacak]).toEqual([header, '', popToRoot, days, kacak]);
    if (outcome === 'success') expect(p.getEducationAndBusiness().getStatus()).not.toBe('Asker');
    await screen.driver.dismiss();
    await done;
    if (journal) expect(screen.state.journals.at(-1)).toBe(journal);
  });

  it('a close in the pause after a beam contact still adds the ten days, and saves them', async () => {
    const { model, done, shown, run } = await open(170);
    const t = run.towerEnemies[0];
    const at = t.body.getPosition();
    // Stops the tower's turning and sets its angle to 0, so the player placed five radii away
    // along y is met by the beam within the 50 ms that follow.
    t.body.setAngularVelocity(0);
    t.body.setTransform(at, 0);
    run.player.body.setPosition(planck.Vec2(at.x, at.y + 5 * t.radius));
    await run.clock.advance(50);
    expect(run.outcome).toBe('fail');
    shown.close();
    await settle();
    // Closing early must not lose the penalty or add it twice: 170 + 10 = 180, in the model and in
    // the record alike.
    expect([top(screen).header, model.safak, saved().s]).toEqual(['HOOP HEMŞERİM NEREYE', 180, 180]);
    await screen.driver.dismiss();
    await done;
  });

  it('the back control before any contact leaves the service as it was and shows nothing', async () => {
    const { model, done, shown, run } = await open(170);
    await run.clock.advance(3000);
    shown.close();
    // No dialog has to be dismissed first: without an outcome, the entry finishes as soon as the
    // screen closes.
    await done;
    await settle();
    expect([model.safak, model.kacak, screen.driver.top]).toEqual([170, false, undefined]);
  });
});
