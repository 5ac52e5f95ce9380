// A running main screen for the tests of crime, the contests and the accounts: the everyday
// activities' life fixture, with the dialog on top answered by a chosen option and button.
import type { Activities } from '../../events/Activities';
import { MyUtils } from '../../foundation/MyUtils';
import type { MainScreen } from '../../shell/testing/mainScreenFixture';
import { top } from '../../activities/testing/activities';

export { features, journal, lifeAt, tap, top } from '../../activities/testing/activities';

/** Picks `value` in dropdown `i` of the dialog on top. */
export function choose(screen: MainScreen, i: number, value: string): void {
  const state = screen.driver.top;
  if (!state) throw new Error('no dialog is open');
  if (!state.event.comboboxLists[i]?.includes(value)) throw new Error(`"${value}" is not offered in dropdown ${i} of ${state.event.header}`);
  state.selectCombobox(i, value);
}

/** The options of dropdown `i` of the dialog on top, as the player sees them (its caption taken off). */
export function options(screen: MainScreen, i = 0): string[] {
  return [...top(screen).comboboxLists[i]];
}

/** The entry of that title among an entry's children, built as the menu builds them. */
export function child(entry: Activities, title: string): Activities {
  const kids = entry.levelBelow();
  const found = kids.find((k) => k.title === title);
  if (!found) throw new Error(`no entry "${title}" under ${entry.title}: ${kids.map((k) => k.title).join(', ')}`);
  return found;
}

/** The titles of an entry's children, as the menu lists them. */
export function childTitles(entry: Activities): string[] {
  return entry.levelBelow().map((k) => k.title);
}

/**
 * Answers every chance the game asks with `answer(p)` (the chance in per cent) and records each one;
 * `restore` gives the draws back.
 */
export function steerChances(answer: (p: number) => boolean): { asked: number[]; restore(): void } {
  const asked: number[] = [];
  const real = MyUtils.OlasilikFonksiyon;
  MyUtils.OlasilikFonksiyon = (p: number) => {
    asked.push(p);
    return answer(p);
  };
  return {
    asked,
    restore: () => {
      MyUtils.OlasilikFonksiyon = real;
    },
  };
}
