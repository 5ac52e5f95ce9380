// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemorySoundLayer, setSoundLayer, soundLayer, type SoundLayer } from '../../platform/sound';
import { ScreenSize } from '../perlo/ScreenSize';
import { SoundObject } from '../SoundObject';
import { css } from './colors';
import { EnumStandartButtonPadding } from './EnumStandartButtonPadding';
import { raisedButtonStyle, StandartButton, visibleLabel } from './StandartButton';
import { FINGER_PX } from './finger';
import { installKitStyles } from './testing/kitStyles';

/**
 * Both are set anew before each test: the layer to be put back afterwards, and a recording one
 * whose `played` list starts empty.
 */
let previousLayer: SoundLayer;
let layer: MemorySoundLayer;

beforeEach(() => {
  previousLayer = soundLayer();
  layer = new MemorySoundLayer();
  setSoundLayer(layer);
});

// The buttons are unmounted while the recording layer is still in place, and the shared layer is
// put back after that, so no test leaves its recorder to the next.
afterEach(() => {
  cleanup();
  setSoundLayer(previousLayer);
});

describe('StandartButton label', () => {
  installKitStyles();
  // The label is cut at its first colon: 'a:b:c' shows 'a', not 'a:b', and a label that starts
  // with a colon shows nothing at all.
  it.each([
    ['Satın Al', 'Satın Al'],
    ['a:b:c', 'a'],
    [':x', ''],
    ['Sat: 100 TL', 'Sat'],
  ])('%j shows %j', (label, shown) => {
    // The rule is checked twice, on the function alone and on the rendered button, so a button
    // that stopped using it would fail here.
    expect(visibleLabel(label)).toBe(shown);
    render(<StandartButton label={label} onClick={() => {}} />);
    expect(screen.getByRole('button').textContent).toBe(shown);
  });

  it('is found by its visible label', () => {
    // The part after the colon must stay out of the accessible name too: a string name is matched
    // in full, so a leftover ':gizli' would make the query fail.
    render(<StandartButton label="Satın Al:gizli" onClick={() => {}} />);
    expect(screen.getByRole('button', { name: 'Satın Al' })).toBeTruthy();
  });

  // Cream on the red (4.1:1) is kept at large text on small screens; its drawn size is read in the browser.
  it('draws a label in colours readable at any size bold at 2.3 % of the usable height', () => {
    const screenSize = ScreenSize.instance;
    // ScreenSize.instance is shared, so its size is noted here and written back in the finally
    // block whether or not the expectations hold.
    const saved = { width: screenSize.width, height: screenSize.height };
    // The insets are taken off the height first: 1040 - 30 - 10 leaves 1000, and 2.3 % of that is
    // the 23px expected below.
    screenSize.setScreenSize({ width: 400, height: 1040 }, { top: 30, bottom: 10 });
    try {
      render(<StandartButton label="Tamam" onClick={() => {}} textColor={0xff15202b} backColor={0xffffffcd} />);
      const text = screen.getByText('Tamam');
      expect(text.style.fontSize).toBe('23px');
      expect(getComputedStyle(text).fontWeight).toBe('700');
    } finally {
      Object.assign(screenSize, saved);
    }
  });
});

describe('StandartButton press', () => {
  it('plays the click before the action runs', () => {
    // Each run of the action stores a copy of what had been played by then. A reference to the
    // live list would also show sounds played after the action and so prove nothing about the
    // order.
    const heardBeforeAction: string[][] = [];
    render(<StandartButton label="Tamam" onClick={() => heardBeforeAction.push([...layer.played])} />);
    fireEvent.click(screen.getByRole('button'));
    expect(heardBeforeAction).toEqual([['sound/button_click.wav']]);
  });

  it('plays the click before an action that opens a dialog with its own sound', () => {
    // The action makes its own sound through the same layer, so the order of the two entries shows
    // that the click came first.
    render(<StandartButton label="Aç" onClick={() => SoundObject.PlayOpenDialog()} />);
    fireEvent.click(screen.getByRole('button'));
    expect(layer.played).toEqual(['sound/button_click.wav', 'sound/open_dialog.wav']);
  });

  it('does not wait for a running action: a second press clicks and runs again', () => {
    let runs = 0;
    render(
      <StandartButton
        label="Kaydet"
        onClick={() => {
          runs++;
          // This promise never settles, so the first action is still running when the second press
          // comes; a button that waited for it would stop at one run.
          return new Promise<void>(() => {});
        }}
      />,
    );
    const button = screen.getByRole('button');
    fireEvent.click(button);
    fireEvent.click(button);
    expect(runs).toBe(2);
    expect(layer.played).toEqual(['sound/button_click.wav', 'sound/button_click.wav']);
    // The button also stays enabled while both actions are pending.
    expect((button as HTMLButtonElement).disabled).toBe(false);
  });
});

describe('StandartButton box and look', () => {
  installKitStyles();
  // Two elements carry the look: the outer box holds the given size and the outer spacing, the
  // face inside holds the drawn height, the inner spacing and the colours.
  const boxOf = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-standart-button]')!;
  const faceOf = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-face]')!;

  it('takes all the offered width without a width, and the given one with it', () => {
    const { container, rerender } = render(<StandartButton label="A" onClick={() => {}} />);
    // The full width is read as a computed style, while a given width is read below from the
    // inline style of the same box.
    expect(getComputedStyle(boxOf(container)).width).toBe('100%');
    rerender(<StandartButton label="A" onClick={() => {}} width={120} height={40} />);
    expect(boxOf(container).style.width).toBe('120px');
    expect(boxOf(container).style.height).toBe('40px');
    expect(screen.getByRole('button').style.height).toBe('100%');
    // No padding is passed here, and the face gets the full 40px: the default takes nothing off
    // the height.
    expect(faceOf(container).style.height).toBe('40px');
  });

  it("is pressed over a finger's height where its face is drawn lower", () => {
    const { container } = render(<StandartButton label="A" onClick={() => {}} height={30} padding={EnumStandartButtonPadding.event} />);
    expect(getComputedStyle(screen.getByRole('button')).minHeight).toBe(`${FINGER_PX}px`);
    // The `event` padding keeps 5px above and below the face, so a height of 30 leaves 30 - 2 × 5
    // = 20px to draw, while the pressable button keeps its minimum height.
    expect(faceOf(container).style.height).toBe('20px');
  });

  /** Vertical and horizontal spacing of an element, as [top, left]. */
  const spacing = (el: HTMLElement) => [el.style.paddingTop, el.style.paddingLeft];

  // Inner is the spacing on the face around the label, outer the spacing on the box around the
  // face; `padding1` has only the inner one, `event` has both.
  it.each([
    { padding: EnumStandartButtonPadding.zero, inner: ['0px', '0px'], outer: ['0px', '0px'] },
    { padding: EnumStandartButtonPadding.padding1, inner: ['5px', '10px'], outer: ['0px', '0px'] },
    { padding: EnumStandartButtonPadding.event, inner: ['15px', '10px'], outer: ['5px', '15px'] },
  ])('padding $padding.name: inner $inner, outer $outer', ({ padding, inner, outer }) => {
    const { container } = render(<StandartButton label="A" onClick={() => {}} padding={padding} />);
    expect(spacing(faceOf(container))).toEqual(inner);
    expect(spacing(boxOf(container))).toEqual(outer);
  });

  it('defaults to the red button with its dark border and cream text', () => {
    const { container } = render(<StandartButton label="A" onClick={() => {}} />);
    const button = faceOf(container);
    // Expected colours go through the same css() helper, so the test pins which colour is used and
    // not how it is written.
    expect(button.style.background).toBe(css(0xffeb2f23));
    expect(button.style.border).toBe(`3px solid ${css(0xffbf0b00)}`);
    expect(screen.getByText('A').style.color).toBe(css(0xffffffcd));
  });

  it('computes the look from the fill, the spacing and the border colour', () => {
    // The style is checked without rendering: the fill becomes the background, the inner spacing
    // of `event` becomes '15px 10px' (vertical first), and the border keeps its 3px whatever its
    // colour. toMatchObject lets the style hold further properties.
    expect(raisedButtonStyle(0xff2fc75c, 0xff000000, EnumStandartButtonPadding.event)).toMatchObject({
      background: css(0xff2fc75c),
      padding: '15px 10px',
      border: `3px solid ${css(0xff000000)}`,
    });
  });
});
