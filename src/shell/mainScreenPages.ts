// What the main screen's logic needs of the app around it. Model code opens no page and reaches no
// network, so the views install these; until they do, the logic runs without them (as in Node).
import type { LigManagerModel } from '../betting/LigManagerModel';
import type { PetAnimal } from '../careers/pets/PetPaket';
import type { MuzisyenModel } from '../careers/musician/MuzisyenModel';
import type { Player } from '../people/Player';

/** The pages and dialogs the main screen's rules open. */
export interface MainScreenPages {
  /** Closes every page and dialog above the main screen. */
  popToRoot(): void;
  /** The life is over and wiped: the whole stack becomes the new-life form. */
  openNewLifeForm(): void;
  /** The app is rebuilt in the current colours around the running life. */
  rebuildApp(player: Player, journals: string[], ligManagerModel: LigManagerModel): void;
  /** The personal-care screen for the player's lifestyle and finances, as a full page. */
  openPersonalCare(player: Player): void;
  /** The list of full-time jobs. */
  openJobList(player: Player): void;
  /** The football career's "Transfer İste" view. */
  openTransferView(player: Player, ligManagerModel: LigManagerModel): void;
  /** The catching game for a runaway pet; the game decides whether it stays. */
  openCatchGame(animal: PetAnimal, animals: PetAnimal[]): void;
  /** The musician's profile in a dialog. */
  openMusicianProfile(career: MuzisyenModel): void;
  /** The app's page in the phone's store; rejects when it cannot be opened. */
  openStorePage(): Promise<void>;
  /** Ends the app (the forced update). */
  exitApp(): void;
}

/** Pages that go nowhere: the logic's default until a view installs real ones. */
export const noPages: MainScreenPages = {
  popToRoot() {},
  openNewLifeForm() {},
  rebuildApp() {},
  openPersonalCare() {},
  openJobList() {},
  openTransferView() {},
  openCatchGame() {},
  openMusicianProfile() {},
  openStorePage: async () => {},
  exitApp() {},
};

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

let shared: OnlineSession | null = null;

/** The app's session, installed once the online services are loaded; null while offline. */
export function sharedOnlineSession(): OnlineSession | null {
  return shared;
}

export function setSharedOnlineSession(session: OnlineSession | null): void {
  shared = session;
}
