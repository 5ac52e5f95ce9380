/*
 * Checks the football career on a seeded random source, so that its draws repeat from run to run.
 * The cases go from the arithmetic of one skill through ratings, weekly call-ups and the yearly
 * step to squads, contracts and the saved form. Where a draw must fall a certain way,
 * `steerRandom` takes over for that stretch and is undone in a `finally`, so a failed check cannot
 * leave it in place.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LigManagerModel } from '../../betting/LigManagerModel';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { seededSource, steerRandom } from '../../foundation/testing/steer';
import { runValues } from '../../foundation/runValues';
import { EnumFootballCountry, EnumFutLigler } from './EnumFutLigler';
import { FootballContract } from './FootballContract';
import { FootballPlayers } from './FootballPlayers';
import { FutbolObj, _FutSkillsInt } from './FutbolObj';

beforeEach(() => setRandomSource(seededSource(7)));
// Puts the normal source back, so that nothing seeded or steered leaks into the next test.
afterEach(() => resetRandomSource());

/**
 * Gives a career already under contract, together with the world its club came from. Tests need
 * that same world, since clubs are compared by identity and a second world would hold other
 * objects.
 */
function signed(lig = EnumFutLigler.turkiye, years = 3): { career: FutbolObj; world: LigManagerModel } {
  const world = new LigManagerModel();
  const career = new FutbolObj('ST', 20);
  const team = world.getLigWithEnum(lig)!.teams[4];
  career.SignContract(team, lig, new FootballContract(2_000_000, years));
  return { career, world };
}

describe('a skill change', () => {
  // The small steps show the one-point minimum: 95 by 0.1 is a step of 0.5, cut to 0 and raised to
  // 1. A change of 0 counts as a gain, 15 by -0.05 still loses a point, and the last rows run into
  // the ends 10 and 100.
  it.each([
    [95, 0.1, 96],
    [50, 0, 51],
    [100, 0.5, 100],
    [15, -0.05, 14],
    [10, -0.15, 10],
    [30, 5, 100],
    [90, -5, 10],
  ])('%i changed by %f is %i', (start, x, end) => {
    const s = new _FutSkillsInt(start);
    s.plus(x);
    expect(s.value).toBe(end);
  });

  // With 4 trainings -0.05 becomes -0.0125: 80 loses its 1 point, while 40 would lose half a point
  // and drops by the minimum of 1.
  it("is divided by the season's trainings", () => {
    const career = new FutbolObj('ST', 18);
    career.trainingCount = 4;
    career.sut.value = 80;
    career.pas.value = 40;
    career.plusAllFeatures(-0.05);
    expect([career.sut.value, career.pas.value]).toEqual([79, 39]);
  });
});

describe('a new player of 18', () => {
  // The ratings follow from the start values and weights, cut and not rounded: a striker's sum is
  // 43.86 and reads 43, a centre back's 59.86 reads 59.
  it.each([
    ['ST', 43, 1_235_851],
    ['LCB', 59, 5_675_374],
    ['LM', 39, undefined],
    ['CAM', 46, undefined],
  ])('as %s rates %i', (pos, ovr, value) => {
    const career = new FutbolObj(pos, 18);
    expect(career.getOVR()).toBe(ovr);
    if (value !== undefined) expect(career.bonservisList).toEqual([value]);
    expect(career.status).toBe('bosta');
    expect([...career.seasonStatistics.keys()]).toEqual([runValues.startYear + 18 - 2000]);
  });
});

describe('the call-up', () => {
  // The suspended week already counts as the first week out, so five more failed draws bring the
  // count to 6 and the next call picks him in spite of the draw.
  it('takes the first week always, leaves a sent-off player out once, and calls the seventh week after six out', () => {
    const career = new FutbolObj('ST', 18);
    const restore = steerRandom([0.999]); // every draw fails
    try {
      expect(career.onStaff()).toBe(true); // offStaffWeeks starts at 10
      career.isSuspended = true;
      expect(career.onStaff()).toBe(false);
      expect(career.isSuspended).toBe(false);
      const weeks = Array.from({ length: 6 }, () => career.onStaff());
      expect(weeks).toEqual([false, false, false, false, false, true]);
    } finally {
      restore();
    }
  });
});

describe('the yearly step', () => {
  // The new season's row is added before the contract runs out, which is why it still names the
  // club the player has just lost.
  it('ends a contract with one year left but leaves the status active', () => {
    const { career, world } = signed(EnumFutLigler.turkiye, 1);
    const team = career.team!;
    career.YearlyFunction(world.getLigWithEnum(EnumFutLigler.turkiye));
    expect([career.contract, career.team, career.lig, career.status]).toEqual([null, null, null, 'aktif']);
    expect(team.isMyTeam).toBe(false);
    expect(career.getSeasonStatistics().teamName).toBe(team.teamName);
  });

  // From 60 the heavy decay leaves 51 and the light one 57. One match is enough for the light
  // rate, but only together with a training.
  it.each([
    ['no training', 0, 0, -0.15],
    ['trained, no match', 1, 0, -0.15],
    ['one match joined', 1, 1, -0.05],
  ])('decays an active player with %s', (_, trainings, matches, x) => {
    const { career } = signed();
    career.trainingCount = trainings;
    career.getSeasonStatistics().matches = matches;
    career.sut.value = 60;
    // Without a league the champion check is skipped, so the decay and the resets are seen alone.
    career.YearlyFunction(null);
    const expected = new _FutSkillsInt(60);
    expected.plus(trainings > 0 ? x / trainings : x);
    expect(career.sut.value).toBe(expected.value);
    expect([career.trainingCount, career.canRequestTransfer, career.signedThisYear]).toEqual([0, true, false]);
  });

  it('marks the champion row and adds the next season', () => {
    const { career, world } = signed();
    const lig = world.getLigWithEnum(EnumFutLigler.turkiye)!;
    career.team!.won = 34;
    // Taken before the step, because afterwards `getSeasonStatistics` returns the row of the next
    // season.
    const before = career.getSeasonStatistics();
    career.YearlyFunction(lig);
    expect(before.isChampion).toBe(true);
    expect(career.getSeasonStatistics()).not.toBe(before);
  });
});

describe('squads and contracts', () => {
  it('makes 20 team-mates, 14–17 of the home country holding every position, sorted ST first and GK last', () => {
    // Twenty different seeds, since the limits must hold for whatever squad is drawn. The first 14
    // places cover the 14 positions and at least 14 places go to the home country, so the home
    // players alone hold each position.
    for (let seed = 0; seed < 20; seed++) {
      setRandomSource(seededSource(seed));
      const squad = FootballPlayers.createSquad(EnumFootballCountry.Italya);
      expect(squad).toHaveLength(20);
      const home = squad.filter((m) => m.country === EnumFootballCountry.Italya);
      expect(home.length).toBeGreaterThanOrEqual(14);
      expect(home.length).toBeLessThanOrEqual(17);
      expect(new Set(home.map((m) => m.position)).size).toBe(14);
      expect(squad[0].position).toBe('ST');
      expect(squad[19].position).toBe('GK');
      for (const m of squad) {
        expect(m.age).toBeGreaterThanOrEqual(18);
        expect(m.OVR).toBeLessThanOrEqual(50);
        expect(m.iconName).toMatch(m.age <= 25 ? /20_25/ : m.age <= 30 ? /25_30/ : /30_35/);
      }
    }
  });

  it('draws a clause of 2–5 times the fee and a wage of a fifth to two fifths', () => {
    for (let i = 0; i < 50; i++) {
      const c = new FootballContract(1_000_000, 3);
      expect(c.serbestKalmaBedeli).toBeGreaterThanOrEqual(2_000_000);
      expect(c.serbestKalmaBedeli).toBeLessThanOrEqual(5_000_000);
      expect(c.yillikUcret).toBeGreaterThanOrEqual(200_000);
      expect(c.yillikUcret).toBeLessThanOrEqual(400_000);
    }
  });

  // A win takes two years off but leaves at least one; a loss adds two and stops at five. The
  // first steered number decides the outcome, the second feeds the later draw.
  it.each([
    ['a win', 0.0, 5, 3],
    ['a win', 0.0, 1, 1],
    ['a loss', 0.99, 2, 4],
    ['a loss', 0.99, 5, 5],
  ])('bargains %s from %i years to %i', (_, chance, years, after) => {
    const c = new FootballContract(1000, years, 2000, 300);
    const restore = steerRandom([chance, 0.5]);
    try {
      expect(c.Bargain()).toBe(chance < 0.5);
    } finally {
      restore();
    }
    expect(c.sozlesmeSuresi).toBe(after);
    expect(c.isBargained).toBe(true);
    expect(c.copy().isBargained).toBe(false);
  });

  it('cuts bargained amounts to whole lira', () => {
    const c = new FootballContract(999, 3, 999, 999);
    // A win (first draw) with the factor drawn at 1.1.
    const restore = steerRandom([0, (1.1 - 1.03) / (1.15 - 1.03)]);
    try {
      c.Bargain();
    } finally {
      restore();
    }
    // 999 times 1.1 is 1098.9, which is cut to 1098 and not rounded up.
    expect(c.bonservis).toBe(1098);
  });
});

describe('the saved form', () => {
  it('round-trips a signed career with its club, squad and countries', () => {
    const { career, world } = signed(EnumFutLigler.fransa);
    career.antrenor.value = 77;
    career.getSeasonStatistics().matches = 3;
    career.isSuspended = true;
    const text = JSON.stringify(career.toJson());
    const saved = JSON.parse(text);
    expect(JSON.parse(saved.Skills).s13).toBe(77);
    expect(JSON.parse(saved.Features).f2).toBe('_Status.aktif');
    expect(saved.Ligler).toBe('null');
    // Cleared by hand so that the check below proves the load itself marks the club again.
    career.team!.isMyTeam = false;
    const back = FutbolObj.fromJson(saved, world);
    expect(back.toJson()).toEqual(saved);
    expect(back.team?.isMyTeam).toBe(true);
    expect(back.team).toBe(world.getLigWithEnum(EnumFutLigler.fransa)!.teams[4]);
    expect(back.teamPlayers.map((m) => m.countryName)).toEqual(career.teamPlayers.map((m) => m.countryName));
    // The rank is not part of a saved team-mate; the constructor works it out again from the
    // position.
    expect(back.teamPlayers.every((m) => m.rank >= 0)).toBe(true);
    expect([back.getSeasonStatistics().matches, back.isSuspended]).toEqual([3, true]);
  });

  it('loads an unknown status as free, and a missing key fails the record', () => {
    const saved = new FutbolObj('CAM', 19).toJson();
    const features = JSON.parse(saved.Features);
    const world = new LigManagerModel();
    expect(FutbolObj.fromJson({ ...saved, Features: JSON.stringify({ ...features, f2: '_Status.yolda' }) }, world).status).toBe('bosta');
    // Drops the `Contract` key altogether, which differs from the text "null" that a career
    // without a contract saves.
    const { Contract: _, ...broken } = saved;
    expect(() => FutbolObj.fromJson(broken, world)).toThrow();
    expect(() => FutbolObj.fromJson({ ...saved, Skills: '{' }, world)).toThrow();
  });
});
