// A dialog is announced by its name. The views inside the kit's dialogs are every subsystem's own, so the
// name is taken from what the dialog shows: its title, else the first line it reads, else a plain word.
// Only dialogs marked `data-auto-name` are named so: others name themselves.

const AUTO = '[role="dialog"][data-auto-name]';
const TITLE = 'h1,h2,h3,h4,[role="heading"],[data-modal-title]';
/** What a dialog with neither a title nor a line of text is called. */
export const UNNAMED_DIALOG = 'İletişim kutusu';

let ids = 0;

/** Left out of the name: what the dialog hides or keeps from being read. */
function unread(el: Element, root: Element): boolean {
  const hidden = el.closest('[hidden],[aria-hidden="true"]');
  return hidden !== null && root.contains(hidden);
}

/** The first element of `root` that holds a line of text of its own, outside any control. */
function firstLine(root: Element): Element | null {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const at = node.parentElement;
    if (!at || (node.textContent ?? '').trim() === '' || unread(at, root)) continue;
    if (at.closest('button,a,input,select,textarea,[role="button"],[role="tab"],[role="link"]')) continue;
    return at;
  }
  return null;
}

/** Names every marked dialog in `root` (itself too). */
export function nameDialogsIn(root: HTMLElement): void {
  if (root.matches(AUTO)) nameDialog(root);
  for (const dialog of root.querySelectorAll<HTMLElement>(AUTO)) nameDialog(dialog);
}

/** Names `dialog` by its title or first line (aria-labelledby), else by a plain word (aria-label). */
function nameDialog(dialog: HTMLElement): void {
  const title = [...dialog.querySelectorAll(TITLE)].find((t) => !unread(t, dialog) && (t.textContent ?? '').trim() !== '');
  const by = title ?? firstLine(dialog);
  if (by) {
    if (!by.id) by.id = `dialog-name-${++ids}`;
    if (dialog.getAttribute('aria-labelledby') !== by.id) dialog.setAttribute('aria-labelledby', by.id);
    dialog.removeAttribute('aria-label');
  } else {
    dialog.removeAttribute('aria-labelledby');
    dialog.setAttribute('aria-label', UNNAMED_DIALOG);
  }
}
