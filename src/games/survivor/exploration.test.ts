/*
 * Pins down what a beach or forest trip costs, brings and breaks, for the player and for a
 * team-mate. Each test takes a fresh contest from `island()`, sets energies and popularity by hand
 * and calls the trip functions directly, or opens the explore event and presses its buttons
 * through the screen driver. Outcomes are steered by a constant random source and a replaced
 * `MyUtils.now`, so the clock has to be put back after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MyUtils } from '../../foundation/MyUtils';
import { setRandomSource } from '../../foundation/random';
import { settle } from '../../shell/testing/dialogDriver';
import { canFindSource, exploreBeach, memberTrip, playerTrip } from './exploration';
import { SurvivorItems } from './SurvivorItems';
import { endIsland, island } from './testing/island';

/**
 * `islandClock` looks up `MyUtils.now` at call time, so assigning to it moves both the stored time
 * and the 40 s check.
 */
const realNow = MyUtils.now;
afterEach(() => {
  MyUtils.now = realNow;
  endIsland();
});

const olta = () => new SurvivorItems().getItem('Olta');

describe("the player's trip", () => {
  // Both sides of the limit: energy 10 equals the cost and is refused unspent, while 11 passes,
  // pays 10 and keeps 1.
  it.each([
    [10, true, 10],
    [11, false, 1],
  ])('at energy %i is refused: %s, leaving %i', async (energy, tired, left) => {
    const { model } = await island();
    model.playerEnergy = energy;
    expect(playerTrip(model, true, null, false).tired).toBe(tired);
    expect(model.playerEnergy).toBe(left);
  });

  it('stores the time of "Kaynak bul" even when the energy is short, and offers it again only after 40 s', async () => {
    const { model } = await island();
    MyUtils.now = () => 1_000_000;
    model.playerEnergy = 10;
    expect(canFindSource(model)).toBe(true);
    expect(playerTrip(model, false, null, true).tired).toBe(true);
    expect(model.lastSourceFindTime).toBe(1_000_000);
    // The wait must be exceeded, not just reached: 1,040,000 - 1,000,000 is exactly 40,000 and
    // still refuses, one ms more offers it.
    expect(canFindSource(model, 1_040_000)).toBe(false);
    expect(canFindSource(model, 1_040_001)).toBe(true);
  });

  it('"Kaynak bul" always finds one to three things, merged by name into the stacks', async () => {
    const { model } = await island();
    for (let i = 0; i < 40; i++) {
      // Refilled each round, or the trips would soon be refused and `finds` would be null.
      model.playerEnergy = 100;
      const before = [...model.foods, ...model.sources].reduce((s, x) => s + x.count, 0);
      const { finds } = playerTrip(model, i % 2 === 0, null, true);
      expect(finds!.length).toBeGreaterThanOrEqual(1);
      expect(finds!.length).toBeLessThanOrEqual(3);
      const after = [...model.foods, ...model.sources].reduce((s, x) => s + x.count, 0);
      // The returned finds carry the count as drawn, apart from the stack they were merged into,
      // so their sum equals the growth of the stock.
      expect(after - before).toBe(finds!.reduce((s, x) => s + x.count, 0));
    }
    const names = [...model.foods, ...model.sources].map((x) => x.name);
    expect(new Set(names).size).toBe(names.length);
  });

  it('grows the experience by 0.2 a trip: the whole part reaches 11 on the seventh trip and stops at 50', async () => {
    const { model } = await island();
    setRandomSource(() => 0.99); // every ordinary trip fails
    const chances: number[] = [];
    for (let i = 0; i < 205; i++) {
      // Read before the trip, so index i is the chance after i trips. Five additions of 0.2 to 10
      // stay a hair below 11 in floating point, which is why 11 first shows at index 6 and not 5.
      chances.push(Math.trunc(model.sahilDeneyim));
      model.playerEnergy = 100;
      playerTrip(model, true, null, false);
    }
    expect(chances.indexOf(11)).toBe(6);
    expect(chances.indexOf(50)).toBe(200);
    // The cap is tested before the 0.2 is added, so the value may pass 50, but by less than one
    // step.
    expect(model.sahilDeneyim).toBeLessThan(50.2);
    expect(model.ormanDeneyim).toBe(10);
  });

  it('adds a tool that breaks to that trip and takes its last unit from the tools', async () => {
    const { model } = await island();
    model.tools = [olta()];
    // Break draw 25..55 then its chance come; the trip's chance of 10 + 40 = 50 is met by a low draw.
    setRandomSource(() => 0);
    const out = playerTrip(model, true, model.tools[0], false);
    expect(out.broken?.name).toBe('Olta');
    // The broken tool's bonus still counts for the trip on which it broke.
    expect(out.finds).not.toBeNull();
    expect(model.tools).toEqual([]);
  });
});

describe('the explore event', () => {
  it('offers "Kaynak bul" at first, not right after its use; its close icon spends nothing', async () => {
    const { model, screen } = await island();
    // A frozen clock: when the event opens again no time has passed since "Kaynak bul", so the
    // button must be missing.
    MyUtils.now = () => 5_000_000;
    model.tools = [olta(), new SurvivorItems().getItem('Kazma')];
    void exploreBeach(model);
    await settle();
    const top = screen.driver.top!.event;
    expect(top.buttons.map((b) => b.buttonText)).toEqual(['Vira bismillah!', 'Kaynak bul']);
    // The list as shown lacks the prompt, so a choice is looked up among the options without their
    // first entry. "Kazma" is a forest tool and stays out.
    expect(top.comboboxLists[0]).toEqual(['Yok', 'Olta']);
    await screen.driver.press('Kaynak bul');
    await settle();
    expect(screen.driver.top!.event.statement).toBe('Keşif sırasında yeni şeyler buldunuz!');
    expect(screen.driver.top!.event.eventView?.key).toBe('SurvivorFinds');
    await screen.driver.press('Envantere at');
    void exploreBeach(model);
    await settle();
    expect(screen.driver.top!.event.buttons.map((b) => b.buttonText)).toEqual(['Vira bismillah!']);
    const energy = model.playerEnergy;
    // Energy is charged in the button's action, so closing by the icon leaves it untouched.
    await screen.driver.dismiss();
    expect(model.playerEnergy).toBe(energy);
  });
});

describe("a team-mate's trip", () => {
  it('is refused at energy 10 and raises popularity before each find', async () => {
    const { model, screen } = await island();
    const member = model.ownTeam[0];
    member.energy = 10;
    void model.ownTeam[0].activities.find((a) => a.title === 'Keşfe Gönder')!.RunActivities();
    await settle();
    expect(screen.driver.top!.event.header).toBe('Yetersiz Enerji');
    await screen.driver.dismiss();

    member.energy = 50;
    member.populerlik = 90;
    setRandomSource(() => 0); // success, and one find
    const out = memberTrip(model, member, false, null);
    expect(out.finds).toHaveLength(1);
    // Popularity rises by a tenth of what is missing to 100: 90 + 10 / 10 = 91, once for the
    // single find.
    expect([member.energy, member.populerlik, member.ormanTrips]).toEqual([40, 91, 1]);
  });

  it('loses a tenth of popularity on an empty return', async () => {
    const { model } = await island();
    const member = model.ownTeam[0];
    member.populerlik = 90;
    member.energy = 50;
    setRandomSource(() => 0.99);
    expect(memberTrip(model, member, true, null).finds).toBeNull();
    // No tool was taken, so just the empty return costs popularity: 90 - 9 = 81.
    expect(member.populerlik).toBe(81);
  });
});
