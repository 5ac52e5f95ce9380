// The remedies the main screen offers with its warning about a low feature: single entries of the
// activity menus, built for the player at that moment and run directly, whatever their age gate.
import type { Activities } from '../events/Activities';
import type { Player } from '../people/Player';
import type { LowFeature } from '../registries/followUpSources';

export type RemedyBuilder = (player: Player) => Activities;

const remedies: Record<LowFeature, RemedyBuilder[]> = { health: [], happiness: [], smarts: [], looks: [] };

/** Adds a remedy after those of the feature registered before it; returns the undoing, for tests. */
export function registerLowFeatureRemedy(feature: LowFeature, build: RemedyBuilder): () => void {
  remedies[feature].push(build);
  return () => {
    const list = remedies[feature];
    const i = list.indexOf(build);
    if (i >= 0) list.splice(i, 1);
  };
}

/** Fresh remedy entries for the feature, in the order registered. */
export function lowFeatureRemedies(player: Player, feature: LowFeature): Activities[] {
  return remedies[feature].map((build) => build(player));
}
