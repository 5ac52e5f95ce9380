// The events of the everyday activities: offers, outcomes and refusals all share one shape, so they
// are built from their parts in one place.
import type { ButtonObject } from '../events/ButtonObject';
import { EventCreator } from '../events/EventCreator';
import { MyUtils } from '../foundation/MyUtils';

/** Health, happiness, looks, luck and smarts. */
export type FeatureChanges = readonly [number, number, number, number, number];

export interface ActivityEventParts {
  title: string;
  statement: string;
  /** The category at the right of the header band; none leaves it empty. */
  rightHeader?: string;
  /** Labelled bars, in the order drawn. */
  bars?: ReadonlyArray<readonly [string, number]>;
  changes?: FeatureChanges;
  journal?: string;
  /** Closing it returns to the main screen. */
  popToRoot?: boolean;
  /** Shows the close icon, which abandons the event with nothing applied. */
  closable?: boolean;
  /** One list per dropdown: its prompt first, then its options. */
  dropdowns?: string[][];
  buttons?: ButtonObject[];
}

export function activityEvent(parts: ActivityEventParts): EventCreator {
  const e = new EventCreator().Create(parts.title, parts.statement, parts.rightHeader === undefined ? {} : { eventHeaderRight: parts.rightHeader });
  for (const [label, value] of parts.bars ?? []) e.progressMap.set(label, value);
  if (parts.changes) e.featureChanges = [...parts.changes];
  if (parts.journal !== undefined) e.journal = parts.journal;
  if (parts.popToRoot) e.popToRoot = true;
  if (parts.closable) e.setClosableEvent();
  if (parts.dropdowns) e.comboboxLists = parts.dropdowns.map((list) => [...list]);
  if (parts.buttons) e.buttons = parts.buttons;
  return e;
}

/** A uniform whole number from `a` to `b`, both included. */
export function drawn(a: number, b: number): number {
  return MyUtils.GetRandomNumber(a, b);
}

/** One of the texts, each with equal chance. */
export function drawnText(texts: readonly string[]): string {
  return texts[MyUtils.GetRandomNumber(0, texts.length - 1)];
}

/** Lower case letter by letter, without the Turkish rules for I: the menus' texts are cased that way. */
export function plainLower(text: string): string {
  return text.toLowerCase();
}

/**
 * The position of the option the player holds in a dropdown, counted from 0 among the real options
 * (the dialog takes the prompt off the list when it opens). -1 when nothing is selected.
 */
export function selectedIndex(event: EventCreator, dropdown: number): number {
  const value = event.selectedValues[dropdown];
  return value === undefined ? -1 : event.comboboxLists[dropdown].indexOf(value);
}
