// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { AppNavigator } from '../../foundation/ui/navigation';
import { LOAD_ERROR_TEXT } from '../loadTexts';
import { LoadErrorView, showLoadErrorDialog } from './LoadErrorDialog';
import { installKitStyles } from '../../foundation/ui/testing/kitStyles';

beforeEach(installKitStyles);

afterEach(cleanup);

describe('the load error dialog', () => {
  it('shows the whole text with its line breaks, sized to the screen', () => {
    // Set before the render, because the view reads the screen size as it draws: 0.9 × 400 gives
    // the 360px width and 0.03 × 800 the 24px font checked below.
    ScreenSize.instance.setScreenSize({ width: 400, height: 800 }, { top: 0, bottom: 0 });
    render(<LoadErrorView text={LOAD_ERROR_TEXT + 'Code 3, Code 6,'} />);
    // The query collapses whitespace before matching, so it looks only for the ending; the exact
    // line breaks are compared on `textContent`.
    const text = screen.getByText(/Hata Kodu: Code 3, Code 6,$/);
    expect(text.textContent).toBe(LOAD_ERROR_TEXT + 'Code 3, Code 6,');
    // The inline style holds only width and font size, so this rule has to be read as computed;
    // without it the line breaks would collapse into spaces.
    expect(getComputedStyle(text).whiteSpace).toBe('pre-line');
    expect(text.style.width).toBe('360px');
    expect(text.style.fontSize).toBe('24px');
  });

  it('opens as a dialog that a tap outside closes, and settles then', async () => {
    const navigator = new AppNavigator();
    void navigator.push('page', null);
    let closed = false;
    const shown = showLoadErrorDialog('Hata Kodu: Code 9,', { navigator }).then(() => (closed = true));
    const dialog = navigator.top!;
    expect(dialog.kind).toBe('dialog');
    // One microtask turn is enough for `closed` to turn true if the promise had already settled on
    // opening.
    await Promise.resolve();
    expect(closed).toBe(false);
    expect(navigator.barrierTap(dialog)).toBe(true);
    await shown;
    expect(closed).toBe(true);
  });
});
