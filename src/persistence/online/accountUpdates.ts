// The account's changes that touch its record and its reserved name together. Each is one update
// from the root, so the database takes all of it or none: a name is never claimed without the record
// that names it, nor freed while the record still names it. The list holds only `true` for a name: its
// owner is the account whose record names it, so the public list shows no account's id.
import type { TreeValue, WriteValue } from '../../platform/online/backend';
import { ARCHIVED_ENTRY } from '../../platform/online/scoreBounds';
import { reservedName } from '../../platform/online/userNames';

export type RootUpdate = Record<string, WriteValue>;

const isMap = (value: TreeValue): value is { [key: string]: TreeValue } => value !== null && typeof value === 'object' && !Array.isArray(value);

export interface NewAccount {
  userName: string;
  fullName: string;
  email: string;
}

/** Registration: the name reserved for the account, and the record that names it. */
export function registrationUpdate(uid: string, account: NewAccount): RootUpdate {
  return {
    [`UsernameList/${reservedName(account.userName)}`]: true,
    [`Users/${uid}/Kullanıcı Adı`]: account.userName,
    [`Users/${uid}/Ad Soyad`]: account.fullName,
    [`Users/${uid}/Mail`]: account.email,
    [`Users/${uid}/Platform`]: 'android',
    [`Users/${uid}/ID`]: uid.substring(0, 8),
  };
}

/**
 * A ranking entry that carries its type, as entries are posted today; one of the older form holds none,
 * counts in no ranking and can neither be renamed nor put back, only removed.
 */
function typedEntry(entry: TreeValue): boolean {
  return isMap(entry) && typeof entry.CType === 'number';
}

/**
 * A new name: claimed, the old one freed, the record and the account's ranking entry (`scoreEntry`, as
 * read) changed, at once, so the freed name shows nobody's score. A change of case only keeps the
 * reservation it has.
 */
export function renameUpdate(uid: string, oldName: string | null, newName: string, { scoreEntry = null }: { scoreEntry?: TreeValue } = {}): RootUpdate {
  const update: RootUpdate = { [`Users/${uid}/Kullanıcı Adı`]: newName };
  const next = reservedName(newName);
  const previous = oldName === null ? null : reservedName(oldName);
  if (previous !== next) {
    update[`UsernameList/${next}`] = true;
    if (previous !== null) update[`UsernameList/${previous}`] = null;
  }
  if (typedEntry(scoreEntry)) update[`Challenge/Scores/${uid}/UserName`] = newName;
  else if (scoreEntry !== null) update[`Challenge/Scores/${uid}`] = null;
  return update;
}

/** The own name's entry in today's form, where an earlier version kept the owner's id in the list. */
export function ownershipUpdate(userName: string): RootUpdate {
  return { [`UsernameList/${reservedName(userName)}`]: true };
}

/**
 * Deletion: the record, its name and its entry in the running challenge's ranking (`scoreEntry`, as read)
 * go, and a copy of the record and of the entry is kept under "DeletedUser". The ranking entry goes too,
 * so a freed name shows nobody's score.
 */
export function deletionUpdate(uid: string, record: TreeValue, userName: string | null, { scoreEntry = null }: { scoreEntry?: TreeValue } = {}): RootUpdate {
  const update: RootUpdate = { [`Users/${uid}`]: null };
  const archive = typedEntry(scoreEntry) ? { ...(isMap(record) ? record : {}), [ARCHIVED_ENTRY]: scoreEntry } : record;
  if (archive !== null) update[`DeletedUser/${uid}`] = archive;
  if (userName !== null) update[`UsernameList/${reservedName(userName)}`] = null;
  if (scoreEntry !== null) update[`Challenge/Scores/${uid}`] = null;
  return update;
}

/** The fields without which an account is not whole; the rest of a record may be lost on a failed put-back. */
const IDENTITY_FIELDS = ['Kullanıcı Adı', 'Ad Soyad', 'Mail', 'Platform', 'ID', 'PetAct'];

/**
 * The put-backs of a deletion whose last step failed, the whole record first. A record that holds a
 * value today's rules refuse (kept from an older version) cannot go back whole; its identity can.
 */
export function restoreUpdates(uid: string, record: TreeValue, userName: string | null, scoreEntry: TreeValue = null): RootUpdate[] {
  // The record goes back field by field (and its lives' places one by one): the rules grant a write
  // at those nodes; the record as a whole may only be removed.
  const back = (value: TreeValue): RootUpdate => {
    const update: RootUpdate = { [`DeletedUser/${uid}`]: null };
    if (isMap(value)) {
      for (const [key, child] of Object.entries(value)) {
        if (key === 'OyunNo' && isMap(child)) {
          for (const [place, life] of Object.entries(child)) update[`Users/${uid}/OyunNo/${place}`] = life;
        } else update[`Users/${uid}/${key}`] = child;
      }
    }
    if (userName !== null) update[`UsernameList/${reservedName(userName)}`] = true;
    if (typedEntry(scoreEntry)) update[`Challenge/Scores/${uid}`] = scoreEntry;
    return update;
  };
  if (!isMap(record)) return [back(record)];
  const identity = Object.fromEntries(Object.entries(record).filter(([k]) => IDENTITY_FIELDS.includes(k)));
  return Object.keys(identity).length === Object.keys(record).length ? [back(record)] : [back(record), back(identity)];
}
