// The look of the farm's menu rows.
import type { Activities } from '../../events/Activities';
import { ButtonObject } from '../../events/ButtonObject';
import type { Event } from '../../events/Event';
import { EventCreator } from '../../events/EventCreator';
import { menuRow } from '../shared/menuParts';
import { VILLAGE_IMAGES } from './data/images';

/** Sets a farm row: the farm's picture folder, title, subtitle and icon, enabled. */
export function villageRow<T extends Activities>(entry: T, title: string, subtitle: string, icon: string): T {
  return menuRow(entry, VILLAGE_IMAGES, title, subtitle, icon);
}

/** A closable question of the farm's entries, with a blank right header and one button. */
export function question(header: string, statement: string, label: string, act: () => Promise<void>): Event {
  const e = new EventCreator().Create(header, statement, { eventHeaderRight: ' ' });
  e.setClosableEvent();
  e.buttons = [new ButtonObject(label, () => void act())];
  return e;
}
