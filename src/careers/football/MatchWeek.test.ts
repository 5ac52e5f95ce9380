/*
 * Checks the match situations on their own first, then the whole match week played through the
 * screen driver. Situation tests build events directly and click their buttons, while week tests
 * start from a signed career made by footballer() and read back the league, the career and the
 * recorded dialogs. Randomness is seeded before each test and steered to fixed values where a
 * result must be certain. The seed and the dialog recorder are global to a test, so both are
 * undone after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { lifeAt, recordDialogs, top } from '../../activities/testing/activities';
import { EventDialogState } from '../../events/EventDialogState';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { seededSource, steerRandom } from '../../foundation/testing/steer';
import { settle } from '../../shell/testing/dialogDriver';
import { EnumFutLigler } from './EnumFutLigler';
import { FootballContract } from './FootballContract';
import { FutbolObj } from './FutbolObj';
import { DEFANS_SITUATIONS, FORVET_SITUATIONS, ORTASAHA_SITUATIONS } from './data/situations';
import { _FutbolEvent, SITUATIONS, type BuiltSituation } from './MatchSituation';
import { canPlayWeek, myMatch, _RunMatchWeek, type MatchWeekResults } from './MatchWeek';

/**
 * Records the openings of 'FutbolMatchWeek', so a test can read the results model and options
 * without a real view.
 */
let dialogs: ReturnType<typeof recordDialogs>;
beforeEach(() => {
  setRandomSource(seededSource(5));
  dialogs = recordDialogs(['FutbolMatchWeek']);
});
afterEach(() => {
  dialogs.stop();
  resetRandomSource();
});

/**
 * A life aged 22 with an active career, signed for the first club of the given league on a
 * three-year contract. The league returned is the one the match week looks up, so a test can set
 * its week directly.
 */
async function footballer(pozisyon = 'ST', lig = EnumFutLigler.turkiye) {
  const screen = await lifeAt(22, { gender: 'Erkek' });
  const p = screen.state.myPlayer;
  const world = screen.state.ligManagerModel;
  const career = new FutbolObj(pozisyon, 22);
  p.setFutbolObj(career);
  career.SignContract(world.getLigWithEnum(lig)!.teams[0], lig, new FootballContract(1_000_000, 3));
  const league = world.getLigWithEnum(lig)!;
  // A function rather than a value, because the constructor works out whether the activity is
  // active from the career as it stands at that moment.
  return { screen, p, world, career, league, entry: () => new _RunMatchWeek(p, world) };
}

describe('a match situation', () => {
  it.each([
    ['CF', FORVET_SITUATIONS],
    ['CAM', ORTASAHA_SITUATIONS],
    ['LCB', DEFANS_SITUATIONS],
  ])('for %s comes from its group, its chances within 30..90, its bars the deciding chances', (pos, group) => {
    const titles = new Set(group.map((r) => r.title));
    // Forty seeds for each position, so that the range and group checks do not rest on one lucky
    // draw.
    for (let seed = 0; seed < 40; seed++) {
      setRandomSource(seededSource(seed));
      const e = new _FutbolEvent().GetEvent(new FutbolObj(pos, 20), () => {}) as BuiltSituation;
      expect(titles.has(e.header)).toBe(true);
      expect(e.chances.every((c) => c >= 30 && c <= 90)).toBe(true);
      const bars = [...e.progressMap.values()];
      // Compares order as well as values. Two equal labels in one row would collapse into one map
      // entry and fail here.
      if (bars.length > 0) expect(bars).toEqual(e.chances);
      expect(e.runDismissListener).toBe(false);
    }
  });

  it('for a position outside the thirteen draws each group about a third of the time', () => {
    const groupOf = (title: string) =>
      FORVET_SITUATIONS.some((r) => r.title === title) ? 'F' : ORTASAHA_SITUATIONS.some((r) => r.title === title) ? 'O' : 'D';
    const counts = { F: 0, O: 0, D: 0 };
    setRandomSource(seededSource(1));
    // 'GK' is in no case of the switch, so it takes the default branch. Even shares of 900 draws
    // would be 300 each; the limit of 240 leaves room for chance but fails if a group is clearly
    // disfavoured.
    for (let i = 0; i < 900; i++) counts[groupOf(new _FutbolEvent().GetEvent(new FutbolObj('GK', 20), () => {}).header)]++;
    for (const n of Object.values(counts)) expect(n).toBeGreaterThan(240);
  });

  it('shows bars exactly in the twelve situations that have them', () => {
    const withBars = [...SITUATIONS.values()].filter((r) => r.bars).map((r) => r.name);
    // The order matters too: the map keeps insertion order, which is defence, midfield, then
    // attack.
    expect(withBars).toEqual([
      '_Defans1',
      '_Defans2',
      '_Defans7',
      '_OrtaSaha4',
      '_OrtaSaha7',
      '_OrtaSaha8',
      '_Forvet3',
      '_Forvet4',
      '_Forvet5',
      '_Forvet6',
      '_Forvet11',
      '_Forvet13',
    ]);
  });

  it('builds every situation with its texts, labels and outcomes, and reports each answer once through "Kapat"', () => {
    for (const row of SITUATIONS.values()) {
      for (const success of [true, false]) {
        row.answers.forEach((answer, k) => {
          const reports: boolean[] = [];
          // A fresh career for each answer and result, so the counters checked below start from
          // zero.
          const career = new FutbolObj('ST', 20);
          const built = new _FutbolEvent();
          // The event returned is thrown away. The call is needed because it stores the career and
          // the callback that situation() relies on when a button is clicked.
          built.GetEvent(career, (r) => reports.push(r));
          const s2 = built.situation(row.name);
          expect([s2.header, s2.statement, s2.buttons.map((b) => b.buttonText)]).toEqual([row.title, row.statement, row.answers.map((a) => a.label)]);
          // Steering starts after the chances are drawn, so it affects the click alone: 0 succeeds
          // against any chance from 30 to 90, and 0.999 fails even against 90.
          const restore = steerRandom([success ? 0 : 0.999]);
          try {
            s2.buttons[k].onClick();
            const out = s2.nextEvent!;
            const expected = success ? answer.success : answer.failure;
            expect([out.header, out.statement, out.buttons.map((b) => b.buttonText), out.runDismissListener]).toEqual([
              expected.title,
              expected.statement,
              ['Kapat'],
              false,
            ]);
            // The effect is already counted here, before "Kapat" is clicked.
            const r = career.getSeasonStatistics();
            expect([r.goals, r.yellowCards, r.redCards, career.isSuspended]).toEqual([
              expected.effect === 'goal' ? 1 : 0,
              expected.effect === 'yellow' ? 1 : 0,
              expected.effect === 'red' ? 1 : 0,
              expected.effect === 'red',
            ]);
            // The answer alone reports nothing; the week may go on only once the outcome has been
            // closed.
            expect(reports).toEqual([]);
            out.buttons[0].onClick();
            expect(reports).toEqual([success]);
          } finally {
            restore();
          }
        });
      }
    }
  });

  it('"Rakibi tekmele" in _Defans1 sends the player off yet counts as a success; its failure is a free kick and a yellow', () => {
    const kick = SITUATIONS.get('_Defans1')!.answers[2];
    // The success flag and the effect are independent, so this answer reports true and still
    // suspends the player. The titles begin with a space, which belongs to the expected text.
    expect([kick.success.title, kick.success.effect, kick.failure.title, kick.failure.effect]).toEqual([' Kırmızı Kart', 'red', ' Serbest Vuruş', 'yellow']);
    expect(SITUATIONS.get('_Forvet2')!.answers.map((a) => a.success.effect)).toEqual(['goal', 'goal', null]);
  });
});

describe('the match week', () => {
  it.each([
    [{ myScore: 0, opponent: 0 }, 'Skor 0 - 0. Oyuna giriyorsun.'],
    [{ myScore: 1, opponent: 0 }, 'Takımın 1 - 0 önde. Oyuna giriyorsun.'],
    [{ myScore: 0, opponent: 2 }, 'Takımın 0 - 2 geride. Oyuna giriyorsun.'],
  ])('brings a substitute on at %o with "%s"', async (score, text) => {
    const { entry } = await footballer();
    expect(entry().comingOn(score).statement).toBe(text);
  });

  // 80 and 81 are the two sides of the limit: a performance up to and including 80 brings him on
  // as a substitute.
  it.each([
    [80, 'Oyuna Giriyorsun'],
    [81, 'İlk 11'],
  ])('calls a player of performance %i up with "%s", which offers only the two buttons and cannot be tapped away', async (perf, header) => {
    const { screen, career } = await footballer();
    career.performans.value = perf;
    // With every draw at 0 the first part has no goal chances, which gives the 0 - 0 expected
    // below.
    const restore = steerRandom([0]);
    try {
      // Not awaited: RunActivities settles only after the week is played and its results are
      // closed, and no button is pressed here, so awaiting it would hang.
      void new _RunMatchWeek(screen.state.myPlayer, screen.state.ligManagerModel).RunActivities();
      await settle();
    } finally {
      restore();
    }
    const e = top(screen);
    expect(e.header).toBe(header);
    if (header === 'İlk 11') expect(e.statement).toBe('Maç kadrosuna alındın. Ne yapacaksın?');
    else expect(e.statement).toBe('Skor 0 - 0. Oyuna giriyorsun.');
    expect(e.buttons.map((b) => b.buttonText)).toEqual(['Maça gir', 'Maçı geç']);
    expect(EventDialogState.isDismissible(e)).toBe(false);
    // The count starts at 0 and is raised by the call-up itself, before he chooses to join or
    // skip.
    expect(career.trainingCount).toBe(1);
  });

  it('joined: the situation, its "Kapat", the week played with the player\'s goal and its results', async () => {
    const { screen, career, league } = await footballer();
    // Taken before the week is played, because myMatch looks in the league's current week, which
    // will have moved on.
    const match = myMatch(league)!;
    // Zero draws leave the first part at 0 - 0 and make the first answer succeed, so the club must
    // end on exactly one goal.
    const restore = steerRandom([0]);
    try {
      void new _RunMatchWeek(screen.state.myPlayer, screen.state.ligManagerModel).RunActivities();
      await settle();
      void screen.driver.press('Maça gir');
      await settle();
      void screen.driver.press(top(screen).buttons[0].buttonText);
      await settle();
      void screen.driver.press('Kapat');
      await settle();
    } finally {
      restore();
    }
    expect(career.getSeasonStatistics().matches).toBe(1);
    expect(league.week).toBe(1);
    const mine = match.home.isMyTeam ? match.homeGoals : match.awayGoals;
    expect(mine).toBe(1);
    const results = dialogs.opened[0].ref.model as MatchWeekResults;
    // The title comes from the index saved before playing: index 0 gives week 1.
    expect([results.title, dialogs.opened[0].options.dismissible]).toEqual(['Maçlar (1. Hafta)', true]);
    expect(results.matches).toBe(league.fikstur[0]);
  });

  it.each([
    [true, '1 - 1'],
    [false, '0 - 1'],
  ])('after a first part of 0 - 1, a situation that succeeded %s ends %s', async (success, end) => {
    const { screen, league } = await footballer();
    const match = myMatch(league)!;
    // Calls the report step directly with week index 0 and a score of 0 - 1, passing over the
    // call-up and the situation. A joined match gets no further random goals, so success gives 1 -
    // 1 and failure keeps 0 - 1.
    void new _RunMatchWeek(screen.state.myPlayer, screen.state.ligManagerModel).runMatch(success, league, 0, 0, 1);
    await settle();
    // The club may be at home or away, so the goals are put in the order own, other before
    // comparing.
    const [mine, other] = match.home.isMyTeam ? [match.homeGoals, match.awayGoals] : [match.awayGoals, match.homeGoals];
    expect(mine + ' - ' + other).toBe(end);
  });

  it('leaves a sent-off player out: he sees only the results', async () => {
    const { screen, career, league } = await footballer();
    career.isSuspended = true;
    career.offStaffWeeks = 0;
    void new _RunMatchWeek(screen.state.myPlayer, screen.state.ligManagerModel).RunActivities();
    await settle();
    expect(screen.driver.top).toBeUndefined();
    expect(dialogs.opened).toHaveLength(1);
    expect(league.week).toBe(1);
    // He is left out before the call-up branch, so the training count is not raised.
    expect(career.trainingCount).toBe(0);
  });

  it('at the end of the season only tells the champion with its points, and changes nothing', async () => {
    const { screen, league } = await footballer();
    league.week = 34;
    const leader = league.teams[5];
    // Points are 22 × 3 + 6 = 72, the number the message must show.
    Object.assign(leader, { won: 22, drawn: 6, played: 34 });
    // Finding the champion needs a sorted table; this guards against sorting the league's own team
    // list in place.
    const order = league.teams.map((t) => t.id);
    void new _RunMatchWeek(screen.state.myPlayer, screen.state.ligManagerModel).RunActivities();
    await settle();
    expect([top(screen).header, top(screen).statement]).toEqual(['Lig Bitti', 'Tüm maçlar oynandı.\nŞampiyon: ' + leader.teamName + ' (72 puan)']);
    expect(league.teams.map((t) => t.id)).toEqual(order);
    expect(league.week).toBe(34);
  });

  it('is closed to a career without its league or club, or without a match in the week', async () => {
    const { world, career, league } = await footballer();
    expect(canPlayWeek(career, world)).toBe(true);
    const team = career.team!;
    career.TerminateContract({ setFree_: false });
    // The status stays 'aktif' without a contract, so status alone cannot decide whether a week
    // can be played.
    expect([career.status, canPlayWeek(career, world)]).toEqual(['aktif', false]);
    career.SignContract(team, EnumFutLigler.turkiye, new FootballContract(1000, 2));
    team.isMyTeam = false; // a club outside this week's fixture
    expect(canPlayWeek(career, world)).toBe(false);
    league.week = 34;
    // Once week 34 is reached no match is required, so the same club can still open the message
    // about the champion.
    expect(canPlayWeek(career, world)).toBe(true);
  });

  it.each([
    [0, -0.15],
    [1, -0.05],
  ])('a season with %i joined matches decays by %f', async (matches, x) => {
    const { career } = await footballer();
    career.trainingCount = 1;
    career.getSeasonStatistics().matches = matches;
    career.sut.value = 60;
    career.YearlyFunction(null);
    // From 60, no joined match gives 60 - 9 = 51 and one joined match gives 60 - 3 = 57. The
    // change is truncated toward zero before it is added.
    expect(career.sut.value).toBe(60 + Math.trunc(60 * x));
  });
});
