// The one check of every name a player types (a newborn, a child, a pet, a stage name, a company, a
// piece of land, an account): what the game keeps is the text composed, its blanks squeezed and trimmed;
// it must show at least one letter, fit its limit both as the player sees it and as it is stored, and
// carry no hidden characters and no pile of marks on one letter. A form shows its own message when the
// name is refused; `nameRefusal` says why, for a form that words the reasons apart.

import { graphemes } from './turkishText';

export interface NameLimits {
  /** Fewest characters as the player sees them (a letter with its marks, or an emoji, is one). */
  min: number;
  /** Most characters as the player sees them. */
  max: number;
}

export type NameRefusal =
  /** Shorter or longer than its limits as the player sees it. */
  | 'length'
  /** Longer when stored than its visible length allows (emoji sequences one after another). */
  | 'stored'
  /** Not one letter among the characters. */
  | 'letter'
  /** A letter under more than `MAX_MARKS_PER_LETTER` combining marks, or a mark with no letter. */
  | 'marks'
  /** A character that shows nothing or moves the text: controls, zero-width and direction marks. */
  | 'hidden';

/** Combining marks one letter may carry (a Turkish letter typed in parts needs one). */
const MAX_MARKS_PER_LETTER = 2;
/** Stored text units (UTF-16) per visible character allowed: room for most emoji, never for a flood. */
const STORED_UNITS_PER_CHARACTER = 4;

const BLANKS = /\s+/g;
const LETTER = /\p{L}/u;
const MARK = /\p{M}/gu;
const MARK_FIRST = /^\p{M}/u;
// Controls, format characters (zero-width spaces, direction marks), private, unassigned, lone halves.
const HIDDEN = /[\p{Cc}\p{Cf}\p{Co}\p{Cn}\p{Cs}]/u;
const ZERO_WIDTH_JOINER = '\u200d';
const PICTOGRAPH = /\p{Extended_Pictographic}/u;

/** The text as a name is kept: composed, every run of blanks one space, no blank at either end. */
export function cleanName(text: string): string {
  return text.normalize('NFC').replace(BLANKS, ' ').trim();
}

/** Why the typed text is no name within `limits`, or null when it is one (checked as `cleanName` keeps it). */
export function nameRefusal(text: string, { min, max }: NameLimits): NameRefusal | null {
  const name = cleanName(text);
  if (name.length > max * STORED_UNITS_PER_CHARACTER) return 'stored';
  const shown = graphemes(name);
  for (const c of shown) {
    // A joiner belongs inside an emoji sequence; anywhere else it hides between letters.
    const hidden = c.replaceAll(ZERO_WIDTH_JOINER, PICTOGRAPH.test(c) ? '' : ZERO_WIDTH_JOINER);
    if (HIDDEN.test(hidden)) return 'hidden';
    if (MARK_FIRST.test(c) || (c.match(MARK)?.length ?? 0) > MAX_MARKS_PER_LETTER) return 'marks';
  }
  if (shown.length < min || shown.length > max) return 'length';
  if (!LETTER.test(name)) return 'letter';
  return null;
}

/** The name to keep, or null when the form must refuse it with its own message. */
export function typedName(text: string, limits: NameLimits): string | null {
  return nameRefusal(text, limits) === null ? cleanName(text) : null;
}
