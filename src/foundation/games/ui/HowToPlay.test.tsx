// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Event } from '../../../events/Event';
import { ScreenSize } from '../../perlo/ScreenSize';
import { runValues } from '../../runValues';
import { css } from '../../ui/colors';
import { AppNavigator, type BuildContext } from '../../ui/navigation';
import { StandartGameVariables } from '../StandartGameVariables';
import { GetHowToPlay, GetHowToPlayMenu } from './HowToPlay';

class Game extends StandartGameVariables {
  /**
   * A field and not a method, so each game gets its own mock and counts only its own calls. The
   * arrow function keeps `this` bound to that game.
   */
  StartGame = vi.fn(() => {
    this.isStarted = true;
  });
}

const pictures = (n: number) => Array.from({ length: n }, (_, i) => `images/howto/page${i}.png`);

let context: BuildContext;
let shown: Event[];

// The context is rebuilt for each test, so routes and shown events from one test are not counted
// in the next.
beforeEach(() => {
  ScreenSize.instance.width = 400;
  ScreenSize.instance.height = 800;
  const navigator = new AppNavigator();
  // Puts a page at the bottom of the route stack. Later checks build on it: one route means no
  // dialog is open, and `slice(1)` gives just the dialogs. The returned promise is deliberately
  // not awaited.
  void navigator.push('page', null);
  context = { navigator };
  shown = [];
  Event.showEvent = async (e) => {
    shown.push(e);
  };
});

afterEach(() => {
  cleanup();
  Event.showEvent = null;
  // `runValues` is shared module state; dark mode left on would change the colours drawn in later
  // tests.
  runValues.darkMode = false;
});

/**
 * Sizes are set here, before anything is rendered, because the frame's size getters throw until
 * then. With no ratios given the game gets the default area, 360 by 664.
 */
function gameWith({ images = [] as string[], text = null as string | null, ratios = {} } = {}): Game {
  const game = new Game();
  game.initGameVariables(ratios);
  game.howToPlayImages = images;
  game.howToPlayText = text;
  return game;
}

/**
 * Returns the names in document order, so comparing the whole list also proves that no other
 * button is there.
 */
const buttonNames = () => screen.getAllByRole('button').map((b) => b.textContent);
/**
 * Reads the page from an attribute because the test DOM does no layout, so the position of the
 * pictures cannot be measured.
 */
const page = () => Number(screen.getByTestId('how-to-play-pages').getAttribute('data-page'));

describe('start panel', () => {
  it.each([
    ['nothing', {}, ['Başla']],
    ['pictures', { images: pictures(1) }, ['Başla', 'Nasıl Oynanır?']],
    ['a text', { text: 'Zarları at.' }, ['Başla', 'Nasıl Oynanır?']],
  ])('with %s the panel offers its buttons', (_, setup, names) => {
    // `GetHowToPlayMenu` is called as a plain function that returns something to render, not used
    // as a component; the fragment gives `render` an element to hold it.
    render(<>{GetHowToPlayMenu(gameWith(setup), context)}</>);
    expect(buttonNames()).toEqual(names);
  });

  it('"Başla" calls the game start hook', () => {
    const game = gameWith();
    render(<>{GetHowToPlayMenu(game, context)}</>);
    fireEvent.click(screen.getByRole('button', { name: 'Başla' }));
    expect(game.StartGame).toHaveBeenCalledTimes(1);
  });

  it('covers the game area by default, or the size the game passes', () => {
    const game = gameWith();
    render(<>{GetHowToPlayMenu(game, context)}</>);
    const panel = screen.getByTestId('start-panel');
    // 400 * 0.9 and 800 * 0.83 are floating-point products, so they are compared approximately.
    // The 300 and 200 passed in below are whole numbers and can be matched as exact text.
    expect(parseFloat(panel.style.width)).toBeCloseTo(360);
    expect(parseFloat(panel.style.height)).toBeCloseTo(664);
    // Removes the first panel; with two elements under the same test id, `getByTestId` would
    // throw.
    cleanup();
    render(<>{GetHowToPlayMenu(game, context, { width: 300, height: 200 })}</>);
    const fight = screen.getByTestId('start-panel');
    expect(fight.style.width).toBe('300px');
    expect(fight.style.height).toBe('200px');
  });

  it('a text wins over pictures and is shown as the event "Nasıl Oynanır" without follow-up checks', async () => {
    render(<>{GetHowToPlayMenu(gameWith({ images: pictures(3), text: 'Topu kaleye at.' }), context)}</>);
    fireEvent.click(screen.getByRole('button', { name: 'Nasıl Oynanır?' }));
    // Yields once, so that promise work already queued by the click runs before `shown` is read.
    await Promise.resolve();
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({ header: 'Nasıl Oynanır', statement: 'Topu kaleye at.', runDismissListener: false });
    // Only the page from the setup is left on the stack, so the text did not open the picture
    // dialog as well.
    expect(context.navigator.routes).toHaveLength(1);
  });

  it('pictures open a dismissible dialog holding the paged view, any number of times', () => {
    render(<>{GetHowToPlayMenu(gameWith({ images: pictures(2) }), context)}</>);
    fireEvent.click(screen.getByRole('button', { name: 'Nasıl Oynanır?' }));
    // Nothing here draws the navigator's routes, so the first dialog does not cover the panel and
    // the button can be pressed again. Each press adds its own route.
    fireEvent.click(screen.getByRole('button', { name: 'Nasıl Oynanır?' }));
    expect(shown).toEqual([]);
    const dialogs = context.navigator.routes.slice(1);
    expect(dialogs.map((r) => [r.kind, r.options.dismissible])).toEqual([
      ['dialog', true],
      ['dialog', true],
    ]);
  });
});

describe('how-to-play view', () => {
  it('one picture: one page and no arrows', () => {
    const game = gameWith({ images: pictures(1) });
    render(<>{GetHowToPlay(game, context, game.howToPlayImages)}</>);
    expect(screen.getByText('Nasıl Oynanır?')).toBeTruthy();
    // The first child is the strip that holds the pages, one child for each picture.
    expect(screen.getByTestId('how-to-play-pages').firstElementChild!.children).toHaveLength(1);
    expect(buttonNames()).toEqual(['Kapat']);
  });

  it('two pictures: arrows that do nothing past either end', () => {
    const game = gameWith({ images: pictures(2) });
    render(<>{GetHowToPlay(game, context, game.howToPlayImages)}</>);
    // Finding the button proves that the arrow is present even on the first page, since
    // `getByRole` throws when nothing matches; pressing it leaves the page at 0.
    fireEvent.click(screen.getByRole('button', { name: 'Önceki sayfa' }));
    expect(page()).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'Sonraki sayfa' }));
    expect(page()).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'Sonraki sayfa' }));
    expect(page()).toBe(1);
  });

  it('swiping to the third page and pressing left shows the second', () => {
    const game = gameWith({ images: pictures(4) });
    render(<>{GetHowToPlay(game, context, game.howToPlayImages)}</>);
    const pages = screen.getByTestId('how-to-play-pages');
    // One swipe: the pointer goes down at 300 and comes up at 150, and this leftward drag of 150
    // pixels turns one page forward. The same pointer id ties the three events together.
    const swipeLeft = () => {
      fireEvent.pointerDown(pages, { clientX: 300, pointerId: 1 });
      fireEvent.pointerMove(pages, { clientX: 150, pointerId: 1 });
      fireEvent.pointerUp(pages, { clientX: 150, pointerId: 1 });
    };
    swipeLeft();
    swipeLeft();
    expect(page()).toBe(2);
    // The arrow starts from the page the swipes reached, 2, and goes to 1. Were swipes and arrows
    // to count pages separately, it would stay at 0.
    fireEvent.click(screen.getByRole('button', { name: 'Önceki sayfa' }));
    expect(page()).toBe(1);
  });

  it('a short drag stays on its page', () => {
    const game = gameWith({ images: pictures(3) });
    render(<>{GetHowToPlay(game, context, game.howToPlayImages)}</>);
    const pages = screen.getByTestId('how-to-play-pages');
    fireEvent.pointerDown(pages, { clientX: 200, pointerId: 1 });
    // The drag covers 200 - 190 = 10 pixels, too short to turn the page, though in the same
    // direction as a full swipe.
    fireEvent.pointerUp(pages, { clientX: 190, pointerId: 1 });
    expect(page()).toBe(0);
  });

  it('"Kapat" closes the dialog, and opening again starts on the first page', async () => {
    const game = gameWith({ images: pictures(3) });
    const { unmount } = render(<>{GetHowToPlayMenu(game, context)}</>);
    fireEvent.click(screen.getByRole('button', { name: 'Nasıl Oynanır?' }));
    unmount();
    // Opening the dialog only adds a route, so the test takes the panel down and renders the top
    // route's view itself.
    const first = render(<>{context.navigator.top!.view}</>);
    fireEvent.click(screen.getByRole('button', { name: 'Sonraki sayfa' }));
    fireEvent.click(screen.getByRole('button', { name: 'Sonraki sayfa' }));
    expect(page()).toBe(2);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Kapat' }));
    });
    // Closing took the dialog off the stack and left the page from the setup.
    expect(context.navigator.routes).toHaveLength(1);
    first.unmount();

    render(<>{GetHowToPlayMenu(game, context)}</>);
    fireEvent.click(screen.getByRole('button', { name: 'Nasıl Oynanır?' }));
    cleanup();
    // This is a second dialog with a newly mounted view, so the page 2 reached in the first one
    // does not carry over.
    render(<>{context.navigator.top!.view}</>);
    expect(page()).toBe(0);
  });

  it('with no title bar height only the body is visible', () => {
    // A header ratio of 0 yields a title bar of 800 * 0 = 0 pixels, and a height ratio of 1 gives
    // the body the full 800.
    const game = gameWith({ images: pictures(2), ratios: { widthRatio: 1, heightRatio: 1, headerRatio: 0 } });
    render(<>{GetHowToPlay(game, context, game.howToPlayImages)}</>);
    expect(screen.getByTestId('how-to-play-title').style.height).toBe('0px');
    expect(screen.getByTestId('how-to-play-body').style.height).toBe('800px');
  });

  it.each([
    [true, css(0xff15202b)],
    [false, css(0xfff3f3f3)],
  ])('arrow colour in dark mode %s is %s', (dark, colour) => {
    // Set before rendering, so the first render already draws the arrow in this mode's colour.
    runValues.darkMode = dark;
    const game = gameWith({ images: pictures(2) });
    render(<>{GetHowToPlay(game, context, game.howToPlayImages)}</>);
    const path = screen.getByRole('button', { name: 'Sonraki sayfa' }).querySelector('path')!;
    expect(path.getAttribute('stroke')).toBe(colour);
  });
});
