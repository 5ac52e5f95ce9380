/*
 * Checks the prison years by building events for an imprisoned adult, pressing answers by their
 * label and reading what the press left behind: the line, the follow-up event and the behaviour on
 * the prison record. Random draws are not fixed here, so the checks use ranges, counts over many
 * draws or texts that no draw can change. Follow-ups hang on nextEvent only after a press, which
 * is why each press is awaited before the chain is followed. Preferences are renewed before each
 * test and the random source is reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetRandomSource } from '../../foundation/random';
import { tally } from '../../foundation/testing/steer';
import type { PrisonObject } from '../../life/PrisonObject';
import { freshPreferences, press } from '../../life/testing/lifeFixture';
import type { Player } from '../../people/Player';
import { Other, PrisonBullyEvents, PrisonerEvents, _EventEnum } from './PrisonerEvents';
import { adult, imprison, labels } from './testing/fixture';

beforeEach(freshPreferences);
afterEach(resetRandomSource);

/**
 * Hands back the record together with the player, because the roof test reads behaviour from the
 * record after the answers have changed it through the player.
 */
function prisoner(behavior = 50): { player: Player; record: PrisonObject } {
  const player = adult(30);
  const record = imprison(player);
  record.behavior = behavior;
  return { player, record };
}

describe('a year in prison', () => {
  it('brings the bully in about half the years, otherwise one of the ten others', () => {
    const { player } = prisoner();
    const counts = tally(2000, () => PrisonerEvents.getPrisonerEvent(player).header);
    const bully = counts.get('Hapishane Zorbası') ?? 0;
    // Half of 2000 draws is 1000. The margin of 120 is more than five standard deviations (about
    // 22 each), so a fair choice practically never fails here.
    expect(bully).toBeGreaterThan(880);
    expect(bully).toBeLessThan(1120);
    // The six bully variants share one header, so eleven headers mean the bully and all ten others
    // came up.
    expect(counts.size).toBe(11);
  });

  it.each([
    [0, ['Ona hakaret et', 'Onu görmezden gel', 'Ona saldır']],
    [1, ['Ona hakaret et', 'Onu görmezden gel', 'Ona saldır']],
    [2, ['Onun istediğini yap', 'Ona hakaret et', 'İstediğini yapmayı reddet', 'Ona saldır']],
    [3, ['Onun istediğini yap', 'Ona hakaret et', 'İstediğini yapmayı reddet', 'Ona saldır']],
    [4, ['Bırak istedigini yapsın', 'Ona hakaret et', 'Ona saldır']],
    [5, ['Onun istediğini yap', 'Ona hakaret et', 'İstediğini yapmayı reddet', 'Ona saldır']],
  ])('bully variant %s offers %j', (variant, buttons) => {
    const e = new PrisonBullyEvents().PrisonBully(prisoner().player, variant);
    expect(labels(e)).toEqual(buttons);
    expect(e).toMatchObject({ header: 'Hapishane Zorbası', eventHeaderRight: 'Hapishane', eventID: '' });
  });

  it.each([
    [0, 'Güzel değil, huh?', 'Ona duş dedin. Sana şaşkınlıkla baktı.'],
    [3, 'Güzel değil, huh?', 'Arkanı kollamanı söyledi.'],
    [5, 'Elmaları nasıl seversin', 'Arkanı kollamanı söyledi.'],
  ])('insulting the bully of variant %s writes the same line and gets its own answer', async (variant, title, statement) => {
    const e = new PrisonBullyEvents().PrisonBully(prisoner().player, variant);
    await press(e, 'Ona hakaret et');
    // The line on the pressed event is the same for all variants. Only the event that follows
    // depends on the variant.
    expect(e.journal).toBe('Hapishane zorbasına duş dedin. Sana şaşkınlıkla baktı.');
    expect(e.nextEvent).toMatchObject({ header: title, statement, journal: '' });
  });

  it('refusing leads to the spoon attack with its own line', async () => {
    const e = new PrisonBullyEvents().PrisonBully(prisoner().player, 5);
    expect(e.statement).toBe('Hapishanede soğuk bir gecede, hücre arkadaşın seni ona kaşığını vermen için zorluyor.\n\n Ne yapacaksın?');
    await press(e, 'İstediğini yapmayı reddet');
    expect(e.nextEvent).toMatchObject({ header: 'Holy s*½#!', journal: 'Hapishane zorbası bana kaşıkla saldırdı.' });
  });

  it('attacking the bully opens the attack on him, and he hits back', async () => {
    const e = new PrisonBullyEvents().PrisonBully(prisoner().player, 0);
    await press(e, 'Ona saldır');
    expect(e.journal).toBe('Hapishane zorbasına saldırdın');
    const attack = e.nextEvent!;
    expect(attack.statement).toBe('hapishane zorbasına nasıl saldıracaksın?');
    // The two picks go in before 'Saldır' is pressed, and the counterattack is then two events
    // further on.
    attack.selectedValues = ['Isırmak', 'Kulak'];
    await press(attack, 'Saldır');
    expect(attack.nextEvent!.nextEvent!.header).toBe('Hücum');
  });

  it('behaviour is not bounded: refusing the roof work again and again takes it below 0', async () => {
    const { player, record } = prisoner(3);
    for (let i = 0; i < 3; i++) await press(new Other().RoofJob(player), 'Hayır, teşekkürler');
    expect(record.behavior).toBeLessThan(3);
    // One refusal draws -8 to -1, so three of them take 3 down to somewhere between 0 and -21.
    expect(record.behavior).toBeGreaterThanOrEqual(3 - 24);
    for (let i = 0; i < 10; i++) await press(new Other().RoofJob(player), 'Hayır, teşekkürler');
    // Ten more refusals cost at least 10. With at most 0 left after the first three, the value is
    // now -10 or lower.
    expect(record.behavior).toBeLessThan(0);
  });

  it('the awkward news names 3 to 15 victims', () => {
    const { player } = prisoner();
    for (let i = 0; i < 40; i++) {
      const n = Number(/onun (\d+) kişiyi/.exec(new Other().Awkward(player).statement)![1]);
      expect(n).toBeGreaterThanOrEqual(3);
      expect(n).toBeLessThanOrEqual(15);
    }
  });

  it('the encounter names its culprit, adds nobody, and an insult is answered with a bowling ball', async () => {
    const { player } = prisoner();
    // The list is copied before the event is built. Comparing the player's own array with itself
    // would pass even if an inmate had been added.
    const inmates = [...player.prisoners];
    const e = new Other().GetSwitch(_EventEnum.Encounter, player);
    expect([...e.progressMap.keys()]).toEqual(['Çılgınlık', 'Boyut', 'Saygı']);
    expect(player.prisoners).toEqual(inmates);
    await press(e, 'Ona hakaret et');
    const insult = e.nextEvent!;
    expect(insult.statement.startsWith('Suçluya (')).toBe(true);
    // The same text serves as the line of the encounter and as the statement of the insult event,
    // so the two must stay equal.
    expect(e.journal).toBe(insult.statement);
    expect(insult.nextEvent).toMatchObject({ header: 'Holy s*%+/!', journal: 'Sana bowling topu ile saldırdı. Gözünü ezdi.' });
  });
});

describe('the ways out', () => {
  it.each([
    ['SerbestBirakildin', 'Topluma uyum sağlamak', 'Serbest bırakıldın.', 'Hapishaneden çıktım.', false],
    ['Kacis', 'Kaçış', 'Hapishaneden kaçtın.', 'Hapishaneden kaçtım.', true],
  ] as const)('%s frees the player at once', (method, header, statement, journal, popToRoot) => {
    const { player } = prisoner();
    const e = PrisonerEvents[method](player);
    expect(e).toMatchObject({ header, statement, journal, popToRoot });
    // No button has been pressed at this point: building the event alone has already cleared the
    // prison record.
    expect(player.isPrisoner()).toBe(false);
    expect(player.getEducationAndBusiness().prison).toBeNull();
    // The five changes come in the order health, happiness, looks, luck, smarts. Every effects
    // list in the prison events is read the same way.
    const [health, happiness, looks, luck, smarts] = e.featureChanges;
    expect(health >= 0 && health <= 5 && happiness >= 8 && happiness <= 20 && looks >= 3 && looks <= 9).toBe(true);
    expect(luck >= -1 && luck <= 1 && smarts >= 1 && smarts <= 6).toBe(true);
  });
});
