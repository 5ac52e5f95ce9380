// @vitest-environment happy-dom
// Every way the app puts a screen over another or takes one away, with the tap's save still on its way:
// the next tap lands on the screen the player sees, or is held until it is drawn.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { ButtonObject } from '../../events/ButtonObject';
import { EventCreator } from '../../events/EventCreator';
import { createEventHook } from '../../events/ui/showEventDialog';
import { holdNotices } from '../../foundation/heldNotices';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { AppRoot } from '../../foundation/ui/AppRoot';
import { appNavigator } from '../../foundation/ui/navigation';
import { UIElements } from '../../foundation/ui/UIElements';
import { installViewDialogs, registerLazyView } from '../../foundation/ui/viewRegistry';
import { openViewDialog, putViewComponent, setViewDialogOpener, viewRef } from '../../foundation/views';
import { pushContestPage } from '../../games/contests/ui/contestPage';
import { pushContestPage as pushChildrensContestPage } from '../../games/childrens-games-contest/ui/contestPage';
import { pressHeld } from '../../platform/pressWait';
import { replaceStack } from './appStack';

/** A screen with one control, counting its taps. */
function counted(label: string, taps: string[]): ReactNode {
  // The label is both the accessible name that tap looks up and the entry written to the list, so
  // the list tells which screen a tap reached and how often.
  return (
    <button type="button" onClick={() => taps.push(label)}>
      {label}
    </button>
  );
}

/** A view the view dialogs draw: the same counted control. */
function CountedView() {
  return counted('Üst', taps);
}

const VIEW = 'DeserterCaughtView';

/**
 * Every test gets a new array. The table of pushes reads it only inside its functions, because at
 * the time the table is built nothing has been assigned yet.
 */
let taps: string[];

beforeEach(() => {
  ScreenSize.instance.setScreenSize({ width: 400, height: 800 }, { top: 0, bottom: 0 });
  taps = [];
  // The base page is on the navigator before the root is rendered, so "Alt" is there to be tapped
  // from the first drawing.
  appNavigator.replaceAll(counted('Alt', taps));
  installViewDialogs();
  render(<AppRoot />);
});

afterEach(() => {
  cleanup();
  setViewDialogOpener(null);
  appNavigator.replaceAll(null);
});

/**
 * getByRole throws unless exactly one button bears the name, so each tap also proves that its
 * screen is drawn.
 */
const tap = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));

/** A save of the life begins, and ends with the test at the latest. */
function saveOnItsWay(): () => void {
  const end = holdNotices();
  // A test that calls the returned function itself has it called again when it finishes, so ending
  // twice must stay harmless.
  onTestFinished(end);
  return end;
}

/** The app's ways to put a screen with an "Üst" control over the one with "Alt". */
const pushes: Array<[string, () => void]> = [
  ['a page', () => void UIElements.NavigatorPush(counted('Üst', taps))],
  ['a dialog', () => void UIElements.OpenDialog(null, counted('Üst', taps))],
  ['a dialog with its safe area', () => void UIElements.OpenDialogWithSafeArea(null, counted('Üst', taps))],
  ['a dialog with its scaffold', () => void UIElements.OpenDialogWithScaffold(null, counted('Üst', taps))],
  ['a contest page', () => void pushContestPage(counted('Üst', taps))],
  ["the children's contest page", () => void pushChildrensContestPage(counted('Üst', taps))],
  ['a page over the whole stack', () => replaceStack(counted('Üst', taps))],
  [
    "an event's dialog",
    () => {
      const event = new EventCreator().Create('Soru', '');
      // The event draws its own button, so its callback writes the entry that the counted control
      // would have written.
      event.buttons.push(new ButtonObject('Üst', () => void taps.push('Üst')));
      void createEventHook(() => {})(event);
    },
  ],
  [
    'a view dialog',
    () => {
      // The component is put in place before the dialog opens, so this row waits for the save
      // alone and not for the view's code.
      const undo = putViewComponent(VIEW, CountedView);
      afterEachUndo.push(undo);
      openViewDialog(viewRef(VIEW, { path: '' }));
    },
  ],
];

/**
 * Declared below the table that uses it, which works because the rows' functions run only once the
 * tests do.
 */
const afterEachUndo: Array<() => void> = [];
// splice empties the list as it hands the undos over, so none runs again after the next test.
afterEach(() => afterEachUndo.splice(0).forEach((undo) => undo()));

describe('a tap while what the last one pushed is on its way', () => {
  it.each(pushes)('over %s is held until it is drawn, then lands on it', async (_, push) => {
    const end = saveOnItsWay();
    // act flushes whatever React was asked to draw, so finding "Alt" afterwards is due to the held
    // notice and not to a render still pending.
    act(push);
    // The save's notice holds the screen as it was: "Alt" is still drawn, and a tap on it goes nowhere.
    tap('Alt');
    expect([taps, pressHeld()]).toEqual([[], true]);
    await act(async () => end());
    expect(pressHeld()).toBe(false);
    tap('Üst');
    // Exactly one entry: the tap made during the wait is dropped, not delivered later to either
    // screen.
    expect(taps).toEqual(['Üst']);
  });

  it.each([
    ['a page closed', () => void UIElements.NavigatorPush(counted('Üst', taps)), () => appNavigator.pop()],
    ['a dialog closed by itself', () => void UIElements.OpenDialog(null, counted('Üst', taps)), () => appNavigator.remove(appNavigator.top!)],
    ['a dialog closed by the back', () => void UIElements.OpenDialog(null, counted('Üst', taps)), () => appNavigator.back()],
  ])('on %s reaches neither it a second time nor the screen beneath before that is drawn', async (_, open, close) => {
    // The screen is opened before the save begins, so it is already drawn and only its closing has
    // to wait.
    act(open);
    const end = saveOnItsWay();
    act(() => void close());
    tap('Üst');
    expect([taps, pressHeld()]).toEqual([[], true]);
    await act(async () => end());
    expect(pressHeld()).toBe(false);
    tap('Alt');
    expect(taps).toEqual(['Alt']);
  });

  // The counterpart of the cases above: the same push without a held notice is drawn within act
  // and holds no press.
  it('with no save on its way lands on what was pushed at once', () => {
    act(() => void UIElements.OpenDialog(null, counted('Üst', taps)));
    expect(pressHeld()).toBe(false);
    tap('Üst');
    expect(taps).toEqual(['Üst']);
  });

  it('over a view dialog whose code is on its way is held until the view is drawn, its dim area too', async () => {
    // Assigned only when the loader is called, so the dialog has to be opened before arrive can be
    // used.
    let arrive!: () => void;
    afterEachUndo.push(registerLazyView(VIEW, () => new Promise<{ default: typeof CountedView }>((done) => (arrive = () => done({ default: CountedView })))));
    let closed = false;
    act(() => void openViewDialog(viewRef(VIEW, { path: '' })).closed.then(() => (closed = true)));
    const dim = screen.getByTestId('dialog-barrier');
    fireEvent.pointerDown(dim);
    fireEvent.click(dim);
    // Gives the closed promise a turn to report, so that closed being false below means the dim
    // area did not close the dialog.
    await act(async () => {});
    // Two routes are the base page and the dialog, which is on the stack although its view has not
    // arrived.
    expect([closed, pressHeld(), appNavigator.routes.length]).toEqual([false, true, 2]);
    await act(async () => arrive());
    expect(pressHeld()).toBe(false);
    tap('Üst');
    expect(taps).toEqual(['Üst']);
  });
});
