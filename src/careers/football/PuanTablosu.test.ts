/*
 * Checks the league table's model and the training page's model without drawing either. The table
 * tests give a career a club in a fresh world, write results straight onto a club and read back
 * the rows and the fixture. The training tests open a game's host event or report a game's end
 * directly, then read the skills and the event left on top. The random source is shared by the
 * whole module, so it is seeded before a test and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { lifeAt, top } from '../../activities/testing/activities';
import { LigManagerModel } from '../../betting/LigManagerModel';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { seededSource, steerRandom } from '../../foundation/testing/steer';
import { putViewComponent } from '../../foundation/views';
import { settle } from '../../shell/testing/dialogDriver';
import { EnumFutLigler } from './EnumFutLigler';
import { FootballContract } from './FootballContract';
import { _PuanTablosu } from './LeagueTable';
import { FutbolObj } from './FutbolObj';
import { trainingGame, _Antrenman, TRAINING_KINDS } from './Training';

beforeEach(() => setRandomSource(seededSource(9)));
afterEach(() => resetRandomSource());

describe('the league table', () => {
  // A null league leaves the career without a club. Otherwise the player joins team 7, so his
  // marked row is a different club from team 3, which is given the points below.
  function table(lig: EnumFutLigler | null) {
    const world = new LigManagerModel();
    const career = new FutbolObj('ST', 20);
    if (lig) career.SignContract(world.getLigWithEnum(lig)!.teams[7], lig, new FootballContract(1000, 2));
    return { world, career, t: new _PuanTablosu(career, (name) => world.getLigWithString(name)) };
  }

  it('opens on the club\'s league at the first week, and on "Türkiye Ligi" without a club', () => {
    const france = table(EnumFutLigler.fransa).t;
    expect([france.selectComboValue, france.weekLabel(france.selectWeekComboValue)]).toEqual(['Fransa Ligi', '1 Hafta']);
    expect(table(null).t.selectComboValue).toBe('Türkiye Ligi');
  });

  it("shows 18 clubs, the player's marked, points from wins and draws, and keeps the week when the league changes", () => {
    const { t, world, career } = table(EnumFutLigler.fransa);
    const club = world.getLigWithEnum(EnumFutLigler.fransa)!.teams[3];
    // 10 wins at 3 points and 4 draws at 1 make 34, enough for the first row. Cells 1 and 2 of a
    // row hold the name and the points.
    Object.assign(club, { won: 10, drawn: 4, played: 14 });
    const rows = t.GetPuanDurumuTable();
    expect(rows).toHaveLength(18);
    expect(rows[0].cells.slice(1, 3)).toEqual([club.teamName, '34']);
    expect(rows.filter((r) => r.mine).map((r) => r.cells[1])).toEqual([career.clubName]);
    t.selectWeek(5);
    t.selectLeague('İtalya Ligi');
    expect([t.selectLig?.getLigName, t.selectWeekComboValue]).toEqual(['İtalya Ligi', 5]);
    // 18 clubs pair into 9 matches a week, each unplayed because the world has just been made.
    expect(t.GetFikstur().map((m) => m.score)).toEqual(Array(9).fill('Oynanmadı'));
  });
});

describe('the training page', () => {
  it('offers six kinds; "Penaltı", "Defans" and "Fizik" always start the same game', () => {
    expect(TRAINING_KINDS).toEqual(['Şut', 'Serbest Vuruş', 'Penaltı', 'Dribling', 'Defans', 'Fizik']);
    // "Şut" draws between two games, so it is asked repeatedly; the three fixed kinds must not
    // vary over the same rounds.
    for (let i = 0; i < 20; i++) {
      expect([trainingGame('Penaltı'), trainingGame('Defans'), trainingGame('Fizik')]).toEqual(['ShootGame1', 'Dribbling1', 'Dribbling2']);
      expect(['ShootGame1', 'ShootGame2']).toContain(trainingGame('Şut'));
    }
  });

  // 50 and 51 sit on either side of the `performance > 50` test, so 50 still counts as a weak
  // training.
  it.each([
    [50, 0.9],
    [51, 1.1],
  ])('ends a training at %i with %f on the training skill, shown with its performance', async (performance, a) => {
    const screen = await lifeAt(22, { gender: 'Erkek' });
    const career = new FutbolObj('ST', 22);
    career.antrenmanPerform.value = 40;
    career.sut.value = 40;
    const page = new _Antrenman(career, 'Kaan Yalçın', '', 22);
    let redrawn = 0;
    page.subscribe(() => redrawn++);
    void page.plusAntrenmanPerform(performance, 'Şut');
    await settle();
    // A second career takes the same steps by hand. Its count must be 1 before the skills are
    // raised, because the gain depends on how many trainings the season has had.
    const expected = new FutbolObj('ST', 22);
    expected.antrenmanPerform.value = 40;
    expected.trainingCount = 1;
    expected.plusAntrenmanPerform(a);
    expected.plusAntrenmanSut();
    expect([career.trainingCount, career.antrenmanPerform.value]).toEqual([1, expected.antrenmanPerform.value]);
    expect([top(screen).header, top(screen).statement, top(screen).progressMap.get('Performans')]).toEqual([
      'Antrenman',
      'Şut antrenmanı yaptın.',
      performance,
    ]);
    expect(redrawn).toBe(1);
  });

  it('divides the fourth training of a season by four', async () => {
    await lifeAt(22, { gender: 'Erkek' });
    const career = new FutbolObj('ST', 22);
    // The call adds one before it raises the skills, so 3 becomes the fourth training. Performance
    // 70 gives the factor 1.1, a gain of 0.1, cut to 0.025; of the 80 points missing from 100 that
    // is 2, so 20 becomes 22.
    career.trainingCount = 3;
    career.pas.value = 20;
    void new _Antrenman(career, '', '', 22).plusAntrenmanPerform(70, 'Fizik');
    await settle();
    expect(career.pas.value).toBe(20 + Math.trunc(80 * (0.1 / 4)));
  });

  it('"Başlat" waits for the football games, then hosts the chosen one in an event', async () => {
    const screen = await lifeAt(22, { gender: 'Erkek' });
    const page = new _Antrenman(new FutbolObj('LB', 22), '', '', 22);
    expect(page.canStart).toBe(false);
    // All four games must be registered, since `canStart` asks for every one even though "Defans"
    // needs just Dribbling1. The undo functions run in `finally`, so a failed check does not leave
    // them registered.
    const undo = (['ShootGame1', 'ShootGame2', 'Dribbling1', 'Dribbling2'] as const).map((k) => putViewComponent(k, () => null));
    try {
      page.select('Defans');
      const restore = steerRandom([0]);
      void page.start();
      restore();
      await settle();
      const e = top(screen);
      expect([e.header, e.eventView?.key, e.runDismissListener]).toEqual(['', 'Dribbling1', false]);
    } finally {
      undo.forEach((u) => u());
    }
  });
});
