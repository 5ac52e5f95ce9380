// The operation games in Node: a member of a family on a main screen, and a watch over one game that
// keeps the order of its dialog's close and its outcome's headers while it is played out.
import { lifeAt } from '../../../activities/testing/activities';
import { settle } from '../../../shell/testing/dialogDriver';
import type { MainScreen } from '../../../shell/testing/mainScreenFixture';
import { Mafya2Model } from '../Mafya2Model';
import type { OperationGame } from '../OperationGame';

/** A man of 30 in family `aile`, lowest rank (share 0.01), with the family's members, and no money. */
export async function member(aile = 1): Promise<MainScreen> {
  const screen = await lifeAt(30, { gender: 'Erkek', balance: 0 });
  const p = screen.state.myPlayer;
  const m = new Mafya2Model({ aile });
  m.katilim = true;
  m.initUyeler(aile - 1, p);
  p.setMafya(m);
  return screen;
}

export interface GameWatch {
  /** 'close' for the game's dialog, else the header of each dialog shown, in order. */
  readonly log: string[];
  /** The headers shown; the first is the outcome's. */
  readonly headers: string[];
  readonly closes: number;
  /** Plays the clock on and answers every dialog until the game is done. */
  finish(): Promise<void>;
}

export function watch(game: OperationGame, screen: MainScreen): GameWatch {
  const log: string[] = [];
  game.closer = () => log.push('close');
  let done = false;
  void game.done.then(() => (done = true));
  return {
    log,
    get headers() {
      return log.filter((e) => e !== 'close');
    },
    get closes() {
      return log.filter((e) => e === 'close').length;
    },
    async finish() {
      for (let guard = 0; !done && guard < 20000; guard++) {
        const top = screen.driver.top;
        if (top) {
          log.push(top.event.header);
          await screen.driver.answerTop();
        } else if (game.clock.disposed) await settle();
        else await game.clock.advance(20);
      }
      if (!done) throw new Error('the game did not end');
    },
  };
}
