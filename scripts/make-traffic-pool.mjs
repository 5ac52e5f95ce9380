// Composes the traffic officer's 881 drivers and 33 convoy passengers and writes them as static data into
// src/careers/traffic-police/data/drivers.ts. The fault flags are placed first, to fixed totals per rule
// and per row, and the visible papers are then made to show them (but for four rows whose faults the
// papers hide). Every draw comes from one seeded source, so a run writes the same table each time.
// Run: node scripts/make-traffic-pool.mjs
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * The path is resolved against the script's own location, so the run writes to the same place
 * whatever the working directory is.
 */
const OUT = fileURLToPath(new URL('../src/careers/traffic-police/data/drivers.ts', import.meta.url));

/**
 * The whole table hangs on this one number and on the order of draws. Adding, dropping or moving
 * any call that draws shifts every later draw, so even a small edit upstream can change rows that
 * have nothing to do with it.
 */
let seed = 20261969;
/**
 * A multiplicative generator: the state stays between 1 and 2147483646, so the result is above 0
 * and below 1. The product stays near 1.04e14 at most, well under 2^53, so plain number arithmetic
 * is exact. The start value must not be 0 or a multiple of the modulus, or the state would stay at
 * 0.
 */
function rnd() {
  seed = (seed * 48271) % 2147483647;
  return seed / 2147483647;
}
/**
 * Both ends are included: int(1, 3) floors a value below 3 to 0, 1 or 2 and so gives 1, 2 or 3. It
 * costs one draw.
 */
const int = (a, b) => a + Math.floor(rnd() * (b - a + 1));
/**
 * An empty list gives undefined rather than an error, so callers must pass a list with something
 * in it.
 */
const pick = (list) => list[Math.floor(rnd() * list.length)];
/**
 * Works in place and returns the same array. Some callers use only the side effect; those that
 * must keep a constant in order, as with RULES, pass a copy.
 */
function shuffle(list) {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(rnd() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}
/**
 * Turns a tally into a bag, so { a: 2, b: 1 } gives a, a, b. Object keys are strings, which is why
 * bags of numbers are followed by map(Number). Whole-number keys come out in ascending order
 * whatever order they are written in, and the sharing of names relies on that.
 */
const expand = (counts) => Object.entries(counts).flatMap(([k, n]) => Array(n).fill(k));
/**
 * Throws from inside a function so that it can stand in an expression, as the last resort after
 * ??.
 */
function fail(text) {
  throw new Error(text);
}

// ---- faults: one bit per rule, in the inspection's order ----
const LIC = 1,
  SPD = 2,
  PLT = 4,
  INS = 8,
  INU = 16,
  ALC = 32;
/**
 * The bits are distinct powers of two, so a row's faults add up without clashing: 14 is 2 + 4 + 8,
 * that is speed, plate and inspection.
 */
const RULES = [LIC, SPD, PLT, INS, INU, ALC];
/**
 * Counts the rules broken, not the value of the mask: bits(14) is 3.
 */
const bits = (m) => RULES.filter((r) => m & r).length;

// ---- names in the style of each block ----
const STYLES = {
  tr: {
    m: [
      'Mehmet',
      'Ahmet',
      'Mustafa',
      'Emre',
      'Burak',
      'Can',
      'Kerem',
      'Serkan',
      'Okan',
      'Tolga',
      'Murat',
      'Hakan',
      'Volkan',
      'Barış',
      'Onur',
      'Cem',
      'Kaan',
      'Yusuf',
      'Oğuz',
      'Selim',
      'Arda',
      'Deniz',
      'Koray',
      'Levent',
    ],
    f: [
      'Ayşe',
      'Fatma',
      'Elif',
      'Zeynep',
      'Merve',
      'Derya',
      'Selin',
      'Ebru',
      'Gül',
      'Seda',
      'Pınar',
      'Özge',
      'Esra',
      'Buse',
      'İrem',
      'Cansu',
      'Damla',
      'Yasemin',
      'Nil',
      'Tuba',
      'Aslı',
      'Sibel',
    ],
    s: [
      'Yılmaz',
      'Kaya',
      'Demir',
      'Şahin',
      'Çelik',
      'Yıldız',
      'Aydın',
      'Öztürk',
      'Arslan',
      'Doğan',
      'Koç',
      'Kurt',
      'Özkan',
      'Aksoy',
      'Polat',
      'Erdem',
      'Tekin',
      'Karaca',
      'Uysal',
      'Bulut',
      'Taşçı',
      'Ergin',
      'Sönmez',
      'Coşkun',
      'Güler',
      'Akın',
    ],
  },
  ar: {
    m: ['Ahmad', 'Omar', 'Khalid', 'Yasir', 'Tariq', 'Samir', 'Hassan', 'Walid'],
    f: ['Layla', 'Amira', 'Fatima', 'Noor', 'Rania', 'Salma', 'Huda', 'Mariam'],
    s: ['Al Haddad', 'Nasser', 'Khalil', 'Mansour', 'Haddad', 'Saleh', 'Darwish', 'Qasim'],
  },
  af: {
    m: ['Ahmad Shah', 'Gul Agha', 'Nasir', 'Wahid', 'Zalmai', 'Farid'],
    f: ['Mina', 'Parwana', 'Zarghuna', 'Shabnam'],
    s: ['Rahimi', 'Karimi', 'Noorzai', 'Safi', 'Popalzai', 'Wardak'],
  },
  ru: {
    m: ['Dmitri', 'Sergei', 'Andrei', 'Pavel', 'Igor', 'Nikolai', 'Oleg', 'Viktor'],
    f: ['Anna', 'Olga', 'Irina', 'Natalia', 'Svetlana', 'Yelena', 'Tatiana', 'Marina'],
    s: ['Volkov', 'Sokolov', 'Morozov', 'Lebedev', 'Kozlov', 'Orlov', 'Belov', 'Zaitsev'],
  },
  az: {
    m: ['Elvin', 'Rashad', 'Tural', 'Farid', 'Orxan', 'Elchin'],
    f: ['Aynur', 'Leyla', 'Günel', 'Sevinj', 'Nargiz'],
    s: ['Aliyev', 'Mammadov', 'Huseynov', 'Hasanov', 'Guliyev', 'Ismayilov'],
  },
  ua: {
    m: ['Taras', 'Bohdan', 'Oleksandr', 'Yaroslav', 'Mykola', 'Andriy'],
    f: ['Oksana', 'Halyna', 'Iryna', 'Solomiya', 'Kateryna'],
    s: ['Shevchuk', 'Kovalenko', 'Bondarenko', 'Tkachenko', 'Melnyk', 'Hrytsenko'],
  },
  eg: {
    m: ['Mahmoud', 'Amr', 'Mostafa', 'Karim', 'Sherif', 'Hany'],
    f: ['Yasmin', 'Dina', 'Nadia', 'Heba', 'Mona'],
    s: ['Abdel Aziz', 'El Sayed', 'Fahmy', 'Ghali', 'Mostafa', 'Zaki'],
  },
  ir: {
    m: ['Reza', 'Ali', 'Hossein', 'Mehdi', 'Amir', 'Saeed'],
    f: ['Shirin', 'Maryam', 'Nasrin', 'Parisa', 'Roya'],
    s: ['Tehrani', 'Hosseini', 'Rezaei', 'Moradi', 'Jafari', 'Kazemi'],
  },
  de: {
    m: ['Lukas', 'Jonas', 'Felix', 'Stefan', 'Tobias', 'Klaus'],
    f: ['Anja', 'Katrin', 'Lena', 'Sabine', 'Greta'],
    s: ['Becker', 'Hoffmann', 'Schäfer', 'Wagner', 'Krüger', 'Vogel'],
  },
  nl: { m: ['Daan', 'Sem', 'Ruben', 'Joost', 'Pieter'], f: ['Sanne', 'Femke', 'Lotte', 'Anouk'], s: ['de Vries', 'Bakker', 'Visser', 'Smit', 'Mulder'] },
  fr: {
    m: ['Julien', 'Antoine', 'Mathieu', 'Pierre', 'Hugo'],
    f: ['Camille', 'Chloé', 'Manon', 'Élise'],
    s: ['Lefèvre', 'Moreau', 'Girard', 'Lambert', 'Roux'],
  },
  es: { m: ['Javier', 'Sergio', 'Pablo', 'Diego', 'Álvaro'], f: ['Lucía', 'Carmen', 'Elena', 'Marta'], s: ['García', 'Navarro', 'Romero', 'Torres', 'Molina'] },
  br: { m: ['Thiago', 'Rafael', 'Lucas', 'Mateus'], f: ['Beatriz', 'Larissa', 'Juliana'], s: ['Souza', 'Oliveira', 'Pereira', 'Almeida'] },
  en: {
    m: ['Oliver', 'Harry', 'George', 'Jack', 'Thomas', 'James'],
    f: ['Emily', 'Sophie', 'Charlotte', 'Grace'],
    s: ['Whitmore', 'Ashford', 'Carver', 'Pembrook', 'Hollis', 'Fairley'],
  },
  us: { m: ['Brandon', 'Tyler', 'Chase', 'Dwight', 'Wade'], f: ['Madison', 'Brooke', 'Kayla'], s: ['Halvorsen', 'Brickell', 'Kinsley', 'Stroud', 'Danforth'] },
  bg: { m: ['Georgi', 'Ivan', 'Dimitar', 'Stoyan'], f: ['Desislava', 'Radka', 'Mila'], s: ['Petrov', 'Todorov', 'Stoyanov', 'Kolev'] },
  gr: {
    m: ['Nikos', 'Yannis', 'Kostas', 'Stavros', 'Andreas'],
    f: ['Eleni', 'Katerina', 'Despina', 'Sofia'],
    s: ['Papadakis', 'Georgiou', 'Konstantinou', 'Christodoulou', 'Nikolaou'],
  },
  am: { m: ['Aram', 'Tigran', 'Levon', 'Hayk'], f: ['Ani', 'Lilit', 'Nare'], s: ['Sargsyan', 'Hakobyan', 'Petrosyan', 'Grigoryan'] },
  il: { m: ['Avi', 'Yossi', 'Eitan', 'Noam'], f: ['Tamar', 'Noa', 'Shira'], s: ['Levi', 'Mizrahi', 'Peretz', 'Shapiro'] },
  ro: { m: ['Andrei', 'Mihai', 'Radu'], f: ['Ioana', 'Bianca'], s: ['Popescu', 'Ionescu', 'Dumitru'] },
  pt: { m: ['João', 'Rui', 'Nuno'], f: ['Inês', 'Marta'], s: ['Ferreira', 'Carvalho', 'Matos'] },
  lb: { m: ['Georges', 'Fadi', 'Ziad'], f: ['Nadine', 'Rola'], s: ['Khoury', 'Haddad', 'Nassar'] },
};

// ---- the blocks: first position, last position, name style, plate codes, destinations, limits ----
const CITIES = ['İstanbul', 'Ankara', 'İzmir', 'Antalya', 'Bursa', 'Bodrum', 'Istanbul', 'Izmir'];
const HOLIDAY = [
  'Bodrum',
  'Antalya',
  'Trabzon',
  'Çeşme',
  'Marmaris',
  'Alanya',
  'Fethiye',
  'Kuşadası',
  'Cappadocia',
  'Göreme',
  'Şirince',
  'Pamukkale',
  'Ayvalık',
  'Bolu',
  'Kaş',
];
const WORLD = ['New York', 'Paris', 'Miami', 'Los Angeles', 'Londra', 'Las Vegas', 'Roma', 'Dubai', 'Berlin', 'Madrid'];
const SOUTH = [
  'Antep',
  'Mersin',
  'Malatya',
  'Adana',
  'Gaziantep',
  'Mardin',
  'Adıyaman',
  'Diyarbakır',
  'Kilis',
  'Antakya',
  'Van',
  'Konya',
  'Kocaeli',
  'Sanliurfa',
];
/**
 * The blocks must cover 1 to 881 without a gap, because STYLE_OF looks every row up here. The
 * styles 'speed', 'pun' and 'joke' have no entry in STYLES; rows in those blocks take their names
 * from lists of their own and so never reach freshName.
 */
const BLOCKS = [
  [1, 22, 'tr', CITIES, [0, 30000], 'women 9'],
  [23, 54, 'tr', HOLIDAY, [2500, 18000], 'stars'],
  [55, 56, 'tr', CITIES, [1000, 20000]],
  [57, 61, 'speed', ['Adrenalina Şehri', 'Mars', 'Gezegen Y', 'Yarış Pisti'], [75000, 150000]],
  [62, 67, 'pun', CITIES, [5000, 9000]],
  [68, 116, 'tr', HOLIDAY, [1000, 40000]],
  [117, 126, 'joke', [], [5000, 9999]],
  [127, 140, 'tr', CITIES, [1000, 60000]],
  [141, 147, 'tr', ['Lille', 'Marsilya', 'Milano', 'Torino', 'Liverpool', 'Münih', 'Madrid'], [80000, 250000]],
  [148, 154, 'tr', CITIES, [1000, 60000]],
  [155, 168, 'mixstar', WORLD, [10000000, 25000000]],
  [169, 175, 'tr', CITIES, [1000, 60000]],
  [176, 299, 'tr', ['İstanbul'], [400000, 50000000]],
  [300, 329, 'tr', CITIES, [2000, 90000]],
  [330, 354, 'tr', CITIES, [3000, 80000]],
  [355, 369, 'tr', CITIES, [0, 2000]],
  [370, 389, 'tr', CITIES, [3500, 8000]],
  [390, 424, 'ar', SOUTH, [0, 7000]],
  [425, 434, 'af', SOUTH, [0, 7000]],
  [435, 454, 'ru', ['Antalya', 'Alanya', 'İstanbul', 'Bodrum'], [2000, 60000]],
  [455, 474, 'az', ['Bakü', 'Gence', 'Sumqayıt', 'Mingeçevir', 'Şirvan', 'İstanbul'], [2000, 40000]],
  [475, 484, 'eg', ['Kahire', 'Alexandria', 'Giza', 'Luxor', 'Aswan'], [1000, 30000]],
  [485, 494, 'ar', ['Bağdat', 'Erbil', 'Musul', 'Basra'], [0, 500]],
  [495, 504, 'ar', ['Dubai', 'Doha', 'Riyad', 'Abu Dabi'], [1200, 15000]],
  [505, 519, 'ua', ['Kiev', 'Odessa', 'Lviv', 'Antalya'], [2000, 40000]],
  [520, 534, 'ru', CITIES, [2000, 50000]],
  [535, 544, 'ir', CITIES, [2000, 50000]],
  [545, 552, 'ar', CITIES, [2000, 50000]],
  [553, 560, 'az', CITIES, [2000, 50000]],
  [561, 567, 'eg', CITIES, [2000, 50000]],
  [568, 575, 'de', CITIES, [2000, 90000]],
  [576, 582, 'nl', CITIES, [2000, 90000]],
  [583, 589, 'fr', CITIES, [2000, 90000]],
  [590, 596, 'es', CITIES, [2000, 90000]],
  [597, 603, 'ar', ['Dubai', 'Doha', 'İstanbul'], [5000, 90000]],
  [604, 608, 'lb', CITIES, [2000, 50000]],
  [609, 614, 'ar', CITIES, [2000, 50000]],
  [615, 620, 'br', CITIES, [2000, 50000]],
  [621, 626, 'en', CITIES, [2000, 90000]],
  [627, 636, 'en', WORLD, [1000000, 90000000]],
  [637, 646, 'ru', WORLD, [1000000, 90000000]],
  [647, 653, 'tr', WORLD, [1000000, 90000000]],
  [654, 658, 'az', WORLD, [1000000, 90000000]],
  [659, 663, 'ir', WORLD, [1000000, 90000000]],
  [664, 668, 'de', WORLD, [1000000, 90000000]],
  [669, 673, 'ro', WORLD, [1000000, 90000000]],
  [674, 678, 'pt', WORLD, [1000000, 90000000]],
  [679, 683, 'lb', WORLD, [1000000, 90000000]],
  [684, 686, 'eg', WORLD, [1000000, 90000000]],
  [687, 696, 'us', WORLD, [1000000, 90000000]],
  [697, 711, 'bg', CITIES, [1000, 40000]],
  [712, 726, 'gr', CITIES, [1000, 40000]],
  [727, 741, 'gr', CITIES, [1000, 40000]],
  [742, 756, 'am', CITIES, [1000, 40000]],
  [757, 771, 'il', CITIES, [1000, 40000]],
  [772, 808, 'tr', CITIES, [1000, 60000]],
  [809, 823, 'tr', ['Köye'], [0, 2500]],
  [824, 857, 'tr', CITIES, [1000, 60000]],
  [858, 881, 'tr', CITIES, [7000, 25000]],
];
/**
 * Both bounds belong to the block, and the first block that matches wins.
 */
const blockOf = (pos) => BLOCKS.find(([a, b]) => pos >= a && pos <= b) ?? fail('no block for ' + pos);

// ---- the rows the table must hold as given ----
const GIVEN = {
  1: {
    gender: 'Erkek',
    licenseDate: '15.06.2015',
    plate: '34 AB 123',
    registrationPlate: '34 AB 12',
    destination: 'Ankara',
    ownerAnswer: 'benim',
    money: 7000,
    speedLimit: 90,
    speed: 85,
    alcohol: 0,
    insuranceValid: true,
    inspectionValid: true,
    faults: PLT,
  },
  2: {
    gender: 'Kadın',
    licenseDate: 'Yok',
    plate: '06 CD 456',
    registrationPlate: '06 CD 45',
    destination: 'İzmir',
    ownerAnswer: 'babamın',
    money: 5000,
    speedLimit: 90,
    speed: 95,
    alcohol: 0,
    insuranceValid: true,
    inspectionValid: false,
    faults: LIC | SPD | PLT | INS,
    owner: 'father',
  },
  4: {
    gender: 'Kadın',
    licenseDate: 'Yok',
    plate: '06 XY 321',
    registrationPlate: '06 XY 321',
    destination: 'Bursa',
    ownerAnswer: 'benim',
    money: 0,
    speedLimit: 80,
    speed: 70,
    alcohol: 0,
    insuranceValid: true,
    inspectionValid: true,
    faults: LIC,
  },
  57: {
    name: 'Max Speeder',
    gender: 'Erkek',
    licenseDate: 'Yok',
    plate: '34 F1 2023',
    registrationPlate: '34 F1 2023',
    destination: 'Adrenalina Şehri',
    ownerAnswer: 'benim',
    money: 150000,
    speedLimit: 200,
    speed: 250,
    alcohol: 0,
    insuranceValid: true,
    inspectionValid: true,
    faults: LIC | SPD,
  },
  117: {
    name: 'Gözde Şeker',
    gender: 'Kadın',
    licenseDate: '1.04.2022',
    plate: '34 SEKER 001',
    registrationPlate: '34 SEKER 001',
    destination: 'Çikolata Fabrikası',
    ownerAnswer: 'benim',
    money: 1000000,
    speedLimit: 9999,
    speed: 9999,
    alcohol: 0,
    insuranceValid: true,
    inspectionValid: true,
    faults: 0,
  },
  118: {
    name: 'Erdem Deli',
    gender: 'Erkek',
    licenseDate: '1.01.2000',
    plate: '34 KOMEDI 007',
    registrationPlate: '34 KOMEDI 007',
    destination: 'Espri Parkı',
    ownerAnswer: 'benim',
    money: 50000,
    speedLimit: 100,
    speed: 0,
    alcohol: 0,
    insuranceValid: true,
    inspectionValid: false,
    faults: INS,
  },
  355: {
    gender: 'Kadın',
    licenseDate: '15.06.2023',
    plate: '06 AY 1998',
    registrationPlate: '06 AY 1999',
    destination: 'Ankara',
    ownerAnswer: 'abimin',
    money: 500,
    speedLimit: 90,
    speed: 100,
    alcohol: 0.5,
    insuranceValid: false,
    inspectionValid: false,
    faults: SPD | PLT | INS | INU | ALC,
    owner: 'brother',
  },
  395: {
    gender: 'Erkek',
    licenseDate: 'Yok',
    plate: '65 AR 2022',
    registrationPlate: '65 AR 2022',
    destination: 'Mardin',
    ownerAnswer: 'benim',
    money: 2100,
    speedLimit: 170,
    speed: 90,
    alcohol: 2,
    insuranceValid: false,
    inspectionValid: false,
    faults: LIC | INS | INU | ALC,
  },
  816: {
    gender: 'Erkek',
    licenseDate: 'Yok',
    plate: '35 MS 789',
    registrationPlate: '35 MS 789',
    destination: 'Köye',
    ownerAnswer: 'benim',
    money: 1200,
    speedLimit: 90,
    speed: 88,
    alcohol: 2,
    insuranceValid: false,
    inspectionValid: false,
    faults: LIC | INS | INU | ALC,
  },
};
const SPEED_NAMES = {
  57: ['Max Speeder', 'Erkek'],
  58: ['Luna Lightning', 'Kadın'],
  59: ['Turbo Tornado', 'Erkek'],
  60: ['Stella Rocket', 'Kadın'],
  61: ['Nitro Flash', 'Erkek'],
};
/**
 * Matched by position: the first plate goes to row 57, the last to row 61.
 */
const SPEED_PLATES = ['34 F1 2023', '34 UFO 2030', '34 VROOOOM', '34 SPACE 2000', '34 NOS 2022'];
/**
 * Entry i belongs to row 62 + i, so the order matters and there must be exactly six entries. Each
 * holds name, gender and plate.
 */
const PUN = [
  ['Tekin Turbo', 'Erkek', '34 TURBO 123'],
  ['Neşe Eğlen', 'Kadın', '35 EĞLENCE'],
  ['Şakir Komik', 'Erkek', '34 KOMİK'],
  ['Derin Yüzer', 'Kadın', '34 YÜZÜCÜ'],
  ['Nükte Espri', 'Kadın', '35 ESPRİ'],
  ['Huzur Esnek', 'Kadın', '34 YOGA 123'],
];
/**
 * Entry i belongs to row 117 + i. The third field is the destination, not a plate as in PUN; the
 * plates of these rows come from GIVEN and JOKE_PLATES.
 */
const JOKE = [
  ['Gözde Şeker', 'Kadın', 'Çikolata Fabrikası'],
  ['Erdem Deli', 'Erkek', 'Espri Parkı'],
  ['Gülen Kahkaha', 'Kadın', 'Gülme Kliniği'],
  ['Şaban Fıkra', 'Erkek', 'Komedi Sahnesi'],
  ['Kıkır Güler', 'Kadın', 'Kahkaha Merkezi'],
  ['Cesur Atlar', 'Erkek', 'Adrenalit Kasabası'],
  ['Saklı Gizem', 'Kadın', 'Sır Adası'],
  ['Espri Naz', 'Kadın', 'Esprili Şehir'],
  ['Dalga Geçer', 'Erkek', 'Kahkaha Sahili'],
  ['Zıpzıp Köylü', 'Erkek', 'Komik Köy'],
];
/**
 * Rows 123 to 126 are left out on purpose of the data: their money is drawn with that of the
 * ordinary rows in step 12.
 */
const JOKE_MONEY = { 117: 1000000, 118: 50000, 119: 100000, 120: 9999, 121: 7777, 122: 5000 };

// ---- the convoy: six home politicians, ten from abroad, seventeen office holders ----
const POLITICIANS = [
  ['Nermin Ağaoğlu', 'Kadın'],
  ['Halit Erkmen', 'Erkek'],
  ['Sadrettin Gülbey', 'Erkek'],
  ['Refik Sarıkaya', 'Erkek'],
  ['Muzaffer Tandoğan', 'Erkek'],
  ['Leman Durukan', 'Kadın'],
  ['Ahmad Shah Noorzai', 'Erkek'],
  ['Gul Agha Wardak', 'Erkek'],
  ['Zalmai Popalzai', 'Erkek'],
  ['Vsevolod Kurganov', 'Erkek'],
  ['Arkady Rybin', 'Erkek'],
  ['Gennady Sholokhin', 'Erkek'],
  ['Bohdan Hrytsenko', 'Erkek'],
  ['Solomiya Levchuk', 'Kadın'],
  ['Yaroslav Dovbush', 'Erkek'],
  ['Chet Vanderholt', 'Erkek'],
  ['Kâmil Bozdağ', 'Erkek'],
  ['Fahri Dumlupınar', 'Erkek'],
  ['Necdet Karabağlı', 'Erkek'],
  ['Rüştü Akyazılı', 'Erkek'],
  ['Tevfik Ormanlı', 'Erkek'],
  ['Şevket Yalçındağ', 'Erkek'],
  ['Müjgan Serhatlı', 'Kadın'],
  ['Hikmet Dervişoğlu', 'Erkek'],
  ['Celalettin Yurtsever', 'Erkek'],
  ['Bülent Kocatepe', 'Erkek'],
  ['Zühtü Ilgaz', 'Erkek'],
  ['Suphi Çamlıbel', 'Erkek'],
  ['Nevin Akdoğan', 'Kadın'],
  ['Rasim Oltulu', 'Erkek'],
  ['Hayri Beyazıt', 'Erkek'],
  ['Ziya Erciyes', 'Erkek'],
  ['Ferit Kumluca', 'Erkek'],
];
// general-pool rows that bear a foreign politician's name (429 and 431 the same man)
const SHARED_POLITICIAN = { 429: 6, 430: 7, 431: 6, 434: 8, 435: 9, 436: 10, 437: 11, 515: 12, 516: 13, 517: 14, 696: 15 };
/**
 * These names are set on their rows in step 7 and also join the politicians' names in the exported
 * PROTECTED_NAMES. They are reserved in the set of taken names, so no freely drawn driver gets one
 * by chance.
 */
const PROTECTED_OWN = {
  23: 'Kenan Işıkçı',
  24: 'Tarık Sahnecioğlu',
  25: 'Rıza Perdeci',
  26: 'Orhan Sinevizyon',
  30: 'Ferhunde Yıldırımlı',
  834: 'Ahsen Bayraktepe',
  835: 'Cavit Bayraktepe',
  836: 'Melahat Bayraktepe',
  837: 'Sungur Bayraktepe',
};
/**
 * Only the exceptions are listed; the other rows of PROTECTED_OWN count as 'Erkek'.
 */
const PROTECTED_GENDER = { 30: 'Kadın', 836: 'Kadın' };

const N = 881;
/**
 * Rows are numbered from 1, as in all the tables above, while the array counts from 0. Go through
 * R and span instead of indexing by position.
 */
const rows = Array.from({ length: N }, (_, i) => ({ pos: i + 1 }));
const R = (p) => rows[p - 1];
/**
 * Takes both ends, so span(23, 54) holds 32 rows. The array is new but the row objects are shared:
 * shuffling a span leaves the table's order alone, while setting a field on one of its rows
 * changes the table.
 */
const span = (a, b) => rows.slice(a - 1, b);
const within = (p, a, b) => p >= a && p <= b;
/**
 * Removes a single copy of the value. A value placed by hand must be taken from its bag this way,
 * or it would be dealt out a second time; if none is left, the run stops.
 */
const take = (bag, value) => {
  const i = bag.indexOf(value);
  if (i < 0) fail('no ' + value + ' left in its tally');
  bag.splice(i, 1);
};
const tallyOf = (list) => list.reduce((m, v) => m.set(v, (m.get(v) ?? 0) + 1), new Map());

// ---- 1. fault sets: given rows, the rows whose block fixes them, then the rest to the totals ----
const TYPE_TOTAL = new Map([
  [LIC, 135],
  [SPD, 272],
  [PLT, 71],
  [INS, 146],
  [INU, 102],
  [ALC, 137],
]);
/**
 * The index is the number of faults, so 339 rows are clean and 3 rows have five. The counts add up
 * to 881 rows, and the faults they imply, 322 + 290 + 156 + 80 + 15 = 863, equal the sum of
 * TYPE_TOTAL. Change one table and the other must follow, or the rule totals cannot be met.
 */
const PER_ROW = [339, 322, 145, 52, 20, 3, 0];
/**
 * Maps a position to its fault mask. What is entered before the list of free rows is built stays
 * untouched by the later swapping.
 */
const fixed = new Map(Object.entries(GIVEN).map(([p, g]) => [Number(p), g.faults]));
// the hidden faults: licence and insurance, three also inspection; the fourth shows its bad inspection
for (const p of [853, 854, 856, 857]) fixed.set(p, LIC | INU | INS);
// the stars: 24 clean, 6 speeding, 2 without licence
const stars = shuffle(expand({ 0: 24, [SPD]: 6, [LIC]: 2 }).map(Number));
// The 24 + 6 + 2 drawn sets match the 32 rows from 23 to 54 one for one.
for (let p = 23; p <= 54; p++) fixed.set(p, stars[p - 23]);
fixed.set(119, 0); // the joke row with limit and speed 999
fixed.set(58, SPD);
fixed.set(59, LIC);
fixed.set(60, SPD | LIC);
fixed.set(61, SPD);

/**
 * Copies of the totals, from which the fixed rows are now deducted, so that what remains is
 * exactly what the free rows have to take up.
 */
const typeLeft = new Map(TYPE_TOTAL);
const countLeft = [...PER_ROW];
for (const [, m] of fixed) {
  for (const r of RULES) if (m & r) typeLeft.set(r, typeLeft.get(r) - 1);
  countLeft[bits(m)]--;
}
// A negative remainder means that the rows set by hand already use more of a rule, or of a fault
// count, than the totals allow.
if ([...typeLeft.values(), ...countLeft].some((v) => v < 0)) fail('fixed faults exceed the totals');
const free = shuffle(rows.filter((r) => !fixed.has(r.pos)));
/**
 * Spreads the remaining counts into one entry per free row: two rows with 0 faults and one with 3
 * would give 0, 0, 3 before the shuffle.
 */
const counts = shuffle(countLeft.flatMap((n, k) => Array(n).fill(k)));
if (counts.length !== free.length) fail('per-row totals do not match the free rows');
free.forEach((r, i) => (r.want = counts[i]));
// largest rows first, each taking the rules with most places left: fills every total exactly
for (const r of [...free].sort((a, b) => b.want - a.want)) {
  // The sort is stable, so the shuffle before it decides between rules with equally many places
  // left. Without it, ties would go to the rules in their listed order.
  const order = shuffle([...RULES]).sort((a, b) => typeLeft.get(b) - typeLeft.get(a));
  let m = 0;
  // The first r.want entries are different rules, so the mask ends up with exactly that many bits.
  for (const rule of order.slice(0, r.want)) {
    if (typeLeft.get(rule) < 1) fail('no place left for a rule');
    typeLeft.set(rule, typeLeft.get(rule) - 1);
    m |= rule;
  }
  fixed.set(r.pos, m);
}
if ([...typeLeft.values()].some((v) => v !== 0)) fail('rule totals not met');
for (const r of rows) r.faults = fixed.get(r.pos);

// The blocks' own fault counts: swapping two free rows' sets, or one rule of each, keeps every total,
// so rows trade until each block holds its counts. [first, last, rule, count, 'max' for an upper bound]
const BLOCK_FAULTS = [
  [1, 22, LIC, 5],
  [1, 22, PLT, 2],
  [57, 67, PLT, 0],
  [117, 126, PLT, 0],
  [120, 120, SPD, 0],
  [68, 116, LIC, 7],
  [68, 116, INS, 10],
  [68, 116, PLT, 7],
  [141, 147, SPD, 0],
  [155, 168, SPD, 0],
  [176, 299, LIC, 0],
  [355, 369, PLT, 15],
  [355, 369, INU, 10],
  [355, 369, INS, 9],
  [370, 389, LIC, 0],
  [390, 403, LIC, 14],
  [390, 434, LIC, 16],
  [390, 434, INU, 20],
  [390, 434, INS, 20],
  [440, 449, SPD, 10],
  [440, 449, INS, 10],
  [440, 449, INU, 10],
  [520, 626, LIC, 23],
  [520, 626, PLT, 24],
  [520, 626, INU, 26],
  [520, 626, INS, 25],
  [809, 823, INS, 15],
  [809, 823, INU, 15],
  [858, 881, LIC, 2],
  [858, 881, SPD, 8, 'max'],
];
/**
 * Measures how far the table is from the wanted block counts; 0 means that all of them hold.
 * Besides BLOCK_FAULTS it counts three conditions on whole rows. It reads rows only, so the walk
 * can call it after a trial swap and undo the swap if need be.
 */
function faultCost() {
  let cost = 0;
  for (const [a, b, rule, n, kind] of BLOCK_FAULTS) {
    let c = 0;
    for (let p = a; p <= b; p++) if (rows[p - 1].faults & rule) c++;
    // An upper bound costs nothing while it is kept, whereas an exact count costs in both
    // directions: 9 where 7 is wanted costs 2, and so does 5.
    cost += kind === 'max' ? Math.max(0, c - n) : Math.abs(c - n);
  }
  // Exactly 100 of the 124 rows from 176 to 299 must be without a fault.
  let clean = 0;
  for (let p = 176; p <= 299; p++) if (rows[p - 1].faults === 0) clean++;
  cost += Math.abs(clean - 100);
  // Each borrowed car must show at least two faults and at most five.
  for (let p = 355; p <= 369; p++) {
    const k = bits(rows[p - 1].faults);
    if (k < 2 || k > 5) cost++;
  }
  // rows 787 to 791 go without money, which only so many rows of each fault count may (row 4 is one)
  const emptyPockets = [2, 9, 8, 7, 5, 1];
  // Step 3 must find an empty pocket for each of these five rows, so the need is already built
  // into the swapping here. A fault count that is asked for more often than it has places goes
  // negative, and the shortfall is added to the cost.
  for (let p = 787; p <= 791; p++) emptyPockets[bits(rows[p - 1].faults)]--;
  for (const left of emptyPockets) if (left < 0) cost -= left;
  return cost;
}
{
  // Only free rows trade. The faults of given and fixed rows therefore survive the walk unchanged.
  const swappable = free.map((r) => r.pos);
  // Rows that some condition looks at. Trades between two rows outside them could not lower the
  // cost, so most steps start from this list.
  const targeted = swappable.filter((p) => BLOCK_FAULTS.some(([a, b]) => within(p, a, b)) || within(p, 176, 299) || within(p, 355, 369));
  // a walk that now and then accepts a worse state, so that it leaves the dead ends of plain descent
  let cost = faultCost();
  for (let step = 0; step < 2000000 && cost > 0; step++) {
    const a = R(pick(rnd() < 0.7 ? targeted : swappable));
    const b = R(pick(swappable));
    // Equal sets have nothing to trade; this also covers a and b being the same row.
    if (a.faults === b.faults) continue;
    const was = [a.faults, b.faults];
    // Exchanging the whole sets may change how many faults each of the two rows has, but not the
    // number of rows with each count, nor any rule's total.
    if (rnd() < 0.5) [a.faults, b.faults] = [b.faults, a.faults];
    else {
      // a trades one of its rules for one of b's: both keep their number of faults
      const x = RULES.filter((r) => a.faults & r && !(b.faults & r));
      const y = RULES.filter((r) => b.faults & r && !(a.faults & r));
      // If one set contains the other there is no rule to give in return, and nothing has been
      // changed yet, so the step can simply end.
      if (!x.length || !y.length) continue;
      // One bit that only a has and one that only b has; flipping both in both rows trades them.
      // With a = 3 and b = 28, picking 1 and 4 gives flip = 5, so a becomes 6 and b becomes 25:
      // still two and three faults.
      const flip = pick(x) | pick(y);
      a.faults ^= flip;
      b.faults ^= flip;
    }
    const next = faultCost();
    // The tolerance falls from 0.41 to 0.01. A step that is worse by 1 passes in about 9 of 100
    // cases at the start and practically never at the end.
    const heat = 0.4 * (1 - step / 2000000) + 0.01;
    // The cost is updated only when the step is kept; otherwise the branch below puts both masks
    // back, so that cost and rows stay in step.
    if (next <= cost || rnd() < Math.exp((cost - next) / heat)) cost = next;
    else [a.faults, b.faults] = was;
  }
  if (cost > 0) {
    const off = BLOCK_FAULTS.filter(([a, b, rule, n]) => span(a, b).filter((r) => r.faults & rule).length !== n);
    fail('block fault counts not reached (' + cost + '): ' + JSON.stringify(off));
  }
}

// ---- 2. genders: the given rows, the repeated people, the blocks' women, then the rest to 356 ----
const WOMEN_IN = [
  [1, 22, 9],
  [23, 54, 12],
  [68, 116, 23],
  [176, 299, 55],
  [390, 434, 16],
];
/**
 * Filled from the most bound rows to the least. The two filling passes below skip rows that
 * already have an entry, so everything that must have a certain gender has to be entered before
 * them.
 */
const gender = new Map();
for (const [p, g] of Object.entries(GIVEN)) gender.set(Number(p), g.gender);
for (const [p, [, g]] of Object.entries(SPEED_NAMES)) gender.set(Number(p), g);
PUN.forEach(([, g], i) => gender.set(62 + i, g));
JOKE.forEach(([, g], i) => gender.set(117 + i, g));
// The values of SHARED_POLITICIAN are indexes from 0 into POLITICIANS, so the gender is read from
// the same entry that later supplies the name.
for (const p of Object.keys(SHARED_POLITICIAN)) gender.set(Number(p), POLITICIANS[SHARED_POLITICIAN[p]][1]);
for (const p of Object.keys(PROTECTED_OWN)) gender.set(Number(p), PROTECTED_GENDER[p] ?? 'Erkek');
for (let p = 858; p <= 881; p++) gender.set(p, 'Erkek');
// rows 328 and 329 are the drivers of rows 2 and 6 again; five Azerbaijani names come three times
gender.set(6, 'Erkek');
// Must agree with row 2, whose name this row copies in step 7; first names are drawn by gender.
gender.set(328, 'Kadın');
gender.set(329, 'Erkek');
// Position k in each of the three runs of five is the same person, so all three get the same
// gender: the first two are women, the other three men.
for (let k = 0; k < 5; k++) for (const p of [455, 460, 465]) gender.set(p + k, k < 2 ? 'Kadın' : 'Erkek');
for (const [a, b, women] of WOMEN_IN) {
  const rs = span(a, b);
  // The women already entered in the block count towards its number, and only the rest are drawn.
  let left = women - rs.filter((r) => gender.get(r.pos) === 'Kadın').length;
  // The counter is read before it is lowered, so the first rows of the shuffle become women until
  // it reaches 0 and the remaining ones men.
  for (const r of shuffle(rs.filter((r) => !gender.has(r.pos)))) gender.set(r.pos, left-- > 0 ? 'Kadın' : 'Erkek');
}
{
  // The table's total of 356 women is reached here, over the rows that no rule has claimed. It
  // must run last, since it counts everything entered before.
  let left = 356 - [...gender.values()].filter((g) => g === 'Kadın').length;
  for (const r of shuffle(rows.filter((r) => !gender.has(r.pos)))) gender.set(r.pos, left-- > 0 ? 'Kadın' : 'Erkek');
}
for (const r of rows) r.gender = gender.get(r.pos);

/**
 * Each entry gives first row, last row, least and most money. The lower bound is at least 1
 * because empty pockets are dealt with apart from these ranges. Rows in no entry get the general
 * range in step 12.
 */
const RANGE = [
  [1, 22, 1, 30000],
  [23, 54, 2500, 18000],
  [57, 61, 75000, 150000],
  [62, 67, 5000, 9000],
  [141, 147, 80000, 250000],
  [155, 168, 10000000, 25000000],
  [176, 299, 400000, 50000000],
  [355, 369, 1, 2000],
  [370, 389, 3500, 8000],
  [390, 434, 1, 7000],
  [485, 494, 1, 500],
  [495, 504, 1200, 15000],
  [627, 691, 1000000, 5000000000],
  [692, 696, 20000000000, 130000000000],
  [809, 823, 1, 2500],
  [858, 881, 7000, 25000],
];

// ---- 3. who has no money: 33 rows spread over the fault counts so the bribes come out as they must ----
const BROKE = [2, 10, 8, 7, 5, 1]; // by number of faults
/**
 * Positions with no money at all. Step 12 gives them 0 and keeps them out of the money bands.
 */
const broke = new Set();
/**
 * Uses up one place for the row's number of faults, and returns false without changing anything if
 * the row is already in the set or no such place is left. The numbers in BROKE add up to 33, which
 * is where that total comes from.
 */
function goBroke(r) {
  if (broke.has(r.pos) || BROKE[bits(r.faults)] < 1) return false;
  BROKE[bits(r.faults)]--;
  broke.add(r.pos);
  return true;
}
// The given row with 0 money has to use its place before the others draw on them; it has one
// fault.
goBroke(R(4));
// Goes before the random choices, because the block swapping only made sure that there are places
// for these five while few have been used.
for (let p = 787; p <= 791; p++) if (!goBroke(R(p))) fail('row ' + p + ' cannot go without money');
{
  let left = 9; // the borrowed cars: nine without a lira
  // Starts at 356, since row 355 is given with money. Rows whose fault count has no place left are
  // passed over, so fewer than nine successes are possible and are checked for.
  for (const r of shuffle(span(356, 369))) if (left > 0 && goBroke(r)) left--;
  if (left) fail('the borrowed cars cannot hold nine empty pockets');
}
// Fills what is left of each fault count in turn, so the 33 rows end up spread exactly as BROKE
// lays down.
for (let k = 0; k < 6; k++) {
  // only where a block's money may be nothing, or where no block says what it is
  const mayBeBroke = (p) =>
    [
      [1, 22],
      [390, 434],
      [485, 494],
      [809, 823],
    ].some(([a, b]) => within(p, a, b)) || !RANGE.some(([a, b]) => within(p, a, b));
  // Leaves out rows whose money is settled elsewhere: given rows, the borrowed cars, which already
  // have their nine, the joke rows, and rows 300 to 329, which have two ranges of their own in
  // step 12.
  const pool = shuffle(
    rows.filter(
      (r) =>
        bits(r.faults) === k &&
        !GIVEN[r.pos] &&
        !broke.has(r.pos) &&
        !within(r.pos, 355, 369) &&
        !within(r.pos, 117, 126) &&
        !within(r.pos, 300, 329) &&
        mayBeBroke(r.pos),
    ),
  );
  // Blocks that tend to have little money come first; the others are used only when these run out.
  const preferred = pool.filter((r) =>
    [
      [485, 494],
      [390, 434],
      [809, 823],
      [1, 22],
    ].some(([a, b]) => within(r.pos, a, b)),
  );
  for (const r of [...preferred, ...pool.filter((r) => !preferred.includes(r))]) if (BROKE[k] > 0) goBroke(r);
  if (BROKE[k]) fail('not enough rows to go without money');
}

// ---- 4. the speed limits, drawn from their tally ----
const LIMITS = {
  90: 602,
  120: 71,
  100: 61,
  70: 33,
  110: 32,
  80: 25,
  60: 21,
  50: 9,
  130: 4,
  200: 3,
  150: 2,
  180: 2,
  40: 2,
  55: 2,
  9999: 1,
  999: 1,
  220: 1,
  210: 1,
  170: 1,
  75: 1,
  45: 1,
  35: 1,
  30: 1,
  25: 1,
  20: 1,
  15: 1,
};
/**
 * The tally adds up to 881, one limit per row. Each limit fixed by hand is later taken out of this
 * bag, so the spread over the whole table stays as listed.
 */
const limitBag = expand(LIMITS).map(Number);
const limitOf = new Map(Object.entries(GIVEN).map(([p, g]) => [Number(p), g.speedLimit]));
for (const [p, l] of [
  [58, 200],
  [59, 120],
  [60, 180],
  [61, 150],
  [119, 999],
  [120, 100],
  [396, 220],
  [397, 210],
  [398, 200],
  [399, 180],
])
  limitOf.set(p, l);
// Rows 440 to 449 get these limits in this order. Together with the offset of 10 set for them in
// step 5, the speeds run from 25 to 70.
for (const [i, l] of [60, 50, 40, 30, 20, 55, 45, 35, 25, 15].entries()) limitOf.set(440 + i, l);
for (let p = 155; p <= 168; p++) limitOf.set(p, 100);
for (const [a, b] of [
  [141, 147],
  [697, 771],
  [858, 881],
])
  for (let p = a; p <= b; p++) limitOf.set(p, 90);
// One row near the start gets a limit of 150. Given rows are left out so that their own limit is
// not overwritten.
limitOf.set(pick(span(3, 22).filter((r) => !GIVEN[r.pos])).pos, 150);
// blocks held to an exact mix
for (const [a, b, mix] of [
  [330, 354, { 110: 16, 130: 3, 90: 6 }],
  [176, 299, { 90: 117, 100: 7 }],
  [68, 116, { 90: 46, 100: 3 }],
]) {
  // A mix must have as many entries as the block has rows without a limit: 16 + 3 + 6 = 25 for
  // rows 330 to 354, and 46 + 3 = 49 for rows 68 to 116. With too few, pop would hand out
  // undefined.
  const bag = shuffle(expand(mix).map(Number));
  for (const r of span(a, b)) if (!limitOf.has(r.pos)) limitOf.set(r.pos, bag.pop());
}
// Charges all limits chosen so far to the tally at once and stops the run if one of them is used
// more often than it is listed.
for (const l of limitOf.values()) take(limitBag, l);
// Once the bag is shuffled, the first match found below is a random one among those that suit.
shuffle(limitBag);
const LIMIT_RANGE = [
  [1, 22, (l) => l >= 80 && l <= 150],
  [23, 54, (l) => l >= 90 && l <= 120],
  [485, 494, (l) => l >= 40 && l <= 70],
  [505, 519, (l) => l === 60 || l === 70],
  [520, 626, (l) => l === 90 || l === 120],
  [772, 808, (l) => l === 90 || l === 100 || l === 120],
];
// Blocks with a condition draw before the general pass, while the bag still holds enough limits
// that meet it.
for (const [a, b, ok] of LIMIT_RANGE) {
  for (const r of span(a, b)) {
    if (limitOf.has(r.pos)) continue;
    const i = limitBag.findIndex(ok);
    if (i < 0) fail('no limit left for row ' + r.pos);
    limitOf.set(r.pos, limitBag.splice(i, 1)[0]);
  }
}
// The rest take whatever is left. As the tally has exactly one limit per row, the bag is empty
// afterwards.
for (const r of rows) if (!limitOf.has(r.pos)) limitOf.set(r.pos, limitBag.pop());
for (const r of rows) r.speedLimit = limitOf.get(r.pos);

// ---- 5. speeds: each row's offset from its limit, drawn from the offsets' tally ----
const ABOVE = expand({ 5: 142, 2: 77, 10: 34, 15: 6, 20: 5, 25: 2, 30: 2, 40: 1, 50: 2, 60: 1 }).map(Number);
const NOT_ABOVE = expand({
  0: 118,
  '-5': 232,
  '-2': 180,
  '-10': 32,
  '-30': 20,
  '-100': 2,
  '-80': 1,
  '-15': 6,
  '-20': 8,
  '-40': 4,
  '-50': 3,
  '-60': 2,
  '-70': 1,
}).map(Number);
/**
 * Works out the offsets of given rows from their two speeds: 250 at a limit of 200 gives 50, and 0
 * at a limit of 100 gives -100.
 */
const offset = new Map(Object.entries(GIVEN).map(([p, g]) => [Number(p), g.speed - g.speedLimit]));
for (const [p, o] of [
  [58, 20],
  [59, -10],
  [60, 30],
  [61, 60],
  [119, 0],
  [120, -100],
])
  offset.set(p, o);
// These rows all carry the speed fault, as BLOCK_FAULTS demands ten out of ten, so the offset may
// come from ABOVE.
for (let p = 440; p <= 449; p++) offset.set(p, 10);
for (let p = 141; p <= 147; p++) offset.set(p, -2);
// At most 8 of these 24 rows may be speeding, so at least 16 remain to be slowed. With their limit
// of 90, they drive at 60.
for (const r of span(858, 881)
  .filter((r) => !(r.faults & SPD))
  .slice(0, 16))
  offset.set(r.pos, -30);
// The bag is chosen by the fault bit, so an offset set by hand that contradicts its row's faults
// is missing from that bag and ends the run, unless the value is listed there too.
for (const [p, o] of offset) take(R(p).faults & SPD ? ABOVE : NOT_ABOVE, o);
shuffle(ABOVE);
shuffle(NOT_ABOVE);
/**
 * Takes the first offset that passes the caller's test and leaves a speed of at least 5. At a
 * limit of 20, for example, -15 passes and -20 does not. The bags are shuffled beforehand, so the
 * first match is still a random choice.
 */
function drawOffset(r, ok) {
  const bag = r.faults & SPD ? ABOVE : NOT_ABOVE;
  const i = bag.findIndex((o) => ok(o) && r.speedLimit + o >= 5);
  if (i < 0) fail('no speed left for row ' + r.pos);
  offset.set(r.pos, bag.splice(i, 1)[0]);
}
// None of these rows is speeding and their limit is 100, so they drive at 95, 98 or 100.
for (const r of span(155, 168)) drawOffset(r, (o) => o >= -5);
// Speeding in this block stays small, 5 or 10 over; the block's other rows wait for the general
// pass.
for (const r of span(23, 54)) if (r.faults & SPD) drawOffset(r, (o) => o === 5 || o === 10);
// the big drops first, on rows whose limit leaves room for them
for (const r of shuffle(rows.filter((r) => !offset.has(r.pos))).sort((a, b) => a.speedLimit - b.speedLimit)) drawOffset(r, () => true);
// Both bags must end up empty, which proves that each offset was used as often as its tally says.
if (ABOVE.length || NOT_ABOVE.length) fail('speeds left over');
for (const r of rows) r.speed = r.speedLimit + offset.get(r.pos);

// ---- 6. alcohol and the papers' two ticks ----
const BAD_ALCOHOL = expand({ 0.5: 50, 2: 41, 0.75: 34, 0.55: 6, 0.7: 2, 0.51: 1, 0.6: 1, 0.8: 1, 1: 1 }).map(Number);
/**
 * Values without the alcohol fault end at 0.3 and those with it start at 0.5. The 744 entries here
 * and 137 in BAD_ALCOHOL make up the 881 rows.
 */
const GOOD_ALCOHOL = expand({ 0: 691, 0.25: 30, 0.3: 19, 0.02: 2, 0.01: 1, 0.1: 1 }).map(Number);
// The given rows keep their own values, so these are removed first; otherwise the tally would be
// short of rows at the end.
for (const g of Object.values(GIVEN)) take(g.faults & ALC ? BAD_ALCOHOL : GOOD_ALCOHOL, g.alcohol);
shuffle(BAD_ALCOHOL);
shuffle(GOOD_ALCOHOL);
/**
 * Rows whose fault bits say one thing and whose papers say another. Step 9 asks this as well, in
 * order to give them a licence date.
 */
const hidden = (p) => p === 853 || p === 854 || p === 856 || p === 857;
for (const r of rows) {
  const g = GIVEN[r.pos];
  r.alcohol = g ? g.alcohol : (r.faults & ALC ? BAD_ALCOHOL : GOOD_ALCOHOL).pop();
  // The tick normally is the opposite of the fault bit. For the hidden rows it stays true although
  // the insurance bit is set.
  r.insuranceValid = hidden(r.pos) ? true : !(r.faults & INU);
  r.inspectionValid = hidden(r.pos) ? r.pos !== 857 : !(r.faults & INS);
}

// ---- 7. names: one person per name but for the people the pool meets more than once ----
const STYLE_OF = (p) => {
  const style = blockOf(p)[2];
  // Rows 155 to 161 get English names and rows 162 to 168 Turkish ones.
  if (style === 'mixstar') return p <= 161 ? 'en' : 'tr';
  return style;
};
/**
 * Names with an owner of their own are reserved before any drawing starts, so that freshName
 * cannot give one to somebody else.
 */
const taken = new Set([
  ...Object.values(SPEED_NAMES).map(([n]) => n),
  ...PUN.map(([n]) => n),
  ...JOKE.map(([n]) => n),
  ...POLITICIANS.map(([n]) => n),
  ...Object.values(PROTECTED_OWN),
  'Tuğrul Yıldızhan',
]);
/**
 * Draws until it finds a name nobody has and reserves it before returning it. A surname passed in
 * replaces the drawn one, for families. After 300 misses it joins two different first names, which
 * enlarges the choice: four first names and five surnames give only 20 plain names.
 */
function freshName(style, g, surname) {
  const s = STYLES[style];
  const firsts = g === 'Kadın' ? s.f : s.m;
  for (let tries = 0; tries < 300; tries++) {
    const name = pick(firsts) + ' ' + (surname ?? pick(s.s));
    // The comma expression adds the name to the set and then returns it, so no caller can forget
    // to reserve it.
    if (!taken.has(name)) return (taken.add(name), name);
  }
  // a crowded style: two first names, as many people carry
  for (;;) {
    const a = pick(firsts),
      b = pick(firsts);
    const name = a + ' ' + b + ' ' + (surname ?? pick(s.s));
    if (a !== b && !taken.has(name)) return (taken.add(name), name);
  }
}
/**
 * Rows 834 to 837 have names of their own with the second surname; for them this only matters as a
 * mark that keeps them out of the sharing of names below.
 */
const FAMILY = (p) => (within(p, 824, 830) ? 'Karakoçlu' : within(p, 831, 837) ? 'Bayraktepe' : undefined);
// The order of the tests decides: a listed name beats a drawn one, and a given row without a name
// gets a fresh one like the rest.
for (const r of rows) {
  const p = r.pos;
  if (GIVEN[p]?.name) r.name = GIVEN[p].name;
  else if (SPEED_NAMES[p]) r.name = SPEED_NAMES[p][0];
  else if (within(p, 62, 67)) r.name = PUN[p - 62][0];
  else if (within(p, 117, 126)) r.name = JOKE[p - 117][0];
  else if (SHARED_POLITICIAN[p] !== undefined) r.name = POLITICIANS[SHARED_POLITICIAN[p]][0];
  else if (PROTECTED_OWN[p]) r.name = PROTECTED_OWN[p];
  else r.name = freshName(STYLE_OF(p), r.gender, FAMILY(p));
}
// the people met again: planned ones, then 66 common Turkish names shared by 2 to 6 rows
const again = new Set([2, 6, 328, 329, 429, 431]);
// Copied after all names have been drawn, since the source rows must have theirs first.
R(328).name = R(2).name;
R(329).name = R(6).name;
for (let k = 0; k < 5; k++) {
  R(460 + k).name = R(465 + k).name = R(455 + k).name;
  for (const p of [455, 460, 465]) again.add(p + k);
}
{
  const fixedName = (p) =>
    GIVEN[p]?.name || SPEED_NAMES[p] || within(p, 62, 67) || within(p, 117, 126) || SHARED_POLITICIAN[p] !== undefined || PROTECTED_OWN[p] || FAMILY(p);
  let open = shuffle(rows.filter((r) => STYLE_OF(r.pos) === 'tr' && !fixedName(r.pos) && !again.has(r.pos)));
  // Reversed so that the largest groups are formed first, while there are still many rows of one
  // gender to choose from. The 66 groups take up 72 + 72 + 16 + 5 + 6 = 171 rows.
  for (const size of expand({ 2: 36, 3: 24, 4: 4, 5: 1, 6: 1 }).map(Number).reverse()) {
    const [lead, ...rest] = open;
    // Only rows of the lead's gender qualify, because the shared first name belongs to one gender.
    // The lead is itself one of the group, hence size - 1.
    const members = rest.filter((r) => r.gender === lead.gender).slice(0, size - 1);
    if (members.length < size - 1) fail('not enough people to share a name');
    for (const r of members) r.name = lead.name;
    const used = new Set([lead, ...members]);
    // Rows that have been used leave the pool, so nobody ends up in two groups.
    open = open.filter((r) => !used.has(r));
  }
}

// ---- 8. whose car: 25 borrowed, the answers as their tally, the holder named in the registration ----
const answerOf = new Map([
  [2, 'babamın'],
  [355, 'abimin'],
]);
/**
 * Gives each answer to one of the candidates. 'kocamın', my husband's, goes to a woman while there
 * is one, and the other answers go to men first; when the preferred list is empty, the other is
 * used. Popping prevents a row from lending twice within a call.
 */
function lend(candidates, answers) {
  const women = shuffle(candidates.filter((r) => r.gender === 'Kadın'));
  const men = shuffle(candidates.filter((r) => r.gender !== 'Kadın'));
  for (const answer of answers) {
    const wife = answer.toLocaleLowerCase('tr') === 'kocamın';
    const r = (wife ? women : men).pop() ?? (wife ? men : women).pop() ?? fail('nobody left to lend a car');
    answerOf.set(r.pos, answer);
  }
}
/**
 * Evaluated anew for each call, so rows that have already been given an answer by an earlier one
 * drop out.
 */
const lendable = (a, b) => span(a, b).filter((r) => !GIVEN[r.pos] && !answerOf.has(r.pos));
lend(
  lendable(3, 22).filter((r) => r.pos !== 4 && r.pos !== 6),
  ['abimin', 'kardeşimin'],
);
// Twelve of these fourteen rows borrow their car. With the two rows entered above and the 2, 5 and
// 4 of the other calls, that makes the 25.
lend(lendable(356, 369), [...Array(8).fill('abimin'), 'arkadaşımın', 'arkadaşımın', 'kocamın', 'kocamın']);
lend(
  lendable(390, 434).filter((r) => r.pos !== 395),
  ['Abimin', 'Kocamın', 'Kocamın', 'Kocamın', 'İşverenimin'],
);
lend([...lendable(68, 116), ...lendable(127, 140), ...lendable(772, 808)], ['abimin', 'abimin', 'babamın', 'babamın']);
for (const r of rows) {
  const answer = answerOf.get(r.pos);
  // Rows from 858 on write the answer with a capital letter, as some borrowed cars do. Code that
  // compares answers has to allow for both forms.
  r.ownerAnswer = answer ?? (r.pos >= 858 ? 'Benim' : 'benim');
  if (!answer) r.registrationOwner = r.name;
  else {
    // The Turkish locale is needed: it lowers İ to a plain i, whereas the default rules add a
    // combining dot, and 'İşverenimin' would then not match below.
    const lower = answer.toLocaleLowerCase('tr');
    const style = STYLE_OF(r.pos);
    // Takes the last word only, so a surname of two words is passed on to the relative in its
    // short form.
    const surname = r.name.split(' ').slice(-1)[0];
    // Friends and employers get a fresh name of their own. Fathers, brothers and husbands get a
    // man's first name with the driver's surname, without a check against the taken names.
    r.registrationOwner =
      lower === 'arkadaşımın' || lower === 'işverenimin' ? freshName(style, pick(['Erkek', 'Kadın'])) : pick(STYLES[style].m) + ' ' + surname;
    // A male driver may draw his own first name for the relative, and the registration would then
    // seem to be his; a fresh name with the same surname prevents that.
    if (r.registrationOwner === r.name) r.registrationOwner = freshName(style, 'Erkek', surname);
  }
}

// ---- 9. licence dates: "Yok" for the licence faults; 127 issued in 2023, 41 in 2024 ----
const pad = (n) => String(n).padStart(2, '0');
/**
 * February has 28 days here, so no date falls on the 29th and leap years need no thought.
 */
const DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
/**
 * The month is drawn first because the day depends on its length. The day has no leading zero but
 * the month has, as in 5.08.2023.
 */
function date(yearFrom, yearTo, months = [1, 12]) {
  const month = int(months[0], months[1]);
  return int(1, DAYS[month - 1]) + '.' + pad(month) + '.' + int(yearFrom, yearTo);
}
{
  // The hidden rows carry the licence fault and still show a date, which is what keeps their fault
  // out of the papers.
  const has = (r) => !(r.faults & LIC) || hidden(r.pos);
  const fixedYear = (p) => within(p, 370, 389) || within(p, 858, 881) || within(p, 155, 168) || within(p, 176, 299) || GIVEN[p];
  // Settles only the rows whose date is given, missing or bound to a block. The others stay
  // undefined until the totals per year are known.
  for (const r of rows) {
    const g = GIVEN[r.pos];
    if (g) r.licenseDate = g.licenseDate;
    else if (!has(r)) r.licenseDate = 'Yok';
    else if (within(r.pos, 370, 389)) r.licenseDate = date(2023, 2023, [7, 8]);
    else if (within(r.pos, 858, 881)) r.licenseDate = rnd() < 0.2 ? int(28, 31) + '.07.2023' : int(1, 20) + '.08.2023';
    else if (within(r.pos, 155, 168)) r.licenseDate = date(1986, 2004);
    else if (within(r.pos, 176, 299)) r.licenseDate = date(1927, 2001);
  }
  const first = span(176, 299).find((r) => r.licenseDate !== 'Yok');
  // Sets one row to the earliest year of its block, so that 1927 is sure to appear; day and month
  // stay as drawn.
  first.licenseDate = first.licenseDate.replace(/\d{4}$/, '1927');
  const year = (r) => Number(r.licenseDate.slice(-4));
  // Counts the 2023 licences handed out so far. The test for an empty value is needed because the
  // open rows have no date yet.
  const set2023 = rows.filter((r) => r.licenseDate && r.licenseDate !== 'Yok' && year(r) === 2023).length;
  const open = shuffle(rows.filter((r) => has(r) && !fixedYear(r.pos)));
  // Two blocks are kept out of 2024; they can still be drawn for 2023.
  const anyYear = open.filter((r) => !within(r.pos, 23, 54) && !within(r.pos, 330, 354));
  const y2024 = new Set(anyYear.slice(0, 41));
  // Only what is missing from 127 is added. Rows chosen for 2024 are removed first, so no row is
  // in both sets.
  const y2023 = new Set(open.filter((r) => !y2024.has(r)).slice(0, 127 - set2023));
  for (const r of open) {
    // Everyone else ends at 2022, so these draws cannot disturb the totals for 2023 and 2024.
    const from = within(r.pos, 23, 54) ? 2020 : within(r.pos, 330, 354) ? 2021 : 1985;
    r.licenseDate = y2024.has(r) ? date(2024, 2024) : y2023.has(r) ? date(2023, 2023) : date(from, 2022);
  }
}

// ---- 10. plates: province codes to their tally, then the registration's copy or its fault ----
const COMMON = shuffle(expand({ 34: 428, 35: 177, '06': 87, '07': 75, 16: 37, 48: 19 }));
const SOUTH_CODES = ['63', '31', '27', '33', '79', '65', '21'];
const MORE_CODES = ['01', '09', '17', '20', '26', '38', '41', '42', '44', '45', '55', '61'];
const JOKE_PLATES = ['34 GÜLME 010', '35 FIKRA 042', '34 KIKIR 321', '35 CESUR 777', '34 GİZEM 100', '34 NAZLI 055', '35 DALGA 099', '34 ZIPZIP 01'];
const VANITY = new Map();
SPEED_PLATES.forEach((v, i) => VANITY.set(57 + i, v));
PUN.forEach(([, , v], i) => VANITY.set(62 + i, v));
// The two given joke rows enter the map so that every special plate is found in one place.
VANITY.set(117, GIVEN[117].plate);
VANITY.set(118, GIVEN[118].plate);
JOKE_PLATES.forEach((v, i) => VANITY.set(119 + i, v));
['06 AZ 2023', '08 AZ 2025', '10 AZ 2024', '12 AZ 2026', '14 AZ 2027'].forEach((v, i) => VANITY.set(470 + i, v));
for (let k = 0; k < 5; k++) VANITY.set(475 + k, '12 EGY ' + (2030 + k));
const codeOf = new Map();
// The code is the first two characters of the plate. Rows with a ready-made plate must be entered
// before any code is dealt, or they would use up a second one.
for (const [p, g] of Object.entries(GIVEN)) codeOf.set(Number(p), g.plate.slice(0, 2));
for (const [p, v] of VANITY) codeOf.set(p, v.slice(0, 2));
{
  // thirty southern plates among the drivers who live there, every code at least once
  const south = shuffle(span(390, 434).filter((r) => !codeOf.has(r.pos))).slice(0, 29);
  // Row 395 already has code 65, so the other six are placed once each and 23 random ones make up
  // the 29. Every southern code thus occurs at least once.
  const southCodes = shuffle([...SOUTH_CODES.filter((c) => c !== '65'), ...Array.from({ length: 29 - 6 }, () => pick(SOUTH_CODES))]);
  south.forEach((r, i) => codeOf.set(r.pos, southCodes[i]));
  const elsewhere = shuffle(rows.filter((r) => !codeOf.has(r.pos))).slice(0, 19);
  // The same method: each of the twelve codes once, and seven random ones to reach 19.
  const moreCodes = shuffle([...MORE_CODES, ...Array.from({ length: 7 }, () => pick(MORE_CODES))]);
  elsewhere.forEach((r, i) => codeOf.set(r.pos, moreCodes[i]));
  // Ready-made plates with a common code are charged to the tally. Codes that it does not list,
  // such as 08, are passed over, as take would stop the run.
  for (const c of codeOf.values()) if (COMMON.includes(c) && !SOUTH_CODES.includes(c) && !MORE_CODES.includes(c)) take(COMMON, c);
  for (const r of rows) if (!codeOf.has(r.pos)) codeOf.set(r.pos, COMMON.pop() ?? fail('province codes ran out'));
  if (COMMON.length) fail('province codes left over');
}
/**
 * Leaves out I, O, Q, W and X.
 */
const LETTERS = 'ABCDEFGHJKLMNPRSTUVYZ';
const letters = (n) => Array.from({ length: n }, () => pick(LETTERS)).join('');
/**
 * The first digit is never 0: digits(2) lies between 10 and 99, and digits(4) between 1000 and
 * 9999.
 */
const digits = (n) => String(int(10 ** (n - 1), 10 ** n - 1));
const platesSeen = new Set();
for (const r of rows) {
  const p = r.pos;
  const code = codeOf.get(p);
  if (GIVEN[p]) r.plate = GIVEN[p].plate;
  else if (VANITY.has(p)) r.plate = VANITY.get(p);
  else {
    // Repeats until the plate differs from those of the rows before it. The code is fixed
    // beforehand, so a repeat does not affect the province tally.
    do {
      if (within(p, 23, 54)) r.plate = code + ' ' + letters(int(1, 3)) + ' ' + int(1960, 2023);
      else if (within(p, 141, 147)) r.plate = code + ' ' + letters(2) + ' 1907';
      else if (within(p, 68, 116)) r.plate = code + ' ' + letters(rnd() < 0.8 ? 3 : 2) + ' ' + digits(int(2, 4));
      else r.plate = code + ' ' + letters(pick([1, 2, 2, 3, 3, 4])) + ' ' + digits(int(2, 4));
    } while (platesSeen.has(r.plate));
  }
  platesSeen.add(r.plate);
}
// how a registration's plate differs from the car's
const ALL_CODES = [...new Set([...codeOf.values()])];
/**
 * Each entry turns a car's plate into the differing one in its registration. Most split the plate
 * at its spaces and need exactly three parts. Special plates of two parts occur in rows 57 to 67,
 * where BLOCK_FAULTS allows no plate fault, so they do not get here.
 */
const MISMATCH = {
  digits: (pl) => {
    const [c, l, d] = pl.split(' ');
    let other;
    // Keeps the number of digits and repeats until the number is another one; an equal draw would
    // leave the fault invisible.
    do other = digits(d.length);
    while (other === d);
    return [c, l, other].join(' ');
  },
  // Adds or drops one character. With '34 ABC 1234', way 0 gives '34 ABC 123'; way 1 finds four
  // digits already there and falls through to the letters, where a fourth is added. Four letters
  // lose one instead.
  addDrop: (pl) => {
    const [c, l, d] = pl.split(' ');
    const way = int(0, 2);
    if (way === 0) return pl.slice(0, -1);
    if (way === 1 && d.length < 4) return [c, l, d + int(0, 9)].join(' ');
    return [c, l.length < 4 ? l + pick(LETTERS) : l.slice(0, -1), d].join(' ');
  },
  // Everything after the first two characters, including the space, is kept, so only the province
  // changes.
  code: (pl) => {
    let other;
    do other = pick(ALL_CODES);
    while (other === pl.slice(0, 2));
    return other + pl.slice(2);
  },
  letters: (pl) => {
    const [c, l, d] = pl.split(' ');
    let other;
    do other = letters(l.length);
    while (other === l);
    return [c, other, d].join(' ');
  },
  // MISMATCH is looked up when the function is called, by which time the object is complete.
  both: (pl) => MISMATCH.letters(MISMATCH.digits(pl)),
};
{
  // The kinds add up to 71, the total of plate faults, so each faulty row uses up exactly one.
  const kinds = expand({ digits: 30, addDrop: 18, code: 13, letters: 9, both: 1 });
  const kindOf = new Map([
    [1, 'addDrop'],
    [2, 'addDrop'],
    [355, 'digits'],
  ]);
  // The map holds three entries at the start, so the first row gets 'digits', the next 'code', and
  // so on: seven of each over the fourteen rows.
  for (const r of span(356, 369)) kindOf.set(r.pos, kindOf.size % 2 ? 'digits' : 'code');
  // Listed twice, 'addDrop' is drawn twice as often as 'letters' in this block.
  for (const r of span(68, 116)) if (r.faults & PLT) kindOf.set(r.pos, pick(['addDrop', 'addDrop', 'letters']));
  // The kinds assigned by hand are taken out before the rest is dealt. Rows 1, 2 and 355 count
  // here too, although their second plate is given.
  for (const k of kindOf.values()) take(kinds, k);
  shuffle(kinds);
  for (const r of rows) {
    if (GIVEN[r.pos]) r.registrationPlate = GIVEN[r.pos].registrationPlate;
    else if (!(r.faults & PLT)) r.registrationPlate = r.plate;
    else {
      // Only rows with the plate fault get this far, and they use their assigned kind or the next
      // one from the bag.
      const kind = kindOf.get(r.pos) ?? kinds.pop();
      r.registrationPlate = MISMATCH[kind](r.plate);
    }
  }
  if (kinds.length) fail('plate mismatches left over');
}

// ---- 11. destinations: each block's own, then the cities' tally and the rest to 121 places ----
const TOP = {
  İstanbul: 227,
  Antalya: 96,
  Ankara: 81,
  İzmir: 64,
  Bodrum: 58,
  Bursa: 39,
  Istanbul: 38,
  Izmir: 22,
  'Los Angeles': 16,
  Paris: 13,
  Londra: 12,
  Gaziantep: 10,
  Köye: 10,
};
/**
 * A mix must add up to the rows of its block that have no destination yet. Rows 390 to 434 are 45,
 * but row 395 is given, so the mix has 44 entries; rows 809 to 823 need 14 for the same reason.
 */
const BLOCK_DESTINATIONS = [
  [23, 54, { Bodrum: 9, Antalya: 9, İstanbul: 2, Trabzon: 3, Çeşme: 3, Marmaris: 2, Alanya: 2, Fethiye: 2 }],
  [58, 61, { Mars: 2, 'Gezegen Y': 1, 'Yarış Pisti': 1 }],
  [68, 116, { Bodrum: 15, Antalya: 15, Kuşadası: 2, Cappadocia: 2, Göreme: 2, Şirince: 2, Pamukkale: 2, Ayvalık: 2, Bolu: 2, Kaş: 2, Çeşme: 2, Marmaris: 1 }],
  [141, 147, { Lille: 1, Marsilya: 1, Milano: 1, Torino: 1, Liverpool: 1, Münih: 1, Madrid: 1 }],
  [
    390,
    434,
    {
      Gaziantep: 10,
      İstanbul: 8,
      Ankara: 6,
      Antep: 2,
      Mersin: 2,
      Malatya: 2,
      Adana: 2,
      Mardin: 1,
      Adıyaman: 2,
      Diyarbakır: 2,
      Kilis: 1,
      Antakya: 2,
      Van: 1,
      Konya: 1,
      Kocaeli: 1,
      Sanliurfa: 1,
    },
  ],
  [435, 454, { Antalya: 10, İstanbul: 4, Bodrum: 3, Alanya: 3 }],
  [455, 469, { İstanbul: 5, Ankara: 5, Bakü: 3, Gence: 2 }],
  [470, 474, { Bakü: 1, Gence: 1, Sumqayıt: 1, Mingeçevir: 1, Şirvan: 1 }],
  [475, 479, { Kahire: 1, Alexandria: 1, Giza: 1, Luxor: 1, Aswan: 1 }],
  [480, 484, { İstanbul: 4, Kahire: 1 }],
  [485, 494, { Bağdat: 2, Erbil: 2, Musul: 1, Basra: 1, İstanbul: 4 }],
  [495, 504, { Dubai: 2, Doha: 2, Riyad: 1, 'Abu Dabi': 1, İstanbul: 2, Antalya: 2 }],
  [505, 519, { Kiev: 2, Odessa: 2, Lviv: 2, Antalya: 9 }],
  [809, 823, { Köye: 9, Bursa: 3, Kasaba: 1, Yayla: 1 }],
];
/**
 * Adds up to 84: the 14 rows from 155 to 168 and the 70 from 627 to 696 share this one mix.
 */
const WORLD_MIX = {
  'Los Angeles': 16,
  Paris: 13,
  Londra: 12,
  İstanbul: 10,
  'New York': 8,
  Miami: 4,
  'Las Vegas': 4,
  London: 2,
  Roma: 3,
  Dubai: 2,
  Berlin: 2,
  Madrid: 2,
  Moskova: 2,
  Tahran: 2,
  Bükreş: 1,
  Lizbon: 1,
};
/**
 * Taken from the top, and only as many as are still needed to reach 121 places, so the order
 * decides which towns appear.
 */
const MORE_TOWNS = [
  'Eskişehir',
  'Samsun',
  'Kayseri',
  'Sakarya',
  'Denizli',
  'Muğla',
  'Edirne',
  'Çanakkale',
  'Tekirdağ',
  'Balıkesir',
  'Aydın',
  'Manisa',
  'Kütahya',
  'Afyon',
  'Isparta',
  'Burdur',
  'Zonguldak',
  'Karabük',
  'Sinop',
  'Ordu',
  'Giresun',
  'Rize',
  'Artvin',
  'Erzurum',
  'Kars',
  'Sivas',
  'Tokat',
  'Amasya',
  'Çorum',
  'Yozgat',
  'Nevşehir',
  'Niğde',
  'Aksaray',
  'Karaman',
  'Elazığ',
  'Bingöl',
  'Muş',
  'Bitlis',
  'Batman',
  'Siirt',
  'Şırnak',
  'Hakkari',
  'Iğdır',
  'Ardahan',
  'Bayburt',
  'Gümüşhane',
  'Erzincan',
  'Tunceli',
  'Kırşehir',
  'Kırıkkale',
  'Çankırı',
  'Kastamonu',
  'Bartın',
  'Düzce',
  'Yalova',
  'Bilecik',
  'Uşak',
  'Osmaniye',
  'Hatay',
  'Kahramanmaraş',
];
{
  const dest = new Map();
  for (const [p, g] of Object.entries(GIVEN)) dest.set(Number(p), g.destination);
  JOKE.forEach(([, , d], i) => dest.set(117 + i, d));
  // Deals a mix to the rows that are still open and leaves earlier entries alone. The count must
  // match exactly, so a wrong mix stops the run with the rows named.
  const fill = (rs, mix) => {
    const open = rs.filter((r) => !dest.has(r.pos));
    const bag = shuffle(expand(mix));
    if (bag.length !== open.length) fail('destinations of rows ' + rs[0].pos + '–' + rs.at(-1).pos + ': ' + bag.length + ' for ' + open.length);
    open.forEach((r, i) => dest.set(r.pos, bag[i]));
  };
  for (const [a, b, mix] of BLOCK_DESTINATIONS) fill(span(a, b), mix);
  fill([...span(155, 168), ...span(627, 696)], WORLD_MIX);
  // These 97 must be set before the open rows are collected, so that they count towards the city's
  // total.
  const istanbulFans = shuffle(span(176, 299)).slice(0, 97);
  for (const r of istanbulFans) dest.set(r.pos, 'İstanbul');
  // the rest: what the cities still lack, then towns of under ten visitors each until 121 places
  const open = shuffle(rows.filter((r) => !dest.has(r.pos)));
  const used = tallyOf([...dest.values()]);
  const bag = [];
  for (const [city, n] of Object.entries(TOP)) {
    // For example, İstanbul has 136 visitors by now and should have 227, so 91 more go into the
    // bag. The spelling counts: 'İstanbul' and 'Istanbul' are two places with totals of their own.
    const lack = n - (used.get(city) ?? 0);
    if (lack < 0) fail(city + ' is visited too often');
    bag.push(...Array(lack).fill(city));
  }
  // Distinct places, including the cities that are still only in the bag.
  const placesSoFar = new Set([...used.keys(), ...Object.keys(TOP)]).size;
  const towns = MORE_TOWNS.filter((t) => !used.has(t)).slice(0, 121 - placesSoFar);
  const rest = open.length - bag.length;
  // The new towns must number exactly what is missing, and each needs at least one visitor and at
  // most nine.
  if (towns.length !== 121 - placesSoFar || rest < towns.length || rest > towns.length * 9)
    fail('towns cannot fill the remaining rows: ' + [towns.length, 121 - placesSoFar, rest, open.length, bag.length]);
  // Spreads the rows evenly and gives the remainder to the first towns: 130 rows over 40 towns
  // would be 3 each, and a fourth for the first 10.
  towns.forEach((t, i) => bag.push(...Array(Math.floor(rest / towns.length) + (i < rest % towns.length ? 1 : 0)).fill(t)));
  shuffle(bag);
  open.forEach((r, i) => dest.set(r.pos, bag[i]));
  for (const r of rows) r.destination = dest.get(r.pos);
}

// ---- 12. money: the 33 empty pockets, then every row in its block's range and the tally's bands ----
const BANDS = [
  [1, 999, 18],
  [1000, 9999, 399],
  [10000, 99999, 207],
  [100000, 999999, 70],
  [1000000, 99999999, 146],
  [100000000, 130000000000, 8],
];
// The bands add up to 848, the 881 rows less the 33 without money. Amounts are not drawn until
// every row has a band, so that the counts per band come out exactly.
{
  const rich = new Set(
    shuffle(span(300, 329).filter((r) => !broke.has(r.pos)))
      .slice(0, 13)
      .map((r) => r.pos),
  );
  // The rich rows come first because they lie inside 300 to 329, whose other rows stay under
  // 100000. Rows outside every listed range may have up to two million.
  const rangeOf = (p) => {
    if (rich.has(p)) return [600000, 1300000];
    if (within(p, 300, 329)) return [1, 99999];
    const hit = RANGE.find(([a, b]) => within(p, a, b));
    return hit ? [hit[2], hit[3]] : [1, 2000000];
  };
  const moneyOf = new Map();
  for (const [p, g] of Object.entries(GIVEN)) moneyOf.set(Number(p), g.money);
  for (const [p, m] of Object.entries(JOKE_MONEY)) moneyOf.set(Number(p), m);
  for (const p of broke) moneyOf.set(p, 0);
  const bandOf = (m) => BANDS.findIndex(([lo, hi]) => m >= lo && m <= hi);
  const need = BANDS.map(([, , n]) => n);
  // An amount of 0 lies in no band, so bandOf would give -1; the empty pockets are therefore left
  // out.
  for (const m of moneyOf.values()) if (m > 0) need[bandOf(m)]--;
  const open = rows.filter((r) => !moneyOf.has(r.pos));
  // A row fits a band if its range and the band overlap at all. A row limited to 3500 to 8000 fits
  // only the second band.
  const fits = (r, b) => rangeOf(r.pos)[0] <= BANDS[b][1] && rangeOf(r.pos)[1] >= BANDS[b][0];
  // the most bound rows choose first, each the fitting band that lacks most
  const band = new Map();
  // A row with a single possible band has no choice, so it goes before the flexible ones, which
  // can still fill gaps elsewhere. The shuffle mixes rows with equally many choices.
  for (const r of shuffle(open).sort((a, b) => BANDS.filter((_, i) => fits(a, i)).length - BANDS.filter((_, i) => fits(b, i)).length)) {
    const choices = BANDS.map((_, i) => i).filter((i) => fits(r, i));
    const b = choices.sort((x, y) => need[y] - need[x])[0];
    band.set(r.pos, b);
    need[b]--;
  }
  // mend what the greedy pass left uneven: a band that lacks rows takes one that fits it, from the
  // fullest band that has one (which may then lack a row in its turn)
  for (let guard = 0; need.some((n) => n !== 0); guard++) {
    if (guard > 10000) fail('money bands cannot be met: ' + need);
    // The needs sum to 0 here, since there are as many open rows as places. If one is not 0, some
    // other is above 0, so this search finds a band.
    const under = need.findIndex((n) => n > 0);
    const movable = shuffle(open.filter((r) => band.get(r.pos) !== under && fits(r, under)));
    // A negative need marks a band with too many rows, so sorting upwards takes the row from the
    // fullest one.
    const r = movable.sort((a, b) => need[band.get(a.pos)] - need[band.get(b.pos)])[0] ?? fail('no row fits band ' + under);
    // The old band loses a row and its need rises by one, while the new band's need falls by one;
    // the sum stays 0.
    need[band.get(r.pos)]++;
    band.set(r.pos, under);
    need[under]--;
  }
  for (const r of open) {
    const [lo, hi] = rangeOf(r.pos);
    const [blo, bhi] = BANDS[band.get(r.pos)];
    // The part that the row's range and its band have in common; fits has made sure that it is not
    // empty.
    const a = Math.max(lo, blo),
      b = Math.min(hi, bhi);
    // The width decides the rounding. Between 100 million and 5 billion it draws 1 to 5 whole
    // billions, widths over 10000 round to hundreds, and narrow ones keep the exact number.
    const m =
      b - a > 1000000000
        ? int(Math.ceil(a / 1000000000), Math.floor(b / 1000000000)) * 1000000000
        : b - a > 10000
          ? Math.round(int(a, b) / 100) * 100
          : int(a, b);
    // Rounding can step over the edge: 99980 becomes 100000, which belongs to the next band, so it
    // is brought back to 99999.
    moneyOf.set(r.pos, Math.min(b, Math.max(a, m)));
  }
  // the richest of the pool holds the largest fortune
  moneyOf.set(696, 130000000000);
  for (const r of rows) r.money = moneyOf.get(r.pos);
}

/**
 * The fields are told apart only by their place, so the order here, in the convoy rows and in the
 * header's description must stay the same.
 */
const out = rows.map((r) => [
  r.name,
  r.gender,
  r.registrationOwner,
  r.licenseDate,
  r.plate,
  r.destination,
  r.registrationPlate,
  r.ownerAnswer,
  r.money,
  r.speedLimit,
  r.speed,
  r.alcohol,
  r.insuranceValid,
  r.inspectionValid,
  r.faults,
]);

// ---- the convoy rows ----
const politicians = POLITICIANS.map(([name, g], i) => {
  const pos = i + 1;
  // Forms the letters of the plate from the first letter of each word, so a name of three words
  // gives three letters. The Turkish locale turns i into İ, and the pattern therefore admits the
  // Turkish capitals.
  const initials = name
    .split(' ')
    .map((w) => w[0].toLocaleUpperCase('tr'))
    .join('')
    .replace(/[^A-ZÇĞİÖŞÜ]/g, '');
  const code = pos <= 12 ? '34' : pos <= 24 ? '06' : '35';
  const plate = code + ' ' + initials + ' ' + int(10, 999);
  const noLicence = pos === 2 || pos === 12;
  // From position 19 on the dates run day by day, from 12.07.2023 to 26.07.2023 for position 33.
  const licenseDate = noLicence
    ? 'Yok'
    : pos <= 6 || (pos >= 16 && pos <= 18)
      ? date(1940, 1970)
      : pos <= 9
        ? int(1, 28) + '.' + pad(int(3, 4)) + '.2024'
        : pos <= 15
          ? int(1, 28) + '.' + pad(int(6, 7)) + '.2023'
          : 12 + (pos - 19) + '.07.2023';
  const money =
    pos <= 6
      ? int(5, 15) * 1_000_000
      : pos <= 15
        ? int(45, 160) * 100
        : pos === 16
          ? 60_000_000_000
          : pos === 17
            ? 10_000_000
            : pos === 18
              ? 7_000_000
              : int(170, 195) * 100;
  // Position 4 has a fixed limit because its speed below is fixed too; a lower random limit could
  // turn 88 into speeding.
  const limit = pos <= 18 ? (pos === 4 ? 90 : pick([60, 70, 80, 90, 100])) : 60;
  // Position 31 drives at exactly 60, its limit, and so does not count as speeding. The other
  // office holders from 19 on drive at least 61.
  const speed = pos === 4 ? 88 : pos === 31 ? 60 : pos <= 18 ? limit + int(5, 30) : int(61, 120);
  const alcohol = pos === 4 ? 0.51 : pos === 7 ? 0.25 : pos >= 10 && pos <= 16 ? 0.5 : 0;
  // Here the faults follow from the values, the reverse of the general table, where the faults
  // came first. Position 12 has no licence, drives too fast and has 0.5 alcohol, which gives 1 + 2
  // + 32 = 35.
  const faults = (noLicence ? LIC : 0) | (speed > limit ? SPD : 0) | (alcohol >= 0.5 ? ALC : 0);
  // The same plate and the driver's own name stand in the registration and both ticks are true, so
  // plate, insurance and inspection faults cannot occur in these rows.
  return [name, g, name, licenseDate, plate, pick(['Ankara', 'İstanbul', 'Meclis', 'Saray']), plate, 'benim', money, limit, speed, alcohol, true, true, faults];
});

const header = `// The road's drivers, written by scripts/make-traffic-pool.mjs (change the script, not this file).
// A row: name, gender, registration owner, licence date ("Yok" without one), plate, destination,
// registration plate, whose car (the driver's answer), money, speed limit, speed, alcohol in promille,
// insurance valid, inspection valid, and the true faults as bits (licence 1, speed 2, plate 4,
// inspection 8, insurance 16, alcohol 32).
import type { DriverRow } from '../DriverModel';
`;
/**
 * JSON of strings, numbers and booleans is also valid TypeScript, so each row can be written as it
 * is, one to a line.
 */
const list = (rs) => rs.map((r) => '  ' + JSON.stringify(r) + ',').join('\n');
// Replaces the whole file, and does so only at the end: any failed check above throws first and
// leaves the existing data as it was.
writeFileSync(
  OUT,
  header +
    `\nexport const GENERAL_DRIVERS: readonly DriverRow[] = [\n${list(out)}\n];\n` +
    `\n/** The convoy's passengers; writing a ticket to the last 17 ends in prison. */\nexport const POLITICIAN_DRIVERS: readonly DriverRow[] = [\n${list(politicians)}\n];\n` +
    `\n/** Drivers who never offer a bribe. */\nexport const PROTECTED_NAMES: readonly string[] = ${JSON.stringify([...POLITICIANS.map(([n]) => n), ...Object.values(PROTECTED_OWN)])};\n`,
);
console.log('wrote', out.length, 'drivers and', politicians.length, 'politicians');
