// @vitest-environment happy-dom
// The game pages that lay something of their own over themselves (a start panel, a flight's cash-out
// face, a spinning wheel, a race under way), not a route of the stack: with the last tap's save still
// on its way, the tap that changes the page is drawn once the save is on the device, and a second tap
// at once, on what the page still shows, reaches nothing until then.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { holdNotices } from '../../foundation/heldNotices';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { seededSource } from '../../foundation/testing/steer';
import { makeLife } from '../../life/testing/lifeFixture';
import { pressHeld } from '../../platform/pressWait';
import { AskerlikModel } from '../../careers/military/AskerlikModel';
import { AtisTalimiState } from '../../careers/military/games/AtisTalimi';
import { PatatesSoyState } from '../../careers/military/games/PatatesSoy';
import { TatbikatYapState } from '../../careers/military/games/TatbikatYap';
import AtisTalimiView from '../../careers/military/games/ui/AtisTalimiView';
import PatatesSoyView from '../../careers/military/games/ui/PatatesSoyView';
import TatbikatYapView from '../../careers/military/games/ui/TatbikatYapView';
import { Dribbling1View, ShootGame1View } from '../../careers/football/games/ui/FootballGames';
import { _CarkifelekState } from '../../games/chance/Carkifelek';
import { _HorseRaceState } from '../../games/chance/HorseRace';
import { _ZeplinState } from '../../games/chance/Zeplin';
import CarkifelekView from '../../games/chance/ui/CarkifelekView';
import HorseRaceView from '../../games/chance/ui/HorseRaceView';
import ZeplinView from '../../games/chance/ui/ZeplinView';
import { chanceTable, type ChanceTable } from '../../games/chance/testing/table';
import { rootContext } from '../../foundation/ui/navigation';
import { GitarCalState, LANE_NAMES } from '../../careers/musician/games/GitarCal';
import { KartOyunuMzk } from '../../careers/musician/games/KartOyunu';
import { DavulCalMzk } from '../../careers/musician/games/PracticePads';
import GitarCalView from '../../careers/musician/games/ui/GitarCalView';
import KartOyunuView from '../../careers/musician/games/ui/KartOyunuView';
import { DavulView } from '../../careers/musician/games/ui/PracticePadsView';
import { AileSecimState } from '../../careers/mafia2/AileSecimState';
import { AileSecimView } from '../../careers/mafia2/ui/Mafia2Views';
import { KillingGameView } from '../../careers/mafia/games/ui/KillingGameView';
import { IddaaBultenViewState } from '../../betting/IddaaBultenViewState';
import IddaaBultenView from '../../betting/ui/IddaaBultenView';
import { bettingDesk } from '../../betting/testing/desk';

let table: ChanceTable;
const host = { closeDialog: vi.fn(), nextEvent: null };

beforeEach(() => {
  ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 });
  table = chanceTable(100_000);
  setRandomSource(seededSource(7));
  // The games move on nothing but the test: no frame of the display drives their clocks.
  vi.stubGlobal('requestAnimationFrame', () => 0);
  vi.stubGlobal('cancelAnimationFrame', () => {});
});

afterEach(() => {
  cleanup();
  table.restore();
  resetRandomSource();
  vi.unstubAllGlobals();
});

const player = () => {
  const p = makeLife({ age: 30 }).player;
  p.getFinances().setBankBalance(100_000);
  return p;
};

const button = (name: string | RegExp) => screen.queryByRole('button', { name });
const startPanelGone = () => screen.queryByTestId('start-panel') === null;

interface GamePage {
  view: () => ReactElement;
  /** The control of the first tap. */
  tapped: string | RegExp;
  /** Whether the page shows what the tap changed. */
  changed: () => boolean;
  /** A control that answers the finger's touch rather than the click after it. */
  onTouch?: boolean;
}

/** A guitar practice with one note standing in the band its lane's button strikes. */
function guitarWithNote(): GitarCalState {
  const g = new GitarCalState();
  const note = g.notes[0];
  note.top = 0.45 * g.screenHeight;
  g.activeNotes = [note];
  g.nextNoteIndex = 1;
  return g;
}

const progress = (name: RegExp) => screen.getByRole('progressbar', { name }).getAttribute('aria-valuenow');
/** The betting bulletin over a desk of its own, the week's odds drawn as its row draws them. */
function bulletin() {
  const desk = bettingDesk();
  onTestFinished(desk.restore);
  for (const m of desk.lig.weekMatches) m.openMarkets();
  return <IddaaBultenView state={new IddaaBultenViewState(desk.lig, desk.finances)} context={rootContext} />;
}

const shooting = { enemyCount: 3, stake: () => {}, success: () => {}, fail: () => {}, close: () => {} };

/** Each game page with a layer of its own, the tap that changes it and what shows it changed. */
const soldier = () => new AskerlikModel(false, 'Kışla');
const pages: Array<[string, GamePage]> = [
  ["the potato drill's start panel", { view: () => <PatatesSoyView model={new PatatesSoyState(soldier())} />, tapped: 'Başla', changed: startPanelGone }],
  ["the shooting drill's start panel", { view: () => <AtisTalimiView model={new AtisTalimiState(soldier())} />, tapped: 'Başla', changed: startPanelGone }],
  ["the exercise's start panel", { view: () => <TatbikatYapView model={new TatbikatYapState(soldier())} />, tapped: 'Başla', changed: startPanelGone }],
  [
    "a footballer's dribbling's start panel",
    { view: () => <Dribbling1View model={{ title: 'Dripling', close: () => {}, onEnd: () => {} }} />, tapped: 'Başla', changed: startPanelGone },
  ],
  [
    "a footballer's training's start panel",
    {
      view: () => <ShootGame1View model={{ shots: 5, title: 'Penaltı', close: () => {}, onEnd: () => {} }} />,
      tapped: 'Başla',
      changed: startPanelGone,
    },
  ],
  [
    "the crash game's flight",
    { view: () => <ZeplinView model={new _ZeplinState(table.finances, host)} />, tapped: 'Başlat', changed: () => button(/Bozdur/) !== null },
  ],
  [
    "the wheel's spin",
    {
      view: () => <CarkifelekView model={new _CarkifelekState(player(), host)} />,
      tapped: 'Çevir',
      changed: () => (button('Çevir') as HTMLButtonElement | null)?.disabled === true,
    },
  ],
  [
    'the horse race',
    {
      view: () => (
        <HorseRaceView
          model={
            new _HorseRaceState(
              {
                title: '50. Yıl Gazi Koşusu',
                selectHorse: 2,
                betHorseName: ['Kara Rüzgar', 'Gümüş Nal', 'Deli Tay', 'Altın Yele', 'Son Şimşek'],
                player: player(),
                betPrice: 1_000,
              },
              host,
            )
          }
        />
      ),
      tapped: 'Yarışı Başlat',
      changed: () => (button('Yarışı Başlat') as HTMLButtonElement | null)?.disabled !== false,
    },
  ],
  ["the recording's card game's start panel", { view: () => <KartOyunuView model={new KartOyunuMzk(50)} />, tapped: 'Başla', changed: startPanelGone }],
  [
    "the guitar practice's notes",
    // A strike in any lane takes the note away, a wrong one too.
    {
      view: () => <GitarCalView model={guitarWithNote()} />,
      tapped: LANE_NAMES[0],
      changed: () => document.querySelector('svg.kit-overlay g') === null,
      onTouch: true,
    },
  ],
  [
    "the drum practice's bar",
    {
      view: () => <DavulView model={new DavulCalMzk({ width: 844, height: 390 })} />,
      tapped: 'Trampet',
      changed: () => progress(/Pratik/) === '1',
      onTouch: true,
    },
  ],
  [
    "the family choice's pages",
    {
      view: () => <AileSecimView state={new AileSecimState(player())} context={rootContext} />,
      tapped: 'Sonraki aile',
      changed: () => screen.queryByRole('img', { name: /^Aile 2 \// }) !== null,
    },
  ],
  [
    // The pick tells its page, and the coupon's bar tells on its own that a coupon waits to be placed.
    "the betting bulletin's picks",
    { view: bulletin, tapped: /^MS1 - /, changed: () => screen.getAllByRole('button', { name: /^MS1 - / })[0].getAttribute('aria-pressed') === 'true' },
  ],
  [
    "the shooting game's bullets",
    { view: () => <KillingGameView model={shooting} />, tapped: 'Ateş', changed: () => screen.queryByRole('img', { name: 'Kalan mermi: 9' }) !== null },
  ],
];

describe('a tap at once after one that changed a game page, the last save still on its way', () => {
  it.each(pages)('on %s is held until the page shows the change', async (_, page) => {
    const { container } = render(page.view());
    let reached = 0;
    const press = page.onTouch ? fireEvent.pointerDown : fireEvent.click;
    container.addEventListener(page.onTouch ? 'pointerdown' : 'click', () => reached++, true);
    const end = holdNotices();
    onTestFinished(end);
    // The first of its name: a bulletin's rows each have their own.
    const first = screen.getAllByRole('button', { name: page.tapped })[0];
    act(() => void press(first));
    // The save's notice holds the page as it was: what the tap changed is not drawn yet.
    expect([reached, page.changed()]).toEqual([1, false]);
    press(first);
    expect([reached, pressHeld()]).toEqual([1, true]);
    await act(async () => end());
    expect([page.changed(), pressHeld()]).toEqual([true, false]);
  });
});
