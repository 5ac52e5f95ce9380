// The doors to the special careers. "Özel Kariyer" lists one entry per career in a fixed order; each
// career registers its entry from its own install module, and until it does the menu shows a disabled
// stand-in under the career's title. A career that runs may also stand in the occupation menu: beside
// the rest of it (the entrepreneur, the farm), or instead of the ordinary job menu (the careers that
// are a player's whole work), where the first that runs wins.
import { Activities } from '../events/Activities';
import { ActivitiesAgeLimit } from '../events/ActivitiesAgeLimit';
import type { Player } from '../people/Player';
import { PendingActivity } from './PendingActivity';
import type { HeldTypes } from '../foundation/heldTypes';

// The leagues are the betting folder's, a layer above.
type LigManagerModel = HeldTypes['LigManagerModel'];

/** What a door's factory is handed. */
export interface CareerRow {
  player: Player;
  ligManagerModel: LigManagerModel;
}

/** The careers of "Özel Kariyer", in the menu's order, with the look of their stand-in. */
export const CAREER_DOORS = [
  { key: 'Mafya', title: 'Mafya I-Gölgeler Konseyi', iconRoot: 'images/job_avatars/', iconName: 'ozelkariyer_mafya.png' },
  { key: 'Mafya2', title: 'Mafya II-Ruzu Daziz', iconRoot: 'images/job_avatars/', iconName: 'ozelkariyer_mafya2.png' },
  { key: 'Sanat', title: 'Sanat', iconRoot: 'images/job_avatars/', iconName: 'ozelkariyer_sanat.png' },
  { key: 'Politika', title: 'Politika', iconRoot: 'images/job_avatars/', iconName: 'ozelkariyer_politika.png' },
  { key: 'Spor', title: 'Spor ', iconRoot: 'images/job_avatars/', iconName: 'ozelkariyer_spor.png' },
  { key: 'KoyeDonus', title: 'Köye Dönüş', iconRoot: 'images/backtovillage/', iconName: 'ic_koyedonus.png' },
  { key: 'Girisimci', title: 'Girişimcilik', iconRoot: 'images/girisimcilik/', iconName: 'girisimcilik.png' },
  { key: 'PasaportPolisi', title: 'Pasaport Polisi', iconRoot: 'images/games/passportpolice/', iconName: 'ozelKariyer_passport.png' },
  { key: 'TrafikPolisi', title: 'Trafik Polisi', iconRoot: 'images/trafficcop/', iconName: 'ic_trafficcop.png' },
] as const;

export type CareerDoorKey = (typeof CAREER_DOORS)[number]['key'];

/**
 * The careers that can stand in the occupation menu while they run. The first two are added beside
 * the menu, in this order, after the military service; of the others the first that runs replaces the
 * ordinary job menu (schooling, odd jobs, the job list, the doors and the job itself).
 */
const OCCUPATION_BESIDE = ['Girisimci', 'KoyeDonus'] as const;
const OCCUPATION_INSTEAD = ['Mafya', 'Mafya2', 'Politika', 'Spor', 'PasaportPolisi', 'TrafikPolisi', 'Muzisyen'] as const;

export type OccupationCareerKey = (typeof OCCUPATION_BESIDE)[number] | (typeof OCCUPATION_INSTEAD)[number];

/** Builds a career's door: a fresh entry each time the menu is built. */
export type CareerDoorFactory = (row: CareerRow) => Activities;
/** Builds a career's occupation row, or null while the player is not in it. */
export type OccupationCareerFactory = (row: CareerRow) => Activities | null;

const doors = new Map<CareerDoorKey, CareerDoorFactory>();
const occupations = new Map<OccupationCareerKey, OccupationCareerFactory>();

function register<K, F>(map: Map<K, F>, what: string, key: K, factory: F): () => void {
  if (map.has(key)) throw new Error(`the ${what} of "${String(key)}" is registered already`);
  map.set(key, factory);
  return () => {
    if (map.get(key) === factory) map.delete(key);
  };
}

/** A career's entry of "Özel Kariyer". Twice is a fault of the wiring and throws; returns the undoing. */
export function registerCareerDoor(key: CareerDoorKey, factory: CareerDoorFactory): () => void {
  return register(doors, 'career door', key, factory);
}

/** A career's row of the occupation menu while it runs. Twice throws; returns the undoing. */
export function registerOccupationCareer(key: OccupationCareerKey, factory: OccupationCareerFactory): () => void {
  return register(occupations, 'occupation row', key, factory);
}

/** The nine doors, each the career's own entry or its disabled stand-in. */
export function careerDoorEntries(row: CareerRow): Activities[] {
  return CAREER_DOORS.map((door) => {
    const factory = doors.get(door.key);
    if (factory) return factory(row);
    return new PendingActivity(row.player, door.title, door.iconName, { iconRoot: door.iconRoot });
  });
}

/** The rows of running careers for the occupation menu: those beside it, and the one instead of its rest. */
export function occupationCareerEntries(row: CareerRow): { beside: Activities[]; instead: Activities | null } {
  const beside: Activities[] = [];
  for (const key of OCCUPATION_BESIDE) {
    const entry = occupations.get(key)?.(row);
    if (entry) beside.push(entry);
  }
  for (const key of OCCUPATION_INSTEAD) {
    const entry = occupations.get(key)?.(row);
    if (entry) return { beside, instead: entry };
  }
  return { beside, instead: null };
}

/** "Özel Kariyer": the doors to the special careers, open from 18, built afresh with the menu. */
export class SpecialCareers extends Activities {
  constructor(player: Player, ligManagerModel: LigManagerModel) {
    super({ myPlayer: player });
    this.title = 'Özel Kariyer';
    this.subtitle = 'Özel kariyerlere göz atın';
    this.iconRoot = 'images/job_avatars/';
    this.iconName = 'ozelkariyer.png';
    this.active = player.getAge() >= new ActivitiesAgeLimit().adultAge;
    this.children = careerDoorEntries({ player, ligManagerModel });
  }
}
