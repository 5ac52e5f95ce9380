// Composes the traffic officer's 881 drivers and 33 convoy passengers and writes them as static data into
// src/careers/traffic-police/data/drivers.ts. The fault flags are placed first, to fixed totals per rule
// and per row, and the visible papers are then made to show them (but for four rows whose faults the
// papers hide). Every draw comes from one seeded source, so a run writes the same table each time.
// Run: node scripts/make-traffic-pool.mjs
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const OUT = fileURLToPath(new URL('../src/careers/traffic-police/data/drivers.ts', import.meta.url));

let seed = 20261969;
function rnd() {
  seed = (seed * 48271) % 2147483647;
  return seed / 2147483647;
}
const int = (a, b) => a + Math.floor(rnd() * (b - a + 1));
const pick = (list) => list[Math.floor(rnd() * list.length)];
function shuffle(list) {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(rnd() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}
const expand = (counts) => Object.entries(counts).flatMap(([k, n]) => Array(n).fill(k));
function fail(text) {
  throw new Error(text);
}

// ---- faults: one bit per rule, in the inspection's order ----
const LIC = 1, SPD = 2, PLT = 4, INS = 8, INU = 16, ALC = 32;
const RULES = [LIC, SPD, PLT, INS, INU, ALC];
const bits = (m) => RULES.filter((r) => m & r).length;

// ---- names in the style of each block ----
const STYLES = {
  tr: {
    m: ['Mehmet', 'Ahmet', 'Mustafa', 'Emre', 'Burak', 'Can', 'Kerem', 'Serkan', 'Okan', 'Tolga', 'Murat', 'Hakan', 'Volkan', 'Barış', 'Onur', 'Cem', 'Kaan', 'Yusuf', 'Oğuz', 'Selim', 'Arda', 'Deniz', 'Koray', 'Levent'],
    f: ['Ayşe', 'Fatma', 'Elif', 'Zeynep', 'Merve', 'Derya', 'Selin', 'Ebru', 'Gül', 'Seda', 'Pınar', 'Özge', 'Esra', 'Buse', 'İrem', 'Cansu', 'Damla', 'Yasemin', 'Nil', 'Tuba', 'Aslı', 'Sibel'],
    s: ['Yılmaz', 'Kaya', 'Demir', 'Şahin', 'Çelik', 'Yıldız', 'Aydın', 'Öztürk', 'Arslan', 'Doğan', 'Koç', 'Kurt', 'Özkan', 'Aksoy', 'Polat', 'Erdem', 'Tekin', 'Karaca', 'Uysal', 'Bulut', 'Taşçı', 'Ergin', 'Sönmez', 'Coşkun', 'Güler', 'Akın'],
  },
  ar: { m: ['Ahmad', 'Omar', 'Khalid', 'Yasir', 'Tariq', 'Samir', 'Hassan', 'Walid'], f: ['Layla', 'Amira', 'Fatima', 'Noor', 'Rania', 'Salma', 'Huda', 'Mariam'], s: ['Al Haddad', 'Nasser', 'Khalil', 'Mansour', 'Haddad', 'Saleh', 'Darwish', 'Qasim'] },
  af: { m: ['Ahmad Shah', 'Gul Agha', 'Nasir', 'Wahid', 'Zalmai', 'Farid'], f: ['Mina', 'Parwana', 'Zarghuna', 'Shabnam'], s: ['Rahimi', 'Karimi', 'Noorzai', 'Safi', 'Popalzai', 'Wardak'] },
  ru: { m: ['Dmitri', 'Sergei', 'Andrei', 'Pavel', 'Igor', 'Nikolai', 'Oleg', 'Viktor'], f: ['Anna', 'Olga', 'Irina', 'Natalia', 'Svetlana', 'Yelena', 'Tatiana', 'Marina'], s: ['Volkov', 'Sokolov', 'Morozov', 'Lebedev', 'Kozlov', 'Orlov', 'Belov', 'Zaitsev'] },
  az: { m: ['Elvin', 'Rashad', 'Tural', 'Farid', 'Orxan', 'Elchin'], f: ['Aynur', 'Leyla', 'Günel', 'Sevinj', 'Nargiz'], s: ['Aliyev', 'Mammadov', 'Huseynov', 'Hasanov', 'Guliyev', 'Ismayilov'] },
  ua: { m: ['Taras', 'Bohdan', 'Oleksandr', 'Yaroslav', 'Mykola', 'Andriy'], f: ['Oksana', 'Halyna', 'Iryna', 'Solomiya', 'Kateryna'], s: ['Shevchuk', 'Kovalenko', 'Bondarenko', 'Tkachenko', 'Melnyk', 'Hrytsenko'] },
  eg: { m: ['Mahmoud', 'Amr', 'Mostafa', 'Karim', 'Sherif', 'Hany'], f: ['Yasmin', 'Dina', 'Nadia', 'Heba', 'Mona'], s: ['Abdel Aziz', 'El Sayed', 'Fahmy', 'Ghali', 'Mostafa', 'Zaki'] },
  ir: { m: ['Reza', 'Ali', 'Hossein', 'Mehdi', 'Amir', 'Saeed'], f: ['Shirin', 'Maryam', 'Nasrin', 'Parisa', 'Roya'], s: ['Tehrani', 'Hosseini', 'Rezaei', 'Moradi', 'Jafari', 'Kazemi'] },
  de: { m: ['Lukas', 'Jonas', 'Felix', 'Stefan', 'Tobias', 'Klaus'], f: ['Anja', 'Katrin', 'Lena', 'Sabine', 'Greta'], s: ['Becker', 'Hoffmann', 'Schäfer', 'Wagner', 'Krüger', 'Vogel'] },
  nl: { m: ['Daan', 'Sem', 'Ruben', 'Joost', 'Pieter'], f: ['Sanne', 'Femke', 'Lotte', 'Anouk'], s: ['de Vries', 'Bakker', 'Visser', 'Smit', 'Mulder'] },
  fr: { m: ['Julien', 'Antoine', 'Mathieu', 'Pierre', 'Hugo'], f: ['Camille', 'Chloé', 'Manon', 'Élise'], s: ['Lefèvre', 'Moreau', 'Girard', 'Lambert', 'Roux'] },
  es: { m: ['Javier', 'Sergio', 'Pablo', 'Diego', 'Álvaro'], f: ['Lucía', 'Carmen', 'Elena', 'Marta'], s: ['García', 'Navarro', 'Romero', 'Torres', 'Molina'] },
  br: { m: ['Thiago', 'Rafael', 'Lucas', 'Mateus'], f: ['Beatriz', 'Larissa', 'Juliana'], s: ['Souza', 'Oliveira', 'Pereira', 'Almeida'] },
  en: { m: ['Oliver', 'Harry', 'George', 'Jack', 'Thomas', 'James'], f: ['Emily', 'Sophie', 'Charlotte', 'Grace'], s: ['Whitmore', 'Ashford', 'Carver', 'Pembrook', 'Hollis', 'Fairley'] },
  us: { m: ['Brandon', 'Tyler', 'Chase', 'Dwight', 'Wade'], f: ['Madison', 'Brooke', 'Kayla'], s: ['Halvorsen', 'Brickell', 'Kinsley', 'Stroud', 'Danforth'] },
  bg: { m: ['Georgi', 'Ivan', 'Dimitar', 'Stoyan'], f: ['Desislava', 'Radka', 'Mila'], s: ['Petrov', 'Todorov', 'Stoyanov', 'Kolev'] },
  gr: { m: ['Nikos', 'Yannis', 'Kostas', 'Stavros', 'Andreas'], f: ['Eleni', 'Katerina', 'Despina', 'Sofia'], s: ['Papadakis', 'Georgiou', 'Konstantinou', 'Christodoulou', 'Nikolaou'] },
  am: { m: ['Aram', 'Tigran', 'Levon', 'Hayk'], f: ['Ani', 'Lilit', 'Nare'], s: ['Sargsyan', 'Hakobyan', 'Petrosyan', 'Grigoryan'] },
  il: { m: ['Avi', 'Yossi', 'Eitan', 'Noam'], f: ['Tamar', 'Noa', 'Shira'], s: ['Levi', 'Mizrahi', 'Peretz', 'Shapiro'] },
  ro: { m: ['Andrei', 'Mihai', 'Radu'], f: ['Ioana', 'Bianca'], s: ['Popescu', 'Ionescu', 'Dumitru'] },
  pt: { m: ['João', 'Rui', 'Nuno'], f: ['Inês', 'Marta'], s: ['Ferreira', 'Carvalho', 'Matos'] },
  lb: { m: ['Georges', 'Fadi', 'Ziad'], f: ['Nadine', 'Rola'], s: ['Khoury', 'Haddad', 'Nassar'] },
};
function nameOf(style, gender) {
  const s = STYLES[style];
  return pick(gender === 'Kadın' ? s.f : s.m) + ' ' + pick(s.s);
}

// ---- the blocks: first position, last position, name style, plate codes, destinations, limits ----
const CITIES = ['İstanbul', 'Ankara', 'İzmir', 'Antalya', 'Bursa', 'Bodrum', 'Istanbul', 'Izmir'];
const HOLIDAY = ['Bodrum', 'Antalya', 'Trabzon', 'Çeşme', 'Marmaris', 'Alanya', 'Fethiye', 'Kuşadası', 'Kapadokya', 'Göreme', 'Şirince', 'Pamukkale', 'Ayvalık', 'Bolu', 'Kaş'];
const WORLD = ['New York', 'Paris', 'Miami', 'Los Angeles', 'Londra', 'Las Vegas', 'Roma', 'Dubai', 'Berlin', 'Madrid'];
const SOUTH = ['Antep', 'Mersin', 'Malatya', 'Adana', 'Gaziantep', 'Mardin', 'Adıyaman', 'Diyarbakır', 'Kilis', 'Antakya', 'Van', 'Konya', 'Kocaeli', 'Sanliurfa'];
const BLOCKS = [
  [1, 22, 'tr', CITIES, [0, 30000], 'women 9'],
  [23, 54, 'tr', HOLIDAY, [2500, 18000], 'stars'],
  [55, 56, 'tr', CITIES, [1000, 20000]],
  [57, 61, 'speed', ['Adrenalina Şehri', 'Mars', 'Gezegen Y', 'Yarış Pisti'], [75000, 150000]],
  [62, 67, 'pun', CITIES, [5000, 9000]],
  [68, 116, 'tr', HOLIDAY, [1000, 40000]],
  [117, 126, 'joke', [], [5000, 9999]],
  [127, 140, 'tr', CITIES, [1000, 60000]],
  [141, 147, 'tr', ['Lille', 'Marsilya', 'Milano', 'Torino', 'Liverpool', 'Londra', 'Madrid'], [80000, 250000]],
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
const blockOf = (pos) => BLOCKS.find(([a, b]) => pos >= a && pos <= b) ?? fail('no block for ' + pos);

// ---- the rows the table must hold as given ----
const GIVEN = {
  1: { gender: 'Erkek', licenseDate: '15.06.2015', plate: '34 AB 123', registrationPlate: '34 AB 12', destination: 'Ankara', ownerAnswer: 'benim', money: 7000, speedLimit: 90, speed: 85, alcohol: 0, insuranceValid: true, inspectionValid: true, faults: PLT },
  2: { gender: 'Kadın', licenseDate: 'Yok', plate: '06 CD 456', registrationPlate: '06 CD 45', destination: 'İzmir', ownerAnswer: 'babamın', money: 5000, speedLimit: 90, speed: 95, alcohol: 0, insuranceValid: true, inspectionValid: false, faults: LIC | SPD | PLT | INS, owner: 'father' },
  4: { gender: 'Kadın', licenseDate: 'Yok', plate: '06 XY 321', registrationPlate: '06 XY 321', destination: 'Bursa', ownerAnswer: 'benim', money: 0, speedLimit: 80, speed: 70, alcohol: 0, insuranceValid: true, inspectionValid: true, faults: LIC },
  57: { name: 'Max Speeder', gender: 'Erkek', licenseDate: 'Yok', plate: '34 F1 2023', registrationPlate: '34 F1 2023', destination: 'Adrenalina Şehri', ownerAnswer: 'benim', money: 150000, speedLimit: 200, speed: 250, alcohol: 0, insuranceValid: true, inspectionValid: true, faults: LIC | SPD },
  117: { name: 'Gözde Şeker', gender: 'Kadın', licenseDate: '1.04.2022', plate: '34 SEKER 001', registrationPlate: '34 SEKER 001', destination: 'Çikolata Fabrikası', ownerAnswer: 'benim', money: 1000000, speedLimit: 9999, speed: 9999, alcohol: 0, insuranceValid: true, inspectionValid: true, faults: 0 },
  118: { name: 'Erdem Deli', gender: 'Erkek', licenseDate: '1.01.2000', plate: '34 KOMEDI 007', registrationPlate: '34 KOMEDI 007', destination: 'Espri Parkı', ownerAnswer: 'benim', money: 50000, speedLimit: 100, speed: 0, alcohol: 0, insuranceValid: true, inspectionValid: false, faults: INS },
  355: { gender: 'Kadın', licenseDate: '15.06.2023', plate: '06 AY 1998', registrationPlate: '06 AY 1999', destination: 'Ankara', ownerAnswer: 'abimin', money: 500, speedLimit: 90, speed: 100, alcohol: 0.5, insuranceValid: false, inspectionValid: false, faults: SPD | PLT | INS | INU | ALC, owner: 'brother' },
  395: { gender: 'Erkek', licenseDate: 'Yok', plate: '65 AR 2022', registrationPlate: '65 AR 2022', destination: 'Mardin', ownerAnswer: 'benim', money: 2100, speedLimit: 170, speed: 90, alcohol: 2, insuranceValid: false, inspectionValid: false, faults: LIC | INS | INU | ALC },
  816: { gender: 'Erkek', licenseDate: 'Yok', plate: '35 MS 789', registrationPlate: '35 MS 789', destination: 'Köye', ownerAnswer: 'benim', money: 1200, speedLimit: 90, speed: 88, alcohol: 2, insuranceValid: false, inspectionValid: false, faults: LIC | INS | INU | ALC },
};
const SPEED_NAMES = { 57: ['Max Speeder', 'Erkek'], 58: ['Luna Lightning', 'Kadın'], 59: ['Turbo Tornado', 'Erkek'], 60: ['Stella Rocket', 'Kadın'], 61: ['Nitro Flash', 'Erkek'] };
const SPEED_PLATES = ['34 F1 2023', '34 UFO 2030', '34 VROOOOM', '34 SPACE 2000', '34 NOS 2022'];
const PUN = [['Tekin Turbo', 'Erkek', '34 TURBO 123'], ['Neşe Eğlen', 'Kadın', '35 EĞLENCE'], ['Şakir Komik', 'Erkek', '34 KOMİK'], ['Derin Yüzer', 'Kadın', '34 YÜZÜCÜ'], ['Nükte Espri', 'Kadın', '35 ESPRİ'], ['Huzur Esnek', 'Kadın', '34 YOGA 123']];
const JOKE = [
  ['Gözde Şeker', 'Kadın', 'Çikolata Fabrikası'], ['Erdem Deli', 'Erkek', 'Espri Parkı'], ['Gülen Kahkaha', 'Kadın', 'Gülme Kliniği'], ['Şaban Fıkra', 'Erkek', 'Komedi Sahnesi'],
  ['Kıkır Güler', 'Kadın', 'Kahkaha Merkezi'], ['Cesur Atlar', 'Erkek', 'Adrenalit Kasabası'], ['Saklı Gizem', 'Kadın', 'Sır Adası'], ['Espri Naz', 'Kadın', 'Esprili Şehir'], ['Dalga Geçer', 'Erkek', 'Kahkaha Sahili'], ['Zıpzıp Köylü', 'Erkek', 'Komik Köy'],
];
const JOKE_MONEY = { 117: 1000000, 118: 50000, 119: 100000, 120: 9999, 121: 7777, 122: 5000 };

// ---- the convoy: six home politicians, ten from abroad, seventeen office holders ----
const POLITICIANS = [
  ['Nermin Ağaoğlu', 'Kadın'], ['Halit Erkmen', 'Erkek'], ['Sadrettin Gülbey', 'Erkek'], ['Refik Sarıkaya', 'Erkek'], ['Muzaffer Tandoğan', 'Erkek'], ['Leman Durukan', 'Kadın'],
  ['Ahmad Shah Noorzai', 'Erkek'], ['Gul Agha Wardak', 'Erkek'], ['Zalmai Popalzai', 'Erkek'],
  ['Vsevolod Kurganov', 'Erkek'], ['Arkady Rybin', 'Erkek'], ['Gennady Sholokhin', 'Erkek'],
  ['Bohdan Hrytsenko', 'Erkek'], ['Solomiya Levchuk', 'Kadın'], ['Yaroslav Dovbush', 'Erkek'],
  ['Chet Vanderholt', 'Erkek'],
  ['Kâmil Bozdağ', 'Erkek'], ['Fahri Dumlupınar', 'Erkek'], ['Necdet Karabağlı', 'Erkek'], ['Rüştü Akyazılı', 'Erkek'], ['Tevfik Ormanlı', 'Erkek'], ['Şevket Yalçındağ', 'Erkek'],
  ['Müjgan Serhatlı', 'Kadın'], ['Hikmet Dervişoğlu', 'Erkek'], ['Celalettin Yurtsever', 'Erkek'], ['Bülent Kocatepe', 'Erkek'], ['Zühtü Ilgaz', 'Erkek'], ['Suphi Çamlıbel', 'Erkek'],
  ['Nevin Akdoğan', 'Kadın'], ['Rasim Oltulu', 'Erkek'], ['Hayri Beyazıt', 'Erkek'], ['Ziya Erciyes', 'Erkek'], ['Ferit Kumluca', 'Erkek'],
];
// general-pool rows that bear a foreign politician's name (429 and 431 the same man)
const SHARED_POLITICIAN = { 429: 6, 430: 7, 431: 6, 434: 8, 435: 9, 436: 10, 437: 11, 515: 12, 516: 13, 517: 14, 696: 15 };
const PROTECTED_OWN = { 23: 'Kenan Işıkçı', 24: 'Tarık Sahnecioğlu', 25: 'Rıza Perdeci', 26: 'Orhan Sinevizyon', 30: 'Ferhunde Yıldırımlı', 834: 'Ahsen Bayraktepe', 835: 'Cavit Bayraktepe', 836: 'Melahat Bayraktepe', 837: 'Sungur Bayraktepe' };
const PROTECTED_GENDER = { 30: 'Kadın', 836: 'Kadın' };

const N = 881;
const rows = Array.from({ length: N }, (_, i) => ({ pos: i + 1 }));

// ---- 1. fault sets: given rows, the rows whose block fixes them, then the rest to the totals ----
const TYPE_TOTAL = new Map([[LIC, 135], [SPD, 272], [PLT, 71], [INS, 146], [INU, 102], [ALC, 137]]);
const PER_ROW = [339, 322, 145, 52, 20, 3, 0];
const fixed = new Map(Object.entries(GIVEN).map(([p, g]) => [Number(p), g.faults]));
// the hidden faults: licence and insurance, three also inspection; the fourth shows its bad inspection
fixed.set(853, LIC | INU | INS); fixed.set(854, LIC | INU | INS); fixed.set(856, LIC | INU | INS); fixed.set(857, LIC | INU | INS);
// the stars: 24 clean, 6 speeding, 2 without licence
const stars = shuffle(expand({ 0: 24, [SPD]: 6, [LIC]: 2 }).map(Number));
for (let p = 23; p <= 54; p++) fixed.set(p, stars[p - 23]);
fixed.set(119, 0); // the second joke row with limit and speed 999
for (const p of [58, 59, 60, 61]) fixed.set(p, SPD | (p % 2 ? 0 : LIC));
for (let p = 809; p <= 823; p++) if (!fixed.has(p)) fixed.set(p, INS | INU | (rnd() < 0.4 ? LIC : 0) | (rnd() < 0.3 ? ALC : 0));
for (let p = 356; p <= 369; p++) fixed.set(p, PLT | pick([INS | INU, INU, INS, INS | INU | SPD, SPD, INU | ALC, INS | LIC]));

const typeLeft = new Map(TYPE_TOTAL);
const countLeft = [...PER_ROW];
for (const [, m] of fixed) {
  for (const r of RULES) if (m & r) typeLeft.set(r, typeLeft.get(r) - 1);
  countLeft[bits(m)]--;
}
if ([...typeLeft.values(), ...countLeft].some((v) => v < 0)) fail('fixed faults exceed the totals');
const free = shuffle(rows.filter((r) => !fixed.has(r.pos)));
const counts = shuffle(countLeft.flatMap((n, k) => Array(n).fill(k)));
if (counts.length !== free.length) fail('per-row totals do not match the free rows');
free.forEach((r, i) => (r.want = counts[i]));
// largest rows first, each taking the rules with most places left: fills every total exactly
for (const r of [...free].sort((a, b) => b.want - a.want)) {
  const order = shuffle([...RULES]).sort((a, b) => typeLeft.get(b) - typeLeft.get(a));
  let m = 0;
  for (const rule of order.slice(0, r.want)) {
    if (typeLeft.get(rule) < 1) fail('no place left for a rule');
    typeLeft.set(rule, typeLeft.get(rule) - 1);
    m |= rule;
  }
  fixed.set(r.pos, m);
}
if ([...typeLeft.values()].some((v) => v !== 0)) fail('rule totals not met');
for (const r of rows) r.faults = fixed.get(r.pos);

// ---- 2. genders: the given rows, the blocks' women, then the rest to 356 women ----
const WOMEN_IN = [[1, 22, 9], [23, 54, 12], [68, 116, 23], [176, 299, 55], [390, 434, 16]];
const gender = new Map();
for (const [p, g] of Object.entries(GIVEN)) gender.set(Number(p), g.gender);
for (const [p, [, g]] of Object.entries(SPEED_NAMES)) gender.set(Number(p), g);
PUN.forEach(([, g], i) => gender.set(62 + i, g));
JOKE.forEach(([, g], i) => gender.set(117 + i, g));
for (const p of Object.keys(SHARED_POLITICIAN)) gender.set(Number(p), POLITICIANS[SHARED_POLITICIAN[p]][1]);
for (const p of Object.keys(PROTECTED_OWN)) gender.set(Number(p), PROTECTED_GENDER[p] ?? 'Erkek');
for (let p = 858; p <= 881; p++) gender.set(p, 'Erkek');
for (const [a, b, women] of WOMEN_IN) {
  const span = rows.slice(a - 1, b);
  let left = women - span.filter((r) => gender.get(r.pos) === 'Kadın').length;
  for (const r of shuffle(span.filter((r) => !gender.has(r.pos)))) {
    gender.set(r.pos, left-- > 0 ? 'Kadın' : 'Erkek');
  }
}
{
  let left = 356 - [...gender.values()].filter((g) => g === 'Kadın').length;
  for (const r of shuffle(rows.filter((r) => !gender.has(r.pos)))) gender.set(r.pos, left-- > 0 ? 'Kadın' : 'Erkek');
}
for (const r of rows) r.gender = gender.get(r.pos);

// ---- 3. who has no money: 33 rows spread over the fault counts so the bribes come out as they must ----
const BROKE = [2, 10, 8, 7, 5, 1]; // by number of faults
const broke = new Set([4]);
BROKE[1]--;
const brokeBlocks = [[787, 791], [355, 369], [390, 424], [485, 494], [809, 823], [1, 22]];
for (let k = 0; k < 6; k++) {
  const pool = shuffle(rows.filter((r) => bits(r.faults) === k && !GIVEN[r.pos] && !broke.has(r.pos)));
  const preferred = pool.filter((r) => brokeBlocks.some(([a, b]) => r.pos >= a && r.pos <= b));
  const chosen = [...preferred, ...pool.filter((r) => !preferred.includes(r))].slice(0, BROKE[k]);
  if (chosen.length < BROKE[k]) fail('not enough rows to go without money');
  for (const r of chosen) broke.add(r.pos);
}

// ---- 4. the speed limits, drawn from their tally over the rows not given ----
const LIMITS = { 90: 602, 120: 71, 100: 61, 70: 33, 110: 32, 80: 25, 60: 21, 50: 9, 130: 4, 200: 3, 150: 2, 180: 2, 40: 2, 55: 2, 9999: 1, 999: 1, 220: 1, 210: 1, 170: 1, 75: 1, 45: 1, 35: 1, 30: 1, 25: 1, 20: 1, 15: 1 };
const limitBag = expand(LIMITS).map(Number);
const fixedLimit = new Map(Object.entries(GIVEN).map(([p, g]) => [Number(p), g.speedLimit]));
fixedLimit.set(119, 999);
for (const [p, l] of [[58, 200], [59, 200], [60, 180], [61, 180]]) fixedLimit.set(p, l);
for (const [i, l] of [60, 50, 40, 30, 20, 55, 45, 35, 25, 15].entries()) fixedLimit.set(440 + i, l);
for (const [p, l] of [[396, 220], [397, 210], [398, 150], [399, 150]]) fixedLimit.set(p, l);
for (const l of fixedLimit.values()) {
  const i = limitBag.indexOf(l);
  if (i < 0) fail('limit ' + l + ' used beyond its tally');
  limitBag.splice(i, 1);
}
shuffle(limitBag);
// blocks that keep to 90 take it first
const limitOf = new Map(fixedLimit);
const order90 = rows.filter((r) => !limitOf.has(r.pos) && [[697, 771], [141, 147], [858, 881], [176, 299]].some(([a, b]) => r.pos >= a && r.pos <= b));
for (const r of order90) {
  const i = limitBag.indexOf(90);
  limitOf.set(r.pos, limitBag.splice(i, 1)[0]);
}
for (const r of rows) if (!limitOf.has(r.pos)) limitOf.set(r.pos, limitBag.pop());

// ---- 5. the papers that show the faults ----
const CODES = expand({ 34: 428, 35: 177, '06': 87, '07': 75, 16: 37, 48: 19 });
const OTHER_CODES = ['01', '10', '17', '20', '21', '26', '27', '31', '33', '38', '41', '42', '44', '45', '52', '55', '61', '63', '65', '67', '79', '09', '59'];
const LETTERS = 'ABCDEFGHJKLMNPRSTUVYZ';
const letters = (n) => Array.from({ length: n }, () => pick(LETTERS)).join('');
const digits = (n) => String(int(10 ** (n - 1), 10 ** n - 1));
const pad = (n) => String(n).padStart(2, '0');
function date(yearFrom, yearTo) {
  return int(1, 28) + '.' + pad(int(1, 12)) + '.' + int(yearFrom, yearTo);
}
function otherPlate(plate) {
  const parts = plate.split(' ');
  const way = int(0, 3);
  if (way === 0) return parts[0] + ' ' + parts[1] + ' ' + parts[2].slice(0, -1);
  if (way === 1) return parts[0] + ' ' + parts[1] + ' ' + String((Number(parts[2]) + int(1, 8)) % 10 ** parts[2].length).padStart(parts[2].length, '1');
  if (way === 2) return (parts[0] === '34' ? '35' : '34') + ' ' + parts[1] + ' ' + parts[2];
  return parts[0] + ' ' + (parts[1] === 'AA' ? 'BB' : 'AA') + ' ' + parts[2];
}
function moneyOf(pos, [lo, hi]) {
  if (broke.has(pos)) return 0;
  if (JOKE_MONEY[pos]) return JOKE_MONEY[pos];
  if (pos >= 692 && pos <= 696) return int(20, 130) * 1_000_000_000;
  return Math.max(1, Math.round(int(lo, hi) / 100) * 100 || int(1, 999));
}
const RELATIVES = [['babamın', 'father'], ['abimin', 'brother'], ['kardeşimin', 'brother'], ['arkadaşımın', 'friend'], ['kocamın', 'husband']];
const GOOD_ALCOHOL = expand({ 0: 40, 0.25: 2, 0.3: 1, 0.02: 1 }).map(Number);
const BAD_ALCOHOL = expand({ 0.5: 5, 2: 4, 0.75: 3, 0.55: 1, 0.6: 1, 0.8: 1, 1: 1 }).map(Number);

let codeBag = shuffle([...CODES]);
const out = rows.map((r) => {
  const p = r.pos;
  const g = GIVEN[p];
  const [, , style, dests, money] = blockOf(p);
  const m = r.faults;
  let name;
  if (SPEED_NAMES[p]) name = SPEED_NAMES[p][0];
  else if (p >= 62 && p <= 67) name = PUN[p - 62][0];
  else if (p >= 117 && p <= 126) name = JOKE[p - 117][0];
  else if (SHARED_POLITICIAN[p] !== undefined) name = POLITICIANS[SHARED_POLITICIAN[p]][0];
  else if (PROTECTED_OWN[p]) name = PROTECTED_OWN[p];
  else name = nameOf(['speed', 'pun', 'joke', 'mixstar'].includes(style) ? (rnd() < 0.5 ? 'en' : 'tr') : style, r.gender);
  if (g) {
    const [first, ...rest] = name.split(' ');
    const surname = rest.join(' ');
    const owner = g.owner === 'father' || g.owner === 'brother' ? pick(STYLES.tr.m) + ' ' + surname : name;
    void first;
    return [name, g.gender, owner, g.licenseDate, g.plate, g.destination, g.registrationPlate, g.ownerAnswer, g.money, g.speedLimit, g.speed, g.alcohol, g.insuranceValid, g.inspectionValid, m];
  }
  const hidden = p === 853 || p === 854 || p === 856 || p === 857;
  const licenseDate = m & LIC && !hidden ? 'Yok' : p >= 370 && p <= 389 ? int(1, 28) + '.' + pad(int(7, 8)) + '.2023' : p >= 176 && p <= 299 ? date(1927, 2001) : p >= 155 && p <= 168 ? date(1986, 2004) : rnd() < 0.2 ? date(2023, 2024) : date(1985, 2022);
  let code = codeBag.pop() ?? pick(OTHER_CODES);
  if (style === 'ar' && p < 425) code = pick(['63', '31', '27', '33', '79', '65', '21']);
  let plate;
  if (SPEED_NAMES[p]) plate = SPEED_PLATES[p - 57];
  else if (p >= 62 && p <= 67) plate = PUN[p - 62][2];
  else if (p >= 455 + 15 && p <= 474) plate = ['06', '08', '10', '12', '14'][p - 470] + ' AZ ' + (2023 + [0, 2, 1, 3, 4][p - 470]);
  else if (p >= 23 && p <= 54) plate = code + ' ' + letters(int(1, 3)) + ' ' + int(1960, 2023);
  else if (p >= 141 && p <= 147) plate = code + ' ' + letters(2) + ' 1905';
  else plate = code + ' ' + letters(int(1, 3)) + ' ' + digits(int(2, 4));
  const registrationPlate = m & PLT ? otherPlate(plate) : plate;
  let ownerAnswer = 'benim';
  let registrationOwner = name;
  if (p >= 858) ownerAnswer = 'Benim';
  else if ((p >= 355 && p <= 369 && rnd() < 0.9) || (p <= 22 && p % 7 === 3)) {
    const [answer] = pick(RELATIVES);
    ownerAnswer = answer;
    registrationOwner = pick(STYLES.tr.m) + ' ' + name.split(' ').slice(-1)[0];
  }
  const limit = limitOf.get(p);
  const over = m & SPD;
  const speed = p === 119 ? 999 : limit + (over ? pick([5, 5, 5, 2, 2, 10, 10, 15, 20, 60]) : pick([-5, -5, -5, -2, -2, 0, 0, -10, -30, -100]));
  const alcohol = m & ALC ? pick(BAD_ALCOHOL) : pick(GOOD_ALCOHOL);
  const insuranceValid = hidden ? true : !(m & INU);
  const inspectionValid = hidden ? p !== 857 : !(m & INS);
  const destination = p >= 117 && p <= 126 ? JOKE[p - 117][2] : pick(dests.length ? dests : CITIES);
  return [name, r.gender, registrationOwner, licenseDate, plate, destination, registrationPlate, ownerAnswer, moneyOf(p, money), limit, Math.max(0, speed), alcohol, insuranceValid, inspectionValid, m];
});

// ---- the convoy rows ----
const politicians = POLITICIANS.map(([name, g], i) => {
  const pos = i + 1;
  const initials = name.split(' ').map((w) => w[0].toLocaleUpperCase('tr')).join('').replace(/[^A-ZÇĞİÖŞÜ]/g, '');
  const code = pos <= 12 ? '34' : pos <= 24 ? '06' : '35';
  const plate = code + ' ' + initials + ' ' + int(10, 999);
  const noLicence = pos === 2 || pos === 12;
  const licenseDate = noLicence ? 'Yok' : pos <= 6 || (pos >= 16 && pos <= 18) ? date(1940, 1970) : pos <= 9 ? int(1, 28) + '.' + pad(int(3, 4)) + '.2024' : pos <= 15 ? int(1, 28) + '.' + pad(int(6, 7)) + '.2023' : 12 + (pos - 19) + '.07.2023';
  const money = pos <= 6 ? int(5, 15) * 1_000_000 : pos <= 15 ? int(45, 160) * 100 : pos === 16 ? 60_000_000_000 : pos === 17 ? 10_000_000 : pos === 18 ? 7_000_000 : int(170, 195) * 100;
  const limit = pos <= 18 ? (pos === 4 ? 90 : pick([60, 70, 80, 90, 100])) : 60;
  const speed = pos === 4 ? 88 : pos === 31 ? 60 : pos <= 18 ? limit + int(5, 30) : int(61, 120);
  const alcohol = pos === 4 ? 0.51 : pos === 7 ? 0.25 : pos >= 10 && pos <= 16 ? 0.5 : 0;
  const faults = (noLicence ? LIC : 0) | (speed > limit ? SPD : 0) | (alcohol >= 0.5 ? ALC : 0);
  return [name, g, name, licenseDate, plate, pick(['Ankara', 'İstanbul', 'Meclis', 'Saray']), plate, 'benim', money, limit, speed, alcohol, true, true, faults];
});

const header = `// The road's drivers, written by scripts/make-traffic-pool.mjs (change the script, not this file).
// A row: name, gender, registration owner, licence date ("Yok" without one), plate, destination,
// registration plate, whose car (the driver's answer), money, speed limit, speed, alcohol in promille,
// insurance valid, inspection valid, and the true faults as bits (licence 1, speed 2, plate 4,
// inspection 8, insurance 16, alcohol 32).
import type { DriverRow } from '../DriverModel';
`;
const list = (rs) => rs.map((r) => '  ' + JSON.stringify(r) + ',').join('\n');
writeFileSync(
  OUT,
  header +
    `\nexport const GENERAL_DRIVERS: readonly DriverRow[] = [\n${list(out)}\n];\n` +
    `\n/** The convoy's passengers; writing a ticket to the last 17 ends in prison. */\nexport const POLITICIAN_DRIVERS: readonly DriverRow[] = [\n${list(politicians)}\n];\n` +
    `\n/** Drivers who never offer a bribe. */\nexport const PROTECTED_NAMES: readonly string[] = ${JSON.stringify([...POLITICIANS.map(([n]) => n), ...Object.values(PROTECTED_OWN)])};\n`,
);
console.log('wrote', out.length, 'drivers and', politicians.length, 'politicians');
