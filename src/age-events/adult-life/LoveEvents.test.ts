/*
 * Exercises the love life from meeting to parting: who may be met and at what age, what the dates
 * do to the partner, and when and how a lover leaves. The meeting and date cases ask an area for
 * its builders, build an event and press an answer by its label, then look at the event, its
 * follow-up and the player. The break-up cases call the static method directly, some with the
 * player's counter set by hand. Random outcomes are either steered or checked by range.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetRandomSource } from '../../foundation/random';
import { fractionFor, steerRandom } from '../../foundation/testing/steer';
import { freshPreferences, press, recordEvents } from '../../life/testing/lifeFixture';
import { Wife } from '../../people/Wife';
import { PrefCache } from '../../foundation/PrefCache';
import type { Event } from '../../events/Event';
import { DATE_EVENTS } from './data/loveDates';
import { ageSpread } from '../../people/Lover';
import { LoveEvents } from './LoveEvents';
import { addLover, adult, labels } from './testing/fixture';

beforeEach(() => {
  freshPreferences();
});
// Steered random values would otherwise reach the next test.
afterEach(resetRandomSource);

/**
 * The default player is made afresh on each call. build() finds a builder by method name and calls
 * it, so each call gives a new event, while the area keeps the one partner chosen when the
 * builders were made.
 */
function dates(player = adult(30)) {
  const area = new LoveEvents();
  const builders = area.getLoveEvent(player);
  const build = (method: string): Event => builders.find((b) => b.name === 'LoveEvents.' + method)!();
  return { area, builders, build, player };
}

describe('the love area', () => {
  it.each([
    [6, false],
    [7, true],
    [49, true],
    [50, false],
  ])('at %s is open: %s', (age, open) => expect(LoveEvents.AgeRequirement(adult(age))).toBe(open));

  it('with no lover and no spouse offers only the love interest', () => {
    expect(new LoveEvents().getLoveEvent(adult(30)).map((b) => b.name)).toEqual(['LoveEvents.LoveInterest']);
  });

  // The limits are the age minus and plus ageSpread(): 24 has a spread of 5 and meets 19 to 29, 30
  // has 7 and meets 23 to 37, 31 has 10 and meets 21 to 41.
  it.each([
    // player's age, youngest and oldest met
    [7, 6, 8],
    [11, 9, 13],
    [24, 19, 29],
    [30, 23, 37],
    [31, 21, 41],
    [49, 39, 59],
  ])('a player of %s meets someone of %s to %s', (age, lo, hi) => {
    expect([age - ageSpread(age), age + ageSpread(age)]).toEqual([lo, hi]);
    const player = adult(age, 'Kadın');
    for (let i = 0; i < 30; i++) {
      const e = new LoveEvents().getLoveEvent(player)[0]();
      // The age is read back from the text, so the card shown to the player is tested along with
      // the draw.
      const shown = Number(/Yaş: (\d+)\n/.exec(e.statement)![1]);
      expect(shown).toBeGreaterThanOrEqual(lo);
      expect(shown).toBeLessThanOrEqual(hi);
      expect(e.statement).toContain('Cinsiyet: Erkek\n');
    }
  });

  it('tells where, who and what, with four bars from 15 to 90', () => {
    const area = new LoveEvents();
    const player = adult(21);
    const e = area.getLoveEvent(player)[0]();
    // Set while the event is built, so it must be read after the builder ran.
    const p = area.lover!;
    expect(e).toMatchObject({ header: 'Aşk İlgisi', eventID: 'LOV_02', eventHeaderRight: 'Aşk', eventHeaderLeft: p.getNameSurname() });
    expect(e.statement).toMatch(
      new RegExp(
        `^(Spor salonunda|Alışveriş merkezinde|Markette) ${p.name} adında biriyle tanıştın\\.\\n\\nİsim: ${p.getNameSurname()}\\nCinsiyet: Kadın\\nYaş: ${p.getAge()}\\nMeslek: Öğrenci\\n$`,
      ),
    );
    // A Map keeps insertion order, so this also fixes the order of the bars.
    expect([...e.progressMap.keys()]).toEqual(['Görünüş', 'Akıl', 'Para', 'Çılgınlık']);
    for (const v of e.progressMap.values()) expect(v >= 15 && v <= 90).toBe(true);
  });

  it('"Ona çıkma teklif et." always ends in "Genç Aşk" with a new lover at 100', async () => {
    const shown = recordEvents();
    const area = new LoveEvents();
    const player = adult(25);
    const e = area.getLoveEvent(player)[0]();
    await press(e, 'Ona çıkma teklif et.');
    shown.stop();
    const young = shown.shown[0];
    const name = area.lover!.getNameSurname();
    expect(young).toMatchObject({ header: 'Genç Aşk', statement: name + ' ile çıkıyorsun.', popToRoot: true, journal: 'Artık ' + name + ' ile çıkıyorum ' });
    expect(player.lovers).toHaveLength(1);
    expect(player.lovers[0].getNameSurname()).toBe(name);
    expect(player.lovers[0].getRelationshipValue()).toBe(100);
    expect(PrefCache.getLoverCount()).toBe(1);
    // The year goes on once "Genç Aşk" is closed, not this dialog.
    expect(e.runDismissListener).toBe(false);
    expect([e.journal, e.featureChanges]).toEqual(['', [0, 0, 0, 0, 0]]);
  });

  it('"O benim tipim değil." adds nobody', async () => {
    const player = adult(25);
    const e = new LoveEvents().getLoveEvent(player)[0]();
    await press(e, 'O benim tipim değil.');
    expect([e.journal, player.lovers.length]).toEqual(['İlişki teklifini reddettim.', 0]);
  });
});

describe('the dates', () => {
  it('with a partner offers the 21 dates, and the spouse is chosen over lovers', () => {
    const player = adult(30);
    // A lover and a wife are both present, so the choice between them is what is tested.
    addLover(player, 50);
    player.wife = Wife.Create(30, 'Kadın', player.city, player);
    const { area, builders } = dates(player);
    expect(builders.map((b) => b.name)).toEqual(DATE_EVENTS.map((d) => 'LoveEvents.' + d.method));
    expect(builders).toHaveLength(21);
    expect(area.lover).toBe(player.wife);
  });

  // The same label can pull either way by date: the horror film adds 3 in Sinema and takes 2 in
  // Sinema2. The last three rows start near an end and show that the value stops at 100 and at 0.
  it.each([
    ['HediyeAlma', 'Kol saati', 50, 48],
    ['Sinema', 'Korku filmi izlemek istiyorum.', 50, 53],
    ['Sinema2', 'Korku filmi izlemek istiyorum.', 50, 48],
    ['RomanticVacation', 'Tropik bir adaya gitmek istiyorum.', 99, 100],
    ['YemekHazirlama', 'Pilav yapmak istiyorum.', 1, 0],
    ['Parti', 'Hayır, bugün eve kalmak istiyorum.', 3, 0],
  ])('%s "%s" takes the partner from %s to %s', async (method, label, before, after) => {
    const player = adult(30);
    const lover = addLover(player, before);
    const e = dates(player).build(method);
    await press(e, label);
    expect(lover.getRelationshipValue()).toBe(after);
  });

  it('shows the outcome after the date, and writes its statement as the line except where told otherwise', async () => {
    const player = adult(30);
    addLover(player, 50);
    const { build } = dates(player);
    // The answers expected to have a line of their own; the date LOV_23 is exempt from the
    // comparison with the statement further down.
    const own = new Map([
      ['Sen temizle, ben yatayım.', 'Sevgilim evi temizlerken tüm gün yattım.'],
      ["Bar'da birkaç içki içmek", "Sevgilinizle bar'a gidip, ortam rahatsız edici olduğu için huzursuz oldunuz."],
    ]);
    for (const d of DATE_EVENTS) {
      for (const a of d.answers) {
        // Built anew for each answer, as a press leaves its changes, line and follow-up on the
        // event.
        const e = build(d.method);
        expect(e).toMatchObject({ eventID: d.id, eventHeaderRight: 'Sevgili' });
        await press(e, a.label);
        expect(e.nextEvent).toMatchObject({ header: a.title, statement: a.statement, journal: '', buttons: [], runDismissListener: true });
        expect(e.featureChanges).toEqual(a.effects);
        if (own.has(a.label)) expect(e.journal).toBe(own.get(a.label));
        else if (d.id !== 'LOV_23') expect(e.journal).toBe(a.statement);
      }
    }
    expect(labels(build('HediyeAlma'))).toHaveLength(4);
  });
});

describe('a lover leaves', () => {
  it('only once the counter has reached 3, and never at 20', () => {
    const player = adult(19);
    const at19 = addLover(player, 19);
    // The counter goes 1, 2 and then 3, so the third call is the first that can return an event;
    // that call also sets the counter back to 0.
    expect([LoveEvents.BreakUp(player, at19), LoveEvents.BreakUp(player, at19)]).toEqual([null, null]);
    const e = LoveEvents.BreakUp(player, at19)!;
    expect(e).toMatchObject({
      header: 'Ayrılık',
      eventID: 'LOV_01',
      eventHeaderRight: 'Aşk',
      statement: 'Sevgilin ' + at19.name + ', ayrılmak istiyor?\nNe yapacaksın?',
    });
    expect(player.loveBreakUpCounter).toBe(0);
    const at20 = addLover(player, 20);
    // Six calls from 0 give 1, 2, 3, 4, 4, 4: a relationship of 20 is not low enough to leave, yet
    // the counter climbs and stops at 4.
    for (let i = 0; i < 6; i++) expect(LoveEvents.BreakUp(player, at20)).toBeNull();
    expect(player.loveBreakUpCounter).toBe(4);
  });

  it('with two lovers the counter climbs twice in a year', () => {
    const player = adult(30);
    const a = addLover(player, 50);
    const b = addLover(player, 50);
    LoveEvents.BreakUp(player, a);
    LoveEvents.BreakUp(player, b);
    expect(player.loveBreakUpCounter).toBe(2);
  });

  // The slot is where the plea's draw lands. At 18, slot 48 still succeeds and 49 fails; at 0 even
  // slot 0 fails, so no plea can help there.
  it.each([
    [18, 48, true],
    [18, 49, false],
    [0, 0, false],
  ])('begging a lover at %s with slot %s keeps the lover: %s', async (rel, slot, stays) => {
    const player = adult(30);
    const lover = addLover(player, rel);
    // One call short of ready, so the next BreakUp() raises it to 3 and returns the event.
    player.loveBreakUpCounter = 2;
    const e = LoveEvents.BreakUp(player, lover)!;
    // Steered only after the event exists, so the first value goes to the plea drawn on the press.
    steerRandom([fractionFor(slot, 0, 100), 0.5]);
    await press(e, 'Ayrılmamak için yalvar');
    expect(player.lovers.includes(lover)).toBe(stays);
    expect(player.exLovers.includes(lover)).toBe(!stays);
    expect(e.nextEvent!.journal).toBe(lover.getNameSurname() + (stays ? ' ile ilişkini kurtardın.' : ' ile ayrıldın.'));
    // The second entry is the one the break-up draws: 3 to 5 when the lover stays, -5 to -3 when
    // not.
    const [, happiness] = e.featureChanges;
    expect(stays ? happiness >= 3 && happiness <= 5 : happiness >= -5 && happiness <= -3).toBe(true);
  });

  it('"Son kez hakaret et" leaves with an insult and writes the line on the break-up', async () => {
    const player = adult(30);
    const lover = addLover(player, 5);
    player.loveBreakUpCounter = 3;
    const e = LoveEvents.BreakUp(player, lover)!;
    await press(e, 'Son kez hakaret et');
    expect(e.journal).toBe(lover.getNameSurname() + ' ile ayrıldın.');
    // The rest of the insult is written by CommonEvents, so only its opening is compared.
    expect(e.nextEvent!.statement.startsWith('Sevgiline, ' + lover.name + ' ')).toBe(true);
    expect(player.exLovers).toContain(lover);
  });
});
