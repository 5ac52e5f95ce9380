// The autoplayer's part in the second mafia: a fit adult now and then knocks at its door and joins a
// family; a member steps months, answers the family and collects the businesses with every share;
// leaving, which ends the life, only rarely. The career's values are checked after every year.
import type { Activities } from '../../../events/Activities';
import type { Player } from '../../../people/Player';
import { lifeStageEntries, militaryServiceRunning } from '../../../shell/menus/menuEntries';
import { registerAutoplayDriver, registerAutoplayYearAction } from '../../../shell/testing/autoplayDrivers';
import { joiningProblem } from '../../mafia/MafyaActivities';
import { leaveClock } from '../LeaveFamilyState';
import { Mafya2Activities, joinedSecond } from '../Mafya2Activities';
import { Mafya2Model } from '../Mafya2Model';

const KNOCKS = 12;
const WORKS = 70;
const LEAVES = 1;

// The leaving screen's seconds pass when its driver lets them, so the death follows the screen.
const waiting: (() => void)[] = [];
leaveClock.sleep = () => new Promise<void>((resolve) => waiting.push(resolve));

function doorOf(player: Player): Mafya2Activities | null {
  const special = lifeStageEntries(player).find((e) => e.title === 'Özel Kariyer');
  const door = special?.children.find((e): e is Mafya2Activities => e instanceof Mafya2Activities);
  return door && door.active ? door : null;
}

registerAutoplayYearAction('mafia2.join', async (play) => {
  const p = play.player;
  if (p.mafya.katilim || p.isPrisoner() || militaryServiceRunning(p) || !play.chance(KNOCKS)) return false;
  // Mostly those who pass; now and then one who is beaten away.
  if (joiningProblem(p) !== null && !play.chance(20)) return false;
  const door = doorOf(p);
  if (!door) return false;
  await door.RunActivities();
  return true;
});

registerAutoplayYearAction('mafia2.work', async (play) => {
  const p = play.player;
  if (!joinedSecond(p) || p.isPrisoner() || !play.chance(WORKS)) return false;
  // A member reaches the menu through his occupation row, the same entry as the door.
  const door = new Mafya2Activities(p);
  const visit = door.children.find((e) => e.title === 'Mekanları Ziyaret Et');
  const steps: Activities[] = [];
  for (let i = play.int(1, 4); i > 0; i--) steps.push(door.footer!);
  if (visit?.active) steps.push(visit, visit);
  // Leaving ends the life: it comes last, after the year's work.
  if (play.chance(LEAVES)) steps.push(door.children.find((e) => e.title === 'Aileden Ayrıl')!);
  for (const entry of steps) await play.walkMenu([entry], 'Mafya II-Ruzu Daziz');
  return true;
});

registerAutoplayYearAction('mafia2.check', (play) => {
  const m = play.player.mafya;
  if (!(m instanceof Mafya2Model)) return false;
  for (const [name, v, lo, hi] of [
    ['sadakat', m.sadakat, 0, 100],
    ['guc', m.guc.value, 0, 100],
    ['currentMonth', m.currentMonth, 1, 12],
    ['sayginlik', m.sayginlik, 0, 100],
  ] as const) {
    if (!Number.isInteger(v) || v < lo || v > hi) play.report(`the second mafia's ${name} is ${v}`);
  }
  const ids = m.uyeler.map((u) => u.id);
  if (new Set(ids).size !== ids.length) play.report('a member of the second mafia stands twice');
  const round = Mafya2Model.fromJson(JSON.parse(JSON.stringify(m.toJson())) as Record<string, unknown>, play.player);
  if (JSON.stringify(round.toJson()) !== JSON.stringify(m.toJson())) play.report('the second mafia does not read back what it wrote');
  return false;
});

registerAutoplayDriver<[import('../AileSecimState').AileSecimState]>('mafia2.families', async ([state], play) => {
  for (let i = play.int(0, 8); i > 0; i--) {
    if (play.chance(50)) state.next();
    else state.previous();
  }
  if (play.chance(10)) return undefined; // closed without a choice
  await state.select(play.int(0, 6));
  return undefined;
});

registerAutoplayDriver<[import('../MekanlarState').MekanlarState]>('mafia2.businesses', async ([state], play) => {
  for (let i = play.int(1, 6); i > 0 && !state.closed; i--) {
    const b = play.pick(state.businesses);
    if (play.chance(15)) await state.takil(b);
    else await state.hasilatiTopla(b);
  }
  return undefined;
});

registerAutoplayDriver('LeaveFamilyMF2', async (state) => {
  const saying = state.saying;
  let finished = false;
  void state.done.then(() => (finished = true));
  while (!finished) {
    while (waiting.length) waiting.shift()!();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  if (state.saying !== saying || !state.shown) throw new Error('the leaving screen changed its saying or never slid in');
});
