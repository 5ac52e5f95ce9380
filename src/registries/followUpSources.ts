// The career and pet events that the year's follow-up rules ask for. Each career's subsystem fills in
// its entries when it lands; until then every entry answers "nothing", so its rule never applies.
import type { Activities } from '../events/Activities';
import { ageEventSources } from '../events/AgeEvent';
import type { Event } from '../events/Event';
import type { Assets } from '../life/Assets';
import type { Player } from '../people/Player';
import type { HeldTypes } from '../foundation/heldTypes';

// The careers' and the money folder's models, a layer above.
type BankModel = HeldTypes['BankModel'];
type CoinObject = HeldTypes['CoinObject'];
type FutbolObj = HeldTypes['FutbolObj'];
type GirisimObj = HeldTypes['GirisimObj'];
type MuzisyenModel = HeldTypes['MuzisyenModel'];
type AnimalModels = HeldTypes['AnimalModels'];

/** A feature the low-feature warning can be about. */
export type LowFeature = 'health' | 'happiness' | 'smarts' | 'looks';

/** One company of the entrepreneur, as the bankruptcy rule reads it. */
export interface CareerCompany {
  /** Null only for a company never founded. */
  name: string | null;
  sectorName: string;
  /** Whole lira; below 0 the company is at risk. */
  getFund(): number;
  /** Years in a row that ended with a negative fund. */
  negativeFundYears: number;
}

export interface FollowUpSources {
  /** The next step of the story mafia (`KVEvents.GetKVEvent`), or null. */
  storyMafiaEvent(player: Player): Event | null;
  /** The early election (`CitizenEvents.Election2`), or null. */
  earlyElection(player: Player): Event | null;
  /** This year's football event (`FutbolEvents.GetEvent`) against the rival team, or null. */
  footballYearEvent(nameSurname: string, age: number, career: FutbolObj, rivalTeam: string): Event | null;
  /** Whether the football career has a running contract. */
  footballHasContract(career: FutbolObj): boolean;
  /** The entrepreneur's companies, in order. */
  companies(career: GirisimObj): CareerCompany[];
  /** Takes the company off the career and records its bankruptcy (`GirisimObj.setBankruptcy`). */
  bankrupt(career: GirisimObj, company: CareerCompany): void;
  /** Ends the career once no company is left, telling it in the event; true when it ended. */
  endWhenNoCompanyLeft(player: Player, event: Event): boolean;
  /** Seizes what the bank's overdue credits require (`BankModel.lienAction`); the list of seized goods, or "". */
  lienAction(bank: BankModel, assets: Assets, market: CoinObject[]): string;
  /** The remedies of a low-feature warning, each an activity entry built for the player. */
  lowFeatureRemedies(player: Player, feature: LowFeature): Activities[];
  /** The words a bird has learned, in the order learned. */
  learnedWords(animal: AnimalModels): string[];
  /** The words that have a talking event (`EnumPetImages.getEventPetWords`). */
  eventPetWords(): string[];
  /** Raises the bird's talking event (`PetEvents.PetReadWord`) without follow-ups; false when it showed nothing. */
  petReadWord(animal: AnimalModels, word: string): boolean;
  /** The award the musician waits to receive, or null (`MuzisyenModel.waitingAward`). */
  musicianWaitingAward(career: MuzisyenModel): string | null;
  /** Whether the musician has been invited to a nomination (`MuzisyenModel.flagAwardInvite`). */
  musicianInvited(career: MuzisyenModel): boolean;
  /** Raises the award night (`AwardEvents.Ceremony`) and clears the waiting award; false when it showed nothing. */
  musicianCeremony(career: MuzisyenModel, award: string, gender: string): boolean;
  /** Moves the pending achievements to the owned ones; the names of those moved (empty when none). */
  musicianTakeNewAchievements(career: MuzisyenModel): string[];
  /** When the label's contract has run out: removes the label and gives its name; else null. */
  musicianTakeExpiredLabel(career: MuzisyenModel): string | null;
  /** The award the career may be nominated for (`MuzisyenModel.availableAward`), or null. */
  musicianAvailableAward(career: MuzisyenModel): string | null;
  /** Sets the invitation flag and raises the nomination (`AwardEvents.Invidation`); false when it showed nothing. */
  musicianNomination(career: MuzisyenModel, award: string): boolean;
}

/** Every source answers "nothing" until its subsystem is built. */
export const emptyFollowUpSources: FollowUpSources = {
  storyMafiaEvent: () => null,
  // The same candidacy the year's event chooser offers an active politician.
  earlyElection: (player) => ageEventSources.rules.election2(player),
  footballYearEvent: () => null,
  footballHasContract: (career) => career.contract !== null,
  companies: () => [],
  bankrupt: () => {},
  endWhenNoCompanyLeft: () => false,
  lienAction: () => '',
  lowFeatureRemedies: () => [],
  learnedWords: () => [],
  eventPetWords: () => [],
  petReadWord: () => false,
  musicianWaitingAward: () => null,
  musicianInvited: () => false,
  musicianCeremony: () => false,
  musicianTakeNewAchievements: () => [],
  musicianTakeExpiredLabel: () => null,
  musicianAvailableAward: () => null,
  musicianNomination: () => false,
};

/** The sources in use for the run; a subsystem replaces its own entries when it is built. */
export const followUpSources: FollowUpSources = {
  ...emptyFollowUpSources,
  lienAction: (bank, assets, market) => bank.lienAction(assets, market),
};
