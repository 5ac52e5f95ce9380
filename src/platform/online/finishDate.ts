// The running challenge's finish date as the service writes it: a Turkish wall-clock text in UTC+3.
export const TURKISH_MONTHS = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'] as const;
const FINISH_DATE = /^\s*(\d{1,2}) (\p{L}+) (\d{1,2}):(\d{2}):(\d{2}) (\d{4})\s*$/u;
const UTC_PLUS_3_MS = 3 * 60 * 60 * 1000;

/**
 * The challenge's finish date, "dd MMMM HH:mm:ss yyyy" with a Turkish month name, as a wall-clock time
 * in UTC+3; answers the instant in whole seconds since the epoch. The device's zone is never used, so
 * every device ends the challenge at the same moment. Throws on a text of any other form.
 */
export function parseFinishDate(text: string): number {
  const m = FINISH_DATE.exec(text);
  const month = m ? TURKISH_MONTHS.findIndex((name) => name.toLocaleLowerCase('tr-TR') === m[2].toLocaleLowerCase('tr-TR')) : -1;
  if (!m || month < 0) throw new RangeError(`not a finish date: ${text}`);
  const [day, hour, minute, second, year] = [m[1], m[3], m[4], m[5], m[6]].map(Number);
  const wall = Date.UTC(year, month, day, hour, minute, second);
  const back = new Date(wall);
  if (back.getUTCDate() !== day || back.getUTCHours() !== hour || minute > 59 || second > 59) throw new RangeError(`not a finish date: ${text}`);
  return Math.floor((wall - UTC_PLUS_3_MS) / 1000);
}

/** The finish date's text of an instant (whole seconds since the epoch), as the service writes it. */
export function finishDateText(seconds: number): string {
  const wall = new Date(seconds * 1000 + UTC_PLUS_3_MS);
  const two = (n: number) => String(n).padStart(2, '0');
  const time = [wall.getUTCHours(), wall.getUTCMinutes(), wall.getUTCSeconds()].map(two).join(':');
  return `${two(wall.getUTCDate())} ${TURKISH_MONTHS[wall.getUTCMonth()]} ${time} ${wall.getUTCFullYear()}`;
}

const DAY_MS = 86_400_000;
/** Days in 2000-2099 with a year of 365 days and one leap day every four: a year is 365.25 of them on average. */
const YEAR_MS = 365.25 * DAY_MS;
/** The year 2000 begins this many days after 1970 began. */
const DAYS_TO_2000 = 10_957;
/** Days before each month in a year without a leap day. */
const MONTH_STARTS = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334];
/** The last day of each month (of February: without its leap day). */
const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
/** Years 2000-2099 with a leap day (2000 has one). */
const LEAP_YEAR = '20([02468][048]|[13579][26])';

/** A digit's bits, each a character class: the digit is the sum of the weights whose class holds it. */
const DIGIT_BITS: Array<[string, number]> = [
  ['[89]', 8],
  ['[4-7]', 4],
  ['[2367]', 2],
  ['[13579]', 1],
];

/** The days of a month as a pattern of day numbers, one or two digits. */
function daysPattern(last: number): string {
  const tens = Math.floor(last / 10);
  const below = tens === 3 ? '[12]\\d' : '1\\d';
  return `(0?[1-9]|${below}|${tens}[0-${last % 10}])`;
}

/**
 * The rules' reading of the finish date: an expression of the rule language that holds while the
 * server's clock (`now`) has not passed the finish that the text at `date` gives, as `parseFinishDate`
 * reads it. The language cannot parse, so each digit is found by testing its place in the text against
 * a few character classes, and the finish is their weighted sum in ms. Years 2000 to 2099 are read; a
 * text of any other year, or one the game cannot read, counts as a finish already past.
 */
export function beforeFinishRule(date: string): string {
  const text = `${date}.val()`;
  // the month's name lower-cased as Turkish is: the dotless and the dotted capital I first
  const lower = `${text}.replace('I', 'ı').replace('İ', 'i').toLowerCase()`;
  const terms: string[] = [];
  const digit = (before: string, after: string, weight: number, bits = DIGIT_BITS) => {
    for (const [chars, value] of bits) terms.push(`(${text}.matches(/${before}${chars}${after}/) ? ${value * weight} : 0)`);
  };
  const year = '20\\d\\d\\s*$';
  digit('', '\\d\\s*$', 10 * YEAR_MS);
  digit('', '\\s*$', YEAR_MS);
  // the part of a day that the average year leaves over, by the year's place among four
  const offset = (rest: string) => `${text}.matches(/20(${rest})\\s*$/)`;
  terms.push(
    `(${offset('[02468][159]|[13579][37]')} ? ${0.75 * DAY_MS} : ${offset('[02468][26]|[13579][048]')} ? ${0.5 * DAY_MS} : ${offset('[02468][37]|[13579][159]')} ? ${0.25 * DAY_MS} : 0)`,
  );
  // the month, with its days checked: a day the month does not have makes the whole sum far past
  const month = (i: number) => `${lower}.matches(/^\\s*${daysPattern(MONTH_LENGTHS[i])} ${TURKISH_MONTHS[i].toLocaleLowerCase('tr-TR')} /)`;
  const leapDay = `(${lower}.matches(/^\\s*29 şubat /) && ${text}.matches(/ ${LEAP_YEAR}\\s*$/))`;
  let months = `${-1e15}`;
  for (let i = 11; i >= 0; i--) months = `${i === 1 ? `(${month(i)} || ${leapDay})` : month(i)} ? ${(DAYS_TO_2000 + MONTH_STARTS[i] - 1) * DAY_MS} : ${months}`;
  terms.push(`(${months})`);
  terms.push(`(!${lower}.matches(/^\\s*\\d\\d? (ocak|şubat) /) && ${text}.matches(/ ${LEAP_YEAR}\\s*$/) ? ${DAY_MS} : 0)`);
  const time = '\\d\\d? \\S+ ';
  digit('^\\s*', '\\d ', 10 * DAY_MS, DIGIT_BITS.slice(2));
  digit('^\\s*\\d?', ' ', DAY_MS);
  digit(`^\\s*${time}`, '\\d:\\d\\d:', 36_000_000, DIGIT_BITS.slice(2));
  digit('', ':\\d\\d:\\d\\d ', 3_600_000);
  digit(':', `\\d:\\d\\d ${year}`, 600_000, DIGIT_BITS.slice(1));
  digit(':\\d', `:\\d\\d ${year}`, 60_000);
  digit(':', `\\d ${year}`, 10_000, DIGIT_BITS.slice(1));
  digit(':\\d', ` ${year}`, 1000);
  // summed as a balanced tree, so the expression nests a few levels deep however many terms it has
  const sum = (parts: string[]): string =>
    parts.length === 1 ? parts[0] : `(${sum(parts.slice(0, parts.length >> 1))} + ${sum(parts.slice(parts.length >> 1))})`;
  const form = `${text}.matches(/^\\s*\\d\\d? \\S+ ([01]?\\d|2[0-3]):[0-5]\\d:[0-5]\\d ${year}/)`;
  return `(${date}.isString() && ${form} && now + ${UTC_PLUS_3_MS} <= ${sum(terms)})`;
}
