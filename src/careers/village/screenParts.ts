// What the farm's hands-on screens share: the item card of their rows, the stores grouped by cooling,
// the strict reading of a typed amount, their plain messages, and the guard that lets a tap act once.
import { runWithoutFollowUps } from '../../events/CommonEvents';
import type { Event } from '../../events/Event';
import { EventCreator } from '../../events/EventCreator';
import { openViewDialog, viewRef, type ViewDialogOptions, type ViewKey, type ViewModels } from '../../foundation/views';
import { EnumWarehouseType } from './data/warehouses';
import { MixinVillageBuyView } from './MixinVillageBuyView';
import { WarehouseListExtension } from './ExtensBackToVillage';
import type { Warehouse } from './Warehouse';

// ---- the item card ----

/** The icon of a card's action button. */
type BTVIcon = 'add' | 'remove';

/** One card of a row: a good's picture and name, a tip, its stock and one action. Without a label it is an empty placeholder. */
export interface BTVItem {
  imagePath?: string;
  label?: string;
  toolTipText?: string;
  /** The picture's opacity, 0–1. */
  opacity: number;
  quantitiy?: number;
  iconData: BTVIcon;
  action?: () => void;
}

export interface BTVItemOptions {
  iconData?: BTVIcon;
  opacity?: number;
  quantitiy?: number;
  toolTipText?: string;
}

/** A card as the screens build it: the action, the picture and the label first. */
export function BTVItemView(
  action: (() => void) | undefined,
  imagePath: string | undefined,
  label: string | undefined,
  { iconData = 'add', opacity = 1, quantitiy, toolTipText }: BTVItemOptions = {},
): BTVItem {
  return { action, imagePath, label, iconData, opacity, quantitiy, toolTipText };
}

/** The empty card that fills a short row. */
const placeholderCard = (): BTVItem => BTVItemView(undefined, undefined, undefined);

/** A row holds at least five cards: the goods' cards, then placeholders. */
export function rowOfFive(cards: BTVItem[]): BTVItem[] {
  while (cards.length < 5) cards.push(placeholderCard());
  return cards;
}

// ---- stores by cooling ----

/** The tabs of the three cooling classes, in the order cheap, normal, luxury. */
export const COOLING_TABS = ['Soğutmasız', 'Yarı Soğutmalı', 'Soğutmalı'] as const;
export type CoolingTab = (typeof COOLING_TABS)[number];

/** A land's stores of one kind split by cooling class, each group in the land's order. */
export function coolingGroups<T extends Warehouse>(stores: readonly T[]): [T[], T[], T[]] {
  const groups: [T[], T[], T[]] = [[], [], []];
  for (const w of stores) groups[EnumWarehouseType.values.indexOf(w.ecoType)].push(w);
  return groups;
}

/** The first group that holds anything, cheap before normal before luxury. */
export function firstFilled<T>(groups: readonly T[][]): T[] | null {
  return groups.find((g) => g.length > 0) ?? null;
}

/** The tab a group stands under: the luxury tab for any other list, an empty stand-in too. */
export function coolingLabel<T>(groups: readonly T[][], group: readonly T[] | null): CoolingTab {
  const i = group === null ? -1 : groups.indexOf(group as T[]);
  return i === 0 || i === 1 ? COOLING_TABS[i] : COOLING_TABS[2];
}

/** The summary row of a group of stores: its first store's name and the group's figures. */
export interface StoresSummary {
  title: string;
  info: string;
}

export function storesSummary(stores: readonly Warehouse[]): StoresSummary | null {
  if (stores.length === 0) return null;
  return { title: stores[0].name, info: WarehouseListExtension.getWarehousesInfo(stores) };
}

// ---- amounts ----

/** A typed amount with its thousands commas taken out, read only when it is digits alone; else null. */
export function parseWholeCount(text: string): number | null {
  const digits = text.replaceAll(',', '');
  if (!/^\d+$/.test(digits)) return null;
  const n = Number(digits);
  return Number.isSafeInteger(n) ? n : null;
}

/** Lira to two decimals, so that 15 seeds at 1.8 cost 27, not a hair more. */
export function centsTimes(price: number, count: number): number {
  return Math.round(price * 100 * count) / 100;
}

// ---- messages ----

/** A message of a farm screen: a title and a text, closed without the year's checks or a save. */
export function message(title: string, text: string): Promise<void> {
  return runWithoutFollowUps(new EventCreator().Create(title, text));
}

/** A closable question with " " as its right header. */
export function closableQuestion(title: string, text: string): Event {
  const e = new EventCreator().Create(title, text, { eventHeaderRight: ' ' });
  e.setClosableEvent();
  return e;
}

// ---- the screens' base ----

/** Opens a farm screen's view in a dialog and settles with what it closes with. */
export function openScreen<K extends ViewKey>(key: K, state: ViewModels[K] & MixinVillageBuyView, options: ViewDialogOptions = {}): Promise<unknown> {
  const opened = openViewDialog(viewRef(key, state), options);
  state.attach(opened);
  return opened.closed;
}

/** A farm screen: while one of its taps waits on a message or a dialog, further taps do nothing. */
export class VillageScreenState extends MixinVillageBuyView {
  private _busy = false;

  get busy(): boolean {
    return this._busy;
  }

  /** Runs a tap's work unless another tap's is still open; redraws when it is done. */
  protected async once(work: () => Promise<unknown> | void): Promise<void> {
    if (this._busy) return;
    this._busy = true;
    try {
      await work();
    } finally {
      this._busy = false;
      this.changed();
    }
  }

  /** Draws the screen again. */
  redraw(): void {
    this.changed();
  }
}

/** A market over one kind of the land's stores: they are split by cooling class and one tab is selected. */
export class CoolingMarketState<T extends Warehouse> extends VillageScreenState {
  readonly groups: [T[], T[], T[]];
  /** The group under the selected tab; null when the land has no such store (no tabs are shown then). */
  selected: T[] | null;

  constructor(stores: readonly T[]) {
    super();
    this.init();
    this.groups = coolingGroups(stores);
    this.selected = firstFilled(this.groups);
  }

  get selectedTab(): string | null {
    return this.selected === null ? null : coolingLabel(this.groups, this.selected);
  }

  /** The row under the tabs; null shows the warning in its place. */
  get summary(): StoresSummary | null {
    return this.selected === null ? null : storesSummary(this.selected);
  }

  /** A tab selects its group, also an empty one. */
  selectTab(tab: string): void {
    const i = (COOLING_TABS as readonly string[]).indexOf(tab);
    if (i < 0 || this.busy) return;
    this.selected = this.groups[i];
    this.changed();
  }
}
