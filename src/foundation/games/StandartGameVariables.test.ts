/*
 * Checks the shared mini-game frame, both as a base class and as a mixin, by fixing the screen at
 * 400 by 800 and comparing the sizes a game derives from it. The screen is one shared object, so
 * the hooks keep its numbers before each test and put them back afterwards. A frame has no sizes
 * until `initGameVariables`, `initGameVariablesVertical` or the setters have run, and the tests
 * rely on an early read throwing. The how-to-play text travels through the static
 * `Event.showEvent`, which is cleared after each test so that one test's recorder does not hear
 * the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Event } from '../../events/Event';
import { ScreenSize } from '../perlo/ScreenSize';
import { StandartGameVariables, StandartGameVariablesMixin } from './StandartGameVariables';

class Game extends StandartGameVariables {
  started = 0;
  StartGame(): void {
    this.started++;
    this.isStarted = true;
  }
}

const screen = ScreenSize.instance;
let saved = { width: 0, height: 0 };

beforeEach(() => {
  // Copies the two numbers instead of keeping the object: `screen` is the shared instance itself,
  // and the next lines overwrite it.
  saved = { width: screen.width, height: screen.height };
  screen.width = 400;
  screen.height = 800;
});

afterEach(() => {
  screen.width = saved.width;
  screen.height = saved.height;
  Event.showEvent = null;
});

describe('StandartGameVariables fields', () => {
  it('start with no sizes, score 0, both flags off, no pictures and no text', () => {
    const game = new Game();
    expect(game).toMatchObject({ score: 0, isStarted: false, isDisposed: false, howToPlayImages: [], howToPlayText: null });
    // `toBe` compares identity, so two equal empty arrays still pass. A shared array would let
    // pictures pushed by one game show up in another.
    expect(game.howToPlayImages).not.toBe(new Game().howToPlayImages);
  });

  it.each(['screenWidth', 'screenHeight', 'headerHeight'] as const)('reading %s before it is set fails', (field) => {
    expect(() => new Game()[field]).toThrow(field);
  });

  it('a size may be set alone from the plain functions', () => {
    const game = new Game();
    game.screenWidth = game.getWidth();
    game.screenHeight = 800 * 0.65;
    expect(game.screenWidth).toBeCloseTo(360);
    expect(game.screenHeight).toBeCloseTo(520);
    // Each size has its own backing value, so setting two of them leaves the third unset and still
    // throwing.
    expect(() => game.headerHeight).toThrow();
    game.headerHeight = game.getHeader();
    expect(game.headerHeight).toBeCloseTo(56);
    expect(game.getHeight()).toBeCloseTo(664);
  });
});

describe('StandartGameVariables sizes', () => {
  it.each([
    ['the defaults', {}, [360, 664, 56]],
    ['a full-width game', { widthRatio: 1 }, [400, 664, 56]],
    ['taller area', { widthRatio: 1, heightRatio: 0.93 }, [400, 744, 56]],
    ['no title bar', { widthRatio: 1, heightRatio: 1, headerRatio: 0 }, [400, 800, 0]],
    ['a small area', { widthRatio: 0.8, heightRatio: 0.8 }, [320, 640, 56]],
  ] as [string, Parameters<Game['initGameVariables']>[0], number[]][])('initGameVariables with %s', (_, ratios, [w, h, head]) => {
    const game = new Game();
    // Ratios left out fall back to 0.9, 0.83 and 0.07, hence 360, 664 and 56. A header ratio of 0
    // gives a height of 0 that reads back normally, because only `undefined` is refused.
    game.initGameVariables(ratios);
    expect(game.screenWidth).toBeCloseTo(w);
    expect(game.screenHeight).toBeCloseTo(h);
    expect(game.headerHeight).toBeCloseTo(head);
  });

  it('the layout for a wide screen takes the width from the height and the height from the width', () => {
    screen.width = 900;
    screen.height = 400;
    const game = new Game();
    // The axes are crossed: 400 * 0.7 = 280 wide, 900 * 0.3 = 270 high, and a header of 400 * 0.07
    // = 28.
    game.initGameVariablesVertical();
    expect(game.screenWidth).toBeCloseTo(280);
    expect(game.screenHeight).toBeCloseTo(270);
    expect(game.headerHeight).toBeCloseTo(28);
  });

  it('reads the screen size when called, not when the game was made', () => {
    const game = new Game();
    screen.width = 1000;
    expect(game.getWidth()).toBeCloseTo(900);
  });
});

describe('how to play', () => {
  it.each([
    [[], null, false],
    [['a.png'], null, true],
    [[], 'Topları kutulara at.', true],
    [[], '', true],
  ] as [string[], string | null, boolean][])('pictures %j and text %j: offered %s', (images, text, offered) => {
    const game = new Game();
    game.howToPlayImages = images;
    game.howToPlayText = text;
    // The text is compared with null, so an empty string still counts as an offered text.
    expect(game.hasHowToPlay()).toBe(offered);
  });

  it('the text is shown as an event "Nasıl Oynanır" that runs no follow-up checks', async () => {
    const shown: Event[] = [];
    Event.showEvent = async (e) => {
      shown.push(e);
    };
    const game = new Game();
    game.howToPlayText = 'Kutuları sırayla aç.';
    await game.ShowHowToPlayText();
    expect(shown).toHaveLength(1);
    expect(shown[0].header).toBe('Nasıl Oynanır');
    expect(shown[0].statement).toBe('Kutuları sırayla aç.');
    expect(shown[0].runDismissListener).toBe(false);
  });
});

describe('StandartGameVariablesMixin', () => {
  it('adds the frame to a state that already has a base', () => {
    class Store {
      version = 0;
      redraw(): void {
        this.version++;
      }
    }
    class Dice extends StandartGameVariablesMixin(Store) {
      StartGame(): void {
        this.isStarted = true;
        this.redraw();
      }
    }
    const game = new Dice();
    game.initGameVariables();
    game.StartGame();
    expect(game.version).toBe(1);
    expect(game.isStarted).toBe(true);
    expect(game.screenWidth).toBeCloseTo(360);
  });
});
