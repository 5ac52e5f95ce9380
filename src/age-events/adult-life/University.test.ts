/*
 * Plays the university application through the dialogs of a main screen: choosing a department,
 * then paying for the private university by loan, parents or scholarship, or falling back to a
 * public one. Building a University shows its first dialog, and presses and dismissals lead on
 * from there. The outcome is read from the top dialog, the journal and the player's current
 * school. Random draws are steered where a fee or a refusal must be predictable, and the steering
 * and the minimum wage are undone after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { journal, lifeAt, top } from '../../activities/testing/activities';
import { DataPool } from '../../foundation/DataPool';
import { steerRandom } from '../../foundation/testing/steer';
import { EducationObject } from '../../life/EducationObject';
import type { MainScreen } from '../../shell/testing/mainScreenFixture';
import { settle } from '../../shell/testing/dialogDriver';
import './install';
import { labels } from './testing/fixture';
import { University } from './University';

let restore: (() => void) | null = null;
// A test that never steered has nothing to restore, hence the optional call; clearing the variable
// keeps a later test from restoring twice.
afterEach(() => {
  restore?.();
  restore = null;
  DataPool.instance.resetAsgariUcret();
});

/**
 * Ends the previous steering before starting the next, because only one restore function is kept
 * and an earlier one would otherwise be lost.
 */
const steer = (draws: number[]) => {
  restore?.();
  restore = steerRandom(draws);
};

/** Opens the application and applies for the preselected department. */
async function apply(screen: MainScreen): Promise<string> {
  // The constructor shows the first dialog itself, so the object need not be kept; settling gives
  // that dialog time to appear.
  new University(screen.state.myPlayer);
  await settle();
  // The departments are shuffled, so the preselected one has to be read now, before the press
  // moves on to the next dialog.
  const department = screen.driver.top!.event.selectedValues[0];
  await screen.driver.press('Üniversiteye başvur');
  return department;
}

const school = (screen: MainScreen) => screen.state.myPlayer.getEducationAndBusiness().school;

describe('the university application', () => {
  // The draw picks a fee from 19,000 to 25,000, both ends reachable, and the wage then scales it:
  // 9200 / 4600 is 2, so 25,000 becomes 50,000.
  it.each([
    [4600, 0, 19_000],
    [4600, 0.9999, 25_000],
    [9200, 0, 38_000],
    [9200, 0.9999, 50_000],
  ])('at a minimum wage of %i the fee (draw %f) is %i', (wage, draw, fee) => {
    DataPool.instance.asgariUcret = wage;
    steer([draw]);
    expect(University.privateFee()).toBe(fee);
  });

  it('asks for a department among the ten; "Aslında, boşver" writes the break and starts no school', async () => {
    const screen = await lifeAt(18);
    new University(screen.state.myPlayer);
    await settle();
    const e = top(screen);
    expect([e.eventID, e.header, e.statement, e.eventHeaderRight]).toEqual(['UNI_01', 'Üniversite', 'Universiteye başvurma günü!', 'Eğitim']);
    // Compared as sets because the order is shuffled anew for each application.
    expect(new Set(e.comboboxLists[0])).toEqual(new Set(DataPool.instance.getUniversityDepartments()));
    await screen.driver.press('Aslında, boşver');
    expect([journal(screen).includes('Okula ara verdim'), school(screen).okul]).toEqual([true, '']);
  });

  it('shows the private university with its fee for the chosen department', async () => {
    const screen = await lifeAt(18, { parents: 'none' });
    new University(screen.state.myPlayer);
    await settle();
    screen.driver.top!.selectCombobox(0, 'Hukuk');
    await screen.driver.press('Üniversiteye başvur');
    const e = top(screen);
    expect(e.statement).toMatch(/^Üniversite ücretini nasıl ödeyeceksin\?\nÜniversite: .+\nYıllık Ücret: \d{2},\d{3} TL\nBölüm: Hukuk\nEğitim Süresi: 4 Yıl$/);
    // With no parent, the family is not asked.
    expect(labels(e)).toEqual(['Öğrenci kredisine başvur', 'Burs Kazan']);
  });

  it('a granted loan leaves the fee on the private school, set before its notice shows', async () => {
    const screen = await lifeAt(18);
    // Steered before the application is opened, because the fee is drawn as the private
    // university's dialog is built. The draw of 0 gives the lowest fee, 19,000, and also grants
    // the loan.
    steer([0]);
    const department = await apply(screen);
    await screen.driver.press('Öğrenci kredisine başvur');
    expect([top(screen).header, school(screen).type, school(screen).derece, school(screen).department, school(screen).annualFee]).toEqual([
      'Onaylandı',
      'Özel',
      'Üniversite',
      department,
      19_000,
    ]);
    await screen.driver.dismiss();
    expect(journal(screen)).toContain('Okul ücretlerini karşılamak için kredi çektim ve üniversiteye başladım.');
    expect(screen.pages.calls).toContain('popToRoot');
  });

  it('a scholarship leaves no fee', async () => {
    const screen = await lifeAt(18);
    await apply(screen);
    await screen.driver.press('Burs Kazan');
    expect([top(screen).statement, school(screen).type, school(screen).annualFee]).toEqual(['Okul ücretlerini karşılamak için burs kazandın.', 'Özel', 0]);
  });

  it('after a refused loan "Başvur" reaches a public university with a fee of 0', async () => {
    const screen = await lifeAt(18);
    const department = await apply(screen);
    // Steered only now, after the fee has been drawn, so that 0.999 decides the loan and refuses
    // it.
    steer([0.999]);
    await screen.driver.press('Öğrenci kredisine başvur');
    // A refusal stores no school: the prepared private record is dropped and okul stays empty.
    expect([top(screen).header, top(screen).statement, school(screen).okul]).toEqual(['Reddedildi', 'Kredi başvurun reddedildi.', '']);
    await screen.driver.dismiss();
    expect([top(screen).statement, labels(top(screen))]).toEqual(['Devlet üniversitesine başvur', ['Başvur', 'Vazgeç']]);
    await screen.driver.press('Başvur');
    expect(top(screen).statement).toBe(`Üniversite: ${school(screen).okul}\nBölüm: ${department}\nEğitim Süresi: 4 Yıl`);
    expect([school(screen).type, school(screen).annualFee]).toEqual(['Devlet', 0]);
    await screen.driver.dismiss();
    expect(journal(screen)).toMatch(/Kredi başvurum reddedildi\.[\s\S]*Devlet üniversitesine başladım/);
  });

  it('giving up the public university too writes the break', async () => {
    const screen = await lifeAt(18, { parents: 'none' });
    await apply(screen);
    steer([0.999]);
    await screen.driver.press('Öğrenci kredisine başvur');
    await screen.driver.dismiss();
    await screen.driver.press('Vazgeç');
    expect([school(screen).okul, journal(screen).includes('Okula ara verdim.')]).toEqual(['', true]);
  });

  // The father's class comes first, so A pays whatever the draw and E pays only at a low one, 0.15
  // still being enough. Without a father the mother's C1 counts, with 65 as its chance: 0.6 pays
  // and 0.7 does not. A class outside the table, X, refuses even at a draw of 0, and the mother's
  // A does not help.
  it.each([
    // class of the father, of the mother, the draw, whether they pay
    ['A', 'E', 0.999, true],
    ['E', 'A', 0.999, false],
    ['E', 'A', 0.15, true],
    [null, 'C1', 0.6, true],
    [null, 'C1', 0.7, false],
    ['X', 'A', 0, false],
  ] as const)('a father of class %s and a mother of class %s (draw %f) pay: %s', async (father, mother, draw, pays) => {
    const screen = await lifeAt(18);
    const p = screen.state.myPlayer;
    if (father === null) p.father = null;
    else p.father!.financialStatus = father;
    p.mother!.financialStatus = mother;
    await apply(screen);
    steer([draw]);
    await screen.driver.press('Ödemesi için ailene sor');
    // The fee is 0 in both cases: paying parents leave the record's fee at 0, and after a refusal
    // no private school was set.
    expect([top(screen).header, top(screen).statement, school(screen).annualFee]).toEqual(
      pays ? ['Gerçek Sevgi', 'Ailen eğitim ücretini ödemeyi kabul etti.', 0] : ['Reddedildi', 'Ailen eğitim ücretini ödemeyi reddetti.', 0],
    );
    expect(school(screen).okul !== '').toBe(pays);
  });

  it('"Üniversiteye devam et." at the end of high school starts the application; the year\'s rules wait for its end', async () => {
    const screen = await lifeAt(18);
    const p = screen.state.myPlayer;
    // What is on screen each time the year's follow-up rules are tried.
    const onScreen: string[] = [];
    // Replaces the screen's follow-up rules with a recorder, so the test sees when they are tried
    // and which dialog is open then.
    screen.state.SecondaryEventControl = () => {
      onScreen.push(screen.driver.top?.event.header ?? 'nothing');
      return false;
    };
    p.father!.financialStatus = 'A';
    const record = p.getEducationAndBusiness();
    const highSchool = new EducationObject('Deneme Lisesi', 'Lise', 'Devlet', '');
    record.setSchool(highSchool);
    // Brings the school to its full length before finishSchool is called.
    highSchool.passingYears = highSchool.duration;
    record.finishSchool();
    await settle();
    await screen.driver.dismiss();
    expect(top(screen).header).toBe('Zorunlu Eğitim Bitti');
    // The choice's own chain waits for the application to end.
    const choosing = screen.driver.press('Üniversiteye devam et.');
    // Awaiting the choice here would block the test, as it settles only after the application's
    // dialogs are closed, and the presses below do that.
    await settle();
    expect(top(screen).eventID).toBe('UNI_01');
    await screen.driver.press('Üniversiteye başvur');
    expect(onScreen).toEqual([]);
    await screen.driver.press('Burs Kazan');
    await screen.driver.dismiss();
    await choosing;
    // A single entry, "nothing", shows the rules were tried once, with no dialog left open.
    expect([screen.driver.top, onScreen, school(screen).okul !== '']).toEqual([undefined, ['nothing'], true]);
  });
});
