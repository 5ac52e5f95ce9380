/*
 * Takes a couple from the proposal through engagement and wedding to therapy and divorce, checking
 * the dialogs, the money and who ends up as spouse. Each test starts with a rich player and one
 * lover, or puts a spouse in place directly, then picks from the dialog's lists and presses its
 * buttons. The wedding is the longest path: a choice of place and trip, a confirmation with the
 * total and, for a woman, a further dialog for the surname. Prices are those at the starting wage,
 * so they match the tables of ceremonies.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { JewelObject } from '../money-and-possessions/JewelObject';
import { steerRandom } from '../foundation/testing/steer';
import { Lover } from '../people/Lover';
import type { Player } from '../people/Player';
import { Wife } from '../people/Wife';
import { PrefCache } from '../foundation/PrefCache';
import { setShellScreens } from '../registries/shellScreens';
import { recordScreens } from '../shell/menus/testing';
import { Divorce, Engagement, MarriageProposal, MarriageTherapist, RenewWedding, Wedding } from './RelationshipActions';
import { ringAcceptance } from './MarriagePreparation';
import { at, choose, itemsOf, playerWith, press, Shown, slot } from './testing/fixture';

let shown: Shown;
afterEach(() => {
  shown?.stop();
  // The shell screens are shared by the whole module. One test below records them, and without
  // this reset its recorder would stay in place for the tests that follow.
  setShellScreens(null);
});

function engaged(options: Parameters<typeof playerWith>[0] = {}) {
  shown = new Shown();
  // The options come after the default balance, so a test can pass a smaller one and replace it.
  const p = playerWith({ balance: 10_000_000, ...options });
  // Without the service done the family may refuse a proposal at random, which would make the
  // tests below fail now and then.
  p.isAskerlikDone = true;
  const lover = at(Lover.Create(29, p.gender === 'Erkek' ? 'Kadın' : 'Erkek', p.city, p), 50);
  // The first name is fixed because the confirmation of the wedding is compared as a literal text;
  // the surname stays as created.
  lover.name = 'Selin';
  p.lovers.push(lover);
  return { p, lover };
}

function ring(p: Player, price: number): JewelObject {
  const r = new JewelObject(1, 'Yüzükler', 'Tek Taş', 'Yüzük', 'Elmas', price, 'Altın', 90);
  p.getAssets().AddJewel(r);
  return r;
}

describe('the proposal', () => {
  // The three points lie on one line of 980 TL for each point of chance: 39,200 TL more lifts it
  // from 50 to 90, and another 9,800 TL brings it to 100.
  it.each([
    [49_000, 90],
    [9_800, 50],
    [58_800, 100],
  ])('a ring of %i TL is accepted with chance %i at the starting wage', (price, chance) => {
    expect(ringAcceptance(price)).toBe(chance);
  });

  it("with a ring that says yes: the ring and the concept's price are gone and the theme is kept", async () => {
    const { p } = engaged();
    // At this price the chance is 100, so the acceptance needs no steering.
    const r = ring(p, 58_800);
    const propose = new MarriageProposal(p.lovers[0], p);
    await propose.RunActivities();
    const dialog = shown.last;
    expect([dialog.header, dialog.statement, dialog.closableEvent]).toEqual(['Evlilik Teklifi', 'Teklif Ediyorum...', true]);
    expect(dialog.comboboxLists[0]).toEqual(['Yüzük seç', 'Tek Taş (58,800 TL)']);
    expect(itemsOf(dialog, 1)[4]).toBe('Mum Işığında Evde Evlilik Teklifi 2,000 TL');
    // Index 4 is the fifth and cheapest concept. itemsOf leaves out the prompt at the head of the
    // list, so the index matches the table of concepts.
    choose(dialog, 1, itemsOf(dialog, 1)[4]);
    await press(dialog, 'Teklif et');
    expect([dialog.nextEvent!.header, dialog.nextEvent!.journal]).toEqual(['Kabul Edildi', 'Sevgilim evlenme teklifini kabul etti.']);
    // The ring is given away with the proposal, and the theme is stored without the price that the
    // list shows after it.
    expect([p.getAssets().jewels.includes(r), p.getBankBalance(), PrefCache.GetValue('MarriageProposalThema', '')]).toEqual([
      false,
      10_000_000 - 2_000,
      'Mum Işığında Evde Evlilik Teklifi',
    ]);
  });

  it('without a ring the only item is "Yok", and it is always refused; nothing is paid', async () => {
    const { p } = engaged();
    await new MarriageProposal(p.lovers[0], p).RunActivities();
    const dialog = shown.last;
    expect(dialog.comboboxLists[0]).toEqual(['Yüzük seç:', 'Yok']);
    await press(dialog, 'Teklif et');
    expect([dialog.nextEvent!.header, dialog.nextEvent!.popToRoot, p.getBankBalance()]).toEqual(['Reddedildi', true, 10_000_000]);
  });

  it('a balance short of the concept is told so, ring or not', async () => {
    // One lira less than the cheapest concept. There is no ring either, which alone would mean a
    // refusal, so the money is looked at first.
    const { p } = engaged({ balance: 1_999 });
    await new MarriageProposal(p.lovers[0], p).RunActivities();
    choose(shown.last, 1, itemsOf(shown.last, 1)[4]);
    await press(shown.last, 'Teklif et');
    expect(shown.last.nextEvent!.header).toBe('Meteliksizsin');
  });

  it('"Yüzük satın al" opens the rings of the jeweller', async () => {
    const { p } = engaged();
    // The recorder has to be in place before the button is pressed, or the menu it opens would not
    // be caught.
    const { menus } = recordScreens();
    await new MarriageProposal(p.lovers[0], p).RunActivities();
    await press(shown.last, 'Yüzük satın al');
    expect(menus().map((m) => m.title)).toEqual(['Yüzükler']);
    expect(menus()[0].entries.length).toBeGreaterThan(0);
  });

  it('without the military service done, one time in twenty the family refuses at once', async () => {
    const { p, lover } = engaged();
    p.isAskerlikDone = false;
    p.mother = null;
    const propose = new MarriageProposal(lover, p);
    // One in twenty is a chance of 5 in 100, and a roll of 5 is the last one that still meets it.
    steerRandom([slot(5)]);
    await propose.RunActivities();
    // The refusal comes straight from running the action, before any button. The lover still moves
    // 5 closer, from 50 to 55.
    expect([shown.last.header, shown.last.runDismissListener, lover.getRelationshipValue()]).toEqual(['Vermediler', false, 55]);
  });
});

describe('the engagement and the renewal', () => {
  it('an engagement pays the concept and brings the lover 30 closer', async () => {
    const { p, lover } = engaged();
    await new Engagement(lover, p).RunActivities();
    expect(itemsOf(shown.last, 0)[0]).toBe('Evde Nişan 20,000 TL');
    // Nothing was picked, and the first concept is the one paid for: 10,000,000 - 20,000 =
    // 9,980,000. The relation goes from 50 to 80.
    await press(shown.last, 'Nişan yap');
    expect([shown.last.nextEvent!.featureChanges, lover.getRelationshipValue(), p.getBankBalance()]).toEqual([[5, 10, 5, 0, 2], 80, 9_980_000]);
  });

  it('renewing the vows puts the spouse back at 100', async () => {
    const { p } = engaged();
    const spouse = at(Wife.Create(29, 'Kadın', p.city, p), 20);
    p.wife = spouse;
    await new RenewWedding(spouse, p).RunActivities();
    // Renewals use the same list as engagements; its fifth entry costs 1,000,000, which leaves
    // 9,000,000.
    choose(shown.last, 0, itemsOf(shown.last, 0)[4]);
    await press(shown.last, 'Nikah tazele');
    expect([shown.last.journal, spouse.getRelationshipValue(), p.getBankBalance()]).toEqual(['Eşimle nikah tazeledim.', 100, 9_000_000]);
  });
});

describe('the wedding', () => {
  // Goes through the first dialog of the wedding and returns it together with the confirmation
  // behind it. Nothing has been paid and nobody is married at that point.
  async function chooseAndConfirm(p: Player, lover: Lover, place = 'Konsolosluk', trip = 'Maldives') {
    await new Wedding(lover, p).RunActivities();
    const choice = shown.last;
    choose(
      choice,
      0,
      itemsOf(choice, 0).find((i) => i.startsWith(place + ' '))!,
    );
    choose(
      choice,
      1,
      itemsOf(choice, 1).find((i) => i.startsWith(trip + ' '))!,
    );
    await press(choice, 'Seç');
    return { choice, confirm: choice.nextEvent! };
  }

  it('"Konsolosluk" with "Maldives" comes to 4,500,000 TL', async () => {
    const { p, lover } = engaged();
    const { confirm } = await chooseAndConfirm(p, lover);
    // 4,000,000 for the place and 500,000 for the trip.
    expect(confirm.statement).toBe('Selin ile Konsolosluk mekanında evlenmek üzeresiniz.\nBalayı dahil toplam maliyet:\n4,500,000 TL');
  });

  it('a man marries at once: the spouse takes his surname, the place is kept with her name', async () => {
    const { p, lover } = engaged();
    const { confirm } = await chooseAndConfirm(p, lover);
    await press(confirm, 'Evlen');
    expect([confirm.journal, confirm.popToRoot, p.getBankBalance()]).toEqual(['Sevgilimle Evlendim.', true, 5_500_000]);
    expect([p.wife!.name, p.wife!.surname, p.wife!.getRelationshipValue(), p.lovers.length]).toEqual(['Selin', p.surname, 100, 0]);
    // Name and place are kept in one string, joined by a colon.
    expect(PrefCache.GetValue('NamePlace', '')).toBe(lover.getNameSurname() + ':Konsolosluk');
  });

  it('a woman chooses her surname from three buttons; the joined one carries both', async () => {
    const { p, lover } = engaged({ gender: 'Kadın' });
    // Saved before the wedding, because the player's own surname is changed by the last button.
    const own = p.surname;
    const { confirm } = await chooseAndConfirm(p, lover, 'Düğün Salonu', 'Side');
    await press(confirm, 'Evlen');
    const surname = confirm.nextEvent!;
    expect(surname.buttons.map((b) => b.buttonText)).toEqual([own, lover.surname, own + ' ' + lover.surname]);
    await press(surname, own + ' ' + lover.surname);
    // The wedding is complete once a surname is chosen: the journal entry is on that last dialog.
    // The cost is 200,000 + 50,000, so 9,750,000 remains.
    expect([p.surname, p.wife?.name, surname.journal, p.getBankBalance()]).toEqual([own + ' ' + lover.surname, 'Selin', 'Sevgilimle Evlendim.', 9_750_000]);
  });

  it('a second wedding moves the first spouse to the former spouses, and out of the will', async () => {
    const { p, lover } = engaged();
    const first = Wife.Create(40, 'Kadın', p.city, p);
    p.wife = first;
    const { confirm } = await chooseAndConfirm(p, lover, 'Düğün Salonu', 'Side');
    await press(confirm, 'Evlen');
    // The first spouse must leave the place of the current one before the new one takes it, and is
    // kept in the list with a changed relationship label.
    expect([p.wife!.name, p.exWives, first.relationship]).toEqual(['Selin', [first], 'Eski Eş']);
  });

  it('"Tercihleri gözden geçir" shows the choice again with both prompts back; "Unut gitsin" leaves all as it was', async () => {
    const { p, lover } = engaged();
    const { choice, confirm } = await chooseAndConfirm(p, lover);
    // As the dialog did when it opened.
    choice.comboboxLists.forEach((l) => l.shift());
    await press(confirm, 'Tercihleri gözden geçir');
    // It is the same dialog object, not a new one. Since opening it removed the prompts, they have
    // to be put back at the front, or the first real entry would be lost on the next opening.
    expect(confirm.nextEvent).toBe(choice);
    expect(choice.comboboxLists.map((l) => l[0])).toEqual(['Mekan seç:', 'Balayı seç:']);
    const again = (await chooseAndConfirm(p, lover)).confirm;
    await press(again, 'Unut gitsin');
    expect([p.wife, p.getBankBalance()]).toEqual([null, 10_000_000]);
  });

  it('a balance short of the total is told so and nobody marries', async () => {
    // One lira short of 4,500,000. The confirmation still appears, and the balance is tested when
    // "Evlen" is pressed.
    const { p, lover } = engaged({ balance: 4_499_999 });
    const { confirm } = await chooseAndConfirm(p, lover);
    await press(confirm, 'Evlen');
    expect([confirm.nextEvent!.header, p.wife]).toEqual(['Meteliksizsin', null]);
  });
});

describe('the spouse', () => {
  // The limit is the same as for a lover: from 80 up the couple cannot part, and 79 is the highest
  // value that still allows it.
  it.each([
    [80, 'Biz Ayrılamayız'],
    [79, 'Eşinden Boşan'],
  ])('a divorce at %i shows "%s"', async (relation, header) => {
    const { p } = engaged();
    const spouse = at(Wife.Create(29, 'Kadın', p.city, p), relation);
    p.wife = spouse;
    await new Divorce(spouse, p).RunActivities();
    expect(shown.last.header).toBe(header);
  });

  it('"Evet" divorces: the spouse joins the former spouses', async () => {
    const { p } = engaged();
    const spouse = at(Wife.Create(29, 'Kadın', p.city, p), 30);
    p.wife = spouse;
    await new Divorce(spouse, p).RunActivities();
    await press(shown.last, 'Evet');
    expect([shown.last.nextEvent!.header, shown.last.nextEvent!.journal, p.wife, p.exWives]).toEqual([
      'Boşanma',
      spouse.getNameSurname() + ' ile boşandın.',
      null,
      [spouse],
    ]);
  });

  it('the marriage therapist is offered up to 40 and costs 5,000 TL', async () => {
    const { p } = engaged();
    const spouse = at(Wife.Create(29, 'Kadın', p.city, p), 40);
    // Both therapists share one spouse, whose relation is changed in place, so the case at 41 has
    // to be checked before the value is set to 40.
    expect(new MarriageTherapist(at(spouse, 41), p).active).toBe(false);
    const therapist = new MarriageTherapist(at(spouse, 40), p);
    expect(therapist.active).toBe(true);
    await therapist.RunActivities();
    expect(shown.last.statement).toBe('Evlilik terapistine gitmeyi teklif ettin.\nMaliyet: 5,000');
    await press(shown.last, 'Terapiste gidin');
    expect([shown.last.journal, p.getBankBalance()]).toEqual(['Eşimle evlilik terapisti gittim.', 9_995_000]);
  });
});
