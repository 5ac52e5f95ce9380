// The database's access rules as they are written: the rules file (database.rules.json), which the
// hosted database and the embedded backend both enforce, is made from this by `npm run rules`, and a
// test holds the two together. The rule language has no variables, so a piece said more than once
// (a bound, a name's reserved form) is written by one helper here.
import { beforeFinishRule } from './finishDate';
import { AGE_BOUND, ARCHIVED_ENTRY, challengeBound, COUNT_BOUND, JOIN_AGE, KIND_KEYS, MONEY_BOUND } from './scoreBounds';

type Rule = string | boolean;
/** A node of the rules file: its own rules, and its children by key ("$name" for a wildcard). */
export interface RuleTree {
  [key: string]: Rule | string[] | RuleTree;
}

const signedInAs = (wildcard: string) => `auth != null && auth.uid === ${wildcard}`;

/** A whole number from 0 up to `bound`, as the node's new value. */
const whole = (bound: number) => `newData.isNumber() && newData.val() % 1 === 0 && newData.val() >= 0 && newData.val() <= ${bound}`;

/** Texts of at most `length` characters. */
const text = (length: number) => `newData.isString() && newData.val().length <= ${length}`;

/** A user name's key in the name list: upper-cased without regard to language, its dots made legal. */
const reserved = (name: string) => `${name}.toUpperCase().replace('.', '%2E')`;

/** The user name a node holds (a record's "Kullanıcı Adı", or the field itself). */
const recordName = (record: string) => `${record}.child('Kullanıcı Adı')`;

/** The score of a challenge kind held in `type`, inside that kind's bound. */
const scoreOfType = (type: string) =>
  `newData.isNumber() && newData.val() % 1 === 0 && newData.val() >= 0 && (((${type}) === 4 && newData.val() <= ${MONEY_BOUND}) || ((${type}) === 0 && newData.val() <= ${AGE_BOUND}) || ((${type}) !== 4 && (${type}) !== 0 && newData.val() <= ${COUNT_BOUND}))`;

/** The ten best values of a life, each inside what a life can reach. */
function bestValues(): RuleTree {
  const counts = ['Araba', 'Arkadas', 'Cocuk', 'EskiSevgili', 'Ev', 'Kardes', 'Mucevher', 'Sevgili'];
  return {
    AdSoyad: { '.validate': text(200) },
    Yas: { '.validate': whole(AGE_BOUND) },
    MalVarlik: { '.validate': whole(MONEY_BOUND) },
    ...Object.fromEntries(counts.map((k) => [k, { '.validate': whole(COUNT_BOUND) }])),
  };
}

const setting = (key: string) => `root.child('Challenge/Settings/${key}')`;

/** The running challenge's name as a key of the tree, the way the game makes it one. */
const runningChallengeKey = `${setting('challengeName')}.val().replace('%', '%25').replace('.', '%2E').replace('#', '%23').replace('$', '%24').replace('[', '%5B').replace(']', '%5D').replace('/', '%2F')`;

/** The running challenge's type as a number, as the game reads it: a number, or one written as text; 0 when none is set. */
const runningType = (() => {
  const type = setting('challengeType');
  let chain = '-1';
  for (let k = 7; k >= 0; k--) chain = `${type}.val() === '${k}' ? ${k} : ${chain}`;
  return `(!${type}.exists() ? 0 : ${type}.isNumber() ? ${type}.val() : ${chain})`;
})();

/** The challenge runs: its switch is on ("true" in any letter case) and its finish date has not passed. */
const challengeRuns = `(${setting('isActive')}.val() === true || (${setting('isActive')}.isString() && ${setting('isActive')}.val().toLowerCase() === 'true')) && ${beforeFinishRule(setting('finishDate'))}`;

/** Each of the given children of the new value is what the node held. */
const unchanged = (keys: readonly string[]) => keys.map((k) => `newData.child('${k}').val() === data.child('${k}').val()`).join(' && ');

/** Each of the given children of the new value is what the node `copy` holds. */
const copied = (keys: readonly string[], copy: string) => keys.map((k) => `newData.child('${k}').val() === ${copy}.child('${k}').val()`).join(' && ');

/**
 * A ranking entry, the running challenge's: a score with its type and its writer's name, and a side value
 * of each kind. While the challenge runs a score is posted under the running type, an age at most a year
 * above the entry's (a new entry: a life young enough to have begun under the challenge). Otherwise a
 * score stays as it is; an entry a deletion took away may come back as its copy holds it.
 */
function challengeScores(): RuleTree {
  const record = `newData.parent().parent().parent().parent().child('Users').child($uid)`;
  const unnamed = (name: string) => `${name}.replace('TanımsızKul. (', '').replace(')', '')`;
  const v = 'newData.val()';
  const score = "newData.child('Score').val()";
  const type = "newData.child('CType').val()";
  const agePace = `(${type} !== 0 || (data.child('CType').val() === 0 && data.child('Score').isNumber() ? ${score} <= data.child('Score').val() + 1 : ${score} <= ${JOIN_AGE}))`;
  const archived = `root.child('DeletedUser/' + $uid + '/${ARCHIVED_ENTRY}')`;
  return {
    '.read': true,
    '.indexOn': ['Score'],
    $uid: {
      '.write': signedInAs('$uid'),
      '.validate': `newData.hasChildren(['Score', 'UserName', 'CType']) && ((${challengeRuns} && ${type} === ${runningType} && ${agePace}) || (${unchanged(['Score', 'CType', ...KIND_KEYS])}) || (${copied(['Score', 'CType'], archived)}))`,
      Score: { '.validate': scoreOfType(`newData.parent().child('CType').val()`) },
      CType: { '.validate': whole(KIND_KEYS.length - 1) },
      UserName: {
        // the record's own name; the short form of the id only for an account without one
        '.validate': `newData.isString() && (${v} === ${recordName(record)}.val() || (!${recordName(record)}.exists() && ${v}.beginsWith('TanımsızKul. (') && ${v}.endsWith(')') && ${v}.length === 15 + ${unnamed(v)}.length && $uid.beginsWith(${unnamed(v)}) && (${v}.length === 21 || ${v} === 'TanımsızKul. (' + $uid + ')')))`,
      },
      ...Object.fromEntries(KIND_KEYS.map((k, kind) => [k, { '.validate': whole(challengeBound(kind)) }])),
      $other: { '.validate': false },
    },
  };
}

function usernameList(): RuleTree {
  const ownName = recordName(`root.child('Users').child(auth.uid)`);
  const ownNameAfter = recordName(`newData.parent().parent().child('Users').child(auth.uid)`);
  return {
    '.read': true,
    $name: {
      '.write': `auth != null && ((!data.exists() && newData.exists()) || data.val() === auth.uid || (${ownName}.isString() && ${reserved(`${ownName}.val()`)} === $name)) && (newData.exists() || !${ownNameAfter}.isString() || ${reserved(`${ownNameAfter}.val()`)} !== $name)`,
      '.validate': `newData.val() === true && ${ownNameAfter}.isString() && ${reserved(`${ownNameAfter}.val()`)} === $name`,
    },
  };
}

/** The archive of a deleted account: nothing but a copy of its record and of its ranking entry, as they stand. */
function deletedUser(): RuleTree {
  const record = `root.child('Users').child($uid)`;
  const copy = (...path: string[]) => ({ '.validate': `newData.val() === ${record}${path.map((p) => `.child(${p})`).join('')}.val()` });
  const branch = (node: string) => `newData.hasChildren() && ${node}.exists()`;
  const fields = ['Kullanıcı Adı', 'Ad Soyad', 'Mail', 'Platform', 'ID', 'LastLogin'];
  return {
    $uid: {
      '.write': signedInAs('$uid'),
      '.validate': 'newData.hasChildren()',
      ...Object.fromEntries(fields.map((f) => [f, copy(`'${f}'`)])),
      BestScore: { '.validate': branch(`${record}.child('BestScore')`), $k: copy("'BestScore'", '$k') },
      Oyunlar: {
        '.validate': branch(`${record}.child('Oyunlar')`),
        $life: { '.validate': branch(`${record}.child('Oyunlar').child($life)`), $k: copy("'Oyunlar'", '$life', '$k') },
      },
      OyunNo: { '.validate': branch(`${record}.child('OyunNo')`), $n: copy("'OyunNo'", '$n') },
      Challenge: {
        '.validate': branch(`${record}.child('Challenge')`),
        $challenge: { '.validate': branch(`${record}.child('Challenge').child($challenge)`), $k: copy("'Challenge'", '$challenge', '$k') },
      },
      PetAct: {
        '.validate': 'newData.hasChildren()',
        $id: {
          '.validate': `newData.hasChildren() && ${record}.child('PetAct').child($id).exists()`,
          $field: copy("'PetAct'", '$id', '$field'),
        },
      },
      [ARCHIVED_ENTRY]: {
        '.validate': branch(`root.child('Challenge/Scores/' + $uid)`),
        $k: { '.validate': `newData.val() === root.child('Challenge/Scores/' + $uid).child($k).val()` },
      },
      $other: { '.validate': false },
    },
  };
}

function users(): RuleTree {
  const mine = signedInAs('$uid');
  const top = (node: string) => `${node}.parent().parent()`;
  const list = (node: string) => `${node}.child('UsernameList')`;
  const scoreEntry = (node: string) => `${node}.child('Challenge').child('Scores').child($uid)`;
  // seen from "Users/$uid/<field>": three steps up is the root of the new tree
  const newRoot = 'newData.parent().parent().parent()';
  const nameKey = `newData.val()`;
  const userName = {
    // a name is freed together with its reservation and with the ranking entry that shows it
    '.write': `${mine} && (newData.exists() || !data.isString() || (!${list(newRoot)}.child(${reserved('data.val()')}).exists() && ${scoreEntry(newRoot)}.child('UserName').val() !== data.val()))`,
    '.validate': `newData.isString() && ${nameKey}.length >= 4 && ${nameKey}.length <= 16 && ${nameKey}.matches(/^[A-Za-z0-9ÇĞİÖŞÜçğıöşü_.-]( ?[A-Za-z0-9ÇĞİÖŞÜçğıöşü_.-])*$/) && ${nameKey}.matches(/[A-Za-zÇĞİÖŞÜçğıöşü]/) && ${list(newRoot)}.child(${reserved(nameKey)}).exists() && ((data.isString() && ${reserved('data.val()')} === ${reserved(nameKey)}) || !root.child('UsernameList').child(${reserved(nameKey)}).exists() || root.child('UsernameList').child(${reserved(nameKey)}).val() === $uid) && (!data.isString() || ${reserved('data.val()')} === ${reserved(nameKey)} || !${list(newRoot)}.child(${reserved('data.val()')}).exists()) && (!${scoreEntry(newRoot)}.exists() || ${scoreEntry(newRoot)}.child('UserName').val() === ${nameKey} || ${scoreEntry(newRoot)}.child('UserName').val().beginsWith('TanımsızKul. ('))`,
  };
  const own = (validate: string) => ({ '.write': mine, '.validate': validate });
  const deleted = `root.child('DeletedUser').child($uid)`;
  // the account's ranking entry as the write leaves it, seen from one of its past challenges
  const ranked = `newData.parent().parent().parent().parent().child('Challenge/Scores/' + $uid)`;
  return {
    $uid: {
      '.read': mine,
      '.write': `${mine} && !newData.exists() && (!data.child('Kullanıcı Adı').isString() || !${list(top('newData'))}.child(${reserved("data.child('Kullanıcı Adı').val()")}).exists()) && !${top('newData')}.child('Challenge').child('Scores').child($uid).exists()`,
      '.validate': 'newData.hasChildren()',
      'Kullanıcı Adı': userName,
      'Ad Soyad': own(text(200)),
      Mail: own(text(200)),
      Platform: own(text(20)),
      ID: own(`newData.isString() && newData.val().length > 0 && $uid.beginsWith(newData.val()) && (newData.val().length === 8 || newData.val() === $uid)`),
      LastLogin: own('newData.isNumber() && newData.val() >= 0 && newData.val() <= now + 60000'),
      BestScore: { '.write': mine, '.validate': 'newData.hasChildren()', ...bestValues(), $other: { '.validate': false } },
      Oyunlar: {
        '.write': mine,
        '.validate': 'newData.hasChildren()',
        $life: {
          '.validate': `$life.length <= 300 && newData.hasChildren() && (data.exists() || newData.child('No').isString())`,
          No: { '.validate': `newData.isString() && newData.parent().parent().parent().child('OyunNo').child(newData.val()).val() === $life` },
          ...bestValues(),
          $other: { '.validate': false },
        },
      },
      OyunNo: {
        '.validate': 'newData.hasChildren()',
        $n: {
          '.write': `${mine} && (newData.exists() || !newData.parent().parent().child('Oyunlar').child(data.val()).exists())`,
          '.validate': `$n.length <= 3 && $n.matches(/^(0|[1-9][0-9]*)$/) && newData.isString() && (!data.exists() || data.val() === newData.val()) && newData.parent().parent().child('Oyunlar').child(newData.val()).child('No').val() === $n`,
        },
      },
      Challenge: {
        '.write': mine,
        '.validate': 'newData.hasChildren()',
        $challenge: {
          // the running challenge's, no better than its ranking entry; a past one as it stood, or as the archive keeps it
          '.validate': `$challenge.length <= 300 && newData.hasChildren(['Score', 'CType']) && (($challenge === ${runningChallengeKey} && newData.child('CType').val() === ${runningType} && ${ranked}.child('CType').val() === newData.child('CType').val() && ${ranked}.child('Score').isNumber() && newData.child('Score').val() <= ${ranked}.child('Score').val()) || (${unchanged(['Score', 'CType'])}) || (${copied(['Score', 'CType'], `${deleted}.child('Challenge').child($challenge)`)}))`,
          Score: { '.validate': scoreOfType(`newData.parent().child('CType').val()`) },
          CType: { '.validate': whole(KIND_KEYS.length - 1) },
          $other: { '.validate': false },
        },
      },
      PetAct: {
        '.write': mine,
        '.validate': 'newData.hasChildren()',
        $id: {
          '.validate': `newData.hasChildren() && ${deleted}.child('PetAct').child($id).exists()`,
          $field: { '.validate': `newData.val() === ${deleted}.child('PetAct').child($id).child($field).val()` },
        },
      },
      $other: { '.validate': false },
    },
  };
}

/** The whole rules file. */
export function databaseRules(): { rules: RuleTree } {
  return {
    rules: {
      '.read': false,
      '.write': false,
      Settings: { '.read': true },
      // the monthly tables are shown to a signed-in player only
      BestScore: { '.read': 'auth != null', $month: { $category: { '.indexOn': ['Score'] } } },
      Challenge: { Settings: { '.read': true }, Scores: challengeScores() },
      UsernameList: usernameList(),
      DeletedUser: deletedUser(),
      Users: users(),
    },
  };
}
