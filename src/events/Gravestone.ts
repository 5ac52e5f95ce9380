// The gravestone at the end of a life, and the will it leaves. The inscription and the will are written
// during the life in the last-duties menu; here they are only read (the reading aloud is in DeathStory.ts).
import { PrefCache } from '../foundation/PrefCache';

export const GRAVESTONE_IMAGE = 'images/funeral/mezartasi_2.png';

/** The inscription chosen during the life; empty when none was written. */
export function readInscription(): string {
  return PrefCache.GetValue('MezarTasi', '');
}

/** The will written during the life; empty when none was written. */
export function readWill(): string {
  return PrefCache.GetValue('Vasiyet', '');
}

/** What the stone says: the name, the in-game year of death, and the inscription. */
export function gravestoneText(nameSurname: string, inscription: string, year: number = PrefCache.getCurrentYear()): string {
  return `${nameSurname}\nÖlüm Yılı: ${year}\n${inscription}`;
}

/** Where the text sits on a stone picture of side `a`: on its face, 38 % of the side wide, half of it high, its bottom at 27 %. */
export interface GravestoneLayout {
  a: number;
  /** Left edge of the text box from the picture's left edge. */
  left: number;
  /** Bottom edge of the text box above the picture's bottom. */
  bottom: number;
  width: number;
  height: number;
  fontSize: number;
}

export function stoneFace(a: number): GravestoneLayout {
  const width = a * 0.38;
  return { a, left: a * 0.5 - width * 0.485, bottom: a * 0.27, width, height: a * 0.5, fontSize: a * 0.05 };
}

/** The stone of the end of a life: 40 % of the screen height. */
export function gravestoneLayout(screenHeight: number): GravestoneLayout {
  return stoneFace(0.4 * screenHeight);
}
