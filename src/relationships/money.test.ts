/*
 * Runs the gift and money actions between a player and a relative, then checks the dialog, the
 * bank balance and the relation. A test of an action installs a Shown first, because that is what
 * captures the events, then builds the player and sets the relative's relation with at. Dialogs
 * with a list are answered by hand, and the outcome is read from the dialog's nextEvent. Asking
 * for money has no list to answer, so its tests fix the random draws instead.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { steerRandom } from '../foundation/testing/steer';
import { Children } from '../people/Children';
import { Father } from '../people/Father';
import { Sibling } from '../people/Sibling';
import { AskForMoney, Gift, GiveMoney } from './RelationshipActions';
import { giveMoneyAmounts } from './GiveMoney';
import { at, choose, itemsOf, playerWith, press, Shown, slot } from './testing/fixture';

let shown: Shown;
// The optional call covers a run of the offered-amounts table alone: it makes no Shown, so shown
// is still undefined.
afterEach(() => shown?.stop());

describe('giving money', () => {
  it("needs 100 TL: with 99 only the notice, without the year's rules", async () => {
    shown = new Shown();
    const p = playerWith({ balance: 99 });
    await new GiveMoney(at(Sibling.Create('Erkek', p.city, p), 50), p).RunActivities();
    expect([shown.last.statement, shown.last.runDismissListener]).toEqual(['Para vermek için minimum 100 TL ye sahip olmalısın.', false]);
  });

  // The thirteen amounts run from 1 % to 50 % of the balance, so at 100 TL each equals its
  // percentage. The second row shows a ceiling: 1 % of 20,000,000 would be 200,000, yet the list
  // starts at 100,000, as it would for 10,000,000.
  it.each([
    [100, [1, 2, 3, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50]],
    [20_000_000, [100_000, 200_000, 300_000, 500_000, 1_000_000, 1_500_000, 2_000_000, 2_500_000, 3_000_000, 3_500_000, 4_000_000, 4_500_000, 5_000_000]],
  ])('with %i TL offers %j', (balance, amounts) => {
    expect(giveMoneyAmounts(balance)).toEqual(amounts);
  });

  it.each([
    ['1 %', 0, 7],
    ['5 %', 3, 7],
    ['10 %', 4, 8],
    ['50 %', 12, 16],
  ])('giving %s (item %i) raises the relation by %i', async (_share, item, gain) => {
    shown = new Shown();
    const p = playerWith({ balance: 100 });
    const child = Children.Create('Kadın', p);
    child.setAge(10);
    at(child, 20);
    await new GiveMoney(child, p).RunActivities();
    const dialog = shown.last;
    expect([dialog.statement, dialog.eventHeaderRight, dialog.comboboxLists[0][0]]).toEqual(['Çocuğuna para ver.', 'Çocuk', 'Miktarı Seç:']);
    const amount = giveMoneyAmounts(100)[item];
    // itemsOf drops the prompt at position 0, so one index finds both the label here and the plain
    // number in giveMoneyAmounts.
    choose(dialog, 0, itemsOf(dialog, 0)[item]);
    await press(dialog, 'Ver');
    // For the 50 % row the relation goes from 20 to 36 and the balance from 100 to 50.
    expect([child.getRelationshipValue(), p.getBankBalance()]).toEqual([20 + gain, 100 - amount]);
    expect([dialog.nextEvent!.statement, dialog.nextEvent!.journal]).toEqual([`Çocuğuna ${amount} TL para verdin.`, `Çocuğuma ${amount} TL para verdim.`]);
  });
});

describe('gifts', () => {
  it('the flowers one picks are free, and given as "Çiçek"', async () => {
    shown = new Shown();
    const p = playerWith({ balance: 0 });
    const s = at(Sibling.Create('Erkek', p.city, p), 50);
    await new Gift(s, p).RunActivities();
    const dialog = shown.last;
    expect(itemsOf(dialog, 0)).toContain('Çiçek Topla - Ücretsiz');
    expect(itemsOf(dialog, 0)[0]).toBe('Mini Akıllı Ev Hoparlörü - 5,000 TL');
    choose(dialog, 0, 'Çiçek Topla - Ücretsiz');
    await press(dialog, 'Hediye et');
    expect([dialog.nextEvent!.statement, dialog.nextEvent!.journal, s.getRelationshipValue()]).toEqual([
      'Kardeşine Çiçek hediye ettin.',
      'Kardeşime Çiçek hediye ettim.',
      57,
    ]);
  });

  it('a gift dearer than the balance is told so and changes nothing', async () => {
    shown = new Shown();
    const p = playerWith({ balance: 4_999 });
    const s = at(Sibling.Create('Erkek', p.city, p), 50);
    await new Gift(s, p).RunActivities();
    // Nothing is chosen before the press, so the dialog's starting choice counts. The balance is 1
    // TL short of the 5,000 TL asked for the list's first item.
    await press(shown.last, 'Hediye et');
    expect([shown.last.nextEvent!.header, p.getBankBalance(), s.getRelationshipValue()]).toEqual(['Meteliksizsin', 4_999, 50]);
  });
});

describe('asking for money', () => {
  it('a refusal cools the relation by 5 and tells why', async () => {
    shown = new Shown();
    const p = playerWith();
    // From 3, a loss of 5 would give −2; the expected 0 shows the floor.
    const s = at(Sibling.Create('Erkek', p.city, p), 3);
    s.setAge(20);
    const ask = new AskForMoney(s, p);
    // The first draw settles the answer: slot(65) refuses, while slot(66) in the table below
    // gives.
    steerRandom([slot(65), 0, 0]);
    await ask.RunActivities();
    // the line went to the journal with the save as the dialog showed; the dialog keeps none
    expect([shown.last.header, shown.last.statement, shown.last.journal, s.getRelationshipValue()]).toEqual([
      'Ama ben bunu hak ediyorum...',
      'Kardeşin sana ondan faydalanıyormuşsun gibi hissetmeye başladığını söyledi',
      '',
      0,
    ]);
  });

  it.each([
    ['a sibling', 'sibling', 9, 500],
    ['a father, to a child under 13', 'father', 9, 20],
  ])('%s gives at most %i…%i TL', async (_t, who, age, most) => {
    shown = new Shown();
    const p = playerWith({ age });
    const person = who === 'sibling' ? Sibling.Create('Erkek', p.city, p) : Father.Create(40, p.city, p);
    person.setAge(40);
    at(person, 50);
    const ask = new AskForMoney(person, p);
    // 0.9999 lands at the top of the amount's range, and the balance starts at 0, so it ends at
    // exactly the most that person gives.
    steerRandom([slot(66), 0.9999]);
    await ask.RunActivities();
    expect([shown.last.header, p.getBankBalance(), person.getRelationshipValue()]).toEqual(['Parayı Aldın', most, 55]);
    expect(shown.last.statement).toBe(`${person.RelationshipSuffix('n')} sana ${most} TL para verdi.`);
  });
});
