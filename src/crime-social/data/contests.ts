// The shows of the contests menu, by the names the game gives them. The contests' own screens write
// these names into their bars, statements and journal lines.
import { SURVIVAL_CONTEST_TITLE } from '../../events/DeathEvent';

export const CONTEST_TITLES = {
  /** The island contest. */
  island: 'Kayıp Ada',
  /** The box game; its join dialog drops the question mark. */
  boxGame: 'Kutuda Ne Var?',
  cooking: 'Altın Kepçe',
  /** The children's-games contest, whose deaths are told under this name. */
  survival: SURVIVAL_CONTEST_TITLE,
  /** The quiz; its join dialog drops the question mark. */
  quiz: 'Zirveye Kim Çıkar?',
  storage: 'Depo Savaşları',
} as const;

/** A show's name as its join dialog and the contest's own texts write it: without a closing "?". */
export function showName(title: string): string {
  return title.endsWith('?') ? title.slice(0, -1) : title;
}

/** The storage classes of the auctions with their fees at the base wage, in the order of the buttons. */
export const STORAGE_CLASSES = [
  { storageClass: 'ucuz', label: 'Ucuz Depolar', baseFee: 200 },
  { storageClass: 'normal', label: 'Normal Depolar', baseFee: 800 },
  { storageClass: 'pahali', label: 'Pahalı Depolar', baseFee: 2000 },
  { storageClass: 'enpahali', label: 'Lüks Depolar', baseFee: 10000 },
] as const;

export type StorageClass = (typeof STORAGE_CLASSES)[number]['storageClass'];
