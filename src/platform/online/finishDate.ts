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
