// The autoplayer's drivers of this part's screens: each contest is played through its state class as
// the screen's taps would, answers mostly right, now and then wrong or too late.
import type { Player } from '../../../people/Player';
import { registerAutoplayDriver } from '../../../shell/testing/autoplayDrivers';

registerAutoplayDriver<[Player]>('MasterSef', async ([player], play) => {
  const { _MasterSefState, variantOf } = await import('../MasterSef');
  const s = new _MasterSefState(player);
  s.initState();
  const carsBefore = player.getAssets().cars.length;
  // Ten weeks of three questions, the entry, the verdicts and results: far below this many steps.
  for (let steps = 0; s.ended === null && steps < 400; steps++) {
    const d = s.dialog;
    if (d?.isTimed) {
      const answers = variantOf(d.event)?.answers;
      if (play.chance(4)) await s.clock.advance(25_000);
      else if (answers && play.chance(88)) {
        const best = answers.reduce((a, b) => (b.points > a.points ? b : a));
        d.press(d.event.buttons.find((b) => b.buttonText === best.label)!);
      } else d.press(play.pick(d.event.buttons));
    } else if (d) d.dismiss();
    else if (s.lifeEventOpen) await s.choiceClosed;
    else s._nextQuestion();
  }
  if (s.ended === null) {
    play.report(`the cooking contest did not end (week ${s.week}, question ${s.question})`);
    s.clock.dispose();
    return;
  }
  await s.finished;
  const won = player.getAssets().cars.length - carsBefore;
  if ((s.ended === 'won') !== (won === 1)) play.report(`the cooking contest ended "${s.ended}" with ${won} new cars`);
});
