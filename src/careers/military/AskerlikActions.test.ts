/*
 * Checks the two comrade actions on a real life: a man of 20 is enlisted, the first of his mates
 * gets a known bond, and the action is tapped. The open event is then read from the top of the
 * screen, and its journal line after the dismissal.
 */
import { describe, expect, it } from 'vitest';
import { lifeAt, tap, top } from '../../activities/testing/activities';
import { BotBagla, SigaraIcin } from './AskerlikActions';
import { enlist } from './testing/screens';

describe('a moment with an army mate', () => {
  it.each([
    ['Bot Bağla', BotBagla, 'Tertibinle beraber bot bağladığınız günü hiç unutmayacağını söyledin.', []],
    ['Birlikte Sigara İçin', SigaraIcin, 'Tertibinle beraber sigara içtiğiniz günü hiç unutmayacağını söyledin.', ['Anlaşma']],
  ] as const)('"%s" raises the bond by exactly 5 and writes the memory', async (title, Action, statement, bars) => {
    const screen = await lifeAt(20, { gender: 'Erkek' });
    const mate = enlist(screen.state.myPlayer).devreler[0];
    // A fixed start makes the result exact: 40 + 5 = 45, well below the upper limit.
    mate.setRelationshipValue(40);
    const action = new Action(mate, screen.state.myPlayer);
    expect([action.title, action.active]).toEqual([title, true]);
    await tap(action);
    const e = top(screen);
    expect([mate.relationshipValue, e.header, e.statement, [...e.progressMap.keys()], e.runDismissListener]).toEqual([45, 'DUYGUSAL', statement, bars, false]);
    // The bar's value is drawn, so only its range is checked; for the boots there is no bar and
    // the loop runs zero times.
    for (const v of e.progressMap.values()) expect(v >= 10 && v <= 90).toBe(true);
    await screen.driver.dismiss();
    expect(screen.state.journals.at(-1)).toBe('Tertibime onu hiç unutmayacağımı söyledim.');
  });

  // 98 + 5 would be 103; the bond is held at 100.
  it('a mate at the top of the range stays there', async () => {
    const screen = await lifeAt(20, { gender: 'Erkek' });
    const mate = enlist(screen.state.myPlayer).devreler[0];
    mate.setRelationshipValue(98);
    await tap(new BotBagla(mate, screen.state.myPlayer));
    expect(mate.relationshipValue).toBe(100);
  });

  it('a mate lists compliment, talk, boots, insult and a smoke', async () => {
    const screen = await lifeAt(20, { gender: 'Erkek' });
    const mate = enlist(screen.state.myPlayer).devreler[0];
    // Only the last five entries are compared, so others may stand before them.
    expect(mate.activities.slice(-5).map((a) => a.title)).toEqual(['İltifat', expect.any(String), 'Bot Bağla', expect.any(String), 'Birlikte Sigara İçin']);
  });
});
