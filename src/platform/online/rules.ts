// The access rules of the tree database, as the hosted database reads them from database.rules.json:
// ".read", ".write" and ".validate" per node, "$name" wildcards, and expressions over `auth`, `now`,
// `root`, `data` and `newData`. The embedded backend enforces the very same file through this module,
// so a rule is written once. Only the part of the language the file uses is understood; anything else
// is refused when the rules are compiled, never skipped.
import type { TreeValue } from './backend';

type TreeMap = { [key: string]: TreeValue };

const isMap = (v: TreeValue | undefined): v is TreeMap => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A rule that cannot be compiled: where it stands and why. */
export class RuleSyntaxError extends Error {
  constructor(
    readonly at: string,
    message: string,
  ) {
    super(`${at}: ${message}`);
    this.name = 'RuleSyntaxError';
  }
}

/** A rule that fails while it runs (a wrong type, a missing value): the rule then refuses. */
class RuleError extends Error {}

// ---- expressions ----

type Node =
  | { t: 'lit'; v: string | number | boolean | null }
  | { t: 're'; v: RegExp }
  | { t: 'var'; name: string }
  | { t: 'member'; obj: Node; name: string }
  | { t: 'call'; obj: Node; name: string; args: Node[] }
  | { t: 'array'; items: Node[] }
  | { t: 'unary'; op: '!' | '-'; arg: Node }
  | { t: 'binary'; op: string; l: Node; r: Node }
  | { t: 'cond'; test: Node; a: Node; b: Node };

const GLOBALS = new Set(['auth', 'now', 'root', 'data', 'newData']);

/** Longest first, so "===" is not read as "==" and "=". */
const OPERATORS = ['===', '!==', '==', '!=', '<=', '>=', '&&', '||', '<', '>', '+', '-', '*', '/', '%', '!', '(', ')', '[', ']', ',', '.', '?', ':'];

const PRECEDENCE: Readonly<Record<string, number>> = {
  '||': 1,
  '&&': 2,
  '==': 3,
  '===': 3,
  '!=': 3,
  '!==': 3,
  '<': 4,
  '<=': 4,
  '>': 4,
  '>=': 4,
  '+': 5,
  '-': 5,
  '*': 6,
  '/': 6,
  '%': 6,
};

interface Token {
  kind: 'num' | 'str' | 'id' | 'op' | 're' | 'end';
  text: string;
  value?: string | number | RegExp;
  pos: number;
}

class Parser {
  private pos = 0;
  private token: Token;

  constructor(
    private readonly src: string,
    private readonly bound: ReadonlySet<string>,
  ) {
    this.token = this.lex(true);
  }

  private fail(message: string, pos = this.token.pos): never {
    throw new SyntaxError(`${message} at ${pos} in "${this.src}"`);
  }

  /** Reads the next token; a "/" where an operand is due opens a regular expression. */
  private lex(operandDue: boolean): Token {
    const s = this.src;
    while (this.pos < s.length && /\s/.test(s[this.pos])) this.pos++;
    const start = this.pos;
    if (this.pos >= s.length) return { kind: 'end', text: '', pos: start };
    const c = s[this.pos];
    if (/[0-9]/.test(c)) {
      const m = /^(?:\d+(?:\.\d+)?)/.exec(s.slice(this.pos))!;
      this.pos += m[0].length;
      return { kind: 'num', text: m[0], value: Number(m[0]), pos: start };
    }
    if (/[A-Za-z_$]/.test(c)) {
      const m = /^[A-Za-z_$][A-Za-z0-9_$]*/.exec(s.slice(this.pos))!;
      this.pos += m[0].length;
      return { kind: 'id', text: m[0], pos: start };
    }
    if (c === "'" || c === '"') {
      let out = '';
      let i = this.pos + 1;
      for (; i < s.length && s[i] !== c; i++) {
        if (s[i] === '\\') {
          i++;
          const e = s[i];
          out += e === 'n' ? '\n' : e === 't' ? '\t' : (e ?? '');
        } else out += s[i];
      }
      if (i >= s.length) this.fail('unterminated text', start);
      this.pos = i + 1;
      return { kind: 'str', text: s.slice(start, this.pos), value: out, pos: start };
    }
    if (c === '/' && operandDue) {
      let i = this.pos + 1;
      let inClass = false;
      for (; i < s.length; i++) {
        if (s[i] === '\\') i++;
        else if (s[i] === '[') inClass = true;
        else if (s[i] === ']') inClass = false;
        else if (s[i] === '/' && !inClass) break;
      }
      if (i >= s.length) this.fail('unterminated regular expression', start);
      const body = s.slice(this.pos + 1, i);
      const flags = /^[i]*/.exec(s.slice(i + 1))![0];
      this.pos = i + 1 + flags.length;
      let re: RegExp;
      try {
        re = new RegExp(body, flags);
      } catch {
        // A pattern the regular expressions refuse is a syntax error of the rules.
        this.fail('bad regular expression', start);
      }
      return { kind: 're', text: s.slice(start, this.pos), value: re, pos: start };
    }
    const op = OPERATORS.find((o) => s.startsWith(o, this.pos));
    if (op === undefined) this.fail(`unexpected "${c}"`, start);
    this.pos += op.length;
    return { kind: 'op', text: op, pos: start };
  }

  /** Takes the present token; after an operand a "/" divides, elsewhere it opens a regular expression. */
  private next(): Token {
    const t = this.token;
    const operandEnded = t.kind === 'num' || t.kind === 'str' || t.kind === 'id' || t.kind === 're' || t.text === ')' || t.text === ']';
    this.token = this.lex(!operandEnded);
    return t;
  }

  private isOp(text: string): boolean {
    return this.token.kind === 'op' && this.token.text === text;
  }

  private expect(text: string): void {
    if (!this.isOp(text)) this.fail(`"${text}" expected`);
    this.next();
  }

  parse(): Node {
    const node = this.conditional();
    if (this.token.kind !== 'end') this.fail(`unexpected "${this.token.text}"`);
    return node;
  }

  private conditional(): Node {
    const test = this.binary(1);
    if (!this.isOp('?')) return test;
    this.next();
    const a = this.conditional();
    this.expect(':');
    const b = this.conditional();
    return { t: 'cond', test, a, b };
  }

  private binary(min: number): Node {
    let left = this.unary();
    for (;;) {
      const t = this.token;
      const p = t.kind === 'op' ? PRECEDENCE[t.text] : undefined;
      if (p === undefined || p < min) return left;
      this.next();
      const right = this.binary(p + 1);
      left = { t: 'binary', op: t.text, l: left, r: right };
    }
  }

  private unary(): Node {
    if (this.isOp('!') || this.isOp('-')) {
      const op = this.next().text as '!' | '-';
      return { t: 'unary', op, arg: this.unary() };
    }
    return this.postfix(this.primary());
  }

  private primary(): Node {
    const t = this.next();
    switch (t.kind) {
      case 'num':
      case 'str':
        return { t: 'lit', v: t.value as string | number };
      case 're':
        return { t: 're', v: t.value as RegExp };
      case 'id':
        if (t.text === 'true' || t.text === 'false') return { t: 'lit', v: t.text === 'true' };
        if (t.text === 'null') return { t: 'lit', v: null };
        if (t.text.startsWith('$')) {
          if (!this.bound.has(t.text)) this.fail(`"${t.text}" is not a wildcard of this path`, t.pos);
        } else if (!GLOBALS.has(t.text)) this.fail(`unknown name "${t.text}"`, t.pos);
        return { t: 'var', name: t.text };
      case 'op':
        if (t.text === '(') {
          const inner = this.conditional();
          this.expect(')');
          return inner;
        }
        if (t.text === '[') {
          const items: Node[] = [];
          while (!this.isOp(']')) {
            items.push(this.conditional());
            if (!this.isOp(']')) this.expect(',');
          }
          this.next();
          return { t: 'array', items };
        }
        break;
      default:
        break;
    }
    this.fail(t.kind === 'end' ? 'unexpected end' : `unexpected "${t.text}"`, t.pos);
  }

  private postfix(node: Node): Node {
    for (;;) {
      if (!this.isOp('.')) return node;
      this.next();
      const name = this.next();
      if (name.kind !== 'id') this.fail('name expected after "."', name.pos);
      if (this.isOp('(')) {
        this.next();
        const args: Node[] = [];
        while (!this.isOp(')')) {
          args.push(this.conditional());
          if (!this.isOp(')')) this.expect(',');
        }
        this.next();
        if (!KNOWN_METHODS.has(name.text)) this.fail(`unknown method "${name.text}"`, name.pos);
        node = { t: 'call', obj: node, name: name.text, args };
      } else {
        if (!KNOWN_PROPERTIES.has(name.text)) this.fail(`unknown property "${name.text}"`, name.pos);
        node = { t: 'member', obj: node, name: name.text };
      }
    }
  }
}

const SNAPSHOT_METHODS = ['val', 'child', 'parent', 'exists', 'hasChild', 'hasChildren', 'isNumber', 'isString', 'isBoolean'];
const STRING_METHODS = ['contains', 'beginsWith', 'endsWith', 'replace', 'toLowerCase', 'toUpperCase', 'matches'];
const KNOWN_METHODS = new Set([...SNAPSHOT_METHODS, ...STRING_METHODS]);
const KNOWN_PROPERTIES = new Set(['length', 'uid', 'token', 'provider', 'email', 'email_verified']);

/** Compiles one expression, with the wildcards its path binds; throws a SyntaxError when it cannot. */
export function parseRuleExpression(source: string, wildcards: Iterable<string> = []): Node {
  return new Parser(source, new Set(wildcards)).parse();
}

// ---- values while a rule runs ----

class Snapshot {
  constructor(
    readonly tree: TreeValue,
    readonly keys: readonly string[],
  ) {}

  get value(): TreeValue {
    let node = this.tree;
    for (const k of this.keys) {
      if (!isMap(node)) return null;
      node = node[k] ?? null;
    }
    return node;
  }

  child(path: string): Snapshot {
    const more = path.split('/').filter((k) => k !== '');
    if (more.length === 0) throw new RuleError('empty child path');
    return new Snapshot(this.tree, [...this.keys, ...more]);
  }
}

/** The signed-in account as the rules see it. */
export interface RuleAuth {
  readonly uid: string;
  readonly provider?: string;
  readonly token?: Readonly<Record<string, string | boolean>>;
}

type Value = string | number | boolean | null | RegExp | Snapshot | RuleAuth | Readonly<Record<string, string | boolean>> | Value[] | TreeMap;

interface Scope {
  auth: RuleAuth | null;
  now: number;
  before: TreeValue;
  after: TreeValue;
  keys: readonly string[];
  vars: ReadonlyMap<string, string>;
}

function bool(v: Value): boolean {
  if (typeof v !== 'boolean') throw new RuleError('not a truth value');
  return v;
}

function num(v: Value): number {
  if (typeof v !== 'number') throw new RuleError('not a number');
  return v;
}

function str(v: Value): string {
  if (typeof v !== 'string') throw new RuleError('not a text');
  return v;
}

function snap(v: Value): Snapshot {
  if (!(v instanceof Snapshot)) throw new RuleError('not a node');
  return v;
}

type Primitive = string | number | boolean | null;

function primitive(v: Value): Primitive {
  if (v === null || typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') return v;
  throw new RuleError('only plain values compare');
}

function compare(op: string, l: Value, r: Value): boolean {
  const equal = op === '==' || op === '===';
  if (equal || op === '!=' || op === '!==') {
    // anything may be asked whether it is null ("auth != null"); otherwise only plain values compare
    const same = l === null || r === null ? l === r : primitive(l) === primitive(r);
    return equal ? same : !same;
  }
  const a = primitive(l);
  const b = primitive(r);
  if (!((typeof a === 'number' && typeof b === 'number') || (typeof a === 'string' && typeof b === 'string'))) {
    throw new RuleError('order of unlike values');
  }
  if (op === '<') return a < b;
  if (op === '<=') return a <= b;
  if (op === '>') return a > b;
  return a >= b;
}

function evaluate(node: Node, s: Scope): Value {
  switch (node.t) {
    case 'lit':
      return node.v;
    case 're':
      return node.v;
    case 'array':
      return node.items.map((n) => evaluate(n, s));
    case 'var':
      switch (node.name) {
        case 'auth':
          return s.auth;
        case 'now':
          return s.now;
        case 'root':
          return new Snapshot(s.before, []);
        case 'data':
          return new Snapshot(s.before, s.keys);
        case 'newData':
          return new Snapshot(s.after, s.keys);
        default: {
          const bound = s.vars.get(node.name);
          if (bound === undefined) throw new RuleError(`unbound ${node.name}`);
          return bound;
        }
      }
    case 'unary': {
      const v = evaluate(node.arg, s);
      return node.op === '!' ? !bool(v) : -num(v);
    }
    case 'cond':
      return bool(evaluate(node.test, s)) ? evaluate(node.a, s) : evaluate(node.b, s);
    case 'binary': {
      if (node.op === '&&') return bool(evaluate(node.l, s)) ? bool(evaluate(node.r, s)) : false;
      if (node.op === '||') return bool(evaluate(node.l, s)) ? true : bool(evaluate(node.r, s));
      const l = evaluate(node.l, s);
      const r = evaluate(node.r, s);
      switch (node.op) {
        case '+':
          if (typeof l === 'string' && typeof r === 'string') return l + r;
          return num(l) + num(r);
        case '-':
          return num(l) - num(r);
        case '*':
          return num(l) * num(r);
        case '/':
          return num(l) / num(r);
        case '%':
          return num(l) % num(r);
        default:
          return compare(node.op, l, r);
      }
    }
    case 'member': {
      const obj = evaluate(node.obj, s);
      if (node.name === 'length') return str(obj).length;
      if (obj === null || typeof obj !== 'object' || obj instanceof Snapshot || obj instanceof RegExp || Array.isArray(obj)) {
        throw new RuleError(`no ${node.name} here`);
      }
      const v = (obj as Record<string, Value>)[node.name];
      return v === undefined ? null : v;
    }
    case 'call': {
      const obj = evaluate(node.obj, s);
      const args = node.args.map((a) => evaluate(a, s));
      return typeof obj === 'string' ? stringMethod(obj, node.name, args) : snapshotMethod(snap(obj), node.name, args);
    }
  }
}

function arity(args: Value[], n: number, name: string): void {
  if (args.length !== n) throw new RuleError(`${name} takes ${n} arguments`);
}

function stringMethod(text: string, name: string, args: Value[]): Value {
  switch (name) {
    case 'toUpperCase':
      arity(args, 0, name);
      return text.toUpperCase();
    case 'toLowerCase':
      arity(args, 0, name);
      return text.toLowerCase();
    case 'contains':
      arity(args, 1, name);
      return text.includes(str(args[0]));
    case 'beginsWith':
      arity(args, 1, name);
      return text.startsWith(str(args[0]));
    case 'endsWith':
      arity(args, 1, name);
      return text.endsWith(str(args[0]));
    case 'replace':
      // every occurrence, as the hosted database does
      arity(args, 2, name);
      return text.split(str(args[0])).join(str(args[1]));
    case 'matches': {
      arity(args, 1, name);
      const re = args[0];
      if (!(re instanceof RegExp)) throw new RuleError('matches takes a regular expression');
      return re.test(text);
    }
    default:
      throw new RuleError(`texts have no ${name}`);
  }
}

function snapshotMethod(node: Snapshot, name: string, args: Value[]): Value {
  switch (name) {
    case 'val': {
      arity(args, 0, name);
      return node.value;
    }
    case 'child':
      arity(args, 1, name);
      return node.child(str(args[0]));
    case 'parent':
      arity(args, 0, name);
      if (node.keys.length === 0) throw new RuleError('the root has no parent');
      return new Snapshot(node.tree, node.keys.slice(0, -1));
    case 'exists':
      arity(args, 0, name);
      return node.value !== null;
    case 'hasChild':
      arity(args, 1, name);
      return node.child(str(args[0])).value !== null;
    case 'hasChildren': {
      const v = node.value;
      if (args.length === 0) return isMap(v);
      arity(args, 1, name);
      const list = args[0];
      if (!Array.isArray(list)) throw new RuleError('hasChildren takes a list');
      return isMap(v) && list.every((k) => node.child(str(k)).value !== null);
    }
    case 'isNumber':
      arity(args, 0, name);
      return typeof node.value === 'number';
    case 'isString':
      arity(args, 0, name);
      return typeof node.value === 'string';
    case 'isBoolean':
      arity(args, 0, name);
      return typeof node.value === 'boolean';
    default:
      throw new RuleError(`nodes have no ${name}`);
  }
}

// ---- the rule tree ----

interface Rule {
  readonly source: string;
  readonly node: Node;
}

interface RuleNode {
  read?: Rule;
  write?: Rule;
  validate?: Rule;
  readonly named: Map<string, RuleNode>;
  wildcard?: { readonly name: string; readonly node: RuleNode };
  /** Compiles the children, for a set compiled as its checks reach it; gone once done. */
  pending?: () => void;
}

function compileRule(value: unknown, at: string, wildcards: readonly string[]): Rule {
  if (typeof value === 'boolean') return { source: String(value), node: { t: 'lit', v: value } };
  if (typeof value !== 'string') throw new RuleSyntaxError(at, 'a rule is true, false or an expression');
  try {
    return { source: value, node: parseRuleExpression(value, wildcards) };
  } catch (error) {
    throw new RuleSyntaxError(at, (error as Error).message);
  }
}

/** A node's own rules; its children at once, or when a check first steps into the node (`whenReached`). */
function compileNode(written: unknown, at: string, wildcards: readonly string[], whenReached: boolean): RuleNode {
  if (!isMap(written as TreeValue)) throw new RuleSyntaxError(at, 'a rule node is an object');
  const node: RuleNode = { named: new Map() };
  const children: Array<[string, unknown]> = [];
  for (const [key, value] of Object.entries(written as Record<string, unknown>)) {
    const here = `${at}/${key}`;
    if (key === '.read') node.read = compileRule(value, here, wildcards);
    else if (key === '.write') node.write = compileRule(value, here, wildcards);
    else if (key === '.validate') node.validate = compileRule(value, here, wildcards);
    else if (key === '.indexOn') {
      const ok = typeof value === 'string' || (Array.isArray(value) && value.every((v) => typeof v === 'string'));
      if (!ok) throw new RuleSyntaxError(here, '.indexOn takes a child name or a list of them');
    } else if (key.startsWith('.')) throw new RuleSyntaxError(here, 'unknown rule');
    else children.push([key, value]);
  }
  const compileChildren = () => {
    for (const [key, value] of children) {
      const here = `${at}/${key}`;
      if (key.startsWith('$')) {
        if (node.wildcard) throw new RuleSyntaxError(here, `a second wildcard beside ${node.wildcard.name}`);
        if (wildcards.includes(key)) throw new RuleSyntaxError(here, `${key} is already bound above`);
        node.wildcard = { name: key, node: compileNode(value, here, [...wildcards, key], whenReached) };
      } else node.named.set(key, compileNode(value, here, wildcards, whenReached));
    }
  };
  if (!whenReached) compileChildren();
  else if (children.length > 0) {
    node.pending = () => {
      node.pending = undefined;
      compileChildren();
    };
  }
  return node;
}

/** The rule node of one location, with the wildcards bound on the way to it. */
interface Step {
  readonly node: RuleNode | undefined;
  readonly keys: readonly string[];
  readonly vars: ReadonlyMap<string, string>;
}

function childStep(step: Step, key: string): Step {
  const keys = [...step.keys, key];
  step.node?.pending?.();
  const named = step.node?.named.get(key);
  if (named) return { node: named, keys, vars: step.vars };
  const wild = step.node?.wildcard;
  if (wild) return { node: wild.node, keys, vars: new Map([...step.vars, [wild.name, key]]) };
  return { node: undefined, keys, vars: step.vars };
}

/** Who asks and when, for one read or write. */
export interface RuleRequest {
  readonly auth: RuleAuth | null;
  /** The server's clock, ms since 1970. */
  readonly now: number;
}

export class RuleSet {
  private constructor(private readonly top: RuleNode) {}

  /** Compiles the content of a rules file (`{ "rules": { ... } }`); throws a RuleSyntaxError at the first fault. */
  static compile(file: unknown): RuleSet {
    const rules = isMap(file as TreeValue) ? (file as Record<string, unknown>).rules : undefined;
    if (rules === undefined) throw new RuleSyntaxError('', 'the file holds no "rules"');
    return new RuleSet(compileNode(rules, 'rules', [], false));
  }

  /**
   * The same set, each node compiled the first time a check steps into it: a start that reads one
   * branch does not pay for the whole file. For a file whose whole compile is checked elsewhere (the
   * game's own, by its tests): a fault in it is thrown by the first check that reaches it.
   */
  static compileWhenReached(file: unknown): RuleSet {
    const rules = isMap(file as TreeValue) ? (file as Record<string, unknown>).rules : undefined;
    if (rules === undefined) throw new RuleSyntaxError('', 'the file holds no "rules"');
    return new RuleSet(compileNode(rules, 'rules', [], true));
  }

  private path(keys: readonly string[]): Step[] {
    const steps: Step[] = [{ node: this.top, keys: [], vars: new Map() }];
    for (const k of keys) steps.push(childStep(steps[steps.length - 1], k));
    return steps;
  }

  private holds(rule: Rule | undefined, step: Step, request: RuleRequest, before: TreeValue, after: TreeValue): boolean {
    if (!rule) return false;
    try {
      return evaluate(rule.node, { ...request, before, after, keys: step.keys, vars: step.vars }) === true;
    } catch (error) {
      if (error instanceof RuleError) return false;
      throw error;
    }
  }

  /** A read of `keys` is allowed when a ".read" at that node or above it holds. */
  canRead(keys: readonly string[], request: RuleRequest, tree: TreeValue): boolean {
    return this.path(keys).some((step) => this.holds(step.node?.read, step, request, tree, tree));
  }

  /**
   * Checks a write that turns `before` into `after` by setting each of `written` (one path for a set,
   * several for an update). Every path must be granted by a ".write" at it or above it, and every
   * ".validate" on the way to it and under it where new data stands must hold. Gives the first path
   * refused, or null when the whole write is allowed.
   */
  refusedWrite(written: readonly (readonly string[])[], request: RuleRequest, before: TreeValue, after: TreeValue): string | null {
    for (const keys of written) {
      const steps = this.path(keys);
      const granted = steps.some((step) => this.holds(step.node?.write, step, request, before, after));
      const valid = granted && steps.slice(0, -1).every((step) => this.validates(step, request, before, after));
      if (!valid || !this.validatesBelow(steps[steps.length - 1], request, before, after)) return keys.join('/');
    }
    return null;
  }

  /** A ".validate" is asked only where new data stands; a removal is never validated. */
  private validates(step: Step, request: RuleRequest, before: TreeValue, after: TreeValue): boolean {
    const rule = step.node?.validate;
    if (!rule || new Snapshot(after, step.keys).value === null) return true;
    return this.holds(rule, step, request, before, after);
  }

  private validatesBelow(step: Step, request: RuleRequest, before: TreeValue, after: TreeValue): boolean {
    if (!step.node) return true;
    if (!this.validates(step, request, before, after)) return false;
    const value = new Snapshot(after, step.keys).value;
    if (!isMap(value)) return true;
    return Object.keys(value).every((k) => this.validatesBelow(childStep(step, k), request, before, after));
  }

  /** Every expression of the set, with where it stands; for checks of the file. */
  static expressions(file: unknown): Array<{ at: string; source: string }> {
    const out: Array<{ at: string; source: string }> = [];
    const walk = (written: unknown, at: string): void => {
      if (!isMap(written as TreeValue)) return;
      for (const [k, v] of Object.entries(written as Record<string, unknown>)) {
        if ((k === '.read' || k === '.write' || k === '.validate') && typeof v === 'string') out.push({ at: `${at}/${k}`, source: v });
        else if (!k.startsWith('.')) walk(v, `${at}/${k}`);
      }
    };
    walk((file as Record<string, unknown>)?.rules, 'rules');
    return out;
  }
}
