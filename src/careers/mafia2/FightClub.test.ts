import { afterEach, describe, expect, it } from 'vitest';
import { lifeAt, top } from '../../activities/testing/activities';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { seededSource } from '../../foundation/testing/steer';
import type { MainScreen } from '../../shell/testing/mainScreenFixture';
import { _BahisYap, _Dovus, clubFight, fighterPower, fighterRating, RING_FIGHTERS, type ClubFightSetup } from './FightClub';
import { Mafya2Model } from './Mafya2Model';

afterEach(() => {
  clubFight.turn = null;
  clubFight.open = null;
  resetRandomSource();
});

/** The fight game's stand-in: takes what rides on it as it shows, records each fight and the bank then, and ends as told. */
function fights(result: boolean | undefined, bank?: () => number) {
  const seen: { setup: ClubFightSetup; balance: number | undefined }[] = [];
  // Awaiting staked before recording means the balance seen is the one after the stake has left.
  // An undefined result skips onDecided, like a fight left before its end; otherwise the result is
  // reported twice, through onDecided and the return value, and must still count once.
  clubFight.open = async (setup, staked) => {
    await staked?.();
    seen.push({ setup, balance: bank?.() });
    if (result !== undefined) setup.onDecided?.(result);
    return result;
  };
  return seen;
}

describe('the ring fighters', () => {
  // The rating works out as 70 + strength * 25 / 9, truncated: strength 8 gives 92.2, shown as 92,
  // and strength 5 gives 83.9, shown as 83.
  it('rate from 70 to 95 by their strength', () => {
    expect(RING_FIGHTERS.map(([, s]) => fighterRating(fighterPower(s)))).toEqual([
      92, 81, 92, 93, 95, 83, 75, 95, 89, 92, 83, 92, 86, 86, 78, 89, 75, 70, 81, 86, 78, 81, 75, 70, 75, 83, 78, 72, 89, 70,
    ]);
    // A bet finds its winner by comparing names, so two entries sharing a nickname could not be
    // told apart.
    expect(new Set(RING_FIGHTERS.map(([n]) => n)).size).toBe(30);
  });
});

describe("the player's own fight", () => {
  // The loss is taken as the fight shows and undone by a win: 500 drops to 430, then a win
  // restores 500 and adds 100. No result counts as a loss.
  it.each([
    [true, 100],
    [false, -70],
    [undefined, -70],
  ])('ending %s moves experience by %i', async (result, change) => {
    const m = new Mafya2Model();
    m.tecrube = 500;
    const seen = fights(result);
    await new _Dovus(m, 'Ali Veli').RunActivities();
    expect([m.tecrube - 500, seen[0].setup.myName, seen[0].setup.viewer, seen[0].setup.mode]).toEqual([change, 'Ali Veli', false, 'mafya']);
  });

  it('does not fight when the player gives up turning the phone', async () => {
    const m = new Mafya2Model();
    m.tecrube = 500;
    const seen = fights(true);
    clubFight.turn = async () => false;
    await new _Dovus(m, 'Ali Veli').RunActivities();
    expect([seen.length, m.tecrube]).toEqual([0, 500]);
  });
});

describe('a bet', () => {
  /** Runs a bet with `balance`, backing the button at `pick` with the stake `stake`. */
  async function bet(screen: MainScreen, pick: 0 | 1 | 2, stake = '1,000 TL') {
    const f = screen.state.myPlayer.getFinances();
    // Not awaited, because the activity cannot finish until its question is answered.
    const done = new _BahisYap(f).RunActivities();
    await screen.driver.waitForChange();
    const question = top(screen);
    screen.driver.top!.selectCombobox(0, stake);
    await screen.driver.press(question.buttons[pick].buttonText);
    // The promise is wrapped in an object because an async function that returned it directly
    // would make the caller wait for the whole bet.
    return { done, question };
  }

  // A balance equal to the stake is accepted and leaves 0 when the fight shows; one lira less is
  // refused and no fight opens.
  it.each([
    [249_999, true],
    [250_000, false],
  ])('of 250,000 TL with %i TL in the bank is refused: %s', async (balance, refused) => {
    const screen = await lifeAt(30, { balance });
    const f = screen.state.myPlayer.getFinances();
    const seen = fights(true, () => f.getBankBalance());
    const { done } = await bet(screen, 0, '250,000 TL');
    await screen.driver.waitForChange();
    // The refusal carries the club's name as its right header, whereas the bet question has
    // "Mafya" there.
    expect(top(screen).eventHeaderRight === 'Dövüş Kulübü').toBe(refused);
    await screen.driver.dismiss();
    await done;
    expect(seen.map((s) => s.balance)).toEqual(refused ? [] : [0]);
  });

  it('pays a won bet three times and tells the gain, tells a lost one', async () => {
    // From 10,000 the stake of 1,000 leaves 9,000. A win pays back three times the stake, making
    // 12,000, and the message tells the net gain of 2,000.
    for (const [won, balance, text] of [
      [true, 12_000, / sana 2,000 TL kazandırdı\.$/],
      [false, 9_000, / sana 1,000 TL kaybettirdi\.$/],
    ] as const) {
      const screen = await lifeAt(30, { balance: 10_000 });
      // The result says whether the left fighter won, and button 0 backs the left one, so here it
      // is also the outcome of the bet.
      const seen = fights(won);
      // Two different fighters: a fighter drawn twice would win whichever side won.
      setRandomSource(seededSource(3));
      const { done, question } = await bet(screen, 0);
      expect(question.buttons[0].buttonText).not.toBe(question.buttons[1].buttonText);
      // The fight closes the question before its result opens: wait for the result itself.
      while (!screen.driver.top || screen.driver.top.event === question) await screen.driver.waitForChange();
      const told = top(screen).statement;
      expect(told.startsWith((won ? 'Tebrikler! ' : '') + question.buttons[0].buttonText)).toBe(true);
      expect(told).toMatch(text);
      await screen.driver.dismiss();
      await done;
      expect([screen.state.myPlayer.getBankBalance(), seen[0].setup.viewer, seen[0].setup.selectedName]).toEqual([
        balance,
        true,
        question.buttons[0].buttonText,
      ]);
    }
  });

  it('"Sadece İzle" shows the fight and ends with no message and no money moved', async () => {
    const screen = await lifeAt(30, { balance: 10_000 });
    const seen = fights(true);
    // Button 2 backs nobody, so no stake callback is passed and the activity ends without a result
    // message.
    const { done } = await bet(screen, 2);
    await done;
    expect([screen.driver.top, screen.state.myPlayer.getBankBalance(), seen[0].setup.selectedName]).toEqual([undefined, 10_000, '']);
  });

  it('takes no stake when the player gives up turning the phone', async () => {
    const screen = await lifeAt(30, { balance: 10_000 });
    const seen = fights(true);
    // The stake is taken only by the callback handed to open, so giving up beforehand leaves the
    // bank untouched even though a fighter was backed.
    clubFight.turn = async () => false;
    const { done } = await bet(screen, 1);
    await done;
    expect([seen.length, screen.state.myPlayer.getBankBalance()]).toEqual([0, 10_000]);
  });
});
