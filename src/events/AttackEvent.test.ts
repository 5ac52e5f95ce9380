/*
 * Exercises a player's attack on a sibling from the choice of move and target to its aftermath.
 * The attack builds a dialog event, pressing its button sets that event's `nextEvent` to the
 * result, and the result may in turn lead to the police or a strike-back. Events linked that way
 * are read from `nextEvent`, while the arrest dialogs are read from the shared recorder, which is
 * renewed before every test. Damage and sentences are checked as ranges, because they vary from
 * run to run.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetRandomSource } from '../foundation/random';
import { freshPreferences, makeLife, press, recordEvents } from '../life/testing/lifeFixture';
import type { Player } from '../people/Player';
import { AttackEvent } from './AttackEvent';
import { EventCreator } from './EventCreator';

/**
 * Replaced before every test, so `shown[0]` is the first event recorded within the running test.
 */
let recorder: ReturnType<typeof recordEvents>;

beforeEach(() => {
  freshPreferences();
  recorder = recordEvents();
});

afterEach(() => {
  recorder.stop();
  resetRandomSource();
});

/**
 * The three forms of the victim's name fit different sentences: the first opens "Kardeşin seni
 * suçladı!", the second the result "Kardeşinin kulağına ısırdın", the third the prompt "Kardeşine
 * nasıl saldıracaksın?".
 */
function sibling(reAttack: boolean): AttackEvent {
  return new AttackEvent('Kardeşin', 'Kardeşinin', 'Kardeşine', reAttack);
}

/** Chooses the move and the target as the dialog would, presses "Saldır" and returns the result event. */
async function attackWith(attack: AttackEvent, player: Player, move: string, target: string): Promise<EventCreator> {
  const event = attack.AttackHim(player);
  // The order matches `comboboxLists`: move first, target second. It must be set before the press,
  // since the button's action works out the result from it.
  event.selectedValues = [move, target];
  await press(event, 'Saldır');
  return event.nextEvent as EventCreator;
}

describe('AttackHim', () => {
  it('asks for a move and a target, each list led by its prompt', () => {
    const { player } = makeLife({ age: 25 });
    const event = sibling(false).AttackHim(player);
    expect(event.header).toBe('Saldır');
    expect(event.eventHeaderRight).toBe('Fikir Ayrılığı');
    expect(event.statement).toBe('Kardeşine nasıl saldıracaksın?');
    expect(event.comboboxLists[0]).toEqual(['Hamleni Seç:', 'Bükmek', 'Aparkat', 'Sıkmak', 'Isırmak', 'Kafa atmak', 'Çimdiklemek', 'Çekmek', 'Dirsek atmak']);
    expect(event.comboboxLists[1]).toEqual([
      'Hedefini Seç:',
      'Parmağı',
      'Kafatası',
      'Ağız',
      'Çene',
      'Kulak',
      'Diz',
      'Ayak',
      'Göğüs',
      'Boğaz',
      'Boyun',
      'Kasık',
      'Yüz',
    ]);
    expect(event.buttons.map((b) => b.buttonText)).toEqual(['Saldır']);
  });

  // Index 0 of both lists is the prompt, so the defaults are the entries at index 1: "Bükmek" and
  // "Parmağı" give "parmağına büktün".
  it('takes the first choices when the dialog set none', async () => {
    const { player } = makeLife({ age: 25 });
    const event = sibling(false).AttackHim(player);
    await press(event, 'Saldır');
    expect(event.nextEvent?.statement).toBe('Kardeşinin parmağına büktün');
  });
});

// The chosen words are inflected, not pasted in: "Göğüs" becomes "göğsüne", "Ağız" becomes
// "ağzına", and "Dirsek atmak" becomes "dirsek attın".
describe('the result of the attack', () => {
  it.each([
    ['Isırmak', 'Kulak', 'Kardeşinin kulağına ısırdın'],
    ['Aparkat', 'Boğaz', 'Kardeşinin boğazına aparkat attın'],
    ['Dirsek atmak', 'Göğüs', 'Kardeşinin göğsüne dirsek attın'],
    ['Kafa atmak', 'Yüz', 'Kardeşinin yüzüne kafa attın'],
    ['Çimdiklemek', 'Ağız', 'Kardeşinin ağzına çimdikledin'],
  ])('%s on %s reads "%s", the journal adding one full stop', async (move, target, sentence) => {
    const { player } = makeLife({ age: 12 });
    const result = await attackWith(sibling(false), player, move, target);
    expect(result.statement).toBe(sentence);
    expect(result.journal).toBe(sentence + '.');
    expect(['Al Bunu', 'Şimdi Ananı Laciverte Boyadım']).toContain(result.header);
    const damage = result.progressMap.get('Hasar')!;
    expect(damage).toBeGreaterThanOrEqual(15);
    expect(damage).toBeLessThanOrEqual(90);
  });

  // Age 19 is the lowest tested age for murder; the 18-year-old below marks the other side of the
  // limit. The strike-back is switched on here, yet the police take its place.
  it('an uppercut to the throat by a player of 19 is murder: the police come for 10 to 30 years', async () => {
    const { player } = makeLife({ age: 19 });
    const attack = sibling(true);
    const result = await attackWith(attack, player, 'Aparkat', 'Boğaz');
    expect(attack.crime).toBe('Cinayet');
    expect(attack.callPolice).toBe(true);
    expect(attack.sentenceYears).toBeGreaterThanOrEqual(10);
    expect(attack.sentenceYears).toBeLessThanOrEqual(30);

    const cops = result.nextEvent!;
    expect(cops.header).toBe('Ne İspiyoncu Ama.');
    expect(cops.statement).toBe('Polisleri senin üzerine çağırdı!');
    await press(cops, 'Tamam');
    expect(cops.journal).toBe('Polisleri senin üzerine çağırdı!');
    const arrest = recorder.shown[0];
    expect(arrest.header).toBe('Polis');
    expect(arrest.statement.endsWith('Suç: Cinayet')).toBe(true);
    await press(arrest, 'Rüşvet vermeyi dene');
    // The bribe dialog must quote the very sentence held by the attack: a value of 17 has to end
    // in "Olası Ceza: 17 yıl".
    expect(recorder.shown[1].statement.endsWith('Olası Ceza: ' + attack.sentenceYears + ' yıl')).toBe(true);
  });

  it.each([
    [true, 'Hücum'],
    [false, undefined],
  ])('the same uppercut by a player of 18 (strike-back %s) brings no police', async (reAttack, next) => {
    const { player } = makeLife({ age: 18 });
    const result = await attackWith(sibling(reAttack), player, 'Aparkat', 'Boğaz');
    expect(result.nextEvent?.header).toBe(next);
  });

  it.each([
    [true, 'Hücum'],
    [false, undefined],
  ])('an uppercut to the jaw is an ordinary attack at any age (strike-back %s)', async (reAttack, next) => {
    const { player } = makeLife({ age: 40 });
    const attack = sibling(reAttack);
    const result = await attackWith(attack, player, 'Aparkat', 'Çene');
    expect(attack.callPolice).toBe(false);
    expect(attack.crime).toBe('Saldırı');
    expect(result.nextEvent?.header).toBe(next);
  });

  // Age 30, the throat and an enabled strike-back would otherwise bring the police, so this proves
  // the caller's event takes precedence. It is set before the attack and must come back as the
  // same object.
  it("a caller's follow-up replaces both the police and the strike-back", async () => {
    const { player } = makeLife({ age: 30 });
    const attack = sibling(true);
    const own = new EventCreator().Create('Müdür', 'Müdürün odasına çağrıldın.');
    attack.nextEvent = own;
    const result = await attackWith(attack, player, 'Aparkat', 'Boğaz');
    expect(result.nextEvent).toBe(own);
  });

  // The sentence is already set on construction, before any attack. Squeezing a knee is not
  // murder, so only the flag set by hand brings the police and the crime stays "Saldırı".
  it('a victim set to call the police hands over the plain assault of 1 to 3 years', async () => {
    const { player } = makeLife({ age: 30 });
    const attack = sibling(false);
    expect(attack.sentenceYears).toBeGreaterThanOrEqual(1);
    expect(attack.sentenceYears).toBeLessThanOrEqual(3);
    attack.callPolice = true;
    const result = await attackWith(attack, player, 'Sıkmak', 'Diz');
    await press(result.nextEvent, 'Tamam');
    expect(recorder.shown[0].statement.endsWith('Suç: Saldırı')).toBe(true);
  });
});

describe('ReAttack', () => {
  it('names the victim and one counter-attack, the journal on one line', () => {
    const back = sibling(true).ReAttack();
    expect(back.header).toBe('Hücum');
    // The statement puts the accusation and the counter-attack on separate lines; the journal
    // joins the same two with a space. The counter-attack varies, so `second` is reused to check
    // the journal.
    const [first, second] = back.statement.split('\n');
    expect(first).toBe('Kardeşin seni suçladı!');
    expect(['Burnuna vurdu ve yüzünü patlattı.', 'Çeneni ters çevirdi.', 'Ağzını yırttı.']).toContain(second);
    expect(back.journal).toBe('Kardeşin seni suçladı! ' + second);
    expect(back.buttons).toEqual([]);
  });
});
