// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoot } from '../../foundation/ui/AppRoot';
import { installOwnImages } from '../../foundation/ui/AppImage';
import { AppNavigator } from '../../foundation/ui/navigation';
import { mainScreenImages } from 'virtual:app-main-screen-images';
import { newborn } from '../../persistence/testing/lives';
import { MyHomePage } from '../MyHomePageState';
import { DialogDriver, settle } from '../testing/dialogDriver';
import { setUpMainScreenDevice } from '../testing/mainScreenDevice';
import { fetchMainScreenDrawings, MAIN_SCREEN_DRAWINGS, MyHomePageView } from './MyHomePage';
import { resetPageTurns, setPageTurns } from '../../platform/pageTurns';
import { waitForApp } from '../../testing/waits';

beforeEach(async () => {
  await setUpMainScreenDevice();
  // As the main screen's code does.
  installOwnImages(mainScreenImages);
});

// The stubbed fetch and the page turns outlive a test, so both are put back here. Turns left over
// from the one-a-task test would stay pending, and a later fetch that yields to the page would
// hang.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  resetPageTurns();
});

/**
 * Draws the screen for a newborn with a one-line journal. The view and the root share one
 * navigator, so the page pushed before the render is what the root shows.
 */
async function drawMainScreen(): Promise<void> {
  const navigator = new AppNavigator();
  const { player, ligManager } = newborn();
  const widget = MyHomePage.LoadGame(player, ['Bursa şehrinde erkek olarak doğdum.'], ligManager);
  void navigator.push('page', <MyHomePageView widget={widget} options={{ eventHook: new DialogDriver().hook }} context={{ navigator }} />);
  render(<AppRoot navigator={navigator} />);
  // Settling inside act lets React apply the updates that come after the first render, so the
  // queries that follow see the finished screen.
  await act(async () => settle());
}

/** The pictures drawn from one of the fixed drawings' files. */
const drawnFromFiles = () =>
  [...document.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '').filter((src) => MAIN_SCREEN_DRAWINGS.some((file) => src.endsWith(file)));

describe("the main screen's fixed drawings", () => {
  it('an offline fetch leaves them drawn from their files; any other failure is told', async () => {
    // A browser's fetch rejects with a TypeError when the network cannot be reached, so that kind
    // counts as offline and is swallowed. The RangeError below stands for every other failure,
    // which must reach the caller.
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(fetchMainScreenDrawings()).resolves.toBeUndefined();
    vi.stubGlobal('fetch', () => Promise.reject(new RangeError('broken')));
    await expect(fetchMainScreenDrawings()).rejects.toThrow('broken');
    await drawMainScreen();
    // The five buttons, the menu's, the balance's and the five bars' grounds.
    expect(drawnFromFiles()).toHaveLength(12);
  });

  it('a drawing the server refuses is told and drawn from its file; the others are drawn in the page', async () => {
    const refused = MAIN_SCREEN_DRAWINGS[0]!;
    // The files are read from the public folder with the leading slash dropped: "/a.svg" reads
    // "public/a.svg".
    vi.stubGlobal('fetch', async (url: string) =>
      url.endsWith(refused) ? new Response('', { status: 404 }) : new Response(readFileSync(`public/${url.replace(/^\//, '')}`, 'utf8')),
    );
    await expect(fetchMainScreenDrawings()).rejects.toThrow(`${refused} (404)`);
    await drawMainScreen();
    // Each source is mapped back to its entry in the list and gathered in a set, so neither a path
    // prefix nor several pictures using the refused file changes the result.
    expect(new Set(drawnFromFiles().map((src) => MAIN_SCREEN_DRAWINGS.find((file) => src.endsWith(file))))).toEqual(new Set([refused]));
  });

  it('are asked for one a task, the page having its turn between two requests', async () => {
    const asked: string[] = [];
    vi.stubGlobal('fetch', async (url: string) => {
      asked.push(url);
      return new Response(readFileSync(`public/${url.replace(/^\//, '')}`, 'utf8'));
    });
    // Holds the resolver of each turn the fetch is waiting for, so the test decides when the next
    // request may start.
    const turns: Array<() => void> = [];
    setPageTurns({ afterPaint: () => Promise.resolve(), yieldToPage: () => new Promise<void>((resolve) => turns.push(resolve)) });
    const fetched = fetchMainScreenDrawings();
    // In round n the fetch has made n requests and waits on one turn. A turn follows the last
    // request too, so the rounds equal the number of drawings.
    for (let n = 1; n <= MAIN_SCREEN_DRAWINGS.length; n++) {
      await waitForApp(() => expect(turns).toHaveLength(1));
      expect(asked).toHaveLength(n);
      // Popping empties the list, so the next round's wait can be met only by a new turn.
      turns.pop()!();
    }
    await fetched;
    expect(asked.map((url) => url.replace(/^\//, ''))).toEqual(MAIN_SCREEN_DRAWINGS);
  });

  it('once fetched, every one of them is drawn in the page, none from its file', async () => {
    vi.stubGlobal('fetch', async (url: string) => new Response(readFileSync(`public/${url.replace(/^\//, '')}`, 'utf8')));
    await fetchMainScreenDrawings();
    await drawMainScreen();
    expect(drawnFromFiles()).toEqual([]);
    const inline = [...document.querySelectorAll('svg[data-image-source="inline"]')].map((svg) => svg.getAttribute('data-image-path'));
    expect(inline).toHaveLength(12);
    // The pictures are named with .png paths while the list holds .svg files, so "a.png" is
    // compared as "a.svg". Equal sets mean that no listed drawing goes unused.
    expect(new Set(inline.map((path) => path!.replace(/\.png$/, '.svg')))).toEqual(new Set(MAIN_SCREEN_DRAWINGS));
  });
});
