// Prints the figures of the passport desk's table of travellers beside the figures it was composed to.
// Run: npx tsx scripts/passport-pool-figures.ts
import { EnumCountry } from '../src/foundation/images/EnumCountry';
import { PASSPORT_ROWS } from '../src/careers/passport-police/data/passportPool';
import { PASSPORT_QUESTIONS, PassportModel } from '../src/careers/passport-police/PassportModel';

/**
 * The rows keep their table order here, which the slice of the first 92 further down depends on.
 * ofRow is passed bare, so map calls it without its class as `this` and hands it the index as a
 * second argument.
 */
const all = PASSPORT_ROWS.map(PassportModel.ofRow);
const approve = all.filter((p) => p.correctDecision);
const reject = all.filter((p) => !p.correctDecision);
const lines: [string, string | number, string | number][] = [];
/**
 * Nothing prints yet: the figures wait in `lines` because the first column's width is known only
 * when the last one is in.
 */
const line = (what: string, have: string | number, want: string | number) => lines.push([what, have, want]);
const count = <T>(list: T[], test: (x: T) => boolean) => list.filter(test).length;
/**
 * Gives text with one decimal, so wanted means are written the same way, "46.0" and not 46. An
 * empty list divides 0 by 0 and gives "NaN".
 */
const mean = (list: number[]) => (list.reduce((a, b) => a + b, 0) / list.length).toFixed(1);
/**
 * Returns the positions in PASSPORT_QUESTIONS, in ascending order, of the questions whose answer
 * has a falsy 'True' entry. Reordering that list changes what the numbers in `by` and TELLING
 * refer to.
 */
const differing = (p: PassportModel) => PASSPORT_QUESTIONS.map((q, i) => (p.getAnswer(q).get('True') ? -1 : i)).filter((i) => i >= 0);

line('rows', all.length, 970);
line('approve / reject', `${approve.length} / ${reject.length}`, '678 / 292');
// The wanted splits add up with the line above: 442 + 236 = 678 approved, 95 + 197 = 292 rejected.
for (const [g, want] of [
  ['Erkek', '537 (442/95)'],
  ['Kadın', '433 (236/197)'],
] as const) {
  line(g, `${count(all, (p) => p.gender === g)} (${count(approve, (p) => p.gender === g)}/${count(reject, (p) => p.gender === g)})`, want);
}
const names = new Map<string, number>();
for (const p of all) names.set(p.fullName, (names.get(p.fullName) ?? 0) + 1);
line('different names', names.size, 705);
line('names of more than one row', [...names.values()].filter((n) => n > 1).length, 140);
line('most rows of one name', Math.max(...names.values()), 8);
const seen = new Set<string>();
let repeats = 0;
for (const row of PASSPORT_ROWS) {
  // Two rows are equal when their serialised fields match in the same order. Only later copies
  // count, so three identical rows would add 2.
  const key = JSON.stringify(row);
  if (seen.has(key)) repeats++;
  seen.add(key);
}
line('rows repeating an earlier row', repeats, 11);
line(
  'stay = 4 × visited',
  count(all, (p) => p.stayDays === 4 * p.visitedCountries),
  961,
);
// Visited 0 with stay 1 fails the rule of 4 × visited, so these 9 and the 961 above make up the
// 970 rows.
line(
  'visited 0 with stay 1',
  count(all, (p) => p.visitedCountries === 0 && p.stayDays === 1),
  9,
);
line(
  'origin = nationality (approve/reject)',
  `${count(approve, (p) => p.comingFrom === p.nationality)}/${count(reject, (p) => p.comingFrom === p.nationality)}`,
  '8/2',
);
line(
  'visited 1–30 / at 100',
  `${count(all, (p) => p.visitedCountries >= 1 && p.visitedCountries <= 30)} / ${count(all, (p) => p.visitedCountries === 100)}`,
  '944 / 4',
);
line('under 18 / at 900', `${count(all, (p) => p.age < 18)} / ${count(all, (p) => p.age === 900)}`, '26 / 1');
line(
  'approve stress below 10',
  count(approve, (p) => p.stress < 10),
  60,
);
line('reject stress 100 / visa 0', `${count(reject, (p) => p.stress === 100)} / ${count(reject, (p) => p.visaValidity === 0)}`, '1 / 2');

const FIELDS: [keyof PassportModel, string, string, string][] = [
  ['visitedCountries', '0–100', '11.5', '8.2'],
  ['stayDays', '1–400', '46.0', '32.7'],
  ['age', '14–97 and 900', '43.9', '39.8'],
  ['passportValidity', '40–100', '78.1', '68.6'],
  ['visaValidity', '0–100', '77.8', '70.7'],
  ['documentValidity', '40–100', '77.1', '71.8'],
  ['look', '40–95', '72.9', '69.7'],
  ['stress', '0–100', '37.0', '55.3'],
  ['wealth', '30–100', '77.6', '63.8'],
];
for (const [f, range, ma, mr] of FIELDS) {
  const values = all.map((p) => p[f] as number);
  // Leaves the age of 900 out of the age means only; that row still counts for the other fields. A
  // single 900 among 292 rows averaging 39.8 would lift their mean by about 2.9.
  const plain = (list: PassportModel[]) => list.filter((p) => f !== 'age' || p.age !== 900).map((p) => p[f] as number);
  // For age, the first maximum skips 900 and the second includes it. Without a 900 in the table
  // the ordinary maximum would show twice and the line would be marked.
  const shown =
    f === 'age'
      ? `${Math.min(...values)}–${Math.max(...values.filter((v) => v !== 900))} and ${Math.max(...values)}`
      : `${Math.min(...values)}–${Math.max(...values)}`;
  line(`${f}: range, mean approve, mean reject`, `${shown}, ${mean(plain(approve))}, ${mean(plain(reject))}`, `${range}, ${ma}, ${mr}`);
}
const head = all.slice(0, 92);
/**
 * An empty list would give "Infinity–-Infinity", since Math.min and Math.max of nothing return the
 * infinities.
 */
const within = (list: PassportModel[], f: 'stress' | 'passportValidity') => `${Math.min(...list.map((p) => p[f]))}–${Math.max(...list.map((p) => p[f]))}`;
line(
  'first 92, approve stress / passport',
  `${within(
    head.filter((p) => p.correctDecision),
    'stress',
  )} / ${within(
    head.filter((p) => p.correctDecision),
    'passportValidity',
  )}`,
  '20–30 / 70–95',
);
line(
  'first 92, reject stress / passport',
  `${within(
    head.filter((p) => !p.correctDecision),
    'stress',
  )} / ${within(
    head.filter((p) => !p.correctDecision),
    'passportValidity',
  )}`,
  '80–85 / 40–60',
);

const diffs = reject.map(differing);
// 147 + 126 + 19 = 292, the full reject count, so the wanted figures leave no room for a row with
// none or with four or more.
line('reject rows with 1 / 2 / 3 differing answers', [1, 2, 3].map((k) => count(diffs, (d) => d.length === k)).join(' / '), '147 / 126 / 19');
line(
  'reject rows with none',
  count(diffs, (d) => d.length === 0),
  0,
);
/**
 * The index list puts the questions in the label's order: 6 is age, 0 name, 4 sector, and so on. A
 * row counts once under each question it differs in, so the reject figures sum to 147 + 2 × 126 +
 * 3 × 19 = 456.
 */
const by = (list: number[][]) => [6, 0, 4, 5, 3, 1, 2].map((i) => count(list, (d) => d.includes(i))).join(' ');
line('reject by question: age name sector origin stay nationality visited', by(diffs), '205 66 59 39 35 28 24');
const approveDiffs = approve.map(differing);
line(
  'approve rows all agreeing',
  count(approveDiffs, (d) => d.length === 0),
  581,
);
line('approve by question: age name sector origin stay nationality visited', by(approveDiffs), '7 25 0 6 4 58 0');
// Compares the text of the answer, not the nationality's countryName, which TELLING has in the
// short form "BAE".
line(
  'approve "Birleşik Arap Emirlikleri"',
  count(approve, (p) => p.getAnswer('Nerelisin?').get('Answer') === 'Birleşik Arap Emirlikleri'),
  51,
);

/**
 * Sets compare objects by identity, so these counts hold only while rows of one country share the
 * same object.
 */
const nationalities = new Set(all.map((p) => p.nationality));
const origins = new Set(all.map((p) => p.comingFrom));
line('nationalities / origins used', `${nationalities.size} / ${origins.size}`, '52 / 59');
// The wanted value is read from the enum, so a country added there but used in no row gets this
// line marked.
line('members used by either', new Set([...nationalities, ...origins]).size, EnumCountry.values.length);
line('different sectors', new Set(all.map((p) => p.sector)).size, 166);
line(
  '"Serbest Meslek" as a sector',
  count(all, (p) => p.sector === 'Serbest Meslek'),
  0,
);

// The nine telling rows: every field but the name, and which answers differ.
const TELLING: [string, string, string, string, number, number, number, number, number, number, number, number, number, boolean, number[]][] = [
  ['Japonya', 'Çin', 'Erkek', 'Eğitim', 2, 8, 35, 95, 85, 85, 75, 20, 65, true, []],
  ['Suudi Arabistan', 'Suudi Arabistan', 'Erkek', 'İnşaat', 6, 24, 45, 85, 80, 90, 75, 80, 50, true, []],
  ['BAE', 'Suudi Arabistan', 'Erkek', 'Petrol', 2, 8, 36, 80, 85, 80, 70, 25, 60, true, [1]],
  ['Hollanda', 'Almanya', 'Kadın', 'Teknoloji', 3, 12, 28, 50, 60, 70, 55, 85, 45, false, [4, 5]],
  ['Rusya', 'Ukrayna', 'Kadın', 'Mühendislik', 0, 1, 29, 50, 65, 70, 55, 85, 45, false, [3, 4]],
  ['İngiltere', 'İskoçya', 'Kadın', 'Finans', 3, 12, 30, 50, 75, 75, 55, 80, 45, false, [4, 6]],
  ['İngiltere', 'İrlanda', 'Erkek', 'Finans', 2, 8, 32, 50, 75, 75, 60, 80, 55, false, [2, 6]],
  ['Rusya', 'Türkiye', 'Erkek', 'Bilim', 5, 20, 35, 45, 55, 65, 60, 30, 70, false, [0]],
  ['Amerika', 'Meksika', 'Erkek', 'Öğretmen', 3, 12, 50, 93, 95, 94, 75, 60, 80, false, [6]],
];
/**
 * Both sides are joined in the same field order, and the differing answers must be listed
 * ascending: [5, 4] would never equal "4,5". An entry counts once however many rows match it.
 */
const telling = TELLING.filter(([nat, origin, gender, sector, visited, stay, age, pv, vv, dv, look, stress, wealth, approve, diff]) =>
  all.some(
    (p) =>
      [p.nationality.countryName, p.comingFrom.countryName, p.gender, p.sector].join('|') === [nat, origin, gender, sector].join('|') &&
      [p.visitedCountries, p.stayDays, p.age, p.passportValidity, p.visaValidity, p.documentValidity, p.look, p.stress, p.wealth].join() ===
        [visited, stay, age, pv, vv, dv, look, stress, wealth].join() &&
      p.correctDecision === approve &&
      differing(p).join() === diff.join(),
  ),
);
line('telling rows found', telling.length, 9);

const width = Math.max(...lines.map(([w]) => w.length));
console.log('figure'.padEnd(width), ' | table', ' | composed to');
for (const [what, have, want] of lines) {
  // Figures are compared as text, so 970 equals "970", but a different dash or space counts as a
  // mismatch. A mismatch is only marked, and the remaining lines still print.
  const mark = String(have) === String(want) ? ' ' : '≠';
  console.log(what.padEnd(width), mark, String(have).padEnd(28), want);
}
