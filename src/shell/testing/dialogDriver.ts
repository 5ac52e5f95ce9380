// The event dialog without a screen: every shown event gets the dialog's own logic, and a test (or the
// autoplay) answers the dialogs on top one by one, as a player would.
import type { ButtonObject } from '../../events/ButtonObject';
import type { Event, ShowEventHook } from '../../events/Event';
import { EventDialogState } from '../../events/EventDialogState';
import { MyUtils } from '../../foundation/MyUtils';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';

/** Buttons that open a view over the death dialog and leave it open. */
const KEEP_OPEN = new Set(['Nasıl bir hayat yaşadın', 'Vasiyetini Oku']);

/** Letters of the random texts typed into an event's fields. */
const LETTERS = 'abcçdefgğhıijklmnoöprsştuüvyz';

/** Lets every pending promise and microtask run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

export class DialogDriver {
  /** Every event handed to the hook, in order. */
  readonly shown: Event[] = [];
  /** Dialogs on screen, oldest first. */
  readonly open: EventDialogState[] = [];
  /** Hears every failure of a button's action or of the after-event chain, which the dialog swallows. */
  private readonly onError: (error: unknown) => void;

  constructor({ onError = () => {} }: { onError?: (error: unknown) => void } = {}) {
    this.onError = onError;
  }

  /** Runs an action and reports its failure before passing it on. */
  private watched<T>(action: () => T | Promise<T>): Promise<T> {
    try {
      return Promise.resolve(action()).catch((error: unknown) => {
        this.onError(error);
        throw error;
      });
    } catch (error) {
      this.onError(error);
      return Promise.reject(error);
    }
  }

  /** Presses a button of a dialog, as a tap would, with its failures reported. */
  private async tap(state: EventDialogState, button: ButtonObject): Promise<void> {
    const action = button.onClick;
    button.onClick = () => this.watched(action);
    try {
      await state.AddButton(button);
    } finally {
      button.onClick = action;
    }
    await settle();
  }

  /** The display hook for the main screen (its `eventHook` option). */
  readonly hook = (afterEvent: (event: Event) => void): ShowEventHook => {
    return (event) => {
      this.shown.push(event);
      let state: EventDialogState | null = null;
      const host = {
        close: () => {
          const i = state ? this.open.indexOf(state) : -1;
          if (i >= 0) this.open.splice(i, 1);
        },
        delay: () => Promise.resolve(),
        scrollToEnd: () => {},
      };
      state = new EventDialogState(event, () => this.watched(() => afterEvent(event)), host);
      state.initState();
      this.open.push(state);
      return state.done;
    };
  };

  get top(): EventDialogState | undefined {
    return this.open[this.open.length - 1];
  }

  /** Headers of every event shown so far. */
  get headers(): string[] {
    return this.shown.map((e) => e.header);
  }

  /** Presses the button with the label on the dialog on top. */
  async press(label: string): Promise<void> {
    const state = this.top;
    const button = state?.event.buttons.find((b) => b.buttonText === label);
    if (!state || !button) throw new Error(`no button "${label}" on ${state?.event.header ?? 'no dialog'}`);
    if (!button.enabled) throw new Error(`the button "${label}" on ${state.event.header} is disabled`);
    await this.tap(state, button);
  }

  /** Closes the dialog on top as a tap beside it would. */
  async dismiss(): Promise<void> {
    const state = this.top;
    if (!state) throw new Error('no dialog to dismiss');
    this.open.splice(this.open.indexOf(state), 1);
    await state.closedFromOutside();
    await settle();
  }

  /**
   * Answers the dialog on top at random: dropdown and text values, then one button that closes it
   * (a dialog without buttons is tapped away). Returns the label pressed, or "" for a tap beside it.
   */
  async answerTop(): Promise<string> {
    await settle();
    const state = this.top;
    if (!state) throw new Error('no dialog to answer');
    const e = state.event;
    e.comboboxLists.forEach((choices, i) => {
      if (choices.length > 0) state.selectCombobox(i, ListRandomItem.getRandomItem(choices));
    });
    for (const field of e.textControllers) field.text = randomText();
    const closing = e.buttons.filter((b) => b.enabled && !KEEP_OPEN.has(b.buttonText));
    if (closing.length === 0) {
      if (e.closableEvent) {
        state.closeIcon();
        await settle();
        return '';
      }
      if (e.buttons.some((b) => b.enabled)) throw new Error(`dialog "${e.header}" has only buttons that keep it open`);
      await this.dismiss();
      return '';
    }
    const button: ButtonObject = ListRandomItem.getRandomItem(closing);
    await this.tap(state, button);
    return button.buttonText;
  }

  /** Answers dialogs at random until none is open; fails when they never end. */
  async answerAll(limit = 200): Promise<string[]> {
    const pressed: string[] = [];
    while (this.open.length > 0) {
      if (pressed.length >= limit) throw new Error(`more than ${limit} dialogs in a row: ${this.top?.event.header}`);
      pressed.push(await this.answerTop());
    }
    return pressed;
  }
}

/** A short random text of 3 to 10 letters, as a player might type. */
function randomText(): string {
  const n = MyUtils.GetRandomNumber(3, 10);
  let s = '';
  for (let i = 0; i < n; i++) s += LETTERS[MyUtils.GetRandomNumber(0, LETTERS.length - 1)];
  return s;
}
