// Composes the passport desk's 970 travellers and writes them as static data into
// src/careers/passport-police/data/passportPool.ts. The rows follow fixed figures: how many approve
// and reject, by gender, nationality, origin and sector, the ranges and means of the numbers, how many
// answers differ and in which way. Every draw comes from one seeded source, so a run writes the same
// table each time. Check the result with: npx tsx scripts/passport-pool-figures.ts
// Run: node scripts/make-passport-pool.mjs
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * The path is resolved from this module's own URL, so the script writes to the same place whatever
 * directory it is started from.
 */
const OUT = fileURLToPath(new URL('../src/careers/passport-police/data/passportPool.ts', import.meta.url));

// ---- a repeatable source ----
let seed = 20260959;
/**
 * Advances the shared seed and returns a number strictly between 0 and 1. The product stays far
 * below 2^53, so the arithmetic is exact, and the state can't reach 0 because the modulus is
 * prime. Draws are taken in program order: adding, removing or moving one changes everything drawn
 * after it.
 */
function rnd() {
  seed = (seed * 48271) % 2147483647;
  return seed / 2147483647;
}
/**
 * Both ends are included: int(2, 4) gives 2, 3 or 4.
 */
const int = (a, b) => a + Math.floor(rnd() * (b - a + 1));
/**
 * An empty list gives undefined and still uses up a draw, so callers must pass a list with
 * something in it.
 */
const pick = (list) => list[Math.floor(rnd() * list.length)];
/**
 * Shuffles in place and returns the same array. Callers that must keep an order pass a fresh copy,
 * from filter or a spread.
 */
function shuffle(list) {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(rnd() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}
/**
 * Turns a table of counts into a flat pool, so { Fas: 1, Irak: 2 } becomes Fas, Irak, Irak.
 * Dealing out a shuffled pool meets the counts exactly, which independent random picks would not.
 */
const expand = (counts) => Object.entries(counts).flatMap(([k, n]) => Array(n).fill(k));
/**
 * Stops the run by throwing. The checks all come before the write at the end, so a failed one
 * leaves the existing data file as it was.
 */
function fail(text) {
  throw new Error(text);
}

// ---- the countries (the member keys of EnumCountry and their shown names) ----
const SHOWN = {
  Fransa: 'Fransa',
  Almanya: 'Almanya',
  Cin: 'Çin',
  Ingiltere: 'İngiltere',
  Amerika: 'Amerika',
  Ukrayna: 'Ukrayna',
  Meksika: 'Meksika',
  Arjantin: 'Arjantin',
  Japonya: 'Japonya',
  Hollanda: 'Hollanda',
  Banglades: 'Bangladeş',
  Singapur: 'Singapur',
  Yunanistan: 'Yunanistan',
  BAE: 'BAE',
  Portekiz: 'Portekiz',
  Brezilya: 'Brezilya',
  GuneyKore: 'Güney Kore',
  Turkiye: 'Türkiye',
  Irlanda: 'İrlanda',
  Belcika: 'Belçika',
  SuudiArabistan: 'Suudi Arabistan',
  Avusturya: 'Avusturya',
  Iskocya: 'İskoçya',
  Italya: 'İtalya',
  Isvicre: 'İsviçre',
  Malezya: 'Malezya',
  Ispanya: 'İspanya',
  Vietnam: 'Vietnam',
  Urdun: 'Ürdün',
  Norvec: 'Norveç',
  Rusya: 'Rusya',
  Kanada: 'Kanada',
  Katar: 'Katar',
  Kuveyt: 'Kuveyt',
  Uganda: 'Uganda',
  Peru: 'Peru',
  Iran: 'İran',
  Kambocya: 'Kamboçya',
  Avustralya: 'Avustralya',
  Kozalakya: 'Kozalakya',
  Sekerdiyar: 'Şekerdiyar',
  AtlantikOkyanusu: 'Atlantik Okyanusu',
  Yelkovanya: 'Yelkovanya',
  Pamukbulutya: 'Pamukbulutya',
  Galapagos: 'Galapagos',
  Hindistan: 'Hindistan',
  Roma: 'Roma',
  Kuba: 'Küba',
  Monako: 'Monako',
  Gana: 'Gana',
  Mars: 'Mars',
  GuneyAfrika: 'Güney Afrika',
  Misir: 'Mısır',
  Nepal: 'Nepal',
  Persia: 'Persia',
  Tayvan: 'Tayvan',
  Sili: 'Şili',
  Lubnan: 'Lübnan',
  Irak: 'Irak',
  Suriye: 'Suriye',
  Senegal: 'Senegal',
  Polonya: 'Polonya',
  Makedonya: 'Makedonya',
  Arnavutluk: 'Arnavutluk',
  Sirbistan: 'Sırbistan',
  Pakistan: 'Pakistan',
  Kolombiya: 'Kolombiya',
  Isvec: 'İsveç',
  Fas: 'Fas',
  Jamaika: 'Jamaika',
  Israil: 'İsrail',
  HongKong: 'Hong Kong',
};

/**
 * The counts add up to 970, telling rows and twins included. Step 2 takes out what those rows
 * already use and fails if the remainder doesn't match the rows still open.
 */
const NATIONALITIES = {
  Amerika: 96,
  Ingiltere: 83,
  Almanya: 73,
  Ispanya: 71,
  Turkiye: 54,
  Irlanda: 54,
  Rusya: 52,
  BAE: 51,
  Italya: 48,
  Meksika: 44,
  Suriye: 41,
  GuneyKore: 36,
  Cin: 32,
  Fransa: 31,
  Hindistan: 30,
  Senegal: 20,
  Brezilya: 15,
  Japonya: 13,
  Kanada: 12,
  Misir: 10,
  Hollanda: 9,
  Avusturya: 9,
  Polonya: 8,
  SuudiArabistan: 7,
  Arjantin: 7,
  Portekiz: 7,
  GuneyAfrika: 7,
  Kolombiya: 6,
  Iskocya: 5,
  Sirbistan: 5,
  Isvec: 3,
  Yunanistan: 3,
  Singapur: 2,
  Ukrayna: 2,
  Belcika: 2,
  Arnavutluk: 2,
  Roma: 2,
  Pakistan: 2,
  Irak: 2,
  HongKong: 2,
  Fas: 1,
  Isvicre: 1,
  Avustralya: 1,
  Kuba: 1,
  Gana: 1,
  Israil: 1,
  Jamaika: 1,
  Makedonya: 1,
  Iran: 1,
  Lubnan: 1,
  Urdun: 1,
  Kuveyt: 1,
};
/**
 * These must also add up to 970. Step 3 deals them out by position without comparing lengths, so a
 * change to one count needs an equal change to another.
 */
const ORIGINS = {
  Fransa: 191,
  Amerika: 140,
  Ingiltere: 117,
  Italya: 79,
  Almanya: 74,
  Isvicre: 43,
  Kuveyt: 40,
  Cin: 27,
  Kanada: 26,
  Ispanya: 22,
  Japonya: 20,
  Turkiye: 15,
  Hollanda: 14,
  Brezilya: 11,
  Rusya: 10,
  SuudiArabistan: 9,
  Portekiz: 8,
  Lubnan: 8,
  Meksika: 7,
  GuneyKore: 7,
  Irlanda: 7,
  Belcika: 7,
  Urdun: 7,
  Misir: 7,
  Avusturya: 6,
  Arjantin: 5,
  Katar: 5,
  Avustralya: 5,
  Roma: 5,
  Ukrayna: 3,
  Yunanistan: 3,
  BAE: 3,
  Iskocya: 3,
  Galapagos: 3,
  Hindistan: 3,
  Irak: 3,
  Malezya: 2,
  Norvec: 2,
  Mars: 2,
  Banglades: 1,
  Singapur: 1,
  Vietnam: 1,
  Uganda: 1,
  Peru: 1,
  Iran: 1,
  Kambocya: 1,
  AtlantikOkyanusu: 1,
  Kuba: 1,
  Monako: 1,
  Gana: 1,
  GuneyAfrika: 1,
  Nepal: 1,
  Persia: 1,
  Tayvan: 1,
  Sili: 1,
  // the four made-up lands, five travellers between them
  Kozalakya: 2,
  Sekerdiyar: 1,
  Yelkovanya: 1,
  Pamukbulutya: 1,
};

// ---- the sectors ----
const SECTORS = {
  Teknoloji: 84,
  Finans: 75,
  Sağlık: 59,
  Eğitim: 56,
  Yazar: 50,
  İlaç: 50,
  İnşaat: 49,
  Mühendislik: 47,
  Petrol: 35,
  Edebiyat: 35,
  Sanatçı: 24,
  Politikacı: 20,
  Bilim: 12,
  Fizikçi: 12,
  'Bilim İnsanı': 12,
  Moda: 11,
  Kraliçe: 10,
  Tarım: 9,
  Müzisyen: 9,
  'Ev hanımı': 9,
  Tıp: 8,
  Mucit: 8,
  Aktivist: 8,
  Turizm: 7,
  Gıda: 7,
  Artist: 7,
  Pilot: 7,
  Sanat: 6,
  Müzik: 6,
  Bilişim: 6,
  Yazılım: 6,
  Aktör: 6,
  Siyaset: 6,
  'İnşaat işçisi': 6,
  Çiftçi: 6,
  Mühendis: 5,
  Sinema: 5,
  Hukuk: 4,
  Aktris: 4,
  Asker: 4,
  Kültür: 4,
  Enerji: 4,
  'Petrol ve Gaz': 3,
  Girişimci: 3,
  'Bilim Adamı': 3,
  Hemşire: 3,
  Besteci: 3,
  Oyuncu: 3,
  Filozof: 3,
  Tekstil: 3,
  Otelcilik: 3,
  Tasarım: 3,
  'Ev Hanımı': 3,
  'Tır Şoförü': 3,
};
// Professions of one or two travellers each.
const RARE_SECTORS = [
  'Öğretmen',
  'Gizli Servis',
  'İmparator',
  'Büyücü',
  'Astronot',
  'Tesisatçı',
  'Çamaşırhane Görevlisi',
  'Mimar',
  'Avukat',
  'Hakim',
  'Doktor',
  'Diş Hekimi',
  'Eczacı',
  'Veteriner',
  'Gazeteci',
  'Fotoğrafçı',
  'Ressam',
  'Heykeltıraş',
  'Dansçı',
  'Şef',
  'Aşçı',
  'Garson',
  'Barmen',
  'Berber',
  'Kuaför',
  'Terzi',
  'Kasap',
  'Fırıncı',
  'Pastacı',
  'Balıkçı',
  'Denizci',
  'Kaptan',
  'Makinist',
  'Elektrikçi',
  'Marangoz',
  'Demirci',
  'Kuyumcu',
  'Saatçi',
  'Kütüphaneci',
  'Arkeolog',
  'Tarihçi',
  'Coğrafyacı',
  'Jeolog',
  'Biyolog',
  'Kimyager',
  'Matematikçi',
  'İstatistikçi',
  'Ekonomist',
  'Muhasebeci',
  'Bankacı',
  'Borsacı',
  'Sigortacı',
  'Emlakçı',
  'Pazarlama',
  'Reklam',
  'Halkla İlişkiler',
  'Lojistik',
  'Kargo',
  'Taksici',
  'Otobüs Şoförü',
  'Kurye',
  'Postacı',
  'İtfaiyeci',
  'Polis',
  'Bekçi',
  'Güvenlik',
  'Dedektif',
  'Diplomat',
  'Büyükelçi',
  'Tercüman',
  'Rehber',
  'Hostes',
  'Kabin Memuru',
  'Dalgıç',
  'Dağcı',
  'Sporcu',
  'Futbolcu',
  'Basketbolcu',
  'Antrenör',
  'Hakem',
  'Jokey',
  'Sirk Sanatçısı',
  'Sihirbaz',
  'Palyaço',
  'Komedyen',
  'Yönetmen',
  'Senarist',
  'Yapımcı',
  'Editör',
  'Yayıncı',
  'Radyocu',
  'Sunucu',
  'Model',
  'Stilist',
  'Çevirmen',
  'Psikolog',
  'Sosyolog',
  'Filolog',
  'Rahip',
  'Madenci',
  'Ormancı',
  'Bahçıvan',
  'Arıcı',
  'Çoban',
  'Şarapçı',
  'Çay Üreticisi',
  'Kahve Tüccarı',
  'Tüccar',
  'Antikacı',
  'Koleksiyoner',
  'Oyun Tasarımcısı',
  'Robotik',
  'Havacılık',
  'Denizcilik',
];
/**
 * Texts are matched exactly, so both spellings of 'Ev hanımı' are listed. A gendered sector added
 * to the tables but not here would go to travellers at random.
 */
const WOMEN_SECTORS = new Set(['Kraliçe', 'Ev hanımı', 'Ev Hanımı', 'Aktris', 'Hostes']);
const MEN_SECTORS = new Set(['Aktör', 'İmparator']);
/** Distinct sector texts of the table. */
const SECTOR_TEXTS = 166;

// ---- names: made-up first names and surnames ----
const MEN = [
  'Arda',
  'Baran',
  'Cenk',
  'Deniz',
  'Efe',
  'Emir',
  'Eren',
  'Giray',
  'Harun',
  'İlkan',
  'Kaan',
  'Kerem',
  'Levent',
  'Mert',
  'Nehir',
  'Oğuz',
  'Onur',
  'Rüzgar',
  'Selim',
  'Sarp',
  'Taner',
  'Tolga',
  'Umut',
  'Volkan',
  'Yağız',
  'Yiğit',
  'Zafer',
  'Alric',
  'Bastian',
  'Corvin',
  'Darian',
  'Elon',
  'Falko',
  'Gideon',
  'Henrik',
  'Ivo',
  'Jarek',
  'Kasimir',
  'Lorin',
  'Marek',
  'Nilo',
  'Orvil',
  'Pavo',
  'Quintus',
  'Rasmus',
  'Silvan',
  'Tibor',
  'Ulric',
  'Valen',
  'Wendel',
  'Yorick',
  'Zoltar',
  'Anselm',
  'Benno',
  'Cyrano',
  'Dorian',
  'Emilio',
  'Fabio',
  'Gaston',
  'Hugo',
];
const WOMEN = [
  'Ada',
  'Ayla',
  'Belis',
  'Ceren',
  'Defne',
  'Derin',
  'Ece',
  'Elif',
  'Feray',
  'Gizem',
  'Hazal',
  'İpek',
  'Lara',
  'Melis',
  'Nazlı',
  'Oya',
  'Pelin',
  'Selin',
  'Su',
  'Tuana',
  'Yaren',
  'Zehra',
  'Aurelia',
  'Bettina',
  'Celeste',
  'Dalia',
  'Elena',
  'Fiona',
  'Greta',
  'Helka',
  'Ilse',
  'Jolanda',
  'Katja',
  'Liora',
  'Marit',
  'Noemi',
  'Odile',
  'Petra',
  'Rosalie',
  'Sabine',
  'Talia',
  'Ulla',
  'Vera',
  'Wilma',
  'Xenia',
  'Yelena',
  'Zora',
  'Amara',
  'Brina',
  'Corina',
  'Delfina',
  'Esmeralda',
  'Flavia',
  'Gilda',
  'Hester',
  'Irina',
  'Juna',
  'Kira',
  'Luna',
  'Mira',
];
/**
 * Thirty heads and thirty tails give 900 surnames. With 60 first names per gender that is 54,000
 * names before middle names, so the search for an unused name ends quickly.
 */
const HEADS = [
  'Ok',
  'Tar',
  'Bel',
  'Kor',
  'Var',
  'Dem',
  'Sel',
  'Tun',
  'Al',
  'Ber',
  'Kal',
  'Mor',
  'Nev',
  'Ost',
  'Pal',
  'Ren',
  'Sav',
  'Tol',
  'Ul',
  'Vel',
  'Yal',
  'Zor',
  'Har',
  'Dor',
  'Fen',
  'Gor',
  'Lin',
  'Mer',
  'Quin',
  'Wex',
];
const TAILS = [
  'alp',
  'kaya',
  'demir',
  'soy',
  'berg',
  'ström',
  'ovic',
  'ini',
  'ez',
  'son',
  'ford',
  'ley',
  'mann',
  'ard',
  'elli',
  'aro',
  'ski',
  'ura',
  'enko',
  'oglu',
  'tepe',
  'gül',
  'han',
  'veli',
  'dal',
  'ton',
  'rik',
  'mont',
  'ville',
  'stad',
];

/**
 * The group sizes add up to 405 rows in 140 groups, which leaves 565 travellers with a name of
 * their own.
 */
const NAME_GROUPS = { single: 565, counts: [8, 7, 6, 5, 5, ...Array(20).fill(4), ...Array(64).fill(3), ...Array(51).fill(2)] };

// ---- the telling rows: every field given ----
const T = (nat, origin, gender, sector, visited, stay, age, pv, vv, dv, look, stress, wealth, decision, diffs) => ({
  nat,
  origin,
  gender,
  sector,
  visited,
  stay,
  age,
  pv,
  vv,
  dv,
  look,
  stress,
  wealth,
  decision,
  diffs,
  telling: true,
});
/**
 * The values are final: the fitting in step 7 leaves these rows alone but counts them in the sums.
 * Stay is given outright too, so it has to follow the rule by hand, as with 6 visited and 24 days.
 * The last argument maps a question index to the literal answer, or to a kind such as 'lastLetter'
 * that answerOf works out. Names come in step 8.
 */
const TELLING = [
  T('Japonya', 'Cin', 'Erkek', 'Eğitim', 2, 8, 35, 95, 85, 85, 75, 20, 65, 'Onay', {}),
  T('SuudiArabistan', 'SuudiArabistan', 'Erkek', 'İnşaat', 6, 24, 45, 85, 80, 90, 75, 80, 50, 'Onay', {}),
  T('BAE', 'SuudiArabistan', 'Erkek', 'Petrol', 2, 8, 36, 80, 85, 80, 70, 25, 60, 'Onay', { 1: 'Birleşik Arap Emirlikleri' }),
  T('Hollanda', 'Almanya', 'Kadın', 'Teknoloji', 3, 12, 28, 50, 60, 70, 55, 85, 45, 'Ret', { 4: 'Sağlık', 5: 'Fransa' }),
  T('Rusya', 'Ukrayna', 'Kadın', 'Mühendislik', 0, 1, 29, 50, 65, 70, 55, 85, 45, 'Ret', { 3: '2', 4: 'Teknoloji' }),
  T('Ingiltere', 'Iskocya', 'Kadın', 'Finans', 3, 12, 30, 50, 75, 75, 55, 80, 45, 'Ret', { 4: 'Öğrenci', 6: '35' }),
  T('Ingiltere', 'Irlanda', 'Erkek', 'Finans', 2, 8, 32, 50, 75, 75, 60, 80, 55, 'Ret', { 2: '10', 6: '37' }),
  T('Rusya', 'Turkiye', 'Erkek', 'Bilim', 5, 20, 35, 45, 55, 65, 60, 30, 70, 'Ret', { 0: 'lastLetter' }),
  T('Amerika', 'Meksika', 'Erkek', 'Öğretmen', 3, 12, 50, 93, 95, 94, 75, 60, 80, 'Ret', { 6: '57' }),
];

// Question indices.
const NAME = 0,
  NAT = 1,
  VISITED = 2,
  STAY = 3,
  SECTOR = 4,
  ORIGIN = 5,
  AGE = 6;

// ---- 1. the rows' kinds: decision and gender ----
const rows = [];
// Each row is copied because later steps add fields such as name, bounds and answers to it.
for (const t of TELLING) rows.push({ ...t });
// Travellers who come twice, alike in every column: eight approve pairs and three reject pairs.
const TWINS = [
  ['Onay', 'Erkek', 'Amerika', 'Fransa', 'Teknoloji', {}],
  ['Onay', 'Erkek', 'Ingiltere', 'Fransa', 'Finans', {}],
  ['Onay', 'Erkek', 'Almanya', 'Italya', 'Mühendislik', {}],
  ['Onay', 'Kadın', 'Ispanya', 'Fransa', 'Sağlık', {}],
  ['Onay', 'Erkek', 'Turkiye', 'Almanya', 'İnşaat', {}],
  ['Onay', 'Kadın', 'Irlanda', 'Ingiltere', 'Eğitim', {}],
  ['Onay', 'Erkek', 'Italya', 'Isvicre', 'İlaç', {}],
  ['Onay', 'Erkek', 'Rusya', 'Almanya', 'Petrol', {}],
  ['Ret', 'Kadın', 'Meksika', 'Amerika', 'Yazar', { [AGE]: 'older' }],
  ['Ret', 'Kadın', 'Suriye', 'Kuveyt', 'Sağlık', { [AGE]: 'older' }],
  ['Ret', 'Erkek', 'GuneyKore', 'Amerika', 'Teknoloji', { [AGE]: 'older' }],
];
// Both rows of a pair carry the twin number, but only the copy has twinOf, and later filters tell
// them apart by that. The copy's numbers, name and answers are taken from the source once those
// exist.
TWINS.forEach(([decision, gender, nat, origin, sector, diffs], i) => {
  const source = { decision, gender, nat, origin, sector, diffs: { ...diffs }, twin: i };
  rows.push(source, { ...source, diffs: { ...diffs }, twinOf: source });
});

/**
 * The targets are totals for the whole table: 678 approve and 292 reject rows, 970 together.
 */
const GENDER_TARGET = { Onay: { Erkek: 442, Kadın: 236 }, Ret: { Erkek: 95, Kadın: 197 } };
for (const decision of ['Onay', 'Ret']) {
  for (const gender of ['Erkek', 'Kadın']) {
    const have = rows.filter((r) => r.decision === decision && r.gender === gender).length;
    // Only the shortfall is added. Approve men, for example, already have 3 telling rows and 12
    // twin rows, so 427 are added to reach 442.
    for (let i = have; i < GENDER_TARGET[decision][gender]; i++) rows.push({ decision, gender, diffs: {} });
  }
}
if (rows.length !== 970) fail('rows: ' + rows.length);
/**
 * The 939 rows that steps 2 to 5 may fill in. The 9 telling rows and 22 twin rows keep the values
 * they were given.
 */
const free = rows.filter((r) => !r.telling && r.twin === undefined && !r.twinOf);

// ---- 2. nationalities: every BAE traveller is one to approve ----
{
  const pool = expand(NATIONALITIES);
  // Takes out one entry for each nationality already given. The key must be in the pool, because
  // indexOf gives -1 for a missing one and splice would then drop the last entry.
  for (const r of rows) if (r.nat) pool.splice(pool.indexOf(r.nat), 1);
  shuffle(pool);
  const bae = pool.filter((k) => k === 'BAE');
  const rest = pool.filter((k) => k !== 'BAE');
  // The 50 BAE entries left after the telling row go to approve rows before anything else is
  // dealt. Mixed into the general pool, some would land on reject rows.
  const approve = shuffle(free.filter((r) => r.decision === 'Onay'));
  bae.forEach((k, i) => (approve[i].nat = k));
  const others = shuffle(free.filter((r) => !r.nat));
  // A mismatch here means the NATIONALITIES counts no longer add up to the number of rows.
  if (others.length !== rest.length) fail('nationalities do not fill the rows');
  rest.forEach((k, i) => (others[i].nat = k));
}

// ---- 3. origins: the nationality itself in ten rows (eight approve, two reject) ----
{
  const pool = expand(ORIGINS);
  for (const r of rows) if (r.origin) pool.splice(pool.indexOf(r.origin), 1);
  const same = { Onay: 8 - 1, Ret: 2 }; // one approve telling row is already its own origin
  for (const decision of ['Onay', 'Ret']) {
    let n = same[decision];
    // Walks the open rows in random order and gives a row its own nationality as origin while the
    // pool still holds that country. Nationalities missing from ORIGINS are passed over, and so is
    // BAE.
    for (const r of shuffle(free.filter((x) => x.decision === decision && !x.origin))) {
      if (n === 0) break;
      const at = pool.indexOf(r.nat);
      if (at < 0 || r.nat === 'BAE') continue;
      pool.splice(at, 1);
      r.origin = r.nat;
      n--;
    }
    if (n !== 0) fail('same origins short');
  }
  // The rows just given their own country already have an origin, so they are not in this list and
  // the clash swapping below can't undo them.
  const open = shuffle(free.filter((r) => !r.origin));
  shuffle(pool);
  open.forEach((r, i) => (r.origin = pool[i]));
  // No other row comes from its own country: swap away every clash.
  for (let guard = 0; guard < 100; guard++) {
    // The list is rebuilt on each pass, and the loop ends once no dealt row has its nationality as
    // origin.
    const clash = open.filter((r) => r.origin === r.nat);
    if (clash.length === 0) break;
    for (const r of clash) {
      // The partner must neither come from r's country nor have r's origin as its nationality, so
      // neither row clashes after the swap. Swapping also leaves the origin counts untouched.
      const other = pick(open.filter((o) => o.origin !== r.nat && o.nat !== r.origin));
      [r.origin, other.origin] = [other.origin, r.origin];
    }
  }
  if (open.some((r) => r.origin === r.nat)) fail('origin clashes');
}

// ---- 4. sectors ----
{
  // With the present table 834 rows are listed under 54 texts. That leaves 112 rare texts for 136
  // rows, so the first 24 rare sectors are used twice and the other 88 once.
  const listed = Object.values(SECTORS).reduce((a, b) => a + b, 0);
  const rare = SECTOR_TEXTS - Object.keys(SECTORS).length;
  const rareRows = 970 - listed;
  // A rare sector may have one or two rows, so the number of rows must lie between the number of
  // texts and twice that number.
  if (rare > RARE_SECTORS.length || rareRows < rare || rareRows > 2 * rare) fail(`rare sectors: ${rare} texts for ${rareRows} rows`);
  const twice = rareRows - rare;
  const counts = { ...SECTORS };
  // The order of RARE_SECTORS matters: early entries come twice and entries past the needed number
  // are left out. 'Büyücü' has to stay among those used, because step 7 looks it up.
  RARE_SECTORS.slice(0, rare).forEach((s, i) => (counts[s] = (counts[s] ?? 0) + (i < twice ? 2 : 1)));
  const pool = expand(counts);
  for (const r of rows) if (r.sector) pool.splice(pool.indexOf(r.sector), 1);
  shuffle(pool);
  // Gendered work goes to the right travellers first, then the rest at random.
  const open = shuffle(free.filter((r) => !r.sector));
  const take = (r, test) => {
    const at = pool.findIndex(test);
    if (at < 0) fail('sectors run out');
    r.sector = pool.splice(at, 1)[0];
  };
  // The filter makes a separate list, so removing entries from the pool inside the loop doesn't
  // disturb the walk.
  for (const s of pool.filter((x) => WOMEN_SECTORS.has(x) || MEN_SECTORS.has(x))) {
    const gender = WOMEN_SECTORS.has(s) ? 'Kadın' : 'Erkek';
    const r = open.find((x) => !x.sector && x.gender === gender);
    r.sector = s;
    pool.splice(pool.indexOf(s), 1);
  }
  // The test accepts anything, so each row takes the first entry of the shuffled pool.
  for (const r of open) if (!r.sector) take(r, () => true);
}

// ---- 5. which answers differ ----
// Reject rows: 147 with one, 126 with two, 19 with three; totals per question.
{
  // The question totals and the row sizes must describe the same number of answers: both come to
  // 456, since 147 + 2 × 126 + 3 × 19 = 456. Changing one table means changing the other.
  const totals = { [AGE]: 205, [NAME]: 66, [SECTOR]: 59, [ORIGIN]: 39, [STAY]: 35, [NAT]: 28, [VISITED]: 24 };
  const sizes = { 1: 147, 2: 126, 3: 19 };
  for (const r of rows.filter((x) => x.decision === 'Ret' && !x.twinOf)) {
    const k = Object.keys(r.diffs).length;
    // A twin source counts double because its copy is filtered out of this loop but has the same
    // differing answers.
    const weight = r.twin !== undefined ? 2 : 1;
    for (const q of Object.keys(r.diffs)) totals[q] -= weight;
    sizes[k] -= weight;
  }
  const open = shuffle(free.filter((r) => r.decision === 'Ret'));
  // Rows with three answers are planned first, while many questions still have something left.
  // Left to the end, they might not find three different ones.
  const plan = [...Array(sizes[3]).fill(3), ...Array(sizes[2]).fill(2), ...Array(sizes[1]).fill(1)];
  if (plan.length !== open.length) fail(`reject plan ${plan.length} for ${open.length}`);
  plan.forEach((k, i) => {
    // Questions are taken by largest remaining total, and a random draw decides only between equal
    // ones. This runs the totals down together, so that late rows still find enough different
    // questions.
    const order = Object.keys(totals)
      .map(Number)
      .filter((q) => totals[q] > 0)
      .sort((a, b) => totals[b] - totals[a] || rnd() - 0.5);
    // The largest remaining totals first, with a little shuffling among the near ones.
    const chosen = order.slice(0, k);
    if (chosen.length < k) fail('reject totals run out');
    for (const q of chosen) {
      // 'plan' only marks the place. The assign calls below replace it with the actual kind of
      // answer.
      open[i].diffs[q] = 'plan';
      totals[q]--;
    }
  });
  if (Object.values(totals).some((n) => n !== 0)) fail('reject totals left: ' + JSON.stringify(totals));
}
// Approve rows: 97 with one or two differing answers.
{
  const open = free.filter((r) => r.decision === 'Onay');
  const bae = open.filter((r) => r.nat === 'BAE');
  // These 50 rows and the telling BAE row account for 51 of the 97 approve rows with a differing
  // answer.
  for (const r of bae) r.diffs[NAT] = 'Birleşik Arap Emirlikleri';
  const plain = shuffle(open.filter((r) => r.nat !== 'BAE'));
  // Removes the row it returns, so a plain approve row gets at most one differing answer. The
  // takes tied to a nationality come before those that accept any row.
  const take = (test) => {
    const at = plain.findIndex(test);
    if (at < 0) fail('no approve row fits');
    return plain.splice(at, 1)[0];
  };
  for (let i = 0; i < 4; i++) take((r) => r.nat === 'Ingiltere').diffs[NAT] = 'Birleşik Krallık';
  take((r) => r.nat === 'Amerika').diffs[NAT] = 'Amerika Birleşik Devletleri';
  take((r) => r.nat === 'GuneyKore').diffs[NAT] = 'Kore';
  take((r) => r.nat === 'Turkiye').diffs[NAT] = 'Türkiye Cumhuriyeti';
  // three of the BAE travellers also put a list number before their name
  for (let i = 0; i < 3; i++) bae[i].diffs[NAME] = 'numbered';
  for (let i = 0; i < 18; i++) take(() => true).diffs[NAME] = 'numbered';
  for (let i = 0; i < 4; i++) take(() => true).diffs[NAME] = 'lastLetter';
  for (let i = 0; i < 7; i++) take(() => true).diffs[AGE] = 'approveAge';
  for (let i = 0; i < 6; i++) take(() => true).diffs[ORIGIN] = 'approveOrigin';
  // Step 7 pins these rows to 0 visited countries, which makes their stay 1 day, so the answer '0'
  // is off by one.
  for (let i = 0; i < 4; i++) take(() => true).diffs[STAY] = 'zeroStay';
}

// Kinds of the planned reject answers.
{
  const of = (q) => shuffle(rows.filter((r) => r.diffs[q] === 'plan'));
  // Hands the kinds out over the shuffled planned rows. Their counts must add up to the number of
  // planned answers for that question, or the run stops.
  const assign = (q, kinds) => {
    const list = of(q);
    let i = 0;
    for (const [kind, n] of kinds) for (let j = 0; j < n; j++) list[i++].diffs[q] = kind;
    if (i !== list.length) fail(`answer kinds of ${q}: ${i} for ${list.length}`);
  };
  // Six twin rows already hold 'older', so 188 are left to give. With the 8 'younger' that makes
  // 196: the total of 205 less the six twin rows and three telling rows.
  assign(AGE, [
    ['younger', 8],
    ['older', 194 - 6],
  ]);
  assign(VISITED, [['more', 23]]);
  // Exactly two rows must get 'stayMinMax', because step 9 takes the first as the short answer and
  // the second as the long one.
  assign(STAY, [
    ['stayMinMax', 2],
    ['stayChange', 32],
  ]);
  // A kind that answerOf has no case for is used as the answer text itself, as with 'Öğrenci' here
  // and the country names below.
  assign(SECTOR, [
    ['Öğrenci', 38],
    ['Serbest Meslek', 13],
    ['otherSector', 5],
  ]);
  assign(NAT, [
    ['otherCountry', 20],
    ['Birleşik Krallık', 3],
    ['Afgan', 2],
    ['Yeni Zelanda', 1],
    ['Denizaltı', 1],
    ['Dubai', 1],
  ]);
  assign(ORIGIN, [
    ['otherCountry', 36],
    ['Birleşik Arap Emirlikleri', 1],
    ['Italy', 1],
  ]);
  assign(NAME, [
    ['lastLetter', 20],
    ['changed', 14],
    ['innerDropped', 13],
    ['numberedShort', 7],
    ['cutEnd', 3],
    ['added', 2],
    ['longerSurname', 2],
    ['otherSurname', 2],
    ['numberAlone', 2],
  ]);
}

// ---- 6. order: the first 92 rows are plain ones of either kind, the telling rows later ----
let ordered;
{
  // Rows with the '0' stay answer are held back for the tail. Being drawn from the free rows, the
  // head also has no telling row and no twin.
  const plain = shuffle(free.filter((r) => !(r.diffs[STAY] === 'zeroStay')));
  const head = plain.slice(0, 92);
  const headSet = new Set(head);
  const tail = shuffle(rows.filter((r) => !headSet.has(r) && !r.twinOf));
  // A twin's copy comes somewhere after its first row.
  for (const r of rows.filter((x) => x.twinOf)) {
    const at = tail.indexOf(r.twinOf);
    // The position runs from just after the source to the very end, where splice appends.
    // Inserting later copies can't reverse a pair, since it never changes the order of rows
    // already placed.
    tail.splice(int(at + 1, tail.length), 0, r);
  }
  ordered = [...head, ...tail];
  head.forEach((r) => (r.head = true));
}

// ---- 7. numbers ----
// Each row gets bounds per field; a few rows are pinned to a range's ends; then the free rows are moved
// one step at a time until the field's sum over approve and over reject rows gives the wanted mean.
const FIELDS = ['visited', 'pv', 'vv', 'dv', 'look', 'stress', 'wealth', 'age'];
/**
 * These are the usual limits for drawing and fitting. Pinned values may lie outside them, such as
 * 0 or 100 visited countries, and some rows get narrower bounds of their own.
 */
const RANGE = { visited: [1, 30], pv: [40, 100], vv: [20, 100], dv: [40, 100], look: [40, 95], stress: [10, 99], wealth: [30, 100], age: [18, 97] };
const MEAN = {
  Onay: { pv: 78.1, vv: 77.8, dv: 77.1, look: 72.9, stress: 37.0, wealth: 77.6, age: 43.9 },
  Ret: { pv: 68.6, vv: 70.7, dv: 71.8, look: 69.7, stress: 55.3, wealth: 63.8, age: 39.8 },
};
// Sums that give both the visited mean and the stay mean (stay is four times visited, 1 for 0).
const VISITED_SUM = { Onay: 7790, Ret: 2386 };
/**
 * Tells fit which values it may not move. Twins are held so that both rows stay alike, and the
 * first rows' stress and pv are held so that their narrow ranges keep both ends.
 */
const fixed = (r, f) => r.telling || r.twinOf || r.twin !== undefined || (r.pinned && r.pinned.has(f)) || (r.head && (f === 'stress' || f === 'pv'));
for (const r of rows) {
  r.bounds = {};
  // The range is copied so that a row's bounds can be changed without altering RANGE for the
  // others.
  for (const f of FIELDS) r.bounds[f] = [...RANGE[f]];
  r.pinned = new Set();
  if (r.head) {
    r.bounds.stress = r.decision === 'Onay' ? [20, 30] : [80, 85];
    r.bounds.pv = r.decision === 'Onay' ? [70, 95] : [40, 60];
  }
}
/**
 * Sets a value without looking at the bounds and records it, so the first draws skip it and fit
 * leaves it alone. The loop above must have created r.pinned first.
 */
const pinOn = (r, f, v) => {
  r[f] = v;
  r.pinned.add(f);
};
/**
 * Reshuffles on each call, so two calls can return the same row. Where picks must not overlap, the
 * caller filters or slices a single result.
 */
const tailRows = (decision) =>
  shuffle(ordered.filter((r) => !r.head && !r.telling && r.twin === undefined && !r.twinOf && (!decision || r.decision === decision)));
{
  // visited: 9 at 0 (the four approve rows with the stay answer among them), 17 above 30 (4 at 100)
  const zeroApprove = rows.filter((r) => r.diffs[STAY] === 'zeroStay');
  const approveTail = tailRows('Onay').filter((r) => !zeroApprove.includes(r) && r.diffs[STAY] === undefined);
  // Rows whose visited or stay answer differs are left out, because those answers are worked out
  // from the very value being pinned.
  const rejectTail = tailRows('Ret').filter((r) => r.diffs[STAY] === undefined && r.diffs[VISITED] === undefined);
  // Eight rows are pinned here, and the telling row with 0 visited makes nine.
  for (const r of [...zeroApprove, ...approveTail.slice(0, 2), ...rejectTail.slice(0, 2)]) pinOn(r, 'visited', 0);
  // the stay answer 102 days short needs a long stay
  pinOn(
    rows.find((r) => r.diffs[STAY] === 'stayMinMax'),
    'visited',
    30,
  );
  const high = [...approveTail.slice(2, 14), ...rejectTail.slice(2, 7)];
  // Indexes 0 to 2 are approve rows and index 12 is the first reject row. Those four get 100 and
  // the other thirteen get 31 to 80.
  high.forEach((r, i) => pinOn(r, 'visited', [0, 1, 2, 12].includes(i) ? 100 : int(31, 80)));
  // the 26 under 18 and the one of 900
  const child = (r) => r.sector !== 'Kraliçe' && r.sector !== 'Büyücü';
  // Both lists leave out sectors that don't suit a child, fourteen approve rows and twelve reject
  // rows.
  const young = [...tailRows('Onay').filter(child).slice(0, 14), ...tailRows('Ret').filter(child).slice(0, 12)];
  for (const r of young.slice(0, 26)) r.bounds.age = [14, 17];
  if (young.length < 26) fail('young');
  // the traveller of 900 is a sorcerer: swap that work to a plain approve row
  const ancient = tailRows('Onay').find(
    (r) => !young.includes(r) && Object.keys(r.diffs).length === 0 && !WOMEN_SECTORS.has(r.sector) && !MEN_SECTORS.has(r.sector),
  );
  // Exchanging the two sectors keeps the sector counts. The chosen row has no gendered sector, so
  // whoever held 'Büyücü' can take it over.
  const sorcerer = rows.find((r) => r.sector === 'Büyücü');
  [sorcerer.sector, ancient.sector] = [ancient.sector, sorcerer.sector];
  pinOn(ancient, 'age', 900);
  // The flag keeps this row out of the age mean. Counted in, 900 years would lift the approve mean
  // by about 1.3 and fit would have to make the others younger.
  ancient.ancient = true;
  // stress: 60 approve rows below 10, one of them at 0; one reject row at 100
  const calm = tailRows('Onay').slice(0, 60);
  calm.forEach((r) => (r.bounds.stress = [0, 9]));
  pinOn(calm[0], 'stress', 0);
  pinOn(tailRows('Ret')[0], 'stress', 100);
  // visa: two reject rows at 0; ranges reached at both ends
  const visaless = tailRows('Ret').slice(1, 3);
  for (const r of visaless) pinOn(r, 'vv', 0);
  // The null skips the low pin for vv, whose lowest value is already set by the two rows at 0.
  const ends = { pv: [40, 100], dv: [40, 100], look: [40, 95], wealth: [30, 100], vv: [null, 100] };
  for (const [f, [lo, hi]] of Object.entries(ends)) {
    // Rows already pinned for this field are left out, so an earlier pin isn't overwritten.
    const list = tailRows().filter((r) => !r.pinned.has(f));
    if (lo !== null) pinOn(list[0], f, lo);
    pinOn(list[1], f, hi);
  }
  pinOn(young[0], 'age', 14);
  pinOn(
    tailRows().find((r) => !young.includes(r) && !r.ancient),
    'age',
    97,
  );
}
// First draws around the wanted mean.
for (const r of rows) {
  if (r.telling || r.twinOf) continue;
  for (const f of FIELDS) {
    if (r.pinned.has(f)) continue;
    const [lo, hi] = r.bounds[f];
    if (r.head && (f === 'stress' || f === 'pv')) {
      r[f] = int(lo, hi);
      continue;
    }
    let centre = f === 'visited' ? (r.decision === 'Onay' ? 10 : 7) : (MEAN[r.decision][f] ?? (lo + hi) / 2);
    const spread = f === 'visited' ? 6 : f === 'age' ? 14 : 12;
    // Three draws added together bunch around the centre and reach at most three spreads to either
    // side, so for age up to 42 years. The clamp below then piles values up at a narrow bound, as
    // with the under-18 rows, and fit spreads the difference over the rows.
    const v = Math.round(centre + (rnd() + rnd() + rnd() - 1.5) * 2 * spread);
    r[f] = Math.min(hi, Math.max(lo, v));
  }
}
// The first rows' ranges are reached at both ends.
for (const decision of ['Onay', 'Ret']) {
  const head = ordered.filter((r) => r.head && r.decision === decision);
  for (const f of ['stress', 'pv']) {
    // Set after the draws so that they aren't overwritten, and kept afterwards because fixed
    // covers these fields in the first rows.
    head[0][f] = head[0].bounds[f][0];
    head[1][f] = head[1].bounds[f][1];
  }
}
// A twin's copy takes its first row's numbers.
const copyTwins = () => {
  for (const r of rows) if (r.twinOf) for (const f of FIELDS) r[f] = r.twinOf[f];
};
// The copies need their numbers before fitting, because the sums there include them.
copyTwins();
/**
 * Nudges random movable rows by 1 until the sum is exact. Pinned, telling and twin rows count in
 * the sum but are not moved, so the movable ones must have enough room. A step past a bound is
 * skipped but still uses a try, and an unreachable sum fails after 200,000.
 */
function fit(decision, f, sum) {
  const all = rows.filter((r) => r.decision === decision && !(f === 'age' && r.ancient));
  const movable = all.filter((r) => !fixed(r, f));
  let have = all.reduce((a, r) => a + r[f], 0);
  for (let guard = 0; have !== sum; guard++) {
    if (guard > 200000) fail(`cannot fit ${f} of ${decision}`);
    const r = pick(movable);
    const step = have < sum ? 1 : -1;
    const [lo, hi] = r.bounds[f];
    if (r[f] + step < lo || r[f] + step > hi) continue;
    r[f] += step;
    have += step;
  }
}
for (const decision of ['Onay', 'Ret']) {
  fit(decision, 'visited', VISITED_SUM[decision]);
  for (const f of Object.keys(MEAN[decision])) {
    const n = rows.filter((r) => r.decision === decision && !(f === 'age' && r.ancient)).length;
    // The target must be a whole number or fit would never hit it. The approve pv mean of 78.1
    // over 678 rows gives 52951.8, so the sum aimed at is 52952.
    fit(decision, f, Math.round(MEAN[decision][f] * n));
  }
}
copyTwins();
// Must follow the fitting, since stay depends on the final visited value. Approve rows have six
// zeros, so their stay sum is 4 × 7790 + 6 = 31166. Telling rows keep the stay they were given.
for (const r of rows) if (!r.telling) r.stay = r.visited === 0 ? 1 : 4 * r.visited;

// ---- 8. names ----
{
  const used = new Set();
  // Draws until a name is new and records it at once, so two groups can't end up with the same
  // name. About one name in fifty has a middle name.
  const makeName = (gender) => {
    for (;;) {
      const first = pick(gender === 'Kadın' ? WOMEN : MEN);
      const middle = rnd() < 0.02 ? ' ' + pick(gender === 'Kadın' ? WOMEN : MEN) : '';
      const name = first + middle + ' ' + pick(HEADS) + pick(TAILS);
      if (!used.has(name)) {
        used.add(name);
        return name;
      }
    }
  };
  // The named traveller of the passport line's example.
  used.add('Derin Okalp');
  // A row without differing answers is an approve row, since each reject row has at least one.
  // Naming it before the groups are formed keeps it out of them, and the reserved name can't be
  // drawn again.
  const derin = ordered.find(
    (r) => r.gender === 'Kadın' && r.nat === 'Turkiye' && !r.twinOf && r.twin === undefined && !r.telling && Object.keys(r.diffs).length === 0,
  );
  derin.name = 'Derin Okalp';
  // The groups of one name: the twins' names first (both rows in the group).
  const groups = shuffle([...NAME_GROUPS.counts]);
  const byGender = { Erkek: [], Kadın: [] };
  // The lists are shuffled once and then used up from the end with pop, so a group's members are
  // scattered over the table. Telling rows are among them and can share a name.
  for (const r of shuffle(rows.filter((x) => !x.name && x.twin === undefined && !x.twinOf))) byGender[r.gender].push(r);
  const twinSources = rows.filter((r) => r.twin !== undefined && !r.twinOf);
  twinSources.forEach((src, i) => {
    const size = groups[i];
    const name = makeName(src.gender);
    src.name = name;
    rows.find((r) => r.twinOf === src).name = name;
    // Starts at 2 because the source and its copy already fill two places: a group of four takes
    // two more travellers of the same gender.
    for (let j = 2; j < size; j++) byGender[src.gender].pop().name = name;
  });
  let women = byGender.Kadın.length;
  let men = byGender.Erkek.length;
  for (const size of groups.slice(twinSources.length)) {
    // The gender is drawn in proportion to the rows still unnamed, and switched if too few are
    // left for the whole group. The counters must follow each pop for this to hold.
    let gender = rnd() * (women + men) < women ? 'Kadın' : 'Erkek';
    if ((gender === 'Kadın' ? women : men) < size) gender = gender === 'Kadın' ? 'Erkek' : 'Kadın';
    const name = makeName(gender);
    for (let j = 0; j < size; j++) byGender[gender].pop().name = name;
    if (gender === 'Kadın') women -= size;
    else men -= size;
  }
  for (const g of ['Erkek', 'Kadın']) for (const r of byGender[g]) r.name = makeName(g);
  if (rows.some((r) => !r.name)) fail('unnamed rows');
}

// ---- 9. the answers that differ ----
const LOWER = 'abcçdefgğhıijklmnoöprsştuüvyz';
/**
 * Turns a kind into answer text, always a string so that it can be compared with the record. It
 * reads name, age, visited and stay, so it can run only after steps 7 and 8. The question index
 * matters only for 'otherCountry'.
 */
function answerOf(r, q, kind) {
  const name = r.name;
  switch (kind) {
    case 'lastLetter':
      return name.slice(0, -1);
    case 'numbered':
      return int(1, 40) + '. ' + name;
    case 'numberedShort':
      return int(1, 40) + '. ' + name.slice(0, -1);
    case 'numberAlone':
      return int(1, 40) + ' ' + name;
    case 'cutEnd':
      return name.slice(0, -int(2, 3));
    case 'changed': {
      // Starts on the second to fourth letter from the end, so the last letter isn't the one
      // changed.
      let at = name.length - int(2, 4);
      while (name[at] === ' ') at--;
      let c = pick(LOWER);
      while (c === name[at]) c = pick(LOWER);
      return name.slice(0, at) + c + name.slice(at + 1);
    }
    case 'innerDropped': {
      let at = name.length - int(2, 4);
      // Also steps back from a letter that follows a space, so the surname doesn't lose its first
      // letter. With 'Ada Okez' and a draw of 4, the start is 'O', the walk goes back to the last
      // 'a' of 'Ada', and the answer is 'Ad Okez'.
      while (name[at] === ' ' || name[at - 1] === ' ') at--;
      return name.slice(0, at) + name.slice(at + 1);
    }
    case 'added':
      return name + pick(['a', 'e', 'n']);
    case 'longerSurname':
      return name + pick(['oğlu', 'son', 'ini']);
    case 'otherSurname':
      // Only the first word is kept, so a middle name is dropped too. Should the drawn surname
      // match the old one, the final comparison stops the run.
      return name.split(' ')[0] + ' ' + pick(HEADS) + pick(TAILS);
    case 'older':
      return String(r.age + int(1, 10));
    case 'younger':
      return String(Math.max(1, r.age - int(1, 10)));
    case 'approveAge':
      return String(r.age + pick([-1, 1]));
    case 'more':
      return String(r.visited + int(3, 22));
    case 'zeroStay':
      return '0';
    case 'stayChange': {
      let d = 0;
      // The lower limit keeps the answer at 1 day or more, and a difference of 0 is drawn again. A
      // stay of 4 days gives answers from 1 to 124.
      while (d === 0 || r.stay + d < 1) d = int(-Math.min(102, r.stay - 1), 120);
      return String(r.stay + d);
    }
    case 'otherSector':
      return pick(Object.keys(SECTORS).filter((s) => s !== r.sector));
    case 'otherCountry': {
      // The question decides which country the answer must not repeat.
      const own = q === NAT ? r.nat : r.origin;
      return SHOWN[pick(Object.keys(ORIGINS).filter((k) => k !== own && SHOWN[k] !== SHOWN[own]))];
    }
    case 'approveOrigin': {
      return SHOWN[
        pick(
          Object.keys(ORIGINS).filter(
            (k) =>
              k !== r.origin &&
              k.length < 10 &&
              !['Mars', 'Roma', 'Galapagos', 'Persia', 'Kozalakya', 'Sekerdiyar', 'Yelkovanya', 'Pamukbulutya', 'AtlantikOkyanusu'].includes(k),
          ),
        )
      ];
    }
    default:
      return kind;
  }
}
// The widest stay answers: 102 days fewer and 203 days more.
{
  // The order is that of rows, the same as in step 7, so the first is the one pinned to 30
  // visited. Its stay of 120 days less 102 leaves 18, where a short stay would have gone below
  // zero.
  const [lo, hi] = rows.filter((r) => r.diffs[STAY] === 'stayMinMax');
  lo.answerAt = { [STAY]: String(lo.stay - 102) };
  hi.answerAt = { [STAY]: String(hi.stay + 203) };
}
for (const r of rows) {
  if (r.twinOf) continue;
  r.answers = {};
  // An answer set beforehand wins and takes no draw. The keys of diffs are strings, so the index
  // is turned back into a number for answerOf.
  for (const [q, kind] of Object.entries(r.diffs)) r.answers[q] = r.answerAt?.[q] ?? answerOf(r, Number(q), kind);
}
// Copies share the source's answers. Worked out separately, the random parts would differ and the
// pair would no longer be alike.
for (const r of rows) if (r.twinOf) r.answers = r.twinOf.answers;
// Every answer written down differs from the passport's value.
const record = (r, i) => [r.name, SHOWN[r.nat], String(r.visited), String(r.stay), r.sector, SHOWN[r.origin], String(r.age)][i];
// The record list must stay in the order of the question indices, because the answer keys index
// into it. This catches a random answer that happens to equal the true value.
for (const r of rows) for (const [i, a] of Object.entries(r.answers)) if (a === record(r, Number(i))) fail(`an answer equal to the record: ${r.name} ${i}`);

// ---- 10. the file ----
const q = (s) => JSON.stringify(s);
/**
 * Uses the arranged order, not the order in which rows were made. Values are written by position,
 * so this column order must agree with the description in the header and with PassportRow.
 */
const lines = ordered.map((r) => {
  // Integer keys are listed in ascending order, so the answers come out sorted by question index
  // whatever order they were added in.
  const diffs = Object.entries(r.answers).map(([i, a]) => `[${i}, ${q(a)}]`);
  return `  [${q(r.name)}, ${q(r.nat)}, ${q(r.origin)}, ${q(r.gender)}, ${q(r.sector)}, ${q(r.decision)}, ${r.visited}, ${r.pv}, ${r.vv}, ${r.dv}, ${r.look}, ${r.stress}, ${r.wealth}, ${r.stay}, ${r.age}, [${diffs.join(', ')}]],`;
});
const head = `// The desk's 970 travellers, written by scripts/make-passport-pool.mjs (change the script, not this file).
// A row: full name, nationality and origin (EnumCountry members), gender, sector, the right decision,
// visited countries, passport, visa and document validity, look, stress, wealth, days of stay, age, and
// the answers that differ from the passport as [question index, answer]; every other answer is the
// passport's own value.
import type { PassportRow } from '../PassportModel';

export const PASSPORT_ROWS: readonly PassportRow[] = [
`;
// Replaces the whole file in one write, after all rows have been built and checked.
writeFileSync(OUT, head + lines.join('\n') + '\n];\n');
console.log(`wrote ${ordered.length} travellers to ${OUT}`);
