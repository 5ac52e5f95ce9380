/*
 * Exercises the event model and the state behind an event's dialog without drawing anything. Most
 * dialog tests build an event, pass it through a helper that attaches a counting host and a mock
 * after-event chain, then tap buttons or close the dialog by calling the state directly. Closings
 * and chain runs are counted apart, because a close icon can close without the chain and the will
 * button can run the chain without closing. Hooks such as the display function and the answer
 * listener are shared by the whole module, so a test that replaces one puts it back before it
 * ends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyUtils } from '../foundation/MyUtils';
import { hearDraws } from '../foundation/random';
import { runValues } from '../foundation/runValues';
import { takeReportedFaults } from '../platform/testing/reportedFaults';
import { ButtonObject } from './ButtonObject';
import { EventCreator } from './EventCreator';
import { EventDialogState, type EventDialogHost } from './EventDialogState';
import type { Event } from './Event';

/**
 * Stands in for the dialog's surroundings and counts how often the state asks to be closed.
 */
function host(): EventDialogHost & { closes: number } {
  return {
    closes: 0,
    close() {
      // The count goes through `this`, so `close` has to be called as a method of the host; a
      // detached reference would lose the counter.
      this.closes++;
    },
    // Resolves at once, so waits made through the host cost a test no real time.
    delay: () => Promise.resolve(),
    scrollToEnd: () => {},
  };
}

/**
 * The event must be complete before it comes here, because `initState` has already run when the
 * helper returns: dropdown prompts are split off by then. The default mock is created afresh on
 * each call, so two dialogs opened in one test count their chains separately.
 */
function open(event: Event, onClose = vi.fn()) {
  const h = host();
  const state = new EventDialogState(event, onClose, h);
  state.initState();
  return { state, h, onClose };
}

// `runValues` outlives a single test, so the flag is lowered after each one to keep a choice from
// leaking into the next.
afterEach(() => {
  runValues.secimSave = false;
});

describe('event model', () => {
  it('Create sets only the named texts it is given', () => {
    const a = new EventCreator().Create('A', 'B');
    expect([a.header, a.statement, a.eventID, a.eventHeaderLeft, a.eventHeaderRight]).toEqual(['A', 'B', '', '', '']);
    const b = new EventCreator().Create('A', 'B', { eventHeaderRight: 'Adalet' });
    expect([b.eventHeaderLeft, b.eventHeaderRight, b.eventID]).toEqual(['', 'Adalet', '']);
    expect(b.featureChanges).toEqual([0, 0, 0, 0, 0]);
  });

  it('RunEvent keeps an earlier false runDismissListener and fails without a display hook', async () => {
    const shown: Event[] = [];
    const e = new EventCreator().Create('A', 'B');
    // The import at the top brings in only the type, which is gone at run time. The class itself
    // is needed here, and it is the same one `EventCreator` extends, so a hook set on it is the
    // hook `RunEvent` reads.
    const { Event } = await import('./Event');
    Event.showEvent = null;
    // `RunEvent` is not an async function: a missing hook throws during the call instead of
    // rejecting a promise, hence the wrapping arrow.
    expect(() => e.RunEvent()).toThrow();
    Event.showEvent = async (ev) => {
      shown.push(ev);
    };
    e.setRunEventDismissListener();
    // Called without options, the parameter defaults to true, yet `RunEvent` only ever lowers the
    // event's flag, so the earlier false survives.
    await e.RunEvent();
    expect(e.runDismissListener).toBe(false);
    expect(shown).toEqual([e]);
    Event.showEvent = null;
  });
});

describe('event dialog', () => {
  it('is closed by the game inside it once, running the after-event chain; a closed dialog ignores it', async () => {
    const e = new EventCreator().Create('', '');
    const { state, h, onClose } = open(e);
    e.closeDialog();
    await state.done;
    expect(h.closes).toBe(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // `closeDialog` drops its stored closer before calling it, so a repeated call finds nothing to
    // run and the count stays at 1.
    e.closeDialog();
    expect(h.closes).toBe(1);

    // a dialog its button closed cannot be closed again by its view
    const withButton = new EventCreator().Create('A', '');
    withButton.buttons.push(new ButtonObject('Tamam', () => {}));
    const b = open(withButton);
    await b.state.AddButton(withButton.buttons[0]);
    withButton.closeDialog();
    expect(b.h.closes).toBe(1);
    expect(b.onClose).toHaveBeenCalledTimes(1);
  });

  it('moves each dropdown prompt into the labels and starts on the first choice', () => {
    const e = new EventCreator().Create('Dövüş', '');
    e.comboboxLists.push(['Hamleni Seç:', 'Bükmek', 'Aparkat']);
    const { state } = open(e);
    expect(state.comboboxLabels).toEqual(['Hamleni Seç:']);
    // The event's own list is changed in place: three entries become two once the prompt has moved
    // to the labels, so index 0 is now a real choice.
    expect(e.comboboxLists[0]).toEqual(['Bükmek', 'Aparkat']);
    expect(state.comboboxValues).toEqual(['Bükmek']);
    expect(e.selectedValues[e.selectedValues.length - 1]).toBe('Bükmek');
    state.selectCombobox(0, 'Aparkat');
    // Exact equality shows that the new choice replaces the old value for dropdown 0 instead of
    // being appended after it.
    expect(e.selectedValues).toEqual(['Aparkat']);
  });

  it.each([
    ['only a title', () => new EventCreator().Create('Başlık', ''), true],
    ['a button', () => Object.assign(new EventCreator().Create('A', 'B'), { buttons: [new ButtonObject('Tamam', () => {})] }), false],
    ['an embedded view', () => Object.assign(new EventCreator().Create('A', 'B'), { eventView: 'view' }), false],
    ['a typed statement', () => Object.assign(new EventCreator().Create('A', 'B'), { eventType: 'K' }), false],
    [
      'a close icon and a button',
      () => Object.assign(new EventCreator().Create('A', 'B'), { closableEvent: true, buttons: [new ButtonObject('Giriş Yap', () => {})] }),
      true,
    ],
    ['a close icon and a view', () => Object.assign(new EventCreator().Create('A', 'B'), { closableEvent: true, eventView: 'view' }), false],
  ])('an event with %s is dismissible: %s', (_, make, dismissible) => {
    expect(EventDialogState.isDismissible(make())).toBe(dismissible);
  });

  it('a dismissed event without buttons runs its after-event chain once, then settles', async () => {
    const { state, onClose } = open(new EventCreator().Create('Başlık', ''));
    await state.closedFromOutside();
    await state.closedFromOutside();
    await state.done;
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a button closes the dialog, then runs its action, then the chain; a second quick tap runs nothing', async () => {
    const order: string[] = [];
    const e = new EventCreator().Create('A', 'B');
    const button = new ButtonObject('Tamam', () => {
      order.push('action');
    });
    e.buttons.push(button);
    const { state, h } = open(
      e,
      vi.fn(() => void order.push('chain')),
    );
    const first = state.AddButton(button);
    // Tapped before the first tap is awaited, so both are in flight together; one close and one
    // action prove the second was dropped.
    const second = state.AddButton(button);
    await Promise.all([first, second]);
    await state.done;
    expect(h.closes).toBe(1);
    expect(order).toEqual(['action', 'chain']);
  });

  it('an answer whose code is still coming leaves its dialog standing, then closes it and acts once the code is here', async () => {
    const order: string[] = [];
    let arrive = () => {};
    // The promise's resolver is kept in `arrive`, which lets the test decide when the awaited code
    // counts as loaded.
    const coming = new Promise<void>((resolve) => (arrive = resolve));
    const before = EventDialogState.beforeAnswer;
    EventDialogState.beforeAnswer = () => coming;
    try {
      const e = new EventCreator().Create('Yangın', '');
      const button = new ButtonObject('İtfaiye Aracı', () => void order.push('action'));
      e.buttons.push(button, new ButtonObject('Kaç', () => void order.push('other')));
      const { state, h } = open(
        e,
        vi.fn(() => void order.push('chain')),
      );
      const tapped = state.AddButton(button);
      // The other answer, tapped while the first waits, is not taken.
      await state.AddButton(e.buttons[1]);
      // While the code is awaited nothing has happened yet: no close, dialog still open, no action
      // run. After `arrive` the same triple reads 1, false, and the action followed by the chain.
      expect([h.closes, state.isOpen, order]).toEqual([0, true, []]);
      arrive();
      await tapped;
      await state.done;
      expect([h.closes, state.isOpen, order]).toEqual([1, false, ['action', 'chain']]);
    } finally {
      EventDialogState.beforeAnswer = before;
    }
  });

  it('a failing action is reported and the chain still runs', async () => {
    const e = new EventCreator().Create('A', 'B');
    const button = new ButtonObject('Tamam', () => {
      throw new Error('boom');
    });
    e.buttons.push(button);
    const { state, onClose } = open(e);
    await state.AddButton(button);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The fault's place is put together from the button's text and the event's header, here
    // "Tamam" and "A".
    expect(takeReportedFaults().map((f) => f.where)).toEqual(['the button "Tamam" of "A"']);
  });

  it('"Vasiyetini Oku" keeps the dialog open and runs again on a later tap, never twice at once', async () => {
    const e = new EventCreator().Create('Öldün', '', { eventHeaderRight: 'Ölüm' });
    // Each run of the action stores a new resolver here, so `release` ends only the latest
    // reading. It is called straight after the taps, which works only if the action starts
    // synchronously within `AddButton`.
    let release!: () => void;
    const action = vi.fn(() => new Promise<void>((r) => (release = r)));
    const button = new ButtonObject('Vasiyetini Oku', action);
    e.buttons.push(button);
    const { state, h, onClose } = open(e);
    const first = state.AddButton(button);
    void state.AddButton(button);
    release();
    await first;
    expect(action).toHaveBeenCalledTimes(1);
    const again = state.AddButton(button);
    release();
    await again;
    expect(action).toHaveBeenCalledTimes(2);
    // The chain runs after each of the two readings although the dialog never closes.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(h.closes).toBe(0);
    expect(state.isOpen).toBe(true);
  });

  it("a view opened over the dialog is no answer: the answers' listener hears only the closing one, and nobody the view's draws", async () => {
    const e = new EventCreator().Create('Öldün', '', { eventHeaderRight: 'Ölüm' });
    const story = new ButtonObject('Nasıl bir hayat yaşadın', () => void MyUtils.GetRandomNumber(1, 6));
    const end = new ButtonObject('Yeni Hayat', () => void MyUtils.GetRandomNumber(1, 6));
    e.buttons = [story, end];
    const answers: number[] = [];
    const draws: number[] = [];
    // The listener is given the button's position in `buttons`: 0 for the story, 1 for the new
    // life. The final `[1]` is therefore an index, not a count.
    EventDialogState.heard = (_event, button) => answers.push(button);
    hearDraws((f) => draws.push(f));
    try {
      const { state } = open(e);
      await state.AddButton(story);
      // The story's action does draw a number, but that draw must not reach the listener, so both
      // lists are still empty.
      expect([answers, draws.length]).toEqual([[], 0]);
      await state.AddButton(end);
      expect([answers, draws.length]).toEqual([[1], 1]);
    } finally {
      EventDialogState.heard = null;
      hearDraws(null);
    }
  });

  it('the close icon of an event with buttons closes it without any after-event chain', async () => {
    const e = new EventCreator().Create('A', 'B');
    e.setClosableEvent();
    e.buttons.push(new ButtonObject('Tamam', () => {}));
    const { state, h, onClose } = open(e);
    state.closeIcon();
    await state.done;
    expect(h.closes).toBe(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a type "K" statement types out, then gains "Kapat", whose tap runs the chain exactly once', async () => {
    const e = new EventCreator().Create('Danışman', 'Merhaba');
    e.setEventType();
    const h = host();
    const onClose = vi.fn();
    const state = new EventDialogState(e, onClose, h);
    // The original method is bound before it is replaced, so the wrapper can call it and keep its
    // promise. The swap has to precede `initState`, which starts the typing; otherwise there would
    // be nothing to await.
    const typing = state.typeOutStatement.bind(state);
    let typed: Promise<void> = Promise.resolve();
    state.typeOutStatement = (text) => (typed = typing(text));
    state.initState();
    expect(state.statement.startsWith(' ')).toBe(true);
    expect(state.typing).toBe(true);
    await typed;
    expect(state.typing).toBe(false);
    expect(state.statement).toBe(' Merhaba');
    expect(e.buttons.map((b) => b.buttonText)).toEqual(['Kapat']);
    await state.AddButton(e.buttons[0]);
    // A close from outside after the button's tap must not start a second chain.
    await state.closedFromOutside();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // A view stops the body from scrolling unless the event is a death, recognised by either the
  // right header "Ölüm" or the title "Vakit Doldu"; one of the two is enough. `DeathEvent` sets
  // both and carries a gravestone view, so its long summary can still scroll.
  it.each([
    [{ eventView: 'v' }, false],
    [{ eventView: 'v', eventHeaderRight: 'Ölüm' }, true],
    [{ eventView: 'v', header: 'Vakit Doldu' }, true],
    [{}, true],
  ])('with %j the body scrolls: %s', (fields, scrollable) => {
    const { state } = open(Object.assign(new EventCreator().Create('A', 'B'), fields));
    expect(state.scrollable).toBe(scrollable);
  });
});
