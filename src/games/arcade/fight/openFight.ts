// How the callers open the fight: the screen is turned to landscape first, the fight is played in a
// dialog without a back button, and portrait is given back whatever happened. The fight's own code is
// loaded with its view.
import { MyUtils } from '../../../foundation/MyUtils';
import { openViewDialog, viewRef } from '../../../foundation/views';
import type { Player } from '../../../people/Player';
import { orientationLayer } from '../../../platform/orientation';
import type { FightParams } from './FightGame';
import type { HeldTypes } from '../../../foundation/heldTypes';

// The pets are the pet career's: a game names no career's module.
type AnimalModels = HeldTypes['AnimalModels'];

/** The fight's parameters apart from the screen size, which the screen measures once it is wide. */
export type FightSetup = Omit<FightParams, 'size'>;

/** What the cock fight is opened with. */
export interface PetFightModel {
  player: Player;
  rooster: AnimalModels;
  /** The fighters' names and power bonuses, when the fight was entered from the rooster's page. */
  fight?: { name: string; opponent: string; playerBonus: number; opponentBonus: number };
  /** Told the result as the fight is decided (true: the rooster won), before its ending plays. */
  onDecided?: (won: boolean) => void;
}

declare module '../../../foundation/views' {
  interface ViewModels {
    /** The fight club's fight, or a bet fight watched; closes with true when the left fighter won. */
    DovusKulubu: FightSetup;
  }
}

/** The cock fight's parameters: the rooster's health sets its power, the opponent's is drawn. */
export function petFightSetup({ rooster, fight, onDecided }: PetFightModel): FightSetup {
  return {
    onDecided,
    myName: fight?.name ?? rooster.name ?? 'İsimsiz',
    opponentName: fight?.opponent ?? 'Patron',
    myPowerPlus: fight?.playerBonus ?? (rooster.health * 0.06) / 100 - 0.03,
    opponentPowerPlus: fight?.opponentBonus ?? MyUtils.GetRandomDouble(-0.01, 0.03),
    mode: 'pet',
    viewer: false,
    selectedName: null,
  };
}

type FightKey = 'HorozDovusu' | 'DovusKulubu';
type FightModel<K extends FightKey> = K extends 'HorozDovusu' ? PetFightModel : FightSetup;

/**
 * Turns the screen to landscape and plays the fight: true when the left fighter won, false when it
 * lost, undefined when the player gave up turning the phone ("Vazgeç") or the fight closed early.
 * `staked` takes what rides on the fight once the phone is turned, and the fight shows once it settles
 * (its write on the device): a player who gave up turning never fought.
 */
async function openFight<K extends FightKey>(key: K, model: FightModel<K>, staked?: () => Promise<unknown>): Promise<boolean | undefined> {
  const layer = orientationLayer();
  if ((await layer.enterLandscape()) !== 'landscape') return undefined;
  try {
    await staked?.();
    const result = await openViewDialog(viewRef(key, model as never), { dismissible: false }).closed;
    return typeof result === 'boolean' ? result : undefined;
  } finally {
    await layer.leaveLandscape();
  }
}

/** The fight club's fight (mode "mafya"): awaited for true or false, undefined when it never ended. */
export function DovusKulubu(setup: FightSetup, staked?: () => Promise<unknown>): Promise<boolean | undefined> {
  return openFight('DovusKulubu', setup, staked);
}

/** The cock fight (mode "pet") with the player's rooster. */
export function HorozDovusu(model: PetFightModel, staked?: () => Promise<unknown>): Promise<boolean | undefined> {
  return openFight('HorozDovusu', model, staked);
}
