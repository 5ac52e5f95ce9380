/*
 * Checks that the form and the database's rules accept the same user names, by putting each typed
 * name through both. rulesTake asks the compiled rules file directly, with no backend between. The
 * other cases cover length as seen, the upper-cased reserved key and the way through encodeKey and
 * back.
 */
import { describe, expect, it } from 'vitest';
import rulesFile from '../../../database.rules.json';
import { isValidKey, type TreeValue } from './backend';
import { RuleSet } from './rules';
import { registrationUpdate } from '../../persistence/online/accountUpdates';
import { cleanUserName, decodeKey, encodeKey, reservedName, userNameProblem, visibleLength } from './userNames';

const rules = RuleSet.compile(rulesFile);

/** Whether the database takes a registration under this name, applied to an empty tree. */
function rulesTake(userName: string): boolean {
  const update = registrationUpdate('u1', { userName, fullName: 'Ada', email: 'a@ornek.test' });
  let after: TreeValue = null;
  for (const [path, value] of Object.entries(update)) {
    const keys = path.split('/');
    const root = (after ?? {}) as Record<string, TreeValue>;
    let node = root;
    // Unfolds the update's paths into the one tree it would leave: a path a/b/c makes a and b if
    // they are missing, then sets c. Paths with a common start share their nodes.
    for (const k of keys.slice(0, -1)) node = (node[k] ??= {}) as Record<string, TreeValue>;
    node[keys.at(-1)!] = value as TreeValue;
    after = root;
  }
  // Null means no path was refused. The tree before is null too, so no earlier reservation can
  // decide the answer.
  return (
    rules.refusedWrite(
      Object.keys(update).map((p) => p.split('/')),
      { auth: { uid: 'u1' }, now: 0 },
      null,
      after,
    ) === null
  );
}

describe('user names', () => {
  it.each([
    ['abcd', true],
    ['abc', false],
    ['a'.repeat(16), true],
    ['a'.repeat(17), false],
    ['İlkay Öztürk', true],
    ['ışık.gölü_1-2', true],
    ['a'.repeat(15) + '😀', false],
    ['a'.repeat(14) + '😀', false],
    ['👨‍👩‍👧‍👦abc', false],
    ['José', false],
    ['ali/veli', false],
    ['a#b$c', false],
    ['1234', false],
    ['._-.', false],
    ['Ali  Veli', true],
    ['  Ali \t Veli  ', true],
  ])('%j: the form and the rules agree (%s)', (typed, accepted) => {
    // Both sides get the cleaned name: the last case reaches them as "Ali Veli".
    const name = cleanUserName(typed);
    expect(userNameProblem(name) === null).toBe(accepted);
    expect(rulesTake(name)).toBe(accepted);
  });

  it('counts characters as the player sees them', () => {
    // The emoji is two UTF-16 units, so length would say 17 here.
    expect(visibleLength('a'.repeat(15) + '😀')).toBe(16);
    expect(visibleLength('👨‍👩‍👧‍👦')).toBe(1);
    // a dotted capital typed as I and a combining dot is one letter once cleaned
    expect(cleanUserName(' I\u0307lkay ')).toBe('İlkay');
  });

  it.each([
    ['ali', 'ALI'],
    ['iğdır', 'IĞDIR'],
    ['ılık', 'ILIK'],
    ['a.b/c', 'A%2EB%2FC'],
    ['%2E', '%252E'],
  ])('%j is reserved as %j, a legal key', (name, key) => {
    // Plain upper-casing turns both "i" and "ı" into "I", so "ılık" and "ilik" share one
    // reservation.
    expect(reservedName(name)).toBe(key);
    expect(isValidKey(reservedName(name))).toBe(true);
  });

  it.each(['a.b', 'a%2Eb', 'Yaz #1 [özel]/2026', '$', 'düz'])('gives %j back from its key, and no other name shares it', (name) => {
    expect(decodeKey(encodeKey(name))).toBe(name);
    expect(isValidKey(encodeKey(name))).toBe(true);
  });
});
