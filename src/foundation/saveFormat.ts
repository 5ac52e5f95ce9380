// The version of the save format: what a year box and the preferences were written in. A build reads
// every version up to its own and refuses a newer one, which it could only misread.

/** The format this build writes. */
export const FORMAT_VERSION = 7;

// The versions, each read by every later build (a reader of a record migrates the older forms itself,
// in one chain of `if (version < N)` steps):
// 1. the boxes of before versions were written (no version record);
// 2. the version record in every year box and in the preferences;
// 3. a company's last year ("Past") keeps the staff salaries it took a second time, "P6" (read as 0 before);
// 4. a box over its size budget holds its largest records packed (packedRecords.ts);
// 5. the musician's record sums up the oldest works beyond the 150 kept whole ("pw", none before);
// 6. what a reload used to forget or draw anew is kept, each new member read as before when absent: the
//    main screen's memory, the break-up counter, the quiz mistakes and the kept module states in
//    "Player" ("mainScreen", "LB", "WA", "RS"); the news pool and the last interest change in
//    "CentralBank" ("news", "c6", "c7"); the tax rate and extra income in "Fin"; the graduated
//    department and the status line in "Edu"; closed social accounts, the photo network's block in
//    "Instagram"; the lottery jackpot in "Ps"; a coin's tips; a school club of classmates and
//    children ("SG"); the army mates, photo and trainings in "Ask"; the companies' years in the red
//    and the products' market base in "Girisim"; the story mafia's and the second mafia's members
//    whole, the second mafia's businesses; the pet shop's drawn prices and an animal's monthly
//    cost in "Pet"; the politician's spending factors in "Politika", and the record of a career that
//    prison cut short or a ban; the second mafia's rank as last counted ("R");
// 7. leaner year boxes: a person's empty optional texts and a friend's unset flags are left out (read as
//    empty and false), and a coin's price may be written as its whole-percent move ("u7", "d15").

/** The record of a year box, and the preference, that holds the version they were written in. */
export const FORMAT_VERSION_KEY = 'formatVersion';

/** The version a stored value names; absent (written before there were versions) is version 1. */
export function formatVersionOf(stored: unknown): number {
  if (stored === undefined) return 1;
  if (typeof stored !== 'number' || !Number.isSafeInteger(stored) || stored < 1) {
    throw new TypeError(`"${FORMAT_VERSION_KEY}" holds ${JSON.stringify(stored)}, not a version`);
  }
  return stored;
}

/** Start-up found a life saved by a newer version of the game: nothing is read or touched. */
export const NEWER_FORMAT_TEXT =
  'Kayıtlı hayatın oyunun daha yeni bir sürümüyle kaydedilmiş; bu sürüm onu okuyamaz.\n' +
  'Kayıtların cihazında duruyor ve silinmedi. Devam etmek için oyunun son sürümünü aç.';
