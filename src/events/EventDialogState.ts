import { MyUtils } from '../foundation/MyUtils';
import { reportFault } from '../platform/faults';
import { ScreenSize } from '../foundation/perlo/ScreenSize';
import { runValues } from '../foundation/runValues';
import { unheard } from '../foundation/random';
import { ButtonObject } from './ButtonObject';
import type { Event } from './Event';
import { ChangeSignal } from '../foundation/ChangeSignal';

/** Buttons of the death dialog that open further views over it instead of closing it. */
const KEEP_OPEN_LABELS = new Set(['Nasıl bir hayat yaşadın', 'Vasiyetini Oku']);

/** What the dialog needs of the screen it is shown on. */
export interface EventDialogHost {
  /** Closes the dialog's route. */
  close(): void;
  /** Waits; the typing-out of a statement uses it. */
  delay(ms: number): Promise<void>;
  /** Jumps the dialog body to its end. */
  scrollToEnd(): void;
}

/** The logic of one shown event: its dropdowns, its taps, its typing and when its after-event chain runs. */
export class EventDialogState extends ChangeSignal {
  comboboxValues: string[] = [];
  comboboxLabels: string[] = [];
  dialogWidth = 0;
  /** The statement as drawn; grows while a type "K" statement is typed out. */
  statement = '';
  /** True while the statement is being typed out. */
  typing = false;
  isOpen = true;

  private busy = false;
  private chainRan = false;
  private hadButtonsAtOpen = false;
  private resolveDone!: () => void;
  /** Settles once the dialog has closed and its after-event chain, if any, has run. */
  readonly done: Promise<void> = new Promise((resolve) => (this.resolveDone = resolve));

  constructor(
    readonly event: Event,
    readonly onClose: () => void | Promise<void>,
    private readonly host: EventDialogHost,
  ) {
    super();
  }

  /**
   * Closable by a tap outside and by the back key: no buttons, no embedded view, not typed out. A
   * dialog whose buttons are all disabled counts as one without buttons, so it never traps the player.
   * A notice with a close icon and no view closes the same ways, as its icon would.
   */
  static isDismissible(event: Event): boolean {
    if (event.eventView != null) return false;
    if (event.closableEvent) return true;
    return !event.buttons.some((b) => b.enabled) && event.eventType !== 'K';
  }

  /**
   * What an answer waits for before its action and the follow-ups run: the app's code that answers
   * may call on (nothing, null, where it is all here already, so the answer runs in the same turn).
   * The dialog stands meanwhile, its pressed button showing the wait.
   */
  static beforeAnswer: () => Promise<void> | null = () => null;

  /**
   * Hears every answer as it is given, before it acts (the main screen keeps the year's answers): the
   * button pressed by its place among the event's buttons, or −1 for the dialog closed beside its
   * buttons (a tap outside, the back key, the close icon, its own view).
   */
  static heard: ((event: Event, button: number) => void) | null = null;

  /** A button that closes its dialog; the death dialog's views open over it and leave it standing. */
  static closesOnTap(button: ButtonObject): boolean {
    return !KEEP_OPEN_LABELS.has(button.buttonText);
  }

  initState(): void {
    this.dialogWidth = 0.9 * ScreenSize.instance.width;
    // A game inside the event closes the dialog itself when it ends.
    this.event.attachDialog(() => this.closeIcon());
    this.hadButtonsAtOpen = this.event.buttons.some((b) => b.enabled);
    for (const list of this.event.comboboxLists) {
      this.comboboxLabels.push(list.shift() ?? '');
      const first = list[0] ?? '';
      this.comboboxValues.push(first);
      this.event.selectedValues.push(first);
    }
    if (this.event.eventType === 'K') {
      this.statement = ' ';
      void this.typeOutStatement(this.event.statement);
    } else {
      this.statement = this.event.statement;
    }
  }

  /** The player may scroll the body unless a view is embedded (the death dialog excepted). */
  get scrollable(): boolean {
    const e = this.event;
    return e.eventView == null || e.eventHeaderRight === 'Ölüm' || e.header === 'Vakit Doldu';
  }

  selectCombobox(i: number, value: string): void {
    this.comboboxValues[i] = value;
    this.event.selectedValues[i] = value;
    this.changed();
  }

  /** A tap on one of the event's buttons. One action per tap: taps during a running action are ignored. */
  async AddButton(button: ButtonObject): Promise<void> {
    if (!button.enabled) return;
    if (runValues.secimSave) this.SaveEventSelect(button.buttonText);
    if (!this.isOpen || this.busy) return;
    this.busy = true;
    const closes = EventDialogState.closesOnTap(button);
    // Only an answer is heard: a view opened over the dialog leaves it standing, unanswered.
    if (closes) EventDialogState.heard?.(this.event, this.event.buttons.indexOf(button));
    try {
      const ready = EventDialogState.beforeAnswer();
      if (ready) await ready;
    } catch (error) {
      // The code that the answer needs would not run: the answer goes on without it, and is told.
      reportFault(`the code for "${button.buttonText}" of "${this.event.header}"`, error);
    }
    if (closes) {
      this.isOpen = false;
      this.event.attachDialog(null);
      this.host.close();
    }
    try {
      // A view opened over the dialog (the life's story) draws for itself: the year's chain, which
      // keeps the answers and their draws, neither keeps it nor plays it again.
      await (closes ? button.onClick() : unheard(() => button.onClick()));
    } catch (error) {
      // A failing action must not stop the game (the dialog is already closed), nor go unseen.
      reportFault(`the button "${button.buttonText}" of "${this.event.header}"`, error);
    }
    this.chainRan = true;
    try {
      await this.onClose();
    } catch (error) {
      reportFault(`the follow-up of "${this.event.header}"`, error);
    }
    this.busy = false;
    if (closes) this.resolveDone();
  }

  /** The dialog was closed by a tap outside, the back key, the close icon or its own view. */
  async closedFromOutside(): Promise<void> {
    if (this.isOpen) EventDialogState.heard?.(this.event, -1);
    this.isOpen = false;
    this.event.attachDialog(null);
    if (!this.hadButtonsAtOpen && !this.chainRan) {
      this.chainRan = true;
      try {
        const ready = EventDialogState.beforeAnswer();
        if (ready) await ready;
        await this.onClose();
      } catch (error) {
        reportFault(`the follow-up of "${this.event.header}"`, error);
      }
    }
    this.resolveDone();
  }

  /** The close icon of a closable event. */
  closeIcon(): void {
    if (!this.isOpen) return;
    this.host.close();
    void this.closedFromOutside();
  }

  SaveEventSelect(label: string): void {
    let shown = label;
    if (this.event.eventID === 'CIT_01') shown = this.event.selectedValues[0] ?? label;
    if (this.event.eventID === '' || shown === 'Vazgeç') return;
    if (shown === 'İptal' || shown === 'Kapat') return;
    void MyUtils.SaveEventSelection();
  }

  /** Types the statement out one character every 20 ms, then gives the event its "Kapat" button. */
  async typeOutStatement(text: string): Promise<void> {
    this.typing = true;
    for (const ch of text) {
      this.statement += ch;
      await this.host.delay(20);
      this.host.scrollToEnd();
      this.changed();
    }
    this.event.buttons.push(new ButtonObject('Kapat', () => {}));
    this.typing = false;
    this.changed();
    await this.host.delay(200);
    this.host.scrollToEnd();
    this.changed();
  }
}
