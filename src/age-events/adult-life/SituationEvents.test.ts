/*
 * Checks the everyday situations and the kidnapping, partly through the builders the player is
 * offered and partly through the yearly event choice. Situations are found by their builder name,
 * built and then answered with a press, after which the line and the changes are read from the
 * same event. The kidnapping tests also depend on a stored counter, so preferences are renewed
 * before each test. Where the outcome is left to chance, the checks accept each possible result
 * and compare it with the state of the victim.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AgeEvent } from '../../events/AgeEvent';
import { resetRandomSource } from '../../foundation/random';
import { freshPreferences, press } from '../../life/testing/lifeFixture';
import { PrefCache } from '../../foundation/PrefCache';
import type { Player } from '../../people/Player';
import type { Event } from '../../events/Event';
import { ransomAmount, SituationEvents } from './SituationEvents';
import { addFriend, adult, imprison, labels, withParents } from './testing/fixture';
import './install';

beforeEach(freshPreferences);
afterEach(resetRandomSource);

/**
 * Goes through the real list of builders, so gender matters: asking for a situation the player
 * isn't offered finds nothing, and the call then throws.
 */
function build(player: Player, method: string): Event {
  return new SituationEvents().getSituationEvent(player).find((b) => b.name === 'SituationEvents.' + method)!();
}

describe('the situations', () => {
  // The limit is strict: 18 is still closed and 19 is the first open age. Prison closes the
  // situations at any age.
  it.each([
    [18, false, false],
    [19, false, true],
    [40, true, false],
  ])('at %s (in prison: %s) are open: %s', (age, inPrison, open) => {
    const player = adult(age);
    if (inPrison) imprison(player);
    expect(SituationEvents.AgeRequirement(player)).toBe(open);
  });

  it.each([
    ['Erkek', 13],
    ['Kadın', 15],
  ] as const)('a player of gender %s gets %s builders', (gender, n) => {
    const names = new SituationEvents().getSituationEvent(adult(30, gender)).map((b) => b.name);
    expect(names).toHaveLength(n);
    // The two extra builders come after the common ones, so the last two names are enough to check
    // both choice and order.
    if (gender === 'Kadın') expect(names.slice(-2)).toEqual(['SituationEvents.BackstagePrivileges', 'SituationEvents.MensRoom']);
  });

  it.each([
    ['Erkek', 'Havuzdaki kızları', 'kızları'],
    ['Kadın', 'Havuzdaki erkekleri', 'erkekleri'],
  ] as const)('through the telescope a player of gender %s is offered "%s"', async (gender, label, word) => {
    const e = build(adult(30, gender), 'InFocus');
    expect(labels(e)).toEqual([label, 'Uranüs', 'Meteor yağmuru', 'Ay tutulması']);
    await press(e, label);
    expect(e.journal).toBe('Arkadaşımdan ödünç aldığım gözetleme teleskobu ile halka açık havuzdaki bazı ' + word + ' gözetledim. Sonra hemen gitmem istendi.');
  });

  it('the breastfeeding child has one age in statement and line', async () => {
    for (const label of ['Hayretle izle', 'Sosyal medyada paylaş!']) {
      // A new event is built for each label, and with it a new age. The number must therefore be
      // read from this event's statement before its line is checked.
      const e = build(adult(30), 'Breastfeeding');
      const n = /yaklaşık (\d) yaşında/.exec(e.statement)![1];
      await press(e, label);
      expect(e.journal).toContain('Restoranda ' + n + ' yaşındaki');
    }
  });

  it.each([
    ['WrongJacket', 'Hemen ayrıl'],
    ['God', 'Kesinlikle hayır'],
    ['Breastfeeding', 'Hesap lütfen'],
  ])('%s "%s" writes only its line', async (method, label) => {
    const e = build(adult(30), method);
    await press(e, label);
    // All five zeros have to come through unchanged, which shows that a fixed 0 is not turned into
    // a draw.
    expect(e.featureChanges).toEqual([0, 0, 0, 0, 0]);
    expect(e.journal).not.toBe('');
    expect(e.nextEvent).toBeNull();
  });

  it('keeps the texts that run together', () => {
    // The missing space in the expected text is intended. Correcting it in the data would break
    // this test.
    expect(build(adult(30), 'Sugar').statement).toContain('bir kupa şekerödünç istedi.');
  });
});

describe('the kidnapping', () => {
  // Both parents are given so that there is someone to kidnap. Tests that need one certain victim
  // remove the others.
  function rich(balance = 60_000_000): Player {
    const player = withParents(adult(41, 'Kadın'));
    player.SetFeatures(100, 100, 100, 100, 100);
    player.getFinances().setBankBalance(balance);
    return player;
  }

  it('comes in the year the count falls from 1 to 0, and sets it to 4', () => {
    const player = rich();
    // The counter starts at 1, so this single year brings it to 0 and the kidnapping takes the
    // place of another event. Afterwards it stands at 4 again.
    PrefCache.SaveValue('RansomCount', 1);
    const e = new AgeEvent().getEvent(player);
    expect(e).toMatchObject({ eventID: 'SIT_01', eventHeaderRight: 'Fidye' });
    expect(e.header.endsWith(' Kaçırıldı.')).toBe(true);
    expect(PrefCache.getRansomCount()).toBe(4);
  });

  it('without relations does not come, but the count still falls', () => {
    const player = rich();
    player.father = null;
    player.mother = null;
    PrefCache.SaveValue('RansomCount', 2);
    expect(new AgeEvent().getEvent(player).eventID).not.toBe('SIT_01');
    expect(PrefCache.getRansomCount()).toBe(1);
  });

  it('asks 10 to 30 % of the balance, cut toward zero', () => {
    for (let i = 0; i < 200; i++) {
      // The balance is deliberately not a multiple of 100. At 10 % it gives 100,000.1, which is
      // cut to 100,000, and at 30 % it gives 300,000.3, cut to 300,000.
      const sum = ransomAmount(1_000_001);
      expect(sum).toBeGreaterThanOrEqual(100_000);
      expect(sum).toBeLessThanOrEqual(300_000);
      expect(Number.isInteger(sum)).toBe(true);
    }
  });

  it('names the victim and the sum, and "Parayı ver" takes the money before the outcome', async () => {
    const player = rich(1_000_000);
    // With the father gone the mother is the only possible victim, so the header and the name can
    // be checked exactly.
    player.father = null;
    const mother = player.mother!;
    const e = SituationEvents.Ransom(player);
    // The sum is random, so it is read back from the statement, without its thousands separators,
    // and then compared with what really leaves the account.
    const sum = Number(/için ([\d,]+) TL para istiyorlar/.exec(e.statement)![1].replaceAll(',', ''));
    expect(e.header).toBe('Annen Kaçırıldı.');
    expect(e.statement).toMatch(new RegExp(`^(Eşkiyalar|Mafya|Organ mafyası) Anneni \\(${mother.getNameSurname()}\\) kaçırdı\\. `));
    await press(e, 'Parayı ver');
    expect(player.getBankBalance()).toBe(1_000_000 - sum);
    expect(e.journal).toMatch(/(parayı aldı fakat anneni öldürdü\.|fidye karşılığında anneni serbest bıraktı\.)$/);
    // Both outcomes are allowed, but the line and the family must agree: the mother is gone
    // exactly when the line says she was killed.
    expect(player.mother === null).toBe(e.journal.includes('öldürdü'));
  });

  it('"Hiçbir şey yapma" costs the victim', async () => {
    const player = rich(1_000_000);
    const friend = addFriend(player, 50);
    // Removing both parents leaves the friend as the only relation that can be chosen.
    player.father = null;
    player.mother = null;
    const e = SituationEvents.Ransom(player);
    await press(e, 'Hiçbir şey yapma');
    expect(player.friends).not.toContain(friend);
    expect(e.journal).toMatch(/ arkadaşını öldürdü\.$/);
  });
});
