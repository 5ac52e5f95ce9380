// What every entry and event of the family's menu shares.
import { setRow, type Activities } from '../../../events/Activities';

const MAFYA_ICONS = 'images/mafya/';

/** An enabled row of the family's menu. */
export function menuRow(node: Activities, title: string, subtitle: string, icon: string, root = MAFYA_ICONS): void {
  setRow(node, title, subtitle, icon, true, root);
}

/** A menu event: its close runs no follow-up rules and no save (the changes were saved already). */
export function withoutFollowUps<E extends { runDismissListener: boolean }>(e: E): E {
  e.runDismissListener = false;
  return e;
}
