// A musician of 30 on a running main screen, for the tests of the career's menus: popularity and
// balance as asked, the named view dialogs recorded instead of drawn.
import { lifeAt, recordDialogs } from '../../../activities/testing/activities';
import { MuzisyenModel } from '../MuzisyenModel';

export async function musicianLife({ popularity = 30, balance = 0, views = [] as string[] } = {}) {
  const dialogs = recordDialogs(views);
  const screen = await lifeAt(30, { balance });
  const p = screen.state.myPlayer;
  const m = new MuzisyenModel('Deniz Sesi');
  // Popularity p asks for about 100 × 1.2^(p−1) fans.
  let fans = 100;
  for (let k = 1; k < popularity; k++) fans = Math.trunc(fans * 1.2);
  m.plusFan(fans - m.fan);
  p.muzisyenModel = m;
  return { screen, p, m, dialogs };
}
