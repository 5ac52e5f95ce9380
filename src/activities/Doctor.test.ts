/*
 * Drives the doctor menu through a simulated life: lifeAt makes a screen at a given age and
 * balance, menu builds the entries from its player, tap opens an entry and the screen's driver
 * presses buttons and dismisses events. The checks then read what a visit left behind: bank
 * balance, journal text, the five features and the page calls. Features start at 50 in these
 * lives, so an expected 52 means a change of +2. Text is matched literally, including the
 * thousands comma in prices.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DataPool } from '../foundation/DataPool';
import type { MainScreen } from '../shell/testing/mainScreenFixture';
import { Doctor } from './Doctor';
import { features, journal, lifeAt, tap, top } from './testing/activities';

// DataPool is one shared instance, so a wage set in one test would carry over and shift the prices
// the others expect, such as 650 or 2,500.
afterEach(() => DataPool.instance.resetAsgariUcret());

/**
 * The children are built once per call, so their enabled state belongs to the player's age at that
 * moment. entry asserts that the title exists; a misspelt one gives undefined and fails later, in
 * tap.
 */
function menu(screen: MainScreen) {
  const node = new Doctor(screen.state.myPlayer);
  const children = node.childrenBuilder!();
  return { node, children, entry: (title: string) => children.find((c) => c.title === title)! };
}

describe('the doctor menu', () => {
  // The rows sit on both sides of the two age limits: 3 and 4 for ordinary care, 17 and 18 for the
  // adult entries. Titles are compared in menu order, so reordering the children fails here too.
  it.each([
    [3, false, []],
    [4, true, ['Doktor', 'Acil Servis']],
    [17, true, ['Doktor', 'Acil Servis']],
    [18, true, ['Alternatif Doktor', 'Doktor', 'Acil Servis', 'Psikiyatrist', 'Cadı Doktor']],
  ])('at %i the menu is enabled: %s, and inside it %j', async (age, enabled, open) => {
    const { node, children } = menu(await lifeAt(age));
    expect(node.active).toBe(enabled);
    expect(children.filter((c) => c.active).map((c) => c.title)).toEqual(open);
  });

  it('a free visit to any doctor finds nothing, writes the line and returns to the main screen', async () => {
    const screen = await lifeAt(10);
    await tap(menu(screen).entry('Doktor'));
    expect(top(screen).buttons.map((b) => b.buttonText)).toEqual(['Dr.Kayhan', 'Dr.Orhun', 'Dr.Gülcan', 'Dr.Nazlıcan']);
    expect([...top(screen).progressMap.keys()]).toEqual(["Dr.Kayhan'ın itibarı", "Dr.Orhun'un itibarı", "Dr.Gülcan'ın itibarı", "Dr.Nazlıcan'ın itibarı"]);
    await screen.driver.press('Dr.Gülcan');
    expect(top(screen).header).toBe('Aynen böyle devam');
    await screen.driver.dismiss();
    expect(journal(screen)).toContain('Dr.Gülcan şu anda herhangi bir rahatsızlığınızın olmadığını tespit etti.');
    // The visit's changes of 2, 2, 1, 0, 0 on top of 50 each.
    expect(features(screen)).toEqual([52, 52, 51, 50, 50]);
    expect(screen.pages.calls).toContain('popToRoot');
  });

  it('the emergency room leaves the menus open', async () => {
    const screen = await lifeAt(10);
    await tap(menu(screen).entry('Acil Servis'));
    await screen.driver.press('Acil servise git');
    expect(top(screen).progressMap.has('Verimlilik')).toBe(true);
    await screen.driver.dismiss();
    // The empty list of page calls is the point: unlike the other outcomes, this one must not
    // return to the root. The second feature falls by 2.
    expect([journal(screen).includes('Acil serviste tedavi gördüm.'), features(screen), screen.pages.calls]).toEqual([true, [51, 48, 50, 50, 50], []]);
  });

  it('prices follow the minimum wage when the entry runs', async () => {
    const screen = await lifeAt(30, { balance: 10_000 });
    const { entry } = menu(screen);
    // The wage changes after the entries were built, which proves that prices are worked out when
    // an entry runs: 500 becomes 543 and 2,500 becomes 2,717.
    DataPool.instance.asgariUcret = 5000;
    await tap(entry('Psikiyatrist'));
    expect(top(screen).statement).toBe('Bugün bir psikiyatrik tedavi alın!\n\nDanışmanlık: 543 TL\nŞok terapisi: 2,717 TL');
    await screen.driver.press('Şok tedavisi alın');
    expect(screen.state.myPlayer.getBankBalance()).toBe(10_000 - 2717);
  });

  it('shock therapy with enough for a consultation only is refused at the shock price, nothing charged', async () => {
    // 1,000 covers the consultation at 500 but not the shock at 2,500, so a check against the
    // cheaper price would wrongly let this through.
    const screen = await lifeAt(30, { balance: 1000 });
    await tap(menu(screen).entry('Psikiyatrist'));
    await screen.driver.press('Şok tedavisi alın');
    const broke = top(screen);
    expect([broke.header, broke.eventHeaderRight, broke.statement]).toEqual([
      'Meteliksizsin',
      'Sağlık Hizmeti',
      'Şok terapisi için yeterli paran yok.\nMaliyet: 2,500 TL\nBanka Hesabın: 1,000 TL',
    ]);
    await screen.driver.dismiss();
    expect([screen.state.myPlayer.getBankBalance(), journal(screen).includes('Şok terapisi için param yetmedi.'), features(screen)]).toEqual([
      1000,
      true,
      [50, 50, 50, 50, 50],
    ]);
  });

  it('the witch doctor only takes the money; short of it, the frog is named whatever was offered', async () => {
    // Exactly one visit's price: the first payment must succeed and leave 0, and the second must
    // be refused.
    const screen = await lifeAt(30, { balance: 1880 });
    const { entry } = menu(screen);
    await tap(entry('Cadı Doktor'));
    await screen.driver.press('Dene, neden olmasın?');
    expect([screen.driver.top, screen.state.myPlayer.getBankBalance(), journal(screen), features(screen)]).toEqual([undefined, 0, '', [50, 50, 50, 50, 50]]);
    await tap(entry('Cadı Doktor'));
    await screen.driver.press('Dene, neden olmasın?');
    // The offer names a drawn remedy, but the refusal text is fixed, so this holds on either draw.
    expect(top(screen).statement).toMatch(/^Kurbağa almak için yeterli paran yok\./);
  });

  // Columns: title, button, price, header of the outcome (null when none follows), journal line
  // and the features afterwards.
  it.each([
    ['Akupunkturcu', 'Yap', 650, null, 'Bugün akupuntur yaptırdım!', [52, 52, 51, 50, 50]],
    ['Kiropraktör', 'Yap', 650, 'Geri döneceğim', 'Kiropraktör tarafından tedavi edildim.', [52, 52, 50, 50, 50]],
    ['Kolon Hidroterapi', 'Kolonumu temizle', 350, 'Gıcırtılı Temizlik', 'Kolon hidroterapisi aldım.', [52, 52, 50, 50, 50]],
  ])('%s charges its price and ends on the main screen', async (title, button, price, outcome, line, after) => {
    const screen = await lifeAt(30, { balance: 5000 });
    const alternative = menu(screen).entry('Alternatif Doktor');
    await tap(alternative.children.find((c) => c.title === title)!);
    expect(top(screen).statement).toMatch(new RegExp(`Fiyat: ${price} TL$`));
    await screen.driver.press(button);
    expect(screen.driver.top?.event.header ?? null).toBe(outcome);
    if (outcome === 'Gıcırtılı Temizlik') expect(top(screen).progressMap.has('Kolon kirliliği')).toBe(true);
    if (outcome) await screen.driver.dismiss();
    // Exactly one popToRoot is expected, although for two of the treatments both the offer and its
    // outcome ask for it.
    expect([screen.state.myPlayer.getBankBalance(), journal(screen).includes(line), features(screen), screen.pages.calls]).toEqual([
      5000 - price,
      true,
      after,
      ['popToRoot'],
    ]);
  });

  // The offer is created with popToRoot set, yet closing it must not navigate, and its changes
  // must not have been attached before payment.
  it('closing an offer by its close icon charges and changes nothing', async () => {
    const screen = await lifeAt(30, { balance: 5000 });
    await tap(menu(screen).entry('Alternatif Doktor').children[0]);
    screen.driver.top!.closeIcon();
    expect([screen.state.myPlayer.getBankBalance(), journal(screen), features(screen), screen.pages.calls]).toEqual([5000, '', [50, 50, 50, 50, 50], []]);
  });
});
