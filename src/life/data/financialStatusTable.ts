// The parents' status table: the family class of each occupation at each education level.

/** The education columns, in order. */
export const STATUS_EDUCATIONS: readonly string[] = [
  'İlkokul Terk',
  'İlkokul Mezunu',
  'Ortaokul Mezunu',
  'Lise Mezunu',
  'Meslek Lise Mezunu',
  'Önlisans Mezunu',
  'Açıköğretim Üniversite Mezunu',
  'Üniversite Mezunu',
  'Yüksek Lisans',
];

export const MILITARY_RANKS: readonly string[] = ['Uzman Er', 'Astsubay', 'Subay'];
export const PROFESSIONS: readonly string[] = ['Avukat', 'Doktor', 'Mimar', 'Mühendis', 'Akademisyen'];

/** Rows whose occupation is drawn from a list when the table is built (0-based row index). */
export const MILITARY_ROW = 13;
export const PROFESSION_ROW = 14;
export const PROFESSION2_ROW = 22;

/** One row per occupation: its name ('' for the drawn rows) and its class at each of the nine columns. */
export const STATUS_ROWS: ReadonlyArray<readonly [string, string]> = [
  ['İşsiz (Yardım Alıyor)', 'E E D D D C2 C2 C2 C2'],
  ['İşsiz (Ek Geliri Var)', 'D D C2 C2 C2 C1 C1 C1 C1'],
  ['Ev kadını (Yardım alıyor)', 'E E D D D C2 C2 C2 C2'],
  ['Ev kadını (Ek Geliri Var)', 'D D C2 C2 C2 C1 C1 C1 C1'],
  ['Öğrenci', '- - D C2 C2 C2 C2 C2 C2'],
  ['İşçi/Hizmetli (Süreksiz İşçi)', 'E D D C2 C2 C2 C1 C1 B'],
  ['İşçi/Hizmetli (Sürekli İşçi)', 'D C2 C2 C1 C1 C1 B B B'],
  ['Ustabaşı/Kalfa', 'D C2 C2 C1 C1 B B B B'],
  ['Memur/Teknik Eleman', 'D C2 C2 C1 C1 B B B B'],
  ['Yönetici (1-5 çalışan)', 'C2 C1 C1 C1 C1 B B A A'],
  ['Yönetici (6-10 çalışan)', 'C2 C1 C1 C1 B B B A A'],
  ['Yönetici (11-20 çalışan)', 'C1 C1 C1 B B B A A A'],
  ['Yönetici (20+ çalışan)', 'C1 C1 B B B A A A A'],
  ['', '- C2 C2 C1 C1 B B A A'],
  ['', '- - - - - - A A A'],
  ['Çiftçi', 'D D D C2 C2 C2 C1 B B'],
  ['Seyyar/Freelance', 'C2 C2 C2 C1 C1 C1 B B B'],
  ['Esnaf', 'C2 C1 C1 C1 C1 B B A A'],
  ['Patron (1-5 çalışan)', 'C2 C1 C1 B B B B A A'],
  ['Patron (6-10 çalışan)', 'C1 C1 C1 B B B A A A'],
  ['Patron (11-20 çalışan)', 'C1 C1 B B B B A A A'],
  ["Patron (20'den fazla çalışan)", 'C1 C1 B B B A A A A'],
  ['', '- - - - - - A A A'],
];

/** The classes a wanted class accepts for the mother: itself and its neighbours. */
export const NEIGHBOUR_CLASSES: Readonly<Record<string, readonly string[]>> = {
  A: ['A', 'B'],
  B: ['A', 'B', 'C1'],
  C1: ['B', 'C1', 'C2'],
  C2: ['C1', 'C2', 'D'],
  D: ['C2', 'D', 'E'],
  E: ['D', 'E', '-'],
  '-': ['E', '-'],
};

/** Yearly pocket money in lira by class, for the ages 13–17, 18–20 and 21 on; under 13 every class pays 50. */
export const POCKET_MONEY: Readonly<Record<string, readonly [number, number, number]>> = {
  A: [12000, 15600, 20280],
  B: [6000, 7800, 10140],
  C1: [3000, 3900, 5070],
  C2: [2400, 3120, 4056],
  D: [1200, 1560, 2028],
  E: [120, 156, 203],
  '-': [60, 60, 60],
};

/** What a child under 13, or a family of an unknown class, gets a year. */
export const POCKET_MONEY_SMALL = 50;
