// User names and the other typed names that become keys of the online tree. The database's rules
// file checks names on its side the same way; the tests hold the two together.
import { cleanName } from '../../foundation/typedName';
import { graphemes } from '../../foundation/turkishText';

/** A user name has 4 to 16 characters as the player sees them. */
const USER_NAME_MIN = 4;
const USER_NAME_MAX = 16;

/**
 * The characters a user name may hold. Each of them is one character however it is counted (as seen,
 * by code point, by UTF-16 unit), so the form and the rules count a name the same way.
 */
const USER_NAME_CHARS = /^[A-Za-z0-9ÇĞİÖŞÜçğıöşü _.-]+$/;

/** Characters as the player sees them: an emoji or a letter with its accent counts once. */
export function visibleLength(text: string): number {
  return graphemes(text).length;
}

/** A letter of the user names' characters: a name of dots, digits and dashes alone names nobody. */
const USER_NAME_LETTER = /[A-Za-zÇĞİÖŞÜçğıöşü]/;

/**
 * The user name as kept, as every typed name is: composed (a dotted capital typed in two parts is one
 * letter), its blanks squeezed to one and trimmed, so "Ali  Veli" cannot stand beside "Ali Veli".
 */
export function cleanUserName(typed: string): string {
  return cleanName(typed);
}

/** The first fault of a (cleaned) user name, as the player reads it; null when it may be used. */
export function userNameProblem(name: string): string | null {
  const length = visibleLength(name);
  if (length === 0) return 'Kullanıcı adı boş bırakılamaz';
  if (length < USER_NAME_MIN) return 'Kullanıcı Adı minimum 4 karakter olmalı.';
  if (length > USER_NAME_MAX) return 'Kullanıcı Adı maksimum 16 karakter olmalı.';
  if (!USER_NAME_CHARS.test(name)) return 'Kullanıcı Adı yalnızca harf, rakam, boşluk, nokta, tire ve alt çizgi içerebilir.';
  if (!USER_NAME_LETTER.test(name)) return 'Kullanıcı Adı en az bir harf içermeli.';
  return null;
}

/**
 * A typed name as one key of the tree: the characters a key may not hold (and "%" itself) become
 * "%XX", so two different names never share a key and every name is a legal key.
 */
export function encodeKey(name: string): string {
  // eslint-disable-next-line no-control-regex -- control characters are what a key may not hold
  return name.replace(/[%.#$[\]/\u0000-\u001f\u007f]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0'));
}

/** The name a key was made from. */
export function decodeKey(key: string): string {
  return key.replace(/%([0-9A-F]{2})/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
}

/** The user name as reserved in "UsernameList": upper-cased without regard to the device's language. */
export function reservedName(userName: string): string {
  return encodeKey(userName.toUpperCase());
}
