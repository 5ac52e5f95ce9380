/*
 * Presses the answers of the symptom events and reads what the events and the player hold
 * afterwards. The area helper ties one player's finances to one SymptomEvents object, whose
 * builders make a new event per call. From there a test follows nextEvent to the web search, the
 * appointment or the outcome of the visit. Treatments and effect lists are drawn at random, so
 * they are compared by pattern, by range or with the area object's own lists. The minimum wage
 * lives in the shared DataPool and is put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DataPool } from '../../foundation/DataPool';
import { resetRandomSource } from '../../foundation/random';
import { freshPreferences, press } from '../../life/testing/lifeFixture';
import type { Event } from '../../events/Event';
import { doctorFee, SymptomEvents } from './SymptomEvents';
import { adult, imprison, labels } from './testing/fixture';

beforeEach(freshPreferences);
afterEach(() => {
  resetRandomSource();
  DataPool.instance.resetAsgariUcret();
});

/**
 * The finances passed to getSemptomEvent are the ones a visit charges, so the balance set here
 * decides whether a doctor can be paid.
 */
function area(balance = 10_000) {
  const player = adult(40);
  player.getFinances().setBankBalance(balance);
  const symptoms = new SymptomEvents();
  const builders = symptoms.getSemptomEvent(player.getAssets().getFinances());
  // Looks a builder up by the name namedBuilder gave it and runs it at once. A misspelt method
  // makes find return undefined, and the call then throws.
  const build = (method: string): Event => builders.find((b) => b.name === 'SymptomEvents.' + method)!();
  return { player, symptoms, builders, build };
}

describe('the symptoms', () => {
  // The age bound is exclusive: 30 stays closed while 31 opens. The prisoner of 50 is old enough,
  // so there prison alone closes the area.
  it.each([
    [30, false, false],
    [31, false, true],
    [50, true, false],
  ])('at %s (in prison: %s) are open: %s', (age, inPrison, open) => {
    const player = adult(age);
    if (inPrison) imprison(player);
    expect(SymptomEvents.AgeRequirement(player)).toBe(open);
  });

  it('are the ten complaints SYM_03 to SYM_12, each with a worry bar and four answers', () => {
    const { builders } = area();
    const events = builders.map((b) => b());
    expect(events.map((e) => e.eventID)).toEqual(['SYM_03', 'SYM_04', 'SYM_05', 'SYM_06', 'SYM_07', 'SYM_08', 'SYM_09', 'SYM_10', 'SYM_11', 'SYM_12']);
    for (const e of events) {
      expect([...e.progressMap.keys()]).toEqual(['Endişe']);
      expect(e.buttons).toHaveLength(4);
      expect(e.eventHeaderRight).toBe('Semptom');
    }
  });

  // The base fee is scaled by wage / 4600 and the fraction dropped: 5000 / 4600 * 750 is about
  // 815.2 and gives 815, and a base of 500 gives about 543.5 and so 543.
  it.each([
    [4600, 750, 750],
    [5000, 750, 815],
    [5000, 500, 543],
  ])('at a minimum wage of %s a base fee of %s costs %s', (wage, base, fee) => expect(doctorFee(base, wage)).toBe(fee));

  it("the dizziness doctor at 5,000 costs 815 TL, and the web search's doctor 543 TL", async () => {
    // The wage has to be set before "Doktora git" is pressed, since that press builds the
    // appointment and fixes its fee.
    DataPool.instance.asgariUcret = 5000;
    const { build } = area();
    const dizzy = build('Dizziness');
    await press(dizzy, 'Doktora git');
    expect(dizzy.nextEvent!.statement).toBe('Hangi doktor için randevu alacaksın?\nDanışma Ücreti: 815 TL');
    expect(labels(dizzy.nextEvent!)).toEqual(['Dr.Karvendi', 'Dr. Velmar', 'Aslında, boşver']);
    const again = build('Dizziness');
    await press(again, 'İnternette ara');
    expect(again.journal).toBe('Hızlıca ayağa kalkınca birden baş dönmesi hissettim.\n');
    const web = again.nextEvent!;
    expect(web.statement).toBe('İnternette belirtilerini arattın ve vertigo olabileceğim ortaya çıktı.\nNe yapacaksın?');
    await press(web, 'Doktora git');
    expect(web.nextEvent!.statement).toContain('Danışma Ücreti: 543 TL');
    expect(labels(web.nextEvent!).slice(0, 2)).toEqual(['Dr.Durvan', 'Dr.Olcar']);
  });

  it.each([
    [750, true],
    [749, false],
  ])('with a balance of %s the visit of 750 TL is paid: %s', async (balance, paid) => {
    const { build, player } = area(balance);
    const chills = build('Chills');
    await press(chills, 'Doktora git');
    const appointment = chills.nextEvent!;
    await press(appointment, 'Dr.Karvendi');
    const next = appointment.nextEvent!;
    // Choosing a doctor leaves the appointment's own journal and effects untouched; both belong to
    // the event that follows, paid or not.
    expect([appointment.journal, appointment.featureChanges]).toEqual(['', [0, 0, 0, 0, 0]]);
    if (paid) {
      expect(player.getBankBalance()).toBe(0);
      expect(next.header).toBe('Aynen böyle devam');
      expect(next.featureChanges).toEqual([4, 3, 1, 2, 0]);
      expect(next.journal).toMatch(/^Dr\.Karvendi beni muayene etti ve iyileşmem için (antibiyotik|iğne|serum|şurup|Dolvin) verdi\.$/);
    } else {
      expect(player.getBankBalance()).toBe(749);
      expect(next).toMatchObject({ header: 'Meteliksizsin', journal: 'Doktora param yetmedi.', featureChanges: [0, -1, 0, 0, 0] });
    }
  });

  it('answers built from one area object copy the same drawn lists', async () => {
    const { build, symptoms } = area();
    const smoothie = build('Dizziness');
    await press(smoothie, 'Bir smoothie iç');
    const web = build('MuscleIssues');
    await press(web, 'İnternette ara.');
    expect(web.journal).toBe('Kas sorunları yaşadım.\nİnternetten uzaylı el sendromu semptomları gösterdiğimi öğrendim.');
    expect(web.nextEvent!.statement).toBe('İnternette belirtilerini arattın ve uzaylı el sendromu semptomları gösterdiğini öğrendin.\nNe yapacaksın?');
    await press(web.nextEvent, 'Biraz aspirin al');
    expect(smoothie.featureChanges).toEqual(symptoms.remedyEffects);
    expect(web.nextEvent!.featureChanges).toEqual(symptoms.remedyEffects);
    expect(smoothie.journal).toBe('Hızlıca ayağa kalkınca birden baş dönmesi hissettim.\nBir smoothie içtim ve daha iyi olmayı umdum.');
    const ignore = build('Cough');
    await press(ignore, 'Beni rahatsız etmiyor');
    expect(ignore.featureChanges).toEqual(symptoms.ignoreEffects);
    // These are the upper ends of the ranges the two values are drawn from, -5 to 0 and -7 to -3,
    // so the checks hold for any draw.
    expect(symptoms.ignoreEffects[0]).toBeLessThanOrEqual(0);
    expect(symptoms.ignoreEffects[1]).toBeLessThanOrEqual(-3);
  });

  it("the sleeping trouble's finding keeps its leading blank", async () => {
    const { build } = area();
    const e = build('DifficultySleeping');
    expect(e.statement.endsWith('yaşadın.\nNe yapcaksın?')).toBe(true);
    await press(e, 'İnternette ara.');
    // The sentence ends in a blank before the finding is appended, and this finding starts with
    // one, hence the two blanks.
    expect(e.nextEvent!.statement).toContain('arattın ve  sonuc');
  });
});
