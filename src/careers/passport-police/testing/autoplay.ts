// The autoplayer's part in the passport police career: now and then an adult takes the job from
// "Özel Kariyer"; an officer goes to the desk most years and leaves it at times; a few resign. The
// desk is played through its state class: questions, right and wrong stamps, a line left half done.
import type { LigManagerModel } from '../../../betting/LigManagerModel';
import type { Player } from '../../../people/Player';
import { lifeStageEntries, militaryServiceRunning } from '../../../shell/menus/menuEntries';
import { registerAutoplayDriver, registerAutoplayYearAction, type AutoplayPlay } from '../../../shell/testing/autoplayDrivers';
import { _Status, type _PassportPoliceViewState } from '../games/PassportPoliceViewState';
import { PASSPORT_QUESTIONS } from '../PassportModel';
import { PassportPolice, _PassportControl } from '../PassportPolice';
import { _Resign } from '../../shared/police/policeCareer';

/** Per cent of the years in which a free adult takes the job. */
const TAKES_JOB = 6;
/** Per cent of an officer's years at the desk, and of those in which the officer resigns. */
const AT_DESK = 70;
const RESIGNS = 4;
/** Per cent of the travellers questioned, stamped rightly, and after whom the officer leaves the desk. */
const ASKS = 35;
const RIGHT = 80;
const LEAVES = 5;

/** The desk opened again by its row, on the career the life has now: none once no traveller waits. */
async function deskAgain(play: AutoplayPlay): Promise<_PassportPoliceViewState | null> {
  const career = play.player.passportObj;
  if (!career) return null;
  const args = await play.reopenView<[_PassportPoliceViewState]>('passportPolice.desk', () => new _PassportControl(play.player, career).RunActivities());
  return args?.[0] ?? null;
}

registerAutoplayDriver<[_PassportPoliceViewState]>('passportPolice.desk', async ([first], play) => {
  let desk: _PassportPoliceViewState | null = first;
  try {
    while (desk && desk.passportObj.numberPeopleRemaining > 0 && !desk.isDisposed) {
      const state: _PassportPoliceViewState = desk;
      const career = state.passportObj;
      if (play.chance(ASKS)) {
        await state.clock.drive(state.askButton());
        if (state.questionsOpacity !== 1) play.report('the question panel did not open');
        const before = state.passport.stress;
        const question = play.pick(PASSPORT_QUESTIONS);
        const truthful = state.passport.getAnswer(question).get('True');
        await state.clock.drive(state.question(question));
        if (state.passport.stress > before === truthful && before < 100 && before >= 10) play.report('the stress moved against the answer');
      }
      const left = career.numberPeopleRemaining;
      const right = play.chance(RIGHT) === state.passport.correctDecision;
      await state.clock.drive(state.ClickFunc(right ? 'Onay' : 'Ret'));
      if (!(await state.lastSave)) play.report('a decision at the desk was not saved');
      if (career.numberPeopleRemaining !== left - 1) play.report(`a stamp took ${left - career.numberPeopleRemaining} travellers`);
      if (career.numberPeopleRemaining > 0 && state.screenStatus !== _Status.ready) play.report('the next traveller did not step up');
      if (career.numberPeopleRemaining > 0 && play.chance(LEAVES)) break;
      // each stamp is on the device; the desk can be left at any time
      desk = await play.press(state, { screen: 'passportPolice.desk', label: 'damga', inRound: false, reopen: deskAgain });
    }
  } finally {
    desk?.closeGame();
  }
});

/** The career's entry as the menus show it: the door without the career, the occupation row with it. */
function entryOf(player: Player, lig: LigManagerModel): PassportPolice | null {
  const entries = lifeStageEntries(player, lig);
  // A door behind "Özel Kariyer" is open only while that row is (from 18), as on the screen.
  const special = entries.find((e) => e.title === 'Özel Kariyer');
  const entry = [...(special?.active ? special.children : []), ...entries].find((e): e is PassportPolice => e instanceof PassportPolice);
  return entry && entry.active ? entry : null;
}

/** What the career's counts must always hold; each broken rule as a text. */
function passportViolations(player: Player): string[] {
  const c = player.passportObj;
  if (!c) return [];
  const out: string[] = [];
  if (c.performance < 1 || c.performance > 100) out.push(`a passport performance of ${c.performance}`);
  if (c.numberPeopleChecked < 5 || c.numberPeopleChecked > 50) out.push(`a passport quota of ${c.numberPeopleChecked}`);
  if (c.numberPeopleRemaining < 0 || c.numberPeopleRemaining > c.numberPeopleChecked)
    out.push(`${c.numberPeopleRemaining} travellers waiting of ${c.numberPeopleChecked}`);
  if (c.performanceStep !== Math.trunc(50 / c.numberPeopleChecked)) out.push(`a step of ${c.performanceStep} for a quota of ${c.numberPeopleChecked}`);
  if (c.badPerformanceYear < 0) out.push(`${c.badPerformanceYear} bad passport years`);
  if (player.getEducationAndBusiness().isJobNull()) out.push('a passport officer counted as jobless');
  return out;
}

registerAutoplayYearAction('passportPolice.career', async (play) => {
  const p = play.player;
  for (const text of passportViolations(p)) play.report(text);
  if (p.isPrisoner() || militaryServiceRunning(p)) return false;
  const entry = entryOf(p, play.ligManagerModel);
  if (!entry) return false;
  if (!p.passportObj) {
    if (!play.chance(TAKES_JOB)) return false;
    await entry.RunActivities();
    return true;
  }
  const [desk, resign] = entry.children;
  if (play.chance(RESIGNS) && resign instanceof _Resign) {
    await resign.RunActivities();
    return true;
  }
  if (play.chance(AT_DESK) && desk instanceof _PassportControl) {
    await desk.RunActivities();
    return true;
  }
  return false;
});
