/*
 * Holds the rules engine to its promises, from the syntax of single expressions up to decisions on
 * whole reads and writes. The game's own rules file is first compared with its generator and
 * compiled; after that, small rule trees written inline are compiled and asked about made-up
 * before and after trees. Outcomes are read through canRead, refusedWrite or the location carried
 * by a RuleSyntaxError. The cases share constant accounts, trees and one compiled set, none of
 * which a check alters, so they do not depend on order.
 */
import { describe, expect, it } from 'vitest';
import rulesFile from '../../../database.rules.json';
import type { TreeValue } from './backend';
import { databaseRules } from './databaseRules';
import { RuleSet, RuleSyntaxError, parseRuleExpression, type RuleAuth } from './rules';

const A: RuleAuth = { uid: 'ali', token: { email: 'ali@ornek.test' } };
/**
 * The default clock of 1000 is what makes the case "now - 1000 === 0" hold.
 */
const at = (now = 1000) => ({ auth: A, now });
const nobody = { auth: null, now: 1000 };

describe('the rules file of the game', () => {
  it('is the one its source makes (npm run rules writes it)', () => {
    expect(rulesFile).toEqual(databaseRules());
  });

  it('compiles, every expression in it included', () => {
    const expressions = RuleSet.expressions(rulesFile);
    // Without this an empty list would let the loop below pass having checked nothing.
    expect(expressions.length).toBeGreaterThan(0);
    for (const { at: where, source } of expressions) {
      // wildcards are checked with the whole file below; here only the syntax
      const names = source.match(/\$[A-Za-z_]\w*/g) ?? [];
      // Every $name found in the source is passed as bound, so a wildcard its path lacks goes
      // unnoticed here and fails only in the full compile. The second argument to expect names the
      // failing rule.
      expect(() => parseRuleExpression(source, names), where).not.toThrow();
    }
    expect(() => RuleSet.compile(rulesFile)).not.toThrow();
  });
});

describe('compiling', () => {
  it.each([
    ['an unknown name', { a: { '.read': 'user != null' } }, 'rules/a/.read'],
    ['a wildcard its path does not bind', { a: { '.read': '$uid === auth.uid' } }, 'rules/a/.read'],
    ['an unfinished expression', { a: { '.write': 'auth.uid ===' } }, 'rules/a/.write'],
    ['an unknown method', { a: { '.validate': 'newData.size() > 0' } }, 'rules/a/.validate'],
    ['a text left open', { a: { '.read': "data.val() === 'x" } }, 'rules/a/.read'],
    ['a broken regular expression', { a: { '.validate': 'newData.val().matches(/[a-/)' } }, 'rules/a/.validate'],
    ['a misspelt rule', { a: { '.writ': true } }, 'rules/a/.writ'],
    ['a rule that is a number', { a: { '.read': 1 } }, 'rules/a/.read'],
    ['two wildcards side by side', { $a: {}, $b: {} }, 'rules/$b'],
  ])('refuses %s, saying where it stands', (_case, rules, where) => {
    // Stays undefined if compile throws nothing, and the instance check then fails the case.
    let error: unknown;
    try {
      RuleSet.compile({ rules });
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(RuleSyntaxError);
    expect((error as RuleSyntaxError).at).toBe(where);
  });
});

/** Reads "x" under a rule of one expression: whether the expression holds. */
function holds(expression: string, tree: TreeValue = null, request: { auth: RuleAuth | null; now: number } = at()): boolean {
  // The rule sits on x, so `data` is the subtree under x while `root` still sees its siblings. A
  // false answer covers both an expression that is false and one that fails while running.
  return RuleSet.compile({ rules: { x: { '.read': expression } } }).canRead(['x'], request, tree);
}

describe('expressions', () => {
  const tree: TreeValue = { x: { ad: 'a.b.c', n: 7, on: true, liste: { k: 1 } }, y: { ali: 'ALI' } };

  // Precedence shows in the parent() case: % binds tighter than ===, so it reads (7 % 2) === 1.
  // "'7' === 7" is plainly false, whereas ordering a text against 5 raises an error that becomes a
  // refusal.
  it.each([
    ["data.child('ad').val().replace('.', '%2E') === 'a%2Eb%2Ec'", true],
    ["data.child('ad').val().toUpperCase() === 'A.B.C'", true],
    ["data.child('ad').val().length === 5", true],
    ["data.child('ad').val().matches(/^a\\.b/)", true],
    ["data.child('ad').val().contains('b.') && data.child('ad').val().beginsWith('a') && data.child('ad').val().endsWith('c')", true],
    ["'Users/' + auth.uid === 'Users/ali'", true],
    ["root.child('y/ali').val() === auth.uid.toUpperCase()", true],
    ["data.child('liste').parent().child('n').val() % 2 === 1", true],
    ["data.hasChild('liste/k') && data.hasChildren(['ad', 'n']) && !data.hasChildren(['ad', 'yok'])", true],
    ["data.child('n').isNumber() && data.child('ad').isString() && data.child('on').isBoolean()", true],
    ["data.child('n').val() > 5 ? data.child('on').val() : false", true],
    ["now - 1000 === 0 && -data.child('n').val() < 0", true],
    // a map is not a plain value: comparing it fails, and a failure refuses
    ["data.child('liste').val() === true", false],
    // the language does not convert: a text is no number
    ["data.child('ad').val() > 5", false],
    ["'7' === 7", false],
    ["data.child('yok').exists() || data.child('yok').val() === null", true],
  ])('%s → %s', (expression, expected) => {
    expect(holds(expression, tree)).toBe(expected);
  });

  it('refuses, without failing, what needs a signed-in player when there is none', () => {
    expect(holds('auth != null', tree, nobody)).toBe(false);
    // Reading uid of a null auth raises a RuleError, which the set turns into false instead of
    // letting it escape.
    expect(holds("auth.uid === 'ali'", tree, nobody)).toBe(false);
    expect(holds('auth == null', tree, nobody)).toBe(true);
  });
});

describe('reads and writes', () => {
  const rules = RuleSet.compile({
    rules: {
      open: { '.write': true, shut: { '.write': false } },
      people: {
        '.read': 'auth != null',
        public: { '.read': true },
        $id: {
          '.write': '$id === auth.uid',
          '.validate': "newData.hasChildren(['n'])",
          n: { '.validate': 'newData.isNumber()' },
          s: { '.validate': 'newData.isString()' },
          $other: { '.validate': false },
        },
      },
    },
  });
  // refusedWrite does not apply the writes itself, so each case has to supply an `after` that
  // matches its paths.
  const refused = (writes: string[][], before: TreeValue, after: TreeValue, request: { auth: RuleAuth | null; now: number } = at()) =>
    rules.refusedWrite(writes, request, before, after);

  it('grants a write from any node above it; a rule deeper down takes nothing back', () => {
    expect(refused([['open', 'shut', 'x']], null, { open: { shut: { x: 1 } } })).toBeNull();
  });

  it('refuses a write above the nodes that grant one', () => {
    // The only ".write" under people belongs to $id, one level below the path written, and a grant
    // is never looked for downwards.
    expect(refused([['people']], null, { people: { ali: { n: 1 } } })).toBe('people');
    expect(refused([['people', 'ali']], null, { people: { ali: { n: 1 } } })).toBeNull();
  });

  it('validates the node written, the nodes above it and the new data below it', () => {
    const before: TreeValue = { people: { ali: { n: 1, s: 'a' } } };
    expect(refused([['people', 'ali', 's']], before, { people: { ali: { n: 1, s: 'b' } } })).toBeNull();
    // the parent must still hold its "n"
    expect(refused([['people', 'ali', 'n']], before, { people: { ali: { s: 'a' } } })).toBe('people/ali/n');
    // The parent's rule passes because n exists; isNumber then fails on the text. The path
    // returned is the one written, not people/ali/n where the fault lies.
    expect(refused([['people', 'ali']], before, { people: { ali: { n: 'bir' } } })).toBe('people/ali');
    // "fazla" has no named rule, so it falls to $other, whose ".validate" is false.
    expect(refused([['people', 'ali']], before, { people: { ali: { n: 1, fazla: 1 } } })).toBe('people/ali');
    // a removal is not validated
    expect(refused([['people', 'ali']], before, null)).toBeNull();
  });

  it('takes an update only when every path of it is allowed', () => {
    const after: TreeValue = { people: { ali: { n: 1 }, veli: { n: 2 } } };
    expect(
      refused(
        [
          ['people', 'ali'],
          ['people', 'veli'],
        ],
        null,
        after,
      ),
    ).toBe('people/veli');
    expect(refused([['people', 'ali']], null, after, { auth: null, now: 0 })).toBe('people/ali');
  });

  it('reads where a node at or above grants it', () => {
    const tree: TreeValue = { people: { public: 1 } };
    // The named child public is chosen before the wildcard $id, and its own grant suffices
    // although people refuses a visitor without an account.
    expect(rules.canRead(['people', 'public'], nobody, tree)).toBe(true);
    expect(rules.canRead(['people'], nobody, tree)).toBe(false);
    expect(rules.canRead(['people', 'ali', 'n'], at(), tree)).toBe(true);
    expect(rules.canRead([], at(), tree)).toBe(false);
  });
});

describe('compiling as checks reach each branch', () => {
  const rules = { a: { '.read': 'true' }, b: { c: { '.read': 'user != null' } } };

  it('answers for the branches reached and meets a fault only where a check reaches it, saying where it stands', () => {
    const set = RuleSet.compileWhenReached({ rules });
    // Stepping into a compiles the children of the top node, b among them, but b's own children
    // stay pending.
    expect(set.canRead(['a'], nobody, null)).toBe(true);
    // The path ends at b without stepping into it, so the faulty rule on c is still uncompiled; b
    // has no ".read" and refuses.
    expect(set.canRead(['b'], nobody, null)).toBe(false);
    let error: unknown;
    try {
      // Stepping from b to c compiles c. That happens while the path is walked, outside the
      // evaluation that turns failures into refusals, so the error reaches the caller.
      set.canRead(['b', 'c'], nobody, null);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(RuleSyntaxError);
    expect((error as RuleSyntaxError).at).toBe('rules/b/c/.read');
  });
});
