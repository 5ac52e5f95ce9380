import { MyUtils } from '../foundation/MyUtils';

/** The ten case forms, each named as it is written after a back-vowel label such as "Baba". */
export type SuffixKey = 'n' | 'nı' | 'na' | 'nın' | 'nla' | 'nda' | 'ndan' | 'm' | 'ma' | 'mın';

const KEYS: readonly SuffixKey[] = ['n', 'nı', 'na', 'nın', 'nla', 'nda', 'ndan', 'm', 'ma', 'mın'];

/** Endings per key, in the order of `KEYS`; null returns the label alone. */
type Endings = readonly (string | null)[];

const BACK_VOWEL_N: Endings = ['n', 'nı', 'na', 'nın', 'nla', 'nda', 'ndan', 'm', 'ma', 'mın'];
const FRONT_VOWEL_N: Endings = ['n', 'ni', 'ne', 'nin', 'nle', 'nde', 'nden', 'm', 'me', 'min'];
const BACK_CONSONANT: Endings = ['ın', 'ını', 'ına', 'ının', 'ınla', 'ında', 'ından', 'ım', 'ıma', 'ımın'];
const FRONT_CONSONANT: Endings = ['in', 'ini', 'ine', 'inin', 'inle', 'inde', 'inden', 'im', 'ime', 'imin'];
/** A prisoner is spoken of without "your"/"my": only the case endings. */
const PRISONER: Endings = [null, null, 'a', 'un', 'la', 'da', 'dan', null, 'ma', null];
/** "Çocuk" softens its k to ğ: the k is dropped and these follow. */
const CHILD: Endings = ['ğun', 'ğunu', 'ğuna', 'ğunun', 'ğunla', 'ğunda', 'ğundan', 'ğum', 'ğuma', 'ğumun'];

const GROUPS: ReadonlyMap<string, Endings> = new Map<string, Endings>([
  ['Baba', BACK_VOWEL_N],
  ['İş Arkadaşı', BACK_VOWEL_N],
  ['Sınıf Arkadaşı', BACK_VOWEL_N],
  ['Hapishane Arkadaşı', BACK_VOWEL_N],
  ['Anne', FRONT_VOWEL_N],
  ['Sevgili', FRONT_VOWEL_N],
  ['Eski Sevgili', FRONT_VOWEL_N],
  ['Yönetici', FRONT_VOWEL_N],
  ['Devre', FRONT_VOWEL_N],
  ['Arkadaş', BACK_CONSONANT],
  ['Çalışan', BACK_CONSONANT],
  ['Kardeş', FRONT_CONSONANT],
  ['Öğretmen', FRONT_CONSONANT],
  ['Eş', FRONT_CONSONANT],
  ['Eski Eş', FRONT_CONSONANT],
  ['Mahkum', PRISONER],
]);

/** Labels under which the person is named by name and surname instead. */
const NAMED_LABELS: ReadonlySet<string> = new Set(['Mafya', 'Yarışmacı', 'Rakip Yarışmacı']);

/**
 * The relation label in the case form named by `key`. `nameSurname` stands in for the label of the
 * named kinds (mafia members, contestants). Unknown labels and keys give the label unchanged.
 */
export function relationshipSuffix(label: string, key: string, nameSurname: string): string {
  if (NAMED_LABELS.has(label)) {
    if (key === 'na') return `${nameSurname}'a`;
    if (key === 'nla') return `${nameSurname} ile`;
    return nameSurname;
  }
  const index = KEYS.indexOf(key as SuffixKey);
  if (index < 0) return label;
  if (label === 'Çocuk') return label.slice(0, -1) + CHILD[index];
  const endings = GROUPS.get(label);
  if (!endings) return label;
  const ending = endings[index];
  return ending === null ? label : label + ending;
}

/** The compliment of the kinds with their own sentences: "to your X", a sentence, " dedin.". */
export function ownComplimentStatement(toYou: string, sentences: readonly string[]): string {
  return `${toYou} ${sentences[MyUtils.GetRandomNumber(0, sentences.length - 1)]} dedin.`;
}
