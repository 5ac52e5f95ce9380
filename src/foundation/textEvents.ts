// The kit's help texts (a bar's info texts, a game's how-to-play text) show as the game's event
// dialogs. The events layer sits above the kit, so it installs how such a dialog is built and run.

export interface TextEventOptions {
  /** The one button; without it the dialog closes by its own close control. */
  button?: string;
  headerRight?: string;
}

/** Shows `text` under `title`; resolves once the dialog is closed. Closing it runs no year's follow-ups. */
export type ShowTextEvent = (title: string, text: string, options: TextEventOptions) => Promise<void>;

let show: ShowTextEvent | null = null;

export function installTextEvents(showText: ShowTextEvent): void {
  show = showText;
}

export function showTextEvent(title: string, text: string, options: TextEventOptions = {}): Promise<void> {
  if (!show) throw new Error('the text events are not installed');
  return show(title, text, options);
}
