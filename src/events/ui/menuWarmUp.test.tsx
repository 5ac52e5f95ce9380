// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { UIElements } from '../../foundation/ui/UIElements';
import { warmMenuCode } from './menuWarmUp';

afterEach(() => {
  resetRandomSource();
  vi.restoreAllMocks();
});

describe('warmMenuCode', () => {
  it('draws a menu with rows outside the page, draws no chance and leaves the page as it was', () => {
    ScreenSize.instance.width = 390;
    ScreenSize.instance.height = 844;
    document.body.innerHTML = '<div id="app">main screen</div>';
    const draws = vi.fn(() => 0.5);
    setRandomSource(draws);
    const rows = vi.spyOn(UIElements, 'getStandartListItem');
    warmMenuCode();
    // Without rows drawn the rows' code stays cold for the first tap.
    expect(rows).toHaveBeenCalled();
    // A draw here would shift every seeded game that follows.
    expect(draws).not.toHaveBeenCalled();
    expect(document.body.innerHTML).toBe('<div id="app">main screen</div>');
  });
});
