// @vitest-environment happy-dom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { noticesTold } from '../../../foundation/heldNotices';
import { IntegerExtension } from '../../../foundation/perlo/IntegerExtension';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { resetRandomSource, setRandomSource } from '../../../foundation/random';
import { seededSource } from '../../../foundation/testing/steer';
import { freshPreferences, makeLife } from '../../../life/testing/lifeFixture';
import { NAMES, _BarbutState } from '../Barbut';
import { chanceTable, type ChanceTable } from '../testing/table';
import { TICK_MS, _ZeplinState } from '../Zeplin';
import { _SweetBonanzaState } from '../SweetBonanza';
import { resetPageTurns, setPageTurns } from '../../../platform/pageTurns';
import { _BlackJackState } from '../BlackJack';
import { _CarkifelekState } from '../Carkifelek';
import { _HorseRaceState } from '../HorseRace';
import { _KaziKazanState } from '../KaziKazan';
import { _Sansli3luState } from '../Sansli3lu';
import BarbutView, { Dice } from './BarbutView';
import BlackJackView from './BlackJackView';
import CarkifelekView from './CarkifelekView';
import HorseRaceView from './HorseRaceView';
import KaziKazanView from './KaziKazanView';
import Sansli3luView from './Sansli3luView';
import SweetBonanzaView from './SweetBonanzaView';
import ZeplinView from './ZeplinView';

/**
 * Made anew before each test, so it can be read inside a test or a function called from one, but
 * not while the cases are being collected.
 */
let table: ChanceTable;
/**
 * One host serves all the states here; no test looks at its calls.
 */
const host = { closeDialog: vi.fn(), nextEvent: null };

beforeEach(() => {
  ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 });
  freshPreferences();
  table = chanceTable(10_000);
  // A fixed seed gives the games the same draws on every run.
  setRandomSource(seededSource(4));
  // The games move on the tests' own clock steps only: the display's frames would add the real time a
  // busy machine takes between them, and a flight could crash before its cash-out.
  vi.stubGlobal('requestAnimationFrame', () => 0);
  // Stubbed along with its partner, so the made-up handle 0 never reaches a real cancel.
  vi.stubGlobal('cancelAnimationFrame', () => {});
});

// The views are unmounted first, while the table, the random source and the stubs still stand, so
// that their effect cleanups run in the same surroundings as the test.
afterEach(() => {
  cleanup();
  resetPageTurns();
  table.restore();
  resetRandomSource();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** The pips of a drawn die as shares of its side, in drawing order. */
function pips(value: number): Array<[number, number]> {
  // With a side of 100 the pixel offsets read as percentages. The first child of the face is not a
  // pip and is skipped. Adding 6.5 turns a pip's left and top edge into its centre: a left of
  // 43.5px gives (43.5 + 6.5) / 100 = 0.5.
  const size = 100;
  const { container } = render(<Dice value={value} size={size} />);
  const face = container.firstElementChild as HTMLElement;
  const dots = Array.from(face.children).slice(1) as HTMLElement[];
  const at = dots.map((d): [number, number] => [(parseFloat(d.style.left) + 6.5) / size, (parseFloat(d.style.top) + 6.5) / size]);
  // Removes the die, so the document is empty again for whatever is rendered next.
  cleanup();
  return at;
}

// The expected places stand in drawing order, because pips are compared index by index.
describe('the dice table on screen', () => {
  it.each([
    [0, []],
    [1, [[0.5, 0.5]]],
    [
      2,
      [
        [0.25, 0.5],
        [0.75, 0.5],
      ],
    ],
    [
      3,
      [
        [0.5, 0.5],
        [0.25, 0.25],
        [0.75, 0.75],
      ],
    ],
    [
      6,
      [
        [0.25, 0.25],
        [0.75, 0.75],
        [0.75, 0.25],
        [0.25, 0.75],
        [0.25, 0.5],
        [0.75, 0.5],
      ],
    ],
  ])('a die of %i shows its pips in their places', (value, places) => {
    const shown = pips(value);
    // The count is checked first: a surplus pip would otherwise fail on a missing place and hide
    // the real difference. For the blank die this is the whole check.
    expect(shown.length).toBe(places.length);
    shown.forEach(([x, y], i) => {
      expect(x).toBeCloseTo(places[i][0], 5);
      expect(y).toBeCloseTo(places[i][1], 5);
    });
  });

  it('the six places with dice show two blank dice; the rolling arrows stand at the five others, never at the player', () => {
    const player = makeLife({ age: 30 }).player;
    player.getFinances().setBankBalance(100_000);
    const state = new _BarbutState(player, host);
    render(<BarbutView model={state} />);
    const withDice = [NAMES.me, NAMES.sermetAbi, NAMES.pirlantaci, NAMES.tencereci, NAMES.nazmi, NAMES.galerici];
    // getAllByRole throws when a group has no blank die, so a missing place fails here as clearly
    // as a wrong number.
    for (const name of withDice) expect(within(screen.getByRole('group', { name })).getAllByRole('img', { name: 'Boş zar' })).toHaveLength(2);
    expect(screen.queryByRole('group', { name: NAMES.ganyotcu })).toBeNull();
    expect(screen.queryAllByRole('img', { name: 'Zar atıyor' })).toHaveLength(0);

    // The player is set rolling too. Six places have dice and five arrows are expected, which
    // shows that the player's place leaves its arrow out.
    act(() => {
      for (const person of [state.myGambler, ...state.players]) person.setRolling(true);
    });
    expect(screen.getAllByRole('img', { name: 'Zar atıyor' })).toHaveLength(5);
    // The player is still marked as rolling at this point, and the thrown dice must show all the
    // same, in the order they were given.
    act(() => state.myGambler.setDice(6, 3));
    expect(
      within(screen.getByRole('group', { name: NAMES.me }))
        .getAllByRole('img')
        .map((d) => d.getAttribute('aria-label')),
    ).toEqual(['Zar 6', 'Zar 3']);
  });
});

describe('the slot on screen', () => {
  it('draws the grid that waits above the reels once its first frame is painted, not in it', async () => {
    // Holds the resolve function of the page's pending paint. The stub fills it in when the view
    // asks for afterPaint, so the test decides when the first frame counts as painted. It has to
    // be installed before the render.
    let painted: () => void = () => {};
    setPageTurns({ afterPaint: () => new Promise<void>((done) => (painted = done)), yieldToPage: () => Promise.resolve() });
    const state = new _SweetBonanzaState(table.finances, host);
    render(<SweetBonanzaView model={state} />);
    // Counts the symbols afresh on each call: 15 in the first frame, and 30 once the waiting grid
    // of another 15 has joined them.
    const symbols = () => screen.getByRole('img', { name: 'Makaralar' }).querySelectorAll('[data-image-path]').length;
    expect(symbols()).toBe(15);
    await act(async () => painted());
    expect(symbols()).toBe(30);
  });
});

describe('the crash game on screen', () => {
  it('the automatic cash-out reads "Devre Dışı" at 1 and its amount otherwise; a cash-out shows both payouts on the button', async () => {
    const state = new _ZeplinState(table.finances, host);
    render(<ZeplinView model={state} />);
    // A function, so that each check reads the text as it is after the latest change.
    const auto = () => screen.getByRole('group', { name: 'Otomatik Bozdurma' }).textContent;
    expect(auto()).toContain('Devre Dışı');
    expect(screen.getByRole('group', { name: 'Yatırılan para' }).textContent).toContain('1,000 TL');
    act(() => state.setAutoRate(2));
    expect(auto()).toContain('2,000 TL');
    act(() => state.setAutoRate(1));

    // Fixes the crash at 1.5 before the flight starts. The automatic cash-out was set back to 1
    // above, so nothing but the Stop below cashes this flight out.
    vi.spyOn(state, 'GetEndRate').mockReturnValue(1.5);
    // The promise is kept and not awaited, since it settles only when the flight has ended, and
    // that needs the clock steps further down.
    let flight!: Promise<void>;
    act(() => {
      flight = state.Restart();
    });
    // The stake shows once it is on the device.
    await act(() => noticesTold());
    // The stake has left the balance, 10,000 - 1,000 = 9,000, and the gain shows the same 1,000 as
    // a loss until a cash-out.
    expect(screen.getByText('Bakiyen: 9,000 TL')).toBeTruthy();
    expect(screen.getByText('-1,000 TL')).toBeTruthy();
    await act(async () => {
      // Single awaited ticks let the flight's own awaits run between them. Thirty of them must end
      // before the crash, or Stop would have nothing to cash out.
      for (let i = 0; i < 30; i++) await state.clock.advance(TICK_MS);
      await state.Stop();
    });
    const button = screen.getByRole('button', { name: /Bozdur/ });
    const lines = Array.from(button.children).map((c) => c.textContent);
    // The second line is the stake of 1,000 times the present rate, cut to whole liras; the third
    // is the amount the cash-out fixed.
    expect(lines).toEqual(['Bozdur', `${Math.trunc(1000 * state.rate).toLocaleString('en-US')} TL`, `${state.cashOutPayout.toLocaleString('en-US')} TL`]);

    await act(async () => {
      await state.clock.drive(flight);
    });
    // getByRole fails on two matches, so this also proves that one flight leaves one chip.
    const chip = within(screen.getByRole('list', { name: 'Son oranlar' })).getByRole('listitem');
    // The last digit is left open because the flight moves in ticks and may end slightly beyond
    // 1.5.
    expect(chip.textContent).toMatch(/^1\.5\dx$/);
    expect(screen.getByRole('button', { name: 'Başlat' })).toBeTruthy();
  });

  it('a flight not cashed out leaves a red chip, a cashed-out one a green chip in front of it', async () => {
    const state = new _ZeplinState(table.finances, host);
    render(<ZeplinView model={state} />);
    vi.spyOn(state, 'GetEndRate').mockReturnValue(1.1);
    await act(async () => {
      // The first flight runs to its crash without a Stop and is lost. The second is cashed out
      // before its clock has moved, then driven to its end, because a chip is looked for per
      // finished flight.
      await state.clock.drive(state.Restart());
      const next = state.Restart();
      await state.Stop();
      await state.clock.drive(next);
    });
    // Lowercased because the case of the hex digits in a style is no concern of this test.
    const colours = within(screen.getByRole('list', { name: 'Son oranlar' }))
      .getAllByRole('listitem')
      .map((chip) => (within(chip).getByText(/x$/) as HTMLElement).style.color.toLowerCase());
    // newest first: the green of a cash-out, then the red of a loss
    expect(colours).toEqual(['#2fc75c', '#ff8a80']);
  });
});

describe("the games' first frames", () => {
  // A new player on each call, with enough in the bank to sit down at a table.
  const player = () => {
    const p = makeLife({ age: 30 }).player;
    p.getFinances().setBankBalance(100_000);
    return p;
  };
  const horses = ['Kara Rüzgar', 'Gümüş Nal', 'Deli Tay', 'Altın Yele', 'Son Şimşek'];
  // The opening values for blackjack; the finances are added in its case, as the table doesn't
  // exist yet here.
  const blackJack = { visitWinnings: 0, betAmount: 1_000, casinoName: 'Mavi Koy Otel', dealerName: 'Elif' };

  // No picture of a game's opening waits for a file after the tap.
  it.each<[string, () => ReactElement]>([
    ['Zeplin', () => <ZeplinView model={new _ZeplinState(table.finances, host)} />],
    ['Barbut', () => <BarbutView model={new _BarbutState(player(), host)} />],
    ['Carkifelek', () => <CarkifelekView model={new _CarkifelekState(player(), host)} />],
    [
      'HorseRace',
      () => (
        <HorseRaceView
          model={new _HorseRaceState({ title: '50. Yıl Gazi Koşusu', selectHorse: 2, betHorseName: horses, player: player(), betPrice: 1_000 }, host)}
        />
      ),
    ],
    ['KaziKazan', () => <KaziKazanView model={new _KaziKazanState(table.finances, 0, host)} />],
    ['Sansli3lu', () => <Sansli3luView model={new _Sansli3luState(table.finances, 0, host)} />],
    ['BlackJack', () => <BlackJackView model={new _BlackJackState({ finances: table.finances, ...blackJack }, host, vi.fn())} />],
  ])('%s draws every picture from its own code', (game, view) => {
    // The case hands over a function and the state is built only now, after beforeEach has made
    // the table.
    const { container } = render(view());
    const pictures = [...container.querySelectorAll(`[data-game="${game}"] [data-image-path]`)];
    // Without this a view that drew no pictures, or carried another data-game name, would pass the
    // check below with an empty list.
    expect(pictures.length).toBeGreaterThan(0);
    // Collects the paths and not just a count, so a failure names the pictures at fault.
    const notInline = pictures.filter((p) => p.getAttribute('data-image-source') !== 'inline').map((p) => p.getAttribute('data-image-path'));
    expect(notInline).toEqual([]);
  });
});

describe('the scratch card on screen', () => {
  it('a field is its cover alone until its first rub, which brings its amount under the cover', async () => {
    const state = new _KaziKazanState(table.finances, 0, host);
    const { container } = render(<KaziKazanView model={state} />);
    const fields = [...container.querySelectorAll<HTMLElement>('[data-scratch-field]')];
    // Queried once and used until the end: a rub has to update these elements in place, because
    // replaced ones would leave the list pointing at stale nodes.
    expect(fields).toHaveLength(9);
    for (const field of fields) {
      expect(field.querySelectorAll('img')).toHaveLength(1);
      expect(field.textContent).toBe('');
    }
    const first = state.fields[0];
    // The rub starts in the middle of the first field, in that field's own coordinates.
    act(() => first.panStart(first.width / 2, first.height / 2));
    // The card's prize is on the device before a rub shows what it pays.
    await act(() => noticesTold());
    expect(fields[0].textContent).toContain(IntegerExtension.DecimalFormatter(first.cardValue));
    // The picture still covers it while a canvas waits for the decoded cover; the others stay as they were.
    expect(fields[0].querySelector('img, canvas')).not.toBeNull();
    // The neighbour is still without text, so a rub brings out the amount of its own field alone.
    expect(fields[1].textContent).toBe('');
  });
});
