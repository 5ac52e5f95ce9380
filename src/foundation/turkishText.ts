// Turkish text helpers: suffixes joined to names the game makes up (schools, banks), and lengths as seen.

const BACK_VOWELS = 'aıou';
const FRONT_VOWELS = 'eiöü';
const HARD_CONSONANTS = 'çfhkpsşt';

function lowerTurkish(text: string): string {
  return text.toLocaleLowerCase('tr-TR');
}

/** True when the word's last vowel is a back vowel (a, ı, o, u); a word with no vowel counts as front. */
function lastVowelIsBack(word: string): boolean {
  const lower = lowerTurkish(word);
  for (let i = lower.length - 1; i >= 0; i--) {
    if (BACK_VOWELS.includes(lower[i])) return true;
    if (FRONT_VOWELS.includes(lower[i])) return false;
  }
  return false;
}

/**
 * The ablative ("from") of a compound name that ends in its possessive ("Çınar İlkokulu" → "Çınar İlkokulundan",
 * "Deniz Lisesi" → "Deniz Lisesinden"): after a vowel the buffer "n" comes first, after a hard consonant "d" turns "t".
 */
export function compoundAblative(name: string): string {
  const trimmed = name.trimEnd();
  const last = lowerTurkish(trimmed.slice(-1));
  const vowel = lastVowelIsBack(trimmed) ? 'a' : 'e';
  if (BACK_VOWELS.includes(last) || FRONT_VOWELS.includes(last)) return trimmed + 'nd' + vowel + 'n';
  return trimmed + (HARD_CONSONANTS.includes(last) ? 't' : 'd') + vowel + 'n';
}

/** The length of a text as the player sees it: a letter with its marks, or an emoji, counts once. */
export function visibleLength(text: string): number {
  return graphemes(text).length;
}

/** The text cut to at most `limit` characters as the player sees them, never inside an emoji. */
export function clipVisible(text: string, limit: number): string {
  const parts = graphemes(text);
  return parts.length <= limit ? text : parts.slice(0, limit).join('');
}

/**
 * Letters, digits, blanks and signs that never join the character beside them (no marks, joiners,
 * variation selectors or line ends among them): a text of these alone is its own characters. The
 * browser's segmenter takes 100 ms at a slow phone's speed to make, so a typed Turkish name goes without it.
 */
const LONE_CHARACTERS = /^[\u0020-\u007e\u00a0-\u024f]*$/;

let segmenter: Intl.Segmenter | null | undefined;

/** The text's characters as the player sees them: a letter with its marks, or an emoji sequence, is one. */
export function graphemes(text: string): string[] {
  if (LONE_CHARACTERS.test(text)) return text.split('');
  segmenter ??= typeof Intl.Segmenter === 'function' ? new Intl.Segmenter('tr', { granularity: 'grapheme' }) : null;
  // A browser without grapheme segmentation counts code points.
  if (segmenter === null) return Array.from(text);
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

/**
 * A text as a reader tells it from others: letters composed, blanks at the ends dropped and runs of
 * blanks made one, Turkish case folded. Two texts with the same reading look like the same answer.
 */
export function readingOf(text: string): string {
  return text.normalize('NFC').trim().replace(/\s+/g, ' ').toLocaleLowerCase('tr-TR');
}

/** Whether two texts read as the same (see `readingOf`). */
export function readsAlike(a: string, b: string): boolean {
  return readingOf(a) === readingOf(b);
}
