// A game's result is the player's the moment the screen shows it. What its event would otherwise do
// only when it closes (the features it changes, its journal line) is done now, and reaches the
// device with the money in the same save, so a reload at the result's dialog neither loses a prize's
// line nor escapes a loss's changes.
import type { Event } from '../events/Event';
import { saveNow } from '../persistence/saveNow';

/** Whoever the result's features are changed on (the player). */
export interface FeatureHolder {
  setFeaturesEffectCarpansiz(health: number, happiness: number, looks: number, luck: number, smarts: number): void;
}

/** Applies the event's feature changes and writes its journal line now, then saves; the event keeps neither. */
export function settleShown(event: Event, player: FeatureHolder): Promise<boolean> {
  const [health = 0, happiness = 0, looks = 0, luck = 0, smarts = 0] = event.featureChanges;
  player.setFeaturesEffectCarpansiz(health, happiness, looks, luck, smarts);
  event.featureChanges = [0, 0, 0, 0, 0];
  const line = event.journal;
  event.journal = '';
  return saveNow(line === '' ? undefined : line);
}
