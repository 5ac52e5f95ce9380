/*
 * Plays the prison entries through the same path a player takes: a thirty-year-old is built by the
 * life fixture, jailed through the conviction event, and then an entry is tapped and its buttons
 * are pressed through the screen driver. Outcomes are mostly read after the last event is
 * dismissed, as balance, sentence, feature values, journal text and page calls. The features start
 * at 50, so an expected value such as 47 stands for a change of -3. Random amounts are checked as
 * ranges, while fixed ones are compared exactly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { _PrisonBreakState } from '../games/arcade/PrisonBreak';
import './install';
import { CommonEvents } from '../events/CommonEvents';
import { steerRandom } from '../foundation/testing/steer';
import { putViewComponent } from '../foundation/views';
import { relationshipMenuPage, relationshipMenuTitle, type RelationshipMenuInput } from '../relationships/RelationshipMenuState';
import { lifeStageEntries } from '../shell/menus/menuEntries';
import type { MainScreen } from '../shell/testing/mainScreenFixture';
import { Appeal, Bribe, Cry, Escape, Infirmary, Letter, PrisonersAct, prisonersToGather } from './PrisonActivities';
import { features, journal, lifeAt, tap, tapGame, top } from './testing/activities';

/**
 * Callbacks that take back global replacements, such as a registered view component or a swapped
 * page. They are pushed as the replacement is made, so a test that fails later still gets cleaned
 * up.
 */
const undo: Array<() => void> = [];
// splice(0) empties the list while handing over its entries, so an undo runs once and does not
// come back after the next test.
afterEach(() => undo.splice(0).forEach((u) => u()));

/** A prisoner of 30 in his first year of `years`, with `balance` TL. */
async function prisoner(years = 5, balance = 0, parents: 'both' | 'none' = 'both'): Promise<MainScreen> {
  const screen = await lifeAt(30, { balance, gender: 'Erkek', parents });
  const p = screen.state.myPlayer;
  // The conviction goes through the event's own first button instead of writing the fields here,
  // so the prison record has the shape the game gives it. The event itself is never shown, which
  // leaves the screen without an open event for the test.
  void new CommonEvents().setPrisoner(p, 'Hırsızlık', years).buttons[0].onClick();
  return screen;
}

const player = (screen: MainScreen) => screen.state.myPlayer;
/**
 * Reads the record as one tuple: an untouched sentence of five years is [true, 5, 5]. A shortened
 * term, a lengthened one or a release would each change it.
 */
const sentence = (screen: MainScreen) => {
  const prison = player(screen).getEducationAndBusiness().prison!;
  return [prison.isPrisoner, prison.sentence, prison.yearsLeft];
};

describe('the prison menu', () => {
  it('lists the sentence, the activities and the time machine, all open', async () => {
    const screen = await prisoner();
    const rows = lifeStageEntries(player(screen));
    expect(rows.map((r) => r.title)).toEqual([
      'Hapis',
      'Aktiviteler',
      'Başvuru',
      'Rüşvet',
      'Ağla',
      'Kaçmak',
      'Revir',
      'Mektup',
      'Mahkumlar',
      'Zamanı Makinesi',
    ]);
    // Indexes 0 and 1 are the sentence and the general activities, and index 9 is the time
    // machine, so 2 to 8 are the seven prison entries. A row added above them shifts these bounds.
    const activities = rows.slice(2, 9);
    expect(activities.map((r) => [r.subtitle, r.iconName])).toEqual([
      ['Cezana itiraz et', 'prison_appeal.png'],
      ['Gardiyanlara rüşvet ver', 'prison_bribe.png'],
      ['Hepsini bırak', 'prison_cry.png'],
      // The escape game is drawn by the arcade; until then the row waits for it.
      ['Yakında', 'prison_prisonbreak.png'],
      ['Tıbbi yardım isteyin', 'prison_infirmary.png'],
      ['Birine mektup gönder', 'prison_letter.png'],
      ['Mahkumlar', 'prison_prisoner.png'],
    ]);
    // No PrisonBreak component is registered in this test, which makes the escape the one inactive
    // row. Registering one in the shared setup would break both this list and the "Yakında"
    // subtitle above.
    expect(activities.filter((r) => !r.active).map((r) => r.title)).toEqual(['Kaçmak']);
  });

  it('a member of the mafia sees no "Kaçmak", the rest in their order', async () => {
    const screen = await prisoner();
    // The flag is set before the entries are built, and the row then goes missing altogether
    // instead of being disabled: nine titles remain out of ten.
    player(screen).mafya.katilim = true;
    expect(lifeStageEntries(player(screen)).map((r) => r.title)).toEqual([
      'Hapis',
      'Aktiviteler',
      'Başvuru',
      'Rüşvet',
      'Ağla',
      'Revir',
      'Mektup',
      'Mahkumlar',
      'Zamanı Makinesi',
    ]);
  });
});

describe('the escape', () => {
  // The pairs sit on both sides of each step, 9 and 10, 19 and 20, 29 and 30, 39 and 40, so a "<"
  // turned into "<=" fails here. 75 shows that the last step has no upper end.
  it.each([
    [1, 3],
    [9, 3],
    [10, 5],
    [19, 5],
    [20, 8],
    [29, 8],
    [30, 10],
    [39, 10],
    [40, 12],
    [75, 12],
  ])('a sentence of %i years asks for %i prisoners', (years, count) => {
    expect(prisonersToGather(years)).toBe(count);
  });

  it('once the game is drawn, shows it with the number to gather and no buttons', async () => {
    // Registered before the entry is built, because the Escape constructor is where the view is
    // required. A component that draws nothing is enough, as only the model is examined.
    undo.push(putViewComponent('PrisonBreak', () => null));
    const screen = await prisoner(20);
    const escape = new Escape(player(screen));
    expect(escape.active).toBe(true);
    await tapGame(escape, screen);
    const e = top(screen);
    const game = e.eventView?.model as _PrisonBreakState;
    // A sentence of 20 is the first to ask for 8. The host has to be the very event on top, since
    // the game closes that event itself.
    expect([e.header, e.statement, e.buttons, e.eventView?.key, game.count, game.myPlayer, game.host]).toEqual([
      '',
      'Hapisten kaçmak için 8 mahkum topla.',
      [],
      'PrisonBreak',
      8,
      player(screen),
      e,
    ]);
  });
});

describe('the appeal', () => {
  /** Opens the appeal with three different firm names; the fees are read from the statement. */
  async function appeal(balance: number) {
    const screen = await prisoner(5, balance);
    const entry = new Appeal(player(screen));
    // For each firm the entry draws a surname and then a fee, so six values cover three firms.
    // 0.01, 0.5 and 0.99 fall on the surnames and keep them apart; the fees get 0.5.
    const restore = steerRandom([0.01, 0.5, 0.5, 0.5, 0.99, 0.5]);
    await tap(entry);
    // Steering ends as soon as the offer is drawn. The names and fees are already fixed by then,
    // and later draws are random again.
    restore();
    const e = top(screen);
    // The m flag lets the pattern match line by line, so the opening question is skipped. A line
    // ending in ":9,000 TL" gives the fee 9000 once the commas are removed.
    const firms = [...e.statement.matchAll(/^(.+ Hukuk Bürosu):([\d,]+) TL$/gm)].map((m) => ({ name: m[1], fee: Number(m[2].replace(/,/g, '')) }));
    // The tests press a firm's button by its name, so two equal names would make the press
    // ambiguous.
    expect(new Set(firms.map((f) => f.name)).size).toBe(3);
    return { screen, e, firms };
  }

  it('offers three firms in their fee bands, one button each', async () => {
    // With an empty account the offer still appears in full: money is only looked at when a firm
    // is pressed.
    const { e, firms } = await appeal(0);
    expect(e.statement.startsWith('Cezana itiraz etmek için hangi hukuk firmasını seçeceksin?\n')).toBe(true);
    expect([e.header, e.eventHeaderRight, e.closableEvent, e.buttons.map((b) => b.buttonText)]).toEqual([
      'Başvuru',
      'Hapishane',
      true,
      firms.map((f) => f.name),
    ]);
    const [a, b, c] = firms.map((f) => f.fee);
    expect([a >= 2000 && a <= 4000, b >= 8000 && b <= 10000, c >= 40000 && c <= 70000]).toEqual([true, true, true]);
  });

  it('between the first and the second fee: the first firm is hired and the appeal lost, the others refused', async () => {
    // 5000 lies above the first band's top of 4000 and below the second band's bottom of 8000, so
    // the outcome holds for whatever fees are drawn.
    const { screen, firms } = await appeal(5000);
    await screen.driver.press(firms[1].name);
    expect([top(screen).header, top(screen).eventHeaderRight]).toEqual(['Meteliksizsin', 'Başvuru']);
    expect(top(screen).statement).toContain('Maliyet: ' + firms[1].fee.toLocaleString('en-US') + ' TL');
    await screen.driver.dismiss();
    expect(player(screen).getBankBalance()).toBe(5000);

    // A new entry draws new firms and fees, so the earlier list no longer applies and the price
    // has to be read again.
    await tap(new Appeal(player(screen)));
    // Without the g flag exec stops at the first fee line, which belongs to the firm behind
    // buttons[0].
    const fee = Number(/:([\d,]+) TL\n/.exec(top(screen).statement)![1].replace(/,/g, ''));
    await screen.driver.press(top(screen).buttons[0].buttonText);
    expect([top(screen).header, top(screen).statement]).toEqual(['Şafak Avukatları', 'İtiraz davasını kaybettin.']);
    await screen.driver.dismiss();
    // The changes -1, -5, -1, -1, 0 on features of 50 give 49, 45, 49, 49, 50. The single
    // popToRoot comes from the lost case; the refusal before it did not leave the menu.
    expect([player(screen).getBankBalance(), sentence(screen), features(screen), journal(screen), screen.pages.calls]).toEqual([
      5000 - fee,
      [true, 5, 5],
      [49, 45, 49, 49, 50],
      // The refusal keeps its own line.
      'avukat tutmak için param yetmedi.\nİtiraz davasını kaybettim',
      ['popToRoot'],
    ]);
  });

  it('a balance equal to the fee hires the firm, and the appeal is still lost', async () => {
    const { screen, firms } = await appeal(0);
    // The fee is known only after the offer is drawn, so the balance is set while the event is
    // open. The payment must therefore read the account at the press, and must accept a balance
    // that is exactly enough, leaving 0.
    player(screen).getFinances().setBankBalance(firms[2].fee);
    await screen.driver.press(firms[2].name);
    expect(top(screen).statement).toBe('İtiraz davasını kaybettin.');
    await screen.driver.dismiss();
    expect([player(screen).getBankBalance(), sentence(screen)]).toEqual([0, [true, 5, 5]]);
  });
});

describe('the bribe, crying and the infirmary', () => {
  it('the bribe always fails, costs nothing and lowers happiness by 1 to 3', async () => {
    const screen = await prisoner(5, 1000);
    await tap(new Bribe(player(screen)));
    expect([top(screen).statement, top(screen).closableEvent]).toEqual(['Bugün koruma için gardiyanlara rüşvet teklif et', true]);
    await screen.driver.press('Rüşvet teklif et');
    expect(top(screen).header).toBe('Sıkı Pazarlık');
    await screen.driver.dismiss();
    // Only happiness is random here, 50 plus a draw from -3 to -1; the other four values must stay
    // at 50.
    const [health, happiness, ...rest] = features(screen);
    expect([health, happiness >= 47 && happiness <= 49, rest, player(screen).getBankBalance(), sentence(screen), journal(screen)]).toEqual([
      50,
      true,
      [50, 50, 50],
      1000,
      [true, 5, 5],
      'Hapishane gardiyanlarına rüşvet vermeye çalıştım ama başarısız oldum.',
    ]);
  });

  // Declining leaves no event, no change and no journal line. Agreeing applies the fixed changes
  // -1, -3, -2, 0, -1.
  it.each([
    ['Hayır', null, [50, 50, 50, 50, 50], ''],
    ['Evet', 'Hepsi Boğuldu', [49, 47, 48, 50, 49], 'Ağladım.'],
  ])('"%s" on crying shows %s', async (answer, outcome, changed, line) => {
    const screen = await prisoner();
    await tap(new Cry(player(screen)));
    expect([top(screen).header, top(screen).closableEvent]).toEqual(['Onaylıyor Musun?', false]);
    await screen.driver.press(answer);
    // After "Hayır" there is no event on top, so the missing header is turned into null to match
    // the table.
    expect(screen.driver.top?.event.header ?? null).toBe(outcome);
    if (outcome) await screen.driver.dismiss();
    expect([features(screen), journal(screen)]).toEqual([changed, line]);
  });

  // The two pairs are inclusive ranges for health and happiness after the visit: a health draw of
  // 0 to 3 on 50 gives [50, 53].
  it.each([
    ['Kibarca sor', 'Teşekkürler Doktor', [50, 53], [50, 52], 'Hapishane revirine gittim ve iyi olduğum söylendi.'],
    ['Gitmeyi emret', 'Bilincinle iyi şanslar', [48, 50], [48, 50], 'Revire gitmek istedim ama reddedildi.'],
  ])('"%s" at the infirmary: %s', async (button, header, health, happiness, line) => {
    const screen = await prisoner();
    await tap(new Infirmary(player(screen)));
    await screen.driver.press(button);
    expect(top(screen).header).toBe(header);
    await screen.driver.dismiss();
    const [h, hap, ...rest] = features(screen);
    expect([h >= health[0] && h <= health[1], hap >= happiness[0] && hap <= happiness[1], rest, journal(screen), screen.pages.calls]).toEqual([
      true,
      true,
      [50, 50, 50],
      line,
      ['popToRoot'],
    ]);
  });
});

describe('a letter', () => {
  it('lists the relations and writes to the one chosen', async () => {
    const screen = await prisoner();
    const p = player(screen);
    await tap(new Letter(p));
    const e = top(screen);
    // The dropdown's first text becomes its label and is not part of the list, so index 0 is the
    // father and index 1 the mother.
    expect([e.comboboxLists[0], screen.driver.top!.comboboxLabels]).toEqual([
      [p.father!.getNameSurname() + ' (Baba)', p.mother!.getNameSurname() + ' (Anne)'],
      ['Alıcını seç'],
    ]);
    // The second relation is taken on purpose: the first is also the fallback, and choosing it
    // would not prove that the selection is used.
    screen.driver.top!.selectCombobox(0, e.comboboxLists[0][1]);
    const before = p.mother!.getRelationshipValue();
    await screen.driver.press('Mektup gönder');
    // The reply is drawn at random, so only the frame around it is fixed.
    expect(top(screen).statement).toMatch(/^Annene bir mektup gönderdin\.\n\nSana cevap yazdı ve .+\.$/);
    await screen.driver.dismiss();
    const [, happiness] = features(screen);
    expect([journal(screen), happiness >= 50 && happiness <= 53, p.mother!.getRelationshipValue()]).toEqual([
      'Anneme bir mektup gönderdim ve bir cevap aldım',
      true,
      before,
    ]);
  });

  it('with nobody to write to, says so without buttons', async () => {
    const screen = await prisoner(5, 0, 'none');
    await tap(new Letter(player(screen)));
    expect([top(screen).header, top(screen).statement, top(screen).buttons]).toEqual(['Mektup', 'Mektup yazabileceğin kimse yok.', []]);
    await screen.driver.dismiss();
    expect(journal(screen)).toBe('');
  });
});

describe('the fellow prisoners', () => {
  it('open the people list in its prison mode, "MAHKUMLAR"', async () => {
    const screen = await prisoner();
    const opened: RelationshipMenuInput[] = [];
    // The page is replaced by a recorder, so the test sees the input handed over without a list
    // being opened. replace returns the function that puts the page back.
    undo.push(relationshipMenuPage.replace(async (input) => void opened.push(input)));
    await new PrisonersAct(player(screen)).RunActivities();
    expect(opened.map((input) => [input.tag, input.player, relationshipMenuTitle(input)])).toEqual([['Mahkumlar', player(screen), 'MAHKUMLAR']]);
  });
});
