import type { PlayerFeaturesProgressBar } from '../life/PlayerFeaturesProgressBar';

/** The five feature keys, in the order the main screen shows them. */
export const FEATURE_KEYS = ['heart', 'happiness', 'look', 'smart', 'luck'] as const;
export type FeatureKey = (typeof FEATURE_KEYS)[number];

const TITLES: Readonly<Record<string, string>> = {
  heart: 'Sağlık',
  happiness: 'Mutluluk',
  look: 'Görünüm',
  smart: 'Zeka',
  luck: 'Şans',
};

/** The bar colours, ARGB: the game's green, amber and red. */
const GREEN = 0xff2fc75c;
const AMBER = 0xfffaab3b;
const RED = 0xffeb2f23;

/** A value below this offers the boost button. */
const BOOST_BELOW = 25;
/** What the boost button adds to the feature. */
export const BOOST_AMOUNT = 40;

/** Called by the boost button with the feature's key and the amount to add. */
/** A bar's levels, low to high. */
const FEATURE_LEVELS = ['low', 'mid', 'high'] as const;

export type BoostCallback = (key: string, amount: number) => void;

export interface PlayerFeaturesBarOptions {
  /** The bar's box; the screen's when none. */
  width?: number;
  height?: number;
  showTitle?: boolean;
  showBoost?: boolean;
}

/** One feature of the player as a coloured bar with its icon, and a boost button when it is low. */
export class PlayerFeaturesBar {
  readonly iconFolder = 'images/features_icon/';
  readonly key: string;
  readonly value: number;
  readonly title: string;
  level = 'mid';
  barColor = AMBER;
  readonly boost: BoostCallback | null;
  readonly boostFlag: boolean;
  readonly width: number | undefined;
  readonly height: number | undefined;
  readonly showTitle: boolean;
  readonly showBoost: boolean;

  constructor(boost: BoostCallback | null, key: string, value: number, { width, height, showTitle = true, showBoost = true }: PlayerFeaturesBarOptions = {}) {
    this.boost = boost;
    this.key = key;
    this.value = value;
    this.title = Object.hasOwn(TITLES, key) ? TITLES[key] : '';
    this.width = width;
    this.height = height;
    this.showTitle = showTitle;
    this.showBoost = showBoost;
    this.boostFlag = showBoost && value < BOOST_BELOW;
    this.setBarColor(value);
  }

  /** 71 and above green "high", 36 to 70 amber "mid", 35 and below red "low". */
  setBarColor(value: number): void {
    if (value >= 71) {
      this.level = 'high';
      this.barColor = GREEN;
    } else if (value >= 36) {
      this.level = 'mid';
      this.barColor = AMBER;
    } else {
      this.level = 'low';
      this.barColor = RED;
    }
  }

  get imagePathFeature(): string {
    return this.iconAt(this.level);
  }

  /** The feature's icon at a level. */
  iconAt(level: string): string {
    return this.iconFolder + this.key + '_ic_' + level + '.png';
  }

  /** The icons a year can switch the bar to. */
  get otherIcons(): string[] {
    return FEATURE_LEVELS.filter((l) => l !== this.level).map((l) => this.iconAt(l));
  }

  /** The boost button's press: the callback at once with the bar's key and 40. */
  pressBoost(): void {
    this.boost?.(this.key, BOOST_AMOUNT);
  }
}

/** The player's feature behind each key. */
export interface FeatureValues {
  health: PlayerFeaturesProgressBar;
  happiness: PlayerFeaturesProgressBar;
  looks: PlayerFeaturesProgressBar;
  luck: PlayerFeaturesProgressBar;
  smarts: PlayerFeaturesProgressBar;
}

const FIELD_OF_KEY: Readonly<Record<FeatureKey, keyof FeatureValues>> = {
  heart: 'health',
  happiness: 'happiness',
  look: 'looks',
  smart: 'smarts',
  luck: 'luck',
};

/** The feature of the player that a bar's key shows. */
export function featureOf(player: FeatureValues, key: FeatureKey): PlayerFeaturesProgressBar {
  return player[FIELD_OF_KEY[key]];
}

/** The main screen's boost: adds the amount to the feature of the key, kept within 0..100. */
export function rewardFunction(player: FeatureValues, key: string, amount: number): void {
  if (!Object.hasOwn(FIELD_OF_KEY, key)) return;
  featureOf(player, key as FeatureKey).PlusProgres(amount);
}
