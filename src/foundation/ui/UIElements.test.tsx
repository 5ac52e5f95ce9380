// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Event } from '../../events/Event';
import { MemorySoundLayer, setSoundLayer, soundLayer, type SoundLayer } from '../../platform/sound';
import { ScreenSize } from '../perlo/ScreenSize';
import { SoundObject } from '../SoundObject';
import { TextController } from '../TextController';
import { Colors, css, valueColor } from './colors';
import { AppNavigator } from './navigation';
import { installKitStyles } from './testing/kitStyles';
import { showInfoTexts, UIElements } from './UIElements';
import { waitForApp } from '../../testing/waits';

let previousLayer: SoundLayer;
let layer: MemorySoundLayer;

// What the kit's classes draw is read as the browser computes it.
installKitStyles();

beforeEach(() => {
  ScreenSize.instance.setScreenSize({ width: 400, height: 800 }, { top: 0, bottom: 0 });
  // The layer in place is kept before the memory one replaces it, since `afterEach` has to hand
  // back that same object.
  previousLayer = soundLayer();
  layer = new MemorySoundLayer();
  setSoundLayer(layer);
  SoundObject.setMute(false);
});

afterEach(() => {
  cleanup();
  setSoundLayer(previousLayer);
  Event.showEvent = null;
});

describe('value bars', () => {
  // The pairs sit on both sides of each limit: 35 is the last red and 36 the first orange, 70 the
  // last orange and 71 the first green. Reversed, the ends swap, so a low 35 is green and a high
  // 71 is red.
  it.each([
    [35, false, Colors.red],
    [36, false, Colors.orange],
    [70, false, Colors.orange],
    [71, false, Colors.green],
    [35, true, Colors.green],
    [71, true, Colors.red],
    [0, false, Colors.red],
    [100, true, Colors.red],
  ])('%i (reversed %s) is drawn in %d', (value, reverse, color) => {
    expect(valueColor(value, reverse)).toBe(color);
  });

  // Values outside 0–100 are clamped before they become a width: -5 fills 0% and 130 fills 100%.
  // Both results are handed to the stylesheet as custom properties, so these are read from the
  // inline style.
  it.each([
    [64, '64%', Colors.orange],
    [-5, '0%', Colors.red],
    [130, '100%', Colors.green],
  ])('a bar of %i is filled to %s in its colour', (value, level, colour) => {
    render(<>{UIElements.onlyProgressBar(value, { label: 'Sağlık' })}</>);
    const bar = screen.getByRole('progressbar', { name: 'Sağlık' });
    expect([bar.style.getPropertyValue('--fill'), bar.style.getPropertyValue('--fill-colour')]).toEqual([level, css(colour)]);
  });

  it('a labelled bar shows its label and its value', () => {
    render(<>{UIElements.getStandartProgressBar('Sağlık', 64, 3, null, 10)}</>);
    const bar = screen.getByRole('progressbar', { name: 'Sağlık' });
    expect(bar.getAttribute('aria-valuenow')).toBe('64');
    // The colour is compared as literal text, so the attribute's upper-case hex form is checked
    // along with the colour itself.
    expect(bar.getAttribute('data-color')).toBe('#FAAB3B');
  });
});

describe('dropdown', () => {
  // 48 is a floor and also the default: 30 is raised to it, 60 passes unchanged, and no height
  // gives 48.
  it.each([
    [30, 48],
    [60, 60],
    [undefined, 48],
  ])('an entry height of %s is drawn %i high', (given, used) => {
    expect(UIElements.dropdownItemHeight(given)).toBe(used);
  });

  it('calls back with the chosen entry', () => {
    const onChange = vi.fn();
    render(<>{UIElements.getDropdown(['Bükmek', 'Aparkat'], onChange, 'Bükmek')}</>);
    fireEvent.change(screen.getByRole('combobox'), { target: { value: 'Aparkat' } });
    expect(onChange).toHaveBeenCalledWith('Aparkat');
  });
});

describe('info texts', () => {
  it('three texts show three dialogs in order with "Devam Et", "Devam Et", "Tamam"', async () => {
    const shown: Array<[string, string[], boolean]> = [];
    Event.showEvent = async (e) => {
      shown.push([e.statement, e.buttons.map((b) => b.buttonText), e.runDismissListener]);
    };
    await showInfoTexts(['bir', 'iki', 'üç']);
    expect(shown).toEqual([
      ['bir', ['Devam Et'], false],
      ['iki', ['Devam Et'], false],
      ['üç', ['Tamam'], false],
    ]);
  });

  // The last text is recognised by its value, not its position. With "aynı" at both ends, the
  // first text equals the last and gets "Tamam" too, while "orta" gets "Devam Et". The empty list
  // never enters the loop, so the recorded buttons stay at three.
  it('a list whose first and last texts are equal shows "Tamam" on both; an empty one shows nothing', async () => {
    const buttons: string[] = [];
    Event.showEvent = async (e) => {
      buttons.push(e.header + ':' + e.buttons[0].buttonText);
    };
    await showInfoTexts(['aynı', 'orta', 'aynı']);
    await showInfoTexts([]);
    expect(buttons).toEqual(['Bilgi:Tamam', 'Bilgi:Devam Et', 'Bilgi:Tamam']);
  });

  it('shows the next text only once the dialog before it has closed', async () => {
    // Assigned inside the promise made for each dialog, so it closes whichever dialog was opened
    // last; the second call below closes "iki", not "bir".
    let release!: () => void;
    const shown: string[] = [];
    Event.showEvent = (e) => {
      shown.push(e.statement);
      return new Promise((r) => (release = r));
    };
    const run = showInfoTexts(['bir', 'iki']);
    await Promise.resolve();
    expect(shown).toEqual(['bir']);
    release();
    // Several promises settle between closing one dialog and opening the next, so the second text
    // is polled for, not expected at once.
    await waitForApp(() => expect(shown).toEqual(['bir', 'iki']));
    // Without this second release the loop would still be waiting on "iki" and `run` would never
    // settle.
    release();
    await run;
  });
});

describe('menu title bar', () => {
  // Info texts win over actions: when both are given, the bar's trailing side holds the info
  // button alone and "Eylem" is not drawn.
  it('with actions and info texts shows only the info button; without the close flag no close button', () => {
    const nav = new AppNavigator();
    render(
      <>
        {UIElements.getMenuAppbar('MENÜ', { navigator: nav }, false, {
          actions: [<button key="a">Eylem</button>],
          infoText: ['yardım'],
        })}
      </>,
    );
    expect(screen.queryByRole('button', { name: 'Eylem' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Bilgi' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Kapat' })).toBeNull();
  });

  it('the close button clicks, then closes the page, or runs onClick instead when given', () => {
    const nav = new AppNavigator();
    // A push's promise settles when its page closes, so it is not awaited here. The root page lies
    // underneath, so that closing the menu leaves one route.
    void nav.push('page', 'root');
    void nav.push('page', 'menu');
    const { unmount } = render(<>{UIElements.getMenuAppbar('MENÜ', { navigator: nav }, true)}</>);
    fireEvent.click(screen.getByRole('button', { name: 'Kapat' }));
    expect(layer.played).toEqual(['sound/button_click.wav']);
    expect(nav.routes).toHaveLength(1);
    // The first bar has to go before the second is drawn, or the query for "Kapat" would find two
    // buttons and throw.
    unmount();

    void nav.push('page', 'menu');
    const onClick = vi.fn();
    render(<>{UIElements.getMenuAppbar('MENÜ', { navigator: nav }, true, { onClick })}</>);
    fireEvent.click(screen.getByRole('button', { name: 'Kapat' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    // Still root and menu: a given `onClick` replaces the pop, so closing the page is left to the
    // caller.
    expect(nav.routes).toHaveLength(2);
  });
});

describe('standard list row', () => {
  // An inactive row carries `aria-disabled` and not `disabled`, so the click does reach its
  // handler, which returns before the sound and the action.
  it.each([
    [true, 1, false, ['sound/button_click.wav']],
    [false, 0, true, []],
  ])('active %s: the action ran %i times, dimmed to half %s, and the click sounds only on an active row', (active, runs, dimmed, sounds) => {
    const onClick = vi.fn();
    const { container } = render(<>{UIElements.getStandartListItem('Kitap', 'Oku', 'images/activities_icon/kitap.png', onClick, { active })}</>);
    fireEvent.click(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledTimes(runs);
    expect(layer.played).toEqual(sounds);
    expect(screen.getByRole('button').getAttribute('aria-disabled')).toBe(String(!active));
    // The dimming comes from a class in the stylesheet, not from an inline style, so it can be
    // read only because `installKitStyles` has run.
    expect(getComputedStyle(container.firstElementChild!).opacity === '0.5').toBe(dimmed);
  });

  // Title and subtitle are trimmed, empty parts dropped and the rest joined by one blank: "Kitap "
  // and " Oku " give "Kitap Oku", and a subtitle of one blank leaves the title alone.
  it.each([
    ['Kariyer', ' ', 'Kariyer'],
    ['Kitap', 'Oku', 'Kitap Oku'],
    ['Kitap ', ' Oku ', 'Kitap Oku'],
    ['Skor', '', 'Skor'],
  ])('%j with subtitle %j is named %j, with no trailing blanks', (title, subtitle, name) => {
    render(<>{UIElements.getStandartListItem(title, subtitle, 'images/activities_icon/kitap.png', () => {})}</>);
    expect(screen.getByRole('button').getAttribute('aria-label')).toBe(name);
  });

  // The frame's own colour is red while `--kit-text` holds another, so a text that merely
  // inherited its colour would come out red and fail.
  it("a bar row's title and label take the theme's text colour the app's frame holds, over a page of another colour; a bar given its own keeps it", () => {
    render(
      <div style={{ color: css(Colors.red), ['--kit-text' as string]: css(Colors.bodyDark) }}>
        {UIElements.getStandartListItem('Ayşe(Anne)', 'İlişki', 'images/person_female/kadin_ic.png', () => {}, { progressBarItem: true, progressValue: 60 })}
        {UIElements.getStandartProgressBar('Sağlık', 64, 3, null, 0, { textColor: Colors.cream })}
      </div>,
    );
    const drawn = (text: string) => getComputedStyle(screen.getByText(text)).color.toUpperCase();
    expect([drawn('Ayşe(Anne)'), drawn('İlişki'), drawn('Sağlık')]).toEqual([css(Colors.bodyDark), css(Colors.bodyDark), css(Colors.cream)]);
  });

  // The title has no digit and the subtitle is empty, so the "1" in the button's text can come
  // only from the placement.
  it('shows a score placement over its picture', () => {
    render(<>{UIElements.getStandartListItem('Skor', '', 'images/mainmenu_icon/leaderboard_1.png', () => {}, { placement: 1 })}</>);
    expect(screen.getByRole('button').textContent).toContain('1');
  });
});

describe('text field', () => {
  // The input is 17 letters, "a" to "q", against a limit of 16: the "q" is dropped, and the
  // controller, the callback and the counter all get the cut text.
  it('takes no character beyond its limit and keeps its controller up to date', () => {
    const controller = new TextController();
    const onChange = vi.fn();
    render(<>{UIElements.getTextField(controller, 'İsim', { textLimit: 16, onChange })}</>);
    const input = screen.getByRole('textbox', { name: 'İsim' });
    act(() => {
      fireEvent.change(input, { target: { value: 'abcdefghijklmnopq' } });
    });
    expect(controller.text).toBe('abcdefghijklmnop');
    expect(onChange).toHaveBeenLastCalledWith('abcdefghijklmnop');
    expect(screen.getByText('16/16')).toBeTruthy();
  });

  // Each of these emoji takes two UTF-16 units, so cutting by string length at 3 would keep one
  // and a half of them. Counted as characters, three of the four stay.
  it('counts an emoji as one character and never cuts one in half', () => {
    const controller = new TextController();
    render(<>{UIElements.getTextField(controller, 'İsim', { textLimit: 3 })}</>);
    act(() => {
      fireEvent.change(screen.getByRole('textbox', { name: 'İsim' }), { target: { value: '😀😀😀😀' } });
    });
    expect(controller.text).toBe('😀😀😀');
    expect(screen.getByText('3/3')).toBeTruthy();
  });
});

describe('dialogs and pages', () => {
  it('OpenDialog honours backBtn and hands back the closing value; NavigatorPush pushes a page', async () => {
    const nav = new AppNavigator();
    void nav.push('page', 'root');
    const ctx = { navigator: nav };
    const open = UIElements.OpenDialog(ctx, 'dialog', { backBtn: false });
    // With `backBtn` false a back press is refused and the dialog stays on top, which is why the
    // next line can still close it with a value.
    expect(nav.back()).toBe(false);
    nav.pop('ok');
    await expect(open).resolves.toBe('ok');
    const page = UIElements.NavigatorPush('page', { context: ctx });
    expect(nav.top?.kind).toBe('page');
    expect(nav.back()).toBe(true);
    // A page closed by going back has no result to hand over, so its promise resolves with
    // undefined.
    await expect(page).resolves.toBeUndefined();
  });
});
