// The autoplayer's part in the traffic police career: now and then an adult takes the job from
// "Özel Kariyer"; an officer goes out on the road most years and leaves it at times; a few resign.
// The road and each inspection are played through their state classes: cars tapped, questions asked,
// rules ticked, bribes taken or refused, all by chance.
import type { LigManagerModel } from '../../../betting/LigManagerModel';
import type { Player } from '../../../people/Player';
import { lifeStageEntries, militaryServiceRunning } from '../../../shell/menus/menuEntries';
import { registerAutoplayDriver, registerAutoplayYearAction, type AutoplayPlay } from '../../../shell/testing/autoplayDrivers';
import { FAULT_RULES } from '../DriverModel';
import { QUESTION_ROWS, type TrafficControlState } from '../games/TrafficControlState';
import { TICK_MS, type TrafficRoadState } from '../games/TrafficRoadState';
import { TrafficCopActivities, _TrafficControl } from '../TrafficCop';

const TAKES_JOB = 6;
const ON_ROAD = 70;
const RESIGNS = 4;
/** Per cent of the inspections let go, of the bribes taken, and after which the officer leaves the road. */
const LETS_GO = 40;
const TAKES_BRIBE = 50;
const LEAVES = 5;

registerAutoplayDriver('TrafficCopControlView', async (s: TrafficControlState, play) => {
  for (const label of QUESTION_ROWS.flat()) {
    if (label === 'Ceza Kes' || label === 'Gönder' || !play.chance(30)) continue;
    await s.clock.drive(s.tap(label));
  }
  if (s.isSpeaking) play.report('an inspection question never ended');
  if (play.chance(LETS_GO)) {
    for (const rule of FAULT_RULES) if (play.chance(20) && !(await play.tap('TrafficCopControlView', () => s.setFine(rule, true)))) return;
    await s.tap('Gönder');
  } else {
    await s.tap('Ceza Kes');
    if (s.showBribe) {
      if (play.chance(TAKES_BRIBE)) s.acceptBribe();
      else s.refuseBribe();
    }
    if (s.showTicket) {
      for (const rule of FAULT_RULES) {
        const fined = play.chance(50) ? s.driver.violates(rule) : play.chance(50);
        if (!(await play.tap('TrafficCopControlView', () => s.setFine(rule, fined)))) return;
      }
      s.writeTicket();
    }
    if (s.showResult) {
      await s.resultButton();
      // An office holder's ticket ends in prison: the sentence took the dialog away without a result.
      if (s.driver.isPrison) return undefined;
    }
  }
  const score = await s.done;
  if (score === undefined || score < -14 || score > 11) play.report(`an inspection scored ${score}`);
  return score;
});

/** The road opened again by its row, on the career the life has now: none once no driver is left. */
async function roadAgain(play: AutoplayPlay): Promise<TrafficRoadState | null> {
  const career = play.player.trafficCop;
  if (!career) return null;
  const args = await play.reopenView<[TrafficRoadState]>('trafficPolice.road', () => new _TrafficControl(play.player, career).RunActivities());
  const road = args?.[0] ?? null;
  road?.StartGame();
  return road;
}

registerAutoplayDriver<[TrafficRoadState]>('trafficPolice.road', async ([first], play) => {
  let on: TrafficRoadState | null = first;
  try {
    first.StartGame();
    for (let guard = 0; on && on.model.numberPeopleRemaining > 0 && on.ticking && guard < 200; guard++) {
      const road: TrafficRoadState = on;
      const model = road.model;
      while (road.ticking && road.cars.length === 0) await road.clock.advance(TICK_MS);
      if (!road.ticking) break;
      const left = model.numberPeopleRemaining;
      const car = play.pick(road.cars);
      const wasChecked = car.isChecked;
      await road.clickedFunc(car);
      const took = left - model.numberPeopleRemaining;
      if (took !== (wasChecked ? 0 : 1)) play.report(`a tap on a ${wasChecked ? 'checked ' : ''}car took ${took} drivers`);
      if (model.numberPeopleRemaining > 0 && road.drivers.length !== model.numberPeopleRemaining && road.ticking) {
        play.report(`${road.drivers.length} drivers left for ${model.numberPeopleRemaining} checks`);
      }
      if (model.numberPeopleRemaining > 0 && play.chance(LEAVES)) break;
      // the inspection's fine or bribe is on the device; the road can be left at any time
      on = await play.press(road, { screen: 'trafficPolice.road', label: 'kontrol', inRound: false, reopen: roadAgain });
      if (on === road) await road.clock.advance(TICK_MS * play.int(1, 40));
    }
  } finally {
    on?.closeGame();
  }
});

function entryOf(player: Player, lig: LigManagerModel): TrafficCopActivities | null {
  const entries = lifeStageEntries(player, lig);
  // A door behind "Özel Kariyer" is open only while that row is (from 18), as on the screen.
  const special = entries.find((e) => e.title === 'Özel Kariyer');
  const entry = [...(special?.active ? special.children : []), ...entries].find((e): e is TrafficCopActivities => e instanceof TrafficCopActivities);
  return entry && entry.active ? entry : null;
}

/** What the career's counts must always hold; each broken rule as a text. */
function trafficViolations(player: Player): string[] {
  const c = player.trafficCop;
  if (!c) return [];
  const out: string[] = [];
  if (c.performance < 0 || c.performance > 100) out.push(`a traffic performance of ${c.performance}`);
  if (c.numberPeopleChecked < 5 || c.numberPeopleChecked > 50) out.push(`a traffic quota of ${c.numberPeopleChecked}`);
  if (c.numberPeopleRemaining < 0 || c.numberPeopleRemaining > c.numberPeopleChecked)
    out.push(`${c.numberPeopleRemaining} drivers left of ${c.numberPeopleChecked}`);
  if (c.bribeCount < 0 || c.badPerformanceYear < 0) out.push('a negative traffic count');
  if (player.getEducationAndBusiness().isJobNull()) out.push('a traffic officer counted as jobless');
  return out;
}

registerAutoplayYearAction('trafficPolice.career', async (play) => {
  const p = play.player;
  for (const text of trafficViolations(p)) play.report(text);
  if (p.isPrisoner() || militaryServiceRunning(p)) return false;
  const entry = entryOf(p, play.ligManagerModel);
  if (!entry) return false;
  if (!p.trafficCop) {
    if (!play.chance(TAKES_JOB)) return false;
    await entry.RunActivities();
    return true;
  }
  const [road, resign] = entry.children;
  if (play.chance(RESIGNS) && resign) {
    await resign.RunActivities();
    return true;
  }
  if (play.chance(ON_ROAD) && road instanceof _TrafficControl && road.active) {
    await road.RunActivities();
    return true;
  }
  return false;
});
