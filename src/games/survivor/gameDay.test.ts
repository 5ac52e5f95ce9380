/*
 * Checks a game day from the drawing of its matches to what its result brings. The first groups
 * build `TeamGame`, `DuelGame` and the rewards straight on a model, where the constructors already
 * decide the other contestants' matches. The later ones open whole days through `day`, which
 * records the dialogs and answers the player's mini-game; there the first `press` plays the game
 * and the second shows the result and what follows. Seeds keep the draws repeatable, and the
 * shared game host and dialog recorder are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { recordDialogs } from '../../activities/testing/activities';
import { setRandomSource } from '../../foundation/random';
import { seededSource } from '../../foundation/testing/steer';
import { settle } from '../../shell/testing/dialogDriver';
import { _GetOdulWidget, _yarisma, DuelGame, type GameDayState, islandGames, openGameDay, TeamGame } from './gameDay';
import { _ElemeOyunlari, _OdulOyunlari } from './gameStats';
import { endIsland, island } from './testing/island';
import type { SurvivorModel } from './SurvivorModel';

/**
 * Does nothing until `day` puts its recorder's stop here, so the cleanup also suits tests that
 * record no dialogs.
 */
let stopDialogs = () => {};
afterEach(() => {
  stopDialogs();
  // `islandGames` is one object for the whole module; a host left in it would decide the games of
  // later tests.
  islandGames.play = null;
  endIsland();
});

const names = (m: SurvivorModel) => new Set([...m.ownTeam, ...m.opponents].map((p) => p.name + ' ' + p.surname));

describe('a match by energy', () => {
  it.each([
    { a: 100, b: 0, share: 1 },
    { a: 0, b: 100, share: 0 },
    { a: 30, b: 70, share: 0.3 },
  ])('energies $a and $b: the first wins about $share of the time', ({ a, b, share }) => {
    // A fixed seed makes the 4000 draws the same on every run. At a share of 0.3 the standard
    // error is about 0.007, so the tolerance of 0.03 is some four times that.
    setRandomSource(seededSource(7));
    let wins = 0;
    for (let i = 0; i < 4000; i++) if (_yarisma(a, b)) wins++;
    expect(Math.abs(wins / 4000 - share)).toBeLessThan(0.03);
  });
});

describe('a team game as drawn', () => {
  // One rival is set aside for the player first. 9 against 10 leaves 9 pairs with the player's
  // place at 4, hence 4 matches before and 5 after; 2 against 5 leaves 2 pairs and place 1, hence
  // 1 and 1.
  it.each([
    { mates: 9, rivals: 10, before: 4, after: 5 },
    { mates: 2, rivals: 5, before: 1, after: 1 },
  ])('$mates team-mates against $rivals: $before matches before the player, $after after', async ({ mates, rivals, before, after }) => {
    const { model } = await island(5);
    // `splice` with a single argument removes everything from that index on, so this keeps the
    // first `mates` people.
    model.ownTeam.splice(mates);
    model.opponents.splice(rivals);
    const t = new TeamGame(model, false);
    expect([t.upper.length, t.lower.length]).toEqual([before, after]);
    // The game's record joins the model's elimination games as soon as it is drawn, before the
    // player has played.
    expect(model.elemeGames).toEqual([t.record]);
    // Nobody plays twice, and the player's opponent is none of the drawn rivals.
    const drawn = [...t.upper, ...t.lower].flatMap((r) => [r.left, r.right]);
    expect(new Set(drawn).size).toBe(drawn.length);
    expect(drawn).not.toContain(t.opponent.name + ' ' + t.opponent.surname);
    expect(drawn.every((n) => names(model).has(n))).toBe(true);
    // The player's match goes to the front of the lower rows, right at the gap between the halves,
    // but to the end of the record.
    t.playerPlayed('Ada Oyuncu', true);
    expect(t.lower[0]).toMatchObject({ left: 'Ada Oyuncu', leftWon: true, me: true });
    expect(t.record.at(-1)).toMatchObject({ ownName: 'Ada Oyuncu', ownWon: true });
    expect(t.record).toHaveLength(before + after + 1);
  });

  it('counts a tie as a win of the player side', async () => {
    const { model } = await island(5);
    const t = new TeamGame(model, true);
    // The tallies are set by hand to get an exact 5 to 5; taking one lower win away makes it 4 to
    // 5, a loss.
    Object.assign(t, { upperWins: 2, upperLosses: 2, lowerWins: 3, lowerLosses: 3 });
    expect([t.wins, t.losses, t.won]).toEqual([5, 5, true]);
    t.lowerWins = 2;
    expect(t.won).toBe(false);
  });
});

describe('the duels after the merge', () => {
  it('an elimination with seven rivals takes the three losers at once and names the quarter final', async () => {
    const { model } = await island(9);
    model.ownTeam = [];
    model.opponents.splice(7);
    const d = new DuelGame(model, false, 'Ada Oyuncu');
    expect(d.stage).toEqual(['ÇEYREK', 'FİNAL']);
    // The player's opponent is set aside, the other six form three pairs, and their losers leave
    // the model in the constructor: 7 - 3 = 4, the opponent among them.
    expect(model.opponents).toHaveLength(4);
    expect(model.opponents).toContain(d.opponent);
    // Each name in `eliminated` ends with a line break, so without the trim the split would give
    // an empty fourth entry.
    expect(d.eliminated.trim().split('\n')).toHaveLength(3);
    expect(d.first.at(-1)).toMatchObject({ left: 'Ada Oyuncu', me: true, bireysel: true });
  });

  it('a reward duel gives each pair winner 20 energy, at most 100', async () => {
    const { model } = await island(9);
    model.ownTeam = [];
    model.opponents.splice(3);
    model.opponents.forEach((p) => (p.energy = 90));
    const d = new DuelGame(model, true, 'Ada Oyuncu');
    expect(d.stage).toEqual(['YARI', 'FİNAL']);
    // The player's opponent is left out because that duel is still open. Of the remaining pair the
    // loser keeps 90, and the winner's 90 + 20 stops at 100.
    const energies = model.opponents
      .filter((p) => p !== d.opponent)
      .map((p) => p.energy)
      .sort((a, b) => a - b);
    expect(energies).toEqual([90, 100]);
  });
});

describe('the rewards', () => {
  it('3 to 6 items of 2 to 7, each added to the foods or the sources', async () => {
    const { model } = await island(3);
    for (let i = 0; i < 30; i++) {
      const before = [...model.foods, ...model.sources].reduce((s, x) => s + x.count, 0);
      const got = _GetOdulWidget(model);
      // The number of rewards is drawn anew at each pass of the loop, but never below 3 or above
      // 6, so these bounds hold for every run.
      expect(got.length).toBeGreaterThanOrEqual(3);
      expect(got.length).toBeLessThanOrEqual(6);
      const after = [...model.foods, ...model.sources].reduce((s, x) => s + x.count, 0);
      // Measured on the stocks and not on the returned items: a name drawn twice may come back as
      // a stack whose count already holds both draws.
      expect(after - before).toBeGreaterThanOrEqual(2 * got.length);
      expect(after - before).toBeLessThanOrEqual(7 * got.length);
      for (const list of [model.foods, model.sources]) expect(new Set(list.map((x) => x.name)).size).toBe(list.length);
    }
  });
});

/** A game day opened in full, its dialog recorded; the player's game answers `won`. */
async function day(seed: number, setup: (m: SurvivorModel) => void, args: { reward: boolean; individual: boolean }, won: boolean | undefined) {
  const fixture = await island(seed);
  // Must run before the day opens, because opening it already takes the energy and decides the
  // other matches.
  setup(fixture.model);
  const dialogs = recordDialogs(['SurvivorGameDay', 'SurvivorElemeGecesi1', 'SurvivorElemeGecesi2', 'SurvivorOyVer']);
  stopDialogs = dialogs.stop;
  const games: number[] = [];
  // Takes the place of the mini-games; the drawn number is kept, and `undefined` stands for a game
  // closed without a result.
  islandGames.play = async (g) => {
    games.push(g);
    return won;
  };
  const player = fixture.screen.state.myPlayer;
  let ended = false;
  // Not awaited, since it settles only once the day is finished. The caller gets the promise
  // inside an object, so awaiting `day` does not wait for it either.
  const done = openGameDay({ model: fixture.model, playerName: player.getNameSurname(), playerImage: '', player, ...args, endStay: () => (ended = true) });
  await settle();
  const state = dialogs.opened[0].ref.model as GameDayState;
  // `ended` is handed out as a function because the stay may end later; a plain value would stay
  // false.
  return { ...fixture, state, done, dialogs, games, player, ended: () => ended };
}

describe('a game day', () => {
  it('costs 10 energy, plays the drawn game once and turns its button into "Kapat"', async () => {
    const d = await day(4, (m) => (m.playerEnergy = 55), { reward: true, individual: false }, true);
    // The 10 energy is gone on opening, before any press: 55 - 10 = 45.
    expect(d.model.playerEnergy).toBe(45);
    expect(d.dialogs.opened[0].options.dismissible).toBe(false);
    expect(d.state.buttonLabel).toBe('Oyuna Gir');
    await d.state.press();
    expect([d.state.played, d.state.buttonLabel, d.games.length]).toEqual([true, 'Kapat', 1]);
    expect(d.games[0]).toBeGreaterThanOrEqual(0);
    expect(d.games[0]).toBeLessThanOrEqual(4);
  });

  it('a game closed without a result is lost', async () => {
    const d = await day(4, () => {}, { reward: true, individual: false }, undefined);
    await d.state.press();
    expect(d.state.team!.lower[0]).toMatchObject({ me: true, leftWon: false });
  });

  it('a won team reward game lists the rewards it added; a lost one has no button', async () => {
    for (const won of [true, false]) {
      // The energies belong in the setup because the matches are decided on opening. Rivals at 0
      // put no tickets in the draw, so any team-mate with energy left beats them.
      const d = await day(4, (m) => m.opponents.forEach((p) => (p.energy = won ? 0 : 100)), { reward: true, individual: false }, won);
      d.model.ownTeam.forEach((p) => (p.energy = won ? 100 : 0));
      await d.state.press();
      // Held and not awaited: this press settles only after the result event, dismissed further
      // down, has closed.
      const closing = d.state.press();
      await settle();
      const shown = d.screen.driver.top!.event;
      expect(shown.header).toBe('Oyun Sonucu');
      expect(shown.statement.startsWith('Ödül oyununda takımın ')).toBe(true);
      expect(shown.statement.includes(won ? 'kazanan takım oldu.' : 'kaybeden takım oldu.')).toBe(true);
      expect(shown.buttons.map((b) => b.buttonText)).toEqual(won ? ['Kapat'] : []);
      expect(shown.eventView?.key ?? null).toBe(won ? 'SurvivorFinds' : null);
      await d.screen.driver.dismiss();
      await closing;
      await d.done;
      // Every round opens a day of its own; the cleanup after the test would reach just the last
      // recorder.
      stopDialogs();
      endIsland();
    }
  });

  it('after a team elimination game the button leads to the voting night of the losing side', async () => {
    const d = await day(4, () => {}, { reward: false, individual: false }, false);
    await d.state.press();
    const closing = d.state.press();
    await settle();
    expect(d.screen.driver.top!.event.buttons.map((b) => b.buttonText)).toEqual(['Eleme gecesine git']);
    await d.screen.driver.press('Eleme gecesine git');
    await settle();
    expect(d.dialogs.opened.map((o) => o.ref.key)).toEqual(['SurvivorGameDay', 'SurvivorElemeGecesi1']);
    const night = d.dialogs.opened[1].ref.model as { args: { playerTeamLost: boolean } };
    // The player's own loss does not settle the team's result, so the side sent to the vote is
    // compared with the game's tally.
    expect(night.args.playerTeamLost).toBe(!d.state.team!.won);
    // The press is still waiting for the voting night, which this test leaves open, so awaiting it
    // would hang.
    void closing;
  });

  it('winning the final duel crowns the player with the prize paid as the dialog names it; "Ödülü Al" pays no more', async () => {
    const d = await day(
      6,
      (m) => {
        // The state after the merge with a single rival left: no own team, and a field of one,
        // which makes the duel the final.
        m.ownTeam = [];
        m.opponents.splice(1);
        m.isMerged = true;
      },
      { reward: false, individual: true },
      true,
    );
    expect(d.state.duel!.stage).toEqual(['YARIŞMA', 'FİNALİ']);
    // Read before the closing press, because the prize is paid before the champion event is shown;
    // the first balance check runs while that event is still open.
    const money = d.player.getBankBalance();
    await d.state.press();
    const closing = d.state.press();
    await settle();
    const e = d.screen.driver.top!.event;
    expect([e.header, e.statement, e.popToRoot]).toEqual(['Kayıp Ada Şampiyonu!', 'Kayıp Ada yarışmasının kazandın!\nÖdül: 5,000,000 TL', true]);
    expect(d.player.getBankBalance()).toBe(money + 5_000_000);
    expect(d.ended()).toBe(true);
    await d.screen.driver.press('Ödülü Al');
    await closing;
    // The button's action is empty, so the balance must not move a second time.
    expect(d.player.getBankBalance()).toBe(money + 5_000_000);
    expect(d.model.opponents).toHaveLength(0);
  });

  it('losing an elimination duel says farewell at its stage and ends the stay', async () => {
    const d = await day(
      6,
      (m) => {
        m.ownTeam = [];
        // Three rivals make it the semi-final: one faces the player and the other two play each
        // other.
        m.opponents.splice(3);
        m.isMerged = true;
        // Day 22 comes right after three full weeks, and the journal line is expected to name week
        // 4.
        m.currentDay = 22;
      },
      { reward: false, individual: true },
      false,
    );
    await d.state.press();
    const closing = d.state.press();
    await settle();
    const e = d.screen.driver.top!.event;
    expect([e.header, e.statement, e.journal, e.buttons.length]).toEqual([
      'Adaya Veda',
      'Kayıp Ada yarışmasına YARI FİNAL aşamasında veda ettin.\n',
      'Kayıp Ada yarışmasına 4. Hafta, YARI FİNAL aşamasında veda ettim.',
      0,
    ]);
    // The stay ends before the farewell is shown, so this already holds while the event is open.
    // The event has no buttons and is closed by dismissing it.
    expect(d.ended()).toBe(true);
    await d.screen.driver.dismiss();
    await closing;
  });
});

describe('the games menu', () => {
  it('says "Oyun Yok" before any game and lists one row per week after', async () => {
    const { model, screen } = await island(2);
    const eleme = _ElemeOyunlari(model);
    const shown = eleme.RunActivities();
    await settle();
    expect(screen.driver.top?.event.header).toBe('Oyun Yok');
    await screen.driver.dismiss();
    await shown;
    for (let i = 0; i < 3; i++) {
      // Building a game is enough to record it in the model; no player's match is needed for a row
      // in the menu.
      new TeamGame(model, true);
      new TeamGame(model, false);
    }
    // The menu is built anew after the games. Its rows count the recorded games, one week each,
    // although the contest's day never moved here.
    expect(_OdulOyunlari(model).children.map((c) => [c.title, c.subtitle])).toEqual([1, 2, 3].map((k) => [k + '. Hafta', k + '. Hafta sonuçları']));
    expect(_ElemeOyunlari(model).children).toHaveLength(3);
  });
});
