// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Activities } from '../../events/Activities';
import { Event } from '../../events/Event';
import { DataPool } from '../../foundation/DataPool';
import { AppRoot } from '../../foundation/ui/AppRoot';
import { AppNavigator, type BuildContext } from '../../foundation/ui/navigation';
import { InventoryModel } from '../../life/InventoryModel';
import { freshPreferences, makeLife, recordEvents } from '../../life/testing/lifeFixture';
import { MemorySoundLayer, setSoundLayer } from '../../platform/sound';
import { ProfileDialog } from '../ProfileDialog';
import { settle } from '../testing/dialogDriver';
import { InventoryView } from './InventoryView';
import { PersonalCareView } from './PersonalCareView';
import { showProfile } from './ProfileDialogView';
import { browserShellScreens } from './shellScreens';

let context: BuildContext;
let shown: Event[];

beforeEach(() => {
  freshPreferences();
  setSoundLayer(new MemorySoundLayer());
  // Each test has a navigator of its own, handed both to the root and to the views, so no route is
  // carried from one test to the next.
  context = { navigator: new AppNavigator() };
  shown = recordEvents().shown;
});

afterEach(() => {
  // The amount tests leave setTimeout faked, and a later test would otherwise start on a clock
  // that stands still.
  vi.useRealTimers();
  cleanup();
  Event.showEvent = null;
  DataPool.instance.resetAsgariUcret();
});

async function page(view: React.ReactNode) {
  // Pushed before the root is rendered, so the first drawing already has the page. The push itself
  // is not awaited; settle inside act gives the page time to finish its own work.
  void context.navigator.push('page', view);
  render(<AppRoot navigator={context.navigator} />);
  await act(async () => settle());
}

describe('PersonalCareView', () => {
  it('is titled "KİŞİSEL BAKIM" with four tabs and refuses a 500 TL option below 6,000 TL with "Yetersiz"', async () => {
    const { player } = makeLife({ age: 0 });
    // One lira below the limit. 6,000 TL is twelve times the option's 500 TL a month, so 5,999 is
    // the highest whole balance that is refused and 6,000, set further down, the lowest that is
    // accepted.
    player.getFinances().setBankBalance(5_999);
    await page(<PersonalCareView personalCareObject={player.getPersonalCareObject()} finance={player.getFinances()} features={player} context={context} />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('KİŞİSEL BAKIM');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Beslenme', 'Egzersiz', 'Temizlik', 'Giyim']);
    expect(screen.getByRole('tab', { name: 'Beslenme' }).getAttribute('aria-selected')).toBe('true');

    fireEvent.click(screen.getByRole('tab', { name: 'Temizlik' }));
    await act(async () => settle());
    // Only the start of the name is matched, because the row's effects and its price follow in the
    // same name.
    const jacuzzi = screen.getByRole('button', { name: /^Jakuziye Gir/ });
    expect(jacuzzi.getAttribute('aria-label') ?? jacuzzi.textContent).toContain('500 TL/Aylık');
    fireEvent.click(jacuzzi);
    await act(async () => settle());
    expect(shown.map((e) => e.header)).toEqual(['Yetersiz']);
    // The refusal has to leave the option unchosen as well as show the event.
    expect(jacuzzi.getAttribute('aria-pressed')).toBe('false');

    player.getFinances().setBankBalance(6_000);
    fireEvent.click(jacuzzi);
    await act(async () => settle());
    // The row is looked up anew, so the check does not depend on the redraw keeping the same
    // element.
    expect(screen.getByRole('button', { name: /^Jakuziye Gir/ }).getAttribute('aria-pressed')).toBe('true');
    // The cost goes up to the jacuzzi's 500 TL exactly, so the refused first tap added nothing to
    // it.
    expect(document.querySelector('[data-cost]')!.textContent).toBe('500 TL\nAylık Kişisel Bakım Maliyeti');
    expect(document.querySelector('[data-income]')!.textContent).toBe('0 TL\nAylık Gelir');
  });

  it('names each effect of a row for readers of the screen', async () => {
    const { player } = makeLife({ age: 0 });
    await page(<PersonalCareView personalCareObject={player.getPersonalCareObject()} finance={player.getFinances()} features={player} context={context} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Temizlik' }));
    await act(async () => settle());
    // A name given as a string must match whole, so a missing effect, another order or a changed
    // price fails here.
    expect(screen.getByRole('button', { name: 'Jakuziye Gir Sağlık +2 Mutluluk +5 Görünüm +3 500 TL/Aylık' })).toBeTruthy();
  });
});

describe('InventoryView', () => {
  it('"Hepsini Sat" sells every card and tells the total under "Satıldı"', async () => {
    const { player } = makeLife({ age: 30 });
    // The total told below is 1 × 6,300 + 3 × 28 = 6,384 TL: every piece of a card is sold, not
    // one of each.
    const items = [
      new InventoryModel('Piyano', 6_300, 'images/games/deposavaslari/ds_piyano.png', 1),
      new InventoryModel('Radyo', 28, 'images/games/deposavaslari/ds_radyo.png', 3),
    ];
    await page(<InventoryView items={items} petItems={[]} finance={player.getFinances()} context={context} />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Envanter');
    const cards = within(screen.getByRole('list')).getAllByRole('button');
    // textContent joins a card's elements without a space, hence "Piyano1 Adet". The price on a
    // card is that of one piece: the three radios show 28, not 84.
    expect(cards.map((c) => c.textContent)).toEqual(['Piyano1 Adet6,300\nTL', 'Radyo3 Adet28\nTL']);
    fireEvent.click(screen.getByRole('button', { name: 'Hepsini Sat' }));
    await act(async () => settle());
    expect(shown.map((e) => [e.header, e.statement])).toEqual([['Satıldı', 'Envanterindeki tüm ürünleri sattın ve 6,384 TL kazandın.']]);
    // The list itself must still be drawn, since getByRole throws without it; only its cards are
    // gone.
    expect(within(screen.getByRole('list')).queryAllByRole('button')).toHaveLength(0);
    // The balance equals the proceeds exactly, so the sale is paid once and into the bank.
    expect(player.getBankBalance()).toBe(6_384);
  });

  it('a card opens its sell dialog; "Sat" sells one piece and the list is drawn again', async () => {
    const { player } = makeLife({ age: 30 });
    const items = [new InventoryModel('Radyo', 28, 'images/games/deposavaslari/ds_radyo.png', 3)];
    await page(<InventoryView items={items} petItems={[]} finance={player.getFinances()} context={context} />);
    fireEvent.click(within(screen.getByRole('list')).getByRole('button'));
    await act(async () => settle());
    const dialog = screen.getByRole('dialog');
    expect(dialog.textContent).toContain('3 Adet Mevcut');
    expect(dialog.textContent).toContain('Toplam Fiyat:');
    // The amount is left as the dialog opened with it, so one piece of the three goes and two
    // remain on the card. The search stays inside the dialog, apart from the page's own buttons.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Sat' }));
    await act(async () => settle());
    expect(shown.map((e) => e.statement)).toEqual(['1 adet Radyo sattınız.']);
    expect(within(screen.getByRole('list')).getByRole('button').textContent).toContain('2 Adet');
  });
});

describe('the amount buttons', () => {
  async function sellDialog() {
    const { player } = makeLife({ age: 30 });
    // Forty pieces leave room above the starting amount, so a hold can go on stepping without soon
    // meeting the end of the stock.
    const items = [new InventoryModel('Kalem', 3, 'images/games/deposavaslari/ds_kalem.png', 40)];
    await page(<InventoryView items={items} petItems={[]} finance={player.getFinances()} context={context} />);
    fireEvent.click(within(screen.getByRole('list')).getByRole('button'));
    await act(async () => settle());
    const dialog = screen.getByRole('dialog');
    // A hold steps on a timer: the test moves the time on itself.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // amount is a function so that each call reads the number drawn at that moment; the plus
    // button is looked up once and used throughout.
    return { dialog, amount: () => within(dialog).getByRole('status', { name: 'Adet' }).textContent, plus: within(dialog).getByRole('button', { name: '+' }) };
  }

  it('a tap steps by one; a drag steps until it ends', async () => {
    const { amount, plus } = await sellDialog();
    fireEvent.pointerDown(plus, { clientX: 10, clientY: 10, pointerId: 1 });
    // The finger slips by 2 pixels between touch and release, and this still counts as a tap: the
    // amount goes from 1 to 2 and no further.
    fireEvent.pointerUp(plus, { clientX: 12, clientY: 10, pointerId: 1 });
    await act(() => vi.advanceTimersByTimeAsync(150));
    expect(amount()).toBe('2');
    // The name is the minus sign, not the hyphen of the keyboard; a hyphen would find no button.
    const minus = within(screen.getByRole('dialog')).getByRole('button', { name: '−' });
    fireEvent.pointerDown(minus, { clientX: 10, clientY: 10, pointerId: 1 });
    fireEvent.pointerUp(minus, { clientX: 10, clientY: 10, pointerId: 1 });
    await act(() => vi.advanceTimersByTimeAsync(150));
    expect(amount()).toBe('1');

    fireEvent.pointerDown(plus, { clientX: 10, clientY: 10, pointerId: 1 });
    // A move of 20 pixels with the finger still down makes this a drag, which goes on stepping
    // while the time is moved on.
    fireEvent.pointerMove(plus, { clientX: 30, clientY: 10, pointerId: 1 });
    await act(() => vi.advanceTimersByTimeAsync(250));
    fireEvent.pointerUp(plus, { clientX: 30, clientY: 10, pointerId: 1 });
    await act(() => vi.advanceTimersByTimeAsync(150));
    const stepped = Number(amount());
    // Only a lower bound is asked, one step above the starting 1, so the test does not fix how
    // fast a hold steps.
    expect(stepped).toBeGreaterThanOrEqual(2);
    // As much time again as the drag lasted: a timer left running after the release would change
    // the amount here.
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(Number(amount())).toBe(stepped);
  });

  it('holding Enter on a button steps as a drag does', async () => {
    const { amount, plus } = await sellDialog();
    // No keyUp follows until the time has moved on, so the button sees a key held down. The amount
    // starts at 1, so reaching 2 takes at least one step.
    fireEvent.keyDown(plus, { key: 'Enter' });
    await act(() => vi.advanceTimersByTimeAsync(250));
    fireEvent.keyUp(plus, { key: 'Enter' });
    await act(() => vi.advanceTimersByTimeAsync(150));
    expect(Number(amount())).toBeGreaterThanOrEqual(2);
  });
});

describe('the finance profile', () => {
  it('draws its charts with at most five slices plus "Diğer"', async () => {
    const profile = new ProfileDialog();
    profile.who = 'Sen';
    profile.nameSurname = 'Deniz Arslan';
    profile.infoText = 'Nakit Bakiye: 0 TL\n';
    profile.monthlyText = 'Aylık Gelir: 0 TL\n';
    // The seven values sum to 28, so A is 7 / 28 = 25.0% and E is 3 / 28 = 10.7%. F and G fall
    // past the fifth slice and are added up as "Diğer": (2 + 1) / 28 = 10.7%.
    profile.expenseChart = ProfileDialog.getPieChartData(['A:7', 'B:6', 'C:5', 'D:4', 'E:3', 'F:2', 'G:1']);
    profile.incomeChart = ProfileDialog.getPieChartData(['Maaş:100']);
    // An empty page lies beneath, and the profile is shown over it once the root is drawn.
    void context.navigator.push('page', null);
    render(<AppRoot navigator={context.navigator} />);
    await act(async () => {
      void showProfile(profile, context);
      await settle();
    });
    // Other pictures may have the same role, so only the svg elements are taken as charts.
    const charts = screen.getAllByRole('img').filter((e) => e.tagName.toLowerCase() === 'svg');
    // The income chart is drawn first, although the expense chart was set first above.
    expect(charts.map((c) => c.getAttribute('aria-label'))).toEqual([
      'Gelir Dağılımı: Maaş 100.0%',
      'Harcama Dağılımı: A 25.0%, B 21.4%, C 17.9%, D 14.3%, E 10.7%, Diğer 10.7%',
    ]);
    expect(charts[1].querySelectorAll('[data-slice]')).toHaveLength(6);
  });
});

describe('a main-screen menu given the builder of its rows', () => {
  it('shows its title and its rows in its first drawing, building them once', () => {
    let builds = 0;
    const build = () => {
      builds++;
      const row = new Activities();
      row.title = 'Kitap';
      row.setActive();
      return [row];
    };
    void context.navigator.push('page', null);
    render(<AppRoot navigator={context.navigator} />);
    // act is synchronous here and nothing settles after it, so rows that came only after a later
    // wait would be missing from the checks below.
    act(() => void browserShellScreens(context).openMenu(build, 'Zihin & Beden'));
    // The title is put in capitals by the plain rule, "i" to "I", not by the Turkish one, which
    // would give "İ".
    expect(screen.getByRole('heading', { level: 1, name: 'ZIHIN & BEDEN' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kitap' })).toBeTruthy();
    // A second build would mean that the menu calls the builder again for its drawing instead of
    // keeping the rows it got.
    expect(builds).toBe(1);
  });
});
