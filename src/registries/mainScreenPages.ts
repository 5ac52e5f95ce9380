// What the main screen's logic needs of the app around it. Model code opens no page and reaches no
// network: it opens the page slots below, which the app's views fill.
import type { Player } from '../people/Player';
import { definePageSlot } from '../foundation/pageSlots';
import type { OnlineBackend } from '../platform/online/backend';
import { onlineBackendOrNull } from '../platform/online/installed';
import type { HeldTypes } from '../foundation/heldTypes';

// Types of the layers above: the leagues, the careers' models, the shell's running life.
type LigManagerModel = HeldTypes['LigManagerModel'];
type AnimalModels = HeldTypes['AnimalModels'];
type MuzisyenModel = HeldTypes['MuzisyenModel'];
type RunningLife = HeldTypes['RunningLife'];

/** The pages and app moves the main screen's rules open; the app's views fill them. */
export const MainScreenPages = {
  /** Closes every page and dialog above the main screen. */
  popToRoot: definePageSlot<() => void>('main.popToRoot', 'closes'),
  /** The life is over and wiped: the whole stack becomes the new-life form. */
  openNewLifeForm: definePageSlot<() => void>('main.newLifeForm'),
  /** The app is rebuilt in the current colours around the running life. */
  rebuildApp: definePageSlot<(player: Player, journals: string[], ligManagerModel: LigManagerModel) => void>('main.rebuildApp'),
  /** A saved life becomes the running one: its main screen replaces every page (the time machine's way back). */
  loadGame: definePageSlot<(life: RunningLife) => void>('main.loadGame'),
  /** The personal-care screen for the player's lifestyle and finances, as a full page. */
  openPersonalCare: definePageSlot<(player: Player) => unknown>('main.personalCare'),
  /** The list of full-time jobs. */
  openJobList: definePageSlot<(player: Player) => unknown>('main.jobList'),
  /** The football career's "Transfer İste" view. */
  openTransferView: definePageSlot<(player: Player, ligManagerModel: LigManagerModel) => unknown>('main.footballTransfer'),
  /** The catching game for a runaway pet; the game decides whether it stays. */
  openCatchGame: definePageSlot<(animal: AnimalModels, animals: AnimalModels[]) => unknown>('main.petCatchGame'),
  /** The musician's profile in a dialog. */
  openMusicianProfile: definePageSlot<(career: MuzisyenModel) => unknown>('main.musicianProfile'),
  /** Takes the new version of the app; rejects when it cannot. */
  openStorePage: definePageSlot<() => Promise<void>>('main.update'),
  /** The forced update: the game stops until the new version runs. */
  exitApp: definePageSlot<() => void>('main.exitApp'),
} as const;

export type MainScreenPageName = keyof typeof MainScreenPages;

/** One best-value writer over a database node, made for one signed-in account. */
export interface ScoreWriter {
  /** The account the writer was made for; after a change of account it counts as missing. */
  readonly account: string;
  /** Writes every value the life has beaten. */
  setMyPlayer(player: Player): void;
}

/** The signed-in account and its online records, as far as the main screen writes them. */
export interface OnlineSession {
  /** The signed-in account, or null; throws while the cloud services are not set up. */
  userId(): string | null;
  /** Stamps "LastLogin" with the server time. */
  writeLastLoginTime(): void;
  /** The writer over the user's "BestScore" with the best values loaded at start. */
  makeBestScoreWriter(): ScoreWriter;
  /** The writer over "Oyunlar" / the life's name and surname. */
  makeLifeScoreWriter(nameSurname: string): ScoreWriter;
  /** The running challenge's score of the life. */
  saveChallengeValue(player: Player): void;
  /** The challenge values of the user's profile. */
  saveChallengeValueProfile(player: Player): void;
}

/** The app's session, installed once the online services are loaded; null while offline. */
let shared: OnlineSession | null = null;

export function setSharedOnlineSession(session: OnlineSession | null): void {
  shared = session;
}

let sessionMaker: ((backend: OnlineBackend) => OnlineSession) | null = null;

/** How a session is made over a backend: given by the online records' code, which comes with the rest of the game. */
export function setOnlineSessionMaker(make: ((backend: OnlineBackend) => OnlineSession) | null): void {
  sessionMaker = make;
}

/**
 * The app's session; made over the backend once something (the start-up, a page) has loaded it, so
 * an account restored from an earlier run keeps its records up to date. The start-up installs its
 * own; every page that loads the backend alone comes with the rest of the game, and so does the maker.
 */
export function appOnlineSession(): OnlineSession | null {
  if (shared !== null) return shared;
  const backend = onlineBackendOrNull();
  return backend === null || sessionMaker === null ? null : sessionMaker(backend);
}
